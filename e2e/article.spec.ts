/*
 * Drives the catalogue's article screens: swipes the stepper, scrolls the pages whose bars
 * collapse, and measures where cards, photos and progress bars lie. The scrolling tests open a
 * screen with openArticle, move it with scrollTo and poll the bar's data-extent, which allows the
 * bar to follow a moment after the scroll. spaceBelow turns a box measured in the window into a
 * distance from the end of the scrolled content. Stepper and Food enter through openPaused
 * instead, and Stepper runs the page clock by hand after its swipes.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openCatalogue, openEntry } from './fixtures';
import { openPaused, settledBox } from './screen_clock';
import { dots, shownPage } from './pages_probe';
import { screen, toast, catalogue, swipe } from './probes';

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/article_${name}.png` });
}

test('Stepper: the black dot follows the swipes, pages 2 and 4 agree, back closes it', async ({
  page,
}) => {
  await openPaused(page, 'Article', 'Stepper', 'ArticleStepperRoute');
  await expect(screen(page).getByText('DIGITAL ECONOMY')).toBeVisible();
  await shoot(page, 'stepper_title');
  const black = 'rgb(0, 0, 0)';
  const grey = 'rgb(204, 204, 204)';
  expect(await dots(screen(page))).toEqual({ current: 0, colors: [black, grey, grey, grey] });
  const pageText = (i: number) => screen(page).locator(`[data-page="${i}"]`).textContent();
  // data-page counts from 0, so pages 2 and 4 of the title are 1 and 3 here. The next line shows
  // that the match means something: page 3 has a text of its own, so the pages do not simply all
  // read alike.
  expect(await pageText(1)).toBe(await pageText(3));
  expect(await pageText(2)).not.toBe(await pageText(1));

  // A positive distance asks for the page before, a negative one for the page after. The title
  // page has none before it, so the swipe must leave page 0 in place.
  await swipe(page, screen(page).locator('[data-page="0"]'), 250);
  await page.clock.runFor(400);
  expect(await shownPage(screen(page))).toBe(0);
  // From the title page onwards; a swipe on the fourth page finds no fifth.
  for (const [from, to] of [
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 3],
  ]) {
    // The swipe starts on the page the last round should have reached, so the rounds depend on
    // their order. The pair [3, 3] is the edge case: the swipe is made and the page stays.
    await swipe(page, screen(page).locator(`[data-page="${from}"]`), -250);
    // shownPage and dots are read once each, so the slide has to be over by then; 400 ms of page
    // time sees to that.
    await page.clock.runFor(400);
    expect(await shownPage(screen(page))).toBe(to);
    const d = await dots(screen(page));
    expect(d.current).toBe(to);
    expect(d.colors[to]).toBe(black);
  }
  await swipe(page, screen(page).locator('[data-page="3"]'), 250);
  await page.clock.runFor(400);
  expect(await shownPage(screen(page))).toBe(2);
  await shoot(page, 'stepper_page3');

  await screen(page).getByRole('button', { name: 'chat' }).click();
  await page.clock.runFor(300);
  await expect(toast(page)).toHaveText('');
  expect(await shownPage(screen(page))).toBe(2);
  await screen(page).getByRole('button', { name: 'back' }).click();
  await expect(catalogue(page)).toBeVisible();
});

const bar = (page: Page) => screen(page).locator('[data-app-bar]');
const body = (page: Page) => screen(page).locator('[data-scroll-view]');
/**
 * An attribute is a string, or null when it is absent, so the tests compare with '56' and '0' and
 * not with numbers.
 */
const extent = (page: Page) => bar(page).getAttribute('data-extent');

/** Scrolls the page to `y` and waits for the scroll to be told, so two moves never merge. */
async function scrollTo(page: Page, y: number): Promise<void> {
  await body(page).evaluate(
    (el, y) =>
      new Promise<void>((done) => {
        // The browser stops at the end of the content, so the target is clamped the same way. With
        // 1500 px of content in a view 915 high, a request for 700 ends at 585.
        const to = Math.min(y, el.scrollHeight - el.clientHeight);
        // A scroll to where the page already stands fires no scroll event. Without this way out
        // the promise would never settle and the test would hang; the 1 px margin allows for
        // fractional positions.
        if (Math.abs(el.scrollTop - to) < 1) return done();
        el.addEventListener('scroll', () => done(), { once: true });
        el.scrollTo(0, y);
      }),
    y,
  );
}

