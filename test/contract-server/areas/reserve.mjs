// Reservation write-offs. `get_user_info` answers the company's counts (12 written off to
// start; each write-off or cancellation moves them). `check_sale_code`:
// RS1001–RS1004 are accepted, RS3001 is refused with a msg, RS3002 without one, others unknown.
// `get_sale_info`: RS1001 answers under `data`, RS1002 at the top level, RS1003 without
// `sale_prim_id`, RS1004's write-off never answers in time. `sumbit_date` / `quxiao` by key:
// 1001 answers 1, 1002 "1", 3001 a refusal, 3002 an HTML page, 3003 no reply within the app's
// 15 s. `get_order_info` holds 20 records (a keyword finds by name or phone; "无" finds none),
// newest first after the day's: each write-off or cancellation taken files one first (ids from
// 601, status 2 written off with the time it was taken, or 3 cancelled, with no write-off time). A reservation is taken once: its code's
// check is then refused with "该核销码已使用", and a second write-off or cancellation with
// "该预定已核销" (or "该预定已取消");
// `get_order_detial` answers a record under `data`, 404 refused without a msg.
import { html } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { nowText } from './counterDay.mjs';
import { orgOf } from './organization.mjs';

const R = '/index.php/Data/Reserve';
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const sale = (key) => ({
  sale_prim_id: key,
  jixing: 'Mate 60 Pro 12+512G',
  price: '6999.00',
  cus_name: '王小明',
  cus_tel: '13700001111',
  store: '华强北店',
  store_tel: '0755-88886666',
  fenqi: '是',
  // a deposit, so a reservation by deposit (a full payment would hold the whole price)
  yudingleixing: '订金预定',
  d_price: '500.00',
  yudingshijian: '2026-12-20 10:00:00',
});

const CHECKS = {
  RS1001: { status: 1, msg: '' },
  RS1002: { status: '1', msg: '' },
  RS1003: { status: 1, msg: '' },
  RS1004: { status: 1, msg: '' },
  RS3001: { status: 0, msg: '该核销码已使用' },
  RS3002: { status: 0 },
};

const SALES = {
  RS1001: () => ({ status: 1, msg: '', data: sale(1001) }),
  RS1002: () => ({ status: 1, msg: '', ...sale(1002) }),
  RS1003: () => {
    const { sale_prim_id, ...rest } = sale(0);
    return { status: 1, msg: '', data: rest };
  },
  RS1004: () => ({ status: 1, msg: '', data: sale(3003) }),
};

const ACTIONS = {
  1001: () => ({ status: 1, msg: '' }),
  1002: () => ({ status: '1', msg: '' }),
  3001: () => ({ status: 0, msg: '该预定已核销' }),
  3002: () => html('502 Bad Gateway'),
  3003: async () => {
    await pause(16000);
    return { status: 1, msg: '' };
  },
};

// A cancelled reservation was never written off: it has no write-off time.
const record = (n) => ({
  id: 500 + n,
  cus_name: n % 2 ? '王小明' : '李小红',
  tel: n % 2 ? '13700001111' : '13700002222',
  my_sale_time: n % 3 ? `2026-12-${String(n).padStart(2, '0')} 10:00:00` : '',
  reserve_model: `Mate 60 型号${n}`,
  status: n % 3 ? 2 : 3,
});
// Newest first, 12-20 down to 12-01.
const RECORDS = Array.from({ length: 20 }, (_, i) => record(20 - i));

const call = (handler) => (context) => (orgOf(context) ? handler(context) : EXPIRED_REPLY);
const counts = (state) =>
  (state.data.reserveCounts ??= { count: 12, wait_count: 3, cancel_count: 2 });

const dayRecords = (state) => (state.data.reserveRecords ??= []);
// sale_prim_id → how it was taken ("write_off" or "cancel")
const takenOf = (state) => (state.data.reserveTaken ??= {});
const TAKEN = { write_off: '该预定已核销', cancel: '该预定已取消' };
const keyOfCode = (code) => {
  const answer = SALES[code]?.();
  return String((answer?.data ?? answer)?.sale_prim_id ?? '');
};

const act = (kind) =>
  call(async ({ body, state }) => {
    const key = String(body.sale_prim_id ?? '');
    const answer = ACTIONS[key];
    if (!answer) return { status: 0, msg: '预定不存在' };
    const taken = takenOf(state);
    if (taken[key]) return { status: 0, msg: TAKEN[taken[key]] };
    const reply = await answer();
    if (Number(reply.status) === 1 && !taken[key]) {
      taken[key] = kind;
      const c = counts(state);
      if (kind === 'write_off') c.count += 1;
      else c.cancel_count += 1;
      c.wait_count = Math.max(0, c.wait_count - 1);
      const booked = sale(key);
      const records = dayRecords(state);
      records.unshift({
        id: 601 + records.length,
        cus_name: booked.cus_name,
        tel: booked.cus_tel,
        my_sale_time: kind === 'write_off' ? `${nowText()}:00` : '',
        reserve_model: booked.jixing,
        status: kind === 'write_off' ? 2 : 3,
      });
    }
    return reply;
  });

export const routes = {
  [`POST ${R}/get_user_info`]: call(({ state }) => ({
    status: 1,
    msg: '',
    ...counts(state),
    img_url: '',
  })),
  [`POST ${R}/check_sale_code`]: call(({ body, state }) => {
    const code = String(body.sale_code ?? '');
    if (takenOf(state)[keyOfCode(code)]) return { status: 0, msg: '该核销码已使用' };
    return CHECKS[code] ?? { status: 0, msg: '核销码不存在' };
  }),
  [`POST ${R}/get_sale_info`]: call(({ body }) => {
    const answer = SALES[String(body.sale_code ?? '')];
    return answer ? answer() : { status: 0, msg: '预定不存在' };
  }),
  [`POST ${R}/sumbit_date`]: act('write_off'),
  [`POST ${R}/quxiao`]: act('cancel'),
  [`POST ${R}/get_order_info`]: call(({ body, state }) => {
    const keyword = String(body.keyWord ?? '').trim();
    const page = Number(body.page ?? 1);
    const quantity = Number(body.quantity ?? 15);
    const all = [...dayRecords(state), ...RECORDS];
    const found = keyword ? all.filter((r) => r.cus_name === keyword || r.tel === keyword) : all;
    return { status: 1, msg: '', result: found.slice((page - 1) * quantity, page * quantity) };
  }),
  [`POST ${R}/get_order_detial`]: call(({ body, state }) => {
    const row = [...dayRecords(state), ...RECORDS].find((r) => String(r.id) === String(body.id));
    if (!row) return { status: 0 };
    return {
      status: 1,
      msg: '',
      data: {
        ...sale(row.id),
        cus_name: row.cus_name,
        cus_tel: row.tel,
        jixing: row.reserve_model,
      },
    };
  }),
};
