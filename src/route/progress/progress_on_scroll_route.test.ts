/*
 * Drives the scroll-loading state on fake timers, without rendering a grid: the tests call the
 * adapter's onLoadMore themselves and read the state's list.
 */
import { LOADING } from '../../adapter/grid_basic_infinite_adapter';
import { ProgressOnScrollRouteState } from './progress_on_scroll_route';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('ProgressOnScrollRouteState', () => {
  it('adds a spinner, then six pictures 2 s later, once per load', () => {
    const state = new ProgressOnScrollRouteState();
    state.start();
    expect(state.images).toHaveLength(10);
    expect(new Set(state.images).size).toBe(10);
    // State and adapter share one array, so the lengths checked below show what the adapter adds.
    expect(state.adapter!.items).toBe(state.images);

    state.adapter!.onLoadMore!(10);
    expect(state.loading).toBe(true);
    expect(state.images.at(-1)).toBe(LOADING);
    // Requests during the load are ignored.
    state.adapter!.onLoadMore!(11);
    vi.advanceTimersByTime(1999);
    expect(state.images.filter((i) => i === LOADING)).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(state.loading).toBe(false);
    expect(state.images).toHaveLength(16);
    expect(state.images).not.toContain(LOADING);
    // Only the six new pictures are compared with each other; they may repeat some of the first
    // ten.
    expect(new Set(state.images.slice(10)).size).toBe(6);

    state.adapter!.onLoadMore!(16);
    vi.advanceTimersByTime(2000);
    expect(state.images).toHaveLength(22);
    state.dispose();
  });

  it('touches nothing once closed during a load', () => {
    const state = new ProgressOnScrollRouteState();
    state.start();
    state.adapter!.onLoadMore!(10);
    state.dispose();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(3000);
    // The 11 are the ten pictures plus the spinner tile, which stays because the cancelled timer
    // never runs loaded().
    expect(state.images).toHaveLength(11);
    expect(state.loading).toBe(true);
  });
});
