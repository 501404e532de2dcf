import { useEffect, useRef, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import Fade from '@mui/material/Fade';
import { Emitter } from '../base/emitter';

/**
 * The app's toasts: short-lived messages laid over every screen near the bottom. They belong to
 * the app, not to a screen, so one that is showing when its screen is popped stays until its
 * time is over.
 *
 * Two queues: native-style text toasts, and toasts that show a view of the caller's own making.
 * Each queue shows one toast at a time, in order of request; the two do not wait for each other.
 */

/** How long a toast fades out before the next one of its queue appears. */
export const TOAST_FADE_MS = 200;

interface Queued<T> {
  id: number;
  content: T;
  durationMs: number;
  done: () => void;
}

/** The toast a queue shows now; `leaving` while it fades out. */
export interface ShownToast<T> {
  id: number;
  content: T;
  leaving: boolean;
}

let nextToastId = 1;

/** One first-in-first-out queue of toasts, each shown for its own time, then faded out. */
export class ToastQueue<T> {
  private waiting: Queued<T>[] = [];
  private active: Queued<T> | null = null;
  private snapshot: ShownToast<T> | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly changes = new Emitter();

  /** Queues a toast; the promise settles once it has gone from the screen. */
  enqueue(content: T, durationMs: number): Promise<void> {
    return new Promise<void>((done) => {
      this.waiting.push({ id: nextToastId++, content, durationMs, done });
      if (!this.active) this.showNext();
    });
  }

  /** Drops every toast at once, shown or waiting, and stops the queue's timer. */
  clear(): void {
    clearTimeout(this.timer);
    const dropped = [...(this.active ? [this.active] : []), ...this.waiting];
    this.waiting = [];
    this.active = null;
    this.set(null);
    dropped.forEach((t) => t.done());
  }

  readonly subscribe = this.changes.subscribe;

  getSnapshot = (): ShownToast<T> | null => this.snapshot;

  private showNext(): void {
    const next = this.waiting.shift() ?? null;
    this.active = next;
    if (!next) {
      this.set(null);
      return;
    }
    this.set({ id: next.id, content: next.content, leaving: false });
    this.timer = setTimeout(() => {
      this.set({ id: next.id, content: next.content, leaving: true });
      this.timer = setTimeout(() => {
        next.done();
        this.showNext();
      }, TOAST_FADE_MS);
    }, next.durationMs);
  }

  private set(snapshot: ShownToast<T> | null): void {
    this.snapshot = snapshot;
    this.changes.emit();
  }
}

/** A text toast: its message and, when given, its background colour. */
export interface TextToast {
  msg: string;
  backgroundColor?: string;
}

/** The app's queue of text toasts. */
export const textToasts = new ToastQueue<TextToast>();
/** The app's queue of toasts that show a caller's view. */
export const customToasts = new ToastQueue<ReactNode>();

// One column at the bottom: a text toast sits 64 above the bottom edge and a custom toast 50,
// and while both show, the text toast stands above the custom one instead of over it.
const columnStyle: CSSProperties = {
  position: 'fixed',
  left: 24,
  right: 24,
  bottom: 50,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  pointerEvents: 'none',
  zIndex: 2000,
};

const regionStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  maxWidth: '100%',
};

const pillStyle: CSSProperties = {
  maxWidth: '100%',
  padding: '10px 16px',
  borderRadius: 24,
  background: '#323232',
  color: '#FFFFFF',
  fontSize: 14,
  fontWeight: 400,
  lineHeight: '20px',
  letterSpacing: 0.25,
  textAlign: 'center',
  overflowWrap: 'anywhere',
  boxShadow: '0 2px 6px rgba(0, 0, 0, 0.25)',
};

function useShown<T>(queue: ToastQueue<T>): ShownToast<T> | null {
  return useSyncExternalStore(queue.subscribe, queue.getSnapshot);
}

/**
 * Draws the shown toast of each queue over everything else. Mount it once, beside the
 * navigator. Both places stay in the document while empty, so that assistive technology
 * announces what appears in them.
 */
export function ToastHost() {
  const text = useShown(textToasts);
  const custom = useShown(customToasts);
  const rootRef = useRef<HTMLDivElement>(null);

  // An open dialog hides everything else from assistive technology; a toast shown over it
  // must still be read, so the toasts take themselves out of that.
  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const observer = new MutationObserver(() => {
      if (root.hasAttribute('aria-hidden')) root.removeAttribute('aria-hidden');
    });
    observer.observe(root, { attributes: true, attributeFilter: ['aria-hidden'] });
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={rootRef} style={columnStyle}>
      <div
        role="status"
        aria-label="Toast"
        style={{ ...regionStyle, paddingBottom: text ? (custom ? 8 : 14) : 0 }}
      >
        {text && (
          <Fade key={text.id} in={!text.leaving} appear timeout={TOAST_FADE_MS}>
            <div
              data-toast="text"
              style={{
                ...pillStyle,
                ...(text.content.backgroundColor
                  ? { background: text.content.backgroundColor }
                  : {}),
              }}
            >
              {text.content.msg}
            </div>
          </Fade>
        )}
      </div>
      <div role="status" aria-label="Custom toast" style={regionStyle}>
        {custom && (
          <Fade key={custom.id} in={!custom.leaving} appear timeout={TOAST_FADE_MS}>
            <div data-toast="custom" style={{ maxWidth: '100%' }}>
              {custom.content}
            </div>
          </Fade>
        )}
      </div>
    </div>
  );
}
