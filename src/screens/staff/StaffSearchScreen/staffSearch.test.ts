/*
 * Checks the pure functions behind the staff search: which members a query finds, which role tags
 * a member shows and which key its picture goes by. One list of members, covering the different
 * ways a role can be given, serves both the filter and the tag cases.
 */
import type { RoleNameMap, StaffRecord } from '@/api/organizationRecords';
import { filterStaff, staffPictureKey, staffTags } from './staffSearch';

const MAP: RoleNameMap = { '11': '总经理', '21': '店长', '22': '店员' };

/**
 * Roles come as names, as codes for the map or as role_name; a code of "0" yields no tag.
 */
const STAFF: StaffRecord[] = [
  { id: '1', name: 'Alice 王', tel: '13800138000', c_role_name: '总经理', s_role_name: '店长' },
  { id: '2', name: '陈晓明', tel: '13300133000', c_role: '0', s_role: '21' },
  { id: '3', name: '李库管 1380', tel: '13700137000', s_role_name: '库管员' },
  { id: '4', name: '王销售', tel: '13600136000', c_role: '0', s_role: '0', role_name: '销售顾问' },
  { id: '5', name: '赵财务', tel: '13500135000', role_name: '未分配' },
];

describe('filterStaff', () => {
  const ids = (query: string) => filterStaff(STAFF, query, MAP).map((member) => member.id);

  // "1380" is found in member 1's phone and in member 3's name, so digits are not limited to
  // phones.
  it.each<[string, string, string[]]>([
    ['a blank query keeps everyone', '  ', ['1', '2', '3', '4', '5']],
    ['digits find phones and names holding them', '1380', ['1', '3']],
    ['upper-case letters find lower-case ones', 'ALICE', ['1']],
    ['a role name that only the map knows', '店长', ['1', '2']],
    ['a role label given by name', '库管', ['3']],
    ['role_name, turned into a label', '销售顾', ['4']],
    ['role_name that is a none-marker', '未分配', ['5']],
    ['nothing', '罗湖', []],
  ])('%s', (_label, query, found) => {
    expect(ids(query)).toEqual(found);
  });
});

describe('staffTags', () => {
  // With both codes "0", member 4's role_name is shown as a store role, whereas "未分配" stands
  // without a prefix.
  it.each<[string, StaffRecord, string[]]>([
    ['both roles', STAFF[0]!, ['公司: 总经理', '门店: 店长']],
    ['a store role from the map', STAFF[1]!, ['门店: 店长']],
    ['role_name as a store role', STAFF[3]!, ['门店: 销售顾问']],
    ['the none-marker role_name itself', STAFF[4]!, ['未分配']],
    ['no role at all', { id: '6', name: '新人' }, []],
  ])('%s', (_label, member, tags) => {
    expect(staffTags(member, MAP)).toEqual(tags);
  });
});

// The id wins over the phone, and a member with neither gets an empty key.
it.each<[StaffRecord, string]>([
  [{ id: '7', tel: '1' }, '7'],
  [{ tel: '139' }, '139'],
  [{}, ''],
])('the picture key of %p is %p', (member, key) => {
  expect(staffPictureKey(member)).toBe(key);
});
