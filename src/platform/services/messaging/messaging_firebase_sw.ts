// The Firebase Cloud Messaging client of the service worker. The build puts it into the worker
// only when it is given a Firebase web config and a VAPID key (see vite.config.ts); otherwise
// messaging_firebase_sw_off.ts stands in for it. Firebase then receives the pushes itself: it
// hands a message to a visible window or, when there is none, to the background handler.
import { getApps, initializeApp, type FirebaseOptions } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';
import type { RemoteMessage } from './messaging';

/** Must run while the worker's script is first evaluated: Firebase adds its push listener then. */
export function startFirebaseWorker(
  options: FirebaseOptions,
  handler: (message: RemoteMessage) => Promise<void>,
): void {
  const app = getApps()[0] ?? initializeApp(options);
  onBackgroundMessage(getMessaging(app), (payload) => handler({ data: payload.data ?? {} }));
}
