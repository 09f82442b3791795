// Start-up benchmark of the browser build, side by side with its floors, all built and measured in one run:
//   - the empty page: one Expo View with one Text;
//   - the libraries: an empty page that loads the same navigation, icon and svg libraries as the app;
//   - the root views: an empty page inside the app's root views (gestures, insets, navigation container,
//     a stack holding the tabs), with the same libraries.
//   npx tsx scripts/bench-startup.ts [--runs 7] [--no-android]
// Ports: BENCH_API_PORT for the stand-in server (a free one when unset); the pages are served on free ports.
// Every build goes to a temporary folder of its own, removed at the end.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import net from 'node:net';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { launch } from '../e2e/support/browser';
import { serveStatic } from './serveStatic';

const ROOT = path.resolve(__dirname, '..');
/**
 * Created as soon as the module loads, under a unique name, so two benchmarks running at once
 * don't share files. Every build, floor source and cache sits below it, which lets main() clean up
 * with one removal.
 */
const WORK = mkdtempSync(path.join(os.tmpdir(), 'vlq-bench-startup-'));
const APP_OUT = path.join(WORK, 'app');
// Metro's transform cache keeps the server address of the build that filled it,
// whatever VLQ_SERVER_URL says later; the benchmark's builds get a cache of their own.
const METRO_TMP = path.join(WORK, 'metro');
const ANDROID_OUT = path.join(WORK, 'android');
/**
 * These texts must match what the pages really draw, since the timings wait for them.
 * DASHBOARD_TEXT must also stay off the login page: only the first appearance is kept, so an
 * earlier one would put the mark before the press.
 */
const LOGIN_TEXT = 'Staff self-service';
const DASHBOARD_TEXT = 'Dashboard';
const FLOOR_TEXT = 'Empty page ready';

/**
 * The value is the argument after the flag, so `--runs 9` gives '9', while `--runs=9` isn't
 * recognised and the caller's default applies. A flag in last place gives undefined as well.
 */
function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}
const flag = (name: string) => process.argv.includes(`--${name}`);

/**
 * Listening on port 0 lets the system pick a port. The probe is fully closed before the number is
 * returned, so the caller can bind it, but nothing reserves it in the meantime.
 */
async function freePort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * Blocks until the export ends and throws on a non-zero exit, which stops the benchmark. Expo's
 * normal output is dropped; its errors still reach the terminal.
 */
function expoExport(cwd: string, platform: 'web' | 'android', outDir: string, env: Record<string, string> = {}): void {
  // Later spreads win: the caller's env can replace inherited values and even TMPDIR, but CI is
  // set last, so the export never waits for an answer at a prompt.
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd,
    env: { ...process.env, TMPDIR: METRO_TMP, ...env, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

const IMPORTS = {
  view: ["import { Text, View } from 'react-native';"],
  libraries: [
    "import { NavigationContainer } from '@react-navigation/native';",
    "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
    "import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';",
    "import Ionicons from '@expo/vector-icons/Ionicons';",
    "import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';",
    "import Svg, { Circle } from 'react-native-svg';",
  ],
  rootViews: [
    "import { GestureHandlerRootView } from 'react-native-gesture-handler';",
    "import { SafeAreaProvider } from 'react-native-safe-area-context';",
  ],
};

const PAGE = `<View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>${FLOOR_TEXT}</Text></View>`;
/**
 * The icons and the circle are really rendered, beside the watched text, so this floor pays for
 * using the libraries and not just for loading them.
 */
const DRAWN = `<View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <Ionicons name="home-outline" size={24} /><MaterialCommunityIcons name="gas-station" size={24} />
    <Svg width={24} height={24}><Circle cx={12} cy={12} r={10} fill="#0A84FF" /></Svg>
    <Text>${FLOOR_TEXT}</Text>
  </View>`;

/** The three floors: what the app's start-up costs at the least, step by step. */
const FLOORS: { name: string; label: string; source: string[] }[] = [
  { name: 'empty', label: 'empty Expo page', source: [...IMPORTS.view, `function App() { return ${PAGE}; }`] },
  {
    name: 'libraries',
    label: 'page + the libraries',
    source: [
      ...IMPORTS.view,
      ...IMPORTS.libraries,
      'const Stack = createNativeStackNavigator();',
      `function Page() { return ${DRAWN}; }`,
      'function App() { return <NavigationContainer><Stack.Navigator><Stack.Screen name="Page" component={Page} /></Stack.Navigator></NavigationContainer>; }',
    ],
  },
  {
    name: 'root-views',
    label: 'page in the root views',
    source: [
      ...IMPORTS.view,
      ...IMPORTS.libraries,
      ...IMPORTS.rootViews,
      'const Stack = createNativeStackNavigator();',
      'const Tabs = createBottomTabNavigator();',
      `function Page() { return ${DRAWN}; }`,
      'function Main() { return <Tabs.Navigator screenOptions={{ headerShown: false }}><Tabs.Screen name="Dashboard" component={Page} /></Tabs.Navigator>; }',
      'function App() {',
      '  return (',
      '    <GestureHandlerRootView style={{ flex: 1 }}><SafeAreaProvider><NavigationContainer>',
      '      <Stack.Navigator><Stack.Screen name="Main" component={Main} options={{ headerShown: false }} /></Stack.Navigator>',
      '    </NavigationContainer></SafeAreaProvider></GestureHandlerRootView>',
      '  );',
      '}',
    ],
  },
];

/**
 * The one place that knows where a floor's export lies: building, serving and weighing all ask
 * here. The name is also the package name, the slug and the key of the results, so it must be
 * unique and fit for a path.
 */
function floorOut(name: string): string {
  return path.join(WORK, `floor-${name}`, 'dist');
}

/** A small Expo app beside the benchmark, on the app's own installed packages, same SDK, same export. */
function buildFloor(name: string, source: string[]): void {
  const dir = path.join(WORK, `floor-${name}`);
  mkdirSync(dir, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: `vlq-bench-${name}`, version: '1.0.0', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }),
    'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    'index.js': ["import { registerRootComponent } from 'expo';", ...source, 'registerRootComponent(App);', ''].join('\n'),
  };
  for (const [file, text] of Object.entries(files)) writeFileSync(path.join(dir, file), text);
  // Imports in the floor resolve through this link to the app's own packages, so nothing is
  // installed and the versions can't differ. Removing WORK later deletes the link, not the folder
  // it points to.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  expoExport(dir, 'web', floorOut(name));
}

