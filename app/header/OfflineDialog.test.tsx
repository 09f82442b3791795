/*
 * Tests the offline dialog through the real header rather than on its own. The outbox and notify
 * modules are replaced by fakes whose state the tests set, and a hand-made navigation object tells
 * the header whether its screen is focused. A test renders the header offline, opens the dialog
 * with the header's button, then changes the connection, the focus or the dialog and checks what
 * is left on screen. The fakes, the focus flag and the navigation spy are shared, so they are put
 * back before each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Modal } from 'react-native';

import { MeContext } from '../../core/me';
import { renderWithPrefs } from '../../ui/__testing__/withPrefs';
import { entries, holding, notify, outbox } from '../__testing__/signals';
import { user } from '../__testing__/user';
import { AppHeader } from './AppHeader';

jest.mock('../../core/outbox', () => jest.requireActual('../__testing__/signals').fakeOutboxModule);
jest.mock('../../core/notify', () => jest.requireActual('../__testing__/signals').fakeNotifyModule);

const navigate = jest.fn();
// the screen the header belongs to: shown (focused) or covered by another
const focus = { now: true, listeners: new Set<() => void>() };
/**
 * The flag changes before the listeners run, because a listener may ask isFocused at once. The act
 * call applies the redraws before the next check.
 */
function setFocused(now: boolean) {
  focus.now = now;
  act(() => focus.listeners.forEach((listener) => listener()));
}
const NAVIGATION = {
  navigate,
  isFocused: () => focus.now,
  // The event name is ignored: focus and blur listeners share one set, and each must read
  // isFocused to learn which happened. The returned function removes the listener again.
  addListener: (_event: string, listener: () => void) => {
    focus.listeners.add(listener);
    return () => focus.listeners.delete(listener);
  },
} as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
const BANNER = 'No internet. Showing the last saved data. New entries are kept on this phone and sent automatically.';

/**
 * The query form gives null for a missing text where getByText would throw, so the same helper
 * serves both the shown and the hidden checks.
 */
const dialogShown = () => screen.queryByText(BANNER) !== null;
const openDialog = () => fireEvent.press(screen.getByRole('button', { name: 'No internet' }));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  navigate.mockClear();
  focus.now = true;
  outbox.reset();
  notify.reset();
});

async function showOfflineHeader(items = entries()) {
  // The state is set before rendering, so the header is offline from its first draw.
  outbox.set({ ...holding(items), deviceOffline: true });
  await renderWithPrefs(
    <MeContext.Provider value={user()}>
      <NavigationContext.Provider value={NAVIGATION}>
        <AppHeader title="Fuel" routeName="FuelSites" />
      </NavigationContext.Provider>
    </MeContext.Provider>,
  );
}

describe('offline dialog', () => {
  it('opens from the offline button, counts only waiting entries, and leads to the outbox', async () => {
    // Three entries, of which one failed: the line must say 2, not 3.
    await showOfflineHeader(entries('waiting', 'failed', 'waiting'));
    expect(dialogShown()).toBe(false);
    openDialog();
    expect(screen.getByText('No internet')).toBeOnTheScreen();
    expect(screen.getByText('⏳ 2 waiting to send')).toBeOnTheScreen();
    press('Waiting to send');
    expect(navigate).toHaveBeenCalledWith('Outbox');
    expect(dialogShown()).toBe(false);
  });

  it.each([
    ['only failed entries: no waiting line, the outbox is still offered', entries('failed'), false, true],
    ['an empty outbox: neither', entries(), false, false],
  ])('%s', async (_case, items, waitingLine, outboxButton) => {
    await showOfflineHeader(items);
    openDialog();
    expect(screen.queryByText(/⏳/) !== null).toBe(waitingLine);
    expect(screen.queryByRole('button', { name: 'Waiting to send' }) !== null).toBe(outboxButton);
    press('Close');
    expect(dialogShown()).toBe(false);
  });

  it('closes on the backdrop and the back action, not on a tap on its card', async () => {
    await showOfflineHeader();
    openDialog();
    // The press climbs from the text to the nearest handler, which is the card's empty one, so it
    // never reaches the backdrop's onClose.
    fireEvent.press(screen.getByText(BANNER));
    expect(dialogShown()).toBe(true);
    fireEvent.press(screen.getByTestId('offline-backdrop'));
    expect(dialogShown()).toBe(false);
    openDialog();
    // Calls the modal's onRequestClose, which is what the Android back action triggers.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(dialogShown()).toBe(false);
  });

  it('hides while the phone is online and shows again by itself until it is closed', async () => {
    await showOfflineHeader();
    openDialog();
    act(() => outbox.set({ deviceOffline: false }));
    expect(dialogShown()).toBe(false);
    expect(screen.queryByRole('button', { name: 'No internet' })).toBeNull();
    act(() => outbox.set({ deviceOffline: true }));
    expect(dialogShown()).toBe(true);
    // Closing withdraws the wish to see the dialog, so the next loss of connection must not bring
    // it back. Without this press it would return, as checked just above.
    press('Close');
    act(() => outbox.set({ deviceOffline: false }));
    act(() => outbox.set({ deviceOffline: true }));
    expect(dialogShown()).toBe(false);
  });

  it('never opens over another screen: only while its own screen is shown', async () => {
    await showOfflineHeader();
    openDialog();
    act(() => outbox.set({ deviceOffline: false }));
    // another screen is opened over this one, and the connection goes again
    setFocused(false);
    act(() => outbox.set({ deviceOffline: true }));
    expect(dialogShown()).toBe(false);
    // back on its own screen, still not closed: it shows again
    setFocused(true);
    expect(dialogShown()).toBe(true);
  });
});
