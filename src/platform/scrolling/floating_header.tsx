import type { ReactNode, CSSProperties } from 'react';
import { AppBarScrollView } from './app_bar_scroll_view';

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
 * the user scrolls back toward the top, wherever the content stands. The header draws its own
 * background and shadow.
 */
export function FloatingHeaderScrollView({
  header,
  headerHeight,
  children,
  style,
}: FloatingHeaderScrollViewProps) {
  return (
    <AppBarScrollView
      floating
      toolbarHeight={headerHeight}
      toolbar={header}
      shadow="never"
      style={style}
    >
      {children}
    </AppBarScrollView>
  );
}
