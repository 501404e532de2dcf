import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * What the browser tests look at, named once: a change to the navigator's markup, the toast
 * host or a gesture rule is made here, not in every spec.
 */

/** Every page of the navigator's stack, the catalogue first. */
export const pages = (page: Page) => page.locator('.nav-page');

/** The page on top of the stack: the screen the user sees. */
export const screen = (page: Page) => pages(page).last();

/** The text toasts' live region; it stays in the page, empty while no toast shows. */
export const toast = (page: Page) => page.getByRole('status', { name: 'Toast', exact: true });

/** The pill a text toast is drawn on; it is there only while a toast shows. */
export const toastPill = (page: Page) => page.locator('[data-toast="text"]');

/** The catalogue's title. */
export const catalogue = (page: Page) => page.getByRole('heading', { name: 'Galvora Vantora' });

/** The catalogue is on view again. */
export const catalogueShown = (page: Page) => expect(catalogue(page)).toBeVisible();

/** The computed value of a CSS `property` of `locator`. */
export const css = (locator: Locator, property: string) =>
  locator.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

/** The computed background colour of `locator`, as the browser writes it: "rgb(r, g, b)". */
export const backgroundOf = (locator: Locator) =>
  locator.evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * Where the tab bar's underline stands against `tab`, in whole pixels: its offset from the tab's
 * left edge and how much wider it is. Both are read in one step in the page, because the bar
 * swaps its sliding underline for one inside the tab as it settles, and a box read between two
 * calls could catch the first already gone.
 */
export const underlineAgainst = (tab: Locator) =>
  tab.evaluate((el) => {
    const line = el.closest('.MuiTabs-root')?.querySelector('.MuiTabs-indicator');
    if (!line) return null;
    const [a, b] = [line.getBoundingClientRect(), el.getBoundingClientRect()];
    return { dx: Math.round(a.left - b.left), dw: Math.round(a.width - b.width) };
  });

/** The tab bar's underline has come to rest under `tab`. */
export const underlineReaches = (tab: Locator) =>
  expect.poll(() => underlineAgainst(tab)).toEqual({ dx: 0, dw: 0 });

/** Runs the paused clock in steps of 50 ms, so that gestures and transitions see frames. */
export async function runInFrames(page: Page, ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 50) await page.clock.runFor(Math.min(50, ms - t));
}

export type Point = [x: number, y: number];

/** How a drag moves and which clock its pauses run on. */
export interface DragOptions {
  /** How many even moves carry the pointer from the start to the end. */
  steps?: number;
  /** A pause between the press and the first move: a long press. */
  pressMs?: number;
  /** Milliseconds of the page's clock run before each move. */
  stepMs?: number;
  /** A pause before the release, so that the drag ends at rest rather than as a fling. */
  holdMs?: number;
  /**
   * Which clock the pauses run on: the page's (`page.clock.runFor`), or the wall clock for a
   * gesture whose speed is read from the events' own time stamps, which no test clock moves.
   */
  clock?: 'page' | 'wall';
  /**
   * The mouse's moves in one go, as fast as the browser takes them (Playwright's `steps`), rather
   * than one call each: a drag that has to be quicker than the test's round trips. No `stepMs`.
   */
  burst?: boolean;
  /** The input that drags: the mouse, or one finger through the browser's touch events. */
  pointer?: 'mouse' | 'touch';
}

/** The session that sends a page's touch events, opened on its first touch drag. */
const touchSessions = new WeakMap<Page, Promise<CDPSession>>();

/** Presses, moves and lifts one pointer. */
interface PointerInput {
  press(at: Point): Promise<unknown>;
  move(to: Point): Promise<unknown>;
  lift(): Promise<unknown>;
}

async function pointerInput(page: Page, pointer: 'mouse' | 'touch'): Promise<PointerInput> {
  if (pointer === 'mouse') {
    return {
      press: async (at) => {
        await page.mouse.move(...at);
        await page.mouse.down();
      },
      move: (to) => page.mouse.move(...to),
      lift: () => page.mouse.up(),
    };
  }
  if (!touchSessions.has(page)) touchSessions.set(page, page.context().newCDPSession(page));
  const cdp = await touchSessions.get(page)!;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y]) => ({ x, y })) });
  return {
    press: (at) => touch('touchStart', [at]),
    move: (to) => touch('touchMove', [to]),
    lift: () => touch('touchEnd', []),
  };
}

/**
 * Presses at `from`, moves to `to` in `steps` even moves and lifts. By default: ten moves back
 * to back with the mouse, no pause, no clock moved.
 */
export async function drag(
  page: Page,
  from: Point,
  to: Point,
  {
    steps = 10,
    pressMs = 0,
    stepMs = 0,
    holdMs = 0,
    clock = 'page',
    burst = false,
    pointer = 'mouse',
  }: DragOptions = {},
): Promise<void> {
  const pause = (ms: number) =>
    ms && (clock === 'wall' ? page.waitForTimeout(ms) : page.clock.runFor(ms));
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  const input = await pointerInput(page, pointer);
  await input.press(from);
  await pause(pressMs);
  if (burst && pointer === 'mouse') {
    await page.mouse.move(...to, { steps });
  } else {
    for (let i = 1; i <= steps; i++) {
      await pause(stepMs);
      await input.move([from[0] + (dx * i) / steps, from[1] + (dy * i) / steps]);
    }
  }
  await pause(holdMs);
  await input.lift();
}

/**
 * A reorder drag: a 520 ms press that lifts the row, then a move every frame (16 ms) and a frame
 * more before the release. The first move's pause is the press's last 16 ms.
 */
export const LIFT_AND_MOVE: DragOptions = { pressMs: 520 - 16, stepMs: 16, holdMs: 16 };

/** A sideways `drag` by `dx` across the middle of `target` (negative `dx`: to the left). */
export async function swipe(
  page: Page,
  target: Locator,
  dx: number,
  options?: DragOptions,
): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await drag(page, [x, y], [x + dx, y], options);
}
