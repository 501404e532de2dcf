// The page's side of the app's service worker (src/sw.ts): registering it, and answering its
// question which build this page runs, so that it keeps that build's files while the page is
// open.

/** The worker asks a window which build it runs; the answer goes back on the message's port. */
export const WHICH_BUILD = 'which-build';

/**
 * A page tells the worker that it started: a page of an older build may just have gone. The
 * worker answers on the message's port, if it has one, once it has deleted what no window needs.
 */
export const PAGE_STARTED = 'page-started';

export interface WhichBuildAnswer {
  /** The address of the page's entry script, which names its build's files. */
  entryScript: string | null;
}

function entryScript(): string | null {
  return document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src ?? null;
}

/** Registers the worker once the page has loaded (production builds only). */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  container.addEventListener('message', (event) => {
    if (!(event.source instanceof ServiceWorker)) return;
    if ((event.data as { type?: unknown } | null)?.type !== WHICH_BUILD) return;
    const answer: WhichBuildAnswer = { entryScript: entryScript() };
    event.ports[0]?.postMessage(answer);
  });
  window.addEventListener('load', () => {
    container
      .register('/sw.js', { type: 'module', scope: '/' })
      .then(() => container.controller?.postMessage({ type: PAGE_STARTED }))
      .catch((error: unknown) => console.log('service worker registration failed', error));
  });
}
