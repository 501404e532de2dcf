// The bottom navigation bar of the bottom-navigation demos, drawn from their `BottomNav` items.
import { createElement, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { useTheme } from '@mui/material/styles';
import type { BottomNav } from '../model/bottom_nav';

/** How long the shifting bar's colour takes to spread from the tapped item. */
const SHIFT_SPLASH_MS = 200;

export interface BottomNavBarProps {
  /** One item per record, in order. */
  items: readonly BottomNav[];
  /** The selected item. */
  currentIndex: number;
  /** Called with the tapped item's index, also when it is the selected one. */
  onTap: (index: number) => void;
  /** Colour of the selected item's icon and label. */
  selectedItemColor: string;
  /** Colour of the other items. */
  unselectedItemColor: string;
  /** The bar's colour; in the shifting layout, the selected item's `color` covers it. */
  backgroundColor: string;
  /**
   * `fixed` shows every label; `shifting` only the selected one. Unless given, bars of up to
   * three items are fixed and longer ones shifting.
   */
  type?: 'fixed' | 'shifting';
  /** The shadow's elevation; 8 unless given. */
  elevation?: number;
  /** The icon of an item; the record's `icon` unless given. */
  icon?: (item: BottomNav, index: number) => ReactNode;
  /** Accessible names of the items, by index, for items whose title is empty. */
  names?: readonly string[];
}

/**
 * A bottom navigation bar. In the shifting layout with coloured items, the bar takes the
 * selected item's colour, spreading as a circle from the tapped item.
 */
export function BottomNavBar({
  items,
  currentIndex,
  onTap,
  selectedItemColor,
  unselectedItemColor,
  backgroundColor,
  type,
  elevation = 8,
  icon,
  names,
}: BottomNavBarProps) {
  const theme = useTheme();
  const layout = type ?? (items.length <= 3 ? 'fixed' : 'shifting');
  const shifting = layout === 'shifting';
  const fill = (shifting && items[currentIndex]?.color) || backgroundColor;
  return (
    <div style={{ position: 'relative', boxShadow: theme.shadows[elevation] }}>
      <ShiftSplash color={fill} currentIndex={currentIndex} count={items.length} />
      <BottomNavigation
        value={currentIndex}
        showLabels={!shifting}
        onChange={(_, index: number) => onTap(index)}
        sx={{
          position: 'relative',
          backgroundColor: 'transparent',
          '& .MuiBottomNavigationAction-root': { color: unselectedItemColor, minWidth: 0 },
          '& .MuiBottomNavigationAction-root.Mui-selected': { color: selectedItemColor },
        }}
      >
        {items.map((item, i) => (
          <BottomNavigationAction
            key={i}
            label={item.title}
            aria-label={item.title ? undefined : names?.[i]}
            icon={icon ? icon(item, i) : createElement(item.icon)}
          />
        ))}
      </BottomNavigation>
    </div>
  );
}

interface ShiftSplashProps {
  color: string;
  currentIndex: number;
  count: number;
}

/** The bar's background: a new colour grows as a circle from the centre of the selected item. */
function ShiftSplash({ color, currentIndex, count }: ShiftSplashProps) {
  // Where the latest colour spreads from is fixed when it comes: the item selected then.
  const from = (currentIndex + 0.5) / Math.max(1, count);
  const [shown, setShown] = useState({ color, under: color, from });
  const top = useRef<HTMLDivElement>(null);
  if (shown.color !== color) {
    setShown({ color, under: shown.color, from });
  }

  useLayoutEffect(() => {
    const el = top.current;
    if (!el || shown.under === shown.color || typeof el.animate !== 'function') return;
    const width = el.offsetWidth;
    const x = shown.from * width;
    const radius = Math.hypot(Math.max(x, width - x), el.offsetHeight);
    const animation = el.animate(
      [
        { clipPath: `circle(0px at ${x}px 50%)` },
        { clipPath: `circle(${radius}px at ${x}px 50%)` },
      ],
      { duration: SHIFT_SPLASH_MS, easing: 'ease-out' },
    );
    return () => animation.cancel();
  }, [shown]);

  return (
    <>
      <div style={{ position: 'absolute', inset: 0, background: shown.under }} />
      <div
        ref={top}
        data-bar-color={shown.color}
        style={{ position: 'absolute', inset: 0, background: shown.color }}
      />
    </>
  );
}
