// Stock and serial tracking: the three query views, drill-down levels down to serials, a bench
// model of 5,000 serials in 100 stores, stock-check records with and without `user_power`, the
// two-stage search and serial histories with every kind of event. Store 6003's goods level is
// refused; part 499's distribution answers an HTML page. The employee 13900139000 may not see
// purchase prices (`user_power` "0").
import { fail, html } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { eventsOf, serialNow, STORE_NAMES } from './counterDay.mjs';
import { EARLIER_SALES, SERIALS, serialOf } from './invoicing.mjs';
import { orgOf } from './organization.mjs';

const D = '/index.php/Data';
const EMPLOYEE_PHONE = '13900139000';

const withOrg = (handler) => (context) => {
  const org = orgOf(context);
  return org ? handler(org, context) : EXPIRED_REPLY;
};
const powerOf = (org) => (org.phone === EMPLOYEE_PHONE ? '0' : 1);
const level = (org, data, total, jhPrice, extra = {}) => ({
  status: 1,
  msg: '获取成功',
  data,
  total,
  jh_price: jhPrice,
  user_power: powerOf(org),
  ...extra,
});

const INDEX = {
  store: [
    { id: 6001, name: '华强北店', total: '12', jh_price: '36,800.00', store_id: 6001 },
    { id: 6002, name: '南山店', total: 30, jh_price: '98000.5', store_id: 6002 },
    { id: 6003, name: '福田仓库', total: 4, jh_price: 1200, store_id: 6003 },
  ],
  phone: [
    { id: 21, name: '苹果', total: 20, jh_price: '110000.00' },
    { id: 22, name: '华为', total: 16, jh_price: '80,000.00' },
  ],
  parts: [
    { id: 41, name: '充电配件', total: 8, jh_price: '640.00' },
    { id: 42, name: '保护壳', total: 2, jh_price: '39.80', user_power: 0 },
  ],
};

export const BENCH_MODEL = 999;
export const SERIAL_RECORD = 9001;

const IPHONE = 'iPhone 15 128G 黑色';
const MATE = '华为 Mate 60 Pro 512G';
// The models whose rows open their serials, by the goods name the serials carry.
const MODEL_GOODS = { 301: IPHONE, 302: MATE };

