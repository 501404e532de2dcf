// The IndexedDB file system under SQLite (wa-sqlite's IDBBatchAtomicVFS), made to survive a
// failed IndexedDB transaction and to cost one IndexedDB transaction per SQLite transaction.
//
// Recovery. As published, one aborted transaction breaks a context's connection for good. The
// library queues every IndexedDB request behind the previous one and, once one failed, refuses
// all later ones until `sync()` succeeds; but `sync()` itself rethrows the failure without
// starting afresh, so it never succeeds again. And a failure inside `jLock` or `jUnlock` rejects
// instead of answering an error code: the Web Lock on the file then stays held (every other page
// and the service worker see "database is locked") and the asynchronous SQLite build waits
// forever for an answer. Its request queue also leaves errors uncaught when a transaction
// aborts (it aborts it a second time from an event listener, and leaves the failed requests'
// promises unhandled), and it keeps the IDBDatabase it opened even after the browser closed it
// (site data cleared), so that nothing works again until the context restarts. Here the queue
// is our own (StoreContext, same layout and semantics), a failed sync starts it afresh, storage
// closed under it is opened again, and lock calls always answer and never keep a lock SQLite
// does not know it holds. SQLite then reports the failure as an I/O error, which the layer
// above answers by reopening the connection.
//
// Cost. The library's queue waits for each request to finish before it makes the next, and
// opens a new IndexedDB transaction whenever a read follows a write or the other way round, so
// one small SQLite write transaction took three IndexedDB transactions and about ten round
// trips to the browser's storage. Here:
// - reads join the write transaction under way (they carry the same durability option, which
//   the queue requires for sharing and which means nothing to a read);
// - taking the file's shared lock reads the file's record and asks whether a journal or a WAL
//   file exists, in one round trip, and SQLite's two checks for those files are answered from
//   it while the lock is held (no other connection can make either file meanwhile: the lock
//   policy lets one connection in at a time);
// - SQLite's check of the change counter at the start of each transaction is answered from the
//   file's first page as last read or committed here, while the file's version in IndexedDB
//   is still that one (every committed write transaction, from any connection, changes it);
// - the pages of a write transaction are kept until the commit, then written with the new
//   file record in one request batch, whose IndexedDB transaction is then awaited ("strict"
//   durability as before: SQLite's commit returns once the browser says it is on disk).
// What lands in IndexedDB is what the library writes, in the same layout: files made by it
// open here and the other way round.
import * as VFS from '@journeyapps/wa-sqlite/src/VFS.js';
import * as idbBatchAtomic from '@journeyapps/wa-sqlite/src/examples/IDBBatchAtomicVFS.js';
import { StoreContext, removeUncommitted } from './sqlite_store_queue';
import type {
  IDBBatchAtomicVFSClass,
  IDBBatchAtomicVFSInstance,
  IDBBatchAtomicVFSOptions,
  IDBBlock,
  IDBContextClass,
  IDBFile,
  IDBFileMetadata,
} from './wa_sqlite';

const { IDBBatchAtomicVFS, IDBContext } = idbBatchAtomic as unknown as {
  IDBBatchAtomicVFS: IDBBatchAtomicVFSClass;
  IDBContext: IDBContextClass;
};

/** Each IndexedDB database's request queue, once a VFS opened it; the VFS keeps it private. */
const queues = new Map<string, StoreContext>();
/** Told when the browser closed a queue's database under it. */
const lostListeners = new Map<string, () => void>();
IDBContext.create = async function create(name: string) {
  const queue = await StoreContext.create(name, () => lostListeners.get(name)?.());
  queues.set(name, queue);
  return queue;
};

/** The Web Locks layer under the IndexedDB one: takes and releases the file's locks only. */
const webLocks = Object.getPrototypeOf(IDBBatchAtomicVFS.prototype) as IDBBatchAtomicVFSInstance;

function pathOf(zName: string): string {
  return new URL(zName, 'file://').pathname;
}

function isMainDb(file: IDBFile): boolean {
  return (file.flags & VFS.SQLITE_OPEN_MAIN_DB) !== 0;
}

