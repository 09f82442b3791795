/*
 * Tests the transport group screen through its rendered text and buttons, with the api calls
 * mocked. Each test opens the screen with route params, types or presses, then checks the request
 * sent, the vehicle chips shown and what the issue form was handed. That hand-back is a SET_PARAMS
 * action caught by a fake dispatch, so the tests read it without an issue form being mounted.
 * Failed writes are checked for their message, its place on the screen and the absence of a
 * hand-back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { api } from '../../core/api';
import { ApiError, NO_ANSWER } from '../../core/errors';
import { tr } from '../../core/i18n';
import { FuelGroupsScreen } from './FuelGroupsScreen';
import {
  choose,
  fakeNavigation,
  lastDialog,
  networkError,
  pressDialogButton,
  renderScreen,
  resetAll,
  screenProps,
  type,
} from '../__testing__';

// The factory replaces the whole api object, so a write without a reply set by the test yields
// undefined and no request leaves the test run.
jest.mock('../../core/api', () => ({
  api: {
    fuelAddGroup: jest.fn(),
    fuelAddGroupEquipment: jest.fn(),
    fuelRenameGroupEquipment: jest.fn(),
    fuelRemoveGroupEquipment: jest.fn(),
    unreadNotifications: jest.fn(),
  },
}));

const addGroup = jest.mocked(api.fuelAddGroup);
const addVehicle = jest.mocked(api.fuelAddGroupEquipment);
const renameVehicle = jest.mocked(api.fuelRenameGroupEquipment);
const removeVehicle = jest.mocked(api.fuelRemoveGroupEquipment);

/**
 * The two groups are deliberately not in name order here: a hand-back that sorts the list shows
 * Sea Port Movers ahead of Sokimex Transport, while one that changes vehicles alone keeps this
 * order.
 */
const GROUPS = [
  { id: 601, name: 'Sokimex Transport', equipment: ['2A-7788', '2A-9901'] },
  { id: 605, name: 'Sea Port Movers', equipment: [] },
];

const ISSUE_KEY = 'FuelIssue-abc';
let navigation: ReturnType<typeof fakeNavigation> & { dispatch: jest.Mock };

async function openScreen(params: Record<string, unknown>) {
  // The caller's params are spread last, so they win over the defaults; passing issueKey as
  // undefined therefore removes the key instead of falling back to ISSUE_KEY.
  const props = screenProps('FuelGroups', { id: 1, groups: GROUPS, groupId: null, issueKey: ISSUE_KEY, ...params }, navigation);
  await renderScreen(<FuelGroupsScreen {...props} />);
}

/** What the issue form was handed last, checked to be addressed to it. */
function handedBack(): Record<string, unknown> {
  const action = navigation.dispatch.mock.calls.at(-1)?.[0];
  // The source must be the issue form's route key: React Navigation then sets the params on that
  // route and not on the group screen that dispatched the action.
  expect(action).toMatchObject({ type: 'SET_PARAMS', source: ISSUE_KEY });
  return action.payload.params.picked;
}

/**
 * Labels come in render order, so comparing this array checks the order of the chips as well as
 * their presence. With no chips it is an empty array, not an error.
 */
const chips = () => screen.queryAllByTestId('vehicle-chip').map((chip) => chip.props.accessibilityLabel);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
async function pressAsync(name: string) {
  // The async act lets the mocked reply and the state updates that follow it finish before the
  // test goes on; a plain press would check the screen while the write is still pending.
  await act(async () => press(name));
}

beforeEach(async () => {
  await resetAll();
  jest.clearAllMocks();
  // A fresh navigation for each test keeps dispatch calls from leaking, which both the last-call
  // lookup in handedBack and the "not called" checks rely on.
  navigation = { ...fakeNavigation(), dispatch: jest.fn() };
});

test('a new group is saved, chosen and handed back; then a vehicle as the server stored it', async () => {
  addGroup.mockResolvedValue({ id: 610, name: 'Delta Haulers' });
  addVehicle.mockResolvedValue('3C-0077');
  await openScreen({ groupId: 601 });
  // Although group 601 is passed, its vehicles stay hidden: without vehicleOnly the vehicle part
  // waits until a group has been saved.
  expect(screen.queryByText('Vehicles of Sokimex Transport')).toBeNull();
  type('Group name', ' Delta Haulers ');
  type('Group code', 'DH');
  type('Contact person', 'Mr. Dara');
  // Three of the four fields are filled at this point, so the button must still be off; the phone
  // number is what turns it on.
  expect(screen.getByRole('button', { name: 'Save group' })).toBeDisabled();
  type('Phone number', '012 555 010');

  await pressAsync('Save group');

  expect(addGroup).toHaveBeenCalledWith(1, {
    group_name: 'Delta Haulers',
    group_code: 'DH',
    contact_person: 'Mr. Dara',
    contact_number: '012 555 010',
  });
  expect(screen.getByText('✓ Group saved: Delta Haulers')).toBeTruthy();
  // The entry form is gone after the save and the confirmation line takes its place, so the same
  // group cannot be sent twice by another press.
  expect(screen.queryByLabelText('Group name')).toBeNull();
  const added = { id: 610, name: 'Delta Haulers', equipment: [] };
  // Group 610 is put in by name, giving Delta, Sea Port, Sokimex, and no vehicle is named because
  // none has been added yet.
  expect(handedBack()).toEqual({ groups: [added, GROUPS[1], GROUPS[0]], group: 610 });
  expect(screen.getByLabelText('Group: Delta Haulers')).toBeTruthy();
  expect(screen.getByText('No vehicles yet')).toBeTruthy();

  type('Vehicle no.', ' 3c-77 ');
  await pressAsync('Add vehicle');

  // The number goes out trimmed but otherwise as typed, "3c-77". The chip and the hand-back then
  // use the server's spelling, "3C-0077", so the issue form gets the number as stored.
  expect(addVehicle).toHaveBeenCalledWith(1, 610, '3c-77');
  expect(chips()).toEqual(['3C-0077']);
  expect(screen.getByLabelText('Vehicle no.').props.value).toBe('');
  expect(handedBack()).toEqual({
    groups: [{ ...added, equipment: ['3C-0077'] }, GROUPS[1], GROUPS[0]],
    group: 610,
    vehicle: '3C-0077',
  });
});