// A store's goods: a model that opens its serials, a part that opens its distribution. Each
// store's rows add up to its row of the query by store (12 and ¥36,800.00, 30 and ¥98,000.50).
const STORE_GOODS = {
  6001: [
    { id: 301, name: IPHONE, total: 2, jh_price: '10,400.00', type: 'phone', store_id: 6001 },
    { id: 302, name: MATE, total: 2, jh_price: '25,880.00', type: 'phone', store_id: 6001 },
    { id: 401, name: '磁吸充电器', total: 6, jh_price: '480', type: 'parts', store_id: 6001 },
    { id: 499, name: '数据线', total: 2, jh_price: '40', type: 'parts' },
  ],
  6002: [
    { id: 301, name: IPHONE, total: 29, jh_price: '92000.5', type: 'phone' },
    { id: 302, name: MATE, total: 1, jh_price: '6000', type: 'phone' },
  ],
};
const centsOf = (amount) => Math.round(Number(String(amount).replace(/,/g, '')) * 100);
/** Cents as the server writes an amount: "36,800.00". */
function amountText(cents) {
  const [whole, part] = (cents / 100).toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${part}`;
}

/** The rows' purchase prices added up, as the server writes an amount. */
const priceSum = (rows) => amountText(rows.reduce((sum, row) => sum + centsOf(row.jh_price), 0));

// A known phone's amount: the amount of its model's row in the store it started the day in (or
// was sold from) over that row's count then, in whole cents. It carries it wherever it goes.
function phoneCents(goods, storeId) {
  const row = STORE_GOODS[storeId]?.find((known) => known.name === goods);
  return row ? Math.round(centsOf(row.jh_price) / Number(row.total)) : 0;
}

/**
 * What the day's sales, transfers and returns changed in a store's known phones (of one goods
 * name, or all): { count, cents }.
 */
function stockChange(state, storeId, goods) {
  const change = { count: 0, cents: 0 };
  for (const [serial, name, store, sold] of SERIALS) {
    if (goods && name !== goods) continue;
    const before = !sold && store === storeId ? 1 : 0;
    const now = serialNow(state, serial).storeId === storeId ? 1 : 0;
    change.count += now - before;
    change.cents += (now - before) * phoneCents(name, store);
  }
  return change;
}

// A row as the day left it (an unchanged row keeps the fixture's own shape).
const changed = (row, { count, cents }) =>
  count || cents
    ? {
        ...row,
        total: Number(row.total) + count,
        jh_price: amountText(centsOf(row.jh_price) + cents),
      }
    : row;
const storeRows = (state) => INDEX.store.map((row) => changed(row, stockChange(state, row.id)));
const storeGoods = (state, storeId) =>
  STORE_GOODS[storeId]?.map((row) =>
    row.type === 'phone' ? changed(row, stockChange(state, storeId, row.name)) : row,
  );

const BRAND_MODELS = {
  21: [{ id: 311, name: 'iPhone 15', total: 20, jh_price: '110000.00', type: 'phone_next' }],
  22: [{ id: 321, name: 'Mate 60 Pro', total: 16, jh_price: '80000.00', type: 'phone' }],
};
const MODEL_SPECS = {
  311: [{ id: 301, name: '128G 黑色', total: 20, jh_price: '110000.00', type: 'phone' }],
};
const CATEGORY_PARTS = {
  41: [{ id: 401, name: '磁吸充电器', total: 8, jh_price: '640.00' }],
  42: [{ id: 402, name: '硅胶壳', total: 2, jh_price: '39.80' }],
};
const PARTS_STORES = {
  401: [
    { id: 401, store_id: 6001, name: '磁吸充电器', total: 6, store_name: '华强北店' },
    { id: 401, store_id: 6002, name: '磁吸充电器', total: '2', store_name: '南山店' },
  ],
};

// The known rows of the iPhone's serials (861234567890126 is at 南山店 outside the day's serials).
const KNOWN_SERIALS = {
  [IPHONE]: [
    { id: SERIAL_RECORD, serial_no: '861234567890123', remark: '客户预订', type: 'phone' },
    { id: 9002, serial_no: '861234567890126', remark: '', type: '' },
  ],
};

// The serials of a model by store, as the day left them: the known rows without those that
// left the store, then the other serials of that goods the store now holds.
function modelSerials(state, goods) {
  const known = KNOWN_SERIALS[goods] ?? [];
  const inStore = (serial, storeId) => {
    const now = serialNow(state, serial);
    return now ? now.storeId === storeId : storeId === 6002;
  };
  return Object.keys(STORE_NAMES)
    .map(Number)
    .map((storeId) => {
      const data = [
        ...known.filter((row) => inStore(row.serial_no, storeId)),
        ...SERIALS.filter(
          ([serial, name]) =>
            name === goods &&
            !known.some((row) => row.serial_no === serial) &&
            inStore(serial, storeId),
        ).map(([serial]) => ({
          // one id per serial, whichever store holds it
          id: 9100 + SERIALS.findIndex(([known]) => known === serial),
          serial_no: serial,
          remark: '',
          type: 'phone',
        })),
      ];
      return { store_id: storeId, store_name: STORE_NAMES[storeId], count: data.length, data };
    })
    .filter((group) => group.data.length > 0);
}

function serialGroups(state, id) {
  if (Number(id) === BENCH_MODEL) {
    return Array.from({ length: 100 }, (_, g) => ({
      store_id: 7000 + g,
      store_name: `门店${g + 1}`,
      count: 50,
      data: Array.from({ length: 50 }, (_, s) => ({
        id: 100000 + g * 50 + s,
        serial_no: String(860000000000000 + g * 50 + s),
        remark: s % 10 === 0 ? `展示机 ${g}` : '',
      })),
    }));
  }
  return MODEL_GOODS[id] ? modelSerials(state, MODEL_GOODS[id]) : [];
}

const CHECK_RECORDS = {
  [SERIAL_RECORD]: {
    serial_no: '861234567890123',
    phone_model: 'iPhone 15 128G 黑色',
    total: 1,
    jh_price: '5,200.00',
    is_status: 1,
    store_name: '南山店',
    add_time: '2024-03-01 10:20:00',
    staff_name: '李四',
  },
  9003: {
    serial_no: '861234567890124',
    phone_model: '华为 Mate 60 Pro 512G',
    total: 1,
    jh_price: '6,100.00',
    is_status: 0,
    store_name: '华强北店',
    add_time: '2024-02-20 14:00:00',
    staff_name: '张三',
  },
  9002: {
    serial_no: '861234567890126',
    phone_model: 'iPhone 15 128G 黑色',
    jh_price: 0,
    is_status: '1',
    store_name: '南山店',
    add_time: '2024-03-05 09:00:00',
  },
};

// The fuzzy matcher: a model for "iphone" and for the known serials, a part for "充电".
function vagueHits(query) {
  const q = String(query ?? '')
    .trim()
    .toLowerCase();
  if (!q) return [];
  if (serialOf(q)) return [{ goods_id: 301, is_unique: 1, high_light_text: `<em>${q}</em>` }];
  if ('iphone'.includes(q) || q.includes('iphone')) {
    return [{ goods_id: 301, is_unique: 1, high_light_text: '<em>iPhone</em> 15 128G 黑色' }];
  }
  if (q.includes('充电'))
    return [{ goods_id: 401, is_unique: 0, high_light_text: '磁吸<em>充电</em>器' }];
  return [];
}

// The brand a goods name belongs to, as the catalogues list it.
const brandOf = (goods) => (goods.startsWith('iPhone') ? '苹果' : goods.split(' ')[0]);

function searchRows(state, body) {
  const keywords = String(body.keywords ?? '').trim();
  // A serial finds its own stock record, while it is in stock.
  const now = serialNow(state, keywords);
  if (now) {
    const record = Object.entries(CHECK_RECORDS).find(([, r]) => r.serial_no === keywords);
    return record && !now.sold
      ? [
          {
            id: Number(record[0]),
            type: 'phone',
            goods_name: now.goods,
            brand_name: brandOf(now.goods),
            goods_num: 1,
            store_id: now.storeId,
            store_name: STORE_NAMES[now.storeId],
          },
        ]
      : [];
  }
  const models = [body['modelIds[]'] ?? body.modelIds ?? []].flat().map(Number);
  const parts = [body['partsIds[]'] ?? body.partsIds ?? []].flat().map(Number);
  const rows = [];
  if (models.includes(301)) {
    rows.push(
      {
        id: 301,
        type: 'phone',
        goods_name: 'iPhone 15 128G 黑色',
        brand_name: '苹果',
        goods_num: 2,
        store_id: 6001,
        store_name: '华强北店',
      },
      {
        id: 301,
        type: 'phone',
        goods_name: 'iPhone 15 128G 黑色',
        brand_name: '苹果',
        goods_num: 30,
        store_id: 6002,
        store_name: '南山店',
      },
    );
  }
  if (parts.includes(401)) {
    rows.push({
      id: 401,
      type: 'parts',
      goods_name: '磁吸充电器',
      brand_name: '',
      goods_num: 6,
      store_id: 6001,
      store_name: '华强北店',
    });
  }
  return rows;
}

const SUGGESTIONS = ['iPhone 15 128G 黑色', 'iPhone 15 Pro', 'iPad Air'];

// The sale of a phone sold before the day, as its track shows it.
function earlierSaleEvent(serial) {
  const sale = EARLIER_SALES.find((earlier) =>
    earlier.lines.some((line) => line.serial_no === serial),
  );
  if (!sale) return [];
  return [
    {
      operate_time: sale.time,
      cue: '销售开单',
      executor: sale.staff,
      store_name: STORE_NAMES[sale.storeId],
      remark: `销售单 XS${sale.id}`,
    },
  ];
}

// A serial's history: the first known serial has every kind of event, the others their purchase
// (and a sale from before the day).
function historyOf(state, code) {
  const found = serialNow(state, code);
  if (!found) return null;
  const { serial, goods, sold } = found;
  const home = serialOf(code)[2];
  const store = STORE_NAMES[found.storeId ?? home];
  const past =
    serial === SERIALS[0][0]
      ? [
          {
            operate_time: '2024-03-08 15:30',
            cue: '盘点审核',
            executor: '张三',
            store_name: store,
            remark: '年中盘点',
          },
          { operate_time: '2024-03-06 11:00', cue: '换货入库', executor: '', store_name: store },
          {
            operate_time: '2024-03-05 18:20',
            cue: '销售退货',
            executor: '王五',
            remark: '七天无理由',
          },
          {
            operate_time: '2024-03-04 10:00',
            cue: '销售开单',
            executor: '王五',
            store_name: store,
          },
          {
            operate_time: '2024-03-02 09:00',
            cue: '调拨入库',
            executor: '李四',
            store_name: store,
          },
          {
            operate_time: '2024-03-01 10:20',
            cue: '采购入库',
            executor: '李四',
            store_name: '总仓',
            remark: '首批到货',
          },
          { operate_time: '2024-02-28 08:00', cue: '' },
        ]
      : [
          ...earlierSaleEvent(serial),
          {
            operate_time: '2024-03-01 10:20',
            cue: '采购入库',
            executor: '李四',
            store_name: '总仓',
          },
        ];
  // The day's own steps stand above what was known before it.
  const events = [...eventsOf(state, serial), ...past];
  return {
    goods_name: goods,
    serial_no: serial,
    status: sold ? '已售出' : '在库',
    store_name: store,
    supplier_name: '深圳一号供应商',
    remark: serial === SERIALS[0][0] ? '外包装有划痕' : '',
    data: events,
  };
}

export const routes = {
  [`POST ${D}/StockNew/get_stockNew_index_data`]: withOrg((org, { body, state }) => {
    const rows = body.type in INDEX && body.type !== 'store' ? INDEX[body.type] : storeRows(state);
    const total = rows.reduce((sum, row) => sum + Number(row.total), 0);
    const isStore = !(body.type in INDEX) || body.type === 'store';
    // By store, the footer follows the stores' rows (136,000.50 to start).
    const amount = isStore ? priceSum(rows) : body.type === 'parts' ? '679.80' : '136,000.50';
    return level(org, rows, total, amount);
  }),
  [`POST ${D}/StockNew/get_stockNew_detail_data`]: withOrg((org, { body, state }) => {
    if (Number(body.id) === 6003) return fail('无权查看该门店库存');
    const rows =
      (body.type === 'parts' ? CATEGORY_PARTS[body.id] : storeGoods(state, Number(body.id))) ?? [];
    // The footer is what the rows add up to.
    const total = rows.reduce((sum, row) => sum + Number(row.total), 0);
    return level(org, rows, total, priceSum(rows), { sign: 2 });
  }),
  [`POST ${D}/StockNew/get_phoneNext_detail_data`]: withOrg((org, { body }) =>
    level(org, BRAND_MODELS[body.id] ?? [], 20, '110000.00', { sign: 3 }),
  ),
  [`POST ${D}/StockNew/get_modelNext_detail_data`]: withOrg((org, { body }) =>
    level(org, MODEL_SPECS[body.id] ?? [], 20, '110000.00', { sign: 3 }),
  ),
  [`POST ${D}/StockNew/StockNew_parts_details`]: withOrg((_org, { body }) =>
    Number(body.id) === 499
      ? html('502 Bad Gateway')
      : { status: 1, data: PARTS_STORES[body.id] ?? [] },
  ),
  [`POST ${D}/StockNew/StockNew_serial_list`]: withOrg((_org, { body, state }) => {
    const groups = serialGroups(state, body.id);
    const total = groups.reduce((sum, group) => sum + group.data.length, 0);
    const model = Number(body.id) === BENCH_MODEL ? '测试机型' : (MODEL_GOODS[body.id] ?? IPHONE);
    return { status: 1, total, phone_model: model, data: groups };
  }),
  [`POST ${D}/StockNew/StockNew_check_status`]: withOrg((org, { body }) => {
    const record = CHECK_RECORDS[body.id];
    if (!record) return fail('未找到库存记录');
    // Record 9002 comes without `user_power`.
    return Number(body.id) !== 9002
      ? { status: 1, user_power: powerOf(org), data: record }
      : { status: 1, data: record };
  }),
  [`POST ${D}/StockNew/get_stockNew_search_data`]: withOrg((_org, { body, state }) => ({
    status: 1,
    data: searchRows(state, body),
  })),
  [`POST ${D}/ElasticsearchStockRequest/stock_suggest`]: withOrg((_org, { query }) => {
    const q = String(query.queryStr ?? '').toLowerCase();
    const hits = SUGGESTIONS.filter((s) => s.toLowerCase().includes(q));
    return hits.length ? { code: 0, data: hits } : { code: 1, data: [] };
  }),
  [`POST ${D}/ElasticsearchStockRequest/stock_vagueMatch`]: withOrg((_org, { query }) => ({
    code: 0,
    data: vagueHits(query.queryStr),
  })),

  [`POST ${D}/SerialNoTrack/get_detail`]: withOrg((_org, { body, state }) => {
    const record = historyOf(state, body.serialNo ?? '');
    return record ? { status: 1, msg: '查询成功', result: record } : fail('未查询到该串号记录');
  }),
  [`POST ${D}/SerialNoTrack/get_list`]: withOrg(() => ({
    status: 1,
    msg: '查询成功',
    result: SERIALS.map(([serial, goods]) => ({ serial_no: serial, goods_name: goods })),
  })),
};
