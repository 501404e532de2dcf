/*
 * Checks two "Menu" entries, Overflow Toolbar and Overflow List, on a paused clock that the tests
 * step by hand. A test opens its screen through openPaused and keeps the array it returns, which
 * goes on filling with console lines while the test acts. From there it alternates between running
 * the clock forward and looking at the menu, the toast and that array. The toast is a single place
 * on the page, so a test runs the clock past one toast before it checks that an action shows none.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openCatalogue } from './fixtures';
import { openEntryPaused } from './open_paused';
import { screen, toast, catalogue, catalogueShown } from './probes';

/**
 * toHaveText with an array compares item by item, so this order and the absence of a seventh item
 * are checked too.
 */
const MENU = ['Search', 'Refresh', 'Settings', 'Send feedback', 'Help', 'Signout'];

/** Opens a "Menu" entry with the clock paused; returns the console's plain lines from then on. */
async function openPaused(page: Page, entry: string, shown: (page: Page) => Locator) {
  await openCatalogue(page);
  const logs: string[] = [];
  // Attached between the two openings: what the catalogue logs while starting stays out, and a
  // line logged as soon as the screen appears is still caught. Warnings and errors have other
  // types and are dropped.
  page.on('console', (msg) => {
    if (msg.type() === 'log') logs.push(msg.text());
  });
  await openEntryPaused(page, 'Menu', entry, shown);
  return logs;
}

/**
 * The selector matches a role attribute written in the markup, which a plain button element does
 * not carry. The name counts below hold only while this yields person rows alone.
 */
const rows = (page: Page) => screen(page).locator('[data-scaffold-body] [role="button"]');

/** Opens "Overflow Toolbar"; its one-second delay has run for at most 50 ms. */
const openOverflowToolbar = (page: Page) =>
  openPaused(page, 'Overflow Toolbar', (p) => screen(p).getByRole('button', { name: 'Show menu' }));

/** Each name of the list, with how often it occurs. */
function nameCounts(texts: string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const t of texts) counts.set(t, (counts.get(t) ?? 0) + 1);
  return counts;
}

test.describe('Overflow Toolbar', () => {
  test('the menu opens by itself about 1 s after opening, with its six items', async ({ page }) => {
    const logs = await openOverflowToolbar(page);
    // With up to 50 ms already gone, this reaches 900 ms at most, still short of the second.
    await page.clock.runFor(850);
    await expect(page.getByRole('menu')).toHaveCount(0);
    expect(logs).toEqual([]);

    // The total is now between 1050 and 1100 ms, past the second however much had run at the
    // start.
    await page.clock.runFor(200);
    const menu = page.getByRole('menu');
    await expect(menu).toBeVisible();
    await expect(menu.getByRole('menuitem')).toHaveText(MENU);
    // Measured once the menu has grown to its full size.
    await page.clock.runFor(300);
    await expect(page.locator('[data-popup-menu]')).toHaveCSS('transform', 'none');
    for (const item of await menu.getByRole('menuitem').all()) {
      expect((await item.boundingBox())!.height).toBe(48);
    }
    expect(logs).toEqual(['SHOW_MENU']);
    await page.screenshot({ path: 'test-results/screens/menu_overflow_toolbar.png' });

    // A timer repeating every second would log SHOW_MENU again in this time.
    await page.clock.runFor(5000);
    expect(logs).toEqual(['SHOW_MENU']);
  });

  test('back closes only the menu; an item logs and toasts; the rest does little', async ({
    page,
  }) => {
    const logs = await openOverflowToolbar(page);
    await page.clock.runFor(1100);
    await expect(page.getByRole('menu')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(screen(page).getByRole('button', { name: 'Show menu' })).toBeVisible();
    await expect(catalogue(page)).toBeHidden();

    await screen(page).getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'Send feedback' }).click();
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(toast(page)).toHaveText('Send feedback clicked');
    await page.clock.runFor(2500);

    // "Signout" only toasts: the screen stays.
    await screen(page).getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'Signout' }).click();
    await expect(toast(page)).toHaveText('Signout clicked');
    await page.clock.runFor(2500);
    await expect(toast(page)).toHaveText('');

    // The search icon does nothing.
    await screen(page).getByRole('button', { name: 'search' }).click();
    await page.clock.runFor(500);
    await expect(toast(page)).toHaveText('');
    // Opening the menu by hand logs nothing: the one SHOW_MENU comes from the delay. An item logs
    // its bare name, while the toast adds "clicked".
    expect(logs).toEqual(['SHOW_MENU', 'Send feedback', 'Signout']);

    // Thirty rows, every person twice; a row tap toasts the name alone.
    await expect(rows(page)).toHaveCount(30);
    // This reads the rows once without retrying, which is why the count is awaited first.
    const names = await rows(page).allInnerTexts();
    const counts = nameCounts(names.map((n) => n.trim()));
    expect(counts.size).toBe(15);
    expect([...counts.values()].every((n) => n === 2)).toBe(true);
    await rows(page).nth(2).click();
    await expect(toast(page)).toHaveText(names[2].trim());

    await screen(page).getByRole('button', { name: 'menu', exact: true }).click();
    await catalogueShown(page);
  });

  test('closed before the second is up, the screen opens nothing later', async ({ page }) => {
    const logs = await openOverflowToolbar(page);
    // At most 550 ms have run when the screen closes, so at least 450 ms of the delay are left;
    // the 3000 ms below would bring a surviving timer to its end.
    await page.clock.runFor(500);
    await screen(page).getByRole('button', { name: 'menu', exact: true }).click();
    await catalogueShown(page);
    await page.clock.runFor(3000);
    await expect(page.getByRole('menu')).toHaveCount(0);
    await catalogueShown(page);
    // The delay ended with the screen, so it has nothing to report either.
    expect(logs).toEqual([]);
  });
});

