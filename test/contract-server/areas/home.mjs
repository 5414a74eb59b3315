// The workbench's home API: the menu the server grants the logged-in user, the click record,
// the display switch report and the personal home banners. The boss may open every entry; the
// employee sees some of them refused (is_permission 0), one with the server's own remark.
import { ok } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { orgOf } from './organization.mjs';

/**
 * Prefix of the legacy page paths in GROUPS. Entries 76 and 126 carry a bare screen key without
 * it, so code that reads the paths can't assume this prefix.
 */
const T = '/index.php/Template';

// [id, name, legacy path, permission code, refused for staff, server remark, go type]
const GROUPS = [
  {
    mode_name: '进销存管理',
    mode_color: '#00a1e5',
    entries: [
      [45, '库存查询', `${T}/StockNew/StockNew_index`, 'H6-N'],
      [26, '调拨入库', `${T}/Invoicing/transfer_index`, 'K1'],
      [109, '调拨申请审核', `${T}/Invoicing/transferInStockApply`, 'TB_APP_SH', true],
      [10000008, '调拨确认入库', `${T}/Invoicing/sh_diaobo_qdrk`, 'JXC_QRRK', true],
      [25, '采购入库', `${T}/Invoicing/cg_index`, 'K2'],
      [49, '串号跟踪', `${T}/SerialNoTrack/tracking_wear`, 'XS_CHGZCX'],
      [44, '实时报表', `${T}/Record/record`, 'J3-N', true, '仅店长及以上可查看实时报表。'],
      [52, '收款方式', `${T}/Sales/payment_method_hz`, 'PAYMENT_METHOD', true],
      [47, '损益报表', `${T}/IncomeStatement/income_statement`, 'FY-SY-TJ', true],
      [51, '公司账户', `${T}/CapitalPool/capital_pool`, 'HY_ZHCK', true],
      [32, '进销存控制', `${T}/Invoicing/jxccontrol`, 'J1', true],
    ],
  },
  {
    mode_name: '销售与核销',
    mode_color: '#ff6852',
    entries: [
      [43, '销售开单', `${T}/Sales/index`, 'X1-N'],
      [42, '收银确认', `${T}/Sales/pay_order_list`, 'S8-N'],
      [46, '退换货申请', `${T}/Invoicing/return_and_exchange_new`, 'X1THHSQ'],
      [110, '退换货审核', `${T}/Invoicing/tuihuan_index`, 'H1THHSH'],
      [48, '券类核销', `${T}/Conpons/conpons_index`, 'KQHX'],
      [39, '奖品核销', `${T}/Prizeswritten/prizeswritten_index`, 'HX1'],
      [72, '辅助核销', `${T}/CustomWrite/index`, 'HX_DEFIND'],
      [8, '资料收集', `${T}/SupInfo/select`, 'G2'],
      [38, '体验店开单', `${T}/Experience/experience_shop_index`, 'T1'],
      [111, '白条开单', `${T}/JdAccount/index`, 'JD_ACCOUNT'],
      [40, '预定核销', `${T}/Reserve/reserve_index`, 'HX2'],
      [74, 'Tavro品汇订单', `${T}/Tavroorder/index`, 'Tavroorder'],
    ],
  },
  {
    mode_name: '组织与门店',
    mode_color: '#8b5cf6',
    entries: [
      [7, '我的店铺', `${T}/Stores/index`, 'W2'],
      [17, '我的员工', `${T}/User/my_staff`, 'W1', true],
      [31, '角色管理', `${T}/User/role_index`, 'H7', true],
      [75, '分润设置', `${T}/User/share_profit_set`, 'FX_FYSZ', true],
    ],
  },
  {
    mode_name: '售后服务',
    mode_color: '#13a07f',
    entries: [
      [2, '售后下单', `${T}/Online/index`, 'S1'],
      [18, '我的维修单', `${T}/Myorder/index`, 'G9'],
    ],
  },
  {
    mode_name: '其他功能',
    mode_color: '#64748b',
    entries: [
      [5, '物流查询', `${T}/Personal/logistics`, 'A1'],
      [13, '帐目核对', `${T}/Accounting/accounting_index`, 'G5'],
      [80, '上游账务', `${T}/Unionpay/index`, 'ZZYW_YLFW'],
      [81, '通联线下收款', `${T}/NewAllinpayH5/qr_code_cash_new`, 'Allinpay_XXSK'],
      [78, '订货', `${T}/ChannelOrder/order_goods`, 'ZXDH'],
      [69, '订单管理', `${T}/BorderManage/order_management`, 'BORDER_GL'],
      [70, '上游售后', `${T}/BorderManage/after_sale_manage`, ''],
      [50, '爱换机', `${T}/AiHuanJi/index`, '', false, '', 2],
      // A bare legacy key, as the server sends it for the recycle application form.
      [76, '手机回收', 'PhoneRecycleListScreen', 'PHONE_RECYCLE'],
      [3, '旧机回收', `${T}/OldPhoneRecycle/index`, 'S6'],
      [10000020, '回收记录', `${T}/OldPhoneRecycle/records`, 'S6'],
      [125, '积分商城', `${T}/IntegralShop/index`, 'JFSC'],
      // A bare screen key, as the server sends for the screens it knows the app has.
      [126, '每日反馈', 'StoreDailyFeedbackScreen', 'MRFK'],
    ],
  },
  {
    mode_name: '增值业务',
    mode_color: '#f59e0b',
    entries: [
      [120, '中奖核销', `${T}/LotteryActivity/index`, 'LOTTERY_ZJHX'],
      [121, 'ETC便民拉新', `${T}/Increment/etclx_pull_new_qr`, ''],
      [122, '手机拉新', `${T}/Increment/pull_new_business`, 'SJLX'],
      [123, '积分兑换', `${T}/Increment/jifen`, ''],
      [124, '碎屏保', `${T}/newSpb/sui_ping_bao_ka_pian`, 'ZZFW_SPB'],
      [127, 'Tavro优拼', `${T}/Increment/to_xcx`, 'GO_XCX'],
      [128, '天晟租赁', `${T}/Increment/ts_zj`, 'TIANSHENGZUJI'],
      [129, '二手机回收—进货', `${T}/Increment/to_xjh_xcx`, 'ZZYW_JUMP_XJH_XCX'],
      [130, '号卡', `${T}/Haoka/index`, 'ZZYW_HAOKA'],
    ],
  },
];

