/*
 * Runs the session code against a development server started inside the test process, with secure
 * store, push and device replaced by mocks, and checks what sign-in, sign-out, app start and a
 * refused token leave behind. The core modules are loaded once for the whole run, so `beforeEach`
 * has to put back what tests share: the server's state, the in-memory secure store, AsyncStorage
 * and the mock behaviours. The tests drive `AuthProvider` through `useAuth`, then look at three
 * places for the result: the hook's state, the stored keys on the phone and the tokens or devices
 * the server still holds. Order matters in many of them, so promises are held open on purpose to
 * see the state in between.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DevServer } from '../devserver/server';
import type { NetworkFake } from '../platform/__testing__/seamFakes';
import { refusedUrl } from './__testing__/httpServer';

// The server list is built from the build configuration when the client loads,
// so the core modules are loaded only once the stand-in server has its address.
let mockServerUrl = '';
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with `mock`. The address is read when `buildServer` is called, so it is the one
// set in `beforeAll`.
jest.mock('../platform/buildInfo', () => ({
  buildServer: () => ({ url: mockServerUrl, label: 'stand-in' }),
  pushProjectId: () => 'project-1',
}));
// The functions have no behaviour here; `beforeEach` gives it to them. The map is exported with
// them so that a test can plant and inspect stored keys directly.
jest.mock('../platform/secureStore', () => ({
  store: new Map<string, string>(),
  getSecureItem: jest.fn(),
  setSecureItem: jest.fn(),
  deleteSecureItem: jest.fn(),
}));
jest.mock('../platform/device', () => ({ isRealDevice: () => true }));
jest.mock('../platform/push', () => ({
  installForegroundPresentation: () => undefined,
  ensureDefaultChannel: async () => undefined,
  ensurePermission: async () => true,
  devicePushToken: async () => 'PushToken[phone-1]',
  onNotificationReceived: () => () => undefined,
  dismissDelivered: jest.fn(async () => undefined),
}));

/**
 * This is the mock instance that the core modules listen to, so `network.emit` in a test reaches
 * the listener that `AuthProvider` installs.
 */
const { network } = jest.requireMock<NetworkFake>('../platform/network');
type SecureSeam = typeof import('../platform/secureStore') & { store: Map<string, string> };
const secure = jest.requireMock('../platform/secureStore') as SecureSeam;
const getSecure = jest.mocked(secure.getSecureItem);
const setSecure = jest.mocked(secure.setSecureItem);
const deleteSecure = jest.mocked(secure.deleteSecureItem);
const getAllKeys = jest.mocked(AsyncStorage.getAllKeys);
const pushSeam = jest.requireMock<{ dismissDelivered: jest.Mock }>('../platform/push');

/* eslint-disable @typescript-eslint/no-require-imports */
let Auth: typeof import('./auth');
let Me: typeof import('./me');
let Notify: typeof import('./notify');
let api: (typeof import('./api'))['api'];
let client: typeof import('./client');
let registerForPush: (typeof import('./push'))['registerForPush'];
let sendPendingUnregister: (typeof import('./push'))['sendPendingUnregister'];
let server: DevServer;

