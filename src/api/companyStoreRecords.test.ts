/*
 * Pins down how loosely typed server replies become company and store records, and which record
 * ends up as the current one. Small hand-made replies go straight into the pure builders, so no
 * request is sent and no session is needed. The reply cases cover field fallbacks, ids given as
 * text and ids left out, while the fallback cases feed in session records instead. Whole-object
 * checks fix the exact record shape; partial checks look only at the fields a case is about.
 */
import {
  companyFromSwitchReply,
  companyListFallback,
  companyListFromReply,
  staffStoresFallback,
  staffStoresFromReply,
  type StoreContext,
} from './companyStoreRecords';

/**
 * With no session store id and no boss flag, an assigned store's id can come only from the reply,
 * and a store role is needed before that store can fill an empty list.
 */
const staff: StoreContext = { sessionStoreId: undefined, isBoss: false };
const boss: StoreContext = { sessionStoreId: undefined, isBoss: true };
/**
 * The two entries spell their fields differently on purpose, so both sets of names are read, and
 * the text id "12" must come out as the number 12.
 */
const shops = [
  { store_id: 11, name: '东门店', address: '东街1号' },
  { id: '12', store_name: '西门店', store_addr: '西街2号' },
];

describe('companyListFromReply', () => {
  it('builds each company with its fallbacks, in the server order', () => {
    // A `level_id` of 0 counts as missing and becomes 1, and the entry with only an id gets the
    // default name 公司.
    const read = companyListFromReply({
      company_list: [
        { id: '7', name: '甲公司', short_name: '甲', address: 'A路', level_id: '3', is_current: 0 },
        { company_id: 8, company_name: '乙公司', company_address: 'B路', level_id: 0 },
        { id: 9 },
      ],
    });
    expect(read?.companyList).toEqual([
      {
        id: 7,
        name: '甲公司',
        short_name: '甲',
        address: 'A路',
        level_id: 3,
        status: 1,
        is_current: 0,
      },
      {
        id: 8,
        name: '乙公司',
        short_name: '',
        address: 'B路',
        level_id: 1,
        status: 1,
        is_current: 0,
      },
      { id: 9, name: '公司', short_name: '', address: '', level_id: 1, status: 1, is_current: 0 },
    ]);
  });

  // The order of precedence is the reply's own id, then the first marked entry, then the first
  // entry. In the first row "8" wins although company 7 is marked.
  it.each<[string, Record<string, unknown>, number | undefined]>([
    [
      'the reply’s current id first',
      { current_company_id: '8', company_list: [{ id: 7, is_current: 1 }, { id: 8 }] },
      8,
    ],
    ['else the first marked entry', { company_list: [{ id: 7 }, { id: 8, is_current: true }] }, 8],
    ['a marked text counts', { company_list: [{ id: 7 }, { id: 8, is_current: 'yes' }] }, 8],
    ['"0" as text marks nothing', { company_list: [{ id: 7 }, { id: 8, is_current: '0' }] }, 7],
    ['else the first entry', { company_list: [{ id: 7 }, { id: 8 }] }, 7],
  ])('current company: %s', (_label, reply, id) => {
    expect(companyListFromReply(reply)?.currentCompanyId).toBe(id);
  });

  it('leaves a missing id unset rather than inventing one', () => {
    const read = companyListFromReply({ company_list: [{ name: '无号公司' }] });
    expect(read?.companyList[0]).not.toHaveProperty('id');
    expect(read).not.toHaveProperty('currentCompanyId');
  });

  // The last row is a non-empty array, but its null entry is filtered out, which leaves no
  // company. Null makes `readCompanyList` use the session's records while still reporting that the
  // server answered.
  it.each([[{}], [{ company_list: [] }], [{ company_list: 'x' }], [{ company_list: [null] }]])(
    'gives nothing to use for %p',
    (reply) => {
      expect(companyListFromReply(reply)).toBeNull();
    },
  );
});

describe('companyListFallback', () => {
  const a = { id: 1, name: 'A' };
  const b = { id: 2, name: 'B' };
  // The list wins whenever it has entries, and the session company then only supplies the current
  // id. Without a company, that id is the first entry's, here 1.
  it.each<[string, Parameters<typeof companyListFallback>, object]>([
    [
      'the session list',
      [[a, b], b],
      { msg: '获取成功(本地缓存)', companyList: [a, b], currentCompanyId: 2 },
    ],
    ['the list without a company', [[a, b], null], { currentCompanyId: 1 }],
    [
      'the session company alone',
      [[], a],
      { msg: '获取成功', companyList: [{ ...a, is_current: 1 }], currentCompanyId: 1 },
    ],
    ['nothing', [[], null], { msg: '暂无多公司数据', companyList: [] }],
  ])('%s', (_label, args, expected) => {
    expect(companyListFallback(...args)).toMatchObject({ status: 1, ...expected });
  });
});

