/*
 * Builds, while the module loads, a frozen list of menu records from a compact table of tuples.
 * Each tuple holds what differs from entry to entry; the rest is looked up by id in small side
 * tables, each with a default for ids it does not list, or is computed from the path. Remarks are
 * borrowed from the icon table, joined by id and not by name. Nothing is recalculated later, so
 * the two addresses taken from settings are fixed at the first import, and an error while the icon
 * table loads also stops this module.
 */
import Constants from 'expo-constants';
import { APIConfig } from './api';
import { MENU_ICON_MAP } from './menuIcons';

// The workbench menu as it ships with the app: one record per business function with the facts
// the server's menu gives an entry, under the catalogue's own field names. Only the menu grouping
// reads it; what the user sees always comes from the server.

export type MenuCatalogEntry = {
  /**
   * Joins a tuple to the side tables below and to the remarks of the icon table. An id changed in
   * one place and not in the others raises no error; the entry just takes the defaults.
   */
  readonly id: string;
  /**
   * Not a join key: id 10000020 is 回收记录 here and 每日反馈 in the icon table.
   */
  readonly name: string;
  readonly icon: string;
  /**
   * Host plus path for the ids in FULL_ADDRESSES, otherwise the bare path starting with a slash;
   * urlKind tells the two forms apart.
   */
  readonly url: string;
  readonly urlKind: 'internal' | 'external';
  /**
   * Role numbers joined by commas, as in '1,2,3'. Compare whole pieces after splitting, since a
   * substring test would confuse 1 with 10.
   */
  readonly visibleToRoles: string;
  /**
   * Text, so convert it before comparing: as strings '10' sorts before '9'. Values repeat even
   * within one dictMark, as with 调拨入库 and 公司账户, which both have '1' under J1.
   */
  readonly sortOrder: string;
  readonly goType: string;
  readonly usageCount: string;
  /**
   * Not unique: 号卡 and 优号号卡 share ZZYW_HAOKA, 销售查询 and 售后报表 share H2. It cannot serve as a key for
   * entries.
   */
  readonly permissionCode: string;
  readonly permissionName: string;
  readonly dictMark: string;
  readonly dictName: string;
  readonly remark: string;
  /**
   * A web path with folder and extension, like icon; the icon table holds bare file names, so the
   * two cannot be compared directly.
   */
  readonly grayIcon: string;
  readonly switchStatus: string;
  /**
   * Derived from the path alone, without the host. Entries with one path get one key: ids 10, 11,
   * 14, 15 and 16 all yield TemplatePersonalCreateing.
   */
  readonly routeKey: string;
};

// The outside instalment-payment site is a partner's and a setting of real builds; the two other
// full addresses are pages of the platform's own web host.
const configuredSite = Constants.expoConfig?.extra?.instalmentSiteUrl;
/**
 * Extra settings are untyped, so a missing, non-text or empty value falls back to the constant and
 * the host is text in every case. The path is appended directly and brings its own slash, so the
 * setting should not end in one.
 */
const INSTALMENT_SITE =
  typeof configuredSite === 'string' && configuredSite
    ? configuredSite
    : 'https://instalment.partner.invalid';
/**
 * Read once at import; a later change of the API settings would not reach the addresses already
 * built.
 */
const PLATFORM_WEB = APIConfig.H5_TEMPLATE_BASE_URL;

/**
 * Being listed here makes an entry external and replaces the default goType '0'. Ids 54 and 50 use
 * the same host but differ in goType, so one cannot be derived from the other.
 */
const FULL_ADDRESSES: Readonly<Record<string, { host: string; goType: string }>> = {
  '22': { host: INSTALMENT_SITE, goType: '1' },
  '54': { host: PLATFORM_WEB, goType: '1' },
  '50': { host: PLATFORM_WEB, goType: '2' },
};

/**
 * Role text first, then the ids that carry it. The first group containing an id wins, so an id
 * belongs in one group; an id in no group is open to '1,2,3,4'. The last group is therefore not
 * the same as leaving its ids out: they would then get all four roles.
 */
