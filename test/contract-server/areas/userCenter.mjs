// The personal centre: profile, avatar, account cancellation, personal sales and points, the
// invitation link, suggestions, share income, incentive payouts and red packets. The user
// information itself is Data/User/index in organization.mjs (its shapes are switched here too)
// and the suggestion's submit is complaints_submit in afterSale.mjs.
//
// Every call answers its ordinary reply. "POST /__test/userCenter" with `call` (the last part of
// the path, "index" for the user information) and `reply` switches one call's answer: "text"
// (`status` "1"), "html", "refuse" (0 without msg), "drop" (the connection cut), "late" (16 s,
// past the app's 15 s), "cut" (a body broken off half-way), "cutOnce" (a gateway's 502 with its body broken off, nothing done, then the ordinary one)
// or "ok" (back to the ordinary one). `user` switches the user
// information's shape: "zeroRoles" (roles "0" and "无"), "blankRoles" (roles "" and "  "),
// "unassigned" (store "未分配门店"), "ok"; `score` "noScore" leaves `score` out of the points.
// `invite` "partial", "refuse" or "url" switches the invitation data (inviteOf); `profile` "empty"
// leaves every field out of get_user_info.
// A cancellation request, once filed, makes selectzhuxiao answer 0 with the review's text.
// The owner's figures carry a `value` 0 (激励). Personal sales echo their filter (salesOf); the
// product 901 has three orders, two of them with fields missing.
//
// An uploaded avatar is kept per user and named by the next user information.
import { dropConnection, html } from '../server.mjs';
import { integralPoints } from './integralShop.mjs';
import { moveWallet } from './wallet.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { orgOf } from './organization.mjs';

const U = '/index.php/Data/User';
const SI = '/index.php/Data/StaffIncentive';
const RP = '/index.php/Data/StaffRedPockets';
const SP = '/index.php/Data/ShareProfitCount';

const later = (ms, reply) => new Promise((resolve) => setTimeout(() => resolve(reply), ms));

const callName = (path) => path.slice(path.lastIndexOf('/') + 1);

/** A reply whose body breaks off half-way: the app cannot read what happened. */
const cutReply = (reply) => ({
  __raw: true,
  status: 200,
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  body: JSON.stringify(reply).slice(0, 12),
});

/** The answer "POST /__test/userCenter" set for the call, or null for its ordinary one. */
export function switchedReply(state, name) {
  const shape = state.data.userCenterReplies?.[name];
  if (shape === 'text') return { status: '1', msg: '' };
  if (shape === 'html') return html('502 Bad Gateway');
  if (shape === 'refuse') return { status: 0 };
  if (shape === 'drop') return dropConnection();
  if (shape === 'cut') return cutReply({ status: 1, msg: '' });
  if (shape === 'cutOnce') {
    delete state.data.userCenterReplies[name];
    return { ...cutReply({ status: 1, msg: '' }), status: 502 };
  }
  return null;
}

/** A handler that answers as switched, else as `handler` says; late when "late". */
export function switchable(name, handler) {
  return async (context) => {
    const switched = switchedReply(context.state, name);
    if (switched && switched.status === '1') {
      const reply = await handler(context);
      return reply && typeof reply === 'object' && !reply.__raw ? { ...reply, status: '1' } : reply;
    }
    if (switched) return switched;
    const reply = handler(context);
    return context.state.data.userCenterReplies?.[name] === 'late'
      ? later(16000, await reply)
      : reply;
  };
}

/** The user-information shape "POST /__test/userCenter" set with `user`. */
export function userShape(info, state) {
  const shape = state.data.userCenterUser;
  if (shape === 'zeroRoles') return { ...info, company_role: '0', store_role: '无' };
  if (shape === 'blankRoles') return { ...info, company_role: '', store_role: '  ' };
  if (shape === 'unassigned') return { ...info, store: '未分配门店' };
  return info;
}

