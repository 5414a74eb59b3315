/*
 * Pins down the pure rules behind the staff forms by calling them directly, with no rendering and
 * no mocks. The tables give input and expected result side by side, and the messages are compared
 * word for word, so a changed wording fails here too.
 */
import {
  choiceOf,
  filterOptions,
  inputProblem,
  pickerSearches,
  searchPlaceholder,
  staffListsOf,
  staffRoleOf,
  storeLabel,
  UNASSIGNED_OPTION,
} from './staffForm';

describe('the staff form rules', () => {
  // The name is checked before the number, and both are trimmed first. The second digit must be 2
  // to 9, so 127… passes while 107… and 117… fail; 1371234567a has the right length but ends in a
  // letter.
  it.each<[string, string, string | null]>([
    ['', '13712345678', '员工姓名不能为空！'],
    ['  ', '13712345678', '员工姓名不能为空！'],
    ['王五', ' ', '电话号码不能为空！'],
    ['王五', '12712345678', null],
    ['王五', '19912345678', null],
    ['王五', '10712345678', '请输入正确的11位手机号码！'],
    ['王五', '11712345678', '请输入正确的11位手机号码！'],
    ['王五', '1371234567a', '请输入正确的11位手机号码！'],
    ['王五', '1371234567', '请输入正确的11位手机号码！'],
    ['王五', ' 13712345678 ', null],
  ])('name %j and number %j give %j', (name, tel, problem) => {
    expect(inputProblem(name, tel)).toBe(problem);
  });

  // The cut is at the first "【", so 福田仓库【仓库】【旧】 loses both suffixes at once.
  it.each([
    ['南山店【门店】', '南山店'],
    ['福田仓库【仓库】【旧】', '福田仓库'],
    ['罗湖店', '罗湖店'],
  ])('store %j is labelled %j', (name, label) => {
    expect(storeLabel(name)).toBe(label);
    expect(choiceOf('store', { id: '1', name }).label).toBe(label);
  });

  it('labels roles with their full names', () => {
    expect(choiceOf('stRole', { id: '3', name: '店长【高级】' })).toEqual({
      id: '3',
      label: '店长【高级】',
    });
  });

  it('filters by the trimmed text, letter case ignored', () => {
    const list = [
      { id: '1', name: 'VIP店长' },
      { id: '2', name: '店员' },
    ];
    expect(filterOptions(list, ' vip ')).toEqual([list[0]]);
    expect(filterOptions(list, '  ')).toEqual(list);
    expect(filterOptions(list, '经理')).toEqual([]);
  });

  it('searches every list but the staff type', () => {
    expect(pickerSearches('staffType')).toBe(false);
    expect(pickerSearches('store')).toBe(true);
    expect(searchPlaceholder('store')).toBe('搜索所属店铺...');
    expect(searchPlaceholder('stRole')).toBe('搜索店铺角色...');
  });

  // A missing value and "x" both turn into NaN, which is not an integer, and so read as 0.
  it.each<[string | undefined, number]>([
    ['2', 2],
    ['1', 1],
    [undefined, 0],
    ['x', 0],
  ])('staff_role %j reads %j', (value, role) => {
    expect(staffRoleOf(value)).toBe(role);
  });

  // The reply spells its key `stafftype` and leaves out both role lists, which then hold the
  // unassigned entry alone.
  it('puts 未分配 before each list but the staff type, and a missing list stays empty', () => {
    const store = { id: '5', name: '南山店' };
    const type = { id: '1', name: '店员' };
    expect(staffListsOf({ store: [store], stafftype: [type] })).toEqual({
      store: [UNASSIGNED_OPTION, store],
      staffType: [type],
      comRole: [UNASSIGNED_OPTION],
      stRole: [UNASSIGNED_OPTION],
    });
  });
});
