/*
 * Draws a glyph and a short text chosen by the caller; the palette from the user's preferences
 * colours the glyph.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import type { McIconName } from '../../ui/form';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { makeStyles } from './styles';

export type ChipProps = { icon: McIconName; text: string };

/** A small muted figure with its glyph. */
export function Chip({ icon, text }: ChipProps) {
  const { colors } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  // Text too long for the chip is cut with an ellipsis, not wrapped.
  return (
    <View style={s.chip}>
      <MaterialCommunityIcons name={icon} size={13} color={colors.muted} />
      <Text style={s.chipText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}
