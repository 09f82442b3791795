/*
 * Tests the development server over real HTTP: sign-in, tokens, notifications, push registrations,
 * the browser preflight and the limits on the test controls. One server on a free port serves the
 * whole run, and its data is reset before each test, so no test depends on changes left by
 * another. Most requests go through the shared call helper, while the control tests use a raw
 * request because they must choose the Host header. The controls also serve as a tool here, to
 * revoke tokens, turn accounts off and read stored registrations.
 */
import http from 'node:http';

import { startDevServer, type DevServer } from './server';
import { call, signIn } from './testClient';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so a running development server does not clash with
  // the tests.
  server = await startDevServer({ port: 0, controls: true });
});
afterAll(() => server.close());
// Puts back the starting data, including accounts that a test has turned off.
beforeEach(() => server.controls.reset());

describe('sign-in', () => {
  // A wrong password and an unknown e-mail must give the same code and message, so the answer does
  // not tell which accounts exist. A turned-off account gets its own code even with the right
  // password.
  test.each([
    ['right password', 'admin@vlq.demo', 'demo1234', 200, undefined, undefined],
    ['e-mail in another letter case', '  Site@VLQ.demo ', 'demo1234', 200, undefined, undefined],
    ['wrong password', 'admin@vlq.demo', 'demo12345', 401, 'invalid_credentials', 'The e-mail or password is incorrect.'],
    ['unknown e-mail', 'nobody@vlq.demo', 'demo1234', 401, 'invalid_credentials', 'The e-mail or password is incorrect.'],
    ['turned-off account', 'off@vlq.demo', 'demo1234', 401, 'account_inactive', expect.any(String)],
  ])('%s', async (_case, email, password, status, code, message) => {
    const answer = await call(server, 'POST', '/login', { body: { email, password, device_name: 'mobile' } });
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.body.token).toEqual(expect.any(String));
      expect(answer.body.user).toMatchObject({ email: email.trim().toLowerCase() });
    } else {
      expect(answer.body).toMatchObject({ code, message });
      expect(answer.body.token).toBeUndefined();
    }
  });

  it('gives the full Me record of the limited account', async () => {
    const token = await signIn(server, 'site@vlq.demo');
    const me = await call(server, 'GET', '/me', { token });
    // objectContaining checks the fields listed here and tolerates further ones, so adding a field
    // to the record does not break this test.
    expect(me.body.data).toEqual(
      expect.objectContaining({
        email: 'site@vlq.demo',
        name_en: 'Dara Kim',
        name_kh: expect.any(String),
        position: expect.any(String),
        branch: expect.any(String),
        phone_number: expect.any(String),
        join_date: expect.any(String),
        avatar_url: null,
        initials: 'DK',
        can_fuel: true,
        can_dump_truck: true,
        can_work_log: true,
        read_only: false,
        can_staff: false,
        can_account: false,
        can_equipment: false,
        can_admin: false,
        can_broadcast: false,
      }),
    );
    // Checks that the server enforces can_admin: false and does not merely report it.
    expect(await call(server, 'GET', '/admin/users', { token })).toMatchObject({ status: 403 });
  });
});

describe('tokens', () => {
  // Each row has a function that receives a fresh token, makes it unusable and returns what to
  // send. The comma expressions run the control first and then hand back the same token.
  it.each([
    ['no token', async () => '', undefined],
    ['signed out', async (t: string) => (await call(server, 'POST', '/logout', { token: t }), t), undefined],
    ['revoked', async (t: string) => (server.controls.revokeUser('admin@vlq.demo'), t), undefined],
    [
      'account turned off after sign-in',
      async (t: string) => (server.controls.setActive('admin@vlq.demo', false), t),
      'account_inactive',
    ],
  ])('refuses a request with %s', async (_case, spoil, code) => {
    const token = await spoil(await signIn(server));
    const answer = await call(server, 'GET', '/notifications/unread-count', { token });
    expect(answer.status).toBe(401);
    // Only the turned-off account carries a code. For the other rows code is undefined, so the
    // body must have none and the message must be the plain 'Unauthenticated.'.
    expect(answer.body.code).toBe(code);
    expect(answer.body.message).toEqual(code ? expect.any(String) : 'Unauthenticated.');
  });

  it('keeps the other tokens of a user when one is signed out', async () => {
    // Two sign-ins of one account must give separate tokens; signing out a may not end the session
    // of b.
    const a = await signIn(server);
    const b = await signIn(server);
    await call(server, 'POST', '/logout', { token: a });
    expect((await call(server, 'GET', '/me', { token: b })).status).toBe(200);
  });
});

