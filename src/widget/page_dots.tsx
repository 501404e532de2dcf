interface PageDotsProps {
  /** The number of pages. */
  count: number;
  /** The page whose dot is marked. */
  current: number;
  /** Width and height of a dot in px. */
  size: number;
  /** The gap at either side of each dot, in px. */
  margin: number;
  /** The marked dot's colour. */
  activeColor: string;
  /** The other dots' colour. */
  color: string;
  /** A rounded square with a border instead of a plain circle. */
  outline?: { radius: number; width: number; color: string };
}

/** One dot per page, the current page's marked; it only draws. */
export function PageDots({
  count,
  current,
  size,
  margin,
  activeColor,
  color,
  outline,
}: PageDotsProps) {
  return (
    <div data-page-dots="" style={{ display: 'flex', width: 'fit-content' }}>
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i}
          data-dot={i === current ? 'current' : ''}
          style={{
            width: size,
            height: size,
            flex: 'none',
            margin: `0 ${margin}px`,
            boxSizing: 'border-box',
            borderRadius: outline ? outline.radius : '50%',
            border: outline ? `${outline.width}px solid ${outline.color}` : undefined,
            backgroundColor: i === current ? activeColor : color,
          }}
        />
      ))}
    </div>
  );
}
