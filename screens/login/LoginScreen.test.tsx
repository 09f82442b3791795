/*
 * Runs the login screen inside the preference and auth providers against a scripted HTTP server,
 * with the secure store and the share call mocked. The server is started first and its address
 * published through `mockServerUrl`; only then are the modules under test required. A typical test
 * passes a responder to `openLogin`, fills the fields, presses the button and checks the screen
 * together with the request or the stored values. Server, loaded modules and stores are shared by
 * the whole run, so `beforeEach` puts them back to a known state.
 */
import { freezeClock } from '../../jest/clock';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';

import type { Responder, TestServer } from '../../core/__testing__/httpServer';
import type { ServerEntry } from '../../core/client';
import { enGbDateTime } from '../../core/dates';

// The server list is built when the client loads, so the modules under test
// are loaded only once the scripted server has its address.
let mockServerUrl = '';
// Jest lifts this call above the imports, and the factory may refer to an outer variable only
// because its name begins with `mock`. The address is read inside `buildServer`, so a caller gets
// the value at the time of its call, not the empty string from the declaration.
jest.mock('../../platform/buildInfo', () => ({
  buildServer: () => ({ url: mockServerUrl, label: 'stand-in' }),
  pushProjectId: () => '',
}));
// The default outcome is undefined, which the screen takes as shared rather than copied; a test
// that needs another outcome queues it for one call.
jest.mock('../../platform/share', () => ({ shareText: jest.fn(async () => undefined) }));

type SecureFake = { __store: Map<string, string>; setItemAsync: jest.Mock };
/**
 * This is the same mock object the modules under test receive, so a test can seed a token, read
 * what was stored, or make one write fail.
 */
const secure = jest.requireMock('expo-secure-store') as SecureFake;
const shareText = (jest.requireMock('../../platform/share') as { shareText: jest.Mock }).shareText;

/* eslint-disable @typescript-eslint/no-require-imports */
let server: TestServer;
/**
 * These hold module members filled in by `beforeAll`. A `typeof import(...)` is a type only and
 * loads nothing, so naming the modules here does not build the server list early.
 */
let client: typeof import('../../core/client');
let AuthProvider: (typeof import('../../core/auth'))['AuthProvider'];
let useAuth: (typeof import('../../core/auth'))['useAuth'];
let PrefsProvider: (typeof import('../../core/prefs'))['PrefsProvider'];
let LoginScreen: (typeof import('./LoginScreen'))['LoginScreen'];
let setCurrentLang: (typeof import('../../core/i18n'))['setCurrentLang'];

