import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.ttf', '.svg']);

export type StaticServer = {
  url: string;
  /** Serves another export from the same address from now on, as a host does after a new release. */
  serve: (directory: string) => void;
  close: () => Promise<void>;
};

/**
 * Serves the web export on a loopback port, a free one unless told. An address with a page of its own gets
 * it; unknown paths fall back to index.html, as the app's own routes would on any static host.
 */
export async function startStaticServer(directory: string, port = 0): Promise<StaticServer> {
  let root = '';
  // Text files are sent compressed, as any real host would; each is compressed once.
  const compressed = new Map<string, Buffer>();
  const serve = (folder: string) => {
    const next = resolve(folder);
    if (!existsSync(join(next, 'index.html'))) {
      throw new Error(`No web export in ${next}: run "npm run build:web" first`);
    }
    root = next;
    compressed.clear();
  };
  serve(directory);
  const gzipped = (file: string) => {
    let body = compressed.get(file);
    if (!body) {
      body = gzipSync(readFileSync(file));
      compressed.set(file, body);
    }
    return body;
  };
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const candidate = normalize(join(root, path));
    // Never serve anything outside the export folder.
    const inside = candidate === root || candidate.startsWith(root + sep);
    const isFile = (path: string) => inside && existsSync(path) && statSync(path).isFile();
    // An address with a page of its own ("/hotel/3" is hotel/3.html) gets that page, as static hosts do.
    const file = [candidate, `${candidate}.html`].find(isFile) ?? join(root, 'index.html');
    const extension = extname(file).toLowerCase();
    const headers: Record<string, string> = {
      'Content-Type': contentTypes[extension] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    };
    const acceptsGzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (acceptsGzip && compressible.has(extension)) {
      headers['Content-Encoding'] = 'gzip';
      headers['Vary'] = 'Accept-Encoding';
      response.writeHead(200, headers);
      response.end(gzipped(file));
    } else {
      response.writeHead(200, headers);
      response.end(readFileSync(file));
    }
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', done);
  });
  const { port: listening } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${listening}`,
    serve,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
