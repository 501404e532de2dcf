/*
 * Drives the shopping screens, from product details and grids to category lists and tabs. The
 * tests open a screen from the catalogue, take texts or measurements from the live page, act on it
 * and compare. Animated parts are stepped by advancing the page's clock, so a panel can be
 * inspected half-way through its movement. The order of grid cards is read at run time and
 * compared with a later reading, not with a fixed list.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openCatalogue, openEntry } from './fixtures';
import { openPaused } from './screen_clock';
import { pages, screen, toast, swipe, underlineReaches } from './probes';

const panel = (page: Page, name: string) => screen(page).getByRole('region', { name });
const arrow = (page: Page, name: string) => panel(page, name).getByRole('button', { name });

/** The product titles of the grid cards in `scope`, in order. */
const cardTitles = (scope: Locator) =>
  scope
    .locator('[data-grid]')
    .getByRole('button')
    .evaluateAll((cards) => cards.map((c) => (c as HTMLElement).innerText.split('\n')[0]));

/** How far a panel's body shows (0..1) and its arrow's angle in degrees. */
async function panelState(page: Page, name: string) {
  // Relies on the section's structure: child 1 is the clipping box whose height changes, and its
  // first child keeps the full content height. Content of 300 px clipped to 150 px gives shown
  // 0.5.
  return panel(page, name).evaluate((section) => {
    const clip = section.children[1] as HTMLElement;
    const content = clip.firstElementChild as HTMLElement;
    const turned = section.querySelector('button')!.parentElement!;
    // The rotation comes back as a matrix, with b the sine and a the cosine. Adding 360 before the
    // remainder keeps the angle in 0..359: a quarter turn backwards is -90, then 270, and half a
    // turn reads 180 whether atan2 gives 180 or -180. Without a transform the matrix is the
    // identity and the angle 0.
    const m = new DOMMatrix(getComputedStyle(turned).transform);
    const angle = Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI + 360) % 360;
    return {
      shown: Math.round((clip.offsetHeight / content.offsetHeight) * 100) / 100,
      angle: angle === 0 ? 0 : angle,
    };
  });
}

test('Product Details: Description opens by itself; Reviews opens alone; a reversal turns back from half-way', async ({
  page,
}) => {
  await openPaused(page, 'Shopping', 'Product Details', 'ShoppingProductDetailsRoute');
  // Nothing has been clicked yet: within these 250 ms Description must open by itself to its full
  // height.
  await page.clock.runFor(250);
  expect(await panelState(page, 'Description')).toEqual({ shown: 1, angle: 180 });
  expect(await panelState(page, 'Reviews')).toEqual({ shown: 0, angle: 0 });
  expect(await panelState(page, 'Warranty')).toEqual({ shown: 0, angle: 0 });
  await expect(arrow(page, 'Description')).toHaveAttribute('aria-expanded', 'true');
  await expect(arrow(page, 'Reviews')).toHaveAttribute('aria-expanded', 'false');
  await expect(panel(page, 'Reviews').getByText('Mara Lindqvist')).toBeHidden();

  await arrow(page, 'Reviews').click();
  await expect(arrow(page, 'Reviews')).toHaveAttribute('aria-expanded', 'true');
  await page.clock.runFor(250);
  expect(await panelState(page, 'Reviews')).toEqual({ shown: 1, angle: 180 });
  // The panels are independent: Description stays open while Reviews opens, unlike an accordion
  // that shows one at a time.
  expect(await panelState(page, 'Description')).toEqual({ shown: 1, angle: 180 });
  expect(await panelState(page, 'Warranty')).toEqual({ shown: 0, angle: 0 });
  const ratings = panel(page, 'Reviews').locator('[data-review]');
  expect(
    await ratings.evaluateAll((rows) => rows.map((r) => r.getAttribute('data-review'))),
  ).toEqual(['4', '5', '5', '4.5', '5']);
  await expect(ratings.first().locator('svg').first()).toHaveCSS('color', 'rgb(255, 193, 7)');

  // The first click starts closing, and 100 ms later the panel must be partly open, between 0.3
  // and 0.7. The second click reverses it: 60 ms on, it shows more than at the turn but is not
  // full, which rules out a jump to either end, and at 130 ms it is fully open again.
  await arrow(page, 'Description').click();
  await page.clock.runFor(100);
  const half = await panelState(page, 'Description');
  expect(half.shown).toBeGreaterThan(0.3);
  expect(half.shown).toBeLessThan(0.7);
  await arrow(page, 'Description').click();
  await page.clock.runFor(60);
  const back = await panelState(page, 'Description');
  expect(back.shown).toBeGreaterThan(half.shown);
  expect(back.shown).toBeLessThan(1);
  await page.clock.runFor(70);
  expect(await panelState(page, 'Description')).toEqual({ shown: 1, angle: 180 });
});

