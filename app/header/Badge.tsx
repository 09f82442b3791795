/*
 * Draws the count that sits on a header button's corner and supplies the two colours its callers
 * choose between. The caller decides whether a badge is shown at all: a count of 0 would be drawn
 * as "0".
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { Palette } from '../../core/palettes';
import { scaled } from '../../ui/scaled';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { ACCENT_COLORS, ON_ACCENT } from '../../ui/colors';

export const BADGE_RED = ACCENT_COLORS.red;
export const BADGE_AMBER = ACCENT_COLORS.amber;

/** What a badge shows for a count: the number, or "99+" above 99. */
export function badgeText(count: number): string {
  // 99 is still written out; 100 is the first count to become "99+", which keeps the text to three
  // characters.
  return count > 99 ? '99+' : String(count);
}

function makeBadgeStyles(colors: Palette) {
  // The radius is half the height and the minimum width equals the height, so one digit sits in a
  // circle and longer text stretches it to a pill. The border in the card colour separates it from
  // the icon, and pointerEvents none lets a press on the badge reach the button.
  return scaled(colors, {
    pill: {
      position: 'absolute',
      top: -4,
      right: -6,
      minWidth: 18,
      height: 18,
      paddingHorizontal: 4,
      borderRadius: 9,
      borderWidth: 2,
      borderColor: colors.card,
      alignItems: 'center',
      justifyContent: 'center',
      pointerEvents: 'none',
    },
    count: { color: ON_ACCENT, fontSize: 10, fontWeight: '700' },
  } as const);
}

type BadgeProps = { count: number; color: string };

/** A count on the top right corner of a header button. */
export const Badge = memo(function Badge({ count, color }: BadgeProps) {
  const s = usePaletteStyles(makeBadgeStyles);
  return (
    <View style={[s.pill, { backgroundColor: color }]} testID="badge">
      <Text style={s.count} numberOfLines={1}>
        {badgeText(count)}
      </Text>
    </View>
  );
});
