// Real push events through the app's service worker, counted where they end up: the rows of the
// store and the notifications the worker shows.
import type { BrowserContext, JSHandle, Page, Worker } from '@playwright/test';
import { test, expect } from '../fixtures';
import {
  inboxLength,
  openInbox,
  openNotificationsTestbed,
  storedTitles,
  workerRows,
} from '../inbox';
import { pushChannel, type PushChannel } from '../push';
import type { NotificationsTestbed } from '../../testbed/notifications';
import type { TestbedWorker } from '../../testbed/notifications_sw';
import type { Probe } from '../../testbed/sw_probe';

const BURST = 200;
const MESSAGES = 1000;
/** The longest content the app keeps, in characters. */
const CONTENT_MAX = 4096;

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
  return openNotificationsTestbed(page);
}

function theWorker(context: BrowserContext): Worker {
  const worker = context.serviceWorkers().find((w) => w.url().endsWith('/notifications_sw.js'));
  if (!worker) throw new Error('no testbed service worker');
  return worker;
}

/**
 * The testbed with the notification list open, a push channel to its worker and the worker:
 * what most tests here start from.
 */
async function openWithList(page: Page, context: BrowserContext, baseURL: string | undefined) {
  const testbed = await openTestbed(page);
  const rows = await openInbox(page);
  const channel = await pushChannel(page, new URL(baseURL!).origin, '/testbed/');
  return { testbed, rows, channel, worker: theWorker(context) };
}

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
async function titlesOnceStored(worker: Worker, count: number): Promise<string[]> {
  await expect.poll(async () => (await workerRows(worker)).length, { timeout: 60_000 }).toBe(count);
  return (await storedTitles(worker)).map((title) => title!);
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
    expect(tally(await titlesOnceStored(worker, MESSAGES))).toEqual(once(names));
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
      const { channel, worker } = await openWithList(page, context, baseURL);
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
      await expectEachOnce(page, worker, names);
      await expect.poll(() => inboxLength(page), { timeout: 30_000 }).toBe(MESSAGES);
    });
  }
});

const message = (title: string) => ({ data: { title, content: `about ${title}`, type: 'NORMAL' } });

test('an IndexedDB write that aborts in the worker: that message and the next are stored at once, and the list shows them', async ({
  page,
  context,
  baseURL,
}) => {
  const { rows, channel, worker } = await openWithList(page, context, baseURL);
  await channel.push(message('before'));
  await expect(rows).toHaveCount(1);

  await worker.evaluate(() =>
    (self as unknown as { testbedWorker: TestbedWorker }).testbedWorker.handle({
      op: 'abort-next-write',
    }),
  );
  await channel.push(message('aborted'));
  await channel.push(message('next'));
  await expect
    .poll(() => storedTitles(worker), { timeout: 2000 })
    .toEqual(['next', 'aborted', 'before']);
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('next');
  expect(Object.keys((await workerProbe(worker)).shown).sort()).toEqual([
    'aborted',
    'before',
    'next',
  ]);
  // Recovered from, so reported as no error, in the worker or the page (the fixture checks).
  expect((await workerProbe(worker)).errors).toEqual([]);
});

/** Asks the worker to fail its next block writes: aborted, or as a full disk fails them. */
const armFailures = (worker: Worker, op: 'abort-next-write' | 'quota-next-write', count: number) =>
  worker.evaluate(
    ({ op, count }) =>
      (self as unknown as { testbedWorker: TestbedWorker }).testbedWorker.handle({ op, count }),
    { op, count },
  );

/** The notifications shown, counted in the worker and in the page together. */
async function allShown(page: Page, worker: Worker): Promise<Record<string, number>> {
  const probe = await workerProbe(worker);
  const pageShown = await page.evaluate(
    () => (window as unknown as { pageShown: Record<string, number> }).pageShown,
  );
  const shown: Record<string, number> = { ...probe.shown };
  for (const [title, n] of Object.entries(pageShown)) shown[title] = (shown[title] ?? 0) + n;
  return shown;
}