test.describe('Overflow List', () => {
  test('30 rows, each person twice; the row menus carry the row position', async ({ page }) => {
    const menus = screen(page)
      .locator('[data-scaffold-body]')
      .getByRole('button', { name: 'Show menu', exact: true });
    // The list has thirty such buttons, and toBeVisible fails on a locator that matches several,
    // hence first().
    const logs = await openPaused(page, 'Overflow List', () => menus.first());
    await expect(menus).toHaveCount(30);
    await page.clock.runFor(1500);
    await expect(page.getByRole('menu')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/menu_overflow_list.png' });

    // Each row's tap is named after the person it shows.
    const rowTexts = await rows(page).evaluateAll((els) =>
      els.map((el) => el.getAttribute('aria-label') ?? ''),
    );
    const counts = nameCounts(rowTexts.map((n) => n.trim()));
    expect(counts.size).toBe(15);
    expect([...counts.values()].every((n) => n === 2)).toBe(true);

    await menus.last().scrollIntoViewIfNeeded();
    // Positions count from zero, so the thirtieth row reports item 29.
    await menus.last().click();
    const items = page.getByRole('menuitem');
    await expect(items).toHaveText(['Preview', 'Share', 'Get link']);
    await page.screenshot({ path: 'test-results/screens/menu_overflow_list_menu.png' });
    await items.filter({ hasText: 'Get link' }).click();
    await expect(toast(page)).toHaveText('Get link item 29 clicked');
    await page.clock.runFor(2500);

    // A tap beside the menu button shows the name alone; search does nothing.
    const first = screen(page).getByRole('button', { name: rowTexts[0].trim(), exact: true });
    // The name belongs to two rows, so the locator matches twice and one has to be picked.
    await first.first().scrollIntoViewIfNeeded();
    await first.first().click();
    await expect(toast(page)).toHaveText(rowTexts[0].trim());
    await page.clock.runFor(2500);
    await screen(page).getByRole('button', { name: 'search' }).click();
    await page.clock.runFor(500);
    await expect(toast(page)).toHaveText('');
    expect(logs).toEqual(['Get link item 29']);

    await screen(page).getByRole('button', { name: 'menu', exact: true }).click();
    await catalogueShown(page);
  });
});
