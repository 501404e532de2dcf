import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { cellsToFill, rowsToFill, useFirstScreenful } from '../platform/scrolling/first_screenful';
import { TapSurface } from './tap_surface';

/**
 * The pieces the adapters' views and tiles are made of: scrolling lists and grids with the
 * adapters' spacing, the tap area with its ripple, the ink layer over pictures, cover pictures and
 * hairline dividers. Every adapter still has its own tile; these only keep the numbers in one
 * place.
 */

/** The ink of every tap area: black at 10 % once a ripple has grown. */
// The ripple settles at 30 % of its colour, so a third of black ends at 10 %.
const INK = 'rgba(0, 0, 0, 0.333)';
/** The same ink on the toolkit's own button base. */
const INK_SX: SxProps<Theme> = { '& .MuiTouchRipple-child': { backgroundColor: INK } };

interface TapAreaProps {
  /** Called when a tap on the area ends; absent, the area shows no ripple either. */
  onClick?: () => void;
  children: ReactNode;
  style?: CSSProperties;
}

const TAP_AREA: CSSProperties = {
  display: 'block',
  width: '100%',
  textAlign: 'inherit',
  justifyContent: 'normal',
  alignItems: 'normal',
};

/** A whole tile as one tap area with the ink ripple. */
export function TapArea({ onClick, children, style }: TapAreaProps) {
  if (!onClick) return <div style={style}>{children}</div>;
  return (
    <TapSurface
      onClick={onClick}
      rippleColor={INK}
      style={style ? { ...TAP_AREA, ...style } : TAP_AREA}
    >
      {children}
    </TapSurface>
  );
}

interface InkLayerProps {
  /** Called when a tap on the picture ends, or when Enter or Space activates the layer. */
  onClick: () => void;
  /**
   * What a screen reader announces for the tile: its caption, or `itemName` for a tile that
   * shows only a picture. The layer is empty, so it has no name of its own.
   */
  label: string;
}

const INK_LAYER: CSSProperties = { position: 'absolute', inset: 0, display: 'block' };

/**
 * A transparent layer laid over a picture that takes the tile's taps, so that the ripple
 * shows on top of the image rather than under it. Place it last in a positioned tile.
 */
export function InkLayer({ onClick, label }: InkLayerProps) {
  return (
    <TapSurface
      data-ink-layer
      aria-label={label}
      onClick={onClick}
      rippleColor={INK}
      style={INK_LAYER}
    />
  );
}

/** The spoken name of a tile that shows only a picture: "Item 1" for the first. */
export function itemName(position: number): string {
  return `Item ${position + 1}`;
}

/**
 * A control of a `TapRow`'s own, drawn above the row's tap layer: a press on it stays with it,
 * with no ripple and no tap of the row around it.
 */
export function OwnTaps({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div style={{ display: 'flex', flex: 'none', position: 'relative', zIndex: 1, ...style }}>
      {children}
    </div>
  );
}

interface TapRowProps {
  /** Called when a tap on the row, outside its own controls, ends; it still ripples without. */
  onClick?: () => void;
  /** The accessible name of the row's tap: what it acts on. */
  label: string;
  /** The tiles' ink (as `TapArea`'s) rather than the toolkit's, which is the text's colour. */
  tileInk?: boolean;
  /** The row's box: its layout, size and padding. */
  style?: CSSProperties;
  /** The row's content, each control of its own in an `OwnTaps`. */
  children: ReactNode;
}

/**
 * A row with controls of its own (a menu button, a switch) and a tap of its own: the tap is a
 * layer over the row, beside the controls rather than around them, so that no control sits
 * inside another. It looks and taps as a row that is one tap area.
 */
export function TapRow({ onClick, label, tileInk = false, style, children }: TapRowProps) {
  return (
    <div
      style={{
        position: 'relative',
        // The controls rise above the layer within the row, not above what covers the row.
        isolation: 'isolate',
        boxSizing: 'border-box',
        userSelect: 'none',
        ...style,
      }}
    >
      {children}
      <ButtonBase
        component="div"
        aria-label={label}
        onClick={onClick}
        sx={tileInk ? INK_SX : undefined}
        style={{ position: 'absolute', inset: 0, display: 'block' }}
      />
    </div>
  );
}

interface ListViewProps {
  /** Free room above the first and below the last row, in px. */
  padding?: number;
  /**
   * How many of the rows (`children`, one each) fill the screen (see `rowsToFill`): given, the
   * first frame draws those and the rest follow just after it.
   */
  firstRows?: number;
  children: ReactNode;
  style?: CSSProperties;
}

