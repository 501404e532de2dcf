// The device registration of the app built in testbed mode, against a local server. A build
// setting cannot name a port chosen when the test runs, so the testbed build (and only it) reads
// the registration's address and key from a global that the test sets before the app starts.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { catalogueShown } from '../probes';

const version = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;
const KEY = 'k'.repeat(40) + '0123456789'.repeat(6);

interface Received {
  headers: IncomingHttpHeaders;
  path: string;
  body: string;
}

/** A registration service on 127.0.0.1 that answers every POST with `status`. */
async function startServer(
  status: number,
): Promise<{ url: string; posts: Received[]; server: Server }> {
  const posts: Received[] = [];
  const server = createServer((request, response) => {
    // The app's origin differs from the service's, so the browser asks first.
    response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    response.setHeader('Access-Control-Allow-Headers', 'Security, Content-Type');
    response.setHeader('Access-Control-Allow-Methods', 'POST');
    if (request.method === 'OPTIONS') return response.writeHead(204).end();
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => {
      if (request.method === 'POST')
        posts.push({ headers: request.headers, path: request.url!, body });
      response.writeHead(status).end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/api`, posts, server };
}

/** Starts the app and waits for the catalogue. */
async function start(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Vantora Version')).toBeVisible();
  await page.clock.runFor(3100);
  await catalogueShown(page);
}

test('the second start registers the device by one POST; the log keeps its secrets', async ({
  page,
  problems,
}) => {
  const service = await startServer(500);
  try {
    const log: string[] = [];
    page.on('console', (msg) => log.push(msg.text()));
    await page.addInitScript(
      (registration) => {
        (globalThis as { testbedRegistration?: unknown }).testbedRegistration = registration;
      },
      { baseUrl: service.url, key: KEY },
    );
    await page.clock.install();

    // The first start finds no token: nothing is sent. The catalogue stores one.
    await start(page);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('FCM_REG_ID')))
      .toMatch(/.{20,}/);
    await page.clock.runFor(1000);
    expect(service.posts).toEqual([]);
    expect(log.filter((line) => line.includes('registerDevice'))).toEqual([]);

    await start(page);
    await expect.poll(() => log.includes('registerDevice : Success')).toBe(true);
    expect(service.posts).toHaveLength(1);
    const [post] = service.posts;
    expect(post.path).toBe('/api/services/insertOneFcm');
    expect(post.headers.security).toBe(KEY);
    expect(post.headers['content-type']).toBe('application/json');
    const body = JSON.parse(post.body) as Record<string, string>;
    expect(Object.keys(body)).toEqual(['device', 'os_version', 'app_version', 'serial', 'regid']);
    const stored = await page.evaluate(() => ({
      token: localStorage.getItem('FCM_REG_ID')!,
      id: localStorage.getItem('DEVICE_ID')!,
    }));
    expect(body.regid).toBe(stored.token);
    expect(body.serial).toBe(stored.id);
    expect(body.app_version).toBe(version);
    expect(body.device).toBe('Pixel 7');

    const lines = log.filter((line) => /submitFcm|registerDevice|app_version/.test(line));
    expect(lines).toEqual([
      JSON.stringify({ device: body.device, os_version: body.os_version, app_version: version }),
      'submitFcm : failed -- ',
      'registerDevice : Success',
    ]);
    for (const secret of [stored.token, stored.id, KEY]) {
      expect(log.filter((line) => line.includes(secret))).toEqual([]);
    }
    // The browser's own report of the 500 answer, which this test asked for.
    const report = problems.findIndex((p) => p.includes('status of 500'));
    expect(report).toBeGreaterThanOrEqual(0);
    problems.splice(report, 1);
  } finally {
    service.server.close();
  }
});

test('a registration that gets no answer is logged as failed, without the key', async ({
  page,
  problems,
}) => {
  // A service that was there and is gone: nothing listens on its port any more.
  const service = await startServer(200);
  await new Promise((resolve) => service.server.close(resolve));
  const log: string[] = [];
  page.on('console', (msg) => log.push(msg.text()));
  await page.addInitScript(
    (registration) => {
      (globalThis as { testbedRegistration?: unknown }).testbedRegistration = registration;
    },
    { baseUrl: service.url, key: KEY },
  );
  await page.clock.install();
  await start(page);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('FCM_REG_ID')))
    .toMatch(/.{20,}/);
  await start(page);
  await expect
    .poll(() => log.filter((line) => line.startsWith('submitFcm')))
    .toEqual(['submitFcm : failed -- Failed to fetch']);
  expect(log.filter((line) => line.includes('registerDevice'))).toEqual([]);
  expect(log.filter((line) => line.includes(KEY))).toEqual([]);
  // The browser's own report of the refused connection, and no uncaught error.
  const refused = problems.filter((p) => p.includes('ERR_CONNECTION_REFUSED'));
  expect(problems.filter((p) => !refused.includes(p))).toEqual([]);
  problems.length = 0;
});

test('only the testbed build reads a registration address at run time', () => {
  const scripts = (dir: string) =>
    readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(join(dir, f), 'utf8'));
  expect(scripts('dist-testbed').some((s) => s.includes('testbedRegistration'))).toBe(true);
  expect(scripts('dist').filter((s) => s.includes('testbedRegistration'))).toEqual([]);
});
