// Dates travel as YYYY-MM-DD in the server's local time; the forms are the app's own.
import { dmy, hhmm, isDate, today, ymd } from '../core/dates';

export { dmy, isDate, today };

export function localDate(at: Date = new Date()): string {
  return ymd(at);
}

export function addDays(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number);
  return localDate(new Date(y, m - 1, d + days));
}

export function daysBetween(from: string, to: string): number {
  const [y1, m1, d1] = from.split('-').map(Number);
  const [y2, m2, d2] = to.split('-').map(Number);
  return Math.round((Date.UTC(y2, m2 - 1, d2) - Date.UTC(y1, m1 - 1, d1)) / 86_400_000);
}

export function hm(at: Date = new Date()): string {
  return hhmm(at);
}

/** "DD-MM-YYYY HH:MM", the way the server writes a moment for people. */
export function stamp(at: Date = new Date()): string {
  return `${dmy(localDate(at))} ${hm(at)}`;
}
