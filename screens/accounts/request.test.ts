/*
 * Expense rows go through `readAccount` first, so `openRequest` is fed what the reader really
 * yields. Its total is then handed to `verifiedAmount`, so the two are checked both alone and in
 * sequence.
 */
import { openRequest, verifiedAmount } from './request';
import { readAccount } from './readers';

const expenses = (...totals: unknown[]) => readAccount({ expenses: totals.map((total_expense) => ({ total_expense })) }).expenses;

describe('the approval request', () => {
  it('totals the current expenses in list order, rounded to cents', () => {
    expect(openRequest(expenses(1000, 3000))).toEqual({ count: 2, total: 4000 });
    expect(openRequest(expenses(0.1, 0.2))).toEqual({ count: 2, total: 0.3 });
    expect(openRequest(expenses())).toEqual({ count: 0, total: 0 });
  });

  it('has no total when an expense has none, and then nothing matches', () => {
    const sheet = openRequest(expenses(10, null, 5));
    expect(sheet).toEqual({ count: 3, total: null });
    expect(verifiedAmount('15', sheet.total)).toBeNull();
    expect(verifiedAmount('', sheet.total)).toBeNull();
  });

  // 4000.004 passes because the check is to the cent: 400000.4 rounds to 400000, which is 4000
  // again, while 4000.01 stays one cent off. A lone comma is empty once commas are dropped, and
  // 4e3 is refused although JavaScript's `Number` reads it as 4000.
  it.each([
    ['4,000', 4000],
    ['4000.00', 4000],
    ['4000.004', 4000],
    [' 4000 ', 4000],
    ['4000.01', null],
    ['$4000', null],
    ['', null],
    ['   ', null],
    [',', null],
    ['4e3', null],
    ['Infinity', null],
  ])('typed %p against $4,000.00 sends %p', (typed, verify) => {
    expect(verifiedAmount(typed, 4000)).toBe(verify);
  });

  it('passes 0.3 against expenses of 0.1 and 0.2', () => {
    expect(verifiedAmount('0.3', openRequest(expenses(0.1, 0.2)).total)).toBe(0.3);
  });
});
