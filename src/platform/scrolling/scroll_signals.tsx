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
  moved: boolean;
  direction: ScrollDirection;
  endTimer: ReturnType<typeof setTimeout> | undefined;
}

/** Without a native `scrollend`, a scroll counts as ended this long after its last step. */
const END_FALLBACK_MS = 150;

/**
 * Listens to the scroll views inside `root` (and `root` itself) and reports their vertical
 * scrolling; horizontal scrolling is not reported. Returns the function that stops listening.
 */
export function listenScrollSignals(
  root: HTMLElement,
  handlers: () => ScrollSignalHandlers,
): () => void {
  const tracks = new WeakMap<EventTarget, Track>();
  const waiting = new Set<Track>();
  const nativeEnd = 'onscrollend' in window;

  const trackOf = (el: HTMLElement): Track => {
    let track = tracks.get(el);
    if (!track) {
      // First heard of at its first scroll: it stood at its top before, as far as we know.
      track = {
        top: 0,
        height: el.clientHeight,
        moved: false,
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
    waiting.delete(track);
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
    track.moved = true;
    const metrics = scrollMetrics(el);
    const h = handlers();
    const direction: ScrollDirection = delta > 0 ? 'reverse' : 'forward';
    // A view that grew taller while it stood at its end is pulled back to its new end by the
    // browser: nobody scrolled, so the user's direction stands (a bottom bar that hides at the
    // end must not come back because the list got its room).
    const resized = metrics.viewportDimension !== track.height;
    track.height = metrics.viewportDimension;
    const pulledBack = resized && delta < 0 && metrics.extentAfter < 1;
    if (direction !== track.direction && !pulledBack) {
      track.direction = direction;
      h.onUserScroll?.(direction, metrics);
    }
    h.onScroll?.(metrics);
    if (!nativeEnd) {
      clearTimeout(track.endTimer);
      track.endTimer = setTimeout(() => end(el), END_FALLBACK_MS);
      waiting.add(track);
    }
  };

  const onScrollEnd = (event: Event) => {
    if (event.target instanceof HTMLElement) end(event.target);
  };

  // Scroll events do not bubble, but they pass through every ancestor while capturing.
  root.addEventListener('scroll', onScroll, { capture: true, passive: true });
  if (nativeEnd) root.addEventListener('scrollend', onScrollEnd, { capture: true });
  return () => {
    root.removeEventListener('scroll', onScroll, { capture: true });
    if (nativeEnd) root.removeEventListener('scrollend', onScrollEnd, { capture: true });
    for (const track of waiting) clearTimeout(track.endTimer);
    waiting.clear();
  };
}

interface ScrollNotificationListenerProps extends ScrollSignalHandlers {
  /** The scroll views to listen to, at any depth. */
  children: ReactNode;
}

/**
 * Reports the scrolling of every scroll view inside it, at any depth, without adding a box of
 * its own to the layout.
 */
export function ScrollNotificationListener({
  children,
  ...handlers
}: ScrollNotificationListenerProps) {
  const root = useRef<HTMLDivElement>(null);
  const latest = useLatest(handlers);
  useEffect(() => {
    if (!root.current) return;
    return listenScrollSignals(root.current, () => latest.current);
  }, [latest]);
  return (
    <div ref={root} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
