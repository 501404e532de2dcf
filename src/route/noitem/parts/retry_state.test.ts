import { RetryState } from './retry_state';

describe('RetryState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the content again when the earliest pending wait ends', () => {
    const state = new RetryState();
    expect(state.showContent).toBe(true);
    const steps: [number, boolean?][] = [
      [0, true], // a tap
      [1000, true], // a second tap, during the first wait
      [1999],
      [2000],
      [2500, true], // a tap while the second wait is still pending
      [2999],
      [3000],
    ];
    const seen: [number, boolean][] = [];
    let now = 0;
    for (const [at, tap] of steps) {
      vi.advanceTimersByTime(at - now);
      now = at;
      if (tap) state.retry();
      seen.push([at, state.showContent]);
    }
    expect(seen).toEqual([
      [0, false],
      [1000, false],
      [1999, false],
      [2000, true],
      [2500, false],
      // The second tap's wait ends here and cuts this spinner short, at 0.5 s.
      [2999, false],
      [3000, true],
    ]);
    vi.advanceTimersByTime(2000);
    expect(state.showContent).toBe(true);
  });

  it('dispose cancels every pending wait and starts no new one', () => {
    const state = new RetryState();
    state.retry();
    state.retry();
    expect(vi.getTimerCount()).toBe(2);
    state.dispose();
    expect(vi.getTimerCount()).toBe(0);
    state.delayShowingContent();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(state.showContent).toBe(false);
  });
});
