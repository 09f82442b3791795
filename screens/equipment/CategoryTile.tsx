/*
 * Draws one pressable tile of the category list, with its picture, count and name. The tile holds
 * no state: the caller decides which count to pass and whether the sold look applies, and gets the
 * press back through onPress. Colours come from the user's palette, both through the shared styles
 * and through two colours worked out on each render.
 */
import { Image, Pressable, Text, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { figure } from '../../core/values';
import { tint } from '../../ui/colors';
import { categoryIcon } from '../../ui/machine';
import { scaled } from '../../ui/scaled';
import { usePaletteStyles } from '../../ui/usePaletteStyles';

export type CategoryTileProps = {
  /**
   * Picks the picture and forms the testID.
   */
  id: number;
  name: string;
  /**
   * Shown as given, so in the sold view the caller passes the sold number here; 0 dims the tile.
   */
  count: number;
  /**
   * Changes the look alone: muted colours and a fainter picture.
   */
  sold: boolean;
  onPress: () => void;
};

function makeTileStyles(colors: Palette) {
  // Two tiles of 48% fill 96% of a row, which leaves 4% between them when the parent wraps and
  // spreads them. The "as const" keeps values such as 'row' as literal types.
  return scaled(colors, {
    tile: {
      width: '48%',
      backgroundColor: colors.card,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.line,
      padding: 12,
      marginBottom: 12,
      gap: 8,
    },
    top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    disc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
    picture: { width: 30, height: 30 },
    badge: { minWidth: 28, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, alignItems: 'center' },
    badgeText: { fontSize: 13, fontWeight: '800' },
    name: { fontSize: 14, fontWeight: '600', color: colors.text },
  } as const);
}

/** One category: its picture, the number of its machines, its name; dimmed when it holds none. */
export function CategoryTile({ id, name, count, sold, onPress }: CategoryTileProps) {
  const { colors } = usePrefs();
  const s = usePaletteStyles(makeTileStyles);
  const ink = sold ? colors.muted : colors.primary;
  // One wash serves both the picture's disc and the count's badge, so the two stay matched.
  const wash = sold ? tint(colors.muted, '26') : tint(colors.primary, '1F');
  // Later styles win, so a pressed empty tile goes from 0.55 to 0.7 opacity. The label joins name
  // and count as "Excavator, 12", and the screen's tests find tiles by that form.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${count}`}
      onPress={onPress}
      style={({ pressed }) => [s.tile, count === 0 && { opacity: 0.55 }, pressed && { opacity: 0.7 }]}
      testID={`category-${id}`}
    >
      <View style={s.top}>
        <View style={[s.disc, { backgroundColor: wash }]}>
          <Image source={categoryIcon(id)} style={[s.picture, sold && { opacity: 0.6 }]} resizeMode="contain" />
        </View>
        <View style={[s.badge, { backgroundColor: wash }]}>
          <Text style={[s.badgeText, { color: ink }]}>{figure(count, { plain: true })}</Text>
        </View>
      </View>
      <Text style={s.name} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}
