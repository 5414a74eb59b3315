// A CPU profile of a page's start up to its first screen, its samples summed by where the time
// went: the package (or app folder) of each sampled function, read through the build's source
// maps, and the browser's own work. Used by the start-up bench.
import { readFileSync } from 'node:fs';
import path from 'node:path';

// V8 compiles a module's function when Metro's require first calls it; that compile is sampled
// in the caller, so the require's own time is the cost of compiling what the start evaluates.
const METRO_REQUIRE = 'metro-runtime/src/polyfills/require.js';

const BROWSER_LABELS = {
  '(program)': 'browser: script parse, style and layout',
  '(idle)': 'idle: waiting for the network',
  '(garbage collector)': 'garbage collection',
};

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A source map's lines as sorted [generated column, source index] pairs. */
function decodeMappings(map) {
  const lines = [];
  let source = 0;
  for (const line of map.mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push([column, fields.length > 1 ? source : -1]);
    }
    lines.push(segments);
  }
  return lines;
}

/** The original source file of a generated position (0-based line and column), or null. */
function sourceAt(map, lines, line, column) {
  const segments = lines[line] ?? [];
  let low = 0;
  let high = segments.length - 1;
  let found = -1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    if (segments[mid][0] <= column) {
      found = segments[mid][1];
      low = mid + 1;
    } else {
      high = mid - 1;
    }
  }
  // A module's own top-level code is sampled at its wrapper, which Metro writes and maps to
  // nothing: the module is the first source after it on the line.
  for (let next = low; found < 0 && next < segments.length; next += 1) found = segments[next][1];
  return found >= 0 ? map.sources[found] : null;
}

function sourceLabel(source) {
  if (!source) return 'bundle code without a source';
  if (source.includes(METRO_REQUIRE)) return 'compiling modules as they are first required';
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = source.indexOf('/src/');
  if (src >= 0) return `app: src/${source.slice(src + 5).split('/')[0]}`;
  return `app: ${path.basename(source)}`;
}

/** The bytes of a script's generated code per label (package or app folder), largest first. */
export function bytesByLabel(scriptFile) {
  const map = JSON.parse(readFileSync(`${scriptFile}.map`, 'utf8'));
  const code = readFileSync(scriptFile, 'utf8').split('\n');
  const totals = new Map();
  decodeMappings(map).forEach((segments, line) => {
    segments.forEach(([column, source], at) => {
      if (source < 0) return;
      const end = at + 1 < segments.length ? segments[at + 1][0] : (code[line] ?? '').length;
      const label = sourceLabel(map.sources[source]);
      totals.set(label, (totals.get(label) ?? 0) + end - column);
    });
  });
  return [...totals].map(([label, bytes]) => ({ label, bytes })).sort((a, b) => b.bytes - a.bytes);
}

/** Mean self time (ms) per label over `runs` cold starts, largest first. */
export async function profileStart({ browser, url, dist, target, runs = 3 }) {
  const maps = new Map();
  const mapFor = (scriptUrl) => {
    const { pathname } = new URL(scriptUrl);
    if (!maps.has(pathname)) {
      try {
        const map = JSON.parse(readFileSync(path.join(dist, `${pathname}.map`), 'utf8'));
        maps.set(pathname, { map, lines: decodeMappings(map) });
      } catch {
        maps.set(pathname, null);
      }
    }
    return maps.get(pathname);
  };

  const totals = new Map();
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(
      `window.__benchTarget = ${JSON.stringify(target)}; window.__firstScreenAt = null;
       new MutationObserver((_, observer) => {
         if (document.querySelector('[data-testid="' + window.__benchTarget + '"]')) {
           window.__firstScreenAt = performance.now();
           observer.disconnect();
         }
       }).observe(document, { childList: true, subtree: true });`,
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreenAt !== null, null, { timeout: 30000 });
    const { profile } = await cdp.send('Profiler.stop');
    await context.close();

    const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
    profile.samples.forEach((id, index) => {
      const us = profile.timeDeltas[index + 1] ?? 0;
      const { callFrame } = nodes.get(id);
      let label;
      if (!callFrame.url) label = BROWSER_LABELS[callFrame.functionName] ?? 'browser: other';
      else if (!callFrame.url.startsWith(url)) label = 'browser: other';
      else {
        const read = mapFor(callFrame.url);
        const source = read
          ? sourceAt(read.map, read.lines, callFrame.lineNumber, callFrame.columnNumber)
          : null;
        label = sourceLabel(source);
      }
      totals.set(label, (totals.get(label) ?? 0) + us / 1000);
    });
  }
  return [...totals].map(([label, ms]) => ({ label, ms: ms / runs })).sort((a, b) => b.ms - a.ms);
}
