// The work log while a save is on its way: the user goes on typing, switches
// the day or leaves, and the answer comes later.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '../../core/api';
import { getServer } from '../../core/client';
import { MeContext, type Me } from '../../core/me';
import type { OutboxItem } from '../../core/outbox';
import {
  deferred,
  holding,
  lastDialog,
  networkError,
  outbox,
  renderScreen,
  resetAll,
  screenProps,
  signal,
  user,
} from '../__testing__';
import { DRAFT_SAVE_DELAY_MS, draftKey } from './draft';
import { EquipmentWorkLogScreen } from './EquipmentWorkLogScreen';
import { day, entry, form, machine, press, queuedLog, row, saveButton } from './__testing__/workLog';
import type { MachineForm, WorkLogDay } from './workLogTypes';

jest.mock('../../core/api', () => ({ api: { workLog: jest.fn(), saveWorkLog: jest.fn() } }));
// Spreads the real outbox first and the fakes over it, so whatever is not faked keeps its real
// behaviour. The modules are required inside the factory because Jest lifts this call above the
// imports.
jest.mock('../../core/outbox', () => ({
  ...jest.requireActual('../../core/outbox'),
  ...jest.requireActual('../__testing__/outbox').fakeOutboxModule,
}));
const workLog = api.workLog as jest.Mock;
const saveWorkLog = api.saveWorkLog as jest.Mock;

const SITE = 7;
const TODAY = '2024-05-17';
const YESTERDAY = '2024-05-16';
/**
 * A draft is stored per site, day and owner, so the tests need this address to find or plant one.
 */
const OWNER = 'ann@site.example';

// the profile can arrive after the screen has opened
const me = signal<{ user: Me | null }>({ user: user() });
/**
 * Reads the user from the signal, so `me.set` can change it while the screen stays mounted.
 */
function Screen(props: Parameters<typeof EquipmentWorkLogScreen>[0]) {
  return (
    <MeContext.Provider value={me.use().user}>
      <EquipmentWorkLogScreen {...props} />
    </MeContext.Provider>
  );
}

/**
 * Only machine 1 comes with a log from the server; whatever shows on 2 and 3 was typed, restored
 * from a draft or taken from the outbox.
 */
const site = (over: Partial<WorkLogDay> = {}) =>
  day({ machines: [machine(1, { log: entry({ status: 'half', reason: 'weather' }) }), machine(2), machine(3)], ...over });

/** Serves `shown` for every day asked, unless `served` is given. */
async function open(served: (date?: string) => unknown = (date) => ({ ...site(), date: date ?? TODAY })) {
  // A read without a date is answered as today, as the default `served` shows with `date ??
  // TODAY`.
  workLog.mockImplementation((_id: number, date?: string) => Promise.resolve(served(date)));
  const view = await renderScreen(<Screen {...screenProps('EquipmentWorkLog', { id: SITE, name: 'Port Road' })} />);
  // EX-3 is the last machine of the default day, so the rows are ready once it is on screen.
  await screen.findByText('EX-3');
  return view;
}

/** The save's answer, held until the test releases it. */
function holdSave() {
  // Tests that need the time between the tap on save and its answer settle this promise
  // themselves.
  const reply = deferred<unknown>();
  saveWorkLog.mockReturnValue(reply.promise);
  return reply;
}

const release = (settle: () => void) => act(async () => settle());
/**
 * Moves the fake clock on by the draft's delay. The async form also lets the promises behind the
 * storage write run.
 */
const afterDraftDelay = () => act(() => jest.advanceTimersByTimeAsync(DRAFT_SAVE_DELAY_MS));

/**
 * Gives only the answers, keyed by machine id, or null when nothing is stored for that day.
 */
async function storedDraft(date: string): Promise<Record<string, MachineForm> | null> {
  const text = await AsyncStorage.getItem(draftKey(SITE, date, OWNER));
  return text === null ? null : (JSON.parse(text) as { answers: Record<string, MachineForm> }).answers;
}

const notice = (text: string) => screen.queryByText(text);
const WAITING = /machines saved on this phone, waiting to send\.$/;
const RESTORED = 'Your unsaved answers were restored.';

beforeEach(async () => {
  // Months count from 0, so 4 is May and the phone's clock agrees with `TODAY`. The fake timers
  // must be in place before a screen starts its own.
  jest.useFakeTimers({ now: new Date(2024, 4, 17, 9, 0) });
  await resetAll();
  jest.clearAllMocks();
  // The signal outlives a single test, and some tests set it to null or to a read-only user.
  me.set({ user: user() });
});
afterEach(() => jest.useRealTimers());

