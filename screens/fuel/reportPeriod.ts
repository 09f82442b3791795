// The fuel report's periods: a day, a month or a year, opening on the current
// month, with the tabs' anchors; "next" stops at the period that holds today.
import {
  periodText,
  reachesToday,
  shiftPeriod,
  type PeriodBarProps,
  type PeriodTab,
  type PeriodText,
  type PeriodUnit,
} from '../../ui/period';

export type ReportView = PeriodUnit;

export type ReportPeriod = PeriodText;

export function isReportView(value: unknown): value is ReportView {
  return value === 'day' || value === 'month' || value === 'year';
}

/** The current month of the phone's day. */
export function initialReport(today: string): ReportPeriod {
  return { view: 'month', period: today.slice(0, 7) };
}

/** The period a tab opens on, from the period shown (also for the tab already chosen). */
export function chooseTab(tab: ReportView, p: ReportPeriod, today: string): ReportPeriod {
  const anchor = p.view === 'day' ? p.period : p.view === 'month' ? `${p.period}-01` : `${p.period}-01-01`;
  if (tab === 'year') return { view: 'year', period: anchor.slice(0, 4) };
  if (tab === 'month') return { view: 'month', period: anchor.slice(0, 7) };
  if (p.view === 'day') return p;
  if (anchor.slice(0, 7) === today.slice(0, 7)) return { view: 'day', period: today };
  if (anchor.slice(0, 4) !== today.slice(0, 4)) return { view: 'day', period: anchor };
  return { view: 'day', period: p.view === 'month' ? anchor : today };
}

const REPORT_TABS: readonly PeriodTab<ReportView>[] = [
  { view: 'day', label: 'repDaily' },
  { view: 'month', label: 'recMonthly' },
  { view: 'year', label: 'recYearly' },
];

/** The report's period bar over the period shown. */
export function reportBar(
  shown: ReportPeriod,
  today: string,
  lang: string,
  onChange: (next: ReportPeriod) => void,
): PeriodBarProps<ReportView> {
  return {
    tabs: REPORT_TABS,
    view: shown.view,
    label: periodText(shown, lang),
    onTab: (view) => onChange(chooseTab(view, shown, today)),
    onStep: (steps) => onChange({ view: shown.view, period: shiftPeriod(shown.view, shown.period, steps) }),
    nextDisabled: reachesToday(shown, today),
  };
}
