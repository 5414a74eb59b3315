import { isEnvelope } from './undecidedResult';
import { field, idText, isRecord, list, num, optionalNum, records, text } from '@/utils/fields';
import { serverAmountCents } from '@/utils/money';
import type { PermissionNode, ServerPermissionGroup } from '@/utils/permissionCatalog';
import {
  isSuccess,
  readableReply,
  replyMessage,
  ServerRefusalError,
  UnreadableReplyError,
  type SuccessRule,
} from './reply';

// The records of the organisation endpoints, read once here. The server sends numbers as
// numbers or texts and leaves fields out at will, and the screens tell "absent" from "empty"
// (a county from `area`, else `town`; a head count of 0 against none), so a record keeps each
// field the server sent as text and leaves out what is absent or null.

/** The verdict of one reply by its call's own success rule. */
export type OrgResult = {
  ok: boolean;
  /** A readable envelope that says no: its `msg` is the server's reason. */
  refused: boolean;
  /** `status` as a number; null when absent or not a number. */
  status: number | null;
  /** `msg`, else `message`; '' when neither is given. */
  msg: string;
};

/** House rule 1: `status` 1 or "1". */
export const STATUS_ONE: readonly SuccessRule[] = [{}];

export function verdictOf(reply: unknown, rules: readonly SuccessRule[] = STATUS_ONE): OrgResult {
  const ok = rules.some((rule) => isSuccess(reply, rule));
  const readable = rules.some((rule) => isEnvelope(reply, rule));
  return {
    ok,
    refused: readable && !ok,
    status: optionalNum(field(reply, 'status')),
    msg: replyMessage(reply, ''),
  };
}

/** A yes of the server, in its own words ('' when it said nothing: the screen names it). */
export type OrgSaid = { said: string };

/**
 * The contract of a decided write: its yes in the server's words; a readable no rejects with a
 * ServerRefusalError in its words ('' when none), anything else with UnreadableReplyError.
 */
export function saidOf(reply: unknown, rules: readonly SuccessRule[] = STATUS_ONE): OrgSaid {
  const verdict = verdictOf(reply, rules);
  if (verdict.ok) return { said: verdict.msg };
  if (verdict.refused) throw new ServerRefusalError(verdict.msg, reply as Record<string, unknown>);
  throw new UnreadableReplyError('');
}

/** The field as text; undefined when absent, null or not a plain value. */
export function optText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  const read = text(value, '\u0000');
  return read === '\u0000' ? undefined : read;
}

/** The first of the fields that is present and not empty, as text; '' when none is. */
export function firstText(source: unknown, ...keys: string[]): string {
  for (const key of keys) {
    const value = optText(field(source, key));
    if (value) return value;
  }
  return '';
}

type Picked<K extends string> = Partial<Record<K, string>>;

function pick<K extends string>(source: unknown, keys: readonly K[]): Picked<K> {
  const out: Picked<K> = {};
  for (const key of keys) {
    const value = optText(field(source, key));
    if (value !== undefined) out[key] = value;
  }
  return out;
}

// --- Stores -------------------------------------------------------------------------------

const STORE_PROFILE_FIELDS = [
  'id',
  'name',
  'short_name',
  'store_type',
  'type',
  'status',
  'micro_scale',
  'address',
  'tel',
  'phone',
  'city',
  'area',
  'town',
  'area_id',
  'longitude',
  'latitude',
  'header_img',
  'photo',
  'logo',
  'show_unit_price',
  'price_type',
  'qy_qr_code',
] as const;

/**
 * A store or warehouse as the store list and the store configuration give it (not the
 * session's `StoreRecord`). Numbers arrive as numbers or texts: compare them with `num`.
 */
export type StoreProfile = Picked<(typeof STORE_PROFILE_FIELDS)[number]>;

export function storeProfileOf(source: unknown): StoreProfile {
  return pick(source, STORE_PROFILE_FIELDS);
}

