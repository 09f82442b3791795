/*
 * Drives the staff detail screen through its visible texts, roles and test ids, with the server
 * API and the dialer replaced by mocks. Each test gives `showProfile` a variant of one base
 * profile and then checks what the flags and values lead to: buttons, badges, links and the
 * hold-expenses switch. The leave and loan lists have defaults set before each test, which the
 * failure tests override before rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { api } from '../../core/api';
import { ApiError } from '../../core/errors';
import { LIGHT_COLORS as C } from '../../core/palettes';
import { dial } from '../../platform/dialer';
import {
  fakeNavigation,
  lastDialog,
  pressDialogButton,
  renderScreen,
  resetAll,
  screenProps,
  type FakeNavigation,
} from '../__testing__';
import { StaffDetailScreen } from './StaffDetailScreen';

// Jest hoists this call above the imports, so the screen and this test get the same mock
// functions. A further API method used by the screen has to be listed here, or it is undefined.
jest.mock('../../core/api', () => ({
  api: {
    staffMember: jest.fn(),
    staffLeaves: jest.fn(),
    staffLoans: jest.fn(),
    setManagementTeam: jest.fn(),
    unreadNotifications: jest.fn(),
  },
}));
// Returns a resolved promise, so that code waiting for the dialer carries on.
jest.mock('../../platform/dialer', () => ({ dial: jest.fn(() => Promise.resolve()) }));

const staffMember = jest.mocked(api.staffMember);
const staffLeaves = jest.mocked(api.staffLeaves);
const staffLoans = jest.mocked(api.staffLoans);
const setManagementTeam = jest.mocked(api.setManagementTeam);

/**
 * Taken from the clock, because the badges speak of "this year"; fixed dates would stop matching
 * when the year turns.
 */
const YEAR = new Date().getFullYear();
/**
 * The base person has every action allowed except the change of machine. Tests spread it and
 * override single fields, so a new field here reaches nearly all of them.
 */
const PROFILE = {
  id: 4,
  name_en: 'Piseth Long',
  name_kh: 'ឡុង ពិសិដ្ឋ',
  position: 'Excavator Driver',
  branch: 'Phnom Penh Yard',
  branch_id: 1,
  avatar_url: '',
  initials: 'PL',
  is_active: true,
  phone_number: '096 111 2222',
  email: 'piseth@vlq.demo',
  gender: 'M',
  join_date: `${YEAR - 2}-01-01`,
  line_manager: { name_en: 'Sokha Chan', name_kh: 'ចាន់ សុខា' },
  can_take_leave: true,
  can_add_loan: true,
  can_change_branch: true,
  can_change_equipment: false,
  equipment: { id: 101, asset_id: 'EX-07', name: 'EX-07 Komatsu' },
  equipment_history: [
    { id: 1, start_date: '2020-02-01', end_date: null, is_current: true, asset_id: 'EX-07', model: '', name: '' },
  ],
  position_history: [],
};

/**
 * Replaced at each rendering, so a test checks the navigation calls of its own screen.
 */
let navigation: FakeNavigation;

/**
 * Sets the reply and the navigation before rendering, as the screen loads when it mounts. Waiting
 * for the header means that a test starts with the profile already drawn; a profile that fails to
 * load would time out here.
 */
async function showProfile(profile: object = PROFILE) {
  staffMember.mockResolvedValue(profile);
  navigation = fakeNavigation();
  await renderScreen(<StaffDetailScreen {...screenProps('StaffDetail', { id: 4, name: 'Piseth Long' }, navigation)} />);
  await screen.findByTestId('profile-header');
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });

