// axe-core in the browser tests: each page a road visits is checked once it has settled, and any
// finding of impact critical or serious fails the road. The page tells which route it shows, so a
// road that reaches a route without checking it fails as well.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export const BLOCKING_IMPACTS = ['critical', 'serious'];

/**
 * Rules the harness leaves out, with the reason. Both are about landmarks: React Native Web draws
 * every screen as plain nested boxes with no main region, and a stack keeps the screens below in
 * the page, so a main landmark per screen would stand several times in one page.
 */
export const RULES_LEFT_OUT = {
  region: 'content outside landmarks: the page structure React Native Web draws has none',
  'landmark-one-main': 'no main landmark: the same page structure',
};

// Routes that only hold other routes: the tabs container shows a tab, which is what is checked.
const CONTAINER_ROUTES = new Set(['MainTabs']);

const checkedRoutes = new WeakMap();

/** Waits until the page has stopped changing for a moment (animations, lazy screens, loads). */
async function settle(page, { quietMs = 300, capMs = 4000 } = {}) {
  await page.evaluate(
    ({ quiet, cap }) =>
      new Promise((resolve) => {
        let timer;
        const done = () => {
          observer.disconnect();
          clearTimeout(timer);
          clearTimeout(limit);
          resolve();
        };
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, quiet);
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        timer = setTimeout(done, quiet);
        // A shimmer or a countdown never rests; the check runs on what shows by then.
        const limit = setTimeout(done, cap);
      }),
    { quiet: quietMs, cap: capMs },
  );
}

async function currentRoute(page) {
  return page.evaluate(() => globalThis.__tavroE2E?.currentRoute?.() ?? null);
}

function describe(violation) {
  const nodes = violation.nodes
    .slice(0, 5)
    .map(
      (node) =>
        `    ${node.target.join(' ')}\n      ${node.failureSummary?.split('\n')[1]?.trim()}`,
    )
    .join('\n');
  return `  [${violation.impact}] ${violation.id}: ${violation.help} (${violation.nodes.length})\n${nodes}`;
}

/** The critical and serious findings of axe on the page as it shows now. */
export async function blockingViolations(page) {
  await settle(page);
  if (!(await page.evaluate(() => Boolean(globalThis.axe)))) await page.evaluate(AXE_SOURCE);
  const rules = Object.fromEntries(
    Object.keys(RULES_LEFT_OUT).map((id) => [id, { enabled: false }]),
  );
  const result = await page.evaluate(
    // The web container's frame shows the server's own page, not the app's.
    (options) => globalThis.axe.run(document, options),
    { rules, resultTypes: ['violations'], iframes: false },
  );
  return result.violations.filter((violation) => BLOCKING_IMPACTS.includes(violation.impact));
}

/** Fails with axe's findings unless the page has none of impact critical or serious. */
export async function expectAccessible(page, label) {
  const route = await currentRoute(page);
  const found = await blockingViolations(page);
  assert.ok(
    found.length === 0,
    `${label}${route ? ` (${route})` : ''}: axe found ${found.length} critical or serious\n${found.map(describe).join('\n')}`,
  );
  if (route) {
    if (!checkedRoutes.has(page)) checkedRoutes.set(page, new Set());
    checkedRoutes.get(page).add(route);
  }
}

/** Fails when the road showed a route that no check saw. */
export async function expectEveryRouteChecked(page) {
  const visited = await page.evaluate(() => globalThis.__tavroE2E?.visitedRoutes?.() ?? []);
  const checked = checkedRoutes.get(page) ?? new Set();
  const missed = [...new Set(visited)].filter(
    (route) => !CONTAINER_ROUTES.has(route) && !checked.has(route),
  );
  assert.deepEqual(missed, [], `routes shown without an accessibility check: ${missed.join(', ')}`);
}
