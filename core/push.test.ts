/*
 * Checks how the push token is registered and removed, using mocked platform modules, an in-memory
 * secure store and spied API calls. The mocks write their names to a shared step list, so a test
 * can compare a whole sequence and see where it stopped. A phone record supplies the device,
 * permission and project id answers. The setup before each test rebuilds the mocks and this state,
 * but the queue inside the push module lives on, so a test awaits the calls it starts.
 */
import { api } from './api';
import { ApiError } from './client';
import { installPushPresentation, PUSH_TOKEN_KEY, registerForPush, unregisterPush } from './push';
import { pushProjectId } from '../platform/buildInfo';
import { isRealDevice } from '../platform/device';
import * as push from '../platform/push';
import * as secure from '../platform/secureStore';

// Jest hoists these mocks above the imports, so the push module loads with them already in place.
jest.mock('../platform/device', () => ({ isRealDevice: jest.fn() }));
jest.mock('../platform/buildInfo', () => ({
  buildServer: () => ({ url: 'http://127.0.0.1:9', label: 'test' }),
  pushProjectId: jest.fn(),
}));
jest.mock('../platform/push', () => ({
  installForegroundPresentation: jest.fn(),
  ensureDefaultChannel: jest.fn(),
  ensurePermission: jest.fn(),
  devicePushToken: jest.fn(),
}));
jest.mock('../platform/secureStore', () => ({
  getSecureItem: jest.fn(),
  setSecureItem: jest.fn(),
  deleteSecureItem: jest.fn(),
}));

const store = new Map<string, string>();
let steps: string[] = [];
/**
 * The mocks read this when they are called, so a test can replace it after the setup has run.
 */
let phone = { realDevice: true, allowed: true, projectId: 'project-1' };

/**
 * Spies on the shared api object, so the push module reaches these functions through its own
 * import while the rest of the api stays real.
 */
const registerDevice = jest.spyOn(api, 'registerDevice');
const unregisterDevice = jest.spyOn(api, 'unregisterDevice');

beforeEach(() => {
  // Removes implementations along with recorded calls, so the mocks need their behaviour again
  // below.
  jest.resetAllMocks();
  store.clear();
  steps = [];
  phone = { realDevice: true, allowed: true, projectId: 'project-1' };
  // Adds the name when the call starts, before its promise settles, so the list shows the order of
  // starting.
  const log =
    <A extends unknown[], R>(name: string, result: (...args: A) => R) =>
    (...args: A) => {
      steps.push(name);
      return result(...args);
    };
  jest.mocked(isRealDevice).mockImplementation(log('device', () => phone.realDevice));
  jest.mocked(push.ensureDefaultChannel).mockImplementation(log('channel', async () => undefined));
  jest.mocked(push.ensurePermission).mockImplementation(log('permission', async () => phone.allowed));
  jest.mocked(pushProjectId).mockImplementation(log('projectId', () => phone.projectId));
  jest.mocked(push.devicePushToken).mockImplementation(log('pushToken', async () => 'PushToken[abc]'));
  registerDevice.mockImplementation(log('registerDevice', async () => ({})));
  unregisterDevice.mockImplementation(log('unregisterDevice', async () => ({})));
  // Reads stay out of the step list, so the lookup of an owed removal, which comes first in a
  // registration, does not show in the expected sequences.
  jest.mocked(secure.getSecureItem).mockImplementation(async (key) => store.get(key) ?? null);
  jest.mocked(secure.setSecureItem).mockImplementation(
    log('store', async (key: string, value: string) => {
      store.set(key, value);
    }),
  );
  jest.mocked(secure.deleteSecureItem).mockImplementation(
    log('delete', async (key: string) => {
      store.delete(key);
    }),
  );
});

