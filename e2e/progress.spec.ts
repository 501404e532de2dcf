/*
 * Drives the Progress demo screens in a browser: bars and circles stepped by timers, loading views
 * that give way to a list, a grid that loads more at its end, and a list refreshed by a pull.
 * Screens open through openPaused, and page.clock.runFor then moves time by exact amounts, so a
 * check can sit just before or just after a timer is due. The clock steps within a test add up, so
 * changing one shifts the checks after it. The pop tests put timer recorders into the page before
 * a screen opens, then read them to see that leaving cancels pending work.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openPaused, recordTimeouts } from './screen_clock';
import { tapAndWaitForScreen } from './open_paused';
import { screen, toast, catalogueShown, backgroundOf, drag } from './probes';

/** A bar's or circle's value in whole percent, as a reader announces it. */
const valueOf = async (bar: Locator) => Math.round(Number(await bar.getAttribute('aria-valuenow')));
/**
 * Reads the computed opacity of the layer's direct child div, which during a fade is the value at
 * that moment; the halfway checks depend on this. Exactly one such div may match, as evaluate()
 * rejects a locator with several matches.
 */
const opacityOf = (page: Page, layer: 'list' | 'loading') =>
  screen(page)
    .locator(`[data-layer="${layer}"] > div`)
    .evaluate((el) => Number(getComputedStyle(el).opacity));

async function shoot(page: Page, name: string): Promise<void> {
  // The picture is written but not compared with anything, so a changed look fails no test here. A
  // repeated name overwrites the earlier picture.
  await page.screenshot({ path: `test-results/screens/progress_${name}.png` });
}

/** Records the page's periodic timers: the fate of each one of `ms`, 'running' or 'cleared'. */
async function recordIntervals(page: Page): Promise<(ms: number) => Promise<string[]>> {
  await page.evaluate(() => {
    type Record = { ms: number; state: string };
    const w = window as unknown as {
      setInterval: (fn: unknown, ms?: number, ...args: unknown[]) => number;
      clearInterval: (id?: number) => void;
      recordedIntervals: Record[];
    };
    const records: Record[] = [];
    w.recordedIntervals = records;
    // Keeps the functions in place at this moment, so that the wrappers hand every call on to them
    // and the timers still run under the page's current clock.
    const set = w.setInterval;
    const clear = w.clearInterval;
    const byId = new Map<number, Record>();
    w.setInterval = (fn, ms, ...args) => {
      const record = { ms: ms ?? 0, state: 'running' };
      records.push(record);
      const id = set.call(window, fn, ms, ...args);
      // The map and the array hold the same object, so a state changed through the id shows up in
      // the list that the reader filters.
      byId.set(id, record);
      return id;
    };
    w.clearInterval = (id) => {
      // An id that was never recorded, such as that of a timer set before the recording began,
      // changes no record but is still passed on to be cleared.
      const record = id === undefined ? undefined : byId.get(id);
      if (record) record.state = 'cleared';
      clear.call(window, id);
    };
  });
  // The period is handed over as an argument because the inner function runs in the page, where it
  // cannot reach this function's variables.
  return (ms) =>
    page.evaluate(
      (ms) =>
        (
          window as unknown as { recordedIntervals: { ms: number; state: string }[] }
        ).recordedIntervals
          .filter((r) => r.ms === ms)
          .map((r) => r.state),
      ms,
    );
}

