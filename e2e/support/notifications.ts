import type { Page } from 'playwright-core';

/** The header bell; its label carries the unread count in brackets while there is one. */
export const bell = (page: Page) => page.getByRole('button', { name: /^Notifications( \(\d+\))?$/ });

export async function bellLabel(page: Page): Promise<string | null> {
  return bell(page).first().getAttribute('aria-label');
}

export const row = (page: Page, id: number) => page.getByTestId(`notification-${id}`);

export const unreadDots = (page: Page) => page.getByTestId('unread-dot');

/**
 * Navigates from the screen that holds the element with `testId`, through that
 * screen's own navigation prop, found among the React components above the
 * element. For a route that the app offers no way into yet.
 */
export async function navigateFrom(page: Page, testId: string, route: string): Promise<void> {
  // a plain text: the test transform must not put its helpers into page code
  const done = await page.evaluate(`(() => {
    const element = document.querySelector('[data-testid="${testId}"]');
    if (!element) return false;
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? element[key] : null;
    while (fiber) {
      const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
      if (navigation && typeof navigation.navigate === 'function') {
        navigation.navigate(${JSON.stringify(route)});
        return true;
      }
      fiber = fiber.return;
    }
    return false;
  })()`);
  if (done !== true) throw new Error(`No navigation found above ${testId}`);
}