const ROLE_GROUPS: readonly (readonly [string, readonly string[]])[] = [
  ['3,4', ['1', '36', '37', '39', '42', '43', '58', '100']],
  ['1,2,3', ['7', '17', '23', '76', '78', '79', '80']],
  ['1,2', ['24', '47']],
  ['3', ['51', '73', '10000009', '10000017']],
  ['1', ['111']],
  [
    '',
    [
      '2',
      '3',
      '10000020',
      '31',
      '40',
      '48',
      '50',
      '52',
      '54',
      '60',
      '64',
      '66',
      '69',
      '74',
      '75',
    ].concat(['10000015', '10000016', '10000019']),
  ],
];

/**
 * Keyed by id and not by permission code, although 76 and 79 share both code and name. An id that
 * is absent gets an empty name, even when its tuple has a permission code.
 */
const PERMISSION_NAMES: Readonly<Record<string, string>> = {
  '76': '增值服务',
  '77': '增值服务',
  '79': '增值服务',
  '80': '增值服务',
  '10000009': '增值服务',
  '10000013': '增值服务',
  '10000014': '增值服务',
  '10000017': '增值服务',
  '51': '会员管理',
  '78': '上游管理',
  '10000012': '进销存管理',
};

/**
 * Fixed figures, kept as text like the other fields; nothing here counts up. Ids without a line
 * get '0', while a listed value is used as it stands, even an empty one.
 */
const USAGE_COUNTS: Readonly<Record<string, string>> = {
  '10000020': '0',
  '43': '1176210',
  '44': '973962',
  '45': '590282',
  '50': '',
};

// Remarks follow the icon table by id; these entries differ from it.
const OWN_REMARKS: Readonly<Record<string, string>> = {
  '10000020': '查看旧机回收申请记录与订单状态',
};
/**
 * The remarks of these ids have a blank after a full stop where the catalogue wants a line break.
 * 采购入库 (25) has such a blank too but is not listed, so it stays on one line.
 */
const TWO_LINE_REMARKS = new Set(['31', '32', '44']);

/**
 * The columns differ from the tuple of the same name in the icon table, which starts with name and
 * id. All eight are strings, so two swapped columns still compile; the labels are the only guide
 * when adding a row.
 */
type Row = readonly [
  id: string,
  name: string,
  permissionCode: string,
  dictMark: string,
  sortOrder: string,
  path: string,
  icon: string,
  grayIcon: string,
];

