// Prints the closing `N passed, N failed` line after Jest's own summary. When the
// check script asks, it adds the counts to $VLQ_COUNT_FILE and the messages of the
// failed test files to $VLQ_FAILURES_FILE, which the check prints first.
const fs = require('node:fs');

class CountReporter {
  onTestResult(_test, result) {
    if (process.env.VLQ_FAILURES_FILE && result.failureMessage) {
      fs.appendFileSync(process.env.VLQ_FAILURES_FILE, `${result.testFilePath}\n${result.failureMessage}\n`);
    }
  }

  onRunComplete(_contexts, results) {
    const passed = results.numPassedTests;
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    if (process.env.VLQ_COUNT_FILE) {
      fs.appendFileSync(process.env.VLQ_COUNT_FILE, `${passed} ${failed}\n`);
    }
    process.on('exit', () => {
      process.stdout.write(`${passed} passed, ${failed} failed\n`);
    });
  }
}
module.exports = CountReporter;
