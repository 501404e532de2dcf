/*
 * Drives the entries of the Dialogs category through opening, closing and reopening their dialogs.
 * Tests that depend on timing open the screen with `openPaused` and move the page's clock by hand,
 * so a dialog due after one second can be checked just before and just after that moment. The
 * others go through `open` or call the fixtures directly. Reopening a dialog shows whether its
 * state was kept, and the page count tells closing a dialog (still 2) from leaving its screen
 * (down to 1).
 */
import type { Page } from '@playwright/test';
import { test, expect, openCatalogue, openEntry, pressEscapeIn } from './fixtures';
import { openPaused, recordTimeouts } from './screen_clock';
import { pages, screen, toastPill, catalogueShown, backgroundOf } from './probes';

/** The "Dialogs" screens: what opens each dialog, what closes it, and what it starts with. */

const CATEGORY = 'Dialogs';
/**
 * Searched from `page`, while `button` stays within the screen, so a control inside a dialog is
 * reached through this locator. Assertions about a single element fail in strict mode if two
 * dialogs are open together.
 */
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * The exact name keeps 'menu' apart from 'Show menu', which a substring match would find as well.
 */
const button = (page: Page, name: string) =>
  screen(page).getByRole('button', { name, exact: true });
/** A tap on the dimmed barrier, clear of any card. */
const tapBarrier = (page: Page) => page.mouse.click(4, 450);
/**
 * A single reading without retry. Where the count still has to settle, the tests use `toHaveCount`
 * on `pages(page)` instead.
 */
const pageCount = (page: Page) => pages(page).count();

/**
 * Saves a picture and compares nothing, so it cannot fail a test over its looks. A repeated name
 * overwrites the earlier file, which is why loops build the name from their case.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/dialog_${name}.png` });
}

/**
 * Returns once no loading marker is left on the screen. Tests that measure a delay use
 * `openPaused` instead, because they need control of the clock.
 */
async function open(page: Page, entry: string): Promise<void> {
  await openCatalogue(page);
  await openEntry(page, CATEGORY, entry);
  await expect(screen(page).locator('[data-screen-loading]')).toHaveCount(0);
}

