// The IndexedDB file system under SQLite (wa-sqlite's IDBBatchAtomicVFS), made to survive a
// failed IndexedDB transaction: a full disk, site data cleared under an open connection, a
// transaction the browser aborted.
//
// As published, one aborted transaction breaks a context's connection for good. The library
// queues every IndexedDB request behind the previous one and, once one failed, refuses all later
// ones until `sync()` succeeds; but `sync()` itself rethrows the failure without starting afresh,
// so it never succeeds again. And a failure inside `jLock` or `jUnlock` rejects instead of
// answering an error code: the Web Lock on the file then stays held (every other page and the
// service worker see "database is locked") and the asynchronous SQLite build waits forever for
// an answer. Here a failed sync starts the queue afresh, and lock calls always answer and never
// keep a lock SQLite does not know it holds. SQLite then reports the failure as an I/O error,
// which the layer above answers by reopening the connection.
import * as VFS from '@journeyapps/wa-sqlite/src/VFS.js';
import * as idbBatchAtomic from '@journeyapps/wa-sqlite/src/examples/IDBBatchAtomicVFS.js';
import type {
  IDBBatchAtomicVFSClass,
  IDBBatchAtomicVFSInstance,
  IDBBatchAtomicVFSOptions,
  IDBContextClass,
} from './wa_sqlite';

const { IDBBatchAtomicVFS, IDBContext } = idbBatchAtomic as unknown as {
  IDBBatchAtomicVFS: IDBBatchAtomicVFSClass;
  IDBContext: IDBContextClass;
};

const librarySync = IDBContext.prototype.sync;
IDBContext.prototype.sync = async function sync(durable: boolean) {
  try {
    await librarySync.call(this, durable);
  } catch (error) {
    this.reset();
    throw error;
  }
};

/** The Web Locks layer under the IndexedDB one: takes and releases the file's locks only. */
const webLocks = Object.getPrototypeOf(IDBBatchAtomicVFS.prototype) as IDBBatchAtomicVFSInstance;

class RecoveringIDBBatchAtomicVFS extends IDBBatchAtomicVFS {
  override async jLock(fileId: number, lockType: number): Promise<number> {
    try {
      return await super.jLock(fileId, lockType);
    } catch (error) {
      // The lock was taken, then reading the file's state failed: SQLite will not unlock a lock
      // it was told it did not get.
      this.lastError = error;
      await webLocks.jUnlock.call(this, fileId, VFS.SQLITE_LOCK_NONE);
      return VFS.SQLITE_IOERR_LOCK;
    }
  }

  override async jUnlock(fileId: number, lockType: number): Promise<number> {
    try {
      return await super.jUnlock(fileId, lockType);
    } catch (error) {
      // Writing out failed; the lock goes all the same, or no other connection gets in again.
      this.lastError = error;
      await webLocks.jUnlock.call(this, fileId, lockType);
      return VFS.SQLITE_IOERR_UNLOCK;
    }
  }
}

/** Creates the VFS on the SQLite module and waits until its IndexedDB database is open. */
export async function createIDBVFS(
  name: string,
  module: unknown,
  options: IDBBatchAtomicVFSOptions,
): Promise<SQLiteVFS> {
  const vfs = new RecoveringIDBBatchAtomicVFS(name, module, options);
  await vfs.isReady();
  return vfs;
}
