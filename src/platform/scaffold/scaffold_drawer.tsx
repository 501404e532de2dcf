import { useLayoutEffect, useRef, type ReactNode } from 'react';
import Paper from '@mui/material/Paper';
import { useDrag } from '../gestures/drag';

/** Which edge a drawer slides in from. */
export type DrawerSide = 'start' | 'end';

/** open: in or coming in; closing: going; peek: following an edge swipe that may open it. */
export type DrawerPhase = 'open' | 'closing' | 'peek';

export const DRAWER_WIDTH = 304;
export const DRAWER_SLIDE_MS = 250;
/** How far from its edge a swipe can start opening a drawer. */
export const DRAWER_EDGE_WIDTH = 20;
/** A drawer drag that ends faster than this, in px per second, flings it open or closed. */
export const DRAWER_MIN_FLING_VELOCITY = 365;

interface DrawerPanelProps {
  /** Width in px; 304 unless given. */
  width?: number;
  /** Background of the panel; white unless given. */
  background?: string;
  /** Shadow depth; 16 unless given. */
  elevation?: number;
  /** Accessible name of the panel. */
  'aria-label'?: string;
  children?: ReactNode;
}

/** The panel of a drawer: a full-height sheet of paper at the toolkit's standard width. */
export function DrawerPanel({
  width = DRAWER_WIDTH,
  background = '#FFFFFF',
  elevation = 16,
  children,
  ...aria
}: DrawerPanelProps) {
  return (
    <Paper
      square
      elevation={elevation}
      {...aria}
      sx={{
        width,
        height: '100%',
        background,
        overflowX: 'hidden',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </Paper>
  );
}

/** Lets the Scaffold move a drawer while an edge swipe drags it out. */
export interface DrawerDragTarget {
  /** Moves the panel to show `px` of it. */
  dragTo(px: number): void;
  /** The part of the panel showing, 0..1. */
  progress(): number;
}

interface DrawerLayerProps {
  side: DrawerSide;
  phase: DrawerPhase;
  /** The dimmed area's colour. */
  scrimColor: string;
  /** Where the panel stood when the layer mounted (an edge swipe already under way), 0..1. */
  initialProgress: number;
  /** Gets the layer's drag target while it is mounted, null after. */
  bindDrag: (target: DrawerDragTarget | null) => void;
  /** A scrim tap or a swipe toward the edge asks the drawer to close. */
  onRequestClose: () => void;
  /** The closing slide has ended. */
  onClosed: () => void;
  children: ReactNode;
}

/**
 * Whether a press on `target` starts a drag of its own that a drawer must not take over: a
 * slider's thumb or track, text being selected in a field, or a view marked `data-own-drag`.
 */
function ownsHorizontalDrag(target: EventTarget): boolean {
  return (
    target instanceof Element &&
    target.closest('.MuiSlider-root, input, textarea, [data-own-drag]') !== null
  );
}

/** A drawer and its scrim over the whole Scaffold. */
export function DrawerLayer({
  side,
  phase,
  scrimColor,
  initialProgress,
  bindDrag,
  onRequestClose,
  onClosed,
  children,
}: DrawerLayerProps) {
  const panelRef = useRef<HTMLDivElement>(null);
  const scrimRef = useRef<HTMLDivElement>(null);
  const progress = useRef(initialProgress);
  const sign = side === 'start' ? -1 : 1;

  const place = (value: number, animate: boolean) => {
    const panel = panelRef.current;
    const scrim = scrimRef.current;
    if (!panel || !scrim) return;
    progress.current = Math.min(1, Math.max(0, value));
    const transition = animate ? `${DRAWER_SLIDE_MS}ms cubic-bezier(0.4, 0, 0.2, 1)` : '0ms';
    panel.style.transition = `transform ${transition}`;
    scrim.style.transition = `opacity ${transition}`;
    panel.style.transform = `translateX(${sign * (1 - progress.current) * 100}%)`;
    scrim.style.opacity = String(progress.current);
  };

  // First placement, without animation, then a forced style flush so that the move to the
  // target animates from there.
  useLayoutEffect(() => {
    place(initialProgress, false);
    panelRef.current?.getBoundingClientRect();
    bindDrag({
      dragTo: (px) => place(px / (panelRef.current?.offsetWidth || DRAWER_WIDTH), false),
      progress: () => progress.current,
    });
    return () => bindDrag(null);
    // Mount only: later phases are handled below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    if (phase === 'open') place(1, true);
    else if (phase === 'closing') {
      if (progress.current === 0) onClosed();
      else place(0, true);
    }
    // place and onClosed read refs and props of the latest render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase]);

  const onPointerDown = useDrag<HTMLDivElement>((event) => {
    if (phase !== 'open' || ownsHorizontalDrag(event.target)) return null;
    const width = panelRef.current?.offsetWidth || DRAWER_WIDTH;
    return {
      axis: 'x',
      // Only a swipe toward the drawer's edge moves it; the other way it is already open.
      shouldStart: ({ dx }) => sign * dx > 0,
      onUpdate: ({ dx }) => place(1 - (sign * dx) / width, false),
      onEnd: ({ vx }) => {
        const towardEdge = sign * vx;
        const closes =
          Math.abs(vx) >= DRAWER_MIN_FLING_VELOCITY ? towardEdge > 0 : progress.current < 0.5;
        if (closes) onRequestClose();
        else place(1, true);
      },
      onCancel: () => place(1, true),
    };
  });

  return (
    <div
      data-drawer={side}
      onPointerDown={onPointerDown}
      style={{ position: 'absolute', inset: 0, zIndex: 10, userSelect: 'none' }}
    >
      <div
        ref={scrimRef}
        data-drawer-scrim=""
        onClick={phase === 'open' ? onRequestClose : undefined}
        style={{ position: 'absolute', inset: 0, background: scrimColor, opacity: 0 }}
      />
      <div
        ref={panelRef}
        onTransitionEnd={(e) => {
          if (e.target === e.currentTarget && phase === 'closing') onClosed();
        }}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          [side === 'start' ? 'left' : 'right']: 0,
          display: 'flex',
          transform: `translateX(${sign * 100}%)`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
