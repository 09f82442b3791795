// The road of one write, a fuel issue: online, kept on the phone, sent by the
// outbox, answered as a possible duplicate; then a receipt kept offline and an
// edit that needs the connection. The steps run in order on one phone.
import type { BrowserContext, Page } from 'playwright-core';

import { KM_TEXTS } from '../core/texts/km';
import { screenshot, setPrefsAndReload } from './support/browser';
import { API_URL } from './support/config';
import {
  button,
  choose,
  confirmSave,
  dialog,
  eventually,
  fillIssue,
  ledgerBalance,
  openFuelSite,
  outboxBadge,
  savedSlips,
  swipe,
} from './support/fuel';
import { storedOutbox } from './support/outbox';
import { signedInPhoneForAllTests } from './support/phones';

/**
 * These names are matched as text on screen and in the queue, so they must equal the demo data.
 * Entries kept for this site carry branchId 2, which tests 2 and 5b check.
 */
const SITE = 'Sihanoukville Port Road';
const EXCAVATOR = 'EX-12 Hitachi ZX210';
const DOZER = 'BD-03 CAT D6';
/**
 * Built from API_URL, so the expected message follows the server address the run is configured
 * with.
 */
const NO_CONNECTION = `Cannot reach the server (${API_URL}). Check your connection.`;

/**
 * One phone serves the whole file: slips saved by one test, the screen it ends on and its
 * connection state are what the next test starts from. A single test can't be picked out or moved
 * without supplying that state.
 */
const phone = signedInPhoneForAllTests((opened) => openFuelSite(opened, SITE));
let context: BrowserContext;
let page: Page;

beforeAll(() => {
  ({ context, page } = phone);
});

/** The ledger's text, top to bottom. */
const ledgerText = () => page.getByTestId('fuel-ledger').innerText();

/**
 * Finishes a save made without a connection. The OK button is looked up inside the dialog with
 * this text, so an OK elsewhere on the page can't be tapped by mistake.
 */
async function closeSavedOffline(): Promise<void> {
  const saved = dialog(page).filter({ hasText: 'Saved on this phone' });
  await saved.waitFor();
  await button(saved, 'OK').click();
}

