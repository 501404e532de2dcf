import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { AnimationController } from '../animation/animation_controller';
import { Curves, interval } from '../animation/curves';
import { useKeyboardScrollable } from './keyboard_scrollable';
import { listenScrollSignals, type ScrollDirection } from './scroll_signals';
import type { ScrollController } from './scroll_controller';
import { useAppBarStatusColor } from '../navigation/status_bar';

export interface AppBarScrollViewProps {
  /** The bar never leaves: it shrinks to its collapsed height and stays at the top. */
  pinned?: boolean;
  /** The bar comes back as soon as the user scrolls towards the top, wherever the body stands. */
  floating?: boolean;
  /** With `floating`: a bar left partly shown finishes showing or hiding when the scroll ends. */
  snap?: boolean;
  /** Height of the toolbar row at the top of the bar; 56 unless given. */
  toolbarHeight?: number;
  /** Height of the strip at the bar's bottom edge that stays with the collapsed bar; 0 unless given. */
  bottomHeight?: number;
  /** Full height of the bar at the top of the body, bottom strip included; no more than collapsed unless given. */
  expandedHeight?: number;
  /** The toolbar row (a MUI `Toolbar` or any row), `toolbarHeight` high. */
  toolbar?: ReactNode;
  /** The strip at the bar's bottom edge (tabs, a title), `bottomHeight` high. */
  bottom?: ReactNode;
  /**
   * What fills the bar behind the toolbar while it is expanded (an image); it moves up at half
   * the scrolling speed and fades into `color` over the last toolbar height of the collapse.
   */
  background?: ReactNode;
  /** The bar's colour; none (transparent) unless given. */
  color?: string;
  /** The shadow's elevation when it shows; 4 unless given. */
  elevation?: number;
  /**
   * When the bar casts its shadow: `scrolledUnder` while content lies under it (the pinned bar
   * fully collapsed with the body scrolled on, a floating bar over the body, or, with `nested`,
   * a scroll view inside the body scrolled from its top), `always`, or `never`.
   */
  shadow?: 'scrolledUnder' | 'always' | 'never';
  /**
   * The body fills the space under the bar and scrolls by itself (pages that each scroll);
   * the bar then keeps its height.
   */
  nested?: boolean;
  /** Attached to the scroll view that holds the body; with `nested` that view never scrolls. */
  scrollController?: ScrollController;
  /** Style of the scroll view (its background, say). */
  bodyStyle?: CSSProperties;
  /**
   * Names the scroll view for a keyboard, which can then scroll a body that holds nothing to
   * focus (see `useKeyboardScrollable`).
   */
  label?: string;
  /** Style of the whole view, which fills its positioned parent unless told otherwise. */
  style?: CSSProperties;
  /** The body. */
  children: ReactNode;
}

/** Snapping a floating bar takes this long, on the ease curve. */
const SNAP_MS = 300;

/**
 * A vertical scroll view with an app bar over its top that scrolls away, floats back, stays
 * pinned, or collapses from an expanded height down to its toolbar (and bottom strip), as the
 * body scrolls. The bar follows the scroll offset frame by frame without rendering again.
 */
