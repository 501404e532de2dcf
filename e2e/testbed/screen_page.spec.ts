/*
 * Playwright tests that open /testbed/screen_page.html and check what the user sees and what is
 * logged when a screen throws while rendering, a screen throws on a tap, or an error happens
 * outside any screen. Each test starts from the visible Catalogue heading and moves between
 * screens by button or browser back. Errors provoked on purpose land in the `problems` fixture as
 * strings; a test takes its own out again and checks their number.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';

/**
 * Playwright matches names by case-insensitive substring unless `exact` is set, so a longer
 * heading containing the same words would match too.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const errorPage = (page: Page) => page.locator('[data-screen-error]');

/** Takes the console errors that mention `text` out of the test's problems; returns them. */
function expected(problems: string[], text: string): string[] {
  const found = problems.filter((p) => p.includes(text));
  // Edits the array in place, because the fixture holds the same array; assigning a new one to the
  // parameter would leave the fixture's entries as they were.
  problems.splice(0, problems.length, ...problems.filter((p) => !p.includes(text)));
  return found;
}

test.beforeEach(async ({ page }) => {
  await page.goto('/testbed/screen_page.html');
  await expect(heading(page, 'Catalogue')).toBeVisible();
});

test('a screen that throws shows the error page; back returns and other screens open', async ({
  page,
  problems,
}, info) => {
  await page.getByRole('button', { name: 'ThrowingRoute' }).click();
  await expect(heading(page, 'This screen could not open')).toBeVisible();
  await expect(page.getByRole('alert')).toContainText('ThrowingRoute broke while it rendered');
  await expect(heading(page, 'Catalogue')).toBeHidden();
  await page.screenshot({ path: info.outputPath('error_page.png') });

  await page.getByRole('button', { name: 'back' }).click();
  await expect(heading(page, 'Catalogue')).toBeVisible();
  // Stricter than a hidden check: the error page has to be gone from the DOM, not merely
  // invisible.
  await expect(errorPage(page)).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/testbed/screen_page.html');

  await page.getByRole('button', { name: 'WorkingRoute' }).click();
  await expect(heading(page, 'Working screen')).toBeVisible();
  await page.goBack();
  await expect(heading(page, 'Catalogue')).toBeVisible();

  // The same broken screen again: its error page again, and the browser's back leaves it.
  await page.getByRole('button', { name: 'ThrowingRoute' }).click();
  await expect(errorPage(page)).toBeVisible();
  await page.goBack();
  await expect(heading(page, 'Catalogue')).toBeVisible();

  const logged = expected(problems, 'ThrowingRoute broke while it rendered');
  // ThrowingRoute was opened twice above, and each opening may log one line; a double report would
  // make it 3 or 4.
  expect(logged).toHaveLength(2);
  expect(logged.every((line) => line.startsWith('console error: A view failed:'))).toBe(true);
});

test('a screen that throws on a tap gives way to the error page, once', async ({
  page,
  problems,
}) => {
  await page.getByRole('button', { name: 'ThrowingLaterRoute' }).click();
  await expect(heading(page, 'Throwing later')).toBeVisible();
  await page.getByRole('button', { name: 'break' }).click();
  await expect(page.getByRole('alert')).toContainText('ThrowingLaterRoute broke on a tap');
  await page.getByRole('button', { name: 'back' }).click();
  await expect(heading(page, 'Catalogue')).toBeVisible();
  expect(expected(problems, 'ThrowingLaterRoute broke on a tap')).toHaveLength(1);
});

test('an error outside any screen is logged once, and the page goes on', async ({
  page,
  problems,
}) => {
  await page.getByRole('button', { name: 'fail outside a screen' }).click();
  await page.getByRole('button', { name: 'WorkingRoute' }).click();
  await expect(heading(page, 'Working screen')).toBeVisible();
  // Polled, since the error may reach the console after the tap. The filter copies, so the line is
  // still there for `expected` to take out.
  await expect
    .poll(() => problems.filter((p) => p.includes('a tap handler failed')))
    .toHaveLength(1);
  expect(expected(problems, 'a tap handler failed')).toEqual([
    expect.stringMatching(/^console error: Uncaught error: Error: a tap handler failed/),
  ]);
});
