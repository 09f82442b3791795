/*
 * Checks the helpers behind the fuel ledger by comparing their return values with exact texts,
 * keys and flags, without rendering a screen. The outbox fixture passes through pendingRowsOf
 * first, and its result feeds both the tab counts and the list, so filtering, sorting and keying
 * are tested along the path the data takes. The line, badge, rights and slip helpers are then
 * called directly, with the fixture row varied from case to case. Texts come from tr and colours
 * from one light palette, so a changed wording or colour role shows up here.
 */
import { LIGHT_COLORS } from '../../core/palettes';
import { tr } from '../../core/i18n';
import { ledgerOf, issueRow, OUTBOX, receiptRow } from './__testing__/ledger';
import {
  countDifference,
  deliveryBadge,
  issueSub,
  ledgerItems,
  pendingRowsOf,
  receiptSub,
  sameId,
  slipRights,
  tabCounts,
} from './ledgerRows';
import { pendingTexts } from './pendingTexts';
import { issueSlip, receiptSlip } from './slips';

const colors = LIGHT_COLORS;
const ids = (list: { id: string }[]) => list.map((i) => i.id);

describe('outbox rows of a site', () => {
  it.each([7, '7', ' 7 '])('finds the receipts and issues of site %p, every status, newest first', (siteId) => {
    const pending = pendingRowsOf(OUTBOX, siteId);
    expect(ids(pending.issued)).toEqual(['exp-new', 'exp-old']);
    expect(ids(pending.received)).toEqual(['imp']);
  });

  it('sorts by the moment queued even when the list comes in another order', () => {
    // The list is copied before it is reversed, because reverse works in place and would reorder
    // the fixture for the tests that index into it.
    expect(ids(pendingRowsOf([...OUTBOX].reverse(), 7).issued)).toEqual(['exp-new', 'exp-old']);
  });

  // An empty text becomes NaN rather than the 0 that Number('') gives, so it cannot match site 0.
  // Text 'x' and NaN are both NaN, which the finite check turns into no match, while '07' converts
  // to 7 and matches.
  it.each([
    [7, 7, true],
    ['7', 7, true],
    ['07', 7, true],
    ['', 0, false],
    [null, 0, false],
    ['x', NaN, false],
    [8, 7, false],
  ])('sameId(%p, %p) is %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  it('counts reply rows and queued rows per tab; counts and other sites count nowhere', () => {
    const ledger = ledgerOf();
    // Issued is two slips of the reply plus two queued entries, received is two slips plus one.
    expect(tabCounts(ledger, pendingRowsOf(OUTBOX, '7'))).toEqual({ issued: 4, received: 3 });
    expect(tabCounts(ledgerOf({ issued: [], received: [] }), pendingRowsOf([], 7))).toEqual({ issued: 0, received: 0 });
  });

  it('keys a slip without an id, or one sent twice, by its place', () => {
    const ledger = ledgerOf({
      issued: [issueRow({ id: NaN }), issueRow({ id: 11 }), issueRow({ id: 11 }), issueRow({ id: NaN })],
    });
    const keys = ledgerItems(ledger, pendingRowsOf([], 7), 'issued').map((i) => i.key);
    // A NaN id is never usable as a key, so its index is added even on first sight. The first 11
    // keeps the plain key and the second finds it taken, giving i11#2. The index counts the whole
    // list, queued entries included.
    expect(keys).toEqual(['iNaN#0', 'i11', 'i11#2', 'iNaN#3']);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('lists the queued entries first, then the slips in the order of the reply', () => {
    const items = ledgerItems(ledgerOf(), pendingRowsOf(OUTBOX, 7), 'issued');
    // The prefixes o, i and r keep a queued entry and a slip with the same id from sharing a key.
    expect(items.map((i) => i.key)).toEqual(['oexp-new', 'oexp-old', 'i11', 'i12']);
    expect(ledgerItems(ledgerOf(), pendingRowsOf(OUTBOX, 7), 'received').map((i) => i.key)).toEqual(['oimp', 'r21', 'r22']);
  });
});

describe('queued entry texts', () => {
  const t = tr;
  it('shows the amount, the date and slip number, and the failure with its message', () => {
    expect(pendingTexts(OUTBOX[0], t)).toEqual({
      title: 'EX-12 Hitachi',
      litres: '41 L',
      sub: '06-03-2024 · S-2',
      status: 'Not accepted by the server: The litres must be above 0.',
    });
  });

  it('a receipt reads its own keys; a failure without a message ends after the colon', () => {
    // This entry is a fuel_import, so the amount and date come from import_fuel_amount and
    // import_date.
    expect(pendingTexts(OUTBOX[3], t)).toMatchObject({
      litres: '1,000 L',
      sub: '06-03-2024',
      status: 'Not accepted by the server: ',
    });
  });

  it.each([
    [{ invoice_no: 'S-9' }, 'S-9'],
    [{}, ''],
  ])('second line of %p is %p', (body, sub) => {
    // Spreading the fixture entry swaps only the body. A missing date reads as empty text and is
    // filtered out before joining, so no separator is left beside S-9.
    expect(pendingTexts({ ...OUTBOX[5], body }, t).sub).toBe(sub);
    expect(pendingTexts({ ...OUTBOX[5], body }, t).status).toBe('Waiting to send');
  });
});

describe('slip lines', () => {
  // Provider and receiver are joined by the arrow first and then count as one part, so a single
  // name shows without an arrow and two empty ones leave no trailing dot.
  it.each([
    [issueRow(), '05-03-2024 · #I-11 · Vannak → Piseth'],
    [issueRow({ invoice_no: '', provider: '' }), '05-03-2024 · Piseth'],
    [issueRow({ date: '', invoice_no: '', provider: '', receiver: '' }), ''],
  ])('issue sub line', (row, sub) => {
    expect(issueSub(row)).toBe(sub);
  });

  it.each([
    [receiptRow(), '04-03-2024 · #TT-1 · Dara'],
    [receiptRow({ receiver: '', invoice_no: '' }), '04-03-2024'],
  ])('receipt sub line', (row, sub) => {
    expect(receiptSub(row)).toBe(sub);
  });

  // Pending is tested before the loss, so a delivery on its way with lost 0 is not reported as
  // received in full. NaN fails both the above-zero and the equals-zero test and ends without a
  // badge.
  it.each([
    ['no delivery', null, true, undefined],
    [
      'pending, may record',
      { pending: true, sent: 500, lost: 0 },
      true,
      { text: 'Waiting for confirmation · tap to confirm', color: '#D97706' },
    ],
    [
      'pending, may not record',
      { pending: true, sent: 500, lost: 0 },
      false,
      { text: 'Delivered by fuel truck · waiting for confirmation', color: '#D97706' },
    ],
    [
      'lost on the way',
      { pending: false, sent: 500, lost: 12 },
      true,
      { text: 'Lost on the way 12 L (sent 500 L)', color: colors.danger },
    ],
    ['in full', { pending: false, sent: 500, lost: 0 }, true, { text: 'Received in full', color: colors.ok }],
    // without a figure for the loss nothing claims it came in full
    ['a loss that is no figure', { pending: false, sent: 500, lost: NaN }, true, undefined],
  ])('delivery badge: %s', (_, delivery, canRecord, badge) => {
    expect(deliveryBadge(receiptRow({ delivery }), canRecord, tr, colors)).toEqual(badge);
  });

  const allowed = ledgerOf();
  // Each blocked case changes one condition, since slipRights needs all of them together. The two
  // ledger flags must be exactly true, so missing flags give no rights, and can_delete false
  // leaves edit untouched.
  it.each([
    ['fresh, allowed', allowed, issueRow(), true, { edit: true, delete: true }],
    ['stored copy', allowed, issueRow(), false, { edit: false, delete: false }],
    ['locked', allowed, issueRow({ locked: true }), true, { edit: false, delete: false }],
    ['edit only', ledgerOf({ can_delete: false }), issueRow(), true, { edit: true, delete: false }],
    ['flags missing', ledgerOf({ can_edit: undefined, can_delete: undefined }), issueRow(), true, { edit: false, delete: false }],
    ['a delivery', allowed, receiptRow({ delivery: { pending: false, sent: 5, lost: 0 } }), true, { edit: false, delete: false }],
    ['a plain receipt', allowed, receiptRow(), true, { edit: true, delete: true }],
    // a change or a delete names the slip by its id: without one, Share alone
    ['a slip without an id', allowed, issueRow({ id: NaN }), true, { edit: false, delete: false }],
    ['a receipt whose id is no whole number', allowed, receiptRow({ id: 2.5 }), true, { edit: false, delete: false }],
  ])('rights: %s', (_, ledger, row, fresh, rights) => {
    expect(slipRights(ledger, row, fresh)).toEqual(rights);
  });

  // The half-litre limit applies to the absolute value before rounding: 0.4 is hidden, 0.5 shows
  // as +1 L. The plus is added by countDifference, while the minus in -12 L comes with the
  // formatted number.
  it.each([
    [0.4, null],
    [-0.4, null],
    [null, null],
    [0.5, { text: '+1 L', color: colors.warn }],
    [-12.4, { text: '-12 L', color: colors.danger }],
    [1500, { text: '+1,500 L', color: colors.warn }],
  ])('count difference %p', (difference, shown) => {
    expect(countDifference(difference, colors)).toEqual(shown);
  });
});

describe('shared slips', () => {
  it('a receipt without number, receiver or note is five lines, its date as sent', () => {
    const row = receiptRow({ date: '2024-03-05 10:00', invoice_no: '', receiver: '' });
    // The shared text keeps the year-first date and drops the time, unlike the list line, which
    // shows day first. Empty number and receiver leave out their whole line.
    expect(receiptSlip(row, 'Port Road', tr, colors).text).toBe(
      '⛽ Fuel received slip\n🏗 Port Road\nSupplier: Tela Fuel\nLiters: 1,200 L\nDate: 2024-03-05',
    );
  });

  it('an issue lists every row that has a value, dashes for the first three', () => {
    const slip = issueSlip(issueRow({ equipment: '', note: 'Night shift' }), 'Port Road', tr, colors);
    expect(slip.rows.map((r) => [r.label, r.value])).toEqual([
      ['Machine', '—'],
      ['Liters', '120 L'],
      ['Date', '2024-03-05'],
      ['Slip / invoice no.', 'I-11'],
      ['Issued by', 'Vannak'],
      ['Received by', 'Piseth'],
      ['Note', 'Night shift'],
    ]);
    expect(slip.rows[1]).toMatchObject({ bold: true, color: colors.primary });
  });
});
