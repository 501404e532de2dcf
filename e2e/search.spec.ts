/*
 * Plays searches on the screens of the Search category and checks what a user sees before, during
 * and after the 3 s a search lasts, along with colours, header size and field contents. Tests open
 * their screen through `openPaused`, so time stands still until `page.clock.runFor`, and the runs
 * after a submit add up to the search's age. Checks sit just before and just after 3 s, which
 * makes the sum of the runs part of each test: a changed run shifts every later check. Tables of
 * screens generate the tests that differ by data alone.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openPaused, recordTimeouts } from './screen_clock';
import { pages, screen, backgroundOf, swipe } from './probes';

/**
 * Matches every progress bar on the screen, so `toHaveCount(1)` also rules out a second one, and
 * `toBeVisible` fails if two are present.
 */
const spinner = (page: Page) => screen(page).getByRole('progressbar');
const noResult = (page: Page) => screen(page).getByText('No result');

/** Presses Enter in the search field, as the keyboard's search key does. */
const submit = (page: Page, name = 'Search') =>
  screen(page).getByRole('textbox', { name }).press('Enter');

/** The content layer has faded fully in (true) or out (false). */
async function expectContentShown(page: Page, shown: boolean) {
  // `aria-hidden` flips first and the fade follows. Opacity is read from the layer's parent
  // because it is not inherited: the layer itself would still report its own value while the
  // parent is faded out. The 150 ms run here counts towards the caller's timeline.
  const layer = screen(page).locator('[data-layer="content"]').first();
  await expect(layer).toHaveAttribute('aria-hidden', String(!shown));
  await page.clock.runFor(150);
  await expect
    .poll(() => layer.evaluate((el) => getComputedStyle(el.parentElement!).opacity))
    .toBe(shown ? '1' : '0');
}

test.describe('Toolbar Light', () => {
  // The button needs three characters: "ab" has none, "abc" shows it, Backspace takes it away and
  // "abd" brings it back, ready for the clear during the search.
  test('the clear button follows the query length and clearing keeps a search running', async ({
    page,
  }) => {
    await openPaused(page, 'Search', 'Toolbar Light', 'SearchToolbarLightRoute');
    const field = screen(page).getByRole('textbox', { name: 'Search' });
    const clear = screen(page).getByRole('button', { name: 'clear' });
    await expect(field).not.toBeFocused();
    await field.pressSequentially('ab');
    await expect(clear).toHaveCount(0);
    await field.press('c');
    await expect(clear).toBeVisible();
    await field.press('Backspace');
    await expect(clear).toHaveCount(0);
    await field.press('d');
    await submit(page);
    await expect(spinner(page)).toBeVisible();
    await clear.click();
    await expect(field).toHaveValue('');
    await expect(clear).toHaveCount(0);
    // No clock time passed between submit and clear, so this is 2.8 s into the search. A spinner
    // here shows that clearing did not end it; content at 3.1 s shows that clearing did not start
    // it again.
    await page.clock.runFor(2800);
    await expect(spinner(page)).toBeVisible();
    await page.clock.runFor(300);
    await expectContentShown(page, true);
  });

  test('an empty submit shows the spinner; a second submit at 1 s does not put off the end at 3 s', async ({
    page,
  }) => {
    await openPaused(page, 'Search', 'Toolbar Light', 'SearchToolbarLightRoute');
    await expect(noResult(page)).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);
    await submit(page);
    await expectContentShown(page, false);
    // MUI's default-size ring in the 80 x 80 loading box, with a 4-px stroke.
    const ring = await spinner(page).evaluate((el) => {
      // The ring turns, so its own box is measured unturned.
      const box = el.parentElement!;
      // `offsetWidth` ignores transforms, so the rotation does not change the size read.
      const size = (el as HTMLElement).offsetWidth;
      const circle = el.querySelector('circle')!;
      const viewBox = Number(el.querySelector('svg')!.getAttribute('viewBox')!.split(' ')[2]);
      // The stroke width is in viewBox units, and the third viewBox number is its width, so this
      // scales it to pixels. With a 44-unit viewBox and a 40 px ring, a stroke-width of 4.4 gives
      // 4.4 * 40 / 44 = 4.
      const stroke = (Number(circle.getAttribute('stroke-width')) * size) / viewBox;
      return [box.offsetWidth, box.offsetHeight, size, Math.round(stroke * 10) / 10];
    });
    expect(ring).toEqual([80, 80, 40, 4]);
    // `expectContentShown` already ran 150 ms, hence 850 to reach 1.0 s. Had the second submit
    // restarted the wait, the spinner would last until 4.0 s and the check at 3.1 s would fail.
    await page.clock.runFor(850); // 1.0 s
    await submit(page);
    await page.clock.runFor(1800); // 2.8 s
    await expect(spinner(page)).toBeVisible();
    await page.clock.runFor(300); // 3.1 s
    await expectContentShown(page, true);
    await expect(spinner(page)).toHaveCount(0);
    await page.clock.runFor(1500); // 4.75 s, past the second submit's end
    await expect(noResult(page)).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);
  });
});

