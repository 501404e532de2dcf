import { Emitter } from '../base/emitter';
import { browserHistory, type HistoryPort } from './history_port';
import type {
  HeroPageOptions,
  LocalHistoryEntry,
  PushOptions,
  RouteKind,
  StackEntry,
} from './route_entry';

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

interface LocalRecord<View> {
  owner: StackEntry<View>;
  onRemove: () => void;
  /** waiting: not yet in the stack (its page was covered when it was added). */
  state: 'waiting' | 'active' | 'removed';
  entry?: StackEntry<View>;
}

interface HistoryState {
  navSession: string;
  depth: number;
}

let nextId = 1;

export class NavStack<View> {
  private entries: StackEntry<View>[] = [];
  private readonly changes = new Emitter();
  /** A pop on its way through `history.back()`. */
  private pendingPop: { result: unknown } | null = null;
  /** A `history.go()` of ours on its way that only realigns the history with the stack. */
  private realigning = false;
  /** Work that pushes history entries, waiting for a step on its way to land. */
  private waiting: Array<() => void> = [];
  private locals: LocalRecord<View>[] = [];
  private localOf = new Map<StackEntry<View>, LocalRecord<View>>();
  private backHandlers = new Map<StackEntry<View>, Array<() => boolean>>();
  /** Hero pages whose history entry has gone and whose flight back has not yet removed them. */
  private leaving = new Set<StackEntry<View>>();
  private readonly session = Math.random().toString(36).slice(2);
  private unlisten: (() => void) | null = null;

  constructor(
    private readonly routes: Record<string, () => View> = {},
    private readonly history: HistoryPort = browserHistory,
  ) {}

  /** The entries bottom first; a new array after every change. */
  get stack(): readonly StackEntry<View>[] {
    return this.entries;
  }

  subscribe = (listener: () => void): (() => void) => this.changes.subscribe(listener);

  getSnapshot = (): readonly StackEntry<View>[] => this.entries;

  /** Starts the stack with its home entry and begins following the browser's history. */
  attach(home: () => View): () => void {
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
  push<T = unknown>(build: () => View, options: PushOptions = {}): Promise<T | undefined> {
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
    build: () => View,
    hero: HeroPageOptions,
    options: Omit<PushOptions, 'kind'> = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.whenSettled(() => {
        void this.flyHero(() => {
          const entry = this.makeEntry(
            build,
            { ...options, kind: 'page', hero },
            resolve as (r: unknown) => void,
          );
          this.entries = [...this.entries, entry];
          this.history.pushState(this.state(this.entries.length - 1), options.path);
          this.emit();
        }, hero);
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

  /**
   * Adds a back step to `owner`'s page. `onRemove` runs once when the step goes: by a pop, the
   * system back, or `remove()`. When the page is covered by another entry, the step takes its
   * place in the history once the page is on top again.
   */
  addLocalEntry(owner: StackEntry<View>, onRemove: () => void): LocalHistoryEntry {
    const record: LocalRecord<View> = { owner, onRemove, state: 'waiting' };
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
  addSystemBackHandler(entry: StackEntry<View>, handler: () => boolean): () => void {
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
  currentRoute(): StackEntry<View> | undefined {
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

  private removeLocal(record: LocalRecord<View>): void {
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

  private localLeft(record: LocalRecord<View>): void {
    this.locals = this.locals.filter((r) => r !== record);
    if (record.entry) this.localOf.delete(record.entry);
    if (record.state === 'removed') return;
    record.state = 'removed';
    record.onRemove();
  }

  private interceptBack(entry: StackEntry<View>): boolean {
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
        void this.flyHero(remove, hero).finally(() => {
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
    build: () => View | null,
    options: {
      kind?: RouteKind | 'local';
      name?: string;
      path?: string;
      hero?: HeroPageOptions;
    },
    settle: (result: unknown) => void,
  ): StackEntry<View> {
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

  /**
   * Makes `change`, a push or pop of a hero page, and settles once it has landed. Here the
   * change just happens; a view layer flies the page's tagged element through it.
   */
  protected flyHero(change: () => void, _hero: HeroPageOptions): Promise<void> {
    change();
    return Promise.resolve();
  }

  private state(depth: number): HistoryState {
    return { navSession: this.session, depth };
  }

  private emit(): void {
    this.changes.emit();
  }
}
