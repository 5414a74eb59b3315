// The sourcing custody account, its payment and the sourcing orders, mounted by huoyuan.mjs.
//
// Balance (readyPayOrder) 100000.00 as text; "POST /__test/huoyuanAccount" with `balance`
// "number" (100000 as a number), "text" ("12.5"), "noresult" or "refuse" changes it. Payment
// (confirmPayGoodsOrder) by `order_num`: HY8101 pays with 1, HY8107 with "1", HY8108 is refused
// with a msg, HY8109 without one, HY8102 answers an HTML page, HY8110 answers after 16 s (past the
// app's 15 s); a paid order leaves the unpaid list. The orders (getData by `type`) are each
// company's copy of ORDERS, one per state of the list (HY8201 and on, see UPDATE_REPLIES for their
// confirmations); `orders` "html" makes the list an HTML page.
//
// The account (getAccountInfo) gives every transfer field; `account` "bare" leaves out
// account_num, account_name and bank, "refuse" refuses. sendCmbBankInfoMsg sends to any 11-digit
// number. getCmbAccountAmountData answers 2560.50 (`amount` "refuse" refuses it, so the centre
// asks getCmbYuE, which answers 1999.00). The statement (getCmbAccountDetailList) has three pages
// of 15, 15 and 5 lines; `statement` "nopageinfo" answers one page without `page_info`.
// The delivery addresses and the area divisions are at the end, before the routes.
import { html } from '../server.mjs';

const ACCOUNT = '/index.php/Data/CmbTradeAccount';
const PAY = '/index.php/Data/CmbAccountPay';
const ORDER = '/index.php/Data/RirovOrder';
const R = '/index.php/Data/RirOv';

const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const line = (spname, sums, price) => ({ spname, sums, price });

const unpaid = (id, totalprice) => ({
  id,
  code: `HY${id}`,
  type: 1,
  typename: '待支付',
  childSp: JSON.stringify([line('iPhone 15 黑色 128G', 1, totalprice)]),
  totalnumber: 1,
  totalprice,
  name: '华强北数码批发',
  time: '2026-12-20 10:00:00',
});

const receiving = (id, typename, extra = {}) => ({
  id,
  code: `HY${id}`,
  type: 2,
  typename,
  childSp: JSON.stringify([line('华为 Mate 60', 2, '99.5'), line('钢化膜', 0, '9.90')]),
  totalprice: '208.90',
  tprice: '208.90',
  post_price: '10.00',
  tavro_coin_price: '0.00',
  name: '南山通讯仓',
  time: '2026-12-18 15:20:00',
  contact: '李店长',
  phone: '13800138000',
  address: '广东省深圳市福田区华强北路1号',
  ...extra,
});

const ORDERS = [
  unpaid(8101, '100.00'),
  unpaid(8102, '100.00'),
  unpaid(8107, '50.00'),
  unpaid(8108, '60.00'),
  unpaid(8109, '70.00'),
  unpaid(8110, '80.00'),
  receiving(8201, '待收货', { tavro_coin_price: 5 }),
  receiving(8202, '部分发货', { childSp: '[{"spname":', child: [line('小米 14', 1, '3999.00')] }),
  receiving(8203, '待收货'),
  receiving(8204, '待收货'),
  receiving(8205, '待收货'),
  receiving(8206, '待收货'),
  {
    id: 8301,
    code: '',
    type: 3,
    typename: '已完成',
    child: [line('蓝牙耳机', 1, 88)],
    all_price: 88,
  },
  { id: 8401, code: 'HY8401', type: 4, typename: '已取消', childSp: '[]', all_price: '39.00' },
  { id: 8501, code: 'HY8501', type: 0, typename: '待发货', totalprice: '19.99' },
];

