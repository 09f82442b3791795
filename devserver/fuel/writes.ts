// The three fuel writes that the phone may queue offline and send again later.
import { dmy, isDate, today } from '../dates';
import { forbidden, invalid, notFound, ok, type Handler, type Reply, type RouteContext } from '../http';
import { branchOf, machineOf, num, text } from '../lookups';
import { newId } from '../state';
import { type Branch, type FuelIssue, type FuelReceipt } from '../types';
import { expectedOn, isLocked, issueRow, lastCheck, mayRecord, receiptRow, siteOfPath } from './book';
import { duplicateConfirmed, possibleDuplicate, sameText, writeOnce } from '../writes';

type Errors = Record<string, string[]>;

/**
 * Both readers call this after isLocked has refused the date. The date shown is the last count's,
 * not the one sent, so the user learns the first day that is still open is a later one.
 */
function lockedMessage(ctx: RouteContext, site: Branch): string {
  return `Fuel dated ${dmy(lastCheck(ctx.state, site.id)?.date ?? '')} or earlier is locked by the stock count.`;
}

/**
 * Wraps the three handlers so that run starts with a known site and a user who may record. The
 * site is looked up first: an unknown one answers 404 even to a user without the permission, who
 * otherwise gets 403.
 */
function withSite(run: (ctx: RouteContext, site: Branch) => Reply): Handler {
  return (ctx) => {
    const site = siteOfPath(ctx);
    if (!site) return notFound('fuel site');
    return mayRecord(ctx.user) ? run(ctx, site) : forbidden();
  };
}

/** Reads a receipt body; gives the field errors or the row's members. */
export function readReceipt(
  ctx: RouteContext,
  site: Branch,
): Errors | Omit<FuelReceipt, 'id' | 'by' | 'at' | 'client_uuid' | 'delivery' | 'site_id'> {
  const { body } = ctx;
  const errors: Errors = {};
  // num also takes text, so "1500" gives 1500, while "abc" or a missing member gives null and
  // falls under the same message as 0 or -5.
  const liters = num(body.import_fuel_amount);
  if (liters === null || liters <= 0) errors.import_fuel_amount = ['The litres must be above 0.'];
  if (!isDate(body.import_date)) errors.import_date = ['Choose the date.'];
  else if (isLocked(ctx.state, site.id, body.import_date)) errors.import_date = [lockedMessage(ctx, site)];
  // Errors are gathered first, so one answer names all the bad fields. The null test repeats what
  // the litres check found, because the compiler needs it to treat liters as a number below.
  if (Object.keys(errors).length || liters === null) return errors;
  return {
    date: String(body.import_date),
    invoice_no: text(body.invoice_no),
    vendor: text(body.vender),
    liters,
    receiver: text(body.receiver),
    note: text(body.note),
  };
}

export function readIssue(
  ctx: RouteContext,
  site: Branch,
): Errors | Omit<FuelIssue, 'id' | 'by' | 'at' | 'client_uuid' | 'site_id'> {
  const { body, state } = ctx;
  const errors: Errors = {};
  const liters = num(body.export_fuel_amount);
  // Anything but the exact text 'other', a missing type included, is read as a company issue and
  // must then name a machine.
  const type = body.type === 'other' ? 'other' : 'company';
  if (liters === null || liters <= 0) errors.export_fuel_amount = ['The litres must be above 0.'];
  if (!isDate(body.export_date)) errors.export_date = ['Choose the date.'];
  else if (isLocked(state, site.id, body.export_date)) errors.export_date = [lockedMessage(ctx, site)];
  const machine = machineOf(state, num(body.company_equip_id));
  // The group must belong to this site; an id that exists at another site is refused like an
  // unknown one.
  const group = state.groups.find((g) => g.id === num(body.group_id) && g.site_id === site.id);
  if (type === 'company' && !machine) errors.company_equip_id = ['Choose the machine.'];
  if (type === 'other' && !group) errors.group_id = ['Choose the transport group.'];
  if (type === 'other' && !text(body.equip_number)) errors.equip_number = ['Enter the vehicle number.'];
  const toBranch = type === 'company' ? branchOf(state, num(body.to_branch_id)) : undefined;
  // Leaving to_branch_id out means no delivery. Once the member is present, even as null, it must
  // name a fuel site other than this one: at site 2, both 2 and null are refused. For type 'other'
  // the member is ignored and null is stored.
  if (type === 'company' && body.to_branch_id !== undefined && (!toBranch || !toBranch.fuel || toBranch.id === site.id)) {
    errors.to_branch_id = ['Choose the site the fuel truck delivers to.'];
  }
  if (Object.keys(errors).length || liters === null) return errors;
  // Members of the type not chosen are blanked, whatever the body held. An 'other' issue sent with
  // equip_number "2a-7788" and a machine id is stored as "2A-7788" with company_equip_id null.
  return {
    date: String(body.export_date),
    invoice_no: text(body.invoice_no),
    type,
    company_equip_id: type === 'company' ? (machine?.id ?? null) : null,
    group_id: type === 'other' ? (group?.id ?? null) : null,
    equip_number: type === 'other' ? text(body.equip_number).toUpperCase() : '',
    to_branch_id: toBranch?.id ?? null,
    liters,
    provider: text(body.provider),
    receiver: text(body.receiver),
    note: text(body.note),
  };
}

/**
 * Tells the two results apart by the member 'date', which both row shapes have. The field errors
 * use names such as import_date; an error keyed plain 'date' would be taken for a row and saved.
 */
export function isErrors<T extends object>(read: Errors | T): read is Errors {
  return !('date' in read);
}

/**
 * The members that receipts and issues share, so one comparison serves both.
 */
type Movement = { site_id: number; client_uuid: string | null; liters: number; date: string };

