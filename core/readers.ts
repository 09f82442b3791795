// Small readers for members of the server's replies and of stored records: a
// member that is missing, null or of another type becomes the empty value.
import { isJsonObject, type JsonObject } from './json';

/** The mark shown for a value the reply lacks (a figure, a date, a name). */
export const DASH = '—';

const PLAIN_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** The value when it is a record, else null. */
export function recordOf(value: unknown): JsonObject | null {
  return isJsonObject(value) ? value : null;
}

/** The value when it is a record, else an empty one (its members then read as missing). */
export function recordOrEmpty(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

/** The records of a list, in order; anything else in it is left out, and a value that is no list gives none. */
export function recordsOf(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/**
 * A finite number, or a text written as a plain decimal number ("120.5");
 * anything else (null, "abc", "0x10", "1e3", Infinity, a record) is NaN,
 * which a figure shows as "—" and which fails every comparison.
 */
export function figureOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string' && PLAIN_DECIMAL.test(value.trim())) return Number(value);
  return NaN;
}

/** `figureOf`, with the fallback where the value is no figure. */
export function figureOr<T>(value: unknown, fallback: T): number | T {
  const figure = figureOf(value);
  return Number.isNaN(figure) ? fallback : figure;
}

/** A finite number, else null; unlike `figureOf`, a text of a number is none. */
export function finiteOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** `finiteOrNull`, with 0 for no number (a count or amount that counts nothing when absent). */
export function finiteOrZero(value: unknown): number {
  return finiteOrNull(value) ?? 0;
}

/** The non-empty texts of a list, in order; anything else in it is left out. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];
}

/** Only `true` is true: a flag that is missing or of another type does not allow. */
export function flagOf(value: unknown): boolean {
  return value === true;
}

/** A text of the server's as it stands, or the placeholder when it is empty or not a text at all. */
export function shownText(value: unknown, placeholder = DASH): string {
  return typeof value === 'string' && value !== '' ? value : placeholder;
}

/** Whether the text is a plain decimal number: digits with at most one point and a sign, nothing else. */
export function isPlainDecimal(text: string): boolean {
  return PLAIN_DECIMAL.test(text);
}

/** Whether the table has the key as its own (so "constructor" or "toString" find nothing). */
export function hasOwn<T extends object>(table: T, key: PropertyKey): key is keyof T {
  return Object.prototype.hasOwnProperty.call(table, key);
}
