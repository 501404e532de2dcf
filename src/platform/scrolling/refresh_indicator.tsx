import { useEffect, useRef, useState, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useLatest } from '../base/latest';
import { useAnimationController, useAnimationValue } from '../animation/animation_controller';
import { useDrag } from '../gestures/drag';

/** A released pull this long or longer refreshes. */
export const REFRESH_TRIGGER = 80;
/** The pull goes no further than this. */
const MAX_PULL = 120;
/** The disc's size. */
const DISC = 40;
/** Movement below this, either way, does not yet decide between a pull and a scroll. */
const SLOP = 6;
/** The time of the spring back and of the disc's shrinking away. */
const SETTLE_MS = 200;

type Phase =
  | { kind: 'idle' }
  | { kind: 'pull'; distance: number }
  | { kind: 'springBack'; from: number }
  | { kind: 'refresh' }
  | { kind: 'close' };

/** Whether nothing between `target` and `root` (both included) is scrolled down. */
function atTop(target: EventTarget | null, root: Element): boolean {
  for (let el = target instanceof Element ? target : null; el; el = el.parentElement) {
    if (el.scrollTop > 0) return false;
    if (el === root) break;
  }
  return true;
}

export interface RefreshIndicatorProps {
  /** Called when a pull is released far enough; the spinner stays until the promise settles. */
  onRefresh: () => Promise<unknown>;
  /** The scroll view the pull starts on. */
  children: ReactNode;
  /** The spinner's colour; the theme's accent unless given. */
  color?: string;
}

/**
 * Pull to refresh over a scroll view: a pull down that starts with the view at its top brings
 * down a spinner disc that follows it; released past 80 px it refreshes, shorter it springs
 * back. Pulls during a refresh are ignored. A failed refresh closes the spinner too and is
 * reported as an uncaught error.
 */
export function RefreshIndicator({ onRefresh, children, color }: RefreshIndicatorProps) {
  const theme = useTheme();
  const rootRef = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  const phaseRef = useLatest(phase);
  const refreshRef = useLatest(onRefresh);
  const settle = useAnimationController({ duration: SETTLE_MS });
  const t = useAnimationValue(settle);
  const mounted = useRef(false);
  /** Where a press that may become a pull went down; null while there is none. */
  const pressY = useRef<number | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A finger's pull from the top must not become the browser's own pan of the list.
  useEffect(() => {
    const root = rootRef.current!;
    const onTouchMove = (event: TouchEvent) => {
      if (pressY.current === null) return;
      if (event.touches[0].clientY > pressY.current) event.preventDefault();
    };
    const onTouchEnd = () => {
      pressY.current = null;
    };
    root.addEventListener('touchmove', onTouchMove, { passive: false });
    root.addEventListener('touchend', onTouchEnd);
    root.addEventListener('touchcancel', onTouchEnd);
    return () => {
      root.removeEventListener('touchmove', onTouchMove);
      root.removeEventListener('touchend', onTouchEnd);
      root.removeEventListener('touchcancel', onTouchEnd);
    };
  }, []);

  const afterSettling = () => {
    void settle.forward({ from: 0 }).then(() => {
      if (mounted.current) setPhase({ kind: 'idle' });
    });
  };

  const finish = () => {
    if (!mounted.current) return;
    setPhase({ kind: 'close' });
    afterSettling();
  };

  const clearPress = () => {
    pressY.current = null;
    if (rootRef.current) rootRef.current.style.userSelect = '';
  };

  const release = (distance: number) => {
    clearPress();
    if (distance < REFRESH_TRIGGER) {
      setPhase({ kind: 'springBack', from: distance });
      afterSettling();
      return;
    }
    setPhase({ kind: 'refresh' });
    Promise.resolve()
      .then(() => refreshRef.current())
      .then(finish, (error: unknown) => {
        finish();
        reportError(error);
      });
  };

  const onPointerDown = useDrag<HTMLDivElement>((down) => {
    if (phaseRef.current.kind !== 'idle') return null;
    if (!atTop(down.target, down.currentTarget)) return null;
    pressY.current = down.clientY;
    // A mouse pull would otherwise select the text it passes over.
    down.currentTarget.style.userSelect = 'none';
    const root = down.currentTarget;
    let distance = 0;
    const pullTo = (dy: number) => {
      distance = Math.min(MAX_PULL, Math.max(0, dy));
      setPhase({ kind: 'pull', distance });
    };
    return {
      axis: 'y',
      slop: SLOP,
      shouldStart: ({ dy }) => {
        if (dy > 0 && atTop(down.target, root)) return true;
        clearPress();
        return false;
      },
      onStart: () => pullTo(0),
      onUpdate: ({ dy }) => pullTo(dy - SLOP),
      onEnd: () => release(distance),
      onCancel: () => release(0),
    };
  });

  let top = -DISC;
  let scale = 1;
  let value: number | undefined;
  if (phase.kind === 'pull') {
    top = phase.distance - DISC;
    value = Math.min(1, phase.distance / REFRESH_TRIGGER) * 80;
  } else if (phase.kind === 'springBack') {
    top = phase.from * (1 - t) - DISC;
    value = Math.min(1, phase.from / REFRESH_TRIGGER) * 80;
  } else if (phase.kind === 'refresh') {
    top = REFRESH_TRIGGER - DISC;
  } else if (phase.kind === 'close') {
    top = REFRESH_TRIGGER - DISC;
    scale = 1 - t;
  }

  return (
    <div
      ref={rootRef}
      data-refresh-indicator={phase.kind}
      onPointerDown={onPointerDown}
      onPointerUp={clearPress}
      onPointerCancel={clearPress}
      style={{ position: 'relative', height: '100%', overflow: 'hidden' }}
    >
      {children}
      {phase.kind !== 'idle' && (
        <div
          role="progressbar"
          aria-label="Refreshing"
          style={{
            position: 'absolute',
            left: '50%',
            top,
            width: DISC,
            height: DISC,
            marginLeft: -DISC / 2,
            transform: `scale(${scale})`,
            borderRadius: '50%',
            background: theme.palette.background.paper,
            boxShadow: theme.shadows[2],
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 1,
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            aria-hidden
            size={24}
            thickness={(2.5 * 44) / 24}
            variant={value === undefined ? 'indeterminate' : 'determinate'}
            value={value}
            sx={{
              color: color ?? theme.palette.secondary.main,
              '& .MuiCircularProgress-circle': value === undefined ? {} : { transition: 'none' },
            }}
          />
        </div>
      )}
    </div>
  );
}
