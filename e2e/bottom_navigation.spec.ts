/*
 * Drives the "Bottom Navigation" screens of the catalogue in a browser and checks selection,
 * colours, scrolling bars, badges and layout. Module-level tables are looped over to register a
 * test per row, and the single tests cover what is particular to one screen. A typical test opens
 * the catalogue, opens an entry through `open`, works inside `screen(page)` and finishes with
 * `backToCatalogue`. The blink test starts the app by hand instead, because its clock and interval
 * counter have to be in place before the page loads.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openCatalogue, openEntry } from './fixtures';
import { tapAndWaitForScreen } from './open_paused';
import { screenFile } from '../src/route/screen_names';
import { pages, screen, catalogueShown } from './probes';

/**
 * The catalogue section that holds these entries. `open` hands it to `openEntry`, and the blink
 * test uses it as the accessible name of the section's button and group, so a rename in the
 * catalogue has to be repeated here.
 */
const CATEGORY = 'Bottom Navigation';

const open = (page: Page, entry: string) => openEntry(page, CATEGORY, entry);

/**
 * The order matters: the awaited steps let the navigation finish, while the URL is read just once.
 * Read first, it could still be the path of the screen being left. The count of 1 also rejects a
 * screen that stays mounted beside the catalogue.
 */
async function backToCatalogue(page: Page): Promise<void> {
  await catalogueShown(page);
  await expect(pages(page)).toHaveCount(1);
  expect(new URL(page.url()).pathname).toBe('/MenuRoute');
}

/** A bar item by its label (a badge's text joins the item's accessible name). */
const item = (page: Page, label: string) =>
  screen(page)
    .locator('.MuiBottomNavigationAction-root')
    .filter({ has: page.getByText(label, { exact: true }) });

/**
 * A regular expression is needed because the class attribute holds several names; a plain string
 * would have to equal the whole attribute. Both helpers retry, so they can directly follow a
 * click.
 */
const expectSelected = (target: Locator) => expect(target).toHaveClass(/Mui-selected/);
const expectNotSelected = (target: Locator) => expect(target).not.toHaveClass(/Mui-selected/);

/**
 * Pairs an entry with a function that finds, inside the opened screen, content that proves the
 * right screen is up. Without `exact`, `getByText` accepts part of a longer text and ignores case;
 * the exact 'Search' of "Basic" would not match "Search : Books".
 */
const screens: [entry: string, shows: (screen: Locator) => Locator][] = [
  ['Basic', (p) => p.getByText('Search', { exact: true })],
  ['Shifting', (p) => p.getByText('Search : Movie & TV')],
  ['Light', (p) => p.getByText('Search', { exact: true })],
  ['Dark', (p) => p.getByRole('heading', { name: 'Recents' })],
  ['Icon', (p) => p.getByRole('heading', { name: 'Home' })],
  ['Primary', (p) => p.getByRole('heading', { name: 'Shopping' })],
  ['Light Simple', (p) => p.getByText('TECNOLOGY')],
  ['Article', (p) => p.getByText('Image source : ')],
  ['Shop', (p) => p.getByText('Service and Food')],
  ['Small', (p) => p.getByText('POLITICS')],
  ['Main', (p) => p.locator('[data-placeholder]')],
  ['Badge', (p) => p.getByText('Bottom Navigation badge')],
  ['Badge Blink', (p) => p.getByText('Bottom Navigation badge')],
];

// The loop runs while the tests are being collected and registers one test per row. The entry goes
// into the title, so entries must stay unique within the table.
for (const [entry, shows] of screens) {
  test(`"${entry}" opens from the catalogue and goes back to it`, async ({ page }, info) => {
    await openCatalogue(page);
    await open(page, entry);
    await expect(shows(screen(page))).toBeVisible();
    // Let the pictures load and the bar settle before the picture is taken.
    await page.clock.runFor(500);
    // `every` is true for an empty list, so a screen without `img` elements passes at once.
    // Otherwise the poll holds the screenshot back until the browser has finished with the
    // pictures.
    await expect
      .poll(() =>
        screen(page)
          .locator('img')
          .evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete)),
      )
      .toBe(true);
    // The entry gives the file name: "Badge Blink" becomes `badge_blink.png`. `outputPath` places
    // it in the running test's own folder, so tests running in parallel do not overwrite each
    // other.
    await page.screenshot({
      path: info.outputPath(`${entry.toLowerCase().replace(/ /g, '_')}.png`),
    });
    await page.goBack();
    await backToCatalogue(page);
  });
}