/** A vertical scrolling list that fills its parent's height. */
export function ListView({ padding = 0, firstRows, children, style }: ListViewProps) {
  const rows = useFirstScreenful(children, firstRows);
  return (
    <div
      data-scroll-view
      style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', ...style }}
    >
      <div style={{ paddingTop: padding, paddingBottom: padding }}>{rows}</div>
    </div>
  );
}

interface CountGridProps {
  /** Cells side by side. */
  columns: number;
  /** Room between rows and between columns, in px. */
  spacing: number;
  /** Room around the grid on all four sides, in px. */
  margin: number;
  /**
   * Every cell's width over its height, where the cells have one (`cellStyle`): given, the
   * first frame draws the cells that fill the screen and the rest follow just after it.
   */
  cellRatio?: number;
  children: ReactNode;
}

/** A vertical scrolling grid of equal columns that fills its parent's height; see `cellStyle`. */
export function CountGrid({ columns, spacing, margin, cellRatio, children }: CountGridProps) {
  const cells = useFirstScreenful(
    children,
    cellRatio === undefined ? undefined : cellsToFill(columns, cellRatio, spacing, margin),
  );
  return (
    <div data-scroll-view style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}>
      <div
        data-grid
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gridAutoRows: 'auto',
          gap: spacing,
          padding: margin,
        }}
      >
        {cells}
      </div>
    </div>
  );
}

/**
 * The style of one cell of a `CountGrid`: its width over its height is `ratio`. A cell that
 * holds a card does not `clip`, or the card's shadow would be cut.
 */
export function cellStyle(ratio = 1, clip = true): CSSProperties {
  return {
    position: 'relative',
    aspectRatio: String(ratio),
    minWidth: 0,
    overflow: clip ? 'hidden' : undefined,
  };
}

/** A picture covering its box. */
export function Picture({ src, style }: { src?: string; style?: CSSProperties }) {
  return (
    <img
      src={src}
      alt=""
      draggable={false}
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        ...style,
      }}
    />
  );
}

/** The theme's divider colour, black at 12 %. */
export const DIVIDER_COLOR = 'rgba(0, 0, 0, 0.12)';

/** A divider without height of its own: a half-pixel line (a border would round up to 1 px). */
export function Hairline({ color = DIVIDER_COLOR }: { color?: string }) {
  return <div data-divider style={{ height: 0.5, flex: 'none', background: color }} />;
}

/**
 * A divider that takes no height at all: a half-pixel line over the bottom edge of what stands
 * above it. Drawn as a whole pixel scaled down, it paints at any pixel ratio, where a half-pixel
 * box that starts on a half pixel can be snapped away.
 */
export function ZeroHeightDivider({ color = DIVIDER_COLOR }: { color?: string }) {
  return (
    <div data-divider style={{ height: 0, position: 'relative' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 1,
          transform: 'scaleY(0.5)',
          transformOrigin: 'bottom',
          background: color,
        }}
      />
    </div>
  );
}

/** Ends a text after `lines` lines with an ellipsis. */
export function ellipsisLines(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
  };
}

/** Cuts a text after `lines` whole lines of a style whose line height is `lineHeight` (em). */
export function clipLines(lines: number, lineHeight: CSSProperties['lineHeight']): CSSProperties {
  return { maxHeight: `${lines * Number(lineHeight ?? 1.2)}em`, overflow: 'hidden' };
}

/** An adapter's tap callback: the tile's index (its record's position when the tile was made) and the record. */
export type OnItemClick<T> = (index: number, record: T) => void;

/** What an adapter's own tile takes. */
export interface TileProps<T> {
  item: T;
  /** The record's position in the list when the tile was made. */
  index: number;
  callback: OnItemClick<T>;
}

interface TileListProps<T> {
  items: readonly T[];
  /** Draws one record. */
  tile: ComponentType<TileProps<T>>;
  callback: OnItemClick<T>;
  /** Free room above the first and below the last tile, in px. */
  padding?: number;
  /** The least height of a tile, in px: given, the tiles below the first screenful come later. */
  leastTileHeight?: number;
}

/** A `ListView` of one `tile` per record, each told its index. */
export function TileList<T>({
  items,
  tile: Tile,
  callback,
  padding,
  leastTileHeight,
}: TileListProps<T>) {
  const firstRows =
    leastTileHeight === undefined ? undefined : rowsToFill(items.length, () => leastTileHeight);
  return (
    <ListView padding={padding} firstRows={firstRows}>
      {items.map((item, index) => (
        <Tile key={index} item={item} index={index} callback={callback} />
      ))}
    </ListView>
  );
}

/** What an adapter's view takes: its records and its tap callback. */
export interface ItemListProps<T> {
  /** The records, one tile each, in this order. */
  items: T[];
  /** Called with the tile's index and the very record of `items`. */
  onItemClick: OnItemClick<T>;
}
