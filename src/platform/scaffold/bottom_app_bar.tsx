import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { useElementSize } from '../base/element_size';
import { useFloatingActionButtonGeometry, type FloatingActionButtonGeometry } from './scaffold';

/**
 * The bar at the bottom of a page that holds a row of actions, given to a Scaffold as its
 * `bottomNavigationBar`. With `notched`, it cuts a circular notch out of its top edge around the
 * Scaffold's floating button when that button is docked (`centerDocked` or `endDocked`), so the
 * button sits in a hollow of the bar with `notchMargin` of room around it.
 */

export interface BottomAppBarProps {
  /** The bar's CSS colour; white unless given. */
  color?: string;
  /** The elevation of the shadow the bar casts, the shape's notch included; 8 unless given. */
  elevation?: number;
  /** Whether a docked floating button cuts a circular notch into the bar. */
  notched?: boolean;
  /** The room between the floating button and the notch's edge, in px; 4 unless given. */
  notchMargin?: number;
  /** The bar's height in px; 56 unless given. */
  height?: number;
  /** The bar's content, laid out as a row across the bar, centred vertically. */
  children?: ReactNode;
}

/** The shoulder's length: how far before the notch the top edge starts to bend into it. */
const SHOULDER = 15;
/** How far the shoulder's bend lies outside the notch's circle. */
const SHOULDER_GAP = 1;

/**
 * The outline of a `width` x `height` bar whose top edge dips around a circle of radius `r`
 * centred at (`cx`, `cy`): the edge bends in along a short quadratic shoulder, follows the circle
 * under its centre, and bends out again. Null when the circle does not cross the top edge.
 */
function circularNotchPath(
  width: number,
  height: number,
  cx: number,
  cy: number,
  r: number,
): string | null {
  // b: the top edge's height over the circle's centre (0 when the centre lies on the edge).
  const b = -cy;
  if (r <= 0 || Math.abs(b) >= r) return null;
  // The shoulder's bend point, just outside the circle on the top edge; the curve then meets
  // the circle where the line from that point touches it.
  const a = -r - SHOULDER_GAP;
  const n = Math.sqrt(b * b * r * r * (a * a + b * b - r * r));
  const d = a * a + b * b;
  const xA = (a * r * r - n) / d;
  const xB = (a * r * r + n) / d;
  const yA = Math.sqrt(Math.max(0, r * r - xA * xA));
  const yB = Math.sqrt(Math.max(0, r * r - xB * xB));
  const side = b < 0 ? -1 : 1;
  const [tx, ty] = side * yA > side * yB ? [xA, yA] : [xB, yB];
  const f = (x: number) => +(cx + x).toFixed(2);
  const g = (y: number) => +(cy + y).toFixed(2);
  return [
    'M0,0',
    `L${f(a - SHOULDER)},${g(b)}`,
    `Q${f(a)},${g(b)} ${f(tx)},${g(ty)}`,
    `A${r},${r} 0 0 0 ${f(-tx)},${g(ty)}`,
    `Q${f(-a)},${g(b)} ${f(-a + SHOULDER)},${g(b)}`,
    `L${width},0`,
    `L${width},${height}`,
    `L0,${height}`,
    'Z',
  ].join(' ');
}

function notchFor(
  fab: FloatingActionButtonGeometry | null,
  margin: number,
  width: number,
  height: number,
): string | null {
  if (!fab || (fab.location !== 'centerDocked' && fab.location !== 'endDocked')) return null;
  const r = Math.max(fab.width, fab.height) / 2 + margin;
  return circularNotchPath(width, height, fab.centerX, fab.centerY, r);
}

/** A box shadow (MUI's elevation shadows) as drop shadows that follow a cut-out shape. */
function dropShadows(boxShadow: string): string {
  if (!boxShadow || boxShadow === 'none') return 'none';
  return boxShadow
    .split(/,(?![^(]*\))/)
    .map((layer) => {
      // "x y blur spread colour": a drop shadow has no spread.
      const m = layer.trim().match(/^(-?[\d.]+px) (-?[\d.]+px) ([\d.]+px)(?: -?[\d.]+px)? (.+)$/);
      return m ? `drop-shadow(${m[1]} ${m[2]} ${m[3]} ${m[4]})` : '';
    })
    .filter(Boolean)
    .join(' ');
}

export function BottomAppBar({
  color = '#FFFFFF',
  elevation = 8,
  notched = false,
  notchMargin = 4,
  height = 56,
  children,
}: BottomAppBarProps) {
  const theme = useTheme();
  const fab = useFloatingActionButtonGeometry();
  const [ref, { width }] = useElementSize();

  const shadow = theme.shadows[elevation] ?? 'none';
  const notch = notched && width > 0 ? notchFor(fab, notchMargin, width, height) : null;

  return (
    <div
      ref={ref}
      data-bottom-app-bar=""
      data-notched={notch ? '' : undefined}
      style={{
        position: 'relative',
        height,
        // A clipped shape casts no box shadow; drop shadows follow the notch.
        filter: notch ? dropShadows(shadow) : undefined,
        boxShadow: notch ? undefined : shadow,
        background: notch ? undefined : color,
      }}
    >
      {notch && (
        <div
          data-bottom-app-bar-shape=""
          style={{
            position: 'absolute',
            inset: 0,
            background: color,
            clipPath: `path('${notch}')`,
          }}
        />
      )}
      <div
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
