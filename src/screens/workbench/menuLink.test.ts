/*
 * Checks which plan a link text leads to, first with an empty menu, so that only the text decides,
 * and then with menus that refuse or permit the route.
 */
import type { HomeMenuItem } from '@/api/homeMenuReply';
import { TAVRO_BASE_URL } from '@/config/businessServer';
import { resolveMenuLink } from './menuLink';

/**
 * The same text fills the redirect and the address, so an entry can be set up by route name or by
 * page path.
 */
const entry = (name: string, redirect: string, isPermission: number) =>
  ({
    name,
    remark: '仅店长可用',
    redirect,
    url_address: redirect,
    is_permission: isPermission,
  }) as HomeMenuItem;

/**
 * Passing an empty menu refuses nothing and keeps the stored workbench menu out of the result.
 */
const NO_MENU = { isOwner: false, menu: [] };

describe('resolveMenuLink', () => {
  it.each<[string, string, unknown]>([
    [
      'an address inside words',
      '请打开 https://a.example.com/x?y=1 办理',
      { kind: 'web', url: 'https://a.example.com/x?y=1', title: 'T' },
    ],
    [
      'a page path carrying an address',
      '/go?to=http://b.example.com/p',
      { kind: 'web', url: 'http://b.example.com/p', title: 'T' },
    ],
    ['a route name the app knows', 'EtcPullNew', { kind: 'route', route: 'EtcPullNew' }],
    ['a route name it does not know', 'NoSuchScreen', { kind: 'none' }],
    ['a known page path', '/index.php/Template/Etc/list', { kind: 'route', route: 'EtcRecords' }],
    [
      'an unknown page path',
      '/index.php/Template/Unknown/x',
      { kind: 'web', url: `${TAVRO_BASE_URL}/index.php/Template/Unknown/x`, title: 'T' },
    ],
  ])('%s', (_label, link, plan) => {
    expect(resolveMenuLink(link, 'T', NO_MENU)).toEqual(plan);
  });

  it('refuses a route the menu gives only to a refused entry, unless the owner asks', () => {
    // The entry names the route by its page path while the link uses the route name; both come to
    // EtcRecords, so the refusal still matches.
    const menu = [{ mode_sub: [entry('ETC记录', '/index.php/Template/Etc/list', 0)] }];
    expect(resolveMenuLink('EtcRecords', 'T', { isOwner: false, menu })).toEqual({
      kind: 'blocked',
      name: 'ETC记录',
      remark: '仅店长可用',
    });
    expect(resolveMenuLink('/index.php/Template/Etc/list', 'T', { isOwner: true, menu })).toEqual({
      kind: 'route',
      route: 'EtcRecords',
    });
    // The permitted entry stands after the refused one, which shows that the search does not stop
    // at the first refusal.
    const both = [{ mode_sub: [...menu[0].mode_sub, entry('ETC', 'EtcRecords', 1)] }];
    expect(resolveMenuLink('EtcRecords', 'T', { isOwner: false, menu: both }).kind).toBe('route');
  });
});
