import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { pages } from './probes';

/**
 * Opens a catalogue entry with Playwright's clock paused, for a test of the screen's own
 * timings: the category unfolds (and fetches its screens) while time still flows, then time
 * stops, the entry is tapped and the test waits for `shown`. A screen shows as soon as its code
 * is there, with no timer in between, so when this returns the screen's clock has not moved.
 */
export async function openEntryPaused(
  page: Page,
  category: string,
  entry: string,
  shown: (page: Page) => Locator,
): Promise<void> {
  const row = page.getByRole('button', { name: category, exact: true });
  if ((await row.getAttribute('aria-expanded')) !== 'true') await row.click();
  const button = page
    .getByRole('group', { name: category })
    .getByRole('button', { name: entry, exact: true });
  await expect(button).toBeVisible();
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  await tapAndWaitForScreen(page, button);
  await expect(shown(page)).toBeVisible();
}

/** Taps a catalogue entry and waits until its screen, not a placeholder, is on top. */
export async function tapAndWaitForScreen(page: Page, entry: Locator): Promise<void> {
  const stack = pages(page);
  const before = await stack.count();
  await entry.click();
  await expect(stack).toHaveCount(before + 1);
  await expect(stack.last().locator('[data-screen-loading]')).toHaveCount(0);
  await expect(stack.last().locator('[data-screen-error]')).toHaveCount(0);
}
