// Purchase-in and requisitions: the demo-goods switch, serial checks against the chosen model,
// the two bookings, and requisitions in every state with their voids and the product search.
// "POST /__purchase/demo" sets the demo switch, "POST /__purchase/booking" the next booking's
// reply; the purchase-in switch `cg` is jxcControl.mjs's ("POST /__test/jxcControl").
import { dropConnection, fail, html } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { serialOf } from './invoicing.mjs';
import { orgOf } from './organization.mjs';

/**
 * Every reply here is built from one mutable store in `state.data.purchase`. Requests under `D`
 * pass through `withOrg` first, so a caller without an organisation gets `EXPIRED_REPLY` and
 * changes nothing, while the two "/__purchase" controls skip that check. Filing and voiding edit
 * the rows that the list and detail requests read later. A booking only uses up the reply set
 * beforehand and leaves the requisitions as they were.
 */
const D = '/index.php/Data';

const withOrg = (handler) => (context) => {
  const org = orgOf(context);
  return org ? handler(org, context) : EXPIRED_REPLY;
};

/**
 * The store is created on first use and then kept. The seeds are cloned because voiding writes
 * into rows and filing pushes new ones, which would otherwise carry over into any other state.
 * `lastId` 80 lies above the seeded ids 71 to 75, so the first requisition filed becomes 81,
 * "CG81".
 */
function purchaseState(state) {
  state.data.purchase ??= {
    demo: 1,
    // How the next booking answers: 1, "1", "refuse", "html", "5xx" (a 502 that did nothing) or
    // "timeout"; then 1 again.
    nextBooking: 1,
    requisitions: structuredClone(REQUISITIONS),
    lastId: 80,
  };
  return state.data.purchase;
}

// Serials that start with "MM" belong to another model; "XX" ones are refused.
function checkSerial(code) {
  // This test comes first, so a serial that `serialOf` finds is refused whatever its prefix.
  if (serialOf(code)) return fail('该串号已在库，不可重复入库');
  if (code.startsWith('XX')) return fail('串号格式不正确');
  if (code.startsWith('MM')) return { status: 2, model: 'iPhone 14', tac: '35667800' };
  return { status: 1, msg: '可以入库' };
}

function booking(state, success) {
  const store = purchaseState(state);
  const reply = store.nextBooking;
  // Reset before the reply is chosen, so a refusal or a dropped connection also uses up the
  // setting and the next booking succeeds.
  store.nextBooking = 1;
  if (reply === 'refuse') return fail('供应商已停用，无法入库');
  if (reply === 'html') return html('502 Bad Gateway');
  if (reply === '5xx') return { ...html('502 Bad Gateway'), status: 502 };
  if (reply === 'timeout') return dropConnection();
  // The compared text includes the quote characters: `"1"` in quotes answers the string status,
  // and any value not matched above answers the number 1.
  return { status: reply === '"1"' ? '1' : 1, msg: success };
}

// [id, number, operate, status text, received, cgdnum]
const REQUISITIONS = [
  [71, 'CG071', 0, '待审核', 0, 0],
  [72, 'CG072', 1, '审核通过', 2, 1],
  [73, 'CG073', 1, '审核通过', 0, 0],
  [74, 'CG074', 2, '审核不通过', 0, 0],
  [75, 'CG075', 3, '已作废', 0, 0],
].map(([id, number, operate, status, received, cgdnum]) => ({
  id,
  order_number: number,
  operate,
  auditing_status: status,
  wh_name: id === 74 ? '' : '华强北店',
  supplier_name: '深圳一号供应商',
  total_num: 2,
  total_price: '7998.00',
  goods_type: id === 73 ? '1' : 0,
  add_time: `2026-12-${10 + (id - 70)} 09:30:00`,
  s_name: '张老板',
  src: id === 72 ? 0 : 1,
  warehousing_num: received,
  cgdnum,
  lines: [
    {
      id: id * 10,
      goods_name: 'iPhone 15 128G 黑色',
      goods_sn: 'SKU-111',
      price: '3999',
      goods_num: 2,
      total_price: '7998',
      warehousing_num: received,
      waitting_num: 2 - received,
    },
  ],
}));

