/*
 * Runs the staff list screen against a mocked api and checks what is shown and where presses lead.
 * Before each test the recorded calls are cleared and staffList gets an implementation that
 * answers by status; a test that needs another reply queues it with a "Once" value just before the
 * load that should take it. showList renders the screen with a fresh fake navigation, kept in a
 * shared variable for later assertions, and the tests then wait for the first reply to appear. The
 * small query helpers read the screen anew on each call, so they give the state after the latest
 * event.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api } from '../../core/api';
import { ApiError } from '../../core/errors';
import { fakeNavigation, renderScreen, resetAll, screenProps, type FakeNavigation } from '../__testing__';
import { StaffListScreen } from './StaffListScreen';

// Jest hoists this above the imports, so the screen gets the mocked api. Only these two methods
// exist on it; a call to another one would throw.
jest.mock('../../core/api', () => ({ api: { staffList: jest.fn(), unreadNotifications: jest.fn() } }));

const staffList = jest.mocked(api.staffList);

/**
 * The values are chosen for the searches and filters below: "345" occurs in the phone numbers of
 * ids 1 and 3, and id 3 has no site, so it counts under all branches but adds no option to the
 * sheet.
 */
const ACTIVE = [
  {
    id: 1,
    name_en: 'Dara Kim',
    name_kh: 'គីម ដារ៉ា',
    position: 'Driver',
    branch_id: 2,
    branch: 'Port Road',
    phone_number: '012 345 678',
    avatar_url: 'https://x/dara.png',
    initials: 'DK',
    is_active: true,
  },
  {
    id: 2,
    name_en: 'Bopha Meas',
    name_kh: 'មាស បុប្ផា',
    position: 'Accountant',
    branch_id: 1,
    branch: 'Yard',
    phone_number: '092 999 000',
    avatar_url: '',
    initials: 'BM',
    is_active: true,
  },
  {
    id: 3,
    name_en: 'Rithy Om',
    name_kh: '',
    position: '',
    branch_id: null,
    branch: '',
    phone_number: '017 345 000',
    avatar_url: '',
    initials: 'RO',
    is_active: true,
  },
];
const RESIGNED = [
  {
    id: 9,
    name_en: 'Chenda Nhem',
    name_kh: 'ញឹម ចិន្តា',
    position: 'Driver',
    branch_id: 1,
    branch: 'Yard',
    phone_number: '',
    avatar_url: '',
    initials: 'CN',
    is_active: false,
  },
];
/**
 * The rows and the tab counts travel separately, so a test can shorten the rows while the default
 * counts stay 3 and 1.
 */
const reply = (data: unknown[], meta = { active: 3, resigned: 1 }) => ({ data, meta });

let navigation: FakeNavigation;

async function showList() {
  navigation = fakeNavigation();
  await renderScreen(<StaffListScreen {...screenProps('StaffList', {}, navigation)} />);
}

/**
 * StaffRow puts the main name first and the second name after it as a nested Text, so children[0]
 * is the main name alone. Another order of children there would break this helper.
 */
const names = () => screen.queryAllByTestId('staff-name').map((name) => name.props.children[0] as string);
/**
 * The label joins the chosen site and the number of rows shown, as in "Yard, 1"; the pattern finds
 * the button whichever of the fixture sites is chosen.
 */
const filterButton = () => screen.getByRole('button', { name: /^(All branches|Yard|Port Road), \d+$/ });

beforeEach(async () => {
  // Clears the recorded calls but leaves implementations in place, which is why the default one is
  // set again below.
  jest.clearAllMocks();
  await resetAll();
  // The resigned reply says 4 active where the active reply says 3, so a test can tell from the
  // tab which reply the counts came from.
  staffList.mockImplementation(async (status) =>
    status === 'active' ? reply(ACTIVE) : reply(RESIGNED, { active: 4, resigned: 1 }),
  );
});

