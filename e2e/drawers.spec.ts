/*
 * Drives the Menu catalogue's drawer screens and checks when a drawer opens, where it stands, what
 * closes it and what its rows toast. Time is moved by hand: openPaused brings up a screen, and
 * page.clock.runFor then carries its delays and slides forward by a stated number of milliseconds,
 * so a check on movement needs a run before it. The screens table feeds the generated tests, which
 * share open, openWithDrawer and expectClosed as their steps. The filter panel comes in from the
 * right under another label, so its tests bring their own opener and locators.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openPaused, recordTimeouts, settledBox } from './screen_clock';
import { toast, catalogue } from './probes';

/** The test viewport's size. */
const W = 412;
/**
 * W and H have to equal the viewport the tests run in, because drawer and panel boxes are compared
 * with toEqual, without tolerance.
 */
const H = 915;

/** The catalogue's start-drawer entries: screen, title shown, drawer width and top edge. */
const screens = [
  { entry: 'Drawer News', screen: 'MenuDrawerNewsRoute', title: 'Drawer News', width: 304 },
  { entry: 'Drawer Mail', screen: 'MenuDrawerMailRoute', title: 'Drawer Mail', width: 304 },
  {
    entry: 'Drawer Simple Light',
    screen: 'MenuDrawerSimpleLightRoute',
    title: 'Drawer Simple Light',
    width: 200,
    top: 56,
  },
  {
    entry: 'Drawer Simple Dark',
    screen: 'MenuDrawerSimpleDarkRoute',
    title: 'Drawer Simple Dark',
    width: 200,
    top: 56,
  },
  { entry: 'Drawer No Icon', screen: 'MenuDrawerNoIconRoute', title: 'Drawer Mail', width: 230 },
  { entry: 'Drawer White', screen: 'MenuDrawerWhiteRoute', title: 'Drawer White', width: 304 },
  {
    entry: 'Drawer White Progress',
    screen: 'MenuDrawerWhiteProgressRoute',
    title: 'Drawer Progress',
    width: 230,
  },
  { entry: 'Drawer Agri', screen: 'MenuDrawerAgriRoute', title: 'Drawer Agri', width: 304 },
  { entry: 'Drawer Admin', screen: 'MenuDrawerAdminRoute', title: 'Admin', width: 240 },
  { entry: 'Drawer Admin Dark', screen: 'MenuDrawerAdminDarkRoute', title: 'Admin', width: 240 },
];

/**
 * The lookup goes by entry because titles repeat: two rows show "Drawer Mail" and two show
 * "Admin". The ! holds for names in the table; a misspelt entry gives undefined and fails when
 * .screen or .title is read.
 */
const byEntry = (entry: string) => screens.find((s) => s.entry === entry)!;
/**
 * A locator is resolved when it is used, so it can be made before the drawer exists.
 * toHaveCount(0) on it means the drawer is not in the page, which is stricter than being hidden.
 */
const drawer = (page: Page) => page.getByLabel('Navigation drawer');
/**
 * Without exact, a name matches as a substring, and a longer heading containing it would pass as
 * well.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Opens a drawer screen with a paused clock. */
async function open(page: Page, entry: string): Promise<void> {
  await openPaused(page, 'Menu', entry, byEntry(entry).screen);
  // Waiting for the title means that a caller's runFor starts counting with the screen already up.
  // The title may differ from the entry: "Drawer No Icon" shows "Drawer Mail".
  await expect(heading(page, byEntry(entry).title)).toBeVisible();
}

/** Opens a drawer screen and lets its drawer open by itself. */
async function openWithDrawer(page: Page, entry: string): Promise<void> {
  await open(page, entry);
  // Has to lie past the delay of every screen opened through here; the Drawer News test finds no
  // drawer at 700 ms. A visible drawer may still be sliding, so callers that measure it use
  // settledBox.
  await page.clock.runFor(1100);
  await expect(drawer(page)).toBeVisible();
}

/** Lets the closing slide end and checks that the drawer has gone. */
async function expectClosed(page: Page): Promise<void> {
  // With the clock paused the slide does not move by itself, so without this run the drawer would
  // stay in the page and the count below would fail.
  await page.clock.runFor(400);
  await expect(drawer(page)).toHaveCount(0);
}

