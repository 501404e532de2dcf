import { Img } from '../data/img';
import { Notif } from '../model/notif';
import { isDataMap } from '../platform/services/messaging/messaging';
import {
  LocalNotificationsPlugin,
  type NotificationDetails,
} from '../platform/services/local_notifications';
import type { Navigator } from '../platform/navigation/navigator';

const DETAILS: NotificationDetails = {
  channelId: 'Default',
  channelName: 'Default',
  channelDescription: 'Default',
  importance: 5,
  priority: 1,
};

/**
 * Shows received notifications as system notifications and opens a tapped one. The catalogue's
 * object has the app's navigator and receives taps; the service worker's objects have none.
 */
export class PushNotification {
  /** One unseeded generator, shared by every object of this context. */
  static random = { nextInt: (max: number): number => Math.floor(Math.random() * max) };

  /** Where a tap opens its page; absent in the service worker. */
  context: Navigator | undefined;
  private plugin: LocalNotificationsPlugin | undefined;

  init(context?: Navigator): void {
    this.context = context;
    this.plugin = new LocalNotificationsPlugin({ app_icon: Img.get('icon_192.png') });
    void this.plugin.initialize({
      icon: 'app_icon',
      requestPermission: true,
      onSelectNotification: (payload) => this._onSelectNotification(payload),
    });
  }

  /**
   * Shows the record with a random id below 1000 (not the record's id: two notifications that
   * draw the same id replace each other) and the record's JSON as its payload.
   */
  async showNotification(notif: Notif): Promise<void> {
    if (!this.plugin) throw new Error('PushNotification.init() first');
    const id = PushNotification.random.nextInt(1000);
    await this.plugin.show(id, notif.title, notif.content, DETAILS, this.getNotifJson(notif));
  }

  /** The record's JSON text: seven keys, no read flag. */
  getNotifJson(notif: Notif): string {
    return JSON.stringify(notif.toJson());
  }

  /** The record in a payload, or null when the payload is not a record's JSON. */
  getNotifObject(payload: string): Notif | null {
    try {
      const json: unknown = JSON.parse(payload);
      return isDataMap(json) ? Notif.fromJson(json) : null;
    } catch {
      return null;
    }
  }

  /** Opens a page with the tapped record's detail; completes when that page is popped. */
  async _onSelectNotification(payload: string): Promise<unknown> {
    const nav = this.context;
    if (!nav) throw new Error('A tapped notification needs the navigator of a window');
    const { notificationPage } = await import('./notification_route');
    return nav.push(notificationPage(payload, (text) => this.getNotifObject(text)));
  }

  /** Stops receiving taps. */
  dispose(): void {
    this.plugin?.dispose();
  }
}
