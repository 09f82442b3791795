import type { StaffLeaveItem, StaffLoanItem } from './types';

/** A day count as the server sent it, as a number; empty or unreadable counts 0. */
export function dayNumber(value: string): number {
  const n = value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Sums without the drift of binary fractions: 0.1 + 0.2 days make 0.3. */
function exactSum(values: number[]): number {
  const total = values.reduce((sum, n) => sum + n, 0);
  return Math.round(total * 1e6) / 1e6;
}

/** What is still to be taken from pay: every loan not yet deducted (`cleared` 1), those still owed included. */
export function openLoanSum(loans: readonly StaffLoanItem[] | null): number {
  return exactSum((loans ?? []).filter((l) => l.cleared !== 1).map((l) => l.amount ?? 0));
}

export function loanTotal(loans: readonly StaffLoanItem[]): number {
  return exactSum(loans.map((l) => l.amount ?? 0));
}

/** Leave days of the leaves that begin in `year`; a leave counts whole in the year it starts. */
export function leaveDaysInYear(leaves: readonly StaffLeaveItem[] | null, year: number): number {
  const prefix = String(year).padStart(4, '0');
  return exactSum((leaves ?? []).filter((l) => l.from_date.startsWith(prefix)).map((l) => dayNumber(l.number_day)));
}

export function leaveDaysInAll(leaves: readonly StaffLeaveItem[]): number {
  return exactSum(leaves.map((l) => dayNumber(l.number_day)));
}
