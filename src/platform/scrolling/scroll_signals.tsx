import { useEffect, useRef, type ReactNode } from 'react';
import { useLatest } from '../base/latest';

/**
 * Which way the user is scrolling: `forward` towards the start (the content moves down),
 * `reverse` towards the end (the content moves up), `idle` at rest.
 */
export type ScrollDirection = 'forward' | 'reverse' | 'idle';

/** Where a vertical scroll view stands, in px. */
export interface ScrollMetrics {
  /** The element that scrolled. */
  target: HTMLElement;
  /** How far the content is scrolled from its top. */
  offset: number;
  minScrollExtent: number;
  maxScrollExtent: number;
  /** The visible height. */
  viewportDimension: number;
  /** The content above the visible part (never below 0). */
  extentBefore: number;
  /** The content below the visible part (never below 0). */
  extentAfter: number;
}

export interface ScrollSignalHandlers {
  /** Every change of a scroll view's vertical offset. */
  onScroll?: (metrics: ScrollMetrics) => void;
  /** A vertical scroll came to rest. */
  onScrollEnd?: (metrics: ScrollMetrics) => void;
  /** The scrolling direction changed; called once per change, `idle` when the scroll ends. */
  onUserScroll?: (direction: ScrollDirection, metrics: ScrollMetrics) => void;
}

/** The metrics of `el` as they stand now. */
export function scrollMetrics(el: HTMLElement): ScrollMetrics {
  const offset = el.scrollTop;
  const maxScrollExtent = Math.max(0, el.scrollHeight - el.clientHeight);
  return {
    target: el,
    offset,
    minScrollExtent: 0,
    maxScrollExtent,
    viewportDimension: el.clientHeight,
    extentBefore: Math.max(0, offset),
    extentAfter: Math.max(0, maxScrollExtent - offset),
  };
}

interface Track {
  top: number;
  /** The visible height at the last step. */
  height: number;
  /** The content's height at the last step. */
  contentHeight: number;
  /** Moved by a step of its own since its last rest (not only by the layout). */
  moved: boolean;
  /** The user's gesture under way (wheel turns, a finger, keys) moved the view. */
  gestureMoved: boolean;
  /** The gesture under way pushed against an end that the view could not pass. */
  pushedEnd: boolean;
  /** The end of a wheel or key gesture, which has no event of its own. */
  gestureTimer: ReturnType<typeof setTimeout> | undefined;
  direction: ScrollDirection;
  endTimer: ReturnType<typeof setTimeout> | undefined;
}

/** Without a native `scrollend`, a scroll counts as ended this long after its last step. */
const END_FALLBACK_MS = 150;

/** Keys that scroll a focused view toward its start (-1) or its end (1). */
const SCROLL_KEYS: Record<string, -1 | 1> = {
  ArrowUp: -1,
  PageUp: -1,
  Home: -1,
  ArrowDown: 1,
  PageDown: 1,
  End: 1,
  ' ': 1,
};

export interface ScrollSignalOptions {
  /**
   * The views take the user's gesture even where they cannot move: a wheel turn, a drag or a key
   * that pushes against an end (or a view too short to scroll) comes to rest there, and is
   * reported as a scroll that ended.
   */
  alwaysScrollable?: boolean;
}

/**
 * The vertical scroll view inside `root` that a gesture on `node` moves: the nearest one with
 * room to scroll, else the outermost (too short to scroll). A sideways row inside counts as a
 * scroll view by its styles but has nothing to scroll vertically.
 */
function scrollViewOf(node: EventTarget | null, root: HTMLElement): HTMLElement | undefined {
  let outermost: HTMLElement | undefined;
  for (let el = node instanceof Element ? node : null; el; el = el.parentElement) {
    if (el instanceof HTMLElement && /auto|scroll/.test(getComputedStyle(el).overflowY)) {
      if (el.scrollHeight > el.clientHeight) return el;
      outermost = el;
    }
    if (el === root) break;
  }
  return outermost;
}

