// The personal home and the notices. `getGrMode` composes sections of item types 1 to 5 and 7
// with two company invitations (801 answered 1 with a msg, 802 "1" without; any other id 0
// without msg) until answered;
// `POST /__test/personalHome` switches its shape (`modes`: object, text, status0, html), the
// banners (`banners`: three, none) and the invitations (`invites`: none). The service entries name `TrainingPlatform`, `SelfShare`,
// the real-time report's legacy path (refused to staff by the menu) and an https page. The
// goods and activity feeds give 20 rows on page 1 and 19 on page 2 with status "1". Notices:
// type 1 has 25 (9 a page) with 120 unread, type 3 three, type 2 none; `notices` "refuse"
// answers status 0, "hold" answers after 7 s (past the app's 6 s). A notice's body carries a
// script and a link; notice 9 answers status 0. Reading marks a notice; "all" marks every one.
// Poster codes: goods 42 is refused, goods 502 answers after 3 s, the others have a picture.
import { html } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { orgOf } from './organization.mjs';

const GR = '/index.php/Appinfo/AppGr';
const MESSAGE = '/index.php/Data/Message';
const T = '/index.php/Template';
/**
 * Resolves with no value after `ms`. A handler that awaits it delays only its own reply, since the
 * event loop stays free for other requests.
 */
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Creates the settings on first use and then returns the same object, so what the test route
 * merges into it shows in the next read. `invites` has no default; while it is undefined the
 * invitations are shown.
 */
const setting = (state) =>
  (state.data.personalHome ??= { modes: 'object', banners: 'three', notices: 'ok' });
/**
 * Numeric ids of the invitations already replied to. `modesReply` looks up the numeric `entry.id`
 * here, so ids must be converted before they are added.
 */
const answered = (state) => (state.data.personalHomeInvites ??= new Set());
/**
 * Holds numeric notice ids and, once everything has been marked, the string 'all'. Readers have to
 * test for both.
 */
const readNotices = (state) => (state.data.personalHomeRead ??= new Set());

/**
 * Never changed when an invitation is answered; `modesReply` filters this list against the
 * answered set instead.
 */
const INVITES = [
  { id: 801, msg: '华强北店邀请您加入为员工，是否同意？' },
  { id: 802, msg: '' },
];

/**
 * One shared constant that goes into each reply as it is, so a handler must not modify it. Entries
 * of one section differ in their field names: 31 has `name`, `share_img` and `live_status`, while
 * 32 has `title`, `imgUrl` and `zbStatus`. Type 4 mixes a plain string with an object, and type 5
 * has an empty `sub`.
 */
const SECTIONS = [
  {
    modeId: 11,
    itemType: 1,
    title: '常用增值业务',
    subTitle: '快捷入口',
    sub: [
      {
        id: 1,
        title: '培训平台',
        des: '课程学习',
        imgUrl: '/Public/img/gr_train.png',
        routeRedirection: 'TrainingPlatform',
      },
      {
        id: 2,
        title: '自助分享',
        des: '海报推广',
        imgUrl: '/Public/img/gr_share.png',
        routeRedirection: 'SelfShare',
      },
      {
        id: 3,
        title: '实时报表',
        des: '门店数据',
        imgUrl: '/Public/img/gr_report.png',
        toUrl: `${T}/Record/record`,
      },
      {
        id: 4,
        title: '商学院',
        des: '经营指南',
        imgUrl: '/Public/img/gr_guide.png',
        toUrl: 'https://learn.tavro.example/guide',
      },
    ],
  },
  {
    modeId: 12,
    itemType: 2,
    title: '直播带货专区',
    subTitle: '好物直播',
    sub: [
      {
        id: 31,
        name: '新机首发',
        des: '今晚八点',
        share_img: '/Public/img/live_31.png',
        live_status: 101,
      },
      {
        id: 32,
        title: '配件专场',
        des: '周末开播',
        imgUrl: '/Public/img/live_32.png',
        zbStatus: 0,
      },
    ],
  },
  {
    modeId: 13,
    itemType: 3,
    title: '每日好物推荐',
    subTitle: '分享赚佣金',
    sub: [
      {
        id: 41,
        name: 'iPhone 15 128G',
        rebate_price: 50,
        promote_integral: 20,
        y_price: 5999,
        share_count: 12,
        goods_square_url: '/Public/img/goods_41.png',
        toUrl: 'https://m.tavro.example/goods/41',
      },
      {
        id: 42,
        name: '硅胶壳',
        yongJin: '赚¥5',
        jiaGe: '价格:¥39',
        img: '/Public/img/goods_42.png',
      },
    ],
  },
  {
    modeId: 14,
    itemType: 4,
    title: '分润播报',
    subTitle: '实时到账',
    toUrl: '/share/income',
    sub: ['王**分享商品获得分润¥12.00', { text: '李**邀请好友获得积分20' }],
  },
  { modeId: 15, itemType: 5, title: '精选营销活动', subTitle: '门店专属', sub: [] },
  { modeId: 16, itemType: 7, title: '未知版块', sub: [{ anything: true }] },
];

