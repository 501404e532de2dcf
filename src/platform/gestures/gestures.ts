import type { PointerEvent as ReactPointerEvent } from 'react';

/**
 * One-pointer drags on Pointer Events, so that mouse, pen and touch all drive them (and so do
 * Playwright's mouse drags). A drag is only recognised once the pointer has moved past a small
 * slop; until then the pointer is left alone, so taps and clicks on what lies below still work.
 * A recognised drag swallows the click that the browser sends when it ends.
 */

export type DragAxis = 'x' | 'y' | 'both';

export interface DragUpdate {
  /** Movement since the pointer went down, in px. */
  readonly dx: number;
  readonly dy: number;
}

export interface DragEnd extends DragUpdate {
  /** Velocity over the last 100 ms of movement, in px per second. */
  readonly vx: number;
  readonly vy: number;
}

export interface DragOptions {
  /** The movement that can start the drag; a first movement mostly along the other axis lets go. */
  axis?: DragAxis;
  /** Asked once the slop is passed; false lets the pointer go (to a scroll view, say). */
  shouldStart?: (move: DragUpdate) => boolean;
  onStart?: (move: DragUpdate) => void;
  onUpdate?: (move: DragUpdate) => void;
  onEnd?: (end: DragEnd) => void;
  /** The drag was cancelled by the browser (a touch that became a scroll, say). */
  onCancel?: () => void;
}

/** Distance a pointer moves before it counts as a drag: a finger wobbles more than a mouse. */
export function dragSlop(pointerType: string): number {
  return pointerType === 'touch' ? 18 : 6;
}

const VELOCITY_WINDOW_MS = 100;

interface Sample {
  t: number;
  x: number;
  y: number;
}

/**
 * Starts following the pointer of a `pointerdown`. Returns a function that stops following it.
 * Only the primary button of a mouse starts anything.
 */
export function trackDrag(
  down: PointerEvent | ReactPointerEvent,
  options: DragOptions,
): () => void {
  const event = 'nativeEvent' in down ? down.nativeEvent : down;
  if (event.pointerType === 'mouse' && event.button !== 0) return () => {};
  const target = (down.currentTarget as Element | null) ?? (event.target as Element);
  const id = event.pointerId;
  const x0 = event.clientX;
  const y0 = event.clientY;
  const slop = dragSlop(event.pointerType);
  const axis = options.axis ?? 'both';
  let started = false;
  let samples: Sample[] = [{ t: event.timeStamp, x: x0, y: y0 }];

  const stop = () => {
    window.removeEventListener('pointermove', onMove, true);
    window.removeEventListener('pointerup', onUp, true);
    window.removeEventListener('pointercancel', onCancel, true);
  };

  const onMove = (e: PointerEvent) => {
    if (e.pointerId !== id) return;
    const move = { dx: e.clientX - x0, dy: e.clientY - y0 };
    samples.push({ t: e.timeStamp, x: e.clientX, y: e.clientY });
    samples = samples.filter((s) => e.timeStamp - s.t <= VELOCITY_WINDOW_MS);
    if (!started) {
      const ax = Math.abs(move.dx);
      const ay = Math.abs(move.dy);
      if (Math.max(ax, ay) < slop) return;
      if ((axis === 'x' && ay > ax) || (axis === 'y' && ax > ay)) return stop();
      if (options.shouldStart && !options.shouldStart(move)) return stop();
      started = true;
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
    stop();
    if (!started) return;
    suppressNextClick();
    const move = { dx: e.clientX - x0, dy: e.clientY - y0 };
    const recent = samples.filter((s) => e.timeStamp - s.t <= VELOCITY_WINDOW_MS);
    let vx = 0;
    let vy = 0;
    if (recent.length >= 2) {
      const first = recent[0];
      const last = recent[recent.length - 1];
      const dt = (last.t - first.t) / 1000;
      if (dt > 0) {
        vx = (last.x - first.x) / dt;
        vy = (last.y - first.y) / dt;
      }
    }
    options.onEnd?.({ ...move, vx, vy });
  };

  const onCancel = (e: PointerEvent) => {
    if (e.pointerId !== id) return;
    stop();
    if (started) options.onCancel?.();
  };

  window.addEventListener('pointermove', onMove, true);
  window.addEventListener('pointerup', onUp, true);
  window.addEventListener('pointercancel', onCancel, true);
  return stop;
}

/**
 * Swallows the click that follows a drag. The listener goes away with that click or, when the
 * browser sends none, at the next pointerdown, so nothing is left waiting.
 */
function suppressNextClick(): void {
  const swallow = (e: MouseEvent) => {
    e.stopPropagation();
    e.preventDefault();
    done();
  };
  const done = () => {
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerdown', done, true);
  };
  window.addEventListener('click', swallow, true);
  window.addEventListener('pointerdown', done, true);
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
