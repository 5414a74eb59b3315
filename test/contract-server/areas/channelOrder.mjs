// Channel ordering: the store's upstream suppliers, their goods with brand, price, category and
// keyword filters, the brand and category lists, the supplier named by getGyg and the cart. The
// owner orders from two suppliers (801 is current; 802 has closed trading but still lists its
// goods); the employee's store has none. Each supplier lists 47 goods: pages of 20, 20 and 7.
// "POST /__channelOrder/supplier" with a `status` makes get_supplier answer that status as text;
// "POST /__channelOrder/html" with `on` "1" makes every call answer an HTML page.
// The carts live in the server's state and change with add_to_cart and delete. Supplier 803
// (not in the owner's list) holds the cart of the amount cases: a combination line and three
// lines at 0.10. Product 80103 is refused by add_to_cart and 80104 drops the connection.
// "POST /__channelOrder/order" with a `reply` of 1, "2", 0, html or drop sets how
// new_pifachuku answers; "POST /__channelOrder/checkout" with `pay_switch` (0, 1 or absent)
// and `stock` (1 or 0) sets the two checkout checks.
import { cutReply, html } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { orgOf } from './organization.mjs';
import { addressRoutes } from './channelAddress.mjs';

const C = '/index.php/Data/ChannelOrder';

const SUPPLIERS = [
  { id: 11, name: '华南数码供应链', sy_company_id: 801 },
  { id: 12, name: '鹏城通讯批发', sy_company_id: 802 },
];

// Each list opens with the server's own all-brands row, once by id 0 and once by name.
const BRANDS = {
  801: [
    { id: 0, name: ' 全部 ' },
    { id: 1, name: '苹果' },
    { id: 2, name: '华为' },
    { id: 3, name: '小米' },
  ],
  802: [
    { id: 9, name: '全部' },
    { id: 4, name: 'OPPO' },
    { id: 5, name: 'vivo' },
  ],
};

const SIGNS = {
  801: [
    { id: 21, name: '手机' },
    { id: 22, name: '配件' },
  ],
  802: [{ id: 23, name: '平板' }],
};

const PRICES = [99, 899, 1699, 2499, 3299, 5999];

/** 47 goods a supplier; every seventh out of stock, the first two already in the cart. */
function goodsOf(supplierId) {
  const brands = BRANDS[supplierId].slice(1);
  const signs = SIGNS[supplierId];
  return Array.from({ length: 47 }, (_, i) => {
    const brand = brands[i % brands.length];
    const outOfStock = i % 7 === 6;
    return {
      id: supplierId * 100 + i + 1,
      title: `${brand.name} 商品${i + 1}`,
      f_title: i % 3 === 0 ? `${brand.name}官方渠道货` : '',
      price: PRICES[i % PRICES.length],
      store: outOfStock ? '' : String(10 + i),
      store_status: outOfStock ? 0 : 1,
      max_count: i % 4 === 0 ? 5 : 0,
      cart_num: i < 2 ? i + 2 : 0,
      has_sub: 0,
      brand_id: brand.id,
      sign_id: signs[i % signs.length].id,
    };
  });
}

function parseIds(textValue) {
  try {
    const ids = JSON.parse(textValue ?? '[]');
    return Array.isArray(ids) ? ids.map(String) : [];
  } catch {
    return [];
  }
}

function goodsPage(body) {
  const supplierId = Number(body.supplier_id);
  if (!BRANDS[supplierId]) return { status: 0, msg: '供应商不存在', result: [] };
  const brand = Number(body.brand) || 0;
  const min = Number(body.min_val) || 0;
  const max = Number(body.max_val) || 0;
  const keyword = String(body.keyword ?? '').trim();
  const signs = parseIds(body.select_sign);
  const rows = goodsOf(supplierId).filter(
    (row) =>
      (brand === 0 || row.brand_id === brand) &&
      (min === 0 && max === 0 ? true : row.price >= min && (max === -1 || row.price <= max)) &&
      (keyword === '' || row.title.includes(keyword)) &&
      (signs.length === 0 || signs.includes(String(row.sign_id))),
  );
  const page = Math.max(1, Number(body.page) || 1);
  const quantity = Math.max(1, Number(body.quantity) || 20);
  return {
    status: 1,
    msg: '获取成功',
    result: rows
      .slice((page - 1) * quantity, page * quantity)
      .map(({ brand_id: _brand, sign_id: _sign, ...row }) => row),
    pay_switch: supplierId === 802 ? 0 : 1,
  };
}

const CARTS = {
  801: [
    { product_id: 80101, goods_name: '苹果 商品1', price: 99, product_num: 2, max_count: 5 },
    { product_id: 80102, goods_name: '华为 商品2', price: 899, num: '3', store: '紧张' },
  ],
  802: [{ product_id: 80201, goods_name: 'OPPO 商品1', price: 99, product_num: 1 }],
  803: [
    {
      product_id: 80301,
      goods_name: '组合套装',
      price: 100,
      product_num: 2,
      sub_goods: 1,
      sub_goods_list: [{ id: 1, goods_name: '保护壳', price: 10, num: 3 }],
    },
    { product_id: 80302, goods_name: '贴膜 A', price: '0.10', product_num: 1, max_count: 5 },
    { product_id: 80303, goods_name: '贴膜 B', price: 0.1, product_num: 1 },
    { product_id: 80304, goods_name: '贴膜 C', price: '0.10', product_num: 1 },
  ],
};

const piecesOf = (line) => Number(line.product_num ?? line.num ?? 0);

