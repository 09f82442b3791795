/*
 * Drives the dev server's write routes through `call` and checks two things side by side: the
 * reply a client gets and what `server.controls.saved` has kept. The setup hook hands over the
 * server and a token, and the tests spread the constant bodies below into new objects, adding the
 * id or flag under test. The cases move from a repeated client_uuid, through entries that merely
 * look alike, to a locked date and the work log's queued saves. The exact comparisons of the saved
 * list rely on it holding nothing but the running test's own writes.
 */
import { standInPerFile } from './__testing__/standIn';
import { today } from './dates';
import type { DevServer } from './server';
import type { WriteKind } from './types';
import { call, signIn } from './testClient';

let server: DevServer;
let token: string;
standInPerFile(async (started) => {
  server = started;
  token = await signIn(server, 'site@vlq.demo');
});

/**
 * Read once and shared by all the bodies, so two entries built from the same constant agree on
 * their date.
 */
const day = today();
const receipt = {
  invoice_no: 'PT-1001',
  import_fuel_amount: 1500,
  import_date: day,
  vender: 'PTT Station',
  receiver: 'Dara Kim',
};
const issue = {
  invoice_no: 'S-0100',
  export_fuel_amount: 120,
  export_date: day,
  provider: 'Dara Kim',
  receiver: 'Sreymom',
  type: 'company',
  company_equip_id: 102,
};
const trip = { dump_truck_id: 201, team_direction_id: 302, trip_count: 2 };
const count = { check_date: day, litres: 4500 };

/**
 * Each row is spread into the test's arguments, and the kind stands first because `%s` in the
 * titles takes the first value.
 */
const WRITES: [WriteKind, string, Record<string, unknown>][] = [
  ['fuel_import', '/fuel/sites/2/imports', receipt],
  ['fuel_export', '/fuel/sites/2/exports', issue],
  ['fuel_check', '/fuel/sites/2/stock-checks', count],
  ['dump_trip', '/dump-truck/trips', trip],
];

// The added confirm_duplicate is left out of the repeat key, so both calls give the same key and
// the second gets the remembered reply, 201 included, without running the save.
test.each(WRITES)('a %s sent twice with one client_uuid is kept once and answered alike', async (kind, path, body) => {
  const sent = { ...body, client_uuid: 'uuid-1' };
  const first = await call(server, 'POST', path, { token, body: sent });
  // what a resend may add: the answer to a duplicate question
  const again = await call(server, 'POST', path, { token, body: { ...sent, confirm_duplicate: 1 } });
  expect(first.status).toBe(201);
  expect(again).toEqual(first);
  // A list of exactly one entry shows that the resend stored nothing, and `body: sent` that the
  // stored body is the first one, without confirm_duplicate.
  expect(server.controls.saved(kind)).toEqual([
    expect.objectContaining({ client_uuid: 'uuid-1', by: 'site@vlq.demo', status: 201, body: sent }),
  ]);
});

describe('a write under an id already answered', () => {
  test.each(WRITES)("a %s of another user is its own write, never the first user's answer", async (kind, path, body) => {
    // Confirming from the start keeps the duplicate question out of the way, so the 201 replies
    // below depend on the repeat key alone.
    const sent = { ...body, client_uuid: 'uuid-1', confirm_duplicate: 1 };
    const first = await call(server, 'POST', path, { token, body: sent });
    const other = await call(server, 'POST', path, { token: await signIn(server), body: sent });
    expect(other.status).toBe(201);
    expect(other).not.toEqual(first);
    // Saved writes are appended, so the list also gives the order in which the two users wrote.
    expect(server.controls.saved(kind).map((s) => s.by)).toEqual(['site@vlq.demo', 'admin@vlq.demo']);
  });

  test.each(WRITES)('a %s of the same user with another body is a write of its own', async (kind, path, body) => {
    const sent = { ...body, client_uuid: 'uuid-1', confirm_duplicate: 1 };
    await call(server, 'POST', path, { token, body: sent });
    // `note` is part of the repeat key, unlike client_uuid, offline_at and confirm_duplicate, so
    // this body makes a new key although the id is the same.
    const changed = await call(server, 'POST', path, { token, body: { ...sent, note: 'another entry' } });
    expect(changed.status).toBe(201);
    expect(server.controls.saved(kind).map((s) => s.body.note ?? '')).toEqual(['', 'another entry']);
  });

  // offline_at is not part of the repeat key either. Without the remembered answer this second
  // trip would be stored again or met by the duplicate question, and the replies would differ.
  it('a trip whose answer was lost, sent again from the outbox with its moment, is kept once', async () => {
    const sent = { ...trip, client_uuid: 'uuid-2' };
    const first = await call(server, 'POST', '/dump-truck/trips', { token, body: sent });
    const again = await call(server, 'POST', '/dump-truck/trips', {
      token,
      body: { ...sent, offline_at: new Date().toISOString() },
    });
    expect(again).toEqual(first);
    expect(server.controls.saved('dump_trip')).toHaveLength(1);
  });
});

