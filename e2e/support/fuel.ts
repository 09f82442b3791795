import type { Locator, Page } from 'playwright-core';

import { savedWrites, type SavedWrite } from './browser';

/** The fuel writes the server stored, of one kind, that carry a slip number. */
export async function savedSlips(kind: 'fuel_import' | 'fuel_export', invoiceNo: string): Promise<SavedWrite[]> {
  return (await savedWrites(kind)).filter((s) => s.body.invoice_no === invoiceNo);
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A button by its text; a glyph of an icon font may stand before it in the name. */
export const button = (page: Page | Locator, name: string) =>
  page.getByRole('button', { name: new RegExp(`(^|\\s)${escaped(name)}$`) });

/** The dialog on top; the queue shows one at a time. */
export const dialog = (page: Page) => page.getByRole('alert');

/** From the tabs: the Fuel tab, then the site's card. */
export async function openFuelSite(page: Page, site: string, fuelTab = 'Fuel'): Promise<void> {
  await page.getByRole('tab', { name: fuelTab }).first().click();
  await page.getByRole('button', { name: new RegExp(`^${site},`) }).click();
  await page.getByTestId('hero-balance').waitFor();
}

/** The hero figure of the ledger as a number of litres. */
export async function ledgerBalance(page: Page): Promise<number> {
  const text = (await page.getByTestId('hero-balance').innerText()).replace(/[^\d-]/g, '');
  return Number(text);
}

export type IssueSlip = { slip: string; machine: string; litres: string; issuedBy?: string; receivedBy?: string };

/** Picks an option of a form's list picker. */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${label}: `) }).click();
  await page.getByRole('button', { name: option, exact: true }).last().click();
}

/** Opens the issue form from the ledger and fills a company slip; the save button is left to the test. */
export async function fillIssue(page: Page, slip: IssueSlip): Promise<void> {
  await button(page, 'Issue').click();
  await page.getByLabel('Slip / invoice no.', { exact: true }).fill(slip.slip);
  await choose(page, 'Machine', slip.machine);
  await page.getByLabel('Liters', { exact: true }).fill(slip.litres);
  await page.getByLabel('Issued by', { exact: true }).fill(slip.issuedBy ?? 'Dara Kim');
  await page.getByLabel('Received by', { exact: true }).fill(slip.receivedBy ?? 'Sreymom Heng');
}

/** Presses the form's save button and Save in its confirmation; gives the confirmation's text. */
export async function confirmSave(page: Page, saveLabel: string, whileShown?: () => Promise<void>): Promise<string> {
  await button(page, saveLabel).click();
  const confirmation = dialog(page);
  await button(confirmation, 'Save').waitFor();
  const text = await confirmation.innerText();
  await whileShown?.();
  await button(confirmation, 'Save').click();
  return text;
}

/**
 * Slides the first ledger line that holds the text sideways, uncovering its
 * left (dx > 0) or right actions; gives the whole row, actions included.
 */
export async function swipe(page: Page, text: string | RegExp, dx: number): Promise<Locator> {
  const content = page.getByTestId('swipe-content').filter({ hasText: text }).first();
  const box = await content.boundingBox();
  if (!box) throw new Error(`no ledger line with "${String(text)}"`);
  const y = box.y + box.height / 2;
  const x = box.x + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x + (dx * i) / 10, y + 1);
  await page.mouse.up();
  // let the spring settle
  await page.waitForTimeout(400);
  return content.locator('xpath=..');
}

/** The header's outbox button, whatever its count. */
export const outboxBadge = (page: Page) => page.getByRole('button', { name: /waiting to send$/ });

/** Reads again until the value is the expected one, or gives the last value read once the time is up. */
export async function eventually<T>(read: () => Promise<T>, expected: T, timeoutMs = 10_000): Promise<T> {
  const end = Date.now() + timeoutMs;
  let value = await read();
  while (value !== expected && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 200));
    value = await read();
  }
  return value;
}
