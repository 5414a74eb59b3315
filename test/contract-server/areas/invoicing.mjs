// Serial look-ups of the invoicing and sales business, as the smart entry's fallback uses them:
// a serial's history, the sale check for the current store, and the cashier's pending orders.
import { fail } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { orgOf } from './organization.mjs';

// [serial, goods, store id, sold]
const SERIALS = [
  ['861234567890123', 'iPhone 15 128G 黑色', 6002, false],
  ['861234567890124', '华为 Mate 60 Pro 512G', 6001, false],
  ['861234567890125', 'OPPO Find X7 256G', 6001, true],
];
const STORE_NAMES = { 6001: '华强北店', 6002: '南山店' };

// Orders posted for the cashier: [id, customer, phone, staff, serial, price]
const PENDING_ORDERS = [
  [9001, '王女士', '13712345678', '小李', '861234567890126', '5999.00'],
  [9002, '陈先生', '13712345678', '小李', '861234567890127', '129.00'],
];

const serialOf = (code) => SERIALS.find(([serial]) => serial === code);

function historyOf(code) {
  const found = serialOf(code);
  if (!found) return null;
  const [, goods, storeId, sold] = found;
  return { goods_name: goods, status: sold ? '已售出' : '在库', store_name: STORE_NAMES[storeId] };
}

function orderRow([id, name, tel, staff, serial, price]) {
  return {
    id,
    name,
    tel,
    staff_name: staff,
    phone_sn: serial,
    buying_time: '2024-03-10 09:00',
    price,
  };
}

function pendingFor(keyword) {
  return PENDING_ORDERS.filter(([id, , tel, , serial]) =>
    [String(id), tel, serial].includes(keyword),
  ).map(orderRow);
}

export const routes = {
  'POST /index.php/Data/SerialNoTrack/get_detail': (context) => {
    if (!orgOf(context)) return EXPIRED_REPLY;
    const record = historyOf(context.body.serialNo ?? '');
    return record ? { status: 1, msg: '查询成功', result: record } : fail('未查询到该串号记录');
  },

  'POST /index.php/Data/SerialNoTrack/get_list': (context) => {
    if (!orgOf(context)) return EXPIRED_REPLY;
    return {
      status: 1,
      msg: '查询成功',
      result: SERIALS.map(([serial]) => ({ serial_no: serial })),
    };
  },

  'POST /index.php/Data/Sales/check_phone_sn': (context) => {
    const org = orgOf(context);
    if (!org) return EXPIRED_REPLY;
    const found = serialOf((context.body.serial_no ?? '').trim());
    if (!found) return fail('未查询到该串号信息');
    const [, goods, storeId, sold] = found;
    if (sold) return fail('该串号已售出');
    if (storeId !== Number(org.current.storeId)) return fail('该串号不在本门店');
    return { status: 1, msg: '可以销售', result: { goods_name: goods, price: '5999.00' } };
  },

  'POST /index.php/Data/Sales/select_pay_data_with_input': (context) => {
    if (!orgOf(context)) return EXPIRED_REPLY;
    const rows = pendingFor((context.body.keyword ?? '').trim());
    return rows.length ? { status: 1, msg: '查询成功', result: rows } : fail('没有相关数据');
  },

  'POST /index.php/Data/Sales/select_pay_data_default': (context) => {
    if (!orgOf(context)) return EXPIRED_REPLY;
    return { status: 1, msg: '查询成功', result: PENDING_ORDERS.map(orderRow) };
  },

  // No paid or cancelled orders in these fixtures.
  'POST /index.php/Data/Sales/pay_data_init': (context) =>
    orgOf(context) ? fail('暂无数据') : EXPIRED_REPLY,
};
