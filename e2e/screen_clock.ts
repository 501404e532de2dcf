import type { Locator, Page } from '@playwright/test';
import { expect, openCatalogue } from './fixtures';
import { tapAndWaitForScreen } from './open_paused';
import { screenFile } from '../src/route/screen_names';

/** Helpers for screens that do something by themselves a while after they open. */

/**
 * Opens the catalogue, unfolds `category`, waits for `screen`'s chunk and pauses the clock, then
 * taps `entry` and waits for the screen: from the tap on, time moves only by `page.clock.runFor`.
 */
export async function openPaused(
  page: Page,
  category: string,
  entry: string,
  screen: string,
  { beforeTap }: { beforeTap?: () => Promise<void> } = {},
): Promise<void> {
  await openCatalogue(page);
  const chunk = `/${screenFile(screen)}-`;
  // Unfolding fetches the category's screens; once loaded, a tap shows one without waiting.
  const loaded = page.waitForResponse((r) => r.url().includes(chunk));
  await page.getByRole('button', { name: category, exact: true }).click();
  await loaded;
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  await beforeTap?.();
  await tapAndWaitForScreen(
    page,
    page.getByRole('group', { name: category }).getByRole('button', { name: entry, exact: true }),
  );
}

/**
 * Starts recording the page's one-shot timers. The function returned gives the fate of every
 * timer of `ms` started since: 'pending', 'fired' or 'cleared'.
 */
export async function recordTimeouts(page: Page): Promise<(ms: number) => Promise<string[]>> {
  await page.evaluate(() => {
    type Record = { ms: number; state: string };
    const w = window as unknown as {
      setTimeout: (fn: unknown, ms?: number, ...args: unknown[]) => number;
      clearTimeout: (id?: number) => void;
      recordedTimeouts: Record[];
    };
    const records: Record[] = [];
    w.recordedTimeouts = records;
    const set = w.setTimeout;
    const clear = w.clearTimeout;
    const byId = new Map<number, Record>();
    w.setTimeout = (fn, ms, ...args) => {
      const record = { ms: ms ?? 0, state: 'pending' };
      records.push(record);
      const id = set.call(
        window,
        (...a: unknown[]) => {
          record.state = 'fired';
          byId.delete(id);
          if (typeof fn === 'function') fn(...a);
        },
        ms,
        ...args,
      );
      byId.set(id, record);
      return id;
    };
    w.clearTimeout = (id) => {
      const record = id === undefined ? undefined : byId.get(id);
      if (record) {
        record.state = 'cleared';
        byId.delete(id!);
      }
      clear.call(window, id);
    };
  });
  return (ms) =>
    page.evaluate(
      (ms) =>
        (
          window as unknown as { recordedTimeouts: { ms: number; state: string }[] }
        ).recordedTimeouts
          .filter((r) => r.ms === ms)
          .map((r) => r.state),
      ms,
    );
}

/**
 * Waits until the finite CSS animations and transitions in `locator` have ended: they run on
 * the wall clock, not on Playwright's.
 */
export async function animationsEnded(locator: Locator): Promise<void> {
  await locator.evaluate((el) =>
    Promise.all(
      el
        .getAnimations({ subtree: true })
        .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** The rounded box of `locator` once it has stopped moving (drawers slide for 250 ms). */
export async function settledBox(locator: Locator) {
  // A box read twice alike can still be mid-animation (the last frames of an ease-out move by
  // less than a pixel), so the element's finite animations end first.
  await animationsEnded(locator);
  let last = '';
  await expect
    .poll(async () => {
      const b = await locator.boundingBox();
      const now = JSON.stringify(b && [b.x, b.y, b.width, b.height].map(Math.round));
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
  const b = await locator.boundingBox();
  if (!b) throw new Error('not shown');
  return {
    x: Math.round(b.x),
    y: Math.round(b.y),
    width: Math.round(b.width),
    height: Math.round(b.height),
  };
}
