// The points mall. Gifts 501 (stock 5, 1500 points + "29.90"), 502 (stock 6, 800 points, "0.00"),
// 503 (stock 1, 1200 points + "19.00") and 504 (stock 2, 300 points: the one within the day's
// points; three of it ask more than its stock). Orders: 801 shipped with a
// track, 802 shipped without a waybill, 803 waiting for shipment (a row without `code` or `type`),
// 804 completed; list 1 (待收货) answers 1.2 s late. The after-sale check: 801 answers 1, 802 "1",
// 803 0, 804 a refusal with its reason. The detail of 899 is refused. After-sale records: 801
// approved, 802 refused, 803 under review; an application whose note says "超时" answers only
// after the app's 15 s. Addresses live in the state; regions come in two provinces.
//
// The day (state.data.integralShop): the user has 320 points (`points`, also behind 我的 and the
// personal centre). An order asks for its points and stock: short of either it is refused with
// "积分不足" or "礼品库存不足"; a points-only order takes them at once, a priced one once its
// partner page has paid it. Each order is numbered from 805 (code JF805 on; a priced one's pay
// page names that code); a taken one lowers the gift's stock and lists first in 全部 as 待发货.
// An after-sale application keeps its reason and note for the order's progress (under review)
// and turns its check to "已提交售后申请".
// "POST /__test/integralShop" switches `points` (the balance), `products` ("text" for a status
// "1" reply, "refuse", "html"), `orders` ("refuse"), `check` ("fail": the paid check answers
// HTML), `wechat` ("none": no WeChat pay page) and `slow` (a gift id whose points-only order
// answers only after the app's 15 s, taking nothing) and `approve` (an order whose application
// filed today is approved).
import { html } from '../server.mjs';
import { EXPIRED_REPLY, sessionOf } from './auth.mjs';

const I = '/index.php/Data/IntegralShop';
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const PRODUCTS = [
  {
    id: 501,
    text: '蓝牙耳机',
    img: '/Uploads/integral/501.png',
    sum: 5,
    integral: 1500,
    price: '29.90',
  },
  {
    id: 502,
    text: '保温杯',
    img: '/Uploads/integral/502.png',
    sum: 6,
    integral: 800,
    price: '0.00',
  },
  { id: 503, name: '充电宝', img: '', sum: 1, integral: 1200, price: '19.00' },
  { id: 504, text: '数据线', sum: 2, integral: 300, price: '0.00' },
];

const ORDERS = {
  801: {
    id: 801,
    code: 'JF20261201',
    text: '蓝牙耳机',
    integral: 1500,
    price: '29.90',
    sum: 1,
    type: '待收货',
  },
  802: { id: 802, code: 'JF20261202', text: '保温杯', integral: 800, price: '0.00', sum: 2 },
  803: { id: 803, text: '充电宝', integral: 1200, price: '19.00', sum: 1 },
  804: {
    id: 804,
    code: 'JF20261104',
    text: '数据线',
    integral: 300,
    price: '0.00',
    sum: 1,
    type: '已完成',
  },
};
const LISTS = { 0: [801, 802, 803, 804], 1: [801, 802], 2: [804] };

const DETAILS = {
  801: {
    wl_type: '已发货',
    wl_name: '顺丰速运',
    wl_code: 'SF1234567890',
    wl_arrs: {
      result: [
        { context: '快件已到达深圳福田营业点', ftime: '2026-12-27 09:30' },
        { status: '快件已揽收', time: '2026-12-26 18:00' },
      ],
    },
  },
  802: { wl_type: '已发货（部分）', wl_name: '', wl_code: '' },
  803: { wl_type: '待发货', wl_name: '', wl_code: '' },
  804: { wl_type: '已完成', wl_name: '中通快递', wl_code: 'ZT1', wl_arrs: { result: [] } },
};

const RETURN_CHECKS = {
  801: { status: 1, msg: '' },
  802: { status: '1', msg: '' },
  803: { status: 0, msg: '已提交售后申请' },
  804: { status: 2, msg: '该订单已超过售后期' },
};

