/*
 * Runs the outbox with its real sender against the development server, through the mounted
 * provider or by calling runPass directly. Entries are put in the store, the server's controls
 * hold, drop or refuse requests, and then both ends are compared: what is still stored and how
 * often the server saved each entry. The last test mixes all these faults over many passes, with a
 * fake clock for the timeouts.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { seededRandom, type Fault } from '../../devserver/faults';
import type { JsonObject } from '../../devserver/http';
import { standInPerFile } from '../../devserver/__testing__/standIn';
import type { DevServer } from '../../devserver/server';
import { getServer, isOnline, setDuplicateAsker } from '../client';
import { MeContext, type Me } from '../me';
import { OutboxProvider, useOutbox } from './OutboxProvider';
import { runPass } from './pass';
import { arrivalOrder, connect, EMAIL, serverEntry, timesSaved } from '../__testing__/outboxServerKit';
import { getStored, putStored } from '../__testing__/outboxKit';
import { withReset } from './changes';
import { updateStored } from './store';
import { setCurrentLang } from '../i18n';
import type { OutboxContext, OutboxItem } from './types';

let dev: DevServer;
standInPerFile(async (started) => {
  dev = started;
  await connect(dev);
});

/**
 * The index picks the kind of entry: the tests below take index 1 as a fuel issue, 2 as a trip and
 * 3 as a work log.
 */
const entries = (n: number) => Array.from({ length: n }, (_, i) => serverEntry(i, n));

/**
 * Probe stores the context at each of its renders, and ctx() reads it when called. A value kept
 * from the mount would go stale after the first change.
 */
function mountOutbox() {
  const seen: { ctx?: OutboxContext } = {};
  function Probe() {
    seen.ctx = useOutbox();
    return null;
  }
  // The provider lowers this email to get the owner. Without that step the capitals would match
  // none of the entries stored under EMAIL.
  const view = render(
    <MeContext.Provider value={{ email: EMAIL.toUpperCase() } as Me}>
      <OutboxProvider>
        <Probe />
      </OutboxProvider>
    </MeContext.Provider>,
  );
  return { ctx: () => seen.ctx!, unmount: view.unmount };
}

describe('nothing lost and nothing saved twice', () => {
  it('a provider that goes away mid-pass leaves every entry stored or answered', async () => {
    const items = entries(5);
    await putStored(items);
    // The server saves the write and then withholds its reply, so the entry is on both sides when
    // the provider goes away.
    dev.controls.hold({ afterSave: true });

    const first = mountOutbox();
    await waitFor(() => expect(dev.controls.heldCount()).toBe(1));
    // Unmounting turns goOn false but does not cancel the request already sent, whose result is
    // still to be recorded.
    first.unmount();
    const second = mountOutbox();
    await waitFor(() => expect(second.ctx().items).toHaveLength(5));
    // The gone provider's pass still runs: a new one must not send beside it.
    expect(second.ctx().sending).toBe(true);
    await act(() => second.ctx().flush());
    expect(dev.controls.heldCount()).toBe(1);

    act(() => void dev.controls.release());
    await waitFor(() => expect(second.ctx().sending).toBe(false));
    // The old pass recorded the reply for the first entry, then goOn stopped it before the second,
    // which leaves four.
    expect((await getStored()).map((i) => i.id)).toEqual(items.slice(1).map((i) => i.id));

    // The second provider's own start found a pass running and returned at once, so the four
    // remaining entries need a new flush.
    await act(() => second.ctx().flush());
    expect(await getStored()).toEqual([]);
    expect(items.map((item) => timesSaved(dev, item))).toEqual([1, 1, 1, 1, 1]);
    second.unmount();
  });

  it('a reply lost after the server saved is sent again with the same client_uuid and kept once', async () => {
    const items = entries(5);
    await putStored(items);
    // The first try of each write is saved and its reply lost.
    let writes = 0;
    // Odd POSTs are dropped, even ones answered. A drop ends the pass and the next one starts with
    // the same entry, so POSTs 1 and 2 belong to the first entry, 3 and 4 to the second.
    dev.controls.setFaultPicker((req) => (req.method === 'POST' && ++writes % 2 === 1 ? { kind: 'drop' } : null));
    // At one drop per entry, five entries take six passes: the first ends at a drop, the next four
    // each finish one entry and lose the reply of the following, the sixth finishes the last. The
    // limit of 10 only stops a loop without progress.
    for (let pass = 0; pass < 10 && (await getStored()).length > 0; pass++) {
      await runPass({ owner: EMAIL, server: getServer(), goOn: () => true });
    }
    expect(await getStored()).toEqual([]);
    expect(items.map((item) => timesSaved(dev, item))).toEqual([1, 1, 1, 1, 1]);
    // Each write reached the server twice: once dropped, once answered from the first save.
    expect(dev.controls.requestCount('/fuel/sites/1/exports', 'POST')).toBe(2);
    expect(dev.controls.saved().every((s) => !('_outbox' in s.body))).toBe(true);
    expect(isOnline()).toBe(true);
  });
});

