// The store's accounts with its upstream suppliers: the accounts list, one upstream's finance
// summary, its two ledgers and the payee details. These endpoints answer `code` 200 with
// `message` instead of the usual `status`/`msg`, and a reply without `code` counts as 200.
//
// The contract of this module's calls: the list, the summary and the ledgers resolve with
// typed records and reject with a ServerRefusalError in the server's words ('' when none);
// the payee resolves with `found` or a `refused` record with the server's words and its code
// (the screen logs the code). A body that is no record rejects with UnreadableUnionpayReply.
// `getUnionpayPayment` and the `read*` readers keep the verdict beside the fields for the
// channel settlement, which reads it through `isUnionpaySuccess`.
import { field, isRecord, num, records, text, type Raw } from '@/utils/fields';
import { post, type PostOptions } from './client';
import { isSuccess } from './reply';
import { ServerRefusalError } from './replyErrors';

export const UNIONPAY_API = {
  GET_PMALL_ORDER_LIST: '/index.php/Data/Unionpay/getPmallOrderList',
  GET_FINANCE_INFO: '/index.php/Data/Unionpay/getFinanceInfo',
  GET_PAYMENT_DATA: '/index.php/Data/Unionpay/getPaymentData',
  GET_CHANNEL_EDU_LIST: '/index.php/Data/Unionpay/getChannelEduList',
  GET_PREPAY_LIST: '/index.php/Data/Unionpay/getPrepayList',
} as const;

/** Entry types of the credit-usage ledger; the chosen `id` is sent as `type`. */
export const UNIONPAY_TYPE_LIST = [
  { id: 1, value: '管理员修改设置' },
  { id: 2, value: '销售抵扣付款' },
  { id: 3, value: '销售退货退回' },
  { id: 4, value: '订单完结退回' },
  { id: 5, value: '收款单' },
  { id: 6, value: '渠道用户下单' },
  { id: 7, value: '返利退回' },
  { id: 8, value: '调账单返回' },
  { id: 9, value: '预收返回' },
  { id: 10, value: '调账单使用' },
  { id: 11, value: '返利单为负使用额度' },
  { id: 12, value: '导入应收款' },
  { id: 13, value: '下游付款单' },
] as const;

/** Stands for the payee's bank (`settle_acct_name`) when the server sends none. */
export const UNIONPAY_DEFAULT_BANK = '-';

export const CREDIT_POCKET = 0;
export const PREPAY_POCKET = 3;

/** An amount as the server sent it (a number or a decimal text); null when absent. */
export type AmountValue = number | string | null;

type Verdict = { code: number; message: string };

/** One page of a list as the screens read it. */
export type UpstreamPage<T> = { rows: T[]; total: number };

export type UpstreamListPage<T> = Verdict & UpstreamPage<T>;

export type UpstreamChannelAccount = {
  /** Upstream channel id as text; '' when the row has none. */
  id: string;
  company_id: string;
  name: string;
  order_amount: AmountValue;
  use_amount: AmountValue;
  owe_amount: AmountValue;
  channel_edu: AmountValue;
  available_money: AmountValue;
};

/** One row of either upstream ledger, sent in its display form. */
export type UpstreamLedgerEntry = { title: string; times: string; water: AmountValue };

/** One upstream's finance figures as the screens read them. */
export type UpstreamFinance = {
  company_name: string;
  channel_edu: AmountValue;
  channel_balance: AmountValue;
  available_money: AmountValue;
};

export type UpstreamFinanceSummary = Verdict & UpstreamFinance;

/** The payee details as the screens read them. */
export type UpstreamPayee = {
  rel_acct_no: string;
  /** The account holder. */
  name: string;
  /** The receiving bank. */
  settle_acct_name: string;
  company_code: string;
  owe_amount: AmountValue;
};

export type UpstreamPayeeAccount = Verdict & UpstreamPayee;

/** The payee of a `code` 200; else the server's words and its code. */
export type UpstreamPayeeRead =
  { kind: 'found'; payee: UpstreamPayee } | { kind: 'refused'; said: string; code: number };

