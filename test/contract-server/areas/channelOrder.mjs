// Channel ordering: the store's upstream suppliers, their goods with brand, price, category and
// keyword filters, the brand and category lists, the supplier named by getGyg and the cart. The
// owner orders from two suppliers (801 is current; 802 has closed trading but still lists its
// goods); the employee's store has none. Each supplier lists 47 goods: pages of 20, 20 and 7.
// "POST /__channelOrder/supplier" with a `status` makes get_supplier answer that status as text;
// "POST /__channelOrder/html" with `on` "1" makes every call answer an HTML page.
import { html } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { orgOf } from './organization.mjs';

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
    { product_id: 80101, goods_name: '苹果 商品1', price: 99, product_num: 2 },
    { product_id: 80102, goods_name: '华为 商品2', price: 899, num: '3' },
  ],
  802: [{ product_id: 80201, goods_name: 'OPPO 商品1', price: 99, product_num: 1 }],
};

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
  [`POST ${C}/get_shoppingcart_goods`]: call(({ body }) => ({
    status: 1,
    msg: '获取成功',
    result: CARTS[Number(body.supplier_id)] ?? [],
  })),

  // Test controls.
  'POST /__channelOrder/supplier': ({ body, state }) => {
    state.data.channelOrderSupplierStatus = body.status;
    return { status: 1 };
  },
  'POST /__channelOrder/html': ({ body, state }) => {
    state.data.channelOrderHtml = body.on === '1' || body.on === 1;
    return { status: 1 };
  },
};
