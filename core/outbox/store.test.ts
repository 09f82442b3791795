/*
 * Exercises the stored outbox list: reading and writing it through the queue, the changes applied
 * to it, and the views taken from it. The first group goes through the key-value store and makes
 * single reads or writes fail to see what survives; the second calls the change functions on plain
 * arrays. The list held in memory, the pending unreadable text and the store itself outlive a
 * test, so tests that put a raw value in the store drop the memory before the next read.
 */
import * as keyValueStore from '../../platform/keyValueStore';
import { getServer } from '../client';
import { withAdded, withRemoved, withReset, withResult } from './changes';
import { itemsToSend, visibleItems } from './select';
import {
  dropStoredMemory,
  OUTBOX_KEY,
  onStoredChange,
  readStored,
  UNREADABLE_OUTBOX_PREFIX,
  updateStored,
  waitingCount,
  workLogOutboxId,
} from './store';
import { getStored, makeItem, OWNER, putStored } from '../__testing__/outboxKit';
import type { OutboxEntry } from './types';

const scope = () => ({ owner: OWNER, server: getServer() });
const NOW = '2024-05-02T08:00:00.000Z';
const entry = (over: Partial<OutboxEntry> = {}): OutboxEntry => ({
  id: 'worklog:7:2024-05-02',
  kind: 'worklog',
  branchId: 7,
  title: 'Site · 02-05-2024',
  sub: '2 / 3 recorded',
  body: { date: '2024-05-02', entries: [] },
  ...over,
});

afterEach(() => jest.restoreAllMocks());

