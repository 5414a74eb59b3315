// The sourcing marketplace. The owner's company delivers to two cities (深圳, then 贵阳); the
// employee's area lookup answers an empty `city_list`. The brand list is bare and opens with the
// server's own all-brands rows (id 0, and a row named "全部"). Market lists answer two pages and
// then an empty one; page 2 sends `status` as the text "1". Brand 4 is refused, brand 5 answers
// an HTML page and brand 6 answers after 1.5 s. getWeiYiDataById answers two series (only the
// first is the brand's). getColor and getRom answer bare lists; model 1599 gets an envelope
// from getColor instead.
//
// Quotes (getGysData, by `small_id`): spec 150101 and goods 7001 are quoted in 深圳 (city 440300)
// and nowhere else locally; 贵阳 gets the nationwide quotes (province and city 0) of 150101;
// spec 150102 answers `status` as the text "1"; 150103 has no quote at all. Each quote's `sums`
// is what the user's cart holds of it. The carts live in the server's state, one per user: the
// owner's starts with four suppliers (an open shop with a line sent with flags as text, a closed
// shop and a line off the shelf); the employee's is empty and answers after 1.5 s. The cart count
// is the number of its pieces; "POST /__test/huoyuanCart" with `count` (150, say) makes it answer
// that count until the cart changes.
// addShoppingCart: product 90103 answers without `num`, 90104 is refused, 90105 answers after
// 1.5 s and 90106 drops the connection. "POST /__huoyuan/cart" with `reply` "0" or "html" makes
// getShoppingCart refuse or answer an HTML page.
//
// Checkout: getDefaultAddress gives the owner an address in 深圳, a balance of 100000.00, a base
// freight of 10 and the bean rules; the employee gets `status` 0 with a `name` but no phone.
// getYunFei quotes 12. new_order answers `status` 1 with an order number and `all_price`; "POST
// /__huoyuan/order" with `reply` "text" (status "1", no all_price), "0" (a refusal with msg),
// "0bare" (without msg), "html" or "drop" (the connection goes down) changes that, for every
// order until it is set again.
//
// Replacement: getGysData with `zuiyou` 1 takes a cart line id; line 501 has two better quotes,
// other lines none. tihuan moves the line to the chosen supplier. bijiao answers two supplier
// groups of the owner's cart; "POST /__huoyuan/compare" with `reply` "0" makes it refuse with a
// `msg`, "slow" answers after 2 s. tihuanAll answers success and leaves the cart as it is.
//
// The custody account, its payment and the sourcing orders live in huoyuanAccount.mjs.
import { cutReply, html } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { accountRoutes } from './huoyuanAccount.mjs';
import { orgOf } from './organization.mjs';

const R = '/index.php/Data/RirOv';

const AREAS = [
  { province_id: 440000, city_id: 440300, province: '广东省', city: '深圳市' },
  { province_id: '520000', city_id: '520100', province: '贵州省', city: '贵阳市' },
];

const BRANDS = [
  { id: 0, name: '全部', img: '' },
  { id: 99, name: '全部', img: '' },
  { id: 1, name: '苹果', img: '' },
  { id: 2, name: '华为', img: '' },
  { id: '3', name: '小米', img: '' },
  { id: 4, name: '荣耀', img: '' },
  { id: 5, name: 'OPPO', img: '' },
  { id: 6, name: 'vivo', img: '' },
];

const item = (id, name, price) => ({ id, name, price });

// Phone series by page; each carries its brand, except the last, which the app fills in.
const PHONE_PAGES = [
  [
    {
      name: '苹果 iPhone 15 系列',
      brand_id: 1,
      child: [item(1501, 'iPhone 15', '4999.00'), item(1502, 'iPhone 15 Pro', 6999)],
    },
    {
      name: '华为 Mate 60 系列',
      brand_id: '2',
      child: [item(2601, 'Mate 60', '5499.00'), item(2602, 'Mate 60 Pro', '6499.00')],
    },
  ],
  [{ name: '小米 14 系列', child: [item(3141, '小米 14', '3999.00')] }],
];

const GOODS_PAGES = [
  [
    {
      name: '精选配件',
      child: [item(7001, '20W 快充头', '39.00'), item(7002, 'Type-C 数据线', '19.99')],
    },
  ],
  [{ name: '精选耳机', child: [item(7101, '蓝牙耳机', '129.00')] }],
];

