// Real push events through the app's service worker, counted where they end up: the rows of the
// store and the notifications the worker shows.
import type { BrowserContext, JSHandle, Page, Worker } from '@playwright/test';
import { test, expect } from '../fixtures';
import { inboxLength } from '../inbox';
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
      await expect.poll(() => inboxLength(page), { timeout: 30_000 }).toBe(MESSAGES);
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
  () => ({
    payload: json({ title: 't', type: 'IMAGE', image: 'http://img.example.com/p.png' }),
    stored: null,
  }),
  () => ({
    payload: json({ title: 't', type: 'IMAGE', image: 'data:image/svg+xml,<svg/>' }),
    stored: null,
  }),
  () => ({
    payload: json({ title: 't', type: 'IMAGE', image: `https://x.example.com/${MB}` }),
    stored: null,
  }),
  () => ({
    payload: json({ title: 't', type: 'LINK', link: 'javascript:alert(1)' }),
    stored: null,
  }),
  () => ({ payload: json({ title: 't', type: 'LINK', link: 'file:///etc/passwd' }), stored: null }),
  () => ({
    payload: json({ title: 't', type: 'LINK', link: '//no-scheme.example.com' }),
    stored: null,
  }),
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
  const titles = await storedTitles(worker, valid.length + 1);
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
