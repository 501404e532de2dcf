// Times the opening of every built demo screen in Chromium on this machine, on the production
// build: the catalogue unfolds each category, each entry is tapped, and the time from the tap's
// click event to the first frame painted after the screen's page is in the document is taken,
// with the main-thread tasks over 50 ms (long tasks) that ran meanwhile. Two passes at full
// speed, two with the CPU slowed 4x, then fling scrolls of the catalogue and of the longest
// screens with their frame intervals. Prints figures; fails on nothing.
//
// Each pass is read against its floor: the median opening of screens with nothing on them, timed
// in the same run (the browser's input path and one frame are what no screen can go under), and
// opened again at four points of the pass so that one slow moment does not move it.
//
// `npm run bench:open` (`-- --no-build` serves the build in dist/ as it is, `-- --dist DIR`
// another build, `-- --dist DIR,OTHER` two builds side by side, each screen opened in one then
// the other; `-- --profile 5` also traces the five slowest screens' openings and sums the
// trace up; `-- --only NameRoute,OtherRoute` times those screens (and the floor's) only;
// `-- --no-slow` skips the 4x passes; `-- --json FILE` writes every opening's figures there; `-- --fling NameRoute,...` flings those screens instead of
// the usual three).
import { chromium, devices, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { chromiumPath, servedBuild } from './browser.mjs';
import { builtEntries, type CatalogueEntry } from '../e2e/catalogue_entries';

const args = process.argv.slice(2);
const rebuild = !args.includes('--no-build');
const profileAt = args.indexOf('--profile');
const profileCount = profileAt >= 0 ? Number(args[profileAt + 1] ?? 5) : 0;
const onlyAt = args.indexOf('--only');
const only = onlyAt >= 0 ? new Set(args[onlyAt + 1]?.split(',')) : undefined;
const slowAt = args.indexOf('--no-slow');
const distAt = args.indexOf('--dist');
const dist = distAt >= 0 ? args[distAt + 1] : undefined;
const jsonAt = args.indexOf('--json');
/** Where every opening's figures go as JSON, by speed, build and pass. */
const jsonPath = jsonAt >= 0 ? args[jsonAt + 1] : undefined;
const flingAt = args.indexOf('--fling');
/** The screens flung after the full-speed passes: the longest grid, list and backdrop. */
const flung = (
  flingAt >= 0 ? args[flingAt + 1] : 'GridBasicRoute,ListBasicRoute,BackdropFilterRoute'
)
  .split(',')
  .filter(Boolean);
/** Screens with nothing on them but their bars: what an opening costs the browser itself. */
const FLOOR = ['NoitemArchivedRoute', 'NoitemSearchRoute'];

type Entry = CatalogueEntry;

interface Timing {
  tapAt: number;
  clickAt: number;
  committedAt: number;
  paintedAt: number;
}

/** What the page records: long tasks from the start, and one opening at a time. */
function instrument() {
  const w = window as unknown as {
    __longTasks: [number, number][];
    __armOpen: () => void;
    __opened: Promise<Timing>;
    __frames: number[];
  };
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });

  /** The next screen page to come in: when it was tapped, committed and first painted. */
  w.__armOpen = () => {
    w.__opened = new Promise((resolve) => {
      let tapAt = NaN;
      let clickAt = NaN;
      const before = document.querySelectorAll('.nav-page').length;
      // The event's time stamp is the finger's; the browser hands the click to the page later.
      window.addEventListener(
        'click',
        (e) => {
          tapAt = e.timeStamp;
          clickAt = performance.now();
        },
        { capture: true, once: true },
      );
      const observer = new MutationObserver(() => {
        const pages = document.querySelectorAll('.nav-page');
        if (pages.length <= before) return;
        const top = pages[pages.length - 1];
        if (top.childElementCount === 0 || top.querySelector('[data-screen-loading]')) return;
        observer.disconnect();
        const committedAt = performance.now();
        // rAF runs before the frame's paint; a message posted from it runs after.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () =>
            resolve({ tapAt, clickAt, committedAt, paintedAt: performance.now() });
          channel.port2.postMessage(0);
        });
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  };
}

interface Opening {
  name: string;
  ms: number;
  /** From the tap to the click event's handlers: the browser's input path, not the app. */
  inputMs: number;
  /** From the tap to the commit that put the screen in the document. */
  commitMs: number;
  longest: number;
  /** The page's tallest scrolling content, to pick the screens to fling. */
  extent: number;
}

async function longTasksBetween(page: Page, from: number, to: number): Promise<number> {
  return page.evaluate(
    ([a, b]) =>
      Math.max(
        0,
        ...(window as unknown as { __longTasks: [number, number][] }).__longTasks
          .filter(([start, duration]) => start < b && start + duration > a)
          .map(([, duration]) => duration),
      ),
    [from, to],
  );
}

async function openCatalogue(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('heading', { name: 'Galvora Vantora' }).waitFor({ timeout: 15_000 });
}

async function backToCatalogue(page: Page): Promise<void> {
  // A screen may take a back step for itself first (an open sheet closes, a backdrop conceals).
  for (let step = 0; step < 4; step++) {
    if ((await page.locator('.nav-page').count()) === 1) break;
    await page.evaluate(() => history.back());
    await page
      .waitForFunction(() => document.querySelectorAll('.nav-page').length === 1, null, {
        timeout: 2000,
      })
      .catch(() => undefined);
  }
  await page.waitForFunction(() => document.querySelectorAll('.nav-page').length === 1);
  // Let the closed screen's exit and the catalogue's frame settle before the next tap, and wait
  // until the page is idle, as it is when a user taps: the last screen's leftover work (images,
  // deferred rows, collection) is not timed as the next screen's.
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
  );
  await page.evaluate(
    () => new Promise((r) => requestIdleCallback(() => r(null), { timeout: 1000 })),
  );
}

