/*
 * Drives each kind of app bar through a fixed path of scroll offsets and compares its height,
 * position, opacity and state attributes with values worked out from the offset. A test gets the
 * scrolling view and the bar from `open`, moves the view with `scrollTo`, and polls the bar,
 * because the page answers a scroll a little later. The page clock stands still, so anything
 * animated moves only when a test runs the clock forward. Offsets within a test build on one
 * another: the direction from the last one matters as much as the value.
 */
import { test, expect } from '../fixtures';
import type { Locator, Page } from '@playwright/test';

async function open(page: Page, bar: string) {
  // The fake clock has to be in place before the page loads, so that its scripts never see real
  // time. `pauseAt` can only go forward, hence the one second between the two times.
  await page.clock.install({ time: new Date('2026-03-06T10:00:00') });
  await page.clock.pauseAt(new Date('2026-03-06T10:00:01'));
  await page.goto(`/testbed/app_bars.html?bar=${bar}`);
  const view = page.locator('[data-scroll-view]');
  await expect(view).toBeVisible();
  return { view, bar: page.locator('[data-app-bar]') };
}

/**
 * The read-back must equal `offset` exactly, so it has to be a whole number within the scrollable
 * range: the browser clamps a larger one and the poll would time out.
 */
async function scrollTo(view: Locator, offset: number) {
  await view.evaluate((el, y) => (el.scrollTop = y), offset);
  await expect.poll(() => view.evaluate((el) => el.scrollTop)).toBe(offset);
}

const extent = async (bar: Locator) => Number(await bar.getAttribute('data-extent'));
/**
 * The bar's bottom edge in the viewport, which equals its visible part while the view starts at y
 * 0. A 56 px bar at y -30 gives 26; one pushed further up than its height gives 0, not a negative
 * number.
 */
const shownHeight = async (bar: Locator) => {
  const box = (await bar.boundingBox())!;
  return Math.max(0, box.y + box.height);
};

test.describe('bars over a scrolling body', () => {
  for (const [kind, backOnFirstUpwardScroll] of [
    ['floating', true],
    ['scrollAway', false],
  ] as const) {
    test(`${kind}: scrolls away, and comes back ${backOnFirstUpwardScroll ? 'on the first upward scroll' : 'only at the top'}`, async ({
      page,
    }) => {
      const { view, bar } = await open(page, kind);
      expect(await shownHeight(bar)).toBe(56);
      await scrollTo(view, 400);
      // Polled first, so that the single measurement of the box on the next line reads a bar that
      // has settled.
      await expect.poll(() => extent(bar)).toBe(0);
      expect(await shownHeight(bar)).toBe(0);

      // 30 px upward: the floating bar shows just these 30, while the other stays away because
      // offset 370 is still far beyond its 56 px.
      await scrollTo(view, 370);
      await expect.poll(() => extent(bar)).toBe(backOnFirstUpwardScroll ? 30 : 0);
      // 100 px upward in total, but the extent stops at the bar's full 56.
      await scrollTo(view, 300);
      await expect.poll(() => extent(bar)).toBe(backOnFirstUpwardScroll ? 56 : 0);
      // Here the top of the content is near: a bar that scrolls with it has 56 - 30 = 26 px left
      // in view.
      await scrollTo(view, 30);
      await expect.poll(() => extent(bar)).toBe(backOnFirstUpwardScroll ? 56 : 26);
      await scrollTo(view, 0);
      await expect.poll(() => extent(bar)).toBe(56);
      expect(await shownHeight(bar)).toBe(56);
    });
  }

  test('floating: casts a shadow only while it lies over the body', async ({ page }) => {
    const { view, bar } = await open(page, 'floating');
    await expect(bar).toHaveAttribute('data-scrolled-under', 'false');
    // The way down hides the bar and the 100 px back up show it whole, now with the body at offset
    // 300 beneath it.
    await scrollTo(view, 400);
    await scrollTo(view, 300);
    await expect(bar).toHaveAttribute('data-scrolled-under', 'true');
    await scrollTo(view, 0);
    await expect(bar).toHaveAttribute('data-scrolled-under', 'false');
  });

  test('snap: a half-shown floating bar finishes showing or hiding when the scroll ends', async ({
    page,
  }) => {
    const { view, bar } = await open(page, 'snap');
    await scrollTo(view, 400);
    await scrollTo(view, 380); // scrolling up: 20 px of the bar show
    await expect.poll(() => extent(bar)).toBe(20);
    // The scroll has ended; the snap runs on the clock.
    for (let i = 0; i < 8; i++) await page.clock.runFor(50);
    // 400 ms of page time have run. The last direction decides, not the larger part: 20 of 56 px
    // is less than half, yet the bar opens since the scroll went up.
    await expect.poll(() => extent(bar)).toBe(56);

    // 30 px down from 380 take 56 to 26. The same kind of half-shown bar now closes, because the
    // scroll went down.
    await scrollTo(view, 410); // scrolling down: 26 px stay
    await expect.poll(() => extent(bar)).toBe(26);
    for (let i = 0; i < 8; i++) await page.clock.runFor(50);
    await expect.poll(() => extent(bar)).toBe(0);
  });

  test('scroll signals: direction changes once per change, and scroll ends with extents', async ({
    page,
  }) => {
    const { view } = await open(page, 'scrollAway');
    // Down to 300, up to 200, down to 260: two turns, so three runs of one direction.
    for (const y of [100, 200, 300, 250, 200, 260]) await scrollTo(view, y);
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { barLog: { ends: unknown[] } }).barLog.ends.length,
        ),
      )
      .toBeGreaterThan(0);
    const log = await page.evaluate(
      () =>
        (
          window as unknown as {
            barLog: { directions: string[]; ends: { offset: number; maxScrollExtent: number }[] };
          }
        ).barLog,
    );
    // Each step may or may not end a scroll of its own; between the ends, directions change
    // only where the scrolling turned.
    const turns = log.directions.filter((d) => d !== 'idle');
    // With the idle entries gone, equal neighbours can remain, as in reverse, idle, reverse; they
    // count as one run. The first entry is kept because `turns[-1]` is undefined.
    const collapsed = turns.filter((d, i) => d !== turns[i - 1]);
    expect(collapsed).toEqual(['reverse', 'forward', 'reverse']);
    // This looks at the raw log, idle entries included: no value may be reported twice in a row.
    expect(log.directions.every((d, i) => i === 0 || d !== log.directions[i - 1])).toBe(true);
    const last = log.ends.at(-1)!;
    // The furthest offset the view can reach, measured from the page so that the test doesn't
    // depend on the length of the body.
    const max = await view.evaluate((el) => el.scrollHeight - el.clientHeight);
    expect(last).toEqual({ offset: 260, maxScrollExtent: max });
  });
});

