/*
 * Checks the "Card" entries of the catalogue: panels that open on a timer, static cards measured
 * for layout and colour, and wizards that page sideways. Screens whose timing matters are entered
 * through openPaused and then moved on by page.clock.runFor, so each check belongs to a known
 * moment and the order and size of the steps are part of the test. The static ones go through
 * openCard, which returns once a card is visible. Positions come from bounding boxes and computed
 * styles, and effects from the toast or the catalogue's return.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openCatalogue, openEntry } from './fixtures';
import { openPaused, recordTimeouts } from './screen_clock';
import { tapAndWaitForScreen } from './open_paused';
import { arrowAngle, openShare } from './panel_probe';
import { starKinds } from './stars';
import { dots, shownPage } from './pages_probe';
import { Dummy } from '../src/data/dummy';
import { screen, toast, catalogue, swipe } from './probes';

const body = (page: Page) => screen(page).locator('[data-panel-body]');
/**
 * Used for the closed and the open panel alike, so the button has to keep the name "expand" in
 * both states.
 */
const expandArrow = (page: Page) => screen(page).getByRole('button', { name: 'expand' });

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/card_${name}.png` });
}

test.describe('cards that open by themselves', () => {
  // run is the length of the opening animation in milliseconds. The steps in the test are computed
  // from it, so a changed duration has to be changed here too.
  const cases = [
    { entry: 'Expand', screen: 'CardExpandRoute', title: 'Expand', run: 200 },
    { entry: 'Scrolling', screen: 'CardScrollingRoute', title: 'Coffee Shop', run: 600 },
  ];
  for (const c of cases) {
    test(`${c.entry}: opens 500 ms after its first frame and takes ${c.run} ms`, async ({
      page,
    }) => {
      await openPaused(page, 'Card', c.entry, c.screen);
      await expect(screen(page).getByRole('heading', { name: c.title })).toBeVisible();
      await page.clock.runFor(16); // the first frame
      await shoot(page, `${c.entry.toLowerCase()}_closed`);
      // Counted from the first frame this is 470 ms, 30 short of the timer, so the panel and the
      // arrow must not have moved yet.
      await page.clock.runFor(470);
      expect(await openShare(body(page))).toBe(0);
      expect(await arrowAngle(expandArrow(page))).toBe(0);
      // Adds the missing 30 ms and half the run: 100 of 200 ms for Expand, 300 of 600 for
      // Scrolling. The wide range from 0.3 to 0.7 leaves room for easing and for frames that do
      // not fall exactly on the middle.
      await page.clock.runFor(30 + c.run / 2);
      const share = await openShare(body(page));
      expect(share).toBeGreaterThan(0.3);
      expect(share).toBeLessThan(0.7);
      // Counter-clockwise, towards pointing down.
      expect(await arrowAngle(expandArrow(page))).toBeLessThan(-45);
      // The second half of the run plus 50 ms to spare, so the values read next are final ones and
      // can be compared exactly.
      await page.clock.runFor(c.run / 2 + 50);
      expect(await openShare(body(page))).toBe(1);
      // A half turn may be read as 180 or as -180. Both are the same position, hence the absolute
      // value.
      expect(Math.abs(await arrowAngle(expandArrow(page)))).toBe(180);
      await shoot(page, `${c.entry.toLowerCase()}_open`);
    });
  }

  test('Expand: a tap before the timer opens it and the timer closes it again', async ({
    page,
  }) => {
    await openPaused(page, 'Card', 'Expand', 'CardExpandRoute');
    await expandArrow(page).click();
    // The tap starts the 200 ms opening at once, so after 250 ms the panel is fully open, well
    // before the timer is due.
    await page.clock.runFor(250);
    expect(await openShare(body(page))).toBe(1);
    // Now 550 ms after the tap on the arrow. The timer has fired at about 500 and toggled the
    // panel instead of setting it open, so it is on its way back; 250 ms later it is closed.
    await page.clock.runFor(300);
    expect(await openShare(body(page))).toBeLessThan(1);
    await page.clock.runFor(250);
    expect(await openShare(body(page))).toBe(0);
    expect(await arrowAngle(expandArrow(page))).toBe(0);
  });

  test('Expand: closed 300 ms after it opens, no timer stays; reopened, it opens as before', async ({
    page,
  }) => {
    // Filled in by the callback below, which TypeScript cannot follow, hence the exclamation mark.
    // The recording has to start before the tap on the entry, or the screen's timer would be set
    // unseen.
    let timeouts!: (ms: number) => Promise<string[]>;
    await openPaused(page, 'Card', 'Expand', 'CardExpandRoute', {
      beforeTap: async () => void (timeouts = await recordTimeouts(page)),
    });
    await page.clock.runFor(300);
    // Asks about timers of 500 ms and expects exactly one, not yet due.
    expect(await timeouts(500)).toEqual(['pending']);
    await screen(page).getByRole('button', { name: 'menu', exact: true }).click();
    await expect(catalogue(page)).toBeVisible();
    // Runs far past the moment the timer was due. The state "cleared" shows that leaving the
    // screen cancelled it, rather than letting it fire on a screen that is gone.
    await page.clock.runFor(1000);
    expect(await timeouts(500)).toEqual(['cleared']);

    await tapAndWaitForScreen(
      page,
      page
        .getByRole('group', { name: 'Card' })
        .getByRole('button', { name: 'Expand', exact: true }),
    );
    // The second opening gets a timer of its own: still closed at 450 ms, and at 800 ms past both
    // the 500 ms delay and the 200 ms run.
    await page.clock.runFor(450);
    expect(await openShare(body(page))).toBe(0);
    await page.clock.runFor(350);
    expect(await openShare(body(page))).toBe(1);
  });

  test('Scrolling: the header rates 4.7 with four full stars and a half, the reviews follow', async ({
    page,
  }) => {
    await openPaused(page, 'Card', 'Scrolling', 'CardScrollingRoute');
    // The panel starts at about 500 ms and takes 600, so 1300 leaves some 200 ms to spare before
    // anything is read.
    await page.clock.runFor(1300);
    // Goes from the rating text up to its parent and collects the stars there, so those of the
    // reviews are left out. Further down, the step to the parent leads from the stars back to that
    // same row.
    const header = screen(page).getByText('4.7 (51)').locator('..').locator('svg');
    await expect(header).toHaveCount(5);
    expect(await starKinds(header.locator('..'))).toEqual(['full', 'full', 'full', 'full', 'half']);
    await expect(header.first()).toHaveCSS('color', 'rgb(255, 235, 59)');
    // The anchored pattern skips longer texts that merely mention reviews. The array demands four
    // matches in exactly this order.
    await expect(screen(page).getByText(/^\d+ reviews$/)).toHaveText([
      '20 reviews',
      '152 reviews',
      '86 reviews',
      '55 reviews',
    ]);
    // The third review is rated 4.0: four full stars and an outline.
    const third = screen(page).getByText('2 week ago').first().locator('..');
    expect(await starKinds(third)).toEqual(['full', 'full', 'full', 'full', 'empty']);
    await shoot(page, 'scrolling_reviews');
  });
});

const cards = (page: Page) => screen(page).locator('.MuiCard-root');
const scroller = (page: Page) => screen(page).locator('[data-scaffold-body]');

async function openCard(page: Page, entry: string): Promise<void> {
  await openCatalogue(page);
  await openEntry(page, 'Card', entry);
  // The callers go on to read texts and boxes once, without retrying, so the cards have to be
  // there first.
  await expect(cards(page).first()).toBeVisible();
}

/** How many lines the text of `locator` is laid out in. */
async function lineCount(locator: Locator): Promise<number> {
  // A range over the content yields a rectangle for each laid-out piece of text, and pieces on one
  // line share a top. Rounding evens out fractions: tops of 100.2, 100.4 and 124.3 become 100, 100
  // and 124, so two lines. This counts on one text size per element, since mixed sizes could give
  // one line several tops.
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
    return tops.size;
  });
}

test.describe('composed cards', () => {
  const searchCases = [
    { entry: 'Basic', search: true },
    { entry: 'Outlined', search: true },
    { entry: 'Divider', search: true },
    { entry: 'Overlap', search: false },
    { entry: 'Timeline', search: true },
  ];
  for (const c of searchCases) {
    test(`${c.entry}: search ${c.search ? 'toasts' : 'does nothing'}; reopened, the same cards`, async ({
      page,
    }) => {
      await openCard(page, c.entry);
      // Taken before anything is pressed and compared with the text after reopening, so content
      // that changed between two openings would fail.
      const before = await screen(page).innerText();
      await shoot(page, c.entry.toLowerCase());
      await screen(page).getByRole('button', { name: 'search' }).click();
      if (c.search) await expect(toast(page)).toHaveText('Search clicked');
      else {
        // An absent toast passes at once, so the clock first runs on to give one the time to
        // appear.
        await page.clock.runFor(300);
        await expect(toast(page)).toHaveText('');
      }
      await page.clock.runFor(2500);
      await screen(page).getByRole('button', { name: 'menu', exact: true }).click();
      await expect(catalogue(page)).toBeVisible();
      await openEntry(page, 'Card', c.entry);
      await expect(cards(page).first()).toBeVisible();
      expect(await screen(page).innerText()).toBe(before);
    });
  }

  test('Basic: fixed line breaks at any width, equal pairs, inkless buttons, a 10 gap at the end', async ({
    page,
  }) => {
    await openCard(page, 'Basic');
    const teal = screen(page).getByText(/^Aliquet Et Ante\s+Morbi$/);
    const orange = screen(page).getByText(/^Vitae Tortor\s+Sed$/);
    // Text broken merely by wrapping could flow differently at 800 than at 412. Two lines at both
    // widths mean that the break is fixed.
    for (const width of [412, 800]) {
      await page.setViewportSize({ width, height: 915 });
      expect([await lineCount(teal), await lineCount(orange)]).toEqual([2, 2]);
    }
    await page.setViewportSize({ width: 412, height: 915 });
    // The image_8 / image_9 pair and the teal / orange pair: equal widths, 2 apart.
    for (const [a, b] of [
      [2, 3],
      [5, 6],
    ]) {
      const left = (await cards(page).nth(a).boundingBox())!;
      const right = (await cards(page).nth(b).boundingBox())!;
      expect(left.width).toBeCloseTo(right.width, 1);
      // The gap runs from the right edge of the left card to the left edge of the right one. For
      // example, a card at x 8 with width 197 ends at 205, so its neighbour must start at 207.
      expect(right.x - (left.x + left.width)).toBeCloseTo(2, 1);
    }
    for (const i of [2, 3]) {
      const picture = cards(page).nth(i).locator('img');
      await expect(picture).toHaveAttribute('src', /image_[89]\.jpg$/);
      expect((await picture.boundingBox())!.height).toBe(160);
    }
    // The checks run while the mouse button is held down, when a ripple or a pressed background
    // would show. Releasing it completes a real click, so the empty toast below also proves that
    // these buttons do nothing.
    for (const name of ['SHARE', 'EXPLORE', 'LISTEN NOW']) {
      const button = screen(page).getByRole('button', { name, exact: true });
      await button.hover();
      await page.mouse.down();
      await expect(button.locator('.MuiTouchRipple-root')).toHaveCount(0);
      await expect(button).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
      await page.mouse.up();
    }
    await expect(screen(page).getByRole('button', { name: 'SHARE', exact: true })).toHaveCSS(
      'color',
      'rgb(255, 64, 129)',
    );
    await page.clock.runFor(300);
    await expect(toast(page)).toHaveText('');
    // The blue card alone lets its content out; the others clip.
    const overflow = await cards(page).evaluateAll((els) =>
      els.map((el) => getComputedStyle(el).overflow),
    );
    // One value per card in document order, so the list also fixes the number of cards at seven.
    expect(overflow).toEqual([
      'hidden',
      'hidden',
      'hidden',
      'hidden',
      'visible',
      'hidden',
      'hidden',
    ]);
    // Measures from the bottom of the last child but one to the end of the scrollable content.
    // Subtracting the scroller's top and adding scrollTop turns a window position into a content
    // position, so the result does not depend on scrolling. With a top of 56, a bottom of 876 and
    // scrollTop 100 the position is 920; a scrollHeight of 938 then gives 18.
    const end = await scroller(page).evaluate((el) => {
      const column = el.querySelector('[data-card-column]')!;
      const last = column.lastElementChild!.previousElementSibling!.getBoundingClientRect();
      return el.scrollHeight - (last.bottom - el.getBoundingClientRect().top + el.scrollTop);
    });
    // The column's gap of 10 and its margin of 8.
    expect(end).toBeCloseTo(18, 0);
  });

  test('Outlined: pink 1, blue 2 and grey 1 outlines, no shadows; Settings toasts', async ({
    page,
  }) => {
    await openCard(page, 'Outlined');
    const outlines = await cards(page).evaluateAll((els) =>
      els.map((el) => {
        // The outline is drawn by the ::after pudding of the card, so its width and colour are
        // read there, while the shadow is read from the card itself.
        const line = getComputedStyle(el, '::after');
        return [line.borderTopWidth, line.borderTopColor, getComputedStyle(el).boxShadow];
      }),
    );
    expect(outlines).toEqual([
      ['1px', 'rgb(255, 64, 129)', 'none'],
      ['2px', 'rgb(25, 118, 210)', 'none'],
      ['1px', 'rgb(204, 204, 204)', 'none'],
      ['1px', 'rgb(204, 204, 204)', 'none'],
    ]);
    await expect(cards(page).first()).toHaveCSS('border-radius', '8px');
    await screen(page).getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'Settings' }).click();
    await expect(toast(page)).toHaveText('Settings clicked');
  });

  test('Divider: the divider is inset 15 while the picture runs to the edges; idle buttons', async ({
    page,
  }) => {
    await openCard(page, 'Divider');
    const card = (await cards(page).first().boundingBox())!;
    const picture = (await cards(page).first().locator('img').boundingBox())!;
    const divider = (await cards(page).first().locator('[data-divider]').boundingBox())!;
    expect([picture.x, picture.width]).toEqual([card.x, card.width]);
    expect(divider.x - card.x).toBeCloseTo(15, 1);
    // The right inset is the card's right edge minus the divider's right edge, so both sides are
    // checked separately.
    expect(card.x + card.width - (divider.x + divider.width)).toBeCloseTo(15, 1);
    expect(
      await starKinds(screen(page).getByText('4.7 (51)', { exact: true }).locator('..')),
    ).toEqual(['full', 'full', 'full', 'full', 'half']);
    for (const name of ['5:30PM', '7:30PM', '8:00PM', 'RESERVE']) {
      await screen(page).getByRole('button', { name }).click();
    }
    await expect(screen(page).getByRole('button', { name: '7:30PM' })).toHaveCSS(
      'border-radius',
      '18px',
    );
    await page.clock.runFor(300);
    await expect(toast(page)).toHaveText('');
  });

  test('Overlap: the first card covers the header by 40; a bare 60 strip at the end; menu pops', async ({
    page,
  }) => {
    await openCard(page, 'Overlap');
    const header = screen(page).locator('header');
    expect((await header.boundingBox())!.height).toBe(256);
    const first = (await cards(page).first().boundingBox())!;
    // The header is 256 high and starts at the window's top, so 256 is also its lower edge. An
    // overlap of 40 puts the card's top at about 216.
    expect(256 - first.y).toBeCloseTo(40, 0);
    expect(first.x).toBeCloseTo(10, 0);
    // Over the darkened picture: the card is what a tap there reaches.
    const hit = await page.evaluate(
      ([x, y]) => !!document.elementFromPoint(x, y)?.closest('.MuiCard-root'),
      [first.x + 20, 245],
    );
    // The height 245 lies in the strip from 216 to 256 that header and card share, so the hit
    // tells which of them is on top.
    expect(hit).toBe(true);

    // The page is a little taller than a 915 high window; a smaller one shows the header leave.
    await page.setViewportSize({ width: 412, height: 640 });
    // The strip is measured from the last card to the scroller's lower edge, which is right only
    // when scrolled to the very end.
    await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(header).not.toBeInViewport();
    const bare = await scroller(page).evaluate((el) => {
      const all = el.querySelectorAll('.MuiCard-root');
      return el.getBoundingClientRect().bottom - all[all.length - 1].getBoundingClientRect().bottom;
    });
    expect(bare).toBeCloseTo(60, 0);
    await screen(page).getByRole('button', { name: 'more' }).click();
    // Brings the header back into view before the menu button is pressed.
    await scroller(page).evaluate((el) => el.scrollTo(0, 0));
    await screen(page).getByRole('button', { name: 'menu', exact: true }).click();
    await expect(catalogue(page)).toBeVisible();
  });

  test('Timeline: at 360 wide the reply keeps one line with an ellipsis; the count stays 12', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await openCard(page, 'Timeline');
    const reply = screen(page).locator('[data-reply]');
    // The ellipsis style alone proves little, since it shows just when text is cut. Content wider
    // than its box confirms that this happens at 360.
    expect(await reply.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await expect(reply).toHaveCSS('text-overflow', 'ellipsis');
    expect(await lineCount(reply)).toBe(1);
    const post = cards(page).first().locator('p').nth(2);
    expect(await lineCount(post)).toBeGreaterThan(2);
    for (const name of ['favorite', 'share', 'comments']) {
      // all() takes the buttons present at this moment without waiting, and each one is pressed.
      // The two counts below must still read 12 afterwards.
      for (const button of await screen(page).getByRole('button', { name, exact: true }).all()) {
        await button.click();
      }
    }
    await expect(screen(page).getByText('12', { exact: true })).toHaveText(['12', '12']);
    await page.setViewportSize({ width: 412, height: 915 });
    await shoot(page, 'timeline_412');
  });
});

test.describe('wizards', () => {
  const onCard = [
    {
      entry: 'Wizard',
      screen: 'CardWizardRoute',
      current: 'rgb(67, 160, 71)',
      other: 'rgb(204, 204, 204)',
    },
    {
      entry: 'Wizard Light',
      screen: 'CardWizardLightRoute',
      current: 'rgb(124, 179, 66)',
      other: 'rgb(255, 255, 255)',
    },
  ];
  for (const c of onCard) {
    test(`${c.entry}: Next moves one card in 300 ms, the fourth reads Get Started and closes`, async ({
      page,
    }) => {
      await openPaused(page, 'Card', c.entry, c.screen);
      // The expected texts come from the data module instead of being repeated here, so a change
      // of wording there needs no change in the test.
      const wizards = Dummy.getWizard();
      await expect(screen(page).getByText(wizards[0].title)).toBeVisible();
      await shoot(page, c.entry.toLowerCase().replace(' ', '_'));
      expect(await dots(screen(page))).toEqual({
        current: 0,
        colors: [c.current, c.other, c.other, c.other],
      });
      // No page before the first.
      await swipe(page, screen(page).locator('[data-page="0"]'), 250);
      // A move takes 300 ms, so 400 lets the page come to rest, whether it turned or sprang back.
      // A positive distance drags towards the previous page, a negative one towards the next.
      await page.clock.runFor(400);
      expect(await shownPage(screen(page))).toBe(0);

      const next = screen(page).getByRole('button', { name: 'Next', exact: true });
      await next.click();
      // 200 ms is inside the 300 ms move, when no page is in place and shownPage gives -1. Another
      // 130 makes 330, just past its end.
      await page.clock.runFor(200);
      expect(await shownPage(screen(page))).toBe(-1); // still moving
      await page.clock.runFor(130);
      expect(await shownPage(screen(page))).toBe(1);
      expect((await dots(screen(page))).current).toBe(1);
      await expect(screen(page).getByText(wizards[1].brief)).toBeVisible();
      for (const i of [2, 3]) {
        await next.click();
        await page.clock.runFor(350);
        expect(await shownPage(screen(page))).toBe(i);
      }
      await expect(next).toHaveCount(0);
      const getStarted = screen(page).getByRole('button', { name: 'Get Started', exact: true });
      await expect(getStarted).toBeVisible();
      // No page after the fourth.
      await swipe(page, screen(page).locator('[data-page="3"]'), -250);
      await page.clock.runFor(400);
      expect(await shownPage(screen(page))).toBe(3);
      // Going back from the last page must bring Next back, so the label follows the current page
      // and not the number of presses.
      await swipe(page, screen(page).locator('[data-page="3"]'), 250);
      await page.clock.runFor(400);
      expect(await shownPage(screen(page))).toBe(2);
      await expect(next).toBeVisible();
      await swipe(page, screen(page).locator('[data-page="2"]'), -250);
      await page.clock.runFor(400);
      // The second click comes when the first has already started closing the screen. Looking
      // again after 500 ms makes sure that it did not close the catalogue as well.
      await getStarted.dblclick();
      await expect(catalogue(page)).toBeVisible();
      await page.clock.runFor(500);
      await expect(catalogue(page)).toBeVisible();
    });
  }

  test('Wizard Overlap: one button under the dots, NEXT, then GET STARTED on the fourth card', async ({
    page,
  }) => {
    await openPaused(page, 'Card', 'Wizard Overlap', 'CardWizardOverlapRoute');
    // Matches any button on the screen. The one-element arrays below therefore also assert that
    // there is no second button, and click would fail if there were.
    const button = screen(page).getByRole('button');
    await expect(button).toHaveText(['NEXT']);
    await shoot(page, 'wizard_overlap');
    const dotRow = (await screen(page).locator('[data-page-dots]').boundingBox())!;
    expect((await button.boundingBox())!.y).toBeGreaterThan(dotRow.y);
    expect((await button.boundingBox())!.width).toBeCloseTo(412 - 20, 0);
    // Three presses lead from page 0 to page 3, and each gets 350 ms so that the 300 ms move has
    // ended before the next press.
    for (let i = 0; i < 3; i++) {
      await button.click();
      await page.clock.runFor(350);
    }
    expect(await shownPage(screen(page))).toBe(3);
    await expect(button).toHaveText(['GET STARTED']);
    await button.click();
    await expect(catalogue(page)).toBeVisible();
  });
});
