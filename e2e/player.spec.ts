/*
 * Checks the music player screens in a browser: their geometry and colours, the seek slider, and
 * what the controls leave untouched. Screens that share a layout run through one test body driven
 * by a table, and single tests cover what sets the others apart. Boxes are measured against a page
 * 412 wide and 915 high, and the number of stacked pages tells whether a screen is still open or
 * only the catalogue is left. The last group opens the screens with a paused clock instead and
 * compares their markup before and after ten seconds.
 */
import type { Page } from '@playwright/test';
import { test, expect, openCatalogue, openEntry } from './fixtures';
import { openPaused } from './screen_clock';
import { pages, screen, toast, css } from './probes';

const slider = (page: Page) => screen(page).getByRole('slider', { name: 'seek' });
/**
 * Reads once, without the retries of toHaveCSS, so it belongs after an assertion that has already
 * waited for the screen. With several matches the first one counts.
 */
const cssOf = (page: Page, selector: string, property: string) =>
  css(screen(page).locator(selector).first(), property);

/**
 * The titles differ in case and word order from screen to screen and are matched exactly, so they
 * cannot be merged into one constant. `labels` tells whether the screen shows the two times, 0:00
 * and 0:25.
 */
const sliderScreens = [
  { entry: 'Music Basic', title: 'Locking UP Your Symptoms', labels: false },
  { entry: 'Music Light', title: 'The Day Of Dispair', labels: true },
  { entry: 'Music Album Dark', title: 'Locking Up Your Symptoms', labels: true },
  { entry: 'Music Album Circle', title: 'Day Of The Dispair', labels: true },
];

for (const s of sliderScreens) {
  test(`${s.entry}: the thumb starts at 30 %, drags to 100 % and nothing else moves; a reopening starts again`, async ({
    page,
  }) => {
    await openCatalogue(page);
    await openEntry(page, 'Player', s.entry);
    await expect(slider(page)).toHaveAttribute('aria-valuenow', '0.3');
    // The look: a 4-high track, pink before the thumb and grey after it, a 16-px pink circle.
    expect(await cssOf(page, '.MuiSlider-rail', 'height')).toBe('4px');
    expect(await cssOf(page, '.MuiSlider-rail', 'background-color')).toBe('rgb(238, 238, 238)');
    expect(await cssOf(page, '.MuiSlider-rail', 'opacity')).toBe('1');
    expect(await cssOf(page, '.MuiSlider-track', 'background-color')).toBe('rgb(245, 0, 87)');
    const thumb = screen(page).locator('.MuiSlider-thumb');
    await expect(thumb).toHaveCSS('width', '16px');
    await expect(thumb).toHaveCSS('height', '16px');
    await expect(thumb).toHaveCSS('border-radius', '50%');
    await expect(thumb).toHaveCSS('background-color', 'rgb(255, 128, 171)');
    const rail = (await screen(page).locator('.MuiSlider-rail').boundingBox())!;
    const t = (await thumb.boundingBox())!;
    // The thumb's centre, not its edge, marks the value: on a rail 300 px wide it would stand 90
    // px from the left end. Both sides are rounded, since layout may fall between whole pixels.
    expect(Math.round(t.x + t.width / 2 - rail.x)).toBe(Math.round(rail.width * 0.3));

    const labels = screen(page).getByText(/^0:(00|25)$/);
    await expect(labels).toHaveCount(s.labels ? 2 : 0);
    // The drag starts on the thumb's centre and goes by way of the rail's middle to 30 px past its
    // right end, so the value has to stop at 1 rather than run over.
    await page.mouse.move(t.x + t.width / 2, t.y + t.height / 2);
    await page.mouse.down();
    await page.mouse.move(rail.x + rail.width / 2, t.y + t.height / 2, { steps: 4 });
    await page.mouse.move(rail.x + rail.width + 30, t.y + t.height / 2, { steps: 4 });
    await page.mouse.up();
    await expect(slider(page)).toHaveAttribute('aria-valuenow', '1');
    await expect(screen(page).getByText(s.title, { exact: true })).toBeVisible();
    // The times must still read 0:00 and 0:25 with the thumb at the far end. On a screen without
    // labels the empty list demands that there is still no match.
    await expect(labels).toHaveText(s.labels ? ['0:00', '0:25'] : []);

    // Opening the entry again must bring back 0.3, not the 1 just set: the position is not kept
    // between visits.
    await page.goBack();
    await openEntry(page, 'Player', s.entry);
    await expect(slider(page)).toHaveAttribute('aria-valuenow', '0.3');
  });
}

