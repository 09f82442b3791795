// The expense accounts on one phone, in order: the list, an invoice of two lines
// (one in riel at another rate) with its slip and a repeat of it, the sending for
// approval, the approval and return of waiting expenses, the incomes and expenses
// lists; then the screens in both languages and at the largest text size.
import type { Page } from 'playwright-core';

import { KM_TEXTS } from '../core/texts/km';
import { screenshot, setPrefsAndReload, sharedTexts } from './support/browser';
import { accountCard, cardButton, lineField, openAccount, openAccounts, serverData } from './support/accounts';
import { button, dialog, eventually } from './support/fuel';
import { signedInPhoneForAllTests } from './support/phones';

const HOLDER = 'Sreymom Heng';
const APPROVER_ACCOUNT = 'Piseth Long';

/**
 * The tests share this phone and the data behind it, so they build on each other: the invoice
 * saved in test 2 is repeated in 2b and sent in test 3. A test moved or run alone will not find
 * the counts it expects.
 */
const phone = signedInPhoneForAllTests();
let page: Page;

// The page is taken in a hook, not while the module loads, and the tests and helpers below then
// use the one variable.
beforeAll(() => {
  ({ page } = phone);
});

async function back(): Promise<void> {
  await button(page, 'Back').click();
}

test('1. the Accounts tab: the cards with their figures, the sites, an account', async () => {
  await openAccounts(page);
  const dara = accountCard(page, 'Dara Kim');
  await dara.waitFor();
  const text = await dara.innerText();
  // The card's figures fit together: 250.00 at the start, plus 650.00, less 651.30, leaves 248.70.
  expect(text).toMatch(/\d\d-\d{4} · start \$250\.00/);
  expect(text).toContain('$651.30');
  expect(text).toContain('$650.00');
  expect(text).toContain('$248.70');
  await expect(cardButton(dara, 'Approve (3)').isVisible()).resolves.toBe(true);
  await expect(accountCard(page, 'Bopha Meas').innerText()).resolves.toMatch(/Counting from \d\d-\d\d-\d{4}/);
  // The button's accessible name carries the full count of 150 while its visible text stops at
  // 99+, so it is found by the one and checked by the other.
  await expect(cardButton(accountCard(page, APPROVER_ACCOUNT), 'Approve (150)').innerText()).resolves.toContain('99+');
  await expect(cardButton(accountCard(page, APPROVER_ACCOUNT), '+ Add expense').count()).resolves.toBe(0);
  // A negative amount has its minus sign after the dollar sign.
  await expect(accountCard(page, APPROVER_ACCOUNT).innerText()).resolves.toMatch(/\$-[\d,]+\.\d\d/);

  // Found by its collapsed state, not by a name. Playwright refuses to click when a locator
  // matches several elements, so the card must have just one collapsed button.
  const sites = dara.getByRole('button', { expanded: false });
  await sites.click();
  await dara.getByText('Branches (2)').waitFor();
  await screenshot(page, 'accounts-list-en');
  // Opening the list of branches must not open the account as well.
  expect(await page.getByTestId('account-balance').count()).toBe(0);

  await openAccount(page, HOLDER);
  await expect(page.getByTestId('account-balance').innerText()).resolves.toBe('$0.00');
  await page.getByText('Current expenses (1)').waitFor();
});

