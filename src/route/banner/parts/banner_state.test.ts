/*
 * Checks the banner's open and shut logic without rendering anything. The pure rule function is
 * tested as a truth table, then BannerState is driven by hand: start() stands in for the screen's
 * first frame, and faked time moves both the opening timer and the animation. Each case builds its
 * own state and disposes it at the end, so no run leaks into the next case.
 */
import { withFakeFrames } from '../../../platform/animation/fake_frames';
import type { ScrollMetrics } from '../../../platform/scrolling/scroll_signals';
import {
  BannerState,
  LARGE_BANNER,
  SMALL_BANNER,
  scrollRuleMove,
  type BannerMove,
  type ScrollRule,
} from './banner_state';

withFakeFrames();

// The table is complete: two rules times shown, top and bottom gives sixteen rows, so a new rule
// needs eight more.
describe('scrollRuleMove', () => {
  // rule, shown, at the top, at the bottom -> move
  const rows: [ScrollRule, boolean, boolean, boolean, BannerMove][] = [
    ['A', true, false, false, 'shut'],
    ['A', false, false, false, 'shut'],
    ['A', false, true, false, 'open'],
    ['A', true, true, false, null],
    ['A', true, false, true, null],
    ['A', false, false, true, null],
    // Content too short to scroll is at both ends at once.
    ['A', false, true, true, 'open'],
    ['A', true, true, true, null],
    ['B', false, true, false, 'open'],
    ['B', true, true, false, 'shut'],
    ['B', true, false, false, 'shut'],
    ['B', false, false, false, 'shut'],
    ['B', true, false, true, 'shut'],
    ['B', false, false, true, 'shut'],
    ['B', false, true, true, 'open'],
    ['B', true, true, true, 'shut'],
  ];
  it.each(rows)('rule %s, shown %s, top %s, bottom %s: %s', (rule, shown, top, bottom, move) => {
    expect(scrollRuleMove(rule, shown, top, bottom)).toBe(move);
  });
});

/** Lets `ms` of frames pass. */
const frames = (ms: number) => vi.advanceTimersByTime(ms);

/**
 * Only the two distances that onScrollEnd reads are filled in; the cast hides that any other field
 * would be undefined.
 */
const metrics = (extentBefore: number, extentAfter: number) =>
  ({ extentBefore, extentAfter }) as ScrollMetrics;

describe('BannerState', () => {
  it('opens by itself 500 ms after it starts, over 100 ms', () => {
    const state = new BannerState(LARGE_BANNER);
    expect(state.shown).toBe(false);
    expect(state.animationView.value).toBe(0);
    state.start();
    frames(499);
    expect(state.shown).toBe(false);
    frames(1);
    expect(state.shown).toBe(true);
    // About half of the 100 ms linear run, with 16 ms spare for a frame; the wide bounds keep the
    // check independent of exact frame times.
    frames(16 + 50);
    expect(state.animationView.value).toBeGreaterThan(0.3);
    expect(state.animationView.value).toBeLessThan(0.8);
    frames(60);
    expect(state.animationView.value).toBe(1);
    state.dispose();
  });

  it('shuts from where it stands and opens again from fully shut', () => {
    const state = new BannerState(SMALL_BANNER);
    state.togglePanel();
    frames(16 + 300 + 16);
    expect(state.animationView.value).toBe(1);
    state.togglePanel();
    // A third of the way into the 300 ms way back the raw controller value is near 0.67, well
    // inside the bounds; a jump straight to 0 would fail here.
    frames(16 + 100);
    const part = state.controller.value;
    expect(part).toBeGreaterThan(0.2);
    expect(part).toBeLessThan(0.9);
    expect(state.controller.status).toBe('reverse');
    // The second quick tap opens again, its run starting from 0.
    state.togglePanel();
    expect(state.shown).toBe(true);
    expect(state.controller.value).toBe(0);
    expect(state.controller.status).toBe('forward');
    frames(16 + 300 + 16);
    expect(state.controller.value).toBe(1);
    state.dispose();
  });

  // The tap does not cancel the pending timer. It opens at 200 ms, and at 500 ms the timer calls
  // the same toggle, which now finds the banner shown and shuts it.
  it('a content tap before the timer opens early, and the timer then shuts it', () => {
    const state = new BannerState(LARGE_BANNER);
    state.start();
    frames(200);
    state.onItemClick();
    expect(state.shown).toBe(true);
    frames(300);
    expect(state.shown).toBe(false);
    frames(200);
    expect(state.controller.value).toBe(0);
    state.dispose();
  });

  // The steps build on one another, since the rule's answer depends on whether the step before
  // left the banner shown.
  it('applies its scroll rule to resting scrolls, within 2 px of an end', () => {
    const state = new BannerState(LARGE_BANNER);
    state.onScrollEnd('A', metrics(0.5, 400));
    expect(state.shown).toBe(true);
    frames(150);
    state.onScrollEnd('A', metrics(200, 200));
    expect(state.shown).toBe(false);
    frames(150);
    expect(state.controller.value).toBe(0);
    // At the bottom rule A gives no move, so the shut banner stays shut.
    state.onScrollEnd('A', metrics(400, 0.5));
    expect(state.shown).toBe(false);
    // Open at the last position a fractionally high view reaches, 1.5 px short of the end.
    state.onScrollEnd('A', metrics(1.5, 400));
    expect(state.shown).toBe(true);
    state.onScrollEnd('A', metrics(400, 1.5));
    expect(state.shown).toBe(true);
    // The tolerance is a strict less-than: 1.5 px counts as the bottom, while exactly 2 px is
    // mid-way and shuts.
    state.onScrollEnd('A', metrics(400, 2));
    expect(state.shown).toBe(false);
    state.onScrollEnd('B', metrics(0, 400));
    expect(state.shown).toBe(true);
    state.onScrollEnd('B', metrics(0, 400));
    expect(state.shown).toBe(false);
    state.dispose();
  });

  it('leaves nothing running once disposed, before or during its run', () => {
    const early = new BannerState(LARGE_BANNER);
    early.start();
    frames(100);
    early.dispose();
    // Proves that dispose cancels the opening timer itself, not merely its effect.
    expect(vi.getTimerCount()).toBe(0);
    frames(1000);
    expect(early.shown).toBe(false);

    const running = new BannerState(SMALL_BANNER);
    running.togglePanel();
    frames(50);
    running.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