// A row holds the title, kind, path, first body and repeat. The repeats need not be equal letter
// for letter: 'PTT Station' and 'ptt station ' are the same once trimmed and lowercased, and so
// are '3C-1120' and '3c-1120'.
test.each([
  [
    'receipt, supplier in other letter case',
    'fuel_import',
    '/fuel/sites/2/imports',
    receipt,
    { ...receipt, vender: 'ptt station ' },
  ],
  ['issue to a company machine', 'fuel_export', '/fuel/sites/2/exports', issue, issue],
  [
    'issue to an outside vehicle',
    'fuel_export',
    '/fuel/sites/2/exports',
    { ...issue, type: 'other', group_id: 602, equip_number: '3C-1120' },
    { ...issue, type: 'other', group_id: 602, equip_number: '3c-1120' },
  ],
  ['trip', 'dump_trip', '/dump-truck/trips', trip, trip],
] as [string, WriteKind, string, Record<string, unknown>, Record<string, unknown>][])(
  'a %s repeating a saved one is refused as a possible duplicate until confirmed',
  async (_case, kind, path, first, repeat) => {
    expect((await call(server, 'POST', path, { token, body: { ...first, client_uuid: 'a' } })).status).toBe(201);
    // The id must differ from the first one. Under 'a' an equal body would simply get the first
    // 201 again and the question would not come up.
    const refused = await call(server, 'POST', path, { token, body: { ...repeat, client_uuid: 'b' } });
    expect(refused.status).toBe(409);
    // `by` is the name of the user who saved the earlier entry, not the email address kept in the
    // saved list.
    expect(refused.body).toEqual({
      message: expect.any(String),
      code: 'possible_duplicate',
      duplicate: { by: 'Dara Kim', at: expect.stringMatching(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}$/), summary: expect.any(String) },
    });
    // Sent under the same id 'b' as the refused write. This works because refusals are not
    // remembered; a remembered 409 would come back here, since confirm_duplicate does not change
    // the key.
    const confirmed = await call(server, 'POST', path, { token, body: { ...repeat, client_uuid: 'b', confirm_duplicate: 1 } });
    expect(confirmed.status).toBe(201);
    expect(server.controls.saved(kind).map((s) => s.client_uuid)).toEqual(['a', 'b']);
  },
);

it('does not take a different issue for a duplicate', async () => {
  await call(server, 'POST', '/fuel/sites/2/exports', { token, body: { ...issue, client_uuid: 'a' } });
  // One changed amount, 121 against 120, is enough to make it another issue, so no confirmation is
  // asked.
  const other = await call(server, 'POST', '/fuel/sites/2/exports', {
    token,
    body: { ...issue, export_fuel_amount: 121, client_uuid: 'b' },
  });
  expect(other.status).toBe(201);
});

