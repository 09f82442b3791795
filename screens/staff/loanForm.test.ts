/*
 * Checks how a typed loan amount becomes the number sent: read as text, rounded to cents, judged
 * ready, then put in the body. Rounding is held to what money displays, so the sum confirmed and
 * the sum saved cannot drift apart.
 */
import { money } from '../../core/values';
import { loanAmount, loanBody, loanReady, toCents, type LoanFields } from './loanForm';

describe('the loan amount', () => {
  it.each([
    ['every comma dropped: 1,5 is fifteen', '1,5', 15],
    ['thousands separators', '1,250.75', 1250.75],
    ['commas anywhere', ',1,,0,', 10],
    ['blanks around it', '  12.5 ', 12.5],
    ['a leading point', '.5', 0.5],
    ['zero', '0.00', 0],
    ['a negative amount', '-5', -5],
    ['two points', '1.2.3', null],
    ['not a number', 'abc', null],
    ['exponent form', '1e3', null],
    ['hexadecimal', '0x10', null],
    ['blanks inside', '1 000', null],
    ['empty', '   ', null],
  ])('%s', (_case, typed, amount) => {
    // A negative amount is still a number here; it is loanReady that refuses it.
    expect(loanAmount(typed)).toBe(amount);
  });

  it.each([
    [12.345, 12.35],
    [1.005, 1.01],
    [12.344, 12.34],
    [12.5, 12.5],
    [0.125, 0.13],
    [1234567.895, 1234567.9],
  ])('%p is saved as %p, the cents the question shows', (amount, saved) => {
    // For 1.005 the digits give 100 cents, and the third decimal, 5, adds one: 101 cents, or 1.01.
    // Multiplying by 100 in binary falls just under 100.5 and would lose that cent.
    expect(toCents(amount)).toBe(saved);
    expect(money(saved)).toBe(money(amount));
  });
});

describe('the loan form', () => {
  const fields: LoanFields = { title: ' Salary advance ', amount: '1,5', date: '2024-03-10', note: ' cash ' };

  it.each([
    ['everything given', fields, false, true],
    ['the title cleared', { ...fields, title: '  ' }, false, false],
    ['no amount', { ...fields, amount: '' }, false, false],
    ['an amount of zero', { ...fields, amount: '0.00' }, false, false],
    ['an amount that rounds to no cent', { ...fields, amount: '0.004' }, false, false],
    ['a negative amount', { ...fields, amount: '-3' }, false, false],
    ['two points', { ...fields, amount: '1.2.3' }, false, false],
    ['a date of another form', { ...fields, date: '10-03-2024' }, false, false],
    ['a save running', fields, true, false],
  ])('saves with %s: %s', (_case, f, busy, ready) => {
    // 0.004 is above zero yet rounds to 0 cents, so readiness has to test the rounded amount as
    // well as the typed one.
    expect(loanReady(f, busy)).toBe(ready);
  });

  it('sends the trimmed title, the rounded amount, and the note only when there is one', () => {
    // The typed 1,5 goes out as 15, since the comma is dropped and not read as a decimal point.
    expect(loanBody(fields)).toEqual({ title: 'Salary advance', amount: 15, date: '2024-03-10', note: 'cash' });
    expect(loanBody({ ...fields, amount: '12.345', note: '  ' })).toEqual({
      title: 'Salary advance',
      amount: 12.35,
      date: '2024-03-10',
    });
  });
});
