/*
 * Tests the role editor and the role list against a mocked api, from the server's reply to what is
 * shown, asked and sent back. The editor tests load a role through open, flip switches with toggle
 * and then either save through the dialog or try to go with leave. The navigation object is shared
 * by these helpers and replaced before each test, so listeners recorded for one screen are not
 * found by the next test. Replies must be set before the step that asks for them, and deferred
 * replies hold a request open while the state in between is checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ADMIN_COLORS } from '../../ui/colors';
import { api } from '../../core/api';
import {
  deferred,
  fakeNavigation,
  lastDialog,
  pressDialogButton,
  renderScreen,
  resetAll,
  screenProps,
  shownDialog,
} from '../__testing__';
import { AdminRoleScreen } from './AdminRoleScreen';
import { AdminRolesScreen } from './AdminRolesScreen';

// Jest lifts this call above the imports, so the screens receive these mocks when they import api.
jest.mock('../../core/api', () => ({ api: { adminRoles: jest.fn(), adminRole: jest.fn(), adminSaveRole: jest.fn() } }));
/**
 * The cast opens the mock methods, such as mockResolvedValue, which the api's own type does not
 * have.
 */
const a = api as unknown as Record<string, jest.Mock>;
let navigation = { ...fakeNavigation(), dispatch: jest.fn() };

/**
 * A permission as the server sends it. With grantable false the administrator cannot change it,
 * whether it is on or off.
 */
const perm = (name: string, title: string, on: boolean, grantable = true) => ({ name, title, grantable, on });
/**
 * The groups cover three cases for the "All" switch: fuel has two changeable permissions, daily
 * work has one, and administration has two of which one is not grantable. Loaded as on are
 * fuel.record and admin.roles, in that order.
 */
const ROLE = {
  name: 'Fuel Keeper',
  description: 'Keeps the tanks.',
  users: 3,
  can_edit: true,
  groups: [
    { group: 'fuel', permissions: [perm('fuel.record', 'Record fuel', true), perm('fuel.count', 'Count stock', false)] },
    { group: 'daily work', permissions: [perm('work_log.enter', 'Enter the work log', false)] },
    {
      group: 'administration',
      permissions: [perm('admin.roles', 'Change roles', true, false), perm('admin.users', 'Manage users', false)],
    },
  ],
};

/**
 * Waits for the editor itself, so a test can use its switches as soon as this returns. The reply
 * set here stays in force for later loads until a test sets another.
 */
async function open(role: object = ROLE) {
  a.adminRole.mockResolvedValue(role);
  await renderScreen(<AdminRoleScreen {...screenProps('AdminRole', { id: 3, name: 'Fuel Keeper' }, navigation)} />);
  await screen.findByTestId('admin-role');
}

const toggle = (title: string, on: boolean) => fireEvent(screen.getByLabelText(title), 'valueChange', on);
const save = () => screen.getByRole('button', { name: 'Save' });

/** Removes the screen as the navigator would; gives whether the removal was held. */
function leave(): { held: boolean } {
  const calls = navigation.addListener.mock.calls as unknown as [string, (e: object) => void][];
  const [, listener] = calls.find(([name]) => name === 'beforeRemove') ?? ['', () => undefined];
  // The action is the one the screen has to dispatch again once "Leave" is pressed, so tests can
  // recognise it.
  const event = { preventDefault: jest.fn(), data: { action: { type: 'GO_BACK' } } };
  // Holding a leave opens a dialog, so the listener runs inside act to let that update finish.
  act(() => listener(event));
  return { held: event.preventDefault.mock.calls.length > 0 };
}

beforeEach(async () => {
  await resetAll();
  jest.clearAllMocks();
  // A new object starts with no recorded listeners, which leave depends on. Clearing the mocks
  // alone drops their calls but keeps the replies they were given.
  navigation = { ...fakeNavigation(), dispatch: jest.fn() };
});

