// The approval request: the total of the current expenses, and the check of
// the total the user types again before they are sent.
import { num } from '../../core/values';
import { roundCents, sumOf } from './shown';
import type { ExpenseRow, Figure } from './types';

export type RequestSheet = { count: number; total: Figure };

/** The number of current expenses and their total, added in list order and rounded to cents. */
export function openRequest(expenses: readonly Pick<ExpenseRow, 'total_expense'>[]): RequestSheet {
  const sum = sumOf(expenses.map((e) => e.total_expense));
  return { count: expenses.length, total: sum === null ? null : roundCents(sum) };
}

/**
 * The typed amount to send as `verify`, or null when it does not match the
 * total to the cent. Commas are dropped before reading; an empty text, one
 * that is not a number, or a total the server left incomplete never matches.
 */
export function verifiedAmount(typed: string, total: Figure): number | null {
  const text = typed.replace(/,/g, '');
  if (text.trim() === '' || total === null) return null;
  const value = num(text);
  if (!Number.isFinite(value)) return null;
  const amount = roundCents(value);
  return amount === total ? amount : null;
}
