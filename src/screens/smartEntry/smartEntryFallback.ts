/*
 * Classifies a normalised code on the phone and returns what can be done with it. Control enters
 * at fallbackClientResolve, which tries the protocol patterns, then weighs the look-up results for
 * codes that needsLookups accepts, and ends with a keyword or unknown result. A step that does not
 * recognise the code returns null to pass it on, so the order of the tests decides between
 * overlapping shapes. The caller runs the look-ups beforehand, and their failed flag must travel
 * with them because it changes what an unregistered serial is offered.
 */
import { text } from '@/utils/fields';
import { money } from '@/utils/money';
import { act, off, resultOf, type Params, type SubjectFields } from './smartEntryBuild';
import type { CashierOrderSummary } from '@/api/cashier';
import { holdsCjk, type SerialCheckReply, type SerialHistoryRecord } from '@/api/smartEntry';
import type {
  SmartEntryAction,
  SmartEntryBusinessStatus,
  SmartEntryResult,
} from '@/api/smartEntryTypes';
import { isSerial } from '@/utils/serial';

// The phone's own reading of a code when the server gives no usable answer: fixed patterns
// first, then, for codes that could be serials, what three existing look-ups found.

/** What the three look-ups found; a failed one found nothing. */
export type FallbackLookups = {
  history: SerialHistoryRecord | null;
  check: SerialCheckReply | null;
  orders: readonly CashierOrderSummary[];
  /** At least one look-up failed, so a "not registered" answer may be untrue. */
  failed: boolean;
};

export const NO_LOOKUPS: FallbackLookups = {
  history: null,
  check: null,
  orders: [],
  failed: false,
};

/**
 * Unanchored and case-blind, so a model word counts wherever it stands in the code.
 */
const MODEL_WORDS = /iphone|ipad|mate|pura|xiaomi|redmi|honor|vivo|oppo/i;
const WRITE_OFF_SHAPE = /^[A-Za-z0-9_-]{3,30}$/;
/**
 * Kept in upper case because voucherPrefix compares them with the upper-cased code. No entry is
 * the start of another, so their order does not matter now; a longer prefix that extends an
 * existing one would have to stand before it.
 */
const VOUCHER_PREFIXES = ['CP', 'JP', 'YD', 'HX', 'KQ', 'TH', 'DH', 'TICKET', 'VOUCHER', 'COUPON'];
/**
 * Prefixes without an entry here, such as HX or TICKET, get GENERIC_VOUCHER_NAME.
 */
const VOUCHER_NAMES: Readonly<Record<string, string>> = {
  CP: '优惠立减券',
  JP: '奖品/礼品兑换凭证',
  YD: '预定/订金提货凭证',
  KQ: '卡券核销码',
  TH: '提货核销码',
};
const GENERIC_VOUCHER_NAME = '业务核销券码';

/** Whether the fallback asks the three look-ups about this code. */
export function needsLookups(code: string): boolean {
  // The resolver asks this before it runs the look-ups and fallbackClientResolve asks it again
  // before reading them, so both must use the same test, or results would be fetched and ignored,
  // or judged without being fetched.
  return isSerial(code);
}

export const LOOKUP_FAILED_TEXT = '查询失败';

/** The code's comma fields from `first`, each under its name; fields the code lacks are left out. */
function commaFields(code: string, names: readonly (string | null)[]): Params {
  // A null name skips its position: 'WEB,a,7' with [null, 'provider', 'id'] gives provider 'a' and
  // id '7'. A field that is present but empty is kept, so 'GL,' gives id ''.
  const fields = code.split(',');
  const params: Params = {};
  names.forEach((name, index) => {
    if (name && index < fields.length) params[name] = fields[index];
  });
  return params;
}

/**
 * The two prefixes are case-sensitive and come before the ',L1' test, which matches anywhere in
 * the code; a 'WEB,' code that also holds ',L1' is therefore a web confirmation.
 */
