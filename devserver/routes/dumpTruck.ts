/*
 * Serves the recording of dump truck trips: the trucks and directions a user may choose from,
 * today's figures for each site, a list of trips, and the adding of a trip. Each route is gated by
 * the can_dump_truck flag. The options list and addTrip share allowedDirection, so a direction
 * hidden from a user is also refused when a trip is sent. A new trip goes through writeOnce, then
 * the field checks, then the duplicate check, and lands in state.trips, which the site figures and
 * the trip list read.
 */
import { hm, localDate, momentOf, today } from '../dates';
import { invalid, ok, requires, RouteGroup, type JsonObject, type RouteContext } from '../http';
import { branchOf, nameOfUser, num, sitesOf, text } from '../lookups';
import { newId, type DevState, type Direction, type Trip, type User } from '../state';
import { duplicateConfirmed, possibleDuplicate, writeOnce } from '../writes';

// Two trips of one truck on one direction closer together than this look like one trip sent twice.
const DEFAULT_GAP_MINUTES = 10;

/**
 * A direction without a branch is open to any user who gets this far; one with a branch needs that
 * branch among the user's transport_branches sites.
 */
function allowedDirection(state: DevState, user: User, d: Direction): boolean {
  return d.branch_id === null || sitesOf(state, user, 'transport_branches').some((b) => b.id === d.branch_id);
}

/**
 * The bounds are compared as text with both ends included, so they need the same zero-padded form
 * as hm gives. With 06:00-18:00, 18:00 is still open and 18:01 is not. No window means open at any
 * hour.
 */
function windowOpen(d: Direction, at: Date): boolean {
  if (!d.window) return true;
  const [from, to] = d.window.split('-');
  const now = hm(at);
  return now >= from && now <= to;
}

/**
 * Names are looked up on each read, so a renamed truck shows its new name on old trips. A truck or
 * direction that is gone gives an empty string.
 */
function tripRecord(state: DevState, t: Trip): JsonObject {
  const truck = state.trucks.find((k) => k.id === t.truck_id);
  const direction = truck?.directions.find((d) => d.id === t.direction_id);
  return { id: t.id, truck: truck?.name ?? '', trip_count: t.trip_count, direction: direction?.name ?? '', date: t.date, time: t.time, note: t.note, recorded_by: nameOfUser(state, t.by) };
}

function addTrip(ctx: RouteContext) {
  // writeOnce needs the site before its callback has checked anything, so this search covers the
  // directions of all trucks and falls back to null. An unknown direction is refused later, inside
  // the callback.
  const siteOf = ctx.state.trucks.flatMap((t) => t.directions).find((d) => d.id === num(ctx.body.team_direction_id))?.branch_id ?? null;
  return writeOnce(ctx, 'dump_trip', siteOf, () => {
    const { state, user, body } = ctx;
    const truck = state.trucks.find((k) => k.id === num(body.dump_truck_id));
    if (!truck) return invalid({ dump_truck_id: ['Choose the truck.'] });
    // The search stays within the chosen truck, so a direction that belongs to another truck is
    // refused.
    const direction = truck.directions.find((d) => d.id === num(body.team_direction_id));
    if (!direction || !allowedDirection(state, user, direction)) return invalid({ team_direction_id: ['Choose the direction.'] });
    const count = num(body.trip_count) ?? 1;
    if (!Number.isInteger(count) || count < 1) return invalid({ trip_count: ['The number of trips must be 1 or more.'] });
    if (count !== 1 && !direction.can_change_count) return invalid({ trip_count: ['This direction records one trip at a time.'] });
    // Date, time and at all come from this one moment, so they can't disagree about when the trip
    // took place.
    const moment = momentOf(body.offline_at);
    const date = localDate(moment);
    const uuid = text(body.client_uuid) || null;
    if (!duplicateConfirmed(body.confirm_duplicate)) {
      // A null min_interval gives 10 minutes, or 600,000 ms. The test below is strict, so trips
      // exactly 10 minutes apart pass, and an interval of 0 matches nothing.
      const gap = (direction.min_interval ?? DEFAULT_GAP_MINUTES) * 60_000;
      // The distance is absolute because trips can arrive out of order: one made at 08:00 but sent
      // late still matches one already stored for 08:05.
      const earlier = state.trips.find(
        (t) => t.truck_id === truck.id && t.direction_id === direction.id && t.date === date && t.client_uuid !== uuid && Math.abs(Date.parse(t.at) - moment.getTime()) < gap,
      );
      if (earlier) return possibleDuplicate(state, earlier, `${truck.name} · ${direction.name} · ${earlier.time}`);
    }
    // site_id is copied from the direction, and the site figures and the trip list filter on this
    // copy.
    const trip: Trip = {
      id: newId(state), truck_id: truck.id, direction_id: direction.id, site_id: direction.branch_id, trip_count: count,
      note: text(body.note), date, time: hm(moment), by: user.id, at: moment.toISOString(), client_uuid: uuid,
    };
    state.trips.push(trip);
    return ok(tripRecord(state, trip), {}, 201);
  });
}

export const dumpTruckRoutes = new RouteGroup()
  .get(
    '/dump-truck/options',
    requires('can_dump_truck', ({ state, user }) => {
      const now = new Date();
      // Directions are filtered first, then trucks left with none are dropped. A closed direction
      // stays in the list with open set to false.
      const trucks = state.trucks
        .map((t) => ({
          id: t.id,
          name: t.name,
          truck_no: t.truck_no,
          plate_no: t.plate_no,
          directions: t.directions
            .filter((d) => allowedDirection(state, user, d))
            .map((d) => ({ ...d, branch: branchOf(state, d.branch_id)?.name ?? null, open: windowOpen(d, now) })),
        }))
        .filter((t) => t.directions.length > 0);
      return ok({ trucks });
    }),
  )
  .get(
    '/dump-truck/sites',
    requires('can_dump_truck', ({ state, user }) =>
      ok(
        sitesOf(state, user, 'transport_branches').map((b) => {
          const todays = state.trips.filter((t) => t.site_id === b.id && t.date === today());
          // Times sort as text, so the last one is the latest. With no trips pop gives undefined,
          // which becomes an empty last_at.
          const last = todays.map((t) => t.time).sort().pop();
          return {
            id: b.id,
            name: b.name,
            today_trips: todays.reduce((s, t) => s + t.trip_count, 0),
            today_trucks: new Set(todays.map((t) => t.truck_id)).size,
            directions: state.trucks.flatMap((t) => t.directions).filter((d) => d.branch_id === b.id).length,
            last_at: last ?? '',
            can_record: !user.flags.read_only,
          };
        }),
      ),
    ),
  )
  .get(
    '/dump-truck/trips',
    requires('can_dump_truck', ({ state, user, query }) => {
      // Without a branch_id the list holds the user's own trips; with one it holds that site's
      // trips, whoever recorded them.
      const site = num(query.get('branch_id'));
      const date = query.get('date') || today();
      const trips = state.trips
        .filter((t) => (site === null ? t.by === user.id : t.site_id === site) && t.date === date)
        .sort((a, b) => b.at.localeCompare(a.at));
      return ok(trips.map((t) => tripRecord(state, t)));
    }),
  )
  .post('/dump-truck/trips', requires('can_dump_truck', addTrip));