beforeAll(async () => {
  const { startTestServer } = require('../../core/__testing__/httpServer') as typeof import('../../core/__testing__/httpServer');
  server = await startTestServer();
  // Must stay between starting the server and the first `require` below; a client loaded earlier
  // would build its list with an empty address.
  mockServerUrl = server.url;
  client = require('../../core/client');
  ({ AuthProvider, useAuth } = require('../../core/auth'));
  ({ PrefsProvider } = require('../../core/prefs'));
  ({ LoginScreen } = require('./LoginScreen'));
  ({ setCurrentLang } = require('../../core/i18n'));
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => server.close());

/**
 * The `code` is what opens the turned-off box. A 401 without it, such as the wrong-password
 * answers further down, ends in the error line.
 */
const INACTIVE = { status: 401, json: { message: 'Your account is turned off.', code: 'account_inactive' } };
const SIGNED_IN = { json: { token: 'token-1' } };

// The modules are loaded once, so a language, token or scripted answer left by one test would
// reach the next. The language is set back by hand because the Khmer test changes it.
beforeEach(async () => {
  server.reset();
  await AsyncStorage.clear();
  setCurrentLang('en');
  secure.__store.clear();
  shareText.mockClear();
});

/**
 * Switches on the auth state, so the text "signed in" appears only once the provider itself
 * reports a session. Until `ready` it draws nothing, which is why `openLogin` has to wait.
 */
function Gate() {
  const { ready, signedIn } = useAuth();
  if (!ready) return null;
  return signedIn ? <Text>signed in</Text> : <LoginScreen />;
}

/**
 * The responder is set before rendering, so it is in place for a request made while the providers
 * start. Without one, the server keeps the script it already has. `ready` is the tagline to wait
 * for and must be in the language the screen will use.
 */
async function openLogin(respond?: Responder, ready = 'Staff self-service') {
  if (respond) server.respond(respond);
  const view = render(
    <PrefsProvider>
      <AuthProvider>
        <Gate />
      </AuthProvider>
    </PrefsProvider>,
  );
  await screen.findByText(ready);
  return view;
}

/**
 * The lookups are functions so that every use queries the current tree; an element kept from
 * before a render could show old props.
 */
const emailField = () => screen.getByLabelText('Email');
const passwordField = () => screen.getByLabelText('Password');
const signInButton = () => screen.getByRole('button', { name: 'Sign in' });

function type(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

/**
 * The async `act` lets the promise work started by the press run on before the test continues. It
 * does not wait for the server's answer, so callers follow it with a `findBy` query or
 * `server.received`.
 */
async function pressSignIn() {
  await act(async () => {
    fireEvent.press(signInButton());
  });
}

describe('the form', () => {
  it('shows the logo and no server choice with the one built-in server', async () => {
    await openLogin();
    expect(screen.getByLabelText('VLQ')).toBeOnTheScreen();
    expect(screen.queryByText('Company system')).toBeNull();
    expect(screen.queryByRole('radiogroup')).toBeNull();
  });

  it('speaks Khmer when Khmer is chosen', async () => {
    // Stored before rendering, because the preference provider has to find the choice while it
    // starts.
    await AsyncStorage.setItem('vlq_lang', 'km');
    await openLogin(undefined, 'សេវាខ្លួនឯងសម្រាប់បុគ្គលិក');
    expect(screen.getByLabelText('អ៊ីមែល')).toBeOnTheScreen();
    expect(screen.getByLabelText('ពាក្យសម្ងាត់')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ចូលប្រើ' })).toBeOnTheScreen();
  });

  // The button compares with the exact empty string and does not trim: three blanks count as typed
  // and leave it enabled, while '' in either field disables it.
  it.each([
    { with: 'both empty', email: '', password: '', disabled: true },
    { with: 'no password', email: 'site@vlq.demo', password: '', disabled: true },
    { with: 'no e-mail', email: '', password: 'demo1234', disabled: true },
    { with: 'an e-mail of blanks', email: '   ', password: 'demo1234', disabled: false },
    { with: 'both typed', email: 'site@vlq.demo', password: 'demo1234', disabled: false },
  ])('with $with the button is disabled: $disabled', async ({ email, password, disabled }) => {
    await openLogin();
    type(email, password);
    if (disabled) expect(signInButton()).toBeDisabled();
    else expect(signInButton()).toBeEnabled();
  });

  it('stores the server, sends the e-mail trimmed and the password as typed, and signs in', async () => {
    await openLogin(() => SIGNED_IN);
    type('  site@vlq.demo ', ' demo1234 ');
    await pressSignIn();

    await screen.findByText('signed in');
    expect(JSON.parse(server.requests[0].body)).toMatchObject({ email: 'site@vlq.demo', password: ' demo1234 ' });
    expect(secure.__store.get('vlq_server')).toBe(server.url);
    expect(secure.__store.get('vlq_token')).toBe('token-1');
  });

  it('is busy while the sign-in runs, and the submit key then sends no second request', async () => {
    // Does nothing until the responder runs and replaces it with the real resolver. Hence the wait
    // for `server.received(1)` below: calling it earlier would leave the request open.
    let answer: () => void = () => undefined;
    await openLogin(() => new Promise((resolve) => (answer = () => resolve(SIGNED_IN))));
    type('site@vlq.demo', 'demo1234');
    await pressSignIn();
    await server.received(1);

    expect(screen.getByTestId('sign-in-busy')).toBeOnTheScreen();
    // The visible label gives way to the busy sign, yet the next line still finds the button by
    // the name "Sign in", so its accessible name has to stay.
    expect(screen.queryByText('Sign in')).toBeNull();
    expect(signInButton()).toBeDisabled();

    await act(async () => {
      fireEvent(passwordField(), 'submitEditing');
    });
    await act(async () => answer());
    await screen.findByText('signed in');
    // The second `submit` does run, as the screen has no check of its own against it; the count
    // stays at 1 because the client joins the two.
    expect(server.requests).toHaveLength(1);
  });

  it('sends the sign-in from the submit key even with the e-mail empty', async () => {
    await openLogin(() => ({ status: 422, json: { errors: { email: ['The email field is required.'] } } }));
    fireEvent.changeText(passwordField(), 'demo1234');
    expect(signInButton()).toBeDisabled();

    await act(async () => {
      fireEvent(passwordField(), 'submitEditing');
    });

    expect(await screen.findByText('The email field is required.')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(1);
  });
});

describe('the server choice', () => {
  // a second company system, on a port where nothing answers
  const OTHER = { url: 'http://127.0.0.1:9', label: 'Other company' };
  // Changes the client's own array, which the screen reads when it renders, so the entry has to be
  // added before `openLogin`. Two entries are the least that bring up the choice.
  beforeEach(() => (client.SERVERS as ServerEntry[]).push(OTHER));
  // Taking the entry off the list does not undo a choice made through `setServer`, so the scripted
  // server is chosen again as well.
  afterEach(async () => {
    (client.SERVERS as ServerEntry[]).pop();
    await client.setServer(server.url);
  });

  const segment = (label: string) => screen.getByRole('radio', { name: label });

  it('offers one segment per server, the current one checked; a tap chooses, clears the error and is used', async () => {
    await openLogin(() => ({ status: 401, json: { message: 'Wrong password.' } }));
    expect(screen.getByText('Company system')).toBeOnTheScreen();
    // the group stays a container, so that each segment is read on its own
    const group = screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' });
    expect(within(group).getAllByRole('radio')).toHaveLength(2);
    expect(segment('stand-in')).toBeChecked();
    expect(segment('Other company')).not.toBeChecked();

    type('site@vlq.demo', 'nope');
    await pressSignIn();
    await screen.findByText('Wrong password.');

    // The tap changes only the screen's own state. The client learns of the choice at the next
    // sign-in, so the stored address is checked after that.
    fireEvent.press(segment('Other company'));
    expect(segment('Other company')).toBeChecked();
    expect(screen.queryByText('Wrong password.')).toBeNull();

    await pressSignIn();
    expect(await screen.findByText(`Cannot reach the server (${OTHER.url}). Check your connection.`)).toBeOnTheScreen();
    // The address is stored although the sign-in failed, because the screen saves the server
    // before it sends anything.
    expect(secure.__store.get('vlq_server')).toBe(OTHER.url);
  });
});

describe('a failed sign-in', () => {
  // The table is built before `beforeAll` has run, when the address is still unknown, so the
  // expected text carries the word SERVER and the test body replaces it. In the first case 'Bad
  // e-mail.' wins over 'B', 'C' and the general 'Invalid.'.
  it.each<[string, Responder | 'store', string]>([
    [
      'the first text of the first field in errors',
      () => ({ status: 422, json: { message: 'Invalid.', errors: { email: ['Bad e-mail.', 'B'], password: ['C'] } } }),
      'Bad e-mail.',
    ],
    [
      'the message of a refusal',
      () => ({ status: 401, json: { message: 'The e-mail or password is incorrect.' } }),
      'The e-mail or password is incorrect.',
    ],
    ['"Request failed" for a bare refusal', () => ({ status: 503, raw: 'Service Unavailable' }), 'Request failed (503)'],
    ['"Cannot reach" without an answer', () => 'drop', 'Cannot reach the server (SERVER). Check your connection.'],
    ['the store failure of the server choice', 'store', 'keystore locked'],
  ])('shows %s in the error line, busy cleared and the fields kept', async (_case, respond, message) => {
    await openLogin(respond === 'store' ? undefined : respond);
    // Queued only once the screen is open, so the write that fails is the one storing the server.
    // The sign-in itself is then not reached.
    if (respond === 'store') secure.setItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    type('site@vlq.demo', 'demo1234');
    await pressSignIn();

    expect(await screen.findByText(message.replace('SERVER', server.url))).toBeOnTheScreen();
    expect(signInButton()).toBeEnabled();
    expect(emailField().props.value).toBe('site@vlq.demo');
    expect(passwordField().props.value).toBe('demo1234');
    expect(screen.queryByText('Account turned off')).toBeNull();
    expect(secure.__store.has('vlq_token')).toBe(false);
  });

  it('keeps the error line while typing and clears it when a new sign-in starts', async () => {
    // The server is given a wrapper that looks up `reply` at each request, so a later assignment
    // changes the answer without scripting the server again.
    let reply: Responder = () => ({ status: 401, json: { message: 'Wrong password.' } });
    await openLogin((request) => reply(request));
    type('site@vlq.demo', 'nope');
    await pressSignIn();
    await screen.findByText('Wrong password.');

    fireEvent.changeText(passwordField(), 'demo1234');
    expect(screen.getByText('Wrong password.')).toBeOnTheScreen();

    let answer: () => void = () => undefined;
    reply = () => new Promise((resolve) => (answer = () => resolve(SIGNED_IN)));
    await pressSignIn();
    // The second answer is still held back here, so the line was cleared by the start of the
    // sign-in and not by its success.
    expect(screen.queryByText('Wrong password.')).toBeNull();
    await act(async () => answer());
    await screen.findByText('signed in');
  });
});

describe('the turned-off box', () => {
  // Only the clock is faked, so the scripted server still answers.
  const AT = new Date(2026, 2, 7, 9, 5, 3);
  beforeEach(() => {
    freezeClock(AT);
  });
  afterEach(() => jest.useRealTimers());

  it('opens on a sign-in refused as turned off, with the typed e-mail trimmed, and shares from it', async () => {
    await openLogin(() => INACTIVE);
    type('  off@vlq.demo  ', 'demo1234');
    await pressSignIn();

    expect(await screen.findByText('Account turned off')).toBeOnTheScreen();
    expect(screen.getByText('Your account is turned off.')).toBeOnTheScreen();
    expect(screen.getByText('off@vlq.demo')).toBeOnTheScreen();

    fireEvent.changeText(emailField(), 'other@vlq.demo');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    });
    // Months count from zero in `Date`, so month 2 is March and the frozen moment is written
    // 07/03/2026, 09:05:03.
    expect(shareText).toHaveBeenCalledWith(
      'Hello VLQ admin, my account off@vlq.demo is turned off and I cannot sign in. Please turn it on again.\n07/03/2026, 09:05:03',
    );
    expect(screen.getByText('Account turned off')).toBeOnTheScreen();
    expect(screen.queryByText('Copied. Paste it where you want to send it.')).toBeNull();

    // where there is no share sheet (the browser) the text is copied, and the box says so
    shareText.mockResolvedValueOnce('copied');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    });
    expect(screen.getByText('Copied. Paste it where you want to send it.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Account turned off')).toBeNull();
  });

  it('opens at once after the token was refused as turned off, once, without a chip; Share takes the e-mail field', async () => {
    secure.__store.set('vlq_token', 'old-token');
    server.respond(() => INACTIVE);
    // The refused request makes the client keep a notice, which the login screen picks up when it
    // mounts. The rejection is awaited so that the notice exists before the screen opens.
    await expect(client.send('/me')).rejects.toMatchObject({ code: 'account_inactive' });
    secure.__store.clear();

    const view = await openLogin();
    expect(screen.getByText('Your account is turned off.')).toBeOnTheScreen();
    // A notice carries no address, so no text with an @ may be on screen.
    expect(screen.queryByText(/@/)).toBeNull();

    shareText.mockRejectedValueOnce(new Error('no share sheet'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    });
    // The two blanks are intended: box and field are both empty, so nothing stands between the
    // words. The rejected share must not bring the screen down either.
    expect(shareText).toHaveBeenLastCalledWith(expect.stringContaining('my account  is turned off'));

    fireEvent.changeText(emailField(), ' site@vlq.demo ');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    });
    expect(shareText).toHaveBeenLastCalledWith(expect.stringContaining('my account site@vlq.demo is turned off'));

    view.unmount();
    // A fresh mount asks for the notice again and gets none, because the first mount took it.
    await openLogin();
    expect(screen.queryByText('Account turned off')).toBeNull();
  });
});

describe('enGbDateTime', () => {
  // Covers both ends of the year: month index 0 must print as 01 and 11 as 12, and midnight as
  // 00:00:00.
  it.each([
    { at: new Date(2026, 0, 1, 0, 0, 0), text: '01/01/2026, 00:00:00' },
    { at: new Date(2025, 11, 31, 23, 59, 59), text: '31/12/2025, 23:59:59' },
  ])('writes the local time as $text', ({ at, text }) => {
    expect(enGbDateTime(at)).toBe(text);
  });
});
