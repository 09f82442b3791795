// The demo data of the fuel screens: every state the site list and the ledger show.
import { addDays, today } from '../dates';
import { startDevServer, type DevServer } from '../server';
import { call, signIn } from '../testClient';

/**
 * Values are left unknown, so each test has to convert or cast a field before it can calculate
 * with it.
 */
type Row = Record<string, unknown>;

/**
 * One server serves all tests of this file, so a write that succeeded would show up in the tests
 * after it. The only write sent here is one that must be refused.
 */
let server: DevServer;
let admin: string;
// The demo data counts back from the day the server starts; a run that crossed midnight
// would check it against the next day. Only the date stands still: timers run as usual.
const TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;
beforeAll(async () => {
  // The clock has to be fixed before the server starts, because the server's dates and those the
  // tests work out with `today()` must come from the same day. Leaving the listed timers real lets
  // the network calls finish without the test moving time on.
  jest.useFakeTimers({ now: new Date(), doNotFake: [...TIMERS] });
  server = await startDevServer({ port: 0 });
  admin = await signIn(server);
});
afterAll(() => {
  server.close();
  jest.useRealTimers();
});

/**
 * Hands back only the data and does not look at the status, so a refused request shows up as a
 * failed expectation on its content. Tests that care about the status use `call` directly.
 */
const get = async (path: string, token = admin) => (await call(server, 'GET', path, { token })).body.data as Row;

test('the site list has a fresh count, none, a stale one and a balance below zero', async () => {
  const sites = (await get('/fuel/sites')) as unknown as Row[];
  const byName = Object.fromEntries(sites.map((s) => [s.name, s]));
  // Object keys keep the order in which they were added, so this checks the order of the sites as
  // well as their names.
  expect(Object.keys(byName)).toEqual(['Phnom Penh Yard', 'Sihanoukville Port Road', 'Siem Reap Ring Road', 'Kep Bridge Camp']);
  expect(byName['Phnom Penh Yard']).toMatchObject({ last_check: { days_ago: 10, difference: -50 } });
  expect(byName['Sihanoukville Port Road']).toMatchObject({ last_check: null });
  expect(byName['Siem Reap Ring Road']).toMatchObject({ last_check: { days_ago: 31 } });
  // The count found 150 litres, and 140 and 90.5 were issued after it: 150 - 140 - 90.5 = -80.5.
  // The count is 30 days old, one day younger than the stale one above.
  expect(byName['Kep Bridge Camp']).toMatchObject({ last_check: { days_ago: 30 }, balance: -80.5 });
  expect(sites.filter((s) => Number(s.balance) >= 0)).toHaveLength(3);
});

test('the yard ledger has company and outside issues, locked slips and deliveries of each kind', async () => {
  const yard = await get('/fuel/sites/1');
  const issued = yard.issued as Row[];
  const received = yard.received as Row[];
  expect(new Set(issued.map((i) => i.is_company))).toEqual(new Set([true, false]));
  // beside the year of history (all of it before the count)
  const recent = (rows: Row[]) => rows.filter((r) => !/^HT?-/.test(String(r.invoice_no)));
  // The ledger lists the newest first, so the slip of 11 days ago stands before the one of 12.
  // Both fall before the count of 10 days ago; later slips stay open.
  expect(
    recent(issued)
      .filter((i) => i.locked)
      .map((i) => i.invoice_no),
  ).toEqual(['I-0099', 'I-0098']);
  expect(
    recent(received)
      .filter((r) => r.locked)
      .map((r) => r.invoice_no),
  ).toEqual(['TT-5490']);
  // The other way round: no slip that is still open may come from the history, which ends 31 days
  // ago, long before the count.
  expect([...issued, ...received].filter((r) => !r.locked).every((r) => !/^HT?-/.test(String(r.invoice_no)))).toBe(true);
  // Ordinary receipts have a null delivery and are dropped. The delivery of 4 days ago comes
  // before the one of 6 days ago.
  expect(received.map((r) => r.delivery).filter(Boolean)).toEqual([
    { pending: false, sent: 600, lost: 12 },
    { pending: false, sent: 300, lost: 0 },
  ]);
  expect((yard.groups as Row[])[0]).toMatchObject({ name: 'Sokimex Transport', equipment: ['2A-7788', '2A-9901'] });

  const port = await get('/fuel/sites/2');
  expect((port.received as Row[]).find((r) => r.delivery)).toMatchObject({ delivery: { pending: true } });
  // The second group of this site has no vehicles, and it must still be listed.
  expect((port.groups as Row[]).map((g) => (g.equipment as string[]).length)).toEqual([1, 0]);
});

test('the issue form offers machines, a fuel truck among them, and the other fuel sites', async () => {
  const options = await get('/fuel/options?branch_id=2');
  expect(options.equipments).toEqual(
    expect.arrayContaining([expect.objectContaining({ name: 'FT-02 Isuzu fuel truck', fuel_truck: true })]),
  );
  // The site that asks is missing from its own list, since fuel is not delivered to where it
  // already is.
  expect((options.sites as Row[]).map((s) => s.name)).toEqual(['Phnom Penh Yard', 'Siem Reap Ring Road', 'Kep Bridge Camp']);
});

