// Transfers between stores: the company's transfer switches, the store lists, serial checks,
// phone and parts transfers, and the three approval lists (application audit, confirm-in,
// out-orders) over one set of documents kept in state.data.transfers. A phone transfer-out
// files a document pending audit, dated when it was filed, one line per phone; a pass sends it
// to the receiving store's confirm-in list.
//
// The company's transfer mode is one for the day: loose (direct) to start, as the stock-control
// screen (jxcControl.mjs, its 调拨入库模式) shows and turns it. The owner's menu lists 调拨申请审核
// and 调拨确认入库, through which a transfer-out of the strict mode reaches the other store.
// "POST /__test/transfer" switches the odd replies on: `mode` "strict", "loose" or
// "requisition" with `shape` "number" or "text" (kg_init); `bus` "0", "1", "other" or "fail"
// (select_diaobo_bus_status); `submit` "1", "text", "refuse", "html", "5xx" (a 502 that did
// nothing) or "drop" (every phone and parts transfer). Decisions on document 8203 are refused,
// on 8204 the connection drops. The serials stand where areas/counterDay.mjs keeps them: a sold
// one is refused, a transfer-in moves them at once, a transfer-out once the receiving store
// confirms it in.
import { dropConnection, html } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { nowText, recordTransfer, serialNow } from './counterDay.mjs';
import { serialOf } from './invoicing.mjs';
import { orgOf } from './organization.mjs';

const D = '/index.php/Data/Invoicing';
/**
 * Both ids are used in DOCS and compared with === in decision, so they must stay numbers.
 */
const REFUSED_DOC = 8203;
const DROPPED_DOC = 8204;

const STORES = [
  { id: 6001, name: '华强北店', sto_id: '' },
  { id: 6002, name: '南山店' },
];
/**
 * The same stores with the name under `value`, the form that getStoreDc and get_dc_Store answer
 * with.
 */
const VALUE_STORES = STORES.map(({ id, name }) => ({ id, value: name }));

// [id, from, to, total, audit, confirm, out, goods]
const DOCS = [
  [8201, '华强北店', '南山店', 1, 'S01', '0', '3', 'iPhone 15 128G 黑色'],
  [8202, '南山店', '华强北店', 2, 'S02', '2', '1', '磁吸充电器'],
  [REFUSED_DOC, '华强北店', '南山店', 1, 'S01', '2', '3', 'OPPO Find X7 256G'],
  [DROPPED_DOC, '华强北店', '南山店', 1, 'S01', '2', '3', '华为 Mate 60 Pro 512G'],
  [8205, '南山店', '华强北店', 3, 'S03', '0', '-1', '20W 快充头'],
  [8206, '华强北店', '南山店', 1, 'S02', '1', '1', 'iPhone 15 128G 黑色'],
];

function docOf([id, from, to, total, audit, confirm, out, goods]) {
  return {
    id,
    transfer_id: id + 1000,
    transfer_sn: `DB${id}`,
    y_store_name: from,
    x_store_name: to,
    allocation_num: total,
    add_staff_name: '测试老板',
    add_time: '2024-03-01 10:30:00',
    audit,
    confirm,
    out,
    apply_remark: '',
    remark: '',
    goods: [
      {
        id: id * 10,
        goods_name: goods,
        name: goods,
        brand_sort: '手机',
        number: total,
        allocation_num: total,
      },
    ],
  };
}

/**
 * Built on first use, with new document objects for each state, because decisions change documents
 * in place. Callers get the live object, so whatever they set on it lasts.
 */
function transfersOf(state) {
  state.data.transfers ??= {
    docs: DOCS.map(docOf),
    mode: 'loose',
    shape: 'number',
    bus: '1',
    submit: '1',
  };
  return state.data.transfers;
}

/** The day's transfer mode: "strict", "loose" or "requisition". */
export const transferMode = (state) => transfersOf(state).mode;

