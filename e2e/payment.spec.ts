/*
 * Tests four "Payment" entries, Card Details, Card Collections, Form and Profile, each opened
 * through openPayment and read through the locator of its screen. The first follows typed text
 * from the fields to the drawn card, the second drags the pager and compares card positions with
 * dot colours, and the last two use the returned console lines to show that taps log nothing.
 * Horizontal positions are in pixels of a page 412 wide, so 206 is its middle.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openCatalogue, openEntry } from './fixtures';
import { screen, catalogueShown, backgroundOf, drag } from './probes';

/** Opens a "Payment" entry; returns the console's plain lines from then on. */
async function openPayment(page: Page, entry: string): Promise<string[]> {
  await openCatalogue(page);
  const logs: string[] = [];
  // Listening starts once the catalogue is up, so its starting lines stay out, and before the
  // entry opens, so the screen's first lines count. The array returned keeps growing afterwards.
  page.on('console', (msg) => {
    if (msg.type() === 'log') logs.push(msg.text());
  });
  await openEntry(page, 'Payment', entry);
  return logs;
}

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/payment_${name}.png` });
/** Text as drawn, blanks kept. */
const drawn = (l: Locator) => l.evaluate((el) => el.textContent);

test('Card Details: the card follows the fields, and the limits hold', async ({ page }) => {
  await openPayment(page, 'Card Details');
  const s = screen(page);
  const number = s.locator('[data-card-number]');
  const expiry = s.locator('[data-card-value="EXPIRE"]');
  const cvv = s.locator('[data-card-value="CVV"]');
  const name = s.locator('[data-card-name]');
  await expect(number).toHaveText('**** **** **** ****');
  await expect(expiry).toHaveText('MM/YY');
  await expect(cvv).toHaveText('***');
  await expect(name).toHaveText('Your Name');
  await expect(number).toHaveCSS('font-family', 'monospace');
  const fields = s.getByRole('textbox');
  await expect(fields).toHaveCount(4);
  for (const hint of ['Credit card number', 'MM/YY', 'CVV', 'Name on card']) {
    await expect(s.getByPlaceholder(hint, { exact: true })).toHaveValue('');
  }
  await shoot(page, 'card_details');

  const numberField = s.getByPlaceholder('Credit card number');
  await expect(numberField).toHaveAttribute('inputmode', 'numeric');
  // One character still leaves the placeholder; from two on the card draws the typed text, with a
  // blank after each full group of four. So 12345 becomes "1234 5", and 12345678 ends in a blank,
  // which toHaveText would ignore; hence the comparison with drawn.
  const steps: [string, string][] = [
    ['1', '**** **** **** ****'],
    ['12', '12'],
    ['12345', '1234 5'],
    ['12345678', '1234 5678 '],
  ];
  for (const [typed, shown] of steps) {
    await numberField.fill(typed);
    expect(await drawn(number)).toBe(shown);
  }
  // Typed key by key, the limits refuse the character after the last.
  const limits: [hint: string, max: number][] = [
    ['Credit card number', 19],
    ['MM/YY', 5],
    ['CVV', 3],
    ['Name on card', 50],
  ];
  for (const [hint, max] of limits) {
    const field = s.getByPlaceholder(hint, { exact: true });
    // The number field still holds eight digits from the steps above, which would count towards
    // the limit.
    await field.fill('');
    await field.pressSequentially('7'.repeat(max + 1));
    await expect(field).toHaveValue('7'.repeat(max));
  }
  // The nineteen digits hold no blanks in the field; the card puts one after each of the four full
  // groups, and three digits remain.
  expect(await drawn(number)).toBe('7777 7777 7777 7777 777');
  // No slash is put in: the expiry line repeats the five characters as typed.
  await expect(expiry).toHaveText('77777');
  await expect(name).toHaveText('7'.repeat(50));
  await shoot(page, 'card_details_filled');
  // An emptied field leaves its line empty; the placeholder does not come back.
  await s.getByPlaceholder('MM/YY', { exact: true }).fill('');
  expect(await drawn(expiry)).toBe('');

  await s.getByRole('button', { name: 'CONTINUE' }).click();
  await s.getByRole('button', { name: 'menu', exact: true }).click();
  await catalogueShown(page);
  // Opened anew, the screen starts from its placeholders: what was typed went with the old one.
  await openEntry(page, 'Payment', 'Card Details');
  await expect(screen(page).locator('[data-card-number]')).toHaveText('**** **** **** ****');
  await expect(screen(page).locator('[data-card-value="EXPIRE"]')).toHaveText('MM/YY');
});

test('Card Collections: the dots follow the pager, which stops at both ends', async ({ page }) => {
  await openPayment(page, 'Card Collections');
  const s = screen(page);
  await expect(s.getByRole('heading', { name: 'P A Y M E N T' })).toBeVisible();
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#FFFFFF');
  const cards = s.locator('[data-card]');
  const dots = s.locator('[data-dot]');
  const dotColors = () =>
    dots.evaluateAll((ds) => ds.map((d) => getComputedStyle(d).backgroundColor));
  const pink = 'rgb(255, 64, 129)';
  const grey = 'rgb(224, 224, 224)';
  // marked(2) gives grey, grey, pink, grey. Comparing the whole list also proves that there are
  // four dots and that no second one is pink.
  const marked = (i: number) => [0, 1, 2, 3].map((j) => (j === i ? pink : grey));
  expect(await dotColors()).toEqual(marked(0));
  expect(await backgroundOf(cards.nth(0))).toBe('rgb(216, 67, 21)');
  expect(await backgroundOf(cards.nth(1))).toBe('rgb(33, 150, 243)');
  // The first card stands in the middle, and the blue one peeks in at the right edge.
  const first = (await cards.nth(0).boundingBox())!;
  expect(Math.round(first.x + first.width / 2)).toBe(206);
  const second = (await cards.nth(1).boundingBox())!;
  expect(second.x).toBeLessThan(412);
  expect(second.x + second.width).toBeGreaterThan(412);
  await shoot(page, 'card_collections');

  const pager = s.locator('[data-page="0"]').locator('..').locator('..');
  const swipe = async (dx: number) => {
    const box = (await pager.boundingBox())!;
    const y = box.y + box.height / 2;
    // The start leaves room for 200 pixels either way: leftward from 350 to 150, rightward from 60
    // to 260, both inside the 412.
    const x = dx < 0 ? 350 : 60;
    await drag(page, [x, y], [x + dx, y], { steps: 8 });
    // A second of page time lets the pager come to rest before its position is read.
    await page.clock.runFor(1000);
  };
  // boundingBox is a single reading, so it is polled until the card's rounded centre is the page's
  // middle. Dot colours are read once without polling, so centred goes before them.
  const centred = async (i: number) => {
    await expect
      .poll(async () => {
        const b = (await cards.nth(i).boundingBox())!;
        return Math.round(b.x + b.width / 2);
      })
      .toBe(206);
  };
  await swipe(200); // back from the first card: nothing moves
  await centred(0);
  expect(await dotColors()).toEqual(marked(0));
  await swipe(-200);
  await centred(1);
  await swipe(-200);
  await centred(2);
  expect(await dotColors()).toEqual(marked(2));
  await shoot(page, 'card_collections_third');
  await swipe(-200);
  await centred(3);
  await swipe(-200); // on from the last card: nothing moves
  await centred(3);
  expect(await dotColors()).toEqual(marked(3));

  await s.getByRole('textbox', { name: 'Amount' }).fill('250');
  await expect(s.getByRole('textbox', { name: 'Amount' })).toHaveValue('250');
  await s.getByRole('button', { name: 'done' }).click();
  // One step back reaches the catalogue, so "done" opened nothing on top.
  await page.goBack();
  await catalogueShown(page);
});

test('Form: the samples filled in, the CVV empty, the terms as written', async ({ page }) => {
  const logs = await openPayment(page, 'Form');
  const s = screen(page);
  await expect(s.getByRole('heading', { name: 'Add new card' })).toBeVisible();
  // Only the form of the sample is checked, four groups of four digits, so another sample number
  // passes.
  await expect(s.getByPlaceholder('Credit card number')).toHaveValue(/^\d{4} \d{4} \d{4} \d{4}$/);
  await expect(s.getByPlaceholder('Valid until (MM/YY)')).toHaveValue(/^\d\d\/\d\d$/);
  await expect(s.getByPlaceholder('Name on card')).not.toHaveValue('');
  await expect(s.getByPlaceholder('3-digit CVV')).toHaveValue('');
  await expect(
    s.getByText(
      'By tapping the button, you agree to Galvora Term & Condition and Privacy Policy.',
      { exact: true },
    ),
  ).toBeVisible();
  // No limit here: a long text stays whole.
  await s.getByPlaceholder('3-digit CVV').fill('123456789');
  await expect(s.getByPlaceholder('3-digit CVV')).toHaveValue('123456789');
  const add = s.getByRole('button', { name: 'Add Card' });
  expect(await backgroundOf(add)).toBe('rgb(255, 152, 0)');
  expect((await add.boundingBox())!.height).toBe(45);
  await add.click();
  expect(logs).toEqual([]);
  await shoot(page, 'form');
  await s.getByRole('button', { name: 'back', exact: true }).click();
  await catalogueShown(page);
});

test('Profile: three linked cards under the person; nothing reacts', async ({ page }) => {
  const logs = await openPayment(page, 'Profile');
  const s = screen(page);
  const title = s.getByRole('heading', { name: 'PAYMENTS' });
  await expect(title).toBeVisible();
  // Centred over the bar.
  const centre = await title.evaluate((h) => {
    // A heading's box can be wider than its text; a range over its contents measures the text
    // alone.
    const r = document.createRange();
    r.selectNodeContents(h);
    const b = r.getBoundingClientRect();
    return Math.round(b.left + b.width / 2);
  });
  expect(centre).toBe(206);
  await expect(s.getByText('3 Card(s)')).toBeVisible();
  const cards = s.locator('[data-linked-card]');
  await expect(cards).toHaveCount(3);
  // Titles and brands are matched by position: the second card must read Secondary Card and carry
  // ic_visa_new.png.
  const titles = ['Primary Card', 'Secondary Card', 'Additional Card'];
  const brands = ['ic_mastercard_new.png', 'ic_visa_new.png', 'ic_visa_new.png'];
  for (let i = 0; i < 3; i++) {
    await expect(cards.nth(i)).toContainText(titles[i]);
    await expect(cards.nth(i).getByText(/^XXXX - XXXX - XXXX - \d{4}$/)).toBeVisible();
    await expect(cards.nth(i).locator('img')).toHaveAttribute('data-brand', brands[i]);
  }
  await shoot(page, 'profile');
  await cards.nth(0).click();
  await s.getByRole('button', { name: 'search' }).click();
  // The taps on a card and on search leave the list as it was and, as the next check shows, log
  // nothing.
  await expect(cards).toHaveCount(3);
  expect(logs).toEqual([]);
  await s.getByRole('button', { name: 'menu', exact: true }).click();
  await catalogueShown(page);
});
