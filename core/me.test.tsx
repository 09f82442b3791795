/*
 * Drives `MeProvider` through a probe component that shows the user's email, with `api.me` spied
 * on and the platform events fired by hand. The tests pin when the user is read: once on mount,
 * and again only after a failed read, when something hints that the server may be reachable. They
 * also check that the platform listeners are gone after success or unmount. The last test lets the
 * real `api.me` run against a stored copy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppStateFake, NetworkFake } from '../platform/__testing__/seamFakes';
import { refusedUrl } from './__testing__/httpServer';
import { api } from './api';
import { ApiError, getServer, setServer } from './client';
import { MeProvider, useMe, type Me } from './me';
import { setOnline } from './online';

// Reads find nothing and writes vanish, so no secure value carries over between tests.
jest.mock('../platform/secureStore', () => ({
  getSecureItem: async () => null,
  setSecureItem: async () => undefined,
  deleteSecureItem: async () => undefined,
}));
// Platform seams whose listeners the tests call themselves.

const { foreground } = jest.requireMock<AppStateFake>('../platform/appState');
const { network } = jest.requireMock<NetworkFake>('../platform/network');
const comeToForeground = () => foreground.emit('change');
const phoneOffline = (offline: boolean) => network.emit('change', offline);
/**
 * Adds up the listeners of both platform emitters, so 0 means both are released; listeners of the
 * online flag are not part of this sum.
 */
const listening = () => foreground.listenerCount('change') + network.listenerCount('change');

const ANN: Me = {
  email: 'Ann@Site.example',
  name_en: 'Ann',
  name_kh: 'អាន',
  position: 'Site manager',
  branch: 'North yard',
  phone_number: '012 345 678',
  join_date: '2024-02-01',
  avatar_url: '',
  initials: 'A',
  can_staff: true,
  can_fuel: false,
};
const offline = () => new ApiError('Cannot reach the server', 'network');

function Probe() {
  const me = useMe();
  return <Text testID="me">{me ? me.email : 'none'}</Text>;
}

function renderMe() {
  return render(
    <MeProvider>
      <Probe />
    </MeProvider>,
  );
}

const shown = () => screen.getByTestId('me').props.children as string;
/**
 * A zero timeout runs after the promise callbacks already queued, so a mocked answer and the state
 * change it causes both land inside `act`.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let me: jest.SpyInstance;
beforeEach(() => {
  // The flag outlives a test and `setOnline` ignores an unchanged value: if it were left false, a
  // later `setOnline(false)` would notify nobody.
  setOnline(true);
  me = jest.spyOn(api, 'me');
});
afterEach(() => jest.restoreAllMocks());

it('reads the user once and offers it; later triggers read nothing and every listener is released', async () => {
  me.mockResolvedValue(ANN);
  renderMe();
  expect(shown()).toBe('none');
  await settle();
  expect(shown()).toBe(ANN.email);

  // Each of these would start a read after a failure; after a success the provider is done, so the
  // call count stays at 1.
  act(() => {
    comeToForeground();
    phoneOffline(true);
    phoneOffline(false);
    setOnline(false);
    setOnline(true);
  });
  await settle();
  expect(me).toHaveBeenCalledTimes(1);
  expect(listening()).toBe(0);
});

it('keeps null when the read fails, and does not try again on its own', async () => {
  me.mockRejectedValue(new ApiError('Forbidden', 'forbidden', 403));
  renderMe();
  await settle();
  expect(shown()).toBe('none');
  expect(me).toHaveBeenCalledTimes(1);
});

describe('after a failed read', () => {
  it.each<[string, () => void]>([
    ['the app comes to the foreground', () => comeToForeground()],
    [
      'the phone gets its connection back',
      () => {
        // Both events are needed: the provider reads only on a change from offline to connected,
        // and it starts out assuming the phone is connected.
        phoneOffline(true);
        phoneOffline(false);
      },
    ],
    [
      'the server answers again',
      () => {
        // The flag is already true here, so it must fall first for the second call to reach the
        // listeners.
        setOnline(false);
        setOnline(true);
      },
    ],
  ])('reads again when %s', async (_case, trigger) => {
    // The first read fails and the later ones succeed, so the email can only come from the read
    // that the trigger started.
    me.mockRejectedValueOnce(offline()).mockResolvedValue(ANN);
    renderMe();
    await settle();
    expect(shown()).toBe('none');

    act(trigger);
    await settle();
    expect(me).toHaveBeenCalledTimes(2);
    expect(shown()).toBe(ANN.email);
  });

  // A lone "connected" report is no change, and the other two events announce a loss, so none of
  // them is a reason to read.
  it.each<[string, () => void]>([
    ['the phone reports it is still connected', () => phoneOffline(false)],
    ['the phone goes offline', () => phoneOffline(true)],
    ['the server becomes unreachable', () => setOnline(false)],
  ])('does not read when %s', async (_case, trigger) => {
    me.mockRejectedValue(offline());
    renderMe();
    await settle();
    act(trigger);
    await settle();
    expect(me).toHaveBeenCalledTimes(1);
  });

  it('releases its listeners on unmount', async () => {
    me.mockRejectedValue(offline());
    const view = renderMe();
    await settle();
    view.unmount();
    act(() => {
      comeToForeground();
      setOnline(false);
      setOnline(true);
    });
    await settle();
    expect(me).toHaveBeenCalledTimes(1);
    expect(listening()).toBe(0);
  });
});

it('takes the copy kept from an earlier read when the server cannot be reached', async () => {
  // The server is set first because the storage key below contains its address. The spy has no
  // mocked answer in this test, so it calls through to the real `api.me`.
  await setServer(await refusedUrl());
  await AsyncStorage.setItem(`vlq_cache:${getServer()}:me`, JSON.stringify(ANN));
  renderMe();
  expect(await screen.findByText(ANN.email)).toBeTruthy();
});
