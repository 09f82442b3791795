/*
 * Turns each server operation into one typed function that builds an address, sends the request
 * and picks the useful part out of the reply. An operation combines three layers: `path` and
 * `withQuery` encode the caller's values, `get`, `post`, `put` and `remove` send through `call`,
 * and `whole`, `data`, `top` or `dataMember` choose what is returned. Reads that should leave a
 * stored copy are wrapped in `cached`, with a key and a check on the value's shape. The whole
 * table passes through `failingByPromise`, so callers see failures as rejected promises. The type
 * parameters are promises by the caller and are not checked at run time.
 */
import { cached, type Usable, workLogCacheKey } from './cache';
import { ApiError, request } from './client';
import { tr } from './i18n';
import { isJsonObject } from './json';

/** An id as the server gives it. */
export type Id = number | string;
/** A JSON body given by the caller, sent as it is. */
export type Body = object;
type Optional<V> = V | null | undefined;

/**
 * Zero and false count as given; only undefined, null and the empty string do not. A status of 0
 * therefore stays in a query, where a plain truth test would drop it.
 */
function given<V>(value: Optional<V> | ''): value is V {
  return value !== undefined && value !== null && value !== '';
}

/**
 * A path whose interpolated values are URL-encoded, so an id cannot reach another endpoint. A value of
 * "." or ".." would still be folded by the address parser (…/imports/../delete is …/delete): refused,
 * as the server would refuse a bad request.
 */
function path(parts: TemplateStringsArray, ...values: Id[]): string {
  // A template has one more text part than it has values, so `parts[i + 1]` exists for every
  // value, as an empty string at the end if need be. For site 12 and receipt 3 the parts
  // `/fuel/sites/`, `/imports/` and `/delete` join to `/fuel/sites/12/imports/3/delete`.
  let out = parts[0];
  values.forEach((value, i) => {
    const text = String(value);
    // Tested on the text before encoding, because encoding leaves dots unchanged. The throw is
    // synchronous and happens before `call` is reached, so no request goes out.
    if (text === '.' || text === '..') throw new ApiError(tr('invalidPathValue'), 'invalid_path', 400);
    out += encodeURIComponent(text) + parts[i + 1];
  });
  return out;
}

/**
 * `never[]` as the parameter list lets functions with any parameters fit this type, which the
 * wrapper needs because it handles them all alike.
 */
type Operations = Record<string, (...args: never[]) => Promise<unknown>>;

/** Every operation fails by its promise, also when its path is refused before anything is sent. */
function failingByPromise<T extends Operations>(operations: T): T {
  const wrapped: Operations = {};
  for (const [name, operation] of Object.entries(operations)) {
    // Operations are plain functions that evaluate `path` before there is any promise, so a
    // refusal would otherwise be thrown at the caller and slip past a `.catch`. The promise of an
    // operation that starts normally is returned untouched.
    wrapped[name] = (...args) => {
      try {
        return operation(...args);
      } catch (error) {
        return Promise.reject(error);
      }
    };
  }
  // The wrappers take and return the same things as the originals, so the cast keeps each
  // operation's own parameters and type parameter visible to callers.
  return wrapped as T;
}

/** Appends the pairs whose value is given, URL-encoded. */
function withQuery(base: string, pairs: [string, Optional<Id> | ''][]): string {
  // Keeps the order of the pairs. `[['branch_id', null], ['date', '2024-05-01']]` becomes
  // `?date=2024-05-01`, and with no value given the base comes back without a question mark. Names
  // are not encoded, so they must be plain constants, and the base must not already contain a
  // query.
  const query = pairs
    .filter((pair): pair is [string, Id] => given(pair[1]))
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
  return query ? `${base}?${query}` : base;
}

/** `session`: the token of a session already signed out, sent in place of the stored one. */
function call(url: string, method: string, body?: Body, session?: string): Promise<unknown> {
  // An undefined body stays undefined, so the request has none, whereas `{}` is sent as the text
  // `{}`.
  return request(url, { method, body: body === undefined ? undefined : JSON.stringify(body), token: session });
}

