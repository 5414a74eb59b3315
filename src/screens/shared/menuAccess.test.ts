import { entryRoute } from './menuAccess';

describe('entryRoute', () => {
  it.each([
    ['a route name', { redirect: 'StockQuery', url_address: null }, 'StockQuery'],
    [
      'a bare key of the legacy table',
      { redirect: 'StoreDailyFeedbackScreen', url_address: null },
      'StoreDailyFeedback',
    ],
    [
      'a legacy path',
      { redirect: '/index.php/Template/Sales/index', url_address: null },
      'SalesOrder',
    ],
    [
      'an unknown path',
      { redirect: '/index.php/Template/Nope/index', url_address: null },
      'PendingNative',
    ],
    [
      'no redirect, an address',
      { redirect: '', url_address: 'https://x.cn/index.php/Template/Stores/index' },
      'StoreManage',
    ],
  ])('%s', (_, item, route) => {
    expect(entryRoute(item)).toBe(route);
  });
});
