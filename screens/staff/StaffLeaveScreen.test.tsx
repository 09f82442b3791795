/*
 * Drives the leave form through the rendered screen, from choosing a kind and dates to the slip,
 * the shared text and the ways a save can fail. The API and share modules are replaced by mocks,
 * so a test decides the server's reply and can read what was sent. The clock is frozen before each
 * test, which fixes the default dates, the month the calendar opens on and the time on the slip.
 * openForm has to run before navigation is read, since it puts a new fake there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { api } from '../../core/api';
import { ApiError, NO_ANSWER } from '../../core/errors';
import { tr } from '../../core/i18n';
import { LIGHT_COLORS as C } from '../../core/palettes';
import { shareText } from '../../platform/share';
import {
  deferred,
  fakeNavigation,
  getStored,
  lastDialog,
  renderScreen,
  resetAll,
  screenProps,
  type,
  user,
  type FakeNavigation,
} from '../__testing__';
import { StaffLeaveScreen } from './StaffLeaveScreen';
import { freezeClock } from '../../jest/clock';

// Jest hoists these mocks above the imports, so the screen gets the same fakes as the test. Just
// three calls exist on this api; a component that starts using another one needs it added here, or
// it will find undefined.
jest.mock('../../core/api', () => ({ api: { leaveTypes: jest.fn(), addLeave: jest.fn(), unreadNotifications: jest.fn() } }));
jest.mock('../../platform/share', () => ({ shareText: jest.fn(async () => undefined) }));

const leaveTypes = jest.mocked(api.leaveTypes);
const addLeave = jest.mocked(api.addLeave);
const sharing = jest.requireMock('expo-sharing') as { isAvailableAsync: jest.Mock };

const TYPES = [
  { id: 1, leave_en: 'Annual leave', leave_kh: 'ច្បាប់ប្រចាំឆ្នាំ' },
  { id: 2, leave_en: 'Sick leave', leave_kh: 'ច្បាប់ឈឺ' },
];
const STAFF = { name_en: 'Piseth Long', name_kh: 'ឡុង ពិសិដ្ឋ', position: 'Driver', branch: '', avatar_url: '', initials: 'PL' };

let navigation: FakeNavigation;

/**
 * The setting goes straight to renderScreen, which is how a test picks the signed-in user, or null
 * for one not loaded yet. The person's id is 4, the first argument expected in addLeave.
 */
async function openForm(setting: Parameters<typeof renderScreen>[1] = {}) {
  navigation = fakeNavigation();
  await renderScreen(
    <StaffLeaveScreen {...screenProps('StaffLeave', { id: 4, name: 'Piseth Long', staff: STAFF }, navigation)} />,
    setting,
  );
}

const saveButton = () => screen.getByRole('button', { name: 'Save leave' });
/** Opens a date row and picks a day of the month it shows (March 2024 here). */
function pickDay(row: 'From' | 'To', day: number) {
  // The button's name also holds the date, as in "From: 10-03-2024", so the pattern matches the
  // start and works whatever day is set.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${row}: `) }));
  fireEvent.press(screen.getByRole('button', { name: `${day} March 2024` }));
}

beforeEach(async () => {
  // Months count from 0 in Date, so 2 is March. This has to come before the render, because the
  // form reads today's date when it first mounts.
  freezeClock(new Date(2024, 2, 10, 9, 30));
  // This clears recorded calls but keeps implementations, so the default replies are set again
  // below; otherwise the empty list of kinds from one test could reach the next. addLeave gets no
  // default here: a test that saves sets its own reply.
  jest.clearAllMocks();
  await resetAll();
  leaveTypes.mockResolvedValue(TYPES);
  sharing.isAvailableAsync.mockImplementation(async () => false);
});
// Puts the real clock back, so the frozen one does not outlive the test.
afterEach(() => jest.useRealTimers());

