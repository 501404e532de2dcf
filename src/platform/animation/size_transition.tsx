import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { Animation } from './animation_controller';
import { watchSize } from '../base/element_size';

interface SizeTransitionProps {
  /** The share of the child's natural height that shows (0..1). */
  sizeFactor: Animation<number>;
  /**
   * Which part of the child shows while it is cut: -1 its top, 0 its middle (it then grows
   * towards both edges), 1 its bottom.
   */
  axisAlignment?: number;
  children?: ReactNode;
  /** Style of the clipping box. */
  style?: CSSProperties;
}

/**
 * Shows its child cut to `sizeFactor` times its natural height. The child stays built (and
 * keeps what its fields hold) while it is hidden; at 0 it is also out of reach of taps, focus
 * and assistive technology.
 */
export function SizeTransition({
  sizeFactor,
  axisAlignment = 0,
  children,
  style,
}: SizeTransitionProps) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const apply = () => {
      const box = outer.current;
      const content = inner.current;
      if (!box || !content) return;
      const factor = Math.max(0, sizeFactor.value);
      if (factor >= 1) {
        // Fully open: follow the content's own height as it changes.
        box.style.height = '';
        box.style.visibility = '';
        content.style.transform = '';
        return;
      }
      if (factor === 0) {
        // Shut, nothing of the content shows whatever its height: it is not measured, so a
        // screen that opens with the box shut reads no layout.
        box.style.height = '0px';
        box.style.visibility = 'hidden';
        content.style.transform = '';
        return;
      }
      const natural = content.offsetHeight;
      const visible = natural * factor;
      box.style.height = `${visible}px`;
      box.style.visibility = factor === 0 ? 'hidden' : '';
      content.style.transform = `translateY(${((visible - natural) * (axisAlignment + 1)) / 2}px)`;
    };
    apply();
    const stopListening = sizeFactor.addListener(apply);
    const stopWatching = watchSize([inner.current], apply);
    return () => {
      stopListening();
      stopWatching();
    };
  }, [sizeFactor, axisAlignment]);

  return (
    <div ref={outer} style={{ overflow: 'hidden', ...style }}>
      <div ref={inner} style={{ display: 'flow-root' }}>
        {children}
      </div>
    </div>
  );
}
