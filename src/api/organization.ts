import { authAdapter } from '@/core/auth/authAdapter';
import { isFormData } from '@/core/auth/formData';
import { field, num, text } from '@/utils/fields';
import type { ServerPermissionGroup } from '@/utils/permissionCatalog';
import { post } from './client';
import {
  areaListOf,
  areaListOrNone,
  choiceListsOf,
  firstText,
  optText,
  permissionGroupsOf,
  provinceIdOf,
  roleListsOf,
  SHARE_PROFIT_FIELDS,
  shareProfitOf,
  staffDetailsOf,
  staffInfoOf,
  staffListOf,
  staffOverviewOf,
  storeProfileOf,
  passengerFlowOf,
  qrUploadOf,
  saidOf,
  storeCamerasOf,
  storeConfigReadOf,
  storeFiguresOf,
  storePrintCodeOf,
  verdictOf,
  type AreaOption,
  type MyStoresQuery,
  type NoticeForm,
  type OrgResult,
  type OrgSaid,
  type QrUpload,
  type StoreCameras,
  type StoreConfigRead,
  type PassengerFlow,
  type RoleAddForm,
  type RoleEditForm,
  type RoleLevel,
  type RoleLists,
  type RoleNameMap,
  type ShareProfitKey,
  type ShareProfitValues,
  type StaffChoiceLists,
  type StaffDetails,
  type StaffInfo,
  type StaffOverview,
  type StaffAddForm,
  type StaffRecord,
  type StoreDashboard,
  type StoreProfile,
  type StoreSaveForm,
} from './organizationRecords';
import { readableReply, type SuccessRule } from './reply';
import { buildMultipartForm, type MultipartValue } from './upload';

// The organisation area of the business server: stores and warehouses, their cameras (through
// the server's Ezviz controller), staff, roles with the permission catalogue, notices and the
// profit-share ratios. Reads reject with UnreadableReplyError when the body is not JSON.
// The one contract: a write resolves with its yes in the server's words (`OrgSaid`) and
// rejects with a ServerRefusalError in its words, or UnreadableReplyError. Reads resolve with
// typed records; where a refusal is part of what a screen shows (the store dashboard keeps or
// clears a section, the configuration of a store out of business), the record names it as
// its `kind` with the server's words in `said`. The three calls no screen uses
// (`storeSearch`, `showPrintCode`, `fetchStoreTotalFlowHourly`) still resolve with their
// verdict (`OrgResult`). Transport failures and an ended session reject every call.

const DATA = '/index.php/Data';

