import type { Locator, Page } from '@playwright/test';
import { test, expect, openCatalogue, openEntry } from './fixtures';

/** The screen on top of the catalogue. */
const screen = (page: Page) => page.locator('.nav-page').last();
const catalogueShown = (page: Page) =>
  expect(page.getByRole('heading', { name: 'Galvora Vantora' })).toBeVisible();

/** Opens a "Buttons" entry; returns the console's plain lines from then on. */
async function openButtons(page: Page, entry: string): Promise<string[]> {
  await openCatalogue(page);
  const logs: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'log') logs.push(msg.text());
  });
  await openEntry(page, 'Buttons', entry);
  await expect(screen(page).locator('[data-screen-loading]')).toHaveCount(0);
  return logs;
}

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/button_${name}.png` });
}

const css = (locator: Locator, property: string) =>
  locator.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

test.describe('Toggle Basic', () => {
  const toggle = (page: Page, name: string) =>
    screen(page).getByRole('button', { name, exact: true });

  async function expectPressed(page: Page, names: string[]) {
    for (const name of names)
      await expect(toggle(page, name)).toHaveAttribute('aria-pressed', 'true');
    await expect(screen(page).locator('[aria-pressed="true"]')).toHaveCount(names.length);
  }

  test('exclusive groups keep one, format buttons toggle, a reopening starts afresh', async ({
    page,
  }) => {
    await openButtons(page, 'Toggle Basic');
    await expectPressed(page, ['BUTTON 2', 'visibility']);
    await expect(toggle(page, 'BUTTON 2')).toHaveCSS('border-top-color', 'rgb(25, 118, 210)');
    await expect(screen(page).locator('header')).toHaveCSS('background-color', 'rgb(25, 118, 210)');
    await shoot(page, 'toggle_basic');

    await toggle(page, 'BUTTON 3').click();
    await expectPressed(page, ['BUTTON 3', 'visibility']);
    await toggle(page, 'BUTTON 3').click();
    await expectPressed(page, ['BUTTON 3', 'visibility']);

    await toggle(page, 'bold').click();
    await toggle(page, 'italic').click();
    await expectPressed(page, ['BUTTON 3', 'visibility', 'bold', 'italic']);
    await toggle(page, 'bold').click();
    await expectPressed(page, ['BUTTON 3', 'visibility', 'italic']);

    await toggle(page, 'align right').click();
    await toggle(page, 'align left').click();
    await toggle(page, 'Profile').click();
    await toggle(page, 'Settings').click();
    await toggle(page, 'favourite').click();
    await expectPressed(page, ['BUTTON 3', 'favourite', 'italic', 'align left', 'Settings']);

    await screen(page).getByRole('button', { name: 'menu', exact: true }).click();
    await catalogueShown(page);
    await page
      .getByRole('group', { name: 'Buttons' })
      .getByRole('button', { name: 'Toggle Basic', exact: true })
      .click();
    await expectPressed(page, ['BUTTON 2', 'visibility']);
  });
});

test('Basic: disabled button, silent buttons, floating buttons that log once per press', async ({
  page,
}) => {
  const logs = await openButtons(page, 'Basic');
  const normal = screen(page).getByRole('button', { name: 'NORMAL', exact: true });
  await expect(normal).toHaveCount(3);
  const disabled = normal.nth(2);
  await expect(disabled).toBeDisabled();
  expect(await css(disabled, 'background-color')).toBe('rgb(224, 224, 224)');
  expect(await css(disabled, 'color')).toBe('rgb(189, 189, 189)');
  await shoot(page, 'basic');

  // Every live button but the floating ones: a press does nothing.
  for (const name of ['NORMAL', 'PRIMARY', 'ACCENT']) {
    const buttons = screen(page).getByRole('button', { name, exact: true });
    for (let i = 0; i < 3; i++) {
      if (name === 'NORMAL' && i === 2) continue;
      await buttons.nth(i).click();
    }
  }
  for (const name of ['phone paused', 'people']) {
    await screen(page).getByRole('button', { name, exact: true }).click();
  }
  await screen(page).getByRole('button', { name: 'mic', exact: true }).first().click();
  expect(logs).toEqual([]);

  // The disabled one takes no press at all.
  await disabled.click({ force: true });
  expect(logs).toEqual([]);

  // Row 2's text buttons draw no ripple.
  const flat = screen(page).getByRole('button', { name: 'PRIMARY', exact: true }).nth(1);
  await flat.dispatchEvent('mousedown');
  await expect(flat.locator('.MuiTouchRipple-child')).toHaveCount(0);
  await flat.dispatchEvent('mouseup');

  const fabs = [
    screen(page).getByRole('button', { name: 'mic', exact: true }).last(),
    screen(page).getByRole('button', { name: 'add', exact: true }),
    screen(page).getByRole('button', { name: 'create', exact: true }),
  ];
  for (const [i, fab] of fabs.entries()) {
    await fab.click();
    await expect.poll(() => logs.length).toBe(i + 1);
  }
  await fabs[1].click();
  await expect.poll(() => logs).toEqual(['Clicked', 'Clicked', 'Clicked', 'Clicked']);
  const fabBox = (await fabs[1].boundingBox())!;
  expect([fabBox.width, fabBox.height]).toEqual([56, 56]);
});

test('High Emphasis: only ADD ENTRY reports a press', async ({ page }) => {
  const logs = await openButtons(page, 'High Emphasis');
  await expect(screen(page).getByRole('heading', { name: 'Claveland' })).toBeVisible();
  await shoot(page, 'high_emphasis');
  await screen(page).getByRole('button', { name: 'VIEW ENTRY' }).click();
  await screen(page).getByRole('button', { name: 'LEARN MORE' }).click();
  expect(logs).toEqual([]);
  const add = screen(page).getByRole('button', { name: 'ADD ENTRY' });
  expect(await css(add, 'background-color')).toBe('rgb(25, 118, 210)');
  // Centred over its 250 high picture.
  const picture = screen(page).locator('img[src$="image_29.jpg"]');
  const [a, p] = [(await add.boundingBox())!, (await picture.boundingBox())!];
  expect(Math.abs(a.y + a.height / 2 - (p.y + p.height / 2))).toBeLessThan(1);
  expect(p.height).toBe(250);
  await add.click();
  await expect.poll(() => logs).toEqual(['Clicked']);
});

test.describe('item package cards', () => {
  const cases = [
    { entry: 'Outlined', title: 'Outlined', checkout: 'rgba(0, 0, 0, 0)', icons: 0 },
    { entry: 'With Icon', title: 'Button Icon', checkout: 'rgb(25, 118, 210)', icons: 1 },
  ];
  for (const c of cases) {
    test(`${c.entry}: prices as written and the checkout button`, async ({ page }) => {
      const logs = await openButtons(page, c.entry);
      await expect(screen(page).getByRole('heading', { name: c.title, exact: true })).toBeVisible();
      await expect(screen(page).getByText('$ 6.5', { exact: true })).toBeVisible();
      await expect(screen(page).getByText('$ 8.4', { exact: true })).toBeVisible();
      const checkout = screen(page).getByRole('button', { name: 'CHECKOUT' });
      expect(await css(checkout, 'background-color')).toBe(c.checkout);
      await expect(checkout.locator('svg')).toHaveCount(c.icons);
      expect((await checkout.boundingBox())!.height).toBe(40);
      const add = screen(page).getByRole('button', { name: 'ADD TO CART' });
      await expect(add.locator('svg')).toHaveCount(c.icons);
      await shoot(page, c.entry.toLowerCase().replace(' ', '_'));
      await add.click();
      await checkout.click();
      expect(logs).toEqual([]);
    });
  }
});

test.describe('screens compared by eye', () => {
  const cases = [
    { entry: 'Material Style', title: 'Button Material Style', picture: null },
    { entry: 'Text Label', title: 'Placement', picture: 'photo_male_6.jpg' },
  ];
  for (const c of cases) {
    test(`${c.entry}: shown for a screenshot`, async ({ page }) => {
      await openButtons(page, c.entry);
      await expect(screen(page).getByRole('heading', { name: c.title, exact: true })).toBeVisible();
      if (c.picture) {
        const avatar = screen(page).locator(`img[src$="${c.picture}"]`);
        await expect(avatar).toHaveJSProperty('complete', true);
        expect((await avatar.boundingBox())!.width).toBe(44);
      }
      await expect(
        screen(page)
          .getByRole('button', { name: 'OUTLINED' })
          .or(screen(page).getByRole('button', { name: 'LEARN MORE' }))
          .first(),
      ).toBeVisible();
      await shoot(page, c.entry.toLowerCase().replace(' ', '_'));
    });
  }
});
