import { useState, useSyncExternalStore } from 'react';

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const viewportSize = () => `${window.innerWidth}x${window.innerHeight}`;

/**
 * Sample data a screen draws when it opens and again whenever the viewport changes size (a
 * rebuild from outside) or `rebuild` changes (a screen that rebuilds itself on purpose). The
 * screen's other renders (a toast, a scroll, a tap) keep what was drawn, so a shuffled list
 * does not reshuffle under the user's finger.
 */
export function useSampleData<T>(draw: () => T, rebuild: number = 0): T {
  const size = useSyncExternalStore(subscribeToResize, viewportSize);
  const drawnFor = `${size}/${rebuild}`;
  const [held, setHeld] = useState(() => ({ drawnFor, value: draw() }));
  if (held.drawnFor === drawnFor) return held.value;
  const redrawn = { drawnFor, value: draw() };
  setHeld(redrawn);
  return redrawn.value;
}
