import { useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';

/**
 * The drag recogniser: one-pointer drags on Pointer Events, so that mouse, pen and touch all
 * drive them (and so do Playwright's mouse drags). A press only becomes a drag once it has moved
 * past a small slop; until then the pointer is left alone, so taps and clicks on what lies below
 * still work. A drag swallows the click that the browser sends when it ends.
 *
 * Drags nest: every drag area under a press follows it, and the first one whose drag starts
 * claims the pointer; the others let it go. The inner area hears each movement first, so of two
 * with the same slop and axis the inner one wins (a row that swipes away inside a page view).
 */

export type DragAxis = 'x' | 'y' | 'both';

export interface DragUpdate {
  /** Movement since the pointer went down, in px. */
  readonly dx: number;
  readonly dy: number;
}

export interface DragEnd extends DragUpdate {
  /** Velocity at the release, in px per second (see `velocityOf`). */
  readonly vx: number;
  readonly vy: number;
}

export interface DragOptions {
  /** The movement that can start the drag; a first movement mostly along the other axis lets go. */
  axis?: DragAxis;
  /** Movement in px before the press becomes a drag; `dragSlop` of the pointer's kind unless given. */
  slop?: number;
  /** Asked once the slop is passed; false lets the pointer go (to a scroll view, say). */
  shouldStart?: (move: DragUpdate) => boolean;
  /** The press has become a drag; `move` is how far it went to get there. */
  onStart?: (move: DragUpdate) => void;
  onUpdate?: (move: DragUpdate) => void;
  onEnd?: (end: DragEnd) => void;
  /** The browser took the pointer away (a touch that became a scroll, a system gesture). */
  onCancel?: () => void;
}

/** A slop for drags that must not wait for a finger's wobble to pass (a row, a page). */
export const TOUCH_SLOP = 8;

/** Distance a pointer moves before it counts as a drag: a finger wobbles more than a mouse. */
export function dragSlop(pointerType: string): number {
  return pointerType === 'touch' ? 18 : 6;
}

/** Velocity is read over this much of the latest movement. */
const VELOCITY_WINDOW_MS = 100;
/** A pointer that stood still this long before it was lifted was not flung. */
const STILL_MS = 40;
/** The click that ends a drag comes in the same turn as the lift; a later one is a new tap. */
const CLICK_AFTER_LIFT_MS = 50;

export interface DragSample {
  /** The event's time stamp, in ms. */
  t: number;
  x: number;
  y: number;
}

/**
 * Velocity in px/s over the samples of the last 100 ms; 0 when the pointer stood still for the
 * last 40 ms before it was lifted at `upTime`. Times are the events' own time stamps, which
 * follow a test's clock: a test that wants a fling lets time pass between moves, and one that
 * wants none lets it pass before lifting.
 */
export function velocityOf(
  samples: readonly DragSample[],
  upTime: number,
): { vx: number; vy: number } {
  const last = samples[samples.length - 1];
  if (!last || upTime - last.t > STILL_MS) return { vx: 0, vy: 0 };
  const first = samples.find((s) => last.t - s.t <= VELOCITY_WINDOW_MS)!;
  const dt = last.t - first.t;
  if (dt <= 0) return { vx: 0, vy: 0 };
  return { vx: ((last.x - first.x) / dt) * 1000, vy: ((last.y - first.y) / dt) * 1000 };
}

/** Pointers whose drag has started, so that the other drag areas under them let them go. */
const claimed = new Set<number>();

/**
 * Follows the pointer of `down` until it is lifted or lost, or until the returned function stops
 * following it (without telling `options`).
 */
function trackDrag(down: PointerEvent, target: Element, options: DragOptions): () => void {
  const id = down.pointerId;
  const x0 = down.clientX;
  const y0 = down.clientY;
  const slop = options.slop ?? dragSlop(down.pointerType);
  const axis = options.axis ?? 'both';
  let started = false;
  let samples: DragSample[] = [{ t: down.timeStamp, x: x0, y: y0 }];
  const moveOf = (e: PointerEvent): DragUpdate => ({ dx: e.clientX - x0, dy: e.clientY - y0 });

  const onMove = (e: PointerEvent) => {
    if (e.pointerId !== id) return;
    const move = moveOf(e);
    samples.push({ t: e.timeStamp, x: e.clientX, y: e.clientY });
    samples = samples.filter((s) => e.timeStamp - s.t <= VELOCITY_WINDOW_MS);
    if (!started) {
      if (claimed.has(id)) return stop();
      const ax = Math.abs(move.dx);
      const ay = Math.abs(move.dy);
      if (Math.max(ax, ay) < slop) return;
      if ((axis === 'x' && ay > ax) || (axis === 'y' && ax > ay)) return stop();
      if (options.shouldStart && !options.shouldStart(move)) return stop();
      started = true;
      claimed.add(id);
      try {
        if (target.isConnected) target.setPointerCapture(id);
      } catch {
        // The pointer may already be gone; the window listeners still follow it.
      }
      window.getSelection()?.removeAllRanges();
      options.onStart?.(move);
    }
    options.onUpdate?.(move);
  };

  const onUp = (e: PointerEvent) => {
    if (e.pointerId !== id) return;
    const wasStarted = started;
    stop();
    if (!wasStarted) return;
    suppressNextClick(e.timeStamp);
    options.onEnd?.({ ...moveOf(e), ...velocityOf(samples, e.timeStamp) });
  };

  const onCancel = (e: PointerEvent) => {
    if (e.pointerId !== id) return;
    const wasStarted = started;
    stop();
    if (wasStarted) options.onCancel?.();
  };

  const stop = () => {
    window.removeEventListener('pointermove', onMove, true);
    window.removeEventListener('pointerup', onUp, true);
    window.removeEventListener('pointercancel', onCancel, true);
    if (started) claimed.delete(id);
    started = false;
  };

  window.addEventListener('pointermove', onMove, true);
  window.addEventListener('pointerup', onUp, true);
  window.addEventListener('pointercancel', onCancel, true);
  return stop;
}

/**
 * Swallows the click that follows a drag. The listener goes with that click or, when the
 * browser sends none, at the next press, so nothing is left waiting. Time stamps rather than a
 * timer tell that click from a later one, as a paused test clock would hold a timer back.
 */
function suppressNextClick(upTime: number): void {
  const onClick = (e: MouseEvent) => {
    done();
    if (e.timeStamp - upTime > CLICK_AFTER_LIFT_MS) return;
    e.stopPropagation();
    e.preventDefault();
  };
  const done = () => {
    window.removeEventListener('click', onClick, true);
    window.removeEventListener('pointerdown', done, true);
  };
  window.addEventListener('click', onClick, true);
  window.addEventListener('pointerdown', done, true);
}

/**
 * Recognises drags on an element; returns the element's `onPointerDown`. At each press of the
 * primary button, `begin` says how to follow it (the options of this drag) or returns null to
 * leave it alone. A new press ends the drag under way, and so does unmounting.
 */
export function useDrag<E extends Element = HTMLElement>(
  begin: (down: ReactPointerEvent<E>) => DragOptions | null,
): (down: ReactPointerEvent<E>) => void {
  const stopRef = useRef<(() => void) | null>(null);
  useEffect(() => () => stopRef.current?.(), []);
  return (down) => {
    if (!down.isPrimary || (down.pointerType === 'mouse' && down.button !== 0)) return;
    const options = begin(down);
    if (!options) return;
    stopRef.current?.();
    stopRef.current = trackDrag(down.nativeEvent, down.currentTarget, options);
  };
}

/**
 * Whether a vertical drag starting on `target` belongs to a scroll view inside `container`
 * rather than to the container: true when a scroll view on the way up is scrolled away from its
 * top, or when a finger touches one that can scroll at all (the browser scrolls it natively).
 */
export function scrollViewOwnsDrag(
  target: EventTarget | null,
  container: Element,
  pointerType: string,
): boolean {
  for (let el = target as Element | null; el && el !== container; el = el.parentElement) {
    if (!(el instanceof HTMLElement)) continue;
    const overflowY = getComputedStyle(el).overflowY;
    if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
    if (el.scrollTop > 0) return true;
    if (pointerType === 'touch' && el.scrollHeight > el.clientHeight) return true;
  }
  return false;
}
