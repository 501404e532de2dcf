/*
 * Checks four settings screens in the browser: what they show at first, which controls react, and
 * what a reopened screen starts from. The tests come in through the catalogue, compare all
 * switches of a screen as one record after a step, and leave by browser back or an on-screen
 * button. Three of them then open the entry again and expect the initial record. The record and
 * the switch colours are read once per call, so the tests wrap those reads in a poll that repeats
 * them until they match.
 */
import type { Page } from '@playwright/test';
import { test, expect, openCatalogue, openEntry } from './fixtures';
import { SETTINGS_SAMPLE } from '../src/data/sample_app';
import { pages, screen, toast, catalogueShown, css } from './probes';

const toggle = (page: Page, name: string) =>
  screen(page).getByRole('switch', { name, exact: true });

/**
 * Returns once the screen has no loading marker left, so the one-off reads that follow, such as a
 * bounding box or a computed style, meet the loaded screen.
 */
async function openSetting(page: Page, entry: string): Promise<void> {
  await openCatalogue(page);
  await openEntry(page, 'Settings', entry);
  await expect(screen(page).locator('[data-screen-loading]')).toHaveCount(0);
}

/**
 * Expects the catalogue to be showing already, since it does not open it; the tests call it right
 * after catalogueShown. Leaving and coming back this way tells a value held by the open screen
 * from one kept beyond it.
 */
