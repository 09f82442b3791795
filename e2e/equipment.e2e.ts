// The equipment area on one phone, in order: the catalogue with its sold view and
// search; a machine with its photo, work and fuel records; a move sent once for a
// double tap; an oil change filled from the meter, then again as a possible
// duplicate; then the main screens in Khmer and in the dark theme.
import type { Page } from 'playwright-core';

import { dmy, today } from '../devserver/dates';
import { KM_TEXTS } from '../core/texts/km';
import { screenshot, setPrefsAndReload, type StoredPrefs } from './support/browser';
import { back, openEquipmentTab, requestCount, settled, shownMachines } from './support/equipment';
import { button, choose, dialog } from './support/fuel';
import { signedInPhoneForAllTests } from './support/phones';

const MACHINE = 'EX-07 Komatsu PC200';
/**
 * The equipment tab is opened as part of the setup, so test 1 can wait for the grid without going
 * there itself.
 */
const phone = signedInPhoneForAllTests(openEquipmentTab);
let page: Page;

// The same page serves all the tests below, so the machine opened at the end of test 1 is the one
// that tests 2 to 4 work on.
beforeAll(() => {
  ({ page } = phone);
});

const search = (text: string) => page.getByPlaceholder('Search…').fill(text);
/**
 * The label ends with a count, which is left open here: tile('Excavator') matches "Excavator, 2"
 * as well as "Excavator, 14". The name goes into a regular expression unescaped, so it must hold
 * no special characters.
 */
const tile = (name: string) => page.getByRole('button', { name: new RegExp(`^${name}, \\d+$`) });

test('1. the catalogue: the grid, the sold view, a category searched by plate and by a Khmer name', async () => {
  await tile('Excavator').waitFor();
  await screenshot(page, 'equipment-grid-en-light');

  const sold = page.getByRole('tab', { name: /^Sold \(\d+\)$/ });
  await sold.click();
  await expect(sold.getAttribute('aria-selected')).resolves.toBe('true');
  // The same tile is read again after the switch to the sold view, where its count is the number
  // of sold excavators.
  await expect(tile('Excavator').getAttribute('aria-label')).resolves.toBe('Excavator, 2');
  await page.getByRole('tab', { name: /^Equipments \(\d+\)$/ }).click();

  await tile('Dump truck').click();
  await page.getByTestId('machine-116').waitFor();
  await search('2a-4410');
  // The list narrows some time after the typing, so settled reads it until it matches. The expect
  // around it makes the actual comparison. The typed text is no part of the name "DT-05 Hino 500",
  // so the hit must come from another field.
  expect(await settled(() => shownMachines(page), ['DT-05 Hino 500'])).toEqual(['DT-05 Hino 500']);
  await back(page);

  await tile('Excavator').click();
  await page.getByTestId('machine-101').waitFor();
  await screenshot(page, 'equipment-category-en-light');
  // The screen is in English, yet a Khmer word finds the machine whose English name is shown.
  await search('ពិសិដ្ឋ');
  expect(await settled(() => shownMachines(page), [MACHINE])).toEqual([MACHINE]);
  await page.getByTestId('machine-101').click();
  await page.getByTestId('record-work').waitFor();
});

test('2. the machine: its photo full screen, the work record by year and month, the fuel record', async () => {
  await screenshot(page, 'equipment-detail-en-light');
  await page.getByTestId('hero-photo').click();
  await page.getByTestId('photo-picture').waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  // Waits until the picture is gone, so that the next click lands on the machine's screen and not
  // on the photo over it.
  await page.getByTestId('photo-picture').waitFor({ state: 'hidden' });

  await page.getByTestId('record-work').click();
  // Whether the current month has any work depends on the day the test runs, so either outcome
  // counts as loaded. first() is there because waitFor throws when a locator matches more than one
  // element.
  await page.getByTestId('work-days').or(page.getByText('No work recorded in this month.')).first().waitFor();
  await page.getByRole('tab', { name: 'Yearly' }).click();
  await page.getByTestId('work-months').waitFor();
  const year = await page.getByTestId('period-label').innerText();
  // today() begins with the four digits of the year, so the yearly view must open on the current
  // one.
  expect(year).toBe(today().slice(0, 4));
  await page.getByRole('button', { name: 'Previous' }).click();
  expect(await settled(() => page.getByTestId('period-label').innerText(), String(Number(year) - 1))).toBe(
    String(Number(year) - 1),
  );
  // June of last year is over on whatever date the test runs. Here the list of days is required,
  // with no "No work recorded" alternative, so the test data must have work in that month.
  await page.getByTestId('work-months').getByRole('button', { name: 'Jun' }).click();
  expect(await settled(() => page.getByTestId('period-label').innerText(), `Jun ${Number(year) - 1}`)).toBe(
    `Jun ${Number(year) - 1}`,
  );
  await page.getByTestId('work-days').waitFor();
  await screenshot(page, 'equipment-work-month-en-light');
  await back(page);

  await page.getByTestId('record-fuel').click();
  await page.getByText('Fuel issued', { exact: true }).waitFor();
  await screenshot(page, 'equipment-fuel-month-en-light');
  await page.getByRole('tab', { name: 'Yearly' }).click();
  await page.getByTestId('fuel-months').waitFor();
  await back(page);
  // Ends on the machine's own screen, where test 3 looks for the moves.
  await page.getByTestId('record-work').waitFor();
});