/**
 * Colours are written as `rgb(...)` because that is how computed styles report them. `page` is the
 * background found behind the message, not a Playwright page.
 */
const toolbarLooks = [
  {
    entry: 'Toolbar Light',
    screen: 'SearchToolbarLightRoute',
    bar: 'rgb(255, 255, 255)',
    page: 'rgb(224, 224, 224)',
    message: 'rgb(158, 158, 158)',
    icon: 'rgb(38, 50, 56)',
  },
  {
    entry: 'Toolbar Dark',
    screen: 'SearchToolbarDarkRoute',
    bar: 'rgb(33, 33, 33)',
    page: 'rgb(38, 50, 56)',
    message: 'rgb(117, 117, 117)',
    icon: 'rgb(204, 204, 204)',
  },
];

for (const look of toolbarLooks) {
  test(`${look.entry}: bar, page and message colours`, async ({ page }) => {
    await openPaused(page, 'Search', look.entry, look.screen);
    const bar = screen(page).locator('header');
    expect(await backgroundOf(bar)).toBe(look.bar);
    await expect(screen(page).getByRole('button', { name: 'back' })).toHaveCSS('color', look.icon);
    await expect(noResult(page)).toHaveCSS('color', look.message);
    await expect(screen(page).getByText('Try input more general keyword')).toHaveCSS(
      'color',
      look.message,
    );
    // Background colour is not inherited, and an element without one reports transparent black.
    // The walk therefore climbs from the message to the first ancestor that paints something; if
    // none does, it gives null and the comparison fails.
    const body = await noResult(page).evaluate((el) => {
      let e: Element | null = el;
      while (e && getComputedStyle(e).backgroundColor === 'rgba(0, 0, 0, 0)') e = e.parentElement;
      return e && getComputedStyle(e).backgroundColor;
    });
    expect(body).toBe(look.page);
  });
}

/**
 * `status` is compared with the meta tag's attribute as written, so it stays in hex. `more` is the
 * expected number of "more" buttons and also decides whether one is tapped.
 */
const primaryScreens = [
  { entry: 'Primary', screen: 'SearchPrimaryRoute', status: '#F5F5F5', more: 1 },
  { entry: 'Primary Bg', screen: 'SearchPrimaryBgRoute', status: '#1976D2', more: 0 },
];

for (const s of primaryScreens) {
  test(`${s.entry}: the search button gives way to a spinner for 3 s; the mic only empties the field`, async ({
    page,
  }) => {
    await openPaused(page, 'Search', s.entry, s.screen);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', s.status);
    const more = screen(page).getByRole('button', { name: 'more' });
    await expect(more).toHaveCount(s.more);
    // The tap must do nothing visible: the page count stays at two and no menu appears.
    if (s.more) {
      await more.click();
      await expect(pages(page)).toHaveCount(2);
      await expect(page.getByRole('menu')).toHaveCount(0);
    }
    // The slot holds the search button and the spinner in turn, so later checks look inside it to
    // prove that one replaces the other in the same place.
    const slot = screen(page).locator('[data-fab-slot]');
    expect(await slot.boundingBox()).toMatchObject({ width: 55, height: 55 });
    const field = screen(page).getByRole('textbox', { name: 'Search or type URL' });
    await field.fill('galvora');
    await screen(page).getByRole('button', { name: 'search' }).click();
    await expect(slot.getByRole('progressbar')).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'search' })).toHaveCount(0);
    await page.clock.runFor(1000);
    await screen(page).getByRole('button', { name: 'mic' }).click();
    await expect(field).toHaveValue('');
    // The mic was tapped at 1.0 s, so this is 2.9 s and the next run makes 3.1 s. The search ends
    // on its first schedule, untouched by the mic.
    await page.clock.runFor(1900);
    await expect(slot.getByRole('progressbar')).toBeVisible();
    await page.clock.runFor(200);
    await expect(slot.getByRole('button', { name: 'search' })).toBeVisible();
    await expect(slot.getByRole('progressbar')).toHaveCount(0);
  });
}

