// The value-added services: prize codes, member-benefit codes and screen protection.
//
// Prize codes (`getLotterRecordInfo` by code): Z100 `claim_status` 0, Z101 1 (written off), Z102
// 2, Z103 none, Z104 answers `status` "1" (text) with its info, ZHTML is written off but its
// write-off answers an HTML page; any other code is refused. The history starts with 45 rows and
// grows with each write-off.
// Member codes (`check_sale_code`): 1-1-501-1 answers 1, 1-2-… -1, 1-3-… "-1", 1-4-… "1", 1-5-… 0,
// 1-6-… an HTML page, 1-7-… nothing within the app's 15 s; a code without "-" is refused.
// Screen protection: serial 860000000000001 is eligible (phone 301), 860000000000003 (phone 302)
// files with an HTML answer, 860000000000004 (phone 303) answers no application in time; any other
// serial is refused. The records hold one application of every review and activation state;
// `cus_tel` keeps a customer's rows.
import { html } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { orgOf } from './organization.mjs';

const D = '/index.php/Data';
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const call = (handler) => (context) => (orgOf(context) ? handler(context) : EXPIRED_REPLY);
const slice = (rows, page, size) => rows.slice((page - 1) * size, page * size);

// Prize codes -------------------------------------------------------------------------------

const PRIZES = {
  Z100: { id: 100, claim_status: 0 },
  Z101: { id: 101, claim_status: 1 },
  Z102: { id: 102, claim_status: 2 },
  Z103: { id: 103 },
  Z104: { id: 104, claim_status: 0, textStatus: true },
  ZHTML: { id: 105, claim_status: 0, htmlWriteOff: true },
};

const historyRow = (i) => ({
  id: 9000 + i,
  veri_code: `H${String(i).padStart(3, '0')}`,
  prize_name: `保温杯${i}`,
  name: i % 5 === 0 ? '' : '李四',
  tel: i % 7 === 0 ? '' : '13700002222',
  store_name: '华强北店',
  veri_name: i % 3 === 0 ? '' : '张店员',
  veri_time: '2026-12-20 10:00:00',
  lottery_time: '2026-12-01 09:00:00',
});

function lotteryOf(state) {
  state.data.lottery ??= {
    written: new Set(['Z101']),
    rows: Array.from({ length: 45 }, (_, i) => historyRow(45 - i)),
  };
  return state.data.lottery;
}

const infoOf = (code, prize, written) => ({
  id: prize.id,
  veri_code: code,
  prize_name: `蓝牙音箱${prize.id}`,
  prize_img: `/Public/img/prize_${prize.id}.png`,
  name: '王小明',
  tel: '13700001111',
  lottery_time: '2026-12-01 10:00:00',
  ...('claim_status' in prize && { claim_status: written ? 1 : prize.claim_status }),
});

// Member codes ------------------------------------------------------------------------------

const MEMBER_REPLIES = {
  '1-1-501-1': { status: 1, msg: '' },
  '1-2-501-1': { status: -1, msg: '该会员不属于本公司' },
  '1-3-501-1': { status: '-1', msg: '' },
  '1-4-501-1': { status: '1', msg: '权益核销成功' },
  '1-5-501-1': { status: 0, msg: '该权益已用完' },
};

function memberOf(state) {
  state.data.memberCare ??= [
    {
      interest_name: '贴膜一次',
      receive_status: 1,
      show_date: '2026-12-10 11:00',
      store_name: '华强北店',
      staff_tel: '13900139000',
    },
    { interest_name: '', receive_status: '0', show_date: '', store_name: '', staff_tel: '' },
  ];
  return state.data.memberCare;
}

// Screen protection -------------------------------------------------------------------------

const ELIGIBLE = {
  860000000000001: { phone_id: 301, customer_id: 401 },
  860000000000003: { phone_id: 302, customer_id: 402 },
  860000000000004: { phone_id: 303, customer_id: 403 },
};

const protectionRow = (id, examine, apply, extra = {}) => ({
  id,
  phone_sn: `86000000000${String(id).padStart(4, '0')}`,
  brand_name: '苹果',
  model_name: 'iPhone 15',
  customer_name: '赵六',
  customer_tel: '13600003333',
  staff_name: '张店员',
  insert_time: '2026-12-18 15:00:00',
  examine_status: examine,
  apply_status: apply,
  remark: '',
  ...extra,
});