const PHONE_ROW = {
  name: '华强北店',
  timea: '2026-12-01 10:00',
  phone_model: '华为 Mate 60',
  phone_sn: '861234567890123',
  only_sale_parts: 0,
  price: '5999.00',
  counts: 1,
  commission: '60.00',
};
const PARTS_ROW = {
  name: '华强北店',
  timea: '2026-12-01 11:00',
  phone_model: '手机壳',
  phone_sn: 'null',
  only_sale_parts: 1,
  price: '39.00',
  counts: 3,
  commission: '3.00',
};
const SALES_BRANDS = [
  { id: 0, brandname: '全部' },
  { id: '0', brandname: '零' },
  { id: 5, brandname: '' },
  { id: 3, brandname: '华为' },
  { id: 'ap', brandname: '苹果' },
];

/**
 * Personal sales by filter, the filter echoed: all goods (both rows), serial goods (the phone,
 * 1.2 s late), quantity goods (none); brand 3 the phone, the text id "ap" the phone without `count`.
 */
function salesOf(body) {
  const types = String(body.types ?? '2');
  const brand = String(body.brand ?? '0');
  let rows = types === '0' ? [PHONE_ROW] : types === '1' ? [] : [PHONE_ROW, PARTS_ROW];
  if (brand !== '0') rows = rows.filter((row) => row === PHONE_ROW);
  const reply = {
    status: 1,
    filter: { ...body },
    count: rows.length,
    price: rows.length ? (rows.length === 2 ? '6038.00' : '5999.00') : '0.00',
    commission: rows.length ? (rows.length === 2 ? '63.00' : '60.00') : '0.00',
    result: rows,
    brands: SALES_BRANDS,
  };
  if (brand === 'ap') delete reply.count;
  return types === '0' ? later(1200, reply) : reply;
}

const SCORE = {
  status: 1,
  score: { total_score: 320, fate: 4 },
  array: [
    {
      time: '2026-12-01',
      chlid: [
        { describe: '销售手机', time_detail: '10:00', score: 20 },
        { describe: '积分兑换', time_detail: '11:00', score: '-20' },
        { describe: '人工调整', time_detail: '12:00', score: '待定' },
      ],
    },
    { chlid: [{ describe: '每日登录', time_detail: '08:00', score: 1 }] },
    { time: '2026-11-30' },
  ],
  model: [
    { name: '销售开单', score: 20 },
    { name: '串号调拨', score: 5 },
  ],
};

// Incentives. The store stands about 1 km north of 深圳's 22.5431, 114.0579 (`invite`-like switch
// `store` "noLng" sends it with `lng` 0). Waiting: 31 SN001 automatic; 33 SN002 by photo; 32
// SN032 not claimable (-2); 34 paid (1), 35 paying (2), 36 refused (-1). checkApplyPhoneSn finds
// SN001, SN002 and SN032 and refuses others. Records: 801 a failed automatic claim, 802 a failed photo claim with
// its reason and photo, 803 a failed photo claim whose detail is refused, 804 under audit.
// Automatic claims answer by serial: SN003 "1", SN004 a refusal, SN005 HTML, SN006 a cut reply;
// photo claims by record: 803 "1", 805 a refusal, 806 HTML, 802 a cut reply; the rest 1.
// An automatic claim of a waiting serial is paid at once: it leaves the waiting list (its serial
// is then refused), adds its money to 累计获得激励 (180.00, the claims so far; 我的 shows the same
// figure) and leads the records as 已发放 (from 811). A photo claim of a waiting incentive (no
// record) leaves the waiting list too and leads the records as 审核中, nothing paid yet; one of a
// -2 incentive is refused. The day's records keep their incentive's period.
const WAITING = [
  {
    id: 31,
    set_id: 31,
    phone_model: '华为 Mate 60',
    phone_sn: 'SN001',
    money: '50.00',
    is_issue: 0,
    auditing_type: 1,
    start_time_str: '2026-12-01',
    end_time_str: '2026-12-31',
  },
  {
    id: 33,
    set_id: 33,
    phone_model: '荣耀 X50',
    phone_sn: 'SN002',
    money: '30.00',
    is_issue: 0,
    auditing_type: 0,
    start_time_str: '2026-12-01',
    end_time_str: '2026-12-31',
  },
  {
    id: 32,
    set_id: 32,
    phone_model: '红米 K70',
    phone_sn: 'SN032',
    money: '25.00',
    is_issue: -2,
    auditing_type: 0,
    status_name: '不可兑付',
    start_time_str: '2026-12-01',
    end_time_str: '2026-12-31',
  },
  {
    id: 34,
    set_id: 34,
    phone_model: 'OPPO A3',
    phone_sn: 'SN034',
    money: '20.00',
    is_issue: 1,
    auditing_type: 0,
    status_name: '已发放',
  },
  {
    id: 35,
    set_id: 35,
    phone_model: 'vivo Y37',
    phone_sn: 'SN035',
    money: '20.00',
    is_issue: 2,
    auditing_type: 0,
    status_name: '发放中',
  },
  {
    id: 36,
    set_id: 36,
    phone_model: '小米 14',
    phone_sn: 'SN036',
    money: '40.00',
    is_issue: -1,
    auditing_type: 0,
    status_name: '审核失败',
  },
];
const STORE_SPOT = { id: 6001, lng: 114.0579, lat: 22.552 };

