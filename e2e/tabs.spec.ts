/*
 * Exercises the tab screens in three families: pinned headers with swipeable pages, pill tabs
 * above content that stays put, and Round, whose buttons only fade the content. The first two are
 * driven from tables of names, so one test body runs for several screens, and the order of names
 * in a table is also the order of tabs and pages. Taps and swipes are followed by helpers that
 * wait for the selected tab and the settled page, since a swipe has to begin on a page at rest.
 * The fade tests pause the clock and step through it.
 */
import type { Page } from '@playwright/test';
import { test, expect, openCatalogue, openEntry } from './fixtures';
import { openEntryPaused } from './open_paused';
import { screen, toast, catalogueShown, swipe, underlineReaches } from './probes';

/**
 * Tabs are looked up in the whole page by their exact accessible name, which for the icon tabs is
 * a name such as "Music".
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Pages are numbered from 0, in the same order as the tabs.
 */
const pageOf = (page: Page, i: number) => screen(page).locator(`[data-page="${i}"]`);

/** Scrolls what lies under (x, y) down by `dy` px, as a mouse wheel or touchpad does. */
async function wheelScroll(page: Page, x: number, y: number, dy: number) {
  // A raw DevTools session is used because the gesture has no counterpart in the page API.
  // Playwright offers such sessions only for Chromium, so tests that call this need that browser.
  const cdp = await page.context().newCDPSession(page);
  // In this command a positive distance scrolls up, so the sign is turned round: a `dy` of 400 is
  // sent as -400 and moves the content down.
  await cdp.send('Input.synthesizeScrollGesture', {
    x,
    y,
    yDistance: -dy,
    gestureSourceType: 'mouse',
    speed: 2000,
  });
  await cdp.detach();
}

/** Counts animation frames requested from now on, to tell whether anything still runs. */
async function countFrames(page: Page): Promise<() => Promise<number>> {
  // Replaces the page's requestAnimationFrame with one that counts and then passes the call on, so
  // animations run as before. The counter and the replacement live on the window object; a full
  // page load would discard both, so this has to be called after the app has loaded.
  await page.evaluate(() => {
    const w = window as unknown as { frames_requested: number };
    w.frames_requested = 0;
    const request = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) => {
      w.frames_requested += 1;
      return request(callback);
    };
  });
  // The total keeps growing from the moment of installation. Callers take the difference of two
  // readings to learn about a span of time.
  return () =>
    page.evaluate(() => (window as unknown as { frames_requested: number }).frames_requested);
}

/** Waits until page `i` fills the view and the others are out of it. */
async function expectPageShown(page: Page, i: number) {
  // Polls because the page may still be sliding. A page without a box yields undefined, which is
  // not 0, so the polling goes on.
  await expect.poll(async () => (await pageOf(page, i).boundingBox())?.x).toBe(0);
  await expect(pageOf(page, i)).toBeVisible();
  // toBeHidden is not met by a page that has merely moved off to the side; the page before must
  // really stop being rendered visibly. Page 0 has none before it, so the check is left out there.
  if (i > 0) await expect(pageOf(page, i - 1)).toBeHidden();
}

async function expectSelected(page: Page, name: string) {
  // The second assertion rules out a state in which the old and the new tab are both marked as
  // selected.
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
}

/**
 * The tests below use the first three names of each row by index, so a screen added here needs at
 * least three tabs.
 */
const pinnedScreens: { entry: string; tabs: string[] }[] = [
  { entry: 'Basic', tabs: ['ITEM ONE', 'ITEM TWO', 'ITEM THREE'] },
  { entry: 'Store', tabs: ['MUSIC', 'MOVIE', 'BOOKS', 'GAMES'] },
  { entry: 'Light', tabs: ['ALL', 'CAMERA', 'RECENT'] },
  { entry: 'Dark', tabs: ['ALL', 'CAMERA', 'RECENT'] },
  { entry: 'Icon', tabs: ['Music', 'Movies', 'Books', 'Games'] },
  { entry: 'Text Icon', tabs: ['MUSIC', 'MOVIE', 'BOOKS'] },
  { entry: 'Icon Light', tabs: ['Music', 'Movies', 'Books', 'Games'] },
  { entry: 'Scroll', tabs: ['HOME', 'TOP ARTISTS', 'TOP ALBUMS', 'NEW RELEASES', 'TOP SONGS'] },
];

