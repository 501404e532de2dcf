import { action, makeObservable, observable } from 'mobx';
import { AnimationController } from '../../../platform/animation/animation_controller';
import { Curves, type Curve } from '../../../platform/animation/curves';
import { CurvedAnimation } from '../../../platform/animation/tween';
import { ScreenTimers } from '../../../platform/base/lifetime';
import type { ScrollMetrics } from '../../../platform/scrolling/scroll_signals';

/**
 * What a scroll that comes to rest does to the banner. A: mid-way shuts it, the top opens a shut
 * one, the bottom leaves it. B: the top opens a shut one, anything else shuts it.
 */
export type ScrollRule = 'A' | 'B';
export type BannerMove = 'open' | 'shut' | null;

/** The move that rule `rule` makes of a rest `atTop` / `atBottom` with the banner `shown`. */
export function scrollRuleMove(
  rule: ScrollRule,
  shown: boolean,
  atTop: boolean,
  atBottom: boolean,
): BannerMove {
  if (atTop && !shown) return 'open';
  if (rule === 'B') return 'shut';
  return atTop || atBottom ? null : 'shut';
}

/**
 * Within this of an end (px), a resting scroll counts as at that end. The browser rounds the
 * content's and the view's fractional heights to whole px, and the offset stops at the last
 * whole pixel it can reach: on fractional sizes the last reachable position can stand up to
 * 2 px short of the end the rounded sizes give.
 */
const END_TOLERANCE = 2;
/** The wait after the first frame before the banner opens by itself. */
export const OPEN_DELAY_MS = 500;

/** The large banners' run: 100 ms, linear. */
export const LARGE_BANNER = { duration: 100, curve: Curves.linear };
/** The small banners' run: 300 ms, ease-in-out. */
export const SMALL_BANNER = { duration: 300, curve: Curves.easeInOut };

/**
 * A banner that opens by itself half a second after the screen's first frame, and that its
 * buttons, content taps and (by a scroll rule) resting scrolls open and shut.
 */
export class BannerState {
  /** Whether the banner is open or opening. */
  shown = false;
  /** 0 shut, 1 open. */
  readonly controller: AnimationController;
  /** The banner's size follows this. */
  readonly animationView: CurvedAnimation;
  private readonly timers = new ScreenTimers();

  constructor({ duration, curve }: { duration: number; curve: Curve }) {
    this.controller = new AnimationController({ duration });
    this.animationView = new CurvedAnimation({ parent: this.controller, curve });
    makeObservable(this, { shown: observable, togglePanel: action, onScrollEnd: action });
  }

  /** Runs after the screen's first frame. */
  start(): void {
    this.timers.timeout(() => this.togglePanel(), OPEN_DELAY_MS);
  }

  /** Shuts an open banner from where it stands; opens a shut one from fully shut. */
  togglePanel(): void {
    if (this.shown) void this.controller.reverse();
    else void this.controller.forward({ from: 0 });
    this.shown = !this.shown;
  }

  /** A content tap toggles the banner; what was tapped does not matter. */
  onItemClick(): void {
    this.togglePanel();
  }

  /** Applies `rule` to a scroll of the content that came to rest. */
  onScrollEnd(rule: ScrollRule, metrics: ScrollMetrics): void {
    const move = scrollRuleMove(
      rule,
      this.shown,
      metrics.extentBefore < END_TOLERANCE,
      metrics.extentAfter < END_TOLERANCE,
    );
    if (move === 'open') {
      this.shown = true;
      void this.controller.forward({ from: 0 });
    } else if (move === 'shut') {
      this.shown = false;
      void this.controller.reverse();
    }
  }

  dispose(): void {
    this.timers.dispose();
    this.controller.dispose();
  }
}
