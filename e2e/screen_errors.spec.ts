import type { Page } from '@playwright/test';
import { test, expect, openCatalogue, openEntry } from './fixtures';
import { screenFile } from '../src/route/screen_names';
import { pages, catalogue } from './probes';

// A screen that fails, to load or to render, shows an error page in its place with a way back;
// the catalogue and the other screens go on working.

// The service worker would fetch the chunks out of the page's sight; these tests are about what
// the page does when a chunk fails, however it failed.
test.use({ serviceWorkers: 'block' });

const errorTitle = (page: Page) =>
  page.getByRole('heading', { name: 'This screen could not open' });

/** The URL pattern of a screen's chunk. */
const chunkOf = (screen: string) => `**/assets/${screenFile(screen)}-*.js`;

/** Takes the problems that mention `text` out of the test's problems; returns them. */
function expected(problems: string[], text: string): string[] {
  const found = problems.filter((p) => p.includes(text));
  problems.splice(0, problems.length, ...problems.filter((p) => !p.includes(text)));
  return found;
}

test('a screen that throws as it renders shows the error page; the catalogue goes on', async ({
  page,
  problems,
}) => {
  // The deployed chunk of one screen replaced by one that fails as it renders.
  await page.route(chunkOf('SideSheetBasicRoute'), (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: 'export function SideSheetBasicRoute() { throw new Error("planted fault"); }',
    }),
  );
  await openCatalogue(page);
  await openEntry(page, 'Side Sheet', 'Basic');
  await expect(errorTitle(page)).toBeVisible();
  await expect(page.getByRole('alert')).toContainText('planted fault');

  await page.getByRole('button', { name: 'back', exact: true }).click();
  await expect(catalogue(page)).toBeVisible();
  await expect(pages(page)).toHaveCount(1);
  expect(new URL(page.url()).pathname).toBe('/MenuRoute');

  // Another category unfolds and its screens open.
  await openEntry(page, 'Tabs', 'Basic');
  await expect(page.getByRole('tab', { name: 'ITEM ONE' })).toBeVisible();
  await page.goBack();
  await expect(catalogue(page)).toBeVisible();
  await openEntry(page, 'Backdrop', 'Basic');
  await expect(page.locator('[data-backdrop-front-layer]')).toBeVisible();

  expect(expected(problems, 'planted fault')).toEqual([
    expect.stringMatching(/^console error: A view failed: Error: planted fault/),
  ]);
});

test('a screen whose chunk does not come shows the error page; with the network back, it opens', async ({
  page,
  problems,
}) => {
  const warnings: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'warning') warnings.push(msg.text());
  });
  const chunk = chunkOf('SideSheetBasicRoute');
  await page.route(chunk, (route) => route.abort());
  await openCatalogue(page);

  // Unfolding fetches the screen in advance; that fails, and is only noted.
  await page.getByRole('button', { name: 'Side Sheet', exact: true }).click();
  await expect
    .poll(() => warnings.filter((w) => w.startsWith('SideSheetBasicRoute could not be fetched')))
    .toHaveLength(1);
  // The tap fetches again, and fails again.
  await openEntry(page, 'Side Sheet', 'Basic');
  await expect(errorTitle(page)).toBeVisible();
  await expect(page.getByRole('alert')).toContainText(
    'Failed to fetch dynamically imported module',
  );
  await page.getByRole('button', { name: 'back', exact: true }).click();
  await expect(catalogue(page)).toBeVisible();

  await page.unroute(chunk);
  await openEntry(page, 'Side Sheet', 'Basic');
  await expect(page.getByRole('heading', { name: 'Inbox', exact: true })).toBeVisible();
  await expect(errorTitle(page)).toHaveCount(0);

  expect(expected(problems, 'Failed to fetch dynamically imported module')).toEqual([
    expect.stringMatching(/^console error: A view failed: TypeError: Failed to fetch/),
  ]);
  // The browser's own note of each failed request: the one in advance and the tap's.
  expect(expected(problems, 'Failed to load resource: net::ERR_FAILED')).toHaveLength(2);
});
