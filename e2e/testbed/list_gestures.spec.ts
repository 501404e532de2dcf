import { test, expect } from '../fixtures';
import type { Page } from '@playwright/test';
import { runInFrames, swipe, drag, LIFT_AND_MOVE } from '../probes';

interface GestureLog {
  longPresses: number;
  clicks: number;
  dismissed: string[];
  reorders: [number, number][];
}

async function open(page: Page) {
  await page.clock.install({ time: new Date('2026-03-06T10:00:00') });
  await page.clock.pauseAt(new Date('2026-03-06T10:00:01'));
  await page.goto('/testbed/list_gestures.html');
  await expect(page.getByText('Swipe Ann')).toBeVisible();
}

const log = (page: Page) =>
  page.evaluate(() => (window as unknown as { gestureLog: GestureLog }).gestureLog);

/** A swipe in 10 moves 10 ms apart on the page's clock that holds still before lifting. */
const HELD = { stepMs: 10, holdMs: 100 };

test('a long press fires after 500 ms of holding still; moving or lifting earlier cancels it', async ({
  page,
}) => {
  await open(page);
  const target = page.getByText(/Hold me/);
  const box = (await target.boundingBox())!;
  const x = box.x + 40;
  const y = box.y + box.height / 2;

  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.clock.runFor(450);
  expect((await log(page)).longPresses).toBe(0);
  await page.clock.runFor(60);
  expect((await log(page)).longPresses).toBe(1);
  await page.mouse.up();
  expect((await log(page)).clicks).toBe(0); // the click after a long press is swallowed

  await page.mouse.down();
  await page.mouse.move(x + 20, y);
  await page.clock.runFor(600);
  await page.mouse.up();
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.clock.runFor(300);
  await page.mouse.up();
  await page.clock.runFor(600);
  // Neither press was long; both end as plain clicks.
  expect(await log(page)).toMatchObject({ longPresses: 1, clicks: 2 });
});

test('a swipe past the threshold dismisses a row and a short one springs back', async ({
  page,
}) => {
  await open(page);
  const ben = page.getByText('Swipe Ben');
  const { width, x: restX } = (await ben.locator('..').boundingBox())!;

  // Short and slow: the row slides back and stays.
  await swipe(page, ben, width * 0.25, HELD);
  const background = ben.locator('../../..').locator('div').first();
  await expect(background).toBeVisible();
  await runInFrames(page, 300);
  await expect(ben).toBeInViewport();
  expect((await ben.locator('..').boundingBox())!.x).toBe(restX);
  await expect(background).toBeHidden();

  // Past 40 %, slowly: it slides out, its place closes, then it is reported.
  await swipe(page, ben, width * 0.5, HELD);
  await runInFrames(page, 150);
  expect((await log(page)).dismissed).toEqual([]);
  await runInFrames(page, 450);
  expect((await log(page)).dismissed).toEqual(['1:Ben:startToEnd']);
  await expect(page.getByText('Swipe Ben')).toHaveCount(0);
  const cid = (await page.getByText('Swipe Cid').boundingBox())!;
  const ann = (await page.getByText('Swipe Ann').boundingBox())!;
  expect(cid.y - ann.y).toBeCloseTo(56, 0); // the rows behind moved up into its place

  // A short fling to the left dismisses too.
  await swipe(page, page.getByText('Swipe Dee'), -width * 0.2, { stepMs: 10 });
  await runInFrames(page, 600);
  expect((await log(page)).dismissed).toEqual(['1:Ben:startToEnd', '2:Dee:endToStart']);
});

test('a long press and a drag reorders a row', async ({ page }) => {
  await open(page);
  const rows = page.getByRole('region', { name: 'drag list' }).getByText(/^Item /);
  await expect(rows).toHaveText(['Item A', 'Item B', 'Item C', 'Item D', 'Item E']);
  const a = (await page.getByText('Item A').boundingBox())!;
  const x = a.x + a.width / 2;
  const y = a.y + a.height / 2;
  await drag(page, [x, y], [x, y + 56 * 2.2], LIFT_AND_MOVE);
  await runInFrames(page, 300);
  await expect(rows).toHaveText(['Item B', 'Item C', 'Item A', 'Item D', 'Item E']);
  // The new index counts places before the row was taken out.
  expect((await log(page)).reorders).toEqual([[0, 3]]);

  // Without the hold, a drag does not move anything.
  const e = (await page.getByText('Item E').boundingBox())!;
  await page.mouse.move(e.x + 20, e.y + 20);
  await page.mouse.down();
  await page.mouse.move(e.x + 20, e.y - 150, { steps: 5 });
  await page.mouse.up();
  await runInFrames(page, 300);
  await expect(rows).toHaveText(['Item B', 'Item C', 'Item A', 'Item D', 'Item E']);
});
