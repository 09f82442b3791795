/*
 * Shows a labelled figure in a tinted box, purely from its props. One accent colour drives the
 * glyph, the background and the border, while the text colours come from the palette through the
 * shared scaled styles.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import { tint } from '../colors';
import type { McIconName } from '../form/AddonTitle';
import { scaled } from '../scaled';
import { usePaletteStyles } from '../usePaletteStyles';

export type TileProps = {
  /** A glyph of the second icon set. */
  icon: McIconName;
  /** An accent colour. */
  color: string;
  label: string;
  /**
   * Already formatted by the caller. It stays on one line and its font shrinks to fit, so a long
   * figure gets smaller instead of wrapping.
   */
  value: string;
  /** A muted line under the value; left out when empty. */
  sub?: string;
};

function makeTileStyles(colors: Palette) {
  // The border has a width here but no colour: background and border colour depend on the `color`
  // prop and are added at render. `flex: 1` makes tiles in the same row share its width equally.
  return scaled(colors, {
    tile: { flex: 1, borderRadius: 14, borderWidth: 1, padding: 12, gap: 4 },
    head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    label: { flexShrink: 1, fontSize: 13, color: colors.muted },
    value: { fontSize: 24, fontWeight: '800', color: colors.text },
    sub: { fontSize: 12, color: colors.muted },
  } as const);
}

/** A figure in a box tinted with its accent colour. */
export function Tile({ icon, color, label, value, sub }: TileProps) {
  const s = usePaletteStyles(makeTileStyles);
  return (
    <View style={[s.tile, { backgroundColor: tint(color, '14'), borderColor: tint(color, '40') }]}>
      <View style={s.head}>
        <MaterialCommunityIcons name={icon} size={16} color={color} />
        <Text style={s.label}>{label}</Text>
      </View>
      <Text style={s.value} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
      {sub ? (
        <Text style={s.sub} numberOfLines={2}>
          {sub}
        </Text>
      ) : null}
    </View>
  );
}