let unfoldLongest = 0;

async function unfold(page: Page, category: string): Promise<void> {
  const row = page.getByRole('button', { name: category, exact: true });
  if ((await row.getAttribute('aria-expanded')) === 'true') return;
  const from = await page.evaluate(() => performance.now());
  await row.tap();
  await page.getByRole('group', { name: category }).waitFor();
  // The category's screens are fetched when the browser is next idle.
  await page.waitForTimeout(800);
  const to = await page.evaluate(() => performance.now());
  unfoldLongest = Math.max(unfoldLongest, await longTasksBetween(page, from, to));
}

async function openOnce(page: Page, entry: Entry): Promise<Opening> {
  await unfold(page, entry.category);
  const button = page
    .getByRole('group', { name: entry.category })
    .getByRole('button', { name: entry.title, exact: true });
  await button.scrollIntoViewIfNeeded();
  await page.evaluate(() => (window as unknown as { __armOpen: () => void }).__armOpen());
  await button.tap();
  const t = await page.evaluate(
    () =>
      (
        window as unknown as {
          __opened: Promise<Timing>;
        }
      ).__opened,
  );
  // Long tasks are reported a little after they end.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 50)));
  const longest = await longTasksBetween(page, t.tapAt, t.paintedAt);
  const extent = await page.evaluate(() => {
    const pages = document.querySelectorAll('.nav-page');
    let most = 0;
    for (const el of pages[pages.length - 1].querySelectorAll<HTMLElement>('*')) {
      const style = getComputedStyle(el);
      if (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight)
        most = Math.max(most, el.scrollHeight);
    }
    return most;
  });
  await backToCatalogue(page);
  return {
    name: entry.name,
    ms: t.paintedAt - t.tapAt,
    inputMs: t.clickAt - t.tapAt,
    commitMs: t.committedAt - t.tapAt,
    longest,
    extent,
  };
}

const fmt = (ms: number) => `${ms.toFixed(1)} ms`;
const quantile = (sorted: number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];

