/*
 * Reads the list endpoints of a fresh day and checks two things: rows come newest first, and a row
 * agrees with the detail it stands for. Order is tested by comparing the received times with a
 * sorted copy of themselves, so the tests do not depend on the exact fixture times. Each test
 * starts from a reset and a new login, because some of them sell or cancel.
 */
import {
  freshDay,
  startContractServerProcess,
  type ContractServerProcess,
} from '../jest/contractServerProcess';

// The day's lists over HTTP: newest first with the fixtures among them, and the fixtures' rows
// agreeing with what they open.

const D = '/index.php/Data';
let server: ContractServerProcess;
let userkey = '';

type Reply = Record<string, unknown> & { status?: unknown; msg?: unknown };
const post = (path: string, body: Record<string, string> = {}) =>
  server.post(path, { userkey, ...body }) as Promise<Reply>;
/**
 * Some lists answer under result and others under data; result wins when it is present.
 */
const rowsOf = (reply: Reply) => (reply.result ?? reply.data) as Record<string, string>[];
/**
 * Sorts a copy, since sort works in place and would otherwise reorder the very list under test.
 * Text order equals time order only while the times share one fixed-width, year-first format.
 */
const newestFirst = (times: string[]) => [...times].sort().reverse();

beforeAll(async () => {
  server = await startContractServerProcess();
});
afterAll(() => server.stop());
beforeEach(async () => {
  userkey = await freshDay(server, '13800138000');
});

describe('lists lead with the newest', () => {
  it("收银确认: the day's sale, then the fixtures' orders", async () => {
    const sold = await post(`${D}/Sales/addSaleOrder`, {
      'cus_true_data[name]': '李先生',
      'cus_true_data[tel]': '13911112222',
      'phone_data[0][serial_no]': '861234567890124',
      'phone_data[0][type]': '1',
      'phone_data[0][total]': '6999.00',
      'phone_data[0][count]': '1',
    });
    for (const type of ['0', '1']) {
      const rows = rowsOf(await post(`${D}/Sales/pay_data_init`, { type }));
      const times = rows.map((row) => row.buying_time);
      expect(times).toEqual(newestFirst(times));
      // The new sale is unpaid, so it can lead only the waiting list, type '0'; the paid list is
      // checked for order alone.
      if (type === '0') expect(rows[0].id).toBe(sold.order_id);
    }
  });

  it.each([
    ['核销记录 of coupons', `${D}/Conpons/get_order_info`, 'time'],
    ['核销记录 of reservations', `${D}/Reserve/get_order_info`, 'my_sale_time'],
  ])('%s, page by page', async (_list, path, field) => {
    const times: string[] = [];
    for (const page of ['1', '2']) {
      // Both pages go into one list, so a wrong order across the page boundary is caught too.
      times.push(...rowsOf(await post(path, { page, quantity: '15' })).map((row) => row[field]));
    }
    // Rows never written off have no time and cannot be ordered, so they are left out. The minimum
    // count below keeps the check from passing on a nearly empty list.
    const stamped = times.filter(Boolean);
    expect(stamped.length).toBeGreaterThan(10);
    expect(stamped).toEqual(newestFirst(stamped));
  });
});

describe('the fixtures say what they hold', () => {
  it('a cancelled reservation has no write-off time, a written-off one has', async () => {
    const rows = rowsOf(await post(`${D}/Reserve/get_order_info`, { quantity: '20' }));
    for (const row of rows) {
      // The status is repeated on both sides so that a failure shows which status broke the rule:
      // status 2 has a time, and any other has none.
      expect([Number(row.status), Boolean(row.my_sale_time)]).toEqual([
        Number(row.status),
        Number(row.status) === 2,
      ]);
    }
    // Without a cancelled row in the fixtures the loop above would prove nothing about
    // cancellations.
    expect(rows.some((row) => Number(row.status) === 3)).toBe(true);

    await post(`${D}/Reserve/quxiao`, { sale_prim_id: '1002' });
    // The freshly cancelled reservation is expected as the first row.
    const [cancelled] = rowsOf(await post(`${D}/Reserve/get_order_info`));
    expect(cancelled).toMatchObject({ status: 3, my_sale_time: '' });
  });

  it('RS1001 with a deposit below its price is reserved by deposit', async () => {
    const { data } = await post(`${D}/Reserve/get_sale_info`, { sale_code: 'RS1001' });
    expect(data).toMatchObject({ price: '6999.00', d_price: '500.00' });
    expect((data as Reply).yudingleixing).not.toBe('全款预定');
  });

  it("HS20261207001's row counts, lists and adds up the phones of its detail", async () => {
    const rows = rowsOf(await post(`${D}/PhoneRecycle/get_recycle_list`, { status: '1' }));
    const row = rows.find((entry) => entry.order_sn === 'HS20261207001')!;
    const detail = (await post(`${D}/PhoneRecycle/get_recycle_detail`, { order_id: '7001' }))
      .result as { items: { serial_no: string; total_price: string }[] };
    // The serials arrive as one comma-separated text; blanks and empty parts are dropped before
    // they are compared, in order, with the detail's items.
    const serials = String(row.serial_concat)
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean);
    expect(Number(row.item_count)).toBe(detail.items.length);
    expect(serials).toEqual(detail.items.map((entry) => entry.serial_no));
    // Adds in cents and rounds at the end, as a product such as 19.99 * 100 is slightly off in
    // floating point and toFixed(2) removes that.
    const sum = detail.items.reduce((cents, entry) => cents + Number(entry.total_price) * 100, 0);
    expect(row.total_price).toBe((sum / 100).toFixed(2));
  });
});
