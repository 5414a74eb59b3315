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
import { dropConnection, html } from '../server.mjs';
import { EXPIRED_REPLY, sessionOf } from './auth.mjs';

const O = '/index.php/Data/Online';
const M = '/index.php/Data/Myorder';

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
    return { status: tab === 'ingdeal' ? '1' : 1, msg: '获取成功', result: ORDERS[tab] };
  };
}

export const routes = {
  [`POST ${O}/order_submit_self`]: (context) => {
    if (!sessionOf(context)) return EXPIRED_REPLY;
    const reply = selfReply(context.body.cus_name);
    if (!reply.__raw && !reply.__drop) {
      context.state.data.selfOrders ??= [];
      context.state.data.selfOrders.push({ ...context.body });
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

  'POST /__test/afterSale': ({ body, state }) => {
    if (body.lists) state.data.afterSaleLists = body.lists;
    return { status: 1 };
  },
};