const RECORDS = [
  {
    record_id: 801,
    set_id: 37,
    goods_name: '华为 Pura 70',
    phone_sn: 'SN007',
    money: '60.00',
    is_issue: -1,
    auditing_type: 1,
    status_name: '审核失败',
  },
  {
    record_id: 802,
    set_id: 38,
    goods_name: '小米 14',
    phone_sn: 'CH_SN008',
    money: '40.00',
    is_issue: -1,
    auditing_type: 0,
    status_name: '审核失败',
  },
  {
    record_id: 803,
    set_id: 39,
    goods_name: 'OPPO Reno',
    phone_sn: 'SN009',
    money: '35.00',
    is_issue: -1,
    auditing_type: 0,
    status_name: '审核失败',
  },
  {
    record_id: 804,
    set_id: 40,
    goods_name: 'vivo X100',
    phone_sn: 'SN010',
    money: '45.00',
    is_issue: 0,
    auditing_type: 0,
  },
];
const DETAILS = {
  801: {
    record_id: 801,
    set_id: 37,
    phone_sn: 'SN007',
    goods_name: '华为 Pura 70',
    money: '60.00',
    audit_remark: '串号不符',
    auditing_status: 2,
  },
  802: {
    record_id: 802,
    set_id: 38,
    phone_sn: 'CH_SN008',
    goods_name: '小米 14',
    money: '40.00',
    remark: '照片模糊，请重新拍摄',
    img_url: '/Uploads/incentive/802.png',
    auditing_status: 2,
  },
};

const CLAIMED_BEFORE = 18000;
// The day's claims, oldest first: { serial, paid } (paid: automatic; else a photo under audit).
const claimsOf = (state) => (state.data.incentivesClaimed ??= []);
const isClaimed = (state, serial) => claimsOf(state).some((claim) => claim.serial === serial);
const waitingOf = (state) => WAITING.filter((entry) => !isClaimed(state, entry.phone_sn));
const waitingBy = (serial) => WAITING.find((entry) => entry.phone_sn === serial);
function incentiveRecords(state) {
  const day = claimsOf(state).map(({ serial, paid }, i) => {
    const { set_id, phone_model, phone_sn, money, start_time_str, end_time_str } =
      waitingBy(serial);
    return {
      record_id: 811 + i,
      set_id,
      goods_name: phone_model,
      phone_sn,
      money,
      start_time_str,
      end_time_str,
      ...(paid
        ? { is_issue: 1, auditing_type: 1, status_name: '已发放' }
        : { is_issue: 0, auditing_type: 0, status_name: '审核中' }),
    };
  });
  return [...day.reverse(), ...RECORDS];
}
const claimedCents = (state) =>
  claimsOf(state)
    .filter((claim) => claim.paid)
    .reduce(
      (sum, { serial }) => sum + Math.round(Number(waitingBy(serial).money) * 100),
      CLAIMED_BEFORE,
    );

