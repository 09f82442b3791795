/*
 * Drives runPass with a send function supplied by each test, so a case picks the outcome of a send
 * and then reads what is left in the store. Failures of the store itself come from spies on the
 * key-value store underneath. The later groups change the store or break it in the middle of a
 * pass, where the pass, its listener on the store and the recording of results have to agree.
 */
import * as keyValueStore from '../../platform/keyValueStore';
import { ApiError, getServer } from '../client';
import { withAdded, withRemoved } from './changes';
import { runPass } from './pass';
import { onStoredChange, type StoredList, updateStored } from './store';
import { deferred, getStored, makeItem, OWNER, putStored } from '../__testing__/outboxKit';
import type { OutboxItem } from './types';

const DUP = { by: 'Dara', at: '01-05-2024 09:00', summary: 'Truck 1 · 40 L' };

function pass(send: (item: OutboxItem) => Promise<string | null>) {
  return runPass({ owner: OWNER, server: getServer(), goOn: () => true, send });
}

/** A, B, C waiting (A oldest); B fails with the error. */
async function passWithB(error: unknown) {
  const [a, b, c] = [makeItem({ id: 'A' }), makeItem({ id: 'B' }), makeItem({ id: 'C' })];
  // The stored order C, A, B differs from the age order A, B, C, so `sent` shows that a pass
  // follows age and not the position in the list.
  await putStored([c, a, b]);
  const sent: string[] = [];
  await pass(async (item) => {
    sent.push(item.id);
    if (item.id === 'B') throw error;
    return null;
  });
  return { sent, b, stored: await getStored() };
}

// A spy that keeps rejecting would otherwise outlive its test and leave the next one with a store
// that still fails.
afterEach(() => jest.restoreAllMocks());

describe('a failure that may pass later ends the pass with the entry waiting', () => {
  // The first three errors carry no status, which endsPass takes as temporary. Of those with a
  // status, only 401, 429 and 500 or more count so.
  it.each([
    ['no connection', new ApiError('Cannot reach', 'network')],
    ['a write sent and not answered in time', new ApiError('No answer in time', 'no_answer')],
    ['an answer without status', new ApiError('odd')],
    ['401', new ApiError('Signed out', undefined, 401)],
    ['429', new ApiError('Slow down', undefined, 429)],
    ['500', new ApiError('Oops', undefined, 500)],
    ['503', new ApiError('Down', 'maintenance', 503)],
  ])('%s', async (_name, error) => {
    const { sent, b, stored } = await passWithB(error);
    expect(sent).toEqual(['A', 'B']);
    // A was sent and removed, and the pass returned at B before reaching C. So [C, A, B] becomes
    // [C, B], with B exactly as it was stored.
    expect(stored).toEqual([expect.objectContaining({ id: 'C' }), b]);
  });
});

describe('any other failure marks the entry failed and the pass goes on', () => {
  // The last column is the stored `duplicate` flag. It is true for possible_duplicate even without
  // details, but false once the user has declined the question.
  it.each([
    ['422 with field errors', new ApiError('Litres must be a number', 'validation', 422), 'Litres must be a number', false],
    [
      'possible duplicate of a marked write',
      new ApiError('Same as…\nTruck 1', 'possible_duplicate', 409, DUP),
      'Same as…\nTruck 1',
      true,
    ],
    ['possible duplicate without details', new ApiError('Maybe twice', 'possible_duplicate', 409), 'Maybe twice', true],
    ['duplicate question declined', new ApiError('Not saved.', 'duplicate_cancelled', 409), 'Not saved.', false],
    ['a plain error', new Error('secure store locked'), 'secure store locked', false],
  ])('%s', async (_name, error, message, duplicate) => {
    const { sent, b, stored } = await passWithB(error);
    expect(sent).toEqual(['A', 'B', 'C']);
    expect(stored).toEqual([{ ...b, status: 'failed', error: message, duplicate }]);
  });
});

describe('one pass', () => {
  it('sends only the owner’s waiting entries on the current server, oldest first', async () => {
    // Each of these differs from a sendable entry in one respect: owner, server or status.
    const others = [
      makeItem({ owner: 'b@x.test' }),
      makeItem({ server: 'https://other.test' }),
      makeItem({ status: 'failed', error: 'x' }),
      makeItem({ status: 'done_note', error: 'n' }),
    ];
    const mine = [makeItem({ createdAt: '2024-05-01T10:00:00.000Z' }), makeItem({ createdAt: '2024-05-01T09:00:00.000Z' })];
    await putStored([...others, ...mine]);
    const sent: string[] = [];
    await pass(async (item) => {
      sent.push(item.id);
      return 'note';
    });
    expect(sent).toEqual([mine[1].id, mine[0].id]);
    // Results are written in place, so the list keeps its order although mine[1], created an hour
    // earlier, was sent before mine[0].
    expect(await getStored()).toEqual([
      ...others,
      { ...mine[0], status: 'done_note', error: 'note' },
      { ...mine[1], status: 'done_note', error: 'note' },
    ]);
  });

  it('a second call while a pass runs returns at once and sends nothing', async () => {
    await putStored([makeItem(), makeItem()]);
    const gate = deferred<null>();
    const started = deferred<void>();
    const send = jest.fn(() => {
      started.resolve();
      return gate.promise;
    });
    const first = pass(send);
    // The first pass reads the store before it sends. Without this wait, send might not have been
    // called yet when the count of 1 is checked.
    await started.promise;
    // The gate opens only further down, so a second pass that waited for the first one would hang
    // here.
    await pass(send);
    expect(send).toHaveBeenCalledTimes(1);
    gate.resolve(null);
    await first;
    // The first pass goes on to the second entry, whose send gets the gate's already resolved
    // promise.
    expect(send).toHaveBeenCalledTimes(2);
    expect(await getStored()).toEqual([]);
  });

  it('a store that fails at the start ends the pass before anything is sent', async () => {
    await putStored([makeItem()]);
    // Set after putStored and for one read only: the pass takes the rejection, and getStored below
    // can read again.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('busy'));
    const send = jest.fn(async () => null);
    await pass(send);
    expect(send).not.toHaveBeenCalled();
    expect(await getStored()).toHaveLength(1);
  });

  it('stops before the next entry once told to', async () => {
    await putStored([makeItem(), makeItem()]);
    let goOn = true;
    const send = jest.fn(async () => {
      goOn = false;
      return null;
    });
    await runPass({ owner: OWNER, server: getServer(), goOn: () => goOn, send });
    expect(send).toHaveBeenCalledTimes(1);
    // goOn is asked before an entry, not after its send, so the result of the first one is still
    // recorded and only the second stays.
    expect(await getStored()).toHaveLength(1);
  });
});

