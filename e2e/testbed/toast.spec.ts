/*
 * Checks how long toasts stay, how they queue and where they stand, on a clock that moves only
 * when a test runs it. Each test first calls `open`, then clicks a button of the testbed page and
 * steps the clock to just before and just after the moment a toast should go. Text toasts and
 * custom toasts are found through separate locators, as both kinds can show at once.
 */
import { test, expect } from '../fixtures';
import type { Page } from '@playwright/test';
import { toast } from '../probes';

async function open(page: Page): Promise<void> {
  // The clock has to be in place before the page loads, so that the page's timers are set on it.
  // Paused one second after its start, it then moves only by `runFor`.
  await page.clock.install({ time: new Date('2026-03-06T10:00:00') });
  await page.clock.pauseAt(new Date('2026-03-06T10:00:01'));
  await page.goto('/testbed/toast.html');
  await expect(page.getByRole('heading', { name: 'Toasts' })).toBeVisible();
}

const customToast = (page: Page) => page.getByRole('status', { name: 'Custom toast' });

test('a text toast shows about 2 s, a long one about 3.5 s, each on its colour', async ({
  page,
}) => {
  await open(page);
  await page.getByRole('button', { name: 'hello' }).click();
  await expect(toast(page).getByText('Hello', { exact: true })).toBeVisible();
  await expect(toast(page).getByText('Hello')).toHaveCSS('background-color', 'rgb(50, 50, 50)');
  // At 1800 ms the toast must still stand, and at 1800 + 500 = 2300 ms it must be gone, which puts
  // its end near 2 s. The long toast is held between 3300 and 3800 ms in the same way.
  await page.clock.runFor(1800);
  await expect(toast(page)).toHaveText('Hello');
  await page.clock.runFor(500);
  await expect(toast(page)).toHaveText('');

  await page.getByRole('button', { name: 'accent' }).click();
  await expect(page.getByText('Colored Accent')).toHaveCSS('background-color', 'rgb(255, 64, 129)');
  await page.clock.runFor(2300);
  await expect(page.getByText('Colored Accent')).toHaveCount(0);

  await page.getByRole('button', { name: 'long' }).click();
  await page.clock.runFor(3300);
  await expect(page.getByText('A long one')).toBeVisible();
  await page.clock.runFor(500);
  await expect(page.getByText('A long one')).toHaveCount(0);
});

test('text toasts wait for one another', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'hello' }).click();
  await page.getByRole('button', { name: 'accent' }).click();
  await expect(toast(page)).toHaveText('Hello');
  // The second toast was asked for while the first was up; it is neither dropped nor shown early,
  // but follows once the first one's time has passed.
  await page.clock.runFor(2300);
  await expect(toast(page)).toHaveText('Colored Accent');
});

test('a second custom toast shows only after the first has gone, for its own time', async ({
  page,
}) => {
  await open(page);
  await page.getByRole('button', { name: 'two custom' }).click();
  await expect(customToast(page).getByText('First custom')).toBeVisible();
  await expect(page.getByText('Second custom')).toHaveCount(0);
  await page.clock.runFor(1900);
  await expect(page.getByText('First custom')).toBeVisible();
  await expect(page.getByText('Second custom')).toHaveCount(0);
  await page.clock.runFor(400);
  await expect(page.getByText('First custom')).toHaveCount(0);
  await expect(customToast(page).getByText('Second custom')).toBeVisible();
  // The second asked for 3 s.
  await page.clock.runFor(2700);
  await expect(page.getByText('Second custom')).toBeVisible();
  // This makes 3300 ms since the second toast was first seen, past its 3 s however early in the
  // last run it began.
  await page.clock.runFor(600);
  await expect(page.getByText('Second custom')).toHaveCount(0);
});

test('toasts outlive the screen that showed them', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'open page' }).click();
  await page.getByRole('button', { name: 'toast and close' }).click();
  await expect(page.getByRole('heading', { name: 'Toasts' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Second page' })).toHaveCount(0);
  await expect(toast(page).getByText('Bye')).toBeVisible();
  await expect(customToast(page).getByText('Custom bye')).toBeVisible();
  // Both at once: the text toast stands above the custom one, not over it.
  const text = await page.getByText('Bye', { exact: true }).boundingBox();
  const custom = await page.getByText('Custom bye').boundingBox();
  expect(text!.y + text!.height).toBeLessThanOrEqual(custom!.y);
  await page.clock.runFor(2300);
  // Without `exact` the match is a substring in either case, so "Custom bye" counts here too and
  // both toasts must have gone.
  await expect(page.getByText('Bye')).toHaveCount(0);
});

test('a toast shown from a dialog is found over it', async ({ page }) => {
  await open(page);
  // `exact` keeps this from also matching the button "toast from dialog", which contains the same
  // word.
  await page.getByRole('button', { name: 'dialog', exact: true }).click();
  await page.getByRole('button', { name: 'toast from dialog' }).click();
  await expect(toast(page)).toHaveText('Over a dialog');
  await expect(page.getByRole('dialog')).toBeVisible();
});
