/*
 * Checks what the snackbar and toast screens show by tapping their buttons and moving the page's
 * clock in measured steps. Each test opens its screen through openPaused, then alternates
 * page.clock.runFor with assertions placed just before and just after the moment a bar or toast
 * should change. The numbers passed to runFor therefore add up along a test, and changing one
 * shifts every later check in it. Messages share a queue, so the order of the taps decides the
 * order of the expected texts. Screenshots are saved along the way but compared with nothing.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openPaused, settledBox } from './screen_clock';
import { pages, screen, toastPill, catalogueShown, backgroundOf, drag } from './probes';

/** The "Snackbars & Toasts" screens: what each control shows, for how long, and in what order. */

const CATEGORY = 'Snackbars & Toasts';
/**
 * Searched for in the whole page, not inside screen(page), because a snackbar can outlive the
 * screen that raised it and must still be found over the catalogue.
 */
const snackBar = (page: Page) => page.locator('[data-snack-bar]');
const customToast = (page: Page) => page.locator('[data-toast="custom"]');
/**
 * The exact match matters: "WITH ACTION" is also the beginning of "WITH ACTION INDEFINITE", and a
 * loose match would find both buttons.
 */
const button = (page: Page, name: string) =>
  screen(page).getByRole('button', { name, exact: true });
/** The snackbar group's "SIMPLE", the second of the two. */
const simpleSnackButton = (page: Page) => button(page, 'SIMPLE').nth(1);

/**
 * Writes an image to look at and asserts nothing. The name must be unique within this file's
 * tests, as a repeated one overwrites the earlier image.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/snackbar_${name}.png` });
}

/** Drags the snackbar sideways by most of the screen's width. */
async function swipeAway(page: Page): Promise<void> {
  // The snackbar must be visible when this is called: boundingBox gives null for a hidden element,
  // and reading box.y would then throw. Only the height of the drag comes from the bar; the
  // horizontal path is fixed, 320 px from x = 60 to x = 380.
  const box = (await snackBar(page).boundingBox())!;
  const y = box.y + box.height / 2;
  await drag(page, [60, y], [380, y], { steps: 8, burst: true });
}