/** The stock-control switch turned the mode: strict (双向确认) or loose (直接调拨). */
export function setTransferStrict(state, strict) {
  // Either position replaces a "requisition" mode, which only the test route can set.
  transfersOf(state).mode = strict ? 'strict' : 'loose';
}

/**
 * The session check comes first, so an expired request does not create the transfer data. The
 * handler receives that data, the request context and the organization, in that order.
 */
const withTransfers = (handler) => (context) => {
  const org = orgOf(context);
  if (!org) return EXPIRED_REPLY;
  return handler(transfersOf(context.state), context, org);
};

/**
 * The keys double as the list of modes that the test route accepts, so an entry added here can be
 * switched on at once.
 */
const SWITCHES = {
  strict: { pclc_status: 0, kx_status: 1, is_TB_LR: 1 },
  loose: { pclc_status: 0, kx_status: 0, is_TB_LR: 1 },
  requisition: { pclc_status: 1, kx_status: 0, is_TB_LR: 1 },
};

/**
 * With shape "text" each switch value is sent as a string, such as "1" for 1; the status stays a
 * number.
 */
function kgInit(t) {
  const switches = SWITCHES[t.mode];
  const fields = Object.fromEntries(
    Object.entries(switches).map(([key, value]) => [
      key,
      t.shape === 'text' ? String(value) : value,
    ]),
  );
  return { status: 1, msg: '获取成功', ...fields };
}

/**
 * `make` does the actual work and runs only after the four failing modes have returned, so a
 * failed submit files no document and moves no serial. The parts routes pass no `make` and only
 * answer.
 */
function submitReply(t, ok, make) {
  if (t.submit === 'html') return html('502 Bad Gateway');
  if (t.submit === '5xx') return { ...html('502 Bad Gateway'), status: 502 };
  if (t.submit === 'drop') return dropConnection();
  if (t.submit === 'refuse') return { status: 0, msg: '库存状态已变化，请刷新后重试' };
  make?.();
  return { status: t.submit === 'text' ? '1' : 1, msg: ok };
}

const AUDIT_TEXT = { S01: '待审核', S02: '审核通过', S03: '审核不通过' };
const CONFIRM_TEXT = { 0: '未入库', 1: '已入库', 2: '在途', 3: '审核不通过' };
const OUT_TEXT = { 3: '待审核', 1: '审核成功', '-1': '作废', 0: '存草稿' };

/**
 * All three lists and the details share this shape. The caller chooses which of the document's
 * codes goes out as auditing_status, so the same document can show a different status in each
 * list.
 */
const rowOf = (doc, code, text) => ({
  id: doc.id,
  transfer_id: doc.transfer_id,
  transfer_sn: doc.transfer_sn,
  y_store_name: doc.y_store_name,
  x_store_name: doc.x_store_name,
  allocation_num: doc.allocation_num,
  add_staff_name: doc.add_staff_name,
  add_time: doc.add_time,
  auditing_status: code,
  auditing_status_text: text,
  apply_remark: doc.apply_remark,
  remark: doc.remark,
});

const LISTS = {
  audit: {
    // Any falsy status lists every document.
    rows: (t, status) =>
      t.docs
        .filter((doc) => !status || doc.audit === status)
        .map((doc) => rowOf(doc, doc.audit, AUDIT_TEXT[doc.audit])),
  },
  // The receiving store confirms what passed the audit.
  confirm: {
    // No status filter is taken. At the start this gives 8202 and 8206, and a document stays
    // listed after its decision, with its new code.
    rows: (t) =>
      t.docs
        .filter((doc) => doc.audit === 'S02')
        .map((doc) => rowOf(doc, doc.confirm, CONFIRM_TEXT[doc.confirm])),
  },
  out: {
    // Only an empty or missing status means all; any other value must equal the stored text, so
    // "3" gives the pending ones.
    rows: (t, status) =>
      t.docs
        .filter((doc) => status === '' || status === undefined || doc.out === status)
        .map((doc) => rowOf(doc, doc.out, OUT_TEXT[doc.out])),
  },
};

