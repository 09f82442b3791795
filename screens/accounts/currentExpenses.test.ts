/*
 * Checks the texts of the current expenses, the two slips built from them, and the rows and status
 * of the monthly statements. One account read through readAccount feeds nearly all cases; its two
 * expenses differ on purpose in price, clear date, type code and site, so that each optional part
 * of a line is seen both present and absent. The statement cases set single months against the
 * same account to tell a live month from a settled one.
 */
import { tr } from '../../core/i18n';
import {
  expenseSlip,
  flatLines,
  invoiceDateLine,
  invoiceParam,
  invoicePartyLine,
  invoiceSlip,
  itemPriceLine,
  unitPrice,
} from './currentExpenses';
import { readAccount } from './readers';
import { isLive, statementRows, statusLook } from './statements';

/**
 * The figures agree with each other: 100 + 500 - (10 + 20 + 30.5) = 539.5. Sand has only a riel
 * price and was cleared two days later; Hose has both prices and was cleared on its own date, with
 * a time attached.
 */
const ACCOUNT = readAccount({
  staff_id: 2,
  month: '2024-05',
  opening: 100,
  income: 500,
  approved: 10,
  requested: 20,
  current: 30.5,
  balance: 539.5,
  expenses: [
    {
      id: 1,
      date: '2024-05-01',
      clear_date: '2024-05-03',
      description: 'Sand',
      type: 'Material',
      type_code: 'MAT',
      branch: 'Port',
      vendor: 'Hong',
      quantity: 2,
      expense_riel: 20000,
      total_expense: 10,
      invoice_no: 'A-7',
    },
    {
      id: 2,
      date: '2024-05-02',
      clear_date: '2024-05-02 09:30',
      description: 'Hose',
      type: 'Spare parts',
      vendor: 'Shop',
      expense_by: 'Dara',
      quantity: 1,
      expense_dollar: 2,
      expense_riel: 2000,
      total_expense: 2.5,
    },
  ],
  invoices: [
    {
      invoice_no: '',
      date: '2024-05-01',
      clear_date: '2024-05-03',
      branch: 'Port',
      vendor: 'Hong',
      expense_by: 'Dara',
      currency: 4100,
      total: 12.5,
      items: [],
    },
  ],
});
const [SAND, HOSE] = ACCOUNT.expenses;
/**
 * The fixture's invoice has no items, so the account's two expenses stand in as its lines; their
 * totals, 10 and 2.5, make its 12.5.
 */
const INVOICE = { ...ACCOUNT.invoices![0], items: ACCOUNT.expenses };

describe('current expenses', () => {
  it('writes the unit price in dollars when there is one, else in riel', () => {
    expect(unitPrice(SAND)).toBe('20,000៛');
    expect(unitPrice(HOSE)).toBe('$2.00');
    // With neither price set, the riel branch is the fallback, so the text is 0៛ and not $0.00.
    expect(unitPrice({ expense_dollar: 0, expense_riel: 0 })).toBe('0៛');
  });

  it('shows the invoice view lines, the clear note after a middle dot', () => {
    // Two spaces stand before the dot here, unlike the single ones that joined puts between parts.
    expect(invoiceDateLine(INVOICE, tr)).toBe('01-05-2024  · cleared 03-05-2024');
    expect(invoiceDateLine({ date: '2024-05-01', clear_date: '2024-05-01T10:00' }, tr)).toBe('01-05-2024');
    expect(invoicePartyLine(INVOICE, tr)).toBe('Port · Vendor: Hong · Spent by: Dara');
    expect(invoicePartyLine({ branch: '', vendor: 'Hong', expense_by: '' }, tr)).toBe('Vendor: Hong');
    expect(itemPriceLine(SAND)).toBe('Sand · 2 × 20,000៛');
  });

  it('shows the flat view lines, the clear note in parentheses, no "Qty" for one', () => {
    expect(flatLines(SAND, tr)).toEqual([
      '01-05-2024 (cleared 03-05-2024) · Hong',
      'MAT · Port',
      'Qty 2 · 20,000៛ each · Inv A-7',
    ]);
    // Hose has quantity 1, so "Qty" is dropped; it has no type code, so the full type shows; and
    // both prices are listed, where unitPrice would give only the dollar one.
    expect(flatLines(HOSE, tr)).toEqual(['02-05-2024 · Shop', 'Spare parts', '$2.00 each · 2,000៛ each']);
  });

  it('hands "Add item" the invoice with its rate unchanged and no clear date as null', () => {
    // The id is added here because the fixture's invoice has none; the items and the total are not
    // handed on.
    expect(invoiceParam({ ...INVOICE, id: 7, clear_date: '' })).toEqual({
      id: 7,
      invoice_no: '',
      date: '2024-05-01',
      clear_date: null,
      vendor: 'Hong',
      expense_by: 'Dara',
      branch: 'Port',
      currency: 4100,
    });
  });
});