test('Product Details: the header collapses to 111 keeping the product panel; no back button', async ({
  page,
}) => {
  await openCatalogue(page);
  await openEntry(page, 'Shopping', 'Product Details');
  const bar = screen(page).locator('[data-app-bar]');
  await expect(bar).toHaveAttribute('data-extent', '350');
  await expect(screen(page).getByRole('button', { name: /back|menu/ })).toHaveCount(0);
  await screen(page)
    .locator('[data-scroll-view]')
    .evaluate((el) => el.scrollTo(0, 800));
  await expect(bar).toHaveAttribute('data-extent', '111');
  const summary = screen(page).locator('[data-summary]');
  await expect(summary).toHaveCSS('background-color', 'rgb(25, 118, 210)');
  for (const text of [
    'Trailhead Canvas Backpack',
    'Shop Norrvik Outfitters',
    '381,380',
    '$ 80.00',
  ]) {
    // Boxes are measured from the top of the viewport, so 0 to 111 means that the whole line lies
    // within the collapsed header. The text passed to expect names the line that fails.
    const box = (await summary.getByText(text, { exact: true }).boundingBox())!;
    expect(box.y, text).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height, text).toBeLessThanOrEqual(111);
  }
  const stars = summary.locator('svg');
  await expect(stars).toHaveCount(5);
  // Three full stars, a half one and an outline: three glyphs, the outline grey.
  const kinds = () =>
    stars.evaluateAll((all) => {
      // Numbers each path by its first appearance, so the glyphs are told apart without writing
      // out their shapes: paths A A A B C give 0 0 0 1 2. The list lives inside the callback,
      // which runs in the browser and cannot see variables of the test.
      const shapes: string[] = [];
      return all.map((s) => {
        const d = s.querySelector('path')!.getAttribute('d')!;
        if (!shapes.includes(d)) shapes.push(d);
        return `${shapes.indexOf(d)} ${getComputedStyle(s).color}`;
      });
    });
  const yellow = 'rgb(255, 235, 59)';
  const rated = [0, 0, 0]
    .map((k) => `${k} ${yellow}`)
    .concat(`1 ${yellow}`, '2 rgb(224, 224, 224)');
  expect(await kinds()).toEqual(rated);
  // An empty star and a full one are tapped; the unchanged reading afterwards shows that the
  // rating takes no input.
  await stars.nth(4).click();
  await stars.nth(0).click();
  expect(await kinds()).toEqual(rated);
  await page.goBack();
  await expect(pages(page)).toHaveCount(1);
});

test('Product Grid and Category Image: a tap toasts the position; the banner button is silent', async ({
  page,
}) => {
  await openCatalogue(page);
  await openEntry(page, 'Shopping', 'Product Grid');
  const titles = () => cardTitles(screen(page));
  // The titles are read once per call, so the poll waits for all eight cards before their order is
  // recorded.
  await expect.poll(async () => (await titles()).length).toBe(8);
  const order = await titles();
  await screen(page).locator('[data-grid]').getByRole('button').first().click();
  await expect(toast(page)).toHaveText('Product 0clicked');
  // The toast re-renders nothing of the grid's order.
  expect(await titles()).toEqual(order);
  await page.setViewportSize({ width: 500, height: 915 });
  // At the other width the same products must be there, in whatever order: both lists are sorted,
  // and order is copied first because sort changes its array in place.
  await expect.poll(async () => (await titles()).sort()).toEqual([...order].sort());
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goBack();

  await openEntry(page, 'Shopping', 'Category Image');
  await page.clock.runFor(4000);
  // A banner's tap, which lies over its picture and title, is named after it.
  await screen(page).getByRole('button', { name: 'Babies and Kids', exact: true }).click();
  await expect(toast(page)).toHaveText('News 3clicked');
  await page.clock.runFor(4000);
  await expect(toast(page).locator('[data-toast]')).toHaveCount(0);
  // The earlier toast is gone by now, so one seen after this tap could come from this button
  // alone.
  await screen(page).getByRole('button', { name: '221k Items', exact: true }).click();
  await page.clock.runFor(500);
  await expect(toast(page).locator('[data-toast]')).toHaveCount(0);
  await screen(page).getByRole('button', { name: 'Beauty and Health', exact: true }).click();
  await expect(toast(page)).toHaveText('News 2clicked');
});