describe('changes made while an entry is being sent', () => {
  // A function, so that getServer() is read while a test runs and not when the group is declared.
  const scope = () => ({ owner: OWNER, server: getServer() });

  it.each([
    ['saved', async () => null],
    ['refused', async () => Promise.reject(new ApiError('Bad', undefined, 422))],
  ])('an entry queued again during its send keeps its new state when the first copy is %s', async (_name, reply) => {
    const first = makeItem({ id: 'worklog:7:2024-05-01', kind: 'worklog' });
    await putStored([first]);
    await pass(async () => {
      // With createdAt undefined, withAdded stamps the new copy with the time given here. That
      // time is what tells it from the copy being sent, as both have the same id.
      await updateStored((list) =>
        withAdded(list, { ...first, createdAt: undefined, body: { second: true } }, scope(), '2024-05-01T07:00:00.000Z'),
      );
      return reply();
    });
    // withResult finds no entry with the old createdAt and returns null, for a success as for a
    // refusal.
    expect(await getStored()).toEqual([
      { ...first, body: { second: true }, createdAt: '2024-05-01T07:00:00.000Z', status: 'waiting' },
    ]);
  });

  it('an entry deleted or queued anew after the pass began is not sent in its old form', async () => {
    const [a, b, c] = [makeItem(), makeItem(), makeItem()];
    await putStored([a, b, c]);
    const sent: string[] = [];
    await pass(async (item) => {
      sent.push(item.id);
      // The pass follows these changes through its store listener. Before its turn b is missing
      // from the latest list and c has another createdAt, so stillWaiting rejects both.
      if (item.id === a.id) {
        await updateStored((list) => withRemoved(list, b.id, scope()));
        await updateStored((list) =>
          withAdded(list, { ...c, createdAt: undefined, body: { newer: true } }, scope(), '2030-01-01T00:00:00.000Z'),
        );
      }
      return null;
    });
    // The loop runs over the entries picked at the start, so the new copy of c is left for a later
    // pass.
    expect(sent).toEqual([a.id]);
    expect(await getStored()).toEqual([expect.objectContaining({ id: c.id, body: { newer: true } })]);
  });
});

describe('a store that fails while a result is recorded', () => {
  it('a sent entry is removed at the next try, never marked failed, and the pass goes on', async () => {
    const [a, b] = [makeItem(), makeItem()];
    await putStored([a, b]);
    // Only the first write fails. The second try in record() changes nothing itself but carries
    // the removal still owed, so the pass continues with b.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const send = jest.fn(async (_item: OutboxItem): Promise<string | null> => null);
    await pass(send);
    expect(send.mock.calls.map(([item]) => item.id)).toEqual([a.id, b.id]);
    expect(await getStored()).toEqual([]);
  });

  it('a sent entry whose removal keeps failing is shown gone, not sent again, and removed with the next write', async () => {
    const [a, b] = [makeItem(), makeItem()];
    await putStored([a, b]);
    const heard: StoredList[] = [];
    const stop = onStoredChange((list) => heard.push(list));
    const setItem = jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    const send = jest.fn(async (_item: OutboxItem): Promise<string | null> => null);
    await pass(send);
    // Both tries in record() fail, so it gives false and the pass ends before b.
    expect(send).toHaveBeenCalledTimes(1);
    expect(heard[heard.length - 1]).toEqual([b]);

    await pass(send);
    expect(send.mock.calls.map(([item]) => item.id)).toEqual([a.id, b.id]);
    expect(heard[heard.length - 1]).toEqual([]);
    // Writing works again from here, but nothing has been written yet: the store still holds a and
    // b, although listeners heard an empty list.
    setItem.mockRestore();
    stop();
    expect(await getStored()).toEqual([a, b]);
    // Both removals are owed, so no entry is left to send. The pass only listens to the store and
    // reads it, and afterwards the store is empty.
    await pass(send);
    expect(send).toHaveBeenCalledTimes(2);
    expect(await getStored()).toEqual([]);
  });

  it('a refusal that cannot be recorded ends the pass with the entry waiting', async () => {
    const [a, b] = [makeItem(), makeItem()];
    await putStored([a, b]);
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    const send = jest.fn(async () => Promise.reject(new ApiError('Bad', undefined, 422)));
    await pass(send);
    // A refusal is recorded without `owed`. When both tries fail, a simply stays waiting, and b is
    // not sent in this pass.
    expect(send).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
    expect(await getStored()).toEqual([a, b]);
  });
});
