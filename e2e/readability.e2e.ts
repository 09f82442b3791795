// The main screens of every area on a 360-pixel phone, in English and Khmer at
// the largest text size and in English at the normal size: nothing a user typed
// or chose, no label of a button or tab and no figure or state is cut, except
// the names listed below, which the app keeps to one line on purpose. Each
// screen is also read as a screen reader reads it: every control has a name,
// every tab says whether it is the chosen one, and only the page title is a
// first-level heading. One browser and one sign-in serve every pass: the text
// size and the language change through the stored choices and a reload, as
// the settings screen changes them.
import type { Browser, Locator, Page } from 'playwright-core';

import { EN_TEXTS } from '../core/texts/en';
import { KM_TEXTS } from '../core/texts/km';
import { launch, openApp, prefsStorage, resetServer, screenshot, setPrefsAndReload, signIn } from './support/browser';
import {
  cutTexts,
  headingLevels,
  isAppText,
  openRoute,
  saveElementPicture,
  settled,
  tabStates,
  unnamedControls,
  type CutText,
} from './support/readability';

jest.setTimeout(120_000);

type Texts = Record<keyof typeof EN_TEXTS, string>;
type Pass = { lang: 'en' | 'km'; fontSize: 'normal' | 'xlarge' };

const PASSES: readonly Pass[] = [
  { lang: 'en', fontSize: 'normal' },
  { lang: 'en', fontSize: 'xlarge' },
  { lang: 'km', fontSize: 'xlarge' },
];

/**
 * The texts that may end in an ellipsis: names the server sends, in the rows and
 * cards where the app keeps them to one line so that a list stays a list. Where
 * one of the app's own texts (a label, a state, a figure's unit) is cut inside
 * such a place, the test still fails.
 */
const MAY_SHORTEN: readonly { within: RegExp; why: string }[] = [
  { within: /^machine-\d+$/, why: "a machine card keeps the machine's name, its driver and its site to one line each" },
  { within: /^work-row-\d+$/, why: 'a work-log row keeps the machine and its driver to one line' },
  { within: /^(entry|missing)-\d+$/, why: 'a day-report row keeps the machine and its driver to one line' },
  { within: /^(oil-due|fuel-watch)-card$/, why: 'a warning row keeps the machine and its site to one line' },
  { within: /^fuel-card$/, why: "a fuel chart keeps its site's name to one line" },
  { within: /^fuel-sites$/, why: "a fuel site's card keeps its name to one line" },
  { within: /^swipe-content$/, why: "a ledger line keeps its slip's title to one line" },
  { within: /^trip-row$/, why: 'a trip row keeps its time and direction to one line' },
  { within: /^staff-row$/, why: "a staff row keeps the person's position and site to one line" },
  { within: /^account-sites$/, why: "a closed account card lists its sites' names on one line" },
  { within: /^notification-\d+$/, why: 'a notification keeps its title to one line' },
  { within: /^user-\d+$/, why: "a user row keeps the user's name to one line" },
  { within: /^site-\d+$/, why: "a site row keeps the site's name and description to one line" },
];

const SITE = { id: 2, name: 'Sihanoukville Port Road' };
const MACHINE = { id: 101, name: 'EX-07' };

/** What the walk types on the issue form: long enough to be cut where the row is too narrow. */
const ISSUE = { slip: 'E2E-READ-1', machine: 'EX-12 Hitachi ZX210', litres: '120', by: 'Vannak Sok', to: 'FT-02 driver Dara' };

type Step = {
  name: string;
  open: (page: Page, t: Texts, pass: Pass) => Promise<void>;
  /** Puts away what the step opened over the screen (a dialog), after the look. */
  close?: (page: Page, t: Texts) => Promise<void>;
};

const route =
  (tab: string | null, name: string, params: object = {}): Step['open'] =>
  async (page) => {
    await openRoute(page, tab, name, params);
    await settled(page);
  };

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The shown button whose text is the label (a glyph may stand before it). */
const buttonNamed = (page: Page | Locator, label: string) =>
  page.getByRole('button', { name: new RegExp(`(^|\\s)${escaped(label)}$`) }).filter({ visible: true });

