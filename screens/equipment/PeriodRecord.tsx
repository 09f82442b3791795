import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../ui/Loader';
import { usePrefs } from '../../core/prefs';
import { monthText, PeriodBar, periodValue, recordBar, usePeriod, type PeriodView } from '../../ui/period';
import { useStyles } from '../../ui/useStyles';

export type PeriodRecordProps<T> = {
  /** Reads the record of a month ("YYYY-MM") or a year ("YYYY"); kept the same between drawings. */
  read: (view: PeriodView, value: string) => Promise<T>;
  /** The record; `openMonth` shows one month (1 to 12) of the shown year. */
  children: (record: T, openMonth: (month: number) => void) => ReactNode;
};

/** A machine record over a month or a year: the period bar fixed on top, the chosen period's record below. */
export function PeriodRecord<T>({ read, children }: PeriodRecordProps<T>) {
  const shared = useStyles();
  const { lang } = usePrefs();
  const p = usePeriod();
  const { view, year, setMonth, setView } = p;
  const value = periodValue(p);

  const load = useCallback(() => read(view, value), [read, view, value]);
  const openMonth = useCallback(
    (month: number) => {
      setMonth(monthText(year, month));
      setView('month');
    },
    [setMonth, setView, year],
  );

  return (
    <View style={[shared.screen, styles.fill]}>
      <PeriodBar {...recordBar(p, lang)} />
      <Loader load={load}>{(record) => children(record, openMonth)}</Loader>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