async function reopen(page: Page, entry: string): Promise<void> {
  await page
    .getByRole('group', { name: 'Settings' })
    .getByRole('button', { name: entry, exact: true })
    .click();
  await expect(screen(page).locator('[data-screen-loading]')).toHaveCount(0);
}

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/setting_${name}.png` });
}

/** Each switch's name and whether it is on, in page order. */
async function switches(page: Page): Promise<Record<string, boolean>> {
  // The locator is live: count and nth look at the page anew on every pass. Names serve as keys,
  // so two switches with one label would merge into one entry, and toEqual on the result compares
  // names and values but not their order.
  const all = screen(page).getByRole('switch');
  const out: Record<string, boolean> = {};
  for (let i = 0; i < (await all.count()); i++) {
    const s = all.nth(i);
    out[(await s.getAttribute('aria-label'))!] = await s.isChecked();
  }
  return out;
}

/** Thumb colour, track colour and track opacity of a switch. */
async function switchLook(page: Page, name: string) {
  // The callback runs in the browser, starting from the input that has the switch role. Thumb and
  // track are separate elements under the same MuiSwitch-root, hence the climb to the root before
  // looking down again.
  return toggle(page, name).evaluate((input) => {
    const root = input.closest('.MuiSwitch-root')!;
    const thumb = getComputedStyle(root.querySelector('.MuiSwitch-thumb')!);
    const track = getComputedStyle(root.querySelector('.MuiSwitch-track')!);
    return [thumb.backgroundColor, track.backgroundColor, track.opacity];
  });
}

/**
 * Same order as switchLook returns: thumb, track, track opacity. For the off state the tests
 * compare element 0, the thumb, alone.
 */
const ON_LOOK = ['rgb(25, 118, 210)', 'rgb(25, 118, 210)', '0.5'];
const OFF_THUMB = 'rgb(158, 158, 158)';
/**
 * Initial values of the Flat screen. Later expectations spread it into a new object and override
 * one or two names, so the other switches are checked as unchanged at the same time.
 */
const FLAT = {
  'Real Time Mode': true,
  'Game Sound': true,
  'Recommended tournaments': true,
  'New Deals & Rewards': true,
  'Occasional promo': false,
  'Event & Match': false,
};

test("Flat: the table's switches, each toggled alone and kept; no button leaves", async ({
  page,
}) => {
  await openSetting(page, 'Flat');
  const s = screen(page);
  await expect(s.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  await expect.poll(() => switches(page)).toEqual(FLAT);
  for (const text of [
    'Select Language',
    'English, US',
    'Ask a Question',
    'F A Q',
    'Privacy Policy',
  ]) {
    await expect(s.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(s.getByRole('heading', { name: 'Push Notification' })).toBeVisible();
  await expect(s.getByRole('heading', { name: 'More', exact: true })).toBeVisible();
  const subtitle = s.getByText(/^Lorem ipsum dolor sit amet/);
  // textContent keeps the two spaces after the full stop, which toHaveText would collapse to one.
  // The pre-wrap style checked next is what makes both of them show.
  expect(await subtitle.textContent()).toContain('molestie.  Fusce');
  expect(await css(subtitle, 'white-space')).toBe('pre-wrap');
  await expect(s.locator('header')).toHaveCount(0);
  expect(await s.getByRole('button', { name: /^(back|menu)$/ }).count()).toBe(0);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#1976D2');
  await expect.poll(() => switchLook(page, 'Real Time Mode')).toEqual(ON_LOOK);
  await expect.poll(async () => (await switchLook(page, 'Occasional promo'))[0]).toBe(OFF_THUMB);
  await shoot(page, 'flat');

  // A tap on a row beside its switch, the language row or a link row changes nothing.
  await s.getByText('Game Sound', { exact: true }).click();
  await s.getByText('Select Language', { exact: true }).click();
  await s.getByText('F A Q', { exact: true }).click();
  await expect.poll(() => switches(page)).toEqual(FLAT);

  await toggle(page, 'Game Sound').click();
  await expect.poll(() => switches(page)).toEqual({ ...FLAT, 'Game Sound': false });
  // The body element scrolls, not the window. Asking for scrollHeight overshoots the largest
  // offset, and the browser stops at the end. Both changed values are read after scrolling back,
  // so they must survive the move.
  await s.locator('[data-scaffold-body]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await toggle(page, 'Event & Match').click();
  await s.locator('[data-scaffold-body]').evaluate((el) => el.scrollTo(0, 0));
  await expect
    .poll(() => switches(page))
    .toEqual({ ...FLAT, 'Game Sound': false, 'Event & Match': true });
  await expect.poll(async () => (await switchLook(page, 'Game Sound'))[0]).toBe(OFF_THUMB);
  await expect.poll(() => switchLook(page, 'Event & Match')).toEqual(ON_LOOK);

  await page.goBack();
  await catalogueShown(page);
  await reopen(page, 'Flat');
  // Closing the screen drops the changes: the initial record is expected, not the one with two
  // switches altered.
  await expect.poll(() => switches(page)).toEqual(FLAT);
});

test('Sectioned: three cards; search toasts and leaves the switches; the menu icon leaves', async ({
  page,
}) => {
  // Attached before the screen opens, so lines logged while it opens count too. The later
  // toEqual(['Search']) therefore asks for exactly one log line from the start of the test up to
  // that point.
  const logs: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'log') logs.push(msg.text());
  });
  await openSetting(page, 'Sectioned');
  const s = screen(page);
  await expect(s.getByRole('heading', { name: 'Device Setting' })).toBeVisible();
  expect(await css(s.locator('header'), 'background-color')).toBe('rgb(25, 118, 210)');
  expect(await css(s.locator('[data-scaffold]'), 'background-color')).toBe('rgb(224, 224, 224)');
  await expect(s.getByRole('heading', { level: 2 })).toHaveText([
    'GENERAL SETTING',
    'NETWORK',
    'SOUND',
  ]);
  await expect(s.locator('.MuiCard-root')).toHaveCount(3);
  const initial = { Wifi: true, Bluetooth: false, 'Silent Mode': false, 'Vibrate Mode': true };
  await expect.poll(() => switches(page)).toEqual(initial);
  await expect.poll(() => switchLook(page, 'Wifi')).toEqual(ON_LOOK);
  await expect.poll(async () => (await switchLook(page, 'Bluetooth'))[0]).toBe(OFF_THUMB);
  await shoot(page, 'sectioned');

  await s.getByText('Wifi', { exact: true }).click();
  await s.getByText('Account', { exact: true }).click();
  await expect.poll(() => switches(page)).toEqual(initial);
  await toggle(page, 'Silent Mode').click();
  await expect.poll(() => switches(page)).toEqual({ ...initial, 'Silent Mode': true });

  await s.getByRole('button', { name: 'search' }).click();
  await expect(toast(page)).toHaveText('Search clicked');
  expect(logs).toEqual(['Search']);
  await expect.poll(() => switches(page)).toEqual({ ...initial, 'Silent Mode': true });

  await s.getByRole('button', { name: 'menu', exact: true }).click();
  await catalogueShown(page);
  await reopen(page, 'Sectioned');
  await expect.poll(() => switches(page)).toEqual(initial);
});

test('Profile: the header collapses to 106, the switch keeps its value, the menu only closes', async ({
  page,
}) => {
  await openSetting(page, 'Profile');
  const s = screen(page);
  const bar = s.locator('[data-app-bar]');
  const scroller = s.locator('[data-scroll-view]');
  await expect(s.getByRole('heading', { name: SETTINGS_SAMPLE.fullName })).toBeVisible();
  expect((await bar.boundingBox())!.height).toBe(180);
  expect(await css(scroller, 'background-color')).toBe('rgb(230, 230, 230)');
  await expect(s.getByRole('heading', { level: 2 })).toHaveText(['Info', 'Settings', 'Support']);
  await expect(s.getByText(/^\+\d{11}$/)).toHaveText(SETTINGS_SAMPLE.phone);
  // The expected text is the full name in lower case without its first space, as in 'Ann Lee'
  // giving 'annlee'. A string pattern in replace removes one occurrence, so a name of three words
  // would keep its second space.
  await expect(
    s.getByText(SETTINGS_SAMPLE.fullName.toLowerCase().replace(' ', ''), { exact: true }),
  ).toBeVisible();
  for (const [row, value] of [
    ['Theme', 'Default'],
    ['Language', 'English'],
  ]) {
    // Label and value follow each other without a space, so the Theme row reads 'ThemeDefault'.
    // The filter has to leave a single row for this to pass.
    await expect(s.locator('[data-setting-row]').filter({ hasText: row })).toHaveText(row + value);
  }
  await expect(s.getByText('Build Version 2.0.5')).toBeAttached();
  await expect.poll(() => switches(page)).toEqual({ 'Enable Animation': true });
  await shoot(page, 'profile');

  // The rows' press highlight is grey at 10 %.
  const themeRow = s.locator('[data-setting-row]').filter({ hasText: 'Theme' }).locator('> div');
  await themeRow.hover();
  await expect(themeRow).toHaveCSS('background-color', 'rgba(158, 158, 158, 0.1)');

  await s.getByText('Enable Animation', { exact: true }).click();
  await expect.poll(() => switches(page)).toEqual({ 'Enable Animation': true });
  await toggle(page, 'Enable Animation').click();
  await expect.poll(() => switches(page)).toEqual({ 'Enable Animation': false });

  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Scrolling takes 74 px off the bar, from 180 to 106, and the title and both buttons must still
  // be on view at that height.
  await expect(bar).toHaveAttribute('data-extent', '106');
  await expect(s.getByRole('heading', { name: SETTINGS_SAMPLE.fullName })).toBeInViewport();
  await expect(s.getByRole('button', { name: 'back' })).toBeInViewport();
  await expect(s.getByRole('button', { name: 'Show menu' })).toBeInViewport();
  await expect(s.getByText('Build Version 2.0.5')).toBeInViewport();
  await shoot(page, 'profile_collapsed');
  await expect.poll(() => switches(page)).toEqual({ 'Enable Animation': false });
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await expect(bar).toHaveAttribute('data-extent', '180');
  await expect.poll(() => switches(page)).toEqual({ 'Enable Animation': false });

  // Taken before the menu opens and compared after it has closed, so any text that the Settings
  // item added or changed on the screen would show.
  const before = await s.innerText();
  await s.getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await expect(page.getByRole('menu')).toHaveCount(0);
  await page.clock.runFor(500);
  await expect(toast(page)).toHaveText('');
  expect(await s.innerText()).toBe(before);

  await s.getByRole('button', { name: 'back' }).click();
  await catalogueShown(page);
  await reopen(page, 'Profile');
  await expect.poll(() => switches(page)).toEqual({ 'Enable Animation': true });
});

test('Profile Light: no toolbar; the name and photo scroll with six inert rows', async ({
  page,
}) => {
  await openSetting(page, 'Profile Light');
  const s = screen(page);
  await expect(s.locator('header')).toHaveCount(0);
  const name = s.getByRole('heading', { name: SETTINGS_SAMPLE.shortName });
  await expect(name).toBeVisible();
  await expect(s.getByText('View and edit profile')).toBeVisible();
  const photo = s.locator('img[src$="photo_male_2.jpg"]');
  expect((await photo.boundingBox())!.width).toBe(60);
  // The header is part of the scrolling body, not a bar over it.
  expect(await name.evaluate((h) => h.closest('[data-scaffold-body]') !== null)).toBe(true);
  const rows = s.locator('[data-setting-row]');
  await expect(rows).toHaveText([
    'Credits & Coupons',
    'Invite friends',
    'Payments',
    'List your space',
    'Get help',
    'Give us feedback',
  ]);
  for (let i = 0; i < 6; i++) {
    const icon = rows.nth(i).locator('svg');
    await expect(icon).toHaveCount(1);
    expect(await css(icon, 'color')).toBe('rgb(102, 102, 102)');
  }
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#1976D2');
  await shoot(page, 'profile_light');
  const before = await s.innerText();
  for (let i = 0; i < 6; i++) await rows.nth(i).click();
  await page.clock.runFor(1000);
  expect(await s.innerText()).toBe(before);
  // Two pages are the catalogue and this screen; a row that opened something would add a third.
  await expect(pages(page)).toHaveCount(2);
  await page.goBack();
  await catalogueShown(page);
});