// prettier-ignore
const ROWS: readonly Row[] = [
  ['1', '技术部测试', '', '', '1', '/index.php/Template/AfterService/index', '/Public/img/img_home_scdzsb.png', '/Public/img/img_home_scdzsb.png'],
  ['2', '售后下单', 'S1', 'S1', '2', '/index.php/Template/Online/index', '/Public/img/icon_home_shxd.png', '/Public/img/gray_icon_home_shxd.png'],
  ['3', '旧机回收', '', 'S6', '5', '/index.php/Template/OldPhoneRecycle/index', '/Public/img/icon_home_jjhs.png', '/Public/img/gray_icon_home_jjhs.png'],
  ['10000020', '回收记录', '', 'S6', '6', '/index.php/Template/OldPhoneRecycle/records', '/Public/img/icon_home_hsjl.png', '/Public/img/gray_icon_home_hsjl.png'],
  ['5', '物流查询', 'A1', '', '8', '/index.php/Template/Personal/logistics', '/Public/img/img_home_sjvq.png', '/Public/img/img_home_sjvq.png'],
  ['7', '我的店铺', 'W2', 'S5', '5', '/index.php/Template/Stores/index', '/Public/img/icon_home_my_store.png', '/Public/img/gray_icon_home_my_store.png'],
  ['8', '资料收集', 'G2', 'S4', '7', '/index.php/Template/SupInfo/select', '/Public/img/icon_home_zlsj.png', '/Public/img/gray_icon_home_zlsj.png'],
  ['10', '需求提交', 'G3', '', '11', '/index.php/Template/Personal/createing', '/Public/img/zlsj.png', '/Public/img/zlsj.png'],
  ['11', '促销管理', 'G4', 'S6', '12', '/index.php/Template/Personal/createing', '/Public/img/cxgl.png', '/Public/img/cxgl.png'],
  ['13', '帐目核对', 'G5', '', '14', '/index.php/Template/Accounting/accounting_index', '/Public/img/tmsp.png', '/Public/img/tmsp.png'],
  ['14', '活动支撑', 'G6', 'S6', '15', '/index.php/Template/Personal/createing', '/Public/img/hdzk.png', '/Public/img/hdzk.png'],
  ['15', '内部OA', '', '', '16', '/index.php/Template/Personal/createing', '/Public/img/dhpt.png', '/Public/img/dhpt.png'],
  ['16', '我要贷款', 'G8', 'S6', '17', '/index.php/Template/Personal/createing', '/Public/img/wydk.png', '/Public/img/wydk.png'],
  ['17', '我的员工', 'W1', 'S5', '6', '/index.php/Template/User/my_staff', '/Public/img/icon_home_my_staff.png', '/Public/img/gray_icon_home_my_staff.png'],
  ['18', '我的维修单', 'G9', 'S1', '3', '/index.php/Template/Myorder/index', '/Public/img/icon_home_my_wxd.png', '/Public/img/gray_icon_home_my_wxd.png'],
  ['19', '销售查询', 'H2', '', '7', '/index.php/Template/MyCustomer/index_sales', '/Public/img/icon_main_xsgl.png', '/Public/img/icon_main_xsgl.png'],
  ['20', '客户管理', 'H1', '', '7', '/index.php/Template/MyCustomer/index', '/Public/img/wydk.png', '/Public/img/wydk.png'],
  ['22', '分期付款', '', '', '9', '/login/toLogin', '/Public/img/icon_home_fenqifukuan.png', '/Public/img/gray_icon_home_fenqifukuan.png'],
  ['23', '超级VIP', '', '', '9', '/index.php/Template/Dividedpayments/hire_purchase', '/Public/img/icon_home_suporvip.png', '/Public/img/gray_icon_home_suporvip.png'],
  ['24', '售后报表', 'H2', 'S1', '6', '/index.php/Template/StoreCustomer/index', '/Public/img/icon_home_shbb.png', '/Public/img/icon_home_shbb.png'],
  ['25', '采购入库', 'K2', 'J1', '4', '/index.php/Template/Invoicing/cg_index', '/Public/img/icon_home_caigouruku.png', '/Public/img/gray_icon_home_caigouruku.png'],
  ['26', '调拨入库', 'K1', 'J1', '1', '/index.php/Template/Invoicing/transfer_index', '/Public/img/icon_home_dbrk.png', '/Public/img/gray_icon_home_dbrk.png'],
  ['31', '角色管理', 'H7', 'S5', '10', '/index.php/Template/User/role_index', '/Public/img/icon_home_jsgl.png', '/Public/img/gray_icon_home_jsgl.png'],
  ['32', '进销存控制', 'J1', 'J1', '60', '/index.php/Template/Invoicing/jxccontrol', '/Public/img/icon_home_switch.png', '/Public/img/gray_icon_home_switch.png'],
  ['34', '退换货', '', '', '20', '/index.php/Template/Invoicing/return_and_exchange', '/Public/img/img_home_yjhx.png', '/Public/img/img_home_yjhx.png'],
  ['35', '及时送', 'J4', '', '4', '/index.php/Template/JssRecOrder/jss_order_home_page', '/Public/img/icon_jsp.png', '/Public/img/icon_jsp.png'],
  ['36', '碎屏保申请', 'G11', 'S3', '5', '/index.php/Template/screensaver/screensaver_index', '/Public/img/icon_home_spb.png', '/Public/img/gray_icon_home_spb.png'],
  ['37', '活动领券', 'X1', '', '50', '/index.php/Template/screensaver/gift_write_off', '/Public/img/spb_icon_volume.jpg', '/Public/img/spb_icon_volume.jpg'],
  ['38', '体验店开单', 'T1', 'S3', '3', '/index.php/Template/Experience/experience_shop_index', '/Public/img/icon_home_tyd.png', '/Public/img/gray_icon_home_tyd.png'],
  ['39', '奖品核销', 'HX1', 'S3', '19', '/index.php/Template/Prizeswritten/prizeswritten_index', '/Public/img/icon_home_jphx.png', '/Public/img/gray_icon_home_jphx.png'],
  ['40', '预定核销', 'HX2', 'S3', '20', '/index.php/Template/Reserve/reserve_index', '/Public/img/icon_home_ydhx.png', '/Public/img/gray_icon_home_ydhx.png'],
  ['42', '收银确认', 'S8-N', 'S3', '2', '/index.php/Template/Sales/pay_order_list', '/Public/img/icon_home_syqr.png', '/Public/img/gray_icon_home_syqr.png'],
  ['43', '销售开单', 'X1-N', 'S3', '1', '/index.php/Template/Sales/index', '/Public/img/icon_home_xskd.png', '/Public/img/gray_icon_home_xskd.png'],
  ['44', '实时报表', 'J3-N', 'J1', '20', '/index.php/Template/Record/record', '/Public/img/icon_home_ssbb.png', '/Public/img/gray_icon_home_ssbb.png'],
  ['45', '库存查询', 'H6-N', 'J1', '10', '/index.php/Template/StockNew/StockNew_index', '/Public/img/icon_home_kccx.png', '/Public/img/gray_icon_home_kccx.png'],
  ['46', '退换货申请', 'X1THHSQ', 'S3', '3', '/index.php/Template/Invoicing/return_and_exchange_new', '/Public/img/icon_home_tuihuanhuo.png', '/Public/img/gray_icon_home_tuihuanhuo.png'],
  ['47', '损益报表', 'FY-SY-TJ', 'J1', '30', '/index.php/Template/IncomeStatement/income_statement', '/Public/img/icon_home_ysbb.png', '/Public/img/gray_icon_home_ysbb.png'],
  ['48', '券类核销', 'KQHX', 'S3', '18', '/index.php/Template/Conpons/conpons_index', '/Public/img/icon_home_qlhx.png', '/Public/img/gray_icon_home_qlhx.png'],
  ['49', '串号跟踪', 'XS_CHGZCX', 'J1', '11', '/index.php/Template/SerialNoTrack/tracking_wear', '/Public/img/icon_home_gzcx.png', '/Public/img/gray_icon_home_gzcx.png'],
  ['50', '爱换机', '', '', '9', '/index.php/Template/AiHuanJi/index', '/Public/img/img_home_scdzsb.png', '/Public/img/img_home_scdzsb.png'],
  ['51', '公司账户', 'HY_ZHCK', 'J1', '1', '/index.php/Template/CapitalPool/capital_pool', '/Public/img/icon_home_zjc.png', '/Public/img/gray_icon_home_zjc.png'],
  ['52', '斐讯库存', '', '', '4', '/index.php/Template/Dividedpayments/feixunkucun', '/Public/img/feixun_m.png', '/Public/img/gray_feixun_m.png'],
  ['54', '其他信用卡', '', '', '5', '/index.php/Template/CreditCard/index', '/Public/img/home_qtxyk.png', '/Public/img/home_qtxyk.png'],
  ['58', '信用卡', 'XYK2', 'S6', '3', '/index.php/Template/CreditCard/credit_card_processing', '/Public/img/icon_credit_card.png', '/Public/img/gray_icon_credit_card.png'],
  ['60', 'Tavro优拼', 'GO_XCX', 'S6', '8', '/index.php/Template/Increment/to_xcx', '/Public/img/icon_home_xcx.png', '/Public/img/gray_icon_home_xcx.png'],
  ['64', '积分兑换', '', 'S6', '2', '/index.php/Template/Increment/jifen', '/Public/img/icon_home_jfdh.png', '/Public/img/gray_icon_home_jfdh.png'],
  ['66', '手机拉新', 'SJLX', 'S6', '1', '/index.php/Template/Increment/pull_new_business', '/Public/img/icon_home_sjlx.png', '/Public/img/gray_icon_home_sjlx.png'],
  ['69', '订单管理', 'BORDER_GL', 'S4', '1', '/index.php/Template/BorderManage/order_management', '/Public/img/icon_zaix_dd.png', '/Public/img/gray_icon_zaix_dd.png'],
  ['71', '智能锁', 'ZNLOCK', 'S6', '1', '/index.php/Template/Intelligentlock/index', '/Public/img/zns.png', '/Public/img/gray_icon_zns.png'],
  ['72', '辅助核销', 'HX_DEFIND', 'S4', '1', '/index.php/Template/CustomWrite/index', '/Public/img/home_zdyhx_iocn_nor.png', '/Public/img/home_no_zdyhx_iocn.png'],
  ['73', '拼团报表', 'C_PTBB_LIST', 'S3', '100', '/index.php/Template/PinTuan/index', '/Public/img/home_pintuan_iocn.png', '/Public/img/home_pintuan_iocn.png'],
  ['74', 'Tavro品汇订单', 'Tavroorder', 'S3', '3', '/index.php/Template/Tavroorder/index', '/Public/img/icon_vph_home.png', '/Public/img/gray_icon_vph_home.png'],
  ['75', '分润设置', 'FX_FYSZ', 'S5', '4', '/index.php/Template/User/share_profit_set', '/Public/img/icon_share_profit_set.png', '/Public/img/gray_icon_share_profit_set.png'],
  ['76', '号卡', 'ZZYW_HAOKA', 'S6', '3', '/index.php/Template/Haoka/index', '/Public/img/icon_haoka.png', '/Public/img/gray_icon_haoka.png'],
  ['77', '碎屏保', 'ZZFW_SPB', 'S6', '99', '/index.php/Template/newSpb/sui_ping_bao_ka_pian', '/Public/img/new_spb.png', '/Public/img/new_spb.png'],
  ['78', '订货', 'ZXDH', 'S4', '0', '/index.php/Template/ChannelOrder/order_goods', '/Public/img/icon_dinghuo.png', '/Public/img/icon_dinghuo_hui.png'],
  ['79', '优号号卡', 'ZZYW_HAOKA', 'S6', '3', '/index.php/Template/Haoka/youhao', '/Public/img/icon_haoka.png', '/Public/img/gray_icon_haoka.png'],
  ['80', '上游账务', 'ZZYW_YLFW', 'S3', '0', '/index.php/Template/Unionpay/index', '/Public/img/yinlian.png', '/Public/img/new_spb.png'],
  ['81', '通联线下收款', 'Allinpay_XXSK', 'S3', '1', '/index.php/Template/NewAllinpayH5/qr_code_cash_new', '/Public/img/img_tlxxsk.png', '/Public/img/img_tlxxsk.png'],
  ['99', '恒大师', '', '', '5', '/index.php/Template/OldForNews/show2', '/Public/img/img_home_yjhx.png', '/Public/img/img_home_yjhx.png'],
  ['100', 'vu办理', 'ZZFW_APP_HBBL', 'S6', '1', '/index.php/Template/Hebao/index', '/Public/img/icon_hebao.png', '/Public/img/gray_icon_home_xskd.png'],
  ['109', '调拨申请审核', 'TB_APP_SH', 'J1', '0', '/index.php/Template/Invoicing/transferInStockApply', '/Public/img/gray_icon_home_diaobosqsh.png', '/Public/img/gray_icon_home_diaobosqsh.png'],
  ['110', '退换货审核', 'H1THHSH', 'S3', '29', '/index.php/Template/Invoicing/tuihuan_index', '/Public/img/icon_home_tuihuanhuo.png', '/Public/img/gray_icon_home_tuihuanhuo.png'],
  ['111', '白条开单', 'JD_ACCOUNT', 'S3', '3', '/index.php/Template/JdAccount/index', '/Public/img/jd/jdOrder.png', '/Public/img/jd/jdOrderNot.png'],
  ['10000008', '调拨确认入库', 'JXC_QRRK', 'J1', '7', '/index.php/Template/Invoicing/sh_diaobo_qdrk', '/Public/img/icon_home_caigouchuku_qdrk.png', '/Public/img/gray_icon_home_caigouruku.png'],
  ['10000009', '移动商城推手', 'ZZYW_MMP', 'S6', '4', '/index.php/Template/Increment/mobile_mall_pusher', '/Public/img/mobile_mall_pusher.png', '/Public/img/mobile_mall_pusher.png'],
  ['10000012', '收款方式', 'PAYMENT_METHOD', 'JXC', '0', '/index.php/Template/Sales/payment_method_hz', '/Public/img/payment_method_light.png', '/Public/img/payment_method_gray.png'],
  ['10000013', '二手机回收—进货', 'ZZYW_JUMP_XJH_XCX', 'S6', '0', '/index.php/Template/Increment/to_xjh_xcx', '/Public/img/icon_xjh_xcx_logo.png', '/Public/img/icon_xjh_xcx_logo.png'],
  ['10000014', '会员核销', 'CARE_CODE_RECEIVE', 'S6', '0', '/index.php/Template/CustomerCare/index', '/Public/img/icon_care_code_receive.png', '/Public/img/icon_care_code_receive_gray.png'],
  ['10000015', '天晟租赁', 'TIANSHENGZUJI', 'S6', '10', '/index.php/Template/Increment/ts_zj', '/Public/img/icon_home_zlsj.png', ''],
  ['10000016', '采购申请', 'VQ_CGSQ', 'J1', '9', '/index.php/Template/CaiGou/purchasing_requisition', '/Public/img/icon_home_zlsj.png', ''],
  ['10000017', '中奖核销', 'LOTTERY_ZJHX', 'S6', '0', '/index.php/Template/LotteryActivity/index', '/Public/img/zjhx/zjhx.png', ''],
  ['10000019', '调拨出库单', 'APP_DBCK_LIST', 'J1', '3', '/index.php/Template/Invoicing/sh_diaobo_ck', '/Public/img/icon_home_caigouchuku.png', '/Public/img/gray_icon_home_caigouruku.png'],
];

