import type { Page } from 'playwright-core';

import { control, savedWrites, screenshot, signIn } from './support/browser';
import { API_URL } from './support/config';
import { closeSavedOffline, confirmTrip, fillTrip, openTruckSite, type TripFields } from './support/dumpTruck';
import { cutServer, restoreServer, seedOutboxAndReload, storedOutbox, type StoredEntry } from './support/outbox';
import { freshPhoneEachTest } from './support/phones';

const OWNER = 'admin@vlq.demo';

function entry(over: Partial<StoredEntry> & Pick<StoredEntry, 'id' | 'kind' | 'title' | 'body'>): StoredEntry {
  return {
    branchId: 2,
    sub: 'Sihanoukville Port Road',
    createdAt: '2024-05-01T06:30:00.000Z',
    status: 'waiting',
    owner: OWNER,
    server: API_URL,
    ...over,
  };
}

// the stand-in takes a queued moment only within its window before now
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();

const receipt = (invoice: string) => ({
  import_fuel_amount: 500,
  import_date: '2026-12-30',
  invoice_no: invoice,
  vender: 'Tela',
  receiver: 'Dara',
});

// Newest first on screen: the note, the duplicate, the failed trip, then the two waiting receipts.
const ENTRIES: StoredEntry[] = [
  entry({ id: 'e2e-receipt-1', kind: 'fuel_import', title: 'Fuel receipt · 500 L', body: receipt('E2E-1') }),
  entry({
    id: 'e2e-receipt-2',
    kind: 'fuel_import',
    title: 'Fuel receipt · 450 L',
    body: receipt('E2E-2'),
    createdAt: '2024-05-01T06:40:00.000Z',
  }),
  entry({
    id: 'e2e-trip-1',
    kind: 'dump_trip',
    title: 'DT-21 Hino 700',
    sub: 'Yard → Port Road',
    body: { dump_truck_id: 201, team_direction_id: 302, trip_count: 1, note: '', offline_at: daysAgo(2) },
    createdAt: '2024-05-01T06:50:00.000Z',
    status: 'failed',
    error: 'Not saved.',
  }),
  entry({
    id: 'e2e-issue-1',
    kind: 'fuel_export',
    title: 'Fuel issue · 80 L',
    body: { type: 'company', company_equip_id: 102, export_fuel_amount: 80, export_date: '2026-12-30', receiver: 'Dara' },
    createdAt: '2024-05-01T07:00:00.000Z',
    status: 'failed',
    duplicate: true,
    error: 'Same as the entry saved by Admin · 30-12-2026 09:00',
  }),
  entry({
    id: 'worklog:2:2026-12-30',
    kind: 'worklog',
    title: 'Work log · 30-12-2026',
    body: {},
    createdAt: '2024-05-01T07:10:00.000Z',
    status: 'done_note',
    error: 'Not changed, because someone changed them after you: EX-07',
  }),
];

const phones = freshPhoneEachTest();