test('Music Basic: dark page, the slider across the info bar’s top edge, the blue-grey transport bar', async ({
  page,
}) => {
  await openCatalogue(page);
  await openEntry(page, 'Player', 'Music Basic');
  await expect(screen(page).getByRole('heading', { name: 'Now Playing' })).toBeVisible();
  const info = (await screen(page).locator('[data-info-bar]').boundingBox())!;
  expect(Math.round(info.height)).toBe(100);
  const rail = (await screen(page).locator('.MuiSlider-rail').boundingBox())!;
  // The rail is centred on the info bar's top edge, so a 4 px rail has 2 px on either side of it.
  expect(Math.round(rail.y + rail.height / 2)).toBe(Math.round(info.y));
  // The bar is reached as the direct parent of the "previous" button, so a wrapper put around that
  // button would change what is measured here.
  const transport = screen(page).getByRole('button', { name: 'previous' }).locator('..');
  const bar = (await transport.boundingBox())!;
  expect(Math.round(bar.height)).toBe(60);
  expect(Math.round(bar.y + bar.height)).toBe(915);
  await expect(transport).toHaveCSS('background-color', 'rgb(38, 50, 56)');
  await expect(screen(page).locator('[data-info-bar] > div').first()).toHaveCSS(
    'background-color',
    'rgb(26, 26, 26)',
  );
  await screen(page).getByRole('button', { name: 'menu', exact: true }).click();
  await expect(pages(page)).toHaveCount(1);
});

test('Music Light: no leading button, a red play button; the browser back leaves', async ({
  page,
}) => {
  await openCatalogue(page);
  await openEntry(page, 'Player', 'Music Light');
  await expect(screen(page).getByText('The Day Of Dispair')).toBeVisible();
  await expect(screen(page).getByRole('button', { name: /^(menu|back|close)$/ })).toHaveCount(0);
  await expect(screen(page).getByRole('button', { name: 'play' })).toHaveCSS(
    'background-color',
    'rgb(244, 67, 54)',
  );
  await page.goBack();
  await expect(pages(page)).toHaveCount(1);
});

/**
 * The ring is 186 wide around a picture of 180, which leaves 3 px on either side when both share a
 * centre. With null no ring is checked.
 */
const albumScreens = [
  { entry: 'Music Album Dark', picture: { width: 180, height: 180, radius: '0px' }, ring: null },
  { entry: 'Music Album Circle', picture: { width: 180, height: 180, radius: '50%' }, ring: 186 },
];

for (const s of albumScreens) {
  test(`${s.entry}: photo under the gradient, "NOW PLAYING", the transport and slider rows at the foot`, async ({
    page,
  }) => {
    await openCatalogue(page);
    await openEntry(page, 'Player', s.entry);
    // The theme colour is a tag of the whole document, not of the screen, so it would outlive the
    // screen unless it is put back; the end of the test waits for that after leaving.
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#000000');
    await expect(screen(page).getByRole('heading', { name: 'NOW PLAYING' })).toBeVisible();
    expect(await cssOf(page, '[data-gradient]', 'background-image')).toContain('linear-gradient');
    const picture = screen(page).locator('[data-album-picture]');
    const box = (await picture.boundingBox())!;
    expect({ width: Math.round(box.width), height: Math.round(box.height) }).toEqual({
      width: s.picture.width,
      height: s.picture.height,
    });
    await expect(picture).toHaveCSS('border-radius', s.picture.radius);
    if (s.ring) {
      const ring = screen(page).locator('[data-ring]');
      expect(Math.round((await ring.boundingBox())!.width)).toBe(s.ring);
      await expect(ring).toHaveCSS('background-color', 'rgb(204, 204, 204)');
    }
    // Transport row, left to right, then the slider row under it, at the page's foot.
    const transport = ['0:00', 'previous', 'play', 'next', '0:25'];
    const xs: number[] = [];
    let rowY: number | undefined;
    for (const name of transport) {
      const item = name.startsWith('0:')
        ? screen(page).getByText(name, { exact: true })
        : screen(page).getByRole('button', { name, exact: true });
      const b = (await item.boundingBox())!;
      xs.push(b.x);
      const mid = Math.round(b.y + b.height / 2);
      // An item's middle is compared with that of the item before it, and the first has none to
      // compare with. One pixel of slack absorbs rounding: middles at 800 and 801 count as one
      // row.
      if (rowY !== undefined) expect(Math.abs(mid - rowY)).toBeLessThanOrEqual(1);
      rowY = mid;
    }
    // Sorted on a copy, because `sort` works in place: sorting `xs` itself would make both sides
    // equal whatever the order on the page.
    expect([...xs].sort((a, b) => a - b)).toEqual(xs);
    const rail = (await screen(page).locator('.MuiSlider-rail').boundingBox())!;
    expect(rail.y).toBeGreaterThan(rowY!);
    // The rail's middle stands 44 px above the foot, at 871 on a page 915 high.
    expect(Math.round(915 - (rail.y + rail.height / 2))).toBe(20 + 24);
    await page.goBack();
    await expect(page.locator('meta[name="theme-color"]')).not.toHaveAttribute(
      'content',
      '#000000',
    );
  });
}

