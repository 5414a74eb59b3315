/*
 * Runs the build step as a child process on a small made-up export in a temporary folder, then
 * checks the rewritten index.html. Each test first writes the page and its chunks, runs the step,
 * and reads the page back with regular expressions that pick out script, meta and preload tags.
 * Where a second run follows, the page must come out identical, character for character.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The step is an ES module this runtime cannot load: run it in a Node process of its own.
const STEP = path.join(__dirname, 'defer-shared-chunk.mjs');
const WEB = '/_expo/static/js/web';
/**
 * The name must keep the form `__common-<hex digits>.js`, or the step would not take it for the
 * shared chunk.
 */
const SHARED = `${WEB}/__common-0123456789abcdef0123456789abcdef.js`;

/**
 * The step puts its tags before `</head>` and throws if it has a tag to add and finds none.
 */
const page = (scripts: string[]) => `<!doctype html>
<html>
  <head>
    <title>x</title>
  </head>
  <body>
    <div id="root"></div>
  ${scripts.map((src) => `<script src="${src}" defer></script>`).join('')}
</body>
</html>
`;

describe('defer-shared-chunk', () => {
  let dist = '';
  beforeEach(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'defer-shared-'));
    // The leading slash of WEB gives an empty first part, which path.join drops.
    mkdirSync(path.join(dist, ...WEB.split('/')), { recursive: true });
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  // `scripts` are addresses as the page names them, `files` are paths inside dist; they differ
  // under a base path, where /shop/_expo/... is served from dist/_expo/....
  const write = (scripts: string[], files = scripts) => {
    writeFileSync(path.join(dist, 'index.html'), page(scripts));
    for (const src of files) writeFileSync(path.join(dist, src), '__d(function(){},1,[]);');
  };
  const step = () => spawnSync(process.execPath, [STEP, dist], { encoding: 'utf8' });
  const html = () => readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scriptsOf = (text: string) =>
    [...text.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
  const recorded = (text: string) =>
    [...text.matchAll(/<meta name="tavro-shared-chunk" content="([^"]+)" \/>/g)].map(
      ([, src]) => src,
    );

  it.each(['', '/shop'])(
    'takes the shared chunk out of the page and records its address, once (base path "%s")',
    (base) => {
      const files = [`${WEB}/__expo-metro-runtime-aa.js`, SHARED, `${WEB}/index-bb.js`];
      const [runtime, shared, entry] = files.map((file) => `${base}${file}`);
      write([runtime, shared, entry], files);

      expect(step().status).toBe(0);
      const once = html();
      expect(scriptsOf(once)).toEqual([runtime, entry]);
      expect(recorded(once)).toEqual([shared]);
      expect(once.indexOf('tavro-shared-chunk')).toBeLessThan(once.indexOf('</head>'));

      expect(step().status).toBe(0);
      expect(html()).toBe(once);
    },
  );

  it("lists the chunks that require none of the shared chunk's modules", () => {
    const entry = `${WEB}/index-bb.js`;
    // No files are written here, because the chunks below need module lists of their own.
    write([SHARED, entry], []);
    // The shared chunk defines 10 and 11. Screen requires 1 and 11, so it needs the shared chunk;
    // Free requires only 1 and 20, so it is listed. The entry requires nothing shared either, but
    // is left out as a script of the page.
    const chunks: Record<string, string> = {
      [SHARED]: '__d(function(){},10,[]);__d(function(){},11,[10]);',
      [entry]: '__d(function(){},1,[]);',
      [`${WEB}/Free-cc.js`]: '__d(function(){},20,[1]);__d(function(){},21,[20]);',
      [`${WEB}/Screen-dd.js`]: '__d(function(){},30,[1,11]);',
    };
    for (const [src, code] of Object.entries(chunks)) writeFileSync(path.join(dist, src), code);

    expect(step().status).toBe(0);
    const free = [
      ...html().matchAll(/<meta name="tavro-shared-chunk-free" content="([^"]+)" \/>/g),
    ];
    expect(free.map(([, content]) => content)).toEqual([`${WEB}/Free-cc.js`]);
  });

  it('leaves a page without a shared chunk as it is', () => {
    write([`${WEB}/index-bb.js`]);
    const before = html();
    expect(step().status).toBe(0);
    expect(html()).toBe(before);
  });

  it('refuses a page whose shared chunk is missing from the export', () => {
    write([SHARED], []);
    const run = step();
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain('is not in');
    // The step throws before it writes, so the page still has its script tag.
    expect(scriptsOf(html())).toEqual([SHARED]);
  });

  it.each(['', '/shop'])(
    'preloads the first pages\' icon font from the page, once (base path "%s")',
    (base) => {
      const fonts = path.join(dist, 'assets', 'src', 'assets', 'fonts');
      mkdirSync(fonts, { recursive: true });
      writeFileSync(path.join(fonts, 'IoniconsStart.0123abcd.ttf'), '');
      // A second font, whose name lacks `Start`, shows that only the start font is preloaded.
      writeFileSync(path.join(fonts, 'Ionicons.4567cdef.ttf'), '');
      const entry = `${WEB}/index-bb.js`;
      write([`${base}${entry}`], [entry]);
      const preloads = (text: string) =>
        [
          ...text.matchAll(/<link rel="preload" href="([^"]+)" as="font"[^>]* crossorigin \/>/g),
        ].map(([, href]) => href);

      expect(step().status).toBe(0);
      const once = html();
      expect(preloads(once)).toEqual([
        `${base}/assets/src/assets/fonts/IoniconsStart.0123abcd.ttf`,
      ]);
      expect(once.indexOf('rel="preload"')).toBeLessThan(once.indexOf('</head>'));
      // The second run finds the font's href in the page and adds no other link.
      expect(step().status).toBe(0);
      expect(html()).toBe(once);
    },
  );
});
