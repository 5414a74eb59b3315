// The sales business: the serial check, the sales catalogue of phones and parts, the product
// index (with its failure code and an HTML answer), members and coupons, collection rights and
// pay types, the group-buy key, sale orders (one accepted, one refused, one never answered), QR
// codes and the receipts by payment method.
import { fail, html } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { recordSale, serialNow } from './counterDay.mjs';
import { orgOf } from './organization.mjs';

const withOrg = (handler) => (context) => {
  const org = orgOf(context);
  return org ? handler(org, context) : EXPIRED_REPLY;
};

// Sales catalogue: brands in a group and plain, one repeated; models and specs by parent id.
const SALES_BRANDS = [
  {
    name: '热门品牌',
    data: [
      { id: 1, name: '苹果' },
      { id: 2, name: '华为' },
    ],
  },
  { id: 3, name: '小米' },
  { id: '1', name: '苹果（重复）' },
  { id: 6, name: '故障品牌' },
];
const SALES_MODELS = {
  1: [
    { id: 11, name: 'iPhone 15', modellimit_id: 7 },
    { id: 12, name: 'iPhone 15 Pro' },
  ],
  2: [{ id: 21, name: 'Mate 60 Pro' }],
  3: [],
};
const SALES_SPECS = {
  11: [
    { id: 111, name: '128G 黑色', goods_sn: ' SKU-111 ', suggest_price: '5999.00' },
    { id: 112, name: '256G 白色', has_spb: 0, product_code: 'PC-112' },
  ],
  12: [{ id: 121, name: '256G 原色钛金属', has_spb: 1, sn_code: 'SN-121' }],
  21: [{ id: 211, name: '512G 雅丹黑' }],
};

// The Huawei list answers late, so a tap on another brand overtakes it; the models of the
// broken brand fail at the gateway.
export const SLOW_PARENT_ID = 2;
export const SLOW_MS = 400;
export const FAILING_PARENT_ID = 6;
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function catalogReply(list, parentId) {
  if (Number(parentId) === SLOW_PARENT_ID) await pause(SLOW_MS);
  if (Number(parentId) === FAILING_PARENT_ID) return { __raw: true, status: 502, body: '' };
  return { status: 1, msg: '获取成功', data: list };
}

// Parts of the sales catalogue by category; without a category the default list.
const PARTS_CLASSES = [
  { id: 31, name: '贴膜' },
  { id: 32, name: '保护壳' },
];
const SALES_PARTS = {
  31: [{ id: 301, name: '钢化膜 iPhone 15', price: '29.9', stock_num: 8, parts_class_id: 31 }],
  32: [{ goods_id: 302, goods_name: '硅胶壳', recommend_price: '0', last_price: '15' }],
  default: [{ id: 303, name: '数据线', price: 19 }],
};
export const SLOW_PARTS_CLASS = 32;
const allParts = () => [...SALES_PARTS[31], ...SALES_PARTS[32], ...SALES_PARTS.default];
const partName = (part) => part.name ?? part.goods_name ?? '';

// Rows of the product index: phones (type 1) and parts (type 2). The first two phones differ
// only in `id`, so a picker shows them once.
const INDEX_ROWS = [
  {
    id: 9001,
    product_id: 111,
    product_type: 1,
    high_light_text: '<em>iPhone</em> 15 128G 黑色',
    brand_id: 1,
    brand_name: '苹果',
    model_id: 11,
    model_name: 'iPhone 15',
    product_code: 'SKU-111',
    gy_model: 'A3092',
    has_spb: 1,
    price: '5999.00',
  },
  {
    id: 9002,
    product_id: 111,
    product_type: 1,
    high_light_text: '<em>iPhone</em> 15 128G 黑色',
    brand_id: 1,
    brand_name: '苹果',
    model_id: 11,
    model_name: 'iPhone 15',
    product_code: 'SKU-111',
    gy_model: 'A3092',
    has_spb: 1,
    price: '5999.00',
  },
  { product_id: 211, product_type: 1, name: '华为 Mate 60 Pro 512G', goods_sn: 'HW-211' },
  {
    product_id: 401,
    product_type: 2,
    title: '磁吸充电器',
    product_code: 'P-401',
    price: '89.00',
    stock_num: 3,
    last_price: '60',
  },
];
const rowText = (row) => `${row.title ?? ''} ${row.name ?? ''} ${row.high_light_text ?? ''}`;

