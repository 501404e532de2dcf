// The Firebase Cloud Messaging client of a window, loaded only when the build has a Firebase web
// config. Its service worker side is messaging_firebase_sw.ts.
import { getApps, initializeApp, type FirebaseOptions } from 'firebase/app';
import { getMessaging, getToken, onMessage } from 'firebase/messaging';
import type { MessageListener } from './messaging';

export interface FirebaseWindowClient {
  getToken(): Promise<string>;
  onMessage(listener: MessageListener): () => void;
}

/** Initialises the default app and its messaging client. */
export function startFirebaseWindow(
  options: FirebaseOptions,
  vapidKey: string,
): FirebaseWindowClient {
  const app = getApps()[0] ?? initializeApp(options);
  const messaging = getMessaging(app);
  return {
    // The token belongs to the push subscription of the app's own service worker.
    getToken: async () =>
      getToken(messaging, {
        vapidKey,
        serviceWorkerRegistration: await navigator.serviceWorker.ready,
      }),
    onMessage: (listener) =>
      onMessage(messaging, (payload) => listener({ data: payload.data ?? {} })),
  };
}
