/*
 * Takes the expense form from typed text to outgoing body: how amounts are read, how a line and
 * the form add up, when saving is allowed, what the request bodies hold and what the confirmation
 * says. The functions under test get plain values and return plain values, so nothing is rendered
 * and today's date is passed in as text. Two builders supply filled-in records, and a case
 * overrides just the members it is about. Line keys come from a counter in the line module that
 * runs on through the cases, so keys are compared with each other and not with fixed numbers.
 */
import { tr } from '../../core/i18n';
import { confirmContent, invoiceSummary } from './expenseConfirm';
import { invoiceBody, itemsBody } from './expenseBody';
import {
  clearDateMin,
  clearDateStart,
  formOk,
  headerOk,
  initialHeader,
  initialType,
  siteAfterOptions,
  type ExpenseHeader,
} from './expenseForm';
import { formTotal, itemOk, lineTotal, newLine, nextLine, type ExpenseLine } from './expenseLine';
import { num } from '../../core/values';
import { DEFAULT_RIEL_RATE, initialRate, rateAccepted } from './rate';

/**
 * The overrides are spread last, so they win over the defaults. With no override the quantity is 1
 * and both prices are blank, which totals 0, so a case that needs a line fit for saving must pass
 * a price.
 */
const line = (over: Partial<ExpenseLine> = {}): ExpenseLine => ({ ...newLine(3), description: 'Bolts', ...over });

/**
 * Passes headerOk as it stands, so a case that overrides one member shows the effect of that
 * member alone. The rate is text because the form keeps it as typed.
 */
const header = (over: Partial<ExpenseHeader> = {}): ExpenseHeader => ({
  branchId: 2,
  date: '2024-05-01',
  clearDate: '2024-05-02',
  vendor: 'Hong',
  spentBy: 'Dara',
  rate: '4000',
  invoiceNo: '',
  note: '',
  ...over,
});

// Blank text reads as 0 while unreadable text reads as NaN. The difference matters later: NaN
// fails both "> 0" and ">= 0", so a mistyped price blocks a line, but an empty one merely adds
// nothing.
describe('reading a typed number', () => {
  it.each([
    ['', 0],
    ['   ', 0],
    ['12', 12],
    [' 1.5 ', 1.5],
    ['.5', 0.5],
    ['5.', 5],
    ['-1', -1],
    ['1,000', NaN],
    ['1,5', NaN],
    ['1e3', NaN],
    ['Infinity', NaN],
    ['0x10', NaN],
    ['1 000', NaN],
    ['$2', NaN],
    ['9'.repeat(400), NaN],
  ])('%p reads as %p', (text, value) => {
    // toBe compares with Object.is, under which NaN equals NaN. The 400 nines are past the range
    // of a double, and the case demands NaN for them rather than Infinity, which would pass an
    // "above zero" check.
    expect(num(text)).toBe(value);
  });
});

