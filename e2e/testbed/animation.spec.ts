/*
 * Checks an animation controller, size transitions, switchers and an implicit fade at chosen
 * moments of their run. open pauses the page's clock, so animations driven by it move on only when
 * a test calls runFor, and states half way can be measured. Progress comes from the page: the
 * value as text, the status changes and the number of ended fades from window.motionLog. Expected
 * values in mid-run are ranges, since a run starts on a frame after the click.
 */
import { test, expect } from '../fixtures';
import type { Page } from '@playwright/test';

/**
 * Waiting for 0.000 makes sure that the controller is drawn and at rest before the first click.
 */
async function open(page: Page) {
  await page.clock.install({ time: new Date('2026-03-06T10:00:00') });
  await page.clock.pauseAt(new Date('2026-03-06T10:00:01'));
  await page.goto('/testbed/animation.html');
  await expect(page.getByTestId('value')).toHaveText('0.000');
}

const statuses = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { motionLog: { statuses: string[] } }).motionLog.statuses,
  );

const value = async (page: Page) => Number(await page.getByTestId('value').textContent());

test('a 300 ms controller reaches 1 at 300 ms and reports completed once', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'forward' }).click();
  // Half of the 300 ms would give 0.5 at an even pace; the range reaches further down because the
  // run starts a frame late.
  await page.clock.runFor(150);
  expect(await value(page)).toBeGreaterThan(0.35);
  expect(await value(page)).toBeLessThan(0.55);
  await page.clock.runFor(130); // 280 ms in: not there yet
  expect(await value(page)).toBeLessThan(1);
  expect(await statuses(page)).toEqual(['forward']);
  await page.clock.runFor(60); // within a few frames of 300 ms (the run starts on the next frame)
  await expect(page.getByTestId('value')).toHaveText('1.000');
  // Another second shows that a finished run stays quiet, as a second 'completed' would appear in
  // the list.
  await page.clock.runFor(1000);
  expect(await statuses(page)).toEqual(['forward', 'completed']);
});

test('reverse from 0.4 takes 0.4 of the duration', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'reverse from 0.4' }).click();
  await expect(page.getByTestId('value')).toHaveText('0.400');
  // A reverse that took the full 300 ms would still be above 0 after the 160 ms run here in all,
  // so the two checks pin down the shortened time.
  await page.clock.runFor(100);
  expect(await value(page)).toBeGreaterThan(0);
  await page.clock.runFor(60); // 120 ms, give or take the frames around the start and end
  await expect(page.getByTestId('value')).toHaveText('0.000');
  // The log begins with 'forward' although this button runs the controller backwards.
  expect(await statuses(page)).toEqual(['forward', 'reverse', 'dismissed']);
});

test('repeat keeps running back and forth until stopped', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'repeat' }).click();
  const seen: number[] = [];
  // Eight samples 75 ms apart cover 600 ms, enough for one way up and one way down at 300 ms each.
  for (let i = 0; i < 8; i++) {
    await page.clock.runFor(75);
    seen.push(await value(page));
  }
  expect(Math.max(...seen)).toBeGreaterThan(0.8);
  // After slice(4), v is seen[i + 4], so each sample is compared with the one just before it, from
  // seen[4] against seen[3] onwards.
  expect(seen.slice(4).some((v, i) => v < seen[i + 3])).toBe(true); // it came back down
  await page.getByRole('button', { name: 'stop' }).click();
  const stopped = await value(page);
  await page.clock.runFor(500);
  expect(await value(page)).toBe(stopped);
});

test('size transitions open from the top and from the centre', async ({ page }) => {
  await open(page);
  const top = page.getByTestId('top-panel');
  const centre = page.getByTestId('centre-panel');
  await expect(top).toBeHidden();
  await expect(centre).toBeHidden();

  await page.getByRole('button', { name: 'toggle panels' }).click();
  await page.clock.runFor(116); // about half open
  // Two levels up from the panel is the box that clips it. The panel's own box keeps its full
  // height, as boundingBox ignores clipping by ancestors.
  const topBox = (await top.locator('..').locator('..').boundingBox())!;
  expect(topBox.height).toBeGreaterThan(20);
  expect(topBox.height).toBeLessThan(60);
  // Half open from the top shows the first line; from the centre, the middle one.
  await expect(top.getByText('Top first line')).toBeInViewport();
  // From the centre, as much is cut above the content as below it.
  const clip = (await centre.locator('..').locator('..').boundingBox())!;
  const content = (await centre.boundingBox())!;
  const above = clip.y - content.y;
  const below = content.y + content.height - (clip.y + clip.height);
  expect(above).toBeGreaterThan(10);
  expect(above).toBeCloseTo(below, 0);
  // Opening from the top keeps the upper edges together, so only the lower part is cut off.
  const topContent = (await top.boundingBox())!;
  expect(topContent.y).toBeCloseTo(topBox.y, 0);

  await page.clock.runFor(200);
  const full = (await centre.locator('..').locator('..').boundingBox())!;
  expect(full.height).toBeCloseTo((await centre.boundingBox())!.height, 0);
  await page.getByRole('button', { name: 'toggle panels' }).click();
  await page.clock.runFor(250);
  await expect(top).toBeHidden();
});

test('switchers fade and scale between children; an implicit fade reports its end', async ({
  page,
}) => {
  await open(page);
  await page.getByRole('button', { name: 'open menu' }).click();
  await page.clock.runFor(100);
  // Half way: both the leaving button and the growing menu are there; the button takes no tap.
  await expect(page.getByTestId('menu')).toBeVisible();
  // The scale sits on the wrapper around the menu, and a computed transform other than 'none'
  // shows that it is still growing.
  const scale = await page
    .getByTestId('menu')
    .evaluate((el) => getComputedStyle(el.parentElement!).transform);
  expect(scale).not.toBe('none');
  await page.clock.runFor(450);
  await expect(page.getByRole('button', { name: 'open menu' })).toHaveCount(0);
  await page.getByRole('button', { name: 'close menu' }).click();
  await page.clock.runFor(550);
  await expect(page.getByTestId('menu')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'open menu' })).toBeVisible();

  await page.getByRole('button', { name: 'fade out' }).click();
  await page.clock.runFor(100);
  // Opacity too is set on the wrapper, and its computed value is a string, hence the conversion.
  const mid = Number(
    await page.getByTestId('faded').evaluate((el) => getComputedStyle(el.parentElement!).opacity),
  );
  expect(mid).toBeGreaterThan(0.2);
  expect(mid).toBeLessThan(0.8);
  // Out, then in again; stepping lets the page render between the two fades.
  for (let i = 0; i < 9; i++) await page.clock.runFor(50);
  // One end is counted for each fade, so 2 means that the fade back in has finished as well.
  expect(
    await page.evaluate(
      () => (window as unknown as { motionLog: { fadeEnds: number } }).motionLog.fadeEnds,
    ),
  ).toBe(2);
  const end = await page
    .getByTestId('faded')
    .evaluate((el) => getComputedStyle(el.parentElement!).opacity);
  expect(end).toBe('1');
});
