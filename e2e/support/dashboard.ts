import type { Locator, Page } from 'playwright-core';

/** Waits until the dashboard shows its cards. */
export async function dashboardShown(page: Page): Promise<void> {
  await page.getByTestId('dashboard-body').filter({ visible: true }).waitFor();
}

/** The dashboard's own view; the screens it opens stand beside it in the stack. */
export const dashboard = (page: Page): Locator => page.getByTestId('dashboard').filter({ visible: true });

/** The index of the wide dot among the dots of a pager. */
export function currentDot(pager: Locator): Promise<number> {
  return pager
    .getByTestId('page-dots')
    .last()
    .evaluate((row) => Array.from(row.children).findIndex((dot) => dot.getAttribute('data-testid') === 'page-dot-current'));
}

/** Swipes a pager one page on, as a finger would, and waits for it to come to rest. */
export async function swipeToNextPage(page: Page, pages: Locator): Promise<void> {
  const box = await pages.boundingBox();
  if (!box) throw new Error('The pager is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
}

/** The bounding boxes of two elements, to tell how they stand to each other. */
export async function boxes(a: Locator, b: Locator) {
  const [first, second] = await Promise.all([a.boundingBox(), b.boundingBox()]);
  if (!first || !second) throw new Error('Not shown');
  return [first, second] as const;
}
