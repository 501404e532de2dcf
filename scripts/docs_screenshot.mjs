// Writes docs/catalogue.png, the README's picture of the catalogue: the production build in a
// phone viewport, with the first category unfolded. `npm run docs`.
import { chromium, devices } from '@playwright/test';
import { chromiumPath, servedBuild } from './browser.mjs';

const server = await servedBuild('production');
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
  });
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(server.url);
  await page.getByText('Vantora Version').waitFor();
  await page.clock.runFor(3100);
  await page.getByRole('heading', { name: 'Galvora Vantora' }).waitFor();
  await page.getByRole('button', { name: 'Bottom Navigation', exact: true }).click();
  await page.getByRole('group', { name: 'Bottom Navigation' }).waitFor();
  // Past the unfolding, with every picture in.
  await page.clock.runFor(1000);
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  await page.screenshot({ path: 'docs/catalogue.png' });
  console.log('wrote docs/catalogue.png');
} finally {
  await browser.close();
  await server.close();
}
