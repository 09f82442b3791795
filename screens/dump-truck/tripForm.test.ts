/*
 * Checks the rules behind recording a trip as plain functions: the truck's codes, when the form is
 * ready, how edits affect its client_uuid, the request body, the interval guard and the outbox
 * entry. The form passes from function to function as a value, and several cases reuse one form
 * after calling a change on it, so those functions must return a new form and leave their argument
 * alone. The client_uuid ties the parts together: the form holds it, the body carries it and the
 * outbox entry takes it as its id.
 */
import { setCurrentLang, tr } from '../../core/i18n';
import { bigCode, subCode } from './codes';
import { intervalBlock } from './intervalGuard';
import { queuedTrip } from './queuedTrip';
import {
  changeTrip,
  initialTripForm,
  markTried,
  pickDirection,
  pickTruck,
  resetTripForm,
  tripBody,
  tripCountOf,
  tripReady,
  type TripForm,
} from './tripForm';
import { direction, queued, truck } from './__testing__/trucks';

// The queued entry's text is translated, and "2 trips" is expected in English, so the language is
// set before each test.
beforeEach(() => setCurrentLang('en'));

describe('bigCode and subCode', () => {
  // Null and undefined numbers differ. With null, the big code falls back to the name's first word
  // and the plate still supplies the sub code. With undefined, both codes come from the name and
  // the plate is ignored: "Hino 700" appears although 2B-5521 is set.
  it.each([
    ['number and plate', { truckNo: 'DT-21', plateNo: '2B-5521' }, 'DT-21', '2B-5521'],
    ['number, no plate', { truckNo: 'DT-21', plateNo: null }, 'DT-21', ''],
    ["null number: the name's first word, yet the plate under it", { truckNo: null, plateNo: '2B-5521' }, 'DT-21', '2B-5521'],
    ['null number and plate', { truckNo: null, plateNo: null }, 'DT-21', ''],
    ['no number member: the name split', { truckNo: undefined, plateNo: '2B-5521' }, 'DT-21', 'Hino 700'],
    ['no number member, one-word name', { truckNo: undefined, name: 'Howo' }, 'Howo', ''],
    ['no number member, no name', { truckNo: undefined, name: '' }, '', ''],
    ['no number member, extra blanks', { truckNo: undefined, name: ' DT-9   Isuzu  FVR ' }, 'DT-9', 'Isuzu FVR'],
  ])('%s', (_, over, big, sub) => {
    const t = truck(over);
    expect([bigCode(t), subCode(t)]).toEqual([big, sub]);
  });
});

describe('the ready rule', () => {
  // Only whole numbers from 1 written in plain digits count, with blanks around them allowed.
  // "1e3" and "0x10" are refused although JavaScript's Number() would read them as 1000 and 16.
  it.each([
    ['1', 1],
    ['3', 3],
    ['03', 3],
    [' 4 ', 4],
    ['0', null],
    ['', null],
    ['  ', null],
    ['2.5', null],
    ['-1', null],
    ['abc', null],
    ['Infinity', null],
    ['1e3', null],
    ['0x10', null],
  ])('number of trips "%s" gives %p', (text, n) => {
    expect(tripCountOf(text)).toBe(n);
  });

  const trucks = [truck({ directions: [direction({ id: 301 }), direction({ id: 302, canChangeCount: true })] })];
  const ready: TripForm = { truckId: 201, directionId: 301, count: '1', note: '', clientUuid: 'u', tried: false };

  // Each row spoils one field of a ready form. A set id is not enough: 999 is not null, but it
  // names nothing in the list.
  it.each([
    ['truck, direction and number', {}, true],
    ['no truck', { truckId: null }, false],
    ['a truck not in the list', { truckId: 999 }, false],
    ['no direction', { directionId: null }, false],
    ['a direction of no truck of the list', { directionId: 999 }, false],
    ['no valid number', { count: '0' }, false],
  ])('%s: %p', (_, over, expected) => {
    expect(tripReady({ ...ready, ...over }, trucks)).toBe(expected);
  });
});

