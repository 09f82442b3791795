/*
 * Follows one filled receipt form from typed text to queued copy. Cases spread a single change
 * over that form, so a failing row points at one field. The form feeds the readiness check, the
 * request body and the confirmation pairs, and the body built from it is passed on to make the
 * outbox entry. English is set before each test because labels and the queued title are compared
 * as literal text.
 */
import { setCurrentLang, tr } from '../../core/i18n';
import { typedLitres } from './formValues';
import { initialReceipt, receiptBody, receiptDetails, receiptOutboxEntry, receiptReady, type ReceiptFields } from './receiptForm';

/**
 * The spaces around the texts matter: the body and confirmation tests rely on them to show that
 * trimming happens there.
 */
const FILLED: ReceiptFields = {
  invoiceNo: ' TT-1 ',
  litres: '950.25',
  date: '2024-03-05',
  supplier: ' Tela Fuel ',
  receiver: ' Dara ',
  note: '',
};

beforeEach(() => setCurrentLang('en'));

describe('first values', () => {
  // Number, litres, date and note are filled in too, so copying any of them into a new slip would
  // fail the test.
  const last = {
    id: 9,
    invoice_no: 'X',
    liters: 10,
    date: '2024-01-01',
    vendor: 'Phnom Penh Yard',
    receiver: 'FT-02 driver',
    note: 'n',
  };

  it('a new slip repeats only the supplier and receiver of the newest receipt', () => {
    expect(initialReceipt(undefined, last, '2024-06-01')).toEqual({
      invoiceNo: '',
      litres: '',
      date: '2024-06-01',
      supplier: 'Phnom Penh Yard',
      receiver: 'FT-02 driver',
      note: '',
    });
  });

  it('a change starts from the slip, its date cut to the day', () => {
    const edit = {
      id: 4,
      invoice_no: 'PT-1',
      liters: 950.5,
      date: '2024-03-05 08:10:00',
      vendor: 'PTT',
      receiver: 'Kim',
      note: 'late',
    };
    // The slip being changed wins over the day passed in, so '2024-06-01' must not appear.
    expect(initialReceipt(edit, null, '2024-06-01')).toEqual({
      invoiceNo: 'PT-1',
      litres: '950.5',
      date: '2024-03-05',
      supplier: 'PTT',
      receiver: 'Kim',
      note: 'late',
    });
  });
});

describe('completeness', () => {
  // Readiness asks only for an amount above 0, and Infinity is above 0, so the 'Infinity' and
  // '1e999' rows depend on `num` refusing figures that are not finite.
  it.each([
    ['complete', {}, true],
    ['blank slip number', { invoiceNo: '  ' }, false],
    ['zero litres', { litres: '0' }, false],
    ['empty litres', { litres: '' }, false],
    ['comma decimal', { litres: '12,5' }, false],
    ['letters', { litres: '12a' }, false],
    ['Infinity', { litres: 'Infinity' }, false],
    ['overflowing exponent', { litres: '1e999' }, false],
    ['negative', { litres: '-5' }, false],
    ['date not YYYY-MM-DD', { date: '5-3-2024' }, false],
    ['blank supplier', { supplier: ' ' }, false],
    ['blank receiver', { receiver: '' }, false],
  ])('%s', (_, change, ready) => {
    expect(receiptReady({ ...FILLED, ...change })).toBe(ready);
  });
});

describe('body', () => {
  it('trims, sends the supplier as `vender`, keys in order', () => {
    const body = receiptBody({ ...FILLED, note: ' by tank ' }, 'uuid-1');
    // `toEqual` ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(body)).toEqual([
      'invoice_no',
      'import_fuel_amount',
      'import_date',
      'vender',
      'receiver',
      'note',
      'client_uuid',
    ]);
    expect(body).toEqual({
      invoice_no: 'TT-1',
      import_fuel_amount: 950.25,
      import_date: '2024-03-05',
      vender: 'Tela Fuel',
      receiver: 'Dara',
      note: 'by tank',
      client_uuid: 'uuid-1',
    });
  });

  it.each(['', '   '])('leaves out a note of %j', (note) => {
    expect(receiptBody({ ...FILLED, note }, 'u')).not.toHaveProperty('note');
  });
});

test('the confirmation repeats the typed amount, the queued line shows whole litres', () => {
  expect(receiptDetails(FILLED, tr)).toEqual([
    ['Slip / invoice no.', 'TT-1'],
    ['Liters', '950.25 L'],
  ]);
  const body = receiptBody(FILLED, 'uuid-7');
  // The body's uuid doubles as the entry's id, and 950.25 is shortened only in the line of text:
  // the queued body keeps the exact amount.
  expect(receiptOutboxEntry({ id: 7, name: 'Port Road' }, body, tr)).toEqual({
    id: 'uuid-7',
    kind: 'fuel_import',
    branchId: 7,
    title: 'Receive fuel · Tela Fuel',
    sub: 'Port Road · TT-1 · 950 L · 05-03-2024',
    body,
  });
});

// At most three decimals are kept, and a value that rounds to zero loses its minus sign. 1e21 is
// where JavaScript's own number text switches to exponent form, which must not reach the screen.
test.each([
  [950.25, '950.25 L'],
  [1234567.5, '1,234,567.5 L'],
  [0.1234, '0.123 L'],
  [2000, '2,000 L'],
  [-12.5, '-12.5 L'],
  [1e21, '1,000,000,000,000,000,000,000 L'],
  [-0.0001, '0 L'],
  [NaN, '—'],
])('typed litres %p show as %s', (amount, text) => {
  expect(typedLitres(amount)).toBe(text);
});
