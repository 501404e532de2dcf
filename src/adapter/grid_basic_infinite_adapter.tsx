import type { ReactElement } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import {
  ScrollNotificationListener,
  type ScrollMetrics,
} from '../platform/scrolling/scroll_signals';
import {
  CountGrid,
  InkLayer,
  Picture,
  cellStyle,
  itemName,
  type OnItemClick,
} from '../widget/tile_parts';

/** The entry of `items` that stands for the loading tile. */
export const LOADING = '#LOADING#';

/** Less than this far from its end (px), a grid at rest counts as scrolled to its end. */
const END_TOLERANCE = 1;

interface ItemTileProps {
  /** A picture's full asset path, or `LOADING`. */
  item: string;
  /** The entry's position in `items` when the tile was made. */
  index: number;
  callback: OnItemClick<string>;
}

function ItemTile({ item, index, callback }: ItemTileProps) {
  if (item === LOADING) {
    // At the cell's right edge and 18 further: the middle of the grid when the cell is a left one.
    return (
      <div
        data-loading
        style={{ ...cellStyle(), overflow: 'visible', display: 'flex', alignItems: 'center' }}
      >
        <div
          style={{
            width: 30,
            height: 30,
            marginLeft: 'auto',
            transform: 'translateX(18px)',
            display: 'flex',
          }}
        >
          <CircularProgress
            size={30}
            thickness={(4 * 44) / 30}
            aria-label="Loading more pictures"
          />
        </div>
      </div>
    );
  }
  const onItemClick = (path: string) => callback(index, path);
  return (
    <div style={cellStyle()}>
      <Picture src={item} />
      <InkLayer label={itemName(index)} onClick={() => onItemClick(item)} />
    </div>
  );
}

function InfiniteGrid({
  adapter,
  tiles,
}: {
  adapter: GridBasicInfiniteAdapter;
  tiles: ReactElement[];
}) {
  const onScrollEnd = (metrics: ScrollMetrics) => {
    if (metrics.extentAfter >= END_TOLERANCE) return;
    adapter.onLoadMore?.(adapter.items.length);
  };
  return (
    <ScrollNotificationListener onScrollEnd={onScrollEnd}>
      <CountGrid columns={2} spacing={3} margin={3}>
        {tiles}
      </CountGrid>
    </ScrollNotificationListener>
  );
}

/**
 * Square pictures in two columns that ask for more when a scroll comes to rest at the grid's
 * end, with a loading tile while more come. Made once and kept by its screen, which changes it
 * through `setLoading`, `addItems` and `setLoaded` and renders again to show the change.
 * Requests are not held back during a load: the screen ignores them until its load is done.
 */
export class GridBasicInfiniteAdapter {
  /** The screen's own list of asset paths, `LOADING` last while a load runs. */
  readonly items: string[];
  /** One tile per entry of `items`, in the same order. */
  readonly tiles: ReactElement[] = [];
  /** Called with a tapped picture's index and path; the tiles made later get it too. */
  readonly onItemClick: OnItemClick<string>;
  /** Called with the length of `items` (a loading entry counted) when more are wanted. */
  onLoadMore?: (count: number) => void;
  private nextKey = 0;

  constructor(items: string[], onItemClick: OnItemClick<string>) {
    this.onItemClick = onItemClick;
    this.items = items;
    for (let i = 0; i < items.length; i++) this.tiles.push(this.makeTile(i, items[i]));
  }

  /** Sets the load-more callback, in place of any earlier one. */
  setOnLoadMore(callback: (count: number) => void): void {
    this.onLoadMore = callback;
  }

  /** The grid of the tiles as they stand now. */
  getView(): ReactElement {
    return <InfiniteGrid adapter={this} tiles={[...this.tiles]} />;
  }

  /** Appends the loading entry and its tile. */
  setLoading(): void {
    this.items.push(LOADING);
    this.tiles.push(this.makeTile(this.items.length - 1, LOADING));
  }

  /** Takes the loading entry and its tile away, if the last entry is one; else does nothing. */
  setLoaded(): void {
    if (this.items.length === 0 || this.items[this.items.length - 1] !== LOADING) return;
    this.items.pop();
    this.tiles.pop();
  }

  /** Appends the paths, each with a tile of its position, behind a loading entry if there is one. */
  addItems(paths: readonly string[]): void {
    const n = this.items.length;
    this.items.push(...paths);
    for (let i = n; i < this.items.length; i++) this.tiles.push(this.makeTile(i, this.items[i]));
  }

  private makeTile(index: number, item: string): ReactElement {
    return <ItemTile key={this.nextKey++} item={item} index={index} callback={this.onItemClick} />;
  }
}
