// After-sale repair. The self-handled order (order_submit_self) answers by the customer's
// name: "拒绝" is refused with a msg, "拒绝无因" without one, "文本" answers `status` "1",
// "网页" an HTML page, "断线" loses the connection and "超时" answers only after 16 s (past the
// app's 15 s); any other name is recorded. selectPhoneCode knows two serials (861234567890123,
// SN12345678AB) and answers `status` 0 for any other.
//
// The repair order lists: 待我处理 (needeal) holds one order per action (9001 needeal_detail,
// 9002 needeal_confirm_detail, 9003 needeal_confirm_detail_tavro, 9004 without one) in the
// three tag colours; 进行当中 (ingdeal) answers `status` "1" (9101 detail, 9102 an unknown
// action); 已经完成 (finishdeal) holds 9201. "POST /__test/afterSale" with `lists` "refuse" or
// "html" makes every list refuse or answer HTML ("ok" puts them back).
//
// Platform hand-offs: two cities, 深圳市 answering 1.5 s late (31 with coordinates, 32 without
// and without a contact), 贵阳市 at once (41); any other city is refused. The return-address book
// lives in the server's state (1 李店长 to start); contract_add adds (id_add 0) or changes one, a
// name "拒绝" is refused. Regions 广东省 (深圳市, 广州市) and 贵州省 (贵阳市). The duplicate check
// answers 1 for 861234567890999 and for every serial booked since; get_model answers "0" for
// 861234567890000 and a model for any other. order_submit_seller answers by the first phone's
// customer: "拒绝", "文本", "网页" (HTML, nothing booked), "网页已下单" (booked, then HTML),
// "断线", "超时" (31 s, past the upload's 30 s); others book every serial. order_submit_tavro
// hands an order over (it leaves 待我处理; 9004 answers "1"), except 9003, which answers HTML
// and stays, 9002, which is refused, and 9102, which answers after 31 s.
//
// An order's detail: 9004 answers an empty list and 9102 an object, the rest a one-order list;
// the timeline has three nodes, none for 9004. A booking of the day (from 9301) has its own: the
// address it was filed with (none when left empty), a first node "提交维修单" by the staff member
// who filed it at that time, and a node for each step since. Its steps move it through the tabs:
// a self-handled booking starts in 待我处理 and a platform one in 进行当中 (action `detail`, as a
// handed-over order: its way is already chosen); 自行处理 keeps it in 待我处理 as 维修中 (stage
// "S0102", the progress confirmations), the last confirmation and a platform hand-over's end take
// it to 已经完成, a hand-over to 进行当中. The waybill
// stage of 9002 starts at "S0102", of 9101 at "S010201", of 9201 at "S010202"; any other order is
// "S0109". Each successful stage confirmation moves it on ("S010202" to "S0103"). The five
// confirmations answer `status` 1 unless "POST /__test/afterSale" set `steps`: "text" ("1"),
// "refuse" (0 without msg), "html", "late" (16 s, past the app's 15 s); "ok" puts them back.
//
// Complaints: two to start (1 with `count` "2", 2 with 0); complaints_submit files one more (a
// title "拒绝" is refused). Without a `type` it is a suggestion of the personal centre
// (userCenter.mjs): "文本" answers `status` "1", "断线" loses the connection and files nothing. The thread of 1 has the service side's message and two of the store's
// (`reply_type` 0 as number and text), 2 answers `result.status` 0; service_reply adds a message
// of the store to the thread ("拒绝" is refused).
import { dropConnection, html } from '../server.mjs';
import { EXPIRED_REPLY, sessionOf } from './auth.mjs';
import { nowText } from './counterDay.mjs';
import { staffOf } from './organization.mjs';
import { suggestions } from './userCenter.mjs';

const O = '/index.php/Data/Online';
const M = '/index.php/Data/Myorder';
const C = '/index.php/Data/AppComplaint';

const order = (id, action, tag, color, customer, model, expect = '维修') => ({
  id,
  action,
  tag,
  color,
  customer_name: customer,
  customer_tel: '13912345678',
  phone_model: model,
  appoint_content: '屏幕碎裂，无法开机',
  expect,
});