const BANNERS = [1, 2, 3].map((id) => ({
  id,
  name: `个人首页横幅${id}`,
  imgurl: `/Public/img/gr_banner_${id}.png`,
  routeRedirection: id === 2 ? 'ServiceList' : '',
}));

/**
 * Numbers rows from 1 across pages: page 1 makes 1 to 20, page 2 makes 21 to 39. Any other page,
 * including NaN from a missing one, gives an empty list. The offset is a fixed 20 a page; callers
 * cut to `rows` afterwards, so page 2 starts at 21 whatever `rows` is.
 */
const feedRows = (page, make) =>
  Array.from({ length: page === 1 ? 20 : page === 2 ? 19 : 0 }, (_, i) =>
    make((page - 1) * 20 + i + 1),
  );

/**
 * Ids start at 501, so the second row is goods 502, the one whose poster code `getXcxCode` delays.
 */
const goodsRow = (n) => ({
  id: 500 + n,
  name: n === 3 ? '华为 Mate 60 Pro 手机壳' : `精选好物${n}`,
  img: `/Public/img/goods_${n}.png`,
  shareImg: `/Public/img/goods_share_${n}.png`,
  jiaGe: `价格:¥${n * 10}`,
  yongJin: `赚¥${n}`,
  fenXiang: `${n}次分享`,
  toUrl: `https://m.tavro.example/goods/${500 + n}`,
});

/**
 * Odd rows carry a store name and address; even rows have both empty.
 */
const activityRow = (n) => ({
  id: 700 + n,
  name: `门店活动${n}`,
  desc: '到店有礼',
  store_name: n % 2 ? '南山店' : '',
  store_addr: n % 2 ? '深圳市南山区科技园' : '',
  home_img: `/Public/img/eph_${n}.png`,
  shard_img: `/Public/img/eph_share_${n}.png`,
  redirect_url: `https://m.tavro.example/eph/${700 + n}`,
  start_time: '2026-12-01 00:00:00',
  end_time: '2027-01-31 23:59:59',
  share_num: n,
});

const NOTICE_COUNTS = { 1: 25, 3: 3, 2: 0 };
/**
 * The id joins type and number: type 3, notice 1 is 301, and type 1 ends at 125. Ids of different
 * types stay apart while each count is below 100. The day runs from 10 to 27 and wraps, so n = 17
 * gives 27 and n = 18 gives 10.
 */
const noticeOf = (type, n) => ({
  id: type * 100 + n,
  title: type === 3 ? `上游公告${n}` : `系统通知${n}`,
  time: `2026-12-${String(10 + (n % 18)).padStart(2, '0')} 09:00`,
  zhaoyao: type === 3 && n === 1 ? '' : `<p>第${n}条 &amp; 摘要</p>`,
  content: `<p>上游公告${n}的正文</p>`,
  accept: '运营部',
});

