/*
 * Opens the entries of the Dashboard category one at a time and checks computed colours, box
 * positions, texts and what taps do. Each test loads the catalogue before the entry, because the
 * lookups that follow run mostly inside the screen then showing. Many values are read once and
 * compared at once, so a retrying assertion usually comes first to wait for the screen. Where a
 * test checks navigation it counts pages: 2 while an entry lies over the catalogue, 1 after
 * leaving it.
 */
import type { Page } from '@playwright/test';
import { test, expect, openCatalogue, openEntry } from './fixtures';
import { pages, screen, toast, backgroundOf } from './probes';

/**
 * The exact match matters because Playwright otherwise matches names as case-insensitive
 * substrings, and 'more' would then also find a button named 'See More'.
 */
const button = (page: Page, name: string) =>
  screen(page).getByRole('button', { name, exact: true });
/**
 * Samples the first match only, so on Pay Bill it speaks for one tile out of nine. Callers compare
 * the result without retrying, so the screen must already be showing.
 */
const bg = (page: Page, selector: string) => backgroundOf(screen(page).locator(selector).first());

/**
 * Accessible names of the bottom bar's buttons. The Wallet tests rely on 'equalizer' being
 * selected at opening and tap 'person' to move the selection.
 */
const NAV = ['equalizer', 'credit card', 'pie chart', 'person'];
/**
 * Lines in the order in which `innerText` yields them. Order and repeats both count: 'Receive'
 * stands here three times, once after 'Send' and twice among the entries below 'Today'.
 */
const WALLET_TEXTS = [
  'Galvora Wallet',
  'ETH Balance',
  '24.561',
  '3734.89 USD',
  'Send',
  'Receive',
  'Today',
  'Receive',
  '10 jan 2018 11:20',
  '1.639 ETH',
  '4.38 USD',
  'Receive',
  '10 jan 2018 08:55',
  '1.947 ETH',
  '5.204 USD',
  'Sent',
  '10 jan 2018 08:55',
  '2.165 ETH',
  '8.42 USD',
  'Sent',
  '10 jan 2018 07:20',
  '2.035 ETH',
  '8.12 USD',
];

/**
 * Colours are written the way `getComputedStyle` serialises them, because they are compared as
 * strings.
 */
const wallets = [
  {
    entry: 'Wallet',
    page: 'rgb(245, 245, 245)',
    card: 'rgb(3, 169, 244)',
    bar: 'rgb(25, 118, 210)',
  },
  {
    entry: 'Wallet Green',
    page: 'rgb(102, 187, 106)',
    card: 'rgb(255, 255, 255)',
    bar: 'rgb(255, 255, 255)',
  },
];

/**
 * Strict mode makes this throw if two actions are selected at once, so a returned name also shows
 * that the selection is single.
 */
const selectedNav = (page: Page) =>
  screen(page).locator('.MuiBottomNavigationAction-root.Mui-selected').getAttribute('aria-label');

