import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { pages, screen, toast } from './probes';

/** What the top screen shows and holds (texts, field values, check states). */
export const screenSnapshot = (page: Page) =>
  screen(page).evaluate((el) => {
    const values = [...el.querySelectorAll('input, textarea')].map(
      (f) => (f as HTMLInputElement).value + ':' + String((f as HTMLInputElement).checked),
    );
    return (el as HTMLElement).innerText + '|' + values.join(',');
  });

/**
 * Taps `control` and checks that nothing followed: the screen, its fields and the console stay
 * as they were, and no menu, list, toast or other page shows, even a second later.
 */
export async function expectInert(page: Page, control: Locator, logs: string[]): Promise<void> {
  const stacked = await pages(page).count();
  const before = await screenSnapshot(page);
  const logged = logs.length;
  await control.click();
  await page.clock.runFor(1000);
  expect(await screenSnapshot(page)).toBe(before);
  expect(logs.length).toBe(logged);
  await expect(pages(page)).toHaveCount(stacked);
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(toast(page)).toHaveText('');
}
