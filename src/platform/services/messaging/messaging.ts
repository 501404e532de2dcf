// The push messaging client: initialise, token, topic subscription, a stream of foreground
// messages and one background handler. Every push reaches the service worker; it hands a message
// to a visible window of the app (the foreground stream there) or, when there is none, runs the
// background handler itself.
//
// Two clients stand behind one interface. The local one is the default and needs no account:
// its token is made once and kept, and messages come from the service worker's push events. The
// Firebase Cloud Messaging one is used only when the build is given a Firebase web config and a
// VAPID key; it is loaded on demand, so a build without them carries none of it in its first load.
import { config } from '../../../config';
import { SharedPreferences } from '../preferences';

/** One push message. */
export interface RemoteMessage {
  /** The message's data map. Senders put texts in it; nothing here checks that they did. */
  data: Record<string, unknown>;
}

export type MessageListener = (message: RemoteMessage) => void;
export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

export interface MessagingClient {
  /** The token the sender addresses this installation by. */
  getToken(): Promise<string | null>;
  /**
   * A browser cannot subscribe itself to a topic: on the web that is the server's job (the
   * registration request carries the token). This resolves without doing anything.
   */
  subscribeToTopic(topic: string): Promise<void>;
  /** Listens to foreground messages; returns the function that stops listening. */
  onMessage(listener: MessageListener): () => void;
}

export interface MessagingPlatform {
  /** Sets up the messaging app of this context. */
  initializeApp(): Promise<void>;
  /** The client of this context's app. */
  instance(): MessagingClient;
  /** Sets the one handler for messages that arrive while no window of the app is visible. */
  onBackgroundMessage(handler: BackgroundMessageHandler): void;
}

/** What the service worker posts to a window: a message for its foreground listeners. */
export const PUSH_RECEIVED = 'push-received';

export interface PushReceived {
  type: typeof PUSH_RECEIVED;
  data: Record<string, unknown>;
}

/** A plain object (not an array, not null): what a data map must be. */
export function isDataMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The message in a push's data: the Firebase Cloud Messaging web payload, a JSON object whose
 * "data" member is the message's map. Anything else gives null.
 */
export function readPushPayload(text: string | null | undefined): RemoteMessage | null {
  if (typeof text !== 'string') return null;
  let payload: unknown;
  try {
    payload = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isDataMap(payload) || !isDataMap(payload.data)) return null;
  return { data: payload.data };
}

const LOCAL_TOKEN = 'LOCAL_MESSAGING_TOKEN';

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  return btoa(String.fromCharCode(...bytes))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replace(/=+$/, '');
}

/** The client without an account: a token made once and kept; messages handed to `deliver`. */
export class LocalMessaging implements MessagingClient {
  private readonly listeners = new Set<MessageListener>();

  async getToken(): Promise<string> {
    const prefs = await SharedPreferences.getInstance();
    let token = prefs.getString(LOCAL_TOKEN);
    if (!token) {
      token = newToken();
      await prefs.setString(LOCAL_TOKEN, token);
    }
    return token;
  }

  async subscribeToTopic(): Promise<void> {}

  onMessage(listener: MessageListener): () => void {
    // A wrapper per call, so that one listener added twice is also removed one at a time.
    const entry: MessageListener = (message) => listener(message);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  /** Hands a message to the foreground listeners; false when there are none to take it. */
  deliver(message: RemoteMessage): boolean {
    const listeners = [...this.listeners];
    for (const listener of listeners) listener(message);
    return listeners.length > 0;
  }
}

/** The Firebase client of a window, whose code is loaded when the app is initialised. */
class FirebaseWindowMessaging implements MessagingClient {
  private loaded: Promise<import('./messaging_firebase').FirebaseWindowClient> | undefined;

  constructor(
    private readonly options: string,
    private readonly vapidKey: string,
  ) {}

  load(): Promise<import('./messaging_firebase').FirebaseWindowClient> {
    this.loaded ??= import('./messaging_firebase').then((m) =>
      m.startFirebaseWindow(JSON.parse(this.options) as object, this.vapidKey),
    );
    return this.loaded;
  }

  async getToken(): Promise<string | null> {
    return (await this.load()).getToken();
  }

  async subscribeToTopic(): Promise<void> {}

  onMessage(listener: MessageListener): () => void {
    let stop: (() => void) | undefined;
    let stopped = false;
    void this.load().then((client) => {
      if (!stopped) stop = client.onMessage(listener);
    });
    return () => {
      stopped = true;
      stop?.();
    };
  }
}

/** The platform of a window. Background messages never run here but in the service worker. */
class WindowMessagingPlatform implements MessagingPlatform {
  private readonly client: LocalMessaging | FirebaseWindowMessaging;

  constructor() {
    if (config.firebaseConfig && config.firebaseVapidKey) {
      this.client = new FirebaseWindowMessaging(config.firebaseConfig, config.firebaseVapidKey);
      return;
    }
    const local = new LocalMessaging();
    this.client = local;
    navigator.serviceWorker?.addEventListener('message', (event) => {
      if (!(event.source instanceof ServiceWorker)) return;
      const message = event.data as Partial<PushReceived> | null;
      if (message?.type !== PUSH_RECEIVED || !isDataMap(message.data)) return;
      // The worker waits for the answer: when nobody here takes the message, it handles the
      // message itself, as for a window that is not visible.
      let taken = false;
      try {
        taken = local.deliver({ data: message.data });
      } finally {
        event.ports[0]?.postMessage(taken);
      }
    });
  }

  async initializeApp(): Promise<void> {
    if (this.client instanceof FirebaseWindowMessaging) await this.client.load();
  }

  instance(): MessagingClient {
    return this.client;
  }

  onBackgroundMessage(): void {
    // The service worker registers the same handler in its own context (src/sw.ts).
  }
}

let platform: MessagingPlatform | undefined;

/** The messaging platform of this context: a window's unless a service worker set its own. */
export function messagingPlatform(): MessagingPlatform {
  platform ??= new WindowMessagingPlatform();
  return platform;
}

export function setMessagingPlatform(value: MessagingPlatform): void {
  platform = value;
}
