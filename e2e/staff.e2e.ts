// The staff area on one phone, in order: the list with its search, site filter and
// two statuses; a profile with a leave of two days and its slip; a loan typed with a
// comma; a change of site, of machine and of a machine's driver, each seen in its
// history; then the screens in Khmer.
import type { Page } from 'playwright-core';

import { addDays, dmy, today } from '../devserver/dates';
import { leaveDayCount } from '../devserver/staff/leaveDays';
import { KM_TEXTS } from '../core/texts/km';
import { control, screenshot, setPrefsAndReload, sharedTexts } from './support/browser';
import { dialog, eventually } from './support/fuel';
import { signedInPhoneForAllTests } from './support/phones';
import {
  button,
  choose,
  chooseStarting,
  filterState,
  matching,
  openPerson,
  openStaffTab,
  pickDay,
  recordCards,
  recordLink,
  searchBox,
  serverStaff,
} from './support/staff';

const PERSON = 'Piseth Long';
/**
 * One signed-in phone serves the whole file, so the tests run in order: each starts on the screen
 * the one before it left, and records made earlier are used later.
 */
const phone = signedInPhoneForAllTests(openStaffTab);
let page: Page;

// The page is taken in a hook, once the phone is ready, and kept in a variable the helpers below
// can use.
beforeAll(() => {
  ({ page } = phone);
});

const back = () => button(page, 'Back').click();
/**
 * The amount is cut out of the link's own text: 'To deduct $1,250.00' gives '1,250.00'. Without
 * such an amount the result is '', which test 3 turns into 0.
 */
const toDeduct = async () => (await recordLink(page, 'Loan record').innerText()).match(/To deduct \$([\d,.]+)/)?.[1] ?? '';

test('1. the list: a Khmer name, a phone number, a site, and the two statuses', async () => {
  // The expected counts are worked out from the server's list, so they follow the demo data.
  const active = await serverStaff('active');
  const resigned = await serverStaff('resigned');
  await page.getByRole('tab', { name: `Active (${active.length})` }).waitFor();
  await page.getByRole('tab', { name: `Resigned (${resigned.length})` }).waitFor();
  await expect(filterState(page)).resolves.toEqual({ site: 'All branches', count: active.length });
  await screenshot(page, 'staff-list-en');

  await searchBox(page).fill('ពេជ្រ');
  await expect(filterState(page)).resolves.toEqual({ site: 'All branches', count: matching(active, 'ពេជ្រ') });
  // Guards the check above, which would also pass if the search and `matching` both found nobody.
  expect(matching(active, 'ពេជ្រ')).toBeGreaterThan(1);
  await expect(page.getByTestId('staff-name').first().innerText()).resolves.toContain('ពេជ្រ');

  await searchBox(page).fill('111 2222');
  await expect(filterState(page)).resolves.toEqual({ site: 'All branches', count: 1 });
  await page.getByTestId('staff-name').filter({ hasText: PERSON }).waitFor();

  // The search is emptied so that the site is first tested alone; typing 'a' afterwards tests site
  // and text together.
  await searchBox(page).fill('');
  await page.getByRole('button', { name: /^All branches, / }).click();
  await page.getByTestId('site-sheet').getByRole('button', { name: 'Kep Bridge Camp', exact: true }).click();
  const atKep = active.filter((r) => r.branch_id === 5);
  await expect(filterState(page)).resolves.toEqual({ site: 'Kep Bridge Camp', count: atKep.length });
  await searchBox(page).fill('a');
  await expect(filterState(page)).resolves.toEqual({ site: 'Kep Bridge Camp', count: matching(atKep, 'a') });

  await page.getByRole('tab', { name: /^Resigned/ }).click();
  // The count is polled until the resigned list has settled. Changing the status clears the site
  // but keeps the typed text.
  await expect(eventually(async () => (await filterState(page)).count, matching(resigned, 'a'))).resolves.toBe(
    matching(resigned, 'a'),
  );
  await expect(filterState(page)).resolves.toEqual({ site: 'All branches', count: matching(resigned, 'a') });
  await expect(searchBox(page).inputValue()).resolves.toBe('a');
  await page.getByRole('tab', { name: /^Active/ }).click();
  await expect(filterState(page)).resolves.toEqual({ site: 'All branches', count: matching(active, 'a') });
});

