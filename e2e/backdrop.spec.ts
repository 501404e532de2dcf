/*
 * Tests the backdrop screens on a page clock that is stopped before the app loads, so the wait and
 * the slides advance only by what runFor gives them. `open` starts the app, reaches the catalogue
 * and opens one entry with none of its time spent; expectConcealed and expectRevealed then hold
 * the front layer's measured top against figures derived from APP_BAR and BODY. countPendingWork
 * runs inside the page and keeps tallies there, which pendingWork reads back to show what a closed
 * screen leaves behind. Later tests walk through tables of entries, and the corner test also reads
 * the pixels of a screenshot.
 */
import type { Page, TestInfo } from '@playwright/test';
import sharp from 'sharp';
import { test, expect, openEntry } from './fixtures';
import { tapAndWaitForScreen } from './open_paused';
import { toast, catalogue, catalogueShown } from './probes';

// The backdrop screens: each opens with its front layer over the body, reveals its back layer
// half a second after its first frame, and conceals it again on back, on its toggle or on a
// tap of the front layer.

const APP_BAR = 56;
/**
 * The window is 915 high, so 859 px are left under the bar.
 */
const BODY = 915 - APP_BAR;

/**
 * Counts the page's pending timeouts by delay and its pending animation frames. Installed
 * after the test clock, so it wraps the clock's timers.
 */
function countPendingWork() {
  // The function is sent to the page as source, so it cannot reach this module's constants or
  // imports. Whatever it uses has to be declared inside it, which is why the delay of 500 is
  // written out below.
  const timeouts = new Map<number, number>();
  const frames = new Set<number>();
  // The four originals are taken before they are replaced, or the replacements would call
  // themselves. They are bound because the browser's own versions refuse to run on another
  // receiver.
  const st = window.setTimeout.bind(window);
  const ct = window.clearTimeout.bind(window);
  const raf = window.requestAnimationFrame.bind(window);
  const caf = window.cancelAnimationFrame.bind(window);
  window.setTimeout = ((handler: () => void, ms = 0, ...args: unknown[]) => {
    const id = st(
      () => {
        // Removed before the handler runs, so a handler that sets a new timeout, looks at the
        // counts or throws finds this one already gone. `id` is set by then, since a timeout
        // cannot fire before setTimeout has returned.
        timeouts.delete(id);
        handler();
      },
      ms,
      ...args,
    ) as unknown as number;
    timeouts.set(id, ms);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id: number) => {
    // A cleared timeout never reaches the callback above, so it has to be taken off the list here.
    // Clearing an id that has already fired changes nothing.
    timeouts.delete(id);
    ct(id);
  }) as typeof window.clearTimeout;
  // A running animation asks for its next frame from within the last one, so the set is refilled
  // for as long as it goes on. An empty set means that no loop is left.
  window.requestAnimationFrame = (callback) => {
    const id = raf((time) => {
      frames.delete(id);
      callback(time);
    });
    frames.add(id);
    return id;
  };
  window.cancelAnimationFrame = (id) => {
    frames.delete(id);
    caf(id);
  };
  // revealTimers counts every pending timeout of exactly 500 ms on the page, whoever set it; other
  // delays are kept in the map but not reported. Intervals are not tracked.
  Object.assign(window, {
    pendingWork: () => ({
      revealTimers: [...timeouts.values()].filter((ms) => ms === 500).length,
      frames: frames.size,
    }),
  });
}

/**
 * Works only on a page started by openCatalogueStopped, which installs the counter; elsewhere the
 * function is not on the window and the call throws.
 */
const pendingWork = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { pendingWork(): { revealTimers: number; frames: number } }
    ).pendingWork(),
  );

/**
 * Starts the app on a stopped clock and lands on the catalogue; time then moves only when
 * the test says so.
 */
