import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import Fade from '@mui/material/Fade';
import Modal from '@mui/material/Modal';
import Box from '@mui/material/Box';

/**
 * The navigation stack. Pages stack full-screen and a covered page stays mounted (hidden and
 * inert), so its state lives on. Dialogs, sheets and menus are entries too, drawn over the page
 * below them, so the system back action (the browser's back) closes the top one first.
 *
 * Every entry owns one browser history entry. Popping in code goes through `history.back()`,
 * and the `popstate` that follows is the one place where entries leave the stack, so the two
 * never disagree.
 */

/** A page covers the whole screen; a modal entry is drawn over the page below it. */
export type RouteKind = 'page' | 'modal';

export interface RouteEntry {
  readonly id: number;
  readonly kind: RouteKind;
  /** The named route this entry was made from, if any. */
  readonly name?: string;
  readonly build: () => ReactNode;
  /** Settles the promise returned by the push that made this entry. */
  readonly settle: (result: unknown) => void;
  /**
   * Asked when the system back action would remove this entry. Returning true means the
   * entry handled the back step itself (a revealed backdrop conceals, say) and stays.
   */
  onSystemBack?: () => boolean;
}

export interface PushOptions {
  kind?: RouteKind;
  name?: string;
  /** The URL path shown while the entry is on top; the current one when absent. */
  path?: string;
}

export interface DialogOptions {
  /** Whether a tap on the barrier (or Escape) closes the dialog; true unless given. */
  barrierDismissible?: boolean;
  /** The barrier's colour; black at 54 % unless given. */
  barrierColor?: string;
}

type Listener = () => void;
type RouteBuilder = () => ReactNode;

interface HistoryState {
  navSession: string;
  depth: number;
}

let nextId = 1;

export class Navigator {
  private entries: RouteEntry[] = [];
  private listeners = new Set<Listener>();
  private pendingPop: { result: unknown } | null = null;
  private readonly session = Math.random().toString(36).slice(2);
  private attached = false;
  private ignoreNextPop = false;

  constructor(private readonly routes: Record<string, RouteBuilder> = {}) {}

  /** The entries bottom first; a new array after every change. */
  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly RouteEntry[] => this.entries;

  /** Starts the stack with its home entry and begins following the browser's history. */
  attach(home: RouteBuilder): () => void {
    if (this.attached) return () => this.detach();
    this.attached = true;
    this.entries = [this.makeEntry(home, { kind: 'page' }, () => {})];
    window.history.replaceState(this.state(0), '');
    window.addEventListener('popstate', this.onPopState);
    this.emit();
    return () => this.detach();
  }

  private detach(): void {
    if (!this.attached) return;
    this.attached = false;
    window.removeEventListener('popstate', this.onPopState);
  }

