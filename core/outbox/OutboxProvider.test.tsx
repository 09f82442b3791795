/*
 * Exercises the outbox provider against a stored list, a mocked send and a mocked unread-count
 * probe. The tests follow an entry from `add` through the passes that send it: which entries a
 * user sees, what a failing store does, which events start a pass and how the timer behaves. The
 * list in storage, the online flag and the language are shared beyond one test, so they are reset
 * between tests or put back by the test that changes them. Many tests write to the store directly,
 * then check both the context and what is stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import type { AppStateFake, NetworkFake } from '../../platform/__testing__/seamFakes';
import { api } from '../api';
import { ApiError, getServer, isOnline } from '../client';
import { setCurrentLang } from '../i18n';
import { MeContext, type Me } from '../me';
import { setOnline } from '../online';
import type { OutboxCount } from './count';
import { OutboxProvider, useOutbox, useOutboxCount } from './OutboxProvider';
import { getStored, makeItem, OWNER, putStored } from '../__testing__/outboxKit';
import type { OutboxContext, OutboxEntry } from './types';

// The outbox ticks every 20 seconds while entries wait: the number is pinned here, not read from the code.
const OUTBOX_TICK_MS = 20_000;

// Only these two functions exist on the mocked `api`: the send used for the 'fuel_export' entries
// and the probe for an unreachable server.
jest.mock('../api', () => ({ api: { fuelIssue: jest.fn(), unreadNotifications: jest.fn() } }));

// The platform seams, driven by the tests.
const { network } = jest.requireMock<NetworkFake>('../../platform/network');
const { foreground } = jest.requireMock<AppStateFake>('../../platform/appState');
const emitOffline = (offline: boolean) => void network.emit('change', offline);
const emitForeground = () => void foreground.emit('change');

const fuelIssue = jest.mocked(api.fuelIssue);
const probe = jest.mocked(api.unreadNotifications);
const USER = { email: 'A@X.test' } as Me;
/**
 * The id travels to the server as `client_uuid`, and `branchId` becomes the first argument of
 * `fuelIssue`.
 */
const entry = (id: string): OutboxEntry => ({ id, kind: 'fuel_export', branchId: 7, title: 'T', sub: 'S', body: { liters: 5 } });

/**
 * Call `ctx()` anew after each step: every render of the probe replaces the context object, and
 * one held from before would still show the old items.
 */
function renderOutbox(user: Me | null = USER) {
  const seen: { ctx: OutboxContext } = { ctx: undefined as unknown as OutboxContext };
  function Probe() {
    seen.ctx = useOutbox();
    return null;
  }
  // A rerender with another user changes only the context value; the component types stay the
  // same, so the provider stays mounted and sees the profile arrive or go.
  const tree = (u: Me | null) => (
    <MeContext.Provider value={u}>
      <OutboxProvider>
        <Probe />
      </OutboxProvider>
    </MeContext.Provider>
  );
  const view = render(tree(user));
  return { ctx: () => seen.ctx, setUser: (u: Me | null) => view.rerender(tree(u)), unmount: view.unmount };
}

