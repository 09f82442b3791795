/*
 * Serves the staff list, the choices for its forms, each person's profile, and the changes to
 * site, machine, management team, loans and leave. Routes for one person go through withPerson,
 * which checks the right and finds the person before the handler runs. Changes are made directly
 * on the shared state, so the next profile or list shows them. A change of site or machine updates
 * the current value and also goes through startPeriod, which keeps the history in step. Handlers
 * validate before they write, so a refused request leaves the data as it was.
 */
import { daysBetween, hm, isDate, localDate } from '../dates';
import { invalid, notFound, ok, requires, RouteGroup, whole, type Handler, type JsonObject, type RouteContext } from '../http';
import { branchOf, idParam, machineOf, nameOfUser, num, personName, personOf, staffSummary, text } from '../lookups';
import { newId, type HistoryRecord, type Person } from '../state';

/**
 * Wraps a handler so that it can rely on an existing person. The can_staff requirement is the
 * outer layer, so the lookup and its 404 come only after that check has let the request through.
 */
function withPerson(run: (ctx: RouteContext, p: Person) => ReturnType<Handler>): Handler {
  return requires('can_staff', (ctx) => {
    const p = personOf(ctx.state, idParam(ctx.params.id));
    return p ? run(ctx, p) : notFound('staff member');
  });
}

/**
 * Turns the stored records of one kind into rows for the profile. A period without an end date is
 * the current one.
 */
function history(list: HistoryRecord[], kind: HistoryRecord['kind'], staffId: number): JsonObject[] {
  return list
    .filter((h) => h.kind === kind && h.staff_id === staffId)
    .map((h) => {
      const base = { id: h.id, start_date: h.start_date, end_date: h.end_date, is_current: h.end_date === null, note: h.note };
      // An equipment row takes its asset code from the first word of the stored name, so 'EX-21
      // Komatsu PC210' gives 'EX-21'. This depends on machine names starting with their code.
      return kind === 'equipment' ? { ...base, asset_id: h.name_en.split(' ')[0], model: '', name: h.name_en } : { ...base, name_en: h.name_en, name_kh: h.name_kh };
    });
}

/** Closes the running period of a kind and opens a new one. */
function startPeriod(ctx: RouteContext, p: Person, kind: HistoryRecord['kind'], refId: number | null, name: string, date: string): void {
  // Closing must come before the push below, or the new period would be closed on its own start
  // date. The old period ends on the day the new one starts, so that date appears in both.
  for (const h of ctx.state.histories) {
    if (h.staff_id === p.id && h.kind === kind && h.end_date === null) h.end_date = date;
  }
  // A null refId means the person has nothing of this kind from now on: the old period is closed
  // and none is opened.
  if (refId === null) return;
  ctx.state.histories.push({ id: newId(ctx.state), staff_id: p.id, kind, ref_id: refId, name_en: name, name_kh: name, start_date: date, end_date: null, note: text(ctx.body.note) || null });
}

function profile(ctx: RouteContext, p: Person): JsonObject {
  const { state, user } = ctx;
  // Takes the first machine that names this person as driver. The equipment route frees the others
  // before it assigns one, so a change made there leaves at most one.
  const machine = state.machines.find((m) => m.driver_id === p.id);
  // One rule feeds the four can_ flags for leave, loans, site and equipment. A read-only user gets
  // false for them even with staff or administrator rights.
  const canEdit = (user.flags.can_staff || user.flags.can_admin) && !user.flags.read_only;
  return {
    ...staffSummary(state, p),
    email: p.email,
    gender: p.gender,
    join_date: p.join_date,
    line_manager: personName(personOf(state, p.line_manager_id)),
    management_team: p.management_team,
    can_set_management_team: user.flags.can_admin,
    can_take_leave: canEdit,
    can_add_loan: canEdit,
    can_change_branch: canEdit,
    can_change_equipment: canEdit,
    equipment: machine ? { id: machine.id, asset_id: machine.asset_id, name: machine.name } : null,
    equipment_history: history(state.histories, 'equipment', p.id),
    position_history: history(state.histories, 'position', p.id),
    branch_history: history(state.histories, 'branch', p.id),
  };
}