describe('reading and writing the stored list', () => {
  const asideKeys = async () => (await keyValueStore.allKeys()).filter((k) => k.startsWith(UNREADABLE_OUTBOX_PREFIX));

  it.each([['{not json'], ['{"a":1}'], ['"text"'], ['null'], ['[{"id":"a"},{"id":"b"']])(
    'an unreadable value %p counts as the empty list and is kept aside before a new list is written',
    async (value) => {
      // Copies set aside by earlier rows are still in the store; without this the first key found
      // below could belong to another row.
      await keyValueStore.removeItems(await asideKeys());
      await keyValueStore.setItem(OUTBOX_KEY, value);
      dropStoredMemory();
      await expect(readStored()).resolves.toEqual([]);
      // Reading alone sets nothing aside: the text is only remembered, and the next write makes
      // the copy.
      expect(await asideKeys()).toEqual([]);

      await updateStored((list) => withAdded(list, entry(), scope(), NOW));
      expect(await getStored()).toEqual([expect.objectContaining({ id: entry().id })]);
      const [aside] = await asideKeys();
      expect(await keyValueStore.getItem(aside)).toBe(value);
      // The first write forgot the unreadable text once it was copied, so a second write makes no
      // second copy.
      await updateStored((list) => withAdded(list, entry({ id: 'two' }), scope(), NOW));
      expect(await asideKeys()).toHaveLength(1);
    },
  );

  it('an unreadable value stays where it is while it cannot be kept aside', async () => {
    await keyValueStore.setItem(OUTBOX_KEY, '[{"id":"cut off');
    dropStoredMemory();
    // The copy is written before the list, so this single failure hits the copy and the write
    // stops before OUTBOX_KEY is touched. In the other order the new list would already have
    // replaced the old text when the copy failed.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(updateStored((list) => withAdded(list, entry(), scope(), NOW))).rejects.toThrow('disk full');
    expect(await keyValueStore.getItem(OUTBOX_KEY)).toBe('[{"id":"cut off');
  });

  it('nothing stored counts as the empty list and sets nothing aside', async () => {
    await keyValueStore.removeItem(OUTBOX_KEY);
    dropStoredMemory();
    await updateStored((list) => withAdded(list, entry(), scope(), NOW));
    expect(await getStored()).toHaveLength(1);
  });

  it('reads the store once; every change writes the whole list', async () => {
    await putStored([makeItem()]);
    const getItem = jest.spyOn(keyValueStore, 'getItem');
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    await readStored();
    await updateStored((list) => withAdded(list, entry({ id: 'one' }), scope(), NOW));
    await updateStored((list) => withAdded(list, entry({ id: 'two' }), scope(), NOW));
    await waitingCount(OWNER);
    expect(getItem).toHaveBeenCalledTimes(1);
    // One stored item plus 'one' makes 2, plus 'two' makes 3: each write holds the whole list, not
    // the added entry alone.
    expect(setItem.mock.calls.map(([key, text]) => [key, (JSON.parse(text) as unknown[]).length])).toEqual([
      [OUTBOX_KEY, 2],
      [OUTBOX_KEY, 3],
    ]);
  });

  it('a store that throws on read fails the change and never overwrites the list', async () => {
    const others = [makeItem({ owner: 'b@x.test' }), makeItem()];
    await putStored(others);
    // The read fails before the change function runs, so no list built on an assumed empty one can
    // replace the other user's entry.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk busy'));
    const setItem = jest.spyOn(keyValueStore, 'setItem');

    await expect(updateStored((list) => withAdded(list, entry(), scope(), NOW))).rejects.toThrow('disk busy');
    expect(setItem).not.toHaveBeenCalled();
    expect(await getStored()).toEqual(others);
  });

  it('a failed write reaches the caller, publishes nothing, and the next change goes on', async () => {
    await putStored([]);
    const heard: unknown[] = [];
    const stop = onStoredChange((list) => heard.push(list));
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    // Both are asked for before either has run. The first takes the one rejected write and leaves
    // the memory at the empty list; the queue swallows that failure for the second, which then
    // stores and publishes its own list.
    const first = updateStored((list) => withAdded(list, entry({ id: 'one' }), scope(), NOW));
    const second = updateStored((list) => withAdded(list, entry({ id: 'two' }), scope(), NOW));
    await expect(first).rejects.toThrow('disk full');
    await second;
    stop();

    expect((await getStored()).map((i) => i.id)).toEqual(['two']);
    expect(heard).toHaveLength(1);
  });

  it('changes asked for at once are applied one after another, none lost', async () => {
    await putStored([]);
    // Taken before the spy is set, or the mock would call itself.
    const realGet = keyValueStore.getItem;
    // Reads of varying length would let an unserialised change overwrite another.
    let n = 0;
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key) => {
      // The waits run 0, 2, 4, 1, 3 ms and repeat. With queued changes the first reads the store
      // and the rest take the list from memory; unqueued ones would each start from the same empty
      // list.
      await new Promise((r) => setTimeout(r, (n++ * 7) % 5));
      return realGet(key);
    });
    await Promise.all(
      Array.from({ length: 25 }, (_, i) => updateStored((list) => withAdded(list, entry({ id: `e${i}` }), scope(), NOW))),
    );
    expect((await getStored()).map((i) => i.id)).toEqual(Array.from({ length: 25 }, (_, i) => `e${i}`));
  });
});

