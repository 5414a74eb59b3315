// The company's invoicing control switches and the log of their changes, kept per company in
// state.data.jxcControl. Company 501 holds the loose-sales right, 502 does not.
// The transfer switch (db) is the day's transfer mode of transfers.mjs: the transfer screens read
// what it was turned to. "POST /__test/jxcControl" (company_id, and any of: xs_power "true"/"false"; load "ok", "text"
// (status "1"), "refuse", "html"; change "ok", "refuse"; log "ok", "text", "nolist", "html";
// cg a number, cg_text a text, cg_missing) switches a company's odd replies on.
import { html } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { orgOf } from './organization.mjs';
import { setTransferStrict, transferMode } from './transfers.mjs';

const D = '/index.php/Data/Invoicing';

// Numbers and texts, as the server mixes them.
const START = { xs: 1, cg: 0, ys: '1' };
const SWITCH_OF_ACTION = {
  jxc_control: 'xs',
  jxc_db_control: 'db',
  jxc_cg_control: 'cg',
  jxc_ys_control: 'ys',
};
const LOG_TYPE = { xs: 1, db: 2, cg: 3, ys: 6 };
const SWITCH_NAME = {
  xs: '销售开单模式',
  db: '调拨入库模式',
  cg: '采购入库模式',
  ys: '演示机模式',
};

// 2024-03-01 10:30 in the shops' time zone (UTC+8), then a day apart.
const T0 = 1709260200;
const LOGS = [
  {
    id: 9001,
    type: 1,
    opreat: '切换销售模式',
    describe: '销售开单由松散模式调整为严格模式',
    user_name: '张老板',
    add_time: T0,
    ip: '10.0.0.8',
  },
  {
    id: 9002,
    type: 2,
    opreat: '切换调拨模式',
    describe: '调拨入库由双向确认调整为直接调拨',
    user_name: '',
    add_time: T0 - 86400,
    ip: '',
  },
  {
    id: 9003,
    type: 3,
    opreat: '',
    describe: '采购入库调整为简单模式',
    user_name: '李店长',
    add_time: '2024-02-20 09:00',
    ip: '10.0.0.9',
  },
  {
    id: 9004,
    type: 6,
    opreat: '切换演示机模式',
    describe: '演示机调整为可选状态',
    user_name: '张老板',
    add_time: T0 - 3 * 86400,
    ip: '10.0.0.8',
  },
];

function controlOf(state, companyId) {
  state.data.jxcControl ??= {};
  state.data.jxcControl[companyId] ??= {
    switches: { ...START },
    hasPower: Number(companyId) !== 502,
    load: 'ok',
    change: 'ok',
    log: 'ok',
    logs: structuredClone(LOGS),
  };
  return state.data.jxcControl[companyId];
}

const withControl = (handler) => (context) => {
  const org = orgOf(context);
  if (!org) return EXPIRED_REPLY;
  return handler(controlOf(context.state, org.current.companyId), context, org);
};

function statusReply(control, state) {
  if (control.load === 'refuse') return { status: 0, msg: '暂无进销存控制权限' };
  if (control.load === 'html') return html('502 Bad Gateway');
  return {
    status: control.load === 'text' ? '1' : 1,
    msg: '获取成功',
    ...control.switches,
    // Sent as text while direct, as the server does.
    db: transferMode(state) === 'strict' ? 1 : '0',
    xs_power: control.hasPower,
  };
}

function changeHandler(key) {
  return withControl((control, { body, state }, org) => {
    if (control.change === 'refuse') return { status: 0, msg: '当前账号无权调整控制模式' };
    // The server flips what the app says is current.
    const next = Number(body.status) === 1 ? 0 : 1;
    if (key === 'db') setTransferStrict(state, next === 1);
    else control.switches[key] = next;
    control.logs.unshift({
      id: 9100 + control.logs.length,
      type: LOG_TYPE[key],
      opreat: `切换${SWITCH_NAME[key]}`,
      describe: `${SWITCH_NAME[key]}调整为${next === 1 ? '严格' : '简单'}`,
      user_name: org.user.name ?? '',
      add_time: Math.floor(Date.now() / 1000),
      ip: '127.0.0.1',
    });
    return { status: 1, msg: '设置成功', result: String(next) };
  });
}

function logReply(control, type) {
  if (control.log === 'html') return html('500 Internal Server Error');
  if (control.log === 'nolist') return { status: 1, msg: '获取成功', list: null };
  const code = Number(type ?? 0);
  const list = control.logs.filter((log) => code === 0 || log.type === code);
  return { status: control.log === 'text' ? '1' : 1, msg: '获取成功', list };
}

export const routes = {
  'POST /__test/jxcControl': ({ body, state }) => {
    const control = controlOf(state, Number(body.company_id ?? 501));
    if (body.xs_power !== undefined) control.hasPower = body.xs_power !== 'false';
    if (['ok', 'text', 'refuse', 'html'].includes(body.load)) control.load = body.load;
    if (['ok', 'refuse'].includes(body.change)) control.change = body.change;
    if (['ok', 'text', 'nolist', 'html'].includes(body.log)) control.log = body.log;
    // The purchase-in switch as the server may send it: a number, a text ("cg_text") or none.
    if (body.cg !== undefined) control.switches.cg = Number(body.cg);
    if (body.cg_text !== undefined) control.switches.cg = String(body.cg_text);
    if (body.cg_missing !== undefined) delete control.switches.cg;
    return { status: 1, msg: 'ok' };
  },

  [`POST ${D}/jxc_control_status`]: withControl((control, { state }) =>
    statusReply(control, state),
  ),
  ...Object.fromEntries(
    Object.entries(SWITCH_OF_ACTION).map(([action, key]) => [
      `POST ${D}/${action}`,
      changeHandler(key),
    ]),
  ),
  [`POST ${D}/get_jxc_logs`]: withControl((control, { body }) => logReply(control, body.type)),
};
