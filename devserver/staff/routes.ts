/*
 * Answers the staff requests: the list, one person's profile, loans and leaves, and the writes
 * that change them. A request for one person goes through withPerson, which finds the record; a
 * write also goes through allowed, which asks the same rightsOver that the profile sends out.
 * Handlers check the body before they change the state in memory. A change of site or machine
 * touches two places, the current value on the person or machine and the dated periods in
 * histories, and the two must be kept in step.
 */
import { addDays, hm, isDate, localDate } from '../dates';
import {
  forbidden,
  invalid,
  notFound,
  ok,
  requires,
  RouteGroup,
  whole,
  type Handler,
  type JsonObject,
  type RouteContext,
} from '../http';
import { branchOf, idParam, machineOf, nameOfUser, num, personName, personOf, staffSummary, text } from '../lookups';
import { newId } from '../state';
import { type DevState, type HistoryRecord, type Person } from '../types';
import { leaveDayCount, overlaps } from './leaveDays';

/**
 * The lookup sits inside the can_staff check, and an unknown id ends in the not-found answer, so
 * `run` gets a real record.
 */
function withPerson(run: (ctx: RouteContext, p: Person) => ReturnType<Handler>): Handler {
  return requires('can_staff', (ctx) => {
    const p = personOf(ctx.state, idParam(ctx.params.id));
    return p ? run(ctx, p) : notFound('staff member');
  });
}

/** What the signed-in user may do for one person; the profile shows it and the writes check it. */
function rightsOver(ctx: RouteContext, p: Person) {
  // A read-only user gets no edit right, whatever the other flags say. A resigned person can still
  // be given a loan, but no leave, site or machine.
  const { flags } = ctx.user;
  const edit = (flags.can_staff || flags.can_admin) && !flags.read_only;
  return {
    can_set_management_team: flags.can_admin && p.management_team !== null,
    can_take_leave: edit && p.is_active,
    can_add_loan: edit,
    can_change_branch: edit && p.is_active,
    can_change_equipment: edit && p.is_active,
  };
}

type Right = keyof ReturnType<typeof rightsOver>;

/**
 * Rights are worked out anew for the request and before `run` reads the body, so leave for a
 * resigned person is forbidden even with valid dates.
 */
function allowed(right: Right, run: (ctx: RouteContext, p: Person) => ReturnType<Handler>): Handler {
  return withPerson((ctx, p) => (rightsOver(ctx, p)[right] ? run(ctx, p) : forbidden()));
}

/**
 * Newest period first. A blank start date is compared as '0', below a date such as '2024-05-10',
 * so it goes last. filter() makes a new array, so the sort leaves the stored order alone.
 */
function history(state: DevState, kind: HistoryRecord['kind'], staffId: number): JsonObject[] {
  return state.histories
    .filter((h) => h.kind === kind && h.staff_id === staffId)
    .sort((a, b) => (b.start_date || '0').localeCompare(a.start_date || '0'))
    .map((h) => {
      const base = { id: h.id, start_date: h.start_date, end_date: h.end_date, is_current: h.end_date === null, note: h.note };
      if (kind !== 'equipment') return { ...base, name_en: h.name_en, name_kh: h.name_kh };
      // The machine's present name wins; the recorded one shows when the machine is not found.
      const m = machineOf(state, h.ref_id);
      return { ...base, asset_id: m?.asset_id ?? '', model: m?.model ?? '', name: m?.name ?? h.name_en };
    });
}

/** Ends the running periods that `matches` picks on the day before `date`; the day itself when they began then. */
function endPeriods(ctx: RouteContext, matches: (h: HistoryRecord) => boolean, date: string): void {
  for (const h of ctx.state.histories) {
    if (h.end_date !== null || !matches(h)) continue;
    // A change on 2024-05-10 ends an earlier period on 2024-05-09. One that began on 2024-05-10
    // would then end before it started, so it ends on its own start date.
    const before = addDays(date, -1);
    h.end_date = h.start_date && before < h.start_date ? h.start_date : before;
  }
}

/**
 * Call it after endPeriods: the new record has no end date, so the same match would close it at
 * once. The one name fills both language fields.
 */
function openPeriod(ctx: RouteContext, p: Person, kind: HistoryRecord['kind'], refId: number, name: string, date: string): void {
  ctx.state.histories.push({
    id: newId(ctx.state),
    staff_id: p.id,
    kind,
    ref_id: refId,
    name_en: name,
    name_kh: name,
    start_date: date,
    end_date: null,
    note: text(ctx.body.note) || null,
  });
}

