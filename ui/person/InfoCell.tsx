import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import { tint } from '../colors';
import type { IoniconName } from '../dialogs/types';
import { scaled } from '../scaled';
import { usePaletteStyles } from '../usePaletteStyles';

export type InfoCellProps = {
  icon: IoniconName;
  /** The tile's colour: the glyph in it, the tile in it at about 15 %. */
  color: string;
  label: string;
  value: string;
  /** Drawn in the primary colour, as a link. */
  link?: boolean;
  /** The left cell of a pair: a hairline on its right edge. */
  half?: boolean;
  onPress?: () => void;
  testID?: string;
};

function makeCellStyles(colors: Palette) {
  return scaled(colors, {
    cell: { flex: 1, paddingVertical: 12, paddingHorizontal: 14, gap: 6 },
    half: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.line },
    head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    tile: { width: 24, height: 24, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
    label: { flexShrink: 1, fontSize: 12, color: colors.muted },
    value: { fontSize: 15, fontWeight: '700', color: colors.text },
    link: { color: colors.primary },
    pressed: { opacity: 0.6 },
  } as const);
}

/** One labelled value taking an equal share of its row; with `onPress` the whole cell is a button. */
export function InfoCell({ icon, color, label, value, link = false, half = false, onPress, testID }: InfoCellProps) {
  const s = usePaletteStyles(makeCellStyles);
  const body = (
    <>
      <View style={s.head}>
        <View style={[s.tile, { backgroundColor: tint(color, '26') }]}>
          <Ionicons name={icon} size={14} color={color} />
        </View>
        <Text style={s.label} numberOfLines={1}>
          {label}
        </Text>
      </View>
      <Text style={[s.value, link && s.link]} numberOfLines={2} selectable={onPress === undefined}>
        {value}
      </Text>
    </>
  );
  if (!onPress) {
    return (
      <View style={[s.cell, half && s.half]} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value}`}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [s.cell, half && s.half, pressed && s.pressed]}
    >
      {body}
    </Pressable>
  );
}
