/*
 * Checks the month grouping and the timing of pull to refresh directly on the state, with fake
 * timers in place of the 2 s wait.
 */
import { ProgressPullRefreshRouteState } from './progress_pull_refresh_route';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('ProgressPullRefreshRouteState', () => {
  // Counts the people under each header: a header opens a pair at 0 and each person raises the
  // last pair, so the list must begin with a header.
  const sections = (state: ProgressPullRefreshRouteState) => {
    const sizes: [string, number][] = [];
    for (const p of state.adapter!.items) {
      if (p.section) sizes.push([p.name!, 0]);
      else sizes[sizes.length - 1][1]++;
    }
    return sizes;
  };

  it('holds 30 people under six month headers and adds one under "January" per refresh', async () => {
    const state = new ProgressPullRefreshRouteState();
    state.start();
    expect(state.adapter!.items).toHaveLength(36);
    expect(sections(state)).toEqual([
      ['January', 4],
      ['February', 4],
      ['March', 4],
      ['April', 4],
      ['May', 4],
      ['June', 10],
    ]);
    for (let i = 0; i < 3; i++) {
      let done = false;
      void state.onPullRefresh().then(() => (done = true));
      // The async form also lets promise callbacks run, without which done could not change here.
      await vi.advanceTimersByTimeAsync(1999);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    }
    // January grows from 4 to 4 + 3 = 7; the other months keep their counts.
    expect(sections(state).map(([, n]) => n)).toEqual([7, 4, 4, 4, 4, 10]);
    expect(state.adapter!.items[0].name).toBe('January');
    expect(state.adapter!.items[1].section).toBe(false);
    state.dispose();
  });

  it('settles a refresh pending at the close without touching the list', async () => {
    const state = new ProgressPullRefreshRouteState();
    state.start();
    let done = false;
    void state.onPullRefresh().then(() => (done = true));
    state.dispose();
    // Moves no time, but lets the then callback of the promise settled by dispose() run.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    expect(state.adapter!.items).toHaveLength(36);
    // A refresh asked for after the close settles at once too.
    await expect(state.onPullRefresh()).resolves.toBeUndefined();
  });
});
