/*
 * Tests that a screen which throws while drawing harms only itself. The outbox screen is replaced
 * by one that throws or draws depending on a flag, and the shell is rendered around it with the
 * other modules faked. One test recovers through "Try again", the other leaves the failed screen
 * and uses the rest of the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { focusedPath, renderShell, settle } from '../__testing__/shell';
import { user } from '../__testing__/user';
import { guardedNavigate } from '../navigationRef';

jest.mock('../../core/outbox', () => jest.requireActual('../__testing__/signals').fakeOutboxModule);
jest.mock('../../core/notify', () => jest.requireActual('../__testing__/signals').fakeNotifyModule);
jest.mock('../../core/push', () => ({ registerForPush: jest.fn(async () => undefined) }));
jest.mock('../../core/api', () => jest.requireActual('../__testing__/quietApi').quietApiModule);
jest.mock('../../core/auth', () => ({ useAuth: () => ({ ready: true, signedIn: true, signIn: jest.fn(), signOut: jest.fn() }) }));

// the outbox screen fails to draw while this is set, as it would on a value it cannot read
const mockFailing = { now: true };
// The factory runs ahead of the file's other code, and Jest lets it mention an outer variable only
// if the name starts with "mock". The flag is read when the screen is drawn, by which time it
// exists.
jest.mock('../../screens/outbox/OutboxScreen', () => ({
  OutboxScreen: () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    if (mockFailing.now) throw new Error('cannot draw');
    return <Text>Outbox drawn</Text>;
  },
}));

describe('a screen that fails to draw', () => {
  // React reports the caught error on the console; the app itself logs nothing
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Restored after each test, so that console errors elsewhere are not swallowed.
  afterEach(() => quiet.mockRestore());

  it('shows its error with "Try again" under a header that still works, and draws again on "Try again"', async () => {
    mockFailing.now = true;
    await renderShell(user({ can_fuel: true }));
    act(() => guardedNavigate('Outbox'));
    await settle();
    expect(screen.getByText('This page could not be shown.')).toBeOnTheScreen();
    // The header is drawn outside the screen's boundary, so the title survives the failure.
    expect(screen.getByRole('header', { name: 'Waiting to send' })).toBeOnTheScreen();

    // Must come before the press: trying again redraws at once, and with the flag still set the
    // screen would throw a second time.
    mockFailing.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Outbox drawn')).toBeOnTheScreen();
  });

  it('leaves the header and the other screens usable', async () => {
    mockFailing.now = true;
    await renderShell(user({ can_fuel: true }));
    act(() => guardedNavigate('Outbox'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(focusedPath()).toEqual(['Tabs', 'Dashboard', 'DashboardHome']);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    await settle();
    expect(focusedPath()).toEqual(['Settings']);
    // Settings stands in a boundary of its own, so the outbox's error does not carry over to it.
    expect(screen.queryByText('This page could not be shown.')).toBeNull();
  });
});