describe('picking and resetting', () => {
  const fixed = direction({ id: 301, canChangeCount: false });
  const free = direction({ id: 302, canChangeCount: true });
  const newId = () => 'fresh';

  it('a fixed direction sets the number to 1; a free one after it keeps 1; a truck clears the direction', () => {
    let form: TripForm = { ...initialTripForm('u'), truckId: 201 };
    // The free direction keeps the typed 5. The fixed one overwrites it with 1, and going back to
    // a free one does not bring the 5 back.
    form = pickDirection({ ...form, count: '5' }, free, newId);
    expect(form.count).toBe('5');
    form = pickDirection(form, fixed, newId);
    expect(form).toMatchObject({ directionId: 301, count: '1' });
    form = pickDirection(form, free, newId);
    expect(form).toMatchObject({ directionId: 302, count: '1' });
    expect(pickTruck(form, 202, newId)).toMatchObject({ truckId: 202, directionId: null, count: '1' });
    // Picking the truck that is already chosen clears the direction too.
    expect(pickTruck(form, 201, newId)).toMatchObject({ truckId: 201, directionId: null });
  });

  it('the reset keeps only the truck, with a new client_uuid', () => {
    const form: TripForm = { truckId: 201, directionId: 302, count: '4', note: 'late', clientUuid: 'old', tried: true };
    expect(resetTripForm(form, 'new')).toEqual({
      truckId: 201,
      directionId: null,
      count: '1',
      note: '',
      clientUuid: 'new',
      tried: false,
    });
  });

  it('keeps the client_uuid for another attempt of the same trip, and gives a changed trip a new one', () => {
    // Once a form is marked as tried, its client_uuid stands for exactly that trip. Renewal
    // depends on whether a value really changes, not on whether a change function was called.
    const tried = markTried({ truckId: 201, directionId: 302, count: '2', note: '', clientUuid: 'sent', tried: false });
    expect(changeTrip(tried, { count: '2' }, newId).clientUuid).toBe('sent');
    expect(changeTrip(tried, { note: 'x' }, newId)).toMatchObject({ clientUuid: 'fresh', tried: false });
    // Direction 302 is already picked and, being free, leaves the count at 2, so nothing differs.
    // The fixed direction below changes both the id and the count.
    expect(pickDirection(tried, free, newId).clientUuid).toBe('sent');
    expect(pickDirection(tried, fixed, newId).clientUuid).toBe('fresh');
    expect(pickTruck(tried, 202, newId).clientUuid).toBe('fresh');
    // never sent: nothing to renew
    expect(changeTrip({ ...tried, tried: false }, { note: 'x' }, newId).clientUuid).toBe('sent');
  });
});

describe('the body', () => {
  const form: TripForm = { truckId: 201, directionId: 302, count: '03', note: '  Wet load ', clientUuid: 'u-1', tried: false };

  it('carries the keys in order, the number as a number and the note trimmed; no date', () => {
    const body = tripBody(form);
    // `toEqual` ignores key order, so the order needs its own check.
    expect(Object.keys(body)).toEqual(['dump_truck_id', 'team_direction_id', 'trip_count', 'note', 'client_uuid']);
    expect(body).toEqual({ dump_truck_id: 201, team_direction_id: 302, trip_count: 3, note: 'Wet load', client_uuid: 'u-1' });
  });

  it('leaves the note out when only blanks were typed', () => {
    expect(tripBody({ ...form, note: '   ' })).not.toHaveProperty('note');
  });
});

