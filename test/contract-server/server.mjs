// A fake of the business server and the update distribution server for tests and local use.
// It speaks the reply envelope ({ status, msg, data }) and grows one area module at a time:
// each module in ./areas exports `routes`, a map of "METHOD /path" to a handler.
import { createHash } from 'node:crypto';
import http from 'node:http';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { credentialOf, sessionOf } from './areas/auth.mjs';
import { isPicturePath, picture } from './pictures.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

export const ok = (data = null, msg = '成功') => ({ status: 1, msg, data });
export const fail = (msg, status = 0) => ({ status, msg, data: null });

/** A multipart body's parts, each with its bytes as they came (a file's are not text). */
function multipartParts(bytes, contentType = '') {
  const boundary = /boundary=([^;]+)/.exec(contentType)?.[1];
  if (!boundary) return [];
  const mark = Buffer.from(`--${boundary}`);
  const parts = [];
  let at = bytes.indexOf(mark);
  while (at !== -1) {
    const start = at + mark.length;
    const next = bytes.indexOf(mark, start);
    if (next === -1) break;
    const part = bytes.subarray(start, next);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      const name = /name="([^"]+)"/.exec(head)?.[1];
      let data = part.subarray(split + 4);
      if (data.subarray(-2).toString() === '\r\n') data = data.subarray(0, -2);
      if (name) parts.push({ name, file: /filename="/.test(head), data });
    }
    at = next;
  }
  return parts;
}

