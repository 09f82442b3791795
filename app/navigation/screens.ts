// Which component serves each route.
import type { ComponentType } from 'react';

import { AccountApprovalScreen } from '../../screens/accounts/AccountApprovalScreen';
import { AccountDetailScreen } from '../../screens/accounts/AccountDetailScreen';
import { AccountExpensesScreen } from '../../screens/accounts/AccountExpensesScreen';
import { AccountIncomeScreen } from '../../screens/accounts/AccountIncomeScreen';
import { AccountsScreen } from '../../screens/accounts/AccountsScreen';
import { ExpenseFormScreen } from '../../screens/accounts/ExpenseFormScreen';
import {
  AdminBranchesScreen,
  AdminBranchNewScreen,
  AdminHomeScreen,
  AdminRoleScreen,
  AdminRolesScreen,
  AdminUserScreen,
  AdminUsersScreen,
} from '../../screens/admin';
import { BroadcastScreen } from '../../screens/broadcast/BroadcastScreen';
import { NotificationsScreen } from '../../screens/notifications/NotificationsScreen';
import { OutboxScreen } from '../../screens/outbox/OutboxScreen';
import { DashboardScreen } from '../../screens/dashboard/DashboardScreen';
import { DumpTruckScreen } from '../../screens/dump-truck/DumpTruckScreen';
import { DumpTruckSiteScreen } from '../../screens/dump-truck/DumpTruckSiteScreen';
import { DumpTruckSitesScreen } from '../../screens/dump-truck/DumpTruckSitesScreen';
import { FuelConfirmScreen } from '../../screens/fuel/FuelConfirmScreen';
import { FuelGroupsScreen } from '../../screens/fuel/FuelGroupsScreen';
import { FuelIssueScreen } from '../../screens/fuel/FuelIssueScreen';
import { FuelReportScreen } from '../../screens/fuel/FuelReportScreen';
import { FuelSiteScreen } from '../../screens/fuel/FuelSiteScreen';
import { FuelSitesScreen } from '../../screens/fuel/FuelSitesScreen';
import { FuelStockCheckScreen } from '../../screens/fuel/FuelStockCheckScreen';
import { FuelReceiveScreen } from '../../screens/fuel/FuelReceiveScreen';
import { EquipmentCategoriesScreen } from '../../screens/equipment/EquipmentCategoriesScreen';
import { EquipmentCategoryScreen } from '../../screens/equipment/EquipmentCategoryScreen';
import { EquipmentDetailScreen } from '../../screens/equipment/EquipmentDetailScreen';
import { EquipmentFuelRecordScreen } from '../../screens/equipment/EquipmentFuelRecordScreen';
import { EquipmentLocationScreen } from '../../screens/equipment/EquipmentLocationScreen';
import { EquipmentMovesScreen } from '../../screens/equipment/EquipmentMovesScreen';
import { EquipmentOilScreen } from '../../screens/equipment/EquipmentOilScreen';
import { EquipmentOilFormScreen } from '../../screens/equipment/EquipmentOilFormScreen';
import { EquipmentWorkRecordScreen } from '../../screens/equipment/EquipmentWorkRecordScreen';
import { DriverHistoryScreen } from '../../screens/staff/DriverHistoryScreen';
import { EquipmentDriverScreen } from '../../screens/staff/EquipmentDriverScreen';
import { MachineHistoryScreen } from '../../screens/staff/MachineHistoryScreen';
import { StaffBranchScreen } from '../../screens/staff/StaffBranchScreen';
import { StaffDetailScreen } from '../../screens/staff/StaffDetailScreen';
import { StaffEquipmentScreen } from '../../screens/staff/StaffEquipmentScreen';
import { StaffLeaveRecordScreen } from '../../screens/staff/StaffLeaveRecordScreen';
import { StaffLeaveScreen } from '../../screens/staff/StaffLeaveScreen';
import { StaffListScreen } from '../../screens/staff/StaffListScreen';
import { StaffLoanRecordScreen } from '../../screens/staff/StaffLoanRecordScreen';
import { StaffLoanScreen } from '../../screens/staff/StaffLoanScreen';
import { StaffLocationRecordScreen } from '../../screens/staff/StaffLocationRecordScreen';
import { StaffPositionRecordScreen } from '../../screens/staff/StaffPositionRecordScreen';
import { BranchScreen } from '../../screens/sites/BranchScreen';
import { EquipmentWorkLogScreen } from '../../screens/sites/EquipmentWorkLogScreen';
import { WorkLogReportScreen } from '../../screens/sites/WorkLogReportScreen';
import { SettingsScreen } from '../../screens/settings/SettingsScreen';
import type { ScreenProps, ScreenRouteName } from '../../core/routes';

/**
 * A screen's module is evaluated when its route is first drawn: the bundler
 * inlines each import below into the function that reads it (metro.config.js).
 */
export type ScreenTable = { readonly [R in ScreenRouteName]: () => ComponentType<ScreenProps<R>> };

