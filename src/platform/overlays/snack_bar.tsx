import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes, useTheme } from '@mui/material/styles';
import { Emitter } from '../base/emitter';
import { useDrag } from '../gestures/drag';

/**
 * The app's snackbars: one queue for the whole app, one snackbar visible at a time, later ones
 * waiting in order of request. The queue outlives screens: a snackbar still showing when its
 * screen closes goes on showing over the screen below until its time is up.
 *
 * A snackbar is drawn in the Scaffold of the page on top (so it sits above that page's bottom
 * bar and lifts its floating button); with no such Scaffold, `SnackBarHost` draws it at the
 * bottom of the window.
 */

export type SnackBarClosedReason = 'action' | 'swipe' | 'hide' | 'remove' | 'timeout';

export interface SnackBarAction {
  /** The button's label, shown as given. */
  label: string;
  /** Runs after the press has started closing the snackbar. */
  onPressed?: () => void;
  /** The label's colour; the theme's accent unless given. */
  textColor?: string;
}

export interface SnackBar {
  /** What the snackbar shows; a text is drawn in white Subtitle 1. */
  content: ReactNode;
  /** A button at the end; pressing it closes the snackbar. */
  action?: SnackBarAction;
  /** How long it stays once in, in ms; 4000 unless given. */
  duration?: number;
  /** The bar's colour; dark grey 0xFF333333 unless given. */
  backgroundColor?: string;
  /** The bar's shadow depth; 6 unless given. */
  elevation?: number;
  /** Space around the content; 16 at the sides and 14 above and below unless given. */
  padding?: CSSProperties['padding'];
}

export interface SnackBarController {
  /** Closes the snackbar (or takes it out of the queue when it has not shown yet). */
  close(): void;
  /** Settles once the snackbar has gone, with the reason. */
  readonly closed: Promise<SnackBarClosedReason>;
}

export type SnackBarPhase = 'entering' | 'visible' | 'exiting';

export interface ShownSnackBar {
  readonly id: number;
  readonly bar: SnackBar;
  readonly phase: SnackBarPhase;
}

interface Item {
  id: number;
  bar: SnackBar;
  resolve: (reason: SnackBarClosedReason) => void;
}

interface Snapshot {
  shown: ShownSnackBar | null;
  /** The Scaffold that draws it; null when `SnackBarHost` does. */
  slot: number | null;
}

export const SNACK_BAR_DEFAULT_MS = 4000;
/** How long a snackbar takes to come in and to go. */
export const SNACK_BAR_TRANSITION_MS = 250;

class SnackBarQueue {
  private waiting: Item[] = [];
  private current: Item | null = null;
  private phase: SnackBarPhase = 'entering';
  private exitReason: SnackBarClosedReason = 'hide';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private slots: number[] = [];
  private snapshot: Snapshot = { shown: null, slot: null };
  private readonly changes = new Emitter();
  private nextId = 1;

  readonly subscribe = this.changes.subscribe;

  getSnapshot = (): Snapshot => this.snapshot;

  show(bar: SnackBar): SnackBarController {
    let resolve!: (reason: SnackBarClosedReason) => void;
    const closed = new Promise<SnackBarClosedReason>((r) => (resolve = r));
    const item: Item = { id: this.nextId++, bar, resolve };
    this.waiting.push(item);
    if (!this.current) this.next();
    return {
      closed,
      close: () => {
        if (this.current === item) this.hideCurrent('hide');
        else if (this.waiting.includes(item)) {
          this.waiting = this.waiting.filter((i) => i !== item);
          item.resolve('remove');
        }
      },
    };
  }

  /** Lets the current snackbar go with its exit transition. */
  hideCurrent(reason: SnackBarClosedReason = 'hide'): void {
    if (!this.current || this.phase === 'exiting') return;
    clearTimeout(this.timer);
    this.phase = 'exiting';
    this.exitReason = reason;
    this.timer = setTimeout(() => this.finish(), SNACK_BAR_TRANSITION_MS);
    this.publish();
  }

