import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, TextInput, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import type { IoniconName } from '../../ui/dialogs';
import type { AdminStyles } from './adminStyles';

export type SearchRowProps = {
  sheet: AdminStyles;
  colors: Palette;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /** The square add button; none when absent. */
  add?: { icon: IoniconName; label: string; onPress: () => void };
  /** False for a search of names only, where capitals need no help. */
  autoCapitalizeNone?: boolean;
};

/** A search box and, when given, a square add button beside it. */
export function SearchRow({ sheet, colors, value, onChange, placeholder, add, autoCapitalizeNone = false }: SearchRowProps) {
  return (
    <View style={sheet.searchRow}>
      <TextInput
        style={sheet.searchBox}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.muted}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        autoCapitalize={autoCapitalizeNone ? 'none' : undefined}
      />
      {add && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={add.label}
          onPress={add.onPress}
          style={({ pressed }) => [sheet.addButton, pressed && sheet.pressed]}
        >
          <Ionicons name={add.icon} size={22} color={colors.onPrimary} />
        </Pressable>
      )}
    </View>
  );
}
