// After `expo export --platform web`: takes the shared chunk (`__common-<hash>.js`, the modules
// two or more lazily loaded chunks share) out of the page's scripts and records its address in
// a meta tag instead. The page's own scripts never run those modules, so the first screen need
// not wait for them; src/shell/sharedChunk.web.ts loads the chunk before the first lazy chunk
// that needs it (and fetches it at idle after the first screen). The chunks that use none of its
// modules are listed in a second meta tag: they load without it.
//
//   node scripts/defer-shared-chunk.mjs [dist]
//
// It also preloads the first pages' icon font from the page (src/components/common/startIcons.web.tsx):
// asked for by the script, the font would wait for the whole script to arrive and run, one more
// round trip on a phone's network before the first page's icons, and its paints, are whole.
//
// Running it again on the same export changes nothing.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const SHARED_CHUNK_META = 'tavro-shared-chunk';
export const FREE_CHUNKS_META = 'tavro-shared-chunk-free';
// Metro's module definitions end `},<id>,[<the ids it requires>]`.
const MODULE_DEFINITION = /\},(\d+),\[([\d,]*)\]/g;
const SHARED_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>\s*/g;

/** The ids of the modules a chunk defines, each with the ids it requires. */
function modulesOf(code) {
  return new Map(
    [...code.matchAll(MODULE_DEFINITION)].map(([, id, deps]) => [
      Number(id),
      deps ? deps.split(',').map(Number) : [],
    ]),
  );
}

/**
 * The addresses of the chunks beside the shared one (page scripts left out) whose modules require
 * none of its modules.
 */
export function chunksWithoutShared(dist, address, pageScripts = []) {
  const fileOf = (at) => path.join(dist, at.slice(at.indexOf('/_expo/') + 1));
  const sharedFile = fileOf(address);
  const shared = new Set(modulesOf(readFileSync(sharedFile, 'utf8')).keys());
  const prefix = address.slice(0, address.lastIndexOf('/') + 1);
  const skipped = new Set([address, ...pageScripts]);
  return readdirSync(path.dirname(sharedFile))
    .filter((name) => name.endsWith('.js') && !skipped.has(prefix + name))
    .filter((name) => {
      const modules = modulesOf(readFileSync(path.join(path.dirname(sharedFile), name), 'utf8'));
      return modules.size > 0 && ![...modules.values()].flat().some((id) => shared.has(id));
    })
    .map((name) => prefix + name)
    .sort();
}

/**
 * The page with the shared chunk's script tag replaced by its meta tag, and the chunk's address;
 * `null` as the address where the page loads no shared chunk. `freeChunks(address, pageScripts)`
 * names the chunks that load without it.
 */
export function deferSharedChunkInPage(html, freeChunks = () => []) {
  const tags = [...html.matchAll(SHARED_SCRIPT)];
  if (tags.length === 0) {
    const recorded = html.match(new RegExp(`<meta name="${SHARED_CHUNK_META}" content="([^"]*)"`));
    return { html, address: recorded?.[1] ?? null };
  }
  if (tags.length > 1) throw new Error('the page loads more than one shared chunk');
  if (!html.includes('</head>')) throw new Error('the page has no </head> for the meta tag');
  const address = tags[0][1];
  const pageScripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => src);
  const free = freeChunks(address, pageScripts);
  const meta = [
    `<meta name="${SHARED_CHUNK_META}" content="${address}" />`,
    ...(free.length ? [`<meta name="${FREE_CHUNKS_META}" content="${free.join(' ')}" />`] : []),
  ].join('\n    ');
  const deferred = html.replace(SHARED_SCRIPT, '').replace('</head>', `  ${meta}\n  </head>`);
  return { html: deferred, address };
}

const START_FONT = /^IoniconsStart\.[0-9a-f]+\.ttf$/;

/** The page with a preload of the font at `address` in its head (once). */
export function preloadFontInPage(html, address) {
  if (html.includes(`href="${address}"`)) return html;
  if (!html.includes('</head>')) throw new Error('the page has no </head> for the preload');
  const link = `<link rel="preload" href="${address}" as="font" type="font/ttf" crossorigin />`;
  return html.replace('</head>', `  ${link}\n  </head>`);
}

/** The start icon font's address on the server, by the page's own script addresses; or null. */
function startFontAddress(dist, html) {
  const fonts = path.join(dist, 'assets', 'src', 'assets', 'fonts');
  const name = existsSync(fonts) ? readdirSync(fonts).find((file) => START_FONT.test(file)) : null;
  const script = html.match(/<script\b[^>]*\bsrc="([^"]*)\/_expo\//);
  if (!name || !script) return null;
  return `${script[1]}/assets/src/assets/fonts/${name}`;
}

/** Rewrites `dist/index.html`; returns the shared chunk's address, or null when there is none. */
export function deferSharedChunk(dist) {
  const page = path.join(dist, 'index.html');
  const { html: deferred, address } = deferSharedChunkInPage(
    readFileSync(page, 'utf8'),
    (shared, pageScripts) => {
      // An absolute path on the server, which may start with the build's base path.
      const file = path.join(dist, shared.slice(shared.indexOf('/_expo/') + 1));
      if (!existsSync(file)) throw new Error(`the shared chunk ${shared} is not in ${dist}`);
      return chunksWithoutShared(dist, shared, pageScripts);
    },
  );
  const font = startFontAddress(dist, deferred);
  const html = font ? preloadFontInPage(deferred, font) : deferred;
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
