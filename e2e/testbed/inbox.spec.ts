// The notification list with more rows than a screen holds, changing while it is open: what it
// reads and draws, where the rows stand, and what "Delete all" deletes.
import { test, expect } from '../fixtures';
import {
  holdStoreLock,
  inboxLength,
  inboxRows,
  openInbox,
  openNotificationsTestbed,
  storedTitles,
} from '../inbox';
import { pushChannel } from '../push';
import type { NotifJson } from '../../src/model/notif';

const DAY = 24 * 3600 * 1000;
/**
 * Noon UTC on 1 January 2024; months count from 0.
 */
const FIRST = Date.UTC(2024, 0, 1, 12);

/** `count` records a day apart, from the `from`th day on, titled by their day. */
const days = (count: number, from = 0): Partial<NotifJson>[] =>
  Array.from({ length: count }, (_, i) => {
    // The id is also the creation time, so a higher day number is a newer record. `days(4, 40)`
    // gives Day 40 to Day 43; a second batch must start after the first one's end, or ids would
    // repeat.
    const id = FIRST + (from + i) * DAY;
    return { id, createdAt: id, title: `Day ${from + i}`, content: `About day ${from + i}` };
  });

test('a long list draws only the rows near the screen, and reads the rest as it is scrolled to', async ({
  page,
}) => {
  const testbed = await openNotificationsTestbed(page);
  // The records are passed as an argument because the callback runs in the page and can't see this
  // module's variables.
  await testbed.evaluate((t, rows) => t.seed(rows), days(300));
  const rows = await openInbox(page);
  await expect(rows.first()).toContainText('Day 299');
  // A screen holds 10 rows of 79 px: a screenful more is drawn each side, nothing further.
  expect(await rows.count()).toBeLessThanOrEqual(30);
  // The list knows its full length although at most three screens of 10 rows are in the DOM.
  expect(await inboxLength(page)).toBe(300);
  const scroller = page.getByRole('list', { name: 'Notifications' }).locator('..');
  // Far beyond the end on purpose: the browser stops at the last possible offset.
  await scroller.evaluate((el) => el.scrollTo(0, 1e9));
  await expect(page.getByText('Day 0', { exact: true })).toBeInViewport();
  expect(await rows.count()).toBeLessThanOrEqual(30);
  // The position counts in the whole list, not among the few rows drawn, so the last one still
  // says 300.
  await expect(rows.last()).toHaveAttribute('aria-posinset', '300');
});

test('rows arriving above keep the row under the finger where it is', async ({ page }) => {
  const testbed = await openNotificationsTestbed(page);
  await testbed.evaluate((t, rows) => t.seed(rows), days(40));
  const rows = await openInbox(page);
  const scroller = page.getByRole('list', { name: 'Notifications' }).locator('..');
  // Five rows of 79.3125 px, Day 39 to Day 35, are scrolled out, which puts Day 34 at the top.
  await scroller.evaluate((el) => el.scrollTo(0, 5 * 79.3125));
  const target = page.getByText('Day 34', { exact: true });
  await expect(target).toBeInViewport();
  // Measured before the writes; both the comparison and the later click use this place.
  const before = (await target.boundingBox())!;

  // A burst: five writes of four messages each, as the service worker makes them.
  for (let burst = 0; burst < 5; burst++) {
    // The batches follow on without gaps: Day 40 to 43 first, Day 56 to 59 last.
    await testbed.evaluate((t, rows) => t.seed(rows), days(4, 40 + burst * 4));
  }
  // Twenty rows came above it: it is the 26th.
  const position = () =>
    target.evaluate((text) => {
      const row = text.closest('[role="listitem"]')!;
      // When the row states no position, its place among its siblings is counted instead. It began
      // as the 6th, and 6 + 20 = 26.
      const stated = row.getAttribute('aria-posinset');
      return stated ? Number(stated) : [...row.parentElement!.children].indexOf(row) + 1;
    });
  await expect.poll(position).toBe(26);
  const after = (await target.boundingBox())!;
  // Row heights are fractional, so a shift of less than a pixel is allowed.
  expect(Math.abs(after.y - before.y)).toBeLessThan(1);

  // A tap where the finger was opens that row.
  await page.mouse.click(before.x + 5, before.y + before.height / 2);
  // The click went to the old coordinates, so the right dialog shows that the row is really still
  // there, not just reported there.
  await expect(page.getByRole('dialog').getByText('About day 34')).toBeVisible();
  // Scrolled to the top, the new rows are there.
  await page.getByRole('dialog').getByRole('button', { name: 'CLOSE', exact: true }).click();
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  // 40 + 20 records, counted from 0, make Day 59 the newest.
  await expect(rows.first()).toContainText('Day 59');
});

// The list fits the screen (10 rows of 79 px), so it cannot scroll to keep its first row at the
// top: every row stays drawn, the newest first.
for (const [how, writes] of [
  ['in one write', [9]],
  ['one write each', [1, 1, 1, 1, 1, 1, 1, 1, 1]],
] as const) {
  test(`rows arriving ${how} above the only one of a list that fits: all are drawn`, async ({
    page,
  }) => {
    const testbed = await openNotificationsTestbed(page);
    await testbed.evaluate((t, rows) => t.seed(rows), days(1));
    const rows = await openInbox(page);
    await expect(rows).toHaveCount(1);
    // Serves as both the expected row count and the next free day number, as the days count from
    // 0. One write of nine gives `days(9, 1)`, Day 1 to Day 9.
    let stored = 1;
    for (const count of writes) {
      await testbed.evaluate((t, rows) => t.seed(rows), days(count, stored));
      stored += count;
      // Waiting after each write makes the list pass through every length from 1 to 10 in the
      // second case, instead of taking several writes at once.
      await expect(rows).toHaveCount(stored);
    }
    await expect(rows.first()).toContainText('Day 9');
    await expect(rows.last()).toContainText('Day 0');
  });
}

