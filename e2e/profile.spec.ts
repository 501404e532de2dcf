/*
 * Checks the profile screens: two with a navigation drawer that opens by itself after one second,
 * two with a header that collapses on scroll, and three with a plain app bar. The drawer tests
 * pause the page's clock and advance it by hand, because both the timer and the slide depend on
 * it. Controls that should do nothing are tested by comparing the screen's text and the number of
 * stacked pages around a tap, in places also toasts and console output. The last test measures
 * lines of text inside the browser to find overlaps on a narrower page.
 */
import type { Page } from '@playwright/test';
import { test, expect, openCatalogue, openEntry } from './fixtures';
import { openPaused, recordTimeouts, settledBox } from './screen_clock';
import { pages, screen, toast } from './probes';

const H = 915;
const drawer = (page: Page) => page.getByLabel('Navigation drawer');
/**
 * Exact, or a check for "Profile" would also be met by "View Profile".
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Exact and limited to the top page: "menu" would otherwise also match "Show menu", and a page
 * lower in the stack could answer for the screen under test.
 */
const button = (page: Page, name: string) =>
  screen(page).getByRole('button', { name, exact: true });

test.describe('Drawer Simple', () => {
  test('opens by itself below the bar at 1 s; menu toggles it; close closes it, then leaves', async ({
    page,
  }) => {
    await openPaused(page, 'Profile', 'Drawer Simple', 'ProfileDrawerSimpleRoute');
    await expect(heading(page, 'Drawer Simple')).toBeVisible();
    await expect(screen(page).locator('header')).toHaveCSS('background-color', 'rgb(139, 195, 74)');
    // 700 ms and then 400 ms bracket the timer: no drawer at 0.7 s, an open one at 1.1 s. An
    // opening that comes too early or not at all fails one of the two checks.
    await page.clock.runFor(700);
    await expect(drawer(page)).toHaveCount(0);
    await page.clock.runFor(400);
    await expect(drawer(page)).toBeVisible();
    // The drawer starts under the 56 px bar and fills the rest of the page, 915 - 56 = 859 high.
    expect(await settledBox(drawer(page))).toEqual({ x: 0, y: 56, width: 304, height: H - 56 });
    const rows = drawer(page).getByRole('button');
    await expect(rows).toHaveText([
      'Activity',
      'Explore',
      'Photos',
      'Videos',
      'Message',
      'Settings',
    ]);
    expect(Math.round((await rows.first().boundingBox())!.height)).toBe(45);
    await expect(rows.first().getByText('Activity')).toHaveCSS('color', 'rgb(102, 102, 102)');

    // The drawer is open here, so menu closes it. The clock stands still until it is run, so the
    // slide needs these 400 ms to end; without them the closing drawer would still be in the page.
    await button(page, 'menu').click();
    await page.clock.runFor(400);
    await expect(drawer(page)).toHaveCount(0);
    await button(page, 'menu').click();
    await expect(drawer(page)).toBeVisible();
    await page.clock.runFor(400);
    // "close" acts on the drawer while that is open and on the screen once it is shut, which is
    // why the same button is pressed twice with different results.
    await button(page, 'close').click();
    await page.clock.runFor(400);
    await expect(drawer(page)).toHaveCount(0);
    await expect(heading(page, 'Drawer Simple')).toBeVisible();
    await button(page, 'close').click();
    await expect(pages(page)).toHaveCount(1);
  });

  for (const item of ['Videos', 'Settings']) {
    test(`"${item}" closes the drawer and toasts "${item} Selected"; the screen stays`, async ({
      page,
    }) => {
      await openPaused(page, 'Profile', 'Drawer Simple', 'ProfileDrawerSimpleRoute');
      // Past the one-second timer, so the drawer has opened without a tap.
      await page.clock.runFor(1100);
      await drawer(page).getByRole('button', { name: item }).click();
      await expect(toast(page)).toHaveText(`${item} Selected`);
      await page.clock.runFor(400);
      await expect(drawer(page)).toHaveCount(0);
      await expect(pages(page)).toHaveCount(2);
      await expect(heading(page, 'Drawer Simple')).toBeVisible();
    });
  }
});

