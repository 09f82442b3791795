/*
 * Draws a single history row as a card, leaving the wording and the choice of pill to the helpers
 * of `recordRow`. The component is memoized, so a card is spared a new drawing by its parent while
 * `row`, `accent` and `today` keep their identity.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { tint } from '../../ui/colors';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { recordPill, recordRight, recordSpan, type RecordRow } from './recordRow';
import { makeRecordStyles } from './recordStyles';

/**
 * `today` comes from the list, so that all cards of one drawing count up to the same day.
 */
export type RecordCardProps = { row: RecordRow; accent: string; today: string };

/** One period or entry: its dates, pill and count or amount, then what it was about. */
export const RecordCard = memo(function RecordCard({ row, accent, today }: RecordCardProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeRecordStyles);
  // Without a pill the element is left out.
  const pill = recordPill(row, accent, t);
  // An empty text is replaced below by an empty view of the same style, which keeps its place in
  // the row before the action button.
  const right = recordRight(row, today, t);
  return (
    <View style={[s.card, row.current && { borderColor: accent, borderWidth: 1.5 }]} testID="record-card">
      <View style={s.head}>
        <Text style={s.span} numberOfLines={1}>
          {recordSpan(row, t)}
        </Text>
        {pill && <Text style={[s.pill, { color: pill.color, backgroundColor: tint(pill.color, '1F') }]}>{pill.text}</Text>}
        {right !== '' ? <Text style={s.right}>{right}</Text> : <View style={s.right} />}
        {row.action && (
          <Pressable accessibilityRole="button" accessibilityLabel={row.action.label} onPress={row.action.onPress} hitSlop={12}>
            <MaterialCommunityIcons name={row.action.icon} size={20} color={colors.primary} />
          </Pressable>
        )}
      </View>
      <Text style={s.title} numberOfLines={2}>
        {row.title}
      </Text>
      {row.note !== null && row.note !== '' && <Text style={s.note}>{row.note}</Text>}
    </View>
  );
});