// updateOrder by order id: 8202 answers "1", 8203 is refused with a msg, 8204 without one, 8205
// answers an HTML page and 8206 answers after 16 s; the others succeed.
const UPDATE_REPLIES = {
  8202: () => ({ status: '1', msg: '操作成功' }),
  8203: () => ({ status: 0, msg: '供货商尚未发货' }),
  8204: () => ({ status: 0 }),
  8205: () => html('502 Bad Gateway'),
  8206: () => delay(16000).then(() => ({ status: 1 })),
};

// The packages of getdetaildata: none for type 2 (the app then asks type 0). The first is
// shipped with a waybill, the second is marked shipped without one, the third has a waybill and
// `wuliustae` 0.
function packagesOf(order) {
  const done = order.type === 3 ? order.typename : '';
  return [
    {
      id: 1,
      name: order.name ?? '',
      code: order.code,
      typename: done,
      time: order.time,
      wuliustae: 1,
      trackingnumber: 'SF1234567890',
      child: [line('华为 Mate 60', 2, '99.5')],
    },
    { id: 2, name: '', typename: done, wuliustae: '1', trackingnumber: '', child: [] },
    {
      id: 3,
      name: '深圳配件仓',
      typename: done,
      wuliustae: 0,
      trackingnumber: 'YT9876',
      child: 'x',
    },
  ];
}

// Traces by waybill: SF… answers 200, YT… "200", ZT1 answers 1; anything else is not found.
function traceOf(number) {
  const result = [
    { text: '快件已签收，签收人：前台', time: '2026-12-20 10:12' },
    { text: '快件已到达深圳福田营业点', time: '2026-12-20 07:40' },
  ];
  if (number.startsWith('SF'))
    return { status: 200, kd_name: '顺丰速运', wuliu_no: number, result };
  if (number.startsWith('YT'))
    return { status: '200', kd_name: '圆通速递', wuliu_no: number, result };
  if (number === 'ZT1') return { status: 1, kd_name: '中通快递', wuliu_no: number, result };
  return { status: 0, msg: '暂无轨迹' };
}

async function updateOrder({ body, state }, org) {
  const orders = ordersOf(state, org);
  const order = orders.find((row) => String(row.id) === String(body.id));
  if (!order) return { status: 0, msg: '订单不存在' };
  const reply = await (UPDATE_REPLIES[order.id] ?? (() => ({ status: 1, msg: '操作成功' })))();
  if (reply.status !== 1 && reply.status !== '1') return reply;
  const ywtype = Number(body.ywtype);
  if (ywtype === 2) Object.assign(order, { type: 3, typename: '已完成' });
  if (ywtype === 3) Object.assign(order, { type: 4, typename: '已取消' });
  if (ywtype === 1) orders.splice(orders.indexOf(order), 1);
  return reply;
}

const PAY_REPLIES = {
  HY8101: () => ({ status: 1 }),
  HY8107: () => ({ status: '1', msg: '支付成功' }),
  HY8108: () => ({ status: 0, msg: '账户余额冻结中' }),
  HY8109: () => ({ status: 0 }),
  HY8102: () => html('502 Bad Gateway'),
  HY8110: () => delay(16000).then(() => ({ status: 1 })),
};

function ordersOf(state, org) {
  state.data.huoyuanOrderBook ??= {};
  state.data.huoyuanOrderBook[org.current.companyId] ??= structuredClone(ORDERS);
  return state.data.huoyuanOrderBook[org.current.companyId];
}

const settings = (state) => (state.data.huoyuanAccount ??= {});

function balanceReply(state) {
  const mode = settings(state).balance;
  if (mode === 'refuse') return { status: 0, msg: '专属账户未开通' };
  if (mode === 'noresult') return { status: 1 };
  if (mode === 'text') return { status: 1, result: { amount: '12.5' } };
  return { status: 1, result: { amount: mode === 'number' ? 100000 : '100000.00' } };
}

