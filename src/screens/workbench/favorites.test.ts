/*
 * Pins how stored favourites are matched to the menu the server sends now, and what each way of
 * editing them saves. The cases share one small menu and mostly compare ids, so an expected list
 * states both membership and order. The last block covers the menu filters the favourites depend
 * on, because what the editor offers decides which favourites an unticked box may remove.
 */
import type { HomeMenuItem } from '@/api/homeMenuReply';
import { saveString } from '@/utils/storage';
import { menuGroup, menuItem } from '@test/fixtures/homeMenu';
import {
  favoritesKey,
  mergeConfirmedFavorites,
  mergeSortedFavorites,
  readFavorites,
  saveFavorites,
  shownFavorites,
  toggleFavorite,
} from './favorites';
import { editorSections, shownGroups } from '../shared/menuAccess';

const sales = menuItem('43', '销售开单');
const stock = menuItem('45', '库存查询');
const refused = menuItem('51', '公司账户', { is_permission: 0 });
const shop = menuItem('38', '体验店开单', { redirect: 'ExperienceShopIndex' });
const report = menuItem('44', '实时报表');
/**
 * Menu order is 45, 44, 51, 43, 38. Many cases store [report, stock], the reverse of the menu, so
 * a result in menu order cannot pass for one in stored order.
 */
const groups = [menuGroup('进销存', [stock, report, refused]), menuGroup('销售', [sales, shop])];

const ids = (list: readonly HomeMenuItem[]) => list.map((item) => item.id);
/**
 * Keeps the name but takes the given id, so under '9045' it can be matched by name alone. The
 * changed remark tells the copy from the server's entry even when the id is the same.
 */
const stale = (item: HomeMenuItem, id: string) => ({ ...item, id, remark: 'old copy' });

describe('storage', () => {
  it.each([
    ['7', 'home_favorite_7'],
    ['', 'home_favorite_guest'],
    [null, 'home_favorite_guest'],
  ])('keys user %p as %s', (user, key) => {
    expect(favoritesKey(user)).toBe(key);
  });

  // Each case has its own user id, so the records do not overwrite each other. The last one is
  // valid JSON but a single object, not a list, and must read as empty too.
  it('round-trips the list and reads an unreadable record as empty', () => {
    saveFavorites('7', [sales, stock]);
    expect(readFavorites('7')).toEqual([sales, stock]);
    saveString(favoritesKey('8'), '{not json');
    expect(readFavorites('8')).toEqual([]);
    saveString(favoritesKey('9'), '{"id":"1"}');
    expect(readFavorites('9')).toEqual([]);
  });
});

describe('shownFavorites', () => {
  // Columns are label, stored list, switch and expected ids. In the case where id wins, the stored
  // entry has report's id 44 and stock's name. Stock stands earlier in the menu, so a single pass
  // testing id or name together would return 45; the id search has to cover the whole menu first.
  it.each<[string, HomeMenuItem[], '0' | '1', string[]]>([
    ['stored order, current entries', [report, stock], '1', ['44', '45']],
    [
      'an entry the server no longer sends is skipped',
      [menuItem('99', '旧功能'), stock],
      '1',
      ['45'],
    ],
    ['a refused entry shows with switch "1"', [refused], '1', ['51']],
    ['a refused entry is skipped with switch "0"', [refused, stock], '0', ['45']],
    [
      'an old id with the same name shows as the current entry',
      [stale(stock, '9045')],
      '1',
      ['45'],
    ],
    ['id wins over an earlier name match', [menuItem('44', '库存查询')], '1', ['44']],
    ['the resolved entry shows once', [stock, stale(stock, '9045')], '1', ['45']],
    ['the experience shop shows once chosen', [shop], '0', ['38']],
  ])('%s', (_label, stored, switchStatus, expected) => {
    expect(ids(shownFavorites(groups, stored, switchStatus))).toEqual(expected);
  });

  it('shows the server’s entry, not the stored copy', () => {
    // toBe compares the reference: a copy of the stored entry with equal fields would not be
    // enough.
    expect(shownFavorites(groups, [stale(stock, '45')], '1')[0]).toBe(stock);
  });

  it('shows nothing while no groups are loaded', () => {
    expect(shownFavorites([], [stock], '1')).toEqual([]);
  });
});

