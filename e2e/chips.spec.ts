/*
 * Tests the seven entries of the "Chips" category, each for its own rule on adding, choosing,
 * toggling or deleting. Each test enters through openChips, acts on the chips, takes a screenshot
 * and, but for Basic's and Group's own exits, leaves through a button or back to see the catalogue
 * again. Chip state is read from aria-pressed through pressed, and from computed colours where the
 * look is part of the rule. Where a screen holds several groups, the tests also check that a tap
 * in one leaves the others alone.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openCatalogue, openEntry } from './fixtures';
import { screen, toast, catalogueShown, css } from './probes';

/** Opens a "Chips" entry; returns the console's plain lines from then on. */
async function openChips(page: Page, entry: string): Promise<string[]> {
  await openCatalogue(page);
  const logs: string[] = [];
  // Attached after the catalogue is up and before the entry opens: start-up lines stay out, while
  // lines written during the opening are caught. Only console.log counts, so warnings and errors
  // are passed over. The returned array goes on filling, so a test should read it after its last
  // action.
  page.on('console', (msg) => {
    if (msg.type() === 'log') logs.push(msg.text());
  });
  await openEntry(page, 'Chips', entry);
  return logs;
}

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/chips_${name}.png` });
/** The on/off of each chip of `chips`, in order. */
const pressed = (chips: Locator) =>
  chips.evaluateAll((els) => els.map((el) => el.getAttribute('aria-pressed') === 'true'));

test('Tag: each Enter adds a chip just before the field, which stays last', async ({ page }) => {
  await openChips(page, 'Tag');
  const s = screen(page);
  const row = s.locator('[data-tag-row]');
  const tags = row.locator('[data-tag]');
  const field = s.getByRole('textbox', { name: 'tag' });
  await expect(tags).toHaveText(['black', 'city']);
  await expect(field).toHaveValue('');
  await expect(field).toHaveAttribute('placeholder', '...');
  await expect(s.getByRole('textbox', { name: 'Title' })).toHaveValue('My Photograph Masterpiece');
  // The pattern checks the start and end of the long text and the blank line between its
  // paragraphs. [^]* is used because it also runs across line breaks, which a plain dot would not.
  await expect(s.getByRole('textbox', { name: 'Description' })).toHaveValue(
    /quis\. nMorbi eu[^]*velit\.\n\nNulla id lectus metus\./,
  );
  await shoot(page, 'tag');

  await field.fill('sky');
  await field.press('Enter');
  await expect(tags).toHaveText(['black', 'city', 'sky']);
  await expect(field).toHaveValue('');
  // The field was emptied by the Enter before, and Enter on an empty field still adds a chip, one
  // without text.
  await field.press('Enter');
  await expect(tags).toHaveCount(4);
  await expect(tags.nth(3)).toHaveText('');
  // Enough tags to wrap: the field stays the row's last element, on a later line.
  for (const t of ['mountains', 'sunset', 'river', 'sky']) {
    // Four more tags on top of the four present make eight. The last, sky, is in the row already
    // and is added a second time, so duplicates are kept.
    await field.fill(t);
    await field.press('Enter');
  }
  await expect(tags).toHaveCount(8);
  await expect(tags.nth(7)).toHaveText('sky');
  // Looks for the input inside the row's last child, since the field may be wrapped in other
  // elements.
  const lastIsField = await row.evaluate(
    (el) => el.lastElementChild!.querySelector('input[aria-label="tag"]') !== null,
  );
  expect(lastIsField).toBe(true);
  const first = (await tags.first().boundingBox())!;
  const input = (await field.boundingBox())!;
  // The top of the field lies below the bottom of the first chip, which proves that the row did
  // wrap.
  expect(input.y).toBeGreaterThan(first.y + first.height);
  await shoot(page, 'tag_wrapped');
  await s.getByRole('button', { name: 'menu', exact: true }).click();
  await catalogueShown(page);
});

test('Input: chips follow the picks and deletes; the search filters and survives', async ({
  page,
}) => {
  await openChips(page, 'Input');
  const s = screen(page);
  const chipRow = s.locator('[data-chip-row]');
  const chips = chipRow.locator('[data-selected-chip]');
  // The list rows are picked by exclusion: MUI buttons that are neither chips nor icon buttons. A
  // new plain button on this screen would be counted among the 16.
  const rows = s.locator(
    '.MuiButtonBase-root[role="button"]:not(.MuiChip-root):not(.MuiIconButton-root)',
  );
  const search = s.getByRole('textbox', { name: 'Search Info' });
  await expect(chips).toHaveText(['Beach']);
  await expect(rows).toHaveCount(16);
  await shoot(page, 'input');
  // The icon is 22 across, centred on the 28-high label, and the label starts where it would
  // after a 24 icon (17 after the 22 one's left edge).
  const icon = (await chips.first().locator('.MuiChip-avatar').boundingBox())!;
  const label = (await chips.first().locator('.MuiChip-label').boundingBox())!;
  // The offset of 3 is what centring leaves over: (28 - 22) / 2.
  expect([icon.width, icon.height, icon.y - label.y, label.x - icon.x]).toEqual([22, 22, 3, 17]);
  await expect(chips.first().locator('.MuiChip-avatar')).toHaveCSS('color', 'rgb(102, 102, 102)');

  // The blanks around the word and its capitals must not matter, as Nature is still found. The
  // field itself keeps the text as typed, also after the pick below.
  await search.fill(' NAT ');
  await expect(rows).toHaveText(['Nature']);
  await rows.first().click();
  await expect(chips).toHaveText(['Beach', 'Nature']);
  await expect(search).toHaveValue(' NAT ');
  await expect(rows).toHaveText(['Nature']);
  // The field is the same element throughout: what was typed and the focus stay.
  await search.focus();
  // Moves the caret behind the trailing blank, so that the U is appended and gives ' NAT U'.
  await search.press('End');
  await search.pressSequentially('U');
  await expect(search).toHaveValue(' NAT U');
  await expect(search).toBeFocused();
  await search.fill('');
  await expect(rows).toHaveCount(16);

  // Two Beach chips: deleting the second leaves the first.
  await rows.filter({ hasText: 'Beach' }).click();
  // Picking a row that already has a chip adds another at the end, so the order is that of the
  // picks.
  await expect(chips).toHaveText(['Beach', 'Nature', 'Beach']);
  await chips.nth(2).getByLabel('remove Beach').click();
  await expect(chips).toHaveText(['Beach', 'Nature']);
  // Deleted from the back, because removing a chip shifts the positions of those after it.
  await chips.nth(1).getByLabel('remove Nature').click();
  await chips.nth(0).getByLabel('remove Beach').click();
  await expect(chips).toHaveCount(0);
  // The chip row keeps its input even with no chip left, and the pick that follows starts again
  // from the empty list.
  await expect(chipRow.locator('input')).toHaveCount(1);
  await rows.filter({ hasText: 'Food' }).click();
  await expect(chips).toHaveText(['Food']);
  await s.getByRole('button', { name: 'menu', exact: true }).click();
  await catalogueShown(page);
});

test('Choice: one type at a time, and a tap never clears it', async ({ page }) => {
  await openChips(page, 'Choice');
  const s = screen(page);
  // Keeps the buttons that hold a chip label, which leaves out ADD TO CART and the close button.
  const chips = s
    .getByRole('button', { pressed: undefined })
    .filter({ has: page.locator('.MuiChip-label') });
  await expect(chips).toHaveText(['Extra Soft', 'Soft', 'Medium', 'Hard']);
  expect(await pressed(chips)).toEqual([false, false, false, false]);
  await expect(chips.first()).toHaveCSS('background-color', 'rgb(242, 242, 242)');
  await chips.nth(1).click();
  await chips.nth(3).click();
  expect(await pressed(chips)).toEqual([false, false, false, true]);
  // A tap on the chip that is already chosen must leave it chosen; a plain toggle would end with
  // none.
  await chips.nth(3).click();
  expect(await pressed(chips)).toEqual([false, false, false, true]);
  await expect(chips.nth(3)).toHaveCSS('background-color', 'rgb(230, 230, 230)');
  await expect(chips.nth(1)).toHaveCSS('background-color', 'rgb(242, 242, 242)');
  await shoot(page, 'choice');
  await s.getByRole('button', { name: 'ADD TO CART' }).click();
  await s.getByRole('button', { name: 'close', exact: true }).click();
  await catalogueShown(page);
});

test('Filter: ticks, insets and colours per chip; the groups stay apart', async ({ page }) => {
  await openChips(page, 'Filter');
  const s = screen(page);
  const wraps = s.locator('[data-chip-wrap]');
  const amenities = wraps.nth(0).locator('.MuiChip-root');
  const facilities = wraps.nth(1).locator('.MuiChip-root');
  await expect(amenities).toHaveCount(6);
  await expect(facilities).toHaveCount(9);
  const elevator = amenities.first();
  // A function and not a value, since the padding has to be read anew after each tap: 10px without
  // the tick, 5px with it.
  const inset = () => css(elevator.locator('.MuiChip-label'), 'padding-left');
  expect(await inset()).toBe('10px');
  await expect(elevator.locator('svg')).toHaveCount(0);
  const offBg = await css(elevator, 'background-color');
  await elevator.click();
  await expect(elevator.locator('svg')).toHaveCount(1);
  expect(await inset()).toBe('5px');
  // In this group the tick alone marks the choice and the colours stay as they were. The
  // facilities below do it the other way round, through their background.
  await expect(elevator).toHaveCSS('background-color', offBg);
  await expect(elevator).toHaveCSS('border-top-color', 'rgb(204, 204, 204)');
  // With the first chip on already, 0, 2 and 5 are now chosen. The first is switched off again
  // further down, so 2 and 5 are the ones expected after the tap on wifi.
  for (const i of [2, 5]) await amenities.nth(i).click();
  expect(await pressed(facilities)).toEqual(Array(9).fill(false));
  await shoot(page, 'filter');
  await elevator.click();
  await expect(elevator.locator('svg')).toHaveCount(0);
  expect(await inset()).toBe('10px');

  const wifi = facilities.first();
  await expect(wifi).toHaveCSS('background-color', 'rgb(230, 230, 230)');
  await wifi.click();
  await expect(wifi).toHaveCSS('background-color', 'rgb(144, 202, 249)');
  expect(await pressed(amenities)).toEqual([false, false, true, false, false, true]);
  // Wrapped lines close up without the chips overlapping.
  const boxes = await facilities.evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return [r.top, r.bottom];
    }),
  );
  // Chips on one line share a rounded top, so the set holds one number per line. The comparison
  // function is needed because sort would otherwise order the numbers as text.
  const tops = [...new Set(boxes.map(([t]) => Math.round(t)))].sort((a, b) => a - b);
  expect(tops.length).toBeGreaterThan(1);
  const lineHeight = boxes[0][1] - boxes[0][0];
  // The step from one line to the next is at least a chip's height, so nothing overlaps, and less
  // than 10 px more. For chips 32 high it may be from 32 to just under 42.
  expect(tops[1] - tops[0]).toBeGreaterThanOrEqual(lineHeight);
  expect(tops[1] - tops[0]).toBeLessThan(lineHeight + 10);
  await s.getByRole('button', { name: 'close', exact: true }).click();
  await catalogueShown(page);
});

test('Action: each tap toasts its label, writes nothing and leaves no highlight', async ({
  page,
}) => {
  const logs = await openChips(page, 'Action');
  const s = screen(page);
  const lights = s.getByRole('button', { name: 'Turn on lights' });
  await expect(s.getByText('81 ℉', { exact: true })).toBeVisible();
  await expect(s.getByText('/ 26 ℃', { exact: true })).toBeVisible();
  const idle = await css(lights, 'background-color');
  expect(idle).toBe('rgb(238, 238, 238)');
  await shoot(page, 'action');
  // The toast must be empty before the second tap, so that the second round sees a new toast and
  // not what is left of the first.
  for (let i = 0; i < 2; i++) {
    await lights.click();
    await expect(toast(page)).toHaveText('Turn on lights clicked');
    await page.clock.runFor(2500);
    await expect(toast(page)).toHaveText('');
  }
  // Compared with the colour read before the taps: an action chip does not keep a pressed state.
  await expect(lights).toHaveCSS('background-color', idle);
  await expect(lights).not.toHaveAttribute('aria-pressed', 'true');
  expect(logs).toEqual([]);
  await s.getByRole('button', { name: 'close', exact: true }).click();
  await catalogueShown(page);
});

test('Group: three groups that never touch one another, on a page that does not scroll', async ({
  page,
}) => {
  await openChips(page, 'Group');
  const s = screen(page);
  // Each group is looked up through its named region, so a label that occurs in two groups cannot
  // be mixed up.
  const group = (name: string) =>
    s.getByRole('region', { name, exact: true }).locator('.MuiChip-root');
  const genres = group('Music Genre');
  const categories = group('Music Category (Single Choice)');
  const outlined = group('Chip Outline');
  await expect(genres).toHaveCount(14);
  await expect(outlined.first()).toHaveCSS('border-top-color', 'rgb(204, 204, 204)');
  await expect(outlined.first()).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');

  // Memories replaces Retro, and the second tap on it changes nothing, so only position 5 is on.
  await categories.filter({ hasText: 'Retro' }).click();
  await categories.filter({ hasText: 'Memories' }).click();
  await categories.filter({ hasText: 'Memories' }).click();
  expect(await pressed(categories)).toEqual([false, false, false, false, false, true]);
  const memories = categories.filter({ hasText: 'Memories' });
  await expect(memories).toHaveCSS('background-color', 'rgb(144, 202, 249)');
  await expect(memories).toHaveCSS('color', 'rgb(21, 101, 192)');

  const topHits = outlined.filter({ hasText: 'Top Hits' });
  await topHits.click();
  await expect(topHits).toHaveCSS('border-top-color', 'rgb(33, 150, 243)');
  await expect(topHits).toHaveCSS('color', 'rgb(21, 101, 192)');
  // The choice made before must outlast a tap in another group, which itself shows only at
  // position 2 of the outlined chips.
  expect(await pressed(categories)).toEqual([false, false, false, false, false, true]);
  expect(await pressed(outlined)).toEqual([false, false, true, false, false, false]);

  // Genres toggle one by one: Jazz goes on and off again, the other three are tapped once and stay
  // on. The result is read in page order, not in the order of the taps.
  for (const g of ['Jazz', 'Jazz', 'Soul', 'Folk', 'EDM'])
    await genres.filter({ hasText: g }).click();
  expect(
    await genres.evaluateAll((els) =>
      els.filter((el) => el.getAttribute('aria-pressed') === 'true').map((el) => el.textContent),
    ),
  ).toEqual(['Soul', 'Folk', 'EDM']);
  await shoot(page, 'group');
  const body = s.locator('[data-group-body]');
  // Content no taller than its box means there is nothing to scroll.
  expect(await body.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
  await page.goBack();
  await catalogueShown(page);
});

test('Basic: the delete icons show but remove nothing', async ({ page }) => {
  const logs = await openChips(page, 'Basic');
  const s = screen(page);
  const chips = s.locator('.MuiChip-root');
  await expect(chips).toHaveCount(3);
  await expect(s.getByRole('button', { name: 'contacts' })).toHaveCSS('color', 'rgb(255, 64, 129)');
  await shoot(page, 'basic');
  for (let i = 0; i < 3; i++) await chips.nth(i).locator('.MuiChip-deleteIcon').click();
  // A MUI chip that can be deleted also takes Backspace as a delete while it has the focus, so the
  // keyboard way is tried after the icons.
  await chips.first().focus();
  await page.keyboard.press('Backspace');
  await expect(chips).toHaveCount(3);
  await expect(chips.first().locator('.MuiChip-deleteIcon')).toHaveCSS(
    'color',
    'rgb(158, 158, 158)',
  );
  // Neither the icon clicks nor the key may write a line, so the deletes have no visible effect
  // and no logged one.
  expect(logs).toEqual([]);
  await s.getByRole('button', { name: 'menu', exact: true }).click();
  await catalogueShown(page);
});
