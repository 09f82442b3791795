// The work-log road: a site and its tabs, a day recorded and saved online, a day
// kept on the phone and sent by the outbox, drafts kept per user, and the day
// report. The steps run in order on one phone.
import type { BrowserContext, Page } from 'playwright-core';

import { KM_TEXTS } from '../core/texts/km';
import { control, leaveAndReturn, screenshot, setPrefsAndReload, signIn } from './support/browser';
import { button, outboxBadge } from './support/fuel';
import { cutServer, restoreServer, storedOutbox } from './support/outbox';
import { signedInPhoneForAllTests } from './support/phones';
import {
  holdSaves,
  machineRow,
  openSite,
  openWorkLog,
  openWorkLogRoute,
  recorded,
  saveDay,
  savedLogs,
  storedDraftAnswers,
  tapRow,
} from './support/workLog';

/**
 * The name has to equal the row's button label exactly, since openSite matches it with exact:
 * true; the id picks the row by test id and filters the stored logs.
 */
const RING_ROAD = { id: 3, name: 'Siem Reap Ring Road' };
const PORT_ROAD = { id: 2, name: 'Sihanoukville Port Road' };
// Ring Road: 30 machines, none logged; the first two stand there from the base data
const RR = (n: number) => 2100 + n;
/**
 * Used in the tab label, the recorded counter and the save messages, so a change in the number of
 * base machines is made here once.
 */
const RING_ROAD_MACHINES = 30;
// Port Road: EX-22, suggested "Full day" from three days ago
const EX_22 = 2002;

/**
 * Jest runs beforeAll hooks in the order they are registered, so this call stays above the hook
 * below: anything it registers then runs before context and page are read.
 */
const phone = signedInPhoneForAllTests();
let context: BrowserContext;
let page: Page;

beforeAll(() => {
  ({ context, page } = phone);
});

/**
 * Counts visible text only, so a copy on a hidden screen neither satisfies a wait nor breaks the
 * zero count in test 5.
 */
const notice = (text: string | RegExp) => page.getByText(text).filter({ visible: true });
/**
 * Gives the attribute as text ('true', not a boolean). It waits for the button but not for a
 * value, so the screen must have settled before the call.
 */
const selected = (id: number, name: string) =>
  machineRow(page, id).getByRole('button', { name, exact: true }).getAttribute('aria-selected');

async function back(): Promise<void> {
  await button(page, 'Back').click();
}

// Ends on Ring Road's work log, where 2a starts tapping without opening anything.
test('1. a site shows its staff and machines, and leads to its work log', async () => {
  await openSite(page, RING_ROAD);
  const staff = page.getByRole('tab', { name: /^Staff \(\d+\)$/ });
  const machines = page.getByRole('tab', { name: `Equipment (${RING_ROAD_MACHINES})` });
  await expect(machines.getAttribute('aria-selected')).resolves.toBe('true');
  await page.getByRole('button', { name: /^RR-01 Excavator/ }).waitFor();
  await screenshot(page, 'site-equipment-en');
  await staff.click();
  await expect(staff.getAttribute('aria-selected')).resolves.toBe('true');
  await page.getByRole('button', { name: /^RR-01 Excavator/ }).waitFor({ state: 'detached' });
  await screenshot(page, 'site-staff-en');
  await machines.click();

  await page.getByRole('button', { name: 'Equipment work today', exact: true }).click();
  await page.getByRole('heading', { name: RING_ROAD.name }).waitFor();
  await expect(recorded(page)).resolves.toBe(`0 / ${RING_ROAD_MACHINES} recorded`);
});