/**
 * `total` counts the rows before the cut: with 6 rows, size 4 and page 2, two rows come back and
 * total is 6. The defaults cover only missing fields; an empty `rows` becomes size 0 and yields no
 * rows.
 */
function page(rows, body) {
  const size = Number(body.rows ?? 20);
  const start = (Number(body.page ?? 1) - 1) * size;
  return { status: 1, rows: rows.slice(start, start + size), total: rows.length };
}

const docById = (t, id) => t.docs.find((doc) => String(doc.id) === String(id));

function detail(kind) {
  return withTransfers((t, { body }) => {
    // Whichever field is sent, it is matched against doc.id: 8201 finds the first document, while
    // its transfer_id 9201 finds none.
    const doc = docById(t, body.stock_id ?? body.transfer_id);
    if (!doc) return { status: 0, msg: '单据不存在' };
    const [code, text] =
      kind === 'audit'
        ? [doc.audit, AUDIT_TEXT[doc.audit]]
        : kind === 'confirm'
          ? [doc.confirm, CONFIRM_TEXT[doc.confirm]]
          : [doc.out, OUT_TEXT[doc.out]];
    // The audit detail carries its lines under goods_list and the other two under rows.
    const lines = kind === 'audit' ? { goods_list: doc.goods } : { rows: doc.goods };
    return {
      status: 1,
      ...rowOf(doc, code, text),
      total: doc.allocation_num,
      order_number: kind === 'audit' ? '' : `CK${doc.id}`,
      qx: 1,
      ...lines,
    };
  });
}

/**
 * Finds the document, answers the two special ones before anything changes, then lets `apply` edit
 * it in place. Only a sign equal to 1 is a pass; any other value, or none, counts as a rejection.
 */
function decision(apply) {
  return withTransfers((t, context) => {
    const { body } = context;
    const doc = docById(t, body.stock_id);
    if (!doc) return { status: 0, msg: '单据不存在' };
    if (doc.id === REFUSED_DOC) return { status: 0, msg: '单据状态已变更，无法审核' };
    if (doc.id === DROPPED_DOC) return dropConnection();
    apply(doc, Number(body.sign) === 1, String(body.remark ?? ''), context);
    return { status: '1', msg: '' };
  });
}

