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

/** The longest title kept, in characters; a longer one is cut at receipt. */
export const TITLE_MAX = 256;
/** The longest content kept, in characters; a longer one is cut at receipt. */
export const CONTENT_MAX = 4096;
/** The longest type; a message with a longer one is dropped. */
export const TYPE_MAX = 64;
/** The longest picture or link address; a longer one is dropped from its message. */
export const ADDRESS_MAX = 2048;

/** Pictures load only over HTTPS; links open only where the system can open them. */
const PICTURE_SCHEMES: ReadonlySet<string> = new Set(['https:']);
const LINK_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What a value is, for a message about it: never the value itself, which may be huge. */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  const kind = typeof value;
  return /^[aeiou]/.test(kind) ? `an ${kind}` : `a ${kind}`;
}

// A NUL and an unpaired surrogate cannot be stored as they are (SQLite takes C strings in UTF-8):
// each becomes U+FFFD at receipt, so that the notification shows what the store keeps.
const UNSTORABLE = /\0|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** The text cut to `max` characters (code points), the last one an ellipsis when cut. */
function capped(text: string, max: number): string {
  if (text.length <= max) return text;
  let count = 0;
  let end = 0;
  let keep = 0;
  for (const char of text) {
    if (count === max - 1) keep = end;
    if (count === max) return `${text.slice(0, keep)}…`;
    count += 1;
    end += char.length;
  }
  return text;
}

function text(data: Record<string, unknown>, key: string): string | null {
  const value = Object.hasOwn(data, key) ? data[key] : undefined;
  if (value === undefined) return null;
  if (typeof value !== 'string') {
    throw new TypeError(`The message's "${key}" is ${kindOf(value)}, not a text`);
  }
  return value.replace(UNSTORABLE, '\uFFFD');
}

/** Why a text is no address of one of the schemes, or null when it is one. */
function addressFault(value: string, schemes: ReadonlySet<string>): string | null {
  if (value.length > ADDRESS_MAX) return `is longer than ${ADDRESS_MAX} characters`;
  let scheme: string;
  try {
    scheme = new URL(value).protocol;
  } catch {
    return 'is not an address';
  }
  return schemes.has(scheme) ? null : `is not an address of ${[...schemes].join(' ')}`;
}

/**
 * An address of one of the schemes, or null when the key is missing. One that is unsafe or
 * malformed is dropped from the message (logged), which keeps the rest: it is then absent.
 */
function address(
  data: Record<string, unknown>,
  key: string,
  schemes: ReadonlySet<string>,
): string | null {
  const value = Object.hasOwn(data, key) ? data[key] : undefined;
  if (value === undefined) return null;
  const fault =
    typeof value === 'string' ? addressFault(value, schemes) : `is ${kindOf(value)}, not a text`;
  if (fault === null) return value as string;
  console.log(`onMessage : dropped: The message's "${key}" ${fault}`);
  return null;
}

/** The record in a message, whose storage it starts; throws when the data cannot be read. */
function readNotifModel(message: RemoteMessage): Notif {
  const data: unknown = message?.data;
  if (!isDataMap(data)) throw new TypeError('The message has no data map');
  const title = text(data, 'title');
  const content = text(data, 'content');
  const type = text(data, 'type');
  if (type !== null && type.length > TYPE_MAX) {
    throw new TypeError(`The message's "type" is longer than ${TYPE_MAX} characters`);
  }
  const image = type === 'IMAGE' ? address(data, 'image', PICTURE_SCHEMES) : '';
  const link = type === 'LINK' ? address(data, 'link', LINK_SCHEMES) : '';
  const record = new Notif({
    title: title === null ? null : capped(title, TITLE_MAX),
    content: content === null ? null : capped(content, CONTENT_MAX),
    type,
    image,
    link,
  });
  insertions.set(
    record,
    // The insert opens the file itself, and keeps trying while the file cannot be opened or
    // written, which a failed open of its own would not.
    loadSQLiteDb().then(async (db) => {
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

  /**
   * Stores and then shows one message that the service worker received. A message that holds
   * no record is dropped and logged; so is one the store or the display fails on. Never fails:
   * the push event that carried the message still ends well.
   */
  static async _firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
    try {
      await messagingPlatform().initializeApp();
    } catch (error) {
      Fcm.dropped(error);
      return;
    }
    await Fcm.handle(message, Fcm.workerNotif);
  }

  private static workerDisplay: PushNotification | undefined;

  /**
   * The worker's one display, made at its first message. Made for every message, each would
   * ask the browser for the permission again, a call that blocks the worker: in a burst that
   * held up the writes still to come.
   */
  private static workerNotif(): PushNotification {
    if (!Fcm.workerDisplay) {
      Fcm.workerDisplay = new PushNotification();
      Fcm.workerDisplay.init();
    }
    return Fcm.workerDisplay;
  }

  /**
   * One message, the same in the worker and in a window: the record is written before its
   * notification is shown, so a notification always has its row (a tap finds it by id).
   */
  private static handle(message: RemoteMessage, display: () => PushNotification): Promise<void> {
    let record: Notif;
    try {
      record = readNotifModel(message);
    } catch (error) {
      Fcm.dropped(error);
      return Promise.resolve();
    }
    return whenStored(record)
      .then(() => display().showNotification(record))
      .catch((error: unknown) => Fcm.dropped(error));
  }

  private static dropped(error: unknown): void {
    console.log(`onMessage : error: ${errorText(error)}`);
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

  /** Stores and then shows a foreground message; a message without a record is logged. */
  onReceiveMessage(message: RemoteMessage): void {
    void Fcm.handle(message, () => this.notif);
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
      if (await new RestAPI(config.registrationBaseUrl).registerDevice(info)) {
        console.log('registerDevice : Success');
      }
    });
  }
}
