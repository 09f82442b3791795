// The settings screen (appearance, sign-out with entries waiting) and the
// administration of users, roles and sites, in the browser build against the stand-in.
import type { Page } from 'playwright-core';

import { DARK_COLORS, LIGHT_COLORS } from '../core/palettes';
import { EN_TEXTS } from '../core/texts/en';
import { KM_TEXTS } from '../core/texts/km';
import { adminUser, back, heading, openAdmin, openSettings } from './support/admin';
import { backgroundAt, prefsStorage, rgb, screenshot, signIn, type LoginLabels } from './support/browser';
import { button, confirmSave, dialog, eventually, fillIssue, openFuelSite, outboxBadge, savedSlips } from './support/fuel';
import { storedOutbox } from './support/outbox';
import { freshPhoneEachTest } from './support/phones';

const phones = freshPhoneEachTest();
/**
 * The login form is found by its labels, so a page that starts in Khmer needs these in place of
 * the defaults.
 */
const KHMER_LOGIN: LoginLabels = { email: KM_TEXTS.email, password: KM_TEXTS.password, signIn: KM_TEXTS.signIn };

/**
 * `lastTab` must be given in the language the page shows; the default fits English only. An
 * undefined `labels` leaves the choice to signIn.
 */
async function signedIn(page: Page, email = 'admin@vlq.demo', labels?: LoginLabels, lastTab = 'Dump truck'): Promise<void> {
  await signIn(page, email, 'demo1234', labels);
  await page.getByRole('tab', { name: lastTab, exact: true }).waitFor();
}

/**
 * Computed size in pixels of the first element with exactly this text; parseFloat drops the unit,
 * so '18.2px' gives 18.2.
 */
const fontSizeOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
const tabNames = (page: Page) => page.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label') ?? ''));

test('1. theme, text size and language from settings: the whole app follows at once and after a reload', async () => {
  const { page } = await phones.open();
  await signedIn(page);
  const normalTitle = await fontSizeOf(page, 'Dashboard');

  await openSettings(page);
  await page.getByRole('radio', { name: 'Dark', exact: true }).click();
  await expect(backgroundAt(page, 3, 700)).resolves.toBe(rgb(DARK_COLORS.bg));
  await page.getByRole('radio', { name: 'Extra large', exact: true }).click();
  await expect(fontSizeOf(page, 'This is how text will look.')).resolves.toBeCloseTo(18.2, 1);
  await page.getByRole('radio', { name: 'ខ្មែរ', exact: true }).click();
  // The new heading shows that the Khmer texts are in place; from here until English is chosen
  // again, labels have to be looked up in KM_TEXTS.
  await heading(page, KM_TEXTS.settings).waitFor();
  await page.getByText(KM_TEXTS.textXLarge, { exact: true }).waitFor();
  await screenshot(page, 'settings-km-xlarge-dark');

  // the tabs, the header and a fuel screen follow
  await back(page, KM_TEXTS.back).click();
  await heading(page, KM_TEXTS.dashboard).waitFor();
  await expect(tabNames(page)).resolves.toContain(KM_TEXTS.fuel);
  // Precision 0 allows for rounding of up to half a pixel: a normal title of 20 px would have to
  // come out between 25.5 and 26.5.
  await expect(fontSizeOf(page, KM_TEXTS.dashboard)).resolves.toBeCloseTo(normalTitle * 1.3, 0);
  await page.getByRole('tab', { name: KM_TEXTS.fuel }).click();
  await heading(page, KM_TEXTS.fuel).waitFor();
  await expect(backgroundAt(page, 3, 700)).resolves.toBe(rgb(DARK_COLORS.bg));
  await screenshot(page, 'fuel-km-xlarge-dark');

  // the choice survives a reload
  await page.reload();
  // No sign-in follows the reload: the Dashboard opens straight away, still in Khmer, because the
  // session and the choices are kept in the browser.
  await heading(page, KM_TEXTS.dashboard).waitFor();
  await expect(backgroundAt(page, 3, 700)).resolves.toBe(rgb(DARK_COLORS.bg));

  // and back to English, normal and light
  await openSettings(page, KM_TEXTS.settings);
  await page.getByRole('radio', { name: 'English', exact: true }).click();
  await heading(page, 'Settings').waitFor();
  await page.getByRole('radio', { name: 'Normal', exact: true }).click();
  await page.getByRole('radio', { name: 'Light', exact: true }).click();
  await expect(backgroundAt(page, 3, 700)).resolves.toBe(rgb(LIGHT_COLORS.bg));
  await expect(
    page.evaluate(() => [
      localStorage.getItem('vlq_theme'),
      localStorage.getItem('vlq_lang'),
      localStorage.getItem('vlq_font_size'),
    ]),
  ).resolves.toEqual(['light', 'en', 'normal']);
});

