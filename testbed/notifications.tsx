// The notification list, the detail dialog and the tap on a system notification, on the real
// store and the app's service worker code: a home page that configures messaging as the
// catalogue does and opens the list as the catalogue does.
import { mount } from './mount';
import { NOTIFICATIONS_CHANNEL, SQLiteDb } from '../src/data/sqlite_db';
import { Notif, type NotifJson, type NotifRow } from '../src/model/notif';
import { useNavigator } from '../src/platform/navigation/navigator';
import { ListNotificationPage, useFcm } from '../src/inbox/notification_page';
import type { ClickReply, WorkerReply, WorkerRequest } from './notifications_sw';
import type { Probe } from './sw_probe';

const COLUMNS = ['id', 'title', 'content', 'type', 'image', 'link', 'createdAt', 'isRead'] as const;
const SEED = `INSERT INTO notification (${COLUMNS.join(', ')}) VALUES (${COLUMNS.map(() => '?').join(', ')})`;

const registration = navigator.serviceWorker
  .register('/notifications_sw.js', { type: 'module', scope: '/testbed/' })
  .then(() => navigator.serviceWorker.ready);

/** Sends one request to the worker and resolves with its answer. */
async function ask(request: WorkerRequest): Promise<WorkerReply> {
  const worker = (await registration).active!;
  const channel = new MessageChannel();
  const reply = new Promise<WorkerReply>((resolve) => {
    channel.port1.onmessage = (event) => resolve(event.data as WorkerReply);
  });
  worker.postMessage(request, [channel.port2]);
  return reply;
}

/** Has the worker run what a tap on the shown notification with this tag runs. */
const click = (tag: string) => ask({ op: 'click', tag }) as Promise<ClickReply>;

/** What the worker has shown and which uncaught errors it saw. */
const probe = () => ask({ op: 'probe' }) as Promise<Probe>;

/**
 * Writes the records as rows with the ids they carry, as earlier messages left them, in one
 * transaction; then tells the open lists, as a store that wrote does.
 */
async function seed(records: (Partial<NotifJson> & { isRead?: boolean })[]): Promise<void> {
  const db = await new SQLiteDb().database;
  await db.batch(
    records.map(({ isRead, ...json }) => {
      const n = Notif.fromJson(json);
      n.isRead = isRead ?? false;
      const row = n.toRow();
      return { sql: SEED, args: COLUMNS.map((column) => row[column]) };
    }),
  );
  const channel = new BroadcastChannel(NOTIFICATIONS_CHANNEL);
  channel.postMessage('changed');
  channel.close();
}

/** The stored rows, newest first. */
async function rows(): Promise<NotifRow[]> {
  return (await new SQLiteDb().getNotifications()).map((n) => n.toRow());
}

function Home() {
  const nav = useNavigator();
  useFcm(nav);
  return (
    <div style={{ padding: 16 }}>
      <h1>Notifications testbed</h1>
      <button onClick={() => void nav.push(() => <ListNotificationPage />)}>Open list</button>
    </div>
  );
}

const testbed = { registration, ask, click, probe, seed, rows };
export type NotificationsTestbed = typeof testbed;
(window as unknown as { notificationsTestbed: NotificationsTestbed }).notificationsTestbed =
  testbed;

mount(() => <Home />);
