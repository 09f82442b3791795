/*
 * Runs each operation of `api` against a real test server and checks four things: the request
 * line, the body sent, the part of the reply handed back, and what is left in storage. One table
 * of cases drives the main test, and the same `call(api)` shape is used by the smaller tables for
 * malformed replies and refused path values. The server is shared by the whole run, while its
 * recorded requests, the client and the storage start anew before each test. That order matters,
 * because the assertions count requests exactly and compare the full list of cache keys.
 */
import { freshCore, type Core } from './__testing__/freshCore';
import { startTestServer, type TestServer } from './__testing__/httpServer';

/**
 * Taken from what `freshCore` hands out rather than from an import of the api module, so the cases
 * are typed against the same instance the tests call.
 */
type Api = Core['api'];

/**
 * Assigned in the hooks below, so these hold no value while the tables in this file are being
 * built. Code that runs at load time cannot use them. Only test bodies can.
 */
let server: TestServer;
let api: Api;
let storage: Core['storage'];

// Started once because a single address can serve every test. It must be up before the first
// `beforeEach`, which passes `server.url` to `freshCore`.
beforeAll(async () => {
  server = await startTestServer();
});
// The result of `close` is returned rather than dropped, so that the runner waits for it if it is
// a promise.
afterAll(() => server.close());
beforeEach(async () => {
  // Later assertions expect exactly one request, or none, and read `server.requests[0]`. A request
  // left from the previous test would shift those counts.
  server.reset();
  // The outer parentheses are required: without them the line would start with a brace and be
  // parsed as a block, not as an assignment to the two outer variables. New storage per test means
  // a cache key found later was written by the operation under test.
  ({ api, storage } = await freshCore(server.url));
});

// Every answer carries all the parts an operation may give, so each case shows which one it takes.
const REPLY = { data: { id: 1, equip_no: 'EQ 9', sent: 12 }, unread: 4, meta: { active: 2, resigned: 1 } };
// Reads kept in the cache as lists must be answered with a list.
const LIST_REPLY = { ...REPLY, data: [{ id: 1 }, { id: 2 }] };
/**
 * Maps the name used in a case to the value the operation must resolve with. With the reply above,
 * `unread` stands for 4, `data.equip_no` for 'EQ 9' and `data.sent` for 12. The values differ from
 * one another, so an operation that picks the wrong part cannot pass by accident. `list` is the
 * one entry taken from the list reply, and the test serves that reply for exactly this name.
 */
const GIVES = {
  list: LIST_REPLY.data,
  data: REPLY.data,
  whole: REPLY,
  unread: REPLY.unread,
  'data.equip_no': REPLY.data.equip_no,
  'data.sent': REPLY.data.sent,
};

type Case = {
  /**
   * Limited to the keys of the api, so a renamed or removed operation makes its cases fail type
   * checking as well as the completeness test.
   */
  op: keyof Api;
  /**
   * Receives the api as an argument because the table is built at load time, before `beforeEach`
   * has assigned the outer variable. Each test passes in its own instance.
   */
  call: (a: Api) => Promise<unknown>;
  /**
   * Method, a space, then path and query exactly as they arrive at the server, still URL-encoded.
   * The order of query pairs counts, since the comparison is on plain text.
   */
  request: string;
  /**
   * Left out when the request must carry no body at all. That differs from `{}`:
   * `readNotifications()` has to send an empty object, while `logout()` has to send nothing.
   */
  body?: unknown;
  gives: keyof typeof GIVES;
  /**
   * The key without the `vlq_cache:` prefix and the server address. Leaving it out asserts that
   * the operation stores no copy, so a read that becomes cached needs this field added. The two
   * `workLog` cases end in `today` and `day`: the date itself is not part of that key.
   */
  cache?: string;
};

/**
 * The same object is passed to an operation and used as the expected body, which shows that
 * callers' bodies go through without added or dropped fields. The cases share it, so operations
 * must not write to it: a change would appear on both sides of the comparison.
 */
const B = { note: 'given body', n: 1 };

