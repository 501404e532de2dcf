import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useDrag } from '../gestures/drag';
import { useLatest } from '../base/latest';
import { Ticker } from '../base/ticker';

/**
 * A sheet that covers the bottom part of its area and that a vertical drag resizes between a
 * minimum and a maximum part of that area. Its content is one vertical scroll view: a drag on
 * it resizes the sheet first and scrolls the content only once the sheet is at its largest;
 * dragged down, the content scrolls back to its top before the sheet shrinks. A drag that ends
 * moving keeps going and slows down; a mouse wheel moves the sheet the way a drag does. Only the
 * sheet takes pointers: the rest of its area lets them through to what lies below.
 *
 * The sheet is part of its page: it adds no back step and never closes.
 */

export interface DraggableScrollableSheetProps {
  /** The part of the area the sheet covers at first; 0.5 unless given. */
  initialChildSize?: number;
  /** The smallest part of the area the sheet can be dragged to; 0.25 unless given. */
  minChildSize?: number;
  /** The largest part of the area the sheet can be dragged to; 1 unless given. */
  maxChildSize?: number;
  /** Told the part of the area the sheet covers (its extent) every time it changes. */
  onExtentChanged?: (extent: number) => void;
  /**
   * Builds the sheet's content. Pass `scrollRef` as the `ref` of the one vertical scroll view
   * (give it `flex: 1` or `height: 100%`); the sheet drives its drags. Other children are drawn
   * in the sheet around that view and may be placed absolutely against the sheet's edges, even
   * outside them (a button straddling the top edge), where the scroll view would clip them.
   */
  builder: (scrollRef: (el: HTMLElement | null) => void) => ReactNode;
}

/** Where a sheet and its content stand. */
export interface SheetPosition {
  /** The part of the area the sheet covers. */
  size: number;
  /** The content's scroll offset, in px. */
  scrollTop: number;
}

export interface SheetLimits {
  minSize: number;
  maxSize: number;
  /** The area's height, in px. */
  areaPx: number;
  /** The content's largest scroll offset, in px. */
  maxScrollTop: number;
}

/**
 * Moves a sheet and its content by a finger movement of `dy` px (positive down): up, the sheet
 * grows to its largest and what is left scrolls the content; down, the content scrolls back to
 * its top and what is left shrinks the sheet.
 */
export function dragSheet(from: SheetPosition, dy: number, limits: SheetLimits): SheetPosition {
  const { minSize, maxSize, areaPx, maxScrollTop } = limits;
  let { size, scrollTop } = from;
  if (areaPx <= 0) return from;
  if (dy < 0) {
    const grow = Math.min(-dy, Math.max(0, (maxSize - size) * areaPx));
    size = Math.min(maxSize, size + grow / areaPx);
    scrollTop = Math.min(maxScrollTop, scrollTop + (-dy - grow));
  } else if (dy > 0) {
    const back = Math.min(dy, scrollTop);
    scrollTop -= back;
    size = Math.max(minSize, size - (dy - back) / areaPx);
  }
  return { size, scrollTop: Math.max(0, scrollTop) };
}

/** How fast a fling slows down: its speed falls by e every 1/FRICTION s. */
const FRICTION = 5;
/** Releases slower than this, in px per second, stop where they are. */
const MIN_FLING_VELOCITY = 50;
/** A fling ends once it is slower than this, in px per second. */
const STOP_VELOCITY = 10;
/** Pixels of one wheel line, for wheels that count in lines. */
const WHEEL_LINE_PX = 16;

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

