/*
 * Opens the "Toolbars" entries from the catalogue and checks bars at the top, bars that collapse
 * and bars at the bottom. Top bars are compared with a table of colours and actions, collapsing
 * bars by their height before and after a scroll, and bottom bars by their box, a notch read from
 * screenshot pixels and a bar that hides on scrolling. The tests scroll or tap, step the page's
 * clock so that animations and toasts can run, and only then measure. Console lines collected from
 * before an entry opens show which actions report something, and most tests end back in the
 * catalogue.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { test, expect, openCatalogue, openEntry } from './fixtures';
import { openEntryPaused } from './open_paused';
import { screen, toast, catalogueShown, backgroundOf, drag } from './probes';

/** Opens a "Toolbars" entry from the catalogue; returns the console's plain lines from then on. */
async function openToolbar(page: Page, entry: string): Promise<string[]> {
  await openCatalogue(page);
  // The same array is filled for the rest of the test, so a later comparison covers everything
  // logged since before the entry opened.
  const logs: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'log') logs.push(msg.text());
  });
  await openEntry(page, 'Toolbars', entry);
  return logs;
}

/** The installed app's status strip colour, and the catalogue's own. */
const themeColor = (page: Page) => page.locator('meta[name="theme-color"]').getAttribute('content');
/**
 * It differs from the strip of each bar in the table below, so finding it after leaving a screen
 * shows that the colour was put back.
 */
