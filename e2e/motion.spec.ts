/*
 * Exercises screens whose pages open with shared-element flights, and checks how long those
 * flights are set to run and what the pages hold afterwards. Two clocks are at work: page.clock is
 * moved on with runFor and drives the screens' timers, while flights run in real time as view
 * transitions. A test calls flight right after the tap or back press that starts one, because
 * flight must catch the animation while it runs. Counts of pages include the catalogue underneath.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openPaused, recordTimeouts } from './screen_clock';
import { tapAndWaitForScreen } from './open_paused';
import { pages, screen, catalogueShown, backgroundOf } from './probes';

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/motion_${name}.png` });
}

/** How many animations of shared-element flights run. */
const flying = (page: Page) =>
  page.evaluate(
    () =>
      document
        .getAnimations()
        .filter((a) =>
          (a.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition'),
        ).length,
  );

/**
 * Waits for a shared-element flight to start and to end (flights run on the browser's own
 * animation clock), and gives the time it was set to run.
 */
async function flight(page: Page): Promise<number> {
  // Keeps the last polled value, since expect.poll gives none back. It is the duration the
  // animation was set to, not the time elapsed, so a poll that comes late in an 800 ms flight
  // still reads 800.
  let duration = 0;
  await expect
    .poll(async () => {
      // Of the animations that make up a flight the longest counts. The 0 in front gives 0 while
      // none runs, where Math.max of nothing would be -Infinity.
      duration = await page.evaluate(() =>
        Math.max(
          0,
          ...document
            .getAnimations()
            .map((a) => a.effect as KeyframeEffect | null)
            .filter((e) => e?.pseudoElement?.startsWith('::view-transition'))
            .map((e) => Number(e!.getTiming().duration)),
        ),
      );
      return duration;
    })
    .toBeGreaterThan(0);
  // Waiting for 0 makes sense only once a start has been seen: before it, 0 would also mean not
  // yet begun.
  await expect.poll(() => flying(page), { timeout: 10_000 }).toBe(0);
  return duration;
}

const entry = (page: Page, name: string) =>
  page.getByRole('group', { name: 'Motion' }).getByRole('button', { name, exact: true });

test('Page Basic: tile i opens its own page; flights alternate 800, 1000, 800 and fly back', async ({
  page,
}) => {
  await openPaused(page, 'Motion', 'Page Basic', 'MotionPageBasicRoute');
  const tiles = screen(page).locator('[data-hero-tag]');
  await expect(tiles).toHaveCount(28);
  await expect(screen(page).getByRole('heading', { name: 'Album' })).toBeVisible();
  expect(await backgroundOf(screen(page).locator('[data-scaffold]'))).toBe('rgb(238, 238, 238)');
  const names = await tiles.allTextContents();
  await shoot(page, 'page_basic');

  const times: number[] = [];
  // Tile 3 is opened twice running and gets 800 and then 1000, so the time alternates by push and
  // not by tile.
  for (const i of [3, 3, 10]) {
    const src = await tiles.nth(i).locator('img').getAttribute('src');
    await tiles.nth(i).locator('[data-ink-layer]').click();
    times.push(await flight(page));
    const header = screen(page).locator(`[data-hero-tag="${i}"]`);
    await expect(header.locator('img')).toHaveAttribute('src', src!);
    await expect(header).toContainText(names[i].replace(/\d+$/, '').trim());
    if (i === 10) await shoot(page, 'page_details');
    // Times of flights back are not stored, so times[back - 1] is the push just made: on the third
    // pass back is 3 and the return is held against times[2], which is 800.
    const back = times.length;
    await screen(page).getByRole('button', { name: 'back' }).click();
    // The flight back takes as long as the push.
    expect(await flight(page)).toBe(times[back - 1]);
    await expect(tiles).toHaveCount(28);
  }
  expect(times).toEqual([800, 1000, 800]);
  // The grid was not drawn again.
  expect(await tiles.allTextContents()).toEqual(names);

  await screen(page).getByRole('button', { name: 'menu', exact: true }).click();
  await catalogueShown(page);
  await tapAndWaitForScreen(page, entry(page, 'Page Basic'));
  await screen(page).locator('[data-ink-layer]').first().click();
  // After 800, 1000, 800 the next push would take 1000; 800 shows that a reopened screen starts
  // the alternation afresh.
  expect(await flight(page)).toBe(800);
});

test('Card: 500 then 1000 ms; the 400-high header collapses; play, search and more do nothing', async ({
  page,
}) => {
  await openPaused(page, 'Motion', 'Card', 'MotionCardRoute');
  const cards = screen(page).locator('[data-hero-tag]');
  await expect(cards).toHaveCount(15);
  await cards.nth(2).getByRole('button').first().click();
  expect(await flight(page)).toBe(500);
  const details = screen(page);
  const bar = details.locator('[data-app-bar]');
  await expect(bar).toHaveAttribute('data-extent', '400');
  for (const name of ['play', 'search', 'more']) {
    await details.getByRole('button', { name, exact: true }).click();
  }
  await expect(pages(page)).toHaveCount(3);
  await shoot(page, 'card_details');
  // The wheel scrolls what lies under the pointer, so the pointer is first moved onto the text.
  // The 1200 px exceed the 344 px between the header's 400 and its collapsed 56, and the height is
  // polled because the wheel call does not wait for scrolling to end.
  await details
    .getByText(/^Lorem ipsum/)
    .first()
    .hover();
  await page.mouse.wheel(0, 1200);
  await expect.poll(async () => Math.round((await bar.boundingBox())!.height)).toBe(56);
  await details.getByRole('button', { name: 'back' }).click();
  expect(await flight(page)).toBe(500);
  await cards.nth(5).getByRole('button').first().click();
  expect(await flight(page)).toBe(1000);
});

test('List: 54 rows under "January"; a row grows into its message page and back', async ({
  page,
}) => {
  await openPaused(page, 'Motion', 'List', 'MotionListRoute');
  const list = screen(page).locator('[data-scroll-view] > div');
  // The heading 'January' is itself the first of the 54 children.
  await expect(list.locator(':scope > *')).toHaveCount(54);
  await expect(list.locator(':scope > *').first()).toHaveText('January');
  const before = await list.innerText();
  await screen(page).getByText('January', { exact: true }).click();
  await page.clock.runFor(100);
  await expect(pages(page)).toHaveCount(2);

  const row = screen(page).locator('[data-hero-tag="1"]');
  // Takes the first line of text from the first div in the row that has any. It is read before the
  // tap because it has to turn up again in the message page.
  const name = (await row.locator('div').filter({ hasText: /\S/ }).first().innerText()).split(
    '\n',
  )[0];
  await row.click();
  expect(await flight(page)).toBe(800);
  const details = screen(page).locator('[data-hero-tag="1"]');
  await expect(details.getByText('Subject Title')).toBeVisible();
  await expect(details).toContainText(name);
  const email = details.locator('[data-email]');
  await expect(email).toHaveCSS('-webkit-line-clamp', '2');
  await shoot(page, 'inbox_details');
  await details.getByRole('button', { name: 'back' }).click();
  expect(await flight(page)).toBe(800);
  expect(await list.innerText()).toBe(before);
});

test('Search Bar Expand: opens by itself 500 ms after the first frame; history rows fill the field', async ({
  page,
}) => {
  await openPaused(page, 'Motion', 'Search Bar Expand', 'MotionSearchBarExpandRoute');
  await expect(screen(page).getByText('Search Bar above')).toBeVisible();
  // At 400 ms the 500 ms wait is still running and the page count is unchanged; the next 200 bring
  // the clock to 600 and the search page opens without a tap.
  await page.clock.runFor(400);
  await expect(pages(page)).toHaveCount(2);
  await page.clock.runFor(200);
  expect(await flight(page)).toBe(1000);
  const field = screen(page).getByRole('textbox', { name: 'Search' });
  await expect(field).toHaveValue('');
  await expect(field).not.toBeFocused();
  await screen(page).getByRole('button', { name: 'Trending' }).click();
  await screen(page).getByRole('button', { name: 'Hot News' }).click();
  await expect(field).toHaveValue('Hot News');
  await screen(page).getByRole('button', { name: 'mic' }).click();
  await expect(field).toHaveValue('Hot News');
  await shoot(page, 'search_details');
  await screen(page).getByRole('button', { name: 'back' }).click();
  expect(await flight(page)).toBe(1000);
  // Coming back does not start the wait again, or a third page would be open by now.
  await page.clock.runFor(2000);
  await expect(pages(page)).toHaveCount(2);
  // A tap on the card opens it again, empty.
  await screen(page).getByRole('button', { name: 'Search bar' }).click();
  await flight(page);
  await expect(screen(page).getByRole('textbox', { name: 'Search' })).toHaveValue('');
});

test('Search Bar Expand: leaving within 500 ms opens nothing', async ({ page }) => {
  // Starts as a function that gives an empty list, so it has a value before the hook runs. The
  // hook puts the recorder in place before the screen starts its 500 ms timer, which would
  // otherwise go unrecorded.
  let timeouts: (ms: number) => Promise<string[]> = async () => [];
  await openPaused(page, 'Motion', 'Search Bar Expand', 'MotionSearchBarExpandRoute', {
    beforeTap: async () => {
      timeouts = await recordTimeouts(page);
    },
  });
  await page.clock.runFor(200);
  await page.goBack();
  await catalogueShown(page);
  // 'cleared' without 'fired' means that leaving cancelled the timer; the further 1000 ms below
  // confirm that nothing opens late.
  expect(await timeouts(500)).toEqual(['cleared']);
  await page.clock.runFor(1000);
  await expect(pages(page)).toHaveCount(1);
});

test('Fab View: the button fades out while the card of names scales out; a name reverses both', async ({
  page,
}) => {
  await openPaused(page, 'Motion', 'Fab View', 'MotionFabViewRoute');
  const fab = screen(page).getByRole('button', { name: 'add' });
  await expect(fab).toHaveCSS('background-color', 'rgb(198, 40, 40)');
  for (const name of ['delete', 'email']) await screen(page).getByRole('button', { name }).click();
  await screen(page).getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(fab).toBeVisible();
  // In the floating button's place, 16 in from the page's bottom end; the button keeps its own
  // 10 of margin inside it, the card none.
  const page0 = (await screen(page).boundingBox())!;
  const inset = (box: { x: number; y: number; width: number; height: number }) => [
    Math.round(page0.x + page0.width - box.x - box.width),
    Math.round(page0.y + page0.height - box.y - box.height),
  ];
  expect(inset((await fab.boundingBox())!)).toEqual([26, 26]);

  await fab.click();
  // On the ancestor axis [1] counts outwards, so this is the nearest paper around the name and not
  // one further out.
  const card = screen(page)
    .getByText('Marlene Osei')
    .locator('xpath=ancestor::div[contains(@class,"MuiPaper")][1]');
  await page.clock.runFor(120);
  // The fade sits on the button's parent, and a computed opacity does not take in that of a
  // parent, so the parent is read. At 120 ms it has to be well between the two ends.
  const fading = await fab.evaluate((el) => Number(getComputedStyle(el.parentElement!).opacity));
  expect(fading).toBeGreaterThan(0.1);
  expect(fading).toBeLessThan(0.9);
  // 270 ms after the tap: the button is gone while the card is still short of its 210 px, as the
  // bounding box takes the scaling into account. At 570 ms it is full size.
  await page.clock.runFor(150);
  await expect(fab).toHaveCount(0);
  const growing = (await card.boundingBox())!;
  expect(growing.width).toBeLessThan(210);
  await page.clock.runFor(300);
  const full = (await card.boundingBox())!;
  expect(Math.round(full.width)).toBe(210);
  expect(inset(full)).toEqual([16, 16]);
  // It grew out of the bottom-right corner: that corner stayed put.
  expect(Math.round(growing.x + growing.width)).toBe(Math.round(full.x + full.width));
  expect(Math.round(growing.y + growing.height)).toBe(Math.round(full.y + full.height));
  await expect(card.getByRole('button')).toHaveCount(5);
  await shoot(page, 'fab_view_open');

  await card.getByRole('button', { name: 'Priya Raman' }).click();
  await page.clock.runFor(600);
  await expect(screen(page).getByText('Marlene Osei')).toHaveCount(0);
  await expect(screen(page).getByRole('button', { name: 'add' })).toBeVisible();
});

test('FAB: 900 then 1500 ms; quick back presses during a flight leave no error', async ({
  page,
}) => {
  await openPaused(page, 'Motion', 'FAB', 'MotionFabRoute');
  const fab = screen(page).getByRole('button', { name: 'launch' });
  await expect(fab).toHaveCSS('background-color', 'rgb(251, 140, 0)');
  await fab.click();
  expect(await flight(page)).toBe(900);
  await expect(screen(page).getByText('Store Grocery')).toBeVisible();
  await shoot(page, 'fab_details');
  await page.goBack();
  expect(await flight(page)).toBe(900);
  await screen(page).getByRole('button', { name: 'launch' }).click();
  expect(await flight(page)).toBe(1500);
  // Back twice while the flight back runs: the page, then the screen.
  await page.goBack();
  await page.goBack();
  await catalogueShown(page);
  // A flight cut short by the second press must not leave an animation running, so the count has
  // to come down to 0.
  await expect.poll(() => flying(page), { timeout: 10_000 }).toBe(0);
  await expect(pages(page)).toHaveCount(1);
});
