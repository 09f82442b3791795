/*
 * Renders the site screen over a mocked `api.myBranch` and checks its tabs, its work row and what
 * a press on a row opens. The builders `person`, `machine` and `site` give a full reply, and each
 * test overrides just the members it is about. `open` sets the reply, renders the screen for a
 * given user and returns the fake navigation, whose recorded calls show where a press led.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { api } from '../../core/api';
import type { Me } from '../../core/me';
import { fakeNavigation, networkError, renderScreen, resetAll, screenProps, user } from '../__testing__';
import { BranchScreen } from './BranchScreen';

// Jest lifts this call above the imports, so the `api` imported here and in the screen is already
// the mock.
jest.mock('../../core/api', () => ({ api: { myBranch: jest.fn() } }));
const myBranch = api.myBranch as jest.Mock;

const SITE = 7;
const person = (id: number, over: object = {}) => ({
  id,
  name_en: `Person ${id}`,
  name_kh: `បុគ្គល ${id}`,
  position: 'Driver',
  phone_number: '012 345 678',
  avatar_url: '',
  initials: 'P',
  ...over,
});
const machine = (id: number, over: object = {}) => ({
  id,
  name: `EX-${id}`,
  condition_id: 1,
  condition: 'Usable',
  location: 'Port Road',
  driver: null,
  ...over,
});
/**
 * The name differs from the route's 'Port Road', so a test can tell which of the two the screen
 * passes on.
 */
const site = (over: object = {}) => ({
  id: SITE,
  name: 'Port Road (server)',
  staff: [person(1)],
  equipment: [machine(11), machine(12)],
  manages: false,
  ...over,
});

/**
 * An `Error` makes the read fail, and anything else is the reply. The setting lasts for later
 * reads too, until a test replaces it. The default user holds the work log, staff and equipment
 * rights; null stands for a user not yet known.
 */
async function open(reply: unknown = site(), me: Me | null = user({ can_work_log: true, can_staff: true, can_equipment: true })) {
  if (reply instanceof Error) myBranch.mockRejectedValue(reply);
  else myBranch.mockResolvedValue(reply);
  const navigation = fakeNavigation();
  const view = await renderScreen(
    <BranchScreen {...screenProps('BranchDetail', { id: SITE, name: 'Port Road' }, navigation)} />,
    { user: me },
  );
  // Lets the promises already settled run their updates inside `act` before the test goes on.
  await act(async () => undefined);
  return { navigation, view };
}

const tab = (name: RegExp) => screen.getByRole('tab', { name });

beforeEach(async () => {
  await resetAll();
  // Clears the recorded calls but not the replies that were set; `open` sets a new reply each
  // time.
  jest.clearAllMocks();
});

