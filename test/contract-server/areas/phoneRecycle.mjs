// Phone recycling. The list holds one application per state: 7001 待审核 (its row names its two
// phones' serials, a blank between them, and their total), 7002 待支付 (its `status` "2" as text, no lines of its
// own), 7003 订单完结, 7004 审核失败, 7005 cancelled by staff, 7006 and 7007 cancelled by the
// back office (`cancel_source` 1 and "2"). 待审核 answers `status` "1" with its rows under
// `data`; 订单完结 answers 1.5 s late; 审核失败 is refused. "POST /__test/phoneRecycle" with
// `lists` "refuse" or "html" makes every list refuse or answer HTML ("ok" puts them back).
//
// Details: 7001 has two phones, the first with eight photos and an empty second `photo_url`,
// an `account` and a `procedure` with `audit_fail` by "admin"; 7002 has no `items` and its
// photos at the top and answers `status` "1" (text); any other listed id has the order alone;
// an unknown id is refused.
//
// create_recycle_order and cancel_recycle_order answer by the customer's name or the cancel
// reason: "文本" answers `status` "1", "拒绝" is refused, "网页" an HTML page, "超时" answers
// after 16 s (past the app's 15 s; a cancel held so still moves the application to state 5);
// any other value succeeds (a cancel moves the application to state 5). A filed application
// joins the list in state 1 (ids from 7101), its detail with its phones and their photos.
// upload_photo answers a url; `upload` "empty" or "refuse" on the test path gives an empty url
// or `status` 0.
//
// The form's reads: get_customer_phones knows 王女士 (13712345678, none bought) and 李四
// (13812345678, the phone the shop sold him, invoicing.mjs); other numbers answer an empty name.
// register_vip_customer registers any name but "拒绝" (refused with a `msg`) and "无信息"
// (refused without one).
// get_recycle_accounts answers two cards, the second without `account_number`.
import { nowText } from './counterDay.mjs';
import { phonesBoughtBy } from './invoicing.mjs';
import { staffOf } from './organization.mjs';
import { html } from '../server.mjs';
import { EXPIRED_REPLY, sessionOf } from './auth.mjs';

const P = '/index.php/Data/PhoneRecycle';

const later = (ms, reply) => new Promise((resolve) => setTimeout(() => resolve(reply), ms));

const SERIALS = [0, 1].map((i) => `35678901234560${i}`);

const row = (id, status, fields = {}) => ({
  id,
  order_sn: `HS2026120${id}`,
  status,
  customer_name: '李四',
  customer_phone: '13812345678',
  model_name: '华为 Mate 60 Pro 12+256G',
  item_count: 1,
  serial_concat: '',
  serial_no: `86123456789${id}`,
  total_price: '1280.00',
  add_time: '2026-12-20 10:30',
  staff_name: '王店员',
  cancel_source: 0,
  ...fields,
});

// A customer's phones are those the shop sold them (invoicing.mjs).
const CUSTOMERS = { 13712345678: '王女士', 13812345678: '李四' };
const customerPhones = (tel) => ({
  customer_name: CUSTOMERS[tel],
  phones: phonesBoughtBy(tel).map((phone) => ({
    serial_no: phone.serial,
    model_name: phone.goods,
  })),
});

const ACCOUNTS = [
  {
    id: 3,
    account_name: '深圳回收专户',
    account_bank: '招商银行',
    account_number: '6225880123456789',
  },
  { id: '4', account_name: '备用金账户', account_bank: '', account_number: '' },
];

const FIRST_FILED_ID = 7101;

const itemsOf = (body) => {
  try {
    const items = JSON.parse(String(body.items ?? '[]'));
    return Array.isArray(items) ? items : [];
  } catch {
    return [];
  }
};

const cents = (value) => Math.round(Number(value || 0) * 100);
const yuan = (total) => (total / 100).toFixed(2);