function indexRows(query) {
  const words = String(query.queryStr ?? '').toLowerCase();
  const type = Number(query.productType ?? 0);
  return INDEX_ROWS.filter(
    (row) =>
      (type === 0 || row.product_type === type) &&
      rowText(row)
        .replace(/<[^>]+>/g, '')
        .toLowerCase()
        .includes(words),
  );
}

// Query words that stand for the index's two ways of failing.
export const INDEX_DOWN_WORD = '故障';
export const INDEX_HTML_WORD = '网页';
const INDEX_DOWN = { code: 10200, msg: '搜索服务异常' };
const STOCK_COMPANY = 501;

function indexGet(context) {
  const query = String(context.query.queryStr ?? '');
  if (query.includes(INDEX_DOWN_WORD)) return INDEX_DOWN;
  if (query.includes(INDEX_HTML_WORD)) return html('502 Bad Gateway');
  return { code: 200, data: indexRows(context.query) };
}

function indexPost(context) {
  if (String(context.body.queryStr ?? '').includes(INDEX_DOWN_WORD)) return INDEX_DOWN;
  return { code: 200, data: indexRows({ ...context.body, queryStr: '' }).slice(0, 1) };
}

// The stock index answers only for the company it is asked about.
function stockIndexGet(context) {
  if (Number(context.query.company_id) !== STOCK_COMPANY) return { result: [] };
  const query = String(context.query.queryStr ?? '').replace(INDEX_DOWN_WORD, '');
  return { result: indexRows({ ...context.query, queryStr: query }) };
}

// Goods ids of the serials in stock (areas/invoicing.mjs).
const GOODS_IDS = {
  'iPhone 15 128G 黑色': 111,
  '华为 Mate 60 Pro 512G': 211,
  'OPPO Find X7 256G': 311,
};

// Serials whose check answers in a way of its own: not in stock but allowed (`tip` 1, no goods),
// in stock with the status as text, and refused with the server's own message.
export const NOT_IN_STOCK_SERIAL = '869900000000001';
export const TEXT_STATUS_SERIAL = '869900000000002';
export const REFUSED_SERIAL = '869900000000003';
const SPECIAL_SERIALS = {
  [NOT_IN_STOCK_SERIAL]: { status: 0, tip: 1, msg: '', result: {} },
  [TEXT_STATUS_SERIAL]: {
    status: '1',
    msg: '',
    result: {
      goods_id: 121,
      goods_name: 'iPhone 15 Pro 256G 原色钛金属',
      price: '7999',
      has_spb: 1,
    },
  },
  [REFUSED_SERIAL]: { status: 0, msg: '该串号已锁定，暂不可销售' },
};

const PAY_TYPES = [
  { id: '0', payment_name: '现金', type: 0 },
  { id: 5, payment_name: '微信', type: 'wechat' },
  { id: 6, payment_name: '支付宝', type: 'alipay' },
  { id: 7, payment_name: '通联支付', type: 1 },
  { id: 8, payment_name: '混合支付', type: '8' },
];

export const MEMBER_TEL = '13712345678';
const MEMBER = { id: 88, name: '王女士', tel: MEMBER_TEL, age: 30, sex: '女' };
// Against the 29.9 yuan screen film: one above its amount, one at it, one without a threshold and
// one expired.
const COUPONS = [
  {
    id: 501,
    name: '满100减10',
    face_value: '10',
    mini_spend_amount: '100',
    expired_time: '2099-12-31 23:59:59',
    describe: '全场通用',
  },
  { id: 502, name: '满29.9减3', face_value: '3', mini_spend_amount: '29.9', expired_time: '' },
  { id: 503, name: '立减2元', face_value: '2', mini_spend_amount: '0', expired_time: '2099-12-31' },
  {
    id: 504,
    name: '过期券',
    face_value: '5',
    mini_spend_amount: '0',
    expired_time: '2020-01-01 00:00:00',
  },
];