/** What this layer keeps per open database file, beside the library's own state. */
interface FileState {
  /** The first bytes of the file as of a committed version of it. */
  head?: { version: number; data: Uint8Array };
  /** The first page written by the transaction under way: the head once it commits. */
  nextHead?: { version: number; data: Uint8Array };
  /** Pages written by the transaction under way and not yet handed to IndexedDB. */
  writes: IDBBlock[];
  /** The record that marks the transaction under way, until its first pages are handed over. */
  marker?: IDBFileMetadata;
  /** Journal and WAL files found missing when the shared lock was taken. */
  missing: string[];
}

class StoreVFS extends IDBBatchAtomicVFS {
  private readonly idbName: string;
  private readonly states = new WeakMap<IDBFile, FileState>();
  /** Paths known not to exist while this context holds the lock of their database file. */
  private readonly missing = new Set<string>();

  constructor(name: string, module: unknown, options: IDBBatchAtomicVFSOptions = {}) {
    super(name, module, options);
    this.idbName = options.idbName ?? name;
  }

  private get queue(): StoreContext {
    const queue = queues.get(this.idbName);
    if (!queue) throw new Error(`IndexedDB database ${this.idbName} is not open`);
    return queue;
  }

  private state(file: IDBFile): FileState {
    let state = this.states.get(file);
    if (!state) {
      state = { writes: [], missing: [] };
      this.states.set(file, state);
    }
    return state;
  }

  /** The main database file of `fileId`; other files (journals, temporary files) are left alone. */
  private mainDb(fileId: number): IDBFile | undefined {
    const file = this.mapIdToFile.get(fileId);
    return file && isMainDb(file) ? file : undefined;
  }

  /** Hands the pages written so far to IndexedDB, behind the record that marks them. */
  private flush(file: IDBFile): void {
    const state = this.states.get(file);
    if (!state || state.writes.length === 0) return;
    const { writes, marker } = state;
    state.writes = [];
    state.marker = undefined;
    // The queue's own promise: the next sync awaits it and meets its failure.
    this.queue
      .q(
        ({ metadata, blocks }) => {
          if (marker) metadata.put(marker);
          for (const block of writes) blocks.put(block);
        },
        'rw',
        file.txOptions,
      )
      .catch(() => undefined);
  }

  /** The library's commit, with the transaction's pages written in the same batch. */
  private commit(file: IDBFile, rollback: IDBFileMetadata): void {
    const state = this.state(file);
    const { writes } = state;
    state.writes = [];
    state.marker = undefined;
    const committed = { ...file.metadata };
    const replaced = [...file.changedPages].filter((offset) => offset < rollback.fileSize);
    file.changedPages.clear();
    file.needsMetadataSync = false;
    file.rollback = null;
    this.queue
      .q(
        ({ metadata, blocks }) => {
          for (const block of writes) blocks.put(block);
          metadata.put(committed);
          // The versions of each page that this one replaces.
          for (const offset of replaced) {
            blocks.delete(
              IDBKeyRange.bound(
                [file.path, -offset, committed.version],
                [file.path, -offset, Infinity],
                true,
              ),
            );
          }
        },
        'rw',
        file.txOptions,
      )
      .catch(() => undefined);
  }

  override async jOpen(
    zName: string | null,
    fileId: number,
    flags: number,
    pOutFlags: DataView,
  ): Promise<number> {
    if (zName) this.missing.delete(pathOf(zName));
    // Storage closed under the store is opened again only once every file of the old one is
    // closed: a file still open may be in a transaction begun there.
    if (this.queue.isLost && this.mapIdToFile.size === 0) {
      try {
        await this.queue.reopen();
        this.missing.clear();
      } catch (error) {
        this.lastError = error;
        return VFS.SQLITE_CANTOPEN;
      }
    }
    if (zName && flags & VFS.SQLITE_OPEN_CREATE) {
      try {
        await this.create(pathOf(zName));
      } catch (error) {
        this.lastError = error;
        return VFS.SQLITE_CANTOPEN;
      }
    }
    return super.jOpen(zName, fileId, flags, pOutFlags);
  }