test.describe('collapsing bars', () => {
  test('collapse: the expanded height at offset 0, the toolbar height after scrolling by the difference', async ({
    page,
  }) => {
    const { view, bar } = await open(page, 'collapsing');
    expect((await bar.boundingBox())!.height).toBe(250);
    // The opacity is set on the parent of the marked element, so that is the one to watch.
    const background = page.getByTestId('background').locator('..');
    await expect(background).toHaveCSS('opacity', '1');

    // The bar gives up one pixel per pixel scrolled: 250 - 97 = 153. The whole way is 250 - 56 =
    // 194.
    await scrollTo(view, 97); // half way: the image still shows fully
    await expect.poll(async () => (await bar.boundingBox())!.height).toBe(153);
    await expect(background).toHaveCSS('opacity', '1');
    // At 166 the bar is 84 px high, 28 above the toolbar height, and 28 / 56 = 0.5. One digit of
    // precision allows a deviation below 0.05.
    await scrollTo(view, 194 - 28); // half of the last toolbar height: half faded
    await expect
      .poll(async () => Number(await background.evaluate((el) => el.style.opacity)))
      .toBeCloseTo(0.5, 1);

    await scrollTo(view, 194);
    await expect.poll(async () => (await bar.boundingBox())!.height).toBe(56);
    await expect(background).toHaveCSS('opacity', '0');
    // At 194 the bar has just finished shrinking and the body has not yet moved beneath it; at 600
    // it has.
    await expect(bar).toHaveAttribute('data-scrolled-under', 'false');
    await expect(page.getByRole('button', { name: 'search' })).toBeVisible();
    await scrollTo(view, 600);
    expect((await bar.boundingBox())!.height).toBe(56);
    await expect(bar).toHaveAttribute('data-scrolled-under', 'true');

    await scrollTo(view, 0);
    await expect.poll(async () => (await bar.boundingBox())!.height).toBe(250);
  });

  test('collapse and pin: the bottom strip stays under the toolbar', async ({ page }) => {
    const { view, bar } = await open(page, 'collapsingPin');
    expect((await bar.boundingBox())!.height).toBe(180);
    await scrollTo(view, 500);
    // 500 is well past the 180 - 106 = 74 px that this bar can shrink. What stays is the 56 px
    // toolbar and a 50 px strip.
    await expect.poll(async () => (await bar.boundingBox())!.height).toBe(106);
    const title = (await page.getByText('Pinned title').boundingBox())!;
    // The title has to lie wholly within the strip, between y 56 and y 106.
    expect(title.y).toBeGreaterThanOrEqual(56);
    expect(title.y + title.height).toBeLessThanOrEqual(106);
  });

  test('pinned tabs: the header stays, tabs and pages keep in step, shadow follows the page', async ({
    page,
  }) => {
    await open(page, 'pinnedTabs');
    const bar = page.locator('[data-app-bar]');
    expect((await bar.boundingBox())!.height).toBe(104);
    await page.getByRole('tab', { name: 'TWO' }).click();
    for (let i = 0; i < 8; i++) await page.clock.runFor(50);
    await expect(page.getByText('Two row 0')).toBeInViewport();
    await expect(page.getByText('One row 0')).toBeHidden();

    // The row's parent is the scrolling element of the second page; each page scrolls on its own,
    // so the shadow has to follow this one.
    const pageTwo = page.getByText('Two row 0').locator('..');
    await pageTwo.evaluate((el) => (el.scrollTop = 200));
    await expect(bar).toHaveAttribute('data-scrolled-under', 'true');
    await pageTwo.evaluate((el) => (el.scrollTop = 0));
    await expect(bar).toHaveAttribute('data-scrolled-under', 'false');
    expect((await bar.boundingBox())!.y).toBe(0);
  });
});
