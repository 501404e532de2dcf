/*
 * Tests the chat screens: one scenario run over four skins, then the Facebook labels and marks,
 * then the timing of several replies. Every test opens its screen through openPaused and moves
 * time with runFor, so a reply due 1 s after its send can be checked to the millisecond. The
 * helpers read the state back from the page: the messages with their side, the icon of the send
 * control, and whether the list stands at its end. Those helpers read once without retrying, so a
 * check that may run ahead of the rendering wraps them in expect.poll.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openPaused } from './screen_clock';
import { CHAT_SAMPLE } from '../src/data/sample_app';
import { screen, catalogueShown, css } from './probes';

/** The drawings of the icons the send control can show. */
const ICONS: Record<string, string> = {
  'M2.01 21 23 12 2.01 3 2 10l15 2-15 2z': 'send',
  'M12 14c1.66 0 2.99-1.34 2.99-3L15 5c0-1.66-1.34-3-3-3S9 3.34 9 5v6c0 1.66 1.34 3 3 3m5.3-3c0 3-2.54 5.1-5.3 5.1S6.7 14 6.7 11H5c0 3.41 2.72 6.23 6 6.72V21h2v-3.28c3.28-.48 6-3.3 6-6.72z':
    'mic',
  'M1 21h4V9H1zm22-11c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L14.17 1 7.59 7.59C7.22 7.95 7 8.45 7 9v10c0 1.1.9 2 2 2h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73z':
    'thumb up',
};

const sendButton = (page: Page) => screen(page).getByRole('button', { name: 'send', exact: true });
/**
 * Turns the path data of the control's svg into a short name. A drawing that is not in ICONS comes
 * back as "unknown" followed by its data, so a failed check prints what was really drawn.
 */
async function sendIcon(page: Page): Promise<string> {
  const d = await sendButton(page).locator('svg path').getAttribute('d');
  return ICONS[d ?? ''] ?? `unknown ${d}`;
}

/** Each bubble as [text, own]. */
async function bubbles(page: Page): Promise<[string, boolean][]> {
  return screen(page)
    .locator('[data-own], [data-received]')
    .evaluateAll((rows) =>
      rows.map((row) => {
        // The message's own text is the one element of the bubble that keeps its blanks.
        const bubble = row.querySelector('[data-bubble]')!;
        // The bubble itself is a candidate too, ahead of its descendants. White-space is
        // inherited, so elements inside the text may match as well, but find stops at the first
        // one in document order, which is the outermost.
        const text = [bubble, ...bubble.querySelectorAll('*')].find(
          (el) => getComputedStyle(el).whiteSpace === 'pre-wrap',
        );
        // The text is not trimmed, since a message of one blank has to compare equal to ' '. A
        // bubble without a pre-wrap element makes this throw instead of passing as empty.
        return [text!.textContent, row.hasAttribute('data-own')];
      }),
    ) as Promise<[string, boolean][]>;
}

/**
 * A scrollTop can be fractional while the two heights are whole numbers, so a difference of up to
 * 1 px counts as the end. With a content of 1000 and a view of 600, a scrollTop of 399.5 is off by
 * 0.5 and passes.
 */
async function atBottom(page: Page): Promise<boolean> {
  return screen(page)
    .locator('[data-scroll-view]')
    .evaluate((el) => Math.abs(el.scrollTop + el.clientHeight - el.scrollHeight) <= 1);
}

/**
 * What differs from skin to skin. The first element of own picks the expected order of the two
 * opening messages, idle is the name sendIcon must give while the field is empty, and a null photo
 * skips the photo check.
 */
const skins = [
  {
    entry: 'Telegram',
    screen: 'ChatTelegramRoute',
    bar: 'rgb(82, 125, 163)',
    name: CHAT_SAMPLE.telegramName,
    status: 'Online',
    photo: 'photo_female_4.jpg',
    hint: 'Message',
    own: ['Hai..', 'Hello!'],
    idle: 'mic',
  },
  {
    entry: 'WhatsApp',
    screen: 'ChatWhatsAppRoute',
    bar: 'rgb(7, 94, 84)',
    name: CHAT_SAMPLE.whatsAppName,
    status: 'Online',
    photo: 'photo_male_7.jpg',
    hint: 'Write a message',
    own: ['Hai..', 'Hello!'],
    idle: 'mic',
  },
  {
    entry: 'Facebook',
    screen: 'ChatFacebookRoute',
    bar: 'rgb(3, 130, 254)',
    name: CHAT_SAMPLE.facebookName,
    status: 'Active now',
    photo: null,
    hint: 'Write a message...',
    own: ['Hai..', 'Hello!'],
    idle: 'thumb up',
  },
  {
    entry: 'BBM',
    screen: 'ChatBBMRoute',
    bar: 'rgb(1, 146, 204)',
    name: CHAT_SAMPLE.bbmName,
    status: 'Traveling today. BBM me.',
    photo: null,
    hint: 'Write a message...',
    own: ['Hello!', 'Hai..'],
    idle: 'send',
  },
];

