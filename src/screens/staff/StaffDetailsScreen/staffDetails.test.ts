/*
 * Checks the pure functions behind the staff details page without rendering anything. Generated
 * sales lists drive the slice through its paging and search cases, and small hand-written profiles
 * cover the defaults, the store test and the dialog texts. The expected strings are the exact
 * words on screen, so a change of wording has to be made here too.
 */
import type { StaffSaleRecord } from '@/api/organizationRecords';
import {
  actionsSubtitle,
  confirmTexts,
  hasStore,
  identityView,
  profileView,
  salesSlice,
  type SalesFooter,
  type StaffProfile,
} from './staffDetails';

/**
 * Odd indexes are iPhones and even ones Mates, so 75 records hold 37 iPhones. Serials are padded
 * to four digits, from `SN0000` on.
 */
const salesOf = (count: number): StaffSaleRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    phone_model: i % 2 ? `iPhone ${i}` : `Mate ${i}`,
    phone_sn: `SN${String(i).padStart(4, '0')}`,
    buying_time: '2026-01-01',
  }));

describe('the sales slice', () => {
  // Columns: label, total records, requested count, records expected in the slice, footer. The
  // counts 20, 50 and 80 follow the first page and two steps of 30; 80 overshoots 75 and must
  // still end in `all`.
  it.each<[string, number, number, number, SalesFooter]>([
    ['75 at first', 75, 20, 20, { kind: 'more', remaining: 55, showAll: 75 }],
    ['75 after one more', 75, 50, 50, { kind: 'more', remaining: 25, showAll: null }],
    ['75 after two more', 75, 80, 75, { kind: 'all', total: 75 }],
    ['75 shown whole', 75, 75, 75, { kind: 'all', total: 75 }],
    ['exactly 20', 20, 20, 20, { kind: 'none' }],
    ['21 at first', 21, 20, 20, { kind: 'more', remaining: 1, showAll: null }],
    ['21 after more', 21, 50, 21, { kind: 'all', total: 21 }],
    ['none', 0, 20, 0, { kind: 'none' }],
  ])('%s', (_label, total, shownCount, shown, footer) => {
    const slice = salesSlice(salesOf(total), '', shownCount);
    expect(slice.shown).toHaveLength(shown);
    expect(slice.footer).toEqual(footer);
    expect(slice.badge).toBe(`共 ${total} 笔记录`);
  });

  // Both sides of the threshold: the field appears from the eleventh record on.
  it.each([
    [10, false],
    [11, true],
  ])('%i records: search bar %p', (total, hasBar) => {
    expect(salesSlice(salesOf(total), '', 20).hasSearchBar).toBe(hasBar);
  });

  it('filters by model in any case and by part of the serial, and counts both ways', () => {
    const sales = salesOf(75);
    // 37 matches less the 20 shown leave 17, below one step, so no "show all" is offered.
    const byModel = salesSlice(sales, 'IPHONE', 20);
    expect(byModel.matched).toBe(37);
    expect(byModel.badge).toBe('筛选 37 / 共 75 笔');
    expect(byModel.footer).toEqual({ kind: 'more', remaining: 17, showAll: null });
    // Serials stop at `SN0074`, so this fragment from the middle matches exactly five.
    expect(salesSlice(sales, 'N007', 20).shown.map((sale) => sale.phone_sn)).toEqual(
      Array.from({ length: 5 }, (_, i) => `SN007${i}`),
    );
    // Blanks alone search nothing, but the badge says a search is typed.
    expect(salesSlice(sales, ' ', 20).badge).toBe('筛选 75 / 共 75 笔');
    expect(salesSlice(sales, 'nokia', 20).shown).toEqual([]);
  });

  it('a record without model or serial never matches', () => {
    // The query does occur in `buying_time`, which shows that the time is not searched.
    expect(salesSlice([{ buying_time: 'x' }], 'x', 20).matched).toBe(0);
  });
});

describe('the profile', () => {
  it('shows its defaults for an empty member', () => {
    expect(profileView({})).toEqual({
      name: '员工姓名',
      score: '0 积分',
      tel: '暂无手机号',
      store: '未分配门店',
    });
    // An empty role and the server's word `无` lead to the same default.
    expect(identityView({ staff_type: '无', c_role: '', s_role: '无' })).toEqual({
      staffType: '普通员工',
      companyRole: '未分配',
      storeRole: '未分配',
    });
  });

  // The second row shows the order of the tests: a real id wins even over the placeholder store
  // name.
  it.each<[StaffProfile, boolean]>([
    [{ store_id: '6004', store_name: '罗湖店' }, true],
    [{ store_id: '6004', store_name: '未分配门店' }, true],
    [{ store_name: '未分配门店' }, false],
    [{ store_id: '0', store_name: '未分配门店' }, false],
    [{ store_id: '', store_name: '无' }, false],
    [{ store_name: '罗湖店' }, true],
    [{}, false],
  ])('"移出门店" for %p: %p', (profile, offered) => {
    expect(hasStore(profile)).toBe(offered);
  });

  // A phone number without a name is not enough to identify the member, so the neutral prompt
  // appears.
  it.each<[StaffProfile, string]>([
    [{ name: '陈晓明', tel: '13300133000' }, '员工：陈晓明（13300133000）'],
    [{ name: '陈晓明' }, '员工：陈晓明'],
    [{ tel: '13300133000' }, '请选择需要执行的操作'],
  ])('the actions subtitle of %p', (profile, subtitle) => {
    expect(actionsSubtitle(profile)).toBe(subtitle);
  });

  it('names member and store in the confirmations, empty when absent', () => {
    expect(confirmTexts('store', { name: '陈晓明', store_name: '罗湖店' }).subTitle).toBe(
      '确定要把员工【陈晓明】从门店【罗湖店】中移除吗？',
    );
    expect(confirmTexts('company', {}).subTitle).toBe('确定要把员工【】从公司中移除吗？');
    expect(confirmTexts('delete', { name: '陈晓明' }).title).toBe('彻底删除确认');
  });
});
