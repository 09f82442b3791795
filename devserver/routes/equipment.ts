/*
 * Serves the machine register: categories, single machines, their moves, drivers, oil changes,
 * work logs and fuel use. Each route below /equipment/item/:id goes through withMachine, which
 * finds the machine before the handler runs. The handlers that change something check the user's
 * flags first, then the body, and then alter the shared state in place, so later reads see the
 * result. Moves and driver changes are written twice, as the current value on the machine and as
 * an entry in a history list, and the two must stay in step. The work and fuel records share
 * period and can be grouped by month.
 */
import { localDate, isDate, today } from '../dates';
import { forbidden, invalid, notFound, ok, RouteGroup, type Handler, type JsonObject, type RouteContext } from '../http';
import {
  branchOf,
  idParam,
  machineOf,
  machineSummary,
  nameOfUser,
  num,
  personName,
  personOf,
  text,
} from '../lookups';
import { newId, type Machine } from '../state';

/**
 * Compared with condition_id: sold machines are counted apart and listed only on request.
 */
const SOLD = 6;

/**
 * An unknown id ends here with a not-found reply, so the wrapped handlers can rely on having a
 * machine. They get the stored object itself, and what they assign to it changes the state.
 */
function withMachine(run: (ctx: RouteContext, m: Machine) => ReturnType<Handler>): Handler {
  return (ctx) => {
    const m = machineOf(ctx.state, idParam(ctx.params.id));
    return m ? run(ctx, m) : notFound('machine');
  };
}

/**
 * read_only wins over can_equipment. The result also goes out as can_move, can_add and
 * can_change_driver, so the client's view of what is allowed matches the checks on the writes.
 */
function mayEdit(ctx: RouteContext): boolean {
  return ctx.user.flags.can_equipment && !ctx.user.flags.read_only;
}

/** The month (YYYY-MM) or year (YYYY) a record is asked for. */
function period(ctx: RouteContext): { view: 'month' | 'year'; prefix: string } {
  // Anything other than year, a missing view included, counts as month.
  const view = ctx.query.get('view') === 'year' ? 'year' : 'month';
  // The prefix is matched with startsWith against YYYY-MM-DD dates, so 2024-05 takes in all of May
  // and 2024 the whole year. An empty parameter falls back to the current period, as a missing one
  // does.
  const prefix = view === 'year' ? ctx.query.get('year') || today().slice(0, 4) : ctx.query.get('month') || today().slice(0, 7);
  return { view, prefix };
}

/**
 * The summary is spread first, so a field named again below it replaces the summary's value. The
 * current driver's start date comes from the history entry that has no end date yet, and is
 * undefined when there is none.
 */
function detail(ctx: RouteContext, m: Machine): JsonObject {
  const { state } = ctx;
  const category = state.categories.find((c) => c.id === m.category_id);
  return {
    ...machineSummary(state, m),
    category: category?.name ?? '',
    category_en: category?.name_en ?? '',
    driver_id: m.driver_id,
    driver_since: state.histories.find((h) => h.kind === 'equipment' && h.ref_id === m.id && h.end_date === null)?.start_date,
    driver_assistant: null,
    manufacturer: m.model.split('-')[0],
    chassis_no: '',
    engine_no: '',
    serial_number: '',
    used_hour: '',
    purchased_on: '',
    annual_tax: '',
    check_licence: '',
    description: '',
    oil_due: null,
    fuel_flag: null,
    driver_history: state.histories
      .filter((h) => h.kind === 'equipment' && h.ref_id === m.id)
      .map((h) => ({ id: h.id, ...personName(personOf(state, h.staff_id)), start_date: h.start_date, end_date: h.end_date, is_current: h.end_date === null, note: h.note })),
    can_change_driver: mayEdit(ctx),
    fuel_any_site: m.fuel_any_site,
    can_fuel_any_site: ctx.user.flags.can_admin,
  };
}

/**
 * Totals and reasons are worked out once from the logs of the whole period. A year then adds
 * twelve month rows, while a month adds one row per log.
 */
