// B-side orders: the store's purchase orders with its upstream suppliers, by tab, with their
// goods, shipments, serials and tracking, and the receipt of arrived goods.
// Tabs of new_getData: 0 (全部) pages 10 then 3; 1 (待审核) answers `status` as the text "1";
// 2 (待收货) holds the receipt cases; 3 (已完成) answers 1.2 s late. "POST /__borderManage/orders"
// with `reply` "html" makes new_getData answer an HTML page.
// ResGoods by order: 2001 books (status 1, no msg), 2007 books with the text "1", 2003 is refused
// with a msg, 2008 answers an HTML page, 2002 loses the connection before its verdict (nothing is
// booked). A booked order leaves 待收货 and reads as received.
// Shipments of 2001: 4001 with lines, serials and tracks; 4002 without lines, serials or tracks
// (ck_wuliu 200 without `result`); any other shipment is not found (status 0).
import { cutReply, html } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { orgOf } from './organization.mjs';
import { saleRoutes } from './borderSale.mjs';

const M = '/index.php/Data/BorderManage';

/**
 * `fields` is spread last, so it overrides the defaults. An explicit undefined also overrides:
 * order 2006 loses its is_received that way, and withoutMissing later drops the key. m_id is
 * derived, so order 2001 carries m_id 3001.
 */
const order = (id, fields) => ({
  order_id: id,
  m_id: id + 1000,
  order_number: `PO${id}`,
  contact: '李店长',
  order_status: '待收货',
  os: 'S06',
  wuliu_no: `SF${id}`,
  address: '深圳市福田区华强北路 1 号',
  gys: '华南数码供应链',
  order_type: '渠道订货',
  total_price: '1,299.00',
  num: 2,
  is_received: 0,
  o_type: 1,
  ...fields,
});

const AWAITING = [
  order(2001, { contact: '收货成功单' }),
  order(2002, { contact: '断线单', os: 'S08' }),
  order(2003, { contact: '拒收单' }),
  order(2004, { contact: '在途单', os: 'S07', order_status: '已发货' }),
  order(2005, { contact: '直发单', o_type: 2 }),
  order(2006, { contact: '无标记单', is_received: undefined, wuliu_no: '' }),
  order(2007, { contact: '文本成功单', os: 'S08' }),
  order(2008, { contact: '网页单' }),
];

const REVIEWING = [
  order(2201, { contact: '待审单', os: 'S01', order_status: '待审核', wuliu_no: '' }),
  order(2202, { contact: '审核中单', os: 'S02', order_status: '审核中', wuliu_no: '' }),
];

const FINISHED = [
  order(2301, { contact: '完成单', os: 'S09', order_status: '已完成', is_received: 1 }),
];

/**
 * Thirteen rows, 2101 to 2113, so that paging by ten leaves three for page 2. The os code cycles
 * through four values: i = 5 gives order 2106, "全部单6" with S06. order_status keeps its default in
 * each row.
 */
const ALL = Array.from({ length: 13 }, (_, i) =>
  order(2101 + i, { contact: `全部单${i + 1}`, os: ['S01', 'S06', 'S07', 'S09'][i % 4] }),
);

/**
 * Removes keys whose value is undefined, so such a row lacks the field altogether; null, 0 and
 * empty text stay.
 */
const withoutMissing = (row) =>
  Object.fromEntries(Object.entries(row).filter(([, value]) => value !== undefined));

/**
 * Order ids booked during this run, created on first use. Callers get the live array, so a push in
 * receive is seen by the next ordersPage call.
 */
function received(state) {
  state.data.borderReceived ??= [];
  return state.data.borderReceived;
}

/**
 * Returns a copy: the AWAITING fixtures are shared by every state and must stay unreceived.
 */
function asBooked(row) {
  return { ...row, is_received: 1, os: 'S09', order_status: '已完成' };
}

function ordersPage({ body, state }) {
  if (state.data.borderOrdersReply === 'html') return html('502 Bad Gateway');
  // A missing or non-numeric type falls back to tab 0, while an unknown number such as 7 finds no
  // rows and answers an empty page.
  const type = Number(body.type) || 0;
  const page = Math.max(1, Number(body.page) || 1);
  const booked = received(state);
  // Tabs 2 and 3 split AWAITING by the booked ids, so an order moves from one to the other as soon
  // as receive books it.
  const rows =
    {
      0: ALL,
      1: REVIEWING,
      2: AWAITING.filter((row) => !booked.includes(row.order_id)),
      3: [...FINISHED, ...AWAITING.filter((row) => booked.includes(row.order_id)).map(asBooked)],
    }[type] ?? [];
  // Page 2 of ALL takes slice(10, 20), which is rows 11 to 13; a page past the end gives an empty
  // result, still with success.
  const reply = {
    status: type === 1 ? '1' : 1,
    msg: '获取成功',
    result: rows.slice((page - 1) * 10, page * 10).map(withoutMissing),
  };
  if (type !== 3) return reply;
  // The reply is already built when the wait starts, so a receipt booked during the 1.2 s does not
  // show in it.
  return new Promise((resolve) => setTimeout(() => resolve(reply), 1200));
}

