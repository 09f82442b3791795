import { freshCore, type Core } from './__testing__/freshCore';
import { refusedUrl, startTestServer, type TestServer } from './__testing__/httpServer';

let server: TestServer;
let core: Core;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  core = await freshCore(server.url);
});

const ME = { id: 1, email: 'dara@site.kh', branches: [{ id: 7 }] };
// Lets the store write that `cached` starts without waiting land.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const answer = (json: unknown) => server.respond(() => ({ json }));
const unreachable = () => server.respond(() => 'drop');

async function readOnceThenLoseConnection<T>(read: () => Promise<T>, json: unknown): Promise<T> {
  answer(json);
  await read();
  await settle();
  unreachable();
  return read();
}

describe('cached reads', () => {
  it('gives a fresh answer unmarked and keeps it under the server and name', async () => {
    answer({ data: ME });
    const fresh = await core.api.me();
    expect(fresh).toEqual(ME);
    expect(core.cache.isCached(fresh)).toBe(false);
    await settle();
    expect(await core.storage.getItem(`vlq_cache:${server.url}:me`)).toBe(JSON.stringify(ME));
  });

  it('gives the kept copy, marked, when the connection fails; what a screen makes of it is not marked', async () => {
    const copy = await readOnceThenLoseConnection(() => core.api.me<typeof ME>(), { data: ME });
    expect(copy).toEqual(ME);
    expect(core.cache.isCached(copy)).toBe(true);
    expect(core.cache.isCached({ ...copy })).toBe(false);
    expect(core.cache.isCached(copy.branches)).toBe(false);
    expect(core.client.isOnline()).toBe(false);
  });

  it.each([
    ['null (no machine)', null],
    ['number', 3],
    ['text', 'none'],
  ])('gives a kept %s unmarked', async (_, value) => {
    const copy = await readOnceThenLoseConnection(() => core.api.equipment(), { data: value });
    expect(copy).toBe(value);
    expect(core.cache.isCached(copy)).toBe(false);
  });

  it('marks a kept list', async () => {
    const copy = await readOnceThenLoseConnection(() => core.api.fuelSites(), { data: [{ id: 12 }] });
    expect(copy).toEqual([{ id: 12 }]);
    expect(core.cache.isCached(copy)).toBe(true);
  });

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

  it('passes on a local error unchanged', async () => {
    const local = new Error('bad state');
    await expect(core.cache.cached('me', () => Promise.reject(local))).rejects.toBe(local);
  });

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
    await settle();
  });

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

describe('cachedCopy', () => {
  it('gives the kept copy, marked, without asking the server; null when none', async () => {
    await expect(core.cache.cachedCopy('worklog:7:day')).resolves.toBeNull();

    answer({ data: { date: '2024-05-01', rows: [] } });
    await core.api.workLog(7, '2024-05-01');
    await settle();
    server.reset();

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

  it('removes nothing when no copy is kept, and passes on a store failure', async () => {
    const removeItems = core.storage.multiRemove as jest.Mock;
    removeItems.mockClear();
    await core.cache.clearCache();
    expect(removeItems).not.toHaveBeenCalled();

    (core.storage.getAllKeys as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await expect(core.cache.clearCache()).rejects.toThrow('disk');
  });
});