for (const { entry, tabs } of pinnedScreens) {
  test(`${entry}: opens on its first tab; taps and swipes keep tabs and pages in step`, async ({
    page,
  }) => {
    await openCatalogue(page);
    await openEntry(page, 'Tabs', entry);
    await expect(page.getByRole('tab')).toHaveCount(tabs.length);
    await expect(screen(page).locator('[data-page]')).toHaveCount(tabs.length);
    await expectSelected(page, tabs[0]);
    await expectPageShown(page, 0);

    await tab(page, tabs[1]).click();
    await expectSelected(page, tabs[1]);
    await expectPageShown(page, 1);

    // A negative distance drags left and goes on to the next page, a positive one returns. The
    // test moves from page 0 to 1 by tap, to 2 by swipe and back to 1, so both ways of changing
    // tabs act on the same state.
    await swipe(page, pageOf(page, 1), -250);
    await expectSelected(page, tabs[2]);
    await expectPageShown(page, 2);
    await swipe(page, pageOf(page, 2), 250);
    await expectSelected(page, tabs[1]);
    await expectPageShown(page, 1);

    // The header is pinned: the toolbar and the tab bar stay at the top.
    const header = screen(page).locator('[data-app-bar]');
    // Only the top and the height are compared. The Text Icon screen has a header 24 px taller
    // than the others, 128 instead of 104.
    expect(await header.boundingBox()).toMatchObject({
      y: 0,
      height: entry === 'Text Icon' ? 128 : 104,
    });
  });

  test(`${entry}: closed on its last tab, opens on its first again`, async ({ page }) => {
    await openCatalogue(page);
    await openEntry(page, 'Tabs', entry);
    // The last tab is the farthest from the expected first one, so a remembered selection would
    // show up clearly after reopening.
    await tab(page, tabs.at(-1)!).click();
    await expectSelected(page, tabs.at(-1)!);
    await page.getByRole('button', { name: 'menu', exact: true }).click();
    await catalogueShown(page);
    await openEntry(page, 'Tabs', entry);
    await expectSelected(page, tabs[0]);
    await expectPageShown(page, 0);
  });
}

test('Basic: the pages are centred section captions', async ({ page }) => {
  await openCatalogue(page);
  await openEntry(page, 'Tabs', 'Basic');
  await expect(page.getByText('Section : 1', { exact: true })).toBeInViewport();
  await tab(page, 'ITEM THREE').click();
  await expectPageShown(page, 2);
  const caption = (await page.getByText('Section : 3').boundingBox())!;
  // 206 is half of the 412 px screen width. With 0 digits, toBeCloseTo accepts a difference of
  // less than half a pixel.
  expect(caption.x + caption.width / 2).toBeCloseTo(206, 0);
});

for (const entry of ['Icon', 'Icon Light']) {
  test(`${entry}: the title follows the selected tab, by tap and by swipe`, async ({ page }) => {
    await openCatalogue(page);
    await openEntry(page, 'Tabs', entry);
    const title = screen(page).getByRole('heading', { level: 1 });
    await expect(title).toHaveText('Music');
    // The title is led through neighbouring and distant tabs in both directions: 0 to 1, 1 to 3, 3
    // to 2 and 2 to 0 before the last two swipes. Each swipe is preceded by expectPageShown,
    // because a matching title alone does not say that the pages have come to rest.
    await tab(page, 'Movies').click();
    await expect(title).toHaveText('Movies');
    await tab(page, 'Games').click();
    await expect(title).toHaveText('Games');
    await expectPageShown(page, 3);
    await swipe(page, pageOf(page, 3), 250);
    await expect(title).toHaveText('Books');
    await tab(page, 'Music').click();
    await expect(title).toHaveText('Music');
    await expectPageShown(page, 0);
    await swipe(page, pageOf(page, 0), -250);
    await expect(title).toHaveText('Movies');
    await expectPageShown(page, 1);
    await swipe(page, pageOf(page, 1), 250);
    await expect(title).toHaveText('Music');
  });

  test(`${entry}: the app bar's last action changes neither the title nor the tab`, async ({
    page,
  }) => {
    await openCatalogue(page);
    await openEntry(page, 'Tabs', entry);
    const title = screen(page).getByRole('heading', { level: 1 });
    // Books is not the first tab, so an action that reset the screen to its start would be noticed
    // in both the title and the selection.
    await tab(page, 'Books').click();
    await expect(title).toHaveText('Books');
    if (entry === 'Icon') {
      // The overflow menu holds only "Settings", and choosing it only closes the menu.
      await page.getByRole('button', { name: 'Show menu' }).click();
      await expect(page.getByRole('menuitem')).toHaveText(['Settings']);
      await page.getByRole('menuitem', { name: 'Settings' }).click();
    } else {
      await page.getByRole('button', { name: 'more', exact: true }).click();
    }
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(title).toHaveText('Books');
    await expectSelected(page, 'Books');
    await expect(page.getByText('Settings clicked')).toHaveCount(0);
  });
}

