// The grey skeleton that stands for a page's content in the badge and main demos.
import type { ReactNode } from 'react';

/** Widths of the three bars beside each circle, top row first. */
const BAR_WIDTHS = [
  [80, 145, 40],
  [100, 145, 40],
] as const;

interface PlaceholderBlockProps {
  /** Colour of the first row's shapes, then of the second's. */
  colors: readonly [string, string];
  /** What follows the two rows (a caption). */
  children?: ReactNode;
}

/** Gaps between the shapes, which only need to read as separate lines of text. */
const CIRCLE_GAP = 15;
const BAR_GAP = 5;
const ROW_GAP = 20;

/** A block 220 wide of two rows, each a circle of radius 25 beside three bars 10 high. */
export function PlaceholderBlock({ colors, children }: PlaceholderBlockProps) {
  return (
    <div data-placeholder style={{ width: 220 }}>
      {BAR_WIDTHS.map((widths, row) => (
        <div
          key={row}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: CIRCLE_GAP,
            marginTop: row ? ROW_GAP : 0,
          }}
        >
          <div
            style={{
              width: 50,
              height: 50,
              borderRadius: '50%',
              background: colors[row],
              flex: 'none',
            }}
          />
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              gap: BAR_GAP,
            }}
          >
            {widths.map((width, i) => (
              <div key={i} style={{ width, height: 10, background: colors[row] }} />
            ))}
          </div>
        </div>
      ))}
      {children}
    </div>
  );
}
