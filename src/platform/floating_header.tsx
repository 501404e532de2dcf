import { useRef, type ReactNode, type CSSProperties } from 'react';

interface FloatingHeaderScrollViewProps {
  /** The bar that floats over the content. */
  header: ReactNode;
  /** The header's height in px. */
  headerHeight: number;
  /** The scrolling content, laid out below the header. */
  children: ReactNode;
  /** Style of the scroll container. */
  style?: CSSProperties;
}

/**
 * A vertical scroll view whose header scrolls away with the content and comes back as soon as
 * the user scrolls back toward the top, wherever the content stands.
 */
export function FloatingHeaderScrollView({
  header,
  headerHeight,
  children,
  style,
}: FloatingHeaderScrollViewProps) {
  const headerRef = useRef<HTMLDivElement>(null);
  const state = useRef({ last: 0, offset: 0 });

  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    const top = Math.max(0, e.currentTarget.scrollTop);
    const s = state.current;
    const delta = top - s.last;
    s.last = top;
    s.offset = Math.min(0, Math.max(-headerHeight, s.offset - delta, -top));
    if (top <= 0) s.offset = 0;
    if (headerRef.current) headerRef.current.style.transform = `translateY(${s.offset}px)`;
  };

  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', ...style }}>
      <div
        data-scroll-view
        onScroll={onScroll}
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'scroll',
          overscrollBehavior: 'contain',
        }}
      >
        <div style={{ paddingTop: headerHeight, minHeight: 'calc(100% + 1px)' }}>{children}</div>
      </div>
      <div
        ref={headerRef}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: headerHeight, zIndex: 1 }}
      >
        {header}
      </div>
    </div>
  );
}
