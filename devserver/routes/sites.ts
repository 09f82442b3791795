/*
 * Builds the dashboard and the site pages from the in-memory state, cut down to what the user's
 * lists and flags allow. The dashboard starts with today's work log and adds the trip, fuel and
 * equipment sections only for users with the matching flag or administrators. The daily trip and
 * fuel figures share one seven-day window ending today. The site list and the single-site page
 * both go through visibleSites, so a site left out of the list cannot be opened by its id either.
 */
import { addDays, today } from '../dates';
import { notFound, ok, RouteGroup, type JsonObject, type RouteContext } from '../http';
import { CONDITION_NAMES, idParam, machineSummary, sitesOf, staffSummary } from '../lookups';
import type { Branch, DevState, User } from '../state';
import { fuelSitesOf, totals } from '../fuelBook';
import { mayLogSite, recordOf } from '../workLogRules';

const WEEK = 7;

/** The sites the user sees: every list the user is on, or all running sites for an administrator. */
export function visibleSites(state: DevState, user: User): Branch[] {
  // An administrator also keeps a closed site that is on their own dashboard list. For other users
  // active is not looked at, so a listed site stays visible after it closes.
  if (user.flags.can_admin) return state.branches.filter((b) => b.active || user.dashboard_branches.includes(b.id));
  const ids = new Set([...user.fuel_branches, ...user.transport_branches, ...user.site_branches, ...user.dashboard_branches]);
  return state.branches.filter((b) => ids.has(b.id));
}

/**
 * Oldest day first: i = 0 gives today minus 6 and i = 6 gives today itself, so the last entry is
 * today.
 */
function lastDays(): string[] {
  return Array.from({ length: WEEK }, (_, i) => addDays(today(), i - WEEK + 1));
}

function tripsCard(ctx: RouteContext): JsonObject {
  const { state, user } = ctx;
  const sites = sitesOf(state, user, 'transport_branches');
  // Without a siteId this adds up the sites picked for the user, with one it counts that site
  // alone. The overall daily row therefore equals the sum of the site rows.
  const tripsOn = (date: string, siteId?: number): number =>
    state.trips.filter((t) => t.date === date && (siteId === undefined ? sites.some((s) => s.id === t.site_id) : t.site_id === siteId)).reduce((s, t) => s + t.trip_count, 0);
  return {
    sites: sites.map((s) => ({ id: s.id, name: s.name, daily: lastDays().map((date) => ({ date, trips: tripsOn(date, s.id) })), trips_today: tripsOn(today(), s.id) })),
    daily: lastDays().map((date) => ({ date, trips: tripsOn(date) })),
    trips_today: tripsOn(today()),
  };
}

function fuelCard(ctx: RouteContext): JsonObject {
  const { state, user } = ctx;
  const sites = fuelSitesOf(state, user);
  // Takes a list of ids so that the same split serves one site and all of them together.
  const daily = (ids: number[]): JsonObject[] =>
    lastDays().map((date) => {
      const issues = state.issues.filter((i) => ids.includes(i.site_id) && i.date === date);
      // A company issue counts as a delivery when to_branch_id is set. Issues of 50 l company
      // without a target, 30 l company with one and 20 l of type 'other' give company 50, other
      // 30, outside 20; the answer's other is not the type 'other'.
      const sum = (pick: (t: string, delivery: boolean) => boolean): number => issues.filter((i) => pick(i.type, i.to_branch_id !== null)).reduce((s, i) => s + i.liters, 0);
      return { date, company: sum((t, d) => t === 'company' && !d), outside: sum((t) => t === 'other'), other: sum((t, d) => t === 'company' && d) };
    });
  // Deliveries count as issued too: the 50, 30 and 20 l above make issued_today 100.
  const dayTotal = (siteId: number, kind: 'in' | 'out'): number =>
    (kind === 'in' ? state.receipts : state.issues).filter((r) => r.site_id === siteId && r.date === today()).reduce((s, r) => s + r.liters, 0);
  // The totals returned below are summed from these rows, so they agree with the sites shown. A
  // balance of exactly 0 does not count in low_sites.
  const bySite = sites.map((s) => ({ id: s.id, name: s.name, balance: totals(state, s).balance, received_today: dayTotal(s.id, 'in'), issued_today: dayTotal(s.id, 'out'), daily: daily([s.id]) }));
  return {
    by_site: bySite,
    daily: daily(sites.map((s) => s.id)),
    balance: bySite.reduce((s, b) => s + b.balance, 0),
    received_today: bySite.reduce((s, b) => s + b.received_today, 0),
    issued_today: bySite.reduce((s, b) => s + b.issued_today, 0),
    low_sites: bySite.filter((b) => b.balance < 0).length,
  };
}

