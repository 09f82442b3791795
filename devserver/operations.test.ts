// The app's operations table against the stand-in, through the app's own client:
// every operation of `api` is called here (the table below must name them all, or
// this file does not compile), each must be answered, and every route of the
// stand-in must be reached by one, so the two cannot drift apart.
import { freshCore, type Core } from '../core/__testing__/freshCore';
import { today } from './dates';
import { findRoute } from './http';
import { ROUTES } from './routes';
import { startDevServer, type DevServer } from './server';

type Api = Core['api'];

/**
 * Computed once, so the dated calls below agree on the day. The text is year first: slice(0, 7) of
 * 2025-03-14 gives the month 2025-03, and slice(0, 4) the year 2025.
 */
const day = today();

/**
 * One call per operation, with what the stand-in accepts from the administrator.
 * They run in this order on one set of demo data: edits before deletes, sign-out last.
 */
// prettier-ignore
const CALLS: { [Op in keyof Api]: (a: Api) => Promise<unknown> } = {
  // The loop in the test saves the token from this reply, and the calls after it run as this
  // administrator.
  login: (a) => a.login('admin@vlq.demo', 'demo1234'),
  registerDevice: (a) => a.registerDevice('push-1', 'android', 'en'),
  unregisterDevice: (a) => a.unregisterDevice('push-1'),
  me: (a) => a.me(),

  notifications: (a) => a.notifications(),
  unreadNotifications: (a) => a.unreadNotifications(),
  // 901 is one of the administrator's own notifications; another user's id would be answered with
  // 404.
  readNotifications: (a) => a.readNotifications(901),

  equipment: (a) => a.equipment(),
  equipmentCategories: (a) => a.equipmentCategories(),
  equipmentByCategory: (a) => a.equipmentByCategory(2, true),
  equipmentItem: (a) => a.equipmentItem(101),
  setFuelAnySite: (a) => a.setFuelAnySite(101, true),
  equipmentBranches: (a) => a.equipmentBranches(),
  moveEquipment: (a) => a.moveEquipment(101, { location_id: 2, start_date: day }),
  equipmentMoves: (a) => a.equipmentMoves(101),
  equipmentWorkRecord: (a) => a.equipmentWorkRecord(101, 'month', day.slice(0, 7)),
  equipmentFuelRecord: (a) => a.equipmentFuelRecord(101, 'year', day.slice(0, 4)),
  equipmentOil: (a) => a.equipmentOil(101),
  addOilChange: (a) => a.addOilChange(101, { service_type: 1, oil_type_id: 1, litres: 20, service_date: day, at: 9100, next: 9350, invoice_no: 'OIL-1', by: 'Piseth Long', checked_by: 'Sokha Chan' }),
  driverOptions: (a) => a.driverOptions(),
  changeEquipmentDriver: (a) => a.changeEquipmentDriver(102, { staff_id: 5, start_date: day }),

  staffList: (a) => a.staffList('active'),
  staffMember: (a) => a.staffMember(4),
  staffBranches: (a) => a.staffBranches(),
  changeStaffBranch: (a) => a.changeStaffBranch(4, { branch_id: 2, start_date: day }),
  staffEquipmentOptions: (a) => a.staffEquipmentOptions(),
  changeStaffEquipment: (a) => a.changeStaffEquipment(4, { equipment_id: 102, start_date: day }),
  leaveTypes: (a) => a.leaveTypes(),
  setManagementTeam: (a) => a.setManagementTeam(4, true),
  staffLoans: (a) => a.staffLoans(4),
  addLoan: (a) => a.addLoan(4, { title: 'Advance', amount: 50, date: day }),
  staffLeaves: (a) => a.staffLeaves(4),
  addLeave: (a) => a.addLeave(4, { leave_id: 1, from_date: day, to_date: day, get_pay: true }),

  fuelSites: (a) => a.fuelSites(),
  fuelSite: (a) => a.fuelSite(1),
  fuelOptions: (a) => a.fuelOptions(1),
  // The four writes that carry a client_uuid use different values, u-1 to u-4, so none looks like
  // a repeat of another.
  fuelReceive: (a) => a.fuelReceive(1, { invoice_no: 'A1', import_fuel_amount: 100, import_date: day, vender: 'Tela', receiver: 'V', client_uuid: 'u-1' }),
  // Edits receipt 401 while it still exists; the next call deletes it.
  fuelUpdateReceipt: (a) => a.fuelUpdateReceipt(1, 401, { invoice_no: 'TT-5512', import_fuel_amount: 3900, import_date: day, vender: 'Tela Fuel', receiver: 'V' }),
  fuelDeleteReceipt: (a) => a.fuelDeleteReceipt(1, 401),
  fuelConfirmDelivery: (a) => a.fuelConfirmDelivery(2, 403, { litres: 495, receiver: 'Dara', note: 'Short by 5' }),
  fuelIssue: (a) => a.fuelIssue(1, { invoice_no: 'B1', export_fuel_amount: 40, export_date: day, provider: 'V', receiver: 'P', client_uuid: 'u-2', type: 'company', company_equip_id: 105, to_branch_id: 2 }),
  // Names machine 2A-7788 of group 601, so it stays ahead of fuelRemoveGroupEquipment, which takes
  // that machine out of the group.
  fuelUpdateIssue: (a) => a.fuelUpdateIssue(1, 502, { invoice_no: 'I-0102', export_fuel_amount: 90, export_date: day, provider: 'V', receiver: 'R', type: 'other', group_id: 601, equip_number: '2A-7788' }),
  fuelDeleteIssue: (a) => a.fuelDeleteIssue(1, 501),
  fuelExpected: (a) => a.fuelExpected(1, day),
  fuelStockCheck: (a) => a.fuelStockCheck(2, { check_date: day, litres: 4000, client_uuid: 'u-3' }),
  fuelAddGroup: (a) => a.fuelAddGroup(1, { group_name: 'New haulers', group_code: 'NH', contact_person: '', contact_number: '' }),
  fuelAddGroupEquipment: (a) => a.fuelAddGroupEquipment(1, 601, '2a-5555'),
  // The machine renamed here is neither the one added just before nor the one removed just after,
  // so the three group edits do not get in each other's way.
  fuelRenameGroupEquipment: (a) => a.fuelRenameGroupEquipment(1, 601, '2A-9901', '2A-9902'),
  fuelRemoveGroupEquipment: (a) => a.fuelRemoveGroupEquipment(1, 601, '2A-7788'),
  fuelReport: (a) => a.fuelReport(1, 'day', day),

  dumpTruckOptions: (a) => a.dumpTruckOptions(),
  dumpTruckSites: (a) => a.dumpTruckSites(),
  dumpTruckTrips: (a) => a.dumpTruckTrips(2, day),
  addDumpTruckTrip: (a) => a.addDumpTruckTrip({ dump_truck_id: 202, team_direction_id: 304, trip_count: 1, client_uuid: 'u-4' }),

  dashboard: (a) => a.dashboard(),
  myBranches: (a) => a.myBranches(),
  myBranch: (a) => a.myBranch(2),
  workLog: (a) => a.workLog(2),
  workLogReport: (a) => a.workLogReport(2, day),
  saveWorkLog: (a) => a.saveWorkLog(2, { date: day, entries: [{ equipment_id: 102, status: 'full', hours: null, meter_reading: null, reason: null, note: null, mark_broken: false, mark_usable: false }] }),

  accounts: (a) => a.accounts(),
  account: (a) => a.account(2),
  accountMonths: (a) => a.accountMonths(2),
  accountIncomes: (a) => a.accountIncomes(2),
  accountExpenses: (a) => a.accountExpenses(2, 1),
  expenseOptions: (a) => a.expenseOptions(2),
  // The total must equal the sum of the account's current expenses to the cent, or the request is
  // refused. It therefore runs before the three calls that add expenses: the invoice below alone
  // adds 3 × 1.50 = 4.50 and would turn 106.45 into 110.95.
  requestApproval: (a) => a.requestApproval(2, 106.45),
  addInvoice: (a) => a.addInvoice(2, { branch_id: 2, date: day, clear_date: day, vendor: 'Shop', expense_by: 'Dara', currency: 4100, items: [{ expense_type_id: 2, description: 'Bolt', quantity: 3, expense_dollar: 1.5 }] }),
  // The line is in riel and is turned into dollars at the rate stored with invoice 1451, which has
  // to belong to account 2. At a rate of 4100 it comes to 2 × 2050 / 4100 = 1.00.
  addInvoiceItems: (a) => a.addInvoiceItems(2, 1451, [{ expense_type_id: 2, description: 'Nut', quantity: 2, expense_riel: 2050 }]),
  addExpense: (a) => a.addExpense(2, { expense_type_id: 3, description: 'Water', quantity: 1, expense_dollar: 2, date: day }),
  accountApproval: (a) => a.accountApproval(2),
  // Expense 1403 must be waiting for approval at this point; while still current or already
  // approved it would not be picked, and the call would be refused.
  decideApproval: (a) => a.decideApproval(2, { action: 'approve', ids: [1403], total: 61.25 }),

  adminMeta: (a) => a.adminMeta(),
  adminUsers: (a) => a.adminUsers('dara'),
  adminUser: (a) => a.adminUser(2),
  // a new user is sent with POST, a change with PUT
  adminSaveUser: async (a) => {
    // A null id creates the user, and only this request carries a password. Both requests are
    // needed: with one left out, its route would be listed as unreached at the end of the test.
    await a.adminSaveUser(null, { name: 'New Person', email: 'new@vlq.demo', roles: ['Fuel Keeper'], fuel_branches: [1], transport_branches: [], site_branches: [], dashboard_branches: [], accountants: [], password: 'longenough' });
    return a.adminSaveUser(2, { name: 'Dara Kim', email: 'site@vlq.demo', roles: ['Site Manager'], fuel_branches: [2], transport_branches: [2], site_branches: [2], dashboard_branches: [], accountants: [] });
  },
  adminSetActive: (a) => a.adminSetActive(3, true),
  adminSetLoginAccess: (a) => a.adminSetLoginAccess(2, 'app'),
  adminRoles: (a) => a.adminRoles(),
  adminRole: (a) => a.adminRole(2),
  adminSaveRole: (a) => a.adminSaveRole(3, ['fuel.record']),
  adminBranches: (a) => a.adminBranches(),
  adminSetBranchActive: (a) => a.adminSetBranchActive(4, true),
  adminCreateBranch: (a) => a.adminCreateBranch({ name: 'Kep Jetty', active: true, start_date: day }),
  // An empty role list addresses every active user.
  adminBroadcast: (a) => a.adminBroadcast('Hello', 'Meeting at 7', []),

  logout: (a) => a.logout(),
};

