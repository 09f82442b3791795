import { standInPerFile } from '../__testing__/standIn';
import { today } from '../dates';
import type { DevServer } from '../server';
import { call, signIn } from '../testClient';

/**
 * Filled before each test, so the helpers below work only when called inside a test, not while the
 * describe blocks are being set up.
 */
let server: DevServer;
let admin: string;
standInPerFile(async (started) => {
  server = started;
  admin = await signIn(server);
});

const get = async (path: string) => (await call(server, 'GET', path, { token: admin })).body.data as any;
const post = (path: string, body: unknown) => call(server, 'POST', path, { token: admin, body });
/**
 * Keyed by staff_id, so the tests do not depend on the order of the cards.
 */
const byId = (rows: any[]) => Object.fromEntries(rows.map((r) => [r.staff_id, r]));

describe('the demo accounts', () => {
  it('show every way a card can look', async () => {
    const cards = byId(await get('/accounts'));
    // sort() compares as text, which holds for these one-digit ids; an id of 10 would land ahead
    // of 2.
    expect(Object.keys(cards).map(Number).sort()).toEqual([2, 4, 5, 6, 7]);
    expect(cards[2]).toMatchObject({
      mode: 'month',
      month: today().slice(0, 7),
      opening: 250,
      waiting_count: 3,
      can_approve: true,
      can_request: true,
    });
    expect(cards[2].branches).toEqual(['Sihanoukville Port Road', 'Phnom Penh Yard']);
    expect(cards[7]).toMatchObject({ mode: 'since', can_approve: true });
    // Nothing waits on account 7, and there the count is left out rather than sent as 0.
    expect('waiting_count' in cards[7]).toBe(false);
    expect(cards[4]).toMatchObject({ mode: 'month', waiting_count: 150, can_request: false });
    expect('month' in cards[4]).toBe(false);
    expect(cards[4].balance).toBeLessThan(0);
    expect(cards[5]).toMatchObject({ balance: 0, can_approve: false });
    expect('opening' in cards[5]).toBe(false);
    for (const c of Object.values(cards) as any[]) {
      // Waiting and current expenses lower the balance just as approved ones do. For account 5
      // that is 0 + 45 - 0 - 0 - 45 = 0, with the absent opening taken as 0.
      expect(c.balance).toBeCloseTo((c.opening ?? 0) + c.income - c.approved - c.requested - c.current, 6);
    }
  });

  it('give details by invoice, with and without an invoice record, or one by one', async () => {
    const dara = await get('/accounts/2');
    expect(dara.reopened).toHaveLength(2);
    // Only current expenses are grouped, so the invoice whose lines are waiting is missing. The
    // expense without an invoice comes last, in a group that has no id.
    expect(dara.invoices.map((i: any) => [i.id, i.invoice_no, i.items.length])).toEqual([
      [1451, 'INV-2201', 1],
      [undefined, '', 1],
    ]);
    expect(dara.expenses).toHaveLength(2);
    const bopha = await get('/accounts/7');
    expect('invoices' in bopha).toBe(false);
    const prices = bopha.expenses.map((e: any) => [e.expense_dollar > 0, e.expense_riel > 0]);
    expect(prices).toEqual(
      expect.arrayContaining([
        [true, false],
        [false, true],
        [true, true],
      ]),
    );
    expect((await get('/accounts/4')).can_add).toBe(false);
    expect('can_add' in (await get('/accounts/6'))).toBe(false);
    // Account 6 does have current expenses; it is the book's can_send that stops the request.
    expect((await get('/accounts/6')).can_request).toBe(false);
  });

  it('give statements: closed, reopened, in progress, figures missing, and none at all', async () => {
    const months = (await get('/accounts/2/months')) as any[];
    expect(new Set(months.map((m) => m.status))).toEqual(new Set(['closed', 'reopened']));
    expect(months.some((m) => m.income === null && m.expenses === null && m.closing === null)).toBe(true);
    expect(await get('/accounts/6/months')).toEqual([]);
  });

  it("offer the holder's sites: several, or only one", async () => {
    expect((await get('/accounts/options?staff=2')).branches).toHaveLength(2);
    expect((await get('/accounts/options?staff=5')).branches).toEqual([{ id: 2, name: 'Sihanoukville Port Road' }]);
    expect((await get('/accounts/options')).branches.length).toBeGreaterThan(2);
  });

  it('list 300 incomes on one account, newest first', async () => {
    const { items, total } = await get('/accounts/7/incomes');
    expect(items).toHaveLength(300);
    // Dates in YYYY-MM-DD form sort correctly as text.
    expect(items[0].date >= items[299].date).toBe(true);
    expect(total).toBeGreaterThan(0);
  });
});

