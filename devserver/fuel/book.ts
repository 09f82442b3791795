// The litres of a fuel site: the balance runs from the last stock count (or the
// site's opening stock) through the slips dated after it.
import { daysBetween, today } from '../dates';
import type { FuelIssueRow, FuelReceiptRow, LastStockCheck } from '../../screens/fuel/types';
import type { RouteContext } from '../http';
import { branchOf, machineOf, sitesOf } from '../lookups';
import type { Branch, DevState, FuelIssue, FuelReceipt, StockCheck, User } from '../types';

export function lastCheck(state: DevState, siteId: number): StockCheck | undefined {
  return state.checks.filter((c) => c.site_id === siteId).sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id)[0];
}

/**
 * Where the stock at the end of a day starts from: the last count up to that
 * day (or before it, for what a count of that day is measured against), else
 * the site's opening stock.
 */
function base(
  state: DevState,
  site: Branch,
  until: string,
  countOfTheDay = true,
): { date: string; litres: number; counted: boolean } {
  const check = state.checks
    .filter((c) => c.site_id === site.id && (countOfTheDay ? c.date <= until : c.date < until))
    .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id)[0];
  return check
    ? { date: check.date, litres: check.litres, counted: true }
    : { date: site.since, litres: site.opening, counted: false };
}

/** Slips dated on or before the last count no longer change. */
export function isLocked(state: DevState, siteId: number, date: string): boolean {
  const check = lastCheck(state, siteId);
  return !!check && date <= check.date;
}

/** The site's litres from its starting point up to the end of the day `until`; `balance` is the stock then. */
export function totals(
  state: DevState,
  site: Branch,
  until = '9999-12-31',
  countOfTheDay = true,
): { opening: number; since: string; imported: number; company: number; other: number; balance: number } {
  const b = base(state, site, until, countOfTheDay);
  const inRange = (date: string): boolean => date > b.date && date <= until;
  // A delivery counts once the site has confirmed what arrived.
  const imported = state.receipts
    .filter((r) => r.site_id === site.id && inRange(r.date) && !r.delivery?.pending)
    .reduce((s, r) => s + r.liters, 0);
  const issued = state.issues.filter((i) => i.site_id === site.id && inRange(i.date));
  const company = issued.filter((i) => i.type === 'company').reduce((s, i) => s + i.liters, 0);
  const other = issued.filter((i) => i.type !== 'company').reduce((s, i) => s + i.liters, 0);
  return {
    opening: b.litres,
    since: b.counted ? b.date : '',
    imported,
    company,
    other,
    balance: b.litres + imported - company - other,
  };
}

/** The stock the slips give for the end of a day, which a count of that day is compared with. */
export function expectedOn(state: DevState, site: Branch, date: string): number {
  return totals(state, site, date, false).balance;
}

export function lastCheckRecord(state: DevState, siteId: number): LastStockCheck | null {
  const c = lastCheck(state, siteId);
  return c ? { date: c.date, days_ago: daysBetween(c.date, today()), litres: c.litres, difference: c.litres - c.expected } : null;
}

export function issueRow(state: DevState, i: FuelIssue): FuelIssueRow {
  const group = state.groups.find((g) => g.id === i.group_id);
  const equipment =
    i.type === 'company' ? (machineOf(state, i.company_equip_id)?.name ?? '') : `${group?.name ?? ''} · ${i.equip_number}`;
  return {
    id: i.id,
    date: i.date,
    invoice_no: i.invoice_no,
    equipment,
    liters: i.liters,
    provider: i.provider,
    receiver: i.receiver,
    note: i.note,
    locked: isLocked(state, i.site_id, i.date),
    is_company: i.type === 'company',
    company_equip_id: i.company_equip_id,
    group_id: i.group_id,
    equip_number: i.equip_number,
    to_branch_id: i.to_branch_id,
  };
}

export function receiptRow(state: DevState, r: FuelReceipt): FuelReceiptRow {
  return {
    id: r.id,
    date: r.date,
    invoice_no: r.invoice_no,
    vendor: r.vendor,
    liters: r.liters,
    receiver: r.receiver,
    note: r.note,
    locked: isLocked(state, r.site_id, r.date),
    delivery: r.delivery ? { ...r.delivery } : null,
  };
}

export function fuelSitesOf(state: DevState, user: User): Branch[] {
  return user.flags.can_fuel || user.flags.can_admin ? sitesOf(state, user, 'fuel_branches') : [];
}

/** The fuel site of the path, when the user may see it. */
export function siteOfPath(ctx: RouteContext): Branch | undefined {
  const site = branchOf(ctx.state, Number(ctx.params.id));
  return site && fuelSitesOf(ctx.state, ctx.user).some((b) => b.id === site.id) ? site : undefined;
}

export function mayRecord(user: User): boolean {
  return (user.flags.can_fuel || user.flags.can_admin) && !user.flags.read_only;
}
