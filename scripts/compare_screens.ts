// Holds two production builds side by side, screen by screen: every built demo screen in its
// opening state, the notification list empty, and (from two testbed builds) the list with rows
// and its detail dialog. Each build runs in its own page with the same clock, the same seed for
// Math.random and the same steps, so that two builds that draw alike give the same pixels; any
// screen whose pixels differ is written to a folder as both pictures and listed.
//
// `npm run compare:screens -- --dist BEFORE,AFTER` (two `vite build --outDir` folders);
// `-- --testbed BEFORE,AFTER` also compares the seeded list (two `vite build --mode testbed`
// folders); `-- --only NameRoute,...` those screens only; `-- --out DIR` where differing
// pictures go (default compare-screens/); `-- --all` writes every picture there. Exits 1 when any picture differs.
import { chromium, devices, type Browser, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { chromiumPath, servedBuild } from './browser.mjs';
import { builtEntries, type CatalogueEntry } from '../e2e/catalogue_entries';

const args = process.argv.slice(2);
const option = (name: string) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const dists = option('--dist')?.split(',');
const testbeds = option('--testbed')?.split(',');
const only = option('--only') ? new Set(option('--only')!.split(',')) : undefined;
const outDir = option('--out') ?? 'compare-screens';
/** Writes every picture, not only those that differ, to look at. */
const writeAll = args.includes('--all');
if (dists?.length !== 2) {
  console.error('usage: compare_screens --dist BEFORE,AFTER [--testbed BEFORE,AFTER]');
  process.exit(2);
}

/** The moment every page starts at, and how long a screen is given to settle once open. */
const START = new Date('2026-03-02T09:30:00Z').getTime();
const SETTLE_MS = 5000;
/** How far the compositor's quick and fine filters draw one photograph's pixels apart, at most. */
const FILTER_LEVELS = 24;
const phone = { ...devices['Pixel 7'], viewport: { width: 412, height: 915 } };

/** A seeded Math.random, put in place before the page's scripts and again before each screen. */
function seedRandom(seed: number) {
  let a = seed >>> 0;
  Math.random = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

async function newPage(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ ...phone, baseURL: url, serviceWorkers: 'block' });
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  await page.addInitScript(seedRandom, 1);
  // Time stands from the start: the page moves by the script's steps alone, however busy the
  // machine is.
  await page.clock.install({ time: START });
  await page.clock.pauseAt(START + 1000);
  return page;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Lets the page's time run `ms`, a tenth of a second at a time. The page's timers and frames are
 * Playwright's from here; the work React schedules for itself is not, so each step leaves it a
 * moment of real time to run before the next one moves the clock on.
 */
async function settle(page: Page, ms = SETTLE_MS) {
  for (let t = 0; t < ms; t += 100) {
    await page.clock.runFor(Math.min(100, ms - t));
    await pause(10);
    await page.evaluate(() => 0);
  }
}

/** Waits until every picture in the page has come and been decoded. */
async function picturesIn(page: Page) {
  for (let i = 0; i < 100; i++) {
    const pending = await page.evaluate(
      () => [...document.images].filter((img) => !img.complete).length,
    );
    if (pending === 0) break;
    await pause(50);
  }
  await page.evaluate(() =>
    Promise.all([...document.images].map((img) => img.decode().catch(() => undefined))),
  );
}

/**
 * The page's picture once it stops changing. The compositor draws a scaled picture in a quick
 * filter first and again in a fine one when it has time, on its own clock, not the page's: a
 * picture taken twice alike, a moment apart, is the settled one.
 */
async function shot(page: Page): Promise<Buffer> {
  await picturesIn(page);
  const take = () => page.screenshot({ animations: 'disabled', caret: 'hide', scale: 'css' });
  let last = await take();
  for (let i = 0; i < 8; i++) {
    await pause(150);
    const now = await take();
    if (now.equals(last)) break;
    last = now;
  }
  pictureBoxes.set(last, await page.evaluate(boxesOfPictures));
  return last;
}

type Box = [number, number, number, number];

/** Where each picture's boxes were: photographs are drawn in either of two filters. */
const pictureBoxes = new WeakMap<Buffer, Box[]>();

/** The boxes of the page's photographs: its images and the boxes with a background image. */
function boxesOfPictures(): Box[] {
  const boxes: Box[] = [];
  for (const el of document.querySelectorAll('*')) {
    const photo =
      el instanceof HTMLImageElement || getComputedStyle(el).backgroundImage.includes('url(');
    if (!photo) continue;
    const r = el.getBoundingClientRect();
    // A pixel on the edge is drawn from the picture too, blended with what is around it.
    if (r.width > 0 && r.height > 0) {
      boxes.push([Math.floor(r.left) - 1, Math.floor(r.top) - 1, r.right + 1, r.bottom + 1]);
    }
  }
  return boxes;
}

/** The catalogue of one build, after the splash, with time paused. */
async function openApp(browser: Browser, url: string): Promise<Page> {
  const page = await newPage(browser, url);
  await page.goto('/');
  await page.getByText('Vantora Version').waitFor();
  await page.clock.runFor(3100);
  await page.getByRole('heading', { name: 'Galvora Vantora' }).waitFor({ timeout: 15_000 });
  await settle(page);
  return page;
}

/** Opens one entry from the catalogue and gives it time to settle; returns its picture. */
async function screenOf(page: Page, entry: CatalogueEntry, seed: number): Promise<Buffer> {
  const row = page.getByRole('button', { name: entry.category, exact: true });
  await page.evaluate(seedRandom, seed);
  if ((await row.getAttribute('aria-expanded')) !== 'true') {
    await row.click();
    await settle(page, 1000);
  }
  const button = page
    .getByRole('group', { name: entry.category })
    .getByRole('button', { name: entry.title, exact: true });
  await button.scrollIntoViewIfNeeded();
  await page.evaluate(seedRandom, seed);
  const pages = page.locator('.nav-page');
  const before = await pages.count();
  await button.click();
  // The pointer leaves the page, as a finger does: what lands under it must not hover by chance.
  await page.mouse.move(-10, -10);
  await pages.nth(before).waitFor({ state: 'attached' });
  await pages.last().locator('[data-screen-loading]').waitFor({ state: 'detached' });
  await settle(page);
  return shot(page);
}

interface Difference {
  /** Pixels whose colour differs; -1 where the screen did not open in one of the builds. */
  changed: number;
  /** Of those, the ones outside every photograph's box. */
  outside: number;
  /** The largest difference of one colour channel inside the photographs' boxes, of 255. */
  inPictures: number;
}

/**
 * How two pictures differ (every pixel if their sizes do). A photograph scaled by the compositor
 * is drawn now in its quick filter, now in its fine one, on the compositor's own timing: inside
 * photographs' boxes a difference of a few levels is that, and is told apart.
 */
async function difference(a: Buffer, b: Buffer): Promise<Difference> {
  const failed = { changed: -1, outside: -1, inPictures: 0 };
  if (a.toString() === 'failed' || b.toString() === 'failed') return failed;
  if (a.equals(b)) return { changed: 0, outside: 0, inPictures: 0 };
  const [ra, rb] = await Promise.all(
    [a, b].map((p) => sharp(p).ensureAlpha().raw().toBuffer({ resolveWithObject: true })),
  );
  const { width, height } = ra.info;
  if (width !== rb.info.width || height !== rb.info.height) {
    const all = Math.max(width * height, rb.info.width * rb.info.height);
    return { changed: all, outside: all, inPictures: 0 };
  }
  const boxes = [...(pictureBoxes.get(a) ?? []), ...(pictureBoxes.get(b) ?? [])];
  const inPicture = (x: number, y: number) =>
    boxes.some(([l, t, r, bottom]) => x >= l && x < r && y >= t && y < bottom);
  let changed = 0;
  let outside = 0;
  let inPictures = 0;
  for (let i = 0; i < ra.data.length; i += 4) {
    if (ra.data.readUInt32LE(i) === rb.data.readUInt32LE(i)) continue;
    changed++;
    const p = i / 4;
    if (!inPicture(p % width, Math.floor(p / width))) outside++;
    else {
      for (let c = 0; c < 3; c++) {
        inPictures = Math.max(inPictures, Math.abs(ra.data[i + c] - rb.data[i + c]));
      }
    }
  }
  return { changed, outside, inPictures };
}

interface Result extends Difference {
  name: string;
}

async function compare(name: string, pictures: [Buffer, Buffer], results: Result[]) {
  const found = await difference(...pictures);
  const { changed } = found;
  results.push({ name, ...found });
  if ((changed > 0 || writeAll) && changed >= 0) {
    mkdirSync(outDir, { recursive: true });
    writeFileSync(join(outDir, `${name}.before.png`), pictures[0]);
    writeFileSync(join(outDir, `${name}.after.png`), pictures[1]);
  }
}

/** The testbed's notification list with rows of each kind, then one row's dialog. */
async function inboxShots(browser: Browser, url: string): Promise<Buffer[]> {
  // The testbed's list needs its service worker.
  const withWorker = await browser.newContext({ ...phone, baseURL: url });
  const p = await withWorker.newPage();
  await p.addInitScript(seedRandom, 1);
  await p.clock.install({ time: START });
  await p.goto('/testbed/notifications.html');
  await p.evaluate(async (start) => {
    const t = (window as unknown as { notificationsTestbed: { seed: (r: unknown[]) => unknown } })
      .notificationsTestbed;
    await t.seed(
      [
        { title: 'Plain message', content: 'A short text', type: 'NORMAL' },
        { title: 'With a link', content: 'Opens a page', type: 'LINK', link: 'https://a.test/' },
        { title: 'Read one', content: 'Seen before', type: 'NORMAL', isRead: true },
        { title: 'Long '.repeat(20), content: 'Body '.repeat(80), type: 'NORMAL' },
      ].map((r, i) => ({ id: i + 1, createdAt: start - i * 3_600_000, ...r })),
    );
  }, START);
  await p.getByRole('button', { name: 'Open list' }).click();
  await p.mouse.move(-10, -10);
  await p.getByRole('heading', { name: 'Notifications' }).waitFor();
  await p.getByRole('list', { name: 'Notifications' }).getByRole('listitem').nth(3).waitFor();
  await p.clock.pauseAt(START + 10_000);
  await settle(p);
  const list = await shot(p);
  await p
    .getByRole('list', { name: 'Notifications' })
    .getByRole('listitem')
    .nth(1)
    .locator('[role="button"], button')
    .first()
    .click();
  await p.mouse.move(-10, -10);
  await settle(p);
  const dialog = await shot(p);
  await withWorker.close();
  return [list, dialog];
}

async function main() {
  // A browser of its own for each build: one browser's caches (decoded pictures, raster tiles)
  // would let the second build draw what the first left behind.
  const browsers = await Promise.all(
    dists!.map(() => chromium.launch({ executablePath: chromiumPath() })),
  );
  const servers = await Promise.all(
    dists!.map((dir) => servedBuild('production', { rebuild: false, outDir: dir })),
  );
  const results: Result[] = [];
  try {
    const pages = await Promise.all(servers.map((s, b) => openApp(browsers[b], s.url)));
    await compare('MenuRoute', (await Promise.all(pages.map(shot))) as [Buffer, Buffer], results);
    await Promise.all(pages.map((p) => p.context().close()));
    const entries = builtEntries().filter((e) => !only || only.has(e.name));
    // Each screen in a fresh page of each build, a few screens at a time: what one screen left
    // in the page (a decoded picture, a scroll position) never reaches the next.
    const pictureOf = async (entry: CatalogueEntry, b: number, seed: number) => {
      let page: Page | undefined;
      try {
        page = await openApp(browsers[b], servers[b].url);
        return await screenOf(page, entry, seed);
      } catch (error) {
        console.log(`  ${entry.name} in ${dists![b]}: ${String(error).split('\n')[0]}`);
        return Buffer.from('failed');
      } finally {
        await page?.context().close();
      }
    };
    let next = 0;
    const worker = async () => {
      for (let i = next++; i < entries.length; i = next++) {
        const pictures = await Promise.all(
          servers.map((_, b) => pictureOf(entries[i], b, 1000 + i)),
        );
        await compare(entries[i].name, pictures as [Buffer, Buffer], results);
      }
    };
    await Promise.all([worker(), worker(), worker()]);
    // The list as the catalogue opens it, with nothing stored.
    const lists = [];
    for (const [b, server] of servers.entries()) {
      // A fresh catalogue: the one above has been scrolled and its bar with it.
      const page = await openApp(browsers[b], server.url);
      await page.getByRole('button', { name: 'notifications', exact: true }).click();
      await page.mouse.move(-10, -10);
      await page.getByRole('heading', { name: 'Notifications' }).waitFor();
      await settle(page);
      lists.push(await shot(page));
    }
    await compare('ListNotificationPage-empty', lists as [Buffer, Buffer], results);
    if (testbeds?.length === 2) {
      const beds = await Promise.all(
        testbeds.map((dir) => servedBuild('testbed', { rebuild: false, outDir: dir })),
      );
      try {
        const [a, b] = [
          await inboxShots(browsers[0], beds[0].url),
          await inboxShots(browsers[1], beds[1].url),
        ];
        await compare('ListNotificationPage-rows', [a[0], b[0]], results);
        await compare('DialogNotificationRoute', [a[1], b[1]], results);
      } finally {
        await Promise.all(beds.map((s) => s.close()));
      }
    }
  } finally {
    await Promise.all(browsers.map((b) => b.close()));
    await Promise.all(servers.map((s) => s.close()));
  }
  // A change of a photograph itself (another picture, crop or fit) moves its pixels by far more
  // than the two filters ever differ.
  const filterOnly = (r: Result) =>
    r.changed > 0 && r.outside === 0 && r.inPictures <= FILTER_LEVELS;
  const differing = results.filter((r) => r.changed !== 0 && !filterOnly(r));
  const filtered = results.filter(filterOnly);
  console.log(
    `${results.length} pictures compared, ${differing.length} differ` +
      (differing.length ? ` (both written to ${outDir}/):` : ''),
  );
  for (const r of differing) {
    console.log(
      `  ${r.name}: ${r.changed < 0 ? 'did not open' : `${r.changed} pixels changed, ${r.outside} outside photographs`}`,
    );
  }
  if (filtered.length) {
    const most = Math.max(...filtered.map((r) => r.inPictures));
    console.log(
      `${filtered.length} more differ only inside photographs, by at most ${most} of 255 levels ` +
        `(the compositor's two filters): ${filtered.map((r) => `${r.name} ${r.changed}`).join(', ')}`,
    );
  }
  process.exit(differing.length ? 1 : 0);
}

await main();