it('counts unread notifications and keeps push registrations per user', async () => {
  const token = await signIn(server);
  // The starting data holds two unread notifications for this account, and reading number 901
  // leaves one. The exact counts tie this test to that data.
  expect((await call(server, 'GET', '/notifications/unread-count', { token })).body).toEqual({ unread: 2 });
  expect((await call(server, 'POST', '/notifications/read', { token, body: { id: 901 } })).body).toEqual({ unread: 1 });
  await call(server, 'POST', '/devices', { token, body: { token: 'push-1', platform: 'android', lang: 'km' } });
  // Looks at the stored registrations through the controls, and again after the DELETE, when the
  // list must be empty.
  expect(server.controls.devices('admin@vlq.demo')).toEqual([expect.objectContaining({ token: 'push-1', lang: 'km' })]);
  await call(server, 'DELETE', '/devices', { token, body: { token: 'push-1' } });
  expect(server.controls.devices('admin@vlq.demo')).toEqual([]);
});

// The preflight carries no token, so the server has to answer it before any sign-in check. The
// custom duplicates header must be among the allowed ones or a browser would not send the real
// request.
it('answers a browser preflight from any origin', async () => {
  const res = await fetch(`${server.url}/api/v1/fuel/sites/1/exports`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,content-type,x-vlq-duplicates',
    },
  });
  expect(res.status).toBe(204);
  expect(res.headers.get('access-control-allow-origin')).toBe('*');
  expect(res.headers.get('access-control-allow-headers')).toMatch(/X-VLQ-Duplicates/);
});

describe('test controls', () => {
  it('listen on 127.0.0.1 only', async () => {
    // The start is refused before a port is opened, so there is no second server to close.
    await expect(startDevServer({ port: 0, host: '0.0.0.0', controls: true })).rejects.toThrow('127.0.0.1 only');
  });

  /** A raw request, so that the Host header can be chosen too. */
  function raw(
    method: string,
    path: string,
    headers: Record<string, string>,
  ): Promise<{ status: number; headers: Record<string, unknown> }> {
    const { hostname, port } = new URL(server.url);
    return new Promise((resolve, reject) => {
      const req = http.request({ hostname, port, method, path, headers }, (res) => {
        // The body is not needed, but it has to be consumed or 'end' would not fire and the
        // promise would stay open.
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
      });
      req.on('error', reject);
      // The body asks to turn the administrator off. A request that wrongly got through would
      // therefore show in the state, which the tests below check.
      req.end(method === 'POST' ? JSON.stringify({ email: 'admin@vlq.demo', active: false }) : undefined);
    });
  }

  it.each<[string, string, Record<string, string>]>([
    ['a page of another origin', 'POST', { Origin: 'http://evil.example', 'Content-Type': 'text/plain' }],
    ['a page of the same site', 'POST', { 'Sec-Fetch-Site': 'same-site' }],
    ['a preflight', 'OPTIONS', { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' }],
    ['a name that resolves here under another host', 'POST', { Host: 'evil.example' }],
  ])('refuse %s, unrun and without CORS headers', async (_case, method, headers) => {
    // The preflight row must get 403 here, unlike the 204 that API paths give.
    const answer = await raw(method, '/__test/account', headers);
    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    // Expects the administrator to be the first user in the starting data.
    expect(server.state.users[0].active).toBe(true);
  });

  it.each([
    ['GET', '/__test/account?email=admin%40vlq.demo&active=false'],
    ['GET', '/__test/reset'],
    ['PUT', '/__test/account'],
    ['DELETE', '/__test/account'],
  ])('refuse %s %s, unrun', async (method, path) => {
    // Without extra headers the request counts as a local caller, so it passes the 403 check and
    // the method alone causes the 405.
    const answer = await raw(method, path, {});
    expect(answer.status).toBe(405);
    expect(server.state.users[0].active).toBe(true);
  });

  it('answer a test on this machine', async () => {
    // The counterpart of the refusals: the same body sent by a local caller does turn the account
    // off, which shows that the unchanged state above was due to the refusal.
    const answer = await raw('POST', '/__test/account', { 'Content-Type': 'application/json' });
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    expect(server.state.users[0].active).toBe(false);
  });
});
