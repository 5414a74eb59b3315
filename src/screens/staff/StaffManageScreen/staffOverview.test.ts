/*
 * Pins down how raw store rows and overview replies become what the staff overview shows. The
 * cases are mostly tables of input and expected output run against pure functions, so no rendering
 * or mocks are needed. They cover the merge of a reply into held figures, the reading of a single
 * row, and the search over several rows.
 */
import type { StaffStoreSummary } from '@/api/organizationRecords';
import { APIConfig } from '@/config/api';
import {
  filterStores,
  headCount,
  mergeOverview,
  phoneLine,
  storeDisplayName,
  storeKind,
  storePictureUrl,
  storeRouteParams,
  unassignedLabel,
} from './staffOverview';

/**
 * Trailing slashes are cut because the picture paths below begin with one; the expected addresses
 * then have a single slash at the join.
 */
const BASE = APIConfig.MANAGER_WEB_URL.replace(/\/+$/, '');

// The unit is added just when the text has no "人" anywhere: "5" gains it, "共3人" is left alone. A
// bare "人" has no number and counts as zero, like the empty string.
describe('the unassigned label', () => {
  it.each([
    ['5', '5人'],
    ['5人', '5人'],
    ['人', '0人'],
    ['共3人', '共3人'],
    ['', '0人'],
  ])('%p reads %p', (value, label) => {
    expect(unassignedLabel(value)).toBe(label);
  });
});

describe('mergeOverview', () => {
  // The unassigned figure is held in its labelled form, "2人", whereas a reply brings it raw under
  // nofenpei.
  const held = { count: '9', stores: '3', unassigned: '2人', rows: [{ id: '1' }] };

  // Every value differs from the held one, so a field wrongly kept would show. The raw "5" is
  // expected as "5人".
  it('takes every field the reply carries', () => {
    expect(
      mergeOverview(held, { count: '10', nofenpei: '5', stores: '4', result: [{ id: '2' }] }),
    ).toEqual({ count: '10', stores: '4', unassigned: '5人', rows: [{ id: '2' }] });
  });

  // A missing field is not a zero: with just count in the reply, stores stays "3", unassigned
  // stays "2人" and the old rows remain.
  it('keeps what a reply lacks, the rows included', () => {
    expect(mergeOverview(held, { count: '11' })).toEqual({ ...held, count: '11' });
  });

  // With neither held data nor reply fields, the last fallbacks apply, and rows is an empty array
  // rather than undefined.
  it('starts from zero figures on a first reply without them', () => {
    expect(mergeOverview(undefined, {})).toEqual({
      count: '0',
      stores: '0',
      unassigned: '0人',
      rows: [],
    });
  });
});

