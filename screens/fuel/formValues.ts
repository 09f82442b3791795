// Small readers and formats shared by the receipt and issue forms.
import { isDate } from '../../core/dates';
import type { JsonObject } from '../../core/json';
import { DASH, figureOr } from '../../core/readers';
import { figure, idOf, textOf } from '../../core/values';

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

/** The day a date text begins with, or the fallback when it names none (missing, or "2024-13-45"). */
export function dayOf(value: unknown, fallback: string): string {
  const day = typeof value === 'string' ? value.slice(0, 10) : '';
  return isDate(day) ? day : fallback;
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
  const shown = figure(amount, { places: 3 });
  return shown === DASH ? shown : `${shown} L`;
}

/**
 * To the nearest hundredth, halves upward (a loss, a count's difference); the
 * binary noise of a subtraction (1000 - 999.995) is dropped first.
 */
export function hundredths(value: number): number {
  return Math.round(Number((value * 100).toPrecision(12))) / 100;
}
