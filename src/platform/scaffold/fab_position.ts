import type { Size } from '../base/element_size';

/** Where a Scaffold's floating action button sits. */
export type FloatingActionButtonLocation =
  'endFloat' | 'centerFloat' | 'centerDocked' | 'endDocked';

/** The gap between a floating button and the edges it floats by. */
export const FAB_MARGIN = 16;

export interface FabLayout {
  location: FloatingActionButtonLocation;
  /** The button's size; 0 x 0 until it is measured. */
  fab: Size;
  /** The bottom bar's size, as wide as the page; 0 x 0 without a bar. */
  bottomBar: Size;
  /** The height of the snackbar that lifts the button; 0 while none shows (or one is leaving). */
  snackBarHeight: number;
  /** The height of the open persistent sheet; 0 without one. */
  sheetHeight: number;
}

export interface FabPosition {
  /**
   * The button's bottom edge, in px above the top of the bottom bar (the bottom of the body);
   * negative for a docked button, which straddles the bar's top edge.
   */
  bottom: number;
  /** Whether the button is centred across the page; otherwise it keeps the margin from the end. */
  centred: boolean;
  /** Whether the location docks the button on the bottom bar (a notch may be cut around it). */
  docked: boolean;
  /** The button's centre from the bottom bar's left edge, in px. */
  centerX: number;
  /** The button's centre from the bottom bar's top edge, in px (negative above it). */
  centerY: number;
}

/** Whether `location` docks the button on the bottom bar (a notch may be cut around it). */
export const isDocked = (location: FloatingActionButtonLocation) =>
  location === 'centerDocked' || location === 'endDocked';

/**
 * Where the floating button stands. A docked one straddles the bottom bar's top edge (or sits
 * on the page's bottom edge when the bar is lower than half the button); a snackbar lifts the
 * button clear of itself; an open persistent sheet keeps the button's centre on its top edge.
 */
export function floatingActionButtonPosition({
  location,
  fab,
  bottomBar,
  snackBarHeight,
  sheetHeight,
}: FabLayout): FabPosition {
  const docked = isDocked(location);
  const centred = location === 'centerFloat' || location === 'centerDocked';
  let bottom = docked ? Math.max(-bottomBar.height, -fab.height / 2) : FAB_MARGIN;
  if (snackBarHeight > 0) bottom = Math.max(bottom, snackBarHeight + FAB_MARGIN);
  if (sheetHeight > 0) bottom = Math.max(bottom, sheetHeight - fab.height / 2);
  return {
    bottom,
    centred,
    docked,
    centerX: centred ? bottomBar.width / 2 : bottomBar.width - FAB_MARGIN - fab.width / 2,
    centerY: -bottom - fab.height / 2,
  };
}