export function AppBarScrollView({
  pinned = false,
  floating = false,
  snap = false,
  toolbarHeight = 56,
  bottomHeight = 0,
  expandedHeight,
  toolbar,
  bottom,
  background,
  color,
  elevation = 4,
  shadow = 'scrolledUnder',
  nested = false,
  scrollController,
  bodyStyle,
  label,
  style,
  children,
}: AppBarScrollViewProps) {
  const theme = useTheme();
  useAppBarStatusColor(color);
  const minH = toolbarHeight + bottomHeight;
  const maxH = nested ? minH : Math.max(minH, expandedHeight ?? minH);
  const rootRef = useRef<HTMLDivElement>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  const barRef = useRef<HTMLDivElement>(null);
  const backgroundRef = useRef<HTMLDivElement>(null);
  // The body's offset as its scroll events last told it: reading scrollTop right after a render
  // would make the browser lay the page out there and then, in the middle of the commit.
  const offsetRef = useRef(0);
  const shadowCss = theme.shadows[elevation] ?? 'none';
  useKeyboardScrollable(scrollRef, label);

  useLayoutEffect(() => {
    const root = rootRef.current;
    const scroller = scrollRef.current;
    const bar = barRef.current;
    if (!root || !scroller || !bar) return;
    const range = maxH - minH;
    const fade = interval(Math.max(0, 1 - toolbarHeight / (range || 1)), 1);
    let last = offsetRef.current;
    let shrink = last; // how far the bar is pushed up or shrunk: the scroll offset unless floating
    let innerScrolled = false;
    let direction: ScrollDirection = 'idle';
    const snapper = new AnimationController({ duration: SNAP_MS });
    let snapFrom = 0;
    let snapTo = 0;

    const layout = () => {
      const offset = last;
      const height = Math.max(minH, maxH - shrink);
      const hidden = pinned ? 0 : Math.min(minH, Math.max(0, shrink - range));
      bar.style.height = `${height}px`;
      bar.style.transform = hidden ? `translateY(${-hidden}px)` : '';
      if (backgroundRef.current) {
        const t = range > 0 ? (maxH - height) / range : 1;
        backgroundRef.current.style.opacity = String(1 - fade(t));
        backgroundRef.current.style.transform = `translateY(${-(maxH - height) / 2}px)`;
      }
      const under =
        shadow === 'always' ||
        (shadow === 'scrolledUnder' &&
          (nested
            ? innerScrolled
            : (pinned && shrink > range) || (floating && shrink < offset && hidden < minH)));
      bar.style.boxShadow = under ? shadowCss : 'none';
      bar.dataset.scrolledUnder = String(under);
      bar.dataset.extent = String(height - hidden);
    };

    snapper.addListener(() => {
      shrink = snapFrom + (snapTo - snapFrom) * Curves.ease(snapper.value);
      layout();
    });

    const onOwnScroll = () => {
      const offset = Math.max(0, scroller.scrollTop);
      const delta = offset - last;
      last = offset;
      offsetRef.current = offset;
      if (floating) {
        if (snapper.isAnimating) snapper.stop();
        // Scrolling back up brings the bar back at once, however far it had gone.
        if (delta < 0 && shrink > maxH) shrink = maxH;
        shrink = Math.min(offset, Math.max(0, shrink + delta));
      } else {
        shrink = offset;
      }
      layout();
    };

    const onOwnScrollEnd = () => {
      if (!floating || !snap) return;
      const offset = Math.max(0, scroller.scrollTop);
      const target = direction === 'reverse' ? Math.min(maxH, offset) : 0;
      const visible = shrink < maxH && shrink > 0;
      if (!visible || target === shrink) return;
      snapFrom = shrink;
      snapTo = target;
      void snapper.forward({ from: 0 });
    };

    layout();
    const stop = listenScrollSignals(root, () => ({
      onScroll: (m) => {
        if (m.target === scroller) onOwnScroll();
        else if (nested) {
          innerScrolled = m.offset > 0;
          layout();
        }
      },
      onUserScroll: (d, m) => {
        if (m.target === scroller && d !== 'idle') direction = d;
      },
      onScrollEnd: (m) => {
        if (m.target === scroller) onOwnScrollEnd();
      },
    }));
    return () => {
      stop();
      snapper.dispose();
    };
  }, [pinned, floating, snap, nested, minH, maxH, toolbarHeight, shadow, shadowCss]);

  const attach = (el: HTMLDivElement | null) => {
    scrollRef.current = el;
    scrollController?.ref(el);
  };

  return (
    <div ref={rootRef} style={{ position: 'absolute', inset: 0, overflow: 'hidden', ...style }}>
      <div
        ref={attach}
        data-scroll-view
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: nested ? 'hidden' : 'scroll',
          overscrollBehavior: 'contain',
          ...bodyStyle,
        }}
      >
        {nested ? (
          <div style={{ position: 'absolute', top: maxH, left: 0, right: 0, bottom: 0 }}>
            {children}
          </div>
        ) : (
          // However short the body, a pinned bar can collapse all the way.
          <div
            style={{
              paddingTop: maxH,
              minHeight: `calc(100% + ${pinned ? Math.max(1, maxH - minH) : 1}px)`,
            }}
          >
            {children}
          </div>
        )}
      </div>
      <div
        ref={barRef}
        data-app-bar
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: maxH,
          zIndex: 1,
          background: color,
        }}
      >
        {background !== undefined && (
          <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
            <div
              ref={backgroundRef}
              style={{ position: 'absolute', top: 0, left: 0, right: 0, height: maxH }}
            >
              {background}
            </div>
          </div>
        )}
        <div style={{ position: 'relative', height: toolbarHeight }}>{toolbar}</div>
        {bottom !== undefined && (
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: bottomHeight }}>
            {bottom}
          </div>
        )}
      </div>
    </div>
  );
}
