// What the scripts that drive Chromium share: Debian's browser, and a production build served
// on a free port.
import { execSync } from 'node:child_process';
import { build, preview } from 'vite';

/** Debian's Chromium, found on PATH unless CHROME_PATH names another one. */
export function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROME_PATH');
}

/**
 * Builds the app (or, with mode "testbed", the testbed) and serves it on a free port; with
 * `rebuild: false`, serves the build that is there (in `outDir` if given, to compare two builds).
 * @param {'production' | 'testbed'} mode
 * @param {{ rebuild?: boolean, outDir?: string }} [options]
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function servedBuild(mode, { rebuild = true, outDir: given } = {}) {
  const outDir = given ?? (mode === 'testbed' ? 'dist-testbed' : 'dist');
  if (rebuild) await build({ mode, logLevel: 'warn' });
  const server = await preview({
    mode,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  return {
    url: server.resolvedUrls.local[0],
    close: () => new Promise((resolve) => server.httpServer.close(resolve)),
  };
}