/**
 * Here c_id is the order id. The special cases return before the booking step, so a refused, cut
 * or HTML answer leaves the order in tab 2.
 */
function receive({ body, state, req }) {
  const orderId = Number(body.c_id);
  // Order 2005 is received note by note. Its id never enters borderReceived, so it stays in tab 2
  // even when its notes are all received.
  if (orderId === NOTE_ORDER) return receiveNote(body, state);
  if (orderId === 2002) return cutReply(req);
  if (orderId === 2003) return { status: 0, msg: '该订单已收货，请勿重复操作' };
  if (orderId === 2008) return html('502 Bad Gateway');
  const booked = received(state);
  // Receiving an order again succeeds again but keeps its id in the list once.
  if (!booked.includes(orderId)) booked.push(orderId);
  return orderId === 2007 ? { status: '1', msg: '收货完成' } : { status: 1, msg: '' };
}

/**
 * The second line is the sparse case: blank names and status, and no price key.
 */
const DETAIL_LINES = [
  {
    product_name: 'iPhone 15 128G 黑色',
    num: 2,
    price: 12.5,
    channel_name: '华南数码供应链',
    wuliu_name: '顺丰速运',
    wuliu_no: 'SF2001',
    order_status: '已发货',
    os: 'S07',
  },
  { product_name: '', num: 1, channel_name: '', order_status: '', os: 'S09', wuliu_no: 'SF9' },
];

/**
 * fh_id is the key that SERIALS and logistics look up; id is the order. Shipment 4002 has no
 * details key at all, which differs from an empty list.
 */
const SHIPMENTS = [
  {
    fh_id: 4001,
    id: 2001,
    wuliu_name: '顺丰速运',
    wuliu_no: 'SF1001',
    f_name: '李店长',
    f_tel: '13800138000',
    delivery_time: '2026-12-20 10:30:00',
    f_address: '深圳市福田区华强北路 1 号',
    details: [
      { fh_detail_id: 1, goods_name: 'iPhone 15 128G 黑色', number: 2 },
      { fh_detail_id: 2, goods_name: '保护壳', number: 2 },
    ],
  },
  {
    fh_id: 4002,
    id: 2001,
    wuliu_name: '',
    wuliu_no: '',
    f_name: '李店长',
    f_tel: '',
    delivery_time: '2026-12-21 09:00:00',
    f_address: '',
  },
];

/**
 * Orders 2001 and 2002 get the same goods and shipments; any other border_id, or none, is refused.
 */
function produceDetail({ body }) {
  if (Number(body.border_id) !== 2001 && Number(body.border_id) !== 2002) {
    return { status: 0, msg: '订单不存在' };
  }
  return {
    status: 1,
    msg: '',
    result: {
      details: {
        sub: [{ product_name: 'iPhone 15 128G 黑色', num: 2 }],
        unSub: [{ product_name: '保护壳', num: 2 }],
      },
      fh: SHIPMENTS,
    },
  };
}

const SERIALS = {
  4001: [
    { sn: '860000000000011', name: 'iPhone 15 128G 黑色' },
    { sn: '860000000000012', name: '' },
  ],
  4002: [],
};

const TRACKS = [
  { time: '2026-12-21 18:00:00', status: '快件已到达深圳华强北营业点' },
  { time: '2026-12-20 12:00:00', status: '顺丰速运已收取快件' },
];

/**
 * m_id is matched against a shipment's fh_id, not an order's m_id: 4001 finds tracks, while 3001,
 * the m_id of order 2001, answers status 0.
 */
function logistics({ body }) {
  const mId = Number(body.m_id);
  if (mId === 4001) {
    return {
      status: 200,
      kd_name: '顺丰速运',
      wuliu_no: 'SF1001',
      fahuo_number: 'FH4001',
      result: TRACKS,
    };
  }
  // This status is the text "200", where shipment 4001 answers the number.
  if (mId === 4002) return { status: '200', kd_name: '', wuliu_no: '', fahuo_number: 'FH4002' };
  return { status: 0, msg: '暂无物流' };
}

// The delivery notes of order 2005 (PO2005): 5101 can be received and tracked by SF Express,
// 5102 is held in transit (S07, unreceived), 5103 is received, 5104 has no is_received and
// another carrier. A received note reads is_received 1.
const NOTE_ORDER = 2005;
/**
 * m_id identifies the note and c_id its order, the same two fields that a receipt of a note sends.
 */
