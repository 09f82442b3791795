// How the account screens write figures and dates. A figure or date the
// server left out shows as a dash, never "$NaN" or an empty gap.
import { dmy } from '../../core/dates';
import { clearDiff, figure, groupDigits, money } from '../../core/values';
import { DASH } from '../../core/readers';
import type { Figure } from './types';

/** Dollars by `money`, or the dash. */
export function cash(value: Figure | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? money(value) : DASH;
}

/** DD-MM-YYYY of a text that begins YYYY-MM-DD, or the dash. */
export function day(value: unknown): string {
  return dmy(value) || DASH;
}

/** MM-YYYY of a YYYY-MM month (2024-05 gives 05-2024); '' for no month. */
export function monthLabel(m: unknown): string {
  if (typeof m !== 'string' || m === '') return '';
  return `${m.slice(5, 7)}-${m.slice(0, 4)}`;
}

/** Cents, halves up: times 100, to the nearest whole number (an exact half goes up), divided by 100. */
export function roundCents(n: number): number {
  return Math.round(n * 100) / 100;
}

/** The sum of the figures in list order from 0; null when any of them is missing. */
export function sumOf(values: readonly Figure[]): Figure {
  let total = 0;
  for (const v of values) {
    if (v === null) return null;
    total += v;
  }
  return total;
}

/** A number with en-US digit grouping and its own decimals: 12000 gives 12,000; 2050.5 gives 2,050.5. */
export function grouped(n: number): string {
  if (!Number.isFinite(n)) return DASH;
  const written = plain(n);
  const match = /^(-?)(\d+)(\.\d+)?$/.exec(written);
  if (!match) return written;
  return `${match[1]}${groupDigits(match[2])}${match[3] ?? ''}`;
}

/** A riel amount with digit grouping followed directly by "៛": 20,000៛. */
export function riel(n: number): string {
  return `${grouped(n)}៛`;
}

/** A number in plain digits, without grouping, exponent or trailing zeros; no number is the dash. */
export function plain(n: number): string {
  return figure(n, { plain: true });
}

/** The day of clearing as DD-MM-YYYY when it differs from the date's day; '' otherwise. */
export function clearedDay(date: string, clearDate: string): string {
  const cleared = clearDiff(date, clearDate);
  return cleared ? dmy(cleared) : '';
}
