// Coupon write-offs. `check_sale_code` answers by code (any source unless named):
//   HX1001 status 1, is_customer 1 · HX1002 status 1 without is_customer (gift only) ·
//   HX1003 status "1", is_customer "1" · HX2001 status 0, is_customer 0 (supplement) ·
//   HX2002 status "0", is_customer "0" · HX2003 status 0 without is_customer ·
//   HX3001 refused with a msg · HX3002 refused without one · HXHTML an HTML page ·
//   HXSLOW no reply within the app's 15 s · any other code is unknown (refused).
// Each write-off adds one to the company's count (`get_user_info`, 12 to start) and files a
// record first in `get_order_info` (ids from 901): the coupon's name, the signed-in staff member,
// the current store and the time it was written off. A coupon is written off once: its check, or
// its supplement, is then refused with "该券已被核销" (a service card records a use each time). The coupons' names: HX1001 满1000减100券,
// HX1002 到店礼品券, HX1003 以旧换新券, HX2001-HX2003 微信会员券, the service cards 软件服务卡.
// Service cards: ZXHY_1001 and ZXHY_1002 are accepted (ZXHY_1002's customer answers 1.5 s
// late), ZXHY_NODATA is accepted but answers without `data`, others are refused.
// `get_code_sms` answers 1 for every number but three that no one's day uses: 13000000000 status
// 0, 13000000009 status -1 with a msg, 13000000008 an HTML page. The supplement's SMS code is
// 123456.
// `get_order_info` pages 15 then 14 rows with no keyword; a keyword finds rows by code or phone
// ("无" finds none). `get_order_detial`: 3 has an empty price, 9 no `coupon_name`, 404 is refused.
import { html } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { nowText } from './counterDay.mjs';
import { orgOf, staffOf } from './organization.mjs';

const C = '/index.php/Data/Conpons';
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
// The SMS code's odd replies, on numbers no one's day uses.
const SMS_REFUSED = '13000000000';
const SMS_BUSY = '13000000009';
const SMS_HTML = '13000000008';

const CHECKS = {
  HX1001: { status: 1, msg: '', is_customer: 1 },
  HX1002: { status: 1, msg: '' },
  HX1003: { status: '1', msg: '核销成功', is_customer: '1' },
  HX2001: { status: 0, msg: '', is_customer: 0 },
  HX2002: { status: '0', msg: '', is_customer: '0' },
  HX2003: { status: 0, msg: '' },
  HX3001: { status: 0, msg: '该券已被核销' },
  HX3002: { status: 0 },
};

const CUSTOMERS = {
  ZXHY_1001: {
    cus_id: 71,
    name: '王小明',
    tel: '13700001111',
    phone_sn: '860000000000201',
    phone_name: 'iPhone 15',
  },
  ZXHY_1002: {
    cus_id: 72,
    name: '李小红',
    tel: '13700002222',
    phone_sn: '860000000000202',
    phone_name: 'Mate 60',
  },
};

const row = (n) => ({
  id: 800 + n,
  coupon_name: `礼品券${n}`,
  staff_name: '张店员',
  store_name: '华强北店',
  time: `2026-12-${String(1 + (n % 27)).padStart(2, '0')} 10:00:00`,
  code: `HX${1000 + n}`,
  tel: '13700001111',
});
// Newest first, as the day's lead them.
const RECORDS = Array.from({ length: 29 }, (_, i) => row(i + 1)).sort((a, b) =>
  b.time.localeCompare(a.time),
);

const detail = (id) => ({
  status: 1,
  msg: '',
  coupon_name: `礼品券${id - 800}`,
  price: '50',
  cus_name: '王小明',
  cus_tel: '13700001111',
  staff_name: '张店员',
  store_name: '华强北店',
  time: '2026-12-01 10:00:00',
});

const NAMES = {
  HX1001: '满1000减100券',
  HX1002: '到店礼品券',
  HX1003: '以旧换新券',
  HX2001: '微信会员券',
  HX2002: '微信会员券',
  HX2003: '微信会员券',
};

const dayRecords = (state) => (state.data.couponRecords ??= []);

const call = (handler) => (context) => (orgOf(context) ? handler(context) : EXPIRED_REPLY);
const counted = (state) => (state.data.couponCount ??= 12);
const USED = { status: 0, msg: '该券已被核销' };
// Service cards share the records but are not used up.
const isUsed = (state, code) =>
  !code.startsWith('ZXHY_') && dayRecords(state).some((r) => r.code === code);
