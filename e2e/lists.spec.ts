/*
 * Checks the list screens in a browser: the order of their rows, the toasts of a tap, and what
 * swiping, dragging, unfolding, selecting and scrolling do to them. The order of the people isn't
 * fixed, so a test that moves or removes rows reads the names first and derives the expected order
 * from that reading. Steps that take time move the page's clock on with `page.clock.runFor`, or
 * call `runInFrames`, before their result is checked. The divider test reads the pixels of a
 * screenshot instead of the page's elements.
 */
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { test, expect, openCatalogue, openEntry } from './fixtures';
import { openPaused } from './screen_clock';
import { pages, screen, toast, catalogue, runInFrames, swipe, drag, LIFT_AND_MOVE } from './probes';

/** The rows of the screen's list, headers included. */
const rows = (page: Page) =>
  screen(page).locator('[data-scaffold-body] > [data-scroll-view] > div > *');
/** The first line of every row: a person's name or a header's month. */
const rowNames = async (page: Page) =>
  (await rows(page).allInnerTexts()).map((text) => text.split('\n')[0].trim());

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
];

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/list_${name}.png` });
}

/** A swipe in 10 moves 10 ms apart on the page's clock that holds still before lifting. */
const HELD = { stepMs: 10, holdMs: 100 };

/** Every block of 15 rows holds the 15 sample people once, and all blocks the same people. */
function expectThreeRunsOfPeople(names: string[]) {
  expect(names).toHaveLength(45);
  // Rows 0 to 14, 15 to 29 and 30 to 44. Each slice is a sorted copy, so every run may have its
  // own order, yet all three must hold the same 15 names, none of them twice.
  const blocks = [0, 15, 30].map((start) => names.slice(start, start + 15).sort());
  expect(new Set(blocks[0]).size).toBe(15);
  expect(blocks[1]).toEqual(blocks[0]);
  expect(blocks[2]).toEqual(blocks[0]);
}

test('Basic: three runs of the people, the bar actions toast, the menu icon closes', async ({
  page,
}) => {
  await openCatalogue(page);
  await openEntry(page, 'Lists', 'Basic');
  await expect(screen(page).getByRole('heading', { name: 'Basic', exact: true })).toBeVisible();
  const bar = screen(page).locator('header');
  await expect(bar).toHaveCSS('background-color', 'rgb(25, 118, 210)');
  // The rows below the first screenful come in the frames after it.
  await expect(rows(page)).toHaveCount(45);
  const first = await rowNames(page);
  expectThreeRunsOfPeople(first);
  await shoot(page, 'basic');

  await screen(page).getByRole('button', { name: 'search' }).click();
  await expect(toast(page)).toHaveText('Search clicked');
  await screen(page).getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await expect(toast(page)).toHaveText('Settings clicked');
  // A row's tap toasts that row's person.
  await rows(page).nth(20).click();
  await expect(toast(page)).toHaveText(first[20]);
  // Neither the toasts nor a scroll reshuffle the people.
  await rows(page).nth(44).scrollIntoViewIfNeeded();
  expect(await rowNames(page)).toEqual(first);

  // A resize is a rebuild from outside: a new order of the same people.
  await page.setViewportSize({ width: 412, height: 700 });
  // The redraw may follow the resize with a delay, so the order is polled; only then is it read
  // and compared, sorted, with the earlier one.
  await expect.poll(() => rowNames(page)).not.toEqual(first);
  const redrawn = await rowNames(page);
  expectThreeRunsOfPeople(redrawn);
  expect([...redrawn].sort()).toEqual([...first].sort());

  await screen(page).getByRole('button', { name: 'menu', exact: true }).click();
  await expect(catalogue(page)).toBeVisible();
  await openEntry(page, 'Lists', 'Basic');
  await expect(rows(page)).toHaveCount(45);
  await page.goBack();
  await expect(catalogue(page)).toBeVisible();
  await expect(pages(page)).toHaveCount(1);
});

test('Sectioned: nine month headers, four people under each but 13 under September', async ({
  page,
}) => {
  await openCatalogue(page);
  await openEntry(page, 'Lists', 'Sectioned');
  await expect(rows(page)).toHaveCount(54);
  const names = await rowNames(page);
  // A header and four people take five rows, so the headers stand at 0, 5, 10 and on to 40. What
  // is left, 54 - 9 = 45 rows, must be the three runs again.
  const headerAt = MONTHS.map((_m, k) => 5 * k);
  expect(headerAt.map((i) => names[i])).toEqual(MONTHS);
  const people = names.filter((_n, i) => !headerAt.includes(i));
  expectThreeRunsOfPeople(people);
  expect(names.slice(41)).toHaveLength(13);
  expect(names).not.toContain('October');
  const header = rows(page).nth(0);
  await expect(header).toHaveCSS('color', 'rgb(158, 158, 158)');
  await expect(header).toHaveCSS('font-weight', '500');
  await shoot(page, 'sectioned');

  // A header takes no tap; a person row toasts exactly its own name.
  await header.click();
  await rows(page).nth(5).click();
  await page.clock.runFor(300);
  await expect(toast(page)).toHaveText('');
  // Row 7 is the second person under February, whose header is row 5; row 52 is the twelfth under
  // September. Running 2500 ms lets each toast go before the next tap.
  for (const i of [7, 52]) {
    await rows(page).nth(i).click();
    await expect(toast(page)).toHaveText(names[i]);
    await page.clock.runFor(2500);
    await expect(toast(page)).toHaveText('');
  }
});

test('Swipe: rows swiped off either side go for good, a short drag springs back', async ({
  page,
}) => {
  await openPaused(page, 'Lists', 'Swipe', 'ListSwipeRoute');
  await expect(rows(page)).toHaveCount(15);
  const names = await rowNames(page);
  const width = (await rows(page).first().boundingBox())!.width;
  await shoot(page, 'swipe');

  // A fifth of the row's width is too short to dismiss it. The hold before lifting takes the speed
  // out of the gesture, so distance decides here.
  await swipe(page, rows(page).nth(3), width * 0.2, HELD);
  await runInFrames(page, 400);
  expect(await rowNames(page)).toEqual(names);
  // The row's last child must be back at x 0; the names alone would read the same if it had stayed
  // shifted.
  expect((await rows(page).nth(3).locator('> *').last().boundingBox())!.x).toBe(0);

  await swipe(page, rows(page).nth(0), -width * 0.6, HELD);
  await runInFrames(page, 700);
  await expect(toast(page)).toHaveText(`${names[0]} dismissed`);
  await swipe(page, rows(page).nth(4), width * 0.6, HELD);
  await runInFrames(page, 700);
  // Toasts wait their turn; the row at 4 was the one that stood at 5.
  await runInFrames(page, 2000);
  await expect(toast(page)).toHaveText(`${names[5]} dismissed`);
  // Names 0 and 5 are gone and the rest keep their order. Both are indexes into the list as first
  // read, before any row moved up.
  expect(await rowNames(page)).toEqual(names.filter((_n, i) => i !== 0 && i !== 5));

  await page.goBack();
  await expect(catalogue(page)).toBeVisible();
  // A removal lasts only as long as the screen is open: a fresh visit has all 15 rows again.
  await openEntry(page, 'Lists', 'Swipe');
  await expect(rows(page)).toHaveCount(15);
});

// At 2.625 a CSS pixel doesn't cover a whole number of device pixels, so a thin line could be lost
// at some rows and not at others. `test.use` stands in a `describe` of its own, which keeps each
// ratio to its own test.
for (const ratio of [1, 2, 2.625, 3]) {
  test.describe(`at device pixel ratio ${ratio}`, () => {
    test.use({ deviceScaleFactor: ratio });
    test('Swipe: a divider paints at every row boundary', async ({ page }) => {
      await openCatalogue(page);
      await openEntry(page, 'Lists', 'Swipe');
      await expect(rows(page)).toHaveCount(15);
      const view = (await screen(page).locator('[data-scaffold-body]').boundingBox())!;
      const bottoms = await rows(page).evaluateAll((els) =>
        els.map((el) => el.getBoundingClientRect().bottom),
      );
      // Only boundaries more than a pixel above the body's lower edge are kept, so that the band
      // read around each one lies within the list. The check after it makes sure enough are left,
      // as an empty list would pass.
      const shown = bottoms.filter((y) => y < view.y + view.height - 1);
      expect(shown.length).toBeGreaterThan(10);
      const { data, info } = await sharp(await page.screenshot())
        .raw()
        .toBuffer({ resolveWithObject: true });
      // Between the avatar and the swap icon, the darkest device pixel within a pixel of each
      // boundary, against the row's own ground there.
      const x = Math.round(200 * ratio);
      // Raw data runs row by row with one byte per channel. This takes the first channel of pixel
      // (x, y): in an image 412 wide with 3 channels, x 200 and y 100 would give (100 * 412 + 200)
      // * 3 = 124200.
      const grey = (y: number) => data[(y * info.width + x) * info.channels];
      const faint = shown.filter((bottom) => {
        // CSS to device pixels, rounded outwards. A boundary at 100 and a ratio of 2.625 give
        // 259.875 and 265.125, so device rows 259 to 265 are read.
        const from = Math.floor((bottom - 1) * ratio);
        const ys = Array.from(
          { length: Math.ceil((bottom + 1) * ratio) - from },
          (_, i) => from + i,
        );
        // The ground is taken 5 CSS pixels above the boundary, clear of the band read for the
        // line. If the darkest pixel of that band is less than 10 levels darker, the divider
        // counts as absent.
        const ground = grey(Math.floor((bottom - 5) * ratio));
        return ground - Math.min(...ys.map(grey)) < 10;
      });
      expect(faint, 'row boundaries without a divider').toEqual([]);
    });
  });
}

test('Draggable: a long press and a drop below the third row moves the first person there', async ({
  page,
}) => {
  await openPaused(page, 'Lists', 'Draggable', 'ListDraggableRoute');
  const list = screen(page).locator('[data-scaffold-body] [data-scroll-view]');
  await expect(screen(page).getByRole('heading', { name: 'Draggable' })).toBeVisible();
  const shown = async () =>
    (await list.getByRole('button').allInnerTexts()).map((text) => text.trim());
  const names = await shown();
  expect(names).toHaveLength(15);
  await shoot(page, 'draggable');

  const first = (await list.getByText(names[0], { exact: true }).first().boundingBox())!;
  const step = 56;
  const x = first.x + first.width / 2;
  const y = first.y + first.height / 2;
  // With rows 56 px apart, 2.2 steps are 123.2 px. From the middle of the first row, 28, that
  // reaches 151.2, past the third row's middle at 140, so the person lands after the third.
  await drag(page, [x, y], [x, y + step * 2.2], LIFT_AND_MOVE);
  await runInFrames(page, 300);
  const moved = [names[1], names[2], names[0], ...names.slice(3)];
  expect(await shown()).toEqual(moved);
  // The new order stays while the screen is open.
  await runInFrames(page, 2000);
  expect(await shown()).toEqual(moved);
});

test('Expand: a tap unfolds one row, which stays unfolded when scrolled away and back', async ({
  page,
}) => {
  await openCatalogue(page);
  await openEntry(page, 'Lists', 'Expand');
  const toggles = screen(page).locator('[aria-expanded]');
  await expect(toggles).toHaveCount(15);
  await toggles.nth(1).click();
  await expect(toggles.nth(1)).toHaveAttribute('aria-expanded', 'true');
  await expect(screen(page).locator('[aria-expanded="true"]')).toHaveCount(1);
  // Found through the id that the toggle names in `aria-controls`. An attribute selector takes an
  // id as it is, where `#id` would need some characters escaped.
  const panel = screen(page).locator(
    `[id="${await toggles.nth(1).getAttribute('aria-controls')}"]`,
  );
  // Each enclosing `div` holds the text too; the last match in document order is the innermost.
  const text = panel.locator('div').filter({ hasText: 'Lorem ipsum' }).last();
  await expect(text).toHaveCSS('background-color', 'rgb(242, 242, 242)');
  expect((await text.innerText()).split(/\n\s*\n/)).toHaveLength(2);
  await shoot(page, 'expand');

  const scroller = screen(page).locator('[data-scaffold-body] > [data-scroll-view]');
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Proves that the row did leave the view; otherwise the way back would test nothing.
  await expect(toggles.nth(1)).not.toBeInViewport();
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await expect(toggles.nth(1)).toBeInViewport();
  await expect(toggles.nth(1)).toHaveAttribute('aria-expanded', 'true');
  await expect(panel).toBeVisible();
  await expect(screen(page).locator('[aria-expanded="true"]')).toHaveCount(1);
});

