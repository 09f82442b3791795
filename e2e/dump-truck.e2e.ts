// The dump-truck road on one phone, in order: the sites and a site's days, a
// trip recorded online, trips recorded offline with the interval guard and sent
// later, a printed slip; then the screens in both languages.
import type { BrowserContext, Page } from 'playwright-core';

import { dmy, hhmm, ymd } from '../core/dates';
import { KM_TEXTS } from '../core/texts/km';
import { monthName } from '../ui/calendar/names';
import { screenshot, setPrefsAndReload } from './support/browser';
import {
  closeSavedOffline,
  confirmTrip,
  fillTrip,
  formCleared,
  openTruckSite,
  printedPage,
  watchPrints,
  savedTrips,
  tripSheet,
} from './support/dumpTruck';
import { button, choose, eventually } from './support/fuel';
import { storedOutbox } from './support/outbox';
import { signedInPhoneForAllTests } from './support/phones';

const SITE = 'Sihanoukville Port Road';

/**
 * Stands above the beforeAll that reads it: hooks run in the order they are registered, so
 * whatever this call sets up in a hook of its own is there first.
 */
const phone = signedInPhoneForAllTests();
let context: BrowserContext;
let page: Page;

// Context and page are taken once and kept for the whole run. Each test therefore begins on the
// screen the one before it left, with the trips already recorded, and the order of the tests
// matters.
beforeAll(() => {
  ({ context, page } = phone);
});

const dmyOf = (d: Date) => dmy(ymd(d));
/**
 * Counts back in calendar days, not in blocks of 24 hours, so a change of the clocks can't shift
 * the result. A day of zero or less rolls into the month before: on 2 March with n = 3 the day is
 * -1, which gives 27 February in a common year.
 */
const daysAgo = (n: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - n);
};
const monthTitle = (d: Date) => `${monthName('en', d.getMonth())} ${d.getFullYear()}`;
/**
 * The accessible name holds the date alone, while "Today" and "Yesterday" stand in the visible
 * text. The tests find the button by this name and then read its innerText for the word.
 */
const dayButton = () => page.getByRole('button', { name: /^Date \d\d-\d\d-\d{4}$/ });
const tripRows = () => page.getByTestId('trip-row');

/**
 * The name of the truck field goes on with the chosen truck after the colon, so matching its
 * beginning works for an empty form and for one that kept its truck.
 */
async function openEntry(): Promise<void> {
  await button(page, 'Record trip').click();
  await page.getByRole('button', { name: /^Truck: / }).waitFor();
}

async function backToDay(): Promise<void> {
  await button(page, 'Back').click();
  await page.getByTestId('day-hero').waitFor();
}

// The trips of the test data are counted here before anything is recorded: 3 today, 5 yesterday
// and 6 the day before. It ends on today again, where test 2 needs the "Record trip" button.
test("1. the sites, a site's day, the day bar back and forth, the calendar", async () => {
  await page.getByRole('tab', { name: 'Dump truck' }).first().click();
  const port = page.getByRole('button', { name: `${SITE}, Trips today 3` });
  await port.waitFor();
  expect(await port.innerText()).toContain('2 trucks');
  await page.getByRole('button', { name: /^Siem Reap Ring Road, Trips today 3$/ }).waitFor();
  await screenshot(page, 'dump-truck-sites-en');

  await port.click();
  // The total is waited for before the rows are counted, because count() reads the page at once
  // and could meet a list that is still loading.
  await page.getByTestId('day-total').getByText('3 trips').waitFor();
  expect(await tripRows().count()).toBe(3);
  await expect(dayButton().innerText()).resolves.toMatch(new RegExp(`${dmyOf(daysAgo(0))}\\s*Today`));
  // Today is the last day the bar reaches, so there is nothing to step forward to.
  await expect(button(page, 'next day').isDisabled()).resolves.toBe(true);

  await button(page, 'previous day').click();
  await expect(dayButton().innerText()).resolves.toMatch(new RegExp(`${dmyOf(daysAgo(1))}\\s*Yesterday`));
  // yesterday: 801, 802 (2 trips), 821, 822
  await page.getByTestId('day-total').getByText('5 trips').waitFor();
  // A past day offers no recording. The check comes after the wait for that day's total, since an
  // absent button would also be "found" absent on a half-drawn screen.
  expect(await button(page, 'Record trip').count()).toBe(0);
  await button(page, 'previous day').click();
  await page.getByTestId('day-total').getByText('6 trips').waitFor();
  await button(page, 'next day').click();
  await page.getByTestId('day-total').getByText('5 trips').waitFor();

  // the calendar, opened on yesterday: three days back has one trip of another site only
  await dayButton().click();
  const picked = daysAgo(3);
  // The calendar opens on the month of the day shown, which is yesterday, so that month is
  // compared and not today's. On 3 March, yesterday is 2 March and the picked day is 28 February
  // in a common year, so the month is changed first. On 1 April both days lie in March and no
  // click is needed.
  if (picked.getMonth() !== daysAgo(1).getMonth()) await page.getByRole('button', { name: monthTitle(picked) }).click();
  // Without exact the name would match as a part of a longer one: "1 June 2025" is also found in
  // "11 June 2025" and "21 June 2025".
  await page.getByRole('button', { name: `${picked.getDate()} ${monthTitle(picked)}`, exact: true }).click();
  await expect(dayButton().innerText()).resolves.toContain(dmyOf(daysAgo(3)));
  await page.getByText('No trips on this day.').waitFor();
  await dayButton().click();
  await page.getByRole('button', { name: 'Today', exact: true }).click();
  await page.getByTestId('day-total').getByText('3 trips').waitFor();
  await screenshot(page, 'dump-truck-day-en');
});

