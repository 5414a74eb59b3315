import {
  startContractServerProcess,
  type ContractServerProcess,
} from '../jest/contractServerProcess';

// The counter's day over HTTP: each step of a phone of 南山店 shows in the next one, and a reset
// starts the day again.

const D = '/index.php/Data';
const SOLD = '861234567890131';
const OTHER = '861234567890132';
let server: ContractServerProcess;
let userkey = '';

type Reply = Record<string, unknown> & { status?: unknown; msg?: unknown };
const post = (path: string, body: Record<string, string> = {}) =>
  server.post(path, { userkey, ...body }) as Promise<Reply>;

const saleable = async (serial: string) =>
  (await post(`${D}/Sales/check_phone_sn`, { serial_no: serial })).msg;
const track = async (serial: string) => {
  const reply = await post(`${D}/SerialNoTrack/get_detail`, { serialNo: serial });
  const record = reply.result as { status: string; store_name: string; data: { cue: string }[] };
  return { status: record.status, store: record.store_name, last: record.data[0].cue };
};
const pending = async () => {
  const reply = await post(`${D}/Sales/select_pay_data_default`);
  return (reply.result as { id: number }[]).map((row) => row.id);
};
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

beforeAll(async () => {
  server = await startContractServerProcess();
});
afterAll(() => server.stop());
// A reset forgets the sessions too: the employee of 南山店 logs in again.
async function resetDay() {
  await server.post('/__reset');
  const login = (await server.post('/index.php/Appinfo/App/login', {
    phone: '13900139000',
    code: '123456',
  })) as { result: { key: string } };
  userkey = login.result.key;
}
beforeEach(resetDay);

describe("the counter's day", () => {
  it('a sale leaves stock for the cashier, and a cancellation puts the phone back', async () => {
    expect(await saleable(SOLD)).toBe('可以销售');
    const order = await sell();
    expect(await saleable(SOLD)).toBe('该串号已售出');
    expect(await track(SOLD)).toMatchObject({ status: '已售出', last: '销售开单' });
    expect(await pending()).toContain(Number(order));

    await post(`${D}/Sales/cancel_order`, { order });
    expect(await pending()).not.toContain(Number(order));
    expect(await saleable(SOLD)).toBe('可以销售');
    expect(await track(SOLD)).toMatchObject({ status: '在库', last: '取消订单' });
  });

  it('a return finds the sale and books the phone back, once', async () => {
    await sell();
    const found = await post(`${D}/ExchangeGoods/get_phone_details`, { phone_sn: SOLD });
    expect(found.data).toMatchObject({ customer_name: '李先生', price: '5999.00' });
    await post(`${D}/ReturnGoods/saveReturnPhone`, { phone_sn: SOLD, store_id: '6002' });
    expect(await track(SOLD)).toMatchObject({ status: '在库', store: '南山店', last: '销售退货' });
    const again = await post(`${D}/ExchangeGoods/get_phone_details`, { phone_sn: SOLD });
    expect(again.status).toBe(0);
  });

  it('a paid sale given back is marked refunded for the cashier and counted as a return', async () => {
    const order = await sell();
    const paid = await post(`${D}/Sales/pay_set_data`, {
      phone_id: order,
      'pay_data[0][id]': '2',
      'pay_data[0][price]': '5999.00',
    });
    // No phone of the order carries screen protection.
    expect(paid).toMatchObject({ status: '1', has_spb: 0 });
    await post(`${D}/ReturnGoods/saveReturnPhone`, { phone_sn: SOLD, store_id: '6002' });

    const listed = await post(`${D}/Sales/pay_data_init`, { type: '1' });
    expect((listed.result as { id: number }[]).map((row) => row.id)).toContain(Number(order));
    const detail = await post(`${D}/Sales/phone_sn_details`, { phone_id: order });
    expect((detail.result as { remark: string }[])[0].remark).toBe(`已退货 ${SOLD} 退款¥5999.00`);

    const today = new Date(Date.now() - new Date().getTimezoneOffset() * 60000)
      .toISOString()
      .slice(0, 10);
    const report = await post('/index.php/Data/RecordNew/get_data_home', {
      oper: 'Store',
      start_date: today,
      end_date: today,
    });
    const rows = report.result as { id: number; order_type?: string; num: string }[];
    expect(rows.find((row) => row.id === 6002 && row.order_type === 'return')).toMatchObject({
      num: '1',
      price: '¥5,999.00',
    });
    expect((report.total as Reply[])[0]).toMatchObject({ back_num: '3', back_price: '¥11,998.00' });
  });

  it('a transfer-in moves a phone in stock and refuses a sold one', async () => {
    await sell();
    const refused = await post(`${D}/Invoicing/check_sn_code`, { sn_code: SOLD, store_id: '6001' });
    expect(refused.msg).toBe('该串号已售出，不能调拨');
    await post(`${D}/Invoicing/transfer_sn_code`, { store_id: '6001', 'sn_codes[]': OTHER });
    expect(await track(OTHER)).toMatchObject({ store: '华强北店', last: '调拨入库' });
    // 南山店 no longer holds it.
    expect(await saleable(OTHER)).toBe('该串号不在本门店');
  });

  it('a reset starts the day again', async () => {
    await sell();
    await resetDay();
    expect(await saleable(SOLD)).toBe('可以销售');
  });
});
