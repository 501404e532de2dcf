// Stands in for messaging_firebase_sw.ts in a build without a Firebase web config, so that the
// service worker carries none of Firebase's code.
import type { RemoteMessage } from './messaging';

export function startFirebaseWorker(
  _options: object,
  _handler: (message: RemoteMessage) => Promise<void>,
): void {
  throw new Error('This build has no Firebase web config');
}