test('Scroll: the tab bar scrolls sideways to bring the selected tab fully into view', async ({
  page,
}) => {
  await openCatalogue(page);
  await openEntry(page, 'Tabs', 'Scroll');
  const bar = screen(page).getByRole('tablist');
  // The bar's own box is measured once and stays valid, because only its contents scroll. The half
  // pixel allowed on either side below absorbs fractional positions.
  const barBox = (await bar.boundingBox())!;
  const fullyInView = async (name: string) => {
    const box = (await tab(page, name).boundingBox())!;
    return box.x >= barBox.x - 0.5 && box.x + box.width <= barBox.x + barBox.width + 0.5;
  };
  const scrollLeft = () =>
    screen(page)
      .locator('.MuiTabs-scroller')
      .evaluate((el) => ({ left: el.scrollLeft, overflow: el.scrollWidth - el.clientWidth }));
  // These three checks set the starting point: the tabs overflow the bar and the last two are not
  // fully visible. Without them the later checks could pass with no scrolling at all.
  expect((await scrollLeft()).overflow).toBeGreaterThan(0);
  expect(await fullyInView('NEW RELEASES')).toBe(false);
  expect(await fullyInView('TOP SONGS')).toBe(false);

  // Each swipe starts once the pages have settled on the tab the last one chose.
  for (const [i, next] of ['TOP ARTISTS', 'TOP ALBUMS', 'NEW RELEASES'].entries()) {
    await swipe(page, pageOf(page, i), -250);
    await expectSelected(page, next);
    await expectPageShown(page, i + 1);
  }
  // Polled because the bar may still be scrolling after the pages have settled.
  await expect.poll(() => fullyInView('NEW RELEASES')).toBe(true);
  await swipe(page, pageOf(page, 3), -250);
  await expectSelected(page, 'TOP SONGS');
  await expect.poll(() => fullyInView('TOP SONGS')).toBe(true);
  expect((await scrollLeft()).left).toBeGreaterThan(0);
  // At the far end the first tab has moved out of view.
  expect(await fullyInView('HOME')).toBe(false);
  // TOP SONGS is already selected by the swipe, so this tap must leave its page, number 4, in
  // place.
  await tab(page, 'TOP SONGS').click();
  await expectPageShown(page, 4);
});

for (const entry of ['Scroll', 'Light', 'Dark']) {
  test(`${entry}: the header stays while the page content scrolls under it`, async ({ page }) => {
    // On a shorter phone, where the page content is taller than its page.
    await page.setViewportSize({ width: 412, height: 640 });
    await openCatalogue(page);
    await openEntry(page, 'Tabs', entry);
    const content = pageOf(page, 0).locator('div').first();
    await expect(content).toBeVisible();
    const box = (await content.boundingBox())!;
    // The scrolling element is not named; the largest scrollTop among everything inside the page
    // is taken instead, so the same check works for all three screens.
    const scrolled = () =>
      pageOf(page, 0).evaluate((el) =>
        Math.max(...[...el.querySelectorAll('*')].map((e) => e.scrollTop)),
      );
    // The wheel acts on whatever lies under the pointer, so it is aimed at the middle of the
    // content. It asks for 400 px, while the check needs only more than 100.
    await wheelScroll(page, box.x + box.width / 2, box.y + box.height / 2, 400);
    await expect.poll(scrolled).toBeGreaterThan(100);
    const header = screen(page).locator('[data-app-bar]');
    expect(await header.boundingBox()).toMatchObject({ y: 0, height: 104 });
    await expect(tab(page, entry === 'Scroll' ? 'HOME' : 'ALL')).toBeInViewport();
  });
}

