// The dashboard's summary of the day over the user's sites: trips, fuel,
// machines, the work log, which sites are followed or managed, and the warnings.
import { addDays, today } from '../dates';
import { fuelSitesOf, totals } from '../fuel/book';
import type { JsonObject, RouteContext } from '../http';
import { branchOf, CONDITION_NAMES, sitesOf } from '../lookups';
import { mayLogSite, recordOf } from '../sites/workLogRules';
import type { Branch, DevState, Machine, User } from '../types';
import { fuelWatchList, oilDueList } from './watchLists';

const WEEK = 7;
/**
 * Machines in this condition are taken out of the fleet before any card counts machines.
 */
const SOLD = 6;

function lastDays(): string[] {
  // Seven days, oldest first and today last: i = 0 gives today minus 6, i = 6 gives today itself.
  return Array.from({ length: WEEK }, (_, i) => addDays(today(), i - WEEK + 1));
}

function tripsCard(state: DevState, user: User): JsonObject {
  const sites = sitesOf(state, user, 'transport_branches');
  // Adds up trip_count, not records, so one record of 4 trips counts as 4. A trip saved without a
  // site belongs to no site's figures and is left out.
  const tripsOn = (date: string, siteIds: number[]): number =>
    state.trips
      .filter((t) => t.date === date && t.site_id !== null && siteIds.includes(t.site_id))
      .reduce((s, t) => s + t.trip_count, 0);
  const all = sites.map((s) => s.id);
  const card: JsonObject = {
    daily: lastDays().map((date) => ({ date, trips: tripsOn(date, all) })),
    trips_today: tripsOn(today(), all),
  };
  // one site needs no pages of its own
  if (sites.length > 1) {
    card.sites = sites.map((s) => ({
      id: s.id,
      name: s.name,
      daily: lastDays().map((date) => ({ date, trips: tripsOn(date, [s.id]) })),
      trips_today: tripsOn(today(), [s.id]),
    }));
  }
  return card;
}

function fuelCard(state: DevState, user: User): JsonObject {
  const sites = fuelSitesOf(state, user);
  const daily = (ids: number[]): JsonObject[] =>
    lastDays().map((date) => {
      const issues = state.issues.filter((i) => ids.includes(i.site_id) && i.date === date);
      // The pick sees the issue's type and whether it went to a branch, that is, whether
      // to_branch_id is set.
      const sum = (pick: (type: string, delivery: boolean) => boolean): number =>
        issues.filter((i) => pick(i.type, i.to_branch_id !== null)).reduce((s, i) => s + i.liters, 0);
      // Company fuel is split by delivery: issues that went to a branch fall under `other`, the
      // rest under `company`. Type 'other' goes to `outside` whether delivered or not, so no issue
      // lands in two columns.
      return {
        date,
        company: sum((t, d) => t === 'company' && !d),
        outside: sum((t) => t === 'other'),
        other: sum((t, d) => t === 'company' && d),
      };
    });
  // Receipts and issues share the site, date and liters members, so one sum serves both. Issues
  // count here whatever their type.
  const dayTotal = (siteId: number, kind: 'in' | 'out'): number =>
    (kind === 'in' ? state.receipts : state.issues)
      .filter((r) => r.site_id === siteId && r.date === today())
      .reduce((s, r) => s + r.liters, 0);
  const bySite = sites.map((s) => ({
    id: s.id,
    name: s.name,
    balance: totals(state, s).balance,
    received_today: dayTotal(s.id, 'in'),
    issued_today: dayTotal(s.id, 'out'),
    daily: daily([s.id]),
  }));
  // The totals come from the per-site figures, so the two agree. Balances offset each other: sites
  // at 300 and -50 give 250, with one low site. A balance of exactly 0 is not low.
  const card: JsonObject = {
    daily: daily(sites.map((s) => s.id)),
    balance: bySite.reduce((s, b) => s + b.balance, 0),
    received_today: bySite.reduce((s, b) => s + b.received_today, 0),
    issued_today: bySite.reduce((s, b) => s + b.issued_today, 0),
    low_sites: bySite.filter((b) => b.balance < 0).length,
  };
  if (sites.length > 1) card.by_site = bySite;
  return card;
}

