// The demo data of the fuel screens: every state the site list and the ledger show.
import { addDays, today } from './dates';
import { startDevServer, type DevServer } from './server';
import { call, signIn } from './testClient';

type Row = Record<string, unknown>;

let server: DevServer;
let admin: string;
// One server and one administrator token serve all the tests, so they share its state. The only
// write below is refused with 409.
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests do not collide with a running server.
  server = await startDevServer({ port: 0 });
  admin = await signIn(server);
});
afterAll(() => server.close());

/**
 * Typed as a single row although some paths answer with a list, which is why the site list is cast
 * again below.
 */
const get = async (path: string, token = admin) => (await call(server, 'GET', path, { token })).body.data as Row;

test('the site list has a fresh count, none, a stale one and a balance below zero', async () => {
  const sites = (await get('/fuel/sites')) as unknown as Row[];
  const byName = Object.fromEntries(sites.map((s) => [s.name, s]));
  // Object keys of this kind keep the order of insertion, so this checks the order of the sites as
  // well as their names.
  expect(Object.keys(byName)).toEqual(['Phnom Penh Yard', 'Sihanoukville Port Road', 'Siem Reap Ring Road', 'Kep Bridge Camp']);
  expect(byName['Phnom Penh Yard']).toMatchObject({ last_check: { days_ago: 10, difference: -50 } });
  expect(byName['Sihanoukville Port Road']).toMatchObject({ last_check: null });
  expect(byName['Siem Reap Ring Road']).toMatchObject({ last_check: { days_ago: 31 } });
  expect(byName['Kep Bridge Camp']).toMatchObject({ last_check: { days_ago: 30 }, balance: -80.5 });
  // Counts the other side of the rule: the -80.5 above is the only balance below zero among the
  // four.
  expect(sites.filter((s) => Number(s.balance) >= 0)).toHaveLength(3);
});

test('the yard ledger has company and outside issues, locked slips and deliveries of each kind', async () => {
  const yard = await get('/fuel/sites/1');
  const issued = yard.issued as Row[];
  const received = yard.received as Row[];
  // Comparing sets asks for at least one issue of both kinds, however many there are.
  expect(new Set(issued.map((i) => i.is_company))).toEqual(new Set([true, false]));
  expect(issued.filter((i) => i.locked).map((i) => i.invoice_no)).toEqual(['I-0099', 'I-0098']);
  expect(received.filter((r) => r.locked).map((r) => r.invoice_no)).toEqual(['TT-5490']);
  // filter(Boolean) drops the null deliveries of ordinary receipts and leaves the truck loads,
  // here both confirmed, one with 12 of 600 L lost.
  expect(received.map((r) => r.delivery).filter(Boolean)).toEqual([
    { pending: false, sent: 600, lost: 12 },
    { pending: false, sent: 300, lost: 0 },
  ]);
  expect((yard.groups as Row[])[0]).toMatchObject({ name: 'Sokimex Transport', equipment: ['2A-7788', '2A-9901'] });

  const port = await get('/fuel/sites/2');
  expect((port.received as Row[]).find((r) => r.delivery)).toMatchObject({ delivery: { pending: true } });
  // The second group has no vehicles and must still be listed.
  expect((port.groups as Row[]).map((g) => (g.equipment as string[]).length)).toEqual([1, 0]);
});

test('the issue form offers machines, a fuel truck among them, and the other fuel sites', async () => {
  const options = await get('/fuel/options?branch_id=2');
  expect(options.equipments).toEqual(expect.arrayContaining([expect.objectContaining({ name: 'FT-02 Isuzu fuel truck', fuel_truck: true })]));
  // Site 2 asked, so it is missing from its own destinations; readIssue refuses it there too.
  expect((options.sites as Row[]).map((s) => s.name)).toEqual(['Phnom Penh Yard', 'Siem Reap Ring Road', 'Kep Bridge Camp']);
});

test('a receipt that repeats one the admin saved is a possible duplicate for the site supervisor', async () => {
  const token = await signIn(server, 'site@vlq.demo');
  // Vendor, invoice number, litres and date must equal the saved receipt's, while client_uuid must
  // differ, or the server would not ask. The date is relative to today so that it keeps matching.
  const body = { invoice_no: 'PT-0950', import_fuel_amount: 1500, import_date: addDays(today(), -1), vender: 'PTT Station', receiver: 'Dara Kim', client_uuid: 'demo-dup' };
  const answer = await call(server, 'POST', '/fuel/sites/2/imports', { token, body });
  expect(answer.status).toBe(409);
  // duplicate.by names who saved the earlier receipt, not the user sending now.
  expect(answer.body).toMatchObject({ code: 'possible_duplicate', duplicate: { by: 'Sokha Chan' } });
});
