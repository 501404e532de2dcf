/*
 * Opens each ready-made bar from a list page and checks its actions, colours, sizes and way back.
 * `openBar` loads the page, opens one bar by its button and returns the console messages, so a
 * test can compare what was logged with the toasts it saw. The clock is installed but not paused:
 * it runs on by itself, and `runFor` skips the time a toast stays up.
 */
import { test, expect } from '../fixtures';
import type { Page } from '@playwright/test';
import { toast } from '../probes';

async function openBar(page: Page, name: string): Promise<string[]> {
  // The listener is attached before the page loads and keeps adding to this array, so the caller
  // sees later messages in it too.
  const logs: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'log') logs.push(msg.text());
  });
  await page.clock.install({ time: new Date('2026-03-06T10:00:00') });
  await page.goto('/testbed/common_app_bar.html');
  // Without `exact`, "setting" would match the "setting light" button as well.
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByText('Body')).toBeVisible();
  return logs;
}

test('the setting bar: search and the "Settings" item toast; dismissing the menu does not', async ({
  page,
}) => {
  const logs = await openBar(page, 'setting');
  await page.getByRole('button', { name: 'search' }).click();
  await expect(toast(page)).toHaveText('Search clicked');
  await page.clock.runFor(2500);
  // The toast's text is emptied before the next action, so a later toast can't be mistaken for
  // this one.
  await expect(toast(page)).toHaveText('');

  const overflow = page.getByRole('button', { name: 'Show menu' });
  await overflow.click();
  const items = page.getByRole('menuitem');
  await expect(items).toHaveCount(1);
  await expect(items).toHaveText('Settings');
  // Measured once the menu has grown to its full size.
  await expect(page.locator('[data-popup-menu]')).toHaveCSS('transform', 'none');
  expect((await items.boundingBox())!.height).toBe(48);
  await items.click();
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(toast(page)).toHaveText('Settings clicked');
  await page.clock.runFor(2500);
  await expect(toast(page)).toHaveText('');

  // Both ways of closing the menu without a choice follow: the Escape key, then a tap outside it.
  await overflow.click();
  await expect(page.getByRole('menu')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await overflow.click();
  await expect(page.getByRole('menu')).toBeVisible();
  await page.touchscreen.tap(200, 600);
  await expect(page.getByRole('menu')).toHaveCount(0);
  // Gives a wrongly triggered toast time to appear before its absence is checked.
  await page.clock.runFor(300);
  await expect(toast(page)).toHaveText('');
  await expect(page.getByText('Body')).toBeVisible();
  // The exact list shows that each action logged once and that the two dismissals logged nothing.
  expect(logs).toEqual(['Search', 'Settings']);
});

test.describe('colours', () => {
  const cases = [
    {
      bar: 'setting',
      background: 'rgb(25, 118, 210)',
      fg: 'rgb(255, 255, 255)',
      title: 'Chip Group',
    },
    {
      bar: 'setting light',
      background: 'rgb(255, 255, 255)',
      fg: 'rgb(102, 102, 102)',
      title: 'Photo Info',
    },
    {
      bar: 'light',
      background: 'rgb(255, 255, 255)',
      fg: 'rgb(102, 102, 102)',
      title: 'FAB Extend',
    },
    { bar: 'primary', background: 'rgb(25, 118, 210)', fg: 'rgb(255, 255, 255)', title: 'Sign Up' },
    {
      bar: 'back',
      background: 'rgb(25, 118, 210)',
      fg: 'rgb(255, 255, 255)',
      title: 'Button In Utilities',
    },
  ];
  for (const c of cases) {
    test(`the ${c.bar} bar`, async ({ page }) => {
      await openBar(page, c.bar);
      const bar = page.locator('header');
      await expect(bar).toHaveCSS('background-color', c.background);
      expect((await bar.boundingBox())!.height).toBe(56);
      await expect(page.getByRole('heading', { name: c.title, exact: true })).toHaveCSS(
        'color',
        c.fg,
      );
      // `all()` doesn't wait for elements; the checks above have already waited for the bar to be
      // drawn.
      for (const icon of await bar.locator('svg').all()) {
        await expect(icon).toHaveCSS('color', c.fg);
        expect((await icon.boundingBox())!.width).toBe(24);
      }
    });
  }
});

test('every bar leads back to the page below, and the back bar leaves the default title gap', async ({
  page,
}) => {
  await page.goto('/testbed/common_app_bar.html');
  // The back bar's title starts 72 - 56 = 16 px further right than the others.
  for (const [bar, leading, titleX] of [
    ['primary', 'menu', 56],
    ['setting', 'menu', 56],
    ['setting light', 'menu', 56],
    ['light', 'menu', 56],
    ['back', 'back', 72],
  ] as const) {
    await page.getByRole('button', { name: bar, exact: true }).click();
    const title = await page.locator('header h1').boundingBox();
    expect(title!.x).toBe(titleX);
    // On these bars the leading button returns to the list even where it is named "menu".
    await page.getByRole('button', { name: leading, exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Bars' })).toBeVisible();
    // The old header must be gone before the next round, or `header h1` could match two titles.
    await expect(page.locator('header')).toHaveCount(0);
  }
});
