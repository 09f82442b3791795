// What stands, in the browser build: a notification that opens a tab not
// opened yet keeps the tab's list beneath; Share without a share sheet copies
// the slip and says so; very large amounts, long slip numbers and long titles
// stay inside their cards, sheets, dialogs and header.
import type { Locator, Page } from 'playwright-core';

import { today } from '../core/dates';
import { navigateFrom, screenshot, signIn } from './support/browser';
import { API_URL, WEB_URL } from './support/config';
import { button, dialog, openFuelSite, swipe } from './support/fuel';
import { row } from './support/notifications';
import { freshPhoneEachTest } from './support/phones';

const phones = freshPhoneEachTest();
const YARD = 'Phnom Penh Yard';
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** A receipt saved at the yard through the server's own interface, as another phone would. */
async function receiptAtYard(invoiceNo: string, litres: number): Promise<void> {
  const login = await fetch(`${API_URL}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email: 'admin@vlq.demo', password: 'demo1234', device_name: 'mobile' }),
  });
  const { token } = (await login.json()) as { token: string };
  const saved = await fetch(`${API_URL}/api/v1/fuel/sites/1/imports`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      invoice_no: invoiceNo,
      import_fuel_amount: litres,
      import_date: today(),
      vender: 'Tela',
      receiver: 'Dara Kim',
    }),
  });
  if (!saved.ok) throw new Error(`receipt refused: ${saved.status} ${await saved.text()}`);
}

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not shown');
  return box;
}

// Functions run in the page: plain ES, no destructuring, spread or for-of, which the test transform turns into helpers.

/** The texts drawn inside the element that cross its edges (a pixel of rounding aside). */
function textsInside(locator: Locator): Promise<string[]> {
  return locator.evaluate(function (outer) {
    const edge = outer.getBoundingClientRect();
    const out: string[] = [];
    const walker = document.createTreeWalker(outer, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (text.trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = range.getClientRects();
      for (let i = 0; i < rects.length; i += 1) {
        const r = rects[i];
        if (r.width > 0 && (r.left < edge.left - 1 || r.right > edge.right + 1)) out.push(text.slice(0, 40));
      }
    }
    return out;
  });
}

/** The figures drawn across two lines ("1,234" at a line's end, "L" at the next one's start). */
function brokenFigures(locator: Locator): Promise<string[]> {
  return locator.evaluate(function (outer) {
    const out: string[] = [];
    const walker = document.createTreeWalker(outer, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const figure = /\d[\s\u00A0]L\b/g;
      for (let m = figure.exec(text); m; m = figure.exec(text)) {
        const range = document.createRange();
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        const rects = range.getClientRects();
        let top: number | null = null;
        for (let i = 0; i < rects.length; i += 1) {
          if (rects[i].width === 0) continue;
          const at = Math.round(rects[i].top);
          if (top !== null && Math.abs(at - top) > 2) out.push(text);
          top = at;
        }
      }
    }
    return out;
  });
}

test('a notification into a tab not opened yet keeps the tab’s list beneath the site it opens', async () => {
  const { page } = await phones.open();
  await signIn(page, 'admin@vlq.demo', 'demo1234');
  await page
    .getByRole('button', { name: /^Notifications/ })
    .first()
    .click();
  await row(page, 907).click();
  await heading(page, YARD).waitFor();
  await page.getByTestId('hero-balance').waitFor();

  // the opened screen has a way back, to the Fuel tab's own list
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await page.getByRole('button', { name: new RegExp(`^${YARD},`) }).waitFor();
  await heading(page, 'Fuel').waitFor();
  await screenshot(page, 'robust-notification-back-to-list');
});

test('Share without a share sheet copies the slip and says so', async () => {
  const { context, page } = await phones.open();
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_URL });
  // a desktop browser without the share sheet
  await context.addInitScript(`Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });`);
  await page.reload();
  await signIn(page, 'admin@vlq.demo', 'demo1234');
  await openFuelSite(page, YARD);

  await (await swipe(page, /#I-/, 120)).getByRole('button', { name: 'Share', exact: true }).click();
  const card = page.getByTestId('slip-card');
  await card.waitFor();
  await button(page, 'Share').last().click();
  await page.getByText('Copied. Paste it where you want to send it.').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied.split('\n').slice(0, 2)).toEqual(['⛽ Fuel issue slip', `🏗 ${YARD}`]);
  expect(copied).toMatch(/\nLiters: [\d,]+ L\n/);
  await screenshot(page, 'robust-share-copied');
});

test('a huge amount and a long slip number stay inside the card, the sheet and the dialog; figures keep their unit', async () => {
  const slip = `TT-${'9'.repeat(48)}`;
  await receiptAtYard(slip, 987_654_321_012);
  // a narrow phone with the largest text
  const { page } = await phones.open({ storage: { vlq_font_size: 'xlarge' } });
  await page.setViewportSize({ width: 320, height: 700 });
  await signIn(page, 'admin@vlq.demo', 'demo1234');

  await page.getByRole('tab', { name: 'Fuel' }).first().click();
  const card = page.getByRole('button', { name: new RegExp(`^${YARD},`) });
  await card.waitFor();
  await screenshot(page, 'robust-huge-site-card');
  await expect(textsInside(card)).resolves.toEqual([]);
  await expect(brokenFigures(page.getByTestId('fuel-sites'))).resolves.toEqual([]);
  await screenshot(page, 'robust-huge-site-card');

  await card.click();
  await page.getByTestId('hero-balance').waitFor();
  await expect(textsInside(page.getByTestId('hero-card'))).resolves.toEqual([]);
  await page.getByRole('tab', { name: /^Received/ }).click();
  const line = page
    .getByTestId('swipe-content')
    .filter({ hasText: slip.slice(0, 12) })
    .first();
  await line.waitFor();
  // bring the line above the tab bar
  await page.mouse.move(160, 300);
  await page.mouse.wheel(0, 500);
  await page.waitForTimeout(300);
  await expect(textsInside(line)).resolves.toEqual([]);
  await expect(brokenFigures(page.getByTestId('fuel-ledger'))).resolves.toEqual([]);
  await screenshot(page, 'robust-huge-ledger');

  await (await swipe(page, slip.slice(0, 12), 120)).getByRole('button', { name: 'Share', exact: true }).click();
  const sheet = page.getByTestId('slip-card');
  await sheet.waitFor();
  await screenshot(page, 'robust-huge-slip-sheet');
  await expect(textsInside(sheet)).resolves.toEqual([]);
  await button(page, 'Done').click();

  await (await swipe(page, slip.slice(0, 12), -120)).getByRole('button', { name: 'Delete', exact: true }).click();
  const question = dialog(page);
  await question.getByText('Delete slip').waitFor();
  await screenshot(page, 'robust-huge-delete-dialog');
  await expect(textsInside(question)).resolves.toEqual([]);
  await button(question, 'Cancel').click();
});

test('a long title gives way to the header’s buttons', async () => {
  const { context, page } = await phones.open({ storage: { vlq_font_size: 'xlarge' } });
  await page.setViewportSize({ width: 320, height: 700 });
  await signIn(page, 'admin@vlq.demo', 'demo1234');
  await openFuelSite(page, YARD);
  // every button the header can hold: the offline one too
  await context.setOffline(true);
  await page.getByRole('button', { name: 'No internet', exact: true }).last().waitFor();
  const long = `${YARD} — ${'Warehouse and workshop of the northern district '.repeat(3)}`.trim();
  // as a notification or another screen would open it, with its own name for the title
  await navigateFrom(page, 'fuel-ledger', 'FuelReport', { id: 1, name: long });
  const title = page.getByRole('heading', { name: new RegExp(`^Report · ${YARD}`) });
  await title.waitFor();
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const titleBox = await boxOf(title);
  for (const name of [/^No internet$/, /^Notifications/, /^Settings$/]) {
    const box = await boxOf(page.getByRole('button', { name }).last());
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    expect(box.width).toBeGreaterThanOrEqual(20);
    expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(box.x);
  }
  // shortened, on one line
  await expect(title.evaluate((e) => e.scrollWidth > e.clientWidth)).resolves.toBe(true);
  await screenshot(page, 'robust-long-title');
});
