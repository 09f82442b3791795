/*
 * Answers the requests of the fuel screens: the site list, a site's ledger, the choices for the
 * issue form, the report, and changes to slips, deliveries and transport groups. Handlers for a
 * single site go through `withSite`, or through `withGroup` on top of it, which find the record
 * and check the right to write before the handler runs. They then work directly on the shared
 * `ctx.state`, so a change is seen by the next request. New receipts, issues and counts are handed
 * to `fuelWriteHandlers`. Corrections and deletions here first check that no stock count has
 * locked the slip.
 */
import type { FuelOptions, FuelSiteLedger, FuelSiteSummary } from '../../screens/fuel/types';
import { isDate } from '../dates';
import {
  forbidden,
  invalid,
  notFound,
  ok,
  RouteGroup,
  whole,
  type Handler,
  type Json,
  type Reply,
  type RouteContext,
} from '../http';
import { idParam, num, text } from '../lookups';
import { newId } from '../state';
import { type Branch, type TransportGroup } from '../types';
import { expectedOn, fuelSitesOf, isLocked, issueRow, lastCheckRecord, mayRecord, receiptRow, siteOfPath, totals } from './book';
import { fuelReport } from './report';
import { fuelWriteHandlers, isErrors, readIssue, readReceipt } from './writes';

/**
 * Wraps a handler so that it runs only with a site that was found. The site is looked up before
 * the right to write, so an unknown site answers as not found even to a user who may not record.
 * Handlers that change data must pass `true`, since the check is off by default.
 */
function withSite(run: (ctx: RouteContext, site: Branch) => Reply, write = false): Handler {
  return (ctx) => {
    const site = siteOfPath(ctx);
    if (!site) return notFound('fuel site');
    if (write && !mayRecord(ctx.user)) return forbidden();
    return run(ctx, site);
  };
}

function withGroup(run: (ctx: RouteContext, group: TransportGroup) => Reply): Handler {
  return withSite((ctx, site) => {
    // The group must belong to the site in the path: group 601 of site 1 is not found under site
    // 2. Passing `true` below makes every group route a write.
    const group = ctx.state.groups.find((g) => g.id === idParam(ctx.params.gid) && g.site_id === site.id);
    return group ? run(ctx, group) : notFound('transport group');
  }, true);
}

/** A vehicle number as the server keeps it: trimmed, in capitals, single spaces. */
function vehicleNumber(value: Json | undefined): string {
  // Adding, renaming and removing all pass through here, so the exact comparisons with the stored
  // list hold: `3c   4410` becomes `3C 4410`. Only spacing and case are evened out, so `3C-4410`
  // remains another vehicle.
  return text(value).toUpperCase().replace(/\s+/g, ' ');
}

/**
 * Used for the site list and again as the first part of the ledger, so both show the same balance.
 * `last_check` is null for a site that was never counted.
 */
function summary(ctx: RouteContext, site: Branch): FuelSiteSummary {
  const t = totals(ctx.state, site);
  return {
    id: site.id,
    name: site.name,
    balance: t.balance,
    imported: t.imported,
    issued_company: t.company,
    issued_other: t.other,
    can_count: mayRecord(ctx.user),
    last_check: lastCheckRecord(ctx.state, site.id),
  };
}

function ledger(ctx: RouteContext, site: Branch): FuelSiteLedger {
  const { state, user } = ctx;
  const t = totals(state, site);
  // Later dates come first, and on the same day the higher id does, which keeps the order fixed
  // when several slips share a date.
  const newest = (a: { date: string; id: number }, b: { date: string; id: number }): number =>
    b.date.localeCompare(a.date) || b.id - a.id;
  // `filter` makes new arrays, so sorting them leaves the order in the state alone. The equipment
  // lists are copied for the same reason.
  return {
    ...summary(ctx, site),
    since: t.since,
    opening: t.opening,
    can_record: mayRecord(user),
    can_edit: user.flags.can_admin,
    can_delete: user.flags.can_admin,
    can_add_group: mayRecord(user),
    groups: state.groups
      .filter((g) => g.site_id === site.id)
      .map((g) => ({ id: g.id, name: g.name, equipment: [...g.equipment] })),
    issued: state.issues
      .filter((i) => i.site_id === site.id)
      .sort(newest)
      .map((i) => issueRow(state, i)),
    received: state.receipts
      .filter((r) => r.site_id === site.id)
      .sort(newest)
      .map((r) => receiptRow(state, r)),
  };
}