// prettier-ignore
const CASES: Case[] = [
  { op: 'login', call: (a) => a.login('a@b.kh', 'pw'), request: 'POST /login', body: { email: 'a@b.kh', password: 'pw', device_name: 'mobile' }, gives: 'whole' },
  { op: 'registerDevice', call: (a) => a.registerDevice('ExpoPush[x]', 'android', 'km'), request: 'POST /devices', body: { token: 'ExpoPush[x]', platform: 'android', lang: 'km' }, gives: 'whole' },
  { op: 'unregisterDevice', call: (a) => a.unregisterDevice('ExpoPush[x]'), request: 'DELETE /devices', body: { token: 'ExpoPush[x]' }, gives: 'whole' },
  { op: 'logout', call: (a) => a.logout(), request: 'POST /logout', gives: 'whole' },
  { op: 'me', call: (a) => a.me(), request: 'GET /me', gives: 'data', cache: 'me' },

  { op: 'notifications', call: (a) => a.notifications(), request: 'GET /notifications', gives: 'whole' },
  { op: 'unreadNotifications', call: (a) => a.unreadNotifications(), request: 'GET /notifications/unread-count', gives: 'unread' },
  { op: 'readNotifications', call: (a) => a.readNotifications(5), request: 'POST /notifications/read', body: { id: 5 }, gives: 'unread' },
  { op: 'readNotifications', call: (a) => a.readNotifications(), request: 'POST /notifications/read', body: {}, gives: 'unread' },
  { op: 'readNotifications', call: (a) => a.readNotifications(0), request: 'POST /notifications/read', body: {}, gives: 'unread' },

  { op: 'equipment', call: (a) => a.equipment(), request: 'GET /equipment', gives: 'data', cache: 'equipment' },
  { op: 'equipmentCategories', call: (a) => a.equipmentCategories(), request: 'GET /equipment/categories', gives: 'data' },
  { op: 'equipmentByCategory', call: (a) => a.equipmentByCategory(3), request: 'GET /equipment/category/3', gives: 'data' },
  { op: 'equipmentByCategory', call: (a) => a.equipmentByCategory(3, true), request: 'GET /equipment/category/3?sold=1', gives: 'data' },
  { op: 'equipmentItem', call: (a) => a.equipmentItem(8), request: 'GET /equipment/item/8', gives: 'data' },
  { op: 'setFuelAnySite', call: (a) => a.setFuelAnySite(8, true), request: 'POST /equipment/item/8/fuel-any-site', body: { on: true }, gives: 'data' },
  { op: 'equipmentBranches', call: (a) => a.equipmentBranches(), request: 'GET /equipment/branches', gives: 'data' },
  { op: 'moveEquipment', call: (a) => a.moveEquipment(8, B), request: 'POST /equipment/item/8/location', body: B, gives: 'data' },
  { op: 'equipmentMoves', call: (a) => a.equipmentMoves(8), request: 'GET /equipment/item/8/locations', gives: 'data' },
  { op: 'equipmentWorkRecord', call: (a) => a.equipmentWorkRecord(8, 'month', '2024-05'), request: 'GET /equipment/item/8/work-log?view=month&month=2024-05', gives: 'data' },
  { op: 'equipmentWorkRecord', call: (a) => a.equipmentWorkRecord(8, 'year', '2024'), request: 'GET /equipment/item/8/work-log?view=year&year=2024', gives: 'data' },
  { op: 'equipmentWorkRecord', call: (a) => a.equipmentWorkRecord(8, 'week', '2024-05'), request: 'GET /equipment/item/8/work-log?view=week&month=2024-05', gives: 'data' },
  { op: 'equipmentFuelRecord', call: (a) => a.equipmentFuelRecord(8, 'year', '2024'), request: 'GET /equipment/item/8/fuel?view=year&year=2024', gives: 'data' },
  { op: 'equipmentFuelRecord', call: (a) => a.equipmentFuelRecord(8, 'month', '2024-05'), request: 'GET /equipment/item/8/fuel?view=month&month=2024-05', gives: 'data' },
  { op: 'equipmentOil', call: (a) => a.equipmentOil(8), request: 'GET /equipment/item/8/oil', gives: 'data' },
  { op: 'addOilChange', call: (a) => a.addOilChange(8, B), request: 'POST /equipment/item/8/oil', body: B, gives: 'data' },
  { op: 'driverOptions', call: (a) => a.driverOptions(), request: 'GET /equipment/driver-options', gives: 'data' },
  { op: 'changeEquipmentDriver', call: (a) => a.changeEquipmentDriver(8, B), request: 'POST /equipment/item/8/driver', body: B, gives: 'data' },

  { op: 'staffList', call: (a) => a.staffList('resigned'), request: 'GET /staff?status=resigned', gives: 'whole' },
  { op: 'staffMember', call: (a) => a.staffMember(4), request: 'GET /staff/4', gives: 'data' },
  { op: 'staffBranches', call: (a) => a.staffBranches(), request: 'GET /staff/branches', gives: 'data' },
  { op: 'changeStaffBranch', call: (a) => a.changeStaffBranch(4, B), request: 'POST /staff/4/branch', body: B, gives: 'data' },
  { op: 'staffEquipmentOptions', call: (a) => a.staffEquipmentOptions(), request: 'GET /staff/equipment-options', gives: 'data' },
  { op: 'changeStaffEquipment', call: (a) => a.changeStaffEquipment(4, B), request: 'POST /staff/4/equipment', body: B, gives: 'data' },
  { op: 'leaveTypes', call: (a) => a.leaveTypes(), request: 'GET /staff/leave-types', gives: 'data' },
  { op: 'setManagementTeam', call: (a) => a.setManagementTeam(4, false), request: 'POST /staff/4/management-team', body: { on: false }, gives: 'data' },
  { op: 'staffLoans', call: (a) => a.staffLoans(4), request: 'GET /staff/4/loans', gives: 'data' },
  { op: 'addLoan', call: (a) => a.addLoan(4, B), request: 'POST /staff/4/loans', body: B, gives: 'data' },
  { op: 'staffLeaves', call: (a) => a.staffLeaves(4), request: 'GET /staff/4/leaves', gives: 'data' },
  { op: 'addLeave', call: (a) => a.addLeave(4, B), request: 'POST /staff/4/leaves', body: B, gives: 'data' },

  { op: 'fuelSites', call: (a) => a.fuelSites(), request: 'GET /fuel/sites', gives: 'list', cache: 'fuelSites' },
  { op: 'fuelSite', call: (a) => a.fuelSite(12), request: 'GET /fuel/sites/12', gives: 'data', cache: 'fuelSite:12' },
  { op: 'fuelOptions', call: (a) => a.fuelOptions(12), request: 'GET /fuel/options?branch_id=12', gives: 'data', cache: 'fuelOptions:12' },
  { op: 'fuelReceive', call: (a) => a.fuelReceive(12, B), request: 'POST /fuel/sites/12/imports', body: B, gives: 'data' },
  { op: 'fuelUpdateReceipt', call: (a) => a.fuelUpdateReceipt(12, 3, B), request: 'POST /fuel/sites/12/imports/3/update', body: B, gives: 'data' },
  { op: 'fuelDeleteReceipt', call: (a) => a.fuelDeleteReceipt(12, 3), request: 'POST /fuel/sites/12/imports/3/delete', gives: 'whole' },
  { op: 'fuelConfirmDelivery', call: (a) => a.fuelConfirmDelivery(12, 3, B), request: 'POST /fuel/sites/12/imports/3/confirm', body: B, gives: 'data' },
  { op: 'fuelIssue', call: (a) => a.fuelIssue(12, B), request: 'POST /fuel/sites/12/exports', body: B, gives: 'data' },
  { op: 'fuelUpdateIssue', call: (a) => a.fuelUpdateIssue(12, 4, B), request: 'POST /fuel/sites/12/exports/4/update', body: B, gives: 'data' },
  { op: 'fuelDeleteIssue', call: (a) => a.fuelDeleteIssue(12, 4), request: 'POST /fuel/sites/12/exports/4/delete', gives: 'whole' },
  { op: 'fuelExpected', call: (a) => a.fuelExpected(12, '2024-05-01'), request: 'GET /fuel/sites/12/expected?date=2024-05-01', gives: 'data' },
  { op: 'fuelStockCheck', call: (a) => a.fuelStockCheck(12, B), request: 'POST /fuel/sites/12/stock-checks', body: B, gives: 'data' },
  { op: 'fuelAddGroup', call: (a) => a.fuelAddGroup(12, B), request: 'POST /fuel/sites/12/groups', body: B, gives: 'data' },
  { op: 'fuelAddGroupEquipment', call: (a) => a.fuelAddGroupEquipment(12, 6, 'EQ 9'), request: 'POST /fuel/sites/12/groups/6/equipment', body: { equip_no: 'EQ 9' }, gives: 'data.equip_no' },
  { op: 'fuelRenameGroupEquipment', call: (a) => a.fuelRenameGroupEquipment(12, 6, 'EQ 8', 'EQ 9'), request: 'POST /fuel/sites/12/groups/6/equipment/rename', body: { from: 'EQ 8', to: 'EQ 9' }, gives: 'data.equip_no' },
  { op: 'fuelRemoveGroupEquipment', call: (a) => a.fuelRemoveGroupEquipment(12, 6, 'EQ 9'), request: 'POST /fuel/sites/12/groups/6/equipment/remove', body: { equip_no: 'EQ 9' }, gives: 'whole' },
  { op: 'fuelReport', call: (a) => a.fuelReport(12, 'month', '2024-05'), request: 'GET /fuel/sites/12/report?view=month&period=2024-05', gives: 'data' },
  { op: 'fuelReport', call: (a) => a.fuelReport(12, 'day', '2024-05-01', 'export'), request: 'GET /fuel/sites/12/report?view=day&period=2024-05-01&kind=export', gives: 'data' },

  { op: 'dumpTruckOptions', call: (a) => a.dumpTruckOptions(), request: 'GET /dump-truck/options', gives: 'data', cache: 'dumpTruckOptions' },
  { op: 'dumpTruckSites', call: (a) => a.dumpTruckSites(), request: 'GET /dump-truck/sites', gives: 'list', cache: 'dumpTruckSites' },
  { op: 'dumpTruckTrips', call: (a) => a.dumpTruckTrips(), request: 'GET /dump-truck/trips', gives: 'list', cache: 'dumpTruckTrips:mine' },
  { op: 'dumpTruckTrips', call: (a) => a.dumpTruckTrips(7, '2024-05-01'), request: 'GET /dump-truck/trips?branch_id=7&date=2024-05-01', gives: 'list', cache: 'dumpTruckTrips:7:2024-05-01' },
  { op: 'dumpTruckTrips', call: (a) => a.dumpTruckTrips(7), request: 'GET /dump-truck/trips?branch_id=7', gives: 'list', cache: 'dumpTruckTrips:7' },
  { op: 'dumpTruckTrips', call: (a) => a.dumpTruckTrips(null, '2024-05-01'), request: 'GET /dump-truck/trips?date=2024-05-01', gives: 'list', cache: 'dumpTruckTrips:mine:2024-05-01' },
  { op: 'addDumpTruckTrip', call: (a) => a.addDumpTruckTrip(B), request: 'POST /dump-truck/trips', body: B, gives: 'data' },

  { op: 'dashboard', call: (a) => a.dashboard(), request: 'GET /dashboard', gives: 'data', cache: 'dashboard' },
  { op: 'myBranches', call: (a) => a.myBranches(), request: 'GET /my-branches', gives: 'list', cache: 'myBranches' },
  { op: 'myBranch', call: (a) => a.myBranch(7), request: 'GET /my-branches/7', gives: 'data' },
  { op: 'workLog', call: (a) => a.workLog(7), request: 'GET /sites/7/work-log', gives: 'data', cache: 'worklog:7:today' },
  { op: 'workLog', call: (a) => a.workLog(7, '2024-05-01'), request: 'GET /sites/7/work-log?date=2024-05-01', gives: 'data', cache: 'worklog:7:day' },
  { op: 'workLogReport', call: (a) => a.workLogReport(7, '2024-05-01'), request: 'GET /sites/7/work-log/report?date=2024-05-01', gives: 'data' },
  { op: 'saveWorkLog', call: (a) => a.saveWorkLog(7, B), request: 'POST /sites/7/work-log', body: B, gives: 'data' },

  { op: 'accounts', call: (a) => a.accounts(), request: 'GET /accounts', gives: 'data' },
  { op: 'account', call: (a) => a.account(2), request: 'GET /accounts/2', gives: 'data' },
  { op: 'accountMonths', call: (a) => a.accountMonths(2), request: 'GET /accounts/2/months', gives: 'data' },
  { op: 'accountIncomes', call: (a) => a.accountIncomes(2), request: 'GET /accounts/2/incomes', gives: 'data' },
  { op: 'accountExpenses', call: (a) => a.accountExpenses(2, 3), request: 'GET /accounts/2/expenses?status=3', gives: 'data' },
  { op: 'expenseOptions', call: (a) => a.expenseOptions(), request: 'GET /accounts/options', gives: 'data' },
  { op: 'expenseOptions', call: (a) => a.expenseOptions(0), request: 'GET /accounts/options', gives: 'data' },
  { op: 'expenseOptions', call: (a) => a.expenseOptions(9), request: 'GET /accounts/options?staff=9', gives: 'data' },
  { op: 'addInvoice', call: (a) => a.addInvoice(2, B), request: 'POST /accounts/2/invoices', body: B, gives: 'data' },
  { op: 'addInvoiceItems', call: (a) => a.addInvoiceItems(2, 5, [B]), request: 'POST /accounts/2/invoices/5/items', body: { items: [B] }, gives: 'data' },
  { op: 'addExpense', call: (a) => a.addExpense(2, B), request: 'POST /accounts/2/expenses', body: B, gives: 'data' },
  { op: 'requestApproval', call: (a) => a.requestApproval(2, 1), request: 'POST /accounts/2/request-approval', body: { verify: 1 }, gives: 'data' },
  { op: 'accountApproval', call: (a) => a.accountApproval(2), request: 'GET /accounts/2/approval', gives: 'data' },
  { op: 'decideApproval', call: (a) => a.decideApproval(2, B), request: 'POST /accounts/2/approval', body: B, gives: 'data' },

  { op: 'adminMeta', call: (a) => a.adminMeta(), request: 'GET /admin/meta', gives: 'data' },
  { op: 'adminUsers', call: (a) => a.adminUsers(), request: 'GET /admin/users', gives: 'data' },
  { op: 'adminUsers', call: (a) => a.adminUsers('a b'), request: 'GET /admin/users?q=a%20b', gives: 'data' },
  { op: 'adminUser', call: (a) => a.adminUser(3), request: 'GET /admin/users/3', gives: 'data' },
  { op: 'adminSaveUser', call: (a) => a.adminSaveUser(null, B), request: 'POST /admin/users', body: B, gives: 'data' },
  { op: 'adminSaveUser', call: (a) => a.adminSaveUser(3, B), request: 'PUT /admin/users/3', body: B, gives: 'data' },
  { op: 'adminSetActive', call: (a) => a.adminSetActive(3, false), request: 'POST /admin/users/3/active', body: { active: false }, gives: 'data' },
  { op: 'adminSetLoginAccess', call: (a) => a.adminSetLoginAccess(3, 'app'), request: 'POST /admin/users/3/access', body: { access: 'app' }, gives: 'data' },
  { op: 'adminRoles', call: (a) => a.adminRoles(), request: 'GET /admin/roles', gives: 'data' },
  { op: 'adminRole', call: (a) => a.adminRole(2), request: 'GET /admin/roles/2', gives: 'data' },
  { op: 'adminSaveRole', call: (a) => a.adminSaveRole(2, ['fuel.view']), request: 'PUT /admin/roles/2', body: { permissions: ['fuel.view'] }, gives: 'data' },
  { op: 'adminBranches', call: (a) => a.adminBranches(), request: 'GET /admin/branches', gives: 'data' },
  { op: 'adminSetBranchActive', call: (a) => a.adminSetBranchActive(7, true), request: 'POST /admin/branches/7/active', body: { active: true }, gives: 'data' },
  { op: 'adminCreateBranch', call: (a) => a.adminCreateBranch(B), request: 'POST /admin/branches', body: B, gives: 'data' },
  { op: 'adminBroadcast', call: (a) => a.adminBroadcast('T', 'Hello', [2]), request: 'POST /admin/broadcast', body: { title: 'T', body: 'Hello', roles: [2] }, gives: 'data.sent' },

  // Values put into a path or a query are URL-encoded.
  { op: 'staffMember', call: (a) => a.staffMember('1/../../admin'), request: 'GET /staff/1%2F..%2F..%2Fadmin', gives: 'data' },
  { op: 'fuelSite', call: (a) => a.fuelSite('a b?x=1'), request: 'GET /fuel/sites/a%20b%3Fx%3D1', gives: 'data', cache: 'fuelSite:a b?x=1' },
  { op: 'fuelExpected', call: (a) => a.fuelExpected(12, '2024-05-01&x=1'), request: 'GET /fuel/sites/12/expected?date=2024-05-01%26x%3D1', gives: 'data' },
  { op: 'dumpTruckTrips', call: (a) => a.dumpTruckTrips('7#', '2024/05'), request: 'GET /dump-truck/trips?branch_id=7%23&date=2024%2F05', gives: 'list', cache: 'dumpTruckTrips:7#:2024/05' },
  { op: 'adminUsers', call: (a) => a.adminUsers('សុខ & co'), request: 'GET /admin/users?q=%E1%9E%9F%E1%9E%BB%E1%9E%81%20%26%20co', gives: 'data' },
  { op: 'fuelReport', call: (a) => a.fuelReport(12, 'day', '2024-05-01', 'a&b'), request: 'GET /fuel/sites/12/report?view=day&period=2024-05-01&kind=a%26b', gives: 'data' },
];