for (const entry of ['Light', 'Dark']) {
  test(`${entry}: the three pages show the same 14 nature images in the same order`, async ({
    page,
  }) => {
    await openCatalogue(page);
    await openEntry(page, 'Tabs', entry);
    // Only the path of each image address is kept, so the server's host and port do not enter the
    // comparison.
    const sources = (i: number) =>
      pageOf(page, i)
        .locator('img')
        .evaluateAll((imgs) => imgs.map((img) => new URL((img as HTMLImageElement).src).pathname));
    // The pages out of view come just after the first paint.
    for (const i of [0, 1, 2]) await expect(pageOf(page, i).locator('img')).toHaveCount(14);
    // evaluateAll does not wait for elements, which is why the loop above first waits for 14
    // images in each page.
    const first = await sources(0);
    // Both lists are sorted as text, so image_10 comes before image_2 on either side alike. This
    // proves that each of the 14 files appears once; the order itself is compared only between the
    // pages, in the two lines that follow.
    expect([...first].sort()).toEqual(
      Array.from({ length: 14 }, (_, i) => `/assets/images/image_${i + 1}.jpg`).sort(),
    );
    expect(await sources(1)).toEqual(first);
    expect(await sources(2)).toEqual(first);
    await tab(page, 'RECENT').click();
    await expectPageShown(page, 2);
    await expect(pageOf(page, 2).locator('img').first()).toBeInViewport();
  });
}

/**
 * The tests index the first and the third name, so each row needs at least three tabs.
 */
const pillScreens: { entry: string; tabs: string[] }[] = [
  { entry: 'Simple Green', tabs: ['All', 'Trending', 'New', 'Featured'] },
  { entry: 'Simple Light', tabs: ['All', 'Trending', 'New', 'Featured'] },
  { entry: 'Simple Product', tabs: ['All', 'Chair', 'Table', 'Lamp', 'Drawer'] },
];

for (const { entry, tabs } of pillScreens) {
  test(`${entry}: the pill moves to the selected tab and the content stays as it was`, async ({
    page,
  }) => {
    await openCatalogue(page);
    await openEntry(page, 'Tabs', entry);
    await expect(page.getByRole('tab')).toHaveCount(tabs.length);
    await expectSelected(page, tabs[0]);
    if (entry === 'Simple Product') {
      // Its white bar stands in the page's body, and still gives the status strip its white.
      await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#FFFFFF');
    }
    await underlineReaches(tab(page, tabs[0]));
    expect((await tab(page, tabs[0]).boundingBox())!.width).toBe(70);

    // The content scrolls with the outer view; remember what shows and where.
    const scroller =
      entry === 'Simple Product'
        ? screen(page).locator('[data-scaffold-body]')
        : screen(page).locator('[data-scroll-view]');
    // Simple Product's tabs scroll with the page: keep them in view.
    const offset = entry === 'Simple Product' ? 60 : 150;
    // The offset has to lie within the scroll range. A browser limits scrollTop to what is
    // possible, and the exact comparison at the end of the test would then fail.
    await scroller.evaluate((el, y) => (el.scrollTop = y), offset);
    const images = () =>
      screen(page)
        .locator('img')
        .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
    const before = await images();
    // Guards the later comparison: two empty lists would also be equal.
    expect(before.length).toBeGreaterThan(0);

    await tab(page, tabs[2]).click();
    await expectSelected(page, tabs[2]);
    await underlineReaches(tab(page, tabs[2]));
    // The content cannot be swiped sideways to another tab.
    await swipe(page, scroller, -250);
    await expectSelected(page, tabs[2]);
    expect(await images()).toEqual(before);
    // Neither the change of tab nor the sideways swipe may move the content, so the position must
    // be exactly the one set before.
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(offset);
  });
}

