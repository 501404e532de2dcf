import type { Locator, Page } from '@playwright/test';
import { expect, openEntry } from './fixtures';

/**
 * Opens a catalogue entry with Playwright's clock paused, for a test of the screen's own
 * timings: the category unfolds (and fetches its screens) while time still flows, then time
 * stops and moves only in 50 ms steps until `shown` is visible. The screen has then been up for
 * at most 50 ms of its clock: a screen that is still loading waits for a timer to be revealed.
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
  await openEntry(page, category, entry);
  for (let i = 0; i < 100; i++) {
    if (await shown(page).isVisible()) return;
    await page.clock.runFor(50);
  }
  await expect(shown(page)).toBeVisible();
}
