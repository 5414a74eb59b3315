// The company's member account at Allinpay (通联) and its pockets: balances, ledgers, the
// opening, verification, contract and bindings, the SMS-confirmed money orders, payments to
// upstream suppliers, the bank-transfer top-up and the change of the account holder.
//
// The contract of this module: reads resolve with typed records (where a no is part of what a
// screen shows, the gate's closed account or the top-up of a company without one, the record
// names it in `kind`, with the server's words in `said`); a call whose answer is yes or
// no resolves with the server's words of its yes (`Said`) and rejects with a ServerRefusalError
// in its words; a body that is no reply at all rejects with UnreadableReplyError. Calls that
// move money take the guard's intent key and resolve with their record (the order number a
// create names, the server's words) or reject: ServerRefusalError when the server said no,
// UndecidedResultError when the verdict was lost.
import { decidePost, type Decided, type WriteOptions, type WriteResult } from './decisiveWrite';
import { isEnvelope } from './undecidedResult';
import { isRecord, num, type Raw } from '@/utils/fields';
import { post } from './client';
import {
  accountReply,
  balancesOf,
  beanHoldingsOf,
  beanPageOf,
  capitalPoolPageOf,
  changeAccountStatusOf,
  companyAccountGateOf,
  frozenMoneyDataOf,
  ledgerEntryDetailOf,
  ledgerTypesOf,
  saidOf,
  offlineTopUpInfoOf,
  onlineSuppliersOf,
  textAt,
  supplierOptionsOf,
  walletFrozenOf,
  withdrawFeeOf,
  type AccountReply,
  type BeanHoldings,
  type ChangeAccountStatus,
  type CompanyAccountGate,
  type CompanyBalances,
  type FrozenMoneyData,
  type LedgerEntryDetail,
  type LedgerPage,
  type LedgerPocket,
  type LedgerType,
  type OfflineTopUpInfo,
  type OnlineSupplier,
  type Said,
  type SupplierOption,
  type WalletFrozen,
  type WithdrawFee,
  type WithdrawFeePart,
} from './companyAccountRecords';
import {
  isSuccess,
  readableReply,
  replyMessage,
  ServerRefusalError,
  UnreadableReplyError,
} from './reply';

const CAPITAL_POOL = '/index.php/Data/CapitalPool';
const MEMBER = '/index.php/Data/AllinpayMemberV2';
const ALLINPAY_ORDER = '/index.php/Data/AllinpayOrder';
const UPSTREAM = '/index.php/Data/UpstreamMakeMoney';
const BEAN = '/index.php/Data/TavroBeanDetail';

