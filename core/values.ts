import { randomNibble } from '../platform/random';
import { isPlainDecimal } from './readers';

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

/** A whole number with en-US digit grouping (1,234); any other number as it stands. */
export function groupedCount(n: number): string {
  const text = String(n);
  return Number.isSafeInteger(n) ? groupDigits(text) : text;
}

/** Dollars with en-US grouping and exactly two decimals: $1,234.50, $-12.00; no number at all is "—". */
export function money(amount: number): string {
  // a figure the server left out or sent unreadable
  if (!Number.isFinite(amount)) return '—';
  const cents = roundedCents(Math.abs(amount));
  const digits = String(cents).padStart(3, '0');
  const grouped = groupDigits(digits.slice(0, -2));
  const sign = amount < 0 && cents > 0 ? '-' : '';
  return `$${sign}${grouped}.${digits.slice(-2)}`;
}

/**
 * Whole cents, halves away from zero on the amount as written: 1.005 gives 101,
 * though the nearest double lies just below 1.005 and toFixed would give 100.
 */
function roundedCents(magnitude: number): number {
  const written = /^(\d+)(?:\.(\d+))?$/.exec(String(magnitude));
  if (!written) return Math.round(magnitude * 100);
  const [, whole, fraction = ''] = written;
  const cents = Number(whole + fraction.padEnd(2, '0').slice(0, 2));
  return fraction.length > 2 && fraction[2] >= '5' ? cents + 1 : cents;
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
  // a figure the reply lacks
  if (!Number.isFinite(value)) return '—';
  const whole = Math.round(value);
  if (whole === 0) return '0 L';
  // BigInt: toFixed would write 1e21 and more in exponent form
  return `${whole < 0 ? '-' : ''}${groupDigits(BigInt(Math.abs(whole)).toString())} L`;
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
