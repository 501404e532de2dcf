/*
 * Opens each verification screen from the catalogue in a browser and checks what it shows and how
 * it reacts. A table drives one test per screen: texts, input count, status bar colour and buttons
 * without effect, then the way back to the catalogue. The later tests look closer at the phone
 * number, the code digits, the standing time and the underline on focus. Each test starts with
 * openVerification, and the array it returns keeps filling while the page logs.
 */
import type { Page } from '@playwright/test';
import { test, expect, openCatalogue, openEntry } from './fixtures';
import { expectInert } from './inert';
import { screen, catalogueShown } from './probes';

const statusBar = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="theme-color"]')?.getAttribute('content'));
/**
 * Playwright matches a name as a case-insensitive substring by default, so without exact a search
 * for "Code" could also take "Country code" or "Code digit 1".
 */
const field = (page: Page, name: string) =>
  screen(page).getByRole('textbox', { name, exact: true });
const codeFields = (page: Page) => screen(page).getByRole('textbox', { name: /^Code digit \d$/ });

/** Opens a "Verification" entry; returns the console's plain lines from then on. */
async function openVerification(page: Page, entry: string): Promise<string[]> {
  await openCatalogue(page);
  const logs: string[] = [];
  // Attached after the catalogue has opened, so its start-up lines stay out, but before the entry
  // opens, so lines logged while opening it count. Warnings and errors are dropped.
  page.on('console', (msg) => {
    if (msg.type() === 'log') logs.push(msg.text());
  });
  await openEntry(page, 'Verification', entry);
  await expect(screen(page).locator('[data-scaffold]')).toBeVisible();
  return logs;
}

/**
 * The buttons listed are those that must do nothing; the back arrow is left out because it leaves
 * the screen.
 */
const screens = [
  {
    entry: 'Phone',
    texts: ['Verify Your Number'],
    back: false,
    statusBar: '#FFFFFF',
    buttons: ['CONTINUE', 'NO, OTHER TIME'],
    fields: 2,
  },
  {
    entry: 'Code',
    texts: ['VERIFICATION'],
    back: true,
    // The strip takes the top app bar's colour.
    statusBar: '#FFFFFF',
    buttons: ['VERIFY'],
    fields: 4,
  },
  {
    entry: 'Header',
    texts: ['VERIFICATION', 'Please input code below', '02:00'],
    back: true,
    statusBar: '#1976D2',
    buttons: ['CONTINUE', 'RESEND CODE'],
    fields: 6,
  },
  {
    entry: 'Image',
    texts: ['Welcome to Galvora', 'Enter Code'],
    back: true,
    statusBar: '#000000',
    buttons: ['RESEND', 'CONTINUE', 'Already have an account? Sign In'],
    fields: 1,
  },
  {
    entry: 'Blue',
    texts: ['Create Account', 'Already a member?'],
    back: true,
    statusBar: '#7E57C2',
    buttons: ['Log In'],
    fields: 1,
  },
  {
    entry: 'Orange',
    texts: ['Verify Account', "I didn't receive the code"],
    back: true,
    statusBar: '#FF7043',
    buttons: ['Please Re-Send'],
    fields: 4,
  },
];

for (const s of screens) {
  test(`${s.entry}: its texts and fields; its buttons change nothing; ${s.back ? 'its back arrow pops' : 'only browser back leaves'}`, async ({
    page,
  }) => {
    const logs = await openVerification(page, s.entry);
    for (const text of s.texts) {
      await expect(screen(page).getByText(text, { exact: true })).toBeVisible();
    }
    // Disabled inputs count too: the 6 of Header are four code digits, the country code and the
    // phone number.
    await expect(screen(page).locator('input')).toHaveCount(s.fields);
    // A screen with a bar of its own leaves the status bar to the document.
    expect(await statusBar(page)).toBe(s.statusBar ?? '#1565C0');
    await page.screenshot({
      path: `test-results/screens/verification_${s.entry.toLowerCase()}.png`,
    });

    // The country code is disabled on Phone and Header, and fill would wait on it until the
    // timeout.
    const inputs = screen(page).locator('input:not([disabled])');
    // A marker that is read again after the button presses; a button that cleared or rebuilt the
    // form would lose it.
    await inputs.first().fill('42');
    for (const name of s.buttons) {
      await expectInert(page, screen(page).getByRole('button', { name, exact: true }), logs);
    }
    await expect(inputs.first()).toHaveValue('42');

    const back = screen(page).getByRole('button', { name: 'back' });
    if (s.back) {
      await expect(back).toBeVisible();
      await back.click();
    } else {
      // Unlike the string name above, a regex is case-sensitive and is not limited to one word.
      await expect(screen(page).getByRole('button', { name: /back|menu/ })).toHaveCount(0);
      await page.goBack();
    }
    await catalogueShown(page);
  });
}