const CATALOGUE_STRIP = '#1565C0';

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/toolbar_${name}.png` });
}

test.describe('top app bars', () => {
  // `bar` and `strip` are one colour in two notations, as the computed style reads `rgb(...)` and
  // the meta tag holds hex. `menu` tells whether the last icon opens a menu or is a plain button.
  // `searchToasts` also decides which console lines are expected.
  const cases = [
    {
      entry: 'Basic',
      bar: 'rgb(25, 118, 210)',
      strip: '#1976D2',
      fg: 'rgb(255, 255, 255)',
      page: 'rgb(245, 245, 245)',
      searchToasts: true,
      settingsToasts: true,
      menu: true,
    },
    {
      entry: 'Light',
      bar: 'rgb(255, 255, 255)',
      strip: '#FFFFFF',
      fg: 'rgb(102, 102, 102)',
      page: 'rgb(238, 238, 238)',
      searchToasts: false,
      settingsToasts: false,
      menu: true,
    },
    {
      entry: 'Dark',
      bar: 'rgb(33, 33, 33)',
      strip: '#212121',
      fg: 'rgb(255, 255, 255)',
      page: 'rgb(230, 230, 230)',
      searchToasts: false,
      settingsToasts: false,
      menu: false,
    },
  ];
  for (const c of cases) {
    test(`${c.entry}: colours, page background and what the actions do`, async ({ page }) => {
      const logs = await openToolbar(page, c.entry);
      const title = screen(page).getByRole('heading', { name: 'Toolbar', exact: true });
      await expect(title).toBeVisible();
      await expect(title).toHaveCSS('color', c.fg);
      const bar = screen(page).locator('header');
      expect(await backgroundOf(bar)).toBe(c.bar);
      // The status strip above takes the bar's colour.
      expect(await themeColor(page)).toBe(c.strip);
      expect((await bar.boundingBox())!.height).toBe(56);
      expect(await backgroundOf(screen(page).locator('[data-scaffold]'))).toBe(c.page);
      await shoot(page, c.entry.toLowerCase());

      await screen(page).getByRole('button', { name: 'search' }).click();
      if (c.searchToasts) await expect(toast(page)).toHaveText('Search clicked');
      // Lets the toast run out, as a text toast lasts about 2 s. Otherwise the one from the menu
      // would have to wait behind it.
      await page.clock.runFor(2500);
      await expect(toast(page)).toHaveText('');

      if (c.menu) {
        await screen(page).getByRole('button', { name: 'Show menu' }).click();
        const items = page.getByRole('menuitem');
        // An array checks the number of items as well as their text, so "Settings" is the only
        // one, and the click below has a single target.
        await expect(items).toHaveText(['Settings']);
        await items.click();
        await expect(page.getByRole('menu')).toHaveCount(0);
        if (c.settingsToasts) await expect(toast(page)).toHaveText('Settings clicked');
        await page.clock.runFor(2500);
      } else {
        // A plain icon button: no menu opens.
        await screen(page).getByRole('button', { name: 'more' }).click();
        await page.clock.runFor(500);
        await expect(page.getByRole('menu')).toHaveCount(0);
        await expect(screen(page).getByRole('button', { name: 'Show menu' })).toHaveCount(0);
      }
      await expect(toast(page)).toHaveText('');
      // Only Basic reports its actions, and in the order they were tapped. Light opens the same
      // menu, yet choosing from it logs nothing.
      expect(logs).toEqual(c.searchToasts ? ['Search', 'Settings'] : []);

      // `exact` is needed because "Show menu" contains "menu" too, and a click on two matches
      // fails.
      await screen(page).getByRole('button', { name: 'menu', exact: true }).click();
      await catalogueShown(page);
      expect(await themeColor(page)).toBe(CATALOGUE_STRIP);
    });
  }

  // After the same 56 wide menu icon slot: the shared blue bar of Basic puts no space before
  // its title, the screens' own Light and Dark bars the toolkit's 16.
  const titleStarts: [entry: string, x: number][] = [
    ['Basic', 56],
    ['Light', 72],
    ['Dark', 72],
  ];
  for (const [entry, x] of titleStarts) {
    test(`${entry}: the title's text starts at ${x}, after the menu icon's slot`, async ({
      page,
    }) => {
      await openToolbar(page, entry);
      const title = screen(page).getByRole('heading', { name: 'Toolbar', exact: true });
      await expect(title).toBeVisible();
      const menu = (await screen(page)
        .getByRole('button', { name: 'menu', exact: true })
        .boundingBox())!;
      const textLeft = await title.evaluate((h1) => {
        // A range around the heading's contents measures the text itself. The heading's own box
        // could start further left, with padding inside it.
        const text = document.createRange();
        text.selectNodeContents(h1);
        return text.getBoundingClientRect().left;
      });
      // The centre of a 56 wide slot that starts at 0. With 0 digits `toBeCloseTo` accepts a
      // difference below half a pixel. The text then starts at 56, or at 56 + 16 = 72.
      expect(menu.x + menu.width / 2).toBeCloseTo(28, 0);
      expect(textLeft).toBeCloseTo(x, 0);
    });
  }
});

test.describe('collapsing app bars', () => {
  test('Collapse: a 250 high picture at the top, a pinned 56 high bar once scrolled', async ({
    page,
  }) => {
    await openToolbar(page, 'Collapse');
    const bar = screen(page).locator('[data-app-bar]');
    await expect(bar).toBeVisible();
    await expect(screen(page).getByText('Sport', { exact: true })).toBeVisible();
    expect((await bar.boundingBox())!.height).toBe(250);
    const picture = bar.locator('img');
    await expect(picture).toHaveAttribute('src', 'assets/images/image_9.jpg');
    // Waits for the picture to finish loading before the screenshot is taken.
    await expect(picture).toHaveJSProperty('complete', true);
    await shoot(page, 'collapse');

    const scroller = screen(page).locator('[data-scroll-view]');
    // More than the 250 - 56 = 194 px the bar has to give up, so it ends fully collapsed.
    await scroller.evaluate((el) => el.scrollTo(0, 600));
    // This assertion retries until the bar has followed the scroll. The height below is read just
    // once, so it has to come after.
    await expect(bar).toHaveAttribute('data-extent', '56');
    expect((await bar.boundingBox())!.height).toBe(56);
    expect(await backgroundOf(bar)).toBe('rgb(25, 118, 210)');
    await expect(screen(page).getByRole('button', { name: 'search' })).toBeInViewport();
    await expect(screen(page).getByRole('button', { name: 'Show menu' })).toBeInViewport();
    // The single text also fixes the number of headings at one: collapsed, the bar adds none of
    // its own to the article's.
    await expect(screen(page).getByRole('heading')).toHaveText([
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
    ]);
    await shoot(page, 'collapse_scrolled');

    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await expect(bar).toHaveAttribute('data-extent', '250');

    await screen(page).getByRole('button', { name: 'menu', exact: true }).click();
    await catalogueShown(page);
  });

  test('Collapse And Pin: the title strip stays under the toolbar when collapsed', async ({
    page,
  }) => {
    const logs = await openToolbar(page, 'Collapse And Pin');
    const bar = screen(page).locator('[data-app-bar]');
    const title = screen(page).getByRole('heading', { name: 'Aliquam Non Erat Tristique' });
    await expect(title).toBeVisible();
    expect((await bar.boundingBox())!.height).toBe(180);
    expect(await backgroundOf(screen(page).locator('[data-scroll-view]'))).toBe(
      'rgb(230, 230, 230)',
    );
    await expect(screen(page).getByText('Description', { exact: true })).toBeVisible();
    await shoot(page, 'collapse_and_pin');

    const scroller = screen(page).locator('[data-scroll-view]');
    await scroller.evaluate((el) => el.scrollTo(0, 400));
    await expect(bar).toHaveAttribute('data-extent', '106');
    // The whole heading has to be in view; without a ratio, any visible part of it would do.
    await expect(title).toBeInViewport({ ratio: 1 });
    const titleBox = (await title.boundingBox())!;
    // Its bottom 20 px above the strip's bottom, the strip's bottom at 56 + 50.
    expect(titleBox.y + titleBox.height).toBeCloseTo(86, 0);
    expect(titleBox.x).toBe(20);
    await shoot(page, 'collapse_and_pin_scrolled');

    // Search and "Settings" do nothing.
    await screen(page).getByRole('button', { name: 'search' }).click();
    await screen(page).getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'Settings' }).click();
    await expect(page.getByRole('menu')).toHaveCount(0);
    // Long enough for a toast to appear and shorter than the 2 s it lasts, so one raised by the
    // taps would still be there to be found.
    await page.clock.runFor(500);
    await expect(toast(page)).toHaveText('');
    expect(logs).toEqual([]);

    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await expect(bar).toHaveAttribute('data-extent', '180');
    await screen(page).getByRole('button', { name: 'back' }).click();
    await catalogueShown(page);
  });

  test('Collapse And Pin: collapsed, the whole title lies in its strip below the toolbar', async ({
    page,
  }) => {
    await openToolbar(page, 'Collapse And Pin');
    const bar = screen(page).locator('[data-app-bar]');
    const title = screen(page).getByRole('heading', { name: 'Aliquam Non Erat Tristique' });
    await expect(title).toBeVisible();
    await screen(page)
      .locator('[data-scroll-view]')
      .evaluate((el) => el.scrollTo(0, 400));
    await expect(bar).toHaveAttribute('data-extent', '106');
    const measured = await title.evaluate((h1) => {
      const text = document.createRange();
      text.selectNodeContents(h1);
      const box = h1.getBoundingClientRect();
      const glyphs = text.getBoundingClientRect();
      // Asks what is on top at y 55, inside the toolbar's last pixel and 10 px in from the title's
      // left edge. If the title reached up over the toolbar, this would return the heading or an
      // element in it.
      const atToolbarEdge = document.elementFromPoint(box.left + 10, 55);
      return {
        box: { top: box.top, bottom: box.bottom, left: box.left },
        glyphs: { top: glyphs.top, bottom: glyphs.bottom },
        titleAtToolbarEdge: atToolbarEdge === h1 || h1.contains(atToolbarEdge),
      };
    });
    await shoot(page, 'collapse_and_pin_title');
    // Toolbar 0-56, strip 56-106; the title's bottom 20 above the strip's.
    expect(measured.box.top).toBeGreaterThanOrEqual(56);
    // The glyphs are checked apart from the box because text can stick out of the box that holds
    // it.
    expect(measured.glyphs.top).toBeGreaterThanOrEqual(56);
    expect(measured.box.bottom).toBeCloseTo(86, 0);
    expect(measured.glyphs.bottom).toBeLessThanOrEqual(86);
    expect(measured.box.left).toBe(20);
    expect(measured.titleAtToolbarEdge).toBe(false);
  });
});

test.describe('bottom app bars', () => {
  test('Bottom Basic: a blue 56 high bar at the bottom whose icons do nothing', async ({
    page,
  }) => {
    const logs = await openToolbar(page, 'Bottom Basic');
    await expect(screen(page).getByText('Bottom toolbar basic')).toBeVisible();
    const bar = screen(page).locator('[data-bottom-app-bar]');
    const box = (await bar.boundingBox())!;
    // The bar starts at 915 - 56 = 859 and fills the full width of 412, so it ends exactly at the
    // bottom edge.
    expect(box).toEqual({ x: 0, y: 915 - 56, width: 412, height: 56 });
    expect(await backgroundOf(bar)).toBe('rgb(25, 118, 210)');
    await expect(bar.getByRole('button', { name: 'menu' })).toHaveCSS(
      'color',
      'rgb(255, 255, 255)',
    );
    await shoot(page, 'bottom_basic');

    for (const name of ['menu', 'search', 'more']) {
      await bar.getByRole('button', { name, exact: true }).click();
    }
    await page.clock.runFor(500);
    await expect(toast(page)).toHaveText('');
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(screen(page).getByText('Bottom toolbar basic')).toBeVisible();
    expect(logs).toEqual([]);

    await page.goBack();
    await catalogueShown(page);
  });

  test('Bottom Fab: the add button sits centred in the notch of the white bar', async ({
    page,
  }) => {
    await openToolbar(page, 'Bottom Fab');
    await expect(screen(page).getByText('Bottom toolbar FAB')).toBeVisible();
    const bar = screen(page).locator('[data-bottom-app-bar]');
    await expect(bar).toHaveAttribute('data-notched', '');
    const barBox = (await bar.boundingBox())!;
    expect(barBox).toEqual({ x: 0, y: 915 - 56, width: 412, height: 56 });
    const fab = screen(page).getByRole('button', { name: 'add' });
    // The button takes its place once the bar is measured; read it when it has settled there.
    await expect
      .poll(async () => {
        const box = (await fab.boundingBox())!;
        return Math.round(box.y + box.height / 2);
      })
      .toBe(Math.round(barBox.y));
    const fabBox = (await fab.boundingBox())!;
    expect(fabBox.width).toBe(56);
    expect(fabBox.height).toBe(56);
    // 206 is the middle of the 412 wide screen. Upright, the button is centred on the bar's top
    // edge: with that edge at 859 it reaches from 831 to 887.
    expect(fabBox.x + fabBox.width / 2).toBeCloseTo(206, 0);
    expect(fabBox.y + fabBox.height / 2).toBeCloseTo(barBox.y, 0);
    await expect(fab).toHaveCSS('background-color', 'rgb(255, 111, 0)');
    await expect(bar.getByRole('button', { name: 'search' })).toHaveCSS(
      'color',
      'rgb(255, 111, 0)',
    );
    await shoot(page, 'bottom_fab');

    // The notch, as drawn with the button hidden (its shadow would tint the bar): around the
    // button the page shows through, further off the bar is white.
    const fabSlot = screen(page).locator('[data-fab-location]');
    // `visibility` leaves the slot's space in place, so hiding the button does not shift the
    // layout. It is put back right after the shot, as the click further down needs a visible
    // button.
    await fabSlot.evaluate((el) => (el.style.visibility = 'hidden'));
    const shot = await page.screenshot();
    await fabSlot.evaluate((el) => (el.style.visibility = ''));
    const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
    // Image pixels per CSS pixel, since a screenshot may be taken at a higher density than the
    // layout.
    const scale = info.width / 412;
    // Reads the first channel, red, of a pixel given from the middle of the bar's top edge. At
    // scale 1, with the edge at 859, the offset [30, 2] is row 861 and column 236, so the index is
    // (861 * 412 + 236) times the channels.
    const red = (dx: number, dy: number) =>
      data[
        (Math.round((barBox.y + dy) * scale) * info.width + Math.round((206 + dx) * scale)) *
          info.channels
      ];
    // These points lie about 30 px from the button's centre, just outside its radius of 28, and
    // still show the page. Straight down, 30 is in the notch and 36 is on the bar, so the notch's
    // lowest point lies between them.
    for (const [dx, dy] of [
      [30, 2],
      [-30, 2],
      [0, 30],
    ])
      expect(red(dx, dy), `${dx}, ${dy} in the notch`).toBeLessThanOrEqual(245);
    for (const [dx, dy] of [
      [60, 2],
      [-60, 2],
      [0, 36],
    ])
      expect(red(dx, dy), `${dx}, ${dy} on the bar`).toBe(255);

    await fab.click();
    await page.clock.runFor(500);
    await expect(toast(page)).toHaveText('');
    await page.goBack();
    await catalogueShown(page);
  });
});

test.describe('Bottom Scroll', () => {
  /** The height the bottom bar takes now. */
  const barHeight = (page: Page) =>
    screen(page)
      .locator('[data-bottom-app-bar]')
      .evaluate((el) => el.parentElement!.parentElement!.getBoundingClientRect().height);

  test('the bar grows in, hides on the first scroll toward the end, returns on one back', async ({
    page,
  }) => {
    await openCatalogue(page);
    // Counts the animation frames still asked for, to see that nothing outlives the screen.
    await page.evaluate(() => {
      // The wrappers go in before the entry opens, so that its requests pass through them. An id
      // leaves the set when its frame runs or is cancelled; an animation that keeps asking for
      // frames always leaves one behind.
      const pending = new Set<number>();
      // The originals are bound to `window` because they fail when called on another object.
      const request = window.requestAnimationFrame.bind(window);
      const cancel = window.cancelAnimationFrame.bind(window);
      window.requestAnimationFrame = (cb) => {
        const id = request((t) => {
          // Removed before the callback runs, so a new frame requested inside it is counted under
          // its own id.
          pending.delete(id);
          cb(t);
        });
        pending.add(id);
        return id;
      };
      window.cancelAnimationFrame = (id) => {
        pending.delete(id);
        cancel(id);
      };
      (window as unknown as { pendingFrames: () => number }).pendingFrames = () => pending.size;
    });
    const fab = screen(page).getByRole('button', { name: 'add' });
    await openEntryPaused(page, 'Toolbars', 'Bottom Scroll', () => fab);
    const cards = screen(page).locator('[data-scroll-view] img');
    await expect(cards).toHaveCount(10);

    // Grows from nothing to 56 over 100 ms.
    await page.clock.runFor(40);
    // 40 ms into a growth of 100 ms the height must be somewhere between the ends. The exact value
    // is left open, as it depends on the easing.
    const midway = await barHeight(page);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(56);
    await page.clock.runFor(150);
    expect(await barHeight(page)).toBe(56);
    expect(await backgroundOf(screen(page).locator('[data-scaffold]'))).toBe('rgb(224, 224, 224)');
    for (const img of await cards.all()) await expect(img).toHaveJSProperty('complete', true);
    await shoot(page, 'bottom_scroll');

    const list = screen(page).locator('[data-scroll-view]');
    // A finger's drag: by dy up the screen moves the content up, scrolling toward the end.
    const fingerDrag = async (dy: number) => {
      // The starting point leaves room for the whole path: 300 runs from 750 up to 450, 600 from
      // 750 to 150, and -200 from 150 down to 350.
      const y0 = dy > 0 ? 750 : 150;
      await drag(page, [200, y0], [200, y0 - dy], { pointer: 'touch' });
    };
    const scrollTop = () => list.evaluate((el) => el.scrollTop);
    const toEnd = () => list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
    const scrollBy = async (dy: number) => {
      const before = await scrollTop();
      await fingerDrag(dy);
      // The bar reacts to the scroll, so the clock is moved on only once the list has really
      // moved. A list that is already at its end in that direction would make this time out.
      await expect.poll(scrollTop).not.toBe(before);
      await page.clock.runFor(50);
    };

    // Toward the end: the bar shrinks away; the button stays.
    await scrollBy(300);
    // With the 50 ms in `scrollBy` this makes 150 ms, past the bar's 100 ms.
    await page.clock.runFor(100);
    expect(await barHeight(page)).toBe(0);
    await expect(fab).toBeInViewport();
    await shoot(page, 'bottom_scroll_hidden');
    // On in the same direction: nothing more happens.
    await scrollBy(300);
    expect(await barHeight(page)).toBe(0);

    // Back toward the start: it grows again from nothing, once.
    await scrollBy(-200);
    await page.clock.runFor(100);
    expect(await barHeight(page)).toBe(56);
    await scrollBy(-100);
    // Scrolling on toward the start leaves the bar at full height instead of making it grow anew.
    expect(await barHeight(page)).toBe(56);

    // At the end: the list's viewport grows as the bar goes and the list is pulled back to its
    // new end; that alone does not bring the bar back.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.clock.runFor(300);
    // Steps back from the end to bring the bar in again, so that the next drag has both a bar to
    // hide and a stretch of list to cover.
    await scrollBy(-150);
    await page.clock.runFor(300);
    expect(await barHeight(page)).toBe(56);
    // More than the distance to the end, so the list arrives there while the bar is still shown.
    await fingerDrag(600);
    await expect.poll(toEnd).toBe(0);
    await page.clock.runFor(300);
    expect(await barHeight(page)).toBe(0);
    // Checked again because the end itself moves. As the bar gives up its 56 px the viewport grows
    // by as much, and the furthest scroll position drops by 56. The list then moves back without a
    // finger, which must not count as a scroll toward the start.
    await expect.poll(toEnd).toBe(0);
    await page.clock.runFor(300);
    expect(await barHeight(page)).toBe(0);

    // Brings the first card back into view for the click.
    await list.evaluate((el) => el.scrollTo(0, 0));
    await page.clock.runFor(300);
    await cards.first().click();
    await expect(toast(page)).toHaveText('News 0clicked');

    await page.goBack();
    await catalogueShown(page);
    // Outlasts the toast from the card and any animation that ends by itself. A frame still
    // pending after this belongs to something that keeps running once the screen has closed.
    await page.clock.runFor(3000);
    expect(
      await page.evaluate(() =>
        (window as unknown as { pendingFrames: () => number }).pendingFrames(),
      ),
    ).toBe(0);
  });
});
