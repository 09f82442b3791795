import { standInPerFile } from './__testing__/standIn';
import { today } from './dates';
import { seededRandom, type FaultKind } from './faults';
import { startDevServer, type DevServer } from './server';
import { call, signIn } from './testClient';

let server: DevServer;
let token: string;
standInPerFile(async (started) => {
  server = started;
  token = await signIn(server, 'site@vlq.demo');
});

/**
 * Trips made here differ only in client_uuid, the id that marks a resend of the same write.
 */
const trip = (uuid: string) => ({ dump_truck_id: 201, team_direction_id: 302, trip_count: 1, client_uuid: uuid });
const postTrip = (uuid: string) => call(server, 'POST', '/dump-truck/trips', { token, body: trip(uuid) });
const unread = () => call(server, 'GET', '/notifications/unread-count', { token });

it('resets to the seeded data and drops what was saved', async () => {
  await postTrip('t1');
  server.controls.setActive('admin@vlq.demo', false);
  server.controls.reset();
  expect(server.controls.saved()).toEqual([]);
  // Reads the first user, so this proves something only while the account switched off above is
  // seeded first.
  expect(server.state.users[0].active).toBe(true);
  // The token was issued before the reset, and the fresh state no longer knows it.
  expect((await unread()).status).toBe(401);
});

it('revokes one token', async () => {
  const other = await signIn(server, 'site@vlq.demo');
  expect(server.controls.revokeToken(token)).toBe(true);
  expect((await unread()).status).toBe(401);
  expect((await call(server, 'GET', '/me', { token: other })).status).toBe(200);
});

it('delays replies on the chosen paths', async () => {
  server.controls.setDelay(150, { prefix: '/notifications' });
  const started = Date.now();
  await unread();
  // Allows 10 ms less than the delay set, so that timer rounding does not fail the test.
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  // another path answers while a delayed reply still waits (it ends when the server closes)
  server.controls.setDelay(600_000, { prefix: '/notifications' });
  let delayedAnswered = false;
  // Not awaited, because the reply is not meant to come during the test. The second handler takes
  // the rejection when the connection is cut, which would otherwise go unhandled.
  unread().then(
    () => (delayedAnswered = true),
    () => undefined,
  );
  expect((await call(server, 'GET', '/me', { token })).status).toBe(200);
  expect(delayedAnswered).toBe(false);
});

it('closes the connection of the next requests without handling them', async () => {
  server.controls.refuseNext(1, { prefix: '/dump-truck' });
  await expect(postTrip('t1')).rejects.toThrow();
  // Nothing was stored, so the resend below is a first write. The rule covered one request and is
  // used up by then.
  expect(server.controls.saved('dump_trip')).toEqual([]);
  expect((await postTrip('t1')).status).toBe(201);
});

it('refuses connections for a while', async () => {
  await server.controls.refuseConnections();
  await expect(unread()).rejects.toThrow();
  await server.controls.acceptConnections();
  expect((await unread()).status).toBe(200);
  // Reopens by itself after 50 ms; the 150 ms wait leaves a margin, and acceptConnections is not
  // called.
  await server.controls.refuseConnections(50);
  await new Promise((r) => setTimeout(r, 150));
  expect((await unread()).status).toBe(200);
});

test.each([503, 429, 422])('answers the next matching request with %i, without handling it', async (status) => {
  server.controls.failNext(1, status, { prefix: '/dump-truck/trips' });
  // This path is outside the prefix, so it neither gets the fault nor uses up the rule's single
  // count.
  expect((await unread()).status).toBe(200);
  const failed = await postTrip('t1');
  expect(failed.status).toBe(status);
  expect(failed.body.message).toEqual(expect.any(String));
  expect(server.controls.saved()).toEqual([]);
  expect((await postTrip('t1')).status).toBe(201);
});

it('drops the reply after saving, and the resend gets the first answer', async () => {
  server.controls.dropNext(1, { prefix: '/dump-truck/trips' });
  await expect(postTrip('t1')).rejects.toThrow();
  expect(server.controls.saved('dump_trip')).toHaveLength(1);
  const resent = await postTrip('t1');
  expect(resent.status).toBe(201);
  // The resend carries the same client_uuid, so it is answered with the stored reply and adds no
  // second trip.
  expect(resent.body).toEqual(server.controls.saved('dump_trip')[0].reply);
  expect(server.controls.saved('dump_trip')).toHaveLength(1);
});

it.each([false, true])('holds replies until released (handled first: %s)', async (afterSave) => {
  server.controls.hold({ prefix: '/dump-truck', afterSave });
  const pending = postTrip('t1');
  // The request arrives some time after postTrip is called. Releasing before it is held would end
  // the hold and return 0, so the test polls until it is waiting.
  while (server.controls.heldCount() === 0) await new Promise((r) => setTimeout(r, 5));
  expect(server.controls.heldCount()).toBe(1);
  // Held after saving, the write is already stored while its sender still waits; held before,
  // nothing is stored until the release.
  expect(server.controls.saved()).toHaveLength(afterSave ? 1 : 0);
  expect((await unread()).status).toBe(200);
  expect(server.controls.release()).toBe(1);
  expect((await pending).status).toBe(201);
  expect(server.controls.saved()).toHaveLength(1);
});