/** 累计获得激励: the payouts so far ("180.00" to start), as the list and 我的 show it. */
export const incentiveTotal = (state) => (claimedCents(state) / 100).toFixed(2);

// A claim taken credits the wallet with the waiting payout of its serial.
function autoClaim(body, state) {
  const serial = String(body.phone_sn ?? '');
  if (serial === 'SN004') return { status: 0, msg: '该串号已申请过激励' };
  if (serial === 'SN005') return html('502 Bad Gateway');
  const waiting = waitingBy(serial);
  if (waiting && isClaimed(state, serial)) return { status: 0, msg: '该串号已申请过激励' };
  if (waiting) {
    claimsOf(state).push({ serial, paid: true });
    moveWallet(state, Math.round(Number(waiting.money) * 100), {
      name: '激励兑付',
      remark: waiting.phone_model,
      businessId: serial,
    });
  }
  if (serial === 'SN006') return cutReply({ status: 1, msg: '申请成功' });
  return { status: serial === 'SN003' ? '1' : 1, msg: '申请成功' };
}

function photoClaim(body, state) {
  if (!body.fm?.file) return { status: 0, msg: '请上传凭证' };
  const record = String(body.record_id ?? '');
  // A waiting incentive's first photo (it has no record yet) files a claim under audit.
  const waiting = record
    ? undefined
    : WAITING.find((entry) => String(entry.set_id) === String(body.set_id));
  if (waiting) {
    if (waiting.is_issue === -2) return { status: 0, msg: '该激励单据当前不可兑付' };
    if (isClaimed(state, waiting.phone_sn)) return { status: 0, msg: '该串号已申请过激励' };
    claimsOf(state).push({ serial: waiting.phone_sn, paid: false });
  }
  if (record === '805') return { status: 0, msg: '凭证不清晰' };
  if (record === '806') return html('502 Bad Gateway');
  if (record === '802') return cutReply({ status: 1, msg: '提交成功' });
  return { status: record === '803' ? '1' : 1, msg: '提交成功' };
}

// Red packets by state: 71, 75-78 open, 72 claimed, 73 expired by `stae` only, 74 in state 3;
// 75 has no issuer. A claim answers by packet: 75 `status` "1", 76 a reply cut half-way after the
// money moved, 77 is refused, 78 answers HTML (nothing moved); the rest 1.
const redPackets = (state) =>
  (state.data.redPackets ??= [
    {
      id: 71,
      recevied_status: 0,
      money: '8.88',
      send_name: '测试老板',
      send_remark: '辛苦了',
      sy_day: '剩3天',
    },
    {
      id: 72,
      recevied_status: 1,
      money: '5.00',
      send_name: '测试老板',
      send_remark: '月度奖励',
      sy_day: '',
    },
    { id: 73, stae: 2, money: '3.00', send_name: '测试老板', send_remark: '限时红包', sy_day: '' },
    {
      id: 74,
      recevied_status: 3,
      money: '2.00',
      send_name: '测试老板',
      send_remark: '审核中',
      sy_day: '',
    },
    { id: 75, recevied_status: 0, money: '1.00', send_remark: '系统发放', sy_day: '剩1天' },
    {
      id: 76,
      recevied_status: 0,
      money: '6.66',
      send_name: '测试老板',
      send_remark: '开单奖励',
      sy_day: '剩5天',
    },
    {
      id: 77,
      recevied_status: 0,
      money: '9.99',
      send_name: '测试老板',
      send_remark: '活动',
      sy_day: '',
    },
    {
      id: 78,
      recevied_status: 0,
      money: '7.00',
      send_name: '测试老板',
      send_remark: '活动',
      sy_day: '',
    },
  ]);