/** The carts of this run, copied from the fixtures on first use. */
function cartsOf(state) {
  state.data.channelCarts ??= structuredClone(CARTS);
  return state.data.channelCarts;
}

function cartOf(state, supplierId) {
  return cartsOf(state)[Number(supplierId)] ?? [];
}

function addToCart({ body, state, req }) {
  const productId = Number(body.product_id);
  if (productId === 80103) return { status: 0, msg: '该商品已下架' };
  if (productId === 80104) return cutReply(req);
  const change = Number(body.product_num) || 0;
  const carts = cartsOf(state);
  const supplierId = Number(body.supplier_id);
  carts[supplierId] ??= [];
  const lines = carts[supplierId];
  let line = lines.find((row) => Number(row.product_id) === productId);
  if (!line) {
    const goods = BRANDS[supplierId]
      ? goodsOf(supplierId).find((row) => row.id === productId)
      : null;
    line = {
      product_id: productId,
      goods_name: goods?.title ?? `商品 ${productId}`,
      price: goods?.price ?? 0,
      product_num: 0,
    };
    lines.push(line);
  }
  const count = Math.max(0, piecesOf(line) + change);
  line.product_num = count;
  delete line.num;
  // 80302 answers without count: the app keeps the quantity it expected.
  return productId === 80302
    ? { status: 1, msg: '操作成功' }
    : { status: 1, msg: '操作成功', count };
}

function placeOrder({ req, state }) {
  const reply = state.data.channelOrderReply ?? '1';
  if (reply === 'drop') return cutReply(req);
  if (reply === 'html') return html('502 Bad Gateway');
  if (reply === '0') return { status: 0, msg: '部分商品已下架' };
  return { status: reply === '2' ? '2' : 1, msg: '下单成功' };
}

/** Wraps a handler: the session is required, and the HTML switch answers for every call. */
const call = (handler) => (context) => {
  if (context.state.data.channelOrderHtml) return html('502 Bad Gateway');
  const org = orgOf(context);
  if (!org) return EXPIRED_REPLY;
  return handler(context, org);
};

export const routes = {
  [`POST ${C}/get_supplier`]: call(({ state }, org) => {
    const forced = state.data.channelOrderSupplierStatus;
    if (forced !== undefined) return { status: String(forced), msg: '暂无订货权限', result: [] };
    if (!org.user.is_boss) return { status: 1, msg: '获取成功', result: [], supplier_id: '' };
    return {
      status: 1,
      msg: '获取成功',
      result: SUPPLIERS,
      supplier_id: 801,
      brand: BRANDS[801],
      fenlei: SIGNS[801],
    };
  }),
  [`POST ${C}/get_goods_list`]: call(({ body }) => goodsPage(body)),
  [`POST ${C}/get_brand_list`]: call(({ body }) => ({
    status: 1,
    msg: '获取成功',
    result: BRANDS[Number(body.company_id)] ?? [],
  })),
  [`POST ${C}/get_sign`]: call(({ body }) => ({
    status: 1,
    msg: '获取成功',
    result: SIGNS[Number(body.supplier_id)] ?? [],
  })),
  [`POST ${C}/getGyg`]: call(() => ({ status: 1, msg: '获取成功', supplier_id: 802 })),
  [`POST ${C}/get_shoppingcart_goods`]: call(({ body, state }) => ({
    status: 1,
    msg: '获取成功',
    result: cartOf(state, body.supplier_id).filter((line) => piecesOf(line) > 0),
  })),
  [`POST ${C}/add_to_cart`]: call((context) => addToCart(context)),
  [`POST ${C}/delete_shopping_cart`]: call(({ body, state }) => {
    const ids = parseIds(body.select_info);
    const carts = cartsOf(state);
    const supplierId = Number(body.supplier_id);
    carts[supplierId] = (carts[supplierId] ?? []).filter(
      (line) => !ids.includes(String(line.product_id)),
    );
    return { status: 1, msg: '删除成功' };
  }),
  [`POST ${C}/checkComPaySwitch`]: call(({ state }) => {
    const paySwitch = state.data.channelPaySwitch ?? '1';
    if (paySwitch === 'absent') return { msg: '' };
    return { status: Number(paySwitch), msg: paySwitch === '0' ? '供应商已关闭交易' : '' };
  }),
  [`POST ${C}/check_have_stock`]: call(({ state }) =>
    state.data.channelStock === '0'
      ? { status: 0, msg: '华为 商品2 库存不足' }
      : { status: 1, msg: '库存充足' },
  ),
  ...addressRoutes(call),
  [`POST ${C}/get_edu_yue`]: call(({ body }) =>
    Number(body.supplier_id) === 801
      ? { status: 1, YS: '1200.50', YE: 5000, YF: 10, channel_id: 301 }
      : { status: 1, YS: 0, YE: '0', YF: 10 },
  ),
  [`POST ${C}/new_pifachuku`]: call((context) => placeOrder(context)),

  // Test controls.
  'POST /__channelOrder/supplier': ({ body, state }) => {
    state.data.channelOrderSupplierStatus = body.status;
    return { status: 1 };
  },
  'POST /__channelOrder/order': ({ body, state }) => {
    state.data.channelOrderReply = String(body.reply);
    return { status: 1 };
  },
  'POST /__channelOrder/checkout': ({ body, state }) => {
    state.data.channelPaySwitch =
      body.pay_switch === undefined ? 'absent' : String(body.pay_switch);
    state.data.channelStock = String(body.stock ?? '1');
    return { status: 1 };
  },
  'POST /__channelOrder/html': ({ body, state }) => {
    state.data.channelOrderHtml = body.on === '1' || body.on === 1;
    return { status: 1 };
  },
};
