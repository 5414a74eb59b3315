// A member proves who they are by scanning the server's QR code; the app polls for the scan and
// then reads what the member may spend: balance, Tavro币 or vouchers.
import { field, isRecord, num, optionalNum, records, text, textFields } from '@/utils/fields';
import { cents } from '@/utils/money';
import { post } from './client';
import type { DeductionType, MemberRecord } from './memberDeductionRecords';
import { isSuccess, replyMessage } from './reply';

export const SALES_BENEFITS_API = Object.freeze({
  GET_CUSTOMER_DATA: '/index.php/Data/Sales/get_customer_data',
  CHECK_SCAN_STATUS: '/index.php/Data/Sales/check_scan_status',
  GET_DEDUCTION_DATA: '/index.php/Data/Sales/getDkData',
});

export type MemberQr = { scene_id: string; qr_code_url: string };

export type MemberVoucher = {
  djq_id: string | number;
  detail_id: string | number;
  name: string;
  /** Face value in cents. */
  money: number;
  end_time: string;
};

/** Type 1 and 2: the member's funds in cents; type 3: the vouchers. */
export type DeductionFunds = { available: number; vouchers: MemberVoucher[] };

const NOT_YET_SCANNED = 100001;

const idOf = (value: unknown): string | number =>
  typeof value === 'number' && Number.isFinite(value) ? value : text(value);

export async function getCustomerQr(): Promise<MemberQr> {
  const reply = await post<unknown>(SALES_BENEFITS_API.GET_CUSTOMER_DATA);
  const result = field(reply, 'result');
  const sceneId = text(field(result, 'scene_id'));
  if (!isSuccess(reply) || !sceneId) {
    throw new Error(replyMessage(reply, '会员验证二维码获取失败'));
  }
  return { scene_id: sceneId, qr_code_url: text(field(result, 'qr_code_url')) };
}

function memberOf(value: Record<string, unknown>): MemberRecord {
  return {
    ...value,
    id: idOf(value.id),
    ...textFields(value, ['tel', 'name', 'sex', 'age']),
  };
}

/** The scanned member, or null while nobody has scanned (or the server could not say). */
export async function pollCustomerScan(sceneId: string): Promise<MemberRecord | null> {
  const reply = await post<unknown>(SALES_BENEFITS_API.CHECK_SCAN_STATUS, { scene_id: sceneId });
  if (!isSuccess(reply)) return null;
  const tip = num(field(reply, 'tip'), Number.NaN);
  if (tip === NOT_YET_SCANNED) return null;
  const result = field(reply, 'result');
  if (tip === 1 && isRecord(result)) return memberOf(result);
  throw new Error(replyMessage(reply, '会员验证失败'));
}

export async function getDeductionData(
  type: DeductionType,
  memberId: string | number,
): Promise<DeductionFunds> {
  const reply = await post<unknown>(SALES_BENEFITS_API.GET_DEDUCTION_DATA, {
    type,
    cus_id: memberId,
  });
  const data = field(reply, 'data');
  if (!isSuccess(reply) || data === undefined || data === null) {
    throw new Error(replyMessage(reply, '暂无相关抵扣数据'));
  }
  if (type === 3) {
    const vouchers = records(data).map((row) => ({
      djq_id: idOf(row.djq_id),
      detail_id: idOf(row.detail_id),
      name: text(row.name),
      money: cents(row.money),
      end_time: text(row.end_time),
    }));
    return { available: 0, vouchers };
  }
  const funds = optionalNum(field(data, type === 1 ? 'money' : 'tavro_coin'));
  return { available: funds === null ? Number.NaN : cents(funds), vouchers: [] };
}

const digits = (value: unknown) => text(value).replace(/\D/g, '');

/** The scanned member, when it is one and, with a customer phone given, the same person. */
export function validateVerifiedCustomer(
  member: MemberRecord,
  customerPhone: string,
): MemberRecord {
  if (text(member.id) === '' || digits(member.tel) === '') throw new Error('未获取到有效会员信息');
  const wanted = digits(customerPhone);
  if (wanted && digits(member.tel) !== wanted) {
    throw new Error('扫码会员手机号与当前顾客手机号不一致');
  }
  return member;
}
