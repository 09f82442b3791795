// Small readers and formats shared by the receipt and issue forms.
import type { JsonObject } from '../../core/json';
import { groupDigits } from '../../core/values';

/** A slip as the server sent it, when there is one. */
export type SlipRecord = JsonObject | null | undefined;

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

/** The shortest decimal text of a stored amount (950, 950.5), to type on from. */
export function amountText(value: unknown): string {
  const n = idOf(value);
  return n === null ? '' : String(n);
}

/** The first ten characters of a date text, or the fallback when there is none. */
export function dayOf(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value.slice(0, 10) : fallback;
}

/**
 * The fields both forms start alike: a change starts from its slip, a new slip
 * from the day given, with the receiver of the site's newest slip of its kind.
 */
export function slipStart(edit: SlipRecord, last: SlipRecord, day: string) {
  return {
    invoiceNo: textOf(edit?.invoice_no),
    litres: edit ? amountText(edit.liters) : '',
    date: edit ? dayOf(edit.date, day) : day,
    receiver: textOf((edit ?? last)?.receiver),
    note: textOf(edit?.note),
  };
}

const DATE_FORM = /^\d{4}-\d{2}-\d{2}$/;

export function isDateText(value: string): boolean {
  return DATE_FORM.test(value);
}

/** The non-empty parts joined by " · ". */
export function joinParts(parts: readonly string[]): string {
  return parts.filter((part) => part !== '').join(' · ');
}

/**
 * A typed amount as the confirmation repeats it: en-US grouping, at most three
 * decimals, not rounded to whole litres ("1,950.25 L").
 */
export function typedLitres(amount: number): string {
  const abs = Math.abs(amount);
  // from 1e21 up toFixed writes exponent form; such a number has no decimals anyway
  const [whole, decimals = ''] = (abs < 1e21 ? abs.toFixed(3) : BigInt(abs).toString()).split('.');
  const fraction = decimals.replace(/0+$/, '');
  const sign = amount < 0 && /[1-9]/.test(`${whole}${fraction}`) ? '-' : '';
  return `${sign}${groupDigits(whole)}${fraction ? `.${fraction}` : ''} L`;
}

/** The message of whatever a request failed with. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