// The order is fixed: the server must be listening before its address is known, and the address
// must be set before the first `require` of a core module. Port 0 lets the system pick a free
// port.
beforeAll(async () => {
  const { startDevServer } = require('../devserver/server') as typeof import('../devserver/server');
  server = await startDevServer({ port: 0, controls: true });
  mockServerUrl = server.url;
  Auth = require('./auth');
  Me = require('./me');
  Notify = require('./notify');
  api = (require('./api') as typeof import('./api')).api;
  client = require('./client');
  ({ registerForPush, sendPendingUnregister } = require('./push') as typeof import('./push'));
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => server.close());

const PASSWORD = 'demo1234';
const EMAIL = 'site@vlq.demo';
/**
 * A function, because `server` is not assigned until `beforeAll` has run.
 */
const CACHED_ME = () => `vlq_cache:${server.url}:me`;

// `clearAllMocks` forgets calls but keeps implementations, so the three secure store mocks are
// also reset. Otherwise a "keystore locked" from one test, or an unused one-time answer, would
// reach the next. Connections are accepted again in case a test stopped while the server was
// refusing them.
beforeEach(async () => {
  server.controls.reset();
  await server.controls.acceptConnections();
  jest.clearAllMocks();
  secure.store.clear();
  // A missing key has to read as null, not undefined: the start compares the token with `null` to
  // tell "no token" from "a token to check".
  getSecure.mockReset().mockImplementation(async (key) => secure.store.get(key) ?? null);
  setSecure.mockReset().mockImplementation(async (key, value) => {
    secure.store.set(key, value);
  });
  deleteSecure.mockReset().mockImplementation(async (key) => {
    secure.store.delete(key);
  });
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/** Mounts the session and waits for its start to end. */
async function startSession() {
  // The result object is returned rather than its current value, because `current` is replaced on
  // each render and a test must read it again after every step.
  const view = renderHook(() => Auth.useAuth(), { wrapper: Auth.AuthProvider });
  await waitFor(() => expect(view.result.current.ready).toBe(true));
  return view.result;
}

/** The error of a session call, caught inside act so that a failure leaves the renderer sound. */
async function failureOf(call: () => Promise<void>): Promise<unknown> {
  // Stays null when the call succeeds, so a test that expects an error fails on its matcher
  // instead of passing unnoticed.
  let failure: unknown = null;
  await act(async () => {
    try {
      await call();
    } catch (error) {
      failure = error;
    }
  });
  return failure;
}

/**
 * Signs in through a real login request, so the stored token is one the server knows and can
 * revoke or log out.
 */
async function signedInSession() {
  const auth = await startSession();
  await act(() => auth.current.signIn(EMAIL, PASSWORD));
  return auth;
}

describe('start', () => {
  // The stored server equals the listed one, so the token is kept. The first check runs before the
  // asynchronous reads of the start can finish, which is why `ready` is still false there. An
  // empty request count proves that the token is believed without a request; a bad one shows up at
  // the first refused call.
  it('signs in from a stored token without asking the server, keeping the kept copies', async () => {
    secure.store.set('vlq_server', server.url);
    secure.store.set('vlq_token', 'stored-token');
    await AsyncStorage.setItem(CACHED_ME(), '{"email":"site@vlq.demo"}');

    const view = renderHook(() => Auth.useAuth(), { wrapper: Auth.AuthProvider });
    expect(view.result.current).toMatchObject({ ready: false, signedIn: false });
    await waitFor(() => expect(view.result.current.ready).toBe(true));

    expect(view.result.current.signedIn).toBe(true);
    expect(server.controls.requestCounts()).toEqual({});
    expect(await AsyncStorage.getItem(CACHED_ME())).not.toBeNull();
  });

  // A token belongs to the server that issued it. Without a stored server that is still listed it
  // must not be sent elsewhere, so it is deleted and the listed address is stored instead.
  it.each([
    ['no stored server', null],
    ['a stored server that is no longer listed', 'https://old.example'],
  ])('with %s, deletes the token and starts signed out on the default server', async (_case, stored) => {
    if (stored) secure.store.set('vlq_server', stored);
    secure.store.set('vlq_token', 'stored-token');
    const auth = await startSession();
    expect(auth.current.signedIn).toBe(false);
    expect(secure.store.get('vlq_token')).toBeUndefined();
    expect(secure.store.get('vlq_server')).toBe(server.url);
  });

  // These tokens could not go in a request header. The start deletes them as well as ignoring
  // them, so the next start finds no token to examine.
  it.each([
    ['a line break', 'tok\nen'],
    ['a blank', 'tok en'],
    ['a letter outside ASCII', 'tokén'],
    ['nothing but an empty text', ''],
  ])('a stored token with %s is no session: the sign-in screen', async (_case, token) => {
    secure.store.set('vlq_server', server.url);
    secure.store.set('vlq_token', token);
    const auth = await startSession();
    expect(auth.current.signedIn).toBe(false);
    expect(secure.store.get('vlq_token')).toBeUndefined();
    expect(server.controls.requestCounts()).toEqual({});
  });

  it('ends signed out when the secure store cannot be read', async () => {
    // Rejects each read, not just the first. The start catches the error and still sets `ready`;
    // without that, `startSession` would wait until it timed out and the user would stay on an
    // unfinished start.
    getSecure.mockRejectedValue(new Error('keystore locked'));
    const auth = await startSession();
    expect(auth.current.signedIn).toBe(false);
  });
});

describe('signIn', () => {
  // The e-mail goes in with two blanks in front and a tab behind, and `login` must receive it
  // bare. Looking the stored token up in the server's own table shows that the token from the
  // reply was stored unchanged.
  it('sends the e-mail trimmed and the password as typed, stores the token and empties the read cache', async () => {
    const login = jest.spyOn(api, 'login');
    await AsyncStorage.setItem(CACHED_ME(), '{"email":"earlier@vlq.demo"}');
    const auth = await startSession();

    await act(() => auth.current.signIn(`  ${EMAIL}\t`, PASSWORD));

    expect(login).toHaveBeenCalledWith(EMAIL, PASSWORD);
    expect(auth.current.signedIn).toBe(true);
    expect(server.state.tokens.get(secure.store.get('vlq_token') ?? '')).toBeDefined();
    expect(await AsyncStorage.getItem(CACHED_ME())).toBeNull();
  });

  // The padded password is a wrong one, so the 401 proves that the blanks were sent. `api.login`
  // throws before `saveToken` is reached, which is why no token is stored.
  it('keeps blanks around the password, and a refusal leaves it signed out with nothing stored', async () => {
    const auth = await startSession();
    expect(await failureOf(() => auth.current.signIn(EMAIL, ` ${PASSWORD} `))).toMatchObject({
      message: 'The e-mail or password is incorrect.',
      status: 401,
    });
    expect(auth.current.signedIn).toBe(false);
    expect(secure.store.has('vlq_token')).toBe(false);
  });

  it('marks the user signed in only once the read cache is empty, and ignores a failure to empty it', async () => {
    const auth = await startSession();
    // Replaced inside the promise below, whose executor runs when `getAllKeys` is called. The test
    // therefore waits for that call before it releases; releasing earlier would run this empty
    // function and leave the sign-in hanging.
    let release: () => void = () => undefined;
    getAllKeys.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (release = () => reject(new Error('storage busy')))),
    );

    let signIn: Promise<void> = Promise.resolve();
    // A synchronous `act` starts the sign-in without waiting for it. Awaiting it here would never
    // end, since it is blocked on the held `getAllKeys`.
    act(() => {
      signIn = auth.current.signIn(EMAIL, PASSWORD);
    });
    await waitFor(() => expect(getAllKeys).toHaveBeenCalled());
    // The token is already stored at this point, but the screens of the signed-in user must not be
    // drawn while the earlier user's copies can still be read.
    expect(auth.current.signedIn).toBe(false);

    await act(async () => {
      release();
      await signIn;
    });
    expect(auth.current.signedIn).toBe(true);
  });

  // The login request itself succeeds in these cases, and the refusal comes from `tokenOf`. A
  // reply of `{ message: 'Use the website.' }` gives its own words. `{ token: '12|abc def' }` has
  // a token with a blank and no message, so the text falls back to "Request failed (200)".
  it.each([
    ['the server message', { message: 'Use the website.' }, 'Use the website.'],
    ['"Request failed (200)"', { data: { token: 'nested' } }, 'Request failed (200)'],
    ['"Request failed (200)" for an empty token', { token: '' }, 'Request failed (200)'],
    ['"Request failed (200)" for a token with a line break', { token: 'abc\r\nX-Injected: 1' }, 'Request failed (200)'],
    ['"Request failed (200)" for a token outside ASCII', { token: 'tok\u00e9n' }, 'Request failed (200)'],
    ['"Request failed (200)" for a token with a blank', { token: '12|abc def' }, 'Request failed (200)'],
    ['"Request failed (200)" for a token that is not text', { token: 12345 }, 'Request failed (200)'],
  ])('fails with %s when the reply has no token', async (_case, reply, message) => {
    jest.spyOn(api, 'login').mockResolvedValueOnce(reply);
    const auth = await startSession();
    const failure = await failureOf(() => auth.current.signIn(EMAIL, PASSWORD));
    expect(failure).toBeInstanceOf(client.ApiError);
    expect(failure).toMatchObject({ message });
    expect(auth.current.signedIn).toBe(false);
    // The check names the token's key because the start may store the server address through the
    // same function.
    expect(setSecure).not.toHaveBeenCalledWith('vlq_token', expect.anything());
  });

  it('stays signed out when the token cannot be stored', async () => {
    const auth = await startSession();
    // Set after the start on purpose: with an empty store the start writes `vlq_server` and would
    // use up the one rejection before the sign-in gets to its token.
    setSecure.mockRejectedValueOnce(new Error('keystore locked'));
    expect(await failureOf(() => auth.current.signIn(EMAIL, PASSWORD))).toMatchObject({ message: 'keystore locked' });
    expect(auth.current.signedIn).toBe(false);
  });
});

describe('signOut', () => {
  // The push removal and the logout both need a token the server accepts, so they come before the
  // deletion on the phone. The logout comes after the removal because it ends the session that the
  // removal is sent with.
  it('unregisters push, tells the server, then deletes the token and the read cache', async () => {
    const auth = await signedInSession();
    const token = secure.store.get('vlq_token') ?? '';
    await registerForPush('en');
    expect(server.controls.devices(EMAIL)).toHaveLength(1);
    await AsyncStorage.setItem(CACHED_ME(), '{"email":"site@vlq.demo"}');
    const unregister = jest.spyOn(api, 'unregisterDevice');
    const logout = jest.spyOn(api, 'logout');
    // Sign-in has already called `getAllKeys` to empty the cache. Forgetting those calls makes
    // index 0 below the sign-out's own call; the spies keep working.
    jest.clearAllMocks();

    await act(() => auth.current.signOut());

    // The push token is deleted through the same mock, so the token's deletion has to be looked up
    // by key. If it is missing, the index is -1, the entry in `order` is undefined and the next
    // check fails.
    const tokenDeleted = deleteSecure.mock.calls.findIndex(([key]) => key === 'vlq_token');
    const order = [
      unregister.mock.invocationCallOrder[0],
      logout.mock.invocationCallOrder[0],
      deleteSecure.mock.invocationCallOrder[tokenDeleted],
      getAllKeys.mock.invocationCallOrder[0],
    ];
    expect(order.every((at) => at !== undefined)).toBe(true);
    // Jest numbers calls across all mocks with one counter, so the steps ran in the listed order
    // exactly when sorting the numbers changes nothing.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(auth.current.signedIn).toBe(false);
    expect(server.controls.devices(EMAIL)).toHaveLength(0);
    expect(server.state.tokens.has(token)).toBe(false);
    expect(secure.store.has('vlq_push_token')).toBe(false);
    expect(await AsyncStorage.getItem(CACHED_ME())).toBeNull();
  });

  // Offline, the push removal and the logout both fail, yet the sign-out must still reach the step
  // that clears notifications, or the next user of the phone could open those of the last one.
  it.each([
    ['with the server in reach', true],
    ['without a connection', false],
  ])('clears the delivered notifications from the phone, %s', async (_case, reachable) => {
    const auth = await signedInSession();
    pushSeam.dismissDelivered.mockClear();
    if (!reachable) await server.controls.refuseConnections();
    await act(() => auth.current.signOut());
    await server.controls.acceptConnections();
    expect(auth.current.signedIn).toBe(false);
    expect(pushSeam.dismissDelivered).toHaveBeenCalledTimes(1);
  });

  // Deleting the token is the one step of `signOut` whose error is not swallowed. It stops the
  // sign-out before the state changes, because a "signed out" app with a token still in the store
  // would be signed in again at its next start.
  it('stays signed in when the token cannot be deleted', async () => {
    const auth = await signedInSession();
    deleteSecure.mockImplementation(async (key) => {
      if (key === 'vlq_token') throw new Error('keystore locked');
    });
    expect(await failureOf(() => auth.current.signOut())).toMatchObject({ message: 'keystore locked' });
    expect(auth.current.signedIn).toBe(true);
  });

  it('completes without a connection', async () => {
    const auth = await signedInSession();
    await client.setServer(await refusedUrl());
    await act(() => auth.current.signOut());
    // The client module is shared by the tests, so its server is set back; the setting would
    // otherwise carry over to the next one.
    await client.setServer(server.url);
    expect(auth.current.signedIn).toBe(false);
    expect(secure.store.has('vlq_token')).toBe(false);
  });

  // The 401 at logout runs the refused-token handler inside the sign-out, so two deletions of the
  // same token overlap. Holding the second one open shows that the signed-out state came from the
  // handler, since the sign-out sets its own state only after its deletion ends.
  it('signs out at once when the server refuses the token at logout, and still runs the later steps', async () => {
    const auth = await signedInSession();
    server.controls.revokeUser(EMAIL);
    await AsyncStorage.setItem(CACHED_ME(), '{}');
    // The refused-token handler deletes the token first; the sign-out's own deletion waits for the test.
    let releaseDeletion: () => void = () => undefined;
    // The deletions are told apart by order: the first belongs to the handler and completes, the
    // second to the sign-out and waits. `mockClear` sets the count to zero so that exactly two are
    // expected below.
    deleteSecure
      .mockClear()
      .mockImplementationOnce(async (key) => {
        secure.store.delete(key);
      })
      .mockImplementationOnce((key) =>
        new Promise<void>((resolve) => (releaseDeletion = resolve)).then(() => {
          secure.store.delete(key);
        }),
      );

    let signOut: Promise<void> = Promise.resolve();
    act(() => {
      signOut = auth.current.signOut();
    });
    await waitFor(() => expect(auth.current.signedIn).toBe(false));
    // `releaseDeletion` is the real one only after the second deletion has started. Releasing
    // before that would leave `signOut` waiting for good.
    await waitFor(() => expect(deleteSecure).toHaveBeenCalledTimes(2));

    await act(async () => {
      releaseDeletion();
      await signOut;
    });
    expect(secure.store.has('vlq_token')).toBe(false);
    expect(await AsyncStorage.getItem(CACHED_ME())).toBeNull();
  });
});

describe('a slow read of the last user', () => {
  // The two ways a session can end, by the user's sign-out or by a 401 on some other request. Both
  // call `dropEarlyReads` and `clearCache`, and both must keep a read that is still under way from
  // leaving a copy.
  it.each([
    ['signs out', (auth: Awaited<ReturnType<typeof signedInSession>>) => act(() => auth.current.signOut())],
    [
      'is refused',
      async () => {
        server.controls.revokeUser(EMAIL);
        await api.dashboard().catch(() => undefined);
      },
    ],
  ])('keeps no copy for the next user once the last one %s', async (_, end) => {
    const auth = await signedInSession();
    server.controls.hold({ prefix: '/me', afterSave: true });
    const slow = api.me();
    // Goes on only when the server holds the reply, so the read surely began in the first user's
    // session.
    await waitFor(() => expect(server.controls.heldCount()).toBe(1));
    await end(auth);
    await waitFor(() => expect(auth.current.signedIn).toBe(false));
    await act(() => auth.current.signIn('admin@vlq.demo', PASSWORD));

    server.controls.release();
    await expect(slow).resolves.toMatchObject({ email: EMAIL });
    // let the copy's write, had it started, land
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem(CACHED_ME())).toBeNull();
  });
});