test('Drawer Image: covers the bar with its photo header; back closes it first, then leaves', async ({
  page,
}) => {
  await openPaused(page, 'Profile', 'Drawer Image', 'ProfileDrawerImageRoute');
  await expect(heading(page, 'Drawer News')).toBeVisible();
  await expect(screen(page).locator('header')).toHaveCSS('background-color', 'rgb(25, 118, 210)');
  await page.clock.runFor(1100);
  await expect(drawer(page)).toBeVisible();
  // From y 0 and at the full 915, the drawer lies over the app bar, where the one of Drawer Simple
  // starts below it.
  expect(await settledBox(drawer(page))).toEqual({ x: 0, y: 0, width: 304, height: H });
  const header = drawer(page).locator('[data-drawer-header]');
  expect(Math.round((await header.boundingBox())!.height)).toBe(280);
  for (const [value, label] of [
    ['1.5 K', 'Posts'],
    ['17.8 K', 'Followers'],
    ['1.3 K', 'Following'],
  ]) {
    await expect(header.getByText(value, { exact: true })).toBeVisible();
    await expect(header.getByText(label, { exact: true })).toBeVisible();
  }
  // The open drawer uses up the first step back and the screen the second. The heading check
  // between them proves that the first did not leave.
  await page.goBack();
  await page.clock.runFor(400);
  await expect(drawer(page)).toHaveCount(0);
  await expect(heading(page, 'Drawer News')).toBeVisible();
  await page.goBack();
  await expect(pages(page)).toHaveCount(1);
});

test('Drawer Image: opened by hand before 1 s, it is still open when the timer fires', async ({
  page,
}) => {
  await openPaused(page, 'Profile', 'Drawer Image', 'ProfileDrawerImageRoute');
  await page.clock.runFor(300);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page)).toBeVisible();
  // 300 + 1200 = 1500 ms, past the timer. A timer that toggled the drawer instead of opening it
  // would have shut it by now.
  await page.clock.runFor(1200);
  await expect(drawer(page)).toBeVisible();
  expect((await settledBox(drawer(page))).x).toBe(0);
  await page.goBack();
  await page.clock.runFor(400);
  await expect(drawer(page)).toHaveCount(0);
  await expect(pages(page)).toHaveCount(2);
});

for (const [entry, name] of [
  ['Drawer Simple', 'ProfileDrawerSimpleRoute'],
  ['Drawer Image', 'ProfileDrawerImageRoute'],
]) {
  test(`${entry}: left within 1 s, no drawer opens later and no timer stays`, async ({ page }) => {
    // Assigned inside the hook, which the compiler cannot follow, hence the `!`. The recorder has
    // to be in place before the screen sets its timer, or there would be nothing to report.
    let timeouts!: (ms: number) => Promise<string[]>;
    await openPaused(page, 'Profile', entry, name, {
      beforeTap: async () => void (timeouts = await recordTimeouts(page)),
    });
    await page.clock.runFor(500);
    await page.goBack();
    await expect(pages(page)).toHaveCount(1);
    await page.clock.runFor(2000);
    await expect(drawer(page)).toHaveCount(0);
    // A single 1000 ms timeout was recorded, and it was cleared. The missing drawer alone would
    // not prove that, since a timer left running after the screen has gone could also show
    // nothing.
    expect(await timeouts(1000)).toEqual(['cleared']);
  });
}

/** Scrolls the screen's main scroll view to `y`. */
const scrollTo = (page: Page, y: number) =>
  screen(page)
    .locator('[data-scroll-view]')
    .first()
    .evaluate((el, y) => el.scrollTo(0, y), y);

test('Image Appbar: the 260 photo header collapses to the 56 bar and back; the photos scroll sideways', async ({
  page,
}) => {
  await openCatalogue(page);
  await openEntry(page, 'Profile', 'Image Appbar');
  const bar = screen(page).locator('[data-app-bar]');
  await expect(bar).toHaveAttribute('data-extent', '260');
  // The header gives up 260 - 56 = 204 px, so a scroll of 600 is more than enough to bring it to
  // its smallest height.
  await scrollTo(page, 600);
  await expect(bar).toHaveAttribute('data-extent', '56');
  for (const name of ['menu', 'search', 'Show menu'])
    await expect(button(page, name)).toBeVisible();
  await expect(heading(page, 'Profile')).toBeVisible();
  await scrollTo(page, 0);
  await expect(bar).toHaveAttribute('data-extent', '260');
  const row = screen(page).locator('[data-photo-row]');
  const photos = row.locator('img');
  await expect(photos).toHaveCount(5);
  const sizes = await photos.evaluateAll((all) =>
    all.map((p) => [p.getBoundingClientRect().width, p.getBoundingClientRect().height]),
  );
  expect(sizes).toEqual(Array(5).fill([90, 90]));
  const page0 = await screen(page)
    .locator('[data-scroll-view]')
    .first()
    .evaluate((el) => el.scrollTop);
  // The browser limits a scroll to the content, so reading back 100 proves that the row overflows
  // by at least that much. The main scroll view must stay at `page0` meanwhile.
  await row.evaluate((el) => el.scrollTo(100, 0));
  expect(await row.evaluate((el) => el.scrollLeft)).toBe(100);
  expect(
    await screen(page)
      .locator('[data-scroll-view]')
      .first()
      .evaluate((el) => el.scrollTop),
  ).toBe(page0);
});

