import type { Locator, Page } from '@playwright/test';
import { test, expect, openCatalogue, openEntry } from './fixtures';

/** The screen on top of the catalogue. */
const screen = (page: Page) => page.locator('.nav-page').last();
const catalogueShown = (page: Page) =>
  expect(page.getByRole('heading', { name: 'Galvora Vantora' })).toBeVisible();
const field = (page: Page, name: string) =>
  screen(page).getByRole('textbox', { name, exact: true });

/** Opens a "Form" entry from the catalogue; returns the console's plain lines from then on. */
async function openForm(page: Page, entry: string): Promise<string[]> {
  await openCatalogue(page);
  const logs: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'log') logs.push(msg.text());
  });
  await openEntry(page, 'Form', entry);
  await expect(screen(page).locator('[data-scaffold]')).toBeVisible();
  return logs;
}

/** Opens the same entry again from the catalogue the screen was popped to. */
async function reopen(page: Page, entry: string): Promise<void> {
  await catalogueShown(page);
  await page
    .getByRole('group', { name: 'Form' })
    .getByRole('button', { name: entry, exact: true })
    .click();
  await expect(screen(page).locator('[data-scaffold]')).toBeVisible();
}

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/form_${name}.png` });
}

/** The width and colour of a standard field's underline. */
const underline = (textField: Locator) =>
  textField
    .locator('xpath=ancestor::*[contains(@class, "MuiInput-underline")][1]')
    .evaluate((el) => {
      const s = getComputedStyle(el, '::before');
      return `${s.borderBottomWidth} ${s.borderBottomColor}`;
    });

/** Whatever the page shows and holds, to tell that a tap changed nothing. */
const snapshot = (page: Page) =>
  screen(page).evaluate((el) => {
    const values = [...el.querySelectorAll('input, textarea')].map(
      (f) => (f as HTMLInputElement).value + ':' + String((f as HTMLInputElement).checked),
    );
    return (el as HTMLElement).innerText + '|' + values.join(',');
  });

/** Taps `control` and checks that the screen, its fields and the console stay as they were. */
async function expectInert(page: Page, control: Locator, logs: string[]): Promise<void> {
  const before = await snapshot(page);
  const logged = logs.length;
  await control.click();
  await page.clock.runFor(1000);
  expect(await snapshot(page)).toBe(before);
  expect(logs.length).toBe(logged);
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(page.getByRole('status', { name: 'Toast', exact: true })).toHaveText('');
}

test.describe('account forms', () => {
  test('Login: no bar controls, an inert check box and LOGIN, browser back leaves', async ({
    page,
  }) => {
    const logs = await openForm(page, 'Login');
    await expect(screen(page).getByRole('heading', { name: 'Login', exact: true })).toHaveCSS(
      'font-weight',
      '700',
    );
    await expect(screen(page).locator('header').getByRole('button')).toHaveCount(0);
    expect((await screen(page).locator('header').boundingBox())!.height).toBe(56 + 150);
    await expect(field(page, 'Email')).toHaveValue('');
    await expect(field(page, 'Email')).toHaveAttribute('type', 'email');
    await expect(screen(page).getByLabel('Password (optional)')).toHaveAttribute(
      'type',
      'password',
    );
    await shoot(page, 'login');

    const remember = screen(page).getByRole('checkbox', { name: 'Remember me' });
    await expect(remember).not.toBeChecked();
    await field(page, 'Email').fill('someone@example.com');
    await expectInert(page, remember, logs);
    await expect(remember).not.toBeChecked();
    await expectInert(page, screen(page).getByRole('button', { name: 'LOGIN' }), logs);
    await expect(field(page, 'Email')).toHaveValue('someone@example.com');

    await page.goBack();
    await catalogueShown(page);
  });

  test('Sign Up: Female at first, only the radio selects, typing survives, both passwords mask', async ({
    page,
  }) => {
    await openForm(page, 'Sign Up');
    const female = screen(page).getByRole('radio', { name: 'Female', exact: true });
    const male = screen(page).getByRole('radio', { name: 'Male', exact: true });
    await expect(female).toBeChecked();
    await expect(male).not.toBeChecked();
    for (const name of ['Password', 'Re-type Password']) {
      await expect(screen(page).getByLabel(name, { exact: true })).toHaveAttribute(
        'type',
        'password',
      );
    }
    await shoot(page, 'sign_up');

    await field(page, 'Full Name').fill('Ada Quill');
    // The word beside the radio is plain text.
    await screen(page).getByText('Male', { exact: true }).click();
    await expect(female).toBeChecked();
    await male.click();
    await expect(male).toBeChecked();
    await expect(female).not.toBeChecked();
    await expect(field(page, 'Full Name')).toHaveValue('Ada Quill');
    await male.click();
    await expect(male).toBeChecked();

    await screen(page).getByRole('button', { name: 'menu', exact: true }).click();
    await reopen(page, 'Sign Up');
    await expect(screen(page).getByRole('radio', { name: 'Female', exact: true })).toBeChecked();
    await expect(field(page, 'Full Name')).toHaveValue('');
  });
});

test.describe('accent forms', () => {
  test('Profile Data: a focused field thickens its pink underline; the State arrow opens nothing', async ({
    page,
  }) => {
    const logs = await openForm(page, 'Profile Data');
    const pink = 'rgb(240, 98, 146)';
    const name = field(page, 'Name');
    await expect.poll(() => underline(name)).toBe(`1px ${pink}`);
    await name.focus();
    await expect.poll(() => underline(name)).toBe(`2px ${pink}`);
    await expect(name).toHaveCSS('caret-color', pink);
    await expect(name).toHaveCSS('color', pink);
    await expect.poll(() => underline(field(page, 'Address'))).toBe(`1px ${pink}`);

    // The arrow is a picture: a tap on it focuses its field like a tap anywhere on the field.
    const state = field(page, 'State');
    const arrow = screen(page).locator('.MuiInputAdornment-root svg');
    const box = (await arrow.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(state).toBeFocused();
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expectInert(page, screen(page).getByRole('button', { name: 'done' }), logs);

    const note = screen(page).getByText('* Required field', { exact: true });
    await expect(note).toBeVisible();
    expect(await note.evaluate((el) => el.nextElementSibling)).toBeNull();
    await shoot(page, 'profile_data');
    await screen(page).getByRole('button', { name: 'back' }).click();
    await catalogueShown(page);
  });

  test('With Icon: the camera logs "Clicked" once per tap, overlaps the header, labels line up', async ({
    page,
  }) => {
    const logs = await openForm(page, 'With Icon');
    const camera = screen(page).getByRole('button', { name: 'camera' });
    const fab = (await camera.boundingBox())!;
    // The header holds the button's corner box, which holds its shared-element box.
    const header = await camera.locator('xpath=../../..').evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, right: r.right, height: r.height };
    });
    expect(header.height).toBe(230);
    expect(fab.y).toBeLessThan(header.bottom);
    expect(fab.y + fab.height).toBeGreaterThan(header.bottom);
    expect(fab.y + fab.height).toBeCloseTo(header.bottom + 25, 0);
    expect(fab.x + fab.width).toBeCloseTo(header.right - 15, 0);
    await expect(camera.locator('xpath=..')).toHaveAttribute('data-hero-tag', 'fab3');

    const before = await snapshot(page);
    await camera.click();
    await page.clock.runFor(1000);
    expect(logs).toEqual(['Clicked']);
    expect(await snapshot(page)).toBe(before);
    await camera.click();
    expect(logs).toEqual(['Clicked', 'Clicked']);

    const labelX = (name: string) =>
      screen(page)
        .locator('label', { hasText: new RegExp(`^${name}$`) })
        .evaluate((el) => el.getBoundingClientRect().left);
    const nameX = await labelX('Name');
    for (const other of ['Title', 'Company', 'Website', 'Address', 'Email', 'Phone Number']) {
      expect(await labelX(other), other).toBeCloseTo(nameX, 0);
    }
    await expect.poll(() => underline(field(page, 'Title'))).toBe('1px rgb(173, 20, 87)');
    await shoot(page, 'with_icon');
  });

  test('Text Area: the message area grows from 7 to 12 lines, then scrolls; amber when focused', async ({
    page,
  }) => {
    await openForm(page, 'Text Area');
    const message = screen(page).getByRole('textbox', { name: 'Message' });
    const outline = message.locator('xpath=following-sibling::fieldset');
    const border = () =>
      outline.evaluate((el) => {
        const s = getComputedStyle(el);
        return `${s.borderTopWidth} ${s.borderTopColor} ${s.borderRadius}`;
      });
    expect(await border()).toBe('1px rgb(255, 255, 255) 0px');
    const lineHeight = 16 * 1.4;
    const lines = () => message.evaluate((el) => el.clientHeight);
    expect((await lines()) / lineHeight).toBeCloseTo(7, 0);
    await shoot(page, 'text_area');

    await message.focus();
    expect(await border()).toBe('2px rgb(255, 193, 7) 0px');
    await expect(message).toHaveCSS('caret-color', 'rgb(255, 193, 7)');
    await message.fill(Array.from({ length: 9 }, (_, i) => `line ${i + 1}`).join('\n'));
    await expect.poll(async () => (await lines()) / lineHeight).toBeCloseTo(9, 0);
    await message.fill(Array.from({ length: 16 }, (_, i) => `line ${i + 1}`).join('\n'));
    await expect.poll(async () => (await lines()) / lineHeight).toBeCloseTo(12, 0);
    expect(await message.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);

    const name = field(page, 'Name');
    await expect.poll(() => underline(name)).toBe('1px rgb(255, 255, 255)');
    await name.focus();
    await expect.poll(() => underline(name)).toBe('2px rgb(255, 193, 7)');
  });
});

test.describe('address forms', () => {
  test('Address: seven sample values, their keyboards, SUBMIT inert, edits gone at reopening', async ({
    page,
  }) => {
    const logs = await openForm(page, 'Address');
    const values: [string, string | null, string | null][] = [
      ['FIRST NAME', null, 'text'],
      ['LAST NAME', null, 'text'],
      ['EMAIL', null, 'email'],
      ['PHONE', 'tel', 'text'],
      ['STATE', 'tel', 'text'],
      ['ZIP CODE', 'tel', 'text'],
      ['COUNTRY', 'tel', 'text'],
    ];
    const inputs = screen(page).locator('input');
    await expect(inputs).toHaveCount(7);
    for (const [i, [name, mode, type]] of values.entries()) {
      const input = screen(page).getByLabel(name, { exact: true });
      await expect(input).not.toHaveValue('');
      expect(await input.getAttribute('inputmode'), name).toBe(mode);
      expect(await input.getAttribute('type'), name).toBe(type);
      expect(await inputs.nth(i).getAttribute('aria-label')).toBe(name);
    }
    // The borderless text starts 8 from its card's edge.
    const first = screen(page).getByLabel('FIRST NAME', { exact: true });
    const card = first.locator('xpath=ancestor::div[2]');
    const cardX = (await card.boundingBox())!.x;
    expect((await first.boundingBox())!.x - cardX).toBeCloseTo(8, 0);
    await shoot(page, 'address');

    const country = screen(page).getByLabel('COUNTRY', { exact: true });
    await country.fill('');
    await first.fill('Someone');
    await expectInert(page, screen(page).getByRole('button', { name: 'SUBMIT' }), logs);
    await expectInert(page, screen(page).getByRole('button', { name: 'more' }), logs);
    const sample = await screen(page).getByLabel('LAST NAME', { exact: true }).inputValue();

    await screen(page).getByRole('button', { name: 'back' }).click();
    await reopen(page, 'Address');
    await expect(screen(page).getByLabel('FIRST NAME', { exact: true })).not.toHaveValue('Someone');
    await expect(screen(page).getByLabel('COUNTRY', { exact: true })).not.toHaveValue('');
    await expect(screen(page).getByLabel('LAST NAME', { exact: true })).toHaveValue(sample);
  });

  test('Checkout: nine preset fields with the expiration date, PROCESS inert', async ({ page }) => {
    const logs = await openForm(page, 'Checkout');
    await expect(screen(page).getByRole('heading', { name: 'Checkout' })).toBeVisible();
    const inputs = screen(page).locator('input');
    await expect(inputs).toHaveCount(9);
    for (const value of await inputs.evaluateAll((all) =>
      all.map((i) => (i as HTMLInputElement).value),
    )) {
      expect(value).not.toBe('');
    }
    await expect(field(page, 'Expiration date')).toHaveValue('Aug 15, 2023');
    await expect(field(page, 'Security code')).toHaveValue('***');
    await expect(field(page, 'Card number')).toHaveValue(/^\d{4} \*{4} \*{4} \*{4}$/);
    await expectInert(page, screen(page).getByRole('button', { name: 'PROCESS' }), logs);
    await shoot(page, 'checkout');
  });

  test('Ecommerce: hints only; the comment grows from 3 to 4 lines, then scrolls', async ({
    page,
  }) => {
    await openForm(page, 'Ecommerce');
    const inputs = screen(page).locator('input, textarea:not([aria-hidden])');
    await expect(inputs).toHaveCount(11);
    expect(
      await inputs.evaluateAll((all) =>
        all.map((i) => [(i as HTMLInputElement).value, (i as HTMLInputElement).placeholder]),
      ),
    ).toEqual(
      [
        'Full Name',
        'Card Number',
        'CVV',
        'Expiration Date',
        'Address Line 1',
        'Address Line 2',
        'City',
        'State',
        'Country',
        'Zip Code',
        'Comment',
      ].map((hint) => ['', hint]),
    );
    await shoot(page, 'ecommerce');

    const comment = screen(page).getByRole('textbox', { name: 'Comment' });
    const lineHeight = await comment.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
    const lines = async () => (await comment.evaluate((el) => el.clientHeight)) / lineHeight;
    expect(await lines()).toBeCloseTo(3, 1);
    await comment.fill('one\ntwo\nthree\nfour');
    await expect.poll(lines).toBeCloseTo(4, 1);
    await comment.fill('one\ntwo\nthree\nfour\nfive\nsix');
    await expect.poll(lines).toBeCloseTo(4, 1);
    expect(await comment.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    const single = await field(page, 'City').evaluate((el) => el.clientHeight);
    expect(single).toBeLessThan(lineHeight * 1.5);
  });
});
