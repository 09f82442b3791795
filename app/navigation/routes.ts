// The route table: every route name, its parameter record and its title rule.
// Screens navigate only by these names and records.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { JsonObject } from '../../core/json';
import type { TitleRule } from './titles';

/** A record of the server's, handed on unchanged to the next screen. */
export type ServerRecord = JsonObject;

/** Most routes: the target's id and its display name for the title. */
export type IdName = { id: number; name?: string };

export type StaffCardParams = {
  name_en: string;
  name_kh: string;
  position: string;
  branch: string;
  avatar_url: string | null;
  initials: string;
};

/** What the transport-group screen hands back to the issue form: a group id and a vehicle number. */
export type PickedVehicle = {
  groups: ServerRecord[];
  group?: number | null;
  vehicle?: string;
};

/** Registered in the Equipment stack and, again, in the Dashboard stack. */
export type EquipmentRoutesParamList = {
  EquipmentDetail: IdName;
  EquipmentLocation: IdName & { locationId?: number | null; location?: string };
  EquipmentWorkRecord: IdName;
  EquipmentFuelRecord: IdName;
  EquipmentOil: IdName;
  EquipmentMoves: IdName;
  EquipmentOilForm: IdName;
  DriverHistory: IdName;
  EquipmentDriver: IdName;
};

/** Registered in the Staff stack and, again, in the Dashboard stack. */
export type StaffRoutesParamList = {
  StaffDetail: IdName;
  StaffBranch: IdName & { branchId?: number | null; branch?: string };
  StaffLeave: IdName & { staff: StaffCardParams };
  StaffLoan: IdName;
  StaffEquipment: IdName & { current: { id: number; name: string } | null };
  MachineHistory: IdName;
  StaffLoanRecord: IdName;
  StaffLeaveRecord: IdName;
  StaffPositionRecord: IdName;
  StaffLocationRecord: IdName;
};

export type DashboardOwnParamList = {
  DashboardHome: undefined;
  BranchDetail: IdName;
  EquipmentWorkLog: IdName & { date?: string };
  WorkLogReport: { branchId: number; name?: string; date?: string };
};

export type DashboardStackParamList = DashboardOwnParamList & EquipmentRoutesParamList & StaffRoutesParamList;

export type StaffStackParamList = { StaffList: undefined } & StaffRoutesParamList;

export type AccountStackParamList = {
  AccountList: undefined;
  AccountDetail: IdName & { openRequest?: boolean };
  ExpenseForm: IdName & { last: ServerRecord | null; since?: string; invoice?: ServerRecord };
  AccountIncome: IdName;
  AccountExpenses: IdName & { status?: number };
  AccountApproval: IdName;
};

export type EquipmentOwnParamList = {
  EquipmentCategories: undefined;
  EquipmentCategory: IdName & { sold?: boolean };
};

export type EquipmentStackParamList = EquipmentOwnParamList & EquipmentRoutesParamList;

export type FuelReportKind = 'in' | 'company' | 'other';

export type FuelStackParamList = {
  FuelSites: undefined;
  FuelSite: IdName;
  FuelReceive: IdName & { last: ServerRecord | null; edit?: ServerRecord };
  FuelIssue: IdName & {
    last: ServerRecord | null;
    groups: ServerRecord[];
    canAddGroup?: boolean;
    balance: number;
    edit?: ServerRecord;
    picked?: PickedVehicle;
  };
  FuelGroups: { id: number; groups: ServerRecord[]; groupId: number | null; issueKey: string; vehicleOnly?: boolean };
  FuelStockCheck: IdName & { closed: string | null };
  FuelConfirm: IdName & { receipt: ServerRecord };
  FuelReport: IdName & { kind?: FuelReportKind };
};

export type DumpTruckStackParamList = {
  DumpTruckHome: undefined;
  DumpTruckSite: IdName;
  DumpTruckEntry: { branchId?: number; branchName?: string };
};

export type MainTabParamList = {
  Dashboard: NavigatorScreenParams<DashboardStackParamList> | undefined;
  Staff: NavigatorScreenParams<StaffStackParamList> | undefined;
  Accounts: NavigatorScreenParams<AccountStackParamList> | undefined;
  Equipment: NavigatorScreenParams<EquipmentStackParamList> | undefined;
  Fuel: NavigatorScreenParams<FuelStackParamList> | undefined;
  DumpTruck: NavigatorScreenParams<DumpTruckStackParamList> | undefined;
};

export type AppStackParamList = {
  Tabs: NavigatorScreenParams<MainTabParamList> | undefined;
  Settings: undefined;
  Notifications: undefined;
  Broadcast: undefined;
  Outbox: undefined;
  Admin: undefined;
  AdminUsers: undefined;
  AdminUser: { id?: number | null; name?: string };
  AdminRoles: undefined;
  AdminRole: IdName;
  AdminBranches: undefined;
  AdminBranchNew: undefined;
};

