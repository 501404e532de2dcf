import {
  Children,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { Curves, type Curve } from '../animation/curves';
import { TOUCH_SLOP, useDrag } from '../gestures/drag';
import { ChangeNotifier } from '../base/emitter';
import { useLatest } from '../base/latest';
import { Ticker } from '../base/ticker';
import { useOwned } from '../base/lifetime';
import { useAfterFirstFrame } from './first_screenful';

export interface PageControllerOptions {
  /** The page shown first; 0 unless given. */
  initialPage?: number;
  /** The share of the view's width that one page takes; 1 unless given. */
  viewportFraction?: number;
}

export interface PageAnimation {
  /** In ms. */
  duration: number;
  curve: Curve;
}

/** A swipe faster than this (px/s) moves on to the next page in its direction. */
const MIN_FLING_VELOCITY = 50;
/** The time a released swipe takes to settle on a whole page, for a full page's distance. */
const SETTLE_MS = 300;

/**
 * Drives a `PageView`: where it stands (`page`, in pages, fractional while it moves) and
 * moves to a page at once or animated. It keeps its position while its view remounts.
 */
export class PageController extends ChangeNotifier {
  readonly initialPage: number;
  readonly viewportFraction: number;
  private position: number;
  private pageCount = 0;
  private run: { from: number; to: number; ms: number; curve: Curve; done: () => void } | null =
    null;
  private dragging = false;
  private readonly ticker = new Ticker((ms) => this.tick(ms));
  private disposed = false;

  constructor({ initialPage = 0, viewportFraction = 1 }: PageControllerOptions = {}) {
    super();
    this.initialPage = initialPage;
    this.viewportFraction = viewportFraction;
    this.position = initialPage;
  }

  /** The position in pages: 1.5 is half way between the second and the third page. */
  get page(): number {
    return this.position;
  }

  /** Whether a swipe or an animation is moving the pages. */
  get isScrolling(): boolean {
    return this.dragging || this.run !== null;
  }

  /**
   * Moves to page `index` (kept within the pages there are) over `duration` ms along `curve`.
   * Resolves when the move ends, also when a swipe or another move cuts it short.
   */
  animateToPage(index: number, { duration, curve }: PageAnimation): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.breakDrag();
    const to = this.clampPage(index);
    this.stopRun();
    if (duration <= 0 || to === this.position) {
      this.setPosition(to);
      return Promise.resolve();
    }
    return new Promise<void>((done) => {
      this.run = { from: this.position, to, ms: duration, curve, done };
      this.ticker.start();
      this.notify();
    });
  }

  nextPage(animation: PageAnimation): Promise<void> {
    return this.animateToPage(Math.round(this.position) + 1, animation);
  }

  previousPage(animation: PageAnimation): Promise<void> {
    return this.animateToPage(Math.round(this.position) - 1, animation);
  }

  jumpToPage(index: number): void {
    if (this.disposed) return;
    this.breakDrag();
    this.stopRun();
    this.setPosition(this.clampPage(index));
  }

  override dispose(): void {
    this.stopRun();
    this.disposed = true;
    super.dispose();
  }

  /** @internal The view tells how many pages it shows. */
  setPageCount(count: number): void {
    this.pageCount = count;
    const clamped = this.clampPage(this.position);
    if (clamped !== this.position) this.setPosition(clamped);
  }

  /** @internal A swipe takes over from any move under way. */
  dragStart(): void {
    if (this.disposed) return;
    this.stopRun();
    this.dragging = true;
    this.notify();
  }

  /** @internal The swipe stands at `page`. */
  dragUpdate(page: number): void {
    if (this.disposed || !this.dragging) return;
    this.setPosition(this.clampPage(page));
  }

  /** @internal The swipe was released at `velocity` pages per second (positive: onwards). */
  dragEnd(velocity: number, flingVelocity: number): void {
    if (this.disposed) return;
    // A move in code already ended this swipe and now runs its course.
    if (!this.dragging) return;
    this.dragging = false;
    const nudge = Math.abs(velocity) > flingVelocity ? Math.sign(velocity) * 0.5 : 0;
    const to = this.clampPage(Math.round(this.position + nudge));
    const distance = Math.abs(to - this.position);
    void this.animateToPage(to, {
      duration: Math.max(100, SETTLE_MS * Math.min(1, distance)),
      curve: Curves.easeOut,
    });
    if (distance === 0) this.notify();
  }

  /**
   * A move in code ends a swipe under way: the finger's later moves and its release are
   * ignored until the next swipe starts, so the view lands where the code sent it.
   */
  private breakDrag(): void {
    this.dragging = false;
  }

  private clampPage(page: number): number {
    const last = Math.max(0, this.pageCount - 1);
    return Math.min(last, Math.max(0, page));
  }

  private setPosition(page: number): void {
    if (page === this.position) return;
    this.position = page;
    this.notify();
  }

  private stopRun(): void {
    this.ticker.stop();
    const run = this.run;
    this.run = null;
    run?.done();
  }

  private tick(elapsed: number): void {
    const run = this.run;
    if (!run) return this.ticker.stop();
    const t = Math.min(1, elapsed / run.ms);
    if (t >= 1) {
      this.ticker.stop();
      this.run = null;
      this.position = run.to;
      this.notify();
      run.done();
      return;
    }
    this.setPosition(run.from + (run.to - run.from) * run.curve(t));
  }

  private notify(): void {
    this.notifyListeners();
  }
}

