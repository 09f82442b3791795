import type { Page } from 'playwright-core';

import { control } from './browser';
import { button } from './fuel';

/** How many requests of one method reached a path of the stand-in server. */
export async function requestCount(path: string, method: string): Promise<number> {
  const reply = (await control('requests', { path, method })) as { count: number };
  return reply.count;
}

/** From the tabs: the Equipment tab with its category tiles. */
export async function openEquipmentTab(page: Page, tab = 'Equipment'): Promise<void> {
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await page.getByTestId('category-2').waitFor();
}

/** The header's back arrow. */
export const back = (page: Page, label = 'Back') => button(page, label).click();

/** The cards of machines shown, by the name each is announced with. */
export async function shownMachines(page: Page): Promise<string[]> {
  const cards = page.locator('[data-testid^="machine-"]');
  const labels = await cards.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
  return labels.map((label) => label.split(', ')[0]);
}

/** Reads again until the value equals the expected one (as JSON), or gives the last value read once the time is up. */
export async function settled<T>(read: () => Promise<T>, expected: T, timeoutMs = 10_000): Promise<T> {
  const end = Date.now() + timeoutMs;
  let value = await read();
  while (JSON.stringify(value) !== JSON.stringify(expected) && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 200));
    value = await read();
  }
  return value;
}
