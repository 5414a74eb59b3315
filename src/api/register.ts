// The registration area of the business server: area lists, the company check with the licence
// upload, SMS codes and the two submits. Used before anyone is logged in.
import { sendDecisive } from './undecidedResult';
import { imageUploadDescriptor } from '@/utils/imageUploadDescriptor';

import { post } from './client';
import {
  areaRefusal,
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

async function areas(url: string, pid: AreaId, type: number): Promise<RegisterAreaEntry[]> {
  const body = await post<unknown>(url, { pid, type });
  const refusal = areaRefusal(body);
  if (refusal !== null) throw new Error(refusal);
  return readAreaReply(body);
}

export const registerApi = {
  getAreas: (pid: AreaId = 0, type = 0) => areas(REGISTER_API.areas, pid, type),

  getAreasPersonal: (pid: AreaId = 0, type = 0) => areas(REGISTER_API.areasPersonal, pid, type),

  /** Rejects with `ImageUploadFormatError`, before anything is sent, for an unsupported photo. */
  async verifyCompanyAndUploadLicense(company: string, photoUri: string) {
    const licence = imageUploadDescriptor(photoUri, { name: `license_${Date.now()}` });
    const form = new FormData();
    form.append('company', company);
    // React Native's FormData takes a file as its { uri, name, type } descriptor.
    form.append('s_select', licence as unknown as Blob);
    return post<CompanyVerifyReply>(REGISTER_API.verifyCompany, form);
  },

  sendCompanyCode: (userTel: string) => post(REGISTER_API.companyCode, { user_tel: userTel }),

  /** Files an application: an unknown outcome rejects with `UndecidedResultError`. */
  submitCompanyRegister: (form: CompanyRegisterForm) =>
    sendDecisive(() => post<unknown>(REGISTER_API.companyRegister, form)),

  sendPersonalCode: (userTel: string) => post(REGISTER_API.personalCode, { user_tel: userTel }),

  /** Files an application: an unknown outcome rejects with `UndecidedResultError`. */
  submitPersonalRegister: (form: PersonalRegisterForm) =>
    sendDecisive(() => post<unknown>(REGISTER_API.personalRegister, form)),
};