/** The body of the store forms, in the order it is sent. */
export type StoreSaveForm = {
  /** Edits only, first. */
  store_id?: number | string;
  storename: string;
  tel: string;
  store_type?: 0 | 1;
  price_type: 0 | 1;
  city: string;
  town: string;
  area_id: number | string;
  address: string;
  /** Adds only: the assigned staff ids joined by ","; "" for none. */
  chk_value_id?: string;
  longitude: string;
  latitude: string;
  /** The logo picture's address; never a server field (see `submitStore`). */
  logoUri?: string;
};

export type StoreDashboard = {
  storename: string;
  /** Staff count; 0 when absent. */
  storestaff: number;
  /** Units sold today; 0 when absent. */
  salenumber: number;
  /** Today's sales in cents; null when absent. */
  salepriceCents: number | null;
  /** Total sales in cents (`totalsale`, else `total_sales`); null when neither came. */
  totalsaleCents: number | null;
  /** The WeCom QR image; undefined when absent. */
  qy_qr_code?: string;
};

export function storeDashboardOf(reply: Record<string, unknown>): StoreDashboard {
  const total = field(reply, 'totalsale') ?? field(reply, 'total_sales');
  const dashboard: StoreDashboard = {
    storename: text(field(reply, 'storename')),
    storestaff: num(field(reply, 'storestaff')),
    salenumber: num(field(reply, 'salenumber')),
    salepriceCents: serverAmountCents(field(reply, 'saleprice')),
    totalsaleCents: serverAmountCents(total),
  };
  const qr = optText(field(reply, 'qy_qr_code'));
  if (qr !== undefined) dashboard.qy_qr_code = qr;
  return dashboard;
}

/** One entry of the server's area table. */
/** An area of the server's tree; a county may carry its centre (numbers or numeric texts). */
export type AreaOption = { id: string; name: string; longitude?: number; latitude?: number };

function optionsOf(value: unknown): { id: string; name: string }[] {
  return records(value).map((row) => ({ id: idText(row.id), name: text(row.name) }));
}

function areaOf(row: Record<string, unknown>): AreaOption {
  const area: AreaOption = { id: idText(field(row, 'id')), name: text(field(row, 'name')) };
  const longitude = optionalNum(field(row, 'longitude'));
  const latitude = optionalNum(field(row, 'latitude'));
  if (longitude !== null) area.longitude = longitude;
  if (latitude !== null) area.latitude = latitude;
  return area;
}

/** Areas under `result`, else the body itself when it is a list; null when neither is a list. */
export function areaListOrNone(reply: unknown): AreaOption[] | null {
  const rows = Array.isArray(reply) ? reply : field(readableReply(reply), 'result');
  return Array.isArray(rows) ? records(rows).map(areaOf) : null;
}

/** Areas under `result`, else the body itself when it is a list. */
export function areaListOf(reply: unknown): AreaOption[] {
  return areaListOrNone(reply) ?? [];
}

/** The province used when the server names none. */
export const DEFAULT_PROVINCE_ID = 24;

/**
 * The company's province: `data`, else `province_id` of a record, else the body itself. An id
 * that is absent, empty, zero, negative or not a number gives 24; any other comes as it came.
 */
export function provinceIdOf(reply: unknown): string | number {
  const id = isRecord(reply) ? (field(reply, 'data') ?? field(reply, 'province_id')) : reply;
  if (typeof id !== 'string' && typeof id !== 'number') return DEFAULT_PROVINCE_ID;
  return num(id, Number.NaN) > 0 ? id : DEFAULT_PROVINCE_ID;
}

/**
 * The bound cameras of a device-list reply: a list of serials (texts as they came, records by
 * their `deviceserial`, empties dropped) or one serial as text, trimmed.
 */