let server: DevServer;
let core: Core;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  // The core is then pointed at server.url.
  server = await startDevServer({ port: 0, controls: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  server.controls.reset();
  core = await freshCore(server.url);
});

/** Why a call failed, in words that say whether the route is missing or refused the call. */
function failureOf(op: string, error: unknown): string {
  // the core modules are loaded afresh for each test: their ApiError is this one
  if (!(error instanceof core.client.ApiError)) return `${op}: ${String(error)}`;
  // The text is compared as well as the status, because a handler also answers 404 when a record
  // is missing. A 404 with another message falls through to the last line, which points to the
  // data used in the call.
  if (error.status === 404 && error.message === 'Not found.') return `${op}: no route`;
  if (error.status === 405) return `${op}: no route for its method`;
  // An error without an HTTP status is shown by its code instead.
  return `${op}: ${error.status ?? error.code} ${error.message}`;
}

it('answers every operation of the app and has no route that no operation reaches', async () => {
  const { api, client } = core;
  // Compares the names at run time too, in both directions, against the api object that is really
  // loaded and not just its type.
  expect(Object.keys(CALLS).sort()).toEqual(Object.keys(api).sort());

  const failed: string[] = [];
  // Object.entries keeps the order in which the table is written, and each call is awaited before
  // the next. The dependencies between the calls rest on both.
  for (const [op, call] of Object.entries(CALLS)) {
    try {
      const reply = await call(api);
      if (op === 'login') await client.saveToken((reply as { token: string }).token);
    } catch (error) {
      // Failures are gathered instead of thrown, so one run names each operation that fails. An
      // early failure can bring later ones down with it, so read the list from the top.
      failed.push(failureOf(op, error));
    }
  }
  expect(failed).toEqual([]);

  // Holds route patterns, not requested paths: GET /accounts/2 is looked up in ROUTES and kept as
  // GET /accounts/:id, which can be compared with the table.
  const reached = new Set<string>();
  for (const key of Object.keys(server.controls.requestCounts())) {
    const [method, path] = key.split(' ');
    const found = findRoute(ROUTES, method, path);
    // A path with no route, or with one under another method only, adds nothing to the set.
    if (found && found !== 'wrong_method') reached.add(`${found.route.method} ${found.route.pattern}`);
  }
  // What is left is a route that no call above asks for: the app has no operation for it, or the
  // operation's entry in CALLS does not exercise it.
  const unreached = ROUTES.map((r) => `${r.method} ${r.pattern}`).filter((route) => !reached.has(route));
  expect(unreached).toEqual([]);
});
