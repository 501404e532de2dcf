import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

/** Debian's Chromium, found on PATH unless CHROME_PATH names another one. */
function chromiumPath(): string {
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

const launchOptions = {
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};

const phone = { ...devices['Pixel 7'], viewport: { width: 412, height: 915 }, launchOptions };

// Two servers: the production build and the testbed build. PW_PORT moves both, so that two
// checkouts can run their browser tests side by side.
const appPort = Number(process.env.PW_PORT ?? 4173);
const testbedPort = appPort + 1;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  // No retries: a test that passes only on a second try is a fault to fix, in the test or the app.
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: { trace: 'off', screenshot: 'off' },
  projects: [
    {
      name: 'app',
      testIgnore: /testbed\//,
      use: { ...phone, baseURL: `http://127.0.0.1:${appPort}` },
    },
    {
      name: 'testbed',
      testMatch: /testbed\/.*\.spec\.ts/,
      use: { ...phone, baseURL: `http://127.0.0.1:${testbedPort}` },
    },
  ],
  webServer: [
    {
      command: `npx vite preview --outDir dist --port ${appPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx vite preview --mode testbed --outDir dist-testbed --port ${testbedPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${testbedPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
