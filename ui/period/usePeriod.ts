import { useState } from 'react';

import { initialPeriod, type Period, type PeriodView } from './period';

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