export function deviceSerialsOf(value: unknown): string[] {
  if (Array.isArray(value)) {
    return value
      .map((entry) => (isRecord(entry) ? text(field(entry, 'deviceserial')) : text(entry)))
      .filter((serial) => serial !== '');
  }
  const single = text(value).trim();
  return single ? [single] : [];
}

// --- Request records ---

export type MyStoresQuery = {
  /** 0 stores, 1 warehouses. */
  store_type?: 0 | 1;
  searchContent?: string;
  page?: number;
  quantity?: number;
};

export type PassengerFlow = { inFlow: number; outFlow: number };

// The store dashboard's reads. A refusal is part of what the dashboard shows (it keeps or
// clears a section), so these records carry it instead of rejecting.

/** The store's figures; null when the server said no. */
export function storeFiguresOf(reply: Record<string, unknown>): StoreDashboard | null {
  return verdictOf(reply).ok ? storeDashboardOf(reply) : null;
}

/** The store's print code; '' when the server said no or sent none. */
export function storePrintCodeOf(reply: Record<string, unknown>): string {
  return verdictOf(reply).ok ? text(reply.printcode) : '';
}

export type StoreCameras = { devices: string[]; count: number };

/** The bound cameras; none unless the reply succeeded. */
export function storeCamerasOf(reply: Record<string, unknown>): StoreCameras {
  if (!verdictOf(reply).ok) return { devices: [], count: 0 };
  const devices = deviceSerialsOf(reply.deviceserial);
  const hasCount = Object.prototype.hasOwnProperty.call(reply, 'count');
  return { devices, count: hasCount ? num(reply.count) : devices.length };
}

/** Today's visitors counted by the store's cameras; null when refused or without a result. */
export function passengerFlowOf(reply: Record<string, unknown>): PassengerFlow | null {
  const result = field(reply, 'result');
  if (!verdictOf(reply).ok || !isRecord(result)) return null;
  return { inFlow: num(field(result, 'inFlow')), outFlow: num(field(result, 'outFlow')) };
}

/**
 * The store's configuration: `found` when the server said yes or named the store, `stopped`
 * when it answered `status` 0 without one (a store out of business), else `refused`; both
 * carry the server's words ('' when none).
 */
export type StoreConfigRead =
  { kind: 'found'; config: StoreProfile } | { kind: 'stopped' | 'refused'; said: string };

export function storeConfigReadOf(reply: Record<string, unknown>): StoreConfigRead {
  const config = storeProfileOf(reply);
  const verdict = verdictOf(reply);
  if (verdict.ok || text(config.name).trim() !== '') return { kind: 'found', config };
  return { kind: verdict.status === 0 ? 'stopped' : 'refused', said: verdict.msg };
}

/**
 * The store's WeCom QR upload: `stored` with the stored image's path or address, else `refused`
 * with the server's words and its `error_code` ('' when either is missing; a yes without an
 * address is a refusal too).
 */
export type QrUpload =
  { kind: 'stored'; url: string } | { kind: 'refused'; said: string; errorCode: string };

export function qrUploadOf(reply: unknown): QrUpload {
  const verdict = verdictOf(reply);
  const url = firstText(field(reply, 'result'), 'url') || firstText(reply, 'url');
  if (verdict.ok && url) return { kind: 'stored', url };
  return { kind: 'refused', said: verdict.msg, errorCode: text(field(reply, 'error_code')) };
}

export type RoleLevel = 1 | 2;

export type RoleAddForm = {
  role_name: string;
  level: RoleLevel;
  /** Ids of the chosen nodes, and their codes; an empty list sends no field. */
  arrList: readonly (string | number)[];
  arrcode: readonly string[];
};

export type RoleEditForm = {
  id: number | string;
  role_name: string;
  /** Nodes granted now and their codes; nodes withdrawn (`_sub`) and theirs. */
  arrList: readonly (string | number)[];
  arrcode: readonly string[];
  arrList_sub: readonly (string | number)[];
  arrcode_sub: readonly string[];
};

