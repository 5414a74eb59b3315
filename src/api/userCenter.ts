import { APIConfig } from '@/config/api';
import { errorMessage } from '@/utils/errorMessage';
import { field, isRecord, list, ownFields, record, records, text } from '@/utils/fields';
import { ImageUploadFormatError } from '@/utils/imageUploadDescriptor';
import { isSessionExpiredError, post } from './client';
import { isReadableReply, isSuccess, replyMessage, type ServerReply } from './reply';
import { isUndecidedResultError, sendDecisive, UndecidedResultError } from './undecidedResult';
import { isBodilessReply, postMultipart } from './upload';
import {
  complaintOf,
  emptySales,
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

export * from './userCenterRecords';

// The staff member's personal centre on the business server.
//
// The contract of this module: screens get typed records, never an envelope. Reads and plain
// writes never reject: each logs its failure under "[userCenter]" and answers its failure value
// (null, `ok: false`, or a result whose `message` is the text to show). An ended session passes
// through (the client has closed it). The writes that file an application or move money are
// decisive: they resolve with a result the submit guard reads (its `status`), and an unknown
// result rejects with UndecidedResultError. A `status` of 1 succeeds as a number or as "1".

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

/** The result of a write or a check: `message` the text to show; `data` for a found record. */
export type UserCenterResult<T = undefined> = { success: boolean; message: string; data?: T };

/** A decisive write's result: `status` lets the submit guard read it as an envelope. */
export type DecisiveResult = UserCenterResult & { status: 0 | 1 };

/** A read that tells a failure from an empty answer, for the screens that must. */
export type LoadResult<T> = { ok: true; value: T } | { ok: false; message: string };

export type AccountCancelStatus = {
  canCancel: boolean;
  message: string;
  /** The server could not be asked, or did not answer readably: the state is unknown. */
  failed: boolean;
};

const LOAD_FAILED = '网络连接异常';

/** Logs a call's failure; an ended session goes on to the caller. */
function noteFailure(call: string, error: unknown): void {
  if (isSessionExpiredError(error)) throw error;
  console.warn(`[userCenter] ${call} error:`, errorMessage(error));
}

async function read<T>(
  call: string,
  send: () => Promise<unknown>,
  take: (reply: ServerReply) => T | null,
): Promise<T | null> {
  try {
    const reply = await send();
    return isReadableReply(reply) ? take(reply) : null;
  } catch (error) {
    noteFailure(call, error);
    return null;
  }
}

/** `take` reads a readable reply; a failed request or no envelope at all is `ok: false`. */
async function load<T>(
  call: string,
  send: () => Promise<unknown>,
  take: (reply: ServerReply) => T,
): Promise<LoadResult<T>> {
  try {
    const reply = await send();
    if (!isReadableReply(reply)) {
      console.warn(`[userCenter] ${call} error:`, 'unreadable reply');
      return { ok: false, message: LOAD_FAILED };
    }
    return { ok: true, value: take(reply) };
  } catch (error) {
    noteFailure(call, error);
    return { ok: false, message: LOAD_FAILED };
  }
}

type WriteTexts = { refused: string; done: string; failed: string };

function resultOf(reply: unknown, texts: WriteTexts): UserCenterResult {
  const success = isSuccess(reply);
  return { success, message: replyMessage(reply, success ? texts.done : texts.refused) };
}

/** A plain write: a failed request or a reply that is no envelope gives the failed text. */
async function write(
  call: string,
  send: () => Promise<unknown>,
  texts: WriteTexts,
): Promise<UserCenterResult> {
  try {
    const reply = await send();
    if (!isReadableReply(reply) || isBodilessReply(reply)) {
      console.warn(`[userCenter] ${call} error:`, 'unreadable reply');
      return { success: false, message: texts.failed };
    }
    return resultOf(reply, texts);
  } catch (error) {
    if (error instanceof ImageUploadFormatError) return { success: false, message: error.message };
    noteFailure(call, error);
    return { success: false, message: texts.failed };
  }
}

/**
 * A write whose request may take effect unseen: an unknown result rejects with
 * UndecidedResultError; refusals and decided failures answer with `status` 0.
 */
async function decisive(
  call: string,
  send: () => Promise<unknown>,
  texts: WriteTexts,
): Promise<DecisiveResult> {
  try {
    const reply = await sendDecisive(async () => {
      const body = await send();
      if (isBodilessReply(body)) throw new UndecidedResultError('unreadable');
      return body;
    });
    const result = resultOf(reply, texts);
    return { ...result, status: result.success ? 1 : 0 };
  } catch (error) {
    if (error instanceof ImageUploadFormatError) {
      return { success: false, status: 0, message: error.message };
    }
    if (isUndecidedResultError(error)) {
      console.warn(`[userCenter] ${call} error:`, errorMessage(error));
      throw error;
    }
    noteFailure(call, error);
    return { success: false, status: 0, message: texts.failed };
  }
}

/** A check that finds a record: success needs status 1 and a `result`. */
async function check<T>(
  call: string,
  send: () => Promise<unknown>,
  texts: { done: string; refused: string },
  take: (result: Record<string, unknown>) => T,
): Promise<UserCenterResult<T>> {
  try {
    const reply = await send();
    if (!isReadableReply(reply)) {
      console.warn(`[userCenter] ${call} error:`, 'unreadable reply');
      return { success: false, message: LOAD_FAILED };
    }
    const result = field(reply, 'result');
    if (isSuccess(reply) && isRecord(result)) {
      return { success: true, message: replyMessage(reply, texts.done), data: take(result) };
    }
    return { success: false, message: replyMessage(reply, texts.refused) };
  } catch (error) {
    noteFailure(call, error);
    return { success: false, message: LOAD_FAILED };
  }
}

const successList = <T>(reply: ServerReply, of: (entry: Record<string, unknown>) => T): T[] =>
  isSuccess(reply) && Array.isArray(reply.result) ? records(reply.result).map(of) : [];

const successResult = <T>(
  reply: ServerReply,
  of: (result: Record<string, unknown>) => T,
): T | null => (isSuccess(reply) && isRecord(reply.result) ? of(reply.result) : null);

/** A list the server sends under `result` on success; a refusal lists none. */
function listLoad<T>(call: string, path: string, of: (entry: Record<string, unknown>) => T) {
  const take = (reply: ServerReply) => successList(reply, of);
  return (): Promise<LoadResult<T[]>> => load(call, () => post<unknown>(path), take);
}

const unwrap = <T>(loaded: LoadResult<T>, failure: T): T => (loaded.ok ? loaded.value : failure);

// ---- the user and the account

/** The reply when it succeeds or names the user, else null. */
export function fetchUserCenterData(): Promise<UserCenterData | null> {
  return read(
    'fetchUserCenterData',
    () => post<unknown>(USER_CENTER_API.USER_INFO),
    (reply) => {
      const named = typeof reply.name === 'string' && reply.name !== '';
      return isSuccess(reply) || named ? userCenterOf(reply) : null;
    },
  );
}

export function fetchUserProfile(): Promise<UserProfileData | null> {
  return read(
    'fetchUserProfile',
    () => post<unknown>(USER_CENTER_API.PROFILE),
    (reply) => (isSuccess(reply) && isRecord(reply.res) ? profileOf(reply.res) : null),
  );
}

export function updateUserName(name: string): Promise<UserCenterResult> {
  return write('updateUserName', () => post<unknown>(USER_CENTER_API.UPDATE_NAME, { name }), {
    refused: '修改失败',
    done: '修改成功',
    failed: '网络异常，姓名修改失败',
  });
}

export function uploadUserAvatar(imageUri: string): Promise<UserCenterResult> {
  return write(
    'uploadUserAvatar',
    () =>
      postMultipart<unknown>(USER_CENTER_API.AVATAR_UPLOAD, {}, [
        { field: 'header_img[0]', uri: imageUri },
      ]),
    { refused: '头像上传失败', done: '头像上传成功', failed: '头像上传异常，请检查网络' },
  );
}

export async function checkAccountCancelStatus(): Promise<AccountCancelStatus> {
  try {
    const reply = await post<unknown>(USER_CENTER_API.CANCEL_STATUS);
    if (!isReadableReply(reply)) return { canCancel: false, message: '', failed: true };
    return { canCancel: isSuccess(reply), message: text(reply.msg), failed: false };
  } catch (error) {
    noteFailure('checkAccountCancelStatus', error);
    return { canCancel: true, message: '', failed: true };
  }
}

export type AccountCancelFields = { reason: string; remark?: string };

export function submitAccountCancel(fields?: AccountCancelFields): Promise<DecisiveResult> {
  return decisive(
    'submitAccountCancel',
    () => post<unknown>(USER_CENTER_API.CANCEL_SUBMIT, fields ?? {}),
    {
      refused: '提交注销失败',
      done: '提交注销申请成功，请等待后台审核！',
      failed: '网络异常，提交注销申请失败',
    },
  );
}

export function loadUserSales(filter: UserSalesFilter): Promise<LoadResult<UserSalesSummary>> {
  return load('fetchUserSales', () => post<unknown>(USER_CENTER_API.SALES, filter), salesOf);
}

export async function fetchUserSales(filter: UserSalesFilter): Promise<UserSalesSummary> {
  return unwrap(await loadUserSales(filter), emptySales());
}

export function fetchUserScore(page = 1): Promise<UserScorePage | null> {
  return read(
    'fetchUserScore',
    () => post<unknown>(USER_CENTER_API.SCORE, { page }),
    (reply) => (isSuccess(reply) ? scoreOf(reply) : null),
  );
}

export function fetchInviteStoreData(): Promise<InviteStoreData | null> {
  return read(
    'fetchInviteStoreData',
    () => post<unknown>(USER_CENTER_API.INVITE),
    (reply) => inviteOf(reply, APIConfig.INVITE_REGISTER_URL),
  );
}

export const loadComplaintList = listLoad(
  'fetchComplaintList',
  USER_CENTER_API.COMPLAINT_LIST,
  complaintOf,
);

export async function fetchComplaintList(): Promise<ComplaintItem[]> {
  return unwrap(await loadComplaintList(), []);
}

export function submitComplaint(fields: Record<string, unknown>): Promise<DecisiveResult> {
  return decisive(
    'submitComplaint',
    () => post<unknown>(USER_CENTER_API.COMPLAINT_SUBMIT, fields),
    {
      refused: '提交失败',
      done: '提交成功',
      failed: '提交网络异常',
    },
  );
}

export function fetchShareMoneyData(): Promise<ShareMoneySummary | null> {
  return read(
    'fetchShareMoneyData',
    () => post<unknown>(USER_CENTER_API.SHARE_MONEY),
    (reply) => successResult(reply, (result) => ownFields(result) as ShareMoneySummary),
  );
}

// ---- incentives, red packets and share income

export function fetchWaitingIncentives(imei = ''): Promise<WaitingIncentives | null> {
  return read(
    'fetchWaitingIncentives',
    () => post<unknown>(USER_CENTER_API.WAITING_INCENTIVES, { phone_sn: imei }),
    (reply) => (isSuccess(reply) ? waitingIncentivesOf(reply) : null),
  );
}

export const loadIncentiveRecords = listLoad(
  'fetchIncentiveRecords',
  USER_CENTER_API.INCENTIVE_RECORDS,
  incentiveRecordOf,
);

export async function fetchIncentiveRecords(): Promise<IncentiveItem[]> {
  return unwrap(await loadIncentiveRecords(), []);
}

export function checkApplyPhoneSn(imei: string): Promise<UserCenterResult<IncentiveMatch>> {
  return check(
    'checkApplyPhoneSn',
    () => post<unknown>(USER_CENTER_API.CHECK_PHONE_SN, { phone_sn: imei }),
    { done: '获取串号激励兑付信息成功', refused: '系统未能匹配到该串号对应的激励兑付' },
    incentiveMatchOf,
  );
}

export function fetchIncentiveDetail(
  recordId: string | number,
): Promise<UserCenterResult<IncentiveDetail>> {
  return check(
    'fetchIncentiveDetail',
    () => post<unknown>(USER_CENTER_API.INCENTIVE_DETAIL, { record_id: recordId }),
    { done: '获取激励详情成功', refused: '查询激励兑付信息失败' },
    incentiveDetailOf,
  );
}

type Position = { lng?: number | null; lat?: number | null; dis?: number | null };

export type IncentivePhoto = Position & {
  imageUri: string;
  recordId?: string | number | null;
  setId: string | number;
};

export function submitIncentivePhoto(photo: IncentivePhoto): Promise<DecisiveResult> {
  const given = (value: unknown) =>
    value === undefined || value === null || value === '' ? undefined : String(value);
  return decisive(
    'submitIncentivePhoto',
    () =>
      postMultipart<unknown>(
        USER_CENTER_API.INCENTIVE_PHOTO,
        {
          record_id: given(photo.recordId),
          set_id: String(photo.setId),
          lng: given(photo.lng),
          lat: given(photo.lat),
          dis: given(photo.dis),
        },
        [{ field: 'fm', uri: photo.imageUri }],
        { order: 'filesFirst' },
      ),
    { refused: '提交失败', done: '提交成功', failed: '提交凭证图片失败，请检查网络' },
  );
}

export type AutoIncentiveApply = Position & { phoneSn: string; setId: string | number };

export function submitAutoApplyIncentive(apply: AutoIncentiveApply): Promise<DecisiveResult> {
  return decisive(
    'submitAutoApplyIncentive',
    () =>
      post<unknown>(USER_CENTER_API.AUTO_INCENTIVE, {
        phone_sn: apply.phoneSn,
        set_id: apply.setId,
        lng: apply.lng ?? 0,
        lat: apply.lat ?? 0,
        dis: apply.dis ?? 0,
      }),
    { refused: '申请失败', done: '申请成功', failed: '网络连接异常' },
  );
}

export const loadRedPocketsList = listLoad(
  'fetchRedPocketsList',
  USER_CENTER_API.RED_PACKETS,
  redPacketOf,
);

export async function fetchRedPocketsList(): Promise<RedPacketRecord[]> {
  return unwrap(await loadRedPocketsList(), []);
}

/** Moves the packet's money into the wallet. */
export function confirmGetRedPacket(id: string | number): Promise<DecisiveResult> {
  return decisive(
    'confirmGetRedPacket',
    () => post<unknown>(USER_CENTER_API.CLAIM_RED_PACKET, { id }),
    {
      refused: '领取失败',
      done: '领取成功',
      failed: '网络连接异常',
    },
  );
}

export function fetchShareIncomeProducts(): Promise<ShareIncomeOverview | null> {
  return read(
    'fetchShareIncomeProducts',
    () => post<unknown>(USER_CENTER_API.SHARE_PRODUCTS),
    (reply) => successResult(reply, shareProductsOf),
  );
}

export function fetchShareProductDetail(
  productId: string | number,
): Promise<ShareProductDetail | null> {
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
