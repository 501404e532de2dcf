import { useEffect, useState } from 'react';
import { useLatest } from '../platform/base/latest';

/**
 * Sample data drawn at random (a shuffled list) for a view: drawn when the view mounts and
 * again when the viewport changes size, as a rebuild from outside would; the view's own
 * re-renders (a toast, a scroll, a tap) keep what was drawn.
 */
export function useSampleDraw<T>(draw: () => T): T {
  const [drawn, setDrawn] = useState(draw);
  const latest = useLatest(draw);
  useEffect(() => {
    let width = window.innerWidth;
    let height = window.innerHeight;
    const onResize = () => {
      if (window.innerWidth === width && window.innerHeight === height) return;
      width = window.innerWidth;
      height = window.innerHeight;
      setDrawn(() => latest.current());
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [latest]);
  return drawn;
}
