// Assisted write-offs. Task 11 asks for three fields and proof photos (`is_write` and
// `is_upload` "1"), task 12 for nothing, task 13 answers submitData with a refusal and task 14
// with an HTML page. A registration of tasks 11 and 12 is accepted (status 1, needing at least
// one "img[]" part when photos are asked for) and adds a review waiting for its check, dated when
// it was registered.
import { html } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { nowText } from './counterDay.mjs';
import { orgOf } from './organization.mjs';

const W = '/index.php/Data/CustomWrite';

const TASKS = [
  {
    id: 11,
    goods_name: '以旧换新补贴',
    title: '旧机回收核销',
    company_name: '华南上游',
    dui_x: '个人客户',
    typ_e: '回收',
    price: '50',
  },
  { id: 12, goods_name: '', title: '到店礼核销', company_name: '', dui_x: '', typ_e: '', price: 0 },
  { id: 13, goods_name: '停售任务', title: '已下线', price: '' },
  { id: 14, goods_name: '网络异常任务', title: '网关故障', price: '10' },
];

const FORMS = {
  11: {
    text_arr: [{ title: '客户姓名' }, { title: '手机号' }, { title: '串号' }],
    is_write: '1',
    is_upload: '1',
  },
  12: { text_arr: [], is_write: 0, is_upload: 0 },
  13: { text_arr: [{ title: '客户姓名' }], is_write: 1, is_upload: 0 },
  14: { text_arr: [{ title: '客户姓名' }], is_write: 1, is_upload: 0 },
};

const call = (handler) => (context) => (orgOf(context) ? handler(context) : EXPIRED_REPLY);
const reviews = (state) =>
  (state.data.customWriteReviews ??= [
    {
      title: '旧机回收核销',
      sh_type: '审核通过',
      remark: '',
      add_time: '2026-12-01 10:00',
      update_time: '2026-12-02 09:00',
    },
  ]);

export const routes = {
  [`POST ${W}/getData`]: call(() => ({ status: 1, msg: '', result: TASKS })),
  [`POST ${W}/getTextData`]: call(({ body }) => {
    const form = FORMS[Number(body.id)];
    return form ? { status: 1, msg: '', ...form } : { status: 0, msg: '核销任务不存在' };
  }),
  [`POST ${W}/submitData`]: call(({ body, state }) => {
    const id = Number(body.id);
    if (id === 13) return { status: 0, msg: '任务已下线，无法登记' };
    if (id === 14) return html('502 Bad Gateway');
    const form = FORMS[id];
    if (!form) return { status: 0, msg: '核销任务不存在' };
    if (Number(form.is_upload) === 1 && !body['img[]']) return { status: 0, msg: '请上传凭证图片' };
    const task = TASKS.find((t) => t.id === id);
    reviews(state).unshift({
      title: task.title,
      sh_type: '待审核',
      remark: '',
      add_time: nowText(),
      update_time: '',
    });
    return { status: 1, msg: '提交成功，等待审核' };
  }),
  [`POST ${W}/getShData`]: call(({ state }) => ({ status: 1, msg: '', result: reviews(state) })),
};
