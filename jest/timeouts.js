// Every time limit of the tests, in one place. The suite runs on shared, busy
// machines: a limit is there to end a test that hangs, never to judge speed.
module.exports = {
  // one unit or screen test
  unitTest: 60_000,
  // Testing Library's waitFor and findBy
  asyncWait: 20_000,
  // one end-to-end test
  e2eTest: 240_000,
  // one Playwright step (a click, a wait for text, a page load)
  e2eStep: 60_000,
};