test.describe('drawer opening by itself', () => {
  test('Drawer News: no drawer at 0.7 s, open by 1.4 s', async ({ page }) => {
    await open(page, 'Drawer News');
    await page.clock.runFor(700);
    // A count of 0 passes as soon as it holds, so it proves something here only because the clock
    // has already been moved to 700 ms.
    await expect(drawer(page)).toHaveCount(0);
    await page.clock.runFor(700);
    await expect(drawer(page)).toBeVisible();
    expect(await settledBox(drawer(page))).toEqual({ x: 0, y: 0, width: 304, height: H });
  });

  test('Drawer News popped within 0.5 s opens nothing and leaves no timer', async ({ page }) => {
    // The ! tells the compiler that the variable is set before it is read. That rests on
    // openPaused calling beforeTap before it returns.
    let timeouts!: (ms: number) => Promise<string[]>;
    await openPaused(page, 'Menu', 'Drawer News', 'MenuDrawerNewsRoute', {
      // Recording has to begin before the tap, or the delay that the screen starts on opening
      // would be missed. void drops the value of the assignment, so the callback resolves to
      // nothing.
      beforeTap: async () => void (timeouts = await recordTimeouts(page)),
    });
    await expect(heading(page, 'Drawer News')).toBeVisible();
    await page.clock.runFor(300);
    await page.getByRole('button', { name: 'close', exact: true }).click();
    await expect(catalogue(page)).toBeVisible();
    // The screen was left 300 ms in, so this run goes well past the moment when its drawer would
    // have opened; a delay still alive would show itself here.
    await page.clock.runFor(2000);
    await expect(drawer(page)).toHaveCount(0);
    await expect(catalogue(page)).toBeVisible();
    // The screen's one delay was cancelled, not run or left waiting.
    expect(await timeouts(1000)).toEqual(['cleared']);
  });

  test('Drawer News opened by hand in the first second is still open at 1.5 s', async ({
    page,
  }) => {
    await open(page, 'Drawer News');
    await page.clock.runFor(300);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(drawer(page)).toBeVisible();
    // 300 + 1200 = 1500 ms: the automatic opening falls due while the drawer is already open, and
    // must neither shut it nor move it from x = 0.
    await page.clock.runFor(1200);
    await expect(drawer(page)).toBeVisible();
    expect((await settledBox(drawer(page))).x).toBe(0);
    // Still one back step: one back closes it and the screen stays.
    await page.goBack();
    await expectClosed(page);
    await expect(heading(page, 'Drawer News')).toBeVisible();
  });
});

test.describe('every drawer screen', () => {
  for (const s of screens) {
    // Playwright refuses two tests with the same title, and the entry keeps them apart where title
    // and width agree, as in the two Admin rows.
    test(`${s.entry}: "${s.title}", drawer ${s.width} wide, back closes only the drawer`, async ({
      page,
    }) => {
      await openWithDrawer(page, s.entry);
      // Rows without a top start at the upper edge: Drawer News expects y 0 and height 915, Drawer
      // Simple Light y 56 and height 915 - 56 = 859.
      const top = s.top ?? 0;
      expect(await settledBox(drawer(page))).toEqual({
        x: 0,
        y: top,
        width: s.width,
        height: H - top,
      });
      // The order matters: the first back takes the drawer away and leaves the title, the second
      // leaves the screen. expectClosed between them lets the slide finish, so the second back
      // meets a screen without a drawer.
      await page.goBack();
      await expectClosed(page);
      await expect(heading(page, s.title)).toBeVisible();
      await page.goBack();
      await expect(catalogue(page)).toBeVisible();
    });
  }
});

