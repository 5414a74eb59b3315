// A fake of the business server and the update distribution server for tests and local use.
// It speaks the reply envelope ({ status, msg, data }) and grows one area module at a time:
// each module in ./areas exports `routes`, a map of "METHOD /path" to a handler.
import http from 'node:http';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

export const ok = (data = null, msg = '成功') => ({ status: 1, msg, data });
export const fail = (msg, status = 0) => ({ status, msg, data: null });

function parseBody(raw, contentType = '') {
  if (!raw) return {};
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(raw);
    } catch {
      return {};
    }
  }
  if (contentType.includes('multipart/form-data')) {
    const boundary = /boundary=([^;]+)/.exec(contentType)?.[1];
    const fields = {};
    if (!boundary) return fields;
    for (const part of raw.split(`--${boundary}`)) {
      const name = /name="([^"]+)"/.exec(part)?.[1];
      if (!name) continue;
      const value = part.split('\r\n\r\n').slice(1).join('\r\n\r\n').replace(/\r\n$/, '');
      fields[name] = /filename="/.test(part) ? { file: true } : value;
    }
    return fields;
  }
  return Object.fromEntries(new URLSearchParams(raw));
}

/**
 * Every area's routes in one map. One "METHOD /path" has one handler: a second area that
 * defines it stops the server, rather than one file silently replacing the other's answer.
 */
export async function loadAreas(dir = path.join(here, 'areas')) {
  const files = (await readdir(dir)).filter((f) => f.endsWith('.mjs')).sort();
  const routes = new Map();
  const owners = new Map();
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(dir, file)).href);
    for (const [key, handler] of Object.entries(mod.routes ?? {})) {
      if (owners.has(key)) {
        throw new Error(`contract server: "${key}" is defined in ${owners.get(key)} and ${file}`);
      }
      owners.set(key, file);
      routes.set(key, handler);
    }
  }
  return routes;
}

/**
 * `fallback(req, res)` answers every path the areas do not know (the browser tests hand those to
 * the web build, so the app and its server share one origin); without it they get a 404.
 */
export async function startContractServer({
  port = 4010,
  host = '127.0.0.1',
  quiet = true,
  fallback,
} = {}) {
  const routes = await loadAreas();
  const state = { requests: [], sessions: new Map(), data: {} };
  const paths = new Set([...routes.keys()].map((key) => key.slice(key.indexOf(' ') + 1)));

  const server = http.createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://x').pathname;
    if (fallback && !pathname.startsWith('/__') && !paths.has(pathname)) {
      return fallback(req, res);
    }
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', async () => {
      const url = new URL(req.url ?? '/', `http://${host}:${port}`);
      const raw = Buffer.concat(chunks).toString('utf8');
      const body = parseBody(raw, req.headers['content-type']);
      const query = Object.fromEntries(url.searchParams);
      res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
      res.setHeader('Access-Control-Allow-Headers', '*');
      res.setHeader('Access-Control-Allow-Methods', 'GET,POST,OPTIONS');
      if (req.method === 'OPTIONS') return res.writeHead(204).end();

      if (url.pathname === '/__requests') {
        res.setHeader('Content-Type', 'application/json');
        return res.end(JSON.stringify(state.requests));
      }
      if (url.pathname === '/__reset') {
        state.requests.length = 0;
        state.sessions.clear();
        state.data = {};
        return res.end('{}');
      }

      state.requests.push({
        method: req.method,
        path: url.pathname,
        query,
        body,
        raw,
        headers: req.headers,
      });
      const handler =
        routes.get(`${req.method} ${url.pathname}`) ?? routes.get(`ANY ${url.pathname}`);
      if (!handler) {
        if (!quiet) console.warn(`[contract-server] no handler for ${req.method} ${url.pathname}`);
        res.writeHead(404, { 'Content-Type': 'application/json' });
        return res.end(JSON.stringify(fail(`no handler for ${url.pathname}`)));
      }
      try {
        const result = await handler({ req, url, query, body, raw, state });
        if (result && typeof result === 'object' && result.__drop) {
          // The request arrived and the connection goes down before any reply.
          return req.socket.destroy();
        }
        if (result && typeof result === 'object' && result.__raw) {
          res.writeHead(result.status ?? 200, result.headers ?? {});
          return res.end(result.body ?? '');
        }
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify(result ?? ok()));
      } catch (error) {
        res.writeHead(500, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(fail(String(error?.message ?? error))));
      }
    });
  });

  // An idle kept-alive connection stays open until the client or close() ends it. Closed after
  // the usual 5 s, a client whose event loop was busy that long (a test compiling its modules on
  // a loaded machine) sends its next request on the dead connection and gets "socket hang up".
  server.keepAliveTimeout = 0;
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address();
  return {
    url: `http://${host}:${typeof address === 'object' && address ? address.port : port}`,
    state,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

/** No reply at all: the connection is closed once the request has arrived. */
export const dropConnection = () => ({ __drop: true });

/** An HTML page, for agreement and partner addresses. */
export const html = (title, bodyHtml = '') => ({
  __raw: true,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${bodyHtml}</body></html>`,
});