test('Music Album Simple: no slider, every control inert, the menu leaves', async ({ page }) => {
  await openCatalogue(page);
  await openEntry(page, 'Player', 'Music Album Simple');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#FFFFFF');
  await expect(screen(page).getByRole('slider')).toHaveCount(0);
  const rings = screen(page).locator('[data-ring]');
  expect(await rings.evaluateAll((all) => all.map((r) => r.getAttribute('data-ring')))).toEqual([
    '126',
    '123',
  ]);
  const before = await screen(page).innerText();
  for (const name of ['settings', 'previous', 'play', 'next']) {
    await screen(page).getByRole('button', { name, exact: true }).click();
  }
  expect(await screen(page).innerText()).toBe(before);
  // The toast's live region stays in the page even when empty, so the check looks for a drawn
  // toast inside it, not for the region.
  await expect(toast(page).locator('[data-toast]')).toHaveCount(0);
  // Two pages are the catalogue and this screen, so none of the taps has opened or closed one.
  await expect(pages(page)).toHaveCount(2);
  await screen(page).getByRole('button', { name: 'menu', exact: true }).click();
  await expect(pages(page)).toHaveCount(1);
});

test('Music Song List: 15 rows, a tap toasts that row’s title, a 40 % red progress bar', async ({
  page,
}) => {
  await openCatalogue(page);
  await openEntry(page, 'Player', 'Music Song List');
  // Rows are buttons inside a scroll view or a list. An element that fits both halves of the
  // selector is still counted once.
  const rows = screen(page).locator('[data-scroll-view] [role="button"], ul [role="button"]');
  await expect(rows).toHaveCount(15);
  // The title is read off the row, as its first line of text, so the test does not depend on which
  // songs are listed.
  const third = (await rows.nth(2).innerText()).split('\n')[0];
  await rows.nth(2).click();
  await expect(toast(page)).toHaveText(third);
  const bar = screen(page).getByRole('progressbar', { name: 'song progress' });
  await expect(bar).toHaveAttribute('aria-valuenow', '40');
  const box = (await bar.boundingBox())!;
  expect([Math.round(box.height), Math.round(box.width), Math.round(box.y + box.height)]).toEqual([
    3, 412, 915,
  ]);
  await expect(bar).toHaveCSS('background-color', 'rgb(204, 204, 204)');
  const fill = bar.locator('.MuiLinearProgress-bar');
  await expect(fill).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  // The rect includes transforms, so its right edge shows where the fill ends even if the bar is
  // shifted rather than narrowed. The progress bar spans the full 412, so 40 % ends at 164.8,
  // which rounds to 165.
  const filled = await fill.evaluate((el) => el.getBoundingClientRect().right);
  expect(Math.round(filled)).toBe(Math.round(412 * 0.4));
});

for (const [entry, screenName] of [
  ['Music Basic', 'PlayerMusicBasicRoute'],
  ['Music Light', 'PlayerMusicLightRoute'],
  ['Music Album Dark', 'PlayerMusicAlbumDarkRoute'],
  ['Music Album Circle', 'PlayerMusicAlbumCircleRoute'],
  ['Music Album Simple', 'PlayerMusicAlbumSimpleRoute'],
  ['Music Song List', 'PlayerMusicSongListRoute'],
]) {
  test(`${entry}: no sound element, and 10 s of clock change nothing`, async ({ page }) => {
    await openPaused(page, 'Player', entry, screenName);
    // Half a second of the page's clock lets the opening finish first; a transition still under
    // way would change the markup between the two snapshots.
    await page.clock.runFor(500);
    await expect(page.locator('audio, video')).toHaveCount(0);
    const before = await screen(page).innerHTML();
    await page.clock.runFor(10_000);
    // innerHTML covers attributes and inline styles as well as text, so a slider or progress value
    // that crept forward would show up here.
    expect(await screen(page).innerHTML()).toBe(before);
  });
}