describe('toggleFavorite', () => {
  it('appends a new entry', () => {
    expect(toggleFavorite(groups, [stock], sales)).toEqual({ list: [stock, sales], added: true });
  });

  // Ids 45 and 9045 share a name, so one toggle has to remove both. Otherwise the leftover would
  // resolve to the same entry and still show as a favourite.
  it('removes every favourite with the same id or name', () => {
    const stored = [stock, sales, stale(stock, '9045')];
    expect(toggleFavorite(groups, stored, stock)).toEqual({ list: [sales], added: false });
  });

  it('removes a favourite stored under another id with the same name', () => {
    expect(toggleFavorite(groups, [stale(sales, '7')], sales)).toEqual({ list: [], added: false });
  });

  // The toggled entry is report, yet 9045 is rewritten as well, because a save normalises the
  // whole list and not only the entry touched.
  it('rewrites name-matched favourites with the current entry on save', () => {
    const { list } = toggleFavorite(groups, [stale(stock, '9045')], report);
    expect(list).toEqual([stock, report]);
  });
});

describe('mergeSortedFavorites', () => {
  // 99 and 51 are missing from the rearranged list, so they keep their stored order and go in
  // front; 44 and 45 follow as dragged.
  it('puts favourites not on view first, then the new order', () => {
    const gone = menuItem('99', '旧功能');
    const stored = [stock, gone, refused, report];
    expect(ids(mergeSortedFavorites(groups, stored, [report, stock]))).toEqual([
      '99',
      '51',
      '44',
      '45',
    ]);
  });

  // Works because normalising comes before the filter: 9045 turns into 45, which is among the
  // moved ids. In the other order the result would be 9045, 44, 45.
  it('does not keep an old-id copy beside the rearranged current entry', () => {
    const stored = [stale(stock, '9045'), report];
    expect(ids(mergeSortedFavorites(groups, stored, [report, stock]))).toEqual(['44', '45']);
  });
});

describe('mergeConfirmedFavorites', () => {
  // Takes the offered ids from the real editor sections. With '0' they leave out 51, which is why
  // the refused favourite below survives without being ticked.
  const offeredBy = (switchStatus: '0' | '1') =>
    new Set(editorSections(groups, switchStatus).flatMap((s) => ids(s.data)));

  // In the first case 44 and 45 are kept as stored. 43 and 51 are new and come out as 51, 43,
  // since additions follow the menu and not the order of the ticks.
  it.each<[string, HomeMenuItem[], string[], '0' | '1', string[]]>([
    [
      'keeps ticked favourites in stored order, then adds in menu order',
      [report, stock],
      ['44', '45', '43', '51'],
      '1',
      ['44', '45', '51', '43'],
    ],
    ['drops an offered favourite left unticked', [report, stock], ['45'], '1', ['45']],
    ['keeps a favourite the server no longer sends', [menuItem('99', '旧功能')], [], '1', ['99']],
    ['keeps a favourite hidden by the switch', [refused, stock], ['45'], '0', ['51', '45']],
    ['an empty set clears every offered favourite', [report, stock], [], '0', []],
    ['an old-id favourite can be unticked', [stale(stock, '9045')], [], '1', []],
    [
      'an old-id favourite kept ticked is stored as the current entry',
      [stale(stock, '9045')],
      ['45'],
      '1',
      ['45'],
    ],
  ])('%s', (_label, stored, chosen, switchStatus, expected) => {
    const merged = mergeConfirmedFavorites(
      groups,
      stored,
      new Set(chosen),
      offeredBy(switchStatus),
    );
    expect(ids(merged)).toEqual(expected);
  });

  // Neither copy is among the kept ids, so both pass that filter; the final pass over identities
  // reduces them to one.
  it('adds an entry that stands in two groups once', () => {
    const twice = [menuGroup('a', [sales]), menuGroup('b', [sales])];
    expect(ids(mergeConfirmedFavorites(twice, [], new Set(['43']), new Set(['43'])))).toEqual([
      '43',
    ]);
  });
});

describe('shownGroups and editorSections', () => {
  // Group 'x' holds only the refused entry: with '0' it disappears altogether, with '1' it returns
  // as ['51']. Entry 38 is absent under both.
  it('hides refused entries with "0", the experience shop always, and empty groups', () => {
    const only = [menuGroup('x', [refused]), ...groups];
    expect(shownGroups(only, '0').map((g) => [g.mode_name, ids(g.mode_sub)])).toEqual([
      ['进销存', ['45', '44']],
      ['销售', ['43']],
    ]);
    expect(shownGroups(only, '1').map((g) => ids(g.mode_sub))).toEqual([
      ['51'],
      ['45', '44', '51'],
      ['43'],
    ]);
  });

  // Entry 38 is offered here although shownGroups hides it, so the editor is where it can be
  // ticked as a favourite.
  it('offers the experience shop but not refused entries with "0"', () => {
    expect(editorSections(groups, '0').map((s) => [s.title, ids(s.data)])).toEqual([
      ['进销存', ['45', '44']],
      ['销售', ['43', '38']],
    ]);
  });
});
