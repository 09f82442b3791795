/*
 * Serves the work log of a site for one day: the form with saved and suggested answers, the report
 * with totals, and the save. withSite finds the site first, so the handlers can count on one. The
 * two reading handlers work out their answer from the state at each request, while save replaces
 * records in state.workLogs and may change a machine's condition, which the next read then shows.
 * Answers queued on a phone pass extra checks, so that they do not overwrite newer ones.
 */
import { isDate, stamp, today } from '../dates';
import { queuedMoment } from '../queuedMoment';
import {
  forbidden,
  invalid,
  notFound,
  ok,
  RouteGroup,
  type Handler,
  type Json,
  type JsonObject,
  type Reply,
  type RouteContext,
} from '../http';
import { branchOf, idParam, num, personName, personOf, text } from '../lookups';
import type { Branch, Machine, WorkLogRecord, WorkStatus } from '../types';
import { photoAddress } from '../equipment/photos';
import { NO_FUEL_LINE } from './fixture';
import { BROKEN, dayEditable, DEFAULT_HOURS, entryOf, mayLogSite, previousOf, REASONS, recordOf, USABLE } from './workLogRules';
import { writeOnce } from '../writes';

const STATUSES: WorkStatus[] = ['full', 'half', 'none'];

function withSite(run: (ctx: RouteContext, site: Branch) => Reply): Handler {
  return (ctx) => {
    const site = branchOf(ctx.state, idParam(ctx.params.id));
    return site ? run(ctx, site) : notFound('site');
  };
}

/**
 * The form, the report and the save share this list, so a machine with condition 6 is neither
 * shown nor accepted in an entry.
 */
function machinesAt(ctx: RouteContext, site: Branch): Machine[] {
  return ctx.state.machines.filter((m) => m.branch_id === site.id && m.condition_id !== 6);
}

/** The machine's last fuelling up to the day; absent (undefined) for a machine that takes no fuel. */
function lastFuel(ctx: RouteContext, m: Machine, date: string): JsonObject | null | undefined {
  if (NO_FUEL_LINE.has(m.asset_id)) return undefined;
  // filter makes a new array, so the sort leaves state.issues in its order. Fuelling on the day
  // itself counts.
  const issue = ctx.state.issues
    .filter((i) => i.company_equip_id === m.id && i.date <= date)
    .sort((a, b) => b.date.localeCompare(a.date))[0];
  return issue ? { date: issue.date, litres: issue.liters } : null;
}

function day(ctx: RouteContext, site: Branch): Reply {
  // With || an empty date in the query also means today.
  const date = ctx.query.get('date') || today();
  if (!isDate(date)) return invalid({ date: ['Choose a day.'] });
  const { state, user } = ctx;
  const machines = machinesAt(ctx, site).map((m) => {
    // The earlier answer is looked up by machine alone, so it may come from another site, whereas
    // log below must belong to this site.
    const previous = previousOf(state, date, m.id);
    return {
      id: m.id,
      name: m.name,
      asset_id: m.asset_id,
      plate_num: m.plate_num,
      type: state.categories.find((c) => c.id === m.category_id)?.name ?? '',
      image_url: photoAddress(m.details?.photo),
      driver: personName(personOf(state, m.driver_id)),
      condition_id: m.condition_id,
      log: entryOf(recordOf(state, site.id, date, m.id)),
      previous: entryOf(previous),
      previous_date: previous?.date,
    };
  });
  // can_edit_site looks only at the user's right to the site, while editable also weighs the day
  // and read_only; the two can differ.
  return ok({
    date,
    branch: site.name,
    today: today(),
    editable: dayEditable(state, user, site, date),
    can_edit_site: mayLogSite(state, user, site),
    is_admin: user.flags.can_admin,
    can_change_condition: user.flags.can_equipment || user.flags.can_admin,
    reasons: [...REASONS],
    machines,
  });
}

/**
 * For undefined the key is left out altogether, so the reader can tell "takes no fuel" from null,
 * "not fuelled yet".
 */
function withFuel(row: JsonObject, fuel: JsonObject | null | undefined): JsonObject {
  return fuel === undefined ? row : { ...row, last_fuel: fuel };
}

function report(ctx: RouteContext, site: Branch): Reply {
  const date = ctx.query.get('date') || today();
  if (!isDate(date)) return invalid({ date: ['Choose a day.'] });
  const { state } = ctx;
  const entries: JsonObject[] = [];
  const missing: JsonObject[] = [];
  // Each machine now at the site lands in exactly one of the two lists, so entries and missing
  // together make up the whole site.
  for (const m of machinesAt(ctx, site)) {
    const r = recordOf(state, site.id, date, m.id);
    const driver = personName(personOf(state, m.driver_id));
    if (!r) {
      missing.push(withFuel({ id: m.id, name: m.name, driver }, lastFuel(ctx, m, date)));
      continue;
    }
    // Hours fall back on the status only when null, so a stored 0 stays 0. The record holds a user
    // id; the name is reached through that user's staff record and is null when none is found.
    entries.push(
      withFuel(
        {
          equipment_id: m.id,
          name: m.name,
          image_url: photoAddress(m.details?.photo),
          status: r.status,
          hours: r.hours ?? DEFAULT_HOURS[r.status],
          meter_reading: r.meter_reading,
          reason: r.reason,
          note: r.note,
          driver,
          recorded_by: personOf(state, state.users.find((u) => u.id === r.by)?.staff_id)?.name_en ?? null,
          recorded_at: stamp(new Date(r.at)),
        },
        lastFuel(ctx, m, date),
      ),
    );
  }
  const count = (s: string): number => entries.filter((e) => e.status === s).length;
  // The hours are summed from the rows above, defaults included: one full and one half day without
  // own hours give 8 + 4 = 12.
  return ok({
    date,
    branch: site.name,
    can_enter: dayEditable(state, ctx.user, site, date),
    totals: {
      hours: entries.reduce((s, e) => s + Number(e.hours), 0),
      full: count('full'),
      half: count('half'),
      none: count('none'),
      missing: missing.length,
    },
    entries,
    missing,
  });
}

