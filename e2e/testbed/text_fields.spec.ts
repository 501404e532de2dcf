/*
 * Checks the look of the testbed's text fields as they change state. A table holds the colours of
 * three fields, and a loop turns each row into a test that takes its field through idle, hover,
 * focus, typing and blur, in that order. The underline is found from the input and the label from
 * the field's name, so a row needs only a name and colours. The disabled field has a test of its
 * own, since it takes no focus.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from '../fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('/testbed/text_fields.html');
  await expect(page.getByRole('textbox', { name: 'Plain' })).toBeVisible();
});

/** The width and colour of the underline drawn under `input`. */
const underline = (input: Locator) =>
  input.evaluate((el) => {
    // The line is a border on a pseudo-element, which no locator can reach, so its style is read
    // in the page from the wrapper around the input. Width and colour go into one string so that a
    // single poll waits for both.
    const s = getComputedStyle(el.closest('.MuiInput-underline')!, '::before');
    return `${s.borderBottomWidth} ${s.borderBottomColor}`;
  });

/**
 * The anchors make the label's whole text match, not a part of it.
 */
const label = (page: Page, name: string) =>
  page.locator('label', { hasText: new RegExp(`^${name}$`) });

const BLUE = 'rgb(25, 118, 210)';
const PINK = 'rgb(240, 98, 146)';
const WHITE = 'rgb(255, 255, 255)';
const AMBER = 'rgb(255, 193, 7)';

const cases = [
  {
    name: 'Plain',
    idle: 'rgba(0, 0, 0, 0.42)',
    focused: BLUE,
    text: 'rgba(0, 0, 0, 0.87)',
    labelIdle: 'rgba(0, 0, 0, 0.6)',
    labelFocused: BLUE,
    caret: 'rgba(0, 0, 0, 0.87)',
  },
  {
    name: 'Pink',
    idle: PINK,
    focused: PINK,
    text: PINK,
    labelIdle: PINK,
    labelFocused: PINK,
    caret: PINK,
  },
  {
    name: 'Amber',
    idle: WHITE,
    focused: AMBER,
    text: WHITE,
    labelIdle: WHITE,
    labelFocused: WHITE,
    caret: AMBER,
  },
];

for (const c of cases) {
  test(`${c.name}: 1 px idle and hovered, 2 px focused, in its colours`, async ({ page }) => {
    const input = page.getByRole('textbox', { name: c.name });
    await expect.poll(() => underline(input)).toBe(`1px ${c.idle}`);
    await expect(label(page, c.name)).toHaveCSS('color', c.labelIdle);
    await input.hover();
    await expect.poll(() => underline(input)).toBe(`1px ${c.idle}`);

    await input.focus();
    await expect.poll(() => underline(input)).toBe(`2px ${c.focused}`);
    await expect(label(page, c.name)).toHaveCSS('color', c.labelFocused);
    await input.fill('typed');
    await expect(input).toHaveCSS('color', c.text);
    await expect(input).toHaveCSS('caret-color', c.caret);
    await expect(input).toHaveCSS('font-size', '16px');
    // The only underline: the toolkit's growing second one is gone.
    expect(
      await input.evaluate(
        (el) => getComputedStyle(el.closest('.MuiInput-underline')!, '::after').display,
      ),
    ).toBe('none');

    await input.blur();
    await expect.poll(() => underline(input)).toBe(`1px ${c.idle}`);
  });
}

test('a disabled field keeps its text colour and a solid underline, and takes no typing', async ({
  page,
}) => {
  const input = page.getByRole('textbox', { name: 'Fixed' });
  await expect(input).toBeDisabled();
  await expect(input).toHaveValue('+31');
  // WebKit's text fill colour, where set, is painted instead of `color`, so this is the colour the
  // disabled text really shows.
  expect(await input.evaluate((el) => getComputedStyle(el).webkitTextFillColor)).toBe(
    'rgb(38, 50, 56)',
  );
  expect(
    await input.evaluate(
      (el) => getComputedStyle(el.closest('.MuiInput-underline')!, '::before').borderBottomStyle,
    ),
  ).toBe('solid');
});
