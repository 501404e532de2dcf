/*
 * Drives the "Buttons" entries of the catalogue in a browser and checks colours, sizes, state and
 * what a press causes. Each test starts with openButtons, whose returned array goes on filling
 * while the page logs, so a test can compare that one array before and after its presses. Other
 * effects are read from the toast, the pressed or expanded attributes, or the catalogue coming
 * back. Groups with a cases table run one test body per row. The speed dial tests also step
 * page.clock past the animations before they read a settled state.
 */
import type { Page } from '@playwright/test';
import { test, expect, openCatalogue, openEntry } from './fixtures';
import { screen, toast, catalogueShown, css } from './probes';

/** Opens a "Buttons" entry; returns the console's plain lines from then on. */
async function openButtons(page: Page, entry: string): Promise<string[]> {
  await openCatalogue(page);
  const logs: string[] = [];
  // Attached after the catalogue has opened and before the entry is tapped, so lines from loading
  // the catalogue stay out while those from the entry's own first drawing count. Warnings and
  // errors have another type and are dropped. The caller gets the array itself, not a copy, so
  // later lines appear in it.
  page.on('console', (msg) => {
    if (msg.type() === 'log') logs.push(msg.text());
  });
  await openEntry(page, 'Buttons', entry);
  // The screen may still show a loading marker after the tap. Waiting for a count of zero keeps
  // the tests' one-time reads, such as boundingBox, from measuring a half-built screen.
  await expect(screen(page).locator('[data-screen-loading]')).toHaveCount(0);
  return logs;
}

async function shoot(page: Page, name: string): Promise<void> {
  // The name becomes part of a file name, so callers turn spaces into underscores first. Two calls
  // with the same name would write to the same path, the later one replacing the earlier.
  await page.screenshot({ path: `test-results/screens/button_${name}.png` });
}

test.describe('Toggle Basic', () => {
  // Without exact, Playwright matches any name that contains the text, ignoring case, and a click
  // fails when several buttons match.
  const toggle = (page: Page, name: string) =>
    screen(page).getByRole('button', { name, exact: true });

  // Proves that the pressed buttons are exactly the given ones: the loop finds each name pressed,
  // and the count then rules out extra ones. The names must be distinct, because a repeated name
  // would raise the expected count above the real one.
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
    // A second press on the chosen button must not clear it, so this group is never left without a
    // choice.
    await toggle(page, 'BUTTON 3').click();
    await expectPressed(page, ['BUTTON 3', 'visibility']);

    // These two do not exclude each other: both can be on, and a second press on bold turns off
    // bold alone.
    await toggle(page, 'bold').click();
    await toggle(page, 'italic').click();
    await expectPressed(page, ['BUTTON 3', 'visibility', 'bold', 'italic']);
    await toggle(page, 'bold').click();
    await expectPressed(page, ['BUTTON 3', 'visibility', 'italic']);

    // In each pair the later press wins: align left replaces align right, and Settings replaces
    // Profile. The favourite button takes over from visibility, which was on from the start.
    // BUTTON 3 and italic are untouched, which makes five pressed in all.
    await toggle(page, 'align right').click();
    await toggle(page, 'align left').click();
    await toggle(page, 'Profile').click();
    await toggle(page, 'Settings').click();
    await toggle(page, 'favourite').click();
    await expectPressed(page, ['BUTTON 3', 'favourite', 'italic', 'align left', 'Settings']);

    await screen(page).getByRole('button', { name: 'menu', exact: true }).click();
    await catalogueShown(page);
    // The entry is tapped directly, without unfolding the group again, so this also relies on
    // "Buttons" still being unfolded when the catalogue returns.
    await page
      .getByRole('group', { name: 'Buttons' })
      .getByRole('button', { name: 'Toggle Basic', exact: true })
      .click();
    // BUTTON 3, favourite, italic, align left and Settings are all gone: the choices do not
    // outlive the screen.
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
      // The third NORMAL button is the disabled one. A plain click would wait for it to become
      // enabled and run into the timeout.
      if (name === 'NORMAL' && i === 2) continue;
      await buttons.nth(i).click();
    }
  }
  for (const name of ['phone paused', 'people']) {
    await screen(page).getByRole('button', { name, exact: true }).click();
  }
  // Several buttons are named mic. The first is a silent one, pressed here; the last is a floating
  // one and is used further down.
  await screen(page).getByRole('button', { name: 'mic', exact: true }).first().click();
  expect(logs).toEqual([]);

  // The disabled one takes no press at all.
  await disabled.click({ force: true });
  expect(logs).toEqual([]);

  // Row 2's text buttons draw no ripple.
  const flat = screen(page).getByRole('button', { name: 'PRIMARY', exact: true }).nth(1);
  // Sends a press without its release, so that a ripple, if there were one, would still be in the
  // page when the next line looks for it. After a full click it could already have faded.
  await flat.dispatchEvent('mousedown');
  await expect(flat.locator('.MuiTouchRipple-child')).toHaveCount(0);
  await flat.dispatchEvent('mouseup');

  const fabs = [
    screen(page).getByRole('button', { name: 'mic', exact: true }).last(),
    screen(page).getByRole('button', { name: 'add', exact: true }),
    screen(page).getByRole('button', { name: 'create', exact: true }),
  ];
  // Console messages reach the test a little after the click, hence the polling. Comparing the
  // length with i + 1 after each press ties one line to one button: 1 after mic, 2 after add, 3
  // after create.
  for (const [i, fab] of fabs.entries()) {
    await fab.click();
    await expect.poll(() => logs.length).toBe(i + 1);
  }
  // Pressing add a second time brings a fourth line, so a button logs on each press and not just
  // on its first.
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
  // Both boxes are read with no scrolling in between, so their y values can be compared. With the
  // picture 250 high, the button's centre has to lie 125 below the picture's top, give or take
  // less than 1.
  const [a, p] = [(await add.boundingBox())!, (await picture.boundingBox())!];
  expect(Math.abs(a.y + a.height / 2 - (p.y + p.height / 2))).toBeLessThan(1);
  expect(p.height).toBe(250);
  await add.click();
  await expect.poll(() => logs).toEqual(['Clicked']);
});