describe('operations table', () => {
  it('has a case for each operation', () => {
    // Compares sets, so several cases for one operation, such as the three for
    // `readNotifications`, count once. It works in both directions: a new operation without a case
    // fails here, and so does a case whose operation no longer exists.
    expect(new Set(CASES.map((c) => c.op))).toEqual(new Set(Object.keys(api)));
  });

  // Every row runs as its own test, titled from its `op` and `request` fields, so operations with
  // several cases can still be told apart in the output.
  it.each(CASES)('$op → $request', async ({ call, request, body, gives, cache }) => {
    // Operations that keep a list refuse a record in `data`, so they get the list reply. All
    // others get the record. Serving one reply to both would make one group fail with
    // `unusable_reply` before the request could be checked.
    server.respond(() => ({ json: gives === 'list' ? LIST_REPLY : REPLY }));
    // Awaited first, because the recorded request and the stored copy exist only once the
    // operation has run.
    await expect(call(api)).resolves.toEqual(GIVES[gives]);

    // Exactly one, so an operation that repeats its request or makes a second one fails even when
    // its result is right.
    expect(server.requests).toHaveLength(1);
    const [seen] = server.requests;
    // Compares the encoded text without decoding it. For the id `1/../../admin` the server must
    // see `/staff/1%2F..%2F..%2Fadmin`, which proves that the slashes stayed inside one path
    // segment.
    expect(`${seen.method} ${seen.path}`).toBe(request);
    // An absent body is recorded as an empty string, which `JSON.parse` would throw on, so it is
    // turned into `undefined` to match a case without `body`. A body sent where none is expected
    // parses to a value and fails. `toEqual` ignores the order of keys. The raw text is covered by
    // a separate test below.
    expect(seen.body === '' ? undefined : JSON.parse(seen.body)).toEqual(body);

    // the copy is written after the answer is given
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Filtered by prefix so that other entries in the storage do not count as cached copies.
    const kept = (await storage.getAllKeys()).filter((k) => k.startsWith('vlq_cache:'));
    // Compares the whole list, so it catches a missing copy, a copy under another key and an extra
    // one. The server address is part of the key, which keeps copies from different servers apart:
    // for `fuelSite(12)` the key is the prefix, the address, then `fuelSite:12`.
    expect(kept).toEqual(cache ? [`vlq_cache:${server.url}:${cache}`] : []);
    // The stored value must be the part given to the caller, not the full reply: for `fuelSites`
    // that is the two-row list without the surrounding `data`, `unread` and `meta`. The cast from
    // a possible null holds because the line above has just proved that the key exists.
    if (cache) expect(JSON.parse((await storage.getItem(kept[0])) as string)).toEqual(GIVES[gives]);
  });

  // The table compares parsed bodies and so cannot see key order. Here the raw text is compared,
  // with `z` placed before `a` so that any sorting would show, and with a `client_uuid` that must
  // be passed on as given.
  it('sends a given body as the caller wrote it', async () => {
    await api.fuelIssue(12, { z: 1, a: 2, client_uuid: 'u' });
    expect(server.requests[0].body).toBe('{"z":1,"a":2,"client_uuid":"u"}');
  });
});

