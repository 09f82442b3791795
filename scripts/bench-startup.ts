// Start-up benchmark of the browser build, next to an empty Expo page built the same way.
//   npx tsx scripts/bench-startup.ts [--runs 7] [--no-build] [--no-android]
// Prints the median time from navigation start to the login screen (and to the
// empty page's text), their ratio, the time from pressing "Sign in" to the
// Dashboard, and the size of the Android Hermes bundle.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { launch } from '../e2e/support/browser';
import { serveStatic } from './serveStatic';

const ROOT = path.resolve(__dirname, '..');
const API_PORT = 8790;
const APP_PORT = 8791;
const FLOOR_PORT = 8792;
const APP_OUT = path.join(ROOT, 'dist', 'web-bench');
const FLOOR_DIR = path.join(os.tmpdir(), 'vlq-bench-floor');
const FLOOR_OUT = path.join(FLOOR_DIR, 'dist');
// Metro's transform cache keeps the server address of the build that filled it,
// whatever VLQ_SERVER_URL says later; the benchmark's build gets a cache of its own.
const METRO_TMP = path.join(os.tmpdir(), 'vlq-bench-metro');
const ANDROID_OUT = path.join(ROOT, 'dist', 'android');
const LOGIN_TEXT = 'Staff self-service';
const DASHBOARD_TEXT = 'Dashboard';
const FLOOR_TEXT = 'Empty page ready';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}
const flag = (name: string) => process.argv.includes(`--${name}`);

function expoExport(cwd: string, platform: 'web' | 'android', outDir: string, env: Record<string, string> = {}): void {
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd,
    env: { ...process.env, ...env, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The smallest Expo app: one View with one Text, same SDK, same export. */
function buildFloor(): void {
  mkdirSync(FLOOR_DIR, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'vlq-bench-floor', version: '1.0.0', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({ expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } } }),
    'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      `  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>${FLOOR_TEXT}</Text></View>;`,
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(FLOOR_DIR, name), text);
  const modules = path.join(FLOOR_DIR, 'node_modules');
  if (!existsSync(modules)) symlinkSync(path.join(ROOT, 'node_modules'), modules, 'dir');
  expoExport(FLOOR_DIR, 'web', FLOOR_OUT);
}

function bundleHas(dir: string, text: string): boolean {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js).some((name) => readFileSync(path.join(js, name), 'utf8').includes(text));
}

/** Total size of the JavaScript files of an export, in bytes. */
function jsBytes(dir: string, ext: string): number {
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

async function markOf(page: Page, name: string): Promise<number> {
  await page.waitForFunction((n) => (window as unknown as { __marks: Record<string, number> }).__marks[n] !== undefined, name, {
    timeout: 30_000,
  });
  return page.evaluate((n) => (window as unknown as { __marks: Record<string, number> }).__marks[n], name);
}

type AppRun = { login: number; dashboard: number };

async function appRun(browser: Browser): Promise<AppRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(marksScript([LOGIN_TEXT, DASHBOARD_TEXT]));
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  const login = await markOf(page, LOGIN_TEXT);
  await page.getByLabel('Email', { exact: true }).fill('admin@vlq.demo');
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  const dashboard = (await markOf(page, DASHBOARD_TEXT)) - (await markOf(page, '__press'));
  await context.close();
  return { login, dashboard };
}

async function floorRun(browser: Browser): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(marksScript([FLOOR_TEXT]));
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${FLOOR_PORT}/`);
  const shown = await markOf(page, FLOOR_TEXT);
  await context.close();
  return shown;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (n: number) => `${n.toFixed(0)} ms`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;

async function main(): Promise<void> {
  const runs = Number(option('runs') ?? 7);
  if (!flag('no-build')) {
    console.log('Exporting the app and the empty page for the browser…');
    mkdirSync(METRO_TMP, { recursive: true });
    expoExport(ROOT, 'web', APP_OUT, { VLQ_SERVER_URL: `http://127.0.0.1:${API_PORT}`, TMPDIR: METRO_TMP });
    buildFloor();
  }

  if (!bundleHas(APP_OUT, `127.0.0.1:${API_PORT}`)) {
    throw new Error(`The web build in ${APP_OUT} does not point at 127.0.0.1:${API_PORT}`);
  }
  const api = await startDevServer({ port: API_PORT, host: '127.0.0.1', controls: true });
  const servers: Server[] = [await serveStatic(APP_OUT, APP_PORT), await serveStatic(FLOOR_OUT, FLOOR_PORT)];
  const browser = await launch();
  const app: AppRun[] = [];
  const floor: number[] = [];
  try {
    // one unmeasured round warms the servers and the browser itself
    await appRun(browser);
    await floorRun(browser);
    for (let i = 0; i < runs; i += 1) {
      api.controls.reset();
      app.push(await appRun(browser));
      floor.push(await floorRun(browser));
    }
  } finally {
    await browser.close();
    await api.close();
    await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
  }

  const login = median(app.map((r) => r.login));
  const dashboard = median(app.map((r) => r.dashboard));
  const empty = median(floor);
  console.log(`\nChromium, browser build, fresh context each run, median of ${runs} runs:`);
  console.log(`  page load → login screen        ${ms(login)}   (runs: ${app.map((r) => r.login.toFixed(0)).join(', ')})`);
  console.log(`  page load → empty Expo page     ${ms(empty)}   (runs: ${floor.map((v) => v.toFixed(0)).join(', ')})`);
  console.log(`  ratio app / empty page          ${(login / empty).toFixed(2)}`);
  console.log(`  "Sign in" pressed → Dashboard   ${ms(dashboard)}   (runs: ${app.map((r) => r.dashboard.toFixed(0)).join(', ')})`);
  console.log(`  web JavaScript: app ${kb(jsBytes(APP_OUT, '.js'))}, empty page ${kb(jsBytes(FLOOR_OUT, '.js'))}`);

  if (!flag('no-android')) {
    console.log('\nExporting the Android bundle…');
    expoExport(ROOT, 'android', ANDROID_OUT);
    const hbc = jsBytes(path.join(ANDROID_OUT, '_expo', 'static', 'js', 'android'), '.hbc');
    console.log(`  Android Hermes bundle (.hbc)    ${mb(hbc)} (${hbc} bytes)`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