for (const entry of ['Simple Green', 'Simple Light']) {
  test(`${entry}: a tap on a news card toasts its index; the news stay for the opening`, async ({
    page,
  }) => {
    await openCatalogue(page);
    await openEntry(page, 'Tabs', entry);
    const cards = screen(page).locator('[data-scroll-view] img');
    await expect(cards).toHaveCount(15);
    await cards.first().click();
    await expect(toast(page).getByText('News 0clicked', { exact: true })).toBeVisible();
    // Gives the first toast time to go before the next card is tapped, so the second message is
    // not held up behind it. The message has no space between the index and "clicked".
    await page.clock.runFor(2500);
    await cards.nth(5).click();
    await expect(toast(page).getByText('News 5clicked', { exact: true })).toBeVisible();

    // The app bar casts its shadow only while the list lies under the header.
    const header = screen(page).locator('[data-app-bar]');
    // The test has not scrolled the list itself. Playwright scrolls a card into view before
    // clicking it, which can bring the list under the header. Setting scrollTop to 0 afterwards
    // checks the opposite state.
    await expect(header).toHaveAttribute('data-scrolled-under', 'true');
    await screen(page)
      .locator('[data-scroll-view]')
      .evaluate((el) => (el.scrollTop = 0));
    await expect(header).toHaveAttribute('data-scrolled-under', 'false');
  });
}

test('Simple Product: the app bar, heading and tabs scroll away with the page', async ({
  page,
}) => {
  await openCatalogue(page);
  await openEntry(page, 'Tabs', 'Simple Product');
  const heading = page.getByRole('heading', { name: 'Most Popular Decoration' });
  await expect(heading).toBeInViewport();
  const images = screen(page).locator('img');
  // Waiting for the eight images comes first, as the names are then read in one go. Unlike on the
  // news screens, their order is fixed and compared as it stands.
  await expect(images).toHaveCount(8);
  const names = await images.evaluateAll((imgs) =>
    imgs.map((img) => new URL((img as HTMLImageElement).src).pathname.split('/').pop()),
  );
  expect(names).toEqual([
    'image_30.jpg',
    'image_13.jpg',
    'image_14.jpg',
    'image_22.jpg',
    'image_26.jpg',
    'image_12.jpg',
    'image_15.jpg',
    'image_27.jpg',
  ]);
  const first = (await images.first().boundingBox())!;
  expect(first).toMatchObject({ x: 15, height: 180 });
  // The expected width is (412 - 40) / 2 = 186 px, to within half a pixel.
  expect(first.width).toBeCloseTo((412 - 40) / 2, 0);
  await screen(page)
    .locator('[data-scaffold-body]')
    .evaluate((el) => (el.scrollTop = 400));
  // toBeInViewport is satisfied by any visible part, so its negation requires the element to have
  // left the view completely.
  await expect(page.getByRole('button', { name: 'notes' })).not.toBeInViewport();
  await expect(heading).not.toBeInViewport();
  await expect(page.getByRole('tablist')).not.toBeInViewport();
});

/** The opacity the content block is drawn with: the product of its ancestors' opacities. */
const contentOpacity = (page: Page) =>
  screen(page)
    .getByText('New Releases', { exact: true })
    .evaluate((el) => {
      // Opacity is not inherited in CSS: the text itself reports 1 while an ancestor is fading.
      // Multiplying up to the root gives what is seen; for example 1 for the text, 0.5 for a
      // wrapper and 1 above it make 0.5.
      let opacity = 1;
      for (let e: Element | null = el; e; e = e.parentElement) {
        opacity *= Number(getComputedStyle(e).opacity);
      }
      return opacity;
    });

/** Opens Round with the page's clock paused, so that the test moves time itself. */
async function openRound(page: Page) {
  // The content counts as open once "New Releases" is there. The exact match is also
  // case-sensitive, which keeps it apart from the "NEW RELEASES" button.
  await openCatalogue(page);
  await openEntryPaused(page, 'Tabs', 'Round', (p) =>
    screen(p).getByText('New Releases', { exact: true }),
  );
}