// The server's action names, misspellings included, letter for letter.
export const COMPANY_ACCOUNT_API = Object.freeze({
  CHECK_ALLINPAY_ACCOUNT: `${CAPITAL_POOL}/checkAllinpayAccount`,
  COMPANY_ACCOUNT_MONEY_DATA: `${CAPITAL_POOL}/getCompnayAccountMoneyData`,
  CAPITAL_POOL_DATA: `${CAPITAL_POOL}/getCapitalPoolData`,
  CAPITAL_POOL_DETAIL_DATA: `${CAPITAL_POOL}/getCapitalPoolDetailData`,
  NEW_BUSINESS_LIST: `${CAPITAL_POOL}/getNewBussinessList`,
  FROZEN_MONEY_DATA_NEW: `${CAPITAL_POOL}/getFrozenMoneyDataNew`,
  WALLET_FROZEN_MONEY: `${CAPITAL_POOL}/getWalletFrozenMoney`,
  CHECK_WITHDRAW_FEE: `${CAPITAL_POOL}/checkWithdraFee`,
  LOGIN_USER_PHONE: `${CAPITAL_POOL}/getLoginUserPhone`,
  CHECK_CHANGE_ACCOUNT_STATUS: `${CAPITAL_POOL}/checkChangeAccountStatus`,
  CHANGE_ACCOUNT_VERIFY_CODE: `${CAPITAL_POOL}/getChangeAccountBasicInfoVerifyCode`,
  CHECK_CHANGE_ACCOUNT_VERIFY_CODE: `${CAPITAL_POOL}/checkChangeAccountBasicInfoVerifyCode`,
  BALANCE_OLD_TL_MONEY: `${CAPITAL_POOL}/balanceOldTlMoney`,
  CREATE_NEW_MEMBER: `${MEMBER}/createNewMember`,
  VERIFY_NEW_MEMBER: `${MEMBER}/verifyNewMember`,
  SIGN_CONTRACT_URL: `${MEMBER}/getSignContractUrl`,
  SEND_VERIFICATION_CODE: `${MEMBER}/sendVerificationCode`,
  APPLY_BIND_PHONE: `${MEMBER}/applybindPhone`,
  UNBIND_PHONE: `${MEMBER}/unbindPhone`,
  APPLY_BIND_BANK_CARD: `${MEMBER}/applyBindBankCard`,
  BIND_BANK_CARD: `${MEMBER}/bindBankCard`,
  CREATE_COST_ORDER: `${MEMBER}/createCostOrder`,
  CREATE_TRANSFER_ORDER: `${MEMBER}/createTransferOrder`,
  DEPOSIT_APPLY: `${MEMBER}/depositApply`,
  CHECK_IS_WITHDRAW_APPLY: `${MEMBER}/checkIsWithdrawApply`,
  WITHDRAW_APPLY: `${MEMBER}/withdrawApply`,
  CONFIRM_PAY_ORDER: `${MEMBER}/confirmPayOrder`,
  CREATE_NEW_ALLIPAY_MEMBER_INFO: `${MEMBER}/createNewAllipayMemberInfo`,
  VERIFY_CHANGE_NEW_MEMBER: `${MEMBER}/verifyChangeNewMember`,
  SEND_CHANGE_VERIFICATION_CODE: `${MEMBER}/sendChangeVerificationCode`,
  APPLY_BIND_PHONE_CHANGE_ACCOUNT: `${MEMBER}/applybindPhoneChangeAccount`,
  TRANSFER_OLD_TO_NEW_TL_ACCOUNT: `${MEMBER}/tranferOldToNewTlAccount`,
  ALLINPAY_OFFLINE_ACCOUNT_INFO: `${ALLINPAY_ORDER}/getAllinpayOffineAccountInfo`,
  SEND_ALLINPAY_INFO_MSG: `${ALLINPAY_ORDER}/sendAllinpayInfoMsg`,
  SELECT_SUPPLIER: `${UPSTREAM}/getSelectSupplier`,
  SELECT_OFFLINE_SUPPLIER: `${UPSTREAM}/getSelectOffLineSupplier`,
  SELECTED_ACCOUNT: `${UPSTREAM}/getSelectedAccount`,
  SELECTED_ACCOUNT_DETAIL: `${UPSTREAM}/getSelectedAccountDetail`,
  MY_BEAN_DATA: `${UPSTREAM}/getMyBeanData`,
  ADD_SUPPLIER_MAKE_MONEY_ORDER: `${UPSTREAM}/addSupplierMakeMoneyOrder`,
  CONFIRM_PAY_TL_ORDER: `${UPSTREAM}/confirmPayTlOrder`,
  ADD_OFFLINE_SUPPLIER_MAKE_MONEY_ORDER: `${UPSTREAM}/addOfflineSupplierMakeMoneyOrder`,
  SUPPLIER_ONLINE_ACCOUNT_INFO: `${UPSTREAM}/getSupplierOnlineAccountinfo`,
  TAVRO_BEAN_LIST: `${BEAN}/get_tavrobean_list`,
  TAVRO_BEAN_BUSINESS_TYPE_LIST: `${BEAN}/get_tavrobean_business_type_list`,
});

export type ReadOptions = { signal?: AbortSignal };

type Fields = Record<string, unknown>;

