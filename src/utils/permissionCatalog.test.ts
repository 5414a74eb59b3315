/*
 * Pins how a permission node is judged to be App or PC, how nodes are put into groups, and how
 * those groups are filtered and counted. The server's tree goes through enhancePermissionGroups,
 * and its result feeds filterEnhancedGroups and calculatePermissionStats. Several cases share one
 * tree, so a change to its nodes shifts expected counts and ids in more than one block. One case
 * also ties the code table to the workbench menu.
 */
import { MENU_CATALOG } from '@/config/menuCatalog';
import {
  BUSINESS_CATEGORIES,
  calculatePermissionStats,
  enhancePermissionGroups,
  filterEnhancedGroups,
  getBusinessCategory,
  getIconForGroupName,
  isAppPermission,
  type PermissionId,
  type PermissionNode,
  type ServerPermissionGroup,
} from './permissionCatalog';
import { APP_PERMISSION_CODES } from './permissionCatalogTables';

const node = (id: PermissionId, name: string, code?: string): PermissionNode => ({
  id,
  name,
  code,
});

describe('isAppPermission', () => {
  // The rows set signals against each other to fix which one wins. X1-N counts as an App code,
  // even in lower case, yet the name 批量导出 or the group PC端功能 turns the same code into PC. APP_SCAN
  // passes by its prefix, while APPSCAN without the underscore does not.
  it.each<[string, PermissionNode, string, boolean]>([
    ['a lower-case table code', node(1, '开单', 'x1-n'), '', true],
    ['allinpay_xxsk in any case', node(2, '线下收款', 'allinpay_xxsk'), '', true],
    ['a PC word before the code table', node(3, '批量导出', 'X1-N'), '', false],
    ['any node of a group titled PC端功能', node(4, '销售开单', 'X1-N'), 'PC端功能', false],
    ['"pc" in the code in any case', node(5, '门店', 'STORE_Pc'), '', false],
    ['APP_DBCK_LIST by the table', node(6, '出库单', 'APP_DBCK_LIST'), '', true],
    ['ZZFW_APP_HBBL by the table', node(7, '办理', 'ZZFW_APP_HBBL'), '', true],
    ['a code containing _APP_', node(8, '新功能', 'NEW_APP_SCAN'), '', true],
    ['a code starting APP_', node(9, '新功能', 'APP_SCAN'), '', true],
    ['a code starting APP without the underscore', node(10, '新功能', 'APPSCAN'), '', false],
    ['"app" in the name', node(11, '扫码APP', 'Q1'), '', true],
    ['手机端 in the name', node(12, '手机端审批', 'Q2'), '', true],
    ['a name containing 订货', node(13, '订货管理', 'Q3'), '', true],
    ['客户资料 in group 客户', node(14, '客户资料', 'Q4'), '客户', false],
    ['a node without code or name', { id: 15 }, '', false],
  ])('%s', (_label, permission, group, expected) => {
    expect(isAppPermission(permission, group)).toBe(expected);
  });

  it('knows every permission code of the workbench menu', () => {
    // Menu entries without a permission code are dropped by filter(Boolean), and the Set removes
    // repeats.
    const menuCodes = new Set(MENU_CATALOG.map((entry) => entry.permissionCode).filter(Boolean));
    // Comparing the leftover codes with an empty list makes a failure print the codes that the
    // table lacks.
    expect([...menuCodes].filter((code) => !APP_PERMISSION_CODES.has(code))).toEqual([]);
  });
});

describe('getBusinessCategory', () => {
  // Similar names are paired to fix precedence: 订单报表 and 售后报表 both end in 报表 yet land in FINANCE
  // and AFTER_SALES, and 旧机回收 and 二手机回收 part between JXC and VALUE_ADDED. The 提醒 row shows that
  // the group's title counts too.
  it.each<[string, string, string]>([
    ['订单报表', '', 'FINANCE'],
    ['销售出库', '', 'JXC'],
    ['旧机回收', '', 'JXC'],
    ['二手机回收', '', 'VALUE_ADDED'],
    ['VIP会员', '', 'VALUE_ADDED'],
    ['售后报表', '', 'AFTER_SALES'],
    ['看板', '', 'DASHBOARD'],
    ['消息提醒', '通知', 'SYSTEM'],
    ['提醒', '员工管理', 'ORGANIZATION'],
  ])('%s in group %p is %s', (name, group, key) => {
    // toBe demands the very object held in BUSINESS_CATEGORIES, not an equal copy. The code is the
    // same in every row, so only name and group make the difference.
    expect(getBusinessCategory(node(1, name, 'Z9'), group)).toBe(
      BUSINESS_CATEGORIES[key as keyof typeof BUSINESS_CATEGORIES],
    );
  });
});