test('1. an issue to a company machine: confirmed, listed, the balance goes down', async () => {
  // Read before the form opens, because the later check is relative: a balance of 5000 would have
  // to become 4880 after 120 L.
  const before = await ledgerBalance(page);
  await fillIssue(page, { slip: 'E2E-101', machine: EXCAVATOR, litres: '120' });
  await screenshot(page, 'fuel-issue-filled-en');

  const confirmation = await confirmSave(page, 'Issue fuel', () => screenshot(page, 'fuel-issue-confirm-en'));

  expect(confirmation).toContain('Record fuel issued?');
  expect(confirmation).toContain('E2E-101');
  expect(confirmation).toContain(EXCAVATOR);
  expect(confirmation).toContain('120 L');
  await page.getByText(/#E2E-101/).waitFor();
  // The balance is handed over as a function, not a value, so that it can be read again if it
  // changes later than the new row appears.
  expect(await eventually(() => ledgerBalance(page), before - 120)).toBe(before - 120);
  expect(await savedSlips('fuel_export', 'E2E-101')).toHaveLength(1);
  await screenshot(page, 'fuel-ledger-en');
});

/**
 * Carries the entry's id from test 2 to test 3, which therefore depends on test 2 having run.
 */
let queuedId = '';

test('2. offline, the issue is kept on the phone and waits first in the ledger', async () => {
  // The connection goes before the save and stays off when this test ends; test 3 is the one that
  // restores it.
  await context.setOffline(true);
  await fillIssue(page, { slip: 'E2E-102', machine: DOZER, litres: '75' });
  await confirmSave(page, 'Issue fuel');
  await closeSavedOffline();

  await page.getByText('Waiting to send').waitFor();
  await screenshot(page, 'fuel-ledger-waiting-en');
  const text = await ledgerText();
  // A smaller index means higher up in the ledger, so the queued issue must stand above the slip
  // saved in test 1. Were that slip missing, its index of -1 would make this check fail.
  expect(text.indexOf('Waiting to send')).toBeLessThan(text.indexOf('#E2E-101'));
  expect(text).toContain(DOZER);
  await expect(outboxBadge(page).getAttribute('aria-label')).resolves.toBe('1 waiting to send');
  const stored = await storedOutbox(page);
  expect(stored).toHaveLength(1);
  expect(stored[0]).toMatchObject({ kind: 'fuel_export', branchId: 2, title: DOZER, status: 'waiting' });
  queuedId = stored[0].id;
  // The entry's own id travels in the body as client_uuid, which lets test 3 find the same entry
  // among the server's saved slips.
  expect(stored[0].body.client_uuid).toBe(queuedId);
});

test('3. back online, the outbox sends it without a tap, once', async () => {
  await context.setOffline(false);

  // Both waits come before the server is asked: the mark in the ledger and the badge must have
  // left the page, so the sending is over by then.
  await page.getByText('Waiting to send').waitFor({ state: 'detached' });
  await outboxBadge(page).waitFor({ state: 'detached' });
  const saved = await savedSlips('fuel_export', 'E2E-102');
  // Comparing the whole list checks two things at once: a second saved copy would make it longer
  // than one, and a new id given on sending would differ from the queued one.
  expect(saved.map((s) => s.client_uuid)).toEqual([queuedId]);
  expect(await storedOutbox(page)).toEqual([]);
});

// Machine and litres are those of E2E-101 from test 1, and only the slip number is new. The
// duplicate question therefore doesn't depend on an equal slip number.
test('4a. a repeated slip online: the duplicate question, and "Save anyway" saves it', async () => {
  await fillIssue(page, { slip: 'E2E-103', machine: EXCAVATOR, litres: '120' });
  await confirmSave(page, 'Issue fuel');

  const question = dialog(page).filter({ hasText: 'Possible duplicate' });
  await question.waitFor();
  await button(question, 'Save anyway').click();

  await page.getByText(/#E2E-103/).waitFor();
  const saved = await savedSlips('fuel_export', 'E2E-103');
  expect(saved).toHaveLength(1);
  // The flag shows that the saved slip came from the second request, the one sent after the
  // question was answered.
  expect(saved[0].body.confirm_duplicate).toBe(1);
});

// Repeats the dozer and 75 L of E2E-102, which test 3 brought to the server. Offline there is no
// server answer at the time of saving, so the duplicate shows only once the queue is sent.
test('4b. a repeated slip queued: failed with the duplicate notice, saved from the outbox screen', async () => {
  await context.setOffline(true);
  await fillIssue(page, { slip: 'E2E-104', machine: DOZER, litres: '75' });
  await confirmSave(page, 'Issue fuel');
  await closeSavedOffline();
  await context.setOffline(false);

  // The pattern stops before the name and time of the earlier entry, which vary. Waiting for this
  // notice first means the next line reads the server after its refusal, when nothing may be saved
  // yet.
  await page.getByText(/^Not accepted by the server: Same as the entry saved by/).waitFor();
  expect(await savedSlips('fuel_export', 'E2E-104')).toEqual([]);
  await screenshot(page, 'fuel-ledger-failed-en');

  await outboxBadge(page).click();
  // The button is searched on the whole page, not in one card. That works because this is the sole
  // entry in the outbox: test 3 emptied it and 4a saved online.
  await button(page, 'Save anyway').click();
  await page.getByText('Nothing is waiting. Everything has been sent.').waitFor();
  const saved = await savedSlips('fuel_export', 'E2E-104');
  expect(saved).toHaveLength(1);
  expect(saved[0].body.confirm_duplicate).toBe(1);
  // Returns to the ledger, where 5a looks for its row.
  await button(page, 'Back').click();
  await page.getByTestId('hero-balance').waitFor();
});

// Edits the slip saved in 4a. Unlike a new issue, a change to a saved slip is not put in the
// outbox.
test('5a. an edit of a saved slip offline is refused with the connection message, nothing queued', async () => {
  await page.getByText(/#E2E-103/).waitFor();
  const row = await swipe(page, /#E2E-103/, 150);
  await button(row, 'Edit').click();
  await page.getByRole('heading', { name: 'Edit slip' }).waitFor();
  // Cut only after the edit form is open, so the save is the step that meets the missing
  // connection. It stays off into 5b, which relies on that and doesn't switch it off itself.
  await context.setOffline(true);
  await page.getByLabel('Liters', { exact: true }).fill('121');

  await confirmSave(page, 'Save changes');

  await page.getByText(NO_CONNECTION).waitFor();
  expect(await storedOutbox(page)).toEqual([]);
  expect(await outboxBadge(page).count()).toBe(0);
  await button(page, 'Back').click();
});

test('5b. a receipt offline is kept on the phone and sent when the connection returns', async () => {
  await button(page, 'Receive').click();
  await page.getByLabel('Slip / invoice no.', { exact: true }).fill('R-E2E-1');
  await page.getByLabel('Liters', { exact: true }).fill('300');
  await page.getByLabel('Supplier', { exact: true }).fill('Tela Fuel');
  await page.getByLabel('Received by', { exact: true }).fill('Dara Kim');
  const confirmation = await confirmSave(page, 'Receive fuel');
  expect(confirmation).toContain('Record fuel received?');
  await closeSavedOffline();

  // Receipts are listed under their own tab. The pattern fixes just the start of the tab's name,
  // so text following it doesn't matter.
  await page.getByRole('tab', { name: /^Received/ }).click();
  await page.getByText('Receive fuel · Tela Fuel').waitFor();
  await page.getByText('Waiting to send').waitFor();
  const stored = await storedOutbox(page);
  expect(stored).toHaveLength(1);
  expect(stored[0]).toMatchObject({ kind: 'fuel_import', branchId: 2, body: { vender: 'Tela Fuel', invoice_no: 'R-E2E-1' } });

  await context.setOffline(false);
  await page.getByText('Waiting to send').waitFor({ state: 'detached' });
  // The id was read from the phone while offline, so equality shows that exactly this receipt
  // arrived, and once.
  expect((await savedSlips('fuel_import', 'R-E2E-1')).map((s) => s.client_uuid)).toEqual([stored[0].id]);
  await page.getByRole('tab', { name: /^Issued/ }).click();
});

// Walks the same screens once per language. It needs E2E-101 from test 1 for the slip card, and
// expects the connection that 5b restored.
test('the ledger, the issue form and the slip card in both languages', async () => {
  type Texts = { fuel: string; issue: string; outside: string; group: string; share: string; done: string; back: string };
  // Labels come from the texts argument, while site, group and slip names are data and stay the
  // same in both languages. A new step here needs its label in both calls below.
  const shots = async (lang: 'en' | 'km', texts: Texts) => {
    await openFuelSite(page, SITE, texts.fuel);
    await screenshot(page, `fuel-ledger-${lang}`);
    await button(page, texts.issue).click();
    // Takes the first tab whatever its name, so the wait for the form works in either language.
    await page.getByRole('tab').first().waitFor();
    await screenshot(page, `fuel-issue-form-${lang}`);
    await page.getByRole('tab', { name: texts.outside }).click();
    await choose(page, texts.group, 'Mekong Haulage');
    await screenshot(page, `fuel-issue-outside-${lang}`);
    await button(page, texts.back).click();
    await page.getByTestId('hero-balance').waitFor();
    const row = await swipe(page, /#E2E-101/, 150);
    await button(row, texts.share).click();
    await button(page, texts.done).waitFor();
    await screenshot(page, `fuel-slip-${lang}`);
    await button(page, texts.done).click();
  };

  await shots('en', {
    fuel: 'Fuel',
    issue: 'Issue',
    outside: 'Outside company',
    group: 'Group',
    share: 'Share',
    done: 'Done',
    back: 'Back',
  });
  await setPrefsAndReload(page, { lang: 'km' });
  await shots('km', {
    fuel: KM_TEXTS.fuel,
    issue: KM_TEXTS.issueShort,
    outside: KM_TEXTS.issueExternal,
    group: KM_TEXTS.fuelGroup,
    share: KM_TEXTS.share,
    done: KM_TEXTS.done,
    back: KM_TEXTS.back,
  });
  // Puts the shared phone back to English, the language the other tests' texts are written in.
  await setPrefsAndReload(page, { lang: 'en' });
});
