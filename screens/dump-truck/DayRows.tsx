/*
 * Draws the two kinds of row in the card of a day: trips still in the outbox and trips the server
 * returned. The caller tells each row its place, and useRowStyle turns that into corners and
 * dividers, so both kinds can join into one card if the caller counts them as one run.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { OutboxItem } from '../../core/outbox';
import { usePrefs } from '../../core/prefs';
import { groupedCount } from '../../core/values';
import { ACCENT_COLORS, tint } from '../../ui/colors';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { makeStyles, TRUCK_ORANGE } from './styles';
import type { TripRecord } from './types';

/** Where a row stands in the card of the day: the first and last round its corners. */
export type RowPlace = { first: boolean; last: boolean };

/**
 * A first row takes rowFirst and any other row the divider, so no line is drawn above the card's
 * first row. A lone row is both first and last and gets rowFirst and rowLast together. The false
 * left by a row that is not last is ignored by React Native.
 */
function useRowStyle({ first, last }: RowPlace) {
  const s = usePaletteStyles(makeStyles);
  return [s.row, first ? s.rowFirst : s.rowDivider, last && s.rowLast];
}

/** A trip of this phone that the server does not have yet; only shown. */
export const PendingTripRow = memo(function PendingTripRow({ item, place }: { item: OutboxItem; place: RowPlace }) {
  // memo compares props by identity, so a place object built anew on each parent render makes the
  // row render again.
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  // Any status but waiting is drawn as a failure, with the item's error after the label.
  const waiting = item.status === 'waiting';
  const color = waiting ? ACCENT_COLORS.amber : colors.danger;
  const status = waiting ? t('tripPending') : `${t('outboxFailed')}: ${item.error ?? ''}`;
  const row = useRowStyle(place);
  return (
    <View style={[row, { backgroundColor: tint(color, '12') }]} testID="pending-trip">
      <View style={[s.circle, { backgroundColor: tint(color, '26') }]}>
        <Ionicons name={waiting ? 'time-outline' : 'alert'} size={16} color={color} />
      </View>
      <View style={s.rowBody}>
        <Text style={s.rowTitle} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={s.rowSub} numberOfLines={1}>
          {item.sub}
        </Text>
        <Text style={[s.rowStatus, { color }]} numberOfLines={2}>
          {status}
        </Text>
      </View>
    </View>
  );
});

export type TripRowProps = { trip: TripRecord; place: RowPlace; onShare: (trip: TripRecord) => void };

/** A trip the server holds, with the button that opens its slip. */
export const TripRow = memo(function TripRow({ trip, place, onShare }: TripRowProps) {
  const { colors, t } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  // Empty parts are dropped before joining: 07:10 and X give "07:10 · X", while a trip without a
  // direction gives "10:00" with no stray dot. With both empty, the line is not drawn.
  const second = [trip.time, trip.direction].filter((part) => part !== '').join(' · ');
  const row = useRowStyle(place);
  return (
    <View style={row} testID="trip-row">
      <View style={[s.circle, { backgroundColor: tint(TRUCK_ORANGE, '22') }]}>
        <MaterialCommunityIcons name="dump-truck" size={17} color={TRUCK_ORANGE} />
      </View>
      <View style={s.rowBody}>
        <Text style={s.rowTitle} numberOfLines={1}>
          {trip.truck}
        </Text>
        {second !== '' && (
          <Text style={s.rowSub} numberOfLines={1}>
            {second}
          </Text>
        )}
        {trip.note !== '' && (
          <Text style={s.rowSub} numberOfLines={2}>
            {trip.note}
          </Text>
        )}
      </View>
      <View style={[s.pill, { backgroundColor: tint(colors.primary, '1F') }]}>
        <Text style={s.pillText}>{groupedCount(trip.tripCount)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('share')}
        onPress={() => onShare(trip)}
        hitSlop={8}
        style={s.shareButton}
      >
        <Ionicons name="share-social-outline" size={20} color={colors.primary} />
      </Pressable>
    </View>
  );
});
