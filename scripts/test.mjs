// The whole check: lint, types, unit tests, both builds, browser tests. Ends with the one
// summary line "N passed, N failed" that sums both test runners.
import { spawnSync } from 'node:child_process';
import { readFileSync, existsSync, rmSync, mkdirSync } from 'node:fs';

const env = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' };
const only = process.argv.slice(2); // e.g. `npm test -- e2e/catalogue.spec.ts` narrows the browser run

function run(label, cmd, args, extraEnv = {}) {
  console.log(`\n== ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  return r.status === 0;
}

let passed = 0;
let failed = 0;
let broken = false;

mkdirSync('test-results', { recursive: true });

if (!run('lint', 'npx', ['eslint', '.', '--max-warnings=0'])) broken = true;
if (!run('format', 'npx', ['prettier', '--check', '.', '--log-level=warn'])) broken = true;
if (!run('types', 'npx', ['tsc', '-p', 'tsconfig.json'])) broken = true;

const vitestJson = 'test-results/vitest.json';
rmSync(vitestJson, { force: true });
run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestJson}`,
]);
if (existsSync(vitestJson)) {
  const r = JSON.parse(readFileSync(vitestJson, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
  if (r.numFailedTestSuites > 0 && r.numFailedTests === 0) failed += r.numFailedTestSuites;
} else {
  failed += 1;
}

const built =
  run('build', 'npx', ['vite', 'build']) &&
  run('build testbed', 'npx', ['vite', 'build', '--mode', 'testbed', '--logLevel', 'warn']) &&
  run('bundle size', 'node', ['scripts/bundle_size.mjs']);
if (!built) broken = true;

if (built) {
  const pwJson = 'test-results/playwright.json';
  rmSync(pwJson, { force: true });
  const ran = run('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json', ...only], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: pwJson,
  });
  if (!ran) broken = true;
  if (existsSync(pwJson)) {
    const report = JSON.parse(readFileSync(pwJson, 'utf8'));
    passed += report.stats.expected + report.stats.flaky;
    failed += report.stats.unexpected;
    // A run that could not start (a server, a global setup) has its errors here, and no tests.
    if ((report.errors ?? []).length) failed += 1;
  } else {
    failed += 1;
  }
}

if (broken && failed === 0) failed = 1;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 && !broken ? 0 : 1);
