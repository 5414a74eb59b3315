// Returns: the store of a return, the sold-phone lookup, the store check and the return saves.
// The serial (or the store id) a request sends picks the variant it answers; a phone sold today
// (areas/counterDay.mjs), or before it (invoicing.mjs's EARLIER_SALES), is found by its sale, and
// its return puts it back in stock; a sale still waiting at the cashier is refused.
import { fail, html } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { isPaid, recordReturn, saleOf, STORE_NAMES, UNPAID_RETURN } from './counterDay.mjs';
import { orgOf } from './organization.mjs';
import { neverAnswer } from './sales.mjs';

const D = '/index.php/Data';

const withOrg = (handler) => (context) => {
  const org = orgOf(context);
  return org ? handler(org, context) : EXPIRED_REPLY;
};

export const RETURN_METHODS = [
  { id: 1, payment_name: '微信' },
  { id: 2, payment_name: '现金' },
];
const RETURN_STORES = [
  { id: 6001, name: '华强北店' },
  { id: 6002, name: '南山店' },
];

// The owner's store has a cashier with two methods; the employee's has none, answered as text.
export function storeInfo(org) {
  const base = { store_id: org.current.storeId, company_id: org.current.companyId };
  if (org.phone === '13800138000') {
    return {
      status: 1,
      data: { ...base, store_name: '华强北店', has_cashier: 1 },
      payment_method: RETURN_METHODS,
      store_list: RETURN_STORES,
    };
  }
  return { status: '1', data: { ...base, store_name: '南山店', has_cashier: 0 } };
}

const payLine = (id, name, received) => ({
  pay_type_id: id,
  payment_name: name,
  received_money: received,
});

const sale = (serial, extra = {}) => ({
  phone_sn: serial,
  phone_model: 'iPhone 15 128G 黑色',
  price: '1000.00',
  payment_price: '920.00',
  dk_money: '50',
  dk_type: '以旧换新抵扣',
  customer_money: 0,
  hb_money: 30,
  customer_name: '王女士',
  customer_phone: '',
  cus_tel: '13700137000',
  staff_name: '张三',
  buy_time: '2026-12-20 10:30:00',
  store_id: 6001,
  store_name: '华强北店',
  norms_id: 111,
  plus_id: 0,
  pay_detail: [payLine(1, '微信', '920.00')],
  ...extra,
});

// Serials of the phone return, each a sale of 1000.00 less 50 and a red packet of 30 (due 920).
export const RETURN_SERIALS = {
  ONE_LINE: 'RT0000000001',
  TWO_LINES: 'RT0000000002',
  UNOFFERED: 'RT0000000003',
  MEMBER: 'RT0000000004',
  WAITING_STORE: 'RT0000000005',
  // The phone handed out in an exchange (areas/exchanges.mjs), found by the same lookup.
  NEW_PHONE: 'EX0000000001',
  HTML_LOOKUP: 'RTHTML00001',
  SAVED_AS_TEXT: 'RTSAVETEXT1',
  REFUSED: 'RTREFUSED01',
  HTML_SAVE: 'RTHTMLSAVE1',
  TIMEOUT: 'RTTIMEOUT01',
};
const S = RETURN_SERIALS;

const SALES = {
  [S.TWO_LINES]: { pay_detail: [payLine(1, '微信', '600.00'), payLine(2, '现金', '320.00')] },
  [S.UNOFFERED]: { pay_detail: [payLine(9, '银联', '920.00')] },
  [S.MEMBER]: { plus_id: 3 },
  [S.WAITING_STORE]: { store_id: 6002, store_name: '南山店' },
  [S.NEW_PHONE]: { phone_model: 'iPhone 15 256G 蓝色', norms_id: 222, price: '2299.50' },
};
const PLAIN_SALES = [S.ONE_LINE, S.SAVED_AS_TEXT, S.REFUSED, S.HTML_SAVE, S.TIMEOUT];

