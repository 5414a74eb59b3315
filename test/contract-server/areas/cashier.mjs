// The cashier's queue: orders posted for collection at the counter, one order's detail, price
// edits, payment and cancellation. Order 9001 is paid with a text status "1", 9002 is refused
// with a message, and 9003 never answers its first payment or cancellation (later ones go
// through). A paid or cancelled order reads back with its new status and lists as such.
import { fail } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { neverAnswer } from './sales.mjs';
import { orgOf } from './organization.mjs';

const withOrg = (handler) => (context) => {
  const org = orgOf(context);
  return org ? handler(org, context) : EXPIRED_REPLY;
};

// Orders posted for the cashier: [id, customer, phone, staff, serial, price]
export const PENDING_ORDERS = [
  [9001, '王女士', '13712345678', '小李', '861234567890126', '5999.00'],
  [9002, '陈先生', '13712345678', '小李', '861234567890127', '129.00'],
  [9003, '赵先生', '13600001111', '小周', '861234567890128', '3999.00'],
];

export const PAID_ORDER = 9001;
export const REFUSED_ORDER = 9002;
export const SILENT_ORDER = 9003;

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

const settledOf = (state) => (state.data.cashierSettled ??= {});

function detailOf(id, state) {
  const found = PENDING_ORDERS.find(([orderId]) => orderId === Number(id));
  if (!found) return { status: 1, status_main: 0, msg: '订单不存在' };
  const [orderId, name, tel, staff, serial, price] = found;
  const head = {
    id: orderId,
    order_number: `XS${orderId}`,
    name,
    tel,
    staff_name: staff,
    buy_time: '2024-03-10 09:00',
    pay_status: settledOf(state)[orderId] ?? 0,
    carch_name: '',
    remark: '',
    only_sale_parts: 0,
  };
  // Order 9002 is parts alone: two screen protectors.
  if (orderId === REFUSED_ORDER) {
    return {
      status: 1,
      status_main: 1,
      result: [{ ...head, only_sale_parts: 1 }],
      data: [],
      pjdata: [
        {
          sale_id: 'p1',
          parts_name: '钢化膜',
          number: '2',
          pr_price: '69.5',
          all_price: '139',
          discount: '5',
          total: '129',
        },
      ],
      total: price,
    };
  }
  return {
    status: 1,
    status_main: 1,
    result: [head],
    data: [
      {
        phone_row_id: `r${orderId}`,
        brand_name: '苹果',
        model_name: 'iPhone 15',
        spec_name: '128G 黑色',
        phone_sn: serial,
        total_price: price,
        youhui_price: '0',
        price,
        has_spb: 1,
      },
    ],
    pjdata: [],
    total: price,
    cus_id: 88,
  };
}

function decide(context, id, settled, done) {
  const order = Number(id);
  const { data } = context.state;
  if (order === SILENT_ORDER && !data.silentAnswered) {
    data.silentAnswered = true;
    return neverAnswer(context);
  }
  if (order === REFUSED_ORDER) return fail('订单已取消，不能操作');
  if (order === PAID_ORDER || order === SILENT_ORDER) {
    settledOf(context.state)[order] = settled;
    return { status: '1', ...done };
  }
  return fail('订单不存在');
}

const rowsWith = (state, status) =>
  PENDING_ORDERS.filter(([id]) => (settledOf(state)[id] ?? 0) === status).map(orderRow);

export const routes = {
  'POST /index.php/Data/Sales/select_pay_data_with_input': withOrg((_org, { body, state }) => {
    const pending = new Set(rowsWith(state, 0).map((row) => row.id));
    const rows = pendingFor((body.keyword ?? '').trim()).filter((row) => pending.has(row.id));
    return rows.length ? { status: 1, msg: '查询成功', result: rows } : fail('没有相关数据');
  }),

  'POST /index.php/Data/Sales/select_pay_data_default': withOrg((_org, { state }) => ({
    status: 1,
    msg: '查询成功',
    result: rowsWith(state, 0),
  })),

  'POST /index.php/Data/Sales/pay_data_init': withOrg((_org, { body, state }) => {
    const rows = rowsWith(state, Number(body.type));
    return rows.length ? { status: 1, msg: '查询成功', result: rows } : fail('暂无数据');
  }),

  'POST /index.php/Data/Sales/phone_sn_details': withOrg((_org, { body, state }) =>
    detailOf(body.phone_id, state),
  ),

  'POST /index.php/Data/Sales/pay_update_price': withOrg((_org, { body }) => {
    try {
      JSON.parse(body.items ?? '');
    } catch {
      return fail('改价数据格式错误');
    }
    return { status: 1, msg: '改价成功' };
  }),

  'POST /index.php/Data/Sales/pay_set_data': withOrg((_org, context) =>
    decide(context, context.body.phone_id, 1, {
      msg: '收款成功',
      qrcode_url: '/Uploads/qrcode/pay.png',
      has_spb: 1,
      incentive_code: [],
    }),
  ),

  'POST /index.php/Data/Sales/cancel_order': withOrg((_org, context) =>
    decide(context, context.body.order, 3, { msg: '取消成功' }),
  ),
};
