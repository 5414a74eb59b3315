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
// ETC appointments (in the state, so an action moves the stage): 1 visit stage (`type` 0), 2 visit
// stage with `type` "0", 3 result stage (1), 4 handled (2), 5 failed without `type` and with a
// reason, 6 failed with `order_status` "7" and no reason, 7 cancelling, 8 cancelled. The list
// answers `status` 0 with a `msg` for 取消确认中 (8) and an HTML page for 已取消 (9). A confirmed
// visit moves a row to the result stage, a success to 办理成功, a failure to 办理失败, a return
// and a cancel out of every stage. Sign-ups (`saveEtcData`) by OBU number: OBU-DUP answers 0 with
// `obu_status` 1 and a `msg`, OBU-DUP2 `obu_status` "1" without one, OBU-FAIL 0 alone, OBU-TEXT
// `status` "1", OBU-HTML an HTML page, OBU-SLOW nothing within 15 s; any other number registers
// once, and again answers 0 with `obu_status` 1.
// Pull-new permissions (`Hyx/get_power`): bare codes, records of each field form, a repeated code,
// an unknown code, in this order; `POST /__test/extraServices` with `powers` "text" answers
// `status` "1", "html" an HTML page, "refuse" `status` 0, "points" only ZZYW_TMQJFDH, "none"
// an empty list (the default is the full list), which opens 积分兑换优选 and 直连积分兑换 only.
// Points logins: 积分兑换优选 answers 1 with an account and a password, 直连 (`bindJdCode` type 2)
// "1" with an empty password, 天猫 (type 1) 0 with a `msg`, 惠生活 0 without one after 3 s, so a
// later tap crosses it.
// Partner links, switched by `POST /__test/extraServices`: `leasing` (`getXcxImg`) "full" (the
// default: the store's code image, name and address), "bare" (no image, no address), "text"
// (`status` "1"), "refuse" (0 with a `msg`); `recycle` (`getXjhXcxPathUrl`) "weixin" (the
// default: a WeChat link), "https", "script" (a `javascript:` text), "empty" (no `result`),
// "text" (`status` "1" with the WeChat link), "html" (an HTML page).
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

// ETC ---------------------------------------------------------------------------------------

const appointment = (id, stae, status, type, extra = {}) => ({
  id,
  code: `ETC${String(id).padStart(3, '0')}`,
  stae,
  status,
  ...(type !== undefined && { type }),
  timer: `2026-12-${String(10 + id).padStart(2, '0')} 09:30:00`,
  name: id === 2 ? '' : `车主${id}`,
  tel: id === 2 ? '' : `1370000${String(id).padStart(4, '0')}`,
  addr: '贵阳市观山湖区',
  yuyue_time: '',
  fail_remark: '',
  ...extra,
});

function etcOf(state) {
  state.data.etc ??= {
    rows: [
      appointment(1, '已接单', 3, 0),
      appointment(2, '任务已分配', 2, '0'),
      appointment(3, '已接单', 3, 1, { yuyue_time: '2026-12-20 14:00' }),
      appointment(4, '办理成功', 4, 2),
      appointment(5, '办理失败', 7, undefined, { fail_remark: '车主证件不符' }),
      appointment(6, '办理失败', '7', 2),
      appointment(7, '取消确认中', 8, 2),
      appointment(8, '已取消', 9, 2),
    ],
    obus: new Set(),
  };
  return state.data.etc;
}

const flowOf = (row) => [
  { name: '客户预约', time: row.timer },
  { name: '任务分配', time: '1970-01-01 08:00:00' },
  { name: '上门办理', time: row.yuyue_time },
];

function moveEtc(state, id, patch) {
  const row = etcOf(state).rows.find((r) => String(r.id) === String(id));
  if (!row) return { status: 0, msg: '预约单不存在' };
  Object.assign(row, patch);
  return { status: 1, msg: '' };
}