describe('the line maths', () => {
  // At rate 4100.5 a price of 4100 riel is 0.99988 dollars, which rounds to 1. A price of 0.125
  // gives 12.5 cents, and Math.round takes that up to 13.
  it.each([
    ['3 at $0.10', { quantity: '3', dollar: '0.10' }, '4000', 0.3],
    ['2 at 10000 riel', { quantity: '2', riel: '10000' }, '4000', 5],
    ['1 at $2 and 2000 riel', { quantity: '1', dollar: '2', riel: '2000' }, '4000', 2.5],
    ['a riel price at a fractional rate', { quantity: '1', riel: '4100' }, '4100.5', 1],
    ['a half cent goes up', { quantity: '1', dollar: '0.125' }, '4000', 0.13],
    ['rate 0', { quantity: '1', dollar: '5' }, '0', 0],
    ['an unreadable rate', { quantity: '1', dollar: '5' }, '4,100', 0],
    ['a grouping comma in a price', { quantity: '1', dollar: '1,000' }, '4000', NaN],
  ])('%s', (_name, amounts, rate, total) => {
    // A rate of 0 or "4,100" gives 0 even for a line priced in dollars alone, since lineTotal
    // returns before it reads the amounts. An unreadable price is different: it carries through
    // the sum as NaN.
    expect(lineTotal(line(amounts), rate)).toBe(total);
  });

  it('rounds the form total to cents', () => {
    // Adding 0.1 and 0.2 in floating point gives 0.30000000000000004, so the exact comparison
    // holds only because formTotal rounds again after summing the rounded lines.
    const lines = [line({ quantity: '1', dollar: '0.1' }), line({ quantity: '1', dollar: '0.2' })];
    expect(formTotal(lines, '4000')).toBe(0.3);
  });

  it.each([
    ['a complete line', {}, true],
    ['no expense type', { typeId: null }, false],
    ['a blank description', { description: '   ' }, false],
    ['quantity 0', { quantity: '0' }, false],
    ['an empty quantity', { quantity: '' }, false],
    ['no price', { dollar: '', riel: '' }, false],
    ['a price with a grouping comma', { dollar: '1,000' }, false],
    ['the same price without the comma', { dollar: '1000' }, true],
    // the body leaves out a price below zero, so the total confirmed would not be the one saved
    ['a riel price below zero beside a dollar price', { dollar: '10', riel: '-10000' }, false],
    ['a dollar price below zero beside a riel price', { dollar: '-1', riel: '40000' }, false],
  ])('%s: %p', (_name, over, ok) => {
    // The base line is 2 at $3. With $10 and -10000 riel the total is 2 × (10 - 2.5) = 15, still
    // above zero, so it takes the separate check on each price to refuse the line.
    expect(itemOk(line({ quantity: '2', dollar: '3', ...over }), '4000')).toBe(ok);
  });

  // Only the expense type carries over; the equipment, texts and prices start afresh. The key need
  // only be larger, as the counter also serves the other cases.
  it('gives "Add item" the type of the last line, quantity 1 and a new key', () => {
    const first = line({ typeId: 7 });
    const added = nextLine([line({ typeId: 1 }), first]);
    expect(added).toMatchObject({ typeId: 7, quantity: '1', description: '', dollar: '', riel: '', equipmentId: null });
    expect(added.key).toBeGreaterThan(first.key);
    expect(nextLine([line({ typeId: null })]).typeId).toBeNull();
  });
});

describe('the rate', () => {
  it.each([
    [undefined, DEFAULT_RIEL_RATE],
    [null, '4000'],
    [4100, '4100'],
    [4100.5, '4100.5'],
    [0, '0'],
    ['4100', '4100'],
  ])('an invoice rate of %p starts the form at %p', (currency, text) => {
    // A rate of 0 stays "0" and does not fall back to the default; only a missing rate does.
    expect(initialRate(currency)).toBe(text);
  });

  it.each([
    ['4100', true],
    ['4100.25', true],
    ['0', false],
    ['   ', false],
    ['4,100', false],
    ['-4000', false],
  ])('the rate sheet takes %p: %p', (text, ok) => {
    expect(rateAccepted(text)).toBe(ok);
  });

  it('never lets a line be saved on an invoice whose rate is 0', () => {
    // The first argument skips the header check, so the refusal comes from the line: the rate text
    // "0" makes lineTotal return 0, and itemOk wants a total above zero.
    expect(formOk(true, header({ rate: initialRate(0) }), [line({ dollar: '5' })])).toBe(false);
  });
});

