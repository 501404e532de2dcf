/*
 * Walks the step counters and the two wizards from end to end, checking that the text, dots,
 * progress bar, buttons and status colour agree at each stop. The counters share one parameterised
 * test that presses BACK and NEXT, including once too often at either end. The wizard tests open
 * with openPaused and move time themselves, so each swipe or NEXT is followed by a runFor longer
 * than the page's slide. Colours and positions are read once without retrying, so they must come
 * after that step or after an assertion that waits. Each screen is left and opened again to show
 * that it starts over.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openCatalogue, openEntry } from './fixtures';
import { openPaused } from './screen_clock';
import { Curves } from '../src/platform/animation/curves';
import { pages, screen, drag } from './probes';

/** The "Steppers" screens: counters that stop at their ends, and two four-page wizards. */

const CATEGORY = 'Steppers';
/**
 * Locators are resolved anew at each use, so the same call finds the button again after a screen
 * was closed and reopened.
 */
const button = (page: Page, name: string) =>
  screen(page).getByRole('button', { name, exact: true });
/**
 * The colour is put in upper case so that the comparison does not depend on how the tag spells it.
 * Without the tag the result is undefined, which fails any comparison with a colour. It is a
 * single read with no retry.
 */
const themeColor = (page: Page) =>
  page.evaluate(() =>
    document.querySelector('meta[name="theme-color"]')?.getAttribute('content')?.toUpperCase(),
  );
/**
 * Takes only the direct children of the dots container, in document order, so a position in the
 * result is a step or page number counted from 0.
 */
