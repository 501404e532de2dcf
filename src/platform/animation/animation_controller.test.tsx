/*
 * Drives animation controllers through faked time and checks their values, statuses and promises.
 * `withFakeFrames` is called once for the whole file, and each test then moves the clock by hand.
 * A run counts its time from its first frame, so many tests advance 16 ms first and measure from
 * there. The last group mounts the hook in React to check the controller's lifetime.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import {
  AnimationController,
  useAnimationController,
  type AnimationStatus,
} from './animation_controller';
import { Curves } from './curves';
import { CurvedAnimation, Tween } from './tween';
import { withFakeFrames } from './fake_frames';

withFakeFrames('queueMicrotask');

/**
 * Returns a live array that keeps filling as the status changes. It starts empty: the status held
 * at the time of subscribing is not reported.
 */
function watch(controller: AnimationController) {
  const statuses: AnimationStatus[] = [];
  controller.addStatusListener((s) => statuses.push(s));
  return statuses;
}

describe('AnimationController', () => {
  it('runs forward over its duration from its first frame and completes once', async () => {
    const c = new AnimationController({ duration: 300 });
    const statuses = watch(c);
    const done = vi.fn();
    void c.forward().then(done);
    expect(statuses).toEqual(['forward']);
    vi.advanceTimersByTime(16); // the first frame: time 0 of the run
    expect(c.value).toBe(0);
    // 150 of 300 ms gives 0.5. One digit of precision allows a difference of 0.05, since the value
    // dates from the last frame and may lag the clock a little.
    vi.advanceTimersByTime(150);
    expect(c.value).toBeCloseTo(0.5, 1);
    // Now 290 ms into the run, just short of the end; the next 20 ms pass it.
    vi.advanceTimersByTime(140);
    expect(c.value).toBeLessThan(1);
    vi.advanceTimersByTime(20);
    expect(c.value).toBe(1);
    expect(c.isAnimating).toBe(false);
    // The extra time would expose a second completion, and the await lets the promise's callback
    // run before it is counted.
    vi.advanceTimersByTime(500);
    await Promise.resolve();
    expect(statuses).toEqual(['forward', 'completed']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The time scales with the distance left: from 0.4 down to 0 takes 0.4 × 300 = 120 ms. With a
  // reverse duration of 100, the full way from 1 takes 100 ms.
  it.each([
    ['reverse from 0.4 takes 0.4 of the duration', { duration: 300 }, 0.4, 120],
    [
      'a reverse duration of its own counts instead',
      { duration: 300, reverseDuration: 100 },
      1,
      100,
    ],
  ])('%s', (_name, options, from, ms) => {
    const c = new AnimationController(options);
    const statuses = watch(c);
    void c.reverse({ from });
    vi.advanceTimersByTime(16);
    // Stops 20 ms before the expected end, where the run must still be going; the 40 ms further
    // down lead 20 ms past it.
    vi.advanceTimersByTime(ms - 20);
    expect(c.status).toBe('reverse');
    expect(c.value).toBeGreaterThan(0);
    vi.advanceTimersByTime(40);
    expect(c.value).toBe(0);
    expect(statuses.at(-1)).toBe('dismissed');
  });

  it('turns back mid-run from where it stands', () => {
    const c = new AnimationController({ duration: 200 });
    void c.forward();
    vi.advanceTimersByTime(16 + 100);
    const mid = c.value;
    expect(mid).toBeCloseTo(0.5, 1);
    void c.reverse();
    // The first frame of the new run is its time 0, so the value must not have moved yet.
    vi.advanceTimersByTime(16);
    expect(c.value).toBeCloseTo(mid, 5);
    // The way back takes its share of the duration, about 0.5 × 200 = 100 ms, plus one frame of
    // margin.
    vi.advanceTimersByTime(mid * 200 + 16);
    expect(c.status).toBe('dismissed');
  });

  it('forward({from}) jumps first; at its end already it completes at once', () => {
    const c = new AnimationController({ duration: 100, value: 1 });
    const statuses = watch(c);
    void c.forward();
    // The controller is already completed at 1, so no status change is reported.
    expect(statuses).toEqual([]);
    void c.forward({ from: 0 });
    expect(c.value).toBe(0);
    // The jump to 0 is reported as "dismissed" before the run starts, both without a frame
    // passing.
    expect(statuses).toEqual(['dismissed', 'forward']);
  });

  it('animateTo follows its curve', () => {
    const c = new AnimationController({ duration: 1000 });
    // The call's own 300 ms override the controller's 1000, so 150 ms is halfway along the curve.
    void c.animateTo(1, { duration: 300, curve: Curves.easeOut });
    vi.advanceTimersByTime(16 + 150);
    expect(c.value).toBeCloseTo(Curves.easeOut(0.5), 1);
  });

  it.each([
    [false, [0.25, 0.75, 0.25, 0.75]],
    [true, [0.25, 0.75, 0.75, 0.25]],
  ])('repeat (reverse %s) wraps without stopping', (reverse, expected) => {
    const c = new AnimationController({ duration: 400 });
    c.repeat({ reverse });
    vi.advanceTimersByTime(16);
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      // Samples fall at 100, 300, 500 and 700 ms of a 400 ms period. At 500 ms a plain repeat has
      // wrapped to 0.25, while a reversing one is on its way back at 0.75.
      vi.advanceTimersByTime(i === 0 ? 100 : 200);
      seen.push(c.value);
    }
    seen.forEach((v, i) => expect(v).toBeCloseTo(expected[i], 1));
    expect(c.isAnimating).toBe(true);
    expect(c.status).toBe(reverse ? 'reverse' : 'forward');
    c.stop();
    const stopped = c.value;
    vi.advanceTimersByTime(500);
    expect(c.value).toBe(stopped);
  });

  it('stop keeps the value and the status; reset goes back to the start', () => {
    const c = new AnimationController({ duration: 100 });
    void c.forward();
    vi.advanceTimersByTime(66);
    c.stop();
    // The status tells the last direction, not whether the controller is moving.
    expect(c.status).toBe('forward');
    expect(c.value).toBeGreaterThan(0);
    c.reset();
    expect(c.value).toBe(0);
    expect(c.status).toBe('dismissed');
  });

  it('does nothing after dispose: no frames, no listeners, no restart', () => {
    const c = new AnimationController({ duration: 100 });
    const listener = vi.fn();
    c.addListener(listener);
    void c.forward();
    vi.advanceTimersByTime(32);
    c.dispose();
    // Forgets the calls made while the run was alive, so what counts below is what happens after
    // `dispose`.
    listener.mockClear();
    void c.forward({ from: 0 });
    c.repeat();
    c.value = 0.5;
    vi.advanceTimersByTime(500);
    expect(listener).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('drives tweens and curved animations bound to it', () => {
    const c = new AnimationController({ duration: 100, value: 0.5 });
    expect(new Tween({ begin: 0, end: 180 }).animate(c).value).toBe(90);
    const curved = new CurvedAnimation({ parent: c, curve: Curves.easeIn });
    expect(curved.value).toBeCloseTo(Curves.easeIn(0.5));
    const seen: number[] = [];
    curved.addListener(() => seen.push(curved.value));
    // Setting the value notifies listeners at once, through the curved animation, with no frame
    // needed.
    c.value = 1;
    expect(seen).toEqual([1]);
  });
});

describe('useAnimationController', () => {
  function Owner({ onController }: { onController: (c: AnimationController) => void }) {
    const c = useAnimationController({ duration: 100 });
    onController(c);
    return null;
  }

  // StrictMode runs effects, cleans them up and runs them again on mount, so a cleanup that
  // disposed the controller for good would leave it unable to move.
  it('survives StrictMode remounting and is disposed on unmount', async () => {
    const seen = new Set<AnimationController>();
    const view = render(
      <StrictMode>
        <Owner onController={(c) => seen.add(c)} />
      </StrictMode>,
    );
    await act(async () => {});
    expect(seen.size).toBe(1);
    const [c] = seen;
    void c.forward();
    vi.advanceTimersByTime(50);
    expect(c.value).toBeGreaterThan(0);
    // Unmounts halfway through the 100 ms run, so a controller left alive would still change its
    // value or hold a timer.
    view.unmount();
    await act(async () => {});
    const value = c.value;
    vi.advanceTimersByTime(200);
    expect(c.value).toBe(value);
    expect(vi.getTimerCount()).toBe(0);
  });
});