function profile(ctx: RouteContext, p: Person): JsonObject {
  const { state } = ctx;
  // The present machine comes from the machine's driver_id, not from the history. find() takes the
  // first match, so this relies on a person driving one machine at most, which the equipment write
  // keeps by clearing the others.
  const machine = state.machines.find((m) => m.driver_id === p.id);
  const out: JsonObject = {
    ...staffSummary(state, p),
    email: p.email,
    gender: p.gender,
    join_date: p.join_date,
    line_manager: personName(personOf(state, p.line_manager_id)),
    ...rightsOver(ctx, p),
    equipment: machine ? { id: machine.id, asset_id: machine.asset_id, name: machine.name } : null,
    equipment_history: history(state, 'equipment', p.id),
    position_history: history(state, 'position', p.id),
    branch_history: history(state, 'branch', p.id),
  };
  // Left out altogether rather than sent as null, so a client can test whether the key exists.
  if (p.management_team !== null) out.management_team = p.management_team;
  return out;
}

/**
 * Swaps the type id for its names in both languages and drops the staff id, which the path already
 * gives; an unknown type yields blank names.
 */
function leaveRow(ctx: RouteContext, l: (typeof ctx.state.leaves)[number]): JsonObject {
  const { staff_id: _s, leave_id, ...rest } = l;
  const type = ctx.state.leaveTypes.find((x) => x.id === leave_id);
  return { ...rest, leave_en: type?.leave_en ?? '', leave_kh: type?.leave_kh ?? '' };
}

const byName = (a: Person, b: Person): number => (a.name_en || a.name_kh).localeCompare(b.name_en || b.name_kh);