  /** Takes the current snackbar away at once. */
  removeCurrent(reason: SnackBarClosedReason = 'remove'): void {
    if (!this.current) return;
    clearTimeout(this.timer);
    this.exitReason = reason;
    this.finish();
  }

  /** Takes every snackbar away, the waiting ones too. */
  clear(): void {
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((item) => item.resolve('remove'));
    this.removeCurrent('remove');
  }

  /** A Scaffold offers to draw snackbars; the last one that offered draws them. */
  addSlot(id: number): () => void {
    this.slots.push(id);
    this.publish();
    return () => {
      this.slots = this.slots.filter((s) => s !== id);
      this.publish();
    };
  }

  private finish(): void {
    const item = this.current;
    this.current = null;
    this.timer = undefined;
    item?.resolve(this.exitReason);
    this.next();
    this.publish();
  }

  private next(): void {
    const item = this.waiting.shift();
    if (!item) return;
    this.current = item;
    this.phase = 'entering';
    this.timer = setTimeout(() => {
      this.phase = 'visible';
      this.publish();
      this.timer = setTimeout(
        () => this.hideCurrent('timeout'),
        item.bar.duration ?? SNACK_BAR_DEFAULT_MS,
      );
    }, SNACK_BAR_TRANSITION_MS);
    this.publish();
  }

  private publish(): void {
    const item = this.current;
    const shown =
      item &&
      (this.snapshot.shown?.id === item.id && this.snapshot.shown.phase === this.phase
        ? this.snapshot.shown
        : { id: item.id, bar: item.bar, phase: this.phase });
    const slot = this.slots.length > 0 ? this.slots[this.slots.length - 1] : null;
    if (shown !== this.snapshot.shown || slot !== this.snapshot.slot) {
      this.snapshot = { shown: shown ?? null, slot };
      this.changes.emit();
    }
  }
}

const queue = new SnackBarQueue();

/** Queues a snackbar; it shows when the ones before it have gone. */
export function showSnackBar(bar: SnackBar): SnackBarController {
  return queue.show(bar);
}

/** Lets the snackbar on screen go (with its exit transition); the next one follows. */
export function hideCurrentSnackBar(reason: SnackBarClosedReason = 'hide'): void {
  queue.hideCurrent(reason);
}

/** Takes the snackbar on screen away at once; the next one follows. */
export function removeCurrentSnackBar(reason: SnackBarClosedReason = 'remove'): void {
  queue.removeCurrent(reason);
}

/** Takes every snackbar away, shown or waiting. */
export function clearSnackBars(): void {
  queue.clear();
}

let nextSlot = 1;

/**
 * For a Scaffold: offers to draw the app's snackbars while `eligible` (it is the outermost
 * Scaffold of the page on top). Returns the snackbar to draw when this Scaffold is the one
 * that draws it, else null.
 */
export function useSnackBarSlot(eligible: boolean): ShownSnackBar | null {
  const [id] = useState(() => nextSlot++);
  useEffect(() => (eligible ? queue.addSlot(id) : undefined), [eligible, id]);
  const snapshot = useSyncExternalStore(queue.subscribe, queue.getSnapshot);
  return eligible && snapshot.slot === id ? snapshot.shown : null;
}

/** Draws the app's snackbar at the bottom of the window when no Scaffold draws it. */
export function SnackBarHost() {
  const snapshot = useSyncExternalStore(queue.subscribe, queue.getSnapshot);
  if (!snapshot.shown || snapshot.slot !== null) return null;
  return (
    <div style={{ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: 1400 }}>
      <SnackBarView shown={snapshot.shown} />
    </div>
  );
}

const slideIn = keyframes`
  from { transform: translateY(100%); opacity: 0; }
  to { transform: translateY(0); opacity: 1; }
`;

/** A swipe past this part of the bar's size, or a fling, dismisses it. */
const DISMISS_THRESHOLD = 0.4;
const MIN_FLING_VELOCITY = 700;