describe('changes touch only the owner’s entries on the current server', () => {
  it('add replaces the owner’s entry of that id as a fresh waiting entry at the end', () => {
    // The old entry carries the marks of an earlier attempt. A confirmDuplicate that survived
    // would mark a new fuel body as confirmed although nobody was asked about it.
    const old = makeItem({ id: entry().id, status: 'failed', error: 'x', duplicate: true, confirmDuplicate: true });
    const otherUser = makeItem({ id: entry().id, owner: 'b@x.test' });
    const otherServer = makeItem({ id: entry().id, server: 'https://other.test' });
    const later = makeItem();
    const next = withAdded([old, otherUser, otherServer, later], entry({ body: { second: true } }), scope(), NOW);

    expect(next).toEqual([
      otherUser,
      otherServer,
      later,
      { ...entry({ body: { second: true } }), createdAt: NOW, status: 'waiting', ...scope() },
    ]);
  });

  it('add keeps a given createdAt', () => {
    const [added] = withAdded([], entry({ createdAt: '2024-01-01T00:00:00.000Z' }), scope(), NOW);
    expect(added).toMatchObject({ createdAt: '2024-01-01T00:00:00.000Z' });
  });

  it('remove leaves other users, servers and unreadable elements alone', () => {
    const mine = makeItem();
    // The 42 is an element that isItem refuses. When no entry matches, the change gives null,
    // which updateStored takes as nothing to write.
    const keep = [makeItem({ id: mine.id, owner: 'b@x.test' }), makeItem({ id: mine.id, server: 'https://o.test' }), 42];
    expect(withRemoved([mine, ...keep], mine.id, scope())).toEqual(keep);
    expect(withRemoved(keep, mine.id, scope())).toBeNull();
  });

  it.each([
    ['retry', false, undefined],
    ['save anyway', true, true],
  ])('%s makes a failed entry waiting without its error', (_name, confirm, confirmDuplicate) => {
    const failed = makeItem({ status: 'failed', error: 'Same as…', duplicate: true });
    const [next] = withReset([failed], failed.id, scope(), confirm) ?? [];
    expect(next).toEqual({ ...failed, status: 'waiting', error: undefined, duplicate: false, confirmDuplicate });
    // toEqual treats an undefined property as missing, so the absence of the error key needs its
    // own check.
    expect(next).not.toHaveProperty('error');
  });

  it('a result is recorded only on the copy that was sent (same id and createdAt)', () => {
    const sent = makeItem({ id: 'w' });
    // Same id, later createdAt: this is the entry queued again while the first copy was on its
    // way. Recording the old result on it would drop or mark a body that was not sent.
    const newer = { ...sent, createdAt: '2030-01-01T00:00:00.000Z', body: { newer: true } };
    expect(withResult([newer], sent, { kind: 'sent' })).toBeNull();
    expect(withResult([sent], sent, { kind: 'note', note: 'N' })).toEqual([{ ...sent, status: 'done_note', error: 'N' }]);
    expect(withResult([sent], sent, { kind: 'failed', message: 'M', duplicate: true })).toEqual([
      { ...sent, status: 'failed', error: 'M', duplicate: true },
    ]);
  });
});

describe('reading the list', () => {
  it('items are newest first; a pass takes waiting ones oldest first', () => {
    const at = (t: string, status: 'waiting' | 'failed' = 'waiting') =>
      makeItem({ id: t, createdAt: `2024-05-01T${t}:00.000Z`, status });
    // By time the owner's entries are 09:50, 09:55, 10:00, 10:05, and the list holds them out of
    // order. The failed 09:50 is visible but not sent, and the other user's entry is in neither
    // result.
    const list = [at('10:00'), at('10:05'), at('09:55'), at('09:50', 'failed'), makeItem({ owner: 'b@x.test' })];
    expect(visibleItems(list, OWNER, getServer()).map((i) => i.id)).toEqual(['10:05', '10:00', '09:55', '09:50']);
    expect(itemsToSend(list, OWNER, getServer()).map((i) => i.id)).toEqual(['09:55', '10:00', '10:05']);
    expect(visibleItems(list, null, getServer())).toEqual([]);
  });

  it('waitingCount counts the owner’s waiting entries on the current server', async () => {
    await putStored([
      makeItem(),
      makeItem(),
      makeItem({ status: 'failed' }),
      makeItem({ status: 'done_note' }),
      makeItem({ owner: 'b@x.test' }),
      makeItem({ server: 'https://other.test' }),
    ]);
    expect(await waitingCount(OWNER)).toBe(2);
    expect(await waitingCount(undefined)).toBe(0);
    expect(await waitingCount('')).toBe(0);
    // Without this the count would come from memory and the rejected read would not be reached; a
    // failed read counts as 0.
    dropStoredMemory();
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('busy'));
    expect(await waitingCount(OWNER)).toBe(0);
  });

  // Queueing the same site and day again gives the same id, so withAdded replaces the earlier
  // entry instead of adding a second.
  it('workLogOutboxId names the site and the day', () => {
    expect(workLogOutboxId(12, '2024-05-01')).toBe('worklog:12:2024-05-01');
  });
});
