// The queue of IndexedDB requests under the SQLite file system, in the library's layout.
import * as idbBatchAtomic from '@journeyapps/wa-sqlite/src/examples/IDBBatchAtomicVFS.js';
import type {
  IDBBlock,
  IDBContextClass,
  IDBContextInstance,
  IDBFileMetadata,
  IDBStores,
} from './wa_sqlite';

const { IDBContext } = idbBatchAtomic as unknown as { IDBContext: IDBContextClass };

/** The IndexedDB schema version of the library's layout, and the layout itself. */
const IDB_VERSION = 6;

function createStores(db: IDBDatabase): void {
  db.createObjectStore('blocks', { keyPath: ['path', 'offset', 'version'] });
  db.createObjectStore('metadata', { keyPath: 'name' });
}

class OlderLayout extends Error {
  constructor(name: string, version: number) {
    super(`IndexedDB ${name} has layout ${version}, not ${IDB_VERSION}`);
  }
}

/** The library's own opening, which also moves an older layout on to the current one. */
const libraryCreate = IDBContext.create.bind(IDBContext);

function openStores(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, IDB_VERSION);
    request.onupgradeneeded = (event) => {
      // An older layout is the library's to move on (see `StoreContext.create`).
      if (event.oldVersion !== 0) {
        request.transaction?.abort();
        reject(new OlderLayout(name, event.oldVersion));
        return;
      }
      createStores(request.result);
    };
    request.onsuccess = () => resolve(request.result);
    // Blocked by another connection: it closes on our `versionchange` handler, then this goes on.
    request.onerror = () => reject(request.error ?? new Error(`Cannot open IndexedDB ${name}`));
  });
}

// The files of this app are written with `synchronous = full`, so with "strict" durability.
const READ_OPTIONS: IDBTransactionOptions = { durability: 'strict' };

/** A promise whose failure is reported to whoever awaits it, and never as unhandled. */
function quiet<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}

function isIdbRequest(value: unknown): value is IDBRequest {
  return value instanceof IDBRequest;
}

/** The answer of one request, as a promise. */
function settle<T>(request: IDBRequest<T>): Promise<T> {
  return quiet(
    new Promise<T>((resolve, reject) => {
      request.addEventListener('success', () => resolve(request.result));
      request.addEventListener('error', () => reject(request.error));
    }),
  );
}

/** Aborts a transaction unless it has ended already (then there is nothing to undo). */
function abortQuietly(tx: IDBTransaction): void {
  try {
    tx.abort();
  } catch {
    // InvalidStateError: it committed or aborted meanwhile.
  }
}

/**
 * The queue of IndexedDB requests under the VFS, in place of the library's `IDBContext` and
 * with its layout and its semantics: requests run one after the other, share a transaction
 * while it is compatible and alive, and once one fails no later one runs until `sync()` or
 * `reset()`. Beside that:
 * - a failure is an answer, never an uncaught error: an aborted transaction is not aborted
 *   again, and no promise of it is left unhandled;
 * - the error of an aborted transaction is its own (a full disk reads as QuotaExceededError);
 * - a request that throws aborts its transaction, so that none of it commits;
 * - when the browser closes the database under the store (site data cleared, the database
 *   deleted), requests fail until `reopen()`, which the VFS calls when no file is open any more,
 *   so that no transaction begun on the old database continues on the new one.
 */
export class StoreContext implements IDBContextInstance {
  log: unknown = null;
  private database: IDBDatabase | undefined;
  private lost = false;
  private chain: Promise<unknown> | null = null;
  private txComplete: Promise<void> = Promise.resolve();
  private request: IDBRequest | null = null;
  private readonly pending = new WeakSet<IDBTransaction>();
  private readonly aborted = new WeakSet<IDBTransaction>();

  private constructor(
    private readonly name: string,
    private readonly onLost: () => void,
  ) {}

  static async create(name: string, onLost: () => void = () => {}): Promise<StoreContext> {
    const context = new StoreContext(name, onLost);
    try {
      context.adopt(await openStores(name));
    } catch (error) {
      if (!(error instanceof OlderLayout)) throw error;
      // Only once its upgrade has run and its connection is closed does ours open.
      ((await libraryCreate(name)) as unknown as { close(): void }).close();
      context.adopt(await openStores(name));
    }
    return context;
  }

  /** Whether the database was closed under the store and not opened again yet. */
  get isLost(): boolean {
    return this.lost;
  }

  private adopt(db: IDBDatabase): void {
    this.database = db;
    this.lost = false;
    // The browser closed it (site data cleared, storage gone).
    db.addEventListener('close', () => this.forget(db));
    // Another connection deletes or upgrades the database: let it.
    db.addEventListener('versionchange', () => {
      db.close();
      this.forget(db);
    });
  }

  private forget(db: IDBDatabase): void {
    if (this.database !== db) return;
    this.database = undefined;
    this.lost = true;
    this.onLost();
  }

  /** Opens the database again if it was closed under the store. */
  async reopen(): Promise<void> {
    if (!this.lost) return;
    this.reset();
    this.adopt(await openStores(this.name));
  }

  close(): void {
    this.database?.close();
  }