test('Round: opening shows the content at full opacity, without a fade', async ({ page }) => {
  await openRound(page);
  // Six readings at 0, 50, 100, 150, 200 and 250 ms cover more than one 200 ms fade, so a fade on
  // opening could not slip between them.
  const seen: number[] = [];
  for (let i = 0; i < 6; i++) {
    seen.push(await contentOpacity(page));
    await page.clock.runFor(50);
  }
  expect(seen).toEqual([1, 1, 1, 1, 1, 1]);
  // This screen uses plain buttons, so no element may have the tab role.
  await expect(page.getByRole('button', { name: 'TOP SONGS' })).toBeAttached();
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('Round: a tap fades the content out over 200 ms and back in over the next 200 ms', async ({
  page,
}) => {
  await openRound(page);
  await page.getByRole('button', { name: 'TOP ALBUMS' }).click();
  // The readings come 100, 210, 310 and 460 ms after the tap. For an even fade the opacity would
  // be 0.5 on the way out, 0.05 just after the turn, 0.55 on the way in and 1 after the end at
  // 400. The wide bounds allow for easing and frame timing.
  await page.clock.runFor(100);
  const halfOut = await contentOpacity(page);
  expect(halfOut).toBeGreaterThan(0.3);
  expect(halfOut).toBeLessThan(0.7);
  await page.clock.runFor(110);
  expect(await contentOpacity(page)).toBeLessThan(0.15);
  await page.clock.runFor(100);
  const halfIn = await contentOpacity(page);
  expect(halfIn).toBeGreaterThan(0.3);
  expect(halfIn).toBeLessThan(0.7);
  await page.clock.runFor(150);
  expect(await contentOpacity(page)).toBe(1);
  // The cycle ends there, and no button stays marked.
  await page.clock.runFor(500);
  expect(await contentOpacity(page)).toBe(1);
  // The pattern is anchored at both ends so that it picks out only these five buttons. Comparing
  // with an array of five checks their number and their common colour together.
  const looks = await page
    .getByRole('button', { name: /^(HOME|TOP ARTISTS|TOP ALBUMS|NEW RELEASES|TOP SONGS)$/ })
    .evaluateAll((buttons) => buttons.map((b) => getComputedStyle(b).backgroundColor));
  expect(looks).toEqual(Array(5).fill('rgb(255, 64, 129)'));
});

test('Round: quick second taps still end with the content fully shown', async ({ page }) => {
  await openRound(page);
  const home = page.getByRole('button', { name: 'HOME', exact: true });
  // A second tap while fading out changes nothing: back in by about 400 ms.
  await home.click();
  // The second tap comes at 60 ms, during the fade-out. The reading is at 460 ms, a little after
  // the first tap's cycle of 200 + 200 ms is over.
  await page.clock.runFor(60);
  await page.getByRole('button', { name: 'TOP ARTISTS' }).click();
  await page.clock.runFor(400);
  expect(await contentOpacity(page)).toBe(1);

  // A tap while fading in fades out again from where it stands, then back in.
  await home.click();
  // At 300 ms the content is about halfway through fading in. The value is kept, since the next
  // tap must lower it from there: 50 ms later it has to be smaller, whereas an undisturbed fade-in
  // would have raised it.
  await page.clock.runFor(300);
  const fadingIn = await contentOpacity(page);
  expect(fadingIn).toBeGreaterThan(0.2);
  expect(fadingIn).toBeLessThan(0.8);
  await home.click();
  await page.clock.runFor(50);
  expect(await contentOpacity(page)).toBeLessThan(fadingIn);
  // Leaves more than the 400 ms of a whole cycle, so the content must be back at full opacity
  // wherever the last tap caught it.
  await page.clock.runFor(600);
  expect(await contentOpacity(page)).toBe(1);
});

test('closing a screen mid-animation leaves nothing running', async ({ page }) => {
  await openCatalogue(page);
  // Installed once the catalogue is loaded and used for both halves of the test, since moving
  // between screens inside the app keeps the same window.
  const frames = await countFrames(page);
  // An animation that is still alive asks for another frame each time it runs, so any leftover one
  // shows up as a difference above 0 over 500 ms of page time.
  const idle = async () => {
    const before = await frames();
    await page.clock.runFor(500);
    return (await frames()) - before;
  };

  // A tab's pages halfway through their slide, then system back.
  await openEntry(page, 'Tabs', 'Store');
  await tab(page, 'GAMES').click();
  // Going back follows the tap directly, with no wait for the GAMES page. The catalogue is then
  // awaited before counting, so that the span measured begins with the screen already closed.
  await page.goBack();
  await catalogueShown(page);
  expect(await idle()).toBe(0);

  // Round halfway through its fade, then the menu icon.
  await openEntry(page, 'Tabs', 'Round');
  await page.getByRole('button', { name: 'NEW RELEASES' }).click();
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  await catalogueShown(page);
  expect(await idle()).toBe(0);
});