function report(label: string, openings: Opening[], floorOpenings: Opening[] = []): void {
  const times = openings.map((o) => o.ms).sort((a, b) => a - b);
  const floorTimes = [...openings.filter((o) => FLOOR.includes(o.name)), ...floorOpenings]
    .map((o) => o.ms)
    .sort((a, b) => a - b);
  const n = floorTimes.length;
  const floor =
    n === 0 ? NaN : (floorTimes[Math.floor((n - 1) / 2)] + floorTimes[Math.floor(n / 2)]) / 2;
  const x = (ms: number) => `${(ms / floor).toFixed(2)}x`;
  const withRatio = (ms: number) => `${fmt(ms)} (${x(ms)})`;
  const longTasks = openings.filter((o) => o.longest > 0);
  const longest = Math.max(0, ...openings.map((o) => o.longest));
  const commits = openings.map((o) => o.commitMs).sort((a, b) => a - b);
  const inputs = openings.map((o) => o.inputMs).sort((a, b) => a - b);
  console.log(
    `  ${label}: ${openings.length} screens, floor ${fmt(floor)} (median of ${floorTimes.length} openings of ` +
      `${FLOOR.filter((n) => openings.some((o) => o.name === n)).join(', ')}, through the pass), ` +
      `median ${withRatio(quantile(times, 0.5))}, p95 ${withRatio(quantile(times, 0.95))}, ` +
      `slowest ${withRatio(times[times.length - 1])}`,
  );
  console.log(
    `    input path (tap to click, in every figure): median ${fmt(quantile(inputs, 0.5))}, ` +
      `p95 ${fmt(quantile(inputs, 0.95))}; tap to commit: median ${fmt(quantile(commits, 0.5))}`,
  );
  console.log(
    `    long tasks: ${longTasks.length > 0 ? `on ${longTasks.length} screens, longest ${fmt(longest)}` : 'none over 50 ms'}`,
  );
  const over = openings.filter((o) => o.ms > 2 * floor).sort((a, b) => b.ms - a.ms);
  console.log(
    `    over 2x the floor: ${over.length === 0 ? 'none' : over.map((o) => `${o.name} ${x(o.ms)}`).join(', ')}`,
  );
  const slowest = [...openings].sort((a, b) => b.ms - a.ms).slice(0, 10);
  for (const o of slowest) {
    console.log(
      `      ${fmt(o.ms).padStart(9)} ${x(o.ms).padStart(6)}  (commit ${fmt(o.commitMs)})  ${o.name}${o.longest > 0 ? ` (task ${fmt(o.longest)})` : ''}`,
    );
  }
}

/**
 * Two passes over `entries` in one page per build of `urls`; with several builds, each screen is
 * opened in every build in turn, so that they share the machine's load alike.
 */
async function passes(browser: Browser, urls: string[], entries: Entry[], rate: number) {
  const runs: {
    context: BrowserContext;
    page: Page;
    results: Opening[][];
    /** Each pass's extra openings of the floor's screens, spread through it. */
    floors: Opening[][];
  }[] = [];
  for (const url of urls) {
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      viewport: { width: 412, height: 915 },
    });
    const page = await context.newPage();
    await page.addInitScript(instrument);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await openCatalogue(page, url);
    runs.push({ context, page, results: [], floors: [] });
  }
  // The floor's screens are opened again at the start, at a third, at two thirds and at the end
  // of each pass, so that the floor is the median of ten openings through the whole pass rather
  // than of two at one moment of it.
  const floorEntries = entries.filter((e) => FLOOR.includes(e.name));
  const checkpoints = new Set([0, 1, 2, 3].map((k) => Math.round((k * entries.length) / 3)));
  const openFloor = async (pass: number) => {
    for (const entry of floorEntries) {
      for (const run of runs) run.floors[pass].push(await openOnce(run.page, entry));
    }
  };
  for (let pass = 0; pass < 2; pass++) {
    for (const run of runs) {
      run.results.push([]);
      run.floors.push([]);
    }
    for (const [i, entry] of entries.entries()) {
      if (checkpoints.has(i)) await openFloor(pass);
      for (const run of runs) run.results[pass].push(await openOnce(run.page, entry));
    }
    if (checkpoints.has(entries.length)) await openFloor(pass);
  }
  return runs;
}

