import { expect, type JSHandle, type Page, type Worker } from '@playwright/test';
import type { NotificationsTestbed } from '../testbed/notifications';
import type { TestbedWorker } from '../testbed/notifications_sw';
import type { NotifRow } from '../src/model/notif';
import { openWorkerTestbed } from './testbed_page';

/** The notification list's rows drawn now. */
export const inboxRows = (page: Page) =>
  page.getByRole('list', { name: 'Notifications' }).getByRole('listitem');

/** Opens the notifications testbed page once its service worker is registered. */
export async function openNotificationsTestbed(
  page: Page,
): Promise<JSHandle<NotificationsTestbed>> {
  return openWorkerTestbed<NotificationsTestbed>(
    page,
    'notifications.html',
    'notificationsTestbed',
  );
}

/** The store's rows, newest first, read in the testbed's service worker. */
export const workerRows = (worker: Worker) =>
  worker.evaluate(async () => {
    const t = (self as unknown as { testbedWorker: TestbedWorker }).testbedWorker;
    return (await t.handle({ op: 'rows' })) as NotifRow[];
  });

/**
 * The titles of the store's rows, newest first, read by the testbed page or by its service
 * worker: what a test polls for until a message has been stored.
 */
export async function storedTitles(
  from: JSHandle<NotificationsTestbed> | Worker,
): Promise<(string | null)[]> {
  const rows = 'url' in from ? await workerRows(from) : await from.evaluate((t) => t.rows());
  return rows.map((r) => r.title);
}

/** Opens the testbed's notification list and returns its drawn rows. */
export async function openInbox(page: Page) {
  await page.getByRole('button', { name: 'Open list' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  return inboxRows(page);
}

/**
 * How many rows the notification list holds. The list reads its rows a page at a time as it is
 * scrolled down and draws only those near the viewport: this scrolls it to its end until it has
 * read the last row, and reads the count that every row states.
 */
export async function inboxLength(page: Page): Promise<number> {
  const rows = inboxRows(page);
  const last = () =>
    rows
      .last()
      .evaluate((row) => [row.getAttribute('aria-posinset'), row.getAttribute('aria-setsize')]);
  for (;;) {
    if ((await rows.count()) === 0) return 0;
    const [position, size] = await last();
    if (size !== '-1') return Number(size);
    await rows.last().evaluate((row) => row.parentElement!.parentElement!.scrollTo(0, 1e9));
    await expect.poll(last, { intervals: [50] }).not.toEqual([position, size]);
  }
}

const STORE_LOCK = 'lock##IDB(sqlite):/databases/galvora_vantora.db##access';

/**
 * Takes the store file's lock as another tab's transaction would, and holds it until `release`;
 * `awaited` tells whether a statement of the page waits for it.
 */
export async function holdStoreLock(page: Page) {
  await page.evaluate((name) => {
    void navigator.locks.request(
      name,
      () =>
        new Promise<void>((release) => {
          (window as unknown as { release: () => void }).release = release;
        }),
    );
  }, STORE_LOCK);
  return {
    awaited: () =>
      page.evaluate(
        async (name) => (await navigator.locks.query()).pending?.some((l) => l.name === name),
        STORE_LOCK,
      ),
    release: () => page.evaluate(() => (window as unknown as { release: () => void }).release()),
  };
}