for (const c of skins) {
  test(`${c.entry}: opening, sending, the reply 1 s later and the list kept at its end`, async ({
    page,
  }) => {
    await openPaused(page, 'Chat', c.entry, c.screen);
    const s = screen(page);
    const field = s.getByRole('textbox', { name: c.hint });
    await expect(field).toHaveAttribute('placeholder', c.hint);
    // Hello! is the user's own message in both orders; only its position changes. BBM starts with
    // it, the other three start with the received Hai...
    const opening: [string, boolean][] =
      c.own[0] === 'Hello!'
        ? [
            ['Hello!', true],
            ['Hai..', false],
          ]
        : [
            ['Hai..', false],
            ['Hello!', true],
          ];
    await expect.poll(() => bubbles(page)).toEqual(opening);
    expect(await css(s.locator('header'), 'background-color')).toBe(c.bar);
    // Name and status are joined without a gap because the header's text runs the two together.
    await expect(s.locator('header')).toContainText(c.name + c.status);
    if (c.photo) {
      const photo = s.locator(`header img[src$="${c.photo}"]`);
      expect((await photo.boundingBox())!.width).toBe(40);
    }
    await expect(field).not.toBeFocused();
    await page.screenshot({ path: `test-results/screens/chat_${c.entry.toLowerCase()}.png` });

    // Nothing typed: the control shows its idle icon and sends nothing.
    expect(await sendIcon(page)).toBe(c.idle);
    if (c.entry === 'WhatsApp') {
      const box = (await sendButton(page).boundingBox())!;
      expect([box.width, box.height]).toEqual([40, 40]);
      expect(await css(sendButton(page), 'background-color')).toBe('rgb(0, 137, 123)');
      expect(await css(sendButton(page), 'border-radius')).toBe('50%');
    }
    // 1500 ms is longer than the reply delay, so an empty send that got through would show up
    // here, with its reply.
    await sendButton(page).click();
    await page.clock.runFor(1500);
    expect(await bubbles(page)).toEqual(opening);

    // Enter sends nothing; the control sends.
    await field.fill('hi');
    await field.press('Enter');
    await page.clock.runFor(10);
    expect(await bubbles(page)).toEqual(opening);
    expect(await sendIcon(page)).toBe('send');
    await sendButton(page).click();
    await expect(field).toHaveValue('');
    // The wait for the emptied field comes first because bubbles does not retry: once the field is
    // clear, the send has been handled.
    expect(await bubbles(page)).toEqual([...opening, ['hi', true]]);
    expect(await sendIcon(page)).toBe(c.idle);
    // 999 ms must still leave three messages and the next one brings the fourth, so a reply that
    // came early or late would fail.
    await page.clock.runFor(999);
    expect(await bubbles(page)).toHaveLength(3);
    await page.clock.runFor(1);
    await expect.poll(() => bubbles(page)).toEqual([...opening, ['hi', true], ['hi', false]]);
    // Gives the list time to move to the new bubble before its position is read.
    await page.clock.runFor(200);
    expect(await atBottom(page)).toBe(true);

    // A blank is a message; it comes back as a blank.
    await field.fill(' ');
    expect(await sendIcon(page)).toBe('send');
    await sendButton(page).click();
    await page.clock.runFor(1200);
    // The two opening messages, hi and its reply take positions 0 to 3, so the slice leaves just
    // the blank and its reply.
    expect((await bubbles(page)).slice(4)).toEqual([
      [' ', true],
      [' ', false],
    ]);

    // A message that wraps to many lines still ends fully in view.
    const long = Array.from({ length: 60 }, (_, i) => `word${i}`).join(' ');
    await field.fill(long);
    await sendButton(page).click();
    await page.clock.runFor(200);
    expect(await atBottom(page)).toBe(true);
    // 200 ms have passed since the send, so this step carries the clock past the reply at 1000,
    // and the next one lets the list settle on it.
    await page.clock.runFor(1000);
    await page.clock.runFor(200);
    const last = s.locator('[data-bubble]').last();
    // The height proves that the text did wrap; with a short last bubble the check for the end
    // would say little.
    expect((await last.boundingBox())!.height).toBeGreaterThan(200);
    await expect(last).toContainText('word59');
    expect(await atBottom(page)).toBe(true);
  });
}