  /**
   * Makes the file's record unless it exists, looking and writing in one IndexedDB
   * transaction. The library does it in two, with no lock held: should the other context make
   * the file and commit to it in between, the empty record would replace its record, and this
   * context would set up an empty file again over the other's pages.
   */
  private create(path: string): Promise<void> {
    return this.queue.q(
      async ({ metadata }) => {
        const found = (await metadata.get(path)) as unknown as IDBFileMetadata | undefined;
        if (!found) metadata.put({ name: path, fileSize: 0, version: 0 });
      },
      'rw',
      { durability: 'strict' },
    );
  }

  override async jDelete(zName: string, syncDir: number): Promise<number> {
    this.missing.delete(pathOf(zName));
    return super.jDelete(zName, syncDir);
  }

  override async jAccess(zName: string, flags: number, pResOut: DataView): Promise<number> {
    if (this.missing.has(pathOf(zName))) {
      pResOut.setInt32(0, 0, true);
      return VFS.SQLITE_OK;
    }
    return super.jAccess(zName, flags, pResOut);
  }

  override async jClose(fileId: number): Promise<number> {
    const file = this.mapIdToFile.get(fileId);
    // A file whose open failed has nothing to close.
    if (!file) return VFS.SQLITE_OK;
    this.forgetMissing(file);
    this.flush(file);
    return super.jClose(fileId);
  }

  /** The failure behind an I/O error; a warning, as the layer above recovers from most. */
  override jGetLastError(zBuf: Uint8Array): number {
    const error = this.lastError as { message?: unknown } | null;
    if (error) {
      console.warn(error);
      const { written } = new TextEncoder().encodeInto(
        String(error.message ?? error),
        zBuf.subarray(0, zBuf.byteLength - 1),
      );
      zBuf[written] = 0;
    }
    return VFS.SQLITE_OK;
  }

  override async jRead(fileId: number, pData: Uint8Array, iOffset: number): Promise<number> {
    const file = this.mainDb(fileId);
    if (!file) return super.jRead(fileId, pData, iOffset);
    this.flush(file);
    const state = this.state(file);
    const { head } = state;
    const end = iOffset + pData.byteLength;
    if (head && head.version === file.metadata.version && end <= head.data.byteLength) {
      pData.set(head.data.subarray(iOffset, end));
      return VFS.SQLITE_OK;
    }
    const result = await super.jRead(fileId, pData, iOffset);
    if (result === VFS.SQLITE_OK && iOffset === 0 && !file.rollback) {
      state.head = { version: file.metadata.version, data: pData.slice() };
    }
    return result;
  }

  override jWrite(fileId: number, pData: Uint8Array, iOffset: number): number {
    const file = this.mainDb(fileId);
    if (!file) return super.jWrite(fileId, pData, iOffset);
    try {
      const state = this.state(file);
      if (!file.rollback) {
        // A new write transaction: the record that lets the next connection remove its pages,
        // should any reach IndexedDB before it commits.
        state.marker = Object.assign({ pendingVersion: file.metadata.version - 1 }, file.metadata);
        file.rollback = { ...file.metadata };
        file.metadata.version--;
      }
      file.changedPages.add(iOffset);
      const data = pData.slice();
      const { version } = file.metadata;
      state.writes.push({ path: file.path, offset: -iOffset, version, data });
      if (iOffset === 0) state.nextHead = { version, data };
      if (file.metadata.fileSize < iOffset + pData.length) {
        file.metadata.fileSize = iOffset + pData.length;
        file.needsMetadataSync = true;
      }
      return VFS.SQLITE_OK;
    } catch (error) {
      this.lastError = error;
      return VFS.SQLITE_IOERR_WRITE;
    }
  }

  override jTruncate(fileId: number, iSize: number): number {
    const file = this.mainDb(fileId);
    if (file) {
      this.flush(file);
      const state = this.state(file);
      if (state.head && iSize < state.head.data.byteLength) state.head = undefined;
    }
    return super.jTruncate(fileId, iSize);
  }

  override async jSync(fileId: number, flags: number): Promise<number> {
    const file = this.mainDb(fileId);
    if (!file) return super.jSync(fileId, flags);
    this.flush(file);
    const state = this.state(file);
    const result = await super.jSync(fileId, flags);
    state.head = result === VFS.SQLITE_OK ? (state.nextHead ?? state.head) : undefined;
    state.nextHead = undefined;
    return result;
  }

