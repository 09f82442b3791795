/*
 * Launches a browser, opens the app in it and passes once the text 'VLQ Sites' is visible.
 */
import type { Browser } from 'playwright-core';
import { launch, openApp } from './support/browser';

jest.setTimeout(60_000);

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If the launch failed there is no browser to close.
  await browser?.close();
});

test('the web build starts and shows the app', async () => {
  const { context, page } = await openApp(browser);
  await page.getByText('VLQ Sites').waitFor();
  await context.close();
});
