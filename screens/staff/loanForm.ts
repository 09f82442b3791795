// The rules of the loan form. Every comma is dropped before the amount is read
// (thousands separators); the point is the only decimal separator.
import { finiteOrNull, isPlainDecimal } from '../../core/readers';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The typed amount as a number, or null when it is no decimal number. */
export function loanAmount(typed: string): number | null {
  const text = typed.replace(/,/g, '').trim();
  if (!isPlainDecimal(text)) return null;
  return finiteOrNull(Number(text));
}

/**
 * The amount in whole cents, halves going up, worked on its decimal digits so the
 * saved amount is the one the question showed: 12.345 gives 12.35 (times 100 in
 * binary it would be 1234.4999… and round down).
 */
export function toCents(amount: number): number {
  const written = /^(\d+)(?:\.(\d+))?$/.exec(String(Math.abs(amount)));
  if (!written) return Math.round(amount * 100) / 100;
  const [, whole, fraction = ''] = written;
  const cents = Number(whole + fraction.padEnd(2, '0').slice(0, 2)) + (fraction.length > 2 && fraction[2] >= '5' ? 1 : 0);
  return (amount < 0 ? -cents : cents) / 100;
}

export type LoanFields = { title: string; amount: string; date: string; note: string };

/** Ready when titled, dated and owing at least a cent: an amount that rounds to $0.00 is no loan. */
export function loanReady(fields: LoanFields, busy: boolean): boolean {
  const amount = loanAmount(fields.amount);
  return fields.title.trim() !== '' && amount !== null && amount > 0 && toCents(amount) > 0 && DAY.test(fields.date) && !busy;
}

export type LoanBody = { title: string; amount: number; date: string; note?: string };

/** The body sent, the amount rounded to the cents the question showed. */
export function loanBody(fields: LoanFields): LoanBody {
  const note = fields.note.trim();
  return {
    title: fields.title.trim(),
    amount: toCents(loanAmount(fields.amount) ?? 0),
    date: fields.date,
    ...(note === '' ? {} : { note }),
  };
}
