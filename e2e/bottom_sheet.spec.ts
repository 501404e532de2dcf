/*
 * Checks the "Bottom Sheet" screens of the catalogue: modal sheets, sheets that stay beside the
 * page's content, a mini player and a draggable sheet over a map. Tests reach a screen through
 * `openScreen`, or through `openPaused` where the moment before the first frame matters. Positions
 * are read with `settledBox` once a slide has ended, and `drag` moves the sheets, with `AT_REST`
 * where distance alone should decide. A recurring rule is that going back closes an open sheet
 * first and leaves the screen with the next step.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { test, expect, openCatalogue, openEntry } from './fixtures';
import { openPaused, settledBox } from './screen_clock';
import { catalogue, drag, type DragOptions } from './probes';

/** The test viewport's height. */
const H = 915;

/**
 * Ends with the entry's screen open and its sheet in its initial state; tests of modal sheets
 * still have to press "Show sheet".
 */
async function openScreen(page: Page, entry: string): Promise<void> {
  await openCatalogue(page);
  await openEntry(page, 'Bottom Sheet', entry);
}

/**
 * Used as proof that the screen itself is still open after its sheet has closed. `exact` keeps a
 * longer heading containing the same word from matching.
 */
const appBarTitle = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * A mouse drag in 8 moves sent in one go that rests before the release, so that it ends without a fling. The
 * rest is real time: a drag's speed comes from its pointer events' time stamps.
 */
const AT_REST: DragOptions = { steps: 8, burst: true, holdMs: 150, clock: 'wall' };

/** The rounded box of `locator` once it has stopped moving (sheets slide in over 250 ms). */

