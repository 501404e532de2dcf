/*
 * Checks where popup menus open, how they close and what they hand back. `openMenus` goes through
 * a home page first, so that browser back has a page to return to. `menuBox` measures a menu once
 * its opening animation is over, and `results` reads `window.menuResults`, where each closed menu
 * leaves one entry: the chosen value or 'canceled'.
 */
import { test, expect } from '../fixtures';
import type { Page } from '@playwright/test';

async function openMenus(page: Page): Promise<void> {
  await page.goto('/testbed/popup_menu.html');
  await page.getByRole('button', { name: 'open menus' }).click();
  await expect(page.getByRole('heading', { name: 'Menus' })).toBeVisible();
}

/** The open menu's sheet, once it has grown to its full size. */
async function menuBox(page: Page) {
  // While the sheet is still scaled its bounding box is not the final one, so both style checks
  // have to pass before it is measured.
  const paper = page.locator('[data-popup-menu]');
  await expect(paper).toHaveCSS('transform', 'none');
  await expect(paper).toHaveCSS('opacity', '1');
  return (await paper.boundingBox())!;
}

const results = (page: Page) =>
  page.evaluate(() => (window as unknown as { menuResults: unknown[] }).menuResults);

test('the overflow button opens its menu over itself; a choice closes it with its value', async ({
  page,
}) => {
  await openMenus(page);
  await page.getByRole('button', { name: 'Show menu' }).click();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  const items = menu.getByRole('menuitem');
  await expect(items).toHaveText(['Preview', 'Share', 'Get link']);
  const paper = await menuBox(page);
  // The boxes are read after `menuBox` has waited; during the growth the heights would not yet be
  // 48.
  for (const box of await Promise.all((await items.all()).map((i) => i.boundingBox()))) {
    expect(box!.height).toBe(48);
  }
  // Beside the right edge: lined up with the button's right side, 8 inside the screen.
  expect(paper!.x + paper!.width).toBeCloseTo(404, 0);
  // The top is held 8 from the screen's edge, like the right side: 404 + 8 = 412, the screen's
  // width.
  expect(paper!.y).toBe(8);
  expect(paper!.width).toBe(112);

  await items.filter({ hasText: 'Share' }).click();
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(page.getByText('Last: Share item 0')).toBeVisible();
  expect(await results(page)).toEqual(['Share item 0']);
});

test('browser back closes only the menu', async ({ page }) => {
  await openMenus(page);
  await page.getByRole('button', { name: 'Show menu' }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Menus' })).toBeVisible();
  await expect(page.getByText('Last: canceled')).toBeVisible();
  // The first back was used up by the menu; this second one leaves the page and adds no result.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  expect(await results(page)).toEqual(['canceled']);
});

test('Escape and a tap outside choose nothing, and the tap does not reach the page', async ({
  page,
}) => {
  await openMenus(page);
  const button = page.getByRole('button', { name: 'Show menu' });
  await button.click();
  await expect(page.getByRole('menu')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
  // Closing gives the focus back to the button that opened the menu, so keyboard users keep their
  // place.
  await expect(button).toBeFocused();

  // Measured before the menu opens and then tapped by coordinates: the tap goes to whatever lies
  // on top at that point, while a locator's own tap would wait for the button to be uncovered.
  const under = await page.getByRole('button', { name: 'under the menu' }).boundingBox();
  await button.click();
  await expect(page.getByRole('menu')).toBeVisible();
  await page.touchscreen.tap(under!.x + under!.width / 2, under!.y + under!.height / 2);
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Menus' })).toBeVisible();
  // One entry for Escape and one for the tap outside.
  expect(await results(page)).toEqual(['canceled', 'canceled']);
});

test('a menu opens from code: through its button, or at a point kept on the screen', async ({
  page,
}) => {
  await openMenus(page);
  await page.getByRole('button', { name: 'open programmatically' }).click();
  await expect(page.getByRole('menuitem')).toHaveText(['Preview', 'Share', 'Get link']);
  await page.getByRole('menuitem', { name: 'Get link' }).click();
  await expect(page.getByText('Last: Get link item 0')).toBeVisible();

  await page.getByRole('button', { name: 'open at point' }).click();
  await expect(page.getByRole('menuitem')).toHaveText(['Alpha', 'Beta']);
  const paper = await menuBox(page);
  expect(paper!.x).toBe(40);
  // The point's x is kept, but y is moved up until the sheet ends 8 above the bottom of the
  // screen.
  expect(paper!.y + paper!.height).toBeCloseTo(page.viewportSize()!.height - 8, 0);
  await page.getByRole('menuitem', { name: 'Beta' }).click();
  await expect(page.getByText('Last: b')).toBeVisible();

  // A left-hand button lines the menu up with its left side; a long label wraps within 280.
  await page.getByRole('button', { name: 'sort' }).click();
  const sort = await menuBox(page);
  expect(sort!.x).toBe(8);
  expect(sort!.width).toBe(280);
  const long = await page.getByRole('menuitem', { name: 'By date' }).boundingBox();
  // A one-line item is 48 high in the overflow menu, so more than 56 shows that the label has
  // wrapped.
  expect(long!.height).toBeGreaterThan(56);
  await page.getByRole('menuitem', { name: 'By name', exact: true }).click();
  // The values come back as they are, not as labels or strings: "Beta" gives 'b' and "By name" the
  // number 1.
  expect(await results(page)).toEqual(['Get link item 0', 'b', 1]);
});