test('Category List: seven round blue buttons only log; eight rows with chevrons; Settings changes nothing', async ({
  page,
}) => {
  const logs: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'log') logs.push(m.text());
  });
  await openCatalogue(page);
  await openEntry(page, 'Shopping', 'Category List');
  const names = [
    'accessibility',
    'face',
    'child friendly',
    'weekend',
    'devices',
    'pool',
    'restaurant',
  ];
  const row = screen(page).locator('[data-category-row]');
  await expect(row).toHaveCount(8);
  // The category's icon at the start and the chevron at the end of every row.
  await expect(row.locator('svg')).toHaveCount(16);
  // Measures the gap between the row's right edge and that of its second svg, the chevron. It must
  // be 20 px in all eight rows.
  const ends = await row.evaluateAll((rows) =>
    rows.map((r) =>
      Math.round(
        r.getBoundingClientRect().right -
          r.querySelectorAll('svg')[1].getBoundingClientRect().right,
      ),
    ),
  );
  expect(ends).toEqual(Array(8).fill(20));
  await expect(screen(page).getByRole('heading', { name: 'All Categories' })).toBeVisible();
  // Comparing each button's top with the one before shows that all seven lie on one line; the
  // first has no predecessor. Scrolling into view may move the strip sideways, but a vertical
  // shift would fail here.
  let lastY: number | undefined;
  for (const name of names) {
    const fab = screen(page).getByRole('button', { name, exact: true });
    await fab.scrollIntoViewIfNeeded();
    const box = (await fab.boundingBox())!;
    expect([box.width, box.height]).toEqual([56, 56]);
    if (lastY !== undefined) expect(box.y).toBe(lastY);
    lastY = box.y;
    await expect(fab).toHaveCSS('background-color', 'rgb(25, 118, 210)');
    await expect(fab).toHaveCSS('border-radius', '50%');
    await fab.click();
  }
  // One line per button is expected. Console messages reach the test asynchronously, hence the
  // poll.
  await expect.poll(() => logs.filter((l) => l === 'Clicked').length).toBe(7);
  await expect(toast(page).locator('[data-toast]')).toHaveCount(0);
  await expect(pages(page)).toHaveCount(2);

  await screen(page).getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(toast(page).locator('[data-toast]')).toHaveCount(0);
  await expect(pages(page)).toHaveCount(2);
});

test('Category Card: four rows of two cards, the first row 30 px over the header photo', async ({
  page,
}) => {
  await openCatalogue(page);
  await openEntry(page, 'Shopping', 'Category Card');
  const cards = screen(page).locator('[data-category-card]');
  await expect(cards).toHaveCount(8);
  const boxes = await cards.evaluateAll((all) =>
    all.map((c) => {
      const b = c.getBoundingClientRect();
      return { x: Math.round(b.x), y: Math.round(b.y), h: Math.round(b.height) };
    }),
  );
  // A Set keeps the distinct tops in order of first appearance, so rows[0] belongs to the first
  // card. Eight cards with four distinct tops and two cards at each make the grid of four rows by
  // two.
  const rows = [...new Set(boxes.map((b) => b.y))];
  expect(rows).toHaveLength(4);
  for (const y of rows) expect(boxes.filter((b) => b.y === y)).toHaveLength(2);
  expect(boxes.every((b) => b.h === 120)).toBe(true);
  const header = (await screen(page).locator('[data-header]').boundingBox())!;
  expect(Math.round(header.height)).toBe(200);
  // With the header at 0 and 200 high, the first row has to start at 170.
  expect(rows[0]).toBe(Math.round(header.y + header.height) - 30);
});

test('Sub Category Tabs: opens on WOMEN; taps and swipes move the white indicator; the header stays', async ({
  page,
}) => {
  await openCatalogue(page);
  await openEntry(page, 'Shopping', 'Sub Category Tabs');
  await expect(screen(page).getByRole('heading', { name: 'Fashion' })).toBeVisible();
  await expect(screen(page).getByRole('button', { name: 'back' })).toBeVisible();
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  await expect(tab('WOMEN')).toHaveAttribute('aria-selected', 'true');
  const indicator = screen(page).locator('.MuiTabs-indicator');
  await expect(indicator).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(indicator).toHaveCSS('height', '4px');
  // The indicator takes time to travel after a change of tab, so the clock is run on before its
  // position is compared with the tab's.
  const under = async (name: string) => {
    await page.clock.runFor(600);
    await underlineReaches(tab(name));
  };
  const pageOf = (i: number) => screen(page).locator(`[data-page="${i}"]`);
  const order = (i: number) => cardTitles(pageOf(i));
  const first = await order(0);
  await tab('ALL TIME').click();
  await expect(tab('ALL TIME')).toHaveAttribute('aria-selected', 'true');
  await under('ALL TIME');
  // A positive distance swipes to the right and brings back the previous page, here from 4 to 3.
  await swipe(page, pageOf(4), 250);
  await expect(tab('YOUNG GIRLS')).toHaveAttribute('aria-selected', 'true');
  await under('YOUNG GIRLS');

  const header = screen(page).locator('[data-app-bar]');
  const top = (await header.boundingBox())!.y;
  // Page 3 has its own scroller; moving it by 400 must leave the header where it was.
  await pageOf(3)
    .locator('[data-scroll-view]')
    .evaluate((el) => el.scrollTo(0, 400));
  await expect.poll(async () => (await header.boundingBox())!.y).toBe(top);
  await expect(tab('YOUNG GIRLS')).toBeVisible();
  // Each page keeps its own order when the user comes back to it.
  await tab('WOMEN').click();
  await page.clock.runFor(600);
  expect(await order(0)).toEqual(first);
});