test.describe('item package cards', () => {
  // The checkout value rgba(0, 0, 0, 0) means no fill of its own. The icons number holds for both
  // the checkout and the cart button, and 0 asserts that neither has an icon.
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
      // A string pattern replaces just the first space, which is enough for "With Icon", giving
      // with_icon. An entry with two spaces needs replaceAll, as in the speed dial tests.
      await shoot(page, c.entry.toLowerCase().replace(' ', '_'));
      await add.click();
      await checkout.click();
      expect(logs).toEqual([]);
    });
  }
});

test('With Icon: the bar searches, then offers "Settings" in its overflow menu', async ({
  page,
}) => {
  const logs = await openButtons(page, 'With Icon');
  const bar = screen(page).locator('header');
  await expect(bar).toHaveCSS('background-color', 'rgb(25, 118, 210)');
  // Collects the labels in document order, so the comparison fixes the order as well as the set:
  // an extra button or a swapped pair fails. evaluateAll does not wait for elements, but the
  // colour check before it has already waited for the bar.
  const names = await bar
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
  expect(names).toEqual(['menu', 'search', 'Show menu']);
  await bar.getByRole('button', { name: 'Show menu' }).click();
  // Given an array, toHaveText also checks the number of matches, so the menu must hold this one
  // item.
  await expect(page.getByRole('menuitem')).toHaveText(['Settings']);
  await page.getByRole('menuitem').click();
  await expect(page.getByText('Settings clicked')).toBeVisible();
  expect(logs).toEqual(['Settings']);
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
        // Waits until the browser is done loading the picture, so that the screenshot is not taken
        // too early.
        await expect(avatar).toHaveJSProperty('complete', true);
        expect((await avatar.boundingBox())!.width).toBe(44);
      }
      // One condition serves both entries: either button will do. The first() is needed because a
      // locator that matches several elements makes toBeVisible fail.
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

test.describe('speed dials', () => {
  // An empty labels list does double duty: it makes the test look up the children by their icon
  // names and also assert that no label text is shown.
  const cases = [
    {
      entry: 'Fab More',
      main: 'rgb(255, 64, 129)',
      child: 'rgb(204, 204, 204)',
      labels: [] as string[],
      overlay: 'rgba(0, 0, 0, 0.5)',
    },
    {
      entry: 'Fab More Text',
      main: 'rgb(25, 118, 210)',
      child: 'rgb(255, 255, 255)',
      labels: ['Record Voice', 'Call Friend'],
      overlay: 'rgba(0, 0, 0, 0.2)',
    },
  ];
  for (const c of cases) {
    test(`${c.entry}: unfolds only on a tap, folds on a child or the overlay, rows toast`, async ({
      page,
    }) => {
      await openButtons(page, c.entry);
      const main = screen(page).getByRole('button', { name: 'speed dial' });
      const overlay = screen(page).locator('[data-speed-dial-overlay]');
      await expect(main).toBeVisible();
      // It is in its slot at its full size from the first frame, not zoomed in after it.
      expect(await css(main, 'transform')).toBe('none');
      expect(await css(main, 'background-color')).toBe(c.main);
      await expect(screen(page).getByText(/./).first()).toBeVisible();
      // The rows below the first screenful come just after it.
      await expect(screen(page).locator('img')).toHaveCount(45);
      // Keeps the picture addresses in document order, to be compared once the dial is open. A
      // list that was shuffled or drawn anew with other people would differ.
      const rowsBefore = await screen(page)
        .locator('img')
        .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
      expect(rowsBefore).toHaveLength(45);

      // Hover and focus are common triggers for a speed dial, but here neither may unfold it. The
      // 500 ms give a delayed opening time to show itself.
      await main.hover();
      await main.focus();
      await page.clock.runFor(500);
      await expect(main).toHaveAttribute('aria-expanded', 'false');

      // A labelled child is named by its label, an unlabelled one by its icon.
      const [micName, callName] = c.labels.length ? c.labels : ['mic', 'call'];
      const mic = screen(page).getByRole('menuitem', { name: micName, exact: true });
      const call = screen(page).getByRole('menuitem', { name: callName, exact: true });
      await main.click();
      await expect(main).toHaveAttribute('aria-expanded', 'true');
      // The attribute changes at the tap while the children still fade in. Stepping the clock
      // takes them to their full opacity before colours are read.
      await page.clock.runFor(500);
      await expect(mic).toBeVisible();
      await expect(call).toBeVisible();
      await expect(mic).toHaveCSS('opacity', '1');
      await expect(call).toHaveCSS('opacity', '1');
      expect(await css(mic, 'background-color')).toBe(c.child);
      expect(await css(call, 'color')).toBe('rgb(55, 71, 79)');
      await expect(overlay).toBeVisible();
      expect(await css(overlay, 'background-color')).toBe(c.overlay);
      for (const label of c.labels)
        await expect(screen(page).getByText(label, { exact: true })).toBeVisible();
      if (c.labels.length === 0)
        await expect(screen(page).getByText('Record Voice')).toHaveCount(0);
      await shoot(page, c.entry.toLowerCase().replaceAll(' ', '_'));
      // Unfolding draws nothing anew: the same people in the same order.
      const rowsOpen = await screen(page)
        .locator('img')
        .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
      expect(rowsOpen).toEqual(rowsBefore);

      // Tapping a child just folds the dial. The empty toast shows that neither the child nor a
      // row beneath it reported anything.
      await mic.click();
      await expect(main).toHaveAttribute('aria-expanded', 'false');
      await page.clock.runFor(500);
      await expect(overlay).toBeHidden();
      await expect(toast(page)).toHaveText('');

      await main.click();
      await expect(main).toHaveAttribute('aria-expanded', 'true');
      await page.clock.runFor(500);
      // A raw tap at a point rather than on a locator, so whatever is on top there receives it.
      // With the dial open that must be the overlay; a row receiving it would fill the toast.
      await page.mouse.click(100, 300);
      await expect(main).toHaveAttribute('aria-expanded', 'false');
      await page.clock.runFor(500);
      await expect(overlay).toBeHidden();
      await expect(toast(page)).toHaveText('');

      // A row tap toasts that row's name.
      const row = screen(page)
        .getByRole('button')
        .filter({ has: page.locator('img') })
        .nth(2);
      // The filter leaves out buttons without a picture, such as the dial itself, and index 2 is
      // the third row. Two levels up from the picture is an element that also holds the row's
      // text, and the first line of that text is the name.
      const name = (
        await row.locator('img').evaluate((img) => img.parentElement!.parentElement!.innerText)
      ).split('\n')[0];
      await row.click();
      await expect(toast(page)).toHaveText(name);
    });
  }
});

test('Fab Middle: the inert car button straddles the card, the rating ignores taps', async ({
  page,
}) => {
  await openButtons(page, 'Fab Middle');
  await expect(screen(page).getByText('4.7 (51)', { exact: true })).toBeVisible();
  await expect(screen(page).getByText('12 min away', { exact: true })).toBeVisible();
  // Four full stars and a half one: the fifth star's drawing differs from the first four.
  const stars = await screen(page)
    .locator('.MuiCard-root svg path')
    .evaluateAll((paths) => paths.map((p) => p.getAttribute('d')));
  // Index 0 is another drawing in the card, so the stars are indices 1 to 5. slice(1, 5) takes 1
  // to 4, and a set of size 1 means those four are identical.
  expect(stars).toHaveLength(6);
  expect(new Set(stars.slice(1, 5)).size).toBe(1);
  expect(stars[5]).not.toBe(stars[1]);
  const car = screen(page).getByRole('button', { name: 'car' });
  const card = screen(page).locator('.MuiCard-root');
  const [f, k] = [(await car.boundingBox())!, (await card.boundingBox())!];
  // The button's top lies 26.4 above the card's top, with less than 0.5 of tolerance. The checks
  // below place it in the card's right half without passing its right edge.
  expect(f.y - k.y).toBeCloseTo(-26.4, 0);
  expect(f.width).toBe(56);
  expect(f.x + f.width).toBeLessThan(k.x + k.width);
  expect(f.x).toBeGreaterThan(k.x + k.width / 2);
  await shoot(page, 'fab_middle');
  // A tap on the button or the stars reaches no control.
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('button') === null,
    [f.x + f.width / 2, f.y + f.height / 2],
  );
  // True requires an element at that point with no button around it. If nothing were there, the
  // optional chain would give undefined, which is not equal to null, and the check would fail.
  expect(hit).toBe(true);
  const star = screen(page).locator('.MuiCard-root svg').nth(1);
  expect(await star.evaluate((el) => el.closest('button'))).toBeNull();
});

