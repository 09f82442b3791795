/*
 * Exercises the equipment routes over HTTP calls against a running dev server, signed in with a
 * token. The callback below stores the server and token, and the two small helpers use them for
 * reads and writes. Expected figures come from the seeded catalogue, oil history and year of work,
 * so a change to those seeds can break a test here. Several tests write to machine 101 and then
 * read it back. Checks of its seeded state, such as the overdue oil, have to run before those
 * writes when they share a server.
 */
import { standInPerFile } from '../__testing__/standIn';
import { addDays, today } from '../dates';
import type { DevServer } from '../server';
import { call, signIn } from '../testClient';

/**
 * Assigned in the callback below, before the tests make their calls. The helpers read both
 * variables at the time of each call, not when they are defined.
 */
let server: DevServer;
let token: string;
standInPerFile(async (started) => {
  server = started;
  token = await signIn(server);
});

type Json = Record<string, unknown>;
/**
 * Returns only the data of the reply and does not look at the status. The cast to an object and an
 * array at once lets a test read fields or list items without casting each time.
 */
const get = async (path: string): Promise<Json & Json[]> =>
  (await call(server, 'GET', path, { token })).body.data as Json & Json[];
/**
 * Keeps the whole reply, since the tests of refusals need its status and errors.
 */
const post = (path: string, body: Json) => call(server, 'POST', path, { token, body });

describe('the catalogue', () => {
  it('counts machines in service and sold per category, with an empty one and one without a picture of its own', async () => {
    const categories = await get('/equipment/categories');
    const byId = (id: number) => categories.find((c) => c.id === id) as Json;
    expect(byId(11)).toMatchObject({ count: 0, sold_count: 0 });
    expect(byId(17)).toMatchObject({ name: 'Generator', name_en: '', count: 2 });
    // One of the two is 109 from the catalogue; the other belongs to the fleet's own machines.
    expect(byId(2)).toMatchObject({ sold_count: 2 });
    const machines = categories.reduce((n, c) => n + Number(c.count) + Number(c.sold_count), 0);
    // A lower bound, so adding machines to the demo does not break the test.
    expect(machines).toBeGreaterThanOrEqual(40);
  });

  it('lists a category in service or sold, with photos, plates, oil states and fuel flags', async () => {
    const excavators = (await get('/equipment/category/2')).items as Json[];
    const ex07 = excavators.find((m) => m.asset_id === 'EX-07') as Json;
    // The last change of 101 names 5150 as the next service and the machine stands at 5160 hours,
    // which leaves -10.
    expect(ex07).toMatchObject({ oil_status: 'due', oil_left: -10, condition_id: 1, driver: { name_kh: 'ឡុង ពិសិដ្ឋ' } });
    expect(String(ex07.image_url)).toMatch(/^data:image\/png;base64,/);
    expect(excavators.find((m) => m.asset_id === 'EX-12')).toMatchObject({
      fuel_flag: { level: 'orange', kind: 'nolog', missing: 3 },
    });
    const sold = (await get('/equipment/category/2?sold=1')).items as Json[];
    expect(sold.map((m) => m.condition_id)).toEqual([6, 6]);
  });
});

describe('a machine', () => {
  it('carries the driver history on some machines only, an empty list on one', async () => {
    expect((await get('/equipment/item/101')).driver_history).not.toHaveLength(0);
    // 133 is marked for a driver history but is seeded with driven false, so its list is present
    // and empty. 107 has no such mark and lacks the field altogether.
    expect(await get('/equipment/item/133')).toMatchObject({ driver_history: [] });
    expect(await get('/equipment/item/107')).not.toHaveProperty('driver_history');
  });

  it('keeps a fuel-at-any-site switch for the next read', async () => {
    expect(await get('/equipment/item/101')).toMatchObject({ fuel_any_site: false, can_fuel_any_site: true });
    const { status } = await post('/equipment/item/101/fuel-any-site', { on: true });
    expect(status).toBe(200);
    expect(await get('/equipment/item/101')).toMatchObject({ fuel_any_site: true });
    // For 106 the field is left out of the reply, which is different from being false.
    expect(await get('/equipment/item/106')).not.toHaveProperty('fuel_any_site');
  });

  it('moves to another site: the record shows it first and as the current site', async () => {
    const date = today();
    expect((await post('/equipment/item/101/location', { location_id: 3, start_date: date, note: 'Ring road cut' })).status).toBe(
      200,
    );
    const record = await get('/equipment/item/101/locations');
    expect(record).toMatchObject({ location_id: 3, location: 'Siem Reap Ring Road' });
    expect((record.items as Json[])[0]).toMatchObject({
      date,
      site: 'Siem Reap Ring Road',
      note: 'Ring road cut',
      by: 'Sokha Chan',
    });
    // A second move to the site where the machine already stands is refused.
    expect((await post('/equipment/item/101/location', { location_id: 3, start_date: date })).status).toBe(422);
    // seedMoves skips 135 on purpose, which provides the case of a machine without moves.
    expect((await get('/equipment/item/135/locations')).items).toEqual([]);
  });
});