describe('a store card', () => {
  // Marks are removed first and the rest is trimmed, so "南山店【旗舰】【门店】 " ends as "南山店". If nothing
  // remains, the placeholder name steps in. A mark needs its closing bracket to be recognised,
  // hence "南山【店" is untouched.
  it.each<[string, StaffStoreSummary, string]>([
    ['the warehouse mark goes', { store_name: '【仓库】福田仓' }, '福田仓'],
    ['a trailing mark goes', { store_name: '华强北店【门店】' }, '华强北店'],
    ['the store mark alone leaves no name', { store_name: '【门店】' }, '未命名店铺'],
    ['other marks go too', { store_name: '南山店【旗舰】【门店】 ' }, '南山店'],
    ['an unclosed mark stays', { store_name: '南山【店' }, '南山【店'],
    ['no name', {}, '未命名店铺'],
  ])('display name: %s', (_label, row, name) => {
    expect(storeDisplayName(row)).toBe(name);
  });

  // Tag and tone are decided separately. Belonging to the unassigned group, by name or by id "0",
  // sets the neutral tone; a warehouse sign still wins the tag. That is why id "0" with "【仓库】"
  // gives "仓库" in neutral.
  it.each<[string, StaffStoreSummary, string, string]>([
    ['a marked warehouse', { id: '3', store_name: '【仓库】福田仓' }, '仓库', 'info'],
    [
      'store_type "1" whatever the name',
      { id: '3', store_name: '店', store_type: '1' },
      '仓库',
      'info',
    ],
    ['a plain store', { id: '3', store_name: '华强北店【门店】', store_type: '0' }, '门店', 'info'],
    ['the group named 未分配', { id: '9', store_name: '未分配' }, '未分配', 'neutral'],
    ['the group with id 0', { id: '0', store_name: '其他' }, '未分配', 'neutral'],
    ['store_id 0 without id', { store_id: '0', store_name: '其他' }, '未分配', 'neutral'],
    [
      'a warehouse of the group stays neutral',
      { id: '0', store_name: '【仓库】' },
      '仓库',
      'neutral',
    ],
  ])('kind: %s', (_label, row, tag, tone) => {
    expect(storeKind(row)).toEqual({ tag, tone });
  });

  // This path alone sits in header_img, which does not prove a real picture. When a short name is
  // present, one of the two photo flags must be "1", otherwise the result is undefined and the
  // initial is shown.
  const path = { header_img: '/Uploads/s.png' };
  it.each<[string, StaffStoreSummary, string | undefined]>([
    [
      'a logo under micro_scale',
      { micro_scale: '/Uploads/m.png', short_name: '华' },
      `${BASE}/Uploads/m.png`,
    ],
    [
      'photo_not_none says it is real',
      { ...path, short_name: '华', photo_not_none: '1' },
      `${BASE}/Uploads/s.png`,
    ],
    [
      'photo_status says it is real',
      { ...path, short_name: '华', photo_status: '1' },
      `${BASE}/Uploads/s.png`,
    ],
    ['no short name', path, `${BASE}/Uploads/s.png`],
    [
      'a short name and no sign of a real picture',
      { ...path, short_name: '华', photo_status: '0' },
      undefined,
    ],
    ['no path', { short_name: '' }, undefined],
  ])('picture: %s', (_label, row, url) => {
    expect(storePictureUrl(row)).toBe(url);
  });

  // The label is stripped with either colon and put back with the full-width one, so all numbers
  // read alike. Stripping comes before the check for "无", so "电话：无" also ends as the placeholder.
  it.each<[StaffStoreSummary, string]>([
    [{ store_tel: '电话：0755-1' }, '电话：0755-1'],
    [{ store_tel: '电话: 0755-1' }, '电话：0755-1'],
    [{ tel: '13800138000' }, '电话：13800138000'],
    [{ store_tel: '电话：无' }, '暂无联系电话'],
    [{ store_tel: 'null' }, '暂无联系电话'],
    [{ store_tel: '无' }, '暂无联系电话'],
    [{}, '暂无联系电话'],
  ])('phone line of %p', (row, line) => {
    expect(phoneLine(row)).toBe(line);
  });

  // shuliang takes precedence whenever it is present, so "0" beside a count of "7" gives 0.
  // Neither field gives 0 as well.
  it.each<[StaffStoreSummary, number]>([
    [{ shuliang: '0', count: '7' }, 0],
    [{ count: '7' }, 7],
    [{ shuliang: '3' }, 3],
    [{}, 0],
  ])('head count of %p', (row, count) => {
    expect(headCount(row)).toBe(count);
  });

  // Id "0" is a real id here and must reach the route. A row without any id gets no storeId;
  // toEqual would also accept the key set to undefined.
  it.each<[StaffStoreSummary, object]>([
    [
      { id: '0', store_name: '未分配' },
      { storeId: '0', storeName: '未分配' },
    ],
    [
      { store_id: '6', store_name: '【仓库】福田仓' },
      { storeId: '6', storeName: '福田仓' },
    ],
    [{ store_name: '无编号' }, { storeName: '无编号' }],
  ])('route params of %p', (row, params) => {
    expect(storeRouteParams(row)).toEqual(params);
  });
});

describe('filterStores', () => {
  // Row 3 has "仓库" just inside its mark, and row "0" has the text "null" as its phone. Both show
  // that the search reads the server's raw values, not the cleaned display texts.
  const rows: StaffStoreSummary[] = [
    { id: '1', store_name: '华强北店【门店】', store_tel: '电话：0755-88880001' },
    { id: '2', store_name: '福田仓库【仓库】' },
    { id: '3', store_name: '【仓库】宝安' },
    { id: '0', store_name: '未分配', store_tel: 'null' },
  ];
  const ids = (query: string) => filterStores(rows, query).map((row) => row.id);

  // Blank queries keep all rows in order. "电话" finds row 1 through the label stored with its
  // number, and "NULL" finds row "0" because both sides are lower-cased.
  it.each<[string, string[]]>([
    ['', ['1', '2', '3', '0']],
    ['  ', ['1', '2', '3', '0']],
    ['仓库', ['2', '3']],
    ['【门店】', ['1']],
    ['8888', ['1']],
    ['电话', ['1']],
    ['NULL', ['0']],
    ['罗湖', []],
  ])('%p keeps %p', (query, kept) => {
    expect(ids(query)).toEqual(kept);
  });
});
