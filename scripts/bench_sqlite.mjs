// Times the notification store on this machine, in Chromium against the real database file:
// 1,000 records inserted one by one, then read back with getNotifications(), on the same page
// and after a reload (a cold page cache, as after a start). Fails when a read passes 150 ms.
import { execSync } from 'node:child_process';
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

await build({ mode: 'testbed', logLevel: 'warn' });
const server = await preview({
  mode: 'testbed',
  logLevel: 'warn',
  build: { outDir: 'dist-testbed' },
  preview: { host: '127.0.0.1', port: 0, strictPort: false },
});
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  await page.goto(new URL('/testbed/sqlite.html', server.resolvedUrls.local[0]).href);
  const warm = await page.evaluate((count) => window.sqliteTestbed.bench(count), COUNT);
  await page.reload();
  const cold = await page.evaluate(() => window.sqliteTestbed.timeRead());
  if (warm.rows !== COUNT || cold.rows !== COUNT) {
    throw new Error(`read ${warm.rows} and ${cold.rows} rows, not ${COUNT}`);
  }

  const ms = (value) => `${value.toFixed(1)} ms`;
  console.log(`Notification store, Chromium ${browser.version()}:`);
  console.log(
    `  insert ${COUNT} records one by one: ${ms(warm.insertMs)} (${ms(warm.insertMs / COUNT)} each)`,
  );
  console.log(`  getNotifications() of ${COUNT} rows: ${ms(warm.readMs)}`);
  console.log(`  getNotifications() of ${COUNT} rows after a reload: ${ms(cold.readMs)}`);
  const slowest = Math.max(warm.readMs, cold.readMs);
  if (slowest >= READ_BUDGET_MS) {
    console.error(`reading ${COUNT} rows took ${ms(slowest)}, over ${READ_BUDGET_MS} ms`);
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}