test('2. sign-out with two entries waiting: the question counts them, and signing in again sends them', async () => {
  const { context, page } = await phones.open();
  await signedIn(page);
  await openFuelSite(page, 'Sihanoukville Port Road');
  // the issue form's pick lists are read once online, as they would have been on the phone
  await button(page, 'Issue').click();
  await page.getByLabel('Slip / invoice no.', { exact: true }).waitFor();
  await back(page).click();
  await page.getByTestId('hero-balance').waitFor();
  await context.setOffline(true);
  // two different issues: the same machine and litres twice would be a possible duplicate
  for (const [slip, litres] of [
    ['E2E-SO-1', '40'],
    ['E2E-SO-2', '55'],
  ]) {
    await fillIssue(page, { slip, machine: 'EX-12 Hitachi ZX210', litres });
    await confirmSave(page, 'Issue fuel');
    // Waiting for this wording proves that the entry was queued rather than sent. The dialog is
    // closed before the next round fills the form again.
    const saved = dialog(page).filter({ hasText: 'Saved on this phone' });
    await saved.waitFor();
    await button(saved, 'OK').click();
  }
  await expect(outboxBadge(page).getAttribute('aria-label')).resolves.toBe('2 waiting to send');

  await openSettings(page);
  await expect(page.getByTestId('outbox-waiting').innerText()).resolves.toBe('2');
  await page.getByRole('button', { name: 'Sign out', exact: true }).click();
  const question = dialog(page).filter({ hasText: 'Sign out?' });
  await question.getByText(/2 entries are not sent yet\. They stay on this phone/).waitFor();
  await screenshot(page, 'sign-out-question');
  // Searched inside the question because the button on the settings screen behind it has the same
  // name.
  await button(question, 'Sign out').click();

  await page.getByText(EN_TEXTS.staffSelfService).waitFor();
  // Signing out removes the token but leaves both entries in storage, which is what lets the later
  // sign-in send them.
  await expect(storedOutbox(page)).resolves.toHaveLength(2);
  await expect(page.evaluate(() => localStorage.getItem('vlq_token'))).resolves.toBeNull();

  // The connection returns while nobody is signed in. The same account then signs in, and the
  // entries go out without a further tap.
  await context.setOffline(false);
  await signedIn(page);
  for (const slip of ['E2E-SO-1', 'E2E-SO-2']) {
    // The server is asked rather than the screen. Exactly one slip is wanted per number, so an
    // entry stored twice would give 2 and not match.
    expect(await eventually(async () => (await savedSlips('fuel_export', slip)).length, 1, 30_000)).toBe(1);
  }
  expect(await eventually(async () => (await storedOutbox(page)).length, 0)).toBe(0);
});

