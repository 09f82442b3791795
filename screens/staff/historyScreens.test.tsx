/*
 * Renders five history screens against a mocked `api` and checks their cards, their summaries and
 * the button that leads to the matching form. A test sets the answers, calls `show`, waits for a
 * card's text and then searches inside single cards, since the same words can stand on several.
 * `PROFILE` answers `staffMember` in each test unless overridden; it carries the person, the
 * rights that decide about the buttons, and the site and machine periods. Loans, leaves and a
 * machine's drivers come from reads of their own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { api } from '../../core/api';
import { ApiError } from '../../core/errors';
import { LIGHT_COLORS as C } from '../../core/palettes';
import { LEAVE_COLOR, MACHINE_COLOR } from '../../ui/colors';
import { fakeNavigation, renderScreen, resetAll, screenProps, type FakeNavigation } from '../__testing__';
import { DriverHistoryScreen } from './DriverHistoryScreen';
import { MachineHistoryScreen } from './MachineHistoryScreen';
import { StaffLeaveRecordScreen } from './StaffLeaveRecordScreen';
import { StaffLoanRecordScreen } from './StaffLoanRecordScreen';
import { StaffLocationRecordScreen } from './StaffLocationRecordScreen';

// Stands in for the whole module; a method missing from this list would be undefined for the
// screens.
jest.mock('../../core/api', () => ({
  api: {
    staffMember: jest.fn(),
    staffLoans: jest.fn(),
    staffLeaves: jest.fn(),
    equipmentItem: jest.fn(),
    unreadNotifications: jest.fn(),
  },
}));

/**
 * These are the same mock functions under a typed name, so an answer set here is what the screens
 * receive.
 */
const staffMember = jest.mocked(api.staffMember);
const staffLoans = jest.mocked(api.staffLoans);
const staffLeaves = jest.mocked(api.staffLeaves);
const equipmentItem = jest.mocked(api.equipmentItem);

/**
 * The clock is not frozen here, so the leave's dates are built from the running year. A fixed year
 * would make "1.5 days this year" fail after New Year.
 */
const YEAR = new Date().getFullYear();
/**
 * The second machine period has no start and no names, for the dash cases. The branch period is
 * current and yet has an end, so its count stays at 30 days whenever the test runs.
 */
const PROFILE = {
  id: 4,
  name_en: 'Piseth Long',
  name_kh: 'ឡុង ពិសិដ្ឋ',
  position: 'Driver',
  branch: 'Yard',
  branch_id: 1,
  can_add_loan: true,
  can_take_leave: true,
  can_change_branch: true,
  can_change_equipment: true,
  equipment: null,
  equipment_history: [
    { id: 1, start_date: '2020-02-01', end_date: null, is_current: true, asset_id: 'EX-07', model: 'PC200-8', name: 'Komatsu' },
    { id: 2, start_date: '', end_date: '2020-01-31', is_current: false, asset_id: '', model: '', name: '' },
  ],
  branch_history: [
    {
      id: 5,
      start_date: '2024-03-01',
      end_date: '2024-03-31',
      is_current: true,
      name_en: 'Yard',
      name_kh: '',
      note: 'Moved with the crew',
    },
  ],
};
const LEAVE = {
  id: 7,
  from_date: `${YEAR}-01-05`,
  to_date: `${YEAR}-01-06`,
  leave_en: 'Sick leave',
  leave_kh: 'ច្បាប់ឈឺ',
  number_day: '1.5',
  paid: false,
  note: null,
  recorded_by: 'Sokha Chan',
  recorded_at: `${YEAR}-01-04 08:15:00`,
};

let navigation: FakeNavigation;

/**
 * Takes a function because the navigation object has to exist before the element that receives it.
 * It waits for the list, so the test of a failed first read renders on its own.
 */
async function show(element: (nav: FakeNavigation) => React.ReactElement) {
  navigation = fakeNavigation();
  await renderScreen(element(navigation));
  await screen.findByTestId('record-list');
}

/**
 * Calls the list's refresh handler directly in place of a pull gesture; the async `act` waits for
 * the reload it starts.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
/**
 * Searches anew at each call, so it sees the cards after a reload and gives an empty array when
 * there are none.
 */
const cards = () => screen.queryAllByTestId('record-card');

beforeEach(async () => {
  jest.clearAllMocks();
  await resetAll();
  // Set again before each test, because clearing the mocks keeps their answers and a profile
  // without the loan right would otherwise stay in force.
  staffMember.mockResolvedValue(PROFILE);
});

