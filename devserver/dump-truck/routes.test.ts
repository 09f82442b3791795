/*
 * Checks the dump truck requests as a site supervisor meets them: what the options show, how trips
 * are saved, repeated and refused, and when a window is open. The setup fills `server` and
 * `token`, which the helpers below read on every call. Expected figures rest on the seeded trucks
 * and trips, and the exact counts hold only if each test starts from that seed, without the trips
 * of the test before.
 */
import { standInPerFile } from '../__testing__/standIn';
import { addDays, localDate, today } from '../dates';
import type { DevServer } from '../server';
import type { Direction } from '../types';
import { call, signIn } from '../testClient';
import { windowOpen } from './routes';

let server: DevServer;
let token: string;
// Two days back is enough at any hour: yesterday's 09:05 is already 25 hours ago at 10:05 today,
// so a single day would not cover it.
standInPerFile(async (started) => {
  server = started;
  token = await signIn(server, 'site@vlq.demo');
  // queued trips below were entered since yesterday, while signed in
  server.controls.signedInSince('site@vlq.demo', Date.now() - 2 * 86_400_000);
});

type Json = Record<string, unknown>;
/**
 * The type is both a record and a list, so that a test can read a member or take [0]. It is only a
 * cast and checks nothing.
 */
const data = (body: Json) => body.data as Json & Json[];
/**
 * The default token is read at each call, not when the helper is defined, so it is the one the
 * setup stored.
 */
const post = (body: Json, as = token) => call(server, 'POST', '/dump-truck/trips', { token: as, body });

describe('options', () => {
  it("send each truck's number members only where the record has them, and the directions as stored", async () => {
    const { status, body } = await call(server, 'GET', '/dump-truck/options', { token });
    expect(status).toBe(200);
    const trucks = data(body).trucks as Json[];
    const byId = (id: number) => trucks.find((t) => t.id === id)!;
    expect(byId(201)).toMatchObject({ truck_no: 'DT-21', plate_no: '2B-5521' });
    // A missing key and a null one are different answers: truck 203 has neither number, while 204
    // has truck_no stored as null.
    expect(byId(203)).not.toHaveProperty('truck_no');
    expect(byId(203)).not.toHaveProperty('plate_no');
    expect(byId(204)).toMatchObject({ truck_no: null, plate_no: '3E-7007' });
    expect(byId(201)).not.toHaveProperty('branch_id');

    // Direction ids do not repeat between trucks, so one flat list is enough to look them up.
    const directions = trucks.flatMap((t) => t.directions as Json[]);
    const dir = (id: number) => directions.find((d) => d.id === id)!;
    expect(dir(306)).not.toHaveProperty('branch_id');
    expect(dir(304)).toMatchObject({ branch_id: null, branch: null });
    // Direction 302 has no window and 307 is closed by its flag, so their `open` is the same at
    // any hour. That of 305 depends on the clock and is not checked.
    expect(dir(302)).toMatchObject({ branch_id: 2, branch: 'Sihanoukville Port Road', open: true, can_change_count: true });
    expect(dir(307)).toMatchObject({ open: false });
    expect(dir(307)).not.toHaveProperty('closed');
    expect(dir(305)).toMatchObject({ window: '22:00-06:00', min_interval: 15 });
    // site 3 is not among the site supervisor's sites
    expect(directions.find((d) => d.id === 303)).toBeUndefined();
  });

  it.each([
    ['22:00-06:00', 23, true],
    ['22:00-06:00', 12, false],
    ['06:00-18:00', 18, true],
    ['06:00-18:00', 19, false],
  ])('a window %s at %p:00 is open: %p', (window, hour, open) => {
    // Only `window` is read, hence the cast. 23:00 falls in the part before midnight, 12:00 in
    // neither part, and 18:00 is the end itself, which still counts as open.
    expect(windowOpen({ window } as Direction, new Date(2024, 2, 6, hour, 0))).toBe(open);
  });
});