test('City: no back button; the header collapses to 81 with the search card in view', async ({
  page,
}) => {
  await openPaused(page, 'Search', 'City', 'SearchCityRoute');
  await expect(screen(page).getByRole('button', { name: /back|menu/ })).toHaveCount(0);
  const bar = screen(page).locator('[data-app-bar]');
  await expect(bar).toHaveAttribute('data-extent', '200');
  await expect(screen(page).getByText("Let's experience Paris together")).toBeVisible();
  // Scrolls far past the 119 px between the open extent of 200 and the collapsed 81, so the header
  // is at its smallest.
  await screen(page)
    .locator('[data-scroll-view]')
    .evaluate((el) => el.scrollTo(0, 600));
  await expect(bar).toHaveAttribute('data-extent', '81');
  const field = screen(page).getByRole('textbox', { name: 'Search Locations' });
  // Box coordinates start at the top of the viewport, so a field lying between 0 and 81 is wholly
  // inside the collapsed header.
  const card = (await field.boundingBox())!;
  expect(card.y).toBeGreaterThanOrEqual(0);
  expect(card.y + card.height).toBeLessThanOrEqual(81);
  // Enter keeps the typed text, while the search button empties the field.
  await field.fill('Montmartre');
  await field.press('Enter');
  await expect(field).toHaveValue('Montmartre');
  await screen(page).getByRole('button', { name: 'search' }).click();
  await expect(field).toHaveValue('');
});

test('Store: a submit spins on every tab for 3 s; clear keeps it; the search icon leaves', async ({
  page,
}) => {
  await openPaused(page, 'Search', 'Store', 'SearchStoreRoute');
  await expect(page.getByRole('tab', { name: 'MUSIC' })).toHaveAttribute('aria-selected', 'true');
  const field = screen(page).getByRole('textbox', { name: 'Search' });
  await field.fill('night');
  await field.press('Enter');
  await screen(page).getByRole('button', { name: 'clear' }).click();
  await expect(field).toHaveValue('');
  await expect(spinner(page)).toHaveCount(1);
  // Swiping page by page to the last tab: the spinner is on every page.
  for (let i = 1; i <= 3; i++) {
    // Each swipe starts on the page being left, `i - 1`, and must land on tab `i`: the first goes
    // from MUSIC to MOVIE. The three 500 ms runs use up 1.5 s of the search, which the times noted
    // below include.
    await swipe(page, screen(page).locator(`[data-page="${i - 1}"]`), -300);
    await page.clock.runFor(500);
    await expect(page.getByRole('tab', { selected: true })).toHaveText(
      ['MUSIC', 'MOVIE', 'BOOKS', 'GAMES'][i],
    );
    // Looks inside the page just reached, so that a spinner on a neighbouring page cannot satisfy
    // the check.
    await expect(screen(page).locator(`[data-page="${i}"]`).getByRole('progressbar')).toBeVisible();
  }
  await page.clock.runFor(1100); // 2.6 s
  await expect(screen(page).locator('[data-page="3"]').getByRole('progressbar')).toBeVisible();
  await page.clock.runFor(500); // 3.1 s
  const games = screen(page).locator('[data-page="3"]');
  await expect(games.getByRole('progressbar')).toHaveCount(0);
  await expect(games.getByText('New Releases')).toBeVisible();
  await expect(games.getByText('Mauris sagittis non elit')).toBeVisible();
  // On this screen the search button goes back to the catalogue, leaving one page, instead of
  // starting a search.
  await screen(page).getByRole('button', { name: 'search' }).click();
  await expect(pages(page)).toHaveCount(1);
});

/**
 * `start` begins a search with the control that the screen offers: Enter in a field, or the
 * button.
 */
const leaving = [
  { entry: 'Toolbar Dark', screen: 'SearchToolbarDarkRoute', start: (p: Page) => submit(p) },
  {
    entry: 'Primary Bg',
    screen: 'SearchPrimaryBgRoute',
    start: (p: Page) => screen(p).getByRole('button', { name: 'search' }).click(),
  },
  { entry: 'Store', screen: 'SearchStoreRoute', start: (p: Page) => submit(p) },
];

for (const s of leaving) {
  test(`${s.entry}: leaving during a search leaves no timer behind`, async ({ page }) => {
    // Until the hook replaces it, this gives an empty list, so the last check fails if recording
    // never began.
    let timers: (ms: number) => Promise<string[]> = async () => [];
    await openPaused(page, 'Search', s.entry, s.screen, {
      // The recorder sees just the timers started after it is installed, so it goes in before the
      // tap that opens the screen.
      beforeTap: async () => {
        timers = await recordTimeouts(page);
      },
    });
    await s.start(page);
    await expect(spinner(page)).toHaveCount(1);
    await page.clock.runFor(1000);
    await page.goBack();
    await expect(pages(page)).toHaveCount(1);
    // Takes the total to 4 s, past the search's end, so a timer that outlived the screen would
    // read 'fired'.
    await page.clock.runFor(3000);
    // Picks timers by their exact delay. One entry means that a single 3000 ms timer was started,
    // and leaving cancelled it.
    expect(await timers(3000)).toEqual(['cleared']);
  });
}
