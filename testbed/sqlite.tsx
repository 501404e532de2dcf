// The notification store on the real file, for the browser tests and the benchmark: the page's
// own store, and the service worker's through messages.
import { mount } from './mount';
import { SQLiteDb } from '../src/data/sqlite_db';
import { Notif } from '../src/model/notif';
import { openDatabase } from '../src/platform/services/sqlite';
import type { SwReply, SwRequest } from './sqlite_sw';

const registration = navigator.serviceWorker
  .register('/sqlite_sw.js', { type: 'module', scope: '/testbed/' })
  .then(() => navigator.serviceWorker.ready);

/** Sends one request to the service worker and resolves with its answer. */
async function sw(request: SwRequest): Promise<SwReply> {
  const worker = (await registration).active!;
  const channel = new MessageChannel();
  const reply = new Promise<SwReply>((resolve) => {
    channel.port1.onmessage = (event) => resolve(event.data as SwReply);
  });
  worker.postMessage(request, [channel.port2]);
  return reply;
}

/** Epoch milliseconds with sub-millisecond precision, comparable with the worker's. */
function now(): number {
  return performance.timeOrigin + performance.now();
}

/** Inserts `count` records one by one into an emptied table, then reads them all back. */
async function bench(count: number): Promise<{ insertMs: number; readMs: number; rows: number }> {
  const store = new SQLiteDb();
  await store.init();
  await store.deleteAll();
  const start = performance.now();
  for (let i = 0; i < count; i++) {
    const n = new Notif({
      title: `Title ${i}`,
      content: `Content of notification ${i}, a line of ordinary length.`,
    });
    n.id = 1_700_000_000_000 + i;
    await store.insertNotification(n);
  }
  const inserted = performance.now();
  const rows = (await store.getNotifications()).length;
  return { insertMs: inserted - start, readMs: performance.now() - inserted, rows };
}

/** The time of one `getNotifications()` on an open connection. */
async function timeRead(): Promise<{ readMs: number; rows: number }> {
  const store = new SQLiteDb();
  await store.database;
  const start = performance.now();
  const rows = (await store.getNotifications()).length;
  return { readMs: performance.now() - start, rows };
}

/** The time of one `deleteAll()` on an open connection, and the rows left after it. */
async function timeDeleteAll(): Promise<{ deleteMs: number; deleted: number; left: number }> {
  const store = new SQLiteDb();
  await store.database;
  const start = performance.now();
  const deleted = await store.deleteAll();
  const deleteMs = performance.now() - start;
  return { deleteMs, deleted, left: (await store.getNotifications()).length };
}

const testbed = {
  SQLiteDb,
  Notif,
  openDatabase,
  sw,
  now,
  bench,
  timeRead,
  timeDeleteAll,
  registration,
};
export type SqliteTestbed = typeof testbed;
(window as unknown as { sqliteTestbed: SqliteTestbed }).sqliteTestbed = testbed;

mount(() => <h1 style={{ margin: 16 }}>Notification store</h1>);