describe('the vehicles of a group', () => {
  it('adds a number it holds without a second chip, marks it and hands it back', async () => {
    addVehicle.mockResolvedValue('2A-9901');
    await openScreen({ groupId: 601, vehicleOnly: true });
    type('Vehicle no.', '2a-9901');
    await pressAsync('Add vehicle');

    // The number just added is shown first, although the group's list keeps its own order: the
    // hand-back below still equals GROUPS, with 2A-7788 ahead of 2A-9901.
    expect(chips()).toEqual(['2A-9901', '2A-7788']);
    expect(handedBack()).toEqual({ groups: GROUPS, group: 601, vehicle: '2A-9901' });
  });

  it('renames: the chips reorder, the new number stays chosen; a number it holds stays once', async () => {
    // The two replies are used in turn: the first rename gives a new number, the second gives one
    // the group already holds.
    renameVehicle.mockResolvedValueOnce('1B-0001').mockResolvedValueOnce('2A-7788');
    await openScreen({ groupId: 601, vehicleOnly: true });
    expect(screen.getByText('Vehicles of Sokimex Transport')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('2A-9901'));
    press('Edit');
    // The lookup is limited to the card because the add field on the same screen carries the same
    // "Vehicle no." label, and an unscoped query would find both.
    expect(within(screen.getByTestId('vehicle-card')).getByLabelText('Vehicle no.').props.value).toBe('2A-9901');
    fireEvent.changeText(within(screen.getByTestId('vehicle-card')).getByLabelText('Vehicle no.'), ' 1b-0001 ');
    await pressAsync('Save');

    expect(renameVehicle).toHaveBeenCalledWith(1, 601, '2A-9901', '1b-0001');
    expect(chips()).toEqual(['1B-0001', '2A-7788']);
    // The selection has to follow the rename from 2A-9901 to 1B-0001; otherwise the second Edit
    // below would have no chosen vehicle to work on.
    expect(screen.getByLabelText('1B-0001').props.accessibilityState).toEqual({ selected: true });
    expect(handedBack()).toMatchObject({
      group: 601,
      vehicle: '1B-0001',
      groups: [{ id: 601, equipment: ['1B-0001', '2A-7788'] }, GROUPS[1]],
    });

    press('Edit');
    fireEvent.changeText(within(screen.getByTestId('vehicle-card')).getByLabelText('Vehicle no.'), '2a-7788');
    await pressAsync('Save');

    // Renaming 1B-0001 to 2A-7788 would leave the list with 2A-7788 twice; the two merge into one
    // chip.
    expect(chips()).toEqual(['2A-7788']);
    expect(handedBack()).toMatchObject({ vehicle: '2A-7788', groups: [{ id: 601, equipment: ['2A-7788'] }, GROUPS[1]] });
  });

  it('removes after asking; the hand-back then names no vehicle', async () => {
    // The vehicle is added first so that the one removed is also the one marked as just added,
    // which makes the removal clear that mark too.
    addVehicle.mockResolvedValue('2A-1000');
    removeVehicle.mockResolvedValue({ message: 'Removed.' });
    await openScreen({ groupId: 601, vehicleOnly: true });
    type('Vehicle no.', '2A-1000');
    await pressAsync('Add vehicle');
    expect(chips()).toEqual(['2A-1000', '2A-7788', '2A-9901']);

    fireEvent.press(screen.getByLabelText('2A-1000'));
    press('Delete');
    expect(lastDialog()).toMatchObject({
      title: 'Delete vehicle',
      message: "Take 2A-1000 off this group's list? Fuel slips already saved keep it.",
      options: { tone: 'danger', icon: 'trash-outline' },
    });
    await pressDialogButton('Delete');

    expect(removeVehicle).toHaveBeenCalledWith(1, 601, '2A-1000');
    expect(chips()).toEqual(['2A-7788', '2A-9901']);
    const picked = handedBack();
    expect(picked).toEqual({ groups: GROUPS, group: 601 });
    // toEqual treats a key holding undefined as absent, so this extra check is what proves the
    // vehicle key is left out altogether.
    expect(picked).not.toHaveProperty('vehicle');
  });

  it('another group clears the choice, and changes nothing on the issue form until a change', async () => {
    await openScreen({ groupId: 601, vehicleOnly: true });
    fireEvent.press(screen.getByLabelText('2A-7788'));
    // Picking a group changes local state without going through the hand-back, and the card is
    // remounted for the new group, which is why the Edit button disappears with the old choice.
    choose('Group', 'Sea Port Movers');

    expect(screen.getByText('Vehicles of Sea Port Movers')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('where a write fails, it says so there', () => {
  const NOT_ONLINE = 'No internet. A new group needs a connection; try again when you are online.';
  const MAYBE_SAVED = 'No answer from the server in time. It may have been saved: check before you save again.';
  // Built with the NO_ANSWER code, this error stands for a request that may have reached the
  // server, so it must not get the "try again" text of a plain offline error.
  const noAnswer = () => new ApiError(tr('noAnswerMaybeSaved'), NO_ANSWER);

  it.each([
    ['a new group offline', () => addGroup.mockRejectedValue(networkError()), NOT_ONLINE],
    ['a new group sent and not answered in time', () => addGroup.mockRejectedValue(noAnswer()), MAYBE_SAVED],
    [
      'a new group refused',
      () => addGroup.mockRejectedValue(new ApiError('The group code is taken.', 'invalid', 422)),
      'The group code is taken.',
    ],
    [
      'a reply that names no group',
      () => addGroup.mockResolvedValue({ name: 'Delta' }),
      'The server sent an answer that the app cannot read.',
    ],
  ])('%s', async (_, fail, message) => {
    // The reply is set here and not while the table is built; otherwise the last row's reply would
    // replace the earlier ones before any case had run.
    fail();
    await openScreen({});
    type('Group name', 'Delta');
    type('Group code', 'DH');
    type('Contact person', 'Dara');
    type('Phone number', '012');
    await pressAsync('Save group');

    expect(screen.getByText(message)).toBeTruthy();
    // What was typed survives all four failures, the unreadable reply included, because the fields
    // are emptied only after a group has been read from the answer.
    expect(screen.getByLabelText('Group name').props.value).toBe('Delta');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['add', 'offline', networkError(), NOT_ONLINE],
    ['rename', 'offline', networkError(), NOT_ONLINE],
    ['remove', 'offline', networkError(), NOT_ONLINE],
    ['add', 'not answered in time', noAnswer(), MAYBE_SAVED],
    ['rename', 'not answered in time', noAnswer(), MAYBE_SAVED],
    [
      'rename',
      'refused',
      new ApiError('This vehicle is already in the group.', 'invalid', 422),
      'This vehicle is already in the group.',
    ],
  ])('a vehicle’s %s, %s', async (write, _, error, message) => {
    // All three writes are made to fail with the row's error, so the branch below alone decides
    // which of them is tried.
    addVehicle.mockRejectedValue(error);
    renameVehicle.mockRejectedValue(error);
    removeVehicle.mockRejectedValue(error);
    await openScreen({ groupId: 601, vehicleOnly: true });
    if (write === 'add') {
      type('Vehicle no.', '2A-1');
      await pressAsync('Add vehicle');
    } else {
      fireEvent.press(screen.getByLabelText('2A-7788'));
      if (write === 'rename') {
        press('Edit');
        // The number is saved unedited: the expected error can show only if the rename is sent
        // even then.
        await pressAsync('Save');
      } else {
        press('Delete');
        await pressDialogButton('Delete');
      }
    }

    // A failed add reports beside the add field, so the whole screen is searched; a failed rename
    // or removal has to report inside the card that holds the vehicle.
    const where = write === 'add' ? screen : within(screen.getByTestId('vehicle-card'));
    expect(where.getByText(message)).toBeTruthy();
    expect(chips()).toEqual(['2A-7788', '2A-9901']);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

test('without an issue form below, changes stay on this screen', async () => {
  addVehicle.mockResolvedValue('2A-1');
  // The undefined key overrides the default one, so the chip list still updates while nothing is
  // dispatched.
  await openScreen({ groupId: 601, vehicleOnly: true, issueKey: undefined });
  type('Vehicle no.', '2A-1');
  await pressAsync('Add vehicle');
  expect(chips()).toEqual(['2A-1', '2A-7788', '2A-9901']);
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

test('a site without groups: the notice, no picker, no add', async () => {
  // Group 601 is asked for but is not in the empty list, so no group is chosen, and the add button
  // stays off even with a number typed.
  await openScreen({ groups: [], vehicleOnly: true, groupId: 601 });
  expect(screen.getByText('This site has no transport groups yet.')).toBeTruthy();
  expect(screen.queryByLabelText(/^Group: /)).toBeNull();
  type('Vehicle no.', '2A-1');
  expect(screen.getByRole('button', { name: 'Add vehicle' })).toBeDisabled();
});
