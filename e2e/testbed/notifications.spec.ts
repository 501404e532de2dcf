/*
 * Tests the notification list end to end, from the stored rows to the dialogs, the system
 * notifications and a second tab. The usual path is `openTestbed`, which seeds the store through a
 * handle to an object in the page, then `openInbox`, which opens the list and gives its row
 * locator. Seeding has to come first for the list to open with the rows in place. Afterwards the
 * tests compare what the list shows with what the store holds, read through the same handle.
 */
import type { JSHandle, Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { holdStoreLock, openInbox, openNotificationsTestbed, storedTitles } from '../inbox';
import { pushChannel, shownNotifications, SHOWN_POLL } from '../push';
import type { NotificationsTestbed } from '../../testbed/notifications';
import type { NotifJson } from '../../src/model/notif';

/**
 * Any field may be left out, which lets a test store a record with little more than an id.
 * `isRead` is a boolean here but reads back from the store as 0 or 1.
 */
type Seed = Partial<NotifJson> & { isRead?: boolean };

/**
 * Takes the month counted from 1. Noon UTC keeps the calendar day the same in zones from UTC-12 to
 * UTC+11, so the date shown does not hang on the machine's zone: `at(2024, 7, 20)` becomes
 * `Date.UTC(2024, 6, 20, 12)` and its row reads "Jul 20, 2024".
 */
const at = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d, 12);
/**
 * These serve as both id and creation time, so the two orders agree.
 */
const OLD = at(2024, 1, 15);
const MID = at(2024, 3, 6);
const NEW = at(2024, 7, 20);

/** Three records of different dates and types, the middle one read; seeded out of order. */
const THREE: Seed[] = [
  { id: MID, createdAt: MID, title: 'Middle', content: 'A link', type: 'LINK', link: '' },
  { id: NEW, createdAt: NEW, title: 'Newest', content: 'Plain text', type: 'NORMAL' },
  { id: OLD, createdAt: OLD, title: 'Oldest', content: 'A picture', type: 'IMAGE', image: '' },
];
// The other two carry no `isRead` and count as unread: the dot test expects one on "Newest", and
// its stored value starts at 0.
THREE[0].isRead = true;

/** The fixture page with its worker active; `seed` rows are inserted before the list opens. */
async function openTestbed(page: Page, seed: Seed[] = []): Promise<JSHandle<NotificationsTestbed>> {
  const testbed = await openNotificationsTestbed(page);
  // The callback runs in the page, so the rows go in as an argument and have to be serialisable.
  await testbed.evaluate((t, rows) => t.seed(rows), seed);
  return testbed;
}

/**
 * Gives undefined while no row has the id, so a poll on it keeps trying until the row exists. `id`
 * is passed in because the callback runs in the page and cannot see this closure.
 */
const storedRead = (testbed: JSHandle<NotificationsTestbed>, id: number) =>
  testbed.evaluate(async (t, id) => (await t.rows()).find((r) => r.id === id)?.isRead, id);

test('rows come newest first, with unread dots and type badges', async ({ page }) => {
  await openTestbed(page, THREE);
  const rows = await openInbox(page);
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('Newest');
  await expect(rows.nth(1)).toContainText('Middle');
  await expect(rows.nth(2)).toContainText('Oldest');
  await expect(rows.nth(0)).toContainText('Jul 20, 2024');
  await expect(rows.nth(2)).toContainText('Jan 15, 2024');

  const dot = rows.nth(0).getByRole('img', { name: 'unread' });
  await expect(dot).toHaveCSS('background-color', 'rgb(245, 0, 87)');
  await expect(rows.nth(1).getByRole('img', { name: 'unread' })).toHaveCount(0);

  // A NORMAL record gets no type badge, unlike LINK and IMAGE.
  await expect(rows.nth(0).getByText('NORMAL', { exact: true })).toHaveCount(0);
  await expect(rows.nth(1).getByText('LINK', { exact: true })).toBeVisible();
  await expect(rows.nth(2).getByText('IMAGE', { exact: true })).toBeVisible();
});

