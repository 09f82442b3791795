// How the office counts leave: working days only, and the crews rest on Sundays.
import { addDays } from '../dates';

const SUNDAY = 0;

function weekday(date: string): number {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d)).getUTCDay();
}

/**
 * The days from `from` to `to`, both counted, less the Sundays; a leave of Sundays
 * alone (someone on a Sunday shift) counts them. 0 when `to` is before `from`.
 */
export function leaveDayCount(from: string, to: string): number {
  let all = 0;
  let working = 0;
  for (let day = from; day <= to; day = addDays(day, 1)) {
    all += 1;
    if (weekday(day) !== SUNDAY) working += 1;
  }
  return working > 0 ? working : all;
}

export function overlaps(leave: { from_date: string; to_date: string }, from: string, to: string): boolean {
  return leave.from_date <= to && from <= leave.to_date;
}
