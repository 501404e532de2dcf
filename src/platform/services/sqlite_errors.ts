import * as SQLite from '@journeyapps/wa-sqlite';

/** The primary result codes of a failed read or write of the file, after which it is reopened. */
const IO_ERRORS: ReadonlySet<number> = new Set([
  SQLite.SQLITE_IOERR,
  SQLite.SQLITE_CANTOPEN,
  SQLite.SQLITE_CORRUPT,
  SQLite.SQLITE_NOTADB,
]);

export function isIoError(error: unknown): boolean {
  return error instanceof SQLite.SQLiteError && IO_ERRORS.has(error.code & 0xff);
}

/** The primary result codes that a later try may not meet: a lock held, storage gone or full. */
const PASSING_ERRORS: ReadonlySet<number> = new Set([
  SQLite.SQLITE_BUSY,
  SQLite.SQLITE_LOCKED,
  SQLite.SQLITE_FULL,
  ...IO_ERRORS,
]);

/** The browser's storage for this site is full: a write fails until something is deleted. */
export class StorageFullError extends Error {
  constructor(cause: unknown) {
    super('The device has no room left for this site’s data', { cause });
    this.name = 'StorageFullError';
  }
}

/**
 * Whether an operation that failed with `error` may succeed if run again later: the other
 * context held the lock, storage failed or was closed under it, or is full. An error of the
 * statement or its values (a constraint, a value too big) fails the same way every time.
 */
export function isPassing(error: unknown): boolean {
  if (error instanceof StorageFullError || error instanceof ClosedConnection) return true;
  if (error instanceof SQLite.SQLiteError) return PASSING_ERRORS.has(error.code & 0xff);
  // IndexedDB's own failures, met while opening.
  return error instanceof DOMException;
}

export function isQuotaError(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'QuotaExceededError';
}

/** A statement queued on a connection that was closed before its turn came. */
export class ClosedConnection extends Error {
  constructor() {
    super('The connection was closed after an I/O error');
  }
}
