/*
 * Sends work logs and dump-truck trips with various offline_at values to a running dev server and
 * checks which moments are taken. The same table of bad moments goes through both endpoints, and
 * each refusal must be a 422 on offline_at that leaves nothing saved. The session dates from the
 * sign-in in the setup unless a test moves its start with signedInSince.
 */
import { standInPerFile } from './__testing__/standIn';
import { addDays, localDate, today } from './dates';
import type { DevServer } from './server';
import { call, signIn } from './testClient';

let server: DevServer;
let token: string;
standInPerFile(async (started) => {
  server = started;
  token = await signIn(server, 'site@vlq.demo');
});

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * A negative span gives a moment in the future. The tables wrap the call in a function, so the
 * time is taken when a test runs, not when the table is built.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

const workLog = (date: string, offlineAt: unknown) => ({
  date,
  entries: [{ equipment_id: 102, status: 'full', hours: null, meter_reading: null, reason: null, note: null }],
  offline_at: offlineAt,
});
const trip = (offlineAt: unknown) => ({
  dump_truck_id: 203,
  team_direction_id: 306,
  trip_count: 1,
  client_uuid: `trip-${String(offlineAt)}`,
  offline_at: offlineAt,
});

// [case, offline_at, how long before it the session began]
const REFUSED: [string, () => unknown, number][] = [
  ['an hour ahead of the server', () => ago(-HOUR), 0],
  ['before the user signed in (a clock set back)', () => ago(2 * DAY), 0],
  ['older than a write may wait', () => ago(8 * DAY), 10 * DAY],
  ['unreadable', () => 'yesterday', 0],
  ['not a text', () => 1735689600000, 0],
];

describe('the moment a queued write was made', () => {
  test.each(REFUSED)('is refused with a field error when it is %s: a work log', async (_case, at, signedInBefore) => {
    // For the write of 8 days ago the session is set to begin 10 days ago, so age alone can be the
    // reason for the refusal. With 0 the session keeps its real start, and the moment two days ago
    // falls before it.
    if (signedInBefore) server.controls.signedInSince('site@vlq.demo', Date.now() - signedInBefore);
    const offlineAt = at();
    // Dates the log on the local day of the moment itself, so the date does not contradict
    // offline_at. A moment that cannot be parsed uses today.
    const date = typeof offlineAt === 'string' && !Number.isNaN(Date.parse(offlineAt)) ? localDate(new Date(offlineAt)) : today();
    const answer = await call(server, 'POST', '/sites/2/work-log', { token, body: workLog(date, offlineAt) });
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({
      message: expect.any(String),
      code: 'validation_failed',
      errors: { offline_at: [expect.any(String)] },
    });
    expect(server.controls.saved('worklog')).toEqual([]);
  });

  test.each(REFUSED)('is refused with a field error when it is %s: a trip', async (_case, at, signedInBefore) => {
    if (signedInBefore) server.controls.signedInSince('site@vlq.demo', Date.now() - signedInBefore);
    const answer = await call(server, 'POST', '/dump-truck/trips', { token, body: trip(at()) });
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toEqual({ offline_at: [expect.any(String)] });
    expect(server.controls.saved('dump_trip')).toEqual([]);
  });

  it('a supervisor whose phone clock was set back cannot rewrite a locked day', async () => {
    // Two days back is within the seven days a write may wait, so it is the sign-in check that
    // refuses this moment.
    const locked = addDays(today(), -2);
    const before = JSON.stringify(server.state.workLogs);
    const answer = await call(server, 'POST', '/sites/2/work-log', {
      token,
      body: workLog(locked, new Date(`${locked}T09:00:00`).toISOString()),
    });
    expect(answer.status).toBe(422);
    expect(JSON.stringify(server.state.workLogs)).toBe(before);
  });

  // The first moment may lie before the sign-in and the second lies ahead of the server; both pass
  // because clocks may differ by two minutes.
  it.each([
    ['a moment ago', () => ago(60_000)],
    ['a few seconds ahead of the server, as a phone clock may run', () => ago(-20_000)],
    ['missing (sent online)', () => undefined],
  ])('is taken when it is %s', async (_case, at) => {
    const answer = await call(server, 'POST', '/dump-truck/trips', { token, body: trip(at()) });
    expect(answer.status).toBe(201);
  });

  it('is taken from a session that ended since, once the user signs in again', async () => {
    // The write falls one hour into a session that then ends, so it is taken only if ended
    // sessions still count.
    server.controls.signedInSince('site@vlq.demo', Date.now() - 3 * HOUR);
    const queuedAt = ago(2 * HOUR);
    expect((await call(server, 'POST', '/logout', { token })).status).toBe(200);
    const again = await signIn(server, 'site@vlq.demo');
    const answer = await call(server, 'POST', '/dump-truck/trips', { token: again, body: trip(queuedAt) });
    expect(answer.status).toBe(201);
    expect(server.controls.saved('dump_trip')).toHaveLength(1);
  });
});