const card = (page: Page, id: string) => page.getByTestId(`outbox-item-${id}`);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('the outbox screen sends, retries, saves anyway, deletes and acknowledges entries', async () => {
  // seven hours ahead of UTC, as on a phone in Cambodia
  const { context, page } = await phones.open({ timezoneId: 'Asia/Phnom_Penh' });
  await signIn(page, OWNER, 'demo1234');
  // the queued trip was entered before this sign-in, in a session the stand-in never saw
  await control('signed-in-since', { email: OWNER, at: daysAgo(3) });
  // the header shows its buttons once the profile has loaded (and been kept for offline starts)
  await button(page, 'Settings').waitFor();

  // The server is out of reach when the app starts again with the entries on the phone.
  await cutServer(context);
  await seedOutboxAndReload(page, ENTRIES);
  await button(page, '5 waiting to send').click();

  await button(page, 'Send now (2)').waitFor();
  await page.getByText('📵 Waiting for internet', { exact: true }).waitFor();
  const first = card(page, 'e2e-receipt-1');
  await first.getByText('Saved on phone: 01-05-2024 13:30', { exact: true }).waitFor();
  await first.getByText('Waiting for internet', { exact: true }).waitFor();
  await card(page, 'e2e-trip-1').getByText('Not saved.', { exact: true }).waitFor();
  await card(page, 'e2e-issue-1').getByText('Not accepted by the server', { exact: true }).waitFor();
  await card(page, 'worklog:2:2026-12-30').getByText('Sent, with a note', { exact: true }).waitFor();
  const buttonsOf = (id: string) =>
    card(page, id)
      .getByRole('button')
      .evaluateAll((all) => all.map((b) => b.getAttribute('aria-label') ?? b.textContent ?? ''));
  expect(await buttonsOf('e2e-receipt-1')).toEqual(['Delete']);
  expect(await buttonsOf('e2e-trip-1')).toEqual(['Try again', 'Delete']);
  expect(await buttonsOf('e2e-issue-1')).toEqual(['Save anyway', 'Delete']);
  expect(await buttonsOf('worklog:2:2026-12-30')).toEqual(['OK']);
  await screenshot(page, 'outbox-offline');

  // Delete asks first, then the entry is gone from the phone.
  await card(page, 'e2e-receipt-2').getByRole('button', { name: 'Delete', exact: true }).click();
  const dialog = page.getByRole('alert');
  await dialog.getByText('Delete this entry?', { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
  await card(page, 'e2e-receipt-2').waitFor({ state: 'detached' });
  await button(page, 'Send now (1)').waitFor();
  expect((await storedOutbox(page)).map((e) => e.id)).not.toContain('e2e-receipt-2');

  // The server is back: Send now sends the waiting receipt, with its id and without the outbox mark.
  await restoreServer(context);
  await button(page, 'Send now (1)').click();
  await first.waitFor({ state: 'detached' });
  await page.getByText('📵 Waiting for internet', { exact: true }).waitFor({ state: 'detached' });
  const receipts = await savedWrites('fuel_import');
  expect(receipts.map((r) => r.client_uuid)).toEqual(['e2e-receipt-1']);
  expect(receipts[0].body).not.toHaveProperty('_outbox');

  // Try again sends the failed trip once more.
  await card(page, 'e2e-trip-1').getByRole('button', { name: 'Try again', exact: true }).click();
  await card(page, 'e2e-trip-1').waitFor({ state: 'detached' });
  expect((await savedWrites('dump_trip')).map((t) => t.client_uuid)).toEqual(['e2e-trip-1']);

  // Save anyway sends the possible duplicate with the confirmation.
  await card(page, 'e2e-issue-1').getByRole('button', { name: 'Save anyway', exact: true }).click();
  await card(page, 'e2e-issue-1').waitFor({ state: 'detached' });
  const issues = await savedWrites('fuel_export');
  expect(issues.map((i) => [i.client_uuid, i.body.confirm_duplicate])).toEqual([['e2e-issue-1', 1]]);

  // OK on the note removes it without a question; then nothing is left.
  await card(page, 'worklog:2:2026-12-30').getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('Nothing is waiting. Everything has been sent.', { exact: true }).waitFor();
  expect(await page.getByRole('alert').count()).toBe(0);
  expect(await storedOutbox(page)).toEqual([]);
  await screenshot(page, 'outbox-empty');
});

test('two tabs of the browser each keep a trip on the phone: neither overwrites the other', async () => {
  const { context, page: one } = await phones.open();
  await signIn(one, OWNER, 'demo1234');
  await button(one, 'Settings').waitFor();
  // the second tab starts signed in from the same storage and reads the same (empty) outbox
  const two = await context.newPage();
  await two.goto(one.url());
  await button(two, 'Settings').waitFor();
  for (const tab of [one, two]) {
    await openTruckSite(tab, 'Sihanoukville Port Road');
    await button(tab, 'Record trip').click();
    await tab.getByRole('button', { name: /^Truck: / }).waitFor();
  }

  await cutServer(context);
  const keep = async (tab: Page, trip: TripFields) => {
    await fillTrip(tab, trip);
    await confirmTrip(tab);
    await closeSavedOffline(tab);
  };
  await keep(one, { truck: 'DT-40 Shacman X3000', direction: 'Spoil run · Spoil' });
  await keep(two, { truck: 'DT-21 Hino 700', direction: 'Yard → Port Road · Sand' });

  const kept = await storedOutbox(one);
  expect(kept.map((e) => e.title).sort()).toEqual(['DT-21 2B-5521 → Yard → Port Road', 'DT-40 Shacman X3000 → Spoil run']);
  expect(new Set(kept.map((e) => e.id)).size).toBe(2);
  await restoreServer(context);
});
