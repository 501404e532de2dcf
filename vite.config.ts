/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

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

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: { alias: firebaseWorkerAlias(mode) },
  cacheDir: '.vite-cache',
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    outDir: mode === 'testbed' ? 'dist-testbed' : 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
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
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test_setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    testTimeout: 15_000,
  },
}));