test('Fab Extend: DOWNLOAD logs once per press', async ({ page }) => {
  const logs = await openButtons(page, 'Fab Extend');
  await expect(screen(page).getByRole('heading', { name: 'FAB Extend' })).toBeVisible();
  const download = screen(page).getByRole('button', { name: 'DOWNLOAD' });
  expect(await css(download, 'background-color')).toBe('rgb(255, 87, 34)');
  await expect(screen(page).locator('[data-placeholder-row]')).toHaveCount(2);
  await shoot(page, 'fab_extend');
  await download.click();
  await expect.poll(() => logs).toEqual(['Clicked']);
  await download.click();
  await expect.poll(() => logs).toEqual(['Clicked', 'Clicked']);
});

test('In Utilities: back pops, search toasts, the two buttons do nothing, storage at 70 %', async ({
  page,
}) => {
  const logs = await openButtons(page, 'In Utilities');
  await expect(screen(page).getByRole('heading', { name: 'Button In Utilities' })).toBeVisible();
  for (const size of ['11,64 MB', '3,58 MB', '9.40 MB', '2.18 MB']) {
    await expect(screen(page).getByText(size, { exact: true })).toBeVisible();
  }
  const uninstall = screen(page).getByRole('button', { name: 'UNINSTALL' });
  expect(await css(uninstall, 'background-color')).toBe('rgb(240, 98, 146)');
  const bar = screen(page).getByRole('progressbar');
  // The filled part is the third div inside the bar. Its share of the track must be within 0.005
  // of 0.7: on a track 300 wide, that is 208.5 to 211.5.
  const [track, fill] = [
    (await bar.boundingBox())!,
    (await bar.locator('div').nth(2).boundingBox())!,
  ];
  expect(fill.width / track.width).toBeCloseTo(0.7, 2);
  await shoot(page, 'in_utilities');
  await screen(page).getByRole('button', { name: 'FORCE STOP' }).click();
  await uninstall.click();
  expect(logs).toEqual([]);
  await screen(page).getByRole('button', { name: 'search' }).click();
  await expect(toast(page)).toHaveText('Search clicked');
  // Comes last because it leaves the screen that the earlier checks read from.
  await screen(page).getByRole('button', { name: 'back' }).click();
  await catalogueShown(page);
});
