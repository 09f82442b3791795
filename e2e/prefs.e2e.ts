// There is no settings screen yet: the choices are written where the app keeps
// them (localStorage, under vlq_theme, vlq_lang and vlq_font_size) and the app
// is loaded again, as it would start again on the phone.
import type { Page } from 'playwright-core';

import { DARK_COLORS, LIGHT_COLORS } from '../core/palettes';
import { backgroundAt, prefsStorage, rgb, screenshot, setPrefsAndReload, signIn } from './support/browser';
import { freshPhoneEachTest } from './support/phones';

/**
 * Checks that stored theme, language and text size reach the drawn page, by reading pixels,
 * computed font sizes and tab labels. Two tests open a phone with its choice already in place; the
 * last one changes the choices twice by reload, signing in between, so each measurement must be
 * taken before the next reload. The Khmer tabs below are in screen order: the first is also the
 * dashboard's heading.
 */
const KHMER = {
  tagline: 'សេវាខ្លួនឯងសម្រាប់បុគ្គលិក',
  login: { email: 'អ៊ីមែល', password: 'ពាក្យសម្ងាត់', signIn: 'ចូលប្រើ' },
  tabs: ['ផ្ទាំងគ្រប់គ្រង', 'បុគ្គលិក', 'គណនី', 'គ្រឿងចក្រ', 'ប្រេងឥន្ធនៈ', 'ឡានដឹកដី'],
};

const phones = freshPhoneEachTest();

/**
 * The computed size is a string such as "20.8px", from which parseFloat takes 20.8. The text must
 * match one element only, or Playwright rejects the call.
 */
function fontSizeOf(page: Page, text: string): Promise<number> {
  return page.getByText(text, { exact: true }).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
}

function headingSize(page: Page, name: string): Promise<number> {
  return page.getByRole('heading', { name }).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
}

/**
 * Returns only once a tab is drawn, so a pixel read afterwards is not taken from the login screen.
 * Works in English only.
 */
async function signInAsAdmin(page: Page): Promise<void> {
  await signIn(page, 'admin@vlq.demo', 'demo1234');
  await page.getByRole('tab', { name: 'Dump truck', exact: true }).waitFor();
}

describe.each([
  ['light', LIGHT_COLORS],
  ['dark', DARK_COLORS],
] as const)('the %s theme', (theme, palette) => {
  test('colours the login screen and the signed-in tabs', async () => {
    const { page } = await phones.open({ storage: prefsStorage({ theme }) });
    await page.getByText('Staff self-service').waitFor();
    await expect(backgroundAt(page, 5, 5)).resolves.toBe(rgb(palette.bg));
    await screenshot(page, `login-${theme}`);

    await signInAsAdmin(page);
    // beside the dashboard's cards, in the page's margin
    await expect(backgroundAt(page, 5, 400)).resolves.toBe(rgb(palette.bg));
    await screenshot(page, `tabs-${theme}`);
  });
});

test('the phone\'s dark mode is followed while the theme is "system"', async () => {
  // No theme is stored here, so the dark background can only come from the emulated system
  // setting.
  const { page } = await phones.open({ colorScheme: 'dark' });
  await page.getByText('Staff self-service').waitFor();
  await expect(backgroundAt(page, 5, 5)).resolves.toBe(rgb(DARK_COLORS.bg));
});

test('a change of theme, language and text size shows on the next load, signed out and signed in', async () => {
  const { page } = await phones.open();
  await page.getByText('Staff self-service').waitFor();
  const normalSize = await fontSizeOf(page, 'Staff self-service');

  await setPrefsAndReload(page, { theme: 'dark', lang: 'km', fontSize: 'xlarge' });
  await page.getByText(KHMER.tagline).waitFor();
  await expect(backgroundAt(page, 5, 5)).resolves.toBe(rgb(DARK_COLORS.bg));
  // One decimal digit allows a difference below 0.05 pixel: a 16-pixel tagline must become 20.8.
  await expect(fontSizeOf(page, KHMER.tagline)).resolves.toBeCloseTo(normalSize * 1.3, 1);
  await page.getByRole('button', { name: KHMER.login.signIn, exact: true }).waitFor();
  await screenshot(page, 'login-km-xlarge-dark');

  await signIn(page, 'admin@vlq.demo', 'demo1234', KHMER.login);
  await page.getByRole('tab', { name: KHMER.tabs[5], exact: true }).waitFor();
  // evaluateAll does not wait for elements, hence the wait for the last tab just before.
  await expect(page.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')))).resolves.toEqual(
    KHMER.tabs,
  );
  const xlargeTitle = await headingSize(page, KHMER.tabs[0]);
  await screenshot(page, 'tabs-km-xlarge-dark');

  // back to English, light, small: the session stays, the page changes
  await setPrefsAndReload(page, { theme: 'light', lang: 'en', fontSize: 'small' });
  await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
  // beside the dashboard's cards, in the page's margin
  await expect(backgroundAt(page, 5, 400)).resolves.toBe(rgb(LIGHT_COLORS.bg));
  await page.getByRole('tab', { name: 'Dump truck', exact: true }).waitFor();
  const smallTitle = await headingSize(page, 'Dashboard');
  // 0.9 / 1.3 is about 0.69, with 0.05 allowed either way; a title that kept its size would give
  // 1.
  expect(smallTitle / xlargeTitle).toBeCloseTo(0.9 / 1.3, 1);
});
