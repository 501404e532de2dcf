import { useState, useSyncExternalStore } from 'react';

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const readViewportSize = () => `${window.innerWidth}x${window.innerHeight}`;
let lastSize: string | undefined;

/**
 * The viewport's size as of the last resize event. Reading `innerWidth` in a render forces the
 * browser to lay out the page right then (React asks for the snapshot several times per
 * render and commit), so it is read once and then on each resize, before any screen hears of
 * it: this listener is the first one added.
 */
function viewportSize(): string {
  if (lastSize === undefined) {
    lastSize = readViewportSize();
    window.addEventListener('resize', () => (lastSize = readViewportSize()));
  }
  return lastSize;
}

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
