/*
 * Checks how menu text becomes a route: normalizeMenuUrl cuts it down to a table key,
 * findMenuRoute looks that key up exactly, and a miss falls back to the pending route. The later
 * groups test the normalising alone and compare the table's targets with the registered route
 * names. Adding or removing a row means updating the key total here.
 */
import { isRouteName } from '@/routes/routeTable';
import { findMenuRoute, LEGACY_MENU_ROUTES, normalizeMenuUrl } from './menuRoutes';

const SALES = '/index.php/Template/Sales/index';
/**
 * A miss still yields a complete match, so callers get a route name along with native false.
 */
const pending = { routeName: 'PendingNative', native: false };

describe('findMenuRoute', () => {
  it.each<[string, string, { routeName: string; native: boolean }]>([
    ['a table path', SALES, { routeName: 'SalesOrder', native: true }],
    [
      'a query behind the path',
      `${SALES}?from=menu&x=1`,
      { routeName: 'SalesOrder', native: true },
    ],
    ['a fragment behind the path', `${SALES}#top`, { routeName: 'SalesOrder', native: true }],
    [
      'a full address of any host',
      `https://h5.example.com:8443${SALES}?a=1#b`,
      { routeName: 'SalesOrder', native: true },
    ],
    ['an http address', `http://10.0.0.2${SALES}`, { routeName: 'SalesOrder', native: true }],
    [
      'blanks at both ends',
      '  /index.php/Template/Stores/index \n',
      { routeName: 'StoreManage', native: true },
    ],
    ['lower-case controller', '/index.php/Template/sales/index', pending],
    ['a trailing slash', `${SALES}/`, pending],
    [
      'small-letter screensaver',
      '/index.php/Template/screensaver/screensaver_index',
      { routeName: 'ScreenSaver', native: true },
    ],
    ['capitalised Screensaver', '/index.php/Template/Screensaver/screensaver_index', pending],
    [
      'small-letter newSpb',
      '/index.php/Template/newSpb/sui_ping_bao_ka_pian',
      { routeName: 'SpbService', native: true },
    ],
    [
      'capital NewSpb',
      '/index.php/Template/NewSpb/sui_ping_tu_new',
      { routeName: 'SpbECardDetail', native: true },
    ],
    [
      'a bare screen key',
      'PhoneRecycleListScreen',
      { routeName: 'PhoneRecycleForm', native: true },
    ],
    ['a route name is no key', 'PhoneRecycleForm', pending],
    ['ExperienceShopIndex as a name', 'ExperienceShopIndex', pending],
    [
      'a row with no registered screen',
      '/index.php/Template/Accounting/accounting_index',
      { routeName: 'AccountingCheck', native: true },
    ],
    ['an unknown page', '/index.php/Template/Personal/createing', pending],
    ['the empty text', '', pending],
    ['blanks only', '   \t ', pending],
    ['a path without the prefix', '/Template/Sales/index', pending],
    ['a non-web scheme', 'weixin://index.php/Template/Sales/index', pending],
  ])('%s', (_label, text, expected) => {
    expect(findMenuRoute(text)).toEqual(expected);
  });

  it('never fails on text that is not a path', () => {
    for (const text of ['http://', 'https://?#', ':::', '?only=query', '#', 'http:\\\\host\\x']) {
      expect(() => findMenuRoute(text)).not.toThrow();
    }
  });

  it('answers every key of the table with its own route', () => {
    const keys = Object.keys(LEGACY_MENU_ROUTES);
    expect(keys).toHaveLength(62);
    // Five routes are each reached from two keys, hence 62 - 5 = 57.
    expect(new Set(Object.values(LEGACY_MENU_ROUTES)).size).toBe(57);
    for (const key of keys) {
      expect(findMenuRoute(key)).toEqual({ routeName: LEGACY_MENU_ROUTES[key], native: true });
    }
  });
});

describe('normalizeMenuUrl', () => {
  // A web address without a path gives '/', while a bare key gets no slash.
  it.each([
    ['https://a.b/index.php/Template/Etc/list?x=1', '/index.php/Template/Etc/list'],
    ['https://a.b', '/'],
    ['/path?x#y', '/path'],
    ['key#frag', 'key'],
    ['  spaced  ', 'spaced'],
  ])('%s → %s', (text, key) => {
    expect(normalizeMenuUrl(text)).toBe(key);
  });
});

describe('the table against the route table', () => {
  it('leads to registered routes, except the three that have no screen', () => {
    // The set names a shared route once, and sorting makes the result independent of row order.
    const unregistered = [...new Set(Object.values(LEGACY_MENU_ROUTES))].filter(
      (route) => !isRouteName(route),
    );
    expect(unregistered.sort()).toEqual(['AccountingCheck', 'ExperienceShopIndex', 'FeixunStock']);
  });
});
