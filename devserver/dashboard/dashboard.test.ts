/*
 * Reads the dashboard through the API as three demo accounts and checks it against itself and
 * against the fuel site and branch lists. Each read signs in afresh and takes only the data part
 * of the answer. Many checks depend on the demo data being varied enough, so a change to the seed
 * can fail them with no change to the dashboard code.
 */
import { standInPerFile } from '../__testing__/standIn';
import type { DevServer } from '../server';
import { call, signIn } from '../testClient';
import { LISTED } from './watchLists';

type Rec = Record<string, any>;

let server: DevServer;
standInPerFile(async (started) => {
  server = started;
});

async function read(email: string, path: string): Promise<any> {
  const token = await signIn(server, email);
  return (await call(server, 'GET', path, { token })).body.data;
}

/** How the sites card colours a site's work log. */
function state({ logged, total, none }: Rec): string {
  // `logged` includes machines logged as not working. With 3 machines, 3 logged and 3 of them
  // none, the site is "all not working"; with 1 none it is "all logged". The total > 0 test puts a
  // site without machines under "all logged".
  if (logged >= total) return total > 0 && none >= total ? 'all not working' : 'all logged';
  return logged > 0 ? 'some logged' : 'none logged';
}

describe('the dashboard of the administrator', () => {
  it('has pages of trips and of fuel for several sites, matching the fuel site list', async () => {
    const summary = await read('admin@vlq.demo', '/dashboard');
    const fuelSites: Rec[] = await read('admin@vlq.demo', '/fuel/sites');
    expect(summary.dump_truck.sites.length).toBeGreaterThan(1);
    expect(summary.dump_truck.sites.some((s: Rec) => s.trips_today > 0)).toBe(true);
    // Compares id and balance pairs in order, so both lists must also be sorted alike.
    expect(summary.fuel.by_site.map((s: Rec) => [s.id, s.balance])).toEqual(fuelSites.map((s) => [s.id, s.balance]));
    expect(summary.fuel.low_sites).toBe(fuelSites.filter((s) => s.balance < 0).length);
    for (const site of [...summary.dump_truck.sites, ...summary.fuel.by_site]) expect(site.daily).toHaveLength(7);
  });

  it('shows the work log in every state, for sites followed and managed, counted as the site list counts', async () => {
    const { work_log: w, my_sites: mine } = await read('admin@vlq.demo', '/dashboard');
    const branches: Rec[] = await read('admin@vlq.demo', '/my-branches');
    // The demo data must keep at least one site in each of the four states.
    expect(new Set(w.sites.map(state))).toEqual(new Set(['all not working', 'all logged', 'some logged', 'none logged']));
    expect(mine.followed.length).toBeGreaterThan(0);
    expect(mine.managed.length).toBeGreaterThan(0);
    for (const site of w.sites) expect(site.total).toBe(branches.find((b) => b.id === site.id)?.equipment_count);
    expect(w.logged).toBe(w.sites.reduce((sum: number, s: Rec) => sum + s.logged, 0));
    // Every logged machine falls in exactly one of full, half and none.
    expect(w.full + w.half + w.none).toBe(w.logged);
  });

  it('lists the machines due for oil and flagged by the fuel watch, leaving some for "more"', async () => {
    const { oil_due: oil, fuel_watch: watch } = await read('admin@vlq.demo', '/dashboard');
    expect(oil.items).toHaveLength(LISTED);
    expect(oil.more).toBeGreaterThan(0);
    // The due and soon counts cover all machines, not just the listed ones, so they must equal the
    // listed plus the "more" count.
    expect(oil.due + oil.soon).toBe(LISTED + oil.more);
    // The machine with the least left comes first.
    expect(oil.items.map((i: Rec) => i.left)).toEqual([...oil.items.map((i: Rec) => i.left)].sort((a, b) => a - b));
    expect(watch.items).toHaveLength(LISTED);
    expect(watch.more).toBeGreaterThan(0);
    expect(watch.items[0]).toMatchObject({ level: 'red', date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    expect(watch.red + watch.orange).toBe(LISTED + watch.more);
  });
});

describe('the dashboard of the site account', () => {
  it('covers its one site with whole-site series only', async () => {
    const summary = await read('site@vlq.demo', '/dashboard');
    const branches: Rec[] = await read('site@vlq.demo', '/my-branches');
    expect(branches.map((b) => b.id)).toEqual([2]);
    // toEqual fails on an extra defined key, so this also proves that there is no per-site list.
    expect(summary.dump_truck).toEqual({ daily: expect.any(Array), trips_today: expect.any(Number) });
    expect(summary.fuel.by_site).toBeUndefined();
    expect(summary.fuel.daily).toHaveLength(7);
    expect(summary.work_log.sites.map((s: Rec) => s.id)).toEqual([2]);
    // the machines of its own site, though it has no equipment tab
    expect(summary.equipment.total).toBe(branches[0].equipment_count);
  });

  it('marks nothing as workable for an account that may only read', async () => {
    const { my_sites: mine } = await read('view@vlq.demo', '/dashboard');
    // The account still follows and manages sites, but `act` stays empty because it may only read.
    expect(mine).toMatchObject({ followed: [1], managed: [2], act: [], view_only: true });
  });
});
