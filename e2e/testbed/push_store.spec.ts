// Real push events through the app's service worker, counted where they end up: the rows of the
// store and the notifications the worker shows.
import type { BrowserContext, JSHandle, Page, Worker } from '@playwright/test';
import { test, expect } from '../fixtures';
import { pushChannel, type PushChannel } from '../push';
import type { NotificationsTestbed } from '../../testbed/notifications';
import type { TestbedWorker } from '../../testbed/notifications_sw';
import type { Probe } from '../../testbed/sw_probe';
import type { NotifRow } from '../../src/model/notif';

const BURST = 200;
const MESSAGES = 1000;

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

/** The testbed page with its worker active, the page's own notification calls counted. */
async function openTestbed(page: Page): Promise<JSHandle<NotificationsTestbed>> {
  await page.addInitScript(() => {
    const counts: Record<string, number> = {};
    (window as unknown as { pageShown: Record<string, number> }).pageShown = counts;
    const show = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
      counts[title] = (counts[title] ?? 0) + 1;
      return show.call(this, title, options);
    };
  });
  await page.goto('/testbed/notifications.html');
  const testbed = await page.evaluateHandle(
    () =>
      (window as unknown as { notificationsTestbed: NotificationsTestbed }).notificationsTestbed,
  );
  await testbed.evaluate((t) => t.registration);
  return testbed;
}

function theWorker(context: BrowserContext): Worker {
  const worker = context.serviceWorkers().find((w) => w.url().endsWith('/notifications_sw.js'));
  if (!worker) throw new Error('no testbed service worker');
  return worker;
}

const workerRows = (worker: Worker) =>
  worker.evaluate(async () => {
    const t = (self as unknown as { testbedWorker: TestbedWorker }).testbedWorker;
    return (await t.handle({ op: 'rows' })) as NotifRow[];
  });

const workerProbe = (worker: Worker) =>
  worker.evaluate(async () => {
    const t = (self as unknown as { testbedWorker: TestbedWorker }).testbedWorker;
    return (await t.handle({ op: 'probe' })) as Probe;
  });

const titles = (run: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${run} ${String(i).padStart(4, '0')}`);

/** Delivers the messages in bursts, each burst's pushes all at once. */
async function deliver(channel: PushChannel, names: string[]): Promise<void> {
  for (let start = 0; start < names.length; start += BURST) {
    await Promise.all(
      names
        .slice(start, start + BURST)
        .map((title) =>
          channel.push({ data: { title, content: `about ${title}`, type: 'NORMAL' } }),
        ),
    );
  }
}

/** How often each name occurs in a list of names. */
function tally(names: string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const name of names) counts[name] = (counts[name] ?? 0) + 1;
  return counts;
}

const once = (names: string[]) => Object.fromEntries(names.map((n) => [n, 1]));

/** Waits until the store holds `count` rows and returns their titles. */
async function storedTitles(worker: Worker, count: number): Promise<string[]> {
  await expect.poll(async () => (await workerRows(worker)).length, { timeout: 60_000 }).toBe(count);
  return (await workerRows(worker)).map((r) => r.title!);
}

test.describe('1,000 messages in bursts of 200', () => {
  test.describe.configure({ timeout: 120_000 });

  test('with the page closed: every message stored once and shown once', async ({
    page,
    context,
    baseURL,
  }) => {
    await openTestbed(page);
    const blank = await context.newPage();
    const channel = await pushChannel(blank, new URL(baseURL!).origin, '/testbed/');
    const worker = theWorker(context);
    await page.close();
    const names = titles('closed', MESSAGES);
    await deliver(channel, names);
    expect(tally(await storedTitles(worker, MESSAGES))).toEqual(once(names));
    const probe = await workerProbe(worker);
    expect(probe.shown).toEqual(once(names));
    expect(probe.errors).toEqual([]);
  });

  for (const busy of [false, true]) {
    test(`with the page visible${busy ? ' and busy for 3 s' : ''}: every message stored once and shown once`, async ({
      page,
      context,
      baseURL,
    }) => {
      await openTestbed(page);
      await page.getByRole('button', { name: 'Open list' }).click();
      await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
      const channel = await pushChannel(page, new URL(baseURL!).origin, '/testbed/');
      const worker = theWorker(context);
      const names = titles(busy ? 'busy' : 'visible', MESSAGES);
      if (busy) {
        // The page's main thread is blocked from its next task on, while the pushes arrive.
        await page.evaluate(() => {
          setTimeout(() => {
            const end = performance.now() + 3000;
            while (performance.now() < end);
          });
        });
      }
      await deliver(channel, names);
      expect(tally(await storedTitles(worker, MESSAGES))).toEqual(once(names));
      const probe = await workerProbe(worker);
      const pageShown = await page.evaluate(
        () => (window as unknown as { pageShown: Record<string, number> }).pageShown,
      );
      const shown: Record<string, number> = { ...probe.shown };
      for (const [title, n] of Object.entries(pageShown)) shown[title] = (shown[title] ?? 0) + n;
      expect(shown).toEqual(once(names));
      expect(probe.errors).toEqual([]);
      await expect(
        page.getByRole('list', { name: 'Notifications' }).getByRole('listitem'),
      ).toHaveCount(MESSAGES);
    });
  }
});

const message = (title: string) => ({ data: { title, content: `about ${title}`, type: 'NORMAL' } });

test('an IndexedDB write that aborts in the worker: that message and the next are stored at once, and the list shows them', async ({
  page,
  context,
  baseURL,
  problems,
}) => {
  await openTestbed(page);
  await page.getByRole('button', { name: 'Open list' }).click();
  const rows = page.getByRole('list', { name: 'Notifications' }).getByRole('listitem');
  const channel = await pushChannel(page, new URL(baseURL!).origin, '/testbed/');
  const worker = theWorker(context);
  await channel.push(message('before'));
  await expect(rows).toHaveCount(1);

  await worker.evaluate(() =>
    (self as unknown as { testbedWorker: TestbedWorker }).testbedWorker.handle({
      op: 'abort-next-write',
    }),
  );
  await channel.push(message('aborted'));
  await channel.push(message('next'));
  const stored = () => workerRows(worker).then((r) => r.map((row) => row.title));
  await expect.poll(stored, { timeout: 2000 }).toEqual(['next', 'aborted', 'before']);
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('next');
  expect(Object.keys((await workerProbe(worker)).shown).sort()).toEqual([
    'aborted',
    'before',
    'next',
  ]);
  // The storage library's own report of the abort this test caused, and nothing else.
  const reports = problems.filter((p) => /transaction (was )?aborted/.test(p));
  expect(reports.length).toBeGreaterThan(0);
  expect(problems.filter((p) => !reports.includes(p))).toEqual([]);
  problems.length = 0;
});
