import { startDevServer, type DevServer } from '../server';
import { call, signIn } from '../testClient';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, controls: true });
});
afterAll(() => server.close());
beforeEach(() => server.controls.reset());

type Listed = { id: number; type: string; read: boolean; at: string; data: Record<string, unknown> };
const list = async (token: string) => {
  const answer = await call(server, 'GET', '/notifications', { token });
  return { rows: answer.body.data as Listed[], unread: answer.body.unread };
};

const ROUTED_TYPES = [
  'equipment_moved',
  'oil_due',
  'fuel_alert',
  'fuel_received',
  'fuel_issued',
  'fuel_count',
  'fuel_lost',
  'staff_leave',
  'account_requested',
  'account_approved',
  'work_log_reminder',
  'work_log_done',
];
/**
 * Types missing here, such as fuel_received or work_log_done, fall back to branch_id in the check
 * below.
 */
const ID_OF: Record<string, string> = {
  equipment_moved: 'equipment_id',
  oil_due: 'equipment_id',
  fuel_alert: 'equipment_id',
  staff_leave: 'staff_id',
  account_requested: 'account_id',
  account_approved: 'account_id',
};

describe('the list', () => {
  it('holds every type for the administrator, each routed one with its id, newest first', async () => {
    const { rows, unread } = await list(await signIn(server));
    const types = rows.map((r) => r.type);
    expect(types).toEqual(expect.arrayContaining([...ROUTED_TYPES, 'broadcast']));
    // At least one type must be neither routed nor a broadcast, so the list is shown to carry
    // types that need no id too.
    expect(types.filter((t) => t !== 'broadcast' && !ROUTED_TYPES.includes(t))).not.toHaveLength(0);
    for (const row of rows.filter((r) => ROUTED_TYPES.includes(r.type))) {
      expect(row.data[ID_OF[row.type] ?? 'branch_id']).toEqual(expect.any(Number));
    }
    expect(unread).toBe(rows.filter((r) => !r.read).length);
    expect(rows[0].at).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}$/);
    const ids = rows.map((r) => r.id);
    expect(ids.indexOf(901)).toBeLessThan(ids.indexOf(913)); // a day old before two weeks old
  });

  it('shows each user only their own', async () => {
    const { rows } = await list(await signIn(server, 'site@vlq.demo'));
    // The ids all have three digits, so the default text sort gives the same order as a numeric
    // one.
    expect(rows.map((r) => r.id).sort()).toEqual([904, 916, 917, 918]);
  });
});

describe('read marks', () => {
  it('marks one, then all, and answers the new count', async () => {
    const token = await signIn(server);
    const before = (await list(token)).unread as number;
    // Notification 902 has to be unread in the demo data, or the count would not fall by one.
    expect((await call(server, 'POST', '/notifications/read', { token, body: { id: 902 } })).body).toEqual({
      unread: before - 1,
    });
    expect((await call(server, 'POST', '/notifications/read', { token, body: {} })).body).toEqual({ unread: 0 });
    expect((await list(token)).rows.every((r) => r.read)).toBe(true);
    // the other user's marks stay
    expect((await list(await signIn(server, 'site@vlq.demo'))).unread).toBe(2);
  });

  // 902 is an id the administrator can mark, so reading '902' as a number would change the count.
  // Another user's id and an unknown one both get 404, so the answer does not tell them apart.
  it.each([
    ['an id as text', { id: '902' }, 422],
    ['a crafted id', { id: '902 or 1=1' }, 422],
    ['an id of 0', { id: 0 }, 422],
    ["another user's notification", { id: 904 }, 404],
    ['an unknown id', { id: 99999 }, 404],
  ])('refuses %s and marks nothing', async (_case, body, status) => {
    const token = await signIn(server);
    const before = (await list(token)).unread;
    expect((await call(server, 'POST', '/notifications/read', { token, body })).status).toBe(status);
    expect((await list(token)).unread).toBe(before);
    expect((await list(await signIn(server, 'site@vlq.demo'))).unread).toBe(2);
  });
});