/**
 * Waits until the store holds exactly `stored`, each once, and checks that each of `shown` was
 * shown once and that the worker met no uncaught error.
 */
async function expectEachOnce(
  page: Page,
  worker: Worker,
  stored: string[],
  shown: string[] = stored,
): Promise<void> {
  expect(tally(await titlesOnceStored(worker, stored.length))).toEqual(once(stored));
  expect(await allShown(page, worker)).toEqual(once(shown));
  expect((await workerProbe(worker)).errors).toEqual([]);
}

test.describe('messages under faults: none lost, none doubled', () => {
  test.describe.configure({ timeout: 120_000 });

  test('the list open on a page busy with 2-s tasks for 20 s, 1,000 pushes at once', async ({
    page,
    context,
    baseURL,
  }) => {
    const { testbed, channel, worker } = await openWithList(page, context, baseURL);
    // Full-length texts, so that reading the table takes many round trips to IndexedDB.
    const names = titles('busy', MESSAGES);
    const content = 'c'.repeat(CONTENT_MAX);
    const pushed = Promise.all(
      names.map((title) => channel.push({ data: { title, content, type: 'NORMAL' } })),
    );
    // Once the worker has stored some, the page starts a read of the table and then runs one
    // 2-s task after another, each queued as the last ends, for 20 s: the read, and the
    // list's, go on only between them, holding the file's lock meanwhile.
    await expect.poll(async () => (await workerRows(worker)).length).toBeGreaterThan(0);
    await testbed.evaluate(
      (t) =>
        new Promise<void>((started) => {
          void t.rows();
          const start = performance.now();
          const task = () => {
            started();
            const end = performance.now() + 2000;
            while (performance.now() < end);
            if (performance.now() - start < 20_000) setTimeout(task);
            else (window as unknown as { busyFor: number }).busyFor = performance.now() - start;
          };
          setTimeout(task);
        }),
    );
    await pushed;
    await page.waitForFunction(() => (window as unknown as { busyFor?: number }).busyFor, null, {
      timeout: 60_000,
    });
    await expectEachOnce(page, worker, names);
    await expect.poll(() => inboxLength(page), { timeout: 30_000 }).toBe(MESSAGES);
  });

  test('5 aborted IndexedDB writes in a row during a burst of 100', async ({
    page,
    context,
    baseURL,
  }) => {
    await openTestbed(page);
    const channel = await pushChannel(page, new URL(baseURL!).origin, '/testbed/');
    const worker = theWorker(context);
    await channel.push(message('first'));
    await titlesOnceStored(worker, 1);
    await armFailures(worker, 'abort-next-write', 5);
    const names = titles('aborted', 100);
    await Promise.all(names.map((title) => channel.push(message(title))));
    await expectEachOnce(page, worker, ['first', ...names]);
  });

  test('site data cleared with the list open, then 10 pushes: stored by the same worker and listed', async ({
    page,
    context,
    baseURL,
  }) => {
    const { rows, channel, worker } = await openWithList(page, context, baseURL);
    const origin = new URL(baseURL!).origin;
    await channel.push(message('before'));
    await expect(rows).toHaveCount(1);

    // A mark in the worker's global scope: a restarted worker would not have it.
    await worker.evaluate(() => ((self as unknown as { mark: string }).mark = 'still running'));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'indexeddb' });
    // The open list learns that the store went, and shows what is left: nothing.
    await expect(rows).toHaveCount(0, { timeout: 20_000 });

    const names = titles('after', 10);
    await Promise.all(names.map((title) => channel.push(message(title))));
    await expectEachOnce(page, worker, names, ['before', ...names]);
    await expect(rows).toHaveCount(names.length);
    expect(await worker.evaluate(() => (self as unknown as { mark?: string }).mark)).toBe(
      'still running',
    );
    expect(context.serviceWorkers()).toContain(worker);
  });

  test('a write that finds the storage full deletes the oldest rows in its transaction and stores the message', async ({
    page,
    context,
    baseURL,
  }) => {
    await openTestbed(page);
    const channel = await pushChannel(page, new URL(baseURL!).origin, '/testbed/');
    const worker = theWorker(context);
    const log: string[] = [];
    worker.on('console', (msg) => log.push(msg.text()));
    const older = titles('older', 20);
    for (const title of older) await channel.push(message(title));
    await titlesOnceStored(worker, older.length);

    await armFailures(worker, 'quota-next-write', 1);
    await channel.push(message('new'));
    // A tenth of the table goes, oldest first, in the transaction that stores the new one.
    await expect.poll(() => storedTitles(worker)).toEqual(['new', ...older.slice(2).reverse()]);
    expect(log).toContain(
      'The device is short of space: deleted the 2 oldest notifications to store 1 new',
    );
    expect((await workerProbe(worker)).shown.new).toBe(1);
    expect((await workerProbe(worker)).errors).toEqual([]);
  });
});