function send(path: string, fields: Fields | undefined, options: ReadOptions): Promise<unknown> {
  return post<unknown>(path, fields, options.signal ? { signal: options.signal } : {});
}

/** A read whose callers look at its payload only: any record is a reply. */
async function read(path: string, fields?: Fields, options: ReadOptions = {}): Promise<Raw> {
  return readableReply(await send(path, fields, options), '');
}

/** A read whose callers act on its `status`: without a numeric verdict it is no reply. */
async function readVerdict(path: string, fields?: Fields, options: ReadOptions = {}) {
  const reply = await send(path, fields, options);
  if (!isEnvelope(reply)) throw new UnreadableReplyError('');
  return reply as Raw;
}

/** Drops the filters the user left empty: the server reads an empty text as a filter. */
function present(fields: Fields): Fields {
  return Object.fromEntries(
    Object.entries(fields).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  );
}

/** A money order the server created: its number ('' where the reply named none). */
export type MoneyOrderResult = WriteResult & { orderNum: string };

function moneyOrder(
  path: string,
  fields: Fields | undefined,
  at: string[],
  options: WriteOptions,
): Promise<Decided<MoneyOrderResult>> {
  return decidePost(path, fields, options, {
    read: (reply) => ({ orderNum: textAt(reply, ...at) }),
  });
}

// ---- CapitalPool: account data and the holder change ----

export async function checkAllinpayAccount(options?: ReadOptions): Promise<CompanyAccountGate> {
  return companyAccountGateOf(
    await readVerdict(COMPANY_ACCOUNT_API.CHECK_ALLINPAY_ACCOUNT, undefined, options),
  );
}

/** The home screen's balances; null when the server said no or sent none (the board keeps its). */
export async function getCompanyAccountMoneyData(
  options?: ReadOptions,
): Promise<CompanyBalances | null> {
  return balancesOf(
    await readVerdict(COMPANY_ACCOUNT_API.COMPANY_ACCOUNT_MONEY_DATA, undefined, options),
  );
}

export type LedgerQuery = {
  page: number;
  limit: number;
  /** "YYYY-MM-DD"; empty for no bound. */
  startTime?: string;
  endTime?: string;
  /** A business type id; empty for all types. */
  type?: string;
};

export async function getCapitalPoolData(
  query: LedgerQuery & { pocketsType: LedgerPocket },
  options?: ReadOptions,
): Promise<LedgerPage> {
  const fields = present({
    page: query.page,
    limit: query.limit,
    pockets_type: query.pocketsType,
    start_time: query.startTime,
    end_time: query.endTime,
    type: query.type,
  });
  const reply = await read(COMPANY_ACCOUNT_API.CAPITAL_POOL_DATA, fields, options);
  return capitalPoolPageOf(reply, query.pocketsType);
}

export type LedgerDetailReply = { detail: LedgerEntryDetail | null };

export async function getCapitalPoolDetailData(
  id: string,
  options?: ReadOptions,
): Promise<LedgerDetailReply> {
  const reply = await read(COMPANY_ACCOUNT_API.CAPITAL_POOL_DETAIL_DATA, { id }, options);
  return { detail: ledgerEntryDetailOf(reply) };
}

/** The list of a type-list reply: the body itself, else the first of `keys` that is a list. */
async function readTypeList(path: string, keys: string[], options?: ReadOptions) {
  const reply = await send(path, undefined, options ?? {});
  if (Array.isArray(reply)) return ledgerTypesOf(reply);
  if (!isRecord(reply)) throw new UnreadableReplyError('');
  const key = keys.find((name) => Array.isArray(reply[name]));
  return key ? ledgerTypesOf(reply[key]) : [];
}

export function getNewBusinessList(options?: ReadOptions): Promise<LedgerType[]> {
  return readTypeList(COMPANY_ACCOUNT_API.NEW_BUSINESS_LIST, ['data', 'result'], options);
}

export type FrozenMoneyReply = { result: FrozenMoneyData | null };