describe('a sign-out without a connection', () => {
  /** Signed in with the phone registered for push, then signed out while the server refuses connections. */
  async function signedOutOffline() {
    // Does not use `startSession`, which gives back the result alone, because a caller needs the
    // whole view to unmount it.
    const view = renderHook(() => Auth.useAuth(), { wrapper: Auth.AuthProvider });
    await waitFor(() => expect(view.result.current.ready).toBe(true));
    await act(() => view.result.current.signIn(EMAIL, PASSWORD));
    await registerForPush('en');
    // Refuses after the registration, so the server has a device to remove. Accepting connections
    // again after the sign-out sends nothing by itself: the server still lists the one device when
    // the helper returns, and the tests differ in what triggers the removal.
    await server.controls.refuseConnections();
    await act(() => view.result.current.signOut());
    await server.controls.acceptConnections();
    expect(view.result.current.signedIn).toBe(false);
    expect(secure.store.has('vlq_push_token')).toBe(false);
    expect(server.controls.devices(EMAIL)).toHaveLength(1);
    return view;
  }

  // The start sends what is owed whether or not it finds a session; here it finds none. Unmounting
  // first leaves a single provider watching the network.
  it('removes the push registration once the app starts again with the server in reach', async () => {
    (await signedOutOffline()).unmount();
    await startSession();
    await waitFor(() => expect(server.controls.devices(EMAIL)).toHaveLength(0));
    expect(secure.store.has('vlq_push_unregister')).toBe(false);
  });

  it('sends the old session’s logout with the push removal once the server is in reach, and not before', async () => {
    const view = await signedOutOffline();
    // The pending entry carries the signed-out session's own token, as the phone's `vlq_token` is
    // gone by now and will soon hold another user's.
    const old = (JSON.parse(secure.store.get('vlq_logout_pending') ?? '{}') as { session?: string }).session ?? '';
    // the server still holds the session that was signed out
    expect(server.state.tokens.has(old)).toBe(true);
    // another user signs in meanwhile; their session is not the one logged out
    await act(() => view.result.current.signIn('admin@vlq.demo', PASSWORD));
    const current = secure.store.get('vlq_token') ?? '';

    // Offline first, then online: the provider sends only on the change from one to the other, and
    // it starts out assuming online, so a lone `false` would do nothing.
    act(() => void (network.emit('change', true), network.emit('change', false)));
    await waitFor(() => expect(server.state.tokens.has(old)).toBe(false));
    await waitFor(() => expect(secure.store.has('vlq_logout_pending')).toBe(false));
    expect(server.controls.devices(EMAIL)).toHaveLength(0);
    expect(server.state.tokens.has(current)).toBe(true);
    expect(view.result.current.signedIn).toBe(true);
  });

  it('removes it when the phone is online again', async () => {
    await signedOutOffline();
    act(() => void (network.emit('change', true), network.emit('change', false)));
    await waitFor(() => expect(server.controls.devices(EMAIL)).toHaveLength(0));
  });

  // `signIn` does not send the owed removal, so the single call counted here comes from
  // `registerForPush`. Both users register the same phone token, hence the removal for the old one
  // has to go first.
  it('removes it before the next registration, also when that is of another user', async () => {
    const view = await signedOutOffline();
    const unregister = jest.spyOn(api, 'unregisterDevice');
    const registerDevice = jest.spyOn(api, 'registerDevice');
    await act(() => view.result.current.signIn('admin@vlq.demo', PASSWORD));
    await registerForPush('km');

    expect(unregister).toHaveBeenCalledTimes(1);
    expect(unregister.mock.invocationCallOrder[0]).toBeLessThan(registerDevice.mock.invocationCallOrder[0]);
    expect(server.controls.devices(EMAIL)).toHaveLength(0);
    expect(server.controls.devices('admin@vlq.demo')).toEqual([
      expect.objectContaining({ token: 'PushToken[phone-1]', lang: 'km' }),
    ]);
  });

  // A connection failure may pass, so the entry is kept for another try. A refusal of the revoked
  // session will not change on a retry, so the entry is dropped and `sendPendingUnregister`
  // resolves instead of rejecting.
  it('keeps the removal while the server stays out of reach, and drops it once refused', async () => {
    await signedOutOffline();
    await server.controls.refuseConnections();
    await expect(sendPendingUnregister()).rejects.toMatchObject({ code: 'network' });
    await server.controls.acceptConnections();
    expect(secure.store.has('vlq_push_unregister')).toBe(true);

    server.controls.revokeUser(EMAIL);
    await sendPendingUnregister();
    expect(secure.store.has('vlq_push_unregister')).toBe(false);
  });
});

