// After-sale repair: repair stores and the store's return-address book, serial checks, the three
// order submits, the repair order lists, detail and progress with their confirmations, and the
// complaints about repair orders.
//
// The contract of this module: the reads hand screens typed records, or reject with a
// `ServerRefusalError` (the server's `msg`, else the call's text), `UnreadableReplyError` or the
// transport's failure. The calls that hand a phone or an order on, or file something, are
// decisive writes: each sends the guard's intent key and resolves with its record (`WriteResult`,
// the server's words of success) or rejects with a `ServerRefusalError`, an
// `UndecidedResultError` (it went out and no readable verdict came back) or the session's end. A
// `status` of 1 succeeds as a number or as the text "1" (the one reply reader).
import { authAdapter } from '@/core/auth/authAdapter';
import { field, isRecord, ownFields, text, trimmed } from '@/utils/fields';
import {
  areaNamesOf,
  contactStrdata2,
  firstRepairOrder,
  complaintMessagesOf,
  repairComplaintsOf,
  repairAddressesOf,
  repairAddressOf,
  repairOrdersOf,
  repairStoresOf,
  repairTimelineOf,
  type RepairTimelineNode,
  sellerFileParts,
  sellerStrdata,
  tavroFileParts,
  type RepairAddress,
  type RepairContact,
  type RepairOrder,
  type RepairPhoneItem,
  type RepairPhoto,
  type RepairStore,
} from './afterSaleRecords';
import { post, request } from './client';
import {
  isSuccess,
  readableReply,
  replyMessage,
  requireSuccess,
  ServerRefusalError,
  type ServerReply,
} from './reply';
import {
  decideMultipart,
  decidePost,
  type Decided,
  type WriteOptions,
  type WriteResult,
} from './decisiveWrite';

export { REPAIR_ORDER_ACTIONS } from './afterSaleRecords';

const O = '/index.php/Data/Online';
const M = '/index.php/Data/Myorder';
const C = '/index.php/Data/AppComplaint';

export const AFTER_SALE_API = {
  AREA: `${O}/area`,
  AREA_SITE: `${O}/areasite`,
  GET_ADDRESS: `${O}/get_address`,
  ADDRESS_EDIT: `${O}/address_edit`,
  GET_AREA: `${O}/get_area`,
  GET_SUBAREA: `${O}/get_subarea`,
  CONTRACT_ADD: `${O}/contract_add`,
  ORDER_SUBMIT_SELLER_CHECK: `${O}/order_submit_seller_check`,
  GET_MODEL: `${O}/get_model`,
  ORDER_SUBMIT_SELLER: `${O}/order_submit_seller`,
  ORDER_SUBMIT_TAVRO: `${O}/order_submit_tavro`,
  ORDER_SUBMIT_SELF: `${O}/order_submit_self`,
  SELECT_PHONE_CODE: '/index.php/Data/AfterService/selectPhoneCode',
  MY_NEED_DEAL: `${M}/needeal`,
  MY_ING_DEAL: `${M}/ingdeal`,
  MY_FINISH_DEAL: `${M}/finishdeal`,
  ORDER_DETAIL: `${M}/order_detail`,
  ORDER_TIMELINE: `${M}/order_timeline`,
  ORDER_SELF_DEAL: `${M}/order_selfdeal`,
  ORDER_CONFIRM_SELF_DEAL: `${M}/order_confirm_selfdeal`,
  TWO_CONFIRM_SELF_DEAL: `${M}/two_confirm_selfdeal`,
  THR_CONFIRM_SELF_DEAL: `${M}/thr_confirm_selfdeal`,
  WAYBILL_STATUS: `${M}/waybill_status`,
  ORDER_CONFIRM_TAVRO_DEAL: `${M}/order_confirm_tavrodeal`,
  MY_ORDER_COMPLAINT_LIST: `${C}/my_order_complaint_list`,
  COMPLAINTS_SUBMIT: `${C}/complaints_submit`,
  COMPLAINTS_REPLY: `${C}/complaints_reply`,
  SERVICE_REPLY: `${C}/service_reply`,
} as const;

export type RepairOrderTab = 'needeal' | 'ingdeal' | 'finishdeal';

