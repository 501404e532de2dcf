/*
 * Checks the catalogue's About screens by their texts, computed colours and measured sizes, and by
 * which of their controls act. Except for the cold start at /About, the tests enter through
 * openAbout, which returns once the loading marker is gone, and then look things up through
 * screen(page). After pressing controls that should be idle they run the page clock forward before
 * they look for a toast, a menu or changed text, so a late reaction is caught too. The simple and
 * company pages are table-driven: one body of steps runs per entry and takes the expected colours
 * and sizes from its row.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openCatalogue, openEntry } from './fixtures';
import { ABOUT_SAMPLE } from '../src/data/sample_app';
import { pages, screen, toast, catalogueShown, css } from './probes';

/**
 * Many checks in the tests compare a colour or a box that is read once, with no retry, so the
 * screen has to be past its loading marker before this returns.
 */
async function openAbout(page: Page, entry: string): Promise<void> {
  await openCatalogue(page);
  await openEntry(page, 'About', entry);
  await expect(screen(page).locator('[data-screen-loading]')).toHaveCount(0);
}

/**
 * Nothing compares these pictures with earlier ones: a changed look fails a test only through the
 * colour and size checks.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/about_${name}.png` });
}

/** Whether `target` is scrolled fully into the window. */
async function reachable(target: Locator): Promise<boolean> {
  await target.scrollIntoViewIfNeeded();
  // The box is measured in window coordinates after the scroll, so both edges can be held against
  // the window's height. In a window 640 high, a block at y 500 that is 140 high ends at 640 and
  // passes; one that is 150 high ends at 650 and fails, as does a block taller than the window.
  const box = (await target.boundingBox())!;
  const height = await target.page().evaluate(() => window.innerHeight);
  return box.y >= 0 && box.y + box.height <= height;
}

test('a start at /About shows the splash, then the about screen over the catalogue', async ({
  page,
}) => {
  // Installed before the first navigation, so the splash sets its timers on the test clock and
  // runFor(3100) below can get past it without waiting.
  await page.clock.install();
  // A reload keeps the history entry and its state, while a first load starts without any. Both
  // have to end with two pages, so the reload must not stack a third.
  for (const start of ['load', 'reload'] as const) {
    if (start === 'load') await page.goto('/About');
    else await page.reload();
    await expect(page.getByText('Vantora Version')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'About' })).toHaveCount(0);
    await page.clock.runFor(3100);
    const title = screen(page).getByRole('heading', { name: 'About', exact: true });
    await expect(title).toBeVisible();
    await expect(screen(page).locator('header')).toHaveCSS('background-color', 'rgb(255, 179, 0)');
    expect(new URL(page.url()).pathname).toBe('/About');
    // Only /About was asked for, yet a page lies beneath it; that is what goBack lands on after
    // the loop.
    await expect(pages(page)).toHaveCount(2);
  }
  await page.goBack();
  await catalogueShown(page);
  await expect(pages(page)).toHaveCount(1);
  expect(new URL(page.url()).pathname).toBe('/MenuRoute');
});

test('App: three cards of fixed texts; "Settings" only closes its menu', async ({ page }) => {
  await openAbout(page, 'App');
  const s = screen(page);
  await expect(s.getByRole('heading', { name: 'About', exact: true })).toBeVisible();
  expect(await css(s.locator('[data-scaffold]'), 'background-color')).toBe('rgb(230, 230, 230)');
  const cards = s.locator('.MuiCard-root');
  await expect(cards).toHaveCount(3);
  // A string given to toHaveText has to match the whole text, and the texts of neighbouring
  // elements run together without a separator. Joining with '' therefore pins the lines and their
  // order: the end of this card reads "Version4.2ChangelogLicense", and an added or swapped line
  // fails.
  await expect(cards.nth(0)).toHaveText(
    ['Galvora About', '@quorvane', 'Version', '4.2', 'Changelog', 'License'].join(''),
  );
  await expect(cards.nth(1)).toHaveText(
    ['Author', ABOUT_SAMPLE.author, 'United State', 'Download From Cloud'].join(''),
  );
  await expect(cards.nth(2)).toHaveText(
    ['Company', 'Quorvane Inc.', 'Android App Specialist', ABOUT_SAMPLE.addressLine].join(''),
  );
  expect(await css(cards.nth(0), 'background-color')).toBe('rgb(255, 255, 255)');
  // The logo stands beside the name it shows, so a screen reader skips it.
  const logo = cards.nth(0).locator('div[aria-hidden="true"]');
  expect(await css(logo, 'background-color')).toBe('rgb(255, 179, 0)');
  expect((await logo.boundingBox())!.width).toBe(50);
  await shoot(page, 'app');

  await s.getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await expect(page.getByRole('menu')).toHaveCount(0);
  // An empty toast is also what a check made too early would see. Half a second of page time lets
  // a delayed toast appear before the next line reads it.
  await page.clock.runFor(500);
  await expect(toast(page)).toHaveText('');
  await expect(pages(page)).toHaveCount(2);
  await expect(s.getByRole('heading', { name: 'About', exact: true })).toBeVisible();

  await s.getByRole('button', { name: 'back' }).click();
  await catalogueShown(page);
});

