// Times the splash screen's first paint in Chromium on this machine: the production build
// loaded afresh a few times, first-contentful-paint read from each. Fails when the slowest
// passes 1 s. `npm run bench:splash`.
import { chromium, devices } from '@playwright/test';
import { chromiumPath, servedBuild } from './browser.mjs';

const RUNS = 5;
const BUDGET_MS = 1000;

const server = await servedBuild('production');
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const paints = [];
  for (let i = 0; i < RUNS; i++) {
    // A new context each time: nothing cached, no service worker yet.
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      viewport: { width: 412, height: 915 },
    });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByText('Vantora Version').waitFor();
    paints.push(
      await page.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity,
      ),
    );
    await context.close();
  }
  const sorted = [...paints].sort((a, b) => a - b);
  const ms = (value) => `${value.toFixed(0)} ms`;
  console.log(`Splash first paint, Chromium ${browser.version()}, ${RUNS} fresh loads:`);
  console.log(`  each: ${paints.map(ms).join(', ')}`);
  console.log(`  median ${ms(sorted[Math.floor(RUNS / 2)])}, slowest ${ms(sorted[RUNS - 1])}`);
  if (sorted[RUNS - 1] >= BUDGET_MS) {
    console.error(`the splash took ${ms(sorted[RUNS - 1])} to paint, over ${BUDGET_MS} ms`);
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  await server.close();
}
