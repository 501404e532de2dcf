// The push messaging client: initialise, token, topic subscription, a stream of foreground
// messages and one background handler.
//
// Two clients stand behind one interface. The local one is the default and needs no account:
// its token is made once and kept, and every push goes to the service worker's handler, whether
// a window of the app is open or not (see src/platform/messaging_sw.ts). The Firebase Cloud
// Messaging one is used only when the build is given a Firebase web config and a VAPID key; it is
// loaded on demand, so a build without them carries none of it in its first load. Firebase hands
// a message either to a visible window (its foreground stream) or to the worker, never to both.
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

/**
 * The client without an account: a token made once and kept. Its foreground stream stays
 * empty: the service worker receives and handles every message itself.
 */
export class LocalMessaging implements MessagingClient {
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

  onMessage(): () => void {
    return () => {};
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
    this.client =
      config.firebaseConfig && config.firebaseVapidKey
        ? new FirebaseWindowMessaging(config.firebaseConfig, config.firebaseVapidKey)
        : new LocalMessaging();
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
