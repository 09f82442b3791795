/*
 * Holds the icon and colour of the header tile for each route that has one, with a lookup by route
 * name. The table's keys are checked against the known screen routes and its glyphs against the
 * icon set, so a misspelling in either fails to compile. Leaving a route out is allowed and simply
 * gives it no tile.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { ACCENT_COLORS } from '../../ui/colors';
import type { ScreenRouteName } from '../../core/routes';

/**
 * Taken from the icon component's own name prop. The import is type-only and vanishes at build
 * time, so this adds no loading of the icon set.
 */
export type MaterialGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The colour is a plain string and is not checked as the glyph is; the rows below take theirs from
 * the shared accents.
 */
export type PageIcon = { glyph: MaterialGlyph; color: string };

/**
 * Colours group the routes by section: staff rows are blue, account rows red, fuel rows green and
 * dump truck rows orange. A new route should take its section's colour.
 */
const { blue: BLUE, green: GREEN, red: RED, purple: PURPLE, orange: ORANGE, grey: GREY } = ACCENT_COLORS;

/** The header tile of each route that has one; the other routes show none. */
export const PAGE_ICONS: Readonly<Partial<Record<ScreenRouteName, PageIcon>>> = {
  DashboardHome: { glyph: 'view-dashboard', color: BLUE },
  BranchDetail: { glyph: 'office-building', color: BLUE },
  EquipmentWorkLog: { glyph: 'clipboard-clock-outline', color: GREEN },
  WorkLogReport: { glyph: 'file-chart-outline', color: GREEN },
  StaffList: { glyph: 'account-group', color: BLUE },
  StaffDetail: { glyph: 'account', color: BLUE },
  StaffBranch: { glyph: 'office-building-marker', color: BLUE },
  StaffEquipment: { glyph: 'account-hard-hat', color: BLUE },
  StaffLeave: { glyph: 'calendar-account', color: BLUE },
  StaffLoan: { glyph: 'cash-minus', color: BLUE },
  AccountList: { glyph: 'wallet', color: RED },
  AccountDetail: { glyph: 'wallet-outline', color: RED },
  ExpenseForm: { glyph: 'receipt', color: RED },
  AccountIncome: { glyph: 'cash-plus', color: RED },
  AccountExpenses: { glyph: 'cash-minus', color: RED },
  AccountApproval: { glyph: 'check-decagram', color: RED },
  EquipmentCategories: { glyph: 'excavator', color: PURPLE },
  EquipmentCategory: { glyph: 'excavator', color: PURPLE },
  EquipmentDetail: { glyph: 'excavator', color: PURPLE },
  EquipmentLocation: { glyph: 'map-marker-radius', color: PURPLE },
  EquipmentMoves: { glyph: 'swap-horizontal', color: PURPLE },
  EquipmentOil: { glyph: 'oil', color: PURPLE },
  EquipmentOilForm: { glyph: 'oil', color: PURPLE },
  FuelSites: { glyph: 'gas-station', color: GREEN },
  FuelSite: { glyph: 'gas-station', color: GREEN },
  FuelReceive: { glyph: 'tray-arrow-down', color: GREEN },
  FuelIssue: { glyph: 'tray-arrow-up', color: GREEN },
  FuelGroups: { glyph: 'truck-plus-outline', color: GREEN },
  FuelStockCheck: { glyph: 'clipboard-check-outline', color: GREEN },
  FuelConfirm: { glyph: 'truck-check-outline', color: GREEN },
  FuelReport: { glyph: 'chart-bar', color: GREEN },
  DumpTruckHome: { glyph: 'dump-truck', color: ORANGE },
  DumpTruckSite: { glyph: 'dump-truck', color: ORANGE },
  DumpTruckEntry: { glyph: 'clipboard-edit-outline', color: ORANGE },
  Settings: { glyph: 'cog', color: GREY },
  Notifications: { glyph: 'bell', color: ORANGE },
  Outbox: { glyph: 'cloud-upload', color: ORANGE },
  AdminBranches: { glyph: 'office-building-marker', color: GREEN },
  AdminBranchNew: { glyph: 'office-building-plus', color: GREEN },
};

/** The tile of a route by its name as the navigator gives it. */
export function pageIconOf(routeName: string): PageIcon | undefined {
  // The name is any string, so only the table's own keys count: a plain lookup of 'toString' would
  // return an inherited function. 'FuelSites' gives the green gas station, 'EquipmentWorkRecord'
  // gives undefined.
  return Object.prototype.hasOwnProperty.call(PAGE_ICONS, routeName) ? PAGE_ICONS[routeName as ScreenRouteName] : undefined;
}
