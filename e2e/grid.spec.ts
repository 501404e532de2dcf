/*
 * Checks the Grid screens in a browser: how many cells each draws, which pictures and captions
 * they hold, and what a tap or a key press on them does. A test opens a screen, waits for its full
 * cell count and then reads all paths or texts in one go, since those reads don't wait by
 * themselves. An index into that reading later picks the cell to tap, so its toast can be compared
 * with what the tile held. Where timing matters, the tests step the page's clock with
 * `page.clock.runFor`.
 */
import type { Page } from '@playwright/test';
import { test, expect, openCatalogue, openEntry } from './fixtures';
import { openPaused } from './screen_clock';
import { pages, screen, toast, catalogue, underlineReaches } from './probes';

const snackBars = (page: Page) => page.locator('[data-snack-bar]');
/** The cells of the screen's grid, headers included. */
const cells = (page: Page) => screen(page).locator('[data-grid] > *');
/** Each cell's picture path, "" for a cell without one. */
const pictures = (page: Page) =>
  cells(page).evaluateAll((els) =>
    els.map((el) => {
      // The attribute as written, such as assets/images/image_3.jpg; the `src` property would give
      // a full URL, which matches neither the expected paths nor the toast's text.
      const src = el.querySelector('img')?.getAttribute('src') ?? '';
      return src;
    }),
  );

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/grid_${name}.png` });
}

const NATURE = Array.from({ length: 14 }, (_v, i) => `assets/images/image_${i + 1}.jpg`).sort();

/** Every block of `size` cells holds each of the pictures once. */
function expectBlocksOfEvery(paths: string[], size: number, bare = false) {
  const wanted = bare ? NATURE.map((p) => p.replace('assets/images/', '')) : NATURE;
  // 56 paths in blocks of 14 start at 0, 14, 28 and 42. A last block cut short fails, as it is
  // held against all 14 pictures, but an empty list passes with nothing compared, so callers first
  // wait for the cell count.
  for (let start = 0; start < paths.length; start += size) {
    const block = paths.slice(start, start + size).map((p) => p.replace(/^.*images\//, ''));
    // Both sides are sorted, so the order within a block is free while a missing or doubled
    // picture fails. `slice` and `map` have made copies, so sorting leaves the caller's paths in
    // screen order.
    expect(block.sort()).toEqual(wanted.map((p) => p.replace(/^.*images\//, '')).sort());
  }
}

/** How many distinct columns the first cells start in. */
async function columnsOf(page: Page): Promise<number> {
  // Six cells fill two rows of three or three rows of two, so each column turns up at least twice.
  // Rounding evens out small fractions of a pixel between rows.
  const xs = await cells(page).evaluateAll((els) =>
    els.slice(0, 6).map((el) => Math.round(el.getBoundingClientRect().left)),
  );
  return new Set(xs).size;
}

test('Basic: four runs of the 14 pictures in three columns; a tap toasts the path', async ({
  page,
}) => {
  await openCatalogue(page);
  await openEntry(page, 'Grid', 'Basic');
  await expect(cells(page)).toHaveCount(56);
  expect(await columnsOf(page)).toBe(3);
  const paths = await pictures(page);
  expectBlocksOfEvery(paths, 14);
  await shoot(page, 'basic');
  await cells(page).nth(7).click();
  await expect(toast(page)).toHaveText(paths[7]);
  // Without this the toast check would also pass if tile and toast shared the same wrong text.
  expect(paths[7]).toMatch(/^assets\/images\/image_\d+\.jpg$/);
  await screen(page).getByRole('button', { name: 'menu', exact: true }).click();
  await expect(catalogue(page)).toBeVisible();
});

test('Single Line: labels by position; a tap shows a one-second snackbar, queued behind another', async ({
  page,
}) => {
  await openPaused(page, 'Grid', 'Single Line', 'GridSingleLineRoute');
  await expect(cells(page)).toHaveCount(56);
  expect(await columnsOf(page)).toBe(2);
  const labels = await cells(page).allInnerTexts();
  expect(labels.map((l) => l.trim())).toEqual(
    Array.from({ length: 56 }, (_v, i) => `IMG_${i}.jpg`),
  );
  expectBlocksOfEvery(await pictures(page), 14);
  await shoot(page, 'single_line');

  // The bar's life in steps of the page's clock: still there 900 and 1200 ms after the tap, gone
  // by 1600.
  await cells(page).nth(5).click();
  await expect(snackBars(page)).toHaveText('Item 5 clicked');
  await page.clock.runFor(900);
  await expect(snackBars(page)).toHaveCount(1);
  await page.clock.runFor(300);
  await expect(snackBars(page)).toHaveCount(1);
  await page.clock.runFor(400);
  await expect(snackBars(page)).toHaveCount(0);

  // Two quick taps: the second snackbar waits for the first to go.
  await cells(page).nth(2).click();
  await cells(page).nth(3).click();
  const seen: string[] = [];
  // 36 looks, 100 ms apart on the page's clock. Each finds at most one bar, and `seen` grows only
  // when the text changes: a bar seen in many looks counts once, empty looks between two bars
  // count for nothing, and a bar that came back after the other would add a third entry.
  for (let t = 0; t < 3600; t += 100) {
    const shown = await snackBars(page).allInnerTexts();
    expect(shown.length).toBeLessThanOrEqual(1);
    if (shown.length && seen.at(-1) !== shown[0]) seen.push(shown[0]);
    await page.clock.runFor(100);
  }
  expect(seen).toEqual(['Item 2 clicked', 'Item 3 clicked']);
  await expect(snackBars(page)).toHaveCount(0);
});

test('Two Line: a black page under its own dark bar; a tap shows the snackbar', async ({
  page,
}) => {
  await openPaused(page, 'Grid', 'Two Line', 'GridTwoLineRoute');
  const title = screen(page).getByRole('heading', { name: 'Two Line', exact: true });
  await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(screen(page).locator('header')).toHaveCSS('background-color', 'rgb(33, 33, 33)');
  await expect(screen(page).locator('[data-scaffold]')).toHaveCSS(
    'background-color',
    'rgb(0, 0, 0)',
  );
  await expect(cells(page)).toHaveCount(56);
  expectBlocksOfEvery(await pictures(page), 14);
  await shoot(page, 'two_line');
  // Neither icon does anything here: time is given for a reaction, and neither toast nor snackbar
  // comes. The tap on a cell afterwards shows that the snackbar probe does find one.
  await screen(page).getByRole('button', { name: 'search', exact: true }).click();
  await screen(page).getByRole('button', { name: 'more', exact: true }).click();
  await page.clock.runFor(300);
  await expect(toast(page)).toHaveText('');
  await expect(snackBars(page)).toHaveCount(0);
  await cells(page).nth(5).click();
  await expect(snackBars(page)).toHaveText('Item 5 clicked');
  await page.clock.runFor(1600);
  await expect(snackBars(page)).toHaveCount(0);
  await screen(page).getByRole('button', { name: 'menu', exact: true }).click();
  await expect(catalogue(page)).toBeVisible();
});

test('Sectioned: eight month headers over runs of nine pictures, seven under August', async ({
  page,
}) => {
  await openPaused(page, 'Grid', 'Sectioned', 'GridSectionedRoute');
  // Eight headers and 70 pictures: seven months of nine and August's seven.
  await expect(cells(page)).toHaveCount(78);
  const paths = await pictures(page);
  const texts = (await cells(page).allInnerTexts()).map((t) => t.trim());
  // Only cells with text are kept, as pairs of index and text. `flatMap` removes one level of
  // nesting, hence the double brackets; a picture cell yields an empty list and drops out.
  const headers = texts.flatMap((t, i) => (t ? [[i, t]] : []));
  // A header and its nine pictures take ten cells, so month k starts at 10 * k: January at 0,
  // August at 70.
  expect(headers).toEqual(
    ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August'].map((m, k) => [
      10 * k,
      m,
    ]),
  );
  expect(paths.slice(1, 10).every((p) => p !== '')).toBe(true);
  expect(paths.slice(71)).toHaveLength(7);
  // The five runs of 14, in order once the headers are taken out.
  expectBlocksOfEvery(
    paths.filter((p) => p !== ''),
    14,
  );
  const header = cells(page).nth(0);
  await expect(header.getByText('January')).toHaveCSS('color', 'rgb(153, 153, 153)');
  await shoot(page, 'sectioned');

  // A header takes no tap. Cell 12 is February's second picture, after its header at 10; `paths`
  // still has the headers' entries, so one index serves cells and paths alike.
  await header.click();
  await page.clock.runFor(300);
  await expect(toast(page)).toHaveText('');
  await cells(page).nth(12).click();
  await expect(toast(page)).toHaveText(paths[12]);
});

test('Album: 28 captioned tiles on light grey; a tap toasts the place, not the number', async ({
  page,
}) => {
  await openCatalogue(page);
  await openEntry(page, 'Grid', 'Album');
  await expect(cells(page)).toHaveCount(28);
  expectBlocksOfEvery(await pictures(page), 14);
  await expect(screen(page).locator('[data-scaffold]')).toHaveCSS(
    'background-color',
    'rgb(238, 238, 238)',
  );
  await expect(screen(page).locator('header')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(screen(page).getByRole('heading', { name: 'Album', exact: true })).toHaveCSS(
    'color',
    'rgb(102, 102, 102)',
  );
  await shoot(page, 'album');
  // The caption's first line is the place and its second the number. Checking the digits first
  // makes sure the two aren't swapped before the toast is compared with the place alone.
  const [place, counter] = (await cells(page).nth(3).innerText()).split('\n').map((s) => s.trim());
  expect(counter).toMatch(/^\d+$/);
  await cells(page).nth(3).click();
  await expect(toast(page)).toHaveText(place);
});

test.describe('Caller', () => {
  // The cell's first line, without the "Mobile" that ends its text.
  const names = async (page: Page) =>
    (await cells(page).allInnerTexts()).map((t) => t.split('\n')[0].trim());
  const field = (page: Page) =>
    screen(page).getByRole('textbox', { name: 'Search People & Places' });
  const tab = (page: Page, name: string) => screen(page).getByRole('tab', { name });

  test('tabs and typing leave the grid; the mic empties the field and reshuffles', async ({
    page,
  }) => {
    await openPaused(page, 'Grid', 'Caller', 'GridCallerRoute');
    await expect(tab(page, 'SPEED DIAL')).toHaveAttribute('aria-selected', 'true');
    await expect(cells(page)).toHaveCount(15);
    const texts = await cells(page).allInnerTexts();
    expect(texts.every((t) => t.trim().endsWith('Mobile'))).toBe(true);
    const first = await names(page);
    expect(new Set(first).size).toBe(15);
    expect(await columnsOf(page)).toBe(2);
    const header = screen(page).locator('[data-app-bar]');
    expect(await header.boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 104 });
    await expect(header).toHaveCSS('background-color', 'rgb(25, 118, 210)');
    const card = screen(page).getByRole('search');
    // 8 px of margin on either side fill the width: 8 + 396 + 8 = 412. The card ends at 56, which
    // leaves 48 of the header's 104 below it.
    expect(await card.boundingBox()).toEqual({ x: 8, y: 8, width: 396, height: 48 });
    await shoot(page, 'caller');

    const contact = tab(page, 'CONTACT');
    await contact.click();
    await page.clock.runFor(500);
    await expect(contact).toHaveAttribute('aria-selected', 'true');
    // The indicator slides by a CSS transition, which runs on the wall clock.
    await underlineReaches(contact);
    await expect(screen(page).locator('.MuiTabs-indicator')).toHaveCSS('height', '2px');
    await expect(contact).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(tab(page, 'RECENT')).toHaveCSS('color', 'rgb(238, 238, 238)');
    expect(await names(page)).toEqual(first);

    await field(page).fill('Ines');
    expect(await names(page)).toEqual(first);
    // Enter rebuilds and keeps the text.
    await field(page).press('Enter');
    await expect(field(page)).toHaveValue('Ines');
    // The rebuild may come a moment after the key, so the order is polled until it differs. Sorted
    // copies then show the same people, and `second` becomes the order that the mic's reshuffle
    // must change.
    await expect.poll(() => names(page)).not.toEqual(first);
    const second = await names(page);
    expect([...second].sort()).toEqual([...first].sort());

    await screen(page).getByRole('button', { name: 'mic' }).click();
    await expect(field(page)).toHaveValue('');
    await expect.poll(() => names(page)).not.toEqual(second);
    await expect(contact).toHaveAttribute('aria-selected', 'true');
  });

  test('the header stays while the grid scrolls under it; the search icon closes', async ({
    page,
  }) => {
    await openCatalogue(page);
    await openEntry(page, 'Grid', 'Caller');
    await expect(cells(page)).toHaveCount(15);
    const header = screen(page).locator('[data-app-bar]');
    const tileY = async () => (await cells(page).nth(0).boundingBox())!.y;
    const before = await tileY();
    await screen(page)
      .locator('[data-scroll-view]')
      .first()
      .evaluate((el) => el.scrollTo(0, 300));
    await expect.poll(tileY).toBeCloseTo(before - 300, 0);
    expect(await header.boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 104 });
    await expect(screen(page).getByRole('tab', { name: 'RECENT' })).toBeInViewport();

    await screen(page).getByRole('button', { name: 'search', exact: true }).click();
    await expect(catalogue(page)).toBeVisible();
    await expect(pages(page)).toHaveCount(1);
  });
});

test.describe('a screen reader names every tile after what it shows', () => {
  /** The names of the buttons a screen reader lists in the grid, in order. */
  const tileNames = async (page: Page) =>
    [
      ...(await screen(page).locator('[data-grid]').ariaSnapshot()).matchAll(/- button "(.*)"/g),
    ].map((m) => m[1]);
  // What a captioned tile's button must be named after: in Album the place without its number, in
  // Caller the name without "Mobile".
  const firstLines = async (page: Page) =>
    (await cells(page).allInnerTexts()).map((t) => t.split('\n')[0].trim());
  const items = (n: number) => Array.from({ length: n }, (_v, i) => `Item ${i + 1}`);

  test('Basic: 56 buttons, Item 1 to 56; Tab walks them and Enter or Space does what a tap does', async ({
    page,
  }) => {
    await openPaused(page, 'Grid', 'Basic', 'GridBasicRoute');
    await expect(cells(page)).toHaveCount(56);
    const grid = screen(page).locator('[data-grid]');
    await expect(grid.getByRole('button')).toHaveCount(56);
    expect(await tileNames(page)).toEqual(items(56));
    const paths = await pictures(page);

    await grid.getByRole('button', { name: 'Item 1', exact: true }).focus();
    // Seven steps from Item 1 land on Item 8, so each tile on the way is one tab stop. Item 8 is
    // index 7 in `paths`.
    for (let i = 0; i < 7; i++) await page.keyboard.press('Tab');
    const eighth = grid.getByRole('button', { name: 'Item 8', exact: true });
    await expect(eighth).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(toast(page)).toHaveText(paths[7]);
    // Lets the first toast go, so that the next text can only come from Space.
    await page.clock.runFor(3000);
    await expect(toast(page)).toHaveText('');

    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await expect(toast(page)).toHaveText(paths[8]);
  });

  const cases: {
    entry: string;
    screen: string;
    /** The grid's cells once all are in: the rows below the first screenful follow it. */
    count: number;
    names: (page: Page) => Promise<string[]>;
  }[] = [
    // Each tile's caption, its position from 0 as the screen shows it.
    { entry: 'Single Line', screen: 'GridSingleLineRoute', count: 56, names: firstLines },
    { entry: 'Two Line', screen: 'GridTwoLineRoute', count: 56, names: firstLines },
    { entry: 'Album', screen: 'GridAlbumRoute', count: 28, names: firstLines },
    { entry: 'Caller', screen: 'GridCallerRoute', count: 15, names: firstLines },
    // Pictures alone, counted without the month headers, which are no buttons.
    { entry: 'Sectioned', screen: 'GridSectionedRoute', count: 78, names: async () => items(70) },
  ];
  for (const { entry, screen: name, count, names } of cases) {
    test(`${entry}: each tile's button bears the text it shows`, async ({ page }) => {
      await openPaused(page, 'Grid', entry, name);
      await expect(cells(page)).toHaveCount(count);
      // Read only now, with all cells in: captions read earlier could miss the rows below the
      // first screenful.
      const wanted = await names(page);
      expect(wanted.every((n) => n !== '')).toBe(true);
      expect(await tileNames(page)).toEqual(wanted);
    });
  }
});
