import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import type { AdminStyles } from './adminStyles';
import type { MetaRole } from './meta';

export type RoleChipsProps = {
  st: AdminStyles;
  c: Palette;
  roles: readonly MetaRole[];
  chosen: readonly string[];
  /** Roles can change at all; each chip also needs its role to be grantable. */
  changeable: boolean;
  onToggle: (name: string) => void;
};

/** One chip per role the meta offers; roles the user holds beyond them stay chosen, unseen. */
export function RoleChips({ st, c, roles, chosen, changeable, onToggle }: RoleChipsProps) {
  return (
    <View style={st.roleChips}>
      {roles.map((role) => {
        const on = chosen.includes(role.name);
        const disabled = !changeable || !role.grantable;
        return (
          <Pressable
            key={role.id}
            accessibilityRole="checkbox"
            accessibilityLabel={role.name}
            accessibilityState={{ checked: on, disabled }}
            disabled={disabled}
            onPress={() => onToggle(role.name)}
            style={[st.roleChip, on && st.roleChipOn, disabled && st.faded]}
          >
            <Ionicons name={on ? 'checkmark-circle' : 'ellipse-outline'} size={16} color={on ? c.onPrimary : c.muted} />
            <Text style={[st.roleChipText, on && st.roleChipTextOn]}>{role.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
