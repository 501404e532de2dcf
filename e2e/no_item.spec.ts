/*
 * Checks screens shown when there is nothing to list: their measured layout, their colours and
 * what a tap on them does. Boxes are mostly rounded to whole pixels and compared with sums of
 * widths and margins. The tests of the 2 s retry waits open their screen with openPaused and then
 * move page.clock by hand, so the moments of taps and timers are exact. Where a tap should do
 * nothing, the clock is run on a little before looking for a toast, a dialog or a further page.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openCatalogue, openEntry } from './fixtures';
import { openPaused, recordTimeouts } from './screen_clock';
import { pages, screen, toast, catalogue } from './probes';

const spinner = (page: Page) => screen(page).getByRole('progressbar');
/**
 * Width of the page in px, from which centred and right-aligned positions follow: a block 220 wide
 * starts at (412 - 220) / 2 = 96.
 */
const W = 412;

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/noitem_${name}.png` });
}

/** Records the page's plain console lines from now on. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'log') lines.push(msg.text());
  });
  return lines;
}

/** Taps the middle of the spinner, which never holds still for a locator's click. */
async function tapSpinner(page: Page) {
  // Clicking at coordinates skips the wait for a still element, and turning about its middle does
  // not move the centre of the box, so the point stays right.
  const b = (await spinner(page).boundingBox())!;
  await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
}

/**
 * Throws for an element that is not visible, as there is no box to read. Rounding lets fractional
 * layout positions be compared with toBe and toEqual.
 */
async function box(locator: Locator) {
  const b = (await locator.boundingBox())!;
  return {
    x: Math.round(b.x),
    y: Math.round(b.y),
    width: Math.round(b.width),
    height: Math.round(b.height),
  };
}

test('Archived: two placeholder rows over the message, in a centred block 220 wide', async ({
  page,
}) => {
  await openCatalogue(page);
  await openEntry(page, 'No Item', 'Archived');
  const rows = screen(page).locator('[data-placeholder]');
  await expect(rows).toHaveCount(2);
  const message = screen(page).getByText('Archived conversations appear here');
  await expect(message).toHaveCSS('color', 'rgb(97, 97, 97)');
  const block = message.locator('..');
  const b = await box(block);
  expect(b.width).toBe(220);
  expect(b.x).toBe((W - 220) / 2);
  for (const [i, color, widths] of [
    [0, 'rgb(224, 224, 224)', [80, 145, 40]],
    [1, 'rgb(238, 238, 238)', [100, 145, 40]],
  ] as const) {
    // Divs with a transparent background draw no shape of their own and are left out. What remains
    // for row 0 is a 50 by 50 shape and three bars 10 high, 80, 145 and 40 wide, in document
    // order.
    const parts = await rows
      .nth(i)
      .locator('div')
      .evaluateAll((els) =>
        els
          .filter((el) => getComputedStyle(el).backgroundColor !== 'rgba(0, 0, 0, 0)')
          .map((el) => {
            const r = el.getBoundingClientRect();
            return [r.width, r.height, getComputedStyle(el).backgroundColor];
          }),
      );
    expect(parts).toEqual([[50, 50, color], ...widths.map((w) => [w, 10, color])]);
  }
  expect((await box(rows.nth(1))).y - ((await box(rows.nth(0))).y + 50)).toBe(20);
  await shoot(page, 'archived');
  await block.click();
  await page.clock.runFor(300);
  await expect(toast(page)).toHaveText('');
});

test('Search: the find_in_page icon and two lines in a centred 200-wide block; Internet Icon is titled "Search" too', async ({
  page,
}) => {
  await openCatalogue(page);
  await openEntry(page, 'No Item', 'Search');
  await expect(screen(page).getByRole('heading', { name: 'Search', exact: true })).toBeVisible();
  const title = screen(page).getByText('No Result', { exact: true });
  const icon = title.locator('..').locator('svg');
  expect((await box(icon)).width).toBe(100);
  await expect(icon).toHaveCSS('color', 'rgb(224, 224, 224)');
  await expect(title).toHaveCSS('font-weight', '700');
  await expect(title).toHaveCSS('color', 'rgb(66, 66, 66)');
  await expect(screen(page).getByText('Try more general keyword')).toHaveCSS(
    'color',
    'rgb(66, 66, 66)',
  );
  const block = await box(title.locator('..'));
  expect([block.x, block.width]).toEqual([(W - 200) / 2, 200]);
  await shoot(page, 'search');
  await page.goBack();
  await openEntry(page, 'No Item', 'Internet Icon');
  await expect(screen(page).getByRole('heading', { name: 'Search', exact: true })).toBeVisible();
  // Both screens have the same heading, so this text is what shows that the other one is open.
  await expect(screen(page).getByText('No connection')).toBeVisible();
});

test('Internet Icon: every tap starts its own 2 s wait; the earliest one brings the content back', async ({
  page,
}) => {
  await openPaused(page, 'No Item', 'Internet Icon', 'NoitemInternetIconRoute');
  const content = screen(page).getByText('No connection');
  await expect(content).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
  await shoot(page, 'internet_icon');

  // Time counted from this tap: the second tap at 1 s sets a wait that ends at 3 s, yet the first
  // wait brings the content back at 2 s. The third tap at 2.5 s is due at 4.5 s, but the wait left
  // over from the second ends its spinner at 3 s, between the checks at 2.95 and 3.05.
  await screen(page).getByText('Tap to retry').click();
  await expect(spinner(page)).toBeVisible();
  await expect(content).toHaveCount(0);
  const stroke = await spinner(page).locator('circle').getAttribute('stroke-width');
  // It turns as it spins, so its box is no measure of its size.
  const size = parseFloat(await spinner(page).evaluate((el) => getComputedStyle(el).width));
  // The stroke is in units of the drawing's 44-unit box, so it is scaled to the size on screen: a
  // 40 px spinner would need 4.4, as 4.4 * 40 / 44 = 4. The tolerance is 0.05.
  expect((Number(stroke) * size) / 44).toBeCloseTo(4, 1);
  await page.clock.runFor(1000);
  await tapSpinner(page); // a second wait, from 1 s
  await page.clock.runFor(900);
  await expect(spinner(page)).toBeVisible();
  await page.clock.runFor(100); // 2 s after the first tap
  await expect(content).toBeVisible();

  await page.clock.runFor(500);
  await screen(page).getByText('Tap to retry').click(); // at 2.5 s
  await expect(spinner(page)).toBeVisible();
  await page.clock.runFor(450);
  await expect(spinner(page)).toBeVisible();
  await page.clock.runFor(100); // the wait from 1 s has ended
  await expect(content).toBeVisible();
  // Runs past 4.5 s, where the third wait ends with the content already shown and changes nothing.
  await page.clock.runFor(2000);
  await expect(content).toBeVisible();
});

test('Internet Image: RETRY spins for 2 s, the spinner takes no taps, closing leaves no wait behind', async ({
  page,
}) => {
  let timeouts!: (ms: number) => Promise<string[]>;
  await openPaused(page, 'No Item', 'Internet Image', 'NoitemInternetImageRoute', {
    // The recorder has to be in place before the screen sets a timer; void drops the assignment's
    // value so that the hook resolves to nothing.
    beforeTap: async () => void (timeouts = await recordTimeouts(page)),
  });
  const retry = screen(page).getByRole('button', { name: 'RETRY' });
  await expect(retry).toBeVisible();
  expect(await box(retry)).toMatchObject({ width: 180, height: 40 });
  await expect(retry).toHaveCSS('background-color', 'rgb(25, 118, 210)');
  await expect(retry).toHaveCSS('border-radius', '20px');
  await expect(screen(page).getByText('Whoops!')).toHaveCSS('color', 'rgb(25, 118, 210)');
  const picture = screen(page).locator('img');
  expect(await box(picture)).toMatchObject({ width: 250, height: 250 });
  expect((await box(screen(page).locator('[data-scaffold-body]'))).y).toBe(0);
  await shoot(page, 'internet_image');

  await retry.click();
  await expect(spinner(page)).toBeVisible();
  await page.clock.runFor(1000);
  await tapSpinner(page);
  await page.clock.runFor(1000);
  await expect(retry).toBeVisible();
  // A single entry shows that the tap on the spinner at 1 s set no second timer of 2000 ms.
  expect(await timeouts(2000)).toEqual(['fired']);

  // Closed while it spins: the wait goes with the screen.
  await retry.click();
  await page.clock.runFor(500);
  await page.goBack();
  await expect(catalogue(page)).toBeVisible();
  // The list goes on from before: the first wait fired, the second was cleared 500 ms in by going
  // back.
  expect(await timeouts(2000)).toEqual(['fired', 'cleared']);
  await page.clock.runFor(2000);
  await openEntry(page, 'No Item', 'Internet Image');
  await expect(screen(page).getByRole('button', { name: 'RETRY' })).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
});

test.describe('illustrated empty pages', () => {
  // fabColors holds the button's background first and its own colour second.
  const cases = [
    {
      entry: 'Bg City',
      fab: 'upload',
      fabColors: ['rgb(255, 64, 129)', 'rgb(255, 255, 255)'],
      page: 'rgb(255, 255, 255)',
    },
    {
      entry: 'Bg Cactus',
      fab: 'add account',
      fabColors: ['rgb(255, 255, 255)', 'rgb(25, 118, 210)'],
      page: 'rgb(230, 230, 230)',
    },
  ];
  for (const c of cases) {
    test(`${c.entry}: the button only writes "Clicked"; page and button colours`, async ({
      page,
    }) => {
      await openCatalogue(page);
      const lines = consoleLines(page);
      await openEntry(page, 'No Item', c.entry);
      const fab = screen(page).getByRole('button', { name: c.fab });
      await expect(fab).toHaveCSS('background-color', c.fabColors[0]);
      await expect(fab).toHaveCSS('color', c.fabColors[1]);
      // The button stands 16 in from the right edge: x is 412 - 16 - 56 = 340.
      expect(await box(fab)).toMatchObject({ width: 56, height: 56, x: W - 16 - 56 });
      await expect(screen(page).locator('[data-scaffold]')).toHaveCSS('background-color', c.page);
      const picture = screen(page).locator('[data-scaffold-body] img');
      await expect(picture).toBeVisible();
      const body = await box(screen(page).locator('[data-scaffold-body]'));
      const p = await box(picture);
      // The picture spans the page and its bottom edge meets that of the body, whatever its
      // height.
      expect([p.width, p.y + p.height]).toEqual([W, body.y + body.height]);
      await shoot(page, c.entry.replace(' ', '_').toLowerCase());

      await fab.click();
      await page.clock.runFor(500);
      expect(lines).toEqual(['Clicked']);
      await expect(toast(page)).toHaveText('');
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }

  test('Bg City: its message stands 60 below the bar', async ({ page }) => {
    await openCatalogue(page);
    await openEntry(page, 'No Item', 'Bg City');
    await expect(screen(page).getByRole('heading', { name: 'City', exact: true })).toBeVisible();
    const title = screen(page).getByText('No cities here');
    await expect(title).toHaveCSS('color', 'rgb(38, 50, 56)');
    await expect(title).toHaveCSS('font-weight', '700');
    const bar = await box(screen(page).locator('header'));
    expect((await box(title)).y - (bar.y + bar.height)).toBe(60);
    const line = screen(page).getByText('Add one by clicking round button below');
    await expect(line).toHaveCSS('color', 'rgb(102, 102, 102)');
    expect((await box(line.locator('..'))).width).toBe(250);
  });

  test('Bg Cactus: a white "Account" bar; menu closes, more_vert does nothing', async ({
    page,
  }) => {
    await openCatalogue(page);
    await openEntry(page, 'No Item', 'Bg Cactus');
    const title = screen(page).getByRole('heading', { name: 'Account', exact: true });
    await expect(title).toHaveCSS('color', 'rgb(38, 50, 56)');
    await expect(screen(page).locator('header')).toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );
    const text = screen(page).getByText('There is no account available');
    // pre-line keeps the line break in the text, and innerText follows what is drawn, so the split
    // gives two lines; with normal white space the break would become a blank and give one.
    await expect(text).toHaveCSS('white-space', 'pre-line');
    expect((await text.innerText()).split('\n')).toEqual([
      'There is no account available',
      'Tap button below to add new account',
    ]);
    await screen(page).getByRole('button', { name: 'more', exact: true }).click();
    await page.clock.runFor(300);
    await expect(toast(page)).toHaveText('');
    // Catalogue and this screen: 'more' has opened no page, so the menu button below still acts on
    // the same one.
    await expect(pages(page)).toHaveCount(2);
    await screen(page).getByRole('button', { name: 'menu', exact: true }).click();
    await expect(catalogue(page)).toBeVisible();
  });
});