describe('broadcast', () => {
  // The demo data holds broadcasts of its own; the title keeps them out of the counts.
  const broadcasts = () => server.state.notifications.filter((n) => n.type === 'broadcast' && n.title_en === 'Meeting');

  it('offers the roles in the meta', async () => {
    const meta = await call(server, 'GET', '/admin/meta', { token: await signIn(server) });
    expect((meta.body.data as { roles: { name: string }[] }).roles.map((r) => r.name)).toEqual([
      'Super Admin',
      'Site Manager',
      'Fuel Keeper',
      'Accountant',
      'Office Admin',
      'Director',
      'Mechanic',
    ]);
  });

  // roles sent, users reached (active users holding any of the roles; everyone when none)
  it.each([
    // 41: the work-log viewer of the sites' demo data, a site manager
    ['everyone', [], [1, 2, 4, 5, 6, 7, 9, 10, 11, 12, 13, 14, 41]],
    ['one role', ['Site Manager'], [2, 4, 6, 10, 41]],
    ['a role whose only other holder is turned off', ['Director'], [13]],
    ['two roles of one user, reached once', ['Site Manager', 'Fuel Keeper'], [2, 4, 5, 6, 10, 14, 41]],
    ['a role nobody holds', ['Mechanic'], []],
  ])('%s', async (_case, roles, users) => {
    const token = await signIn(server);
    // The title goes out with spaces around it, so broadcasts() finds the rows only if they were
    // trimmed.
    const answer = await call(server, 'POST', '/admin/broadcast', { token, body: { title: ' Meeting ', body: 'At 7', roles } });
    expect(answer).toMatchObject({ status: 200, body: { data: { sent: users.length } } });
    // There is one row per user reached, so someone holding two of the roles would show up twice
    // if not merged. The numeric compare is needed because a text sort would put 10 before 2.
    expect(
      broadcasts()
        .map((n) => n.user_id)
        .sort((a, b) => a - b),
    ).toEqual(users);
    expect(broadcasts().every((n) => !n.read && n.body_en === 'At 7' && n.data.from === 'Sokha Chan')).toBe(true);
  });

  it('shows up in the list of a user reached, unread', async () => {
    await call(server, 'POST', '/admin/broadcast', {
      token: await signIn(server),
      body: { title: 'Meeting', body: 'At 7', roles: ['Site Manager'] },
    });
    const { rows, unread } = await list(await signIn(server, 'site@vlq.demo'));
    expect(rows[0]).toMatchObject({ type: 'broadcast', read: false, title_en: 'Meeting', data: { from: 'Sokha Chan' } });
    // Two unread from the demo data plus this broadcast make 3.
    expect(unread).toBe(3);
  });

  // Each body has one bad field, and the error must name it. A title of 121 and a message of 501
  // characters are already past the limits. One unknown role refuses the whole request, so the
  // Site Managers named beside it get nothing either.
  it.each([
    ['a blank title', { title: '  ', body: 'At 7', roles: [] }, 'title'],
    ['a title too long', { title: 'x'.repeat(121), body: 'At 7', roles: [] }, 'title'],
    ['a blank message', { title: 'Meeting', body: '', roles: [] }, 'body'],
    ['a message too long', { title: 'Meeting', body: 'x'.repeat(501), roles: [] }, 'body'],
    ['an unknown role', { title: 'Meeting', body: 'At 7', roles: ['Site Manager', 'Nobody'] }, 'roles'],
    ['roles that are no list', { title: 'Meeting', body: 'At 7', roles: 'Site Manager' }, 'roles'],
  ])('refuses %s and sends nothing', async (_case, body, field) => {
    const answer = await call(server, 'POST', '/admin/broadcast', { token: await signIn(server), body });
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toHaveProperty(field);
    expect(broadcasts()).toHaveLength(0);
  });

  it('refuses a user without the right', async () => {
    // The body is one the administrator could send, so the 403 comes from the missing right and
    // not from a field check.
    const answer = await call(server, 'POST', '/admin/broadcast', {
      token: await signIn(server, 'site@vlq.demo'),
      body: { title: 'Meeting', body: 'At 7', roles: [] },
    });
    expect(answer.status).toBe(403);
    expect(broadcasts()).toHaveLength(0);
  });
});
