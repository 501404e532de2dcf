// Times the notification store on this machine, in Chromium against the real database file, and
// native SQLite beside it (scripts/bench_sqlite_native.py, Python's sqlite3 module) in the same
// run: 1,000 records inserted one by one, then read back with getNotifications() (on the same
// page, the median of five reads, and once after a reload, a cold page cache as after a start),
// then deleted with deleteAll().
// Prints both and their ratios. Native SQLite commits durably (synchronous=FULL), in the
// rollback journal mode (DELETE, SQLite's default: the reference) and in WAL mode.
// Fails when a read passes 150 ms.
import { execFileSync, execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { chromium } from '@playwright/test';

const COUNT = 1000;
const READ_BUDGET_MS = 150;

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROME_PATH');
}

/** The same work in native SQLite, timed by a Python script. */
function native() {
  const script = fileURLToPath(new URL('bench_sqlite_native.py', import.meta.url));
  const python = process.env.PYTHON ?? 'python3';
  try {
    return JSON.parse(execFileSync(python, [script, String(COUNT)], { encoding: 'utf8' }));
  } catch (error) {
    throw new Error(`Native SQLite through ${python} failed (set PYTHON to another Python 3)`, {
      cause: error,
    });
  }
}

await build({ mode: 'testbed', logLevel: 'warn' });
const server = await preview({
  mode: 'testbed',
  logLevel: 'warn',
  build: { outDir: 'dist-testbed' },
  preview: { host: '127.0.0.1', port: 0, strictPort: false },
});
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
let store;
try {
  const page = await browser.newPage();
  await page.goto(new URL('/testbed/sqlite.html', server.resolvedUrls.local[0]).href);
  const warm = await page.evaluate((count) => window.sqliteTestbed.bench(count), COUNT);
  // One read is a few milliseconds, at the mercy of a collection or another process: the median
  // of five, as on the native side.
  const reads = [];
  for (let i = 0; i < 5; i++)
    reads.push(await page.evaluate(() => window.sqliteTestbed.timeRead()));
  warm.readMs = reads.map((read) => read.readMs).sort((a, b) => a - b)[2];
  await page.reload();
  const cold = await page.evaluate(() => window.sqliteTestbed.timeRead());
  const removed = await page.evaluate(() => window.sqliteTestbed.timeDeleteAll());
  if (warm.rows !== COUNT || cold.rows !== COUNT || removed.deleted !== COUNT || removed.left) {
    throw new Error(
      `read ${warm.rows} and ${cold.rows} rows, deleted ${removed.deleted} and left ` +
        `${removed.left}, of ${COUNT}`,
    );
  }
  store = { ...warm, coldReadMs: cold.readMs, deleteMs: removed.deleteMs };
  store.chromium = browser.version();
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}
const sqlite = native();

const ms = (value) => `${value.toFixed(1)} ms`;
const ratio = (value, reference) => `${(value / reference).toFixed(2)}x`;
const rows = [
  [`insert ${COUNT} records one by one`, store.insertMs, 'insertMs'],
  [`read all ${COUNT} rows (getNotifications, median of 5)`, store.readMs, 'readMs'],
  [`  once after a reload`, store.coldReadMs, 'readMs'],
  [`delete all ${COUNT} rows (deleteAll)`, store.deleteMs, 'deleteMs'],
];
const table = [
  ['', 'store', 'native DELETE', 'ratio', 'native WAL', 'ratio'],
  ...rows.map(([label, value, key]) => [
    label,
    ms(value),
    ms(sqlite.DELETE[key]),
    ratio(value, sqlite.DELETE[key]),
    ms(sqlite.WAL[key]),
    ratio(value, sqlite.WAL[key]),
  ]),
];
const widths = table[0].map((_, i) => Math.max(...table.map((row) => row[i].length)));
console.log(
  `Notification store in Chromium ${store.chromium}; native SQLite ${sqlite.sqlite} ` +
    `(Python), synchronous=FULL, journal_mode DELETE and WAL:`,
);
for (const row of table) {
  console.log(
    row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  '),
  );
}
console.log(
  `  per insert: store ${ms(store.insertMs / COUNT)}, native ${ms(sqlite.DELETE.insertMs / COUNT)}`,
);
const slowest = Math.max(store.readMs, store.coldReadMs);
if (slowest >= READ_BUDGET_MS) {
  console.error(`reading ${COUNT} rows took ${ms(slowest)}, over ${READ_BUDGET_MS} ms`);
  process.exitCode = 1;
}
