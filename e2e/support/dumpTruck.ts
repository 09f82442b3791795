import type { Page } from 'playwright-core';

import { savedWrites, type SavedWrite } from './browser';
import { button, choose, dialog } from './fuel';

/** From the tabs: the DumpTruck tab, then the site's card, up to its day list. */
export async function openTruckSite(page: Page, site: string, tab = 'Dump truck'): Promise<void> {
  await page.getByRole('tab', { name: tab }).first().click();
  await page.getByRole('button', { name: new RegExp(`^${site},`) }).click();
  await page.getByTestId('day-hero').waitFor();
}

export type TripFields = { truck: string; direction: string; count?: string; note?: string };

/** Fills the trip entry; the buttons are left to the test. */
export async function fillTrip(page: Page, trip: TripFields, labels = { truck: 'Truck', direction: 'Direction' }): Promise<void> {
  await choose(page, labels.truck, trip.truck);
  await choose(page, labels.direction, trip.direction);
  if (trip.count !== undefined) await page.getByLabel('Number of trips', { exact: true }).fill(trip.count);
  if (trip.note !== undefined) await page.getByLabel('Note', { exact: true }).fill(trip.note);
}

/** The entry's confirmation sheet. */
export const tripSheet = (page: Page) => page.getByTestId('trip-confirm');

/** Presses "Record trip" (or "Save & print") and the sheet's save button; gives the sheet's text. */
export async function confirmTrip(page: Page, label = 'Record trip', whileShown?: () => Promise<void>): Promise<string> {
  await button(page, label).click();
  const sheet = tripSheet(page);
  await sheet.waitFor();
  const text = await sheet.innerText();
  await whileShown?.();
  await sheet.getByTestId('trip-confirm-save').click();
  await sheet.waitFor({ state: 'detached' });
  return text;
}

/** The form is cleared for the next trip: no direction chosen, the buttons free again. */
export async function formCleared(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Direction: Select…/ }).waitFor();
  await page.getByTestId('record-trip-busy').waitFor({ state: 'detached' });
}

export async function closeSavedOffline(page: Page): Promise<void> {
  const saved = dialog(page).filter({ hasText: 'Saved on this phone' });
  await saved.waitFor();
  await button(saved, 'OK').click();
  await saved.waitFor({ state: 'detached' });
}

/** The trips the stand-in stored under one client_uuid. */
export async function savedTrips(clientUuid: string): Promise<SavedWrite[]> {
  return (await savedWrites('dump_trip')).filter((s) => s.client_uuid === clientUuid);
}

/** The page last handed to the browser's print flow, as HTML and as the text it shows. */
type Printed = { html: string; text: string; sandbox: string | null };

/** Keeps a copy of each page sent to the print frame: the frame leaves the page once printed. */
export function watchPrints(page: Page): Promise<void> {
  return page.evaluate(() => {
    const kept = window as unknown as { __vlqPrinted?: Printed };
    new MutationObserver((changes) => {
      for (const change of changes) {
        change.addedNodes.forEach((node) => {
          if (!(node instanceof HTMLIFrameElement) || node.id !== 'vlq-print-frame') return;
          const doc = new DOMParser().parseFromString(node.srcdoc, 'text/html');
          kept.__vlqPrinted = {
            html: doc.documentElement.outerHTML,
            text: doc.body.innerText,
            sandbox: node.getAttribute('sandbox'),
          };
        });
      }
    }).observe(document.body, { childList: true });
  });
}

/** The last page printed since `watchPrints`. */
export async function printedPage(page: Page): Promise<Printed> {
  const printed = await page.evaluate(() => (window as unknown as { __vlqPrinted?: Printed }).__vlqPrinted);
  if (!printed) throw new Error('nothing was printed');
  return printed;
}
