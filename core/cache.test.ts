/*
 * Checks the offline copies of server replies: when a read falls back on its copy, which replies
 * are kept, how much room the copies may take and what clearing them removes. Each test gets a
 * freshly loaded core and a reset HTTP server, so nothing the cache remembers carries over. Most
 * tests follow one path: set the server's answer, read through `core.api`, let the background
 * write finish, then change the answer or drop the connection and read again. Skipping the wait in
 * between would make a missing copy look like a cache error.
 */
import { freshCore, type Core } from './__testing__/freshCore';
import { storedBytes, withAndroidLimits } from './__testing__/androidStore';
import { refusedUrl, startTestServer, type TestServer } from './__testing__/httpServer';

let server: TestServer;
let core: Core;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The cache remembers what it has written, not only what is in the store, so emptying the store
// would not be enough to separate the tests.
beforeEach(async () => {
  server.reset();
  core = await freshCore(server.url);
});

const ME = { id: 1, email: 'dara@site.kh', branches: [{ id: 7 }] };
// Lets the store write that `cached` starts without waiting land.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const answer = (json: unknown) => server.respond(() => ({ json }));
/**
 * The request gets no reply at all, which the client reports as a `network` error. That differs
 * from an error status, which counts as an answer.
 */
const unreachable = () => server.respond(() => 'drop');

/**
 * The first read leaves the copy and the second has to use it. The copy is written after `read`
 * has resolved, so the wait must come before the connection is cut.
 */
async function readOnceThenLoseConnection<T>(read: () => Promise<T>, json: unknown): Promise<T> {
  answer(json);
  await read();
  await settle();
  unreachable();
  return read();
}