/** Frame intervals (rAF to rAF) while a touch fling scrolls the element `selector` finds. */
async function fling(page: Page, x: number, y: number): Promise<number[]> {
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(() => {
    // No named function in here: the script runner would wrap it in a helper the page lacks.
    const w = window as unknown as {
      __frames: number[];
      __framing: boolean;
      __tick: (t: number) => void;
    };
    w.__frames = [];
    w.__framing = true;
    w.__tick = (t) => {
      w.__frames.push(t);
      if (w.__framing) requestAnimationFrame(w.__tick);
    };
    requestAnimationFrame(w.__tick);
  });
  for (const direction of [-1, 1]) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x,
      y,
      yDistance: direction * 2500,
      speed: 4000,
      gestureSourceType: 'touch',
      preventFling: false,
    });
  }
  // The fling's momentum goes on after the gesture.
  await page.waitForTimeout(1000);
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __framing: boolean };
    w.__framing = false;
    return w.__frames;
  });
  await cdp.detach();
  return frames.slice(1).map((t, i) => t - frames[i]);
}

function reportFrames(label: string, intervals: number[]): void {
  const sorted = [...intervals].sort((a, b) => a - b);
  // Frames come on a 16.7 ms beat: an interval of one and a half beats is a frame missed.
  const over = intervals.filter((d) => d > 16.7 * 1.5).length;
  console.log(
    `  ${label}: ${intervals.length} frames, median ${fmt(quantile(sorted, 0.5))}, ` +
      `p95 ${fmt(quantile(sorted, 0.95))}, longest ${fmt(sorted[sorted.length - 1])}, ` +
      `${over} dropped (interval over 25 ms)`,
  );
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: {
    name?: string;
    beginData?: { stackTrace?: { functionName: string; url: string; lineNumber: number }[] };
  };
}

