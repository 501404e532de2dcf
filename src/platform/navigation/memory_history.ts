import type { HistoryPort } from './history_port';

/**
 * A session history held in memory, for tests of what the navigator does. Like a browser's, its
 * steps land later: `land()` lands every step asked for so far (and those that the landings ask
 * for), in order, so a test says exactly when they happen.
 */
export class MemoryHistory implements HistoryPort {
  private entries: { state: unknown; url?: string }[] = [{ state: null }];
  private index = 0;
  private steps: number[] = [];
  private listeners = new Set<(state: unknown) => void>();

  /** The state of the current entry. */
  get state(): unknown {
    return this.entries[this.index].state;
  }

  /** The URL of the current entry, as last given to it. */
  get url(): string | undefined {
    return this.entries[this.index].url;
  }

  /** How many entries there are, the current one and those behind and ahead of it. */
  get length(): number {
    return this.entries.length;
  }

  pushState(state: unknown, url?: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url: url ?? this.url }];
    this.index++;
  }

  replaceState(state: unknown, url?: string): void {
    this.entries[this.index] = { state, url: url ?? this.url };
  }

  back(): void {
    this.go(-1);
  }

  go(delta: number): void {
    this.steps.push(delta);
  }

  listen(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Whether a step is on its way. */
  get pending(): boolean {
    return this.steps.length > 0;
  }

  /** Lands the steps on their way; returns how many moved the current entry. */
  land(): number {
    let moved = 0;
    for (let guard = 0; this.steps.length > 0; guard++) {
      if (guard > 100) throw new Error('history steps keep coming');
      const delta = this.steps.shift()!;
      const to = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
      if (delta === 0 || to === this.index) continue;
      this.index = to;
      moved++;
      for (const listener of [...this.listeners]) listener(this.state);
    }
    return moved;
  }
}