test('2. a profile, a leave of two days: the slip shows the server’s count, is shared as text, and is listed', async () => {
  await openPerson(page, PERSON);
  // textContent keeps the double spaces around the dots, which innerText can collapse and the
  // pattern asks for. Years and months are left open because they grow with the date.
  await expect(page.getByTestId('details-line').textContent()).resolves.toMatch(
    /^096 111 2222 {2}· {2}01-09-2019 {2}· {2}\d+ yr \d+ mo$/,
  );
  await button(page, 'Details').click();
  await expect(page.getByTestId('cell-time').innerText()).resolves.toMatch(/\d+ yr \d+ mo/);
  await screenshot(page, 'staff-profile-en');

  // the call hands a "tel:" link to the browser; the test keeps it there, as headless
  // Chromium would hold the page behind a protocol prompt nobody can answer
  await page.evaluate(`(() => {
    window.__dialled = [];
    HTMLAnchorElement.prototype.click = function () { window.__dialled.push(this.getAttribute('href')); };
  })()`);
  await button(page, 'Call').click();
  // The replaced click method only records the link, so the number is checked without a call.
  await expect(eventually(() => page.evaluate('window.__dialled.length'), 1)).resolves.toBe(1);
  await expect(page.evaluate('window.__dialled[0]')).resolves.toBe('tel:096 111 2222');

  const from = today();
  // Both ends count: a leave from the 5th to the 6th is two days, hence one day added.
  const to = addDays(from, 1);
  await button(page, 'Take leave').click();
  await button(page, 'Annual leave').click();
  await pickDay(page, 'To', to, from);
  await expect(page.getByTestId('leave-count').innerText()).resolves.toBe('2 days');
  await screenshot(page, 'staff-leave-form-en');
  // the answer is held while the form is changed: the slip tells what was sent
  await control('hold', { prefix: '/staff/', method: 'POST' });
  await page.getByTestId('save-leave').click();
  // The held request has to be on the server before the form is changed; otherwise the new choices
  // could go out in it.
  await expect(eventually(async () => ((await control('held')) as { held: number }).held, 1)).resolves.toBe(1);
  await button(page, 'Sick leave').click();
  await page.getByRole('radio', { name: 'Unpaid' }).click();
  await control('release');

  const slip = page.getByTestId('slip-card');
  await slip.waitFor();
  // The slip is compared with the server's own counting function, not with the number the form
  // showed.
  const counted = leaveDayCount(from, to);
  const slipText = await slip.innerText();
  expect(slipText).toContain('Annual leave');
  expect(slipText).not.toContain('Sick leave');
  // On an array toContain compares whole items, so 'Paid' has to stand on a line by itself.
  expect(slipText.split('\n')).toContain('Paid');
  expect(slipText).not.toContain('Unpaid');
  expect(slipText).toContain(`${counted} days`);
  expect(slipText).toContain(dmy(from));
  expect(slipText).toContain('Recorded by Sokha Chan');
  await screenshot(page, 'staff-leave-slip-en');
  await button(page, 'Share').click();
  await expect(eventually(async () => (await sharedTexts(page)).length, 1)).resolves.toBe(1);
  const [shared] = await sharedTexts(page);
  expect(shared.split('\n').slice(0, 2)).toEqual(['📝 Leave slip', '👤 ឡុង ពិសិដ្ឋ - Piseth Long']);
  expect(shared).toContain(`📅 ${dmy(from)} → ${dmy(to)} (${counted} days)`);
  await button(page, 'Done').click();

  await page.getByTestId('profile-header').waitFor();
  await recordLink(page, 'Leave record').click();
  await recordCards(page).first().waitFor();
  const first = await recordCards(page).first().innerText();
  expect(first).toContain(`${dmy(from)} → ${dmy(to)}`);
  expect(first).toContain(`${counted} days`);
  expect(first).toContain('Annual leave');
  await screenshot(page, 'staff-leave-record-en');
  await back();
});

test('3. a loan typed "1,5": the question says $15.00, the loan record shows it, and the profile follows', async () => {
  await page.getByTestId('profile-header').waitFor();
  // Commas go before the conversion, as Number('1,250.00') is NaN; an empty text becomes 0.
  const before = Number((await toDeduct()).replace(/,/g, ''));
  await button(page, 'Add loan').click();
  // The comma is taken as a thousands mark, not a decimal one: '1,5' becomes 15, so $15.00 and not
  // $1.50. The question states the amount before the loan is confirmed.
  await page.getByLabel('Amount ($)', { exact: true }).fill('1,5');
  await button(page, 'Save loan').click();
  const question = dialog(page);
  await expect(question.innerText()).resolves.toContain('Piseth Long: $15.00. It will be deducted from the next salary.');
  await button(question, 'Save loan').click();

  await page.getByTestId('profile-header').waitFor();
  // The profile must grow by exactly the loan: 40 before gives '55.00'. It is polled since the new
  // total may arrive after the header.
  await expect(eventually(toDeduct, (before + 15).toFixed(2))).resolves.toBe((before + 15).toFixed(2));
  await recordLink(page, 'Loan record').click();
  await recordCards(page).first().waitFor();
  const first = await recordCards(page).first().innerText();
  expect(first).toContain('$15.00');
  expect(first).toContain('To deduct');
  expect(first).toContain(dmy(today()));
  await back();
});

