/*
 * Drives the scaffold testbed page through drawers, bottom sheets, snackbars and floating button
 * locations, and checks them by pixel position, by what a back press closes, and by a log the page
 * keeps on `window`. Each test loads the testbed home and opens one demo page from it, so an
 * overlay such as a drawer or sheet has to use up a back press before the page itself is popped.
 * The log grows through a test, so later checks expect the earlier entries too. Expected boxes
 * assume a viewport 412 px wide and `H` high. Tests that count a snackbar's time install a fake
 * clock before they navigate.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { settledBox } from '../screen_clock';
import { drag, type DragOptions } from '../probes';

/** The test viewport's height. */
const H = 915;

async function openPage(page: Page, label: string): Promise<void> {
  // A full load gives a new `window`, so the page's log starts empty. The click then goes one step
  // forward from the home, which is why a back with nothing open leads to 'Testbed home'.
  await page.goto('/testbed/scaffold.html');
  await page.getByRole('button', { name: label, exact: true }).click();
}

/** A mouse drag in 8 moves sent in one go. */
const QUICK: DragOptions = { steps: 8, burst: true };
/**
 * The same drag resting before the release, so that it ends without a fling. The rest is real
 * time: a drag's speed comes from its pointer events' time stamps, which no clock moves.
 */
const AT_REST: DragOptions = { ...QUICK, holdMs: 200, clock: 'wall' };

/** A clock that moves only when the test says so: a snackbar's times are counted from its start. */
async function pausedClock(page: Page): Promise<void> {
  // Has to come before the page loads, so that the timers the page creates run on this clock.
  await page.clock.install({ time: new Date('2026-03-06T10:00:00') });
  // After `install` the time still flows. `pauseAt` jumps forward to this instant and stops there;
  // it cannot go back, so the second between the two times leaves room for what has already run.
  await page.clock.pauseAt(new Date('2026-03-06T10:00:01'));
}

/**
 * Returns a copy of the log as it stands at the call. Entries written after an overlay has gone
 * from the page can come later than that, so such checks poll this function instead of reading
 * once.
 */
const testLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { testLog: string[] }).testLog);

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test.describe('drawers', () => {
  test('back closes only the drawer, a second back pops the page', async ({ page }) => {
    await openPage(page, 'drawer page');
    await page.getByRole('button', { name: 'open drawer', exact: true }).click();
    const drawer = page.getByLabel('Start drawer');
    await expect(drawer).toBeVisible();
    await expect(page.getByText('start drawer open: true')).toBeVisible();
    expect(await settledBox(drawer)).toEqual({ x: 0, y: 0, width: 304, height: H });

    // This back is used up by the open drawer: the page's heading must still be there afterwards.
    await page.goBack();
    await expect(drawer).toHaveCount(0);
    await expect(heading(page, 'Drawer page')).toBeVisible();
    await expect(page.getByText('start drawer open: false')).toBeVisible();

    await page.goBack();
    await expect(heading(page, 'Testbed home')).toBeVisible();
    await expect(heading(page, 'Drawer page')).toHaveCount(0);
  });

  test('a scrim tap and a swipe toward the edge close it; a row tap does not', async ({ page }) => {
    await openPage(page, 'drawer page');
    const drawer = page.getByLabel('Start drawer');
    const open = page.getByRole('button', { name: 'open drawer', exact: true });

    await open.click();
    await expect(drawer).toBeVisible();
    // x = 380 lies to the right of the 304 px wide drawer, so the click lands on the scrim.
    await page.mouse.click(380, 500);
    await expect(drawer).toHaveCount(0);

    await open.click();
    await settledBox(drawer);
    // A drag that starts on a row closes the drawer and does not tap the row.
    const row = await drawer.getByRole('button', { name: 'drawer row' }).boundingBox();
    // Moves 200 px left and just 4 px down, so the gesture is plainly horizontal though it starts
    // on a row that can be tapped.
    await drag(page, [row!.x + 200, row!.y + 10], [row!.x, row!.y + 14], QUICK);
    await expect(drawer).toHaveCount(0);
    expect(await testLog(page)).toEqual([]);

    await open.click();
    await settledBox(drawer);
    await drawer.getByRole('button', { name: 'drawer row' }).click();
    await expect(drawer).toBeVisible();
    // Exactly one entry: the click logged its tap, and the earlier drag over the same row added
    // none.
    expect(await testLog(page)).toEqual(['row tapped']);
    // A short, slow drag toward the edge lets the drawer settle open again.
    await drag(page, [200, 600], [160, 600], AT_REST);
    // The drag covers 40 px of the drawer's 304 and rests before the release, so no fling carries
    // it shut and it returns to x = 0.
    expect((await settledBox(drawer)).x).toBe(0);

    // The closed drawers gave their history entries back: one back closes the open one, the
    // next pops the page.
    await page.goBack();
    await expect(drawer).toHaveCount(0);
    await page.goBack();
    await expect(heading(page, 'Testbed home')).toBeVisible();
  });

  test('openEndDrawer closes an open start drawer first', async ({ page }) => {
    await openPage(page, 'drawer page');
    await page.getByRole('button', { name: 'open drawer', exact: true }).click();
    await page.getByRole('button', { name: 'switch to end drawer' }).click();
    const end = page.getByLabel('End drawer');
    await expect(end).toBeVisible();
    await expect(page.getByLabel('Start drawer')).toHaveCount(0);
    // The end drawer is 250 px wide and flush with the right edge, so its left side is at 412 -
    // 250 = 162.
    expect(await settledBox(end)).toMatchObject({ x: 412 - 250, width: 250 });

    // One back for the end drawer and one for the page: the start drawer, closed by the switch,
    // must not leave a history entry that would need a third.
    await page.goBack();
    await expect(end).toHaveCount(0);
    await expect(page.getByText('end drawer open: false')).toBeVisible();
    await page.goBack();
    await expect(heading(page, 'Testbed home')).toBeVisible();
  });

  test('an edge swipe opens a drawer, and a double pop closes only the drawer', async ({
    page,
  }) => {
    await openPage(page, 'drawer page');
    // Starts 4 px from the left edge and pulls 246 px inward.
    await drag(page, [4, 500], [250, 500], QUICK);
    expect((await settledBox(page.getByLabel('Start drawer'))).x).toBe(0);

    // Both pops run in one script, with no turn of the event loop between them, so the second
    // arrives while the drawer is still closing. It must not fall through to the page, whose
    // heading is checked below.
    await page.evaluate(() => {
      const nav = (window as unknown as { testbedNavigator: { pop(): boolean } }).testbedNavigator;
      nav.pop();
      nav.pop();
    });
    await expect(page.getByLabel('Start drawer')).toHaveCount(0);
    await expect(heading(page, 'Drawer page')).toBeVisible();

    // From the end edge, the end drawer.
    await drag(page, [408, 500], [150, 500], QUICK);
    await expect(page.getByLabel('End drawer')).toBeVisible();
    await page.goBack();
    await expect(page.getByLabel('End drawer')).toHaveCount(0);
    await expect(heading(page, 'Drawer page')).toBeVisible();
  });

  test('a drawer under the app bar leaves the bar usable', async ({ page }) => {
    await openPage(page, 'under bar page');
    const menu = page.getByRole('button', { name: 'menu' });
    const drawer = page.getByLabel('Inner drawer');
    await menu.click();
    // The drawer starts beneath the 56 px bar and fills the rest: 915 - 56 = 859 px high.
    expect(await settledBox(drawer)).toEqual({ x: 0, y: 56, width: 200, height: H - 56 });
    // The toggle closes it again, through the open-end-drawer call.
    await menu.click();
    await expect(drawer).toHaveCount(0);

    // The app bar's close action pops, which closes the drawer first.
    await menu.click();
    await expect(drawer).toBeVisible();
    await page.getByRole('button', { name: 'close' }).click();
    await expect(drawer).toHaveCount(0);
    await expect(heading(page, 'Under bar')).toBeVisible();
    // The same button again, now with no drawer open, so this pop takes the page.
    await page.getByRole('button', { name: 'close' }).click();
    await expect(heading(page, 'Testbed home')).toBeVisible();
  });
});

