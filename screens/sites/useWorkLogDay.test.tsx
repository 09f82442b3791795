/*
 * Drives the useWorkLogDay hook through the test renderer, with AsyncStorage underneath it and the
 * server's answer set by each test. The hook loads nothing by itself, so a test mounts it, calls
 * loadDay, changes answers and then looks at the hook's state or at the stored draft. Drafts are
 * written by a timer, so the clock is faked and moved by hand. Storage, clock and request are
 * reset before each test, while `remove` is shared by all of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getServer } from '../../core/client';
import { ApiError } from '../../core/errors';
import type { OutboxItem } from '../../core/outbox';
import { deferred, networkError } from '../__testing__';
import { DRAFT_SAVE_DELAY_MS, draftKey } from './draft';
import { useWorkLogDay } from './useWorkLogDay';
import { day, entry, form, machine, queuedLog } from './__testing__/workLog';

// the real read cache in front of a stand-in request
jest.mock('../../core/api', () => {
  // Jest lifts this factory above the imports, so what it needs has to be required inside it
  // rather than taken from the imported names.
  const { cached, workLogCacheKey } = jest.requireActual('../../core/cache');
  // Made in here and handed out as `mockRead`, because the tests need the very function that the
  // cached call runs.
  const read = jest.fn();
  return {
    api: { workLog: (id: number, date?: string) => cached(workLogCacheKey(id, date), () => read(id, date)) },
    mockRead: read,
  };
});
/**
 * Gives the same mocked module the hook imports, so an answer set on `read` reaches the hook's own
 * loads.
 */
const { mockRead: read } = jest.requireMock('../../core/api') as { mockRead: jest.Mock };

const SITE = 7;
const ANN = 'ann@site.example';
const BOB = 'bob@site.example';
/**
 * Must be the date the faked clock is set to in beforeEach: the offline tests expect the phone's
 * own today.
 */
const TODAY = '2024-05-17';

/**
 * A load without a date uses the `today` slot, a load with one the `day` slot. The key has to
 * match the one the real cache builds, or the copies stored by the tests are not found.
 */
const slot = (name: 'today' | 'day') => `vlq_cache:${getServer()}:worklog:${SITE}:${name}`;
/**
 * Parses the stored text directly instead of going through readDraft, so the owner written beside
 * the answers can be checked too. Null means that no draft is stored.
 */
const storedDraft = async (date: string, owner = ANN) => {
  const text = await AsyncStorage.getItem(draftKey(SITE, date, owner));
  return text === null ? null : (JSON.parse(text) as { owner: string; answers: Record<string, unknown> });
};

const remove = jest.fn(() => Promise.resolve());

/**
 * Owner and outbox items are props, so a test can rerender with a user or a queued copy that
 * arrives after mounting. A null owner is a user not known yet.
 */
function mount(owner: string | null = ANN, items: OutboxItem[] = []) {
  return renderHook(
    (props: { owner: string | null; items: OutboxItem[] }) => useWorkLogDay(SITE, props.owner, { items: props.items, remove }),
    { initialProps: { owner, items } },
  );
}

/**
 * Awaiting the load inside act lets its state changes land before the test goes on.
 * `result.current` is read at the call, so the loadDay of the latest render is used.
 */
async function load(hook: ReturnType<typeof mount>, date?: string) {
  await act(() => hook.result.current.loadDay(date));
}

