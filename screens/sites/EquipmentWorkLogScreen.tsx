import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, View, type ListRenderItem } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routes';
import { api } from '../../core/api';
import { isJsonObject } from '../../core/json';
import { useMe } from '../../core/me';
import { useOutbox } from '../../core/outbox';
import type { Palette } from '../../core/palettes';
import { usePrefs } from '../../core/prefs';
import { groupedCount } from '../../core/values';
import { Button } from '../../ui/Button';
import { appAlert } from '../../ui/dialogs';
import { useSave } from '../../ui/form';
import { FormScreen } from '../../ui/FormScreen';
import { LoadError } from '../../ui/LoadError';
import { scaled } from '../../ui/scaled';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { useStyles } from '../../ui/useStyles';
import { allFull, allNone } from './bulkAnswers';
import { DaySwitch } from './DaySwitch';
import { MachineRow } from './MachineRow';
import { matchingMachines } from './machineSearch';
import { answeredCount, badNumberMachines, onlineBody, queuedSave, saveEntries } from './saveDay';
import { useWorkLogDay } from './useWorkLogDay';
import { WorkLogHead } from './WorkLogHead';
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

type SavedDay = { date: string; n: number; fromPhone: boolean };

/** The day's work of a site's machines, entered and saved online or on the phone. */
export function EquipmentWorkLogScreen({ route, navigation }: ScreenProps<'EquipmentWorkLog'>) {
  const { id: siteId, name, date: routeDate } = route.params;
  const { colors, lang, t } = usePrefs();
  const shared = useStyles();
  const s = usePaletteStyles(makeScreenStyles);
  const me = useMe();
  const owner = typeof me?.email === 'string' && me.email !== '' ? me.email.toLowerCase() : null;
  const { items } = useOutbox();
  const work = useWorkLogDay(siteId, owner, items);
  const { day, answers, notices, error, loadDay, clearDraft, change, reset, changeAll, setNotices } = work;

  const [asked, setAsked] = useState<string | undefined>(routeDate || undefined);
  const [lastRouteDate, setLastRouteDate] = useState(routeDate);
  const [search, setSearch] = useState('');

  // a notification for the open screen switches it to its day; a route without one leaves the day
  if (routeDate !== lastRouteDate) {
    setLastRouteDate(routeDate);
    if (routeDate) setAsked(routeDate);
  }

  useEffect(() => {
    void loadDay(asked);
  }, [loadDay, asked]);

  const handlersOf = useRowHandlers(change, reset);
  const saving = useRef<SavedDay | null>(null);

  const {
    busy,
    error: saveError,
    setError,
    save,
  } = useSave<unknown>(
    (outcome, reply) => {
      const saved = saving.current;
      if (!saved) return;
      clearDraft(saved.date);
      if (outcome === 'queued') {
        setNotices([...(saved.fromPhone ? [{ kind: 'offlineCopy' as const }] : []), { kind: 'pending', n: saved.n }]);
        return;
      }
      const n = isJsonObject(reply) && typeof reply.saved === 'number' ? reply.saved : saved.n;
      appAlert(t('workLogTitle'), t('workSaved', { n: groupedCount(n) }), undefined, { tone: 'success' });
      void loadDay(saved.date);
    },
    { queuedTone: 'warning' },
  );

  useEffect(() => {
    if (saveError === '') return;
    appAlert(t('workLogTitle'), saveError, undefined, { tone: 'danger' });
    setError('');
  }, [saveError, setError, t]);

  const onSave = () => {
    if (!day || busy) return;
    const entries = saveEntries(day, answers);
    if (entries.length === 0) {
      appAlert(t('workLogTitle'), t('workNothing'));
      return;
    }
    const bad = badNumberMachines(day, answers);
    if (bad.length > 0) {
      appAlert(t('workLogTitle'), t('workNumbersBad', { names: bad.map((m) => m.name).join(', ') }), undefined, {
        tone: 'danger',
      });
      return;
    }
    saving.current = { date: day.date, n: entries.length, fromPhone: notices.some((n) => n.kind === 'offlineCopy') };
    void save(() => api.saveWorkLog(siteId, onlineBody(day, entries)), queuedSave(siteId, day, entries, t));
  };

  const shown = useMemo(() => (day ? matchingMachines(day.machines, search) : []), [day, search]);
  const n = day ? answeredCount(day, answers) : 0;

  const renderRow: ListRenderItem<WorkLogMachine> = useCallback(
    ({ item }) => {
      const d = answers[item.id];
      if (!day || d === undefined) return null;
      const handlers = handlersOf(item.id);
      return <MachineRow m={item} d={d} day={day} lang={lang} onChange={handlers.change} onReset={handlers.reset} />;
    },
    [answers, day, lang, handlersOf],
  );

  let head;
  if (error !== null) head = <LoadError message={error} onRetry={() => void loadDay(asked)} />;
  else if (!day) head = <ActivityIndicator style={s.spinner} color={colors.primary} />;
  else {
    head = (
      <WorkLogHead
        day={day}
        notices={notices}
        n={n}
        total={day.machines.length}
        search={search}
        onSearch={setSearch}
        onAllFull={() => changeAll(allFull)}
        onAllNone={() => changeAll(allNone)}
      />
    );
  }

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
