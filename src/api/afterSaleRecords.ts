// The records of after-sale repair as the screens read them, and the two name-value lists and
// the file parts of the multipart bookings. Everything here is pure: the submits in
// afterSale.ts only add the clock and the credentials.
import type { MultipartFile } from './upload';
import { isRecord, list, records, text, trimmed, type Raw } from '@/utils/fields';
import { imageUploadDescriptor } from '@/utils/imageUploadDescriptor';

/** The values of `RepairOrder.action`; the repair order list maps each to a screen. */
export const REPAIR_ORDER_ACTIONS = [
  'detail',
  'needeal_detail',
  'needeal_confirm_detail',
  'needeal_confirm_detail_tavro',
] as const;

export type RepairOrderAction = (typeof REPAIR_ORDER_ACTIONS)[number];

export type RepairOrder = {
  id: string;
  order_id: string;
  action: string;
  tag: string;
  color: string;
  customer_name: string;
  customer_tel: string;
  phone_model: string;
  phone_sn: string;
  appoint_content: string;
  expect: string;
  servicing_name: string;
  operate_name: string;
  repair_tel: string;
  re_address: string;
  con_area: string;
  con_subarea: string;
  con_address: string;
};

const ORDER_FIELDS = [
  'id',
  'order_id',
  'action',
  'tag',
  'color',
  'customer_name',
  'customer_tel',
  'phone_model',
  'phone_sn',
  'appoint_content',
  'expect',
  'servicing_name',
  'operate_name',
  'repair_tel',
  're_address',
  'con_area',
  'con_subarea',
  'con_address',
] as const satisfies readonly (keyof RepairOrder)[];

function textsOf<K extends string>(raw: Raw, keys: readonly K[]): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const key of keys) {
    out[key] = Object.prototype.hasOwnProperty.call(raw, key) ? text(raw[key]) : '';
  }
  return out;
}

/** One order of a `Myorder` list or of the detail, every field as text. */
export function repairOrderOf(raw: Raw): RepairOrder {
  return textsOf(raw, ORDER_FIELDS);
}

export function repairOrdersOf(value: unknown): RepairOrder[] {
  return records(value).map(repairOrderOf);
}

/** The detail comes as a list; the order is its first element, else none. */
export function firstRepairOrder(value: unknown): RepairOrder | null {
  const [first] = list(value);
  return isRecord(first) ? repairOrderOf(first) : null;
}

export type RepairTimelineNode = { title: string; executor: string; date_time: string };

export function repairTimelineOf(value: unknown): RepairTimelineNode[] {
  return records(value).map((raw) => textsOf(raw, ['title', 'executor', 'date_time'] as const));
}

export type RepairStore = {
  id: string;
  name: string;
  dis: string;
  name_p: string;
  tel: string;
  address: string;
  latitude: string;
  longitude: string;
};

export function repairStoresOf(value: unknown): RepairStore[] {
  return records(value).map((raw) =>
    textsOf(raw, [
      'id',
      'name',
      'dis',
      'name_p',
      'tel',
      'address',
      'latitude',
      'longitude',
    ] as const),
  );
}

export type RepairAddress = {
  id: string;
  name: string;
  tel: string;
  area: string;
  subarea: string;
  address: string;
  logistics: string;
  addressx: string;
};

const ADDRESS_FIELDS = [
  'id',
  'name',
  'tel',
  'area',
  'subarea',
  'address',
  'logistics',
  'addressx',
] as const satisfies readonly (keyof RepairAddress)[];

export function repairAddressOf(value: unknown): RepairAddress | null {
  return isRecord(value) ? textsOf(value, ADDRESS_FIELDS) : null;
}

export function repairAddressesOf(value: unknown): RepairAddress[] {
  return records(value).map((raw) => textsOf(raw, ADDRESS_FIELDS));
}

/** The `name` of each entry of an area, county or city list, blanks dropped. */
export function areaNamesOf(value: unknown): string[] {
  return records(value)
    .map((raw) => trimmed(raw.name))
    .filter(Boolean);
}

export type RepairComplaint = {
  id: string;
  title: string;
  order_id: string;
  content: string;
  count: string;
};

