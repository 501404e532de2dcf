import { useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { watchSize } from '../base/element_size';
import { useLatest } from '../base/latest';
import { scrollViewOwnsDrag, useDrag } from '../gestures/drag';

/**
 * Bottom sheets: the part both kinds share and the frame of the persistent one that a Scaffold
 * attaches to its page; the modal one, a navigator entry over a barrier, is in
 * modal_bottom_sheet.tsx. Both follow a drag down and close when it ends fast enough or past
 * half their height.
 */

export interface ModalBottomSheetOptions {
  /** Lets the sheet grow to the full screen height; otherwise it stops at 9/16 of it. */
  isScrollControlled?: boolean;
  /** Whether a tap on the barrier (or Escape) closes the sheet; true unless given. */
  isDismissible?: boolean;
  /** Whether a drag down closes the sheet; true unless given. */
  enableDrag?: boolean;
  /** The sheet's own background; transparent unless given (the content paints its panel). */
  backgroundColor?: string;
  /** The sheet's shadow depth; 0 unless given. */
  elevation?: number;
  /** The barrier's colour; black at 54 % unless given. */
  barrierColor?: string;
}

/** A drag that ends faster than this, in px per second, flings the sheet open or closed. */
const MIN_FLING_VELOCITY = 700;
/** Released with less than this part of the sheet showing, the sheet closes. */
const CLOSE_PROGRESS_THRESHOLD = 0.5;
/** How long a sheet takes to slide in. */
export const SHEET_ENTER_MS = 250;
/** How long a persistent sheet takes to slide away. */
export const SHEET_EXIT_MS = 200;

export const slideUp = keyframes`
  from { transform: translateY(100%); }
  to { transform: translateY(0); }
`;

/**
 * Lets the sheet at `sheetRef` follow a drag down; `onClose` runs when the drag ends closing
 * it. A drag that starts in a scroll view that is not at its top scrolls that view instead.
 */
function useSheetDrag(
  sheetRef: RefObject<HTMLDivElement | null>,
  enabled: boolean,
  onClose: () => void,
) {
  return useDrag<HTMLDivElement>((event) => {
    const sheet = sheetRef.current;
    if (!enabled || !sheet) return null;
    if (scrollViewOwnsDrag(event.target, event.currentTarget, event.pointerType)) return null;
    const moveTo = (offset: number, animate: boolean) => {
      sheet.style.transition = animate ? `transform ${SHEET_EXIT_MS}ms ease-out` : 'none';
      sheet.style.transform = offset > 0 ? `translateY(${offset}px)` : '';
    };
    return {
      axis: 'y',
      shouldStart: ({ dy }) => dy > 0,
      onUpdate: ({ dy }) => moveTo(Math.max(0, dy), false),
      onEnd: ({ dy, vy }) => {
        const height = sheet.offsetHeight || 1;
        const progress = 1 - Math.max(0, dy) / height;
        const closes =
          vy > MIN_FLING_VELOCITY ||
          (vy >= -MIN_FLING_VELOCITY && progress < CLOSE_PROGRESS_THRESHOLD);
        if (closes) onClose();
        else moveTo(0, true);
      },
      onCancel: () => moveTo(0, true),
    };
  });
}

/**
 * Lets a finger drag the sheet where its content does not scroll: `touch-action` is decided
 * when a touch starts, so it is kept in step with whether the content overflows.
 */
function useTouchActionForOverflow(scrollRef: RefObject<HTMLDivElement | null>) {
  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    const update = () => {
      scroller.style.touchAction = scroller.scrollHeight > scroller.clientHeight ? 'pan-y' : 'none';
    };
    update();
    return watchSize([scroller, scroller.firstElementChild], update);
  }, [scrollRef]);
}

interface SheetSurfaceProps {
  /** The sheet's own background and shadow depth. */
  options: { backgroundColor?: string; elevation?: number };
  /** The part that a drag moves; the frame slides it away too. */
  sheetRef: RefObject<HTMLDivElement | null>;
  /** Whether a drag down may close the sheet now. */
  dragEnabled: boolean;
  /** The drag down ended closing the sheet. */
  onClose: () => void;
  children: ReactNode;
}

/** The part of a bottom sheet that follows a drag, around the scroll view of its content. */
export function SheetSurface({
  options,
  sheetRef,
  dragEnabled,
  onClose,
  children,
}: SheetSurfaceProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const onPointerDown = useSheetDrag(sheetRef, dragEnabled, onClose);
  useTouchActionForOverflow(scrollRef);
  return (
    <Box
      ref={sheetRef}
      onPointerDown={onPointerDown}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        background: options.backgroundColor ?? 'transparent',
        boxShadow: options.elevation ?? 0,
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      <Box ref={scrollRef} sx={{ overflowY: 'auto', minHeight: 0, flex: '0 1 auto' }}>
        {children}
      </Box>
    </Box>
  );
}

export interface PersistentBottomSheetOptions {
  /** Whether a drag down closes the sheet; true unless given. */
  enableDrag?: boolean;
  /** The sheet's own background; transparent unless given. */
  backgroundColor?: string;
  /** The sheet's shadow depth; 0 unless given. */
  elevation?: number;
}

interface PersistentSheetFrameProps {
  options: PersistentBottomSheetOptions;
  /** Whether the sheet is sliding away. */
  closing: boolean;
  /** Closes the sheet (the drag down ended closing it). */
  onClose: () => void;
  /** Told the sheet's height whenever it changes, so the floating button can stay above it. */
  onHeight: (height: number) => void;
  children: ReactNode;
}

/** A sheet at the bottom of a Scaffold's body that leaves the rest of the page usable. */
export function PersistentSheetFrame({
  options,
  closing,
  onClose,
  onHeight,
  children,
}: PersistentSheetFrameProps) {
  const sheetRef = useRef<HTMLDivElement>(null);
  const latestOnHeight = useLatest(onHeight);
  useLayoutEffect(() => {
    const sheet = sheetRef.current;
    if (!sheet) return;
    const report = () => latestOnHeight.current(sheet.offsetHeight);
    report();
    return watchSize([sheet], report);
  }, [latestOnHeight]);

  useEffect(() => {
    const sheet = sheetRef.current;
    if (!closing || !sheet) return;
    sheet.style.transition = `transform ${SHEET_EXIT_MS}ms ease-in`;
    sheet.style.transform = 'translateY(100%)';
  }, [closing]);

  return (
    <Box
      data-bottom-sheet="persistent"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 3,
        maxHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        pointerEvents: closing ? 'none' : undefined,
        animation: `${slideUp} ${SHEET_ENTER_MS}ms cubic-bezier(0, 0, 0.2, 1)`,
      }}
    >
      <SheetSurface
        options={options}
        sheetRef={sheetRef}
        dragEnabled={(options.enableDrag ?? true) && !closing}
        onClose={onClose}
      >
        {children}
      </SheetSurface>
    </Box>
  );
}
