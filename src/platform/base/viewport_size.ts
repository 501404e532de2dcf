import { useSyncExternalStore } from 'react';

export interface ViewportSize {
  width: number;
  height: number;
}

let last: ViewportSize | undefined;

/**
 * The viewport's size as of the last resize event. Reading `innerWidth` in a render forces the
 * browser to lay out the page right then (React asks for a snapshot several times per render
 * and commit), so it is read once and then on each resize, before any view hears of it: this
 * listener is the first one added.
 */
export function currentSize(): ViewportSize {
  if (last === undefined) {
    const read = () => {
      const { innerWidth: width, innerHeight: height } = window;
      if (last?.width !== width || last.height !== height) last = { width, height };
    };
    read();
    window.addEventListener('resize', read);
  }
  return last!;
}

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The viewport's size; the calling view renders again when it changes. */
export function useViewportSize(): ViewportSize {
  return useSyncExternalStore(subscribeToResize, currentSize);
}