function claimRedPacket(state, id) {
  const packet = redPackets(state).find((entry) => String(entry.id) === String(id));
  if (!packet || (packet.recevied_status ?? packet.stae) !== 0) {
    return { status: 0, msg: '红包不可领取' };
  }
  if (packet.id === 77) return { status: 0, msg: '红包活动已结束' };
  if (packet.id === 78) return html('502 Bad Gateway');
  packet.recevied_status = 1;
  moveWallet(state, Math.round(Number(packet.money) * 100), {
    name: '红包',
    remark: packet.send_remark ?? '',
    businessId: `HB${packet.id}`,
  });
  if (packet.id === 76) return cutReply({ status: 1, msg: '领取成功' });
  return { status: packet.id === 75 ? '1' : 1, msg: '领取成功' };
}

/** The suggestions of the personal centre; complaints_submit (afterSale.mjs) adds to them. */
export const suggestions = (state) =>
  (state.data.suggestions ??= [
    {
      id: 1,
      title: '门店系统卡顿',
      staff_name: '测试老板',
      store_name: '华强北店',
      count: 3,
      insert_time: '2026-12-01 10:00',
    },
    { id: 2, title: '', count: 0, insert_time: '2026-11-28 09:00' },
  ]);

/** The invitation data: full, "partial" (a store name only), "refuse" (no url), "url" (its own). */
function inviteOf(org, state) {
  const shape = state.data.userCenterInvite;
  if (shape === 'refuse') return { status: 0, msg: '获取失败' };
  if (shape === 'partial') return { status: 1, result: { store_name: '华强北店' } };
  const result = {
    store_id: org.current.storeId,
    store_name: '华强北店',
    staff_id: org.user.id,
    staff_name: org.user.name,
  };
  if (shape === 'url') result.url = 'https://invite.example.com/r/1001';
  return { status: 1, result };
}

const withOrg = (name, handler) =>
  switchable(name, (context) => {
    const org = orgOf(context);
    return org ? handler(org, context) : EXPIRED_REPLY;
  });

const route = (path, handler) => [`POST ${path}`, withOrg(callName(path), handler)];