describe('the header', () => {
  // Dates written YYYY-MM-DD sort as text in calendar order. "soon" sorts after any digit, so
  // without the date check it would be taken as the later day and become the clear date.
  it.each([
    ['no counting-from day', undefined, '2024-05-10'],
    ['a counting-from day before today', '2024-05-01', '2024-05-10'],
    ['a counting-from day after today', '2024-06-01', '2024-06-01'],
    ['a counting-from text that is no date', 'soon', '2024-05-10'],
  ])('the clear date starts at today or since: %s', (_name, since, start) => {
    expect(clearDateStart('2024-05-10', since)).toBe(start);
  });

  it('gives the calendar an earliest day only for a real date', () => {
    expect(clearDateMin('2024-06-01')).toBe('2024-06-01');
    expect(clearDateMin(undefined)).toBeUndefined();
    // Month 13 has the right digits and dashes, so this case needs a check of the calendar and not
    // of the shape alone.
    expect(clearDateMin('2024-13-01')).toBeUndefined();
  });

  it('prefills from the earlier expense, never the number or the note', () => {
    const last = {
      branch_id: 2,
      date: '2024-04-30',
      vendor: 'Hong',
      expense_by: 'Dara',
      expense_type_id: 3,
      invoice_no: 'X',
      note: 'n',
    };
    // The clear date is today because the counting-from day, 2024-01-01, has already passed; the
    // earlier expense's own date goes to the invoice date only.
    expect(initialHeader(last, '2024-01-01', undefined, '2024-05-10')).toEqual({
      branchId: 2,
      date: '2024-04-30',
      clearDate: '2024-05-10',
      vendor: 'Hong',
      spentBy: 'Dara',
      rate: '4000',
      invoiceNo: '',
      note: '',
    });
    expect(initialType(last)).toBe(3);
    expect(initialHeader(null, undefined, { currency: 4100 }, '2024-05-10')).toMatchObject({
      branchId: null,
      date: '2024-05-10',
      vendor: '',
      rate: '4100',
    });
    expect(initialType(null)).toBeNull();
  });

  // A sole listed site replaces even a site already chosen when that one is not listed. With two
  // or more there is no single answer, so the choice is cleared.
  it.each([
    ['a listed site stays', 2, [1, 2], 2],
    ['no site, one listed: that one', null, [5], 5],
    ['an unlisted site, one listed: that one', 9, [5], 5],
    ['an unlisted site, two listed: none', 9, [1, 2], null],
    ['no site, none listed', null, [], null],
  ])('site after the pick lists: %s', (_name, current, ids, site) => {
    expect(
      siteAfterOptions(
        current,
        ids.map((id) => ({ id, name: `S${id}` })),
      ),
    ).toBe(site);
  });

  // The date pattern is anchored at both ends and wants two-digit months, which is why "2024-5-01"
  // and a date followed by a time both fail.
  it.each([
    ['complete', {}, true],
    ['no site', { branchId: null }, false],
    ['a date not exactly YYYY-MM-DD', { date: '2024-5-01' }, false],
    ['a date and time', { date: '2024-05-01T00:00' }, false],
    ['a blank vendor', { vendor: ' ' }, false],
    ['a blank spender', { spentBy: '' }, false],
    ['rate 0', { rate: '0' }, false],
  ])('header %s: %p', (_name, over, ok) => {
    expect(headerOk(header(over))).toBe(ok);
  });

  it('checks only the lines when adding to an invoice, and needs a line', () => {
    const lines = [line({ dollar: '5' })];
    expect(formOk(false, header({ vendor: '' }), lines)).toBe(false);
    expect(formOk(true, header({ vendor: '' }), lines)).toBe(true);
    // `every` is true for an empty list, so formOk needs its own check that there is at least one
    // line.
    expect(formOk(true, header(), [])).toBe(false);
  });
});

describe('the bodies', () => {
  it('sends the header and the unit prices in their order, leaving out what is blank or zero', () => {
    const lines = [
      line({ typeId: 3, description: ' Bolts ', quantity: '2', dollar: '1.5', riel: '0', equipmentId: 102 }),
      line({ typeId: 1, description: 'Diesel', quantity: '1.5', dollar: '', riel: '4100' }),
    ];
    const body = invoiceBody(header({ rate: '4100.5', invoiceNo: ' A-1 ', note: ' ', vendor: ' Hong ' }), lines);
    // Comparing the JSON texts pins the order of the members and shows that blank ones are absent;
    // toEqual would overlook the order. The riel price "0", the blank note and the unset equipment
    // of the second line must all be missing.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        branch_id: 2,
        date: '2024-05-01',
        clear_date: '2024-05-02',
        vendor: 'Hong',
        expense_by: 'Dara',
        currency: 4100.5,
        invoice_no: 'A-1',
        items: [
          { expense_type_id: 3, description: 'Bolts', quantity: 2, expense_dollar: 1.5, equipment_id: 102 },
          { expense_type_id: 1, description: 'Diesel', quantity: 1.5, expense_riel: 4100 },
        ],
      }),
    );
    expect(invoiceBody(header({ invoiceNo: '  ', note: 'paid cash' }), []).note).toBe('paid cash');
    // `in` tells an absent member from one that is present but undefined.
    expect('invoice_no' in invoiceBody(header({ invoiceNo: '  ' }), [])).toBe(false);
    // Lines added to an existing invoice must be sent in the same shape as lines of a new one.
    expect(itemsBody(lines)).toEqual(body.items);
  });
});

