import type { BrowserContext, Page } from 'playwright-core';

import { API_URL } from './config';

export const OUTBOX_KEY = 'vlq_outbox';

/** What the app stores per outbox entry; tests write these straight into localStorage. */
export type StoredEntry = {
  id: string;
  kind: string;
  branchId: number;
  title: string;
  sub: string;
  body: Record<string, unknown>;
  createdAt: string;
  status: 'waiting' | 'failed' | 'done_note';
  owner: string;
  server: string;
  error?: string;
  duplicate?: boolean;
  confirmDuplicate?: boolean;
};

/** Makes every request to the company server fail as a lost connection; the app's own files still load. */
export async function cutServer(context: BrowserContext): Promise<void> {
  await context.route(`${API_URL}/**`, (route) => route.abort('internetdisconnected'));
}

export async function restoreServer(context: BrowserContext): Promise<void> {
  await context.unroute(`${API_URL}/**`);
}

/** Replaces the stored outbox and loads the app again, as a restart of the phone would. */
export async function seedOutboxAndReload(page: Page, entries: StoredEntry[]): Promise<void> {
  // no destructuring in page code: the test transform would put its helpers there
  await page.evaluate((arg) => localStorage.setItem(arg.key, arg.text), { key: OUTBOX_KEY, text: JSON.stringify(entries) });
  await page.reload();
}

export function storedOutbox(page: Page): Promise<StoredEntry[]> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]') as StoredEntry[], OUTBOX_KEY);
}
