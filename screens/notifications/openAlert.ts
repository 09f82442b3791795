import { hasOwn } from '../../core/readers';
import type { TabName } from '../../core/routes';

/** Navigates by route name and parameter record, as the navigation container does. */
export type AlertNavigate = (name: string, params?: object) => void;

/** The data of a push notification, and the `data` of a listed one; each type reads its own members. */
export type NotificationPayload = {
  type?: string;
  equipment_id?: unknown;
  branch_id?: unknown;
  staff_id?: unknown;
  account_id?: unknown;
  name?: unknown;
  date?: unknown;
  from?: unknown;
  [member: string]: unknown;
};

type IdMember = 'equipment_id' | 'branch_id' | 'staff_id' | 'account_id';

type AlertTarget = {
  id: IdMember;
  tab: TabName;
  route: string;
  /** The work log also opens on the notification's day. */
  withDate?: boolean;
};

const MACHINE = (tab: TabName, route: string): AlertTarget => ({ id: 'equipment_id', tab, route });
const FUEL_SITE: AlertTarget = { id: 'branch_id', tab: 'Fuel', route: 'FuelSite' };
const ACCOUNT: AlertTarget = { id: 'account_id', tab: 'Accounts', route: 'AccountDetail' };
const WORK_LOG: AlertTarget = { id: 'branch_id', tab: 'Dashboard', route: 'EquipmentWorkLog', withDate: true };

/** Where each notification type leads; `broadcast` and unknown types lead nowhere. */
export const ALERT_TARGETS: Readonly<Record<string, AlertTarget>> = {
  equipment_moved: MACHINE('Equipment', 'EquipmentDetail'),
  oil_due: MACHINE('Dashboard', 'EquipmentOil'),
  fuel_alert: MACHINE('Dashboard', 'EquipmentFuelRecord'),
  fuel_received: FUEL_SITE,
  fuel_issued: FUEL_SITE,
  fuel_count: FUEL_SITE,
  fuel_lost: FUEL_SITE,
  staff_leave: { id: 'staff_id', tab: 'Staff', route: 'StaffDetail' },
  account_requested: ACCOUNT,
  account_approved: ACCOUNT,
  work_log_reminder: WORK_LOG,
  work_log_done: WORK_LOG,
};

/**
 * The server's id as a number, or null when it is missing, 0 or not a plain
 * whole number: push data may carry ids as text, and anything else stays out
 * of the routes, which pass their id on to the server.
 */
export function alertId(value: unknown): number | null {
  let id: number;
  if (typeof value === 'number') id = value;
  else if (typeof value === 'string' && /^\d+$/.test(value)) id = Number(value);
  else return null;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** Opens the screen that a notification of this type points to, if any. */
export function openAlert(navigate: AlertNavigate, type: string | undefined, data: Readonly<NotificationPayload>): void {
  if (type === undefined || !hasOwn(ALERT_TARGETS, type)) return;
  const target = ALERT_TARGETS[type];
  const payload: Readonly<NotificationPayload> = data ?? {};
  const id = alertId(payload[target.id]);
  if (id === null) return;
  // a name that is no text is no title, and a day that is no text no day
  const params: Record<string, unknown> = { id, name: textOrNothing(payload.name) };
  if (target.withDate) params.date = textOrNothing(payload.date);
  // `initial: false`: a tab not opened yet keeps its first screen beneath the one opened, with a way back to it
  navigate('Tabs', { screen: target.tab, params: { screen: target.route, params, initial: false } });
}

function textOrNothing(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
