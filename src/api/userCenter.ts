import { APIConfig } from '@/config/api';
import { errorMessage } from '@/utils/errorMessage';
import { isRecord, list, ownFields, record, records, text } from '@/utils/fields';
import { isSessionExpiredError, post } from './client';
import {
  decideMultipart,
  decidePost,
  type WriteOptions,
  type WriteResult,
  type Decided,
} from './decisiveWrite';
import { isSuccess, readableReply, requireRecord, type ServerReply } from './reply';

import {
  complaintOf,
  incentiveDetailOf,
  incentiveMatchOf,
  incentiveRecordOf,
  inviteOf,
  profileOf,
  redPacketOf,
  salesOf,
  scoreOf,
  shareDetailOf,
  shareProductsOf,
  waitingIncentivesOf,
  type ComplaintItem,
  type IncentiveDetail,
  type IncentiveItem,
  type IncentiveMatch,
  type InviteStoreData,
  type RedPacketRecord,
  type ShareIncomeOverview,
  type ShareMoneySummary,
  type ShareProductDetail,
  type UserProfileData,
  type UserSalesFilter,
  type UserSalesSummary,
  type UserScorePage,
  type WaitingIncentives,
} from './userCenterRecords';
import { recordOrRefusal, writeVerdict } from './wallet';

export * from './userCenterRecords';

// The staff member's personal centre on the business server.
//
// The contract of this module: records or reject. Every call resolves with a typed record and
// rejects with a ServerRefusalError (the server said no, in its words; none where the screen says
// its own), an UnreadableReplyError (no envelope at all) or the transport's failure, logged under
// "[userCenter]"; the lists list a refusal as no rows. An ended session passes through (the client
// has closed it). The writes that file an application or move money go through `decidePost`
// with the guard's intent key: they resolve with the server's words and reject with
// UndecidedResultError when no readable verdict came back. A `status` of 1 succeeds as a number
// or as "1".

export const USER_CENTER_API = Object.freeze({
  USER_INFO: '/index.php/Data/User/index',
  PROFILE: '/index.php/Data/User/get_user_info',
  UPDATE_NAME: '/index.php/Data/User/update_name',
  AVATAR_UPLOAD: '/index.php/Data/User/header_img_upload',
  CANCEL_STATUS: '/index.php/Data/User/selectzhuxiao',
  CANCEL_SUBMIT: '/index.php/Data/User/zhuxiao',
  SALES: '/index.php/Data/Mysales/getSaleByUser',
  SCORE: '/index.php/Data/User/getScore',
  INVITE: '/index.php/Data/InviteRegister/getStoreData',
  COMPLAINT_LIST: '/index.php/Data/AppComplaint/complaint_list',
  COMPLAINT_SUBMIT: '/index.php/Data/AppComplaint/complaints_submit',
  SHARE_MONEY: '/index.php/Data/ShareProfitCount/getNewShareMoneyData',
  WAITING_INCENTIVES: '/index.php/Data/StaffIncentive/getWaittingIncentiveData',
  INCENTIVE_RECORDS: '/index.php/Data/StaffIncentive/getApplyIncentiveData',
  CHECK_PHONE_SN: '/index.php/Data/StaffIncentive/checkApplyPhoneSn',
  INCENTIVE_DETAIL: '/index.php/Data/StaffIncentive/getIncentiveDetail',
  INCENTIVE_PHOTO: '/index.php/Data/StaffIncentive/submitPhoneImg',
  AUTO_INCENTIVE: '/index.php/Data/StaffIncentive/autoApplyIncentiveMoney',
  RED_PACKETS: '/index.php/Data/StaffRedPockets/getRedPocketsList',
  CLAIM_RED_PACKET: '/index.php/Data/StaffRedPockets/confirmGetRedPockets',
  SHARE_PRODUCTS: '/index.php/Data/ShareProfitCount/getShareMoneyProductListData',
  SHARE_PRODUCT_DETAIL: '/index.php/Data/ShareProfitCount/getShareMoneyProductDetailData',
});

type Figure = { value?: unknown; [field: string]: unknown };

/** The user information the server holds for the logged-in user, as it sends it. */
export type UserCenterData = {
  name?: string;
  tel?: string;
  header_img?: string;
  company?: string;
  /** "未分配门店", "无" or empty when the user has no store. */
  store?: string;
  company_role?: string;
  store_role?: string;
  sale?: Figure;
  score?: Figure;
  deal?: Figure;
  money?: Figure;
  company_id?: number | string;
  store_id?: number | string;
  store_addr?: string;
  address?: string;
  staff_store?: unknown[];
  status?: number | string;
  msg?: string;
  [field: string]: unknown;
};

const TEXT_FIELDS = [
  'name',
  'tel',
  'header_img',
  'company',
  'store',
  'company_role',
  'store_role',
  'store_addr',
  'address',
  'msg',
] as const;
const FIGURE_FIELDS = ['sale', 'score', 'deal', 'money'] as const;

