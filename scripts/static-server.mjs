// Serves an exported web build on loopback the way a web app is served: compressed (brotli, else
// gzip, as the browser accepts), hashed files cached for good, the page always revalidated.
// Paths without a file extension get the page (one-page app); a missing file with an extension
// (/robots.txt, /favicon.ico, a stale chunk) is a 404, never the page.
import { createHash } from 'node:crypto';
import http from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

// Already-compressed formats gain nothing; tiny bodies are not worth the header.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
]);
const MIN_COMPRESS_BYTES = 1024;

// Export names carry their content hash ("index-<32 hex>.js", "Ionicons.<32 hex>.ttf"): such a
// file never changes under its name.
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
export const CACHE_IMMUTABLE = 'public, max-age=31536000, immutable';
export const CACHE_REVALIDATE = 'no-cache';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
const ENCODERS = {
  // Quality 5 compresses the 2.7 MB script in well under a second, near the ratio of 11.
  br: (body) =>
    brotli(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => gzip(body, { level: 9 }),
};

/** The encoding to send for an Accept-Encoding header: brotli first, then gzip, else none. */
export function chooseEncoding(acceptEncoding = '') {
  const accepted = new Map();
  for (const part of String(acceptEncoding).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const allows = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return null;
}

export function cacheControlFor(file) {
  return path.extname(file) !== '.html' && HASHED_NAME.test(path.basename(file))
    ? CACHE_IMMUTABLE
    : CACHE_REVALIDATE;
}

async function fileAt(file) {
  try {
    const info = await stat(file);
    if (info.isFile()) return file;
    if (info.isDirectory()) return fileAt(path.join(file, 'index.html'));
  } catch {
    // missing
  }
  return null;
}

/** The file a request path names, the page for an app route, or null (a 404). */
async function resolveRequest(base, pathname) {
  const target = path.join(base, pathname);
  // Never serve outside the build folder.
  if (target !== base && !target.startsWith(base + path.sep)) return null;
  const found = await fileAt(target);
  if (found) return found;
  return path.extname(pathname) === '' ? fileAt(path.join(base, 'index.html')) : null;
}

export async function startStaticServer({ root, port = 0, host = '127.0.0.1' }) {
  const base = path.resolve(root);
  // One compression per body and encoding for the life of the server.
  const compressed = new Map();
  const compress = (body, encoding) => {
    const key = `${encoding}:${createHash('sha1').update(body).digest('hex')}`;
    if (!compressed.has(key)) compressed.set(key, ENCODERS[encoding](body));
    return compressed.get(key);
  };

  const server = http.createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      return res.writeHead(400).end();
    }
    try {
      const file = await resolveRequest(base, pathname);
      if (!file) return res.writeHead(404, { 'Cache-Control': CACHE_REVALIDATE }).end();
      const ext = path.extname(file);
      let body = await readFile(file);
      const headers = {
        'Content-Type': TYPES[ext] ?? 'application/octet-stream',
        'Cache-Control': cacheControlFor(file),
      };
      if (COMPRESSIBLE.has(ext) && body.length >= MIN_COMPRESS_BYTES) {
        headers.Vary = 'Accept-Encoding';
        const encoding = chooseEncoding(req.headers['accept-encoding']);
        if (encoding) {
          body = await compress(body, encoding);
          headers['Content-Encoding'] = encoding;
        }
      }
      headers['Content-Length'] = body.length;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address();
  return {
    url: `http://${host}:${address.port}`,
    close: () =>
      new Promise((resolve) => {
        server.close(resolve);
        // Kept-alive browser connections must not hold the close.
        server.closeAllConnections();
      }),
  };
}
