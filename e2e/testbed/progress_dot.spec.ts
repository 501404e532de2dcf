/*
 * Samples three animated dot indicators at chosen moments of a stopped clock and compares opacity,
 * vertical shift and scale with the expected wave. `beforeEach` loads the page with time at rest,
 * so the times a test runs add up from the start of the animation.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';

/** The style values each dot's transition wrapper has now. */
async function dotStyles(page: Page, indicator: string) {
  return page
    .getByRole('region', { name: indicator })
    .locator('[data-dot]')
    .evaluateAll((dots) =>
      dots.map((d) => {
        // The animation sits on the dot's parent, so that is the element whose style is read.
        const s = getComputedStyle(d.parentElement!);
        // Without a transform this is the identity matrix, giving `dy` 0 and `scale` 1. `f` is the
        // vertical shift in pixels and `a` the horizontal scale: `matrix(1, 0, 0, 1, 0, -5)` gives
        // `dy` -5.
        const m = new DOMMatrix(s.transform === 'none' ? undefined : s.transform);
        return { opacity: Number(s.opacity), dy: m.f, scale: m.a };
      }),
    );
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2026-03-06T10:00:00') });
  await page.clock.pauseAt(new Date('2026-03-06T10:00:01'));
  await page.goto('/testbed/progress_dot.html');
  await expect(page.getByRole('region', { name: 'fade' })).toBeVisible();
});

test('at controller value 0 the fade dots stand at 0.55, 0.12 and 0.29', async ({ page }) => {
  const fade = await dotStyles(page, 'fade');
  expect(fade.map((d) => d.opacity)).toEqual([
    expect.closeTo(0.55, 2),
    expect.closeTo(0.12, 2),
    expect.closeTo(0.29, 2),
  ]);
});

test('a quarter period in, the bounce and fade waves are where they should be', async ({
  page,
}) => {
  // Bounce and grow have a 900 ms period, fade 1500 ms.
  await page.clock.runFor(225);
  const bounce = await dotStyles(page, 'bounce');
  // Frames come every 16 ms, so the wave is read within a frame of the quarter period.
  [-5, -1.5, 4].forEach((dy, i) => expect(Math.abs(bounce[i].dy - dy)).toBeLessThan(1));
  // 225 ms is a quarter of 900 and 375 ms a quarter of 1500, so the clock runs just the missing
  // 150 ms.
  await page.clock.runFor(375 - 225);
  const fade = await dotStyles(page, 'fade');
  expect(fade.map((d) => d.opacity)).toEqual([
    expect.closeTo(1, 1),
    expect.closeTo(0.69, 1),
    expect.closeTo(0.19, 1),
  ]);
});

test('half a period in, the grow dots scale 1.15, 1.29 and 1.24, and a period later again', async ({
  page,
}) => {
  await page.clock.runFor(450);
  const at = (await dotStyles(page, 'grow')).map((d) => d.scale);
  expect(at).toEqual([expect.closeTo(1.15, 1), expect.closeTo(1.29, 1), expect.closeTo(1.24, 1)]);
  // A whole period more has to bring the same scales back, to within 0.05.
  await page.clock.runFor(900);
  const later = (await dotStyles(page, 'grow')).map((d) => d.scale);
  later.forEach((s, i) => expect(s).toBeCloseTo(at[i], 1));
});

test('removed indicators ask for no more frames', async ({ page }) => {
  await page.clock.runFor(100);
  await page.getByRole('button', { name: 'remove' }).click();
  // Lets a frame that was already requested at the removal run out before the count is taken.
  await page.clock.runFor(100);
  const before = await page.evaluate(
    () => (window as unknown as { requested: { frames: number } }).requested.frames,
  );
  await page.clock.runFor(1000);
  const after = await page.evaluate(
    () => (window as unknown as { requested: { frames: number } }).requested.frames,
  );
  expect(after).toBe(before);
});
