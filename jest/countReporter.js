/**
 * Prints the one summary line that CI reads: "N passed, N failed".
 * Fails the run when no test ran at all.
 */
class CountReporter {
  onRunComplete(_contexts, results) {
    const passed = results.numPassedTests;
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
    if (results.numTotalTests === 0) {
      process.stdout.write('no test ran\n');
      process.exitCode = 1;
    }
  }
}
module.exports = CountReporter;
