import type { Page } from '@playwright/test';
import { test, expect, openCatalogue } from './fixtures';
import { pushChannel, shownNotifications, SHOWN_POLL } from './push';
import { catalogueShown } from './probes';

const NEWS = { title: 'Galvora news', content: 'Version 2 is out', type: 'NORMAL' };

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

/** The app started to its catalogue with its service worker active. */
async function openApp(page: Page): Promise<void> {
  await openCatalogue(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
}

/** Opens the notification list from the catalogue's app bar and returns its rows. */
async function openList(page: Page) {
  await page.getByRole('button', { name: 'notifications', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  return page.getByRole('list', { name: 'Notifications' }).getByRole('listitem');
}

test('a message in the foreground is stored and shown, its payload the record', async ({
  page,
  baseURL,
}) => {
  await openApp(page);
  const channel = await pushChannel(page, new URL(baseURL!).origin, '/');
  await channel.push({ data: NEWS, from: '/topics/ALL-DEVICE-VANTORA' });

  // The worker stores the message, then shows it: the list is read first (see SHOWN_POLL).
  const rows = await openList(page);
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText(NEWS.title);
  await expect(rows.first()).toContainText(NEWS.content);
  await expect.poll(() => shownNotifications(page), SHOWN_POLL).toHaveLength(1);
  const [shown] = await shownNotifications(page);
  expect(shown).toMatchObject({ title: NEWS.title, body: NEWS.content });
  expect(Number(shown.tag)).toBeGreaterThanOrEqual(0);
  expect(Number(shown.tag)).toBeLessThan(1000);
  expect(new URL(shown.icon).pathname).toBe('/assets/images/icon_192.png');
  const payload = JSON.parse(shown.data as string) as Record<string, unknown>;
  expect(Object.keys(payload)).toEqual([
    'id',
    'title',
    'content',
    'type',
    'image',
    'link',
    'createdAt',
  ]);
  expect(payload).toMatchObject({ ...NEWS, image: '', link: '' });
  expect(payload.id).toBe(payload.createdAt);
});

test.describe('keeping the stored messages when the device runs short of space', () => {
  for (const allowed of [true, false]) {
    test(`with notifications ${allowed ? 'allowed, the app asks once' : 'denied, it does not ask'} that its storage be kept`, async ({
      page,
      context,
    }) => {
      if (!allowed) await context.clearPermissions();
      // Chromium decides by itself whether to grant it (headless, it does not): count the asks.
      await page.addInitScript(() => {
        const asks = { count: 0 };
        (window as unknown as { persistAsks: typeof asks }).persistAsks = asks;
        const persist = StorageManager.prototype.persist;
        StorageManager.prototype.persist = function (this: StorageManager) {
          asks.count += 1;
          return persist.call(this);
        };
      });
      await openApp(page);
      const asks = () =>
        page.evaluate(() => (window as unknown as { persistAsks: { count: number } }).persistAsks);
      if (allowed) await expect.poll(async () => (await asks()).count).toBe(1);
      // Opening the list starts the store; nothing else asks again.
      await openList(page);
      expect((await asks()).count).toBe(allowed ? 1 : 0);
    });
  }
});

test('a message whose title is not a text, or a push that is no message, is dropped and logged', async ({
  page,
  context,
  baseURL,
}) => {
  await openApp(page);
  // The service worker handles every push, so the failure lines are its own.
  const log: string[] = [];
  const worker = context.serviceWorkers().find((w) => w.url().endsWith('/sw.js'))!;
  worker.on('console', (msg) => log.push(msg.text()));
  const channel = await pushChannel(page, new URL(baseURL!).origin, '/');
  await channel.push({ data: { title: 42, content: 'a number for a title', type: 'NORMAL' } });
  for (const other of ['not JSON', '[1, 2]', '{"data": "text"}', '{"notification": {}}']) {
    await channel.push(other);
  }
  // Pushes are handled in order: once the last one shows, the others have been dealt with.
  await channel.push({ data: { title: 'After', content: 'the last one' } });

  // The worker's first message starts its store (the engine's code compiled, the file opened):
  // on a busy machine that alone can take seconds.
  await expect.poll(() => shownNotifications(page), { timeout: 15_000 }).toHaveLength(1);
  expect((await shownNotifications(page))[0].title).toBe('After');
  expect(log.filter((line) => line.startsWith('onMessage : error: '))).toEqual([
    'onMessage : error: The message\'s "title" is a number, not a text',
    ...Array(4).fill('onMessage : error: The push holds no message'),
  ]);
  const rows = await openList(page);
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('After');
});

test('with no window open, the worker stores and shows the message', async ({
  page,
  context,
  baseURL,
}) => {
  await openApp(page);
  // The protocol session lives on another page, so that the app's window can close.
  const blank = await context.newPage();
  const channel = await pushChannel(blank, new URL(baseURL!).origin, '/');
  await page.close();
  await channel.push({ data: NEWS });

  // A new window of the app lists what the worker stored; the list reads the store each time it
  // opens, so it opens until the message is there.
  const again = await context.newPage();
  await openApp(again);
  await expect
    .poll(
      async () => {
        const texts = await (await openList(again)).allInnerTexts();
        await again.goBack();
        await catalogueShown(again);
        return texts;
      },
      { timeout: 15_000 },
    )
    .toEqual([expect.stringContaining(NEWS.title)]);
  // Asked once, now that the worker is done with the message, and not polled for: Chromium
  // drops a notification whose icon is still on its way to the screen when getNotifications()
  // asks (about one run in ten when asked from the start).
  expect((await shownNotifications(again)).map((n) => n.title)).toEqual([NEWS.title]);
});

test('the app bar action and the drawer row open the notification list', async ({ page }) => {
  await openCatalogue(page);
  await openList(page);
  await page.goBack();
  await catalogueShown(page);

  await page.getByRole('button', { name: 'menu', exact: true }).click();
  const drawer = page.getByRole('navigation', { name: 'Catalogue drawer' });
  await drawer.getByRole('button', { name: 'Notification' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await page.getByRole('button', { name: 'back' }).click();
  await expect(drawer).toBeVisible();
});
