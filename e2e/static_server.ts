import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webmanifest': 'application/manifest+json',
};

/**
 * A deployment of a build on 127.0.0.1, as a static host serves it: its files, the app's page
 * for any other path without a file extension, and 404 for a file it does not have. A test can
 * deploy another build in its place, or take it offline.
 */
export interface Deployment {
  url: string;
  /** Serves this build's directory from now on. */
  deploy(directory: string): void;
  /** Stops answering, as a network that went away. */
  close(): Promise<void>;
}

export async function deploy(directory: string): Promise<Deployment> {
  let root = directory;
  const server: Server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url!, 'http://x').pathname));
    const file = path.endsWith('/') ? join(path, 'index.html') : path;
    const page = extname(file) === '';
    readFile(join(root, page ? 'index.html' : file)).then(
      (body) => {
        response.writeHead(200, {
          'Content-Type': TYPES[extname(page ? 'index.html' : file)] ?? 'application/octet-stream',
          'Cache-Control': 'no-cache',
        });
        response.end(body);
      },
      () => response.writeHead(404).end(),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    deploy: (next) => (root = next),
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
