/*
 * Builds the result object the phone's fallback returns, in the same shape as the server's answer.
 * An action name becomes a full action through one table of routes and permission codes, a barred
 * action is paired with its reason, and resultOf joins these lists with the subject and its status
 * text. The functions keep no state and make no requests, so the same input gives an equal result.
 */
import type {
  SmartEntryAction,
  SmartEntryBusinessStatus,
  SmartEntryCodeType,
  SmartEntryResult,
  SmartEntrySubject,
  SmartEntryUnavailable,
} from '@/api/smartEntryTypes';
import type { RouteName } from '@/routes/routeTable';

// The pieces the phone's fallback builds its results from: each action's route and right, and
// the state texts of the subject.

export const STATUS_TEXT: Readonly<Record<SmartEntryBusinessStatus, string>> = {
  pending_payment: '待收银',
  in_stock_local: '在库 (当前门店)',
  in_stock_other: '在库 (其他门店)',
  sold: '已售出',
  not_found: '系统未登记',
  voucher_pending: '待核销',
  barcode_item: '条码已识别',
  product_family: '机型关键词',
  channel_bind: '系统协议',
  web_confirm: '网页协议',
  qr_login: '登录协议',
  unknown: '未匹配到业务',
  parts_in_stock: '',
};

/**
 * The satisfies check holds each route to RouteName while as const keeps the keys literal, so
 * ActionName follows this table and act accepts no name that is missing from it. An empty code
 * means the action carries no permission code.
 */
const ACTION_TARGETS = {
  sales_order: { route: 'SalesOrder', code: 'X1-N' },
  cashier_confirm: { route: 'CashierConfirm', code: 'S8-N' },
  transfer_in: { route: 'TransferPhone', code: 'K1' },
  transfer_out: { route: 'TransferPhone', code: 'K1' },
  transfer_phone: { route: 'TransferStock', code: 'K1' },
  stock_check_status: { route: 'StockCheckStatus', code: 'H6-N' },
  stock_query: { route: 'StockQuery', code: 'H6-N' },
  serial_track: { route: 'SerialTrackDetail', code: 'XS_CHGZCX' },
  after_service: { route: 'AfterService', code: 'S1' },
  return_phone: { route: 'ReturnPhone', code: 'X1THHSQ' },
  exchange_phone: { route: 'ExchangePhoneGoods', code: 'X1THHSQ' },
  screensaver: { route: 'ScreenSaver', code: 'G11' },
  incentive_redeem: { route: 'IncentiveRedeem', code: '' },
  purchase_phone_storage: { route: 'PurchasePhoneStorage', code: 'K2' },
  verification_center: { route: 'VerificationCenter', code: 'KQHX' },
  real_time_report: { route: 'RealTimeReport', code: 'J3-N' },
  channel_company: { route: 'HomeScanResult', code: '' },
  web_confirmation: { route: 'HomeScanConfirm', code: '' },
  qr_login: { route: 'HomeScanConfirm', code: '' },
} as const satisfies Record<string, { route: RouteName; code: string }>;

export type ActionName = keyof typeof ACTION_TARGETS;
export type Params = Record<string, unknown>;

/**
 * A given route replaces the table's route but not its permission code: serial_track opened with
 * 'SerialTrack' still carries 'XS_CHGZCX'. An empty or absent badge leaves its key out of the
 * action, and so does an empty permission code.
 */
export function act(
  name: ActionName,
  title: string,
  reason: string,
  params: Params,
  badge?: string,
  route?: RouteName,
): SmartEntryAction {
  const target = ACTION_TARGETS[name];
  const action: SmartEntryAction = {
    action: name,
    title,
    route: route ?? target.route,
    params,
    reason,
  };
  if (target.code) action.permission_code = target.code;
  if (badge) action.badge = badge;
  return action;
}

export const off = (action: string, reason: string): SmartEntryUnavailable => ({ action, reason });

export type SubjectFields = Pick<SmartEntrySubject, 'name' | 'store_name' | 'price'> & {
  business_status: SmartEntryBusinessStatus;
};

export type Lists = {
  recommended: SmartEntryAction[];
  related?: SmartEntryAction[];
  unavailable?: SmartEntryUnavailable[];
};

/**
 * The code fills both normalized_code and the subject's serial_no, whatever its type. The status
 * text follows business_status unless the caller passes its own, and lists left out become empty
 * arrays.
 */
export function resultOf(
  codeType: SmartEntryCodeType,
  code: string,
  subject: SubjectFields,
  lists: Lists,
  statusText: string = STATUS_TEXT[subject.business_status],
): SmartEntryResult {
  return {
    status: 1,
    code_type: codeType,
    normalized_code: code,
    subject: { ...subject, serial_no: code, business_status_text: statusText },
    recommended_actions: lists.recommended,
    related_actions: lists.related ?? [],
    unavailable_actions: lists.unavailable ?? [],
  };
}