test('Shifting names the selected item in its search card and takes its colour', async ({
  page,
}) => {
  await openCatalogue(page);
  await open(page, 'Shifting');
  // The bar publishes a colour in this attribute, and the painted background is checked separately
  // below. `#616161` is 0x61 = 97 per channel, hence the `rgb(97, 97, 97)` that the browser
  // reports.
  const bar = screen(page).locator('[data-bar-color]');
  await expect(screen(page).getByText('Search : Movie & TV', { exact: true })).toBeVisible();
  await expect(bar).toHaveAttribute('data-bar-color', '#455A64');
  await expectSelected(item(page, 'Movie & TV'));

  await item(page, 'Books').click();
  await expect(screen(page).getByText('Search : Books', { exact: true })).toBeVisible();
  await expectSelected(item(page, 'Books'));
  await expectNotSelected(item(page, 'Movie & TV'));
  await expect(bar).toHaveAttribute('data-bar-color', '#616161');
  await expect(bar).toHaveCSS('background-color', 'rgb(97, 97, 97)');
  // Only the selected item shows its label.
  await expect(item(page, 'Books').getByText('Books')).toHaveCSS('opacity', '1');
  // Playwright counts an element with opacity 0 as visible, so a visibility check could not tell a
  // faded label from a shown one.
  await expect(item(page, 'Music').getByText('Music')).toHaveCSS('opacity', '0');

  // The already selected item again: nothing changes.
  await item(page, 'Books').click();
  await expect(screen(page).getByText('Search : Books', { exact: true })).toBeVisible();
  await expect(bar).toHaveAttribute('data-bar-color', '#616161');
});

for (const entry of ['Basic', 'Light', 'Shifting', 'Badge', 'Badge Blink']) {
  test(`"${entry}": the search card's menu returns to the catalogue, its mic takes no taps`, async ({
    page,
  }) => {
    await openCatalogue(page);
    await open(page, entry);
    // The mic is found by its position, as the last svg in the card. An icon added after it would
    // be clicked in its place.
    const mic = screen(page).locator('.MuiCard-root svg').last();
    await expect(mic).toBeVisible();
    await mic.click();
    // Two pages are the catalogue and the screen opened from it. One would mean that the tap went
    // back, three that it opened something.
    await expect(pages(page)).toHaveCount(2);
    await screen(page).getByRole('button', { name: 'menu', exact: true }).click();
    await backToCatalogue(page);
  });
}

/**
 * `initial` is the label selected on opening, and `other` is a different label to move to. They
 * must differ, since the test expects one to be selected while the other is not.
 */
const selections: [entry: string, initial: string, other: string][] = [
  ['Basic', 'Home', 'Profile'],
  ['Light', 'Home', 'Business'],
  ['Dark', 'Home', 'Profile'],
  ['Shifting', 'Movie & TV', 'Newsstand'],
  ['Badge', 'Favorites', 'News'],
  ['Badge Blink', 'Music', 'News'],
  ['Shop', 'Brand', 'Cart'],
];

for (const [entry, initial, other] of selections) {
  test(`"${entry}" opens with "${initial}" selected, also after "${other}" was`, async ({
    page,
  }) => {
    await openCatalogue(page);
    await open(page, entry);
    await expectSelected(item(page, initial));
    await item(page, other).click();
    await expectSelected(item(page, other));
    await expectNotSelected(item(page, initial));
    await page.goBack();
    await backToCatalogue(page);
    // Opening the entry a second time shows that the selection belongs to the open screen:
    // "Profile" chosen in "Basic" must not survive the way back, and "Home" is selected again.
    await open(page, entry);
    await expectSelected(item(page, initial));
    await expectNotSelected(item(page, other));
  });
}

/**
 * Reads the position once, without retrying, so call it after a scroll has been carried out, as
 * `scrollAndMeasure` guarantees.
 */
const scrollTop = (page: Page) =>
  screen(page)
    .locator('[data-scroll-view]')
    .evaluate((el) => el.scrollTop);

/**
 * Scrolls the screen's scroll view to `y` (-1: the end) or by `by`, somewhere else than where it
 * stands, and reports how much of the bar shows.
 */
