// The cashier's queue: orders posted for collection at the counter, one order's detail, price
// edits, payment and cancellation. Order 9001 is paid with a text status "1", 9002 is refused
// with a message, and 9003 never answers its first payment or cancellation (later ones go
// through). A paid or cancelled order reads back with its new status and lists as such; `POST
// /__test/cashier` with `payReply` "drop" cuts the connection of every payment it takes. The
// day's sale orders (areas/counterDay.mjs) join the queue after them: paid when they were
// collected on the spot, else waiting; a cancellation puts their phones back in stock. A paid
// one lists with the time it was paid; a phone of it given back marks it "已退货" in its remark.
// A payment answers `has_spb` 1 only for an order whose phones carry screen protection.
import { dropConnection, fail } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { cancelSale, dayOrders, recordPayment } from './counterDay.mjs';
import { neverAnswer } from './sales.mjs';
import { orgOf } from './organization.mjs';

const withOrg = (handler) => (context) => {
  const org = orgOf(context);
  return org ? handler(org, context) : EXPIRED_REPLY;
};

// Orders posted for the cashier: [id, customer, phone, staff, serial, price, time]
export const PENDING_ORDERS = [
  [9001, '王女士', '13712345678', '小李', '861234567890126', '5999.00', '2026-12-29 16:30'],
  [9002, '陈先生', '13712345678', '小李', '861234567890127', '129.00', '2026-12-29 11:05'],
  [9003, '赵先生', '13600001111', '小周', '861234567890128', '3999.00', '2026-12-28 18:20'],
];

export const PAID_ORDER = 9001;
export const REFUSED_ORDER = 9002;
export const SILENT_ORDER = 9003;

function orderRow([id, name, tel, staff, serial, price, time]) {
  return { id, name, tel, staff_name: staff, phone_sn: serial, buying_time: time, price };
}

const settledOf = (state) => (state.data.cashierSettled ??= {});

const dayRow = (order) => ({
  id: order.id,
  name: order.customer.name,
  tel: order.customer.tel,
  staff_name: order.staff,
  phone_sn: order.serials[0] ?? '',
  // 已付款 lists the time of the payment
  buying_time: order.paidAt ?? order.time,
  price: order.price,
});

const yuan = (cents) => (cents / 100).toFixed(2);

/** The mark a return leaves on its sale: "已退货 <serial> 退款¥<amount>" per phone. */
const returnMark = (order) =>
  order.returns.map((given) => `已退货 ${given.serial} 退款¥${yuan(given.cents)}`).join('；');

const statusOf = (state, order) => settledOf(state)[order.id] ?? (order.pays.length ? 1 : 0);

/** Every order of the queue with its status, newest first by the time it lists with. */
function queue(state) {
  const entries = [
    ...[...dayOrders(state)].reverse().map((order) => ({
      row: dayRow(order),
      serials: order.serials,
      status: statusOf(state, order),
    })),
    ...PENDING_ORDERS.map((row) => ({
      row: orderRow(row),
      serials: [row[4]],
      status: settledOf(state)[row[0]] ?? 0,
    })),
  ];
  // "YYYY-MM-DD HH:mm" sorts as text; orders of one minute stay newest first.
  return entries.sort((a, b) => b.row.buying_time.localeCompare(a.row.buying_time));
}

function pendingFor(state, keyword) {
  return queue(state)
    .filter(({ row, serials, status }) => {
      const keys = [String(row.id), row.tel, ...serials];
      return status === 0 && keys.includes(keyword);
    })
    .map(({ row }) => row);
}

