/*
 * Tests the user form for creating and editing against a mocked api. Two ways of writing are
 * covered: the form fields are sent together by Save, while the sign-in switch and the choice of
 * website or app are each sent on their own after a question. The tests check that the two do not
 * disturb each other, so an answer to a switch updates its card but leaves typed text alone. Tests
 * load through open, and a deferred reply keeps a request running while the state in between is
 * checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api } from '../../core/api';
import {
  deferred,
  fakeNavigation,
  networkError,
  pressDialogButton,
  renderScreen,
  resetAll,
  screenProps,
  shownDialog,
  type,
} from '../__testing__';
import { dialogQueue } from '../../ui/dialogs';
import { AdminUserScreen } from './AdminUserScreen';

// Two calls load and three write. Another api call made by the screen would be undefined here and
// fail the test.
jest.mock('../../core/api', () => ({
  api: {
    adminMeta: jest.fn(),
    adminUser: jest.fn(),
    adminSaveUser: jest.fn(),
    adminSetActive: jest.fn(),
    adminSetLoginAccess: jest.fn(),
  },
}));
const a = api as unknown as Record<string, jest.Mock>;
/**
 * Adds popTo, which the screen uses to return to the list, and dispatch to the fake. It is
 * replaced before each test, so calls do not carry over.
 */
let navigation = { ...fakeNavigation(), popTo: jest.fn(), dispatch: jest.fn() };

/**
 * Holds one role that cannot be granted and one site that is not active, so the form has a
 * disabled checkbox and a site marked as closed.
 */
const META = {
  can_create_user: true,
  roles: [
    { id: 1, name: 'Super Admin', grantable: false },
    { id: 2, name: 'Site Manager', grantable: true },
    { id: 3, name: 'Fuel Keeper', grantable: true },
  ],
  branches: [
    { id: 1, name: 'Phnom Penh Yard', active: true },
    { id: 2, name: 'Port Road', active: true },
    { id: 4, name: 'Kampot Quarry', active: false },
  ],
  accountants: [{ id: 7, name: 'Bopha Meas', sites: ['Phnom Penh Yard'] }],
};

/**
 * "Old Role" is missing from the roles in META, and the fuel site 4 is the inactive one. Both must
 * survive a save although the form offers no checkbox for that role. There is no
 * dashboard_branches member, so that case is covered as well.
 */
const USER = {
  id: 4,
  name: 'Piseth Long',
  email: 'piseth@vlq.demo',
  roles: ['Fuel Keeper', 'Old Role'],
  fuel_branches: [4],
  transport_branches: [],
  site_branches: [],
  accountants: [],
  is_active: true,
  login_access: 'both',
  can_edit: true,
  can_change_roles: true,
  can_set_active: true,
  is_me: false,
};

/**
 * An id of null opens the form for a new user. The user reply is set even then, which lets the
 * first test prove that it is not asked for.
 */
async function open(id: number | null, user: object = USER, meta: object = META) {
  a.adminMeta.mockResolvedValue(meta);
  a.adminUser.mockResolvedValue(user);
  await renderScreen(<AdminUserScreen {...screenProps('AdminUser', { id }, navigation)} />);
  await screen.findByTestId('admin-user');
}

const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * The same site names appear in several sections, so a checkbox has to be looked up inside its own
 * section.
 */
const section = (key: string) => within(screen.getByTestId(`pick-${key}`));

beforeEach(async () => {
  await resetAll();
  jest.clearAllMocks();
  navigation = { ...fakeNavigation(), popTo: jest.fn(), dispatch: jest.fn() };
});