test('a message whose link or picture is unsafe or malformed keeps its title and text', async ({
  page,
  context,
  baseURL,
}) => {
  const { rows, channel, worker } = await openWithList(page, context, baseURL);
  const log: string[] = [];
  worker.on('console', (msg) => log.push(msg.text()));
  const cases = [
    { title: 'script link', type: 'LINK', link: 'javascript:alert(1)' },
    { title: 'no scheme', type: 'LINK', link: '//no-scheme.example.com/page' },
    { title: 'plain http picture', type: 'IMAGE', image: 'http://img.example.com/p.png' },
  ];
  for (const data of cases)
    await channel.push({ data: { content: `about ${data.title}`, ...data } });

  await expect(rows).toHaveCount(cases.length);
  const stored = await workerRows(worker);
  expect(
    stored.map(({ title, content, type, image, link }) => ({ title, content, type, image, link })),
  ).toEqual(
    cases
      .map(({ title, type }) => ({
        title,
        content: `about ${title}`,
        type,
        image: type === 'IMAGE' ? null : '',
        link: type === 'LINK' ? null : '',
      }))
      .reverse(),
  );
  expect(log.filter((line) => line.startsWith('onMessage : '))).toEqual([
    'onMessage : dropped: The message\'s "link" is not an address of http: https: mailto: tel:',
    'onMessage : dropped: The message\'s "link" is not an address',
    'onMessage : dropped: The message\'s "image" is not an address of https:',
  ]);
  expect(await allShown(page, worker)).toEqual(once(cases.map((c) => c.title)));

  // Listed, and its "OPEN" opens nothing: no page comes, the dialog stays.
  await rows.filter({ hasText: 'script link' }).getByRole('button').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'OPEN', exact: true }).click();
  await expect(dialog.getByText('about script link')).toBeVisible();
  expect(context.pages()).toHaveLength(1);
});