async function openCatalogueStopped(page: Page): Promise<void> {
  await page.clock.install({ time: new Date('2026-03-06T10:00:00') });
  // pauseAt only moves forwards, and an installed clock keeps running until it is paused. The
  // second between the two times leaves room for that.
  await page.clock.pauseAt(new Date('2026-03-06T10:00:01'));
  // An init script runs at the next navigation, ahead of the page's own scripts, so it has to be
  // registered before goto for the app's timers to be counted from the first.
  await page.addInitScript(countPendingWork);
  await page.goto('/');
  // runFor fires only timers that have been set. The splash has to be up before its 3100 ms are
  // spent, or the catalogue would still be waiting afterwards.
  await expect(page.getByText('Vantora Version')).toBeVisible();
  await page.clock.runFor(3100);
  await catalogueShown(page);
}

const frontLayer = (page: Page) => page.locator('[data-backdrop-front-layer]');
const toggle = (page: Page) => page.getByRole('button', { name: 'Toggle back layer' });

/** Where the front layer's top edge is, in px from the top of the viewport. */
async function frontTop(page: Page): Promise<number> {
  const box = await frontLayer(page).boundingBox();
  // There is no box when the layer is absent or not shown. A named error here is easier to follow
  // than a failed comparison later.
  if (!box) throw new Error('no front layer');
  return box.y;
}

/** The front layer's top while the back layer is revealed down to `header`. */
const revealedTop = (header: number) => APP_BAR + BODY - header;

/**
 * The attribute check retries, but the position is read once. Callers therefore run the clock past
 * the end of the slide first.
 */
async function expectConcealed(page: Page) {
  await expect(frontLayer(page)).toHaveAttribute('data-revealed', 'false');
  expect(await frontTop(page)).toBeCloseTo(APP_BAR, 0);
}

/**
 * data-revealed turns true when the slide starts, so only the position shows that it has arrived.
 * The sum comes to 915 - header: Filter with 55 has its layer at 860, Steppers with 500 at 415.
 */
async function expectRevealed(page: Page, header: number) {
  await expect(frontLayer(page)).toHaveAttribute('data-revealed', 'true');
  expect(await frontTop(page)).toBeCloseTo(revealedTop(header), 0);
}

/**
 * Opens a backdrop screen from the catalogue and waits for it, the clock still stopped: the
 * screen shows as soon as its code is here, so its clock has not moved when this returns.
 */
async function open(page: Page, entry: string) {
  await openCatalogueStopped(page);
  const row = page.getByRole('button', { name: 'Backdrop', exact: true });
  // The row folds and unfolds its group, so clicking it while it is open would hide the entry that
  // is needed next.
  if ((await row.getAttribute('aria-expanded')) !== 'true') await row.click();
  // The entry is looked up inside its own group, so a button of the same name elsewhere on the
  // catalogue does not get in the way.
  await tapAndWaitForScreen(
    page,
    page.getByRole('group', { name: 'Backdrop' }).getByRole('button', { name: entry, exact: true }),
  );
  await expect(frontLayer(page)).toHaveCount(1);
}

/**
 * outputPath gives a folder that belongs to this one test, so tests running side by side do not
 * overwrite each other's pictures.
 */
async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