describe('StaffLeaveScreen', () => {
  it('saves once a kind is chosen; the days start today and count both ends', async () => {
    await openForm();
    await screen.findByText('Annual leave');
    expect(screen.getByRole('button', { name: 'From: 10-03-2024' })).toBeOnTheScreen();
    // From and To are both the 10th, and counting both ends makes that 1 day, not 0.
    expect(screen.getByTestId('leave-count')).toHaveTextContent('1 days');
    expect(within(screen.getByTestId('leave-count')).getByText('1')).toHaveStyle({ color: C.primary });
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Sick leave' }));
    // The second tap on the same kind must not clear it: it stays selected and Save stays enabled.
    fireEvent.press(screen.getByRole('button', { name: 'Sick leave' }));
    expect(screen.getByRole('button', { name: 'Sick leave' })).toBeSelected();
    expect(saveButton()).toBeEnabled();
  });

  it('moves the last day with a later first day, and refuses a last day before the first', async () => {
    await openForm();
    await screen.findByText('Annual leave');
    fireEvent.press(screen.getByRole('button', { name: 'Annual leave' }));
    // To starts on the 10th, which would now fall before From, so it is pulled along to the 14th.
    // Setting To to 16 then counts 14, 15 and 16, hence 3 days. Moving From back to 12 leaves To
    // alone, as 16 is still later.
    pickDay('From', 14);
    expect(screen.getByRole('button', { name: 'To: 14-03-2024' })).toBeOnTheScreen();
    pickDay('To', 16);
    expect(screen.getByTestId('leave-count')).toHaveTextContent('3 days');
    pickDay('From', 12);
    expect(screen.getByRole('button', { name: 'To: 16-03-2024' })).toBeOnTheScreen();
    // The 11th is before the first day, the 12th. To is not corrected in this direction: the
    // message appears and Save is disabled.
    pickDay('To', 11);
    expect(screen.getByText('Check the dates: "To" must be on or after "From".')).toHaveStyle({ color: C.danger });
    expect(saveButton()).toBeDisabled();
  });

  it('sends the leave and shows the slip with the server’s count; Share gives the text; Done goes back', async () => {
    // The count is a string and differs from the two days picked, 10 to 11 March, so "1.5 days" on
    // the slip can only come from the reply.
    addLeave.mockResolvedValue({ id: 9, number_day: '1.5' });
    await openForm({ user: user({ name_en: 'Ann', name_kh: 'អាន' }) });
    await screen.findByText('Annual leave');
    fireEvent.press(screen.getByRole('button', { name: 'Sick leave' }));
    pickDay('To', 11);
    fireEvent.press(screen.getByRole('radio', { name: 'Unpaid' }));
    // A note of nothing but spaces counts as no note: the expected body has no note field and the
    // slip shows no Note row.
    type('Note', '   ');
    await act(async () => fireEvent.press(saveButton()));

    // leave_id 2 is Sick leave in TYPES and get_pay 0 is Unpaid. The dates are sent year first,
    // though the screen shows them day first.
    expect(addLeave).toHaveBeenCalledWith(4, { leave_id: 2, from_date: '2024-03-10', to_date: '2024-03-11', get_pay: 0 });
    const card = within(await screen.findByTestId('slip-card'));
    expect(card.getByText('1.5 days')).toHaveStyle({ color: C.primary });
    expect(card.getByText('Unpaid')).toHaveStyle({ color: C.warn });
    expect(card.getByText('Piseth Long  ឡុង ពិសិដ្ឋ')).toBeOnTheScreen();
    expect(card.getByText('Driver')).toBeOnTheScreen();
    expect(card.queryByText('Note')).toBeNull();
    expect(card.getByText('Recorded by Ann · 10-03-2024 09:30')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    // The text is compared as a whole, so the order of the lines, the symbols and the line breaks
    // are all part of what is checked.
    expect(shareText).toHaveBeenCalledWith(
      [
        '📝 Leave slip',
        '👤 ឡុង ពិសិដ្ឋ - Piseth Long',
        '💼 Driver',
        '📌 Leave type: Sick leave',
        '📅 10-03-2024 → 11-03-2024 (1.5 days)',
        '💵 Salary: Unpaid',
        '✍\uFE0F Recorded by Ann · 10-03-2024 09:30',
      ].join('\n'),
    );
    // Sharing must leave the slip open; going back happens on Done, and once.
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('builds the slip from what was sent, whatever is tapped while the answer is awaited', async () => {
    // The promise stays open until the test resolves it, so the taps after Save happen while the
    // request is still under way.
    const answer = deferred<unknown>();
    addLeave.mockReturnValue(answer.promise as never);
    await openForm();
    await screen.findByText('Annual leave');
    fireEvent.press(screen.getByRole('button', { name: 'Annual leave' }));
    type('Note', 'wedding');
    await act(async () => fireEvent.press(saveButton()));
    fireEvent.press(screen.getByRole('button', { name: 'Sick leave' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Unpaid' }));
    type('Note', 'changed');
    await act(async () => answer.resolve({ number_day: 1 }));

    expect(addLeave).toHaveBeenCalledTimes(1);
    // The first call's body must hold the values from before the later taps: kind 1, paid and
    // "wedding". The slip is then checked against the same values, and the later choices must be
    // absent from it.
    expect(addLeave.mock.calls[0][1]).toMatchObject({ leave_id: 1, get_pay: 1, note: 'wedding' });
    const card = within(await screen.findByTestId('slip-card'));
    expect(card.getByText('Annual leave')).toBeOnTheScreen();
    expect(card.getByText('Paid')).toBeOnTheScreen();
    expect(card.getByText('wedding')).toBeOnTheScreen();
    expect(card.queryByText('Sick leave')).toBeNull();
    expect(card.queryByText('Unpaid')).toBeNull();
  });

  it('says a leave that got no answer in time may have been saved, never that it cannot reach the server', async () => {
    // The error carries the NO_ANSWER code and its own wording; the dialog has to show that
    // wording unchanged, and no slip may appear, since the outcome is unknown.
    addLeave.mockRejectedValue(new ApiError(tr('noAnswerMaybeSaved'), NO_ANSWER));
    await openForm();
    await screen.findByText('Annual leave');
    fireEvent.press(screen.getByRole('button', { name: 'Annual leave' }));
    await act(async () => fireEvent.press(saveButton()));
    expect(lastDialog()).toMatchObject({
      title: 'Take leave',
      message: 'No answer from the server in time. It may have been saved: check before you save again.',
    });
    expect(screen.queryByTestId('slip-card')).toBeNull();
    expect(await getStored()).toEqual([]);
  });

  it('keeps the note, trimmed, and writes "—" for a user not loaded yet', async () => {
    addLeave.mockResolvedValue({ number_day: 2 });
    // Without a loaded user there is no name for the slip, yet the leave can still be saved; a
    // dash takes the name's place.
    await openForm({ user: null });
    await screen.findByText('Annual leave');
    fireEvent.press(screen.getByRole('button', { name: 'Annual leave' }));
    type('Note', '  family  ');
    await act(async () => fireEvent.press(saveButton()));
    expect(addLeave.mock.calls[0][1]).toMatchObject({ get_pay: 1, note: 'family' });
    const card = within(await screen.findByTestId('slip-card'));
    expect(card.getByText('family')).toBeOnTheScreen();
    expect(card.getByText('Recorded by — · 10-03-2024 09:30')).toBeOnTheScreen();
  });

  it('tells of a refusal in a danger dialog and keeps the form as it was', async () => {
    addLeave.mockRejectedValue(new ApiError('Piseth Long already has leave on some of these days.', 'validation_failed', 422));
    await openForm();
    await screen.findByText('Annual leave');
    fireEvent.press(screen.getByRole('button', { name: 'Annual leave' }));
    await act(async () => fireEvent.press(saveButton()));
    expect(lastDialog()).toMatchObject({
      title: 'Take leave',
      message: 'Piseth Long already has leave on some of these days.',
      options: { tone: 'danger' },
    });
    expect(screen.queryByTestId('slip-card')).toBeNull();
    // The kind is still selected and Save is enabled again, so the user can change the dates and
    // retry without filling in the form anew.
    expect(screen.getByRole('button', { name: 'Annual leave' })).toBeSelected();
    expect(saveButton()).toBeEnabled();
  });

  it('shows the error box when the kinds of leave cannot be loaded, the form after "Try again"', async () => {
    // Only the first load fails. The one started by "Try again" falls back to the default reply
    // set before each test, so the kinds appear.
    leaveTypes.mockRejectedValueOnce(new ApiError('Cannot reach the server.', 'network'));
    await openForm();
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Annual leave')).toBeOnTheScreen();
  });

  it('never saves without kinds of leave', async () => {
    // An empty list is still a successful load, so the form is drawn; with no kind to choose, Save
    // can never become enabled.
    leaveTypes.mockResolvedValue([]);
    await openForm();
    await screen.findByRole('button', { name: 'Save leave' });
    expect(saveButton()).toBeDisabled();
  });
});
