// The word tables behind the permission catalogue. The App code table holds the permission codes
// of the workbench's menu entries (except the daily feedback entry) plus JJHSAPP; the menu names
// are those entries' names, some in a shorter form.

export type BusinessCategoryKey =
  | 'DASHBOARD'
  | 'JXC'
  | 'SALES'
  | 'AFTER_SALES'
  | 'VERIFICATION'
  | 'ORGANIZATION'
  | 'SUPPLY_CHAIN'
  | 'FINANCE'
  | 'VALUE_ADDED'
  | 'SYSTEM';

export type BusinessCategory = {
  /**
   * Has to be unique among the categories: businessGroups collects and looks up nodes by it, so
   * two entries sharing a key would both show the same nodes.
   */
  key: BusinessCategoryKey;
  title: string;
  /**
   * Used as it is in business mode; GROUP_ICON_RULES is consulted for the server's own groups.
   */
  icon: string;
  /**
   * Sort key of the business groups, lowest first: DASHBOARD with 5 comes before JXC with 10. The
   * numbers have gaps, so a new category fits between two others without renumbering.
   */
  order: number;
  /**
   * Display text copied onto the group. The matching does not read it, so a word added here moves
   * no node; that takes an entry in CATEGORY_RULES.
   */
  description: string;
};

/**
 * Freezes each entry because the freeze around the table is shallow. getBusinessCategory hands out
 * these very objects, so without it a write by one caller would change the category for all
 * others.
 */
const category = (
  key: BusinessCategoryKey,
  title: string,
  icon: string,
  order: number,
  description: string,
): BusinessCategory => Object.freeze({ key, title, icon, order, description });

/** The ten business categories, in display order. */
export const BUSINESS_CATEGORIES: Readonly<Record<BusinessCategoryKey, BusinessCategory>> =
  Object.freeze({
    DASHBOARD: category(
      'DASHBOARD',
      '仪表盘与概览',
      'stats-chart-outline',
      5,
      '库存周转率、经营看板、核心指标监控与大屏',
    ),
    JXC: category(
      'JXC',
      '进销存业务',
      'cube-outline',
      10,
      '采购、调拨、出入库、库存盘点、串号跟踪',
    ),
    SALES: category(
      'SALES',
      '销售与收银',
      'cash-outline',
      20,
      '销售开单、收银确认、收款方式、白条开单',
    ),
    AFTER_SALES: category(
      'AFTER_SALES',
      '售后与退换',
      'construct-outline',
      30,
      '退换货申请、退换审核、售后下单、维修工单',
    ),
    VERIFICATION: category(
      'VERIFICATION',
      '核销与卡券',
      'qr-code-outline',
      40,
      '券类核销、奖品核销、预定核销、会员核销',
    ),
    ORGANIZATION: category(
      'ORGANIZATION',
      '组织与门店',
      'people-outline',
      50,
      '我的店铺、我的员工、角色管理、分润设置',
    ),
    SUPPLY_CHAIN: category(
      'SUPPLY_CHAIN',
      '上游与供应链',
      'cart-outline',
      60,
      '资料收集、订单管理、渠道订货、物流查询',
    ),
    FINANCE: category(
      'FINANCE',
      '财务与资金',
      'bar-chart-outline',
      70,
      '损益报表、实时报表、公司账户、账目核对',
    ),
    VALUE_ADDED: category(
      'VALUE_ADDED',
      '增值与营销',
      'gift-outline',
      80,
      '碎屏保、号卡业务、拉新、信用卡、积分兑换',
    ),
    SYSTEM: category(
      'SYSTEM',
      '系统与通用',
      'options-outline',
      90,
      '内部OA、需求提交、系统配置与基础权限',
    ),
  });

/** Tested in this order; a hit anywhere in a node's name, code or group makes it PC. */
export const PC_PERMISSION_WORDS: readonly string[] = [
  'pc',
  '电脑端',
  '网页',
  '后台',
  '管理后台',
  '批量导入',
  '导入',
  '批量导出',
  '导出',
  '打印设置',
  '模板配置',
  '参数设置',
  '大客户退货',
  '大客户',
  '发票管理',
  '凭证审核',
  '日结对账',
  '结算审核',
  '提现审核',
  '财务核算',
  '报表中心',
  '权限配置',
];

/**
 * Compared as whole codes, ignoring case, which is what allows entries as short as K1 or T1: H1
 * does not catch H1THHSH, which has a row of its own. An entry has no effect on a node whose name,
 * code or group holds one of the PC words, since those are tested first. Codes starting with APP_
 * or containing _APP_ count as App without being listed.
 */
export const APP_PERMISSION_CODES: ReadonlySet<string> = new Set([
  'X1-N',
  'S8-N',
  'K1',
  'K2',
  'H6-N',
  'XS_CHGZCX',
  'X1THHSQ',
  'S1',
  'W1',
  'W2',
  'H7',
  'FX_FYSZ',
  'TB_APP_SH',
  'APP_DBCK_LIST',
  'JXC_QRRK',
  'VQ_CGSQ',
  'ZZFW_APP_HBBL',
  'CARE_CODE_RECEIVE',
  'LOTTERY_ZJHX',
  'ZZYW_JUMP_XJH_XCX',
  'PAYMENT_METHOD',
  'JD_ACCOUNT',
  'H1THHSH',
  'KQHX',
  'HX1',
  'HX2',
  'HX_DEFIND',
  'T1',
  'G11',
  'BORDER_GL',
  'ZXDH',
  'ZZFW_SPB',
  'ZZYW_HAOKA',
  'ZZYW_YLFW',
  'Allinpay_XXSK',
  'XYK2',
  'GO_XCX',
  'SJLX',
  'ZNLOCK',
  'C_PTBB_LIST',
  'Tavroorder',
  'J1',
  'J3-N',
  'FY-SY-TJ',
  'HY_ZHCK',
  'A1',
  'G2',
  'G3',
  'G4',
  'G5',
  'G6',
  'G8',
  'G9',
  'H1',
  'H2',
  'X1',
  'J4',
  'ZZYW_MMP',
  'TIANSHENGZUJI',
  'JJHSAPP',
]);

