/*
 * Drives the "Form" entries of the catalogue in a browser and checks their look, their starting
 * values, which controls do nothing and what is lost when a screen is left. Each test goes through
 * `openForm`, which loads the app, opens one entry and hands back an array that keeps filling with
 * the page's log lines. Tests pass that array to `expectInert` or compare it with the exact lines
 * a button should log. Several then leave the screen and call `reopen`, which relies on the
 * catalogue state `openForm` left behind. Because `test` comes from the fixtures, a console error,
 * page error or failed image also fails a test whose own checks pass.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openCatalogue, openEntry } from './fixtures';
import { expectInert, screenSnapshot as snapshot } from './inert';
import { screen, catalogueShown, backgroundOf } from './probes';

/**
 * An exact name is needed because Playwright otherwise matches part of a name in any case, so
 * "Name" would also find "Full Name". An input of type `password` has no textbox role, so the
 * tests look those up by label instead.
 */
const field = (page: Page, name: string) =>
  screen(page).getByRole('textbox', { name, exact: true });

/** Opens a "Form" entry from the catalogue; returns the console's plain lines from then on. */
async function openForm(page: Page, entry: string): Promise<string[]> {
  // Has to come first: it installs the clock before the page loads and gets past the splash.
  await openCatalogue(page);
  const logs: string[] = [];
  // Attached after the catalogue is up and before the entry is opened, so start-up lines stay out
  // and anything the form logs while opening is kept. Only `log` messages count here; errors are
  // gathered by the `problems` fixture.
  page.on('console', (msg) => {
    if (msg.type() === 'log') logs.push(msg.text());
  });
  await openEntry(page, 'Form', entry);
  await expect(screen(page).locator('[data-scaffold]')).toBeVisible();
  // This is the live array, not a copy: lines logged later still arrive in it, so a test can
  // compare it again after each click.
  return logs;
}

/** Opens the same entry again from the catalogue the screen was popped to. */
async function reopen(page: Page, entry: string): Promise<void> {
  // The wait comes first so that the click cannot land while the form is still being left. Unlike
  // `openEntry`, this does not unfold the category: it needs "Form" still open from the first
  // visit.
  await catalogueShown(page);
  await page
    .getByRole('group', { name: 'Form' })
    .getByRole('button', { name: entry, exact: true })
    .click();
  await expect(screen(page).locator('[data-scaffold]')).toBeVisible();
}

async function shoot(page: Page, name: string): Promise<void> {
  // The name must be unique among these tests, since a second shot with the same name overwrites
  // the first.
  await page.screenshot({ path: `test-results/screens/form_${name}.png` });
}

