// The notification store: one table in one SQLite file. The page and the service worker each
// have their own store object and connection on that file; SQLite's locks keep them apart.
import { Notif } from '../model/notif';
import {
  StorageFullError,
  getDatabasesPath,
  isPassing,
  join,
  onStorageReset,
  openDatabase,
  type Database,
  type PreparedStatement,
  type Statement,
} from '../platform/services/sqlite';

const DATABASE_NAME = 'galvora_vantora.db';
const DATABASE_VERSION = 1;
const TABLE = 'notification';
const CREATE_TABLE =
  'CREATE TABLE notification(id INTEGER PRIMARY KEY, title TEXT, content TEXT, type TEXT, ' +
  'image TEXT, link TEXT, createdAt INTEGER, isRead INTEGER)';

// A new row's id is its creation time in epoch milliseconds unless that is taken or older than
// the newest row: then the newest id + 1. Chosen inside the statement, under the file's write
// lock, so that the page and the service worker never pick the same one, and ids keep
// increasing in the order the rows were written.
const INSERT =
  'INSERT INTO notification (id, title, content, type, image, link, createdAt, isRead) ' +
  'SELECT max(?, coalesce(max(id), 0) + 1), ?, ?, ?, ?, ?, ?, ? FROM notification ' +
  'RETURNING id';

const SELECT_ALL = 'SELECT * FROM notification ORDER BY id DESC';

// A write takes what arrived while the one before it ran, up to these bounds; the rest waits for
// the next. Few transactions keep a burst's window short: what is queued is lost when the worker
// is stopped, and each later transaction of a burst waits behind the notifications the one
// before it shows. The text bound keeps a transaction of long messages as short as ever, since
// the other context waits for it.
/** The most records one transaction writes. */
const BATCH_MAX = 1000;
/** The most characters of text one transaction writes (about 250 messages of full length). */
const BATCH_TEXT_MAX = 1 << 20;

/**
 * How long a record may wait to be stored while the store is locked by the other context or
 * fails: a little less than the 5 minutes for which a push event may keep the worker running.
 */
export const WRITE_PATIENCE_MS = 4 * 60_000;
const FIRST_RETRY_MS = 50;
const LAST_RETRY_MS = 2000;

/** The share of the oldest rows deleted when the storage is full, doubled while it still is. */
const FIRST_ROOM_SHARE = 0.1;

// At least as many rows as are to be written, else that share of the table, oldest first.
const MAKE_ROOM =
  'DELETE FROM notification WHERE id IN (SELECT id FROM notification ORDER BY id LIMIT ' +
  'max(?, CAST((SELECT count(*) FROM notification) * ? AS INTEGER))) RETURNING id';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function insertStatement(insert: PreparedStatement, notif: Notif): Statement {
  const row = notif.toRow();
  return {
    sql: insert,
    args: [
      row.createdAt ?? row.id ?? 0,
      row.title,
      row.content,
      row.type,
      row.image,
      row.link,
      row.createdAt,
      row.isRead,
    ],
  };
}

/** How many of the first queued records the next transaction writes: at least one. */
function batchLength(queued: readonly QueuedInsert[]): number {
  let text = 0;
  let count = 0;
  for (const { notif } of queued) {
    text += [notif.title, notif.content, notif.image, notif.link].reduce(
      (sum, field) => sum + (field?.length ?? 0),
      0,
    );
    if (count === BATCH_MAX || (count > 0 && text > BATCH_TEXT_MAX)) break;
    count += 1;
  }
  return count;
}

interface QueuedInsert {
  notif: Notif;
  resolve: (id: number) => void;
  reject: (error: unknown) => void;
  /** When the record was handed to the store (epoch milliseconds). */
  since: number;
}

/** The channel on which every context of the app hears that the table changed. */
export const NOTIFICATIONS_CHANNEL = 'notifications';

/**
 * What the channel carries: "changed" after a write of this app's; "reopened" when the
 * database may have changed under the store in other ways (its storage was cleared or failed
 * and has been opened again): every row read before may be gone.
 */
export type NotificationsChange = 'changed' | 'reopened';

let channel: BroadcastChannel | undefined;

/** Tells the other pages and the service worker to read the table again. */
function announce(change: NotificationsChange): void {
  if (typeof BroadcastChannel === 'undefined') return;
  channel ??= new BroadcastChannel(NOTIFICATIONS_CHANNEL);
  channel.postMessage(change);
}

function changed(): void {
  announce('changed');
}

let announcingResets = false;

/**
 * Calls `listener` whenever a store wrote (in any context: a message from this one reaches a
 * listener here too) or the database was opened again; returns the function that stops.
 */