test('Basic: the bars and circles fill on their timers, and start again at every opening', async ({
  page,
}) => {
  await openPaused(page, 'Progress', 'Basic', 'ProgressBasicRoute');
  const primary = screen(page).getByRole('progressbar', { name: 'Determine Primary', exact: true });
  // Without `exact`, the name would also match "Determine Primary" as a substring, and the count
  // and the nth() positions below would be off.
  const determine = screen(page).getByRole('progressbar', { name: 'Determine', exact: true });
  // The slow bar, the upper (slow) circle and the lower (fast) circle.
  await expect(determine).toHaveCount(3);
  const upperCircle = determine.nth(1);
  const lowerCircle = determine.nth(2);
  await expect(screen(page).getByRole('heading', { name: 'Basic' })).toBeVisible();

  // The fast pair gains 20 per 500 ms: the fifth tick at 2500 ms reaches 100, and the sixth at
  // 3000 ms starts again from 0.
  await page.clock.runFor(2500);
  expect(await valueOf(primary)).toBe(100);
  expect(await valueOf(lowerCircle)).toBe(100);
  await shoot(page, 'basic');
  await page.clock.runFor(500);
  expect(await valueOf(primary)).toBe(0);
  expect(await valueOf(lowerCircle)).toBe(0);
  // This brings the total to 2500 + 500 + 7000 = 10000 ms, where the slow pair is full. One more
  // second takes the upper circle back to 0.
  await page.clock.runFor(7000);
  expect(await valueOf(upperCircle)).toBe(100);
  expect(await valueOf(determine.nth(0))).toBe(100);
  await page.clock.runFor(1000);
  expect(await valueOf(upperCircle)).toBe(0);
  // Ticks jump: the filled part stands at its value with no transition to it.
  await page.clock.runFor(500);
  const bar = primary.locator('.MuiLinearProgress-bar');
  expect(await bar.evaluate((el) => getComputedStyle(el).transitionDuration)).toBe('0s');
  expect(await backgroundOf(bar)).toBe('rgb(25, 118, 210)');
  expect(await backgroundOf(determine.nth(0).locator('.MuiLinearProgress-bar'))).toBe(
    'rgb(255, 64, 129)',
  );
  expect(
    await primary.evaluate((el) => [
      getComputedStyle(el).backgroundColor,
      el.getBoundingClientRect().height,
    ]),
  ).toEqual(['rgb(224, 224, 224)', 5]);

  // The open screen set its timers before this line, so they stay unrecorded. The empty list for
  // 500 ms further down therefore means that leaving the screen set no new one.
  const intervals = await recordIntervals(page);
  await screen(page).getByRole('button', { name: 'menu', exact: true }).click();
  await catalogueShown(page);
  await page.clock.runFor(1000);
  expect(await intervals(500)).toEqual([]);
  await tapAndWaitForScreen(
    page,
    page
      .getByRole('group', { name: 'Progress' })
      .getByRole('button', { name: 'Basic', exact: true }),
  );
  // Locators are looked up afresh at each use, so `primary` and `upperCircle` now point at the
  // reopened screen. A value carried over from the first visit would show here as something other
  // than 0.
  expect(await valueOf(primary)).toBe(0);
  expect(await valueOf(upperCircle)).toBe(0);
  await page.clock.runFor(500);
  expect(await valueOf(primary)).toBe(20);
});

/**
 * `wait` and `fade` are in milliseconds and set the clock steps of the test below. The colours are
 * compared as text, so they must keep this exact rgb() spelling.
 */
const loaders = [
  {
    entry: 'Circle Center',
    screen: 'ProgressCircleCenterRoute',
    wait: 3000,
    fade: 500,
    bar: 'rgb(25, 118, 210)',
    fab: 'rgb(255, 64, 129)',
  },
  {
    entry: 'Linear Center',
    screen: 'ProgressLinearCenterRoute',
    wait: 2000,
    fade: 500,
    bar: 'rgb(25, 118, 210)',
    fab: 'rgb(255, 64, 129)',
  },
  {
    entry: 'Dot Bounce',
    screen: 'ProgressDotBounceRoute',
    wait: 2000,
    fade: 500,
    bar: 'rgb(233, 30, 99)',
    fab: 'rgb(251, 192, 45)',
  },
  {
    entry: 'Dot Fade',
    screen: 'ProgressDotFadeRoute',
    wait: 2000,
    fade: 500,
    bar: 'rgb(38, 166, 154)',
    fab: 'rgb(251, 192, 45)',
  },
  {
    entry: 'Dot Grow',
    screen: 'ProgressDotGrowRoute',
    wait: 2000,
    fade: 1000,
    bar: 'rgb(255, 167, 38)',
    fab: 'rgb(0, 188, 212)',
  },
];

