import type { Locator, Page } from 'playwright-core';

import { monthName } from '../../ui/calendar/names';
import { serverData } from './accounts';
import { button, choose } from './fuel';

export type StaffRow = {
  id: number;
  name_en: string;
  name_kh: string;
  position: string;
  branch_id: number | null;
  phone_number: string;
};

/** The staff of one status as the stand-in server lists them. */
export function serverStaff(status: 'active' | 'resigned'): Promise<StaffRow[]> {
  return serverData(`/staff?status=${status}`) as Promise<StaffRow[]>;
}

/** How many of the rows the app's search should keep: name, position or phone holding the text, any case. */
export function matching(rows: StaffRow[], text: string): number {
  const wanted = text.trim().toLowerCase();
  return rows.filter((r) => [r.name_en, r.name_kh, r.position, r.phone_number].some((f) => f.toLowerCase().includes(wanted)))
    .length;
}

/** From the tabs: the Staff tab with its list loaded. */
export async function openStaffTab(page: Page, tab = 'Staff'): Promise<void> {
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await page.getByTestId('staff-list').waitFor();
}

export const searchBox = (page: Page, placeholder = 'Search…') => page.getByPlaceholder(placeholder);

/** The site filter button: "<site>, <number shown>". */
export const filterButton = (page: Page) => page.getByRole('button', { name: /, [\d,]+$/ }).first();

/** The site filter's name and count. */
export async function filterState(page: Page): Promise<{ site: string; count: number }> {
  const label = (await filterButton(page).getAttribute('aria-label')) ?? '';
  const at = label.lastIndexOf(', ');
  return { site: label.slice(0, at), count: Number(label.slice(at + 2).replace(/,/g, '')) };
}

/** From the list: the profile of the person of that English name. */
export async function openPerson(page: Page, name: string, placeholder?: string): Promise<void> {
  await searchBox(page, placeholder).fill(name);
  await page.getByTestId('staff-name').filter({ hasText: name }).first().click();
  await page.getByTestId('profile-header').waitFor();
}

/** The cards of a record list, top first. */
export const recordCards = (page: Page): Locator => page.getByTestId('record-card');

/** A record link of the profile, by its label; the badge is in its text. */
export const recordLink = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

/** Picks a day in a date row's calendar, going on a month when the day lies in the next one. */
export async function pickDay(page: Page, row: string, date: string, shownFrom: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${row}: `) }).click();
  const [y, m, d] = date.split('-').map(Number);
  if (date.slice(0, 7) !== shownFrom.slice(0, 7))
    await page.getByRole('button', { name: `${monthName('en', m - 1)} ${y}`, exact: true }).click();
  await page.getByRole('button', { name: `${d} ${monthName('en', m - 1)} ${y}`, exact: true }).click();
}

/** A choice of a form's picker whose option begins with the text. */
export async function chooseStarting(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${label}: `) }).click();
  await page
    .getByRole('button', { name: new RegExp(`^${option.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) })
    .last()
    .click();
}

export { button, choose };
