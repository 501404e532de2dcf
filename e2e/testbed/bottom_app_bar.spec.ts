/*
 * Checks where the floating button stands against the bottom bar and whether the bar is cut out
 * around it. `open` waits for both and measures their boxes, and `redAt` turns a screenshot into a
 * lookup of pixel brightness, since the shape of the notch can't be read from the DOM. A red value
 * of 255 is the white bar, a lower one the page showing through.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { test, expect } from '../fixtures';

/**
 * Must equal the viewport width: the pixel scale and the expected button centres are both derived
 * from it.
 */
const WIDTH = 412;

/** The red channel of the page as drawn at (x, y) in CSS px, with the floating button hidden. */
async function redAt(page: Page): Promise<(x: number, y: number) => number> {
  // Hiding by `visibility` keeps the button's place in the layout, so the notch stays while the
  // pixels behind the button come into view.
  const slot = page.locator('[data-fab-location]');
  await slot.evaluate((el) => (el.style.visibility = 'hidden'));
  const shot = await page.screenshot();
  await slot.evaluate((el) => (el.style.visibility = ''));
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  // A screenshot may have several pixels per CSS px. At scale 2 the image is 824 wide, and (10, 5)
  // is pixel 10 * 824 + 20; times the channel count, that is the index of its red byte.
  const scale = info.width / WIDTH;
  return (x, y) =>
    data[(Math.round(y * scale) * info.width + Math.round(x * scale)) * info.channels];
}

async function open(page: Page, query: string) {
  await page.goto(`/testbed/bottom_app_bar.html?${query}`);
  const bar = page.locator('[data-bottom-app-bar]');
  await expect(bar).toBeVisible();
  const fab = page.getByRole('button', { name: 'add' });
  await expect(fab).toBeVisible();
  return { bar, fab, barBox: (await bar.boundingBox())!, fabBox: (await fab.boundingBox())! };
}

test.describe('the notch follows a docked button', () => {
  for (const [where, centreX] of [
    ['centerDocked', WIDTH / 2],
    ['endDocked', WIDTH - 16 - 28],
  ] as const) {
    test(where, async ({ page }) => {
      const { bar, barBox, fabBox } = await open(page, `location=${where}`);
      // The bar stands on the bottom edge of a viewport 915 px high, so its top is at 859.
      expect(barBox.y).toBe(915 - 56);
      expect(fabBox.x + 28).toBeCloseTo(centreX, 0);
      // Docked means that the centre of the 56 px button lies on the bar's top edge.
      expect(fabBox.y + 28).toBeCloseTo(barBox.y, 0);
      await expect(bar).toHaveAttribute('data-notched', '');
      const red = await redAt(page);
      const top = barBox.y;
      // Inside the notch (radius 28 + 4) the page shows; beyond its shoulders the bar is white.
      for (const [dx, dy] of [
        [-30, 2],
        [30, 2],
        [0, 30],
      ])
        expect(red(centreX + dx, top + dy), `${dx}, ${dy}`).toBeLessThanOrEqual(245);
      // 36 px down is just below the 32 px deep notch, and 55 px sideways is past its shoulders.
      for (const [dx, dy] of [
        [-55, 2],
        [0, 36],
        [-100, 2],
      ])
        expect(red(centreX + dx, top + dy), `${dx}, ${dy}`).toBe(255);
    });
  }
});

test('no notch without `notched`, nor for a floating button', async ({ page }) => {
  for (const query of ['location=centerDocked&plain', 'location=endFloat']) {
    const { bar, barBox, fabBox } = await open(page, query);
    await expect(bar).not.toHaveAttribute('data-notched');
    const red = await redAt(page);
    // Taken from the measured button, as the two queries put it in different places.
    const centreX = fabBox.x + 28;
    expect(red(centreX, barBox.y + 2), query).toBe(255);
    expect(red(centreX + 30, barBox.y + 2), query).toBe(255);
  }
});

test('a snackbar lifts the docked button off the bar, and the notch closes', async ({ page }) => {
  const { bar, fab, barBox } = await open(page, 'location=centerDocked');
  await page.getByRole('button', { name: 'snackbar' }).click();
  await expect(page.getByText('Lifted')).toBeVisible();
  await expect(bar).not.toHaveAttribute('data-notched');
  // The button's bottom edge, 56 px below its top, has to clear the bar completely.
  await expect.poll(async () => (await fab.boundingBox())!.y + 56).toBeLessThan(barBox.y);
  // Below the snackbar's shadow, where the notch was; the notch closes as the button rises.
  await expect.poll(async () => (await redAt(page))(WIDTH / 2, barBox.y + 30)).toBe(255);
});