  /** Pushes an entry; the promise settles with the result it is popped with. */
  push<T = unknown>(build: RouteBuilder, options: PushOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry = this.makeEntry(build, options, resolve as (r: unknown) => void);
      this.entries = [...this.entries, entry];
      window.history.pushState(this.state(this.entries.length - 1), '', options.path);
      this.emit();
    });
  }

  /** Pushes the named route; an unknown name pushes nothing and settles at once. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    const route = this.routes[name];
    if (!route) return Promise.resolve(undefined);
    return this.push<T>(route, { name, path: name });
  }

  /** Replaces the top entry by the named route; the replaced entry settles with `result`. */
  pushReplacementNamed<T = unknown>(name: string, result?: unknown): Promise<T | undefined> {
    const route = this.routes[name];
    if (!route || this.entries.length === 0) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      const old = this.entries[this.entries.length - 1];
      const entry = this.makeEntry(route, { name, kind: 'page' }, resolve as (r: unknown) => void);
      this.entries = [...this.entries.slice(0, -1), entry];
      window.history.replaceState(this.state(this.entries.length - 1), '', name);
      old.settle(result);
      this.emit();
    });
  }

  /** Whether there is an entry above the bottom one. */
  canPop(): boolean {
    return this.entries.length > 1;
  }

  /**
   * Removes the top entry, settling its push with `result`. A second pop before the first has
   * gone through is ignored, so a double tap on a close control never pops twice.
   */
  pop(result?: unknown): boolean {
    if (!this.canPop() || this.pendingPop) return false;
    this.pendingPop = { result };
    window.history.back();
    return true;
  }

  /** Shows a modal dialog: `build` draws the dialog itself, centred over a barrier. */
  showDialog<T = unknown>(
    build: RouteBuilder,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    const dismissible = options.barrierDismissible ?? true;
    const barrier = options.barrierColor ?? 'rgba(0, 0, 0, 0.54)';
    return this.push<T>(
      () => (
        <DialogFrame barrierColor={barrier} onDismiss={dismissible ? () => this.pop() : undefined}>
          {build()}
        </DialogFrame>
      ),
      { kind: 'modal' },
    );
  }

  private onPopState = (event: PopStateEvent): void => {
    if (this.ignoreNextPop) {
      this.ignoreNextPop = false;
      return;
    }
    const state = event.state as HistoryState | null;
    const depth = state && state.navSession === this.session ? state.depth : 0;
    const top = this.entries.length - 1;
    if (depth > top) {
      // A forward step to an entry that is gone: go back to where the stack is.
      this.ignoreNextPop = true;
      window.history.go(top - depth);
      return;
    }
    const pending = this.pendingPop;
    this.pendingPop = null;
    if (!pending && depth === top - 1) {
      const current = this.entries[top];
      if (current.onSystemBack?.()) {
        // The entry kept itself: give it back its history entry.
        window.history.pushState(this.state(top), '');
        return;
      }
    }
    if (depth >= top) return;
    const removed = this.entries.slice(depth + 1).reverse();
    this.entries = this.entries.slice(0, depth + 1);
    this.emit();
    removed.forEach((entry, i) => entry.settle(i === 0 && pending ? pending.result : undefined));
  };

  private makeEntry(
    build: RouteBuilder,
    options: PushOptions,
    settle: (result: unknown) => void,
  ): RouteEntry {
    return { id: nextId++, kind: options.kind ?? 'page', name: options.name, build, settle };
  }

  private state(depth: number): HistoryState {
    return { navSession: this.session, depth };
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

interface DialogFrameProps {
  /** The barrier's CSS colour. */
  barrierColor: string;
  /** Called on a barrier tap or Escape; absent when the dialog cannot be dismissed so. */
  onDismiss?: () => void;
  children: ReactNode;
}

/** A barrier with the dialog centred over it, drawn inside the navigator's stack. */
function DialogFrame({ barrierColor, onDismiss, children }: DialogFrameProps) {
  return (
    <Modal
      open
      disablePortal
      onClose={() => onDismiss?.()}
      slotProps={{ backdrop: { style: { backgroundColor: barrierColor } } }}
      sx={{ position: 'absolute' }}
    >
      <Fade in appear timeout={150}>
        <Box
          role="dialog"
          aria-modal="true"
          onClick={(e) => {
            if (e.target === e.currentTarget) onDismiss?.();
          }}
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            outline: 'none',
            p: 3,
          }}
        >
          {children}
        </Box>
      </Fade>
    </Modal>
  );
}

const NavigatorContext = createContext<Navigator | null>(null);

interface RouteInfo {
  entry: RouteEntry;
  /** Whether no page covers this entry's page. */
  visible: boolean;
  /** Whether this entry is the top of the stack. */
  current: boolean;
}

const RouteContext = createContext<RouteInfo | null>(null);

/** The navigator of the app. */
export function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside NavigatorHost');
  return nav;
}

/** The entry that the calling view belongs to. */
export function useRoute(): RouteInfo {
  const info = useContext(RouteContext);
  if (!info) throw new Error('useRoute outside a navigator entry');
  return info;
}

interface NavigatorHostProps {
  /** The navigator whose stack is drawn. */
  navigator: Navigator;
  /** The first entry of the stack. */
  home: RouteBuilder;
}

/** Draws the stack: every page full-screen, the ones covered by a later page hidden. */
export function NavigatorHost({ navigator, home }: NavigatorHostProps) {
  useEffect(() => navigator.attach(home), [navigator, home]);
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  let lastPage = -1;
  entries.forEach((e, i) => {
    if (e.kind === 'page') lastPage = i;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, i) => {
        const visible = i >= lastPage;
        const info: RouteInfo = { entry, visible, current: i === entries.length - 1 };
        return (
          <div
            key={entry.id}
            className={entry.kind === 'page' ? 'nav-page' : 'nav-modal'}
            data-route={entry.name}
            inert={!info.current && entry.kind === 'page' ? true : undefined}
            aria-hidden={visible ? undefined : true}
            style={{
              position: 'fixed',
              inset: 0,
              overflow: 'hidden',
              visibility: visible ? 'visible' : 'hidden',
              zIndex: i,
            }}
          >
            <RouteContext.Provider value={info}>{entry.build()}</RouteContext.Provider>
          </div>
        );
      })}
    </NavigatorContext.Provider>
  );
}
