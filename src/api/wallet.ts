// The staff member's own wallet: balances, the ledger, frozen money, the withdrawal to the bound
// WeChat account with its SMS code, the withdrawal history and the WeChat binding.
//
// The contract of this module: screens get typed records, never an envelope to read. Reads give
// null when the request failed or the body is no envelope, so a screen never shows a failure as
// ¥0.00 or an empty list; a write's result carries its verdict and the text to show (`message`).
// The confirmation of a withdrawal moves money and goes through `sendDecisive`: it resolves with
// the envelope the submit guard reads, or rejects with UndecidedResultError. An ended session
// passes through every call. A `status` of 1 succeeds as a number or as the text "1".
import { errorMessage } from '@/utils/errorMessage';
import { field, flag, int, isRecord, list, ownFields, type Raw } from '@/utils/fields';
import { serverAmountCents } from '@/utils/money';

import { post, type PostOptions } from './client';
import { isReadableReply, isSuccess, type ServerReply } from './reply';
import { isSessionExpiredError } from './sessionEnd';
import { sendDecisive } from './undecidedResult';

const W = '/index.php/Data/StaffIncentiveWithdraw';

export const WALLET_API = {
  TOTAL_MONEY: `${W}/getMyTotalMoney`,
  DETAIL_LIST: `${W}/getAccountDetailDataNew`,
  ACCOUNT_DETAIL: `${W}/getAccountDetail`,
  FROZEN_MONEY: `${W}/getFrozenMoneyData`,
  READY_WITHDRAW: `${W}/readyWithdrawData`,
  VERIFY_CODE: `${W}/getWithdrawVerifyCode`,
  CONFIRM_WITHDRAW: `${W}/confirmWithdrawVerifyCode`,
  WITHDRAW_RECORD: `${W}/getWithdrawRecord`,
  BIND_STATUS: `${W}/checkBindWeixinStatus`,
  BIND: `${W}/bindWeixin`,
  UNBIND: `${W}/unbindWeixin`,
} as const;

/** An amount as the server wrote it (text or number), shown unchanged. */
export type WalletAmount = string | number;

export type WalletBusinessType = { id: string | number; name: string };

export type WalletTotals = {
  total_money: WalletAmount;
  ktx_money: WalletAmount;
  frozen_money: WalletAmount;
  wx_name?: unknown;
  business_list: WalletBusinessType[];
};

export type WalletDetailItem = Raw & {
  id?: unknown;
  money?: unknown;
  name?: unknown;
  /** The row's name, else its own type name, else the sign's. */
  type_name: string;
  time?: unknown;
  current_money?: unknown;
  /** `current_money` when given, else the row's own `after_money`, else "0.00". */
  after_money: WalletAmount;
  business_id?: unknown;
  remark?: unknown;
  business_key_remark?: unknown;
};

export type WalletDetailPage = { list: WalletDetailItem[]; total_page: number };

export type WalletDetailFilter = {
  start_time?: string;
  end_time?: string;
  bussiness_type?: string | number;
  page?: number;
};

export type FrozenMoneyItem = Raw;
export type FrozenAdjustmentItem = Raw;

export type FrozenMoneyData = {
  total_frozen_money: WalletAmount;
  error_frozen_money: WalletAmount;
  frozen_data: FrozenMoneyItem[];
  error_frozen_data: FrozenAdjustmentItem[];
};

export type ReadyWithdrawData = {
  money: WalletAmount;
  txMoney: WalletAmount;
  wecha_name?: string;
  wx_portrait?: string;
  is_bind: boolean;
};

export type WithdrawRecordItem = Raw;

export type WeChatBindStatus = {
  status: unknown;
  msg: string;
  is_bind: boolean;
  result?: { wecha_name: string; wx_portrait: string };
};

/** A value present and not null. */
export const isGiven = (value: unknown) => value !== undefined && value !== null;

/** Given and not false, 0, NaN or ""; records, lists and the text "0" are set. */
export function isSet(value: unknown): boolean {
  if (!isGiven(value) || value === false || value === '' || value === 0) return false;
  return !(typeof value === 'number' && Number.isNaN(value));
}

const amountOr = (value: unknown): WalletAmount =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : '0.00';

const textIfSet = (value: unknown) =>
  isSet(value) && (typeof value === 'string' || typeof value === 'number')
    ? String(value)
    : undefined;

/**
 * Income when the amount reads as at or above zero: an empty text or null reads as 0, a text
 * without a number and a missing amount count as below zero. In cents, never float yuan.
 */
export function isIncomeAmount(value: unknown): boolean {
  if (value === null || (typeof value === 'string' && value.trim() === '')) return true;
  const amount = serverAmountCents(value);
  return amount !== null && amount >= 0;
}

