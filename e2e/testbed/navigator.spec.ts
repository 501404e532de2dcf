/*
 * Drives a stack of pages and dialogs and checks that a covered page keeps its DOM, and that
 * browser back, Escape and the fixture's own buttons take one entry off at a time. What a pushed
 * page or dialog was closed with is read from `window.navResults`, in closing order; the tests
 * load the fixture afresh, so results do not carry over.
 */
import { test, expect, pressEscapeIn } from '../fixtures';

test('pages stack, stay mounted, and leave on back or pop', async ({ page }) => {
  await page.goto('/testbed/navigator.html');
  await page.getByRole('button', { name: 'push' }).click();
  await expect(page.getByRole('heading', { name: 'home+', exact: true })).toBeVisible();
  // The covered page is still in the document but hidden.
  await expect(page.getByRole('heading', { name: 'home', exact: true })).toBeHidden();
  // `toBeHidden` also passes when nothing matches, and role queries skip hidden elements. The
  // count through a CSS locator is what proves that the covered page stayed mounted.
  await expect(page.locator('h1', { hasText: /^home$/ })).toHaveCount(1);

  // A double pop removes one page only, and its push settles with the first result.
  await page.getByRole('button', { name: 'pop twice' }).last().click();
  await expect(page.getByRole('heading', { name: 'home', exact: true })).toBeVisible();
  await expect(page.locator('h1')).toHaveCount(1);
  expect(
    await page.evaluate(() => (window as unknown as { navResults: unknown[] }).navResults),
  ).toEqual(['home+ popped']);

  await page.getByRole('button', { name: 'push' }).click();
  await page.goBack();
  await expect(page.locator('h1')).toHaveCount(1);
});

test('a dialog is a back step over its page', async ({ page }) => {
  await page.goto('/testbed/navigator.html');
  await page.getByRole('button', { name: 'dialog' }).click();
  await expect(page.getByText('dialog over home')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('dialog over home')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'home', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'dialog' }).click();
  await page.getByRole('button', { name: 'ok' }).click();
  await expect(page.getByText('dialog over home')).toHaveCount(0);
  await page.getByRole('button', { name: 'dialog' }).click();
  await pressEscapeIn(page.getByRole('dialog'));
  await expect(page.getByText('dialog over home')).toHaveCount(0);
  // Back and Escape both settle a dialog with undefined, its button with 'ok'.
  expect(
    await page.evaluate(() => (window as unknown as { navResults: unknown[] }).navResults),
  ).toEqual([undefined, 'ok', undefined]);
});
