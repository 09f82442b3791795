import type { Page } from 'playwright-core';

import { API_URL } from './config';

export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** The header's gear, on any screen but the settings screen itself. */
export async function openSettings(page: Page, title = 'Settings'): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).first().click();
  await heading(page, title).waitFor();
  await page.getByTestId('profile-card').waitFor();
}

/** From the settings screen: the administration home, then one of its rows. */
export async function openAdmin(page: Page, row: 'Users' | 'Roles & permissions' | 'Sites'): Promise<void> {
  await page.getByRole('button', { name: 'Admin, Users, roles and permissions', exact: true }).click();
  await page.getByTestId('admin-menu').waitFor();
  await page.getByRole('button', { name: new RegExp(`^${row.replace(/[&]/g, '\\$&')}`) }).click();
}

/** The page header's back button. */
export const back = (page: Page, label = 'Back') => page.getByRole('button', { name: label, exact: true }).first();

/** A user of the stand-in as its administration reads it. */
export async function adminUser(id: number): Promise<Record<string, unknown>> {
  const login = await fetch(`${API_URL}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email: 'admin@vlq.demo', password: 'demo1234', device_name: 'mobile' }),
  });
  const { token } = (await login.json()) as { token: string };
  const reply = await fetch(`${API_URL}/api/v1/admin/users/${id}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  return ((await reply.json()) as { data: Record<string, unknown> }).data;
}
