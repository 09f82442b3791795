const timeouts = require('./jest/timeouts');

const unit = {
  displayName: 'unit',
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/env.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|native-base|react-native-svg|react-native-reanimated|react-native-worklets|react-native-view-shot|@shopify/flash-list))',
  ],
};

const node = {
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  setupFilesAfterEnv: ['<rootDir>/jest/e2eSetup.js'],
};

// The builds and the demo, end to end: they start what they need, so they run beside the browser tests.
const SCRIPT_TESTS = ['demo', 'export', 'release-build'];

// The app in the browser against the one stand-in server of the run.
const e2e = {
  ...node,
  displayName: 'e2e',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testPathIgnorePatterns: ['/node_modules/', `/e2e/(${SCRIPT_TESTS.join('|')})\\.e2e\\.ts$`],
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
};

const scripts = {
  ...node,
  displayName: 'scripts',
  testMatch: SCRIPT_TESTS.map((name) => `<rootDir>/e2e/${name}.e2e.ts`),
};

module.exports = {
  projects: [unit, e2e, scripts],
  // unit and screen tests; the e2e project sets its own in jest/e2eSetup.js
  testTimeout: timeouts.unitTest,
  reporters: ['default', '<rootDir>/jest/reporter.js'],
};
