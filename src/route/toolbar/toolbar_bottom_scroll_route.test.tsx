/*
 * Checks the state class behind the hiding bottom bar without rendering the screen. The tests
 * drive it as the screen would, through start, onUserScroll and dispose, and move fake time
 * forward by hand to watch the animation value between 0 and 1. The timings rest on the
 * controller's 100 ms duration, so changing that means changing the advances here.
 */
import { ToolbarBottomScrollRouteState } from './toolbar_bottom_scroll_route';
import type { ScrollDirection } from '../../platform/scrolling/scroll_signals';
import { withFakeFrames } from '../../platform/animation/fake_frames';

// Must run before the tests, because vi.advanceTimersByTime works on faked timers alone.
withFakeFrames();

/** A started state whose bar has grown in fully. */
function shown(): ToolbarBottomScrollRouteState {
  const state = new ToolbarBottomScrollRouteState();
  state.start();
  // Covers the 100 ms run with 16 ms, about one frame, to spare at either end.
  vi.advanceTimersByTime(16 + 100 + 16);
  expect(state.animationView.value).toBe(1);
  return state;
}

describe('ToolbarBottomScrollRouteState', () => {
  it('starts shown, with ten news items, and grows the bar in over 100 ms', () => {
    const state = new ToolbarBottomScrollRouteState();
    expect(state.barVisible).toBe(true);
    expect(state.items).toHaveLength(10);
    state.start();
    expect(state.animationView.value).toBe(0);
    // After a first frame about 48 of the 100 ms have run, so the linear value is near 0.48; the
    // bounds leave room for frame rounding.
    vi.advanceTimersByTime(16 + 48);
    expect(state.animationView.value).toBeGreaterThan(0.3);
    expect(state.animationView.value).toBeLessThan(0.7);
    // Brings the total to 144 ms, past the end of the run.
    vi.advanceTimersByTime(80);
    expect(state.animationView.value).toBe(1);
    state.dispose();
  });

  // Each row: the directions reported, then whether the bar is shown and where it ends up.
  const cases: [string, ScrollDirection[], boolean, number][] = [
    ['toward the end hides', ['reverse'], false, 0],
    ['on toward the end stays hidden', ['reverse', 'idle', 'reverse'], false, 0],
    ['back toward the start shows', ['reverse', 'forward'], true, 1],
    ['toward the start while shown changes nothing', ['forward', 'idle', 'forward'], true, 1],
    ['a rest changes nothing', ['idle'], true, 1],
    ['each change counts', ['reverse', 'forward', 'reverse'], false, 0],
  ];
  it.each(cases)('%s', (_name, directions, visible, end) => {
    const state = shown();
    // Each direction gets time to finish before the next is reported, so the cases test settled
    // results; the interrupted run has its own test below.
    for (const d of directions) {
      state.onUserScroll(d);
      vi.advanceTimersByTime(16 + 100 + 16);
    }
    expect(state.barVisible).toBe(visible);
    expect(state.animationView.value).toBe(end);
    state.dispose();
  });

  it('shows again from nothing when the hiding has not finished', () => {
    const state = shown();
    state.onUserScroll('reverse');
    vi.advanceTimersByTime(16 + 50);
    // About half of the hiding is done, so the value is still well above 0. That makes the drop to
    // 0 below proof of a restart, not of a run already over.
    expect(state.animationView.value).toBeGreaterThan(0.2);
    state.onUserScroll('forward');
    // Read before time moves on: the restart sets the value at once, not on the next frame.
    expect(state.animationView.value).toBe(0);
    expect(state.controller.status).toBe('forward');
    vi.advanceTimersByTime(16 + 100 + 16);
    expect(state.animationView.value).toBe(1);
    state.dispose();
  });

  it('runs nothing once disposed', () => {
    const state = shown();
    state.dispose();
    state.onUserScroll('reverse');
    vi.advanceTimersByTime(500);
    // The bar was fully shown at disposal, so a value still at 1 after 500 ms means the reverse
    // call had no effect.
    expect(state.animationView.value).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
