import * as SQLite from '@journeyapps/wa-sqlite';

/** A value SQLite stores or returns. */
export type SqlValue = string | number | bigint | Uint8Array | null;

/** A value the layer binds: booleans become 1 or 0, `undefined` becomes NULL. */
export type SqlArg = SqlValue | boolean | undefined;

/** One result row, by column name. */
export type Row = Record<string, SqlValue>;

/** How an insert resolves a conflict with an existing row. */
export type ConflictAlgorithm = 'rollback' | 'abort' | 'fail' | 'ignore' | 'replace';

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Table and column names are spliced into SQL, so they must be plain identifiers. */
export function identifier(name: string): string {
  if (!IDENTIFIER.test(name)) throw new Error(`Not an SQL identifier: ${JSON.stringify(name)}`);
  return name;
}

export function bind(sqlite3: SQLiteAPI, stmt: number, index: number, value: SqlArg): void {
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
