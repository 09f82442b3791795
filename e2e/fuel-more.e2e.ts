// The rest of the fuel road: a delivery confirmed short, a stock count online and
// kept on the phone, a transport group and vehicle added from the issue form,
// and the report from a year down to a day. The steps run in order on one phone.
import type { Page } from 'playwright-core';

import { monthName } from '../ui/calendar/names';
import { dmy, today } from '../core/dates';
import { KM_TEXTS } from '../core/texts/km';
import { savedWrites, screenshot, setPrefsAndReload } from './support/browser';
import { button, confirmSave, dialog, openFuelSite, outboxBadge, savedSlips, swipe } from './support/fuel';
import { storedOutbox } from './support/outbox';
import { signedInPhoneForAllTests } from './support/phones';

const YARD = 'Phnom Penh Yard';
const PORT = 'Sihanoukville Port Road';
const RING_ROAD = 'Siem Reap Ring Road';

const phone = signedInPhoneForAllTests();
let page: Page;

// One page goes through all the tests, so what one of them saves is there for the next: the counts
// of test 2 decide which site test 3 can still use.
beforeAll(() => {
  ({ page } = phone);
});

/**
 * Exact, because a label would otherwise match as a part of a longer one.
 */
const field = (label: string) => page.getByLabel(label, { exact: true });
/**
 * The forms have the same words on the button that opens them or saves them. Asking for the
 * heading proves that the form itself is open.
 */
const heading = (name: string) => page.getByRole('heading', { name });
/**
 * The tab shows a number in brackets that changes as deliveries come in, so the name is matched up
 * to the bracket.
 */
const receivedTab = () => page.getByRole('tab', { name: /^Received \(/ });

async function back(): Promise<void> {
  await button(page, 'Back').click();
}

/** Picks a day of the month before the one shown in the count form's calendar, or of the one shown. */
async function pickCountDay(date: string): Promise<void> {
  await page.getByRole('button', { name: /^Count date: / }).click();
  // Number drops the leading zeros that the calendar's labels don't have: "2025-03-05" becomes
  // 2025, 3 and 5, and the button looked for is "5 March 2025". monthName counts from zero, hence
  // m - 1.
  const [y, m, d] = date.split('-').map(Number);
  const month = `${monthName('en', m - 1)} ${y}`;
  // The first seven characters are year and month. If they differ from today's, the month before
  // is opened first; one click is all this does, so a date further back than that can't be picked.
  if (date.slice(0, 7) !== today().slice(0, 7)) await page.getByRole('button', { name: month, exact: true }).click();
  // Exact again, or "5 March 2025" would also match the 15th and the 25th.
  await page.getByRole('button', { name: `${d} ${month}`, exact: true }).click();
}

async function pickToday(): Promise<void> {
  await page.getByRole('button', { name: /^Count date: / }).click();
  await page.getByRole('button', { name: 'Today', exact: true }).click();
}

/**
 * Built from local calendar fields. toISOString would give the day in UTC, which east of Greenwich
 * is still yesterday in the early morning. The Date constructor carries a day below 1 into the
 * month before, and padStart gives "2025-03-05" and not "2025-3-5".
 */
function daysAgo(n: number): string {
  const now = new Date();
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - n);
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
}

/**
 * "2025-03-05" gives "03", then index 2, "March" and at last "Mar", as the report writes it.
 */
const shortMonth = (date: string) => monthName('en', Number(date.slice(5, 7)) - 1).slice(0, 3);

// Works on one delivery of 500 L twice: short by 20 L, then in full. It ends with the loss taken
// back, so the site's figures are those of a full delivery.
test('1. a delivery confirmed short: the warning, then the ledger shows the loss; confirmed again in full', async () => {
  await openFuelSite(page, PORT);
  await receivedTab().click();
  await page.getByText('Waiting for confirmation · tap to confirm').click();
  await heading('Confirm delivery').waitFor();
  await field('Received (L)').fill('480');
  // 500 L sent less 480 L received.
  await page.getByText('Lost on the way: 20 L').waitFor();
  await screenshot(page, 'fuel-confirm-en');

  const question = await confirmSave(page, 'Confirm delivery');

  expect(question).toContain('Confirm this delivery?');
  expect(question).toContain('20 L will be recorded as lost on the way.');
  expect(question).toContain('500 L');
  await page.getByText('Lost on the way 20 L (sent 500 L)').waitFor();

  // The line in the ledger opens the same form again, so a confirmed delivery can still be
  // corrected.
  await page.getByText('Lost on the way 20 L (sent 500 L)').click();
  await field('Received (L)').fill('500');
  // The colon tells the form's warning from the ledger's line, which reads "Lost on the way 20 L"
  // without one. With 500 of 500 L received there is nothing to warn about.
  expect(await page.getByText(/^Lost on the way:/).count()).toBe(0);
  await confirmSave(page, 'Confirm delivery');
  await page.getByText('Received in full').waitFor();
});

