/*
 * Checks the layout, gestures and callbacks of list, grid, chat and hero samples in a browser,
 * each loaded by name into one testbed page. A test calls open first, then acts through the mouse
 * or through control, which calls functions the page keeps on window. The page answers with tuples
 * in window.reports, and where a test compares the whole array an extra report fails it just as a
 * lacking one does. Grid sizes are worked out for a page 412 px wide. Swipes, drags, long presses
 * and chat messages run on a paused clock, while the infinite grid and the hero run in real time.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { toast, runInFrames, backgroundOf, drag, LIFT_AND_MOVE } from '../probes';

/**
 * Index and position part ways once headers or added rows stand above an item: the row at position
 * 3 of the sectioned list reports index 2. Some kinds put -1 where a number does not apply, and
 * 'selected' uses index for a count.
 */
type Report = [kind: string, index: number, position: number, label: string];

/**
 * The result is a copy of the array at that moment, so later reports do not show up in it. Read
 * again, or poll, after an action whose report may come late.
 */
const reports = (page: Page) =>
  page.evaluate(() => (window as unknown as { reports: Report[] }).reports);

/**
 * The clock has to be installed before goto so that the page's scripts start on the fake timers.
 * With clock set, time stands still until a test advances it.
 */
async function open(page: Page, adapter: string, clock = false) {
  if (clock) {
    await page.clock.install({ time: new Date('2026-03-06T10:00:00') });
    // Pausing moves the clock forward to the given time, so that time must not lie before the one
    // used for install.
    await page.clock.pauseAt(new Date('2026-03-06T10:00:01'));
  }
  await page.goto(`/testbed/adapters.html?a=${adapter}`);
  await expect(page.locator('[data-scroll-view]').first()).toBeVisible();
}

