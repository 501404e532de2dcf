/** What tells one entry of a virtual list from another, kept with it as entries come and go. */
export type EntryKey = string | number;

/** The entries a virtual list draws: the first and the last, inclusive; none when first > last. */
export interface DrawnRange {
  readonly first: number;
  readonly last: number;
}

/** The first drawn entry's key and where its top stands relative to the viewport's top. */
interface Anchor {
  key: EntryKey;
  offset: number;
}

/**
 * Where the entries of a virtual list stand: each entry's measured height (an estimate until
 * it has been drawn), the entries near the viewport, and the anchor that keeps the entry at the
 * viewport's top in its place when entries before it come, go or change size.
 */
export class VirtualListModel {
  private readonly heights = new Map<EntryKey, number>();
  private cache: { keys: readonly EntryKey[]; tops: Float64Array } | undefined;
  private anchor: Anchor | undefined;
  private offset = 0;
  /** Where the list itself last moved the scroll view, until the scroll event for it comes. */
  private jumped: number | undefined;

  constructor(private readonly estimatedHeight: number) {}

  /** Keeps an entry's measured height; returns whether it changed. */
  setHeight(key: EntryKey, height: number): boolean {
    if (this.heights.get(key) === height) return false;
    this.heights.set(key, height);
    this.cache = undefined;
    return true;
  }

  /** The top of each entry and, last, the end of them all, in px from the first entry's top. */
  tops(keys: readonly EntryKey[]): Float64Array {
    if (this.cache?.keys === keys) return this.cache.tops;
    const tops = new Float64Array(keys.length + 1);
    for (let i = 0; i < keys.length; i++) {
      tops[i + 1] = tops[i] + (this.heights.get(keys[i]) ?? this.estimatedHeight);
    }
    this.cache = { keys, tops };
    return tops;
  }

  /** The entries that reach into the viewport widened by `overscan` px on both sides. */
  range(keys: readonly EntryKey[], viewport: number, overscan: number): DrawnRange {
    const tops = this.tops(keys);
    const first = Math.max(0, entryAt(tops, this.offset - overscan));
    const last = Math.min(keys.length - 1, entryAt(tops, this.offset + viewport + overscan));
    return { first, last };
  }

  /** The scroll view's offset, as last seen or set. */
  get scrollTop(): number {
    return this.offset;
  }

  /** Notes that the list itself moved the scroll view (to keep the anchor in place). */
  jumpedTo(scrollTop: number): void {
    this.offset = scrollTop;
    this.jumped = scrollTop;
  }

  /** Notes where the user scrolled to: the entry at the viewport's top becomes the anchor. */
  scrolledTo(keys: readonly EntryKey[], scrollTop: number): void {
    const ours = this.jumped !== undefined && Math.abs(scrollTop - this.jumped) < 1;
    this.jumped = undefined;
    this.offset = scrollTop;
    // The browser rounds the offset it was given: the anchor stays, else each move would
    // shift it by that rounding.
    if (ours) return;
    const tops = this.tops(keys);
    const index = entryAt(tops, scrollTop);
    this.anchor =
      index >= 0 && index < keys.length
        ? { key: keys[index], offset: tops[index] - scrollTop }
        : undefined;
  }

  /**
   * The offset that puts the anchor where it stood; undefined when there is none or it left the
   * list (then the offset stays, and the next scroll picks an anchor).
   */
  anchoredScrollTop(keys: readonly EntryKey[]): number | undefined {
    if (!this.anchor) {
      if (keys.length > 0) this.scrolledTo(keys, this.offset);
      return undefined;
    }
    const index = keys.indexOf(this.anchor.key);
    if (index < 0) {
      this.anchor = undefined;
      return undefined;
    }
    return Math.max(0, this.tops(keys)[index] - this.anchor.offset);
  }
}

/** The entry whose extent holds `y` (-1 above the first, the count below the last). */
function entryAt(tops: Float64Array, y: number): number {
  const count = tops.length - 1;
  if (y < 0) return -1;
  if (y >= tops[count]) return count;
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (tops[mid] <= y) low = mid;
    else high = mid - 1;
  }
  return low;
}