/** A body that is no record (an HTML page, an empty or cut-off text) tells nothing: a failed read. */
export class UnreadableUnionpayReply extends Error {
  constructor() {
    super('unreadable upstream finance reply');
    this.name = 'UnreadableUnionpayReply';
  }
}

/** Success of a record of this area: `code` 200 (a missing `code` was already read as 200). */
export function isUnionpaySuccess(reply: Verdict): boolean {
  return isSuccess({ code: reply.code }, { field: 'code' });
}

/** The record's own fields when the server said 200; else a ServerRefusalError in its words. */
function decided<T extends Verdict>(record: T): Omit<T, keyof Verdict> {
  const { code, message, ...fields } = record;
  if (!isUnionpaySuccess({ code, message })) {
    throw new ServerRefusalError(message, { code, message });
  }
  return fields;
}

/**
 * The record that carries the call's fields: `data` when it is a record holding the call's key
 * field (present even as null or empty), else the body. The envelope's own `code` is then unseen.
 */
function sourceOf(body: unknown, keyField: string): Raw {
  if (!isRecord(body)) throw new UnreadableUnionpayReply();
  const inner = field(body, 'data');
  if (isRecord(inner) && Object.prototype.hasOwnProperty.call(inner, keyField)) return inner;
  return body;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function verdictOf(source: Raw): Verdict {
  const code = field(source, 'code');
  const message = field(source, 'message');
  return {
    // A text that is no number becomes NaN, which is not 200.
    code: present(code) ? num(code, Number.NaN) : 200,
    message: present(message) ? text(message) : '',
  };
}

/** Text of a field; the default only when it is missing or null (an empty text stays empty). */
function textOr(source: Raw, key: string, fallback: string): string {
  const value = field(source, key);
  return present(value) ? text(value, fallback) : fallback;
}

function amountOr(source: Raw, key: string, fallback: AmountValue): AmountValue {
  const value = field(source, key);
  if (typeof value === 'number' || typeof value === 'string') return value;
  return fallback;
}

function pageOf<T>(body: unknown, mapRow: (row: Raw) => T): UpstreamListPage<T> {
  const source = sourceOf(body, 'rows');
  return {
    ...verdictOf(source),
    rows: records(field(source, 'rows')).map(mapRow),
    total: num(field(source, 'total'), 0),
  };
}

function channelAccountOf(row: Raw): UpstreamChannelAccount {
  return {
    id: textOr(row, 'id', '').trim(),
    company_id: textOr(row, 'company_id', '').trim(),
    name: textOr(row, 'name', ''),
    order_amount: amountOr(row, 'order_amount', null),
    use_amount: amountOr(row, 'use_amount', null),
    owe_amount: amountOr(row, 'owe_amount', null),
    channel_edu: amountOr(row, 'channel_edu', null),
    available_money: amountOr(row, 'available_money', null),
  };
}

function ledgerEntryOf(row: Raw): UpstreamLedgerEntry {
  return {
    title: textOr(row, 'title', ''),
    times: textOr(row, 'times', ''),
    water: amountOr(row, 'water', null),
  };
}

export function readChannelAccountPage(body: unknown): UpstreamListPage<UpstreamChannelAccount> {
  return pageOf(body, channelAccountOf);
}

export function readLedgerPage(body: unknown): UpstreamListPage<UpstreamLedgerEntry> {
  return pageOf(body, ledgerEntryOf);
}

export function readFinanceSummary(body: unknown): UpstreamFinanceSummary {
  const source = sourceOf(body, 'company_name');
  return {
    ...verdictOf(source),
    company_name: textOr(source, 'company_name', '未知上游'),
    channel_edu: amountOr(source, 'channel_edu', 0),
    channel_balance: amountOr(source, 'channel_balance', 0),
    available_money: amountOr(source, 'available_money', 0),
  };
}

/** The payee reply, as the payee details and the channel settlement read it. */
export function readPayee(body: unknown): UpstreamPayeeAccount {
  const source = sourceOf(body, 'rel_acct_no');
  return {
    ...verdictOf(source),
    rel_acct_no: textOr(source, 'rel_acct_no', ''),
    name: textOr(source, 'name', ''),
    settle_acct_name: textOr(source, 'settle_acct_name', UNIONPAY_DEFAULT_BANK),
    company_code: textOr(source, 'company_code', ''),
    owe_amount: amountOr(source, 'owe_amount', ''),
  };
}

/** The payee as every screen labels it; "-" stands for an empty value. */
export type PayeeFields = { bank: string; accountNo: string; holder: string; remark: string };

/**
 * The one reading of the payee's names: `settle_acct_name` is the receiving bank ("收款银行"),
 * `name` the account holder ("收款人姓名").
 */
export function payeeFields(payee: UpstreamPayee | null | undefined): PayeeFields {
  const shown = (value: string | undefined, fallback = '-') => value?.trim() || fallback;
  return {
    bank: shown(payee?.settle_acct_name, UNIONPAY_DEFAULT_BANK),
    accountNo: shown(payee?.rel_acct_no),
    holder: shown(payee?.name),
    remark: shown(payee?.company_code),
  };
}

type CallOptions = Pick<PostOptions, 'signal'>;

export type LedgerQuery = {
  page: number;
  limit: number;
  start_time?: string;
  end_time?: string;
  channel_id: string | number;
  pockets_type?: number;
};

export async function getPmallOrderList(
  page: number,
  limit: number,
  options: CallOptions = {},
): Promise<UpstreamPage<UpstreamChannelAccount>> {
  const body = await post(UNIONPAY_API.GET_PMALL_ORDER_LIST, { page, limit }, options);
  return decided(readChannelAccountPage(body));
}

export async function getUnionpayDetails(
  channelId: string | number,
  options: CallOptions = {},
): Promise<UpstreamFinance> {
  const body = await post(UNIONPAY_API.GET_FINANCE_INFO, { channel_id: channelId }, options);
  return decided(readFinanceSummary(body));
}

export async function getUnionpayPayment(
  companyId: string | number,
  channelId: string | number,
  options: CallOptions = {},
) {
  const body = await post(
    UNIONPAY_API.GET_PAYMENT_DATA,
    { company_id: companyId, channel_id: channelId },
    options,
  );
  return readPayee(body);
}

/** The payee details the payment screen shows, or the server's no with its code. */
export async function getUnionpayPayee(
  companyId: string | number,
  channelId: string | number,
  options: CallOptions = {},
): Promise<UpstreamPayeeRead> {
  const { code, message, ...payee } = await getUnionpayPayment(companyId, channelId, options);
  if (!isUnionpaySuccess({ code, message })) return { kind: 'refused', said: message, code };
  return { kind: 'found', payee };
}

// The server reads the page size as `rows` and as `limit`; `extra` stands before the channel.
function ledgerBody(query: LedgerQuery, pocket: number, extra: Record<string, unknown> = {}) {
  return {
    page: query.page,
    rows: query.limit,
    limit: query.limit,
    start_time: query.start_time ?? '',
    end_time: query.end_time ?? '',
    ...extra,
    channel_id: query.channel_id,
    pockets_type: query.pockets_type ?? pocket,
  };
}

/** The credit-usage ledger; `type` is '' for every type, else an id of UNIONPAY_TYPE_LIST. */
export async function getChannelEduList(
  query: LedgerQuery & { type?: number | '' },
  options: CallOptions = {},
): Promise<UpstreamPage<UpstreamLedgerEntry>> {
  const body = await post(
    UNIONPAY_API.GET_CHANNEL_EDU_LIST,
    ledgerBody(query, CREDIT_POCKET, { type: query.type ?? '' }),
    options,
  );
  return decided(readLedgerPage(body));
}

export async function getPrepayList(
  query: LedgerQuery,
  options: CallOptions = {},
): Promise<UpstreamPage<UpstreamLedgerEntry>> {
  const body = await post(UNIONPAY_API.GET_PREPAY_LIST, ledgerBody(query, PREPAY_POCKET), options);
  return decided(readLedgerPage(body));
}

export const unionpayApi = {
  getPmallOrderList,
  getUnionpayDetails,
  getUnionpayPayment,
  getUnionpayPayee,
  getChannelEduList,
  getPrepayList,
};