/**
 * Looks only at the files directly in the web bundle folder and throws if that folder is missing,
 * so an export laid out differently fails loudly.
 */
function bundleHas(dir: string, text: string): boolean {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js).some((name) => readFileSync(path.join(js, name), 'utf8').includes(text));
}

/** Total size of the JavaScript files of an export, in bytes. */
function jsBytes(dir: string, ext: string): number {
  // Sizes are as on disk, before any compression in transfer. Subfolders are added recursively:
  // a.js of 100 bytes and sub/b.js of 50 give 150 for '.js', and b.js.map isn't counted.
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) total += jsBytes(full, ext);
    else if (entry.name.endsWith(ext)) total += statSync(full).size;
  }
  return total;
}

// Runs in the page before its scripts: notes performance.now() when a watched
// text first appears and when the user presses anything. Plain text, so that
// no transform helper ends up in page code.
function marksScript(texts: string[]): string {
  // Times count from the start of the page's navigation, so a text's mark is its load time: the
  // moment it enters the DOM, not the moment it is painted. A text keeps its first mark, while
  // __press is overwritten by each press. The press listener runs in the capture phase, before
  // handlers further down the tree can react or stop the event.
  return `
    (() => {
      const texts = ${JSON.stringify(texts)};
      const marks = {};
      window.__marks = marks;
      const check = () => {
        const all = document.documentElement ? document.documentElement.textContent : '';
        for (const text of texts) if (marks[text] === undefined && all.includes(text)) marks[text] = performance.now();
      };
      new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
      document.addEventListener('pointerdown', () => { marks.__press = performance.now(); }, true);
    })();
  `;
}

/**
 * The time was taken inside the page, so the delay of this polling and of the second call doesn't
 * enter the result. A text that never shows makes the wait throw after 30 seconds.
 */
async function markOf(page: Page, name: string): Promise<number> {
  await page.waitForFunction((n) => (window as unknown as { __marks: Record<string, number> }).__marks[n] !== undefined, name, {
    timeout: 30_000,
  });
  return page.evaluate((n) => (window as unknown as { __marks: Record<string, number> }).__marks[n], name);
}

/**
 * Both in milliseconds: login from the start of navigation, dashboard from the press on "Sign in".
 */
type AppRun = { login: number; dashboard: number };

async function appRun(browser: Browser, url: string): Promise<AppRun> {
  // A new context starts with no cache, cookies or storage, so each run downloads the bundle again
  // and meets the login screen signed out.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Must be added before the page navigates; otherwise the first texts could appear unobserved.
  await context.addInitScript(marksScript([LOGIN_TEXT, DASHBOARD_TEXT]));
  const page = await context.newPage();
  await page.goto(url);
  const login = await markOf(page, LOGIN_TEXT);
  await page.getByLabel('Email', { exact: true }).fill('admin@vlq.demo');
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  // Both marks come from the same page clock, so sign-in must not reload the document. A press at
  // 1200 and the text at 1530 give 330 ms.
  const dashboard = (await markOf(page, DASHBOARD_TEXT)) - (await markOf(page, '__press'));
  await context.close();
  return { login, dashboard };
}

async function floorRun(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(marksScript([FLOOR_TEXT]));
  const page = await context.newPage();
  await page.goto(url);
  const shown = await markOf(page, FLOOR_TEXT);
  await context.close();
  return shown;
}