// The clock is faked before the hook mounts, so its draft timer is under the test's control.
// Months count from 0: 4 is May. mockReset also drops the answers set on `read`, so each test or
// inner beforeEach sets its own.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2024, 4, 17, 9, 0) });
  await AsyncStorage.clear();
  read.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('loading a day', () => {
  const fresh = day({ date: TODAY, machines: [machine(1, { log: entry({ hours: 6 }) })] });

  // `editable: false` for today shows that the phone's own edit window is not applied to a server
  // reply. Six hours are not the standard full day, so they appear as text.
  it('shows a fresh day as the server sent it, without notices', async () => {
    read.mockResolvedValue({ ...fresh, editable: false });
    const hook = mount();
    await load(hook);
    expect(hook.result.current.day).toMatchObject({ date: TODAY, editable: false });
    expect(hook.result.current.answers).toEqual({ 1: form({ status: 'full', hours: '6' }) });
    expect(hook.result.current.notices).toEqual([]);
    expect(read).toHaveBeenCalledWith(SITE, undefined);
  });

  // Each copy is older than the day asked, so its log can only serve as a suggestion. When no day
  // is asked, the phone's today is meant, even if the only copy is of the 15th and lies in the
  // other slot.
  it.each([
    ['the copy of the asked slot', undefined, { today: { ...fresh, date: '2024-05-16' } }, '2024-05-17'],
    ['the copy of the other slot, for a day asked', '2024-05-17', { today: { ...fresh, date: '2024-05-16' } }, '2024-05-17'],
    ['the copy of the other slot, for no day asked', undefined, { day: { ...fresh, date: '2024-05-15' } }, '2024-05-17'],
  ] as const)('offline, shows %s moved to the asked day', async (_name, date, copies, shownDate) => {
    for (const [name, copy] of Object.entries(copies))
      await AsyncStorage.setItem(slot(name as 'today' | 'day'), JSON.stringify(copy));
    read.mockRejectedValue(networkError());
    const hook = mount();
    await load(hook, date);
    const shown = hook.result.current;
    expect(shown.day).toMatchObject({ date: shownDate, today: TODAY, editable: true });
    // The copy's 6 hours are gone: a log moved to a later day becomes the previous answer, and a
    // suggestion carries only status and reason.
    expect(shown.answers[1]).toEqual(form({ status: 'full', suggested: true }));
    expect(shown.notices).toEqual([{ kind: 'offlineCopy' }]);
  });

  // Only a network failure may fall back to the copy. A refusal by the server has to be shown even
  // though a copy could be opened.
  it.each([
    [
      'offline without any copy',
      () => networkError(),
      'No internet, and this page has not been opened on this phone before. Connect once to keep a copy.',
    ],
    [
      'refused, though a copy is kept',
      () => new ApiError('You may not see this site.', 'forbidden', 403),
      'You may not see this site.',
    ],
  ])('shows the error when %s', async (_name, failure, message) => {
    // Only the refusal's message starts with "You", so the copy is stored for that row alone and
    // the offline row finds nothing.
    if (message.startsWith('You')) await AsyncStorage.setItem(slot('today'), JSON.stringify(fresh));
    read.mockRejectedValue(failure());
    const hook = mount();
    await load(hook);
    expect(hook.result.current.day).toBeNull();
    expect(hook.result.current.error).toBe(message);
  });

  it('shows only the day asked last when loads overlap', async () => {
    const slow = deferred<unknown>();
    read.mockImplementation((_id: number, date?: string) =>
      date === '2024-05-16' ? slow.promise : Promise.resolve({ ...fresh, date }),
    );
    const hook = mount();
    let first!: Promise<void>;
    // The braces keep the promise from act: waiting here would hang, since the first read is
    // answered only further down.
    act(() => {
      first = hook.result.current.loadDay('2024-05-16');
    });
    await load(hook, '2024-05-17');
    // The older answer arrives after the newer day is shown. Its ticket is 1 and the latest is 2,
    // so the hook drops it.
    slow.resolve({ ...fresh, date: '2024-05-16' });
    await act(() => first);
    expect(hook.result.current.day?.date).toBe('2024-05-17');
  });

  // loadDay takes the outbox items from a ref once the day has been read. The queued "none" then
  // wins over the 6 logged hours, and `n` counts the entries of the copy.
  it('fills the answers from the queued copy as the outbox holds it when the day has been read', async () => {
    read.mockResolvedValue(fresh);
    const hook = mount(ANN, []);
    hook.rerender({ owner: ANN, items: [queuedLog(SITE, TODAY, [{ equipment_id: 1, status: 'none', reason: 'weather' }])] });
    await load(hook);
    expect(hook.result.current.answers[1]).toEqual(form({ status: 'none', reason: 'weather' }));
    expect(hook.result.current.notices).toEqual([{ kind: 'pending', n: 1 }]);
  });
});

