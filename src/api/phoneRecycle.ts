// Phone recycling: customer lookup, member registration, payout cards, photo upload, filing,
// the application list and detail, and cancellation. Reads unwrap the reply. The three calls that
// register a member, file or cancel an application are decisive writes: each sends the guard's
// intent key and resolves with its record or rejects with a ServerRefusalError, an
// UndecidedResultError (it went out and no readable verdict came back) or the session's end.
import { field, isRecord, ownFields, records, text, type Raw } from '@/utils/fields';
import { post } from './client';
import { decidePost, type WriteOptions, type WriteResult, type Decided } from './decisiveWrite';
import { isSuccess, ServerRefusalError, UnreadableReplyError, type ServerReply } from './reply';
import { UndecidedResultError } from './undecidedResult';
import { postMultipart } from './upload';

const P = '/index.php/Data/PhoneRecycle';

export const PHONE_RECYCLE_API = {
  GET_CUSTOMER_PHONES: `${P}/get_customer_phones`,
  REGISTER_VIP_CUSTOMER: `${P}/register_vip_customer`,
  GET_RECYCLE_ACCOUNTS: `${P}/get_recycle_accounts`,
  UPLOAD_PHOTO: `${P}/upload_photo`,
  CREATE_RECYCLE_ORDER: `${P}/create_recycle_order`,
  GET_RECYCLE_LIST: `${P}/get_recycle_list`,
  GET_RECYCLE_DETAIL: `${P}/get_recycle_detail`,
  CANCEL_RECYCLE_ORDER: `${P}/cancel_recycle_order`,
} as const;

export const RECYCLE_STATUS = {
  AUDIT: 1,
  PAY: 2,
  DONE: 3,
  FAIL: 4,
  CANCEL_S: 5,
  CANCEL_A: 6,
} as const;

export const RECYCLE_STATUS_LABEL: Readonly<Record<number, string>> = {
  1: '待审核',
  2: '待支付',
  3: '订单完结',
  4: '审核失败',
  5: '已取消',
  6: '已取消',
};

/** Only applications still in audit or awaiting payment can be withdrawn from the app. */
export const isRecycleCancellable = (status: number) =>
  status === RECYCLE_STATUS.AUDIT || status === RECYCLE_STATUS.PAY;

/** Photo uploads get the client's usual time-out, not the long multipart one. */
export const RECYCLE_UPLOAD_TIMEOUT = 15_000;
export const RECYCLE_UPLOAD_FAILED = '旧机照片上传失败';

export type RecycleReply = { status: number; msg: string; result: unknown };

export type CustomerHistoryPhone = { serial_no: string; model_name: string };
export type RecyclePayoutAccount = Raw & {
  id: string | number;
  account_name?: string;
  account_bank?: string;
  account_number?: string;
};
/** One row of the application list, as the server sends it. */
export type RecycleOrder = Raw;
/** The detail of one application: `order`, `items`, `photos`, `account`, `procedure`. */
export type RecycleOrderDetail = Raw;

export type RecycleOrderItem = {
  serial_no: string;
  model_name: string;
  norms_id: string | number;
  estimate_price: string;
  add_price: string;
  photos: string[];
};

/**
 * The envelope of a read. A body without a `status` field (an HTML page, a bare object) is no
 * reply: reads reject with UnreadableReplyError instead of taking it for a refusal.
 */
export function unwrap(body: unknown): RecycleReply {
  if (!isRecord(body) || !Object.prototype.hasOwnProperty.call(body, 'status')) {
    throw new UnreadableReplyError();
  }
  const status = isSuccess(body) ? 1 : Number(text(body.status, 'NaN')) || 0;
  const msg = text(field(body, 'msg'));
  const result = field(body, 'result') ?? field(body, 'data') ?? null;
  return { status, msg, result };
}

const read = async (path: string, body: Record<string, unknown> = {}) =>
  unwrap(await post<unknown>(path, body));

const ok = (reply: RecycleReply) => reply.status === 1;

/** Tells a server's refusal (its words are for the user) from a failed request. */
export { isServerRefusal } from './reply';

export type CustomerPhones = { customer_name: string; phones: CustomerHistoryPhone[] };

/** The customer's name as the server knows it and the phones bought before; a refusal rejects. */
export async function getCustomerPhones(customerPhone: string): Promise<CustomerPhones> {
  const reply = await read(PHONE_RECYCLE_API.GET_CUSTOMER_PHONES, {
    customer_phone: customerPhone,
  });
  if (!ok(reply)) throw new ServerRefusalError(reply.msg || '查询顾客失败');
  return {
    customer_name: text(field(reply.result, 'customer_name')).trim(),
    phones: records(field(reply.result, 'phones')).map((row) => ({
      serial_no: text(row.serial_no),
      model_name: text(row.model_name),
    })),
  };
}

