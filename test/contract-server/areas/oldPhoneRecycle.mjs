// The old-phone buy-back. Customers by phone: 13812345678 李四 with one purchase, 13912345678
// 王五 without purchases, 13612345678 赵六 answered with `status` "1" (text), any other number
// is not found. Models by keyword: "Mate" and "iPhone" find models, anything else none. Two
// payout accounts, the second with a full card number as its tail.
//
// submitOrder records every part it received (`state.data.oldPhoneOrders`; files as
// { file: true }); a filed order joins the records as 待审核, dated when it was filed and named
// after the signed-in staff member. `POST /__test/oldPhoneRecycle` with
// `submit` "ok", "text" (status "1"), "refuse", "html" or "hold" (answers after 61 s, past the
// app's 60 s), `accounts` "refuse" and `records` "refuse" or "html" switch the replies.
//
// Records: 45 orders over the five states (ids 8001-8045, state by id), 5 of them per page
// beyond the first; 8001 待审核 with photos, an account, a remark and `can_cancel` 1; 8002
// 待审核 with `can_cancel` "1"; 8003 待支付 `can_cancel` "0"; 8004 订单完结 audited and completed;
// 8005 已取消 by "staff", 8010 by "backend", 8015 by another; a detail without `account`,
// `remark` or `photos` for the others. A cancellation moves the order to 已取消 by "staff".
import { nowText } from './counterDay.mjs';
import { phonesBoughtBy } from './invoicing.mjs';
import { staffOf } from './organization.mjs';
import { html } from '../server.mjs';
import { EXPIRED_REPLY, sessionOf } from './auth.mjs';

const P = '/index.php/Data/OldPhoneRecycle';

const later = (ms, reply) => new Promise((resolve) => setTimeout(() => resolve(reply), ms));

// A customer's purchases are the phones the shop sold them (invoicing.mjs).
const purchasesOf = (tel) =>
  phonesBoughtBy(tel).map((phone) => ({
    phone_sn: phone.serial,
    model_name: phone.goods,
    buy_time: phone.time,
  }));
const CUSTOMERS = {
  13812345678: { customer: { id: 301, name: '李四', phone: '13812345678' } },
  13912345678: { customer: { id: 302, name: '王五', phone: '13912345678' } },
};

const MODELS = [
  { id: 31, name: '华为 Mate 60 Pro' },
  { id: 32, name: '华为 Mate 50' },
  { id: 41, name: 'iPhone 15 128G' },
];

const ACCOUNTS = [
  { id: 1, bank_name: '招商银行', card_number_tail: '6789' },
  { id: 2, bank_name: '建设银行', card_number_tail: '6217000012345678' },
];

const STATES = ['', '待审核', '待支付', '订单完结', '审核失败', '已取消'];

function baseRecord(id) {
  const state = ((id - 8001) % 5) + 1;
  return {
    id,
    state,
    status_text: STATES[state],
    apply_time: `2026-12-${String(1 + ((id - 8001) % 27)).padStart(2, '0')} 10:00`,
    total_amount: '120.50',
    estimate_amount: '100.00',
    markup_amount: '20.50',
    customer_name: '李四',
    customer_phone: '13812345678',
    staff_name: '王店员',
    phone_sn: `35${id}0000000`,
    model_name: '华为 Mate 60 Pro',
    audit_remark: state === 4 ? '成色不符' : '',
    remark: '',
    can_cancel: state <= 2 ? 1 : 0,
    cancel_reason: state === 5 ? '顾客反悔' : '',
    cancel_type: state === 5 ? 'staff' : '',
  };
}

const SPECIAL = {
  8001: {
    remark: '送充电器',
    account: { bank_name: '招商银行', card_number_tail: '6225880123456789' },
    photos: [
      { url: '/Uploads/oldphone/front.png', label: '正面' },
      { url: '/Uploads/oldphone/back.png', label: '背面' },
    ],
  },
  8002: { can_cancel: '1' },
  8003: { can_cancel: '0' },
  8004: { audit_time: '2026-12-05 11:00', complete_time: '2026-12-06 09:00' },
  8005: { audit_time: '2026-12-06 11:00', complete_time: '2026-12-07 09:00' },
  8010: { cancel_type: 'backend', complete_time: '2026-12-12 09:00', photos: [] },
  8015: { cancel_type: 'other', complete_time: '2026-12-17 09:00' },
};

function recordOf(state, id) {
  const filed = (state.data.oldPhoneOrders ?? []).find((order) => order.id === id);
  const record = filed ? { ...filed.record } : { ...baseRecord(id), ...SPECIAL[id] };
  const cancelled = state.data.oldPhoneCancelled?.[id];
  if (cancelled) {
    Object.assign(record, {
      state: 5,
      status_text: '已取消',
      can_cancel: 0,
      cancel_reason: cancelled,
      cancel_type: 'staff',
      complete_time: state.data.oldPhoneCancelledAt[id],
    });
  }
  return record;
}

const IDS = Array.from({ length: 45 }, (_, i) => 8001 + i);

