/// <reference lib="webworker" />
// Local notifications: the Notifications API through the service worker's registration, in a
// window and in the worker alike. A tap reaches the worker ('notificationclick'), which passes
// the notification's payload to a window of the app; that window's tap handler gets it.
/** How a notification is to be presented. The web has no channels and no priorities. */
export interface NotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  /** 1 (min) to 5 (max). */
  importance: number;
  /** -2 (min) to 2 (max). */
  priority: number;
}

export interface InitializationSettings {
  /** The small icon's resource name. */
  icon: string;
  /** Whether to ask for the permission to notify when the user has not decided yet. */
  requestPermission: boolean;
  /** Receives the payload of a tapped notification; only a window receives taps. */
  onSelectNotification?: (payload: string) => unknown;
}

/** What the worker posts to a window when one of our notifications is tapped. */
export const NOTIFICATION_CLICK = 'notification-click';

export interface NotificationClick {
  type: typeof NOTIFICATION_CLICK;
  payload: string;
}

function workerScope(): ServiceWorkerGlobalScope | undefined {
  return typeof ServiceWorkerGlobalScope !== 'undefined' && self instanceof ServiceWorkerGlobalScope
    ? self
    : undefined;
}

function permitted(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

async function registration(): Promise<ServiceWorkerRegistration> {
  const worker = workerScope();
  if (worker) return worker.registration;
  const found = await navigator.serviceWorker?.getRegistration(location.href);
  if (!found) throw new Error('Notifications need the app’s service worker; none is registered');
  return found.active ? found : navigator.serviceWorker.ready;
}

let keepAsked = false;

/**
 * Asks the browser, once per page, to keep the site's storage when the device runs short of
 * space rather than empty it: once the user allows notifications, the stored ones are worth
 * keeping. The browser decides; nothing is shown.
 */
async function keepStorage(): Promise<void> {
  if (keepAsked) return;
  keepAsked = true;
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  try {
    if (!storage?.persist || (await storage.persisted())) return;
    await storage.persist();
  } catch {
    // Not granted; the store makes room itself when the device is full.
  }
}

export class LocalNotificationsPlugin {
  /** @param icons the image URL that stands for each small-icon resource name */
  constructor(private readonly icons: Readonly<Record<string, string>>) {}

  private icon: string | undefined;
  private stopListening: (() => void) | undefined;

  /** Resolves with whether notifications may be shown. */
  async initialize(settings: InitializationSettings): Promise<boolean> {
    this.icon = this.icons[settings.icon];
    if (this.icon === undefined) throw new Error(`No icon named ${settings.icon}`);
    if (workerScope()) return permitted();
    const container = navigator.serviceWorker;
    const onSelect = settings.onSelectNotification;
    if (onSelect && container) {
      const listener = (event: MessageEvent) => {
        if (!(event.source instanceof ServiceWorker)) return;
        const click = event.data as Partial<NotificationClick> | null;
        if (click?.type === NOTIFICATION_CLICK && typeof click.payload === 'string') {
          void onSelect(click.payload);
        }
      };
      container.addEventListener('message', listener);
      this.stopListening = () => container.removeEventListener('message', listener);
    }
    const undecided = typeof Notification !== 'undefined' && Notification.permission === 'default';
    const granted =
      settings.requestPermission && undecided
        ? (await Notification.requestPermission()) === 'granted'
        : permitted();
    if (granted) void keepStorage();
    return granted;
  }

  /**
   * Shows a notification. `id` is its tag: a notification shown with the id of one still shown
   * replaces it. Without the permission (the user turned notifications off) nothing is shown.
   */
  async show(
    id: number,
    title: string | null,
    body: string | null,
    _details: NotificationDetails,
    payload: string,
  ): Promise<void> {
    if (this.icon === undefined) throw new Error('Local notifications are not initialised');
    if (!permitted()) return;
    const target = await registration();
    await target.showNotification(title ?? '', {
      body: body ?? '',
      tag: String(id),
      icon: this.icon,
      data: payload,
    });
  }

  /** Stops passing taps to the tap handler. */
  dispose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }
}

/**
 * In the service worker, what a tap on one of our notifications does: the payload goes to a
 * window of the app, which is then brought to the front; with no window open, the app opens
 * as usual.
 */
export async function openFromNotification(
  sw: ServiceWorkerGlobalScope,
  notification: Notification,
): Promise<void> {
  const payload: unknown = notification.data;
  if (typeof payload !== 'string') return;
  notification.close();
  const windows = await sw.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const client =
    windows.find((c) => c.focused) ??
    windows.find((c) => c.visibilityState === 'visible') ??
    windows[0];
  if (!client) {
    await sw.clients.openWindow(sw.registration.scope);
    return;
  }
  const click: NotificationClick = { type: NOTIFICATION_CLICK, payload };
  client.postMessage(click);
  await client.focus();
}
