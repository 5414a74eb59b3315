// Allinpay (通联) collection: whether the company may collect through it, and the short-lived
// collection tickets that the QR code carries in place of any credential.
import { createHash } from 'node:crypto';

import { fail } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { orgOf } from './organization.mjs';

const withOrg = (handler) => (context) => {
  const org = orgOf(context);
  return org ? handler(org, context) : EXPIRED_REPLY;
};

// A remark that steers the ticket request: refused with a message, or a ticket one digit short.
export const REFUSED_TICKET_REMARK = '拒绝出票';
export const SHORT_TICKET_REMARK = '短票';

/** The ticket of one request: "pay_" and 64 lower-case hex digits, different per request. */
function ticketOf(context) {
  context.state.data.tickets = (context.state.data.tickets ?? 0) + 1;
  const digest = createHash('sha256')
    .update(`${context.state.data.tickets}:${JSON.stringify(context.body)}`)
    .digest('hex');
  return `pay_${digest}`;
}

export const routes = {
  'POST /index.php/Data/NewAllinpayH5/checkIsAllinpay': withOrg(() => ({
    status: 1,
    msg: '已开通通联支付',
  })),

  'POST /index.php/Data/NewAllinpayH5/issueCollectionTicket': withOrg((_org, context) => {
    const remark = String(context.body.remark ?? '');
    if (remark === REFUSED_TICKET_REMARK) return fail('收款金额超出限额');
    const ticket = ticketOf(context);
    return {
      status: 1,
      msg: '出票成功',
      result: { payment_ticket: remark === SHORT_TICKET_REMARK ? ticket.slice(0, -1) : ticket },
    };
  }),
};