async function pay({ body, state }, org) {
  const code = String(body.order_num ?? '');
  const reply = await (PAY_REPLIES[code] ?? (() => ({ status: 1 })))();
  if (reply.status === 1 || reply.status === '1') {
    const order = ordersOf(state, org).find((row) => row.code === code);
    if (order) Object.assign(order, { type: 0, typename: '待发货' });
  }
  return reply;
}

function accountInfo(state) {
  const mode = settings(state).account;
  if (mode === 'refuse') return { status: 0, msg: '专属账户信息获取失败' };
  const full = {
    account_name: '深圳市华强数码有限公司',
    account_num: '7559 0001 2345 678',
    bank: '招商银行深圳分行营业部',
    note: 'TAVRO501',
    waitting_pay: '300.00',
    rechargePrice: '0.00',
  };
  if (mode === 'bare') return { status: 1, result: { note: '', waitting_pay: 0 } };
  return { status: 1, result: full };
}

const STATEMENT_PAGES = [15, 15, 5];

function statementPage({ body, state }) {
  const page = Math.max(1, Number(body.page) || 1);
  const count = STATEMENT_PAGES[page - 1] ?? 0;
  const data = Array.from({ length: count }, (_, index) => {
    const n = (page - 1) * 15 + index + 1;
    return {
      id: 9000 + n,
      type_name: n % 2 ? '转账充值' : '订单支付',
      add_time_str: `2026-12-${String(1 + (n % 28)).padStart(2, '0')} 09:30`,
      amount: n % 2 ? '+500.00' : '-120.00',
      current_amount: (3000 + n).toFixed(2),
    };
  });
  if (settings(state).statement === 'nopageinfo') return { status: 1, data: data.slice(0, 3) };
  return { status: 1, data, page_info: { total_page: STATEMENT_PAGES.length } };
}

// The delivery addresses, each company's copy: a default one with `addressc` and one without.
const ADDRESSES = [
  {
    id: 71,
    name: '李店长',
    tel: '13800138000',
    province: '广东省',
    province_id: '440000',
    city: '深圳市',
    city_id: '440300',
    area: '福田区',
    area_id: '440304',
    address: '华强北路1号',
    addressc: '广东省深圳市福田区华强北路1号',
    is_default: 1,
  },
  {
    id: 72,
    name: '王仓管',
    tel: '13900139000',
    province: '贵州省',
    province_id: '520000',
    city: '贵阳市',
    city_id: '520100',
    area: '云岩区',
    area_id: '520103',
    address: '中华北路8号',
    addressc: '',
    is_default: '1',
  },
];

// The divisions of getAreaData by type and parent code; 东莞 has no districts. `areas` "slow"
// makes the province list answer after 1.5 s.
const AREA_DATA = {
  province: {
    0: [
      { name: '广东省', code: '440000' },
      { name: '贵州省', code: 520000 },
    ],
  },
  city: {
    440000: [
      { name: '深圳市', code: '440300' },
      { name: '东莞市', code: '441900' },
    ],
    520000: [{ name: '贵阳市', code: '520100' }],
  },
  area: {
    440300: [
      { name: '福田区', code: '440304' },
      { name: '南山区', code: '440305' },
    ],
    441900: [],
    520100: [{ name: '云岩区', code: '520103' }],
  },
};

function addressesOf(state, org) {
  state.data.huoyuanAddresses ??= {};
  state.data.huoyuanAddresses[org.current.companyId] ??= structuredClone(ADDRESSES);
  return state.data.huoyuanAddresses[org.current.companyId];
}

/** The stored form of `string`, read back into a row. */
function addressRow(id, string) {
  const form = JSON.parse(String(string ?? '{}'));
  const [province = {}, city = {}, area = {}] = form.area ?? [];
  return {
    id,
    name: form.name,
    tel: form.tell,
    province: province.name,
    province_id: province.code,
    city: city.name,
    city_id: city.code,
    area: area.name ?? '',
    area_id: area.code ?? '',
    address: form.addr,
    addressc: '',
    is_default: Number(form.def) === 1 ? 1 : 0,
  };
}