export const ORG_API = Object.freeze({
  MY_STORES: `${DATA}/Stores/my_stores`,
  STORE_SEARCH: `${DATA}/Stores/store_search`,
  SUBMIT_STORE: `${DATA}/Stores/submitdata`,
  UPDATE_STORE: `${DATA}/Stores/update_shop`,
  DELETE_STORE: `${DATA}/Stores/delete_stores`,
  START_USING: `${DATA}/Stores/start_using`,
  BLOCK_UP: `${DATA}/Stores/block_up`,
  SET_PRINT_CODE: `${DATA}/Stores/set_print_code`,
  SHOW_PRINT_CODE: `${DATA}/Stores/show_print_code`,
  STORE_INFO: `${DATA}/Stores/storeInfo`,
  VIEW_PRINT_CODE: `${DATA}/Stores/viewPrintCode`,
  /** The store's own configuration; not `GET_STORE_INFO`, the staff forms' choice lists. */
  GET_STORE_CONFIG: `${DATA}/Stores/get_store_info`,
  GET_AREA: `${DATA}/Stores/choice_area`,
  GET_PROVINCE: `${DATA}/Stores/getprovince`,
  UPLOAD_QY_QR_CODE: `${DATA}/Stores/upload_qy_qr_code`,
  GET_MONITOR: `${DATA}/Stores/getMonitor`,
  GET_FLOW_HOURLY: `${DATA}/Ezviz/getFlowHourly`,
  GET_TOTAL_FLOW_HOURLY: `${DATA}/Ezviz/getTotalFlowHourly`,
  ADD_DEVICE: `${DATA}/Ezviz/addDevice`,
  DELETE_DEVICE: `${DATA}/Ezviz/deviceDelete`,

  ROLE_LIST: `${DATA}/User/role_list`,
  ROLE_DELETE: `${DATA}/User/dele_role`,
  ROLE_COM_POWER: `${DATA}/User/com_power`,
  ROLE_STR_POWER: `${DATA}/User/str_power`,
  ROLE_ADD_SUBMIT: `${DATA}/User/mix_add_role`,
  ROLE_EDIT_INIT: `${DATA}/User/edit_role_init`,
  ROLE_COM_POWER_EDIT: `${DATA}/User/com_power_edit`,
  ROLE_STR_POWER_EDIT: `${DATA}/User/str_power_edit`,
  ROLE_EDIT_SUBMIT: `${DATA}/User/mix_edit_role`,
  ROLE_STAFF_LIST: `${DATA}/User/get_role_staff`,

  MY_STAFF: `${DATA}/User/my_staff`,
  GET_STORE_STAFF: `${DATA}/User/get_store_staff`,
  GET_COMPANY_STAFF: `${DATA}/User/get_company_staff`,
  GET_STAFF_DETAILS: `${DATA}/User/get_staff_details`,
  GET_STORE_INFO: `${DATA}/User/get_store_info`,
  STAFF_ADD: `${DATA}/User/staff_add`,
  GET_STAFF_INFO: `${DATA}/User/get_staff_info`,
  UPDATE_STAFF_INFO: `${DATA}/User/update_staff_info`,
  CHECK_STAFF_TYPE: `${DATA}/User/check_staff_type_for_update`,
  DELETE_STAFF_DATA: `${DATA}/User/delele_data`,
  DELETE_STAFF_DATA_WEI: `${DATA}/User/delele_data_wei`,
  DELETE_STAFF_USER: `${DATA}/User/delele_user`,
  YG_EDIT_INIT: `${DATA}/Stores/yg_edit_init`,
  AF_EDIT: `${DATA}/Stores/af_edit`,

  SEND_NOTICE: `${DATA}/Message/sendMsgToStaff`,
  GET_SHARE_PROFIT: `${DATA}/ShareProfitCount/getShareProfitSet`,
  SAVE_SHARE_PROFIT: `${DATA}/ShareProfitCount/shareProfitSet`,
});

export type OrgApiKey = keyof typeof ORG_API;

/** A request record as the callers build it; absent values are left out of the form. */
export type OrgBody = Record<string, unknown>;

/** The WeCom QR upload waits longer: the picture goes over shop Wi-Fi. */
export const QY_QR_UPLOAD_TIMEOUT = 60_000;

// The camera endpoints succeed on `status` 1 or `code` 200, number or text.
const EZVIZ_SUCCESS: readonly SuccessRule[] = [{}, { field: 'code' }];
// A staff add answers 2 when the new member was invited by SMS.
const STAFF_ADD_SUCCESS: readonly SuccessRule[] = [{ accept: [1, 2] }];

const send = (key: OrgApiKey, body: OrgBody | FormData = {}, timeout?: number) =>
  post<unknown>(ORG_API[key], body, timeout ? { timeout } : {});

async function write(key: OrgApiKey, body: OrgBody = {}): Promise<OrgResult> {
  return verdictOf(await send(key, body));
}

/** A write under the one contract: its yes in the server's words, else it rejects. */
async function writeOrReject(
  key: OrgApiKey,
  body: OrgBody = {},
  rules?: readonly SuccessRule[],
): Promise<OrgSaid> {
  return saidOf(await send(key, body), rules);
}