export const staffRoutes = new RouteGroup()
  .get(
    '/staff',
    requires('can_staff', ({ state, query }) => {
      // Only the exact value 'resigned' picks the inactive people; a missing or different status
      // gives the active ones. The meta counts cover both groups whichever is asked for.
      const resigned = query.get('status') === 'resigned';
      const rows = state.people.filter((p) => p.is_active !== resigned);
      return whole({
        data: rows.map((p) => staffSummary(state, p)),
        meta: { active: state.people.filter((p) => p.is_active).length, resigned: state.people.filter((p) => !p.is_active).length },
      });
    }),
  )
  .get('/staff/branches', requires('can_staff', ({ state }) => ok(state.branches.filter((b) => b.active).map((b) => ({ id: b.id, name: b.name })))))
  .get(
    '/staff/equipment-options',
    requires('can_staff', ({ state }) =>
      ok(
        state.machines
          .filter((m) => m.condition_id !== 6)
          .map((m) => {
            // A machine without a known driver is still offered, with empty driver names.
            const d = personOf(state, m.driver_id);
            return { id: m.id, name: m.name, driver_id: m.driver_id, driver_en: d?.name_en ?? '', driver_kh: d?.name_kh ?? '' };
          }),
      ),
    ),
  )
  .get('/staff/leave-types', requires('can_staff', ({ state }) => ok(state.leaveTypes.map((t) => ({ ...t })))))
  .get('/staff/:id', withPerson((ctx, p) => ok(profile(ctx, p))))
  .post(
    '/staff/:id/branch',
    withPerson((ctx, p) => {
      // Both the site and the date are checked before p.branch_id is touched, so the current site
      // and the branch history change together or not at all.
      const to = branchOf(ctx.state, num(ctx.body.branch_id));
      if (!to) return invalid({ branch_id: ['Choose a site.'] });
      if (!isDate(ctx.body.start_date)) return invalid({ start_date: ['Choose the start date.'] });
      p.branch_id = to.id;
      startPeriod(ctx, p, 'branch', to.id, to.name, String(ctx.body.start_date));
      return ok({ id: p.id, branch_id: to.id, branch: to.name });
    }),
  )
  .post(
    '/staff/:id/equipment',
    withPerson((ctx, p) => {
      const id = num(ctx.body.equipment_id);
      // A null id is a valid choice and takes the machine away. An id that matches no machine is
      // refused on the next line.
      const m = id === null ? undefined : machineOf(ctx.state, id);
      if (id !== null && !m) return invalid({ equipment_id: ['Choose a machine.'] });
      if (!isDate(ctx.body.start_date)) return invalid({ start_date: ['Choose the start date.'] });
      // Frees the person's machines before assigning the new one. In the other order, choosing a
      // machine would clear the driver_id just set on it.
      for (const other of ctx.state.machines) if (other.driver_id === p.id) other.driver_id = null;
      if (m) m.driver_id = p.id;
      // Without a machine the refId is null, so startPeriod only closes the running period and the
      // empty name is not stored.
      startPeriod(ctx, p, 'equipment', m?.id ?? null, m?.name ?? '', String(ctx.body.start_date));
      return ok({ id: p.id, equipment: m ? { id: m.id, asset_id: m.asset_id, name: m.name } : null });
    }),
  )
  .post(
    '/staff/:id/management-team',
    withPerson((ctx, p) => {
      // Only the boolean true switches this on; a missing value, 1 or the text 'true' switches it
      // off.
      p.management_team = ctx.body.on === true;
      return ok({ id: p.id, management_team: p.management_team });
    }),
  )
  .get('/staff/:id/loans', withPerson((ctx, p) => ok(ctx.state.loans.filter((l) => l.staff_id === p.id).map(({ staff_id: _s, ...l }) => l))))
  .post(
    '/staff/:id/loans',
    withPerson((ctx, p) => {
      const amount = num(ctx.body.amount);
      // Errors are collected so that one answer can name every wrong field. An amount of 0 is
      // refused, 0.5 is accepted.
      const errors: Record<string, string[]> = {};
      if (!text(ctx.body.title)) errors.title = ['The title field is required.'];
      if (amount === null || amount <= 0) errors.amount = ['The amount must be above 0.'];
      if (!isDate(ctx.body.date)) errors.date = ['Choose the date.'];
      // A null amount has already set an error; testing it again lets TypeScript treat amount as a
      // number below.
      if (Object.keys(errors).length || amount === null) return invalid(errors);
      const loan = { id: newId(ctx.state), staff_id: p.id, date: String(ctx.body.date), title: text(ctx.body.title), amount, note: text(ctx.body.note) || null, cleared: 0 };
      // Added at the front, so the list route returns the newest loan first.
      ctx.state.loans.unshift(loan);
      return ok({ ...loan }, {}, 201);
    }),
  )
  .get(
    '/staff/:id/leaves',
    withPerson((ctx, p) =>
      ok(
        ctx.state.leaves
          .filter((l) => l.staff_id === p.id)
          .map(({ staff_id: _s, leave_id, ...l }) => {
            // A leave whose type is no longer found is still listed, with empty names.
            const t = ctx.state.leaveTypes.find((x) => x.id === leave_id);
            return { ...l, leave_en: t?.leave_en ?? '', leave_kh: t?.leave_kh ?? '' };
          }),
      ),
    ),
  )
  .post(
    '/staff/:id/leaves',
    withPerson((ctx, p) => {
      const type = ctx.state.leaveTypes.find((t) => t.id === num(ctx.body.leave_id));
      const from = ctx.body.from_date;
      const to = ctx.body.to_date;
      if (!type) return invalid({ leave_id: ['Choose the kind of leave.'] });
      if (!isDate(from) || !isDate(to)) return invalid({ from_date: ['Choose the days of the leave.'] });
      // Dates are compared as text, which follows the calendar because they start with the year
      // and are zero-padded. Equal dates pass, as a leave of one day.
      if (to < from) return invalid({ to_date: ['The last day cannot be before the first.'] });
      // The 1 added to number_day counts both the first and the last day: the 3rd to the 5th is 2
      // + 1 = 3 days, and a single day is 1. get_pay may arrive as true or as 1; other values mean
      // unpaid.
      const leave = {
        id: newId(ctx.state),
        staff_id: p.id,
        leave_id: type.id,
        from_date: from,
        to_date: to,
        number_day: daysBetween(from, to) + 1,
        paid: ctx.body.get_pay === true || ctx.body.get_pay === 1,
        note: text(ctx.body.note) || null,
        recorded_by: nameOfUser(ctx.state, ctx.user.id),
        recorded_at: `${localDate()} ${hm()}`,
      };
      ctx.state.leaves.unshift(leave);
      return ok({ ...leave, leave_en: type.leave_en, leave_kh: type.leave_kh }, {}, 201);
    }),
  );
