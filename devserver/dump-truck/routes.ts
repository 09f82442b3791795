/*
 * Serves the trip entry on the phone: the trucks and directions on offer, the day's figures per
 * site, the list of trips, and the saving of a trip. The options are filtered by the user's sites,
 * and saving applies the same filter again to what was sent. A trip's site is worked out once,
 * when it is saved, and the figures and lists then go by that stored site. Every route requires
 * the dump truck right.
 */
import { hm, isDate, localDate, today } from '../dates';
import { queuedMoment } from '../queuedMoment';
import { invalid, ok, requires, RouteGroup, type JsonObject, type RouteContext } from '../http';
import { branchOf, nameOfUser, num, sitesOf, text } from '../lookups';
import { newId } from '../state';
import { type DevState, type Direction, type Trip, type Truck, type User } from '../types';
import { duplicateConfirmed, possibleDuplicate, writeOnce } from '../writes';

// Two trips of one truck on one direction closer together than this look like one trip sent twice.
const DEFAULT_GAP_MINUTES = 10;

const WINDOW = /(\d{2}:\d{2})\s*-\s*(\d{2}:\d{2})/;

/** Open by the hours of entry, both ends included; a window that starts later than it ends runs past midnight. */
export function windowOpen(d: Direction, at: Date): boolean {
  // A direction without a window, or with one the pattern does not match, is open all day.
  const found = d.window ? WINDOW.exec(d.window) : null;
  if (!found) return true;
  const [, from, to] = found;
  const now = hm(at);
  // HH:MM texts of equal length compare like times. For 22:00-06:00, 23:15 passes by the first
  // half and 05:10 by the second, while 12:00 passes neither.
  return from <= to ? from <= now && now <= to : now >= from || now <= to;
}

/** Directions of every site (no branch_id), of no site (null) and of the user's sites. */
function allowedDirection(state: DevState, user: User, d: Direction): boolean {
  // Both cases pass here, but the phone can still tell them apart, since directionOut sends
  // branch_id as stored: missing or null.
  if (d.branch_id === undefined || d.branch_id === null) return true;
  return sitesOf(state, user, 'transport_branches').some((b) => b.id === d.branch_id);
}

/** Where a trip counts: the direction's site, else the truck's own. */
function siteOfTrip(truck: Truck, d: Direction): number | null {
  // Null falls through just like a missing id: direction 304 has branch_id null, so its trip
  // counts at site 3, the home of truck 202. The result is null only when the truck has no site
  // either.
  return d.branch_id ?? truck.branch_id ?? null;
}

function directionOut(state: DevState, d: Direction, now: Date): JsonObject {
  // The `closed` flag is not sent; it reaches the phone only as part of `open`.
  const { closed, ...sent } = d;
  return { ...sent, branch: branchOf(state, d.branch_id)?.name ?? null, open: !closed && windowOpen(d, now) };
}

/** A truck as the phone gets it: `truck_no` and `plate_no` only where the record has them; no home site. */
function truckOut(state: DevState, user: User, t: Truck, now: Date): JsonObject {
  const out: JsonObject = { id: t.id, name: t.name };
  if (t.truck_no !== undefined) out.truck_no = t.truck_no;
  if (t.plate_no !== undefined) out.plate_no = t.plate_no;
  // This list can end up empty; the options route then drops the truck.
  out.directions = t.directions.filter((d) => allowedDirection(state, user, d)).map((d) => directionOut(state, d, now));
  return out;
}

function tripRecord(state: DevState, t: Trip): JsonObject {
  // A truck or direction no longer in the state gives an empty name, and the trip is still listed.
  const truck = state.trucks.find((k) => k.id === t.truck_id);
  const direction = truck?.directions.find((d) => d.id === t.direction_id);
  return {
    id: t.id,
    truck: truck?.name ?? '',
    trip_count: t.trip_count,
    direction: direction?.name ?? '',
    date: t.date,
    time: t.time,
    note: t.note,
    recorded_by: nameOfUser(state, t.by),
  };
}

/** The number of directions a site's trucks may run there: its own and those of every site. */
function directionsOf(state: DevState, siteId: number): number {
  // Looks through the directions of all trucks, whatever their home site. Null is not counted, as
  // it means no site. In the demo data site 2 gets 6: five of its own and direction 306.
  return state.trucks.flatMap((t) => t.directions).filter((d) => d.branch_id === siteId || d.branch_id === undefined).length;
}