  override jFileControl(fileId: number, op: number, pArg: DataView): number | Promise<number> {
    const file = this.mainDb(fileId);
    if (file) {
      const state = this.state(file);
      switch (op) {
        case VFS.SQLITE_FCNTL_BEGIN_ATOMIC_WRITE:
        case VFS.SQLITE_FCNTL_COMMIT_ATOMIC_WRITE:
          break;
        case VFS.SQLITE_FCNTL_ROLLBACK_ATOMIC_WRITE:
          // Nothing of the batch reached IndexedDB; the library puts the old record back.
          state.writes = [];
          state.marker = undefined;
          state.nextHead = undefined;
          break;
        case VFS.SQLITE_FCNTL_SYNC:
          if (file.rollback) this.commit(file, file.rollback);
          break;
        default:
          this.flush(file);
      }
    }
    return super.jFileControl(fileId, op, pArg);
  }

  override async jLock(fileId: number, lockType: number): Promise<number> {
    const file = this.mapIdToFile.get(fileId);
    const result = await webLocks.jLock.call(this, fileId, lockType);
    if (!file || result !== VFS.SQLITE_OK || lockType !== VFS.SQLITE_LOCK_SHARED) return result;
    try {
      await this.refresh(file);
      return VFS.SQLITE_OK;
    } catch (error) {
      // The lock was taken, then reading the file's state failed: SQLite will not unlock a lock
      // it was told it did not get.
      this.lastError = error;
      this.forgetMissing(file);
      await webLocks.jUnlock.call(this, fileId, VFS.SQLITE_LOCK_NONE);
      return VFS.SQLITE_IOERR_LOCK;
    }
  }

  /** Reads the file's record, as another connection may have committed since, and its journals. */
  private async refresh(file: IDBFile): Promise<void> {
    const sidecars = isMainDb(file) ? [`${file.path}-journal`, `${file.path}-wal`] : [];
    const [metadata, ...found] = await this.queue.q(
      async ({ metadata, blocks }) => {
        const records = await Promise.all(
          [file.path, ...sidecars].map(
            (path) => metadata.get(path) as unknown as Promise<IDBFileMetadata | undefined>,
          ),
        );
        const [record] = records;
        if (!record) throw new Error(`File ${file.path} not found`);
        if (record.pendingVersion) {
          await removeUncommitted(blocks, record);
          delete record.pendingVersion;
          metadata.put(record);
        }
        return records;
      },
      'rw',
      file.txOptions,
    );
    file.metadata = metadata!;
    const state = this.state(file);
    sidecars.forEach((path, i) => {
      if (found[i]) return;
      this.missing.add(path);
      state.missing.push(path);
    });
  }

  private forgetMissing(file: IDBFile): void {
    const state = this.states.get(file);
    if (!state) return;
    for (const path of state.missing) this.missing.delete(path);
    state.missing = [];
  }

  override async jUnlock(fileId: number, lockType: number): Promise<number> {
    const file = this.mapIdToFile.get(fileId);
    if (file && lockType === VFS.SQLITE_LOCK_NONE) this.forgetMissing(file);
    if (file) this.flush(file);
    try {
      const result = await super.jUnlock(fileId, lockType);
      return result;
    } catch (error) {
      // Writing out failed; the lock goes all the same, or no other connection gets in again.
      this.lastError = error;
      if (file) this.state(file).head = undefined;
      await webLocks.jUnlock.call(this, fileId, lockType);
      return VFS.SQLITE_IOERR_UNLOCK;
    }
  }
}

/** The VFS of one context, as the layer above sees it. */
export type StoreVFSHandle = SQLiteVFS & {
  /** The error behind the last failed call into the VFS; the caller may clear it. */
  lastError: unknown;
};

/**
 * Creates the VFS on the SQLite module and waits until its IndexedDB database is open.
 * `onLost` runs when the browser closes that database under the store (site data cleared).
 */
export async function createIDBVFS(
  name: string,
  module: unknown,
  options: IDBBatchAtomicVFSOptions & { onLost?: () => void },
): Promise<StoreVFSHandle> {
  const { onLost, ...vfsOptions } = options;
  if (onLost) lostListeners.set(vfsOptions.idbName ?? name, onLost);
  const vfs = new StoreVFS(name, module, vfsOptions);
  await vfs.isReady();
  return vfs as unknown as StoreVFSHandle;
}
