/*
 * Renders one block of sample content at a time and compares its structure, texts, sizes and
 * colours with a full expected description. For the card blocks, `outline` reads the page into
 * plain data and `expected` builds the same shape by hand, so one comparison covers content and
 * order together. `open` returns only when the pictures have loaded, which the measurements rely
 * on. A small host height is passed where a test needs the block to overflow and scroll.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';

/**
 * Without `height`, the parameter is left out of the address and the page uses its own size.
 */
async function open(page: Page, block: string, height?: number) {
  await page.goto(
    `/testbed/content_blocks.html?block=${block}${height ? `&height=${height}` : ''}`,
  );
  // One picture has to be there first: `every` is true for an empty list, so the poll below would
  // pass before anything was drawn.
  await expect(page.getByTestId('host').locator('img').first()).toBeVisible();
  // Every picture of the block has loaded.
  await expect
    .poll(() =>
      page
        .locator('img')
        .evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
}

/** The block as headings and rows of cards, top to bottom. */
function outline(page: Page) {
  // The callback runs in the browser, so it can use nothing from this module and must return plain
  // data.
  return page.getByTestId('host').evaluate((host) => {
    const view = host.firstElementChild as HTMLElement;
    return Array.from(view.children).map((entry) => {
      const cards = Array.from(entry.querySelectorAll('.MuiCard-root'));
      // An entry without cards is a heading. Only its first child is read, so that a button beside
      // the title doesn't end up in the text.
      if (cards.length === 0) return (entry.firstElementChild as HTMLElement).innerText;
      return cards.map((card) => {
        const img = card.querySelector('img')!;
        // Spans without text are dropped further down, so `texts` holds just the visible lines:
        // two on a wide card, one on a small one.
        const texts = Array.from(card.querySelectorAll('span')).map((s) => s.innerText);
        return {
          picture: img.getAttribute('src'),
          pictureHeight: img.getBoundingClientRect().height,
          fullWidth: img.getBoundingClientRect().width === card.getBoundingClientRect().width,
          texts: texts.filter((t) => t !== ''),
          menuIcon: card.querySelector('svg') !== null,
          background: getComputedStyle(card).backgroundColor,
        };
      });
    });
  });
}

/**
 * Gives headings and rows in turn, as `outline` does: rows of two, three and two cards, seven in
 * all. Only the headings and the card colour differ between the blocks.
 */
function expected(headings: string[], background: string) {
  const wide = (picture: string, title: string, subtitle: string) => ({
    picture: `assets/images/${picture}`,
    pictureHeight: 180,
    fullWidth: true,
    texts: [title, subtitle],
    menuIcon: true,
    background,
  });
  const small = (picture: string, title: string) => ({
    picture: `assets/images/${picture}`,
    pictureHeight: 140,
    fullWidth: true,
    texts: [title],
    menuIcon: false,
    background,
  });
  return [
    headings[0],
    [
      wide('image_8.jpg', 'Mauris sagittis non elit', 'The Paper Tides'),
      wide('image_9.jpg', 'Aliquam', 'Neon Orchard'),
    ],
    headings[1],
    [
      small('image_15.jpg', 'Curabitur tempus'),
      small('image_14.jpg', 'Quisque'),
      small('image_12.jpg', 'Aliquam ac elit'),
    ],
    headings[2],
    [
      wide('image_2.jpg', 'Suspendisse ornare', 'Adipiscing'),
      wide('image_5.jpg', 'Placerat vel ipsum', 'amet rutrum'),
    ],
  ];
}

const white = 'rgb(255, 255, 255)';
const releaseHeadings = ['New Releases', 'Recommended', 'Top Rated'];
/**
 * `more` is the number of "MORE" buttons a block shows: one for each of the three sections, or
 * none.
 */
const cardBlocks = [
  { block: 'releases', headings: releaseHeadings, card: white, more: 3 },
  { block: 'releases_dark', headings: releaseHeadings, card: 'rgb(38, 50, 56)', more: 3 },
  {
    block: 'store',
    headings: ['Your recommendation', 'Visited places', 'Top Rated'],
    card: white,
    more: 0,
  },
];

for (const { block, headings, card, more } of cardBlocks) {
  test(`${block}: seven cards in three sections, in order`, async ({ page }) => {
    await open(page, block);
    expect(await outline(page)).toEqual(expected(headings, card));
    // The only buttons are the "MORE" ones: cards and menu icons take no taps.
    await expect(page.getByRole('button')).toHaveCount(more);
    // The same count with and without the name means that no button has another name.
    await expect(page.getByRole('button', { name: 'MORE', exact: true })).toHaveCount(more);
  });

  test(`${block}: titles keep to one line and the block scrolls only vertically`, async ({
    page,
  }) => {
    // 300 px is too low for three sections, so the block has to scroll.
    await open(page, block, 300);
    // The height divided by the line height gives the number of lines; `parseFloat` drops the
    // "px". Text wider than its box counts as cut.
    const titles = await page.locator('.MuiCard-root span:first-of-type').evaluateAll((spans) =>
      spans.map((s) => ({
        lines: s.getBoundingClientRect().height / parseFloat(getComputedStyle(s).lineHeight),
        cut: s.scrollWidth > s.clientWidth,
      })),
    );
    // Comparing with an array of seven ones also proves that every card has a title.
    expect(titles.map((t) => Math.round(t.lines))).toEqual(Array(7).fill(1));
    if (block !== 'releases') expect(titles[0].cut, 'the long title is cut').toBe(true);

    const view = page.getByTestId('host').locator('> div');
    const scroll = await view.evaluate((el) => {
      // The browser clamps this to the furthest possible offset, so reading back more than 0 shows
      // that the block does scroll.
      el.scrollTop = 10_000;
      return {
        top: el.scrollTop,
        sideways: el.scrollWidth > el.clientWidth,
      };
    });
    expect(scroll.top).toBeGreaterThan(0);
    expect(scroll.sideways).toBe(false);
  });
}

for (const block of ['releases', 'releases_dark']) {
  test(`${block}: "MORE" shows no ripple or highlight and does nothing`, async ({ page }) => {
    await open(page, block);
    const host = page.getByTestId('host');
    // The markup before any touch, compared at the end: a state change that reached the DOM would
    // show there.
    const before = await host.innerHTML();
    const moreButton = page.getByRole('button', { name: 'MORE', exact: true }).first();
    const label = await moreButton.evaluate((b) => getComputedStyle(b).color);
    const box = (await moreButton.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button is held down while its styles are read, because a ripple or highlight would show
    // only during the press.
    await page.mouse.down();
    const pressed = await moreButton.evaluate((b) => ({
      ripple: b.querySelector('.MuiTouchRipple-root, .MuiTouchRipple-ripple') !== null,
      background: getComputedStyle(b).backgroundColor,
      color: getComputedStyle(b).color,
    }));
    await page.mouse.up();
    // While pressed, the background stays fully transparent and the label keeps the colour it had
    // at rest.
    expect(pressed).toEqual({ ripple: false, background: 'rgba(0, 0, 0, 0)', color: label });
    await moreButton.tap();
    await page.locator('.MuiCard-root').first().tap();
    expect(await host.innerHTML()).toBe(before);
    expect(page.url()).toContain(`block=${block}`);
  });
}

test('the dark block paints nothing outside its cards', async ({ page }) => {
  await open(page, 'releases_dark');
  const backgrounds = await page
    .getByTestId('host')
    .evaluate((host) =>
      [host.firstElementChild!, ...host.firstElementChild!.children].map(
        (el) => getComputedStyle(el).backgroundColor,
      ),
    );
  // The block itself and its six children, three headings and three rows, make seven.
  expect(backgrounds).toEqual(Array(7).fill('rgba(0, 0, 0, 0)'));
});

test('drawer: five places in order, each cut to two lines of excerpt', async ({ page }) => {
  await open(page, 'drawer', 300);
  const entries = await page
    .getByTestId('host')
    .locator('> div > div')
    .evaluateAll((entries) =>
      entries.map((entry) => {
        const img = entry.querySelector('img')!;
        // The texts are in the second element after the picture. Empty children are filtered out,
        // so that 0, 1 and 2 are the title, the date and the excerpt.
        const texts = Array.from(img.nextElementSibling!.nextElementSibling!.children).filter(
          (c) => (c as HTMLElement).innerText !== '',
        ) as HTMLElement[];
        const excerpt = texts[2];
        const divider = entry.querySelector('[role="separator"]')!;
        return {
          picture: img.getAttribute('src'),
          size: [img.getBoundingClientRect().width, img.getBoundingClientRect().height],
          title: texts[0].innerText,
          date: texts[1].innerText,
          excerptLines:
            excerpt.getBoundingClientRect().height /
            parseFloat(getComputedStyle(excerpt).lineHeight),
          excerptCut: excerpt.scrollHeight > excerpt.clientHeight,
          excerptStart: excerpt.innerText.slice(0, 26),
          divider: [
            divider.getBoundingClientRect().height,
            getComputedStyle(divider).backgroundColor,
          ],
        };
      }),
    );
  const titles = [
    'Praesent Maximus Nisl Metus, Vitae Imperdiet Eros',
    'Quisque Lobortis Massa Quis Augue Venenatis',
    'In Lobortis Aliquet Rutrum, Praesent Eget',
    'Cras Finibus Tortor Quis Fermentum Suscipit',
    'Aenean Eleifend Lorem Nec Posuere',
  ];
  // The index pairs each picture with its title, so both lists have to stay in display order. An
  // excerpt is two lines high and has more text than it shows.
  expect(entries).toEqual(
    ['image_6.jpg', 'image_2.jpg', 'image_3.jpg', 'image_4.jpg', 'image_5.jpg'].map(
      (picture, i) => ({
        picture: `assets/images/${picture}`,
        size: [100, 100],
        title: titles[i],
        date: '06 March 2019',
        excerptLines: 2,
        excerptCut: true,
        excerptStart: 'Lorem ipsum dolor sit amet',
        divider: [0.5, 'rgb(224, 224, 224)'],
      }),
    ),
  );
  // The places take no taps, as none is exposed as a button.
  await expect(page.getByRole('button')).toHaveCount(0);

  const top = await page
    .getByTestId('host')
    .locator('> div')
    .evaluate((el) => {
      el.scrollTop = 10_000;
      return el.scrollTop;
    });
  expect(top).toBeGreaterThan(0);
});