async function scrollAndMeasure(page: Page, to: { y?: number; by?: number }): Promise<number> {
  const view = screen(page).locator('[data-scroll-view]');
  // The function runs in the browser and cannot see the test's variables, so `to` is passed as an
  // argument. The promise keeps the test waiting until the scroll event has arrived.
  await view.evaluate(
    (el, { y, by }) =>
      // The bar follows in a listener on the view's ancestor, which hears the scroll event
      // before the view's own listeners do.
      new Promise<void>((resolve) => {
        // The listener has to be added before the scroll is started. A scroll that leaves the
        // position unchanged fires no event, and the promise would stay pending until the test
        // times out; that is why the target must differ from the current position.
        el.addEventListener('scroll', () => resolve(), { once: true });
        // `scrollHeight` lies beyond the furthest possible position, and the browser clamps it to
        // the end. `y` is compared with `undefined` because 0 is a valid target, the top.
        if (y !== undefined) el.scrollTo(0, y === -1 ? el.scrollHeight : y);
        else el.scrollBy(0, by ?? 0);
      }),
    to,
  );
  return Number(await screen(page).locator('[data-app-bar]').getAttribute('data-extent'));
}

test('Dark hides its bar on the way down and brings it back at the first scroll up', async ({
  page,
}, info) => {
  // On a 915 high screen the releases fit with room to spare; a smaller phone has to scroll.
  await page.setViewportSize({ width: 360, height: 640 });
  await openCatalogue(page);
  await open(page, 'Dark');
  const recents = screen(page).getByRole('heading', { name: 'Recents' });
  await expect(recents).toBeInViewport();
  expect(await scrollAndMeasure(page, { y: -1 })).toBe(0);
  await expect(recents).not.toBeInViewport();
  // Scrolling up brings it back step for step, wherever the content stands.
  expect(await scrollAndMeasure(page, { by: -30 })).toBe(30);
  // The second 30 px would make 60, but the bar stops at its full extent of 56.
  expect(await scrollAndMeasure(page, { by: -30 })).toBe(56);
  await expect(recents).toBeInViewport();
  await page.screenshot({ path: info.outputPath('dark_floating.png') });
  // The content is still scrolled further than the bar is high, so the bar came back because of
  // the direction of the scroll and not because the top was reached. Scrolling 20 px down then
  // leaves 56 - 20 = 36.
  expect(await scrollTop(page)).toBeGreaterThan(56);
  expect(await scrollAndMeasure(page, { by: 20 })).toBe(36);
  // Dark's menu icon pops at once.
  await screen(page).getByRole('button', { name: 'menu', exact: true }).click();
  await backToCatalogue(page);
});

test('Basic brings its bar back only with the top of the content', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openCatalogue(page);
  await open(page, 'Basic');
  await expect(screen(page).locator('[data-app-bar]')).toHaveAttribute('data-extent', '71');
  expect(await scrollAndMeasure(page, { y: -1 })).toBe(0);
  const end = await scrollTop(page);
  // The content must be long enough for the next step to mean something: more than 101 px down, a
  // scroll of 30 px up still ends more than 71 px from the top, where none of the bar may show.
  expect(end).toBeGreaterThan(71 + 30);
  expect(await scrollAndMeasure(page, { by: -30 })).toBe(0);
  // The bar comes back in step with the content's top: the last 71 px of scrolling bring it.
  expect(await scrollAndMeasure(page, { y: 30 })).toBe(41);
  // The extent is 71 minus the scroll position, not below 0: position 30 gave 71 - 30 = 41, and
  // position 0 gives the full 71.
  expect(await scrollAndMeasure(page, { y: 0 })).toBe(71);
});