/** A small seeded generator, so that every run pushes the same mix. */
function generator(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const MB = 'm'.repeat(1024 * 1024);
const DEEP = '['.repeat(50_000) + ']'.repeat(50_000);

/**
 * One payload of the fuzz and the title it is stored under, or null when it must be dropped.
 * Each valid one carries a title of its own, `name`.
 */
type Case = (name: string) => { payload: string; stored: string | null };

const json = (data: Record<string, unknown>) => JSON.stringify({ data });

const VALID: Case[] = [
  (name) => ({ payload: json({ title: name, content: 'plain', type: 'NORMAL' }), stored: name }),
  (name) => ({ payload: json({ title: name }), stored: name }),
  (name) => ({
    payload: json({ title: name, type: 'IMAGE', image: 'https://img.example.com/p.png' }),
    stored: name,
  }),
  (name) => ({
    payload: json({ title: name, type: 'LINK', link: 'mailto:someone@example.com' }),
    stored: name,
  }),
  (name) => ({ payload: json({ title: name, content: MB }), stored: name }),
  (name) => ({
    payload: json({
      title: name,
      content: '<script>alert(1)</script><img src=x onerror=alert(2)>',
    }),
    stored: name,
  }),
  (name) => ({
    payload: json({ title: `${name} \0\uD800`, type: 'NORMAL' }),
    stored: `${name} \uFFFD\uFFFD`,
  }),
  (name) => ({
    payload: json({ title: name, extra: { nested: [1, 2, 3] }, type: 'CUSTOM' }),
    stored: name,
  }),
  // An unsafe or malformed picture or link is dropped; the rest of the message stays.
  ...[
    { type: 'IMAGE', image: 'http://img.example.com/p.png' },
    { type: 'IMAGE', image: 'data:image/svg+xml,<svg/>' },
    { type: 'IMAGE', image: `https://x.example.com/${MB}` },
    { type: 'LINK', link: 'javascript:alert(1)' },
    { type: 'LINK', link: 'file:///etc/passwd' },
    { type: 'LINK', link: '//no-scheme.example.com' },
  ].map((fields): Case => (name) => ({ payload: json({ title: name, ...fields }), stored: name })),
];

const INVALID: Case[] = [
  () => ({ payload: '{"data": {"title": "cut', stored: null }),
  () => ({ payload: 'null', stored: null }),
  () => ({ payload: '[{"data": {}}]', stored: null }),
  () => ({ payload: json({ title: 42 }), stored: null }),
  () => ({ payload: json({ title: ['a'], content: 'c' }), stored: null }),
  () => ({ payload: json({ content: { text: 'c' } }), stored: null }),
  () => ({ payload: json({ title: null }), stored: null }),
  () => ({ payload: `{"data": {"title": ${DEEP}}}`, stored: null }),
  () => ({ payload: `{"data": ${DEEP}}`, stored: null }),
  () => ({ payload: json({ title: 't', type: MB }), stored: null }),
];

test('a fuzz of 1,200 mixed payloads: every valid one stored and shown once, nothing else, no error', async ({
  page,
  context,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const failures: string[] = [];
  page.on(
    'console',
    (msg) => msg.text().startsWith('onMessage : error: ') && failures.push(msg.text()),
  );
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openTestbed(page);
  await page.getByRole('button', { name: 'Open list' }).click();
  const channel = await pushChannel(page, new URL(baseURL!).origin, '/testbed/');
  const worker = theWorker(context);

  const random = generator(22);
  const cases = Array.from({ length: 1200 }, (_, i) => {
    const pool = random() < 0.5 ? VALID : INVALID;
    return pool[Math.floor(random() * pool.length)](`fuzz ${String(i).padStart(4, '0')}`);
  });
  for (let start = 0; start < cases.length; start += BURST) {
    await Promise.all(
      cases.slice(start, start + BURST).map(({ payload }) => channel.push(payload)),
    );
  }
  // Pushes are dispatched in order and the invalid ones dropped as they come: once this last one
  // is stored, every earlier one has been dealt with.
  await channel.push(message('last'));

  const valid = cases.flatMap(({ stored }) => (stored === null ? [] : [stored]));
  const titles = await titlesOnceStored(worker, valid.length + 1);
  expect(tally(titles)).toEqual(once([...valid, 'last']));
  const probe = await workerProbe(worker);
  expect(probe.shown).toEqual(once([...valid, 'last']));
  expect(probe.errors).toEqual([]);
  expect(failures).toHaveLength(cases.length - valid.length);
  await expect.poll(() => inboxLength(page), { timeout: 30_000 }).toBe(valid.length + 1);
  expect(dialogs).toEqual([]);
  const longest = await workerRows(worker).then((rows) =>
    Math.max(...rows.map((r) => [...(r.content ?? '')].length)),
  );
  expect(longest).toBe(4096);
});
