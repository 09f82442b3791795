import { useState } from 'react';

import { initialPeriod, periodLabel, shiftMonth, yearOf, type Period, type PeriodView } from './period';
import type { PeriodBarProps, PeriodTab } from './PeriodBar';

export type PeriodState = Period & {
  setView: (view: PeriodView) => void;
  setMonth: (month: string) => void;
  setYear: (year: number) => void;
};

/** The period of one open record screen; every opening starts on the current month. */
export function usePeriod(): PeriodState {
  const [start] = useState(() => initialPeriod(new Date()));
  const [view, setView] = useState<PeriodView>(start.view);
  const [month, setMonth] = useState(start.month);
  const [year, setYear] = useState(start.year);
  return { view, month, year, setView, setMonth, setYear };
}

const RECORD_TABS: readonly PeriodTab<PeriodView>[] = [
  { view: 'month', label: 'recMonthly' },
  { view: 'year', label: 'recYearly' },
];

/** The period bar of a record screen: "Yearly" opens on the shown month's year; the future is open. */
export function recordBar(p: PeriodState, lang: string): PeriodBarProps<PeriodView> {
  return {
    tabs: RECORD_TABS,
    view: p.view,
    label: periodLabel(p, lang),
    onTab: (view) => {
      p.setView(view);
      if (view === 'year') p.setYear(yearOf(p.month));
    },
    onStep: (steps) => {
      if (p.view === 'year') p.setYear(p.year + steps);
      else p.setMonth(shiftMonth(p.month, steps));
    },
  };
}