describe('the slips', () => {
  it('lists an invoice with its items, the total last and bold; the same as text', () => {
    const slip = invoiceSlip(INVOICE, 'Dara Kim', tr);
    expect(slip.title).toBe('Invoice');
    expect(slip.rows.map((r) => [r.label, r.value])).toEqual([
      ['Invoice no.', 'No invoice no.'],
      ['Date', '01-05-2024'],
      ['Branch', 'Port'],
      ['Vendor', 'Hong'],
      ['Spent by', 'Dara'],
      ['1. Sand (2 × 20,000៛)', '$10.00'],
      ['2. Hose (1 × $2.00)', '$2.50'],
      ['Total', '$12.50'],
    ]);
    expect(slip.rows.at(-1)).toMatchObject({ bold: true, total: true });
    expect(slip.text.split('\n').slice(0, 4)).toEqual([
      '🧾 Invoice',
      '👤 Dara Kim',
      'Invoice no.: No invoice no.',
      'Date: 01-05-2024',
    ]);
    // The number before each item keeps labels apart even when two items have the same
    // description, quantity and price.
    expect(new Set(slip.rows.map((r) => r.label)).size).toBe(slip.rows.length);
  });

  it('lists one expense: the type by name, both prices when both are set, the quantity always', () => {
    expect(expenseSlip(HOSE, 'Dara Kim', tr).rows.map((r) => [r.label, r.value])).toEqual([
      ['Description', 'Hose'],
      ['Date', '02-05-2024'],
      ['Expense type', 'Spare parts'],
      ['Vendor', 'Shop'],
      ['Spent by', 'Dara'],
      ['Quantity', '1'],
      ['Price, USD ($)', '$2.00'],
      ['Price, Riel (៛)', '2,000៛'],
      ['Total', '$2.50'],
    ]);
    // Sand leaves out the rows it has no value for: "Spent by" and the dollar price. The site and
    // invoice number, absent for Hose, appear.
    expect(expenseSlip(SAND, 'Dara Kim', tr).rows.map((r) => r.label)).toEqual([
      'Description',
      'Date',
      'Branch',
      'Expense type',
      'Vendor',
      'Quantity',
      'Price, Riel (៛)',
      'Invoice no.',
      'Total',
    ]);
  });

  it('shows a dash for a figure or date the server left out', () => {
    // Neither price was sent, so the slip has no price rows, while date, quantity and total keep
    // their rows and show a dash.
    const [row] = readAccount({ expenses: [{ description: 'X', vendor: 'V', total_expense: null }] }).expenses;
    const values = Object.fromEntries(expenseSlip(row, '', tr).rows.map((r) => [r.label, r.value]));
    expect(values).toMatchObject({ Date: '—', Quantity: '—', Total: '—' });
  });
});

describe('the monthly statements', () => {
  // A closed April by default, while the account stands at May; each case overrides only what it
  // tests.
  const month = (over: object) => ({
    month: '2024-04',
    status: 'closed',
    opening: 50,
    income: 1,
    expenses: 2,
    closing: 3,
    ...over,
  });

  // A month is live only when it is the account's month and its status is not 'closed'; either
  // condition alone is not enough.
  it.each([
    ['the month in progress', { month: '2024-05', status: 'open' }, true],
    ['a reopened present month', { month: '2024-05', status: 'reopened' }, true],
    ['a closed month equal to the account month', { month: '2024-05', status: 'closed' }, false],
    ['another month', { month: '2024-04', status: 'open' }, false],
  ])('%s is live: %p', (_name, over, live) => {
    expect(isLive(month(over), ACCOUNT)).toBe(live);
  });

  it('gives a live month the account figures, the unsent expenses included', () => {
    // $60.50 is 10 approved + 20 requested + 30.5 current. The month's own 50, 1, 2 and 3 are
    // ignored.
    expect(statementRows(month({ month: '2024-05', status: 'open' }), ACCOUNT, tr).map((r) => r.value)).toEqual([
      '$100.00',
      '$500.00',
      '$60.50',
      '$539.50',
    ]);
    // Only openingSent is cleared and opening stays 100, yet $50.00 is expected: without a sent
    // opening, the month's own one is used.
    const noOpening = { ...ACCOUNT, openingSent: null };
    expect(statementRows(month({ month: '2024-05', status: 'open' }), noOpening, tr)[0].value).toBe('$50.00');
  });

  it('gives a closed month its own figures, a dash for each the server has none of', () => {
    // The month equals the account's, but the default status 'closed' wins, so the month's own
    // figures show.
    expect(statementRows(month({ month: '2024-05' }), ACCOUNT, tr).map((r) => r.value)).toEqual([
      '$50.00',
      '$1.00',
      '$2.00',
      '$3.00',
    ]);
    const rows = statementRows(month({ income: null, expenses: null, closing: null }), ACCOUNT, tr);
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['Opening balance', '$50.00'],
      ['Income', '—'],
      ['Spent (approved + pending)', '—'],
      ['Closing balance', '—'],
    ]);
    expect(rows[3].bold).toBe(true);
  });

  // An empty status reads as in progress, the same as 'open'.
  it.each([
    ['closed', '🔒 Closed', 'ok'],
    ['reopened', '🔓 Month 04-2024 is reopened', 'danger'],
    ['open', 'In progress', 'primary'],
    ['', 'In progress', 'primary'],
  ])('status %p shows %p in %s', (status, text, tone) => {
    expect(statusLook(month({ status }), tr)).toEqual({ text, tone });
  });
});
