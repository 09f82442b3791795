/*
 * Answers the equipment requests of the dev server from its in-memory state: categories and lists,
 * one machine's record, and its oil, moves, fuel and driver. withMachine turns the id in the path
 * into a machine before a handler runs; the writing handlers then check permission, then the body,
 * and change state last, so a refused request leaves nothing behind. A machine's present driver
 * and site sit on the machine itself, while histories and moves keep the dated trail, so the
 * driver and location routes must write both.
 */
import { isDate, localDate } from '../dates';
import {
  forbidden,
  invalid,
  notFound,
  ok,
  RouteGroup,
  type Handler,
  type JsonObject,
  type Reply,
  type RouteContext,
} from '../http';
import { branchOf, idParam, machineOf, machineSummary, nameOfUser, num, personName, personOf, text } from '../lookups';
import { newId } from '../state';
import { type Machine } from '../types';
import { duplicateConfirmed, possibleDuplicate } from '../writes';
import { SOLD } from './catalogue';
import { changesOf, OIL_TYPES, oilDue, SERVICE_TYPES } from './oilBook';
import { fuelRecord, workRecord } from './records';

/** Machines that take no fuel at a fuel site: the switch is not offered for them. */
const NO_FUEL_CATEGORIES = new Set([12]);

/**
 * The lookup comes before any permission check in run, so an unknown id gets the not-found reply
 * even for a user who may not edit. Handlers wrapped here can rely on m being present.
 */
function withMachine(run: (ctx: RouteContext, m: Machine) => Reply): Handler {
  return (ctx) => {
    const m = machineOf(ctx.state, idParam(ctx.params.id));
    return m ? run(ctx, m) : notFound('machine');
  };
}

/**
 * read_only wins over can_equipment. can_admin is not consulted, so an administrator also needs
 * can_equipment to pass.
 */
function mayEdit(ctx: RouteContext): boolean {
  return ctx.user.flags.can_equipment && !ctx.user.flags.read_only;
}

/**
 * filter returns a new array, so the sort leaves the order of state.histories alone. Dates compare
 * as text, newest start first; a row without an end date is the current driver.
 */
function driverHistory(ctx: RouteContext, m: Machine): JsonObject[] {
  return ctx.state.histories
    .filter((h) => h.kind === 'equipment' && h.ref_id === m.id)
    .sort((a, b) => b.start_date.localeCompare(a.start_date))
    .map((h) => ({
      id: h.id,
      ...personName(personOf(ctx.state, h.staff_id)),
      start_date: h.start_date,
      end_date: h.end_date,
      is_current: h.end_date === null,
      note: h.note ?? '',
    }));
}

function detail(ctx: RouteContext, m: Machine): JsonObject {
  const { state } = ctx;
  const category = state.categories.find((c) => c.id === m.category_id);
  const d = m.details ?? {};
  // The driver route closes open rows before it adds one, so the row without an end date belongs
  // to the driver of now. It is sent only while driver_id is set.
  const since = state.histories.find((h) => h.kind === 'equipment' && h.ref_id === m.id && h.end_date === null)?.start_date;
  // When this is false, fuel_any_site becomes undefined and JSON drops the key, which tells the
  // client to offer no switch. A plain false would mean a switch that is off.
  const fuels = m.condition_id !== SOLD && !NO_FUEL_CATEGORIES.has(m.category_id);
  return {
    ...machineSummary(state, m),
    category: category?.name_kh || category?.name || '',
    category_en: category?.name_en || category?.name || '',
    driver_id: m.driver_id,
    driver_since: m.driver_id !== null ? since : undefined,
    driver_assistant: personName(personOf(state, d.assistant_id)),
    manufacturer: d.manufacturer ?? null,
    chassis_no: d.chassis_no ?? null,
    engine_no: d.engine_no ?? '',
    serial_number: d.serial_number ?? null,
    used_hour: d.used_hour ?? null,
    purchased_on: d.purchased_on ?? null,
    annual_tax: d.annual_tax ?? null,
    check_licence: d.check_licence ?? null,
    description: d.description ?? '',
    oil_due: oilDue(state, m),
    driver_history: d.driver_history ? driverHistory(ctx, m) : undefined,
    can_change_driver: mayEdit(ctx),
    fuel_any_site: fuels ? m.fuel_any_site : undefined,
    can_fuel_any_site: ctx.user.flags.can_admin,
  };
}

function oilRecord(ctx: RouteContext, m: Machine): JsonObject {
  const { state } = ctx;
  // Turns a stored id into its label; a null or unknown id gives an empty string. Inside this
  // function it hides the module's nameIn, which takes an option already found.
  const nameIn = (list: { id: number; name: string }[], id: number | null): string => list.find((o) => o.id === id)?.name ?? '';
  return {
    can_add: mayEdit(ctx),
    items: changesOf(state, m.id).map((o) => ({
      id: o.id,
      date: o.date,
      type: nameIn(SERVICE_TYPES, o.service_type),
      litres: o.litres,
      oil_type: nameIn(OIL_TYPES, o.oil_type_id),
      site: o.site,
      at: o.at,
      next: o.next,
      by: o.by,
      checked_by: o.checked_by,
      invoice_no: o.invoice_no,
      note: o.note,
    })),
    due: oilDue(state, m),
    machine: { id: m.id, name: m.name, site: branchOf(state, m.branch_id)?.name ?? null },
    types: SERVICE_TYPES,
    oil_types: OIL_TYPES,
  };
}

