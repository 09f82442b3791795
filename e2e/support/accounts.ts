import type { Locator, Page } from 'playwright-core';

import { API_URL } from './config';

/** A read of the stand-in server as the administrator, beside the app. */
export async function serverData(path: string): Promise<any> {
  const login = await fetch(`${API_URL}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email: 'admin@vlq.demo', password: 'demo1234', device_name: 'e2e' }),
  });
  const { token } = (await login.json()) as { token: string };
  const res = await fetch(`${API_URL}/api/v1${path}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  return ((await res.json()) as { data: unknown }).data;
}

/** The card of an account on the accounts list, by the holder's name. */
export const accountCard = (page: Page, holder: string) => page.getByRole('button', { name: new RegExp(`^${holder}, `) });

/** A button inside a card, by its spoken label. */
export const cardButton = (card: Locator, label: string) => card.getByLabel(label, { exact: true });

/** From the tabs: the Accounts tab, its list loaded. */
export async function openAccounts(page: Page, tab = 'Accounts'): Promise<void> {
  await page.getByRole('tab', { name: tab }).first().click();
  await page.getByTestId('account-list').getByRole('button').first().waitFor();
}

/** From the list: the detail of an account. */
export async function openAccount(page: Page, holder: string): Promise<void> {
  await accountCard(page, holder).getByText(holder, { exact: true }).first().click();
  await page.getByTestId('account-balance').waitFor();
}

/** The n-th field of that label on the expense form (one per line). */
export const lineField = (page: Page, label: string, n: number) => page.getByLabel(label, { exact: true }).nth(n);