for (const w of wallets) {
  test(`${w.entry}: its colours and texts; the bottom bar selects without changing the content`, async ({
    page,
  }) => {
    await openCatalogue(page);
    await openEntry(page, 'Dashboard', w.entry);
    const column = screen(page).locator('[data-scroll-column]');
    // Waits for the balance, since the colour and text reads below do not retry.
    await expect(column.getByText('24.561')).toBeVisible();
    // The column paints no background of its own, so the colour seen behind it has to come from an
    // ancestor.
    expect(await bg(page, '[data-scroll-column]')).toBe('rgba(0, 0, 0, 0)');
    // Climbs from the column to the nearest element with a background. If none has one, `e` ends
    // as null and the comparison with `w.page` fails instead of passing by accident.
    const pageColour = await column.evaluate((el) => {
      let e: Element | null = el;
      while (e && getComputedStyle(e).backgroundColor === 'rgba(0, 0, 0, 0)') e = e.parentElement;
      return e && getComputedStyle(e).backgroundColor;
    });
    expect(pageColour).toBe(w.page);
    expect(await bg(page, '[data-balance-card]')).toBe(w.card);
    // `innerText` can put empty lines between blocks; dropping them leaves just the visible texts.
    const texts = (await column.innerText()).split('\n').filter((t) => t.trim());
    expect(texts).toEqual(WALLET_TEXTS);
    for (const name of NAV) await expect(button(page, name)).toBeVisible();
    expect(await selectedNav(page)).toBe('equalizer');
    await button(page, 'person').click();
    expect(await selectedNav(page)).toBe('person');
    await expect(screen(page).locator('[data-bar-color]')).toHaveCSS('background-color', w.bar);
    // The same list as before the tap shows that choosing 'person' moved the selection but not the
    // content.
    expect((await column.innerText()).split('\n').filter((t) => t.trim())).toEqual(WALLET_TEXTS);
    // Neither 'refresh' nor 'add' may open or close a page, so the count stays at 2 until 'menu'
    // brings it to 1.
    await button(page, 'refresh').click();
    await button(page, 'add').click();
    await expect(pages(page)).toHaveCount(2);
    await button(page, 'menu').click();
    await expect(pages(page)).toHaveCount(1);
    await openEntry(page, 'Dashboard', w.entry);
    // `column` is a locator, resolved anew at each use, so it finds the reopened screen. The
    // selection is back at 'equalizer', which shows that 'person' was not kept.
    await expect(column.getByText('24.561')).toBeVisible();
    expect(await selectedNav(page)).toBe('equalizer');
  });
}

test('Wallet on a 360 x 640 screen: the column scrolls with its app bar, the bottom bar stays', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openCatalogue(page);
  await openEntry(page, 'Dashboard', 'Wallet');
  const column = screen(page).locator('[data-scroll-column]');
  await expect(column.getByText('24.561')).toBeVisible();
  const nav = screen(page).locator('.MuiBottomNavigation-root');
  const navBefore = (await nav.boundingBox())!;
  // The bar's lower edge, top plus height, sits exactly on the bottom of the 640 px window.
  expect(Math.round(navBefore.y + navBefore.height)).toBe(640);
  const menuBefore = (await button(page, 'menu').boundingBox())!;
  // The browser clamps a scroll to the available range, so the offset really reached is read back
  // and used below instead of 200.
  const scrolled = await column.evaluate((el) => {
    el.scrollTo(0, 200);
    return el.scrollTop;
  });
  // Without a real scroll the position check below would hold trivially.
  expect(scrolled).toBeGreaterThan(15);
  // The button must rise by the scrolled distance: from y = 12 with an offset of 200 it would land
  // at -188.
  await expect
    .poll(async () => Math.round((await button(page, 'menu').boundingBox())!.y))
    .toBe(Math.round(menuBefore.y - scrolled));
  expect(await nav.boundingBox()).toEqual(navBefore);
});

test('Flight: the orange map band stays while the form scrolls over it; Origin takes typing', async ({
  page,
}) => {
  // Short enough for the form to scroll.
  await page.setViewportSize({ width: 412, height: 420 });
  await openCatalogue(page);
  await openEntry(page, 'Dashboard', 'Flight');
  // This tag belongs to the document and not to the screen, hence the lookup from `page`. #FF9800
  // is the same colour as the band's rgb(255, 152, 0).
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#FF9800');
  const band = screen(page).locator('[data-map-band]');
  expect(await bg(page, '[data-map-band]')).toBe('rgb(255, 152, 0)');
  // Kept for the comparison after the scroll, which must find the band unmoved.
  const bandBox = (await band.boundingBox())!;
  expect(Math.round(bandBox.height)).toBe(270);
  const heading = screen(page).getByRole('heading', { name: 'Where will go?' });
  await expect(heading).toHaveCSS('color', 'rgb(255, 255, 255)');
  const details = screen(page).locator('[data-details]');
  expect((await details.innerText()).split('\n').filter((t) => t.trim())).toEqual([
    'Departure',
    'Thus, 10 Mar 2018',
    'Passenger',
    '2 adult',
    '2 child',
    'Cabin class',
    'Economy class',
  ]);
  const origin = screen(page).getByRole('textbox', { name: 'Origin' });
  await origin.fill('Lisbon');
  await expect(origin).toHaveValue('Lisbon');
  // The expected position subtracts the whole `scrollTop`, so this reading counts on the column
  // still being at 0 after the typing. A heading at 60 would end at -40 after a scroll of 100.
  const headingY = (await heading.boundingBox())!.y;
  const scrolled = await screen(page)
    .locator('[data-scroll-column]')
    .evaluate((el) => {
      el.scrollTo(0, 100);
      return el.scrollTop;
    });
  expect(scrolled).toBeGreaterThan(15);
  await expect
    .poll(async () => Math.round((await heading.boundingBox())!.y))
    .toBe(Math.round(headingY - scrolled));
  expect(await band.boundingBox()).toEqual(bandBox);
  // These taps come after the position checks because Playwright may scroll a button into view
  // before clicking it.
  for (const name of ['more', 'flight takeoff', 'flight land']) await button(page, name).click();
  await expect(pages(page)).toHaveCount(2);
  await button(page, 'menu').click();
  await expect(pages(page)).toHaveCount(1);
});

