// Browser benchmark of the web build, side by side with its two floors (an empty Expo page, and one on the
// same navigation, icon and svg libraries), all built and timed in one run, at full speed and with the CPU
// slowed as on a cheap phone: start-up to the login screen, start-up with a stored session to the
// dashboard's cards, frames while scrolling the fuel ledger and the staff list of 5,000, and the sizes.
// The machine is shared, so every figure is a median and every speed a ratio against a floor of the same run.
//   npx tsx scripts/bench-browser.ts [--runs 7] [--rates 1,4] [--no-android] [--no-startup] [--no-scroll] [--app DIR]
// Ports: BENCH_API_PORT for the stand-in server, BENCH_WEB_PORT and the two after it for the pages
// (free ones when unset). Builds go to a temporary folder, removed at the end.
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import net, { type AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';
import { launch } from '../e2e/support/browser';
import { FLOOR_TEXT, FLOORS, buildFloor, expoExport, floorOut, jsSizes, type BuildDirs } from './benchBuild';
import { STAFF_COUNT, seedLongLists } from './benchData';
import {
  continuousScroll,
  countFrames,
  cpuMs,
  markOf,
  steppedScroll,
  throttle,
  watchFor,
  type Frames,
  type Watch,
} from './benchPage';
import { serveStatic } from './serveStatic';

const ROOT = path.resolve(__dirname, '..');
const LOGIN: Watch = { text: 'Staff self-service' };
const CARDS: Watch = { testId: 'dashboard-body' };
const FLOOR: Watch = { text: FLOOR_TEXT };
const EMAIL = 'admin@vlq.demo';
const PASSWORD = 'demo1234';
const VIEWPORT = { width: 390, height: 844 };
// what a build made without VLQ_SERVER_URL talks to
const DEFAULT_SERVER = 'http://localhost:8787';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}
const flag = (name: string) => process.argv.includes(`--${name}`);

async function freePort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

type Site = { server: Server; url: string };
type Pages = { app: Site; floors: Record<string, Site> };

async function serve(dir: string, port: number): Promise<Site> {
  return { server: await serveStatic(dir, port), url: `http://127.0.0.1:${port}/` };
}