for (const c of loaders) {
  // The title comes from the row, so `entry` must differ between rows: Playwright refuses two
  // tests of the same title in one file.
  test(`${c.entry}: the loading view alone for ${c.wait} ms, then the list over ${c.fade} ms`, async ({
    page,
  }) => {
    await openPaused(page, 'Progress', c.entry, c.screen);
    const header = screen(page).locator('header').first();
    expect(await backgroundOf(header)).toBe(c.bar);
    expect(await header.evaluate((el) => el.getBoundingClientRect().height)).toBe(56 + 70);
    const fab = screen(page).getByRole('button', { name: 'add' });
    expect(await backgroundOf(fab)).toBe(c.fab);
    const box = (await fab.boundingBox())!;
    expect([box.width, box.height]).toEqual([40, 40]);
    await expect(screen(page).getByText('My files')).toBeVisible();

    expect(await opacityOf(page, 'list')).toBe(0);
    expect(await opacityOf(page, 'loading')).toBe(1);
    // For Circle Center the steps land at 1500 ms (picture), 2950 (list still hidden), 3250
    // (mid-fade) and 3550 (done). The 50 ms margins keep the checks off the exact moments when the
    // fade starts and ends.
    await page.clock.runFor(c.wait / 2);
    // Replaces the first space only, which is enough for these two-word entries: "Dot Fade" gives
    // dot_fade_loading.
    await shoot(page, `${c.entry.replace(' ', '_').toLowerCase()}_loading`);
    await page.clock.runFor(c.wait / 2 - 50);
    expect(await opacityOf(page, 'list')).toBe(0);
    await page.clock.runFor(50 + c.fade / 2);
    const half = await opacityOf(page, 'list');
    // A wide range, because an eased fade need not stand at 0.5 when half its time has passed.
    expect(half).toBeGreaterThan(0.2);
    expect(half).toBeLessThan(0.8);
    await page.clock.runFor(c.fade / 2 + 50);
    expect(await opacityOf(page, 'list')).toBe(1);
    expect(await opacityOf(page, 'loading')).toBe(0);
    await shoot(page, `${c.entry.replace(' ', '_').toLowerCase()}_loaded`);

    // The small button and "Settings" change nothing.
    await fab.click();
    await screen(page).getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'Settings' }).click();
    await expect(page.getByRole('menu')).toHaveCount(0);
    // Gives a late toast or fade time to appear; while the clock stands still, the checks below
    // would prove little.
    await page.clock.runFor(300);
    await expect(toast(page)).toHaveText('');
    expect(await opacityOf(page, 'list')).toBe(1);
  });
}

test('Circle Center: rows toast their names, headers take no tap, a refresh hides the list for 3 s', async ({
  page,
}) => {
  await openPaused(page, 'Progress', 'Circle Center', 'ProgressCircleCenterRoute');
  // 3000 ms of loading plus the 500 ms fade: the list is fully shown before the first tap.
  await page.clock.runFor(3500);
  const list = screen(page).locator('[data-layer="list"]');
  await list.getByText('Folders', { exact: true }).click();
  await page.clock.runFor(100);
  await expect(toast(page)).toHaveText('');
  await list.getByText('Photos', { exact: true }).click();
  await expect(toast(page)).toHaveText('Photos');
  await page.clock.runFor(2500);
  await expect(toast(page)).toHaveText('');
  await expect(list.getByText('Des 25, 2013')).toBeVisible();

  await screen(page).getByRole('button', { name: 'refresh' }).click();
  await page.clock.runFor(600);
  expect(await opacityOf(page, 'list')).toBe(0);
  expect(await opacityOf(page, 'loading')).toBe(1);
  // Hidden, the list takes no tap.
  await expect(list).toHaveAttribute('inert', '');
  // Now 2900 ms after the refresh, just short of the 3000 ms wait. The next 700 ms cover the rest
  // of it, the 500 ms fade and 100 ms to spare.
  await page.clock.runFor(2300);
  expect(await opacityOf(page, 'list')).toBe(0);
  await page.clock.runFor(700);
  expect(await opacityOf(page, 'list')).toBe(1);
});

