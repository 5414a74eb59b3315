// The services of a paid order: its phones' screen protection (碎屏保), the eligibility check of
// one phone and the application with a photo of its serial.
//
// The contract of this module: records or reject. The reads reject with the server's words (else
// the call's text): the protection list with an `Error`, the eligibility check with a
// `ServerRefusalError` or an `UnreadableReplyError`. The application resolves only on success,
// rejects a refusal with `ServerRefusalError` and with `UndecidedResultError` when nobody knows.
import { isRecord, records } from '@/utils/fields';
import { post } from './client';
import { isSuccess, replyMessage } from './reply';
import {
  applicationFields,
  applicationPhoto,
  eligibilityOf,
  isGivenId,
  protectionText,
  SCREENSAVER_API,
  type ProtectionApplication,
  type ProtectionPhoto,
} from './screensaverRecords';
import {
  decideMultipart,
  type WriteOptions,
  type WriteResult,
  type Decided,
} from './decisiveWrite';

export const CASHIER_SERVICES_API = Object.freeze({
  PROTECTION: '/index.php/Data/Sales/getSPBlistByOrderId',
  ELIGIBILITY: SCREENSAVER_API.ELIGIBILITY,
  APPLY: SCREENSAVER_API.APPLY,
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

export type { ProtectionApplication, ProtectionPhoto } from './screensaverRecords';

const textOf = protectionText;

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

async function eligibility(serial: string): Promise<ProtectionApplication> {
  const application = eligibilityOf(
    await post<unknown>(CASHIER_SERVICES_API.ELIGIBILITY, { phone_sn: serial }),
    serial,
    '无法申请碎屏保',
  );
  if (
    application.replySerial !== serial ||
    !isGivenId(application.phoneId) ||
    !isGivenId(application.customerId)
  ) {
    throw new Error('申请信息不匹配，请重新核验');
  }
  return application;
}

/** Files an application; an unknown outcome rejects with UndecidedResultError. */
function apply(
  application: ProtectionApplication,
  photo: ProtectionPhoto,
  { intent }: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  return decideMultipart(
    CASHIER_SERVICES_API.APPLY,
    applicationFields(application),
    [applicationPhoto(photo)],
    { intent },
  );
}

export const cashierServicesApi = Object.freeze({ protection, eligibility, apply });
