/*
 * Runs the two progress values through 11 s of fake time, sampling each right after its own ticks,
 * then checks that disposal stops both timers.
 */
import { ProgressBasicRouteState } from './progress_basic_route';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('ProgressBasicRouteState', () => {
  it('runs the fast value in 3 s cycles and the slow one in 11 s cycles', () => {
    const state = new ProgressBasicRouteState();
    expect([state.fastProgress, state.slowProgress]).toEqual([0, 0]);
    state.start();
    const fast: number[] = [];
    const slow: number[] = [];
    for (let t = 500; t <= 11000; t += 500) {
      vi.advanceTimersByTime(500);
      if (t <= 3000) fast.push(state.fastProgress);
      if (t % 1000 === 0) slow.push(state.slowProgress);
    }
    expect(fast.map((v) => Math.round(v * 10) / 10)).toEqual([0.2, 0.4, 0.6, 0.8, 1, 0]);
    // Double sums: the tenth slow value is just under 1, and still shown.
    expect(slow[9]).toBe(0.9999999999999999);
    // The eleventh step takes the sum to about 1.1, so it restarts. Five more steps would make it
    // 0.5, which is how the last check would notice a live timer.
    expect(slow[10]).toBe(0);
    state.dispose();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(state.slowProgress).toBe(0);
  });
});