test.describe('Basic', () => {
  test('a waiting snackbar follows the indefinite one once its UNDO is pressed', async ({
    page,
  }) => {
    await openPaused(page, CATEGORY, 'Basic', 'ToastSnackbarBasicRoute');
    // Some labels occur in both the toast group and the snackbar group. first() takes the toast
    // group's button, which comes earlier on the screen.
    for (const label of ['SIMPLE', 'COLORED PRIMARY', 'COLORED ACCENT', 'WITH ACTION']) {
      const b = button(page, label).first();
      expect((await b.boundingBox())!.width).toBe(300);
      expect(await backgroundOf(b)).toBe('rgb(255, 64, 129)');
      await expect(b).toHaveCSS('border-radius', '20px');
      await expect(b).toHaveCSS('color', 'rgb(255, 255, 255)');
    }
    await button(page, 'WITH ACTION INDEFINITE').click();
    await simpleSnackButton(page).click();
    // A full minute of page time shows two things at once: the indefinite bar does not expire, and
    // the simple one queued behind it does not push it out. The expected text runs into "UNDO"
    // because the message and its button label are read as one string.
    await page.clock.runFor(60_000);
    await expect(snackBar(page)).toHaveText('Snackbar With Action INDEFINITEUNDO');
    await shoot(page, 'basic');

    await snackBar(page).getByRole('button', { name: 'UNDO' }).click();
    // Out in 250 ms, then each bar: 250 in, its time, 250 out.
    const timeline: [number, string][] = [
      [300, 'Simple Snackbar'],
      [1100, 'Simple Snackbar'],
      [400, 'UNDO CLICKED!'],
      [1100, 'UNDO CLICKED!'],
    ];
    // The checks fall 300, 1400, 1800 and 2900 ms after UNDO. With 1000 ms as a bar's own time,
    // each bar takes 250 + 1000 + 250 = 1500 ms, so the simple one stands from 250 to 1750 and
    // "UNDO CLICKED!" from 1750 to 3250. The last check, at 3300, finds nothing.
    for (const [ms, text] of timeline) {
      await page.clock.runFor(ms);
      await expect(snackBar(page)).toHaveText(text);
    }
    await page.clock.runFor(400);
    await expect(snackBar(page)).toHaveCount(0);
  });

  test('the indefinite snackbar outlives the screen: UNDO and a swipe still work over the catalogue', async ({
    page,
  }) => {
    await openPaused(page, CATEGORY, 'Basic', 'ToastSnackbarBasicRoute');
    await button(page, 'WITH ACTION INDEFINITE').click();
    await button(page, 'WITH ACTION INDEFINITE').click();
    // The queue is now two indefinite bars and a simple one. Pressing UNDO later adds its own
    // message at the end, behind all that were tapped before.
    await simpleSnackButton(page).click();
    await page.clock.runFor(500);
    await button(page, 'menu').click();
    await page.clock.runFor(500);
    await expect(pages(page)).toHaveCount(1);
    await catalogueShown(page);
    await expect(snackBar(page)).toHaveText('Snackbar With Action INDEFINITEUNDO');

    await snackBar(page).getByRole('button', { name: 'UNDO' }).click();
    await page.clock.runFor(600);
    // The second indefinite bar came next; "UNDO CLICKED!" waits behind "Simple Snackbar".
    await expect(snackBar(page)).toHaveText('Snackbar With Action INDEFINITEUNDO');
    // Both indefinite bars carry the same text, so this long wait is what shows that the one now
    // on screen is indefinite as well. It leaves by the swipe instead of UNDO, and therefore adds
    // no further message to the queue.
    await page.clock.runFor(60_000);
    await swipeAway(page);
    await page.clock.runFor(300);
    await expect(snackBar(page)).toHaveText('Simple Snackbar');
    await page.clock.runFor(1500);
    await expect(snackBar(page)).toHaveText('UNDO CLICKED!');
    await page.clock.runFor(1500);
    await expect(snackBar(page)).toHaveCount(0);
  });

  test('the three toasts: their texts and colours', async ({ page }) => {
    await openPaused(page, CATEGORY, 'Basic', 'ToastSnackbarBasicRoute');
    const cases = [
      { label: 'SIMPLE', text: 'Simple Toast', color: 'rgb(50, 50, 50)' },
      { label: 'COLORED PRIMARY', text: 'Colored Primary', color: 'rgb(25, 118, 210)' },
      { label: 'COLORED ACCENT', text: 'Colored Accent', color: 'rgb(255, 64, 129)' },
    ];
    for (const c of cases) {
      await button(page, c.label).first().click();
      await page.clock.runFor(300);
      await expect(toastPill(page)).toHaveText(c.text);
      expect(await backgroundOf(toastPill(page))).toBe(c.color);
      // The same labels exist in the snackbar group, so an empty snackbar count confirms that the
      // tap reached the toast button. The toast must then be gone, 2300 ms after the tap, before
      // the next case starts.
      await expect(snackBar(page)).toHaveCount(0);
      await page.clock.runFor(2000);
      await expect(toastPill(page)).toHaveCount(0);
    }
  });
});