test('Badge shows a red dot on "Favorites" and "88" on "Book", nothing on the others', async ({
  page,
}) => {
  await openCatalogue(page);
  await open(page, 'Badge');
  const dot = item(page, 'Favorites').locator('[data-badge]');
  await expect(dot).toBeVisible();
  await expect(dot).toHaveText('');
  await expect(dot).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  const box = await dot.boundingBox();
  expect(box?.width).toBe(10);
  expect(box?.height).toBe(10);
  const count = item(page, 'Book').locator('[data-badge]');
  await expect(count).toHaveText('88');
  await expect(count).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  await expect(count.getByText('88')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(item(page, 'Music').locator('[data-badge]')).toHaveCount(0);
  await expect(item(page, 'News').locator('[data-badge]')).toHaveCount(0);
  // The badge reaches past the icon's top right corner.
  const icon = await item(page, 'Book').locator('svg').boundingBox();
  const badge = await count.boundingBox();
  // The right edge of the badge lies beyond the icon's. Because y grows downwards, the smaller y
  // in the next check means that the badge starts higher than the icon.
  expect(badge!.x + badge!.width).toBeGreaterThan(icon!.x + icon!.width);
  expect(badge!.y).toBeLessThan(icon!.y);
});

/** Counts the running intervals by their period; installed after the test clock's own script. */
function countIntervals() {
  // Maps the id of a running interval to its period. `addInitScript` sends this function to the
  // browser as source text, so it must not use anything declared outside its own body.
  const periods = new Map<unknown, number>();
  // Both originals are kept before they are replaced. The wrappers call them, so the intervals
  // still run on whichever clock was installed earlier.
  const set = window.setInterval;
  const clear = window.clearInterval;
  window.setInterval = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id = set(handler, ms, ...args);
    periods.set(id, ms ?? 0);
    return id;
  }) as typeof window.setInterval;
  // An id that was not recorded, or was cleared before, is harmless here: deleting a missing key
  // from a `Map` does nothing.
  window.clearInterval = ((id?: number) => {
    periods.delete(id);
    clear(id);
  }) as typeof window.clearInterval;
  // Published on `window` because code sent through `page.evaluate` can reach the page's globals
  // but not the local `periods`.
  (window as unknown as { intervalsOf: (ms: number) => number }).intervalsOf = (ms) =>
    [...periods.values()].filter((p) => p === ms).length;
}

/**
 * Counts the running intervals with a period of exactly 600 ms, the blink's rhythm. Changing that
 * rhythm means changing this number too, or the count stays 0.
 */
const blinkTimers = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { intervalsOf: (ms: number) => number }).intervalsOf(600),
  );

test('Badge Blink: "9+" hidden at first, shown 600 ms after the first frame, hidden 600 ms later; one timer while open, none after', async ({
  page,
}, info) => {
  // The clock comes first, so that the counter wraps the clock's interval functions. Both must
  // precede `goto`, because an init script takes effect with the next page load.
  await page.clock.install({ time: new Date('2026-03-06T10:00:00') });
  await page.addInitScript(countIntervals);
  await page.goto('/');
  await expect(page.getByText('Vantora Version')).toBeVisible();
  await page.clock.runFor(3100);
  await catalogueShown(page);
  // Unfolding fetches the screen; the clock stops once it is here.
  const chunk = `/${screenFile('BottomNavigationBadgeBlinkRoute')}-`;
  // The wait is set up before the click that triggers the request and awaited after it. Started
  // later, it could miss a quick response and hang.
  const loaded = page.waitForResponse((r) => r.url().includes(chunk));
  await page.getByRole('button', { name: CATEGORY, exact: true }).click();
  await loaded;
  const entry = page
    .getByRole('group', { name: CATEGORY })
    .getByRole('button', { name: 'Badge Blink' });
  await expect(entry).toBeVisible();
  // From here on time moves only when the test says so.
  const now = await page.evaluate(() => Date.now());
  // The clock is still running between reading `now` and pausing it, and it cannot be paused at a
  // moment already gone by. The extra second keeps the target ahead.
  await page.clock.pauseAt(new Date(now + 1000));

  const badge = () => screen(page).getByText('9+', { exact: true });
  // The second round shows that a new opening starts hidden and with a timer of its own, without
  // anything left from the first.
  for (let opening = 0; opening < 2; opening++) {
    // The screen is up, and its first frame has not come yet.
    await tapAndWaitForScreen(page, entry);
    await expectSelected(item(page, 'Music'));
    await expect(badge()).toHaveCount(0);
    expect(await blinkTimers(page)).toBe(0);

    await page.clock.runFor(20); // the first frame: the blink starts
    expect(await blinkTimers(page)).toBe(1);
    // The frame falls within the first 20 ms, so the badge changes at 600-620, 1200-1220 and
    // 1800-1820 ms of test time. The checks at 590, 630, 1190, 1230 and 1830 stay clear of these
    // windows. When a step is changed, the sums have to be kept outside them.
    await page.clock.runFor(570); // ~590 ms after the frame
    await expect(badge()).toHaveCount(0);
    await page.clock.runFor(40); // ~630
    await expect(badge()).toBeVisible();
    if (opening === 0) await page.screenshot({ path: info.outputPath('badge_blink_shown.png') });
    await page.clock.runFor(270); // ~900: selecting another item leaves the rhythm alone
    await item(page, 'News').click();
    await expectSelected(item(page, 'News'));
    await expect(badge()).toBeVisible();
    await page.clock.runFor(290); // ~1190
    await expect(badge()).toBeVisible();
    await page.clock.runFor(40); // ~1230
    await expect(badge()).toHaveCount(0);
    await page.clock.runFor(600); // ~1830
    await expect(badge()).toBeVisible();
    // The "Favorites" dot never blinks.
    await expect(item(page, 'Favorites').locator('[data-badge]')).toBeVisible();

    await screen(page).getByRole('button', { name: 'menu', exact: true }).click();
    await backToCatalogue(page);
    // Polled because the timer may be cleared slightly after the catalogue shows. The next round
    // relies on it too, since it begins by expecting no timer.
    await expect.poll(() => blinkTimers(page)).toBe(0);
  }
});

