// The value-added services: ETC appointments and sign-ups, screen-damage protection, prize and
// member-benefit write-offs, the pull-new permissions, the points platforms' logins and the two
// partner links. Every call resolves with typed records or rejects with one of the reply
// contract's errors: ServerRefusalError (the server's `msg`, else the call's fallback; the
// member-code and sign-up refusals carry which case they are), UnreadableReplyError, and for the
// write-offs, the application and the sign-up UndecidedResultError (an unknown outcome) or the
// session's end. A guarded write resolves with its record (the server's words of success).
import { field, int, isRecord, list, optionalNum, records, text, type Raw } from '@/utils/fields';
import { isBrowserUrl } from '@/utils/webUrlSafety';

import { post, type PostOptions } from './client';
import {
  isSuccess,
  readableReply,
  replyMessage,
  requireSuccess,
  ServerRefusalError,
  UnreadableReplyError,
  type ServerReply,
} from './reply';
import {
  applicationFields,
  applicationPhoto,
  eligibilityOf,
  loadDataOf,
  SCREENSAVER_API,
  type ProtectionApplication,
  type ProtectionPhoto,
  type ScreensaverLoadData,
} from './screensaverRecords';
import {
  decideMultipart,
  decidePost,
  type WriteOptions,
  type WriteResult,
  type Decided,
} from './decisiveWrite';
import { postMultipart } from './upload';

const D = '/index.php/Data';

export const EXTRA_SERVICES_API = Object.freeze({
  ETC_LIST: `${D}/Etc/get_yuyue_list`,
  ETC_DETAIL: `${D}/Etc/get_datail`,
  ETC_RETURN: `${D}/Etc/tuidan`,
  ETC_CANCEL: `${D}/Etc/quxiao`,
  ETC_FAIL: `${D}/Etc/shibai`,
  ETC_CONFIRM: `${D}/Etc/queren`,
  ETC_SUCCESS: `${D}/Etc/chenggong`,
  ETC_SIGN_UP: `${D}/EtcBusiness/saveEtcData`,
  SCREENSAVER_LOAD: SCREENSAVER_API.LOAD_DATA,
  SCREENSAVER_CHECK: SCREENSAVER_API.ELIGIBILITY,
  SCREENSAVER_APPLY: SCREENSAVER_API.APPLY,
  LOTTERY_LIST: `${D}/Lottery/getLotteryRecord`,
  LOTTERY_INFO: `${D}/Lottery/getLotterRecordInfo`,
  LOTTERY_WRITE_OFF: `${D}/Lottery/veriLotteryRecord`,
  MEMBER_LIST: `${D}/CustomerCare/get_record`,
  MEMBER_WRITE_OFF: `${D}/CustomerCare/check_sale_code`,
  PULL_NEW_POWERS: `${D}/Hyx/get_power`,
  JFDH_ACCOUNT: `${D}/CashLoan/bindJFDHJXAccount`,
  TMALL_ACCOUNT: `${D}/Tmalljifen/bindJdCode`,
  HUI_LIFE_USER: `${D}/Hjf/getUserInfo`,
  SECOND_HAND_URL: `${D}/XjhXcx/getXjhXcxPathUrl`,
  TIAN_SHENG_IMAGE: `${D}/TianShengZuJi/getXcxImg`,
});

const A = EXTRA_SERVICES_API;

/** The application photo keeps the client's usual time-out. */
export const SCREENSAVER_APPLY_TIMEOUT = 15_000;

type CallOptions = Pick<PostOptions, 'signal'>;

/** The verdict of an action that moves nothing: the server's words, else nothing. */
export type ActionResult = { ok: boolean; message: string };

function actionResultOf(reply: unknown): ActionResult {
  if (!isRecord(reply)) throw new UnreadableReplyError();
  return { ok: isSuccess(reply), message: replyMessage(reply, '') };
}

/**
 * A decisive write whose refusal is a named case: the refused reply becomes the error `refusal`
 * makes, with the server's words (or none, so the guard's own text stands).
 */
async function refusedAs(
  written: Promise<Decided<WriteResult>>,
  refusal: (message: string, reply: ServerReply) => ServerRefusalError,
): Promise<Decided<WriteResult>> {
  try {
    return await written;
  } catch (error) {
    if (error instanceof ServerRefusalError)
      throw refusal(error.message, error.reply as ServerReply);
    throw error;
  }
}

// ETC ---------------------------------------------------------------------------------------

