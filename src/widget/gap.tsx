import type { CSSProperties } from 'react';

/** Props of `Gap`: one of `height` (a gap in a column) or `width` (a gap in a row). */
type GapProps = (
  | { height: CSSProperties['height']; width?: never }
  | { width: CSSProperties['width']; height?: never }
) & {
  /**
   * Keeps the gap at its size when a flex parent is short of room. Without it the gap is a plain
   * block, which a crowded row or an overflowing column squeezes like any other empty child.
   */
  rigid?: boolean;
};

/** Empty space of a fixed size between two pieces of a page. */
export function Gap({ height, width, rigid }: GapProps) {
  const size: CSSProperties = height === undefined ? { width } : { height };
  return <div style={rigid ? { ...size, flex: 'none' } : size} />;
}
