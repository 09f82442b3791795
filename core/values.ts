import { randomNibble } from '../platform/random';
import { DASH, isPlainDecimal } from './readers';

const HEX = '0123456789abcdef';

/** A random version-4 UUID in its text form (client id of a write that may be queued). */
export function newId(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const n = randomNibble();
    return HEX[c === 'x' ? n : (n & 0x3) | 0x8];
  });
}

/** A text of digits with en-US grouping: 1234567 → 1,234,567. */
export function groupDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** How `figure` writes a number. */
export type FigureForm = {
  /** Decimals to round to; without it, every decimal of the number as written is kept. */
  places?: number;
  /** Always write `places` decimals (money); else trailing zeros are dropped. */
  fixed?: boolean;
  /** No digit grouping (1234.5 rather than 1,234.5). */
  plain?: boolean;
  /** Halves go up (-2.5 → -2, the default) or away from zero (-2.5 → -3). */
  halves?: 'up' | 'away';
};

/** The whole and fraction digits of a magnitude as written, in full: 1e21 → "1000000000000000000000", "". */
function writtenDigits(magnitude: number): { whole: string; fraction: string } {
  const [mantissa, exponent = '0'] = String(magnitude).split('e');
  const [lead, rest = ''] = mantissa.split('.');
  const digits = lead + rest;
  const point = lead.length + Number(exponent);
  if (point <= 0) return { whole: '0', fraction: '0'.repeat(-point) + digits };
  if (point >= digits.length) return { whole: digits + '0'.repeat(point - digits.length), fraction: '' };
  return { whole: digits.slice(0, point), fraction: digits.slice(point) };
}

/** A text of decimal digits plus one: "199" → "200", "99" → "100". */
function plusOne(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/**
 * The one writer of a figure on screen: any finite number in full, never in
 * exponent form, rounded on its decimal digits as written (1.005 to two places
 * gives 1.01, and 1e308 stays finite), with en-US grouping unless told
 * otherwise; NaN and ±Infinity give `DASH`. A figure that rounds to zero
 * never shows a minus sign.
 */
export function figure(value: number, form: FigureForm = {}): string {
  if (!Number.isFinite(value)) return DASH;
  const { places, fixed = false, plain = false, halves = 'up' } = form;
  const negative = value < 0;
  let { whole, fraction } = writtenDigits(Math.abs(value));
  if (places !== undefined && fraction.length > places) {
    const cut = fraction.slice(places);
    const half = cut[0] === '5' && /^50*$/.test(cut);
    // a half rounds the magnitude up, except for a negative number when halves go up
    const roundsUp = cut[0] > '5' || (cut[0] === '5' && (!half || !negative || halves === 'away'));
    const kept = whole + fraction.slice(0, places);
    const rounded = roundsUp ? plusOne(kept) : kept;
    whole = rounded.slice(0, rounded.length - places) || '0';
    fraction = rounded.slice(rounded.length - places);
  }
  if (fixed && places !== undefined) fraction = fraction.padEnd(places, '0');
  else fraction = fraction.replace(/0+$/, '');
  whole = whole.replace(/^0+(?=\d)/, '');
  const sign = negative && /[1-9]/.test(whole + fraction) ? '-' : '';
  return `${sign}${plain ? whole : groupDigits(whole)}${fraction ? `.${fraction}` : ''}`;
}

/** A count with en-US digit grouping (1,234); a count with decimals keeps them as written (2.5). */
export function groupedCount(n: number): string {
  return Number.isInteger(n) ? figure(n) : figure(n, { plain: true });
}

/** Dollars with en-US grouping and exactly two decimals, halves away from zero: $1,234.50, $-12.00; no number is "—". */
export function money(amount: number): string {
  const written = figure(amount, { places: 2, fixed: true, halves: 'away' });
  return written === DASH ? DASH : `$${written}`;
}

/** The day an expense was cleared, when that is not the day it was made; else null. */
export function clearDiff(date?: string | null, clearDate?: string | null): string | null {
  if (!clearDate || !date) return null;
  const cleared = clearDate.slice(0, 10);
  return date.slice(0, 10) !== cleared ? cleared : null;
}

/** The message of whatever an operation failed with, ready to show; '' when it carries none. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string') {
    return error.message;
  }
  return '';
}

/** A number, or a text of one ("7"), as a number; anything else is null. */
export function idOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** A text of the server's as it stands; a number as its text; anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * Whole litres with en-US grouping: halves go up (2.5 → 3 L, -2.5 → -2 L),
 * and a value that rounds to zero never shows as "-0 L".
 */
export function litres(value: number): string {
  const whole = figure(value, { places: 0 });
  return whole === DASH ? DASH : `${whole} L`;
}

/**
 * The text as drawn on screen: a figure and its unit ("12 L", "-1,200 L") are
 * joined by a no-break space, so that a line never breaks between them. A
 * figure of millions and more may break after a digit group where a line
 * cannot hold it whole (a zero-width space after each comma), never inside one.
 */
export function figuresWhole(text: string): string {
  return text.replace(/\d{1,3}(?:,\d{3}){2,}/g, (figure) => figure.replace(/,/g, ',\u200B')).replace(/(\d) (?=L\b)/g, '$1\u00A0');
}

/**
 * A typed amount as a number: blank is 0; only a plain decimal number is an
 * amount, so anything else ("12,5", "abc", "0x10", "1e3", "Infinity") is NaN
 * and a "greater than 0" check fails for it.
 */
export function num(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!isPlainDecimal(trimmed)) return NaN;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : NaN;
}
