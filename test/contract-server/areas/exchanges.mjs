// Exchanges: the store of an exchange, the new serial's check, the phone catalogue, the stock
// test of a part, the four saves and the warranty QR code. The sold-phone and sold-parts
// lookups are areas/returns.mjs's; the part categories are areas/invoicing.mjs's.
import { fail, html } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { orgOf } from './organization.mjs';
import { storeInfo } from './returns.mjs';
import { neverAnswer } from './sales.mjs';

const D = '/index.php/Data/ExchangeGoods';

const withOrg = (handler) => (context) => {
  const org = orgOf(context);
  return org ? handler(org, context) : EXPIRED_REPLY;
};

export const NEW_SERIAL = 'EX0000000001';
export const BLOCKED_SERIAL = 'EX0000000002';
export const QR_ORDER = 7100;
export const QR_ORDER_WITHOUT_CODE = 7101;

const BRANDS = [
  { brand_id: 1, brand_name: '苹果' },
  { brand_id: 2, brand_name: '暂无型号品牌' },
];
const MODELS = { 1: [{ model_id: 11, model_name: 'iPhone 15' }] };
const SPECS = { 11: [{ id: 111, norms_id: 999, norms_name: '256G 蓝色', price: '5999.00' }] };

const listOf = (table, id, empty) =>
  table[id] ? { status: 1, msg: '获取成功', data: table[id] } : { status: 0, msg: empty };

// A save by its reason: "无码" no QR code, "文本" a text status, "拒绝" refused, "网页" an HTML
// page, "超时" never answered; anything else succeeds with a QR code.
function saved(context) {
  const reason = String(context.body.return_reason ?? context.body.reason ?? '');
  if (reason.includes('无码')) return { status: 1, msg: '换货成功' };
  if (reason.includes('文本'))
    return { status: '1', msg: '', qr_code_url: '/Uploads/qrcode/ex.png' };
  if (reason.includes('拒绝')) return fail('新机已售出，无法换货');
  if (reason.includes('网页')) return html('504 Gateway Time-out');
  if (reason.includes('超时')) return neverAnswer(context);
  return {
    status: 1,
    msg: '换货成功',
    qr_code_url: '/Uploads/qrcode/ex.png',
    sale_order_id: QR_ORDER,
  };
}

// An exchange against a sale counts the units taken back by part, which the sale search of
// areas/returns.mjs subtracts (the save names no sale line).
function savedPartsExchange(context) {
  const reply = saved(context);
  if (reply?.status === 1 || reply?.status === '1') {
    const exchanged = (context.state.data.exchangedParts ??= {});
    const part = Number(context.body.old_part_id);
    exchanged[part] = (exchanged[part] ?? 0) + Number(context.body.old_num ?? 0);
  }
  return reply;
}

function recreated(orderId) {
  if (Number(orderId) === QR_ORDER)
    return { status: 1, msg: '', result: '/Uploads/qrcode/ex2.png' };
  if (Number(orderId) === QR_ORDER_WITHOUT_CODE) return { status: 1, msg: '' };
  return { status: 0 };
}

// A 1×1 PNG, the image the server draws for a code.
const QR_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
const png = () => ({ __raw: true, headers: { 'Content-Type': 'image/png' }, body: QR_PNG });

export const routes = {
  [`POST ${D}/getMyStoreInfo`]: withOrg(storeInfo),
  [`POST ${D}/check_phone_sn`]: withOrg((_org, { body }) =>
    body.phone_sn === BLOCKED_SERIAL
      ? { status: 0, msg: '该串号不可用于换货' }
      : { status: 1, msg: '可以换货' },
  ),
  [`POST ${D}/getBrandList`]: withOrg(() => ({ status: 1, msg: '获取成功', data: BRANDS })),
  [`POST ${D}/getModelListByBrand`]: withOrg((_org, { body }) =>
    listOf(MODELS, body.brand_id, '暂无型号'),
  ),
  [`POST ${D}/getNormsListByModel`]: withOrg((_org, { body }) =>
    listOf(SPECS, body.model_id, '暂无规格'),
  ),
  [`POST ${D}/getStockByPartsId`]: withOrg((_org, { body }) =>
    Number(body.part_id) === 402 ? { status: 0 } : { status: 1, data: { kc: 3 } },
  ),
  [`POST ${D}/re_create_qrcode`]: withOrg((_org, { body }) => recreated(body.order_id)),
  [`POST ${D}/saveExchangePhoneGoods`]: withOrg((_org, context) => saved(context)),
  [`POST ${D}/saveExchangePhoneGoodsNo`]: withOrg((_org, context) => saved(context)),
  [`POST ${D}/saveExchangePartsGoods`]: withOrg((_org, context) => savedPartsExchange(context)),
  [`POST ${D}/saveExchangePartsGoodsNo`]: withOrg((_org, context) => saved(context)),
  'GET /Uploads/qrcode/ex.png': png,
  'GET /Uploads/qrcode/ex2.png': png,
};
