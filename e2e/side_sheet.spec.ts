/*
 * Tests a screen whose side sheet opens by itself shortly after the first frame and can be opened
 * again from the filter action. The page's clock is paused, so the tests decide whether that
 * moment is reached: some stay before it to work with the list, others run past it to work with
 * the sheet. What the user sets in the sheet belongs to the open screen: it outlives closing the
 * sheet and is gone after closing the screen.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openPaused, recordTimeouts, settledBox } from './screen_clock';
import { toast, catalogue } from './probes';

/**
 * Size of the viewport. The sheet is 304 wide at the right edge, so its expected left is 412 - 304
 * = 108.
 */
const W = 412;
const H = 915;

const sheet = (page: Page) => page.getByLabel('Side sheet', { exact: true });
const inbox = (page: Page) => page.getByRole('heading', { name: 'Inbox', exact: true });
/** The rows of the people list, headers included. */
const rows = (page: Page) => page.locator('[data-scaffold-body] > [data-scroll-view] > div > *');
const check = (page: Page, label: string) => sheet(page).getByRole('checkbox', { name: label });
const order = (page: Page, option: string) => sheet(page).getByRole('radio', { name: option });
const slider = (page: Page) => sheet(page).getByRole('slider', { name: 'Range' });

async function open(page: Page, options?: Parameters<typeof openPaused>[4]): Promise<void> {
  await openPaused(page, 'Side Sheet', 'Basic', 'SideSheetBasicRoute', options);
  await expect(inbox(page)).toBeVisible();
}

async function openWithSheet(page: Page): Promise<void> {
  await open(page);
  // 600 ms takes the clock past the 0.5 s timer, and the sheet opens without a tap.
  await page.clock.runFor(600);
  await expect(sheet(page)).toBeVisible();
}

/** The rows' texts, for comparing the list's order. */
const rowTexts = (page: Page) => rows(page).allInnerTexts();

test('the side sheet opens by itself about 0.5 s after the first frame, as it starts', async ({
  page,
}) => {
  await open(page);
  // Two steps bracket the moment: nothing at 300 ms, open at 600 ms.
  await page.clock.runFor(300);
  await expect(sheet(page)).toHaveCount(0);
  await page.clock.runFor(300);
  await expect(sheet(page)).toBeVisible();
  // From the right edge, over the app bar.
  expect(await settledBox(sheet(page))).toEqual({ x: W - 304, y: 0, width: 304, height: H });

  // The as const makes each pair a tuple of label and flag; without it both would have the type
  // string | boolean.
  for (const [label, ticked] of [
    ['Event', false],
    ['Personal', true],
    ['Reminder', true],
    ['Work', false],
  ] as const) {
    if (ticked) await expect(check(page, label)).toBeChecked();
    else await expect(check(page, label)).not.toBeChecked();
  }
  await expect(order(page, 'Last opened')).toBeChecked();
  await expect(sheet(page).getByRole('radio', { checked: true })).toHaveCount(1);
  await expect(sheet(page).getByRole('textbox', { name: 'Format' })).toHaveValue('All');
  await expect(slider(page)).toHaveAttribute('aria-valuenow', '0.3');
});

test('closed within 0.5 s, the screen opens nothing and leaves no timer', async ({ page }) => {
  let timeouts!: (ms: number) => Promise<string[]>;
  // The recorder has to be in place before the tap that opens the screen, or it would miss the
  // timer set on opening. void drops the value of the assignment, and the ! on the declaration
  // tells TypeScript that the function is set by the time it is called.
  await open(page, { beforeTap: async () => void (timeouts = await recordTimeouts(page)) });
  await page.clock.runFor(200);
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  await expect(catalogue(page)).toBeVisible();
  // Runs well past the 0.5 s mark, when a timer left running would open the sheet. The final check
  // asks for a single recorded timeout that ended as cleared, so a second one would fail it too.
  await page.clock.runFor(1000);
  await expect(sheet(page)).toHaveCount(0);
  expect(await timeouts(500)).toEqual(['cleared']);
});