/**
 * Each value is a function that returns the component, not the component itself. AppStack hands
 * these functions to getComponent, so nothing is read until a route is drawn; a row written as the
 * bare component would read its import while the table is being built and load that screen at
 * start. The mapped type demands a row for every screen route and a component that accepts that
 * route's props. The order of rows has no effect, since the stacks take theirs from the route
 * lists.
 */
export const SCREENS: ScreenTable = {
  // app stack
  Settings: () => SettingsScreen,
  Notifications: () => NotificationsScreen,
  // Has no row in PAGE_ICONS, so pageIconOf gives undefined for it.
  Broadcast: () => BroadcastScreen,
  // The offline dialog's button leads here by the name 'Outbox'. The screen layout tests mock this
  // screen by its module path, so moving the file means changing the path there too.
  Outbox: () => OutboxScreen,
  // The admin screens are imported through one shared index, where the other screens are imported
  // from their own modules.
  Admin: () => AdminHomeScreen,
  AdminUsers: () => AdminUsersScreen,
  // Differs from the row above by one letter, as do the two role routes below; they are separate
  // routes with separate screens.
  AdminUser: () => AdminUserScreen,
  AdminRoles: () => AdminRolesScreen,
  AdminRole: () => AdminRoleScreen,
  AdminBranches: () => AdminBranchesScreen,
  AdminBranchNew: () => AdminBranchNewScreen,
  // dashboard
  DashboardHome: () => DashboardScreen,
  // The component's name and folder differ from the route's: it comes from the sites folder and is
  // registered only in the Dashboard stack.
  BranchDetail: () => BranchScreen,
  // Despite its name, this is not one of the shared EQUIPMENT_ROUTES: only the Dashboard stack
  // lists it.
  EquipmentWorkLog: () => EquipmentWorkLogScreen,
  WorkLogReport: () => WorkLogReportScreen,
  // equipment (also in the dashboard stack)
  EquipmentCategories: () => EquipmentCategoriesScreen,
  EquipmentCategory: () => EquipmentCategoryScreen,
  // From here to the end of the group the routes stand in two stacks, and one row serves both. The
  // two category routes above belong to the Equipment stack alone.
  EquipmentDetail: () => EquipmentDetailScreen,
  EquipmentLocation: () => EquipmentLocationScreen,
  EquipmentWorkRecord: () => EquipmentWorkRecordScreen,
  EquipmentFuelRecord: () => EquipmentFuelRecordScreen,
  EquipmentOil: () => EquipmentOilScreen,
  EquipmentMoves: () => EquipmentMovesScreen,
  EquipmentOilForm: () => EquipmentOilFormScreen,
  // An equipment route whose screen lives in the staff folder, like the one after it. The tab
  // tests open it with the same id and name as the machine's detail page.
  DriverHistory: () => DriverHistoryScreen,
  EquipmentDriver: () => EquipmentDriverScreen,
  // staff (also in the dashboard stack)
  StaffList: () => StaffListScreen,
  // This route and the rest of its group are in STAFF_ROUTES, so these screens can be opened from
  // the Dashboard or the Staff tab and must not assume which one lies below them. StaffList is in
  // the Staff stack only.
  StaffDetail: () => StaffDetailScreen,
  StaffBranch: () => StaffBranchScreen,
  StaffLeave: () => StaffLeaveScreen,
  StaffLoan: () => StaffLoanScreen,
  StaffEquipment: () => StaffEquipmentScreen,
  // The counterpart of DriverHistory: this one is listed with the staff routes, that one with the
  // equipment routes.
  MachineHistory: () => MachineHistoryScreen,
  // The Record routes are separate from the plain ones: StaffLoan and StaffLoanRecord each have
  // their own screen, and only the plain one has a header tile.
  StaffLoanRecord: () => StaffLoanRecordScreen,
  StaffLeaveRecord: () => StaffLeaveRecordScreen,
  StaffPositionRecord: () => StaffPositionRecordScreen,
  StaffLocationRecord: () => StaffLocationRecordScreen,
  // accounts
  AccountList: () => AccountsScreen,
  AccountDetail: () => AccountDetailScreen,
  // Belongs to the Accounts stack although its name lacks the prefix of its neighbours.
  ExpenseForm: () => ExpenseFormScreen,
  AccountIncome: () => AccountIncomeScreen,
  AccountExpenses: () => AccountExpensesScreen,
  AccountApproval: () => AccountApprovalScreen,
  // fuel
  FuelSites: () => FuelSitesScreen,
  // One letter apart from FuelSites, the route on which the Fuel stack opens.
  FuelSite: () => FuelSiteScreen,
  FuelReceive: () => FuelReceiveScreen,
  FuelIssue: () => FuelIssueScreen,
  FuelGroups: () => FuelGroupsScreen,
  FuelStockCheck: () => FuelStockCheckScreen,
  FuelConfirm: () => FuelConfirmScreen,
  FuelReport: () => FuelReportScreen,
  // dump truck
  DumpTruckHome: () => DumpTruckSitesScreen,
  DumpTruckSite: () => DumpTruckSiteScreen,
  // DumpTruckScreen serves the entry route, not the stack's opening one; that is DumpTruckHome,
  // served by DumpTruckSitesScreen.
  DumpTruckEntry: () => DumpTruckScreen,
};