describe('AdminUserScreen', () => {
  it('creates a user: password of 8, a role, then the body and back to the list with "Saved."', async () => {
    a.adminSaveUser.mockResolvedValue({ id: 99, name: 'Ann Lee' });
    await open(null);
    // A new user has no record to load, and the cards for signing in are left out, as those calls
    // need an id.
    expect(a.adminUser).not.toHaveBeenCalled();
    expect(screen.queryByTestId('active-card')).toBeNull();
    expect(screen.queryByTestId('access-card')).toBeNull();
    type('Name', '  Ann Lee ');
    type('Email', ' Ann@Site.IO ');
    type('Password', '1234567');
    expect(save()).toBeDisabled();
    type('Password', '12345678');
    // Eight characters are enough for the password, but no role is chosen yet, so Save stays
    // disabled until Site Manager is ticked.
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Site Manager' }));
    expect(screen.getByRole('checkbox', { name: 'Super Admin' })).toBeDisabled();
    expect(save()).toBeEnabled();

    // The async act lets the save's promise settle, so the dialog and the navigation can be
    // checked right after it.
    await act(async () => fireEvent.press(save()));
    // The name is trimmed, and the email is trimmed and put in lower case. Site lists that were
    // not touched are sent as empty lists, not left out.
    expect(a.adminSaveUser).toHaveBeenCalledWith(null, {
      name: 'Ann Lee',
      email: 'ann@site.io',
      password: '12345678',
      roles: ['Site Manager'],
      fuel_branches: [],
      transport_branches: [],
      site_branches: [],
      dashboard_branches: [],
      accountants: [],
    });
    expect(shownDialog()).toMatchObject({ title: 'Saved.', message: 'Ann Lee', options: { tone: 'success' } });
    expect(navigation.popTo).toHaveBeenCalledWith('AdminUsers');
  });

  it('saves an existing user without a password key, with roles it does not show and dashboard sites as []', async () => {
    a.adminSaveUser.mockResolvedValue({ ...USER, name: 'Piseth L.' });
    await open(4);
    expect(screen.getByLabelText('New PW')).toHaveProp('placeholder', 'Blank = keep the same password');
    type('Name', 'Piseth L.');
    // The section is unfolded first so that its sites can be reached. Site 4 is chosen but not
    // active, and shows up marked as closed.
    fireEvent.press(section('fuel_branches').getByRole('button', { name: /^Fuel sites/ }));
    expect(section('fuel_branches').getByText('closed')).toBeOnTheScreen();
    fireEvent.press(section('fuel_branches').getByRole('checkbox', { name: 'Port Road' }));
    await act(async () => fireEvent.press(save()));
    // Port Road has id 2 and is added after the loaded 4, giving [4, 2], so the list keeps the
    // order of choosing. The role that the form does not show goes along unchanged.
    expect(a.adminSaveUser).toHaveBeenCalledWith(
      4,
      expect.objectContaining({
        name: 'Piseth L.',
        roles: ['Fuel Keeper', 'Old Role'],
        fuel_branches: [4, 2],
        dashboard_branches: [],
      }),
    );
    // The key must be absent, not empty, as a blank field means that the password stays the same.
    expect(a.adminSaveUser.mock.calls[0][1]).not.toHaveProperty('password');
  });

  it('keeps every value and shows the refusal under the form', async () => {
    a.adminSaveUser.mockRejectedValue(new Error('This e-mail is already taken.'));
    await open(4);
    type('Email', 'site@vlq.demo');
    await act(async () => fireEvent.press(save()));
    expect(screen.getByText('This e-mail is already taken.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toHaveProp('value', 'site@vlq.demo');
    // A refused save stays on the form, so the typed email can be corrected without entering the
    // rest again.
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  it('turns the user off after a question, keeping the name being edited', async () => {
    const answer = deferred<object>();
    a.adminSetActive.mockReturnValue(answer.promise);
    await open(4);
    type('Name', 'Edited Name');
    fireEvent(screen.getByLabelText('Can sign in'), 'valueChange', false);
    // The switch shows the stored state, so it stays on while the question is open and moves when
    // the server has answered.
    expect(screen.getByLabelText('Can sign in')).toHaveProp('value', true);
    // The question uses the name as loaded, although another one has been typed into the field by
    // now.
    expect(shownDialog()).toMatchObject({ title: 'Turn off Piseth Long?', options: { icon: 'lock-closed' } });
    expect(shownDialog().buttons[1]).toMatchObject({ text: 'Turn off', style: 'destructive' });
    await pressDialogButton('Turn off', { settle: false });
    expect(a.adminSetActive).toHaveBeenCalledWith(4, false);
    expect(screen.getByTestId('active-busy')).toBeOnTheScreen();

    // The reply carries a third name on purpose. Its state and time are taken over by the card,
    // while the Name field keeps the typed text.
    await act(async () => answer.resolve({ ...USER, name: 'Server Name', is_active: false, deactivated_at: '2026-03-15 09:00' }));
    await waitFor(() => expect(screen.getByText('Turned off 2026-03-15 09:00')).toBeOnTheScreen());
    expect(screen.getByLabelText('Can sign in')).toHaveProp('value', false);
    expect(screen.getByLabelText('Name')).toHaveProp('value', 'Edited Name');
  });

  it('shows a refused switch in a danger dialog, the card as the server last sent it', async () => {
    a.adminSetActive.mockRejectedValue(networkError());
    // A record without is_active is shown as on, and the refused request leaves it so.
    await open(4, { ...USER, is_active: undefined });
    expect(screen.getByText('Off: this user cannot sign in to the website or the app, and is signed out now.')).toBeOnTheScreen();
    fireEvent(screen.getByLabelText('Can sign in'), 'valueChange', false);
    await pressDialogButton('Turn off');
    // The refusal appears in a dialog of its own, which replaces the question that was just
    // answered.
    await waitFor(() => expect(shownDialog().options.tone).toBe('danger'));
    expect(shownDialog().message).toMatch(/^Cannot reach the server/);
    expect(screen.getByLabelText('Can sign in')).toHaveProp('value', true);
  });

  it('changes where the user signs in after a question; the current choice cannot be pressed', async () => {
    a.adminSetLoginAccess.mockResolvedValue({ ...USER, login_access: 'web' });
    // Without login_access the choice falls back to "Both", which is then the current one and
    // cannot be pressed.
    await open(4, { ...USER, login_access: undefined });
    expect(screen.getByRole('radio', { name: 'Both' })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Website' }));
    expect(shownDialog()).toMatchObject({
      title: 'Sign in with: Website?',
      message: 'Website only (signed out of the app now).',
    });
    await pressDialogButton('Website');
    expect(a.adminSetLoginAccess).toHaveBeenCalledWith(4, 'web');
    // The reply makes "Website" the current choice, so that is now the button that is disabled.
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Website' })).toBeDisabled());
    expect(screen.getByText('Website only (signed out of the app now).')).toBeOnTheScreen();
  });

  it('takes one question for a double tap on the switch, and shows what the server stored', async () => {
    const answer = deferred<object>();
    a.adminSetActive.mockReturnValue(answer.promise);
    await open(4);
    const toggle = screen.getByLabelText('Can sign in');
    // Both events run in one act, before the screen can render in between, so the second one has
    // to be stopped without the help of a disabled switch.
    act(() => {
      fireEvent(toggle, 'valueChange', false);
      fireEvent(toggle, 'valueChange', false);
    });
    expect(dialogQueue()).toHaveLength(1);
    await pressDialogButton('Turn off', { settle: false });
    // the server refused to turn off the last administrator and says so in the record
    await act(async () => answer.resolve({ ...USER, is_active: true, login_access: 'app' }));
    expect(a.adminSetActive).toHaveBeenCalledTimes(1);
    // The request asked for off, but the record says on, and the record wins. The sign-in choice
    // is taken from the same reply, so it moves from "Both" to "App" although it was not asked
    // for.
    expect(screen.getByLabelText('Can sign in')).toHaveProp('value', true);
    expect(screen.getByRole('radio', { name: 'App' })).toBeDisabled();
    expect(screen.getByText('App only (signed out of the website now).')).toBeOnTheScreen();
  });

  it('disables the switch and access without can_set_active; a user not editable has no Save and a notice', async () => {
    // The three rights are separate members: the first removes Save, the second locks the roles,
    // and the third locks the switch and the three sign-in choices.
    await open(4, { ...USER, can_edit: false, can_change_roles: false, can_set_active: false });
    expect(screen.getByText('Only a Super Admin can edit this user.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.getByLabelText('Can sign in')).toBeDisabled();
    for (const name of ['Both', 'Website', 'App']) expect(screen.getByRole('radio', { name })).toBeDisabled();
    expect(screen.getByRole('checkbox', { name: 'Site Manager' })).toBeDisabled();
  });

  it('tells the administrator their own roles are locked and saves with no role', async () => {
    a.adminSaveUser.mockResolvedValue(USER);
    await open(1, { ...USER, id: 1, roles: [], can_change_roles: false, can_set_active: false, is_me: true });
    expect(screen.getByText('You cannot change your own roles.')).toBeOnTheScreen();
    // An empty role list blocks Save for a new user, but not here, where the roles cannot be
    // changed and the form could otherwise not be saved at all.
    expect(save()).toBeEnabled();
  });

  it('opens every site section while searching, narrowed, with All acting on the shown sites only', async () => {
    await open(4);
    // The search ignores case: "port" finds Port Road and no other site in META. No section was
    // unfolded by hand, so the checkboxes found below are there because of the search.
    fireEvent.changeText(screen.getByLabelText('Search sites…'), 'port');
    for (const key of ['fuel_branches', 'transport_branches', 'site_branches', 'dashboard_branches']) {
      expect(section(key).getByRole('checkbox', { name: 'Port Road' })).toBeOnTheScreen();
      expect(section(key).queryByRole('checkbox', { name: 'Phnom Penh Yard' })).toBeNull();
    }
    expect(section('accountants').queryByRole('checkbox', { name: 'Bopha Meas' })).toBeNull();
    // No site was chosen in this section before, and "All" takes just the one on show, so the
    // count is 1 and not 3.
    fireEvent.press(section('site_branches').getByRole('button', { name: 'All' }));
    expect(section('site_branches').getByText('1 selected')).toBeOnTheScreen();
    expect(screen.getByText('Needs the «Site Manager» role to record equipment work at the chosen sites.')).toBeOnTheScreen();
    // The hint depends on both sides: a chosen site and the missing role. Ticking the role removes
    // it while the site stays chosen.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Site Manager' }));
    expect(screen.queryByText(/Needs the «Site Manager» role/)).toBeNull();
  });

  it('shows a failed load full screen, and loads both again on "Try again"', async () => {
    // Only the meta request fails, and only once. The user reply was good the first time, yet it
    // is asked for again, so the form starts from two replies of the same attempt.
    a.adminMeta.mockRejectedValueOnce(new Error('Request failed (503)')).mockResolvedValue(META);
    a.adminUser.mockResolvedValue(USER);
    await renderScreen(<AdminUserScreen {...screenProps('AdminUser', { id: 4 }, navigation)} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('admin-user')).toBeOnTheScreen();
    expect(a.adminUser).toHaveBeenCalledTimes(2);
  });

  it('survives a user reply with missing members', async () => {
    // Each missing member gets a usable default: an empty name, "Both" for signing in and no
    // chosen sites.
    await open(4, { id: 4, can_edit: true, can_change_roles: true });
    expect(screen.getByLabelText('Name')).toHaveProp('value', '');
    expect(screen.getByRole('radio', { name: 'Both' })).toBeDisabled();
    expect(section('fuel_branches').getByText('0 selected')).toBeOnTheScreen();
  });
});
