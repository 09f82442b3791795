// The order each stack registers its routes in; the shared lists stand in two stacks each.
import type {
  AccountStackParamList,
  AppRouteName,
  DashboardStackParamList,
  DumpTruckStackParamList,
  EquipmentRoutesParamList,
  EquipmentStackParamList,
  FuelStackParamList,
  StaffRoutesParamList,
  StaffStackParamList,
} from '../../core/routes';

/**
 * Spread into both the Dashboard and the Equipment lists below. The satisfies check refuses a name
 * that has no params type, but it does not notice a route that was left out.
 */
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

/**
 * Spread into both the Dashboard and the Staff lists, so a name added here appears in two stacks.
 */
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

/**
 * The first name matters most: a stack opens on its first registered route unless told otherwise,
 * so 'StaffList' must stay ahead of the spread. Dashboard holds its own 4 routes plus 9 for
 * equipment and 10 for staff, 23 in all.
 */
export const STACK_ROUTES = {
  Dashboard: ['DashboardHome', 'BranchDetail', 'EquipmentWorkLog', 'WorkLogReport', ...EQUIPMENT_ROUTES, ...STAFF_ROUTES],
  Staff: ['StaffList', ...STAFF_ROUTES],
  Accounts: ['AccountList', 'AccountDetail', 'ExpenseForm', 'AccountIncome', 'AccountExpenses', 'AccountApproval'],
  Equipment: ['EquipmentCategories', 'EquipmentCategory', ...EQUIPMENT_ROUTES],
  Fuel: ['FuelSites', 'FuelSite', 'FuelReceive', 'FuelIssue', 'FuelGroups', 'FuelStockCheck', 'FuelConfirm', 'FuelReport'],
  DumpTruck: ['DumpTruckHome', 'DumpTruckSite', 'DumpTruckEntry'],
} as const satisfies {
  /**
   * Each list is checked against its own stack's params, so a name that belongs only to another
   * stack fails to compile.
   */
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