describe('staffStoresFromReply', () => {
  it('lists staff_store entries and marks the assigned store by name', () => {
    // The padded store name is trimmed before it is compared, so it matches the second shop, and
    // the company id "7" is copied onto both stores as 7.
    const result = staffStoresFromReply(
      {
        store: ' 西门店 ',
        company: '甲公司',
        company_id: '7',
        store_role: '店长',
        staff_store: shops,
      },
      staff,
    );
    expect(result.stores).toEqual([
      {
        id: 11,
        store_id: 11,
        name: '东门店',
        address: '东街1号',
        company_id: 7,
        is_default: false,
      },
      { id: 12, store_id: 12, name: '西门店', address: '西街2号', company_id: 7, is_default: true },
    ]);
    expect(result).toMatchObject({
      currentStoreId: 12,
      currentStoreName: '西门店',
      companyName: '甲公司',
      companyId: 7,
    });
  });

  // One search accepts either kind of match and stops at the first hit: 东门店 matches by name at
  // index 0 before id 12 is reached at index 1. Just one store is marked.
  it('takes the earlier of a name match and a later id match', () => {
    const result = staffStoresFromReply(
      { store: '东门店', store_id: 12, staff_store: shops },
      staff,
    );
    expect(result.stores.map((s) => s.is_default)).toEqual([true, false]);
  });

  // No shop is called 改名店, so the id decides. The length of 2 shows that the renamed store was not
  // also added as a third entry.
  it('matches by id compared as text', () => {
    const result = staffStoresFromReply(
      { store: '改名店', store_id: '12', staff_store: shops },
      staff,
    );
    expect(result.currentStoreId).toBe(12);
    expect(result.stores).toHaveLength(2);
  });

  // The role is not consulted here: with a non-empty list, an unmatched assigned store needs only
  // a positive id to be put in front.
  it('puts an assigned store the list lacks first, as the current one', () => {
    const result = staffStoresFromReply(
      { store: '北门店', store_id: 13, store_addr: '北街3号', staff_store: shops },
      staff,
    );
    expect(result.stores[0]).toEqual({
      id: 13,
      store_id: 13,
      name: '北门店',
      address: '北街3号',
      is_default: true,
    });
    expect(result.stores).toHaveLength(3);
    expect(result.currentStoreId).toBe(13);
  });

  // Filling an empty list takes a real store name, a positive id, and either the boss flag or a
  // role that still means something after trimming. The last row gets its id 5 from the session.
  it.each<[string, Record<string, unknown>, StoreContext, number]>([
    ['a boss', { store: '总店', store_id: 5 }, boss, 1],
    ['staff with a store role', { store: '总店', store_id: 5, store_role: '店员' }, staff, 1],
    ['staff whose role is "无"', { store: '总店', store_id: 5, store_role: ' 无 ' }, staff, 0],
    [
      'staff whose role is "未分配"',
      { store: '总店', store_id: 5, store_role: '未分配' },
      staff,
      0,
    ],
    ['staff without a role', { store: '总店', store_id: 5 }, staff, 0],
    ['a boss without a store id', { store: '总店' }, boss, 0],
    ['a boss whose session user has the id', { store: '总店' }, { ...boss, sessionStoreId: 5 }, 1],
  ])('an assigned store with no staff_store: %s', (_label, reply, context, count) => {
    const result = staffStoresFromReply(reply, context);
    expect(result.stores).toHaveLength(count);
    expect(result.currentStoreId).toBe(count ? 5 : undefined);
  });

  // Id 11 is in the list, yet it is not tried, because a placeholder or blank name means that no
  // store is assigned.
  it.each(['未分配门店', '无', '', '  '])('store %p marks nothing and has no current', (store) => {
    const result = staffStoresFromReply({ store, store_id: 11, staff_store: shops }, boss);
    expect(result.stores.map((s) => s.is_default)).toEqual([false, false]);
    expect(result).not.toHaveProperty('currentStoreId');
    expect(result).not.toHaveProperty('currentStoreName');
  });

  it('never invents an id: entries and the company stay without one', () => {
    const result = staffStoresFromReply(
      { store: '无号店', staff_store: [{ name: '无号店' }] },
      staff,
    );
    expect(result.stores[0]).toEqual({ name: '无号店', address: '', is_default: true });
    expect(result).not.toHaveProperty('companyId');
  });

  // A company id of 0 reads as missing, so the argument 9 is used both for the result and for its
  // stores.
  it('takes the company id from the argument when the reply lacks it', () => {
    const result = staffStoresFromReply(
      { company_id: 0, staff_store: shops },
      { ...staff, companyIdArg: 9 },
    );
    expect(result.companyId).toBe(9);
    expect(result.stores[0].company_id).toBe(9);
  });
});

describe('staffStoresFallback', () => {
  const east = { id: 11, name: '东门店', is_default: false };
  const west = { id: 12, name: '西门店', is_default: true };
  // In a non-empty list the current store is found by its `is_default` flag; the separate current
  // store matters only when the list is empty.
  it.each<[string, Parameters<typeof staffStoresFallback>, object]>([
    [
      'the session list',
      [[east, west], null],
      { msg: '获取成功(本地缓存)', currentStoreId: 12, currentStoreName: '西门店' },
    ],
    [
      'the current store alone',
      [[], west],
      { msg: '获取成功', stores: [west], currentStoreId: 12 },
    ],
    ['nothing', [[], null], { msg: '暂无门店数据', stores: [] }],
  ])('%s', (_label, args, expected) => {
    expect(staffStoresFallback(...args)).toMatchObject(expected);
  });
});

describe('companyFromSwitchReply', () => {
  // Unlike a list entry, a switched company is marked current whatever the reply says, and a
  // missing name would stay empty.
  it('uses the requested id and the name fallbacks', () => {
    expect(companyFromSwitchReply({ company_name: '乙', level_id: '2' }, 8)).toEqual({
      id: 8,
      name: '乙',
      address: '',
      level_id: 2,
      status: 1,
      is_current: 1,
    });
  });
});
