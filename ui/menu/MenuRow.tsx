/*
 * Draws one pressable menu line from props alone, holding no state. The style sheet and palette
 * come from the caller, so the rows of a screen can share one sheet, and a press goes straight to
 * `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, Text, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import { ON_ACCENT } from '../colors';
import type { McIconName } from '../form';
import type { MenuStyles } from './menuStyles';

export type MenuRowProps = {
  sheet: MenuStyles;
  colors: Palette;
  icon: McIconName;
  /**
   * Fills the tile behind the glyph; the glyph itself is drawn in `ON_ACCENT`.
   */
  color: string;
  label: string;
  sub?: string;
  onPress: () => void;
  testID?: string;
};

/** A tappable row: a coloured tile, the label with an optional line under it, a chevron. */
export function MenuRow({ sheet, colors, icon, color, label, sub, onPress, testID }: MenuRowProps) {
  // An empty string counts as no second line, so the spoken label does not end in a stray comma.
  // Being a real boolean also matters below: `sub && …` would put a bare '' inside a View, where
  // React Native accepts text only within Text.
  const hasSub = sub !== undefined && sub !== '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={hasSub ? `${label}, ${sub}` : label}
      onPress={onPress}
      style={({ pressed }) => [sheet.menuRow, pressed && sheet.pressed]}
    >
      <View style={[sheet.menuTile, { backgroundColor: color }]} testID="menu-tile">
        <MaterialCommunityIcons name={icon} size={18} color={ON_ACCENT} />
      </View>
      <View style={sheet.menuText}>
        <Text style={sheet.menuLabel}>{label}</Text>
        {hasSub && <Text style={sheet.menuSub}>{sub}</Text>}
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.muted} />
    </Pressable>
  );
}
