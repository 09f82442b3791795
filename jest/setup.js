// Real fetch for the client tests (see env.js).
globalThis.fetch = globalThis.__nodeFetch;
globalThis.AbortController = globalThis.__NodeAbortController;

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-font', () => ({
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
  isLoading: () => false,
  unloadAllAsync: () => Promise.resolve(),
  unloadAsync: () => Promise.resolve(),
  getLoadedFonts: () => [],
}));
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(() => Promise.resolve('file:///tmp/slip.png')),
  releaseCapture: jest.fn(),
  __esModule: true,
  default: 'ViewShot',
}));
jest.mock('expo-secure-store', () => require('./fakes/secure-store'));
jest.mock('expo-notifications', () => require('./fakes/notifications'));
jest.mock('expo-print', () => require('./fakes/print'));
jest.mock('expo-crypto', () => require('./fakes/crypto'));
jest.mock('expo-sharing', () => require('./fakes/sharing'));