/** One ETC appointment, as the list and the detail give it. */
export type EtcAppointment = {
  id: string;
  code: string;
  /** The row's status text. */
  statusText: string;
  submittedAt: string;
  name: string;
  tel: string;
  address: string;
  /** 0 visit stage, 1 result stage, anything else no action; null when absent. */
  stage: number | null;
  visitTime: string;
  /** 7: the handling failed. */
  orderStatus: number | null;
  failRemark: string;
};

/** One step of an appointment's progress; `time` is '' for a step without one. */
export type EtcFlowNode = { name: string; time: string };

export type EtcDetail = { appointment: EtcAppointment; flow: EtcFlowNode[]; stage: number | null };

export type EtcListQuery = { status: number; startTime: string; endTime: string };

function appointmentOf(row: Raw, stage: unknown = row.type): EtcAppointment {
  return {
    id: text(row.id),
    code: text(row.code),
    statusText: text(row.stae),
    submittedAt: text(row.timer),
    name: text(row.name),
    tel: text(row.tel),
    address: text(row.addr),
    stage: optionalNum(stage),
    visitTime: text(row.yuyue_time),
    orderStatus: optionalNum(row.order_status),
    failRemark: text(row.fail_remark),
  };
}

export async function getEtcYuyueList(
  query: EtcListQuery,
  options: CallOptions = {},
): Promise<EtcAppointment[]> {
  const reply = requireSuccess(
    await post<unknown>(
      A.ETC_LIST,
      { status: query.status, start_time: query.startTime, end_time: query.endTime },
      options,
    ),
    // A refusal without words says nothing: the list just shows empty.
    '',
  );
  return records(reply.data).map((row) => appointmentOf(row));
}

/** The detail, or null when the reply carries no appointment; `status` is not read. */
export async function getEtcYuyueDetail(
  id: string,
  options: CallOptions = {},
): Promise<EtcDetail | null> {
  const reply = readableReply(await post<unknown>(A.ETC_DETAIL, { id }, options));
  if (!isRecord(reply.data)) return null;
  const stage = reply.type;
  return {
    appointment: appointmentOf({ ...reply.data, id: reply.data.id ?? id }, stage),
    flow: records(reply.data1).map((node) => {
      const time = text(node.time);
      return { name: text(node.name), time: time.startsWith('1970-') ? '' : time };
    }),
    stage: optionalNum(stage),
  };
}

export type EtcRemarkArgs = { id: string; remark: string };

const remarkAction = (path: string) => async (args: EtcRemarkArgs) =>
  actionResultOf(await post<unknown>(path, { remark: args.remark, id: args.id }));

export const tuidanEtcYuyue = remarkAction(A.ETC_RETURN);
export const quxiaoEtcYuyue = remarkAction(A.ETC_CANCEL);
export const shibaiEtcYuyue = remarkAction(A.ETC_FAIL);

/** `time` is the visit's day and hour, "YYYY-MM-DDTHH:00". */
export async function querenEtcYuyue(args: EtcRemarkArgs & { time: string }) {
  return actionResultOf(
    await post<unknown>(A.ETC_CONFIRM, { time: args.time, remark: args.remark, id: args.id }),
  );
}

/** The handling succeeded, with its proof photo. */
export async function chenggongEtcYuyue(args: { id: string; fileUri: string }) {
  return actionResultOf(
    await postMultipart<unknown>(A.ETC_SUCCESS, { id: args.id }, [
      { field: 'file_fm', uri: args.fileUri },
    ]),
  );
}

export type EtcSignUp = {
  name: string;
  tel: string;
  obu_number: string;
  number_plates: string;
  /** The channel: "1" or "2". */
  type: string;
};

/** A refused sign-up; `isDuplicateObu` when its OBU number is already registered. */
export class EtcSignUpRefusalError extends ServerRefusalError {
  readonly isDuplicateObu: boolean;

  constructor(message: string, reply: ServerReply) {
    super(message, reply);
    this.name = 'EtcSignUpRefusalError';
    this.isDuplicateObu = isSuccess({ status: field(reply, 'obu_status') });
  }
}

/** Files a completed sign-up (the platform writes it off); a refusal says whether the OBU was taken. */
export function saveEtcLxData(
  form: EtcSignUp,
  { intent }: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  return refusedAs(
    decidePost(
      A.ETC_SIGN_UP,
      {
        name: form.name,
        tel: form.tel,
        obu_number: form.obu_number,
        number_plates: form.number_plates,
        type: form.type,
      },
      { intent },
    ),
    (message, reply) => new EtcSignUpRefusalError(message, reply),
  );
}

// Screen-damage protection ------------------------------------------------------------------