describe('trips', () => {
  it('answer {id, date, time}, and list the trip under its site and day', async () => {
    // Direction 302 lets the number be changed; a count of 2 on a fixed one would be refused.
    const answer = await post({ dump_truck_id: 201, team_direction_id: 302, trip_count: 2, client_uuid: 'u-1' });
    expect(answer.status).toBe(201);
    // Compares the whole key list, so an extra member in the answer fails as well.
    expect(Object.keys(data(answer.body)).sort()).toEqual(['date', 'id', 'time']);
    expect(data(answer.body).date).toBe(today());

    const listed = await call(server, 'GET', `/dump-truck/trips?branch_id=2&date=${today()}`, { token });
    expect(data(listed.body)[0]).toMatchObject({
      id: data(answer.body).id,
      truck: 'DT-21 Hino 700',
      trip_count: 2,
      direction: 'Yard → Port Road',
      recorded_by: 'Dara Kim',
    });
  });

  it('keep one trip per client_uuid and give the first answer again', async () => {
    const body = { dump_truck_id: 204, team_direction_id: 308, trip_count: 1, client_uuid: 'u-2' };
    const first = await post(body);
    // The second body differs by offline_at, which shows that the client_uuid alone decides what
    // is a repeat.
    const again = await post({ ...body, offline_at: new Date().toISOString() });
    expect(again).toEqual(first);
    expect(server.controls.saved('dump_trip')).toHaveLength(1);
  });

  it('file a queued trip under the day and time it was entered', async () => {
    // Without a zone the text is read as local time, and toISOString sends it as UTC. The server
    // has to turn it back into the local 09:05.
    const entered = new Date(`${addDays(today(), -1)}T09:05:00`);
    const answer = await post({
      dump_truck_id: 203,
      team_direction_id: 306,
      trip_count: 1,
      client_uuid: 'u-3',
      offline_at: entered.toISOString(),
    });
    expect(data(answer.body)).toMatchObject({ date: localDate(entered), time: '09:05' });
  });

  it("a trip of a direction of every site counts at the truck's own site", async () => {
    await post({ dump_truck_id: 203, team_direction_id: 306, trip_count: 4, client_uuid: 'u-4' });
    const sites = data((await call(server, 'GET', '/dump-truck/sites', { token })).body);
    // The three ones are the seeded trips 811, 812 and 813 of today at site 2; the 4 is the trip
    // just sent. Trip 814 counts at site 3.
    expect(sites.find((s: Json) => s.id === 2)).toMatchObject({ today_trips: 1 + 1 + 1 + 4 });
  });

  it('a repeat within the interval is a possible duplicate, saved once confirmed', async () => {
    const body = { dump_truck_id: 204, team_direction_id: 308, trip_count: 1 };
    await post({ ...body, client_uuid: 'u-5' });
    // A new client_uuid makes this a trip of its own, so it is the interval of 10 minutes on
    // direction 308 that stops it.
    const repeat = await post({ ...body, client_uuid: 'u-6' });
    expect(repeat.status).toBe(409);
    expect(repeat.body).toMatchObject({ code: 'possible_duplicate', duplicate: { by: 'Dara Kim' } });
    // Sends the refused u-6 again: a refusal must not use up the client_uuid, or the confirmed
    // trip could never be saved.
    expect((await post({ ...body, client_uuid: 'u-6', confirm_duplicate: 1 })).status).toBe(201);
    expect(server.controls.saved('dump_trip')).toHaveLength(2);
  });

  // Each row breaks one rule and names the field that must carry the error. For the unknown truck
  // that is the truck, although its direction cannot be found either.
  it.each([
    ['a number on a fixed direction', { dump_truck_id: 201, team_direction_id: 301, trip_count: 2 }, 'trip_count'],
    ['no number', { dump_truck_id: 201, team_direction_id: 302, trip_count: 0 }, 'trip_count'],
    ['a direction of another truck', { dump_truck_id: 201, team_direction_id: 308, trip_count: 1 }, 'team_direction_id'],
    ['an unknown truck', { dump_truck_id: 999, team_direction_id: 308, trip_count: 1 }, 'dump_truck_id'],
  ])('refuse %s', async (_, body, field) => {
    const answer = await post({ ...body, client_uuid: 'u-x' });
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toHaveProperty(field);
  });
});