/** Only the message, the HTTP status and the path: the error object carries the form. */
function warn(operation: string, error: unknown): void {
  const failure = error as { response?: { status?: unknown }; config?: { url?: unknown } } | null;
  console.warn(
    `[wallet] ${operation} error:`,
    errorMessage(error),
    failure?.response?.status ?? '',
    failure?.config?.url ?? '',
  );
}

/** The reply, or what the operation gives for a failed request; an ended session goes on. */
async function ask(
  operation: string,
  path: string,
  fields: Record<string, unknown>,
  options: PostOptions = {},
): Promise<{ reply: unknown } | null> {
  try {
    return { reply: await post<unknown>(path, fields, options) };
  } catch (error) {
    if (isSessionExpiredError(error)) throw error;
    warn(operation, error);
    return null;
  }
}

/** A read: the envelope, or null for a failed request or a body that is no envelope. */
async function read(operation: string, path: string, fields = {}, options: PostOptions = {}) {
  const answer = await ask(operation, path, fields, options);
  if (!answer) return null;
  return isReadableReply(answer.reply) ? answer.reply : null;
}

function businessTypesOf(value: unknown): WalletBusinessType[] {
  return list(value)
    .filter(isRecord)
    .map((entry) => {
      const id = field(entry, 'id');
      const name = field(entry, 'name');
      return {
        id: typeof id === 'number' || typeof id === 'string' ? id : '',
        name: typeof name === 'string' ? name : (textIfSet(name) ?? ''),
      };
    });
}

export async function fetchWalletTotalMoney(
  options: PostOptions = {},
): Promise<WalletTotals | null> {
  const reply = await read('fetchWalletTotalMoney', WALLET_API.TOTAL_MONEY, {}, options);
  if (!reply) return null;
  const result = field(reply, 'result');
  const data = field(reply, 'data');
  const payload = isSet(result) ? result : isSet(data) ? data : reply;
  const totals = ['total_money', 'ktx_money', 'frozen_money'].map((key) => field(payload, key));
  // A refusal that names no amount is no balance of 0.00.
  if (!isSuccess(reply) && totals.every((value) => value === undefined)) return null;
  return {
    total_money: amountOr(totals[0]),
    ktx_money: amountOr(totals[1]),
    frozen_money: amountOr(totals[2]),
    wx_name: field(payload, 'wx_name'),
    business_list: businessTypesOf(field(payload, 'business_list')),
  };
}

export function walletDetailItemOf(row: unknown): WalletDetailItem {
  const own = ownFields(row);
  const typeName =
    textIfSet(own.name) ??
    textIfSet(own.type_name) ??
    (isIncomeAmount(own.money) ? '收入入账' : '支出');
  const after = isGiven(own.current_money)
    ? own.current_money
    : isGiven(own.after_money)
      ? own.after_money
      : '0.00';
  return { ...own, type_name: typeName, after_money: amountOr(after) };
}

export async function fetchWalletDetailList(
  filter: WalletDetailFilter = {},
  options: PostOptions = {},
): Promise<WalletDetailPage | null> {
  const fields = {
    start_time: isSet(filter.start_time) ? filter.start_time : '',
    end_time: isSet(filter.end_time) ? filter.end_time : '',
    bussiness_type: isGiven(filter.bussiness_type) ? filter.bussiness_type : '',
    page: isSet(filter.page) ? filter.page : 1,
  };
  const reply = await read('fetchWalletDetailList', WALLET_API.DETAIL_LIST, fields, options);
  if (!reply) return null;
  const rows = field(reply, 'result');
  if (!Array.isArray(rows)) return { list: [], total_page: 1 };
  const pages = int(field(reply, 'total_page'), 1);
  return { list: rows.map(walletDetailItemOf), total_page: pages >= 1 ? pages : 1 };
}

export async function fetchWalletAccountDetail(
  id: unknown,
  options: PostOptions = {},
): Promise<Raw | null> {
  const reply = await read('fetchWalletAccountDetail', WALLET_API.ACCOUNT_DETAIL, { id }, options);
  const result = field(reply, 'result');
  return reply && isSuccess(reply) && isSet(result) ? ownFields(result) : null;
}

export async function fetchFrozenMoneyData(
  options: PostOptions = {},
): Promise<FrozenMoneyData | null> {
  const reply = await read('fetchFrozenMoneyData', WALLET_API.FROZEN_MONEY, {}, options);
  const result = field(reply, 'result');
  if (!reply || !isSet(result)) return null;
  return {
    total_frozen_money: amountOr(field(result, 'total_frozen_money')),
    error_frozen_money: amountOr(field(result, 'error_frozen_money')),
    frozen_data: list(field(result, 'frozen_data')).map(ownFields),
    error_frozen_data: list(field(result, 'error_frozen_data')).map(ownFields),
  };
}