test('2. a trip online: no dialog, the form clears with the truck kept, the day lists it', async () => {
  await openEntry();
  await fillTrip(page, { truck: 'DT-21 Hino 700', direction: 'Yard → Port Road · Sand', count: '2', note: 'First load' });
  await screenshot(page, 'dump-truck-entry-en');
  // confirmTrip gives back the text of the sheet, so the checks below work on a string and don't
  // depend on the sheet still being open.
  const sheet = await confirmTrip(page, 'Record trip', () => screenshot(page, 'dump-truck-sheet-en'));
  expect(sheet).toContain('Record this trip?');
  expect(sheet).toContain('DT-21');
  // The plate was not typed or chosen by the test: the sheet adds it to the truck that was picked.
  expect(sheet).toContain('2B-5521');
  expect(sheet).toContain('2 trips');

  await formCleared(page);
  expect(await page.getByRole('alert').count()).toBe(0);
  // The truck stays for the next load, while the count goes back to 1 and the note is emptied. A
  // note or count left behind would slip into the next trip unnoticed.
  await page.getByRole('button', { name: 'Truck: DT-21 Hino 700' }).waitFor();
  await expect(page.getByLabel('Number of trips', { exact: true }).inputValue()).resolves.toBe('1');
  await expect(page.getByLabel('Note', { exact: true }).inputValue()).resolves.toBe('');

  await backToDay();
  // The total adds up trips, not rows: the 3 of the morning data and the one new row with a count
  // of 2 make 5.
  await page.getByTestId('day-total').getByText('5 trips').waitFor();
  await tripRows().filter({ hasText: 'First load' }).filter({ hasText: 'Yard → Port Road' }).waitFor();
});

// Follows one trip by its id from the phone's outbox to the server, with a second attempt in
// between that must leave no trace.
test('3. offline: a trip kept on the phone, the same one again held back by the interval, sent once back online', async () => {
  await context.setOffline(true);
  await openEntry();
  // No count is given, so the trip_count of 1 found in the queued body below is the form's own
  // default.
  await fillTrip(page, { truck: 'DT-40 Shacman X3000', direction: 'Spoil run · Spoil' });
  const sheet = await confirmTrip(page);
  // no number: the codes come from the name
  expect(sheet).toContain('DT-40');
  expect(sheet).toContain('Shacman X3000');
  await closeSavedOffline(page);
  await formCleared(page);

  const [queued] = await storedOutbox(page);
  expect(queued).toMatchObject({ kind: 'dump_trip', branchId: 2, status: 'waiting', title: 'DT-40 Shacman X3000 → Spoil run' });
  // The trip carries the outbox entry's id as client_uuid and its creation time as offline_at. The
  // first is how the test finds it on the server later, the second keeps the time of recording
  // apart from the time of sending.
  expect(queued.body).toMatchObject({
    dump_truck_id: 203,
    team_direction_id: 306,
    trip_count: 1,
    client_uuid: queued.id,
    offline_at: queued.createdAt,
  });
  const time = new Date(queued.createdAt);

  // The direction alone is chosen again: the truck was kept when the form cleared, which makes
  // this the same truck on the same direction within the interval.
  await choose(page, 'Direction', 'Spoil run · Spoil');
  await confirmTrip(page);
  await page.getByText(`This truck already has a trip on this direction at ${hhmm(time)}. Please wait`).waitFor();
  expect(await page.getByRole('alert').count()).toBe(0);
  // The refused trip was not queued: the outbox still holds the first one and nothing else.
  expect(await storedOutbox(page)).toHaveLength(1);

  await backToDay();
  const pending = page.getByTestId('pending-trip');
  await pending.filter({ hasText: 'Waiting to send' }).waitFor();
  expect(await pending.innerText()).toContain('DT-40 Shacman X3000 → Spoil run');
  await screenshot(page, 'dump-truck-day-pending-en');

  await context.setOffline(false);
  await pending.waitFor({ state: 'detached' });
  // Looked up by the id the trip had on the phone. One result means it arrived and was not stored
  // twice.
  const saved = await savedTrips(queued.id);
  expect(saved).toHaveLength(1);
  expect(saved[0].body.offline_at).toBe(queued.createdAt);
  // The row leaving the day and the entry leaving the phone's storage are separate events, so the
  // storage is polled and not read once.
  expect(await eventually(async () => (await storedOutbox(page)).length, 0)).toBe(0);
});