  q<T>(
    f: (stores: IDBStores) => T,
    mode: 'ro' | 'rw' = 'ro',
    options?: IDBTransactionOptions,
  ): Promise<Awaited<T>> {
    const txMode: IDBTransactionMode = mode === 'ro' ? 'readonly' : 'readwrite';
    // Reads carry the writes' durability, so that they may join a write transaction under way.
    const txOptions: IDBTransactionOptions = {
      durability: 'default',
      ...(options ?? (mode === 'ro' ? READ_OPTIONS : {})),
    };
    const next = (this.chain ?? Promise.resolve()).then(() => this.run(f, txMode, txOptions));
    this.chain = quiet(next);
    return this.chain as Promise<Awaited<T>>;
  }

  private async run<T>(
    f: (stores: IDBStores) => T,
    mode: IDBTransactionMode,
    options: IDBTransactionOptions,
  ): Promise<Awaited<T>> {
    let tx: IDBTransaction | undefined;
    const last = this.request;
    if (
      last?.transaction &&
      this.pending.has(last.transaction) &&
      (last.transaction.mode === mode || last.transaction.mode === 'readwrite') &&
      last.transaction.durability === options.durability
    ) {
      tx = last.transaction;
      // The transaction stays active only while a request of it is answered.
      if (last.readyState === 'pending') {
        await new Promise((resolve) => {
          last.addEventListener('success', resolve, { once: true });
          last.addEventListener('error', resolve, { once: true });
        });
      }
    }
    for (let attempt = 0; ; attempt += 1) {
      tx ??= await this.transaction(mode, options);
      try {
        const stores = Object.fromEntries(
          [...tx.objectStoreNames].map((name) => [name, this.proxy(tx!.objectStore(name))]),
        ) as unknown as IDBStores;
        return await f(stores);
      } catch (error) {
        // A transaction that ended between its last answer and this request: take a new one.
        // (Not one that was aborted: what it held is gone with it.)
        const name = (error as { name?: unknown } | null)?.name;
        const inactive = name === 'TransactionInactiveError' || name === 'InvalidStateError';
        if (attempt === 0 && inactive && !this.aborted.has(tx) && this.database && !this.lost) {
          tx = undefined;
          continue;
        }
        abortQuietly(tx);
        throw error;
      }
    }
  }

  private async transaction(
    mode: IDBTransactionMode,
    options: IDBTransactionOptions,
  ): Promise<IDBTransaction> {
    // One transaction at a time, so that their lifetimes do not overlap.
    await this.txComplete;
    const db = this.database;
    if (!db || this.lost) {
      throw new DOMException(`IndexedDB ${this.name} was closed`, 'InvalidStateError');
    }
    let tx: IDBTransaction;
    try {
      tx = db.transaction([...db.objectStoreNames], mode, options);
    } catch (error) {
      // "The database connection is closing": closed under the store without an event yet.
      if ((error as { name?: unknown } | null)?.name === 'InvalidStateError') this.forget(db);
      throw error;
    }
    this.pending.add(tx);
    this.txComplete = quiet(
      new Promise<void>((resolve, reject) => {
        tx.addEventListener('complete', () => {
          this.pending.delete(tx);
          resolve();
        });
        tx.addEventListener('abort', () => {
          this.pending.delete(tx);
          this.aborted.add(tx);
          reject(tx.error ?? new DOMException('The transaction was aborted', 'AbortError'));
        });
      }),
    );
    return tx;
  }

  /**
   * The store with its requests answered as promises; the last request is remembered for the
   * next one to join its transaction. A failed request aborts its transaction (once).
   */
  private proxy(store: IDBObjectStore): IDBObjectStore {
    return new Proxy(store, {
      get: (target, property) => {
        const value = Reflect.get(target, property, target) as unknown;
        if (typeof value !== 'function') return value;
        return (...args: unknown[]) => {
          const result = Reflect.apply(value, target, args) as unknown;
          if (!isIdbRequest(result) || String(property).endsWith('Cursor')) return result;
          this.request = result;
          result.addEventListener(
            'error',
            () => {
              if (result.transaction) abortQuietly(result.transaction);
            },
            { once: true },
          );
          return settle(result);
        };
      },
    });
  }

  /** Waits until every request has been made and, when `durable`, the last one committed. */
  async sync(durable: boolean): Promise<void> {
    if (!this.chain) return;
    try {
      await this.chain;
      if (durable) await this.txComplete;
    } finally {
      // After a failure too: the next SQLite transaction starts afresh.
      this.reset();
    }
  }

  reset(): void {
    this.chain = null;
    this.txComplete = Promise.resolve();
    this.request = null;
  }
}

/** Deletes the blocks a transaction left behind when it did not commit (the library's way). */
export function removeUncommitted(
  blocks: IDBObjectStore,
  metadata: IDBFileMetadata,
): Promise<void> {
  console.warn(`removing failed transaction ${metadata.pendingVersion}`);
  return new Promise((resolve, reject) => {
    const range = IDBKeyRange.bound([metadata.name, -Infinity], [metadata.name, Infinity]);
    const request = blocks.openCursor(range);
    request.onsuccess = () => {
      const cursor = request.result;
      if (!cursor) return resolve();
      if ((cursor.value as IDBBlock).version < metadata.version) cursor.delete();
      cursor.continue();
    };
    request.onerror = () => reject(request.error);
  });
}