test.describe('drawer items', () => {
  // tap is the text or button name to click and toast the full message expected. They are listed
  // apart because one does not always follow from the other: a tap on "3 new" reports "Priority
  // inbox".
  const cases = [
    { entry: 'Drawer News', tap: 'Latest', toast: 'Latest Selected' },
    { entry: 'Drawer Mail', tap: 'Priority inbox', toast: 'Priority inbox Selected' },
    // A badge is part of its row.
    { entry: 'Drawer Mail', tap: '3 new', toast: 'Priority inbox Selected' },
    { entry: 'Drawer Mail', tap: 'Help & Feedback', toast: 'Help & Feedback Selected' },
    { entry: 'Drawer No Icon', tap: 'Spam', toast: 'Spam Selected' },
    { entry: 'Drawer Simple Light', tap: 'Latest', toast: 'Latest Selected' },
    { entry: 'Drawer Simple Dark', tap: 'Settings', toast: 'Settings Selected' },
    { entry: 'Drawer Agri', tap: 'PLANTS', toast: 'PLANTS Selected' },
    { entry: 'Drawer Agri', tap: 'EXPLORE', toast: 'EXPLORE Selected' },
    { entry: 'Drawer Admin', tap: 'Report', toast: 'Report Selected' },
    // A row with a switch of its own: its tap lies over its texts, named after its title.
    { entry: 'Drawer Admin', tap: 'Notification', toast: 'Notification Selected', ownTap: true },
    { entry: 'Drawer Admin Dark', tap: 'Dashboard', toast: 'Dashboard Selected' },
  ];
  for (const c of cases) {
    test(`${c.entry}: "${c.tap}" closes the drawer and toasts "${c.toast}"`, async ({ page }) => {
      await openWithDrawer(page, c.entry);
      // Playwright clicks an element only if it would receive the event itself, so a text covered
      // by another element would time out; such a row is reached through the button on top. The in
      // check looks for the key and not its value, so ownTap: false would take the button branch
      // too.
      await (
        'ownTap' in c
          ? drawer(page).getByRole('button', { name: c.tap, exact: true })
          : drawer(page).getByText(c.tap, { exact: true })
      ).click();
      // The toast is read before expectClosed moves the clock by 400 ms, so the check does not
      // depend on how long a toast stays.
      await expect(toast(page)).toHaveText(c.toast);
      await expectClosed(page);
      await expect(heading(page, byEntry(c.entry).title)).toBeVisible();
    });
  }

  test('Drawer Mail: after an item, the menu button opens the drawer again', async ({ page }) => {
    await openWithDrawer(page, 'Drawer Mail');
    await drawer(page).getByText('Inbox', { exact: true }).click();
    // The old drawer has to be gone before the menu button is used, or the last check could be met
    // by the drawer that is still closing.
    await expectClosed(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(drawer(page)).toBeVisible();
  });

  const inert = [
    { entry: 'Drawer White', tap: 'Reports' },
    { entry: 'Drawer White', tap: 'Logout' },
    { entry: 'Drawer White Progress', tap: 'Message' },
    { entry: 'Drawer Mail', label: 'accounts' },
    { entry: 'Drawer No Icon', label: 'accounts' },
    { entry: 'Drawer Admin', label: 'power' },
  ];
  for (const c of inert) {
    test(`${c.entry}: "${c.tap ?? c.label}" neither closes the drawer nor toasts`, async ({
      page,
    }) => {
      await openWithDrawer(page, c.entry);
      // A case names its control by tap, a text, or by label, the accessible name of a button. If
      // both were given, tap would win, here as in the test's title.
      const control = c.tap
        ? drawer(page).getByText(c.tap, { exact: true })
        : drawer(page).getByRole('button', { name: c.label, exact: true });
      await control.click();
      // Longer than the 400 ms that expectClosed gives a closing slide, so a drawer that had begun
      // to close would be gone by the next check.
      await page.clock.runFor(500);
      await expect(drawer(page)).toBeVisible();
      // toHaveText fails on a missing element, so this needs the toast's element to be in the page
      // even while it is empty.
      await expect(toast(page)).toHaveText('');
    });
  }

  test('Drawer Agri: the close button closes the drawer only, without a toast', async ({
    page,
  }) => {
    await openWithDrawer(page, 'Drawer Agri');
    // "EXPLORE" stands at the drawer's foot.
    const explore = await settledBox(drawer(page).getByText('EXPLORE', { exact: true }));
    // The lower edge of the text has to lie below 915 - 40 = 875, that is, within the last 40
    // pixels of the screen.
    expect(explore.y + explore.height).toBeGreaterThan(H - 40);
    await drawer(page).getByRole('button', { name: 'close', exact: true }).click();
    await expectClosed(page);
    await expect(toast(page)).toHaveText('');
    await expect(heading(page, 'Drawer Agri')).toBeVisible();
  });

  test('Drawer White Progress: the bar stands at 40 %', async ({ page }) => {
    await openWithDrawer(page, 'Drawer White Progress');
    await expect(drawer(page).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
  });
});

test.describe('admin drawers', () => {
  for (const entry of ['Drawer Admin', 'Drawer Admin Dark']) {
    test(`${entry}: the Notification switch flips without closing or toasting`, async ({
      page,
    }) => {
      await openWithDrawer(page, entry);
      const notification = drawer(page).getByRole('switch', { name: 'Notification' });
      await expect(notification).toBeChecked();
      await notification.click();
      await expect(notification).not.toBeChecked();
      await notification.click();
      await expect(notification).toBeChecked();
      // The third click leaves the switch off on purpose: only then can the reopened screen, which
      // must show it on, tell a fresh state from a kept one.
      await notification.click();
      await page.clock.runFor(500);
      await expect(drawer(page)).toBeVisible();
      await expect(toast(page)).toHaveText('');

      // A new opening starts with the switch on and the drawer closed.
      await page.goBack();
      await expectClosed(page);
      await page.goBack();
      await expect(catalogue(page)).toBeVisible();
      await page.getByRole('button', { name: entry, exact: true }).click();
      await expect(heading(page, 'Admin')).toBeVisible();
      await expect(drawer(page)).toHaveCount(0);
      // The new opening starts a delay of its own, so the clock has to be run past it once more
      // before the drawer and its switch can be found.
      await page.clock.runFor(1100);
      await expect(drawer(page).getByRole('switch', { name: 'Notification' })).toBeChecked();
    });
  }
});

test.describe('simple drawers under the app bar', () => {
  for (const entry of ['Drawer Simple Light', 'Drawer Simple Dark']) {
    test(`${entry}: the app bar stays visible and usable over the open drawer`, async ({
      page,
    }) => {
      await openWithDrawer(page, entry);
      // The top of the screen is the app bar's, not the dimmed area's.
      const hit = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('header') !== null,
        [W - 100, 28],
      );
      // The point is x = 412 - 100 = 312, y = 28: to the right of the 200 wide drawer and halfway
      // down the 56 pixels above it. A dimmed area covering the whole screen would be hit there
      // instead of the header.
      expect(hit).toBe(true);
      const menu = page.getByRole('button', { name: 'menu', exact: true });
      await menu.click();
      await expectClosed(page);
      await menu.click();
      await expect(drawer(page)).toBeVisible();
      // Close pops the drawer's back step first, then the screen.
      await page.getByRole('button', { name: 'close', exact: true }).click();
      await expectClosed(page);
      await expect(heading(page, entry)).toBeVisible();
      await page.getByRole('button', { name: 'close', exact: true }).click();
      await expect(catalogue(page)).toBeVisible();
    });
  }
});

for (const entry of ['Drawer Mail', 'Drawer White']) {
  test(`${entry}: the close action with the drawer closed returns to the catalogue`, async ({
    page,
  }) => {
    await open(page, entry);
    // open does not run the clock, so the automatic opening is not yet due and close has no drawer
    // to shut first, unlike in the simple drawers' test above.
    await page.getByRole('button', { name: 'close', exact: true }).click();
    await expect(catalogue(page)).toBeVisible();
  });
}

for (const s of screens) {
  test(`a screenshot of ${s.entry} with its drawer open`, async ({ page }, info) => {
    await openWithDrawer(page, s.entry);
    // The box itself is not used; the call is awaited so that the picture is taken with the drawer
    // at rest.
    await settledBox(drawer(page));
    await page.screenshot({ path: info.outputPath(`${s.entry}.png`) });
  });
}

test.describe('Drawer Filter', () => {
  const panel = (page: Page) => page.getByLabel('Filter panel');
  // The child combinators keep the match to the list's own rows, so elements nested inside a row
  // do not add to the count of 10.
  const results = (page: Page) =>
    page.locator('[data-scaffold-body] > [data-scroll-view] > div > *');
  const keyword = (page: Page) => panel(page).getByRole('textbox', { name: 'Keyword' });
  const promo = (page: Page) => panel(page).getByRole('switch', { name: 'Promo' });
  const agency = (page: Page) => panel(page).getByRole('switch', { name: 'Agency' });

  // The type is taken from the fifth parameter of openPaused (index 4), so it follows that
  // signature when it changes.
  async function openFilter(page: Page, options?: Parameters<typeof openPaused>[4]) {
    await openPaused(page, 'Menu', 'Drawer Filter', 'MenuDrawerFilterRoute', options);
    await expect(heading(page, 'Search Result')).toBeVisible();
  }

  test('the 250-wide panel enters from the right about 0.5 s after the first frame', async ({
    page,
  }) => {
    await openFilter(page);
    await expect(results(page)).toHaveCount(10);
    // The two runs stand on either side of the delay: no panel at 300 ms, and a visible one at 300
    // + 300 = 600 ms.
    await page.clock.runFor(300);
    await expect(panel(page)).toHaveCount(0);
    await page.clock.runFor(300);
    await expect(panel(page)).toBeVisible();
    // Over the app bar, at the right edge.
    expect(await settledBox(panel(page))).toEqual({ x: W - 250, y: 0, width: 250, height: H });
    await expect(promo(page)).toBeChecked();
    await expect(agency(page)).not.toBeChecked();
    await expect(keyword(page)).toHaveValue('Lorem ipsum');
  });

  test('closed within 0.5 s, the screen opens nothing and leaves no timer', async ({ page }) => {
    let timeouts!: (ms: number) => Promise<string[]>;
    await openFilter(page, { beforeTap: async () => void (timeouts = await recordTimeouts(page)) });
    await page.clock.runFor(200);
    await page.getByRole('button', { name: 'back', exact: true }).click();
    await expect(catalogue(page)).toBeVisible();
    // 200 + 1000 = 1200 ms since the opening, well past the half second after which the panel
    // would have come.
    await page.clock.runFor(1000);
    await expect(panel(page)).toHaveCount(0);
    expect(await timeouts(500)).toEqual(['cleared']);
  });

  test('typed keyword and switches survive each other; the results are drawn anew', async ({
    page,
  }) => {
    await openFilter(page);
    await page.clock.runFor(600);
    await expect(panel(page)).toBeVisible();
    const before = await results(page).allInnerTexts();
    await keyword(page).fill('abc');
    // The switch is clicked after the keyword is typed, so a redraw that put the field back to
    // "Lorem ipsum" would show in the check below.
    await agency(page).click();
    await expect(agency(page)).toBeChecked();
    await expect(promo(page)).toBeChecked();
    await expect(keyword(page)).toHaveValue('abc');
    await expect(panel(page)).toBeVisible();
    // Ten new random results behind the panel.
    await expect(results(page)).toHaveCount(10);
    expect(await results(page).allInnerTexts()).not.toEqual(before);
    await promo(page).click();
    await expect(promo(page)).not.toBeChecked();
    await expect(agency(page)).toBeChecked();
    await expect(keyword(page)).toHaveValue('abc');

    // Nothing else in the panel does anything.
    for (const text of ['APPLY', 'Filter', 'Select variant', 'Select city']) {
      // exact keeps "Filter" from matching longer texts as well; click fails when its locator
      // matches more than one element.
      await panel(page).getByText(text, { exact: true }).click();
    }
    await page.clock.runFor(500);
    await expect(panel(page)).toBeVisible();
    await expect(toast(page)).toHaveText('');

    // Back closes the panel; the sort action brings it back as it was.
    await page.goBack();
    await page.clock.runFor(400);
    await expect(panel(page)).toHaveCount(0);
    // The state expected after reopening is the one left behind: keyword "abc", Promo off and
    // Agency on, each different from its starting value.
    await page.getByRole('button', { name: 'sort', exact: true }).click();
    await expect(panel(page)).toBeVisible();
    await expect(keyword(page)).toHaveValue('abc');
    await expect(promo(page)).not.toBeChecked();
    await expect(agency(page)).toBeChecked();

    // A new opening starts afresh.
    await page.goBack();
    // Lets the reopened panel finish closing, so that the next back leaves the screen.
    await page.clock.runFor(400);
    await page.goBack();
    await expect(catalogue(page)).toBeVisible();
    await page.getByRole('button', { name: 'Drawer Filter', exact: true }).click();
    await page.clock.runFor(600);
    await expect(promo(page)).toBeChecked();
    await expect(agency(page)).not.toBeChecked();
    await expect(keyword(page)).toHaveValue('Lorem ipsum');
  });

  test('a tap on the first result toasts "News 0clicked"', async ({ page }) => {
    await openFilter(page);
    // The clock has not been run, so the panel is not open yet and cannot cover the row.
    await results(page).first().click();
    await expect(toast(page)).toHaveText('News 0clicked');
  });

  test('a screenshot of Drawer Filter with its panel open', async ({ page }, info) => {
    await openFilter(page);
    await page.clock.runFor(600);
    await settledBox(panel(page));
    await page.screenshot({ path: info.outputPath('Drawer Filter.png') });
  });
});