/**
 * Builds a fresh menu from GROUPS on each call, so a caller can change the result without altering
 * the table. The argument only lifts refusals: a refused entry stays in the list with
 * `is_permission` '0', so staff and boss receive the same entries in the same order.
 */
function menuFor(isBoss) {
  // Rows are read by position, and a short row leaves its tail undefined: no fifth value means
  // granted, no remark becomes '' and no go type becomes 0. Row 50 therefore spells out false and
  // '' just to reach its go type 2. Row 44 gives staff '0' with its remark, while the boss gets
  // '1' and still the same remark. `sort` restarts at 1 in each group, so it orders entries only
  // within their own group.
  return GROUPS.map((group) => ({
    mode_name: group.mode_name,
    mode_color: group.mode_color,
    mode_sub: group.entries.map(([id, name, path, code, refused, remark = '', goType = 0], i) => ({
      id,
      name,
      remark,
      imgurl: `/Public/img/menu_${id}.png`,
      gray_imgurl: `/Public/img/gray_menu_${id}.png`,
      redirect: path,
      url_address: path,
      go_type: goType,
      dict_mark: '',
      d_name: group.mode_name,
      // Sent as text, as the server does for some accounts.
      is_permission: refused && !isBoss ? '0' : '1',
      permissioncode: code,
      sort: i + 1,
    })),
  }));
}

/**
 * Handlers keyed by method and path. The menu and the switch report need a session; the click
 * record and the banners answer without one. The banners echo the requested `banner_type` on both
 * rows, or '1' when the body has none, so the type never changes which banners come back.
 */
export const routes = {
  'POST /index.php/Appinfo/App/getHomeMode': (context) => {
    const org = orgOf(context);
    // Must come before `org.user` is read below, which would throw without a session.
    if (!org) return EXPIRED_REPLY;
    return { status: 1, msg: '获取成功', home: menuFor(!!org.user.is_boss) };
  },

  'POST /index.php/Appinfo/App/setclickNum': ({ body, state }) => {
    // The counters are created on the first click and live in the server's state, shared by all
    // users because the key is the menu id alone.
    state.data.menuClicks ??= {};
    // An id not seen before starts from 0, so two clicks on entry 45 leave `menuClicks[45]` at 2.
    // The id isn't checked against GROUPS, so an unknown one gets a counter too.
    state.data.menuClicks[body.id] = (state.data.menuClicks[body.id] ?? 0) + 1;
    return ok(null, '记录成功');
  },

  'POST /index.php/Appinfo/App/updateSwitchStatus': (context) => {
    const org = orgOf(context);
    // Returning here keeps an expired session from writing a switch state.
    if (!org) return EXPIRED_REPLY;
    context.state.data.switchStatus ??= {};
    // Kept per user, and a later report replaces the earlier one. As text, 1 and '1' are stored
    // alike, and a body without `status` is stored as 'undefined'.
    context.state.data.switchStatus[org.user.id] = String(context.body.status);
    return ok(null, '设置成功');
  },

  'POST /index.php/Appinfo/App/getGrBanner': ({ body }) => ({
    status: 1,
    msg: '获取成功',
    result: [
      {
        id: 1,
        banner_type: body.banner_type ?? '1',
        title: '新品上市',
        img: '/Public/img/banner_1.png',
      },
      {
        id: 2,
        banner_type: body.banner_type ?? '1',
        title: '以旧换新',
        img: '/Public/img/banner_2.png',
      },
    ],
  }),
};
