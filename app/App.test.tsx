/*
 * Runs the whole App against a test server, with push, openAlert, the phone's colour mode and the
 * login screen replaced, and checks the session, the first reads, notification taps, dialogs and
 * theme. The order of set-up matters: beforeAll starts the server, stores its address and only
 * then requires the app's modules, and beforeEach puts the shared server, stores and phone back to
 * a known state. Each test then calls startApp, which seeds the secure store and renders. From
 * there a test steers the server through refusing and the phone through switchPhoneTo.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

import { startTestServer, type TestServer } from '../core/__testing__/httpServer';
import { DARK_COLORS, LIGHT_COLORS } from '../core/palettes';
import { user } from './__testing__/user';

// The server list is built when the client loads, so the app is loaded only once the test server has its address.
let mockServerUrl = '';
// Jest lifts these mock calls above the imports, and a factory may use an outer variable only if
// its name begins with "mock", hence mockServerUrl.
jest.mock('../platform/buildInfo', () => ({
  // The address is read when buildServer is called, not when the mock is made, so the value set in
  // beforeAll is the one the client gets.
  buildServer: () => ({ url: mockServerUrl, label: 'test' }),
  pushProjectId: () => '',
}));
jest.mock('../core/push', () => ({
  registerForPush: jest.fn(async () => undefined),
  unregisterPush: jest.fn(async () => undefined),
  sendPendingUnregister: jest.fn(async () => undefined),
  installPushPresentation: jest.fn(),
}));
jest.mock('../screens/notifications/openAlert', () => ({ openAlert: jest.fn() }));
// the phone's light or dark mode, switched by the test while the app runs
jest.mock('../platform/appearance', () => {
  // A lifted factory cannot rely on the file's imports, so React is fetched inside it.
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const phone = { scheme: 'light' as 'light' | 'dark', listeners: new Set<() => void>() };
  const subscribe = (listener: () => void) => {
    phone.listeners.add(listener);
    // void drops the boolean that delete returns, since an unsubscribe function should return
    // nothing.
    return () => void phone.listeners.delete(listener);
  };
  return {
    phone,
    // The snapshot is a plain string, so a notification that leaves the scheme as it was causes no
    // new render.
    useSystemScheme: () => useSyncExternalStore(subscribe, () => phone.scheme),
  };
});
jest.mock('../screens/login/LoginScreen', () => jest.requireActual('./__testing__/FakeLogin'));

/* eslint-disable @typescript-eslint/no-require-imports */
let App: (typeof import('./App'))['App'];
let api: (typeof import('../core/api'))['api'];
let appAlert: (typeof import('../ui/dialogs'))['appAlert'];
let openAlert: jest.Mock;
let guardedNavigate: (typeof import('./navigationRef'))['guardedNavigate'];
let navigationRef: (typeof import('./navigationRef'))['navigationRef'];
/**
 * The secure store mock's own map: tests seed a session in it before the app starts and look in it
 * afterwards for the token.
 */
const secure = (require('expo-secure-store') as { __store: Map<string, string> }).__store;
const phone = (
  jest.requireMock('../platform/appearance') as {
    phone: { scheme: 'light' | 'dark'; listeners: Set<() => void> };
  }
).phone;
/**
 * The scheme is changed before the listeners run because each of them reads it again at once. act
 * completes the renders, so a test can check the result on its next line without waiting.
 */
const switchPhoneTo = (scheme: 'light' | 'dark') =>
  act(() => {
    phone.scheme = scheme;
    phone.listeners.forEach((listener) => listener());
  });
/**
 * The set itself is kept rather than a copy, so listeners that the app adds after this line are
 * reached by tap as well.
 */
const tapListeners = (require('expo-notifications') as { __listeners: { response: Set<(r: unknown) => void> } }).__listeners
  .response;
let server: TestServer;
/**
 * Read by the responder at each request, so a test can turn refusal on and off while the app runs.
 */
let refusing = false;