test('2a. three machines recorded, searched, saved online and shown in the report', async () => {
  // Four taps but three machines: "Weather" is a reason on RR(2)'s half day, so the counter reads
  // 3 / 30.
  await tapRow(page, RR(1), 'Full day');
  await tapRow(page, RR(2), 'Half day');
  await tapRow(page, RR(2), 'Weather');
  await tapRow(page, RR(3), 'Not working');
  await expect(recorded(page)).resolves.toBe(`3 / ${RING_ROAD_MACHINES} recorded`);

  await page.getByLabel('Search…', { exact: true }).fill('rr-03');
  // RR(1) leaving the list proves the filter has been applied, in any letter case, before RR(3) is
  // read.
  await machineRow(page, RR(1)).waitFor({ state: 'detached' });
  await expect(selected(RR(3), 'Not working')).resolves.toBe('true');
  await page.getByLabel('Search…', { exact: true }).fill('');
  await screenshot(page, 'work-log-en');

  await expect(saveDay(page)).resolves.toContain('Saved 3 machines');
  // Logs come oldest first, so the last one is the save just made.
  const [saved] = (await savedLogs(RING_ROAD.id)).slice(-1);
  // toEqual on a plain array also fixes length and order: the 27 machines without an answer must
  // not be sent.
  expect(saved.body.entries).toEqual([
    expect.objectContaining({ equipment_id: RR(1), status: 'full' }),
    expect.objectContaining({ equipment_id: RR(2), status: 'half', reason: 'weather' }),
    expect.objectContaining({ equipment_id: RR(3), status: 'none' }),
  ]);
  // With a single element inside, not.arrayContaining means that no entry has a `was`.
  // expect.anything() skips null and undefined, so an empty `was` would still pass. Test 3 shows
  // the case where it is filled.
  expect(saved.body.entries).toEqual(expect.not.arrayContaining([expect.objectContaining({ was: expect.anything() })]));

  await page.getByRole('button', { name: 'Day report', exact: true }).click();
  await page.getByTestId(`entry-${RR(1)}`).waitFor();
  await expect(page.getByTestId(`entry-${RR(2)}`).innerText()).resolves.toContain('Weather');
  await page.getByTestId(`entry-${RR(3)}`).waitFor();
  // The work log shows the same "3 / 30 recorded", so the visible filter keeps a copy behind the
  // report out of the count.
  await expect(page.getByText(`3 / ${RING_ROAD_MACHINES} recorded`).filter({ visible: true }).count()).resolves.toBe(1);
  await screenshot(page, 'work-report-en');
  await back();
});

test('2b. "All not working" covers every machine; clearing one goes back to its saved answer', async () => {
  await page.getByRole('button', { name: 'All not working', exact: true }).click();
  await expect(recorded(page)).resolves.toBe(`${RING_ROAD_MACHINES} / ${RING_ROAD_MACHINES} recorded`);
  // Clearing drops only the unsaved "not working": RR(1) returns to the full day saved in 2a, so
  // it still has an answer and the save counts 30. From here RR(2) is stored as "none", which test
  // 3 expects in `was`.
  await tapRow(page, RR(1), 'Clear choice');
  await expect(selected(RR(1), 'Full day')).resolves.toBe('true');
  await expect(saveDay(page)).resolves.toContain(`Saved ${RING_ROAD_MACHINES} machines`);
});

test('2c. an answer changed while the server holds the save stays on screen and in the draft', async () => {
  const hold = await holdSaves(RING_ROAD.id);
  await tapRow(page, RR(4), 'Full day');
  // Not awaited on purpose: the dialog saveDay waits for appears only after the release, so
  // awaiting here would hang.
  const said = saveDay(page);
  // Makes sure the request has left before RR(5) is changed; otherwise the half day could get into
  // the body, which must still say "none" for it.
  await hold.held();
  await tapRow(page, RR(5), 'Half day');
  await hold.release();
  await expect(said).resolves.toContain(`Saved ${RING_ROAD_MACHINES} machines`);

  const [saved] = (await savedLogs(RING_ROAD.id)).slice(-1);
  expect(saved.body.entries).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ equipment_id: RR(4), status: 'full' }),
      expect.objectContaining({ equipment_id: RR(5), status: 'none' }),
    ]),
  );
  // the day is read again after the save, with the later answer kept over it
  await expect(selected(RR(4), 'Full day')).resolves.toBe('true');
  await expect(selected(RR(5), 'Half day')).resolves.toBe('true');
  const drafts = await storedDraftAnswers(page);
  // One element means exactly one draft in the whole store, across sites and days, and it holds
  // the answer given after the request left.
  expect(drafts).toEqual([expect.objectContaining({ [RR(5)]: expect.objectContaining({ status: 'half' }) })]);
  // Returns RR(5) to its saved answer, so the half day doesn't get into the day test 3 saves.
  await tapRow(page, RR(5), 'Clear choice');
});