test('Shop: "Brand" selected, the grid over the banner, eight categories that take no taps', async ({
  page,
}) => {
  await openCatalogue(page);
  await open(page, 'Shop');
  await expectSelected(item(page, 'Brand'));
  await expect(screen(page).getByRole('heading', { name: 'Shop' })).toBeVisible();

  const banner = await screen(page).locator('[data-banner]').boundingBox();
  const firstRow = await screen(page).locator('[data-category-row]').first().boundingBox();
  expect(banner!.height).toBe(200);
  // Bottom edge of the banner minus top edge of the first row gives the overlap. With 0 digits,
  // `toBeCloseTo` accepts a difference below 0.5 px.
  expect(banner!.y + banner!.height - firstRow!.y).toBeCloseTo(30, 0);

  const cells = screen(page).locator('[data-category-row] .MuiCard-root');
  // Given an array, `toHaveText` checks the number of cells and their order as well as the texts.
  await expect(cells).toHaveText([
    'Gadgets and Computers',
    'Fashion',
    'Beauty and Health',
    'Babies and Kids',
    'Home and Garden',
    'Sports and Hobby',
    'Ticket and Voucher',
    'Service and Food',
  ]);
  const rows = screen(page).locator('[data-category-row]');
  await expect(rows).toHaveCount(4);
  // A row's text is its cells' texts joined without a space. The second row holds the third and
  // fourth categories, so the grid fills row by row.
  await expect(rows.nth(1)).toHaveText('Beauty and HealthBabies and Kids');

  // The banner's slogan breaks after "Products", and both lines are centred.
  const lines = await screen(page)
    .getByText('Browse Through Million of Products')
    .evaluate((span) => {
      // A range inside the text node is measured because the span's own box would cover both lines
      // together. The words must lie in this first node, as the offsets count its characters.
      const text = span.firstChild!;
      const lineOf = (words: string) => {
        const range = document.createRange();
        const at = text.textContent!.indexOf(words);
        range.setStart(text, at);
        range.setEnd(text, at + words.length);
        const box = range.getBoundingClientRect();
        return { top: box.top, centre: box.left + box.width / 2 };
      };
      return [lineOf('Browse Through Million of Products'), lineOf('in Many Category')];
    });
  expect(lines[1].top).toBeGreaterThan(lines[0].top);
  for (const line of lines) expect(line.centre).toBeCloseTo(206, 0);

  await screen(page).getByText('Fashion').click();
  // The checks that follow expect nothing to have happened and would pass at once. Half a second
  // of clock time gives a late page, dialog or toast the chance to appear first.
  await page.clock.runFor(500);
  await expect(pages(page)).toHaveCount(2);
  await expect(page.locator('.nav-modal')).toHaveCount(0);
  await expect(page.locator('[data-toast]')).toHaveCount(0);
  await expectSelected(item(page, 'Brand'));

  // The grid scrolls with the banner (on a phone small enough for the page to scroll).
  await page.setViewportSize({ width: 360, height: 640 });
  // Measured anew at each call. The boxes are relative to the viewport, so scrolling down by 100
  // lowers both y values by 100; a banner that stayed fixed would show a difference of 0.
  const boxes = async () => ({
    banner: (await screen(page).locator('[data-banner]').boundingBox())!.y,
    row: (await screen(page).locator('[data-category-row]').first().boundingBox())!.y,
  });
  const before = await boxes();
  await screen(page)
    .locator('[data-scaffold-body]')
    .evaluate((el) => el.scrollBy(0, 100));
  const after = await boxes();
  expect(before.banner - after.banner).toBeCloseTo(100, 0);
  expect(before.row - after.row).toBeCloseTo(100, 0);

  // "Settings" closes the menu and does nothing else.
  await screen(page).getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(pages(page)).toHaveCount(2);
  await expect(page.locator('[data-toast]')).toHaveCount(0);

  await screen(page).getByRole('button', { name: 'menu', exact: true }).click();
  await backToCatalogue(page);
});