const shotName = (what: string, pass: Pass) => `${what}-${pass.lang}-${pass.fontSize}`;

async function fillIssue(page: Page, t: Texts): Promise<void> {
  await page.getByLabel(t.slipNo, { exact: true }).fill(ISSUE.slip);
  await page.getByRole('button', { name: new RegExp(`^${escaped(t.machine)}: `) }).click();
  await page.getByRole('button', { name: ISSUE.machine, exact: true }).last().click();
  await page.getByLabel(t.liters, { exact: true }).fill(ISSUE.litres);
  await page.getByLabel(t.issuedBy, { exact: true }).fill(ISSUE.by);
  await page.getByLabel(t.receivedBy, { exact: true }).fill(ISSUE.to);
  await settled(page);
}

const STEPS: readonly Step[] = [
  { name: 'dashboard', open: route('Dashboard', 'DashboardHome') },
  { name: 'site', open: route('Dashboard', 'BranchDetail', SITE) },
  { name: 'work log', open: route('Dashboard', 'EquipmentWorkLog', SITE) },
  { name: 'day report', open: route('Dashboard', 'WorkLogReport', { branchId: SITE.id, name: SITE.name }) },
  { name: 'equipment', open: route('Equipment', 'EquipmentCategories') },
  { name: 'machines', open: route('Equipment', 'EquipmentCategory', { id: 2, name: 'Excavator' }) },
  { name: 'machine', open: route('Equipment', 'EquipmentDetail', MACHINE) },
  { name: 'machine work', open: route('Equipment', 'EquipmentWorkRecord', MACHINE) },
  { name: 'machine fuel', open: route('Equipment', 'EquipmentFuelRecord', MACHINE) },
  { name: 'machine oil', open: route('Equipment', 'EquipmentOil', MACHINE) },
  { name: 'fuel sites', open: route('Fuel', 'FuelSites') },
  { name: 'fuel ledger', open: route('Fuel', 'FuelSite', SITE) },
  {
    name: 'fuel issue',
    open: async (page, t, pass) => {
      await route('Fuel', 'FuelSite', SITE)(page, t, pass);
      await buttonNamed(page, t.issueShort).click();
      await settled(page);
      await fillIssue(page, t);
      await screenshot(page, shotName('fuel-issue', pass));
    },
  },
  {
    // on the form the step before filled
    name: 'fuel issue confirmation',
    open: async (page, t) => {
      await buttonNamed(page, t.issueFuelTitle).click();
      await page.getByRole('alert').waitFor();
      await settled(page);
    },
    close: async (page, t) => {
      await buttonNamed(page.getByRole('alert'), t.cancel).click();
      await page.getByRole('alert').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'fuel receipt',
    open: async (page, t, pass) => {
      await route('Fuel', 'FuelSite', SITE)(page, t, pass);
      await buttonNamed(page, t.receiveShort).click();
      await settled(page);
    },
  },
  { name: 'fuel report', open: route('Fuel', 'FuelReport', SITE) },
  { name: 'dump-truck sites', open: route('DumpTruck', 'DumpTruckHome') },
  { name: 'dump-truck site', open: route('DumpTruck', 'DumpTruckSite', SITE) },
  { name: 'trip entry', open: route('DumpTruck', 'DumpTruckEntry', { branchId: SITE.id, branchName: SITE.name }) },
  { name: 'staff', open: route('Staff', 'StaffList') },
  { name: 'profile', open: route('Staff', 'StaffDetail', { id: 1 }) },
  {
    name: 'accounts',
    open: async (page, t, pass) => {
      await route('Accounts', 'AccountList')(page, t, pass);
      const card = page.getByTestId('account-list').getByRole('button').first();
      await saveElementPicture(card, shotName('account-card', pass));
    },
  },
  { name: 'account', open: route('Accounts', 'AccountDetail', { id: 1 }) },
  { name: 'settings', open: route(null, 'Settings') },
  { name: 'admin', open: route(null, 'Admin') },
  { name: 'users', open: route(null, 'AdminUsers') },
  { name: 'user', open: route(null, 'AdminUser', { id: 1 }) },
  { name: 'roles', open: route(null, 'AdminRoles') },
  { name: 'sites', open: route(null, 'AdminBranches') },
  { name: 'notifications', open: route(null, 'Notifications') },
  { name: 'outbox', open: route(null, 'Outbox') },
];

/** The page title, whatever it says, keeps to one line beside the header's buttons. */
const isPageTitle = (cut: CutText) => cut.tag === 'H1' && cut.how === 'wider';

const isShortenedName = (cut: CutText) =>
  !isAppText(cut.text) && MAY_SHORTEN.some((rule) => cut.ids.some((id) => rule.within.test(id)));

/** The cuts that no rule allows: the text, how it is cut and where. */
const disallowed = (cuts: readonly CutText[]) =>
  cuts
    .filter((cut) => !isPageTitle(cut) && !isShortenedName(cut))
    .map((cut) => `${cut.how}: "${cut.text}" in ${cut.ids.slice(0, 2).join(' < ') || 'the page'}`);

const NOTHING_FOUND = { cut: [], unnamed: [], tabsNotSayingIfChosen: [], stripsWithoutOneChosen: [], headingsBesideTheTitle: 0 };

/** All the findings of the shown screen at once, so that one run names every fault. */
async function findings(shown: Page) {
  const [cuts, unnamed, tabs, headings] = await Promise.all([
    cutTexts(shown),
    unnamedControls(shown),
    tabStates(shown),
    headingLevels(shown),
  ]);
  return {
    cut: disallowed(cuts),
    unnamed,
    // every tab strip is a list of tabs with exactly one chosen
    tabsNotSayingIfChosen: tabs.flatMap((strip) => strip.unmarked),
    stripsWithoutOneChosen: tabs.filter((strip) => strip.chosen !== 1).map((strip) => strip.tabs.join(' | ')),
    // the page title is the one heading of the first level
    headingsBesideTheTitle: Math.max(0, headings.filter((level) => level === 1).length - 1),
  };
}

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launch();
  await resetServer();
  page = (await openApp(browser)).page;
  await page.setViewportSize({ width: 360, height: 740 });
  page.setDefaultTimeout(15_000);
  await signIn(page, 'admin@vlq.demo', 'demo1234');
  await page.getByRole('tab').first().waitFor();
});