test('3. offline the day is kept on the phone, shown again after a restart, and sent by the outbox', async () => {
  await cutServer(context);
  await tapRow(page, RR(2), 'Full day');
  await tapRow(page, RR(3), 'Half day');
  await tapRow(page, RR(3), 'Weather');
  await expect(saveDay(page, 'Saved on this phone')).resolves.toContain('It will be sent automatically');
  await notice(`${RING_ROAD_MACHINES} machines saved on this phone, waiting to send.`).waitFor();
  await expect(outboxBadge(page).getAttribute('aria-label')).resolves.toBe('1 waiting to send');
  const [queued] = await storedOutbox(page);
  // The date comes from the queued body itself, so the id is checked against its own content and
  // the test holds on any day.
  expect(queued).toMatchObject({
    id: `worklog:${RING_ROAD.id}:${queued.body.date as string}`,
    kind: 'worklog',
    status: 'waiting',
  });
  await screenshot(page, 'work-log-queued-en');

  // The reload empties the app's memory, so the answers below can only come from what the phone
  // stored. The log is then opened by its route because the site's screen needs the server.
  await page.reload();
  await openWorkLogRoute(page, RING_ROAD);
  await notice('No internet: this is the copy saved on the phone at the last visit.').waitFor();
  await notice(`${RING_ROAD_MACHINES} machines saved on this phone, waiting to send.`).waitFor();
  await expect(selected(RR(2), 'Full day')).resolves.toBe('true');
  await expect(selected(RR(3), 'Half day')).resolves.toBe('true');
  await expect(selected(RR(3), 'Weather')).resolves.toBe('true');

  // Counted while the server is still cut off, so the outbox can't send before the count is taken.
  const before = (await savedLogs(RING_ROAD.id)).length;
  await restoreServer(context);
  // The badge goes once nothing waits, so the logs are read after the send; before + 1 then shows
  // that the day went out once, not twice.
  await outboxBadge(page).waitFor({ state: 'detached' });
  const sent = await savedLogs(RING_ROAD.id);
  expect(sent).toHaveLength(before + 1);
  const last = sent[sent.length - 1];
  expect(typeof last.body.offline_at).toBe('string');
  // The queued entry carries the answer it replaces: RR(2) goes from "none", saved in 2b, to
  // "full".
  expect(last.body.entries).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ equipment_id: RR(2), status: 'full', was: expect.objectContaining({ status: 'none' }) }),
      expect.objectContaining({ equipment_id: RR(3), status: 'half', reason: 'weather' }),
    ]),
  );
  await back();
});

test('4. an answer typed just before going back is restored on return', async () => {
  await openWorkLog(page, PORT_ROAD);
  await expect(selected(EX_22, 'Full day')).resolves.toBe('true');
  // Going back follows at once, with no pause after typing, so the draft has to survive leaving
  // the screen immediately.
  await machineRow(page, EX_22).getByLabel('Hours', { exact: true }).fill('6');
  await back();
  await page.getByRole('button', { name: 'Equipment work today', exact: true }).click();
  await notice('Your unsaved answers were restored.').waitFor();
  await expect(machineRow(page, EX_22).getByLabel('Hours', { exact: true }).inputValue()).resolves.toBe('6');
  // The 6 hours stay unsaved, and test 5 depends on that draft still being there.
  await back();
});

