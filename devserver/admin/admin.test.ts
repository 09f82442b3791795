/*
 * Calls the administration routes as an administrator and checks the replies, with one look into
 * the server's own state. The start-up callback fills the shared server and token, which the two
 * helpers then use. Expected ids and names come from the demo data, so a change there must be
 * followed here. Tests that write use user 4, role 3 and site 1, and nothing in these tests puts
 * the old values back, so the tests that read the untouched lists come first.
 */
import { standInPerFile } from '../__testing__/standIn';
import type { DevServer } from '../server';
import { call, signIn } from '../testClient';

/**
 * Both are set in the callback below, so they can be used inside a test but not while the tests
 * are being declared, as in the it.each table.
 */
let server: DevServer;
let admin: string;
standInPerFile(async (started) => {
  server = started;
  admin = await signIn(server);
});

/**
 * Hands back the data alone and drops the status, so a refused read shows up as a failed
 * expectation on the data. Use call where the status matters.
 */
const get = async (path: string) => (await call(server, 'GET', path, { token: admin })).body.data as any;
/**
 * Keeps the whole reply, because the tests of writes look at the status and the errors as well.
 */
const send = (method: string, path: string, body: unknown) => call(server, method, path, { token: admin, body });

/**
 * The complete form. A save replaces each list of sites and holders, so a list left out would be
 * stored as empty.
 */
const USER_FORM = {
  name: 'Piseth Long',
  email: 'piseth.long@vlq.demo',
  roles: ['Site Manager'],
  fuel_branches: [],
  transport_branches: [1],
  site_branches: [1],
  dashboard_branches: [],
  accountants: [],
};

