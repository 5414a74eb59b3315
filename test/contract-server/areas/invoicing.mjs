// The invoicing business: the serials the other areas share and the purchase phone and parts
// catalogues (stock, purchase-in, requisitions, transfers, returns, exchanges and the control
// switches have files of their own). Small fixtures; the areas that build these screens extend
// (or move) the handlers they need.
import { EXPIRED_REPLY } from './auth.mjs';
import { orgOf } from './organization.mjs';

const D = '/index.php/Data';

// [serial, goods, store id, sold] at the start of the day (areas/counterDay.mjs moves them); a
// sold phone's store is the one that sold it. The last three are the counter road's (README): a
// second phone of 华强北店, and the phone 南山店 sells and takes back and the one it transfers.
export const SERIALS = [
  ['861234567890123', 'iPhone 15 128G 黑色', 6002, false],
  ['861234567890124', '华为 Mate 60 Pro 512G', 6001, false],
  ['861234567890125', 'iPhone 15 128G 黑色', 6001, true],
  ['861234567890133', '华为 Mate 60 Pro 512G', 6001, false],
  ['861234567890131', 'iPhone 15 128G 黑色', 6002, false],
  ['861234567890132', '华为 Mate 60 Pro 512G', 6002, false],
];

// The sales of the phones sold before the day, one record per phone that every area reads (the
// return and exchange lookup, serial tracking, the cashier's paid orders, both recyclings' customer
// phones): 1000.00 less a trade-in of 50 and a red packet of 30, 920.00 paid by WeChat.
export const EARLIER_SALES = [
  {
    id: 6901,
    storeId: 6001,
    staff: '张三',
    customer: { name: '李四', tel: '13812345678' },
    time: '2026-12-02 15:20',
    lines: [
      {
        serial_no: '861234567890125',
        goods_name: 'iPhone 15 128G 黑色',
        goods_id: '111',
        type: '1',
        count: '1',
        total: '1000.00',
        dk_money: '50',
        dk_type: '以旧换新抵扣',
        hb_money: 30,
        // what the customer paid for the phone, and what a return refunds
        paid: '920.00',
      },
    ],
    pays: [{ id: '1', name: '微信', price: '920.00' }],
  },
];

/** The phones a customer (by phone number) bought before the day: { serial, goods, time }. */
export const phonesBoughtBy = (tel) =>
  EARLIER_SALES.filter((sale) => sale.customer.tel === String(tel)).flatMap((sale) =>
    sale.lines.map((line) => ({ serial: line.serial_no, goods: line.goods_name, time: sale.time })),
  );

// Purchase-in, its switches and requisitions answer from purchase.mjs.
export const serialOf = (code) => SERIALS.find(([serial]) => serial === code);

const withOrg = (handler) => (context) => {
  const org = orgOf(context);
  return org ? handler(org, context) : EXPIRED_REPLY;
};
const answer = (reply) => withOrg(() => reply);

// Purchase catalogue: OPPO has no models yet (status 0, empty data); a broken brand answers a
// success without a list.
export const EMPTY_BRAND = 4;
export const BROKEN_BRAND = 5;
const PURCHASE_BRANDS = [
  { id: 1, name: '苹果' },
  { id: EMPTY_BRAND, name: 'OPPO' },
  { id: BROKEN_BRAND, name: '测试品牌' },
];
const PURCHASE_MODELS = { 1: [{ id: 11, name: 'iPhone 15', modellimit_id: 7 }] };
const PURCHASE_SPECS = { 11: [{ id: 111, name: '128G 黑色', product_code: 'SKU-111' }] };

// The platform's own catalogue (`platform_only` 1), which the recycling model picker walks.
const PLATFORM_BRANDS = [
  { id: 21, name: '华为' },
  { id: 22, name: '小米' },
];
const PLATFORM_MODELS = { 21: [{ id: 211, name: 'Mate 60 Pro', modellimit_id: 0 }] };
const PLATFORM_SPECS = { 211: [{ id: 2111, name: '12+256G', goods_sn: 'HW-2111' }] };
const platformOnly = (body) => String(body.platform_only ?? '') === '1';

function catalogList(body, purchaseTable, platformTable) {
  if (platformOnly(body)) {
    return { status: 1, msg: '获取成功', data: platformTable[body.parent_id] ?? [] };
  }
  return purchaseList(purchaseTable, body.parent_id);
}

function purchaseList(table, parentId) {
  if (Number(parentId) === EMPTY_BRAND) return { status: 0, msg: '暂无数据', data: '' };
  if (Number(parentId) === BROKEN_BRAND) return { status: 1, msg: '获取成功', data: {} };
  return { status: 1, msg: '获取成功', data: table[parentId] ?? [] };
}

// Purchase parts: a category with a sub-category, an empty one, and a broken one.
export const EMPTY_PARTS_CLASS = 42;
export const BROKEN_PARTS_CLASS = 43;
const PURCHASE_PARTS_CLASSES = [
  { id: 41, name: '充电配件' },
  { id: EMPTY_PARTS_CLASS, name: '耗材' },
  { id: BROKEN_PARTS_CLASS, name: '异常分类' },
];
const PURCHASE_PARTS = {
  41: {
    result: [
      { id: 401, name: '磁吸充电器', sn_code: ' CH-401 ' },
      { id: 405, name: '无线充电器', sn_code: 'CH-405', price: '39.00' },
    ],
    ch: [{ id: 411, name: '快充' }],
  },
  411: { result: [{ id: 4111, name: '20W 快充头', goods_sn: 'KC-20' }], ch: [] },
};

function purchaseParts(classId) {
  const id = Number(classId);
  if (id === EMPTY_PARTS_CLASS) return { status: 0, msg: '暂无数据' };
  if (id === BROKEN_PARTS_CLASS) return { status: 1, msg: '获取成功', result: {} };
  return { status: 1, msg: '获取成功', ...(PURCHASE_PARTS[id] ?? { result: [], ch: [] }) };
}

const STORES = [
  { id: 6001, value: '华强北店' },
  { id: 6002, value: '南山店' },
];
const SUPPLIERS = [{ id: 1, name: '深圳一号供应商' }];

export const routes = {
  // Purchase-in
  [`POST ${D}/Invoicing/getStore`]: answer({ status: 1, msg: '获取成功', result: STORES }),
  [`POST ${D}/Invoicing/get_phone_supplier`]: answer({ status: 1, result: SUPPLIERS }),
  [`POST ${D}/Invoicing/get_brand_list`]: withOrg((_org, { body }) => ({
    status: 1,
    data: platformOnly(body) ? PLATFORM_BRANDS : PURCHASE_BRANDS,
  })),
  [`POST ${D}/Invoicing/get_bigmodel_list`]: withOrg((_org, { body }) =>
    catalogList(body, PURCHASE_MODELS, PLATFORM_MODELS),
  ),
  [`POST ${D}/Invoicing/get_smallmodel_list`]: withOrg((_org, { body }) =>
    catalogList(body, PURCHASE_SPECS, PLATFORM_SPECS),
  ),
  [`POST ${D}/Invoicing/get_big_type_feiweiyi`]: answer({
    status: 1,
    result: PURCHASE_PARTS_CLASSES,
  }),
  [`POST ${D}/Invoicing/select_feiweiyi_parts`]: withOrg((_org, { body }) =>
    purchaseParts(body.part_class_id),
  ),
};