test('3. a move with a double tap on its button: one move, the record shows the new site as current', async () => {
  await page.getByTestId('record-moves').click();
  await page.getByTestId('move-open').click();
  await choose(page, 'New location', 'Siem Reap Ring Road');
  // The second click comes before anyone could answer the question. It must not open a second
  // dialog or lead to a second move, which the request count and the final dialog count check.
  await page.getByTestId('move-save').dblclick();
  const question = dialog(page);
  await expect(question.innerText()).resolves.toContain(`Move ${MACHINE} to Siem Reap Ring Road?`);
  await button(question, 'Move').click();

  const now = page.getByTestId('moves-now');
  await now.getByText('Siem Reap Ring Road').waitFor();
  await expect(now.innerText()).resolves.toContain(`Since ${dmy(today())}`);
  // Read after the new site is on the screen, so the request has been made by then. 101 is the
  // machine opened in test 1.
  await expect(requestCount('/equipment/item/101/location', 'POST')).resolves.toBe(1);
  await expect(dialog(page).count()).resolves.toBe(0);
  await back(page);
  await page.getByTestId('record-oil').waitFor();
});

/**
 * Test 4 runs this twice with the same values, slip number included: that is what makes the second
 * change a possible duplicate. "Next service at" is left alone on purpose, as the form fills it
 * in.
 */
async function fillOilChange(): Promise<void> {
  await page.getByTestId('oil-add').click();
  await choose(page, 'Service', 'Engine oil');
  await choose(page, 'Oil type', '15W-40');
  // Typed with a decimal comma. The question later shows 24.5 L, so the comma was read as a
  // decimal point and not dropped, which would have made 245.
  await page.getByLabel('Litres', { exact: true }).fill('24,5');
  await page.getByLabel('Slip no.', { exact: true }).fill('E2E-OIL-1');
  await page.getByLabel('Meter at change', { exact: true }).fill('5160');
  await page.getByLabel('Changed by', { exact: true }).fill('Piseth Long');
  await page.getByLabel('Checked by', { exact: true }).fill('Sokha Chan');
}

test('4. an oil change: the next service from the meter, the question, the new row; again, a possible duplicate', async () => {
  await page.getByTestId('record-oil').click();
  // 10 h over at a meter of 5160 puts the service that was due at 5150.
  await page.getByTestId('oil-summary').getByText('10 h over').waitFor();
  await screenshot(page, 'equipment-oil-record-en-light');

  await fillOilChange();
  // Worked out by the form from the meter at the change: 5160 + 500 = 5660.
  await expect(page.getByLabel('Next service at', { exact: true }).inputValue()).resolves.toBe('5660');
  await screenshot(page, 'equipment-oil-form-en-light');
  await page.getByTestId('oil-save').click();
  const question = dialog(page);
  // The oil comes from the stock of the site the machine stands at, which is the one test 3 moved
  // it to. This line fails if that test did not run.
  await expect(question.innerText()).resolves.toContain('24.5 L will be taken from the oil stock of Siem Reap Ring Road.');
  await button(question, 'Save').click();

  const summary = page.getByTestId('oil-summary');
  // 5660 less the meter of 5160 leaves the 500 h.
  await summary.getByText('500 h left').waitFor();
  await expect(summary.innerText()).resolves.toContain(`${dmy(today())} · Engine oil`);
  await expect(page.getByTestId('oil-row').first().innerText()).resolves.toContain('#E2E-OIL-1');

  await fillOilChange();
  await page.getByTestId('oil-save').click();
  await button(dialog(page), 'Save').click();
  // The ordinary question is a dialog too, so this one is told apart by its text. It appears after
  // that question has been answered with "Save".
  const duplicate = dialog(page).filter({ hasText: 'Possible duplicate' });
  await duplicate.waitFor();
  await screenshot(page, 'equipment-oil-duplicate-en-light');
  await button(duplicate, 'Save anyway').click();
  await page.getByTestId('oil-add').waitFor();
  // "Save anyway" keeps both: two rows with the same slip number. The wait for the add button
  // before it shows that the form has closed.
  expect(await settled(() => page.getByTestId('oil-row').filter({ hasText: '#E2E-OIL-1' }).count(), 2)).toBe(2);
});

// The name of each row goes into the test title and the screenshot files. English in the light
// theme is missing because the tests above already took those pictures.
describe.each<[string, StoredPrefs]>([
  ['km-dark', { lang: 'km', theme: 'dark' }],
  ['km-light', { lang: 'km', theme: 'light' }],
  ['en-dark', { lang: 'en', theme: 'dark' }],
])('5. the screens in %s', (name, prefs) => {
  test('grid, category, machine and oil form', async () => {
    await setPrefsAndReload(page, prefs);
    await openEquipmentTab(page, prefs.lang === 'km' ? KM_TEXTS.equipment : 'Equipment');
    await screenshot(page, `equipment-grid-${name}`);
    // From here on the steps go by test ids, which don't change with the language, so one walk
    // serves all three rows. Just the tab is found by its translated name.
    await page.getByTestId('category-2').click();
    await page.getByTestId('machine-101').waitFor();
    await screenshot(page, `equipment-category-${name}`);
    await page.getByTestId('machine-101').click();
    await page.getByTestId('record-oil').waitFor();
    await screenshot(page, `equipment-detail-${name}`);
    await page.getByTestId('record-oil').click();
    // The form is opened for its picture and not saved, so the next row finds the same oil record.
    await page.getByTestId('oil-add').click();
    await page.getByTestId('oil-save').waitFor();
    await screenshot(page, `equipment-oil-form-${name}`);
  });
});