describe('AdminRoleScreen', () => {
  it('shows the groups, "All" where more than one can change, and the hint of permissions out of reach', async () => {
    await open();
    expect(screen.getByText('Keeps the tanks.')).toBeOnTheScreen();
    expect(screen.getByText('Daily Work')).toBeOnTheScreen();
    expect(screen.getByText('Only permissions you have yourself can be changed.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Fuel: All')).toBeOnTheScreen();
    // Daily work has a single permission, and administration has two but just one that can change,
    // so neither gets an "All" switch.
    expect(screen.queryByLabelText('Daily Work: All')).toBeNull();
    expect(screen.queryByLabelText('Administration: All')).toBeNull();
    expect(screen.getByLabelText('Change roles')).toBeDisabled();
    expect(save()).toBeDisabled();
  });

  it('enables Save only while changed; switching back leaves without a question', async () => {
    await open();
    toggle('Count stock', true);
    expect(save()).toBeEnabled();
    // Record fuel is on from the start, so adding Count stock completes the group and "All" turns
    // on. Taking it away again makes the choice equal to the loaded one, which disables Save.
    expect(screen.getByLabelText('Fuel: All')).toHaveProp('value', true);
    toggle('Count stock', false);
    expect(save()).toBeDisabled();
    expect(screen.getByLabelText('Fuel: All')).toHaveProp('value', false);
    expect(leave().held).toBe(false);
  });

  it('asks before saving and sends loaded names first, later ones in the order switched on', async () => {
    // Answers like a server that stored the list: each permission comes back on if its name was
    // sent. The editor then compares its choice with this new role, which is why Save ends up
    // disabled.
    a.adminSaveRole.mockImplementation(async (_id: number, names: string[]) => ({
      ...ROLE,
      groups: ROLE.groups.map((g) => ({ ...g, permissions: g.permissions.map((p) => ({ ...p, on: names.includes(p.name) })) })),
    }));
    await open();
    toggle('Manage users', true);
    toggle('Record fuel', false);
    toggle('Enter the work log', true);
    toggle('Record fuel', true);
    fireEvent.press(save());
    expect(shownDialog()).toMatchObject({
      title: 'Save permissions for Fuel Keeper?',
      message: 'All 3 users with this role get the change right away.',
    });
    await pressDialogButton('Save');
    // The choice starts as fuel.record, admin.roles. Manage users is added at the end, Record fuel
    // is removed, the work log is added, and Record fuel comes back last, so a name switched off
    // and on again loses its first place.
    expect(a.adminSaveRole).toHaveBeenCalledWith(3, ['admin.roles', 'admin.users', 'work_log.enter', 'fuel.record']);
    await waitFor(() => expect(lastDialog()).toMatchObject({ title: 'Saved.', options: { tone: 'success' } }));
    expect(save()).toBeDisabled();
    expect(leave().held).toBe(false);
  });

  it('turns a group off keeping what cannot change, and sends it', async () => {
    a.adminSaveRole.mockResolvedValue(ROLE);
    await open({
      ...ROLE,
      groups: [
        {
          group: 'administration',
          permissions: [
            perm('admin.roles', 'Change roles', true, false),
            perm('admin.users', 'Manage users', true),
            perm('admin.broadcast', 'Send alerts', true),
          ],
        },
      ],
    });
    fireEvent(screen.getByLabelText('Administration: All'), 'valueChange', false);
    // Switching the group off removes the two grantable names and leaves admin.roles, which is not
    // grantable. It must still be sent, since the request carries the whole set and not the
    // differences.
    expect(screen.getByLabelText('Change roles')).toHaveProp('value', true);
    fireEvent.press(save());
    await pressDialogButton('Save');
    expect(a.adminSaveRole).toHaveBeenCalledWith(3, ['admin.roles']);
  });

  it('holds a leave while changed with "Leave without saving?", and "Leave" carries it out', async () => {
    await open();
    toggle('Count stock', true);
    expect(leave().held).toBe(true);
    expect(shownDialog()).toMatchObject({ title: 'Leave without saving?', message: undefined });
    await pressDialogButton('Cancel');
    // Cancel neither leaves nor gives up the guard, so the next attempt below is held and asked
    // about again.
    expect(navigation.dispatch).not.toHaveBeenCalled();

    expect(leave().held).toBe(true);
    await pressDialogButton('Leave');
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
  });

  it('does not hold a leave while the save runs, and keeps the choice after a refusal', async () => {
    // Holds the save open, so that leaving can be tried between the request and its answer.
    const answer = deferred<object>();
    a.adminSaveRole.mockReturnValue(answer.promise);
    await open();
    toggle('Count stock', true);
    fireEvent.press(save());
    await pressDialogButton('Save', { settle: false });
    // The choice still differs from the loaded role here, so it is the running save that lets the
    // leave through.
    expect(leave().held).toBe(false);
    await act(async () => answer.reject(new Error('Not allowed.')));
    await waitFor(() => expect(screen.getByText('Not allowed.')).toBeOnTheScreen());
    // A refusal does not touch the choice. Count stock stays on and Save is enabled, so the same
    // change can be sent again.
    expect(screen.getByLabelText('Count stock')).toHaveProp('value', true);
    expect(save()).toBeEnabled();
  });

  it.each([
    ['super', 'The Super Admin role always has every permission.'],
    ['own', 'You cannot edit a role you hold.'],
  ])('a role locked as %s: the notice, no footer, every switch disabled', async (reason, notice) => {
    // With can_edit false there is no footer, and the hint about permissions out of reach gives
    // way to the notice for the lock reason.
    await open({ ...ROLE, can_edit: false, locked_reason: reason });
    expect(screen.getByText(notice)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByText('Only permissions you have yourself can be changed.')).toBeNull();
    expect(screen.queryByLabelText('Fuel: All')).toBeNull();
    expect(screen.getByLabelText('Record fuel')).toBeDisabled();
  });

  it.each([null, 'role', [], {}, { ...ROLE, groups: 'all' }])(
    'shows a reply of %p as the load error, and "Try again" asks again',
    async (reply) => {
      // The first reply is unreadable and the second stays open, so the loading view can be seen
      // after "Try again" before the role arrives.
      const again = deferred<object>();
      a.adminRole.mockResolvedValueOnce(reply).mockReturnValueOnce(again.promise);
      await renderScreen(<AdminRoleScreen {...screenProps('AdminRole', { id: 3, name: 'Fuel Keeper' }, navigation)} />);
      expect(await screen.findByText('The server sent an answer that the app cannot read.')).toBeOnTheScreen();
      expect(screen.queryByTestId('admin-role')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId('role-loading')).toBeOnTheScreen();
      await act(async () => again.resolve(ROLE));
      expect(await screen.findByText('Keeps the tanks.')).toBeOnTheScreen();
      expect(a.adminRole).toHaveBeenCalledTimes(2);
    },
  );

  it('loads the role again when a save is answered with something that is no role', async () => {
    a.adminSaveRole.mockResolvedValue('saved');
    await open();
    const changed = { ...ROLE, description: 'Keeps the tanks and counts them.' };
    // Set after open, so the first load gets ROLE and the reload after the save gets the new
    // description. That reply has Count stock off, so the restarted editor shows no change and
    // Save is disabled.
    a.adminRole.mockResolvedValue(changed);
    toggle('Count stock', true);
    fireEvent.press(save());
    await pressDialogButton('Save');
    expect(await screen.findByText('Keeps the tanks and counts them.')).toBeOnTheScreen();
    expect(save()).toBeDisabled();
  });

  it('shows no notice for another lock reason', async () => {
    // can_edit stays true here, so an unknown reason shows neither notice text.
    await open({ ...ROLE, locked_reason: 'other' });
    expect(screen.queryByText(/The Super Admin role|You cannot edit a role/)).toBeNull();
  });
});

