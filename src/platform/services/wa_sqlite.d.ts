// The part of wa-sqlite's current API that the SQLite layer uses and that the package's bundled
// declarations describe wrongly: they predate its VFS classes' static `create` and options.

/** Options of `IDBBatchAtomicVFS.create`. */
export interface IDBBatchAtomicVFSOptions {
  /** Name of the IndexedDB database that holds the files (the VFS name unless given). */
  idbName?: string;
  /** How connections share a file; "exclusive" lets one connection in at a time. */
  lockPolicy?: 'exclusive' | 'shared' | 'shared+hint';
  /** Milliseconds a lock request waits before SQLite sees "database is locked" (default: forever). */
  lockTimeout?: number;
}

/** The class `IDBBatchAtomicVFS` of `@journeyapps/wa-sqlite/src/examples/IDBBatchAtomicVFS.js`. */
export interface IDBBatchAtomicVFSClass {
  /** Creates the VFS on the Emscripten module and waits until its IndexedDB database is open. */
  create(name: string, module: unknown, options?: IDBBatchAtomicVFSOptions): Promise<SQLiteVFS>;
}