// A paid sale as the lookup answers it: its phone line, customer, store and what was paid.
function daySale(serial, order) {
  const line = order.lines.find((row) => String(row.serial_no ?? '').trim() === serial) ?? {};
  const total = Number(line.total ?? 0).toFixed(2);
  return sale(serial, {
    phone_model: line.goods_name ?? '',
    price: total,
    payment_price: Number(line.paid ?? total).toFixed(2),
    dk_money: line.dk_money ?? 0,
    dk_type: line.dk_type ?? '',
    hb_money: line.hb_money ?? 0,
    customer_name: order.customer.name,
    cus_tel: order.customer.tel,
    staff_name: order.staff,
    buy_time: `${order.time}:00`,
    store_id: order.storeId,
    store_name: STORE_NAMES[order.storeId],
    norms_id: Number(line.goods_id ?? 0),
    pay_detail: order.pays.map((pay) => payLine(pay.id, pay.name ?? '', pay.price)),
  });
}

function soldPhone(state, serial) {
  const order = saleOf(state, serial);
  if (order && !isPaid(order)) return fail(UNPAID_RETURN);
  if (order) return { status: 1, msg: '查询成功', data: daySale(serial, order) };
  if (serial === S.HTML_LOOKUP) return html('502 Bad Gateway');
  if (SALES[serial]) return { status: 1, msg: '查询成功', data: sale(serial, SALES[serial]) };
  if (PLAIN_SALES.includes(serial)) return { status: 1, msg: '查询成功', data: sale(serial) };
  return fail('未查询到该串号的销售记录');
}

// The store check by store id: 6001 clear, 6002 waiting (text "0"), 6003 waiting (0, no msg),
// 6009 an HTML page.
function storeCheck(storeId) {
  switch (Number(storeId)) {
    case 6002:
      return { status: '0', msg: '南山店有待确认的调拨，是否继续提交？' };
    case 6003:
      return { status: 0 };
    case 6009:
      return html('500 Internal Server Error');
    default:
      return { status: 1, msg: '' };
  }
}

function savedReturn(serial, context) {
  switch (serial) {
    case S.SAVED_AS_TEXT:
      return { status: '1', msg: '' };
    case S.REFUSED:
      return fail('该串号已办理退货');
    case S.HTML_SAVE:
      return html('504 Gateway Time-out');
    case S.TIMEOUT:
      // Held until the app gives up waiting.
      return neverAnswer(context);
    default:
      return { status: 1, msg: '退货申请已提交' };
  }
}

// Sold parts by phone or order number (type 2), or by a part code that is not in the archive
// (type 1), each line 10.00 a unit. The state remembers what was returned and exchanged, so a
// search after a return or an exchange shows less left.
export const PARTS_PHONE = '13700137000';
export const SOLD_PART_CODE = 'CH4010000009';
const PARTS_LINES = [
  {
    id: 9001,
    parts_id: 401,
    parts_name: '钢化膜',
    number: 3,
    return_num: 1,
    exchange_num: 0,
    sig_price: '10.00',
    pr_all_price: '30.00',
    order_number: 'XS2026001',
    store_id: 6001,
    store_name: '华强北店',
    buy_time: '2026-12-20 10:30:00',
  },
  {
    id: 9002,
    parts_id: 402,
    parts_name: '手机壳',
    number: 2,
    return_num: 1,
    exchange_num: 1,
    sig_price: '25.00',
    total: '50.00',
    order_number: 'XS2026001',
    store_id: 6001,
    store_name: '华强北店',
  },
  {
    id: 9003,
    parts_id: 403,
    parts_name: '充电器',
    number: 2,
    return_num: 0,
    exchange_num: 0,
    sig_price: '50.00',
    pr_all_price: '100.00',
    coupon_price: '5.00',
    order_number: 'XS2026002',
    store_id: 6001,
    store_name: '华强北店',
  },
  {
    id: 9004,
    parts_id: 404,
    parts_name: '数据线',
    number: 2,
    return_num: 0,
    exchange_num: 0,
    sig_price: '12.50',
    order_number: 'XS2026003',
    store_id: 6001,
    store_name: '华强北店',
  },
];