test('Shop: the cells overlap the banner by 30; each card keeps its own 4 inside its cell', async ({
  page,
}) => {
  await openCatalogue(page);
  await open(page, 'Shop');
  await expect(screen(page).getByText('Service and Food')).toBeVisible();
  // One `evaluate` takes the whole set of measurements, so they come from the same layout.
  const geometry = await screen(page).evaluate((screen) => {
    const box = (el: Element) => el.getBoundingClientRect();
    const banner = box(screen.querySelector('[data-banner]')!);
    const rows = [...screen.querySelectorAll('[data-category-row]')];
    // Children of a row that contain no card, such as a spacer, are left out, so the indexes below
    // refer to real cells.
    const cells = rows.map((row) =>
      [...row.children].filter((el) => el.querySelector('.MuiCard-root')),
    );
    const card = (cell: Element) => box(cell.querySelector('.MuiCard-root')!);
    const insets = cells.flat().map((cell) => {
      const c = box(cell);
      const k = card(cell);
      // In the order top, right, bottom, left, each subtraction arranged so that a card inside its
      // cell gives a positive number.
      return [k.top - c.top, c.right - k.right, c.bottom - k.bottom, k.left - c.left];
    });
    return {
      bannerBottom: banner.bottom,
      rowTop: box(rows[0]).top,
      cardTop: card(cells[0][0]).top,
      cellGap: box(cells[0][1]).left - box(cells[0][0]).right,
      cardGapAcross: card(cells[0][1]).left - card(cells[0][0]).right,
      cardGapDown: card(cells[1][0]).top - card(cells[0][0]).bottom,
      insets,
    };
  });
  await page.screenshot({ path: test.info().outputPath('shop_grid.png') });
  // The grid is drawn 30 higher: its cells reach 30 over the banner; each card's default
  // margin of 4 puts its painted edge 26 over it.
  expect(geometry.bannerBottom - geometry.rowTop).toBeCloseTo(30, 1);
  expect(geometry.bannerBottom - geometry.cardTop).toBeCloseTo(26, 1);
  expect(geometry.cellGap).toBeCloseTo(2, 1);
  // Two margins and the gap between the cells: 4 + 2 + 4 = 10. Downwards it is 4 + 4 = 8, which
  // means that the rows touch.
  expect(geometry.cardGapAcross).toBeCloseTo(10, 1);
  expect(geometry.cardGapDown).toBeCloseTo(8, 1);
  // Needed before the loop, which would pass without checking anything if no cell had been found.
  expect(geometry.insets).toHaveLength(8);
  for (const inset of geometry.insets) expect(inset.map(Math.round)).toEqual([4, 4, 4, 4]);
});

/**
 * `initial` counts from 0, while the title counts from 1: "Small" with 2 reads "tab 3 of 5".
 */
const tabScreens: [entry: string, tabs: number, initial: number][] = [
  ['Icon', 5, 0],
  ['Primary', 2, 0],
  ['Light Simple', 4, 0],
  ['Article', 5, 0],
  ['Small', 5, 2],
  ['Main', 5, 2],
];