describe('a refused token', () => {
  // The start accepts the token unasked, and the first request brings the 401. The handler does
  // not touch the push token, so it must still be there at the end.
  it('drops the session at once, deletes the token and the read cache, keeps the push token', async () => {
    secure.store.set('vlq_server', server.url);
    secure.store.set('vlq_token', 'expired-token');
    secure.store.set('vlq_push_token', 'PushToken[phone-1]');
    await AsyncStorage.setItem(CACHED_ME(), '{}');
    const auth = await startSession();
    expect(auth.current.signedIn).toBe(true);

    await act(async () => {
      await expect(api.unreadNotifications()).rejects.toMatchObject({ status: 401 });
    });

    // Checked without waiting because the handler sets the state without awaiting its deletions.
    // Those run on in the background, which is why the next two checks poll.
    expect(auth.current.signedIn).toBe(false);
    await waitFor(() => expect(secure.store.has('vlq_token')).toBe(false));
    await waitFor(async () => expect(await AsyncStorage.getItem(CACHED_ME())).toBeNull());
    expect(secure.store.get('vlq_push_token')).toBe('PushToken[phone-1]');
  });
});

it('after sign-in, the signed-in tree shows the user and the unread count from the server', async () => {
  const auth = await signedInSession();
  server.controls.addNotification(EMAIL);
  const userId = server.state.tokens.get(secure.store.get('vlq_token') ?? '');
  // Counted from the server's own state after one notification is added, so the test does not
  // depend on how many the demo data holds.
  const unread = server.state.notifications.filter((n) => n.user_id === userId && !n.read).length;
  function Probe() {
    const me = Me.useMe();
    const { unread: count } = Notify.useNotify();
    // One template string gives the element a single text child. Two expressions side by side
    // would make `children` an array and the comparison below would fail.
    return <Text testID="probe">{`${me?.email ?? 'none'} ${String(count)}`}</Text>;
  }
  expect(auth.current.signedIn).toBe(true);
  render(
    <Me.MeProvider>
      <Notify.NotifyProvider>
        <Probe />
      </Notify.NotifyProvider>
    </Me.MeProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('probe').props.children).toBe(`${EMAIL} ${unread}`));
});