test.describe('Multi Selection', () => {
  const inboxRows = (page: Page) =>
    screen(page).locator('[data-scaffold-body] [data-scroll-view] > div');
  const title = (page: Page) => screen(page).locator('header h1');
  const selected = (page: Page) => screen(page).locator('[data-selected]');

  async function open(page: Page): Promise<string[]> {
    const logs: string[] = [];
    // Attached before the screen opens, so that nothing it logs is missed. The array returned goes
    // on filling while the test runs.
    page.on('console', (msg) => {
      if (msg.type() === 'log') logs.push(msg.text());
    });
    await openPaused(page, 'Lists', 'Multi Selection', 'ListMultiSelectionRoute');
    await expect(title(page)).toHaveText('Inbox');
    return logs;
  }

  async function longPress(page: Page, row: Locator) {
    await row.scrollIntoViewIfNeeded();
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The press lasts 520 ms on the page's clock, not in real time; the button must stay down
    // until then for it to count as long.
    await page.clock.runFor(520);
    await page.mouse.up();
  }

  test('a long press starts selecting; taps toggle rows, toast nothing, and the last one ends it', async ({
    page,
  }) => {
    const logs = await open(page);
    const bar = screen(page).locator('header');
    await expect(bar).toHaveCSS('background-color', 'rgb(229, 57, 53)');
    await expect(inboxRows(page)).toHaveCount(15);

    await longPress(page, inboxRows(page).nth(1));
    await expect(title(page)).toHaveText('1');
    await expect(bar).toHaveCSS('background-color', 'rgb(84, 110, 122)');
    await expect(screen(page).getByRole('button', { name: 'back', exact: true })).toBeVisible();
    const check = inboxRows(page).nth(1).locator('[data-check]');
    await expect(check).toHaveCSS('background-color', 'rgb(84, 110, 122)');
    await expect(check.locator('svg')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(inboxRows(page).nth(1).locator('img')).toHaveCount(0);
    expect(logs).toEqual(['setOnSelectedMode : true | 1']);
    await shoot(page, 'multi_selection');

    // The title counts along: row 3 makes it 2, the same row again 1, and row 1, the last one
    // selected, ends the mode.
    await inboxRows(page).nth(3).click();
    await expect(title(page)).toHaveText('2');
    await inboxRows(page).nth(3).click();
    await inboxRows(page).nth(1).click();
    await expect(title(page)).toHaveText('Inbox');
    await expect(bar).toHaveCSS('background-color', 'rgb(229, 57, 53)');
    await expect(selected(page)).toHaveCount(0);
    expect(logs.slice(-1)).toEqual(['setOnSelectedMode : false | 0']);
    await page.clock.runFor(300);
    // None of those taps was an item click.
    await expect(toast(page)).toHaveText('');

    // With nothing selected a tap toasts the sender.
    const name = (await inboxRows(page).nth(4).innerText()).split('\n')[0];
    await inboxRows(page).nth(4).click();
    await expect(toast(page)).toHaveText(name);
  });

  test('delete takes the selected rows away; arrow_back clears; browser back closes', async ({
    page,
  }) => {
    const logs = await open(page);
    const names = async () =>
      (await inboxRows(page).allInnerTexts()).map((text) => text.split('\n')[0]);
    const before = await names();
    await longPress(page, inboxRows(page).nth(0));
    // Tapping adds to the selection that the long press began. Rows 0, 5 and 10 then go together,
    // so the indexes are those of the order before.
    await inboxRows(page).nth(5).click();
    await inboxRows(page).nth(10).click();
    await expect(title(page)).toHaveText('3');
    await screen(page).getByRole('button', { name: 'delete' }).click();
    await expect(title(page)).toHaveText('Inbox');
    await expect(inboxRows(page)).toHaveCount(12);
    await expect(selected(page)).toHaveCount(0);
    expect(await names()).toEqual(before.filter((_n, i) => ![0, 5, 10].includes(i)));
    expect(logs.at(-1)).toBe('setOnSelectedMode : false | 0');

    // The new rows start unselected: a long press counts from one again.
    await longPress(page, inboxRows(page).nth(2));
    await expect(title(page)).toHaveText('1');
    // The bar's back button clears the selection and removes no row.
    await screen(page).getByRole('button', { name: 'back', exact: true }).click();
    await expect(title(page)).toHaveText('Inbox');
    await expect(selected(page)).toHaveCount(0);
    await expect(inboxRows(page)).toHaveCount(12);

    // All rows selected and deleted: an empty list.
    await longPress(page, inboxRows(page).nth(0));
    // Starts at 1, as the long press has selected row 0 and another tap would deselect it.
    for (let i = 1; i < 12; i++) await inboxRows(page).nth(i).click();
    await expect(title(page)).toHaveText('12');
    await screen(page).getByRole('button', { name: 'delete' }).click();
    await expect(title(page)).toHaveText('Inbox');
    await expect(inboxRows(page)).toHaveCount(0);

    // Selecting is no back step.
    await page.goBack();
    await expect(catalogue(page)).toBeVisible();
    await openEntry(page, 'Lists', 'Multi Selection');
    // With a row selected, a single browser back still closes the screen instead of clearing the
    // selection first.
    await longPress(page, inboxRows(page).nth(0));
    await expect(title(page)).toHaveText('1');
    await page.goBack();
    await expect(catalogue(page)).toBeVisible();
    await expect(pages(page)).toHaveCount(1);
  });
});

test.describe('news lists', () => {
  const cases = [
    { entry: 'News Light', screen: 'ListNewsLightRoute', dark: false },
    { entry: 'News Light Hrzntl', screen: 'ListNewsLightHrzntlRoute', dark: false },
    { entry: 'News Card', screen: 'ListNewsCardRoute', dark: false },
    { entry: 'News Image', screen: 'ListNewsImageRoute', dark: true },
  ];
  for (const c of cases) {
    test(`${c.entry}: ten rows, their toasts, colours, a bar that scrolls away`, async ({
      page,
    }) => {
      await openPaused(page, 'Lists', c.entry, c.screen);
      const title = screen(page).getByRole('heading', { name: c.entry, exact: true });
      await expect(title).toBeVisible();
      const bar = screen(page).locator('[data-app-bar]');
      const body = screen(page).locator('[data-scroll-view]').first();
      const fg = c.dark ? 'rgb(230, 230, 230)' : 'rgb(102, 102, 102)';
      await expect(bar).toHaveCSS(
        'background-color',
        c.dark ? 'rgb(33, 33, 33)' : 'rgb(255, 255, 255)',
      );
      await expect(body).toHaveCSS(
        'background-color',
        c.dark ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)',
      );
      await expect(title).toHaveCSS('color', fg);
      for (const name of ['menu', 'search', 'more']) {
        await expect(screen(page).getByRole('button', { name, exact: true })).toHaveCSS(
          'color',
          fg,
        );
      }
      expect((await bar.boundingBox())!.height).toBe(56);
      const newsRows = screen(page).locator('[data-list-segment] > *');
      await expect(newsRows).toHaveCount(10);
      await shoot(page, c.screen);

      await screen(page).getByRole('button', { name: 'search', exact: true }).click();
      await screen(page).getByRole('button', { name: 'more', exact: true }).click();
      await page.clock.runFor(300);
      await expect(toast(page)).toHaveText('');
      await newsRows.nth(0).click();
      await expect(toast(page)).toHaveText('News 0clicked');
      await page.clock.runFor(2500);
      await newsRows.nth(9).click();
      await expect(toast(page)).toHaveText('News 9clicked');

      await body.evaluate((el) => el.scrollTo(0, 200));
      // 200 px of scrolling moves the bar by its own height and no further, so it rests at -56,
      // just out of view.
      await expect.poll(async () => (await bar.boundingBox())!.y).toBe(-56);
      await body.evaluate((el) => el.scrollTo(0, 0));
      await expect.poll(async () => (await bar.boundingBox())!.y).toBe(0);
    });
  }
});