function summary(ctx: RouteContext): JsonObject {
  const { state, user } = ctx;
  const f = user.flags;
  // Filtered once here so that the work log totals and the equipment counts rest on the same
  // machines.
  const machines = state.machines.filter((m) => m.condition_id !== 6);
  const logSites = sitesOf(state, user, 'site_branches');
  const perSite = logSites.map((s) => {
    const at = machines.filter((m) => m.branch_id === s.id);
    // A record with status 'none' still counts as logged. Three machines with one full, one none
    // and one without a record give total 3, logged 2, none 1.
    const logs = at.map((m) => recordOf(state, s.id, today(), m.id)).filter((r) => r !== undefined);
    return { id: s.id, total: at.length, logged: logs.length, none: logs.filter((r) => r.status === 'none').length, logs };
  });
  const allLogs = perSite.flatMap((s) => s.logs);
  const summaryOut: JsonObject = {
    date: new Date().toLocaleDateString('en-GB', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }),
    work_log: {
      total: perSite.reduce((s, p) => s + p.total, 0),
      logged: allLogs.length,
      full: allLogs.filter((r) => r.status === 'full').length,
      half: allLogs.filter((r) => r.status === 'half').length,
      none: allLogs.filter((r) => r.status === 'none').length,
      sites: perSite.map(({ id, total, logged, none }) => ({ id, total, logged, none })),
    },
    my_sites: {
      followed: user.dashboard_branches,
      managed: logSites.map((s) => s.id),
      act: logSites.filter((s) => mayLogSite(state, user, s)).map((s) => s.id),
      view_only: f.read_only,
    },
    oil_due: { items: [], due: 0, soon: 0, more: 0 },
    fuel_watch: { items: [], red: 0, orange: 0, more: 0 },
  };
  // A section the user may not see is absent from the answer, not null.
  if (f.can_dump_truck || f.can_admin) summaryOut.dump_truck = tripsCard(ctx);
  if (f.can_fuel || f.can_admin) summaryOut.fuel = fuelCard(ctx);
  if (f.can_equipment || f.can_admin) {
    // Counts the machines of all sites, not only the user's. Object.entries yields the ids as
    // text, hence Number(id), and conditions without a machine are dropped.
    summaryOut.equipment = {
      total: machines.length,
      by_condition: Object.entries(CONDITION_NAMES)
        .map(([id, name]) => ({ id: Number(id), name, count: machines.filter((m) => m.condition_id === Number(id)).length }))
        .filter((c) => c.count > 0),
    };
  }
  return summaryOut;
}

export const siteRoutes = new RouteGroup()
  .get('/dashboard', (ctx) => ok(summary(ctx)))
  .get('/my-branches', ({ state, user }) =>
    ok(
      visibleSites(state, user).map((b) => ({
        id: b.id,
        name: b.name,
        staff_count: user.flags.can_staff || user.flags.can_admin ? state.people.filter((p) => p.is_active && p.branch_id === b.id).length : null,
        equipment_count: state.machines.filter((m) => m.branch_id === b.id && m.condition_id !== 6).length,
      })),
    ),
  )
  .get('/my-branches/:id', (ctx) => {
    const { state, user } = ctx;
    // Searching the visible sites only gives an unknown id and a hidden site the same 404.
    const site = visibleSites(state, user).find((b) => b.id === idParam(ctx.params.id));
    if (!site) return notFound('site');
    // Managing the site opens its machine list even without can_equipment. Null marks a list the
    // user may not see, an empty array a site that has none.
    const manages = mayLogSite(state, user, site);
    return ok({
      id: site.id,
      name: site.name,
      staff: user.flags.can_staff || user.flags.can_admin ? state.people.filter((p) => p.is_active && p.branch_id === site.id).map((p) => staffSummary(state, p)) : null,
      equipment: user.flags.can_equipment || manages ? state.machines.filter((m) => m.branch_id === site.id && m.condition_id !== 6).map((m) => machineSummary(state, m)) : null,
      manages,
    });
  });