test('2. an invoice of two lines, one in riel at another rate: confirmed, listed, its slip shared', async () => {
  await button(page, '+ Add expense').click();
  await page.getByTestId('expense-form').waitFor();
  await page.getByRole('button', { name: 'Branch: Sihanoukville Port Road' }).waitFor();
  // The current rate is part of the button's name, so finding it also proves that the form starts
  // at 4000.
  await page.getByRole('button', { name: /^Exchange rate \(៛ per \$\): 4000$/ }).click();
  await page.getByLabel('Exchange rate (៛ per $)', { exact: true }).fill('4100');
  await page.getByTestId('rate-sheet').getByRole('button', { name: 'OK' }).click();
  await page.getByText('4100 ៛').waitFor();

  await page.getByLabel('Invoice no.', { exact: true }).fill('E2E-1');
  await lineField(page, 'Description', 0).fill('Rope');
  await lineField(page, 'Quantity', 0).fill('2');
  await lineField(page, 'Price, USD ($)', 0).fill('3.50');
  await button(page, 'Add item').click();
  // The quantity of this line is left alone; the confirmation below shows it counted as 1.
  await lineField(page, 'Description', 1).fill('Sand');
  await lineField(page, 'Price, Riel (៛)', 1).fill('8200');
  // 2 × 3.50 is 7.00 and 8200 ÷ 4100 is 2.00, together 9.00. At the starting rate of 4000 the
  // second line would be 2.05 and the total 9.05, so this also checks that the new rate is used.
  await expect(page.getByTestId('form-total').innerText()).resolves.toBe('$9.00');
  await screenshot(page, 'expense-form-en');

  await page.getByTestId('save-expense').click();
  const sheet = page.getByTestId('confirm-expense');
  await sheet.waitFor();
  const confirmation = await sheet.innerText();
  for (const part of [
    'Save expense?',
    'E2E-1',
    '1. Rope',
    '2 × $3.50 = $7.00',
    '2. Sand',
    '1 × 8,200៛ = $2.00',
    '2 items',
    '៛ ÷ 4,100',
    '$9.00',
  ]) {
    expect(confirmation).toContain(part);
  }
  await screenshot(page, 'expense-confirm-en');
  await page.getByTestId('confirm-save').click();

  const invoice = page.getByTestId('invoice-card').filter({ hasText: 'E2E-1' });
  await invoice.waitFor();
  expect(await invoice.innerText()).toContain('$9.00');
  // The heading counts expense lines, not invoices: one was there before and this invoice adds
  // two.
  await page.getByText('Current expenses (3)').waitFor();
  // what the server saved is what was confirmed
  const saved = await serverData('/accounts/5');
  const lines = saved.expenses.filter((e: any) => e.invoice_no === 'E2E-1');
  // Both totals are in dollars and in the order of entry, the riel line already converted.
  expect(lines.map((e: any) => e.total_expense)).toEqual([7, 2]);

  await invoice.getByRole('button', { name: 'Share' }).click();
  await page.getByTestId('slip-card').waitFor();
  await screenshot(page, 'invoice-slip-en');
  // The invoice card has a Share button too; the slip opened after it, so its button is the last
  // match.
  await button(page, 'Share').last().click();
  // The shared text may arrive a little after the click, so the count is polled until it is 1
  // before the text is read.
  expect(await eventually(async () => (await sharedTexts(page)).length, 1)).toBe(1);
  const [text] = await sharedTexts(page);
  expect(text.split('\n').slice(0, 3)).toEqual(['🧾 Invoice', `👤 ${HOLDER}`, 'Invoice no.: E2E-1']);
  expect(text).toContain('1. Rope (2 × $3.50): $7.00');
  expect(text).toContain('2. Sand (1 × 8,200៛): $2.00');
  // The total must close the message, with not even a line break after it.
  expect(text.endsWith('Total: $9.00')).toBe(true);
  await button(page, 'Done').click();
});

// The vendor and the price differ from the first invoice, so the question comes up on less than a
// full match. The count of 3 at the end shows that declining stored nothing.
test('2b. the same invoice again: the duplicate question; declined, it is not saved', async () => {
  await button(page, '+ Add expense').click();
  await page.getByTestId('expense-form').waitFor();
  await page.getByLabel('Invoice no.', { exact: true }).fill('E2E-1');
  await page.getByLabel('Vendor', { exact: true }).fill('Market');
  await lineField(page, 'Description', 0).fill('Rope');
  await lineField(page, 'Price, USD ($)', 0).fill('1');
  await page.getByTestId('save-expense').click();
  await page.getByTestId('confirm-save').click();
  const question = dialog(page).filter({ hasText: 'Possible duplicate' });
  await question.waitFor();
  expect(await question.innerText()).toContain('E2E-1 · Market');
  // In the browser build the dialogs' layer is made when the app starts, so it stands under a sheet
  // opened later and takes no clicks; the question holds the focus, so the keyboard answers it.
  await page.locator('[aria-modal][role=dialog]').filter({ hasText: 'Possible duplicate' }).waitFor();
  await page.keyboard.press('Escape');
  // Declining leaves the confirmation sheet open with its notice, so the sheet has to be cancelled
  // before the form behind it can be left.
  await page.getByTestId('confirm-expense').getByText('Not saved.').waitFor();
  await page.getByTestId('confirm-expense').getByRole('button', { name: 'Cancel' }).click();
  await back();
  await page.getByText('Current expenses (3)').waitFor();
});