describe('the interval guard', () => {
  // 09:12 local, the time of the waiting trip
  const earlier = new Date(2024, 2, 6, 9, 12, 0);
  const plus = (minutes: number) => new Date(earlier.getTime() + minutes * 60_000);
  const waiting = (over = {}, body = {}) => queued({ createdAt: earlier.toISOString(), ...over }, body);
  const guard = (items: ReturnType<typeof queued>[], at: Date, minInterval = 15) =>
    intervalBlock(items, { truckId: 201, directionId: 301, minInterval, at });

  // The wait is the interval less the distance, rounded up: 15 - 4.5 = 10.5 gives 11, and 15 -
  // 14.9 gives 1. At exactly 15 the distance is no longer below the interval. Three minutes before
  // counts as a distance of 3, leaving 12.
  it.each([
    ['4.5 minutes after', 4.5, { time: '09:12', minutes: 11 }],
    ['14.9 minutes after', 14.9, { time: '09:12', minutes: 1 }],
    ['at once', 0, { time: '09:12', minutes: 15 }],
    ['15 minutes after', 15, null],
    ['20 minutes after', 20, null],
    ['3 minutes before it (a clock set back)', -3, { time: '09:12', minutes: 12 }],
  ])('same truck and direction, %s', (_, minutes, block) => {
    expect(guard([waiting()], plus(minutes))).toEqual(block);
  });

  // One minute is well inside the interval, so only the field changed in each row can let the trip
  // through.
  it.each([
    ['a failed entry', waiting({ status: 'failed' })],
    ['another truck', waiting({}, { dump_truck_id: 202 })],
    ['another direction', waiting({}, { team_direction_id: 302 })],
    ['another kind', waiting({ kind: 'fuel_export' })],
  ])('%s does not block', (_, item) => {
    expect(guard([item], plus(1))).toBeNull();
  });

  it('no interval guards nothing', () => {
    expect(guard([waiting()], plus(0), 0)).toBeNull();
  });

  it('names the newest blocking entry', () => {
    const newer = waiting({ createdAt: plus(5).toISOString() });
    // Both entries block: the newer is 1 minute away and leaves 14, the older is 6 away and would
    // leave 9. The first match in the list is returned, so callers must pass the newest first.
    expect(guard([newer, waiting()], plus(6))).toEqual({ time: '09:17', minutes: 14 });
  });

  it('reads ids stored as texts', () => {
    expect(guard([waiting({}, { dump_truck_id: '201', team_direction_id: '301' })], plus(1))).not.toBeNull();
  });
});

describe('the queued entry', () => {
  // The 250 milliseconds show that the stored moment is not cut to whole seconds.
  const at = new Date(2024, 2, 6, 9, 5, 30, 250);
  const body = { dump_truck_id: 201, team_direction_id: 301, trip_count: 2, client_uuid: 'u-9' };
  const dir = direction({ name: 'Quarry → Port', branchId: 2, branch: 'Port Road' });

  it('names truck and direction, and keeps the moment of entry as createdAt and offline_at', () => {
    const entry = queuedTrip({ body, truck: truck(), direction: dir, routeBranchId: 7, at }, tr);
    expect(entry).toEqual({
      id: 'u-9',
      kind: 'dump_trip',
      branchId: 2,
      createdAt: at.toISOString(),
      title: 'DT-21 2B-5521 → Quarry → Port',
      sub: 'Port Road · 2 trips · 2024-03-06 09:05',
      body: { ...body, offline_at: at.toISOString() },
    });
    // The hour is left open in the pattern because the ISO text is in UTC and shifts with the
    // machine's time zone, while `sub` shows local time.
    expect(entry.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.250Z$/);
  });

  // Null and undefined both fall through to the route's site here, unlike in the site filter of
  // `tripTrucks`, where null matches no site.
  it.each([
    ["the direction's site", 2, 7, 2],
    ["the route's site when the direction has none", undefined, 7, 7],
    ["the route's site when the direction's is null", null, 7, 7],
    ['0 when neither has one', undefined, undefined, 0],
  ])('site: %s', (_, branchId, routeBranchId, expected) => {
    expect(queuedTrip({ body, truck: truck(), direction: direction({ branchId }), routeBranchId, at }, tr).branchId).toBe(
      expected,
    );
  });

  it('leaves out empty parts: no site name, no sub code', () => {
    // Without a plate the sub code is empty, and trimming removes the blank it would leave after
    // "DT-21".
    const entry = queuedTrip({ body, truck: truck({ plateNo: null }), direction: direction({ name: 'Yard' }), at }, tr);
    expect(entry.title).toBe('DT-21 → Yard');
    expect(entry.sub).toBe('2 trips · 2024-03-06 09:05');
  });
});