export async function getFrozenMoneyDataNew(options?: ReadOptions): Promise<FrozenMoneyReply> {
  const reply = await read(COMPANY_ACCOUNT_API.FROZEN_MONEY_DATA_NEW, undefined, options);
  return { result: frozenMoneyDataOf(reply) };
}

export async function getWalletFrozenMoney(options?: ReadOptions): Promise<WalletFrozen> {
  return walletFrozenOf(
    await readVerdict(COMPANY_ACCOUNT_API.WALLET_FROZEN_MONEY, undefined, options),
  );
}

export async function checkWithdrawFee(
  txMoney: string,
  options?: ReadOptions,
): Promise<WithdrawFee> {
  return withdrawFeeOf(
    await readVerdict(COMPANY_ACCOUNT_API.CHECK_WITHDRAW_FEE, { tx_money: txMoney }, options),
  );
}

export async function getLoginUserPhone(options?: ReadOptions): Promise<{ tel: string }> {
  const reply = await read(COMPANY_ACCOUNT_API.LOGIN_USER_PHONE, undefined, options);
  return { tel: textAt(reply, 'result', 'tel') };
}

export async function checkChangeAccountStatus(
  options?: ReadOptions,
): Promise<ChangeAccountStatus> {
  return changeAccountStatusOf(
    await readVerdict(COMPANY_ACCOUNT_API.CHECK_CHANGE_ACCOUNT_STATUS, undefined, options),
  );
}

export async function getChangeAccountBasicInfoVerifyCode(
  options?: ReadOptions,
): Promise<Said & { tel: string }> {
  const reply = await readVerdict(
    COMPANY_ACCOUNT_API.CHANGE_ACCOUNT_VERIFY_CODE,
    undefined,
    options,
  );
  return { ...saidOf(reply), tel: textAt(reply, 'tel') };
}

export async function checkChangeAccountBasicInfoVerifyCode(
  verifyCode: string,
  options?: ReadOptions,
): Promise<Said> {
  const path = COMPANY_ACCOUNT_API.CHECK_CHANGE_ACCOUNT_VERIFY_CODE;
  return saidOf(await readVerdict(path, { verify_code: verifyCode }, options));
}

/** Gives up the old holder's wallet balance: it is written off to zero. */
export function balanceOldTlMoney(options: WriteOptions = {}): Promise<Decided<WriteResult>> {
  return decidePost(COMPANY_ACCOUNT_API.BALANCE_OLD_TL_MONEY, undefined, options);
}

// ---- AllinpayMemberV2: the member, its bindings and the money orders ----

const verdict = async (path: string, fields?: Fields, options?: ReadOptions): Promise<Said> =>
  saidOf(await readVerdict(path, fields, options));

/** Opens the company's member account. */
export function createNewMember(options?: ReadOptions): Promise<Said> {
  return verdict(COMPANY_ACCOUNT_API.CREATE_NEW_MEMBER, undefined, options);
}

/** Submits the holder's real name and identity number, as typed. */
export function verifyNewMember(name: string, identityNo: string, options?: ReadOptions) {
  return verdict(COMPANY_ACCOUNT_API.VERIFY_NEW_MEMBER, { name, identityNo }, options);
}

export async function getSignContractUrl(options?: ReadOptions): Promise<Said & { url: string }> {
  const reply = await readVerdict(COMPANY_ACCOUNT_API.SIGN_CONTRACT_URL, undefined, options);
  return { ...saidOf(reply), url: textAt(reply, 'result', 'url') };
}

/** `type` 9 binds, 6 unbinds. */
export function sendVerificationCode(phone: string, type: 9 | 6, options?: ReadOptions) {
  return verdict(COMPANY_ACCOUNT_API.SEND_VERIFICATION_CODE, { phone, type }, options);
}

export function applyBindPhone(phone: string, verificationCode: string, options?: ReadOptions) {
  return verdict(COMPANY_ACCOUNT_API.APPLY_BIND_PHONE, { phone, verificationCode }, options);
}

