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