const TAB_PATHS: Record<RepairOrderTab, string> = {
  needeal: AFTER_SALE_API.MY_NEED_DEAL,
  ingdeal: AFTER_SALE_API.MY_ING_DEAL,
  finishdeal: AFTER_SALE_API.MY_FINISH_DEAL,
};

type Options = { signal?: AbortSignal };
type Id = string | number;

const form = (path: string, fields: Record<string, unknown> = {}, options: Options = {}) =>
  post<ServerReply>(path, fields, options);

// Repair stores and the return-address book

/** The cities with repair stores. */
export async function fetchRepairAreas(options?: Options): Promise<string[]> {
  const reply = requireSuccess(await form(AFTER_SALE_API.AREA, {}, options), '城市列表获取失败');
  return areaNamesOf(reply.result);
}

/** The repair stores of a city, with distances from the position when it is known. */
export async function fetchRepairStores(
  { city, pos1 = 0, pos2 = 0 }: { city: string; pos1?: number; pos2?: number },
  options?: Options,
): Promise<RepairStore[]> {
  const reply = await form(AFTER_SALE_API.AREA_SITE, { city, pos1, pos2 }, options);
  return repairStoresOf(requireSuccess(reply, '暂无网点').result);
}

/** The store's return addresses. */
export async function fetchRepairAddresses(options?: Options): Promise<RepairAddress[]> {
  const reply = await form(AFTER_SALE_API.GET_ADDRESS, {}, options);
  return repairAddressesOf(requireSuccess(reply, '收件地址获取失败').result);
}

/** One return address as the server keeps it; null when it is refused (the list's entry stands). */
export async function fetchRepairAddressDetail(
  id: Id,
  options?: Options,
): Promise<RepairAddress | null> {
  const reply = await form(AFTER_SALE_API.ADDRESS_EDIT, { id }, options);
  return isSuccess(reply) ? repairAddressOf(field(reply, 'result')) : null;
}

/** The provinces of the address sheet; a refusal lists none. */
export async function fetchRepairAreaOptions(area = '', options?: Options): Promise<string[]> {
  const reply = await form(AFTER_SALE_API.GET_AREA, { area }, options);
  return isSuccess(reply) ? areaNamesOf(field(reply, 'result')) : [];
}

/** The cities of a province for the address sheet; a refusal lists none. */
export async function fetchRepairSubareaOptions(
  city: string,
  subarea = '',
  options?: Options,
): Promise<string[]> {
  const reply = await form(AFTER_SALE_API.GET_SUBAREA, { city, subarea }, options);
  return isSuccess(reply) ? areaNamesOf(field(reply, 'result')) : [];
}

export type RepairAddressInput = {
  id_add?: Id;
  name_add: string;
  tel_add: string;
  area_add: string;
  subarea_add: string;
  address_add: string;
  logistics_add: string;
};

/** Saves a return address: the reply's own words ('' for none). */
export async function saveRepairAddress({
  id_add = 0,
  ...fields
}: RepairAddressInput): Promise<string> {
  const reply = await form(AFTER_SALE_API.CONTRACT_ADD, {
    id_add,
    name_add: fields.name_add,
    tel_add: fields.tel_add,
    area_add: fields.area_add,
    subarea_add: fields.subarea_add,
    address_add: fields.address_add,
    logistics_add: fields.logistics_add,
  });
  return replyMessage(requireSuccess(reply, '保存失败'), '');
}

// Serial checks

/** `status` 1 means this serial already has a repair order. */
const checkSellerOrderDuplicate = (phoneSn: string, options?: Options) =>
  form(AFTER_SALE_API.ORDER_SUBMIT_SELLER_CHECK, { phone_sn: phoneSn }, options);

/** Whether the serial already has a repair order (the duplicate check answers 1). */
export async function hasRepairOrder(serial: string, options?: Options): Promise<boolean> {
  return isSuccess(await checkSellerOrderDuplicate(serial, options));
}

/** The model the server knows for a booking's serial; "0" or '' means none is known. */
export async function fetchPhoneModelBySn(phoneSn: string, options?: Options): Promise<string> {
  const result = field(
    await form(AFTER_SALE_API.GET_MODEL, { phone_sn: phoneSn }, options),
    'result',
  );
  return typeof result === 'string' || typeof result === 'number' ? String(result).trim() : '';
}

