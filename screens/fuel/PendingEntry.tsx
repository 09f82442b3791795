/*
 * Draws an outbox item as a ledger entry that looks unfinished. The item's status picks the colour
 * and icon, while the wording, litres included, comes from pendingTexts. Nothing here can be
 * tapped.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { OutboxItem } from '../../core/outbox';
import { usePrefs } from '../../core/prefs';
import { figuresWhole } from '../../core/values';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { pendingTexts } from './pendingTexts';
import { FUEL_COLORS, tint } from '../../ui/colors';
import { makeEntryStyles } from './entryStyles';

/**
 * Leaving first out means the line gets a divider, so the top line of a list has to set it.
 */
export type PendingEntryProps = { item: OutboxItem; first?: boolean };

/** A receipt or issue that waits on this phone, or that the server refused. */
export const PendingEntry = memo(function PendingEntry({ item, first = false }: PendingEntryProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeEntryStyles);
  // Anything other than waiting is drawn as a refusal, so a further status would also appear in
  // the danger colour with the alert icon.
  const waiting = item.status === 'waiting';
  const color = waiting ? FUEL_COLORS.amber : colors.danger;
  const texts = pendingTexts(item, t);

  // One colour serves the whole entry at three strengths: a faint tint behind the line, a stronger
  // one behind the icon, and the full colour for the icon and status text.
  return (
    <View style={[s.entry, { backgroundColor: tint(color, '12') }, !first && s.divider]}>
      <View style={[s.entryDot, { backgroundColor: tint(color, '26') }]}>
        <Ionicons name={waiting ? 'time-outline' : 'alert'} size={16} color={color} />
      </View>
      <View style={s.entryBody}>
        <View style={s.entryTop}>
          <Text style={s.entryTitle} numberOfLines={1}>
            {texts.title}
          </Text>
          <Text style={s.pendingLitres}>{figuresWhole(texts.litres)}</Text>
        </View>
        <Text style={s.entrySub} numberOfLines={1}>
          {texts.sub}
        </Text>
        <Text style={[s.entryBadge, { color }]} numberOfLines={2}>
          {texts.status}
        </Text>
      </View>
    </View>
  );
});