function protocolResult(code: string): SmartEntryResult | null {
  if (code.startsWith('GL,')) {
    return resultOf(
      'system_protocol',
      code,
      { name: '渠道公司关联协议', business_status: 'channel_bind' },
      {
        recommended: [
          act(
            'channel_company',
            '关联渠道公司',
            '识别到渠道公司关联协议',
            commaFields(code, [null, 'id']),
            '快捷关联',
          ),
        ],
      },
    );
  }
  if (code.startsWith('WEB,')) {
    const params = { kind: 'web-confirmation', ...commaFields(code, [null, 'provider', 'id']) };
    return resultOf(
      'system_protocol',
      code,
      { name: '网页业务确认协议', business_status: 'web_confirm' },
      {
        recommended: [
          act('web_confirmation', '网页业务确认', '识别到网页端业务确认', params, '确认'),
        ],
      },
    );
  }
  if (code.includes(',L1')) {
    // For 'q1,abc,L1' this gives qrId 'q1' and identityCode 'abc'. The business type is set as a
    // constant and not read from the code.
    const params = {
      kind: 'qr-login',
      ...commaFields(code, ['qrId', 'identityCode']),
      businessType: 'L1',
    };
    return resultOf(
      'system_protocol',
      code,
      { name: '网页版扫码登录', business_status: 'qr_login' },
      {
        recommended: [act('qr_login', '确认扫码登录', '识别到网页版快捷登录', params, '登录')],
      },
    );
  }
  return null;
}

/**
 * Needs at least one order, since the first is read without a check; lookedUpResult makes sure of
 * that. With several orders the staff name and price come from the first, while the reason text
 * counts them all.
 */
function pendingResult(code: string, lookups: FallbackLookups): SmartEntryResult {
  const { orders, history } = lookups;
  const first = orders[0];
  const cashierParams: Params = { initialKeyword: code, initialStatus: 0, autoSearch: true };
  // An order is preselected only when there is no choice to make; with two or more, the cashier
  // screen gets just the keyword to search by.
  if (orders.length === 1) cashierParams.orderId = first.id;
  return resultOf(
    'phone_serial',
    code,
    {
      name: text(history?.goods_name) || first.name || '待付款设备',
      business_status: 'pending_payment',
      store_name: first.staff ? `${first.staff}提交` : '当前门店',
      price: money(first.amount),
    },
    {
      recommended: [
        act(
          'cashier_confirm',
          '收银确认',
          `存在 ${orders.length} 笔待付款单据，请及时结算`,
          cashierParams,
          '首要办理',
        ),
      ],
      related: [act('serial_track', '串号跟踪', '查看设备流转记录', { serialNo: code })],
      unavailable: [
        off('sales_order', '该串号处于待付款中，不可重复开单'),
        off('return_phone', '待付款单据不可退换货'),
      ],
    },
  );
}

/**
 * The history's own texts win, and the given defaults stand in when there is no record or its text
 * is empty.
 */
function stockedSubject(
  history: SerialHistoryRecord | null,
  status: SmartEntryBusinessStatus,
  name: string,
  store: string,
): SubjectFields {
  return {
    name: text(history?.goods_name) || name,
    business_status: status,
    store_name: text(history?.store_name) || store,
  };
}

/**
 * Reached from a sellable check as well as from the history's status, so history may be null here
 * and the default name and store are then shown.
 */
function localResult(code: string, history: SerialHistoryRecord | null): SmartEntryResult {
  return resultOf(
    'phone_serial',
    code,
    stockedSubject(history, 'in_stock_local', '在库智能手机', '本门店'),
    {
      recommended: [
        act(
          'sales_order',
          '销售开单',
          '本门店正常在库，可直接销售开单',
          { scannedImei: code },
          '立即开单',
        ),
      ],
      related: [
        act('transfer_out', '调拨出库', '调往其他门店或总仓', { mode: 'out', initialImei: code }),
        act('stock_check_status', '库存状态', '查看在库明细与盘点标记', {
          snCode: code,
          type: 'phone',
        }),
        act('serial_track', '串号跟踪', '查询入库批次与生命周期', { serialNo: code }),
      ],
      unavailable: [
        off('transfer_in', '串号已在本门店，无需调入'),
        off('return_phone', '在库设备未售出，不可退换'),
      ],
    },
  );
}

function otherStoreResult(code: string, history: SerialHistoryRecord | null): SmartEntryResult {
  return resultOf(
    'phone_serial',
    code,
    stockedSubject(history, 'in_stock_other', '分店在库设备', '其他分店'),
    {
      recommended: [
        act(
          'transfer_in',
          '调拨入库',
          '设备在其他门店，调入到本店后方可销售',
          { mode: 'in', initialImei: code },
          '发起调入',
        ),
      ],
      related: [
        act('serial_track', '串号跟踪', '查看在库位置及流转记录', { serialNo: code }),
        act('stock_check_status', '库存状态', '查看其他门店在库详情', {
          snCode: code,
          type: 'phone',
        }),
      ],
      unavailable: [off('sales_order', '设备不在本门店，请先办理调拨入库')],
    },
  );
}

