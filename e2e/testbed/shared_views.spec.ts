/*
 * Playwright tests that open /testbed/shared_views.html and check its small views by measured
 * size, computed style and the values they report. The page gathers reported ratings and sizes in
 * `window.reports`, which `reports` reads. Such reads happen once and don't retry, so
 * `transitionsDone` or `frames` has to run first wherever a change may still be under way. The
 * page is loaded anew for each test, so reports from one test don't reach the next.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';

/** Waits until every CSS transition on the page has run its course (they run in real time). */
const transitionsDone = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a instanceof CSSTransition)
        .map((a) => a.finished.catch(() => {})),
    ),
  );

type Reports = { rating: number[]; sizes: { width: number; height: number }[] };
/**
 * `evaluate` returns a serialised copy, so the result is a snapshot: call this again to see later
 * reports.
 */
const reports = (page: Page) =>
  page.evaluate(() => (window as unknown as { reports: Reports }).reports);

/** Lets two frames pass, so that anything a render would report has been reported. */
const frames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

test.beforeEach(async ({ page }) => {
  await page.goto('/testbed/shared_views.html');
  await expect(page.getByRole('button', { name: 'rebuild' })).toBeVisible();
});

test('circle images are squares of their size, 20 when none is given, cut to a circle', async ({
  page,
}) => {
  const images = await page
    .getByRole('region', { name: 'circle images' })
    .locator('img')
    .evaluateAll((imgs) =>
      imgs.map((img) => {
        const r = img.getBoundingClientRect();
        return [r.width, r.height, getComputedStyle(img).borderRadius];
      }),
    );
  expect(images).toEqual([
    [20, 20, '50%'],
    [40, 40, '50%'],
    [60, 60, '50%'],
  ]);
});

test('a tap on the third star reports 3 and the caller shows it', async ({ page }) => {
  // The index is zero-based, so `nth(2)` below is the third of the five stars.
  const stars = page.getByRole('region', { name: 'ratings' }).getByRole('button');
  await expect(stars).toHaveCount(5);
  await stars.nth(2).tap();
  // The second tap hits a star that already shows the value 3; it still has to be reported, hence
  // [3, 3].
  await stars.nth(2).tap();
  expect((await reports(page)).rating).toEqual([3, 3]);
  // The page rebuilt the row with the reported value: three full stars, then outlines.
  const shapes = await stars.evaluateAll((all) =>
    all.map((star) => star.querySelector('path')!.getAttribute('d')),
  );
  // The path data stands for the drawn shape. One distinct shape among stars 1 to 3 and one among
  // 4 and 5 is not enough, as five equal stars would pass too; the last check compares the two
  // sides of the border.
  expect(new Set(shapes.slice(0, 3)).size).toBe(1);
  expect(new Set(shapes.slice(3)).size).toBe(1);
  expect(shapes[2]).not.toBe(shapes[3]);
});

test('the ring thumb is 16 x 16 in every state, filled and edged in the slider colour', async ({
  page,
}) => {
  // One shadow pixel outside the edge and one inside draw a 2 px ring without adding to the
  // measured 16 px box.
  const ring = (color: string) => `${color} 0px 0px 0px 1px, ${color} 0px 0px 0px 1px inset`;
  const thumbs = page.locator('.MuiSlider-thumb');
  const look = () =>
    thumbs.evaluateAll((all) =>
      all.map((t) => {
        const s = getComputedStyle(t);
        return [s.width, s.height, s.backgroundColor, s.boxShadow];
      }),
    );
  const idle = [
    ['16px', '16px', 'rgb(255, 255, 255)', ring('rgb(255, 64, 129)')],
    ['16px', '16px', 'rgb(255, 255, 255)', ring('rgb(189, 189, 189)')],
    ['16px', '16px', 'rgb(38, 50, 56)', ring('rgb(25, 118, 210)')],
  ];
  expect(await look()).toEqual(idle);

  // Pressed and dragged, then focused: the first thumb keeps its look.
  const box = (await thumbs.first().boundingBox())!;
  // Half of 16 is 8, so the pointer goes down on the centre of the thumb; the move that follows
  // drags it 52 px to the right.
  await page.mouse.move(box.x + 8, box.y + 8);
  await page.mouse.down();
  await page.mouse.move(box.x + 60, box.y + 8, { steps: 4 });
  await transitionsDone(page);
  // Read while the mouse button is still down; after `mouse.up` the pressed state would be gone.
  const pressed = await look();
  await page.mouse.up();
  expect(pressed).toEqual(idle);
  await page.keyboard.press('ArrowRight');
  await transitionsDone(page);
  expect(await look()).toEqual(idle);
});

test('the static progress bar is 20 high and 70 % full', async ({ page }) => {
  const bar = await page.getByRole('progressbar').evaluate((el) => {
    // The track is the first child, while the fill sits one level deeper, inside the last child.
    // Dividing their widths makes the share independent of how wide the page lays out the bar.
    const track = el.firstElementChild as HTMLElement;
    const fill = el.lastElementChild!.firstElementChild as HTMLElement;
    return {
      height: el.getBoundingClientRect().height,
      track: getComputedStyle(track).backgroundColor,
      fill: getComputedStyle(fill).backgroundColor,
      share: fill.getBoundingClientRect().width / track.getBoundingClientRect().width,
    };
  });
  expect(bar).toEqual({
    height: 20,
    track: 'rgb(255, 128, 171)',
    fill: 'rgb(255, 64, 129)',
    share: expect.closeTo(0.7, 3),
  });
});

test('the size reporter reports the first size and each change, once', async ({ page }) => {
  await frames(page);
  expect((await reports(page)).sizes).toEqual([{ width: 200, height: 20 }]);

  // Renders that keep the size report nothing.
  await page.getByRole('button', { name: 'rebuild' }).click();
  await page.getByRole('button', { name: 'rebuild' }).click();
  // Proves that both rebuilds really rendered; otherwise an unchanged list of sizes could just
  // mean that nothing ran.
  await expect(page.getByTestId('renders')).toHaveText('2');
  await frames(page);
  expect((await reports(page)).sizes).toHaveLength(1);

  await page.getByRole('button', { name: 'add line' }).click();
  await frames(page);
  // A render after the growth from 20 to 40 must not report 40 a second time.
  await page.getByRole('button', { name: 'rebuild' }).click();
  await frames(page);
  expect((await reports(page)).sizes).toEqual([
    { width: 200, height: 20 },
    { width: 200, height: 40 },
  ]);
});