const get = (url: string) => call(url, 'GET');
const post = (url: string, body?: Body) => call(url, 'POST', body);
const put = (url: string, body?: Body) => call(url, 'PUT', body);
/**
 * Takes a session as well, unlike the other three, since a device can be unregistered with the
 * token of a session that has ended.
 */
const remove = (url: string, body?: Body, session?: string) => call(url, 'DELETE', body, session);

/**
 * Reading through this check means that a reply of null, text or another unexpected shape gives
 * `undefined` instead of throwing.
 */
function member(reply: unknown, name: string): unknown {
  return isJsonObject(reply) ? reply[name] : undefined;
}

/**
 * For replies where members beside `data` matter, or where there is no `data` to pick.
 */
async function whole<T>(reply: Promise<unknown>): Promise<T> {
  return (await reply) as T;
}

async function data<T>(reply: Promise<unknown>): Promise<T> {
  return member(await reply, 'data') as T;
}

async function top<T>(reply: Promise<unknown>, name: string): Promise<T> {
  return member(await reply, name) as T;
}

/**
 * Two guarded lookups: if `data` is missing or is not an object, the second one gives `undefined`
 * as well.
 */
async function dataMember<T>(reply: Promise<unknown>, name: string): Promise<T> {
  return member(member(await reply, 'data'), name) as T;
}

// What a cached read must give to be shown and kept.
const list: Usable = Array.isArray;
/**
 * A reply without `data` yields `undefined`, which fails this check, so a cached read rejects
 * where an uncached one would resolve with `undefined`.
 */
const record: Usable = isJsonObject;
/** The user's own machine, or null when they have none. */
const recordOrNull: Usable = (value) => value === null || isJsonObject(value);

/**
 * Any view other than `year` sends its value as `month`: `week` with `2024-05` gives
 * `view=week&month=2024-05`.
 */
function recordQuery(view: string, value: string): [string, string][] {
  return [
    ['view', view],
    [view === 'year' ? 'year' : 'month', value],
  ];
}

/**
 * Every server operation. Each result is typed by the caller (`api.me<Me>()`);
 * a member the reply lacks comes back undefined.
 */
