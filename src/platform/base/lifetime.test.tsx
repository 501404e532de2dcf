/*
 * Mounts small components under StrictMode, moves a faked clock by hand and counts what ran, to
 * show that work tied to a mount neither doubles nor outlives it. Results go into variables
 * outside the components, so they can be read after the unmount. Disposal waits a microtask, which
 * an empty async `act` lets pass.
 */
import { StrictMode, useEffect } from 'react';
import { act, render } from '@testing-library/react';
import {
  ScreenTimers,
  useAfterFirstFrame,
  useOwned,
  usePeriodic,
  useScreenState,
  useTimeout,
  useTimers,
} from './lifetime';

beforeEach(() => {
  // Microtasks are not in this list, so deferred disposal runs without the clock moving. A frame
  // asked for at time 0 comes at 16 ms.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
});

afterEach(() => vi.useRealTimers());

const strict = (ui: React.ReactNode) => render(<StrictMode>{ui}</StrictMode>);

test('the start-up hooks run once under StrictMode and nothing after unmount', () => {
  const calls: string[] = [];
  function Screen() {
    useAfterFirstFrame(() => calls.push('frame'));
    useTimeout(() => calls.push('timeout'), 1000);
    usePeriodic(() => calls.push('tick'), 400);
    return null;
  }
  const { unmount } = strict(<Screen />);
  act(() => vi.advanceTimersByTime(16));
  expect(calls).toEqual(['frame']);
  act(() => vi.advanceTimersByTime(1000));
  // At 1016 ms in all, ticks have come at 400 and 800 and the timeout at 1000; the next tick would
  // be at 1200.
  expect(calls).toEqual(['frame', 'tick', 'tick', 'timeout']);
  unmount();
  act(() => vi.advanceTimersByTime(5000));
  expect(calls).toHaveLength(4);
  expect(vi.getTimerCount()).toBe(0);
});

test('a screen closed before its first frame or its delay starts nothing', () => {
  const calls: string[] = [];
  function Screen() {
    useAfterFirstFrame(() => calls.push('frame'));
    useTimeout(() => calls.push('timeout'), 1000);
    return null;
  }
  strict(<Screen />).unmount();
  act(() => vi.advanceTimersByTime(2000));
  expect(calls).toEqual([]);
  expect(vi.getTimerCount()).toBe(0);
});

test('useTimers: an effect timer is not doubled, and a closed screen starts no more', () => {
  const calls: string[] = [];
  let timers: ScreenTimers | undefined;
  function Screen() {
    const t = useTimers();
    timers = t;
    // This effect must come after `useTimers`: on StrictMode's second mount effects run in order,
    // so the set is revived before `timeout` is called again. The other way round, the still
    // disposed set would ignore the call.
    useEffect(() => {
      t.timeout(() => calls.push('from effect'), 500);
    }, [t]);
    useAfterFirstFrame(() => t.periodic(() => calls.push('tick'), 100));
    return null;
  }
  const { unmount } = strict(<Screen />);
  // The frame at 16 ms starts the interval, which then ticks at 116, 216, 316, 416 and 516.
  act(() => vi.advanceTimersByTime(516));
  expect(calls.filter((c) => c === 'from effect')).toHaveLength(1);
  expect(calls.filter((c) => c === 'tick')).toHaveLength(5);
  unmount();
  // The unmount disposed the set at once, without a microtask, so this call arms no timer.
  timers!.timeout(() => calls.push('late'), 10);
  act(() => vi.advanceTimersByTime(1000));
  expect(calls).not.toContain('late');
  expect(vi.getTimerCount()).toBe(0);
});

