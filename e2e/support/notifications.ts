import type { Page } from 'playwright-core';

/** The header bell; its label carries the unread count in brackets while there is one. */
export const bell = (page: Page) => page.getByRole('button', { name: /^Notifications( \(\d+\))?$/ });

export async function bellLabel(page: Page): Promise<string | null> {
  return bell(page).first().getAttribute('aria-label');
}

export const row = (page: Page, id: number) => page.getByTestId(`notification-${id}`);

export const unreadDots = (page: Page) => page.getByTestId('unread-dot');
