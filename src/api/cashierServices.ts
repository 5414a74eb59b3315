// The services of a paid order: its phones' screen protection (碎屏保), the eligibility check of
// one phone and the application with a photo of its serial.
import { field, isRecord, records, text } from '@/utils/fields';
import { post } from './client';
import { isSuccess, replyMessage } from './reply';
import { sendDecisive, UndecidedResultError } from './undecidedResult';
import { isBodilessReply, postMultipart } from './upload';

export const CASHIER_SERVICES_API = Object.freeze({
  PROTECTION: '/index.php/Data/Sales/getSPBlistByOrderId',
  ELIGIBILITY: '/index.php/Data/Screensaver/determine_payment',
  APPLY: '/index.php/Data/Screensaver/up_idcard',
});

export type RenewalOption = { name: string; price: string };

export type ProtectionEntry = {
  id: string;
  serial: string;
  model: string;
  active: boolean;
  endTime: string;
  services: RenewalOption[];
};

export type ProtectionApplication = {
  phoneId: string;
  customerId: string;
  serial: string;
  model: string;
  customer: string;
  store: string;
  remark: string;
  imageUrl: string;
};

export type ProtectionPhoto = { uri: string; name: string; type: string };

/** The server writes "null" for an empty text. */
const textOf = (source: unknown, key: string) => {
  const value = text(field(source, key));
  return value === 'null' ? '' : value;
};

function entryOf(row: Record<string, unknown>, active: boolean): ProtectionEntry {
  return {
    id: textOf(row, 'id'),
    serial: textOf(row, 'phone_sn'),
    model: textOf(row, 'phone_model'),
    active,
    endTime: textOf(row, 'end_time'),
    services: records(row.spb_service).map((service) => ({
      name: textOf(service, 'name'),
      price: textOf(service, 'price'),
    })),
  };
}

function verdict(reply: unknown, fallback: string): Record<string, unknown> {
  if (!isSuccess(reply) || !isRecord(reply)) throw new Error(replyMessage(reply, fallback));
  return reply;
}

async function protection(orderId: string): Promise<ProtectionEntry[]> {
  const reply = verdict(
    await post<unknown>(CASHIER_SERVICES_API.PROTECTION, { order_id: orderId }),
    '碎屏保信息加载失败',
  );
  return [
    ...records(reply.spb_success).map((row) => entryOf(row, true)),
    ...records(reply.spb_set_model).map((row) => entryOf(row, false)),
  ];
}

const isGivenId = (value: string) => value !== '' && value !== '0';

async function eligibility(serial: string): Promise<ProtectionApplication> {
  const reply = verdict(
    await post<unknown>(CASHIER_SERVICES_API.ELIGIBILITY, { phone_sn: serial }),
    '无法申请碎屏保',
  );
  const application = {
    phoneId: textOf(reply, 'phone_id'),
    customerId: textOf(reply, 'customer_id'),
    serial,
    model: [textOf(reply, 'brand_name'), textOf(reply, 'model_name')].filter(Boolean).join(' '),
    customer: textOf(reply, 'customer_name'),
    store: textOf(reply, 'store_name'),
    remark: textOf(reply, 'remark'),
    imageUrl: textOf(reply, 'imei_img_url'),
  };
  if (
    textOf(reply, 'phone_sn') !== serial ||
    !isGivenId(application.phoneId) ||
    !isGivenId(application.customerId)
  ) {
    throw new Error('申请信息不匹配，请重新核验');
  }
  return application;
}

/** Files an application; an unknown outcome rejects with UndecidedResultError. */
function apply(application: ProtectionApplication, photo: ProtectionPhoto) {
  return sendDecisive(async () => {
    const reply = await postMultipart<unknown>(
      CASHIER_SERVICES_API.APPLY,
      { cus_id: application.customerId, phone_id: application.phoneId },
      [{ field: 'fm[]', uri: photo.uri, name: photo.name, type: photo.type }],
    );
    // No body is no verdict: the application may have been filed.
    if (isBodilessReply(reply)) throw new UndecidedResultError('unreadable');
    return reply;
  });
}

export const cashierServicesApi = Object.freeze({ protection, eligibility, apply });
