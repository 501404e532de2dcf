import type { Page } from '@playwright/test';
import { test, expect, openCatalogue, openEntry } from './fixtures';
import { openPaused, recordTimeouts } from './screen_clock';

/** The "Dialogs" screens: what opens each dialog, what closes it, and what it starts with. */

const CATEGORY = 'Dialogs';
const screen = (page: Page) => page.locator('.nav-page').last();
const dialog = (page: Page) => page.getByRole('dialog');
const button = (page: Page, name: string) =>
  screen(page).getByRole('button', { name, exact: true });
/** A tap on the dimmed barrier, clear of any card. */
const tapBarrier = (page: Page) => page.mouse.click(4, 450);
const pageCount = (page: Page) => page.locator('.nav-page').count();

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/dialog_${name}.png` });
}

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
    const cases = [
      { row: 'ALERT DIALOG', title: 'Discard draft ?', close: 'CANCEL' },
      { row: 'ALERT DIALOG', title: 'Discard draft ?', close: 'DISCARD' },
      { row: 'CONFIRMATION DIALOG', title: "Use Google's location services ?", close: 'DISAGREE' },
      { row: 'CONFIRMATION DIALOG', title: "Use Google's location services ?", close: 'AGREE' },
    ];
    for (const c of cases) {
      await button(page, c.row).click();
      await expect(dialog(page).getByRole('heading')).toHaveText(c.title);
      await tapBarrier(page);
      await page.keyboard.press('Escape');
      await expect(dialog(page)).toBeVisible();
      if (c.close === 'AGREE') await shoot(page, 'basic_confirmation');
      await dialog(page).getByRole('button', { name: c.close, exact: true }).click();
      await expect(dialog(page)).toHaveCount(0);
    }
    await expect(page.getByText('Fusce quis mauris')).toHaveCount(0);

    // Back closes the dialog only; a second back leaves the screen.
    const pages = await pageCount(page);
    await button(page, 'ALERT DIALOG').click();
    await expect(dialog(page)).toBeVisible();
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    expect(await pageCount(page)).toBe(pages);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Galvora Vantora' })).toBeVisible();
    await expect(page.locator('.nav-page')).toHaveCount(pages - 1);
  });

  test('choice dialogs start afresh at every opening; a tick box alone changes nothing', async ({
    page,
  }) => {
    await open(page, 'Basic');
    await button(page, 'SINGLE CHOICE DIALOG').click();
    await expect(dialog(page).getByRole('heading')).toHaveText('Phone Ringtone');
    await expect(dialog(page).getByRole('radio', { name: 'None' })).toBeChecked();
    await dialog(page).getByText('Luna').click();
    await expect(dialog(page).getByRole('radio', { name: 'Luna' })).toBeChecked();
    await expect(dialog(page).getByRole('radio', { name: 'None' })).not.toBeChecked();
    await shoot(page, 'basic_single');
    await tapBarrier(page);
    await expect(dialog(page)).toHaveCount(0);
    await button(page, 'SINGLE CHOICE DIALOG').click();
    await expect(dialog(page).getByRole('radio', { name: 'None' })).toBeChecked();
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);

    await button(page, 'MULTIPLE CHOICE DIALOG').click();
    await expect(dialog(page).getByRole('heading')).toHaveText('Your prefered color');
    const blue = dialog(page).getByRole('checkbox', { name: 'Blue' });
    await dialog(page).getByText('Blue', { exact: true }).click();
    await expect(blue).toBeChecked();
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
    await expect(dialog(page).getByRole('checkbox')).toHaveCount(5);
    await tapBarrier(page);
    await expect(dialog(page)).toHaveCount(0);
  });
});

test('Custom: the new-event form opens itself at 1000 ms; no drop-down opens, "All day" stays off', async ({
  page,
}) => {
  await openPaused(page, CATEGORY, 'Custom', 'DialogCustomRoute');
  await page.clock.runFor(990);
  await expect(dialog(page)).toHaveCount(0);
  await page.clock.runFor(20);
  await expect(dialog(page).getByLabel('New event')).toBeVisible();
  await page.clock.runFor(200);
  await shoot(page, 'custom');

  const dropDowns = dialog(page).getByRole('combobox');
  await expect(dropDowns).toHaveCount(5);
  for (const hint of ['Fri, May 12 2017', '04:30 PM', '05:30 PM', 'Pacific Standard Time']) {
    await expect(dialog(page).getByText(hint).first()).toBeVisible();
  }
  for (let i = 0; i < 5; i++) {
    await dropDowns.nth(i).click({ force: true });
    await expect(page.getByRole('listbox')).toHaveCount(0);
  }
  const allDay = dialog(page).getByRole('checkbox', { name: 'All day' });
  await dialog(page).getByText('All day').click();
  await allDay.click();
  await expect(allDay).not.toBeChecked();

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
  ];
  for (const c of cases) {
    test(`${c.entry}: leaving within the second opens nothing and leaves no timer`, async ({
      page,
    }) => {
      let fates!: (ms: number) => Promise<string[]>;
      await openPaused(page, CATEGORY, c.entry, c.screen, {
        beforeTap: async () => {
          fates = await recordTimeouts(page);
        },
      });
      await page.clock.runFor(500);
      await button(page, 'menu').click();
      await page.clock.runFor(3000);
      await expect(page.locator('.nav-page')).toHaveCount(1);
      await expect(dialog(page)).toHaveCount(0);
      expect(await fates(1000)).toEqual(['cleared']);
    });
  }
});

test('Add Review opens itself with four stars; a rating ends with its dialog', async ({ page }) => {
  await openPaused(page, CATEGORY, 'Add Review', 'DialogAddReviewRoute');
  await page.clock.runFor(1010);
  const stars = dialog(page).getByRole('group', { name: 'Rating' }).locator('svg');
  await expect(stars).toHaveCount(5);
  const colours = () => stars.evaluateAll((els) => els.map((el) => getComputedStyle(el).color));
  const orange = 'rgb(255, 183, 77)';
  const grey = 'rgb(224, 224, 224)';
  expect(await colours()).toEqual([orange, orange, orange, orange, grey]);
  await shoot(page, 'add_review');
  await dialog(page).getByRole('button', { name: '1 of 5' }).click();
  await expect.poll(colours).toEqual([orange, grey, grey, grey, grey]);
  await dialog(page).getByRole('button', { name: 'SUBMIT' }).click();
  expect(await colours()).toEqual([orange, grey, grey, grey, grey]);
  await dialog(page).getByRole('button', { name: 'CLOSE' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await button(page, 'compose').click();
  await expect.poll(colours).toEqual([orange, orange, orange, orange, grey]);
  await tapBarrier(page);
  await expect(dialog(page)).toHaveCount(0);
});

test('Add Post: opens only from its button, 20 px inside each edge; its buttons change nothing', async ({
  page,
}) => {
  await openPaused(page, CATEGORY, 'Add Post', 'DialogAddPostRoute');
  await page.clock.runFor(5000);
  await expect(dialog(page)).toHaveCount(0);
  await button(page, 'compose').click();
  await page.clock.runFor(300);
  const card = dialog(page).getByLabel('Add post');
  const box = (await card.boundingBox())!;
  const view = page.viewportSize()!;
  expect([box.x, box.y, view.width - box.x - box.width, view.height - box.y - box.height]).toEqual([
    20, 20, 20, 20,
  ]);
  const field = card.getByRole('textbox', { name: 'Write something' });
  await field.fill('Hello');
  await field.press('Enter');
  await expect(field).toHaveValue('Hello');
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
    await tapBarrier(page);
    await expect(dialog(page)).toHaveCount(0);
  }
});

test('Contact Us: no title; each card closes by its own control, the contact buttons only log', async ({
  page,
}) => {
  await openCatalogue(page);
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
  expect(logs).toEqual(['Clicked', 'Clicked']);
  await expect(project).toBeVisible();
  await shoot(page, 'contact_project');
  await expect(project.getByRole('button', { name: 'back' })).toHaveCSS(
    'color',
    'rgb(76, 175, 80)',
  );
  await project.getByRole('button', { name: 'back' }).click();
  await expect(dialog(page)).toHaveCount(0);

  const cases = [
    { button: 'DESIGNER', card: 'Designer', close: 'close' },
    { button: 'DARK', card: 'Dark designer', close: 'close' },
    { button: 'IMAGE', card: 'Image', close: 'apps' },
  ];
  for (const c of cases) {
    await button(page, c.button).click();
    const card = dialog(page).getByLabel(c.card, { exact: true });
    await expect(card).toBeVisible();
    await shoot(page, `contact_${c.button.toLowerCase()}`);
    await card.getByRole('button', { name: c.close }).click();
    await expect(dialog(page)).toHaveCount(0);
  }
});
