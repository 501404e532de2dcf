import { StrictMode, useEffect } from 'react';
import { act, render } from '@testing-library/react';
import {
  ScreenTimers,
  useAfterFirstFrame,
  useOwned,
  usePeriodic,
  useTimeout,
  useTimers,
} from './lifetime';

beforeEach(() => {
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
    useEffect(() => {
      t.timeout(() => calls.push('from effect'), 500);
    }, [t]);
    useAfterFirstFrame(() => t.periodic(() => calls.push('tick'), 100));
    return null;
  }
  const { unmount } = strict(<Screen />);
  act(() => vi.advanceTimersByTime(516));
  expect(calls.filter((c) => c === 'from effect')).toHaveLength(1);
  expect(calls.filter((c) => c === 'tick')).toHaveLength(5);
  unmount();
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