export type VipRegistration = {
  customer_name: string;
  customer_phone: string;
  age?: string | number | null;
  sex?: string | null;
};

export const VIP_REGISTRATION_FAILED = '会员注册失败';

/** A registration the server took: the new member's record. */
export type VipRegistered = WriteResult & { member: Raw };

/**
 * The member record a successful registration carries. A success without one is no refusal:
 * the member may well exist, so it is undecided and the phone is looked up again.
 */
function memberOf(reply: ServerReply): { member: Raw } {
  const record = field(reply, 'result') ?? field(reply, 'data');
  if (!isRecord(record)) throw new UndecidedResultError('unreadable');
  return { member: ownFields(record) };
}

/** Registers the customer as a member: it creates a record, so it is a decisive write. */
export function registerVipCustomer(
  input: VipRegistration,
  { intent }: WriteOptions = {},
): Promise<Decided<VipRegistered>> {
  return decidePost(
    PHONE_RECYCLE_API.REGISTER_VIP_CUSTOMER,
    {
      customer_name: input.customer_name,
      customer_phone: input.customer_phone,
      age: text(input.age),
      sex: text(input.sex) || '男',
    },
    { intent },
    { read: memberOf },
  );
}

export async function getRecycleAccounts(): Promise<RecyclePayoutAccount[]> {
  const reply = await read(PHONE_RECYCLE_API.GET_RECYCLE_ACCOUNTS);
  if (!ok(reply) || !Array.isArray(reply.result)) return [];
  return records(reply.result).map((row) => ownFields(row) as RecyclePayoutAccount);
}

export async function uploadRecyclePhoto(photo: { uri: string; mime: string }): Promise<string> {
  // A refused format throws from the form builder, before anything is sent.
  const body = await postMultipart<unknown>(
    PHONE_RECYCLE_API.UPLOAD_PHOTO,
    {},
    [{ field: 'file', uri: photo.uri, type: photo.mime }],
    { timeout: RECYCLE_UPLOAD_TIMEOUT },
  );
  const reply = unwrap(body);
  const url = ok(reply) ? text(field(reply.result, 'url')) : '';
  if (!url) throw new Error(RECYCLE_UPLOAD_FAILED);
  return url;
}

export type CreateRecycleOrderInput = {
  customer_name: string;
  customer_phone: string;
  payment_account_id: string | number;
  register_vip?: string | number | null;
  age?: string | number | null;
  sex?: string | null;
  remark?: string | null;
  items: readonly RecycleOrderItem[];
};

const itemJson = (item: RecycleOrderItem) => ({
  serial_no: item.serial_no,
  model_name: item.model_name,
  norms_id: item.norms_id,
  estimate_price: item.estimate_price,
  add_price: item.add_price,
  photos: item.photos,
});

/** Files the application: a decisive write. */
export function createRecycleOrder(
  input: CreateRecycleOrderInput,
  { intent }: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  return decidePost(
    PHONE_RECYCLE_API.CREATE_RECYCLE_ORDER,
    {
      customer_name: input.customer_name,
      customer_phone: input.customer_phone,
      payment_account_id: text(input.payment_account_id),
      register_vip: text(input.register_vip) || '0',
      age: text(input.age),
      sex: text(input.sex) || '男',
      remark: text(input.remark),
      items: JSON.stringify(input.items.map(itemJson)),
    },
    { intent },
  );
}

export async function getRecycleList(status = 0): Promise<RecycleOrder[]> {
  const reply = await read(PHONE_RECYCLE_API.GET_RECYCLE_LIST, { status });
  if (!ok(reply) || !Array.isArray(reply.result)) return [];
  return records(reply.result).map(ownFields);
}

export async function getRecycleDetail(orderId: string): Promise<RecycleOrderDetail | null> {
  const reply = await read(PHONE_RECYCLE_API.GET_RECYCLE_DETAIL, { order_id: orderId });
  if (!ok(reply) || !isRecord(reply.result)) return null;
  return ownFields(reply.result);
}

/** Withdraws an application: a decisive write. */
export function cancelRecycleOrder(
  orderId: string,
  cancelReason: string,
  { intent }: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  return decidePost(
    PHONE_RECYCLE_API.CANCEL_RECYCLE_ORDER,
    { order_id: orderId, cancel_reason: cancelReason },
    { intent },
  );
}

const phoneRecycleApi = {
  PHONE_RECYCLE_API,
  RECYCLE_STATUS,
  RECYCLE_STATUS_LABEL,
  getCustomerPhones,
  registerVipCustomer,
  getRecycleAccounts,
  uploadRecyclePhoto,
  createRecycleOrder,
  getRecycleList,
  getRecycleDetail,
  cancelRecycleOrder,
};

export default phoneRecycleApi;