// The after-sale records: 801 approved (its contact left to the app's fallbacks), 802 refused
// with a remark, 803 under review.
const RETURN_STATES = {
  801: { audit_status: '审核成功' },
  802: { audit_status: '审核失败', audit_remark: '商品已超过质保期' },
  803: { audit_status: '待审核' },
};

const shopOf = (state) =>
  (state.data.integralShop ??= {
    addresses: [],
    nextAddress: 1,
    points: 320,
    stock: Object.fromEntries(PRODUCTS.map((gift) => [gift.id, gift.sum])),
    orders: [],
    pending: {},
    returns: {},
  });

/** The day's points balance of the signed-in user. */
export const integralPoints = (state) => Number(shopOf(state).points) || 0;

/** An order's ask against the day: a refusal's text, or null when points and stock suffice. */
function shortOf(shop, gift, count) {
  if (!gift || shop.stock[gift.id] < count) return '礼品库存不足';
  if (gift.integral * count > Number(shop.points)) return '积分不足';
  return null;
}

// One number per order, from 805: a priced order has it from its pay page on.
const nextOrderId = (shop) => {
  shop.nextOrder = (shop.nextOrder ?? 805) + 1;
  return shop.nextOrder - 1;
};

/** A taken order: the points and stock go, the order lists first as 待发货. */
function takeOrder(shop, gift, count, id = nextOrderId(shop)) {
  shop.points = Number(shop.points) - gift.integral * count;
  shop.stock[gift.id] -= count;
  shop.orders.unshift({
    id,
    code: `JF${id}`,
    text: gift.text ?? gift.name,
    integral: gift.integral * count,
    price: (Number(gift.price) * count).toFixed(2),
    sum: count,
    type: '待发货',
  });
}

const giftOf = (id) => PRODUCTS.find((gift) => gift.id === Number(id));
const countOf = (body) => Math.max(1, Number(body.num) || 1);
const orderOf = (shop, id) =>
  ORDERS[Number(id)] ?? shop.orders.find((row) => row.id === Number(id));
const call = (handler) => (context) => (sessionOf(context) ? handler(context) : EXPIRED_REPLY);

function products({ state }) {
  const forced = shopOf(state).products;
  if (forced === 'html') return html('502 Bad Gateway');
  if (forced === 'refuse') return { status: 0, msg: '礼品加载失败' };
  const stock = shopOf(state).stock;
  const data = PRODUCTS.map((gift) => ({ ...gift, sum: stock[gift.id] }));
  return { status: forced === 'text' ? '1' : 1, msg: '', data };
}

async function orders({ body, state }) {
  const shop = shopOf(state);
  if (shop.ordersReply === 'refuse') return { status: 0, msg: '兑换记录查询失败' };
  const type = Number(body.type) || 0;
  const day = type === 0 ? shop.orders : [];
  const reply = {
    status: 1,
    msg: '',
    data: [...day, ...(LISTS[type] ?? []).map((id) => ORDERS[id])],
  };
  if (type === 1) await pause(1200);
  return reply;
}

function detail({ body, state }) {
  const id = Number(body.order_id);
  const order = orderOf(shopOf(state), id);
  const shipping = DETAILS[id] ?? (order ? DETAILS[803] : null);
  if (!order || !shipping) return { status: 0, msg: '订单不存在' };
  return {
    status: 1,
    data: {
      dd_code: order.code ?? `JF${id}`,
      dd_name: order.text,
      dd_sums: order.sum,
      dd_jife: order.integral,
      dd_pric: order.price,
      ...shipping,
    },
  };
}

// Points-only orders by gift: 502 answers 1, 503 "1", the `slow` gift never in time (after the
// app's 15 s); an order short of points or stock is refused.
async function pureOrder({ body, state }) {
  const shop = shopOf(state);
  const gift = giftOf(body.pro_id);
  if (gift && String(gift.id) === String(shop.slow)) {
    await pause(16000);
    return { status: 1, msg: '兑换成功' };
  }
  const short = shortOf(shop, gift, countOf(body));
  if (short) return { status: 0, msg: short };
  takeOrder(shop, gift, countOf(body));
  return gift.id === 503 ? { status: '1', msg: '' } : { status: 1, msg: '兑换成功' };
}