test('5. another user of the same site does not see the first user’s draft', async () => {
  // Ends the first user's session; leaving the app and returning then brings up the sign-in
  // screen.
  await control('revoke', { email: 'admin@vlq.demo' });
  await leaveAndReturn(page);
  await page.getByText('Staff self-service').waitFor();
  await signIn(page, 'site@vlq.demo', 'demo1234');

  await openWorkLog(page, PORT_ROAD);
  await expect(selected(EX_22, 'Full day')).resolves.toBe('true');
  // The suggested full day appears for this user too, but the hours are empty instead of 6. These
  // reads wait for the row, which matters because count() on the next line doesn't wait.
  await expect(machineRow(page, EX_22).getByLabel('Hours', { exact: true }).inputValue()).resolves.toBe('');
  await expect(notice('Your unsaved answers were restored.').count()).resolves.toBe(0);
});

test('6. the day report moves day by day and offers "Enter work" only while the day can be entered', async () => {
  const enter = page.getByRole('button', { name: 'Enter work', exact: true });
  const middle = page.getByRole('button', { name: /^Date \d{2}-\d{2}-\d{4}$/ });
  await page.getByRole('button', { name: 'Day report', exact: true }).click();
  await middle.getByText('Today').waitFor();
  await expect(page.getByRole('button', { name: 'next day' }).getAttribute('aria-disabled')).resolves.toBe('true');
  await enter.waitFor();

  await page.getByRole('button', { name: 'previous day' }).click();
  await middle.getByText('Yesterday').waitFor();
  await page.getByRole('button', { name: 'previous day' }).click();
  await notice(/recorded$/)
    .first()
    .waitFor();
  // count() answers at once, so the wait for the "recorded" text comes first; without it, zero
  // could just mean the report hasn't loaded.
  await expect(enter.count()).resolves.toBe(0);
  await screenshot(page, 'work-report-older-en');

  await middle.click();
  const shown = (await middle.getAttribute('aria-label')) ?? '';
  // For example "Date 14-03-2025" gives month "03" and year "2025", so the calendar day is "1
  // March 2025" and the button then reads "Date 01-03-2025". Date counts months from 0, hence the
  // minus 1.
  const [, month, year] = /^Date \d{2}-(\d{2})-(\d{4})$/.exec(shown) ?? [];
  const monthName = new Date(Number(year), Number(month) - 1, 1).toLocaleString('en-GB', { month: 'long' });
  await page.getByLabel(`1 ${monthName} ${year}`, { exact: true }).click();
  await page.getByRole('button', { name: `Date 01-${month}-${year}` }).waitFor();

  // The shown day was two days ago, so the 1st of its month is no later than that and "next day"
  // is enabled.
  await page.getByRole('button', { name: 'next day' }).click();
  await middle.click();
  await page.getByRole('button', { name: 'Today', exact: true }).last().click();
  await middle.getByText('Today').waitFor();
  await enter.click();
  await page.getByTestId('work-recorded').filter({ visible: true }).waitFor();
});

test('the work log in the dark, in Khmer and at the largest text size', async () => {
  const english = { dashboard: 'Dashboard', workLog: 'Equipment work today' };
  // The labels go with the language: after the Khmer shot the tab and button are found by their
  // Khmer texts, and the third entry sets English again before using the English ones.
  const shots: [string, Parameters<typeof setPrefsAndReload>[1], typeof english][] = [
    ['work-log-dark', { theme: 'dark' }, english],
    ['work-log-km', { theme: 'light', lang: 'km' }, { dashboard: KM_TEXTS.dashboard, workLog: KM_TEXTS.workLog }],
    ['work-log-xlarge', { lang: 'en', fontSize: 'xlarge' }, english],
  ];
  for (const [name, prefs, labels] of shots) {
    await setPrefsAndReload(page, prefs);
    await openWorkLog(page, PORT_ROAD, labels);
    await machineRow(page, EX_22).waitFor();
    await screenshot(page, name);
  }
  await page.getByRole('button', { name: 'Day report', exact: true }).click();
  await notice(/recorded$/)
    .first()
    .waitFor();
  await screenshot(page, 'work-report-xlarge');
  // Puts the text size back so the largest one doesn't stay in the phone's settings.
  await setPrefsAndReload(page, { fontSize: 'normal' });
});