export type StaffAddForm = {
  name: string;
  tel: string;
  staffstoresname: string;
  /** 0 for no store. */
  staffstoreid: number | string;
  staff_inform: '短信通知' | '站内通知' | '不通知';
  stafftypeid: number | string;
  comrole_id: number | string;
  strole_id: number | string;
};

export type NoticeForm = {
  title?: string;
  text?: string;
  /** Sent as `text` when `text` is empty; never sent itself. */
  content?: string;
  type?: number | string;
  store_id?: number | string;
  tel?: string;
  [field: string]: unknown;
};

// --- Staff and roles ----------------------------------------------------------------------

const STAFF_FIELDS = [
  'id',
  'name',
  'tel',
  'header_img',
  'photo',
  'avatar',
  'photo_status',
  'color',
  'store_name',
  'c_role',
  's_role',
  'c_role_name',
  's_role_name',
  'role_name',
] as const;

/** One staff member as the staff lists give it; role ids 0 or "0" mean none. */
export type StaffRecord = Picked<(typeof STAFF_FIELDS)[number]>;

export function staffListOf(reply: unknown): StaffRecord[] {
  return records(field(readableReply(reply), 'result')).map((row) => pick(row, STAFF_FIELDS));
}

/** One role, company (level 1) or store (level 2). */
export type RoleRecord = { id: string; name: string; count?: number };

function rolesOf(value: unknown): RoleRecord[] {
  return records(value).map((row) => {
    const role: RoleRecord = { id: idText(row.id), name: text(row.name) };
    const count = optionalNum(field(row, 'count'));
    if (count !== null) role.count = count;
    return role;
  });
}

export type RoleLists = { companyRoles: RoleRecord[]; storeRoles: RoleRecord[] };

export function roleListsOf(reply: unknown): RoleLists {
  const body = readableReply(reply);
  return { companyRoles: rolesOf(body.com_re), storeRoles: rolesOf(body.sto_re) };
}

/** Role id (as text) → role name, company and store roles together. */
export type RoleNameMap = Record<string, string>;

const STAFF_STORE_FIELDS = [
  'id',
  'store_id',
  'shuliang',
  'count',
  'store_name',
  'store_type',
  'micro_scale',
  'photo',
  'header_img',
  'photo_not_none',
  'photo_status',
  'short_name',
  'store_tel',
  'tel',
] as const;

/** One store card of the staff overview; id 0 is the group of staff without a store. */
export type StaffStoreSummary = Picked<(typeof STAFF_STORE_FIELDS)[number]>;

export type StaffOverview = Picked<'company_name' | 'count' | 'nofenpei' | 'stores'> & {
  /** Undefined when the reply carries no list. */
  result?: StaffStoreSummary[];
};

export function staffOverviewOf(reply: unknown): StaffOverview {
  const body = readableReply(reply);
  const overview: StaffOverview = pick(body, ['company_name', 'count', 'nofenpei', 'stores']);
  if (Array.isArray(body.result)) {
    overview.result = records(body.result).map((row) => pick(row, STAFF_STORE_FIELDS));
  }
  return overview;
}

export type StaffSaleRecord = Picked<'phone_model' | 'phone_sn' | 'buying_time'>;

export type StaffDetails = {
  profile: Picked<'name' | 'tel' | 'store_id' | 'store_name' | 'header_img' | 'score'>;
  /** Type and role names as text; "无" is none. */
  identity: Picked<'staff_type' | 'c_role' | 's_role'>;
  sale: StaffSaleRecord[];
};

export function staffDetailsOf(body: Record<string, unknown>): StaffDetails {
  return {
    profile: pick(body.result, ['name', 'tel', 'store_id', 'store_name', 'header_img', 'score']),
    identity: pick(body.identity, ['staff_type', 'c_role', 's_role']),
    sale: records(body.sale).map((row) => pick(row, ['phone_model', 'phone_sn', 'buying_time'])),
  };
}