/** Calls one of the page's controls (`window.control`). */
const control = (page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(
    ([n, a]) =>
      (window as unknown as { control: Record<string, (...x: unknown[]) => void> }).control[
        n as string
      ](...(a as unknown[])),
    [name, args] as const,
  );

/**
 * An element that is not visible has no box, and the ! only quiets the type checker: the test then
 * fails when it reads x or y. The numbers are relative to the viewport, so a box taken before a
 * scroll or a reorder is stale afterwards.
 */
const box = async (l: Locator) => (await l.boundingBox())!;

test.describe('grids', () => {
  const grids: [string, number, number, number, number][] = [
    // adapter, columns, spacing, outer margin, width : height
    ['GridBasicAdapter', 3, 2, 2, 1],
    ['GridSingleLineAdapter', 2, 2, 2, 1],
    ['GridAlbumAdapter', 2, 4, 4, 1],
    ['GridCallerAdapter', 2, 4, 4, 1],
    ['GridTwoLineAdapter', 2, 3, 3, 0.8],
    ['GridMusicAlbum', 2, 4, 8, 0.9],
    ['GridMusicCardAlbum', 2, 4, 8, 0.9],
    ['GridShopProductAdapter', 2, 2, 4, 0.8],
    ['GridBasicInfiniteAdapter', 2, 3, 3, 1],
  ];
  for (const [adapter, columns, spacing, margin, ratio] of grids) {
    test(`${adapter}: ${columns} columns ${spacing} apart, ${margin} from the edges, cells ${ratio} as wide as high`, async ({
      page,
    }) => {
      await open(page, adapter);
      // Four cells are enough to reach the second row: index 3 begins it with three columns, index
      // 2 with two. toJSON makes each rectangle plain data that can leave the page.
      const cells = await page
        .locator('[data-grid] > *')
        .evaluateAll((all) => all.slice(0, 4).map((c) => c.getBoundingClientRect().toJSON()));
      // The columns share what both margins and the gaps leave over. For GridMusicAlbum that is
      // (412 - 16 - 4) / 2 = 196 wide, and at a ratio of 0.9 about 218 high.
      const width = (412 - 2 * margin - (columns - 1) * spacing) / columns;
      // A precision of 0 accepts a difference below 0.5 px, which leaves room for fractional
      // widths such as 134.67. The ratio is held to 0.005.
      expect(cells[0].x).toBeCloseTo(margin, 0);
      expect(cells[0].y).toBeCloseTo(margin, 0);
      expect(cells[0].width).toBeCloseTo(width, 0);
      expect(cells[0].width / cells[0].height).toBeCloseTo(ratio, 2);
      expect(cells[1].x - cells[0].x - cells[0].width).toBeCloseTo(spacing, 0);
      // The first cell of the second row.
      const below = cells[columns === 3 ? 3 : 2];
      expect(below.x).toBeCloseTo(margin, 0);
      expect(below.y - cells[0].y - cells[0].height).toBeCloseTo(spacing, 0);
    });
  }

  test('sectioned grid: a header after a row that is not full starts a new row and spans it', async ({
    page,
  }) => {
    await open(page, 'GridSectionedAdapter');
    const cells = page.locator('[data-grid] > *');
    // January, ten pictures (the last alone in its row), February.
    const header = await box(page.getByText('February').locator('..'));
    // Children count from the January header at 0, so the pictures are 1 to 10, February is 11 and
    // the next picture is 12. Ten pictures in three columns fill three rows and leave the tenth at
    // the left margin.
    const lastPicture = await box(cells.nth(10));
    const picture = await box(cells.nth(1));
    expect(lastPicture.x).toBeCloseTo(5, 0);
    expect(header.y - lastPicture.y - lastPicture.height).toBeCloseTo(4, 0);
    expect(header.x).toBeCloseTo(5, 0);
    // The header takes all 402 px between the margins, but its height follows a single picture:
    // (412 - 10 - 8) / 3 = 131.3, times 0.4 is about 52.5.
    expect(header.width).toBeCloseTo(412 - 10, 0);
    expect(header.height).toBeCloseTo(0.4 * picture.width, 0);
    expect(picture.width).toBeCloseTo((412 - 10 - 8) / 3, 0);
    expect(picture.height).toBeCloseTo(picture.width, 0);
    // The header takes no tap; the picture after it reports its index, headers counted.
    await page.getByText('February').click();
    await cells.nth(12).click();
    expect(await reports(page)).toEqual([['tap', 12, 12, '']]);
  });

  test('the ink of a picture cell ripples over the picture', async ({ page }) => {
    await open(page, 'GridAlbumAdapter');
    const cell = page.locator('[data-grid] > *').first();
    const b = await box(cell);
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
    // The button stays down while the stacking is measured, because a ripple fades out and is
    // removed after release.
    await page.mouse.down();
    const ripple = cell.locator('.MuiTouchRipple-child');
    await expect(ripple).toHaveCount(1);
    const onTop = await ripple.evaluate((el) => {
      const r = el.getBoundingClientRect();
      // The topmost element comes first in this list, so the smaller index belongs to whatever is
      // painted above.
      const hit = document.elementsFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      const img = el.closest('[data-hero-tag]')!.querySelector('img')!;
      return hit.indexOf(el.closest('[data-ink-layer]')!) < hit.indexOf(img);
    });
    await page.mouse.up();
    expect(onTop).toBe(true);
    expect((await reports(page))[0]).toEqual(['tap', 0, 0, expect.any(String)]);
  });
});

test('person rows report (index, person) and show their avatars round', async ({ page }) => {
  await open(page, 'ListBasicAdapter');
  const rows = page.getByRole('button');
  await rows.nth(4).click();
  await rows.nth(0).click();
  // The name is the part of a row's text that stands before its filler, which begins with "Lorem".
  const names = await rows.evaluateAll((all) => all.map((r) => r.textContent!.split('Lorem')[0]));
  expect(await reports(page)).toEqual([
    ['tap', 4, 4, names[4]],
    ['tap', 0, 0, names[0]],
  ]);
  const avatar = await box(rows.first().locator('img'));
  expect([avatar.width, avatar.height]).toEqual([50, 50]);
});

test('people with more: the menu opens 40 below its button and a choice toasts it, not the row', async ({
  page,
}) => {
  await open(page, 'ListPeopleMoreAdapter');
  const button = page.getByRole('button', { name: 'Show menu', exact: true }).first();
  const b = await box(button);
  await button.click();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  const m = await box(page.locator('[data-popup-menu]'));
  // Measured from top edge to top edge, so the 40 px include the button's own height.
  expect(m.y - b.y).toBeCloseTo(40, 0);
  await expect(menu.getByRole('menuitem')).toHaveText(['Preview', 'Share', 'Get link']);
  // Layout heights: the menu grows in, and its boxes with it.
  expect(
    await menu
      .getByRole('menuitem')
      .evaluateAll((all) => all.map((i) => (i as HTMLElement).offsetHeight)),
  ).toEqual([48, 48, 48]);
  await menu.getByRole('menuitem', { name: 'Get link' }).click();
  await expect(toast(page)).toHaveText('Get link item 0 clicked');
  await expect(menu).toBeHidden();
  // Neither opening the menu nor choosing from it may reach the row beneath, which would have
  // added a tap.
  expect(await reports(page)).toEqual([]);
});

test('sectioned list: addItem puts the person under the first header with index 1', async ({
  page,
}) => {
  await open(page, 'ListSectionedAdapter');
  const rows = page.getByRole('button');
  const before = await rows.evaluateAll((all) => all.map((r) => r.textContent!.split('Lorem')[0]));
  await control(page, 'addItem');
  await expect(rows.first()).toContainText('Added Person');
  await rows.nth(0).click();
  await rows.nth(1).click();
  await rows.nth(2).click();
  // The added person gets position 1, as the header holds position 0. The person who was first
  // moves on to position 2 but still reports index 1, so two rows share an index and only position
  // and label tell them apart.
  expect(await reports(page)).toEqual([
    ['tap', 1, 1, 'Added Person'],
    ['tap', 1, 2, before[0]],
    ['tap', 2, 3, before[1]],
  ]);
});

test('infinite grid: asks once when a scroll rests at the end, never when it rests mid-grid', async ({
  page,
}) => {
  await open(page, 'GridBasicInfiniteAdapter');
  const grid = page.locator('[data-scroll-view]');
  /** Scrolls to `share` of the content's height and waits until the scroll has come to rest. */
  const restAt = (share: number) =>
    grid.evaluate(
      (el, to) =>
        new Promise((rested) => {
          // The event fires only if the position really changes, so asking for the place where the
          // grid already rests would wait until the test times out. Going to 0 works below because
          // the grid was moved to 1/6 first.
          el.addEventListener('scrollend', rested, { once: true });
          el.scrollTo({ top: el.scrollHeight * to });
        }),
      share,
    );
  await restAt(1 / 6);
  await restAt(0);
  expect(await reports(page)).toEqual([]);

  // A drag by the user, down to the end.
  await grid.hover();
  // Listening before the wheel turns, so that the rest cannot come first.
  await grid.evaluate((el) => {
    // The promise is parked on window instead of being returned: evaluate would wait for a
    // returned promise, and the wheel that settles it has not turned yet. The evaluate after the
    // wheel returns it and so does the waiting.
    (window as unknown as { rested: Promise<unknown> }).rested = new Promise((resolve) =>
      el.addEventListener('scrollend', resolve, { once: true }),
    );
  });
  await page.mouse.wheel(0, 5000);
  await page.evaluate(() => (window as unknown as { rested: Promise<unknown> }).rested);
  await expect.poll(() => reports(page)).toEqual([['loadMore', 14, -1, '']]);

  // While loading, the spinner stands in the middle of the grid, after the last picture.
  await control(page, 'setLoading');
  // The spinner's cell opens a new row, so there is again something to scroll and the scroll can
  // come to rest a second time.
  await restAt(1);
  // The box around the spinner: the spinner itself turns, and so does its bounding box.
  const spinner = await box(page.locator('[data-loading] > div'));
  expect([spinner.width, spinner.height]).toEqual([30, 30]);
  // At its cell's right edge, moved 18 further: across the middle of the grid.
  const cell = await box(page.locator('[data-loading]'));
  expect(cell.x).toBeCloseTo(3, 0);
  // The cell is (412 - 6 - 3) / 2 = 201.5 wide and ends at 204.5, which puts the spinner's right
  // edge at 222.5. Its 30 px run from 192.5 to 222.5, with the grid's middle, 206, among them.
  expect(spinner.x + spinner.width).toBeCloseTo(cell.x + cell.width + 18, 0);
  expect(spinner.y + spinner.height / 2).toBeCloseTo(cell.y + cell.height / 2, 0);
  // The earlier loadMore is still in the array, so only the last entry is compared. Its number is
  // one higher than before, now that the spinner has a cell.
  await expect.poll(async () => (await reports(page)).at(-1)).toEqual(['loadMore', 15, -1, '']);
  await control(page, 'addItems');
  await control(page, 'setLoaded');
  await expect(page.getByRole('progressbar')).toHaveCount(1);
  await expect(page.locator('[data-grid] > *')).toHaveCount(29);
});

test('photo filter: " BUIL " leaves Building; an empty query brings the first tiles back', async ({
  page,
}) => {
  await open(page, 'ListPhotoInfoAdapter');
  const rows = page.getByRole('button');
  // Waiting for the count matters because allTextContents reads whatever is there at once.
  await expect(rows).toHaveCount(16);
  const all = await rows.allTextContents();
  await control(page, 'filter', ' BUIL ');
  // An array of one text also demands exactly one row, so this covers the match and the removal of
  // the others.
  await expect(rows).toHaveText(['Building']);
  await rows.first().click();
  await control(page, 'filter', '');
  await expect(rows).toHaveText(all);
  expect(await reports(page)).toEqual([['tap', 0, 0, 'Building']]);
});

test('swipe: a row swiped past the threshold reports (index, person); the rows behind move up', async ({
  page,
}) => {
  await open(page, 'ListSwipeAdapter', true);
  const rows = page.locator('[data-scroll-view] > div > div');
  const names = await rows.evaluateAll((all) => all.map((r) => r.textContent));
  // dx is a share of the row's width, negative for a swipe to the left. The box is measured anew
  // for each swipe because rows shift after a removal, and the time run afterwards lets the row
  // settle before the next one.
  const swipe = async (i: number, dx: number) => {
    const b = await box(rows.nth(i));
    const [x, y] = [b.x + b.width / 2, b.y + b.height / 2];
    await drag(page, [x, y], [x + dx * b.width, y], { stepMs: 10, holdMs: 100 });
    await runInFrames(page, 600);
  };
  // Short of 40 %: the row slides back.
  await swipe(1, 0.3);
  expect(await reports(page)).toEqual([]);
  // Both swipes aim at row 1: once names[1] has gone, names[2] takes its place and reports index 1
  // as well. The opposite signs cover both directions.
  await swipe(1, 0.45);
  await swipe(1, -0.45);
  expect(await reports(page)).toEqual([
    ['swipe', 1, 1, names[1]],
    ['swipe', 1, 1, names[2]],
  ]);
  await expect(rows).toHaveCount(names.length - 2);
  await expect(rows.nth(1)).toHaveText(names[3]!);
});

test('draggable: a long press and a drag of the first of five to the end moves it to index 4', async ({
  page,
}) => {
  await open(page, 'ListDraggableAdapter', true);
  const rows = page.locator('[data-scroll-view] [role="button"]');
  await expect(rows).toHaveCount(5);
  const names = await rows.evaluateAll((all) => all.map((r) => r.textContent));
  const first = await box(rows.first());
  const last = await box(rows.last());
  const x = first.x + first.width / 2;
  const y = first.y + first.height / 2;
  // The drop point is 90 % down the last row, well past its middle. Since steps follows the
  // spread, 12 wins over a value of that name in LIFT_AND_MOVE.
  await drag(page, [x, y], [x, last.y + last.height * 0.9], { ...LIFT_AND_MOVE, steps: 12 });
  await runInFrames(page, 300);
  // Moving the first of A B C D E to the end gives B C D E A, which the page reports as one
  // comma-joined label.
  const order = [...names.slice(1), names[0]];
  await expect(rows).toHaveText(order as string[]);
  expect(await reports(page)).toEqual([['reordered', -1, -1, order.join(',')]]);
});

test('multi-selection: long press, taps and clearSelection report (mode, count)', async ({
  page,
}) => {
  await open(page, 'ListMultiSelectionAdapter', true);
  const rows = page.getByRole('button');
  const hold = async (i: number) => {
    const b = await box(rows.nth(i));
    await page.mouse.move(b.x + 100, b.y + b.height / 2);
    await page.mouse.down();
    // With the clock paused, the press lasts as long as time is advanced between down and up.
    await page.clock.runFor(520);
    await page.mouse.up();
  };
  await rows.nth(0).click();
  await hold(2);
  await expect(rows.nth(2).locator('[data-check]')).toBeVisible();
  const shade = (i: number) => backgroundOf(rows.nth(i));
  expect(await shade(2)).toBe('rgba(0, 0, 0, 0.1)');
  expect(await shade(3)).toBe('rgb(255, 255, 255)');
  await rows.nth(4).click();
  // The tap before has already selected row 4, and a long press does not toggle it: the count is
  // reported as 2 again instead of falling to 1.
  await hold(4);
  await control(page, 'clearSelection');
  await expect(page.locator('[data-check]')).toHaveCount(0);
  const r = await reports(page);
  expect(r[0]).toEqual(['tap', 0, 0, expect.any(String)]);
  // Here index is the number of selected rows and label tells whether selection mode is on. The
  // exact list also shows that letting go after a long press does not count as a tap, which would
  // have added an entry.
  expect(r.slice(1)).toEqual([
    ['selected', 1, -1, 'true'],
    ['selected', 2, -1, 'true'],
    ['selected', 2, -1, 'true'],
    ['selected', 0, -1, 'false'],
  ]);
});

for (const adapter of [
  'ChatBBMAdapter',
  'ChatFacebookAdapter',
  'ChatTelegramAdapter',
  'ChatWhatsAppAdapter',
]) {
  test(`${adapter}: a ten-line message sent ends fully in view at the bottom within about 100 ms`, async ({
    page,
  }) => {
    await open(page, adapter, true);
    const list = page.locator('[data-scroll-view]');
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
    await control(page, 'send', '', true);
    await runInFrames(page, 150);
    // Reading everything in one call keeps the numbers to one scroll position. The tolerance of 1
    // px is needed because scrollTop can be fractional while the two heights are rounded.
    const state = await list.evaluate((el) => {
      const rows = el.firstElementChild!.children;
      const last = rows[rows.length - 1].getBoundingClientRect();
      const view = el.getBoundingClientRect();
      return {
        atEnd: Math.abs(el.scrollHeight - el.clientHeight - el.scrollTop) < 1,
        top: last.top - view.top,
        bottom: view.bottom - last.bottom,
        lines: rows[rows.length - 1].textContent!.match(/Line \d+/g)!.length,
      };
    });
    expect(state.lines).toBe(10);
    expect(state.atEnd).toBe(true);
    // A positive top means that the view does not cut off the start of the message; with the gap
    // at the bottom, the whole of it is in view.
    expect(state.top).toBeGreaterThan(0);
    // The list's own 10 px below the last row.
    expect(state.bottom).toBeCloseTo(10, 0);

    // A received reply follows the same way.
    await control(page, 'send', 'Short reply', false);
    await runInFrames(page, 150);
    await expect(page.getByText('Short reply')).toBeInViewport({ ratio: 1 });
  });
}

test('hero: the tapped tile and the page it opens carry the tag as their transition name only while it runs', async ({
  page,
}) => {
  await open(page, 'Hero');
  // Only names in an element's inline style count. A single entry means that one element holds the
  // name, which matters because a browser skips a view transition when two rendered elements share
  // one.
  const names = () =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[data-hero-tag]')]
        .filter((el) => el.style.viewTransitionName)
        .map((el) => `${el.getAttribute('data-hero-tag')}:${el.style.viewTransitionName}`),
    );
  expect(await names()).toEqual([]);
  await page.locator('[data-ink-layer]').nth(2).click();
  await expect(page.getByText('Detail 2')).toBeVisible();
  // Read once, before waiting for heroDone, because the name is there only while the transition
  // runs.
  expect(await names()).toEqual(['2:hero-2']);
  await expect.poll(() => reports(page), { timeout: 8000 }).toEqual([['heroDone', 2, -1, '']]);
  expect(await names()).toEqual([]);

  // Back: the detail page goes and the tile it came from takes the name for the flight home.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Detail 2')).toHaveCount(0);
  expect(await names()).toEqual(['2:hero-2']);
  // The heroDone entry is still in the array, so this looks for heroBack among the entries instead
  // of comparing them all.
  await expect.poll(() => reports(page), { timeout: 8000 }).toContainEqual(['heroBack', 2, -1, '']);
  expect(await names()).toEqual([]);
});