describe('AdminRolesScreen', () => {
  it('lists the roles with their counts; only "Supper Admin" has the coral tile; a tap opens the role', async () => {
    a.adminRoles.mockResolvedValue([
      { id: 1, name: 'Supper Admin', users: 1, permissions: 14 },
      { id: 2, name: 'Super Admin', users: 0, permissions: 14 },
      { id: 3, name: 'Fuel Keeper', users: 1200, permissions: 2 },
    ]);
    await renderScreen(<AdminRolesScreen {...screenProps('AdminRoles', {}, navigation)} />);
    // The accessible name joins the role's name and its line of counts, with 1200 written as
    // 1,200.
    const row = await screen.findByRole('button', { name: 'Fuel Keeper, 1,200 users · 2 permissions' });
    // The tile is looked up inside its own row, since each row has one under the same test id.
    const tile = (name: RegExp) => within(screen.getByRole('button', { name })).getByTestId('menu-tile');
    expect(tile(/^Supper Admin/)).toHaveStyle({ backgroundColor: ADMIN_COLORS.superRole });
    expect(tile(/^Super Admin/)).toHaveStyle({ backgroundColor: ADMIN_COLORS.otherRole });
    expect(tile(/^Fuel Keeper/)).toHaveStyle({ backgroundColor: ADMIN_COLORS.otherRole });
    fireEvent.press(row);
    expect(navigation.navigate).toHaveBeenCalledWith('AdminRole', { id: 3, name: 'Fuel Keeper' });
  });

  // A list is not enough: [1, 'x'] is an array, but its entries are not roles, so it fails like
  // the other replies.
  it.each([null, { data: [] }, 'roles', [1, 'x']])(
    'shows a reply of %p as the load error, and "Try again" asks again',
    async (reply) => {
      a.adminRoles.mockResolvedValueOnce(reply).mockResolvedValueOnce([{ id: 3, name: 'Fuel Keeper', users: 2, permissions: 1 }]);
      await renderScreen(<AdminRolesScreen {...screenProps('AdminRoles', {}, navigation)} />);
      expect(await screen.findByText('The server sent an answer that the app cannot read.')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByRole('button', { name: 'Fuel Keeper, 2 users · 1 permissions' })).toBeOnTheScreen();
    },
  );

  it('says so when there are no roles', async () => {
    // An empty list is a valid reply, so it leads to the empty text and not to the load error with
    // "Try again".
    a.adminRoles.mockResolvedValue([]);
    await renderScreen(<AdminRolesScreen {...screenProps('AdminRoles', {}, navigation)} />);
    expect(await screen.findByText('There are no roles yet.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