// `clearAllMocks` drops recorded calls but keeps implementations, so call counts start from zero
// while `dial` still resolves.
beforeEach(async () => {
  jest.clearAllMocks();
  await resetAll();
  // The first leave lies wholly in this year, with its days given as a string; the second began in
  // the year before. The leave badge is expected to read 1.5 and not 4.5, so the second one must
  // stay out of the sum.
  staffLeaves.mockResolvedValue([
    { id: 1, from_date: `${YEAR}-01-01`, to_date: `${YEAR}-01-02`, number_day: '1.5' },
    { id: 2, from_date: `${YEAR - 1}-12-30`, to_date: `${YEAR}-01-02`, number_day: 3 },
  ]);
  // Of the two loans the badge counts the 50 with `cleared` 2 and not the 100 with `cleared` 1,
  // which gives "$50.00" and not "$150.00".
  staffLoans.mockResolvedValue([
    { id: 1, amount: 100, cleared: 1 },
    { id: 2, amount: 50, cleared: 2 },
  ]);
});

describe('StaffDetailScreen', () => {
  it('shows the person, the quick actions by their flags and the closed details line', async () => {
    await showProfile();
    const header = within(screen.getByTestId('profile-header'));
    expect(header.getByText('Piseth Long')).toBeOnTheScreen();
    expect(header.getByText('ឡុង ពិសិដ្ឋ')).toBeOnTheScreen();
    expect(header.getByText('Active')).toHaveStyle({ color: C.ok });
    expect(header.getByText('Phnom Penh Yard')).toBeOnTheScreen();
    expect(header.getByTestId('status-dot')).toHaveStyle({ backgroundColor: C.ok });
    // Matches the start of the line and leaves the part after the join date open. The date turns
    // round from year first to day first.
    expect(screen.getByTestId('details-line')).toHaveTextContent(`096 111 2222  ·  01-01-${YEAR - 2}  ·  `, { exact: false });

    fireEvent.press(button('Call'));
    expect(dial).toHaveBeenCalledWith('096 111 2222');
    fireEvent.press(button('Take leave'));
    // The leave form gets the person's details along with the id, while the loan form below gets
    // just id and name. "Last called" is needed because all the buttons share one navigate mock.
    expect(navigation.navigate).toHaveBeenLastCalledWith('StaffLeave', {
      id: 4,
      name: 'Piseth Long',
      staff: {
        name_en: 'Piseth Long',
        name_kh: 'ឡុង ពិសិដ្ឋ',
        position: 'Excavator Driver',
        branch: 'Phnom Penh Yard',
        avatar_url: '',
        initials: 'PL',
      },
    });
    fireEvent.press(button('Add loan'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('StaffLoan', { id: 4, name: 'Piseth Long' });
    fireEvent.press(button('Branch'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('StaffBranch', {
      id: 4,
      name: 'Piseth Long',
      branchId: 1,
      branch: 'Phnom Penh Yard',
    });
  });

  it('a resigned person without phone or flags: danger dot, no actions, no phone link, "—" for gender', async () => {
    // The gender "X" is neither of the known values and must come out as a dash, not as the raw
    // letter.
    await showProfile({
      ...PROFILE,
      is_active: false,
      phone_number: '',
      gender: 'X',
      can_take_leave: false,
      can_add_loan: false,
      can_change_branch: false,
    });
    expect(screen.getByText('Resigned')).toHaveStyle({ color: C.danger });
    expect(screen.getByTestId('status-dot')).toHaveStyle({ backgroundColor: C.danger });
    // The empty phone number takes away "Call", and the three false flags take away the others.
    for (const label of ['Call', 'Take leave', 'Add loan', 'Branch'])
      expect(screen.queryByRole('button', { name: label })).toBeNull();
    fireEvent.press(button('Details'));
    expect(screen.getByText('Phone')).toBeOnTheScreen();
    // The cell's label is still there, but without a number it must not be a button.
    expect(screen.queryByRole('button', { name: /^Phone/ })).toBeNull();
    expect(within(screen.getByTestId('cell-gender')).getByText('—')).toBeOnTheScreen();
  });

  it('opens the details: every cell, the phone as a link that dials', async () => {
    // A join date in the coming year leaves no time served to show, so that cell gets a dash while
    // the date itself stays. The empty email gets one too.
    await showProfile({ ...PROFILE, join_date: `${YEAR + 1}-01-01`, email: '' });
    fireEvent.press(button('Details'));
    expect(button('Details')).toBeExpanded();
    // The short line belongs to the closed state and goes away once the cells are open.
    expect(screen.queryByTestId('details-line')).toBeNull();
    expect(screen.getByText('Male')).toBeOnTheScreen();
    expect(screen.getByText(`01-01-${YEAR + 1}`)).toBeOnTheScreen();
    expect(within(screen.getByTestId('cell-time')).getByText('—')).toBeOnTheScreen();
    expect(within(screen.getByTestId('cell-email')).getByText('—')).toBeOnTheScreen();
    expect(within(screen.getByTestId('cell-manager')).getByText('Sokha Chan')).toBeOnTheScreen();
    // The label and number together form the accessible name, which tells this link from the
    // "Call" button; both dial the same number.
    fireEvent.press(button('Phone 096 111 2222'));
    expect(dial).toHaveBeenCalledWith('096 111 2222');
  });

  it('lists the records with their badges and opens each with the person', async () => {
    await showProfile();
    expect(screen.getByRole('header')).toHaveTextContent('Records');
    // Filtered by label because the quick actions and other controls are buttons as well. The
    // comparison that follows also fixes the order of the links.
    const links = screen.getAllByRole('button').filter((b) => /record|history/i.test(b.props.accessibilityLabel ?? ''));
    expect(links.map((l) => l.props.accessibilityLabel)).toEqual([
      'Loan record',
      'Machine history',
      'Position record',
      'Leave record',
    ]);
    expect(within(button('Loan record')).getByText('To deduct $50.00')).toHaveStyle({ color: C.warn });
    expect(within(button('Machine history')).getByText('EX-07')).toBeOnTheScreen();
    // The position history is empty here, so the badge has to come from the profile's present
    // position.
    expect(within(button('Position record')).getByText('Excavator Driver')).toBeOnTheScreen();
    expect(within(button('Leave record')).getByText('1.5 days this year')).toBeOnTheScreen();
    fireEvent.press(button('Leave record'));
    expect(navigation.navigate).toHaveBeenCalledWith('StaffLeaveRecord', { id: 4, name: 'Piseth Long' });
  });

  it('shows the profile without the lists that failed, their links only by their flags', async () => {
    // Both side lists fail while the profile itself loads, so the screen must not treat their
    // errors as its own.
    staffLeaves.mockRejectedValue(new ApiError('no', 'server_error', 500));
    staffLoans.mockRejectedValue(new ApiError('no', 'server_error', 500));
    await showProfile({
      ...PROFILE,
      can_add_loan: false,
      equipment_history: undefined,
      equipment: null,
      position_history: undefined,
    });
    // The leave link stays because `can_take_leave` is still true, but without its badge, as there
    // is no list to add up. The loan link has neither a list nor a flag and disappears.
    expect(button('Leave record')).toBeOnTheScreen();
    expect(within(button('Leave record')).queryByText(/this year/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Loan record' })).toBeNull();
  });

  it('shows neither heading nor links when none applies', async () => {
    staffLeaves.mockRejectedValue(new ApiError('no', 'server_error', 500));
    staffLoans.mockRejectedValue(new ApiError('no', 'server_error', 500));
    // A nearly bare profile: the missing flags must count as not allowed, and a missing
    // `management_team` must hide the hold-expenses block altogether.
    await showProfile({ id: 4, name_en: 'Piseth Long', is_active: true });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('hold-expenses')).toBeNull();
  });

  it('asks before the hold-expenses switch changes; "Cancel" sends nothing; the stored value stands over reloads', async () => {
    // Two fields work together: `management_team` is the value, `can_set_management_team` the
    // right to change it.
    await showProfile({ ...PROFILE, management_team: false, can_set_management_team: true });
    const toggle = screen.getByLabelText('Can hold site expenses');
    // Flipping the switch must open a dialog first; the request waits for "Save".
    fireEvent(toggle, 'valueChange', true);
    expect(lastDialog()).toMatchObject({ title: 'Can hold site expenses', message: 'Allow Piseth Long to hold site expenses?' });
    await pressDialogButton('Cancel');
    expect(setManagementTeam).not.toHaveBeenCalled();
    expect(screen.getByText('No')).toBeOnTheScreen();

    // The reply carries the stored value, and "Yes" on the screen comes from it.
    setManagementTeam.mockResolvedValue({ id: 4, management_team: true });
    fireEvent(screen.getByLabelText('Can hold site expenses'), 'valueChange', true);
    await pressDialogButton('Save');
    expect(setManagementTeam).toHaveBeenCalledWith(4, true);
    expect(screen.getByText('Yes')).toHaveStyle({ color: C.ok });

    // the server still says no at the next load: the answer of the switch stands
    await act(async () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
    // Two calls are the first load and the pull to refresh. The mocked profile still says false,
    // so "Yes" after the reload shows that the earlier reply outranks the loaded value.
    await waitFor(() => expect(staffMember).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Yes')).toBeOnTheScreen();
  });

  // In both rows the switch asks for true and must end at "No": once because the reply says false,
  // once because it says nothing and the loaded false remains.
  it.each([
    ['the value the server stored, not the one asked', { id: 4, management_team: false }, 'No'],
    ['the loaded value when the reply has none', { id: 4 }, 'No'],
  ])('after a switch shows %s', async (_case, reply, shown) => {
    await showProfile({ ...PROFILE, management_team: false, can_set_management_team: true });
    setManagementTeam.mockResolvedValue(reply);
    fireEvent(screen.getByLabelText('Can hold site expenses'), 'valueChange', true);
    await pressDialogButton('Save');
    expect(setManagementTeam).toHaveBeenCalledWith(4, true);
    expect(within(screen.getByTestId('hold-expenses')).getByText(shown)).toBeOnTheScreen();
    // `shown` is "No" in both rows, so the switch has to be back at false, in step with the text
    // beside it.
    expect(screen.getByLabelText('Can hold site expenses')).toHaveProp('value', shown === 'Yes');
  });

  it('tells of a refused switch in a danger dialog and keeps the old value; no switch without the right', async () => {
    await showProfile({ ...PROFILE, management_team: true, can_set_management_team: true });
    // The refusal comes after the confirmation, so two dialogs follow each other: the question,
    // then the server's message in the danger tone.
    setManagementTeam.mockRejectedValue(new ApiError('Not allowed.', 'forbidden', 403));
    fireEvent(screen.getByLabelText('Can hold site expenses'), 'valueChange', false);
    // Switching off has a wording of its own, unlike the "Allow" question for switching on.
    expect(lastDialog().message).toBe('Piseth Long will no longer be able to hold site expenses.');
    await pressDialogButton('Save');
    expect(lastDialog()).toMatchObject({ title: 'Can hold site expenses', message: 'Not allowed.', options: { tone: 'danger' } });
    expect(screen.getByText('Yes')).toBeOnTheScreen();
  });

  it('shows the value alone without the right to change it', async () => {
    // Without the right the text stays and just the switch is absent.
    await showProfile({ ...PROFILE, management_team: true, can_set_management_team: false });
    expect(within(screen.getByTestId('hold-expenses')).getByText('Yes')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Can hold site expenses')).toBeNull();
  });

  it('shows the error box when the profile cannot be read, and the profile after "Try again"', async () => {
    // The single rejection is used up by the first load; the next call falls through to the
    // resolved profile below.
    staffMember.mockRejectedValueOnce(new ApiError('Cannot reach the server.', 'network'));
    staffMember.mockResolvedValue(PROFILE);
    navigation = fakeNavigation();
    // Rendered directly, because `showProfile` would wait for a header that cannot appear while
    // the load has failed.
    await renderScreen(<StaffDetailScreen {...screenProps('StaffDetail', { id: 4 }, navigation)} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('profile-header')).toBeOnTheScreen();
  });
});