const ORDERS = {
  needeal: [
    order(9001, 'needeal_detail', '待处理', 'rtip-color-red', '张三', 'Mate 60'),
    order(9002, 'needeal_confirm_detail', '维修中', 'rtip-color-green', '李四', '小米 14'),
    order(9003, 'needeal_confirm_detail_tavro', '待确认', 'rtip-color-blue', '王五', 'P60'),
    order(9004, '', '', '', '赵六', '', ''),
  ],
  ingdeal: [
    order(9101, 'detail', '维修中', 'rtip-color-green', '钱七', 'iPhone 15'),
    order(9102, 'archived', '已寄出', 'rtip-color-blue', '孙八', 'Redmi K70'),
  ],
  finishdeal: [order(9201, 'detail', '已完成', 'rtip-color-green', '周九', 'Nova 12')],
};

const MODELS = { 861234567890123: ' iPhone 15 ', SN12345678AB: 'Redmi K70' };

const STORES = {
  深圳市: [
    {
      id: 31,
      name: '华强北维修中心',
      dis: '1.2km',
      name_p: '王工',
      tel: '0755-88886666',
      address: '深圳市福田区华强北路 2 号',
      latitude: '22.5431',
      longitude: '114.0579',
    },
    {
      id: '32',
      name: '南山服务点',
      dis: '',
      name_p: '',
      tel: '400-800-1234',
      address: '深圳市南山区科技园',
      latitude: 0,
      longitude: '',
    },
  ],
  贵阳市: [
    {
      id: 41,
      name: '花果园服务点',
      dis: '3km',
      name_p: '刘工',
      tel: '0851-6666888',
      address: '贵阳市南明区花果园',
      latitude: 26.56,
      longitude: 106.69,
    },
  ],
};

const REGIONS = { 广东省: ['深圳市', '广州市'], 贵州省: ['贵阳市'] };

const FIRST_ADDRESS = {
  id: 1,
  name: '李店长',
  tel: '13800138000',
  area: '广东省',
  subarea: '深圳市',
  address: '福田区华强北路 1 号',
  logistics: '顺丰',
  addressx: '',
};

// The day's bookings, numbered from 9301, lead their tab: a self-handled one waits in 待我处理 for
// its way of handling, a platform one (its way chosen when filed) stands in 进行当中 as a
// handed-over order does.
const bookings = (state) => (state.data.repairBookings ??= []);

function addBooking(
  context,
  { customer, tel, model, serial, content, expect, address },
  [tab, action, tag, color] = ['needeal', 'needeal_detail', '待处理', 'rtip-color-red'],
) {
  const list = bookings(context.state);
  const id = 9301 + list.length;
  list.unshift({
    ...order(id, action, tag, color, customer, model, expect),
    customer_tel: tel,
    appoint_content: content,
    phone_sn: serial,
    tab,
    address,
    nodes: [{ title: '提交维修单', executor: staffOf(context).name, date_time: nowText() }],
  });
}

const bookingOf = (state, id) => bookings(state).find((row) => String(row.id) === String(id));

// Where a booking's step takes it: its tab, its action and tag, and the node it adds.
const MOVES = {
  selfDeal: ['needeal', 'needeal_confirm_detail', '维修中', 'rtip-color-green', '门店自行处理'],
  handed: ['ingdeal', 'detail', 'Tavro处理中', 'rtip-color-blue', '转交Tavro处理'],
  tavroDone: ['finishdeal', 'detail', '已完成', 'rtip-color-green', 'Tavro处理完毕'],
  received: ['finishdeal', 'detail', '已完成', 'rtip-color-green', '客户已取机'],
};

/** A step of a day's booking: it moves to its tab and adds its node; fixtures stay as they are. */
function moveBooking(context, id, move, executor = staffOf(context).name) {
  const booking = bookingOf(context.state, id);
  if (!booking) return false;
  const [tab, action, tag, color, title] = MOVES[move];
  Object.assign(booking, { tab, action, tag, color });
  booking.nodes.push({ title, executor, date_time: nowText() });
  return true;
}