test.describe('Basic', () => {
  test('alert and confirmation ignore the barrier and Escape; their buttons and back close them', async ({
    page,
  }) => {
    await open(page, 'Basic');
    // Each dialog appears twice, once for each of its buttons, so both answers are shown to close
    // it.
    const cases = [
      { row: 'ALERT DIALOG', title: 'Discard draft ?', close: 'CANCEL' },
      { row: 'ALERT DIALOG', title: 'Discard draft ?', close: 'DISCARD' },
      { row: 'CONFIRMATION DIALOG', title: "Use Google's location services ?", close: 'DISAGREE' },
      { row: 'CONFIRMATION DIALOG', title: "Use Google's location services ?", close: 'AGREE' },
    ];
    for (const c of cases) {
      await button(page, c.row).click();
      await expect(dialog(page).getByRole('heading')).toHaveText(c.title);
      // Both ways of dismissal are tried while the dialog is open, and the button in the row's
      // `close` then ends the pass. The next pass needs the dialog gone to reach its row.
      await tapBarrier(page);
      await pressEscapeIn(dialog(page));
      await expect(dialog(page)).toBeVisible();
      // One picture is enough, so just the last of the four passes takes it.
      if (c.close === 'AGREE') await shoot(page, 'basic_confirmation');
      await dialog(page).getByRole('button', { name: c.close, exact: true }).click();
      await expect(dialog(page)).toHaveCount(0);
    }
    await expect(page.getByText('Fusce quis mauris')).toHaveCount(0);

    // Back closes the dialog only; a second back leaves the screen.
    const stacked = await pageCount(page);
    await button(page, 'ALERT DIALOG').click();
    await expect(dialog(page)).toBeVisible();
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    // With the catalogue and this screen stacked, `stacked` is 2. It must still be 2 after the
    // first back, which the dialog uses up, and 1 after the second.
    expect(await pageCount(page)).toBe(stacked);
    await page.goBack();
    await catalogueShown(page);
    await expect(pages(page)).toHaveCount(stacked - 1);
  });

  test('choice dialogs start afresh at every opening; a tick box alone changes nothing', async ({
    page,
  }) => {
    await open(page, 'Basic');
    await button(page, 'SINGLE CHOICE DIALOG').click();
    await expect(dialog(page).getByRole('heading')).toHaveText('Phone Ringtone');
    await expect(dialog(page).getByRole('radio', { name: 'None' })).toBeChecked();
    // The tap goes to the row's text and not to the radio itself, so the whole label has to
    // select.
    await dialog(page).getByText('Luna').click();
    await expect(dialog(page).getByRole('radio', { name: 'Luna' })).toBeChecked();
    await expect(dialog(page).getByRole('radio', { name: 'None' })).not.toBeChecked();
    await shoot(page, 'basic_single');
    // Luna is selected when the barrier closes the dialog, yet the next opening shows None again:
    // the choice is dropped with the dialog. Unlike the alert, this dialog accepts both the
    // barrier and Escape.
    await tapBarrier(page);
    await expect(dialog(page)).toHaveCount(0);
    await button(page, 'SINGLE CHOICE DIALOG').click();
    await expect(dialog(page).getByRole('radio', { name: 'None' })).toBeChecked();
    await pressEscapeIn(dialog(page));
    await expect(dialog(page)).toHaveCount(0);

    await button(page, 'MULTIPLE CHOICE DIALOG').click();
    await expect(dialog(page).getByRole('heading')).toHaveText('Your prefered color');
    const blue = dialog(page).getByRole('checkbox', { name: 'Blue' });
    // Taps on the text toggle and taps on the box do not. Blue goes on by its text, stays on when
    // its box is tapped, and goes off by its text again, while Red stays ticked.
    await dialog(page).getByText('Blue', { exact: true }).click();
    await expect(blue).toBeChecked();
    // `click` is used because `uncheck` would itself fail when the box stays ticked.
    await blue.click();
    await expect(blue).toBeChecked();
    await dialog(page).getByText('Red', { exact: true }).click();
    await dialog(page).getByText('Blue', { exact: true }).click();
    await expect(blue).not.toBeChecked();
    await expect(dialog(page).getByRole('checkbox', { name: 'Red' })).toBeChecked();
    await shoot(page, 'basic_multi');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await button(page, 'MULTIPLE CHOICE DIALOG').click();
    await expect(dialog(page).getByRole('checkbox', { checked: true })).toHaveCount(0);
    // No ticked box would also be true of a dialog not yet shown; finding five boxes proves that
    // it is open.
    await expect(dialog(page).getByRole('checkbox')).toHaveCount(5);
    await tapBarrier(page);
    await expect(dialog(page)).toHaveCount(0);
  });
});

