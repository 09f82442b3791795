import { addDays, localDate } from '../dates';
import type { JsonObject } from '../http';
import { sitesOf } from '../lookups';
import type { Branch, DevState, User, WorkLogRecord } from '../types';

export const REASONS = ['project_delay', 'weather', 'driver_absent', 'broken', 'no_demand', 'other'];
export const DEFAULT_HOURS: Record<string, number> = { full: 8, half: 4, none: 0 };
export const BROKEN = 3;
export const USABLE = 1;

export function mayLogSite(state: DevState, user: User, site: Branch): boolean {
  return (user.flags.can_work_log || user.flags.can_admin) && sitesOf(state, user, 'site_branches').some((b) => b.id === site.id);
}

/**
 * A day may be changed on the day itself and on the next morning until noon;
 * an administrator may change any day up to today. `at` is when the phone
 * took the answers, so an entry queued offline is judged by that moment.
 */
export function dayEditable(state: DevState, user: User, site: Branch, date: string, at: Date = new Date()): boolean {
  if (!mayLogSite(state, user, site) || user.flags.read_only) return false;
  const today = localDate(at);
  if (user.flags.can_admin) return date <= today;
  return date === today || (date === addDays(today, -1) && at.getHours() < 12);
}

export function entryOf(r: WorkLogRecord | undefined): JsonObject | null {
  return r ? { status: r.status, hours: r.hours, meter_reading: r.meter_reading, reason: r.reason, note: r.note } : null;
}

export function recordOf(state: DevState, siteId: number, date: string, machineId: number): WorkLogRecord | undefined {
  return state.workLogs.find((r) => r.site_id === siteId && r.date === date && r.equipment_id === machineId);
}

export function previousOf(state: DevState, date: string, machineId: number): WorkLogRecord | undefined {
  return state.workLogs
    .filter((r) => r.equipment_id === machineId && r.date < date)
    .sort((a, b) => b.date.localeCompare(a.date))[0];
}
