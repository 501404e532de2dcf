/// <reference lib="webworker" />
// The service worker: keeps the app shell for an offline start, receives the push messages and
// handles taps on the notifications they become.
import { SQLiteDb } from './data/sqlite_db';
import { provideSQLiteDb } from './data/notif_store';
import { installWorkerMessaging } from './platform/services/messaging/messaging_sw';
import { openFromNotification } from './platform/services/local_notifications';
import { Fcm } from './utils/fcm';

const sw = self as unknown as ServiceWorkerGlobalScope;
const SHELL_CACHE = 'shell-v1';
const SHELL = ['/', '/manifest.webmanifest'];

sw.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(SHELL_CACHE)
      .then((cache) => cache.addAll(SHELL))
      .then(() => sw.skipWaiting()),
  );
});

sw.addEventListener('activate', (event) => {
  event.waitUntil(sw.clients.claim());
});

sw.addEventListener('fetch', (event) => {
  const request = event.request;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== sw.location.origin) return;
  if (request.mode === 'navigate') {
    // The page itself: the network first, the cached shell when offline.
    event.respondWith(
      fetch(request).catch(async () => (await caches.match('/')) ?? Response.error()),
    );
    return;
  }
  if (url.pathname.startsWith('/assets/')) {
    // Hashed chunks and images never change under one name: cache them as they are fetched.
    event.respondWith(
      caches.match(request).then(
        (hit) =>
          hit ??
          fetch(request).then((response) => {
            if (response.ok) {
              const copy = response.clone();
              void caches.open(SHELL_CACHE).then((cache) => cache.put(request, copy));
            }
            return response;
          }),
      ),
    );
  }
});

// Push and tap listeners must be in place when the script is first evaluated.
provideSQLiteDb(() => new SQLiteDb());
installWorkerMessaging(sw);
void Fcm.onBackgroundMessage();

sw.addEventListener('notificationclick', (event) => {
  event.waitUntil(openFromNotification(sw, event.notification));
});
