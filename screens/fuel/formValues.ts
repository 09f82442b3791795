// Small readers and formats shared by the receipt and issue forms.
import type { JsonObject } from '../../core/json';
import { figureOr } from '../../core/readers';
import { groupDigits, idOf, textOf } from '../../core/values';

/** A slip as the server sent it, when there is one. */
export type SlipRecord = JsonObject | null | undefined;

/** The shortest decimal text of a stored amount (950, 950.5), to type on from. */
export function amountText(value: unknown): string {
  const n = figureOr(value, null);
  return n === null ? '' : String(n);
}

/** The id the server gave a slip, when it gave one a change can name; else null, and the change is refused. */
export function slipIdOf(slip: SlipRecord): number | null {
  const id = idOf(slip?.id);
  return id !== null && Number.isSafeInteger(id) && id > 0 ? id : null;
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

/**
 * To the nearest hundredth, halves upward (a loss, a count's difference); the
 * binary noise of a subtraction (1000 - 999.995) is dropped first.
 */
export function hundredths(value: number): number {
  return Math.round(Number((value * 100).toPrecision(12))) / 100;
}
