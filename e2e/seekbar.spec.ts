/*
 * Moves the sliders of the Seekbar screens by mouse and keyboard and checks the values, labels and
 * texts that follow, or that must stay as they are. Slider values are read from `aria-valuenow`,
 * as strings. Ordinary screens open through `openSeekbar` and run in real time; the Color Picker
 * tests use `openPaused`, because its dialog appears by itself after 500 ms. Leaving a screen is
 * checked by waiting for the catalogue.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openCatalogue, openEntry } from './fixtures';
import { openPaused, recordTimeouts } from './screen_clock';
import { screen, catalogueShown } from './probes';

/**
 * Saves a picture without comparing it to anything, so a changed look does not fail a test. Two
 * shots with one name overwrite each other.
 */
const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/seekbar_${name}.png` });

/**
 * Waits for a heading equal to `entry`, so it suits screens titled like their catalogue entry.
 * Filter Flight, headed "Filter", is opened by hand.
 */
async function openSeekbar(page: Page, entry: string) {
  await openCatalogue(page);
  await openEntry(page, 'Seekbar', entry);
  await expect(screen(page).getByRole('heading', { name: entry, exact: true })).toBeVisible();
}

/** The slider's track, for placing the pointer at a fraction of its length. */
const railOf = (slider: Locator) =>
  slider.locator('xpath=ancestor::span[contains(@class,"MuiSlider-root")]');

/** Presses the thumb of `input`, moves it to `fraction` of the track and calls `during`. */
async function dragTo(page: Page, input: Locator, fraction: number, during: () => Promise<void>) {
  // The slider's input sits inside the thumb element, so the parent gives the box to press.
  const thumb = input.locator('xpath=..');
  const from = (await thumb.boundingBox())!;
  const track = (await railOf(input).boundingBox())!;
  const y = from.y + from.height / 2;
  await page.mouse.move(from.x + from.width / 2, y);
  await page.mouse.down();
  const x = track.x + track.width * fraction;
  // Moves in five steps so that the slider sees a drag and not one jump. From 100 to 200 the
  // pointer passes 120, 140, 160 and 180.
  for (let i = 1; i <= 5; i++) await page.mouse.move(from.x + ((x - from.x) * i) / 5, y);
  await page.mouse.move(x, y);
  // Runs with the button still down, since an open value label exists only during the drag; checks
  // made after `dragTo` returns see the released state.
  await during();
  await page.mouse.up();
}

/**
 * `label` tells whether the screen has value labels at all. Where it is false, the test expects
 * none in the DOM, even during a drag.
 */
const fourSliderCases = [
  { entry: 'Basic', page: 'rgb(255, 255, 255)', rail: 'rgb(230, 230, 230)', label: true },
  { entry: 'Dark', page: 'rgb(38, 50, 56)', rail: 'rgb(102, 102, 102)', label: false },
];
for (const c of fourSliderCases) {
  test(`${c.entry}: opening values, the stepped sliders, ${c.label ? 'a' : 'no'} value label`, async ({
    page,
  }) => {
    await openSeekbar(page, c.entry);
    const s = screen(page);
    await expect(s.locator('[data-scaffold]')).toHaveCSS('background-color', c.page);
    const sliders = s.getByRole('slider');
    expect(
      await sliders.evaluateAll((els) => els.map((el) => el.getAttribute('aria-valuenow'))),
    ).toEqual(['0.7', '0.3', '66', '25']);
    await expect(s.locator('.MuiSlider-rail').first()).toHaveCSS('background-color', c.rail);
    await expect(s.locator('.MuiSlider-track').first()).toHaveCSS('height', '2px');
    await shoot(page, c.entry.toLowerCase());

    // Slider 3 starts between steps; one key press lands on a step, never back on 66.
    await sliders.nth(2).focus();
    await page.keyboard.press('ArrowLeft');
    // The steps are thirds of 100, and the attribute carries the full double, so the expected
    // string is computed the same way. From 66, ArrowLeft goes to 33.33 and not to the nearer
    // 66.67; ArrowRight then gives 66.67, not 66.
    await expect(sliders.nth(2)).toHaveAttribute('aria-valuenow', String(100 / 3));
    await page.keyboard.press('ArrowRight');
    await expect(sliders.nth(2)).toHaveAttribute('aria-valuenow', String(200 / 3));
    await sliders.nth(2).blur();

    // Not tied to one slider: the text check below needs exactly one open label on the whole
    // screen.
    const label = s.locator('.MuiSlider-valueLabelOpen');
    await dragTo(page, sliders.nth(3), 0.5, async () => {
      await expect(sliders.nth(3)).toHaveAttribute('aria-valuenow', '50');
      if (c.label) {
        await expect(label).toHaveText('50.0');
        await expect(label).toBeVisible();
        await shoot(page, `${c.entry.toLowerCase()}_dragging`);
      } else {
        await expect(s.locator('.MuiSlider-valueLabel')).toHaveCount(0);
      }
    });
    // Let go, the label folds away even though the thumb keeps the focus.
    if (c.label) {
      // Checked first, so that lost focus cannot be the reason why the label closes.
      await expect(sliders.nth(3)).toBeFocused();
      // The label stays in the DOM when closed, so its drawn width is measured, which includes any
      // scaling. Polling gives it time to shrink.
      await expect
        .poll(() =>
          s.locator('.MuiSlider-valueLabel').evaluate((el) => el.getBoundingClientRect().width),
        )
        .toBe(0);
    }
    // Slider 4 was left at 50. Reopening must show 25 again: the screen does not keep its values.
    await s.getByRole('button', { name: 'menu', exact: true }).click();
    await catalogueShown(page);
    await openEntry(page, 'Seekbar', c.entry);
    await expect(screen(page).getByRole('slider').nth(3)).toHaveAttribute('aria-valuenow', '25');
  });
}

test('Range Seekbar: the numbers above cut the fraction, the labels round it', async ({ page }) => {
  await openSeekbar(page, 'Range Seekbar');
  const s = screen(page);
  const numbers = s.locator('[data-range-numbers]');
  // `toHaveText` joins the text of the spans inside, so a range's numbers read as one string. The
  // check after the drag picks the first span to see the start value alone.
  await expect(numbers.nth(0)).toHaveText('2060');
  await expect(numbers.nth(1)).toHaveText('550');
  const start = s.getByRole('slider', { name: 'range 1 start' });
  // 0.336 gives 33.6, where the two ways differ: the label rounds to 34 and the number above cuts
  // to 33. A value such as 33.4 would give 33 both ways and prove nothing.
  await dragTo(page, start, 0.336, async () => {
    await expect(start).toHaveAttribute('aria-valuenow', '33.6');
    await expect(s.locator('.MuiSlider-valueLabelOpen')).toHaveText('34');
    await shoot(page, 'range_dragging');
  });
  await expect(numbers.nth(0).locator('span').first()).toHaveText('33');
  await expect(numbers.nth(1)).toHaveText('550');
  await page.goBack();
  await catalogueShown(page);
});

test('Color Picker: opens by itself at 500 ms with 127, 127, 210; red follows its slider', async ({
  page,
}) => {
  await openPaused(page, 'Seekbar', 'Color Picker', 'SeekbarColorPickerRoute');
  const picker = page.getByRole('dialog');
  // 400 ms and then 600 ms bracket the opening at 500 ms with 100 ms to spare on each side.
  await page.clock.runFor(400);
  await expect(picker).toHaveCount(0);
  await page.clock.runFor(200);
  await expect(picker).toBeVisible();
  const value = (letter: string) => picker.locator(`[data-component="${letter}"]`);
  const preview = picker.locator('[data-preview]');
  // Used twice: for the first opening, and after red was moved to 255 and the dialog dismissed
  // with Escape. The second use proves that a dismissed change is dropped.
  const opening = async () => {
    await expect(value('R')).toHaveText('127');
    await expect(value('G')).toHaveText('127');
    await expect(value('B')).toHaveText('210');
    await expect(preview).toHaveCSS('background-color', 'rgb(127, 127, 210)');
  };
  await opening();
  await shoot(page, 'color_picker');
  await picker.getByRole('slider', { name: 'R' }).focus();
  await page.keyboard.press('End');
  await expect(value('R')).toHaveText('255');
  await expect(preview).toHaveCSS('background-color', 'rgb(255, 127, 210)');

  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
  await screen(page).getByRole('button', { name: 'PICK COLOR' }).click();
  await expect(picker).toBeVisible();
  await opening();
  // With the dialog open, going back closes just the dialog and the screen stays. It takes a
  // second step back to reach the catalogue.
  await page.goBack();
  await expect(picker).toHaveCount(0);
  await expect(screen(page).getByRole('button', { name: 'PICK COLOR' })).toBeVisible();
  await page.goBack();
  await catalogueShown(page);
});

test('Color Picker: leaving within 500 ms opens nothing and leaves no timer', async ({ page }) => {
  let fates: (ms: number) => Promise<string[]> = async () => [];
  await openPaused(page, 'Seekbar', 'Color Picker', 'SeekbarColorPickerRoute', {
    beforeTap: async () => {
      fates = await recordTimeouts(page);
    },
  });
  await page.clock.runFor(100);
  // Seeing the timer pending before leaving shows that it is the departure that clears it. The
  // poll allows for a timer set slightly after the screen appears.
  await expect.poll(() => fates(500)).toEqual(['pending']);
  await screen(page).getByRole('button', { name: 'menu', exact: true }).click();
  await catalogueShown(page);
  // Well past 500 ms, so a timer left running would have fired and opened the dialog.
  await page.clock.runFor(2000);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await fates(500)).toEqual(['cleared']);
});

test('Filter Flight: rows tick their box, the box itself does not, texts stay fixed', async ({
  page,
}) => {
  await openCatalogue(page);
  await openEntry(page, 'Seekbar', 'Filter Flight');
  const s = screen(page);
  await expect(s.getByRole('heading', { name: 'Filter' })).toBeVisible();
  // A row and its checkbox share one name, so the role tells them apart: `checkbox` here, `button`
  // for the row.
  const box = (label: string) => s.getByRole('checkbox', { name: label, exact: true });
  // `isChecked` reads the state at once, without waiting for a change, so call this after an
  // assertion that does wait. The order of the labels is the order of the results.
  const ticked = async () =>
    Promise.all(
      ['Nonstop', '1 Stop', '2 Stop', 'Economy', 'Business', 'First Class'].map((l) =>
        box(l).isChecked(),
      ),
    );
  expect(await ticked()).toEqual([false, true, true, true, true, false]);
  await s.getByRole('button', { name: 'Nonstop', exact: true }).click();
  await expect(box('Nonstop')).toBeChecked();
  // The box click must leave the tick in place. If it did toggle, the row click below would set
  // the tick again and the unticked check would fail.
  await box('1 Stop').click();
  await expect(box('1 Stop')).toBeChecked();
  // Away from the box, in the row's free middle.
  const row = s.getByRole('button', { name: '1 Stop', exact: true });
  const rb = (await row.boundingBox())!;
  await page.mouse.click(rb.x + rb.width / 2, rb.y + rb.height / 2);
  await expect(box('1 Stop')).not.toBeChecked();
  expect(await ticked()).toEqual([true, false, true, true, true, false]);

  // PageDown alone would not move a thumb that is already at its low end; the ArrowRight after it
  // does.
  for (const name of ['duration start', 'price end']) {
    await s.getByRole('slider', { name }).focus();
    await page.keyboard.press('PageDown');
    await page.keyboard.press('ArrowRight');
  }
  // Proves that the slider really moved. Without this, the unchanged texts below would say
  // nothing.
  await expect(s.getByRole('slider', { name: 'duration start' })).not.toHaveAttribute(
    'aria-valuenow',
    '0',
  );
  await expect(s.getByText('0h 35m - 28h 00m', { exact: true })).toBeVisible();
  await expect(s.getByText('$8.888', { exact: true })).toBeVisible();
  await expect(s.locator('.MuiSlider-track').first()).toHaveCSS(
    'background-color',
    'rgb(255, 128, 171)',
  );
  await shoot(page, 'filter_flight');
  await s.getByRole('button', { name: 'done' }).click();
  await catalogueShown(page);
});