test('Facebook: time labels at positions 0 and 5, the check mark only on a newest own message', async ({
  page,
}) => {
  await openPaused(page, 'Chat', 'Facebook', 'ChatFacebookRoute');
  const s = screen(page);
  const rows = s.locator('[data-own], [data-received]');
  const dated = () =>
    rows.evaluateAll((all) =>
      all.flatMap((row, i) => (/\d{1,2}:\d{2} [AP]M/.test(row.textContent ?? '') ? [i] : [])),
    );
  const seenAt = () =>
    rows.evaluateAll((all) =>
      all.flatMap((row, i) => (row.querySelector('[data-seen]') ? [i] : [])),
    );
  await expect(rows).toHaveCount(2);
  expect(await dated()).toEqual([0]);
  expect(await seenAt()).toEqual([1]);
  const field = s.getByRole('textbox');
  // The second number is the row count right after the send: 2 opening rows and the new one make
  // 3, the reply makes 4, then come 5 and 6. The own message is therefore at sent - 1, and loses
  // its mark as soon as the reply lands below it.
  for (const [text, sent] of [
    ['one', 3],
    ['two', 5],
  ] as const) {
    await field.fill(text);
    await sendButton(page).click();
    await expect(rows).toHaveCount(sent);
    expect(await seenAt()).toEqual([sent - 1]);
    await page.clock.runFor(1000);
    await expect(rows).toHaveCount(sent + 1);
    expect(await seenAt()).toEqual([]);
  }
  // Six rows, at positions 0 to 5, are needed before the second label can show, hence the two
  // rounds above.
  expect(await dated()).toEqual([0, 5]);
});

test('three quick sends come back in order, and a pop stops a pending reply', async ({ page }) => {
  await openPaused(page, 'Chat', 'Telegram', 'ChatTelegramRoute');
  const field = screen(page).getByRole('textbox');
  for (const text of ['a', 'b', 'c']) {
    await field.fill(text);
    await sendButton(page).click();
    await page.clock.runFor(300);
  }
  // Sent at 0, 300 and 600: at 900 no reply yet, then one at 1000, 1300 and 1600.
  const replies = async () => (await bubbles(page)).filter(([, own]) => !own).map(([t]) => t);
  expect(await replies()).toEqual(['Hai..']);
  await page.clock.runFor(100);
  await expect.poll(replies).toEqual(['Hai..', 'a']);
  // The clock goes from 1000 to 1299, one step short of the second reply, to show that each reply
  // keeps the delay of its own send.
  await page.clock.runFor(299);
  expect(await replies()).toEqual(['Hai..', 'a']);
  await page.clock.runFor(1);
  await expect.poll(replies).toEqual(['Hai..', 'a', 'b']);
  await page.clock.runFor(300);
  await expect.poll(replies).toEqual(['Hai..', 'a', 'b', 'c']);

  await field.fill('late');
  await sendButton(page).click();
  // Halfway to the reply, so the screen is left while it is still pending.
  await page.clock.runFor(500);
  await screen(page).getByRole('button', { name: 'back' }).click();
  await catalogueShown(page);
  await page.clock.runFor(2000);
  // The Chat category is still unfolded after the pop, so the entry can be clicked without opening
  // its row again.
  await page
    .getByRole('group', { name: 'Chat' })
    .getByRole('button', { name: 'Telegram', exact: true })
    .click();
  await expect(screen(page).getByRole('textbox')).toBeVisible();
  // The reply has been overdue since before the screen was reopened. This further wait would let
  // it appear in the new list, which must hold just the two opening messages: neither late nor the
  // earlier sends survive the pop.
  await page.clock.runFor(2000);
  expect(await bubbles(page)).toEqual([
    ['Hai..', false],
    ['Hello!', true],
  ]);
});