const addressBook = (state) => (state.data.repairAddresses ??= [{ ...FIRST_ADDRESS }]);
const booked = (state) => (state.data.bookedSerials ??= new Set(['861234567890999']));
const names = (list) => list.map((name) => ({ name }));

function phonesOf(body) {
  try {
    return JSON.parse(body.strdata ?? '[]').map((pairs) =>
      Object.fromEntries(pairs.map(({ name, value }) => [name, value])),
    );
  } catch {
    return [];
  }
}

/** A step of an order: a day's booking moves on; a fixture order leaves its list instead. */
function stepOrder(context, id, move) {
  if (moveBooking(context, id, move)) return true;
  (context.state.data.tavroHanded ??= []).push(String(id));
  return false;
}

/** The booking's store and return address, from its second list of pairs. */
function contactOf(body) {
  try {
    return Object.fromEntries(
      JSON.parse(body.strdata2 ?? '[]').map(({ name, value }) => [name, value]),
    );
  } catch {
    return {};
  }
}

function fileSuggestion(state, body) {
  if (body.title === '断线') return dropConnection();
  const list = suggestions(state);
  list.unshift({
    id: Math.max(0, ...list.map((entry) => entry.id)) + 1,
    title: body.title,
    staff_name: '测试老板',
    store_name: '华强北店',
    count: 0,
    insert_time: '2026-12-28 10:00',
  });
  return { status: body.title === '文本' ? '1' : 1, msg: '' };
}

const later = (ms, reply) => new Promise((resolve) => setTimeout(() => resolve(reply), ms));

function selfReply(name) {
  switch (name) {
    case '拒绝':
      return { status: 0, msg: '该串号已有未完成的维修单' };
    case '拒绝无因':
      return { status: 0 };
    case '文本':
      return { status: '1', msg: '提交成功' };
    case '网页':
      return html('502 Bad Gateway');
    case '断线':
      return dropConnection();
    case '超时':
      return later(16000, { status: 1, msg: '提交成功' });
    default:
      return { status: 1, msg: '提交成功' };
  }
}

function listOf(tab) {
  return (context) => {
    if (!sessionOf(context)) return EXPIRED_REPLY;
    const mode = context.state.data.afterSaleLists ?? 'ok';
    if (mode === 'refuse') return { status: 0, msg: '暂无权限查看维修单' };
    if (mode === 'html') return html('500 Internal Server Error');
    const handed = context.state.data.tavroHanded ?? [];
    const day = bookings(context.state).filter((row) => row.tab === tab);
    const result = [
      ...day.map(({ tab: _tab, address: _address, nodes: _nodes, ...row }) => row),
      ...ORDERS[tab].filter((row) => !handed.includes(String(row.id))),
    ];
    return { status: tab === 'ingdeal' ? '1' : 1, msg: '获取成功', result };
  };
}

const FIXTURE_ADDRESS = {
  re_address: '广东省深圳市福田区华强北路 1 号',
  con_area: '广东省',
  con_subarea: '深圳市',
  con_address: '福田区华强北路 1 号',
};

function detailOf(id, state) {
  const booking = bookingOf(state, id);
  const {
    tab: _tab,
    address,
    nodes: _nodes,
    ...row
  } = booking ??
  Object.values(ORDERS)
    .flat()
    .find((entry) => String(entry.id) === id) ??
  {};
  return {
    phone_sn: '861234567890123',
    servicing_name: '',
    operate_name: '',
    repair_tel: '',
    ...row,
    id: Number(id),
    order_id: `WX${id}`,
    ...(booking ? address : FIXTURE_ADDRESS),
  };
}

/** The address a booking was filed with, in the detail's fields. */
function bookingAddress(area = '', subarea = '', street = '') {
  return {
    re_address: `${area}${subarea}${street}`,
    con_area: area,
    con_subarea: subarea,
    con_address: street,
  };
}

const NODES = [
  { title: '提交维修单', executor: '李店长', date_time: '2026-12-01 10:00' },
  { title: '门店受理', executor: '', date_time: '2026-12-01 11:30' },
  { title: '送修中', executor: '王工', date_time: '2026-12-02 09:15' },
];

