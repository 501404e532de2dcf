// A bar of the toolkit's tabs that opens without reading the layout: at rest the underline sits
// inside the selected tab, so it needs no position of its own. Only when the selection changes
// are the two tabs measured, and the underline slides between them over the bar, as the toolkit's
// does; once there it settles into the tab again.
import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  type ReactElement,
  type SyntheticEvent,
  type TransitionEvent,
} from 'react';
import type { TabProps } from '@mui/material/Tab';
import { RovingTabIndexContext, useRovingTabIndexRoot } from '@mui/utils/useRovingTabIndex';
import { Curves } from '../platform/animation/curves';
import './tab_strip.css';

/** How long the bar takes to scroll a newly selected tab into view: the toolkit's standard. */
const SCROLL_MS = 300;

interface TabStripProps {
  /** The selected tab's index. */
  value: number;
  /** Called with the index of a tab the user selects; a bar whose tabs take their own taps has none. */
  onChange?: (index: number) => void;
  /** Tabs share the width equally, or each takes its natural width and the bar scrolls. */
  scrollable?: boolean;
  /** Whether the tabs of a scrolling bar that fit stand in its middle rather than at its start. */
  centered?: boolean;
  /** The bar's spoken name. */
  'aria-label'?: string;
  /** The underline's own style (its colour and thickness). */
  indicatorStyle?: CSSProperties;
  /**
   * The width of every tab, where the tabs all have one: the underline then stays on the bar
   * under the selected tab's place, over which the tabs are drawn.
   */
  tabWidth?: number;
  /** The tabs' colours: the bar's text colour, or the toolkit's primary scheme. */
  textColor?: 'inherit' | 'primary';
  /** The bar's style. */
  style?: CSSProperties;
  /** The tabs, in order: the toolkit's `Tab` elements. */
  children: ReactElement<TabProps>[];
}

/** Where the underline is while it slides over the bar: from the bar's start, and its width. */
interface Place {
  left: number;
  width: number;
}

/** The underline over the bar: drawn where it starts, then moved to `next` so it transitions. */
type Slide = Place & { next?: Place };

export function TabStrip({
  value,
  onChange,
  scrollable = false,
  centered = false,
  'aria-label': label,
  indicatorStyle,
  tabWidth,
  textColor = 'inherit',
  style,
  children,
}: TabStripProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const previous = useRef(value);
  const [slide, setSlide] = useState<Slide | null>(null);
  const [focusWithin, setFocusWithin] = useState(false);
  const roving = useRovingTabIndexRoot<unknown>({
    activeItemId: focusWithin ? undefined : value,
    orientation: 'horizontal',
  });
  const container = roving.getContainerProps();

  useLayoutEffect(() => {
    const from = previous.current;
    previous.current = value;
    const bar = scroller.current;
    const tabs = list.current?.children;
    if (from === value || !bar || !tabs || (tabWidth !== undefined && !scrollable)) return;
    const box = bar.getBoundingClientRect();
    const place = (index: number): Place => {
      const tab = tabs[index]?.getBoundingClientRect();
      return tab
        ? { left: tab.left - box.left + bar.scrollLeft, width: tab.width }
        : { left: 0, width: 0 };
    };
    if (tabWidth === undefined) {
      const to = place(value);
      // An underline already sliding turns to the new tab from where it is.
      setSlide((now) => (now && !now.next ? to : { ...(now ?? place(from)), next: to }));
    }
    if (!scrollable) return;
    // A scrolling bar brings the newly selected tab fully into view.
    const rect = tabs[value].getBoundingClientRect();
    let left = bar.scrollLeft;
    if (rect.left < box.left || rect.width > box.width) left += rect.left - box.left;
    else if (rect.right > box.right) left += rect.right - box.right;
    return scrollTo(bar, left);
  }, [scrollable, tabWidth, value]);

  // The underline comes onto the bar where it starts; once drawn there it is sent to the tab.
  const drawStart = useCallback((el: HTMLSpanElement | null) => {
    if (!el) return;
    void el.offsetLeft;
    setSlide((now) => now?.next ?? now);
  }, []);
  const settle = (event: TransitionEvent) => {
    if (event.target === event.currentTarget) setSlide((now) => (now?.next ? now : null));
  };
  const indicator = (
    <span className="MuiTabs-indicator tab-strip-indicator" style={indicatorStyle} />
  );

  const tabs = Children.toArray(children)
    .filter(isValidElement<TabProps>)
    .map((child, i) =>
      // The props the toolkit's tab bar gives each of its tabs.
      cloneElement(child as ReactElement<Record<string, unknown>>, {
        fullWidth: !scrollable,
        indicator: i === value && !slide && tabWidth === undefined ? indicator : false,
        selected: i === value,
        textColor,
        value: i,
        onChange: (_: SyntheticEvent, index: number) => onChange?.(index),
      }),
    );

  return (
    <div className="MuiTabs-root tab-strip" style={style}>
      <div
        ref={scroller}
        className={
          scrollable
            ? 'MuiTabs-scroller MuiTabs-hideScrollbar MuiTabs-scrollableX tab-strip-scroller tab-strip-scrollable'
            : 'MuiTabs-scroller MuiTabs-fixed tab-strip-scroller tab-strip-fixed'
        }
      >
        <div
          ref={(el) => {
            list.current = el;
            container.ref(el);
          }}
          role="tablist"
          aria-label={label}
          className={
            centered
              ? 'MuiTabs-list tab-strip-list tab-strip-centered'
              : 'MuiTabs-list tab-strip-list'
          }
          onFocus={(event: FocusEvent<HTMLElement>) => {
            setFocusWithin(true);
            container.onFocus(event);
          }}
          onBlur={(event: FocusEvent<HTMLElement>) => {
            if (!event.currentTarget.contains(event.relatedTarget)) setFocusWithin(false);
          }}
          onKeyDown={(event: KeyboardEvent<HTMLElement>) => {
            if (document.activeElement?.getAttribute('role') === 'tab') container.onKeyDown(event);
          }}
        >
          <RovingTabIndexContext.Provider value={roving}>{tabs}</RovingTabIndexContext.Provider>
        </div>
        {tabWidth !== undefined && (
          <span
            className="MuiTabs-indicator tab-strip-indicator"
            style={{ left: value * tabWidth, width: tabWidth, ...indicatorStyle }}
          />
        )}
        {slide && (
          <span
            ref={drawStart}
            className="MuiTabs-indicator tab-strip-indicator"
            style={{ left: slide.left, width: slide.width, ...indicatorStyle }}
            onTransitionEnd={settle}
          />
        )}
      </div>
    </div>
  );
}

/** Scrolls `bar` to `to` on the toolkit's ease-in-out sine; returns what stops it early. */
function scrollTo(bar: HTMLElement, to: number): (() => void) | undefined {
  const from = bar.scrollLeft;
  if (from === to) return undefined;
  let start: number | undefined;
  let frame = requestAnimationFrame(function step(now) {
    start ??= now;
    const t = Math.min(1, (now - start) / SCROLL_MS);
    bar.scrollLeft = from + Curves.easeInOutSine(t) * (to - from);
    if (t < 1) frame = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(frame);
}
