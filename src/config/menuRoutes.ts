// The server's menu still points at the platform's older web pages. Most of them have a screen of
// their own now; this table maps each such page (and two bare screen keys) to its route. Keys are
// compared exactly, case and trailing "/" included, because the server sends them verbatim.

export const PENDING_NATIVE_ROUTE = 'PendingNative';

export type MenuRouteMatch = {
  /** The app's route for the page, or "PendingNative" when the table has no row for it. */
  routeName: string;
  /** True exactly when the table has a row for the page. */
  native: boolean;
};

const T = '/index.php/Template';

export const LEGACY_MENU_ROUTES: Readonly<Record<string, string>> = Object.freeze({
  [`${T}/Invoicing/cg_index`]: 'PurchaseStorage',
  [`${T}/CaiGou/purchasing_requisition`]: 'PurchasingRequisition',
  [`${T}/Invoicing/transfer_index`]: 'TransferStock',
  [`${T}/Invoicing/sh_diaobo_ck`]: 'TransferOutOrders',
  [`${T}/Invoicing/transferInStockApply`]: 'TransferAudit',
  [`${T}/Invoicing/sh_diaobo_qdrk`]: 'TransferConfirm',
  [`${T}/Invoicing/jxccontrol`]: 'JxcControl',
  [`${T}/Invoicing/return_and_exchange`]: 'ReturnExchange',
  [`${T}/Invoicing/return_and_exchange_new`]: 'ReturnExchange',
  [`${T}/Invoicing/tuihuan_index`]: 'ReturnAudit',
  [`${T}/Dividedpayments/feixunkucun`]: 'FeixunStock',
  [`${T}/StockNew/StockNew_index`]: 'StockQuery',
  [`${T}/SerialNoTrack/tracking_wear`]: 'SerialTrack',
  [`${T}/Sales/index`]: 'SalesOrder',
  [`${T}/Sales/pay_order_list`]: 'CashierConfirm',
  [`${T}/Sales/payment_method_hz`]: 'PaymentMethod',
  [`${T}/Unionpay/index`]: 'UnionpayList',
  [`${T}/Tavroorder/index`]: 'TavroorderList',
  [`${T}/BorderManage/order_management`]: 'BorderOrderList',
  [`${T}/BorderManage/after_sale_manage`]: 'BorderSaleList',
  [`${T}/ChannelOrder/order_goods`]: 'ChannelOrder',
  [`${T}/Experience/experience_shop_index`]: 'ExperienceShopIndex',
  [`${T}/NewAllinpayH5/qr_code_cash_new`]: 'AllinpayCash',
  [`${T}/JdAccount/index`]: 'JdBaitiaoHome',
  [`${T}/Record/record`]: 'RealTimeReport',
  [`${T}/IncomeStatement/income_statement`]: 'IncomeStatement',
  [`${T}/CapitalPool/capital_pool`]: 'CapitalPool',
  [`${T}/Accounting/accounting_index`]: 'AccountingCheck',
  [`${T}/Online/index`]: 'AfterService',
  [`${T}/Myorder/index`]: 'MyRepairOrders',
  [`${T}/AfterService/index`]: 'AfterService',
  [`${T}/screensaver/screensaver_index`]: 'ScreenSaver',
  [`${T}/newSpb/sui_ping_bao_ka_pian`]: 'SpbService',
  [`${T}/NewSpb/sui_ping_tu_new`]: 'SpbECardDetail',
  [`${T}/IntegralShop/index`]: 'IntegralShop',
  [`${T}/Hebao/index`]: 'Hebao',
  [`${T}/AiHuanJi/index`]: 'SecondHandRecycle',
  [`${T}/Increment/to_xjh_xcx`]: 'SecondHandRecycle',
  [`${T}/OldPhoneRecycle/index`]: 'OldPhoneRecycle',
  [`${T}/OldPhoneRecycle/records`]: 'OldPhoneRecycleRecords',
  [`${T}/Haoka/index`]: 'Haoka',
  [`${T}/Haoka/youhao`]: 'Haoka',
  [`${T}/Conpons/conpons_index`]: 'VerificationCenter',
  [`${T}/screensaver/gift_write_off`]: 'VerificationCenter',
  [`${T}/Prizeswritten/prizeswritten_index`]: 'PrizeVerification',
  [`${T}/Reserve/reserve_index`]: 'ReserveList',
  [`${T}/CustomWrite/index`]: 'CustomWriteList',
  [`${T}/CustomerCare/index`]: 'MemberVerification',
  [`${T}/LotteryActivity/index`]: 'LotteryVerification',
  [`${T}/Increment/pull_new_business`]: 'PullNewBusiness',
  [`${T}/Increment/etclx_pull_new_qr`]: 'EtcPullNew',
  [`${T}/Etc/list`]: 'EtcRecords',
  [`${T}/Increment/jifen`]: 'PointsExchange',
  [`${T}/Increment/to_xcx`]: 'GroupBuy',
  [`${T}/Increment/ts_zj`]: 'TianShengLeasing',
  [`${T}/Stores/index`]: 'StoreManage',
  [`${T}/User/my_staff`]: 'StaffManage',
  [`${T}/User/role_index`]: 'RoleManage',
  [`${T}/User/share_profit_set`]: 'ShareProfit',
  [`${T}/SupInfo/select`]: 'SupInfoSelect',
  PhoneRecycleListScreen: 'PhoneRecycleForm',
  StoreDailyFeedbackScreen: 'StoreDailyFeedback',
});

// An absolute address starts with a scheme and ":" (WHATWG URL rules). The path is parsed here
// rather than through URL, whose React Native version reads paths of http(s) addresses only.
const SCHEME = /^[a-zA-Z][a-zA-Z\d+.-]*:/;
const SPECIAL_SCHEMES = new Set(['http:', 'https:', 'ftp:', 'ws:', 'wss:', 'file:']);

function pathOfAddress(text: string): string | null {
  const scheme = SCHEME.exec(text)?.[0];
  if (!scheme) return null;
  const special = SPECIAL_SCHEMES.has(scheme.toLowerCase());
  let rest = text.slice(scheme.length);
  const authority = special ? /^[/\\]*[^/\\?#]*/ : /^\/\/[^/?#]*/;
  rest = rest.replace(authority, '');
  const path = rest.split(/[?#]/, 1)[0];
  return special ? (path || '/').replace(/\\/g, '/') : path;
}

/** The table key of a page path, a full address or a bare key; "" when there is none. */
export function normalizeMenuUrl(text: string): string {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (!trimmed) return '';
  const path = pathOfAddress(trimmed);
  if (path !== null) return path;
  const cut = trimmed.search(/[?#]/);
  return cut === -1 ? trimmed : trimmed.slice(0, cut);
}

export function findMenuRoute(text: string): MenuRouteMatch {
  const key = normalizeMenuUrl(text);
  if (key && Object.prototype.hasOwnProperty.call(LEGACY_MENU_ROUTES, key)) {
    return { routeName: LEGACY_MENU_ROUTES[key], native: true };
  }
  return { routeName: PENDING_NATIVE_ROUTE, native: false };
}
