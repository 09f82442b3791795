// Real fetch for the client tests (see env.js).
globalThis.fetch = globalThis.__nodeFetch;
globalThis.AbortController = globalThis.__NodeAbortController;

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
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

// The network and app-state seams stay quiet unless a test fires their fakes
// (platform/__testing__/seamFakes.ts, reached with jest.requireMock); a test of a
// seam itself takes the real module back with jest.unmock.
jest.mock('../platform/network', () => jest.requireActual('../platform/__testing__/seamFakes').networkFake());
jest.mock('../platform/appState', () => jest.requireActual('../platform/__testing__/seamFakes').appStateFake());
