/*
 * Draws one fuel slip as a ledger line: an arrow for the direction, the title with its litres, and
 * an optional second line and badge. The direction alone decides the arrow and the accent colour.
 * With a press handler the text part becomes a button, otherwise it is plain.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { figuresWhole, litres } from '../../core/values';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { tint } from '../../ui/colors';
import { makeEntryStyles } from './entryStyles';
import { useSwipeTapGuard } from './swipeGuard';
import type { EntryBadge } from './types';

export type EntryProps = {
  /** "in" for fuel received; anything else is fuel issued. */
  dir: string;
  title: string;
  liters: number;
  sub: string;
  /**
   * The first line has no divider above it; a line not marked as first gets one.
   */
  first?: boolean;
  badge?: EntryBadge;
  /**
   * The component is memoised on its props, so a handler or badge object created anew on each
   * render makes it draw again.
   */
  onPress?: () => void;
};

/** One slip line of a ledger. */
export const Entry = memo(function Entry({ dir, title, liters, sub, first = false, badge, onPress }: EntryProps) {
  const { colors } = usePrefs();
  const s = usePaletteStyles(makeEntryStyles);
  // Called even without onPress, because hooks must run in the same order on each render.
  const guard = useSwipeTapGuard();
  const inbound = dir === 'in';
  const color = inbound ? colors.ok : colors.primary;

  // Built once and placed in either wrapper, so pressable and plain lines keep the same content.
  const body = (
    <>
      <View style={s.entryTop}>
        <Text style={s.entryTitle} numberOfLines={1}>
          {title}
        </Text>
        <Text style={[s.entryLitres, { color }]}>{figuresWhole(litres(liters))}</Text>
      </View>
      {sub !== '' && (
        <Text style={s.entrySub} numberOfLines={2}>
          {sub}
        </Text>
      )}
      {badge && (
        <Text style={[s.entryBadge, { color: badge.color }]} numberOfLines={1}>
          {figuresWhole(badge.text)}
        </Text>
      )}
    </>
  );

  return (
    <View style={[s.entry, !first && s.divider]}>
      <View style={[s.entryDot, { backgroundColor: tint(color, '22') }]}>
        <Ionicons name={inbound ? 'arrow-down' : 'arrow-up'} size={16} color={color} />
      </View>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          onPress={guard(onPress)}
          style={({ pressed }) => [s.entryBody, pressed && s.pressed]}
        >
          {body}
        </Pressable>
      ) : (
        <View style={s.entryBody}>{body}</View>
      )}
    </View>
  );
});