function partsSales(state, { keyword, snCode }) {
  const byCode = snCode === SOLD_PART_CODE;
  if (!byCode && keyword !== PARTS_PHONE && !keyword.startsWith('XS2026')) {
    return fail(snCode ? '未查询到该配件信息' : '未查询到销售明细');
  }
  const returned = state.data.returnedParts ?? {};
  const exchanged = state.data.exchangedParts ?? {};
  return {
    status: 1,
    msg: '查询成功',
    data: PARTS_LINES.filter((line) => !byCode || line.parts_id === 401).map((line) => ({
      ...line,
      return_num: line.return_num + (returned[line.id] ?? 0),
      exchange_num: line.exchange_num + (exchanged[line.parts_id] ?? 0),
    })),
  };
}

// Part codes of the archive: one found, any other not.
export const PART_CODE = 'CH4010000001';

// A parts save by its reason: "拒绝" refused, "文本" answered as text, "网页" an HTML page,
// "超时" never answered.
function savedParts(context) {
  const reason = String(context.body.reason ?? context.body.return_reason ?? '');
  if (reason.includes('拒绝')) return fail('该配件已办理退货');
  if (reason.includes('文本')) return { status: '1', msg: '' };
  if (reason.includes('网页')) return html('504 Gateway Time-out');
  if (reason.includes('超时')) return neverAnswer(context);
  const saleId = context.body.sale_id;
  if (saleId) {
    const returned = (context.state.data.returnedParts ??= {});
    returned[saleId] = (returned[saleId] ?? 0) + Number(context.body.real_num ?? 0);
  }
  return { status: 1, msg: '退货申请已提交' };
}

export const routes = {
  [`POST ${D}/ReturnGoods/getMyStoreInfo`]: withOrg(storeInfo),
  [`POST ${D}/ExchangeGoods/get_phone_details`]: withOrg((_org, { body, state }) =>
    soldPhone(state, String(body.phone_sn ?? '').trim()),
  ),
  [`POST ${D}/ReturnGoods/getPartsInfoBySncode`]: withOrg((_org, { body }) =>
    body.sn_code === PART_CODE
      ? { status: 1, result: { id: 401, part_name: '钢化膜', price: '10.00' } }
      : fail('未查询到该非唯一码档案'),
  ),
  [`POST ${D}/ExchangeGoods/get_parts_detail`]: withOrg((_org, { body, state }) =>
    partsSales(state, {
      keyword: String(body.keyword ?? '').trim(),
      snCode: Number(body.type) === 1 ? String(body.sn_code ?? '').trim() : '',
    }),
  ),
  [`POST ${D}/ReturnGoods/checkPhoneStore`]: withOrg((_org, { body }) => storeCheck(body.store_id)),
  [`POST ${D}/ReturnGoods/saveReturnPhone`]: withOrg((org, context) => {
    const serial = String(context.body.phone_sn ?? '');
    const order = saleOf(context.state, serial);
    if (order && !isPaid(order)) return fail(UNPAID_RETURN);
    if (recordReturn(context.state, serial, context.body.store_id, org.user.name)) {
      return { status: 1, msg: '退货申请已提交' };
    }
    return savedReturn(serial, context);
  }),
  [`POST ${D}/ReturnGoods/saveReturnPhoneNo`]: withOrg(() => ({ status: 1, msg: '退货成功' })),
  [`POST ${D}/ReturnGoods/saveReturnParts`]: withOrg((_org, context) => savedParts(context)),
  [`POST ${D}/ReturnGoods/saveReturnPartsNo`]: withOrg((_org, context) => savedParts(context)),
};
