/// <reference lib="webworker" />
// The messaging platform of the service worker: every push arrives here, and here every message
// of the local client is handled (stored, then shown), whether a window of the app is open,
// visible, busy or closing. One context handles each message: a window that was handed a message
// could close or reload before it stored it, and a worker that gave up waiting for its answer
// would store and show it a second time.
import { config } from '../../../config';
import {
  readPushPayload,
  setMessagingPlatform,
  type BackgroundMessageHandler,
  type MessagingClient,
  type RemoteMessage,
} from './messaging';
import { startFirebaseWorker } from './messaging_firebase_sw';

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
    // Whatever the push holds, its event ends well: anything that is no message is dropped here
    // and the handler drops (and logs) a message it cannot read.
    const message = readPushPayload(event.data?.text());
    if (!message) {
      console.log('onMessage : error: The push holds no message');
      return;
    }
    event.waitUntil(background(message));
  });
}
