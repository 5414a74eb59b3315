// The counter's day: where each serial of invoicing.mjs stands as the day's sales, payments,
// transfers and returns move it, kept in state.data.counter (so `/__reset` starts the day again).
// The sales, cashier, stock, transfer and return areas read and write it through these helpers,
// so each step sees the last one: a sale takes its phones out of stock, adds a track event and
// an order for the cashier; a payment marks that order paid; a transfer moves the phones to the
// other store; a return of a paid sale finds it, puts the phone back and marks the sale returned
// for the cashier and the reports (a sale still waiting at the cashier is not returned: the
// cashier cancels it). The phones sold before the day (invoicing.mjs's EARLIER_SALES) start as
// paid sales of the cashier, so a return of one moves it as it moves a phone sold today.
import { EARLIER_SALES, SERIALS } from './invoicing.mjs';

export const STORE_NAMES = { 6001: '华强北店', 6002: '南山店' };

const two = (n) => String(n).padStart(2, '0');
/** Local time as the server writes it: "YYYY-MM-DD HH:mm". */
export function nowText(date = new Date()) {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

const lineCents = (line) => Math.round(Number(line.total ?? 0) * 100);

// A sale from before the day, paid then, as the day's orders are kept.
function earlierOrder(sale) {
  const lines = sale.lines.map((line) => ({ ...line }));
  const cents = lines.reduce((sum, line) => sum + lineCents(line), 0);
  return {
    ...sale,
    lines,
    serials: lines.map((line) => line.serial_no),
    price: (cents / 100).toFixed(2),
    pays: sale.pays.map((pay) => ({ ...pay })),
    paidAt: sale.time,
    returns: [],
    earlier: true,
  };
}

function counterOf(state) {
  if (!state.data.counter) {
    const earlier = EARLIER_SALES.map(earlierOrder);
    state.data.counter = {
      // serial → the store it is in, or null once it has left the stock
      storeOf: Object.fromEntries(
        SERIALS.map(([serial, , store, sold]) => [serial, sold ? null : store]),
      ),
      // serial → the sale that took it out of stock (the day's, or one from before it)
      sales: Object.fromEntries(
        earlier.flatMap((order) => order.serials.map((serial) => [serial, order])),
      ),
      // serial → the day's track events, newest first
      events: {},
      // the sale orders for the cashier, oldest first: those from before the day, then the day's
      orders: earlier,
    };
  }
  return state.data.counter;
}

/** A known serial as it stands now: { serial, goods, storeId, sold }, or null. */
export function serialNow(state, code) {
  const found = SERIALS.find(([serial]) => serial === code);
  if (!found) return null;
  const storeId = counterOf(state).storeOf[code];
  return { serial: found[0], goods: found[1], storeId, sold: storeId === null };
}

/** The day's events of a serial, newest first. */
export const eventsOf = (state, serial) => counterOf(state).events[serial] ?? [];

function addEvent(state, serial, cue, storeId, executor, remark = '') {
  const day = counterOf(state);
  const event = { operate_time: nowText(), cue, executor, store_name: STORE_NAMES[storeId] ?? '' };
  if (remark) event.remark = remark;
  day.events[serial] = [event, ...(day.events[serial] ?? [])];
}

// The form's indexed fields ("phone_data[0][serial_no]") back as rows.
function rowsOf(body, list) {
  const rows = [];
  for (const [key, value] of Object.entries(body)) {
    const match = new RegExp(`^${list}\\[(\\d+)\\]\\[(\\w+)\\]$`).exec(key);
    if (match) (rows[Number(match[1])] ??= {})[match[2]] = value;
  }
  return rows.filter(Boolean);
}

/**
 * A sale order was accepted: its phones of the known stock leave it, each with a track event,
 * and the order waits at the cashier (or is paid, when it was collected on the spot).
 */
export function recordSale(state, { orderId, body, storeId, staff }) {
  const day = counterOf(state);
  const lines = rowsOf(body, 'phone_data');
  const serials = lines
    .filter((line) => String(line.type) === '1')
    .map((line) => String(line.serial_no ?? '').trim())
    .filter((serial) => serialNow(state, serial) && !serialNow(state, serial).sold);
  const customer = {
    name: body['cus_true_data[name]'] ?? '',
    tel: body['cus_true_data[tel]'] ?? '',
  };
  const cents = lines.reduce((sum, line) => sum + lineCents(line), 0);
  const order = {
    id: orderId,
    storeId,
    staff,
    customer,
    lines,
    serials,
    price: (cents / 100).toFixed(2),
    time: nowText(),
    pays: rowsOf(body, 'pay_data'),
    // the phones given back today: { serial, storeId, cents, time }
    returns: [],
  };
  if (order.pays.length) order.paidAt = order.time;
  for (const serial of serials) {
    day.storeOf[serial] = null;
    day.sales[serial] = order;
    addEvent(state, serial, '销售开单', storeId, staff, `销售单 XS${orderId}`);
  }
  day.orders.push(order);
  return { paid: order.pays.length > 0 };
}

/** The cashier collected an order: its payments are what a return refunds. */
export function recordPayment(state, orderId, body) {
  const order = counterOf(state).orders.find((o) => o.id === Number(orderId));
  if (!order) return;
  order.pays = rowsOf(body, 'pay_data');
  order.paidAt = nowText();
}

/** The sale orders of the cashier, oldest first (a sale from before the day has `earlier`). */
export const dayOrders = (state) => counterOf(state).orders;

/** Today's date as the reports ask for it: "YYYY-MM-DD". */
export const todayText = () => nowText().slice(0, 10);

/** The day's orders that stand (not cancelled) by store: { [storeId]: { count, cents } }. */
export function daySalesByStore(state) {
  const sums = {};
  for (const order of counterOf(state).orders) {
    if (order.cancelled || order.earlier) continue;
    const sum = (sums[order.storeId] ??= { count: 0, cents: 0 });
    sum.count += order.lines.reduce((n, line) => n + Number(line.count ?? 1), 0);
    sum.cents += Math.round(Number(order.price) * 100);
  }
  return sums;
}

/** The day's returns of its sales by the store they were booked to: { [storeId]: { count, cents } }. */
export function dayReturnsByStore(state) {
  const sums = {};
  for (const order of counterOf(state).orders) {
    for (const given of order.returns) {
      const sum = (sums[given.storeId] ??= { count: 0, cents: 0 });
      sum.count += 1;
      sum.cents += given.cents;
    }
  }
  return sums;
}

/** A cancelled order gives its phones back to the store they were sold from. */
export function cancelSale(state, orderId) {
  const day = counterOf(state);
  const order = day.orders.find((o) => o.id === Number(orderId));
  if (!order) return;
  order.cancelled = true;
  for (const serial of order.serials) {
    if (day.sales[serial] !== order) continue;
    delete day.sales[serial];
    day.storeOf[serial] = order.storeId;
    addEvent(state, serial, '取消订单', order.storeId, order.staff);
  }
}

/** The sale of a serial still out with its customer, or null. */
export const saleOf = (state, serial) => counterOf(state).sales[serial] ?? null;

/** What the refusal of a return says while its sale waits for payment, as the smart entry does. */
export const UNPAID_RETURN = '待付款单据不可退换货';

/** A sale is paid once collected (on the spot, at the cashier or before the day). */
export const isPaid = (order) => Boolean(order.paidAt);

/**
 * A return of a paid sale: the phone goes back into the store it is booked to and the sale
 * refunds what was paid for it. A sale still waiting for payment is not returned (false).
 */
export function recordReturn(state, serial, storeId, staff) {
  const day = counterOf(state);
  const order = day.sales[serial];
  if (!order || !isPaid(order)) return false;
  delete day.sales[serial];
  const store = STORE_NAMES[storeId] ? Number(storeId) : order.storeId;
  day.storeOf[serial] = store;
  const line = order.lines.find((row) => String(row.serial_no ?? '').trim() === serial);
  const cents = Math.round(Number(line?.paid ?? line?.total ?? 0) * 100);
  order.returns.push({ serial, storeId: store, cents, time: nowText() });
  addEvent(state, serial, '销售退货', store, staff, `销售单 XS${order.id}`);
  return true;
}

/** Phones that went out of one store into another. */
export function recordTransfer(state, serials, fromId, toId, staff) {
  const day = counterOf(state);
  for (const serial of serials) {
    const now = serialNow(state, serial);
    if (!now || now.sold) continue;
    const from = fromId ?? now.storeId;
    day.storeOf[serial] = Number(toId);
    addEvent(state, serial, '调拨入库', toId, staff, `由${STORE_NAMES[from] ?? '总仓'}调入`);
  }
}