export const routes = {
  'POST /__test/transfer': ({ body, state }) => {
    // This route is not wrapped in withTransfers, so it needs no session and fetches the data
    // itself.
    const t = transfersOf(state);
    // Each setting is checked on its own, and a missing or unknown value leaves the current one,
    // so a test can change one switch without resending the others.
    if (body.mode in SWITCHES) t.mode = body.mode;
    if (['number', 'text'].includes(body.shape)) t.shape = body.shape;
    if (['0', '1', 'other', 'fail'].includes(body.bus)) t.bus = body.bus;
    const submits = ['1', 'text', 'refuse', 'html', '5xx', 'drop'];
    if (submits.includes(body.submit)) t.submit = body.submit;
    return { status: 1, msg: 'ok' };
  },

  [`POST ${D}/kg_init`]: withTransfers((t) => kgInit(t)),
  [`POST ${D}/get_store_list`]: withTransfers(() => ({ status: 1, data: STORES })),
  [`POST ${D}/get_store_list_all`]: withTransfers(() => ({ status: 1, data: STORES })),
  [`POST ${D}/getStoreDc`]: withTransfers(() => ({ status: 1, data: VALUE_STORES })),
  [`POST ${D}/get_dc_Store`]: withTransfers(() => ({ status: 1, result: VALUE_STORES })),

  [`POST ${D}/check_sn_code`]: withTransfers((_t, { body, state }) => {
    // The serial's current state is read, so a phone sold or moved earlier in the run is judged by
    // where it is now. This check changes nothing.
    const found = serialNow(state, body.sn_code);
    if (!found) return { status: 0, msg: '未查询到该串号' };
    if (found.sold) return { status: 0, msg: '该串号已售出，不能调拨' };
    // A transfer-in is refused when the phone already stands in the receiving store; the
    // transfer-out check below asks the opposite, that it stands in the sending store.
    if (String(found.storeId) === String(body.store_id)) {
      return { status: 0, msg: '该串号已在调入门店' };
    }
    return {
      status: 1,
      msg: '可以调入',
      data: { sn_code: found.serial, goods_id: 11, name: found.goods },
    };
  }),
  [`POST ${D}/check_sn_code_dc`]: withTransfers((_t, { body, state }) => {
    const found = serialNow(state, body.sn_code);
    if (!found) return { status: 0, msg: '未查询到该串号' };
    if (found.sold) return { status: 0, msg: '该串号已售出，不能调拨' };
    if (String(found.storeId) !== String(body.store_id)) {
      return { status: 0, msg: '该串号不在调出门店' };
    }
    return {
      status: 1,
      msg: '可以调出',
      data: { sn_code: found.serial, goods_id: 11, name: found.goods },
    };
  }),
  // The serials come as repeated "sn_codes[]" pairs.
  [`POST ${D}/transfer_sn_code`]: withTransfers((t, { body, raw, state }, org) =>
    submitReply(t, '调入成功', () => {
      // Read from the raw body because getAll returns every repeated value in order. It runs
      // inside the callback, so a failing submit mode records nothing.
      const serials = new URLSearchParams(raw).getAll('sn_codes[]');
      recordTransfer(state, serials, null, body.store_id, org.user.name);
    }),
  ),
  [`POST ${D}/sublimt_data`]: withTransfers((t, { body }) => {
    // Parsing comes before submitReply, so missing or malformed sn_codes give the format error
    // whatever the submit switch says.
    let serials;
    try {
      serials = JSON.parse(body.sn_codes ?? '');
    } catch {
      return { status: 0, msg: '串号格式错误' };
    }
    // An unknown store id leaves this undefined; the document is then filed with an empty store
    // name and no store id.
    const from = STORES.find((s) => String(s.id) === String(body.dc_store_id));
    const to = STORES.find((s) => String(s.id) === String(body.dr_store_id));
    return submitReply(t, '调出申请已提交', () => {
      // The length is taken before the insert: six starting documents give 8306, then 8307.
      // Documents are never removed, so ids do not repeat.
      const id = 8300 + t.docs.length;
      // The newest document goes first. The codes "S01", "2" and "3" mean pending audit, in
      // transit and pending out-order. Keys after the spread replace docOf's fixed date and single
      // goods line, while fromId, toId and each serial_no are what the confirm-in step later needs
      // to move the phones.
      t.docs.unshift({
        ...docOf([id, from?.name ?? '', to?.name ?? '', serials.length, 'S01', '2', '3', '手机']),
        fromId: from?.id,
        toId: to?.id,
        add_time: `${nowText()}:00`,
        apply_remark: body.apply_remark ?? '',
        goods: serials.map((serial, i) => ({
          id: id * 10 + i,
          goods_name: serialOf(serial)?.[1] ?? '手机',
          name: serialOf(serial)?.[1] ?? '手机',
          brand_sort: '手机',
          serial_no: serial,
          number: 1,
          allocation_num: 1,
        })),
      });
    });
  }),
  [`POST ${D}/db_feiweiyi_ruku`]: withTransfers((t) => submitReply(t, '配件调拨入库成功')),
  [`POST ${D}/db_feiweiyi_ruku_sh`]: withTransfers((t) => submitReply(t, '调拨申请已提交，待审核')),
  [`POST ${D}/transfer_get_big_type_feiweiyi`]: withTransfers(() => ({
    status: 1,
    result: [
      { id: 41, name: '充电配件' },
      { id: 42, name: '保护壳' },
    ],
  })),
  [`POST ${D}/transfer_select_feiweiyi_parts`]: withTransfers((_t, { body }) =>
    String(body.part_class_id) === '42'
      ? { status: 1, result: [], ch: [] }
      : {
          status: 1,
          result: [{ id: 401, name: '磁吸充电器', brand_sort: '配件', type: '充电' }],
          ch: [
            { id: 41, name: '充电配件' },
            { id: 411, name: '快充' },
            { id: 412, name: ' 快充 ' },
          ],
        },
  ),
  [`POST ${D}/GetPC_data`]: withTransfers(() => ({
    status: 1,
    data: [
      { batch: 'P240301', num: 3 },
      { batch: 'P240201', num: 0 },
    ],
  })),
  [`POST ${D}/judge_parts_kc`]: withTransfers((_t, { body }) =>
    Number(body.count) <= 3 ? { status: 1, msg: '库存充足' } : { status: 0, msg: '库存不足' },
  ),

  [`POST ${D}/transferInStockApply`]: withTransfers((t, { body }) =>
    page(LISTS.audit.rows(t, body.auditing_status), body),
  ),
  [`POST ${D}/getQdrkDataInSh`]: withTransfers((t, { body }) => page(LISTS.confirm.rows(t), body)),
  [`POST ${D}/getDiaoBoDataInSh`]: withTransfers((t, { body }) =>
    page(LISTS.out.rows(t, body.auditing_status), body),
  ),
  [`POST ${D}/gettransferInStockApplyDetail`]: detail('audit'),
  [`POST ${D}/getQdrkDataDetail`]: detail('confirm'),
  [`POST ${D}/getDataDetail`]: detail('out'),
  [`POST ${D}/transferInStockApplyChangeStatus`]: decision((doc, pass, remark) => {
    // "S02" is what brings the document into the confirm-in list. The confirm code is left as it
    // was, so a newly filed document arrives there still in transit.
    doc.audit = pass ? 'S02' : 'S03';
    // The out-order list reads its own code, so it is set together with the audit: "1" for
    // approved, "-1" for void.
    doc.out = pass ? '1' : '-1';
    // A remark sent with a pass is dropped; only a rejection stores it.
    if (!pass) doc.remark = remark;
  }),
  [`POST ${D}/select_diaobo_bus_status`]: withTransfers((t) => {
    if (t.bus === 'fail') return { status: 0, msg: '查询失败' };
    // A value that is neither 0 nor 1, for the "other" setting.
    if (t.bus === 'other') return { status: 1, kx_status: 2 };
    // The on value goes out as a number and the off value as text, so both types occur.
    return { status: 1, kx_status: t.bus === '1' ? 1 : '0' };
  }),
  ...Object.fromEntries(
    ['new_Change_status_qdrk', 'Change_status_qdrk'].map((action) => [
      `POST ${D}/${action}`,
      decision((doc, pass, remark, context) => {
        // Both confirm actions share this code. The audit code is not touched, so the document
        // stays in the confirm-in list as "1" or "3".
        doc.confirm = pass ? '1' : '3';
        if (!pass) doc.remark = remark;
        // A filed document's phones reach the receiving store once it confirms them in.
        const serials = doc.goods.map((line) => line.serial_no).filter(Boolean);
        // The starting documents have no toId, so confirming them changes only their code; a filed
        // one needs both a pass and a known receiving store to move its phones.
        if (pass && doc.toId) {
          // decision does not hand on the organization, so it is looked up again for the user's
          // name; withTransfers has already made sure that it exists.
          recordTransfer(context.state, serials, doc.fromId, doc.toId, orgOf(context).user.name);
        }
      }),
    ]),
  ),
  [`POST ${D}/Change_status`]: decision((doc, pass, remark) => {
    // Only the out-order code changes here. The audit code stays, so a pass by this route does not
    // bring the document into the confirm-in list.
    doc.out = pass ? '1' : '-1';
    if (!pass) doc.remark = remark;
  }),
};
