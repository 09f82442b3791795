/*
 * Checks the texts and totals shown for an account's incomes and expenses. Sample replies mostly
 * go through the readers first, so the formatting functions meet the same empty values and nulls
 * that a sparse reply produces. Expected texts are in the wording tr returns.
 */
import { tr } from '../../core/i18n';
import {
  clearedSuffix,
  expenseMeta,
  expenseTitle,
  incomeAmount,
  incomeMeta,
  showsLatestNote,
  statusLabel,
  tabTotal,
} from './lists';
import { readExpenseList, readIncomes } from './readers';

describe('incomes and expenses', () => {
  it.each([
    [299, false],
    [300, true],
    [301, true],
  ])('a reply of %p rows notes the limit: %p', (n, note) => {
    // The rows are all undefined, since only their number counts; exactly 300 already gives the
    // note.
    expect(showsLatestNote(Array.from({ length: n }))).toBe(note);
  });

  it.each([
    ['2024-05-01', '2024-05-01 17:30:00', ''],
    ['2024-05-01', '2024-05-03', '  · cleared 03-05-2024'],
    ['2024-05-01', '', ''],
  ])('a row dated %p cleared %p adds %p', (date, cleared, suffix) => {
    // Clearing later on the same day adds nothing, because the days are compared without the time.
    expect(clearedSuffix(date, cleared, tr)).toBe(suffix);
  });

  it('writes an income: its amount with a plus, who paid it, site and number', () => {
    const { items } = readIncomes({
      items: [{ amount: 12.5, provider: 'Head office', branch: 'Yard', invoice_no: '7' }, { amount: null }],
    });
    expect(incomeAmount(items[0])).toBe('+$12.50');
    // A missing amount shows the dash without a plus sign.
    expect(incomeAmount(items[1])).toBe('—');
    expect(incomeMeta(items[0], tr)).toBe('From: Head office · Yard · #7');
    expect(incomeMeta(items[1], tr)).toBe('');
  });

  it('writes an expense: the quantity after the description unless it is 1', () => {
    expect(expenseTitle({ description: 'Sand', quantity: 1 })).toBe('Sand');
    expect(expenseTitle({ description: 'Sand', quantity: 2.5 })).toBe('Sand  × 2.5');
    const { items } = readExpenseList({ items: [{ vendor: 'Hong', expense_by: 'Dara', branch: 'Port', invoice_no: 'A-1' }, {}] });
    expect(expenseMeta(items[0], tr)).toBe('Vendor: Hong · Spent by: Dara · Port · #A-1');
    expect(expenseMeta(items[1], tr)).toBe('');
  });

  it('labels the three statuses and no other; totals the chosen tab, 0 without one', () => {
    expect([1, 2, 3, 4, null].map((s) => statusLabel(s, tr))).toEqual(['Current', 'Waiting', 'Approved', '', '']);
    const { tabs } = readExpenseList({
      tabs: [
        { status: 1, count: 2, total: 10 },
        { status: 3, count: 1, total: null },
      ],
    });
    // A status without a tab totals 0, but a tab whose total was left out stays null, so "nothing
    // there" and "not known" remain distinct.
    expect([tabTotal(tabs, 1), tabTotal(tabs, 2), tabTotal(tabs, 3)]).toEqual([10, 0, null]);
  });
});