test.describe('modal sheets', () => {
  test('Basic: back closes only the sheet; CLOSE closes it, DETAILS does not', async ({ page }) => {
    await openScreen(page, 'Basic');
    await expect(appBarTitle(page, 'Basic')).toBeVisible();
    await expect(page.getByText('Press button below')).toBeVisible();
    const sheet = page.getByRole('dialog');
    const show = page.getByRole('button', { name: 'Show sheet' });

    await show.click();
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Fusce quis mauris a enim sollicitudin')).toBeVisible();
    // Opening the sheet must have added a history entry of its own. Otherwise this step would
    // leave the screen, and the title checked below would be gone.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(appBarTitle(page, 'Basic')).toBeVisible();

    await show.click();
    await sheet.getByRole('button', { name: 'DETAILS' }).click();
    // Right after the click the sheet would still be visible even if it had begun to close. The
    // 300 ms outlast the slide of 250 ms, so a closing sheet would be gone by now.
    await page.clock.runFor(300);
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'CLOSE' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(appBarTitle(page, 'Basic')).toBeVisible();

    // The floating button opens a new sheet any number of times.
    await show.click();
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    // With the sheet gone, the same action now leaves the screen: one step back per layer.
    await page.goBack();
    await expect(catalogue(page)).toBeVisible();
  });

  // `texts` are the items the sheet must show, and `tap` is the one pressed to prove that an item
  // does not close it. `entry` is also the title in the app bar.
  const cases: Array<{ entry: string; texts: string[]; tap: string }> = [
    { entry: 'List', texts: ['Preview', 'Share', 'Get link', 'Make a copy'], tap: 'Get link' },
    {
      entry: 'Menu',
      texts: ['Search', 'Notification', 'Download', 'Favorite', 'All Tags', 'Category'].concat(
        'Settings',
        'More Apps',
        'About',
      ),
      tap: 'Download',
    },
  ];
  for (const { entry, texts, tap } of cases) {
    test(`${entry}: the sheet's items leave it open; a barrier tap closes it`, async ({ page }) => {
      await openScreen(page, entry);
      await page.getByRole('button', { name: 'Show sheet' }).click();
      const sheet = page.getByRole('dialog');
      for (const text of texts) {
        await expect(sheet.getByText(text, { exact: true })).toBeVisible();
      }
      await sheet.getByText(tap, { exact: true }).click();
      await page.clock.runFor(300);
      await expect(sheet).toBeVisible();
      // The dimmed area above the sheet.
      await page.mouse.click(200, 150);
      await expect(sheet).toHaveCount(0);
      await expect(appBarTitle(page, entry)).toBeVisible();
    });
  }

  test('Filter: the sheet stops at 9/16 of the screen and its form scrolls inside', async ({
    page,
  }) => {
    await openScreen(page, 'Filter');
    await page.getByRole('button', { name: 'Show sheet' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Appartement & Unit', { exact: true })).toBeVisible();
    await expect(sheet.getByText('$50,000', { exact: true })).toHaveCount(2);
    await settledBox(sheet);
    const box = (await sheet.boundingBox())!;
    // 915 * 9 / 16 is 514.6875, so the half pixel of tolerance allows up to 515.1875. The next
    // check ties the sheet's lower edge to the bottom of the viewport.
    expect(box.height).toBeLessThanOrEqual((H * 9) / 16 + 0.5);
    expect(box.y + box.height).toBeCloseTo(H, 0);

    // The form lives in the sheet's own scroll view; on a shorter screen it overflows there.
    const body = sheet.locator('[data-scaffold-body]');
    await expect(body).toHaveCSS('overflow-y', 'auto');
    await page.setViewportSize({ width: 412, height: 600 });
    const search = sheet.getByRole('button', { name: 'SEARCH' });
    await expect(search).not.toBeInViewport();
    // The limit follows the new viewport: 600 * 9 / 16 = 337.5, rounded to 338 for comparison with
    // a rounded box. The sheet therefore starts at about 262 or lower.
    expect((await settledBox(sheet)).height).toBeLessThanOrEqual(Math.round((600 * 9) / 16));
    // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
    // sheet, which covers y = 500 on the 600 px high viewport.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    await expect(search).toBeInViewport();
    await search.click();
    await page.clock.runFor(300);
    await expect(sheet).toBeVisible();
  });

  test('Filter: the white panel fills the sheet down to the bottom edge', async ({ page }) => {
    await openScreen(page, 'Filter');
    await page.getByRole('button', { name: 'Show sheet' }).click();
    const sheet = page.getByRole('dialog');
    const search = sheet.getByRole('button', { name: 'SEARCH' });
    await expect(search).toBeVisible();
    await settledBox(sheet);
    const box = (await sheet.boundingBox())!;
    // The panel is the nearest thing behind the button that paints a background.
    const panel = await search.evaluate((button) => {
      let el = button.parentElement!;
      // Climbs from the button's parent until an element paints something; `rgba(0, 0, 0, 0)` is
      // how the browser reports a transparent background. Starting at the parent leaves out the
      // button's own colour.
      while (getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0)') el = el.parentElement!;
      const r = el.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, background: getComputedStyle(el).backgroundColor };
    });
    expect(panel.background).toBe('rgb(255, 255, 255)');
    expect(panel.top).toBeCloseTo(box.y, 0);
    expect(panel.bottom).toBeCloseTo(H, 0);

    // The form keeps its own height: the filling is white room under it, not wider gaps.
    const typeBox = (await sheet.getByText('Appartement & Unit').locator('..').boundingBox())!;
    const minPrice = (await sheet.getByText('Min Price').boundingBox())!;
    // From the lower edge of the element around the type text to the top of "Min Price". A form
    // stretched to fill the sheet would widen this gap beyond 25.
    expect(minPrice.y - (typeBox.y + typeBox.height)).toBeCloseTo(25, 0);

    // From below the button's shadow to the bottom edge everything is the panel's white, not
    // the sheet frame's canvas (the last device pixel row and column blend with the edge).
    const button = (await search.boundingBox())!;
    const below = Math.ceil(button.y + button.height) + 10;
    // The clip starts 10 px below the button and ends one row above the bottom edge. If `below`
    // were 800, its height would be 915 - 1 - 800 = 114, reaching down to 914.
    const shot = await page.screenshot({
      clip: { x: 0, y: below, width: 411, height: H - 1 - below },
    });
    const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
    const colours = new Set<string>();
    // The raw buffer holds the pixels one after another with `info.channels` bytes each. Stepping
    // by that number works with or without an alpha channel, which the comparison ignores.
    for (let i = 0; i < data.length; i += info.channels) {
      colours.add(`${data[i]},${data[i + 1]},${data[i + 2]}`);
    }
    // A set keeps each colour once, so a single stray pixel adds a second value and fails the
    // check.
    expect([...colours]).toEqual(['255,255,255']);
  });
});

test.describe('persistent sheets', () => {
  test('FAB: the button shows and hides the place card; a drag down closes it', async ({
    page,
  }) => {
    await openScreen(page, 'FAB');
    const card = page.getByText('12 min away');
    const fab = page.locator('[data-fab-location]');
    await expect(fab.getByTestId('ArrowUpwardIcon')).toBeVisible();

    await fab.getByRole('button').click();
    await expect(card).toBeVisible();
    await expect(fab.getByTestId('ArrowDownwardIcon')).toBeVisible();
    // The button stays visible, straddling the sheet's top edge.
    const sheetBox = await settledBox(page.locator('[data-bottom-sheet="persistent"]'));
    const fabBox = await settledBox(fab);
    // The vertical centre of the button lies exactly on the sheet's top edge. Both boxes had to
    // settle first, because they move while the sheet slides in.
    expect(fabBox.y + fabBox.height / 2).toBe(sheetBox.y);

    await fab.getByRole('button').click();
    await expect(card).toHaveCount(0);
    await expect(fab.getByTestId('ArrowUpwardIcon')).toBeVisible();

    await fab.getByRole('button').click();
    await expect(card).toBeVisible();
    // Measured again because this is a newly opened sheet. Its resting place is needed for the
    // drag to start 40 px inside it and end at its lower edge.
    const box = await settledBox(page.locator('[data-bottom-sheet="persistent"]'));
    await drag(page, [150, box.y + 40], [150, box.y + box.height], AT_REST);
    await expect(card).toHaveCount(0);
    await expect(fab.getByTestId('ArrowUpwardIcon')).toBeVisible();

    // A new card after the drag, and back closes only the card.
    await fab.getByRole('button').click();
    await expect(card).toBeVisible();
    await page.goBack();
    await expect(card).toHaveCount(0);
    await expect(fab.getByTestId('ArrowUpwardIcon')).toBeVisible();
    await page.goBack();
    await expect(catalogue(page)).toBeVisible();
  });

  test('FAB: a second press while the card slides away keeps the new card and its arrow', async ({
    page,
  }) => {
    await openScreen(page, 'FAB');
    const fab = page.locator('[data-fab-location]').getByRole('button');
    await fab.click();
    await expect(page.getByText('12 min away')).toBeVisible();
    await fab.click();
    // Pressed without letting clock time pass on purpose, so that the press meets the old card on
    // its way out. The first press opened it, the second sent it away, and this one asks for a new
    // card.
    await fab.click();
    // Long enough for the old card's slide to end. If its closing were to reset the state late,
    // the new card or the downward arrow would be lost here.
    await page.clock.runFor(500);
    await expect(page.getByText('12 min away')).toBeVisible();
    await expect(fab.getByTestId('ArrowDownwardIcon')).toBeVisible();
  });

  test('Floating: the card hides the star button; its close button and back bring it back', async ({
    page,
  }) => {
    await openScreen(page, 'Floating');
    const star = page.getByRole('button', { name: 'Show sheet' });
    const hint = page.getByText('Press button above');
    const card = page.getByText('City Building');
    await expect(hint).toBeVisible();

    await star.click();
    await expect(card).toBeVisible();
    await expect(page.getByText('5 July 2017')).toBeVisible();
    // A count of 0 demands that the button is gone from the accessible page, and the hint below
    // must be gone from the document, not merely covered by the card.
    await expect(star).toHaveCount(0);
    await expect(hint).toHaveCount(0);
    // Submitting leaves the card open; closing is left to the close button and to going back.
    await page.getByRole('button', { name: 'SUBMIT RATING' }).click();
    await expect(card).toBeVisible();
    await page.getByRole('button', { name: 'close', exact: true }).click();
    await expect(card).toHaveCount(0);
    await expect(star).toBeVisible();
    await expect(hint).toBeVisible();

    await star.click();
    await expect(card).toBeVisible();
    await page.goBack();
    await expect(card).toHaveCount(0);
    await expect(appBarTitle(page, 'Floating')).toBeVisible();
    await expect(star).toBeVisible();
    await page.goBack();
    await expect(catalogue(page)).toBeVisible();
  });
});

test.describe('Player', () => {
  test('the mini player comes one frame after the screen, without a touch', async ({ page }) => {
    await openPaused(page, 'Bottom Sheet', 'Player', 'BottomSheetPlayerRoute');
    await expect(appBarTitle(page, 'Album')).toBeVisible();
    const player = page.locator('[data-mini-player]');
    await expect(page.getByText('Coming Back')).toHaveCount(1);
    // The clock stands still here, so the player's absence is a steady state and not a lucky
    // moment. The album's content is already there.
    await expect(player).toHaveCount(0);
    // 50 ms cover at least one frame, which takes about 16.7 ms at 60 frames per second, and no
    // input is sent in between.
    await page.clock.runFor(50);
    await expect(player).toBeVisible();
    await expect(player.getByText('Locking Up Your Symptoms')).toBeVisible();
    await expect(player.getByText('-1:20')).toBeVisible();
  });

  test('the expand button shows the tracks; back closes the player, a second back leaves', async ({
    page,
  }) => {
    await openScreen(page, 'Player');
    const player = page.locator('[data-mini-player]');
    await expect(player).toBeVisible();
    const expand = player.getByRole('button', { name: 'expand' });
    const tracks = player.locator('[data-track-list]');
    await expect(tracks).toHaveCount(0);
    await expect(expand).toHaveAttribute('aria-expanded', 'false');

    await expand.click();
    await expect(tracks).toBeVisible();
    await expect(expand).toHaveAttribute('aria-expanded', 'true');
    for (const title of ['Proud of You', 'Silent Fight', 'All The Arguments']) {
      await expect(tracks.getByText(title, { exact: true })).toBeVisible();
    }
    await expect(tracks.getByText('Locking Up Your Symptoms')).toBeVisible();
    // `:scope > div` takes the direct children of the list and leaves out nested boxes. The four
    // heights also fix the number of tracks.
    const rows = await tracks
      .locator(':scope > div')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
    expect(rows).toEqual([55, 55, 55, 55]);
    // The pause and equalizer buttons change nothing.
    await player.getByRole('button', { name: 'pause' }).click();
    // Several tracks may carry such a button, and a click on a locator that matches more than one
    // element is an error, hence `first`.
    await tracks.getByRole('button', { name: 'equalizer' }).first().click();
    await expect(tracks).toBeVisible();
    await expand.click();
    await expect(tracks).toHaveCount(0);

    await page.goBack();
    await expect(player).toHaveCount(0);
    await expect(appBarTitle(page, 'Album')).toBeVisible();
    // Once closed, the player stays away while the screen is open.
    await page.clock.runFor(300);
    // The player opens by itself after the first frame, so its absence has to be checked after
    // more time has passed: it must not open by itself again.
    await expect(player).toHaveCount(0);
    await page.goBack();
    await expect(catalogue(page)).toBeVisible();
  });

  test('the app bar arrow closes the player first, then the screen', async ({ page }) => {
    await openScreen(page, 'Player');
    const player = page.locator('[data-mini-player]');
    await expect(player).toBeVisible();
    // The arrow in the app bar has to follow the same order as the browser's back: the player
    // first, the screen with the second press.
    await page.getByRole('button', { name: 'back', exact: true }).click();
    await expect(player).toHaveCount(0);
    await expect(appBarTitle(page, 'Album')).toBeVisible();
    await page.getByRole('button', { name: 'back', exact: true }).click();
    await expect(catalogue(page)).toBeVisible();
  });
});

test.describe('Expand', () => {
  const sheetOf = (page: Page) => page.locator('[data-draggable-sheet]');
  const band = (page: Page) => page.locator('[data-title-band]');
  const header = (page: Page) => page.locator('[data-header-row]');
  // Scroll positions can be fractional. Rounding makes the exact comparisons below possible, such
  // as `before + 300`.
  const scrollTop = (page: Page) =>
    page.locator('[data-sheet-scroll]').evaluate((el) => Math.round(el.scrollTop));

  test('the sheet starts at 40 % under the map and does not go lower', async ({ page }) => {
    await openScreen(page, 'Expand');
    const start = await settledBox(sheetOf(page));
    // 40 % of the page below the 1 px line at its top.
    expect(start.height).toBe(Math.round((H - 1) * 0.4));
    // The height is 914 * 0.4 = 365.6, rounded to 366. With the lower edge at 915, the sheet
    // starts at y = 549.
    expect(start.y + start.height).toBe(H);
    expect((await settledBox(band(page))).height).toBe(80);
    // The bike button straddles the band's top edge, half over the map.
    const bike = await settledBox(page.getByRole('button', { name: 'Directions' }));
    expect(bike.y + bike.height / 2).toBe(start.y);
    await expect(header(page)).toHaveCount(0);

    await drag(page, [200, start.y + 100], [200, start.y + 300], AT_REST);
    // 200 px of dragging downwards must leave the box as it was, because the starting size is also
    // the smallest. `AT_REST` makes sure that no fling blurs the result.
    expect(await settledBox(sheetOf(page))).toEqual(start);
  });

  test('at the top the header row replaces the band; a drag down brings the band back; at full size the content scrolls', async ({
    page,
  }) => {
    await openScreen(page, 'Expand');
    const start = await settledBox(sheetOf(page));

    // Ends close to the top of the viewport, further than the sheet needs, so that it reaches its
    // full size without a fling.
    await drag(page, [200, start.y + 40], [200, 10], AT_REST);
    await expect(header(page)).toBeVisible();
    await expect(header(page).getByText('Copper Kettle Café')).toBeVisible();
    expect((await settledBox(header(page))).height).toBe(56);
    // The band remains in the document but collapses to no height, while the bike button is
    // removed altogether. That is why the two checks differ.
    await expect(band(page)).toHaveJSProperty('offsetHeight', 0);
    await expect(page.getByRole('button', { name: 'Directions' })).toHaveCount(0);
    // The header's button does nothing.
    await header(page).getByRole('button').click();
    await expect(header(page)).toBeVisible();

    // At full size the sheet fills the area below the header and a drag up scrolls the content.
    const full = await settledBox(sheetOf(page));
    expect(full.y + full.height).toBe(H);
    // The header's 56 px and the 1 px line at the top of the page.
    expect(full.y).toBe(56 + 1);
    const before = await scrollTop(page);
    await drag(page, [200, 700], [200, 400], AT_REST);
    // At full size the finger's 300 px go entirely into the content, and the next check confirms
    // that the sheet's box did not move.
    expect(await scrollTop(page)).toBe(before + 300);
    expect(await settledBox(sheetOf(page))).toEqual(full);

    // Down, the content scrolls back first, then the sheet shrinks below 0.96: the band is back.
    const scrolled = await scrollTop(page);
    // The drag is as long as the scrolled distance plus 60: the first part takes the content back
    // to its top, and the remaining 60 px shrink the sheet.
    await drag(page, [200, 300], [200, 300 + scrolled + 60], AT_REST);
    await expect(header(page)).toHaveCount(0);
    expect(await scrollTop(page)).toBe(0);
    expect((await settledBox(band(page))).height).toBe(80);
    await expect(page.getByRole('button', { name: 'Directions' })).toBeVisible();
    const lower = await settledBox(sheetOf(page));
    // The bounds are 914 * 0.96 = 877.44, rounded to 877, and 914 * 0.9 = 822.6, rounded to 823.
    // Taking 60 px from 914 leaves 854, which lies between them.
    expect(lower.height).toBeLessThan(Math.round((H - 1) * 0.96));
    expect(lower.height).toBeGreaterThan(Math.round((H - 1) * 0.9));
  });

  test('a fling keeps the sheet moving, and popping the screen stops it', async ({ page }) => {
    // Must be registered before the app loads, so that the app's own calls go through the counter.
    // It counts requests for a frame, whether or not the frame is ever drawn.
    await page.addInitScript(() => {
      const w = window as unknown as { framesAsked: number };
      w.framesAsked = 0;
      const real = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (cb) => {
        w.framesAsked++;
        return real(cb);
      };
    });
    await openScreen(page, 'Expand');
    const start = await settledBox(sheetOf(page));
    // A fast drag released while moving.
    await drag(page, [200, start.y + 60], [200, start.y - 40], { steps: 2, burst: true });
    await expect
      .poll(async () => (await sheetOf(page).boundingBox())!.y)
      .toBeLessThan(start.y - 60);

    await page.goBack();
    await expect(catalogue(page)).toBeVisible();
    // Lets the screen's closing run out before the baseline is taken, since a transition may ask
    // for frames too.
    await page.clock.runFor(300);
    const frames = () =>
      page.evaluate(() => (window as unknown as { framesAsked: number }).framesAsked);
    const after = await frames();
    await page.clock.runFor(500);
    // An animation that survived the screen would ask for a new frame again and again, about 30
    // times in 500 ms at 60 frames per second. An unchanged count proves that nothing is left
    // running.
    expect(await frames()).toBe(after);
  });
});