/** The width and colour of a standard field's underline. */
const underline = (textField: Locator) =>
  textField
    .locator('xpath=ancestor::*[contains(@class, "MuiInput-underline")][1]')
    .evaluate((el) => {
      // The line is drawn by the `::before` pseudo-element, which no locator can reach, so its
      // style is read in the page. In the XPath above, `[1]` on the ancestor axis means the
      // nearest match.
      const s = getComputedStyle(el, '::before');
      // Width and colour are joined so that one comparison covers both, for example `1px rgb(240,
      // 98, 146)`.
      return `${s.borderBottomWidth} ${s.borderBottomColor}`;
    });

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
    // 206 px in all. `boundingBox` gives null for an element that is not visible, so the `!`
    // relies on the header being shown, here and in the similar calls below.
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
    // Filled in before the inert controls are tried, so that a click which reset or submitted the
    // form would show as a lost value at the end.
    await field(page, 'Email').fill('someone@example.com');
    await expectInert(page, remember, logs);
    await expect(remember).not.toBeChecked();
    await expectInert(page, screen(page).getByRole('button', { name: 'LOGIN' }), logs);
    await expect(field(page, 'Email')).toHaveValue('someone@example.com');

    // The header has no button to leave by, so the browser's own history is the way out.
    await page.goBack();
    await catalogueShown(page);
  });

  test('Sign Up: Female at first, only the radio selects, typing survives, both passwords mask', async ({
    page,
  }) => {
    await openForm(page, 'Sign Up');
    const female = screen(page).getByRole('radio', { name: 'Female', exact: true });
    // Without `exact`, "Male" would match "Female" too and the locator would be ambiguous.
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
    // A second click on the chosen radio must not clear it.
    await male.click();
    await expect(male).toBeChecked();

    // On this screen the menu button is what leads back to the catalogue; `reopen` would wait in
    // vain if it did nothing.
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
    // Polled because a single reading of a computed style could catch the underline halfway
    // through a change.
    await expect.poll(() => underline(name)).toBe(`1px ${pink}`);
    await name.focus();
    await expect.poll(() => underline(name)).toBe(`2px ${pink}`);
    await expect(name).toHaveCSS('caret-color', pink);
    await expect(name).toHaveCSS('color', pink);
    // Read while Name still has the focus: only the focused field may thicken.
    await expect.poll(() => underline(field(page, 'Address'))).toBe(`1px ${pink}`);

    // The arrow is a picture: a tap on it focuses its field like a tap anywhere on the field.
    const state = field(page, 'State');
    const arrow = screen(page).locator('.MuiInputAdornment-root svg');
    const box = (await arrow.boundingBox())!;
    // Clicks by coordinates because `arrow.click()` insists that the svg itself receives the
    // event, while here the tap may land on whatever covers or surrounds it.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(state).toBeFocused();
    // Searched in the whole page and not just the screen, since MUI attaches pop-ups to the body
    // by default.
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expectInert(page, screen(page).getByRole('button', { name: 'done' }), logs);

    const note = screen(page).getByText('* Required field', { exact: true });
    await expect(note).toBeVisible();
    // Null means that no element follows the note within its parent. Any sibling would come back
    // as something other than null.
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
      // Viewport coordinates, the same system `boundingBox` uses while the page is in the main
      // frame, so the two can be compared directly.
      const r = el.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, right: r.right, height: r.height };
    });
    expect(header.height).toBe(230);
    // Together these checks make the button straddle the header's lower edge: it starts above the
    // edge and ends 25 px below it. With a header from 0 to 230, its bottom would be at 255.
    // Precision 0 in `toBeCloseTo` allows a difference of less than half a pixel.
    expect(fab.y).toBeLessThan(header.bottom);
    expect(fab.y + fab.height).toBeGreaterThan(header.bottom);
    expect(fab.y + fab.height).toBeCloseTo(header.bottom + 25, 0);
    expect(fab.x + fab.width).toBeCloseTo(header.right - 15, 0);
    await expect(camera.locator('xpath=..')).toHaveAttribute('data-hero-tag', 'fab3');

    const before = await snapshot(page);
    await camera.click();
    // Runs the timers due in the next second, so that a change the tap merely delayed would still
    // show in the snapshot.
    await page.clock.runFor(1000);
    // Comparing the whole array also catches a tap that logs twice or logs something else.
    expect(logs).toEqual(['Clicked']);
    expect(await snapshot(page)).toBe(before);
    await camera.click();
    expect(logs).toEqual(['Clicked', 'Clicked']);

    // The anchors in the pattern demand the full label text; a plain string would match any label
    // containing it.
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
    // MUI draws the outlined field's border on a `fieldset` beside the input, so the textarea's
    // own border would say nothing.
    const outline = message.locator('xpath=following-sibling::fieldset');
    const border = () =>
      outline.evaluate((el) => {
        const s = getComputedStyle(el);
        return `${s.borderTopWidth} ${s.borderTopColor} ${s.borderRadius}`;
      });
    expect(await border()).toBe('1px rgb(255, 255, 255) 0px');
    // 22.4 px, the height of one line of text.
    const lineHeight = 16 * 1.4;
    /** The area's height in lines of the text, and whether it scrolls. */
    const lines = () =>
      message.evaluate((el, lh) => {
        // This callback runs in the browser and cannot see the test's variables, so the line
        // height is handed in as `lh`.
        const s = getComputedStyle(el);
        // The padding is taken off so that only text height is divided. Seven lines of about 22.39
        // make 156.7; divided by 22.4 that is 6.997, which rounds to 7 at one decimal.
        const content =
          el.getBoundingClientRect().height -
          parseFloat(s.paddingTop) -
          parseFloat(s.paddingBottom);
        // Line boxes are laid out in 1/64 px: a line of 22.4 stands 22.39 high.
        return {
          lines: Math.round((content / lh) * 10) / 10,
          scrolls: el.scrollHeight > el.clientHeight,
        };
      }, lineHeight);
    expect(await lines()).toEqual({ lines: 7, scrolls: false });
    await shoot(page, 'text_area');

    await message.focus();
    expect(await border()).toBe('2px rgb(255, 193, 7) 0px');
    await expect(message).toHaveCSS('caret-color', 'rgb(255, 193, 7)');
    // Typed lines -> the area's lines: 7 at least, growing from the 8th, 12 at most.
    const rows: [number, number, boolean][] = [
      [7, 7, false],
      [8, 8, false],
      [9, 9, false],
      [12, 12, false],
      [13, 12, true],
      [16, 12, true],
    ];
    // `fill` replaces the whole text, so each row stands on its own: 13 typed lines should show 12
    // and scroll. The reading is polled because the area may resize only after the input event.
    for (const [typed, shown, scrolls] of rows) {
      await message.fill(Array.from({ length: typed }, (_, i) => `line ${i + 1}`).join('\n'));
      await expect
        .poll(lines, { message: `${typed} lines typed` })
        .toEqual({ lines: shown, scrolls });
    }

    const name = field(page, 'Name');
    // The focus is still in the message here, so this is the resting underline; the next step
    // moves the focus to Name.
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
    // Label, `inputmode` and `type`, in the order the fields stand on the screen. Null means that
    // the attribute is absent.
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
      // Finding a field by label does not prove its position, so the input at the same index must
      // carry the same label.
      expect(await inputs.nth(i).getAttribute('aria-label')).toBe(name);
    }
    // The borderless text starts 8 from its card's edge.
    const first = screen(page).getByLabel('FIRST NAME', { exact: true });
    // The second nearest `div` around the input is its card; another wrapper in between would
    // shift this to the wrong element.
    const card = first.locator('xpath=ancestor::div[2]');
    const cardX = (await card.boundingBox())!.x;
    expect((await first.boundingBox())!.x - cardX).toBeCloseTo(8, 0);
    await shoot(page, 'address');

    const country = screen(page).getByLabel('COUNTRY', { exact: true });
    // Two kinds of edit, one field emptied and one replaced, while LAST NAME stays untouched and
    // serves as the reference after reopening.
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
    // Reads the `value` property, which holds the current text, and not the attribute. The count
    // checked above keeps this loop from passing on an empty list.
    for (const value of await inputs.evaluateAll((all) =>
      all.map((i) => (i as HTMLInputElement).value),
    )) {
      expect(value).not.toBe('');
    }
    await expect(field(page, 'Expiration date')).toHaveValue('Aug 15, 2023');
    await expect(field(page, 'Security code')).toHaveValue('***');
    // Four digits followed by three groups of four literal asterisks: the stars are part of the
    // text, not a browser mask.
    await expect(field(page, 'Card number')).toHaveValue(/^\d{4} \*{4} \*{4} \*{4}$/);
    await expectInert(page, screen(page).getByRole('button', { name: 'PROCESS' }), logs);
    await shoot(page, 'checkout');
  });

  test('Ecommerce: hints only; the comment grows from 3 to 4 lines, then scrolls', async ({
    page,
  }) => {
    await openForm(page, 'Ecommerce');
    // MUI's growing textarea keeps a hidden copy for measuring, marked `aria-hidden`. Counting it
    // would give 12 instead of ten inputs and one textarea.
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
    // `clientHeight` includes padding, so this gives whole lines only while the textarea has no
    // vertical padding. The line height must compute to pixels, as `normal` would parse to NaN.
    const lines = async () => (await comment.evaluate((el) => el.clientHeight)) / lineHeight;
    expect(await lines()).toBeCloseTo(3, 1);
    await comment.fill('one\ntwo\nthree\nfour');
    await expect.poll(lines).toBeCloseTo(4, 1);
    // Six lines typed, yet the height must stay at four; the overflow check below shows that the
    // other two are reached by scrolling.
    await comment.fill('one\ntwo\nthree\nfour\nfive\nsix');
    await expect.poll(lines).toBeCloseTo(4, 1);
    expect(await comment.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    const single = await field(page, 'City').evaluate((el) => el.clientHeight);
    expect(single).toBeLessThan(lineHeight * 1.5);
  });
});