/** The model of a self-handled phone; a GET, the client adds the credentials to the query. */
export const selectPhoneCode = (serial: string, options?: Options) =>
  request<ServerReply>({
    url: AFTER_SALE_API.SELECT_PHONE_CODE,
    method: 'GET',
    params: { serial },
    ...options,
  });

// The three submits

export type SelfOrderForm = {
  phone_sn: string;
  phone_model: string;
  cus_name: string;
  cus_phone_num: string;
  phone_question: string;
  buy_time: string;
  wxtype: string;
  cus_addre: string;
};

export const submitSelfOrder = (
  order: SelfOrderForm,
  options: WriteOptions = {},
): Promise<Decided<WriteResult>> =>
  decidePost(AFTER_SALE_API.ORDER_SUBMIT_SELF, { ...order }, options);

/** Read when the submit starts: the session may have changed since the screen opened. */
function bookingCredentials() {
  const { uniqueid, userkey } = authAdapter.getCredentials();
  return { uniqueid, userkey };
}

/** A booking's options: the intent key, and the clock that names its pictures. */
export type BookingOptions = WriteOptions & { now?: () => number };

export async function submitSellerOrder(
  { phones, contact }: { phones: readonly RepairPhoneItem[]; contact: RepairContact },
  { intent, now = Date.now }: BookingOptions = {},
): Promise<Decided<WriteResult>> {
  // Built before the send: a refused picture rejects here and nothing leaves the device.
  const fields = {
    strdata: sellerStrdata(phones),
    strdata2: contactStrdata2(contact, bookingCredentials()),
  };
  const files = sellerFileParts(phones, now());
  return decideMultipart(AFTER_SALE_API.ORDER_SUBMIT_SELLER, fields, files, { intent });
}

export async function submitTavroOrder(
  {
    id,
    contact,
    images,
  }: { id: Id | null | undefined; contact: RepairContact; images: readonly (RepairPhoto | null)[] },
  { intent, now = Date.now }: BookingOptions = {},
): Promise<Decided<WriteResult>> {
  const fields = {
    id: id === null || id === undefined ? '' : String(id),
    strdata2: contactStrdata2(contact, bookingCredentials()),
  };
  const files = tavroFileParts(images, now());
  return decideMultipart(AFTER_SALE_API.ORDER_SUBMIT_TAVRO, fields, files, { intent });
}

// Repair orders and their progress

const fetchRepairTab = (tab: RepairOrderTab, options?: Options) =>
  form(TAB_PATHS[tab], {}, options);

/** The store's repair orders of one tab; a refusal is an empty tab (nothing for this store). */
export async function fetchRepairOrders(
  tab: RepairOrderTab,
  options?: Options,
): Promise<RepairOrder[]> {
  const reply = readableReply(await fetchRepairTab(tab, options));
  return isSuccess(reply) ? repairOrdersOf(reply.result) : [];
}

/** The order comes as a list: `result` becomes its first element, or null. */
export async function fetchRepairOrderDetail(
  id: Id,
  options?: Options,
): Promise<ServerReply & { result: RepairOrder | null }> {
  const reply = await form(AFTER_SALE_API.ORDER_DETAIL, { id }, options);
  const body = ownFields(reply) as ServerReply;
  return Object.assign(body, { result: firstRepairOrder(body.result) });
}

export const fetchRepairTimeline = (id: Id, options?: Options) =>
  form(AFTER_SALE_API.ORDER_TIMELINE, { id }, options);

/** `w_status` at the top level of the reply. */
export const fetchWaybillStatus = (id: Id, options?: Options) =>
  form(AFTER_SALE_API.WAYBILL_STATUS, { w_id: id }, options);

/**
 * A repair order's detail and timeline (and its waybill's stage code, when asked; '' for none)
 * read together; the detail or the timeline the server refused is undefined, so what is shown
 * stays.
 */
