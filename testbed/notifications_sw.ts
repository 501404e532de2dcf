/// <reference lib="webworker" />
// The app's service worker plus one request for the browser tests, which cannot tap a system
// notification: run what a tap on the shown notification with a given tag runs.
import '../src/sw';
import { openFromNotification } from '../src/platform/services/local_notifications';

const sw = self as unknown as ServiceWorkerGlobalScope;

export interface ClickRequest {
  op: 'click';
  tag: string;
}

/**
 * `focusError`: a tap from a test has no user activation, so bringing the window to the front
 * fails; the payload has reached the window by then.
 */
export type ClickReply = { ok: true; focusError?: string } | { ok: false; error: string };

sw.addEventListener('message', (event) => {
  const port = event.ports[0];
  const request = event.data as ClickRequest;
  if (!port || request?.op !== 'click') return;
  event.waitUntil(
    (async () => {
      const [notification] = await sw.registration.getNotifications({ tag: request.tag });
      if (!notification) return port.postMessage({ ok: false, error: 'no such notification' });
      try {
        await openFromNotification(sw, notification);
        port.postMessage({ ok: true });
      } catch (error) {
        port.postMessage({ ok: true, focusError: String(error) });
      }
    })(),
  );
});
