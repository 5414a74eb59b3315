/*
 * Drives one contract server process through a day's counter work over HTTP and checks that an
 * action shows up in the endpoints read after it. The helpers wrap single endpoints and cut their
 * replies down to the values the tests compare, so a test reads as act, then observe. Requests
 * carry the module's userkey, which a reset makes stale and replaces, so nothing can be posted
 * usefully until resetDay has run. Expected counts and amounts are those of a fresh day plus the
 * steps of that one test.
 */
import {
  freshDay,
  startContractServerProcess,
  type ContractServerProcess,
} from '../jest/contractServerProcess';

// The counter's day over HTTP: each step of a phone of 南山店 shows in the next one, and a reset
// starts the day again.

const D = '/index.php/Data';
const SOLD = '861234567890131';
/**
 * A second phone in stock at 南山店, for cases where SOLD has already been used up by a sale.
 */
const OTHER = '861234567890132';
let server: ContractServerProcess;
let userkey = '';

type Reply = Record<string, unknown> & { status?: unknown; msg?: unknown };
/**
 * The userkey is read at call time, so requests after a reset carry the new session without
 * rebuilding the helper. A body field named userkey would override it, because the body is spread
 * last.
 */
const post = (path: string, body: Record<string, string> = {}) =>
  server.post(path, { userkey, ...body }) as Promise<Reply>;

const saleable = async (serial: string) =>
  (await post(`${D}/Sales/check_phone_sn`, { serial_no: serial })).msg;
/**
 * The record's data is its event history with the newest first, so data[0] is what happened to the
 * phone last.
 */
const track = async (serial: string) => {
  const reply = await post(`${D}/SerialNoTrack/get_detail`, { serialNo: serial });
  const record = reply.result as { status: string; store_name: string; data: { cue: string }[] };
  return { status: record.status, store: record.store_name, last: record.data[0].cue };
};
/**
 * Ids come back as numbers here while sell returns a string, so callers compare with
 * Number(order).
 */
const pending = async () => {
  const reply = await post(`${D}/Sales/select_pay_data_default`);
  return (reply.result as { id: number }[]).map((row) => row.id);
};
/**
 * Opens an order for SOLD and leaves it unpaid: it waits in pending until pay or a cancellation.
 * Selling takes SOLD out of stock, so a test can do this once per reset.
 */
const sell = async () => {
  const reply = await post(`${D}/Sales/addSaleOrder`, {
    'cus_true_data[name]': '李先生',
    'cus_true_data[tel]': '13911112222',
    'phone_data[0][serial_no]': SOLD,
    'phone_data[0][type]': '1',
    'phone_data[0][total]': '5999.00',
    'phone_data[0][count]': '1',
  });
  return String(reply.order_id);
};
/**
 * The order id travels as phone_id, and the single payment of 5999.00 covers the whole total set
 * by sell.
 */
const pay = (order: string) =>
  post(`${D}/Sales/pay_set_data`, {
    phone_id: order,
    'pay_data[0][id]': '2',
    'pay_data[0][price]': '5999.00',
  });
const lookUp = (serial: string) =>
  post(`${D}/ExchangeGoods/get_phone_details`, { phone_sn: serial });
/**
 * Resolves for a refused return as well, with status 0 and a msg, so a caller that cares about the
 * outcome must check the reply or the later state.
 */
const giveBack = (serial: string, store: string) =>
  post(`${D}/ReturnGoods/saveReturnPhone`, { phone_sn: serial, store_id: store });
/**
 * Empty for an order without a return; a return writes the serial and the refunded amount into it.
 */
const remarkOf = async (order: string) => {
  const detail = await post(`${D}/Sales/phone_sn_details`, { phone_id: order });
  return (detail.result as { remark: string }[])[0].remark;
};
/**
 * toISOString gives the UTC date, so the clock is first shifted by the local offset. At UTC+8 the
 * offset is -480 minutes: 02:00 local is 18:00 UTC of the previous day, and adding eight hours
 * makes the ISO text show the local date.
 */
const localToday = () =>
  new Date(Date.now() - new Date().getTimezoneOffset() * 60000).toISOString().slice(0, 10);
