// Reads the two test runners' JSON reports into one set of counts, for the closing lines of
// `npm test`. Anything that went wrong outside a test (a file that did not load, a hook that
// threw, a runner that stopped) counts as a failure: a broken run must never read as green.

/** @typedef {{ passed: number, failed: number, flaky: number, skipped: number, flakyTitles: string[] }} Counts */

/** @returns {Counts} */
export function emptyCounts() {
  return { passed: 0, failed: 0, flaky: 0, skipped: 0, flakyTitles: [] };
}

/**
 * Counts of a Vitest JSON report. A test file that failed by itself (it did not load, or a hook
 * threw) is one failure more, whether or not tests in it failed too.
 * @param {any} report the report, or undefined when the runner wrote none
 * @param {number | null} status the runner's exit status
 * @returns {Counts}
 */
export function vitestCounts(report, status) {
  const counts = emptyCounts();
  if (!report) return { ...counts, failed: 1 };
  counts.passed = report.numPassedTests;
  counts.failed = report.numFailedTests;
  counts.skipped = report.numPendingTests + report.numTodoTests;
  for (const file of report.testResults ?? []) {
    if (file.status === 'failed' && file.message) counts.failed += 1;
  }
  if (counts.failed === 0 && (status !== 0 || report.success === false)) counts.failed = 1;
  return counts;
}

/**
 * Counts of a Playwright JSON report. A flaky test (failed, then passed on a retry) is one of
 * the passed ones, and counted and named once more as flaky.
 * @param {any} report the report, or undefined when the runner wrote none
 * @param {number | null} status the runner's exit status
 * @returns {Counts}
 */
export function playwrightCounts(report, status) {
  const counts = emptyCounts();
  if (!report) return { ...counts, failed: 1 };
  const s = report.stats;
  counts.passed = s.expected + s.flaky;
  counts.failed = s.unexpected + (report.errors ?? []).length;
  counts.flaky = s.flaky;
  counts.skipped = s.skipped;
  const walk = (suite, path) => {
    const here = suite.title && suite.title !== suite.file ? [...path, suite.title] : path;
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        if (t.status === 'flaky') {
          counts.flakyTitles.push(
            `[${t.projectName}] ${[spec.file, ...here, spec.title].join(' › ')}`,
          );
        }
      }
    }
    for (const child of suite.suites ?? []) walk(child, here);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  if (counts.failed === 0 && status !== 0) counts.failed = 1;
  return counts;
}

/** @param {Counts[]} all @returns {Counts} */
export function sumCounts(all) {
  return all.reduce(
    (sum, c) => ({
      passed: sum.passed + c.passed,
      failed: sum.failed + c.failed,
      flaky: sum.flaky + c.flaky,
      skipped: sum.skipped + c.skipped,
      flakyTitles: [...sum.flakyTitles, ...c.flakyTitles],
    }),
    emptyCounts(),
  );
}

/**
 * The closing lines: "N passed, N failed" (the line CI reads), then "N flaky, N skipped", then
 * each flaky test's title.
 * @param {Counts} counts
 * @returns {string[]}
 */
export function summaryLines(counts) {
  return [
    `${counts.passed} passed, ${counts.failed} failed`,
    `${counts.flaky} flaky, ${counts.skipped} skipped`,
    ...counts.flakyTitles.map((title) => `flaky: ${title}`),
  ];
}