// A priced order: Alipay (1) gets a form that posts itself to the pay page, WeChat (2) the pay
// page's address, or none with `h5_error` when "POST /__test/integralShop" set `wechat` "none".
function priceOrder({ body, state, req }) {
  const shop = shopOf(state);
  const gift = giftOf(body.pro_id);
  const short = shortOf(shop, gift, countOf(body));
  if (short) return { status: 0, msg: short };
  const id = nextOrderId(shop);
  const orderNum = `JF${id}`;
  shop.pending[orderNum] = { gift, count: countOf(body), id };
  const page = `http://${req.headers.host}/__pay/integral`;
  if (String(body.payment_method) === '2') {
    if (shop.wechat === 'none')
      return { status: 1, msg: '', order_num: orderNum, pay_url: '', h5_error: '商户未开通H5支付' };
    return { status: 1, msg: '', order_num: orderNum, pay_url: `${page}?order_num=${orderNum}` };
  }
  const form = `<form id="pay" method="POST" action="${page}"><input type="hidden" name="order_num" value="${orderNum}"></form><script>document.getElementById('pay').submit()</script>`;
  return { status: 1, msg: '', order_num: orderNum, form };
}

/** The partner's pay page: "支付" pays the order; the app links go to the payment apps. */
const payPage = (orderNum) =>
  html(
    '收银台',
    `<p>订单 ${orderNum}</p><form method="POST" action="/__pay/integral/pay"><input type="hidden" name="order_num" value="${orderNum}"><button type="submit">支付</button></form><p><a href="alipays://platformapi/startapp?order=${orderNum}">打开支付宝</a> <a href="intent://pay#Intent;scheme=weixin;end">打开微信</a></p>`,
  );

