// The routes' names and parameter records, and the props each route's screen
// receives. Screens navigate only by these names and records; the stacks that
// register them are in app/navigation/.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigationState, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { JsonObject } from './json';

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

/** Whether the tab bar in this root state holds the tab. */
export function tabIsShown(root: NavigationState | undefined, tab: string): boolean {
  const tabs = root?.routes.find((route) => route.name === 'Tabs')?.state;
  const names = tabs?.routeNames;
  // the tab navigator is mounted with the app stack; until then only Dashboard is sure
  return names ? names.includes(tab) : tab === 'Dashboard';
}
