import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useRef, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { today as todayOf } from '../../core/dates';
import { usePrefs } from '../../core/prefs';
import { MACHINE_COLOR, ON_ACCENT } from '../../ui/colors';
import type { McIconName } from '../../ui/form';
import { ListLoader } from '../../ui/ListLoader';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import { RecordCard } from './RecordCard';
import type { RecordRow } from './recordRow';
import { makeRecordStyles } from './recordStyles';

export type RecordButton = { label: string; icon: McIconName; onPress: () => void };

/** What a history shows of its loaded data. */
export type RecordView = {
  button?: RecordButton | null;
  /** The summary card shows only with a label. */
  summaryLabel?: string;
  summary?: string;
  summaryNote?: string;
  /** "No history yet" when not given. */
  empty?: string;
  rows: RecordRow[];
};

export type RecordListProps<T> = {
  /** MACHINE_COLOR when not given. */
  accent?: string;
  load: () => Promise<T>;
  /** Keep it the same function between drawings where you can. */
  view: (data: T) => RecordView;
  /** Drawn with the list and hidden with it while a failed load shows its error (a slip sheet, say). */
  extra?: (data: T) => ReactElement | null;
};

function RecordHead({ view, accent }: { view: RecordView; accent: string }) {
  const s = usePaletteStyles(makeRecordStyles);
  return (
    <>
      {view.button && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={view.button.label}
          onPress={view.button.onPress}
          style={({ pressed }) => [s.button, { backgroundColor: accent }, pressed && s.pressed]}
        >
          <MaterialCommunityIcons name={view.button.icon} size={20} color={ON_ACCENT} />
          <Text style={[s.buttonText, { color: ON_ACCENT }]}>{view.button.label}</Text>
        </Pressable>
      )}
      {view.summaryLabel !== undefined && view.summaryLabel !== '' && (
        <View style={s.summary} testID="record-summary">
          <Text style={s.summaryLabel}>{view.summaryLabel}</Text>
          <Text style={s.summaryValue} numberOfLines={4}>
            {view.summary}
          </Text>
          {view.summaryNote !== undefined && <Text style={[s.summaryNote, { color: accent }]}>{view.summaryNote}</Text>}
        </View>
      )}
    </>
  );
}

const keyOf = (row: RecordRow) => String(row.id);

/**
 * A dated history: the entry button, the summary and one card per row, loaded
 * each time the screen comes into view, pulled down to load again.
 */
export function RecordList<T>({ accent = MACHINE_COLOR, load, view, extra }: RecordListProps<T>) {
  const { t } = usePrefs();
  const s = usePaletteStyles(makeRecordStyles);
  const day = todayOf();
  // the rows, the head and the empty text all come from one view of the same data
  const last = useRef<{ data: T; view: RecordListProps<T>['view']; out: RecordView } | null>(null);
  const viewOf = useCallback(
    (data: T): RecordView => {
      if (last.current && last.current.data === data && last.current.view === view) return last.current.out;
      const out = view(data);
      last.current = { data, view, out };
      return out;
    },
    [view],
  );
  const items = useCallback((data: T) => viewOf(data).rows, [viewOf]);
  const renderItem = useCallback((row: RecordRow) => <RecordCard row={row} accent={accent} today={day} />, [accent, day]);
  const header = useCallback(
    (data: T) => (
      <>
        <RecordHead view={viewOf(data)} accent={accent} />
        {extra?.(data) ?? null}
      </>
    ),
    [viewOf, accent, extra],
  );
  const empty = useCallback((data: T) => <Text style={s.empty}>{viewOf(data).empty ?? t('noHistory')}</Text>, [viewOf, s, t]);

  return (
    <ListLoader
      testID="record-list"
      load={load}
      reloadOnFocus
      items={items}
      keyOf={keyOf}
      renderItem={renderItem}
      header={header}
      empty={empty}
    />
  );
}