test('Polygon: the ringed avatar sits on the header edge; collapses to 106; two counter rows; FOLLOW is inert', async ({
  page,
}) => {
  await openCatalogue(page);
  await openEntry(page, 'Profile', 'Polygon');
  const bar = screen(page).locator('[data-app-bar]');
  await expect(bar).toHaveAttribute('data-extent', '200');
  const ring = screen(page).locator('[data-ring]');
  const r = (await ring.boundingBox())!;
  // The centre is at 206, half of the 412 px page, and at 200, the header's height. The ring
  // therefore reaches from 150 to 250, half on the header and half below it.
  expect([
    Math.round(r.width),
    Math.round(r.x + r.width / 2),
    Math.round(r.y + r.height / 2),
  ]).toEqual([100, 206, 200]);
  await expect(ring).toHaveCSS('background-color', 'rgb(238, 238, 238)');
  // An avatar of 96 in a ring of 100 leaves a rim of 2 px when both share a centre.
  expect(Math.round((await screen(page).locator('[data-avatar]').boundingBox())!.width)).toBe(96);
  // The name starts under the avatar's lower half.
  const name = (await heading(page, 'Selma Novak').boundingBox())!;
  expect(name.y).toBeGreaterThanOrEqual(r.y + r.height);
  const rows = screen(page).locator('[data-counters]');
  await expect(rows).toHaveCount(2);
  const texts = await rows.allInnerTexts();
  // The rows must agree with each other, so spelling out the first one below checks the second
  // too.
  expect(texts[0]).toBe(texts[1]);
  expect(texts[0].split('\n')).toEqual([
    '8825',
    'Followers',
    '1766',
    'Following',
    '8.5',
    'Social score',
  ]);
  const follow = button(page, 'FOLLOW');
  await expect(follow).toHaveCSS('background-color', 'rgb(255, 64, 129)');
  const before = await screen(page).innerText();
  await follow.click();
  await expect(pages(page)).toHaveCount(2);
  expect(await screen(page).innerText()).toBe(before);
  // This header gives up only 94 px, from 200 to 106, and does not shrink to the 56 of Image
  // Appbar.
  await scrollTo(page, 700);
  await expect(bar).toHaveAttribute('data-extent', '106');
});

const barScreens = [
  { entry: 'Blue Appbar', title: 'Profile', color: 'rgb(25, 118, 210)', fab: null },
  { entry: 'Purple', title: 'View Profile', color: 'rgb(142, 36, 170)', fab: 'person add' },
  { entry: 'Red', title: 'Profile', color: 'rgb(216, 27, 96)', fab: 'star' },
];

for (const s of barScreens) {
  test(`${s.entry}: "${s.title}" on its colour; search, Settings${s.fab ? ' and the FAB' : ''} change nothing; menu leaves`, async ({
    page,
  }) => {
    const logs: string[] = [];
    // Attached before the catalogue opens, so that no message is missed. Only console.log lines
    // are kept, not warnings or errors.
    page.on('console', (m) => void (m.type() === 'log' && logs.push(m.text())));
    await openCatalogue(page);
    await openEntry(page, 'Profile', s.entry);
    await expect(heading(page, s.title)).toBeVisible();
    const header = screen(page).locator('header');
    await expect(header).toHaveCSS('background-color', s.color);
    const before = await screen(page).innerText();
    await button(page, 'search').click();
    await button(page, 'Show menu').click();
    await page.getByRole('menuitem', { name: 'Settings' }).click();
    await expect(page.getByRole('menu')).toHaveCount(0);
    if (s.fab) {
      const fab = page.getByRole('button', { name: s.fab, exact: true });
      const at = (await fab.boundingBox())!;
      await fab.click();
      await fab.click();
      // The FAB keeps its place while the body scrolls.
      await screen(page)
        .locator('[data-body]')
        .evaluate((el) => el.scrollTo(0, 300));
      expect(await fab.boundingBox()).toEqual(at);
    }
    await expect(toast(page).locator('[data-toast]')).toHaveCount(0);
    await expect(pages(page)).toHaveCount(2);
    // Scrolling does not alter innerText, so the comparison holds even with the body moved by 300
    // px.
    expect(await screen(page).innerText()).toBe(before);
    // The star button logs "Clicked" once per tap and was tapped twice above; the other two
    // screens must not log it at all.
    expect(logs.filter((l) => l === 'Clicked')).toHaveLength(s.fab === 'star' ? 2 : 0);
    await button(page, 'menu').click();
    await expect(pages(page)).toHaveCount(1);
  });
}