test('Lift FAB: 54 rows under months; a person tap lifts the button over its snackbar', async ({
  page,
}) => {
  await openPaused(page, CATEGORY, 'Lift FAB', 'SnackbarLiftFabRoute');
  await expect(screen(page).getByRole('heading', { name: 'Snackbar & FAB' })).toBeVisible();
  const rows = screen(page).locator('[data-scroll-view] > div > *');
  await expect(rows).toHaveCount(54);
  // The callback runs in the browser and cannot see the test's variables, so the month names are
  // passed in as an argument. It turns each row into its index if it is a month and -1 otherwise,
  // then drops the -1 entries.
  const headers = await rows.evaluateAll(
    (els, months) =>
      els.map((el, i) => (months.includes(el.textContent ?? '') ? i : -1)).filter((i) => i >= 0),
    ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September'],
  );
  // A header at every fifth index leaves four people under each of the first eight months.
  // September at 40 is followed by rows 41 to 53, which gives 9 headers and 32 + 13 = 45 people,
  // 54 rows in all.
  expect(headers).toEqual([0, 5, 10, 15, 20, 25, 30, 35, 40]);
  await expect(rows.nth(40)).toHaveText('September');
  expect(await backgroundOf(screen(page).locator('[data-scaffold]'))).toBe('rgb(238, 238, 238)');

  const fab = screen(page).getByRole('button', { name: 'add' });
  // Measured before any tap, as the position the button has to return to exactly once the snackbar
  // has gone.
  const rest = await settledBox(fab);
  // Neither a header nor the button shows anything.
  await rows.nth(0).click();
  await fab.click();
  await page.clock.runFor(500);
  await expect(snackBar(page)).toHaveCount(0);
  await expect(toastPill(page)).toHaveCount(0);

  // Row 10 is the March header, so row 12 is the second person under it.
  const person = rows.nth(12);
  await person.click();
  await page.clock.runFor(300);
  await expect(snackBar(page)).toContainText(' clicked');
  // The person's name is not written into the test. It is taken from the snackbar by cutting off "
  // clicked" and then looked for in the text of the tapped row.
  const text = (await snackBar(page).textContent()) ?? '';
  expect(await person.textContent()).toContain(text.replace(/ clicked$/, ''));
  const bar = await settledBox(snackBar(page));
  const lifted = await settledBox(fab);
  // Page coordinates grow downwards, so the button's bottom edge must not lie below the bar's top
  // edge.
  expect(lifted.y + lifted.height).toBeLessThanOrEqual(bar.y);
  await shoot(page, 'lift_fab');
  await page.clock.runFor(1300);
  await expect(snackBar(page)).toHaveCount(0);
  expect(await settledBox(fab)).toEqual(rest);
});

test.describe('Toast Custom', () => {
  test('each row shows its own toast for its own time', async ({ page }) => {
    await openPaused(page, CATEGORY, 'Toast Custom', 'ToastCustomRoute');
    const cases = [
      { row: 'CARD LIGHT', text: 'Mauris ElementumHas Been Removed', ms: 2000, color: '' },
      { row: 'CARD DARK', text: 'Mauris ElementumHas Been Removed', ms: 2000, color: '' },
      { row: 'CARD IMAGE', text: 'Urbane SundressAdded to Cart', ms: 3000, color: '' },
      { row: 'ICON ERROR', text: 'This is Error Message', ms: 2000, color: 'rgb(229, 57, 53)' },
      { row: 'ICON SUCCESS', text: 'Success!', ms: 2000, color: 'rgb(76, 175, 80)' },
      { row: 'ICON INFO', text: 'Some Info Text Here', ms: 2000, color: 'rgb(33, 150, 243)' },
    ];
    const row = button(page, 'CARD LIGHT');
    expect((await row.boundingBox())!.height).toBe(50);
    await expect(row).toHaveCSS('color', 'rgb(97, 97, 97)');
    // For a 2000 ms toast the checks come at 100, 1900 and 2300 ms: still there 100 ms before its
    // time is up, gone 100 ms after the fade ends at 2200. CARD IMAGE gets 2900 and 3300 in the
    // same way. An empty colour skips the pill check.
    for (const c of cases) {
      await button(page, c.row).click();
      await page.clock.runFor(100);
      await expect(customToast(page)).toHaveText(c.text);
      if (c.color)
        expect(await backgroundOf(customToast(page).locator('[data-pill]'))).toBe(c.color);
      // The light and dark cards have the same text, so only the card's background tells them
      // apart.
      if (c.row === 'CARD DARK') {
        expect(await backgroundOf(customToast(page).locator('[data-card]'))).toBe(
          'rgb(38, 50, 56)',
        );
        await shoot(page, 'toast_custom');
      }
      await page.clock.runFor(c.ms - 200);
      await expect(customToast(page)).toHaveText(c.text);
      // Its time, then a 200 ms fade.
      await page.clock.runFor(400);
      await expect(customToast(page)).toHaveCount(0);
    }
  });

  test('a second toast waits until the first has gone', async ({ page }) => {
    await openPaused(page, CATEGORY, 'Toast Custom', 'ToastCustomRoute');
    await button(page, 'CARD LIGHT').click();
    await button(page, 'ICON ERROR').click();
    // Both taps happen at time 0. The first toast lasts until 2000 + 200 = 2200 ms, so it is alone
    // at 1900 and replaced at 2300. The second runs its own 2200 ms from there, to about 4400, and
    // is gone at 4600.
    await page.clock.runFor(1900);
    await expect(customToast(page)).toHaveCount(1);
    await expect(customToast(page)).toHaveText('Mauris ElementumHas Been Removed');
    await page.clock.runFor(400);
    await expect(customToast(page)).toHaveCount(1);
    await expect(customToast(page)).toHaveText('This is Error Message');
    await page.clock.runFor(2300);
    await expect(customToast(page)).toHaveCount(0);
  });
});

