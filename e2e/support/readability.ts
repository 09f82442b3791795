import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { EN_TEXTS } from '../../core/texts/en';
import { KM_TEXTS } from '../../core/texts/km';

/** A text of the page that does not show whole. */
export type CutText = {
  text: string;
  /** 'wider': a one-line text longer than its box; 'taller': more lines than it may show; 'clipped': cut by a box around it. */
  how: 'wider' | 'taller' | 'clipped';
  /** The test ids from the text up to the page, nearest first. */
  ids: string[];
  /** The element's tag: the page title is the one H1. */
  tag: string;
};

// Plain ES in a string: the test transform must not put its helpers into page code.
// react-native-web draws a Text with dir="auto" (a div, or h1 to h6 for a heading; a nested one as a span),
// a one-line Text with white-space: nowrap and a Text of n lines with -webkit-line-clamp.
const FIND_CUT_TEXTS = `(() => {
  const out = [];
  const shown = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const idsOf = (el) => {
    const ids = [];
    for (let a = el; a; a = a.parentElement) {
      const id = a.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    return ids;
  };
  const inkOf = (el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return range.getBoundingClientRect();
  };
  const scrolls = (overflow) => overflow === 'auto' || overflow === 'scroll';
  const clippedBy = (el) => {
    const ink = inkOf(el);
    if (ink.width === 0 || ink.height === 0) return null;
    let checkX = true;
    let checkY = true;
    for (let a = el.parentElement; a && a !== document.body && (checkX || checkY); a = a.parentElement) {
      const cs = getComputedStyle(a);
      const box = a.getBoundingClientRect();
      const x = cs.overflowX;
      const y = cs.overflowY;
      // along the axis a scroll view scrolls, what it holds comes into sight: nothing is lost
      if (checkX && x !== 'visible' && !scrolls(x) && (ink.left < box.left - 1 || ink.right > box.right + 1)) return a;
      if (checkY && y !== 'visible' && !scrolls(y) && (ink.top < box.top - 1 || ink.bottom > box.bottom + 1)) return a;
      if (scrolls(x)) checkX = false;
      if (scrolls(y)) checkY = false;
    }
    // the page itself never scrolls sideways: past the screen's edge is lost too
    if (checkX && (ink.left < -1 || ink.right > window.innerWidth + 1)) return document.body;
    return null;
  };
  const candidates = document.querySelectorAll('[dir="auto"], input, textarea');
  for (const el of candidates) {
    // screens under the one shown (other tabs, the stack below) are hidden from the reader and drawn beneath
    if (!shown(el) || el.closest('[aria-hidden="true"]')) continue;
    const field = el.tagName === 'INPUT' || el.tagName === 'TEXTAREA';
    const text = field ? el.value.trim() : el.innerText.trim();
    if (text === '') continue;
    const cs = getComputedStyle(el);
    let how = '';
    if (field || cs.whiteSpace === 'nowrap' || cs.whiteSpace === 'pre') {
      if (el.scrollWidth > el.clientWidth + 1) how = 'wider';
    } else if (cs.webkitLineClamp !== 'none' && cs.webkitLineClamp !== '') {
      if (el.scrollHeight > el.clientHeight + 1) how = 'taller';
    }
    if (how === '' && !field && clippedBy(el)) how = 'clipped';
    if (how !== '') out.push({ text: text, how: how, ids: idsOf(el), tag: el.tagName });
  }
  return out;
})()`;

/** The texts of the shown screen that are cut: longer than their box, or cut by a box around them. */
export function cutTexts(page: Page): Promise<CutText[]> {
  return page.evaluate(FIND_CUT_TEXTS) as Promise<CutText[]>;
}

// Glyphs of the icon fonts sit in the private use area; they say nothing aloud.
const SPOKEN_NAME = `(() => {
  const out = [];
  const quiet = /[\\uE000-\\uF8FF\\s]/g;
  const controls = document.querySelectorAll('[role="button"], [role="tab"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], button, a[href], input, textarea');
  for (const el of controls) {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    if (el.closest('[aria-hidden="true"]')) continue;
    const label = el.getAttribute('aria-label');
    const labelledBy = el.getAttribute('aria-labelledby');
    let name = '';
    if (label !== null && label.replace(quiet, '') !== '') name = label;
    else if (labelledBy) name = labelledBy.split(' ').map((id) => (document.getElementById(id) || { innerText: '' }).innerText).join(' ');
    else if (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') name = el.getAttribute('placeholder') || '';
    else name = el.innerText;
    // an aria-label that is there but says nothing hides the text inside on some readers
    const empty = label !== null && label.replace(quiet, '') === '';
    if (empty || name.replace(quiet, '') === '') out.push({ role: el.getAttribute('role') || el.tagName.toLowerCase(), text: el.innerText.trim(), label: label });
  }
  return out;
})()`;