test('4. "Save & print" in the browser: the printed page holds the slip, a typed note as typed', async () => {
  await page.getByTestId('day-hero').waitFor();
  await openEntry();
  // Holds the characters that matter in HTML. On the printed page it must read exactly like this,
  // and no part of it may turn into bold type.
  const note = '<b>A&B "x"</b>';
  await fillTrip(page, { truck: 'Isuzu Giga 3E', direction: 'Port Road → Yard · Scrap', count: '3', note });
  // Has to be in place before the trip is confirmed: the print frame is removed once it has
  // printed, so there would be nothing left to look at afterwards.
  await watchPrints(page);
  const sheet = await confirmTrip(page, 'Save & print');
  expect(sheet).toContain('Save & print');
  // a null number: the name's first word, the plate under it
  expect(sheet).toContain('Isuzu');
  expect(sheet).toContain('3E-7007');
  await formCleared(page);

  const printed = await printedPage(page);
  expect(printed.text).toContain(SITE);
  expect(printed.text).toContain('Port Road → Yard');
  expect(printed.text).toMatch(/#\d+/);
  expect(printed.text).toContain('3E-7007');
  expect(printed.text).toContain(note);
  expect(printed.text).toContain('Sokha Chan');
  // In text, the serialised HTML escapes the angle brackets and the ampersand but leaves double
  // quotes as they are, hence the plain "x". Had the note been taken as markup, the string refused
  // on the next line would appear instead.
  expect(printed.html).toContain('&lt;b&gt;A&amp;B "x"&lt;/b&gt;');
  expect(printed.html).not.toContain('<b>A&amp;B');
  // printed in a frame that runs no script, gone from the page once printed
  expect(printed.sandbox).toBe('allow-same-origin allow-modals');
  expect(await page.locator('#vlq-print-frame').count()).toBe(0);
  await backToDay();
});

test('the entry form, its sheet and the day list in both languages', async () => {
  type Texts = { tab: string; record: string; truck: string; direction: string; cancel: string; back: string };
  // One walk for both languages: the names it looks for come in as texts, and lang goes into the
  // file names of the screenshots.
  const shots = async (lang: 'en' | 'km', texts: Texts) => {
    await openTruckSite(page, SITE, texts.tab);
    await screenshot(page, `dump-truck-day-${lang}`);
    await button(page, texts.record).click();
    await page.getByRole('button', { name: new RegExp(`^${texts.truck}: `) }).waitFor();
    await fillTrip(
      page,
      { truck: 'DT-21 Hino 700', direction: 'Yard → Port Road · Sand' },
      { truck: texts.truck, direction: texts.direction },
    );
    await screenshot(page, `dump-truck-entry-${lang}`);
    await button(page, texts.record).click();
    await tripSheet(page).waitFor();
    await screenshot(page, `dump-truck-sheet-${lang}`);
    // The sheet is cancelled, so no trip is recorded and the second language is shown over the
    // same data as the first.
    await tripSheet(page).getByRole('button', { name: texts.cancel }).click();
    await button(page, texts.back).click();
  };

  await page.getByTestId('day-hero').waitFor();
  await shots('en', {
    tab: 'Dump truck',
    record: 'Record trip',
    truck: 'Truck',
    direction: 'Direction',
    cancel: 'Cancel',
    back: 'Back',
  });
  // The reload leaves the day screen, which is why each walk starts by opening the site again
  // through its tab. The Khmer names come from the app's own table, so a changed translation needs
  // no change here.
  await setPrefsAndReload(page, { lang: 'km' });
  await shots('km', {
    tab: KM_TEXTS.dumpTruck,
    record: KM_TEXTS.recordTrip,
    truck: KM_TEXTS.truck,
    direction: KM_TEXTS.direction,
    cancel: KM_TEXTS.cancel,
    back: KM_TEXTS.back,
  });
  await setPrefsAndReload(page, { lang: 'en' });
});
