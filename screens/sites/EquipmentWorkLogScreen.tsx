/*
 * Shows the machines of one site for one day, takes an answer for each and offers to save them.
 * The route and the day switch set the asked day, an effect hands it to `loadDay`, and the day and
 * its answers come back through `useWorkLogDay`, whose whole result is also what `useDaySave`
 * works on. The search narrows only the rows drawn; the count and the bulk actions concern the
 * full day. Loading and errors appear in the list's header, so the list itself stays mounted.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, View, type ListRenderItem } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { useMe } from '../../core/me';
import { useOutbox } from '../../core/outbox';
import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { groupedCount } from '../../core/values';
import { Button } from '../../ui/Button';
import { FormScreen } from '../../ui/FormScreen';
import { LoadError } from '../../ui/LoadError';
import { scaled } from '../../ui/scaled';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { useStyles } from '../../ui/useStyles';
import { allFull, allNone } from './bulkAnswers';
import { DaySwitch } from './DaySwitch';
import { MachineRow } from './MachineRow';
import { matchingMachines } from './workLogSearch';
import { answeredCount } from './saveDay';
import { useDaySave } from './useDaySave';
import { useWorkLogDay } from './useWorkLogDay';
import { WorkLogHead } from './WorkLogHead';
import { viewOnly } from './viewOnly';
import type { MachineForm, WorkLogMachine } from './workLogTypes';

function makeScreenStyles(colors: Palette) {
  return scaled(colors, {
    list: { padding: 16, paddingBottom: 24 },
    spinner: { marginTop: 40 },
  } as const);
}

type RowHandlers = { change: (changes: Partial<MachineForm>) => void; reset: () => void };

/** One pair of handlers per machine, the same at every drawing, so a change redraws its own row only. */
function useRowHandlers(change: (id: number, changes: Partial<MachineForm>) => void, reset: (id: number) => void) {
  const handlers = useRef(new Map<number, RowHandlers>());
  return useCallback(
    (id: number): RowHandlers => {
      let found = handlers.current.get(id);
      if (!found) {
        found = { change: (changes) => change(id, changes), reset: () => reset(id) };
        handlers.current.set(id, found);
      }
      return found;
    },
    [change, reset],
  );
}

/** The day's work of a site's machines, entered and saved online or on the phone. */
export function EquipmentWorkLogScreen({ route, navigation }: ScreenProps<'EquipmentWorkLog'>) {
  const { id: siteId, name, date: routeDate } = route.params;
  const { colors, t } = usePrefs();
  const shared = useStyles();
  const s = usePaletteStyles(makeScreenStyles);
  const me = useMe();
  // Lower case keeps one person from having two owners through different spelling of the same
  // e-mail. A missing or empty e-mail gives null.
  const owner = typeof me?.email === 'string' && me.email !== '' ? me.email.toLowerCase() : null;
  // a user who may only read sees every day as locked, online or from a stored copy
  const readOnly = me?.read_only === true;
  const outbox = useOutbox();
  const work = useWorkLogDay(siteId, owner, outbox);
  const { answers, notices, error, loadDay, change, reset, changeAll } = work;
  // Memoised because the filtered list and `renderRow` depend on the identity of `day`.
  const day = useMemo(() => (work.day && readOnly ? viewOnly(work.day) : work.day), [work.day, readOnly]);

  // `undefined` means that no particular day is asked for; an empty date in the route is treated
  // the same.
  const [asked, setAsked] = useState<string | undefined>(routeDate || undefined);
  const [lastRouteDate, setLastRouteDate] = useState(routeDate);
  const [search, setSearch] = useState('');

  // a notification for the open screen switches it to its day; a route without one leaves the day
  if (routeDate !== lastRouteDate) {
    // State is set while rendering, so React draws again at once with the new day. Remembering the
    // route's date is what ends the loop: the next pass finds both equal.
    setLastRouteDate(routeDate);
    if (routeDate) setAsked(routeDate);
  }

  // Reads again when the asked day changes or `loadDay` is a new function. Setting the day already
  // asked for changes nothing, so it causes no read.
  useEffect(() => {
    void loadDay(asked);
  }, [loadDay, asked]);

  const handlersOf = useRowHandlers(change, reset);
  const { busy, onSave } = useDaySave(siteId, work);

  const shown = useMemo(() => (day ? matchingMachines(day.machines, search) : []), [day, search]);
  // Counted over the whole day, so typing in the search leaves the number on the save button
  // alone.
  const n = day ? answeredCount(day, answers) : 0;

  const renderRow: ListRenderItem<WorkLogMachine> = useCallback(
    ({ item }) => {
      const d = answers[item.id];
      // A machine without a form yet draws no row.
      if (!day || d === undefined) return null;
      const handlers = handlersOf(item.id);
      return <MachineRow machine={item} form={d} day={day} onChange={handlers.change} onReset={handlers.reset} />;
    },
    [answers, day, handlersOf],
  );

  let head;
  // An error goes before the day and the spinner. Retry calls `loadDay` directly, since the asked
  // day is unchanged and the effect would not run.
  if (error !== null) head = <LoadError message={error} onRetry={() => void loadDay(asked)} />;
  else if (!day) head = <ActivityIndicator style={s.spinner} color={colors.primary} />;
  else {
    head = (
      <WorkLogHead
        day={day}
        notices={notices}
        readOnlyUser={readOnly}
        recorded={n}
        total={day.machines.length}
        search={search}
        onSearch={setSearch}
        onAllFull={() => changeAll(allFull)}
        onAllNone={() => changeAll(allNone)}
      />
    );
  }

  // The save bar exists only for an editable day. The day switch sits above the list, so it stays
  // in place while scrolling, and the list then gives up its top padding to avoid a double gap.
  return (
    <FormScreen
      list
      footer={
        day?.editable && (
          <Button label={`${t('saveWorkLog')} (${groupedCount(n)})`} onPress={onSave} busy={busy} testID="work-log-save" />
        )
      }
    >
      {day?.today !== undefined && (
        <View style={[s.list, { paddingBottom: 0 }]}>
          <DaySwitch
            today={day.today}
            date={day.date}
            onPick={setAsked}
            onReport={() => navigation.navigate('WorkLogReport', { branchId: siteId, name: day.branch || name, date: day.date })}
          />
        </View>
      )}
      <FlatList
        testID="work-log-list"
        style={shared.screen}
        contentContainerStyle={[s.list, day?.today !== undefined && { paddingTop: 0 }]}
        data={shown}
        extraData={answers}
        keyExtractor={(m) => String(m.id)}
        renderItem={renderRow}
        ListHeaderComponent={head}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
        removeClippedSubviews={Platform.OS === 'android'}
      />
    </FormScreen>
  );
}