test('Linear Top: the strip fills in 300 ms steps, goes at 1.8 s, and a refresh brings it back', async ({
  page,
}) => {
  await openPaused(page, 'Progress', 'Linear Top', 'ProgressLinearTopRoute');
  const title = screen(page).getByRole('heading', { name: 'My Files' });
  await expect(title).toHaveText(' My Files');
  await expect(title).toHaveCSS('color', 'rgb(25, 118, 210)');
  await expect(title.locator('span')).toHaveCSS('white-space', 'pre');
  const header = screen(page).locator('header').first();
  expect(await backgroundOf(header)).toBe('rgb(255, 255, 255)');
  expect(await backgroundOf(screen(page).locator('[data-scaffold]'))).toBe('rgb(245, 245, 245)');
  await expect(screen(page).getByRole('button', { name: 'add' })).toHaveCount(0);
  // An exact match respects case, so the heading "My Files" does not count as "My files".
  await expect(screen(page).getByText('My files', { exact: true })).toHaveCount(0);

  const strip = screen(page).getByRole('progressbar', { name: 'Loading' });
  expect(await strip.evaluate((el) => el.getBoundingClientRect().height)).toBe(3);
  expect(await valueOf(strip)).toBe(0);
  const seen: number[] = [];
  for (let i = 0; i < 5; i++) {
    await page.clock.runFor(300);
    seen.push(await valueOf(strip));
    // The third step, at 900 ms, so the picture shows the strip at 60.
    if (i === 2) await shoot(page, 'linear_top_loading');
  }
  expect(seen).toEqual([20, 40, 60, 80, 100]);
  // The sixth step, at 1800 ms, removes the strip instead of moving it, and the list has barely
  // begun to fade in.
  await page.clock.runFor(300);
  await expect(strip).toHaveCount(0);
  expect(await opacityOf(page, 'list')).toBeLessThan(0.2);
  // Fully shown by 2.3 s, give or take the frame that starts the fade.
  await page.clock.runFor(530);
  expect(await opacityOf(page, 'list')).toBe(1);
  await shoot(page, 'linear_top_loaded');

  await screen(page).getByRole('button', { name: 'refresh' }).click();
  await expect(strip).toBeVisible();
  expect(await valueOf(strip)).toBe(0);
  await page.clock.runFor(300);
  expect(await valueOf(strip)).toBe(20);
});

// Each screen popped in the middle of its work: nothing of its timers is left.
const pops = [
  { entry: 'Basic', screen: 'ProgressBasicRoute', at: 1200, intervals: [500, 1000], timeouts: [] },
  {
    entry: 'Circle Center',
    screen: 'ProgressCircleCenterRoute',
    at: 1000,
    intervals: [],
    timeouts: [3000],
  },
  { entry: 'Dot Grow', screen: 'ProgressDotGrowRoute', at: 1000, intervals: [], timeouts: [2000] },
  {
    entry: 'Linear Top',
    screen: 'ProgressLinearTopRoute',
    at: 700,
    intervals: [300],
    timeouts: [],
  },
];
// `at` has to fall before the row's timeouts are due, or they would have fired instead of being
// pending: Circle Center pops at 1000 ms of 3000. Comparing with a one-element list also demands
// exactly one timer of that length.
for (const c of pops) {
  test(`${c.entry}: popping mid-way leaves none of its timers`, async ({ page }) => {
    // Until beforeTap puts the real readers in, these report no timers, so a hook that did not run
    // would fail the 'running' and 'pending' checks rather than pass unnoticed.
    let intervals: (ms: number) => Promise<string[]> = async () => [];
    let timeouts: (ms: number) => Promise<string[]> = async () => [];
    await openPaused(page, 'Progress', c.entry, c.screen, {
      beforeTap: async () => {
        intervals = await recordIntervals(page);
        timeouts = await recordTimeouts(page);
      },
    });
    await page.clock.runFor(c.at);
    for (const ms of c.intervals) expect(await intervals(ms)).toEqual(['running']);
    for (const ms of c.timeouts) expect(await timeouts(ms)).toEqual(['pending']);
    await page.goBack();
    await catalogueShown(page);
    for (const ms of c.intervals) expect(await intervals(ms)).toEqual(['cleared']);
    for (const ms of c.timeouts) expect(await timeouts(ms)).toEqual(['cleared']);
    // Runs past the longest timeout in the table, 3000 ms, so that a callback left behind would
    // fire while the test is still going.
    await page.clock.runFor(4000);
  });
}