async function openArticle(page: Page, entry: string): Promise<string[]> {
  await openCatalogue(page);
  const logs: string[] = [];
  // Attached after the catalogue is open, so messages from the app's start are left out. The
  // returned array stays live: the listener keeps adding to it, and callers read it after their
  // clicks.
  page.on('console', (msg) => {
    if (msg.type() === 'log') logs.push(msg.text());
  });
  await openEntry(page, 'Article', entry);
  await expect(bar(page)).toBeVisible();
  // Done sliding in, for the screenshots.
  await settledBox(bar(page));
  return logs;
}

/** The part of the page below the bottom of `locator`, to the end of the scroll. */
async function spaceBelow(page: Page, locator: Locator): Promise<number> {
  const bottom = (await locator.boundingBox())!;
  // Scroller top plus scrollHeight less scrollTop is where the content ends in window coordinates,
  // the same coordinates as the box. With a scroller at 0, 2000 px of content, scrolled by 1085,
  // and a box ending at 840, the sum is 2000 - 1085 - 840 = 75. The box and the scroll are read in
  // two calls, so the page must be at rest.
  return body(page).evaluate(
    (el, b) => el.getBoundingClientRect().top + el.scrollHeight - el.scrollTop - b,
    bottom.y + bottom.height,
  );
}

test.describe('floating bars', () => {
  for (const entry of ['Simple', 'Medium', 'Medium Dark']) {
    test(`${entry}: the bar leaves on the way down and a 20 px scroll up brings 20 px back`, async ({
      page,
    }) => {
      await openArticle(page, entry);
      await shoot(page, entry.toLowerCase().replace(' ', '_'));
      expect(await extent(page)).toBe('56');
      await scrollTo(page, 400);
      await expect.poll(() => extent(page)).toBe('0');
      // Far from the top: near the end of the page.
      const far = await body(page).evaluate((el) => el.scrollHeight - el.clientHeight - 10);
      // Guards the setup: on a short page the next steps would happen near the top, where the bar
      // shows for another reason.
      expect(far).toBeGreaterThan(600);
      await scrollTo(page, far);
      await expect.poll(() => extent(page)).toBe('0');
      // Scrolling up by 20 has to uncover exactly 20 px this far down. A bar that came back only
      // at the top would still read 0, and one that snapped open would read 56.
      await scrollTo(page, far - 20);
      await expect.poll(() => extent(page)).toBe('20');
      await scrollTo(page, 0);
      await expect.poll(() => extent(page)).toBe('56');
      for (const name of ['share', 'bookmark']) {
        await screen(page).getByRole('button', { name, exact: true }).click();
      }
      await page.clock.runFor(300);
      await expect(toast(page)).toHaveText('');
      await screen(page).getByRole('button', { name: 'back' }).click();
      await expect(catalogue(page)).toBeVisible();
    });
  }
});