describe('the writes', () => {
  it('save an invoice whose lines are worked out as the phone works them out', async () => {
    const answer = await post('/accounts/5/invoices', {
      branch_id: 2,
      date: today(),
      clear_date: today(),
      vendor: 'Shop',
      expense_by: 'Sreymom',
      currency: 4000,
      items: [
        { expense_type_id: 4, description: 'Rope', quantity: 1, expense_dollar: 2, expense_riel: 2000 },
        { expense_type_id: 4, description: 'Sand', quantity: 2, expense_riel: 10000 },
      ],
    });
    expect(answer.status).toBe(201);
    // Rope is 2 + 2000 / 4000 = 2.5 and sand is 2 x 10000 / 4000 = 5.
    expect((answer.body.data as any).total).toBe(7.5);
    const detail = await get('/accounts/5');
    // The account already had 45 in current expenses, and the new 7.5 is added to it.
    expect(detail.current).toBe(52.5);
  });

  // The first case would still total 10 - 2.5 = 7.5, so checking the line's sum alone would let it
  // through. The quantity of 0 replaces the 1 in the body because the case is spread last.
  it.each([
    ['a price below zero', { expense_dollar: 10, expense_riel: -10000 }],
    ['no price', {}],
    ['quantity 0', { quantity: 0, expense_dollar: 1 }],
  ])('refuse a line with %s', async (_name, line) => {
    const answer = await post('/accounts/5/invoices', {
      branch_id: 2,
      date: today(),
      clear_date: today(),
      vendor: 'Shop',
      expense_by: 'S',
      currency: 4000,
      items: [{ expense_type_id: 4, description: 'Rope', quantity: 1, ...line }],
    });
    expect(answer.status).toBe(422);
  });

  it('answer a repeated invoice as a possible duplicate, and save it once confirmed', async () => {
    const body = {
      branch_id: 2,
      date: today(),
      clear_date: today(),
      vendor: 'Hong Hardware',
      expense_by: 'Dara',
      currency: 4100,
      invoice_no: 'E-1',
      items: [{ expense_type_id: 2, description: 'Nut', quantity: 1, expense_dollar: 1 }],
    };
    expect((await post('/accounts/2/invoices', body)).status).toBe(201);
    // Other capitals and outer spaces still count as the same vendor, and the summary shows the
    // spelling saved first.
    const again = await post('/accounts/2/invoices', { ...body, vendor: ' hong hardware ' });
    expect(again.status).toBe(409);
    expect(again.body).toMatchObject({ code: 'possible_duplicate', duplicate: { summary: 'E-1 · Hong Hardware' } });
    expect((await post('/accounts/2/invoices', { ...body, confirm_duplicate: 1 })).status).toBe(201);
  });

  it('send the current expenses for approval only against their total', async () => {
    // One cent short of 84.5 + 21.95 = 106.45. The refusal must leave the expenses current, or the
    // next request would have nothing to send.
    expect((await post('/accounts/2/request-approval', { verify: 106.44 })).status).toBe(422);
    const sent = await post('/accounts/2/request-approval', { verify: 106.45 });
    expect(sent.body.data).toEqual({ count: 2, total: 106.45 });
    const card = byId(await get('/accounts'))[2];
    expect(card).toMatchObject({ current: 0, waiting_count: 5 });
  });

  it('approve or return the chosen expenses against their total', async () => {
    // The two lines come to 40 + 29 = 69, so 60 is refused.
    expect((await post('/accounts/2/approval', { action: 'approve', ids: [1405, 1406], total: 60 })).status).toBe(422);
    // The id and its total are right here; the action alone is wrong.
    expect((await post('/accounts/2/approval', { action: 'maybe', ids: [1405], total: 40 })).status).toBe(422);
    const approved = await post('/accounts/2/approval', { action: 'approve', ids: [1405, 1406], total: 69 });
    expect(approved.body.data).toEqual({ count: 2, total: 69 });
    const returned = await post('/accounts/2/approval', { action: 'reject', ids: [1403], total: 61.25 });
    expect(returned.body.data).toMatchObject({ count: 1 });
    expect((await get('/accounts/2/approval')).items).toEqual([]);
    const tabs = (await get('/accounts/2/expenses?status=1')).tabs;
    // Current holds the first two and the returned one, nothing waits, and approved holds one from
    // before and the two approved here.
    expect(tabs.map((t: any) => t.count)).toEqual([3, 0, 3]);
    expect((await post('/accounts/5/approval', { action: 'approve', ids: [1421], total: 45 })).status).toBe(422);
  });
});