const ETC_SIGN_UPS = {
  'OBU-DUP': { status: 0, obu_status: 1, msg: 'OBU编号已存在，请勿重复登记' },
  'OBU-DUP2': { status: 0, obu_status: '1', msg: '' },
  'OBU-FAIL': { status: 0, msg: '' },
  'OBU-TEXT': { status: '1', msg: '' },
};

// Pull-new permissions -----------------------------------------------------------------------

// The partner portals of config/app-environments.json, one small page each.
const PARTNER_PAGES = {
  '/partner/spb/login': '碎屏保渠道登录',
  '/partner/points/jfdh_jx': '积分兑换优选平台',
  '/partner/points/portal': '积分兑换平台',
  '/partner/kuaishou': '快手极速版',
  '/partner/meituan': '美团',
  '/partner/douyin': '抖音极速版',
  '/partner/taobao': '淘宝',
  '/partner/alipay': '支付宝',
  '/partner/etc/apply': 'ETC申办',
};

// The partner page is on the server's own origin, which the web container trusts.
const powersOf = (host) => [
  'ZZYW_etclx',
  'DOUYIN',
  { code: 'ZZYW_KSLXJSB', toUrl: `http://${host}/partner/kuaishou` },
  { code: 'YITAO', route_redirection: '/index.php/Template/Etc/list' },
  { code: 'ZZYW_etclx', routeRedirection: 'https://example.invalid/never' },
  { code: 'NEW_BIZ', routeRedirection: 'EtcRecords', name: '', yw_name: '新合作业务' },
  { code: 'MEITUANBJ', url: '/index.php/Template/Meituan/index' },
  'ZZYW_jfdhjx',
  'ZZYE_ZLJFDH',
];

function powersReply(state, host) {
  const mode = state.data.extraPowers ?? 'full';
  if (mode === 'html') return html('502 Bad Gateway');
  if (mode === 'refuse') return { status: 0, msg: '无拉新权限' };
  if (mode === 'none') return { status: 1, result: [] };
  if (mode === 'points') return { status: 1, result: ['ZZYW_TMQJFDH'] };
  return { status: mode === 'text' ? '1' : 1, result: powersOf(host) };
}

// Partner links -----------------------------------------------------------------------------

export const RECYCLE_WEIXIN_LINK = 'weixin://dl/business/?t=XJH501';

function leasingReply(state, host) {
  const mode = state.data.extraLeasing ?? 'full';
  if (mode === 'refuse') return { status: 0, msg: '本门店暂未开通天晟租赁' };
  const code = { store_name: '华强北店' };
  if (mode !== 'bare') {
    code.xcxImgUrl = `http://${host}/Uploads/tiansheng/store_501.png`;
    code.address = '深圳市福田区华强北路1号';
  }
  return { status: mode === 'text' ? '1' : 1, msg: '获取成功', data: code };
}

function recycleReply(state) {
  const mode = state.data.extraRecycle ?? 'weixin';
  if (mode === 'html') return html('502 Bad Gateway');
  if (mode === 'empty') return { status: 1, msg: '' };
  const result = {
    https: 'https://xjh.example.invalid/recycle?store=501',
    script: 'javascript:alert(1)',
  }[mode];
  return {
    status: mode === 'text' ? '1' : 1,
    msg: '获取成功',
    result: result ?? RECYCLE_WEIXIN_LINK,
  };
}