describe('the tabs', () => {
  it('open on the machines, with counts, and switch to the staff', async () => {
    await open();
    expect(await screen.findByText('EX-11')).toBeOnTheScreen();
    expect(tab(/^Equipment \(2\)/)).toBeSelected();
    fireEvent.press(tab(/^Staff \(1\)/));
    expect(screen.getByText(/^Person 1/)).toBeOnTheScreen();
    expect(screen.queryByText('EX-11')).toBeNull();
  });

  it.each([
    ['shows the machines again', false, 'EX-11'],
    ['keeps the staff the user tapped', true, /^Person 1/],
  ])('offer only what the server sends; the next reply with both %s', async (_name, tapStaff, shown) => {
    // Null means the list is not offered at all, unlike an empty list, which keeps its tab.
    await open(site({ equipment: null }));
    expect(await screen.findByText(/^Person 1/)).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    // The staff list is already on screen, but as a fallback: the screen's own choice is still the
    // equipment. Only a tap makes staff the choice, and that decides which list shows once both
    // arrive.
    if (tapStaff) fireEvent.press(tab(/^Staff/));
    myBranch.mockResolvedValue(site());
    // Calls the pull-to-refresh handler directly, which makes the screen read the new reply.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  it.each([
    ['both lists null', { staff: null, equipment: null }, 'You cannot see the staff or equipment of this site.'],
    ['no staff', { staff: [], equipment: null }, 'No staff at this site.'],
    ['no machines', { staff: null, equipment: [] }, 'No equipment at this site.'],
  ])('say so with %s', async (_name, lists, text) => {
    await open(site(lists));
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('show a failed read with Try again', async () => {
    await open(networkError());
    expect(await screen.findByText(/Cannot reach the server/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });
});

describe('the work row', () => {
  // The last row shows that `read_only` by itself brings no work row; it only changes the row of a
  // user who has `can_work_log`.
  it.each([
    ['a site manager', { can_work_log: true }, ['Equipment work today', 'Report']],
    ['a read-only user', { can_work_log: true, read_only: true }, ['Day report']],
    ['a user without the work log', { read_only: true }, []],
  ])('for %s', async (_name, flags, labels) => {
    await open(site(), user(flags));
    await screen.findByText('EX-11');
    // Filtering the full list of labels checks those that must be missing along with those that
    // must show.
    const texts = ['Equipment work today', 'Report', 'Day report'].filter((text) => screen.queryByText(text) !== null);
    expect(texts).toEqual(labels);
  });

  it('passes the server’s id and name on', async () => {
    const { navigation } = await open();
    fireEvent.press(await screen.findByText('Equipment work today'));
    // The two routes name the same number differently: `id` here, `branchId` for the report.
    expect(navigation.navigate).toHaveBeenCalledWith('EquipmentWorkLog', { id: SITE, name: 'Port Road (server)' });
    fireEvent.press(screen.getByRole('button', { name: 'Day report' }));
    expect(navigation.navigate).toHaveBeenCalledWith('WorkLogReport', { branchId: SITE, name: 'Port Road (server)' });
  });
});

describe('the rows', () => {
  it('show a member’s names, position and phone', async () => {
    // Person 2 has equal names, which must show once, and neither position nor phone, so the only
    // "·" on screen is the one in Person 1's line.
    await open(site({ staff: [person(1), person(2, { name_kh: 'Person 2', position: '', phone_number: '' })] }));
    fireEvent.press(await screen.findByRole('tab', { name: /^Staff/ }));
    expect(screen.getByText('Person 1  បុគ្គល 1')).toBeOnTheScreen();
    expect(screen.getByText('Person 2')).toBeOnTheScreen();
    expect(screen.getAllByText(/·/)).toHaveLength(1);
    expect(screen.getByText('Driver · 012 345 678')).toBeOnTheScreen();
  });

  it.each([
    ['with the staff right', { can_staff: true }, true],
    ['without it', {}, false],
  ])('open a member’s profile %s', async (_name, flags, opens) => {
    const { navigation } = await open(site(), user(flags));
    fireEvent.press(await screen.findByRole('tab', { name: /^Staff/ }));
    fireEvent.press(screen.getByText(/^Person 1/));
    // Comparing the whole list of calls also proves that a press without the right navigates
    // nowhere.
    expect(navigation.navigate.mock.calls).toEqual(opens ? [['StaffDetail', { id: 1, name: 'Person 1' }]] : []);
  });

  // Either the equipment right or managing the site is enough to open a machine, as the second and
  // third rows show one at a time.
  it.each([
    ['without the equipment right', user(), false, false],
    ['on a site the user manages', user(), true, true],
    ['with the equipment right', user({ can_equipment: true }), false, true],
    ['before the user is known', null, false, false],
  ])('open a machine %s', async (_name, me, manages, opens) => {
    const { navigation } = await open(site({ manages }), me);
    fireEvent.press(await screen.findByText('EX-11'));
    expect(navigation.navigate.mock.calls.some(([route]) => route === 'EquipmentDetail')).toBe(opens);
  });
});
