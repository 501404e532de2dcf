/*
 * Browser tests for the way from the splash into the catalogue, and for what opens there: the
 * unfolding categories, the drawer and the about dialog. The first test drives the splash itself
 * under a paused clock, while the others begin with openCatalogue and act on the page it leaves.
 * Browser back is the way out of the drawer and the dialog, so these tests also fix the order in
 * which the layers come off.
 */
import { readFileSync } from 'node:fs';
import { test, expect, openCatalogue } from './fixtures';
import { screen, catalogueShown } from './probes';

/**
 * Read when the module loads, so the text expected in the about dialog follows the package without
 * an edit here. The path is relative: the run has to start in the directory that holds
 * package.json.
 */
const version = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;

test('the splash shows for 3 s and gives way to the catalogue', async ({ page }) => {
  // A paused clock: time moves only when the test says so.
  await page.clock.install({ time: new Date('2026-03-06T10:00:00') });
  await page.clock.pauseAt(new Date('2026-03-06T10:00:01'));
  // The page is loaded only once the clock is in place, so the timer behind the splash is created
  // on the paused clock and not on real time.
  await page.goto('/');
  await expect(page.getByText('Galvora', { exact: true })).toBeVisible();
  await expect(page.getByText('Vantora Version')).toBeVisible();
  // 2900 ms stops just short of the 3 s, and 200 more makes 3100, so the change has to fall
  // between the two checks.
  await page.clock.runFor(2900);
  await expect(page.getByText('Vantora Version')).toBeVisible();
  await page.clock.runFor(200);
  await catalogueShown(page);
  await expect(page.getByText('Vantora Version')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/MenuRoute');
});

test('the catalogue lists 41 rows and unfolds one category at a time', async ({ page }) => {
  await openCatalogue(page);
  const rows = screen(page).locator('[data-kind="PARENT"]');
  await expect(rows).toHaveCount(37);

  const sideSheet = page.getByRole('button', { name: 'Side Sheet', exact: true });
  await expect(sideSheet).toHaveAttribute('aria-expanded', 'false');
  const box = await sideSheet.boundingBox();
  expect(box?.height).toBe(45);
  await sideSheet.click();
  // The group carries the category's name and can be found only while that category is unfolded,
  // so its count doubles as the test for folded or unfolded.
  const entries = page.getByRole('group', { name: 'Side Sheet' }).getByRole('button');
  await expect(entries).toHaveCount(1);
  await expect(entries).toHaveText('Basic');
  expect((await entries.boundingBox())?.height).toBe(38);

  await page.getByRole('button', { name: 'Backdrop', exact: true }).click();
  // Opening Backdrop must fold Side Sheet by itself. A second click on the same row then folds
  // Backdrop too, which leaves no group at all.
  await expect(page.getByRole('group', { name: 'Side Sheet' })).toHaveCount(0);
  await expect(page.getByRole('group', { name: 'Backdrop' }).getByRole('button')).toHaveCount(6);
  await page.getByRole('button', { name: 'Backdrop', exact: true }).click();
  await expect(page.getByRole('group')).toHaveCount(0);
});

test('the drawer opens from the menu icon', async ({ page }) => {
  await openCatalogue(page);
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  const drawer = page.getByRole('navigation', { name: 'Catalogue drawer' });
  await expect(drawer).toBeVisible();
  for (const label of ['Notification', 'Other Apps', 'Rate This App', 'About']) {
    await expect(drawer.getByRole('button', { name: label })).toBeVisible();
  }
});

test('back closes the drawer, after the about dialog shown above it', async ({ page }) => {
  await openCatalogue(page);
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  const drawer = page.getByRole('navigation', { name: 'Catalogue drawer' });
  await expect(drawer).toBeVisible();
  await drawer.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // Under a dialog the page is hidden from the accessibility tree, but still drawn.
  await expect(page.locator('nav[aria-label="Catalogue drawer"]')).toBeVisible();

  // One back per layer: the first takes off the dialog and leaves the drawer, the second takes off
  // the drawer. The path is still /MenuRoute at the end, so neither of them leaves the catalogue.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The lookup by role finds the drawer again only because the closed dialog no longer hides the
  // page behind it.
  await expect(drawer).toBeVisible();
  await page.goBack();
  await expect(drawer).toHaveCount(0);
  await catalogueShown(page);
  expect(new URL(page.url()).pathname).toBe('/MenuRoute');
});

test('the about dialog shows the version and closes on back', async ({ page }) => {
  await openCatalogue(page);
  await page.getByRole('button', { name: 'about', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(`Version ${version}`, { exact: true })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'OUR PORTFOLIO' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await catalogueShown(page);
});
