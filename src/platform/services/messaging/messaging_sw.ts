/// <reference lib="webworker" />
// The messaging platform of the service worker: every push arrives here. A message goes to a
// visible window of the app when one takes it (its foreground listeners) and otherwise to the
// background handler, run here in the worker.
import { config } from '../../../config';
import {
  PUSH_RECEIVED,
  readPushPayload,
  setMessagingPlatform,
  type BackgroundMessageHandler,
  type MessagingClient,
  type PushReceived,
  type RemoteMessage,
} from './messaging';
import { startFirebaseWorker } from './messaging_firebase_sw';

/** How long a window may take to say whether it takes a message before the worker handles it. */
const HANDOVER_TIMEOUT_MS = 2000;

/** Asks one window to take the message; false when it has no listener or does not answer. */
function handOver(client: WindowClient, message: RemoteMessage): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => resolve(false), HANDOVER_TIMEOUT_MS);
    channel.port1.onmessage = (event) => {
      clearTimeout(timer);
      resolve(event.data === true);
    };
    const push: PushReceived = { type: PUSH_RECEIVED, data: message.data };
    client.postMessage(push, [channel.port2]);
  });
}

/** The worker's client: no token or foreground stream of its own; those belong to a window. */
const workerClient: MessagingClient = {
  getToken: async () => {
    throw new Error('The messaging token is a window’s');
  },
  subscribeToTopic: async () => {},
  onMessage: () => () => {},
};

/**
 * Makes the worker's messaging the platform of this context and starts receiving pushes. Must
 * run while the worker's script is first evaluated, as push listeners must be added then.
 */
export function installWorkerMessaging(sw: ServiceWorkerGlobalScope): void {
  let setHandler!: (handler: BackgroundMessageHandler) => void;
  const handler = new Promise<BackgroundMessageHandler>((resolve) => (setHandler = resolve));

  setMessagingPlatform({
    initializeApp: async () => {},
    instance: () => workerClient,
    onBackgroundMessage: (h) => setHandler(h),
  });

  const background = async (message: RemoteMessage) => (await handler)(message);

  if (config.firebaseConfig && config.firebaseVapidKey) {
    startFirebaseWorker(JSON.parse(config.firebaseConfig) as object, background);
    return;
  }

  sw.addEventListener('push', (event) => {
    event.waitUntil(
      (async () => {
        // Any other payload is not ours: it is dropped, and the event still ends well.
        const message = readPushPayload(event.data?.text());
        if (!message) return;
        const windows = await sw.clients.matchAll({ type: 'window', includeUncontrolled: true });
        for (const client of windows.filter((c) => c.visibilityState === 'visible')) {
          if (await handOver(client, message)) return;
        }
        await background(message);
      })(),
    );
  });
}
