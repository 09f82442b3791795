// The dashboard after sign-in: its cards and charts, the taps into the screens
// behind them, the wide layout, the stored copies offline, and a limited account.
import type { Page } from 'playwright-core';

import { KM_TEXTS } from '../core/texts/km';
import { screenshot, setPrefsAndReload, signIn, type Phone } from './support/browser';
import { boxes, currentDot, dashboard, dashboardShown, swipeToNextPage } from './support/dashboard';
import { button, eventually } from './support/fuel';
import { cutServer } from './support/outbox';
import { freshPhoneEachTest } from './support/phones';

/**
 * Each test opens its own phone, so preferences, stored copies and a cut connection do not reach
 * the next one.
 */
const phones = freshPhoneEachTest();

async function signedIn(email: string): Promise<Phone> {
  const phone = await phones.open();
  await signIn(phone.page, email, 'demo1234');
  await dashboardShown(phone.page);
  return phone;
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Hidden elements are left out, because a second match under the same name would make Playwright
 * refuse the click. `exact` goes with plain strings; a pattern sets its own limits with ^ and $.
 */
const shown = (page: Page, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name }).filter({ visible: true });

async function back(page: Page): Promise<void> {
  await button(page, 'Back').filter({ visible: true }).click();
  await heading(page, 'Dashboard').waitFor();
}

