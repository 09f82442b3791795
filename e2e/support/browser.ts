import { execSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import timeouts from '../../jest/timeouts';
import { API_URL, WEB_URL } from './config';

function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Stored choices as the app keeps them in the browser's localStorage. */
export type StoredPrefs = {
  theme?: 'system' | 'light' | 'dark';
  lang?: 'en' | 'km';
  fontSize?: 'small' | 'normal' | 'large' | 'xlarge';
};

export type OpenOptions = {
  /** localStorage entries written before the app's first load. */
  storage?: Record<string, string>;
  colorScheme?: 'light' | 'dark';
  /** The phone's time zone, e.g. "Asia/Phnom_Penh"; the machine's own when absent. */
  timezoneId?: string;
};

/** One phone: a browser context of its own and the app's page in it. */
export type Phone = { context: BrowserContext; page: Page };

export function prefsStorage(prefs: StoredPrefs): Record<string, string> {
  const out: Record<string, string> = {};
  if (prefs.theme) out.vlq_theme = prefs.theme;
  if (prefs.lang) out.vlq_lang = prefs.lang;
  if (prefs.fontSize) out.vlq_font_size = prefs.fontSize;
  return out;
}

/**
 * A fresh browser context (empty storage) on a phone-sized page. The page's
 * navigator.share records what the app shares in `window.__shared`.
 */
export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<Phone> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    colorScheme: options.colorScheme ?? 'light',
    timezoneId: options.timezoneId,
  });
  // every wait of a step (a click, a text to appear, a page load) has the one limit of the test set-up
  context.setDefaultTimeout(timeouts.e2eStep);
  // a plain text: the test transform must not put its helpers into page code
  await context.addInitScript(`
    window.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data) => { window.__shared.push(data); return Promise.resolve(); },
    });
  `);
  const page = await context.newPage();
  if (options.storage && Object.keys(options.storage).length > 0) {
    // storage belongs to the origin: open it once, write, then load the app afresh
    await page.goto(`${WEB_URL}/blank-for-storage`);
    await page.evaluate((entries) => {
      localStorage.clear();
      Object.keys(entries).forEach((key) => localStorage.setItem(key, entries[key]));
    }, options.storage);
  }
  await page.goto(WEB_URL);
  return { context, page };
}

/** Writes the stored choices and loads the app again, as a restart on the phone would. */
export async function setPrefsAndReload(page: Page, prefs: StoredPrefs): Promise<void> {
  await page.evaluate((entries) => {
    Object.keys(entries).forEach((key) => localStorage.setItem(key, entries[key]));
  }, prefsStorage(prefs));
  await page.reload();
}

/** What the app handed to the share sheet, oldest first. */
export function sharedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => ((window as unknown as { __shared: { text?: string }[] }).__shared ?? []).map((d) => d.text ?? ''));
}

export type LoginLabels = { email: string; password: string; signIn: string };
export const ENGLISH_LOGIN: LoginLabels = { email: 'Email', password: 'Password', signIn: 'Sign in' };

export async function signIn(page: Page, email: string, password: string, labels: LoginLabels = ENGLISH_LOGIN): Promise<void> {
  await page.getByLabel(labels.email, { exact: true }).fill(email);
  await page.getByLabel(labels.password, { exact: true }).fill(password);
  await page.getByRole('button', { name: labels.signIn, exact: true }).click();
}

/** The app goes to the background and comes back, as when the user switches apps. */
export async function leaveAndReturn(page: Page): Promise<void> {
  await page.evaluate(() => {
    const flip = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    flip('hidden');
    flip('visible');
  });
}

/** The first colour that is not transparent behind a point of the page, as "rgb(r, g, b)". */
export function backgroundAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    (point) => {
      for (let el = document.elementFromPoint(point.x, point.y); el; el = el.parentElement) {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return '';
    },
    { x, y },
  );
}

/** "#0F141B" as the browser reports it: "rgb(15, 20, 27)". */
export function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

const OUT_DIR = path.join(__dirname, '..', 'out');

/** Saves a picture of the page under e2e/out (not kept in git). */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  // let fonts and the last fade settle
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
}

// Functions run in the page are plain ES: no destructuring or spread, which the
// test transform turns into helpers that the page does not have.

/**
 * Navigates from the shown screen that holds the element with `testId`, through
 * that screen's own navigation prop, found among the React components above the
 * element: for a route the app opens from outside (a tapped notification) or
 * offers no way into yet.
 */
export async function navigateFrom(page: Page, testId: string, route: string, params: object = {}): Promise<void> {
  await page.getByTestId(testId).filter({ visible: true }).first().waitFor();
  // a plain text: the test transform must not put its helpers into page code
  const done = await page.evaluate(`(() => {
    const element = Array.from(document.querySelectorAll('[data-testid="${testId}"]')).find((e) => e.getClientRects().length > 0);
    const key = element ? Object.keys(element).find((k) => k.startsWith('__reactFiber$')) : undefined;
    for (let fiber = key ? element[key] : null; fiber; fiber = fiber.return) {
      const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
      if (navigation && typeof navigation.navigate === 'function') {
        navigation.navigate(${JSON.stringify(route)}, ${JSON.stringify(params)});
        return true;
      }
    }
    return false;
  })()`);
  if (done !== true) throw new Error(`No navigation found above ${testId}`);
}

/** Calls a test control of the stand-in server. */
export async function control(name: string, body: unknown = {}): Promise<unknown> {
  const res = await fetch(`${API_URL}/__test/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`Test control ${name} failed: ${res.status} ${await res.text()}`);
  return res.json();
}

/** A write as the stand-in server stored it. */
export type SavedWrite = { kind: string; client_uuid: string | null; site_id: number | null; body: Record<string, unknown> };

/** The writes of one kind that the stand-in server stored. */
export async function savedWrites(kind: string): Promise<SavedWrite[]> {
  const reply = (await control('saved', { kind })) as { data: SavedWrite[] };
  return reply.data;
}

/** Fresh demo data and no faults. */
export function resetServer(): Promise<unknown> {
  return control('reset');
}
