/*
 * Follows notifications from both ends: an administrator reads and marks the list, then sends an
 * alert that reaches other users. Each test signs in on a new phone and begins with two unread
 * entries, so every later count builds on that number. What the screen shows is checked against
 * the bell's label, and what the server kept is checked by reloading or by asking its API as
 * another user.
 */
import type { Page } from 'playwright-core';

import { screenshot, signIn } from './support/browser';
import { API_URL } from './support/config';
import { openSettings } from './support/admin';
import { bell, bellLabel, row, unreadDots } from './support/notifications';
import { freshPhoneEachTest } from './support/phones';

const phones = freshPhoneEachTest();
let page: Page;

beforeEach(async () => {
  ({ page } = await phones.open());
  // Both tests rely on the count of 2 awaited below, although the first one marks everything as
  // read. The server's list must therefore be back in its starting state before each test.
  await signIn(page, 'admin@vlq.demo', 'demo1234');
  // the administrator's demo list holds two unread notifications
  await page.getByRole('button', { name: 'Notifications (2)', exact: true }).waitFor();
});

const heading = (name: string) => page.getByRole('heading', { name, exact: true });
/**
 * The exact match matters for the bell: "Notifications" must not also find "Notifications (2)".
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });

/**
 * Returns only when the heading and at least one row are there, so callers can count dots and rows
 * straight away. It can't be used for an empty list, where the wait for a row would time out.
 */
async function openList(): Promise<void> {
  await bell(page).first().click();
  await heading('Notifications').waitFor();
  await page.locator('[data-testid^="notification-"]').first().waitFor();
}

/** The unread notifications of another demo user, read through the server's own interface. */
async function titlesOf(email: string): Promise<{ title: string; read: boolean }[]> {
  // Signs in by plain fetch, apart from the browser, so the page keeps its own session and token.
  const login = await fetch(`${API_URL}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email, password: 'demo1234', device_name: 'mobile' }),
  });
  const { token } = (await login.json()) as { token: string };
  const list = await fetch(`${API_URL}/api/v1/notifications`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  const { data } = (await list.json()) as { data: { title_en: string; read: boolean }[] };
  // Read entries are returned too, with their flag; a caller that wants unread ones has to check
  // read itself.
  return data.map((n) => ({ title: n.title_en, read: n.read }));
}

test('the list shows rows of several types, opens a row and follows the read marks in the bell', async () => {
  await openList();
  for (const title of [
    'Work log due',
    'Work log saved',
    'Fuel issued',
    'Approval requested',
    'Safety meeting',
    'Oil change due',
    'Fuel received',
  ]) {
    await page.getByText(title, { exact: true }).first().waitFor();
  }
  await page.getByText('— Bopha Meas', { exact: true }).waitFor();
  // The total of 2 together with one dot in each of rows 901 and 902 proves that no other row is
  // unread.
  await expect(unreadDots(page).count()).resolves.toBe(2);
  await expect(row(page, 901).getByTestId('unread-dot').count()).resolves.toBe(1);
  await expect(row(page, 902).getByTestId('unread-dot').count()).resolves.toBe(1);
  await button('Mark all as read').waitFor();
  await screenshot(page, 'notifications-list');

  // an unread work log opens the site's work log in the Dashboard tab, and the bell counts one less
  await row(page, 901).click();
  await heading('Sihanoukville Port Road').waitFor();
  await page.getByRole('button', { name: 'Notifications (1)', exact: true }).waitFor();

  await openList();
  await expect(unreadDots(page).count()).resolves.toBe(1);
  await expect(row(page, 901).getByTestId('unread-dot').count()).resolves.toBe(0);

  await button('Mark all as read').click();
  await expect(unreadDots(page).count()).resolves.toBe(0);
  // With nothing left to mark, the button itself goes away.
  await expect(button('Mark all as read').count()).resolves.toBe(0);
  // Several elements may carry a label starting with "Notifications", so the wait ends as soon as
  // one of them has lost its count.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[aria-label^="Notifications"]')).some(
      (e) => e.getAttribute('aria-label') === 'Notifications',
    ),
  );
  await expect(bellLabel(page)).resolves.toBe('Notifications');
  await screenshot(page, 'notifications-all-read');

  // a read fuel receipt opens its fuel site in the Fuel tab
  await row(page, 907).click();
  await heading('Phnom Penh Yard').waitFor();

  // the marks were kept by the server: after a restart the bell has no count
  await page.reload();
  await button('Notifications').waitFor();
  await expect(page.getByRole('button', { name: /^Notifications \(/ }).count()).resolves.toBe(0);
});

test('the broadcast composer, opened from settings, sends an alert to chosen roles', async () => {
  await openSettings(page);
  await button('Send alert, A message to every user (push + inbox)').click();
  await heading('Send alert').waitFor();

  const send = button('Send');
  await page.getByLabel('Title', { exact: true }).fill('Crane inspection');
  await page.getByLabel('Message', { exact: true }).fill('  The crane is checked on Friday at 9:00. ');
  // The counter takes the message as typed: 39 characters, two spaces in front and one behind make
  // 42.
  await page.getByText('42 / 500', { exact: true }).waitFor();
  await page.getByTestId('broadcast-preview').getByText('The crane is checked on Friday at 9:00.', { exact: true }).waitFor();

  await page.getByRole('radio', { name: 'Only these roles', exact: true }).click();
  const chip = (name: string) => page.getByRole('checkbox', { name, exact: true });
  await chip('Site Manager').waitFor();
  // Title and message are filled in by now, so the missing role is what keeps Send off. Waiting
  // for the chip first makes sure the role list is on screen when this is read.
  await expect(send.getAttribute('aria-disabled')).resolves.toBe('true');
  await chip('Site Manager').click();
  await chip('Super Admin').click();
  await expect(chip('Super Admin').getAttribute('aria-checked')).resolves.toBe('true');
  // Written as "not true" because an enabled button may have no aria-disabled attribute at all,
  // which reads as null.
  await expect(send.getAttribute('aria-disabled')).resolves.not.toBe('true');
  await screenshot(page, 'broadcast-composer');

  await send.click();
  const question = page.getByRole('alert');
  await question.getByText('Send this alert?', { exact: true }).waitFor();
  await question
    .getByText('It goes to Site Manager, Super Admin right away, as a push and in the inbox.', { exact: true })
    .waitFor();
  // Searched inside the question, since the composer behind it has a Send button with the same
  // name.
  await question.getByRole('button', { name: 'Send', exact: true }).click();

  // the five active site managers and the sender (a super admin)
  await page.getByText('Sent to 6 users.', { exact: true }).waitFor();
  await screenshot(page, 'broadcast-sent');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await heading('Settings').waitFor();

  // the site manager and the sender were reached
  await expect(titlesOf('site@vlq.demo')).resolves.toContainEqual({ title: 'Crane inspection', read: false });
  await page.reload();
  // The sender's role was among those chosen, so the alert adds one to the two unread entries from
  // the start: 2 + 1 = 3.
  await page.getByRole('button', { name: 'Notifications (3)', exact: true }).waitFor();
  await openList();
  await page.getByText('Crane inspection', { exact: true }).waitFor();
  await page.getByText('— Sokha Chan', { exact: true }).waitFor();
});