export async function getScreensaverLoadData(
  cusTel?: string,
  options: CallOptions = {},
): Promise<ScreensaverLoadData> {
  const body = cusTel ? { cus_tel: cusTel } : {};
  return loadDataOf(await post<unknown>(A.SCREENSAVER_LOAD, body, options), '加载碎屏保记录失败');
}

export async function checkScreensaverEligibility(phoneSn: string): Promise<ProtectionApplication> {
  return eligibilityOf(
    await post<unknown>(A.SCREENSAVER_CHECK, { phone_sn: phoneSn }),
    phoneSn,
    '该串号暂不支持申请碎屏保',
  );
}

/** Files the application with the *#06# photo; an unknown outcome rejects undecided. */
export function submitScreensaverPhoto(
  application: Pick<ProtectionApplication, 'phoneId' | 'customerId'>,
  photo: ProtectionPhoto,
  { intent }: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  return decideMultipart(
    A.SCREENSAVER_APPLY,
    applicationFields(application),
    [applicationPhoto(photo)],
    { intent, timeout: SCREENSAVER_APPLY_TIMEOUT },
  );
}

// Prize codes -------------------------------------------------------------------------------

export type LotteryRecord = {
  id: string;
  prizeName: string;
  code: string;
  winner: string;
  tel: string;
  lotteryTime: string;
  veriTime: string;
  storeName: string;
  veriName: string;
};

export type LotteryRecordInfo = {
  id: string;
  code: string;
  prizeName: string;
  prizeImg: string;
  winner: string;
  tel: string;
  lotteryTime: string;
  /** 0 not written off, 1 written off, null absent; a text that is no number reads as -1. */
  claimStatus: number | null;
};

export async function getLotteryRecordList(
  page = 1,
  rows = 25,
  options: CallOptions = {},
): Promise<{ rows: LotteryRecord[]; total: number }> {
  const reply = readableReply(await post<unknown>(A.LOTTERY_LIST, { page, rows }, options));
  return {
    rows: records(reply.rows).map((row) => ({
      id: text(row.id),
      prizeName: text(row.prize_name),
      code: text(row.veri_code),
      winner: text(row.name),
      tel: text(row.tel),
      lotteryTime: text(row.lottery_time),
      veriTime: text(row.veri_time),
      storeName: text(row.store_name),
      veriName: text(row.veri_name),
    })),
    total: int(reply.total, 0),
  };
}

function claimStatusOf(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (value === '') return 0;
  return optionalNum(value) ?? -1;
}

/** The record of a prize code; a refusal or a reply without `info` rejects with its words. */
export async function getLotteryRecordInfo(
  veriCode: string,
  options: CallOptions = {},
): Promise<LotteryRecordInfo> {
  const fallback = '未查询到对应中奖信息';
  const reply = requireSuccess(
    await post<unknown>(A.LOTTERY_INFO, { veri_code: veriCode }, options),
    fallback,
  );
  const info = reply.info;
  if (!isRecord(info)) throw new ServerRefusalError(replyMessage(reply, fallback), reply);
  return {
    id: text(info.id),
    code: text(info.veri_code),
    prizeName: text(info.prize_name),
    prizeImg: text(info.prize_img),
    winner: text(info.name),
    tel: text(info.tel),
    lotteryTime: text(info.lottery_time),
    claimStatus: claimStatusOf(info.claim_status),
  };
}

export function veriLotteryRecord(
  id: string,
  remark = '',
  { intent }: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  return decidePost(A.LOTTERY_WRITE_OFF, { id, remark }, { intent });
}

// Member-benefit codes ----------------------------------------------------------------------

export type CustomerCareRecord = {
  interestName: string;
  received: boolean;
  showDate: string;
  storeName: string;
  staffTel: string;
};

export async function getCustomerCareRecords(
  page = 1,
  quantity = 20,
  options: CallOptions = {},
): Promise<CustomerCareRecord[]> {
  const reply = readableReply(await post<unknown>(A.MEMBER_LIST, { page, quantity }, options));
  return records(reply.result).map((row) => ({
    interestName: text(row.interest_name),
    received: optionalNum(row.receive_status) === 1,
    showDate: text(row.show_date),
    storeName: text(row.store_name),
    staffTel: text(row.staff_tel),
  }));
}

/** A member code not written off; `isOwnershipCheck` when the member is not the shop's (-1). */
export class MemberCodeRefusalError extends ServerRefusalError {
  readonly isOwnershipCheck: boolean;

  constructor(message: string, reply: ServerReply) {
    super(message, reply);
    this.name = 'MemberCodeRefusalError';
    this.isOwnershipCheck = isSuccess(reply, { accept: -1 });
  }
}