/**
 * The icon table is keyed by display name, so it is turned round to id here. If two of its rows
 * had the same id, the later remark would win.
 */
const remarksById = new Map([...MENU_ICON_MAP.values()].map((row) => [row.id, row.remark]));

/**
 * Looks for an own remark first, then the icon table's, then settles for empty text. Entries
 * without information arrive with the icon table's missing-information sentence, since that is
 * already stored as their remark.
 */
function remarkOf(id: string): string {
  const own = OWN_REMARKS[id];
  // Must come before the join: for 10000020 the icon table would answer with the text about daily
  // feedback, which belongs to a different function.
  if (own !== undefined) return own;
  const remark = remarksById.get(id) ?? '';
  // A string pattern replaces the first match only, so each listed remark gets a single break. In
  // 角色管理 it falls before 该权限很重要; a text without the blank passes through unchanged.
  return TWO_LINE_REMARKS.has(id) ? remark.replace('。 ', '。\r\n') : remark;
}

/**
 * Rows are few and this runs once per row at load, so a linear search through the groups is
 * enough.
 */
function rolesOf(id: string): string {
  // The fallback uses ?? so that a group whose role text is empty still counts as found; with ||
  // its ids would turn into '1,2,3,4'. Id 24 gives '1,2' and id 5, in no group, gives '1,2,3,4'.
  return ROLE_GROUPS.find(([, ids]) => ids.includes(id))?.[0] ?? '1,2,3,4';
}