const note = (mId, fields) => ({
  m_id: mId,
  c_id: NOTE_ORDER,
  cus_product_id: 0,
  fahuo_number: `FH${mId}`,
  order_number: 'PO2005',
  order_status: '待收货',
  os: 'S06',
  is_received: 0,
  total_num: 2,
  total_price: '1299.00',
  wuliu_name: '顺丰速运',
  wuliu_no: `SF${mId}`,
  ...fields,
});
const NOTES = [
  note(5101),
  note(5102, { os: 'S07', order_status: '运输中' }),
  note(5103, { is_received: 1, os: 'S09', order_status: '已完成' }),
  note(5104, { is_received: undefined, wuliu_name: '中通快递' }),
];

/**
 * Kept apart from borderReceived because these are note ids, not order ids.
 */
function notesReceived(state) {
  state.data.borderNotesReceived ??= [];
  return state.data.borderNotesReceived;
}

/**
 * Reached from receive once c_id is 2005. It does not look the note up in NOTES, so any m_id is
 * answered with success.
 */
function receiveNote(body, state) {
  const booked = notesReceived(state);
  if (!booked.includes(Number(body.m_id))) booked.push(Number(body.m_id));
  return { status: 1, msg: '' };
}

function deliveryNotes({ body, state }) {
  // Another order number is no error: it answers success with an empty list.
  if (String(body.order_number) !== 'PO2005') return { status: 1, msg: '', result: [] };
  const booked = notesReceived(state);
  // Only is_received changes on a received note; unlike asBooked, os and order_status keep their
  // fixture values, so 5101 still reads S06.
  const rows = NOTES.map((row) => (booked.includes(row.m_id) ? { ...row, is_received: 1 } : row));
  return { status: 1, msg: '', result: rows.map(withoutMissing) };
}

/**
 * The lines add up to a note's totals: 1199.00 + 100.00 = 1299.00, and two pieces.
 */
const NOTE_LINES = [
  { id: 1, goods_name: 'iPhone 15 128G 黑色', number: 1, price: '1199.00' },
  { id: 2, goods_name: '保护壳', number: 1, price: '100.00' },
];

/**
 * Looks up by note m_id. 5104 names a carrier but has no result key, and 5101 lists its tracks
 * under ACCEPT_TIME and REMARK, where logistics uses time and status.
 */
function noteLogistics({ body }) {
  const mId = Number(body.m_id);
  if (mId === 5104) return { status: 200, kd_name: '中通快递', wuliu_no: 'ZT5104' };
  if (mId !== 5101) return { status: 0, msg: '暂无物流信息' };
  return {
    status: 200,
    kd_name: '顺丰速运',
    wuliu_no: 'SF5101',
    fahuo_number: 'FH5101',
    result: [
      { ACCEPT_TIME: '2026-12-21 18:00:00', REMARK: '快件已到达深圳华强北营业点' },
      { ACCEPT_TIME: '2026-12-20 12:00:00', REMARK: '顺丰速运已收取快件' },
    ],
  };
}

/** Wraps a handler: the session is required. */
const call = (handler) => (context) => (orgOf(context) ? handler(context) : EXPIRED_REPLY);

/**
 * The control route is not wrapped in `call`, so it works without a session. saleRoutes receives
 * the same wrapper, which puts the after-sales calls under the same session check.
 */
export const routes = {
  'POST /__borderManage/orders': ({ body, state }) => {
    // A post without `reply` clears the switch and brings the normal pages back.
    state.data.borderOrdersReply = body.reply ?? '';
    return { status: 1 };
  },
  [`POST ${M}/new_getData`]: call(ordersPage),
  [`POST ${M}/ResGoods`]: call(receive),
  [`POST ${M}/getDataDetail`]: call(({ body }) =>
    Number(body.id) === 2001
      ? { status: 1, msg: '', result: DETAIL_LINES }
      : { status: 0, msg: '订单不存在' },
  ),
  [`POST ${M}/getProduceDataDetail`]: call(produceDetail),
  [`POST ${M}/getGoodsSnByFhID`]: call(({ body }) => ({
    status: 1,
    msg: '',
    result: SERIALS[Number(body.fh_id)] ?? [],
  })),
  [`POST ${M}/ck_wuliu`]: call(logistics),
  [`POST ${M}/get_fahuo_data`]: call(deliveryNotes),
  [`POST ${M}/get_fahuodetail_data`]: call(({ body }) => ({
    status: 1,
    msg: '',
    result: Number(body.fahuo_id) === 5101 ? NOTE_LINES : [],
  })),
  [`POST ${M}/viewLogistics`]: call(noteLogistics),
  ...saleRoutes(call),
};
