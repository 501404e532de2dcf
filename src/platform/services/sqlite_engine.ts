// The SQLite module of this context. SQLite's calls into the file system wait for IndexedDB.
// Where the browser lets WebAssembly wait for a promise (JavaScript Promise Integration), the
// build made for that runs; elsewhere the build that unwinds and rewinds its own stack
// (Asyncify), twice the size and slower to start. Both keep the same files.
//
// No dynamic import here: a service worker may not use one.
import AsyncifyFactory from '@journeyapps/wa-sqlite/dist/wa-sqlite-async.mjs';
import asyncifyWasmUrl from '@journeyapps/wa-sqlite/dist/wa-sqlite-async.wasm?url';
import JspiFactory from '@journeyapps/wa-sqlite/dist/wa-sqlite-jspi.mjs';
import jspiWasmUrl from '@journeyapps/wa-sqlite/dist/wa-sqlite-jspi.wasm?url';
import * as SQLite from '@journeyapps/wa-sqlite';
import { createIDBVFS, type StoreVFSHandle } from './sqlite_vfs';

/**
 * How long a statement waits for a transaction of another context (the page or the service
 * worker) before it fails. Long enough for any transaction of this app; short enough that a
 * service worker's event still ends within the browser's limits.
 */
export const LOCK_TIMEOUT_MS = 10_000;

/** Both the VFS name and the IndexedDB database that holds the files; the same in every context. */
export const VFS_NAME = 'sqlite';

/** The SQLite module of this context, with a queue that runs one call into it at a time. */
export interface Engine {
  sqlite3: SQLiteAPI;
  vfs: StoreVFSHandle;
  /** The asynchronous build must not be entered while a call is suspended, so calls queue. */
  run<T>(task: () => Promise<T>): Promise<T>;
}

const jspi =
  typeof (WebAssembly as { Suspending?: unknown }).Suspending === 'function' &&
  typeof (WebAssembly as { promising?: unknown }).promising === 'function';

interface Build {
  factory: (config: object) => Promise<unknown>;
  wasmUrl: string;
}

const JSPI_BUILD: Build = { factory: JspiFactory, wasmUrl: jspiWasmUrl };
const ASYNCIFY_BUILD: Build = { factory: AsyncifyFactory, wasmUrl: asyncifyWasmUrl };

/** The builds this context can run, the one it runs best first. */
const BUILDS = jspi ? [JSPI_BUILD, ASYNCIFY_BUILD] : [ASYNCIFY_BUILD];

/** The WebAssembly file of the build this context does not run: a service worker need not keep it. */
export const UNUSED_WASM_URL = jspi ? asyncifyWasmUrl : jspiWasmUrl;

let engine: Promise<Engine> | undefined;

export function getEngine(): Promise<Engine> {
  engine ??= createEngine().catch((error: unknown) => {
    engine = undefined;
    throw error;
  });
  return engine;
}

/**
 * The SQLite module, from its WebAssembly. The URL is Vite's, so the page and the service worker
 * both find the built file; but a service worker's own requests do not pass through it, so
 * offline it would not get the file it precached: it reads that copy itself. A worker installed
 * before its browser could wait for promises in WebAssembly kept the other build's file, which
 * it runs until the next install.
 */
async function loadModule(): Promise<unknown> {
  const worker =
    typeof ServiceWorkerGlobalScope !== 'undefined' && self instanceof ServiceWorkerGlobalScope;
  if (worker) {
    for (const build of BUILDS) {
      const cached = await caches.match(build.wasmUrl);
      if (cached) return build.factory({ wasmBinary: await cached.arrayBuffer() });
    }
  }
  const [best] = BUILDS;
  return best.factory({ locateFile: () => best.wasmUrl });
}

async function createEngine(): Promise<Engine> {
  const module = await loadModule();
  const sqlite3 = SQLite.Factory(module);
  const vfs = await createIDBVFS(VFS_NAME, module, {
    lockTimeout: LOCK_TIMEOUT_MS,
    onLost: storageReset,
  });
  sqlite3.vfs_register(vfs, true);
  let tail: Promise<unknown> = Promise.resolve();
  return {
    sqlite3,
    vfs,
    run<T>(task: () => Promise<T>): Promise<T> {
      const result = tail.then(task, task);
      tail = result.catch(() => undefined);
      return result;
    },
  };
}

const resetListeners = new Set<() => void>();

export function storageReset(): void {
  for (const listener of resetListeners) listener();
}

/**
 * Calls `listener` whenever what this context read of its database files may be gone: the
 * browser closed their storage under it (site data cleared), or a connection was opened again
 * after an I/O error. Returns the function that stops.
 */
export function onStorageReset(listener: () => void): () => void {
  resetListeners.add(listener);
  return () => resetListeners.delete(listener);
}
