import type { Browser, BrowserContext } from 'playwright-core';

import { launch, openApp, resetServer, type OpenOptions, type Phone } from './browser';

/**
 * Sets up a file whose tests each start afresh: one browser for the file,
 * fresh demo data before every test, and the phone a test opened closed after it.
 */
export function freshPhoneEachTest(): { open(options?: OpenOptions): Promise<Phone> } {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;

  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetServer();
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });

  return {
    async open(options) {
      if (!browser) throw new Error('No browser: open the phone in a test or a hook');
      const phone = await openApp(browser, options);
      context = phone.context;
      return phone;
    },
  };
}

/**
 * Sets up a file whose tests run in order on one phone: opened on fresh demo
 * data before the first test, closed after the last.
 */
export function onePhoneForAllTests(): Phone {
  let browser: Browser | undefined;
  let phone: Phone | undefined;

  beforeAll(async () => {
    browser = await launch();
    await resetServer();
    phone = await openApp(browser);
  });
  afterAll(async () => {
    await phone?.context.close();
    await browser?.close();
  });

  const opened = (): Phone => {
    if (!phone) throw new Error('No phone yet: it opens before the first test');
    return phone;
  };
  return {
    get context() {
      return opened().context;
    },
    get page() {
      return opened().page;
    },
  };
}