/** The colour the open page gives the status bar. */
const statusBar = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="theme-color"]')?.getAttribute('content'));

test.describe('pre-filled sign-up forms', () => {
  // A string must equal the whole value, while a pattern only has to match. The password's value
  // is itself eight asterisks, so that field is a plain text box and `field` can find it.
  const SAMPLES: [string, RegExp | string][] = [
    ['Full name', /^[A-Z][a-z]+ [A-Z][a-z]+$/],
    ['User name', /^[a-z]+\.[a-z]+$/],
    ['Password', '********'],
    ['Email', /^[a-z]+\.[a-z]+@example\.com$/],
    ['Age', '29 y.o'],
    ['Gender', 'Male'],
    ['Country', /^[A-Z]/],
  ];
  // A look has either a `page` colour or a `photo`, and a null `page` selects the photo checks
  // below. `box` holds background, shadow and height of a field's box; `button` holds background
  // and text colour of SUBMIT, which shares the box's height.
  const looks = [
    {
      entry: 'Sign Up Dark',
      page: 'rgb(26, 26, 26)',
      bar: 'rgb(13, 13, 13)',
      photo: null,
      // The strip is part of the app bar: the bar's colour.
      statusBar: '#0D0D0D',
      box: ['rgba(255, 255, 255, 0.2)', 'none', 40],
      button: ['rgb(251, 140, 0)', 'rgb(255, 255, 255)'],
    },
    {
      entry: 'Sign Up Image',
      page: null,
      bar: 'rgba(0, 0, 0, 0)',
      photo: 'assets/images/image_30.jpg',
      statusBar: '#283593',
      box: ['rgba(255, 255, 255, 0.3)', 'none', 40],
      button: ['rgba(255, 255, 255, 0.6)', 'rgb(255, 255, 255)'],
    },
    {
      entry: 'Sign Up Image Outline',
      page: null,
      bar: 'rgba(0, 0, 0, 0)',
      photo: 'assets/images/image_27.jpg',
      statusBar: '#000000',
      box: ['rgba(0, 0, 0, 0)', 'rgb(204, 204, 204) 0px 0px 0px 1.5px inset', 45],
      button: ['rgba(255, 255, 255, 0.6)', 'rgb(0, 0, 0)'],
    },
  ];
  for (const look of looks) {
    test(`${look.entry}: the sample account, a masked password, inert SUBMIT and menu, samples again at reopening`, async ({
      page,
    }) => {
      const logs = await openForm(page, look.entry);
      for (const [name, value] of SAMPLES) {
        await expect(field(page, name), name).toHaveValue(value);
      }
      const age = (await field(page, 'Age').boundingBox())!;
      const gender = (await field(page, 'Gender').boundingBox())!;
      // Age and Gender share one row: same top, with Gender starting beyond Age's right edge.
      expect(gender.y).toBe(age.y);
      expect(gender.x).toBeGreaterThan(age.x + age.width);

      // The visible box is two levels above the input; its colour, shadow and height are not on
      // the input itself.
      const box = field(page, 'Full name').locator('xpath=../..');
      expect(await backgroundOf(box)).toBe(look.box[0]);
      await expect(box).toHaveCSS('box-shadow', look.box[1] as string);
      expect((await box.boundingBox())!.height).toBe(look.box[2]);
      const submit = screen(page).getByRole('button', { name: 'SUBMIT' });
      expect(await backgroundOf(submit)).toBe(look.button[0]);
      await expect(submit).toHaveCSS('color', look.button[1]);
      expect((await submit.boundingBox())!.height).toBe(look.box[2]);
      const back = screen(page).getByRole('button', { name: 'back' });
      // Measured through the nearest toolbar and not the `header`, because the photo screens have
      // no header element.
      const bar = back.locator('xpath=ancestor::*[contains(@class, "MuiToolbar-root")][1]');
      expect((await bar.boundingBox())!.height).toBe(56);
      if (look.page) {
        expect(await backgroundOf(screen(page).locator('[data-scaffold]'))).toBe(look.page);
        expect(await backgroundOf(screen(page).locator('header'))).toBe(look.bar);
      } else {
        await expect(screen(page).locator('header')).toHaveCount(0);
        const photo = screen(page).locator('img');
        await expect(photo).toHaveAttribute('src', look.photo!);
        // `complete` turns true once the browser is done with the image, even if it failed. A
        // failed image is reported by the `problems` fixture.
        await expect(photo).toHaveJSProperty('complete', true);
        await expect(photo).toHaveCSS('object-fit', 'cover');
      }
      // Compared as the text of the meta tag, so the hex digits must match in case as well.
      expect(await statusBar(page)).toBe(look.statusBar);
      await shoot(page, look.entry.toLowerCase().replaceAll(' ', '_'));

      const password = field(page, 'Password');
      await password.click();
      // Selecting everything first makes the typing replace the old text. "new pass" has eight
      // characters, so eight stars are expected, where appending would give sixteen. Backspace
      // then leaves seven, which shows that the field really reacts to keys.
      await password.press('Control+a');
      await password.pressSequentially('new pass');
      await expect(password).toHaveValue('********');
      await password.press('Backspace');
      await expect(password).toHaveValue('*******');
      // An edit for the reopening check at the end, where Age must be "29 y.o" again.
      await field(page, 'Age').fill('30');
      await expectInert(page, submit, logs);
      await expectInert(page, screen(page).getByRole('button', { name: 'more' }), logs);

      await back.click();
      await reopen(page, look.entry);
      for (const [name, value] of SAMPLES) {
        await expect(field(page, name), name).toHaveValue(value);
      }
    });
  }

  for (const entry of ['Sign Up Image', 'Sign Up Image Outline']) {
    test(`${entry}: in a short window the form scrolls under the transparent bar`, async ({
      page,
    }) => {
      // Set before the app loads, so the form is laid out at this size from the start. The
      // overflow check below confirms that 400 px is short enough to scroll.
      await page.setViewportSize({ width: 412, height: 400 });
      await openForm(page, entry);
      const back = screen(page).getByRole('button', { name: 'back' });
      const scroller = screen(page).locator('[data-page-scroll]');
      expect(await scroller.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
      await scroller.evaluate((el) => el.scrollTo(0, 60));
      const name = (await field(page, 'Full name').boundingBox())!;
      // The bar is 56 px high, so a field that starts above 56 has moved beneath it.
      expect(name.y).toBeLessThan(56);
      // The bar and its arrow stay on top of the form that passes beneath.
      const arrow = (await back.boundingBox())!;
      expect(arrow.y).toBeGreaterThanOrEqual(0);
      // Asks the browser which element is topmost at the arrow's centre. That is usually the icon,
      // so `closest` climbs to its button before the label is read.
      const onTop = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label'),
        [arrow.x + arrow.width / 2, arrow.y + arrow.height / 2],
      );
      expect(onTop).toBe('back');
      await back.click();
      await catalogueShown(page);
    });
  }
});

