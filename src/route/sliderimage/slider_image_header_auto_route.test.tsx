/*
 * Checks the timing of the self-moving slides by driving the state class on a fake clock, without
 * rendering anything. Each test starts a fresh state, advances time to just before and just after
 * a tick, and disposes of the state at the end. The console is silenced and recorded, so the line
 * logged per tick serves as a tick counter.
 */
import { withFakeFrames } from '../../platform/animation/fake_frames';
import { SliderImageHeaderAutoRouteState, TICK_MS } from './slider_image_header_auto_route';

withFakeFrames('setInterval', 'clearInterval');

function started() {
  const state = new SliderImageHeaderAutoRouteState();
  // No page view is mounted to report its slides, so the controller is told the count by hand
  // before the ticks begin.
  state.pageController.setPageCount(state.items.length);
  state.start();
  return state;
}

describe('SliderImageHeaderAutoRouteState', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('moves on every 2 s, one line per tick, and wraps from the last slide to the first', () => {
    const state = started();
    expect(state.curObj).toBe(state.items[0]);
    vi.advanceTimersByTime(TICK_MS - 10);
    expect(state.page).toBe(0);
    expect(log).not.toHaveBeenCalled();
    vi.advanceTimersByTime(10);
    expect([state.page, state.curObj]).toEqual([1, state.items[1]]);
    // Longer than the 200 ms move, so the controller has arrived at slide 1.
    vi.advanceTimersByTime(250);
    expect(state.pageController.page).toBe(1);
    // Brings the clock from 2250 to 8000 ms, through the ticks at 4000, 6000 and 8000, so page
    // goes from 1 to 4.
    vi.advanceTimersByTime(3 * TICK_MS - 250);
    expect(state.page).toBe(4);
    vi.advanceTimersByTime(TICK_MS);
    expect([state.page, state.curObj]).toEqual([0, state.items[0]]);
    // Back across the slides between, in the same 200 ms.
    vi.advanceTimersByTime(16 + 100);
    // About 100 of the 200 ms have run on a linear curve from 4 to 0, which puts the position near
    // 2.
    expect(state.pageController.page).toBeGreaterThan(1);
    expect(state.pageController.page).toBeLessThan(3);
    vi.advanceTimersByTime(120);
    expect(state.pageController.page).toBe(0);
    expect(log.mock.calls).toEqual(Array.from({ length: 5 }, () => ['animateToPage']));
    state.dispose();
  });

  it('counts on from a slide shown by hand, keeping the 2 s rhythm', () => {
    const state = started();
    vi.advanceTimersByTime(TICK_MS + 500);
    state.onPageViewChange(3);
    expect(state.curObj).toBe(state.items[3]);
    // The clock goes from 2500 to 3990 ms. The next tick is still due at 4000, as choosing a slide
    // doesn't restart the interval.
    vi.advanceTimersByTime(TICK_MS - 500 - 10);
    expect(state.page).toBe(3);
    vi.advanceTimersByTime(10);
    expect(state.page).toBe(4);
    state.dispose();
  });

  it('after dispose: no tick, no line, nothing pending', () => {
    const state = started();
    vi.advanceTimersByTime(TICK_MS + 50);
    state.dispose();
    // Disposal came 50 ms into a 200 ms move, so the count covers the animation as well as the
    // interval.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5 * TICK_MS);
    expect(state.page).toBe(1);
    expect(log).toHaveBeenCalledTimes(1);
  });
});