test.describe('Basic', () => {
  test('reveals itself half a second after opening; back conceals, a second back leaves', async ({
    page,
  }) => {
    await open(page, 'Basic');
    // (915 + 56) / 2 is 485.5, which puts the revealed layer's top at 915 - 485.5 = 429.5.
    const header = (915 + 56) / 2;
    // First paint: the front layer covers the body, and the toggle shows the menu icon.
    await expectConcealed(page);
    await expect(toggle(page).locator('svg')).toHaveAttribute('data-icon', 'menu');
    await expect(page.getByText('CONTENT', { exact: true })).toBeVisible();

    // At 450 ms the half-second timer has not fired, so the layer must not have moved at all. The
    // next 150 ms pass the timer and only start the slide; 350 more take the total to 950, by
    // which time it has arrived.
    await page.clock.runFor(450);
    await expect(frontLayer(page)).toHaveAttribute('data-revealed', 'false');
    expect(await frontTop(page)).toBe(APP_BAR);
    await page.clock.runFor(150);
    await expect(frontLayer(page)).toHaveAttribute('data-revealed', 'true');
    await page.clock.runFor(350);
    await expectRevealed(page, header);
    await expect(toggle(page).locator('svg')).toHaveAttribute('data-icon', 'close');
    await expect(page.getByText('BACKDROP', { exact: true })).toBeVisible();

    await page.goBack();
    await page.clock.runFor(400);
    await expectConcealed(page);
    await expect(toggle(page).locator('svg')).toHaveAttribute('data-icon', 'menu');
    // The first back is used up by concealing; this shows that it did not leave the screen as
    // well.
    await expect(catalogue(page)).toBeHidden();

    await page.goBack();
    await expect(catalogue(page)).toBeVisible();
    await expect(frontLayer(page)).toHaveCount(0);
  });

  test('closed within 300 ms: the pending reveal goes with it', async ({ page }) => {
    await open(page, 'Basic');
    await page.clock.runFor(100);
    expect((await pendingWork(page)).revealTimers).toBe(1);
    await page.clock.runFor(100);
    await page.getByRole('button', { name: 'close', exact: true }).click();
    await expect(catalogue(page)).toBeVisible();
    // No time has passed since the press, so a count of 0 means that the timer was cancelled and
    // not that it fired. The second run below then goes past the moment at which it would have.
    expect((await pendingWork(page)).revealTimers).toBe(0);
    await page.clock.runFor(1000);
    await expect(catalogue(page)).toBeVisible();
    expect(await pendingWork(page)).toEqual({ revealTimers: 0, frames: 0 });
  });

  test('the toggle reveals before the timer, and the close button leaves in one step', async ({
    page,
  }) => {
    await open(page, 'Basic');
    const header = (915 + 56) / 2;
    await page.clock.runFor(100);
    await toggle(page).click();
    // The total is now 450 ms, still short of the timer at 500, so the reveal seen next can only
    // come from the toggle.
    await page.clock.runFor(350);
    await expectRevealed(page, header);
    // The timer's reveal finds the back layer revealed already and leaves it so.
    await page.clock.runFor(500);
    await expectRevealed(page, header);
    // Closing in the middle of a slide stops the slide with the screen.
    await toggle(page).click();
    await page.clock.runFor(100);
    await page.getByRole('button', { name: 'close', exact: true }).click();
    await expect(catalogue(page)).toBeVisible();
    await page.clock.runFor(500);
    // The slide was cut off after 100 ms. Had its loop gone on without the screen, a frame would
    // still be pending here.
    expect(await pendingWork(page)).toEqual({ revealTimers: 0, frames: 0 });
  });
});

test('Navigation: 54 rows under months; a person row toasts its name; a back-layer row conceals', async ({
  page,
}) => {
  await open(page, 'Navigation');
  const rows = frontLayer(page).locator('[data-scroll-view] > div > *');
  // 54 is nine months and 45 people: January to August take five rows each, a month and four
  // people, which fills rows 0 to 39. September is row 40 and its 13 people are rows 41 to 53.
  await expect(rows).toHaveCount(54);
  await expect(rows.nth(0)).toHaveText('January');
  await expect(rows.nth(40)).toHaveText('September');
  // Rows 1-4 are people, row 5 the next month; the last section holds 13 people.
  await expect(rows.nth(5)).toHaveText('February');
  // Only the people are buttons, so the nine month rows are missing from this count: 8 * 4 + 13 =
  // 45.
  await expect(frontLayer(page).getByRole('button')).toHaveCount(45);

  // Front layer still up: a person row takes the tap.
  const person = rows.nth(7);
  // The name is read from the row itself, so the test holds for whatever name stands there; what
  // follows the first line break is not part of the toast.
  const name = (await person.innerText()).split('\n')[0];
  await person.click();
  await expect(toast(page)).toHaveText(name);

  // The first time the clock moves in this test: 500 ms of waiting and 400 for the slide. Until
  // then the front layer covers the body, which is why the person row could be pressed.
  await page.clock.runFor(900);
  await expectRevealed(page, 430);
  await page.getByRole('button', { name: 'Inbox' }).click();
  await page.clock.runFor(400);
  await expectConcealed(page);
});

