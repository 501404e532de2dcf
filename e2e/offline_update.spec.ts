// The production build deployed on a host of the test's own, which can go offline or be given a
// new build while a tab is open: what the service worker keeps, serves and forgets.
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { build } from 'vite';
import { test, expect, openEntry } from './fixtures';
import { pushChannel, shownNotifications, SHOWN_POLL } from './push';
import { deploy, type Deployment } from './static_server';
import { catalogueShown } from './probes';

const PICTURE = 'assets/images/logo_small_round.png';

/** Starts the app at `url` with Playwright's clock and waits for the catalogue. */
async function start(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await expect(page.getByText('Vantora Version')).toBeVisible();
  await page.clock.runFor(3100);
  await catalogueShown(page);
}

/** Waits until the service worker has precached the build and controls the page. */
async function controlled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

/**
 * The production build deployed and started with Playwright's clock, its worker controlling the
 * page, notifications allowed.
 */
async function deployedAndControlled(page: Page): Promise<Deployment> {
  await page.context().grantPermissions(['notifications']);
  const host = await deploy('dist');
  await page.clock.install();
  await start(page, host.url);
  await controlled(page);
  return host;
}

/** Takes the host and the network away and stops the worker, which the next event starts again. */
async function offlineWithWorkerStopped(page: Page, host: Deployment): Promise<void> {
  await host.close();
  await page.context().setOffline(true);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.stopAllWorkers');
}

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

/** The paths of the WebAssembly files in the worker's caches. */
const cachedWasm = (page: Page) =>
  page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys())
        paths.push(new URL(request.url).pathname);
    }
    return paths.filter((path) => path.endsWith('.wasm'));
  });

/** Has the worker forget the caches no window needs, as a page's start does; waits for it. */
const forgetOldBuilds = (page: Page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = resolve;
        navigator.serviceWorker.controller!.postMessage({ type: 'page-started' }, [channel.port2]);
      }),
  );

const entryScript = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"]')!.src);

/**
 * Starts listening for a store in another context (the worker) saying it wrote, on the app's
 * "notifications" channel; the promise it gives settles when one does.
 */
async function storedSignal(page: Page): Promise<() => Promise<void>> {
  // In an object: a promise itself would be waited for here.
  const heard = await page.evaluateHandle(() => ({
    written: new Promise<void>((resolve) => {
      const channel = new BroadcastChannel('notifications');
      channel.onmessage = () => {
        channel.close();
        resolve();
      };
    }),
  }));
  return () => page.evaluate((box) => box.written, heard);
}

/** The size of a file as the page gets it. */
const servedSize = (page: Page, path: string) =>
  page.evaluate(async (p) => (await (await fetch(p)).arrayBuffer()).byteLength, path);

test('after one visit the app starts offline: the catalogue unfolds and the list opens', async ({
  page,
}) => {
  const host = await deployedAndControlled(page);
  // Of SQLite's two builds the worker keeps the one this browser runs, which the offline
  // store below then opens.
  expect(await cachedWasm(page)).toEqual([expect.stringMatching(/\/wa-sqlite-jspi-[^/]+\.wasm$/)]);
  const channel = await pushChannel(page, host.url, '/');
  let stored = await storedSignal(page);
  await channel.push({ data: { title: 'Kept', content: 'for the offline start' } });
  // Shown once stored: from here on nothing needs the host. The worker's store comes first,
  // which a busy machine can make slow; the list of shown notifications is asked for only then
  // (see SHOWN_POLL).
  await stored();
  await expect.poll(() => shownNotifications(page), SHOWN_POLL).toHaveLength(1);
  // A worker started offline (the browser stops idle ones) still stores and shows a message.
  await offlineWithWorkerStopped(page, host);
  stored = await storedSignal(page);
  await channel.push({ data: { title: 'Offline', content: 'while the network is away' } });
  await stored();

  await page.reload();
  await expect(page.getByText('Vantora Version')).toBeVisible();
  await page.clock.runFor(3100);
  await catalogueShown(page);
  await openEntry(page, 'Side Sheet', 'Basic');
  await expect(page.getByRole('heading', { name: 'Inbox', exact: true })).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'notifications', exact: true }).click();
  const rows = page.getByRole('list', { name: 'Notifications' }).getByRole('listitem');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('Offline');
  await expect(rows.last()).toContainText('Kept');
  // The offline message was shown too. Asked only now: the worker shows a notification right
  // after storing it, while its icon loads (offline: fails), and a list of the shown ones asked
  // for in that moment makes Chromium drop it.
  await expect.poll(() => shownNotifications(page), SHOWN_POLL).toHaveLength(2);
});

