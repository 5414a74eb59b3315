// Return audit: the submitted returns by audit status and one return's pass or rejection. The
// state remembers decisions, so a passed return leaves the waiting tab.
import { fail } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { orgOf } from './organization.mjs';
import { neverAnswer } from './sales.mjs';

const D = '/index.php/Data/TuiHuanShenHe';

const withOrg = (handler) => (context) => (orgOf(context) ? handler(context) : EXPIRED_REPLY);

// [id, store, staff, applied, audit time, status, remark]; 7203 has no id of its own.
const RETURNS = [
  [7201, '华强北店', '张三', '2026-12-27 10:00:00', '1970-01-01 08:00:00', 0, ''],
  [7202, '南山店', '李四', '2026-12-26 09:00:00', '2026-12-26 18:00:00', 1, ''],
  ['', '南山店', '王五', '2026-12-25 09:00:00', '1970-01-01 08:00:00', 0, ''],
  [7204, '华强北店', '张三', '2026-12-24 09:00:00', '2026-12-24 12:00:00', 2, '发票缺失'],
  [7205, '华强北店', '张三', '2026-12-23 09:00:00', '1970-01-01 08:00:00', 0, ''],
];
// The return whose decision never gets an answer; a decided one is refused.
const SILENT = '7205';

/**
 * A recorded decision overrides the status the row starts with. Decisions are keyed by row id, and
 * before the first one there is no map at all, hence the optional chaining.
 */
function statusOf(state, row) {
  return state.data.auditDecisions?.[row[0]] ?? row[5];
}

/**
 * The row's own status is skipped in the destructuring because it is only the starting value;
 * callers pass the current one.
 */
function rowOf([id, store, staff, applied, audited, , remark], status) {
  return {
    id,
    store_name: store,
    staff_name: staff,
    a_time: applied,
    audit_time: audited,
    sh_status: status,
    sh_remark: remark,
  };
}

function list(state, shStatus) {
  // The requested status may arrive as text, so it is converted before the strict comparison; a
  // missing one becomes NaN and matches no row.
  const rows = RETURNS.filter((row) => statusOf(state, row) === Number(shStatus));
  // Counted over every return whichever tab is asked for: 3 at the start, 2 once 7201 is decided.
  const waiting = RETURNS.filter((row) => statusOf(state, row) === 0).length;
  return {
    status: 1,
    msg: '获取成功',
    result: rows.map((row) => rowOf(row, Number(shStatus))),
    nosh_number: waiting,
  };
}

function detail(state, detailId) {
  const row = RETURNS.find(([id]) => String(id) === String(detailId));
  if (!row) return fail('未找到该退货单');
  return {
    status: 1,
    res: {
      ...rowOf(row, statusOf(state, row)),
      phone_model: 'iPhone 15 128G 黑色',
      price: '920.00',
      phone_sn: 'RT0000000001',
      yuanyin: '屏幕故障',
      sh_name: statusOf(state, row) === 0 ? '' : '王经理',
      cus_name: '王女士',
      cus_sex: '女',
      cus_age: 0,
      cus_tel: '13700137000',
    },
  };
}

/**
 * Status 1 passes and 2 rejects.
 */
function decide(context, status) {
  const id = String(context.body.detailId ?? '');
  // Answered before anything is recorded, so 7205 stays at status 0 and remains in the waiting
  // count.
  if (id === SILENT) return neverAnswer(context);
  const row = RETURNS.find(([rowId]) => String(rowId) === id);
  // An unknown id gets the same refusal as a decided return; 7202 and 7204 start out decided, so
  // they are refused from the first request.
  if (!row || statusOf(context.state, row) !== 0) return fail('该单据已审核');
  // Stored in the shared state, where the next list or detail request picks it up through
  // statusOf.
  (context.state.data.auditDecisions ??= {})[row[0]] = status;
  return {
    status: '1',
    msg: status === 1 ? '审核通过' : '已驳回',
    res: { audit_time: '2026-12-28 10:00:00', sh_name: '王经理' },
  };
}

export const routes = {
  [`POST ${D}/get_list`]: withOrg(({ state, body }) => list(state, body.sh_status)),
  [`POST ${D}/get_detail`]: withOrg(({ state, body }) => detail(state, body.detailId)),
  [`POST ${D}/shenheTongGuo`]: withOrg((context) => decide(context, 1)),
  [`POST ${D}/shenheBuTongGuo`]: withOrg((context) => decide(context, 2)),
};