export function onNotificationsChanged(
  listener: (change: NotificationsChange) => void,
): () => void {
  if (typeof BroadcastChannel === 'undefined') return () => {};
  const listening = new BroadcastChannel(NOTIFICATIONS_CHANNEL);
  listening.onmessage = (event: MessageEvent<NotificationsChange>) => listener(event.data);
  return () => listening.close();
}

/**
 * The store, one per context: `new SQLiteDb()` always returns the same object. It keeps no
 * records in memory and catches no errors; every operation reads or writes the table.
 */
export class SQLiteDb {
  private static _sqLiteDb: SQLiteDb | undefined;
  private static _database: Database | undefined;
  /** The statements run again and again, compiled once for the connection. */
  private static statements: { insert: PreparedStatement; selectAll: PreparedStatement };
  /** Records waiting for the transaction under way to end; they go in the next one together. */
  private static queued: QueuedInsert[] = [];
  private static writing = false;

  constructor() {
    if (SQLiteDb._sqLiteDb) return SQLiteDb._sqLiteDb;
    SQLiteDb._sqLiteDb = this;
  }

  /** Opens the file (created at version 1 when new); repeated calls share one connection. */
  async init(): Promise<Database> {
    if (!announcingResets) {
      announcingResets = true;
      onStorageReset(() => announce('reopened'));
    }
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
    return this.init().then((db) => {
      SQLiteDb.statements = { insert: db.prepare(INSERT), selectAll: db.prepare(SELECT_ALL) };
      return (SQLiteDb._database = db);
    });
  }

  /**
   * Adds the record as a new row, never replacing one, and gives the record the row's id: its
   * creation time when that is free (see INSERT). Returns the id once the row is written.
   * Records that arrive while a write is under way are written together, in one transaction.
   *
   * A write is not given up while it may succeed later: one that meets the other context's
   * lock, a failed or closed storage, is tried again after a pause, for up to
   * WRITE_PATIENCE_MS; one that finds the storage full deletes the oldest rows in the same
   * transaction. A batch that fails for one of its records is split, so that only that record
   * fails.
   */
  insertNotification(notif: Notif): Promise<number> {
    return new Promise<number>((resolve, reject) => {
      SQLiteDb.queued.push({ notif, resolve, reject, since: Date.now() });
      if (!SQLiteDb.writing) void this.writeQueued();
    });
  }

  private async writeQueued(): Promise<void> {
    SQLiteDb.writing = true;
    try {
      while (SQLiteDb.queued.length > 0) {
        await this.writeBatch(SQLiteDb.queued.splice(0, batchLength(SQLiteDb.queued)));
      }
    } finally {
      SQLiteDb.writing = false;
    }
  }

  /** Writes the records in one transaction if it can; settles each record's promise. */
  private async writeBatch(batch: QueuedInsert[]): Promise<void> {
    let wait = FIRST_RETRY_MS;
    let room = 0;
    for (;;) {
      try {
        const db = await this.database;
        const { insert } = SQLiteDb.statements;
        const inserts = batch.map(({ notif }) => insertStatement(insert, notif));
        const freeing: Statement[] = room ? [{ sql: MAKE_ROOM, args: [batch.length, room] }] : [];
        const results = await db.batch([...freeing, ...inserts]);
        if (room) {
          console.warn(
            `The device is short of space: deleted the ${results[0].length} oldest ` +
              `notifications to store ${batch.length} new`,
          );
        }
        batch.forEach(({ notif, resolve }, i) => {
          notif.id = Number(results[freeing.length + i][0].id);
          resolve(notif.id);
        });
        changed();
        return;
      } catch (error) {
        if (error instanceof StorageFullError && room < 1) {
          room = room === 0 ? FIRST_ROOM_SHARE : Math.min(1, room * 2);
          continue;
        }
        if (isPassing(error) && Date.now() - batch[0].since < WRITE_PATIENCE_MS) {
          console.warn(`Storing ${batch.length} notifications: ${errorText(error)}; trying again`);
          await pause(wait);
          wait = Math.min(wait * 2, LAST_RETRY_MS);
          continue;
        }
        if (!isPassing(error) && batch.length > 1) {
          const half = Math.ceil(batch.length / 2);
          await this.writeBatch(batch.slice(0, half));
          await this.writeBatch(batch.slice(half));
          return;
        }
        for (const { reject } of batch) reject(error);
        return;
      }
    }
  }

  /** Rewrites every column of the row with the record's id; returns the rows changed (0 or 1). */
  async updateNotification(notif: Notif): Promise<number> {
    const db = await this.database;
    const count = await db.update(
      TABLE,
      { ...notif.toRow() },
      { where: 'id = ?', whereArgs: [notif.id] },
    );
    if (count > 0) changed();
    return count;
  }

  /** Returns the rows deleted (0 or 1). */
  async deleteNotification(id: number): Promise<number> {
    const db = await this.database;
    const count = await db.delete(TABLE, { where: 'id = ?', whereArgs: [id] });
    if (count > 0) changed();
    return count;
  }