export function unbindPhone(phone: string, verificationCode: string, options?: ReadOptions) {
  return verdict(COMPANY_ACCOUNT_API.UNBIND_PHONE, { phone, verificationCode }, options);
}

export type BindCardApplication = {
  /** 0 the first binding, 1 a change of card. */
  changeCard: 0 | 1;
  phone: string;
  cardNo: string;
};

/** Sends the card's SMS code; the reply's `tranceNum` goes back with `bindBankCard`. */
export async function applyBindBankCard(
  application: BindCardApplication,
  options?: ReadOptions,
): Promise<Said & { tranceNum: string }> {
  const fields = {
    change_card: application.changeCard,
    phone: application.phone,
    card_no: application.cardNo,
  };
  const reply = await readVerdict(COMPANY_ACCOUNT_API.APPLY_BIND_BANK_CARD, fields, options);
  return { ...saidOf(reply), tranceNum: textAt(reply, 'result', 'trance_num') };
}

export type BindCardConfirmation = {
  cardNo: string;
  phone: string;
  tranceNum: string;
  verificationCode: string;
};

export async function bindBankCard(
  confirmation: BindCardConfirmation,
  options?: ReadOptions,
): Promise<Said & { isFirst: string; sendBean: string }> {
  const fields = {
    card_no: confirmation.cardNo,
    phone: confirmation.phone,
    trance_num: confirmation.tranceNum,
    verificationCode: confirmation.verificationCode,
  };
  const reply = await readVerdict(COMPANY_ACCOUNT_API.BIND_BANK_CARD, fields, options);
  return {
    ...saidOf(reply),
    isFirst: textAt(reply, 'result', 'is_first'),
    sendBean: textAt(reply, 'result', 'send_bean'),
  };
}

/** Top-up of the marketing account: `chargeType` 1 from the bank card, 2 from the wallet. */
export function createCostOrder(
  order: { chargeType: 1 | 2; money: string },
  options: WriteOptions = {},
): Promise<Decided<MoneyOrderResult>> {
  const fields = { charge_type: order.chargeType, money: order.money };
  const at = ['order_data', 'order_num'];
  return moneyOrder(COMPANY_ACCOUNT_API.CREATE_COST_ORDER, fields, at, options);
}

/** Marketing account to wallet, with the fee parts `checkWithdrawFee` gave. */
export function createTransferOrder(
  order: { money: string; fee: string; feeData: WithdrawFeePart[] },
  options: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  const feeData = order.feeData.map((part) => ({ money: part.money, fee: part.fee }));
  return decidePost(
    COMPANY_ACCOUNT_API.CREATE_TRANSFER_ORDER,
    { money: order.money, fee: order.fee, fee_data: feeData },
    options,
  );
}

export function depositApply(
  money: string,
  options: WriteOptions = {},
): Promise<Decided<MoneyOrderResult>> {
  const at = ['result', 'order_data', 'order_num'];
  return moneyOrder(COMPANY_ACCOUNT_API.DEPOSIT_APPLY, { money }, at, options);
}

/**
 * Whether withdrawals are open: only `status` 0 says they are closed (its own rule), rejected as
 * a ServerRefusalError in the server's words ('' when none); any other verdict resolves.
 */
export async function checkIsWithdrawApply(options?: ReadOptions): Promise<void> {
  const reply = await readVerdict(COMPANY_ACCOUNT_API.CHECK_IS_WITHDRAW_APPLY, undefined, options);
  if (num(reply.status, Number.NaN) === 0) {
    throw new ServerRefusalError(replyMessage(reply, ''), reply);
  }
}

export function withdrawApply(
  money: string,
  options: WriteOptions = {},
): Promise<Decided<MoneyOrderResult>> {
  const at = ['order_data', 'order_num'];
  return moneyOrder(COMPANY_ACCOUNT_API.WITHDRAW_APPLY, { money }, at, options);
}