export type UnnamedControl = { role: string; text: string; label: string | null };

/** The controls of the shown screen that a screen reader would announce without a name. */
export function unnamedControls(page: Page): Promise<UnnamedControl[]> {
  return page.evaluate(SPOKEN_NAME) as Promise<UnnamedControl[]>;
}

/**
 * Opens a route through the tab bar's own navigation (found among the React
 * components above a tab button), as a tapped notification does: `tab` is the
 * tab whose stack holds the route, or null for a route of the app stack.
 */
export async function openRoute(page: Page, tab: string | null, route: string, params: object = {}): Promise<void> {
  await page.locator('[role="tab"]').first().waitFor({ state: 'attached' });
  const target = tab === null ? [route, params] : [tab, { screen: route, params, initial: false }];
  // the tab bar's navigation is kept on the page: over an app-stack screen the tabs are not to be found
  const done = await page.evaluate(`(() => {
    if (!window.__tabsNavigation) {
      const element = document.querySelector('[role="tab"]');
      const key = element ? Object.keys(element).find((k) => k.startsWith('__reactFiber$')) : undefined;
      for (let fiber = key ? element[key] : null; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          window.__tabsNavigation = navigation;
          break;
        }
      }
    }
    if (!window.__tabsNavigation) return false;
    window.__tabsNavigation.navigate(...${JSON.stringify(target)});
    return true;
  })()`);
  if (done !== true) throw new Error(`No navigation found to open ${route}`);
}

const appTexts = [...Object.values(EN_TEXTS), ...Object.values(KM_TEXTS)].map(
  (text) => new RegExp(`^[^\\p{L}\\p{N}]*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\\\{\w+\\\}/g, '.+')}$`, 'u'),
);

/** Whether a text is one of the app's own (a label, a state, a notice), placeholders filled, a glyph or arrow before it. */
export function isAppText(text: string): boolean {
  return appTexts.some((pattern) => pattern.test(text));
}

export type TabStrip = { tabs: string[]; chosen: number; unmarked: string[] };

const TAB_STRIPS = `(() => {
  const shown = (el) => el.checkVisibility() && !el.closest('[aria-hidden="true"]');
  const strips = new Map();
  for (const tab of document.querySelectorAll('[role="tab"]')) {
    if (!shown(tab)) continue;
    const list = tab.closest('[role="tablist"]');
    const key = list || tab;
    if (!strips.has(key)) strips.set(key, { tabs: [], chosen: 0, unmarked: [] });
    const strip = strips.get(key);
    const name = tab.getAttribute('aria-label') || tab.innerText.trim();
    const selected = tab.getAttribute('aria-selected');
    strip.tabs.push(name);
    if (selected === 'true') strip.chosen += 1;
    if (!list || (selected !== 'true' && selected !== 'false')) strip.unmarked.push(name);
  }
  return Array.from(strips.values());
})()`;

/** Every tab strip shown: its tabs, how many say they are chosen, and the tabs that say nothing or stand outside a tab list. */
export function tabStates(page: Page): Promise<TabStrip[]> {
  return page.evaluate(TAB_STRIPS) as Promise<TabStrip[]>;
}

const HEADING_LEVELS = `(() => Array.from(document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6'))
  .filter((el) => el.checkVisibility() && !el.closest('[aria-hidden="true"]'))
  .map((el) => Number(el.getAttribute('aria-level') || (/^H[1-6]$/.test(el.tagName) ? el.tagName.slice(1) : 2))))()`;

/** The level of every heading shown, as a screen reader announces it. */
export function headingLevels(page: Page): Promise<number[]> {
  return page.evaluate(HEADING_LEVELS) as Promise<number[]>;
}

/** Saves a picture of one element under e2e/out (not kept in git). */
export async function saveElementPicture(element: Locator, name: string): Promise<void> {
  const dir = path.join(__dirname, '..', 'out');
  mkdirSync(dir, { recursive: true });
  await element.screenshot({ path: path.join(dir, `${name}.png`) });
}

/** Waits until the shown screen has loaded: no spinner in sight, fonts in, one frame drawn. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(
    `Array.from(document.querySelectorAll('[role="progressbar"]')).every((el) => !el.checkVisibility())`,
  );
  await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
}