/** Every navigator's routes together: what the container as a whole knows. */
export type RootParamList = AppStackParamList &
  MainTabParamList &
  DashboardStackParamList &
  StaffStackParamList &
  AccountStackParamList &
  EquipmentStackParamList &
  FuelStackParamList &
  DumpTruckStackParamList;

export type TabName = keyof MainTabParamList;
export type AppRouteName = Exclude<keyof AppStackParamList, 'Tabs'>;
/** A route that holds a screen (not `Tabs`, not a tab). */
export type ScreenRouteName = Exclude<keyof RootParamList, 'Tabs' | TabName>;
export type ParamsOf<R extends keyof RootParamList> = RootParamList[R];

type AppScreenProps<R extends keyof AppStackParamList> = NativeStackScreenProps<AppStackParamList, R>;

type InTab<L extends ParamListBase, R extends keyof L & string, T extends TabName> = CompositeScreenProps<
  NativeStackScreenProps<L, R>,
  CompositeScreenProps<BottomTabScreenProps<MainTabParamList, T>, AppScreenProps<'Tabs'>>
>;

/**
 * The props of a route's screen: its params and a navigation that knows its own
 * stack, the tabs and the app stack. A screen registered in two stacks knows
 * only the routes the two share.
 */
export type ScreenProps<R extends ScreenRouteName> = R extends AppRouteName
  ? AppScreenProps<R>
  : R extends keyof EquipmentRoutesParamList
    ? InTab<EquipmentRoutesParamList, R, 'Dashboard' | 'Equipment'>
    : R extends keyof StaffRoutesParamList
      ? InTab<StaffRoutesParamList, R, 'Dashboard' | 'Staff'>
      : R extends keyof DashboardOwnParamList
        ? InTab<DashboardStackParamList, R, 'Dashboard'>
        : R extends keyof StaffStackParamList
          ? InTab<StaffStackParamList, R, 'Staff'>
          : R extends keyof AccountStackParamList
            ? InTab<AccountStackParamList, R, 'Accounts'>
            : R extends keyof EquipmentOwnParamList
              ? InTab<EquipmentStackParamList, R, 'Equipment'>
              : R extends keyof FuelStackParamList
                ? InTab<FuelStackParamList, R, 'Fuel'>
                : R extends keyof DumpTruckStackParamList
                  ? InTab<DumpTruckStackParamList, R, 'DumpTruck'>
                  : never;

// Registration order of each stack; the shared lists stand in two stacks each.
export const EQUIPMENT_ROUTES = [
  'EquipmentDetail',
  'EquipmentLocation',
  'EquipmentWorkRecord',
  'EquipmentFuelRecord',
  'EquipmentOil',
  'EquipmentMoves',
  'EquipmentOilForm',
  'DriverHistory',
  'EquipmentDriver',
] as const satisfies readonly (keyof EquipmentRoutesParamList)[];

export const STAFF_ROUTES = [
  'StaffDetail',
  'StaffBranch',
  'StaffLeave',
  'StaffLoan',
  'StaffEquipment',
  'MachineHistory',
  'StaffLoanRecord',
  'StaffLeaveRecord',
  'StaffPositionRecord',
  'StaffLocationRecord',
] as const satisfies readonly (keyof StaffRoutesParamList)[];

export const STACK_ROUTES = {
  Dashboard: ['DashboardHome', 'BranchDetail', 'EquipmentWorkLog', 'WorkLogReport', ...EQUIPMENT_ROUTES, ...STAFF_ROUTES],
  Staff: ['StaffList', ...STAFF_ROUTES],
  Accounts: ['AccountList', 'AccountDetail', 'ExpenseForm', 'AccountIncome', 'AccountExpenses', 'AccountApproval'],
  Equipment: ['EquipmentCategories', 'EquipmentCategory', ...EQUIPMENT_ROUTES],
  Fuel: ['FuelSites', 'FuelSite', 'FuelReceive', 'FuelIssue', 'FuelGroups', 'FuelStockCheck', 'FuelConfirm', 'FuelReport'],
  DumpTruck: ['DumpTruckHome', 'DumpTruckSite', 'DumpTruckEntry'],
} as const satisfies {
  Dashboard: readonly (keyof DashboardStackParamList)[];
  Staff: readonly (keyof StaffStackParamList)[];
  Accounts: readonly (keyof AccountStackParamList)[];
  Equipment: readonly (keyof EquipmentStackParamList)[];
  Fuel: readonly (keyof FuelStackParamList)[];
  DumpTruck: readonly (keyof DumpTruckStackParamList)[];
};

/** The app stack after `Tabs`: full-screen pages over the tabs. */
export const APP_ROUTES = [
  'Settings',
  'Notifications',
  'Broadcast',
  'Outbox',
  'Admin',
  'AdminUsers',
  'AdminUser',
  'AdminRoles',
  'AdminRole',
  'AdminBranches',
  'AdminBranchNew',
] as const satisfies readonly AppRouteName[];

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