export const GROUP_BUY_KEY = 'PT2024';

// Customer names that steer a sale order to a refusal or to no answer at all.
export const REFUSED_CUSTOMER = '拒单测试';
export const SILENT_CUSTOMER = '不应答';
export const REFUSED_ORDER_MSG = '库存不足，开单失败';
// An Allinpay order whose reply lacks its collection data, and one answered with an HTML page.
export const NO_ALLINPAY_DATA_CUSTOMER = '无通联数据';
export const HTML_CUSTOMER = '网页应答';

/** Holds the request until the client gives up (or, at the latest, half a minute). */
export function neverAnswer(context) {
  return new Promise((resolve) => {
    const done = () => resolve({ __raw: true, status: 504, body: '' });
    context.req.socket.once('close', done);
    setTimeout(done, 30000).unref();
  });
}

export const routes = {
  'POST /index.php/Data/Sales/check_phone_sn': withOrg((org, context) => {
    const { body } = context;
    const serial = (body.serial_no ?? '').trim();
    const special = SPECIAL_SERIALS[serial];
    if (special) return special;
    const found = serialNow(context.state, serial);
    if (!found) return fail('未查询到该串号信息');
    const { goods, storeId, sold } = found;
    if (sold) return fail('该串号已售出');
    if (storeId !== Number(org.current.storeId)) return fail('该串号不在本门店');
    return {
      status: 1,
      msg: '可以销售',
      // The suggested price is what an employee without collection rights sells at.
      result: {
        goods_id: GOODS_IDS[goods] ?? 0,
        goods_name: goods,
        price: '5999.00',
        suggest_price: '5999.00',
      },
    };
  }),

  'POST /index.php/Data/Sales/get_brand_list': withOrg(() => catalogReply(SALES_BRANDS, 0)),
  'POST /index.php/Data/Sales/get_bigmodel_list': withOrg((_org, { body }) =>
    catalogReply(SALES_MODELS[body.parent_id] ?? [], body.parent_id),
  ),
  'POST /index.php/Data/Sales/get_smallmodel_list': withOrg((_org, { body }) =>
    catalogReply(SALES_SPECS[body.parent_id] ?? [], body.parent_id),
  ),

  'POST /index.php/Data/Sales/getPartsClass': withOrg(() => ({
    status: 1,
    msg: '获取成功',
    data: PARTS_CLASSES,
  })),
  // The cases' list answers late, so a tap on another category overtakes it.
  'POST /index.php/Data/Sales/getParts': withOrg(async (_org, { body }) => {
    if (Number(body.id) === SLOW_PARTS_CLASS) await pause(SLOW_MS);
    return { status: 1, msg: '获取成功', data: SALES_PARTS[body.id ?? 'default'] ?? [] };
  }),
  'POST /index.php/Data/Sales/searchPartsName': withOrg((_org, { body }) => ({
    status: 1,
    msg: '获取成功',
    data: allParts().filter((part) => partName(part).includes(String(body.keyword ?? ''))),
  })),

  'GET /index.php/Data/ElasticsearchRequest/vagueMatch': withOrg((_org, context) =>
    indexGet(context),
  ),
  'POST /index.php/Data/ElasticsearchRequest/vagueMatch': withOrg((_org, context) =>
    indexPost(context),
  ),
  'GET /index.php/Data/StockNew/vagueMatch': withOrg((_org, context) => stockIndexGet(context)),

  'POST /index.php/Data/Sales/check_vip_user_info': withOrg((_org, { body }) =>
    body.tel === MEMBER_TEL ? { status: 1, msg: '会员', info: MEMBER } : fail('非会员'),
  ),
  'POST /index.php/Data/Sales/get_user_coupon': withOrg((_org, { body }) => ({
    status: 1,
    res: Number(body.cus_id) === MEMBER.id ? COUPONS : [],
  })),
  'POST /index.php/Data/Sales/get_power': withOrg((org) =>
    org.user.is_boss
      ? { status: 1, msg: '有现场收银权限', suggest_open: 0 }
      : { status: 0, msg: '无现场收银权限', suggest_open: '1' },
  ),
  'POST /index.php/Data/Sales/get_com_pay_type': withOrg(() => ({
    status: 1,
    msg: '获取成功',
    result: PAY_TYPES,
  })),
  'POST /index.php/Data/Sales/checkPtOrderKey': withOrg((_org, { body }) =>
    body.pt_order_key === GROUP_BUY_KEY
      ? { status: '1', msg: '核验成功', data: { pt_name: '三人团', pay_money: '99' } }
      : fail('拼团兑换码无效'),
  ),

  'POST /index.php/Data/Sales/addSaleOrder': withOrg((org, context) => {
    const name = context.body['cus_true_data[name]'];
    if (name === SILENT_CUSTOMER) return neverAnswer(context);
    if (name === REFUSED_CUSTOMER) return fail(REFUSED_ORDER_MSG);
    if (name === HTML_CUSTOMER) return html('502 Bad Gateway');
    context.state.data.saleOrders = (context.state.data.saleOrders ?? 0) + 1;
    const orderId = 7000 + context.state.data.saleOrders;
    recordSale(context.state, {
      orderId,
      body: context.body,
      storeId: Number(org.current.storeId),
      staff: org.user.name,
    });
    const reply = {
      status: context.state.data.saleOrders % 2 === 0 ? 1 : '1',
      msg: '开单成功',
      order_id: orderId,
      is_allinpay: Number(context.body.is_allinpay) === 1 ? 1 : 0,
      qrcode_url: '/Uploads/qrcode/sale.png',
    };
    if (reply.is_allinpay === 1 && name !== NO_ALLINPAY_DATA_CUSTOMER) {
      reply.allinpay_data = {
        salse_order_num: `XS${orderId}`,
        order_amount: context.body['pay_data[0][price]'] ?? '0',
        order_remark: '',
        pay_dikou_data: context.body.dikou_data ?? '',
      };
    }
    return reply;
  }),

  // Member benefits: the scan QR, the scan (pending on the first poll, then the member) and the
  // member's funds by type.
  'POST /index.php/Data/Sales/get_customer_data': withOrg(() => ({
    status: 1,
    result: { scene_id: 'SCENE1', qr_code_url: '/Uploads/qrcode/member.png' },
  })),
  'POST /index.php/Data/Sales/check_scan_status': withOrg((_org, context) => {
    context.state.data.scanPolls = (context.state.data.scanPolls ?? 0) + 1;
    if (context.state.data.scanPolls === 1) return { status: 1, tip: 100001, msg: '等待扫码' };
    return { status: 1, tip: 1, msg: '验证成功', result: MEMBER };
  }),
  'POST /index.php/Data/Sales/getDkData': withOrg((_org, { body }) => {
    const type = Number(body.type);
    if (type === 1) return { status: 1, data: { money: '100.00' } };
    if (type === 2) return { status: '1', data: { tavro_coin: 50 } };
    return {
      status: 1,
      data: [
        { djq_id: 61, detail_id: 62, name: '配件代金券', money: '30', end_time: '2099-12-31' },
      ],
    };
  }),

  'POST /index.php/Data/Sales/re_create_qrcode': withOrg((_org, { body }) => ({
    status: 1,
    msg: '生成成功',
    result: `/Uploads/qrcode/${body.order_id}.png`,
    scene_code: `S${body.order_id}`,
  })),
};