test('a worker that kept the other SQLite build, from before its browser could run this one, stores with it offline', async ({
  page,
}) => {
  const host = await deployedAndControlled(page);
  // The cache as a worker installed by a browser without promise integration left it: the
  // Asyncify build's file in place of the other.
  const asyncify = `/assets/${readdirSync('dist/assets').find((f) => /^wa-sqlite-async-.*\.wasm$/.test(f))}`;
  await page.evaluate(async (other) => {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (!request.url.endsWith('.wasm')) continue;
        await cache.put(other, await fetch(other));
        await cache.delete(request);
      }
    }
  }, asyncify);
  expect(await cachedWasm(page)).toEqual([asyncify]);
  const channel = await pushChannel(page, host.url, '/');
  await offlineWithWorkerStopped(page, host);
  const stored = await storedSignal(page);
  await channel.push({ data: { title: 'Offline', content: 'on the build the worker kept' } });
  // Stored: the worker opened the file with the build it had.
  await stored();
});

test.describe('a new build deployed while a tab is open', () => {
  let work = '';
  let next = '';

  // The same sources built again, as the next deploy would be: every chunk under a new name
  // (so the open tab's chunks are gone from the host) and one picture changed in place.
  test.beforeAll(async () => {
    work = mkdtempSync(join(tmpdir(), 'next-build-'));
    const publicDir = join(work, 'public');
    cpSync('public', publicDir, { recursive: true });
    cpSync(join('public', 'assets/images/icon_192.png'), join(publicDir, PICTURE));
    next = join(work, 'dist');
    await build({
      logLevel: 'warn',
      publicDir,
      build: {
        outDir: next,
        emptyOutDir: true,
        rollupOptions: { output: { chunkFileNames: 'assets/[name]-next-[hash].js' } },
      },
    });
  });
  test.afterAll(() => rmSync(work, { recursive: true, force: true }));

  test('the tab keeps working; after a reload it runs the new build, the old cache gone', async ({
    page,
  }) => {
    const host = await deploy('dist');
    try {
      await page.clock.install();
      await start(page, host.url);
      await controlled(page);
      const [oldCache] = await cacheNames(page);
      expect(oldCache).toMatch(/^galvora-precache-/);
      const oldScript = await entryScript(page);
      const oldPicture = await servedSize(page, `/${PICTURE}`);

      host.deploy(next);
      await page.evaluate(async () => {
        const took = new Promise((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
        );
        await (await navigator.serviceWorker.getRegistration())!.update();
        await took;
      });
      // The new build's worker has taken over; the tab still runs the old build, whose screens
      // load although the host no longer has them.
      await forgetOldBuilds(page);
      const both = await cacheNames(page);
      expect(both).toHaveLength(2);
      expect(both).toContain(oldCache);
      await openEntry(page, 'Side Sheet', 'Basic');
      await expect(page.getByRole('heading', { name: 'Inbox', exact: true })).toBeVisible();
      await page.goBack();
      await page.getByRole('button', { name: 'notifications', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0);

      await page.reload();
      await expect(page.getByText('Vantora Version')).toBeVisible();
      const newScript = await entryScript(page);
      expect(newScript).not.toBe(oldScript);
      expect(new URL(newScript).pathname).toBe(
        readFileSync(join(next, 'index.html'), 'utf8').match(/src="([^"]+main[^"]+)"/)![1],
      );
      // The page's start has the worker forget the build no window runs any more.
      const newCache = both.find((name) => name !== oldCache);
      await expect.poll(() => cacheNames(page)).toEqual([newCache]);
      const picture = readFileSync(join(next, PICTURE)).byteLength;
      expect(picture).not.toBe(oldPicture);
      expect(await servedSize(page, `/${PICTURE}`)).toBe(picture);
      await page.clock.runFor(3100);
      await catalogueShown(page);
    } finally {
      await host.close();
    }
  });
});
