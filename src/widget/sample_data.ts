import { useState, useSyncExternalStore } from 'react';

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const viewportSize = () => `${window.innerWidth}x${window.innerHeight}`;

/**
 * Sample data a screen draws when it opens and again whenever the viewport changes size (a
 * rebuild from outside). The screen's own renders (a toast, a scroll, a tap) keep what was
 * drawn, so a shuffled list does not reshuffle under the user's finger.
 */
export function useSampleData<T>(draw: () => T): T {
  const size = useSyncExternalStore(subscribeToResize, viewportSize);
  const [held, setHeld] = useState(() => ({ size, value: draw() }));
  if (held.size === size) return held.value;
  const redrawn = { size, value: draw() };
  setHeld(redrawn);
  return redrawn.value;
}