function addTrip(ctx: RouteContext) {
  const { state, body } = ctx;
  // Looked up before writeOnce because it takes the site; an unknown truck or direction gives null
  // here and is refused inside.
  const truck = state.trucks.find((k) => k.id === num(body.dump_truck_id));
  const direction = truck?.directions.find((d) => d.id === num(body.team_direction_id));
  const site = truck && direction ? siteOfTrip(truck, direction) : null;
  return writeOnce(ctx, 'dump_trip', site, () => {
    if (!truck) return invalid({ dump_truck_id: ['Choose the truck.'] });
    // The direction was searched only among this truck's own, so one of another truck is refused
    // here too.
    if (!direction || !allowedDirection(state, ctx.user, direction))
      return invalid({ team_direction_id: ['Choose the direction.'] });
    // A count left out means one trip, but a 0 that was sent stays 0 and is refused.
    const count = num(body.trip_count) ?? 1;
    if (!Number.isInteger(count) || count < 1) return invalid({ trip_count: ['The number of trips must be 1 or more.'] });
    if (count !== 1 && !direction.can_change_count)
      return invalid({ trip_count: ['This direction records one trip at a time.'] });
    // a queued trip is filed under the day and time it was entered on the phone
    const moment = queuedMoment(ctx);
    // Anything other than a Date is already the answer to give, so it goes back unchanged.
    if (!(moment instanceof Date)) return moment;
    const date = localDate(moment);
    const uuid = text(body.client_uuid) || null;
    if (!duplicateConfirmed(body.confirm_duplicate)) {
      const gap = (direction.min_interval ?? DEFAULT_GAP_MINUTES) * 60_000;
      // The distance is taken both ways, because a queued trip can arrive after one that was
      // entered later. With an interval of 10 minutes, trips at 07:30 and 07:39 raise the
      // question; 07:30 and 07:40 do not, as the gap must be strictly smaller.
      const earlier = state.trips.find(
        (t) =>
          t.truck_id === truck.id &&
          t.direction_id === direction.id &&
          t.date === date &&
          t.client_uuid !== uuid &&
          Math.abs(Date.parse(t.at) - moment.getTime()) < gap,
      );
      if (earlier) return possibleDuplicate(state, earlier, `${truck.name} · ${direction.name} · ${earlier.time}`);
    }
    // Day, time and `at` all come from the same moment, so they cannot disagree, even for a trip
    // sent just after midnight.
    const trip: Trip = {
      id: newId(state),
      truck_id: truck.id,
      direction_id: direction.id,
      site_id: site,
      trip_count: count,
      note: text(body.note),
      date,
      time: hm(moment),
      by: ctx.user.id,
      at: moment.toISOString(),
      client_uuid: uuid,
    };
    // Comes after all the checks, so a refused trip leaves no trace in the list.
    state.trips.push(trip);
    return ok({ id: trip.id, date: trip.date, time: trip.time }, {}, 201);
  });
}

export const dumpTruckRoutes = new RouteGroup()
  .get(
    '/dump-truck/options',
    requires('can_dump_truck', ({ state, user }) => {
      // One moment for the whole answer, so that every direction's `open` is judged at the same
      // time.
      const now = new Date();
      const trucks = state.trucks
        .map((t) => truckOut(state, user, t, now))
        .filter((t) => Array.isArray(t.directions) && t.directions.length > 0);
      return ok({ trucks });
    }),
  )
  .get(
    '/dump-truck/sites',
    requires('can_dump_truck', ({ state, user }) =>
      ok(
        sitesOf(state, user, 'transport_branches').map((b) => {
          const todays = state.trips.filter((t) => t.site_id === b.id && t.date === today());
          // The times sort as text, so the last one is the latest; a day without trips gives
          // undefined, sent as empty text.
          const last = todays
            .map((t) => t.time)
            .sort()
            .pop();
          return {
            id: b.id,
            name: b.name,
            today_trips: todays.reduce((s, t) => s + t.trip_count, 0),
            today_trucks: new Set(todays.map((t) => t.truck_id)).size,
            directions: directionsOf(state, b.id),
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
      // Without a site the list holds the user's own trips at any site; with one, everybody's
      // trips there.
      const site = num(query.get('branch_id'));
      const asked = query.get('date');
      const date = asked && isDate(asked) ? asked : today();
      // Newest first by the UTC text in `at`. The filter makes a new array, so the sort does not
      // reorder the stored trips.
      const trips = state.trips
        .filter((t) => (site === null ? t.by === user.id : t.site_id === site) && t.date === date)
        .sort((a, b) => b.at.localeCompare(a.at));
      return ok(trips.map((t) => tripRecord(state, t)));
    }),
  )
  .post('/dump-truck/trips', requires('can_dump_truck', addTrip));
