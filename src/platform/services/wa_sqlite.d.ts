// The part of wa-sqlite's current API that the SQLite layer uses and that the package's bundled
// declarations describe wrongly: they predate its VFS classes' static `create`, their options and
// the methods (`jLock`, `jRead`, ...) that its VFS classes implement.

/** Options of `IDBBatchAtomicVFS.create`. */
export interface IDBBatchAtomicVFSOptions {
  /** Name of the IndexedDB database that holds the files (the VFS name unless given). */
  idbName?: string;
  /** How connections share a file; "exclusive" lets one connection in at a time. */
  lockPolicy?: 'exclusive' | 'shared' | 'shared+hint';
  /** Milliseconds a lock request waits before SQLite sees "database is locked" (default: forever). */
  lockTimeout?: number;
}

/** What the VFS keeps in the "metadata" store for each file. */
export interface IDBFileMetadata {
  name: string;
  fileSize: number;
  /** Decreases by one with every write transaction; blocks are keyed by it. */
  version: number;
  /** Set while a write transaction whose blocks may be in the store has not committed. */
  pendingVersion?: number;
}

/** One stored block of a file: the page that starts at byte `-offset`, as of `version`. */
export interface IDBBlock {
  path: string;
  offset: number;
  version: number;
  data: Uint8Array;
}

/** An open file of the VFS. */
export interface IDBFile {
  path: string;
  flags: number;
  metadata: IDBFileMetadata;
  needsMetadataSync: boolean;
  /** The metadata before the write transaction under way; null outside one. */
  rollback: IDBFileMetadata | null;
  /** Offsets of the pages written by the transaction under way. */
  changedPages: Set<number>;
  txOptions: IDBTransactionOptions;
}

/** The object stores a queued request works on, as the VFS's request queue hands them over. */
export interface IDBStores {
  metadata: IDBObjectStore;
  blocks: IDBObjectStore;
}

/** An `IDBContext` object: the queue of IndexedDB requests of one VFS. */
export interface IDBContextInstance {
  q<T>(
    f: (stores: IDBStores) => T,
    mode?: 'ro' | 'rw',
    options?: IDBTransactionOptions,
  ): Promise<Awaited<T>>;
  sync(durable: boolean): Promise<void>;
  reset(): void;
}

/** An `IDBBatchAtomicVFS` object: the SQLite VFS plus the methods its own code implements. */
export interface IDBBatchAtomicVFSInstance extends SQLiteVFS {
  /** The error behind the last failed call, which SQLite reads back as its message. */
  lastError: unknown;
  readonly mapIdToFile: Map<number, IDBFile>;
  isReady(): Promise<boolean>;
  jOpen(zName: string | null, fileId: number, flags: number, pOutFlags: DataView): Promise<number>;
  jDelete(zName: string, syncDir: number): Promise<number>;
  jAccess(zName: string, flags: number, pResOut: DataView): Promise<number>;
  jClose(fileId: number): Promise<number>;
  jRead(fileId: number, pData: Uint8Array, iOffset: number): Promise<number>;
  jWrite(fileId: number, pData: Uint8Array, iOffset: number): number;
  jTruncate(fileId: number, iSize: number): number;
  jSync(fileId: number, flags: number): Promise<number>;
  jLock(fileId: number, lockType: number): Promise<number>;
  jUnlock(fileId: number, lockType: number): Promise<number>;
  jFileControl(fileId: number, op: number, pArg: DataView): number | Promise<number>;
  /** Writes the last error's message into `zBuf` for SQLite's own message. */
  jGetLastError(zBuf: Uint8Array): number;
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

/** The class `IDBContext` of the same file. */
export interface IDBContextClass {
  create(name: string): Promise<IDBContextInstance>;
  readonly prototype: IDBContextInstance;
}