/** Scrolls the dashboard's page by the given height. */
async function scrollDashboard(page: Page, by: number): Promise<void> {
  // The function runs inside the browser and cannot see this scope, so the distance is passed as
  // an argument. It moves the first element, in document order, that may scroll and has more
  // content than fits; if there is none, nothing happens.
  await dashboard(page).evaluate((root, dy) => {
    const all = [root].concat(Array.from(root.querySelectorAll('div')));
    const scroller = all.find((el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight);
    if (scroller) scroller.scrollTop += dy;
  }, by);
  await page.waitForTimeout(200);
}

test('1. the administrator sees the day, swipes the trips and opens the screens behind the cards', async () => {
  const { page } = await signedIn('admin@vlq.demo');
  const body = page.getByTestId('dashboard-body').filter({ visible: true });
  await expect(body.innerText()).resolves.toMatch(/^(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day, \d{1,2} \w+ \d{4}/);
  // both charts are drawn
  await page.getByTestId('trip-chart').filter({ visible: true }).first().locator('path').first().waitFor();
  // Being in the document is enough here. Playwright takes an element with an empty box for
  // hidden, and the path of a level line has no height, so the default wait could fail on a drawn
  // chart.
  await page.getByTestId('fuel-chart').filter({ visible: true }).first().locator('path').first().waitFor({ state: 'attached' });
  await shown(page, /^Equipment: Total \d+/).waitFor();
  await page.getByTestId('sites-card').waitFor();
  await page.getByTestId('oil-due-card').waitFor();
  await page.getByTestId('fuel-watch-card').waitFor();
  await screenshot(page, 'dashboard-en');

  const pager = page.getByTestId('trip-pager');
  await expect(currentDot(pager)).resolves.toBe(0);
  await swipeToNextPage(page, page.getByTestId('trip-pages'));
  // The dot is polled, since the pager may still be moving when the swipe returns. Positions count
  // from 0, so 1 is the second page.
  await expect(eventually(() => currentDot(pager), 1)).resolves.toBe(1);
  await shown(page, /^Sihanoukville Port Road: Today \d+$/).click();
  await heading(page, 'Sihanoukville Port Road').waitFor();
  // The tap must open the site on the tab that belongs to the card; the fuel card at the end of
  // this test is checked in the same way.
  await expect(page.getByRole('tab', { name: 'Dump truck' }).getAttribute('aria-selected')).resolves.toBe('true');
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await heading(page, 'Dashboard').waitFor();

  const site = (id: number) => page.getByTestId(`site-${id}`).filter({ visible: true });
  await site(3).getByRole('button', { name: 'Siem Reap Ring Road', exact: true }).click();
  await heading(page, 'Siem Reap Ring Road').waitFor();
  await back(page);

  // The pattern fixes the 2 machines already logged today but leaves the total open.
  await site(2)
    .getByRole('button', { name: /^Equipment work today 2\/\d+$/ })
    .click();
  await heading(page, 'Day report · Sihanoukville Port Road').waitFor();
  await back(page);

  // Brings the lower cards into view for the picture.
  await scrollDashboard(page, 900);
  await screenshot(page, 'dashboard-lower-en');
  await page.getByTestId('oil-due-card').getByRole('button', { name: 'BD-04 Shantui SD16, 250 h over' }).click();
  await heading(page, 'Oil record · BD-04 Shantui SD16').waitFor();
  await back(page);

  await shown(page, /^Phnom Penh Yard: Balance [\d,]+ L$/).click();
  await heading(page, 'Phnom Penh Yard').waitFor();
  await page.getByTestId('hero-balance').filter({ visible: true }).waitFor();
  await expect(page.getByRole('tab', { name: 'Fuel' }).getAttribute('aria-selected')).resolves.toBe('true');
});

test('2. a wide window stands the fuel card and the ring side by side', async () => {
  const { page } = await signedIn('admin@vlq.demo');
  // Resized after sign-in, so the layout has to follow a change of width in the running app.
  await page.setViewportSize({ width: 1280, height: 800 });
  const row = page.getByTestId('fuel-and-machines');
  await row.waitFor();
  const [fuel, ring] = await boxes(row.getByTestId('fuel-pager'), row.getByTestId('ring-excavator'));
  // Side by side means tops within 2 pixels, the fuel card's right edge no further than the ring's
  // left edge, and nearly equal widths.
  expect(Math.abs(fuel.y - ring.y)).toBeLessThan(2);
  expect(fuel.x + fuel.width).toBeLessThanOrEqual(ring.x);
  expect(Math.abs(fuel.width - ring.width)).toBeLessThan(2);
  await screenshot(page, 'dashboard-wide-en');

  await page.setViewportSize({ width: 800, height: 1280 });
  // The shared row has to leave the document before measuring, or the boxes could still be those
  // of the wide layout.
  await row.waitFor({ state: 'detached' });
  const [under, pagerBox] = await boxes(page.getByTestId('ring-excavator'), page.getByTestId('fuel-pager'));
  // In the narrow window the ring starts below the pager's lower edge, with one pixel allowed for
  // rounding.
  expect(under.y).toBeGreaterThan(pagerBox.y + pagerBox.height - 1);
});

test('3. offline after one visit, the dashboard comes back from the stored copies', async () => {
  const { page, context } = await signedIn('admin@vlq.demo');
  // Waits for this card while still online; cutting the connection earlier could leave its data
  // without a stored copy.
  await page.getByTestId('oil-due-card').waitFor();
  await cutServer(context);
  // The reload drops what the page held in memory, so the cards below have to come from storage.
  await page.reload();
  await dashboardShown(page);
  await page.getByTestId('site-5').getByRole('button', { name: 'Kep Bridge Camp', exact: true }).waitFor();
  await page.getByTestId('oil-due-card').waitFor();
  await shown(page, /^Equipment: Total \d+/).waitFor();
  await screenshot(page, 'dashboard-offline-en');
});

test('4. the limited account sees its one site and taps only into the tabs it has', async () => {
  const { page } = await signedIn('site@vlq.demo');
  // Compared as a whole list, so an extra tab or another order fails too.
  await expect(page.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')))).resolves.toEqual([
    'Dashboard',
    'Fuel',
    'Dump truck',
  ]);
  // the rows under the top cards are drawn just after them
  await page.getByTestId('site-2').getByRole('button', { name: 'Sihanoukville Port Road', exact: true }).waitFor();
  await expect(page.getByTestId(/^site-\d+$/).count()).resolves.toBe(1);
  await expect(page.getByTestId('trip-pager').count()).resolves.toBe(0);
  await expect(page.getByTestId('fuel-pager').count()).resolves.toBe(0);
  await screenshot(page, 'dashboard-limited-en');

  // no Equipment tab: the machines ring leads nowhere (a tap on it anyway changes nothing)
  await shown(page, /^Equipment: Total \d+$/).click({ force: true });
  // A wrong change of screen would need a moment to show, and `isVisible` below answers at once
  // without waiting.
  await page.waitForTimeout(300);
  await expect(heading(page, 'Dashboard').isVisible()).resolves.toBe(true);

  await shown(page, /^Dump truck: Today \d+$/).click();
  await expect(page.getByRole('tab', { name: 'Dump truck' }).getAttribute('aria-selected')).resolves.toBe('true');
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await shown(page, /^Fuel: Balance [\d,]+ L$/).click();
  await expect(page.getByRole('tab', { name: 'Fuel' }).getAttribute('aria-selected')).resolves.toBe('true');
});

test('5. the dashboard in the dark scheme and in Khmer', async () => {
  const { page } = await signedIn('admin@vlq.demo');
  await setPrefsAndReload(page, { theme: 'dark' });
  await dashboardShown(page);
  await page.getByTestId('fuel-chart').filter({ visible: true }).first().locator('path').first().waitFor({ state: 'attached' });
  await screenshot(page, 'dashboard-dark-en');
  await setPrefsAndReload(page, { theme: 'light', lang: 'km' });
  await dashboardShown(page);
  // A text in Khmer shows that the new language is in use before the picture is taken.
  await page.getByText(KM_TEXTS.mySites, { exact: true }).waitFor();
  await page.getByTestId('trip-chart').filter({ visible: true }).first().locator('path').first().waitFor();
  await screenshot(page, 'dashboard-km');
  await setPrefsAndReload(page, { theme: 'dark', lang: 'km' });
  await dashboardShown(page);
  // The page was loaded anew for the preferences, so it has to be scrolled down again.
  await scrollDashboard(page, 900);
  await screenshot(page, 'dashboard-lower-dark-km');
});