test('3. sending for approval: a wrong total is refused, the right one sends and the note shows', async () => {
  await button(page, 'Send for approval').click();
  // The 54.00 is the 9.00 of the new invoice plus 45.00 for the expense that was there before.
  await expect(page.getByTestId('request-total').innerText()).resolves.toBe('$54.00');
  const verify = page.getByLabel('Type the total to confirm', { exact: true });
  // One cent short, to show that the typed sum has to match exactly. Below, 54 without decimals is
  // accepted for $54.00.
  await verify.fill('53.99');
  await page.getByTestId('request-send').click();
  await page.getByText('The amount does not match the total.').waitFor();
  await screenshot(page, 'request-sheet-en');
  await verify.fill('54');
  await page.getByTestId('request-send').click();
  await page.getByText('✅ $54.00 sent for approval.').waitFor();
  await page.getByText('Current expenses (0)').waitFor();
  // With no current expenses left there is nothing to send, so the button is gone.
  expect(await button(page, 'Send for approval').count()).toBe(0);
  const card = (await serverData('/accounts')).find((a: any) => a.staff_id === 5);
  // The whole sum has moved from `current` to `requested`, and the three lines now wait for
  // approval.
  expect(card).toMatchObject({ current: 0, requested: 54, waiting_count: 3 });
  await back();
});

test('4. approving an invoice and one more expense, then returning one', async () => {
  await openAccounts(page);
  await cardButton(accountCard(page, APPROVER_ACCOUNT), 'Approve (150)').click();
  await page.getByText('Waiting for approval · 150').waitFor();
  const groups = page.getByTestId('approval-group');
  // The checkbox of a group selects the whole invoice at once. The next click adds a single item
  // of the second group, and the two make the 6 selected.
  await groups
    .getByRole('checkbox', { name: /PL-300/ })
    .first()
    .click();
  await groups.nth(1).getByTestId('approval-item').nth(1).click();
  await page.getByText('6 selected').waitFor();
  // Read from the screen instead of being written down here, then used as the expected sum in the
  // question, the result and the server's own total.
  const chosen = await page.getByTestId('chosen-total').innerText();
  await screenshot(page, 'approval-en');

  await page.getByTestId('approval-bar').getByRole('button', { name: 'Approve' }).click();
  const question = dialog(page);
  expect(await question.innerText()).toContain(`Approve 6 expenses, ${chosen}?`);
  await button(question, 'Approve').click();
  const result = dialog(page).filter({ hasText: 'expenses approved' });
  await result.waitFor();
  expect(await result.innerText()).toContain(`6 expenses approved (${chosen}).`);
  await button(result, 'OK').click();
  // 150 less the 6 approved is 144, and the selection is emptied, so the return below starts from
  // nothing chosen.
  await page.getByText('Waiting for approval · 144').waitFor();
  await page.getByText('0 selected').waitFor();
  const approved = await serverData('/accounts/4/expenses?status=3');
  expect(approved.items).toHaveLength(6);
  // `toFixed` puts in no thousands comma, so a text built this way fits sums below 1,000.
  expect(`$${approved.tabs[2].total.toFixed(2)}`).toBe(chosen);

  await groups.first().getByTestId('approval-item').first().click();
  await page.getByTestId('approval-bar').getByRole('button', { name: 'Return' }).click();
  await button(dialog(page), 'Return').click();
  // The message keeps the plural for a single expense, so the text has to be matched as it stands.
  const returned = dialog(page).filter({ hasText: '1 expenses returned.' });
  await returned.waitFor();
  await button(returned, 'OK').click();
  await page.getByText('Waiting for approval · 143').waitFor();
  await back();
});

