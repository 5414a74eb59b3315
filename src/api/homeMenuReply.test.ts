/*
 * Checks how `readHomeModeReply` turns a raw home menu reply into a status and a list of groups
 * with their entries. Malformed input has three outcomes: a bad display field falls back to a
 * default, an entry with nothing to identify it is dropped, and a bad path or reply shape fails
 * the whole reply. The builders below make a valid entry and group, and each test overrides just
 * the fields it is about.
 */
import { readHomeModeReply, type HomeMenuItem, type HomeModeReply } from './homeMenuReply';

/**
 * Overrides are spread last, so `{ id: undefined }` really removes the default id.
 */
const entry = (over: Record<string, unknown> = {}) => ({ id: 43, name: '销售开单', ...over });
const group = (sub: unknown[] = [entry()], over: Record<string, unknown> = {}) => ({
  mode_name: '销售',
  mode_color: '#ff6852',
  mode_sub: sub,
  ...over,
});
/**
 * Sends one raw entry through the full reader. It suits only entries that survive: a dropped one
 * gives undefined, and a failed reply throws here for want of a group.
 */
const firstItem = (raw: Record<string, unknown>): HomeMenuItem =>
  readHomeModeReply({ status: 1, home: [group([raw])] }).home[0].mode_sub[0];

describe('readHomeModeReply: reply shapes', () => {
  // The two results differ in status alone, which is how a caller tells a menu with no groups from
  // a reply that couldn't be used.
  const empty = { status: 1, home: [] };
  const failed = { status: 0, home: [] };

  // A null `home` or `result` counts as an empty menu, but a missing one counts as a failure. A
  // successful empty menu has the number 1 as status even when '1' was sent.
  it.each<[string, unknown, HomeModeReply]>([
    ['status 1 with home null', { status: 1, home: null }, empty],
    ['status "1" with an empty list', { status: '1', home: [] }, empty],
    ['status 1 with result null', { status: 1, home: { result: null } }, empty],
    ['status 1 with an empty result', { status: 1, home: { result: [] } }, empty],
    ['status 1 without home', { status: 1 }, failed],
    ['status 0 without groups', { status: 0, home: [] }, failed],
    ['home of another shape', { status: 1, home: 'menu' }, failed],
    ['home as a record without result', { status: 1, home: {} }, failed],
    ['a reply that is no record', '<html>', failed],
    ['no reply at all', undefined, failed],
  ])('%s', (_label, reply, expected) => {
    expect(readHomeModeReply(reply)).toEqual(expected);
  });

  it('reads {result: [groups]} like [groups]', () => {
    const direct = readHomeModeReply({ status: 1, home: [group()] });
    expect(readHomeModeReply({ status: 1, home: { result: [group()] } })).toEqual(direct);
    expect(direct.home[0].mode_sub[0].name).toBe('销售开单');
  });

  // Once there are groups, the status no longer decides whether they are read: even status 0 keeps
  // its group. A missing or null status becomes 1, and others pass through unchanged, so '1' stays
  // text and callers must allow for both types.
  it.each<[string, unknown, number | string]>([
    ['no status', undefined, 1],
    ['null status', null, 1],
    ['status 0', 0, 0],
    ['status "1" as sent', '1', '1'],
  ])('groups with %s keep status %p', (_label, status, expected) => {
    const reply = readHomeModeReply({ status, home: [group()] });
    expect(reply.status).toBe(expected);
    expect(reply.home).toHaveLength(1);
  });

  // Empty, null and absent values all take the default, and a group without entries gets an empty
  // list.
  it('gives a group its defaults', () => {
    const reply = readHomeModeReply({ status: 1, home: [{ mode_name: '', mode_color: null }, {}] });
    expect(reply.home).toEqual([
      { mode_name: '默认模块', mode_color: '#00a1e5', mode_sub: [] },
      { mode_name: '默认模块', mode_color: '#00a1e5', mode_sub: [] },
    ]);
  });

  // One bad path discards all groups and sets the status to 0. The last row has no name, yet its
  // redirect still counts as present, so the entry isn't dropped and the reply fails.
  it.each<[string, Record<string, unknown>]>([
    ['a redirect that is a number', { redirect: 5 }],
    ['an address that is a record', { url_address: {} }],
    ['a redirect of an unnamed entry', { name: '', redirect: [] }],
  ])('fails the whole reply on %s, since paths decide where entries open', (_label, over) => {
    expect(readHomeModeReply({ status: 1, home: [group([entry(over)])] })).toEqual(failed);
  });

  // With neither name nor redirect the entry goes before its address is checked, so the number 5
  // there does no harm and its neighbour is kept.
  it('ignores the address of an entry it drops anyway', () => {
    const reply = readHomeModeReply({ status: 1, home: [group([{ url_address: 5 }, entry()])] });
    expect(reply.home[0].mode_sub.map((item) => item.name)).toEqual(['销售开单']);
  });

  it('reads a field that is no text as empty', () => {
    // The remark is a record whose `toString` can't be called, so a plain `String()` conversion
    // would throw. The reader has to check the type first.
    const item = firstItem(entry({ remark: { toString: 1 }, name: '销售开单', sort: {} }));
    expect(item).toMatchObject({ remark: '', name: '销售开单', sort: 0 });
  });
});

