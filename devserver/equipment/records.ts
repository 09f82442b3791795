// A machine's work and fuel over a month or a year, computed from the work log
// and the fuel ledger.
import { today } from '../dates';
import type { JsonObject, RouteContext } from '../http';
import { branchOf, personOf } from '../lookups';
import type { DevState, Machine, WorkLogRecord } from '../types';

/**
 * Reasons are stored as keys. One that is not listed here is shown as the key itself.
 */
const REASON_NAMES: Readonly<Record<string, string>> = {
  project_delay: 'Project delay',
  weather: 'Rain',
  driver_absent: 'Driver absent',
  broken: 'Broken down',
  no_demand: 'No work',
  other: 'Other',
};

const two = (n: number): string => String(n).padStart(2, '0');

/** The month (YYYY-MM) or year (YYYY) a record is asked for. */
function periodOf(ctx: RouteContext): { view: 'month' | 'year'; prefix: string } {
  // Any view other than "year", or none, is answered as a month.
  const view = ctx.query.get('view') === 'year' ? 'year' : 'month';
  const asked = view === 'year' ? ctx.query.get('year') : ctx.query.get('month');
  const valid = view === 'year' ? /^\d{4}$/ : /^\d{4}-\d{2}$/;
  // A missing or badly shaped value falls back to the current period instead of failing. The
  // prefix is later matched against the start of ISO dates, so the same filter serves months and
  // years.
  const prefix = asked && valid.test(asked) ? asked : today().slice(0, view === 'year' ? 4 : 7);
  return { view, prefix };
}

/** Monday to Saturday of the month, up to today. */
function workingDays(month: string): number {
  const [y, mo] = month.split('-').map(Number);
  const now = today();
  let count = 0;
  // mo counts from 1 while Date counts months from 0, so day 0 of new Date(y, mo, 0) is the last
  // day of the wanted month. A 30-day month that starts on a Monday has four Sundays and gives 26
  // once it is past.
  for (let day = 1; day <= new Date(y, mo, 0).getDate(); day++) {
    const date = `${month}-${two(day)}`;
    // Padded ISO dates compare correctly as text. A future month stops at its first day and counts
    // 0.
    if (date > now) break;
    if (new Date(y, mo - 1, day).getDay() !== 0) count += 1;
  }
  return count;
}

const monthsOf = (year: string): string[] => Array.from({ length: 12 }, (_, i) => `${year}-${two(i + 1)}`);
/**
 * Rounds to one decimal after adding, so 60.25 becomes 60.3. An empty list gives 0.
 */
const sum = (values: number[]): number => Math.round(values.reduce((s, v) => s + v, 0) * 10) / 10;

function logsOf(state: DevState, m: Machine, prefix: string): WorkLogRecord[] {
  return state.workLogs
    .filter((l) => l.equipment_id === m.id && l.date.startsWith(prefix))
    .sort((a, b) => a.date.localeCompare(b.date));
}

function counts(logs: WorkLogRecord[]): { full: number; half: number; none: number } {
  const of = (s: string): number => logs.filter((l) => l.status === s).length;
  return { full: of('full'), half: of('half'), none: of('none') };
}

export function workRecord(ctx: RouteContext, m: Machine): JsonObject {
  const { state } = ctx;
  const { view, prefix } = periodOf(ctx);
  const logs = logsOf(state, m, prefix);
  const hours = sum(logs.map((l) => l.hours ?? 0));
  const expected = view === 'year' ? monthsOf(prefix).reduce((s, month) => s + workingDays(month), 0) : workingDays(prefix);
  // usage measures the hours against 8 per logged day, not per expected day, and can pass 100: 95
  // hours over 10 logs give 119. With no logs it is null, which avoids dividing by zero.
  const total = {
    logged: logs.length,
    expected,
    hours,
    usage: logs.length ? Math.round((hours / (logs.length * 8)) * 100) : null,
    ...counts(logs),
  };
  // The logs are sorted by date, so reasons appear in the order they first occurred. Empty ones
  // are dropped.
  const reasonKeys = [...new Set(logs.map((l) => l.reason).filter((r): r is string => !!r))];
  const reasons = reasonKeys.map((key) => ({
    key,
    name: REASON_NAMES[key] ?? key,
    days: logs.filter((l) => l.reason === key).length,
  }));
  if (view === 'year') {
    // The running month is not marked as future, since only a later YYYY-MM compares greater.
    const now = today().slice(0, 7);
    const months = monthsOf(prefix).map((month, i) => {
      const inMonth = logs.filter((l) => l.date.startsWith(month));
      return {
        month: i + 1,
        future: month > now,
        ...counts(inMonth),
        expected: workingDays(month),
        logged: inMonth.length,
        sites: [...new Set(inMonth.map((l) => branchOf(state, l.site_id)?.name ?? ''))].filter(Boolean),
        hours: sum(inMonth.map((l) => l.hours ?? 0)),
      };
    });
    return { view, total, months, reasons };
  }
  // Taken once from the machine's present driver_id, so the rows of a month share one name.
  const driver = personOf(state, m.driver_id)?.name_en ?? '';
  const days = logs.map((l) => ({
    date: l.date,
    status: l.status,
    reason: l.reason ? (REASON_NAMES[l.reason] ?? l.reason) : '',
    site: branchOf(state, l.site_id)?.name ?? '',
    driver,
    meter: l.meter_reading,
    note: l.note ?? '',
    hours: l.hours ?? 0,
  }));
  return { view, total, days, reasons };
}

/** Why a fuelling looks wrong, from the work log of its day. */
function flagOf(state: DevState, m: Machine, date: string): string {
  // The checks run from the strongest finding to the weakest: no log for the day, then a day
  // without work, then under 4 hours. A log of 3.5 hours gives "low" and one of 4 gives no flag.
  const log = state.workLogs.find((l) => l.equipment_id === m.id && l.date === date);
  if (!log) return 'nolog';
  if (log.status === 'none') return 'idle';
  return (log.hours ?? 0) < 4 ? 'low' : '';
}

export function fuelRecord(ctx: RouteContext, m: Machine): JsonObject {
  const { state } = ctx;
  const { view, prefix } = periodOf(ctx);
  // Joins the fuellings from before the ledgers with those of the ledgers. Spreading them into a
  // new array lets the sort leave both sources untouched, and the id settles the order within a
  // day.
  const issues = [...state.machineFuel, ...state.issues]
    .filter((i) => i.type === 'company' && i.company_equip_id === m.id && i.date.startsWith(prefix))
    .sort((a, b) => a.date.localeCompare(b.date) || a.id - b.id);
  const total = {
    litres: sum(issues.map((i) => i.liters)),
    issues: issues.length,
    hours: sum(logsOf(state, m, prefix).map((l) => l.hours ?? 0)),
  };
  // The year view returns sums per month only; flags are worked out for the rows of a month.
  if (view === 'year') {
    const now = today().slice(0, 7);
    const months = monthsOf(prefix).map((month, i) => {
      const inMonth = issues.filter((x) => x.date.startsWith(month));
      return { month: i + 1, future: month > now, litres: sum(inMonth.map((x) => x.liters)), issues: inMonth.length };
    });
    return { view, total, months };
  }
  const rows = issues.map((i) => ({
    id: i.id,
    date: i.date,
    site: branchOf(state, i.site_id)?.name ?? null,
    invoice_no: i.invoice_no,
    provider: i.provider,
    receiver: i.receiver,
    note: i.note,
    flag: flagOf(state, m, i.date),
    litres: i.liters,
  }));
  return { view, total, rows };
}