export const staffRoutes = new RouteGroup()
  .get(
    '/staff',
    requires('can_staff', ({ state, query }) => {
      // Any other status, or none, lists the working people. The counts in meta cover both groups
      // whichever is listed.
      const resigned = query.get('status') === 'resigned';
      const rows = state.people.filter((p) => p.is_active !== resigned).sort(byName);
      return whole({
        data: rows.map((p) => staffSummary(state, p)),
        meta: {
          active: state.people.filter((p) => p.is_active).length,
          resigned: state.people.filter((p) => !p.is_active).length,
        },
      });
    }),
  )
  .get(
    '/staff/branches',
    requires('can_staff', ({ state }) => ok(state.branches.filter((b) => b.active).map((b) => ({ id: b.id, name: b.name })))),
  )
  .get(
    '/staff/equipment-options',
    requires('can_staff', ({ state }) =>
      ok(
        state.machines
          .filter((m) => m.condition_id !== 6)
          .map((m) => {
            const d = personOf(state, m.driver_id);
            return { id: m.id, name: m.name, driver_id: m.driver_id, driver_en: d?.name_en ?? '', driver_kh: d?.name_kh ?? '' };
          }),
      ),
    ),
  )
  .get(
    '/staff/leave-types',
    requires('can_staff', ({ state }) => ok(state.leaveTypes.map((t) => ({ ...t })))),
  )
  .get(
    '/staff/:id',
    withPerson((ctx, p) => ok(profile(ctx, p))),
  )
  .post(
    '/staff/:id/branch',
    allowed('can_change_branch', (ctx, p) => {
      const to = branchOf(ctx.state, num(ctx.body.branch_id));
      if (!to || !to.active) return invalid({ branch_id: ['Choose a site.'] });
      // Otherwise the running period would be ended and another opened for the same site.
      if (to.id === p.branch_id) return invalid({ branch_id: [`${p.name_en || p.name_kh} already works at ${to.name}.`] });
      if (!isDate(ctx.body.start_date)) return invalid({ start_date: ['Choose the start date.'] });
      const date = ctx.body.start_date;
      endPeriods(ctx, (h) => h.staff_id === p.id && h.kind === 'branch', date);
      openPeriod(ctx, p, 'branch', to.id, to.name, date);
      p.branch_id = to.id;
      return ok({ id: p.id, branch_id: to.id, branch: to.name });
    }),
  )
  .post(
    '/staff/:id/equipment',
    allowed('can_change_equipment', (ctx, p) => {
      // A null id means the person gives up the machine, so only a given id has to match one.
      const id = num(ctx.body.equipment_id);
      const m = id === null ? undefined : machineOf(ctx.state, id);
      if (id !== null && (!m || m.condition_id === 6)) return invalid({ equipment_id: ['Choose a machine.'] });
      if (!isDate(ctx.body.start_date)) return invalid({ start_date: ['Choose the start date.'] });
      const date = ctx.body.start_date;
      const own = ctx.state.machines.filter((other) => other.driver_id === p.id);
      if (m === undefined && own.length === 0) return invalid({ equipment_id: ['This person has no machine.'] });
      // the person's machines are left without a driver, and the chosen one leaves its driver
      endPeriods(ctx, (h) => h.kind === 'equipment' && (h.staff_id === p.id || h.ref_id === m?.id), date);
      // Must run before the assignment below: a machine chosen again by its own driver is in
      // `own`, and clearing it afterwards would leave it without one.
      for (const other of own) other.driver_id = null;
      if (m) {
        m.driver_id = p.id;
        openPeriod(ctx, p, 'equipment', m.id, m.name, date);
      }
      return ok({ id: p.id, equipment: m ? { id: m.id, asset_id: m.asset_id, name: m.name } : null });
    }),
  )
  .post(
    '/staff/:id/management-team',
    allowed('can_set_management_team', (ctx, p) => {
      // Only a real boolean counts; 1 or 'true' is refused.
      if (typeof ctx.body.on !== 'boolean') return invalid({ on: ['Say on or off.'] });
      p.management_team = ctx.body.on;
      return ok({ id: p.id, management_team: p.management_team });
    }),
  )
  .get(
    '/staff/:id/loans',
    withPerson((ctx, p) => ok(ctx.state.loans.filter((l) => l.staff_id === p.id).map(({ staff_id: _s, ...l }) => l))),
  )
  .post(
    '/staff/:id/loans',
    allowed('can_add_loan', (ctx, p) => {
      // Errors are collected here, so a form with three wrong fields hears of all three at once.
      const amount = num(ctx.body.amount);
      const errors: Record<string, string[]> = {};
      if (!text(ctx.body.title)) errors.title = ['The title field is required.'];
      if (amount === null || amount <= 0) errors.amount = ['The amount must be above 0.'];
      if (!isDate(ctx.body.date)) errors.date = ['Choose the date.'];
      // A null amount has already put an entry in errors; testing it again tells TypeScript that
      // amount is a number from here on.
      if (Object.keys(errors).length || amount === null) return invalid(errors);
      const loan = {
        id: newId(ctx.state),
        staff_id: p.id,
        date: String(ctx.body.date),
        title: text(ctx.body.title),
        amount,
        note: text(ctx.body.note) || null,
        cleared: 0,
      };
      // Put at the front because the list is returned in stored order, newest first.
      ctx.state.loans.unshift(loan);
      return ok({ ...loan }, {}, 201);
    }),
  )
  .get(
    '/staff/:id/leaves',
    withPerson((ctx, p) => ok(ctx.state.leaves.filter((l) => l.staff_id === p.id).map((l) => leaveRow(ctx, l)))),
  )
  .post(
    '/staff/:id/leaves',
    allowed('can_take_leave', (ctx, p) => {
      const type = ctx.state.leaveTypes.find((t) => t.id === num(ctx.body.leave_id));
      const from = ctx.body.from_date;
      const to = ctx.body.to_date;
      if (!type) return invalid({ leave_id: ['Choose the kind of leave.'] });
      if (!isDate(from) || !isDate(to)) return invalid({ from_date: ['Choose the days of the leave.'] });
      if (to < from) return invalid({ to_date: ['The last day cannot be before the first.'] });
      const days = leaveDayCount(from, to);
      // Both end days count: a leave up to the 10th blocks another from the 10th, but not one from
      // the 11th.
      if (ctx.state.leaves.some((l) => l.staff_id === p.id && overlaps(l, from, to))) {
        return invalid({ from_date: [`${p.name_en || p.name_kh} already has leave on some of these days.`] });
      }
      // number_day is counted here, not taken from the body: Monday 2024-05-06 to Sunday
      // 2024-05-12 gives 6. Only true or 1 in get_pay makes the leave paid.
      const leave = {
        id: newId(ctx.state),
        staff_id: p.id,
        leave_id: type.id,
        from_date: from,
        to_date: to,
        number_day: days,
        paid: ctx.body.get_pay === true || ctx.body.get_pay === 1,
        note: text(ctx.body.note) || null,
        recorded_by: nameOfUser(ctx.state, ctx.user.id),
        recorded_at: `${localDate()} ${hm()}`,
      };
      ctx.state.leaves.unshift(leave);
      return ok(leaveRow(ctx, leave), {}, 201);
    }),
  );
