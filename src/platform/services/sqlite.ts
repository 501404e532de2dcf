// SQLite compiled to WebAssembly, its files kept in IndexedDB, so that the page and the service
// worker each open their own connection to the same database file. SQLite's file locks between
// the two are Web Locks: a statement waits for the other side's transaction, up to
// LOCK_TIMEOUT_MS, before it fails with "database is locked".
//
// A statement that fails with an I/O error (an IndexedDB transaction that did not commit, storage
// closed under the app) is rolled back, its connection closed and opened again, and the
// statement run once more. Whoever writes decides what to do when that fails too: `isPassing`
// tells a failure that a later try may not meet, and a write that found the storage full fails
// with StorageFullError.
//
// SQLite's calls into the file system wait for IndexedDB. Where the browser lets WebAssembly
// wait for a promise (JavaScript Promise Integration), the build made for that runs; elsewhere
// the build that unwinds and rewinds its own stack (Asyncify), twice the size and slower to start.
// Both keep the same files.
//
// No dynamic import here: a service worker may not use one.
import AsyncifyFactory from '@journeyapps/wa-sqlite/dist/wa-sqlite-async.mjs';
import asyncifyWasmUrl from '@journeyapps/wa-sqlite/dist/wa-sqlite-async.wasm?url';
import JspiFactory from '@journeyapps/wa-sqlite/dist/wa-sqlite-jspi.mjs';
import jspiWasmUrl from '@journeyapps/wa-sqlite/dist/wa-sqlite-jspi.wasm?url';
import * as SQLite from '@journeyapps/wa-sqlite';
import { createIDBVFS, type StoreVFSHandle } from './sqlite_vfs';
import { nextTask } from '../base/next_task';

/** A value SQLite stores or returns. */
export type SqlValue = string | number | bigint | Uint8Array | null;

/** A value the layer binds: booleans become 1 or 0, `undefined` becomes NULL. */
export type SqlArg = SqlValue | boolean | undefined;

/** One result row, by column name. */
export type Row = Record<string, SqlValue>;

/** How an insert resolves a conflict with an existing row. */
export type ConflictAlgorithm = 'rollback' | 'abort' | 'fail' | 'ignore' | 'replace';

/**
 * How long a statement waits for a transaction of another context (the page or the service
 * worker) before it fails. Long enough for any transaction of this app; short enough that a
 * service worker's event still ends within the browser's limits.
 */
export const LOCK_TIMEOUT_MS = 10_000;

/** Both the VFS name and the IndexedDB database that holds the files; the same in every context. */
const VFS_NAME = 'sqlite';

const DATABASES_PATH = '/databases';

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Table and column names are spliced into SQL, so they must be plain identifiers. */
function identifier(name: string): string {
  if (!IDENTIFIER.test(name)) throw new Error(`Not an SQL identifier: ${JSON.stringify(name)}`);
  return name;
}