/** Confirms a money order with the SMS code the server sent for it. */
export function confirmPayOrder(
  order: { orderNum: string; verificationCode: string },
  options: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  const fields = { order_num: order.orderNum, verificationCode: order.verificationCode };
  return decidePost(COMPANY_ACCOUNT_API.CONFIRM_PAY_ORDER, fields, options);
}

/** Opens the new holder's member account (holder change). */
export function createNewAllipayMemberInfo(
  name: string,
  identityNo: string,
  options?: ReadOptions,
) {
  const fields = { name, identity_no: identityNo };
  return verdict(COMPANY_ACCOUNT_API.CREATE_NEW_ALLIPAY_MEMBER_INFO, fields, options);
}

export function verifyChangeNewMember(name: string, identityNo: string, options?: ReadOptions) {
  return verdict(COMPANY_ACCOUNT_API.VERIFY_CHANGE_NEW_MEMBER, { name, identityNo }, options);
}

/** The new holder's binding code: always `type` 9. */
export function sendChangeVerificationCode(phone: string, options?: ReadOptions) {
  return verdict(COMPANY_ACCOUNT_API.SEND_CHANGE_VERIFICATION_CODE, { phone, type: 9 }, options);
}

export async function applyBindPhoneChangeAccount(
  phone: string,
  verificationCode: string,
  options?: ReadOptions,
): Promise<Said & { isComplete: string }> {
  const path = COMPANY_ACCOUNT_API.APPLY_BIND_PHONE_CHANGE_ACCOUNT;
  const reply = await readVerdict(path, { phone, verificationCode }, options);
  return { ...saidOf(reply), isComplete: textAt(reply, 'is_complete') };
}

/** Moves the old holder's wallet balance to the new holder; confirmed with `confirmPayOrder`. */
export function transferOldToNewTlAccount(
  options: WriteOptions = {},
): Promise<Decided<MoneyOrderResult>> {
  const path = COMPANY_ACCOUNT_API.TRANSFER_OLD_TO_NEW_TL_ACCOUNT;
  return moneyOrder(path, undefined, ['order_num'], options);
}

// ---- AllinpayOrder: top-up by bank transfer ----

export async function getAllinpayOffineAccountInfo(
  options?: ReadOptions,
): Promise<OfflineTopUpInfo> {
  const path = COMPANY_ACCOUNT_API.ALLINPAY_OFFLINE_ACCOUNT_INFO;
  return offlineTopUpInfoOf(await readVerdict(path, undefined, options));
}

export function sendAllinpayInfoMsg(tel: string, options?: ReadOptions): Promise<Said> {
  return verdict(COMPANY_ACCOUNT_API.SEND_ALLINPAY_INFO_MSG, { tel }, options);
}

// ---- UpstreamMakeMoney: payments to upstream suppliers ----

export async function getSelectSupplier(options?: ReadOptions): Promise<OnlineSupplier[]> {
  const reply = await read(COMPANY_ACCOUNT_API.SELECT_SUPPLIER, undefined, options);
  return onlineSuppliersOf(reply.data);
}

export async function getSelectOffLineSupplier(options?: ReadOptions): Promise<SupplierOption[]> {
  const reply = await read(COMPANY_ACCOUNT_API.SELECT_OFFLINE_SUPPLIER, undefined, options);
  return supplierOptionsOf(reply.data);
}

export async function getSelectedAccount(
  supplierId: string,
  options?: ReadOptions,
): Promise<SupplierOption[]> {
  const fields = { supplier_id: supplierId };
  const reply = await readVerdict(COMPANY_ACCOUNT_API.SELECTED_ACCOUNT, fields, options);
  // A refusal names no account.
  return isSuccess(reply) ? supplierOptionsOf(reply.data) : [];
}