function workRecord(ctx: RouteContext, m: Machine): JsonObject {
  const { view, prefix } = period(ctx);
  const logs = ctx.state.workLogs.filter((l) => l.equipment_id === m.id && l.date.startsWith(prefix));
  const count = (s: string): number => logs.filter((l) => l.status === s).length;
  const hours = logs.reduce((sum, l) => sum + (l.hours ?? 0), 0);
  // Usage is the share of an eight-hour day per log, in whole percent: 3 logs with 18 hours give
  // 18 / 24, or 75. Longer days can take it above 100. Without logs it is null, which avoids
  // dividing by zero.
  const total = { logged: logs.length, expected: logs.length, hours, usage: logs.length ? Math.round((hours / (logs.length * 8)) * 100) : null, full: count('full'), half: count('half'), none: count('none') };
  // The set keeps one entry per distinct reason, and logs without a reason are left out. Days
  // counts the logs that give that reason.
  const reasons = [...new Set(logs.map((l) => l.reason).filter((r): r is string => !!r))].map((r) => ({ key: r, name: r, days: logs.filter((l) => l.reason === r).length }));
  if (view === 'year') {
    const months = Array.from({ length: 12 }, (_, i) => {
      // The zero padding is needed for the prefix match: March of 2024 must be 2024-03 to match
      // its dates.
      const key = `${prefix}-${String(i + 1).padStart(2, '0')}`;
      const inMonth = logs.filter((l) => l.date.startsWith(key));
      const c = (s: string): number => inMonth.filter((l) => l.status === s).length;
      // Year-month keys compare correctly as text, so the current month is not future and the next
      // one is. Months without logs are kept, with zero counts.
      return { month: i + 1, future: key > today().slice(0, 7), full: c('full'), half: c('half'), none: c('none'), expected: inMonth.length, logged: inMonth.length, sites: [...new Set(inMonth.map((l) => branchOf(ctx.state, l.site_id)?.name ?? ''))] };
    });
    return { view, total, months, reasons };
  }
  // filter made logs a new array, so sorting in place leaves the order of state.workLogs alone.
  const days = logs
    .sort((a, b) => a.date.localeCompare(b.date))
    .map((l) => ({ date: l.date, status: l.status, reason: l.reason ?? '', site: branchOf(ctx.state, l.site_id)?.name ?? '', driver: personOf(ctx.state, m.driver_id)?.name_en ?? '', meter: l.meter_reading, hours: l.hours ?? 0, note: l.note ?? '' }));
  return { view, total, days, reasons };
}

/**
 * Follows the same pattern as workRecord: totals for the period, then twelve months for a year or
 * single issues for a month.
 */
function fuelRecord(ctx: RouteContext, m: Machine): JsonObject {
  const { view, prefix } = period(ctx);
  const issues = ctx.state.issues.filter((i) => i.company_equip_id === m.id && i.date.startsWith(prefix));
  // Hours come from the work logs, not from the fuel issues, so that litres can be set against
  // running time. A log without hours adds 0.
  const hours = ctx.state.workLogs.filter((l) => l.equipment_id === m.id && l.date.startsWith(prefix)).reduce((s, l) => s + (l.hours ?? 0), 0);
  const total = { litres: issues.reduce((s, i) => s + i.liters, 0), issues: issues.length, hours };
  const rows = issues.map((i) => ({ id: i.id, date: i.date, site: branchOf(ctx.state, i.site_id)?.name ?? null, invoice_no: i.invoice_no, provider: i.provider, receiver: i.receiver, note: i.note, flag: '', litres: i.liters }));
  if (view === 'year') {
    const months = Array.from({ length: 12 }, (_, k) => {
      const key = `${prefix}-${String(k + 1).padStart(2, '0')}`;
      const inMonth = issues.filter((i) => i.date.startsWith(key));
      return { month: k + 1, future: key > today().slice(0, 7), litres: inMonth.reduce((s, i) => s + i.liters, 0), issues: inMonth.length };
    });
    return { view, total, months };
  }
  return { view, total, rows };
}

