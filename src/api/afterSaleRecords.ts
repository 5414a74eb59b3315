// The records of after-sale repair as the screens read them, and the two name-value lists and
// the file parts of the multipart bookings. Everything here is pure: the submits in
// afterSale.ts only add the clock and the credentials.
import type { MultipartFile } from './upload';
import {
  field,
  isRecord,
  list,
  records,
  text,
  textFields,
  trimmed,
  type Raw,
} from '@/utils/fields';
import { imageUploadDescriptor } from '@/utils/imageUploadDescriptor';

/** The values of `RepairOrder.action`; the repair order list maps each to a screen. */
export const REPAIR_ORDER_ACTIONS = [
  'detail',
  'needeal_detail',
  'needeal_confirm_detail',
  'needeal_confirm_detail_tavro',
] as const;

export type RepairOrderAction = (typeof REPAIR_ORDER_ACTIONS)[number];

/** A record whose every field is text, named by its list of keys. */
type TextsOf<K extends readonly string[]> = { [P in K[number]]: string };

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
] as const;

export type RepairOrder = TextsOf<typeof ORDER_FIELDS>;

/** These keep a server 0 as "0"; in a field an info row shows as it is, 0 means none. */
const ZERO_KEPT = new Set<string>([
  'id',
  'action',
  'tag',
  'color',
  'con_area',
  'con_subarea',
  'con_address',
]);

/** One order of a `Myorder` list or of the detail, every field as text. */
export function repairOrderOf(raw: Raw): RepairOrder {
  const order = textFields(raw, ORDER_FIELDS);
  for (const key of ORDER_FIELDS) {
    if (!ZERO_KEPT.has(key) && field(raw, key) === 0) order[key] = '';
  }
  return order;
}

export function repairOrdersOf(value: unknown): RepairOrder[] {
  return records(value).map(repairOrderOf);
}

/** The detail comes as a list; the order is its first element, else none. */
export function firstRepairOrder(value: unknown): RepairOrder | null {
  const [first] = list(value);
  return isRecord(first) ? repairOrderOf(first) : null;
}

const TIMELINE_FIELDS = ['title', 'executor', 'date_time'] as const;

export type RepairTimelineNode = TextsOf<typeof TIMELINE_FIELDS>;

export function repairTimelineOf(value: unknown): RepairTimelineNode[] {
  return records(value).map((raw) => textFields(raw, TIMELINE_FIELDS));
}

const STORE_FIELDS = [
  'id',
  'name',
  'dis',
  'name_p',
  'tel',
  'address',
  'latitude',
  'longitude',
] as const;

export type RepairStore = TextsOf<typeof STORE_FIELDS>;

export function repairStoresOf(value: unknown): RepairStore[] {
  return records(value).map((raw) => textFields(raw, STORE_FIELDS));
}

const ADDRESS_FIELDS = [
  'id',
  'name',
  'tel',
  'area',
  'subarea',
  'address',
  'logistics',
  'addressx',
] as const;

export type RepairAddress = TextsOf<typeof ADDRESS_FIELDS>;

export function repairAddressOf(value: unknown): RepairAddress | null {
  return isRecord(value) ? textFields(value, ADDRESS_FIELDS) : null;
}

export function repairAddressesOf(value: unknown): RepairAddress[] {
  return records(value).map((raw) => textFields(raw, ADDRESS_FIELDS));
}

/** The `name` of each entry of an area, county or city list, blanks dropped. */
export function areaNamesOf(value: unknown): string[] {
  return records(value)
    .map((raw) => trimmed(raw.name))
    .filter(Boolean);
}

const COMPLAINT_FIELDS = ['id', 'title', 'order_id', 'content', 'count'] as const;

export type RepairComplaint = TextsOf<typeof COMPLAINT_FIELDS>;

export function repairComplaintsOf(value: unknown): RepairComplaint[] {
  return records(value).map((raw) => textFields(raw, COMPLAINT_FIELDS));
}

const MESSAGE_FIELDS = ['reply_type', 'name', 'content', 'insert_time'] as const;

export type ComplaintMessage = TextsOf<typeof MESSAGE_FIELDS>;

export function complaintMessagesOf(value: unknown): ComplaintMessage[] {
  return records(value).map((raw) => textFields(raw, MESSAGE_FIELDS));
}

/** A picture of a booking: a local address and, where the picker knew it, its type. */
export type RepairPhoto = { uri: string; mime?: string };

/** A phone's fields in the order the booking sends them. */
const PHONE_FIELDS = [
  'phone_sn',
  'phone_model',
  'buytime',
  'expect',
  'customer_name',
  'customer_tel',
  'appoint_content',
] as const;

export type RepairPhoneItem = TextsOf<typeof PHONE_FIELDS> & {
  /** In the order picked; only the first 3 are sent, an empty slot is skipped. */
  images: readonly (RepairPhoto | null)[];
};

/** The store and the return address in the order the booking sends them. */
const CONTACT_FIELDS = [
  'repair_store_id',
  'con_name',
  'con_tel',
  'con_area',
  'con_subarea',
  'con_address',
  'con_logistics',
] as const;

export type RepairContact = TextsOf<typeof CONTACT_FIELDS>;

export type BookingCredentials = { uniqueid: string; userkey: string };

type Pair = { name: string; value: string };

/** Every value as text: numbers in decimal, null or absent as "". */
const pair = (name: string, value: unknown): Pair => ({
  name,
  value: value === null || value === undefined ? '' : text(value),
});

const pairsOf = <K extends string>(source: Record<K, unknown>, keys: readonly K[]): Pair[] =>
  keys.map((key) => pair(key, source[key]));

/**
 * The phones of a booking as the server reads them: per phone 8 pairs, the last naming the form
 * field of its pictures. JSON.stringify writes no spaces and leaves Chinese unescaped.
 */
export function sellerStrdata(phones: readonly RepairPhoneItem[]): string {
  return JSON.stringify(
    phones.map((phone, index) => [
      ...pairsOf(phone, PHONE_FIELDS),
      pair('phone_imgx', `pimgx${index + 1}`),
    ]),
  );
}

/** The store, the return address and the session's credentials a second time. */
export function contactStrdata2(contact: RepairContact, credentials: BookingCredentials): string {
  return JSON.stringify([
    pair('uniqueid', credentials.uniqueid),
    pair('userkey', credentials.userkey),
    ...pairsOf(contact, CONTACT_FIELDS),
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