describe('possible duplicates and notes on the stand-in', () => {
  const pass = () => runPass({ owner: EMAIL, server: getServer(), goOn: () => true });
  // The asker is shared by the whole client, so an answer of "yes" must not reach the next test.
  afterEach(() => setDuplicateAsker(() => false));

  it('a fuel issue is marked: no question, failed as a duplicate, then saved anyway with confirm_duplicate', async () => {
    const issue = serverEntry(1, 5);
    dev.controls.seedDuplicate('fuel_export', { siteId: 1, body: issue.body as JsonObject });
    const ask = jest.fn(() => true);
    setDuplicateAsker(ask);
    await putStored([issue]);

    await pass();
    expect(ask).not.toHaveBeenCalled();
    const [failed] = await getStored();
    expect(failed).toMatchObject({ status: 'failed', duplicate: true });
    expect(failed.error).toMatch(/^Same as the entry saved by .+ · .+\n.+ L/);

    // Confirming sets confirmDuplicate and puts the entry back to waiting under the same id. The
    // next pass sends that as confirm_duplicate: 1.
    await updateStored((list) => withReset(list, issue.id, { owner: EMAIL, server: getServer() }, true));
    await pass();
    expect(await getStored()).toEqual([]);
    const [saved] = dev.controls.saved('fuel_export');
    expect(saved.body).toEqual({ ...issue.body, client_uuid: issue.id, confirm_duplicate: 1 });
  });

  // The columns after the name are the user's answer, the fields that change on the entry if it
  // stays stored, and the number of trips the server saves.
  it.each([
    ['declined: failed with "Not saved."', false, [{ status: 'failed', error: 'Not saved.', duplicate: false }], 0],
    ['saved anyway', true, [], 1],
  ])('a trip asks the question during a pass; %s', async (_name, answer, left, saved) => {
    const trip = serverEntry(2, 5);
    dev.controls.seedDuplicate('dump_trip', { body: trip.body as JsonObject });
    const ask = jest.fn(async () => answer);
    setDuplicateAsker(ask);
    await putStored([trip]);
    await pass();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(await getStored()).toEqual(left.map((over) => ({ ...trip, ...over })));
    expect(dev.controls.saved('dump_trip')).toHaveLength(saved);
  });

  it('a work log saved without a machine someone else changed turns into a note', async () => {
    const log = serverEntry(3, 5);
    dev.controls.markChangedByOther(102);
    await putStored([log]);
    await pass();
    // The server did save this log, so its text is kept as a note in `error` and not as a failure.
    // Passes send only waiting entries, so it does not go out again.
    expect(await getStored()).toEqual([
      { ...log, status: 'done_note', error: 'Not changed, because someone changed them after you: EX-12 Hitachi ZX210' },
    ]);
  });
});

describe('an entry of a kind this version does not know', () => {
  it('is sent nowhere, stays failed with its message in the user’s language, and can be deleted', async () => {
    const trip = serverEntry(2, 5);
    // The cast is needed because this kind is not part of the type, though a stored list can still
    // hold it.
    const future = { ...serverEntry(1, 5), id: 'future-1', kind: 'fuel_transfer' as OutboxItem['kind'] };
    await putStored([future, trip]);
    // Copied, because the comparison below needs the counts as they stood before the pass.
    const before = { ...dev.controls.requestCounts() };

    await runPass({ owner: EMAIL, server: getServer(), goOn: () => true });
    const after = dev.controls.requestCounts();
    // only the known trip went out; the pass went on past the unknown entry
    expect(Object.keys(after).filter((k) => after[k] !== before[k])).toEqual(['POST /dump-truck/trips']);
    expect(after['POST /dump-truck/trips'] - (before['POST /dump-truck/trips'] ?? 0)).toBe(1);
    const failed = {
      ...future,
      status: 'failed',
      error: 'This entry was made by another version of the app and cannot be sent from this one. Delete it, or update the app.',
      duplicate: false,
    };
    expect(await getStored()).toEqual([failed]);

    setCurrentLang('km');
    // The message is stored as text when the send fails. Only a reset and another pass produce it
    // anew in the language now set.
    await updateStored((list) => withReset(list, 'future-1', { owner: EMAIL, server: getServer() }, false));
    await runPass({ owner: EMAIL, server: getServer(), goOn: () => true });
    expect((await getStored())[0].error).toBe(
      'ធាតុនេះត្រូវបានបង្កើតដោយកំណែផ្សេងនៃកម្មវិធី ហើយមិនអាចផ្ញើពីកំណែនេះបានទេ។ សូមលុបវា ឬធ្វើបច្ចុប្បន្នភាពកម្មវិធី។',
    );
    // The language holds beyond this test, and the last test compares an English message.
    setCurrentLang('en');

    const view = mountOutbox();
    await waitFor(() => expect(view.ctx().items).toHaveLength(1));
    await act(() => view.ctx().remove('future-1'));
    expect(await getStored()).toEqual([]);
    view.unmount();
  });
});