describe('getIconForGroupName', () => {
  // 员工报表 names both staff and reports; the people icon expected for it means that staff decides.
  it.each<[string | undefined, string]>([
    ['', 'folder-open-outline'],
    [undefined, 'folder-open-outline'],
    ['员工报表', 'people-outline'],
    ['会员营销', 'gift-outline'],
    ['系统设置', 'options-outline'],
    ['库存看板', 'stats-chart-outline'],
  ])('%p gives %s', (title, icon) => {
    expect(getIconForGroupName(title)).toBe(icon);
  });
});

/**
 * The tree mixes shapes on purpose: ids as numbers and as text, an empty title, a node without a
 * code and a group without subdata. 销售导出 has the same code as 销售开单 but counts as PC, which makes
 * two App and two PC nodes in all.
 */
const TREE: ServerPermissionGroup[] = [
  {
    data: '销售管理',
    subdata: [
      node(201, '销售开单', 'X1-N'),
      node('202', '收银确认', 'S8-N'),
      node(203, '销售导出', 'X1-N'),
    ],
  },
  { data: '', subdata: [node(204, '消息提醒')] },
  { data: '后台设置' },
];

describe('enhancePermissionGroups', () => {
  it.each([
    ['an empty list', []],
    ['no list', null],
    ['undefined', undefined],
  ])('gives nothing for %s', (_label, tree) => {
    expect(enhancePermissionGroups(tree as ServerPermissionGroup[] | null)).toEqual([]);
  });

  it('keeps the server’s groups in order, counting App, PC and selected nodes', () => {
    // A Set in second place is taken as the selection, and the server's own grouping stays in
    // force.
    const groups = enhancePermissionGroups(TREE, new Set<PermissionId>([201, 202]));
    // Nodes are taken out so that the remaining fields can be compared exactly. Keys count from 1
    // and order runs in tens; an empty title becomes 通用权限 in both key and title, and a group
    // without subdata still gets an entry with zero counts.
    expect(groups.map(({ nodes: _nodes, ...group }) => group)).toEqual([
      {
        key: 'orig_1_销售管理',
        title: '销售管理',
        icon: 'cash-outline',
        order: 10,
        totalCount: 3,
        appCount: 2,
        pcCount: 1,
        // 202 was selected as a number: the node's id is the text "202".
        selectedCount: 1,
      },
      {
        key: 'orig_2_通用权限',
        title: '通用权限',
        icon: 'options-outline',
        order: 20,
        totalCount: 1,
        appCount: 0,
        pcCount: 1,
        selectedCount: 0,
      },
      {
        key: 'orig_3_后台设置',
        title: '后台设置',
        icon: 'options-outline',
        order: 30,
        totalCount: 0,
        appCount: 0,
        pcCount: 0,
        selectedCount: 0,
      },
    ]);
    // categoryKey is the short 'orig_1', without the title that the group's own key carries, so
    // the two do not compare equal.
    expect(groups[0].nodes[2]).toEqual({
      id: 203,
      name: '销售导出',
      code: 'X1-N',
      terminal: 'PC',
      terminalLabel: 'PC',
      categoryKey: 'orig_1',
      categoryTitle: '销售管理',
      rawGroup: '销售管理',
    });
    expect(groups[1].nodes[0].rawGroup).toBe('通用权限');
  });

  it('keeps further server fields of a node', () => {
    const [group] = enhancePermissionGroups([
      { data: '核销', subdata: [{ id: 1, is_check: '1' }] },
    ]);
    expect(group.nodes[0]).toMatchObject({ id: 1, is_check: '1', terminal: 'PC' });
  });

  it('groups by business category when asked, with the selection after the mode', () => {
    const sales = [{ subdata: [node(1, '销售开单', 'X1-N'), node(2, '收银确认', 'S8-N')] }];
    // With a mode given, the selection moves to third place. Both nodes fall into one category,
    // and the empty rest shows that categories without nodes produce no group.
    const [group, ...rest] = enhancePermissionGroups(sales, 'business', new Set<PermissionId>([2]));
    expect(rest).toEqual([]);
    expect(group).toMatchObject({
      key: 'SALES',
      title: '销售与收银',
      order: 20,
      description: '销售开单、收银确认、收款方式、白条开单',
      totalCount: 2,
      selectedCount: 1,
    });
    expect(group.nodes.map((n) => [n.rawGroup, n.categoryKey])).toEqual([
      ['其他权限', 'SALES'],
      ['其他权限', 'SALES'],
    ]);
  });

  it('sorts business groups by their display order', () => {
    // The report node comes first in the input, yet JXC is expected before FINANCE, so order of
    // appearance does not decide.
    const mixed = [
      { data: '杂项', subdata: [node(1, '订单报表'), node(2, '采购入库'), node(3, '随便')] },
    ];
    expect(enhancePermissionGroups(mixed, 'business').map((g) => g.key)).toEqual([
      'JXC',
      'FINANCE',
      'SYSTEM',
    ]);
    // An unknown mode falls back to the server's groups instead of failing.
    expect(enhancePermissionGroups(mixed, 'anything').map((g) => g.key)).toEqual(['orig_1_杂项']);
  });
});