/** 1, "1" and true bound; 0, "0", false and "" not; absent, the open id decides. */
export function isBoundFlag(topLevel: unknown, openId: unknown): boolean {
  return isGiven(topLevel) ? flag(topLevel) : isSet(openId);
}

export async function fetchReadyWithdrawData(
  options: PostOptions = {},
): Promise<ReadyWithdrawData | null> {
  const reply = await read('fetchReadyWithdrawData', WALLET_API.READY_WITHDRAW, {}, options);
  const result = field(reply, 'result');
  if (!reply || !isSet(result)) return null;
  // The union and open ids only decide the binding: they are not kept, shown or passed on.
  return {
    money: amountOr(field(result, 'money')),
    txMoney: amountOr(field(result, 'txMoney')),
    wecha_name: textIfSet(field(result, 'wecha_name')),
    wx_portrait: textIfSet(field(result, 'wx_portrait')),
    is_bind: isBoundFlag(field(reply, 'is_bind'), field(result, 'wx_open_id')),
  };
}

/** What a code request, a binding or an unbinding came to; `message` the server's text, if any. */
export type WalletWriteResult = { success: boolean; message: string; tel?: string };

/** The reply read as a result, else the operation's fixed answers (no envelope, failed). */
async function write(
  operation: string,
  path: string,
  fields: Record<string, unknown>,
  texts: { empty: string; failed: string },
): Promise<WalletWriteResult & { reply?: ServerReply }> {
  const answer = await ask(operation, path, fields);
  if (!answer) return { success: false, message: texts.failed };
  if (!isReadableReply(answer.reply)) return { success: false, message: texts.empty };
  const reply = answer.reply;
  return { success: isSuccess(reply), message: textIfSet(reply.msg) ?? '', reply };
}

/** Asks the server to text a code to the bound phone; `tel` is where it went, as written. */
export async function getWithdrawVerifyCode(txMoney: string): Promise<WalletWriteResult> {
  const { reply, ...result } = await write(
    'getWithdrawVerifyCode',
    WALLET_API.VERIFY_CODE,
    { tx_money: txMoney },
    { empty: '发送失败', failed: '网络连接失败' },
  );
  return { ...result, tel: textIfSet(field(reply, 'tel')) ?? '' };
}

/** Places the withdrawal: the envelope, or UndecidedResultError when no verdict came back. */
export function confirmWithdrawVerifyCode(code: string, txMoney: string): Promise<ServerReply> {
  return sendDecisive(() =>
    post<unknown>(WALLET_API.CONFIRM_WITHDRAW, { code, tx_money: txMoney }),
  );
}

export async function fetchWithdrawRecord(
  page = 1,
  options: PostOptions = {},
): Promise<WithdrawRecordItem[] | null> {
  const reply = await read('fetchWithdrawRecord', WALLET_API.WITHDRAW_RECORD, { page }, options);
  if (!reply) return null;
  const rows = field(reply, 'result');
  return isSuccess(reply) && Array.isArray(rows) ? rows.map(ownFields) : [];
}

/** The binding as the server holds it; null when it could not be asked. */
export async function checkBindWeixinStatus(
  options: PostOptions = {},
): Promise<WeChatBindStatus | null> {
  const reply = await read('checkBindWeixinStatus', WALLET_API.BIND_STATUS, {}, options);
  if (!reply) return null;
  const result = field(reply, 'result');
  const msg = textIfSet(reply.msg);
  if (isSuccess(reply) && isSet(result)) {
    const of = (key: string) => textIfSet(field(result, key)) ?? '';
    return {
      status: 1,
      msg: msg ?? '微信已绑定',
      is_bind: true,
      result: { wecha_name: of('wecha_name'), wx_portrait: of('wx_portrait') },
    };
  }
  return {
    status: isGiven(reply.status) ? reply.status : 0,
    msg: msg ?? '未绑定微信',
    is_bind: false,
  };
}

const resultOf = ({ success, message }: WalletWriteResult): WalletWriteResult => ({
  success,
  message,
});

/** Hands the WeChat sign-in code to the server, which redeems it. */
export async function bindWeixin(code: string): Promise<WalletWriteResult> {
  return resultOf(
    await write(
      'bindWeixin',
      WALLET_API.BIND,
      { code },
      { empty: '绑定失败', failed: '绑定网络异常' },
    ),
  );
}

/** Succeeds only on a successful envelope: an empty reply or a failed request is no unbinding. */
export async function unbindWeixin(): Promise<WalletWriteResult> {
  return resultOf(
    await write(
      'unbindWeixin',
      WALLET_API.UNBIND,
      {},
      { empty: '解除绑定失败', failed: '解绑网络异常' },
    ),
  );
}

/** The withdraw rule: some money can be withdrawn, in cents (no number reads as none). */
export function canWithdraw(ktxMoney: unknown): boolean {
  return (serverAmountCents(ktxMoney) ?? 0) > 0;
}