/** Scrolls the open screen's scroll view to `top` and waits until that scroll has ended. */
async function scrollAndRest(page: Page, top: number | 'end'): Promise<void> {
  // The listener is added before the position changes, so the event cannot be missed. The view
  // must really move: a scroll to where it already stands fires no scrollend, and the promise
  // would stay open until the test times out.
  await screen(page)
    .locator('[data-scroll-view]')
    .evaluate(
      (el, top) =>
        new Promise<void>((resolve) => {
          // The screen's own listeners hear the end first: they listen on the way down.
          el.addEventListener('scrollend', () => resolve(), { once: true });
          // scrollHeight is more than the view can scroll; the browser cuts it back to the last
          // possible position.
          el.scrollTop = top === 'end' ? el.scrollHeight : top;
        }),
      top,
    );
}

test('On Scroll: a rest at the end loads six more after a spinner tile, a rest mid-grid nothing', async ({
  page,
}) => {
  await openPaused(page, 'Progress', 'On Scroll', 'ProgressOnScrollRoute');
  const tiles = screen(page).locator('[data-grid] img');
  const spinner = screen(page).locator('[data-loading]');
  await expect(tiles).toHaveCount(10);
  await expect(screen(page).getByText('Photos', { exact: true })).toBeVisible();
  await shoot(page, 'on_scroll');

  // A tap on a picture toasts its path.
  const src = await tiles.first().getAttribute('src');
  expect(src).toMatch(/^assets\/images\/image_\d+\.jpg$/);
  await screen(page).locator('[data-ink-layer]').first().click();
  await expect(toast(page)).toHaveText(src!);
  await page.clock.runFor(2500);
  await expect(toast(page)).toHaveText('');

  await scrollAndRest(page, 100);
  await expect(spinner).toHaveCount(0);
  // Longer than the 2000 ms a load takes, so a load wrongly started by the rest at 100 px would
  // have added its tiles by now.
  await page.clock.runFor(2500);
  await expect(tiles).toHaveCount(10);

  await scrollAndRest(page, 'end');
  await expect(spinner).toHaveCount(1);
  // The spinner tile comes after the pictures, so it can lie below the visible part when it
  // appears.
  await spinner.scrollIntoViewIfNeeded();
  await shoot(page, 'on_scroll_loading');
  // A second rest at the end during the load changes nothing; the spinner takes no tap.
  await scrollAndRest(page, 'end');
  await spinner.click();
  // The load ends 2000 ms after the first rest: the spinner is still there at 1900 and gone at
  // 2000. The count is then 16, not 22, so the second rest started no load of its own.
  await page.clock.runFor(1900);
  await expect(spinner).toHaveCount(1);
  await expect(toast(page)).toHaveText('');
  await page.clock.runFor(100);
  await expect(spinner).toHaveCount(0);
  await expect(tiles).toHaveCount(16);

  await scrollAndRest(page, 'end');
  await page.clock.runFor(2000);
  await expect(tiles).toHaveCount(22);
});

/** The open list's sections as [header, rows under it]. */
async function sections(page: Page): Promise<[string, number][]> {
  return screen(page)
    .locator('[data-scroll-view] > div')
    .evaluate((list) => {
      const out: [string, number][] = [];
      for (const child of Array.from(list.children)) {
        // Headers and rows are siblings, so a row counts towards the last header seen: "January"
        // followed by four buttons gives ['January', 4]. The first child must be a header, as a
        // row before it would have no entry to add to and would throw.
        if (child.getAttribute('role') === 'button') out[out.length - 1][1]++;
        else out.push([child.textContent ?? '', 0]);
      }
      return out;
    });
}

