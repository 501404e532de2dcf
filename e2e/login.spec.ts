/*
 * Drives the login screens of a catalogue in a browser and checks their look and that their
 * controls change nothing. A table of expectations feeds a loop that declares one test per row,
 * and the tests after it pin down details of single screens. They enter through openLogin, which
 * hands back an array of console lines; a test that needs it compares the array itself or passes
 * it to expectInert along with the control to press.
 */
import type { Page } from '@playwright/test';
import { test, expect, openCatalogue, openEntry } from './fixtures';
import { expectInert } from './inert';
import { screen, catalogueShown } from './probes';

const statusBar = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="theme-color"]')?.getAttribute('content'));

/** Opens a "Login" entry; returns the console's plain lines from then on. */
async function openLogin(page: Page, entry: string): Promise<string[]> {
  await openCatalogue(page);
  // The listener goes on after the catalogue has opened and before the entry does: lines from
  // loading the catalogue stay out, lines the entry writes while opening get in. The array is
  // returned while the listener still fills it, so a caller sees later lines without asking again.
  const logs: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'log') logs.push(msg.text());
  });
  await openEntry(page, 'Login', entry);
  await expect(screen(page).locator('[data-scaffold]')).toBeVisible();
  return logs;
}

const underline = (page: Page, name: string) =>
  screen(page)
    .getByLabel(name, { exact: true })
    .evaluate((el) => {
      // The line under a field is drawn by a pseudo-element, which no locator can reach, so its
      // style is read through the nearest wrapper above the labelled input. The result reads like
      // '1px rgb(120, 144, 156)'.
      const s = getComputedStyle(el.closest('.MuiInput-underline')!, '::before');
      return `${s.borderBottomWidth} ${s.borderBottomColor}`;
    });

/**
 * Two optional keys fall back on another: statusBar on page, focused on underline. Card Light
 * expects '#FFFFFF' as theme colour over a '#F2F2F2' page, while Simple Dark names no statusBar
 * and so expects its page colour '#263238'. The order in fields matters: the first is tested as
 * plain text, the second as the password.
 */
const screens = [
  {
    entry: 'Simple Light',
    texts: ['Welcome Back,', 'Sign in to continue'],
    page: '#FFFFFF',
    fields: ['Email', 'Password'],
    buttons: ['Forgot Password?', 'Login', 'New user? Sign Up'],
    underline: 'rgba(0, 0, 0, 0.42)',
    focused: 'rgb(25, 118, 210)',
  },
  {
    entry: 'Simple Dark',
    texts: [],
    page: '#263238',
    fields: ['Email', 'Password'],
    buttons: ['Forgot Password?', 'Login', 'New user? Sign Up'],
    underline: 'rgb(120, 144, 156)',
  },
  {
    entry: 'Simple Green',
    texts: ['Welcome to Galvora', 'Sign in to continue', 'USERNAME', 'PASSWORD'],
    page: '#FFFFFF',
    fields: ['USERNAME', 'PASSWORD'],
    buttons: ['S I G N  I N', 'SIGN UP FOR AN ACCOUNT?'],
    underline: 'rgb(120, 144, 156)',
  },
  {
    entry: 'Image Teal',
    texts: ['Welcome!', 'Hope you enjoy the stay', 'Log in'],
    page: '#00838F',
    fields: ['USERNAME', 'PASSWORD'],
    buttons: ['Sign up for an account?'],
    underline: 'rgb(255, 255, 255)',
  },
  {
    entry: 'Card Light',
    texts: ['Sign in', 'Keep me Signed in'],
    page: '#F2F2F2',
    statusBar: '#FFFFFF',
    fields: ['USERNAME', 'PASSWORD'],
    buttons: ['Forgot Password?', 'SIGNIN'],
    underline: 'rgba(0, 0, 0, 0.42)',
    focused: 'rgb(25, 118, 210)',
  },
  {
    entry: 'Card Overlap',
    texts: ['SIGN IN'],
    page: '#FFFFFF',
    statusBar: '#1976D2',
    fields: ['Email', 'Password'],
    buttons: ['SUBMIT', 'New user? Sign Up'],
    underline: 'rgb(120, 144, 156)',
  },
];

