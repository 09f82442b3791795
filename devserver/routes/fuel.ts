/*
 * Serves the fuel book of each site: balances, receipts, issues, stock counts, vehicle groups and
 * a report by day, month or year. Routes with a site in the path go through withSite or the shared
 * write handlers, and group routes through withGroup, so most handlers start with a site already
 * found. Balances are worked out by totals and not stored here, so changing a slip changes later
 * figures. For that reason a slip is checked against isLocked before it is edited or deleted.
 */
import { addDays, isDate, today } from '../dates';
import { forbidden, invalid, notFound, ok, RouteGroup, whole, type Handler, type JsonObject, type Reply, type RouteContext } from '../http';
import { idParam, num, text } from '../lookups';
import { newId, type Branch, type TransportGroup } from '../state';
import { fuelSitesOf, isLocked, issueRow, lastCheckRecord, mayRecord, receiptRow, siteOfPath, totals } from '../fuelBook';
import { fuelWriteHandlers, isErrors, readIssue, readReceipt } from './fuelWrites';

/**
 * The site is looked up before the right to record is checked, so an unknown site gives not found
 * even to a user who may not write. Routes that change data must pass true as the second argument,
 * because it defaults to reading only.
 */
function withSite(run: (ctx: RouteContext, site: Branch) => Reply, write = false): Handler {
  return (ctx) => {
    const site = siteOfPath(ctx);
    if (!site) return notFound('fuel site');
    if (write && !mayRecord(ctx.user)) return forbidden();
    return run(ctx, site);
  };
}

/**
 * Passes true to withSite, so each group route needs the right to record. The group must also
 * belong to the site in the path; an id from another site counts as not found.
 */
function withGroup(run: (ctx: RouteContext, group: TransportGroup) => Reply): Handler {
  return withSite((ctx, site) => {
    const group = ctx.state.groups.find((g) => g.id === idParam(ctx.params.gid) && g.site_id === site.id);
    return group ? run(ctx, group) : notFound('transport group');
  }, true);
}

/**
 * Used for the site list and spread into the ledger, so a field added here shows up in both.
 */