it('refuses a slip dated on or before the last stock count with a field error', async () => {
  const locked = await call(server, 'POST', '/fuel/sites/1/exports', {
    token: await signIn(server),
    body: { ...issue, company_equip_id: 101, export_date: '2000-01-01', client_uuid: 'x' },
  });
  expect(locked.status).toBe(422);
  expect(locked.body.errors).toEqual({ export_date: [expect.stringContaining('locked')] });
  // Called without a kind, `saved` is expected to be empty altogether: the refused slip left no
  // trace.
  expect(server.controls.saved()).toEqual([]);
});

describe('work log', () => {
  // `was` has three cases: left out, the member is missing from the entry; null, the sender saw no
  // earlier log for the machine; otherwise the state the sender saw. That is why the test is for
  // undefined and not for a falsy value.
  const entry = (id: number, was?: unknown) => ({
    equipment_id: id,
    status: 'full',
    hours: null,
    meter_reading: null,
    reason: null,
    note: null,
    mark_broken: false,
    mark_usable: false,
    ...(was === undefined ? {} : { was }),
  });

  it('skips machines changed by someone else in a queued save, and saves them online', async () => {
    // The same mark on machine 103 is met twice. The queued save, told by its offline_at, stores
    // 102 and names 103 as skipped; the online save without offline_at stores 103.
    server.controls.markChangedByOther(103);
    const queued = await call(server, 'POST', '/sites/2/work-log', {
      token,
      body: { date: day, entries: [entry(102), entry(103)], offline_at: new Date().toISOString() },
    });
    expect(queued.body.data).toEqual({ date: day, saved: 1, skipped: ['BD-03 CAT D6'] });
    const online = await call(server, 'POST', '/sites/2/work-log', { token, body: { date: day, entries: [entry(103)] } });
    expect(online.body.data).toEqual({ date: day, saved: 1, skipped: [] });
  });

  it('skips a queued answer whose earlier state another user has changed since', async () => {
    const admin = await signIn(server);
    await call(server, 'POST', '/sites/2/work-log', {
      token: admin,
      body: { date: day, entries: [{ ...entry(102), status: 'half', reason: 'weather' }] },
    });
    // The null says that 102 had no log when the answer was given, but the admin's 'half' has been
    // saved since, so the queued 'full' is skipped.
    const queued = await call(server, 'POST', '/sites/2/work-log', {
      token,
      body: { date: day, entries: [entry(102, null)], offline_at: new Date().toISOString() },
    });
    expect(queued.body.data).toMatchObject({ saved: 0, skipped: ['EX-12 Hitachi ZX210'] });
    const day2 = await call(server, 'GET', `/sites/2/work-log?date=${day}`, { token });
    // Reading the day back shows that the admin's entry was left as it was, not just that the
    // reply says so.
    expect(
      (day2.body.data as { machines: { id: number; log: unknown }[] }).machines.find((m) => m.id === 102)?.log,
    ).toMatchObject({ status: 'half', reason: 'weather' });
  });

  it('takes a queued day sent again (same offline_at) as one save', async () => {
    // Built once, because the body has no client_uuid and the equal offline_at marks the second
    // call as a resend. A new timestamp per call would make two different bodies.
    const body = { date: day, entries: [entry(102)], offline_at: new Date().toISOString() };
    const first = await call(server, 'POST', '/sites/2/work-log', { token, body });
    expect(await call(server, 'POST', '/sites/2/work-log', { token, body })).toEqual(first);
    expect(server.controls.saved('worklog')).toHaveLength(1);
  });

  it('refuses a read-only user and a day that can no longer be changed', async () => {
    expect(
      (await call(server, 'POST', '/sites/2/work-log', { token, body: { date: '2000-01-01', entries: [entry(102)] } })).status,
    ).toBe(422);
    // Set directly in the server's state, after the 422 was obtained while the user could still
    // write. The next call uses an open day, so the 403 comes from the flag and not from the date.
    server.state.users[1].flags.read_only = true;
    expect((await call(server, 'POST', '/sites/2/work-log', { token, body: { date: day, entries: [entry(102)] } })).status).toBe(
      403,
    );
  });
});
