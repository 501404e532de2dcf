/// <reference lib="webworker" />
// The service worker: keeps this build's files for an offline start, receives the push messages and
// handles taps on the notifications they become.
//
// Updates. Each build's files are precached at install (Serwist) in a cache named after the build.
// A new build's worker takes over at once, so the next start runs it; a tab still running an
// older build keeps working, because its files stay available (from its build's cache) for as
// long as a window runs that build. Once none does, its cache goes: after a new worker activates
// and whenever a page starts, the worker asks every window which build it runs.
import { Serwist, type PrecacheEntry } from 'serwist';
import { SQLiteDb } from './data/sqlite_db';
import { provideSQLiteDb } from './data/notif_store';
import { installWorkerMessaging } from './platform/services/messaging/messaging_sw';
import { openFromNotification } from './platform/services/local_notifications';
import { UNUSED_WASM_URL } from './platform/services/sqlite';
import {
  PAGE_STARTED,
  WHICH_BUILD,
  type WhichBuildAnswer,
} from './platform/services/service_worker';
import { Fcm } from './inbox/fcm';

const sw = self as unknown as ServiceWorkerGlobalScope;

/** This build's name and files, written in by the build (scripts/precache_manifest.ts). */
const precache = JSON.parse('__PRECACHE_MANIFEST__') as {
  build: string;
  entries: PrecacheEntry[];
};

/** The files kept: SQLite comes in two builds, of which this browser runs one. */
const precacheEntries = precache.entries.filter(({ url }) => url !== UNUSED_WASM_URL);

const PRECACHE_NAME = `galvora-precache-${precache.build}`;

/** How long a window may take to say which build it runs; one that does not keep every cache. */
const ANSWER_TIMEOUT_MS = 3000;

const serwist = new Serwist({
  precacheEntries,
  precacheOptions: {
    cacheName: PRECACHE_NAME,
    // Every page of the app is its one document; other files are files. (The testbed's build
    // precaches nothing.)
    ...(precache.entries.some((entry) => entry.url === '/index.html') && {
      navigateFallback: '/index.html',
      navigateFallbackDenylist: [/\.[a-z0-9]+$/i],
    }),
  },
  skipWaiting: true,
  clientsClaim: true,
});

// A file this build does not have, such as a chunk of the build a tab still runs: from the
// cache of the build that has it, else from the network.
serwist.registerCapture(
  ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/'),
  async ({ request }) => (await caches.match(request)) ?? fetch(request),
);

/**
 * Copies into this build's cache what an earlier build's cache holds under the same key (the
 * same file and revision), so that an update downloads only what changed.
 */
async function reuseUnchanged(): Promise<void> {
  const others = (await caches.keys()).filter((name) => name !== PRECACHE_NAME);
  if (others.length === 0) return;
  const cache = await caches.open(PRECACHE_NAME);
  for (const key of serwist.getUrlsToPrecacheKeys().values()) {
    if (await cache.match(key)) continue;
    for (const name of others) {
      const found = await (await caches.open(name)).match(key);
      if (found) {
        await cache.put(key, found);
        break;
      }
    }
  }
}

/** The entry script of a window's build, or null when the window does not say in time. */
function entryScriptOf(client: WindowClient): Promise<string | null> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => resolve(null), ANSWER_TIMEOUT_MS);
    channel.port1.onmessage = (event) => {
      clearTimeout(timer);
      const answer = event.data as WhichBuildAnswer;
      resolve(typeof answer?.entryScript === 'string' ? answer.entryScript : null);
    };
    client.postMessage({ type: WHICH_BUILD }, [channel.port2]);
  });
}

/** Deletes every other cache that no window still needs, the caches of older builds. */
async function forgetOldBuilds(): Promise<void> {
  const others = (await caches.keys()).filter((name) => name !== PRECACHE_NAME);
  if (others.length === 0) return;
  const windows = await sw.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const scripts = await Promise.all(windows.map(entryScriptOf));
  // A window that does not say may run an older build: keep everything for now.
  if (scripts.includes(null)) return;
  const elsewhere = (scripts as string[]).filter((url) => !serwist.getPrecacheKeyForUrl(url));
  for (const name of others) {
    const cache = await caches.open(name);
    const needed = await Promise.all(elsewhere.map((url) => cache.match(url)));
    if (!needed.some(Boolean)) await caches.delete(name);
  }
}

sw.addEventListener('install', (event) => {
  event.waitUntil(reuseUnchanged().then(() => serwist.handleInstall(event)));
});

sw.addEventListener('activate', (event) => {
  event.waitUntil(serwist.handleActivate(event));
  // Not part of the activation, which would hold up every request meanwhile.
  void forgetOldBuilds();
});

sw.addEventListener('fetch', (event) => serwist.handleFetch(event));

sw.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type !== PAGE_STARTED) return;
  // Answered, on the message's port if it has one, once the caches no window needs are gone.
  event.waitUntil(forgetOldBuilds().finally(() => event.ports[0]?.postMessage(null)));
});

// Push and tap listeners must be in place when the script is first evaluated.
provideSQLiteDb(() => new SQLiteDb());
installWorkerMessaging(sw);
void Fcm.onBackgroundMessage();

sw.addEventListener('notificationclick', (event) => {
  event.waitUntil(openFromNotification(sw, event.notification));
});