  /** Deletes every row with a positive id (every row the app made); returns how many. */
  async deleteAll(): Promise<number> {
    const db = await this.database;
    const count = await db.delete(TABLE, { where: 'id > ?', whereArgs: [0] });
    if (count > 0) changed();
    return count;
  }

  /** Every record, newest (highest id) first. */
  async getNotifications(): Promise<Notif[]> {
    await this.database;
    const rows = await SQLiteDb.statements.selectAll.query();
    return rows.map((row) => Notif.fromRow(row));
  }
}

// What the list reads. It draws a title and a text on one line each, so it reads no more of them
// than any line can show, and neither the picture nor the link, which only the dialog uses.
// Every read is one short statement over a range of ids (the table's own key), so that it holds
// the file's lock only briefly, whatever the size of the table.

/** The most characters of a title or a text the list reads: more than one line shows. */
export const LIST_TEXT_MAX = 512;

/** The most characters of a type the list reads; a longer one is no type the app knows. */
const LIST_TYPE_MAX = 64;

const LIST_COLUMNS =
  `id, substr(title, 1, ${LIST_TEXT_MAX}) AS title, substr(content, 1, ${LIST_TEXT_MAX}) AS ` +
  `content, substr(type, 1, ${LIST_TYPE_MAX}) AS type, createdAt, isRead`;

const IN_RANGE = 'FROM notification WHERE id BETWEEN ? AND ?';

const LIST_STATEMENTS = {
  newest: `SELECT ${LIST_COLUMNS} ${IN_RANGE} ORDER BY id DESC LIMIT ?`,
  oldest: `SELECT ${LIST_COLUMNS} ${IN_RANGE} ORDER BY id ASC LIMIT ?`,
  ids: `SELECT id ${IN_RANGE} ORDER BY id DESC LIMIT ?`,
  one: 'SELECT * FROM notification WHERE id = ?',
};

type ListStatements = Record<keyof typeof LIST_STATEMENTS, PreparedStatement>;

/** The list's statements, compiled once for each connection. */
const listStatements = new WeakMap<Database, ListStatements>();

const ID_MIN = -(2n ** 63n);
const ID_MAX = 2n ** 63n - 1n;

/** A range of ids, each end left out; an open end reaches the end of the table. */
export interface IdRange {
  /** Only ids greater than this. */
  above?: number;
  /** Only ids less than this. */
  below?: number;
}

/** The range's ends as the statements' inclusive bounds. */
function bounds({ above, below }: IdRange): [bigint, bigint] {
  return [
    above === undefined ? ID_MIN : BigInt(above) + 1n,
    below === undefined ? ID_MAX : BigInt(below) - 1n,
  ];
}

async function statementsOf(store: SQLiteDb): Promise<[Database, ListStatements]> {
  const db = await store.database;
  let statements = listStatements.get(db);
  if (!statements) {
    const entries = Object.entries(LIST_STATEMENTS).map(([name, sql]) => [name, db.prepare(sql)]);
    statements = Object.fromEntries(entries) as ListStatements;
    listStatements.set(db, statements);
  }
  return [db, statements];
}

const fromRow = (row: Record<string, unknown>) => Notif.fromRow({ ...row, id: Number(row.id) });

/**
 * Up to `limit` records of the range as the list draws them (title and text cut to
 * LIST_TEXT_MAX characters, picture and link left absent), newest first: the newest of the
 * range or, `from` "oldest", the oldest of it.
 */
export async function getListNotifications(
  store: SQLiteDb,
  range: IdRange,
  limit: number,
  from: 'newest' | 'oldest' = 'newest',
): Promise<Notif[]> {
  const [, statements] = await statementsOf(store);
  const rows = await statements[from].query([...bounds(range), limit]);
  if (from === 'oldest') rows.reverse();
  return rows.map(fromRow);
}

/** Up to `limit` ids of the range, newest first. */
export async function getNotificationIds(
  store: SQLiteDb,
  range: IdRange,
  limit: number,
): Promise<number[]> {
  const [, statements] = await statementsOf(store);
  const rows = await statements.ids.query([...bounds(range), limit]);
  return rows.map((row) => Number(row.id));
}

/** The whole record with this id; null when there is none. */
export async function getNotification(store: SQLiteDb, id: number): Promise<Notif | null> {
  const [, statements] = await statementsOf(store);
  const [row] = await statements.one.query([id]);
  return row ? fromRow(row) : null;
}

/** Deletes every row the app made (a positive id) up to `id`; returns how many went. */
export async function deleteNotificationsUpTo(store: SQLiteDb, id: number): Promise<number> {
  const db = await store.database;
  const count = await db.delete(TABLE, { where: 'id > ? AND id <= ?', whereArgs: [0, id] });
  if (count > 0) changed();
  return count;
}
