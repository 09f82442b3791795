// How the account screens write figures and dates. A figure or date the
// server left out shows as a dash, never "$NaN" or an empty gap.
import { dmy } from '../../core/dates';
import { clearDiff, groupDigits, money } from '../../core/values';
import type { Figure } from './types';

/** The mark of a figure or date the server has not given. */
export const DASH = '–';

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

/**
 * A number in plain digits, without grouping, exponent or trailing zeros
 * (2, 1.5, 0.0000001, 1000000000000000000000).
 */
export function plain(n: number): string {
  if (!Number.isFinite(n)) return DASH;
  const text = String(n);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exp] = match;
  const digits = lead + rest;
  const point = 1 + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The day of clearing as DD-MM-YYYY when it differs from the date's day; '' otherwise. */
export function clearedDay(date: string, clearDate: string): string {
  const cleared = clearDiff(date, clearDate);
  return cleared ? dmy(cleared) : '';
}
