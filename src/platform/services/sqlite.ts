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
// No dynamic import here: a service worker may not use one.
import * as SQLite from '@journeyapps/wa-sqlite';
import { nextTask } from '../base/next_task';
import { VFS_NAME, getEngine, storageReset, type Engine } from './sqlite_engine';
import { ClosedConnection, StorageFullError, isIoError, isQuotaError } from './sqlite_errors';
import {
  bind,
  identifier,
  type InsertOptions,
  type PreparedStatement,
  type QueryOptions,
  type Row,
  type SqlArg,
  type SqlValue,
  type Statement,
  type WhereClause,
} from './sqlite_statements';

export { LOCK_TIMEOUT_MS, UNUSED_WASM_URL, onStorageReset } from './sqlite_engine';
export { StorageFullError, isPassing } from './sqlite_errors';
export type {
  ConflictAlgorithm,
  InsertOptions,
  PreparedStatement,
  QueryOptions,
  Row,
  SqlArg,
  SqlValue,
  Statement,
  WhereClause,
} from './sqlite_statements';

const DATABASES_PATH = '/databases';

/** sqlite3_prepare_v3's hint that a statement is kept and run many times. */
const SQLITE_PREPARE_PERSISTENT = 0x01;

/** How often a statement waits for another connection after the one it was queued on closed. */
const MAX_CLOSINGS = 5;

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