/** The main thread's time by kind of work, its longest tasks and its forced layouts. */
function summariseTrace(buffer: Buffer): string[] {
  const events = (JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const main = events.find(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.ph === 'M',
  );
  const onMain = events.filter(
    (e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X',
  );
  const byName = new Map<string, number>();
  for (const e of onMain) byName.set(e.name, (byName.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
  const tasks = onMain
    .filter((e) => e.name === 'RunTask')
    .map((e) => (e.dur ?? 0) / 1000)
    .sort((a, b) => b - a);
  const forced = new Map<string, { n: number; ms: number }>();
  for (const e of onMain) {
    if (e.name !== 'Layout' && e.name !== 'UpdateLayoutTree') continue;
    const top = e.args?.beginData?.stackTrace?.[0];
    if (!top) continue;
    const at = `${e.name} from ${top.functionName || '(anonymous)'} ${top.url.replace(/.*\//, '')}:${top.lineNumber}`;
    const seen = forced.get(at) ?? { n: 0, ms: 0 };
    forced.set(at, { n: seen.n + 1, ms: seen.ms + (e.dur ?? 0) / 1000 });
  }
  const kinds = [
    'FunctionCall',
    'EventDispatch',
    'UpdateLayoutTree',
    'Layout',
    'PrePaint',
    'Paint',
    'ParseAuthorStyleSheet',
    'MajorGC',
    'MinorGC',
  ];
  return [
    `tasks: longest ${tasks.slice(0, 3).map(fmt).join(', ')}`,
    kinds
      .filter((k) => byName.has(k))
      .map((k) => `${k} ${fmt(byName.get(k)!)}`)
      .join(', '),
    ...(forced.size > 0
      ? [...forced].map(([at, { n, ms }]) => `forced: ${at} x${n} (${fmt(ms)})`)
      : ['forced: no layout or style recalc from script']),
  ];
}

async function profile(browser: Browser, page: Page, entries: Entry[]): Promise<void> {
  console.log(`\nProfile of the ${entries.length} slowest openings (trace of one opening each):`);
  for (const entry of entries) {
    await unfold(page, entry.category);
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-devtools.timeline.stack',
        'v8.execute',
      ],
    });
    await openOnce(page, entry);
    const buffer = await browser.stopTracing();
    console.log(`  ${entry.name}:`);
    for (const line of summariseTrace(buffer)) console.log(`      ${line}`);
  }
}

const entries = builtEntries().filter((e) => !only || only.has(e.name) || FLOOR.includes(e.name));
const builds = dist ? dist.split(',') : [];
const figures: Record<string, unknown> = { builds };
const servers = await Promise.all(
  builds.length > 0
    ? builds.map((outDir) => servedBuild('production', { rebuild: false, outDir }))
    : [servedBuild('production', { rebuild })],
);
const urls = servers.map((server) => server.url);
/** Names the build a report is of, where more than one is timed. */
const of = (i: number) => (builds.length > 1 ? ` of ${builds[i]}` : '');
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu'],
});
try {
  console.log(
    `Opening screens, Chromium ${browser.version()}, ${entries.length} screens` +
      `${dist ? ` of ${builds.join(' and ')}` : ''}, load average ${loadavg()[0].toFixed(1)} at the start`,
  );
  const normal = await passes(browser, urls, entries, 1);
  figures.normal = normal.map((run) => run.results);
  figures.normalFloor = normal.map((run) => run.floors);
  normal.forEach((run, i) => {
    report(`pass 1${of(i)}`, run.results[0], run.floors[0]);
    report(`pass 2${of(i)}`, run.results[1], run.floors[1]);
  });
  console.log(
    `  unfolding a category: longest task ${unfoldLongest > 0 ? fmt(unfoldLongest) : 'none over 50 ms'}`,
  );

  for (const [i, { page, results }] of normal.entries()) {
    console.log(`Fling scrolls at full speed${of(i)}:`);
    await unfold(page, 'Buttons');
    reportFrames('catalogue', await fling(page, 206, 500));
    for (const name of flung) {
      const entry = entries.find((e) => e.name === name);
      if (!entry) continue;
      const extent = results[1].find((o) => o.name === name)?.extent ?? 0;
      await unfold(page, entry.category);
      await page
        .getByRole('group', { name: entry.category })
        .getByRole('button', { name: entry.title, exact: true })
        .tap();
      await page.waitForFunction(() => document.querySelectorAll('.nav-page').length === 2);
      await page.waitForTimeout(500);
      reportFrames(`${name} (${extent} px)`, await fling(page, 206, 600));
      await backToCatalogue(page);
    }

    if (profileCount > 0) {
      const slowest = [...results[1]].sort((a, b) => b.ms - a.ms).slice(0, profileCount);
      console.log(`Profile${of(i)}:`);
      await profile(
        browser,
        page,
        slowest.map((o) => entries.find((e) => e.name === o.name)!),
      );
    }
  }
  for (const run of normal) await run.context.close();

  if (slowAt < 0) {
    console.log('With the CPU slowed 4x:');
    const slow = await passes(browser, urls, entries, 4);
    figures.slowed4x = slow.map((run) => run.results);
    figures.slowed4xFloor = slow.map((run) => run.floors);
    slow.forEach((run, i) => {
      report(`pass 1${of(i)}`, run.results[0], run.floors[0]);
      report(`pass 2${of(i)}`, run.results[1], run.floors[1]);
    });
    for (const run of slow) await run.context.close();
  }
  if (jsonPath) writeFileSync(jsonPath, JSON.stringify(figures, null, 1));
  console.log(`load average ${loadavg()[0].toFixed(1)} at the end`);
} finally {
  await browser.close();
  for (const server of servers) await server.close();
}
