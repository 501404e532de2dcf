// The notification list, the detail dialog and the tap on a system notification, on the real
// store and the app's service worker code: a home page that configures messaging as the
// catalogue does and opens the list as the catalogue does.
import { mount } from './mount';
import { SQLiteDb } from '../src/data/sqlite_db';
import { Notif, type NotifJson } from '../src/model/notif';
import { useNavigator } from '../src/platform/navigation/navigator';
import { ListNotificationPage, useFcm } from '../src/utils/notification_page';
import type { ClickReply, ClickRequest } from './notifications_sw';

const registration = navigator.serviceWorker
  .register('/notifications_sw.js', { type: 'module', scope: '/testbed/' })
  .then(() => navigator.serviceWorker.ready);

/** Has the worker run what a tap on the shown notification with this tag runs. */
async function click(tag: string): Promise<ClickReply> {
  const worker = (await registration).active!;
  const channel = new MessageChannel();
  const reply = new Promise<ClickReply>((resolve) => {
    channel.port1.onmessage = (event) => resolve(event.data as ClickReply);
  });
  const request: ClickRequest = { op: 'click', tag };
  worker.postMessage(request, [channel.port2]);
  return reply;
}

/** Inserts the records through the store. */
async function seed(records: (Partial<NotifJson> & { isRead?: boolean })[]): Promise<void> {
  const store = new SQLiteDb();
  for (const { isRead, ...json } of records) {
    const n = Notif.fromJson(json);
    n.isRead = isRead ?? false;
    await store.insertNotification(n);
  }
}

/** The stored rows, newest first. */
async function rows() {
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

const testbed = { registration, click, seed, rows };
export type NotificationsTestbed = typeof testbed;
(window as unknown as { notificationsTestbed: NotificationsTestbed }).notificationsTestbed =
  testbed;

mount(() => <Home />);
