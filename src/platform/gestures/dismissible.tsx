import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useAnimationController } from '../animation/animation_controller';
import { Curves, interval } from '../animation/curves';
import { useLatest } from '../base/latest';
import { TOUCH_SLOP, useDrag } from './drag';

/** `startToEnd` is a swipe to the right, `endToStart` one to the left. */
export type DismissDirection = 'startToEnd' | 'endToStart';

interface DismissibleProps {
  /** The row. */
  children: ReactNode;
  /** Which swipes dismiss the row; both unless given. */
  direction?: 'horizontal' | DismissDirection;
  /** What shows behind the row while it moves; for both directions unless `secondaryBackground` is given. */
  background?: ReactNode;
  /** What shows behind the row while it moves to the left. */
  secondaryBackground?: ReactNode;
  /** The share of the row's width a swipe must pass to dismiss it; 0.4 unless given. */
  dismissThreshold?: number;
  /** Time of the slide out (or back) for a full width, in ms; 200 unless given. */
  movementDuration?: number;
  /** Time the emptied place takes to close, in ms; 300 unless given. */
  resizeDuration?: number;
  /** Called once the row has slid out and its place has closed. */
  onDismissed?: (direction: DismissDirection) => void;
  style?: CSSProperties;
}

/** A swipe faster than this (px/s) in the row's direction dismisses it, however short. */
const FLING_VELOCITY = 700;
/** The place closes in the later part of its time, easing. */
const RESIZE_CURVE = interval(0.4, 1, Curves.ease);

/**
 * A row that can be swiped away sideways: released past the threshold (or flung) it slides
 * out and its place closes, then `onDismissed` reports it; released short of it, it slides
 * back. The list removes the row's record in `onDismissed`.
 */
export function Dismissible({
  children,
  direction = 'horizontal',
  background,
  secondaryBackground,
  dismissThreshold = 0.4,
  movementDuration = 200,
  resizeDuration = 300,
  onDismissed,
  style,
}: DismissibleProps) {
  const move = useAnimationController({ duration: movementDuration });
  const resize = useAnimationController({ duration: resizeDuration });
  const outer = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const primary = useRef<HTMLDivElement>(null);
  const secondary = useRef<HTMLDivElement>(null);
  const [drag] = useState(() => ({
    sign: 1,
    start: 0,
    width: 1,
    natural: 0,
    dismissing: false,
    gone: false,
  }));
  const onDismissedRef = useLatest(onDismissed);

  useLayoutEffect(() => {
    const paint = () => {
      const extent = move.value * drag.sign;
      if (row.current) {
        row.current.style.transform = extent ? `translateX(${extent * 100}%)` : '';
        row.current.style.visibility = drag.gone ? 'hidden' : '';
      }
      const showSecondary = secondaryBackground !== undefined && extent < 0;
      if (primary.current) {
        primary.current.style.visibility = extent !== 0 && !showSecondary ? '' : 'hidden';
      }
      if (secondary.current) secondary.current.style.visibility = showSecondary ? '' : 'hidden';
      if (outer.current && resize.value > 0) {
        outer.current.style.height = `${drag.natural * (1 - RESIZE_CURVE(resize.value))}px`;
      }
    };
    paint();
    const stopMove = move.addListener(paint);
    const stopResize = resize.addListener(paint);
    return () => {
      stopMove();
      stopResize();
    };
  }, [move, resize, drag, secondaryBackground]);

  useEffect(() => {
    move.duration = movementDuration;
    resize.duration = resizeDuration;
  }, [move, resize, movementDuration, resizeDuration]);

  const allows = (sign: number) =>
    direction === 'horizontal' || (direction === 'startToEnd' ? sign > 0 : sign < 0);

  const dismiss = async () => {
    drag.dismissing = true;
    await move.forward();
    drag.natural = outer.current?.offsetHeight ?? 0;
    drag.gone = true;
    await resize.forward();
    onDismissedRef.current?.(drag.sign > 0 ? 'startToEnd' : 'endToStart');
  };

  const onPointerDown = useDrag(() => {
    // Where the pointer stood, from where it went down, when the drag started.
    let lockDx = 0;
    return {
      axis: 'x',
      slop: TOUCH_SLOP,
      onStart: ({ dx }) => {
        if (drag.dismissing) return;
        move.stop();
        lockDx = dx;
        drag.width = Math.max(1, row.current?.offsetWidth ?? 1);
        drag.start = move.value * drag.sign * drag.width;
      },
      onUpdate: ({ dx }) => {
        if (drag.dismissing) return;
        let extent = drag.start + dx - lockDx;
        if (!allows(Math.sign(extent))) extent = 0;
        if (extent !== 0) drag.sign = Math.sign(extent);
        move.value = Math.min(1, Math.abs(extent) / drag.width);
      },
      onEnd: ({ vx }) => {
        if (drag.dismissing) return;
        const flung = Math.abs(vx) > FLING_VELOCITY;
        if (flung && Math.sign(vx) === drag.sign && allows(drag.sign) && move.value > 0) {
          void dismiss();
        } else if (!flung && move.value > dismissThreshold) {
          void dismiss();
        } else {
          void move.reverse();
        }
      },
      onCancel: () => {
        if (!drag.dismissing) void move.reverse();
      },
    };
  });

  return (
    <div ref={outer} style={{ position: 'relative', overflow: 'hidden', ...style }}>
      {background !== undefined && (
        <div ref={primary} style={{ position: 'absolute', inset: 0, visibility: 'hidden' }}>
          {background}
        </div>
      )}
      {secondaryBackground !== undefined && (
        <div ref={secondary} style={{ position: 'absolute', inset: 0, visibility: 'hidden' }}>
          {secondaryBackground}
        </div>
      )}
      <div
        ref={row}
        onPointerDown={onPointerDown}
        style={{ position: 'relative', touchAction: 'pan-y' }}
      >
        {children}
      </div>
    </div>
  );
}
