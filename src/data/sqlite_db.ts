// The notification store: one table in one SQLite file. The page and the service worker each
// have their own store object and connection on that file; SQLite's locks keep them apart.
import { Notif } from '../model/notif';
import { getDatabasesPath, join, openDatabase, type Database } from '../platform/services/sqlite';

const DATABASE_NAME = 'galvora_vantora.db';
const DATABASE_VERSION = 1;
const TABLE = 'notification';
const CREATE_TABLE =
  'CREATE TABLE notification(id INTEGER PRIMARY KEY, title TEXT, content TEXT, type TEXT, ' +
  'image TEXT, link TEXT, createdAt INTEGER, isRead INTEGER)';

/**
 * The store, one per context: `new SQLiteDb()` always returns the same object. It keeps no
 * records in memory and catches no errors; every operation reads or writes the table.
 */
export class SQLiteDb {
  private static _sqLiteDb: SQLiteDb | undefined;
  private static _database: Database | undefined;

  constructor() {
    if (SQLiteDb._sqLiteDb) return SQLiteDb._sqLiteDb;
    SQLiteDb._sqLiteDb = this;
  }

  /** Opens the file (created at version 1 when new); repeated calls share one connection. */
  async init(): Promise<Database> {
    const path = join(await getDatabasesPath(), DATABASE_NAME);
    return openDatabase(path, {
      version: DATABASE_VERSION,
      onCreate: (db) => db.execute(CREATE_TABLE),
    });
  }

  /** The cached connection; a failed open leaves it unset, so the next call opens again. */
  get database(): Promise<Database> {
    const cached = SQLiteDb._database;
    if (cached) return Promise.resolve(cached);
    return this.init().then((db) => (SQLiteDb._database = db));
  }

  /** Inserts the record or replaces the row with its id, whole; returns the row id. */
  async insertNotification(notif: Notif): Promise<number> {
    const db = await this.database;
    return db.insert(TABLE, { ...notif.toRow() }, { conflictAlgorithm: 'replace' });
  }

  /** Rewrites every column of the row with the record's id; returns the rows changed (0 or 1). */
  async updateNotification(notif: Notif): Promise<number> {
    const db = await this.database;
    return db.update(TABLE, { ...notif.toRow() }, { where: 'id = ?', whereArgs: [notif.id] });
  }

  /** Returns the rows deleted (0 or 1). */
  async deleteNotification(id: number): Promise<number> {
    const db = await this.database;
    return db.delete(TABLE, { where: 'id = ?', whereArgs: [id] });
  }

  /** Deletes every row with a positive id (every row the app made); returns how many. */
  async deleteAll(): Promise<number> {
    const db = await this.database;
    return db.delete(TABLE, { where: 'id > ?', whereArgs: [0] });
  }

  /** Every record, newest (highest id) first. */
  async getNotifications(): Promise<Notif[]> {
    const db = await this.database;
    const rows = await db.query(TABLE, { orderBy: 'id DESC' });
    return rows.map((row) => Notif.fromRow(row));
  }
}