describe('the demo administration', () => {
  it('has roles some of which cannot be given, running and finished sites, and expense holders with their sites', async () => {
    const meta = await get('/admin/meta');
    // Super Admin is refused for its super flag, Director for being on the list of ungrantable
    // names.
    expect(meta.roles.filter((r: any) => !r.grantable).map((r: any) => r.name)).toEqual(['Super Admin', 'Director']);
    expect(meta.branches.filter((b: any) => !b.active).map((b: any) => b.id)).toEqual([4, 6, 7]);
    // toEqual checks the order too: the sites come in the order of the account's book.
    expect(meta.accountants.find((a: any) => a.id === 2)).toEqual({
      id: 2,
      name: 'Dara Kim',
      sites: ['Sihanoukville Port Road', 'Phnom Penh Yard'],
    });
  });

  it('lists a dozen users with and without presence, off, website-only and without a role', async () => {
    const users = await get('/admin/users');
    const byId = Object.fromEntries(users.map((u: any) => [u.id, u]));
    expect(users.length).toBeGreaterThanOrEqual(12);
    expect(byId[7]).toMatchObject({ online: true, last_seen_via: 'web' });
    expect(byId[14]).toMatchObject({ online: true, last_seen_via: 'app' });
    // User 11 has no presence entry, so the member is missing from the reply rather than false.
    expect('online' in byId[11]).toBe(false);
    expect(byId[8].is_active).toBe(false);
    expect(byId[9].login_access).toBe('web');
    expect(byId[12].roles).toEqual([]);
    // User 12 has holders 1 and 6 chosen. Holder 6 still has an account, so 1 is the one reported
    // as old.
    expect((await get('/admin/users/12')).old_accountants).toEqual([{ id: 1, name: 'Sokha Chan' }]);
  });

  it('keeps a saved user, and refuses a taken e-mail with the field errors', async () => {
    // No password is sent, which is allowed for an existing user and keeps the stored one.
    const saved = await send('PUT', '/admin/users/4', { ...USER_FORM, name: 'Piseth Long Jr' });
    expect(saved).toMatchObject({ status: 200, body: { data: { name: 'Piseth Long Jr', site_branches: [1] } } });
    expect((await get('/admin/users')).find((u: any) => u.id === 4).name).toBe('Piseth Long Jr');

    // The capitals show that the address is compared in lower case. The password is long enough,
    // so the e-mail is the one error.
    const taken = await send('POST', '/admin/users', { ...USER_FORM, email: 'SITE@vlq.demo', password: 'longenough' });
    expect(taken.status).toBe(422);
    expect(taken.body).toMatchObject({
      message: 'This e-mail is already taken.',
      errors: { email: ['This e-mail is already taken.'] },
    });
  });

  it('turns a user off and changes the login access, and the next read shows it', async () => {
    expect((await send('POST', '/admin/users/4/active', { active: false })).body.data).toMatchObject({ is_active: false });
    await send('POST', '/admin/users/4/access', { access: 'web' });
    expect(await get('/admin/users/4')).toMatchObject({ is_active: false, login_access: 'web' });
    // The stamp holds the current time, so its presence is checked and not its value.
    expect((await get('/admin/users/4')).deactivated_at).toEqual(expect.any(String));
  });

  it('saves a role: restricted permissions keep their state, and its holders get the change', async () => {
    const role = await get('/admin/roles/3');
    expect(
      role.groups
        .flatMap((g: any) => g.permissions)
        .filter((p: any) => !p.grantable)
        .map((p: any) => p.name),
    ).toEqual(['admin.roles']);
    // 'admin.roles' is asked for but is restricted and was off, so it stays off. 'fuel.count' is
    // not in the list and is therefore dropped, which leaves two.
    const saved = await send('PUT', '/admin/roles/3', { permissions: ['fuel.record', 'staff.view', 'admin.roles'] });
    const on = saved.body.data as any;
    expect(
      on.groups
        .flatMap((g: any) => g.permissions)
        .filter((p: any) => p.on)
        .map((p: any) => p.name),
    ).toEqual(['fuel.record', 'staff.view']);
    // Looks past the replies: user 14 holds role 3, and 'staff.view' must have reached that user's
    // flags without a new save of the user.
    expect(server.state.users.find((u) => u.id === 14)?.flags.can_staff).toBe(true);
    expect((await get('/admin/roles')).find((r: any) => r.id === 3).permissions).toBe(2);
  });

  it('locks the super role and a role the administrator holds', async () => {
    expect(await get('/admin/roles/1')).toMatchObject({ can_edit: false, locked_reason: 'super' });
    // The signed-in administrator holds Office Admin, which is role 5. Role 1 reports 'super'
    // because that reason is tested before 'own'.
    expect(await get('/admin/roles/5')).toMatchObject({ can_edit: false, locked_reason: 'own' });
    expect((await send('PUT', '/admin/roles/5', { permissions: [] })).status).toBe(403);
  });

  it('creates a site and finishes one', async () => {
    // The new site has no people yet, which is why the count below is 0.
    expect((await send('POST', '/admin/branches', { name: 'Kep Jetty', active: true, start_date: '2026-01-05' })).status).toBe(
      201,
    );
    expect((await send('POST', '/admin/branches/1/active', { active: false })).body.data).toMatchObject({ active: false });
    const sites = await get('/admin/branches');
    expect(sites.find((b: any) => b.name === 'Kep Jetty')).toMatchObject({
      active: true,
      start_date: '2026-01-05',
      staff_count: 0,
    });
    expect(sites.find((b: any) => b.id === 1).active).toBe(false);
    const depot = sites.find((b: any) => b.id === 6);
    // The depot is stored with an empty start date and description and no end date. Empty values
    // are to be left out of the reply, not sent as ''.
    expect(['start_date' in depot, 'end_date' in depot, 'description' in depot]).toEqual([false, false, false]);
  });

  // The writes carry an empty body that would fail validation, so a 403 shows that the permission
  // is tested before the body is read.
  it.each([
    ['GET', '/admin/meta'],
    ['GET', '/admin/users'],
    ['GET', '/admin/users/2'],
    ['PUT', '/admin/users/2'],
    ['POST', '/admin/users/2/active'],
    ['GET', '/admin/roles'],
    ['PUT', '/admin/roles/2'],
    ['GET', '/admin/branches'],
    ['POST', '/admin/branches'],
  ])('refuses %s %s to the limited account', async (method, path) => {
    const token = await signIn(server, 'site@vlq.demo');
    expect((await call(server, method, path, { token, body: method === 'GET' ? undefined : {} })).status).toBe(403);
  });
});