/** Whether `el` cannot move any further toward its start (`way` -1) or its end (1). */
function againstEnd(el: HTMLElement, way: -1 | 1): boolean {
  const metrics = scrollMetrics(el);
  return (way < 0 ? metrics.extentBefore : metrics.extentAfter) < 1;
}

/**
 * Listens to the scroll views inside `root` (and `root` itself) and reports their vertical
 * scrolling; horizontal scrolling is not reported. A view that the layout alone moves (it grew
 * or its content shrank, and the browser pulled it back to its new end) did not scroll: that
 * step has no rest. Returns the function that stops listening.
 */
export function listenScrollSignals(
  root: HTMLElement,
  handlers: () => ScrollSignalHandlers,
  { alwaysScrollable = false }: ScrollSignalOptions = {},
): () => void {
  const tracks = new WeakMap<EventTarget, Track>();
  /** Tracks that may have a timer running, to cancel when listening stops. */
  const waiting = new Set<Track>();
  const nativeEnd = 'onscrollend' in window;

  const trackOf = (el: HTMLElement): Track => {
    let track = tracks.get(el);
    if (!track) {
      // First heard of at its first scroll: it stood at its top before, as far as we know.
      track = {
        top: 0,
        height: el.clientHeight,
        contentHeight: el.scrollHeight,
        moved: false,
        gestureMoved: false,
        pushedEnd: false,
        gestureTimer: undefined,
        direction: 'idle',
        endTimer: undefined,
      };
      tracks.set(el, track);
    }
    return track;
  };

  const end = (el: HTMLElement) => {
    const track = tracks.get(el);
    if (!track || !track.moved) return;
    clearTimeout(track.endTimer);
    track.moved = false;
    const metrics = scrollMetrics(el);
    const h = handlers();
    if (track.direction !== 'idle') {
      track.direction = 'idle';
      h.onUserScroll?.('idle', metrics);
    }
    h.onScrollEnd?.(metrics);
  };

  const onScroll = (event: Event) => {
    const el = event.target;
    if (!(el instanceof HTMLElement)) return;
    const track = trackOf(el);
    const top = el.scrollTop;
    const delta = top - track.top;
    if (delta === 0) return;
    track.top = top;
    const metrics = scrollMetrics(el);
    const h = handlers();
    const direction: ScrollDirection = delta > 0 ? 'reverse' : 'forward';
    // A view that grew taller (or whose content shrank) while it stood near its end is pulled
    // back to its new end by the browser: nobody scrolled, so the user's direction stands (a
    // bottom bar that hides at the end must not come back because the list got its room), and
    // this step brings no rest of its own (a banner that shuts at a rest must not read the pull
    // as a new rest and open again).
    const resized =
      metrics.viewportDimension !== track.height || el.scrollHeight !== track.contentHeight;
    track.height = metrics.viewportDimension;
    track.contentHeight = el.scrollHeight;
    const pulledBack = resized && delta < 0 && metrics.extentAfter < 1;
    if (!pulledBack) {
      track.moved = true;
      track.gestureMoved = true;
    }
    if (direction !== track.direction && !pulledBack) {
      track.direction = direction;
      h.onUserScroll?.(direction, metrics);
    }
    h.onScroll?.(metrics);
    if (!nativeEnd && track.moved) {
      clearTimeout(track.endTimer);
      track.endTimer = setTimeout(() => end(el), END_FALLBACK_MS);
      waiting.add(track);
    }
  };

  const onScrollEnd = (event: Event) => {
    if (event.target instanceof HTMLElement) end(event.target);
  };

  // A gesture that pushed against an end without moving the view rests there when it ends.
  const gestureEnded = (el: HTMLElement, track: Track) => {
    clearTimeout(track.gestureTimer);
    const rest = track.pushedEnd && !track.gestureMoved && !track.moved;
    track.pushedEnd = false;
    track.gestureMoved = false;
    if (rest) handlers().onScrollEnd?.(scrollMetrics(el));
  };
  /** A gesture step on the view holding `target` toward its start (-1) or end (1). */
  const push = (target: EventTarget | null, way: -1 | 1, timed: boolean) => {
    const el = scrollViewOf(target, root);
    if (!el) return;
    const track = trackOf(el);
    if (timed && track.gestureTimer === undefined) track.gestureMoved = false;
    if (againstEnd(el, way)) track.pushedEnd = true;
    if (timed) {
      clearTimeout(track.gestureTimer);
      track.gestureTimer = setTimeout(() => {
        track.gestureTimer = undefined;
        gestureEnded(el, track);
      }, END_FALLBACK_MS);
      waiting.add(track);
    }
  };
  const onWheel = (event: WheelEvent) => {
    if (Math.abs(event.deltaY) > Math.abs(event.deltaX)) {
      push(event.target, event.deltaY < 0 ? -1 : 1, true);
    }
  };
  const onKey = (event: KeyboardEvent) => {
    const way = SCROLL_KEYS[event.key];
    if (way) push(event.target, event.shiftKey && event.key === ' ' ? -1 : way, true);
  };
  let finger: { el: HTMLElement; y: number } | undefined;
  const onTouchStart = (event: TouchEvent) => {
    const el = scrollViewOf(event.target, root);
    finger = el && event.touches.length === 1 ? { el, y: event.touches[0].clientY } : undefined;
    if (finger) {
      const track = trackOf(finger.el);
      track.gestureMoved = false;
      track.pushedEnd = false;
    }
  };
  const onTouchMove = (event: TouchEvent) => {
    if (!finger || event.touches.length !== 1) return;
    const y = event.touches[0].clientY;
    // A finger moving down pulls the content toward its start.
    if (y !== finger.y) push(finger.el, y > finger.y ? -1 : 1, false);
    finger.y = y;
  };
  const onTouchEnd = () => {
    if (finger) gestureEnded(finger.el, trackOf(finger.el));
    finger = undefined;
  };

  // Scroll events do not bubble, but they pass through every ancestor while capturing.
  root.addEventListener('scroll', onScroll, { capture: true, passive: true });
  if (nativeEnd) root.addEventListener('scrollend', onScrollEnd, { capture: true });
  const gestures = [
    ['wheel', onWheel],
    ['keydown', onKey],
    ['touchstart', onTouchStart],
    ['touchmove', onTouchMove],
    ['touchend', onTouchEnd],
    ['touchcancel', onTouchEnd],
  ] as const;
  if (alwaysScrollable) {
    for (const [type, listener] of gestures) {
      root.addEventListener(type, listener as EventListener, { capture: true, passive: true });
    }
  }
  return () => {
    root.removeEventListener('scroll', onScroll, { capture: true });
    if (nativeEnd) root.removeEventListener('scrollend', onScrollEnd, { capture: true });
    for (const [type, listener] of gestures) {
      root.removeEventListener(type, listener as EventListener, { capture: true });
    }
    for (const track of waiting) {
      clearTimeout(track.endTimer);
      clearTimeout(track.gestureTimer);
    }
    waiting.clear();
  };
}

interface ScrollNotificationListenerProps extends ScrollSignalHandlers, ScrollSignalOptions {
  /** The scroll views to listen to, at any depth. */
  children: ReactNode;
}

/**
 * Reports the scrolling of every scroll view inside it, at any depth, without adding a box of
 * its own to the layout.
 */
export function ScrollNotificationListener({
  children,
  alwaysScrollable,
  ...handlers
}: ScrollNotificationListenerProps) {
  const root = useRef<HTMLDivElement>(null);
  const latest = useLatest(handlers);
  useEffect(() => {
    if (!root.current) return;
    return listenScrollSignals(root.current, () => latest.current, { alwaysScrollable });
  }, [latest, alwaysScrollable]);
  return (
    <div ref={root} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