describe('a save that is still on its way', () => {
  it('keeps an answer changed meanwhile on screen and in the draft; what was sent leaves the draft', async () => {
    const reply = holdSave();
    await open();
    press(3, 'Full day');
    fireEvent.press(saveButton());
    // The tap has already sent machine 3 as a plain full day; these hours and the half day of
    // machine 2 come too late for that request.
    fireEvent.changeText(row(3).getByLabelText('Hours'), '6');
    press(2, 'Half day');

    await release(() => reply.resolve({ saved: 2 }));
    expect(lastDialog().message).toBe('Saved 2 machines');
    // The second read is the reload after the save. It still serves machine 3 without a log, so
    // the 6 hours found below can only be the answer kept on screen.
    await waitFor(() => expect(workLog).toHaveBeenCalledTimes(2));
    await screen.findByText('EX-3');
    expect(row(3).getByLabelText('Hours')).toHaveDisplayValue('6');
    expect(row(2).getByRole('button', { name: 'Half day' })).toBeSelected();
    // The answers never left the screen, so nothing was restored and the notice would be wrong.
    expect(notice(RESTORED)).toBeNull();

    await afterDraftDelay();
    const draft = await storedDraft(TODAY);
    // Machine 3 was sent, but its answer has changed since, so it stays in the draft with the new
    // hours.
    expect(draft?.[3]).toEqual(form({ status: 'full', hours: '6' }));
    expect(draft?.[2]).toEqual(form({ status: 'half' }));
  });

  // Saving a day that is no longer on screen names the day in the message, as "for 17-05-2024";
  // the same-day save earlier does not.
  it.each([
    ['online', (reply: ReturnType<typeof holdSave>) => reply.resolve({ saved: 2 }), 'Saved 2 machines for 17-05-2024'],
    ['offline', (reply: ReturnType<typeof holdSave>) => reply.reject(networkError()), 'Saved on this phone'],
  ])('%s, ends on the day it saved while the user has switched to another', async (_name, answer, said) => {
    const reply = holdSave();
    await open();
    press(3, 'Full day');
    fireEvent.press(saveButton());
    fireEvent.press(screen.getByRole('button', { name: 'Yesterday · 16-05' }));
    await waitFor(() => expect(workLog).toHaveBeenLastCalledWith(SITE, YESTERDAY));
    await screen.findByText('EX-3');
    press(2, 'Not working');

    await release(() => answer(reply));
    // The expected text may be the dialog's title or its message. On an array, `toContain` wants
    // one whole element to be equal, not a part of the text.
    expect([lastDialog().title, lastDialog().message]).toContain(said);
    // still on the day the user chose, with what was typed there and no word of the other day's save
    expect(workLog).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Yesterday · 16-05' })).toBeSelected();
    expect(row(2).getByRole('button', { name: 'Not working' })).toBeSelected();
    expect(screen.queryByText(WAITING)).toBeNull();

    await afterDraftDelay();
    // The two days keep separate drafts: yesterday's holds what was typed there, and today's is
    // gone because the save carried all of it.
    expect((await storedDraft(YESTERDAY))?.[2]).toEqual(form({ status: 'none' }));
    expect(await storedDraft(TODAY)).toBeNull();
  });

  it.each([
    ['online', (reply: ReturnType<typeof holdSave>) => reply.resolve({ saved: 1 })],
    ['offline', (reply: ReturnType<typeof holdSave>) => reply.reject(networkError())],
  ])(
    '%s, ending after the user left, clears the draft of what it carried and keeps what changed after the tap',
    async (_name, answer) => {
      const reply = holdSave();
      const view = await open();
      press(3, 'Full day');
      fireEvent.press(saveButton());
      press(2, 'Half day');
      // The clock is not moved on after the last press, so the half day of machine 2 must reach
      // the draft without waiting for the delay.
      view.unmount();

      await release(() => answer(reply));
      // Machine 3 leaves the draft in both cases: online the server has it, offline the outbox
      // does. Comparing the whole object proves that nothing else stayed behind.
      expect(await storedDraft(TODAY)).toEqual({ 2: form({ status: 'half' }) });
    },
  );

  it('ending after the user left with nothing changed: the next visit restores nothing', async () => {
    const reply = holdSave();
    const view = await open();
    press(3, 'Full day');
    fireEvent.press(saveButton());
    view.unmount();
    await release(() => reply.resolve({ saved: 1 }));
    expect(await storedDraft(TODAY)).toBeNull();

    // Opens the same day again, as a stored draft would show itself only on a new visit.
    await open();
    expect(notice(RESTORED)).toBeNull();
  });
});

