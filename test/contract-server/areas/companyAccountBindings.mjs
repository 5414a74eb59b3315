// The member account's settings and bindings: the login phone, the holder-change check, the
// phone binding and unbinding by SMS code, and the bank card binding (a code request that answers
// a fresh serial, then the binding that accepts only the latest serial, with a bean gift on the
// first card). The account is that of areas/companyAccount.mjs; "POST /__test/companyAccountBindings"
// switches the odd replies on for the tests.
import { EXPIRED_REPLY } from './auth.mjs';
import { companyAccountOf } from './companyAccount.mjs';
import { orgOf } from './organization.mjs';

const CP = '/index.php/Data/CapitalPool';
const MEMBER = '/index.php/Data/AllinpayMemberV2';

// The codes of the binding calls: the day's SMS code and the older four digits; any other is
// refused.
const BINDING_CODES = ['123456', '1234'];
const wrongCode = (body) => !BINDING_CODES.includes(text(body.verificationCode));
// A code request for this card answers slowly, for the double-tap road.
const SLOW_CARD = '6222000000000000000';
const SLOW_MS = 1500;
const GIFT_BEANS = 500;
const PHONE = /^1\d{10}$/;

function bindingsOf(account) {
  account.bindings ??= {
    loginPhone: true,
    holderRefused: false,
    refuseCode: false,
    serials: 0,
    latestSerial: '',
    cardsBound: 0,
  };
  return account.bindings;
}

function withBindings(handler) {
  return (context) => {
    const org = orgOf(context);
    if (!org) return EXPIRED_REPLY;
    const account = companyAccountOf(context.state, org.current.companyId);
    return handler(account, bindingsOf(account), context, org);
  };
}

const text = (value) => String(value ?? '').trim();

export const routes = {
  'POST /__test/companyAccountBindings': ({ body, state }) => {
    const account = companyAccountOf(state, Number(body.company_id ?? 501));
    const bindings = bindingsOf(account);
    for (const key of ['loginPhone', 'holderRefused', 'refuseCode']) {
      if (body[key] !== undefined) bindings[key] = body[key] === '1';
    }
    return { status: 1, msg: 'ok', bindings };
  },

  [`POST ${CP}/getLoginUserPhone`]: withBindings((_account, bindings, _context, org) => ({
    status: 1,
    msg: '获取成功',
    result: bindings.loginPhone ? { tel: org.phone } : {},
  })),

  [`POST ${MEMBER}/sendVerificationCode`]: withBindings((account, bindings, { body }) => {
    const phone = text(body.phone);
    const type = Number(body.type);
    if (bindings.refuseCode) return { status: 0, msg: '短信发送过于频繁' };
    if (!PHONE.test(phone) || (type !== 9 && type !== 6)) return { status: 0, msg: '参数错误' };
    if (type === 6 && phone !== account.phone) return { status: 0, msg: '手机号与绑定手机不一致' };
    return { status: '1', msg: '验证码已发送' };
  }),

  [`POST ${MEMBER}/applybindPhone`]: withBindings((account, _bindings, { body }) => {
    if (wrongCode(body)) return { status: 0, msg: '验证码错误' };
    if (account.phone) return { status: 0, msg: '请先解绑原手机' };
    account.phone = text(body.phone);
    return { status: '1', msg: '绑定成功' };
  }),

  [`POST ${MEMBER}/unbindPhone`]: withBindings((account, _bindings, { body }) => {
    if (wrongCode(body)) return { status: 0, msg: '验证码错误' };
    if (text(body.phone) !== account.phone) return { status: 0, msg: '手机号与绑定手机不一致' };
    account.phone = '';
    return { status: '1', msg: '解绑成功' };
  }),

  [`POST ${MEMBER}/applyBindBankCard`]: withBindings(async (_account, bindings, { body }) => {
    const cardNo = text(body.card_no);
    if (cardNo.length < 12 || !PHONE.test(text(body.phone))) {
      return { status: 0, msg: '银行卡信息有误' };
    }
    if (cardNo === SLOW_CARD) await new Promise((done) => setTimeout(done, SLOW_MS));
    bindings.serials += 1;
    bindings.latestSerial = `TN${String(bindings.serials).padStart(6, '0')}`;
    return { status: '1', msg: '验证码已发送', result: { trance_num: bindings.latestSerial } };
  }),

  [`POST ${MEMBER}/bindBankCard`]: withBindings((account, bindings, { body }) => {
    const serial = text(body.trance_num);
    if (!serial || serial !== bindings.latestSerial) return { status: 0, msg: '请重新获取验证码' };
    if (wrongCode(body)) return { status: 0, msg: '验证码错误' };
    const isFirst = bindings.cardsBound === 0 && !account.bankNum;
    account.bankNum = text(body.card_no);
    bindings.cardsBound += 1;
    bindings.latestSerial = '';
    return {
      status: '1',
      msg: '绑卡成功',
      result: { is_first: isFirst ? 1 : 0, send_bean: isFirst ? GIFT_BEANS : 0 },
    };
  }),
};