/** One entry of a staff form's choice list. */
export type OptionRecord = { id: string; name: string };

export type StaffChoiceLists = {
  /** Each is undefined when the reply carries no list under its name. */
  store?: OptionRecord[];
  stafftype?: OptionRecord[];
  c_role?: OptionRecord[];
  s_role?: OptionRecord[];
};

export function choiceListsOf(body: Record<string, unknown>): StaffChoiceLists {
  const lists: StaffChoiceLists = {};
  for (const key of ['store', 'stafftype', 'c_role', 's_role'] as const) {
    if (Array.isArray(body[key])) lists[key] = optionsOf(body[key]);
  }
  return lists;
}

export type StaffInfo = StaffChoiceLists &
  Picked<
    | 'name'
    | 'tel'
    | 'staff_key'
    | 'staff_role'
    | 'store_id'
    | 'staff_type_id'
    | 'c_role_id'
    | 's_role_id'
  >;

export function staffInfoOf(body: Record<string, unknown>): StaffInfo {
  return {
    ...pick(body, [
      'name',
      'tel',
      'staff_key',
      'staff_role',
      'store_id',
      'staff_type_id',
      'c_role_id',
      's_role_id',
    ]),
    ...choiceListsOf(body),
  };
}

// --- Permission catalogue -----------------------------------------------------------------

function nodeOf(row: Record<string, unknown>): PermissionNode {
  const id = field(row, 'id');
  const node: PermissionNode = {
    ...row,
    // Ids are compared as sent: 7 and "7" are different nodes.
    id: typeof id === 'number' || typeof id === 'string' ? id : '',
  };
  for (const key of ['code', 'name'] as const) {
    const value = optText(field(row, key));
    if (value === undefined) delete node[key];
    else node[key] = value;
  }
  return node;
}

/** The server groups under `data`, else the body itself when it is a list. */
export function permissionGroupsOf(reply: unknown): ServerPermissionGroup[] {
  const groups = Array.isArray(reply) ? reply : list(field(readableReply(reply), 'data'));
  return records(groups).map((group) => {
    const out: ServerPermissionGroup = {};
    const title = optText(field(group, 'data'));
    if (title !== undefined) out.data = title;
    if (Array.isArray(group.subdata)) out.subdata = records(group.subdata).map(nodeOf);
    return out;
  });
}

// --- Profit share -------------------------------------------------------------------------

/** The twelve saved ratios in the order they are sent, each with the field it is read from. */
export const SHARE_PROFIT_FIELDS = [
  ['percent', 'value'],
  ['tbxplx', 'tbxplx_value'],
  ['zfbxplx', 'zfbxplx_value'],
  ['hjf', 'hjf_value'],
  ['hk', 'hk_value'],
  ['ytlx', 'yitao_value'],
  ['dyinlx', 'dy_value'],
  ['mtlx', 'mtlx_value'],
  ['ksjsblx', 'ksjsblx'],
  ['gsetc', 'gsetc'],
  ['dx_hk', 'dx_hk'],
  ['yh_hk', 'yh_hk'],
] as const;

export type ShareProfitKey = (typeof SHARE_PROFIT_FIELDS)[number][0];

/** Per cent as text; a ratio the reply does not set is left out. */
export type ShareProfitValues = Partial<Record<ShareProfitKey, string>>;

export function shareProfitOf(reply: unknown): ShareProfitValues {
  const body = readableReply(reply);
  const values: ShareProfitValues = {};
  for (const [key, readFrom] of SHARE_PROFIT_FIELDS) {
    const value = optText(field(body, readFrom));
    if (value) values[key] = value;
  }
  // The goods ratio falls back to `percent`, which counts even when empty.
  if (values.percent === undefined) {
    const percent = optText(field(body, 'percent'));
    if (percent !== undefined) values.percent = percent;
  }
  return values;
}