describe('readHomeModeReply: entries', () => {
  // An address alone doesn't keep an entry, while a redirect alone does: the 'StockQuery' entry
  // stays with empty id and name. Null and the entry with an empty name are dropped.
  it('drops empty entries and those with neither name nor redirect, in order', () => {
    const sub = [
      null,
      { url_address: '/index.php/Template/Sales/index' },
      { redirect: 'StockQuery' },
      entry({ id: 7 }),
      { name: '' },
    ];
    const items = readHomeModeReply({ status: 1, home: [group(sub)] }).home[0].mode_sub;
    expect(items.map((i) => [i.id, i.name])).toEqual([
      ['', ''],
      ['7', '销售开单'],
    ]);
  });

  // The route comes from the redirect, or from the address when the redirect is empty, and a path
  // without a match becomes 'PendingNative'. A legacy redirect also fills a missing address. For
  // `is_permission`, absent means allowed (1), but null and '' mean 0, so the two must not be
  // merged. Id 0 counts as no id.
  it.each<[string, Record<string, unknown>, Partial<HomeMenuItem>]>([
    [
      'a legacy redirect without address',
      { redirect: '/index.php/Template/Sales/index' },
      { redirect: 'SalesOrder', url_address: '/index.php/Template/Sales/index' },
    ],
    [
      'a path not in the table',
      { redirect: '/index.php/Template/X/y' },
      { redirect: 'PendingNative' },
    ],
    ['neither path', {}, { redirect: 'PendingNative', url_address: null }],
    [
      'redirect decides the route, the address stays',
      { redirect: '/index.php/Template/Stores/index', url_address: 'https://h5.example/p' },
      { redirect: 'StoreManage', url_address: 'https://h5.example/p' },
    ],
    [
      'the address stands in for an empty redirect',
      { redirect: '', url_address: '/index.php/Template/Record/record' },
      { redirect: 'RealTimeReport' },
    ],
    ['is_permission absent', {}, { is_permission: 1 }],
    ['is_permission "0"', { is_permission: '0' }, { is_permission: 0 }],
    ['is_permission 0', { is_permission: 0 }, { is_permission: 0 }],
    ['is_permission null', { is_permission: null }, { is_permission: 0 }],
    ['is_permission ""', { is_permission: '' }, { is_permission: 0 }],
    ['is_permission "1"', { is_permission: '1' }, { is_permission: 1 }],
    ['id 0', { id: 0 }, { id: '' }],
    ['id 12', { id: 12 }, { id: '12' }],
    ['id absent', { id: undefined }, { id: '' }],
    ['go_type 2', { go_type: 2 }, { go_type: '2' }],
    ['go_type null', { go_type: null }, { go_type: '0' }],
    ['sort as text', { sort: '5' }, { sort: 5 }],
    ['sort empty', { sort: '' }, { sort: 0 }],
    ['d_name from the group', {}, { d_name: '销售' }],
    ['own d_name', { d_name: '核销' }, { d_name: '核销' }],
  ])('%s', (_label, raw, expected) => {
    // Compares only the fields a row names; the next test covers the full set.
    expect(firstItem(entry(raw))).toMatchObject(expected);
  });

  // The exact comparison makes this the list of defaults: a new field with a value has to be added
  // here. `d_name` is the exception, taken from the group's name.
  it('fills every field of an entry', () => {
    expect(firstItem({ name: 'x' })).toEqual({
      id: '',
      name: 'x',
      remark: '',
      imgurl: '',
      gray_imgurl: '',
      redirect: 'PendingNative',
      go_type: '0',
      dict_mark: '',
      d_name: '销售',
      url_address: null,
      is_permission: 1,
      permissioncode: '',
      sort: 0,
    });
  });
});