export async function getSelectedAccountDetail(
  accountId: string,
  options?: ReadOptions,
): Promise<{ bankName: string; cardNumber: string } | null> {
  const fields = { account_id: accountId };
  const reply = await readVerdict(COMPANY_ACCOUNT_API.SELECTED_ACCOUNT_DETAIL, fields, options);
  // A refusal names no account: null.
  if (!isSuccess(reply)) return null;
  return {
    bankName: textAt(reply, 'data', 'bank_name'),
    cardNumber: textAt(reply, 'data', 'card_number'),
  };
}

export async function getMyBeanData(
  options?: ReadOptions,
): Promise<{ beans: BeanHoldings | null }> {
  const reply = await read(COMPANY_ACCOUNT_API.MY_BEAN_DATA, undefined, options);
  return { beans: beanHoldingsOf(reply) };
}

export type UpstreamOnlinePayment = {
  supplierId: string;
  skTlId: string;
  addMoney: string;
  /** Left out of the request when no beans are used. */
  tavroBean?: string;
  addRemark: string;
};

export function addSupplierMakeMoneyOrder(
  payment: UpstreamOnlinePayment,
  options: WriteOptions = {},
): Promise<Decided<MoneyOrderResult>> {
  const fields = {
    supplier_id: payment.supplierId,
    sk_tl_id: payment.skTlId,
    add_money: payment.addMoney,
    tavro_bean: payment.tavroBean,
    add_remark: payment.addRemark,
  };
  const at = ['order_data', 'order_num'];
  return moneyOrder(COMPANY_ACCOUNT_API.ADD_SUPPLIER_MAKE_MONEY_ORDER, fields, at, options);
}

export function confirmPayTlOrder(
  order: { orderNum: string; verificationCode: string; remark: string },
  options: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  const fields = {
    order_num: order.orderNum,
    verificationCode: order.verificationCode,
    remark: order.remark,
  };
  return decidePost(COMPANY_ACCOUNT_API.CONFIRM_PAY_TL_ORDER, fields, options);
}

export type UpstreamOfflinePayment = {
  supplierId: string;
  skAccountId: string;
  skBankName: string;
  skBankNum: string;
  bankName: string;
  addMoney: string;
  /** Left out of the request when no beans are used. */
  tavroBean?: string;
  addRemark: string;
};

/** An offline payment, registered for review; it completes in one step. */
export function addOfflineSupplierMakeMoneyOrder(
  payment: UpstreamOfflinePayment,
  options: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  const fields = {
    supplier_id: payment.supplierId,
    sk_account_id: payment.skAccountId,
    sk_bank_name: payment.skBankName,
    sk_bank_num: payment.skBankNum,
    bank_name: payment.bankName,
    add_money: payment.addMoney,
    tavro_bean: payment.tavroBean,
    add_remark: payment.addRemark,
  };
  return decidePost(COMPANY_ACCOUNT_API.ADD_OFFLINE_SUPPLIER_MAKE_MONEY_ORDER, fields, options);
}

export async function getSupplierOnlineAccountInfo(
  supplierId: string,
  options?: ReadOptions,
): Promise<AccountReply> {
  const fields = { supplier_id: supplierId };
  return accountReply(
    await read(COMPANY_ACCOUNT_API.SUPPLIER_ONLINE_ACCOUNT_INFO, fields, options),
  );
}

// ---- TavroBeanDetail: the Tavro豆 ledger ----

export async function getTavroBeanList(
  query: LedgerQuery,
  options?: ReadOptions,
): Promise<LedgerPage> {
  const fields = present({
    page: query.page,
    limit: query.limit,
    start_time: query.startTime,
    end_time: query.endTime,
    type: query.type,
    // The bean ledger is pocket 3 whatever a caller asks.
    pockets_type: 3,
  });
  const reply = await read(COMPANY_ACCOUNT_API.TAVRO_BEAN_LIST, fields, options);
  return beanPageOf(reply, query.page);
}

export function getTavroBeanBusinessTypeList(options?: ReadOptions): Promise<LedgerType[]> {
  return readTypeList(COMPANY_ACCOUNT_API.TAVRO_BEAN_BUSINESS_TYPE_LIST, ['data'], options);
}