export const routes = Object.fromEntries([
  route(`${U}/get_user_info`, (org, { state }) => ({
    status: 1,
    res:
      state.data.userCenterProfile === 'empty'
        ? {}
        : {
            header_img: org.current.avatar ?? '',
            u_name: org.user.name,
            mobile: org.phone,
            province: '广东省',
            city: '深圳市',
            area: '福田区',
            company_name: '深圳测试数码有限公司',
          },
  })),
  route(`${U}/update_name`, (org, { body }) => {
    if (!body.name) return { status: 0, msg: '姓名不能为空' };
    org.current.name = body.name;
    return { status: 1, msg: '修改成功' };
  }),
  route(`${U}/header_img_upload`, (org, { body }) => {
    if (!body['header_img[0]']?.file) return { status: 0, msg: '请选择图片' };
    org.current.avatarCount = (org.current.avatarCount ?? 0) + 1;
    org.current.avatar = `/Uploads/avatar/${org.user.id}_${org.current.avatarCount}.png`;
    return { status: 1, msg: '头像上传成功' };
  }),
  route(`${U}/selectzhuxiao`, (org) =>
    org.current.cancelPending
      ? { status: 0, msg: '您的注销申请正在审核中，请耐心等待' }
      : { status: 1, msg: '' },
  ),
  route(`${U}/zhuxiao`, (org) => {
    org.current.cancelPending = true;
    return { status: 1, msg: '提交注销申请成功，请等待后台审核！' };
  }),
  route('/index.php/Data/Mysales/getSaleByUser', (_org, { body }) => salesOf(body)),
  route(`${U}/getScore`, (_org, { state }) => {
    const score = { ...SCORE.score, total_score: integralPoints(state) };
    if (state.data.userCenterScore !== 'noScore') return { ...SCORE, score };
    const { score: _score, ...rest } = SCORE;
    return rest;
  }),
  route('/index.php/Data/InviteRegister/getStoreData', (org, { state }) => inviteOf(org, state)),
  route('/index.php/Data/AppComplaint/complaint_list', (_org, { state }) => ({
    status: 1,
    result: suggestions(state),
  })),
  route(`${SP}/getNewShareMoneyData`, () => ({
    status: 1,
    result: { total_share_money: '66.00', share_sales: 3 },
  })),
  route(`${SP}/getShareMoneyProductListData`, () => ({
    status: 1,
    result: {
      total_data: { total_share_money: '66.00', share_sales: '3', total_sales_money: '6600.00' },
      list_data: [
        {
          id: 1,
          product_id: 901,
          product_name: '碎屏保',
          share_sales: 3,
          total_share_money: '66.00',
          goods_img_url: '',
        },
      ],
    },
  })),
  route(`${SP}/getShareMoneyProductDetailData`, () => ({
    status: 1,
    result: {
      total_data: {
        share_sales: 3,
        total_share_money: '66.00',
        product_name: '碎屏保',
        goods_img_url: '',
      },
      list_data: [
        {
          id: 1,
          sale_order_number: 'SO20261201001',
          product_name: '碎屏保',
          cus_name: '王先生',
          money: '22.00',
          add_time_str: '2026-12-01',
          expected_time_str: '2026-12-31',
        },
        { id: 2, code: 'SO20261201002', name: '李女士', money: 44, time: '2026-12-02' },
        { id: 3, product_name: '碎屏保' },
      ],
    },
  })),
  route(`${SI}/getWaittingIncentiveData`, (_org, { state }) => ({
    status: 1,
    total_money: incentiveTotal(state),
    result: waitingOf(state),
    sinfo: state.data.userCenterStore === 'noLng' ? { ...STORE_SPOT, lng: 0 } : STORE_SPOT,
  })),
  route(`${SI}/getApplyIncentiveData`, (_org, { state }) => ({
    status: 1,
    result: incentiveRecords(state),
  })),
  route(`${SI}/checkApplyPhoneSn`, (_org, { body, state }) => {
    if (isClaimed(state, body.phone_sn)) return { status: 0, msg: '该串号已申请过激励' };
    const match = WAITING.find(
      (entry) =>
        entry.phone_sn === body.phone_sn && ['SN001', 'SN002', 'SN032'].includes(entry.phone_sn),
    );
    return match
      ? { status: 1, result: { ...match, record_id: '', price: match.money } }
      : { status: 0, msg: '系统未能匹配到该串号对应的激励兑付' };
  }),
  route(`${SI}/getIncentiveDetail`, (_org, { body }) => {
    const detail = DETAILS[String(body.record_id)];
    return detail ? { status: 1, result: detail } : { status: 0, msg: '查询激励兑付信息失败' };
  }),
  route(`${SI}/submitPhoneImg`, (_org, { body, state }) => photoClaim(body, state)),
  route(`${SI}/autoApplyIncentiveMoney`, (_org, { body, state }) => autoClaim(body, state)),
  route(`${RP}/getRedPocketsList`, (_org, { state }) => ({ status: 1, result: redPackets(state) })),
  route(`${RP}/confirmGetRedPockets`, (_org, { body, state }) => claimRedPacket(state, body.id)),
  [
    'POST /__test/userCenter',
    ({ body, state }) => {
      if (body.call) (state.data.userCenterReplies ??= {})[body.call] = body.reply;
      if (body.user) state.data.userCenterUser = body.user;
      if (body.score) state.data.userCenterScore = body.score;
      if (body.invite) state.data.userCenterInvite = body.invite;
      if (body.store) state.data.userCenterStore = body.store;
      if (body.profile) state.data.userCenterProfile = body.profile;
      return { status: 1 };
    },
  ],
]);