export const api = failingByPromise({
  // Sign-in, device and the signed-in user
  login: <T = unknown>(email: string, password: string) => whole<T>(post('/login', { email, password, device_name: 'mobile' })),
  registerDevice: <T = unknown>(token: string, platform: string, lang: string) =>
    whole<T>(post('/devices', { token, platform, lang })),
  unregisterDevice: <T = unknown>(token: string, session?: string) => whole<T>(remove('/devices', { token }, session)),
  // Uses `call` directly because `post` has no place for a session.
  logout: <T = unknown>(session?: string) => whole<T>(call('/logout', 'POST', undefined, session)),
  me: <T = unknown>() => cached('me', () => data<T>(get('/me')), record),

  // Notifications
  notifications: <T = unknown>() => whole<T>(get('/notifications')),
  unreadNotifications: <T = number>() => top<T>(get('/notifications/unread-count'), 'unread'),
  // A truth test on purpose wider than `given`: an id of 0 also leads to the empty body `{}`, the
  // same as no id.
  readNotifications: <T = number>(id?: Optional<Id>) => top<T>(post('/notifications/read', id ? { id } : {}), 'unread'),

  // Equipment
  equipment: <T = unknown>() => cached('equipment', () => data<T>(get('/equipment')), recordOrNull),
  equipmentCategories: <T = unknown>() => data<T>(get('/equipment/categories')),
  // `sold` is either sent as 1 or left out; false never appears in the address as 0.
  equipmentByCategory: <T = unknown>(categoryId: Id, sold = false) =>
    data<T>(get(withQuery(path`/equipment/category/${categoryId}`, [['sold', sold ? 1 : undefined]]))),
  equipmentItem: <T = unknown>(id: Id) => data<T>(get(path`/equipment/item/${id}`)),
  setFuelAnySite: <T = unknown>(id: Id, on: boolean | number) => data<T>(post(path`/equipment/item/${id}/fuel-any-site`, { on })),
  equipmentBranches: <T = unknown>() => data<T>(get('/equipment/branches')),
  moveEquipment: <T = unknown>(id: Id, body: Body) => data<T>(post(path`/equipment/item/${id}/location`, body)),
  equipmentMoves: <T = unknown>(id: Id) => data<T>(get(path`/equipment/item/${id}/locations`)),
  equipmentWorkRecord: <T = unknown>(id: Id, view: string, value: string) =>
    data<T>(get(withQuery(path`/equipment/item/${id}/work-log`, recordQuery(view, value)))),
  equipmentFuelRecord: <T = unknown>(id: Id, view: string, value: string) =>
    data<T>(get(withQuery(path`/equipment/item/${id}/fuel`, recordQuery(view, value)))),
  equipmentOil: <T = unknown>(id: Id) => data<T>(get(path`/equipment/item/${id}/oil`)),
  addOilChange: <T = unknown>(id: Id, body: Body) => data<T>(post(path`/equipment/item/${id}/oil`, body)),
  driverOptions: <T = unknown>() => data<T>(get('/equipment/driver-options')),
  changeEquipmentDriver: <T = unknown>(id: Id, body: Body) => data<T>(post(path`/equipment/item/${id}/driver`, body)),

  // Staff
  staffList: <T = unknown>(status: string) => whole<T>(get(withQuery('/staff', [['status', status]]))),
  staffMember: <T = unknown>(id: Id) => data<T>(get(path`/staff/${id}`)),
  staffBranches: <T = unknown>() => data<T>(get('/staff/branches')),
  changeStaffBranch: <T = unknown>(id: Id, body: Body) => data<T>(post(path`/staff/${id}/branch`, body)),
  staffEquipmentOptions: <T = unknown>() => data<T>(get('/staff/equipment-options')),
  changeStaffEquipment: <T = unknown>(id: Id, body: Body) => data<T>(post(path`/staff/${id}/equipment`, body)),
  leaveTypes: <T = unknown>() => data<T>(get('/staff/leave-types')),
  setManagementTeam: <T = unknown>(id: Id, on: boolean | number) => data<T>(post(path`/staff/${id}/management-team`, { on })),
  staffLoans: <T = unknown>(id: Id) => data<T>(get(path`/staff/${id}/loans`)),
  addLoan: <T = unknown>(id: Id, body: Body) => data<T>(post(path`/staff/${id}/loans`, body)),
  staffLeaves: <T = unknown>(id: Id) => data<T>(get(path`/staff/${id}/leaves`)),
  addLeave: <T = unknown>(id: Id, body: Body) => data<T>(post(path`/staff/${id}/leaves`, body)),

  // Fuel
  fuelSites: <T = unknown>() => cached('fuelSites', () => data<T>(get('/fuel/sites')), list),
  // The key holds the id as given while the path holds it encoded, so 12 and '12' share one copy.
  // The path is built inside the callback, so a refused id surfaces through `cached`.
  fuelSite: <T = unknown>(id: Id) => cached(`fuelSite:${id}`, () => data<T>(get(path`/fuel/sites/${id}`)), record),
  // The id goes into the query here, where dots are not folded, so `withQuery` does not refuse "."
  // as `path` would.
  fuelOptions: <T = unknown>(id: Id) =>
    cached(`fuelOptions:${id}`, () => data<T>(get(withQuery('/fuel/options', [['branch_id', id]]))), record),
  fuelReceive: <T = unknown>(id: Id, body: Body) => data<T>(post(path`/fuel/sites/${id}/imports`, body)),
  fuelUpdateReceipt: <T = unknown>(id: Id, receiptId: Id, body: Body) =>
    data<T>(post(path`/fuel/sites/${id}/imports/${receiptId}/update`, body)),
  fuelDeleteReceipt: <T = unknown>(id: Id, receiptId: Id) => whole<T>(post(path`/fuel/sites/${id}/imports/${receiptId}/delete`)),
  fuelConfirmDelivery: <T = unknown>(id: Id, receiptId: Id, body: Body) =>
    data<T>(post(path`/fuel/sites/${id}/imports/${receiptId}/confirm`, body)),
  fuelIssue: <T = unknown>(id: Id, body: Body) => data<T>(post(path`/fuel/sites/${id}/exports`, body)),
  fuelUpdateIssue: <T = unknown>(id: Id, issueId: Id, body: Body) =>
    data<T>(post(path`/fuel/sites/${id}/exports/${issueId}/update`, body)),
  fuelDeleteIssue: <T = unknown>(id: Id, issueId: Id) => whole<T>(post(path`/fuel/sites/${id}/exports/${issueId}/delete`)),
  fuelExpected: <T = unknown>(id: Id, date: string) =>
    data<T>(get(withQuery(path`/fuel/sites/${id}/expected`, [['date', date]]))),
  fuelStockCheck: <T = unknown>(id: Id, body: Body) => data<T>(post(path`/fuel/sites/${id}/stock-checks`, body)),
  fuelAddGroup: <T = unknown>(id: Id, body: Body) => data<T>(post(path`/fuel/sites/${id}/groups`, body)),
  // Resolves with the number from the reply, not the one that was sent, so callers should show the
  // result. The number travels in the body and is therefore free of the limits on path values.
  fuelAddGroupEquipment: <T = unknown>(id: Id, groupId: Id, equipNo: string) =>
    dataMember<T>(post(path`/fuel/sites/${id}/groups/${groupId}/equipment`, { equip_no: equipNo }), 'equip_no'),
  fuelRenameGroupEquipment: <T = unknown>(id: Id, groupId: Id, from: string, to: string) =>
    dataMember<T>(post(path`/fuel/sites/${id}/groups/${groupId}/equipment/rename`, { from, to }), 'equip_no'),
  fuelRemoveGroupEquipment: <T = unknown>(id: Id, groupId: Id, equipNo: string) =>
    whole<T>(post(path`/fuel/sites/${id}/groups/${groupId}/equipment/remove`, { equip_no: equipNo })),
  fuelReport: <T = unknown>(id: Id, view: string, period: string, kind?: Optional<string>) =>
    data<T>(
      get(
        withQuery(path`/fuel/sites/${id}/report`, [
          ['view', view],
          ['period', period],
          ['kind', kind],
        ]),
      ),
    ),

  // Dump trucks
  dumpTruckOptions: <T = unknown>() => cached('dumpTruckOptions', () => data<T>(get('/dump-truck/options')), record),
  dumpTruckSites: <T = unknown>() => cached('dumpTruckSites', () => data<T>(get('/dump-truck/sites')), list),
  // Key and query use the same `given` rule, so they cannot disagree about which trips were asked
  // for. Site 7 with a date gives `dumpTruckTrips:7:2024-05-01`; without a site the key says
  // `mine` and `branch_id` is left out.
  dumpTruckTrips: <T = unknown>(siteId?: Optional<Id>, date?: Optional<string>) =>
    cached(
      `dumpTruckTrips:${given(siteId) ? siteId : 'mine'}${given(date) ? `:${date}` : ''}`,
      () =>
        data<T>(
          get(
            withQuery('/dump-truck/trips', [
              ['branch_id', siteId],
              ['date', date],
            ]),
          ),
        ),
      list,
    ),
  addDumpTruckTrip: <T = unknown>(body: Body) => data<T>(post('/dump-truck/trips', body)),

  // Dashboard, sites and work logs
  dashboard: <T = unknown>() => cached('dashboard', () => data<T>(get('/dashboard')), record),
  myBranches: <T = unknown>() => cached('myBranches', () => data<T>(get('/my-branches')), list),
  myBranch: <T = unknown>(id: Id) => data<T>(get(path`/my-branches/${id}`)),
  // The key is told only whether a date was given, not which one, so reads of different days of
  // one site share a key and the latest replaces the one before.
  workLog: <T = unknown>(id: Id, date?: Optional<string>) =>
    cached(
      workLogCacheKey(id, given(date)),
      () => data<T>(get(withQuery(path`/sites/${id}/work-log`, [['date', date]]))),
      record,
    ),
  workLogReport: <T = unknown>(id: Id, date: string) =>
    data<T>(get(withQuery(path`/sites/${id}/work-log/report`, [['date', date]]))),
  saveWorkLog: <T = unknown>(id: Id, body: Body) => data<T>(post(path`/sites/${id}/work-log`, body)),

  // Accounts
  accounts: <T = unknown>() => data<T>(get('/accounts')),
  account: <T = unknown>(id: Id) => data<T>(get(path`/accounts/${id}`)),
  accountMonths: <T = unknown>(id: Id) => data<T>(get(path`/accounts/${id}/months`)),
  accountIncomes: <T = unknown>(id: Id) => data<T>(get(path`/accounts/${id}/incomes`)),
  accountExpenses: <T = unknown>(id: Id, status: Id) =>
    data<T>(get(withQuery(path`/accounts/${id}/expenses`, [['status', status]]))),
  // An id of 0 is turned into `undefined` and left out, since `withQuery` alone would send
  // `staff=0`.
  expenseOptions: <T = unknown>(staffId?: Optional<Id>) =>
    data<T>(get(withQuery('/accounts/options', [['staff', staffId || undefined]]))),
  addInvoice: <T = unknown>(id: Id, body: Body) => data<T>(post(path`/accounts/${id}/invoices`, body)),
  addInvoiceItems: <T = unknown>(id: Id, invoiceId: Id, items: unknown[]) =>
    data<T>(post(path`/accounts/${id}/invoices/${invoiceId}/items`, { items })),
  addExpense: <T = unknown>(id: Id, body: Body) => data<T>(post(path`/accounts/${id}/expenses`, body)),
  requestApproval: <T = unknown>(id: Id, verify: unknown) => data<T>(post(path`/accounts/${id}/request-approval`, { verify })),
  accountApproval: <T = unknown>(id: Id) => data<T>(get(path`/accounts/${id}/approval`)),
  decideApproval: <T = unknown>(id: Id, body: Body) => data<T>(post(path`/accounts/${id}/approval`, body)),

  // Administration
  adminMeta: <T = unknown>() => data<T>(get('/admin/meta')),
  // The default empty text is dropped by `withQuery`, so a call without a search asks for plain
  // `/admin/users`.
  adminUsers: <T = unknown>(text = '') => data<T>(get(withQuery('/admin/users', [['q', text]]))),
  adminUser: <T = unknown>(id: Id) => data<T>(get(path`/admin/users/${id}`)),
  // Null, undefined or an empty id creates a user by POST; any other id, 0 included, updates that
  // user by PUT.
  adminSaveUser: <T = unknown>(id: Optional<Id>, body: Body) =>
    data<T>(given(id) ? put(path`/admin/users/${id}`, body) : post('/admin/users', body)),
  adminSetActive: <T = unknown>(id: Id, active: boolean | number) => data<T>(post(path`/admin/users/${id}/active`, { active })),
  adminSetLoginAccess: <T = unknown>(id: Id, access: string) => data<T>(post(path`/admin/users/${id}/access`, { access })),
  adminRoles: <T = unknown>() => data<T>(get('/admin/roles')),
  adminRole: <T = unknown>(id: Id) => data<T>(get(path`/admin/roles/${id}`)),
  adminSaveRole: <T = unknown>(id: Id, permissions: unknown) => data<T>(put(path`/admin/roles/${id}`, { permissions })),
  adminBranches: <T = unknown>() => data<T>(get('/admin/branches')),
  adminSetBranchActive: <T = unknown>(id: Id, active: boolean | number) =>
    data<T>(post(path`/admin/branches/${id}/active`, { active })),
  adminCreateBranch: <T = unknown>(body: Body) => data<T>(post('/admin/branches', body)),
  // Resolves with the `sent` member inside `data`, or `undefined` when the reply lacks it.
  adminBroadcast: <T = unknown>(title: string, body: string, roles: unknown) =>
    dataMember<T>(post('/admin/broadcast', { title, body, roles }), 'sent'),
});

export type Api = typeof api;
