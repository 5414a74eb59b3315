// The company account's replies as the screens read them. Every server field is read here,
// once, through the never-throwing readers; the screens see typed records only.
import {
  field,
  flag,
  idText,
  int,
  isRecord,
  record,
  records,
  text,
  type Raw,
} from '@/utils/fields';
import { isSuccess, replyMessage, ServerRefusalError } from './reply';

/** The verdict and the server's text, which every read carries besides its own fields. */
export type AccountReply = { ok: boolean; msg: string };

export function accountReply(reply: Raw): AccountReply {
  return { ok: isSuccess(reply), msg: replyMessage(reply, '') };
}

/** A yes of the server, in its own words ('' when it said nothing: the screen names it). */
export type Said = { said: string };

/** The reply's yes; else a ServerRefusalError in its words ('' when none: the screen's text). */
export function saidOf(reply: Raw): Said {
  if (!isSuccess(reply)) throw new ServerRefusalError(replyMessage(reply, ''), reply);
  return { said: replyMessage(reply, '') };
}

const nested = (source: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((value, key) => field(value, key), source);

const textOr = (value: unknown, fallback: string): string => text(value) || fallback;

// ---- The member account (the gate's check) ----

/** The Allinpay member account as the check reports it; amounts are the server's texts. */
export type AllinpayAccount = {
  name: string;
  identityNo: string;
  /** Real-name verification passed (`auth_status` 1). */
  verified: boolean;
  /** 1 signed, 2 signing failed, 0 not signed (absent or empty too). */
  signContract: number;
  phone: string;
  bankNum: string;
  zjcMoney: string;
  ktxMoney: string;
  minDeposit: string;
  frozenMoney: string;
  /** The marketing account names a frozen amount: an empty text or the number 0 names none. */
  frozenMoneySet: boolean;
  tlMoney: string;
  tlWithdrawMoney: string;
  walletFrozenMoney: string;
};

export type CompanyAccountGate = {
  /**
   * `open`: the company has an Allinpay member account (`status` 1, as a number or a text);
   * `closed`: it has none yet; `notYours`: it has none and the user may not manage it
   * (`no_power` 1; with an open account the flag plays no part, the owner gets it too).
   */
  kind: 'open' | 'closed' | 'notYours';
  /** The server's words ('' when none): the reason of a closed or refused account. */
  said: string;
  account: AllinpayAccount | null;
};

function allinpayAccountOf(value: unknown): AllinpayAccount | null {
  if (!isRecord(value)) return null;
  return {
    name: text(value.name),
    identityNo: text(value.identity_no),
    verified: flag(value.auth_status),
    signContract: int(value.is_sign_contract, 0),
    phone: text(value.phone),
    bankNum: text(value.bank_num),
    zjcMoney: text(value.zjc_money),
    ktxMoney: text(value.ktx_money),
    minDeposit: text(value.min_deposit),
    frozenMoney: text(value.frozen_money),
    frozenMoneySet: value.frozen_money !== 0 && text(value.frozen_money) !== '',
    tlMoney: text(value.tl_money),
    tlWithdrawMoney: text(value.tl_withdraw_money),
    walletFrozenMoney: text(value.wallet_frozen_money),
  };
}

export function companyAccountGateOf(reply: Raw): CompanyAccountGate {
  const kind = isSuccess(reply) ? 'open' : flag(reply.no_power) ? 'notYours' : 'closed';
  return {
    kind,
    said: replyMessage(reply, ''),
    account: allinpayAccountOf(reply.allinpay_account),
  };
}

// ---- Balances of the home screen ----

export type CompanyBalances = {
  companyName: string;
  totalMoney: string;
  yxjMoney: string;
  tlMoney: string;
  frozenMoney: string;
  walletFrozenMoney: string;
};

export const DEFAULT_BALANCES: CompanyBalances = Object.freeze({
  companyName: '企业账户',
  totalMoney: '0.00',
  yxjMoney: '0.00',
  tlMoney: '0.00',
  frozenMoney: '0.00',
  walletFrozenMoney: '0.00',
});

/** The balances of a successful reply that has a `result`, each text with its default. */
export function balancesOf(reply: Raw): CompanyBalances | null {
  const result = reply.result;
  if (!isSuccess(reply) || !isRecord(result)) return null;
  return {
    companyName: textOr(result.company_name, DEFAULT_BALANCES.companyName),
    totalMoney: textOr(result.total_money, '0.00'),
    yxjMoney: textOr(result.yxj_money, '0.00'),
    tlMoney: textOr(result.tl_money, '0.00'),
    frozenMoney: textOr(result.frozen_money, '0.00'),
    walletFrozenMoney: textOr(result.wallet_frozen_money, '0.00'),
  };
}

// ---- Ledgers ----

/** 1 the marketing account, 2 the wallet; the Tavro豆 ledger is pocket 3 on its own endpoint. */
export type LedgerPocket = 1 | 2;

/** One ledger row as the account screens show it. */
export type LedgerEntry = {
  id: string;
  title: string;
  /** The time as the server formats it. */
  times: string;
  /** The signed amount text; a leading "+" is income. */
  water: string;
  /** The balance after the entry, when the row names it. */
  total?: string;
  /** The row's own business type name and amount, which the detail screen receives. */
  typeName: string;
  money: string;
  currentMoney: string;
};

/** A business type of a ledger's filter: `id` is sent as `type`, `value` is its label. */
export type LedgerType = { id: string; value: string };

export type LedgerPage = {
  /** Null when the reply holds no row list at all. */
  rows: LedgerEntry[] | null;
  /** The valid business types the reply lists besides (marketing and wallet ledgers). */
  businessTypes: LedgerType[];
  /** `page_info.total_page`, 1 when absent. */
  totalPage: number;
};

const optionalText = (value: unknown): string | undefined => text(value) || undefined;

function capitalPoolEntry(row: Raw, pocket: LedgerPocket): LedgerEntry {
  const typeName = text(row.type_name);
  return {
    id: idText(row.id),
    title: typeName || text(row.business_type) || '资金往来',
    times: text(row.add_time),
    water: text(row.money),
    total: optionalText(pocket === 1 ? row.current_money : row.current_tl_pocket),
    typeName,
    money: text(row.money),
    currentMoney: text(row.current_money),
  };
}

function beanEntry(row: Raw, page: number, index: number): LedgerEntry {
  const typeName = text(row.type_name) || 'Tavro豆业务';
  return {
    // The bean ledger's rows carry no id of their own.
    id: `${page}-${index}`,
    title: typeName,
    times: text(row.add_time),
    water: text(row.money),
    total: optionalText(row.current_money),
    typeName,
    money: text(row.money),
    currentMoney: text(row.current_money),
  };
}

/** Entries with an id and a label other than the server's "请选择" placeholder. */
export function ledgerTypesOf(value: unknown): LedgerType[] {
  const kept: LedgerType[] = [];
  for (const entry of records(value)) {
    const id = idText(entry.id);
    const label = text(entry.value);
    if (id !== '' && label !== '' && label !== '请选择') kept.push({ id, value: label });
  }
  return kept;
}

export function capitalPoolPageOf(reply: Raw, pocket: LedgerPocket): LedgerPage {
  const data = reply.data;
  return {
    rows: Array.isArray(data) ? records(data).map((row) => capitalPoolEntry(row, pocket)) : null,
    businessTypes: ledgerTypesOf(reply.business_type),
    totalPage: int(nested(reply, 'page_info', 'total_page'), 1),
  };
}

export function beanPageOf(reply: Raw, page: number): LedgerPage {
  const data = reply.data;
  return {
    rows: Array.isArray(data) ? records(data).map((row, i) => beanEntry(row, page, i)) : null,
    businessTypes: [],
    totalPage: 1,
  };
}

// ---- One ledger entry ----

export type LedgerEntryDetail = {
  /** Absent when the detail names no amount (the list's amount stands in). */
  money?: string;
  typeName: string;
  businessId: string;
  addTimeStr: string;
  remark: string;
  /** 1 the marketing account, 2 the wallet; null for any other value. */
  propertyType: LedgerPocket | null;
};

export function ledgerEntryDetailOf(reply: Raw): LedgerEntryDetail | null {
  const result = reply.result;
  if (!isRecord(result)) return null;
  const pocket = result.property_type;
  return {
    money: optionalText(result.money),
    typeName: text(result.type_name),
    businessId: text(result.business_id),
    addTimeStr: text(result.add_time_str),
    remark: text(result.remark),
    // Only the number names the pocket; the server sends it so.
    propertyType: pocket === 1 || pocket === 2 ? pocket : null,
  };
}

// ---- Frozen amounts ----

export type FrozenRow = {
  id: string;
  businessId: string;
  money: string;
  businessName: string;
  addTimeStr: string;
  expectedEntryTimeStr: string;
};

export type AbnormalFrozenRow = {
  key: string;
  orderNum: string;
  adjMoney: string;
  addTimeStr: string;
  remark: string;
};

export type FrozenMoneyData = {
  totalFrozenMoney: string;
  frozenRows: FrozenRow[];
  abnormalRows: AbnormalFrozenRow[];
};

export function frozenMoneyDataOf(reply: Raw): FrozenMoneyData | null {
  const result = reply.result;
  if (!isRecord(result)) return null;
  return {
    totalFrozenMoney: textOr(result.total_frozen_money, '0.00'),
    frozenRows: records(result.frozen_data).map((row, index) => ({
      id: idText(row.id) || String(index),
      businessId: text(row.business_id),
      money: text(row.money),
      businessName: textOr(row.business_name, '佣金提成'),
      addTimeStr: text(row.add_time_str),
      expectedEntryTimeStr: text(row.expected_entry_time_str),
    })),
    abnormalRows: records(result.error_frozen_data).map((row, index) => ({
      key: String(index),
      orderNum: text(row.order_num),
      adjMoney: text(row.adj_money),
      addTimeStr: text(row.add_time_str),
      remark: text(row.remark),
    })),
  };
}

/** The wallet's frozen amount; null when the server said no. */
export type WalletFrozen = string | null;

export function walletFrozenOf(reply: Raw): WalletFrozen {
  return isSuccess(reply) ? textOr(reply.frozen_money, '0.00') : null;
}

// ---- Replies of the other account screens ----

export type WithdrawFeePart = { money: string; fee: string };
/** The fee of an amount; null when the server said no or named none (a success without `data`). */
export type WithdrawFee = { totalFee: string; feeData: WithdrawFeePart[] } | null;

export function withdrawFeeOf(reply: Raw): WithdrawFee {
  if (!isSuccess(reply) || !isRecord(reply.data)) return null;
  const data = record(reply.data);
  return {
    totalFee: text(data.total_fee),
    feeData: records(data.fee_data).map((part) => ({
      money: text(part.money),
      fee: text(part.fee),
    })),
  };
}

export type ChangeAccountStatus = {
  process: string;
  processTxt: string;
  tlMoney: string;
  name: string;
  phone: string;
};

export function changeAccountStatusOf(reply: Raw): ChangeAccountStatus {
  saidOf(reply);
  const result = record(reply.result);
  return {
    process: text(result.process),
    processTxt: text(result.process_txt),
    tlMoney: text(result.tl_money),
    name: text(result.name),
    phone: text(result.phone),
  };
}

export type OfflineTopUpAccount = {
  accountName: string;
  accountNum: string;
  bank: string;
  note: string;
  waitingPay: string;
  rechargePrice: string;
};

/**
 * Where a bank transfer tops up the account: `shown` with the details when the server said yes
 * and sent them; else in the server's words, `noAccount` when the company has no Allinpay
 * account (`no_tl` 1) and `refused` otherwise.
 */
export type OfflineTopUpInfo =
  { kind: 'shown'; account: OfflineTopUpAccount } | { kind: 'refused' | 'noAccount'; said: string };

function offlineTopUpAccountOf(result: unknown): OfflineTopUpAccount | null {
  if (!isRecord(result)) return null;
  return {
    accountName: text(result.account_name),
    accountNum: text(result.account_num),
    bank: text(result.bank),
    note: text(result.note),
    waitingPay: text(result.waitting_pay),
    rechargePrice: text(result.rechargePrice),
  };
}

export function offlineTopUpInfoOf(reply: Raw): OfflineTopUpInfo {
  const account = offlineTopUpAccountOf(reply.result);
  if (isSuccess(reply) && account) return { kind: 'shown', account };
  return { kind: flag(reply.no_tl) ? 'noAccount' : 'refused', said: replyMessage(reply, '') };
}

export type SupplierOption = { id: string; text: string };
export type OnlineSupplier = SupplierOption & { tlId: string; bizUserId: string };

export function supplierOptionsOf(value: unknown): SupplierOption[] {
  return records(value).map((row) => ({ id: idText(row.id), text: text(row.text) }));
}

export function onlineSuppliersOf(value: unknown): OnlineSupplier[] {
  return records(value).map((row) => ({
    id: idText(row.id),
    text: text(row.text),
    tlId: idText(row.tl_id),
    bizUserId: text(row.biz_user_id),
  }));
}

export type BeanHoldings = {
  total: string;
  /** What may be used now (`ky_total`). */
  usable: string;
  minMoneyUseBean: string;
  deductPercent: string;
};

export function beanHoldingsOf(reply: Raw): BeanHoldings | null {
  const result = reply.result;
  if (!isRecord(result)) return null;
  return {
    total: text(result.total),
    usable: text(result.ky_total),
    minMoneyUseBean: text(result.min_money_use_bean),
    deductPercent: text(result.tavro_bean_dk_percent),
  };
}

/** The text at a path of nested records (an order number, a url), "" when absent. */
export function textAt(reply: Raw, ...path: string[]): string {
  return text(nested(reply, ...path));
}