export function DraggableScrollableSheet({
  initialChildSize = 0.5,
  minChildSize = 0.25,
  maxChildSize = 1,
  onExtentChanged,
  builder,
}: DraggableScrollableSheetProps) {
  const areaRef = useRef<HTMLDivElement>(null);
  const sheetRef = useRef<HTMLDivElement>(null);
  const scrollEl = useRef<HTMLElement | null>(null);
  const scrollPos = useRef(0);
  const size = useRef(clamp(initialChildSize, minChildSize, maxChildSize));
  const limits = useLatest({ minChildSize, maxChildSize });
  const onExtent = useLatest(onExtentChanged);
  const flingTicker = useRef<Ticker | null>(null);

  /** Moves the sheet and its content by `dy` px; false when neither could move. */
  const moveBy = useCallback(
    (dy: number): boolean => {
      const area = areaRef.current;
      const sheet = sheetRef.current;
      if (!area || !sheet) return false;
      const scroller = scrollEl.current;
      // The browser rounds scroll offsets to whole pixels; keeping the exact offset we set lets
      // the content follow the finger without the rounding adding up over a drag.
      const actual = scroller?.scrollTop ?? 0;
      const exact = Math.abs(actual - scrollPos.current) < 1 ? scrollPos.current : actual;
      const from = { size: size.current, scrollTop: exact };
      const to = dragSheet(from, dy, {
        minSize: limits.current.minChildSize,
        maxSize: limits.current.maxChildSize,
        areaPx: area.clientHeight,
        maxScrollTop: scroller ? Math.max(0, scroller.scrollHeight - scroller.clientHeight) : 0,
      });
      if (scroller && to.scrollTop !== from.scrollTop) scroller.scrollTop = to.scrollTop;
      scrollPos.current = to.scrollTop;
      const scrolled = Math.abs(to.scrollTop - from.scrollTop) >= 0.5;
      if (to.size !== from.size) {
        size.current = to.size;
        sheet.style.height = `${to.size * 100}%`;
        onExtent.current?.(to.size);
        return true;
      }
      return scrolled;
    },
    [limits, onExtent],
  );

  const stopFling = () => flingTicker.current?.stop();

  const fling = (velocity: number) => {
    if (Math.abs(velocity) < MIN_FLING_VELOCITY) return;
    let v = velocity;
    let last = 0;
    flingTicker.current?.stop();
    const ticker = new Ticker((elapsed) => {
      const dt = (elapsed - last) / 1000;
      last = elapsed;
      if (dt <= 0) return;
      v *= Math.exp(-FRICTION * dt);
      if (Math.abs(v) < STOP_VELOCITY || !moveBy(v * dt)) ticker.stop();
    });
    flingTicker.current = ticker;
    ticker.start();
  };

  const onPointerDown = useDrag(() => {
    stopFling();
    let last = 0;
    // The movement within the slop counts too, so the sheet stays under the finger.
    return {
      axis: 'y',
      onUpdate: ({ dy }) => {
        moveBy(dy - last);
        last = dy;
      },
      onEnd: ({ vy }) => fling(vy),
    };
  });

  // The wheel of a mouse moves the sheet the way a drag does, so it needs a listener that may
  // keep the browser from scrolling the content on its own.
  useEffect(() => {
    const sheet = sheetRef.current;
    if (!sheet) return;
    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey || Math.abs(event.deltaX) > Math.abs(event.deltaY)) return;
      const px = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? WHEEL_LINE_PX : 1;
      stopFling();
      moveBy(-event.deltaY * px);
      event.preventDefault();
    };
    sheet.addEventListener('wheel', onWheel, { passive: false });
    return () => sheet.removeEventListener('wheel', onWheel);
  }, [moveBy]);

  useEffect(() => () => flingTicker.current?.stop(), []);

  const scrollRef = useCallback((el: HTMLElement | null) => {
    scrollEl.current = el;
    // Every vertical touch movement is the sheet's to share out between itself and the
    // content, so the browser must not scroll the content natively.
    if (el) el.style.touchAction = 'none';
  }, []);

  return (
    <div
      ref={areaRef}
      data-draggable-sheet-area=""
      style={{ position: 'relative', width: '100%', height: '100%', pointerEvents: 'none' }}
    >
      <div
        ref={sheetRef}
        data-draggable-sheet=""
        onPointerDown={onPointerDown}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: `${size.current * 100}%`,
          display: 'flex',
          flexDirection: 'column',
          pointerEvents: 'auto',
          touchAction: 'none',
          userSelect: 'none',
        }}
      >
        {builder(scrollRef)}
      </div>
    </div>
  );
}