/** 实时报表 by store today: a store's return row and the totals. */
const report = async () => {
  const today = localToday();
  const reply = await post(`${D}/RecordNew/get_data_home`, {
    oper: 'Store',
    start_date: today,
    end_date: today,
  });
  const rows = reply.result as { id: number; order_type?: string; num: string; price: string }[];
  return {
    // The id alone does not pick out the return row, so the order type is matched too. A store
    // without returns today gives undefined.
    returnOf: (store: number) =>
      rows.find((row) => row.id === store && row.order_type === 'return'),
    total: (reply.total as Reply[])[0],
  };
};
type StockRow = { id: number; name: string; total: number | string; jh_price: string };
const storeLevel = async (store: string) => {
  const reply = await post(`${D}/StockNew/get_stockNew_detail_data`, { type: 'store', id: store });
  return { rows: reply.data as StockRow[], total: reply.total, amount: reply.jh_price };
};
const byStore = async () => {
  const reply = await post(`${D}/StockNew/get_stockNew_index_data`, { type: 'store' });
  return { rows: reply.data as StockRow[], total: reply.total, amount: reply.jh_price };
};
/**
 * Puts a row in comparable form, such as [3, '15,600.00']: the count may arrive as text and
 * becomes a number, the amount stays the formatted string. A missing row stays undefined, so the
 * comparison fails with a readable diff instead of a thrown error.
 */
const figures = (row?: StockRow) => row && [Number(row.total), row.jh_price];

beforeAll(async () => {
  // One process serves the whole file; the tests are kept apart by the reset before each, not by a
  // restart.
  server = await startContractServerProcess();
});
afterAll(() => server.stop());
// A reset forgets the sessions too: the employee of 南山店 logs in again.
async function resetDay() {
  userkey = await freshDay(server, '13900139000');
}
beforeEach(resetDay);

describe("the counter's day", () => {
  it('a sale leaves stock for the cashier, and a cancellation puts the phone back', async () => {
    expect(await saleable(SOLD)).toBe('可以销售');
    const order = await sell();
    expect(await saleable(SOLD)).toBe('该串号已售出');
    expect(await track(SOLD)).toMatchObject({ status: '已售出', last: '销售开单' });
    expect(await pending()).toContain(Number(order));

    // Cancelling has to undo three things at once: the cashier's queue, the stock state and the
    // tracking status, where it adds an event of its own.
    await post(`${D}/Sales/cancel_order`, { order });
    expect(await pending()).not.toContain(Number(order));
    expect(await saleable(SOLD)).toBe('可以销售');
    expect(await track(SOLD)).toMatchObject({ status: '在库', last: '取消订单' });
  });

  it('a return finds the paid sale and books the phone back, once', async () => {
    await pay(await sell());
    // The lookup must come before the return, since afterwards the phone has no open sale and the
    // same call answers status 0.
    const found = await lookUp(SOLD);
    expect(found.data).toMatchObject({
      customer_name: '李先生',
      price: '5999.00',
      payment_price: '5999.00',
      pay_detail: [{ pay_type_id: '2', received_money: '5999.00' }],
    });
    await giveBack(SOLD, '6002');
    expect(await track(SOLD)).toMatchObject({ status: '在库', store: '南山店', last: '销售退货' });
    // The return used up the sale, so a second one has nothing to refund.
    const again = await lookUp(SOLD);
    expect(again.status).toBe(0);
  });

  it('a sale still waiting at the cashier is not returned, so nothing is refunded beside its payment', async () => {
    const order = await sell();
    // The lookup and the save both refuse it in the smart entry's words.
    for (const refused of [await lookUp(SOLD), await giveBack(SOLD, '6002')]) {
      expect(refused).toMatchObject({ status: 0, msg: '待付款单据不可退换货' });
    }
    // Neither refusal may leave a trace: the phone is still sold, its last event is the sale, the
    // order still waits, and no remark or return row has appeared.
    expect(await track(SOLD)).toMatchObject({ status: '已售出', last: '销售开单' });
    expect(await pending()).toContain(Number(order));
    expect(await remarkOf(order)).toBe('');
    // 南山店 starts the day without a return row, so any row here would come from the refused save.
    expect((await report()).returnOf(6002)).toBeUndefined();

    // Collected, it is a sale like any other: its return refunds what was taken.
    expect(await pay(order)).toMatchObject({ status: '1' });
    // This status is the number 1 while the payment's is the string '1'. The matcher does not
    // convert, so the two expectations are not interchangeable.
    expect(await giveBack(SOLD, '6002')).toMatchObject({ status: 1 });
    expect(await remarkOf(order)).toBe(`已退货 ${SOLD} 退款¥5999.00`);
  });

  it('a paid sale given back is marked refunded for the cashier and counted as a return', async () => {
    const order = await sell();
    const paid = await pay(order);
    // No phone of the order carries screen protection.
    expect(paid).toMatchObject({ status: '1', has_spb: 0 });
    await post(`${D}/ReturnGoods/saveReturnPhone`, { phone_sn: SOLD, store_id: '6002' });

    // Type '1' lists the paid orders. A returned order stays among them and is told apart by its
    // remark.
    const listed = await post(`${D}/Sales/pay_data_init`, { type: '1' });
    expect((listed.result as { id: number }[]).map((row) => row.id)).toContain(Number(order));
    expect(await remarkOf(order)).toBe(`已退货 ${SOLD} 退款¥5999.00`);

    const { returnOf, total } = await report();
    expect(returnOf(6002)).toMatchObject({ num: '1', price: '¥5,999.00' });
    // The day starts with two returns worth 5,999.00, so this one makes 3 and 5,999.00 + 5,999.00
    // = 11,998.00.
    expect(total).toMatchObject({ back_num: '3', back_price: '¥11,998.00' });
  });

  it('a transfer-in moves a phone in stock and refuses a sold one', async () => {
    await sell();
    // The check names the receiving store 6001 and refuses by the phone's state; it is a separate
    // call from the transfer itself.
    const refused = await post(`${D}/Invoicing/check_sn_code`, { sn_code: SOLD, store_id: '6001' });
    expect(refused.msg).toBe('该串号已售出，不能调拨');
    await post(`${D}/Invoicing/transfer_sn_code`, { store_id: '6001', 'sn_codes[]': OTHER });
    expect(await track(OTHER)).toMatchObject({ store: '华强北店', last: '调拨入库' });
    // 南山店 no longer holds it.
    expect(await saleable(OTHER)).toBe('该串号不在本门店');
  });

  it('a reset starts the day again', async () => {
    await sell();
    // Called in the middle of the test, so it must also log in again: the check below would
    // otherwise send a userkey the server has forgotten.
    await resetDay();
    expect(await saleable(SOLD)).toBe('可以销售');
  });
});

