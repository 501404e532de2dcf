/*
 * Exercises the date and time picker dialogs end to end, from the entry in the catalogue to the
 * text in the result band. Tests that check a picked value set the page's clock, open a "Pickers"
 * entry, raise the dialog with the screen's own button and then read the band, which shows "-"
 * until OK commits something. The dialog starts from the current date or time, so the clock has to
 * be set before the entry opens. The dialog is looked up in the whole page, the band and the
 * opening button in the navigator's top page.
 */
import type { Page } from '@playwright/test';
import { test, expect, openCatalogue, openEntry } from './fixtures';
import { screen, catalogueShown } from './probes';

const dialog = (page: Page) => page.getByRole('dialog');
const band = (page: Page) => screen(page).locator('[data-result-band]');
const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/pickers_${name}.png` });

/** Opens a "Pickers" entry with the page's clock at local time `now`. */
async function openPicker(page: Page, entry: string, now: Date) {
  await openCatalogue(page);
  await page.clock.setSystemTime(now);
  await openEntry(page, 'Pickers', entry);
  await expect(screen(page).getByRole('heading', { name: entry })).toBeVisible();
}

async function openDialog(page: Page, label: string) {
  await screen(page).getByRole('button', { name: label }).click();
  await expect(dialog(page)).toBeVisible();
}

/**
 * Exact, because a role name otherwise matches as a substring: "1" would also find 10 to 19, 21
 * and 31.
 */
const day = (page: Page, n: number) =>
  dialog(page).getByRole('gridcell', { name: String(n), exact: true });

test('Date Light: picks within 2000 … 2050 only; every way out but OK keeps the text', async ({
  page,
}) => {
  await openPicker(page, 'Date Light', new Date(2000, 0, 15, 10, 0));
  await expect(band(page)).toHaveText('-');
  await openDialog(page, 'PICK DATE');
  // Nothing before 1 January 2000: no way back to December 1999.
  await expect(dialog(page).getByRole('button', { name: 'Previous month' })).toBeDisabled();
  // Today is the 15th by the set clock, so "January 01, 2000" in the band can come only from this
  // pick.
  await day(page, 1).click();
  await shoot(page, 'date_light');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(band(page)).toHaveText('January 01, 2000');

  // The first item names the way out in a failure message. `void` drops the response that goBack
  // resolves to, so that the closers share one type. Back must take away only the dialog: the
  // heading check in the loop fails if it leaves the screen as well.
  const closes: [string, () => Promise<void>][] = [
    ['Cancel', () => dialog(page).getByRole('button', { name: 'Cancel' }).click()],
    ['barrier', () => page.mouse.click(8, 8)],
    ['back', async () => void (await page.goBack())],
  ];
  for (const [how, close] of closes) {
    await openDialog(page, 'PICK DATE');
    // The 3rd is picked before each exit, so an exit that kept the pick would turn the band into
    // "January 03, 2000".
    await day(page, 3).click();
    await close();
    await expect(dialog(page), how).toHaveCount(0);
    await expect(band(page), how).toHaveText('January 01, 2000');
    await expect(screen(page).getByRole('heading', { name: 'Date Light' })).toBeVisible();
  }
});

test('Date Light: 1 January 2050 is the last day, and a later today opens on it', async ({
  page,
}) => {
  // Months count from 0, so this is 1 June 2051, past the last date allowed. OK is pressed below
  // with no day picked, which shows that the opening selection itself is pulled back to 1 January
  // 2050.
  await openPicker(page, 'Date Light', new Date(2051, 5, 1, 10, 0));
  await openDialog(page, 'PICK DATE');
  await expect(day(page, 1)).toBeEnabled();
  await expect(day(page, 2)).toBeDisabled();
  await expect(dialog(page).getByRole('button', { name: 'Next month' })).toBeDisabled();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(band(page)).toHaveText('January 01, 2050');
});

const times: [now: Date, shown: string][] = [
  [new Date(2026, 2, 5, 9, 5), '9 : 5'],
  [new Date(2026, 2, 5, 0, 0), '0 : 0'],
  [new Date(2026, 2, 5, 14, 30), '14 : 30'],
];
for (const [now, shown] of times) {
  test(`Time Light: ${shown} without padding, as the 24-hour hour`, async ({ page }) => {
    await openPicker(page, 'Time Light', now);
    await expect(band(page)).toHaveText('-');
    await openDialog(page, 'PICK TIME');
    // OK with nothing touched takes the time the dialog opened on: 9:05 becomes "9 : 5", and
    // midnight "0 : 0" rather than 12.
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(band(page)).toHaveText(shown);
  });
}

test('Time Light: an hour and a minute picked on the clock', async ({ page }) => {
  // Starting at 15:00 puts the dialog in the PM half, where 12 means noon and gives hour 12. From
  // a morning time the same tap would mean midnight, hour 0.
  await openPicker(page, 'Time Light', new Date(2026, 2, 5, 15, 0));
  await openDialog(page, 'PICK TIME');
  // A tap on the clock face at 12 picks the hour (of the PM half) and turns to the minutes,
  // where the arrow keys move the hand one minute at a time.
  const twelve = (await dialog(page).getByRole('option', { name: '12 hours' }).boundingBox())!;
  await page.mouse.click(twelve.x + twelve.width / 2, twelve.y + twelve.height / 2);
  // This waits for the turn to the minutes face; keys sent earlier would move the hour. From
  // minute 0, seven presses give 7, shown unpadded as "12 : 7".
  await expect(dialog(page).getByRole('option', { name: '05 minutes', exact: true })).toBeVisible();
  await dialog(page).getByRole('listbox').focus();
  for (let i = 0; i < 7; i++) await page.keyboard.press('ArrowUp');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(band(page)).toHaveText('12 : 7');
});

for (const [entry, label] of [
  ['Date Dark', 'PICK DATE'],
  ['Time Dark', 'PICK TIME'],
]) {
  test(`${entry}: the dialog is dark over the unchanged white screen`, async ({ page }) => {
    await openPicker(page, entry, new Date(2026, 2, 5, 9, 5));
    await openDialog(page, label);
    const paper = dialog(page).locator('[data-picker-paper]');
    await expect(paper).toHaveCSS('background-color', 'rgb(18, 18, 18)');
    await expect(screen(page).locator('[data-scaffold]')).toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );
    await expect(band(page)).toHaveCSS('background-color', 'rgb(224, 224, 224)');
    await expect(dialog(page).getByRole('button', { name: 'Cancel', exact: true })).toBeVisible();
    // "Date Dark" becomes date_dark. `replace` with a string changes the first space only, which
    // is enough for names of two words.
    await shoot(page, entry.replace(' ', '_').toLowerCase());
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(band(page)).toHaveText('-');
    await screen(page).getByRole('button', { name: 'menu', exact: true }).click();
    await catalogueShown(page);
  });
}

test('every picker dialog heads itself in its own case', async ({ page }) => {
  await openCatalogue(page);
  const cases = [
    { entry: 'Date Light', button: 'PICK DATE', header: 'Select date' },
    { entry: 'Date Dark', button: 'PICK DATE', header: 'Select date' },
    { entry: 'Time Light', button: 'PICK TIME', header: 'Select time' },
    { entry: 'Time Dark', button: 'PICK TIME', header: 'Select time' },
  ];
  for (const c of cases) {
    await openEntry(page, 'Pickers', c.entry);
    await openDialog(page, c.button);
    // The text as drawn, after any case change of the style.
    const header = dialog(page).getByText(c.header, { exact: true });
    // The locator matches the text in the markup, so it would find "Select date" even under an
    // upper-case style. innerText applies text-transform and would then give "SELECT DATE", which
    // fails here.
    expect(await header.evaluate((el) => (el as HTMLElement).innerText), c.entry).toBe(c.header);
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await screen(page).getByRole('button', { name: 'menu', exact: true }).click();
    await catalogueShown(page);
  }
});
