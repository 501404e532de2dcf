import {
  Fragment,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useLatest } from '../base/latest';
import { useAfterFirstFrame } from '../base/lifetime';
import { VirtualListModel, type DrawnRange, type EntryKey } from './virtual_list_model';

export type { DrawnRange, EntryKey } from './virtual_list_model';

/** Hands an entry's root element to the list, which measures it. */
export type MeasureRef = (el: HTMLElement | null) => void;

export interface VirtualListProps<T> {
  /** The entries, in order. A new array is a new list; the same array is the same list. */
  items: readonly T[];
  /** The entry's key: the same for the same entry, whatever comes before it. */
  keyOf: (item: T) => EntryKey;
  /** Draws one entry; its root element takes `ref`, so that the list knows its height. */
  renderItem: (item: T, index: number, ref: MeasureRef) => ReactNode;
  /** The height of an entry not drawn yet, in px. */
  estimatedHeight: number;
  /** How far above and below the viewport entries are drawn, in px. */
  overscan?: number;
  /** The accessible name of the list. */
  label: string;
  /** Drawn after the entries, inside the scroll view (a progress line, a retry). */
  footer?: ReactNode;
  /** Told which entries are drawn whenever that changes. */
  onDrawn?: (range: DrawnRange) => void;
}

/** The viewport's height before the scroll view has been measured: the window's. */
const initialViewport = () => (typeof window === 'undefined' ? 0 : window.innerHeight);

/**
 * A list that fills its parent and scrolls, drawing only the entries near its viewport; space
 * stands in for the others. The entry at the viewport's top stays where it is while entries are
 * added or removed before it (new ones arriving above) and while entries are measured, until the
 * user scrolls. A list that fits draws every entry, laid out as a plain list would be.
 */
export function VirtualList<T>({
  items,
  keyOf,
  renderItem,
  estimatedHeight,
  overscan = 600,
  label,
  footer,
  onDrawn,
}: VirtualListProps<T>) {
  const [model] = useState(() => new VirtualListModel(estimatedHeight));
  const [measurer] = useState(() => new Measurer());
  const [viewport, setViewport] = useState(initialViewport);
  // What lies beyond the viewport costs nothing before the first frame.
  const [drawnBeyond, setDrawnBeyond] = useState(0);
  useAfterFirstFrame(() => setDrawnBeyond(overscan));
  const [, setLayoutVersion] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const keys = useMemo(() => items.map(keyOf), [items, keyOf]);
  const latestKeys = useLatest(keys);

  const tops = model.tops(keys);
  const range = model.range(keys, viewport, drawnBeyond);
  const latestRange = useLatest(range);
  const latestViewport = useLatest(viewport);
  const latestBeyond = useLatest(drawnBeyond);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const redrawIfMoved = () => {
      const now = model.range(latestKeys.current, latestViewport.current, latestBeyond.current);
      const was = latestRange.current;
      if (now.first !== was.first || now.last !== was.last) setLayoutVersion((v) => v + 1);
    };
    const onScroll = () => {
      model.scrolledTo(latestKeys.current, el.scrollTop);
      redrawIfMoved();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    const stopMeasuring = measurer.start((measured) => {
      let changed = false;
      for (const [key, height] of measured) changed = model.setHeight(key, height) || changed;
      if (changed) setLayoutVersion((v) => v + 1);
    });
    const viewportWatch =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(([entry]) => setViewport(entry.contentRect.height));
    viewportWatch?.observe(el);
    return () => {
      el.removeEventListener('scroll', onScroll);
      stopMeasuring();
      viewportWatch?.disconnect();
    };
  }, [model, measurer, latestKeys, latestRange, latestViewport, latestBeyond]);

  // Keeps the anchor entry in place after entries before it came, went or were measured.
  useLayoutEffect(() => {
    const el = scroller.current;
    const target = model.anchoredScrollTop(keys);
    if (!el || target === undefined || Math.abs(target - model.scrollTop) < 0.5) return;
    el.scrollTop = target;
    // The browser keeps the offset within the content: a list that fits stays at its top, with
    // no scroll event to say so. The entry there is then the one to keep in place, and the
    // entries drawn are those near where the view stands, not where it was asked to go.
    const reached = el.scrollTop;
    if (Math.abs(reached - target) < 1) model.jumpedTo(target);
    else model.scrolledTo(keys, reached);
  });

  const latestOnDrawn = useLatest(onDrawn);
  const { first, last } = range;
  useEffect(() => {
    latestOnDrawn.current?.({ first, last });
  }, [first, last, keys, latestOnDrawn]);

  const drawn: ReactNode[] = [];
  for (let i = first; i <= last; i++) {
    drawn.push(
      <Fragment key={keys[i]}>{renderItem(items[i], i, measurer.refFor(keys[i]))}</Fragment>,
    );
  }
  const count = keys.length;
  return (
    <div
      ref={scroller}
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowAnchor: 'none' }}
    >
      <div
        role="list"
        aria-label={label}
        style={{
          paddingTop: count > 0 ? tops[first] : 0,
          paddingBottom: count > 0 ? tops[count] - tops[last + 1] : 0,
        }}
      >
        {drawn}
      </div>
      {footer}
    </div>
  );
}

/** Watches the drawn entries' heights with one observer; one stable ref per entry key. */
class Measurer {
  private readonly refs = new Map<EntryKey, MeasureRef>();
  private readonly keyOf = new WeakMap<Element, EntryKey>();
  private readonly elements = new Set<HTMLElement>();
  private observer: ResizeObserver | undefined;

  /** Starts reporting the heights of the entries drawn, now and later; returns the stop. */
  start(report: (measured: [EntryKey, number][]) => void): () => void {
    if (typeof ResizeObserver === 'undefined') return () => {};
    const observer = new ResizeObserver((entries) => {
      const measured: [EntryKey, number][] = [];
      for (const entry of entries) {
        const key = this.keyOf.get(entry.target);
        const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
        if (key !== undefined) measured.push([key, height]);
      }
      report(measured);
    });
    this.observer = observer;
    for (const el of this.elements) observer.observe(el);
    return () => {
      observer.disconnect();
      this.observer = undefined;
    };
  }

  refFor(key: EntryKey): MeasureRef {
    let ref = this.refs.get(key);
    if (!ref) {
      let current: HTMLElement | null = null;
      ref = (el) => {
        if (current) {
          this.observer?.unobserve(current);
          this.elements.delete(current);
        }
        current = el;
        if (!el) {
          // Drawn no more: the next drawing of the entry makes a new ref.
          this.refs.delete(key);
          return;
        }
        this.keyOf.set(el, key);
        this.elements.add(el);
        this.observer?.observe(el);
      };
      this.refs.set(key, ref);
    }
    return ref;
  }
}
