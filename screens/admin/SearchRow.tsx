import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, TextInput, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import type { IoniconName } from '../../ui/dialogs';
import type { AdminStyles } from './adminStyles';

export type SearchRowProps = {
  st: AdminStyles;
  c: Palette;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /** The square add button; none when absent. */
  add?: { icon: IoniconName; label: string; onPress: () => void };
  /** False for a search of names only, where capitals need no help. */
  autoCapitalizeNone?: boolean;
};

/** A search box and, when given, a square add button beside it. */
export function SearchRow({ st, c, value, onChange, placeholder, add, autoCapitalizeNone = false }: SearchRowProps) {
  return (
    <View style={st.searchRow}>
      <TextInput
        style={st.searchBox}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={c.muted}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        autoCapitalize={autoCapitalizeNone ? 'none' : undefined}
      />
      {add && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={add.label}
          onPress={add.onPress}
          style={({ pressed }) => [st.addButton, pressed && st.pressed]}
        >
          <Ionicons name={add.icon} size={22} color={c.onPrimary} />
        </Pressable>
      )}
    </View>
  );
}