function allRecords(state) {
  const filedIds = (state.data.oldPhoneOrders ?? []).map((order) => order.id).reverse();
  return [...filedIds, ...IDS].map((id) => recordOf(state, id));
}

const rowOf = (record) => {
  const { state: _state, photos: _photos, account: _account, ...row } = record;
  return row;
};

function filedRecord(id, body) {
  return {
    ...baseRecord(8001),
    id,
    state: 1,
    status_text: '待审核',
    total_amount: body.total_amount,
    estimate_amount: body.estimate_amount,
    markup_amount: body.markup_amount,
    customer_name: body.customer_name,
    customer_phone: body.customer_phone,
    phone_sn: body.phone_sn,
    model_name: body.model_name,
    remark: body.remark,
    can_cancel: 1,
    cancel_reason: '',
    cancel_type: '',
    account: ACCOUNTS.find((account) => String(account.id) === String(body.account_id)),
    photos: Object.keys(body)
      .filter((key) => /^img[1-6]$/.test(key))
      .map((key) => ({ url: `/Uploads/oldphone/${id}-${key}.png`, label: key })),
  };
}

const guarded = (handler) => (context) => (sessionOf(context) ? handler(context) : EXPIRED_REPLY);

export const routes = {
  [`POST ${P}/getCustomerByPhone`]: guarded(({ body }) => {
    const phone = String(body.phone ?? '');
    if (phone === '13612345678') {
      return {
        status: '1',
        msg: '',
        customer: { id: 303, name: '赵六', phone },
        phones: [{ phone_sn: '861234567890124', model_name: '华为 Mate 60 Pro 512G' }],
      };
    }
    const known = CUSTOMERS[phone];
    return { status: 1, msg: '', ...(known && { ...known, phones: purchasesOf(phone) }) };
  }),

  [`POST ${P}/searchPhoneModel`]: guarded(({ body }) => {
    const keyword = String(body.keyword ?? '').toLowerCase();
    return {
      status: 1,
      msg: '',
      data: MODELS.filter((model) => model.name.toLowerCase().includes(keyword)),
    };
  }),

  'POST /index.php/Data/AccountManage/getRecycleAccounts': guarded(({ state }) =>
    state.data.oldPhoneAccounts === 'refuse'
      ? { status: 0, msg: '收款账户未配置' }
      : { status: 1, msg: '', data: ACCOUNTS },
  ),

  [`POST ${P}/submitOrder`]: guarded((context) => {
    const { body, state } = context;
    const mode = state.data.oldPhoneSubmit ?? 'ok';
    if (mode === 'refuse') return { status: 0, msg: '该串号已提交回收' };
    // A gateway's page: nothing was filed, so a copy with the same intent key is handled anew.
    if (mode === 'html') return { ...html('502 Bad Gateway'), status: 502 };
    const orders = (state.data.oldPhoneOrders ??= []);
    const id = 9001 + orders.length;
    const filed = { apply_time: nowText(), staff_name: staffOf(context).name };
    orders.push({ id, body: { ...body }, record: { ...filedRecord(id, body), ...filed } });
    const reply = { status: mode === 'text' ? '1' : 1, msg: '提交成功' };
    return mode === 'hold' ? later(61000, reply) : reply;
  }),

  [`POST ${P}/getRecords`]: guarded(({ body, state }) => {
    const mode = state.data.oldPhoneRecords ?? 'ok';
    if (mode === 'refuse') return { status: 0, msg: '无权查看回收记录' };
    if (mode === 'html') return html('500 Internal Server Error');
    const status = Number(body.status ?? 0);
    const page = Math.max(1, Number(body.page ?? 1));
    const rows = Math.max(1, Number(body.rows ?? 20));
    const matching = allRecords(state).filter((record) => !status || record.state === status);
    return {
      rows: matching.slice((page - 1) * rows, page * rows).map(rowOf),
      total: matching.length,
    };
  }),

  [`POST ${P}/getRecordDetail`]: guarded(({ body, state }) => {
    const id = Number(body.order_id);
    const known = IDS.includes(id) || (state.data.oldPhoneOrders ?? []).some((o) => o.id === id);
    if (!known) return { status: 0, msg: '订单不存在' };
    const { state: _state, ...info } = recordOf(state, id);
    return { status: id === 8002 ? '1' : 1, msg: '', info };
  }),

  [`POST ${P}/cancelOrder`]: guarded(({ body, state }) => {
    const id = Number(body.order_id);
    const record = recordOf(state, id);
    if (Number(record.can_cancel) !== 1) return { status: 0, msg: '该订单不可取消' };
    (state.data.oldPhoneCancelled ??= {})[id] = String(body.reason ?? '');
    (state.data.oldPhoneCancelledAt ??= {})[id] = nowText();
    return { status: 1, msg: '' };
  }),

  'POST /__test/oldPhoneRecycle': ({ body, state }) => {
    if (body.submit) state.data.oldPhoneSubmit = body.submit;
    if (body.accounts) state.data.oldPhoneAccounts = body.accounts;
    if (body.records) state.data.oldPhoneRecords = body.records;
    return { status: 1 };
  },
};
