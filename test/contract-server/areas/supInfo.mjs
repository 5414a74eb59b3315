// Supplier information collection. Two suppliers and two categories to choose from. A record
// titled "部分上传" is kept with its second image failed (status 2 with `result.id` and `fails`),
// and the next submit with that id completes it; "拒绝" is refused, "网关" answers an HTML page;
// any other record with at least one "supinfo_imgs[]" part is accepted (status 1) and listed in
// the history by its day and filters.
import { html } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { orgOf } from './organization.mjs';

const S = '/index.php/Data/SupInfo';

const SUPPLIERS = [
  { id: 7, name: '华东供应' },
  { id: 8, name: '华南供应' },
];
const CLASSIERS = [
  { id: 'c1', name: '陈列' },
  { id: 'c2', name: '盘点' },
];
const DAY = 86400;
// 2026-12-01 10:00 at UTC+8.
const SEED_TIME = 1_764_554_400;

/**
 * The handler runs only when orgOf finds something for the request, so the handlers below do no
 * session check of their own.
 */
const call = (handler) => (context) => (orgOf(context) ? handler(context) : EXPIRED_REPLY);
const nameOf = (list, id) => list.find((entry) => String(entry.id) === String(id))?.name ?? '';

/**
 * The seed is written on the first call for a state and the same array comes back afterwards, so
 * what submit adds or changes shows in later queries.
 */
const records = (state) =>
  (state.data.supInfoRecords ??= [
    {
      id: 501,
      title: '门店陈列照',
      images: '/uploads/supinfo/501_1.jpg##gys##/uploads/supinfo/501_2.jpg',
      staffName: '张店员',
      supName: '华东供应',
      className: '陈列',
      supplier: '7',
      classier: 'c1',
      time: SEED_TIME,
      date_time: '2026-12-01 10:00',
      remark: '',
    },
  ]);

/**
 * Both bounds are in seconds and the last day counts in full: with both at 1000, times from 1000
 * to 87399 pass. A missing or non-numeric bound switches the date filter off, but an empty string
 * becomes 0 and still filters.
 */
function inRange(record, body) {
  const fris = Number(body.frisDayTimestamp);
  const last = Number(body.lastDayTimestamp);
  if (!Number.isFinite(fris) || !Number.isFinite(last)) return true;
  return record.time >= fris && record.time < last + DAY;
}

/**
 * An empty or missing supplier or classier lets every record through; otherwise the ids are
 * compared as text.
 */
function matching(state, body) {
  return records(state).filter(
    (record) =>
      inRange(record, body) &&
      (!body.supplier || record.supplier === String(body.supplier)) &&
      (!body.classier || record.classier === String(body.classier)),
  );
}

/**
 * The special titles are tested before the image, so they get their replies even when no image is
 * sent.
 */
function submit({ body, state }) {
  const title = String(body.title ?? '').trim();
  if (title === '拒绝') return { status: 0, msg: '该供应商暂不收集资料' };
  if (title === '网关') return html('502 Bad Gateway');
  if (!title) return { status: 0, msg: '标题不能为空' };
  if (!body['supinfo_imgs[]']) return { status: 0, msg: '图片不能为空' };
  const list = records(state);
  const kept = list.find((record) => String(record.id) === String(body.id));
  if (title === '部分上传' && !kept) {
    // The length is read before the insert, so with only the seed present the id is 601, then 602.
    // Records are never removed, which keeps the ids distinct.
    const id = 600 + list.length;
    list.unshift(newRecord(id, title, body));
    return { status: 2, msg: '部分图片上传失败，请再次提交', result: { id, fails: ['supinfo_2'] } };
  }
  // A known id is overwritten in place, keeping its id and position but taking a new time. This
  // also holds when the title is still "部分上传", as the branch above needs an unknown id.
  if (kept) {
    Object.assign(kept, newRecord(kept.id, title, body));
    return { status: 1, msg: '' };
  }
  list.unshift(newRecord(600 + list.length, title, body));
  return { status: 1, msg: '提交成功' };
}

function newRecord(id, title, body) {
  const now = Math.floor(Date.now() / 1000);
  return {
    id,
    title,
    images: `/uploads/supinfo/${id}_1.jpg`,
    staffName: '张店员',
    supName: nameOf(SUPPLIERS, body.val_supplier),
    className: nameOf(CLASSIERS, body.val_classier),
    supplier: String(body.val_supplier ?? ''),
    classier: String(body.val_classier ?? ''),
    time: now,
    date_time: new Date(now * 1000).toISOString().slice(0, 16).replace('T', ' '),
    remark: String(body.remark ?? ''),
  };
}

/**
 * Filtering the fixed list, not the rows, gives each entry once and in list order, however many
 * records use it.
 */
const namesIn = (list, rows, key) =>
  list.filter((entry) => rows.some((row) => row[key] === String(entry.id)));

/**
 * The two "by_time" routes blank their own filter after spreading the body, so a chosen supplier
 * does not shrink the supplier choices while the classier still narrows them, and the reverse.
 */
export const routes = {
  [`POST ${S}/get_suppliers`]: call(() => ({ status: 1, msg: '', result: SUPPLIERS })),
  [`POST ${S}/get_classiers`]: call(() => ({ status: 1, msg: '', result: CLASSIERS })),
  [`POST ${S}/get_suppliers_by_time`]: call(({ body, state }) => ({
    status: 1,
    msg: '',
    result: namesIn(SUPPLIERS, matching(state, { ...body, supplier: '' }), 'supplier'),
  })),
  [`POST ${S}/get_classiers_by_time`]: call(({ body, state }) => ({
    status: 1,
    msg: '',
    result: namesIn(CLASSIERS, matching(state, { ...body, classier: '' }), 'classier'),
  })),
  [`POST ${S}/get_user_info`]: call(({ body, state }) => ({
    status: 1,
    msg: '',
    result: matching(state, body),
  })),
  [`POST ${S}/index`]: call(submit),
  [`POST ${S}/getSupInfoByID`]: call(({ body, state }) => {
    const record = records(state).find((entry) => String(entry.id) === String(body.id));
    return record ? { status: 1, msg: '', result: [record] } : { status: 0, msg: '记录不存在' };
  }),
};