test('5. the incomes and the expenses by status', async () => {
  await cardButton(accountCard(page, 'Bopha Meas'), 'Income').click();
  await page.getByTestId('income-total').waitFor();
  await page.getByTestId('income-row').first().waitFor();
  await screenshot(page, 'account-incomes-en');
  const list = page.getByTestId('income-list');
  const note = page.getByText('Showing the latest 300.');
  // The note appears once the list has been scrolled far enough. The loop stops as soon as it is
  // there and gives up after 40 turns; the wait after the loop then fails the test if the note
  // never came.
  for (let i = 0; i < 40 && (await note.count()) === 0; i += 1) {
    // The wheel acts on whatever lies under the mouse, so the pointer is put over the list first.
    await list.hover();
    await page.mouse.wheel(0, 6000);
    await page.waitForTimeout(100);
  }
  await note.waitFor();
  await back();

  await cardButton(accountCard(page, 'Dara Kim'), 'Expenses').click();
  // The earlier tests changed other accounts, so this one still has its starting figures, with the
  // same three waiting expenses as on its card in test 1.
  await page.getByRole('tab', { name: 'Current 2' }).waitFor();
  await expect(page.getByTestId('status-total').innerText()).resolves.toBe('$106.45');
  await page.getByRole('tab', { name: 'Waiting 3' }).click();
  await expect(page.getByTestId('status-total').innerText()).resolves.toBe('$130.25');
  await page.getByText('Diesel for the roller  × 40').waitFor();
  await screenshot(page, 'account-expenses-en');
  await page.getByRole('tab', { name: 'Approved 1' }).click();
  await page.getByText('Drinking water  × 10').waitFor();
  await back();
});

test('the list, the detail, the form and the approval in Khmer and at the largest text size', async () => {
  // The words used to find buttons, and the account's name, change with the language and are
  // passed in; the test ids stay the same in both.
  type Texts = { tab: string; add: string; back: string; approve: string; dara: string };
  const shots = async (name: string, texts: Texts) => {
    await openAccounts(page, texts.tab);
    await accountCard(page, texts.dara).waitFor();
    await screenshot(page, `accounts-list-${name}`);
    await accountCard(page, texts.dara).getByText(texts.dara, { exact: true }).first().click();
    await page.getByTestId('account-balance').waitFor();
    await screenshot(page, `account-detail-${name}`);
    await button(page, texts.add).click();
    await page.getByTestId('expense-form').waitFor();
    await screenshot(page, `expense-form-${name}`);
    // Two steps back, from the form to the account and from there to the list, each waited for
    // before the next tap.
    await button(page, texts.back).click();
    await page.getByTestId('account-balance').waitFor();
    await button(page, texts.back).click();
    await page.getByTestId('account-list').waitFor();
    await cardButton(accountCard(page, texts.dara), `${texts.approve} (3)`).click();
    // The item is only selected for the picture and never approved, so the count of 3 in the
    // button's name still holds on the second run.
    await page.getByTestId('approval-group').first().getByTestId('approval-item').first().click();
    await screenshot(page, `approval-${name}`);
    await button(page, texts.back).click();
  };
  await setPrefsAndReload(page, { lang: 'km' });
  await shots('km', {
    tab: KM_TEXTS.accounts,
    add: KM_TEXTS.addExpenseBtn,
    back: KM_TEXTS.back,
    approve: KM_TEXTS.approve,
    dara: 'គីម ដារ៉ា',
  });
  await setPrefsAndReload(page, { lang: 'en', fontSize: 'xlarge' });
  await shots('en-xlarge', { tab: 'Accounts', add: '+ Add expense', back: 'Back', approve: 'Approve', dara: 'Dara Kim' });
  // Puts the text size back to normal; the language was already set back to English with the
  // larger size.
  await setPrefsAndReload(page, { fontSize: 'normal' });
});