test.describe('bottom sheets', () => {
  test('a persistent sheet settles its closed promise on a drag down and on pop', async ({
    page,
  }) => {
    await openPage(page, 'sheet page');
    const sheet = page.getByText('persistent sheet');
    const show = page.getByRole('button', { name: 'show sheet' });
    const fab = page.getByRole('button', { name: 'add' });
    // Where the button rests without a sheet, kept to check that it comes back down once the sheet
    // has gone.
    const fabAlone = (await fab.boundingBox())!;

    await show.click();
    await expect(sheet).toBeVisible();
    const sheetBox = await settledBox(page.locator('[data-bottom-sheet="persistent"]'));
    expect(sheetBox).toEqual({ x: 0, y: H - 200, width: 412, height: 200 });
    // The floating button straddles the sheet's top edge.
    const fabBox = await settledBox(fab);
    // The sheet's top is at 915 - 200 = 715, so the button's centre has to be at 715 as well.
    expect(fabBox.y + fabBox.height / 2).toBe(sheetBox.y);

    // Pulls the sheet down by 150 of its 200 px, from y = 755 to y = 905, which is still inside
    // the viewport.
    await drag(page, [200, sheetBox.y + 40], [200, sheetBox.y + 190], QUICK);
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => testLog(page)).toEqual(['sheet closed']);
    await expect.poll(async () => (await fab.boundingBox())?.y).toBe(fabAlone.y);

    await show.click();
    await expect(sheet).toBeVisible();
    // The pop must take the sheet and leave the page, just as the browser's back does in the next
    // round.
    await page.getByRole('button', { name: 'pop', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => testLog(page)).toEqual(['sheet closed', 'sheet closed']);
    await expect(heading(page, 'Sheet page')).toBeVisible();

    await show.click();
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    // Each way of closing adds one entry, so the count also shows that no closing settled the
    // promise twice.
    await expect.poll(async () => (await testLog(page)).length).toBe(3);
    await expect(heading(page, 'Sheet page')).toBeVisible();

    // Its own close button takes its history entry with it: the next back pops the page.
    await show.click();
    await page.getByRole('button', { name: 'close sheet' }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(async () => (await testLog(page)).length).toBe(4);
    await page.goBack();
    await expect(heading(page, 'Testbed home')).toBeVisible();
  });

  test('a modal sheet closes on a barrier tap, a drag down and back', async ({ page }) => {
    await openPage(page, 'sheet page');
    const sheet = page.getByText('modal sheet content');
    const open = page.getByRole('button', { name: 'modal sheet', exact: true });

    await open.click();
    await expect(sheet).toBeVisible();
    // y = 100 is above the sheet, so the click hits the barrier.
    await page.mouse.click(200, 100);
    await expect(sheet).toHaveCount(0);

    await open.click();
    await expect(sheet).toBeVisible();
    const box = (await page.getByRole('dialog').boundingBox())!;
    await drag(page, [200, box.y + 20], [200, box.y + box.height], QUICK);
    await expect(sheet).toHaveCount(0);

    await open.click();
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(heading(page, 'Sheet page')).toBeVisible();

    await open.click();
    await page.getByRole('button', { name: 'choose' }).click();
    await expect(sheet).toHaveCount(0);
    // One entry for each opening, in order: the barrier tap, the drag and the back give no result,
    // and the button inside the sheet hands over 'chosen'.
    await expect
      .poll(() => testLog(page))
      .toEqual([
        'modal closed undefined',
        'modal closed undefined',
        'modal closed undefined',
        'modal closed chosen',
      ]);
    // A single back reaches the home, so none of the four closed sheets left a history entry
    // behind.
    await page.goBack();
    await expect(heading(page, 'Testbed home')).toBeVisible();
  });

  test('a modal sheet stops at 9/16 of the screen and scrolls inside', async ({ page }) => {
    await openPage(page, 'sheet page');
    await page.getByRole('button', { name: 'long modal sheet' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    const box = await settledBox(dialog);
    // 915 * 9 / 16 = 514.6875, which rounds to 515; the sheet's top is therefore at y = 400.
    expect(box.height).toBe(Math.round((H * 9) / 16));
    expect(box.y + box.height).toBe(H);
    const last = page.getByText('row 40', { exact: true });
    // Without this the wheel step would prove nothing, as the last row might have been in view
    // from the start.
    await expect(last).not.toBeInViewport();
    // The wheel scrolls what is under the pointer, so the mouse is first moved onto the sheet.
    await page.mouse.move(200, 800);
    await page.mouse.wheel(0, 3000);
    await expect(last).toBeInViewport();
    // Scrolled down, a drag on the content scrolls it rather than closing the sheet.
    await drag(page, [200, 700], [200, 850], QUICK);
    await expect(dialog).toBeVisible();
  });
});

test.describe('snackbars', () => {
  test('two snackbars queue, and the floating button rises while one shows', async ({ page }) => {
    // Comes before `openPage`, so that the snackbars' timers stand still until `runFor` moves
    // them.
    await pausedClock(page);
    await openPage(page, 'snack page');
    const fab = page.getByRole('button', { name: 'add' });
    const restY = (await fab.boundingBox())!.y;
    await page.getByRole('button', { name: 'two snackbars' }).click();

    const first = page.getByText('First snack', { exact: true });
    const second = page.getByText('Second snack', { exact: true });
    await expect(first).toBeVisible();
    await expect(second).toHaveCount(0);
    const snack = await settledBox(page.locator('[data-snack-bar]'));
    expect(snack).toEqual({ x: 0, y: H - 48, width: 412, height: 48 });
    // The button rises by the snackbar's own height, 48 px.
    await expect.poll(async () => (await fab.boundingBox())!.y).toBe(restY - 48);

    // A step of 1600 ms must see one snackbar out but not two: after the first step the second
    // snackbar is showing, and after another it has gone too.
    await page.clock.runFor(1600);
    await expect(first).toHaveCount(0);
    await expect(second).toBeVisible();
    await page.clock.runFor(1600);
    await expect(second).toHaveCount(0);
    await expect.poll(async () => (await fab.boundingBox())!.y).toBe(restY);
  });

  test('a snackbar outlives its screen, closes on its action and on a swipe', async ({ page }) => {
    // Installed but not paused: time flows as usual, and `runFor` skips ahead where the test needs
    // it.
    await page.clock.install();
    await openPage(page, 'snack page');
    const show = page.getByRole('button', { name: 'indefinite snackbar' });
    const snack = page.getByText('Indefinite snack', { exact: true });

    await show.click();
    await expect(snack).toBeVisible();
    // The snackbar does not use up the back: the page is popped at once and the snackbar stays on
    // the home.
    await page.goBack();
    await expect(heading(page, 'Testbed home')).toBeVisible();
    await expect(snack).toBeVisible();
    await page.getByRole('button', { name: 'UNDO' }).click();
    await expect(snack).toHaveCount(0);
    await expect(page.getByText('UNDO CLICKED!')).toBeVisible();
    await page.clock.runFor(1600);
    await expect(page.getByText('UNDO CLICKED!')).toHaveCount(0);

    // Clicks through from the home instead of calling `openPage`, whose reload would empty the log
    // that the last check reads from its first entry.
    await page.getByRole('button', { name: 'snack page' }).click();
    await show.click();
    const box = await settledBox(page.locator('[data-snack-bar]'));
    await drag(page, [100, box.y + 20], [300, box.y + 20], QUICK);
    await expect(snack).toHaveCount(0);
    await expect
      .poll(() => testLog(page))
      .toEqual(['indefinite closed action', 'indefinite closed swipe']);
  });

  test('a page without a Scaffold still shows snackbars', async ({ page }) => {
    await openPage(page, 'plain page');
    await page.getByRole('button', { name: 'plain snackbar' }).click();
    await expect(page.getByText('Plain snack', { exact: true })).toBeVisible();
    const box = await settledBox(page.locator('[data-snack-bar]'));
    // With no Scaffold to place it, the snackbar still sits on the bottom edge of the viewport.
    expect(box.y + box.height).toBe(H);
  });
});

test('the floating button takes each of its locations', async ({ page }) => {
  await openPage(page, 'fab page');
  const fab = page.getByRole('button', { name: 'add' });
  const bar = (await page.getByTestId('bottom-bar').boundingBox())!;
  // Horizontally, 206 is the middle of 412, and 412 - 16 - 28 = 368 is the centre at the end side.
  // Vertically, a docked button has its centre on the bar's top edge, while a floating one ends 16
  // px above it. Each case sets either `bottom` or `centreY`, and that choice decides what is
  // measured below. Neighbouring cases differ, so every click has to move the button.
  const cases: Array<[string, { centreX: number; bottom?: number; centreY?: number }]> = [
    ['centerFloat', { centreX: 206, bottom: bar.y - 16 }],
    ['centerDocked', { centreX: 206, centreY: bar.y }],
    ['endDocked', { centreX: 412 - 16 - 28, centreY: bar.y }],
    ['endFloat', { centreX: 412 - 16 - 28, bottom: bar.y - 16 }],
  ];
  for (const [location, want] of cases) {
    await page.getByRole('button', { name: location, exact: true }).click();
    await expect
      .poll(async () => {
        // Measured anew on each poll, since the button may still be on its way. The result carries
        // the same keys as `want`, and rounding absorbs fractions of a pixel.
        const b = (await fab.boundingBox())!;
        return {
          centreX: Math.round(b.x + b.width / 2),
          ...(want.bottom !== undefined
            ? { bottom: Math.round(b.y + b.height) }
            : { centreY: Math.round(b.y + b.height / 2) }),
        };
      }, location)
      .toEqual(want);
  }
});
