// One phone of a platform repair booking as the editor's dialog holds it, and its checks.
import type { RepairPhoneItem } from '@/api/afterSaleRecords';
import { isMobileNumber } from '@/utils/mobile';

export const PHONE_BUY_TIME_OPTIONS = ['15天以内', '3个月以内', '1年以内', '1年以上'] as const;
export const PHONE_EXPECT_OPTIONS = ['换机', '维修', '保外'] as const;
export const PHONE_PHOTO_LABELS = ['正面照片', '背面照片', '购机发票'] as const;

export const MODEL_SUBMITTED_TEXT = '该串号已提交订单';
export const MODEL_NOT_OURS_TEXT = '非我司产品';

export const emptyPhone = (serial = ''): RepairPhoneItem => ({
  phone_sn: serial,
  phone_model: '',
  buytime: '',
  expect: '',
  customer_name: '',
  customer_tel: '',
  appoint_content: '',
  images: [],
});

/** Why a serial cannot be looked up, or null: letters and digits, 15 to 18 of them. */
export function lookupProblem(serial: string): string | null {
  if (!/^[a-zA-Z0-9]+$/.test(serial)) return '输入的串号中包含有特殊字符，请重试';
  if (serial.length < 15 || serial.length > 18) return '手机串号长度错误，请重试';
  return null;
}

/** The model a lookup reply gives; an empty or "0" model is a phone outside the maker group. */
export function modelOrSentinel(result: unknown): string {
  const model =
    typeof result === 'string' || typeof result === 'number' ? String(result).trim() : '';
  return model && model !== '0' ? model : MODEL_NOT_OURS_TEXT;
}

/**
 * The first problem of the phone, or null. `editing` is the position being edited (-1 while
 * adding): the same serial at another position is the same phone listed twice.
 */
export function phoneProblem(
  phone: RepairPhoneItem,
  phones: readonly RepairPhoneItem[],
  editing: number,
): string | null {
  const serial = phone.phone_sn.trim();
  const model = phone.phone_model.trim();
  if (!serial) return '请输入手机串号';
  if (!model) return '未填写手机型号';
  if (phone.phone_model === MODEL_NOT_OURS_TEXT) return '本系统暂不支持对非我司产品进行售后服务';
  if (phone.phone_model === MODEL_SUBMITTED_TEXT) {
    return '您输入的手机串号已经提交过维修订单，不能再次提交';
  }
  if (!phone.buytime) return '请选择购买时间';
  if (!phone.expect) return '请选择期望处理类型';
  if (!phone.customer_name.trim()) return '未填写顾客姓名';
  if (!phone.customer_tel.trim()) return '未填写顾客电话';
  if (phone.customer_tel.length !== 11 || !isMobileNumber(phone.customer_tel)) {
    return '请输入有效的手机号码';
  }
  if (phones.some((listed, index) => index !== editing && listed.phone_sn.trim() === serial)) {
    return '该串号已在清单中';
  }
  return null;
}

export function trimmedPhone(phone: RepairPhoneItem): RepairPhoneItem {
  return {
    ...phone,
    phone_sn: phone.phone_sn.trim(),
    phone_model: phone.phone_model.trim(),
    customer_name: phone.customer_name.trim(),
    customer_tel: phone.customer_tel.trim(),
    appoint_content: phone.appoint_content.trim(),
  };
}
