import { test, expect } from '../fixtures';

const pendingWork = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    (window as unknown as { pendingWork: () => Record<string, number> }).pendingWork(),
  );

test('an after-first-frame timer fires once, and nothing of the screen outlives it', async ({
  page,
}) => {
  // A paused clock: frames and timers move only when the test says so.
  await page.clock.install({ time: new Date('2026-03-06T10:00:00') });
  await page.clock.pauseAt(new Date('2026-03-06T10:00:01'));
  await page.goto('/testbed/lifetime.html');
  await page.getByRole('button', { name: 'open screen' }).click();
  await expect(page.getByRole('heading', { name: 'Lifetime', exact: true })).toBeVisible();
  const fired = page.getByText(/^fired: /);

  await page.clock.runFor(16); // the first frame: the 500 ms timer starts
  await page.clock.runFor(470);
  await expect(fired).toHaveText('fired: 0');
  await page.clock.runFor(50);
  await expect(fired).toHaveText('fired: 1');
  await page.clock.runFor(3000);
  await expect(fired).toHaveText('fired: 1');
  await expect(page.getByText('frames: running')).toBeVisible();

  // While open: the periodic timer, the frame loop and the 10 s timeout are pending.
  const open = await pendingWork(page);
  expect(open.intervals).toBeGreaterThanOrEqual(1);
  expect(open.frames).toBeGreaterThanOrEqual(1);
  expect(open.timeouts).toBeGreaterThanOrEqual(1);

  await page.getByRole('button', { name: 'pop' }).click();
  await expect(page.getByRole('heading', { name: 'Lifetime home' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Lifetime', exact: true })).toHaveCount(0);
  // Let the button's ripple and the like finish; the 10 s timeout would still be pending.
  await page.clock.runFor(2000);
  expect(await pendingWork(page)).toEqual({ timeouts: 0, intervals: 0, frames: 0 });
});