describe('StaffListScreen', () => {
  it('shows the counts in the tabs and each person with name, second name, position and site', async () => {
    await showList();
    await screen.findByText(/^Bopha Meas/);
    expect(screen.getByRole('tab', { name: 'Active (3)' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Resigned (1)' })).not.toBeSelected();
    expect(screen.getByText('Bopha Meas  មាស បុប្ផា')).toBeOnTheScreen();
    expect(screen.getByText('Accountant · Yard')).toBeOnTheScreen();
    expect(filterButton()).toHaveAccessibleName('All branches, 3');
    expect(staffList).toHaveBeenCalledWith('active');
  });

  it('searches names, positions and phone numbers, and filters by site, counting what shows', async () => {
    await showList();
    await screen.findByText(/^Bopha Meas/);
    // Blanks around the text and its case must not matter: this finds the same person as "dara".
    fireEvent.changeText(screen.getByLabelText('Search…'), '  DARA ');
    expect(names()).toEqual(['Dara Kim']);
    fireEvent.changeText(screen.getByLabelText('Search…'), '345');
    expect(names()).toEqual(['Dara Kim', 'Rithy Om']);
    // Somebody works at this site, yet nothing is found: the search leaves site names to the
    // filter.
    fireEvent.changeText(screen.getByLabelText('Search…'), 'Port Road');
    expect(screen.getByText('No results.')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Search…'), '');
    fireEvent.press(filterButton());
    const sheet = within(screen.getByTestId('site-sheet'));
    // Takes the first text of each button. The person without a site adds no entry, and Port Road
    // (id 2) stands before Yard (id 1), so the options do not follow the ids.
    expect(sheet.getAllByRole('button').map((b) => within(b).getAllByText(/./)[0].props.children)).toEqual([
      'All branches',
      'Port Road',
      'Yard',
      'Cancel',
    ]);
    fireEvent.press(sheet.getByText('Yard'));
    expect(names()).toEqual(['Bopha Meas']);
    expect(filterButton()).toHaveAccessibleName('Yard, 1');

    // The search and the site apply together: the person matching "dara" works at Port Road, so
    // with Yard chosen the count is 0.
    fireEvent.changeText(screen.getByLabelText('Search…'), 'dara');
    expect(screen.getByText('No results.')).toBeOnTheScreen();
    expect(filterButton()).toHaveAccessibleName('Yard, 0');
  });

  it('resets the site but keeps the search across the tabs, each status loaded once', async () => {
    await showList();
    await screen.findByText(/^Bopha Meas/);
    fireEvent.press(filterButton());
    fireEvent.press(within(screen.getByTestId('site-sheet')).getByText('Yard'));
    // A single letter that matches rows under both statuses, two active and one resigned, so the
    // kept search shows in both counts.
    fireEvent.changeText(screen.getByLabelText('Search…'), 'a');

    fireEvent.press(screen.getByRole('tab', { name: /^Resigned/ }));
    await screen.findByText(/^Chenda Nhem/);
    // the latest reply's counts, whichever status it was for
    expect(screen.getByRole('tab', { name: 'Active (4)' })).toBeOnTheScreen();
    expect(filterButton()).toHaveAccessibleName('All branches, 1');
    expect(screen.getByLabelText('Search…')).toHaveDisplayValue('a');
    // The row of somebody who has left, is_active false, is drawn paler.
    expect(screen.getByTestId('staff-row')).toHaveStyle({ opacity: 0.85 });

    fireEvent.press(screen.getByRole('tab', { name: /^Active/ }));
    // No waiting here: the active rows are still held, so they show at once. Of the three, id 3
    // has no "a" in name or position, which leaves 2.
    expect(filterButton()).toHaveAccessibleName('All branches, 2');
    expect(names()).toEqual(['Dara Kim', 'Bopha Meas']);
    fireEvent.press(screen.getByRole('tab', { name: /^Resigned/ }));
    // Three tab presses, but just two calls: going back to a status already loaded asks for
    // nothing.
    expect(staffList.mock.calls).toEqual([['active'], ['resigned']]);
  });

  it('opens the profile from the row and the photo viewer from the photo alone', async () => {
    await showList();
    await screen.findByText(/^Dara Kim/);
    // The photo lies inside the pressable row, so its press must not reach the row and open the
    // profile as well.
    fireEvent.press(screen.getAllByLabelText('View photo')[0]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(/^Bopha Meas/));
    expect(navigation.navigate).toHaveBeenCalledWith('StaffDetail', { id: 2, name: 'Bopha Meas' });
    // Without a photo the initials are no button of their own, so the press goes up to the row and
    // opens the profile.
    fireEvent.press(screen.getByText('RO'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('StaffDetail', { id: 3, name: 'Rithy Om' });
  });

  it('replaces everything by the error box when the first load fails, until "Try again" succeeds', async () => {
    // Must be queued before rendering, since the first load takes it; "Try again" then gets the
    // default reply.
    staffList.mockRejectedValueOnce(new ApiError('Cannot reach the server.', 'network'));
    await showList();
    expect(await screen.findByText('Cannot reach the server.')).toBeOnTheScreen();
    // The tabs go too, not just the rows: the error takes the whole screen.
    expect(screen.queryByRole('tab')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(/^Dara Kim/)).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Active (3)' })).toBeOnTheScreen();
  });

  it('keeps the list as it was, without a word, when a pull fails; a good pull shows the new rows', async () => {
    await showList();
    await screen.findByText(/^Dara Kim/);
    const list = screen.getByTestId('staff-list');
    staffList.mockRejectedValueOnce(new ApiError('Server down', 'server_error', 500));
    // Calls the pull handler straight from the list's props; act waits for the promise it returns,
    // so the failure is handled before the checks.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(screen.getByText(/^Dara Kim/)).toBeOnTheScreen();
    expect(screen.queryByText('Server down')).toBeNull();

    // Leaves out the first person, whose disappearance proves that the new rows replaced the old
    // ones.
    staffList.mockResolvedValueOnce(reply(ACTIVE.slice(1)));
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.queryByText(/^Dara Kim/)).toBeNull());
  });

  it('goes back to all sites when a reload no longer holds the chosen site', async () => {
    await showList();
    await screen.findByText(/^Dara Kim/);
    fireEvent.press(filterButton());
    fireEvent.press(within(screen.getByTestId('site-sheet')).getByText('Port Road'));
    // The two people left are at Yard and at no site, so Port Road drops out of the options and
    // both of them show again: "All branches, 2".
    staffList.mockResolvedValueOnce(reply(ACTIVE.slice(1)));
    await act(async () => screen.getByTestId('staff-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(filterButton()).toHaveAccessibleName('All branches, 2'));
  });
});
