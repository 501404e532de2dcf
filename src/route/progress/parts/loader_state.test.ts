/*
 * Checks the loader states against a fake clock, without rendering anything. One table of states
 * and waits drives the shared checks: the first load, a refresh in the middle of a wait, and
 * disposal. The second group follows the bar of the Linear Top state tick by tick, since it ends
 * its load by a running sum and not by a single timeout. Most checks step to 1 ms before an event
 * and then over it, and the count of pending timers shows whether anything is left running.
 */
import {
  ProgressCircleCenterRouteState,
  ProgressDotBounceRouteState,
  ProgressDotFadeRouteState,
  ProgressDotGrowRouteState,
  ProgressLinearCenterRouteState,
  ProgressLinearTopRouteState,
  type ProgressLoaderState,
} from './loader_state';

// The fake clock has to be in place before a state starts its timers, or `advanceTimersByTime`
// would not move them.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * Title, wait in ms, and a factory that gives each test a fresh state. The waits are written out
 * and not read from the timings constant, so a changed timing fails here. Linear Top must stay
 * last, because the refresh test drops it by position.
 */
const waits: [string, number, () => ProgressLoaderState][] = [
  ['Circle Center', 3000, () => new ProgressCircleCenterRouteState()],
  ['Linear Center', 2000, () => new ProgressLinearCenterRouteState()],
  ['Dot Bounce', 2000, () => new ProgressDotBounceRouteState()],
  ['Dot Fade', 2000, () => new ProgressDotFadeRouteState()],
  ['Dot Grow', 2000, () => new ProgressDotGrowRouteState()],
  ['Linear Top', 1800, () => new ProgressLinearTopRouteState()],
];

describe('loader states', () => {
  it.each(waits)('%s fills its list at the start and shows it %i ms later', (_n, wait, create) => {
    const state = create();
    expect(state.files).toEqual([]);
    expect(state.loaded).toBe(false);
    state.start();
    // The whole list is compared, so order and spelling count. Headers have no date, and the list
    // ends with a header whose name is empty.
    expect(state.files.map((f) => [f.name, f.section, f.date])).toEqual([
      ['Folders', true, undefined],
      ['Photos', false, 'Jan 9, 2014'],
      ['Recipes', false, 'Feb 17, 2014'],
      ['Work', false, 'May 28, 2014'],
      ['Files', true, undefined],
      ['Vacation itinerary', false, 'Jan 20, 2014'],
      ['Kitchen Remodel', false, 'Jan 10, 2014'],
      ['To Do Note', false, 'Des 25, 2013'],
      ['', true, undefined],
    ]);
    // For Linear Top, 1799 ms covers five ticks of 300 and the sixth comes at 1800; the other
    // states have one timeout at exactly `wait`.
    vi.advanceTimersByTime(wait - 1);
    expect(state.loaded).toBe(false);
    vi.advanceTimersByTime(1);
    expect(state.loaded).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    state.dispose();
  });

  // Linear Top is left out because its refresh resets the bar and adds a ticker, so its load does
  // not end at the first wait.
  it.each(waits.slice(0, 5))(
    '%s: a refresh during the %i ms wait does not put the list off',
    (_n, wait, create) => {
      const state = create();
      state.start();
      // With a wait of 3000, the refresh comes at 1500, the first timeout shows the list at 3000
      // and the second fires at 4500.
      vi.advanceTimersByTime(wait / 2);
      state.refresh();
      expect(state.loaded).toBe(false);
      vi.advanceTimersByTime(wait / 2);
      expect(state.loaded).toBe(true);
      // The later wait ends too, changing nothing to see.
      vi.advanceTimersByTime(wait / 2);
      expect(state.loaded).toBe(true);
      expect(vi.getTimerCount()).toBe(0);
      // A refresh once shown hides the list for a whole wait.
      state.refresh();
      expect(state.loaded).toBe(false);
      vi.advanceTimersByTime(wait - 1);
      expect(state.loaded).toBe(false);
      vi.advanceTimersByTime(1);
      expect(state.loaded).toBe(true);
      state.dispose();
    },
  );

  it.each(waits)('%s: nothing fires after dispose, mid-wait or mid-refresh', (_n, wait, create) => {
    const state = create();
    state.start();
    vi.advanceTimersByTime(wait / 3);
    state.refresh();
    state.dispose();
    // Both the timer from the start and the one from the refresh must be gone, so the count is 0
    // and not 1.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(wait * 2);
    expect(state.loaded).toBe(false);
    // A refresh on a closed screen starts nothing.
    state.refresh();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ProgressLinearTopRouteState', () => {
  it('fills by 0.2 every 300 ms and ends the load at the sixth tick', () => {
    const state = new ProgressLinearTopRouteState();
    state.start();
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      vi.advanceTimersByTime(300);
      seen.push(state.progress);
    }
    // Rounded to whole percents because repeated adding of 0.2 is inexact: the third sum is
    // 0.6000000000000001. The fifth is exactly 1, which is not past 1, so the load still runs.
    expect(seen.map((v) => Math.round(v * 100))).toEqual([20, 40, 60, 80, 100]);
    expect(state.loaded).toBe(false);
    vi.advanceTimersByTime(300);
    expect(state.loaded).toBe(true);
    expect(state.progress).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    state.dispose();
  });

  it('restarts the bar from 0 on a refresh; one during a fill adds a second ticker', () => {
    const state = new ProgressLinearTopRouteState();
    state.start();
    vi.advanceTimersByTime(900);
    expect(state.progress).toBeCloseTo(0.6);
    state.refresh();
    expect(state.progress).toBe(0);
    expect(vi.getTimerCount()).toBe(2);
    // Two tickers on one value: 0.2 per ticker per 300 ms.
    vi.advanceTimersByTime(300);
    expect(state.progress).toBeCloseTo(0.4);
    vi.advanceTimersByTime(300);
    expect(state.progress).toBeCloseTo(0.8);
    // In the next round the first ticker brings 0.8 to 1, which does not end the load, and the
    // second brings it to 1.2, which does.
    expect(state.loaded).toBe(false);
    // The ticker that finds the value past 1 ends the load and stops itself.
    vi.advanceTimersByTime(300);
    expect(state.loaded).toBe(true);
    expect(vi.getTimerCount()).toBe(1);
    // The other one fills on from 0, hides nothing and stops within 1.8 s.
    vi.advanceTimersByTime(1799);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(state.loaded).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    state.dispose();
  });

  it('a refresh after the load brings the bar back from 0', () => {
    const state = new ProgressLinearTopRouteState();
    state.start();
    vi.advanceTimersByTime(1800);
    expect(state.loaded).toBe(true);
    // The first ticker has already stopped itself, so this refresh leaves just one running and the
    // next tick gives 0.2, not 0.4.
    state.refresh();
    expect(state.loaded).toBe(false);
    expect(state.progress).toBe(0);
    vi.advanceTimersByTime(300);
    expect(state.progress).toBeCloseTo(0.2);
    state.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