/** The routes, wrapped in the caller's session check. */
export function accountRoutes(call) {
  return {
    [`POST ${PAY}/readyPayOrder`]: call(({ state }) => balanceReply(state)),
    [`POST ${PAY}/confirmPayGoodsOrder`]: call((context, org) => pay(context, org)),
    [`POST ${ORDER}/getData`]: call(({ body, state }, org) => {
      if (settings(state).orders === 'html') return html('502 Bad Gateway');
      const type = Number(body.type) || 0;
      const rows = ordersOf(state, org).filter((row) => type === 0 || row.type === type);
      // The completed tab says its status as text.
      return { status: type === 3 ? '1' : 1, result: rows };
    }),
    [`POST ${ORDER}/getdetaildata`]: call(({ body, state }, org) => {
      const order = ordersOf(state, org).find((row) => String(row.id) === String(body.oid));
      if (!order || Number(body.type) === 2) return { status: 1, data: [] };
      return { status: 1, data: packagesOf(order) };
    }),
    [`POST ${ORDER}/updateOrder`]: call((context, org) => updateOrder(context, org)),
    [`POST ${ORDER}/ck_wuliu`]: call(({ body }) => traceOf(String(body.wiuliucode ?? ''))),
    [`POST ${ACCOUNT}/getAccountInfo`]: call(({ state }) => accountInfo(state)),
    [`POST ${ACCOUNT}/sendCmbBankInfoMsg`]: call(({ body }) =>
      /^\d{11}$/.test(String(body.tel ?? ''))
        ? { status: 1, msg: '发送成功' }
        : { status: 0, msg: '手机号格式错误' },
    ),
    [`POST ${ACCOUNT}/getCmbAccountAmountData`]: call(({ state }) =>
      settings(state).amount === 'refuse'
        ? { status: 0, msg: '查询失败' }
        : { status: 1, result: { amount: '2560.50', bank_number: '755900012345678' } },
    ),
    [`POST ${R}/getCmbYuE`]: call(() => ({
      status: 1,
      balance: '1999.00',
      account_no: '755900012345678',
    })),
    [`POST ${ACCOUNT}/getCmbAccountDetailList`]: call((context) => statementPage(context)),

    [`POST ${R}/get_address_list`]: call(({ state }, org) => ({
      status: 1,
      res: addressesOf(state, org),
    })),
    [`POST ${R}/addAddress`]: call(({ body, state }, org) => {
      state.data.huoyuanAddressId = (state.data.huoyuanAddressId ?? 80) + 1;
      addressesOf(state, org).push(addressRow(state.data.huoyuanAddressId, body.string));
      return { status: 1, msg: '地址添加成功' };
    }),
    [`POST ${R}/updateAddress`]: call(({ body, state }, org) => {
      const rows = addressesOf(state, org);
      const at = rows.findIndex((row) => String(row.id) === String(body.id));
      if (at < 0) return { status: 0, msg: '地址不存在' };
      rows[at] = addressRow(rows[at].id, body.string);
      return { status: 1 };
    }),
    [`POST ${R}/deleteAddress`]: call(({ body, state }, org) => {
      const rows = addressesOf(state, org);
      const at = rows.findIndex((row) => String(row.id) === String(body.id));
      if (at < 0) return { status: 0, msg: '地址不存在' };
      rows.splice(at, 1);
      return { status: 1 };
    }),
    [`POST ${R}/getAreaData`]: call(async ({ body, state }) => {
      const type = String(body.type ?? '');
      if (type === 'province' && settings(state).areas === 'slow') await delay(1500);
      return AREA_DATA[type]?.[String(body.code ?? 0)] ?? [];
    }),

    'POST /__test/huoyuanAccount': ({ body, state }) => {
      Object.assign(settings(state), body);
      return { status: 1 };
    },
  };
}
