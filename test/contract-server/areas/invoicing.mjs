// The invoicing business: serial history, purchase-in with its phone and parts catalogues,
// requisitions, returns and exchanges (transfers and the control switches have files of their own). Small
// fixtures; the areas that build these screens extend (or move) the handlers they need.
import { fail } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { orgOf } from './organization.mjs';

const D = '/index.php/Data';

// [serial, goods, store id, sold]
export const SERIALS = [
  ['861234567890123', 'iPhone 15 128G 黑色', 6002, false],
  ['861234567890124', '华为 Mate 60 Pro 512G', 6001, false],
  ['861234567890125', 'OPPO Find X7 256G', 6001, true],
];
const STORE_NAMES = { 6001: '华强北店', 6002: '南山店' };

export const serialOf = (code) => SERIALS.find(([serial]) => serial === code);

function historyOf(code) {
  const found = serialOf(code);
  if (!found) return null;
  const [, goods, storeId, sold] = found;
  return { goods_name: goods, status: sold ? '已售出' : '在库', store_name: STORE_NAMES[storeId] };
}

const withOrg = (handler) => (context) => {
  const org = orgOf(context);
  return org ? handler(org, context) : EXPIRED_REPLY;
};
const answer = (reply) => withOrg(() => reply);
const done = (msg) => answer({ status: 1, msg });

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
    result: [{ id: 401, name: '磁吸充电器', sn_code: ' CH-401 ' }],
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
  'POST /index.php/Data/SerialNoTrack/get_detail': withOrg((_org, { body }) => {
    const record = historyOf(body.serialNo ?? '');
    return record ? { status: 1, msg: '查询成功', result: record } : fail('未查询到该串号记录');
  }),
  'POST /index.php/Data/SerialNoTrack/get_list': answer({
    status: 1,
    msg: '查询成功',
    result: SERIALS.map(([serial]) => ({ serial_no: serial })),
  }),

  // Purchase-in
  [`POST ${D}/Invoicing/getStore`]: answer({ status: 1, msg: '获取成功', result: STORES }),
  [`POST ${D}/Invoicing/get_phone_supplier`]: answer({ status: 1, result: SUPPLIERS }),
  [`POST ${D}/Invoicing/get_brand_list`]: answer({ status: 1, data: PURCHASE_BRANDS }),
  [`POST ${D}/Invoicing/get_bigmodel_list`]: withOrg((_org, { body }) =>
    purchaseList(PURCHASE_MODELS, body.parent_id),
  ),
  [`POST ${D}/Invoicing/get_smallmodel_list`]: withOrg((_org, { body }) =>
    purchaseList(PURCHASE_SPECS, body.parent_id),
  ),
  [`POST ${D}/Invoicing/check_get_sn_tc_code`]: withOrg((_org, { body }) =>
    serialOf(body.sn_code) ? fail('该串号已在库') : { status: 1, msg: '可以入库' },
  ),
  [`POST ${D}/Invoicing/new_caigou_ruku`]: withOrg((_org, { raw }) =>
    raw.includes('scan_code%5B%5D=') ? { status: 1, msg: '入库成功' } : fail('请扫描串号'),
  ),
  [`POST ${D}/Invoicing/new_caigou_feiweiyi_ruku`]: done('入库成功'),
  [`POST ${D}/Invoicing/get_big_type_feiweiyi`]: answer({
    status: 1,
    result: PURCHASE_PARTS_CLASSES,
  }),
  [`POST ${D}/Invoicing/select_feiweiyi_parts`]: withOrg((_org, { body }) =>
    purchaseParts(body.part_class_id),
  ),
  [`POST ${D}/Invoicing/cgys_control_status_cg`]: answer({ status: 1, cg: 1 }),

  // Requisitions
  [`POST ${D}/CaiGouShenQing/get_caigou_shenqing_list`]: answer({
    rows: [{ id: 71, cgd_num: 'CG071', sh_status: 0, create_time: '2024-03-10 09:00:00' }],
    total: 1,
  }),
  [`POST ${D}/CaiGouShenQing/get_cgd_main`]: answer({
    rows: [{ goods_name: 'iPhone 15 128G 黑色', number: 2 }],
  }),
  [`POST ${D}/CaiGouShenQing/get_caigoushengqing_info`]: answer({
    status: 1,
    data: { id: 71, cgd_num: 'CG071', remark: '' },
  }),
  [`POST ${D}/CaiGouShenQing/new_caigou_shenqing`]: done('提交成功'),
  [`POST ${D}/CaiGouShenQing/caigoudan_zuofei`]: done('作废成功'),
  [`POST ${D}/CaiGouShenQing/getGongyingShang`]: answer([{ id: 1, value: '深圳一号供应商' }]),
  [`POST ${D}/CaiGouShenQing/getStore_1`]: answer(STORES),
  [`POST ${D}/CaiGouShenQing/selectGongyingshang`]: answer({
    status: 1,
    data: { contacts: '李经理', tel: '13700000000', address: '深圳市福田区' },
  }),
  [`POST ${D}/ElasticsearchRequest/suggest`]: answer({ code: 200, data: [] }),

  // Returns and exchanges
  [`POST ${D}/ExchangeGoods/getMyStoreInfo`]: answer({ status: 1, result: STORES }),
  [`POST ${D}/ExchangeGoods/check_phone_sn`]: withOrg((_org, { body }) =>
    serialOf(body.phone_sn) ? { status: 1, msg: '可以换货' } : fail('未查询到该串号'),
  ),
  [`POST ${D}/ExchangeGoods/get_parts_detail`]: answer({
    status: 1,
    data: [{ order_number: 'XS100', parts_name: '钢化膜', sig_price: '29.90', num: 1 }],
  }),
  [`POST ${D}/ExchangeGoods/getBrandList`]: answer({ status: 1, data: PURCHASE_BRANDS }),
  [`POST ${D}/ExchangeGoods/getModelListByBrand`]: answer({ status: 1, data: [] }),
  [`POST ${D}/ExchangeGoods/getNormsListByModel`]: answer({ status: 1, data: [] }),
  [`POST ${D}/ExchangeGoods/getStockByPartsId`]: answer({ status: 1, data: { kc: 3 } }),
  [`POST ${D}/ExchangeGoods/re_create_qrcode`]: withOrg((_org, { body }) => ({
    status: 1,
    qr_code_url: `/Uploads/qrcode/ex${body.order_id}.png`,
  })),
  [`POST ${D}/ExchangeGoods/saveExchangePhoneGoods`]: answer({
    status: 1,
    msg: '换货成功',
    qr_code_url: '/Uploads/qrcode/ex.png',
    sale_order_id: 7100,
  }),
  [`POST ${D}/ExchangeGoods/saveExchangePhoneGoodsNo`]: done('换货成功'),
  [`POST ${D}/ExchangeGoods/saveExchangePartsGoods`]: done('换货成功'),
  [`POST ${D}/ExchangeGoods/saveExchangePartsGoodsNo`]: done('换货成功'),
};