/**
 * Filter codes differ from `operate` values: `sh_status` 3 selects `operate` 0, so it lists
 * requisition 71 and not the voided 75. Voided rows appear only in the unfiltered list.
 */
const FILTERS = { 3: [0], 1: [1], 2: [2] };

function listPage(store, body) {
  const statuses = FILTERS[body.sh_status];
  // `filter` returns a new array, so the sort leaves the store's own order alone.
  const rows = store.requisitions
    .filter((row) => !statuses || statuses.includes(row.operate))
    .sort((a, b) => b.id - a.id);
  // Missing, zero or non-numeric values fall back to 20 rows and page 1. With the five seeds,
  // `rows` 2 and `page` 2 give ids 73 and 72, while `total` stays 5.
  const size = Number(body.rows) || 20;
  const page = Number(body.page) || 1;
  return {
    rows: rows.slice((page - 1) * size, page * size).map(({ lines: _lines, ...row }) => row),
    total: rows.length,
  };
}

/**
 * Returns the stored row itself, not a copy, so a caller's changes persist.
 */
const requisitionOf = (store, id) => store.requisitions.find((row) => row.id === Number(id));

function fileRequisition(store, body) {
  let lines;
  try {
    // A missing `obj_string` becomes empty text, which fails to parse and gets the format error;
    // "[]" parses and is refused below for having no goods.
    lines = JSON.parse(body.obj_string ?? '');
  } catch {
    return fail('商品明细格式错误');
  }
  if (!Array.isArray(lines) || lines.length === 0) return fail('请添加采购商品');
  // Raised only after the checks, so a refused filing uses no id.
  store.lastId += 1;
  const id = store.lastId;
  const count = lines.reduce((sum, line) => sum + Number(line.num), 0);
  // Each price is rounded to whole cents before multiplying, which keeps floating-point error out
  // of the sum: 19.99 becomes 1999, times 3 is 5997, shown as "59.97".
  const cents = lines.reduce(
    (sum, line) => sum + Math.round(Number(line.price) * 100) * line.num,
    0,
  );
  // "提交并审核": a requisition filed in the app is approved at once.
  store.requisitions.push({
    id,
    order_number: `CG${id}`,
    operate: 1,
    auditing_status: '审核通过',
    wh_name: '华强北店',
    supplier_name: '深圳一号供应商',
    total_num: count,
    total_price: (cents / 100).toFixed(2),
    goods_type: body.goods_type,
    add_time: '2026-12-28 10:00:00',
    s_name: '张老板',
    src: 1,
    warehousing_num: 0,
    cgdnum: 0,
    remark: body.remark,
    lines: lines.map((line, index) => ({
      id: id * 10 + index,
      goods_name: line.title,
      goods_sn: line.goods_sn,
      price: line.price,
      goods_num: line.num,
      total_price: ((Math.round(Number(line.price) * 100) * line.num) / 100).toFixed(2),
      warehousing_num: 0,
      waitting_num: line.num,
    })),
  });
  return { status: 1, msg: '提交并审核成功' };
}

const PRODUCTS = [
  { id: 111, goods_name: 'iPhone 15', spec_name: '128G 黑色' },
  { goods_id: 211, goods_name: '华为 Mate 60 Pro', spec_name: '512G' },
];

/**
 * Both booking routes check their input before calling `booking`, so a request without serials or
 * a positive number leaves the prepared reply waiting. Serials are not run through `checkSerial`
 * again at that point.
 */
