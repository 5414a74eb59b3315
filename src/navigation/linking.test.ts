/*
 * Checks browser addresses both ways over the real route table: the path a route name gives, and
 * the state a path opens with or without a session. `linkingFor` fixes the login answer and passes
 * the linking's own config along, so a test supplies only a path or a state. `mayOpen`, which the
 * session gate also uses, is checked separately for each kind of access.
 */
import { createRootLinking, mayOpen, pathOf } from './linking';
import { MAIN_TABS } from '@/routes/mainTabsTable';
import { ROUTE_TABLE, type RouteSpec } from '@/routes/routeTable';

const routes: readonly RouteSpec[] = ROUTE_TABLE;

function linkingFor(isLoggedIn: boolean) {
  const linking = createRootLinking({ routes, isLoggedIn: () => isLoggedIn });
  return {
    stateOf: (path: string) => linking.getStateFromPath!(path, linking.config),
    pathOf: (state: object) => linking.getPathFromState!(state as never, linking.config),
  };
}

describe('route paths', () => {
  // A capital starts a new word even right after another, as in `spb-e-card`, yet the E2E prefix
  // stays in one piece.
  it.each([
    ['StockQuery', 'stock-query'],
    ['SpbECard', 'spb-e-card'],
    ['E2EKit', 'e2e-kit'],
    ['JxcSalesRule', 'jxc-sales-rule'],
    ['Login', 'login'],
  ])('%s → /%s', (name, path) => {
    expect(pathOf(name)).toBe(path);
  });

  it('gives every route and every tab a path of its own', () => {
    const linking = linkingFor(true);
    const paths = [
      ...routes
        .filter((route) => route.name !== 'MainTabs')
        .map((route) => linking.pathOf({ routes: [{ name: route.name }] })),
      ...MAIN_TABS.map((tab) =>
        linking.pathOf({ routes: [{ name: 'MainTabs', state: { routes: [{ name: tab.name }] } }] }),
      ),
    ];
    // A set drops duplicates, so one shared path makes it too small: 10 routes and 4 tabs should
    // give 9 + 4 = 13, and a clash leaves 12. MainTabs is not counted because its address is that
    // of its tab.
    expect(new Set(paths).size).toBe(routes.length - 1 + MAIN_TABS.length);
    // Each path must be a single lowercase segment, with no nesting and no query.
    expect(paths.filter((path) => !/^\/[a-z0-9-]+$/.test(path))).toEqual([]);
  });
});

describe('addresses and the session', () => {
  type Row = [path: string, isLoggedIn: boolean, opens: string[]];
  it.each<Row>([
    ['/stock-query', true, ['StockQuery']],
    ['/mine', true, ['MainTabs', 'MineTab']],
    // Without a session every business address opens the login.
    ['/stock-query', false, ['Login']],
    ['/home', false, ['Login']],
    ['/', false, ['Login']],
    ['/register', false, ['Register']],
    ['/web-container', false, ['WebContainer']],
    // With one, the login and registration addresses open the tabs.
    ['/login', true, ['MainTabs']],
    ['/register', true, ['MainTabs']],
    ['/no-such-page', true, ['MainTabs']],
  ])('%s (logged in: %s) opens %j', (path, isLoggedIn, opens) => {
    const state = linkingFor(isLoggedIn).stateOf(path);
    type Level = { routes: { name: string; state?: Level }[] };
    const names: string[] = [];
    // Follows the last route of each level down to the innermost, so `/mine` yields MainTabs, then
    // MineTab.
    for (let level = state as Level | undefined; level;) {
      const route = level.routes[level.routes.length - 1]!;
      names.push(route.name);
      level = route.state;
    }
    expect(names).toEqual(opens);
  });

  // A route with no access value needs a session, a guest route needs there to be none, and an
  // open one accepts both.
  it.each<[RouteSpec['access'], boolean, boolean]>([
    [undefined, true, true],
    [undefined, false, false],
    ['guest', false, true],
    ['guest', true, false],
    ['open', false, true],
    ['open', true, true],
  ])('a route of access %s, logged in %s, may open: %s', (access, isLoggedIn, allowed) => {
    expect(mayOpen({ name: 'Any', access }, isLoggedIn)).toBe(allowed);
  });
});

describe('paths carry no parameters', () => {
  it('leaves ids and callbacks out of the address, keeping the tab', () => {
    const { pathOf: addressOf } = linkingFor(true);
    // `index: 1` puts Scan in front, so the address is Scan's alone; its callback could not be
    // written into a URL anyway.
    expect(
      addressOf({
        routes: [
          { name: 'MainTabs', params: { screen: 'MineTab' } },
          { name: 'Scan', params: { targetField: 'imei', onScanned: () => undefined } },
        ],
        index: 1,
      }),
    ).toBe('/scan');
    // The tabs have no state of their own yet, so the tab is taken from the `screen` parameter.
    expect(addressOf({ routes: [{ name: 'MainTabs', params: { screen: 'MineTab' } }] })).toBe(
      '/mine',
    );
    expect(addressOf({ routes: [{ name: 'StockGoodsDetail', params: { id: '7001' } }] })).toBe(
      '/stock-goods-detail',
    );
  });
});