test.describe('simple about pages', () => {
  // In these rows `bar` is the colour of the title text, and `page` is expected behind both the
  // header and the scaffold.
  const cases = [
    {
      entry: 'App Simple',
      page: 'rgb(255, 255, 255)',
      bar: 'rgb(55, 71, 79)',
      label: 'rgb(153, 153, 153)',
      value: 'rgb(38, 50, 56)',
      rule: 'rgb(25, 118, 210)',
    },
    {
      entry: 'App Simple Blue',
      page: 'rgb(25, 118, 210)',
      bar: 'rgb(255, 255, 255)',
      label: 'rgb(204, 204, 204)',
      value: 'rgb(255, 255, 255)',
      rule: 'rgb(255, 255, 255)',
    },
  ];
  for (const c of cases) {
    test(`${c.entry}: texts and palette; search and "Term of services" do nothing`, async ({
      page,
    }) => {
      await openAbout(page, c.entry);
      const s = screen(page);
      const title = s.getByRole('heading', { name: 'About', exact: true });
      await expect(title).toHaveCSS('color', c.bar);
      expect(await css(s.locator('[data-scaffold]'), 'background-color')).toBe(c.page);
      expect(await css(s.locator('header'), 'background-color')).toBe(c.page);
      await expect(s.getByText('Galvora App', { exact: true })).toBeVisible();
      for (const label of ['Version', 'Last Update']) {
        await expect(s.getByText(label, { exact: true })).toHaveCSS('color', c.label);
      }
      for (const value of ['3.24.0.11.1', 'February 2018', 'Term of services']) {
        await expect(s.getByText(value, { exact: true })).toHaveCSS('color', c.value);
      }
      await expect(s.getByText(/^Quisque imperdiet nunc at massa/)).toHaveCSS('color', c.value);
      const rule = s.locator('[data-name-rule]');
      expect(await css(rule, 'background-color')).toBe(c.rule);
      expect((await rule.boundingBox())!.width).toBe(120);
      // replaceAll is needed for names with two spaces: "App Simple Blue" becomes app_simple_blue,
      // where replace would leave the second space in.
      await shoot(page, c.entry.toLowerCase().replaceAll(' ', '_'));

      // Taken before the presses, so the comparison below covers the rendered text of the whole
      // screen and not just the controls pressed.
      const before = await s.innerText();
      await s.getByRole('button', { name: 'search' }).click();
      await s.getByText('Term of services', { exact: true }).click();
      await page.clock.runFor(500);
      await expect(toast(page)).toHaveText('');
      expect(await s.innerText()).toBe(before);
      await expect(pages(page)).toHaveCount(2);
    });
  }
});