const MODELS = [
  {
    name: '苹果全系列',
    child: [
      item(1501, 'iPhone 15', '4999.00'),
      item(1502, 'iPhone 15 Pro', 6999),
      item(1599, 'iPhone 15 Plus', '5999.00'),
    ],
  },
  { name: '其他品牌', child: [item(9901, '不属于本品牌', '1.00')] },
];

const SPECS = [
  {
    id: 150101,
    name: 'iPhone 15 黑色 128G',
    price: '4999.00',
    sums: 3,
    color: '黑色',
    rom: '128G',
  },
  {
    id: 150102,
    name: 'iPhone 15 白色 256G',
    price: '5799.00',
    sums: '2',
    color: '白色',
    rom: '256G',
  },
  { id: 150103, name: 'iPhone 15 黑色 256G', price: '5699.00', color: '黑色', rom: '256G' },
];

const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const SUPPLIERS = {
  901: { name: '华强北数码批发', fahuo_addre: '深圳市福田区', distance: 12.5 },
  902: { name: '南山通讯仓', fahuo_addre: '', distance: '0', remark: '当日发货' },
  903: { name: '全国统配中心', fahuo_addre: '武汉市', distance: null },
};

// The quotes of a spec or goods item: [supplier, product, price, stock], local by city.
const QUOTES = {
  150101: {
    local: {
      440300: [
        [901, 90101, '4999.00', 5],
        [902, 90102, '4989.00', 0],
      ],
    },
    national: [[903, 90111, '5019.00', 20]],
  },
  7001: {
    local: {
      440300: [
        [901, 90103, '19.99', 10],
        [902, 90104, '18.00', 9],
      ],
    },
    national: [],
  },
  150102: { local: { 440300: [[901, 90105, '5799.00', 3]] }, national: [], text: true },
};

const OWNER_CART = [
  {
    bigb_company_id: 901,
    name: '华强北数码批发',
    childe: [
      {
        id: 501,
        product_id: 90101,
        bigb_company_id: 901,
        name: 'iPhone 15 黑色 128G',
        price: '4999.00',
        sums: 1,
        kucun: 5,
        sel: '1',
        stockout: '1',
        open_status: '1',
        upper_shelf_status: '1',
      },
    ],
  },
  {
    bigb_company_id: 904,
    name: '闭店数码',
    childe: [
      {
        id: 502,
        product_id: 90401,
        bigb_company_id: 904,
        name: '华为 Mate 60',
        price: 5499,
        sums: 1,
        kucun: 3,
        sel: 0,
        stockout: 0,
        open_status: 0,
        upper_shelf_status: 1,
      },
    ],
  },
  {
    bigb_company_id: 905,
    name: '下架货源',
    childe: [
      {
        id: 503,
        product_id: 90501,
        bigb_company_id: 905,
        name: '旧款耳机',
        price: '99.00',
        sums: '0',
        kucun: '',
        sel: 0,
        stockout: '0',
        open_status: 1,
        upper_shelf_status: 0,
      },
    ],
  },
];

// A fourth supplier of the owner's cart, open and in stock, so a selection can span two.
OWNER_CART.push({
  bigb_company_id: 906,
  name: '深圳配件仓',
  childe: [
    {
      id: 504,
      product_id: 90601,
      bigb_company_id: 906,
      name: '钢化膜',
      price: '9.90',
      sums: 2,
      kucun: 50,
      sel: 1,
      stockout: 1,
      open_status: 1,
      upper_shelf_status: 1,
    },
  ],
});

const QUOTE_NAMES = {
  90101: 'iPhone 15 黑色 128G',
  90102: 'iPhone 15 黑色 128G',
  90103: '20W 快充头',
  90104: '20W 快充头',
  90105: 'iPhone 15 白色 256G',
  90111: 'iPhone 15 黑色 128G',
};

/** The user's cart, copied from the fixtures on first use. */
function cartOf(state, org) {
  state.data.huoyuanCarts ??= {};
  state.data.huoyuanCarts[org.user.id] ??= org.user.is_boss ? structuredClone(OWNER_CART) : [];
  return state.data.huoyuanCarts[org.user.id];
}