test('Snackbar Custom: each row its snackbar for 1 s; the UNDO buttons close at once', async ({
  page,
}) => {
  await openPaused(page, CATEGORY, 'Snackbar Custom', 'SnackbarCustomRoute');
  // The card snackbars have a fully transparent bar, and their visible colour belongs to the card
  // inside it.
  const clear = 'rgba(0, 0, 0, 0)';
  const cases = [
    { row: 'PRIMARY COLOR', text: 'Snackbar Primary', bar: 'rgb(25, 118, 210)' },
    { row: 'ACCENT ACTION', text: 'Snackbar Accent ActionUNDO', bar: 'rgb(255, 64, 129)' },
    { row: 'CARD LIGHT', text: 'Mauris ElementumHas Been RemovedUNDO', bar: clear },
    { row: 'CARD DARK', text: 'Mauris ElementumHas Been RemovedUNDO', bar: clear },
    { row: 'CARD IMAGE', text: 'Urbane SundressAdded to CartUNDO', bar: clear },
    { row: 'TEXT MIDDLE', text: 'Snackbar Text Center', bar: 'rgb(51, 51, 51)' },
    { row: 'ICON ERROR', text: 'This is Error Message', bar: 'rgb(229, 57, 53)' },
    { row: 'ICON SUCCESS', text: 'Success!', bar: 'rgb(76, 175, 80)' },
    { row: 'ICON INFO', text: 'Some Info Text Here', bar: 'rgb(33, 150, 243)' },
  ];
  // The checks come 300, 1200 and 1500 ms after the tap. With 250 ms in, 1000 ms of display and
  // 250 ms out, the bar is still up at 1200 and has just gone at 1500.
  for (const c of cases) {
    await button(page, c.row).click();
    await page.clock.runFor(300);
    await expect(snackBar(page)).toHaveText(c.text);
    expect(await backgroundOf(snackBar(page))).toBe(c.bar);
    if (c.row === 'CARD LIGHT') {
      expect(await backgroundOf(snackBar(page).locator('[data-card]'))).toBe('rgb(255, 255, 255)');
      await shoot(page, 'snackbar_custom');
    }
    await page.clock.runFor(900);
    await expect(snackBar(page)).toHaveText(c.text);
    await page.clock.runFor(300);
    await expect(snackBar(page)).toHaveCount(0);
  }

  for (const row of ['ACCENT ACTION', 'CARD LIGHT', 'CARD IMAGE']) {
    await button(page, row).click();
    await page.clock.runFor(300);
    await snackBar(page).getByRole('button', { name: 'UNDO' }).click();
    // Slightly more than the 250 ms a bar needs to leave. Only 560 ms have passed since the tap,
    // far from the 1500 ms of a full showing, so UNDO must have closed it. The empty counts also
    // show that no message follows, unlike on the Basic screen.
    await page.clock.runFor(260);
    await expect(snackBar(page)).toHaveCount(0);
    await expect(toastPill(page)).toHaveCount(0);
  }
});
