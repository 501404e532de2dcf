/*
 * Opens the "Timeline" entries from the catalogue and checks each one's layout, colours, wording
 * and buttons. Most tests keep the live list of console lines that `openTimeline` returns and
 * compare it after tapping, so the order of taps matters. Measurements are taken in the page with
 * `evaluate` and compared as plain arrays, one value per row, card or post. The tests of whole
 * screens save screenshots on the way and end by going back to the catalogue.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openCatalogue, openEntry } from './fixtures';
import { screen, toast, catalogueShown, backgroundOf, drag } from './probes';

/** Opens a "Timeline" entry; returns the console's plain lines from then on. */
async function openTimeline(page: Page, entry: string): Promise<string[]> {
  // The listener is added after the catalogue has opened and before the entry does, so the list
  // leaves out the catalogue's own start but holds whatever the entry logs while opening. The
  // returned array keeps growing as the test goes on.
  await openCatalogue(page);
  const logs: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'log') logs.push(msg.text());
  });
  await openEntry(page, 'Timeline', entry);
  return logs;
}

/**
 * Rounded to whole pixels, so fractions from layout do not upset the comparison.
 */
const heights = (rows: Locator) =>
  rows.evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().height)));

async function shoot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/screens/timeline_${name}.png` });
}

/** Taps search: nothing shows and nothing is written. */
async function searchDoesNothing(page: Page, logs: string[]) {
  await screen(page).getByRole('button', { name: 'search' }).click();
  await page.clock.runFor(2500);
  await expect(toast(page)).toHaveText('');
  // Compares everything logged since the entry was opened, not just since the tap. Call it before
  // any step that logs, such as a tap on the create button.
  expect(logs).toEqual([]);
}

test('Path: ten rows on the path, markers on entry rows only, its own wording', async ({
  page,
}) => {
  const logs = await openTimeline(page, 'Path');
  const s = screen(page);
  await expect(s.getByRole('heading', { name: 'Path' })).toBeVisible();
  expect(await backgroundOf(s.locator('header'))).toBe('rgb(191, 54, 12)');
  await expect(s.locator('[data-path-row]')).toHaveCount(10);
  // Read together with the markers below: the rows without one, at indexes 1, 5 and 8, are 60, 160
  // and 120 high, while each row with a marker is 60 high.
  expect(await heights(s.locator('[data-path-line]'))).toEqual([
    60, 60, 60, 60, 60, 160, 60, 60, 120, 60,
  ]);
  // Which rows carry a marker, and in what colour.
  const markers = await s.locator('[data-path-row]').evaluateAll((rows) =>
    rows.map((row) => {
      // A row without a marker gives null instead of being left out, so the positions in the list
      // stay those of the rows.
      const m = row.querySelector<HTMLElement>('[data-marker]');
      return m ? `${m.dataset.marker} ${getComputedStyle(m).backgroundColor}` : null;
    }),
  );
  const note = 'note rgb(156, 204, 101)';
  const follow = 'follow rgb(41, 182, 246)';
  const place = 'place rgb(255, 193, 7)';
  expect(markers).toEqual([
    note,
    null,
    follow,
    follow,
    'photo rgb(236, 64, 122)',
    null,
    place,
    note,
    null,
    place,
  ]);
  const lines = s.locator('[data-entry-line]');
  // The words run together because the space ahead of "Photo" is layout and not a character;
  // `gapBefore` measures it.
  await expect(lines.nth(3)).toHaveText('Mira L. publish aPhoto');
  await expect(s.getByText('30 minutes ago')).toHaveCount(1);
  // "Photo" is set off by a gap, as its action has no trailing blank; a place is not.
  const gapBefore = (line: Locator) =>
    line.evaluate((el) => {
      // The line's children are person, action and object in that order. The gap runs from the
      // action's right edge to the object's left edge.
      const [, action, object] = [...el.children].map((c) => c.getBoundingClientRect());
      return Math.round(object.left - action.right);
    });
  expect(await gapBefore(lines.nth(3))).toBe(3);
  expect(await gapBefore(lines.nth(4))).toBe(0);
  // Sizes as given, weights the text style's own but for the bold names and objects.
  const first = lines.first();
  const attachedText = s.locator('[data-path-row]').nth(1).getByText('Lorem ipsum');
  const texts: [string, Locator, string, string][] = [
    ['person', first.locator('span').nth(0), '14px', '700'],
    ['action', first.locator('span').nth(1), '14px', '400'],
    ['object', first.locator('span').nth(2), '14px', '700'],
    ['time', s.getByText('22 minutes ago', { exact: true }), '12px', '400'],
    ['attached text', attachedText, '14px', '400'],
  ];
  // `what` is passed as the assertion's message, so a failure names the text that was wrong.
  for (const [what, text, size, weight] of texts) {
    await expect(text, what).toHaveCSS('font-size', size);
    await expect(text, what).toHaveCSS('font-weight', weight);
  }
  await shoot(page, 'path');
  await searchDoesNothing(page, logs);
  await s.getByRole('button', { name: 'menu', exact: true }).click();
  await catalogueShown(page);
});

test('Simple: seven blocks between six dividers, and the pencil only reports', async ({ page }) => {
  const logs = await openTimeline(page, 'Simple');
  const s = screen(page);
  await expect(s.getByRole('heading', { name: 'Activity' })).toBeVisible();
  expect(await backgroundOf(s.locator('header'))).toBe('rgb(56, 142, 60)');
  await expect(s.locator('[data-entry-block]')).toHaveCount(7);
  // One fewer than the blocks: dividers stand between blocks, with none left over for the top or
  // the bottom.
  await expect(s.locator('hr')).toHaveCount(6);
  const lines = s.locator('[data-entry-line]');
  await expect(lines.nth(3)).toHaveText('Mira L. posted aPhoto');
  await expect(s.getByText('22 minutes ago')).toHaveCount(2);
  await expect(s.getByText('30 minutes ago')).toHaveCount(0);
  // The name keeps its trailing blank ahead of the action.
  await expect(lines.nth(1).locator('span').first()).toHaveText('J. Halvorsen ', {
    useInnerText: true,
  });
  await shoot(page, 'simple');
  await searchDoesNothing(page, logs);
  const fab = s.getByRole('button', { name: 'create' });
  await expect(fab).toHaveCSS('background-color', 'rgb(56, 142, 60)');
  await fab.click();
  await fab.click();
  // Two taps give two lines in the same array that was empty a moment ago, so the button logs once
  // per tap.
  expect(logs).toEqual(['Clicked', 'Clicked']);
  await page.goBack();
  await catalogueShown(page);
});

test('Dot Card: seven cards, lines and dots where they belong, attachments in the cards', async ({
  page,
}) => {
  const logs = await openTimeline(page, 'Dot Card');
  const s = screen(page);
  await expect(s.getByRole('heading', { name: 'Path', exact: true })).toBeVisible();
  expect(await backgroundOf(s.locator('header'))).toBe('rgb(57, 73, 171)');
  const cards = s.locator('[data-entry-card]');
  await expect(cards).toHaveCount(7);
  // Each line gives its height, the dot's distance from the line's own top, the dot's width and
  // its colour. Taking the distance from the line makes it independent of where the card lies on
  // the page: in a 64 high line the dot starts 29 down.
  const dots = await s.locator('[data-dot-line]').evaluateAll((lines) =>
    lines.map((line) => {
      const dot = line.querySelector('[data-dot]')!;
      const l = line.getBoundingClientRect();
      const d = dot.getBoundingClientRect();
      return [l.height, d.top - l.top, d.width, getComputedStyle(dot).backgroundColor];
    }),
  );
  const green = 'rgb(156, 204, 101)';
  const blue = 'rgb(41, 182, 246)';
  const amber = 'rgb(255, 193, 7)';
  expect(dots).toEqual([
    [115, 30, 8, green],
    [64, 29, 8, blue],
    [64, 29, 8, blue],
    [215, 30, 8, 'rgb(239, 83, 80)'],
    [64, 29, 8, amber],
    [155, 30, 8, green],
    [64, 29, 8, amber],
  ]);
  // The cards checked for attachments are those with the tall lines above: index 3, at 215, holds
  // two pictures, while 0, at 115, and 5, at 155, hold text. Index 1 stands for the plain cards,
  // whose lines are 64.
  await expect(cards.nth(3).locator('img')).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('Lorem ipsum dolor sit amet');
  await expect(cards.nth(5)).toContainText('sollicitudin\n\nLorem', { useInnerText: true });
  await expect(cards.nth(1)).not.toContainText('Lorem');
  await expect(s.getByText('22 minutes ago')).toHaveCount(2);
  await shoot(page, 'dot_card');
  await searchDoesNothing(page, logs);
  await s.getByRole('button', { name: 'menu', exact: true }).click();
  await catalogueShown(page);
});

for (const entry of ['Simple', 'Dot Card']) {
  test(`${entry}: the times in their own style, 10 across at the plain weight, light grey`, async ({
    page,
  }) => {
    await openTimeline(page, entry);
    // Both screens show this time twice, and an assertion on a locator with two matches would
    // fail, hence `first`.
    const time = screen(page).getByText('22 minutes ago', { exact: true }).first();
    await expect(time).toHaveCSS('font-size', '10px');
    await expect(time).toHaveCSS('font-weight', '400');
    await expect(time).toHaveCSS('color', 'rgb(189, 189, 189)');
  });
}

test('Feed: both bars stay at the top, one picture, counts never change', async ({ page }) => {
  await openTimeline(page, 'Feed');
  const s = screen(page);
  const title = s.getByRole('heading', { name: 'Feed' });
  await expect(title).toBeVisible();
  const filter = s.locator('[data-filter-bar]');
  await expect(filter).toHaveText('All post');
  const posts = s.locator('[data-post]');
  await expect(posts).toHaveCount(3);
  expect(await posts.evaluateAll((ps) => ps.map((p) => p.querySelectorAll('img').length))).toEqual([
    1, 2, 1,
  ]);
  await expect(posts.nth(2)).toContainText('sollicitudin\n\nLorem', { useInnerText: true });
  // Three presses catch both ways a count could move. Counting up would show 148 likes and 15
  // comments, and a toggle pressed an odd number of times would end switched on.
  for (let i = 0; i < 3; i++) {
    await posts.nth(1).getByRole('button', { name: 'like' }).click();
    await posts.nth(1).getByRole('button', { name: 'comment' }).click();
  }
  await expect(posts.nth(1)).toContainText('145 likes');
  await expect(posts.nth(1)).toContainText('12 comments');
  await shoot(page, 'feed');

  const scroller = s.locator('[data-scroll-view]');
  // The target lies past the furthest scroll position, and the browser stops at the end.
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // `scrollTop` can be fractional while the two heights are whole numbers, so the distance left
  // may stay a little above 0 even at the end.
  await expect
    .poll(() => scroller.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop))
    .toBeLessThan(1);
  // A page too short to scroll would also have nothing left below it. This makes sure that the
  // list has really moved.
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  // With the list at its end, the title still lies in the top 56 px and the filter bar starts
  // right below, at 56.
  expect((await title.boundingBox())!.y).toBeLessThan(56);
  expect(Math.round((await filter.boundingBox())!.y)).toBe(56);
  await expect(filter).toBeInViewport();
  await shoot(page, 'feed_end');
  await s.getByRole('button', { name: 'menu', exact: true }).click();
  await catalogueShown(page);
});

test('Twitter: six posts, counts with their blank, a bar that scrolls away and back', async ({
  page,
}) => {
  const logs = await openTimeline(page, 'Twitter');
  const s = screen(page);
  const title = s.getByRole('heading', { name: 'Twitter' });
  await expect(title).toBeVisible();
  const posts = s.locator('[data-post]');
  await expect(posts).toHaveCount(6);
  // One more than the six posts. Dividers in the gaps alone would number five.
  await expect(s.locator('hr')).toHaveCount(7);
  const counts = posts
    .first()
    .locator('[data-counters] span')
    .evaluateAll((els) => els.map((el) => el.textContent));
  // `counts` is still a promise up to here. `textContent` keeps the blank ahead of each number,
  // and `toEqual` compares it.
  expect(await counts).toEqual([' 1', ' 5', ' 10']);
  await expect(posts.first().locator('[data-handle]')).toHaveText('@MiraL.  1m', {
    useInnerText: true,
  });
  expect(await posts.evaluateAll((ps) => ps.map((p) => p.querySelectorAll('img').length))).toEqual([
    1, 1, 1, 2, 1, 1,
  ]);
  await shoot(page, 'twitter');

  const scroller = s.locator('[data-scroll-view]');
  await scroller.evaluate((el) => el.scrollTo(0, 400));
  // A title that is no longer laid out has no box. It counts as scrolled away, so -1 stands in for
  // its position.
  await expect.poll(async () => (await title.boundingBox())?.y ?? -1).toBeLessThan(0);
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await expect.poll(async () => (await title.boundingBox())?.y).toBeGreaterThanOrEqual(0);

  await searchDoesNothing(page, logs);
  const fab = s.getByRole('button', { name: 'create' });
  await fab.click();
  expect(logs).toEqual(['Clicked']);
  await fab.click();
  expect(logs).toEqual(['Clicked', 'Clicked']);
  await s.getByRole('button', { name: 'menu', exact: true }).click();
  await catalogueShown(page);
});

test('Explore: a sideways swipe moves only the stories strip', async ({ page }) => {
  await openTimeline(page, 'Explore');
  const s = screen(page);
  await expect(s.getByRole('heading', { name: 'Explore' })).toBeVisible();
  const strip = s.locator('[data-stories]');
  await expect(strip.locator('img')).toHaveCount(7);
  expect(await strip.locator('img').evaluateAll((els) => els.map((el) => el.clientWidth))).toEqual(
    Array(7).fill(60),
  );
  expect(await backgroundOf(s.locator('[data-add-story]'))).toBe('rgb(76, 175, 80)');
  const tiles = s.locator('[data-tile]');
  await expect(tiles).toHaveCount(6);
  expect(await heights(tiles)).toEqual(Array(6).fill(180));
  await shoot(page, 'explore');

  const box = (await strip.boundingBox())!;
  // Halfway down the strip, so that the finger lands on the stories and moves level.
  const y = box.y + box.height / 2;
  await drag(page, [350, y], [100, y], { pointer: 'touch' });
  // The finger travels 350 - 100 = 250 px to the left. Asking for more than 100 proves the swipe
  // without demanding that the strip follow it pixel for pixel.
  await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(100);
  // The page's own scroll view must not have taken any of the gesture.
  expect(await s.locator('[data-scroll-view]').evaluate((el) => el.scrollTop)).toBe(0);

  await s.getByRole('button', { name: 'back', exact: true }).click();
  await catalogueShown(page);
});
