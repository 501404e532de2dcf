import { useEffect, useLayoutEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';

/** Movement in px before a press becomes a drag (or is left to the browser's scrolling). */
export const TOUCH_SLOP = 8;

export interface HorizontalDragHandlers {
  /** The press has become a horizontal drag. */
  onStart?: () => void;
  /** The pointer moved by `dx` px since the drag started. */
  onUpdate: (dx: number) => void;
  /** The pointer was lifted; `velocity` in px/s, positive to the right. */
  onEnd: (dx: number, velocity: number) => void;
  /** The browser took the pointer away (a scroll, a system gesture). */
  onCancel?: () => void;
}

interface Sample {
  t: number;
  x: number;
}

/** Pointers already claimed by a drag, so that an outer drag area leaves them to the inner one. */
const claimed = new Set<number>();

/**
 * Velocity in px/s from the samples of the last 100 ms; 0 when the pointer stood still for
 * the last 40 ms before it was lifted. Times are the events' own time stamps, which follow a
 * test's clock: a test that wants a fling lets time pass between moves, and one that wants
 * none lets it pass before lifting.
 */
export function velocityOf(samples: readonly Sample[], upTime: number): number {
  const last = samples[samples.length - 1];
  if (!last || upTime - last.t > 40) return 0;
  const recent = samples.filter((s) => last.t - s.t <= 100);
  const first = recent[0];
  const dt = last.t - first.t;
  if (dt <= 0) return 0;
  return ((last.x - first.x) / dt) * 1000;
}

/**
 * Recognises horizontal drags on an element, on Pointer Events: a press that moves more than
 * the slop sideways before it moves as far up or down. Vertical movement is left to the
 * browser's scrolling (the element should have `touch-action: pan-y`). A drag suppresses the
 * click that would follow it. Returns the `onPointerDown` handler for the element.
 */
export function useHorizontalDrag(handlers: HorizontalDragHandlers, enabled = true) {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const stopRef = useRef<(() => void) | null>(null);
  useEffect(() => () => stopRef.current?.(), []);

  return (event: ReactPointerEvent<HTMLElement>) => {
    if (!enabled || !event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) {
      return;
    }
    stopRef.current?.();
    const el = event.currentTarget;
    const id = event.pointerId;
    const startX = event.clientX;
    const startY = event.clientY;
    let lockX = 0;
    let dragging = false;
    const samples: Sample[] = [];

    const onMove = (e: PointerEvent) => {
      if (e.pointerId !== id) return;
      if (!dragging) {
        if (claimed.has(id)) return stop();
        const dx = e.clientX - startX;
        const dy = e.clientY - startY;
        if (Math.abs(dy) > TOUCH_SLOP && Math.abs(dy) >= Math.abs(dx)) return stop();
        if (Math.abs(dx) <= TOUCH_SLOP) return;
        dragging = true;
        claimed.add(id);
        lockX = e.clientX;
        try {
          el.setPointerCapture(id);
        } catch {
          // The pointer is already gone; the up event ends the drag.
        }
        latest.current.onStart?.();
      }
      samples.push({ t: e.timeStamp, x: e.clientX });
      if (samples.length > 20) samples.shift();
      latest.current.onUpdate(e.clientX - lockX);
    };

    const onUp = (e: PointerEvent) => {
      if (e.pointerId !== id) return;
      const wasDragging = dragging;
      stop();
      if (!wasDragging) return;
      suppressNextClick(el, e.timeStamp);
      latest.current.onEnd(e.clientX - lockX, velocityOf(samples, e.timeStamp));
    };

    const onCancel = (e: PointerEvent) => {
      if (e.pointerId !== id) return;
      const wasDragging = dragging;
      stop();
      if (wasDragging) latest.current.onCancel?.();
    };

    const stop = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onCancel);
      if (dragging) claimed.delete(id);
      dragging = false;
      stopRef.current = null;
    };

    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onCancel);
    stopRef.current = stop;
  };
}

function suppressNextClick(el: HTMLElement, upTime: number): void {
  // The click that ends a drag comes in the same turn as the lift; a later one is a new tap.
  // Time stamps rather than a timer, which a paused test clock would hold back.
  const swallow = (e: Event) => {
    if (e.timeStamp - upTime > 50) return;
    e.stopPropagation();
    e.preventDefault();
  };
  el.addEventListener('click', swallow, { capture: true, once: true });
}