describe('filterEnhancedGroups', () => {
  // Built once for the block and without a selection; the cases that need one pass their ids to
  // the filter.
  const groups = enhancePermissionGroups(TREE);

  it('keeps nodes whose code or name holds the trimmed keyword in any case', () => {
    const tree = [
      { data: '退换', subdata: [node(1, '退换申请', 'X1THHSQ'), node(2, '审核', 'H1THHSH')] },
      { data: '销售', subdata: [node(3, '开单', 'X1-N')] },
    ];
    const found = filterEnhancedGroups(enhancePermissionGroups(tree), { keyword: '  x1 ' });
    expect(found.flatMap((g) => g.nodes.map((n) => n.code))).toEqual(['X1THHSQ', 'X1-N']);
    // The first group started with two nodes, and its count has to follow the one that remains.
    expect(found[0].totalCount).toBe(1);
  });

  it('drops groups left without nodes, also with no filter active', () => {
    // 后台设置 never had nodes, so it goes even though empty options filter nothing.
    expect(filterEnhancedGroups(groups, {}).map((g) => g.title)).toEqual(['销售管理', '通用权限']);
  });

  it.each<[string, string | undefined, number[]]>([
    ['App only', 'APP', [201]],
    ['PC only', 'PC', [203, 204]],
    ['an unknown terminal as all', 'TV', [201, 203, 204]],
  ])('%s among the selected', (_label, terminal, ids) => {
    // Node '202' is left out of the selection, so the App row yields 201 alone although the tree
    // holds two App nodes.
    const selectedIds = new Set<PermissionId>([201, 203, 204]);
    const kept = filterEnhancedGroups(groups, { terminal, showSelectedOnly: true, selectedIds });
    expect(kept.flatMap((g) => g.nodes.map((n) => n.id))).toEqual(ids);
    // The groups were built with no selection, so these counts can only match if the filter counts
    // again from selectedIds.
    expect(kept.map((g) => g.selectedCount)).toEqual(kept.map((g) => g.nodes.length));
  });
});

describe('calculatePermissionStats', () => {
  it('counts every node by terminal and selection', () => {
    const groups = enhancePermissionGroups(TREE);
    // The text '202' matches the node's id exactly, as the number 202 does not. 201 and '202' are
    // App and 204 is PC, hence 3 selected as 2 + 1.
    expect(calculatePermissionStats(groups, new Set<PermissionId>([201, '202', 204]))).toEqual({
      totalCount: 4,
      appCount: 2,
      pcCount: 2,
      selectedTotal: 3,
      selectedApp: 2,
      selectedPc: 1,
    });
  });

  it('gives zeros for no groups', () => {
    expect(calculatePermissionStats([], new Set())).toEqual({
      totalCount: 0,
      appCount: 0,
      pcCount: 0,
      selectedTotal: 0,
      selectedApp: 0,
      selectedPc: 0,
    });
  });
});