it('seeds a possible duplicate saved by another user', async () => {
  server.controls.seedDuplicate('fuel_export', {
    siteId: 2,
    body: {
      invoice_no: 'S-9',
      export_fuel_amount: 60,
      export_date: today(),
      provider: '',
      receiver: '',
      type: 'company',
      company_equip_id: 102,
    },
  });
  // seedDuplicate takes its own write out of the saved list again, so tests count only what they
  // sent themselves.
  expect(server.controls.saved()).toEqual([]);
  // Amount, date, type and machine equal the seeded export, while the invoice number and
  // client_uuid differ. It is therefore a possible duplicate and not a resend.
  const answer = await call(server, 'POST', '/fuel/sites/2/exports', {
    token,
    body: {
      invoice_no: 'S-10',
      export_fuel_amount: 60,
      export_date: today(),
      provider: 'Dara',
      receiver: '',
      type: 'company',
      company_equip_id: 102,
      client_uuid: 'mine',
    },
  });
  expect(answer.status).toBe(409);
  expect(answer.body.duplicate).toMatchObject({ by: 'Sokha Chan' });
});

it('counts requests per path', async () => {
  await unread();
  await unread();
  await postTrip('t1');
  expect(server.controls.requestCount('/notifications/unread-count')).toBe(2);
  expect(server.controls.requestCount('/dump-truck/trips', 'POST')).toBe(1);
  // The one login is the sign-in made before the test; plan() counts that request too.
  expect(server.controls.requestCounts()).toMatchObject({ 'POST /login': 1 });
});

it('picks faults per request from a seed, the same way each run', async () => {
  const run = async (): Promise<string[]> => {
    server.controls.reset();
    // The reset made the old token useless. It also removed the picker, so this sign-in runs
    // without faults, and it set the request number back to 0.
    token = await signIn(server, 'site@vlq.demo');
    server.controls.chaos({
      seed: 7,
      prefix: '/notifications',
      weights: { none: 2, refuse: 1, status: 1, drop: 1 },
      statuses: [500, 503],
    });
    const seen: string[] = [];
    for (let i = 0; i < 12; i++)
      seen.push(
        await unread().then(
          (a) => String(a.status),
          () => 'no answer',
        ),
      );
    return seen;
  };
  const first = await run();
  expect(await run()).toEqual(first);
  // "no answer" stands for both refuse and drop, which look the same to the client. All four
  // outcomes must turn up within the 12 requests, so another seed or other weights may break this.
  expect(new Set(first)).toEqual(new Set(['200', 'no answer', '500', '503']));
});

it('lets a test pick its own fault per request', async () => {
  const random = seededRandom(42);
  const picked: FaultKind[] = [];
  server.controls.setFaultPicker(({ path }) => {
    if (path !== '/dump-truck/trips') return null;
    const fault = random() < 0.5 ? ({ kind: 'drop' } as const) : null;
    if (fault) picked.push(fault.kind);
    return fault;
  });
  let answered = 0;
  for (let i = 0; i < 8; i++) {
    // The trips are alike apart from their id, so each is sent as confirmed to keep it from being
    // answered as a possible duplicate.
    const body = { ...trip(`t${i}`), confirm_duplicate: 1 };
    await call(server, 'POST', '/dump-truck/trips', { token, body }).then(
      () => (answered += 1),
      () => undefined,
    );
  }
  // A drop cuts only the reply, so all 8 trips are stored. With 3 drops, for example, 5 calls
  // would be answered.
  expect(server.controls.saved('dump_trip')).toHaveLength(8);
  expect(picked.length).toBeGreaterThan(0);
  expect(answered).toBe(8 - picked.length);
});

it('offers the controls over HTTP, and only when they are on', async () => {
  const control = (name: string, body: unknown = {}) =>
    fetch(`${server.url}/__test/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => r.json());
  await control('fail', { count: 1, status: 502, prefix: '/notifications' });
  expect((await unread()).status).toBe(502);
  await postTrip('t1');
  expect(await control('saved', { kind: 'dump_trip' })).toMatchObject({ data: [expect.objectContaining({ client_uuid: 't1' })] });
  expect(await control('requests', { path: '/dump-truck/trips' })).toEqual({ ok: true, count: 1 });
  expect(await control('revoke', { email: 'site@vlq.demo' })).toEqual({ ok: true, revoked: 1 });
  expect(await control('nothing')).toMatchObject({ code: 'not_found' });
  await control('refuse-connections', { ms: 100 });
  // The token was revoked above, but a 401 would still resolve. Only a failed connection makes
  // this reject.
  await expect(unread()).rejects.toThrow();
  await new Promise((r) => setTimeout(r, 200));
  expect(await control('reset')).toEqual({ ok: true });

  // Started without the controls option: the HTTP route must answer 404, and a direct call must
  // throw from check().
  const demo = await startDevServer({ port: 0 });
  try {
    expect((await fetch(`${demo.url}/__test/reset`, { method: 'POST' })).status).toBe(404);
    expect(() => demo.controls.failNext(1, 500)).toThrow(/off/);
  } finally {
    await demo.close();
  }
});