describe('registerForPush', () => {
  it('goes through every step in order and keeps the token the server accepted', async () => {
    await registerForPush('en');
    // The store step comes last because the kept token stands for one the server has accepted.
    expect(steps).toEqual(['device', 'channel', 'permission', 'projectId', 'pushToken', 'registerDevice', 'store']);
    expect(push.devicePushToken).toHaveBeenCalledWith('project-1');
    expect(registerDevice).toHaveBeenCalledWith('PushToken[abc]', 'android', 'en');
    expect(store.get(PUSH_TOKEN_KEY)).toBe('PushToken[abc]');
  });

  it.each([
    ['on an emulator', { realDevice: false }, ['device']],
    ['when the permission is refused', { allowed: false }, ['device', 'channel', 'permission']],
    ['without a push project id', { projectId: '' }, ['device', 'channel', 'permission', 'projectId']],
  ])('stops quietly %s', async (_case, change, expected) => {
    // Changes a single answer per case; the expected steps then end at the check which that answer
    // fails.
    phone = { ...phone, ...change };
    await expect(registerForPush('en')).resolves.toBeUndefined();
    expect(steps).toEqual(expected);
    expect(registerDevice).not.toHaveBeenCalled();
    expect(store.has(PUSH_TOKEN_KEY)).toBe(false);
  });

  it('stores nothing when the server does not take the token, and tries again at the next call', async () => {
    // Rejects once only, so the second registration gets the normal answer from the setup.
    registerDevice.mockRejectedValueOnce(new ApiError('Cannot reach the server', 'network'));
    await expect(registerForPush('en')).rejects.toThrow('Cannot reach the server');
    expect(store.has(PUSH_TOKEN_KEY)).toBe(false);

    // The queue swallows the earlier failure for whoever comes next, although the first caller saw
    // it; otherwise this call would never run.
    await registerForPush('en');
    expect(registerDevice).toHaveBeenCalledTimes(2);
    expect(store.get(PUSH_TOKEN_KEY)).toBe('PushToken[abc]');
  });

  it('sends the same token again with the new language, the latest language last', async () => {
    let answerFirst: () => void = () => undefined;
    // Keeps the first server answer open, so that the second registration is requested while the
    // first is still under way.
    registerDevice.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = () => resolve({}))));
    const first = registerForPush('en');
    const second = registerForPush('km');
    // A timer turn lets the waiting promise steps run; without the queue the second registration
    // would have reached the server by now, making two calls instead of one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(registerDevice).toHaveBeenCalledTimes(1);
    answerFirst();
    await Promise.all([first, second]);
    // The token is the same both times but is sent again, because the language travels with it.
    expect(registerDevice.mock.calls).toEqual([
      ['PushToken[abc]', 'android', 'en'],
      ['PushToken[abc]', 'android', 'km'],
    ]);
  });
});

describe('unregisterPush', () => {
  it('tells the server, then forgets the token', async () => {
    store.set(PUSH_TOKEN_KEY, 'PushToken[old]');
    await unregisterPush();
    expect(unregisterDevice).toHaveBeenCalledWith('PushToken[old]');
    expect(steps).toEqual(['unregisterDevice', 'delete']);
    expect(store.has(PUSH_TOKEN_KEY)).toBe(false);
  });

  it('forgets the token even when the server cannot be told', async () => {
    store.set(PUSH_TOKEN_KEY, 'PushToken[old]');
    // A network error is one that may pass later, so this goes through the branch that can keep
    // the removal; the token must go regardless.
    unregisterDevice.mockRejectedValueOnce(new ApiError('Cannot reach the server', 'network'));
    await expect(unregisterPush()).resolves.toBeUndefined();
    expect(store.has(PUSH_TOKEN_KEY)).toBe(false);
  });

  it('sends nothing when no token is stored', async () => {
    await unregisterPush();
    expect(unregisterDevice).not.toHaveBeenCalled();
    // The removal returns before its delete step when there is no token.
    expect(secure.deleteSecureItem).not.toHaveBeenCalled();
  });

  it('fails when the stored token cannot be deleted', async () => {
    store.set(PUSH_TOKEN_KEY, 'PushToken[old]');
    // Unlike a failed server call, a failed delete reaches the caller, since the phone still holds
    // the token.
    jest.mocked(secure.deleteSecureItem).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(unregisterPush()).rejects.toThrow('keystore locked');
  });
});

it('installs the foreground presentation through the platform', () => {
  installPushPresentation();
  expect(push.installForegroundPresentation).toHaveBeenCalledTimes(1);
});
