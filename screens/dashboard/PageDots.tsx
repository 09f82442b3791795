/*
 * Draws a row of dots for a pager, purely from its props; it handles no taps and keeps no state.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { makeDashboardStyles } from './styles';

/**
 * `current` counts from 0: with a count of 3, a current of 2 widens the last dot, and 3 would
 * widen none.
 */
export type PageDotsProps = { count: number; current: number; style?: StyleProp<ViewStyle> };

/** One dot per page, the current one wide in the primary colour. */
export const PageDots = memo(function PageDots({ count, current, style }: PageDotsProps) {
  const s = usePaletteStyles(makeDashboardStyles);
  return (
    <View style={[s.dots, style]} testID="page-dots">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[s.dot, i === current && s.dotOn]} testID={i === current ? 'page-dot-current' : 'page-dot'} />
      ))}
    </View>
  );
});
