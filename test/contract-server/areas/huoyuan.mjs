// The sourcing marketplace. The owner's company delivers to two cities (深圳, then 贵阳); the
// employee's area lookup answers an empty `city_list`. The brand list is bare and opens with the
// server's own all-brands rows (id 0, and a row named "全部"). Market lists answer two pages and
// then an empty one; page 2 sends `status` as the text "1". Brand 4 is refused, brand 5 answers
// an HTML page and brand 6 answers after 1.5 s. getWeiYiDataById answers two series (only the
// first is the brand's). getColor and getRom answer bare lists; model 1599 gets an envelope
// from getColor instead. The cart count is 150.
import { html } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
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
  [`POST ${R}/getShoppingCartCount`]: call(() => ({ status: 1, res: 150 })),
};