test('4. a change of site and of machine, and of a machine’s driver: each history shows its new current row', async () => {
  await button(page, 'Branch').click();
  await choose(page, 'New branch', 'Siem Reap Ring Road');
  await button(page, 'Change branch').click();
  await button(dialog(page), 'Change').click();
  await page.getByTestId('profile-header').getByText('Siem Reap Ring Road').waitFor();
  await recordLink(page, 'Location record').click();
  // The first row may still be the old one when the history opens, so it is polled until the new
  // site is there; only then is 'Current' read from it.
  await expect(
    eventually(async () => (await recordCards(page).first().innerText()).includes('Siem Reap Ring Road'), true),
  ).resolves.toBe(true);
  expect(await recordCards(page).first().innerText()).toContain('Current');
  await back();

  await recordLink(page, 'Machine history').click();
  await button(page, 'Assign machine').click();
  await chooseStarting(page, 'Machine', 'GR-01 CAT 140K');
  // An assignment touches two other places: the new machine leaves its present driver, and this
  // person's old machine, named in the sheet below, ends up with none. Both warnings are checked
  // before confirming.
  await page.getByText('This machine is now with Rithy Om; they will no longer have it.').first().waitFor();
  await button(page, 'Assign machine').click();
  const sheet = page.getByTestId('machine-sheet');
  await expect(sheet.innerText()).resolves.toContain('EX-07 Komatsu PC200 will be left without a driver.');
  await screenshot(page, 'staff-machine-sheet-en');
  // Scoped to the sheet, since the form's own button has the same name.
  await button(sheet, 'Assign machine').click();
  await expect(eventually(async () => (await recordCards(page).first().innerText()).includes('GR-01'), true)).resolves.toBe(true);
  expect(await recordCards(page).first().innerText()).toContain('Current');
  await screenshot(page, 'staff-machine-history-en');
  await back();
  // The profile's link shows the machine too, so it has to follow the history.
  await expect(
    eventually(async () => (await recordLink(page, 'Machine history').innerText()).includes('GR-01'), true),
  ).resolves.toBe(true);

  // a machine's driver, from the machine's own page
  await page.getByRole('tab', { name: 'Equipment', exact: true }).click();
  await page
    .getByRole('button', { name: /^Excavator, / })
    .first()
    .click();
  await page
    .getByRole('button', { name: /^EX-12 Hitachi ZX210, / })
    .first()
    .click();
  await button(page, 'Driver history').click();
  await button(page, 'Change driver').click();
  await chooseStarting(page, 'New driver', 'Sreymom Heng');
  await button(page, 'Change driver').click();
  const question = dialog(page);
  await expect(question.innerText()).resolves.toContain('Sreymom Heng');
  // The form's button opens the question, and the button of the same name inside it confirms.
  await button(question, 'Change driver').click();
  await expect(
    eventually(async () => (await recordCards(page).first().innerText()).includes('Sreymom Heng'), true),
  ).resolves.toBe(true);
  expect(await recordCards(page).first().innerText()).toContain('Current');
  await screenshot(page, 'staff-driver-history-en');
});

// Builds on the earlier tests: the first leave card, whose slip is opened here, relies on the
// leave saved in test 2.
test('the list, the profile, the leave slip and a history in Khmer', async () => {
  await setPrefsAndReload(page, { lang: 'km' });
  // Setting the language reloads the app, so the staff tab is opened again, now by its Khmer
  // label. The person is still searched for by the name in Latin letters.
  await openStaffTab(page, KM_TEXTS.staff);
  await screenshot(page, 'staff-list-km');
  await openPerson(page, PERSON, KM_TEXTS.search);
  await screenshot(page, 'staff-profile-km');
  await recordLink(page, KM_TEXTS.leaveRecord).click();
  await recordCards(page).first().getByRole('button', { name: KM_TEXTS.share }).click();
  await page.getByTestId('slip-card').waitFor();
  await screenshot(page, 'staff-leave-slip-km');
  await button(page, KM_TEXTS.done).click();
  await screenshot(page, 'staff-leave-record-km');
  // Puts English back on the shared phone, since the helpers and tests above look for English
  // labels.
  await setPrefsAndReload(page, { lang: 'en' });
});