export function repairComplaintsOf(value: unknown): RepairComplaint[] {
  return records(value).map((raw) =>
    textsOf(raw, ['id', 'title', 'order_id', 'content', 'count'] as const),
  );
}

export type ComplaintMessage = {
  reply_type: string;
  name: string;
  content: string;
  insert_time: string;
};

export function complaintMessagesOf(value: unknown): ComplaintMessage[] {
  return records(value).map((raw) =>
    textsOf(raw, ['reply_type', 'name', 'content', 'insert_time'] as const),
  );
}

/** A picture of a booking: a local address and, where the picker knew it, its type. */
export type RepairPhoto = { uri: string; mime?: string };

export type RepairPhoneItem = {
  phone_sn: string;
  phone_model: string;
  buytime: string;
  expect: string;
  customer_name: string;
  customer_tel: string;
  appoint_content: string;
  /** In the order picked; only the first 3 are sent, an empty slot is skipped. */
  images: readonly (RepairPhoto | null)[];
};

export type RepairContact = {
  repair_store_id: string;
  con_name: string;
  con_tel: string;
  con_area: string;
  con_subarea: string;
  con_address: string;
  con_logistics: string;
};

export type BookingCredentials = { uniqueid: string; userkey: string };

type Pair = { name: string; value: string };

/** Every value as text: numbers in decimal, null or absent as "". */
const pair = (name: string, value: unknown): Pair => ({
  name,
  value: value === null || value === undefined ? '' : text(value),
});

/**
 * The phones of a booking as the server reads them: per phone 8 pairs, the last naming the form
 * field of its pictures. JSON.stringify writes no spaces and leaves Chinese unescaped.
 */
export function sellerStrdata(phones: readonly RepairPhoneItem[]): string {
  return JSON.stringify(
    phones.map((phone, index) => [
      pair('phone_sn', phone.phone_sn),
      pair('phone_model', phone.phone_model),
      pair('buytime', phone.buytime),
      pair('expect', phone.expect),
      pair('customer_name', phone.customer_name),
      pair('customer_tel', phone.customer_tel),
      pair('appoint_content', phone.appoint_content),
      pair('phone_imgx', `pimgx${index + 1}`),
    ]),
  );
}

/** The store, the return address and the session's credentials a second time. */
export function contactStrdata2(contact: RepairContact, credentials: BookingCredentials): string {
  return JSON.stringify([
    pair('uniqueid', credentials.uniqueid),
    pair('userkey', credentials.userkey),
    pair('repair_store_id', contact.repair_store_id),
    pair('con_name', contact.con_name),
    pair('con_tel', contact.con_tel),
    pair('con_area', contact.con_area),
    pair('con_subarea', contact.con_subarea),
    pair('con_address', contact.con_address),
    pair('con_logistics', contact.con_logistics),
  ]);
}

/** One file part; an unsupported picture throws ImageUploadFormatError before anything is sent. */
function photoPart(field: string, base: string, photo: RepairPhoto): MultipartFile {
  const { name, type } = imageUploadDescriptor(photo.uri, { name: base, type: photo.mime });
  return { field, uri: photo.uri, name, type };
}

const MAX_PHOTOS = 3;

/** Phone n's pictures under "pimgx<n>[]"; k counts the first 3 slots, gaps kept. */
export function sellerFileParts(phones: readonly RepairPhoneItem[], ms: number): MultipartFile[] {
  return phones.flatMap((phone, index) =>
    phone.images.slice(0, MAX_PHOTOS).flatMap((photo, slot) => {
      if (!photo?.uri) return [];
      const n = index + 1;
      return [photoPart(`pimgx${n}[]`, `online_${ms}_${n}_${slot + 1}`, photo)];
    }),
  );
}

/** The three slots of a hand-over as "img<k>"; an empty slot sends nothing, no renumbering. */
export function tavroFileParts(
  images: readonly (RepairPhoto | null)[],
  ms: number,
): MultipartFile[] {
  return images
    .slice(0, MAX_PHOTOS)
    .flatMap((photo, slot) =>
      photo?.uri ? [photoPart(`img${slot + 1}`, `online_tavro_${ms}_${slot + 1}`, photo)] : [],
    );
}