test('Grid Fab: header, a search card 35 px over it, twelve shortcuts, balance; no button leaves', async ({
  page,
}) => {
  await openCatalogue(page);
  await openEntry(page, 'Dashboard', 'Grid Fab');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#1976D2');
  expect(await bg(page, '[data-scroll-column]')).toBe('rgb(245, 245, 245)');
  const header = (await screen(page).locator('[data-header]').boundingBox())!;
  expect(Math.round(header.height)).toBe(140);
  await expect(screen(page).getByRole('heading', { name: 'Hi, Mira Holloway' })).toBeVisible();
  await expect(screen(page).getByText('welcome to Galvora')).toHaveCSS(
    'color',
    'rgb(238, 238, 238)',
  );
  const card = (await screen(page).locator('[data-search-card]').boundingBox())!;
  // With a header that starts at 0 and is 140 high, the card's top is expected at 140 - 35 + 5 =
  // 110.
  expect(Math.round(card.y)).toBe(Math.round(header.y + header.height) - 35 + 5);
  // The moved card takes the taps where it is drawn.
  const search = button(page, 'search');
  // Both calls use window coordinates. `contains` is also true for the button itself and for an
  // icon inside it, so the result is false only when something else lies on top at the centre.
  const hit = await search.evaluate((el) => {
    const b = el.getBoundingClientRect();
    return el.contains(document.elementFromPoint(b.x + b.width / 2, b.y + b.height / 2));
  });
  expect(hit).toBe(true);
  const rows = screen(page).locator('[data-shortcut-row]');
  // `evaluateAll` does not wait for elements, so the row count is settled first.
  await expect(rows).toHaveCount(3);
  const labels = await rows.evaluateAll((all) =>
    all.map((r) => (r as HTMLElement).innerText.split('\n').filter((t) => t.trim())),
  );
  expect(labels).toEqual([
    ['FRIENDS', 'GROUPS', 'NEARBY', 'MOMENT'],
    ['ALBUMS', 'LIKES', 'ARTICLES', 'REVIEWS'],
    ['SPORTS', 'PAYMENT', 'FAVORITES', 'DRAFT'],
  ]);
  const friends = button(page, 'FRIENDS');
  // Matches the size alone; `x` and `y` in the box are ignored.
  expect((await friends.boundingBox())!).toMatchObject({ width: 40, height: 40 });
  await expect(friends).toHaveCSS('background-color', 'rgb(139, 195, 74)');
  await expect(friends).toHaveCSS('box-shadow', 'none');
  await expect(screen(page).getByText('$ 730')).toHaveCSS('color', 'rgb(102, 187, 106)');
  expect(await bg(page, '[data-points]')).toBe('rgb(255, 152, 0)');
  // Taken before the taps and compared after them, so a button that altered the text without
  // opening a page would be noticed too.
  const before = await screen(page).innerText();
  for (const name of ['more', 'search', 'menu', 'FRIENDS', 'DRAFT'])
    await button(page, name).click();
  await expect(pages(page)).toHaveCount(2);
  expect(await screen(page).innerText()).toBe(before);
  await page.goBack();
  await expect(pages(page)).toHaveCount(1);
});

