import { useCallback, useState } from 'react';

/** A laid-out size in px. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

export const NO_SIZE: Size = { width: 0, height: 0 };

/**
 * Calls `onResize` whenever one of `elements` changes its size (the browser also reports each
 * one once after it starts watching); returns the function that stops watching. Without a
 * `ResizeObserver` (jsdom) it watches nothing: callers measure once themselves.
 */
export function watchSize(elements: readonly (Element | null)[], onResize: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  const observer = new ResizeObserver(onResize);
  for (const el of elements) if (el) observer.observe(el);
  return () => observer.disconnect();
}

/**
 * The layout size of an element (its offset box, untouched by transforms), kept current as it
 * changes: pass the returned ref as the element's `ref`. It is 0 x 0 while there is no element.
 * With `atMount` (the default) the size is measured as the element mounts, before the browser
 * paints, which lays the page out there and then; without it the first size comes with the
 * browser's first report, after the frame, for a caller whose first frame does not need it.
 */
export function useElementSize<E extends HTMLElement = HTMLDivElement>(
  atMount = true,
): [(el: E | null) => (() => void) | undefined, Size] {
  const [size, setSize] = useState<Size>(NO_SIZE);
  const ref = useCallback(
    (el: E | null) => {
      if (!el) return;
      const measure = () =>
        setSize((old) =>
          old.width === el.offsetWidth && old.height === el.offsetHeight
            ? old
            : { width: el.offsetWidth, height: el.offsetHeight },
        );
      if (atMount) measure();
      const stop = watchSize([el], measure);
      return () => {
        stop();
        setSize(NO_SIZE);
      };
    },
    [atMount],
  );
  return [ref, size];
}
