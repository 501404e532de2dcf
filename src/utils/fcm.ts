import { Notif } from '../model/notif';
import { DeviceInfo } from '../model/device_info';
import { SharedPref } from '../data/shared_pref';
import { loadSQLiteDb } from '../data/notif_store';
import { config } from '../config';
import { getDeviceInfo } from '../platform/services/device_info';
import { getPackageInfo } from '../platform/services/package_info';
import {
  isDataMap,
  messagingPlatform,
  type MessagingClient,
  type RemoteMessage,
} from '../platform/services/messaging/messaging';
import type { Navigator } from '../platform/navigation/navigator';
import { PushNotification } from './push_notification';
import { RestAPI } from './rest_api';

const TOPIC = 'ALL-DEVICE-VANTORA';

/** The insertions that `getNotifModel` started, by record. */
const insertions = new WeakMap<Notif, Promise<void>>();

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function text(data: Record<string, unknown>, key: string): string | null {
  const value = Object.hasOwn(data, key) ? data[key] : undefined;
  if (value === undefined) return null;
  if (typeof value !== 'string') {
    throw new TypeError(`The message's "${key}" is not a text: ${JSON.stringify(value)}`);
  }
  return value;
}

/** The record in a message, whose storage it starts; throws when the data cannot be read. */
function readNotifModel(message: RemoteMessage): Notif {
  const data: unknown = message?.data;
  if (!isDataMap(data)) throw new TypeError('The message has no data map');
  const title = text(data, 'title');
  const content = text(data, 'content');
  const type = text(data, 'type');
  const image = type === 'IMAGE' ? text(data, 'image') : '';
  const link = type === 'LINK' ? text(data, 'link') : '';
  const record = new Notif({ title, content, type, image, link });
  insertions.set(
    record,
    loadSQLiteDb().then(async (db) => {
      await db.init();
      await db.insertNotification(record);
    }),
  );
  return record;
}

/**
 * The record a push message carries, its storage started but not awaited; null when the data
 * cannot be read (then nothing is stored). A missing key leaves its field absent, and a message
 * without "type" gives a record whose type is absent.
 */
export function getNotifModel(message: RemoteMessage): Notif | null {
  try {
    return readNotifModel(message);
  } catch {
    return null;
  }
}

/** Settles when the storage that `getNotifModel` started for the record has. */
export function whenStored(record: Notif): Promise<void> {
  return insertions.get(record) ?? Promise.resolve();
}

/**
 * The messaging controller: turns every push message into a stored record and a system
 * notification, and keeps the messaging token for the next start's device registration.
 */
export class Fcm {
  /** The client of the default app; set by `configure`. */
  messaging!: MessagingClient;
  /** Shows the foreground messages; set by `configure`. */
  notif!: PushNotification;
  private stopListening: (() => void) | undefined;

  /** Registers the handler for messages that arrive while no window of the app is visible. */
  static async onBackgroundMessage(): Promise<void> {
    const platform = messagingPlatform();
    await platform.initializeApp();
    platform.onBackgroundMessage(Fcm._firebaseMessagingBackgroundHandler);
  }

  /** Stores and shows one background message; fails when the message holds no record. */
  static async _firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
    await messagingPlatform().initializeApp();
    const record = readNotifModel(message);
    const notif = new PushNotification();
    notif.init();
    await notif.showNotification(record);
    // A worker ends when its event does: keep it until the row is written too.
    await whenStored(record);
  }

  /** Starts listening for foreground messages and stores the token; waits for nothing. */
  configure(context: Navigator): void {
    const platform = messagingPlatform();
    this.messaging = platform.instance();
    void platform.initializeApp();
    this.notif = new PushNotification();
    this.notif.init(context);
    this.stopListening = this.messaging.onMessage((message) => this.onReceiveMessage(message));
    void this.messaging.getToken().then((token) => {
      if (!token) throw new Error('The messaging client gave no token');
      return SharedPref.setFcmRegId(token);
    });
  }

  /** Asks for the app's topic; on the web that is the server's job, so this does nothing. */
  subscribe(): void {
    void this.messaging.subscribeToTopic(TOPIC);
  }

  /** Stores and shows a foreground message; a message without a record is logged. */
  onReceiveMessage(message: RemoteMessage): void {
    try {
      const record = readNotifModel(message);
      void this.notif.showNotification(record);
    } catch (error) {
      console.log(`onMessage : error: ${errorText(error)}`);
    }
  }

  /** Stops listening for foreground messages and taps (the screen that made it has closed). */
  dispose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.notif?.dispose();
  }

  /**
   * Registers this device with the maker's server: the device record with the token the
   * previous start stored. Completes before the request; the first start sends nothing.
   */
  static async registerDeviceToServer(): Promise<void> {
    let info: DeviceInfo;
    try {
      const device = await getDeviceInfo();
      info = new DeviceInfo({
        device: device.model,
        osVersion: device.release,
        serial: device.id,
        appVersion: (await getPackageInfo()).version,
      });
    } catch (error) {
      console.log(`Failed device info ${errorText(error)}`);
      return;
    }
    void SharedPref.getFcmRegId().then(async (token) => {
      info.regid = token;
      if (!token || !config.registrationBaseUrl) return;
      await new RestAPI(config.registrationBaseUrl).registerDevice(info);
      console.log('registerDevice : Success');
    });
  }
}