describe('the loan record', () => {
  // The advance is already deducted (`cleared` 1), so $30.00 is open out of $130.00. The button
  // hands the person on, so the loan form needs no read for the name.
  it('sums what is open, pills each loan, and leads to a new loan', async () => {
    staffLoans.mockResolvedValue([
      { id: 1, date: '2024-03-01', title: 'Advance', amount: 100, cleared: 1 },
      { id: 2, date: '2024-03-02', title: 'Boots', amount: 30, cleared: 2, note: 'Safety' },
    ]);
    await show((nav) => <StaffLoanRecordScreen {...screenProps('StaffLoanRecord', { id: 4, name: 'Piseth Long' }, nav)} />);
    await screen.findByText('Advance');
    const summary = within(screen.getByTestId('record-summary'));
    expect(summary.getByText('$30.00')).toBeOnTheScreen();
    expect(summary.getByText('2 loans · $130.00 in all')).toBeOnTheScreen();
    expect(within(cards()[0]).getByText('01-03-2024')).toBeOnTheScreen();
    expect(within(cards()[1]).getByText('Still owed')).toHaveStyle({ color: C.danger });
    expect(within(cards()[1]).getByText('Safety')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add loan' }));
    expect(navigation.navigate).toHaveBeenCalledWith('StaffLoan', { id: 4, name: 'Piseth Long' });
  });

  // The profile read succeeds here, so the failed loans alone must bring up the error box.
  it('needs both reads: a failed one shows the error box', async () => {
    staffLoans.mockRejectedValue(new ApiError('No loans for you.', 'forbidden', 403));
    navigation = fakeNavigation();
    await renderScreen(<StaffLoanRecordScreen {...screenProps('StaffLoanRecord', { id: 4 }, navigation)} />);
    expect(await screen.findByText('No loans for you.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });

  // The right comes from the profile and not from the loans: with `can_add_loan` false the list
  // and its $0.00 still show, only the button goes.
  it('says "No loans." and shows no button without the right', async () => {
    staffMember.mockResolvedValue({ ...PROFILE, can_add_loan: false });
    staffLoans.mockResolvedValue([]);
    await show((nav) => <StaffLoanRecordScreen {...screenProps('StaffLoanRecord', { id: 4 }, nav)} />);
    expect(await screen.findByText('No loans.')).toBeOnTheScreen();
    expect(within(screen.getByTestId('record-summary')).getByText('$0.00')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add loan' })).toBeNull();
  });
});

describe('the leave record', () => {
  // The opened slip survives a failed reload in the background: it disappears while the error
  // stands and returns with the next good reload. Only "Done" closes it for good.
  it('opens the slip of a past leave, keeps it over a good reload and hides it with a failed one', async () => {
    staffLeaves.mockResolvedValue([LEAVE]);
    await show((nav) => <StaffLeaveRecordScreen {...screenProps('StaffLeaveRecord', { id: 4, name: 'Piseth Long' }, nav)} />);
    await screen.findByText('Sick leave');
    expect(within(screen.getByTestId('record-summary')).getByText('1.5 days this year')).toBeOnTheScreen();
    expect(within(cards()[0]).getByText('1.5 days')).toBeOnTheScreen();
    expect(within(cards()[0]).getByText('Unpaid')).toHaveStyle({ color: C.warn });

    fireEvent.press(within(cards()[0]).getByRole('button', { name: 'Share' }));
    const slip = within(await screen.findByTestId('slip-card'));
    expect(slip.getByText('05-01-' + YEAR)).toBeOnTheScreen();
    expect(slip.getByText(`Recorded by Sokha Chan · 04-01-${YEAR} 08:15`)).toBeOnTheScreen();
    expect(slip.getByText('Piseth Long  ឡុង ពិសិដ្ឋ')).toBeOnTheScreen();

    await pull();
    expect(screen.getByTestId('slip-card')).toBeOnTheScreen();
    // Rejects one call only; the pull after it gets `LEAVE` again from the standing answer.
    staffLeaves.mockRejectedValueOnce(new ApiError('Gone', 'server_error', 500));
    await pull();
    await waitFor(() => expect(screen.queryByTestId('slip-card')).toBeNull());
    await pull();
    expect(await screen.findByTestId('slip-card')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByTestId('slip-card')).toBeNull();
  });

  // The form gets a complete `staff` object. `PROFILE` has neither `avatar_url` nor `initials`,
  // and both arrive as empty strings instead of undefined.
  it('leads to the leave form with the person from the profile', async () => {
    staffLeaves.mockResolvedValue([]);
    await show((nav) => <StaffLeaveRecordScreen {...screenProps('StaffLeaveRecord', { id: 4, name: 'Piseth Long' }, nav)} />);
    expect(await screen.findByText('No leave recorded.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Take leave' }));
    expect(navigation.navigate).toHaveBeenCalledWith('StaffLeave', {
      id: 4,
      name: 'Piseth Long',
      staff: { name_en: 'Piseth Long', name_kh: 'ឡុង ពិសិដ្ឋ', position: 'Driver', branch: 'Yard', avatar_url: '', initials: '' },
    });
  });
});

describe('the period histories', () => {
  // The route carries `branchId` and `branch` along, which the change form uses to name the
  // present site and leave it out of the choice.
  it('sites: the current period in the accent, its note, and the change of site from the profile', async () => {
    await show((nav) => (
      <StaffLocationRecordScreen {...screenProps('StaffLocationRecord', { id: 4, name: 'Piseth Long' }, nav)} />
    ));
    await screen.findByText('Yard');
    expect(cards()[0]).toHaveStyle({ borderColor: '#0A84FF' });
    expect(within(cards()[0]).getByText('Current')).toBeOnTheScreen();
    expect(within(cards()[0]).getByText('30 days')).toBeOnTheScreen();
    expect(within(cards()[0]).getByText('Moved with the crew')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Branch' }));
    expect(navigation.navigate).toHaveBeenCalledWith('StaffBranch', { id: 4, name: 'Piseth Long', branchId: 1, branch: 'Yard' });
  });

  // The null `current` goes with `equipment: null` in the profile, even though the history holds a
  // period marked as current.
  it('machines: asset and model, "—" for a period without start or name; assigning starts from no machine', async () => {
    await show((nav) => <MachineHistoryScreen {...screenProps('MachineHistory', { id: 4, name: 'Piseth Long' }, nav)} />);
    await screen.findByText('EX-07  ·  PC200-8');
    expect(within(cards()[0]).getByText('01-02-2020 → now')).toBeOnTheScreen();
    expect(within(cards()[1]).getByText('— → 31-01-2020')).toBeOnTheScreen();
    // Matches the title alone, because a string must equal the whole text and the date line goes
    // on after its dash.
    expect(within(cards()[1]).getByText('—')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Assign machine' })).toHaveStyle({ backgroundColor: MACHINE_COLOR });
    fireEvent.press(screen.getByRole('button', { name: 'Assign machine' }));
    expect(navigation.navigate).toHaveBeenCalledWith('StaffEquipment', { id: 4, name: 'Piseth Long', current: null });
  });

  // Here the right and the periods both come from the machine's own read, not from a staff
  // profile.
  it('drivers: the machine’s driver periods, and the change of driver when allowed', async () => {
    equipmentItem.mockResolvedValue({
      can_change_driver: true,
      driver_history: [
        { id: 3, start_date: '2024-01-01', end_date: null, is_current: true, name_en: 'Piseth Long', name_kh: 'ឡុង ពិសិដ្ឋ' },
      ],
    });
    await show((nav) => <DriverHistoryScreen {...screenProps('DriverHistory', { id: 101, name: 'EX-07' }, nav)} />);
    await screen.findByText('Piseth Long');
    fireEvent.press(screen.getByRole('button', { name: 'Change driver' }));
    expect(navigation.navigate).toHaveBeenCalledWith('EquipmentDriver', { id: 101, name: 'EX-07' });
  });

  // An empty object is a valid answer: a missing history reads as no periods and a missing right
  // as not allowed.
  it('drivers: "No history yet" and no button without the right', async () => {
    equipmentItem.mockResolvedValue({});
    await show((nav) => <DriverHistoryScreen {...screenProps('DriverHistory', { id: 101, name: 'EX-07' }, nav)} />);
    expect(await screen.findByText('No history yet')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Change driver' })).toBeNull();
  });
});

// The button takes the leave colour even when there are no leaves to list.
it('draws the leave accent on the entry button', async () => {
  staffLeaves.mockResolvedValue([]);
  await show((nav) => <StaffLeaveRecordScreen {...screenProps('StaffLeaveRecord', { id: 4 }, nav)} />);
  expect(await screen.findByRole('button', { name: 'Take leave' })).toHaveStyle({ backgroundColor: LEAVE_COLOR });
});