/** Checks the code and writes the benefit off in one call. */
export function checkCustomerCareSaleCode(
  receiveCode: string,
  { intent }: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  return refusedAs(
    decidePost(A.MEMBER_WRITE_OFF, { receiveCode }, { intent }),
    (message, reply) => new MemberCodeRefusalError(message, reply),
  );
}

// Pull-new permissions, points platforms and partner links ----------------------------------

/**
 * One element of the pull-new permission list: a bare code, or a record with the name the
 * server gives and where it opens ('' for none; which of the two counts is the screens' rule).
 */
export type PullNewPower = { code: string; name: string; redirection: string; address: string };

const firstText = (source: Raw, keys: readonly string[]) =>
  keys.map((key) => text(source[key])).find(Boolean) ?? '';

export function pullNewPowerOf(element: unknown): PullNewPower {
  if (typeof element === 'string') return { code: element, name: '', redirection: '', address: '' };
  const source = isRecord(element) ? element : {};
  return {
    code: text(source.code),
    name: firstText(source, ['name', 'yw_name']),
    redirection: firstText(source, ['routeRedirection', 'route_redirection']).trim(),
    address: firstText(source, ['toUrl', 'redirect', 'url']).trim(),
  };
}

/** The pull-new permission list, in the reply's order. */
export async function getPullNewPowers(options: CallOptions = {}): Promise<PullNewPower[]> {
  const reply = requireSuccess(
    await post<unknown>(A.PULL_NEW_POWERS, {}, options),
    '获取拉新权限失败',
  );
  if (!Array.isArray(reply.result))
    throw new ServerRefusalError(replyMessage(reply, '获取拉新权限失败'), reply);
  return list(reply.result).map(pullNewPowerOf);
}

/** A points platform's login; shown to the user, never logged or kept. */
export type PointsLogin = { account: string; password: string };

async function loginOf(
  path: string,
  body: Raw,
  keys: [account: string, password: string],
  fallback: string,
): Promise<PointsLogin> {
  const reply = requireSuccess(await post<unknown>(path, body), fallback);
  if (!isRecord(reply.result)) throw new ServerRefusalError(replyMessage(reply, fallback), reply);
  return { account: text(reply.result[keys[0]]), password: text(reply.result[keys[1]]) };
}

export const bindJfdhSelectedAccount = (fallback = '获取账号失败') =>
  loginOf(A.JFDH_ACCOUNT, {}, ['u_account', 'u_password'], fallback);

/** `type` 1: the Tmall points account, 2: the direct points account; none sends no field. */
export const bindTmallPointsAccount = (type?: 1 | 2, fallback = '获取账号失败') =>
  loginOf(A.TMALL_ACCOUNT, type === undefined ? {} : { type }, ['username', 'password'], fallback);

export const getHuiLifeUserInfo = (fallback = '获取账号失败') =>
  loginOf(A.HUI_LIFE_USER, {}, ['tel', 'user_code'], fallback);

/** The recycling partner's own scheme: a link of its WeChat mini-program. */
const isWeixinLink = (link: string) => /^weixin:\/\/\S+$/i.test(link);

/** A link the recycling screen may hand to the system: its WeChat scheme, or a web address. */
export const isSecondHandLink = (link: string) => isWeixinLink(link) || isBrowserUrl(link);

/**
 * The link of the partner's recycling mini-program. A text that is neither its WeChat link nor
 * a web address counts as no link at all.
 */
export async function getSecondHandRecycleUrl(
  fallback = '获取享机惠小程序链接失败',
  options: CallOptions = {},
): Promise<string> {
  const reply = requireSuccess(await post<unknown>(A.SECOND_HAND_URL, {}, options), fallback);
  const link = text(reply.result).trim();
  if (!link) throw new ServerRefusalError(replyMessage(reply, fallback), reply);
  if (!isSecondHandLink(link)) throw new ServerRefusalError(fallback, reply);
  return link;
}

export type LeasingCode = { imageUrl: string; storeName: string; address: string };

export async function getTianShengXcxImg(
  fallback = '未获取到门店专属小程序码',
  options: CallOptions = {},
): Promise<LeasingCode> {
  const reply = requireSuccess(await post<unknown>(A.TIAN_SHENG_IMAGE, {}, options), fallback);
  if (!isRecord(reply.data)) throw new ServerRefusalError(replyMessage(reply, fallback), reply);
  return {
    imageUrl: text(reply.data.xcxImgUrl),
    storeName: text(reply.data.store_name),
    address: text(reply.data.address),
  };
}