export const equipmentRoutes = new RouteGroup()
  .get('/equipment', ({ state, user }) => {
    // Finds the machine the signed-in user drives, by staff id. Having none is a normal answer
    // with null, not an error.
    const own = state.machines.find((m) => m.driver_id === user.staff_id);
    return ok(own ? { asset_id: own.asset_id, name: own.name, plate_num: own.plate_num } : null);
  })
  .get('/equipment/categories', ({ state }) =>
    ok(
      state.categories.map((c) => {
        const of = state.machines.filter((m) => m.category_id === c.id);
        return { ...c, count: of.filter((m) => m.condition_id !== SOLD).length, sold_count: of.filter((m) => m.condition_id === SOLD).length };
      }),
    ),
  )
  .get('/equipment/category/:id', ({ state, params, query }) => {
    const category = state.categories.find((c) => c.id === idParam(params.id));
    if (!category) return notFound('category');
    const sold = query.get('sold') === '1';
    // Both sides are booleans, so one comparison serves both lists: sold=1 keeps only sold
    // machines, anything else only the rest.
    const items = state.machines.filter((m) => m.category_id === category.id && (m.condition_id === SOLD) === sold);
    return ok({ category: { ...category }, items: items.map((m) => machineSummary(state, m)) });
  })
  .get('/equipment/item/:id', withMachine((ctx, m) => ok(detail(ctx, m))))
  .post(
    '/equipment/item/:id/fuel-any-site',
    withMachine((ctx, m) => {
      // This switch needs can_admin; mayEdit is not enough. The detail reply reports the same rule
      // as can_fuel_any_site.
      if (!ctx.user.flags.can_admin) return forbidden();
      // Only a real true turns it on. A missing value, 1 or the text "true" turns it off.
      m.fuel_any_site = ctx.body.on === true;
      return ok({ id: m.id, fuel_any_site: m.fuel_any_site });
    }),
  )
  .get('/equipment/branches', ({ state }) => ok(state.branches.filter((b) => b.active).map((b) => ({ id: b.id, name: b.name }))))
  .post(
    '/equipment/item/:id/location',
    withMachine((ctx, m) => {
      if (!mayEdit(ctx)) return forbidden();
      const to = branchOf(ctx.state, num(ctx.body.location_id));
      // Errors are gathered before replying, so a form with both a bad site and a bad date gets
      // both messages at once.
      const errors: Record<string, string[]> = {};
      if (!to) errors.location_id = ['Choose a site.'];
      if (!isDate(ctx.body.start_date)) errors.start_date = ['Choose the date of the move.'];
      // An empty site already adds an error; testing it again here lets TypeScript know that it is
      // set below.
      if (!to || Object.keys(errors).length) return invalid(errors);
      // Nothing is changed until the checks have passed. The branch applies at once, and the start
      // date is kept in the move entry.
      m.branch_id = to.id;
      const move = { id: newId(ctx.state), equipment_id: m.id, branch_id: to.id, date: String(ctx.body.start_date), by: nameOfUser(ctx.state, ctx.user.id), note: text(ctx.body.note) };
      // New moves go to the front, and the locations route returns them in stored order, so the
      // latest entry comes first.
      ctx.state.moves.unshift(move);
      return ok({ ...move, site: to.name });
    }),
  )
  .get(
    '/equipment/item/:id/locations',
    withMachine((ctx, m) => {
      // An unknown or missing branch gives null for both the id and the name of the current
      // location.
      const here = branchOf(ctx.state, m.branch_id);
      const items = ctx.state.moves
        .filter((mv) => mv.equipment_id === m.id)
        .map((mv) => ({ id: mv.id, date: mv.date, site: branchOf(ctx.state, mv.branch_id)?.name ?? null, by: mv.by, note: mv.note }));
      return ok({ can_move: mayEdit(ctx), location_id: here?.id ?? null, location: here?.name ?? null, items });
    }),
  )
  .get('/equipment/item/:id/work-log', withMachine((ctx, m) => ok(workRecord(ctx, m))))
  .get('/equipment/item/:id/fuel', withMachine((ctx, m) => ok(fuelRecord(ctx, m))))
  .get(
    '/equipment/item/:id/oil',
    withMachine((ctx, m) =>
      ok({
        can_add: mayEdit(ctx),
        items: ctx.state.oilChanges.filter((o) => o.equipment_id === m.id).map((o) => ({ ...o })),
        due: null,
        machine: { id: m.id, name: m.name, site: branchOf(ctx.state, m.branch_id)?.name ?? null },
        types: [
          { id: 1, name: 'Engine oil' },
          { id: 2, name: 'Hydraulic oil' },
        ],
        oil_types: [
          { id: 1, name: '15W-40' },
          { id: 2, name: 'HV 46' },
        ],
      }),
    ),
  )
  .post(
    '/equipment/item/:id/oil',
    withMachine((ctx, m) => {
      if (!mayEdit(ctx)) return forbidden();
      // A missing or malformed date is not refused here; today's local date is used instead.
      const date = isDate(ctx.body.date) ? String(ctx.body.date) : localDate();
      const change = { id: newId(ctx.state), equipment_id: m.id, date, hours: num(ctx.body.hours) ?? 0, type: text(ctx.body.type), oil: text(ctx.body.oil), note: text(ctx.body.note) };
      ctx.state.oilChanges.unshift(change);
      return ok({ ...change });
    }),
  )
  .get('/equipment/driver-options', ({ state }) =>
    ok(
      state.people
        .filter((p) => p.is_active)
        .map((p) => ({ id: p.id, name_en: p.name_en, name_kh: p.name_kh, machine: state.machines.find((m) => m.driver_id === p.id)?.name ?? '' })),
    ),
  )
  .post(
    '/equipment/item/:id/driver',
    withMachine((ctx, m) => {
      // Staff managers may change drivers too, even without the right to edit equipment.
      if (!mayEdit(ctx) && !ctx.user.flags.can_staff) return forbidden();
      // Null is a valid choice and leaves the machine without a driver; an id must belong to a
      // known person.
      const staffId = num(ctx.body.staff_id);
      if (staffId !== null && !personOf(ctx.state, staffId)) return invalid({ staff_id: ['Choose a driver.'] });
      const date = isDate(ctx.body.start_date) ? String(ctx.body.start_date) : localDate();
      // Open entries must be closed before the new one is pushed. The other way round, this loop
      // would end the new entry as well, and the machine would have no current driver in its
      // history.
      for (const h of ctx.state.histories) {
        if (h.kind === 'equipment' && h.ref_id === m.id && h.end_date === null) h.end_date = date;
      }
      // Removing the driver only closes the old entry; no new one is opened.
      if (staffId !== null) {
        ctx.state.histories.push({ id: newId(ctx.state), staff_id: staffId, kind: 'equipment', ref_id: m.id, name_en: m.name, name_kh: m.name, start_date: date, end_date: null, note: text(ctx.body.note) || null });
      }
      m.driver_id = staffId;
      return ok({ id: m.id, driver_id: m.driver_id, driver: personName(personOf(ctx.state, staffId)) });
    }),
  );

