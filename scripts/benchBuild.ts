// The browser benchmark's builds: the app and its two floors, exported the same
// way into a folder of their own, and the sizes that matter on a phone.
import { mkdirSync, readdirSync, readFileSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportBundle } from './exportBundle';

export const FLOOR_TEXT = 'Empty page ready';

export type BuildDirs = { root: string; work: string };

/**
 * Exports one platform through the scripts' one export, which checks the
 * server address of the bundle (`serverUrl`: none for a floor, which has none).
 * A checkout without a bundler cache of its own gets one in the work folder.
 */
export async function expoExport(
  dirs: BuildDirs,
  cwd: string,
  platform: 'web' | 'android',
  outDir: string,
  serverUrl: string | null,
): Promise<void> {
  const tmp = path.join(dirs.work, 'metro');
  mkdirSync(tmp, { recursive: true });
  await exportBundle({
    platform,
    outDir,
    cwd,
    serverUrl: serverUrl ?? undefined,
    checkServer: serverUrl !== null,
    clear: true,
    env: { TMPDIR: tmp },
  });
}

const PAGE = `<View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>${FLOOR_TEXT}</Text></View>`;
const DRAWN = `<View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <Ionicons name="home-outline" size={24} /><MaterialCommunityIcons name="gas-station" size={24} />
    <Svg width={24} height={24}><Circle cx={12} cy={12} r={10} fill="#0A84FF" /></Svg>
    <Text>${FLOOR_TEXT}</Text>
  </View>`;

export type Floor = { name: string; label: string; source: string[] };

/** What the app's start-up costs at the least: an empty page, and one on the app's libraries. */
export const FLOORS: readonly Floor[] = [
  {
    name: 'empty',
    label: 'empty Expo page',
    source: ["import { Text, View } from 'react-native';", `function App() { return ${PAGE}; }`],
  },
  {
    name: 'libraries',
    label: 'library floor',
    source: [
      "import { Text, View } from 'react-native';",
      "import { NavigationContainer } from '@react-navigation/native';",
      "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
      "import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';",
      "import { SafeAreaProvider } from 'react-native-safe-area-context';",
      "import Ionicons from '@expo/vector-icons/Ionicons';",
      "import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';",
      "import Svg, { Circle } from 'react-native-svg';",
      'const Stack = createNativeStackNavigator();',
      'const Tabs = createBottomTabNavigator();',
      `function Page() { return ${DRAWN}; }`,
      'function Main() { return <Tabs.Navigator screenOptions={{ headerShown: false }}><Tabs.Screen name="Home" component={Page} /></Tabs.Navigator>; }',
      'function App() {',
      '  return (',
      '    <SafeAreaProvider><NavigationContainer>',
      '      <Stack.Navigator><Stack.Screen name="Main" component={Main} options={{ headerShown: false }} /></Stack.Navigator>',
      '    </NavigationContainer></SafeAreaProvider>',
      '  );',
      '}',
    ],
  },
];

export function floorOut(dirs: BuildDirs, name: string): string {
  return path.join(dirs.work, `floor-${name}`, 'dist');
}

/** A small Expo app beside the benchmark, on the app's own installed packages, same SDK, same export. */
export async function buildFloor(dirs: BuildDirs, floor: Floor): Promise<void> {
  const dir = path.join(dirs.work, `floor-${floor.name}`);
  mkdirSync(dir, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: `vlq-bench-${floor.name}`, version: '1.0.0', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({ expo: { name: floor.name, slug: floor.name, web: { bundler: 'metro', output: 'single' } } }),
    'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    'index.js': ["import { registerRootComponent } from 'expo';", ...floor.source, 'registerRootComponent(App);', ''].join('\n'),
  };
  for (const [file, text] of Object.entries(files)) writeFileSync(path.join(dir, file), text);
  symlinkSync(path.join(dirs.root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  await expoExport(dirs, dir, 'web', floorOut(dirs, floor.name), null);
}

function filesOf(dir: string, ext: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesOf(full, ext);
    return entry.name.endsWith(ext) ? [full] : [];
  });
}

export type Sizes = { raw: number; gzip: number };

/** The JavaScript of an export as stored and as sent compressed. */
export function jsSizes(dir: string, ext = '.js'): Sizes {
  let raw = 0;
  let gzip = 0;
  for (const file of filesOf(dir, ext)) {
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file)).length;
  }
  return { raw, gzip };
}