/** The applications filed since the server started, as the list and the detail read them. */
function filedOf(state) {
  return (state.data.recycleOrders ?? []).map((body, index) => {
    const id = FIRST_FILED_ID + index;
    const items = itemsOf(body);
    const total = items.reduce(
      (sum, entry) => sum + cents(entry.estimate_price) + cents(entry.add_price),
      0,
    );
    return {
      row: row(id, 1, {
        // HS, the day it was filed, then its number of the day (101 on)
        order_sn: `HS${body.filed_at.slice(0, 10).replaceAll('-', '')}${id - 7000}`,
        customer_name: body.customer_name,
        customer_phone: body.customer_phone,
        model_name: items[0]?.model_name ?? '',
        item_count: items.length,
        serial_concat: items.map((entry) => entry.serial_no).join(','),
        serial_no: items[0]?.serial_no ?? '',
        total_price: yuan(total),
        add_time: body.filed_at,
        staff_name: body.filed_by,
      }),
      items: items.map((entry, at) => ({
        id: at + 1,
        order_id: id,
        serial_no: entry.serial_no,
        model_name: entry.model_name,
        norms_id: entry.norms_id,
        estimate_price: entry.estimate_price,
        add_price: entry.add_price,
        total_price: yuan(cents(entry.estimate_price) + cents(entry.add_price)),
        sort: at + 1,
        photos: (entry.photos ?? []).map((url, n) => ({ id: n + 1, photo_url: url })),
      })),
    };
  });
}

const ROWS = [
  // What its detail holds: two phones of 640.00.
  row(7001, 1, {
    model_name: '华为 Mate 60 Pro',
    item_count: '2',
    serial_concat: ` ${SERIALS[0]}, ,${SERIALS[1]}`,
    total_price: '1280.00',
  }),
  row(7002, '2', { customer_name: '张三' }),
  row(7003, 3),
  row(7004, 4),
  row(7005, 5, { cancel_source: 1 }),
  row(7006, 6, { cancel_source: 1 }),
  row(7007, 6, { cancel_source: '2' }),
];

const photos = (count, prefix) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    photo_url: i === 1 && prefix === 'a' ? '' : `/Uploads/recycle/${prefix}${i + 1}.png`,
  }));

const item = (id, serial, model, count, prefix) => ({
  id,
  order_id: 7001,
  serial_no: serial,
  model_name: model,
  norms_id: 12,
  estimate_price: '600.00',
  add_price: '40.00',
  total_price: '640.00',
  sort: id,
  photos: photos(count, prefix),
});

const allRows = (state) => [...filedOf(state).map((filed) => filed.row), ...ROWS];

const orderOf = (state, id) => {
  const base = allRows(state).find((entry) => String(entry.id) === id);
  if (!base) return null;
  const status = state.data.recycleCancelled?.includes(id) ? 5 : base.status;
  return {
    ...base,
    status,
    estimate_price: '1200.00',
    add_price: '80.00',
    sex: '女',
    age: 0,
    add_time_txt: base.add_time,
    remark: '',
    cancel_reason: status === 5 ? '客户反悔' : '',
    audit_remark: '',
    pay_remark: '',
    norms_id: 12,
  };
};

function detailOf(state, id) {
  const order = orderOf(state, id);
  if (!order) return null;
  if (id === '7001') {
    return {
      order: { ...order, remark: '屏幕有划痕', audit_remark: '照片不清晰' },
      items: [
        item(1, SERIALS[0], '华为 Mate 60 Pro', 8, 'a'),
        item(2, SERIALS[1], '小米 14', 6, 'b'),
      ],
      account: {
        id: 3,
        account_name: '深圳回收专户',
        account_bank: '招商银行',
        account_number: '6225880123456789',
      },
      procedure: [
        {
          id: 1,
          operate_type: 'create',
          operate_role: 'staff',
          remark: '',
          time_txt: '2026-12-20 10:30',
        },
        {
          id: 2,
          operate_type: 'audit_fail',
          operate_role: 'admin',
          remark: '照片不清晰',
          time_txt: '2026-12-20 11:00',
        },
      ],
    };
  }
  if (id === '7002') return { order, photos: photos(3, 'c') };
  const filed = filedOf(state).find((entry) => String(entry.row.id) === id);
  return filed ? { order, items: filed.items } : { order };
}

function answer(value, reply) {
  switch (value) {
    case '文本':
      return { ...reply, status: '1' };
    case '拒绝':
      return { status: 0, msg: '该回收单不能操作' };
    case '网页':
      return html('502 Bad Gateway');
    case '超时':
      return later(16000, reply);
    default:
      return null;
  }
}