export async function loadRepairOrderView(id: Id, withWaybill: boolean) {
  const [detail, timeline, waybill] = await Promise.all([
    fetchRepairOrderDetail(id),
    fetchRepairTimeline(id),
    withWaybill ? fetchWaybillStatus(id) : Promise.resolve(null),
  ]);
  return {
    order: isSuccess(detail) ? detail.result : undefined,
    nodes: isSuccess(timeline)
      ? repairTimelineOf(field(timeline, 'result'))
      : (undefined as RepairTimelineNode[] | undefined),
    waybillStatus: text(field(waybill, 'w_status')),
  };
}

/** A repair order's step that names the order alone. */
const confirmStep =
  (path: string) =>
  (id: Id, options: WriteOptions = {}): Promise<Decided<WriteResult>> =>
    decidePost(path, { id }, options);

export const confirmOrderSelfDeal = confirmStep(AFTER_SALE_API.ORDER_SELF_DEAL);

export type RepairmanConfirmation = Record<string, string>;

/** The repairman hand-over; `phone_type` carries the repairman's phone number. */
export const confirmOrderRepairman = (
  fields: RepairmanConfirmation,
  options: WriteOptions = {},
): Promise<Decided<WriteResult>> =>
  decidePost(AFTER_SALE_API.ORDER_CONFIRM_SELF_DEAL, { ...fields }, options);

export const confirmPhoneArrivedStore = confirmStep(AFTER_SALE_API.TWO_CONFIRM_SELF_DEAL);

export const confirmCustomerReceived = confirmStep(AFTER_SALE_API.THR_CONFIRM_SELF_DEAL);

export const confirmTavroDealDone = confirmStep(AFTER_SALE_API.ORDER_CONFIRM_TAVRO_DEAL);

// Complaints

export const fetchComplaintList = (options?: Options) =>
  form(AFTER_SALE_API.MY_ORDER_COMPLAINT_LIST, {}, options);

/** The store's complaints; a refusal is none filed (a body that is no reply rejects). */
export async function loadComplaints(options?: Options) {
  const reply = readableReply(await fetchComplaintList(options));
  return isSuccess(reply) ? repairComplaintsOf(reply.result) : [];
}

/** The model the server knows for a serial ('' for none, or a refusal). */
export async function lookUpRepairModel(serial: string): Promise<string> {
  const reply = await selectPhoneCode(serial);
  const result = field(reply, 'result');
  return isSuccess(reply) && isRecord(result) ? trimmed(result.model) : '';
}

/** Whether the tab was read and no longer lists the order. */
export async function hasLeftRepairTab(tab: RepairOrderTab, orderId: string): Promise<boolean> {
  const reply = await fetchRepairTab(tab);
  return isSuccess(reply) && !repairOrdersOf(reply.result).some((order) => order.id === orderId);
}

export type ComplaintInput = {
  title: string;
  content: string;
  type?: number | string;
  complain_content_id: Id;
};

export const submitComplaint = (
  { title, content, type = 2, complain_content_id }: ComplaintInput,
  options: WriteOptions = {},
): Promise<Decided<WriteResult>> =>
  decidePost(
    AFTER_SALE_API.COMPLAINTS_SUBMIT,
    { title, content, type, complain_content_id },
    options,
  );

export const fetchComplaintDetail = (complain: Id, options?: Options) =>
  form(AFTER_SALE_API.COMPLAINTS_REPLY, { complain }, options);

/** A complaint's subject and its messages; a refusal carries its words (else "获取消息出错"). */
export async function loadComplaintThread(complain: Id) {
  const reply = await fetchComplaintDetail(complain);
  if (!isSuccess(reply)) throw new ServerRefusalError(replyMessage(reply, '获取消息出错'));
  const result = field(reply, 'result');
  return {
    subject: { title: text(field(reply, 'title')), content: text(field(reply, 'content')) },
    messages: isSuccess(result) ? complaintMessagesOf(field(result, 'reply')) : [],
  };
}

/** Sends a reply to a complaint; a refusal carries the server's words (else "发送失败"). */
export function postComplaintReply(
  complain: Id,
  msg: string,
  { intent }: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  return decidePost(
    AFTER_SALE_API.SERVICE_REPLY,
    { complain, msg },
    { intent },
    { refusal: (reply) => replyMessage(reply, '发送失败') },
  );
}
