import type { CDPSession, Page } from '@playwright/test';

/** Delivers real `push` events to a service worker through Chromium's DevTools protocol. */
export interface PushChannel {
  /** Delivers one push whose data is `payload` (JSON-encoded unless it is a string). */
  push(payload: unknown): Promise<void>;
}

/**
 * A push channel to the worker registered for `scope` (a path such as "/") at the page's
 * origin. `page` only carries the protocol session: any page of the browser context will do, so
 * the app's own window may be closed.
 */
export async function pushChannel(page: Page, origin: string, scope: string): Promise<PushChannel> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const scopeURL = new URL(scope, origin).href;
  const registrationId = new Promise<string>((resolve) => {
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const found = registrations.find((r) => !r.isDeleted && r.scopeURL === scopeURL);
      if (found) resolve(found.registrationId);
    });
  });
  await cdp.send('ServiceWorker.enable');
  const id = await registrationId;
  return {
    push: async (payload) => {
      const data = typeof payload === 'string' ? payload : JSON.stringify(payload);
      await cdp.send('ServiceWorker.deliverPushMessage', { origin, registrationId: id, data });
    },
  };
}

export interface Shown {
  title: string;
  body: string;
  tag: string;
  icon: string;
  data: unknown;
}

/**
 * How to poll `shownNotifications`: Chromium drops a notification whose icon is still on its way
 * to the screen when getNotifications() asks, so ask only once the message is stored, and seldom.
 */
export const SHOWN_POLL = { intervals: [500, 1000, 2000] };

/** The system notifications the page's service worker registration shows now. */
export function shownNotifications(page: Page): Promise<Shown[]> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map((n) => ({
      title: n.title,
      body: n.body,
      tag: n.tag,
      icon: n.icon,
      data: n.data as unknown,
    }));
  });
}
