/*
 * Tries two refused sign-ins against the demo server and checks what the login screen does with
 * each. Every test gets a newly opened phone and starts once the login screen shows. The expected
 * messages are imported from the server's own routes, so a changed wording there doesn't break
 * these tests.
 */
import type { Page } from 'playwright-core';

import { INACTIVE_MESSAGE, WRONG_LOGIN_MESSAGE } from '../devserver/auth/routes';
import { screenshot, sharedTexts, signIn } from './support/browser';
import { freshPhoneEachTest } from './support/phones';

const phones = freshPhoneEachTest();
let page: Page;

beforeEach(async () => {
  ({ page } = await phones.open());
  await page.getByText('Staff self-service').waitFor();
});

test('a wrong password shows the server message and stays on the login screen', async () => {
  await signIn(page, 'admin@vlq.demo', 'wrong-password');

  await page.getByText(WRONG_LOGIN_MESSAGE).waitFor();
  // After the refusal the form must be ready for another try: button enabled, address still filled
  // in, and no token in storage, where getItem gives null for a missing key.
  await expect(page.getByRole('button', { name: 'Sign in', exact: true }).isEnabled()).resolves.toBe(true);
  await expect(page.getByLabel('Email', { exact: true }).inputValue()).resolves.toBe('admin@vlq.demo');
  await expect(page.evaluate(() => localStorage.getItem('vlq_token'))).resolves.toBeNull();
  await screenshot(page, 'login-wrong-password');
});

test('a turned-off account gets the box, whose Share hands over a ready text', async () => {
  // The address is typed with spaces around it, while the shared text matched below holds it
  // without them.
  await signIn(page, '  off@vlq.demo ', 'demo1234');

  await page.getByText('Account turned off').waitFor();
  await page.getByText(INACTIVE_MESSAGE).waitFor();
  await page.getByRole('alert').getByText('off@vlq.demo', { exact: true }).waitFor();
  await expect(page.getByText(WRONG_LOGIN_MESSAGE).count()).resolves.toBe(0);
  await screenshot(page, 'login-inactive-box');

  await page.getByRole('button', { name: 'Share', exact: true }).click();
  // Sharing may finish after the click returns, so the list is polled until it has an entry before
  // being read.
  await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length > 0);
  const [text, ...more] = await sharedTexts(page);
  expect(more).toEqual([]);
  expect(text).toMatch(
    /^Hello VLQ admin, my account off@vlq\.demo is turned off and I cannot sign in\. Please turn it on again\.\n\d{2}\/\d{2}\/\d{4}, \d{2}:\d{2}:\d{2}$/,
  );
  // the box stays open after sharing and closes with Close
  await page.getByText('Account turned off').waitFor();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('Account turned off').waitFor({ state: 'hidden' });
});