function machinesCard(machines: Machine[]): JsonObject {
  // Object.entries gives the ids as text, hence the Number() before comparing. Conditions that no
  // machine has are dropped from the list.
  return {
    total: machines.length,
    by_condition: Object.entries(CONDITION_NAMES)
      .map(([id, name]) => ({ id: Number(id), name, count: machines.filter((m) => m.condition_id === Number(id)).length }))
      .filter((c) => c.count > 0),
  };
}

/** The sites whose work log the card counts: the managed ones, then the followed ones. */
function workLogSites(state: DevState, user: User): Branch[] {
  const managed = sitesOf(state, user, 'site_branches');
  // A followed id that names no branch is skipped, and so is one already managed; otherwise its
  // machines would count twice in the card's totals.
  const followed = user.dashboard_branches
    .map((id) => branchOf(state, id))
    .filter((b): b is Branch => b !== undefined && !managed.some((m) => m.id === b.id));
  return [...managed, ...followed];
}

function workLogCard(state: DevState, sites: Branch[], machines: Machine[]): JsonObject {
  // `total` counts the site's machines and `logs` holds only those with a record today, so total
  // minus logged is what still waits to be logged.
  const perSite = sites.map((s) => {
    const logs = machines
      .filter((m) => m.branch_id === s.id)
      .map((m) => recordOf(state, s.id, today(), m.id))
      .filter((r) => r !== undefined);
    return { id: s.id, total: machines.filter((m) => m.branch_id === s.id).length, logs };
  });
  const logs = perSite.flatMap((s) => s.logs);
  // Status 'none' is a record too: the machine was logged as not working. With 5 machines, 2
  // logged full and 1 none, the card says total 5, logged 3, none 1.
  return {
    total: perSite.reduce((sum, p) => sum + p.total, 0),
    logged: logs.length,
    full: logs.filter((r) => r.status === 'full').length,
    half: logs.filter((r) => r.status === 'half').length,
    none: logs.filter((r) => r.status === 'none').length,
    sites: perSite.map((p) => ({
      id: p.id,
      total: p.total,
      logged: p.logs.length,
      none: p.logs.filter((r) => r.status === 'none').length,
    })),
  };
}

export function dashboardSummary({ state, user }: RouteContext): JsonObject {
  const f = user.flags;
  // Both the work log and the machine cards start from this list, so sold machines stay out of all
  // of them.
  const fleet = state.machines.filter((m) => m.condition_id !== SOLD);
  const managed = sitesOf(state, user, 'site_branches');
  // the whole fleet for those who keep the equipment, the machines of their own sites for site managers
  const seen = f.can_equipment || f.can_admin ? fleet : fleet.filter((m) => managed.some((s) => s.id === m.branch_id));
  // The work log gets the fleet and not `seen`, because followed sites may lie outside the managed
  // ones and their machines would be missing. `act` lists the managed sites the user may log now,
  // so it is empty for a read-only user.
  const summary: JsonObject = {
    date: new Date().toLocaleDateString('en-GB', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }),
    work_log: workLogCard(state, workLogSites(state, user), fleet),
    my_sites: {
      followed: user.dashboard_branches,
      managed: managed.map((s) => s.id),
      act: managed.filter((s) => mayLogSite(state, user, s) && !f.read_only).map((s) => s.id),
      view_only: f.read_only,
    },
    oil_due: oilDueList(state, seen),
    fuel_watch: fuelWatchList(state, seen),
  };
  // Cards the user has no right to are left out of the answer altogether, not sent empty. The
  // equipment card likewise goes missing when the user sees no machine.
  if (f.can_dump_truck || f.can_admin) summary.dump_truck = tripsCard(state, user);
  if (f.can_fuel || f.can_admin) summary.fuel = fuelCard(state, user);
  if (seen.length > 0) summary.equipment = machinesCard(seen);
  return summary;
}
