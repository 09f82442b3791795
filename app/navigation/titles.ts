import { tr, type TextKey } from '../../core/i18n';
import type { ScreenRouteName } from '../../core/routes';

/**
 * How a route's title is made, in the current language:
 * - `fixed`: the text of the key;
 * - `nameOr`: the parameter (`name` unless told) when present, even empty, else the key's text;
 *   with no key the title is absent and the header shows the route name;
 * - `keyName`: the key's text, the joiner (" · ") and the `name` parameter, or '' when absent;
 *   `keyByKind` picks the key by the `kind` parameter, `onlyWhenNamed` drops joiner and name when the name is empty.
 */
export type TitleRule =
  | { fixed: TextKey }
  | { nameOr: TextKey | null; param?: 'name' | 'branchName' }
  | {
      keyName: TextKey;
      keyByKind?: Readonly<Record<string, TextKey>>;
      joiner?: string;
      onlyWhenNamed?: boolean;
    };

type Params = Readonly<Record<string, unknown>> | undefined;

function param(params: Params, key: string): string | undefined {
  const value = params?.[key];
  return value === undefined || value === null ? undefined : String(value);
}

export function titleOf(rule: TitleRule, params: Params): string | undefined {
  if ('fixed' in rule) return tr(rule.fixed);
  if ('nameOr' in rule) {
    const value = param(params, rule.param ?? 'name');
    if (value !== undefined) return value;
    return rule.nameOr === null ? undefined : tr(rule.nameOr);
  }
  const kind = param(params, 'kind');
  const byKind = rule.keyByKind;
  const key = kind !== undefined && byKind && Object.prototype.hasOwnProperty.call(byKind, kind) ? byKind[kind] : rule.keyName;
  const name = param(params, 'name') ?? '';
  if (rule.onlyWhenNamed && name === '') return tr(key);
  return `${tr(key)}${rule.joiner ?? ' · '}${name}`;
}

/** The title of a route; undefined when the header is to show the route name. */
export function routeTitle(route: string, params: object | undefined): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(ROUTE_TITLES, route)) return undefined;
  return titleOf(ROUTE_TITLES[route as ScreenRouteName], params as Params);
}

export const ROUTE_TITLES: { readonly [R in ScreenRouteName]: TitleRule } = {
  Settings: { fixed: 'settings' },
  Notifications: { fixed: 'notifications' },
  Broadcast: { fixed: 'broadcast' },
  Outbox: { fixed: 'outbox' },
  Admin: { fixed: 'admin' },
  AdminUsers: { fixed: 'adminUsers' },
  AdminUser: { nameOr: 'newUser' },
  AdminRoles: { fixed: 'adminRoles' },
  AdminRole: { nameOr: null },
  AdminBranches: { fixed: 'adminSites' },
  AdminBranchNew: { fixed: 'newSite' },

  DashboardHome: { fixed: 'dashboard' },
  BranchDetail: { nameOr: 'mySites' },
  EquipmentWorkLog: { nameOr: 'workLogTitle' },
  WorkLogReport: { keyName: 'workReport' },

  EquipmentDetail: { nameOr: 'equipment' },
  EquipmentLocation: { fixed: 'changeLocation' },
  EquipmentWorkRecord: { keyName: 'workRecord' },
  EquipmentFuelRecord: { keyName: 'fuelRecord' },
  EquipmentOil: { keyName: 'oilRecord' },
  EquipmentMoves: { keyName: 'moveRecord' },
  EquipmentOilForm: { fixed: 'oilChange' },
  DriverHistory: { keyName: 'driverHistory' },
  EquipmentDriver: { fixed: 'changeDriver' },

  StaffList: { fixed: 'staff' },
  StaffDetail: { nameOr: 'staff' },
  StaffBranch: { fixed: 'changeBranch' },
  StaffLeave: { nameOr: 'takeLeave' },
  StaffLoan: { fixed: 'addLoan' },
  StaffEquipment: { fixed: 'staffMachine' },
  MachineHistory: { keyName: 'machineHistory' },
  StaffLoanRecord: { keyName: 'loanRecord' },
  StaffLeaveRecord: { keyName: 'leaveRecord' },
  StaffPositionRecord: { keyName: 'positionRecord' },
  StaffLocationRecord: { keyName: 'locationRecord' },

  AccountList: { fixed: 'accounts' },
  AccountDetail: { nameOr: 'accounts' },
  ExpenseForm: { keyName: 'addExpense', joiner: ' - ', onlyWhenNamed: true },
  AccountIncome: { keyName: 'accIncomeBtn' },
  AccountExpenses: { keyName: 'accExpensesBtn' },
  AccountApproval: { keyName: 'approve' },

  EquipmentCategories: { fixed: 'equipment' },
  EquipmentCategory: { nameOr: 'equipment' },

  FuelSites: { fixed: 'fuel' },
  FuelSite: { nameOr: 'fuel' },
  // a screen that edits a slip retitles itself
  FuelReceive: { fixed: 'receiveFuelTitle' },
  FuelIssue: { fixed: 'issueFuelTitle' },
  FuelGroups: { fixed: 'transportGroup' },
  FuelStockCheck: { fixed: 'recordCount' },
  FuelConfirm: { fixed: 'confirmDelivery' },
  FuelReport: {
    keyName: 'fuelReport',
    keyByKind: { in: 'fuelIn', company: 'issuedCompany', other: 'issuedOther' },
  },

  DumpTruckHome: { fixed: 'dumpTruck' },
  DumpTruckSite: { nameOr: 'dumpTruck' },
  DumpTruckEntry: { nameOr: 'recordTrip', param: 'branchName' },
};
