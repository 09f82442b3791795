/*
 * Lists the sites a user may see and gives the detail of one of them. Both handlers pick from
 * visibleSites, so a site outside the user's lists is answered as not found, the same as one that
 * does not exist. Staff or equipment the user's flags do not open is sent as null, which differs
 * from a count of 0 or an empty list.
 */
import { notFound, ok, RouteGroup } from '../http';
import { idParam, machineSummary, staffSummary } from '../lookups';
import type { Branch, DevState, User } from '../types';
import { mayLogSite } from './workLogRules';

/** The sites the user sees: every list the user is on, or all running sites for an administrator. */
export function visibleSites(state: DevState, user: User): Branch[] {
  // A site that is no longer active stays visible to an administrator as long as it stands in
  // dashboard_branches.
  if (user.flags.can_admin) return state.branches.filter((b) => b.active || user.dashboard_branches.includes(b.id));
  // The set gives a site once even when several lists name it.
  const ids = new Set([...user.fuel_branches, ...user.transport_branches, ...user.site_branches, ...user.dashboard_branches]);
  return state.branches.filter((b) => ids.has(b.id));
}

export const siteRoutes = new RouteGroup()
  .get('/my-branches', ({ state, user }) =>
    ok(
      visibleSites(state, user).map((b) => ({
        id: b.id,
        name: b.name,
        staff_count:
          user.flags.can_staff || user.flags.can_admin
            ? state.people.filter((p) => p.is_active && p.branch_id === b.id).length
            : null,
        equipment_count: state.machines.filter((m) => m.branch_id === b.id && m.condition_id !== 6).length,
      })),
    ),
  )
  .get('/my-branches/:id', (ctx) => {
    const { state, user } = ctx;
    const site = visibleSites(state, user).find((b) => b.id === idParam(ctx.params.id));
    if (!site) return notFound('site');
    // Managing the site opens its equipment below, but not its staff.
    const manages = mayLogSite(state, user, site);
    return ok({
      id: site.id,
      name: site.name,
      staff:
        user.flags.can_staff || user.flags.can_admin
          ? state.people.filter((p) => p.is_active && p.branch_id === site.id).map((p) => staffSummary(state, p))
          : null,
      equipment:
        user.flags.can_equipment || manages
          ? state.machines.filter((m) => m.branch_id === site.id && m.condition_id !== 6).map((m) => machineSummary(state, m))
          : null,
      manages,
    });
  });
