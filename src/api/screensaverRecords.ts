// The one reader of the screen-protection (碎屏保) replies, for the cashier's paid-order services
// and the screen-protection service alike: the eligibility of a serial and the list of applications.
import { field, int, optionalNum, records, text, type Raw } from '@/utils/fields';
import { requireSuccess, type ServerReply } from './reply';

export const SCREENSAVER_API = Object.freeze({
  LOAD_DATA: '/index.php/Data/Screensaver/get_load_data',
  ELIGIBILITY: '/index.php/Data/Screensaver/determine_payment',
  APPLY: '/index.php/Data/Screensaver/up_idcard',
});

/** The phone that passed the eligibility check, with the ids its application is filed under. */
export type ProtectionApplication = {
  phoneId: string;
  customerId: string;
  /** The serial that was checked. */
  serial: string;
  /** The serial the server names ('' when it names none). */
  replySerial: string;
  /** Brand and model, joined by a space. */
  model: string;
  customer: string;
  store: string;
  remark: string;
  imageUrl: string;
};

export type ProtectionPhoto = { uri: string; name: string; type: string };

/** The server writes "null" for an empty text. */
export const protectionText = (source: unknown, key: string) => {
  const value = text(field(source, key));
  return value === 'null' ? '' : value;
};

/** An id the application can be filed under: neither empty nor 0. */
export const isGivenId = (value: string) => value !== '' && value !== '0';

/**
 * The eligibility of `serial`: the application when the server says yes, else a
 * ServerRefusalError with its words (or `fallback`), UnreadableReplyError for no envelope.
 */
export function eligibilityOf(
  reply: unknown,
  serial: string,
  fallback: string,
): ProtectionApplication {
  const passed = requireSuccess(reply, fallback);
  return {
    phoneId: protectionText(passed, 'phone_id'),
    customerId: protectionText(passed, 'customer_id'),
    serial,
    replySerial: protectionText(passed, 'phone_sn'),
    model: [protectionText(passed, 'brand_name'), protectionText(passed, 'model_name')]
      .filter(Boolean)
      .join(' '),
    customer: protectionText(passed, 'customer_name'),
    store: protectionText(passed, 'store_name'),
    remark: protectionText(passed, 'remark'),
    imageUrl: protectionText(passed, 'imei_img_url'),
  };
}

/** The multipart fields of an application, in the order the server reads them. */
export const applicationFields = (
  application: Pick<ProtectionApplication, 'phoneId' | 'customerId'>,
) => ({
  phone_id: application.phoneId,
  cus_id: application.customerId,
});

export const applicationPhoto = (photo: ProtectionPhoto) => ({
  field: 'fm[]',
  uri: photo.uri,
  name: photo.name,
  type: photo.type,
});

/** One application of the service's list. */
export type ScreensaverRecord = {
  id: string;
  brand: string;
  model: string;
  serial: string;
  customerName: string;
  customerTel: string;
  staffName: string;
  insertTime: string;
  /** 0 rejected, -1 under review, 1 approved; null when the server sent none. */
  examineStatus: number | null;
  /** 2: approved but not activated yet. */
  applyStatus: number | null;
  remark: string;
};

export type ScreensaverLoadData = {
  sumIns: number;
  sumBack: number;
  records: ScreensaverRecord[];
};

function recordOf(row: Raw): ScreensaverRecord {
  return {
    id: protectionText(row, 'id'),
    brand: protectionText(row, 'brand_name'),
    model: protectionText(row, 'model_name'),
    serial: protectionText(row, 'phone_sn'),
    customerName: protectionText(row, 'customer_name'),
    customerTel: protectionText(row, 'customer_tel'),
    staffName: protectionText(row, 'staff_name'),
    insertTime: protectionText(row, 'insert_time'),
    examineStatus: optionalNum(row.examine_status),
    applyStatus: optionalNum(row.apply_status),
    remark: protectionText(row, 'remark'),
  };
}

/** The applications with their counts; a refusal rejects with the server's words. */
export function loadDataOf(reply: unknown, fallback: string): ScreensaverLoadData {
  const passed: ServerReply = requireSuccess(reply, fallback);
  return {
    sumIns: int(passed.sum_ins, 0),
    sumBack: int(passed.sum_back, 0),
    records: records(passed.result).map(recordOf),
  };
}