const linesOf = (cart) => cart.flatMap((group) => group.childe);

const BETTER = {
  501: [
    [903, 90111, '4899.00', 20],
    [902, 90102, '4950.00', 3],
  ],
};

function quotesOf(body, cart) {
  if (String(body.zuiyou) === '1') {
    const better = BETTER[Number(body.small_id)] ?? [];
    return { status: 1, res: better.map((row) => quoteRow(row, linesOf(cart))) };
  }
  const fixture = QUOTES[Number(body.small_id)];
  if (!fixture) return { status: 1, res: [] };
  const city = Number(body.city_id) || 0;
  const rows =
    city === 0 && Number(body.province_id) === 0 && body.province_id !== undefined
      ? fixture.national
      : (fixture.local[city] ?? []);
  const lines = linesOf(cart);
  return { status: fixture.text ? '1' : 1, res: rows.map((row) => quoteRow(row, lines)) };
}

function quoteRow([companyId, productId, price, kucun], lines) {
  return {
    company_id: companyId,
    company_name: SUPPLIERS[companyId].name,
    product_id: productId,
    price,
    kucun,
    sums: lines.find((line) => line.product_id === productId)?.sums ?? 0,
    distance: SUPPLIERS[companyId].distance,
    fahuo_addre: SUPPLIERS[companyId].fahuo_addre,
    remark: SUPPLIERS[companyId].remark ?? '',
  };
}

function replaceLine({ body, state }, org) {
  const cart = cartOf(state, org);
  const from = cart.find((g) => g.childe.some((l) => String(l.id) === String(body.cart_id)));
  if (!from) return { status: 0, msg: '购物车商品不存在' };
  const line = from.childe.find((l) => String(l.id) === String(body.cart_id));
  from.childe = from.childe.filter((l) => l !== line);
  const companyId = Number(body.new_gys);
  let group = cart.find((g) => Number(g.bigb_company_id) === companyId);
  if (!group) {
    group = { bigb_company_id: companyId, name: SUPPLIERS[companyId]?.name ?? '', childe: [] };
    cart.push(group);
  }
  group.childe.push({ ...line, bigb_company_id: companyId, product_id: Number(body.product_id) });
  state.data.huoyuanCartChanged = true;
  return { status: 1, msg: '替换成功' };
}

async function compare({ state }, org) {
  const forced = state.data.huoyuanCompareReply;
  if (forced === '0') return { status: 0, msg: '当前区域暂无可比价的供应商' };
  if (forced === 'slow') await delay(2000);
  const lines = linesOf(cartOf(state, org)).filter((line) => Number(line.stockout) !== 0);
  const groupAt = (id, companyId, name, addr, factor) => ({
    id,
    company_id: companyId,
    name,
    addr,
    childe: lines.map((line) => ({
      id: line.id,
      name: line.name,
      sums: line.sums,
      price: (Number(line.price) * factor).toFixed(2),
    })),
  });
  return {
    status: 1,
    res: [
      groupAt(1, 903, '全国统配中心', '武汉市', 0.98),
      groupAt(2, 901, '华强北数码批发', '', 1),
    ],
  };
}

function addToCart({ body, state, req }, org) {
  const productId = Number(body.product_id);
  const companyId = Number(body.company_id);
  if (productId === 90104) return { status: 0, msg: '该商品暂停供货' };
  if (productId === 90106) return cutReply(req);
  const cart = cartOf(state, org);
  let group = cart.find((g) => Number(g.bigb_company_id) === companyId);
  if (!group) {
    group = {
      bigb_company_id: companyId,
      name: SUPPLIERS[companyId]?.name ?? `供应商${companyId}`,
      childe: [],
    };
    cart.push(group);
  }
  let line = group.childe.find((l) => Number(l.product_id) === productId);
  if (!line) {
    state.data.huoyuanLineId = (state.data.huoyuanLineId ?? 600) + 1;
    line = {
      id: state.data.huoyuanLineId,
      product_id: productId,
      bigb_company_id: companyId,
      name: QUOTE_NAMES[productId] ?? `商品${productId}`,
      price: productId === 90103 ? '19.99' : '1.00',
      sums: 0,
      kucun: 10,
      sel: 1,
      stockout: 1,
      open_status: 1,
      upper_shelf_status: 1,
    };
    group.childe.push(line);
  }
  line.sums = Math.max(0, Number(line.sums || 0) + (Number(body.num) || 0));
  if (line.sums === 0) group.childe = group.childe.filter((l) => l !== line);
  state.data.huoyuanCartChanged = true;
  const reply = { status: 1, msg: '操作成功', num: String(line.sums) };
  if (productId === 90103) delete reply.num;
  return productId === 90105 ? delay(1500).then(() => reply) : reply;
}

