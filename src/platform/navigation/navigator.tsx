import {
  createContext,
  memo,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { ModalBottomSheetOptions } from '../overlays/bottom_sheet';
import type { ModalBottomSheetFrameProps } from '../overlays/modal_bottom_sheet';
import type { DialogFrameProps } from '../overlays/dialog_frame';
import type { ModalFrames } from '../overlays/modal_frames';
import { heroTransition } from '../animation/hero';

export type { ModalBottomSheetOptions } from '../overlays/bottom_sheet';

/**
 * The navigation stack. Pages stack full-screen and a covered page stays mounted (hidden and
 * inert), so its state lives on. Dialogs, sheets and menus are entries too, drawn over the page
 * below them, so the system back action (the browser's back) closes the top one first.
 *
 * Every entry owns one browser history entry. Popping in code goes through `history.back()`,
 * and the `popstate` that follows is the one place where entries leave the stack, so the two
 * never disagree. While such a step is on its way, new pushes wait for it to land.
 *
 * Back steps come in three kinds:
 * - modal entries (dialogs, modal sheets, popup menus), drawn over the page below;
 * - local entries, which belong to a page and draw nothing themselves: an open drawer or a
 *   persistent bottom sheet. Any pop and the system back remove the top one first. Closing the
 *   overlay through its own UI removes its entry, taking its history entry away with it;
 * - interceptors, which only the system back action asks: "back first does X" (a revealed
 *   backdrop conceals). A pop in code never asks them.
 */

/** A page covers the whole screen; a modal entry is drawn over the page below it. */
export type RouteKind = 'page' | 'modal';

export interface RouteEntry {
  readonly id: number;
  /** `local` entries are back steps of the page below them and draw nothing. */
  readonly kind: RouteKind | 'local';
  /** The named route this entry was made from, if any. */
  readonly name?: string;
  /** The URL path given when the entry was pushed. */
  readonly path?: string;
  readonly build: () => ReactNode;
  /** Settles the promise returned by the push that made this entry. */
  readonly settle: (result: unknown) => void;
  /** A hero page's flight: its pushes and pops fly the tagged element. */
  readonly hero?: HeroPageOptions;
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

/** How a hero page's shared element flies, on the push and on every pop. */
export interface HeroPageOptions {
  /** The tag of the element that flies between the page below and this one. */
  tag: string;
  /** The flight's time in ms, both ways. */
  duration: number;
}

export interface DialogOptions {
  /** Whether a tap on the barrier (or Escape) closes the dialog; true unless given. */
  barrierDismissible?: boolean;
  /** The barrier's colour; black at 54 % unless given. */
  barrierColor?: string;
  /**
   * The room kept free between the dialog and each edge of the window, 24 unless given. A tap
   * there is a tap on the barrier.
   */
  inset?: number;
}

/** A back step that belongs to a page: an open drawer, a persistent bottom sheet. */
export interface LocalHistoryEntry {
  /** Whether the step is still in place. */
  readonly active: boolean;
  /**
   * Takes the step away without popping its page (the overlay closed through its own UI):
   * calls its `onRemove` at once and consumes its history entry. Does nothing the second time.
   */
  remove(): void;
}

interface LocalRecord {
  owner: RouteEntry;
  onRemove: () => void;
  /** waiting: not yet in the stack (its page was covered when it was added). */
  state: 'waiting' | 'active' | 'removed';
  entry?: RouteEntry;
}

type Listener = () => void;
type RouteBuilder = () => ReactNode;

/**
 * The session history as the navigator drives it: the browser's, or a fake in tests. Steps
 * (`back`, `go`) land later, as a browser's do; `listen` hears each one that lands, with the
 * state of the entry it landed on.
 */
export interface HistoryPort {
  pushState(state: unknown, url?: string): void;
  replaceState(state: unknown, url?: string): void;
  back(): void;
  go(delta: number): void;
  listen(listener: (state: unknown) => void): () => void;
}

/** The window's history, with `popstate` as the landing of a step. */
export const browserHistory: HistoryPort = {
  pushState: (state, url) => window.history.pushState(state, '', url),
  replaceState: (state, url) => window.history.replaceState(state, '', url),
  back: () => window.history.back(),
  go: (delta) => window.history.go(delta),
  listen(listener) {
    const onPopState = (event: PopStateEvent) => listener(event.state);
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};

interface HistoryState {
  navSession: string;
  depth: number;
}

let nextId = 1;

export class Navigator {
  private entries: RouteEntry[] = [];
  private listeners = new Set<Listener>();
  /** A pop on its way through `history.back()`. */
  private pendingPop: { result: unknown } | null = null;
  /** A `history.go()` of ours on its way that only realigns the history with the stack. */
  private realigning = false;
  /** Work that pushes history entries, waiting for a step on its way to land. */
  private waiting: Array<() => void> = [];
  private locals: LocalRecord[] = [];
  private localOf = new Map<RouteEntry, LocalRecord>();
  private backHandlers = new Map<RouteEntry, Array<() => boolean>>();
  /** Hero pages whose history entry has gone and whose flight back has not yet removed them. */
  private leaving = new Set<RouteEntry>();
  private readonly session = Math.random().toString(36).slice(2);
  private unlisten: (() => void) | null = null;

  constructor(
    private readonly routes: Record<string, RouteBuilder> = {},
    private readonly history: HistoryPort = browserHistory,
  ) {}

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
    if (this.unlisten) return () => this.detach();
    this.entries = [this.makeEntry(home, { kind: 'page' }, () => {})];
    this.history.replaceState(this.state(0));
    this.unlisten = this.history.listen(this.onPopState);
    this.emit();
    return () => this.detach();
  }

  private detach(): void {
    this.unlisten?.();
    this.unlisten = null;
  }

  /** Pushes an entry; the promise settles with the result it is popped with. */
  push<T = unknown>(build: RouteBuilder, options: PushOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.whenSettled(() => {
        const entry = this.makeEntry(build, options, resolve as (r: unknown) => void);
        this.entries = [...this.entries, entry];
        this.history.pushState(this.state(this.entries.length - 1), options.path);
        this.emit();
      });
    });
  }

  /**
   * Pushes a page with no transition of its own while the element tagged `tag` flies from the
   * page below into it over `duration`. Every pop of the page (in code or by the system back)
   * flies it back over the same time. The promise settles with the result it is popped with.
   */
  pushHeroPage<T = unknown>(
    build: RouteBuilder,
    hero: HeroPageOptions,
    options: Omit<PushOptions, 'kind'> = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.whenSettled(() => {
        void heroTransition(
          () => {
            const entry = this.makeEntry(
              build,
              { ...options, kind: 'page', hero },
              resolve as (r: unknown) => void,
            );
            this.entries = [...this.entries, entry];
            this.history.pushState(this.state(this.entries.length - 1), options.path);
            this.emit();
          },
          { tags: [hero.tag], duration: hero.duration },
        );
      });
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
      this.whenSettled(() => {
        const old = this.entries[this.entries.length - 1];
        const entry = this.makeEntry(
          route,
          { name, kind: 'page', path: name },
          resolve as (r: unknown) => void,
        );
        this.entries = [...this.entries.slice(0, -1), entry];
        this.history.replaceState(this.state(this.entries.length - 1), name);
        old.settle(result);
        this.emit();
      });
    });
  }

  /** Whether there is an entry above the bottom one. */
  canPop(): boolean {
    return this.entries.length > 1;
  }

  /**
   * Removes the top entry, settling its push with `result`; when the top is a local entry (an
   * open drawer), only that step goes. A second pop before the first has gone through is
   * ignored, so a double tap on a close control never pops twice.
   */
  pop(result?: unknown): boolean {
    if (!this.canPop() || this.busy()) return false;
    this.pendingPop = { result };
    this.history.back();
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
        <ModalFrame
          frame="dialog"
          barrierColor={barrier}
          inset={options.inset ?? DIALOG_INSET}
          onDismiss={dismissible ? () => this.pop() : undefined}
        >
          {build()}
        </ModalFrame>
      ),
      { kind: 'modal' },
    );
  }

  /**
   * Shows a modal bottom sheet: it slides up over a barrier, at most 9/16 of the screen high
   * unless `isScrollControlled`, and closes on a barrier tap, a drag down and the system back.
   * The promise settles with the result it is popped with.
   */
  showModalBottomSheet<T = unknown>(
    build: RouteBuilder,
    options: ModalBottomSheetOptions = {},
  ): Promise<T | undefined> {
    return this.push<T>(
      () => (
        <ModalFrame frame="sheet" options={options} onClose={() => this.pop()}>
          {build()}
        </ModalFrame>
      ),
      { kind: 'modal' },
    );
  }

  /**
   * Adds a back step to `owner`'s page. `onRemove` runs once when the step goes: by a pop, the
   * system back, or `remove()`. When the page is covered by another entry, the step takes its
   * place in the history once the page is on top again.
   */
  addLocalEntry(owner: RouteEntry, onRemove: () => void): LocalHistoryEntry {
    const record: LocalRecord = { owner, onRemove, state: 'waiting' };
    this.locals.push(record);
    this.flushLocals();
    return {
      get active() {
        return record.state !== 'removed';
      },
      remove: () => this.removeLocal(record),
    };
  }

  /**
   * Lets `handler` answer the system back action while `entry` is on top; returning true keeps
   * the entry (the handler did its own back step). The last handler added is asked first.
   * Returns a function that takes the handler away.
   */
  addSystemBackHandler(entry: RouteEntry, handler: () => boolean): () => void {
    const list = this.backHandlers.get(entry) ?? [];
    list.push(handler);
    this.backHandlers.set(entry, list);
    return () => {
      const current = this.backHandlers.get(entry);
      if (!current) return;
      const i = current.indexOf(handler);
      if (i >= 0) current.splice(i, 1);
      if (current.length === 0) this.backHandlers.delete(entry);
    };
  }

  /** The top entry that is not a local one: the entry the user is working in. */
  currentRoute(): RouteEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      if (this.entries[i].kind !== 'local') return this.entries[i];
    }
    return undefined;
  }

  private busy(): boolean {
    return this.pendingPop !== null || this.realigning || this.leaving.size > 0;
  }

  private whenSettled(work: () => void): void {
    if (this.busy()) this.waiting.push(work);
    else work();
  }

  private removeLocal(record: LocalRecord): void {
    if (record.state === 'removed') return;
    const wasActive = record.state === 'active';
    record.state = 'removed';
    if (!wasActive) this.locals = this.locals.filter((r) => r !== record);
    record.onRemove();
    if (wasActive) this.dropRemovedLocals();
  }

  /** Gives back the history entries of removed local steps once they are on top. */
  private dropRemovedLocals(): void {
    if (this.busy()) return;
    let count = 0;
    for (let i = this.entries.length - 1; i > 0; i--) {
      const record = this.localOf.get(this.entries[i]);
      if (!record || record.state !== 'removed') break;
      count++;
    }
    if (count === 0) return;
    this.realigning = true;
    this.history.go(-count);
  }

  /** Puts waiting local steps into the stack when their page is the current route. */
  private flushLocals(): void {
    if (this.busy()) return;
    const current = this.currentRoute();
    let changed = false;
    for (const record of [...this.locals]) {
      if (record.state !== 'waiting') continue;
      if (!this.entries.includes(record.owner)) {
        this.locals = this.locals.filter((r) => r !== record);
        record.state = 'removed';
        record.onRemove();
      } else if (record.owner === current) {
        const entry = this.makeEntry(
          () => null,
          { kind: 'local' },
          () => this.localLeft(record),
        );
        record.entry = entry;
        record.state = 'active';
        this.localOf.set(entry, record);
        this.entries = [...this.entries, entry];
        this.history.pushState(this.state(this.entries.length - 1));
        changed = true;
      }
    }
    if (changed) this.emit();
  }

  private localLeft(record: LocalRecord): void {
    this.locals = this.locals.filter((r) => r !== record);
    if (record.entry) this.localOf.delete(record.entry);
    if (record.state === 'removed') return;
    record.state = 'removed';
    record.onRemove();
  }

  private interceptBack(entry: RouteEntry): boolean {
    const handlers = this.backHandlers.get(entry) ?? [];
    for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
    return entry.onSystemBack?.() ?? false;
  }

  /** After a history step lands: drop what was removed meanwhile, then run waiting work. */
  private settled(): void {
    this.dropRemovedLocals();
    if (this.busy()) return;
    this.flushLocals();
    while (this.waiting.length > 0 && !this.busy()) this.waiting.shift()!();
  }

  private onPopState = (landedOn: unknown): void => {
    const state = landedOn as HistoryState | null;
    const depth = state && state.navSession === this.session ? state.depth : 0;
    // Hero pages on their way out have given up their history entries already.
    const live = this.entries.filter((e) => !this.leaving.has(e));
    const top = live.length - 1;
    if (depth > top) {
      // A forward step to an entry that is gone: go back to where the stack is.
      this.pendingPop = null;
      this.realigning = true;
      this.history.go(top - depth);
      return;
    }
    const pending = this.pendingPop;
    const ours = pending !== null || this.realigning;
    this.pendingPop = null;
    this.realigning = false;
    if (!ours && depth === top - 1) {
      const current = live[top];
      if (current.kind !== 'local' && this.interceptBack(current)) {
        // The entry kept itself: give it back its history entry.
        this.history.pushState(this.state(top), current.path);
        this.settled();
        return;
      }
    }
    if (depth < top) {
      const removed = live.slice(depth + 1).reverse();
      const remove = () => {
        this.entries = this.entries.filter((e) => !removed.includes(e));
        removed.forEach((entry) => this.backHandlers.delete(entry));
        this.emit();
        removed.forEach((entry, i) =>
          entry.settle(i === 0 && pending ? pending.result : undefined),
        );
      };
      const hero = removed.length === 1 ? removed[0].hero : undefined;
      if (hero) {
        // The page stays until its element has flown back; pushes wait for it.
        this.leaving.add(removed[0]);
        void heroTransition(remove, { tags: [hero.tag], duration: hero.duration }).finally(() => {
          this.leaving.delete(removed[0]);
          this.settled();
        });
        return;
      }
      remove();
    }
    this.settled();
  };

  private makeEntry(
    build: RouteBuilder,
    options: {
      kind?: RouteKind | 'local';
      name?: string;
      path?: string;
      hero?: HeroPageOptions;
    },
    settle: (result: unknown) => void,
  ): RouteEntry {
    return {
      id: nextId++,
      kind: options.kind ?? 'page',
      name: options.name,
      path: options.path,
      build,
      settle,
      hero: options.hero,
    };
  }

  private state(depth: number): HistoryState {
    return { navSession: this.session, depth };
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The toolkit's room between a dialog and the window's edges. */
const DIALOG_INSET = 24;

let modalFrames: ModalFrames | undefined;
let loadingModalFrames: Promise<ModalFrames> | undefined;

/**
 * Fetches the code of the dialog and modal-sheet frames, which stays out of the first load. The
 * app asks for it as it starts, well before a first tap can open a dialog; a dialog opened before
 * it has arrived shows as soon as it does.
 */
export function preloadModalFrames(): Promise<ModalFrames> {
  loadingModalFrames ??= import('../overlays/modal_frames').then((m) => (modalFrames = m));
  return loadingModalFrames;
}

type ModalFrameProps =
  ({ frame: 'dialog' } & DialogFrameProps) | ({ frame: 'sheet' } & ModalBottomSheetFrameProps);

/** The frame of a dialog or modal sheet entry, drawn once the frames' code is here. */
function ModalFrame(props: ModalFrameProps) {
  const [frames, setFrames] = useState(modalFrames);
  useEffect(() => {
    if (frames) return;
    let live = true;
    void preloadModalFrames().then((m) => live && setFrames(m));
    return () => {
      live = false;
    };
  }, [frames]);
  if (!frames) return null;
  if (props.frame === 'dialog') {
    const { frame: _, ...rest } = props;
    return <frames.DialogFrame {...rest} />;
  }
  const { frame: _, ...rest } = props;
  return <frames.ModalBottomSheetFrame {...rest} />;
}

const NavigatorContext = createContext<Navigator | null>(null);

export interface RouteInfo {
  entry: RouteEntry;
  /** Whether no page covers this entry's page. */
  visible: boolean;
  /** Whether this entry is the top of the stack, not counting the local steps of its page. */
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

/**
 * Lets `handler` answer the system back action (the browser's back) while the calling view's
 * entry is on top: returning true means it did its own back step and the entry stays. A pop in
 * code does not ask it.
 */
export function useSystemBackInterceptor(handler: () => boolean): void {
  const nav = useNavigator();
  const { entry } = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => nav.addSystemBackHandler(entry, () => latest.current()), [nav, entry]);
}

interface NavigatorHostProps {
  /** The navigator whose stack is drawn. */
  navigator: Navigator;
  /** The first entry of the stack. */
  home: RouteBuilder;
}

/**
 * Whether `next` only adds entries on top of `shown` or puts a new one in place of its top: a
 * change that brings a new screen in, which renders in a transition.
 */
function bringsEntryIn(shown: readonly RouteEntry[], next: readonly RouteEntry[]): boolean {
  if (shown.length === 0 || next.length < shown.length) return false;
  const kept = next.length === shown.length ? shown.length - 1 : shown.length;
  for (let i = 0; i < kept; i++) if (shown[i] !== next[i]) return false;
  return next[next.length - 1] !== shown[shown.length - 1];
}

/**
 * Draws the stack: every page full-screen, the ones covered by a later page hidden. A new entry
 * renders in a transition, so that a heavy screen's first render is cut into slices between
 * which the browser stays responsive, and the page below stays interactive until the new one
 * is ready to show; entries that leave go at once.
 */
export function NavigatorHost({ navigator, home }: NavigatorHostProps) {
  const [entries, setEntries] = useState(navigator.getSnapshot);
  useEffect(() => {
    let shown = navigator.getSnapshot();
    const update = () => {
      const next = navigator.getSnapshot();
      if (next === shown) return;
      // A hero page shows within its flight, which reads its place at once.
      const incoming = bringsEntryIn(shown, next) && !next[next.length - 1].hero;
      shown = next;
      if (incoming) startTransition(() => setEntries(next));
      else setEntries(next);
    };
    const unsubscribe = navigator.subscribe(update);
    const detach = navigator.attach(home);
    update();
    return () => {
      unsubscribe();
      detach();
    };
  }, [navigator, home]);
  let lastPage = -1;
  let lastRoute = -1;
  entries.forEach((e, i) => {
    if (e.kind === 'page') lastPage = i;
    if (e.kind !== 'local') lastRoute = i;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, i) =>
        entry.kind === 'local' ? null : (
          <EntryView
            key={entry.id}
            entry={entry}
            index={i}
            visible={i >= lastPage}
            current={i === lastRoute}
          />
        ),
      )}
    </NavigatorContext.Provider>
  );
}

interface EntryViewProps {
  entry: RouteEntry;
  /** Position in the stack; later entries are drawn above. */
  index: number;
  visible: boolean;
  current: boolean;
}

/** One entry of the stack; it renders again only when its own place in the stack changes. */
const EntryView = memo(function EntryView({ entry, index, visible, current }: EntryViewProps) {
  const info = useMemo<RouteInfo>(() => ({ entry, visible, current }), [entry, visible, current]);
  // Built once: a page covered or uncovered keeps its element, so only the views that read
  // their place in the stack (`useRoute`) render again, not the whole page below a new one.
  const content = useMemo(() => entry.build(), [entry]);
  return (
    <div
      className={entry.kind === 'page' ? 'nav-page' : 'nav-modal'}
      data-route={entry.name}
      inert={!current && entry.kind === 'page' ? true : undefined}
      aria-hidden={visible ? undefined : true}
      style={{
        position: 'fixed',
        inset: 0,
        overflow: 'hidden',
        visibility: visible ? 'visible' : 'hidden',
        zIndex: index,
      }}
    >
      <RouteContext.Provider value={info}>{content}</RouteContext.Provider>
    </div>
  );
});