/**
 * `checks` holds the state each box opens with. `radios` maps the option chosen at the start to
 * the one the test picks instead, with one pair for each group.
 */
const filterCases = [
  {
    entry: 'Filter',
    header: 55,
    checks: {
      'Smart TV': false,
      'Flat TV': true,
      '4K Ultra HD TV': true,
      'Curved TV': false,
      'OLED TV': false,
      'LED TV': true,
      'Home Theater TV': true,
      'Android TV': false,
    },
    radios: { 'TVs up to 32 inch': 'TVs up to 55 inch or larger', 'New Arrival': 'Featured' },
  },
  {
    entry: 'Selection',
    header: 300,
    checks: { Shoes: false, Dresses: true, Shirt: false, Accessories: false },
    radios: { 'New Arrival': 'Featured' },
  },
];

for (const { entry, header, checks, radios } of filterCases) {
  test(`${entry}: check boxes keep their values, a choice shows at once, reopening starts afresh`, async ({
    page,
  }) => {
    await open(page, entry);
    // 700 ms slide after the half-second wait.
    await page.clock.runFor(900);
    await expect(frontLayer(page)).toHaveAttribute('data-revealed', 'true');
    // Still on its way down where a 300 ms slide would have arrived.
    const midway = await frontTop(page);
    // 900 ms is 400 into a slide of 700, so the layer has to be between its two ends. For Filter
    // that means more than 56 and less than 860 - 50 = 810. If it were already at 860, the slide
    // would have been too short.
    expect(midway).toBeGreaterThan(APP_BAR);
    expect(midway).toBeLessThan(revealedTop(header) - 50);
    await page.clock.runFor(400);
    await expectRevealed(page, header);

    const checkbox = (label: string) => page.getByRole('checkbox', { name: label, exact: true });
    const radio = (label: string) => page.getByRole('radio', { name: label, exact: true });
    const expectInitial = async () => {
      for (const [label, on] of Object.entries(checks)) {
        if (on) await expect(checkbox(label)).toBeChecked();
        else await expect(checkbox(label)).not.toBeChecked();
      }
      for (const initial of Object.keys(radios)) await expect(radio(initial)).toBeChecked();
    };
    await expectInitial();

    // All the boxes are pressed before any is checked, so a press that altered another box would
    // show as well. Each is expected to stand as it did on opening.
    for (const label of Object.keys(checks)) await checkbox(label).click();
    for (const [label, on] of Object.entries(checks)) {
      if (on) await expect(checkbox(label)).toBeChecked();
      else await expect(checkbox(label)).not.toBeChecked();
    }

    for (const [initial, chosen] of Object.entries(radios)) {
      await radio(chosen).click();
      await expect(radio(chosen)).toBeChecked();
      // Shows that the two options belong to one group: picking the new one has to release the
      // old.
      await expect(radio(initial)).not.toBeChecked();
    }

    await page.goBack();
    await page.clock.runFor(800);
    await expectConcealed(page);
    await page.goBack();
    await expect(catalogue(page)).toBeVisible();
    // openEntry and not `open`: `open` would load the app again, and a fresh page would prove
    // nothing about what the closed screen left behind.
    await openEntry(page, 'Backdrop', entry);
    // 500 ms of waiting and 700 of sliding make 1200, and 100 are to spare.
    await page.clock.runFor(1300);
    await expectRevealed(page, header);
    await expectInitial();
  });
}

test('Filter: a person row toasts its name', async ({ page }) => {
  await open(page, 'Filter');
  const rows = frontLayer(page).locator('[data-scroll-view] > div > *');
  await expect(rows).toHaveCount(54);
  const person = rows.nth(2);
  const name = (await person.innerText()).split('\n')[0];
  await person.click();
  await expect(toast(page)).toHaveText(name);
});