function protectionOf(state) {
  state.data.protection ??= [
    protectionRow(1, 0, 1, { remark: '照片不清晰' }),
    protectionRow(2, 0, 1),
    protectionRow(3, -1, 1, { staff_name: '' }),
    protectionRow(4, 1, 2),
    protectionRow(5, 1, 1, { customer_tel: '13611112222' }),
  ];
  return state.data.protection;
}

export const routes = {
  [`POST ${D}/Lottery/getLotteryRecord`]: call(({ body, state }) => {
    const { rows } = lotteryOf(state);
    const size = Number(body.rows) || 25;
    return { status: 1, total: rows.length, rows: slice(rows, Number(body.page) || 1, size) };
  }),
  [`POST ${D}/Lottery/getLotterRecordInfo`]: call(({ body, state }) => {
    const code = String(body.veri_code ?? '');
    const prize = PRIZES[code];
    if (!prize) return { status: 0, msg: '兑奖码不存在' };
    const info = infoOf(code, prize, lotteryOf(state).written.has(code));
    return { status: prize.textStatus ? '1' : 1, msg: '', info };
  }),
  [`POST ${D}/Lottery/veriLotteryRecord`]: call(({ body, state }) => {
    const lottery = lotteryOf(state);
    const code = Object.keys(PRIZES).find((key) => String(PRIZES[key].id) === String(body.id));
    if (!code) return { status: 0, msg: '兑奖记录不存在' };
    if (lottery.written.has(code)) return { status: 0, msg: '该码已被核销' };
    if (PRIZES[code].claim_status === 2) return { status: 0, msg: '该码暂不可核销' };
    lottery.written.add(code);
    lottery.rows.unshift({ ...historyRow(0), id: PRIZES[code].id, veri_code: code });
    return PRIZES[code].htmlWriteOff ? html('502 Bad Gateway') : { status: 1, msg: '' };
  }),

  [`POST ${D}/CustomerCare/get_record`]: call(({ body, state }) => ({
    status: 1,
    result: slice(memberOf(state), Number(body.page) || 1, Number(body.quantity) || 20),
  })),
  [`POST ${D}/CustomerCare/check_sale_code`]: call(async ({ body, state }) => {
    const code = String(body.receiveCode ?? '');
    if (code === '1-6-501-1') return html('502 Bad Gateway');
    if (code === '1-7-501-1') {
      await pause(16000);
      return { status: 1, msg: '' };
    }
    const reply = MEMBER_REPLIES[code] ?? { status: 0, msg: '核销码无效' };
    if (Number(reply.status) === 1) {
      memberOf(state).unshift({
        interest_name: `权益${code}`,
        receive_status: 1,
        show_date: '2026-12-28 10:00',
        store_name: '华强北店',
        staff_tel: '13800138000',
      });
    }
    return reply;
  }),

  [`POST ${D}/Screensaver/get_load_data`]: call(({ body, state }) => {
    const rows = protectionOf(state);
    const tel = String(body.cus_tel ?? '');
    const result = tel ? rows.filter((row) => row.customer_tel.includes(tel)) : rows;
    return {
      status: 1,
      sum_ins: rows.length,
      sum_back: rows.filter((row) => row.examine_status === 0).length,
      result,
    };
  }),
  [`POST ${D}/Screensaver/determine_payment`]: call(({ body }) => {
    const serial = String(body.phone_sn ?? '');
    const phone = ELIGIBLE[serial];
    if (!phone) return { status: 0, msg: '该串号未查询到销售记录' };
    return {
      status: 1,
      msg: '',
      phone_sn: serial,
      ...phone,
      brand_name: '华为',
      model_name: 'Mate 70',
      customer_name: '钱七',
      store_name: '华强北店',
    };
  }),
  [`POST ${D}/Screensaver/up_idcard`]: call(async ({ body, state }) => {
    const id = Number(body.phone_id);
    const serial = Object.keys(ELIGIBLE).find((key) => ELIGIBLE[key].phone_id === id);
    if (!serial || !body['fm[]']) return { status: 0, msg: '申请资料不完整' };
    if (id === 303) {
      await pause(16000);
      return { status: 1, msg: '' };
    }
    const rows = protectionOf(state);
    rows.unshift(
      protectionRow(100 + rows.length, -1, 1, {
        phone_sn: serial,
        brand_name: '华为',
        model_name: 'Mate 70',
      }),
    );
    return id === 302 ? html('502 Bad Gateway') : { status: 1, msg: '' };
  }),
};