const FIRST_STAGES = { 9002: 'S0102', 9101: 'S010201', 9201: 'S010202' };
const NEXT_STAGE = { S0102: 'S010201', S010201: 'S010202', S010202: 'S0103' };
const stages = (state) => (state.data.repairStages ??= { ...FIRST_STAGES });

/** One confirmation: the mode of `steps`, and on success `onDone` moves the order on. */
function confirmation(onDone = () => {}) {
  return (context) => {
    if (!sessionOf(context)) return EXPIRED_REPLY;
    context.state.data.stepCalls ??= [];
    context.state.data.stepCalls.push({ ...context.body });
    switch (context.state.data.afterSaleSteps ?? 'ok') {
      case 'text':
        onDone(context);
        return { status: '1', msg: '' };
      case 'refuse':
        return { status: 0 };
      case 'html':
        return html('502 Bad Gateway');
      case 'late':
        return later(16000, { status: 1 });
      default:
        onDone(context);
        return { status: 1, msg: '' };
    }
  };
}

const STAGE_NODES = { S0102: '送修中', S010201: '手机已到店' };

const stageStep = (expected) =>
  confirmation((context) => {
    const { body, state } = context;
    const all = stages(state);
    if (all[body.id] !== expected) return;
    all[body.id] = NEXT_STAGE[expected];
    const booking = bookingOf(state, body.id);
    if (!booking) return;
    if (expected === 'S010202') return moveBooking(context, body.id, 'received');
    const executor = expected === 'S0102' ? (body.operate_name ?? '') : staffOf(context).name;
    booking.nodes.push({ title: STAGE_NODES[expected], executor, date_time: nowText() });
    if (expected === 'S0102') {
      Object.assign(booking, {
        servicing_name: body.servicing_name ?? '',
        operate_name: body.operate_name ?? '',
        repair_tel: body.phone_type ?? '',
      });
    }
  });

const complaints = (state) =>
  (state.data.complaints ??= [
    { id: 1, title: '维修太慢', order_id: 'WX9101', content: '送修一周没有消息', count: '2' },
    { id: 2, title: '', order_id: '', content: '', count: 0 },
  ]);

const threads = (state) =>
  (state.data.complaintThreads ??= {
    1: [
      { reply_type: 1, name: '', content: '您好，已为您催促网点', insert_time: '2026-12-03 10:00' },
      { reply_type: 0, name: '', content: '请尽快处理', insert_time: '2026-12-03 10:05' },
      { reply_type: '0', name: '', content: '谢谢', insert_time: '' },
    ],
  });

