// Prints the closing `N passed, N failed` line after Jest's own summary, and
// adds the counts to $VLQ_COUNT_FILE when the check script asks for them.
const fs = require('node:fs');

class CountReporter {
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