test('Pay Bill: the indigo "Payer" bar and nine still tiles', async ({ page }) => {
  await openCatalogue(page);
  await openEntry(page, 'Dashboard', 'Pay Bill');
  const title = screen(page).getByRole('heading', { name: 'Payer' });
  await expect(title).toHaveCSS('color', 'rgb(63, 81, 181)');
  expect(await bg(page, 'header')).toBe('rgb(255, 255, 255)');
  const tiles = screen(page).locator('[data-tile]');
  expect(await tiles.allInnerTexts()).toEqual([
    'ELECTRICITY',
    'WATER',
    'MOBILE',
    'LANDLINE',
    'TV CABLE',
    'INTERNET',
    'MOVIE',
    'EVENT',
    'SPORT',
  ]);
  expect(await bg(page, '[data-tile]')).toBe('rgb(242, 242, 242)');
  // The pattern matches a role with at least one character, so the first tile must not declare
  // itself a button or anything else.
  await expect(tiles.first()).not.toHaveAttribute('role', /.+/);
  await expect(screen(page).getByRole('heading', { name: 'Pay Your Bills' })).toBeVisible();
  await expect(screen(page).getByRole('heading', { name: 'Purchase Tickets' })).toBeVisible();
  await tiles.first().click();
  await button(page, 'search').click();
  await button(page, 'more').click();
  await expect(pages(page)).toHaveCount(2);
  await button(page, 'menu').click();
  await expect(pages(page)).toHaveCount(1);
});

test('Statistics: counters, recent activity, four social images; See More and Settings change nothing', async ({
  page,
}) => {
  await openCatalogue(page);
  await openEntry(page, 'Dashboard', 'Statistics');
  await expect(screen(page).getByRole('heading', { name: 'Dashboard' })).toHaveCSS(
    'color',
    'rgb(102, 102, 102)',
  );
  expect(await bg(page, 'header')).toBe('rgb(255, 255, 255)');
  const counters = await screen(page).locator('[data-counter]').allInnerTexts();
  // Blank lines are not filtered here: each counter must give precisely a number line and a label
  // line.
  expect(counters.map((c) => c.split('\n'))).toEqual([
    ['92776', 'Viewer'],
    ['52791', 'Downloads'],
    ['4000+', 'Products'],
    ['4429', 'Reports'],
  ]);
  const activities = await screen(page).locator('[data-activity]').allInnerTexts();
  expect(activities.map((a) => a.split('\n'))).toEqual([
    ['Post a Product', '16 Feb 18'],
    ['Update Report', '28 Jan 18'],
    ['Share Story', '17 Jan 18'],
    ['Monthly Download', '10 Jan 18'],
  ]);
  const social = screen(page).locator('[data-social] img');
  await expect(social).toHaveCount(4);
  // A cursor of 'auto' shows that the images do not present themselves as clickable.
  const sizes = await social.evaluateAll((all) =>
    all.map((i) => [
      i.getBoundingClientRect().width,
      i.getBoundingClientRect().height,
      getComputedStyle(i).cursor,
    ]),
  );
  expect(sizes).toEqual(Array(4).fill([40, 40, 'auto']));
  const add = screen(page).locator('[data-activity-card] svg').first();
  // `closest` tests the icon itself and then its ancestors, so null means that it is not part of a
  // button.
  expect(await add.evaluate((el) => el.closest('button, [role="button"]'))).toBeNull();
  await expect(add).toHaveCSS('color', 'rgb(25, 118, 210)');
  const before = await screen(page).innerText();
  await button(page, 'See More').click();
  await button(page, 'Show menu').click();
  // Menu items are looked up from `page`, so the lookup does not depend on the menu being mounted
  // inside the screen.
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await expect(page.getByRole('menu')).toHaveCount(0);
  // A second opening shows that the menu still works after a choice and that Escape closes it as
  // well.
  await button(page, 'Show menu').click();
  await expect(page.getByRole('menu')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(toast(page).locator('[data-toast]')).toHaveCount(0);
  // The menu has to be gone first, or its text could enter the comparison.
  expect(await screen(page).innerText()).toBe(before);
  await expect(pages(page)).toHaveCount(2);
});