/** Same site, day and litres but from another send: the ground for asking whether it is a duplicate. */
function looksRepeated(earlier: Movement, siteId: number, uuid: string | null, read: { liters: number; date: string }): boolean {
  // The uuid test keeps a row from matching the send that created it. Two null uuids count as
  // equal, so a send without one is compared only with rows that have one. Litres must match
  // exactly: 1500 and 1500.5 differ.
  return (
    earlier.site_id === siteId && earlier.client_uuid !== uuid && earlier.liters === read.liters && earlier.date === read.date
  );
}

/**
 * Validation comes first, then the duplicate question, then the insert, so a refused receipt is
 * not added to state.receipts.
 */
const receive = withSite((ctx, site) =>
  writeOnce(ctx, 'fuel_import', site.id, () => {
    const read = readReceipt(ctx, site);
    if (isErrors(read)) return invalid(read);
    const uuid = text(ctx.body.client_uuid) || null;
    if (!duplicateConfirmed(ctx.body.confirm_duplicate)) {
      const earlier = ctx.state.receipts.find(
        (r) =>
          looksRepeated(r, site.id, uuid, read) && sameText(r.vendor, read.vendor) && sameText(r.invoice_no, read.invoice_no),
      );
      if (earlier)
        return possibleDuplicate(
          ctx.state,
          earlier,
          `${earlier.vendor} · ${earlier.invoice_no} · ${earlier.liters} L · ${dmy(earlier.date)}`,
        );
    }
    // The user and the time come from the server, not from the body. A null delivery marks an
    // ordinary receipt, unlike the one that issue creates for a truck load.
    const row: FuelReceipt = {
      id: newId(ctx.state),
      site_id: site.id,
      ...read,
      by: ctx.user.id,
      at: new Date().toISOString(),
      client_uuid: uuid,
      delivery: null,
    };
    ctx.state.receipts.unshift(row);
    return ok(receiptRow(ctx.state, row), {}, 201);
  }),
);

const issue = withSite((ctx, site) =>
  writeOnce(ctx, 'fuel_export', site.id, () => {
    const read = readIssue(ctx, site);
    if (isErrors(read)) return invalid(read);
    const uuid = text(ctx.body.client_uuid) || null;
    if (!duplicateConfirmed(ctx.body.confirm_duplicate)) {
      // A company issue is matched by machine, an outside one by vehicle number. The group and the
      // destination are not compared, so the same vehicle under another group still raises the
      // question.
      const earlier = ctx.state.issues.find(
        (i) =>
          looksRepeated(i, site.id, uuid, read) &&
          (read.type === 'company' ? i.company_equip_id === read.company_equip_id : sameText(i.equip_number, read.equip_number)),
      );
      if (earlier) {
        const row = issueRow(ctx.state, earlier);
        return possibleDuplicate(ctx.state, earlier, `${String(row.equipment)} · ${earlier.liters} L · ${dmy(earlier.date)}`);
      }
    }
    const row: FuelIssue = {
      id: newId(ctx.state),
      site_id: site.id,
      ...read,
      by: ctx.user.id,
      at: new Date().toISOString(),
      client_uuid: uuid,
    };
    ctx.state.issues.unshift(row);
    // One send writes both sides. For 500 L from site 1 to site 2, site 1 gets the issue and site
    // 2 a pending receipt with sent 500, lost 0 and the name of site 1 as vendor.
    if (row.to_branch_id !== null) {
      // A fuel truck's load shows at the destination as a delivery to confirm.
      ctx.state.receipts.unshift({
        id: newId(ctx.state),
        site_id: row.to_branch_id,
        date: row.date,
        invoice_no: row.invoice_no,
        vendor: site.name,
        liters: row.liters,
        receiver: '',
        note: '',
        by: ctx.user.id,
        at: row.at,
        client_uuid: null,
        delivery: { pending: true, sent: row.liters, lost: 0 },
      });
    }
    return ok(issueRow(ctx.state, row), {}, 201);
  }),
);

const stockCheck = withSite((ctx, site) =>
  writeOnce(ctx, 'fuel_check', site.id, () => {
    const { body, state } = ctx;
    // Zero is a valid count, an empty tank, whereas receipts and issues need more than 0.
    const litres = num(body.litres);
    const last = lastCheck(state, site.id);
    if (!isDate(body.check_date)) return invalid({ check_date: ['Choose the count date.'] });
    // Dates are compared as text, which gives calendar order only when they are written year first
    // with padded months and days.
    if (body.check_date > today()) return invalid({ check_date: ['A count cannot be in the future.'] });
    if (last && body.check_date < last.date)
      return invalid({ check_date: [`Must be after the last count (${dmy(last.date)}).`] });
    if (litres === null || litres < 0) return invalid({ litres: ['Enter the litres in the tank.'] });
    // a second count of the last count's day (another phone, a copy kept offline) repeats it unless confirmed
    if (last && body.check_date === last.date && !duplicateConfirmed(body.confirm_duplicate)) {
      return possibleDuplicate(state, last, `Stock count · ${last.litres} L · ${dmy(last.date)}`);
    }
    // Worked out before the push below, while state.checks does not yet hold the new count.
    const expected = expectedOn(state, site, body.check_date);
    const check = {
      id: newId(state),
      site_id: site.id,
      date: body.check_date,
      litres,
      expected,
      note: text(body.note),
      by: ctx.user.id,
      at: new Date().toISOString(),
    };
    state.checks.push(check);
    // A negative difference means less fuel than expected: 4,800 L counted against 4,850 L gives
    // -50.
    return ok({ id: check.id, date: check.date, litres, expected, difference: litres - expected }, {}, 201);
  }),
);

export const fuelWriteHandlers = { receive, issue, stockCheck };
