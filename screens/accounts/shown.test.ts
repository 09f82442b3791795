/*
 * Checks the two steps between a server reply and the screen: the readers turn raw JSON into
 * records with a set empty value for whatever is missing, and the formatters write those values as
 * text. Most cases sit on the edges, where a null, a wrong type or an unusual number must still
 * give a defined result.
 */
import { readAccount, readAccounts, readApprovalItems, readExpenseOptions, readMonths } from './readers';
import { cash, day, grouped, monthLabel, plain, riel, roundCents } from './shown';

describe('figures and dates', () => {
  it.each([
    [1234.5, '$1,234.50'],
    [-12, '$-12.00'],
    [0, '$0.00'],
    [null, '—'],
    [undefined, '—'],
    [NaN, '—'],
  ])('cash(%p) is %p', (value, text) => {
    expect(cash(value)).toBe(text);
  });

  it.each([
    ['2024-05-03', '03-05-2024'],
    ['2024-05-03 10:00:00', '03-05-2024'],
    ['', '—'],
    [null, '—'],
    [undefined, '—'],
  ])('day(%p) is %p', (value, text) => {
    expect(day(value)).toBe(text);
  });

  it('writes months as MM-YYYY', () => {
    expect(monthLabel('2024-05')).toBe('05-2024');
    expect(monthLabel('')).toBe('');
    expect(monthLabel(undefined)).toBe('');
  });

  // JavaScript itself writes 1e21 in exponent form (1e+21), so this case holds only if the
  // grouping starts from plain digits. The sign stays outside the groups.
  it.each([
    [12000, '12,000'],
    [2050.5, '2,050.5'],
    [999, '999'],
    [-1234567, '-1,234,567'],
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('grouped(%p) is %p', (n, text) => {
    expect(grouped(n)).toBe(text);
  });

  it('writes riel and plain quantities', () => {
    expect(riel(20000)).toBe('20,000៛');
    expect([2, 1.5, 0.0000001, 100].map(plain)).toEqual(['2', '1.5', '0.0000001', '100']);
  });

  // In doubles 2.675 * 100 comes out as exactly 267.5, which rounds to 268 and gives 2.68. "Up"
  // means towards positive infinity, so -12.5 becomes -12 and not -13.
  it('rounds to cents with halves up, on the double as it stands', () => {
    expect(roundCents(0.1 + 0.2)).toBe(0.3);
    expect(roundCents(2.675)).toBe(2.68);
    expect(roundCents(-0.125)).toBe(-0.12);
  });
});

describe('reading replies', () => {
  // A figure sent as text is not converted: income '12' reads as null. `can_add` stays true unless
  // the server sends false, and `invoices` keeps null (no such member) apart from an empty list.
  it('turns every missing, null or wrongly typed member into the empty value', () => {
    const account = readAccount({ balance: null, income: '12', expenses: 'none', can_add: null, reopened: null });
    expect(account).toMatchObject({
      balance: null,
      income: null,
      approved: null,
      opening: 0,
      openingSent: null,
      mode: '',
      month: '',
      since: '',
      can_add: true,
      can_request: false,
      expenses: [],
      invoices: null,
      reopened: [],
    });
    expect(readAccount(null).expenses).toEqual([]);
    expect(readAccount({ can_add: false }).can_add).toBe(false);
    expect(readAccount({ invoices: [] }).invoices).toEqual([]);
  });

  it('reads the list, skipping rows that name no account', () => {
    const rows = readAccounts([{ staff_id: 2, branches: ['Yard', null, 7], waiting_count: 'x' }, { name_en: 'No id' }, 'junk']);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ staff_id: 2, branches: ['Yard', '7'], waiting_count: 0, opening: 0, balance: null });
    expect(readAccounts({ data: [] })).toEqual([]);
  });

  // Ids are read more loosely than figures: '4' becomes 4. An `invoice_id` of 0 reads as null, and
  // a row without its own id is dropped.
  it('reads months, approval items and options defensively', () => {
    expect(readMonths([{ month: '2024-05', opening: 1, income: null }])).toEqual([
      { month: '2024-05', status: '', opening: 1, income: null, expenses: null, closing: null },
    ]);
    expect(
      readApprovalItems({ items: [{ id: 1, invoice_id: 0 }, { invoice_id: 3 }, { id: '4', invoice_id: '5' }] }).map((i) => [
        i.id,
        i.invoice_id,
      ]),
    ).toEqual([
      [1, null],
      [4, 5],
    ]);
    expect(readApprovalItems(undefined)).toEqual([]);
    expect(readExpenseOptions({ branches: [{ id: 1, name: 'Yard' }, { name: 'no id' }], expense_types: null })).toEqual({
      branches: [{ id: 1, name: 'Yard' }],
      expense_types: [],
      equipments: [],
    });
  });
});
