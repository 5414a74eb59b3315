// The static server that serves the exported build to the browser tests and the bench.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';

import {
  CACHE_IMMUTABLE,
  CACHE_REVALIDATE,
  chooseEncoding,
  startStaticServer,
} from '../scripts/static-server.mjs';

/**
 * Both texts repeat themselves heavily, so that compression shows clearly in the size of a reply.
 */
const PAGE = `<!DOCTYPE html><html><body>${'<div></div>'.repeat(200)}</body></html>`;
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
/**
 * The long hexadecimal part of the name marks a file whose content does not change under that
 * name; the cases below expect the immutable cache header for it and revalidation for
 * metadata.json.
 */
const SCRIPT_PATH = '/_expo/static/js/web/index-4ca81b23af342083b6ed3c5eea50c759.js';

// The build folder and the file beside it, where "/../" would lead, in a folder of this run's
// own: other runs on the machine use the same temporary folder.
let folder;
let root;
let server;
before(async () => {
  folder = mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
  root = path.join(folder, 'build');
  mkdirSync(path.join(root, path.dirname(SCRIPT_PATH)), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), PAGE);
  writeFileSync(path.join(root, SCRIPT_PATH), SCRIPT);
  writeFileSync(path.join(root, 'metadata.json'), '{"version":0}');
  writeFileSync(path.join(folder, 'outside-the-build.txt'), 'secret');
  server = await startStaticServer({ root });
});
after(async () => {
  // The server is still undefined when the setup failed before starting it. The optional call lets
  // the folder be removed even then.
  await server?.close();
  rmSync(folder, { recursive: true, force: true });
});

/** A raw request: node's http does not decode, so the encoding on the wire is what we see. */
function get(pathname, { method = 'GET', acceptEncoding } = {}) {
  return new Promise((resolve, reject) => {
    // An undefined value leaves the header out altogether, which is a different request from one
    // that sends identity.
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    const req = http.request(`${server.url}${pathname}`, { method, headers }, (res) => {
      // The pieces stay buffers until the end because compressed bytes would be damaged if they
      // were turned into text.
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Unpacks a reply by the encoding its header names. The zlib calls throw on data of another
 * format, so a body that does not match its header fails the test.
 */
function decode(reply) {
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(reply.body).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(reply.body).toString();
  return reply.body.toString();
}

describe('static server', () => {
  const cases = [
    { label: 'the page', path: '/', status: 200, body: PAGE, cache: CACHE_REVALIDATE },
    {
      label: 'an app route',
      path: '/stock/query',
      status: 200,
      body: PAGE,
      cache: CACHE_REVALIDATE,
    },
    {
      label: 'a hashed script',
      path: SCRIPT_PATH,
      status: 200,
      body: SCRIPT,
      cache: CACHE_IMMUTABLE,
    },
    {
      label: 'an unhashed file',
      path: '/metadata.json',
      status: 200,
      body: '{"version":0}',
      cache: CACHE_REVALIDATE,
    },
    { label: 'a missing robots.txt', path: '/robots.txt', status: 404, body: '' },
    { label: 'a missing favicon', path: '/favicon.ico', status: 404, body: '' },
    {
      label: 'a stale chunk',
      path: '/_expo/static/js/web/index-0000000000000000.js',
      status: 404,
      body: '',
    },
    {
      label: 'a path out of the build',
      path: '/..%2foutside-the-build.txt',
      status: 404,
      body: '',
    },
  ];
  // Registers one test for each row; rows without a cache value skip that check. The path out of
  // the build is written with %2f because the URL parser would resolve a plain "/../" before
  // sending, and the server would not get to see it. The field is renamed to pathname to keep
  // clear of the path module.
  for (const { label, path: pathname, status, body, cache } of cases) {
    test(`answers ${label} (${pathname}) with ${status}`, async () => {
      const reply = await get(pathname, { acceptEncoding: 'gzip, deflate, br' });
      assert.equal(reply.status, status);
      assert.equal(decode(reply), body);
      if (cache) assert.equal(reply.headers['cache-control'], cache);
    });
  }

  // br is expected when both encodings are allowed, also for "*". A weight of q=0 refuses an
  // encoding, so "br;q=0, gzip;q=0.5" must give gzip.
  const encodings = [
    { accept: 'gzip, deflate, br', sent: 'br' },
    { accept: 'gzip', sent: 'gzip' },
    { accept: 'br;q=0, gzip;q=0.5', sent: 'gzip' },
    { accept: '*', sent: 'br' },
    { accept: 'identity', sent: undefined },
    { accept: undefined, sent: undefined },
  ];
  for (const { accept, sent } of encodings) {
    test(`sends ${sent ?? 'no encoding'} for Accept-Encoding ${accept ?? '(none)'}`, async () => {
      const reply = await get(SCRIPT_PATH, { acceptEncoding: accept });
      assert.equal(reply.headers['content-encoding'], sent);
      // Expected even when nothing is compressed, because a cache must keep the replies for
      // different Accept-Encoding values apart.
      assert.equal(reply.headers.vary, 'Accept-Encoding');
      assert.equal(Number(reply.headers['content-length']), reply.body.length);
      assert.equal(decode(reply), SCRIPT);
      // The script has 4,016 characters, so a compressed body must stay below 1,004 bytes.
      if (sent) assert.ok(reply.body.length < SCRIPT.length / 4);
    });
  }

  test('reads an empty or unknown Accept-Encoding as no encoding', () => {
    assert.equal(chooseEncoding(''), null);
    assert.equal(chooseEncoding('compress'), null);
  });

  test('answers HEAD with the headers alone and refuses other methods', async () => {
    const head = await get(SCRIPT_PATH, { method: 'HEAD', acceptEncoding: 'br' });
    assert.equal(head.status, 200);
    assert.equal(head.headers['content-encoding'], 'br');
    assert.equal(head.body.length, 0);
    assert.equal((await get('/', { method: 'POST' })).status, 405);
  });
});