test.describe('company pages', () => {
  // Here `bar` is the header's background, unlike in the simple pages' table, and `photo` is the
  // expected width of a team photo in px.
  const cases = [
    {
      entry: 'Company',
      bar: 'rgb(255, 255, 255)',
      page: 'rgb(255, 255, 255)',
      heading: 'rgb(38, 50, 56)',
      photo: 50,
    },
    {
      entry: 'Company Image',
      bar: 'rgb(255, 255, 255)',
      page: 'rgb(255, 255, 255)',
      heading: 'rgb(25, 118, 210)',
      photo: 50,
    },
    {
      entry: 'Company Card',
      bar: 'rgb(211, 47, 47)',
      page: 'rgb(242, 242, 242)',
      heading: 'rgb(38, 50, 56)',
      photo: 40,
    },
  ];
  for (const c of cases) {
    test(`${c.entry}: team, mission and address; the menu icon leaves, nothing else acts`, async ({
      page,
    }) => {
      await openAbout(page, c.entry);
      const s = screen(page);
      const headings = s.getByRole('heading');
      // An array makes this check the number of headings and their order as well as their texts,
      // so the loop below can rely on exactly three.
      await expect(headings).toHaveText(['Our Team', 'Mission', 'Address']);
      for (let i = 0; i < 3; i++) await expect(headings.nth(i)).toHaveCSS('color', c.heading);
      await expect(headings.first()).toHaveCSS('text-align', 'center');
      expect(await css(s.locator('header'), 'background-color')).toBe(c.bar);
      expect(await css(s.locator('[data-scaffold]'), 'background-color')).toBe(c.page);
      for (const role of [
        'Executive Officer',
        'Marketing',
        'Business Analyst',
        'UX Designer',
        'Web Developer',
        'Mobile Dev',
      ]) {
        await expect(s.getByText(role, { exact: true })).toHaveCount(1);
      }
      for (const name of ABOUT_SAMPLE.team)
        await expect(s.getByText(name, { exact: true })).toHaveCount(1);
      const photo = s.locator('img[src$="photo_male_2.jpg"]');
      expect((await photo.boundingBox())!.width).toBe(c.photo);
      const mission = s.getByText(/^Duis tellus metus/);
      // textContent keeps the line breaks as they stand in the text, whatever the styles make of
      // them. One blank line inside the element gives two parts; a second blank line would give
      // three and fail.
      expect((await mission.textContent())!.split('\n\n')).toHaveLength(2);
      await expect(mission).toContainText('quis. nMorbi eu libero');
      const map = s.locator('img[src$="image_maps.jpg"]');
      expect((await map.boundingBox())!.height).toBe(150);
      for (const line of ABOUT_SAMPLE.addressLines)
        await expect(s.getByText(line, { exact: true })).toHaveCount(1);
      if (c.entry === 'Company Image') {
        const header = s.locator('[data-header]');
        expect((await header.boundingBox())!.height).toBe(250);
        expect(await css(s.locator('[data-veil]'), 'background-color')).toBe('rgba(0, 0, 0, 0.5)');
        await expect(s.getByText('Fusce Dictum Tristique Elit Nec Laculis')).toBeVisible();
      }
      if (c.entry === 'Company Card') {
        const bars = s.locator('[data-accent-bar]');
        await expect(bars).toHaveCount(3);
        const box = (await bars.first().boundingBox())!;
        expect([box.width, box.height]).toEqual([30, 5]);
        expect(await css(bars.first(), 'background-color')).toBe('rgb(211, 47, 47)');
        await expect(s.locator('.MuiCard-root')).toHaveCount(3);
      }
      await shoot(page, c.entry.toLowerCase().replaceAll(' ', '_'));

      const before = await s.innerText();
      await s.getByRole('button', { name: 'more' }).click();
      // Pressed only for the entry that is expected to have it; on the others the click would wait
      // for a button until the test timed out.
      if (c.entry === 'Company Image') await s.getByRole('button', { name: 'CONTACT US' }).click();
      await page.clock.runFor(1000);
      expect(await s.innerText()).toBe(before);
      await expect(page.getByRole('menu')).toHaveCount(0);
      await expect(pages(page)).toHaveCount(2);

      // Comes last because this press leaves the screen, after which `s` no longer points at the
      // page under test.
      await s.getByRole('button', { name: 'menu', exact: true }).click();
      await catalogueShown(page);
      await expect(pages(page)).toHaveCount(1);
    });
  }
});

test.describe('on a short screen', () => {
  // Set for the whole group, so the pages are laid out in this small window from the start and not
  // resized after opening.
  test.use({ viewport: { width: 360, height: 640 } });
  // The targets are functions because a locator needs a page, and the page exists only once a test
  // runs.
  const cases = [
    { entry: 'App', target: (p: Page) => screen(p).locator('.MuiCard-root').nth(2) },
    { entry: 'Company', target: (p: Page) => screen(p).locator('[data-address]') },
    { entry: 'Company Image', target: (p: Page) => screen(p).locator('[data-address]') },
    { entry: 'Company Card', target: (p: Page) => screen(p).locator('[data-address]') },
  ];
  for (const c of cases) {
    test(`${c.entry}: the page scrolls to its last block`, async ({ page }) => {
      await openAbout(page, c.entry);
      expect(await reachable(c.target(page))).toBe(true);
    });
  }
});