interface SnackBarViewProps {
  shown: ShownSnackBar;
  /** The outer element, for the Scaffold to measure. */
  ref?: Ref<HTMLDivElement>;
}

/** One snackbar: full width, content and an optional action; swipe sideways or down to dismiss. */
export function SnackBarView({ shown, ref }: SnackBarViewProps) {
  const theme = useTheme();
  const barRef = useRef<HTMLDivElement>(null);
  const acted = useRef(false);
  const { bar, phase } = shown;

  const onPointerDown = useDrag<HTMLDivElement>(() => {
    const el = barRef.current;
    if (!el || phase === 'exiting') return null;
    let horizontal = true;
    const place = (x: number, y: number, animate: boolean) => {
      el.style.transition = animate ? 'transform 200ms ease-out, opacity 200ms ease-out' : 'none';
      el.style.transform = x || y ? `translate(${x}px, ${y}px)` : '';
      const part = horizontal ? Math.abs(x) / el.offsetWidth : y / el.offsetHeight;
      el.style.opacity = String(Math.max(0, 1 - part));
    };
    return {
      shouldStart: ({ dx, dy }) => {
        horizontal = Math.abs(dx) >= Math.abs(dy);
        return horizontal || dy > 0;
      },
      onUpdate: ({ dx, dy }) =>
        horizontal ? place(dx, 0, false) : place(0, Math.max(0, dy), false),
      onEnd: ({ dx, dy, vx, vy }) => {
        const dismissed = horizontal
          ? Math.abs(dx) > el.offsetWidth * DISMISS_THRESHOLD ||
            (Math.abs(vx) > MIN_FLING_VELOCITY && Math.sign(vx) === Math.sign(dx))
          : dy > el.offsetHeight * DISMISS_THRESHOLD || vy > MIN_FLING_VELOCITY;
        if (dismissed) queue.removeCurrent('swipe');
        else place(0, 0, true);
      },
      onCancel: () => place(0, 0, true),
    };
  });

  const onAction = () => {
    if (acted.current) return;
    acted.current = true;
    queue.hideCurrent('action');
    bar.action?.onPressed?.();
  };

  // 20 px lines keep a one-line snackbar at the toolkit's 48 px.
  const textStyle = { ...theme.typography.subtitle1, lineHeight: '20px', color: '#FFFFFF' };

  return (
    <Box
      ref={ref}
      sx={{
        animation:
          phase === 'entering' ? `${slideIn} ${SNACK_BAR_TRANSITION_MS}ms ease-out` : 'none',
        transition: `opacity ${SNACK_BAR_TRANSITION_MS}ms, transform ${SNACK_BAR_TRANSITION_MS}ms`,
        opacity: phase === 'exiting' ? 0 : 1,
        transform: phase === 'exiting' ? 'translateY(100%)' : 'none',
        pointerEvents: phase === 'exiting' ? 'none' : undefined,
      }}
    >
      <Box
        ref={barRef}
        role="status"
        aria-live="polite"
        data-snack-bar=""
        onPointerDown={onPointerDown}
        sx={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 48,
          background: bar.backgroundColor ?? '#333333',
          boxShadow: bar.elevation ?? 6,
          touchAction: 'none',
          userSelect: 'none',
          pl: bar.padding === undefined ? '16px' : 0,
          pr: bar.padding === undefined ? (bar.action ? '8px' : '16px') : 0,
        }}
      >
        <div
          style={{
            ...textStyle,
            flex: 1,
            minWidth: 0,
            padding: bar.padding ?? '14px 0',
          }}
        >
          {bar.content}
        </div>
        {bar.action && (
          <ButtonBase
            onClick={onAction}
            sx={{
              ...theme.typography.button,
              color: bar.action.textColor ?? theme.palette.secondary.main,
              px: '8px',
              minHeight: 36,
              borderRadius: '4px',
              ml: '8px',
            }}
          >
            {bar.action.label}
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
}
