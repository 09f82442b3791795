// Which component serves each route. Routes still served by `Placeholder`
// are the screens yet to be built.
import type { ComponentType } from 'react';

import { BroadcastScreen } from '../../screens/common/BroadcastScreen';
import { NotificationsScreen } from '../../screens/common/NotificationsScreen';
import { OutboxScreen } from '../../screens/common/OutboxScreen';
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
import { Placeholder } from './Placeholder';
import type { ScreenProps, ScreenRouteName } from './routes';

export type ScreenTable = { readonly [R in ScreenRouteName]: ComponentType<ScreenProps<R>> };

export const SCREENS: ScreenTable = {
  // app stack
  Settings: Placeholder,
  Notifications: NotificationsScreen,
  Broadcast: BroadcastScreen,
  Outbox: OutboxScreen,
  Admin: Placeholder,
  AdminUsers: Placeholder,
  AdminUser: Placeholder,
  AdminRoles: Placeholder,
  AdminRole: Placeholder,
  AdminBranches: Placeholder,
  AdminBranchNew: Placeholder,
  // dashboard
  DashboardHome: DashboardScreen,
  BranchDetail: Placeholder,
  EquipmentWorkLog: Placeholder,
  WorkLogReport: Placeholder,
  // equipment (also in the dashboard stack)
  EquipmentCategories: Placeholder,
  EquipmentCategory: Placeholder,
  EquipmentDetail: Placeholder,
  EquipmentLocation: Placeholder,
  EquipmentWorkRecord: Placeholder,
  EquipmentFuelRecord: Placeholder,
  EquipmentOil: Placeholder,
  EquipmentMoves: Placeholder,
  EquipmentOilForm: Placeholder,
  DriverHistory: Placeholder,
  EquipmentDriver: Placeholder,
  // staff (also in the dashboard stack)
  StaffList: Placeholder,
  StaffDetail: Placeholder,
  StaffBranch: Placeholder,
  StaffLeave: Placeholder,
  StaffLoan: Placeholder,
  StaffEquipment: Placeholder,
  MachineHistory: Placeholder,
  StaffLoanRecord: Placeholder,
  StaffLeaveRecord: Placeholder,
  StaffPositionRecord: Placeholder,
  StaffLocationRecord: Placeholder,
  // accounts
  AccountList: Placeholder,
  AccountDetail: Placeholder,
  ExpenseForm: Placeholder,
  AccountIncome: Placeholder,
  AccountExpenses: Placeholder,
  AccountApproval: Placeholder,
  // fuel
  FuelSites: FuelSitesScreen,
  FuelSite: FuelSiteScreen,
  FuelReceive: FuelReceiveScreen,
  FuelIssue: FuelIssueScreen,
  FuelGroups: FuelGroupsScreen,
  FuelStockCheck: FuelStockCheckScreen,
  FuelConfirm: FuelConfirmScreen,
  FuelReport: FuelReportScreen,
  // dump truck
  DumpTruckHome: DumpTruckSitesScreen,
  DumpTruckSite: DumpTruckSiteScreen,
  DumpTruckEntry: DumpTruckScreen,
};