describe('records', () => {
  it('give a month with meter readings, one without, and future months of the year', async () => {
    // Has to stay the same 95 days as the quiet month in yearOfWork, where readings are left out.
    // 200 days back falls inside the generated year but in another month.
    const quiet = addDays(today(), -95).slice(0, 7);
    const busy = addDays(today(), -200).slice(0, 7);
    const metered = await get(`/equipment/item/101/work-log?view=month&month=${busy}`);
    expect((metered.days as Json[]).some((d) => typeof d.meter === 'number')).toBe(true);
    const plain = await get(`/equipment/item/101/work-log?view=month&month=${quiet}`);
    expect((plain.days as Json[]).length).toBeGreaterThan(0);
    expect((plain.days as Json[]).every((d) => d.meter === null)).toBe(true);
    const nextYear = String(Number(today().slice(0, 4)) + 1);
    const year = await get(`/equipment/item/101/work-log?view=year&year=${nextYear}`);
    expect((year.months as Json[]).every((m) => m.future === true)).toBe(true);
  });

  it('give the fuel of a year, month by month', async () => {
    // Fuellings are seeded from 362 to 35 days back, so the year that holds the day 200 days ago
    // has some.
    const year = await get(`/equipment/item/111/fuel?view=year&year=${addDays(today(), -200).slice(0, 4)}`);
    expect((year.months as Json[]).some((m) => Number(m.litres) > 0)).toBe(true);
    expect(Number((year.total as Json).issues)).toBeGreaterThan(0);
  });
});

describe('oil changes', () => {
  // The next service lies 5660 - 5160 = 500 hours ahead, well over the 50 at which a machine
  // counts as soon.
  const change = {
    service_type: 1,
    oil_type_id: 1,
    litres: 24,
    service_date: today(),
    invoice_no: 'OC-2001',
    at: '5160',
    next: '5660',
    by: 'Piseth Long',
    checked_by: 'Sokha Chan',
  };

  it('record a change, which ends the due state; the same change again is a possible duplicate until confirmed', async () => {
    const before = await get('/equipment/item/101/oil');
    expect(before.due).toMatchObject({ status: 'due', left: -10, now: 5160, next: 5150 });
    // Confirms that the office's word for none reaches the reply as it was stored.
    expect((before.items as Json[]).some((o) => o.by === 'គ្មាន')).toBe(true);

    expect((await post('/equipment/item/101/oil', change)).status).toBe(200);
    const after = await get('/equipment/item/101/oil');
    expect(after.due).toMatchObject({ status: 'ok', left: 500 });
    expect((after.items as Json[])[0]).toMatchObject({
      date: today(),
      type: 'Engine oil',
      oil_type: '15W-40',
      invoice_no: 'OC-2001',
      at: '5160',
      next: '5660',
    });

    const again = await post('/equipment/item/101/oil', change);
    expect(again.status).toBe(409);
    expect(again.body).toMatchObject({ code: 'possible_duplicate', duplicate: { by: 'Sokha Chan' } });
    expect((await post('/equipment/item/101/oil', { ...change, confirm_duplicate: 1 })).status).toBe(200);
    // Two and not three: the post answered with 409 stored nothing, while the confirmed one did.
    expect(((await get('/equipment/item/101/oil')).items as Json[]).filter((o) => o.invoice_no === 'OC-2001')).toHaveLength(2);
  });

  it('refuse a change whose next service is not after the meter', async () => {
    // next equals the reading at the change, so the limit itself is refused and not only lower
    // values.
    const refused = await post('/equipment/item/101/oil', { ...change, next: '5160' });
    expect(refused.status).toBe(422);
    expect(refused.body.errors).toHaveProperty('next');
  });
});
