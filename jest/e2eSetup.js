// End-to-end tests: the time limit of jest/timeouts.js (Playwright's own is set in e2e/support/browser.ts).
jest.setTimeout(require('./timeouts').e2eTest);