test('useOwned keeps one object across StrictMode and disposes it once on unmount', async () => {
  const made: Array<{ disposed: number; dispose(): void }> = [];
  const seen = new Set<object>();
  function Screen() {
    const owned = useOwned(() => {
      const o = {
        disposed: 0,
        dispose() {
          o.disposed++;
        },
      };
      made.push(o);
      return o;
    });
    seen.add(owned);
    return null;
  }
  const { unmount } = strict(<Screen />);
  // Lets the trial unmount's microtask run. It was queued for mount 1, but the count already
  // stands at 2, so it disposes nothing; after the real unmount the numbers match.
  await act(async () => {});
  expect(seen.size).toBe(1);
  const [owned] = seen as Set<{ disposed: number }>;
  expect(owned.disposed).toBe(0);
  unmount();
  await act(async () => {});
  expect(owned.disposed).toBe(1);
  // StrictMode may make a second one that is never used; it holds nothing to release.
  expect(made.filter((m) => m !== owned).every((m) => m.disposed === 0)).toBe(true);
});

describe('useScreenState', () => {
  /** A screen's state whose start-up begins a periodic timer, the way a blinking badge does. */
  class BlinkState {
    /**
     * Holds each instance constructed, including those no render returned, so the spares can be
     * checked too.
     */
    static made: BlinkState[] = [];
    readonly timers = new ScreenTimers();
    starts = 0;
    disposals = 0;
    ticks = 0;

    constructor() {
      BlinkState.made.push(this);
    }

    start(): void {
      this.starts++;
      this.timers.periodic(() => this.ticks++, 100);
    }

    dispose(): void {
      this.disposals++;
      this.timers.dispose();
    }
  }

  beforeEach(() => {
    BlinkState.made = [];
  });

  /** Mounts a screen under StrictMode; returns the state it renders with. */
  function mount(start: 'mount' | 'firstFrame') {
    const seen = new Set<BlinkState>();
    function Screen() {
      seen.add(useScreenState(() => new BlinkState(), { start }));
      return null;
    }
    const view = strict(<Screen />);
    expect(seen.size).toBe(1);
    const [live] = seen;
    return { ...view, live };
  }

  const flushDisposal = () => act(async () => {});

  // With `mount` the ticks come at 100 and 200 ms, with `firstFrame` at 116 and 216, so 266 ms
  // gives two either way. At 0 ms the frame has not come, and the state closes unstarted.
  test.each([
    // [start, time the screen stays open, starts and ticks by then]
    ['mount', 0, { starts: 1, ticks: 0 }],
    ['mount', 266, { starts: 1, ticks: 2 }],
    ['firstFrame', 0, { starts: 0, ticks: 0 }],
    ['firstFrame', 266, { starts: 1, ticks: 2 }],
  ] as const)(
    'start %s, open for %i ms: started once at most, every state disposed, no timer left',
    async (start, openMs, seen) => {
      const { live, unmount } = mount(start);
      await flushDisposal();
      act(() => vi.advanceTimersByTime(openMs));
      expect({ starts: live.starts, ticks: live.ticks }).toEqual(seen);
      expect(live.disposals).toBe(0);

      unmount();
      await flushDisposal();
      // Time enough for a leftover interval or frame to show up as a changed count.
      act(() => vi.advanceTimersByTime(1000));
      expect({ starts: live.starts, ticks: live.ticks }).toEqual(seen);
      expect(live.disposals).toBe(1);
      // StrictMode's second call of `create` made a spare: disposed, never started.
      const spares = BlinkState.made.filter((s) => s !== live);
      expect(spares.length).toBeGreaterThan(0);
      expect(spares.every((s) => s.starts === 0 && s.disposals === 1)).toBe(true);
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  test('firstFrame starts the state in the first frame, not as it mounts', async () => {
    const { live } = mount('firstFrame');
    await flushDisposal();
    expect(live.starts).toBe(0);
    act(() => vi.advanceTimersByTime(16));
    expect(live.starts).toBe(1);
  });

  test('a state without start or dispose is simply kept for the mount', () => {
    const seen = new Set<object>();
    function Screen() {
      seen.add(useScreenState(() => ({ items: [1, 2, 3] })));
      return null;
    }
    const { rerender } = strict(<Screen />);
    // StrictMode has to be repeated here: a bare `Screen` would be a different root element, and
    // React would mount it afresh with a new state.
    rerender(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    expect(seen.size).toBe(1);
  });
});