async function shoppingCart({ state }, org) {
  const forced = state.data.huoyuanCartReply;
  if (forced === 'html') return html('502 Bad Gateway');
  if (forced === '0') return { status: 0, msg: '购物车获取失败' };
  if (!org.user.is_boss) await delay(1500);
  return {
    status: 1,
    msg: '获取成功',
    res: cartOf(state, org).filter((group) => group.childe.length > 0),
  };
}

/** Wraps a handler: the session is required. */
const call = (handler) => (context) => {
  const org = orgOf(context);
  if (!org) return EXPIRED_REPLY;
  return handler(context, org);
};

/** A market page: brand 4 is refused, 5 answers HTML, 6 is slow; page 2 says "1" as text. */
async function marketPage(pages, body) {
  const brand = String(body.brand ?? '');
  if (brand === '4') return { status: 0, msg: '该品牌暂无报价' };
  if (brand === '5') return html('502 Bad Gateway');
  if (brand === '6') await delay(1500);
  const page = Math.max(1, Number(body.page) || 1);
  const rows = (pages[page - 1] ?? []).filter(
    (series) => !brand || brand === '6' || String(series.brand_id ?? '') === brand,
  );
  return { status: page === 2 ? '1' : 1, msg: '获取成功', res: rows };
}

export const routes = {
  ...accountRoutes(call),
  [`POST ${R}/getDefaultArea`]: call((_, org) => ({
    status: 1,
    city_list: org.user.is_boss ? AREAS : [],
  })),
  [`POST ${R}/getBrand`]: call(() => BRANDS),
  [`POST ${R}/getWeiYiData`]: call(({ body }) => marketPage(PHONE_PAGES, body)),
  [`POST ${R}/getFeiWeiYiData`]: call(({ body }) => marketPage(GOODS_PAGES, body)),
  [`POST ${R}/getWeiYiDataById`]: call(() => ({ status: 1, msg: '获取成功', res: MODELS })),
  [`POST ${R}/getColor`]: call(({ body }) => {
    const colours = [{ name: '黑色' }, { name: '白色' }, { name: '全部颜色' }];
    return String(body.model_id) === '1599' ? { status: 1, res: colours } : colours;
  }),
  [`POST ${R}/getRom`]: call(() => [{ name: '128G' }, { name: '256G' }]),
  [`POST ${R}/getGuiGeData`]: call(({ body }) => ({
    status: 1,
    msg: '获取成功',
    res: SPECS.filter(
      (spec) => (!body.color || spec.color === body.color) && (!body.rom || spec.rom === body.rom),
    ).map(({ color: _color, rom: _rom, ...spec }) => spec),
  })),
  [`POST ${R}/getShoppingCartCount`]: call(({ state }, org) => ({
    status: 1,
    res:
      state.data.huoyuanCartCount !== undefined && !state.data.huoyuanCartChanged
        ? state.data.huoyuanCartCount
        : linesOf(cartOf(state, org)).reduce((n, line) => n + Number(line.sums || 0), 0),
  })),
  [`POST ${R}/getGysData`]: call(({ body, state }, org) => quotesOf(body, cartOf(state, org))),
  [`POST ${R}/addShoppingCart`]: call((context, org) => addToCart(context, org)),
  [`POST ${R}/getGysDatabyKeywords`]: call(({ body }) => {
    const keyword = String(body.keyWords ?? '');
    const rows = Object.entries(SUPPLIERS).map(([id, supplier]) => ({
      company_id: Number(id),
      name: supplier.name,
      sums: Number(id) === 903 ? '' : 12,
      ...(Number(id) === 901 ? { sums1: 8 } : {}),
    }));
    return { status: 1, msg: '获取成功', res: rows.filter((row) => row.name.includes(keyword)) };
  }),
  [`POST ${R}/getGysGoodsData`]: call(({ body, state }, org) => {
    const companyId = Number(body.company_id);
    const lines = linesOf(cartOf(state, org));
    const goods = Object.values(QUOTES).flatMap((fixture) =>
      [...Object.values(fixture.local).flat(), ...fixture.national].filter(
        ([c]) => c === companyId,
      ),
    );
    const keyword = String(body.keyWords ?? '');
    return {
      status: 1,
      msg: '获取成功',
      res: goods
        .map(([, productId, price, kucun]) => ({
          product_id: productId,
          product_name: QUOTE_NAMES[productId],
          price: Number(price),
          kucun,
          sums: lines.find((line) => line.product_id === productId)?.sums ?? 0,
        }))
        .filter((row) => row.product_name.includes(keyword)),
    };
  }),
  [`POST ${R}/getShoppingCart`]: call((context, org) => shoppingCart(context, org)),
  [`POST ${R}/deleteShoppingCart`]: call(({ body, state }, org) => {
    const ids = String(body.ids ?? '').split(',');
    for (const group of cartOf(state, org)) {
      group.childe = group.childe.filter((line) => !ids.includes(String(line.id)));
    }
    state.data.huoyuanCartChanged = true;
    return { status: 1, msg: '删除成功' };
  }),
  [`POST ${R}/clearShoppingCart`]: call(({ state }, org) => {
    cartOf(state, org).length = 0;
    state.data.huoyuanCartChanged = true;
    return { status: 1, msg: '清空成功' };
  }),

  [`POST ${R}/getDefaultAddress`]: call((_, org) =>
    org.user.is_boss
      ? {
          status: 1,
          name: '李店长',
          tel: '13800138000',
          address: '广东省深圳市福田区华强北路1号',
          province: '广东省',
          city: '深圳市',
          province_id: 440000,
          city_id: '440300',
          money: '100000.00',
          youfei: '10',
          tavro_bean: {
            min_money_use_bean: 100,
            max_day_use_bean: 10000,
            tavro_bean_dk_percent: 5,
            tavro_bean_percent: 0.01,
          },
        }
      : { status: 0, name: '王仓管', tel: '', money: 0 },
  ),
  [`POST ${R}/getYunFei`]: call(() => ({ status: 1, youfei: 12 })),
  [`POST ${R}/new_order`]: call(({ req, state }) => {
    const reply = state.data.huoyuanOrderReply ?? '1';
    state.data.huoyuanOrders = (state.data.huoyuanOrders ?? 0) + 1;
    const orderNumber = `HY20261228${String(state.data.huoyuanOrders).padStart(4, '0')}`;
    if (reply === 'drop') return cutReply(req);
    if (reply === 'html') return html('502 Bad Gateway');
    if (reply === '0') return { status: 0, msg: '供应商库存不足' };
    if (reply === '0bare') return { status: 0 };
    if (reply === 'text') return { status: '1', msg: '下单成功', order_number: orderNumber };
    return { status: 1, msg: '下单成功', order_number: orderNumber, all_price: 88.5 };
  }),

  [`POST ${R}/tihuan`]: call((context, org) => replaceLine(context, org)),
  [`POST ${R}/bijiao`]: call((context, org) => compare(context, org)),
  [`POST ${R}/tihuanAll`]: call(() => ({ status: 1, msg: '已切换到全国统配中心' })),

  // Test controls.
  'POST /__huoyuan/compare': ({ body, state }) => {
    state.data.huoyuanCompareReply = body.reply ? String(body.reply) : undefined;
    return { status: 1 };
  },
  'POST /__huoyuan/order': ({ body, state }) => {
    state.data.huoyuanOrderReply = String(body.reply ?? '1');
    return { status: 1 };
  },
  'POST /__test/huoyuanCart': ({ body, state }) => {
    state.data.huoyuanCartCount = Number(body.count);
    return { status: 1 };
  },
  'POST /__huoyuan/cart': ({ body, state }) => {
    state.data.huoyuanCartReply = body.reply ? String(body.reply) : undefined;
    return { status: 1 };
  },
};