function summary(ctx: RouteContext, site: Branch): JsonObject {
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

function ledger(ctx: RouteContext, site: Branch): JsonObject {
  const { state, user } = ctx;
  const t = totals(state, site);
  // Newest first by date. Slips of the same day are ordered by id, the higher one first, which
  // keeps the order fixed.
  const newest = (a: { date: string; id: number }, b: { date: string; id: number }): number => b.date.localeCompare(a.date) || b.id - a.id;
  return {
    ...summary(ctx, site),
    since: t.since,
    opening: t.opening,
    can_record: mayRecord(user),
    can_edit: user.flags.can_admin,
    can_delete: user.flags.can_admin,
    can_add_group: mayRecord(user),
    groups: state.groups.filter((g) => g.site_id === site.id).map((g) => ({ id: g.id, name: g.name, equipment: [...g.equipment] })),
    issued: state.issues.filter((i) => i.site_id === site.id).sort(newest).map((i) => issueRow(state, i)),
    received: state.receipts.filter((r) => r.site_id === site.id).sort(newest).map((r) => receiptRow(state, r)),
  };
}

function report(ctx: RouteContext, site: Branch): JsonObject {
  const { state, query } = ctx;
  // An unknown or missing view falls back to day.
  const view = query.get('view') === 'year' ? 'year' : query.get('view') === 'month' ? 'month' : 'day';
  // The length of the period follows the view: 2024, 2024-05 or 2024-05-09. It serves as a date
  // prefix below, so one filter works for all three.
  const period = query.get('period') || (view === 'year' ? today().slice(0, 4) : view === 'month' ? today().slice(0, 7) : today());
  const kind = query.get('kind');
  // Asking for one kind empties the other list, so its total is 0 and its rows disappear without
  // further checks.
  const receipts = kind === 'out' ? [] : state.receipts.filter((r) => r.site_id === site.id && r.date.startsWith(period));
  const issues = kind === 'in' ? [] : state.issues.filter((i) => i.site_id === site.id && i.date.startsWith(period));
  const sum = (rows: { liters: number }[]): JsonObject => ({ litres: rows.reduce((s, r) => s + r.liters, 0), slips: rows.length });
  // The stock at the end of the day before the period.
  const before = view === 'day' ? (isDate(period) ? addDays(period, -1) : period) : view === 'month' ? `${period}-00` : `${period}-00-00`;
  // Day 00 does not exist but sorts in the right place as text: 2024-05-00 comes after 2024-04-30
  // and before 2024-05-01. This avoids working out how long the previous month was. A day view
  // steps back one real day instead.
  const opening = totals(state, site, before).balance;
  let rows: JsonObject[];
  if (view === 'day') {
    rows = [
      ...receipts.map((r) => ({ id: r.id, dir: 'in', name: r.vendor, invoice_no: r.invoice_no, by: r.receiver, note: r.note, litres: r.liters })),
      ...issues.map((i) => ({ id: i.id, dir: 'out', name: String(issueRow(state, i).equipment), invoice_no: i.invoice_no, by: i.provider, note: i.note, litres: i.liters })),
    ];
  } else {
    // Ten characters keep the full date, giving one row per day; seven keep the year and month,
    // giving one row per month.
    const keyLength = view === 'month' ? 10 : 7;
    // Keys come from the slips themselves, so days or months without any get no row. A key found
    // in both lists appears once.
    const keys = [...new Set([...receipts, ...issues].map((r) => r.date.slice(0, keyLength)))].sort();
    // Cut to the same length as the keys, so that today or the current month equals its key and is
    // not marked as future.
    const now = today().slice(0, keyLength);
    rows = keys.map((key) => ({
      key,
      in: receipts.filter((r) => r.date.startsWith(key)).reduce((s, r) => s + r.liters, 0),
      out: issues.filter((i) => i.date.startsWith(key)).reduce((s, i) => s + i.liters, 0),
      future: key > now,
    }));
  }
  const received = sum(receipts);
  const issued = sum(issues);
  // An opening of 1000 with 500 received and 300 issued closes at 1200.
  return { view, period, rows, received, issued, opening, closing: opening + Number(received.litres) - Number(issued.litres) };
}

export const fuelRoutes = new RouteGroup()
  .get('/fuel/sites', (ctx) => ok(fuelSitesOf(ctx.state, ctx.user).map((s) => summary(ctx, s))))
  .get('/fuel/sites/:id', withSite((ctx, site) => ok(ledger(ctx, site))))
  .get('/fuel/options', (ctx) => {
    // The site comes from the query here, not the path, so withSite is not used. The search runs
    // over the user's own fuel sites, and others count as not found.
    const site = fuelSitesOf(ctx.state, ctx.user).find((b) => b.id === num(ctx.query.get('branch_id')));
    if (!site) return notFound('fuel site');
    // Condition 6 is the value equipment.ts names SOLD, and it rules a machine out even if
    // fuel_any_site is set. Otherwise a machine is offered at its own site, or at any site when
    // that flag is on.
    const machines = ctx.state.machines.filter((m) => m.condition_id !== 6 && (m.branch_id === site.id || m.fuel_any_site));
    return ok({
      equipments: machines.map((m) => ({ id: m.id, name: m.name, fuel_truck: m.fuel_truck })),
      sites: ctx.state.branches.filter((b) => b.fuel && b.active && b.id !== site.id).map((b) => ({ id: b.id, name: b.name })),
    });
  })
  .post('/fuel/sites/:id/imports', fuelWriteHandlers.receive)
  .post(
    '/fuel/sites/:id/imports/:rid/update',
    withSite((ctx, site) => {
      // Matching the site as well as the id keeps a slip from being changed through another site's
      // path.
      const row = ctx.state.receipts.find((r) => r.id === idParam(ctx.params.rid) && r.site_id === site.id);
      if (!row) return notFound('receipt');
      // The lock is tested on the stored date, before the body is read, so sending a different
      // date can't free a locked slip.
      if (isLocked(ctx.state, site.id, row.date)) return invalid({ import_date: ['This slip is locked by a stock count.'] });
      const read = readReceipt(ctx, site);
      // readReceipt gives either errors or the new fields; nothing is written until this check has
      // told them apart.
      if (isErrors(read)) return invalid(read);
      // Copies the new fields onto the stored row, so it keeps its place in the list and any field
      // that was not read.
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
      // Compares by identity, so exactly this row goes. The list is replaced, and an array taken
      // from the state earlier would still hold the row.
      ctx.state.receipts = ctx.state.receipts.filter((r) => r !== row);
      return whole({ message: 'Deleted.' });
    }, true),
  )
  .post(
    '/fuel/sites/:id/imports/:rid/confirm',
    withSite((ctx, site) => {
      const row = ctx.state.receipts.find((r) => r.id === idParam(ctx.params.rid) && r.site_id === site.id);
      // Covers both an unknown receipt and one that has no delivery to confirm.
      if (!row?.delivery) return notFound('delivery');
      const litres = num(ctx.body.litres);
      // Zero is accepted, for a delivery that was lost entirely; more than was sent is not.
      if (litres === null || litres < 0 || litres > row.delivery.sent) return invalid({ litres: ['Enter the litres received.'] });
      row.liters = litres;
      row.receiver = text(ctx.body.receiver);
      row.note = text(ctx.body.note);
      // What did not arrive is kept as lost: 5000 sent and 4980 received gives 20. Only the
      // received litres go into the row's own amount.
      row.delivery = { pending: false, sent: row.delivery.sent, lost: row.delivery.sent - litres };
      return ok(receiptRow(ctx.state, row));
    }, true),
  )
  .post('/fuel/sites/:id/exports', fuelWriteHandlers.issue)
  .post(
    '/fuel/sites/:id/exports/:eid/update',
    withSite((ctx, site) => {
      const row = ctx.state.issues.find((i) => i.id === idParam(ctx.params.eid) && i.site_id === site.id);
      if (!row) return notFound('slip');
      // As with receipts, the stored date decides whether the issue may still change.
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
      // Removes the one matching object by putting a new list in the state.
      ctx.state.issues = ctx.state.issues.filter((i) => i !== row);
      return whole({ message: 'Deleted.' });
    }, true),
  )
  .get(
    '/fuel/sites/:id/expected',
    withSite((ctx, site) => {
      const date = ctx.query.get('date') ?? '';
      // A date is required, since the expected stock depends on the day of the count; there is no
      // fallback to today.
      if (!isDate(date)) return invalid({ date: ['Choose the count date.'] });
      return ok({ date, expected: totals(ctx.state, site, date).balance });
    }),
  )
  .post('/fuel/sites/:id/stock-checks', fuelWriteHandlers.stockCheck)
  .post(
    '/fuel/sites/:id/groups',
    withSite((ctx, site) => {
      const name = text(ctx.body.group_name);
      if (!name) return invalid({ group_name: ['The group name is required.'] });
      const group = { id: newId(ctx.state), site_id: site.id, name, code: text(ctx.body.group_code), contact_person: text(ctx.body.contact_person), contact_number: text(ctx.body.contact_number), equipment: [] };
      ctx.state.groups.push(group);
      return ok({ id: group.id, name: group.name, equipment: [] }, {}, 201);
    }, true),
  )
  .post(
    '/fuel/sites/:id/groups/:gid/equipment',
    withGroup((ctx, group) => {
      // Numbers are stored in capitals, so ab-12 and AB-12 count as the same vehicle in the checks
      // for duplicates, renaming and removal.
      const number = text(ctx.body.equip_no).toUpperCase();
      if (!number) return invalid({ equip_no: ['Enter the vehicle number.'] });
      if (group.equipment.includes(number)) return invalid({ equip_no: ['This vehicle is already in the group.'] });
      group.equipment.push(number);
      return ok({ equip_no: number }, {}, 201);
    }),
  )
  .post(
    '/fuel/sites/:id/groups/:gid/equipment/rename',
    withGroup((ctx, group) => {
      const from = text(ctx.body.from).toUpperCase();
      const to = text(ctx.body.to).toUpperCase();
      const at = group.equipment.indexOf(from);
      if (at < 0) return notFound('vehicle');
      if (!to) return invalid({ to: ['Enter the vehicle number.'] });
      // Renaming a vehicle to its own number is allowed and changes nothing; without the first
      // test it would be refused as a duplicate of itself.
      if (to !== from && group.equipment.includes(to)) return invalid({ to: ['This vehicle is already in the group.'] });
      // Written at the old index, so the vehicle keeps its place in the group.
      group.equipment[at] = to;
      return ok({ equip_no: to });
    }),
  )
  .post(
    '/fuel/sites/:id/groups/:gid/equipment/remove',
    withGroup((ctx, group) => {
      const number = text(ctx.body.equip_no).toUpperCase();
      if (!group.equipment.includes(number)) return notFound('vehicle');
      group.equipment = group.equipment.filter((e) => e !== number);
      return whole({ message: 'Removed.' });
    }),
  )
  .get('/fuel/sites/:id/report', withSite((ctx, site) => ok(report(ctx, site))));
