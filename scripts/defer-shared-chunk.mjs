// After `expo export --platform web`: takes the shared chunk (`__common-<hash>.js`, the modules
// two or more lazily loaded chunks share) out of the page's scripts and records its address in
// a meta tag instead. The page's own scripts never run those modules, so the first screen need
// not wait for them; src/shell/sharedChunk.web.ts loads the chunk before the first lazy chunk
// (and at idle after the first screen).
//
//   node scripts/defer-shared-chunk.mjs [dist]
//
// Running it again on the same export changes nothing.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const SHARED_CHUNK_META = 'tavro-shared-chunk';
const SHARED_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>\s*/g;

/**
 * The page with the shared chunk's script tag replaced by its meta tag, and the chunk's address;
 * `null` as the address where the page loads no shared chunk.
 */
export function deferSharedChunkInPage(html) {
  const tags = [...html.matchAll(SHARED_SCRIPT)];
  if (tags.length === 0) {
    const recorded = html.match(new RegExp(`<meta name="${SHARED_CHUNK_META}" content="([^"]*)"`));
    return { html, address: recorded?.[1] ?? null };
  }
  if (tags.length > 1) throw new Error('the page loads more than one shared chunk');
  if (!html.includes('</head>')) throw new Error('the page has no </head> for the meta tag');
  const address = tags[0][1];
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${address}" />`;
  const deferred = html.replace(SHARED_SCRIPT, '').replace('</head>', `  ${meta}\n  </head>`);
  return { html: deferred, address };
}

/** Rewrites `dist/index.html`; returns the shared chunk's address, or null when there is none. */
export function deferSharedChunk(dist) {
  const page = path.join(dist, 'index.html');
  const { html, address } = deferSharedChunkInPage(readFileSync(page, 'utf8'));
  if (address !== null) {
    // An absolute path on the server, which may start with the build's base path.
    const file = path.join(dist, address.slice(address.indexOf('/_expo/') + 1));
    if (!existsSync(file)) throw new Error(`the shared chunk ${address} is not in ${dist}`);
  }
  writeFileSync(page, html);
  return address;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2] ?? 'dist';
  const address = deferSharedChunk(dist);
  console.log(
    address
      ? `[defer-shared-chunk] ${address} loads with the first lazy chunk`
      : '[defer-shared-chunk] the page loads no shared chunk',
  );
}
