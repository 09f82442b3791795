/*
 * Joins two sources into one list for a site and a day: the server's trips, fetched by load, and
 * this phone's outbox, read live. The rows put the outbox entries first and the server's trips
 * after them, while the hero above gets totals of the server's trips alone. The ids of the pending
 * entries go through useDepartures, whose result is the reload key of the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo } from 'react';
import { Pressable, Text } from 'react-native';

import { api } from '../../core/api';
import { useOutbox, type OutboxItem } from '../../core/outbox';
import { useDepartures } from '../../core/outbox/useDepartures';
import { usePrefs } from '../../core/prefs';
import { ON_ACCENT } from '../../ui/colors';
import { ListLoader } from '../../ui/ListLoader';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { useStyles } from '../../ui/useStyles';
import { DayHero } from './DayHero';
import { dayTotals, pendingTrips, tripsOfDay, type DayTotals } from './dayList';
import { PendingTripRow, TripRow } from './DayRows';
import { readSites, readTrips } from './readers';
import { makeStyles } from './styles';
import type { TripRecord, TruckSiteSummary } from './types';

type Day = { site: TruckSiteSummary | undefined; trips: TripRecord[]; totals: DayTotals };

/**
 * The member present tells the kind of row; keyOf and renderRow both branch on 'pending'.
 */
type DayRow = { pending: OutboxItem } | { trip: TripRecord };

export type SiteDayProps = {
  siteId: number;
  day: string;
  /** The day shown is today: this phone's waiting trips and the record button show. */
  showsToday: boolean;
  onRecord: () => void;
  onShare: (trip: TripRecord) => void;
};

/**
 * The prefixes keep the sources apart: an outbox entry with id 7 gives p:7 and a trip with id 7
 * gives t:7. A trip with an empty id falls back to its position, so two such trips still get
 * different keys.
 */
const keyOf = (row: DayRow, index: number) => {
  if ('pending' in row) return `p:${row.pending.id}`;
  return row.trip.id !== '' ? `t:${row.trip.id}` : `i:${index}`;
};

/** One day of a site: give it a key per day, so a new day starts with a spinner. */
export function SiteDay({ siteId, day, showsToday, onRecord, onShare }: SiteDayProps) {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeStyles);
  const shared = useStyles();
  const { items } = useOutbox();

  const load = useCallback(async (): Promise<Day> => {
    // Both requests run at once, and if either rejects the whole load rejects. The totals are
    // taken from the filtered trips, so the hero and the rows agree.
    const [sites, trips] = await Promise.all([api.dumpTruckSites(), api.dumpTruckTrips(siteId, day)]);
    const shown = tripsOfDay(readTrips(trips), day);
    return { site: readSites(sites).find((site) => site.id === siteId), trips: shown, totals: dayTotals(shown) };
  }, [siteId, day]);

  // the outbox is followed as it changes; the server's trips change only with a load
  const pending = useMemo(() => pendingTrips(items, siteId, showsToday), [items, siteId, showsToday]);

  // Memoised so that the array keeps its identity until the pending entries change.
  const pendingIds = useMemo(() => pending.map((item) => item.id), [pending]);
  const reloads = useDepartures(pendingIds);
  const rowsOf = useCallback(
    (data: Day): DayRow[] => [...pending.map((item) => ({ pending: item })), ...data.trips.map((trip) => ({ trip }))],
    [pending],
  );

  // A single row is both first and last, since index 0 equals count - 1.
  const renderRow = useCallback(
    (row: DayRow, _data: Day, index: number, count: number) => {
      const place = { first: index === 0, last: index === count - 1 };
      return 'pending' in row ? (
        <PendingTripRow item={row.pending} place={place} />
      ) : (
        <TripRow trip={row.trip} place={place} onShare={onShare} />
      );
    },
    [onShare],
  );

  // Only an explicit false in canRecord hides the button; a site not found in the reply leaves it
  // showing.
  const header = useCallback(
    (data: Day) => (
      <>
        <DayHero totals={data.totals} />
        {showsToday && data.site?.canRecord !== false && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('recordTrip')}
            onPress={onRecord}
            style={({ pressed }) => [s.recordButton, pressed && s.pressed]}
          >
            <Ionicons name="add" size={20} color={ON_ACCENT} />
            <Text style={s.recordText}>{t('recordTrip')}</Text>
          </Pressable>
        )}
      </>
    ),
    [showsToday, onRecord, s, t],
  );

  return (
    <ListLoader
      load={load}
      reloadOnFocus
      reloadKey={reloads}
      items={rowsOf}
      keyOf={keyOf}
      renderItem={renderRow}
      header={header}
      empty={() => <Text style={shared.empty}>{t('noTripsDay')}</Text>}
      testID="site-day"
    />
  );
}
