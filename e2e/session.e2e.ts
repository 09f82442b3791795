/*
 * Checks in a browser what a user sees when a session starts, is limited by the account, or ends.
 * Each test opens its own page and waits for the login screen, and most then sign in and wait for
 * the last tab before reading anything. The two sessions that end do so on the server first,
 * through `control`; the page notices once `leaveAndReturn` brings it back to the foreground and
 * it asks the server again. The closing checks read the tab bar and the token in local storage.
 */
import type { Page } from 'playwright-core';

import { INACTIVE_MESSAGE } from '../devserver/auth/routes';
import { API_URL } from './support/config';
import { control, leaveAndReturn, screenshot, signIn, type OpenOptions } from './support/browser';
import { freshPhoneEachTest } from './support/phones';

const ALL_TABS = ['Dashboard', 'Staff', 'Accounts', 'Equipment', 'Fuel', 'Dump truck'];

const phones = freshPhoneEachTest();

/**
 * Waiting for the login text here means that a test which seeds a token, as the one with the line
 * break does, already proves that the app did not start signed in.
 */
async function open(options?: OpenOptions): Promise<Page> {
  const { page } = await phones.open(options);
  await page.getByText('Staff self-service').waitFor();
  return page;
}

/** Signs in and waits until the user's record has shaped the tab bar. */
async function signedIn(page: Page, email: string, lastTab: string): Promise<void> {
  await signIn(page, email, 'demo1234');
  await page.getByRole('heading', { name: 'Dashboard' }).waitFor();
  await page.getByRole('tab', { name: lastTab, exact: true }).waitFor();
}

/**
 * Reads the tabs present at that moment, without waiting, so callers sign in first. A tab without
 * a label counts as '' and breaks the comparison instead of vanishing from it.
 */
function tabNames(page: Page): Promise<string[]> {
  return page.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label') ?? ''));
}

// A failed entry is never sent by itself, so it stays for the header to count.
const FAILED_ENTRY = {
  id: 'e2e-failed-1',
  kind: 'fuel_export',
  branchId: 1,
  title: 'Fuel issue',
  sub: '120 L',
  body: { liters: 120 },
  createdAt: '2026-01-05T08:00:00.000Z',
  status: 'failed',
  owner: 'admin@vlq.demo',
  server: API_URL,
  error: 'Refused.',
};

test('the administrator sees the Dashboard, every tab and the header badges', async () => {
  // The outbox is stored before the app starts; its owner is the account that signs in next.
  const page = await open({ storage: { vlq_outbox: JSON.stringify([FAILED_ENTRY]) } });
  await signedIn(page, 'admin@vlq.demo', 'Dump truck');

  await expect(tabNames(page)).resolves.toEqual(ALL_TABS);
  await expect(page.getByRole('tab', { name: 'Dashboard' }).getAttribute('aria-selected')).resolves.toBe('true');
  // two unread notifications in the demo data; one entry in the outbox
  const bell = page.getByRole('button', { name: 'Notifications (2)', exact: true });
  await bell.waitFor();
  await expect(bell.innerText()).resolves.toContain('2');
  const outbox = page.getByRole('button', { name: '1 waiting to send', exact: true });
  await outbox.waitFor();
  await expect(outbox.innerText()).resolves.toContain('1');
  await page.getByRole('button', { name: 'Settings', exact: true }).waitFor();
  await screenshot(page, 'tabs-admin-badges');
});

test('a limited account sees only the tabs of its flags', async () => {
  const page = await open();
  await signedIn(page, 'site@vlq.demo', 'Dump truck');

  // toEqual also fixes the order and rules out extra tabs.
  await expect(tabNames(page)).resolves.toEqual(['Dashboard', 'Fuel', 'Dump truck']);
});

test('a refused token returns to the login screen at once and drops the token', async () => {
  const page = await open();
  await signedIn(page, 'admin@vlq.demo', 'Dump truck');

  await control('revoke', { email: 'admin@vlq.demo' });
  // coming back to the foreground reads the unread count with the revoked token
  await leaveAndReturn(page);

  await page.getByText('Staff self-service').waitFor();
  // count() reads once without waiting, so the login text above must come first.
  await expect(page.getByRole('tablist').count()).resolves.toBe(0);
  await expect(page.getByText('Account turned off').count()).resolves.toBe(0);
  await expect(page.evaluate(() => localStorage.getItem('vlq_token'))).resolves.toBeNull();
});

test('a stored token that cannot go in a header starts on the login screen, not signed in', async () => {
  // A line break is not allowed in an HTTP header value, so this token could never be sent with a
  // request.
  const page = await open({ storage: { vlq_server: API_URL, vlq_token: 'stored\ntoken' } });
  await expect(page.getByRole('tablist').count()).resolves.toBe(0);
  await expect(page.evaluate(() => localStorage.getItem('vlq_token'))).resolves.toBeNull();
});

test('an account turned off while signed in returns to the login screen with the notice', async () => {
  const page = await open();
  await signedIn(page, 'admin@vlq.demo', 'Dump truck');

  await control('account', { email: 'admin@vlq.demo', active: false });
  await leaveAndReturn(page);

  await page.getByText('Account turned off').waitFor();
  await page.getByText(INACTIVE_MESSAGE).waitFor();
  // the notice came from the server, not from a typed e-mail: no chip
  await expect(page.getByText('admin@vlq.demo', { exact: true }).count()).resolves.toBe(0);
});
