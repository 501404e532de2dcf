import { test as base, expect, type Locator, type Page } from '@playwright/test';

/**
 * The browser tests' `test`: every page records console errors, uncaught errors and image
 * requests that fail, and a test fails when any of them happened.
 */
export const test = base.extend<{ problems: string[] }>({
  problems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('response', (response) => {
        // The preview server answers a missing file with the app's HTML, so a missing image
        // shows as a non-image answer rather than a 404.
        if (!response.url().includes('/assets/images/')) return;
        // A revalidation the server answers "not modified" has no body of its own to check.
        if (response.status() === 304) return;
        const type = response.headers()['content-type'] ?? '';
        if (response.status() >= 400 || !type.startsWith('image/')) {
          problems.push(`image ${response.status()} ${type}: ${response.url()}`);
        }
      });
      await use(problems);
      expect(problems, 'console errors, page errors or missing images').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Starts the app with Playwright's clock installed, lets the splash's 3 s pass and waits for
 * the catalogue.
 */
export async function openCatalogue(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByText('Vantora Version')).toBeVisible();
  await page.clock.runFor(3100);
  // The catalogue is the heaviest first render; on a busy machine it can take a while.
  await expect(page.getByRole('heading', { name: 'Galvora Vantora' })).toBeVisible({
    timeout: 15_000,
  });
}

/**
 * Presses Escape once `surface` (a dialog, a menu) holds the focus, as it does by the time a user
 * sees it: a key pressed before that goes to the page below.
 */
export async function pressEscapeIn(surface: Locator): Promise<void> {
  await expect(surface.and(surface.page().locator(':focus-within'))).toHaveCount(1);
  await surface.page().keyboard.press('Escape');
}

/** Unfolds a category of the catalogue and opens one of its entries. */
export async function openEntry(page: Page, category: string, entry: string): Promise<void> {
  const row = page.getByRole('button', { name: category, exact: true });
  if ((await row.getAttribute('aria-expanded')) !== 'true') await row.click();
  await page
    .getByRole('group', { name: category })
    .getByRole('button', { name: entry, exact: true })
    .click();
}