beforeAll(async () => {
  // The address must be stored before the first require below: a client built earlier would be
  // given an empty one.
  server = await startTestServer();
  mockServerUrl = server.url;
  App = (require('./App') as typeof import('./App')).App;
  api = (require('../core/api') as typeof import('../core/api')).api;
  appAlert = (require('../ui/dialogs') as typeof import('../ui/dialogs')).appAlert;
  openAlert = (require('../screens/notifications/openAlert') as { openAlert: jest.Mock }).openAlert;
  ({ guardedNavigate, navigationRef } = require('./navigationRef') as typeof import('./navigationRef'));
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => server.close());

beforeEach(async () => {
  refusing = false;
  phone.scheme = 'light';
  openAlert.mockClear();
  server.reset();
  server.respond(({ method, path, headers }) => {
    // This check comes first, so while refusing is set a request that carries a token gets 401
    // whatever its path, /me included. A request without a token still gets its normal answer.
    if (refusing && headers.authorization) return { status: 401, json: { message: 'Unauthenticated.' } };
    if (method === 'POST' && path === '/login') return { json: { token: 'token-2' } };
    if (path === '/me') return { json: { data: user({ can_staff: true }) } };
    if (path.startsWith('/notifications/unread-count')) return { json: { unread: 0 } };
    // the dashboard's own reads: no machine of the user's own, an empty day
    if (path === '/equipment') return { json: { data: null } };
    if (path === '/dashboard') return { json: { data: { date: 'Monday, 11 March 2024' } } };
    // Paths not named above are answered with an empty list, so no read is left hanging.
    return { json: { data: [] } };
  });
  secure.clear();
  await AsyncStorage.clear();
});

/**
 * The stores are filled before render because the session is restored as the app mounts. The wait
 * for the dashboard or the login screen means that restoring is over when a test goes on.
 */
async function startApp({ signedIn }: { signedIn: boolean }) {
  secure.set('vlq_server', server.url);
  if (signedIn) secure.set('vlq_token', 'token-1');
  render(<App />);
  await screen.findByTestId(signedIn ? 'dashboard' : 'login-screen');
}

/**
 * Wraps the data in the shape of a notification response and hands it to the listeners registered
 * at that moment; with none registered it does nothing.
 */
const tap = (data: object | null) =>
  act(() => tapListeners.forEach((listener) => listener({ notification: { request: { content: { data } } } })));

const signIn = async () => {
  fireEvent.press(screen.getByTestId('login-screen'));
  await screen.findByTestId('dashboard');
};

/**
 * Gives undefined while no navigator is shown, as on the login screen.
 */
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

describe('App', () => {
  it('returns to the login screen at a refused token, and the next sign-in opens on the Dashboard', async () => {
    await startApp({ signedIn: true });
    // Waits for the Staff tab to exist before navigating into it.
    await waitFor(() => expect(screen.getByLabelText('Staff')).toBeOnTheScreen());
    act(() => guardedNavigate('Tabs', { screen: 'Staff', params: { screen: 'StaffDetail', params: { id: 4, name: 'Sok' } } }));
    await waitFor(() => expect(focusedRoute()).toBe('StaffDetail'));

    refusing = true;
    // Any request with a token would do here. Its rejection is swallowed because the test is about
    // how the app reacts to the 401, not about this caller.
    await act(() => api.unreadNotifications().catch(() => undefined));
    await screen.findByTestId('login-screen');
    expect(secure.has('vlq_token')).toBe(false);

    refusing = false;
    await signIn();
    // The session ended on StaffDetail, so landing on DashboardHome shows that the old navigation
    // state did not survive the sign-out.
    expect(focusedRoute()).toBe('DashboardHome');
    expect(await screen.findByText('Monday, 11 March 2024')).toBeOnTheScreen();
  });

  it("with a stored session, asks for the dashboard's reads before the user's profile, once each, and draws them", async () => {
    await startApp({ signedIn: true });
    expect(await screen.findByText('Monday, 11 March 2024')).toBeOnTheScreen();
    // The Staff tab depends on the profile, so once it shows, /me has been asked for and has its
    // place in the request list.
    await waitFor(() => expect(screen.getByLabelText('Staff')).toBeOnTheScreen());
    const paths = server.requests.map((r) => r.path);
    const reads = ['/equipment', '/my-branches', '/dashboard', '/fuel/sites'];
    // The count is checked before the order because indexOf gives -1 for a path that was never
    // requested, and -1 would pass as earlier than /me.
    for (const read of reads) {
      expect(paths.filter((p) => p === read)).toHaveLength(1);
      // the profile is asked for once the app is drawn; the dashboard's reads run before
      expect(paths.indexOf(read)).toBeLessThan(paths.indexOf('/me'));
    }
  });

  it('opens nothing for a tap before the app shows, now or later, and hands later taps to openAlert', async () => {
    await startApp({ signedIn: false });
    // The login screen has no navigator, so navigationRef is not ready and Themed drops this tap
    // instead of queueing it. The check after signing in would catch a delayed opening.
    tap({ type: 'fuel_received', branch_id: 3, name: 'North' });
    await signIn();
    expect(openAlert).not.toHaveBeenCalled();

    tap({ type: 'fuel_received', branch_id: 3, name: 'North' });
    tap(null);
    // The tap without data arrives as an undefined type and an empty object, so openAlert never
    // has to deal with null.
    expect(openAlert.mock.calls).toEqual([
      [guardedNavigate, 'fuel_received', { type: 'fuel_received', branch_id: 3, name: 'North' }],
      [guardedNavigate, undefined, {}],
    ]);
  });

  it('shows queued dialogs over the login screen', async () => {
    await startApp({ signedIn: false });
    // DialogHost stands beside Root in the container, so a dialog needs no signed-in screens.
    act(() => appAlert('Possible duplicate', 'Same as the entry saved by Ann'));
    expect(screen.getByText('Possible duplicate')).toBeOnTheScreen();
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });

  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ])('gives the %s theme a status bar with %s content', async (theme, content) => {
    // Stored before the app starts, so that the preferences find it when they load. The bar's
    // content is the opposite of the theme: dark icons on light, light icons on dark.
    await AsyncStorage.setItem('vlq_theme', theme);
    await startApp({ signedIn: false });
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe(content);
  });

  it('follows the phone into dark mode at once under the system theme: container colours and status bar', async () => {
    await startApp({ signedIn: false });
    // Both readers are functions, so each call looks at the current props and not at those of the
    // first render. No theme is stored in this test, which leaves the phone's mode in charge.
    const theme = () => screen.UNSAFE_getByType(NavigationContainer).props.theme;
    const statusBar = () => screen.UNSAFE_getByType(StatusBar).props.style;
    expect(theme()).toMatchObject({ dark: false, colors: { background: LIGHT_COLORS.bg, primary: LIGHT_COLORS.primary } });
    expect(statusBar()).toBe('dark');

    switchPhoneTo('dark');
    // Five colours come from the app's palette, while notification keeps the value of DarkTheme
    // because Themed does not replace it.
    expect(theme()).toMatchObject({
      dark: true,
      colors: {
        primary: DARK_COLORS.primary,
        background: DARK_COLORS.bg,
        card: DARK_COLORS.card,
        text: DARK_COLORS.text,
        border: DARK_COLORS.line,
        notification: DarkTheme.colors.notification,
      },
    });
    expect(statusBar()).toBe('light');
  });
});