function writeOff(context, code, customer = {}) {
  const { state } = context;
  state.data.couponCount = counted(state) + 1;
  const staff = staffOf(context);
  const records = dayRecords(state);
  records.unshift({
    id: 901 + records.length,
    coupon_name: NAMES[code] ?? (code.startsWith('ZXHY_') ? '软件服务卡' : '礼品券'),
    staff_name: staff.name,
    store_name: staff.storeName,
    time: `${nowText()}:00`,
    code,
    tel: customer.tel ?? '',
    cus_name: customer.name ?? '',
  });
}

export const routes = {
  [`POST ${C}/get_user_info`]: call(({ state }) => ({
    status: 1,
    msg: '',
    count: counted(state),
    img_url: '',
  })),
  [`POST ${C}/check_sale_code`]: call(async (context) => {
    const { body } = context;
    const code = String(body.sale_code ?? '');
    if (code === 'HXHTML') return html('502 Bad Gateway');
    if (code === 'HXSLOW') {
      await pause(16000);
      return { status: 1, msg: '' };
    }
    if (isUsed(context.state, code)) return USED;
    const reply = CHECKS[code] ?? { status: 0, msg: '核销码不存在' };
    const accepted = Number(reply.status) === 1;
    if (accepted && (String(body.type) === '1' || Number(reply.is_customer) === 1))
      writeOff(context, code);
    return reply;
  }),
  [`POST ${C}/check_software_code`]: call(({ body }) =>
    body.code in CUSTOMERS || body.code === 'ZXHY_NODATA'
      ? { status: 1, msg: '' }
      : { status: 0, msg: '该服务卡已失效' },
  ),
  [`POST ${C}/get_user_info_by_code`]: call(async ({ body }) => {
    if (body.code === 'ZXHY_1002') await pause(1500);
    const data = CUSTOMERS[body.code];
    return data ? { status: 1, msg: '', data } : { status: 1, msg: '' };
  }),
  [`POST ${C}/save_software_service`]: call((context) => {
    const { body } = context;
    if (!(body.code in CUSTOMERS)) return { status: 0, msg: '服务卡不可用' };
    writeOff(context, body.code, CUSTOMERS[body.code]);
    return { status: 1, msg: '' };
  }),
  [`POST ${C}/get_code_sms`]: call(({ body }) => {
    const tel = String(body.new_tel ?? '');
    if (tel === SMS_HTML) return html('发送失败');
    if (tel === SMS_BUSY) return { status: -1, msg: '发送过于频繁' };
    return { status: tel === SMS_REFUSED ? 0 : 1, msg: '' };
  }),
  [`POST ${C}/add_info_check_sale_code`]: call((context) => {
    const { body } = context;
    if (body.verify_code !== '123456') return { status: 0, msg: '验证码错误' };
    const code = String(body.offs_code ?? '');
    if (isUsed(context.state, code)) return USED;
    writeOff(context, code, { name: body.username, tel: body.tel });
    return { status: 1, msg: '核销成功' };
  }),
  [`POST ${C}/get_order_info`]: call(({ body, state }) => {
    const keyword = String(body.keyWord ?? '').trim();
    const page = Number(body.page ?? 1);
    const quantity = Number(body.quantity ?? 15);
    const all = [...dayRecords(state), ...RECORDS];
    const found = keyword ? all.filter((r) => r.code === keyword || r.tel === keyword) : all;
    const result = found.slice((page - 1) * quantity, page * quantity);
    const shown = result.map(({ code, tel, cus_name, ...rest }) => rest);
    return { status: 1, msg: '', result: shown };
  }),
  [`POST ${C}/get_order_detial`]: call(({ body, state }) => {
    const id = Number(body.id);
    const day = dayRecords(state).find((r) => r.id === id);
    if (day) {
      const { coupon_name, staff_name, store_name, time, tel, cus_name } = day;
      const fields = { coupon_name, staff_name, store_name, time, cus_tel: tel, cus_name };
      return { status: 1, msg: '', price: '50', ...fields };
    }
    if (id === 404) return { status: 0, msg: '记录不存在' };
    if (id === 9) return { status: 1, msg: '' };
    if (id === 3) return { ...detail(803), price: '' };
    return detail(id);
  }),
};