describe('fault injection', () => {
  // Pairs of weight and fault. The weights add up to 85, so 40 of 85 POSTs on average meet no
  // fault.
  const FAULTS: [number, Fault | 'timeout' | null][] = [
    [40, null],
    [8, { kind: 'refuse' }],
    [6, 'timeout'],
    [6, { kind: 'status', status: 500 }],
    [6, { kind: 'status', status: 503 }],
    [5, { kind: 'status', status: 429 }],
    [6, { kind: 'status', status: 422 }],
    [8, { kind: 'drop' }],
  ];

  afterEach(() => jest.useRealTimers());

  /** A request held by the stand-in times out once the client's clock has moved on; it is never handled. */
  async function passWithTimeouts(): Promise<void> {
    let done = false;
    const pass = runPass({ owner: EMAIL, server: getServer(), goOn: () => true }).finally(() => {
      done = true;
    });
    // Requests held by earlier passes still count, so only a rise above this number means that the
    // current pass is stuck on a new one.
    let held = dev.controls.heldCount();
    while (!done) {
      // Gives real network traffic a turn. The clock moves only after a new hold, so requests that
      // are being answered do not time out with it.
      await new Promise((r) => setImmediate(r));
      if (dev.controls.heldCount() > held) {
        held = dev.controls.heldCount();
        jest.advanceTimersByTime(20_000);
      }
    }
    await pass;
  }

  it('50 mixed entries end saved exactly once or failed with their message, oldest first', async () => {
    // setImmediate must stay real, as passWithTimeouts waits on it in its loop and would never
    // wake from a faked one.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const items = entries(50);
    await putStored(items);
    // A fixed seed gives the same sequence of rolls in each run.
    const random = seededRandom(20240501);
    const total = FAULTS.reduce((s, [w]) => s + w, 0);
    const seen = new Map<string, number>();
    dev.controls.setFaultPicker((req) => {
      if (req.method !== 'POST') return null;
      let roll = random() * total;
      // Takes weights off the roll until it falls below zero. A roll of 45 leaves 5 after the 40
      // without a fault, then -3 after the next 8, which picks 'refuse'.
      const fault = FAULTS.find(([w]) => (roll -= w) < 0)?.[1] ?? null;
      const name =
        fault === null ? 'none' : fault === 'timeout' ? 'timeout' : fault.kind === 'status' ? String(fault.status) : fault.kind;
      seen.set(name, (seen.get(name) ?? 0) + 1);
      return fault === 'timeout' ? { kind: 'hold' } : fault;
    });

    let passes = 0;
    // A temporary failure ends its pass, so 50 entries need many. The limit keeps a pass that
    // makes no progress from looping forever.
    while ((await getStored()).some((i) => i.status === 'waiting') && passes < 400) {
      await passWithTimeouts();
      passes += 1;
    }

    // Every kind of fault happened in this run.
    expect([...seen.keys()].sort()).toEqual(['422', '429', '500', '503', 'drop', 'none', 'refuse', 'timeout']);
    const stored = await getStored();
    // Ids are compared with themselves; the check is that each entry left is failed and has a
    // message.
    expect(stored.map((i) => [i.id, i.status, i.error])).toEqual(stored.map((i) => [i.id, 'failed', expect.any(String)]));
    expect(passes).toBeLessThan(400);
    const failed = new Set(stored.map((i) => i.id));
    // Of the injected faults only the 422 marks an entry failed. The others leave it waiting, to
    // be sent again until it is saved or refused.
    for (const item of items) {
      const left = stored.find((i) => i.id === item.id);
      // A failed entry may be on the server already when the refusal came on a re-send after a lost reply.
      if (left) expect([item.id, left.error, timesSaved(dev, item) <= 1]).toEqual([item.id, 'This value is not accepted.', true]);
      else expect([item.id, timesSaved(dev, item)]).toEqual([item.id, 1]);
    }
    expect(failed.size).toBeGreaterThan(0);
    const order = arrivalOrder(dev, items);
    // Already sorted means that no entry overtook an older one, even with all the resends.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(dev.controls.saved().every((s) => !('_outbox' in s.body))).toBe(true);

    // Tried again on a healthy server, each failed entry is saved, none twice.
    dev.controls.setFaultPicker(null);
    const scope = { owner: EMAIL, server: getServer() };
    // withReset keeps the id, so an entry saved before its refusal is sent with the client_uuid
    // the server already knows and is not saved again.
    for (const id of failed) await updateStored((list) => withReset(list, id, scope, false));
    await runPass({ owner: EMAIL, server: getServer(), goOn: () => true });
    expect(await getStored()).toEqual([]);
    expect(items.map((item) => timesSaved(dev, item))).toEqual(items.map(() => 1));
  });
});
