// jest's default reporter, less the "PASS <file>" line of every file that passed without a word.
// A file that fails, cannot run, or prints anything on the console is reported in full, as the
// default reporter reports it. `npx jest --reporters=default` lists every file again.
const { DefaultReporter } = require('@jest/reporters');

class QuietReporter extends DefaultReporter {
  onTestResult(test, result, aggregated) {
    if (result.failureMessage || result.console?.length) {
      super.onTestResult(test, result, aggregated);
      return;
    }
    this.testFinished(test.context.config, result, aggregated);
    this.forceFlushBufferedOutput();
  }
}

module.exports = QuietReporter;