function dayDetail(order, state) {
  const phones = order.lines.filter((line) => String(line.type) === '1');
  const parts = order.lines.filter((line) => String(line.type) !== '1');
  return {
    status: 1,
    status_main: 1,
    result: [
      {
        id: order.id,
        order_number: `XS${order.id}`,
        name: order.customer.name,
        tel: order.customer.tel,
        staff_name: order.staff,
        buy_time: order.time,
        pay_status: statusOf(state, order),
        carch_name: '',
        remark: returnMark(order),
        only_sale_parts: phones.length ? 0 : 1,
      },
    ],
    data: phones.map((line, i) => ({
      phone_row_id: `d${order.id}-${i}`,
      model_name: line.goods_name,
      spec_name: '',
      phone_sn: line.serial_no,
      total_price: line.total,
      youhui_price: line.youhui ?? '0',
      price: line.total,
      has_spb: Number(line.has_spb ?? 0),
    })),
    pjdata: parts.map((line, i) => ({
      sale_id: `d${order.id}-p${i}`,
      parts_name: line.goods_name,
      number: line.count,
      pr_price: line.jh_price,
      all_price: line.total,
      discount: line.youhui ?? '0',
      total: line.total,
    })),
    total: order.price,
  };
}

function detailOf(id, state) {
  const day = dayOrders(state).find((order) => order.id === Number(id));
  if (day) return dayDetail(day, state);
  const found = PENDING_ORDERS.find(([orderId]) => orderId === Number(id));
  if (!found) return { status: 1, status_main: 0, msg: '订单不存在' };
  const [orderId, name, tel, staff, serial, price, time] = found;
  const head = {
    id: orderId,
    order_number: `XS${orderId}`,
    name,
    tel,
    staff_name: staff,
    buy_time: time,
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
  const day = dayOrders(context.state).find((o) => o.id === order);
  if (day) {
    if (statusOf(context.state, day) !== 0) return fail('订单已处理，不能重复操作');
    settledOf(context.state)[order] = settled;
    if (settled === 3) cancelSale(context.state, order);
    else recordPayment(context.state, order, context.body);
    return { status: '1', ...done };
  }
  if (order === PAID_ORDER || order === SILENT_ORDER) {
    settledOf(context.state)[order] = settled;
    return { status: '1', ...done };
  }
  return fail('订单不存在');
}

const rowsWith = (state, status) =>
  queue(state)
    .filter((entry) => entry.status === status)
    .map(({ row }) => row);

export const routes = {
  'POST /index.php/Data/Sales/select_pay_data_with_input': withOrg((_org, { body, state }) => {
    const rows = pendingFor(state, (body.keyword ?? '').trim());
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

  'POST /index.php/Data/Sales/pay_set_data': withOrg((_org, context) => {
    const detail = detailOf(context.body.phone_id, context.state);
    const reply = decide(context, context.body.phone_id, 1, {
      msg: '收款成功',
      qrcode_url: '/Uploads/qrcode/pay.png',
      has_spb: (detail.data ?? []).some((line) => line.has_spb === 1) ? 1 : 0,
      incentive_code: [],
    });
    // A payment taken, its reply lost on the way back.
    return context.state.data.cashierPayDrop && reply?.status === '1'
      ? dropConnection(reply)
      : reply;
  }),

  // `payReply` "drop": every payment that goes through loses its reply (the connection is cut).
  'POST /__test/cashier': ({ body, state }) => {
    state.data.cashierPayDrop = body.payReply === 'drop';
    return { status: 1, msg: 'ok' };
  },

  // A paid order's phones with screen protection on offer: each phone line, with one plan.
  'POST /index.php/Data/Sales/getSPBlistByOrderId': withOrg((_org, { body, state }) => {
    const detail = detailOf(body.order_id, state);
    const phones = (detail.data ?? []).filter((line) => line.has_spb);
    return {
      status: 1,
      msg: '获取成功',
      spb_success: [],
      spb_set_model: phones.map((line) => ({
        id: line.phone_row_id,
        phone_sn: line.phone_sn,
        phone_model: [line.model_name, line.spec_name].filter(Boolean).join(' '),
        spb_service: [{ name: '一年碎屏保', price: '199.00' }],
      })),
    };
  }),

  'POST /index.php/Data/Sales/cancel_order': withOrg((_org, context) =>
    decide(context, context.body.order, 3, { msg: '取消成功' }),
  ),
};