// The README's phone sold before the day: one sale that every area reads, returned as a phone
// sold today is.
describe('861234567890125, sold before the day', () => {
  const EARLIER = '861234567890125';
  const IPHONE = 'iPhone 15 128G 黑色';
  // Keeps the record's own fields and adds the event names as a flat list, newest first, so order
  // can be compared without the other event details.
  const history = async () => {
    const reply = await post(`${D}/SerialNoTrack/get_detail`, { serialNo: EARLIER });
    const record = reply.result as Reply & { data: { cue: string; remark?: string }[] };
    return { ...record, cues: record.data.map((event) => event.cue) };
  };

  it('is the same phone in the return lookup, serial tracking, the cashier and both recyclings', async () => {
    // The price is 1000.00 but 920.00 was paid. The two differ on purpose for the return case,
    // where the refund has to follow the payment.
    expect((await lookUp(EARLIER)).data).toMatchObject({
      phone_model: IPHONE,
      customer_name: '李四',
      cus_tel: '13812345678',
      store_name: '华强北店',
      buy_time: '2026-12-02 15:20:00',
      price: '1000.00',
      payment_price: '920.00',
      pay_detail: [{ payment_name: '微信', received_money: '920.00' }],
    });
    // Arrays in toMatchObject must have the same length, so the empty object still asserts that
    // there is exactly one older event.
    expect(await history()).toMatchObject({
      goods_name: IPHONE,
      status: '已售出',
      store_name: '华强北店',
      cues: ['销售开单', '采购入库'],
      data: [{ remark: '销售单 XS6901' }, {}],
    });
    const paid = (await post(`${D}/Sales/pay_data_init`, { type: '1' })).result as Reply[];
    expect(paid).toContainEqual(expect.objectContaining({ id: 6901, phone_sn: EARLIER }));

    const buyBack = await post('/index.php/Data/OldPhoneRecycle/getCustomerByPhone', {
      phone: '13812345678',
    });
    // The same purchase time as in the return lookup, here without its seconds.
    expect(buyBack.phones).toEqual([
      { phone_sn: EARLIER, model_name: IPHONE, buy_time: '2026-12-02 15:20' },
    ]);
    const phonesOf = async (tel: string) =>
      (
        (await post('/index.php/Data/PhoneRecycle/get_customer_phones', { customer_phone: tel }))
          .result as { phones: unknown[] }
      ).phones;
    expect(await phonesOf('13812345678')).toEqual([{ serial_no: EARLIER, model_name: IPHONE }]);
    // A different customer's number must give an empty list, which shows that the phones are
    // looked up by telephone and not simply handed out.
    expect(await phonesOf('13712345678')).toEqual([]);
  });

  it('its return moves serial tracking, the stock of 华强北店 and its return row', async () => {
    // The receiving store comes from store_id, not from the session: an employee of 南山店 books this
    // phone into 6001.
    expect(await giveBack(EARLIER, '6001')).toMatchObject({ status: 1 });
    expect(await history()).toMatchObject({ status: '在库', store_name: '华强北店' });
    expect((await history()).cues.slice(0, 2)).toEqual(['销售退货', '销售开单']);
    expect((await lookUp(EARLIER)).status).toBe(0);

    // Back at its row's amount over its count: 10,400.00 for two iPhones.
    const store = await storeLevel('6001');
    // 10,400.00 / 2 = 5,200.00 a phone, so a third brings the row to 15,600.00. Neither the sale
    // price nor the refund enters the stock amount.
    expect(figures(store.rows.find((row) => row.name === IPHONE))).toEqual([3, '15,600.00']);
    // The store's line in the overview must move by the same phone: 12 phones for 36,800.00 plus
    // 5,200.00.
    expect(figures((await byStore()).rows.find((row) => row.id === 6001))).toEqual([
      13,
      '42,000.00',
    ]);

    expect(await remarkOf('6901')).toBe(`已退货 ${EARLIER} 退款¥920.00`);
    const { returnOf, total } = await report();
    // Two earlier returns of 5,999.00 together plus the 920.00 refund give 6,919.00. The company
    // total below is the same, as no other store has returns today.
    expect(returnOf(6001)).toMatchObject({ num: '3', price: '¥6,919.00' });
    expect(total).toMatchObject({ back_num: '3', back_price: '¥6,919.00' });
  });
});

