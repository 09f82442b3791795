const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// ---- Layout boundaries (no-restricted-imports) ----
// A file gets exactly one no-restricted-imports setting (a later block replaces an
// earlier one), so every block below carries its whole list.

const TS = '{ts,tsx}';
const TEST_FILES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.bench.ts',
  '**/*.bench.tsx',
  '**/__testing__/**',
  '**/*{testKit,TestKit,serverKit}.{ts,tsx}',
];

const ICON_INDEX = {
  name: '@expo/vector-icons',
  message:
    "Import one icon family, '@expo/vector-icons/Ionicons' or '@expo/vector-icons/MaterialCommunityIcons': the index pulls in every family's glyph map.",
};
const ICON_FAMILIES = {
  group: ['@expo/vector-icons/*', '!@expo/vector-icons/Ionicons', '!@expo/vector-icons/MaterialCommunityIcons'],
  message: 'The app uses two icon sets: Ionicons and MaterialCommunityIcons.',
};
const PLATFORM_LIBRARIES = {
  regex: '^(expo-[^/]+|@react-native-async-storage/.+|@react-native-community/netinfo|react-native-view-shot)(/|$)',
  message: 'Only platform/ imports the platform libraries: use (or add) a module of platform/.',
};
const up = String.raw`^(\.\./)+`;
const layer = (names, who) => ({
  regex: `${up}(${names.join('|')})(/|$)`,
  message: `${who} imports no ${names.join(', ')}.`,
});
const TEST_ONLY = [
  { regex: `${up}devserver(/|$)`, message: 'The stand-in server is for development and tests only.' },
  { regex: String.raw`(^|/)__testing__(/|$)`, message: 'Test kits are for tests only.' },
  { regex: String.raw`(^|/)\w*([tT]estKit|serverKit)$|\.(test|bench)$`, message: 'Test kits are for tests only.' },
];

// screens/<area>/ at depth d: "../" d + 1 times reaches screens/.
const AREAS = fs
  .readdirSync(path.join(__dirname, 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== '__testing__')
  .map((entry) => entry.name);
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
function otherAreas(area, depth) {
  const toScreens = String.raw`\.\./`.repeat(depth + 1);
  const own = `(?!(${escape(area)}|__testing__)(/|$))`;
  const message = 'An area of screens/ imports no other area: move the shared piece to ui/ or core/.';
  return [
    { regex: `^${toScreens}${own}[^./][^/]*(/|$)`, message },
    { regex: `^${toScreens}\\.\\./screens/${own}`, message },
  ];
}

const UI_BY_PATH = {
  regex: String.raw`^(\.\./)+ui(/index)?$`,
  message: "Import a piece of ui/ by its own path ('../../ui/Button'), not through an index of the whole folder.",
};

function restricted(patterns) {
  return { 'no-restricted-imports': ['error', { paths: [ICON_INDEX], patterns: [ICON_FAMILIES, UI_BY_PATH, ...patterns] }] };
}

// The layers, each importing only the ones below it: app > screens > ui > core.
// A screen's test may still read the app shell's rules (the route titles, say).
const SCREENS_UNDER_APP = layer(['app'], 'A screen');
const LAYERS = {
  app: [],
  screens: [],
  ui: [layer(['screens', 'app'], 'ui')],
  core: [layer(['ui', 'screens', 'app'], 'core')],
};
const PRODUCTION_LAYERS = { screens: [SCREENS_UNDER_APP] };

// Per folder: every file first, then the production files with the rules that tests are free of
// (tests reach the platform libraries' mocks, and use the test kits).
const PRODUCTION_ONLY = [PLATFORM_LIBRARIES, ...TEST_ONLY];
const blocks = (files, patterns, productionPatterns = []) => [
  { files, rules: restricted(patterns) },
  { files, ignores: TEST_FILES, rules: restricted([...patterns, ...productionPatterns, ...PRODUCTION_ONLY]) },
];
const boundaries = [
  ...Object.entries(LAYERS).flatMap(([folder, patterns]) =>
    blocks([`${folder}/**/*.${TS}`], patterns, PRODUCTION_LAYERS[folder] ?? []),
  ),
  ...AREAS.flatMap((area) =>
    [0, 1, 2, 3].flatMap((depth) =>
      blocks([`screens/${area}/${'*/'.repeat(depth)}*.${TS}`], otherAreas(area, depth), PRODUCTION_LAYERS.screens),
    ),
  ),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/out/*', '.cache/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['scripts/**', 'devserver/main.ts', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  // every other file may import the platform libraries (platform/, the stand-in server, scripts, tests)
  { files: [`**/*.${TS}`], rules: restricted([]) },
  ...boundaries,
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: globals.node },
  },
]);