export const fuelRoutes = new RouteGroup()
  .get('/fuel/sites', (ctx) => ok(fuelSitesOf(ctx.state, ctx.user).map((s) => summary(ctx, s))))
  .get(
    '/fuel/sites/:id',
    withSite((ctx, site) => ok(ledger(ctx, site))),
  )
  .get('/fuel/options', (ctx) => {
    // The site comes from the query here and not from the path, so `withSite` cannot be used. It
    // is searched among this user's sites only.
    const site = fuelSitesOf(ctx.state, ctx.user).find((b) => b.id === num(ctx.query.get('branch_id')));
    if (!site) return notFound('fuel site');
    // A machine is offered if it stands at the site or may fuel anywhere, unless its condition is
    // 6. The sites below are drawn from all active fuel branches, not just the user's own, so a
    // delivery can go to a site the user does not run.
    const machines = ctx.state.machines.filter((m) => m.condition_id !== 6 && (m.branch_id === site.id || m.fuel_any_site));
    const options: FuelOptions = {
      equipments: machines.map((m) => ({ id: m.id, name: m.name, fuel_truck: m.fuel_truck })),
      sites: ctx.state.branches.filter((b) => b.fuel && b.active && b.id !== site.id).map((b) => ({ id: b.id, name: b.name })),
    };
    return ok(options);
  })
  .post('/fuel/sites/:id/imports', fuelWriteHandlers.receive)
  .post(
    '/fuel/sites/:id/imports/:rid/update',
    withSite((ctx, site) => {
      const row = ctx.state.receipts.find((r) => r.id === idParam(ctx.params.rid) && r.site_id === site.id);
      if (!row) return notFound('receipt');
      // Tests the date the slip has now, before the new values are read, so a locked slip cannot
      // be freed by sending a later date.
      if (isLocked(ctx.state, site.id, row.date)) return invalid({ import_date: ['This slip is locked by a stock count.'] });
      const read = readReceipt(ctx, site);
      if (isErrors(read)) return invalid(read);
      // Reached only when the whole body was valid, so a refused correction leaves the slip
      // untouched. Fields that `read` does not carry, keep their values.
      Object.assign(row, read);
      return ok(receiptRow(ctx.state, row));
    }, true),
  )
  .post(
    '/fuel/sites/:id/imports/:rid/delete',
    withSite((ctx, site) => {
      const row = ctx.state.receipts.find((r) => r.id === idParam(ctx.params.rid) && r.site_id === site.id);
      if (!row) return notFound('receipt');
      if (isLocked(ctx.state, site.id, row.date)) return invalid({ id: ['This slip is locked by a stock count.'] });
      // Puts a new array in the state, without the very object found above. Code that held on to
      // the old array would still see the slip.
      ctx.state.receipts = ctx.state.receipts.filter((r) => r !== row);
      return whole({ message: 'Deleted.' });
    }, true),
  )
  .post(
    '/fuel/sites/:id/imports/:rid/confirm',
    withSite((ctx, site) => {
      const row = ctx.state.receipts.find((r) => r.id === idParam(ctx.params.rid) && r.site_id === site.id);
      // Covers both an unknown receipt and an ordinary one that never was a delivery.
      if (!row?.delivery) return notFound('delivery');
      const litres = num(ctx.body.litres);
      // Zero is accepted and means the whole load was lost; the full amount sent is the upper
      // limit.
      if (litres === null || litres < 0 || litres > row.delivery.sent) return invalid({ litres: ['Enter the litres received.'] });
      row.liters = litres;
      row.receiver = text(ctx.body.receiver);
      row.note = text(ctx.body.note);
      // Keeps the litres sent so that the loss can still be seen: 500 sent and 479.7 received
      // leave 20.3. Rounding to hundredths removes the stray digits of the subtraction. Clearing
      // `pending` is what lets the litres count as received in the report.
      row.delivery = { pending: false, sent: row.delivery.sent, lost: Math.round((row.delivery.sent - litres) * 100) / 100 };
      return ok(receiptRow(ctx.state, row));
    }, true),
  )
  .post('/fuel/sites/:id/exports', fuelWriteHandlers.issue)
  .post(
    '/fuel/sites/:id/exports/:eid/update',
    withSite((ctx, site) => {
      const row = ctx.state.issues.find((i) => i.id === idParam(ctx.params.eid) && i.site_id === site.id);
      if (!row) return notFound('slip');
      // The same order as for receipts: the lock on the stored date first, then the new values,
      // and the slip changes only if they are all valid.
      if (isLocked(ctx.state, site.id, row.date)) return invalid({ export_date: ['This slip is locked by a stock count.'] });
      const read = readIssue(ctx, site);
      if (isErrors(read)) return invalid(read);
      Object.assign(row, read);
      return ok(issueRow(ctx.state, row));
    }, true),
  )
  .post(
    '/fuel/sites/:id/exports/:eid/delete',
    withSite((ctx, site) => {
      const row = ctx.state.issues.find((i) => i.id === idParam(ctx.params.eid) && i.site_id === site.id);
      if (!row) return notFound('slip');
      if (isLocked(ctx.state, site.id, row.date)) return invalid({ id: ['This slip is locked by a stock count.'] });
      ctx.state.issues = ctx.state.issues.filter((i) => i !== row);
      return whole({ message: 'Deleted.' });
    }, true),
  )
  .get(
    '/fuel/sites/:id/expected',
    withSite((ctx, site) => {
      const date = ctx.query.get('date') ?? '';
      // The date is checked first because `expectedOn` needs a real day; a missing one becomes an
      // empty string and is refused here too.
      if (!isDate(date)) return invalid({ date: ['Choose the count date.'] });
      return ok({ date, expected: expectedOn(ctx.state, site, date) });
    }),
  )
  .post('/fuel/sites/:id/stock-checks', fuelWriteHandlers.stockCheck)
  .post(
    '/fuel/sites/:id/groups',
    withSite((ctx, site) => {
      const name = text(ctx.body.group_name);
      // Only the name is required. The code and the contact may stay empty.
      if (!name) return invalid({ group_name: ['The group name is required.'] });
      const group = {
        id: newId(ctx.state),
        site_id: site.id,
        name,
        code: text(ctx.body.group_code),
        contact_person: text(ctx.body.contact_person),
        contact_number: text(ctx.body.contact_number),
        equipment: [],
      };
      ctx.state.groups.push(group);
      return ok({ id: group.id, name: group.name, equipment: [] }, {}, 201);
    }, true),
  )
  .post(
    '/fuel/sites/:id/groups/:gid/equipment',
    withGroup((ctx, group) => {
      const number = vehicleNumber(ctx.body.equip_no);
      if (!number) return invalid({ equip_no: ['Enter the vehicle number.'] });
      // a number the group holds already is taken as it stands
      if (group.equipment.includes(number)) return ok({ equip_no: number });
      // The list is extended in place, and the check above keeps each number in it once.
      group.equipment.push(number);
      return ok({ equip_no: number }, {}, 201);
    }),
  )
  .post(
    '/fuel/sites/:id/groups/:gid/equipment/rename',
    withGroup((ctx, group) => {
      const from = vehicleNumber(ctx.body.from);
      const to = vehicleNumber(ctx.body.to);
      // The old number is checked first, so an unknown vehicle is reported as not found even if
      // the new number is empty. Only the group's list changes: slips already written keep the
      // number they were saved with. The new number goes to the end, so renaming `3C-9` to `3C
      // 4410` in a group that holds both leaves just `3C 4410`.
      if (!group.equipment.includes(from)) return notFound('vehicle');
      if (!to) return invalid({ to: ['Enter the vehicle number.'] });
      // a new number the group holds already leaves the two as one
      group.equipment = [...group.equipment.filter((e) => e !== from && e !== to), to];
      return ok({ equip_no: to });
    }),
  )
  .post(
    '/fuel/sites/:id/groups/:gid/equipment/remove',
    withGroup((ctx, group) => {
      const number = vehicleNumber(ctx.body.equip_no);
      if (!group.equipment.includes(number)) return notFound('vehicle');
      group.equipment = group.equipment.filter((e) => e !== number);
      return whole({ message: 'Removed.' });
    }),
  )
  .get('/fuel/sites/:id/report', withSite(fuelReport));
