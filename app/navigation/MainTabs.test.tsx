/*
 * Tests the tabs inside the whole signed-in shell, with fakes for the network, push, session,
 * outbox and notify modules. The checks read both the navigation state, through helpers such as
 * focusedPath, and what is drawn, so a route that is registered but not shown would be noticed.
 * They cover which tabs a user gets, push registration per language, routes opened within one tab,
 * and the back button. The push mock and the list of dashboard calls are shared and emptied before
 * each test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { tr } from '../../core/i18n';
import { registerForPush } from '../../core/push';
import { dashboardCalls } from '../__testing__/quietApi';
import { focusedPath, renderShell, rootState, settle, tabNames } from '../__testing__/shell';
import { user } from '../__testing__/user';
import { navigationRef } from '../navigationRef';

jest.mock('../../core/outbox', () => jest.requireActual('../__testing__/signals').fakeOutboxModule);
jest.mock('../../core/notify', () => jest.requireActual('../__testing__/signals').fakeNotifyModule);
// The fake must return a promise, because MainTabs calls catch on the result.
jest.mock('../../core/push', () => ({ registerForPush: jest.fn(async () => undefined) }));
jest.mock('../../core/api', () => jest.requireActual('../__testing__/quietApi').quietApiModule);
// the settings screen signs out through the session, which these tests leave out
jest.mock('../../core/auth', () => ({ useAuth: () => ({ ready: true, signedIn: true, signIn: jest.fn(), signOut: jest.fn() }) }));

const register = jest.mocked(registerForPush);
/**
 * Five permissions, each opening one tab; with Dashboard, which needs none, that makes six.
 */
const EVERY_TAB = user({ can_staff: true, can_account: true, can_equipment: true, can_fuel: true, can_dump_truck: true });

beforeEach(() => {
  register.mockClear();
  // Empties the array in place: it is imported from the helper, so a new array could not be
  // assigned to it.
  dashboardCalls.length = 0;
});

describe('MainTabs', () => {
  it('holds Dashboard alone until the user arrives, then the permitted tabs in bar order', async () => {
    // Null stands for a user who has not arrived yet.
    const shell = await renderShell(null);
    expect(tabNames()).toEqual(['Dashboard']);
    expect(screen.queryByLabelText('Fuel')).toBeNull();

    await shell.setMe(EVERY_TAB);
    expect(tabNames()).toEqual(['Dashboard', 'Staff', 'Accounts', 'Equipment', 'Fuel', 'DumpTruck']);
    for (const label of ['Dashboard', 'Staff', 'Accounts', 'Equipment', 'Fuel', 'Dump truck']) {
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }
    expect(focusedPath()).toEqual(['Tabs', 'Dashboard', 'DashboardHome']);
    // the dashboard is the first screen, loaded from its four reads
    expect(await screen.findByTestId('dashboard-body')).toBeOnTheScreen();
    // A sorted copy is compared, so the order of the reads does not matter, but a missing or
    // repeated read fails the test.
    expect([...dashboardCalls].sort()).toEqual(['dashboard', 'equipment', 'fuelSites', 'myBranches']);
  });

  it('registers for push when it appears and in each new language, whose titles it shows at once', async () => {
    // Only the first registration fails. The tabs must still be drawn, and the language change
    // must still register again.
    register.mockRejectedValueOnce(new Error('no permission'));
    const shell = await renderShell(user());
    expect(register.mock.calls).toEqual([['en']]);
    expect(screen.getAllByText('Dashboard').length).toBeGreaterThan(0);

    await shell.setLang('km');
    expect(register.mock.calls).toEqual([['en'], ['km']]);
    // Read after the switch, since tr takes no language and uses the current one. The next check
    // makes sure the word really differs from the English, or the later ones would prove nothing.
    const khmer = tr('dashboard');
    expect(khmer).not.toBe('Dashboard');
    expect(screen.queryByText('Dashboard')).toBeNull();
    expect(screen.getAllByText(khmer).length).toBeGreaterThan(0);
    expect(screen.getByLabelText(khmer)).toBeOnTheScreen();
    // The language outlives the rendered tree, and the tests that follow look for English labels.
    await shell.setLang('en');
  });

  it('opens machine and staff routes inside the Dashboard tab', async () => {
    await renderShell(EVERY_TAB);
    // Finds the key of the stack inside the Dashboard tab: the first root route is the tabs, and
    // their first route is Dashboard. Used as the target, it makes that stack handle the action,
    // although EquipmentDetail also exists in the Equipment tab's stack.
    const stackKey = () => {
      const tabs = rootState().routes[0].state;
      return tabs?.routes[0].state?.key;
    };
    // as a screen of the Dashboard stack would
    const fromDashboard = (name: string, params: object) =>
      act(() => navigationRef.dispatch({ ...CommonActions.navigate(name, params), target: stackKey() }));
    fromDashboard('EquipmentDetail', { id: 5, name: 'EX-05' });
    fromDashboard('DriverHistory', { id: 5, name: 'EX-05' });
    // The path names the focused route at each level, so EquipmentDetail, now lying below, is not
    // in it.
    expect(focusedPath()).toEqual(['Tabs', 'Dashboard', 'DriverHistory']);
    fromDashboard('StaffDetail', { id: 8, name: 'Sok' });
    expect(focusedPath()).toEqual(['Tabs', 'Dashboard', 'StaffDetail']);
    expect(screen.getByRole('header', { name: 'Sok' })).toBeOnTheScreen();
  });

  it('gives a back button only to a screen with one below it', async () => {
    await renderShell(user());
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    // Settings belongs to the root stack and covers the tabs, so neither Tabs nor Dashboard is in
    // the path.
    expect(focusedPath()).toEqual(['Settings']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(focusedPath()).toEqual(['Tabs', 'Dashboard', 'DashboardHome']);
    // back in view, the dashboard loads again
    await settle();
    expect(screen.getByTestId('dashboard-body')).toBeOnTheScreen();
  });
});
