// The period a record screen shows: a month (YYYY-MM) or a year, and the steps
// between periods. No bounds: the past and the future are open.
import { addMonths, shortMonthName } from '../calendar';

export type PeriodView = 'month' | 'year';

export type Period = {
  view: PeriodView;
  /** YYYY-MM: the month of the month view. */
  month: string;
  year: number;
};

const two = (n: number) => String(n).padStart(2, '0');

/** YYYY-MM of a year and a month number (1 to 12). */
export function monthText(year: number, month: number): string {
  return `${String(year).padStart(4, '0')}-${two(month)}`;
}

/** The current local month, in the month view. */
export function initialPeriod(now: Date): Period {
  return { view: 'month', month: monthText(now.getFullYear(), now.getMonth() + 1), year: now.getFullYear() };
}

/** The year part of a YYYY-MM text. */
export function yearOf(month: string): number {
  return Number(month.slice(0, 4));
}

/** The month `delta` months before (negative) or after a YYYY-MM month. */
export function shiftMonth(month: string, delta: number): string {
  const next = addMonths({ year: yearOf(month), month: Number(month.slice(5, 7)) - 1 }, delta);
  return monthText(next.year, next.month + 1);
}

/** What the period bar shows: the year, or the short month name and the year ("Mar 2026"). */
export function periodLabel(p: Period, lang: string): string {
  if (p.view === 'year') return String(p.year);
  return `${shortMonthName(lang, Number(p.month.slice(5, 7)) - 1)} ${p.month.slice(0, 4)}`;
}

/** The value a record read asks for: YYYY in the year view, YYYY-MM otherwise. */
export function periodValue(p: Period): string {
  return p.view === 'year' ? String(p.year).padStart(4, '0') : p.month;
}