// Stock amounts follow the phones: each moves at its row's amount over the row's count at the
// start of the day, in whole cents.
describe('stock amounts', () => {
  const MATE = '华为 Mate 60 Pro 512G';
  const mateOf = async (store: string) =>
    figures((await storeLevel(store)).rows.find((row) => row.name === MATE));

  it('move with the phones a transfer takes, and the stores keep adding up', async () => {
    for (const serial of ['861234567890124', '861234567890133']) {
      await post(`${D}/Invoicing/transfer_sn_code`, { store_id: '6002', 'sn_codes[]': serial });
    }
    // The emptied row stays in the list with zero figures; it does not disappear.
    expect(await mateOf('6001')).toEqual([0, '0.00']);
    // The two phones carry 25,880.00 (36,800.00 - 10,920.00) and join one already there at
    // 6,000.00.
    expect(await mateOf('6002')).toEqual([3, '31,880.00']);
    const north = await storeLevel('6001');
    expect([north.total, north.amount]).toEqual([10, '10,920.00']);

    const stores = await byStore();
    expect(figures(stores.rows.find((row) => row.id === 6001))).toEqual([10, '10,920.00']);
    expect(figures(stores.rows.find((row) => row.id === 6002))).toEqual([32, '123,880.50']);
    // Between stores, the company's total stays.
    expect([stores.total, stores.amount]).toEqual([46, '136,000.50']);
  });

  it('leave with a sale, in whole cents of a row that does not divide evenly', async () => {
    // 南山店's iPhones: 29 for 92,000.50, 3,172.43 a phone.
    await sell();
    const iphone = (await storeLevel('6002')).rows.find(
      (row) => row.name === 'iPhone 15 128G 黑色',
    );
    // 92,000.50 / 29 is 3,172.431..., cut to 3,172.43, and 92,000.50 - 3,172.43 = 88,828.07.
    // Working with the unrounded share would drift from the row by fractions of a cent.
    expect(figures(iphone)).toEqual([28, '88,828.07']);
    // The company amount drops by the same rounded share: 136,000.50 - 3,172.43.
    expect((await byStore()).amount).toBe('132,828.07');
  });
});
