/*
 * Tests the work log of a site through requests to a demo server: the day's form, the day report
 * and the save of a queued day. The standInPerFile callback fills in the server and two tokens,
 * which the cases share. The expectations rest on the seeded sites and machines, so a change to
 * that data can break them without any change to the routes.
 */
import { standInPerFile } from '../__testing__/standIn';
import { addDays, today } from '../dates';
import type { DevServer } from '../server';
import { call, signIn } from '../testClient';

let server: DevServer;
let site: string;
let admin: string;
standInPerFile(async (started) => {
  server = started;
  site = await signIn(server, 'site@vlq.demo');
  admin = await signIn(server);
});

/**
 * Taken once when the file loads, so the cases of a run agree on the day.
 */
const day = today();
const yesterday = addDays(day, -1);
/**
 * previous_date is optional because it is missing for a machine without an earlier record.
 */
type Machine = { id: number; name: string; log: unknown; previous: unknown; previous_date?: string };
type Day = { editable: boolean; can_edit_site: boolean; is_admin: boolean; machines: Machine[] };
type Report = {
  can_enter: boolean;
  totals: Record<string, number>;
  entries: Record<string, unknown>[];
  missing: Record<string, unknown>[];
};

/**
 * Without a date the query is left out, and the server falls back on today.
 */
async function workLog(token: string, siteId: number, date?: string): Promise<Day> {
  const reply = await call(server, 'GET', `/sites/${siteId}/work-log${date ? `?date=${date}` : ''}`, { token });
  return reply.body.data as Day;
}

async function report(token: string, siteId: number, date: string): Promise<Report> {
  return (await call(server, 'GET', `/sites/${siteId}/work-log/report?date=${date}`, { token })).body.data as Report;
}

/**
 * A full day with nothing else filled in; because hours is null, the server stores the 8 hours
 * that belong to "full".
 */
const entry = (id: number) => ({
  equipment_id: id,
  status: 'full',
  hours: null,
  meter_reading: null,
  reason: null,
  note: null,
  mark_broken: false,
  mark_usable: false,
});

describe('the sites of the demo', () => {
  it('hold from 3 to 30 machines, one site more than 8', async () => {
    const sizes = await Promise.all([1, 2, 3, 5].map(async (id) => (await workLog(admin, id)).machines.length));
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(3);
    expect(Math.max(...sizes)).toBe(30);
    expect(sizes.filter((n) => n > 8).length).toBeGreaterThanOrEqual(1);
  });

  it('give suggestions from an earlier day and today’s saved answers', async () => {
    const port = await workLog(site, 2);
    expect(port.machines.some((m) => m.log !== null)).toBe(true);
    // The server sends previous for answered machines too, so only those still without a log count
    // as suggestions here.
    const suggested = port.machines.filter((m) => m.log === null && m.previous !== null);
    expect(suggested.length).toBeGreaterThan(0);
    // Dates are year-month-day text, so comparing them as strings follows the calendar.
    expect(suggested.every((m) => m.previous_date !== undefined && m.previous_date < day)).toBe(true);
  });

  it('let a read-only user look, and only look, at a followed site', async () => {
    const viewer = await signIn(server, 'view@vlq.demo');
    await expect(workLog(viewer, 1)).resolves.toMatchObject({ can_edit_site: false, editable: false });
    // This site is on the viewer's own list, so can_edit_site holds; the read_only flag alone
    // keeps editable false.
    await expect(workLog(viewer, 2)).resolves.toMatchObject({ can_edit_site: true, editable: false });
    expect((await report(viewer, 2, day)).can_enter).toBe(false);
    await expect(workLog(admin, 2)).resolves.toMatchObject({ is_admin: true, editable: true });
  });
});

describe('the day report', () => {
  it('lists every status, the machines missing, and the last fuelling present, null or absent', async () => {
    const r = await report(site, 2, yesterday);
    // Comparing sets asks that each status occurs at least once and that no other does.
    expect(new Set(r.entries.map((e) => e.status))).toEqual(new Set(['full', 'half', 'none']));
    expect(r.totals.missing).toBe(r.missing.length);
    const rows = [...r.entries, ...r.missing];
    expect(rows.some((row) => row.last_fuel !== null && typeof row.last_fuel === 'object')).toBe(true);
    expect(rows.some((row) => row.last_fuel === null)).toBe(true);
    // A missing key is told apart from null, since null means that the machine takes fuel but has
    // had none up to that day.
    expect(rows.some((row) => !('last_fuel' in row))).toBe(true);
  });

  it('offers entry only on a day that can still be changed', async () => {
    expect((await report(site, 2, day)).can_enter).toBe(true);
    // Three days back is closed at any hour, while yesterday would depend on whether the test runs
    // before noon.
    expect((await report(site, 2, addDays(day, -3))).can_enter).toBe(false);
    expect((await report(admin, 2, addDays(day, -3))).can_enter).toBe(true);
  });
});

describe('a queued day', () => {
  it('leaves out a machine saved online after the phone took its answers', async () => {
    // One minute back, so the online save that follows carries a later time than the queued
    // answers.
    const queuedAt = new Date(Date.now() - 60_000).toISOString();
    await call(server, 'POST', '/sites/2/work-log', { token: site, body: { date: day, entries: [entry(2001)] } });
    // Both entries say with was: null that the phone knew of no answer. Machine 2001 has been
    // saved since then, so only 2002 may go through.
    const queued = await call(server, 'POST', '/sites/2/work-log', {
      token: site,
      body: {
        date: day,
        entries: [
          { ...entry(2001), status: 'none', reason: 'weather', was: null },
          { ...entry(2002), was: null },
        ],
        offline_at: queuedAt,
      },
    });
    expect(queued.body.data).toMatchObject({ saved: 1, skipped: ['EX-21 Komatsu PC210'] });
    const after = await workLog(site, 2, day);
    // Still "full": the queued "none" did not replace the online answer.
    expect(after.machines.find((m) => m.id === 2001)?.log).toMatchObject({ status: 'full' });
    expect(after.machines.find((m) => m.id === 2002)?.log).toMatchObject({ status: 'full' });
  });
});
