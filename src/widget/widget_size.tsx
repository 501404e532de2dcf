import { useEffect, useRef, type ReactNode } from 'react';

/** A laid-out size in px. */
export interface Size {
  width: number;
  height: number;
}

interface WidgetSizeProps {
  /** The view to measure: one element, whose border box is reported in whole px. */
  child: ReactNode;
  /** Receives the child's size after the first render and after each render that changed it. */
  onChange: (size: Size) => void;
}

/**
 * Reports the laid-out size of its child. It looks after each of its own renders only, so a
 * child that changes size without its wrapper re-rendering is not seen.
 */
export function WidgetSize({ child, onChange }: WidgetSizeProps) {
  const widgetKey = useRef<HTMLDivElement>(null);
  const oldSize = useRef<Size | null>(null);

  // No dependency list: the check follows every render, once the browser has laid it out. An
  // observer's first report comes when the frame is laid out, so reading the size then forces
  // no layout of its own.
  useEffect(() => {
    const box = widgetKey.current?.firstElementChild;
    if (!(box instanceof HTMLElement)) return;
    const check = () => {
      // Layout sizes, untouched by any transform an ancestor applies.
      const size = { width: box.offsetWidth, height: box.offsetHeight };
      const old = oldSize.current;
      if (old && old.width === size.width && old.height === size.height) return;
      oldSize.current = size;
      onChange(size);
    };
    if (typeof ResizeObserver === 'undefined') {
      check();
      return;
    }
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      check();
    });
    observer.observe(box);
    return () => observer.disconnect();
  });

  // The wrapper takes no part in layout, so the child is laid out as it would be without it.
  return (
    <div ref={widgetKey} style={{ display: 'contents' }}>
      {child}
    </div>
  );
}
