/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { getManifest } from '@serwist/build';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// `vite build --mode testbed` adds the fixture pages under testbed/ next to the app, for the
// browser tests of shared pieces, and the test service workers testbed/<name>_sw.ts as
// /<name>_sw.js; the production build never contains them.
function inputs(mode: string): Record<string, string> {
  const entries: Record<string, string> = {
    main: resolve(import.meta.dirname, 'index.html'),
    sw: resolve(import.meta.dirname, 'src/sw.ts'),
  };
  if (mode === 'testbed') {
    for (const file of readdirSync(resolve(import.meta.dirname, 'testbed'))) {
      if (file.endsWith('.html'))
        entries[`testbed_${file.slice(0, -5)}`] = resolve(import.meta.dirname, 'testbed', file);
      else if (file.endsWith('_sw.ts'))
        entries[file.slice(0, -3)] = resolve(import.meta.dirname, 'testbed', file);
    }
  }
  return entries;
}

// A service worker cannot load code on demand, so Firebase's worker client is compiled into it
// only when the build is given a Firebase web config and VAPID key; otherwise a stub stands in.
function firebaseWorkerAlias(mode: string) {
  const env = loadEnv(mode, import.meta.dirname, 'VITE_');
  const withFirebase = Boolean(env.VITE_FIREBASE_CONFIG && env.VITE_FIREBASE_VAPID_KEY);
  return withFirebase
    ? []
    : [
        {
          find: /^\.\/messaging_firebase_sw$/,
          replacement: resolve(
            import.meta.dirname,
            'src/platform/services/messaging/messaging_firebase_sw_off.ts',
          ),
        },
      ];
}

// Writes the build's file list into its service worker, which precaches it at install (see
// src/sw.ts). The list comes from the files of the finished build, each with its content hash
// (Serwist's build tool): a file that changes between builds gets a new revision and so is
// fetched again; one whose name carries its hash already needs none. The build's name is a hash
// of the whole list, so that every build's caches are told apart by name.

/** Where src/sw.ts reads the list: a text literal the minifier leaves as it is. */
const PRECACHE_PLACEHOLDER = '__PRECACHE_MANIFEST__';

/** What the worker finds in place of the placeholder, as JSON. */
interface Precache {
  /** The build's name: a hash of its file list. */
  build: string;
  entries: { url: string; revision: string | null }[];
}

const WORKER = 'sw.js';

function precacheManifest(mode: string): Plugin {
  let outDir = '';
  return {
    name: 'precache-manifest',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async writeBundle() {
      const { manifestEntries = [], warnings } = await getManifest({
        globDirectory: outDir,
        // Everything a start, the catalogue, the screens and the notification list need offline.
        // Not the service workers themselves (the browser keeps those), nor the WOFF fonts that
        // only browsers without WOFF2 fetch.
        globPatterns: ['**/*.{html,js,css,wasm,woff2,webmanifest,png,jpg,jpeg,webp,svg}'],
        globIgnores: [WORKER, '*_sw.js'],
        dontCacheBustURLsMatching: /^assets\/[^/]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/,
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      });
      if (warnings.length > 0) throw new Error(`Precache manifest: ${warnings.join('; ')}`);
      // The testbed's workers run the app's worker for its messages and store; precaching the
      // whole testbed at every test's install would only slow the tests down.
      const listed = mode === 'testbed' ? [] : manifestEntries;
      const entries = listed
        .map(({ url, revision }) => ({ url: `/${url}`, revision: revision ?? null }))
        .sort((a, b) => a.url.localeCompare(b.url));
      const list = JSON.stringify(entries);
      const build = createHash('sha256').update(list).digest('hex').slice(0, 12);
      const precache: Precache = { build, entries };

      const file = join(outDir, WORKER);
      const code = await readFile(file, 'utf8');
      const literal = new RegExp(`(["'\`])${PRECACHE_PLACEHOLDER}\\1`, 'g');
      const found = code.match(literal)?.length ?? 0;
      if (found !== 1) throw new Error(`${WORKER} holds the precache placeholder ${found} times`);
      await writeFile(file, code.replace(literal, JSON.stringify(JSON.stringify(precache))));
    },
  };
}

/** The origins a setting sends requests to (a base address given without one is ignored). */
function origin(address: string | undefined): string[] {
  try {
    return address ? [new URL(address).origin] : [];
  } catch {
    return [];
  }
}

// The messaging client of a window asks these for its token when Firebase is configured.
const FIREBASE_ORIGINS = [
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
  'https://fcm.googleapis.com',
];

/**
 * The app's Content-Security-Policy, the same in its pages (a meta tag) and in the preview
 * server's answers (which the service worker gets too). Scripts only from the app itself, plus
 * compiling SQLite's WebAssembly; styles also inline, as MUI's Emotion writes its styles into
 * style elements at run time; pictures from the app, from data: addresses and from any HTTPS
 * host (a pushed message's picture); requests only to the app and to the configured services.
 */
function contentSecurityPolicy(mode: string): string {
  const env = loadEnv(mode, import.meta.dirname, 'VITE_');
  const firebase = env.VITE_FIREBASE_CONFIG && env.VITE_FIREBASE_VAPID_KEY;
  const connect = [
    "'self'",
    ...origin(env.VITE_REGISTRATION_BASE_URL),
    ...(firebase ? FIREBASE_ORIGINS : []),
    // The testbed's registration test points the app at a server on a port chosen at run time.
    ...(mode === 'testbed' ? ['http://127.0.0.1:*'] : []),
  ];
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' https: data:",
    `connect-src ${connect.join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/** Puts the policy into every page of the build, right after its character set. */
function cspMeta(policy: string) {
  return {
    name: 'csp-meta',
    transformIndexHtml: (html: string) => {
      const charset = /<meta charset="UTF-8" \/>\n/;
      if (!charset.test(html)) throw new Error('A page without <meta charset="UTF-8" />');
      return html.replace(
        charset,
        (tag) => `${tag}    <meta http-equiv="Content-Security-Policy" content="${policy}" />\n`,
      );
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), cspMeta(contentSecurityPolicy(mode)), precacheManifest(mode)],
  resolve: { alias: firebaseWorkerAlias(mode) },
  cacheDir: '.vite-cache',
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    outDir: mode === 'testbed' ? 'dist-testbed' : 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    // Every browser the app runs in preloads modules itself; the polyfill only weighed on the
    // first load.
    modulePreload: { polyfill: false },
    // Fonts stay files, loaded under the policy's `default-src 'self'` rather than as data:.
    assetsInlineLimit: (file: string) => (/\.woff2?$/.test(file) ? false : undefined),
    rollupOptions: {
      input: inputs(mode),
      output: {
        // A service worker must keep a fixed root URL so that its scope can be the whole app.
        entryFileNames: (chunk) =>
          chunk.name === 'sw' || chunk.name.endsWith('_sw')
            ? `${chunk.name}.js`
            : 'assets/[name]-[hash].js',
      },
    },
  },
  preview: {
    host: '127.0.0.1',
    port: 4173,
    strictPort: true,
    headers: { 'Content-Security-Policy': contentSecurityPolicy(mode) },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test_setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    testTimeout: 15_000,
  },
}));