test.describe('card sign-up forms', () => {
  test('Sign Up Card: inert bell, menu and "Sign In"; the button logs; passwords mask', async ({
    page,
  }) => {
    const logs = await openForm(page, 'Sign Up Card');
    await expect(screen(page).getByRole('heading', { name: 'Account Information' })).toBeVisible();
    expect(await backgroundOf(screen(page).locator('header'))).toBe('rgb(81, 45, 168)');
    expect(await backgroundOf(screen(page).locator('[data-scaffold]'))).toBe('rgb(230, 230, 230)');
    const hints = await screen(page)
      .locator('input')
      .evaluateAll((all) => all.map((i) => (i as HTMLInputElement).placeholder));
    // The comparison fixes both the set of fields and their order.
    expect(hints).toEqual(['Email', 'Username', 'Password', 'Full Name', 'Age', 'Gender']);
    await expect(field(page, 'Email')).toHaveValue('');
    await expect(screen(page).getByLabel('Password', { exact: true })).toHaveAttribute(
      'type',
      'password',
    );
    await expect(screen(page).getByText('Sign In', { exact: true })).toHaveCSS(
      'color',
      'rgb(103, 58, 183)',
    );
    await shoot(page, 'sign_up_card');

    await field(page, 'Email').fill('someone@example.com');
    await expectInert(page, screen(page).getByRole('button', { name: 'notifications' }), logs);
    await expectInert(page, screen(page).getByRole('button', { name: 'more' }), logs);
    await expectInert(page, screen(page).getByText('Sign In', { exact: true }), logs);
    const fab = screen(page).getByRole('button', { name: 'done' });
    expect((await fab.boundingBox())!.width).toBe(56);
    // Taken before the first click, so the later comparison shows that logging is the button's
    // only visible effect.
    const before = await snapshot(page);
    await fab.click();
    expect(logs).toEqual(['Clicked']);
    expect(await snapshot(page)).toBe(before);
    await fab.click();
    expect(logs).toEqual(['Clicked', 'Clicked']);

    await screen(page).getByRole('button', { name: 'back' }).click();
    await reopen(page, 'Sign Up Card');
    await expect(field(page, 'Email')).toHaveValue('');
  });

  test('Sign Up Card Stack: no back arrow; the button stays 20 above the bottom as the cards pass under it', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 412, height: 400 });
    const logs = await openForm(page, 'Sign Up Card Stack');
    await expect(screen(page).getByRole('button', { name: 'back' })).toHaveCount(0);
    expect(await statusBar(page)).toBe('#CCCCCC');
    const hints = await screen(page)
      .locator('input')
      .evaluateAll((all) => all.map((i) => (i as HTMLInputElement).placeholder));
    expect(hints).toEqual(['Email', 'Username', 'Password', 'Confirm Password', 'Full Name']);
    for (const secret of ['Password', 'Confirm Password']) {
      await expect(screen(page).getByLabel(secret, { exact: true })).toHaveAttribute(
        'type',
        'password',
      );
    }
    const create = screen(page).getByRole('button', { name: 'CREATE ACCOUNT' });
    // For this window the button must have x 25, width 362, bottom 380 and height 45, which puts
    // its top at 335. It is called again after every scroll step, since one reading could not show
    // that the button stays put.
    const expectPlaced = async () => {
      const b = (await create.boundingBox())!;
      expect([b.x, b.width, b.y + b.height, b.height]).toEqual([25, 412 - 50, 400 - 20, 45]);
    };
    await expectPlaced();
    expect(await backgroundOf(create)).toBe('rgb(255, 87, 34)');

    const scroller = screen(page).locator('[data-page-scroll]');
    // Probes a point 10 px inside the button's left edge at half its height, here (35, 357.5).
    // `elementsFromPoint` lists the topmost element first, so `top` is what the user would hit and
    // `below` tells whether a card lies anywhere in the pile.
    const under = async () => {
      const b = (await create.boundingBox())!;
      return page.evaluate(
        ([x, y]) => {
          const stack = document.elementsFromPoint(x, y);
          return {
            top: stack[0].closest('button')?.textContent,
            below: stack.some((el) => el.classList.contains('MuiPaper-root')),
          };
        },
        [b.x + 10, b.y + b.height / 2],
      );
    };
    // Counts the steps with a card behind the button. Without it the loop would pass even if the
    // cards never reached that spot.
    let passed = 0;
    const max = await scroller.evaluate((el) => el.scrollHeight - el.clientHeight);
    // Steps of 40 may stop short of the end: with a `max` of 100 they visit 0, 40 and 80. The last
    // position is therefore scrolled to separately afterwards.
    for (let y = 0; y <= max; y += 40) {
      await scroller.evaluate((el, y) => el.scrollTo(0, y), y);
      await expectPlaced();
      const u = await under();
      expect(u.top).toBe('CREATE ACCOUNT');
      if (u.below) passed += 1;
    }
    expect(passed).toBeGreaterThan(0);
    // At the end, the last card lies clear above the button.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The card is three levels above its input. Its bottom may be at most 335, the top edge of the
    // button.
    const last = (await field(page, 'Full Name').locator('xpath=../../..').boundingBox())!;
    expect(last.y + last.height).toBeLessThanOrEqual(400 - 20 - 45);
    await shoot(page, 'sign_up_card_stack_short');

    await expectInert(page, create, logs);
    await expectInert(page, screen(page).getByRole('button', { name: 'camera' }), logs);
    await page.goBack();
    await catalogueShown(page);
  });

  test('Sign Up Image Card: CREATE ACCOUNT ends the second card; camera, strip and texts are inert', async ({
    page,
  }) => {
    const logs = await openForm(page, 'Sign Up Image Card');
    await expect(screen(page).getByRole('button', { name: 'back' })).toHaveCount(0);
    expect(await statusBar(page)).toBe('#999999');
    const create = screen(page).getByRole('button', { name: 'CREATE ACCOUNT' });
    expect(
      await create.evaluate((el) => {
        // The nearest card around the button. Being its last child shows that the button ends the
        // card, and the card's first input, "Full Name", tells which card it is.
        const card = el.closest('.MuiPaper-root')!;
        return [el === card.lastElementChild, card.querySelector('input')?.placeholder];
      }),
    ).toEqual([true, 'Full Name']);
    expect((await create.boundingBox())!.height).toBe(50);
    expect(await backgroundOf(create)).toBe('rgb(255, 87, 34)');
    await expect(screen(page).getByText('Sign In', { exact: true })).toHaveCSS(
      'color',
      'rgb(129, 199, 132)',
    );
    const camera = screen(page).getByRole('button', { name: 'camera' });
    expect((await camera.boundingBox())!.width).toBe(90);
    await shoot(page, 'sign_up_image_card');

    // Typed first so that the values lost on leaving can be told from a field that was empty all
    // along.
    await field(page, 'Location').fill('Harbour');
    // The controls are tried one after another on the same screen, so an effect of an earlier one
    // would carry over to the next.
    for (const control of [
      camera,
      create,
      screen(page).getByText('Sign In', { exact: true }),
      screen(page).getByText('Already have an account?'),
    ]) {
      await expectInert(page, control, logs);
    }
    await page.goBack();
    await reopen(page, 'Sign Up Image Card');
    await expect(field(page, 'Location')).toHaveValue('');
  });
});