afterAll(async () => {
  await browser?.close();
});

describe.each(PASSES)('$lang at the $fontSize text size', (pass) => {
  const t: Texts = pass.lang === 'km' ? KM_TEXTS : EN_TEXTS;

  beforeAll(async () => {
    await setPrefsAndReload(page, { lang: pass.lang, fontSize: pass.fontSize });
    await page.locator('[role="tab"]').first().waitFor({ state: 'attached' });
  });

  test('the login screen: nothing cut, every control announced', async () => {
    const { context, page: login } = await openApp(browser, { storage: prefsStorage(pass) });
    try {
      await login.setViewportSize({ width: 360, height: 740 });
      await login.getByRole('button', { name: t.signIn, exact: true }).waitFor();
      await settled(login);
      expect(await findings(login)).toEqual(NOTHING_FOUND);
    } finally {
      await context.close();
    }
  });

  test.each(STEPS)('$name: nothing cut but names, and every control announced', async (step) => {
    await step.open(page, t, pass);
    const found = await findings(page);
    if (found.cut.length > 0 || found.unnamed.length > 0) {
      await screenshot(page, shotName(`cut-${step.name.replace(/ /g, '-')}`, pass));
    }
    await step.close?.(page, t);
    expect(found).toEqual(NOTHING_FOUND);
  });
});
