/*
 * Drives the rendered app shell through navigationRef and compares the navigation state before and
 * after. The first two groups start from Settings, opened over the tabs, because a dropped
 * navigation must leave that page open while an accepted one must close it. Their tests wait for
 * settle before reading the resulting state. The last group renders nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openAlert } from '../screens/notifications/openAlert';

import { focusedPath, renderShell, rootState, settle } from './__testing__/shell';
import { user } from './__testing__/user';
import { guardedNavigate, navigationRef, openTab } from './navigationRef';

// Jest lifts these calls above the imports, where a factory cannot use imported names, so each
// fake is loaded inside its factory.
jest.mock('../core/outbox', () => jest.requireActual('./__testing__/signals').fakeOutboxModule);
jest.mock('../core/notify', () => jest.requireActual('./__testing__/signals').fakeNotifyModule);
jest.mock('../core/push', () => ({ registerForPush: jest.fn(async () => undefined) }));
jest.mock('../core/api', () => jest.requireActual('./__testing__/quietApi').quietApiModule);
// the settings screen signs out through the session, which these tests leave out
jest.mock('../core/auth', () => ({ useAuth: () => ({ ready: true, signedIn: true, signIn: jest.fn(), signOut: jest.fn() }) }));

/**
 * One level per navigator: the outer screen is the tab, the inner one the route in its stack. That
 * is why FUEL_SITE.params alone serves when the tab is navigated to by its own name.
 */
const FUEL_SITE = { screen: 'Fuel', params: { screen: 'FuelReport', params: { id: 3, name: 'North yard' } } };

/**
 * Settings is not a tab name, so guardedNavigate lets it through whatever the flags are.
 */
async function onSettings(flags: Parameters<typeof user>[0]) {
  await renderShell(user(flags));
  act(() => guardedNavigate('Settings'));
  expect(focusedPath()).toEqual(['Settings']);
}

describe('navigation towards a tab', () => {
  it.each<[string, () => void]>([
    ['a nested navigation through Tabs', () => guardedNavigate('Tabs', FUEL_SITE)],
    ['the tab by its own name', () => guardedNavigate('Fuel', FUEL_SITE.params)],
    ['the cross-tab helper', () => openTab('Fuel', { screen: 'FuelReport', params: { id: 3, name: 'North yard' } })],
  ])('changes nothing when the user lacks the tab: %s', async (_case, go) => {
    await onSettings({ can_staff: true });
    // The whole state is kept for comparison, since a change beneath Settings would not show in
    // the focused path.
    const before = rootState();
    act(go);
    await settle();
    expect(rootState()).toEqual(before);
    expect(focusedPath()).toEqual(['Settings']);
  });

  it('opens the route in its tab, over the page that was open, when the user has the tab', async () => {
    await onSettings({ can_fuel: true });
    act(() => guardedNavigate('Tabs', FUEL_SITE));
    await settle();
    expect(focusedPath()).toEqual(['Tabs', 'Fuel', 'FuelReport']);
    // Settings is gone and there is still one Tabs route: the navigation pops back to the one
    // already there instead of pushing another.
    expect(rootState().routes.map((r) => r.name)).toEqual(['Tabs']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 3, name: 'North yard' });
  });

  it('lets navigations that name no tab through, and Dashboard always', async () => {
    await onSettings({});
    act(() => openTab('Dashboard', { screen: 'BranchDetail', params: { id: 2, name: 'Quarry' } }));
    await settle();
    expect(focusedPath()).toEqual(['Tabs', 'Dashboard', 'BranchDetail']);
  });
});

describe('a tab not opened yet', () => {
  // Route names in the Fuel tab's stack, bottom first; empty while that tab has no state of its
  // own.
  const fuelStack = () => {
    const fuel = rootState().routes[0].state?.routes.find((r) => r.name === 'Fuel');
    return (fuel?.state?.routes ?? []).map((r) => r.name);
  };

  it.each<[string, () => void]>([
    ['a tapped notification', () => openAlert(guardedNavigate, 'fuel_received', { branch_id: 3, name: 'North yard' })],
    ['the cross-tab helper', () => openTab('Fuel', { screen: 'FuelSite', params: { id: 3, name: 'North yard' } })],
  ])('keeps its first screen beneath the one opened: %s', async (_case, go) => {
    await onSettings({ can_fuel: true });
    act(go);
    await settle();
    expect(focusedPath()).toEqual(['Tabs', 'Fuel', 'FuelSite']);
    // FuelSites is there because the nested params carry `initial: false`; without it FuelSite
    // would be the stack's only route and Back could not lead to the list.
    expect(fuelStack()).toEqual(['FuelSites', 'FuelSite']);
    // so the opened screen has a way back to the tab's list
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(focusedPath()).toEqual(['Tabs', 'Fuel', 'FuelSites']);
  });
});

describe('guardedNavigate without a navigator', () => {
  it('does nothing', () => {
    // navigationRef is shared by the whole module, so this holds only while no shell is mounted;
    // do not render one here.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => guardedNavigate('Tabs', FUEL_SITE)).not.toThrow();
  });
});
