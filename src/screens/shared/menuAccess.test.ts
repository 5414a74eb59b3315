/*
 * Checks `entryRoute` row by row, each row giving an item's redirect and address with the route
 * name expected. The address in `url_address` is looked up only when the redirect is empty, and an
 * unknown path still yields a route name, PendingNative, rather than an error.
 */
import { entryRoute } from './menuAccess';

describe('entryRoute', () => {
  it.each<[string, { redirect: string; url_address: string | null }, string]>([
    ['a route name', { redirect: 'StockQuery', url_address: null }, 'StockQuery'],
    [
      'a legacy path',
      { redirect: '/index.php/Template/Reserve/reserve_index', url_address: null },
      'ReserveList',
    ],
    [
      'a bare legacy key',
      { redirect: 'PhoneRecycleListScreen', url_address: null },
      'PhoneRecycleForm',
    ],
    [
      'a bare key of another screen',
      { redirect: 'StoreDailyFeedbackScreen', url_address: null },
      'StoreDailyFeedback',
    ],
    [
      'an unknown path',
      { redirect: '/index.php/Template/Nope/index', url_address: null },
      'PendingNative',
    ],
    [
      'an empty redirect with its address',
      { redirect: '', url_address: '/index.php/Template/JdAccount/index' },
      'JdBaitiaoHome',
    ],
  ])('%s', (_name, item, route) => {
    expect(entryRoute(item)).toBe(route);
  });
});
