/// <reference lib="webworker" />
// What the browser tests need to see inside a service worker, installed before the app's worker
// code: every notification shown (by title) and how long after its push, every uncaught error,
// and switches that make the
// next IndexedDB transactions that write blocks fail: aborted, as a killed tab would, or with
// the error of a full disk.

const shown = new Map<string, number>();
/** When each push arrived, by its title; and for each one shown, how long after that. */
const arrived = new Map<string, number>();
const waits: number[] = [];
const errors: string[] = [];

self.addEventListener('push', (event) => {
  try {
    const title = (event as PushEvent).data?.json()?.data?.title as unknown;
    if (typeof title === 'string') arrived.set(title, performance.now());
  } catch {
    // Not a message: the app drops it.
  }
});
/** How many of the next block-writing transactions to abort, and how many to fail as full. */
let abortsLeft = 0;
let quotaFailuresLeft = 0;
const failed = new WeakSet<IDBTransaction>();

const showNotification = ServiceWorkerRegistration.prototype.showNotification;
ServiceWorkerRegistration.prototype.showNotification = function (
  this: ServiceWorkerRegistration,
  title: string,
  options?: NotificationOptions,
) {
  shown.set(title, (shown.get(title) ?? 0) + 1);
  const since = arrived.get(title);
  if (since !== undefined) waits.push(performance.now() - since);
  return showNotification.call(this, title, options);
};

const put = IDBObjectStore.prototype.put;
IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
  const tx = this.transaction;
  if (this.name === 'blocks' && quotaFailuresLeft > 0 && !failed.has(tx)) {
    quotaFailuresLeft -= 1;
    failed.add(tx);
    // What a put past the quota meets; its transaction commits nothing.
    tx.abort();
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  }
  const request = put.call(this, value, key);
  if (this.name === 'blocks' && abortsLeft > 0 && !failed.has(tx)) {
    abortsLeft -= 1;
    failed.add(tx);
    tx.abort();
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
  /** Milliseconds from a push's arrival to its notification (its row is written by then). */
  waits: number[];
  errors: string[];
}

export function readProbe(): Probe {
  return { shown: Object.fromEntries(shown), waits: [...waits], errors: [...errors] };
}

export function resetProbe(): void {
  shown.clear();
  arrived.clear();
  waits.length = 0;
  errors.length = 0;
}

/** Aborts the next `count` transactions that write blocks. */
export function armWriteAbort(count = 1): void {
  abortsLeft = count;
}

/** Fails the next `count` transactions that write blocks as a full disk would. */
export function armQuotaFailure(count = 1): void {
  quotaFailuresLeft = count;
}