/** The SQLite module of this context, with a queue that runs one call into it at a time. */
interface Engine {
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

function getEngine(): Promise<Engine> {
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

function bind(sqlite3: SQLiteAPI, stmt: number, index: number, value: SqlArg): void {
  let rc: number;
  if (value === null || value === undefined) rc = sqlite3.bind_null(stmt, index);
  else if (typeof value === 'boolean') rc = sqlite3.bind_int(stmt, index, value ? 1 : 0);
  else if (typeof value === 'number') {
    // bind_int takes 32 bits only; epoch milliseconds need 64.
    if (Number.isSafeInteger(value)) rc = sqlite3.bind_int64(stmt, index, BigInt(value));
    else rc = sqlite3.bind_double(stmt, index, value);
  } else if (typeof value === 'bigint') rc = sqlite3.bind_int64(stmt, index, value);
  // The binding passes texts as C strings, which would end at a NUL: it is stored as U+FFFD,
  // as a lone surrogate is by the UTF-8 encoding.
  else if (typeof value === 'string')
    rc = sqlite3.bind_text(stmt, index, value.replaceAll('\0', '\uFFFD'));
  else if (value instanceof Uint8Array) rc = sqlite3.bind_blob(stmt, index, value);
  else throw new TypeError(`Cannot bind a value of type ${typeof value}`);
  if (rc !== SQLite.SQLITE_OK) throw new SQLite.SQLiteError(`Cannot bind argument ${index}`, rc);
}

/** Where a statement applies: SQL text written in code, its values bound from `whereArgs`. */
export interface WhereClause {
  where?: string;
  whereArgs?: readonly SqlArg[];
}

export interface QueryOptions extends WhereClause {
  columns?: readonly string[];
  /** SQL text written in code, such as "id DESC". */
  orderBy?: string;
}

export interface InsertOptions {
  conflictAlgorithm?: ConflictAlgorithm;
}

/**
 * A statement compiled once and run again and again with new arguments, made by
 * `Database.prepare`. It is compiled at its first run on the connection, again after the
 * connection was reopened, and freed when the connection closes.
 */
export interface PreparedStatement {
  readonly sql: string;
  /** Runs the statement with `args` bound and returns its rows. */
  query(args?: readonly SqlArg[]): Promise<Row[]>;
}

/** One statement of a batch: SQL text written in code, or a prepared statement, and its values. */
export interface Statement {
  sql: string | PreparedStatement;
  args?: readonly SqlArg[];
}

/** sqlite3_prepare_v3's hint that a statement is kept and run many times. */
const SQLITE_PREPARE_PERSISTENT = 0x01;

/** The primary result codes of a failed read or write of the file, after which it is reopened. */
const IO_ERRORS: ReadonlySet<number> = new Set([
  SQLite.SQLITE_IOERR,
  SQLite.SQLITE_CANTOPEN,
  SQLite.SQLITE_CORRUPT,
  SQLite.SQLITE_NOTADB,
]);

function isIoError(error: unknown): boolean {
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

function isQuotaError(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'QuotaExceededError';
}

const resetListeners = new Set<() => void>();

function storageReset(): void {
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

/** How often a statement waits for another connection after the one it was queued on closed. */
const MAX_CLOSINGS = 5;

/** A statement queued on a connection that was closed before its turn came. */
class ClosedConnection extends Error {
  constructor() {
    super('The connection was closed after an I/O error');
  }
}

/**
 * One connection to a database file. Every method runs one statement with its values bound as
 * arguments, never spliced into the SQL text.
 *
 * After an I/O error the connection is rolled back, closed and opened again, and the statement
 * that met the error runs once more; one that ran inside a transaction of the caller's is not
 * rerun (that transaction is gone), it fails. A lock the other context does not release within
 * LOCK_TIMEOUT_MS is no I/O error: the statement fails with "database is locked".
 */
export class Database {
  readonly path: string;
  private readonly engine: Engine;
  private readonly options: OpenOptions;
  /** Whether an I/O error reopens the connection; not while the file is being set up. */
  private readonly reopens: boolean;
  private handle: number | undefined;
  private connecting: Promise<number> | undefined;
  /** The prepared statements compiled on the open connection, with their compiled handles. */
  private readonly compiled = new Map<PreparedStatement, number>();
  private readonly begin = this.prepare('BEGIN IMMEDIATE');
  private readonly commit = this.prepare('COMMIT');

  /** @internal Made by `openDatabase`. */
  constructor(engine: Engine, path: string, options: OpenOptions, handle?: number, reopens = true) {
    this.engine = engine;
    this.path = path;
    this.options = options;
    this.handle = handle;
    this.reopens = reopens;
  }

  /**
   * A statement to run many times: compiled once for the connection rather than at every run.
   * It holds no lock and no transaction between runs.
   */
  prepare(sql: string): PreparedStatement {
    const statement: PreparedStatement = {
      sql,
      query: (args = []) => this.run((handle) => this.step(handle, statement, args, true)),
    };
    return statement;
  }

  /** Runs one statement and returns its rows. */
  rawQuery(sql: string, args: readonly SqlArg[] = []): Promise<Row[]> {
    return this.run((handle) => this.step(handle, sql, args, true));
  }

  /** Runs one statement that returns no rows. */
  async execute(sql: string, args: readonly SqlArg[] = []): Promise<void> {
    await this.run((handle) => this.step(handle, sql, args, false));
  }

  async query(table: string, options: QueryOptions = {}): Promise<Row[]> {
    const columns = options.columns?.map(identifier).join(', ') ?? '*';
    let sql = `SELECT ${columns} FROM ${identifier(table)}`;
    if (options.where) sql += ` WHERE ${options.where}`;
    if (options.orderBy) sql += ` ORDER BY ${options.orderBy}`;
    return this.rawQuery(sql, options.whereArgs);
  }

  /**
   * Inserts one row and returns its row id, which the statement itself returns; 0 when the
   * conflict algorithm left the table as it was.
   */
  async insert(
    table: string,
    values: Record<string, SqlArg>,
    options: InsertOptions = {},
  ): Promise<number> {
    const names = Object.keys(values).map(identifier);
    if (names.length === 0) throw new Error('An insert needs at least one column');
    const verb = options.conflictAlgorithm
      ? `INSERT OR ${options.conflictAlgorithm.toUpperCase()}`
      : 'INSERT';
    const sql =
      `${verb} INTO ${identifier(table)} (${names.join(', ')}) ` +
      `VALUES (${names.map(() => '?').join(', ')}) RETURNING rowid`;
    const [row] = await this.rawQuery(sql, Object.values(values));
    return row ? Number(row.rowid) : 0;
  }

  /** Updates the rows the clause selects and returns how many changed. */
  async update(
    table: string,
    values: Record<string, SqlArg>,
    clause: WhereClause = {},
  ): Promise<number> {
    const names = Object.keys(values).map(identifier);
    if (names.length === 0) throw new Error('An update needs at least one column');
    let sql = `UPDATE ${identifier(table)} SET ${names.map((n) => `${n} = ?`).join(', ')}`;
    if (clause.where) sql += ` WHERE ${clause.where}`;
    return this.changing(sql, [...Object.values(values), ...(clause.whereArgs ?? [])]);
  }

  /** Deletes the rows the clause selects and returns how many went. */
  async delete(table: string, clause: WhereClause = {}): Promise<number> {
    let sql = `DELETE FROM ${identifier(table)}`;
    if (clause.where) sql += ` WHERE ${clause.where}`;
    return this.changing(sql, clause.whereArgs ?? []);
  }

  /**
   * Runs the statements in one transaction, all or none, with no other statement of this
   * context between them; returns the rows of each. Inside a transaction of the caller's they
   * become part of it. After an I/O error the whole batch runs once more on the reopened
   * connection (unless it was inside the caller's transaction, which is gone).
   */
  batch(statements: readonly Statement[]): Promise<Row[][]> {
    return this.run(async (handle) => {
      const { sqlite3 } = this.engine;
      const nested = sqlite3.get_autocommit(handle) === 0;
      await this.step(handle, nested ? 'SAVEPOINT batch' : this.begin, [], false);
      try {
        const results: Row[][] = [];
        for (const { sql, args = [] } of statements) {
          results.push(await this.step(handle, sql, args, true));
        }
        await this.step(handle, nested ? 'RELEASE batch' : this.commit, [], false);
        return results;
      } catch (error) {
        if (nested) {
          await this.step(handle, 'ROLLBACK TO batch', [], false).catch(() => undefined);
          await this.step(handle, 'RELEASE batch', [], false).catch(() => undefined);
        } else if (sqlite3.get_autocommit(handle) === 0) {
          await this.step(handle, 'ROLLBACK', [], false).catch(() => undefined);
        }
        throw error;
      }
    });
  }

  /** The schema version kept in the file (`PRAGMA user_version`); 0 for a new file. */
  async getVersion(): Promise<number> {
    const [row] = await this.rawQuery('PRAGMA user_version');
    return Number(row.user_version);
  }

  private changing(sql: string, args: readonly SqlArg[]): Promise<number> {
    return this.run(async (handle) => {
      await this.step(handle, sql, args, false);
      return this.engine.sqlite3.changes(handle);
    });
  }

  /** @internal Opens the file unless it is open; a failed open is tried again by the next call. */
  connect(): Promise<number> {
    if (this.handle !== undefined) return Promise.resolve(this.handle);
    this.connecting ??= openHandle(this.engine, this.path, this.options).then(
      (handle) => {
        this.handle = handle;
        this.connecting = undefined;
        return handle;
      },
      (error: unknown) => {
        this.connecting = undefined;
        throw error;
      },
    );
    return this.connecting;
  }

  /**
   * Rolls back and closes a connection that met an I/O error, unless it has been already; call
   * only inside `engine.run`, so that no statement queued behind the failed one runs on it.
   */
  private async closeFailed(failed: number): Promise<void> {
    if (this.handle !== failed) return;
    this.handle = undefined;
    const { sqlite3 } = this.engine;
    if (sqlite3.get_autocommit(failed) === 0) {
      await this.step(failed, 'ROLLBACK', [], false).catch(() => undefined);
    }
    // A connection with statements left unfinalized would not close.
    const compiled = [...this.compiled.values()];
    this.compiled.clear();
    for (const stmt of compiled) await sqlite3.finalize(stmt);
    await sqlite3.close(failed).catch(() => undefined);
  }

  /**
   * Runs one operation on the connection, reopening it after an I/O error and running it again.
   * A write that found the site's storage full is not run again: it fails with
   * StorageFullError, on a connection opened afresh. An operation that was queued behind one
   * that closed the connection never ran: it waits for the next connection.
   */
  private async run<T>(operation: (handle: number) => Promise<T>): Promise<T> {
    let inTransaction = false;
    let cause: unknown;
    const attempt = (handle: number) =>
      this.engine.run(async () => {
        if (handle !== this.handle) throw new ClosedConnection();
        inTransaction = this.engine.sqlite3.get_autocommit(handle) === 0;
        this.engine.vfs.lastError = null;
        try {
          return await operation(handle);
        } catch (error) {
          cause = this.engine.vfs.lastError;
          if (this.reopens && isIoError(error)) await this.closeFailed(handle);
          throw error;
        }
      });
    let reopened = false;
    for (let closings = 0; ;) {
      const handle = await this.connect();
      if (reopened && closings === 0) storageReset();
      try {
        return await attempt(handle);
      } catch (error) {
        if (!this.reopens) throw error;
        if (error instanceof ClosedConnection) {
          if (++closings > MAX_CLOSINGS) throw error;
          continue;
        }
        if (!isIoError(error)) throw error;
        if (isQuotaError(cause)) throw new StorageFullError(cause);
        if (inTransaction || reopened) throw error;
        reopened = true;
        closings = 0;
      }
    }
  }

  /** Compiles one statement of SQL text; call only inside `engine.run`. */
  private async compile(handle: number, sql: string, flags = 0): Promise<number> {
    const { sqlite3 } = this.engine;
    let compiled: number | undefined;
    // Unscoped, so that finalizing is awaited here rather than left running by the library.
    for await (const stmt of sqlite3.statements(handle, sql, { unscoped: true, flags })) {
      if (compiled === undefined) {
        compiled = stmt;
        continue;
      }
      await sqlite3.finalize(stmt);
      await sqlite3.finalize(compiled);
      throw new Error(`One statement at a time: ${sql}`);
    }
    if (compiled === undefined) throw new Error(`No statement in ${JSON.stringify(sql)}`);
    return compiled;
  }

  /**
   * Binds and steps one statement, of SQL text (compiled and freed here) or prepared (compiled
   * once for the connection, and reset after each run); call only inside `engine.run`.
   */
  private async step(
    handle: number,
    statement: string | PreparedStatement,
    args: readonly SqlArg[],
    collect: boolean,
  ): Promise<Row[]> {
    const { sqlite3 } = this.engine;
    const prepared = typeof statement === 'string' ? undefined : statement;
    const sql = prepared ? prepared.sql : (statement as string);
    let stmt = prepared && this.compiled.get(prepared);
    if (stmt === undefined) {
      stmt = await this.compile(handle, sql, prepared ? SQLITE_PREPARE_PERSISTENT : 0);
      if (prepared) this.compiled.set(prepared, stmt);
    }
    const rows: Row[] = [];
    try {
      const expected = sqlite3.bind_parameter_count(stmt);
      if (args.length !== expected) {
        throw new Error(`${sql} takes ${expected} arguments, not ${args.length}`);
      }
      args.forEach((value, i) => bind(sqlite3, stmt, i + 1, value));
      let columns: string[] | undefined;
      while ((await sqlite3.step(stmt)) === SQLite.SQLITE_ROW) {
        if (!collect) continue;
        columns ??= sqlite3.column_names(stmt);
        const values = sqlite3.row(stmt);
        const row: Row = {};
        columns.forEach((name, i) => (row[name] = values[i] as SqlValue));
        rows.push(row);
      }
    } finally {
      if (!prepared) {
        await sqlite3.finalize(stmt);
      } else {
        // Reset, so that a kept statement holds no read transaction (and no lock on the file)
        // between runs; it reports the failure of a step that failed, which was thrown already.
        await sqlite3.reset(stmt).catch(() => undefined);
        sqlite3.clear_bindings(stmt);
      }
    }
    return rows;
  }
}

/** The directory that holds this app's database files. */
export async function getDatabasesPath(): Promise<string> {
  return DATABASES_PATH;
}

/** Joins a directory and a file name with "/". */
export function join(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name.replace(/^\/+/, '')}`;
}

export interface OpenOptions {
  /** The schema version the caller needs, a positive integer. */
  version: number;
  /** Runs once, when the file is new, inside the transaction that sets its version. */
  onCreate: (db: Database, version: number) => Promise<void>;
}

const open = new Map<string, Promise<Database>>();

/**
 * Opens a database file read-write, creating it when it is missing. A file opened before in this
 * context returns the same connection (one connection per file and context; it is closed only
 * to be opened again after an I/O error). A new file gets its tables from `onCreate` and then
 * `version`; a file at another non-zero version fails to open, since this layer knows no
 * upgrade. A failed open is forgotten, so the next call tries again.
 */
export function openDatabase(path: string, options: OpenOptions): Promise<Database> {
  let db = open.get(path);
  if (!db) {
    db = openNew(path, options);
    open.set(path, db);
    db.catch(() => open.delete(path));
  }
  return db;
}

async function openNew(path: string, options: OpenOptions): Promise<Database> {
  const { version } = options;
  if (!Number.isSafeInteger(version) || version < 1) {
    throw new Error(`A database version is a positive integer, not ${version}`);
  }
  const db = new Database(await getEngine(), path, options);
  await db.connect();
  return db;
}

/** Opens the file and, when it is new, sets it up; returns the connection's handle. */
async function openHandle(engine: Engine, path: string, options: OpenOptions): Promise<number> {
  const flags = SQLite.SQLITE_OPEN_READWRITE | SQLite.SQLITE_OPEN_CREATE;
  // The first calls into SQLite are long (its code is compiled as it first runs): each starts
  // in a task of its own, so that the page gets in between.
  await nextTask();
  const handle = await engine.run(() => engine.sqlite3.open_v2(path, flags, VFS_NAME));
  try {
    const db = new Database(engine, path, options, handle, false);
    await nextTask();
    if ((await db.getVersion()) !== options.version) {
      await setUp(db, options.version, options.onCreate);
    }
    return handle;
  } catch (error) {
    await engine.run(() => engine.sqlite3.close(handle)).catch(() => undefined);
    throw error;
  }
}

async function setUp(db: Database, version: number, onCreate: OpenOptions['onCreate']) {
  // The write lock first, then the version again: the other context may be creating the file too.
  await db.execute('BEGIN IMMEDIATE');
  try {
    const found = await db.getVersion();
    if (found === 0) {
      await onCreate(db, version);
      await db.execute(`PRAGMA user_version = ${version}`);
    } else if (found !== version) {
      throw new Error(`${db.path} has schema version ${found}, not ${version}`);
    }
    await db.execute('COMMIT');
  } catch (error) {
    await db.execute('ROLLBACK').catch(() => undefined);
    throw error;
  }
}