/** The reply's fields as their type says; a field sent as something else reads as empty. */
function userCenterOf(reply: Record<string, unknown>): UserCenterData {
  const data = ownFields(reply) as UserCenterData;
  for (const name of TEXT_FIELDS) if (name in data) data[name] = text(data[name]);
  for (const name of FIGURE_FIELDS) if (name in data) data[name] = record(data[name]);
  for (const name of ['company_id', 'store_id'] as const) {
    const value = data[name];
    if (name in data && typeof value !== 'number' && typeof value !== 'string') delete data[name];
  }
  if ('staff_store' in data) data.staff_store = list(data.staff_store);
  return data;
}

export type AccountCancelStatus = { canCancel: boolean; message: string };

/** One request's envelope; a failed request is logged and goes on to the caller. */
async function ask(call: string, send: () => Promise<unknown>): Promise<ServerReply> {
  let reply: unknown;
  try {
    reply = await send();
  } catch (error) {
    if (!isSessionExpiredError(error)) {
      console.warn(`[userCenter] ${call} error:`, errorMessage(error));
    }
    throw error;
  }
  return readableReply(reply);
}

/** A read whose record `take` finds in the reply, else the reply's refusal. */
async function read<T>(
  call: string,
  send: () => Promise<unknown>,
  take: (reply: ServerReply) => T | null,
): Promise<T> {
  const reply = await ask(call, send);
  return recordOrRefusal(reply, take(reply));
}

/** A list the server sends under `result` on success; a refusal lists none. */
function listRead<T>(call: string, path: string, of: (entry: Record<string, unknown>) => T) {
  return async (): Promise<T[]> => {
    const reply = await ask(call, () => post<unknown>(path));
    return isSuccess(reply) && Array.isArray(reply.result) ? records(reply.result).map(of) : [];
  };
}

/** A check that finds a record under `result`; without one, the refusal in `refused`'s words. */
async function check<T>(
  call: string,
  send: () => Promise<unknown>,
  refused: string,
  take: (result: Record<string, unknown>) => T,
): Promise<T> {
  const reply = await ask(call, send);
  const result = reply.result;
  return requireRecord(reply, isSuccess(reply) && isRecord(result) ? take(result) : null, refused);
}

const successResult = <T>(
  reply: ServerReply,
  of: (result: Record<string, unknown>) => T,
): T | null => (isSuccess(reply) && isRecord(reply.result) ? of(reply.result) : null);

// ---- the user and the account

/** The reply when it succeeds or names the user. */
export function fetchUserCenterData(): Promise<UserCenterData> {
  return read(
    'fetchUserCenterData',
    () => post<unknown>(USER_CENTER_API.USER_INFO),
    (reply) => {
      const named = typeof reply.name === 'string' && reply.name !== '';
      return isSuccess(reply) || named ? userCenterOf(reply) : null;
    },
  );
}

export function fetchUserProfile(): Promise<UserProfileData> {
  return read(
    'fetchUserProfile',
    () => post<unknown>(USER_CENTER_API.PROFILE),
    (reply) => (isSuccess(reply) && isRecord(reply.res) ? profileOf(reply.res) : null),
  );
}

export async function updateUserName(name: string): Promise<WriteResult> {
  return writeVerdict(
    await ask('updateUserName', () => post<unknown>(USER_CENTER_API.UPDATE_NAME, { name })),
  );
}

/** A new photo of the user; a body that is no envelope leaves it unknown (UndecidedResultError). */
export function uploadUserAvatar(
  imageUri: string,
  { intent }: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  return decideMultipart(
    USER_CENTER_API.AVATAR_UPLOAD,
    {},
    [{ field: 'header_img[0]', uri: imageUri }],
    { intent },
  );
}

/** Whether a request may be made (`canCancel`), with the server's words. */
export async function checkAccountCancelStatus(): Promise<AccountCancelStatus> {
  const reply = await ask('checkAccountCancelStatus', () =>
    post<unknown>(USER_CENTER_API.CANCEL_STATUS),
  );
  return { canCancel: isSuccess(reply), message: text(reply.msg) };
}

export type AccountCancelFields = { reason: string; remark?: string };

export function submitAccountCancel(
  fields?: AccountCancelFields,
  { intent }: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  return decidePost(USER_CENTER_API.CANCEL_SUBMIT, fields ?? {}, { intent });
}

export function loadUserSales(filter: UserSalesFilter): Promise<UserSalesSummary> {
  return read('fetchUserSales', () => post<unknown>(USER_CENTER_API.SALES, filter), salesOf);
}

export function fetchUserScore(page = 1): Promise<UserScorePage> {
  return read(
    'fetchUserScore',
    () => post<unknown>(USER_CENTER_API.SCORE, { page }),
    (reply) => (isSuccess(reply) ? scoreOf(reply) : null),
  );
}

export function fetchInviteStoreData(): Promise<InviteStoreData> {
  return read(
    'fetchInviteStoreData',
    () => post<unknown>(USER_CENTER_API.INVITE),
    (reply) => inviteOf(reply, APIConfig.INVITE_REGISTER_URL),
  );
}