test.describe('medium articles', () => {
  const cases = [
    { entry: 'Medium', page: 'rgb(242, 242, 242)' },
    { entry: 'Medium Dark', page: 'rgb(0, 0, 0)' },
  ];
  for (const c of cases) {
    test(`${c.entry}: one Clicked per press; the likes row ends 50 above the bottom, clear of the FAB`, async ({
      page,
    }) => {
      const logs = await openArticle(page, c.entry);
      const fab = screen(page).getByRole('button', { name: 'like' });
      for (let i = 0; i < 3; i++) await fab.click();
      expect(logs.filter((l) => l === 'Clicked')).toHaveLength(3);
      // The filter above counts the presses; comparing the whole array also rejects any other
      // console.log text since the entry was opened.
      expect(logs).toEqual(['Clicked', 'Clicked', 'Clicked']);
      await expect(body(page)).toHaveCSS('background-color', c.page);
      const likes = screen(page).getByText('3,556 Likes', { exact: true });
      await expect(likes).toHaveCSS('color', 'rgb(55, 71, 79)');
      await body(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
      // At the very end of the scroll, the distance below this row is what remains free under it,
      // so it is measured after the jump to the bottom and polled until the layout has settled.
      const row = screen(page).locator('[data-likes-row]');
      // The gap of 50 and the column's bottom margin of 25.
      await expect.poll(() => spaceBelow(page, row)).toBeCloseTo(75, 0);
      const text = (await likes.boundingBox())!;
      const button = (await fab.boundingBox())!;
      const overlaps =
        text.x < button.x + button.width &&
        button.x < text.x + text.width &&
        text.y < button.y + button.height &&
        button.y < text.y + text.height;
      // Two boxes overlap only if their spans cross both across and down, hence the four
      // conditions. Boxes that merely touch do not count, since the comparisons are strict.
      expect(overlaps).toBe(false);
      await shoot(page, `${c.entry.toLowerCase().replace(' ', '_')}_end`);
    });
  }
});

test('Card: one orange block at the top; the header collapses to 56, then leaves; a 190 strip at the end', async ({
  page,
}) => {
  await openArticle(page, 'Card');
  await shoot(page, 'card');
  const band = screen(page).locator('[data-orange-band]');
  const barBox = (await bar(page).boundingBox())!;
  const bandBox = (await band.boundingBox())!;
  expect(barBox.height).toBe(150);
  // The band has to begin where the bar ends, or a seam would split the orange. Precision 0
  // accepts a difference of less than half a pixel.
  expect(bandBox.y).toBeCloseTo(barBox.y + barBox.height, 0);
  for (const l of [bar(page), band])
    await expect(l).toHaveCSS('background-color', 'rgb(255, 152, 0)');
  const card = screen(page).locator('.MuiCard-root');
  const heading = screen(page).getByRole('heading', { level: 1 });
  await expect(heading).toHaveCSS('color', 'rgb(255, 255, 255)');
  // Heading and the card's top lie over the orange.
  expect((await heading.boundingBox())!.y).toBeLessThan(bandBox.y + bandBox.height);
  expect((await card.boundingBox())!.y).toBeLessThan(bandBox.y + bandBox.height);
  // 150 - 56 = 94 is the scroll at which the header has just shrunk to its bar. The next 56 px
  // push the bar out, so it is gone from 150 on, and 200 is well past that.
  await scrollTo(page, 94);
  await expect.poll(() => extent(page)).toBe('56');
  await scrollTo(page, 200);
  await expect.poll(() => extent(page)).toBe('0');
  await body(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => spaceBelow(page, card)).toBeCloseTo(180 + 10, 0);
  await expect(body(page)).toHaveCSS('background-color', 'rgb(230, 230, 230)');
});

test.describe('photo headers', () => {
  for (const entry of ['Big Header', 'Food']) {
    test(`${entry}: 300 high at the top, collapses, leaves and comes back; no stretch`, async ({
      page,
    }) => {
      await openArticle(page, entry);
      await shoot(page, entry.toLowerCase().replace(' ', '_'));
      // Measured before the window is made smaller, so the height of 300 is that of the full-size
      // phone.
      expect((await bar(page).boundingBox())!.height).toBe(300);
      // Food's page is shorter than 915 + 300: a smaller phone has room to scroll the bar away.
      await page.setViewportSize({ width: 412, height: 600 });
      const back = screen(page).getByRole('button', { name: 'back' });
      // 300 - 56 = 244 px shrink the photo down to the bar, which still holds the back button. By
      // 400 the remaining 56 px are used up too, and the button leaves the window with the bar.
      await scrollTo(page, 244);
      await expect.poll(() => extent(page)).toBe('56');
      await expect(back).toBeInViewport();
      await scrollTo(page, 400);
      await expect.poll(() => extent(page)).toBe('0');
      await expect(back).not.toBeInViewport();
      await scrollTo(page, 0);
      await expect.poll(() => extent(page)).toBe('300');
      // Pulling past the top.
      const box = (await body(page).boundingBox())!;
      // The wheel acts on what lies under the pointer, so the pointer first goes over the
      // scroller; 400 px down is still inside the window of 600.
      await page.mouse.move(box.x + 200, box.y + 400);
      // The page is already at 0, so this upward turn has nothing left to scroll. The header must
      // stay at 300 and not grow with the pull.
      await page.mouse.wheel(0, -400);
      await page.clock.runFor(300);
      expect((await bar(page).boundingBox())!.height).toBe(300);
      await back.click();
      await expect(catalogue(page)).toBeVisible();
    });
  }
});

test('Big Header: capitals and TRAVEL on the header, the text before and after the photo, idle actions', async ({
  page,
}) => {
  await openArticle(page, 'Big Header');
  await expect(
    bar(page).getByText('FUSCE DICTUM TRISTIQUE ELIT NEC IACULIS', { exact: true }),
  ).toBeVisible();
  await expect(bar(page).getByText('TRAVEL', { exact: true })).toBeVisible();
  const texts = screen(page).getByText(/^Duis tellus metus/);
  await expect(texts).toHaveCount(2);
  const photo = (await screen(page).locator('img[src$="image_15.jpg"]').boundingBox())!;
  // nth follows the order of the document, while the boxes show the order on screen. All three are
  // measured without a scroll in between, since a scroll would shift some of them and not the
  // others.
  expect((await texts.nth(0).boundingBox())!.y).toBeLessThan(photo.y);
  expect((await texts.nth(1).boundingBox())!.y).toBeGreaterThan(photo.y + photo.height);
  await screen(page).getByRole('button', { name: 'search' }).click();
  await screen(page).getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await expect(page.getByRole('menu')).toHaveCount(0);
  for (const name of ['comment', 'bookmark', 'listen', 'views']) {
    await screen(page).getByRole('button', { name, exact: true }).click();
  }
  await page.clock.runFor(300);
  await expect(toast(page)).toHaveText('');
  await expect(screen(page).getByText('TRAVEL', { exact: true })).toHaveCount(1);
});

test('Food: from the first frame the bars stand at 40, 75, 20 and 34 % beside their amounts', async ({
  page,
}) => {
  await openPaused(page, 'Article', 'Food', 'ArticleFoodRoute');
  const rows = [
    ['CARB', '40 gr', 0.4],
    ['PROT', '80 gr', 0.75],
    ['FAT S', '33 gr', 0.2],
    ['FAT U', '34 gr', 0.34],
  ] as const;
  for (const [label, amount, value] of rows) {
    const row = screen(page).locator(`[data-nutrient="${label}"]`);
    await expect(row).toContainText(label);
    await expect(row).toContainText(amount);
    const track = row.getByRole('progressbar');
    // The share comes from the fill's right edge and not from its width, so it also holds for a
    // fill as wide as the track that is shifted left to show a part. A visible end 80 px into a
    // track of 200 gives 0.4.
    const filled = await track.evaluate((el) => {
      const fill = el.firstElementChild as HTMLElement;
      const t = el.getBoundingClientRect();
      return {
        share: (fill.getBoundingClientRect().right - t.left) / t.width,
        transition: getComputedStyle(fill).transitionDuration,
        color: getComputedStyle(fill).backgroundColor,
        track: getComputedStyle(el).backgroundColor,
        height: t.height,
      };
    });
    expect(filled.share).toBeCloseTo(value, 2);
    // The share was checked with a tolerance above; these values must match exactly. A transition
    // of 0s means the bars do not grow to their amounts, which is why no clock is run before
    // measuring.
    expect(filled).toMatchObject({
      transition: '0s',
      color: 'rgb(67, 160, 71)',
      track: 'rgb(224, 224, 224)',
      height: 15,
    });
  }
});

test('Food Review: the card lies 70 over the photo and leaves a 70 band at the end; the heart stays an outline', async ({
  page,
}) => {
  await openCatalogue(page);
  await openEntry(page, 'Article', 'Food Review');
  const card = screen(page).locator('.MuiCard-root');
  const photo = (await screen(page).locator('img[src$="image_29.jpg"]').boundingBox())!;
  // The card starts 70 px before the photo ends: a photo ending at 320 puts the card's top at 250.
  expect((await card.boundingBox())!.y).toBeCloseTo(photo.y + photo.height - 70, 0);
  await shoot(page, 'food_review');
  const title = screen(page).getByText('Food Review', { exact: true });
  for (const [property, value] of [
    ['color', 'rgb(55, 71, 79)'],
    ['font-weight', '700'],
    ['font-size', '16px'],
  ]) {
    await expect(title, property).toHaveCSS(property, value);
  }
  const heart = screen(page).getByRole('button', { name: 'favorite' });
  // An outline and a filled heart are different path data, so an unchanged `d` after the press
  // shows that the icon was not swapped. A change of colour alone would not show here.
  const drawing = () => heart.locator('path').getAttribute('d');
  const before = await drawing();
  await heart.click();
  await page.clock.runFor(300);
  expect(await drawing()).toBe(before);
  // spaceBelow is tied to body(), while this screen is scrolled through its scaffold body, so the
  // same sum is written out below.
  const scroller = screen(page).locator('[data-scaffold-body]');
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const bottom = (await card.boundingBox())!;
  const band = await scroller.evaluate(
    (el, b) => el.getBoundingClientRect().top + el.scrollHeight - el.scrollTop - b,
    bottom.y + bottom.height,
  );
  expect(band).toBeCloseTo(70, 0);
  // The bar stays.
  await expect(screen(page).getByRole('heading', { name: 'Food Review' })).toBeInViewport();
  await screen(page).getByRole('button', { name: 'back' }).click();
  await expect(catalogue(page)).toBeVisible();
});
