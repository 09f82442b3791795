/*
 * Drives the equipment work log screen from the outside, with a mocked server API and a fake
 * outbox, and checks which day is read, how answers change, what is sent or queued, and what is
 * restored. `port` builds a day of three machines, `open` renders the screen over it and returns
 * the fake navigation, and the helpers of `./__testing__/workLog` act on one machine's row by its
 * id. The clock is fake, so drawing of list cells and saving of drafts wait until a test moves the
 * time on. A test that looks at stored drafts must therefore let the draft delay pass first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '../../core/api';
import { ApiError } from '../../core/errors';
import {
  fakeNavigation,
  lastDialog,
  networkError,
  outbox,
  pressDialogButton,
  renderScreen,
  resetAll,
  screenProps,
  user,
} from '../__testing__';
import { DRAFT_SAVE_DELAY_MS, draftKey } from './draft';
import { EquipmentWorkLogScreen } from './EquipmentWorkLogScreen';
import { day, entry, machine, press, queuedLog, row, saveButton } from './__testing__/workLog';
import type { WorkLogDay } from './workLogTypes';

jest.mock('../../core/api', () => ({ api: { workLog: jest.fn(), saveWorkLog: jest.fn() } }));
// The later spread wins: what the fake provides replaces the real export of the same name, and the
// rest of the real module stays. The fake is fetched with `requireActual` inside the factory
// because Jest hoists `jest.mock` above the imports, where the imported names are not ready yet.
jest.mock('../../core/outbox', () => ({
  ...jest.requireActual('../../core/outbox'),
  ...jest.requireActual('../__testing__/outbox').fakeOutboxModule,
}));
/**
 * The casts change only the type; these are the same mock functions that the screen's code calls
 * through `api`.
 */
const workLog = api.workLog as jest.Mock;
const saveWorkLog = api.saveWorkLog as jest.Mock;

const SITE = 7;
const TODAY = '2024-05-17';
/**
 * The draft tests look in storage under this owner, so it has to equal the default user's e-mail
 * in lower case, the form the screen hands on.
 */
const OWNER = 'ann@site.example';

/**
 * Each machine stands for another starting point: 1 has a saved answer, 2 has only an entry of an
 * earlier day, which is offered as a suggestion, and 3 has nothing. The day so opens with 2 of 3
 * recorded. `over` is spread last, so passing `machines` replaces all three.
 */
const port = (over: Partial<WorkLogDay> = {}) =>
  day({
    machines: [
      machine(1, { name: 'EX-01 Komatsu', log: entry({ status: 'half', hours: 4, reason: 'weather' }) }),
      machine(2, { name: 'EX-02 Hitachi', previous: entry({ status: 'full' }), previous_date: '2024-05-15' }),
      machine(3, { name: 'BD-03 CAT', condition_id: 3 }),
    ],
    ...over,
  });

/**
 * Given a day, the mock returns it under whatever date is asked for, or under its own date when
 * none is. Given a function, that function answers the reads instead, which lets a test refuse
 * them. `params` may override the route's id and name as well as add a date.
 */
async function open(shown: WorkLogDay | (() => Promise<unknown>), params: object = {}, me = user()) {
  if (typeof shown === 'function') workLog.mockImplementation(shown);
  else workLog.mockImplementation((_id: number, date?: string) => Promise.resolve({ ...shown, date: date ?? shown.date }));
  const navigation = fakeNavigation();
  await renderScreen(
    <EquipmentWorkLogScreen {...screenProps('EquipmentWorkLog', { id: SITE, name: 'Port Road', ...params }, navigation)} />,
    { user: me },
  );
  await screen.findByTestId('work-log-list');
  // The list is present before all of its rows are; without this pause a test could look for a
  // cell that is not drawn yet.
  await settle();
  return navigation;
}

// the list draws its next cells on a short timer
const settle = () => act(() => jest.advanceTimersByTimeAsync(120));
/**
 * Moves the clock by exactly the draft delay. The async form also lets promise callbacks run,
 * which the write to storage needs.
 */
const afterDraftDelay = () => act(() => jest.advanceTimersByTimeAsync(DRAFT_SAVE_DELAY_MS));
const recorded = () => screen.getByTestId('work-recorded');