describe('cached reads', () => {
  // The copy holds the unwrapped value, not the `{ data: … }` envelope, under a key made of the
  // server address and the read's name.
  it('gives a fresh answer unmarked and keeps it under the server and name', async () => {
    answer({ data: ME });
    const fresh = await core.api.me();
    expect(fresh).toEqual(ME);
    expect(core.cache.isCached(fresh)).toBe(false);
    await settle();
    expect(await core.storage.getItem(`vlq_cache:${server.url}:me`)).toBe(JSON.stringify(ME));
  });

  // The mark belongs to the very object handed out, not to its content: a spread of it is a new
  // object, and its `branches` list is another one, so neither is marked.
  it('gives the kept copy, marked, when the connection fails; what a screen makes of it is not marked', async () => {
    const copy = await readOnceThenLoseConnection(() => core.api.me<typeof ME>(), { data: ME });
    expect(copy).toEqual(ME);
    expect(core.cache.isCached(copy)).toBe(true);
    expect(core.cache.isCached({ ...copy })).toBe(false);
    expect(core.cache.isCached(copy.branches)).toBe(false);
    expect(core.client.isOnline()).toBe(false);
  });

  // Null, numbers and texts have no identity, so one 3 cannot be told from another and there is
  // nothing to mark. A screen cannot learn from `isCached` that such a value is old.
  it.each<[string, unknown, () => Promise<unknown>]>([
    ['null (no machine)', null, () => core.api.equipment()],
    [
      'number',
      3,
      () => core.cache.cached('count', () => core.client.request('/count').then((r) => (r as { data: unknown }).data)),
    ],
    [
      'text',
      'none',
      () => core.cache.cached('word', () => core.client.request('/word').then((r) => (r as { data: unknown }).data)),
    ],
  ])('gives a kept %s unmarked', async (_, value, read) => {
    const copy = await readOnceThenLoseConnection(read, { data: value });
    expect(copy).toBe(value);
    expect(core.cache.isCached(copy)).toBe(false);
  });

  it('marks a kept list', async () => {
    const copy = await readOnceThenLoseConnection(() => core.api.fuelSites(), { data: [{ id: 12 }] });
    expect(copy).toEqual([{ id: 12 }]);
    expect(core.cache.isCached(copy)).toBe(true);
  });

  // A refusal is the server's current word and must reach the user, even though a good copy
  // exists. The copy survives the 401 too, because clearing it is left to the handler that
  // `AuthProvider` installs, and none is mounted here.
  it.each([
    [403, 'No access'],
    [401, 'Session ended'],
    [503, 'Down'],
  ])('never falls back on a refusal (%i)', async (status, message) => {
    answer({ data: ME });
    await core.api.me();
    await settle();
    server.respond(() => ({ status, json: { message } }));
    await expect(core.api.me()).rejects.toMatchObject({ status, message });
    expect(await core.storage.getItem(`vlq_cache:${server.url}:me`)).toBe(JSON.stringify(ME));
  });

  // An error that does not come from the connection must not be hidden behind an old copy or
  // wrapped; `toBe` asks for the same error object.
  it('passes on a local error unchanged', async () => {
    const local = new Error('bad state');
    await expect(core.cache.cached('me', () => Promise.reject(local))).rejects.toBe(local);
  });

  // Three ways to have no usable copy. In each, the caller must see the network failure that
  // started it, not the parse or disk error met while looking for a copy.
  it.each([
    ['nothing is kept', async () => undefined],
    ['the kept text is not JSON', async () => core.storage.setItem(`vlq_cache:${server.url}:me`, '{oops')],
    [
      'the store cannot be read',
      async () => {
        (core.storage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
      },
    ],
  ])('gives the network error when %s', async (_, arrange) => {
    await arrange();
    unreachable();
    await expect(core.api.me()).rejects.toMatchObject({ code: 'network' });
  });

  it('gives the fresh answer when keeping the copy fails', async () => {
    (core.storage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    answer({ data: ME });
    await expect(core.api.me()).resolves.toEqual(ME);
    // The failed write is not awaited by the read, so the wait keeps its rejection inside this
    // test.
    await settle();
  });

  // The server address is part of the key, so after the switch the read finds no copy. Switching
  // back finds the first one intact: changing servers does not delete copies.
  it('never gives the copy of another server', async () => {
    answer({ data: ME });
    await core.api.me();
    await settle();

    await core.client.setServer(await refusedUrl());
    await expect(core.api.me()).rejects.toMatchObject({ code: 'network' });
    await expect(core.cache.cachedCopy('me')).resolves.toBeNull();

    await core.client.setServer(server.url);
    unreachable();
    await expect(core.api.me()).resolves.toEqual(ME);
  });
});

describe('an answer that cannot be used', () => {
  const SITE = { id: 12, name: 'Port Road', issued: [], received: [] };

  // Each row gives a reply of the wrong shape, the read that receives it and the name of that
  // read's copy. All of them arrive with a success status, so the shape alone has to turn them
  // into errors.
  it.each<[string, unknown, (api: Core['api']) => Promise<unknown>, string]>([
    ['a ledger without data', { message: 'ok' }, (api) => api.fuelSite(12), 'fuelSite:12'],
    ['a ledger whose data is a list', { data: [SITE] }, (api) => api.fuelSite(12), 'fuelSite:12'],
    ['a ledger whose data is null', { data: null }, (api) => api.fuelSite(12), 'fuelSite:12'],
    ['a site list whose data is a record', { data: SITE }, (api) => api.fuelSites(), 'fuelSites'],
    ['a site list whose data is text', { data: 'none' }, (api) => api.fuelSites(), 'fuelSites'],
    ['a profile that is a number', { data: 7 }, (api) => api.me(), 'me'],
    ['a trip list without data', {}, (api) => api.dumpTruckTrips(2, '2024-05-01'), 'dumpTruckTrips:2:2024-05-01'],
    ['no machine answered as a missing member', {}, (api) => api.equipment(), 'equipment'],
  ])('%s is a load error and leaves the good copy in place', async (_, bad, read, name) => {
    // The valid value depends on the read: the two list reads get `[SITE]`, the machine gets null
    // and the others get the record. For `equipment`, `{ data: null }` means no machine and is
    // kept, while `{}` is an error.
    const good = name === 'fuelSites' || name.startsWith('dumpTruckTrips') ? [SITE] : name === 'equipment' ? null : SITE;
    answer({ data: good });
    await read(core.api);
    await settle();
    const key = `vlq_cache:${server.url}:${name}`;
    const kept = await core.storage.getItem(key);

    answer(bad);
    await expect(read(core.api)).rejects.toMatchObject({
      message: 'The server sent an answer that the app cannot read.',
      code: 'unusable_reply',
    });
    await settle();
    // Compares the stored text from before and after the bad reply. The wait above gives a wrong
    // write time to land, so that this check would catch it.
    expect(await core.storage.getItem(key)).toBe(kept);
    unreachable();
    await expect(read(core.api)).resolves.toEqual(good);
  });

  it('passes a usable answer of any other read unchanged', async () => {
    answer({ data: [{ id: 1 }] });
    await expect(core.api.myBranches()).resolves.toEqual([{ id: 1 }]);
    answer({ data: { date: '2024-05-01', rows: [] } });
    await expect(core.api.workLog(7)).resolves.toEqual({ date: '2024-05-01', rows: [] });
  });
});

describe('room in the store', () => {
  const LEDGER_BYTES = 700 * 1024;
  /** A ledger reply of about 700 KB whose text differs per site. */
  const ledger = (id: number) => ({ data: { id, issued: [{ note: `${id}`.padEnd(LEDGER_BYTES, 'x') }] } });
  const keyOf = (id: number) => `vlq_cache:${server.url}:fuelSite:${id}`;
  const copies = () => storedBytes(core.storage, (key) => key.startsWith('vlq_cache'));

  // Twelve replies come to about 8.2 MB, more than the copies may take. The test then proves both
  // sides of the limit: the outbox can still write, and the newest copy can still be read offline
  // while the first is gone.
  it('large replies never fill the store that the outbox needs, and the oldest copies go first', async () => {
    withAndroidLimits(core.storage);
    server.respond((r) => ({ json: ledger(Number(r.path.split('/').pop())) }));
    // Waiting after each read makes the copies land in the order of their numbers, so site 1 is
    // surely the oldest.
    for (let id = 1; id <= 12; id += 1) {
      await core.api.fuelSite(id);
      await settle();
    }
    expect(copies()).toBeLessThanOrEqual(core.cache.CACHE_BUDGET_BYTES + 4096);
    expect(await core.storage.getItem(keyOf(1))).toBeNull();
    expect(await core.storage.getItem(keyOf(12))).not.toBeNull();

    // An outbox of 2,000 entries still fits beside the copies.
    /* eslint-disable @typescript-eslint/no-require-imports -- the modules of this test's fresh core */
    const store = require('./outbox/store') as typeof import('./outbox/store');
    const { withAdded } = require('./outbox/changes') as typeof import('./outbox/changes');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const scope = { owner: 'a@x.test', server: server.url };
    const entry = (j: number) => ({
      id: `e${j}`,
      kind: 'fuel_export' as const,
      branchId: 2,
      title: `Issue ${j}`,
      sub: '120 L',
      body: { litres: j, note: 'Issued to EX-07 at the north gate, slip 2024-05-01-0042' },
    });
    const AT = '2024-05-01T06:00:00.000Z';
    // Builds entries e0 to e1999 in memory and stores them in one update. The following update
    // adds e2000 to the list read back, which shows that a full-size outbox can still be
    // rewritten: 2,001 entries in total.
    await store.updateStored((list) =>
      Array.from({ length: 2000 }, (_, j) => j).reduce((l, j) => withAdded(l, entry(j), scope, AT), list),
    );
    await store.updateStored((list) => withAdded(list, entry(2000), scope, AT));
    expect(((await store.readStored()) as unknown[]).length).toBe(2001);

    unreachable();
    await expect(core.api.fuelSite(12)).resolves.toMatchObject({ id: 12 });
    await expect(core.api.fuelSite(1)).rejects.toMatchObject({ code: 'network' });
  }, 30_000);

  // The first half allows no write under any key for a repeated answer. The second half looks for
  // one key among the writes, since a changed answer may cause others beside it.
  it('writes an unchanged answer once', async () => {
    const setItem = core.storage.setItem as jest.Mock;
    answer({ data: ME });
    await core.api.me();
    await settle();
    setItem.mockClear();
    await core.api.me();
    await settle();
    expect(setItem).not.toHaveBeenCalled();

    answer({ data: { ...ME, id: 2 } });
    await core.api.me();
    await settle();
    expect(setItem.mock.calls.map(([key]) => key)).toContain(`vlq_cache:${server.url}:me`);
  });

  // The note alone is as long as the limit, so the JSON around it pushes the copy over. The older
  // copy goes as well, because the server has already given a newer answer and the old one would
  // be shown offline in its place.
  it('keeps no copy too large to be read back, and drops the older one of that read', async () => {
    answer(ledger(3));
    await core.api.fuelSite(3);
    await settle();
    answer({ data: { id: 3, issued: [{ note: 'x'.repeat(core.cache.MAX_COPY_BYTES) }] } });
    await core.api.fuelSite(3);
    await settle();
    expect(await core.storage.getItem(keyOf(3))).toBeNull();
  });

  // The same answer is read before and after the clearing. If the cache still remembered it as
  // written, it would take the second one for unchanged and leave the store empty.
  it('clearCache also forgets what it knew of the copies', async () => {
    answer({ data: ME });
    await core.api.me();
    await settle();
    await core.cache.clearCache();
    expect(await core.storage.getAllKeys()).toEqual([]);
    await core.api.me();
    await settle();
    expect(await core.storage.getItem(`vlq_cache:${server.url}:me`)).toBe(JSON.stringify(ME));
  });
});

describe('cachedCopy', () => {
  it('gives the kept copy, marked, without asking the server; null when none', async () => {
    await expect(core.cache.cachedCopy('worklog:7:day')).resolves.toBeNull();

    answer({ data: { date: '2024-05-01', rows: [] } });
    await core.api.workLog(7, '2024-05-01');
    await settle();
    // Also forgets the requests received so far, so the count at the end covers `cachedCopy`
    // alone.
    server.reset();

    // Asks with another date than the one read, and still finds the copy: every explicit date
    // shares the name `worklog:7:day`. The caller has to look at the copy's own `date` to know
    // which day it got.
    const copy = await core.cache.cachedCopy(core.cache.workLogCacheKey(7, '2024-05-02'));
    expect(copy).toEqual({ date: '2024-05-01', rows: [] });
    expect(core.cache.isCached(copy)).toBe(true);
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    [undefined, 'worklog:7:today'],
    ['2024-05-01', 'worklog:7:day'],
  ])('workLogCacheKey(7, %p) is %s', (other, name) => {
    expect(core.cache.workLogCacheKey(7, other)).toBe(name);
  });
});

describe('clearCache', () => {
  // The keys of a server that is not the current one must go too, whereas the outbox holds entries
  // still to be sent and has to stay.
  it('removes the copies of every server and nothing else', async () => {
    answer({ data: ME });
    await core.api.me();
    await core.storage.setItem('vlq_cache:https://other.example.com:me', '{}');
    await core.storage.setItem('vlq_outbox', '[]');
    await settle();

    await core.cache.clearCache();
    expect(await core.storage.getAllKeys()).toEqual(['vlq_outbox']);
    unreachable();
    await expect(core.api.me()).rejects.toMatchObject({ code: 'network' });
  });

  // Waiting for the server to receive the request makes sure that the read began before the
  // clearing. Its caller gets the answer, but no copy is kept. The second half shows that this
  // holds for the old read only: one begun afterwards is kept as usual.
  it("keeps no copy of a read that began before it: the last user's slow answer stays out of the next one's copies", async () => {
    let release = () => {};
    server.respond(() => new Promise((resolve) => (release = () => resolve({ json: { data: ME } }))));
    const slow = core.api.me();
    await server.received(1);
    await core.cache.clearCache();
    release();
    await expect(slow).resolves.toEqual(ME);
    await settle();
    await expect(core.cache.cachedCopy('me')).resolves.toBeNull();

    answer({ data: { ...ME, id: 2 } });
    await core.api.me();
    await settle();
    await expect(core.cache.cachedCopy('me')).resolves.toEqual({ ...ME, id: 2 });
  });

  // With no copies there is nothing to hand to `multiRemove`, so it is not called. A store failure
  // is passed on, and the caller decides: the session code ignores it so that a sign-in or
  // sign-out can still finish.
  it('removes nothing when no copy is kept, and passes on a store failure', async () => {
    const removeItems = core.storage.multiRemove as jest.Mock;
    removeItems.mockClear();
    await core.cache.clearCache();
    expect(removeItems).not.toHaveBeenCalled();

    (core.storage.getAllKeys as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await expect(core.cache.clearCache()).rejects.toThrow('disk');
  });
});
