// The staff member's own wallet: balances, the ledger, frozen money, the withdrawal to the bound
// WeChat account with its SMS code, the withdrawal history and the WeChat binding.
//
// The contract of this module: records or reject. Every call resolves with a typed record and
// rejects with a ServerRefusalError (the server said no, in its words, or none so the screen says
// its own), an UnreadableReplyError (no envelope at all) or the transport's failure; the ledger and
// the withdrawals list a refusal as no rows. The confirmation of a withdrawal moves money: it goes
// through `decidePost` with the guard's intent key and rejects with UndecidedResultError when no
// readable verdict came back. An ended session passes through every call. A `status` of 1
// succeeds as a number or as the text "1".
import { errorMessage } from '@/utils/errorMessage';
import { field, flag, int, isRecord, list, ownFields, type Raw } from '@/utils/fields';
import { serverAmountCents } from '@/utils/money';

import { post, type PostOptions } from './client';
import { decidePost, type WriteOptions, type WriteResult, type Decided } from './decisiveWrite';
import {
  isSuccess,
  readableReply,
  replyMessage,
  ServerRefusalError,
  type ServerReply,
} from './reply';
import { isSessionExpiredError } from './sessionEnd';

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

/** The envelope of one request; a failed request is logged and goes on to the caller. */
async function ask(
  operation: string,
  path: string,
  fields: Record<string, unknown>,
  options: PostOptions = {},
): Promise<ServerReply> {
  let reply: unknown;
  try {
    reply = await post<unknown>(path, fields, options);
  } catch (error) {
    if (!isSessionExpiredError(error)) warn(operation, error);
    throw error;
  }
  return readableReply(reply);
}

/**
 * The record a reply carries, else its refusal in the server's words (none for a success that
 * carries nothing, so the screen says its own).
 */
export function recordOrRefusal<T>(reply: ServerReply, found: T | null | undefined): T {
  if (found !== null && found !== undefined) return found;
  throw new ServerRefusalError(isSuccess(reply) ? '' : replyMessage(reply, ''), reply);
}

/** A plain write's verdict: its words of success, or the refusal in the server's words. */
export function writeVerdict(reply: ServerReply): WriteResult {
  const said = replyMessage(reply, '');
  if (!isSuccess(reply)) throw new ServerRefusalError(said, reply);
  return said ? { said } : {};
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

export async function fetchWalletTotalMoney(options: PostOptions = {}): Promise<WalletTotals> {
  const reply = await ask('fetchWalletTotalMoney', WALLET_API.TOTAL_MONEY, {}, options);
  const result = field(reply, 'result');
  const data = field(reply, 'data');
  const payload = isSet(result) ? result : isSet(data) ? data : reply;
  const totals = ['total_money', 'ktx_money', 'frozen_money'].map((key) => field(payload, key));
  // A refusal that names no amount is no balance of 0.00.
  if (!isSuccess(reply) && totals.every((value) => value === undefined)) {
    throw new ServerRefusalError(replyMessage(reply, ''), reply);
  }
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
): Promise<WalletDetailPage> {
  const fields = {
    start_time: isSet(filter.start_time) ? filter.start_time : '',
    end_time: isSet(filter.end_time) ? filter.end_time : '',
    bussiness_type: isGiven(filter.bussiness_type) ? filter.bussiness_type : '',
    page: isSet(filter.page) ? filter.page : 1,
  };
  const reply = await ask('fetchWalletDetailList', WALLET_API.DETAIL_LIST, fields, options);
  const rows = field(reply, 'result');
  if (!Array.isArray(rows)) return { list: [], total_page: 1 };
  const pages = int(field(reply, 'total_page'), 1);
  return { list: rows.map(walletDetailItemOf), total_page: pages >= 1 ? pages : 1 };
}

export async function fetchWalletAccountDetail(
  id: unknown,
  options: PostOptions = {},
): Promise<Raw> {
  const reply = await ask('fetchWalletAccountDetail', WALLET_API.ACCOUNT_DETAIL, { id }, options);
  const result = field(reply, 'result');
  return recordOrRefusal(reply, isSuccess(reply) && isSet(result) ? ownFields(result) : null);
}

export async function fetchFrozenMoneyData(options: PostOptions = {}): Promise<FrozenMoneyData> {
  const reply = await ask('fetchFrozenMoneyData', WALLET_API.FROZEN_MONEY, {}, options);
  const result = recordOrRefusal(reply, isSet(field(reply, 'result')) ? reply.result : null);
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
): Promise<ReadyWithdrawData> {
  const reply = await ask('fetchReadyWithdrawData', WALLET_API.READY_WITHDRAW, {}, options);
  const result = recordOrRefusal(reply, isSet(field(reply, 'result')) ? reply.result : null);
  // The union and open ids only decide the binding: they are not kept, shown or passed on.
  return {
    money: amountOr(field(result, 'money')),
    txMoney: amountOr(field(result, 'txMoney')),
    wecha_name: textIfSet(field(result, 'wecha_name')),
    wx_portrait: textIfSet(field(result, 'wx_portrait')),
    is_bind: isBoundFlag(field(reply, 'is_bind'), field(result, 'wx_open_id')),
  };
}

/** A write that moves nothing: its words of success, else a rejection. */
async function write(
  operation: string,
  path: string,
  fields: Record<string, unknown>,
): Promise<{ reply: ServerReply; result: WriteResult }> {
  const reply = await ask(operation, path, fields);
  return { reply, result: writeVerdict(reply) };
}

/** Where the code went (`tel`, as the server wrote it). */
export type WithdrawCodeResult = WriteResult & { tel: string };

/** Asks the server to text a code to the bound phone. */
export async function getWithdrawVerifyCode(txMoney: string): Promise<WithdrawCodeResult> {
  const { reply, result } = await write('getWithdrawVerifyCode', WALLET_API.VERIFY_CODE, {
    tx_money: txMoney,
  });
  return { ...result, tel: textIfSet(field(reply, 'tel')) ?? '' };
}

/** Places the withdrawal; UndecidedResultError when no verdict came back. */
export function confirmWithdrawVerifyCode(
  code: string,
  txMoney: string,
  { intent }: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  return decidePost(WALLET_API.CONFIRM_WITHDRAW, { code, tx_money: txMoney }, { intent });
}

/** The first withdrawals; a refusal lists none. */
export async function fetchWithdrawRecord(
  page = 1,
  options: PostOptions = {},
): Promise<WithdrawRecordItem[]> {
  const reply = await ask('fetchWithdrawRecord', WALLET_API.WITHDRAW_RECORD, { page }, options);
  const rows = field(reply, 'result');
  return isSuccess(reply) && Array.isArray(rows) ? rows.map(ownFields) : [];
}

/** The binding as the server holds it. */
export async function checkBindWeixinStatus(options: PostOptions = {}): Promise<WeChatBindStatus> {
  const reply = await ask('checkBindWeixinStatus', WALLET_API.BIND_STATUS, {}, options);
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

/** Hands the WeChat sign-in code to the server, which redeems it. */
export async function bindWeixin(code: string): Promise<WriteResult> {
  return (await write('bindWeixin', WALLET_API.BIND, { code })).result;
}

/** Succeeds only on a successful envelope: an empty reply or a failed request is no unbinding. */
export async function unbindWeixin(): Promise<WriteResult> {
  return (await write('unbindWeixin', WALLET_API.UNBIND, {})).result;
}

/** The withdraw rule: some money can be withdrawn, in cents (no number reads as none). */
export function canWithdraw(ktxMoney: unknown): boolean {
  return (serverAmountCents(ktxMoney) ?? 0) > 0;
}