export const loadComplaintList: () => Promise<ComplaintItem[]> = listRead(
  'fetchComplaintList',
  USER_CENTER_API.COMPLAINT_LIST,
  complaintOf,
);

export function submitComplaint(
  fields: Record<string, unknown>,
  { intent }: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  return decidePost(USER_CENTER_API.COMPLAINT_SUBMIT, fields, { intent });
}

export function fetchShareMoneyData(): Promise<ShareMoneySummary> {
  return read(
    'fetchShareMoneyData',
    () => post<unknown>(USER_CENTER_API.SHARE_MONEY),
    (reply) => successResult(reply, (result) => ownFields(result) as ShareMoneySummary),
  );
}

// ---- incentives, red packets and share income

export function fetchWaitingIncentives(imei = ''): Promise<WaitingIncentives> {
  return read(
    'fetchWaitingIncentives',
    () => post<unknown>(USER_CENTER_API.WAITING_INCENTIVES, { phone_sn: imei }),
    (reply) => (isSuccess(reply) ? waitingIncentivesOf(reply) : null),
  );
}

export const loadIncentiveRecords: () => Promise<IncentiveItem[]> = listRead(
  'fetchIncentiveRecords',
  USER_CENTER_API.INCENTIVE_RECORDS,
  incentiveRecordOf,
);

/** The incentive a serial matches; a refusal says none was found (the server's words first). */
export function checkApplyPhoneSn(imei: string): Promise<IncentiveMatch> {
  return check(
    'checkApplyPhoneSn',
    () => post<unknown>(USER_CENTER_API.CHECK_PHONE_SN, { phone_sn: imei }),
    '系统未能匹配到该串号对应的激励兑付',
    incentiveMatchOf,
  );
}

export function fetchIncentiveDetail(recordId: string | number): Promise<IncentiveDetail> {
  return check(
    'fetchIncentiveDetail',
    () => post<unknown>(USER_CENTER_API.INCENTIVE_DETAIL, { record_id: recordId }),
    '查询激励兑付信息失败',
    incentiveDetailOf,
  );
}

type Position = { lng?: number | null; lat?: number | null; dis?: number | null };

export type IncentivePhoto = Position & {
  imageUri: string;
  recordId?: string | number | null;
  setId: string | number;
};

/**
 * The photo claim. A photo the app cannot send rejects with ImageUploadFormatError before
 * anything goes out; a body that is no envelope leaves the claim unknown.
 */
export function submitIncentivePhoto(
  photo: IncentivePhoto,
  { intent }: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  const given = (value: unknown) =>
    value === undefined || value === null || value === '' ? undefined : String(value);
  return decideMultipart(
    USER_CENTER_API.INCENTIVE_PHOTO,
    {
      record_id: given(photo.recordId),
      set_id: String(photo.setId),
      lng: given(photo.lng),
      lat: given(photo.lat),
      dis: given(photo.dis),
    },
    [{ field: 'fm', uri: photo.imageUri }],
    { order: 'filesFirst', intent },
  );
}

export type AutoIncentiveApply = Position & { phoneSn: string; setId: string | number };

export function submitAutoApplyIncentive(
  apply: AutoIncentiveApply,
  { intent }: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  return decidePost(
    USER_CENTER_API.AUTO_INCENTIVE,
    {
      phone_sn: apply.phoneSn,
      set_id: apply.setId,
      lng: apply.lng ?? 0,
      lat: apply.lat ?? 0,
      dis: apply.dis ?? 0,
    },
    { intent },
  );
}

export const loadRedPocketsList: () => Promise<RedPacketRecord[]> = listRead(
  'fetchRedPocketsList',
  USER_CENTER_API.RED_PACKETS,
  redPacketOf,
);

/** Moves the packet's money into the wallet. */
export function confirmGetRedPacket(
  id: string | number,
  { intent }: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  return decidePost(USER_CENTER_API.CLAIM_RED_PACKET, { id }, { intent });
}

export function fetchShareIncomeProducts(): Promise<ShareIncomeOverview> {
  return read(
    'fetchShareIncomeProducts',
    () => post<unknown>(USER_CENTER_API.SHARE_PRODUCTS),
    (reply) => successResult(reply, shareProductsOf),
  );
}

export function fetchShareProductDetail(productId: string | number): Promise<ShareProductDetail> {
  return read(
    'fetchShareProductDetail',
    () => post<unknown>(USER_CENTER_API.SHARE_PRODUCT_DETAIL, { product_id: productId }),
    (reply) => successResult(reply, shareDetailOf),
  );
}
// The wallet's operations, one implementation, passed on under the same names.
export {
  bindWeixin,
  checkBindWeixinStatus,
  confirmWithdrawVerifyCode,
  fetchFrozenMoneyData,
  fetchReadyWithdrawData,
  fetchWalletAccountDetail,
  fetchWalletDetailList,
  fetchWalletTotalMoney,
  fetchWithdrawRecord,
  getWithdrawVerifyCode,
  unbindWeixin,
} from './wallet';
