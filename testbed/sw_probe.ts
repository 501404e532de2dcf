/// <reference lib="webworker" />
// What the browser tests need to see inside a service worker, installed before the app's worker
// code: every notification shown (by title), every uncaught error, and a switch that makes the
// next IndexedDB block write abort its transaction, as a full disk or a killed tab would.

const shown = new Map<string, number>();
const errors: string[] = [];
let abortNextWrite = false;

const showNotification = ServiceWorkerRegistration.prototype.showNotification;
ServiceWorkerRegistration.prototype.showNotification = function (
  this: ServiceWorkerRegistration,
  title: string,
  options?: NotificationOptions,
) {
  shown.set(title, (shown.get(title) ?? 0) + 1);
  return showNotification.call(this, title, options);
};

const put = IDBObjectStore.prototype.put;
IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
  const request = put.call(this, value, key);
  if (abortNextWrite && this.name === 'blocks') {
    abortNextWrite = false;
    this.transaction.abort();
  }
  return request;
};

self.addEventListener('error', (event) => errors.push(`error: ${String(event.message)}`));
self.addEventListener('unhandledrejection', (event) =>
  errors.push(`unhandled rejection: ${String((event as PromiseRejectionEvent).reason)}`),
);

export interface Probe {
  /** How often each title was shown. */
  shown: Record<string, number>;
  errors: string[];
}

export function readProbe(): Probe {
  return { shown: Object.fromEntries(shown), errors: [...errors] };
}

export function resetProbe(): void {
  shown.clear();
  errors.length = 0;
}

export function armWriteAbort(): void {
  abortNextWrite = true;
}