// One long walk on a single page: each part starts on the screen where the one before it ended, so
// a step taken out or moved upsets those after it.
test('3. administration: a user edited and turned off, a role left unsaved, a site created and finished', async () => {
  const { page } = await phones.open();
  await signedIn(page);
  await openSettings(page);
  await openAdmin(page, 'Users');
  await heading(page, 'Users').waitFor();
  await page.getByTestId('user-14').waitFor();
  await page.getByRole('tab', { name: /^Online \(/ }).waitFor();
  await screenshot(page, 'admin-users-en');

  // search, open, change the name and the sites, save
  await page.getByLabel('Search name or email', { exact: true }).fill('PISETH');
  // 'detached' means gone from the page, not just hidden, so the filter has been applied before
  // the remaining row is tapped.
  await page.getByTestId('user-5').waitFor({ state: 'detached' });
  await page.getByTestId('user-4').click();
  await heading(page, 'Piseth Long').waitFor();
  await page.getByTestId('admin-user').waitFor();
  await page.getByLabel('Name', { exact: true }).fill('Piseth Long Jr');
  await page.getByRole('button', { name: /^Fuel sites,/ }).click();
  await page.getByRole('checkbox', { name: 'Kep Bridge Camp', exact: true }).click();
  await screenshot(page, 'admin-user-en');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const saved = dialog(page).filter({ hasText: 'Saved.' });
  await saved.getByText('Piseth Long Jr', { exact: true }).waitFor();
  await button(saved, 'OK').click();
  await heading(page, 'Users').waitFor();
  await page.getByTestId('user-4').getByText('Piseth Long Jr', { exact: true }).waitFor();
  // Read back from the server. toMatchObject ignores fields not named here, but the array has to
  // match in full: the one site ticked above and no other.
  expect(await adminUser(4)).toMatchObject({ name: 'Piseth Long Jr', fuel_branches: [5] });

  // turning a user off keeps the name being edited
  await page.getByLabel('Search name or email', { exact: true }).fill('sreymom');
  await page.getByTestId('user-5').click();
  // Typed but not saved, so that the switch is used while the form differs from the server. The
  // question that follows still uses the stored name.
  await page.getByLabel('Name', { exact: true }).fill('Sreymom H.');
  await page.getByRole('switch', { name: 'Can sign in' }).click();
  const off = dialog(page).filter({ hasText: 'Turn off Sreymom Heng?' });
  await button(off, 'Turn off').click();
  await page.getByText(/^Turned off /).waitFor();
  await expect(page.getByLabel('Name', { exact: true }).inputValue()).resolves.toBe('Sreymom H.');
  // The form keeps the typed name while the server keeps the old one: turning the user off changed
  // is_active and did not save the draft.
  expect(await adminUser(5)).toMatchObject({ is_active: false, name: 'Sreymom Heng' });
  await back(page).click();
  await page.getByTestId('user-5').getByText('Inactive', { exact: true }).waitFor();

  // a permission switched on, then back: the question
  await back(page).click();
  await page.getByRole('button', { name: 'Roles & permissions', exact: true }).click();
  await page.getByRole('button', { name: /^Fuel Keeper, / }).click();
  await heading(page, 'Fuel Keeper').waitFor();
  await page.getByRole('switch', { name: 'See the staff', exact: true }).click();
  await back(page).click();
  const leave = dialog(page).filter({ hasText: 'Leave without saving?' });
  await leave.waitFor();
  await screenshot(page, 'admin-role-leave');
  // Cancel stays in the editor with the change still pending, so the second Back has to ask again;
  // Leave then goes to the list of roles.
  await button(leave, 'Cancel').click();
  await heading(page, 'Fuel Keeper').waitFor();
  await back(page).click();
  await button(dialog(page).filter({ hasText: 'Leave without saving?' }), 'Leave').click();
  await heading(page, 'Roles & permissions').waitFor();

  // a new site, and a site set to finished
  await back(page).click();
  await page.getByRole('button', { name: /^Sites, / }).click();
  await heading(page, 'Sites').waitFor();
  await page.getByRole('button', { name: 'New site', exact: true }).click();
  await heading(page, 'New site').waitFor();
  await page.getByLabel('Site name', { exact: true }).fill('Kep Jetty');
  await button(page, 'Create site').click();
  const created = dialog(page).filter({ hasText: 'Site created' });
  await button(created, 'OK').click();
  await page.getByTestId('running-sites').getByText('Kep Jetty', { exact: true }).waitFor();
  // The new site makes five running, so there were four before it. Finishing one below brings this
  // back to four, so the counts hinge on the demo data and on the order of the two steps.
  await page.getByText('Running (5)', { exact: true }).waitFor();

  // The switch's label carries the current state, so this name only matches while the site is
  // running.
  await page.getByRole('switch', { name: 'Siem Reap Ring Road: Running', exact: true }).click();
  const finish = dialog(page).filter({ hasText: 'Set this site to finished?' });
  await button(finish, 'Finished').click();
  await page.getByText('Show finished (4)', { exact: true }).waitFor();
  await page.getByText('Running (4)', { exact: true }).waitFor();
  await screenshot(page, 'admin-sites-en');
});

test('5. the limited account has no administration card', async () => {
  const { page } = await phones.open();
  await signedIn(page, 'site@vlq.demo');
  await openSettings(page);
  // count() does not wait and would give 0 on a screen still loading; the Sign out button shows
  // that the settings have been drawn.
  await page.getByRole('button', { name: 'Sign out', exact: true }).waitFor();
  await expect(page.getByTestId('admin-card').count()).resolves.toBe(0);
  await expect(page.getByRole('button', { name: /^Admin, / }).count()).resolves.toBe(0);
  await screenshot(page, 'settings-limited-en');
});

// The same walk runs once per language. 'as const' keeps `lang` as 'en' or 'km' instead of
// widening it to string.
describe.each([
  ['en', undefined, 'Settings'],
  ['km', KHMER_LOGIN, KM_TEXTS.settings],
] as const)('at the largest text size in %s', (lang, labels, title) => {
  test('the settings screen and the user editor', async () => {
    // The preferences are stored before the app starts, so the login screen itself is already in
    // this language, which is why `labels` go to the sign-in.
    const { page } = await phones.open({ storage: prefsStorage({ lang, fontSize: 'xlarge' }) });
    await signedIn(page, 'admin@vlq.demo', labels, lang === 'km' ? KM_TEXTS.dumpTruck : 'Dump truck');
    await openSettings(page, title);
    await screenshot(page, `settings-${lang}-xlarge`);
    await page.getByRole('button', { name: lang === 'km' ? KM_TEXTS.profileDetails : 'Details', exact: true }).click();
    await page.getByTestId('profile-email').waitFor();
    await screenshot(page, `settings-details-${lang}-xlarge`);

    // Buttons are taken by position because their labels differ by language. Both steps depend on
    // the order of the card and the menu: the first menu entry must open the list of users.
    await page.getByTestId('admin-card').getByRole('button').first().click();
    await page.getByTestId('admin-menu').getByRole('button').first().click();
    await page.getByTestId('user-12').click();
    await page.getByTestId('admin-user').waitFor();
    await screenshot(page, `admin-user-top-${lang}-xlarge`);
    await page.getByTestId('pick-accountants').getByRole('button').first().click();
    await screenshot(page, `admin-user-${lang}-xlarge`);
  });
});
