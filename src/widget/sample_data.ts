import { useState } from 'react';
import { useViewportSize } from '../platform/base/viewport_size';

/**
 * Sample data a screen draws when it opens and again whenever the viewport changes size (a
 * rebuild from outside) or `rebuild` changes (a screen that rebuilds itself on purpose). The
 * screen's other renders (a toast, a scroll, a tap) keep what was drawn, so a shuffled list
 * does not reshuffle under the user's finger.
 */
export function useSampleData<T>(draw: () => T, rebuild: number = 0): T {
  const { width, height } = useViewportSize();
  const drawnFor = `${width}x${height}/${rebuild}`;
  const [held, setHeld] = useState(() => ({ drawnFor, value: draw() }));
  if (held.drawnFor === drawnFor) return held.value;
  const redrawn = { drawnFor, value: draw() };
  setHeld(redrawn);
  return redrawn.value;
}