test('TextField: "BOOK" shows the form, other tabs put it away; the third news row toasts', async ({
  page,
}) => {
  await open(page, 'TextField');
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  await page.clock.runFor(900);
  await expectRevealed(page, 460);
  await expect(tab('BOOK')).toHaveAttribute('aria-selected', 'true');
  // The three tabs stand in the middle of the bar, which has room for more.
  const [first, last] = [(await tab('BOOK').boundingBox())!, (await tab('TIMES').boundingBox())!];
  // The gap to the left of the first tab has to equal the gap to the right of the last, in a
  // window 412 wide. A first tab at 56 goes with a last one that ends at 356. Rounding takes care
  // of fractional positions.
  expect(Math.round(first.x)).toBe(Math.round(412 - last.x - last.width));
  expect(first.x).toBeGreaterThan(0);
  await expect(page.getByRole('tablist', { name: 'Booking' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Place' })).toHaveValue('Royal Hotel');
  await expect(page.getByRole('textbox', { name: 'Guests' })).toHaveValue('2 guest');
  await expect(page.getByRole('textbox', { name: 'Rooms' })).toHaveValue('1 room');
  // A fixed text is expected, whatever day the page clock shows.
  await expect(page.getByRole('textbox', { name: 'Date' })).toHaveValue('Today, 10/07/18');
  // This screen has no toggle; its tabs do that work, as the steps below show.
  await expect(toggle(page)).toHaveCount(0);

  await tab('REVIEW').click();
  await page.clock.runFor(400);
  await expect(tab('REVIEW')).toHaveAttribute('aria-selected', 'true');
  await expectConcealed(page);

  // The form is already away, so this press must leave it away. A tab that merely flipped the
  // layer would bring the form back here.
  await tab('TIMES').click();
  await page.clock.runFor(400);
  await expect(tab('TIMES')).toHaveAttribute('aria-selected', 'true');
  await expectConcealed(page);

  await tab('BOOK').click();
  await page.clock.runFor(400);
  await expectRevealed(page, 460);

  // A tap on the front layer puts the form away; "BOOK", still selected, brings it back.
  await frontLayer(page).click({ position: { x: 200, y: 100 } });
  await page.clock.runFor(400);
  await expectConcealed(page);
  await expect(tab('BOOK')).toHaveAttribute('aria-selected', 'true');
  // "BOOK" is selected already, so this press changes no selection. The reveal has to answer the
  // press itself, or the form could not be brought back.
  await tab('BOOK').click();
  await page.clock.runFor(400);
  await expectRevealed(page, 460);

  await tab('REVIEW').click();
  await page.clock.runFor(400);
  await expectConcealed(page);
  await frontLayer(page).locator('[data-scroll-view] > div > *').nth(2).click();
  // Rows count from 0, so the third one reports 2.
  await expect(toast(page)).toHaveText('News 2clicked');
});

test('Steppers: the form shows its sample texts and keyboards; edits last until it closes', async ({
  page,
}) => {
  await open(page, 'Steppers');
  const field = (label: string) => page.getByLabel(label, { exact: true });
  // Each row holds a label, the value or a pattern for it, and the expected inputmode. The names
  // need only be non-blank, because the test does not fix which sample is shown.
  const expected: [string, string | RegExp, string][] = [
    ['FIRST NAME', /\S/, 'text'],
    ['LAST NAME', /\S/, 'text'],
    ['EMAIL', /^[a-z]+\.[a-z]+@[a-z.]+$/, 'email'],
    ['PHONE', /^\d{3} \d{4} \d{4}$/, 'tel'],
    ['STATE', 'California', 'tel'],
    ['ZIP CODE', '6625', 'tel'],
    ['COUNTRY', 'United State', 'tel'],
  ];
  // Checked before the clock has moved: the fields are filled in while the back layer is still
  // covered.
  for (const [label, value, keyboard] of expected) {
    await expect(field(label)).toHaveValue(value);
    await expect(field(label)).toHaveAttribute('inputmode', keyboard);
  }
  const first = await field('FIRST NAME').inputValue();
  const last = await field('LAST NAME').inputValue();
  // The address is built from the two names on screen, all in lower case: Ann and Lee have to give
  // ann.lee before the @.
  await expect(field('EMAIL')).toHaveValue(`${first}.${last}@example.com`.toLowerCase());

  await page.clock.runFor(900);
  await expectRevealed(page, 500);
  await expect(page.getByText('Select ad format')).toBeVisible();
  await toggle(page).click();
  await page.clock.runFor(400);
  await expectConcealed(page);

  // fill needs a visible, editable field but does not ask whether something covers it, so it works
  // while the form is concealed. A click here would wait for the front layer to go.
  await field('ZIP CODE').fill('90210');
  await toggle(page).click();
  await page.clock.runFor(400);
  await expectRevealed(page, 500);
  await expect(field('ZIP CODE')).toHaveValue('90210');

  await page.goBack();
  await page.clock.runFor(400);
  await page.goBack();
  await expect(catalogue(page)).toBeVisible();
  await openEntry(page, 'Backdrop', 'Steppers');
  // The edit outlived concealing and revealing above, but not the closing: the reopened form has
  // its sample value again. The app was not reloaded in between.
  await expect(field('ZIP CODE')).toHaveValue('6625');
});

const looks: [string, number][] = [
  ['Basic', (915 + 56) / 2],
  ['Filter', 55],
  ['Navigation', 430],
  ['Steppers', 500],
  ['TextField', 460],
  ['Selection', 300],
];

for (const [entry, header] of looks) {
  test(`${entry}: concealed, revealed, and nothing left running once closed`, async ({
    page,
  }, testInfo) => {
    await open(page, entry);
    await expectConcealed(page);
    await page.clock.runFor(100);
    await shoot(page, testInfo, `${entry.toLowerCase()}-concealed`);
    // With the 100 ms before the first picture this makes 1300, enough for the slowest of these
    // screens, with 500 of waiting and 700 of sliding.
    await page.clock.runFor(1200);
    await expectRevealed(page, header);
    await shoot(page, testInfo, `${entry.toLowerCase()}-revealed`);

    await page.goBack();
    await page.clock.runFor(800);
    await expectConcealed(page);
    await page.goBack();
    await expect(catalogue(page)).toBeVisible();
    // A further second after closing lets a forgotten timer fire and start something, which the
    // counts below would then show.
    await page.clock.runFor(1000);
    expect(await pendingWork(page)).toEqual({ revealTimers: 0, frames: 0 });
  });
}

/**
 * `radius` is in px, and `back` is the red, green and blue of the back layer, which should show
 * through outside the curve.
 */
const corners: [entry: string, header: number, radius: number, back: [number, number, number]][] = [
  ['Basic', (915 + 56) / 2, 4, [253, 216, 53]],
  ['Filter', 55, 8, [98, 0, 234]],
  ['Navigation', 430, 6, [98, 0, 234]],
  ['Steppers', 500, 6, [98, 0, 234]],
  ['TextField', 460, 6, [98, 0, 234]],
  ['Selection', 300, 8, [98, 0, 234]],
];

for (const [entry, header, radius, back] of corners) {
  test(`${entry}: revealed, the front layer's top corners are rounded ${radius}, its bottom ones square`, async ({
    page,
  }, testInfo) => {
    await open(page, entry);
    await page.clock.runFor(1300);
    await expectRevealed(page, header);

    // Everything that paints a background where the layer's top corners are, with the radius
    // that rounds it there: its own, or that of the nearest ancestor that clips it.
    const painted = await frontLayer(page).evaluate((layer) => {
      const box = layer.getBoundingClientRect();
      const style = getComputedStyle(layer);
      const corners = [
        { x: box.left + 0.5, y: box.top + 0.5, side: 'Left' },
        { x: box.right - 0.5, y: box.top + 0.5, side: 'Right' },
      ] as const;
      const painters: { tag: string; side: string; own: string; shown: string }[] = [];
      for (const el of [layer, ...layer.querySelectorAll('*')]) {
        const s = getComputedStyle(el);
        // An element without a background of its own, or a hidden one, cannot paint over the
        // corner and is passed over.
        if (s.backgroundColor === 'rgba(0, 0, 0, 0)' || s.visibility === 'hidden') continue;
        const r = el.getBoundingClientRect();
        for (const { x, y, side } of corners) {
          // The corner points lie half a pixel inside the layer's box. Boxes ignore rounding, so a
          // rounded element still counts as covering its corner and is kept for the check.
          if (x < r.left || x > r.right || y < r.top || y > r.bottom) continue;
          const radiusOf = (e: Element) =>
            getComputedStyle(e)[`borderTop${side}Radius` as 'borderTopLeftRadius'];
          // Begins with the element's own radius. If that is 0px, the loop below climbs towards
          // the layer and takes the radius of an ancestor that clips, going on while it is still
          // 0px and no further than the layer itself. A square child inside a rounded, clipping
          // parent thus counts as rounded.
          let shown = radiusOf(el);
          for (
            let a = el.parentElement;
            shown === '0px' && el !== layer && a;
            a = a.parentElement
          ) {
            if (getComputedStyle(a).overflow !== 'visible') shown = radiusOf(a);
            if (a === layer) break;
          }
          painters.push({ tag: el.tagName, side, own: radiusOf(el), shown });
        }
      }
      return {
        radii: [
          style.borderTopLeftRadius,
          style.borderTopRightRadius,
          style.borderBottomLeftRadius,
          style.borderBottomRightRadius,
        ],
        painters,
      };
    });
    expect(painted.radii).toEqual([`${radius}px`, `${radius}px`, '0px', '0px']);
    // Both corners need something that paints them. Without this the loop below would pass on an
    // empty list.
    expect(painted.painters.length).toBeGreaterThanOrEqual(2);
    for (const painter of painted.painters) expect(painter.shown, painter.tag).toBe(`${radius}px`);

    // And on screen: the very corner shows the back layer, while the white starts right
    // after the curve along the top edge and down the side.
    const top = await frontTop(page);
    // The clip starts two to three px above the layer and is tall enough for the lowest point
    // read, radius + 1 below its top. For Basic, with its top at 429.5 and a radius of 4, it
    // covers 427 to 441.
    const clip = { x: 0, y: Math.floor(top) - 2, width: 412, height: 2 * radius + 6 };
    const shot = await page.screenshot({ clip });
    await page.screenshot({ path: testInfo.outputPath(`${entry.toLowerCase()}-corners.png`) });
    const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
    // The picture is in device pixels and the positions are in CSS pixels. A picture 824 wide for
    // a clip of 412 gives a factor of 2.
    const dpr = info.width / clip.width;
    // The raw data runs row by row with `channels` bytes for each pixel. At a factor of 2 and a
    // width of 824, the point 10 across and 3 down is row 6, column 20, so it starts at (6 * 824 +
    // 20) * channels.
    const pixel = (x: number, y: number) => {
      const i =
        (Math.floor((y - clip.y) * dpr) * info.width + Math.floor((x - clip.x) * dpr)) *
        info.channels;
      return [data[i], data[i + 1], data[i + 2]];
    };
    const near = (colour: number[], to: number[], by: number) =>
      colour.every((c, k) => Math.abs(c - to[k]) <= by);
    const white = [255, 255, 255];
    for (const [x, inward] of [
      [0, 1],
      [412, -1],
    ]) {
      // `dx` counts inwards from the left or right edge and `dy` down from the layer's top, so the
      // same three points serve both corners, mirrored by `inward`.
      const at = (dx: number, dy: number) => pixel(x + inward * dx, top + dy);
      // A point 0.2 of the radius in from both edges is 0.8 * 1.41 = 1.13 radii from the centre of
      // the curve, so it lies outside it. The colour may be off by 40 a channel here, against 3
      // for the white.
      expect(
        near(at(0.2 * radius, 0.2 * radius), back, 40),
        'the corner shows the back layer',
      ).toBe(true);
      expect(near(at(radius + 1, 0.5 * radius), white, 3), 'the top edge after the curve').toBe(
        true,
      );
      expect(near(at(0.5 * radius, radius + 1), white, 3), 'the side below the curve').toBe(true);
    }
  });
}

test('revealed, every point of the front layer that shows is the front layer', async ({ page }) => {
  await openCatalogueStopped(page);
  for (const [entry, header, radius] of corners) {
    await openEntry(page, 'Backdrop', entry);
    // The clock is stopped, so a screen that needs page time to appear would never come by waiting
    // alone.
    await expect
      .poll(
        async () => {
          // Time is given in steps of 50 ms and only while the layer is missing, so little of the
          // wait before the reveal is used up here.
          if ((await frontLayer(page).count()) === 0) await page.clock.runFor(50);
          return frontLayer(page).count();
        },
        { intervals: [10] },
      )
      .toBe(1);
    await page.clock.runFor(1300);
    await expectRevealed(page, header);
    const strays = await frontLayer(page).evaluate((layer, radius) => {
      const box = layer.getBoundingClientRect();
      const out: string[] = [];
      // Starts one radius below the top, because the back layer rightly shows beside the curve.
      // From there a point is tried every 5 px down and across.
      for (let y = Math.ceil(box.top + radius); y < innerHeight; y += 5) {
        for (let x = 2; x < innerWidth - 2; x += 5) {
          const hit = document.elementFromPoint(x, y);
          // contains is true for the layer itself too, so only a foreign element on top is noted,
          // with its position to help find it.
          if (hit && !layer.contains(hit)) out.push(`${x},${y} ${hit.tagName}`);
        }
      }
      return out;
    }, radius);
    expect(strays, entry).toEqual([]);
    // One page serves all the entries: the first back conceals and the second leaves, so that the
    // next round finds the catalogue.
    await page.goBack();
    await page.clock.runFor(800);
    await page.goBack();
    await expect(catalogue(page)).toBeVisible();
  }
});

test('Filter: a tap on the header over a back-layer control conceals and changes nothing', async ({
  page,
}) => {
  await open(page, 'Filter');
  await page.clock.runFor(1300);
  await expectRevealed(page, 55);
  const top = await frontTop(page);
  // A control of the back layer that lies partly under the header.
  const under = await page.locator('[data-backdrop-back-layer] input').evaluateAll(
    (inputs, top) =>
      inputs
        .map((input) => ({
          label: input.closest('label')?.textContent ?? '',
          r: input.getBoundingClientRect(),
        }))
        .filter(({ r }) => r.bottom > top + 5 && r.top < innerHeight)
        .map(({ label, r }) => ({ label, x: r.left + r.width / 2, y: Math.max(r.top, top) + 5 })),
    top,
  );
  // Makes sure that there is something to test. For a control from 850 to 874 under a layer whose
  // top is at 860, the point is max(850, 860) + 5 = 865: on the header, with the control right
  // behind it.
  expect(under.length).toBeGreaterThan(0);
  const { label, x, y } = under[0];
  const control = page.getByLabel(label, { exact: true });
  const wasChecked = await control.isChecked();
  // A bare mouse click goes to whatever is on top at that point. A click through the locator would
  // insist on reaching the control and wait, since the header covers it.
  await page.mouse.click(x, y);
  await page.clock.runFor(800);
  await expectConcealed(page);
  expect(await control.isChecked()).toBe(wasChecked);
  await expect(page.getByRole('radio', { name: 'New Arrival', exact: true })).toBeChecked();
});