export const routes = {
  [`POST ${P}/get_recycle_list`]: (context) => {
    if (!sessionOf(context)) return EXPIRED_REPLY;
    const mode = context.state.data.recycleLists ?? 'ok';
    if (mode === 'refuse') return { status: 0, msg: '暂无权限' };
    if (mode === 'html') return html('500 Internal Server Error');
    const status = Number(context.body.status ?? 0);
    const rows = allRows(context.state)
      .map((entry) => ({
        ...entry,
        status: context.state.data.recycleCancelled?.includes(String(entry.id)) ? 5 : entry.status,
      }))
      .filter((entry) => status === 0 || Number(entry.status) === status);
    if (status === 1) return { status: '1', msg: '', data: rows };
    if (status === 3) return later(1500, { status: 1, msg: '', result: rows });
    if (status === 4) return { status: 0, msg: '查询失败' };
    return { status: 1, msg: '', result: rows };
  },

  [`POST ${P}/get_recycle_detail`]: (context) => {
    if (!sessionOf(context)) return EXPIRED_REPLY;
    const detail = detailOf(context.state, String(context.body.order_id ?? ''));
    if (!detail) return { status: 0, msg: '订单不存在' };
    return { status: context.body.order_id === '7002' ? '1' : 1, msg: '', result: detail };
  },

  [`POST ${P}/create_recycle_order`]: (context) => {
    if (!sessionOf(context)) return EXPIRED_REPLY;
    const ok = { status: 1, msg: '提交成功' };
    const special = answer(context.body.customer_name, ok);
    if (special) return special;
    // Filed now, by the signed-in staff member.
    const filed = { filed_at: nowText(), filed_by: staffOf(context).name };
    (context.state.data.recycleOrders ??= []).push({ ...context.body, ...filed });
    return ok;
  },

  [`POST ${P}/cancel_recycle_order`]: (context) => {
    if (!sessionOf(context)) return EXPIRED_REPLY;
    const ok = { status: 1, msg: '取消成功' };
    const reason = context.body.cancel_reason;
    // A held cancellation takes effect; only its answer comes too late.
    if (reason === '超时') {
      (context.state.data.recycleCancelled ??= []).push(String(context.body.order_id));
      return later(16000, ok);
    }
    const special = answer(reason, ok);
    if (special) return special;
    (context.state.data.recycleCancelled ??= []).push(String(context.body.order_id));
    return ok;
  },

  [`POST ${P}/get_customer_phones`]: (context) => {
    if (!sessionOf(context)) return EXPIRED_REPLY;
    const tel = String(context.body.customer_phone ?? '');
    const known = CUSTOMERS[tel] ? customerPhones(tel) : null;
    return { status: 1, msg: '', result: known ?? { customer_name: '', phones: [] } };
  },

  [`POST ${P}/register_vip_customer`]: (context) => {
    if (!sessionOf(context)) return EXPIRED_REPLY;
    const name = String(context.body.customer_name ?? '');
    if (name === '拒绝') return { status: 0, msg: '该手机号已注册' };
    if (name === '无信息') return { status: 0 };
    return { status: 1, msg: '注册成功', result: { id: 901, name } };
  },

  [`POST ${P}/get_recycle_accounts`]: (context) => {
    if (!sessionOf(context)) return EXPIRED_REPLY;
    return { status: 1, msg: '', result: ACCOUNTS };
  },

  [`POST ${P}/upload_photo`]: (context) => {
    if (!sessionOf(context)) return EXPIRED_REPLY;
    const mode = context.state.data.recycleUpload ?? 'ok';
    if (mode === 'refuse') return { status: 0, msg: '上传失败' };
    const count = (context.state.data.recycleUploads =
      (context.state.data.recycleUploads ?? 0) + 1);
    return {
      status: 1,
      msg: '',
      result: { url: mode === 'empty' ? '' : `/Uploads/recycle/u${count}.png` },
    };
  },

  'POST /__test/phoneRecycle': ({ body, state }) => {
    if (body.lists) state.data.recycleLists = body.lists;
    if (body.upload) state.data.recycleUpload = body.upload;
    return { status: 1 };
  },
};