test('Custom: the new-event form opens itself at 1000 ms; no drop-down opens, "All day" stays off', async ({
  page,
}) => {
  await openPaused(page, CATEGORY, 'Custom', 'DialogCustomRoute');
  // Nothing may show at 990 ms, and the 20 ms below bring the clock to 1010. The opening is
  // thereby pinned between those two moments.
  await page.clock.runFor(990);
  await expect(dialog(page)).toHaveCount(0);
  await page.clock.runFor(20);
  await expect(dialog(page).getByLabel('New event')).toBeVisible();
  // Gives the card some page time to finish appearing before the picture.
  await page.clock.runFor(200);
  await shoot(page, 'custom');

  const dropDowns = dialog(page).getByRole('combobox');
  await expect(dropDowns).toHaveCount(5);
  // `first()` allows for a hint shown in more than one field, which strict mode would otherwise
  // reject.
  for (const hint of ['Fri, May 12 2017', '04:30 PM', '05:30 PM', 'Pacific Standard Time']) {
    await expect(dialog(page).getByText(hint).first()).toBeVisible();
  }
  for (let i = 0; i < 5; i++) {
    // `force` skips Playwright's check that the element itself would receive the click, so the tap
    // is sent even if something covers the field.
    await dropDowns.nth(i).click({ force: true });
    await expect(page.getByRole('listbox')).toHaveCount(0);
  }
  const allDay = dialog(page).getByRole('checkbox', { name: 'All day' });
  await dialog(page).getByText('All day').click();
  await allDay.click();
  await expect(allDay).not.toBeChecked();

  // The typed name makes the reopening below meaningful: an empty field then shows that SAVE does
  // not carry the text over to the next form.
  await dialog(page).getByRole('textbox', { name: 'Event name' }).fill('Launch');
  await dialog(page).getByRole('button', { name: 'SAVE' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await button(page, 'SHOW DIALOG').click();
  await expect(dialog(page).getByRole('textbox', { name: 'Event name' })).toHaveValue('');
  await dialog(page).getByRole('button', { name: 'close' }).click();
  await expect(dialog(page)).toHaveCount(0);
});

test.describe('screens that open their dialog after a second', () => {
  const cases = [
    { entry: 'Custom', screen: 'DialogCustomRoute' },
    { entry: 'Add Review', screen: 'DialogAddReviewRoute' },
    { entry: 'Info', screen: 'DialogCustomInfoRoute' },
    { entry: 'Warning', screen: 'DialogCustomWarningRoute' },
    { entry: 'Light', screen: 'DialogCustomLightRoute' },
    { entry: 'Dark', screen: 'DialogCustomDarkRoute' },
    { entry: 'GDPR Basic', screen: 'DialogGDPRBasicRoute' },
    { entry: 'Term of Services', screen: 'DialogTermOfServicesRoute' },
  ];
  for (const c of cases) {
    test(`${c.entry}: leaving within the second opens nothing and leaves no timer`, async ({
      page,
    }) => {
      // Assigned inside the callback below, which TypeScript cannot see running before the first
      // use; the `!` tells it so.
      let fates!: (ms: number) => Promise<string[]>;
      await openPaused(page, CATEGORY, c.entry, c.screen, {
        // Recording has to begin before the tap that opens the entry, or a timer set during the
        // opening would be missed.
        beforeTap: async () => {
          fates = await recordTimeouts(page);
        },
      });
      // Leaves halfway through the second. The 3000 ms after the tap on 'menu' bring the total to
      // 3500, well past the moment at which the dialog would have opened.
      await page.clock.runFor(500);
      await button(page, 'menu').click();
      await page.clock.runFor(3000);
      await expect(pages(page)).toHaveCount(1);
      await expect(dialog(page)).toHaveCount(0);
      // The list covers the timeouts of 1000 ms. One entry, 'cleared', means that a single such
      // timer was set and was cancelled on leaving; a second timer or one that fired would change
      // the list.
      expect(await fates(1000)).toEqual(['cleared']);
    });
  }
});

test('Add Review opens itself with four stars; a rating ends with its dialog', async ({ page }) => {
  await openPaused(page, CATEGORY, 'Add Review', 'DialogAddReviewRoute');
  await page.clock.runFor(1010);
  const stars = dialog(page).getByRole('group', { name: 'Rating' }).locator('svg');
  await expect(stars).toHaveCount(5);
  // A function and not a stored value, so that `expect.poll` can read the stars again until they
  // change.
  const colours = () => stars.evaluateAll((els) => els.map((el) => getComputedStyle(el).color));
  const orange = 'rgb(255, 183, 77)';
  const grey = 'rgb(224, 224, 224)';
  expect(await colours()).toEqual([orange, orange, orange, orange, grey]);
  await shoot(page, 'add_review');
  await dialog(page).getByRole('button', { name: '1 of 5' }).click();
  await expect.poll(colours).toEqual([orange, grey, grey, grey, grey]);
  await dialog(page).getByRole('button', { name: 'SUBMIT' }).click();
  // SUBMIT neither closes the dialog nor resets the stars. Had the dialog gone, the list would be
  // empty and the comparison would fail.
  expect(await colours()).toEqual([orange, grey, grey, grey, grey]);
  await dialog(page).getByRole('button', { name: 'CLOSE' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await button(page, 'compose').click();
  // Polling also bridges the time before the dialog is back, when no star exists and the list is
  // empty. Four orange stars show that the rating of one was not kept.
  await expect.poll(colours).toEqual([orange, orange, orange, orange, grey]);
  await tapBarrier(page);
  await expect(dialog(page)).toHaveCount(0);
});

test('Add Post: opens only from its button, 20 px inside each edge; its buttons change nothing', async ({
  page,
}) => {
  await openPaused(page, CATEGORY, 'Add Post', 'DialogAddPostRoute');
  // Five times the delay after which other screens open their dialog, to show that this one has no
  // such timer.
  await page.clock.runFor(5000);
  await expect(dialog(page)).toHaveCount(0);
  await button(page, 'compose').click();
  // Lets the opening finish, since the box below is measured once and a card still in motion would
  // give other numbers.
  await page.clock.runFor(300);
  const card = dialog(page).getByLabel('Add post');
  const box = (await card.boundingBox())!;
  const view = page.viewportSize()!;
  // Gaps in the order left, top, right, bottom. In a window 412 px wide, a card at x = 20 with a
  // width of 372 leaves 412 - 20 - 372 = 20 on the right. Nothing is rounded, so the gaps must be
  // exact.
  expect([box.x, box.y, view.width - box.x - box.width, view.height - box.y - box.height]).toEqual([
    20, 20, 20, 20,
  ]);
  const field = card.getByRole('textbox', { name: 'Write something' });
  await field.fill('Hello');
  // Enter must neither add a line nor clear the field.
  await field.press('Enter');
  await expect(field).toHaveValue('Hello');
  // Even POST leaves the card open and the text in place, which the two checks after the loop
  // confirm.
  for (const name of ['POST', 'camera', 'link', 'document', 'more']) {
    await card.getByRole('button', { name, exact: true }).click();
  }
  await expect(card).toBeVisible();
  await expect(field).toHaveValue('Hello');
  await shoot(page, 'add_post');
  // A tap in the margin closes it.
  await page.mouse.click(10, 400);
  await expect(dialog(page)).toHaveCount(0);
});

test('Achievement: each button its own card; the bands are only pictures', async ({ page }) => {
  await open(page, 'Achievement');
  await expect(screen(page).getByRole('heading', { name: 'Dialog Achievement' })).toBeVisible();
  // `text` must equal an element's full text, so pieces that sit side by side are written joined,
  // as in 'water10km'. An empty `band` makes the loop skip the tap on the band, as for Level.
  const cases = [
    { button: 'CONGRAT', card: 'Congrats', text: 'Congrats!', band: 'PLAY NOW' },
    { button: 'CHAMPION', card: 'Champion', text: 'C H A M P I O N', band: 'PICK NOW' },
    { button: 'LEVEL', card: 'Level', text: 'You reached level 8 badge.', band: '' },
    { button: 'RUNNING', card: 'Running', text: 'Drink 1.5L of water10km', band: 'Continue' },
  ];
  for (const c of cases) {
    await button(page, c.button).click();
    const card = dialog(page).getByLabel(c.card);
    await expect(card.getByText(c.text, { exact: true })).toBeVisible();
    if (c.band) {
      await card.getByText(c.band, { exact: true }).click();
      await expect(card).toBeVisible();
    }
    await shoot(page, `achievement_${c.card.toLowerCase()}`);
    // Closing by the barrier ends each pass, because the next button lies on the screen beneath
    // the dialog.
    await tapBarrier(page);
    await expect(dialog(page)).toHaveCount(0);
  }

  // Each goal and its tick in the card's purple.
  await button(page, 'RUNNING').click();
  const goals = dialog(page).getByLabel('Running').locator('[data-goal]');
  await expect(goals).toHaveText(['Run 10km', 'Drink 1.5L of water10km', 'Morning workout']);
  const purple = 'rgb(74, 20, 140)';
  // Reads the direct children of each goal row. The expected value is three rows of two colours,
  // so a row with a missing or an extra part fails as well as one in another colour.
  const colours = await goals.evaluateAll((rows) =>
    rows.map((row) => [...row.children].map((part) => getComputedStyle(part).color)),
  );
  expect(colours).toEqual([0, 1, 2].map(() => [purple, purple]));
});

test('Contact Us: no title; each card closes by its own control, the contact buttons only log', async ({
  page,
}) => {
  await openCatalogue(page);
  // The listener is attached before the entry opens, so a log line written during the opening
  // would land in the list too and break the comparison below.
  const logs: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'log') logs.push(msg.text());
  });
  await openEntry(page, CATEGORY, 'Contact Us');
  await expect(button(page, 'PROJECT')).toBeVisible();
  await expect(screen(page).locator('header h1')).toHaveCount(0);

  await button(page, 'PROJECT').click();
  const project = dialog(page).getByLabel('Project');
  await project.getByRole('button', { name: 'email' }).click();
  await project.getByRole('button', { name: 'phone' }).click();
  // One line for each of the two taps. Messages of other console types, such as warnings, are left
  // out by the listener.
  expect(logs).toEqual(['Clicked', 'Clicked']);
  await expect(project).toBeVisible();
  await shoot(page, 'contact_project');
  await expect(project.getByRole('button', { name: 'back' })).toHaveCSS(
    'color',
    'rgb(76, 175, 80)',
  );
  await project.getByRole('button', { name: 'back' }).click();
  await expect(dialog(page)).toHaveCount(0);

  // `close` names the control that ends each card; on the Image card that is 'apps'.
  const cases = [
    { button: 'DESIGNER', card: 'Designer', close: 'close' },
    { button: 'DARK', card: 'Dark designer', close: 'close' },
    { button: 'IMAGE', card: 'Image', close: 'apps' },
  ];
  for (const c of cases) {
    await button(page, c.button).click();
    // Without the exact match, 'Designer' would also find the card named 'Dark designer'.
    const card = dialog(page).getByLabel(c.card, { exact: true });
    await expect(card).toBeVisible();
    await shoot(page, `contact_${c.button.toLowerCase()}`);
    await card.getByRole('button', { name: c.close }).click();
    await expect(dialog(page)).toHaveCount(0);
  }
});

test.describe('status cards', () => {
  // `headline` serves twice, as the card's accessible name and as a text within it. `button` gives
  // both the control to tap and the start of the toast, as in 'Retry clicked'.
  const cases = [
    {
      entry: 'Info',
      screen: 'DialogCustomInfoRoute',
      title: 'Custom Info',
      headline: 'Account confirmed!',
      button: 'Get Started',
      header: 'rgb(156, 204, 101)',
    },
    {
      entry: 'Warning',
      screen: 'DialogCustomWarningRoute',
      title: 'Custom Warning',
      headline: 'No internet !',
      button: 'Retry',
      header: 'rgb(229, 115, 115)',
    },
  ];
  for (const c of cases) {
    test(`${c.entry}: the card opens itself at 1000 ms; its button closes it, then toasts`, async ({
      page,
    }) => {
      await openPaused(page, CATEGORY, c.entry, c.screen);
      await expect(screen(page).getByRole('heading', { name: c.title })).toBeVisible();
      await page.clock.runFor(990);
      await expect(dialog(page)).toHaveCount(0);
      await page.clock.runFor(20);
      const card = dialog(page).getByLabel(c.headline);
      await expect(card.getByText(c.headline)).toBeVisible();
      // The card's first direct child is its coloured head; the `>` keeps deeper blocks out of the
      // match.
      const header = card.locator('> div').first();
      expect(await backgroundOf(header)).toBe(c.header);
      await page.clock.runFor(200);
      await shoot(page, c.entry.toLowerCase());
      await card.getByRole('button', { name: c.button }).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(toastPill(page)).toHaveText(`${c.button} clicked`);

      // The card's own button has closed it once already. The two reopenings below try the barrier
      // and then browser back, so each way out is tested from a fresh dialog.
      await button(page, 'SHOW DIALOG').click();
      await expect(dialog(page)).toBeVisible();
      await tapBarrier(page);
      await expect(dialog(page)).toHaveCount(0);
      await button(page, 'SHOW DIALOG').click();
      await expect(dialog(page)).toBeVisible();
      await page.goBack();
      await expect(dialog(page)).toHaveCount(0);
      await expect(button(page, 'SHOW DIALOG')).toBeVisible();
      // The earlier back was used up by the dialog and left the screen in place; this one leaves
      // the screen, so one page remains.
      await page.goBack();
      await expect(pages(page)).toHaveCount(1);
    });
  }
});

test.describe('profile cards', () => {
  const cases = [
    {
      entry: 'Light',
      screen: 'DialogCustomLightRoute',
      bar: 'rgb(255, 255, 255)',
      title: 'rgb(102, 102, 102)',
      card: 'rgb(255, 255, 255)',
    },
    {
      entry: 'Dark',
      screen: 'DialogCustomDarkRoute',
      bar: 'rgb(33, 33, 33)',
      title: 'rgb(255, 255, 255)',
      card: 'rgb(38, 50, 56)',
    },
  ];
  for (const c of cases) {
    test(`${c.entry}: 45 rows; the first person's card at 1 s, a row's card on a tap; FOLLOW only toasts`, async ({
      page,
    }) => {
      await openPaused(page, CATEGORY, c.entry, c.screen);
      // Both entries carry the heading 'Custom Light', so the name is fixed here and just the
      // colour comes from the case.
      const title = screen(page).getByRole('heading', { name: 'Custom Light', exact: true });
      await expect(title).toHaveCSS('color', c.title);
      const bar = screen(page).locator('header');
      expect(await backgroundOf(bar)).toBe(c.bar);
      // These taps have to come before the first second is over, because the card that then opens
      // would cover the bar. Half a second later neither a menu nor a toast may have appeared.
      await button(page, 'more').click();
      await button(page, 'search').click();
      await page.clock.runFor(500);
      await expect(page.getByRole('menu')).toHaveCount(0);
      await expect(toastPill(page)).toHaveCount(0);

      const rows = screen(page).locator('[data-scroll-view] > div > *');
      await expect(rows).toHaveCount(45);
      // Read before any card opens and kept, so that a card's name can later be compared with the
      // row it belongs to.
      const texts = await rows.allTextContents();
      // The fallback turns a missing label into a text that the rows are not expected to begin
      // with, so the comparison fails instead of working on null.
      const cardName = async () =>
        (await dialog(page).locator('[aria-label]').first().getAttribute('aria-label')) ?? '?';
      // Together with the 500 ms above this makes 1100, past the second at which the first
      // person's card opens.
      await page.clock.runFor(600);
      await expect(dialog(page)).toBeVisible();
      // A row's text begins with the person's name and goes on with other content, hence
      // `startsWith` and not equality.
      expect(texts[0].startsWith(await cardName())).toBe(true);
      const card = dialog(page).locator('[aria-label]').first();
      expect(await backgroundOf(card)).toBe(c.card);
      await dialog(page).getByRole('button', { name: 'FOLLOW' }).click();
      await dialog(page).getByRole('button', { name: 'FOLLOW' }).click();
      await expect(toastPill(page)).toHaveText('FOLLOW clicked');
      // Both taps raise a toast with the same words, so the text alone cannot tell them apart.
      // After 2300 ms the one still showing has to be the second.
      await page.clock.runFor(2300);
      // The second tap's toast follows the first's.
      await expect(toastPill(page)).toHaveText('FOLLOW clicked');
      await expect(dialog(page).getByText('35.7K')).toBeVisible();
      await shoot(page, `profile_${c.entry.toLowerCase()}`);
      await dialog(page).getByRole('button', { name: 'close' }).click();
      await expect(dialog(page)).toHaveCount(0);

      // `nth` counts from zero, so this is the tenth row, and `texts[9]` is its text.
      await rows.nth(9).click();
      await expect(dialog(page)).toBeVisible();
      expect(texts[9].startsWith(await cardName())).toBe(true);
      await tapBarrier(page);
      await expect(dialog(page)).toHaveCount(0);
    });
  }
});

test('GDPR Basic: the privacy card opens at 1 s; DECLINE and ACCEPT only close it', async ({
  page,
}) => {
  await openPaused(page, CATEGORY, 'GDPR Basic', 'DialogGDPRBasicRoute');
  await page.clock.runFor(990);
  await expect(dialog(page)).toHaveCount(0);
  await page.clock.runFor(20);
  const header = dialog(page).locator('[data-header]');
  await expect(header).toHaveText('Privacy & Policy');
  expect((await header.boundingBox())!.height).toBe(50);
  expect(await backgroundOf(header)).toBe('rgb(0, 151, 167)');
  await page.clock.runFor(200);
  await shoot(page, 'gdpr');
  // Each pass begins with the card open and reopens it at the end. The second pass therefore
  // leaves one open, which the barrier tap after the loop closes.
  for (const label of ['DECLINE', 'ACCEPT']) {
    await dialog(page).getByRole('button', { name: label }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(toastPill(page)).toHaveCount(0);
    await button(page, 'SHOW DIALOG').click();
    await expect(dialog(page).getByRole('button', { name: label })).toBeVisible();
  }
  await tapBarrier(page);
  await expect(dialog(page)).toHaveCount(0);
});

test('Term of Services: a sheet 15 px inside the window; only its text scrolls', async ({
  page,
}) => {
  await openPaused(page, CATEGORY, 'Term of Services', 'DialogTermOfServicesRoute');
  // Takes the clock just past the second at which the sheet opens.
  await page.clock.runFor(1010);
  const sheet = dialog(page).getByLabel('Term of Services');
  await expect(sheet).toBeVisible();
  const view = page.viewportSize()!;
  const box = (await sheet.boundingBox())!;
  // Left, top, right and bottom gaps, unrounded: a sheet at x = 15 in a window 412 px wide must be
  // 382 wide.
  expect([box.x, box.y, view.width - box.x - box.width, view.height - box.y - box.height]).toEqual([
    15, 15, 15, 15,
  ]);
  const text = sheet.locator('[data-terms-text]');
  await expect(text.locator('p')).toHaveCSS('font-family', 'serif');
  // The header and the ACCEPT button are measured before the scroll, so that the equal boxes after
  // it show that they stand still.
  const header = (await sheet.locator('[data-header]').boundingBox())!;
  const accept = sheet.getByRole('button', { name: 'ACCEPT' });
  const acceptBefore = (await accept.boundingBox())!;
  // The text must be more than twice as tall as its frame, so there is plenty to scroll.
  expect(await text.evaluate((el) => el.scrollHeight > el.clientHeight * 2)).toBe(true);
  await text.evaluate((el) => el.scrollBy(0, 1500));
  // The browser would clamp the offset if the text were too short; reading back the full 1500
  // shows that the frame itself scrolled that far.
  expect(await text.evaluate((el) => el.scrollTop)).toBe(1500);
  expect(await sheet.locator('[data-header]').boundingBox()).toEqual(header);
  expect(await accept.boundingBox()).toEqual(acceptBefore);
  await shoot(page, 'terms');

  await sheet.getByRole('button', { name: 'download' }).click();
  await expect(sheet).toBeVisible();
  // x = 7 falls inside the 15 px margin, so the tap lands on the barrier and not on the sheet.
  await page.mouse.click(7, 450);
  await expect(dialog(page)).toHaveCount(0);
  await button(page, 'SHOW DIALOG').click();
  await expect(sheet.locator('[data-terms-text]')).toBeVisible();
  // The sheet was closed at an offset of 1500 and comes back at the top, so the reading position
  // is not kept.
  expect(await sheet.locator('[data-terms-text]').evaluate((el) => el.scrollTop)).toBe(0);
  await sheet.getByRole('button', { name: 'close' }).click();
  await expect(dialog(page)).toHaveCount(0);
});

test('Header: nothing opens by itself; the invitation closes by its buttons, the others only from outside', async ({
  page,
}) => {
  await openPaused(page, CATEGORY, 'Header', 'DialogHeaderRoute');
  // Long enough to rule out the one-second opening that other screens of this category have.
  await page.clock.runFor(5000);
  await expect(dialog(page)).toHaveCount(0);
  for (const label of ['DECLINE', 'JOIN']) {
    await button(page, 'HEADER POLYGON').click();
    await expect(dialog(page).getByText('Invitation', { exact: true })).toBeVisible();
    await dialog(page).getByRole('button', { name: label }).click();
    await expect(dialog(page)).toHaveCount(0);
  }
  // `close` picks the way out for each card, so that browser back is tried as well as the barrier.
  const cases = [
    { button: 'HEADER PRODUCT BLUE', text: '$9.20', close: 'barrier' },
    { button: 'HEADER PRODUCT YELLOW', text: '$9.20', close: 'back' },
    { button: 'HEADER PRODUCT NEWS', text: '1.4k peoples like this news', close: 'barrier' },
  ];
  for (const c of cases) {
    await button(page, c.button).click();
    await expect(dialog(page).getByText(c.text)).toBeVisible();
    // With no button inside, these cards can be left only from outside, and the tap on a picture
    // below must not close them.
    await expect(dialog(page).getByRole('button')).toHaveCount(0);
    await dialog(page).locator('svg').first().click();
    await expect(dialog(page)).toBeVisible();
    // Takes the last word of the button's name, so 'HEADER PRODUCT BLUE' gives 'header_blue'.
    // `split` returns at least one part, so `pop` cannot be undefined here.
    await shoot(page, `header_${c.button.split(' ').pop()!.toLowerCase()}`);
    if (c.close === 'back') await page.goBack();
    else await tapBarrier(page);
    await expect(dialog(page)).toHaveCount(0);
  }
  await expect(pages(page)).toHaveCount(2);
});

test.describe('"Settings" in the overflow menu closes the menu and does nothing else', () => {
  // The first two entries open a dialog of their own after a second; the other three wait for a
  // button.
  const cases = [
    { entry: 'GDPR Basic', screen: 'DialogGDPRBasicRoute' },
    { entry: 'Term of Services', screen: 'DialogTermOfServicesRoute' },
    { entry: 'Header', screen: 'DialogHeaderRoute' },
    { entry: 'Achievement', screen: 'DialogAchievementRoute' },
    { entry: 'Contact Us', screen: 'DialogContactUsRoute' },
  ];
  for (const c of cases) {
    test(c.entry, async ({ page }) => {
      await openPaused(page, CATEGORY, c.entry, c.screen);
      await button(page, 'Show menu').click();
      await page.getByRole('menuitem', { name: 'Settings' }).click();
      await expect(page.getByRole('menu')).toHaveCount(0);
      // Enough time for a toast to show, yet short of the 1000 ms after which GDPR Basic and Term
      // of Services open their own dialog. A longer run would make the dialog check below fail for
      // those two.
      await page.clock.runFor(500);
      await expect(toastPill(page)).toHaveCount(0);
      await expect(dialog(page)).toHaveCount(0);
      // Still the catalogue and this screen, so 'Settings' neither opened a page nor went back.
      expect(await pageCount(page)).toBe(2);
    });
  }
});
