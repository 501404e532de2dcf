// Times the notification list on a full store, in Chromium on this machine: 5,000 rows of 4,096
// characters, the list opened from the catalogue as a user does, at normal speed and with the CPU
// slowed 4x (the DevTools protocol's Emulation.setCPUThrottlingRate). Prints how long the tap
// takes to paint the first rows (the first opening after the catalogue came up, and a second
// one), and how much the page's JavaScript heap grew with the list open; the median
// of a few runs, since one run is at the mercy of whatever else the machine does.
// Budgets: 300 ms at normal speed, 1 s slowed 4x, 20 MB. It prints; it fails nothing.
// `npm run bench:inbox` (`-- --no-build` serves the testbed build that is there).
import { chromium, devices } from '@playwright/test';
import { chromiumPath, servedBuild } from './browser.mjs';

const ROWS = 5000;
/** Runs at each speed, each in a new browser context; the median is reported. */
const RUNS = 3;
const LENGTH = 4096;
const BUDGET = { normal: 300, slowed: 1000, heapMB: 20 };

const server = await servedBuild('testbed', { rebuild: !process.argv.includes('--no-build') });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });

/** Fills the store in batches through the store testbed's own connection to the file. */
async function seed(page) {
  await page.goto(new URL('/testbed/sqlite.html', server.url).href);
  await page.waitForFunction(() => 'sqliteTestbed' in window);
  await page.evaluate(
    async ({ rows, length }) => {
      const db = await new window.sqliteTestbed.SQLiteDb().database;
      await db.execute('DELETE FROM notification');
      const words = 'lorem ipsum dolor sit amet consectetur adipiscing elit sed do eiusmod ';
      const first = Date.UTC(2024, 0, 1);
      for (let start = 0; start < rows; start += 250) {
        const batch = [];
        for (let i = start; i < Math.min(rows, start + 250); i++) {
          const content = `${i} ${words.repeat(Math.ceil(length / words.length))}`.slice(0, length);
          batch.push({
            sql:
              'INSERT INTO notification (id, title, content, type, image, link, createdAt, ' +
              'isRead) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
            args: [
              first + i * 60_000,
              `Message ${i}`,
              content,
              'NORMAL',
              null,
              null,
              first + i * 60_000,
              i % 2,
            ],
          });
        }
        await db.batch(batch);
      }
      const [{ count }] = await db.rawQuery('SELECT count(*) AS count FROM notification');
      if (Number(count) !== rows) throw new Error(`seeded ${count} rows, not ${rows}`);
    },
    { rows: ROWS, length: LENGTH },
  );
}

/** The JavaScript heap in use after a full collection, in bytes. */
async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value;
}

/** Taps the catalogue's notifications action; the time until the first row has been painted. */
function timeOpen(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const button = document.querySelector('button[aria-label="notifications"]');
        if (!button) return reject(new Error('no notifications action'));
        const start = performance.now();
        const check = () => {
          if (!document.querySelector('[role="listitem"]')) return requestAnimationFrame(check);
          // The frame that draws the row is painted before the next one's callbacks run.
          requestAnimationFrame(() => resolve(performance.now() - start));
        };
        button.click();
        requestAnimationFrame(check);
      }),
  );
}

async function openCatalogue(page) {
  await page.goto(server.url);
  await page.getByRole('heading', { name: 'Galvora Vantora' }).waitFor({ timeout: 30_000 });
}

async function run(rate) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
  });
  try {
    const page = await context.newPage();
    await seed(page);
    await openCatalogue(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const before = await heap(cdp);
    page.setDefaultTimeout(120_000);
    const first = await timeOpen(page);
    // Whatever the list reads after its first rows, it has read within a second or two.
    await page.waitForTimeout(2000);
    const open = await heap(cdp);
    const drawn = await page.locator('[role="listitem"]').count();
    await page.goBack();
    await page.getByRole('heading', { name: 'Galvora Vantora' }).waitFor();
    const second = await timeOpen(page);
    return { first, second, heapMB: (open - before) / 2 ** 20, drawn };
  } finally {
    await context.close();
  }
}

/** The run with the median first opening of `RUNS` runs. */
async function median(rate) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await run(rate));
  runs.sort((a, b) => a.first - b.first);
  return { ...runs[Math.floor(RUNS / 2)], all: runs.map((r) => r.first) };
}

try {
  const normal = await median(1);
  const slowed = await median(4);
  const ms = (value) => `${value.toFixed(0)} ms`;
  const verdict = (value, budget) => (value <= budget ? 'within' : 'OVER');
  console.log(
    `Notification list, ${ROWS} rows of ${LENGTH} characters, Chromium ${browser.version()}, ` +
      `median of ${RUNS} runs:`,
  );
  for (const [name, figures, budget] of [
    ['normal speed', normal, BUDGET.normal],
    ['CPU slowed 4x', slowed, BUDGET.slowed],
  ]) {
    console.log(
      `  ${name}: first rows ${ms(figures.first)} (${verdict(figures.first, budget)} ` +
        `${budget} ms; runs ${figures.all.map(ms).join(', ')}), opened again ` +
        `${ms(figures.second)}; heap +${figures.heapMB.toFixed(1)} MB ` +
        `(${verdict(figures.heapMB, BUDGET.heapMB)} ${BUDGET.heapMB} MB); ${figures.drawn} rows drawn`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
