import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import type { AdminStyles } from './adminStyles';
import type { MetaRole } from './meta';

export type RoleChipsProps = {
  sheet: AdminStyles;
  colors: Palette;
  roles: readonly MetaRole[];
  chosen: readonly string[];
  /** Roles can change at all; each chip also needs its role to be grantable. */
  changeable: boolean;
  onToggle: (name: string) => void;
};

/** One chip per role the meta offers; roles the user holds beyond them stay chosen, unseen. */
export function RoleChips({ sheet, colors, roles, chosen, changeable, onToggle }: RoleChipsProps) {
  return (
    <View style={sheet.roleChips}>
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
            style={[sheet.roleChip, on && sheet.roleChipOn, disabled && sheet.faded]}
          >
            <Ionicons name={on ? 'checkmark-circle' : 'ellipse-outline'} size={16} color={on ? colors.onPrimary : colors.muted} />
            <Text style={[sheet.roleChipText, on && sheet.roleChipTextOn]}>{role.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
