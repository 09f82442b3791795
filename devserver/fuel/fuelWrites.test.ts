// Deliveries, counts and transport groups as the stand-in server keeps them.
import { addDays, today } from '../dates';
import { startDevServer, type DevServer } from '../server';
import { call, signIn } from '../testClient';

type Row = Record<string, unknown>;

let server: DevServer;
let admin: string;
// These tests change the data, so each gets a server of its own that starts from the demo state.
beforeEach(async () => {
  server = await startDevServer({ port: 0 });
  admin = await signIn(server);
});
afterEach(() => server.close());

const get = async (path: string) => (await call(server, 'GET', path, { token: admin })).body.data as Row;
const post = (path: string, body: unknown, token = admin) => call(server, 'POST', path, { token, body });
const expected = async (site: number, date: string) => (await get(`/fuel/sites/${site}/expected?date=${date}`)).expected;

test('a delivery confirmed short is received in part and lost in part, to the hundredth', async () => {
  // The pending 500 litres are not in this balance yet, which is why the confirmation below raises
  // it by all of the 479.7 that arrived.
  const before = Number((await get('/fuel/sites/2')).balance);
  expect((await post('/fuel/sites/2/imports/403/confirm', { litres: 479.7, receiver: 'Dara Kim' })).status).toBe(200);

  const port = await get('/fuel/sites/2');
  expect((port.received as Row[]).find((r) => r.id === 403)).toMatchObject({
    liters: 479.7,
    receiver: 'Dara Kim',
    delivery: { pending: false, sent: 500, lost: 20.3 },
  });
  expect(port.balance).toBeCloseTo(before + 479.7, 6);
  // More than the 500 litres sent cannot arrive, so this is refused even though the delivery was
  // confirmed before.
  expect((await post('/fuel/sites/2/imports/403/confirm', { litres: 500.5 })).status).toBe(422);
});

test('the expected stock of a day follows the slips up to that day', async () => {
  const day = today();
  const yesterday = addDays(day, -1);
  const port = await get('/fuel/sites/2');
  // No demo slip is dated after today, so the stock expected at the end of today is the current
  // balance.
  expect(await expected(2, day)).toBe(port.balance);
  const before = Number(await expected(2, yesterday));

  const issue = {
    invoice_no: 'X-1',
    export_fuel_amount: 100,
    export_date: day,
    provider: 'Dara',
    receiver: 'Sok',
    type: 'company',
    company_equip_id: 102,
    client_uuid: 'x-1',
  };
  expect((await post('/fuel/sites/2/exports', issue)).status).toBe(201);

  expect(await expected(2, day)).toBe(Number(port.balance) - 100);
  // The new slip is dated today and must not reach back into the day before.
  expect(await expected(2, yesterday)).toBe(before);
  expect((await call(server, 'GET', '/fuel/sites/2/expected?date=soon', { token: admin })).status).toBe(422);
});

test('a count locks the slips up to its day; an earlier one is refused, one of the same day is a possible duplicate', async () => {
  const day = today();
  const count = { check_date: day, litres: 4000, client_uuid: 'c-1' };
  const saved = await post('/fuel/sites/2/stock-checks', count);
  expect(saved.status).toBe(201);
  expect(saved.body.data).toMatchObject({ litres: 4000 });

  const port = await get('/fuel/sites/2');
  // The lock includes the day of the count itself: slips dated today are locked along with the
  // older ones.
  expect([...(port.issued as Row[]), ...(port.received as Row[])].every((slip) => slip.locked === true)).toBe(true);
  // The measured 4000 litres replace whatever the slips added up to, and the ledger now runs from
  // the day of the count.
  expect(port).toMatchObject({ balance: 4000, since: day, last_check: { date: day, days_ago: 0, litres: 4000 } });

  // Each attempt carries its own `client_uuid`, so it is judged as a new write and not answered as
  // a repeat of the first.
  const earlier = await post('/fuel/sites/2/stock-checks', { check_date: addDays(day, -1), litres: 10, client_uuid: 'c-2' });
  expect(earlier.status).toBe(422);
  // the same write again is its first answer, not a duplicate
  expect((await post('/fuel/sites/2/stock-checks', count)).status).toBe(201);

  const again = await post('/fuel/sites/2/stock-checks', { check_date: day, litres: 3990, client_uuid: 'c-3' });
  expect(again.status).toBe(409);
  expect(again.body).toMatchObject({
    code: 'possible_duplicate',
    duplicate: { by: 'Sokha Chan', summary: expect.stringContaining('4000 L') },
  });
  // The refusal above was not kept as the answer for `c-3`: the same write goes through once it
  // carries the confirmation.
  expect(
    (await post('/fuel/sites/2/stock-checks', { check_date: day, litres: 3990, client_uuid: 'c-3', confirm_duplicate: 1 }))
      .status,
  ).toBe(201);
  // Two counts now share one day, and the one saved last sets the stock.
  expect(await get('/fuel/sites/2')).toMatchObject({ balance: 3990, last_check: { litres: 3990 } });
  expect((await post('/fuel/sites/2/stock-checks', { check_date: addDays(day, 1), litres: 1, client_uuid: 'c-4' })).status).toBe(
    422,
  );
});

test('vehicle numbers are kept trimmed and in capitals; a repeat stays one', async () => {
  const group = (
    await post('/fuel/sites/2/groups', {
      group_name: ' Delta Haulers ',
      group_code: 'DH',
      contact_person: 'Dara',
      contact_number: '012',
    })
  ).body.data as Row;
  expect(group).toMatchObject({ name: 'Delta Haulers', equipment: [] });
  const vehicles = `/fuel/sites/2/groups/${String(group.id)}/equipment`;

  // The outer spaces go, the run of three inside becomes one, and the letters are raised.
  expect((await post(vehicles, { equip_no: '  3c   4410 ' })).body.data).toEqual({ equip_no: '3C 4410' });
  const repeat = await post(vehicles, { equip_no: '3c 4410' });
  // A repeat answers 200 with the number as kept, where a vehicle that was really added answers
  // 201.
  expect([repeat.status, repeat.body.data]).toEqual([200, { equip_no: '3C 4410' }]);
  await post(vehicles, { equip_no: '3C-9' });
  // The new name matches a vehicle the group already has, so the two become one and the list below
  // holds a single entry.
  expect((await post(`${vehicles}/rename`, { from: '3C-9', to: ' 3c 4410' })).body.data).toEqual({ equip_no: '3C 4410' });
  const listed = async () => ((await get('/fuel/sites/2')).groups as Row[]).find((g) => g.id === group.id)?.equipment;
  expect(await listed()).toEqual(['3C 4410']);

  expect((await post(`${vehicles}/remove`, { equip_no: '3c 4410' })).status).toBe(200);
  expect(await listed()).toEqual([]);
  // The vehicle is already gone, so a second removal finds nothing.
  expect((await post(`${vehicles}/remove`, { equip_no: '3C 4410' })).status).toBe(404);
});
