/*
 * Checks where a tap on a menu entry leads, one table row for each way through the decision. Every
 * case starts from the same permitted entry with a working route and overrides only what it needs.
 * The expected plans also show which rule wins when several could apply.
 */
import type { HomeMenuItem } from '@/api/homeMenuReply';
import { planMenuTap, type MenuTapPlan } from './menuTap';

/**
 * Left as it is, this entry opens SalesOrder: it is permitted, go type '0' skips the browser and
 * the web container, and the redirect is already a route name.
 */
const item = (over: Partial<HomeMenuItem>): HomeMenuItem => ({
  id: '43',
  name: '销售开单',
  remark: '',
  imgurl: '',
  gray_imgurl: '',
  redirect: 'SalesOrder',
  go_type: '0',
  dict_mark: '',
  d_name: '',
  url_address: '/index.php/Template/Sales/index',
  is_permission: 1,
  permissioncode: '',
  sort: 0,
  ...over,
});

describe('planMenuTap', () => {
  // The first case carries go type '1' and an address as well, so it proves that the access rule
  // is asked before the go type. In the pending cases the legacy address is the entry's own
  // address if it has one, else a redirect that looks like a page address, else an empty text; the
  // name 'PendingNative' itself is not passed on as an address. The last case shows that a route
  // name is not checked against the registered screens here.
  it.each<[string, Partial<HomeMenuItem>, MenuTapPlan]>([
    [
      'a refused entry stops at the dialog',
      { is_permission: 0, go_type: '1', url_address: 'https://a.example' },
      { kind: 'blocked' },
    ],
    [
      'go type 1 opens the browser',
      { go_type: '1', url_address: 'https://a.example/x' },
      { kind: 'browser', url: 'https://a.example/x' },
    ],
    [
      'go type 2 opens the web container',
      { go_type: '2', url_address: '/index.php/Template/X/y' },
      { kind: 'web', url: '/index.php/Template/X/y', title: '销售开单' },
    ],
    [
      'go type 1 without an address goes on to the route',
      { go_type: '1', url_address: null },
      { kind: 'route', route: 'SalesOrder' },
    ],
    [
      'go type 2 without an address goes on to the route',
      { go_type: '2', url_address: '' },
      { kind: 'route', route: 'SalesOrder' },
    ],
    [
      'a route name in redirect',
      { redirect: 'StockQuery' },
      { kind: 'route', route: 'StockQuery' },
    ],
    [
      'a legacy path in redirect',
      { redirect: '/index.php/Template/Stores/index' },
      { kind: 'route', route: 'StoreManage' },
    ],
    [
      'an address in redirect',
      { redirect: 'https://h5.example/index.php/Template/Etc/list?a=1' },
      { kind: 'route', route: 'EtcRecords' },
    ],
    [
      'an empty redirect uses the address',
      { redirect: '', url_address: '/index.php/Template/Record/record' },
      { kind: 'route', route: 'RealTimeReport' },
    ],
    [
      'the placeholder',
      { redirect: 'PendingNative', url_address: '/index.php/Template/Personal/createing' },
      { kind: 'pending', title: '销售开单', legacyUrl: '/index.php/Template/Personal/createing' },
    ],
    [
      'the placeholder falls back to a path in redirect',
      { redirect: '/index.php/Template/Z/z', url_address: null },
      { kind: 'pending', title: '销售开单', legacyUrl: '/index.php/Template/Z/z' },
    ],
    [
      'the placeholder with no address at all',
      { redirect: 'PendingNative', url_address: null },
      { kind: 'pending', title: '销售开单', legacyUrl: '' },
    ],
    [
      'nothing to go on is the placeholder too',
      { redirect: '', url_address: null },
      { kind: 'pending', title: '销售开单', legacyUrl: '' },
    ],
    [
      'an unregistered route is still a route',
      { redirect: 'AccountingCheck' },
      { kind: 'route', route: 'AccountingCheck' },
    ],
  ])('%s', (_label, over, plan) => {
    // The whole plan is compared, so an extra or missing field fails the case too.
    expect(planMenuTap(item(over))).toEqual(plan);
  });
});