/** Lets the started pass and the store settle. */
const settle = () =>
  act(async () => {
    // Reading the store and sending are chains of promises, and each turn advances them only a
    // little. No timer is involved, so this works on fake timers too.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

beforeEach(async () => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations; the reset also drops never-ending
  // sends and unused one-time answers from an earlier test.
  fuelIssue.mockReset().mockResolvedValue({});
  probe.mockReset().mockResolvedValue(0);
  // The flag belongs to the module and some tests leave it false, which would turn the next test's
  // passes into probes.
  setOnline(true);
  await putStored([]);
});
// Only the timer tests switch to the fake clock; without this it would stay on for whatever runs
// next.
afterEach(() => jest.useRealTimers());

describe('outside the provider', () => {
  it('gives an empty outbox whose operations do nothing', async () => {
    let ctx: OutboxContext | undefined;
    function Probe() {
      ctx = useOutbox();
      return null;
    }
    render(<Probe />);
    expect(ctx).toMatchObject({ items: [], waiting: 0, online: true, deviceOffline: false, sending: false });
    await ctx!.add(entry('x'));
    expect(await getStored()).toEqual([]);
  });
});

describe('the user’s view of the stored list', () => {
  it('add fails without a loaded profile and stores nothing', async () => {
    const view = renderOutbox(null);
    await settle();
    await expect(view.ctx().add(entry('x'))).rejects.toThrow('Your profile is not loaded yet. Try again in a moment.');
    expect(await getStored()).toEqual([]);
  });

  it('shows, counts and changes only the user’s entries on the current server', async () => {
    // The first two rows share the id 'same' but belong to another user or another server; only
    // 'f' is this user's. Adding and removing an own entry 'same' later must leave both alone.
    const others = [
      makeItem({ id: 'same', owner: 'b@x.test' }),
      makeItem({ id: 'same', server: 'https://other.test' }),
      makeItem({ id: 'f', status: 'failed', error: 'Bad', createdAt: '2024-05-01T10:05:00.000Z' }),
    ];
    await putStored(others);
    // A send that never ends could not remove an entry; the last check shows that none started, as
    // adding by itself begins no pass.
    fuelIssue.mockImplementation(() => new Promise(() => undefined));
    const view = renderOutbox();
    await waitFor(() => expect(view.ctx().items).toHaveLength(1));

    await act(() => view.ctx().add({ ...entry('same'), createdAt: '2024-05-01T10:00:00.000Z' }));
    await act(() => view.ctx().add({ ...entry('new'), createdAt: '2024-05-01T09:55:00.000Z' }));
    // Newest first by `createdAt`: 10:05, 10:00, 09:55, whatever the order of adding. The failed
    // 'f' is listed but not counted as waiting.
    expect(view.ctx().items.map((i) => i.id)).toEqual(['f', 'same', 'new']);
    expect(view.ctx().waiting).toBe(2);
    expect(view.ctx().items[1]).toMatchObject({ owner: OWNER, server: getServer(), status: 'waiting' });

    await act(() => view.ctx().remove('same'));
    // The store keeps its own order, with the foreign entries untouched and the new one at the
    // end.
    expect(await getStored()).toEqual([...others, expect.objectContaining({ id: 'new' })]);
    expect(fuelIssue).not.toHaveBeenCalled();
  });
});

describe('a store that cannot keep a new entry', () => {
  // Each row gives the store's error, the language and the text expected for it. The two "full"
  // errors differ in shape, one known by its name and one by its message, yet both must lead to
  // the advice to free some space.
  it.each([
    [
      'the browser’s storage is full',
      Object.assign(new Error("Failed to execute 'setItem' on 'Storage': exceeded the quota."), { name: 'QuotaExceededError' }),
      'en',
      'This phone has no room left to keep it, so it is not saved. Free some space on the phone and save again.',
    ],
    [
      'the phone’s database is full',
      new Error('database or disk is full (code 13 SQLITE_FULL)'),
      'km',
      'ទូរស័ព្ទនេះគ្មានកន្លែងទំនេរសម្រាប់រក្សាវាទេ ដូច្នេះវាមិនត្រូវបានរក្សាទុកទេ។ សូមបង្កើនកន្លែងទំនេរនៅលើទូរស័ព្ទ ហើយរក្សាទុកម្តងទៀត។',
    ],
    [
      'the store fails otherwise',
      new Error('Native module is null'),
      'en',
      'It could not be kept on this phone, so it is not saved. Save again.',
    ],
  ])('%s: add fails in the app’s words and nothing already queued is lost', async (_case, failure, lang, message) => {
    fuelIssue.mockImplementation(() => new Promise(() => undefined));
    const kept = makeItem({ id: 'kept', status: 'failed', error: 'Bad' });
    await putStored([kept]);
    const view = renderOutbox();
    await waitFor(() => expect(view.ctx().items).toHaveLength(1));
    // The message is worded when `add` fails, so the language has to be chosen before that call.
    setCurrentLang(lang as 'en' | 'km');
    // Rejects one write only, so the second `add` below finds a working store.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);

    await act(() => expect(view.ctx().add(entry('new'))).rejects.toThrow(message));
    setCurrentLang('en');
    // The failed entry must appear neither in the shown list nor in storage, and the older one
    // must survive in both.
    expect(view.ctx().items.map((i) => i.id)).toEqual(['kept']);
    expect(await getStored()).toEqual([kept]);

    // the next try, with room again, keeps it
    await act(() => view.ctx().add(entry('new')));
    expect((await getStored()).map((i) => i.id)).toEqual(['kept', 'new']);
  });
});

describe('the count alone', () => {
  it('renders again only when what it shows changes', async () => {
    await putStored([makeItem()]);
    // A 503 leaves the entry waiting, so a pass can run without changing the count.
    fuelIssue.mockRejectedValue(new ApiError('Down', undefined, 503));
    let renders = 0;
    const seen: { count?: OutboxCount; ctx?: OutboxContext } = {};
    function Badge() {
      renders += 1;
      seen.count = useOutboxCount();
      return null;
    }
    function List() {
      seen.ctx = useOutbox();
      return null;
    }
    render(
      <MeContext.Provider value={USER}>
        <OutboxProvider>
          <Badge />
          <List />
        </OutboxProvider>
      </MeContext.Provider>,
    );
    await waitFor(() => expect(seen.count).toMatchObject({ count: 1, waiting: 1, attention: false }));
    await settle();
    // Counting starts here, after the renders caused by mounting and by loading the list.
    renders = 0;

    // A pass that the server turns back, and a change of nothing the count shows.
    await act(() => seen.ctx!.flush());
    await act(() => seen.ctx!.remove('no-such-entry'));
    expect(renders).toBe(0);

    await act(() => seen.ctx!.add(entry('b')));
    // Exactly one render: the new `count` and `waiting` arrive together, not in two updates.
    expect(renders).toBe(1);
    expect(seen.count).toMatchObject({ count: 2, waiting: 2 });
  });
});

describe('triggers of a pass', () => {
  // Two rows first go offline and then back, because an event that changes nothing starts no pass.
  it.each<[string, (view: ReturnType<typeof renderOutbox>) => void]>([
    ['the profile arrives', (view) => view.setUser(USER)],
    ['the phone comes back online', () => (emitOffline(true), emitOffline(false))],
    ['the app comes to the foreground', () => emitForeground()],
    ['the server answers again', () => (setOnline(false), setOnline(true))],
  ])('%s', async (name, trigger) => {
    // The first row starts without a user, so that `setUser` is what starts the pass; the others
    // have the profile from the beginning.
    const view = renderOutbox(name === 'the profile arrives' ? null : USER);
    await settle();
    // Stored behind the provider's back once its start has settled, so only a pass begun by the
    // trigger, reading the store afresh, can send it.
    await putStored([makeItem()]);
    act(() => trigger(view));
    await waitFor(() => expect(fuelIssue).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(view.ctx().items).toEqual([]));
  });

  it('no pass while the profile is missing; the phone’s offline state is shown', async () => {
    await putStored([makeItem()]);
    const view = renderOutbox(null);
    // The foreground event would start a pass for a loaded user; here it must not, while the
    // phone's offline state is still taken over.
    act(() => (emitOffline(true), emitForeground()));
    await settle();
    expect(view.ctx().deviceOffline).toBe(true);
    expect(fuelIssue).not.toHaveBeenCalled();
  });

  it('retry shows the entry waiting at once and sends it; save anyway confirms the duplicate', async () => {
    await putStored([makeItem({ id: 'd', status: 'failed', error: 'Same as…', duplicate: true })]);
    const view = renderOutbox();
    await waitFor(() => expect(view.ctx().items).toHaveLength(1));
    let release!: () => void;
    // Holds the send open until `release` is called, so the state during the pass can be checked.
    fuelIssue.mockImplementationOnce(() => new Promise((r) => (release = () => r({}))));

    await act(() => view.ctx().saveAnyway('d'));
    expect(view.ctx().items[0]).toMatchObject({ status: 'waiting', duplicate: false, confirmDuplicate: true });
    expect(view.ctx().items[0]).not.toHaveProperty('error');
    expect(view.ctx().sending).toBe(true);
    // The entry keeps its id as `client_uuid` on the new attempt; only the confirmation is added.
    expect(fuelIssue).toHaveBeenCalledWith(7, expect.objectContaining({ client_uuid: 'd', confirm_duplicate: 1 }));

    act(() => release());
    await waitFor(() => expect(view.ctx().sending).toBe(false));
    expect(view.ctx().items).toEqual([]);
  });
});

describe('the outbox timer', () => {
  // Runs after the outer set-up, so the store is emptied on real timers and only the test itself
  // uses the fake clock.
  beforeEach(() => jest.useFakeTimers());
  // The async form also lets promise callbacks run between timers, which a pass started by a tick
  // needs to get on.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('ticks while entries wait: a pass when online, else only the unread-count probe', async () => {
    fuelIssue.mockRejectedValue(new ApiError('Down', undefined, 503));
    const view = renderOutbox();
    // Lets the work of mounting finish without moving the clock, so the 20 seconds are counted
    // from the `add` below.
    await advance(0);
    await act(() => view.ctx().add(entry('a')));

    await advance(OUTBOX_TICK_MS - 1);
    expect(fuelIssue).not.toHaveBeenCalled();
    await advance(1);
    expect(fuelIssue).toHaveBeenCalledTimes(1);
    expect(probe).not.toHaveBeenCalled();

    // Adding starts the count again.
    await advance(OUTBOX_TICK_MS - 5000);
    // Entry 'b' comes at 35,000 ms, so the tick due at 40,000 is dropped and the next one comes at
    // 55,000.
    await act(() => view.ctx().add(entry('b')));
    await advance(5000);
    expect(fuelIssue).toHaveBeenCalledTimes(1);
    await advance(OUTBOX_TICK_MS - 5000);
    // Two entries wait, but this tick adds only one call: a 503 ends the pass at the first entry.
    expect(fuelIssue).toHaveBeenCalledTimes(2);

    act(() => setOnline(false));
    // The probe's answer turns the flag true, which starts the pass.
    probe.mockImplementationOnce(async () => (setOnline(true), 0));
    // The reset clears the two earlier calls too, so the 2 expected below stands for 'a' and 'b',
    // each sent once.
    fuelIssue.mockReset();
    fuelIssue.mockResolvedValue({});
    await advance(OUTBOX_TICK_MS);
    expect(probe).toHaveBeenCalledTimes(1);
    expect(isOnline()).toBe(true);
    expect(fuelIssue).toHaveBeenCalledTimes(2);
    expect(view.ctx().waiting).toBe(0);

    // With nothing left waiting, three more periods bring neither a probe nor a send.
    await advance(3 * OUTBOX_TICK_MS);
    expect(probe).toHaveBeenCalledTimes(1);
    expect(fuelIssue).toHaveBeenCalledTimes(2);
  });

  it('counts the server out of reach when a read failed while the provider was drawn, before it listened', async () => {
    function FailedRead() {
      // Layout effects run before passive ones, so the flag falls before a listener registered in
      // a passive effect exists. The change is announced only once, so the provider has to learn
      // of it from the flag itself.
      useLayoutEffect(() => setOnline(false), []);
      return null;
    }
    let count = undefined as unknown as OutboxCount;
    function Probe() {
      count = useOutboxCount();
      return null;
    }
    render(
      <MeContext.Provider value={USER}>
        <OutboxProvider>
          <FailedRead />
          <Probe />
        </OutboxProvider>
      </MeContext.Provider>,
    );
    await settle();
    expect(count.online).toBe(false);
  });

  it('a tick while the server is unreachable sends nothing', async () => {
    const view = renderOutbox();
    await advance(0);
    act(() => setOnline(false));
    await act(() => view.ctx().add(entry('a')));
    // Two ticks, two probes. The mocked probe answers without touching the flag, so the server
    // still counts as unreachable and no pass follows, unlike in the first timer test.
    await advance(2 * OUTBOX_TICK_MS);
    expect(probe).toHaveBeenCalledTimes(2);
    expect(fuelIssue).not.toHaveBeenCalled();
    expect(view.ctx().online).toBe(false);
  });
});
