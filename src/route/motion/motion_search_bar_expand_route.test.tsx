/*
 * Checks when the search page opens by itself, using a fake clock and a stub navigator that
 * records the hero options of each push. One case runs the delay to its end and then taps; the
 * other disposes the state before the delay is over.
 */
import type { Navigator } from '../../platform/navigation/navigator';
import { MotionSearchBarExpandRouteState } from './motion_search_bar_expand_route';

// The fake clock has to be in place before `start` sets its timer, or advancing the time would not
// fire it.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * Only `pushHeroPage` is provided, hence the cast. The page builder is ignored, so no page is
 * rendered.
 */
function fakeNav() {
  const pushes: { tag: string; duration: number }[] = [];
  const nav = {
    pushHeroPage: (_build: unknown, hero: { tag: string; duration: number }) => {
      pushes.push(hero);
      return Promise.resolve(undefined);
    },
  } as unknown as Navigator;
  return { nav, pushes };
}

describe('MotionSearchBarExpandRouteState', () => {
  it('opens the search page once, 500 ms after it starts, over 1000 ms', () => {
    const { nav, pushes } = fakeNav();
    const state = new MotionSearchBarExpandRouteState(nav);
    state.start();
    vi.advanceTimersByTime(499);
    expect(pushes).toEqual([]);
    // With 499 ms already gone, this single millisecond pins the delay to exactly 500.
    vi.advanceTimersByTime(1);
    expect(pushes).toEqual([{ tag: 'searchBar', duration: 1000 }]);
    vi.advanceTimersByTime(5000);
    expect(pushes).toHaveLength(1);
    // Every tap opens it again.
    state.onItemClick();
    expect(pushes).toHaveLength(2);
    state.dispose();
  });

  it('opens nothing when closed within the 500 ms', () => {
    const { nav, pushes } = fakeNav();
    const state = new MotionSearchBarExpandRouteState(nav);
    state.start();
    vi.advanceTimersByTime(300);
    state.dispose();
    // Checked before time moves on, to show that disposing removes the timer itself.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(pushes).toEqual([]);
  });
});
