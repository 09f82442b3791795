import { today } from './dates';
import { startDevServer, type DevServer } from './server';
import { call, signIn } from './testClient';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, controls: true });
});
afterAll(() => server.close());
beforeEach(() => server.controls.reset());

describe('sign-in', () => {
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
    expect(me.body.data).toEqual(
      expect.objectContaining({
        email: 'site@vlq.demo', name_en: 'Dara Kim', name_kh: expect.any(String), position: expect.any(String), branch: expect.any(String),
        phone_number: expect.any(String), join_date: expect.any(String), avatar_url: null, initials: 'DK',
        can_fuel: true, can_dump_truck: true, can_work_log: true, read_only: false,
        can_staff: false, can_account: false, can_equipment: false, can_admin: false, can_broadcast: false,
      }),
    );
    expect(await call(server, 'GET', '/admin/users', { token })).toMatchObject({ status: 403 });
  });
});

describe('tokens', () => {
  it.each([
    ['no token', async () => '', undefined],
    ['signed out', async (t: string) => (await call(server, 'POST', '/logout', { token: t }), t), undefined],
    ['revoked', async (t: string) => (server.controls.revokeUser('admin@vlq.demo'), t), undefined],
    ['account turned off after sign-in', async (t: string) => (server.controls.setActive('admin@vlq.demo', false), t), 'account_inactive'],
  ])('refuses a request with %s', async (_case, spoil, code) => {
    const token = await spoil(await signIn(server));
    const answer = await call(server, 'GET', '/notifications/unread-count', { token });
    expect(answer.status).toBe(401);
    expect(answer.body.code).toBe(code);
    expect(answer.body.message).toEqual(code ? expect.any(String) : 'Unauthenticated.');
  });

  it('keeps the other tokens of a user when one is signed out', async () => {
    const a = await signIn(server);
    const b = await signIn(server);
    await call(server, 'POST', '/logout', { token: a });
    expect((await call(server, 'GET', '/me', { token: b })).status).toBe(200);
  });
});

it('counts unread notifications and keeps push registrations per user', async () => {
  const token = await signIn(server);
  expect((await call(server, 'GET', '/notifications/unread-count', { token })).body).toEqual({ unread: 2 });
  expect((await call(server, 'POST', '/notifications/read', { token, body: { id: 901 } })).body).toEqual({ unread: 1 });
  await call(server, 'POST', '/devices', { token, body: { token: 'push-1', platform: 'android', lang: 'km' } });
  expect(server.controls.devices('admin@vlq.demo')).toEqual([expect.objectContaining({ token: 'push-1', lang: 'km' })]);
  await call(server, 'DELETE', '/devices', { token, body: { token: 'push-1' } });
  expect(server.controls.devices('admin@vlq.demo')).toEqual([]);
});

it('answers a browser preflight from any origin', async () => {
  const res = await fetch(`${server.url}/api/v1/fuel/sites/1/exports`, {
    method: 'OPTIONS',
    headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type,x-vlq-duplicates' },
  });
  expect(res.status).toBe(204);
  expect(res.headers.get('access-control-allow-origin')).toBe('*');
  expect(res.headers.get('access-control-allow-headers')).toMatch(/X-VLQ-Duplicates/);
});