describe('drafts', () => {
  // Neither machine has a log, so an answer that is filled in can only come from typing, a draft
  // or a queued copy.
  const fresh = day({ date: TODAY, machines: [machine(1), machine(2)] });

  // Runs after the outer beforeEach, whose mockReset would otherwise wipe this answer. It returns
  // the asked date, so switching days really changes the draft's key.
  beforeEach(() => read.mockImplementation((_id: number, date?: string) => Promise.resolve({ ...fresh, date: date ?? TODAY })));

  async function typed(hook: ReturnType<typeof mount>, id: number, hours: string) {
    act(() => hook.result.current.change(id, { status: 'full', hours }));
    // the store answers on promises; let them run
    await act(async () => undefined);
  }

  // With a delay of 500 ms, the changes fall at 0 and 400 and the check at 800 still finds
  // nothing, because the second change restarted the timer. At 900 it fires. Machine 2 is stored
  // blank, since a draft holds the whole set of answers.
  it('are written half a second after the last change, with every machine of the day', async () => {
    const hook = mount();
    await load(hook);
    await typed(hook, 1, '6');
    await act(() => jest.advanceTimersByTimeAsync(DRAFT_SAVE_DELAY_MS - 100));
    await typed(hook, 1, '7');
    await act(() => jest.advanceTimersByTimeAsync(DRAFT_SAVE_DELAY_MS - 100));
    expect(await storedDraft(TODAY)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(await storedDraft(TODAY)).toEqual({ owner: ANN, answers: { 1: form({ status: 'full', hours: '7' }), 2: form() } });
  });

  // The clock is not moved in either case, so the write must come from the flush in loadDay or in
  // the unmount cleanup, not from the timer.
  it.each([
    ['switching the day', (hook: ReturnType<typeof mount>) => load(hook, '2024-05-16')],
    [
      'leaving the screen',
      async (hook: ReturnType<typeof mount>) => {
        // The cleanup starts the write without anyone waiting for it; the empty act below gives it
        // time to finish.
        hook.unmount();
        await act(async () => undefined);
      },
    ],
  ])('keep what was typed just before %s', async (_name, leave) => {
    const hook = mount();
    await load(hook);
    await typed(hook, 2, '5');
    await leave(hook);
    expect((await storedDraft(TODAY))?.answers[2]).toEqual(form({ status: 'full', hours: '5' }));
  });

  // The second load flushes the pending draft and waits for it before reading, so it finds the 6
  // hours without the timer having run. The day stays marked as changed because those answers were
  // never saved.
  it('are restored, said, and marked changed', async () => {
    const hook = mount();
    await load(hook);
    await typed(hook, 1, '6');
    await load(hook, TODAY);
    expect(hook.result.current.answers[1]).toEqual(form({ status: 'full', hours: '6' }));
    expect(hook.result.current.notices).toEqual([{ kind: 'draftRestored' }]);
    expect(hook.result.current.changed).toBe(true);
  });

  it('of one user are neither restored nor overwritten for another on the same phone', async () => {
    const ann = mount(ANN);
    await load(ann);
    await typed(ann, 1, '6');
    ann.unmount();

    const bob = mount(BOB);
    await load(bob);
    expect(bob.result.current.answers[1]).toEqual(form());
    expect(bob.result.current.notices).toEqual([]);
    await typed(bob, 1, '3');
    await act(() => jest.advanceTimersByTimeAsync(DRAFT_SAVE_DELAY_MS));

    expect((await storedDraft(TODAY, ANN))?.answers[1]).toEqual(form({ status: 'full', hours: '6' }));
    expect((await storedDraft(TODAY, BOB))?.answers[1]).toEqual(form({ status: 'full', hours: '3' }));
  });

  // After the rerender the view still holds the day of the first site until loadDay runs. The
  // draft is keyed by the view's site, not the route's, so "half" must not turn up under site 8.
  it('of a site stay with that site when the route turns to another one', async () => {
    const hook = renderHook((props: { site: number }) => useWorkLogDay(props.site, ANN, { items: [], remove }), {
      initialProps: { site: SITE },
    });
    await act(() => hook.result.current.loadDay());
    act(() => hook.result.current.change(1, { status: 'half' }));
    hook.rerender({ site: 8 });
    await act(() => hook.result.current.loadDay());
    await act(() => jest.advanceTimersByTimeAsync(DRAFT_SAVE_DELAY_MS));
    expect((await storedDraft(TODAY))?.answers[1]).toEqual(form({ status: 'half' }));
    expect(await AsyncStorage.getItem(draftKey(8, TODAY, ANN))).toBeNull();
    expect(hook.result.current.notices).toEqual([]);
  });

  it('are not kept while the user is unknown', async () => {
    const hook = mount(null);
    await load(hook);
    await typed(hook, 1, '6');
    await act(() => jest.advanceTimersByTimeAsync(DRAFT_SAVE_DELAY_MS));
    // Filtered by prefix because the read cache keeps its own keys in the same storage.
    expect((await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('vlq_wl_draft:'))).toEqual([]);
  });

  // Three sources meet here. Machine 1 was typed in while the user was unknown, so it keeps 6
  // hours over the queued "none". Machine 2 was untouched and takes the draft's "half", which
  // itself goes before the queued copy.
  it('of a user known only after the day came are brought in with the queued copy, over what was not changed meanwhile', async () => {
    await AsyncStorage.setItem(
      draftKey(SITE, TODAY, ANN),
      JSON.stringify({ owner: ANN, answers: { 2: form({ status: 'half' }) } }),
    );
    const queued = queuedLog(SITE, TODAY, [
      { equipment_id: 1, status: 'none', reason: 'weather' },
      { equipment_id: 2, status: 'none', reason: 'weather' },
    ]);
    const hook = mount(null);
    await load(hook);
    await typed(hook, 1, '6');
    hook.rerender({ owner: ANN, items: [queued] });
    await waitFor(() => expect(hook.result.current.notices).toEqual([{ kind: 'pending', n: 2 }, { kind: 'draftRestored' }]));
    expect(hook.result.current.answers).toEqual({ 1: form({ status: 'full', hours: '6' }), 2: form({ status: 'half' }) });
    // Typing alone wrote nothing while the user was unknown. Once their draft has been read in,
    // the merged answers are written under their key.
    await act(() => jest.advanceTimersByTimeAsync(DRAFT_SAVE_DELAY_MS));
    expect((await storedDraft(TODAY))?.answers[1]).toEqual(form({ status: 'full', hours: '6' }));
  });

  // The store holds 6 and the 7 still waits for its timer when the save ends. settleSaved writes
  // the waiting draft first and then settles it, so nothing is left to bring the draft back when
  // the clock passes the delay.
  it('go when the day is saved, a pending write with them', async () => {
    const hook = mount();
    await load(hook);
    await typed(hook, 1, '6');
    await act(() => jest.advanceTimersByTimeAsync(DRAFT_SAVE_DELAY_MS));
    await typed(hook, 1, '7');
    const sent = { site: SITE, date: TODAY, answers: hook.result.current.answers };
    await act(() => hook.result.current.settleSaved(sent, true));
    act(() => void hook.result.current.endSaved(sent));
    await act(() => jest.advanceTimersByTimeAsync(DRAFT_SAVE_DELAY_MS));
    await waitFor(async () => expect(await storedDraft(TODAY)).toBeNull());
    expect(hook.result.current.changed).toBe(false);
  });
});