/** The verdict with the read's fields; a body that is not JSON rejects. */
/** A read under the one contract: its fields when the server said yes, else it rejects. */
async function readOrReject<T extends object>(
  key: OrgApiKey,
  body: OrgBody,
  fields: (reply: Record<string, unknown>) => T,
): Promise<T> {
  const reply = readableReply(await send(key, body));
  saidOf(reply);
  return fields(reply);
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

// --- Stores -------------------------------------------------------------------------------

/** The company's stores or warehouses: rows under `result`, else under `stores`. */
export async function fetchMyStores(query: MyStoresQuery = {}): Promise<StoreProfile[]> {
  const reply = readableReply(await send('MY_STORES', query));
  const rows = Array.isArray(reply.result) ? reply.result : reply.stores;
  return Array.isArray(rows) ? rows.map(storeProfileOf) : [];
}

export const storeSearch = (body: OrgBody = {}) => write('STORE_SEARCH', body);

function storeFields(form: StoreSaveForm): Record<string, MultipartValue> {
  const { logoUri: _logo, ...fields } = form;
  return fields;
}

async function sendStoreForm(key: OrgApiKey, form: StoreSaveForm): Promise<OrgSaid> {
  const fields = storeFields(form);
  const files = [{ field: 'header_img[0]', uri: form.logoUri ?? '' }];
  return saidOf(await send(key, await buildMultipartForm(fields, files)));
}

/** A new store; with a logo the body is multipart, the picture as `header_img[0]`. */
export async function submitStore(form: StoreSaveForm | FormData): Promise<OrgSaid> {
  if (isFormData(form)) return saidOf(await send('SUBMIT_STORE', form as FormData));
  const record = form as StoreSaveForm;
  if (!record.logoUri) return writeOrReject('SUBMIT_STORE', storeFields(record));
  return sendStoreForm('SUBMIT_STORE', record);
}

// A picture chosen on this device: a file of the phone, or the browser's picked data or blob.
const LOCAL_PICTURE = /^(file|content|data|blob):/;

/**
 * Saves a store. Only a logo picked on this device goes as the file `header_img[0]`; the
 * stored logo's address travels as the text field `logoUri`.
 */
export async function updateStoreSubmit(form: StoreSaveForm): Promise<OrgSaid> {
  if (form.logoUri && LOCAL_PICTURE.test(form.logoUri)) {
    return sendStoreForm('UPDATE_STORE', form);
  }
  return writeOrReject('UPDATE_STORE', form.logoUri ? { ...form } : storeFields(form));
}

/** Deletes a store by `id`, else `store_id`; the record's own fields follow. */
export function deleteStoreSubmit(body: OrgBody): Promise<OrgSaid> {
  return writeOrReject('DELETE_STORE', {
    id: isPresent(body.id) ? body.id : body.store_id,
    ...body,
  });
}

export const startUsingStore = (body: { id: number | string }) =>
  writeOrReject('START_USING', body);
export const blockUpStore = (body: { id: number | string }) => writeOrReject('BLOCK_UP', body);

/** Issues a new print code: `printCode`, else `code`; '' when none came. */
export async function setPrintCode(body: {
  store_id: number | string;
}): Promise<OrgSaid & { printCode: string }> {
  const reply = await send('SET_PRINT_CODE', body);
  return { ...saidOf(reply), printCode: firstText(reply, 'printCode', 'code') };
}

export const showPrintCode = (body: OrgBody = {}) => write('SHOW_PRINT_CODE', body);

/** The store's figures; null when the server said no (the dashboard keeps its own). */
export async function fetchStoreDashboard(body: {
  id: number | string;
}): Promise<StoreDashboard | null> {
  return storeFiguresOf(readableReply(await send('STORE_INFO', body)));
}

/** The store's print code; '' when the server said no or sent none. */
export async function fetchStorePrintCode(body: { id: number | string }): Promise<string> {
  return storePrintCodeOf(readableReply(await send('VIEW_PRINT_CODE', body)));
}

export async function fetchStoreConfig(body: {
  store_id: number | string;
}): Promise<StoreConfigRead> {
  return storeConfigReadOf(readableReply(await send('GET_STORE_CONFIG', body)));
}

export async function fetchAreaList(body: { parent_id: number | string }): Promise<AreaOption[]> {
  return areaListOf(await send('GET_AREA', body));
}

/** The areas under a parent; null when the reply holds no list (an empty list is a list). */
export async function fetchAreaListOrNone(body: {
  parent_id: number | string;
}): Promise<AreaOption[] | null> {
  return areaListOrNone(await send('GET_AREA', body));
}

/** The company's province id, 24 when the server names none. */
export async function fetchProvince(): Promise<string | number> {
  return provinceIdOf(await send('GET_PROVINCE', {}));
}

/** Uploads the store's WeCom QR picture: its stored address, or the refusal with its code. */
export async function uploadStoreQyQrCode(body: {
  store_id: number | string;
  uri: string;
}): Promise<QrUpload> {
  const form = await buildMultipartForm({ store_id: text(body.store_id) }, [
    { field: 'qy_qr_code', uri: body.uri },
  ]);
  return qrUploadOf(await send('UPLOAD_QY_QR_CODE', form, QY_QR_UPLOAD_TIMEOUT));
}

export async function fetchStoreMonitor(body: { id: number | string }): Promise<StoreCameras> {
  return storeCamerasOf(readableReply(await send('GET_MONITOR', body)));
}

// The server's camera controller takes the session again under its own field names.
function ezvizBody(body: OrgBody): OrgBody {
  const { userkey, uniqueid } = authAdapter.getCredentials();
  return { key: userkey, machine: uniqueid, ...body };
}

export async function fetchStoreFlowHourly(body: {
  store_id: number | string;
}): Promise<PassengerFlow | null> {
  return passengerFlowOf(readableReply(await send('GET_FLOW_HOURLY', ezvizBody(body))));
}

export const fetchStoreTotalFlowHourly = (body: OrgBody = {}) =>
  write('GET_TOTAL_FLOW_HOURLY', ezvizBody(body));

export async function addStoreDevice(body: {
  store_id: number | string;
  deviceSerial: string;
  validateCode: string;
}): Promise<OrgSaid> {
  return saidOf(await send('ADD_DEVICE', ezvizBody(body)), EZVIZ_SUCCESS);
}

export async function deleteStoreDevice(body: { deviceSerial: string }): Promise<OrgSaid> {
  return saidOf(await send('DELETE_DEVICE', ezvizBody(body)), EZVIZ_SUCCESS);
}

// --- Roles and the permission catalogue ---------------------------------------------------

export async function fetchRoleList(): Promise<RoleLists> {
  return roleListsOf(await send('ROLE_LIST', {}));
}

/** Deletes a role by its name (the server knows roles to delete by name). */
export const deleteRole = (body: { name: string }) => writeOrReject('ROLE_DELETE', body);

export async function fetchCompanyPower(): Promise<ServerPermissionGroup[]> {
  return permissionGroupsOf(await send('ROLE_COM_POWER', {}));
}

export async function fetchStorePower(): Promise<ServerPermissionGroup[]> {
  return permissionGroupsOf(await send('ROLE_STR_POWER', {}));
}

export const addRole = (form: RoleAddForm) => writeOrReject('ROLE_ADD_SUBMIT', form);

/**
 * A role's name and level (2 a store role, anything else a company role), whatever the verdict:
 * the form keeps its own name when none came.
 */
export async function fetchEditRoleInit(body: {
  id: number | string;
}): Promise<{ role_name: string; level: RoleLevel }> {
  const reply = readableReply(await send('ROLE_EDIT_INIT', body));
  return { role_name: text(reply.role_name), level: num(reply.level) === 2 ? 2 : 1 };
}

type PowerEdit = {
  groups: ServerPermissionGroup[];
  /** `status` 0: the level has no permissions to grant, in the server's words ('' when none). */
  noneToGrant: { said: string } | null;
};

// The groups still come as sent when the level has none to grant.
async function powerEdit(key: OrgApiKey, body: { id: number | string }): Promise<PowerEdit> {
  const reply = await send(key, body);
  const verdict = Array.isArray(reply) ? verdictOf({}) : verdictOf(readableReply(reply));
  return {
    groups: permissionGroupsOf(reply),
    noneToGrant: verdict.status === 0 ? { said: verdict.msg } : null,
  };
}

export const fetchCompanyPowerEdit = (body: { id: number | string }) =>
  powerEdit('ROLE_COM_POWER_EDIT', body);
export const fetchStorePowerEdit = (body: { id: number | string }) =>
  powerEdit('ROLE_STR_POWER_EDIT', body);

export const editRoleSubmit = (form: RoleEditForm) => writeOrReject('ROLE_EDIT_SUBMIT', form);

/** The members of a role: the record's other fields, then `role_id` and `id`, both the role. */
export async function fetchRoleStaff(body: OrgBody): Promise<StaffRecord[]> {
  const { role_id: roleId, id, ...rest } = body;
  const role = isPresent(roleId) ? roleId : id;
  return staffListOf(await send('ROLE_STAFF_LIST', { ...rest, role_id: role, id: role }));
}

// --- Staff --------------------------------------------------------------------------------

export async function fetchMyStaff(): Promise<StaffOverview> {
  return staffOverviewOf(await send('MY_STAFF', {}));
}

export async function fetchStoreStaff(body: {
  store_id: number | string;
  quantity?: number;
}): Promise<StaffRecord[]> {
  return staffListOf(await send('GET_STORE_STAFF', body));
}

export async function fetchCompanyStaff(): Promise<StaffRecord[]> {
  return staffListOf(await send('GET_COMPANY_STAFF', {}));
}

/** A member's profile, roles and sales: `id` (else `staff_id`) and `color`, then the record. */
export function fetchStaffDetails(body: OrgBody): Promise<StaffDetails> {
  const { id, color, ...rest } = body;
  const request = {
    id: isPresent(id) ? id : body.staff_id,
    color: isPresent(color) ? color : '',
    ...rest,
  };
  return readOrReject('GET_STAFF_DETAILS', request, staffDetailsOf);
}

/** The choice lists of the staff forms; `staff_role` 2 withholds the company role. */
export function fetchStaffConfig(
  body: { store_id?: number | string } = {},
): Promise<StaffChoiceLists & { staff_role?: string }> {
  return readOrReject('GET_STORE_INFO', body, (reply) => {
    const lists: StaffChoiceLists & { staff_role?: string } = choiceListsOf(reply);
    const staffRole = optText(reply.staff_role);
    if (staffRole !== undefined) lists.staff_role = staffRole;
    return lists;
  });
}

export async function addStaffSubmit(form: StaffAddForm): Promise<OrgSaid> {
  return writeOrReject('STAFF_ADD', form, STAFF_ADD_SUCCESS);
}

export function fetchStaffInfo(body: { id: number | string }): Promise<StaffInfo> {
  return readOrReject('GET_STAFF_INFO', body, staffInfoOf);
}

/** Saves a member; the staff key (`staff_key`, else `key`, else `id`) goes as both fields. */
export function updateStaffInfoSubmit(body: OrgBody): Promise<OrgSaid> {
  const staffKey = [body.staff_key, body.key, body.id].find(isPresent);
  return writeOrReject('UPDATE_STAFF_INFO', { ...body, staff_key: staffKey, key: staffKey });
}

/** The member acted on; `tel` is left out when the profile has none. */
type StaffRef = { id: number | string; tel?: string };

/** Whether the member may be changed or removed; `type` "1" locks the company role. */
export async function checkStaffType(body: StaffRef): Promise<OrgSaid & { type: string }> {
  const reply = await send('CHECK_STAFF_TYPE', body);
  return { ...saidOf(reply), type: text(field(reply, 'type')) };
}

/** Takes the member out of the store. */
export const deleteStaffStoreSubmit = (body: StaffRef) => writeOrReject('DELETE_STAFF_DATA', body);
/** Takes the member out of the company. */
export const deleteStaffCompanySubmit = (body: StaffRef) =>
  writeOrReject('DELETE_STAFF_DATA_WEI', body);
/** Deletes the member for good. */
export const deleteStaffUserSubmit = (body: StaffRef) => writeOrReject('DELETE_STAFF_USER', body);

/** The company's staff without a store. */
export async function fetchUnassignedStaff(): Promise<StaffRecord[]> {
  return staffListOf(await send('YG_EDIT_INIT', {}));
}

/** Puts staff into a store: `chk_value` the ids joined by ",", `id` the store (else `storeid`). */
export function assignStaffToStore(body: OrgBody): Promise<OrgSaid> {
  const ids = body.chk_value;
  return writeOrReject('AF_EDIT', {
    ...body,
    chk_value: Array.isArray(ids) ? ids.map((id) => text(id)).join(',') : text(ids),
    storeid: body.storeid,
    id: isPresent(body.id) ? body.id : body.storeid,
  });
}

// --- Notices and profit share -------------------------------------------------------------

/** The receiver's other fields first, then the notice itself. */
export function sendNoticeSubmit(notice: NoticeForm): Promise<OrgSaid> {
  const { title, text: body, content, type, store_id: storeId, tel, ...rest } = notice;
  return writeOrReject('SEND_NOTICE', {
    ...rest,
    title,
    text: [body, content].find(isPresent) ?? '',
    type,
    store_id: isPresent(storeId) ? storeId : '0',
    tel: tel ?? '',
  });
}

export async function fetchShareProfitSet(): Promise<ShareProfitValues> {
  return shareProfitOf(await send('GET_SHARE_PROFIT', {}));
}

/** Saves all twelve ratios in their order, an empty text for each one not set. */
export function saveShareProfitSet(values: Partial<Record<ShareProfitKey, string>>) {
  const body = Object.fromEntries(SHARE_PROFIT_FIELDS.map(([key]) => [key, values[key] ?? '']));
  return writeOrReject('SAVE_SHARE_PROFIT', body);
}

// --- Role labels --------------------------------------------------------------------------

export type StaffRoles = { companyRole?: string; storeRole?: string };

const NO_ROLE_NAMES = new Set(['', '无', '未分配', '0']);

function roleName(value: string | undefined): string | undefined {
  return value === undefined || NO_ROLE_NAMES.has(value.trim()) ? undefined : value;
}

function mappedName(id: string | undefined, map: RoleNameMap | undefined): string | undefined {
  if (!map || id === undefined || id === '') return undefined;
  return Object.prototype.hasOwnProperty.call(map, id) ? roleName(map[id]) : undefined;
}

/** A member's company and store role: the names the list gives, else the map's, else none. */
export function getStaffRoles(member: StaffRecord, map?: RoleNameMap): StaffRoles {
  let companyRole = roleName(member.c_role_name) ?? mappedName(member.c_role, map);
  let storeRole = roleName(member.s_role_name) ?? mappedName(member.s_role, map);
  const single = roleName(member.role_name);
  if (companyRole === undefined && storeRole === undefined && single !== undefined) {
    const hasCompanyRole =
      member.c_role !== undefined && member.c_role !== '' && member.c_role !== '0';
    if (hasCompanyRole) companyRole = single;
    else storeRole = single;
  }
  const roles: StaffRoles = {};
  if (companyRole !== undefined) roles.companyRole = companyRole;
  if (storeRole !== undefined) roles.storeRole = storeRole;
  return roles;
}

export type {
  AreaOption,
  MyStoresQuery,
  NoticeForm,
  OrgResult,
  PassengerFlow,
  QrUpload,
  RoleAddForm,
  RoleEditForm,
  RoleLevel,
  RoleLists,
  RoleNameMap,
  RoleRecord,
  StaffAddForm,
  StaffRecord,
  StoreCameras,
  StoreConfigRead,
  StoreProfile,
  StoreSaveForm,
} from './organizationRecords';
