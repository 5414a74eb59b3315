// Self-share. Categories 1 and 2 (`POST /__test/selfShare` `categories` "none" answers
// "没有获取到任何数据"); category 1 lists the image activity 61, the video activity 62 (`sc_type`
// "0") and 63, whose poster is refused; the store of the signed-in user; the poster configuration
// offers the QR code, name, tel and store; `confirmCreatePoster` answers the address of a PNG
// (served with CORS like every /Uploads/ picture). The records filter lists two activities
// without an id 0 (`filters` "withAll" adds one); records 91 (marked with 1), 92 ("1"), 93 (an
// envelope, so the mark fails) and 94 (already called back).
import { EXPIRED_REPLY } from './auth.mjs';
import { orgOf } from './organization.mjs';

const S = '/index.php/Data/Share';
const setting = (state) => (state.data.selfShare ??= { categories: 'two', filters: 'plain' });
const signedIn = (handler) => (context) => (orgOf(context) ? handler(context) : EXPIRED_REPLY);

const ACTIVITIES = {
  61: {
    id: 61,
    pdname: '年货节海报',
    pdimg: '/Uploads/share/act_61.png',
    time: '2026-12-01',
    sc_type: 1,
    explain: '到店扫码领年货礼包',
  },
  62: {
    id: 62,
    pdName: '新机体验视频',
    pdImg: '/Uploads/share/act_62.png',
    time: '2026-12-05',
    sc_type: '0',
    explain: '',
    top_img_url: '/Uploads/share/top_62.png',
    b_img_url: '/Uploads/share/bottom_62.png',
    sp_url: '/Uploads/share/video_62.html',
  },
  63: { id: 63, pdname: '已下线活动', pdimg: '/Uploads/share/act_63.png', time: '2026-11-01' },
};

const RECORDS = [
  {
    id: 91,
    name: '张先生',
    sex: '男',
    tel: '138 0013-8000',
    time: '2026-12-20 10:00',
    is_return: 0,
  },
  { id: 92, name: '', sex: '', tel: '13900139001', time: '2026-12-21 11:00', is_return: 0 },
  { id: 93, name: '王女士', sex: '女', tel: '13712345678', time: '2026-12-22 12:00', is_return: 0 },
  { id: 94, name: '李女士', sex: '女', tel: '', time: '2026-12-23 13:00', is_return: 1 },
];

const returned = (state) => (state.data.selfShareReturned ??= new Set());

export const routes = {
  [`POST ${S}/shareConfTypeList`]: signedIn(({ state }) =>
    setting(state).categories === 'none'
      ? { status: 0, msg: '没有获取到任何数据' }
      : {
          status: 1,
          data: [
            { id: 1, type_name: '节日营销', img_url: '/Uploads/share/type_1.png' },
            { id: 2, type_name: '新品推广', img_url: '/Uploads/share/type_2.png' },
          ],
        },
  ),
  [`POST ${S}/getlist`]: signedIn(({ body }) =>
    Number(body.type_id) === 1
      ? { status: 1, data: Object.values(ACTIVITIES) }
      : { status: 0, msg: '没有获取到任何数据' },
  ),
  [`POST ${S}/get_act_info`]: signedIn(({ body }) => {
    const activity = ACTIVITIES[Number(body.actid)];
    return activity ? { status: 1, msg: '', data: activity } : { status: 0, msg: '活动不存在' };
  }),
  [`POST ${S}/getStoreData`]: signedIn(() => ({
    status: 1,
    result: { tel: '0755-88886666', store_addre: '深圳市南山区科技园' },
  })),
  [`POST ${S}/toCreatePoster`]: signedIn(() => ({
    status: 1,
    result: {
      config: { has_erwm: 1, show_name: 1, show_tel: 1, show_store: 1, show_address: 0 },
      user_info: { name: '李四', tel: '13900139000', store_name: '南山店', store_address: '' },
    },
  })),
  [`POST ${S}/confirmCreatePoster`]: signedIn(({ body, state }) => {
    const id = Number(body.share_id);
    (state.data.selfSharePosters ??= []).push({ id, text: body.text });
    if (id === 63) return { status: 0, msg: '活动已下线，无法生成海报' };
    return { status: 1, msg: '', poster_url: `/Uploads/poster/share_${id}.png` };
  }),
  [`POST ${S}/getShareList`]: signedIn(({ state }) => ({
    status: 1,
    data: [
      ...(setting(state).filters === 'withAll' ? [{ id: '0', value: '所有活动' }] : []),
      { id: 61, value: '年货节海报' },
      { id: 62, value: '新机体验视频' },
    ],
  })),
  [`POST ${S}/getzhijilist`]: signedIn(({ body, state }) => {
    const id = Number(body.id);
    const rows = id === 0 || id === 61 ? RECORDS : [];
    return {
      status: 1,
      data: rows.map((row) => (returned(state).has(row.id) ? { ...row, is_return: 1 } : row)),
    };
  }),
  [`POST ${S}/update_status`]: signedIn(({ body, state }) => {
    const id = Number(body.id);
    if (id === 93) return { status: 1, msg: '已更新' };
    returned(state).add(id);
    return id === 92 ? '1' : 1;
  }),

  'POST /__test/selfShare': ({ body, state }) => {
    Object.assign(setting(state), body);
    return { status: 1 };
  },
};