/**
 * Meter readings are kept as text, and going through a number gives equal readings one spelling,
 * which the duplicate check relies on. Zero is accepted; a negative or unreadable value gives
 * null.
 */
const meterText = (value: unknown): string | null => {
  const n = num(value as never);
  return n !== null && n >= 0 ? String(n) : null;
};

/**
 * Collects every field error before answering, so the form can mark them all at once. The
 * duplicate question comes only after the input is valid, and the row is stored last.
 */
function addOilChange(ctx: RouteContext, m: Machine): Reply {
  if (!mayEdit(ctx)) return forbidden();
  const { body, state } = ctx;
  const service = SERVICE_TYPES.find((o) => o.id === num(body.service_type));
  const oil = OIL_TYPES.find((o) => o.id === num(body.oil_type_id));
  const litres = num(body.litres);
  const at = meterText(body.at);
  const next = meterText(body.next);
  const errors: Record<string, string[]> = {};
  if (!service) errors.service_type = ['Choose the service.'];
  if (!oil) errors.oil_type_id = ['Choose the oil.'];
  if (litres === null || litres <= 0) errors.litres = ['Enter the litres of oil.'];
  if (!isDate(body.service_date)) errors.service_date = ['Choose the date of the change.'];
  if (at === null) errors.at = ['Enter the hour meter.'];
  // Compared as numbers because text would put "900" after "1000". With at 5120, a next of 5120 is
  // refused and 5370 passes. If at itself is missing, next is only checked for being present.
  if (next === null || (at !== null && Number(next) <= Number(at)))
    errors.next = ['The next service must be after the hour meter now.'];
  for (const field of ['invoice_no', 'by', 'checked_by'] as const)
    if (!text(body[field])) errors[field] = ['This field is required.'];
  // Past this point service, oil, litres, at and next are all set; the fallbacks in the stored row
  // below only satisfy the type checker.
  if (Object.keys(errors).length) return invalid(errors);

  const date = String(body.service_date);
  const invoice = text(body.invoice_no);
  // A likely repeat is the same machine and day with either the same invoice number, ignoring
  // case, or the same meter reading. "INV-7" and "inv-7" on one day match even when the meters
  // differ.
  const earlier = changesOf(state, m.id).find(
    (o) => o.date === date && (o.invoice_no.toLowerCase() === invoice.toLowerCase() || o.at === at),
  );
  // Nothing is stored yet, so the client can show the earlier entry and send the same body again
  // with confirm_duplicate to go ahead.
  if (earlier && !duplicateConfirmed(body.confirm_duplicate)) {
    return possibleDuplicate(
      state,
      { by: earlier.user_id, at: earlier.recorded_at },
      `${m.name} · ${date} · ${nameIn(service)} · #${earlier.invoice_no}`,
    );
  }
  // The site is saved by name, not id, so the entry keeps the place of the change after the
  // machine moves on.
  const change = {
    id: newId(state),
    equipment_id: m.id,
    date,
    service_type: service?.id ?? null,
    oil_type_id: oil?.id ?? null,
    litres,
    site: branchOf(state, m.branch_id)?.name ?? '',
    at: at ?? '',
    next: next ?? '',
    by: text(body.by),
    checked_by: text(body.checked_by),
    invoice_no: invoice,
    note: text(body.note),
    user_id: ctx.user.id,
    recorded_at: new Date().toISOString(),
  };
  state.oilChanges.push(change);
  return ok({ id: change.id, date: change.date });
}

const nameIn = (option: { name: string } | undefined): string => option?.name ?? '';

function move(ctx: RouteContext, m: Machine): Reply {
  if (!mayEdit(ctx)) return forbidden();
  const to = branchOf(ctx.state, num(ctx.body.location_id));
  const errors: Record<string, string[]> = {};
  if (!to || !to.active) errors.location_id = ['Choose a site.'];
  else if (to.id === m.branch_id) errors.location_id = ['The machine is already at this site.'];
  if (!isDate(ctx.body.start_date)) errors.start_date = ['Choose the date of the move.'];
  // The test on to repeats an error already recorded above; it is there so the compiler knows to
  // is defined below.
  if (!to || Object.keys(errors).length) return invalid(errors);
  // branch_id is what moves() reports as the present location, while the entry below is the dated
  // trail. Updating one without the other would make them disagree.
  m.branch_id = to.id;
  const entry = {
    id: newId(ctx.state),
    equipment_id: m.id,
    branch_id: to.id,
    date: String(ctx.body.start_date),
    by: nameOfUser(ctx.state, ctx.user.id),
    note: text(ctx.body.note),
  };
  ctx.state.moves.push(entry);
  return ok({ ...entry, site: to.name });
}