export const routes = {
  'POST /__test/extraServices': ({ body, state }) => {
    if (body.powers) state.data.extraPowers = String(body.powers);
    if (body.leasing) state.data.extraLeasing = String(body.leasing);
    if (body.recycle) state.data.extraRecycle = String(body.recycle);
    return { status: 1 };
  },
  [`POST ${D}/CashLoan/bindJFDHJXAccount`]: call(() => ({
    status: 1,
    result: { u_account: 'JX501', u_password: 'pw-501' },
  })),
  [`POST ${D}/Tmalljifen/bindJdCode`]: call(({ body }) =>
    String(body.type) === '2'
      ? { status: '1', result: { username: 'ZL501', password: '' } }
      : { status: 0, msg: '天猫积分账号未配置' },
  ),
  [`POST ${D}/Hjf/getUserInfo`]: call(async () => {
    await pause(3000);
    return { status: 0 };
  }),
  [`POST ${D}/Hyx/get_power`]: call(({ state, req }) => powersReply(state, req.headers.host)),
  [`POST ${D}/TianShengZuJi/getXcxImg`]: call(({ state, req }) =>
    leasingReply(state, req.headers.host),
  ),
  [`POST ${D}/XjhXcx/getXjhXcxPathUrl`]: call(({ state }) => recycleReply(state)),
  ...Object.fromEntries(
    Object.entries(PARTNER_PAGES).map(([path, title]) => [`GET ${path}`, () => html(title)]),
  ),
  [`POST ${D}/Etc/get_yuyue_list`]: call(({ body, state }) => {
    const status = Number(body.status) || 0;
    if (status === 8) return { status: 0, msg: '暂无取消确认中的预约' };
    if (status === 9) return html('502 Bad Gateway');
    const start = String(body.start_time ?? '');
    const end = String(body.end_time ?? '');
    const data = etcOf(state).rows.filter((row) => {
      const day = row.timer.slice(0, 10);
      return (
        (!status || Number(row.status) === status) &&
        (!start || day >= start) &&
        (!end || day <= end)
      );
    });
    return { status: 1, msg: '', data };
  }),
  [`POST ${D}/Etc/get_datail`]: call(({ body, state }) => {
    const row = etcOf(state).rows.find((r) => String(r.id) === String(body.id));
    if (!row) return { status: 0, msg: '预约单不存在' };
    const { type, status, ...data } = row;
    return {
      status: 1,
      data: { ...data, order_status: status },
      data1: flowOf(row),
      ...(type !== undefined && { type }),
    };
  }),
  [`POST ${D}/Etc/queren`]: call(({ body, state }) =>
    moveEtc(state, body.id, {
      type: 1,
      status: 3,
      stae: '已接单',
      yuyue_time: String(body.time ?? '').replace('T', ' '),
    }),
  ),
  [`POST ${D}/Etc/chenggong`]: call(({ body, state }) =>
    body.file_fm
      ? moveEtc(state, body.id, { type: 2, status: 4, stae: '办理成功' })
      : { status: 0, msg: '请上传凭证' },
  ),
  [`POST ${D}/Etc/shibai`]: call(({ body, state }) =>
    moveEtc(state, body.id, {
      type: 2,
      status: 7,
      stae: '办理失败',
      fail_remark: String(body.remark ?? ''),
    }),
  ),
  [`POST ${D}/Etc/tuidan`]: call(({ body, state }) =>
    moveEtc(state, body.id, { type: 2, status: 9, stae: '已退单' }),
  ),
  [`POST ${D}/Etc/quxiao`]: call(({ body, state }) =>
    moveEtc(state, body.id, { type: 2, status: 8, stae: '取消确认中' }),
  ),
  [`POST ${D}/EtcBusiness/saveEtcData`]: call(async ({ body, state }) => {
    const obu = String(body.obu_number ?? '');
    if (obu === 'OBU-HTML') return html('502 Bad Gateway');
    if (obu === 'OBU-SLOW') {
      await pause(16000);
      return { status: 1, msg: '' };
    }
    if (ETC_SIGN_UPS[obu]) return ETC_SIGN_UPS[obu];
    const { obus } = etcOf(state);
    if (obus.has(obu)) return { status: 0, obu_status: 1, msg: 'OBU编号已存在，请勿重复登记' };
    obus.add(obu);
    return { status: 1, msg: '提交成功' };
  }),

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
