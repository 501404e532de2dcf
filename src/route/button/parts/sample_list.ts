import { useState, useSyncExternalStore } from 'react';

const subscribe = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};
const viewportSize = () => `${window.innerWidth}x${window.innerHeight}`;

/**
 * Sample data drawn when the screen opens and again when the viewport changes size; the
 * screen's own re-renders (a tap, a toast, an unfolding dial) keep what was drawn.
 */
export function useDrawnPerViewport<T>(draw: () => T): T {
  const size = useSyncExternalStore(subscribe, viewportSize);
  const [drawn, setDrawn] = useState(() => ({ size, value: draw() }));
  if (drawn.size !== size) {
    const next = { size, value: draw() };
    setDrawn(next);
    return next.value;
  }
  return drawn.value;
}
