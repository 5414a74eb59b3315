// Registration under /index.php/Data/Regist/: area lists, the company check with the licence
// upload, SMS codes and the two submits. Every code sent is "123456". Accepted registrations are
// kept in state.data.register.accounts (phone → record), which the login area may read.
import { fail } from '../server.mjs';

export const REGISTER_SMS_CODE = '123456';
/** A company name the fake already knows, for the "name taken" reply. */
export const TAKEN_COMPANY = '已注册数码店';

// pid → children, by level; the personal lists leave out the second province.
const COMPANY_AREAS = {
  '0:0': [
    { id: 33, name: '浙江省' },
    { id: 44, name: '广东省' },
  ],
  '1:33': [{ id: 3301, name: '杭州市' }],
  '1:44': [{ id: 4403, name: '深圳市' }],
  '2:3301': [
    { id: 330106, name: '西湖区' },
    { id: 330110, name: '余杭区' },
  ],
  '2:4403': [{ id: 440305, name: '南山区' }],
};
const PERSONAL_AREAS = {
  '0:0': [{ id: 33, name: '浙江省' }],
  '1:33': [{ id: 3301, name: '杭州市' }],
  '2:3301': [
    { id: 330106, name: '西湖区' },
    { id: 330110, name: '余杭区' },
  ],
};

export function registerState(state) {
  state.data.register ??= { accounts: {}, codesSent: [], licences: 0 };
  return state.data.register;
}

const isPhone = (value) => typeof value === 'string' && /^1\d{10}$/.test(value);

// Unknown parents answer an empty envelope, as the server does for areas it does not serve.
const areas =
  (table) =>
  ({ body }) =>
    table[`${body.type ?? 0}:${body.pid ?? 0}`] ?? { status: 0, msg: '暂无地区', data: null };

const sendCode = ({ body, state }) => {
  if (!isPhone(body.user_tel)) return fail('手机号格式不正确');
  registerState(state).codesSent.push(body.user_tel);
  return { status: 1, msg: '验证码已发送' };
};

function addAccount(state, phone, record) {
  const own = registerState(state);
  if (own.accounts[phone]) return false;
  own.accounts[phone] = { phone, ...record };
  return true;
}

export const routes = {
  'POST /index.php/Data/Regist/get_areas': areas(COMPANY_AREAS),
  'POST /index.php/Data/Regist/get_areas_gr': areas(PERSONAL_AREAS),

  // Inverted meaning: 0 is "free, photo stored", 1 is "name taken".
  'POST /index.php/Data/Regist/verify_company': ({ body, state }) => {
    const company = typeof body.company === 'string' ? body.company.trim() : '';
    if (!company) return { status: 2, msg: '请填写公司名称' };
    if (company === TAKEN_COMPANY) return { status: 1, msg: '' };
    if (!body.s_select?.file) return { status: 0, msg: '' };
    const own = registerState(state);
    own.licences += 1;
    return { status: 0, msg: '', imgurl: `/Uploads/license/${own.licences}.jpg` };
  },

  'POST /index.php/Data/Regist/verification': sendCode,
  'POST /index.php/Data/Regist/verification_f': sendCode,

  'POST /index.php/Data/Regist/save_data': ({ body, state }) => {
    const required = ['company', 'boss', 'mobile', 'province_id', 'city_id', 'area_id', 'address'];
    if (required.some((field) => !body[field])) return fail('资料不完整');
    if (!body.imgurl) return fail('请上传营业执照');
    if (!isPhone(body.input_tel)) return fail('管理员手机号格式不正确');
    if (body.user_code !== REGISTER_SMS_CODE) return fail('验证码错误');
    if (
      !addAccount(state, body.input_tel, {
        kind: 'company',
        name: body.boss,
        company: body.company,
      })
    )
      return fail('该手机号已注册');
    return { status: 1, msg: '入驻成功' };
  },

  'POST /index.php/Data/Regist/geren_reg': ({ body, state }) => {
    if (!body.name || !body.area_id) return fail('资料不完整');
    if (!isPhone(body.user_tel)) return fail('手机号格式不正确');
    if (body.gr_sms !== REGISTER_SMS_CODE) return fail('验证码错误');
    if (!addAccount(state, body.user_tel, { kind: 'personal', name: body.name }))
      return fail('该手机号已注册');
    return { status: 1, msg: '注册成功' };
  },
};
