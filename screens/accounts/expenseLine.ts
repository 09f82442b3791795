// The lines of an expense invoice: their dollar value at the invoice's rate, and when a line may be saved.
import type { OptionId } from '../../ui/form';
import { num } from '../../core/values';

export type ExpenseLine = {
  /** Identity in the list, never reused while the app runs. */
  key: number;
  typeId: OptionId | null;
  description: string;
  /** As typed; the rest of the amounts too. */
  quantity: string;
  dollar: string;
  riel: string;
  equipmentId: OptionId | null;
};

let linesMade = 0;

/** A new line: quantity 1, no prices, the given expense type. */
export function newLine(typeId: OptionId | null = null): ExpenseLine {
  linesMade += 1;
  return { key: linesMade, typeId, description: '', quantity: '1', dollar: '', riel: '', equipmentId: null };
}

/** The line that "Add item" appends: the expense type of the present last line. */
export function nextLine(lines: readonly ExpenseLine[]): ExpenseLine {
  return newLine(lines.length > 0 ? lines[lines.length - 1].typeId : null);
}

/**
 * The line's value in dollars, rounded to cents (halves up): quantity times
 * the dollar price plus the riel price divided by the rate (riel per dollar).
 * 0 while the rate is not above zero; NaN while an amount is not a number.
 */
export function lineTotal(line: Pick<ExpenseLine, 'quantity' | 'dollar' | 'riel'>, rateText: string): number {
  const rate = num(rateText);
  if (!(rate > 0)) return 0;
  const quantity = num(line.quantity);
  const dollar = num(line.dollar);
  const riel = num(line.riel);
  return Math.round((dollar * quantity + (riel / rate) * quantity) * 100) / 100;
}

/** The sum of the line totals, rounded to cents. */
export function formTotal(lines: readonly ExpenseLine[], rateText: string): number {
  const sum = lines.reduce((total, line) => total + lineTotal(line, rateText), 0);
  return Math.round(sum * 100) / 100;
}

/**
 * A line may be saved once it has a type, a description, a quantity above
 * zero and a total above zero. A price below zero is refused too: the body
 * leaves it out, so the saved total would not be the one confirmed.
 */
export function itemOk(line: ExpenseLine, rateText: string): boolean {
  return (
    line.typeId !== null &&
    line.description.trim() !== '' &&
    num(line.quantity) > 0 &&
    num(line.dollar) >= 0 &&
    num(line.riel) >= 0 &&
    lineTotal(line, rateText) > 0
  );
}
