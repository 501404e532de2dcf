import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openPaused } from './screen_clock';
import { dots, shownPage, swipe } from './pages_probe';

const screen = (page: Page) => page.locator('.nav-page').last();
const catalogue = (page: Page) => page.getByRole('heading', { name: 'Galvora Vantora' });
const toast = (page: Page) => page.getByRole('status', { name: 'Toast', exact: true });

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/article_${name}.png` });
}

test('Stepper: the black dot follows the swipes, pages 2 and 4 agree, back closes it', async ({
  page,
}) => {
  await openPaused(page, 'Article', 'Stepper', 'ArticleStepperRoute');
  await expect(screen(page).getByText('DIGITAL ECONOMY')).toBeVisible();
  await shoot(page, 'stepper_title');
  const black = 'rgb(0, 0, 0)';
  const grey = 'rgb(204, 204, 204)';
  expect(await dots(screen(page))).toEqual({ current: 0, colors: [black, grey, grey, grey] });
  const pageText = (i: number) => screen(page).locator(`[data-page="${i}"]`).textContent();
  expect(await pageText(1)).toBe(await pageText(3));
  expect(await pageText(2)).not.toBe(await pageText(1));

  await swipe(page, screen(page).locator('[data-page="0"]'), 250);
  await page.clock.runFor(400);
  expect(await shownPage(screen(page))).toBe(0);
  // From the title page onwards; a swipe on the fourth page finds no fifth.
  for (const [from, to] of [
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 3],
  ]) {
    await swipe(page, screen(page).locator(`[data-page="${from}"]`), -250);
    await page.clock.runFor(400);
    expect(await shownPage(screen(page))).toBe(to);
    const d = await dots(screen(page));
    expect(d.current).toBe(to);
    expect(d.colors[to]).toBe(black);
  }
  await swipe(page, screen(page).locator('[data-page="3"]'), 250);
  await page.clock.runFor(400);
  expect(await shownPage(screen(page))).toBe(2);
  await shoot(page, 'stepper_page3');

  await screen(page).getByRole('button', { name: 'chat' }).click();
  await page.clock.runFor(300);
  await expect(toast(page)).toHaveText('');
  expect(await shownPage(screen(page))).toBe(2);
  await screen(page).getByRole('button', { name: 'back' }).click();
  await expect(catalogue(page)).toBeVisible();
});
