/*
 * Checks the staff routes over HTTP against a started server, signed in as the admin unless a test
 * passes another token. The first group reads the demo records; the second writes and then reads
 * the profile or list again, because a write has to show there too. Most of it turns on staff 4,
 * whose expected machine 101 no longer holds once the equipment test has run, so the reads come
 * before the writes. Dates are built from today(), which keeps the tests free of a fixed calendar.
 */
import { standInPerFile } from '../__testing__/standIn';
import { addDays, today } from '../dates';
import type { DevServer } from '../server';
import { call, signIn } from '../testClient';
import { leaveDayCount } from './leaveDays';

let server: DevServer;
let admin: string;
// The callback fills both variables, so they are usable inside the tests but not while the
// describe blocks are being set up.
standInPerFile(async (started) => {
  server = started;
  admin = await signIn(server);
});

/**
 * Returns the data alone and drops the status; a test that needs the status or meta uses call() or
 * post() instead.
 */
const get = async (path: string) => (await call(server, 'GET', path, { token: admin })).body.data as any;
const post = (path: string, body: unknown, token = admin) => call(server, 'POST', path, { token, body });

describe('the staff of the demo', () => {
  it('has 150 working and 20 resigned people, with and without photos and phones', async () => {
    const active = await call(server, 'GET', '/staff?status=active', { token: admin });
    const resigned = (await get('/staff?status=resigned')) as any[];
    const rows = active.body.data as any[];
    expect(active.body.meta).toEqual({ active: 150, resigned: 20 });
    expect(rows).toHaveLength(150);
    expect(resigned).toHaveLength(20);
    expect(new Set(rows.map((r) => r.branch_id)).size).toBeGreaterThan(3);
    expect(rows.some((r) => r.avatar_url.startsWith('data:image/png;base64,'))).toBe(true);
    expect(rows.some((r) => r.avatar_url === '')).toBe(true);
    expect(rows.some((r) => r.phone_number === '')).toBe(true);
    expect(rows.every((r) => r.initials !== '')).toBe(true);
  });

  it('shows every kind of record on the profile of Piseth Long', async () => {
    const profile = await get('/staff/4');
    const loans = (await get('/staff/4/loans')) as any[];
    const leaves = (await get('/staff/4/leaves')) as any[];
    // Comparing sets ignores order and repeats: the loans must cover the four values 0 to 3 and no
    // others.
    expect(new Set(loans.map((l) => l.cleared))).toEqual(new Set([0, 1, 2, 3]));
    // The count may be text, so half days reach the client just as they are stored.
    expect(leaves.some((l) => l.number_day === '1.5')).toBe(true);
    expect(leaves.some((l) => l.from_date.slice(0, 4) !== l.to_date.slice(0, 4))).toBe(true);
    expect(profile.position_history.some((h: any) => h.start_date === '')).toBe(true);
    expect(profile.equipment).toEqual({ id: 101, asset_id: 'EX-07', name: 'EX-07 Komatsu PC200' });
    expect(profile.equipment_history[0]).toMatchObject({ asset_id: 'EX-07', model: 'PC200-8', is_current: true });
  });

  it('leaves the hold-expenses member out where it is not part of the profile', async () => {
    const rows = (await get('/staff?status=active')) as any[];
    // The list rows are not enough here, as the key belongs to the profile; one request per
    // working person goes out at the same time.
    const profiles = await Promise.all(rows.map((r) => get(`/staff/${r.id}`)));
    expect(profiles.some((p) => !('management_team' in p))).toBe(true);
    expect(profiles.some((p) => p.management_team === true)).toBe(true);
  });
});

describe('writes that the profile and the histories show', () => {
  it('a change of site ends the earlier period the day before', async () => {
    // The spaces around the note are deliberate: the history below must show it trimmed.
    const moved = await post('/staff/4/branch', { branch_id: 3, start_date: today(), note: ' crew ' });
    expect(moved.status).toBe(200);
    const profile = await get('/staff/4');
    expect(profile.branch).toBe('Siem Reap Ring Road');
    expect(profile.branch_history[0]).toMatchObject({
      name_en: 'Siem Reap Ring Road',
      start_date: today(),
      end_date: null,
      is_current: true,
      note: 'crew',
    });
    expect(profile.branch_history.find((h: any) => h.name_en === 'Phnom Penh Yard').end_date).toBe(addDays(today(), -1));
    // Site 3 is already the person's site after the first write, so the repeat is refused.
    expect((await post('/staff/4/branch', { branch_id: 3, start_date: today() })).status).toBe(422);
  });

  it('a machine taken from its driver leaves the person’s own machine free', async () => {
    // One write changes three records: staff 4 gets machine 104, staff 6 is left with none, and
    // machine 101 loses its driver.
    expect((await post('/staff/4/equipment', { equipment_id: 104, start_date: today() })).status).toBe(200);
    const piseth = await get('/staff/4');
    const rithy = await get('/staff/6');
    const ex07 = await get('/equipment/item/101');
    expect(piseth.equipment.id).toBe(104);
    expect(rithy.equipment).toBeNull();
    expect(rithy.equipment_history.every((h: any) => !h.is_current)).toBe(true);
    expect(ex07.driver_id).toBeNull();
    // A null id gives the machine back. The same request again is refused, since there is nothing
    // left to give back.
    expect((await post('/staff/4/equipment', { equipment_id: null, start_date: today() })).status).toBe(200);
    expect((await get('/staff/4')).equipment).toBeNull();
    expect((await post('/staff/4/equipment', { equipment_id: null, start_date: today() })).status).toBe(422);
  });

  it('a loan and a leave show in their lists; leave counts no Sundays and may not overlap', async () => {
    await post('/staff/4/loans', { title: 'Tools', amount: 15, date: today() });
    expect(((await get('/staff/4/loans')) as any[])[0]).toMatchObject({ title: 'Tools', amount: 15, cleared: 0 });
    const from = addDays(today(), 30);
    // Seven days in a row hold exactly one Sunday, so the count is 6 on whichever weekday the test
    // runs.
    const to = addDays(from, 6);
    const saved = await post('/staff/4/leaves', { leave_id: 1, from_date: from, to_date: to, get_pay: 1 });
    expect(saved.body.data).toMatchObject({ number_day: 6, paid: true, leave_en: 'Annual leave', recorded_by: 'Sokha Chan' });
    expect(leaveDayCount(from, to)).toBe(6);
    // The new leave takes only the last day of the saved one, which proves that the end day counts
    // as taken.
    expect((await post('/staff/4/leaves', { leave_id: 1, from_date: to, to_date: to, get_pay: 0 })).status).toBe(422);
  });

  it('refuses the writes that the profile does not offer', async () => {
    const site = await signIn(server, 'site@vlq.demo');
    expect((await post('/staff/4/loans', { title: 'x', amount: 1, date: today() }, site)).status).toBe(403);
    // The person is resigned but the user is the admin, so the 403 below comes from the person's
    // state and not from the user's flags.
    const resigned = ((await get('/staff?status=resigned')) as any[])[0];
    const profile = await get(`/staff/${resigned.id}`);
    expect(profile).toMatchObject({ can_take_leave: false, can_change_branch: false, can_add_loan: true });
    expect(
      (await post(`/staff/${resigned.id}/leaves`, { leave_id: 1, from_date: today(), to_date: today(), get_pay: 1 })).status,
    ).toBe(403);
  });
});
