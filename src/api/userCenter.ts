import { errorMessage } from '@/utils/errorMessage';
import { list, ownFields, record, text } from '@/utils/fields';
import { request } from './client';
import { isReadableReply, isSuccess } from './reply';

// The staff member's personal centre on the business server. No call rejects: each logs its
// failure under "[userCenter]" and answers its failure value.

export const USER_CENTER_API = Object.freeze({
  USER_INFO: '/index.php/Data/User/index',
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

/** The reply when it succeeds or names the user, else null. */
export async function fetchUserCenterData(): Promise<UserCenterData | null> {
  try {
    const reply = await request<unknown>({ url: USER_CENTER_API.USER_INFO, method: 'POST' });
    if (!isReadableReply(reply)) return null;
    const named = typeof reply.name === 'string' && reply.name !== '';
    return isSuccess(reply) || named ? userCenterOf(reply) : null;
  } catch (error) {
    console.warn('[userCenter] fetchUserCenterData error:', errorMessage(error));
    return null;
  }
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