export const routes = {
  [`POST ${D}/Invoicing/cgys_control_status_cg`]: withOrg((_org, { state }) => ({
    status: 1,
    cg: purchaseState(state).demo,
  })),
  [`POST ${D}/Invoicing/check_get_sn_tc_code`]: withOrg((_org, { body }) =>
    checkSerial(String(body.sn_code ?? '')),
  ),
  [`POST ${D}/Invoicing/new_caigou_ruku`]: withOrg((_org, { raw, state }) =>
    raw.includes('scan_code%5B%5D=') ? booking(state, '手机采购入库成功') : fail('请扫描串号'),
  ),
  [`POST ${D}/Invoicing/new_caigou_feiweiyi_ruku`]: withOrg((_org, { body, state }) =>
    Number(body.number) > 0 ? booking(state, '非唯一码采购入库成功') : fail('请填写数量'),
  ),

  [`POST ${D}/CaiGouShenQing/get_caigou_shenqing_list`]: withOrg((_org, { body, state }) =>
    listPage(purchaseState(state), body),
  ),
  [`POST ${D}/CaiGouShenQing/get_caigoushengqing_info`]: withOrg((_org, { body, state }) => {
    const row = requisitionOf(purchaseState(state), body.goods_main_id);
    if (!row) return fail('申请单不存在');
    // Names shift here: the reply's `s_name` is the supplier, and the row's own `s_name` goes out
    // as `st_name`.
    return {
      status: 1,
      data: {
        order_number: row.order_number,
        auditing_status: row.auditing_status,
        c_name: row.wh_name || '总仓',
        s_name: row.supplier_name,
        contact: '李经理',
        phone: '13700000000',
        address: '深圳市福田区',
        st_name: row.s_name,
        add_time: row.add_time,
        sh_time: row.operate === 0 ? '' : '2026-12-20 10:00:00',
        sh_name: row.operate === 0 ? '' : '王审核',
        remark: row.remark ?? '',
        all_count: row.total_num,
        all_price: row.total_price,
      },
    };
  }),
  [`POST ${D}/CaiGouShenQing/get_cgd_main`]: withOrg((_org, { body, state }) => ({
    rows: requisitionOf(purchaseState(state), body.goods_main_id)?.lines ?? [],
  })),
  [`POST ${D}/CaiGouShenQing/new_caigou_shenqing`]: withOrg((_org, { body, state }) =>
    fileRequisition(purchaseState(state), body),
  ),
  [`POST ${D}/CaiGouShenQing/caigoudan_zuofei`]: withOrg((_org, { body, state }) => {
    const row = requisitionOf(purchaseState(state), body.goods_main_id);
    if (!row) return fail('申请单不存在');
    // Only approved requisitions with nothing received and rejected ones can be voided: 73 and 74
    // among the seeds, plus newly filed ones.
    if (row.operate === 0 || row.operate === 3 || row.warehousing_num > 0) {
      return fail('该申请单当前状态不可作废');
    }
    // Both fields must change together, since the list filters on `operate` and the detail reply
    // shows `auditing_status`.
    row.operate = 3;
    row.auditing_status = '已作废';
    return { status: 1, msg: '申请单已成功作废' };
  }),
  [`POST ${D}/CaiGouShenQing/getGongyingShang`]: withOrg(() => [
    { id: 1, value: '深圳一号供应商' },
    { id: 2, value: '东莞配件批发' },
  ]),
  [`POST ${D}/CaiGouShenQing/getStore_1`]: withOrg(() => [
    { id: 6001, value: '华强北店' },
    { id: 6002, value: '南山店' },
  ]),
  [`POST ${D}/CaiGouShenQing/selectGongyingshang`]: withOrg((_org, { body }) =>
    Number(body.gongyingshang) === 2
      ? { status: 1, data: { contacts: '陈经理', phone: '13600000000', address: '东莞市' } }
      : { status: 1, data: { contacts: '李经理', tel: '13700000000', address: '深圳市福田区' } },
  ),
  [`POST ${D}/ElasticsearchRequest/suggest`]: withOrg((_org, { body }) =>
    PRODUCTS.filter((product) => product.goods_name.includes(String(body.keyword ?? ''))),
  ),

  // Test controls.
  'POST /__purchase/demo': ({ body, state }) => {
    const store = purchaseState(state);
    if (body.demo !== undefined) store.demo = Number(body.demo);
    return { status: 1 };
  },
  'POST /__purchase/booking': ({ body, state }) => {
    // Plain "1" is stored as a number; other replies are kept as sent for `booking` to match.
    purchaseState(state).nextBooking = body.reply === '1' ? 1 : body.reply;
    return { status: 1 };
  },
};