/**
 * `orgOf` gives null without a session, and the handler is then not called. An async handler's
 * promise is returned unchanged.
 */
const signedIn = (handler) => (context) => (orgOf(context) ? handler(context) : EXPIRED_REPLY);

function modesReply(state) {
  const invite =
    setting(state).invites === 'none'
      ? []
      : INVITES.filter((entry) => !answered(state).has(entry.id));
  // Built before the switch, so the text and status 0 shapes carry the same sections and remaining
  // invitations as the plain object.
  const reply = { status: 1, msg: '获取成功', result: SECTIONS, invite };
  switch (setting(state).modes) {
    case 'text':
      return {
        __raw: true,
        headers: { 'Content-Type': 'text/plain' },
        body: JSON.stringify(reply),
      };
    case 'status0':
      return { ...reply, status: 0, msg: '部分数据' };
    case 'html':
      return html('502 Bad Gateway');
    default:
      return reply;
  }
}

function answerInvite(agree) {
  return signedIn(({ body, state }) => {
    const id = Number(body.inviteId);
    // Recorded before the id is checked, so agreeing and declining both remove the invitation from
    // later `getGrMode` replies. `agree` changes only the message for 801.
    answered(state).add(id);
    if (id === 801) return { status: 1, msg: agree ? '已加入华强北店' : '已拒绝华强北店' };
    if (id === 802) return { status: '1' };
    return { status: 0 };
  });
}

/**
 * Null means the caller goes on with its normal reply. The mode is read before the pause, so
 * changing it during a hold does not affect the request already waiting.
 */
async function noticeGate(state) {
  const mode = setting(state).notices;
  if (mode === 'hold') await pause(7000);
  return mode === 'refuse' ? { status: 0, msg: '消息服务维护中' } : null;
}

/**
 * The test route alone skips `signedIn`, so settings can be made before login. `getZhiBo` answers
 * a bare array with no `status` around it. In the two feeds a missing, zero or non-numeric `rows`
 * counts as 20.
 */