/** A mouse pull from the top of the list, 150 px down. */
async function pullDown(page: Page): Promise<void> {
  const box = (await screen(page).locator('[data-scroll-view]').boundingBox())!;
  const x = box.x + box.width / 2;
  // 15 moves of 10 px.
  await drag(page, [x, box.y + 30], [x, box.y + 180], { steps: 15 });
}

test('Pull Refresh: a pull adds one person under "January" 2 s later, three make seven', async ({
  page,
}) => {
  await openPaused(page, 'Progress', 'Pull Refresh', 'ProgressPullRefreshRoute');
  await expect(screen(page).getByRole('heading', { name: 'Pull Refresh' })).toBeVisible();
  expect(await sections(page)).toEqual([
    ['January', 4],
    ['February', 4],
    ['March', 4],
    ['April', 4],
    ['May', 4],
    ['June', 10],
  ]);
  // Taps: a person toasts the name, a header nothing.
  await screen(page).getByText('January', { exact: true }).click();
  await page.clock.runFor(100);
  await expect(toast(page)).toHaveText('');
  const first = screen(page).locator('[data-scroll-view] > div > [role="button"]').first();
  await first.click();
  const name = (await toast(page).textContent())!;
  // An empty name would make the next check pass for any row, since every text contains the empty
  // string.
  expect(name.length).toBeGreaterThan(0);
  await expect(first).toContainText(name);
  // Lets this toast go, so that the empty toast checked after the pull speaks for the pull alone.
  await page.clock.runFor(2500);

  const spinner = screen(page).getByRole('progressbar', { name: 'Refreshing' });
  await pullDown(page);
  await expect(spinner).toBeVisible();
  // A pull selects no text, nor taps the row it started on.
  expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
  await expect(toast(page)).toHaveText('');
  await shoot(page, 'pull_refresh_spinning');
  // The person arrives at 2000 ms, so January still has 4 rows at 1900 and 5 after the next 100.
  // The spinner is given 300 ms more to leave.
  await page.clock.runFor(1900);
  expect((await sections(page))[0]).toEqual(['January', 4]);
  await page.clock.runFor(100);
  expect((await sections(page))[0]).toEqual(['January', 5]);
  await page.clock.runFor(300);
  await expect(spinner).toHaveCount(0);

  // Each round waits for the spinner to go before the next pull: 2300 ms is the 2000 ms refresh
  // plus the same 300. January goes from 5 to 7.
  for (let i = 0; i < 2; i++) {
    await pullDown(page);
    await expect(spinner).toBeVisible();
    await page.clock.runFor(2300);
    await expect(spinner).toHaveCount(0);
  }
  expect((await sections(page)).map(([, n]) => n)).toEqual([7, 4, 4, 4, 4, 10]);
});

test('On Scroll and Pull Refresh: popping during a load or a refresh leaves no timer', async ({
  page,
}) => {
  // One recorder serves both screens, as going back and opening the next one keeps the same page.
  // Its 2000 ms list therefore grows: the grid's load comes first, the pull's refresh second.
  let timeouts: (ms: number) => Promise<string[]> = async () => [];
  await openPaused(page, 'Progress', 'On Scroll', 'ProgressOnScrollRoute', {
    beforeTap: async () => {
      timeouts = await recordTimeouts(page);
    },
  });
  await scrollAndRest(page, 'end');
  expect(await timeouts(2000)).toEqual(['pending']);
  await page.goBack();
  await catalogueShown(page);
  expect(await timeouts(2000)).toEqual(['cleared']);

  await tapAndWaitForScreen(
    page,
    page
      .getByRole('group', { name: 'Progress' })
      .getByRole('button', { name: 'Pull Refresh', exact: true }),
  );
  await pullDown(page);
  await expect(screen(page).getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
  expect(await timeouts(2000)).toEqual(['cleared', 'pending']);
  await page.goBack();
  await catalogueShown(page);
  expect(await timeouts(2000)).toEqual(['cleared', 'cleared']);
  // Passes the 2000 ms at which either timer would have fired, had it survived the pop.
  await page.clock.runFor(3000);
});
