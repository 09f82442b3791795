// The period of the fuel report: a day, a month or a year, the steps between
// periods, the tabs' anchors and when "next" would reach past today.
import { dmy } from '../../core/dates';
import { shortMonthName } from '../../ui/calendar';

export type ReportView = 'day' | 'month' | 'year';

/** `period` is YYYY-MM-DD for a day, YYYY-MM for a month, YYYY for a year. */
export type ReportPeriod = { view: ReportView; period: string };

export function isReportView(value: unknown): value is ReportView {
  return value === 'day' || value === 'month' || value === 'year';
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The current month of the phone's day. */
export function initialReport(today: string): ReportPeriod {
  return { view: 'month', period: today.slice(0, 7) };
}

/** The period that many steps before (negative) or after, by the local calendar. */
export function shift(view: ReportView, period: string, steps: number): string {
  const year = Number(period.slice(0, 4));
  if (view === 'year') return pad(year + steps, 4);
  const month = Number(period.slice(5, 7)) - 1;
  if (view === 'month') {
    const total = year * 12 + month + steps;
    return `${pad(Math.floor(total / 12), 4)}-${pad((total % 12) + 1)}`;
  }
  // UTC keeps summer time out of the day steps; setUTCFullYear takes years below 100 as they are
  const at = new Date(0);
  at.setUTCFullYear(year, month, Number(period.slice(8, 10)) + steps);
  return `${pad(at.getUTCFullYear(), 4)}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}`;
}

/** The last day of a period, as a text to compare: every month counts as ending on the 31st. */
function lastDayOf({ view, period }: ReportPeriod): string {
  if (view === 'day') return period;
  return view === 'month' ? `${period}-31` : `${period}-12-31`;
}

/** "Next" stops at the period that holds today. */
export function nextDisabled(p: ReportPeriod, today: string): boolean {
  return lastDayOf(p) >= today;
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

/** The name of a month (01 to 12) in the language; '' for another text. */
export function monthNameOf(month: string, lang: string): string {
  const index = Number(month) - 1;
  return /^\d{2}$/.test(month) && index >= 0 && index < 12 ? shortMonthName(lang, index) : '';
}

/** The bar's label: the year, "Dec 2024", or the day as DD-MM-YYYY. */
export function periodLabel({ view, period }: ReportPeriod, lang: string): string {
  if (view === 'year') return period;
  if (view === 'month') return `${monthNameOf(period.slice(5, 7), lang)} ${period.slice(0, 4)}`;
  return dmy(period);
}