/** A page controller that the calling component owns for its lifetime. */
export function usePageController(options: PageControllerOptions = {}): PageController {
  return useOwned(
    () => new PageController(options),
    (c) => c.dispose(),
  );
}

interface PageViewProps {
  /** Drives the view; the view makes one of its own unless given. */
  controller?: PageController;
  /** One child per page. */
  children: ReactNode;
  /** Called whenever the page nearest to the middle changes, by a swipe or by a move. */
  onPageChanged?: (index: number) => void;
  /** Whether a sideways swipe moves the pages; true unless given. */
  swipeable?: boolean;
  /** Whether the first and last page may sit in the middle when pages are narrower than the view. */
  padEnds?: boolean;
  style?: CSSProperties;
  className?: string;
}

/** The pages at least partly in view when the view stands at `page`. */
function inViewAt(page: number, count: number, pad: number, fraction: number): Set<number> {
  const shown = new Set<number>();
  for (let i = 0; i < count; i++) {
    const left = pad + (i - page) * fraction;
    if (left < 1 && left + fraction > 0) shown.add(i);
  }
  return shown;
}

/**
 * A horizontal row of pages shown one at a time, moved by swiping or by its controller; a
 * swipe settles on a whole page, and the pages stop at both ends. Pages wholly out of view
 * are hidden from taps, focus and assistive technology.
 */
export function PageView({
  controller: given,
  children,
  onPageChanged,
  swipeable = true,
  padEnds = true,
  style,
  className,
}: PageViewProps) {
  const own = usePageController();
  const controller = given ?? own;
  const pages = Children.toArray(children);
  const count = pages.length;
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const onChanged = useLatest(onPageChanged);
  const fraction = controller.viewportFraction;
  const pad = padEnds ? (1 - fraction) / 2 : 0;

  useLayoutEffect(() => controller.setPageCount(count), [controller, count]);

  // The pages in view come with the view; the others are built once its first frame is out, in
  // a transition, and then kept, so that a view of many pages opens as fast as one of a page.
  const [shownAtFirst] = useState(() => inViewAt(controller.page, count, pad, fraction));
  const allBuilt = useAfterFirstFrame(shownAtFirst.size >= count);

  useLayoutEffect(() => {
    let reported = Math.round(controller.page);
    const layout = () => {
      const page = controller.page;
      if (track.current) {
        track.current.style.transform = `translateX(${(pad - page * fraction) * 100}%)`;
        const inView = inViewAt(page, track.current.children.length, pad, fraction);
        Array.from(track.current.children).forEach((child, i) => {
          (child as HTMLElement).style.visibility = inView.has(i) ? '' : 'hidden';
        });
      }
      const rounded = Math.round(page);
      if (rounded !== reported) {
        reported = rounded;
        onChanged.current?.(rounded);
      }
    };
    layout();
    return controller.addListener(layout);
  }, [controller, pad, fraction, count, onChanged]);

  const onPointerDown = useDrag(() => {
    if (!swipeable || count < 2) return null;
    let startPage = 0;
    let lockDx = 0;
    let width = 1;
    return {
      axis: 'x',
      slop: TOUCH_SLOP,
      onStart: ({ dx }) => {
        startPage = controller.page;
        lockDx = dx;
        width = Math.max(1, (viewport.current?.clientWidth ?? 1) * fraction);
        controller.dragStart();
      },
      onUpdate: ({ dx }) => controller.dragUpdate(startPage - (dx - lockDx) / width),
      onEnd: ({ vx }) => controller.dragEnd(-vx / width, MIN_FLING_VELOCITY / width),
      onCancel: () => controller.dragEnd(0, Infinity),
    };
  });

  return (
    <div
      ref={viewport}
      className={className}
      onPointerDown={onPointerDown}
      onDragStart={(e) => e.preventDefault()}
      style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y', ...style }}
    >
      <div ref={track} style={{ display: 'flex', height: '100%', willChange: 'transform' }}>
        {pages.map((page, i) => (
          <div
            key={i}
            data-page={i}
            style={{
              flex: `0 0 ${fraction * 100}%`,
              height: '100%',
              position: 'relative',
              overflow: 'hidden',
            }}
          >
            {allBuilt || shownAtFirst.has(i) ? page : null}
          </div>
        ))}
      </div>
    </div>
  );
}