test('checks, order and the slider keep what the user changed, and the list its order', async ({
  page,
}) => {
  await openWithSheet(page);
  const before = await rowTexts(page);

  // The row toggles its box; the box itself does nothing.
  await sheet(page).getByText('Event', { exact: true }).click();
  await expect(check(page, 'Event')).toBeChecked();
  await check(page, 'Work').click();
  await expect(check(page, 'Work')).not.toBeChecked();
  await sheet(page).getByText('Personal', { exact: true }).click();
  await expect(check(page, 'Personal')).not.toBeChecked();
  await order(page, 'Owner').click();
  await expect(order(page, 'Owner')).toBeChecked();
  await expect(order(page, 'Last opened')).not.toBeChecked();
  const format = sheet(page).getByRole('textbox', { name: 'Format' });
  await format.fill('PDF');

  // Drag the thumb to the end of the track.
  const thumb = await slider(page).locator('..').boundingBox();
  const track = await sheet(page).locator('.MuiSlider-root').boundingBox();
  await page.mouse.move(thumb!.x + thumb!.width / 2, thumb!.y + thumb!.height / 2);
  await page.mouse.down();
  // Half-way the value must already have left 0.3, so it follows the drag and does not wait for
  // the release. The second move ends 20 px beyond the track, where the value stops at 1.
  await page.mouse.move(track!.x + track!.width / 2, track!.y + track!.height / 2, { steps: 4 });
  await expect(slider(page)).not.toHaveAttribute('aria-valuenow', '0.3');
  await page.mouse.move(track!.x + track!.width + 20, track!.y + track!.height / 2, { steps: 4 });
  await page.mouse.up();
  await expect(slider(page)).toHaveAttribute('aria-valuenow', '1');

  await expect(check(page, 'Event')).toBeChecked();
  await expect(check(page, 'Personal')).not.toBeChecked();
  await expect(check(page, 'Reminder')).toBeChecked();
  await expect(check(page, 'Work')).not.toBeChecked();
  await expect(order(page, 'Owner')).toBeChecked();
  await expect(format).toHaveValue('PDF');
  expect(await rowTexts(page)).toEqual(before);

  // Closed and opened again from the filter action, the sheet shows the same values.
  await page.goBack();
  // The first back closes the sheet alone, as the Inbox heading still on view shows; the 400 ms
  // let it finish closing.
  await page.clock.runFor(400);
  await expect(sheet(page)).toHaveCount(0);
  await expect(inbox(page)).toBeVisible();
  await page.getByRole('button', { name: 'filter', exact: true }).click();
  await expect(sheet(page)).toBeVisible();
  await expect(check(page, 'Event')).toBeChecked();
  await expect(order(page, 'Owner')).toBeChecked();
  await expect(slider(page)).toHaveAttribute('aria-valuenow', '1');
  await expect(format).toHaveValue('PDF');

  // Back closes the sheet, a second back the screen; a new opening starts afresh.
  await page.goBack();
  await page.clock.runFor(400);
  await page.goBack();
  await expect(catalogue(page)).toBeVisible();
  await page.getByRole('button', { name: 'Basic', exact: true }).click();
  await expect(inbox(page)).toBeVisible();
  // This opening starts a timer of its own, so the clock must again pass 0.5 s before the sheet
  // comes up.
  await page.clock.runFor(600);
  await expect(slider(page)).toHaveAttribute('aria-valuenow', '0.3');
  await expect(check(page, 'Event')).not.toBeChecked();
  await expect(order(page, 'Last opened')).toBeChecked();
});

test('the list holds 54 rows: nine month headers and 45 people', async ({ page }) => {
  await open(page);
  // The rows below the first screenful come in the frames after it.
  await expect(rows(page)).toHaveCount(54);
  const texts = await rowTexts(page);
  expect(texts).toHaveLength(54);
  const months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August'];
  months.push('September');
  // Collects the index of each row whose whole text is a month's name. Eight sections of one
  // header and four people fill rows 0 to 39, and the ninth header is row 40. With the 13 people
  // after it that makes 8 * 4 + 13 = 45.
  const headers = texts.flatMap((t, i) => (months.includes(t) ? [i] : []));
  expect(headers).toEqual([0, 5, 10, 15, 20, 25, 30, 35, 40]);
  expect(headers.map((i) => texts[i])).toEqual(months);
  // The last section holds the remaining 13 people.
  expect(texts.length - 41).toBe(13);

  // A header takes no tap; a person names themself in a toast (all before the sheet opens).
  await rows(page).nth(0).click();
  await page.clock.runFor(100);
  await expect(toast(page)).toHaveText('');
  const person = rows(page).nth(1);
  const name = (await person.innerText()).split('\n')[0];
  await person.click();
  await expect(toast(page)).toHaveText(name);
});

test('the search action does nothing; the menu icon closes the screen', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'search', exact: true }).click();
  await expect(toast(page)).toHaveText('');
  await expect(inbox(page)).toBeVisible();
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  await expect(catalogue(page)).toBeVisible();
});

test('a screenshot of the side sheet', async ({ page }, info) => {
  await openWithSheet(page);
  // Awaited for the wait alone: the sheet has to stop moving before the picture is taken.
  await settledBox(sheet(page));
  await page.screenshot({ path: info.outputPath('Side Sheet.png') });
});
