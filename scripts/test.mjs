// The whole check: lint, types, unit tests, both builds, browser tests. Ends with the summary
// line "N passed, N failed" that sums both test runners, then "N flaky, N skipped" and the
// title of each flaky test.
import { spawnSync } from 'node:child_process';
import { readFileSync, existsSync, rmSync, mkdirSync } from 'node:fs';
import { playwrightCounts, sumCounts, summaryLines, vitestCounts } from './test_summary.mjs';

const env = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' };
const only = process.argv.slice(2); // e.g. `npm test -- e2e/catalogue.spec.ts` narrows the browser run

/** Runs a step; returns its exit status (null when it could not run). */
function run(label, cmd, args, extraEnv = {}) {
  console.log(`\n== ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  return r.status;
}

const readJson = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined);

const counts = [];
let broken = false;

mkdirSync('test-results', { recursive: true });

if (run('lint', 'npx', ['eslint', '.', '--max-warnings=0']) !== 0) broken = true;
if (run('format', 'npx', ['prettier', '--check', '.', '--log-level=warn']) !== 0) broken = true;
if (run('types', 'npx', ['tsc', '-p', 'tsconfig.json']) !== 0) broken = true;

const vitestJson = 'test-results/vitest.json';
rmSync(vitestJson, { force: true });
const unitStatus = run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestJson}`,
]);
counts.push(vitestCounts(readJson(vitestJson), unitStatus));

const built =
  run('build', 'npx', ['vite', 'build']) === 0 &&
  run('build testbed', 'npx', ['vite', 'build', '--mode', 'testbed', '--logLevel', 'warn']) === 0 &&
  run('bundle size', 'node', ['scripts/bundle_size.mjs']) === 0;
if (!built) broken = true;

if (built) {
  const pwJson = 'test-results/playwright.json';
  rmSync(pwJson, { force: true });
  const browserStatus = run(
    'browser tests',
    'npx',
    ['playwright', 'test', '--reporter=list,json', ...only],
    {
      PLAYWRIGHT_JSON_OUTPUT_NAME: pwJson,
    },
  );
  counts.push(playwrightCounts(readJson(pwJson), browserStatus));
}

const total = sumCounts(counts);
if (broken && total.failed === 0) total.failed = 1;
console.log(`\n${summaryLines(total).join('\n')}`);
process.exit(total.failed === 0 && !broken ? 0 : 1);