export const routes = {
  [`POST ${GR}/getGrMode`]: signedIn(({ state }) => modesReply(state)),
  [`POST ${GR}/getGrBanner`]: signedIn(({ state }) => ({
    status: 1,
    msg: '',
    result: setting(state).banners === 'none' ? [] : BANNERS,
  })),
  [`POST ${GR}/get_personal_homepage`]: signedIn(() => ({
    status: 1,
    res: [
      {
        id: 9,
        yw_name: '碎屏保',
        des: '手机保障',
        imgurl: '/Public/img/gr_spb.png',
        redirect: `${T}/newSpb/sui_ping_bao_ka_pian`,
      },
    ],
  })),
  [`POST ${GR}/getTuiJianGoods`]: signedIn(({ body }) => ({
    status: '1',
    res: feedRows(Number(body.page), goodsRow).slice(0, Number(body.rows) || 20),
  })),
  [`POST ${GR}/getEphActiveList`]: signedIn(({ body }) => ({
    status: '1',
    res: feedRows(Number(body.page), activityRow).slice(0, Number(body.rows) || 20),
  })),
  [`POST ${GR}/getZhiBo`]: signedIn(() => [
    {
      id: 31,
      name: '新机首发',
      des: '今晚八点',
      img: '/Public/img/live_31.png',
      type: 1,
      shareUrl: 'https://m.tavro.example/live/31',
      sum: { img: '/Public/img/goods_1.png', sums: 3 },
      child: [{ img: '/Public/img/goods_2.png' }],
      time: '20:00',
    },
    {
      id: 32,
      name: '配件专场',
      des: '周末开播',
      img: '/Public/img/live_32.png',
      type: 0,
      toUrl: 'https://m.tavro.example/live/32',
      time: '周六 10:00',
    },
  ]),
  // Codes: goods 42 is refused, goods 502 answers after 3 s, every other item has its picture.
  [`POST ${GR}/getXcxCode`]: signedIn(async ({ body }) => {
    // Converted because the checks below compare strictly with numbers.
    const id = Number(body.goods_id);
    if (id === 42) return { status: 0, msg: '商品未上架小程序' };
    if (id === 502) await pause(3000);
    return { status: 1, img: `/Uploads/xcx/goods_${id}.png` };
  }),
  [`POST ${GR}/getXcxZhiBoCode`]: signedIn(({ body }) =>
    Number(body.room_id) === 31 ? { status: 1, img: '/Uploads/xcx/live_31.png' } : { status: 0 },
  ),
  [`POST ${GR}/getXcxCodeEph`]: signedIn(({ body }) => ({
    status: 1,
    img: `/Uploads/xcx/eph_${Number(body.goods_id)}.png`,
  })),
  [`POST ${GR}/user_share_goods`]: signedIn(({ body, state }) => {
    (state.data.personalHomeShares ??= []).push({ id: body.goods_id, itemType: body.itemType });
    return { status: 1, msg: '' };
  }),
  [`POST ${GR}/agreeInvite`]: answerInvite(true),
  [`POST ${GR}/doNotAgreeInvite`]: answerInvite(false),

  [`POST ${MESSAGE}/dataManage`]: signedIn(async ({ body, state }) => {
    // Runs first, so a refusal or a hold applies before any notice is read.
    const refusal = await noticeGate(state);
    if (refusal) return refusal;
    const type = Number(body.type);
    const page = Number(body.page) || 1;
    const quantity = Number(body.quantity) || 9;
    const total = NOTICE_COUNTS[type] ?? 0;
    // The whole list is built, not just one page, because the unread count covers every page.
    const all = Array.from({ length: total }, (_, i) => noticeOf(type, i + 1));
    const read = readNotices(state);
    // The last page may be short: type 1, page 3 at 9 a page slices 18 to 27 and gives the 7
    // notices numbered 19 to 25.
    const rows = all
      .slice((page - 1) * quantity, page * quantity)
      .map((row) => ({ ...row, status: read.has(row.id) || read.has('all') ? 1 : 0 }));
    // Type 1 stays at 120 however many single notices are marked, and drops to 0 only through
    // 'all'. Other types are counted: after 301 is read, type 3 reports 2.
    const unread = read.has('all')
      ? 0
      : type === 1
        ? 120
        : all.filter((row) => !read.has(row.id)).length;
    return { status: 1, total, wdu_msgCount: unread, rows };
  }),
  [`POST ${MESSAGE}/msgDetails`]: signedIn(async ({ body, state }) => {
    const refusal = await noticeGate(state);
    if (refusal) return refusal;
    if (Number(body.msg_id) === 9) return { status: 0, msg: '消息不存在' };
    // Fetching the details does not mark the notice as read; `updateMsgStatus` does that.
    return {
      status: 1,
      result: {
        content: `<p>上游公告正文 ${Number(body.msg_id)}</p><script>document.body.innerHTML = 'script ran';</script><p><a href="https://m.tavro.example/notice">查看详情</a></p>`,
        accept: '运营部',
        time: '2026-12-20 09:00',
      },
    };
  }),
  [`POST ${MESSAGE}/updateMsgStatus`]: signedIn(({ body, state }) => {
    // Must be a number: the set compares without conversion, so a stored "301" would not match row
    // id 301.
    readNotices(state).add(Number(body.id));
    return { status: 1, msg: '' };
  }),
  [`POST ${MESSAGE}/changeMsgStatus`]: signedIn(({ state }) => {
    // Covers every type at once, because the reads check 'all' without regard to type.
    readNotices(state).add('all');
    return { status: 1, msg: '已全部标为已读' };
  }),

  'POST /__test/personalHome': ({ body, state }) => {
    // Merges only the keys that were sent and leaves the other settings alone. Answered
    // invitations and read notices are kept in separate sets, so this does not reset them.
    Object.assign(setting(state), body);
    return { status: 1 };
  },
};
