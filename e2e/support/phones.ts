import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launch, openApp, resetServer, signIn, type OpenOptions, type Phone } from './browser';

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

/**
 * One phone for all the tests of a file, as `onePhoneForAllTests`, signed in as the demo administrator (or the
 * given account) and taken to the file's first screen by `then`, when given.
 */
export function signedInPhoneForAllTests(then?: (page: Page) => Promise<void>, email = 'admin@vlq.demo'): Phone {
  const phone = onePhoneForAllTests();
  beforeAll(async () => {
    const { page } = phone;
    await signIn(page, email, 'demo1234');
    if (then) await then(page);
  });
  return phone;
}
