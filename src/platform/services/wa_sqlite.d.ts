// The part of wa-sqlite's current API that the SQLite layer uses and that the package's bundled
// declarations describe wrongly: they predate its VFS classes' static `create`, their options and
// the methods (`jLock`, `jUnlock`) that its VFS classes implement.

/** Options of `IDBBatchAtomicVFS.create`. */
export interface IDBBatchAtomicVFSOptions {
  /** Name of the IndexedDB database that holds the files (the VFS name unless given). */
  idbName?: string;
  /** How connections share a file; "exclusive" lets one connection in at a time. */
  lockPolicy?: 'exclusive' | 'shared' | 'shared+hint';
  /** Milliseconds a lock request waits before SQLite sees "database is locked" (default: forever). */
  lockTimeout?: number;
}

/** An `IDBBatchAtomicVFS` object: the SQLite VFS plus the methods its own code implements. */
export interface IDBBatchAtomicVFSInstance extends SQLiteVFS {
  /** The error behind the last failed call, which SQLite reads back as its message. */
  lastError: unknown;
  isReady(): Promise<boolean>;
  jLock(fileId: number, lockType: number): Promise<number>;
  jUnlock(fileId: number, lockType: number): Promise<number>;
}

/** The class `IDBBatchAtomicVFS` of `@journeyapps/wa-sqlite/src/examples/IDBBatchAtomicVFS.js`. */
export interface IDBBatchAtomicVFSClass {
  new (
    name: string,
    module: unknown,
    options?: IDBBatchAtomicVFSOptions,
  ): IDBBatchAtomicVFSInstance;
  readonly prototype: IDBBatchAtomicVFSInstance;
}

/** The class `IDBContext` of the same file: the queue of IndexedDB requests of one VFS. */
export interface IDBContextClass {
  readonly prototype: {
    sync(durable: boolean): Promise<void>;
    reset(): void;
  };
}