// The same slip is swiped before and after the count: "Edit" is there at first and gone at the
// end, which is the lock the count puts on older fuel.
test('2a. a stock count: a day before the last count is refused; the expected amount shows; saved, it locks older slips', async () => {
  await openFuelSite(page, YARD);
  await receivedTab().click();
  let row = await swipe(page, /#TT-5512/, 150);
  await button(row, 'Edit').waitFor();
  // Opens the slip and closes it again, so the row is no longer in use when the count begins.
  await button(row, 'Share').click();
  await button(page, 'Done').click();

  await page.getByRole('button', { name: 'Record stock count' }).click();
  await heading('Record stock count').waitFor();
  // The last count in the test data lies ten days back, so eleven days back is the nearest day
  // that falls before it.
  await pickCountDay(daysAgo(11));
  await page.getByText(`Must be after the last count (${dmy(daysAgo(10))}).`).waitFor();
  // Filled in before the button is checked, so that the date is the one reason left for it to be
  // disabled.
  await field('Litres in tank').fill('5000');
  expect(await button(page, 'Save count').isDisabled()).toBe(true);
  expect(await page.getByText('System expects').count()).toBe(0);

  await pickToday();
  await page.getByTestId('expected-figure').waitFor();
  // Strips the thousands comma and the unit before the number is read: "4,870 L" becomes 4870. The
  // minus sign is kept, since the books can go below zero.
  const expected = Number((await page.getByTestId('expected-figure').innerText()).replace(/[^\d-]/g, ''));
  await page.getByTestId('difference-box').waitFor();
  await screenshot(page, 'fuel-count-en');
  await button(page, 'Save count').click();
  const sheet = page.getByTestId('count-sheet');
  await sheet.getByText('Save this stock count?').waitFor();
  expect(await sheet.innerText()).toContain(`fuel dated ${dmy(today())} or earlier is locked`);
  await screenshot(page, 'fuel-count-sheet-en');
  await button(sheet, 'Save').click();

  await page.getByTestId('hero-balance').waitFor();
  // The gaps are matched with \s, which takes a no-break space as well as an ordinary one.
  await page.getByText(new RegExp(`^${dmy(today())}\\s·\\s5,000\\sL`)).waitFor();
  const counted = await savedWrites('fuel_check');
  // One saved count, dated today. The next test saves another for a different site and has to
  // filter for that reason.
  expect(counted).toHaveLength(1);
  expect(counted[0].body).toMatchObject({ check_date: today(), litres: 5000 });
  expect(Number.isFinite(expected)).toBe(true);

  await receivedTab().click();
  row = await swipe(page, /#TT-5512/, 150);
  // "Share" is waited for first: it shows that the row's buttons are out, and without it the
  // missing "Edit" would prove nothing.
  await button(row, 'Share').waitFor();
  expect(await button(row, 'Edit').count()).toBe(0);
});

// Uses the other site, as the yard already has a count of today.
test('2b. offline, a count is kept on the phone and sent when the connection returns', async () => {
  await openFuelSite(page, PORT);
  // The connection is cut after the site has opened, so its screen has been loaded and just the
  // count form has to do without the server.
  await phone.context.setOffline(true);
  await page.getByRole('button', { name: 'Record stock count' }).click();
  await page.getByText('No internet: the expected amount is calculated by the server when the count is sent.').waitFor();
  await field('Litres in tank').fill('2750');
  await button(page, 'Save count').click();
  await button(page.getByTestId('count-sheet'), 'Save').click();
  const saved = dialog(page).filter({ hasText: 'Saved on this phone' });
  await saved.waitFor();
  await button(saved, 'OK').click();

  await page.getByTestId('hero-balance').waitFor();
  const stored = await storedOutbox(page);
  expect(stored).toHaveLength(1);
  // This is all the phone knows about the count: site, day and litres. The expected amount is no
  // part of it, because the server works that out.
  expect(stored[0]).toMatchObject({
    kind: 'fuel_check',
    branchId: 2,
    title: `Stock count · ${PORT}`,
    sub: `${dmy(today())} · 2,750 L`,
  });
  // a count waiting on the phone is no line of the ledger
  expect(await page.getByText('Waiting to send').count()).toBe(0);

  await phone.context.setOffline(false);
  // The badge leaves once nothing is waiting, so the server is asked after the sending and not
  // during it.
  await outboxBadge(page).waitFor({ state: 'detached' });
  // The yard's count from test 2a is a fuel_check too, so the list is narrowed to this site.
  // Comparing the whole list of ids shows that the count arrived under its own id and arrived
  // once.
  const sent = (await savedWrites('fuel_check')).filter((w) => w.site_id === 2);
  expect(sent.map((w) => w.client_uuid)).toEqual([stored[0].id]);
  expect(sent[0].body).toMatchObject({ check_date: today(), litres: 2750 });
});

test('3. from the issue form a new group and vehicle come back chosen, and fuel is issued to it', async () => {
  // Port Road is counted today by now: a site whose slips of today are still open
  await openFuelSite(page, RING_ROAD);
  await button(page, 'Issue').click();
  await page.getByRole('tab', { name: 'Outside company' }).click();
  await page.getByRole('link', { name: 'Add transport group' }).click();
  await heading('Transport group').waitFor();
  await field('Group name').fill('Delta Haulers');
  await field('Group code').fill('DH');
  await field('Contact person').fill('Mr. Dara');
  await field('Phone number').fill('012 555 010');
  await button(page, 'Save group').click();
  await page.getByText('✓ Group saved: Delta Haulers').waitFor();
  // Typed in small letters with spaces around it. The vehicle is expected back as "KA-2207",
  // trimmed and in capitals, and that is also what the saved slip must hold.
  await field('Vehicle no.').fill(' ka-2207 ');
  await button(page, 'Add vehicle').click();
  await page.getByRole('button', { name: 'KA-2207', exact: true }).waitFor();
  await screenshot(page, 'fuel-groups-en');
  await back();

  // Back on the issue form nothing is picked by hand: the group and the vehicle just added have to
  // be chosen already.
  await page.getByRole('button', { name: 'Group: Delta Haulers' }).waitFor();
  await page.getByRole('button', { name: 'Vehicle no.: KA-2207' }).waitFor();
  await field('Slip / invoice no.').fill('E2E-O-1');
  await field('Liters').fill('65');
  await field('Issued by').fill('Dara Kim');
  await field('Received by').fill('Mr. Dara');
  const question = await confirmSave(page, 'Issue fuel');
  expect(question).toContain('Delta Haulers · KA-2207');

  await page.getByText(/#E2E-O-1/).waitFor();
  await page.getByText('Delta Haulers · KA-2207').first().waitFor();
  const saved = await savedSlips('fuel_export', 'E2E-O-1');
  expect(saved).toHaveLength(1);
  // An outside vehicle is saved with the type "other" and by its number.
  expect(saved[0].body).toMatchObject({ type: 'other', equip_number: 'KA-2207' });
});

test('4. the report: daily, monthly, yearly; a month from a year and a day from the month; next stops at today', async () => {
  await openFuelSite(page, YARD);
  await page.getByRole('button', { name: 'Report', exact: true }).click();
  // Anchored at both ends, so waiting for "2025" is not satisfied by "Mar 2025" while the label is
  // still changing.
  const periodIs = (text: string) =>
    page
      .getByTestId('period-label')
      .filter({ hasText: new RegExp(`^${text}$`) })
      .waitFor();
  const next = page.getByRole('button', { name: 'Next', exact: true });
  const [y, m] = today().split('-').map(Number);
  await periodIs(`${monthName('en', m - 1).slice(0, 3)} ${y}`);
  expect(await next.isDisabled()).toBe(true);
  await page.getByTestId('report-stock').waitFor();

  // a screen reader hears which tab is chosen: the tabs sit in a tab list and carry their selected state
  const strip = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Daily' }) });
  // Reads the state the tabs report to a screen reader. allTextContents doesn't wait, so it is
  // called after periodIs has seen the view change.
  const chosenTabs = () => strip.getByRole('tab', { selected: true }).allTextContents();
  expect(await chosenTabs()).toEqual(['Monthly']);
  await page.getByRole('tab', { name: 'Daily' }).click();
  await periodIs(dmy(today()));
  expect(await chosenTabs()).toEqual(['Daily']);
  expect(await next.isDisabled()).toBe(true);
  await page.getByRole('tab', { name: 'Yearly' }).click();
  await periodIs(String(y));
  expect(await chosenTabs()).toEqual(['Yearly']);
  expect(await next.isDisabled()).toBe(true);

  // two months back lies in the yard's year of history
  const earlier = daysAgo(60);
  const year = earlier.slice(0, 4);
  // Sixty days back falls in the year before from 1 January until about the end of February: on 15
  // February 2025 it is 17 December 2024. Only then does the yearly view have to step back, and
  // "Next" becomes usable because a later year exists.
  if (year !== String(y)) {
    await page.getByRole('button', { name: 'Previous', exact: true }).click();
    await periodIs(year);
    expect(await next.isDisabled()).toBe(false);
  }
  await screenshot(page, 'fuel-report-year-en');
  await page.getByRole('button', { name: new RegExp(`^${shortMonth(earlier)}: Received`) }).click();
  await periodIs(`${shortMonth(earlier)} ${year}`);
  // Sixty days is longer than any one month or the days gone by in it, so this month lies before
  // the current one and the way forward is open.
  expect(await next.isDisabled()).toBe(false);
  await screenshot(page, 'fuel-report-month-en');
  // Takes the first day that can be tapped, whichever it is, as the days with fuel follow from the
  // date of the run. Its label starts with two digits, such as "05", which then make up the
  // expected period, for example "05-03-2025".
  const day = page.getByRole('button', { name: /^\d\d: Received/, disabled: false }).first();
  const dayOfMonth = (await day.getAttribute('aria-label'))?.slice(0, 2);
  await day.click();
  await periodIs(`${dayOfMonth}-${earlier.slice(5, 7)}-${year}`);
  await page.getByText(/^#H/).first().waitFor();
  await screenshot(page, 'fuel-report-day-en');
  expect(await next.isDisabled()).toBe(false);
  await back();
});

test('the new fuel screens in both languages', async () => {
  type Texts = {
    fuel: string;
    report: string;
    count: string;
    received: RegExp;
    lost: string;
    issue: string;
    outside: string;
    addGroup: string;
    confirm: string;
    groups: string;
    back: string;
  };
  // Opens each screen, takes its picture and goes back without saving, so the second language
  // starts from the same data.
  const shots = async (lang: 'en' | 'km', texts: Texts) => {
    await openFuelSite(page, YARD, texts.fuel);
    await page.getByRole('button', { name: texts.report, exact: true }).click();
    await page.getByTestId('report-stock').waitFor();
    await screenshot(page, `fuel-report-${lang}`);
    await button(page, texts.back).click();
    await page.getByTestId('hero-balance').waitFor();
    await page.getByRole('tab', { name: texts.received }).click();
    // A delivery already confirmed short opens its form again from the ledger's line, as in test
    // 1.
    await page.getByText(texts.lost).first().click();
    await heading(texts.confirm).waitFor();
    await screenshot(page, `fuel-confirm-${lang}`);
    await button(page, texts.back).click();

    await openFuelSite(page, RING_ROAD, texts.fuel);
    await page.getByRole('button', { name: texts.count }).click();
    // The field's label is translated but its date is not, so it is found by the date at the end
    // of its name. The text box after it is taken by position for the same reason.
    await page.getByRole('button', { name: new RegExp(`: ${dmy(today())}$`) }).waitFor();
    await page.getByRole('textbox').first().fill('1200');
    await page.getByTestId('expected-figure').waitFor();
    await screenshot(page, `fuel-count-form-${lang}`);
    await button(page, texts.back).click();
    await page.getByTestId('hero-balance').waitFor();
    await button(page, texts.issue).click();
    await page.getByRole('tab', { name: texts.outside }).click();
    await page.getByRole('link', { name: texts.addGroup }).click();
    await heading(texts.groups).waitFor();
    await screenshot(page, `fuel-groups-form-${lang}`);
    // Two steps back: from the groups to the issue form, and from there to the site.
    await button(page, texts.back).click();
    await button(page, texts.back).click();
    await page.getByTestId('hero-balance').waitFor();
  };

  await shots('en', {
    fuel: 'Fuel',
    report: 'Report',
    count: 'Record stock count',
    received: /^Received \(/,
    lost: 'Lost on the way 12 L',
    issue: 'Issue',
    outside: 'Outside company',
    addGroup: 'Add transport group',
    confirm: 'Confirm delivery',
    groups: 'Transport group',
    back: 'Back',
  });
  await setPrefsAndReload(page, { lang: 'km' });
  // Two of the Khmer texts hold {n} where the number goes. The tab's text loses its bracketed part
  // and the loss is cut before the number, in the way "Lost on the way {n} L" would become "Lost
  // on the way", so any amount matches.
  await shots('km', {
    fuel: KM_TEXTS.fuel,
    report: KM_TEXTS.fuelReport,
    count: KM_TEXTS.recordCount,
    received: new RegExp(`^${KM_TEXTS.receivedTab.replace(' ({n})', '')} \\(`),
    lost: KM_TEXTS.deliveryLost.split('{n}')[0].trim(),
    issue: KM_TEXTS.issueShort,
    outside: KM_TEXTS.issueExternal,
    addGroup: KM_TEXTS.addFuelGroup,
    confirm: KM_TEXTS.confirmDelivery,
    groups: KM_TEXTS.transportGroup,
    back: KM_TEXTS.back,
  });
  await setPrefsAndReload(page, { lang: 'en' });
});