// These operations do not validate the reply. They look for a member and give `undefined` when it
// is not there, so callers of uncached operations have to handle that value.
describe('replies that lack what an operation gives', () => {
  // Each row holds a title, the call and the reply; `raw` lets a row set the exact text of the
  // answer. The rows cover the different lookups: `data` itself, a top-level member, and a member
  // inside `data`. In the last row `data` is the string 'sent', so the second lookup, for a member
  // that is also called `sent`, finds no object to read from.
  it.each<[string, (a: Api) => Promise<unknown>, { json?: unknown; raw?: string }]>([
    ['data missing', (a) => a.equipmentItem(8), { json: { ok: true } }],
    ['a list in place of an object', (a) => a.unreadNotifications(), { json: [3] }],
    ['JSON null', (a) => a.fuelAddGroupEquipment(1, 2, 'X'), { raw: 'null' }],
    ['data that is not an object', (a) => a.adminBroadcast('T', 'B', []), { json: { data: 'sent' } }],
  ])('%s gives undefined', async (_, call, reply) => {
    server.respond(() => reply);
    await expect(call(api)).resolves.toBeUndefined();
  });

  // Cached reads are stricter than the others, because what they accept is kept. An empty object
  // has no `data`, so `dashboard` rejects instead of giving `undefined`. `myBranches` rejects
  // although `data` is present, since it is a record and not a list. The third row fails earlier,
  // while the answer is being read, and so carries a different code.
  it.each<[string, (a: Api) => Promise<unknown>, { json?: unknown; raw?: string }, string]>([
    ['a cached read without data fails as an unreadable answer', (a) => a.dashboard(), { json: {} }, 'unusable_reply'],
    ['a cached list read given a record fails as an unreadable answer', (a) => a.myBranches(), { json: REPLY }, 'unusable_reply'],
    ['a reply that is not JSON fails as no answer', (a) => a.me(), { raw: 'Welcome!' }, 'network'],
  ])('%s', async (_, call, reply, code) => {
    server.respond(() => reply);
    // Checks the code alone, leaving the wording of the message free to change.
    await expect(call(api)).rejects.toMatchObject({ code });
    // A rejected reply must leave no copy behind, or a later read could be given a value that the
    // operation itself refuses.
    expect((await storage.getAllKeys()).filter((k) => k.startsWith('vlq_cache:'))).toEqual([]);
  });
});

