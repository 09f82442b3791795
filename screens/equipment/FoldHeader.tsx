/*
 * Draws the tappable head row of a folding group: icon tile, title, chevron, and a summary line
 * while folded. It holds no state, so the caller passes `open` in, flips it in `onToggle` and
 * draws the group's body itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { LayoutAnimation, Pressable, Text, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { makeStyles, ON_TILE } from './styles';

export type FoldHeaderProps = {
  glyph: ComponentProps<typeof Ionicons>['name'];
  tile: string;
  title: string;
  /** Shown under the title while folded. */
  summary: string;
  open: boolean;
  onToggle: () => void;
};

/** The head of a group that folds: a tap opens or closes it with an eased layout change. */
export function FoldHeader({ glyph, tile, title, summary, open, onToggle }: FoldHeaderProps) {
  const { colors } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      onPress={() => {
        // Has to come before `onToggle`: configureNext applies to the next layout, which is the
        // one the state change causes. The caller's body is eased along with this row.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        onToggle();
      }}
      style={({ pressed }) => [s.groupRow, pressed && s.pressed]}
    >
      <View style={[s.glyphTile, { backgroundColor: tile }]}>
        <Ionicons name={glyph} size={17} color={ON_TILE} />
      </View>
      <View style={s.rowBody}>
        <Text style={s.rowTitle}>{title}</Text>
        {!open && <Text style={s.muted}>{summary}</Text>}
      </View>
      <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.muted} />
    </Pressable>
  );
}
