/*
 * Runs `NotifyProvider` on fake timers with a queue of server answers and reads the result from a
 * small badge. The tests cover what starts a read (mounting, the interval, the foreground, an
 * arriving notification), what a bad reply or a failed read does to the count, and the clean-up on
 * unmount. Events and time are moved inside `act`, and `flush` then lets the answers reach the
 * state before the badge is read.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppStateFake, PushFake } from '../platform/__testing__/seamFakes';
import { api } from './api';
import { ApiError } from './client';
import { NotifyProvider, useNotify } from './notify';

// The unread count is read every 120 seconds: the number is pinned here, not read from the code.
const UNREAD_POLL_MS = 120_000;

// Platform seams whose listeners the tests call themselves.
jest.mock('../platform/push', () => jest.requireActual('../platform/__testing__/seamFakes').pushFake());

type Bus = import('events').EventEmitter;
const { foreground } = jest.requireMock<AppStateFake>('../platform/appState');
const { received } = jest.requireMock<PushFake>('../platform/push');
const fire = (bus: Bus) =>
  act(async () => {
    bus.emit('change');
  });
const listening = () => foreground.listenerCount('change') + received.listenerCount('change');

function Badge() {
  const { unread } = useNotify();
  // Null gets its own text, so that "no usable count" cannot be mistaken for a count of 0.
  return <Text testID="badge">{unread === null ? 'no value' : String(unread)}</Text>;
}

function renderNotify() {
  return render(
    <NotifyProvider>
      <Badge />
    </NotifyProvider>,
  );
}

const badge = () => screen.getByTestId('badge').props.children as string;
/** Lets pending answers land. */
const flush = () => act(async () => undefined);
const after = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

let unread: jest.SpyInstance;
/**
 * The server's coming answers, one taken per read in order; an exhausted queue answers undefined,
 * which the provider turns into null.
 */
let counts: unknown[];
beforeEach(() => {
  // Must come before any render, as the provider's interval has to be created on the fake clock.
  jest.useFakeTimers();
  counts = [];
  unread = jest.spyOn(api, 'unreadNotifications').mockImplementation(async () => counts.shift() as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('reads the count when it mounts', async () => {
  counts = [3];
  renderNotify();
  // The answer has not landed yet, so this is the initial state, which is 0 and not null.
  expect(badge()).toBe('0');
  await flush();
  expect(badge()).toBe('3');
  expect(unread).toHaveBeenCalledTimes(1);
});

it.each<[string, () => Promise<void>]>([
  ['every two minutes', () => after(UNREAD_POLL_MS)],
  ['when the app comes to the foreground', () => fire(foreground)],
  ['when a notification arrives', () => fire(received)],
])('reads it again %s', async (_case, trigger) => {
  counts = [1, 4];
  renderNotify();
  await flush();
  await trigger();
  await flush();
  expect(unread).toHaveBeenCalledTimes(2);
  expect(badge()).toBe('4');
});

it('keeps its two-minute rhythm whatever else reads the count', async () => {
  counts = [1, 2, 3];
  renderNotify();
  await flush();
  // The foreground read comes at 60,000 ms. At 119,999 ms there are still two reads, and the third
  // comes at 120,000; an interval restarted by the foreground would wait until 180,000.
  await after(UNREAD_POLL_MS / 2);
  await fire(foreground);
  await after(UNREAD_POLL_MS / 2 - 1);
  expect(unread).toHaveBeenCalledTimes(2);
  await after(1);
  expect(unread).toHaveBeenCalledTimes(3);
});

// An unusable reply replaces the 5 with null, whereas a failed read keeps the old count; the 2
// shows that the provider recovers by itself.
it.each([undefined, '3', 2.5, -1, NaN])('holds no value after a reply of %p, until one with a count', async (odd) => {
  counts = [5, odd, 2];
  renderNotify();
  await flush();
  await fire(foreground);
  await flush();
  expect(badge()).toBe('no value');
  await fire(foreground);
  await flush();
  expect(badge()).toBe('2');
});

it('keeps the last count when a read fails', async () => {
  counts = [5];
  renderNotify();
  await flush();
  // This single rejection goes ahead of the answer queue for the next read only.
  unread.mockRejectedValueOnce(new ApiError('Cannot reach the server', 'network'));
  await fire(foreground);
  await flush();
  expect(badge()).toBe('5');
});

it('stops the timer and both listeners on unmount', async () => {
  counts = [5];
  const view = renderNotify();
  await flush();
  view.unmount();
  expect(listening()).toBe(0);
  // Three full periods pass, yet the one read on mount remains the only one.
  await after(UNREAD_POLL_MS * 3);
  expect(unread).toHaveBeenCalledTimes(1);
});

it('gives 0 and harmless functions outside the provider', () => {
  const { result } = renderHook(() => useNotify());
  expect(result.current.unread).toBe(0);
  expect(() => {
    result.current.refresh();
    result.current.setUnread(3);
  }).not.toThrow();
  expect(unread).not.toHaveBeenCalled();
});
