// The notification store of this context, for code that runs both in the page and in the
// service worker. The page loads the SQLite code on first use, which keeps it out of the first
// load; a service worker cannot load code later, so it provides its store up front.
import type { SQLiteDb } from './sqlite_db';

let provided: (() => SQLiteDb) | undefined;

/** Makes `loadSQLiteDb` return the given store instead of loading one. */
export function provideSQLiteDb(make: () => SQLiteDb): void {
  provided = make;
}

/** The `SQLiteDb` of this context. */
export async function loadSQLiteDb(): Promise<SQLiteDb> {
  if (provided) return provided();
  const { SQLiteDb } = await import('./sqlite_db');
  return new SQLiteDb();
}
