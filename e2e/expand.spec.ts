/*
 * Tests the Expand screens Basic, Invoice and Ticket: how much of a panel's body shows during and
 * after a run, how far its arrow turns, and what a tap in the middle of a run does. After each
 * step of the clock, bodyState, openShare and arrowAngle read the state at that instant, with a
 * share of 0 for closed and 1 for fully open. Bodies are found by position and arrows by name, so
 * the two must be paired in screen order. A run from rest is expected to be over after 250 ms;
 * shorter steps catch it on the way.
 */
import type { Page } from '@playwright/test';
import { test, expect, openCatalogue, openEntry } from './fixtures';
import { openPaused } from './screen_clock';
import { arrowAngle, bodyState, openShare } from './panel_probe';
import { screen, toast, catalogue } from './probes';

/**
 * The arrow's button carries the title of its panel as its accessible name, so the visible title
 * is what selects it.
 */
const arrow = (page: Page, name: string) => screen(page).getByRole('button', { name, exact: true });
/** The unfolding bodies of the screen, top to bottom. */
const bodies = (page: Page) => screen(page).locator('[data-panel-body]');

/**
 * The path is fixed and not tied to a test, so each name has to be unique or a later picture
 * replaces an earlier one.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/expand_${name}.png` });
}

test.describe('Basic', () => {
  test('a panel grows from its middle and turns its arrow; taps during a run turn it back', async ({
    page,
  }) => {
    await openPaused(page, 'Expand', 'Basic', 'ExpandBasicRoute');
    const text = bodies(page).nth(0);
    const input = bodies(page).nth(1);
    expect(await bodyState(text)).toMatchObject({ visible: 0, hidden: true });
    expect(await arrowAngle(arrow(page, 'Text'))).toBe(0);
    await shoot(page, 'basic_closed');

    await arrow(page, 'Text').click();
    await page.clock.runFor(100);
    let s = await bodyState(text);
    // Bands are used instead of exact values, as the share depends on where the last frame fell.
    // Near the middle of the run the body shows about half of itself and the arrow stands near 90
    // of its 180 degrees.
    expect(s.visible / s.natural).toBeGreaterThan(0.35);
    expect(s.visible / s.natural).toBeLessThan(0.65);
    // Centred: as much is cut above as below.
    expect(s.shift).toBeCloseTo((s.visible - s.natural) / 2, 0);
    const halfway = await arrowAngle(arrow(page, 'Text'));
    expect(halfway).toBeGreaterThan(60);
    expect(halfway).toBeLessThan(120);
    await page.clock.runFor(150);
    s = await bodyState(text);
    expect(s.visible).toBe(s.natural);
    // Guards the line above, which an empty body would also meet, with 0 equal to 0.
    expect(s.natural).toBeGreaterThan(150);
    // A half turn can be read as 180 or as -180, so the sign is dropped.
    expect(Math.abs(await arrowAngle(arrow(page, 'Text')))).toBe(180);
    expect(await openShare(input)).toBe(0);
    await expect(
      screen(page).getByText('Fusce quis mauris a enim sollicitudin').first(),
    ).toBeVisible();
    await shoot(page, 'basic_text_open');

    // HIDE closes; HIDE again, while the body still shows most of itself, opens it again.
    const hide = screen(page).getByRole('button', { name: 'HIDE' }).first();
    await hide.click();
    // Two frames at least: the run's first frame only marks its start.
    await page.clock.runFor(40);
    const closing = await openShare(text);
    expect(closing).toBeLessThan(1);
    expect(closing).toBeGreaterThan(0.7);
    await hide.click();
    // More than 0.7 of the body was still showing, so the way back to 1 is short and 100 ms are
    // enough, where a full opening is given 250.
    await page.clock.runFor(100);
    expect(await openShare(text)).toBe(1);

    // Through the arrow: closed again, then reopened and sent back halfway.
    await arrow(page, 'Text').click();
    await page.clock.runFor(250);
    expect(await openShare(text)).toBe(0);
    await arrow(page, 'Text').click();
    await page.clock.runFor(100);
    const turned = await openShare(text);
    await arrow(page, 'Text').click();
    await page.clock.runFor(50);
    const back = await openShare(text);
    // Lower than before but not yet 0: the body goes back from where it stood and does not jump to
    // either end.
    expect(back).toBeLessThan(turned);
    expect(back).toBeGreaterThan(0);
    // 50 + 80 = 130 ms of closing suffice here because the opening had run for only 100 ms.
    await page.clock.runFor(80);
    expect(await openShare(text)).toBe(0);
    expect(await arrowAngle(arrow(page, 'Text'))).toBe(0);
    expect(await openShare(input)).toBe(0);
  });

  test('what the input panel holds survives closing it; a new opening starts empty', async ({
    page,
  }) => {
    await openCatalogue(page);
    await openEntry(page, 'Expand', 'Basic');
    const input = bodies(page).nth(1);
    const name = screen(page).getByRole('textbox', { name: 'Name' });
    const female = screen(page).getByRole('radio', { name: 'Female' });
    // exact is needed because names otherwise match as substrings regardless of case, and "Female"
    // contains "male".
    const male = screen(page).getByRole('radio', { name: 'Male', exact: true });
    await arrow(page, 'Input').click();
    await page.clock.runFor(250);
    expect(await openShare(input)).toBe(1);
    // The grey is set on the element around the text box, hence the step up to its parent.
    await expect(name.locator('..')).toHaveCSS('background-color', 'rgb(238, 238, 238)');
    await name.fill('Ann');
    // The label takes no tap.
    await screen(page).getByText('Female', { exact: true }).click();
    await expect(female).not.toBeChecked();
    await female.check();
    await expect(male).not.toBeChecked();
    await expect(screen(page).getByRole('button', { name: 'SAVE' })).toHaveCSS(
      'color',
      'rgb(255, 64, 129)',
    );
    await shoot(page, 'basic_input_open');
    await screen(page).getByRole('button', { name: 'SAVE' }).click();
    await page.clock.runFor(250);
    expect(await openShare(input)).toBe(0);
    await arrow(page, 'Input').click();
    await page.clock.runFor(250);
    await expect(name).toHaveValue('Ann');
    await expect(female).toBeChecked();

    await screen(page).getByRole('button', { name: 'menu', exact: true }).click();
    await expect(catalogue(page)).toBeVisible();
    await openEntry(page, 'Expand', 'Basic');
    await expect(screen(page).getByText('Input', { exact: true })).toBeVisible();
    expect(await openShare(bodies(page).nth(0))).toBe(0);
    expect(await openShare(bodies(page).nth(1))).toBe(0);
    await arrow(page, 'Input').click();
    await page.clock.runFor(250);
    await expect(screen(page).getByRole('textbox', { name: 'Name' })).toHaveValue('');
    // Shows that both radio buttons are there; without it, the count of 0 checked ones below would
    // also pass if the group were missing.
    await expect(screen(page).getByRole('radio')).toHaveCount(2);
    await expect(screen(page).getByRole('radio', { checked: true })).toHaveCount(0);
  });
});

test('Invoice: each section turns its own arrow; the teal bar scrolls away; idle buttons', async ({
  page,
}) => {
  await openCatalogue(page);
  await openEntry(page, 'Expand', 'Invoice');
  await expect(screen(page).getByText('$ 2026.24', { exact: true })).toBeVisible();
  // The bar stands in the page's body, and still gives the status strip its teal.
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#00897B');
  await shoot(page, 'invoice_closed');
  // Listed in the order of the bodies on the screen, so index i means the same section in both
  // checks below: Description is index 1, giving angles 0, 180, 0 and shares 0, 1, 0.
  const names = ['Items (s)', 'Description', 'Address'];
  await arrow(page, 'Description').click();
  await page.clock.runFor(250);
  expect(await Promise.all(names.map((n) => arrowAngle(arrow(page, n))))).toEqual([0, 180, 0]);
  expect(await Promise.all([0, 1, 2].map((i) => openShare(bodies(page).nth(i))))).toEqual([
    0, 1, 0,
  ]);

  await arrow(page, 'Items (s)').click();
  await arrow(page, 'Address').click();
  await page.clock.runFor(250);
  await expect(screen(page).getByText('$ 2.026.24', { exact: true })).toBeVisible();
  await shoot(page, 'invoice_open');
  // All of it fits a 915 high window; a smaller phone's shows the bar leave.
  await page.setViewportSize({ width: 412, height: 640 });
  const bar = screen(page).locator('header');
  await expect(bar).toHaveCSS('background-color', 'rgb(0, 137, 123)');
  // scrollHeight is further than the body can scroll, and the browser stops at the end. The header
  // is carried out of view only if it scrolls with the content.
  await screen(page)
    .locator('[data-scaffold-body]')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(bar).not.toBeInViewport();

  await screen(page).getByRole('button', { name: 'description', exact: true }).click();
  await screen(page)
    .locator('[data-scaffold-body]')
    .evaluate((el) => el.scrollTo(0, 0));
  await screen(page).getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await expect(page.getByRole('menu')).toHaveCount(0);
  // Gives a toast time to appear; one wait and one check serve both the description button and the
  // Settings item.
  await page.clock.runFor(300);
  await expect(toast(page)).toHaveText('');
  await screen(page).getByRole('button', { name: 'back' }).click();
  await expect(catalogue(page)).toBeVisible();
});

test('Ticket: the passenger divider stays while closed; the pre-flight card shows none', async ({
  page,
}) => {
  await openPaused(page, 'Expand', 'Ticket', 'ExpandTicketRoute');
  const preFlight = screen(page).getByRole('region', { name: 'Pre-Flight Info' });
  const passengers = screen(page).getByRole('region', { name: 'Passenger(s)' });
  await expect(passengers.getByText('2 Adult 1 Infant')).toBeVisible();
  await shoot(page, 'ticket_closed');
  await expect(passengers.locator('[data-divider]').first()).toBeVisible();
  // The count includes hidden elements, so the divider is in the page while the card is closed.
  // Without this line, toBeHidden would also pass if there were no divider at all.
  await expect(preFlight.locator('[data-divider]')).toHaveCount(1);
  await expect(preFlight.locator('[data-divider]')).toBeHidden();

  await screen(page).getByRole('button', { name: 'copy' }).click();
  await page.clock.runFor(300);
  await expect(toast(page)).toHaveText('');

  await arrow(page, 'Pre-Flight Info').click();
  await arrow(page, 'Passenger(s)').click();
  await page.clock.runFor(250);
  await expect(passengers.getByText('Mrs. LAURA REYES')).toBeVisible();
  await expect(preFlight.locator('[data-divider]')).toBeVisible();
  await shoot(page, 'ticket_open');
  // HIDE during the closing run opens the card again.
  await preFlight.getByRole('button', { name: 'HIDE' }).click();
  await page.clock.runFor(40);
  // Body 0 belongs to the pre-flight card, the first on the screen. As in Basic, 40 ms only begin
  // the closing, so the second HIDE has little to win back and 100 ms bring it to 1.
  expect(await openShare(bodies(page).nth(0))).toBeLessThan(1);
  await preFlight.getByRole('button', { name: 'HIDE' }).click();
  await page.clock.runFor(100);
  expect(await openShare(bodies(page).nth(0))).toBe(1);
});