export const routes = {
  [`POST ${I}/get_product_data`]: call(products),
  [`POST ${I}/get_order_list`]: call(orders),
  [`POST ${I}/get_order_detail`]: call(detail),
  [`POST ${I}/get_return_status`]: call(({ body, state }) => {
    const shop = shopOf(state);
    const id = Number(body.order_id);
    if (shop.returns[id]) return { status: 0, msg: '已提交售后申请' };
    if (RETURN_CHECKS[id]) return RETURN_CHECKS[id];
    return orderOf(shop, id) ? { status: 1, msg: '' } : { msg: '订单不存在' };
  }),
  [`POST ${I}/add_order`]: call(pureOrder),
  [`POST ${I}/addPriceOrderUnified`]: call(priceOrder),
  [`POST ${I}/checkOrderStatus`]: call(({ body, state }) => {
    const shop = shopOf(state);
    if (shop.check === 'fail') return html('502 Bad Gateway');
    return { status: 1, data: { is_paid: shop.paid?.includes(body.order_num) ? 1 : 0 } };
  }),
  'ANY /__pay/integral': ({ body, query }) => payPage(body.order_num ?? query.order_num ?? ''),
  'POST /__pay/integral/pay': ({ body, state }) => {
    const shop = shopOf(state);
    const orderNum = String(body.order_num);
    (shop.paid ??= []).push(orderNum);
    const pending = shop.pending[orderNum];
    delete shop.pending[orderNum];
    if (pending && !shortOf(shop, pending.gift, pending.count))
      takeOrder(shop, pending.gift, pending.count, pending.id);
    return html('支付成功', '<p>支付成功，请返回应用</p>');
  },
  // A note that says "超时" is answered after the app's 15 s.
  [`POST ${I}/addReturnOrder`]: call(async ({ body, state }) => {
    const mark = String(body['sublim_data[mark]'] ?? '');
    if (mark.includes('超时')) await pause(16000);
    const id = Number(body['sublim_data[order_id]']);
    const reason = String(body['sublim_data[index]']) === '1' ? '商品质量问题' : '其他原因';
    shopOf(state).returns[id] = {
      audit_status: '待审核',
      return_type: reason,
      return_reason: mark,
    };
    return { status: 1, msg: '申请已提交' };
  }),
  [`POST ${I}/getReturndetail`]: call(({ body, state }) => {
    const id = Number(body.order_id);
    const filed = shopOf(state).returns[id];
    if (filed) return { status: 1, data: { id: 6000 + id, audit_remark: '', ...filed } };
    const audit = RETURN_STATES[id];
    if (!audit) return { status: 0, msg: '暂无售后记录' };
    return {
      status: 1,
      data: {
        id: 6000 + id,
        return_type: '退货',
        return_reason: '屏幕有划痕',
        audit_remark: '',
        ...audit,
      },
    };
  }),
  [`POST ${I}/writeInfo`]: call(() => ({ status: 1, msg: '提交成功' })),
  [`POST ${I}/getAddreList`]: call(({ state }) => ({ status: 1, data: shopOf(state).addresses })),
  [`POST ${I}/addre_detail`]: call(({ body, state }) => {
    const address = shopOf(state).addresses.find(
      (row) => String(row.id) === String(body.addressid),
    );
    return address ? { status: 1, data: address } : { status: 0, msg: '地址不存在' };
  }),
  [`POST ${I}/get_addre`]: call(({ state }) => {
    const address = shopOf(state).addresses.find((row) => row.type === 1);
    if (!address) return { status: 0, msg: '暂无默认地址' };
    const { ssq, xxdz, type, ...rest } = address;
    return {
      status: 1,
      result: { ...rest, province_city_xian: ssq, address_name: xxdz, is_auto: type },
    };
  }),
  [`POST ${I}/add_addre`]: call(({ body, state }) => {
    const shop = shopOf(state);
    const id = shop.nextAddress++;
    shop.addresses.push({
      id,
      name: body.cusname,
      tel: body.custel,
      ssq: body.sxs,
      xxdz: body.addre,
      type: 0,
    });
    return { status: 1, msg: '添加成功', addre_id: id };
  }),
  [`POST ${I}/updata_addre`]: call(({ body, state }) => {
    const address = shopOf(state).addresses.find(
      (row) => String(row.id) === String(body.addressid),
    );
    if (!address) return { status: 0, msg: '地址不存在' };
    Object.assign(address, {
      name: body.cusname,
      tel: body.custel,
      ssq: body.xsx,
      xxdz: body.addre,
    });
    return { status: 1, msg: '修改成功' };
  }),
  [`POST ${I}/update_addre`]: call(({ body, state }) => {
    const shop = shopOf(state);
    const id = String(body.addre_id);
    if (String(body.type) === '2')
      shop.addresses = shop.addresses.filter((row) => String(row.id) !== id);
    else for (const row of shop.addresses) row.type = String(row.id) === id ? 1 : 0;
    return { status: 1, msg: '操作成功' };
  }),
  [`POST ${I}/get_province`]: call(() => ({
    status: 1,
    data: [
      { code: '44', name: '广东省' },
      { code: '52', name: '贵州省' },
    ],
  })),
  [`POST ${I}/get_city`]: call(({ body }) => ({
    status: 1,
    data: [{ code: `${body.id}03`, name: String(body.id) === '44' ? '深圳市' : '贵阳市' }],
  })),
  [`POST ${I}/get_area`]: call(({ body }) => ({
    status: 1,
    data: [{ code: `${body.id}04`, name: String(body.id) === '4403' ? '福田区' : '观山湖区' }],
  })),
  'POST /__test/integralShop': ({ body, state }) => {
    const { orders: ordersReply, approve, ...rest } = body;
    const shop = shopOf(state);
    Object.assign(shop, rest, ordersReply ? { ordersReply } : {});
    if (shop.returns[approve]) shop.returns[approve].audit_status = '审核成功';
    return { status: 1 };
  },
};