function soldResult(code: string, history: SerialHistoryRecord | null): SmartEntryResult {
  // One params object is shared by the five actions that take initialImei, so changing it through
  // one of them would change the others too.
  const imei = { initialImei: code };
  return resultOf(
    'phone_serial',
    code,
    stockedSubject(history, 'sold', '已售出手机', '本企业门店'),
    {
      recommended: [
        act('after_service', '售后下单', '已售出设备可直接受理售后维修工单', imei, '售后受理'),
      ],
      related: [
        act('return_phone', '退手机', '符合退机条件申请退货', imei),
        act('exchange_phone', '换手机', '设备换机申请', imei),
        act('screensaver', '碎屏保申请', '碎屏保资格核验与申报', imei),
        act('incentive_redeem', '激励兑付', '核验销售激励兑付资格', imei),
        act('serial_track', '串号跟踪', '查看销售出库与历史详情', { serialNo: code }),
      ],
      unavailable: [
        off('sales_order', '已售出设备不可重复开单销售'),
        off('transfer_phone', '已售出设备不可调拨'),
      ],
    },
  );
}

/**
 * The wording for the two serial shapes. noCashierOrder decides whether the cashier action is also
 * listed as unavailable.
 */
const UNREGISTERED = {
  serial: {
    name: '新设备串号 (未入库)',
    reason: '系统未查到该串号，如为新到货请直接采购入库',
    noCashierOrder: true,
  },
  device: {
    name: '设备序列号 (未入库)',
    reason: '系统未查到该序列号，如为新到货请办理采购入库',
    noCashierOrder: false,
  },
} as const;

const NON_STOCK_ACTIONS = new Set(['serial_track', 'stock_query']);

// N and D: the serial is registered nowhere the look-ups could see. When a look-up failed that
// is unproven: only what reads is offered, nothing that books stock or money.
function unregisteredResult(
  code: string,
  kind: keyof typeof UNREGISTERED,
  failed: boolean,
): SmartEntryResult {
  const { name, reason, noCashierOrder } = UNREGISTERED[kind];
  const imei = { initialImei: code };
  const recommended = [act('purchase_phone_storage', '采购入库', reason, imei, '新机入库')];
  // The route is overridden here, and the serial goes under initialImei, unlike the other
  // serial_track actions, which keep the default route and pass serialNo.
  const related = [
    act('serial_track', '串号跟踪', '全系统生命周期查询', imei, undefined, 'SerialTrack'),
    act('after_service', '售后下单', '非本系统售出设备维修登记', imei),
  ];
  // A failed look-up turns 'not_found' into 'unknown' with its own status text. Of the actions
  // built above only serial_track passes the filter, so the recommended list ends up empty. No
  // unavailable reasons are given, because they would state as fact that the serial is not in
  // stock.
  if (failed) {
    const keep = (list: SmartEntryAction[]) => list.filter((a) => NON_STOCK_ACTIONS.has(a.action));
    return {
      ...resultOf(
        'phone_serial',
        code,
        { name, business_status: 'unknown' },
        { recommended: keep(recommended), related: keep(related) },
        LOOKUP_FAILED_TEXT,
      ),
      lookup_failed: true,
    };
  }
  const unavailable = [off('sales_order', '未入库设备不可销售开单')];
  if (noCashierOrder) unavailable.push(off('cashier_confirm', '未找到待收银销售单据'));
  unavailable.push(off('transfer_phone', '未入库设备不可调拨'));
  return resultOf(
    'phone_serial',
    code,
    { name, business_status: 'not_found' },
    {
      recommended,
      related,
      unavailable,
    },
  );
}

/**
 * Returns the prefix in the table's upper case, which is also the key into VOUCHER_NAMES. From 3
 * to 30 characters must follow it: 'cp123' gives 'CP', while 'CP12' leaves only two and gives
 * null.
 */
function voucherPrefix(code: string): string | null {
  const upper = code.toUpperCase();
  for (const prefix of VOUCHER_PREFIXES) {
    const rest = code.length - prefix.length;
    if (upper.startsWith(prefix) && rest >= 3 && rest <= 30) return prefix;
  }
  return null;
}

function voucherResult(code: string, prefix: string): SmartEntryResult {
  const name = VOUCHER_NAMES[prefix] ?? GENERIC_VOUCHER_NAME;
  return resultOf(
    'voucher_code',
    code,
    { name, business_status: 'voucher_pending' },
    {
      recommended: [
        act(
          'verification_center',
          '核销中心',
          `识别到${name}，前往核销中心办理`,
          { initialCode: code },
          '立即核销',
        ),
      ],
    },
  );
}