function moves(ctx: RouteContext, m: Machine): JsonObject {
  const here = branchOf(ctx.state, m.branch_id);
  const items = ctx.state.moves
    .filter((mv) => mv.equipment_id === m.id)
    .sort((a, b) => b.date.slice(0, 10).localeCompare(a.date.slice(0, 10)) || b.id - a.id)
    .map((mv) => ({ id: mv.id, date: mv.date, site: branchOf(ctx.state, mv.branch_id)?.name ?? null, by: mv.by, note: mv.note }));
  return { can_move: mayEdit(ctx), location_id: here?.id ?? null, location: here?.name ?? null, items };
}

export const equipmentRoutes = new RouteGroup()
  .get('/equipment', ({ state, user }) => {
    // A user who drives no machine gets a successful reply holding null, not an error.
    const own = state.machines.find((m) => m.driver_id === user.staff_id);
    return ok(own ? { asset_id: own.asset_id, name: own.name, plate_num: own.plate_num } : null);
  })
  .get('/equipment/categories', ({ state }) =>
    ok(
      state.categories.map((c) => {
        const of = state.machines.filter((m) => m.category_id === c.id);
        return {
          ...c,
          count: of.filter((m) => m.condition_id !== SOLD).length,
          sold_count: of.filter((m) => m.condition_id === SOLD).length,
        };
      }),
    ),
  )
  .get('/equipment/category/:id', ({ state, params, query }) => {
    const category = state.categories.find((c) => c.id === idParam(params.id));
    if (!category) return notFound('category');
    const sold = query.get('sold') === '1';
    // Comparing the two booleans picks exactly one side: sold=1 lists only sold machines, and any
    // other value or none lists only the rest.
    const items = state.machines.filter((m) => m.category_id === category.id && (m.condition_id === SOLD) === sold);
    return ok({ category: { ...category }, items: items.map((m) => machineSummary(state, m)) });
  })
  .get(
    '/equipment/item/:id',
    withMachine((ctx, m) => ok(detail(ctx, m))),
  )
  .post(
    '/equipment/item/:id/fuel-any-site',
    withMachine((ctx, m) => {
      if (!ctx.user.flags.can_admin) return forbidden();
      // Only true or the number 1 switches it on. A missing value or the text "1" switches it off.
      m.fuel_any_site = ctx.body.on === true || ctx.body.on === 1;
      return ok({ id: m.id, fuel_any_site: m.fuel_any_site });
    }),
  )
  .get('/equipment/branches', ({ state }) => ok(state.branches.filter((b) => b.active).map((b) => ({ id: b.id, name: b.name }))))
  .post('/equipment/item/:id/location', withMachine(move))
  .get(
    '/equipment/item/:id/locations',
    withMachine((ctx, m) => ok(moves(ctx, m))),
  )
  .get(
    '/equipment/item/:id/work-log',
    withMachine((ctx, m) => ok(workRecord(ctx, m))),
  )
  .get(
    '/equipment/item/:id/fuel',
    withMachine((ctx, m) => ok(fuelRecord(ctx, m))),
  )
  .get(
    '/equipment/item/:id/oil',
    withMachine((ctx, m) => ok(oilRecord(ctx, m))),
  )
  .post('/equipment/item/:id/oil', withMachine(addOilChange))
  .get('/equipment/driver-options', ({ state }) =>
    ok(
      state.people
        .filter((p) => p.is_active)
        .map((p) => ({
          id: p.id,
          name_en: p.name_en,
          name_kh: p.name_kh,
          machine: state.machines.find((m) => m.driver_id === p.id)?.name ?? '',
        })),
    ),
  )
  .post(
    '/equipment/item/:id/driver',
    withMachine((ctx, m) => {
      if (!mayEdit(ctx) && !ctx.user.flags.can_staff) return forbidden();
      // A null here is a valid request: it leaves the machine without a driver. Only an id that
      // matches no person is refused.
      const staffId = num(ctx.body.staff_id);
      if (staffId !== null && !personOf(ctx.state, staffId)) return invalid({ staff_id: ['Choose a driver.'] });
      const date = isDate(ctx.body.start_date) ? String(ctx.body.start_date) : localDate();
      // Must run before the new row is pushed, or that row would be closed at once too. Replacing
      // driver 4 by 6 ends 4's row on the date on which 6's row starts.
      for (const h of ctx.state.histories) {
        if (h.kind === 'equipment' && h.ref_id === m.id && h.end_date === null) h.end_date = date;
      }
      if (staffId !== null) {
        ctx.state.histories.push({
          id: newId(ctx.state),
          staff_id: staffId,
          kind: 'equipment',
          ref_id: m.id,
          name_en: m.name,
          name_kh: m.name,
          start_date: date,
          end_date: null,
          note: text(ctx.body.note) || null,
        });
      }
      // Keeps the machine in step with the history: set together with a new open row, or null when
      // the rows were only closed.
      m.driver_id = staffId;
      return ok({ id: m.id, driver_id: m.driver_id, driver: personName(personOf(ctx.state, staffId)) });
    }),
  );