/**
 * Changes the first letter and leaves the rest, so inner capitals survive: toLogin becomes ToLogin
 * and newSpb becomes NewSpb.
 */
function capitalise(piece: string): string {
  return piece.charAt(0).toUpperCase() + piece.slice(1);
}

/** "/index.php/Template/Invoicing/sh_diaobo_ck" → "TemplateInvoicingShDiaoboCk". */
function routeKeyOf(path: string): string {
  // The prefix is removed only at the start, and a path without it works as well: '/login/toLogin'
  // splits into an empty piece, login and toLogin, the filter drops the empty one, and the key is
  // LoginToLogin.
  return path
    .replace(/^\/index\.php\//, '')
    .split(/[/_]/)
    .filter(Boolean)
    .map(capitalise)
    .join('');
}

/**
 * Turns one tuple into a full record. It receives the index and the array from map as well and
 * ignores them, so adding an optional second parameter would silently pick up the index.
 */
function toEntry([id, name, permissionCode, dictMark, sortOrder, path, icon, grayIcon]: Row) {
  // Undefined for most ids although the Record type does not say so, hence the checks on full
  // below. Id 22 becomes the instalment host followed by '/login/toLogin', external, goType '1';
  // id 5 keeps its path, internal, goType '0'.
  const full = FULL_ADDRESSES[id];
  // The annotation makes the compiler demand every field. dictName and switchStatus have no column
  // because they are the same for all entries.
  const entry: MenuCatalogEntry = {
    id,
    name,
    icon,
    url: full ? `${full.host}${path}` : path,
    urlKind: full ? 'external' : 'internal',
    visibleToRoles: rolesOf(id),
    sortOrder,
    goType: full?.goType ?? '0',
    usageCount: USAGE_COUNTS[id] ?? '0',
    permissionCode,
    permissionName: PERMISSION_NAMES[id] ?? '',
    dictMark,
    dictName: '',
    remark: remarkOf(id),
    grayIcon,
    switchStatus: '0',
    routeKey: routeKeyOf(path),
  };
  // All fields are strings, so this shallow freeze protects the whole record.
  return Object.freeze(entry);
}

/**
 * Keeps the order of the tuples, not that of sortOrder; a reader that needs the latter must sort a
 * copy, because sorting the frozen array in place throws.
 */
export const MENU_CATALOG: readonly MenuCatalogEntry[] = Object.freeze(ROWS.map(toEntry));
