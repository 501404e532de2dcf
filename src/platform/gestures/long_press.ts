import {
  useEffect,
  useRef,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { useLatest } from '../base/latest';
import { TOUCH_SLOP } from './drag';

/** How long a press must be held to count as a long press, in ms. */
export const LONG_PRESS_MS = 500;

/**
 * Calls `onLongPress` when a press is held still for `delay` ms (500 unless given), while it
 * is still held; moving more than the slop, lifting or losing the pointer cancels it. The
 * click that follows a long press is swallowed, and so is the browser's own long-press menu.
 * Returns the handlers to spread on the element.
 */
export function useLongPress(onLongPress: () => void, delay = LONG_PRESS_MS) {
  const latest = useLatest(onLongPress);
  const cancelRef = useRef<(() => void) | null>(null);
  const firedRef = useRef(false);
  useEffect(() => () => cancelRef.current?.(), []);

  const onPointerDown = (event: ReactPointerEvent<HTMLElement>) => {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    cancelRef.current?.();
    firedRef.current = false;
    const id = event.pointerId;
    const x = event.clientX;
    const y = event.clientY;
    const timer = setTimeout(() => {
      cancel();
      firedRef.current = true;
      latest.current();
    }, delay);
    const onMove = (e: PointerEvent) => {
      if (e.pointerId === id && Math.hypot(e.clientX - x, e.clientY - y) > TOUCH_SLOP) cancel();
    };
    const onEnd = (e: PointerEvent) => {
      if (e.pointerId === id) cancel();
    };
    const cancel = () => {
      clearTimeout(timer);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onEnd);
      window.removeEventListener('pointercancel', onEnd);
      cancelRef.current = null;
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onEnd);
    window.addEventListener('pointercancel', onEnd);
    cancelRef.current = cancel;
  };

  const onClickCapture = (event: ReactMouseEvent) => {
    if (!firedRef.current) return;
    firedRef.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  const onContextMenu = (event: ReactMouseEvent) => event.preventDefault();

  return { onPointerDown, onClickCapture, onContextMenu };
}