function parseBody(raw, contentType = '', bytes = Buffer.from(raw)) {
  if (!raw) return {};
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(raw);
    } catch {
      return {};
    }
  }
  if (contentType.includes('multipart/form-data')) {
    const fields = {};
    for (const { name, file, data } of multipartParts(bytes, contentType)) {
      fields[name] = file ? { file: true } : data.toString('utf8');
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
  const state = { requests: [], sessions: new Map(), data: {}, intents: new Map() };
  const paths = new Set([...routes.keys()].map((key) => key.slice(key.indexOf(' ') + 1)));

  const server = http.createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://x').pathname;
    if (req.method === 'GET' && isPicturePath(pathname)) {
      const { headers, body } = picture();
      res.writeHead(200, { ...headers, 'Access-Control-Allow-Origin': '*' });
      return res.end(body);
    }
    if (fallback && !pathname.startsWith('/__') && !paths.has(pathname)) {
      return fallback(req, res);
    }
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', async () => {
      const url = new URL(req.url ?? '/', `http://${host}:${port}`);
      const bytes = Buffer.concat(chunks);
      const raw = bytes.toString('utf8');
      const body = parseBody(raw, req.headers['content-type'], bytes);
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
        state.intents.clear();
        return res.end('{}');
      }

      const intent = req.headers[INTENT_HEADER];
      const entry = {
        method: req.method,
        path: url.pathname,
        query,
        body,
        raw,
        headers: req.headers,
      };
      state.requests.push(entry);
      // A write whose intent key this user sent before gets the first reply again, and nothing
      // is done twice; the same key over other fields is refused.
      const context = { req, url, query, body, raw, bytes, state };
      const keyed = typeof intent === 'string' && intent;
      const scope = keyed ? intentScope(context, intent) : '';
      const print = keyed ? requestPrint(context) : '';
      const seen = keyed ? state.intents.get(scope) : undefined;
      if (seen && seen.print !== print) {
        entry.changedOf = seen.index;
        return send(res, envelope(fail(CHANGED_INTENT_TEXT)));
      }
      if (seen) {
        entry.repeatOf = seen.index;
        return seen.reply.then((reply) => (reply ? send(res, reply) : req.socket.destroy()));
      }
      const handler =
        routes.get(`${req.method} ${url.pathname}`) ?? routes.get(`ANY ${url.pathname}`);
      if (!handler) {
        if (!quiet) console.warn(`[contract-server] no handler for ${req.method} ${url.pathname}`);
        res.writeHead(404, { 'Content-Type': 'application/json' });
        return res.end(JSON.stringify(fail(`no handler for ${url.pathname}`)));
      }
      const acting = answer(handler, context);
      // A repeat gets what the first copy got. A cut connection gets the reply the handler says
      // its act would have had; without one, like a server error or a copy whose line closed
      // before its handler answered, the copy did nothing and its key is free again.
      if (keyed) {
        const lost = new Promise((resolve) => res.once('close', () => resolve(null)));
        const repeat = Promise.race([acting.then(repeatReply), lost]);
        const record = { index: state.requests.length - 1, reply: repeat, print };
        state.intents.set(scope, record);
        repeat.then((got) => {
          if (!got && state.intents.get(scope) === record) state.intents.delete(scope);
        });
      }
      const reply = await acting;
      if (reply.drop) return req.socket.destroy();
      send(res, reply);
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

/** The header that carries a write's intent key (the development table names it). */
export const INTENT_HEADER = 'idempotency-key';

/** The refusal of a known intent key sent with other fields. */
export const CHANGED_INTENT_TEXT = '该请求已提交过不同的内容，请重新提交';

// The credential fields, which a signing-in again renews for the same intent.
const CREDENTIAL_FIELDS = new Set(['userkey', 'uniqueid']);

/**
 * Where a key is kept: per user, so the same user's retry after signing in again is the same
 * intent and another user's key is a key of its own. A request without a live session is kept
 * under its credential.
 */
function intentScope(context, intent) {
  const session = sessionOf(context);
  const owner = session ? `user:${session.userId}` : `key:${credentialOf(context)}`;
  return `${owner}\n${intent}`;
}

/**
 * The request's own fields, in one text: method, path, query and body without the credential
 * fields (and without their values where a field carries them inside, as a booking's second
 * list does). A form or multipart body counts as its pairs sorted by name, each repeat of a
 * `name[]` kept; an uploaded file counts by its field and a hash of its bytes, not its name.
 */
function requestPrint({ req, url, query, body, raw, bytes }) {
  const secrets = [body?.userkey, body?.uniqueid, query?.userkey, query?.uniqueid].filter(
    (value) => typeof value === 'string' && value.length > 0,
  );
  const byName = ([a], [b]) => (a < b ? -1 : a > b ? 1 : 0);
  const own = (pairs) =>
    pairs
      .filter(([name]) => !CREDENTIAL_FIELDS.has(name))
      .sort(byName)
      .map(([name, value]) => [name, withoutSecrets(value, secrets)]);
  const type = req.headers['content-type'] ?? '';
  const pairs = type.includes('multipart/form-data')
    ? multipartParts(bytes, type).map(({ name, file, data }) => [
        name,
        file ? { file: createHash('sha256').update(data).digest('hex') } : data.toString('utf8'),
      ])
    : type.includes('application/json') || !raw
      ? Object.entries(body ?? {})
      : [...new URLSearchParams(raw)];
  return JSON.stringify([req.method, url.pathname, own([...url.searchParams]), own(pairs)]);
}

function withoutSecrets(value, secrets) {
  if (typeof value === 'string')
    return secrets.reduce((text, secret) => text.split(secret).join(''), value);
  if (Array.isArray(value)) return value.map((item) => withoutSecrets(item, secrets));
  if (value && typeof value === 'object') {
    const entries = Object.entries(value).filter(([name]) => !CREDENTIAL_FIELDS.has(name));
    return Object.fromEntries(entries.map(([name, item]) => [name, withoutSecrets(item, secrets)]));
  }
  return value;
}

const envelope = (reply) => ({
  status: 200,
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  body: JSON.stringify(reply),
});

/** What a handler answers, as status, headers and body; `drop` for a connection cut. */
async function answer(handler, context) {
  try {
    const result = await handler(context);
    if (result && typeof result === 'object' && result.__drop) {
      return { drop: true, after: result.after };
    }
    if (result && typeof result === 'object' && result.__raw) {
      return {
        status: result.status ?? 200,
        headers: result.headers ?? {},
        body: result.body ?? '',
      };
    }
    return envelope(result ?? ok());
  } catch (error) {
    return {
      status: 500,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fail(String(error?.message ?? error))),
    };
  }
}

/** What a repeat of a copy gets, or null when the copy did nothing. */
function repeatReply(reply) {
  if (reply.drop) {
    if (reply.after === undefined) return null;
    return envelope(reply.after);
  }
  return reply.status >= 500 ? null : reply;
}

function send(res, reply) {
  res.writeHead(reply.status, reply.headers);
  res.end(reply.body);
}

/**
 * No reply at all: the connection is closed once the request has arrived. `after` is the reply
 * of an act that took place: a repeat of the request's intent key gets it.
 */
export const dropConnection = (after) => ({ __drop: true, after });

/**
 * A connection cut in the middle of the reply: the app cannot tell whether the call took
 * effect. Part of a reply goes out first: a browser resends a request whose connection closes
 * before any byte arrives (`dropConnection`), which would act twice here.
 */
export function cutReply(req) {
  req.socket.end(
    'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 64\r\n\r\n{"status":',
  );
  return new Promise(() => {});
}

/** An HTML page, for agreement and partner addresses. */
export const html = (title, bodyHtml = '') => ({
  __raw: true,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${bodyHtml}</body></html>`,
});
