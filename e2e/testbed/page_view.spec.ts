/*
 * Checks a pager and a set of tabs by button, swipe and tab tap, on a clock that stands still
 * unless a test moves it. `open` stops that clock before the page loads; `runFor`, `runInFrames`
 * and the timed swipes then play the animations. Results are read from the position shown on the
 * page and from `window.pageLog`, which collects the reported pages and tabs in order.
 */
import { test, expect } from '../fixtures';
import type { Page } from '@playwright/test';
import { runInFrames, swipe } from '../probes';

async function open(page: Page) {
  await page.clock.install({ time: new Date('2026-03-06T10:00:00') });
  // From here a test can stop in the middle of an animation and read a steady value, however slow
  // the machine is.
  await page.clock.pauseAt(new Date('2026-03-06T10:00:01'));
  await page.goto('/testbed/page_view.html');
  await expect(page.getByText('Page 0')).toBeVisible();
}

const log = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { pageLog: { pages: number[]; tabs: number[] } }).pageLog,
  );

/** A sideways drag in 12 moves 10 ms apart on the page's clock: a quick flick. */
const FLICK = { steps: 12, stepMs: 10 };
/** The same drag held still before lifting, so that it is no fling. */
const HELD = { ...FLICK, holdMs: 100 };

test('animateToPage over 300 ms lands on the page and reports it', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'animate to 2' }).click();
  await page.clock.runFor(150);
  const mid = Number(await page.getByTestId('position').textContent());
  // At 150 of 300 ms the way from 0 to 2 is half done, so about 1 is expected; the margin of 0.3
  // allows for frame timing. At 250 ms it is still short of 2, and at 350 ms it has landed.
  expect(mid).toBeGreaterThan(0.7);
  expect(mid).toBeLessThan(1.3);
  await page.clock.runFor(100);
  expect(Number(await page.getByTestId('position').textContent())).toBeLessThan(2);
  await page.clock.runFor(100);
  await expect(page.getByTestId('position')).toHaveText('2.000');
  await expect(page.getByTestId('current')).toHaveText('2');
  // Each page passed on the way is reported once, as it comes to the middle.
  expect((await log(page)).pages).toEqual([1, 2]);
  await expect(page.getByText('Page 2')).toBeInViewport();
  await expect(page.getByText('Page 0')).toBeHidden();

  await page.getByRole('button', { name: 'next' }).click();
  await runInFrames(page, 350);
  await expect(page.getByTestId('position')).toHaveText('3.000');
  await page.getByRole('button', { name: 'jump to 0' }).click();
  await expect(page.getByTestId('position')).toHaveText('0.000');
  // The jump from 3 to 0 adds just the 0: pages 2 and 1 are not reported, as they would be on an
  // animated way.
  expect((await log(page)).pages).toEqual([1, 2, 3, 0]);
});

test('a swipe moves one page and settles; the ends do not wrap', async ({ page }) => {
  await open(page);
  const view = page.locator('.pager');
  await swipe(page, view, -120, FLICK); // a quick flick, shorter than half a page
  await runInFrames(page, 400);
  await expect(page.getByTestId('position')).toHaveText('1.000');
  await swipe(page, view, -60, HELD); // slow and short: back to where it was
  await runInFrames(page, 400);
  await expect(page.getByTestId('position')).toHaveText('1.000');
  await swipe(page, view, 150, FLICK);
  await runInFrames(page, 400);
  await expect(page.getByTestId('position')).toHaveText('0.000');
  await swipe(page, view, 150, FLICK); // nothing before the first page
  await runInFrames(page, 400);
  await expect(page.getByTestId('position')).toHaveText('0.000');
  // Neither the swipe that sprang back nor the one before the first page adds an entry.
  expect((await log(page)).pages).toEqual([1, 0]);
});

test('with a viewport fraction the current page is centred and its neighbour peeks in', async ({
  page,
}) => {
  await open(page);
  const card = (await page.getByText('Card 0').locator('..').boundingBox())!;
  // On a 412 wide screen the card takes 329.6 and leaves 41.2 on either side, where the neighbour
  // shows.
  expect(card.width).toBeCloseTo(412 * 0.8, 0);
  expect(card.x).toBeCloseTo(412 * 0.1, 0);
  await expect(page.getByText('Card 1')).toBeVisible();
});

test('tabs and their pages keep in step', async ({ page }) => {
  await open(page);
  await page.getByRole('tab', { name: 'GAMMA' }).click();
  await expect(page.getByRole('tab', { name: 'GAMMA' })).toHaveAttribute('aria-selected', 'true');
  await runInFrames(page, 350);
  await expect(page.getByText('Gamma 2')).toBeInViewport();
  const view = page.getByTestId('tab-pages');
  await swipe(page, view, 150, FLICK);
  await runInFrames(page, 400);
  await expect(page.getByRole('tab', { name: 'BETA' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Beta 1')).toBeInViewport();
  // Drops entries equal to the one before, so a tab reported twice running counts once: [2, 2, 1]
  // becomes [2, 1]. Tab 1, passed on the way to 2, must not appear first.
  expect((await log(page)).tabs.filter((t, i, all) => t !== all[i - 1])).toEqual([2, 1]);
});