/**
 * Keeps "not given" apart from a number, so that save can tell when to use the default hours.
 */
function nullableNumber(value: Json | undefined): number | null {
  return value === null || value === undefined ? null : num(value);
}

/**
 * Whether a queued answer must not overwrite what is stored: saved online after
 * the phone took the answers, or no longer the answer the phone started from (`was`).
 */
function changedSince(ctx: RouteContext, stored: WorkLogRecord | undefined, was: Json | undefined, queuedAt: Date): boolean {
  if (!stored) return false;
  // Tested before the owner, so even the user's own later save wins over the older queued answer.
  if (new Date(stored.at).getTime() > queuedAt.getTime()) return true;
  if (was === undefined || stored.by === ctx.user.id) return false;
  // The phone saw no answer, yet another user has stored one since.
  if (was === null || typeof was !== 'object' || Array.isArray(was)) return true;
  // Only status, hours and reason are compared; a changed note or meter reading does not hold the
  // queued answer back.
  return was.status !== stored.status || nullableNumber(was.hours) !== stored.hours || (was.reason ?? null) !== stored.reason;
}

function save(ctx: RouteContext, site: Branch): Reply {
  const { state, user, body } = ctx;
  // Rights are checked ahead of writeOnce, so a resend is refused too once the user has lost them.
  if (!mayLogSite(state, user, site) || user.flags.read_only) return forbidden();
  // The phone sends a queued day without client_uuid; its offline_at tells a resend.
  const resendKey =
    typeof body.offline_at === 'string' ? `${user.id}:${site.id}:${String(body.date)}:${body.offline_at}` : undefined;
  return writeOnce(
    ctx,
    'worklog',
    site.id,
    () => {
      const date = body.date;
      if (!isDate(date)) return invalid({ date: ['Choose a day.'] });
      const queued = body.offline_at !== undefined;
      const at = queuedMoment(ctx);
      // queuedMoment gives either the time or a ready reply, which is passed on as it is.
      if (!(at instanceof Date)) return at;
      // Judged by the time of the answers: yesterday's day answered at 11:30 is still accepted
      // when it arrives at 15:00.
      if (!dayEditable(state, user, site, date, at)) return invalid({ date: ['This day can no longer be changed.'] });
      const list = Array.isArray(body.entries) ? body.entries : [];
      if (list.length === 0) return invalid({ entries: ['Choose full day, half day or not working for at least one machine.'] });
      const machines = machinesAt(ctx, site);
      const errors: Record<string, string[]> = {};
      // The whole list is checked before anything is written, so one bad entry refuses the save
      // and leaves the state untouched. The errors carry the position of the entry in the list.
      list.forEach((e, i) => {
        // Anything that is not an object becomes an empty one and fails the status check; the
        // casts in the writing loop rely on this.
        const entry = e && typeof e === 'object' && !Array.isArray(e) ? e : {};
        if (!machines.some((m) => m.id === num(entry.equipment_id)))
          errors[`entries.${i}.equipment_id`] = ['This machine is not at the site.'];
        if (!STATUSES.includes(entry.status as WorkStatus))
          errors[`entries.${i}.status`] = ['Choose full day, half day or not working.'];
      });
      if (Object.keys(errors).length) return invalid(errors);
      const skipped: string[] = [];
      let saved = 0;
      for (const e of list as JsonObject[]) {
        const machine = machines.find((m) => m.id === num(e.equipment_id)) as Machine;
        const stored = recordOf(state, site.id, date, machine.id);
        // Only queued answers can be skipped; an online save replaces what is stored.
        if (queued && (machine.changed_by_other || changedSince(ctx, stored, e.was, at))) {
          skipped.push(machine.name);
          continue;
        }
        const status = e.status as WorkStatus;
        // A half day without hours is stored with 4. A full day drops its reason, and empty text
        // becomes null. The time is that of the answers, not of their arrival.
        const record: WorkLogRecord = {
          site_id: site.id,
          date,
          equipment_id: machine.id,
          status,
          hours: nullableNumber(e.hours) ?? DEFAULT_HOURS[status],
          meter_reading: nullableNumber(e.meter_reading),
          reason: status === 'full' ? null : text(e.reason) || null,
          note: text(e.note) || null,
          by: user.id,
          at: at.toISOString(),
        };
        // Taking out the stored record first keeps one record for each site, day and machine; if a
        // machine is listed twice, the last accepted entry stays.
        state.workLogs = state.workLogs.filter((r) => r !== stored);
        state.workLogs.push(record);
        if (e.mark_broken === true) machine.condition_id = BROKEN;
        // Runs second, so if both marks are sent the machine ends up usable.
        if (e.mark_usable === true) machine.condition_id = USABLE;
        saved += 1;
      }
      return ok({ date, saved, skipped });
    },
    resendKey,
  );
}

export const workLogRoutes = new RouteGroup()
  .get('/sites/:id/work-log', withSite(day))
  .get('/sites/:id/work-log/report', withSite(report))
  .post('/sites/:id/work-log', withSite(save));