describe('an online save of a day that waits in the outbox', () => {
  it.each(['waiting', 'failed'] as const)('takes the %s copy out and shows what was saved', async (status) => {
    // The queued copy says "Not working" for machine 3, the opposite of what the test saves later,
    // so the two cannot be confused.
    const queued = queuedLog(SITE, TODAY, [{ equipment_id: 3, status: 'none', reason: 'broken' }], {
      owner: OWNER,
      server: getServer(),
      status,
      error: status === 'failed' ? 'Refused.' : undefined,
    });
    // Really takes the item out of the fake outbox, so the screen sees it go, and records the id
    // for the check below.
    const remove = jest.fn(async (id: string) => {
      outbox.set(holding(outbox.get().items.filter((item: OutboxItem) => item.id !== id)));
    });
    outbox.set({ ...holding([queued]), remove });
    saveWorkLog.mockResolvedValue({ saved: 1 });
    let saved = false;
    // Before the save the server has no log for machine 3, afterwards a full one. The test sets
    // `saved` just before pressing, so the reload gets the second form.
    await open((date) =>
      saved ? { ...site({ machines: [machine(1), machine(2), machine(3, { log: entry() })] }), date } : { ...site(), date },
    );
    // The server sent no log for this machine; the answer comes from the copy in the outbox, even
    // when that copy was refused.
    expect(row(3).getByRole('button', { name: 'Not working' })).toBeSelected();

    press(3, 'Full day');
    saved = true;
    fireEvent.press(saveButton());
    await waitFor(() => expect(workLog).toHaveBeenCalledTimes(2));
    await screen.findByText('EX-3');
    // The entry's id is made of the site and the day, here `worklog:7:2024-05-17`.
    expect(remove).toHaveBeenCalledWith(`worklog:${SITE}:${TODAY}`);
    expect(row(3).getByRole('button', { name: 'Full day' })).toBeSelected();
    expect(screen.queryByText(/saved on this phone|Not accepted/)).toBeNull();
  });
});

describe('a profile that arrives after the day', () => {
  it('brings in the user’s draft, keeps what was typed meanwhile, and only then writes the draft', async () => {
    // Planted under the user's address, which the screen cannot know until the profile arrives.
    await AsyncStorage.setItem(
      draftKey(SITE, TODAY, OWNER),
      JSON.stringify({ owner: OWNER, answers: { 1: form({ status: 'full', hours: '6' }) } }),
    );
    me.set({ user: null });
    await open();
    expect(notice(RESTORED)).toBeNull();
    press(3, 'Not working');
    // The draft's delay passes while the owner is unknown. The planted draft must survive it, or
    // the 6 hours of machine 1 could not come back below.
    await afterDraftDelay();

    act(() => me.set({ user: user() }));
    expect(await screen.findByText(RESTORED)).toBeOnTheScreen();
    expect(row(1).getByLabelText('Hours')).toHaveDisplayValue('6');
    // The draft fills in machine 1 and leaves alone the answer typed for machine 3 before it
    // arrived.
    expect(row(3).getByRole('button', { name: 'Not working' })).toBeSelected();

    await afterDraftDelay();
    // Once the owner is known, the stored draft holds both: the restored answer and the one typed
    // before.
    const draft = await storedDraft(TODAY);
    expect(draft?.[1]).toEqual(form({ status: 'full', hours: '6' }));
    expect(draft?.[3]).toEqual(form({ status: 'none' }));
  });
});

describe('a user who may only read', () => {
  // The copy of the current day is kept under the word `today` and not under its date, and must be
  // found although the screen is opened with a date.
  const copyKey = `vlq_cache:${getServer()}:worklog:${SITE}:today`;

  it.each([
    ['online', () => undefined],
    [
      'from the copy on the phone',
      async () => {
        await AsyncStorage.setItem(copyKey, JSON.stringify(site()));
        workLog.mockRejectedValue(networkError());
      },
    ],
  ])('%s sees the day view only, with nothing to save', async (_name, arrange) => {
    me.set({ user: user({ read_only: true }) });
    workLog.mockResolvedValue(site());
    // Runs after the online reply is set, so that the offline case can replace it with a failure.
    await arrange();
    // Renders without `open`, which would put its own reply in place of the one arranged above.
    await renderScreen(<Screen {...screenProps('EquipmentWorkLog', { id: SITE, name: 'Port Road', date: TODAY })} />);
    expect(await screen.findByText('👁 View only: your account cannot change the work log.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'All full day' })).toBeNull();
    expect(screen.queryByTestId('work-log-save')).toBeNull();
    // The answers stay visible to a reader, but their buttons cannot be pressed.
    expect(row(3).getByRole('button', { name: 'Full day' })).toBeDisabled();
  });
});
