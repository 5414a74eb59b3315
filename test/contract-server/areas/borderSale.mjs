// Upstream after-sales, mounted by borderManage.mjs: the orders open for it (7001, and 7002
// without a company name), the goods of 7001 (line 12 by serial, line 13 by batch: bounds 3, 0
// and "abc"), the filing and the records (6101 S02, 6106 S01, 6107 S021, 6108 S04, 6109 without a
// status). "POST /__borderSale/reply" with `sublimt` or `deliver` of 1, "1", refuse, html or drop
// sets how the filing and the ship-back answer. A shipped-back record moves on to S021.
import { cutReply, html } from '../server.mjs';

const S = '/index.php/Data/BorderSaleManage';

const ELIGIBLE = [
  {
    id: 7001,
    order_number: 'PO7001',
    company_name: '华南数码供应链',
    total_num: 7,
    total_price: '10098.00',
  },
  { id: 7002, order_number: 'PO7002', total_price: '99.00' },
];

/**
 * The goods match the totals of order 7001: 2 × 4999.00 + 5 × 20.00 = 10098.00, and 2 + 5 = 7
 * pieces.
 */
const GOODS = [
  { id: 12, type: 1, goods_name: 'iPhone 15 128G 黑色', price: '4999.00', number: 2 },
  { id: 13, type: 0, goods_name: '保护壳', price: '20.00', number: 5 },
];

/**
 * Keyed by the goods line id, sent as channel_detail_id. Serial entries have no number key; batch
 * entries carry one as their bound.
 */
const ENTRIES = {
  12: [
    { sn_id: 1, sn_code: '860000000000101', batch: '' },
    { sn_id: 2, sn_code: '860000000000102', batch: 'B2026' },
    { sn_id: 3, sn_code: '860000000000103', batch: '' },
  ],
  13: [
    { sn_id: 31, sn_code: 'PK-A', batch: 'B2026', number: 3 },
    { sn_id: 32, sn_code: 'PK-B', batch: 'B2025', number: 0 },
    { sn_id: 33, sn_code: 'PK-C', batch: '', number: 'abc' },
  ],
};

/**
 * Takes the code before its label: code fills c_order_status and status fills order_status. Id
 * 6101 gives the number CO6101.
 */
const record = (id, code, status, fields = {}) => ({
  id,
  channel_name: '华南数码供应链',
  cancelling_order: `CO${id}`,
  total_num: 2,
  total_price: '198.00',
  order_status: status,
  c_order_status: code,
  ...fields,
});

const RECORDS = [
  record(6101, 'S02', '待发货'),
  record(6106, 'S01', '待审核'),
  record(6107, 'S021', '已发货'),
  record(6108, 'S04', '已完成'),
  record(6109, '', ''),
];

/**
 * Turns a reply kind into an answer. The caller supplies the refusal, since the filing refuses
 * with a msg and the ship-back without one. "drop" must be handled before this call, because here
 * it would count as success.
 */
function answer(kind, okText, refusal) {
  if (kind === 'refuse') return refusal;
  if (kind === 'html') return html('502 Bad Gateway');
  // Only these two kinds answer the text "1"; 1 and any other kind give the number.
  return { status: kind === '"1"' || kind === 'text' ? '1' : 1, msg: okText };
}

export function saleRoutes(call) {
  // Ids of the records shipped back, created on first use by either the ship-back or the record
  // list.
  const shipped = (state) => (state.data.borderShippedBack ??= []);
  return {
    'POST /__borderSale/reply': ({ body, state }) => {
      // Merged, not replaced: setting `deliver` leaves an earlier `sublimt` in force until it is
      // set again.
      state.data.borderSaleReply = { ...state.data.borderSaleReply, ...body };
      return { status: 1 };
    },
    [`POST ${S}/get_data`]: call(() => ({ status: 1, msg: '', result: ELIGIBLE })),
    [`POST ${S}/get_produce_detail`]: call(({ body }) => ({
      status: 1,
      msg: '',
      result: Number(body.id) === 7001 ? GOODS : [],
    })),
    [`POST ${S}/get_sn_code`]: call(({ body }) => ({
      status: 1,
      msg: '',
      result: ENTRIES[Number(body.channel_detail_id)] ?? [],
    })),
    [`POST ${S}/sublimt_data`]: call(({ state, req }) => {
      // Without a setting the filing succeeds. It stores nothing, so the record list stays the
      // same afterwards.
      const kind = state.data.borderSaleReply?.sublimt ?? '1';
      if (kind === 'drop') return cutReply(req);
      return answer(kind, '', { status: 0, msg: '该订单已申请售后' });
    }),
    [`POST ${S}/deliverGoods`]: call(({ body, state, req }) => {
      const kind = state.data.borderSaleReply?.deliver ?? '1';
      // Cut before anything is stored, so the record keeps its old status after a lost connection.
      if (kind === 'drop') return cutReply(req);
      const reply = answer(kind, '', { status: 0 });
      // Only a success is stored. c_id is the record's id: after shipping 6101 the list shows it
      // as S021 instead of S02. A repeated id changes nothing, as the list only tests for
      // presence.
      if (kind !== 'refuse' && kind !== 'html') shipped(state).push(Number(body.c_id));
      return reply;
    }),
    [`POST ${S}/get_cancellingorder_data`]: call(({ state }) => ({
      status: 1,
      msg: '',
      result: RECORDS.map((row) =>
        shipped(state).includes(row.id)
          ? { ...row, c_order_status: 'S021', order_status: '已发货' }
          : row,
      ),
    })),
    [`POST ${S}/get_cancellingorder_detail`]: call(() => ({
      status: 1,
      msg: '',
      result: [{ product_name: 'iPhone 15 128G 黑色', price: '99.00' }, { product_name: '保护壳' }],
    })),
  };
}