for (const entry of ['Phone', 'Header']) {
  test(`${entry}: the country code is fixed; the number is filled, editable and keeps an edit`, async ({
    page,
  }) => {
    await openVerification(page, entry);
    const code = field(page, 'Country code');
    await expect(code).toBeDisabled();
    await expect(code).toHaveValue(/^\+\d\d$/);
    const number = field(page, 'Phone number');
    await expect(number).toBeEditable();
    await expect(number).toHaveValue(/^\d{4} \d{4} \d{4}$/);
    await number.click();
    // The click may put the caret mid-number; End moves it behind the last digit, so 1234 5678
    // 9012 becomes 1234 5678 90129 and the last group has five digits.
    await number.press('End');
    await number.pressSequentially('9');
    await expect(number).toHaveValue(/^\d{4} \d{4} \d{5}$/);
    // Moves the page's clock on by 2 s without a real wait, so a timer that restored the old
    // number would show.
    await page.clock.runFor(2000);
    await expect(number).toHaveValue(/^\d{4} \d{4} \d{5}$/);
    await expect(code).toHaveValue(/^\+\d\d$/);
  });
}

test('Code: one digit in each field; a field takes more and keeps the focus', async ({ page }) => {
  await openVerification(page, 'Code');
  const fields = codeFields(page);
  await expect(fields).toHaveCount(4);
  // evaluateAll reads once and does not retry; the count check before it has already waited for
  // the four fields.
  for (const value of await fields.evaluateAll((all) =>
    all.map((f) => (f as HTMLInputElement).value),
  )) {
    expect(value).toMatch(/^\d$/);
  }
  await expect(fields.first()).toHaveAttribute('inputmode', 'numeric');
  await fields.first().click();
  // Selects the digit already there so that typing replaces it; otherwise the field would end with
  // three characters.
  await fields.first().press('Control+a');
  await fields.first().pressSequentially('12');
  await expect(fields.first()).toHaveValue('12');
  await expect(fields.first()).toBeFocused();
  // The second digit typed must not spill over: this field still holds one digit of its own.
  await expect(fields.nth(1)).toHaveValue(/^\d$/);
});

test('Header: four empty code fields, and "02:00" still reads so 5 s later', async ({ page }) => {
  await openVerification(page, 'Header');
  const fields = codeFields(page);
  await expect(fields).toHaveCount(4);
  for (let i = 0; i < 4; i++) await expect(fields.nth(i)).toHaveValue('');
  const time = screen(page).getByText('02:00', { exact: true });
  await expect(time).toBeVisible();
  // A running countdown would read 01:55 after this.
  await page.clock.runFor(5000);
  await expect(time).toBeVisible();
  // The pattern must match a single element, so a second time on the screen fails here as well.
  await expect(screen(page).getByText(/^\d\d:\d\d$/)).toHaveText('02:00');
});

/**
 * idle is the underline colour before focus, a null mode means no inputmode attribute, and a count
 * of 4 turns on the spacing checks.
 */
const darkFields = [
  { entry: 'Image', name: 'Code', idle: 'rgb(255, 255, 255)', count: 1, mode: 'numeric' },
  { entry: 'Blue', name: 'Email', idle: 'rgb(255, 255, 255)', count: 1, mode: null },
  { entry: 'Orange', name: 'Code digit 1', idle: 'rgb(230, 230, 230)', count: 4, mode: 'numeric' },
];
for (const d of darkFields) {
  test(`${d.entry}: centred white text and cursor; the underline turns 2 px white on focus`, async ({
    page,
  }) => {
    await openVerification(page, d.entry);
    const input = field(page, d.name);
    await expect(input).toHaveValue('');
    expect(await input.getAttribute('inputmode')).toBe(d.mode);
    await expect(input).toHaveCSS('text-align', 'center');
    await expect(input).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(input).toHaveCSS('caret-color', 'rgb(255, 255, 255)');
    const underline = () =>
      input.evaluate((el) => {
        // The line is drawn by a pseudo-element of the wrapper around the input, so the input's
        // own styles do not show it.
        const s = getComputedStyle(el.closest('.MuiInput-underline')!, '::before');
        return `${s.borderBottomWidth} ${s.borderBottomColor}`;
      });
    // Computed styles are read at one instant; polling repeats the read until a transition has
    // settled.
    await expect.poll(underline).toBe(`1px ${d.idle}`);
    await input.focus();
    await expect.poll(underline).toBe('2px rgb(255, 255, 255)');
    if (d.count === 4) {
      const boxes = await codeFields(page).evaluateAll((all) =>
        all.map((f) => f.closest('.MuiFormControl-root')!.getBoundingClientRect()),
      );
      const widths = new Set(boxes.map((b) => Math.round(b.width)));
      expect(widths.size).toBe(1);
      // The gap between neighbours: a first field ending at 80 and a second starting at 90 give
      // 10.
      expect(Math.round(boxes[1].left - boxes[0].right)).toBe(10);
    }
  });
}
