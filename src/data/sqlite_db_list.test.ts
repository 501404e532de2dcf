import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import SQLiteFactory from '@journeyapps/wa-sqlite/dist/wa-sqlite.mjs';
import * as SQLite from '@journeyapps/wa-sqlite';
import { Notif } from '../model/notif';
import { Database } from '../platform/services/sqlite';

// The list's reads on real SQLite (in memory, in Node): their ranges, order, limits and cuts are
// SQL, and only SQLite can say what it does with them.
const openDatabase = vi.fn();
vi.mock('../platform/services/sqlite', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/services/sqlite')>()),
  openDatabase: (...args: unknown[]) => openDatabase(...args),
}));

import {
  LIST_TEXT_MAX,
  SQLiteDb,
  deleteNotificationsUpTo,
  getListNotifications,
  getNotification,
  getNotificationIds,
} from './sqlite_db';

const wasm = readFileSync(
  createRequire(import.meta.url).resolve('@journeyapps/wa-sqlite/dist/wa-sqlite.wasm'),
);

/** A connection to a new in-memory file, made the way the store makes its file. */
async function memoryDatabase(): Promise<Database> {
  const sqlite3 = SQLite.Factory(await SQLiteFactory({ wasmBinary: wasm }));
  const handle = await sqlite3.open_v2(':memory:');
  // No file system of the store's under an in-memory file: nothing for it to report.
  const engine = { sqlite3, vfs: { lastError: null }, run: <T>(task: () => Promise<T>) => task() };
  const options = { version: 1, onCreate: async () => {} };
  const db = new (Database as unknown as new (...args: unknown[]) => Database)(
    engine,
    ':memory:',
    options,
    handle,
    false,
  );
  const [, { onCreate }] = await captureOpenOptions();
  await onCreate(db, 1);
  return db;
}

/** The options the store opens its file with (its creation step among them). */
async function captureOpenOptions(): Promise<
  [string, { onCreate: (db: Database, v: number) => Promise<void> }]
> {
  openDatabase.mockResolvedValueOnce({});
  await new SQLiteDb().init();
  return openDatabase.mock.calls.at(-1) as never;
}

let store: SQLiteDb;
let db: Database;

beforeEach(async () => {
  db = await memoryDatabase();
  openDatabase.mockResolvedValue(db);
  store = new SQLiteDb();
  // A fresh connection for the store's cached one, through its own getter's cache.
  (SQLiteDb as unknown as { _database: Database | undefined })._database = undefined;
  await store.database;
});

async function seed(ids: number[], fields: Partial<Notif> = {}): Promise<void> {
  for (const id of ids) {
    const n = new Notif({ id, createdAt: id, title: `t${id}`, content: `c${id}`, ...fields });
    await db.insert('notification', { ...n.toRow() });
  }
}

const ids = (records: Notif[]) => records.map((n) => n.id);

describe('the list reads', () => {
  it('read a range of ids newest first, from its newest or its oldest end, up to a limit', async () => {
    await seed([5, 1, 9, 3, 7]);
    const cases: [
      Parameters<typeof getListNotifications>[1],
      number,
      'newest' | 'oldest',
      number[],
    ][] = [
      [{}, 10, 'newest', [9, 7, 5, 3, 1]],
      [{}, 2, 'newest', [9, 7]],
      [{ below: 7 }, 2, 'newest', [5, 3]],
      [{ below: 1 }, 2, 'newest', []],
      [{ above: 3 }, 2, 'oldest', [7, 5]],
      [{ above: 3 }, 10, 'oldest', [9, 7, 5]],
      [{ above: 1, below: 9 }, 10, 'newest', [7, 5, 3]],
      [{ above: 9 }, 10, 'oldest', []],
    ];
    for (const [range, limit, from, expected] of cases) {
      expect(
        ids(await getListNotifications(store, range, limit, from)),
        JSON.stringify(range),
      ).toEqual(expected);
    }
    expect(await getNotificationIds(store, { below: 9 }, 3)).toEqual([7, 5, 3]);
    expect(await getNotificationIds(store, { above: 5 }, 10)).toEqual([9, 7]);
  });

  it('cut the texts to what a line shows and leave out picture and link; one record reads whole', async () => {
    const long = 'x'.repeat(4096);
    await seed([1], {
      title: 'T'.repeat(300),
      content: long,
      type: 'LINK',
      link: 'https://a.example',
      image: 'https://b.example/p.png',
      isRead: true,
    });
    await seed([2], { title: null, content: null, type: null });
    const [blank, cut] = await getListNotifications(store, {}, 10);
    expect(cut.title).toBe('T'.repeat(300));
    expect(cut.content).toBe('x'.repeat(LIST_TEXT_MAX));
    expect(cut).toMatchObject({
      type: 'LINK',
      image: null,
      link: null,
      createdAt: 1,
      isRead: true,
    });
    expect(blank).toMatchObject({ id: 2, title: null, content: null, type: null, isRead: false });

    const whole = await getNotification(store, 1);
    expect(whole?.toRow()).toEqual({
      id: 1,
      title: 'T'.repeat(300),
      content: long,
      type: 'LINK',
      image: 'https://b.example/p.png',
      link: 'https://a.example',
      createdAt: 1,
      isRead: 1,
    });
    expect(await getNotification(store, 3)).toBeNull();
  });

  it('cut by characters, never inside one', async () => {
    await seed([1], { content: '\u{1F600}'.repeat(LIST_TEXT_MAX + 10) });
    const [n] = await getListNotifications(store, {}, 1);
    expect([...n.content!]).toHaveLength(LIST_TEXT_MAX);
    expect(n.content).toBe('\u{1F600}'.repeat(LIST_TEXT_MAX));
  });

  it('take ids as large as SQLite keeps, and open ends reach both ends of the table', async () => {
    const big = Number.MAX_SAFE_INTEGER;
    await seed([-5, 0, big]);
    expect(ids(await getListNotifications(store, {}, 10))).toEqual([big, 0, -5]);
    expect(ids(await getListNotifications(store, { above: 0 }, 10, 'oldest'))).toEqual([big]);
  });

  it('delete the rows up to an id, never a later one nor one the app did not make', async () => {
    await seed([-1, 0, 1, 2, 3]);
    expect(await deleteNotificationsUpTo(store, 2)).toBe(2);
    expect(await getNotificationIds(store, {}, 10)).toEqual([3, 0, -1]);
    expect(await deleteNotificationsUpTo(store, 2)).toBe(0);
  });
});