describe('the confirmation', () => {
  const branches = [{ id: 2, name: 'Port Road' }];

  it('lists the header, each line with its price and the total, and the rate when riel is used', () => {
    const lines = [
      line({ description: ' Sand ', quantity: '2', riel: '10000' }),
      line({ description: 'Hose', quantity: '1', dollar: '2', riel: '2000' }),
    ];
    const content = confirmContent({ header: header({ note: ' paid ' }), lines, branches }, tr);
    // Sand is 2 × 10000 / 4000 = $5.00. Hose shows only its dollar price, yet its total adds 2000
    // / 4000 = $0.50, hence $2.50. The blank invoice number gets no row.
    expect(content.rows).toEqual([
      { label: 'Clear date', value: '02-05-2024' },
      { label: 'Branch', value: 'Port Road' },
      { label: 'Invoice date', value: '01-05-2024' },
      { label: 'Vendor', value: 'Hong' },
      { label: 'Spent by', value: 'Dara' },
      { label: 'Note', value: 'paid' },
      { label: '1. Sand', value: '2 × 10,000៛ = $5.00' },
      { label: '2. Hose', value: '1 × $2.00 = $2.50' },
    ]);
    expect(content.prices).toEqual(['2 items', '៛ ÷ 4,000']);
    expect(content.total).toBe('$7.50');
  });

  // Price and total must round alike. In floating point 1.005 × 100 falls just below 100.5 and
  // goes down to 100, while 2.675 × 100 comes to 267.5 and goes up to 268.
  it.each([
    ['1', '1.005', '1 × $1.00 = $1.00', '$1.00'],
    ['1', '0.285', '1 × $0.28 = $0.28', '$0.28'],
    ['1', '2.675', '1 × $2.68 = $2.68', '$2.68'],
    ['1', '0.125', '1 × $0.13 = $0.13', '$0.13'],
    ['3', '1.999', '3 × $2.00 = $6.00', '$6.00'],
    [
      '1',
      '100000000000000000000',
      '1 × $100,000,000,000,000,000,000.00 = $100,000,000,000,000,000,000.00',
      '$100,000,000,000,000,000,000.00',
    ],
  ])('a line of %p at $%p reads %p, as its total %p is rounded', (quantity, dollar, row, total) => {
    const content = confirmContent({ header: header(), lines: [line({ quantity, dollar })], branches }, tr);
    // Line rows come after the header rows, so the only line is the last row.
    expect(content.rows[content.rows.length - 1].value).toBe(row);
    expect(content.total).toBe(total);
  });

  it('names an unlisted site with a dash and leaves out the rate without riel', () => {
    const content = confirmContent(
      { header: header({ branchId: 9, invoiceNo: 'A-1' }), lines: [line({ dollar: '3' })], branches },
      tr,
    );
    expect(content.rows.slice(1, 4)).toEqual([
      { label: 'Branch', value: '—' },
      { label: 'Invoice date', value: '01-05-2024' },
      { label: 'Invoice no.', value: 'A-1' },
    ]);
    expect(content.prices).toEqual(['1 items']);
  });

  it('names the invoice when adding lines to it', () => {
    const content = confirmContent(
      { header: header(), lines: [line({ dollar: '3' })], invoice: { invoice_no: '', date: '2024-04-02' }, branches },
      tr,
    );
    // When an invoice is given, its number and date replace all the header rows, and an empty
    // number gets a text of its own.
    expect(content.rows.slice(0, 2)).toEqual([
      { label: 'Invoice no.', value: 'No invoice no.' },
      { label: 'Date', value: '02-04-2024' },
    ]);
  });

  it('sums up the invoice that lines are added to', () => {
    const invoice = {
      invoice_no: 'A-7',
      date: '2024-05-01',
      clear_date: '2024-05-03 10:00:00',
      branch: 'Port',
      vendor: 'Hong',
      expense_by: '',
    };
    // The time is dropped from the clear date. An empty spender keeps its label, whereas a missing
    // site or clear date, as in the next case, leaves nothing behind.
    expect(invoiceSummary(invoice, tr)).toEqual([
      'A-7 · 01-05-2024',
      'Clear date: 03-05-2024',
      'Port · Vendor: Hong · Spent by: ',
    ]);
    expect(invoiceSummary({ invoice_no: '', date: '2024-05-01', vendor: 'Hong', expense_by: 'Dara' }, tr)).toEqual([
      'No invoice no. · 01-05-2024',
      'Vendor: Hong · Spent by: Dara',
    ]);
  });
});