for (const s of screens) {
  test(`${s.entry}: its texts, empty fields, a masked password, inert buttons, no bar; back leaves`, async ({
    page,
  }) => {
    const logs = await openLogin(page, s.entry);
    for (const text of s.texts) {
      await expect(screen(page).getByText(text, { exact: true })).toBeVisible();
    }
    await expect(screen(page).locator('header')).toHaveCount(0);
    // The page fills the phone's screen, no more: nothing to scroll either way.
    expect(
      await screen(page)
        .locator('[data-page-scroll]')
        .evaluate((el) => [el.scrollHeight - el.clientHeight, el.scrollWidth - el.clientWidth]),
    ).toEqual([0, 0]);
    for (const control of ['back', 'menu']) {
      await expect(screen(page).getByRole('button', { name: control })).toHaveCount(0);
    }
    expect(await statusBar(page)).toBe(s.statusBar ?? s.page);
    const [identity, password] = s.fields.map((name) =>
      screen(page).getByLabel(name, { exact: true }),
    );
    await expect(identity).toHaveValue('');
    await expect(password).toHaveValue('');
    await expect(identity).toHaveAttribute('type', 'text');
    await expect(password).toHaveAttribute('type', 'password');
    // The style is a one-off reading, so it is polled: a width or colour still in transition gets
    // time to settle. The resting line is 1px and the focused one 2px, in the same colour unless
    // the row names another.
    await expect.poll(() => underline(page, s.fields[0])).toBe(`1px ${s.underline}`);
    await identity.focus();
    await expect.poll(() => underline(page, s.fields[0])).toBe(`2px ${s.focused ?? s.underline}`);
    await page.screenshot({
      path: `test-results/screens/login_${s.entry.toLowerCase().replace(' ', '_')}.png`,
    });

    // Filled in before the buttons are pressed, so that a press which cleared the form would show
    // in the identity check after the loop.
    await identity.fill('someone');
    await password.fill('secret');
    for (const name of s.buttons) {
      const button = screen(page).getByRole('button', { name, exact: true });
      // A text button draws no background under a hover.
      await button.hover();
      await expectInert(page, button, logs);
    }
    await expect(identity).toHaveValue('someone');
    await page.goBack();
    await catalogueShown(page);
  });
}

test('Simple Dark: "Forgot Password?" in blue grey on dark blue grey', async ({ page }) => {
  await openLogin(page, 'Simple Dark');
  const forgot = screen(page).getByRole('button', { name: 'Forgot Password?' });
  await expect(forgot).toHaveCSS('color', 'rgb(120, 144, 156)');
  await forgot.hover();
  await expect(forgot).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  // 'rgb(38, 50, 56)' is the table's '#263238' in decimal: 26, 32 and 38 hex are 38, 50 and 56.
  await expect(screen(page).locator('[data-scaffold]')).toHaveCSS(
    'background-color',
    'rgb(38, 50, 56)',
  );
  await expect(screen(page).getByLabel('Email', { exact: true })).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
});

test('Simple Green: the sign-in label keeps both blanks between its words', async ({ page }) => {
  await openLogin(page, 'Simple Green');
  const label = screen(page).getByRole('button', { name: 'S I G N  I N', exact: true });
  // textContent is the raw string, which proves that both blanks are in the document but not that
  // they are drawn; the widths below settle that.
  expect(await label.evaluate((el) => el.textContent)).toBe('S I G N  I N');
  // Collapsed blanks would make the label narrower than its text laid out with both.
  const [shown, single] = await label.evaluate((el) => {
    const span = el.querySelector('span')!;
    // A shallow clone takes the span's attributes without its text, and placing it beside the span
    // gives it the same inherited font, so the blanks make the difference in width. It is removed
    // once both are measured.
    const probe = span.cloneNode() as HTMLElement;
    probe.style.whiteSpace = 'normal';
    probe.textContent = 'S I G N I N';
    span.after(probe);
    const widths = [span.getBoundingClientRect().width, probe.getBoundingClientRect().width];
    probe.remove();
    return widths;
  });
  expect(shown).toBeGreaterThan(single + 2);
});

test('Image Teal: the round button logs "Clicked" once per tap and changes nothing', async ({
  page,
}) => {
  const logs = await openLogin(page, 'Image Teal');
  const next = screen(page).getByRole('button', { name: 'next' });
  const box = (await next.boundingBox())!;
  expect([box.width, box.height]).toEqual([56, 56]);
  await expect(screen(page).locator('img')).toHaveAttribute('src', 'assets/images/image_26.jpg');
  await next.click();
  expect(logs).toEqual(['Clicked']);
  await next.click();
  await next.click();
  expect(logs).toEqual(['Clicked', 'Clicked', 'Clicked']);
});

test('Card Light: neither the check box nor its row ticks the box', async ({ page }) => {
  const logs = await openLogin(page, 'Card Light');
  // The row is a button with the same name as the box, so the role is what tells them apart.
  const box = screen(page).getByRole('checkbox', { name: 'Keep me Signed in' });
  await expect(box).not.toBeChecked();
  // The labels are in the caption style, in the theme's label colour.
  const label = screen(page).locator('label', { hasText: /^USERNAME$/ });
  await expect(label).toHaveCSS('font-size', '12px');
  await expect(label).toHaveCSS('color', 'rgba(0, 0, 0, 0.6)');
  await expectInert(page, box, logs);
  await expect(box).not.toBeChecked();
  await expectInert(
    page,
    screen(page).getByRole('button', { name: 'Keep me Signed in', exact: true }),
    logs,
  );
  await expect(box).not.toBeChecked();
  // The SIGNIN button runs along the page's bottom edge.
  const signIn = (await screen(page).getByRole('button', { name: 'SIGNIN' }).boundingBox())!;
  // From x 0 across 412 px, with its bottom at 915 and 55 px high, so its top lies at 860.
  expect([signIn.x, signIn.width, signIn.y + signIn.height, signIn.height]).toEqual([
    0, 412, 915, 55,
  ]);
});
