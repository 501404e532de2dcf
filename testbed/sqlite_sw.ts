/// <reference lib="webworker" />
// The app's service worker plus message handling for the store's browser tests: the page asks,
// the worker runs the store in its own context and answers on the message's port.
import '../src/sw';
import { SQLiteDb } from '../src/data/sqlite_db';
import { Notif, type NotifJson } from '../src/model/notif';
import { openDatabase } from '../src/platform/services/sqlite';

const sw = self as unknown as ServiceWorkerGlobalScope;

export type SwRequest =
  { op: 'insert'; notifs: NotifJson[] } | { op: 'getNotifications' } | { op: 'open'; path: string };

export type SwReply =
  | { ok: true; times?: number[]; rows?: (NotifJson & { isRead: boolean })[]; created?: number }
  | { ok: false; error: string };

/** Epoch milliseconds with sub-millisecond precision, comparable with the page's. */
function now(): number {
  return performance.timeOrigin + performance.now();
}

async function handle(request: SwRequest): Promise<SwReply> {
  const store = new SQLiteDb();
  switch (request.op) {
    case 'insert': {
      const times: number[] = [];
      for (const json of request.notifs) {
        await store.insertNotification(Notif.fromJson(json));
        times.push(now());
      }
      return { ok: true, times };
    }
    case 'getNotifications': {
      const rows = (await store.getNotifications()).map((n) => ({
        ...n.toJson(),
        isRead: n.isRead,
      }));
      return { ok: true, rows };
    }
    case 'open': {
      let created = 0;
      await openDatabase(request.path, {
        version: 1,
        onCreate: async (db) => {
          created += 1;
          await db.execute('CREATE TABLE t(x INTEGER)');
        },
      });
      return { ok: true, created };
    }
  }
}

sw.addEventListener('message', (event) => {
  const port = event.ports[0];
  if (!port) return;
  event.waitUntil(
    handle(event.data as SwRequest).then(
      (reply) => port.postMessage(reply),
      (error: unknown) => port.postMessage({ ok: false, error: String(error) }),
    ),
  );
});