const colorsOf = (dots: Locator) =>
  dots.locator('> div').evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/stepper_${name}.png` });
}

test.describe('step counters', () => {
  const blue = 'rgb(33, 150, 243)';
  const grey = 'rgb(189, 189, 189)';
  const cases = [
    { entry: 'Text', last: 5, strip: true },
    { entry: 'Dots', last: 6, strip: true },
    { entry: 'Progress', last: 20, strip: false },
  ];
  // `last` is the number of steps, and `strip` says whether the screen repeats the step text in a
  // separate strip.
  for (const c of cases) {
    test(`${c.entry}: steps 1 to ${c.last}, clamped at both ends, afresh at every opening`, async ({
      page,
    }) => {
      await openCatalogue(page);
      await openEntry(page, CATEGORY, c.entry);
      const text = screen(page).locator('[data-step-text]');
      const strip = screen(page).locator('[data-step-strip]');
      // The text assertion goes first because it waits for the new step; colorsOf reads just once
      // and would otherwise risk seeing the previous state. Exactly one dot may be blue: at step 3
      // the third of the six is blue and the rest are grey.
      const expectStep = async (step: number) => {
        await expect(text).toHaveText(`Step ${step} of ${c.last}`);
        if (c.strip) await expect(strip).toHaveText(`Step ${step} of ${c.last}`);
        if (c.entry === 'Dots') {
          const want = Array.from({ length: 6 }, (_, i) => (i + 1 === step ? blue : grey));
          expect(await colorsOf(screen(page).locator('[data-dots]'))).toEqual(want);
        }
        // Twenty steps share a scale of 100, so each is worth 5: step 1 reads 5, step 20 reads
        // 100.
        if (c.entry === 'Progress') {
          await expect(screen(page).getByRole('progressbar')).toHaveAttribute(
            'aria-valuenow',
            String(step * 5),
          );
        }
      };
      await expectStep(1);
      await expect(text).toHaveCSS('color', 'rgb(117, 117, 117)');
      await expect(strip).toHaveCount(c.strip ? 1 : 0);
      if (c.strip) {
        const box = (await strip.boundingBox())!;
        expect([box.x, box.width, box.height]).toEqual([0, 412, 45]);
        await expect(strip).toHaveCSS('background-color', 'rgb(255, 255, 255)');
        await expect(strip).toHaveCSS('color', 'rgb(97, 97, 97)');
      }
      if (c.entry === 'Progress') {
        const bar = (await screen(page).getByRole('progressbar').boundingBox())!;
        expect([bar.width, bar.height]).toEqual([130, 4]);
      }
      // BACK on the first step must change nothing. The loop that follows expects 2 after a single
      // NEXT, so a counter that had silently gone down to 0 would be caught as well.
      await button(page, 'BACK').click();
      await expectStep(1);
      for (let step = 2; step <= c.last; step++) {
        await button(page, 'NEXT').click();
        await expectStep(step);
        // Takes one picture halfway: at step 3 of 5, 3 of 6 and 10 of 20.
        if (step === Math.ceil(c.last / 2)) await shoot(page, c.entry.toLowerCase());
      }
      // One NEXT too many, then one BACK. Arriving at last - 1 shows that the extra press was
      // dropped and not stored up beyond the end.
      await button(page, 'NEXT').click();
      await expectStep(c.last);
      await button(page, 'BACK').click();
      await expectStep(c.last - 1);

      // The screen is left on a step other than the first, so finding step 1 afterwards means the
      // old count was not kept.
      await button(page, 'menu').click();
      await expect(pages(page)).toHaveCount(1);
      await openEntry(page, CATEGORY, c.entry);
      await expectStep(1);
    });
  }
});

/** Drags across the pager: positive `dx` goes back a page, negative goes on. */
async function swipePager(page: Page, dx: number): Promise<void> {
  // The start is chosen so that the drag stays on the screen: 250 goes from x = 80 to 330, and
  // -250 goes from 330 back to 80.
  const from = dx > 0 ? 80 : 330;
  await drag(page, [from, 400], [from + dx, 400], { burst: true });
}

/** How many pages the pager's track has moved, read from its transform. */
const trackPosition = (page: Page) =>
  screen(page)
    .locator('[data-page="0"]')
    .evaluate((el) => {
      // m41 is the horizontal shift in pixels and is negative when the track has moved left, hence
      // the minus sign. In a view 400 px wide, a shift of -800 gives page 2; a fraction means the
      // slide is still under way.
      const track = el.parentElement!;
      const { m41 } = new DOMMatrix(getComputedStyle(track).transform);
      return -m41 / track.parentElement!.clientWidth;
    });

test('Wizard Light: NEXT eases to the next page over 300 ms; GOT IT on the last page leaves', async ({
  page,
}) => {
  await openPaused(page, CATEGORY, 'Wizard Light', 'SteppersWizardLightRoute');
  expect(await themeColor(page)).toBe('#F5F5F5');
  const dots = screen(page).locator('[data-dots]');
  const orange = 'rgb(255, 167, 38)';
  const light = 'rgb(204, 204, 204)';
  const dotsAt = (i: number) => [0, 1, 2, 3].map((d) => (d === i ? orange : light));
  expect(await colorsOf(dots)).toEqual(dotsAt(0));
  await expect(screen(page).getByText('Ready to Travel')).toBeVisible();
  await shoot(page, 'wizard_light');
  for (const [property, value] of [
    ['color', 'rgb(38, 50, 56)'],
    ['font-weight', '700'],
    ['font-size', '16px'],
  ]) {
    await expect(button(page, 'NEXT'), property).toHaveCSS(property, value);
  }

  await button(page, 'NEXT').click();
  await page.clock.runFor(150);
  // At 150 of 300 ms the slide is at half its time. The bounds are the curve's values at 42% and
  // 58%, that is 126 and 174 ms, which leaves room for the frame on which the position was last
  // drawn.
  const halfway = await trackPosition(page);
  // Ease-out is well ahead of a straight line at half time.
  expect(halfway).toBeGreaterThan(Curves.easeOut(0.42));
  expect(halfway).toBeLessThan(Curves.easeOut(0.58));
  // This brings the total to 350 ms, past the end of the slide, so the position must be exactly 1
  // and not merely close to it.
  await page.clock.runFor(200);
  expect(await trackPosition(page)).toBe(1);
  expect(await colorsOf(dots)).toEqual(dotsAt(1));

  for (const i of [2, 3]) {
    await button(page, 'NEXT').click();
    await page.clock.runFor(350);
    expect(await colorsOf(dots)).toEqual(dotsAt(i));
  }
  await expect(button(page, 'GOT IT')).toBeVisible();
  await expect(screen(page).getByText('Enjoy Holiday')).toBeVisible();

  // Swiping back from the last page has to undo its special state too: the button reads NEXT again
  // and the third dot is lit.
  await swipePager(page, 250);
  await page.clock.runFor(400);
  expect(await trackPosition(page)).toBe(2);
  await expect(button(page, 'NEXT')).toBeVisible();
  expect(await colorsOf(dots)).toEqual(dotsAt(2));
  await button(page, 'NEXT').click();
  await page.clock.runFor(350);
  expect(await trackPosition(page)).toBe(3);
  await button(page, 'GOT IT').click();
  await expect(pages(page)).toHaveCount(1);
  expect(await themeColor(page)).toBe('#1565C0');

  // Opened again: the first page; the close icon leaves from any page.
  await page
    .getByRole('group', { name: CATEGORY })
    .getByRole('button', { name: 'Wizard Light' })
    .click();
  await expect(button(page, 'NEXT')).toBeVisible();
  // The `dots` locator was made for the first opening and still works here, because it is looked
  // up again at each use.
  expect(await colorsOf(dots)).toEqual(dotsAt(0));
  await button(page, 'NEXT').click();
  await page.clock.runFor(350);
  await button(page, 'close').click();
  await expect(pages(page)).toHaveCount(1);
});

test('Wizard Color: each page its colour, on the page and in the status strip; SKIP and GOT IT leave', async ({
  page,
}) => {
  await openPaused(page, CATEGORY, 'Wizard Color', 'SteppersWizardColorRoute');
  // Each colour is written twice because it is read in two forms: the theme-color tag holds hex,
  // while computed styles come as rgb. #F44336 and rgb(244, 67, 54) are the same value.
  const wizardPages = [
    { title: 'Ready to Travel', color: '#F44336', rgb: 'rgb(244, 67, 54)' },
    { title: 'Pick the Ticket', color: '#607D8B', rgb: 'rgb(96, 125, 139)' },
    { title: 'Flight to Destination', color: '#9C27B0', rgb: 'rgb(156, 39, 176)' },
    { title: 'Enjoy Holiday', color: '#FF9800', rgb: 'rgb(255, 152, 0)' },
  ];
  const dots = screen(page).locator('[data-dots]');
  const on = 'rgb(230, 230, 230)';
  // Alpha 77 of 255, as the browser writes it.
  const off = 'rgba(0, 0, 0, 0.3)';
  // Every pass checks the current page and then swipes to the next; the last pass does not swipe.
  // The CSS assertions wait for the page, so the single reads of the theme colour and the dots
  // come after them.
  for (let i = 0; i < wizardPages.length; i++) {
    const p = wizardPages[i];
    const pageBox = screen(page).locator(`[data-page="${i}"] > div`);
    await expect(pageBox).toHaveCSS('background-color', p.rgb);
    await expect(pageBox.getByText(p.title)).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(pageBox.locator('div').last()).toHaveCSS('color', on);
    expect(await themeColor(page)).toBe(p.color);
    expect(await colorsOf(dots)).toEqual([0, 1, 2, 3].map((d) => (d === i ? on : off)));
    await expect(button(page, 'GOT IT')).toHaveCount(i === 3 ? 1 : 0);
    if (i === 1 || i === 3) await shoot(page, `wizard_color_${i + 1}`);
    if (i < 3) {
      await swipePager(page, -250);
      await page.clock.runFor(400);
    }
  }
  // A swipe past the last page stays there.
  await swipePager(page, -250);
  await page.clock.runFor(400);
  expect(await themeColor(page)).toBe('#FF9800');
  await button(page, 'GOT IT').click();
  await expect(pages(page)).toHaveCount(1);
  expect(await themeColor(page)).toBe('#1565C0');

  await page
    .getByRole('group', { name: CATEGORY })
    .getByRole('button', { name: 'Wizard Color' })
    .click();
  await expect(button(page, 'SKIP')).toBeVisible();
  expect(await themeColor(page)).toBe('#F44336');
  // A swipe back on the first page must leave it in place. The single swipe forward that follows
  // reaches the second page, so the refused one left no offset behind.
  await swipePager(page, 250);
  await page.clock.runFor(400);
  expect(await themeColor(page)).toBe('#F44336');
  await swipePager(page, -250);
  await page.clock.runFor(400);
  expect(await themeColor(page)).toBe('#607D8B');
  await button(page, 'SKIP').click();
  await expect(pages(page)).toHaveCount(1);
  expect(await themeColor(page)).toBe('#1565C0');
});
