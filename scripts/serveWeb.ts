/*
 * Serves a folder over HTTP. A request path is mapped into the root, a missing file or a folder is
 * swapped for index.html, and the result is streamed with a type taken from its extension. The
 * promise resolves only once the server listens, and addressOf depends on that, as there is no
 * port to read earlier.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
};

/** Maps a request path into root; null when it would leave root. */
export function resolveInRoot(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return null;
  }
  // Checked after decoding, so that an escaped %00 is caught too; file calls throw on it.
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  // Normalizing from a leading slash drops any climbing steps: /../etc/passwd becomes /etc/passwd.
  // The dot makes that relative, since resolve would discard base for an absolute path.
  const target = resolve(base, '.' + normalize('/' + decoded));
  // The separator keeps a sibling like /srv/app2 from matching /srv/app.
  return target === base || target.startsWith(base + sep) ? target : null;
}

/** Serves the exported web build; unknown paths fall back to index.html so deep links load the app. */
export function serveWeb(root: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const index = join(root, 'index.html');
  const server = createServer((req, res) => {
    let file = resolveInRoot(root, req.url ?? '/');
    if (file === null) {
      res.writeHead(400).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = index;
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((done, fail) => {
    // A port already in use arrives as this event, not as a throw.
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}

export function addressOf(server: Server): string {
  const { address, port } = server.address() as AddressInfo;
  return `http://${address}:${port}`;
}
