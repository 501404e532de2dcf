/**
 * The listeners of one kind of change. `subscribe` returns the function that unsubscribes, so it
 * serves `useSyncExternalStore` as it is (it is bound to the emitter), and `getVersion` counts
 * the emits, a snapshot for a store that has no value of its own to offer. A listener that
 * unsubscribes while an emit is under way, or subscribes during one, does not disturb it.
 */
export class Emitter<Args extends unknown[] = []> {
  private readonly listeners = new Set<(...args: Args) => void>();
  private version = 0;
  private closed = false;

  /** Adds `listener` (once, however often it is given); returns the function that removes it. */
  subscribe = (listener: (...args: Args) => void): (() => void) => {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  unsubscribe(listener: (...args: Args) => void): void {
    this.listeners.delete(listener);
  }

  /** Calls every listener with `args`. */
  emit(...args: Args): void {
    this.version++;
    for (const listener of [...this.listeners]) listener(...args);
  }

  /** How many times the emitter has emitted. */
  getVersion = (): number => this.version;

  /** Drops every listener; later subscriptions are ignored, so nothing is held after disposal. */
  dispose(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/**
 * A controller whose listeners hear of each of its changes (a scroll offset, a page, a tab):
 * the `addListener` face of an emitter, which the controller's view and its screen subscribe to.
 */
export class ChangeNotifier {
  private readonly changes = new Emitter();

  /** Called on every change; returns a function that removes the listener. */
  addListener(listener: () => void): () => void {
    return this.changes.subscribe(listener);
  }

  removeListener(listener: () => void): void {
    this.changes.unsubscribe(listener);
  }

  /** Drops every listener; listeners added afterwards are not kept. */
  dispose(): void {
    this.changes.dispose();
  }

  protected notifyListeners(): void {
    this.changes.emit();
  }
}
