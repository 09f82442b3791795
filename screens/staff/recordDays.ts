import { daysBetween } from '../../core/dates';

/**
 * The days of a period, counted between its two dates (the 1st to the 3rd is 2)
 * and never below 1; an open period runs to `today`. Dates may carry a time after
 * the day. Null when the start is no date.
 */
export function recordDayCount(start: string, end: string | null, today: string): number | null {
  const days = daysBetween(start.slice(0, 10), (end === null || end === '' ? today : end).slice(0, 10));
  return days === null ? null : Math.max(1, days);
}