// Every operation of the app, with a body that the server accepts, answered 2xx for the administrator.
const day = today();
const OPERATIONS: [string, string, unknown?][] = [
  ['POST', '/devices', { token: 't', platform: 'android', lang: 'en' }], ['DELETE', '/devices', { token: 't' }], ['GET', '/me'],
  ['GET', '/notifications'], ['GET', '/notifications/unread-count'], ['POST', '/notifications/read', {}],
  ['GET', '/equipment'], ['GET', '/equipment/categories'], ['GET', '/equipment/category/2'], ['GET', '/equipment/category/2?sold=1'],
  ['GET', '/equipment/item/101'], ['POST', '/equipment/item/101/fuel-any-site', { on: true }], ['GET', '/equipment/branches'],
  ['POST', '/equipment/item/101/location', { location_id: 2, start_date: day }], ['GET', '/equipment/item/101/locations'],
  ['GET', `/equipment/item/101/work-log?view=month&month=${day.slice(0, 7)}`], ['GET', `/equipment/item/101/fuel?view=year&year=${day.slice(0, 4)}`],
  ['GET', '/equipment/item/101/oil'], ['POST', '/equipment/item/101/oil', { date: day, hours: 5200 }], ['GET', '/equipment/driver-options'],
  ['POST', '/equipment/item/102/driver', { staff_id: 5, start_date: day }],
  ['GET', '/staff?status=active'], ['GET', '/staff/4'], ['GET', '/staff/branches'], ['POST', '/staff/4/branch', { branch_id: 2, start_date: day }],
  ['GET', '/staff/equipment-options'], ['POST', '/staff/4/equipment', { equipment_id: 102, start_date: day }], ['GET', '/staff/leave-types'],
  ['POST', '/staff/4/management-team', { on: true }], ['GET', '/staff/4/loans'], ['POST', '/staff/4/loans', { title: 'Advance', amount: 50, date: day }],
  ['GET', '/staff/4/leaves'], ['POST', '/staff/4/leaves', { leave_id: 1, from_date: day, to_date: day, get_pay: true }],
  ['GET', '/fuel/sites'], ['GET', '/fuel/sites/1'], ['GET', '/fuel/options?branch_id=1'],
  ['POST', '/fuel/sites/1/imports', { invoice_no: 'A1', import_fuel_amount: 100, import_date: day, vender: 'Tela', receiver: 'V', client_uuid: 'u-1' }],
  ['POST', '/fuel/sites/1/imports/401/update', { invoice_no: 'TT-5512', import_fuel_amount: 3900, import_date: day, vender: 'Tela Fuel', receiver: 'V' }],
  ['POST', '/fuel/sites/1/imports/401/delete'], ['POST', '/fuel/sites/2/imports/403/confirm', { litres: 495, receiver: 'Dara', note: 'Short by 5' }],
  ['POST', '/fuel/sites/1/exports', { invoice_no: 'B1', export_fuel_amount: 40, export_date: day, provider: 'V', receiver: 'P', client_uuid: 'u-2', type: 'company', company_equip_id: 105, to_branch_id: 2 }],
  ['POST', '/fuel/sites/1/exports/502/update', { invoice_no: 'I-0102', export_fuel_amount: 90, export_date: day, provider: 'V', receiver: 'R', type: 'other', group_id: 601, equip_number: '2A-7788' }],
  ['POST', '/fuel/sites/1/exports/501/delete'], ['GET', `/fuel/sites/1/expected?date=${day}`],
  ['POST', '/fuel/sites/2/stock-checks', { check_date: day, litres: 4000, client_uuid: 'u-3' }],
  ['POST', '/fuel/sites/1/groups', { group_name: 'New haulers', group_code: 'NH', contact_person: '', contact_number: '' }],
  ['POST', '/fuel/sites/1/groups/601/equipment', { equip_no: '2a-5555' }], ['POST', '/fuel/sites/1/groups/601/equipment/rename', { from: '2A-9901', to: '2A-9902' }],
  ['POST', '/fuel/sites/1/groups/601/equipment/remove', { equip_no: '2A-7788' }], ['GET', `/fuel/sites/1/report?view=day&period=${day}`],
  ['GET', '/dump-truck/options'], ['GET', '/dump-truck/sites'], ['GET', '/dump-truck/trips'], ['GET', `/dump-truck/trips?branch_id=2&date=${day}`],
  ['POST', '/dump-truck/trips', { dump_truck_id: 202, team_direction_id: 304, trip_count: 1, client_uuid: 'u-4' }],
  ['GET', '/dashboard'], ['GET', '/my-branches'], ['GET', '/my-branches/2'], ['GET', '/sites/2/work-log'], ['GET', `/sites/2/work-log/report?date=${day}`],
  ['POST', '/sites/2/work-log', { date: day, entries: [{ equipment_id: 102, status: 'full', hours: null, meter_reading: null, reason: null, note: null, mark_broken: false, mark_usable: false }] }],
  ['GET', '/accounts'], ['GET', '/accounts/2'], ['GET', '/accounts/2/months'], ['GET', '/accounts/2/incomes'], ['GET', '/accounts/2/expenses?status=1'],
  ['GET', '/accounts/options?staff=2'],
  ['POST', '/accounts/2/request-approval', { verify: 106.45 }],
  ['POST', '/accounts/2/invoices', { branch_id: 2, date: day, clear_date: day, vendor: 'Shop', expense_by: 'Dara', currency: 4100, items: [{ expense_type_id: 2, description: 'Bolt', quantity: 3, expense_dollar: 1.5 }] }],
  ['POST', '/accounts/2/invoices/1451/items', { items: [{ expense_type_id: 2, description: 'Nut', quantity: 2, expense_riel: 2050 }] }],
  ['POST', '/accounts/2/expenses', { expense_type_id: 3, description: 'Water', quantity: 1, expense_dollar: 2, date: day }],
  ['GET', '/accounts/2/approval'], ['POST', '/accounts/2/approval', { action: 'approve', ids: [1403], total: 61.25 }],
  ['GET', '/admin/meta'], ['GET', '/admin/users'], ['GET', '/admin/users?q=dara'], ['GET', '/admin/users/2'],
  ['POST', '/admin/users', { name: 'New Person', email: 'new@vlq.demo', roles: ['Fuel Keeper'], fuel_branches: [1], transport_branches: [], site_branches: [], dashboard_branches: [], accountants: [], password: 'longenough' }],
  ['PUT', '/admin/users/2', { name: 'Dara Kim', email: 'site@vlq.demo', roles: ['Site Manager'], fuel_branches: [2], transport_branches: [2], site_branches: [2], dashboard_branches: [], accountants: [] }],
  ['POST', '/admin/users/3/active', { active: true }], ['POST', '/admin/users/2/access', { access: 'app' }],
  ['GET', '/admin/roles'], ['GET', '/admin/roles/2'], ['PUT', '/admin/roles/3', { permissions: ['fuel.record'] }],
  ['GET', '/admin/branches'], ['POST', '/admin/branches/4/active', { active: true }], ['POST', '/admin/branches', { name: 'Kep Jetty', active: true, start_date: day }],
  ['POST', '/admin/broadcast', { title: 'Hello', body: 'Meeting at 7', roles: [] }],
  ['POST', '/logout'],
];

it('routes every operation the app calls', async () => {
  const token = await signIn(server);
  const failed: string[] = [];
  for (const [method, path, body] of OPERATIONS) {
    const answer = await call(server, method, path, { token, body });
    if (answer.status < 200 || answer.status > 299) failed.push(`${method} ${path} → ${answer.status} ${JSON.stringify(answer.body)}`);
  }
  expect(failed).toEqual([]);
  // 86 operations, 87 routes (a user is saved with POST or PUT); login ran in signIn
  expect(new Set(OPERATIONS.map(([m, p]) => `${m} ${p.split('?')[0]}`)).size + 1).toBe(87);
});