/**
 * Each entry matches anywhere in a node's name, so the shorter it is, the more it takes in: 订货
 * also makes a node named 渠道订货 App, and 号卡 already covers 优号号卡. The order has no effect, as one
 * hit is enough. Latin letters must have the case the server uses, because the name is not
 * lowercased for this test.
 */
export const APP_MENU_NAMES: readonly string[] = [
  '销售开单',
  '收银确认',
  '采购入库',
  '调拨入库',
  '调拨出库',
  '调拨申请审核',
  '调拨确认入库',
  '库存查询',
  '进销存控制',
  '串号跟踪',
  '采购申请',
  '退换货申请',
  '退换货审核',
  '售后下单',
  '我的维修单',
  '售后报表',
  '券类核销',
  '奖品核销',
  '预定核销',
  '会员核销',
  '中奖核销',
  '辅助核销',
  '活动领券',
  '白条开单',
  '收款方式',
  '通联线下收款',
  '体验店开单',
  '实时报表',
  '损益报表',
  '公司账户',
  '我的店铺',
  '我的员工',
  '角色管理',
  '分润设置',
  '资料收集',
  '订单管理',
  '订货',
  '信用卡',
  '手机拉新',
  '号卡',
  '优号号卡',
  'vu办理',
  '天晟租赁',
  '智能锁',
  '旧机回收',
  '二手机回收',
  'Tavro优拼',
  '移动商城推手',
  '拼团报表',
  'Tavro品汇订单',
  '需求提交',
  '内部OA',
  '及时送',
  '上游账务',
  '物流查询',
];

/** The rules of `getBusinessCategory`, in the order they are tested (not the display order). */
export const CATEGORY_RULES: readonly (readonly [BusinessCategoryKey, readonly string[]])[] = [
  ['DASHBOARD', ['仪表盘', '周转率', '经营概览', '核心指标', '看板', '大屏']],
  [
    'JXC',
    [
      '采购',
      '调拨',
      '入库',
      '出库',
      '库存',
      '串号',
      '盘点',
      '进销存',
      '仓库',
      '配件',
      '货品',
      '物料',
      '旧机回收',
    ],
  ],
  ['SALES', ['销售', '收银', '开单', '收款', '白条', '体验店', '付款', '客户管理', '提单']],
  ['AFTER_SALES', ['退换', '退货', '换货', '维修', '售后', '返修', '工单', '保修']],
  ['VERIFICATION', ['核销', '券', '奖品', '预定', '领券', '兑换']],
  ['ORGANIZATION', ['店铺', '员工', '角色', '门店', '组织', '店员', '店长', '分润', '提成']],
  [
    'FINANCE',
    ['损益', '报表', '财务', '账户', '账目', '资金', '对账', '充值', '提现', '利润', '银行卡'],
  ],
  ['SUPPLY_CHAIN', ['上游', '订货', '订单', '供应链', '资料收集', '物流', '发货', '供应商']],
  [
    'VALUE_ADDED',
    [
      '碎屏保',
      '号卡',
      '拉新',
      '信用卡',
      '积分',
      '租赁',
      '智能锁',
      '回收',
      'vu',
      '拼团',
      '推手',
      '营销',
      '促销',
      '活动',
      'vip',
    ],
  ],
];

/** The rows of `getIconForGroupName`, in the order they are tested. */
export const GROUP_ICON_RULES: readonly (readonly [readonly string[], string])[] = [
  [['仪表盘', '看板', '指标', '监控', '概览'], 'stats-chart-outline'],
  [['进销存', '仓库', '出入库', '盘点', '货品', '物料'], 'cube-outline'],
  [['销售', '收银', '开单', '提单', '收款', '白条'], 'cash-outline'],
  [['售后', '维修', '退换', '工单', '返修'], 'construct-outline'],
  [['核销', '卡券', '券', '奖品', '预定'], 'qr-code-outline'],
  [['员工', '用户', '角色', '门店', '组织', '店铺'], 'people-outline'],
  [['财务', '报表', '资金', '账户', '核算', '损益'], 'bar-chart-outline'],
  [['供应链', '采购', '订货', '订单', '物流'], 'cart-outline'],
  [['营销', '活动', '增值', '会员', '推广', '碎屏保'], 'gift-outline'],
  [['设置', '系统', '配置', '通用'], 'options-outline'],
];

/**
 * For titles with none of the words in GROUP_ICON_RULES, such as 其他. An untitled server group does
 * not end here: it is first named 通用权限, whose 通用 hits the last row and gives options-outline.
 */
export const DEFAULT_GROUP_ICON = 'folder-open-outline';
