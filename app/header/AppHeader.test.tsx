/*
 * Renders AppHeader alone, with the user, navigation, outbox and unread count supplied by the
 * test, and checks which buttons appear, where they lead and what their badges say. The outbox and
 * notify signals are shared by the whole file, so beforeEach resets them; a test sets them, calls
 * showHeader, then looks buttons up by accessibility label and icons by their glyph character.
 * Setting a signal after rendering must happen inside act.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { MeContext, type Me } from '../../core/me';
import { LIGHT_COLORS } from '../../core/palettes';
import { renderWithPrefs } from '../../ui/__testing__/withPrefs';
import { entries, holding, notify, outbox } from '../__testing__/signals';
import { user } from '../__testing__/user';
import { AppHeader, type AppHeaderProps } from './AppHeader';

// The factory loads the same signals module that is imported above, so a value set by a test is
// the one the header's hooks return.
jest.mock('../../core/outbox', () => jest.requireActual('../__testing__/signals').fakeOutboxModule);
jest.mock('../../core/notify', () => jest.requireActual('../__testing__/signals').fakeNotifyModule);

const C = LIGHT_COLORS;
const navigate = jest.fn();
/**
 * Just enough of a navigation object for the header's hooks, with no navigator mounted.
 * addListener has to return a function, since effects call it to unsubscribe.
 */
const NAVIGATION = { navigate, isFocused: () => true, addListener: () => () => undefined } as unknown as ComponentProps<
  typeof NavigationContext.Provider
>['value'];

/**
 * The icon fonts draw each icon as a single character, and glyphMap holds its code point. Turning
 * that into a string lets a test find an icon with getByText.
 */
const ion = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Number(Ionicons.glyphMap[name]));
const mdi = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[name]));
/**
 * An icon's style can be a nested array, so it is flattened before the colour is read.
 */
const colorOf = (glyph: string) => StyleSheet.flatten(screen.getByText(glyph).props.style).color as string;
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Throws if the button is missing but gives null if only the badge is, so a null result means a
 * button without a badge.
 */
const badgeIn = (name: string | RegExp) => within(button(name)).queryByTestId('badge');

beforeEach(() => {
  navigate.mockClear();
  outbox.reset();
  notify.reset();
});

/**
 * props are spread last and so win over the defaults; passing onBack as undefined really removes
 * the back button.
 */
async function showHeader(me: Me | null, props: Partial<AppHeaderProps> = {}) {
  await renderWithPrefs(
    <MeContext.Provider value={me}>
      <NavigationContext.Provider value={NAVIGATION}>
        <AppHeader title="North yard" routeName="FuelSite" onBack={jest.fn()} {...props} />
      </NavigationContext.Provider>
    </MeContext.Provider>,
  );
}

describe('AppHeader buttons', () => {
  it('shows only back, tile and title until the user is loaded, even offline with entries', async () => {
    // Every signal that could add a button is on, so the missing user is the only reason left for
    // their absence.
    outbox.set({ ...holding(entries('waiting', 'failed')), deviceOffline: true });
    notify.set({ unread: 4 });
    await showHeader(null);
    expect(screen.getByText('North yard')).toBeOnTheScreen();
    expect(screen.getByTestId('page-tile')).toBeOnTheScreen();
    expect(screen.getByText(mdi('gas-station'))).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
  });

  it('with a user shows offline, outbox, bell and gear, each leading to its page', async () => {
    outbox.set({ ...holding(entries('waiting', 'waiting')), deviceOffline: true });
    await showHeader(user());
    // The whole list is compared, which fixes the order from left to right as well as the set of
    // buttons.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      'No internet',
      '2 waiting to send',
      'Notifications',
      'Settings',
    ]);
    fireEvent.press(button('2 waiting to send'));
    fireEvent.press(button('Notifications'));
    fireEvent.press(button('Settings'));
    // The offline button opens a dialog in the header instead of a page, so it is not pressed here
    // and three presses give three calls.
    expect(navigate.mock.calls).toEqual([['Outbox'], ['Notifications'], ['Settings']]);
  });

  it('has no back button, tile, outbox or offline button when there is nothing to show', async () => {
    await showHeader(user(), { onBack: undefined, routeName: 'AdminRole', title: 'AdminRole' });
    expect(screen.queryByTestId('page-tile')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Notifications', 'Settings']);
  });

  it.each([
    ['Outbox', '1 waiting to send', mdi('cloud-upload-outline')],
    ['Notifications', 'Notifications', ion('notifications')],
    ['Settings', 'Settings', ion('settings')],
  ])('on %s its own button is filled in primary and does nothing', async (routeName, label, glyph) => {
    // The outbox button exists only with at least one entry, so one is put there for all three
    // cases.
    outbox.set(holding(entries('waiting')));
    await showHeader(user(), { routeName });
    expect(colorOf(glyph)).toBe(C.primary);
    expect(button(label)).toBeDisabled();
    fireEvent.press(button(label));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the idle glyphs elsewhere and the cloud follows the server, not the phone', async () => {
    // The phone has a network but the server is not reached: the cloud is crossed out, yet the red
    // offline button stays away.
    outbox.set({ ...holding(entries('waiting')), online: false, deviceOffline: false });
    await showHeader(user());
    expect(colorOf(ion('notifications-outline'))).toBe(C.text);
    expect(colorOf(ion('settings-outline'))).toBe(C.muted);
    expect(colorOf(mdi('cloud-off-outline'))).toBe(C.text);
    expect(screen.queryByRole('button', { name: 'No internet' })).toBeNull();
    act(() => outbox.set({ online: true }));
    expect(screen.getByText(mdi('cloud-upload-outline'))).toBeOnTheScreen();
  });
});

describe('header badges', () => {
  const many = (n: number) => Array.from({ length: n }, () => 'waiting' as const);

  // The second case holds 60 + 1 + 59 = 120 entries: the text is capped at 99+, and one failed
  // entry in the middle is enough to turn the badge red. The last case pins the limit, where 99 is
  // still written out.
  it.each([
    ['waiting entries only', entries('waiting', 'waiting', 'waiting'), '3', '#F5A300'],
    ['one failed among 120 waiting', entries(...many(60), 'failed', ...many(59)), '99+', '#E5484D'],
    ['a note to acknowledge', entries('done_note'), '1', '#E5484D'],
    ['exactly 99', entries(...many(99)), '99', '#F5A300'],
  ])('outbox: %s', async (_case, items, text, color) => {
    outbox.set(holding(items));
    await showHeader(user());
    // A pattern is used because the label begins with the count, which differs from case to case.
    const badge = badgeIn(/waiting to send/);
    expect(badge).toHaveTextContent(text);
    expect(badge).toHaveStyle({ backgroundColor: color });
  });

  // The label carries the full number while the badge is capped: 1500 is read out as 1,500 but
  // drawn as 99+. A null text means that no badge may be drawn.
  it.each<[number | null, string, string | null]>([
    [0, 'Notifications', null],
    [null, 'Notifications', null],
    [7, 'Notifications (7)', '7'],
    [150, 'Notifications (150)', '99+'],
    [1500, 'Notifications (1,500)', '99+'],
    // the count is a whole number, or none
    [2.5, 'Notifications', null],
    [-3, 'Notifications', null],
    [Number.NaN, 'Notifications', null],
  ])('bell with %p unread', async (unread, label, text) => {
    notify.set({ unread });
    await showHeader(user());
    const badge = badgeIn(label);
    if (text === null) expect(badge).toBeNull();
    else {
      expect(badge).toHaveTextContent(text);
      expect(badge).toHaveStyle({ backgroundColor: '#E5484D' });
    }
  });
});
