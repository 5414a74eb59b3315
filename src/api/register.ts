// The registration area of the business server: area lists, the company check with the licence
// upload, SMS codes and the two submits. Used before anyone is logged in.
//
// The contract of this module: the reads and the checks hand the screen typed records, or reject
// with a `ServerRefusalError` (the server's `msg`, else the call's text) or the transport's
// failure; the two submits file an application: they resolve with their record or reject with a
// ServerRefusalError (the server said no), an UndecidedResultError (an unknown outcome) or the
// session's end.
import { post } from './client';
import { decidePost, type WriteOptions, type WriteResult, type Decided } from './decisiveWrite';
import { isReadableReply, isSuccess, replyMessage } from './reply';
import { ServerRefusalError, UnreadableReplyError } from './replyErrors';
import { buildMultipartForm } from './upload';
import {
  areaRefusal,
  isCompanyNameTaken,
  isCompanyVerified,
  readAreaReply,
  type CompanyVerifyReply,
  type RegisterAreaEntry,
} from './registerReplies';

export const REGISTER_API = {
  areas: '/index.php/Data/Regist/get_areas',
  areasPersonal: '/index.php/Data/Regist/get_areas_gr',
  verifyCompany: '/index.php/Data/Regist/verify_company',
  companyCode: '/index.php/Data/Regist/verification',
  companyRegister: '/index.php/Data/Regist/save_data',
  personalCode: '/index.php/Data/Regist/verification_f',
  personalRegister: '/index.php/Data/Regist/geren_reg',
} as const;

type AreaId = number | string;

export type CompanyRegisterForm = {
  company: string;
  boss: string;
  mobile: string;
  province_id: AreaId;
  city_id: AreaId;
  area_id: AreaId;
  address: string;
  imgurl: string;
  input_tel: string;
  user_code: string;
};

export type PersonalRegisterForm = {
  name: string;
  user_tel: string;
  gr_sms: string;
  province: string;
  city: string;
  area: string;
  area_id: AreaId;
};

// The list is a bare array; status -1 is the server's no; another envelope has no areas; a body
// that is neither (HTML, a cut-off reply) could not be read.
async function areas(url: string, pid: AreaId, type: number): Promise<RegisterAreaEntry[]> {
  const body = await post<unknown>(url, { pid, type });
  const refusal = areaRefusal(body);
  if (refusal !== null) throw new ServerRefusalError(refusal, isReadableReply(body) ? body : {});
  if (!Array.isArray(body) && !isReadableReply(body)) throw new UnreadableReplyError();
  return readAreaReply(body);
}

// Any other reply, an unreadable one included, is the call's refusal.
function refuse(reply: unknown, fallback: string): never {
  throw new ServerRefusalError(replyMessage(reply, fallback), isReadableReply(reply) ? reply : {});
}

/** A code sent: the reply's own words ('' for none). */
async function sendCode(url: string, userTel: string): Promise<string> {
  const reply = await post<unknown>(url, { user_tel: userTel });
  if (!isSuccess(reply)) refuse(reply, '验证码发送失败');
  return replyMessage(reply, '');
}

export const registerApi = {
  getAreas: (pid: AreaId = 0, type = 0) => areas(REGISTER_API.areas, pid, type),

  getAreasPersonal: (pid: AreaId = 0, type = 0) => areas(REGISTER_API.areasPersonal, pid, type),

  /**
   * The company name is free and the licence stored: the stored licence's path. A taken name or
   * a photo not stored is refused; an unsupported photo rejects with `ImageUploadFormatError`
   * before anything is sent.
   */
  async verifyCompanyAndUploadLicense(company: string, photoUri: string): Promise<string> {
    // The shared form builder reads a browser's picture into a real file part; the client's own
    // time-out still applies to this upload.
    const form = await buildMultipartForm({ company }, [
      { field: 's_select', uri: photoUri, name: `license_${Date.now()}` },
    ]);
    const reply = await post<CompanyVerifyReply>(REGISTER_API.verifyCompany, form);
    if (isCompanyNameTaken(reply)) refuse(reply, '该公司名称已在本系统注册过，请更换后重试');
    if (!isCompanyVerified(reply)) refuse(reply, '营业执照上传失败，请重新尝试');
    return reply.imgurl;
  },

  sendCompanyCode: (userTel: string) => sendCode(REGISTER_API.companyCode, userTel),

  /** Files an application: an unknown outcome rejects with `UndecidedResultError`. */
  submitCompanyRegister: (
    form: CompanyRegisterForm,
    { intent }: WriteOptions = {},
  ): Promise<Decided<WriteResult>> => decidePost(REGISTER_API.companyRegister, form, { intent }),

  sendPersonalCode: (userTel: string) => sendCode(REGISTER_API.personalCode, userTel),

  /** Files an application: an unknown outcome rejects with `UndecidedResultError`. */
  submitPersonalRegister: (
    form: PersonalRegisterForm,
    { intent }: WriteOptions = {},
  ): Promise<Decided<WriteResult>> => decidePost(REGISTER_API.personalRegister, form, { intent }),
};
