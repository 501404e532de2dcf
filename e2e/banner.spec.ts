/*
 * Checks the banner demo screens by advancing a paused page clock by hand and comparing two
 * heights: that of the box that cuts the banner and that of the banner itself. A box height of 0
 * means shut, equal heights mean open, and anything between is a transition under way. Scrolling
 * and input run on the browser's own time, so a test first waits for the scroll to end and then
 * runs the clock to let the banner react. Expected texts and colours come from a table, while the
 * rules for taps, rests and timers have tests of their own.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openPaused, recordTimeouts } from './screen_clock';
import { screen, catalogueShown, backgroundOf } from './probes';

/** The box that the banner's size transition cuts. */
const bannerBox = (page: Page) => screen(page).locator('[data-banner]').locator('xpath=../..');
/**
 * Rounded in the same way as naturalHeight, so that an open banner can be compared with toBe and a
 * shut one gives exactly 0.
 */
const bannerHeight = (page: Page) =>
  bannerBox(page).evaluate((el) => Math.round(el.getBoundingClientRect().height));
/**
 * Measures the banner inside the box. The bounding rectangle ignores clipping by ancestors, so
 * this is the height that the box must reach to be fully open.
 */
const naturalHeight = (page: Page) =>
  screen(page)
    .locator('[data-banner]')
    .evaluate((el) => Math.round(el.getBoundingClientRect().height));

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/banner_${name}.png` });
}

/** The content's vertical scroll view. */
const scroller = (page: Page) =>
  screen(page).locator('[data-banner-content] div[style*="overflow"][style*="auto"]').first();

/** Scrolls the content's scroll view to `top` and waits until that scroll has ended. */
async function scrollAndRest(content: Locator, top: number | 'end'): Promise<void> {
  // The listener is added in the same call that moves the view, so the end cannot slip by unheard.
  // The view must really move: setting the position it already has fires no scrollend, and the
  // promise would never resolve.
  await content.evaluate(
    (el, top) =>
      new Promise<void>((resolve) => {
        // The screen's own listeners hear the end first: they listen on the way down.
        el.addEventListener('scrollend', () => resolve(), { once: true });
        // The full scrollHeight lies beyond the last position, and the browser clamps it to the
        // end.
        el.scrollTop = top === 'end' ? el.scrollHeight : top;
      }),
    top,
  );
}

/**
 * The texts need only occur in the banner, but the buttons are compared as a complete ordered
 * list, and `button` is the text colour of the first one.
 */
const cases = [
  {
    entry: 'Basic',
    screen: 'BannerBasicRoute',
    texts: ['There was a problem when processing a transaction on your credit card.'],
    buttons: ['FIX', 'LEARN MORE'],
    button: 'rgb(25, 118, 210)',
    card: 'rgb(255, 255, 255)',
    page: 'rgb(230, 230, 230)',
  },
  {
    entry: 'Info',
    screen: 'BannerInfoRoute',
    texts: ['Recipe saved successfully into your favorite, you can', 'read it when offline'],
    buttons: ['VIEW', 'DISMISS'],
    button: 'rgb(25, 118, 210)',
    card: 'rgb(255, 255, 255)',
    page: 'rgb(230, 230, 230)',
  },
  {
    entry: 'Warning',
    screen: 'BannerWarningRoute',
    texts: ['You have lost connection to the internet.', 'This app is offline'],
    buttons: ['TURN ON WIFI'],
    button: 'rgb(251, 140, 0)',
    card: 'rgb(255, 255, 255)',
    page: 'rgb(230, 230, 230)',
  },
  {
    entry: 'White',
    screen: 'BannerWhiteRoute',
    texts: ["We can't complete the search while you are offline."],
    buttons: ['VIEW', 'DISMISS'],
    button: 'rgb(55, 71, 79)',
    card: 'rgb(255, 255, 255)',
    page: 'rgb(230, 230, 230)',
  },
  {
    entry: 'Dark',
    screen: 'BannerDarkRoute',
    texts: ['You have lost connection to the internet.', 'This app is offline'],
    buttons: ['TURN ON WIFI'],
    button: 'rgb(230, 81, 0)',
    card: 'rgb(33, 33, 33)',
    page: 'rgb(0, 0, 0)',
  },
  {
    entry: 'Pin',
    screen: 'BannerPinRoute',
    texts: ['You have lost connection to the internet.', 'This app is offline'],
    buttons: ['TURN ON WIFI'],
    button: 'rgb(21, 101, 192)',
    card: 'rgb(255, 255, 255)',
    page: 'rgb(242, 242, 242)',
  },
  {
    entry: 'Small Info',
    screen: 'BannerSmallInfoRoute',
    texts: ['You are offline.'],
    buttons: ['TURN ON WIFI'],
    button: 'rgb(255, 255, 255)',
    card: 'rgb(66, 165, 245)',
    page: 'rgb(255, 255, 255)',
  },
  {
    entry: 'Small Success',
    screen: 'BannerSmallSuccessRoute',
    texts: ['Download successfully'],
    buttons: ['DISMISS'],
    button: 'rgb(255, 255, 255)',
    card: 'rgb(139, 195, 74)',
    page: 'rgb(255, 255, 255)',
  },
  {
    entry: 'Small Warning',
    screen: 'BannerSmallWarningRoute',
    texts: ['Ops, you are offline.'],
    buttons: ['SETTING'],
    button: 'rgb(255, 255, 255)',
    card: 'rgb(229, 57, 53)',
    page: 'rgb(255, 255, 255)',
  },
];

for (const c of cases) {
  test(`${c.entry}: shut at first, open by 650 ms with its texts and colours`, async ({ page }) => {
    // The small banners get more time: 400 + 450 = 850 ms to open and 350 ms to shut, against 400
    // + 250 = 650 ms and 150 ms for the others.
    const small = c.entry.startsWith('Small');
    await openPaused(page, 'Banner', c.entry, c.screen);
    await page.clock.runFor(400);
    expect(await bannerHeight(page)).toBe(0);
    await page.clock.runFor(small ? 450 : 250);
    expect(await bannerHeight(page)).toBe(await naturalHeight(page));
    // Keeps the equality above from passing on two heights that are both 0 or collapsed.
    expect(await bannerHeight(page)).toBeGreaterThan(small ? 40 : 80);
    const banner = screen(page).locator('[data-banner]');
    for (const text of c.texts) await expect(banner).toContainText(text);
    const buttons = banner.getByRole('button');
    await expect(buttons).toHaveText(c.buttons);
    await expect(buttons.first()).toHaveCSS('color', c.button);
    expect(await backgroundOf(banner.locator('.MuiPaper-root'))).toBe(c.card);
    expect(await backgroundOf(screen(page).locator('[data-scaffold]'))).toBe(c.page);
    // Only the first space is replaced, which is enough for these names: 'Small Info' is saved as
    // banner_small_info.png.
    await shoot(page, c.entry.replace(' ', '_').toLowerCase());
    // A button shuts it.
    await buttons.first().click();
    await page.clock.runFor(small ? 350 : 150);
    expect(await bannerHeight(page)).toBe(0);
  });
}

test('Basic: taps and rule A: a rest mid-grid shuts, at the top opens, at the bottom keeps', async ({
  page,
}) => {
  await openPaused(page, 'Banner', 'Basic', 'BannerBasicRoute');
  await page.clock.runFor(700);
  const full = await naturalHeight(page);
  expect(await bannerHeight(page)).toBe(full);
  await screen(page).getByRole('button', { name: 'FIX' }).click();
  // 100 ms, and the frames that start and end the run.
  await page.clock.runFor(150);
  expect(await bannerHeight(page)).toBe(0);
  const grid = scroller(page);
  // This assertion retries, so the taps and scrolls below meet a filled grid.
  await expect(grid.locator('img')).toHaveCount(56);
  await grid.locator('[data-ink-layer]').first().click();
  await page.clock.runFor(50);
  // Halfway through the 100 ms run. The bounds are wide because frames do not fall exactly on the
  // half: with a full height of 120, readings between 24 and 96 pass.
  const half = await bannerHeight(page);
  expect(half).toBeGreaterThan(full * 0.2);
  expect(half).toBeLessThan(full * 0.8);
  await page.clock.runFor(100);
  expect(await bannerHeight(page)).toBe(full);

  // Starting open, the banner shuts at 300, opens at 0 and stays open at the end. Each scroll is
  // followed by 150 ms of clock, since the end of the scroll only starts the transition.
  await scrollAndRest(grid, 300);
  await page.clock.runFor(150);
  expect(await bannerHeight(page)).toBe(0);
  await scrollAndRest(grid, 0);
  await page.clock.runFor(150);
  expect(await bannerHeight(page)).toBe(full);
  await scrollAndRest(grid, 'end');
  await page.clock.runFor(150);
  expect(await bannerHeight(page)).toBe(full);
  // Shut at the bottom, a rest at the bottom leaves it shut.
  await screen(page).getByRole('button', { name: 'LEARN MORE' }).click();
  await page.clock.runFor(150);
  // The view was last left at the end, so it has to move away first, or the next scroll would have
  // no end to wait for.
  await scrollAndRest(grid, 500);
  await scrollAndRest(grid, 'end');
  await page.clock.runFor(150);
  expect(await bannerHeight(page)).toBe(0);
});

/**
 * Turns the mouse wheel over the middle of `content` by `dy` px and waits until the page has had
 * the turn (the input reaches the page on its own time, not on the test's clock).
 */
async function wheel(page: Page, content: Locator, dy: number): Promise<void> {
  const box = (await content.boundingBox())!;
  // The browser sends the wheel to whatever lies under the pointer.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The promise is parked on the window and not returned. If it were returned, evaluate would wait
  // for a wheel event that is sent only after this call, and the test would hang.
  await content.evaluate((el) => {
    const w = window as unknown as { wheeled?: Promise<void> };
    w.wheeled = new Promise((resolve) =>
      el.addEventListener('wheel', () => resolve(), { once: true, passive: true }),
    );
  });
  await page.mouse.wheel(0, dy);
  // Waits only for the wheel event to arrive. The scroll it causes may still be running, which is
  // why callers that need the rest use restedAt.
  await page.evaluate(() => (window as unknown as { wheeled: Promise<void> }).wheeled);
}

/** Waits until the wheel scroll of `content` has come to rest. */
const restedAt = (content: Locator) =>
  content.evaluate(
    (el) =>
      new Promise<number>((resolve) =>
        el.addEventListener('scrollend', () => resolve(el.scrollTop), { once: true }),
      ),
  );

test('Basic: a wheel scroll to the last reachable position leaves the banner open', async ({
  page,
}) => {
  await openPaused(page, 'Banner', 'Basic', 'BannerBasicRoute');
  await page.clock.runFor(700);
  const full = await naturalHeight(page);
  const grid = scroller(page);
  await expect(grid.locator('img')).toHaveCount(56);
  // Started before the wheel turns and awaited after it; awaiting it here would block, as nothing
  // scrolls yet.
  const rest = restedAt(grid);
  await wheel(page, grid, 10_000);
  const top = await rest;
  // The view is fractionally high: its last reachable position stands short of the end that
  // the whole-pixel sizes give.
  const end = await grid.evaluate((el) => el.scrollHeight - el.clientHeight);
  expect(top).toBeLessThan(end);
  // With an end of 1000, a rest at 999.5 passes, while 1000 or 998 does not.
  expect(top).toBeGreaterThan(end - 2);
  // A rest taken for one in mid-grid would shut the banner within this time, as the scroll to 300
  // does in the test above.
  await page.clock.runFor(1000);
  expect(await bannerHeight(page)).toBe(full);
});

test('Dark: a rest at the bottom shuts the banner for good, and every row comes into view', async ({
  page,
}) => {
  await openPaused(page, 'Banner', 'Dark', 'BannerDarkRoute');
  await page.clock.runFor(700);
  const full = await naturalHeight(page);
  const content = scroller(page);
  // Open, the banner leaves the store a little too little room.
  expect(await content.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(0);
  const rest = restedAt(content);
  await wheel(page, content, 400);
  await rest;
  await page.clock.runFor(150);
  // Shutting the banner gives the content more room, which can shift its scroll position again.
  // Looking at 20 points over 2 seconds also catches a banner that opens and shuts again, which
  // one final check would miss.
  for (let t = 0; t < 2000; t += 100) {
    await page.clock.runFor(100);
    expect(await bannerHeight(page)).toBe(0);
  }
  // Finds the lowest box that has a height and gives its edges relative to the view. Of several
  // boxes with the same bottom it takes the first in document order, so a parent comes before its
  // children. In a view from 100 to 700, a row from 640 to 700 gives top 540 and bottom 0, which
  // is fully visible.
  const lastRow = await content.evaluate((el) => {
    const view = el.getBoundingClientRect();
    const rows = [...el.querySelectorAll('*')].map((e) => e.getBoundingClientRect());
    const bottom = Math.max(...rows.filter((r) => r.height > 0).map((r) => r.bottom));
    const last = rows.filter((r) => r.height > 0 && r.bottom === bottom)[0];
    return { top: last.top - view.top, bottom: bottom - view.bottom };
  });
  expect(lastRow.top).toBeGreaterThanOrEqual(0);
  expect(lastRow.bottom).toBeLessThanOrEqual(0);
  // The store now fits: a scroll back up rests at the top and opens the banner.
  await wheel(page, content, -400);
  // Waits by clock alone: content that fits has nowhere to scroll, so waiting for a scrollend
  // could hang.
  await page.clock.runFor(400);
  expect(await bannerHeight(page)).toBe(full);
});

test('White: rule B: a rest at the top opens a shut banner and shuts an open one', async ({
  page,
}) => {
  // At 915 high the store fits under the banner and does not scroll at all.
  await page.setViewportSize({ width: 412, height: 640 });
  await openPaused(page, 'Banner', 'White', 'BannerWhiteRoute');
  await page.clock.runFor(700);
  const full = await naturalHeight(page);
  const content = scroller(page);
  await scrollAndRest(content, 200);
  await page.clock.runFor(150);
  expect(await bannerHeight(page)).toBe(0);
  await scrollAndRest(content, 0);
  await page.clock.runFor(150);
  expect(await bannerHeight(page)).toBe(full);
  // A finger that pulls the content up and lets it back to the top: one rest, at the top.
  const box = (await content.boundingBox())!;
  // Raw touch events let several moves form one gesture that stays down until touchEnd. Such a
  // session exists only in Chromium.
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: box.x + 100, y }];
  const y0 = box.y + 300;
  // The listener is in place before the finger lands: the gesture's one scrollend cannot be
  // missed, however late the page runs.
  await content.evaluate((el) => {
    const w = window as unknown as { restedAt?: number };
    // Clears any older value, so that the poll below can only see the rest of this gesture.
    delete w.restedAt;
    el.addEventListener('scrollend', () => (w.restedAt = el.scrollTop), { once: true });
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(y0) });
  // The finger goes up 60 px and returns to where it landed, so the content is back at the top
  // before it lifts.
  for (const dy of [-20, -40, -60, -40, -20, 0]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y0 + dy) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { restedAt?: number }).restedAt))
    .toBe(0);
  await page.clock.runFor(150);
  expect(await bannerHeight(page)).toBe(0);
  // Leaves the top so that the next scroll has an end; the banner is shut by now, so the rest at 0
  // opens it.
  await scrollAndRest(content, 100);
  await scrollAndRest(content, 0);
  await page.clock.runFor(150);
  expect(await bannerHeight(page)).toBe(full);
});

test('Small Info: both buttons toggle one banner over 300 ms; the hint stays put', async ({
  page,
}) => {
  await openPaused(page, 'Banner', 'Small Info', 'BannerSmallInfoRoute');
  const hint = screen(page).getByText('Click button below to show');
  // Taken before the banner opens, and compared again when it is open and after the toggles, to
  // show that the banner pushes nothing aside.
  const before = await hint.boundingBox();
  await expect(hint).toHaveCSS('color', 'rgb(153, 153, 153)');
  // The rendered text is used because a line break made by an element leaves no whitespace in
  // textContent.
  await expect(hint).toHaveText('Click button below to show\nor hide banner', {
    useInnerText: true,
  });
  const showHide = screen(page).getByRole('button', { name: 'SHOW / HIDE' });
  await expect(showHide).toHaveCSS('color', 'rgb(33, 150, 243)');
  await page.clock.runFor(900);
  const full = await naturalHeight(page);
  expect(await bannerHeight(page)).toBe(full);
  expect(await hint.boundingBox()).toEqual(before);

  // Ease-in-out: slow at the start, halfway at half time.
  await showHide.click();
  await page.clock.runFor(50);
  // After 50 of 300 ms a linear run would already be down to about 83 percent of the height, so
  // the 90 percent bound tells the easing apart from it.
  expect(await bannerHeight(page)).toBeGreaterThan(full * 0.9);
  await page.clock.runFor(100);
  const mid = await bannerHeight(page);
  expect(mid).toBeGreaterThan(full * 0.25);
  expect(mid).toBeLessThan(full * 0.75);
  // Brings the total to 350 ms, past the 300 ms run and its outer frames.
  await page.clock.runFor(200);
  expect(await bannerHeight(page)).toBe(0);

  await showHide.click();
  await page.clock.runFor(350);
  expect(await bannerHeight(page)).toBe(full);
  // Two quick taps: the second run starts from fully shut.
  await screen(page).getByRole('button', { name: 'TURN ON WIFI' }).click();
  await page.clock.runFor(100);
  await showHide.click();
  // No clock time is run after the second tap, so the cut-off first run must have jumped to its
  // end and not left a partial height.
  expect(await bannerHeight(page)).toBe(0);
  await page.clock.runFor(350);
  expect(await bannerHeight(page)).toBe(full);
  expect(await hint.boundingBox()).toEqual(before);
});

test('Pin: 28 album tiles, and scrolling never moves the banner', async ({ page }) => {
  await openPaused(page, 'Banner', 'Pin', 'BannerPinRoute');
  await page.clock.runFor(700);
  const full = await naturalHeight(page);
  const grid = scroller(page);
  await expect(grid.locator('img')).toHaveCount(28);
  // Begins away from 0, where the view already stands, so that each of the three scrolls really
  // moves. The const assertion keeps 'end' a literal, as scrollAndRest requires.
  for (const top of [400, 0, 'end'] as const) {
    await scrollAndRest(grid, top);
    await page.clock.runFor(150);
    expect(await bannerHeight(page)).toBe(full);
  }
  // Scrolling leaves this banner alone, but a tap on a tile still shuts it.
  await grid.locator('[data-ink-layer]').first().click();
  await page.clock.runFor(150);
  expect(await bannerHeight(page)).toBe(0);
});

test('Popping before the banner opens leaves no timer, and the next opening starts shut', async ({
  page,
}) => {
  // Stands in until beforeTap replaces it. Recording has to begin before the tap that opens the
  // screen, or the timer set on opening would go unrecorded.
  let timeouts: (ms: number) => Promise<string[]> = async () => [];
  await openPaused(page, 'Banner', 'Warning', 'BannerWarningRoute', {
    beforeTap: async () => {
      timeouts = await recordTimeouts(page);
    },
  });
  // Short of the 500 ms delay, so the timer is still waiting when the screen is left.
  await page.clock.runFor(300);
  expect(await timeouts(500)).toEqual(['pending']);
  await screen(page).getByRole('button', { name: 'back' }).click();
  await catalogueShown(page);
  expect(await timeouts(500)).toEqual(['cleared']);
  // Runs well past the moment when the timer would have fired.
  await page.clock.runFor(1000);

  // Opens the screen again in the same page, where the clock is still paused. The exact name keeps
  // 'Small Warning' from matching too.
  await page
    .getByRole('group', { name: 'Banner' })
    .getByRole('button', { name: 'Warning', exact: true })
    .click();
  await expect(screen(page).locator('[data-banner]')).toHaveCount(1);
  // Read before any more clock time is run, so a banner left open by the first visit would show
  // here.
  expect(await bannerHeight(page)).toBe(0);
  await page.clock.runFor(700);
  expect(await bannerHeight(page)).toBe(await naturalHeight(page));
});
