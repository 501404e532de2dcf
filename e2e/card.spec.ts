import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openPaused, recordTimeouts } from './screen_clock';
import { tapAndWaitForScreen } from './open_paused';
import { arrowAngle, openShare } from './panel_probe';
import { starKinds } from './stars';

const screen = (page: Page) => page.locator('.nav-page').last();
const catalogue = (page: Page) => page.getByRole('heading', { name: 'Galvora Vantora' });
const body = (page: Page) => screen(page).locator('[data-panel-body]');
const expandArrow = (page: Page) => screen(page).getByRole('button', { name: 'expand' });

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/card_${name}.png` });
}

test.describe('cards that open by themselves', () => {
  const cases = [
    { entry: 'Expand', screen: 'CardExpandRoute', title: 'Expand', run: 200 },
    { entry: 'Scrolling', screen: 'CardScrollingRoute', title: 'Coffee Shop', run: 600 },
  ];
  for (const c of cases) {
    test(`${c.entry}: opens 500 ms after its first frame and takes ${c.run} ms`, async ({
      page,
    }) => {
      await openPaused(page, 'Card', c.entry, c.screen);
      await expect(screen(page).getByRole('heading', { name: c.title })).toBeVisible();
      await page.clock.runFor(16); // the first frame
      await shoot(page, `${c.entry.toLowerCase()}_closed`);
      await page.clock.runFor(470);
      expect(await openShare(body(page))).toBe(0);
      expect(await arrowAngle(expandArrow(page))).toBe(0);
      await page.clock.runFor(30 + c.run / 2);
      const share = await openShare(body(page));
      expect(share).toBeGreaterThan(0.3);
      expect(share).toBeLessThan(0.7);
      // Counter-clockwise, towards pointing down.
      expect(await arrowAngle(expandArrow(page))).toBeLessThan(-45);
      await page.clock.runFor(c.run / 2 + 50);
      expect(await openShare(body(page))).toBe(1);
      expect(Math.abs(await arrowAngle(expandArrow(page)))).toBe(180);
      await shoot(page, `${c.entry.toLowerCase()}_open`);
    });
  }

  test('Expand: a tap before the timer opens it and the timer closes it again', async ({
    page,
  }) => {
    await openPaused(page, 'Card', 'Expand', 'CardExpandRoute');
    await expandArrow(page).click();
    await page.clock.runFor(250);
    expect(await openShare(body(page))).toBe(1);
    await page.clock.runFor(300);
    expect(await openShare(body(page))).toBeLessThan(1);
    await page.clock.runFor(250);
    expect(await openShare(body(page))).toBe(0);
    expect(await arrowAngle(expandArrow(page))).toBe(0);
  });

  test('Expand: closed 300 ms after it opens, no timer stays; reopened, it opens as before', async ({
    page,
  }) => {
    let timeouts!: (ms: number) => Promise<string[]>;
    await openPaused(page, 'Card', 'Expand', 'CardExpandRoute', {
      beforeTap: async () => void (timeouts = await recordTimeouts(page)),
    });
    await page.clock.runFor(300);
    expect(await timeouts(500)).toEqual(['pending']);
    await screen(page).getByRole('button', { name: 'menu', exact: true }).click();
    await expect(catalogue(page)).toBeVisible();
    await page.clock.runFor(1000);
    expect(await timeouts(500)).toEqual(['cleared']);

    await tapAndWaitForScreen(
      page,
      page
        .getByRole('group', { name: 'Card' })
        .getByRole('button', { name: 'Expand', exact: true }),
    );
    await page.clock.runFor(450);
    expect(await openShare(body(page))).toBe(0);
    await page.clock.runFor(350);
    expect(await openShare(body(page))).toBe(1);
  });

  test('Scrolling: the header rates 4.7 with four full stars and a half, the reviews follow', async ({
    page,
  }) => {
    await openPaused(page, 'Card', 'Scrolling', 'CardScrollingRoute');
    await page.clock.runFor(1300);
    const header = screen(page).getByText('4.7 (51)').locator('..').locator('svg');
    await expect(header).toHaveCount(5);
    expect(await starKinds(header.locator('..'))).toEqual(['full', 'full', 'full', 'full', 'half']);
    await expect(header.first()).toHaveCSS('color', 'rgb(255, 235, 59)');
    await expect(screen(page).getByText(/^\d+ reviews$/)).toHaveText([
      '20 reviews',
      '152 reviews',
      '86 reviews',
      '55 reviews',
    ]);
    // The third review is rated 4.0: four full stars and an outline.
    const third = screen(page).getByText('2 week ago').first().locator('..');
    expect(await starKinds(third)).toEqual(['full', 'full', 'full', 'full', 'empty']);
    await shoot(page, 'scrolling_reviews');
  });
});