/**
 * Sorts a copy, because the callers print the runs in the order they were made. For 310, 290, 300,
 * 330 the middle pair is 300 and 310, giving 305.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (n: number) => `${n.toFixed(0)} ms`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;

async function serve(dir: string): Promise<{ server: Server; url: string }> {
  const port = await freePort();
  return { server: await serveStatic(dir, port), url: `http://127.0.0.1:${port}/` };
}

async function measure(runs: number, apiPort: number): Promise<void> {
  // Has to listen on the port that was built into the app's bundle; any other would leave the
  // sign-in without an answer.
  const api = await startDevServer({ port: apiPort, host: '127.0.0.1', controls: true });
  const app = await serve(APP_OUT);
  const floors = await Promise.all(FLOORS.map(async (f) => ({ ...f, ...(await serve(floorOut(f.name))) })));
  const browser = await launch();
  const appRuns: AppRun[] = [];
  // Every floor gets its list up front, which is what makes the non-null lookups below valid.
  const floorRuns = new Map<string, number[]>(FLOORS.map((f) => [f.name, []]));
  try {
    // one unmeasured round warms the servers and the browser itself
    await appRun(browser, app.url);
    for (const f of floors) await floorRun(browser, f.url);
    // the pages take turns, so that each round sees the machine alike
    for (let i = 0; i < runs; i += 1) {
      api.controls.reset();
      appRuns.push(await appRun(browser, app.url));
      // Awaited one at a time, so no two pages compete for the processor while being timed.
      for (const f of floors) floorRuns.get(f.name)!.push(await floorRun(browser, f.url));
    }
  } finally {
    // The browser goes first: its kept-alive connections could otherwise hold up the closing of
    // the servers, which waits for open connections to end.
    await browser.close();
    await api.close();
    await Promise.all([app, ...floors].map(({ server }) => new Promise((r) => server.close(r))));
  }

  // The app's login median is the divisor of the "/ app" column: with 800 ms here, a floor of 400
  // ms shows 0.50, and the app's own row shows 1.00.
  const login = median(appRuns.map((r) => r.login));
  const row = (label: string, value: number, values: number[], bytes: number) =>
    `  ${label.padEnd(26)} ${ms(value).padStart(7)}   ${(value / login).toFixed(2).padStart(5)}   ${kb(bytes).padStart(8)}   (runs: ${values.map((v) => v.toFixed(0)).join(', ')})`;
  console.log(`\nChromium, browser build, fresh context each run, median of ${runs} runs, pages in turn:`);
  console.log(
    `  ${'page load → text shown'.padEnd(26)} ${'median'.padStart(7)}   ${'/ app'.padStart(5)}   ${'web JS'.padStart(8)}`,
  );
  console.log(
    row(
      'app: login screen',
      login,
      appRuns.map((r) => r.login),
      jsBytes(APP_OUT, '.js'),
    ),
  );
  for (const f of floors) {
    const values = floorRuns.get(f.name)!;
    console.log(row(f.label, median(values), values, jsBytes(floorOut(f.name), '.js')));
  }
  const dashboard = appRuns.map((r) => r.dashboard);
  console.log(
    `  "Sign in" pressed → Dashboard ${ms(median(dashboard))}   (runs: ${dashboard.map((v) => v.toFixed(0)).join(', ')})`,
  );
}

async function main(): Promise<void> {
  const runs = Number(option('runs') ?? 7);
  // Settled before the export, since the address becomes part of the bundle; the server itself
  // starts only in measure(). An empty BENCH_API_PORT counts as unset.
  const apiPort = process.env.BENCH_API_PORT ? Number(process.env.BENCH_API_PORT) : await freePort();
  try {
    console.log('Exporting the app and its three floors for the browser…');
    // TMPDIR of every export points here, so the folder must exist before the first one starts.
    mkdirSync(METRO_TMP, { recursive: true });
    expoExport(ROOT, 'web', APP_OUT, { VLQ_SERVER_URL: `http://127.0.0.1:${apiPort}` });
    // Checks the built files themselves, so a bundle holding another address stops the run before
    // anything is timed.
    if (!bundleHas(APP_OUT, `127.0.0.1:${apiPort}`)) throw new Error(`The web build does not point at 127.0.0.1:${apiPort}`);
    for (const f of FLOORS) buildFloor(f.name, f.source);
    await measure(runs, apiPort);

    if (!flag('no-android')) {
      console.log('\nExporting the Android bundle…');
      // Given no server address of its own, because this bundle is only weighed and never run.
      expoExport(ROOT, 'android', ANDROID_OUT);
      const hbc = jsBytes(path.join(ANDROID_OUT, '_expo', 'static', 'js', 'android'), '.hbc');
      console.log(`  Android Hermes bundle (.hbc)    ${mb(hbc)} (${hbc} bytes)`);
    }
  } finally {
    rmSync(WORK, { recursive: true, force: true });
  }
}

// The finally block in main() has finished by now, so exiting here doesn't leave the temporary
// folder behind.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