beforeEach(async () => {
  // Months count from zero, so 4 is May, and the clock stands at 09:00 on the day named by
  // `TODAY`. The two must be changed together.
  jest.useFakeTimers({ now: new Date(2024, 4, 17, 9, 0) });
  await resetAll();
  // Empties the recorded calls, so counts and `mock.calls[0]` start afresh in each test.
  // Implementations stay in place, so a test that saves has to set its own answer for
  // `saveWorkLog`.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the day shown', () => {
  it('opens on the server’s day with Today chosen, and Today loads it again with its date', async () => {
    await open(port());
    await screen.findByText('EX-01 Komatsu');
    // The route has no date, so the first read passes `undefined` and the day comes from the
    // answer.
    expect(workLog).toHaveBeenLastCalledWith(SITE, undefined);
    expect(screen.getByRole('button', { name: 'Today · 17-05' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Yesterday · 16-05' })).not.toBeSelected();
    // The asked day goes from `undefined` to the explicit date. That is a change of state although
    // the same day is on screen, and so it causes a second read.
    fireEvent.press(screen.getByRole('button', { name: 'Today · 17-05' }));
    await waitFor(() => expect(workLog).toHaveBeenLastCalledWith(SITE, TODAY));
  });

  it('from a notification of an older day: no part chosen, the report opens on that day', async () => {
    const navigation = await open(port({ date: '2024-05-14', editable: false }), { date: '2024-05-14' });
    await screen.findByText('EX-01 Komatsu');
    expect(screen.getByRole('button', { name: 'Today · 17-05' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Yesterday · 16-05' })).not.toBeSelected();
    // The report is opened with the date of the loaded day, not with the phone's date.
    fireEvent.press(screen.getByRole('button', { name: 'Day report' }));
    expect(navigation.navigate).toHaveBeenCalledWith('WorkLogReport', { branchId: SITE, name: 'Port Road', date: '2024-05-14' });
  });

  it('follows a new day of the route, keeps the day for a route without one, and reads another site', async () => {
    workLog.mockImplementation((_id: number, date?: string) => Promise.resolve({ ...port(), date: date ?? TODAY }));
    const props = (params: object) => screenProps('EquipmentWorkLog', { id: SITE, name: 'Port Road', ...params });
    const view = await renderScreen(<EquipmentWorkLogScreen {...props({})} />);
    await screen.findByText('EX-01 Komatsu');
    view.rerender(<EquipmentWorkLogScreen {...props({ date: '2024-05-12' })} />);
    await waitFor(() => expect(workLog).toHaveBeenLastCalledWith(SITE, '2024-05-12'));
    // A route whose date goes away only updates the remembered route date; the asked day stays
    // 2024-05-12 and nothing is read.
    view.rerender(<EquipmentWorkLogScreen {...props({ date: undefined })} />);
    view.rerender(<EquipmentWorkLogScreen {...props({ id: 8 })} />);
    // The new site is read for the day kept from before, although its route names none.
    await waitFor(() => expect(workLog).toHaveBeenLastCalledWith(8, '2024-05-12'));
    // The three reads are site 7 without a date, site 7 on 2024-05-12 and site 8 on 2024-05-12. A
    // fourth would mean that the route without a date had caused one.
    expect(workLog).toHaveBeenCalledTimes(3);
    await settle();
  });

  it.each([
    ['view only', { can_edit_site: false, editable: false }, '👁 View only: this is not your site.'],
    ['locked', { editable: false }, '🔒 This day can no longer be changed.'],
  ])('a day %s has no bulk actions and no save bar', async (_name, flags, line) => {
    // With `today` undefined the screen leaves out the day switch, which is why no Today button is
    // expected below.
    await open(port({ ...flags, today: undefined }));
    expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'All full day' })).toBeNull();
    expect(screen.queryByTestId('work-log-save')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Today/ })).toBeNull();
    expect(row(1).getByRole('button', { name: 'Full day' })).toBeDisabled();
  });

  it('shows a refusal with Try again, which reads again', async () => {
    // This queued refusal answers the first read. From the second read on the implementation given
    // to `open` finds more than one recorded call, the current one included, and returns the day.
    workLog.mockRejectedValueOnce(new ApiError('You may not see this site.', 'forbidden', 403));
    await open(() =>
      workLog.mock.calls.length > 1
        ? Promise.resolve(port())
        : Promise.reject(new ApiError('You may not see this site.', 'forbidden', 403)),
    );
    expect(await screen.findByText('You may not see this site.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('EX-01 Komatsu')).toBeOnTheScreen();
  });
});

describe('answering', () => {
  it('counts a suggestion, and clears it when its chosen status is tapped', async () => {
    await open(port());
    await screen.findByText('From 15-05');
    // The saved answer of machine 1 and the suggestion of machine 2 both count, and the save
    // button shows the same 2.
    expect(recorded()).toHaveTextContent('2 / 3 recorded');
    expect(saveButton()).toHaveTextContent('Save (2)');
    // Full day is already chosen here by the suggestion, so the tap takes the answer away instead
    // of confirming it, and the count falls from 2 to 1.
    press(2, 'Full day');
    expect(recorded()).toHaveTextContent('1 / 3 recorded');
    expect(screen.queryByText('From 15-05')).toBeNull();
    await settle();
  });

  it('takes hours with a comma as a decimal point, and offers the marks by status and reason', async () => {
    await open(port());
    await screen.findByText('BD-03 CAT');
    press(3, 'Full day');
    // The comma is replaced while typing, so the field itself shows 7.5 and not only the value
    // sent.
    fireEvent.changeText(row(3).getByLabelText('Hours'), '7,5');
    expect(row(3).getByLabelText('Hours')).toHaveDisplayValue('7.5');
    expect(row(3).getByLabelText('Also mark machine as usable')).toBeOnTheScreen();
    expect(row(3).queryByRole('button', { name: 'Weather' })).toBeNull();

    // The broken mark depends on the reason: Broken brings its switch, and a change to Weather
    // removes it even though it was turned on. The note field is there for Weather too, but Other
    // makes it required.
    press(2, 'Half day');
    press(2, 'Broken');
    fireEvent(row(2).getByLabelText('Also mark machine as broken'), 'valueChange', true);
    press(2, 'Weather');
    expect(row(2).queryByLabelText('Also mark machine as broken')).toBeNull();
    expect(row(2).getByPlaceholderText('Note')).toBeOnTheScreen();
    press(2, 'Other');
    expect(row(2).getByPlaceholderText('Note (required)')).toBeOnTheScreen();
    await settle();
  });

  it('clears back to the saved answer, or to nothing', async () => {
    await open(port());
    await screen.findByText('EX-01 Komatsu');
    // An answer equal to the saved one has nothing to go back to, so the button is missing until
    // something changes.
    expect(row(1).queryByRole('button', { name: 'Clear choice' })).toBeNull();
    press(1, 'Not working');
    press(1, 'Clear choice');
    // Clearing brings back the saved status together with its reason, not an empty row.
    expect(row(1).getByRole('button', { name: 'Half day' })).toBeSelected();
    expect(row(1).getByRole('button', { name: 'Weather' })).toBeSelected();
    press(3, 'Not working');
    // Machine 3 has no saved answer, so it returns to no status at all, and a row without a status
    // has no hours field.
    press(3, 'Clear choice');
    expect(row(3).queryByLabelText('Hours')).toBeNull();
    await settle();
  });

  it('searches the listed machines while bulk actions change every machine', async () => {
    // Index 4 is machine M-5, the only one with a driver, so a search for the driver's name must
    // leave just that row.
    const many = port({
      machines: Array.from({ length: 10 }, (_, i) =>
        machine(i + 1, { name: `M-${i + 1}`, driver: i === 4 ? { name_en: 'Dara', name_kh: 'ដារ៉ា' } : null }),
      ),
    });
    await open(many);
    await screen.findByText('M-1');
    press(1, 'Half day');
    press(1, 'Weather');
    // The leading space and the small letter still have to match the driver Dara.
    fireEvent.changeText(screen.getByLabelText('Search…'), ' dara');
    expect(screen.queryByText('M-1')).toBeNull();
    expect(screen.getByText('M-5')).toBeOnTheScreen();
    // Only M-5 is listed at this moment, yet all ten machines become recorded: bulk actions work
    // on the day, not on the search result.
    fireEvent.press(screen.getByRole('button', { name: 'All not working' }));
    expect(recorded()).toHaveTextContent('10 / 10 recorded');
    fireEvent.changeText(screen.getByLabelText('Search…'), '');
    // Machine 1 had a reason before the bulk action and keeps Weather; machine 2 had none and gets
    // No demand.
    expect(row(1).getByRole('button', { name: 'Weather' })).toBeSelected();
    expect(row(2).getByRole('button', { name: 'No demand' })).toBeSelected();
    await settle();
  });
});

describe('saving', () => {
  it('online: sends the answered machines without `was`, says how many were saved, and reads the day again', async () => {
    saveWorkLog.mockResolvedValue({ date: TODAY, saved: 2, skipped: [] });
    await open(port());
    await screen.findByText('EX-01 Komatsu');
    // Machine 1 was saved as half a day with 4 hours and weather. The change to a full day drops
    // the hours and the reason, hence the nulls in the body below.
    press(1, 'Full day');
    fireEvent.press(saveButton());
    await waitFor(() => expect(lastDialog().message).toBe('Saved 2 machines'));
    expect(lastDialog().options.tone).toBe('success');
    // Machine 2 is sent although nobody touched it, since a suggestion counts as an answer.
    // Machine 3 is unanswered and left out. The entries are compared whole, so a `was` with any
    // value, even null, would fail here.
    expect(saveWorkLog).toHaveBeenCalledWith(SITE, {
      date: TODAY,
      entries: [
        {
          equipment_id: 1,
          status: 'full',
          hours: null,
          meter_reading: null,
          reason: null,
          note: null,
          mark_broken: false,
          mark_usable: false,
        },
        {
          equipment_id: 2,
          status: 'full',
          hours: null,
          meter_reading: null,
          reason: null,
          note: null,
          mark_broken: false,
          mark_usable: false,
        },
      ],
    });
    // The opening read passed no date, so a last call with `TODAY` can only come from the read
    // after saving.
    await waitFor(() => expect(workLog).toHaveBeenLastCalledWith(SITE, TODAY));
  });

  it('offline: keeps the day on the phone with `was`, removes the draft and counts what waits', async () => {
    // A network error, unlike a refusal by the server, sends the day to the outbox.
    saveWorkLog.mockRejectedValue(networkError());
    const add = jest.fn(() => Promise.resolve());
    outbox.set({ add });
    await open(port());
    await screen.findByText('EX-01 Komatsu');
    press(3, 'Not working');
    // The draft must really exist before saving; otherwise the later check that it is gone would
    // prove nothing.
    await afterDraftDelay();
    expect(await AsyncStorage.getItem(draftKey(SITE, TODAY, OWNER))).not.toBeNull();

    fireEvent.press(saveButton());
    await screen.findByText('3 machines saved on this phone, waiting to send.');
    // The id is made of site and date, so it is the same for every copy of that day. `was` holds
    // the answer the server had: half, 4 hours and weather for machine 1, but null for machine 2,
    // whose suggestion came from another day and was never saved for this one.
    expect(add).toHaveBeenCalledWith({
      id: `worklog:${SITE}:${TODAY}`,
      kind: 'worklog',
      branchId: SITE,
      title: 'Port Road · 17-05-2024',
      sub: '3 / 3 recorded',
      body: {
        date: TODAY,
        entries: [
          expect.objectContaining({
            equipment_id: 1,
            status: 'half',
            reason: 'weather',
            was: { status: 'half', hours: 4, reason: 'weather' },
          }),
          expect.objectContaining({ equipment_id: 2, was: null }),
          expect.objectContaining({ equipment_id: 3, status: 'none', was: null }),
        ],
      },
    });
    expect(lastDialog()).toMatchObject({ title: 'Saved on this phone', options: { tone: 'warning' } });
    // The draft is removed asynchronously, so storage is read again and again until it is empty.
    await waitFor(async () => expect(await AsyncStorage.getItem(draftKey(SITE, TODAY, OWNER))).toBeNull());
    // The one read is the opening one; a day kept on the phone is not read again from the server.
    expect(workLog).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the server refuses',
      () => saveWorkLog.mockRejectedValue(new ApiError('This day can no longer be changed.', 'invalid', 422)),
      'This day can no longer be changed.',
    ],
    [
      'the outbox refuses',
      () => {
        // Saving has to fail on the network first, or the outbox would not be asked at all.
        saveWorkLog.mockRejectedValue(networkError());
        outbox.set({ add: () => Promise.reject(new Error('Your profile is not loaded yet. Try again in a moment.')) });
      },
      'Your profile is not loaded yet. Try again in a moment.',
    ],
  ])('when %s: the message in a dialog, answers and draft kept', async (_name, arrange, message) => {
    arrange();
    await open(port());
    await screen.findByText('EX-01 Komatsu');
    press(3, 'Full day');
    fireEvent.press(saveButton());
    await waitFor(() => expect(lastDialog().message).toBe(message));
    expect(lastDialog().options.tone).toBe('danger');
    // The delay is passed after the failure, so the check covers a draft that is still kept once
    // saving has given up.
    await afterDraftDelay();
    expect(row(3).getByRole('button', { name: 'Full day' })).toBeSelected();
    expect(await AsyncStorage.getItem(draftKey(SITE, TODAY, OWNER))).not.toBeNull();
  });

  it('asks for an answer before sending anything', async () => {
    // A lone machine without a saved or an earlier entry gives a day with no answers.
    await open(port({ machines: [machine(1)] }));
    await screen.findByText('EX-1');
    fireEvent.press(saveButton());
    expect(lastDialog()).toMatchObject({
      title: 'Equipment work log',
      message: 'Choose full day, half day or not working for at least one machine.',
    });
    expect(saveWorkLog).not.toHaveBeenCalled();
    await settle();
  });

  it('marks hours or a meter that are no number and sends nothing until they are mended', async () => {
    saveWorkLog.mockResolvedValue({ saved: 1 });
    await open(port());
    await screen.findByText('BD-03 CAT');
    press(3, 'Full day');
    // Text that is no number stays in the field and is marked in its row; the dialog then names
    // the machine, so that it can be found in a long list.
    fireEvent.changeText(row(3).getByLabelText('Hour meter'), '12.3.4');
    expect(row(3).getByText('Not a number')).toBeOnTheScreen();
    fireEvent.press(saveButton());
    expect(lastDialog().message).toBe('Hours and hour meter must be numbers. Check: BD-03 CAT');
    expect(saveWorkLog).not.toHaveBeenCalled();
    await pressDialogButton('OK');

    fireEvent.changeText(row(3).getByLabelText('Hour meter'), '12.3');
    fireEvent.press(saveButton());
    await waitFor(() => expect(saveWorkLog).toHaveBeenCalled());
    // The second argument of the first call is the body. The meter was typed as the text 12.3 and
    // must arrive as a number.
    expect(saveWorkLog.mock.calls[0][1].entries.find((e: { equipment_id: number }) => e.equipment_id === 3).meter_reading).toBe(
      12.3,
    );
  });
});

describe('restoring', () => {
  it('fills the day from a queued copy and the draft, the draft winning, with both notices', async () => {
    // The queued copy and the draft have to be in place before `open`, because they are merged
    // when the day is loaded.
    outbox.set({
      items: [
        queuedLog(SITE, TODAY, [{ equipment_id: 3, status: 'none', reason: 'broken', mark_broken: true }], { owner: OWNER }),
      ],
    });
    // A draft holds form values, so hours and meter are text here, with an empty string for a
    // field not filled in. The owner is part of the key and is also stored inside.
    await AsyncStorage.setItem(
      draftKey(SITE, TODAY, OWNER),
      JSON.stringify({
        owner: OWNER,
        answers: {
          1: {
            status: 'full',
            hours: '6',
            meter: '',
            reason: null,
            note: '',
            markBroken: false,
            markUsable: false,
            suggested: false,
          },
        },
      }),
    );
    await open(port());
    await screen.findByText('Your unsaved answers were restored.');
    expect(screen.getByText('1 machines saved on this phone, waiting to send.')).toBeOnTheScreen();
    // The server's answer for machine 1 has 4 hours; the draft's 6 replaces it. Machine 3 is not
    // in the draft and takes its answer from the queued copy.
    expect(row(1).getByLabelText('Hours')).toHaveDisplayValue('6');
    expect(row(3).getByRole('button', { name: 'Not working' })).toBeSelected();
  });
});