// Encoding does not help with these values: `encodeURIComponent` leaves dots as they are, and URL
// parsers fold a segment of one or two dots even when written as `%2e`. Refusing them is the way
// to keep the path intact.
describe('path values the address parser would fold', () => {
  // The rows reach the refusal by different routes: a second id in a path, a first id, a GET, a
  // PUT, and a cached read. For `fuelSite` the path is built inside the callback given to
  // `cached`, so the error must come through there with its code unchanged.
  it.each<[string, (a: Api) => Promise<unknown>]>([
    ['a receipt id of ".." (…/imports/../delete would delete the site)', (a) => a.fuelDeleteReceipt(1, '..')],
    ['a site id of "."', (a) => a.fuelIssue('.', { litres: 5 })],
    ['a machine id of ".."', (a) => a.equipmentItem('..')],
    ['a kept read of site ".."', (a) => a.fuelSite('..')],
    ['a user id of ".."', (a) => a.adminSaveUser('..', { name: 'X' })],
  ])('are refused before anything is sent: %s', async (_, call) => {
    // Also proves that the refusal arrives as a rejected promise. If `call(api)` threw directly,
    // the exception would leave the test before `expect` received anything. The message is the
    // English text, so the test depends on English being the language in use.
    await expect(call(api)).rejects.toMatchObject({
      message: 'This cannot be sent: it names a record the server does not know.',
      code: 'invalid_path',
      status: 400,
    });
    // The refusal has to happen while the path is built. An error raised after sending would look
    // the same to the caller, but the folded address would already have been reached.
    expect(server.requests).toEqual([]);
  });

  // Only a value that consists entirely of one or two dots is refused. `.5` and `a.b` are ordinary
  // segments to a URL parser, and a broader check would lock out valid ids.
  it('other values with dots go as they are', async () => {
    await api.equipmentItem('.5');
    await api.staffMember('a.b');
    expect(server.requests.map((r) => r.path)).toEqual(['/equipment/item/.5', '/staff/a.b']);
  });
});
