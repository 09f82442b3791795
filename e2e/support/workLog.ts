import type { Locator, Page } from 'playwright-core';

import { control, navigateFrom, savedWrites, type SavedWrite } from './browser';
import { button, dialog } from './fuel';

export type Site = { id: number; name: string };

/**
 * Taps a tab of the tab bar and lets the next frame pass. A tap on the tab already shown takes
 * its stack back to the top in that frame: a screen opened before then would be closed again.
 */
async function tapTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).first().click();
  await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
}

/** Opens a route of the Dashboard tab's stack as a tapped notification does: a plain push on that stack. */
async function openInDashboard(page: Page, route: string, params: object): Promise<void> {
  await tapTab(page, 'Dashboard');
  await navigateFrom(page, 'dashboard', route, params);
}

/** The site's screen, with its tabs, by its row on the dashboard. */
export async function openSite(page: Page, site: Site, dashboardTab = 'Dashboard'): Promise<void> {
  await tapTab(page, dashboardTab);
  // the rows under the cards come in batches after the first one: wait for this one rather than count them
  const row = page.getByTestId(`site-${site.id}`).filter({ visible: true }).getByRole('button', { name: site.name, exact: true });
  await row.first().click();
  await page
    .getByRole('tab', { name: /\(\d+\)$/ })
    .filter({ visible: true })
    .first()
    .waitFor();
}

/** The site's work log from its screen; waits for its rows. */
export async function openWorkLog(
  page: Page,
  site: Site,
  labels = { dashboard: 'Dashboard', workLog: 'Equipment work today' },
): Promise<void> {
  await openSite(page, site, labels.dashboard);
  await page.getByRole('button', { name: labels.workLog, exact: true }).click();
  await page.getByTestId('work-recorded').filter({ visible: true }).waitFor();
}

/** The site's work log without its screen (which needs the server), as a work-log notification opens it. */
export async function openWorkLogRoute(page: Page, site: Site): Promise<void> {
  await openInDashboard(page, 'EquipmentWorkLog', { id: site.id, name: site.name });
  await page.getByTestId('work-recorded').filter({ visible: true }).waitFor();
}

/** One machine's row of the work log. */
export const machineRow = (page: Page, id: number): Locator => page.getByTestId(`work-row-${id}`).filter({ visible: true });

/** Presses a button of a machine's row: a status, a reason chip, "Clear choice". */
export async function tapRow(page: Page, id: number, name: string): Promise<void> {
  await machineRow(page, id).getByRole('button', { name, exact: true }).click();
}

export const recorded = (page: Page) => page.getByTestId('work-recorded').filter({ visible: true }).innerText();

/** Presses Save and gives the message of the dialog it ends in, closing that dialog. */
export async function saveDay(page: Page, dialogTitle = 'Equipment work log'): Promise<string> {
  await page.getByTestId('work-log-save').filter({ visible: true }).click();
  const shown = dialog(page).filter({ hasText: dialogTitle });
  await shown.waitFor();
  const text = await shown.innerText();
  await button(shown, 'OK').click();
  await shown.waitFor({ state: 'detached' });
  return text;
}

/** The work logs the stand-in stored for a site, oldest first. */
export async function savedLogs(siteId: number): Promise<SavedWrite[]> {
  return (await savedWrites('worklog')).filter((w) => w.site_id === siteId);
}

/** Holds the stand-in's answers to the site's work-log saves until `release` is called; `held` waits until one is. */
export async function holdSaves(siteId: number): Promise<{ held: () => Promise<void>; release: () => Promise<unknown> }> {
  await control('hold', { prefix: `/sites/${siteId}/work-log`, method: 'POST' });
  return {
    held: async () => {
      for (;;) {
        const { held } = (await control('held')) as { held: number };
        if (held > 0) return;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
    release: () => control('release'),
  };
}

/** The answers of the drafts kept in the browser's store, by machine id, of every site and day. */
export function storedDraftAnswers(page: Page): Promise<Record<string, { status: string | null }>[]> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.indexOf('vlq_wl_draft:') === 0)
      .map((key) => JSON.parse(localStorage.getItem(key) ?? '{}').answers ?? {}),
  );
}