/** A fresh stand-in: demo data, the long lists, and a signed-in token for the stored session. */
async function freshServer(api: DevServer): Promise<{ token: string; fuelSite: string }> {
  api.controls.reset();
  const { fuelSite } = seedLongLists(api.state);
  const res = await fetch(`${api.url}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email: EMAIL, password: PASSWORD, device_name: 'mobile' }),
  });
  const { token } = (await res.json()) as { token: string };
  return { token, fuelSite };
}

/** A fresh browser context at `rate`, optionally with a stored session; `run` gets the page once loading began. */
async function timed<T>(
  browser: Browser,
  url: string,
  rate: number,
  watches: Watch[],
  session: { api: string; token: string } | null,
  run: (page: Page, cdp: CDPSession) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    if (session) {
      await context.addInitScript(
        `localStorage.setItem('vlq_server', ${JSON.stringify(session.api)}); localStorage.setItem('vlq_token', ${JSON.stringify(session.token)});`,
      );
    }
    await watchFor(context, watches);
    const page = await context.newPage();
    const cdp = await throttle(page, rate);
    await page.goto(url);
    return await run(page, cdp);
  } finally {
    await context.close();
  }
}

/** Wall time from the page load, and the main thread's CPU time, until the watched thing showed. */
type Start = { ms: number; cpu: number };
type StartRuns = { login: Start[]; session: Start[]; floors: Record<string, Start[]> };

const startOf =
  (watch: Watch) =>
  async (page: Page, cdp: CDPSession): Promise<Start> => ({ ms: await markOf(page, watch), cpu: await cpuMs(cdp) });

async function startUps(browser: Browser, api: DevServer, pages: Pages, rate: number, runs: number): Promise<StartRuns> {
  const out: StartRuns = { login: [], session: [], floors: Object.fromEntries(FLOORS.map((f) => [f.name, []])) };
  const session = async () => ({ api: api.url, token: (await freshServer(api)).token });
  // one unmeasured round warms the servers and the browser
  for (let i = -1; i < runs; i += 1) {
    const login = await timed(browser, pages.app.url, rate, [LOGIN], null, startOf(LOGIN));
    const cards = await timed(browser, pages.app.url, rate, [CARDS], await session(), startOf(CARDS));
    const floors: Record<string, Start> = {};
    // the pages take turns, so that each round sees the machine alike
    for (const f of FLOORS) floors[f.name] = await timed(browser, pages.floors[f.name].url, rate, [FLOOR], null, startOf(FLOOR));
    if (i < 0) continue;
    out.login.push(login);
    out.session.push(cards);
    for (const f of FLOORS) out.floors[f.name].push(floors[f.name]);
  }
  return out;
}

type ListSpec = { name: string; listId: string; rowId: string; open: (page: Page, fuelSite: string) => Promise<void> };

const LISTS: readonly ListSpec[] = [
  {
    name: 'fuel ledger',
    listId: 'fuel-ledger',
    rowId: 'swipe-content',
    open: async (page, site) => {
      await page.getByRole('tab', { name: 'Fuel' }).first().click();
      await page.getByRole('button', { name: new RegExp(`^${site},`) }).click();
    },
  },
  {
    name: `staff list of ${STAFF_COUNT}`,
    listId: 'staff-list',
    rowId: 'staff-row',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Staff', exact: true }).click();
    },
  },
];

type ScrollRuns = { stepped: Frames[]; continuous: Frames[] };

/** Opens the list at full speed, then scrolls it with the CPU slowed `rate` times. */
async function scrollRun(browser: Browser, api: DevServer, pages: Pages, list: ListSpec, rate: number): Promise<ScrollRuns> {
  const { token, fuelSite } = await freshServer(api);
  return timed(browser, pages.app.url, 1, [CARDS], { api: api.url, token }, async (page) => {
    await markOf(page, CARDS);
    await list.open(page, fuelSite);
    await page.getByTestId(list.rowId).first().waitFor({ timeout: 60_000 });
    const cdp = await throttle(page, rate);
    await page.waitForTimeout(500);
    let stop = await countFrames(page, list.listId, list.rowId, false);
    await steppedScroll(page, list.listId, 40, 100, 50);
    const stepped = await stop();
    stop = await countFrames(page, list.listId, list.rowId, true);
    await continuousScroll(page, cdp, list.listId, 20_000, 5000);
    const continuous = await stop();
    return { stepped: [stepped], continuous: [continuous] };
  });
}

const ms = (n: number) => `${n.toFixed(0)} ms`.padStart(8);
const runsOf = (xs: number[]) => `(runs: ${xs.map((v) => v.toFixed(0)).join(', ')})`;

function printStartUps(rate: number, r: StartRuns): void {
  // each round's app and floors ran side by side: the ratio of a round cancels most of the machine's drift
  const perRound = (xs: Start[], floor: Start[], pick: (x: Start) => number) =>
    median(xs.map((x, i) => pick(x) / pick(floor[i])))
      .toFixed(2)
      .padStart(5);
  const wall = (x: Start) => x.ms;
  const cpu = (x: Start) => x.cpu;
  console.log(
    `\nCPU ${rate}x, page load → shown, medians of ${r.login.length} rounds: wall time, its ratio to the library floor ` +
      `and to the empty page; main-thread CPU time and its ratios`,
  );
  const row = (label: string, xs: Start[]) =>
    console.log(
      `  ${label.padEnd(40)} ${ms(median(xs.map(wall)))} ${perRound(xs, r.floors.libraries, wall)} ${perRound(xs, r.floors.empty, wall)}` +
        `   ${ms(median(xs.map(cpu)))} ${perRound(xs, r.floors.libraries, cpu)} ${perRound(xs, r.floors.empty, cpu)}` +
        `   ${runsOf(xs.map(wall))}`,
    );
  row('app: login screen', r.login);
  row("app, stored session: dashboard's cards", r.session);
  for (const f of FLOORS) row(f.label, r.floors[f.name]);
}

function printFrames(name: string, rate: number, kind: string, frames: Frames[]): void {
  const m = (pick: (f: Frames) => number) => median(frames.map(pick));
  console.log(
    `  ${name.padEnd(20)} ${kind.padEnd(10)} at ${rate}x: ${m((f) => f.delivered).toFixed(0)}% of frames, ` +
      `worst ${m((f) => f.worst).toFixed(0)} ms` +
      (kind === 'continuous' ? `, ${m((f) => f.blank).toFixed(0)}% of looks found no row` : '') +
      `   (runs: ${frames.map((f) => f.delivered.toFixed(0)).join(', ')})`,
  );
}

async function main(): Promise<void> {
  const runs = Number(option('runs') ?? 7);
  const rates = (option('rates') ?? '1,4').split(',').map(Number);
  const appRoot = path.resolve(option('app') ?? ROOT);
  const apiPort = process.env.BENCH_API_PORT ? Number(process.env.BENCH_API_PORT) : await freePort();
  const webPort = process.env.BENCH_WEB_PORT ? Number(process.env.BENCH_WEB_PORT) : undefined;
  const dirs: BuildDirs = { root: ROOT, work: mkdtempSync(path.join(os.tmpdir(), 'vlq-bench-browser-')) };
  const appOut = path.join(dirs.work, 'app');
  try {
    console.log(`Exporting ${appRoot === ROOT ? 'the app' : appRoot} and its two floors for the browser…`);
    const apiUrl = `http://127.0.0.1:${apiPort}`;
    await expoExport(dirs, appRoot, 'web', appOut, apiUrl);
    for (const f of FLOORS) await buildFloor(dirs, f);

    const api = await startDevServer({ port: apiPort, host: '127.0.0.1', controls: true });
    const port = async (i: number) => (webPort === undefined ? freePort() : webPort + i);
    const pages: Pages = { app: await serve(appOut, await port(0)), floors: {} };
    for (const [i, f] of FLOORS.entries()) pages.floors[f.name] = await serve(floorOut(dirs, f.name), await port(i + 1));
    const browser = await launch();
    try {
      if (!flag('no-startup')) for (const rate of rates) printStartUps(rate, await startUps(browser, api, pages, rate, runs));
      if (!flag('no-scroll')) {
        const rate = Math.max(...rates);
        console.log(
          `\nScrolling at ${rate}x (medians of 3): stepped, 40 notches of 100 px 50 ms apart; continuous, 20,000 px at 5,000 px/s`,
        );
        for (const list of LISTS) {
          const all: ScrollRuns = { stepped: [], continuous: [] };
          for (let i = 0; i < 3; i += 1) {
            const one = await scrollRun(browser, api, pages, list, rate);
            all.stepped.push(...one.stepped);
            all.continuous.push(...one.continuous);
          }
          printFrames(list.name, rate, 'stepped', all.stepped);
          printFrames(list.name, rate, 'continuous', all.continuous);
        }
      }
    } finally {
      await browser.close();
      await api.close();
      await Promise.all([pages.app, ...Object.values(pages.floors)].map(({ server }) => new Promise((r) => server.close(r))));
    }

    const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
    console.log('\nWeb JavaScript, stored / gzip:');
    const appJs = jsSizes(appOut);
    console.log(`  app                 ${kb(appJs.raw).padStart(8)} / ${kb(appJs.gzip).padStart(7)}`);
    for (const f of FLOORS) {
      const js = jsSizes(floorOut(dirs, f.name));
      console.log(`  ${f.label.padEnd(19)} ${kb(js.raw).padStart(8)} / ${kb(js.gzip).padStart(7)}`);
    }
    if (!flag('no-android')) {
      const out = path.join(dirs.work, 'android');
      await expoExport(dirs, appRoot, 'android', out, DEFAULT_SERVER);
      const hbc = jsSizes(out, '.hbc').raw;
      console.log(`  Android Hermes bytecode (.hbc)   ${(hbc / 1024 / 1024).toFixed(2)} MB (${hbc} bytes)`);
    }
  } finally {
    rmSync(dirs.work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