for (const [entry, count, initial] of tabScreens) {
  test(`"${entry}" opens on tab ${initial + 1} of ${count}, also after another was selected`, async ({
    page,
  }) => {
    await openCatalogue(page);
    await open(page, entry);
    const tabs = screen(page).getByRole('tab');
    await expect(tabs).toHaveCount(count);
    await expect(tabs.nth(initial)).toHaveAttribute('aria-selected', 'true');
    await expect(screen(page).locator('[role="tab"][aria-selected="true"]')).toHaveCount(1);
    // The first tab serves as the other one unless it is the initial tab itself; then the second
    // does, which even the two tabs of "Primary" provide.
    const other = initial === 0 ? 1 : 0;
    await tabs.nth(other).click();
    await expect(tabs.nth(other)).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.nth(initial)).toHaveAttribute('aria-selected', 'false');
    await page.goBack();
    await backToCatalogue(page);
    await open(page, entry);
    // `tabs` can be used again after reopening, because a locator searches the page anew at each
    // use.
    await expect(tabs.nth(initial)).toHaveAttribute('aria-selected', 'true');
    await screen(page).getByRole('button', { name: 'menu', exact: true }).click();
    await backToCatalogue(page);
  });
}

test('Icon marks the selected tab in deep orange', async ({ page }) => {
  await openCatalogue(page);
  await open(page, 'Icon');
  const iconTabs = screen(page).getByRole('tab');
  await expect(iconTabs.nth(0)).toHaveCSS('color', 'rgb(255, 87, 34)');
  await expect(iconTabs.nth(1)).toHaveCSS('color', 'rgb(117, 117, 117)');
  await iconTabs.nth(3).click();
  await expect(iconTabs.nth(3)).toHaveCSS('color', 'rgb(255, 87, 34)');
  await expect(iconTabs.nth(0)).toHaveCSS('color', 'rgb(117, 117, 117)');
});

test('Main looks the same on any tab, and its add button selects nothing', async ({ page }) => {
  await openCatalogue(page);
  await open(page, 'Main');
  const mainTabs = screen(page).getByRole('tab');
  // Index 2 is left out because the add button sits there. It is also the tab selected on opening,
  // so these four are measured while unselected and the first one again once selected.
  for (const i of [0, 1, 3, 4]) {
    await expect(mainTabs.nth(i)).toHaveCSS('color', 'rgb(13, 71, 161)');
  }
  // The add button is the third tab; pressing it selects nothing and changes nothing.
  await mainTabs.nth(0).click();
  await expect(mainTabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  await expect(mainTabs.nth(0)).toHaveCSS('color', 'rgb(13, 71, 161)');
  await screen(page).getByRole('button', { name: 'add' }).click();
  // The first tab was selected beforehand for this check. With the initial third tab still
  // selected, a press that did select it would go unnoticed.
  await expect(mainTabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  await expect(mainTabs.nth(2)).toHaveAttribute('aria-selected', 'false');
});

test('Primary keeps its teal icons on any tab; its cart button only writes a line', async ({
  page,
}) => {
  await openCatalogue(page);
  const logged: string[] = [];
  // Listening starts before the screen opens, and the messages pile up in `logged`. Lines from
  // elsewhere do no harm, since the count below takes just those equal to "Clicked".
  page.on('console', (msg) => logged.push(msg.text()));
  await open(page, 'Primary');
  const teal = 'rgb(0, 137, 123)';
  const primaryTabs = screen(page).getByRole('tab');
  await expect(primaryTabs.nth(0).locator('svg')).toHaveCSS('color', teal);
  await primaryTabs.nth(1).click();
  await expect(primaryTabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(primaryTabs.nth(0).locator('svg')).toHaveCSS('color', teal);
  await expect(primaryTabs.nth(1).locator('svg')).toHaveCSS('color', teal);
  // The cart button floats over the card between the two tabs and only writes a line.
  const fab = screen(page).getByRole('button', { name: 'cart' });
  const fabBox = await fab.boundingBox();
  const cardBox = await primaryTabs.nth(0).boundingBox();
  expect(fabBox!.width).toBe(56);
  expect(fabBox!.height).toBe(56);
  // 28 is half the button's width of 56, so this is its horizontal centre. The next check places
  // its bottom edge below the top of the tabs, which makes the two overlap.
  expect(fabBox!.x + 28).toBeCloseTo(206, 0);
  expect(fabBox!.y + fabBox!.height).toBeGreaterThan(cardBox!.y);
  await fab.click();
  await fab.click();
  // Console messages reach the test asynchronously, so the count is polled. Two clicks must give
  // two lines.
  await expect.poll(() => logged.filter((l) => l === 'Clicked').length).toBe(2);
  await expect(primaryTabs.nth(1)).toHaveAttribute('aria-selected', 'true');
});