function barcodeResult(code: string): SmartEntryResult {
  return resultOf(
    'barcode',
    code,
    { name: '配件/商品条码', business_status: 'barcode_item' },
    {
      recommended: [
        act('sales_order', '配件销售开单', '按条码进行配件零售开单', { scannedImei: code }, '开单'),
        act(
          'stock_query',
          '查询配件库存',
          '查询该配件条码的在库数量',
          { initialKeyword: code },
          '查库存',
        ),
      ],
      related: [act('transfer_phone', '配件调拨', '配件跨门店调入调出', {})],
    },
  );
}

function keywordResult(code: string): SmartEntryResult {
  return resultOf(
    'product_keyword',
    code,
    { name: code, business_status: 'product_family' },
    {
      recommended: [
        act(
          'stock_query',
          '查看机型库存',
          '查询该机型各仓库在库与规格分布',
          { initialKeyword: code },
          '查库存',
        ),
        act('sales_order', '销售开单', '选择规格开单销售', { initialKeyword: code }, '开单'),
      ],
      related: [
        act(
          'real_time_report',
          '30天销售分析',
          '近30天销售销量与金额走势',
          { initialRange: '30d' },
          '销存分析',
        ),
        act('transfer_phone', '调拨管理', '发起调拨或查看调拨明细', {}),
      ],
    },
  );
}

function unknownResult(code: string): SmartEntryResult {
  const recommended = [
    act('stock_query', '库存综合查询', '按关键词查询商品库存', { initialKeyword: code }, '查库存'),
  ];
  // The write-off centre is offered as a second guess, only for 3 to 30 letters, digits,
  // underscores or hyphens; 'ab' or a code with a space gets the stock query alone.
  if (WRITE_OFF_SHAPE.test(code)) {
    recommended.push(
      act(
        'verification_center',
        '核销中心',
        '若此英数组合为活动券码或提货码，可前往核销中心办理',
        { initialCode: code },
        '核销',
      ),
    );
  }
  return resultOf('unknown', code, { name: code, business_status: 'unknown' }, { recommended });
}

/**
 * Goes from the strongest evidence to the weakest: waiting orders, the current store's check, the
 * history, and last the mere shape of the code. Null means that nothing fitted and the caller
 * should go on to the keyword test.
 */
function lookedUpResult(code: string, lookups: FallbackLookups): SmartEntryResult | null {
  const { history, check, orders, failed } = lookups;
  const checkMsg = check?.message ?? '';
  const historyStatus = text(history?.status);
  // Comes before the sellable test so that a serial with a waiting order is sent to the cashier
  // and not offered for a second sale.
  if (orders.length > 0) return pendingResult(code, lookups);
  if (check?.sellable) return localResult(code, history);
  // The check speaks for the current store; an old "在库" in the history may be another store's.
  if (checkMsg.includes('不在本门店')) return otherStoreResult(code, history);
  if (historyStatus === '在库') return localResult(code, history);
  // The history's sold status counts only when the check also returned a message; without one the
  // code goes on to the shape tests below.
  if (checkMsg && (checkMsg.includes('已售出') || historyStatus === '已售出')) {
    return soldResult(code, history);
  }
  if (/^\d{14,18}$/.test(code)) {
    return unregisteredResult(code, 'serial', failed);
  }
  // Must precede the length test below: 'KQ12345678' has ten characters and would otherwise be
  // taken for a device serial.
  const prefix = voucherPrefix(code);
  if (prefix) return voucherResult(code, prefix);
  if (code.length >= 10 && code.length <= 12) {
    return unregisteredResult(code, 'device', failed);
  }
  // Codes of 10 to 12 characters have already returned, so of this range only 8, 9 and 13 digits
  // arrive here.
  if (/^\d{8,13}$/.test(code)) return barcodeResult(code);
  return null;
}

/** The result for a normalised code, given what the look-ups found (none for other codes). */
export function fallbackClientResolve(
  code: string,
  lookups: FallbackLookups = NO_LOOKUPS,
): SmartEntryResult {
  // Protocol codes are settled first, so what the look-ups found has no say in them.
  const protocol = protocolResult(code);
  if (protocol) return protocol;
  if (needsLookups(code)) {
    const found = lookedUpResult(code, lookups);
    if (found) return found;
  }
  if (holdsCjk(code) || MODEL_WORDS.test(code)) return keywordResult(code);
  return unknownResult(code);
}