export const routes = {
  [`POST ${M}/order_detail`]: (context) => {
    if (!sessionOf(context)) return EXPIRED_REPLY;
    const id = String(context.body.id);
    if (id === '9004') return { status: 1, msg: '获取成功', result: [] };
    if (id === '9102') return { status: 1, msg: '获取成功', result: detailOf(id, context.state) };
    return { status: 1, msg: '获取成功', result: [detailOf(id, context.state)] };
  },

  [`POST ${M}/order_timeline`]: (context) => {
    if (!sessionOf(context)) return EXPIRED_REPLY;
    const booking = bookingOf(context.state, context.body.id);
    if (booking) return { status: 1, msg: '获取成功', result: booking.nodes };
    return String(context.body.id) === '9004'
      ? { status: 1, msg: '获取成功' }
      : { status: 1, msg: '获取成功', result: NODES };
  },

  [`POST ${M}/waybill_status`]: (context) => {
    if (!sessionOf(context)) return EXPIRED_REPLY;
    return { status: 1, w_status: stages(context.state)[context.body.w_id] ?? 'S0109' };
  },

  [`POST ${M}/order_selfdeal`]: confirmation((context) => {
    const { body, state } = context;
    if (stepOrder(context, body.id, 'selfDeal')) stages(state)[body.id] = 'S0102';
  }),
  [`POST ${M}/order_confirm_selfdeal`]: stageStep('S0102'),
  [`POST ${M}/two_confirm_selfdeal`]: stageStep('S010201'),
  [`POST ${M}/thr_confirm_selfdeal`]: stageStep('S010202'),
  [`POST ${M}/order_confirm_tavrodeal`]: confirmation((context) => {
    stepOrder(context, context.body.id, 'tavroDone');
  }),

  [`POST ${C}/my_order_complaint_list`]: (context) =>
    sessionOf(context)
      ? { status: 1, msg: '获取成功', result: complaints(context.state) }
      : EXPIRED_REPLY,

  [`POST ${C}/complaints_submit`]: (context) => {
    if (!sessionOf(context)) return EXPIRED_REPLY;
    const { body, state } = context;
    if (body.title === '拒绝') return { status: 0, msg: '投诉提交失败' };
    // A suggestion of the personal centre comes without an order.
    if (body.type === undefined) return fileSuggestion(state, body);
    const list = complaints(state);
    list.unshift({
      id: Math.max(0, ...list.map((entry) => entry.id)) + 1,
      title: body.title,
      order_id: '',
      content: body.content,
      type: body.type,
      complain_content_id: body.complain_content_id,
      count: 0,
    });
    return { status: 1, msg: '' };
  },

  [`POST ${C}/complaints_reply`]: (context) => {
    if (!sessionOf(context)) return EXPIRED_REPLY;
    const entry = complaints(context.state).find((c) => String(c.id) === context.body.complain);
    if (!entry) return { status: 0, msg: '投诉不存在' };
    const reply = threads(context.state)[entry.id];
    return {
      status: 1,
      title: entry.title,
      content: entry.content,
      result: reply ? { status: 1, reply } : { status: 0 },
    };
  },

  [`POST ${C}/service_reply`]: (context) => {
    if (!sessionOf(context)) return EXPIRED_REPLY;
    const { body, state } = context;
    if (body.msg === '拒绝') return { status: 0, msg: '回复失败' };
    const all = threads(state);
    (all[body.complain] ??= []).push({
      reply_type: 0,
      name: '',
      content: body.msg,
      insert_time: '2026-12-04 09:00',
    });
    return { status: 1, msg: '' };
  },

  [`POST ${O}/order_submit_self`]: (context) => {
    if (!sessionOf(context)) return EXPIRED_REPLY;
    const reply = selfReply(context.body.cus_name);
    if (!reply.__raw && !reply.__drop) {
      const { body } = context;
      context.state.data.selfOrders ??= [];
      context.state.data.selfOrders.push({ ...body });
      addBooking(context, {
        customer: body.cus_name,
        tel: body.cus_phone_num ?? '',
        model: body.phone_model ?? '',
        serial: body.phone_sn ?? '',
        content: body.phone_question ?? '',
        expect: body.wxtype || '维修',
        address: bookingAddress('', '', body.cus_addre ?? ''),
      });
    }
    return reply;
  },

  'GET /index.php/Data/AfterService/selectPhoneCode': (context) => {
    if (!sessionOf(context)) return EXPIRED_REPLY;
    const model = MODELS[context.query.serial];
    return model
      ? { status: 1, msg: '获取成功', result: { model } }
      : { status: 0, msg: '未找到型号', result: null };
  },

  [`POST ${M}/needeal`]: listOf('needeal'),
  [`POST ${M}/ingdeal`]: listOf('ingdeal'),
  [`POST ${M}/finishdeal`]: listOf('finishdeal'),

  [`POST ${O}/area`]: (context) =>
    sessionOf(context)
      ? { status: 1, msg: '获取成功', result: names(Object.keys(STORES)) }
      : EXPIRED_REPLY,

  [`POST ${O}/areasite`]: (context) => {
    if (!sessionOf(context)) return EXPIRED_REPLY;
    const stores = STORES[context.body.city];
    if (!stores) return { status: 0, msg: '该城市暂无网点' };
    const reply = { status: 1, msg: '获取成功', result: stores };
    return context.body.city === '深圳市' ? later(1500, reply) : reply;
  },

  [`POST ${O}/get_address`]: (context) =>
    sessionOf(context)
      ? { status: 1, msg: '获取成功', result: addressBook(context.state) }
      : EXPIRED_REPLY,

  [`POST ${O}/address_edit`]: (context) => {
    if (!sessionOf(context)) return EXPIRED_REPLY;
    const entry = addressBook(context.state).find((a) => String(a.id) === context.body.id);
    return entry ? { status: 1, msg: '获取成功', result: entry } : { status: 0, msg: '地址不存在' };
  },

  [`POST ${O}/get_area`]: () => ({
    status: 1,
    msg: '获取成功',
    result: names(Object.keys(REGIONS)),
  }),

  [`POST ${O}/get_subarea`]: ({ body }) =>
    REGIONS[body.city]
      ? { status: 1, msg: '获取成功', result: names(REGIONS[body.city]) }
      : { status: 0, msg: '暂无县市区' },

  [`POST ${O}/contract_add`]: (context) => {
    if (!sessionOf(context)) return EXPIRED_REPLY;
    const { body, state } = context;
    if (body.name_add === '拒绝') return { status: 0, msg: '地址保存失败' };
    const book = addressBook(state);
    const entry = {
      name: body.name_add,
      tel: body.tel_add,
      area: body.area_add,
      subarea: body.subarea_add,
      address: body.address_add,
      logistics: body.logistics_add,
      addressx: '',
    };
    const id = Number(body.id_add);
    const known = book.find((a) => a.id === id);
    if (id && known) Object.assign(known, entry);
    else book.push({ id: Math.max(0, ...book.map((a) => a.id)) + 1, ...entry });
    return { status: 1, msg: '保存成功' };
  },

  [`POST ${O}/order_submit_seller_check`]: (context) =>
    booked(context.state).has(context.body.phone_sn)
      ? { status: 1, msg: '该串号已提交订单' }
      : { status: 0, msg: '可以提交' },

  [`POST ${O}/get_model`]: ({ body }) => ({
    status: 1,
    msg: '获取成功',
    result: body.phone_sn === '861234567890000' ? '0' : 'Mate 60 Pro',
  }),

  [`POST ${O}/order_submit_seller`]: (context) => {
    if (!sessionOf(context)) return EXPIRED_REPLY;
    const phones = phonesOf(context.body);
    const contact = contactOf(context.body);
    const address = bookingAddress(contact.con_area, contact.con_subarea, contact.con_address);
    const book = () =>
      phones.forEach((phone) => {
        booked(context.state).add(phone.phone_sn);
        addBooking(
          context,
          {
            customer: phone.customer_name ?? '',
            tel: phone.customer_tel ?? '',
            model: phone.phone_model ?? '',
            serial: phone.phone_sn ?? '',
            content: phone.appoint_content ?? '',
            expect: phone.expect ?? '维修',
            address,
          },
          MOVES.handed,
        );
      });
    switch (phones[0]?.customer_name) {
      case '拒绝':
        return { status: 0, msg: '预约单提交失败' };
      case '文本':
        book();
        return { status: '1', msg: '提交成功' };
      case '网页':
        return html('502 Bad Gateway');
      case '网页已下单':
        book();
        return html('502 Bad Gateway');
      case '断线':
        return dropConnection();
      case '超时':
        return later(31000, { status: 1, msg: '提交成功' });
      default:
        book();
        return { status: 1, msg: '提交成功' };
    }
  },

  [`POST ${O}/order_submit_tavro`]: (context) => {
    if (!sessionOf(context)) return EXPIRED_REPLY;
    const id = String(context.body.id);
    if (id === '9003') return html('502 Bad Gateway');
    if (id === '9002') return { status: 0, msg: '该订单不可转交' };
    if (id === '9102') return later(31000, { status: 1, msg: '提交成功' });
    stepOrder(context, id, 'handed');
    return { status: id === '9004' ? '1' : 1, msg: '提交成功' };
  },

  'POST /__test/afterSale': ({ body, state }) => {
    if (body.lists) state.data.afterSaleLists = body.lists;
    if (body.steps) state.data.afterSaleSteps = body.steps;
    return { status: 1 };
  },
};
