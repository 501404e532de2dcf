import { Curves, type Curve } from '../animation/curves';
import { scrollMetrics, type ScrollMetrics } from './scroll_signals';
import { ChangeNotifier } from '../base/emitter';
import { Ticker } from '../base/ticker';
import { useOwned } from '../base/lifetime';

/**
 * Reads and moves the vertical offset of the one scroll view it is attached to (through
 * `ref`). A move past the content's end stops at the end, also while the content grows during
 * an animated move.
 */
export class ScrollController extends ChangeNotifier {
  private el: HTMLElement | null = null;
  private run: { from: number; to: number; ms: number; curve: Curve; done: () => void } | null =
    null;
  private readonly ticker = new Ticker((ms) => this.tick(ms));
  private disposed = false;

  constructor(private readonly initialScrollOffset = 0) {
    super();
  }

  /** Attaches the controller to a scroll view: pass it as the element's `ref`. */
  ref = (el: HTMLElement | null): void => {
    if (this.el === el) return;
    this.el?.removeEventListener('scroll', this.onScroll);
    this.el = el;
    if (!el || this.disposed) return;
    el.addEventListener('scroll', this.onScroll, { passive: true });
    if (this.initialScrollOffset) el.scrollTop = this.initialScrollOffset;
  };

  get hasClients(): boolean {
    return this.el !== null;
  }

  /** The offset from the top in px; the initial offset while no scroll view is attached. */
  get offset(): number {
    return this.el ? this.el.scrollTop : this.initialScrollOffset;
  }

  /** The attached view's metrics; throws when no scroll view is attached. */
  get position(): ScrollMetrics {
    if (!this.el) throw new Error('ScrollController is not attached to a scroll view');
    return scrollMetrics(this.el);
  }

  jumpTo(offset: number): void {
    this.stopRun();
    if (this.el && !this.disposed) this.el.scrollTop = offset;
  }

  /** Moves to `offset` over `duration` ms; resolves when the move ends. */
  animateTo(
    offset: number,
    { duration, curve = Curves.linear }: { duration: number; curve?: Curve },
  ): Promise<void> {
    this.stopRun();
    if (!this.el || this.disposed || duration <= 0) {
      this.jumpTo(offset);
      return Promise.resolve();
    }
    const from = this.el.scrollTop;
    return new Promise<void>((done) => {
      this.run = { from, to: offset, ms: duration, curve, done };
      this.ticker.start();
    });
  }

  override dispose(): void {
    this.stopRun();
    this.disposed = true;
    super.dispose();
    this.ref(null);
  }

  private stopRun(): void {
    this.ticker.stop();
    const run = this.run;
    this.run = null;
    run?.done();
  }

  private tick(elapsed: number): void {
    const run = this.run;
    if (!run || !this.el) return this.stopRun();
    const t = Math.min(1, elapsed / run.ms);
    this.el.scrollTop = run.from + (run.to - run.from) * run.curve(t);
    if (t >= 1) this.stopRun();
  }

  private onScroll = (): void => this.notifyListeners();
}

/** A scroll controller that the calling component owns for its lifetime. */
export function useScrollController(initialScrollOffset = 0): ScrollController {
  return useOwned(
    () => new ScrollController(initialScrollOffset),
    (c) => c.dispose(),
  );
}
