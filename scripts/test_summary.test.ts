/*
 * Checks how runner reports become counts and closing lines, without starting a runner. A helper
 * builds unit test reports from short file lists, and one fixed browser report is shared by the
 * cases that need flaky and nested tests. The last case sends both kinds through the sum to the
 * printed lines. Many cases guard one rule: a run that went wrong never shows zero failures.
 */
import { playwrightCounts, sumCounts, summaryLines, vitestCounts } from './test_summary.mjs';

// Small reports in the runners' JSON shapes, cut down to the fields the summary reads.
const vitest = (files: { status: string; message?: string; tests: string[] }[]) => ({
  success: files.every((f) => f.status === 'passed'),
  numPassedTests: files.flatMap((f) => f.tests).filter((t) => t === 'passed').length,
  numFailedTests: files.flatMap((f) => f.tests).filter((t) => t === 'failed').length,
  numPendingTests: files.flatMap((f) => f.tests).filter((t) => t === 'skipped').length,
  numTodoTests: 0,
  testResults: files.map((f) => ({
    status: f.status,
    message: f.message ?? '',
    assertionResults: f.tests.map((status) => ({ status })),
  })),
});

// Expected numbers are passed, failed, skipped. In the two [1, 2, 0] cases one failure is the test
// and the other comes from the file with a message; a failed file with an empty message adds
// nothing.
describe('the unit test counts', () => {
  it.each([
    ['all passed', [{ status: 'passed', tests: ['passed', 'passed', 'skipped'] }], 0, [2, 0, 1]],
    ['a failed test', [{ status: 'failed', tests: ['failed', 'passed'] }], 1, [1, 1, 0]],
    [
      'a file that did not load, beside a failed test',
      [
        { status: 'failed', message: 'Failed to resolve import', tests: [] },
        { status: 'failed', tests: ['failed', 'passed'] },
      ],
      1,
      [1, 2, 0],
    ],
    [
      'a hook that threw in a file whose test also failed',
      [{ status: 'failed', message: 'after all broke', tests: ['failed', 'passed'] }],
      1,
      [1, 2, 0],
    ],
  ] as const)('%s', (_, files, status, [passed, failed, skipped]) => {
    // The table is readonly through 'as const', so tests is spread into a fresh array that fits
    // the helper's string[].
    const counts = vitestCounts(vitest(files.map((f) => ({ ...f, tests: [...f.tests] }))), status);
    expect([counts.passed, counts.failed, counts.skipped]).toEqual([passed, failed, skipped]);
  });

  it('counts a run that stopped without a report, or failed with no failure in it, as failed', () => {
    expect(vitestCounts(undefined, 1).failed).toBe(1);
    // An empty file list gives success: true, hence the override. No failure is counted, so the
    // fallback raises 0 to 1.
    expect(vitestCounts({ ...vitest([]), success: false }, 1).failed).toBe(1);
  });
});

describe('the browser test counts', () => {
  // The outer suite's title equals its file, as the walk expects of a file's top suite; it must
  // not appear twice in a flaky title.
  const report = {
    stats: { expected: 3, unexpected: 1, flaky: 1, skipped: 2 },
    errors: [],
    suites: [
      {
        title: 'tabs.spec.ts',
        file: 'tabs.spec.ts',
        specs: [
          {
            title: 'swipes',
            file: 'tabs.spec.ts',
            tests: [{ projectName: 'app', status: 'flaky' }],
          },
        ],
        suites: [
          {
            title: 'Round',
            file: 'tabs.spec.ts',
            specs: [
              {
                title: 'the pill slides',
                file: 'tabs.spec.ts',
                tests: [{ projectName: 'app', status: 'expected' }],
              },
            ],
          },
        ],
      },
    ],
  };

  it('names each flaky test and counts it among the passed', () => {
    const counts = playwrightCounts(report, 1);
    // passed is 3 expected + 1 flaky = 4. The nested test is 'expected', so it is not named.
    expect(counts).toEqual({
      passed: 4,
      failed: 1,
      flaky: 1,
      skipped: 2,
      flakyTitles: ['[app] tabs.spec.ts › swipes'],
    });
  });

  it('counts an error outside the tests (a spec that did not load) as a failure', () => {
    const broken = {
      stats: { expected: 0, unexpected: 0, flaky: 0, skipped: 0 },
      errors: [{ message: 'SyntaxError: Missing semicolon' }],
      suites: [],
    };
    // Three ways to reach 1: an entry in errors, a non-zero status with nothing counted, and no
    // report at all, where the status is not even looked at.
    expect(playwrightCounts(broken, 1).failed).toBe(1);
    expect(playwrightCounts({ ...broken, errors: [] }, 1).failed).toBe(1);
    expect(playwrightCounts(undefined, null).failed).toBe(1);
  });

  it('closes with the passed and failed line, then the flaky and skipped line and the titles', () => {
    const all = sumCounts([
      vitestCounts(vitest([{ status: 'passed', tests: ['passed'] }]), 0),
      playwrightCounts(report, 1),
    ]);
    // The sums are 1 + 4 passed, 0 + 1 failed and 0 + 2 skipped.
    expect(summaryLines(all)).toEqual([
      '5 passed, 1 failed',
      '1 flaky, 2 skipped',
      'flaky: [app] tabs.spec.ts › swipes',
    ]);
  });
});