test('opening a row marks it read, in the row and in the store', async ({ page }) => {
  const testbed = await openTestbed(page, THREE);
  const rows = await openInbox(page);
  // Pins the starting value, so that the 1 polled for below can be put down to opening the row.
  expect(await storedRead(testbed, NEW)).toBe(0);
  await rows.nth(0).getByRole('button').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Notification', exact: true })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'DELETE' })).toBeVisible();
  await expect(dialog.getByText('Plain text')).toBeVisible();
  // Polled because the dialog may be visible before the write to the store is done.
  await expect.poll(() => storedRead(testbed, NEW)).toBe(1);
  await dialog.getByRole('button', { name: 'CLOSE', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(rows.nth(0).getByRole('img', { name: 'unread' })).toHaveCount(0);
});

test('"OPEN" opens a link record\'s link in a new page and the dialog stays', async ({
  page,
  context,
  baseURL,
}) => {
  // Made absolute because it is compared with the new page's `url()`, which is absolute.
  const link = new URL('/testbed/opened.html', baseURL).href;
  // Routed on the context, since a route set on `page` would not cover the page that the link
  // opens.
  await context.route(link, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Opened</title>' }),
  );
  await openTestbed(page, [{ id: MID, createdAt: MID, title: 'Read more', type: 'LINK', link }]);
  const rows = await openInbox(page);
  await rows.first().getByRole('button').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('LINK', { exact: true })).toBeVisible();
  // The wait starts before the click; started after it, the event could already have passed.
  const opened = context.waitForEvent('page');
  await dialog.getByRole('button', { name: 'OPEN' }).click();
  expect((await opened).url()).toBe(link);
  await expect(dialog).toBeVisible();
  // With `exact` the name is case-sensitive: this button is "close", while the dialogs of other
  // record types have "CLOSE".
  await dialog.getByRole('button', { name: 'close', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('"DELETE" removes the row, reloads the list and closes the dialog', async ({ page }) => {
  const testbed = await openTestbed(page, THREE);
  const rows = await openInbox(page);
  await rows.nth(1).getByRole('button').click();
  await page.getByRole('dialog').getByRole('button', { name: 'DELETE' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(rows).toHaveCount(2);
  await expect(page.getByText('Middle')).toHaveCount(0);
  // The store is read as well as the list, which shows that the row is gone from the table and not
  // just from view.
  expect(await testbed.evaluate(async (t) => (await t.rows()).map((r) => r.id))).toEqual([
    NEW,
    OLD,
  ]);
  // The list is still the top page: back leaves it.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Notifications testbed' })).toBeVisible();
});

test('delete-all empties the table and says so for 3 s', async ({ page }) => {
  // Installed before the page loads so that its timers run on this clock. Time still flows by
  // itself until `pauseAt` below.
  await page.clock.install();
  const testbed = await openTestbed(page, THREE);
  const rows = await openInbox(page);
  await expect(rows).toHaveCount(3);
  await page.getByRole('button', { name: 'delete all' }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm.getByRole('heading', { name: 'Delete Confirmation' })).toBeVisible();
  await expect(confirm).toContainText('Are you sure want to delete all notifications ?');
  // From the tap on, time moves only when the test says so.
  const now = await page.evaluate(() => Date.now());
  // `pauseAt` can only go forward, and the clock keeps running between the read above and this
  // call; the extra second leaves room for that.
  await page.clock.pauseAt(now + 1000);
  await confirm.getByRole('button', { name: 'YES' }).click();
  const snack = page.getByText('Notifications cleared!');
  await expect(snack).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(rows).toHaveCount(0);
  expect(await testbed.evaluate(async (t) => (await t.rows()).length)).toBe(0);
  // Shown for 3 s, not the default 4 s: still there at 2.5 s, gone (with its exit) by 4 s.
  await page.clock.runFor(2500);
  await expect(snack).toBeVisible();
  // 2500 + 1500 = 4000 ms since the clock was paused: the 3 s of showing plus up to 1 s for the
  // exit.
  await page.clock.runFor(1500);
  await expect(snack).toHaveCount(0);
});

test('with an empty table "YES" keeps the confirmation open', async ({ page }) => {
  await page.clock.install();
  await openTestbed(page);
  const rows = await openInbox(page);
  await expect(rows).toHaveCount(0);
  await page.getByRole('button', { name: 'delete all' }).click();
  const confirm = page.getByRole('dialog');
  await confirm.getByRole('button', { name: 'YES' }).click();
  // Gives a closing animation or a message the time to happen, so the two checks below do not pass
  // merely by looking too early.
  await page.clock.runFor(300);
  await expect(confirm).toBeVisible();
  await expect(page.getByText('Notifications cleared!')).toHaveCount(0);
  await confirm.getByRole('button', { name: 'CANCEL' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // A tap outside closes it too.
  await page.getByRole('button', { name: 'delete all' }).click();
  await expect(confirm).toBeVisible();
  // Clicks by coordinates, near the lower left corner, to hit the area around the dialog and not
  // an element of it.
  await page.mouse.click(10, 880);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
});

test('back closes the dialog first, then the list', async ({ page }) => {
  await openTestbed(page, THREE);
  const rows = await openInbox(page);
  // The dialog and the list are separate back steps, so two `goBack` calls are needed to reach the
  // testbed page again.
  await rows.nth(2).getByRole('button').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Notifications testbed' })).toBeVisible();
});

test("a record's texts show as text, never as markup", async ({ page }) => {
  const dialogs: string[] = [];
  // Once a listener is set, Playwright no longer dismisses dialogs itself, and an unanswered one
  // would block the page. The message is kept so that an `alert` run from the markup fails the
  // last check.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  const markup = '<img src=x onerror=alert(1)>';
  await openTestbed(page, [
    { id: NEW, createdAt: NEW, title: markup, content: markup, type: markup },
  ]);
  const rows = await openInbox(page);
  await expect(rows.first()).toContainText(markup);
  await rows.first().getByRole('button').click();
  await expect(page.getByRole('dialog').getByText(markup).first()).toBeVisible();
  // Had the text been parsed as HTML, an `img` element with this source would exist, whether or
  // not its handler ran.
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  expect(dialogs).toEqual([]);
});

test('records from messages that lack keys show without failing', async ({ page }) => {
  // Between them these lack titles, contents, creation dates, a link and, in the last one, even a
  // type. All three still have to get a row.
  await openTestbed(page, [
    { id: NEW, type: 'IMAGE' },
    { id: MID, createdAt: MID, title: 'No link', type: 'LINK' },
    { id: OLD },
  ]);
  const rows = await openInbox(page);
  await expect(rows).toHaveCount(3);
  await rows.nth(0).getByRole('button').click();
  await expect(page.getByRole('dialog').getByText('IMAGE', { exact: true })).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'CLOSE', exact: true }).click();
  await rows.nth(1).getByRole('button').click();
  // A link record without its link still offers "OPEN", which opens nothing.
  await page.getByRole('dialog').getByRole('button', { name: 'OPEN', exact: true }).click();
  await expect(page.getByRole('dialog').getByText('No link')).toBeVisible();
  // One page in the context means that "OPEN" opened no second one.
  expect(page.context().pages()).toHaveLength(1);
});

test("a tapped system notification opens its record in the app's dialog", async ({
  page,
  context,
  baseURL,
}) => {
  // Without this permission `showNotification` rejects, so it is granted before anything is
  // pushed.
  await context.grantPermissions(['notifications']);
  const testbed = await openTestbed(page);
  const channel = await pushChannel(page, new URL(baseURL!).origin, '/testbed/');
  await channel.push({ data: { title: 'Tapped', content: 'From the system', type: 'NORMAL' } });
  // The worker stores the message, then shows it: the row is waited for first (see SHOWN_POLL).
  await expect.poll(() => storedTitles(testbed)).toEqual(['Tapped']);
  await expect.poll(() => shownNotifications(page), SHOWN_POLL).toHaveLength(1);
  const [shown] = await shownNotifications(page);
  // The test does not choose this record's id; it takes it from the JSON string that the
  // notification carries as its data, and uses it to find the stored row.
  const id = (JSON.parse(shown.data as string) as NotifJson).id!;
  await expect.poll(() => storedRead(testbed, id)).toBe(0);

  // The click is set off through the testbed by tag, because the system's own notification is
  // outside the page and Playwright cannot tap it.
  const reply = await testbed.evaluate((t, tag) => t.click(tag), shown.tag);
  expect(reply.ok).toBe(true);
  const dialog = page.getByRole('dialog', { name: 'Galvora' });
  await expect(dialog.getByRole('heading', { name: 'Galvora', exact: true })).toBeVisible();
  await expect(dialog.getByText('From the system')).toBeVisible();
  // Unlike the dialog opened from a list row, this one offers no "DELETE".
  await expect(dialog.getByRole('button', { name: 'DELETE' })).toHaveCount(0);
  await expect.poll(() => storedRead(testbed, id)).toBe(1);
  // The tap also takes the notification down.
  expect(await shownNotifications(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'CLOSE', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Notifications testbed' })).toBeVisible();

  // A payload that is no record opens the list instead.
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    // "not JSON" cannot be parsed, so there is no record to show; the tag is what the click below
    // finds it by.
    await registration.showNotification('Odd', { tag: 'odd', data: 'not JSON' });
  });
  await testbed.evaluate((t) => t.click('odd'));
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
});

test('delete-all in one tab empties the list in another within 1 s', async ({ page, context }) => {
  await openTestbed(page, THREE);
  const other = await context.newPage();
  // Seeds nothing: pages of one context share their origin's storage, so this tab lists the three
  // rows seeded by the first.
  await openTestbed(other);
  const here = await openInbox(page);
  const there = await openInbox(other);
  await expect(there).toHaveCount(3);
  await page.getByRole('button', { name: 'delete all' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'YES' }).click();
  await expect(here).toHaveCount(0);
  // The second tab is not touched after the deletion, so its list has to notice the change by
  // itself. The explicit timeout turns the 1 s from the title into a limit.
  await expect(there).toHaveCount(0, { timeout: 1000 });
});

test('a store another tab keeps locked: the list says so after the lock timeout, and RETRY loads it', async ({
  page,
}) => {
  await page.clock.install();
  await openTestbed(page, THREE);
  // Another tab's transaction on the file, held until the test lets go.
  const lock = await holdStoreLock(page);
  await page.getByRole('button', { name: 'Open list' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  // The list's read waits for the lock, and its timeout runs from then.
  await expect.poll(lock.awaited).toBe(true);
  await page.clock.runFor(10_100);
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('The notifications could not be loaded');
  await expect(alert).toContainText('database is locked');

  // The lock has to go before RETRY is pressed, or the new read would wait on it again.
  await lock.release();
  await alert.getByRole('button', { name: 'RETRY' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByRole('list', { name: 'Notifications' }).getByRole('listitem')).toHaveCount(
    3,
  );
});
