/*
 * Follows two image sliders, one that moves on by itself and one that stays until swiped. With the
 * clock paused, the running total of the runFor steps decides which slide is due, and caption,
 * page and dot are compared with that index. Swipes with a negative distance go forward.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openPaused } from './screen_clock';
import { dots, shownPage } from './pages_probe';
import { starKinds } from './stars';
import { Dummy } from '../src/data/dummy';
import { screen, catalogue, swipe } from './probes';

/**
 * Slide n on the screen must match element n here, as expectSlide takes its captions from this
 * list.
 */
const slides = Dummy.getModelImage();

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/slider_image_${name}.png` });
}

/** Opens Header Auto with the clock paused; returns its console's "animateToPage" count. */
async function openAuto(page: Page): Promise<() => number> {
  let lines = 0;
  page.on('console', (msg) => {
    if (msg.type() === 'log' && msg.text() === 'animateToPage') lines += 1;
  });
  await openPaused(page, 'Slider Image', 'Header Auto', 'SliderImageHeaderAutoRoute');
  await expect(screen(page).getByRole('heading', { name: 'Places' })).toBeVisible();
  // Returns a function and not the number, because the count goes on rising after the screen is
  // open.
  return () => lines;
}

/** The slide on view, its caption and its dot agree on `index`. */
async function expectSlide(page: Page, index: number): Promise<void> {
  // The two captions are waited for; page and dot are then read once, so the caller must first run
  // the clock past the slide's movement.
  await expect(screen(page).getByText(slides[index].name, { exact: true })).toBeVisible();
  await expect(screen(page).getByText(slides[index].brief, { exact: true })).toBeVisible();
  expect(await shownPage(screen(page))).toBe(index);
  expect((await dots(screen(page))).current).toBe(index);
}

test.describe('Header Auto', () => {
  test('moves on every 2 s, wraps to the first, and is silent once closed', async ({ page }) => {
    const lines = await openAuto(page);
    await expectSlide(page, 0);
    await shoot(page, 'header_auto');
    for (const text of [slides[0].name, slides[0].brief]) {
      await expect(screen(page).getByText(text, { exact: true })).toHaveCSS(
        'color',
        'rgb(255, 255, 255)',
      );
    }
    // The ticks fall at 2, 4, 6, 8 and 10 s. At 1900 ms slide 0 still shows, and at 2250 the first
    // tick has led to slide 1. At 8250 three more have led to slide 4, and at 10250 the fifth has
    // wrapped to 0, which makes five logged lines.
    await page.clock.runFor(1900);
    await expectSlide(page, 0);
    await page.clock.runFor(350);
    await expectSlide(page, 1);
    expect(lines()).toBe(1);
    await page.clock.runFor(6000);
    await expectSlide(page, 4);
    await page.clock.runFor(2000);
    await expectSlide(page, 0);
    expect(lines()).toBe(5);
    expect((await dots(screen(page))).colors[0]).toBe('rgb(255, 255, 255)');

    await screen(page).getByRole('button', { name: 'menu', exact: true }).click();
    await expect(catalogue(page)).toBeVisible();
    // Three more intervals pass with the screen closed, and the count must stay at 5.
    await page.clock.runFor(6000);
    expect(lines()).toBe(5);
  });

  test('two swipes from slide 1 show slide 3 at once; the next tick, on time, goes to 4', async ({
    page,
  }) => {
    await openAuto(page);
    await page.clock.runFor(2250);
    await expectSlide(page, 1);
    const view = screen(page).locator('[data-page="1"]');
    await swipe(page, view, -250);
    await page.clock.runFor(350);
    await swipe(page, screen(page).locator('[data-page="2"]'), -250);
    await page.clock.runFor(350);
    await expectSlide(page, 3);
    // The tick comes 4 s after opening, as before the swipes.
    await page.clock.runFor(1000);
    await expectSlide(page, 3);
    await page.clock.runFor(100);
    await expect(screen(page).getByText(slides[4].name, { exact: true })).toBeVisible();
    await page.clock.runFor(250);
    await expectSlide(page, 4);
  });
});

test('Header: a swipe to the third image marks its dot; nothing moves by itself', async ({
  page,
}) => {
  await openPaused(page, 'Slider Image', 'Header', 'SliderImageHeaderRoute');
  await expect(screen(page).getByText('$ 80.00', { exact: true })).toBeVisible();
  await expect(screen(page).getByText('381,380', { exact: true })).toBeVisible();
  expect(await starKinds(screen(page).getByText('381,380').locator('..'))).toEqual([
    'full',
    'full',
    'full',
    'half',
    'empty',
  ]);
  // Ten seconds would be five moves at Header Auto's pace; this slider must still be on its first
  // image.
  await page.clock.runFor(10_000);
  expect(await shownPage(screen(page))).toBe(0);
  await shoot(page, 'header');
  await swipe(page, screen(page).locator('[data-page="0"]'), -250);
  await page.clock.runFor(350);
  await swipe(page, screen(page).locator('[data-page="1"]'), -250);
  await page.clock.runFor(350);
  expect(await shownPage(screen(page))).toBe(2);
  const d = await dots(screen(page));
  const blue = 'rgb(33, 150, 243)';
  const light = 'rgb(245, 245, 245)';
  expect(d).toEqual({ current: 2, colors: [light, light, blue, light, light] });
  await shoot(page, 'header_third');
});