test('"YES" deletes what was listed when the confirmation opened, not a message that arrived since', async ({
  page,
  context,
  baseURL,
}) => {
  // Granted before the page opens, so that it starts with notifications allowed.
  await context.grantPermissions(['notifications']);
  const testbed = await openNotificationsTestbed(page);
  await testbed.evaluate((t, rows) => t.seed(rows), days(3));
  const rows = await openInbox(page);
  await expect(rows).toHaveCount(3);
  const channel = await pushChannel(page, new URL(baseURL!).origin, '/testbed/');

  // The order of the next steps is the point of the test: the confirmation opens on three records,
  // and the fourth comes while it is open.
  await page.getByRole('button', { name: 'delete all' }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm.getByRole('heading', { name: 'Delete Confirmation' })).toBeVisible();
  await channel.push({ data: { title: 'Arrived meanwhile', content: 'Keep me', type: 'NORMAL' } });
  // "YES" may be pressed only once the new record is stored. Otherwise the deletion could come
  // first, and the record would survive for the wrong reason.
  await expect.poll(() => storedTitles(testbed)).toHaveLength(4);
  await confirm.getByRole('button', { name: 'YES' }).click();

  await expect(page.getByText('Notifications cleared!')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Both the store and the list are checked, since a row could vanish from one and stay in the
  // other.
  expect(await storedTitles(testbed)).toEqual(['Arrived meanwhile']);
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Arrived meanwhile');
});

test('a page that cannot be read shows progress, then says why with a retry; the rows stay', async ({
  page,
}) => {
  // Installed before the page opens, so that the long wait for the lock can be skipped later.
  await page.clock.install();
  const testbed = await openNotificationsTestbed(page);
  await testbed.evaluate((t, rows) => t.seed(rows), days(100));
  const rows = await openInbox(page);
  await expect(rows.first()).toContainText('Day 99');

  // Another tab's transaction on the file, held until the test lets go.
  const lock = await holdStoreLock(page);
  const scroller = page.getByRole('list', { name: 'Notifications' }).locator('..');
  // The jump to the end asks for rows that have not been read yet, and that read meets the lock.
  await scroller.evaluate((el) => el.scrollTo(0, 1e9));
  const progress = page.getByRole('progressbar', { name: 'Reading the notifications' });
  await expect(progress).toBeInViewport();
  // The clock may move only once the read is waiting. Run earlier, the time would pass before the
  // wait had begun and no error would come.
  await expect.poll(lock.awaited).toBe(true);
  await page.clock.runFor(10_100);
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('The notifications could not be loaded');
  await expect(alert).toContainText('database is locked');
  // Attached rather than visible, because the first row is scrolled far out of view.
  await expect(rows.first()).toBeAttached();

  // Released before the retry, which would otherwise meet the same lock again.
  await lock.release();
  await alert.getByRole('button', { name: 'RETRY' }).click();
  await expect(alert).toHaveCount(0);
  expect(await inboxLength(page)).toBe(100);
});

test('while its first read waits for the store, the list shows progress', async ({ page }) => {
  const testbed = await openNotificationsTestbed(page);
  await testbed.evaluate((t, rows) => t.seed(rows), days(3));
  // Taken before the list opens, so that even its first read has to wait.
  const lock = await holdStoreLock(page);
  await page.getByRole('button', { name: 'Open list' }).click();
  await expect.poll(lock.awaited).toBe(true);
  await expect(page.getByRole('progressbar', { name: 'Reading the notifications' })).toBeVisible();
  await lock.release();
  await expect(inboxRows(page)).toHaveCount(3);
  // The rows are awaited first; the progress must then be gone, not stand beside them.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test('the list says when the device is short of space, in one line, and nothing otherwise', async ({
  page,
}) => {
  const free = async (usage: number) => {
    // The replacement is in place before the page's own scripts run, so they never see the real
    // figures. With a quota of 100 MiB, the two calls stand for 10% and 95% in use.
    await page.addInitScript((usage) => {
      navigator.storage.estimate = async () => ({ usage, quota: 100 * 1024 * 1024 });
    }, usage);
    await openNotificationsTestbed(page);
    await openInbox(page);
  };
  await free(10 * 1024 * 1024);
  // The list has to be there before the absence of the warning means anything. Nothing was seeded,
  // so it has no rows.
  await expect(page.getByRole('list', { name: 'Notifications' })).toBeAttached();
  const line = page.getByText('Storage is almost full: new notifications may be lost.');
  await expect(inboxRows(page)).toHaveCount(0);
  await expect(line).toHaveCount(0);

  await free(95 * 1024 * 1024);
  await expect(line).toBeVisible();
  // Less than 30 px leaves room for one line of text, so a wrapped warning would fail.
  expect((await line.boundingBox())!.height).toBeLessThan(30);
});