test('a receipt that repeats one the admin saved is a possible duplicate for the site supervisor', async () => {
  const token = await signIn(server, 'site@vlq.demo');
  // Slip number, litres, day and vendor are those of receipt 407. The `client_uuid` is a new one,
  // so the server cannot take this for the same write sent twice.
  const body = {
    invoice_no: 'PT-0950',
    import_fuel_amount: 1500,
    import_date: addDays(today(), -1),
    vender: 'PTT Station',
    receiver: 'Dara Kim',
    client_uuid: 'demo-dup',
  };
  const answer = await call(server, 'POST', '/fuel/sites/2/imports', { token, body });
  expect(answer.status).toBe(409);
  expect(answer.body).toMatchObject({ code: 'possible_duplicate', duplicate: { by: 'Sokha Chan' } });
});

describe('the yard report', () => {
  const report = (query: string, token = admin) => get(`/fuel/sites/1/report?${query}`, token);
  // Counts from the first of the month, so a long month cannot spill over into the next. A
  // negative month rolls back into the year before: in January, 3 months ago is month -3, which is
  // October.
  const monthsAgo = (n: number) => {
    const now = new Date();
    const at = new Date(now.getFullYear(), now.getMonth() - n, 1);
    return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}`;
  };

  test('a year has a line per month with company, outside and received sides, and later months marked', async () => {
    const year = today().slice(0, 4);
    const all = await report(`view=year&period=${year}`);
    const rows = all.rows as Row[];
    expect(all.view).toBe('year');
    expect(rows.map((r) => r.key)).toEqual(Array.from({ length: 12 }, (_, i) => `${year}-${String(i + 1).padStart(2, '0')}`));
    // Keys such as 2024-09 sort as text in order of time. The current month is not marked as
    // future, and in December both lists are empty.
    expect(rows.filter((r) => r.future).map((r) => r.key)).toEqual(
      rows.map((r) => String(r.key)).filter((k) => k > today().slice(0, 7)),
    );
    // The month three months back lies wholly inside the history whatever today is, so it has to
    // show a day with a tanker, a day with issues only and a day when nothing moved.
    const busy = await report(`view=month&period=${monthsAgo(3)}`);
    expect((busy.rows as Row[]).some((r) => Number(r.in) > 0)).toBe(true);
    expect((busy.rows as Row[]).some((r) => Number(r.out) > 0 && Number(r.in) === 0)).toBe(true);
    expect((busy.rows as Row[]).some((r) => Number(r.out) === 0 && Number(r.in) === 0)).toBe(true);
    for (const kind of ['company', 'other']) {
      // Asking for one kind of issue leaves the receipts out altogether, so the received side is
      // zero although that month had deliveries.
      const side = await report(`view=month&period=${monthsAgo(3)}&kind=${kind}`);
      expect(side.received).toEqual({ litres: 0, slips: 0 });
      expect(Number((side.issued as Row).slips)).toBeGreaterThan(0);
    }
  });

  test('a month has a line per day; the stock runs on from one period to the next and stays above zero', async () => {
    let closing: unknown;
    // Goes from the oldest month to the current one, so each opening can be held against the
    // closing before it. The first month has nothing to compare with.
    for (let n = 12; n >= 0; n -= 1) {
      const month = await report(`view=month&period=${monthsAgo(n)}`);
      const [y, m] = monthsAgo(n).split('-').map(Number);
      // Here `m` counts from 1 while `Date` counts months from 0, so day 0 of month `m` is the
      // last day of the month meant: 2024-02 gives 29.
      expect(month.rows as Row[]).toHaveLength(new Date(y, m, 0).getDate());
      if (closing !== undefined) expect(month.opening).toBe(closing);
      expect(Number(month.closing)).toBeGreaterThan(0);
      // the slips carry the stock on, except where the count of 10 days ago set it 50 L lower
      const moved = Number(month.opening) + Number((month.received as Row).litres) - Number((month.issued as Row).litres);
      // Only the month that holds the count differs from its slips, by 4800 - 4850 = -50. Which
      // month that is depends on today's date.
      const counted = addDays(today(), -10).startsWith(monthsAgo(n)) ? -50 : 0;
      expect(Number(month.closing) - moved).toBeCloseTo(counted, 6);
      closing = month.closing;
    }
  });

  test('a day lists its slips of both sides; the count of a day sets the stock', async () => {
    const counted = addDays(today(), -10);
    const day = await report(`view=day&period=${counted}`);
    // The day closes at the 4800 litres measured, not at the 4850 the slips led to.
    expect(day.closing).toBe(4800);
    const busy = await report(`view=day&period=${addDays(today(), -14)}`);
    expect((busy.rows as Row[]).map((r) => [r.dir, r.name, r.litres])).toEqual([['in', 'Tela Fuel', 3000]]);
    const issued = await report(`view=day&period=${addDays(today(), -1)}`);
    // Nothing was received at the yard yesterday, so the first row is the issue. An outside slip
    // is named by its group and vehicle together.
    expect((issued.rows as Row[])[0]).toMatchObject({
      dir: 'out',
      name: 'Sokimex Transport · 2A-7788',
      by: 'Vannak Sok',
      litres: 80,
    });
  });

  // Each case fails for its own reason: an unknown view, a month 13, a day that has the right form
  // but is not in the calendar, and a missing period.
  test.each(['view=week&period=2024', 'view=month&period=2024-13', 'view=day&period=2024-02-30', 'view=year'])(
    'refuses %s',
    async (query) => {
      expect((await call(server, 'GET', `/fuel/sites/1/report?${query}`, { token: admin })).status).toBe(422);
    },
  );
});