test('Blue Appbar: a flat bar over a header block of the same blue with "UX Designer"', async ({
  page,
}) => {
  await openCatalogue(page);
  await openEntry(page, 'Profile', 'Blue Appbar');
  const header = screen(page).locator('header');
  await expect(header).toHaveCSS('box-shadow', 'none');
  const block = screen(page).locator('[data-header-block]');
  await expect(block).toHaveCSS('background-color', 'rgb(25, 118, 210)');
  // The block begins exactly where the 56 px bar ends. With the same blue and no shadow, the two
  // read as one surface.
  expect(Math.round((await block.boundingBox())!.y)).toBe(56);
  await expect(block.getByText('UX Designer')).toHaveCSS('color', 'rgb(230, 230, 230)');
});

test('Purple: the chat and phone squares only ripple', async ({ page }) => {
  await openCatalogue(page);
  await openEntry(page, 'Profile', 'Purple');
  await expect(page.getByRole('button', { name: 'person add' })).toHaveCSS(
    'background-color',
    'rgb(124, 179, 66)',
  );
  const before = await screen(page).innerText();
  for (const name of ['chat', 'phone']) {
    const square = button(page, name);
    // toMatchObject passes over x and y, so only the size counts. It is not rounded: 60.5 would
    // fail.
    expect((await square.boundingBox())!).toMatchObject({ width: 60, height: 60 });
    await square.click();
  }
  expect(await screen(page).innerText()).toBe(before);
  await expect(pages(page)).toHaveCount(2);
});

test('Purple: the contact values fit their columns at 412 and 360 wide', async ({ page }) => {
  await openCatalogue(page);
  await openEntry(page, 'Profile', 'Purple');
  const contact = screen(page).locator('[data-contact]');
  await expect(contact.getByText('United State')).toBeVisible();
  // The open screen is resized in place, not reopened, so the second pass also checks that the
  // layout adapts.
  for (const width of [412, 360]) {
    await page.setViewportSize({ width, height: 915 });
    // Each line of text, as laid out; no two may meet, and none may leave its column.
    const faults = await contact.evaluate((block) => {
      // This callback runs inside the page, so it cannot use variables of the test around it and
      // hands back plain data.
      const boxes: { text: string; box: DOMRect; column: DOMRect }[] = [];
      const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        // A range over the text gives a rect for each laid-out line, as narrow as the words. The
        // element's own box could be as wide as its column and would hide text that spills out of
        // it.
        range.selectNodeContents(node);
        // The column is taken to be the grandparent of the text node. One more wrapper around the
        // text would have it measured against a different box.
        const column = node.parentElement!.parentElement!.getBoundingClientRect();
        for (const box of range.getClientRects())
          boxes.push({ text: (node as Text).data, box, column });
      }
      // The comparisons are strict, so lines that only touch do not meet: one may end at 40 where
      // the next starts at 40.
      const meet = (a: DOMRect, b: DOMRect) =>
        a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
      const faults: string[] = [];
      boxes.forEach((a, i) => {
        // Half a pixel is tolerated for fractional layout: with a column that starts at 20, text
        // at 19.6 passes and text at 19.4 is reported.
        if (a.box.left < a.column.left - 0.5 || a.box.right > a.column.right + 0.5) {
          faults.push(`${a.text} leaves its column`);
        }
        // Starting after `i` takes each pair once and keeps a line from being compared with
        // itself, which would count as a meeting.
        for (const b of boxes.slice(i + 1)) {
          if (meet(a.box, b.box)) faults.push(`${a.text} meets ${b.text}`);
        }
      });
      return { faults, lines: boxes.length };
    });
    expect(faults.faults, `at ${width} wide`).toEqual([]);
    // Guards against an empty pass: if no text were found, there would be no faults either.
    expect(faults.lines).toBeGreaterThanOrEqual(12);
  }
});
