// The periods of the record screens and the reports: a day (YYYY-MM-DD), a month
// (YYYY-MM) or a year (YYYY), the steps between them and their labels.
import { dmy } from '../../core/dates';
import { addMonths, shortMonthName } from '../calendar';

export type PeriodUnit = 'day' | 'month' | 'year';

/** A period as a report asks for it: `period` is YYYY-MM-DD for a day, YYYY-MM for a month, YYYY for a year. */
export type PeriodText = { view: PeriodUnit; period: string };

/** The views of the record screens. */
export type PeriodView = Exclude<PeriodUnit, 'day'>;

/** A record screen's period: it keeps the month of the month view while the year view pages. */
export type Period = {
  view: PeriodView;
  /** YYYY-MM: the month of the month view. */
  month: string;
  year: number;
};

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** YYYY-MM of a year and a month number (1 to 12). */
export function monthText(year: number, month: number): string {
  return `${pad(year, 4)}-${pad(month)}`;
}

/** The current local month, in the month view. */
export function initialPeriod(now: Date): Period {
  return { view: 'month', month: monthText(now.getFullYear(), now.getMonth() + 1), year: now.getFullYear() };
}

/** The year part of a YYYY-MM text. */
export function yearOf(month: string): number {
  return Number(month.slice(0, 4));
}

/** The period that many steps before (negative) or after, by the local calendar; the future is open. */
export function shiftPeriod(view: PeriodUnit, period: string, steps: number): string {
  const year = Number(period.slice(0, 4));
  if (view === 'year') return pad(year + steps, 4);
  const month = Number(period.slice(5, 7)) - 1;
  if (view === 'month') {
    const next = addMonths({ year, month }, steps);
    return monthText(next.year, next.month + 1);
  }
  // UTC keeps summer time out of the day steps; setUTCFullYear takes years below 100 as they are
  const at = new Date(0);
  at.setUTCFullYear(year, month, Number(period.slice(8, 10)) + steps);
  return `${pad(at.getUTCFullYear(), 4)}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}`;
}

/** The month `delta` months before (negative) or after a YYYY-MM month. */
export function shiftMonth(month: string, delta: number): string {
  return shiftPeriod('month', month, delta);
}

/** The name of a month (01 to 12) in the language; '' for another text. */
export function monthNameOf(month: string, lang: string): string {
  const index = Number(month) - 1;
  return /^\d{2}$/.test(month) && index >= 0 && index < 12 ? shortMonthName(lang, index) : '';
}

/** What the period bar shows: the year, the short month name and the year ("Mar 2026"), or the day as DD-MM-YYYY. */
export function periodText({ view, period }: PeriodText, lang: string): string {
  if (view === 'year') return period;
  if (view === 'month') return `${monthNameOf(period.slice(5, 7), lang)} ${period.slice(0, 4)}`;
  return dmy(period);
}

/** The last day of a period, as a text to compare: every month counts as ending on the 31st. */
function lastDayOf({ view, period }: PeriodText): string {
  if (view === 'day') return period;
  return view === 'month' ? `${period}-31` : `${period}-12-31`;
}

/** Whether the period reaches today (YYYY-MM-DD) or beyond: where "next" stops when the future is closed. */
export function reachesToday(p: PeriodText, today: string): boolean {
  return lastDayOf(p) >= today;
}

/** The value a record read asks for: YYYY in the year view, YYYY-MM otherwise. */
export function periodValue(p: Period): string {
  return p.view === 'year' ? pad(p.year, 4) : p.month;
}

/** The record screen's label, by the same rule as every period bar. */
export function periodLabel(p: Period, lang: string): string {
  return periodText({ view: p.view, period: periodValue(p) }, lang);
}
