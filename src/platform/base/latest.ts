import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the `value` of the latest render, for callbacks that outlive the render that
 * made them (listeners, timers, a drag under way). It is brought up to date in a layout effect,
 * so it holds the new value before any effect or browser event that follows the render.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
