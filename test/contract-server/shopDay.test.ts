/*
 * Runs writes against a contract server over HTTP and checks them through later reads, often from
 * a different endpoint than the one written to. One server process serves the whole run, while the
 * day is renewed and `userkey` replaced before each test, so the fixed ids, balances and counts
 * expected here hold only from that starting state. Most calls go through `post`, which adds the
 * current `userkey`; the `/__test/` and `/__pay/` calls use the server helper directly, and photo
 * uploads build their own multipart request. Within a test the order of calls matters, because
 * each expectation counts the writes made before it.
 */
import http from 'node:http';

import { formatDate } from '@/utils/date';
import { cents } from '@/utils/money';
import {
  freshDay,
  startContractServerProcess,
  type ContractServerProcess,
} from '../jest/contractServerProcess';

// The shop's day over HTTP, outside the counter: what a write did is what the next read says.

const D = '/index.php/Data';
const I = `${D}/IntegralShop`;
const W = `${D}/StaffIncentiveWithdraw`;
let server: ContractServerProcess;
/**
 * Reassigned before each test and read at the moment of a call. Helpers and table rows built while
 * the tests are being collected, when this is still empty, therefore send the current key once
 * they run.
 */
let userkey = '';

/**
 * `status` stays unknown because its type differs between replies: most expectations here compare
 * it with the number 1, but the open reservation RS1002 answers the string '1', and
 * `toMatchObject` does not treat the two as equal.
 */
type Reply = Record<string, unknown> & { status?: unknown; msg?: unknown };
/**
 * `body` is spread after `userkey`, so a caller passing its own `userkey` would override the
 * current one. The cast checks nothing at run time; the tests have to assert the shape themselves.
 */
const post = (path: string, body: Record<string, string> = {}) =>
  server.post(path, { userkey, ...body }) as Promise<Reply>;
/**
 * Reads both balances afresh on every call, so it must be called again after a write. The values
 * stay display strings such as '500' and '128.50', and the tests compare them exactly, decimals
 * included.
 */
const mine = async () => {
  const info = await post(`${D}/User/index`);
  return {
    points: (info.score as { value: string }).value,
    money: (info.money as { value: string }).value,
  };
};
/**
 * Returns the reply without judging it, so the same helper serves both accepted and refused
 * exchanges.
 */
const exchange = (gift: string, num = '1') => post(`${I}/add_order`, { pro_id: gift, num });
/** A multipart post as the app sends a photo: the fields, then the file under `file`. */
function postPhoto(pathname: string, fields: Record<string, string>, file: string) {
  // The header names the boundary bare, while each delimiter in the body puts two dashes before
  // it. The text must not occur inside a field or the file, or the part would be split there.
  const boundary = 'daybound';
  // The blank line separates a part's headers from its value, and the line break after the value
  // belongs to the delimiter that follows. `multipartParts` in server.mjs relies on both: it
  // splits at the first blank line and strips one trailing line break.
  const parts = Object.entries({ userkey, ...fields }).map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  // The `filename` attribute is what makes the server's parser treat this part as a file rather
  // than text. The content is just the three letters "png", so this upload only suits handlers
  // that do not decode the image.
  const photo = `--${boundary}\r\nContent-Disposition: form-data; name="${file}"; filename="proof.png"\r\nContent-Type: image/png\r\n\r\npng\r\n`;
  // The closing delimiter is required: `multipartParts` keeps a part only when it finds another
  // boundary after it, so without this one the photo, being last, would be dropped.
  const body = `${parts.join('')}${photo}--${boundary}--\r\n`;
  return new Promise<Reply>((resolve, reject) => {
    const req = http.request(
      `${server.url}${pathname}`,
      { method: 'POST', headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` } },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => resolve(JSON.parse(text) as Reply));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

beforeAll(async () => {
  server = await startContractServerProcess();
});
afterAll(() => server.stop());
// Signs in again on a fresh day, so points, stock, orders and wallet changes from one test do not
// reach the next.
beforeEach(async () => {
  userkey = await freshDay(server, '13800138000');
});

describe('the points', () => {
  // Both rows start from 500 points. The first fails on price, since gift 502 costs 800 (the later
  // test goes from 1000 to 200); the second asks for 3 of gift 504 and must be refused for stock.
  // Comparing `msg` proves which check refused, which `status` 0 alone would not.
  it.each([
    ['short of points', '502', '1', '积分不足'],
    ['beyond its stock', '504', '3', '礼品库存不足'],
  ])('an exchange %s is refused and takes nothing', async (_case, gift, num, msg) => {
    await server.post('/__test/integralShop', { points: '500' });
    expect(await exchange(gift, num)).toMatchObject({ status: 0, msg });
    expect((await mine()).points).toBe('500');
  });

  it("the day's points reach one exchange of 数据线", async () => {
    expect(await exchange('504')).toMatchObject({ status: 1 });
    expect((await mine()).points).toBe('20');
    // The list is expected newest first, so index 0 is the exchange just made; 805 is the first
    // order id handed out on a fresh day.
    const orders = (await post(`${I}/get_order_list`, { type: '0' })).data as { id: number }[];
    expect(orders[0]).toMatchObject({ id: 805, text: '数据线', type: '待发货' });
  });

  it('an exchange taken lowers the points and the stock and leads 我的兑换', async () => {
    await server.post('/__test/integralShop', { points: '1000' });
    expect(await exchange('502')).toMatchObject({ status: 1 });
    // 1000 points less 800 for one piece leaves 200. The `sum` read below is the stock remaining
    // after that piece is gone, not the quantity ordered.
    expect((await mine()).points).toBe('200');
    const gifts = (await post(`${I}/get_product_data`)).data as { id: number; sum: number }[];
    expect(gifts.find((gift) => gift.id === 502)?.sum).toBe(5);
    const orders = (await post(`${I}/get_order_list`, { type: '0' })).data as { id: number }[];
    expect(orders[0]).toMatchObject({ id: 805, code: 'JF805', type: '待发货' });
  });

  it('a priced order keeps the number its pay page named', async () => {
    await server.post('/__test/integralShop', { points: '3000' });
    // A function rather than a stored reply, because each call places another order and takes
    // another number.
    const priced = () =>
      post(`${I}/addPriceOrderUnified`, { pro_id: '501', num: '1', payment_method: '1' });
    expect(await priced()).toMatchObject({ status: 1, order_num: 'JF805' });
    // The second call gets JF806 although JF805 was not paid. Paying this one and then finding
    // JF806 at the head of the list shows that payment keeps the number already named instead of
    // drawing a new one.
    const { order_num } = await priced();
    // The pay page answers HTML, which the helper does not read.
    await server.post('/__pay/integral/pay', { order_num: String(order_num) }).catch(() => null);
    const orders = (await post(`${I}/get_order_list`, { type: '0' })).data as { code: string }[];
    expect(orders[0]).toMatchObject({ id: 806, code: 'JF806' });
    expect(await post(`${I}/checkOrderStatus`, { order_num: 'JF806' })).toMatchObject({
      data: { is_paid: 1 },
    });
  });

  it("an after-sale application is the order's progress, under review", async () => {
    // The bracketed names are sent as flat form keys, not as a nested object. The application
    // carries an index and free text; the detail must answer with a return type in words and the
    // same free text.
    await post(`${I}/addReturnOrder`, {
      'sublim_data[order_id]': '801',
      'sublim_data[index]': '1',
      'sublim_data[mark]': '耳机左耳无声音',
    });
    expect(await post(`${I}/getReturndetail`, { order_id: '801' })).toMatchObject({
      data: {
        audit_status: '待审核',
        return_type: '商品质量问题',
        return_reason: '耳机左耳无声音',
      },
    });
  });
});

describe('the wallet', () => {
  it('one balance behind 我的 and the wallet; a withdrawal moves it with a ledger line', async () => {
    // Starting figure for the sums below: 128.50 less the 10.00 withdrawn is 118.50 in total. The
    // withdrawable part is a smaller amount of its own and falls from 100.00 to 90.00.
    expect((await mine()).money).toBe('128.50');
    await post(`${W}/confirmWithdrawVerifyCode`, { code: '123456', tx_money: '10.00' });
    const totals = (await post(`${W}/getMyTotalMoney`)).result;
    expect(totals).toMatchObject({ total_money: '118.50', ktx_money: '90.00' });
    expect((await post(`${W}/readyWithdrawData`)).result).toMatchObject({
      money: '90.00',
      // beside TX3's 50.00, still being paid
      txMoney: '60.00',
    });
    // The first line of page 1 is the newest. Its amount is signed, -10.00 for money going out,
    // and `current_money` is the balance after the line, not before it.
    const [line] = (await post(`${W}/getAccountDetailDataNew`, { page: '1' })).result as Reply[];
    expect(line).toMatchObject({ name: '提现', money: '-10.00', current_money: '118.50' });
    expect((await mine()).money).toBe('118.50');
  });

  it('every withdrawal record has its 提现 line on its date, and every 提现 line its record', async () => {
    await post(`${W}/confirmWithdrawVerifyCode`, { code: '123456', tx_money: '10.00' });
    // Ledger lines are collected from two pages, because a withdrawal's line may sit on either
    // one, while the records are all expected on their first page.
    const lines: Reply[] = [];
    for (const page of ['1', '2'])
      lines.push(...((await post(`${W}/getAccountDetailDataNew`, { page })).result as Reply[]));
    const records = (await post(`${W}/getWithdrawRecord`, { page: '1' })).result as Reply[];
    const withdrawals = lines.filter((line) => line.name === '提现');
    // A record is matched by its `order_number` when it has one, and otherwise by its id with TX
    // in front, so id 3 becomes TX3.
    const numberOf = (record: Reply) => String(record.order_number ?? `TX${String(record.id)}`);
    // Comparing the two sorted lists in full checks both directions at once: a line without a
    // record, a record without a line or a duplicate on one side makes them differ.
    expect(withdrawals.map((line) => line.business_id).sort()).toEqual(
      records.map(numberOf).sort(),
    );
    for (const record of records) {
      const line = withdrawals.find((entry) => entry.business_id === numberOf(record));
      expect(line?.money).toBe(`-${String(record.money)}`);
      // The date is compared only for records that carry a `pay_time`. The first ten characters of
      // the line's time are its date, such as 2026-12-01.
      if (record.pay_time) expect(String(line?.time).slice(0, 10)).toBe(record.pay_time);
    }
  });

  it.each([
    ['a wrong code', '999999'],
    ['an older code', '1234'],
    ['another older code', '4321'],
  ])('a withdrawal with %s reads "验证码错误" and takes nothing', async (_case, code) => {
    expect(await post(`${W}/confirmWithdrawVerifyCode`, { code, tx_money: '10.00' })).toMatchObject(
      { status: 0, msg: '验证码错误' },
    );
    expect((await mine()).money).toBe('128.50');
  });

  // 100.01 is one cent over the withdrawable 100.00 but well under the wallet's 128.50, so the
  // refusal must come from the withdrawable part and not from the total balance.
  it('a withdrawal beyond what can be withdrawn is refused', async () => {
    const reply = await post(`${W}/confirmWithdrawVerifyCode`, {
      code: '123456',
      tx_money: '100.01',
    });
    expect(reply).toMatchObject({ status: 0 });
    expect((await mine()).money).toBe('128.50');
  });

  const SI = `${D}/StaffIncentive`;
  const serials = (rows: unknown) => (rows as { phone_sn: string }[]).map((row) => row.phone_sn);
  // Reads the deal figure from the user's own page, so the test can hold it against the
  // `total_money` of the incentive list; a missing `deal` gives undefined and fails the
  // comparison.
  const deal = async () =>
    ((await post(`${D}/User/index`)).deal as { value: unknown } | undefined)?.value;

  // `total_money` rises by the claimed 50.00, from 180.00 to 230.00, even though the claimed row
  // leaves the list, so it is not the sum of what is waiting. The wallet gains the same 50.00:
  // 128.50 becomes 178.50.
  it('an incentive claimed leaves the waiting list for the records and credits the wallet', async () => {
    const before = await post(`${SI}/getWaittingIncentiveData`);
    expect(serials(before.result)).toContain('SN001');
    expect(before.total_money).toBe('180.00');
    expect(await deal()).toBe('180.00');
    expect(await post(`${SI}/autoApplyIncentiveMoney`, { phone_sn: 'SN001' })).toMatchObject({
      status: 1,
    });
    const after = await post(`${SI}/getWaittingIncentiveData`);
    expect(serials(after.result)).not.toContain('SN001');
    expect(after.total_money).toBe('230.00');
    const [claim] = (await post(`${SI}/getApplyIncentiveData`)).result as Reply[];
    expect(claim).toMatchObject({
      phone_sn: 'SN001',
      money: '50.00',
      is_issue: 1,
      start_time_str: '2026-12-01',
      end_time_str: '2026-12-31',
    });
    expect(await deal()).toBe('230.00');
    expect(await post(`${SI}/checkApplyPhoneSn`, { phone_sn: 'SN001' })).toMatchObject({
      status: 0,
      msg: '该串号已申请过激励',
    });
    expect((await mine()).money).toBe('178.50');
  });

  // `set_id` picks the incentive, 32 for SN032 and 33 for SN002. The refused claim is sent first,
  // so the single accepted one is what must head the records afterwards. Unlike the automatic
  // claim, this one leaves both the total and the wallet unchanged.
  it("SN002's photo claim from the list joins the records under audit; a -2 incentive is refused", async () => {
    const waiting = (await post(`${SI}/getWaittingIncentiveData`)).result as Reply[];
    expect(waiting.find((row) => row.phone_sn === 'SN002')).toMatchObject({
      is_issue: 0,
      auditing_type: 0,
    });
    expect(waiting.find((row) => row.phone_sn === 'SN032')).toMatchObject({ is_issue: -2 });
    expect(
      await postPhoto(`${SI}/submitPhoneImg`, { set_id: '32', lng: '0', lat: '0', dis: '0' }, 'fm'),
    ).toMatchObject({ status: 0, msg: '该激励单据当前不可兑付' });
    expect(
      await postPhoto(`${SI}/submitPhoneImg`, { set_id: '33', lng: '0', lat: '0', dis: '0' }, 'fm'),
    ).toMatchObject({ status: 1 });
    const after = await post(`${SI}/getWaittingIncentiveData`);
    expect(serials(after.result)).not.toContain('SN002');
    // Under audit, nothing paid yet.
    expect(after.total_money).toBe('180.00');
    const [claim] = (await post(`${SI}/getApplyIncentiveData`)).result as Reply[];
    expect(claim).toMatchObject({
      phone_sn: 'SN002',
      is_issue: 0,
      status_name: '审核中',
      start_time_str: '2026-12-01',
      end_time_str: '2026-12-31',
    });
    expect((await mine()).money).toBe('128.50');
  });

  // The packet is worth 8.88: 128.50 + 8.88 = 137.38.
  it('a red packet claimed credits the wallet', async () => {
    await post('/index.php/Data/StaffRedPockets/confirmGetRedPockets', { id: '71' });
    expect((await mine()).money).toBe('137.38');
  });
});

describe('the write-offs', () => {
  const C = `${D}/Conpons`;
  const R = `${D}/Reserve`;
  const couponCount = async () => (await post(`${C}/get_user_info`)).count;

  // The rows hold functions, not promises, so nothing is sent while the table is built and the
  // test can call the same write-off twice.
  it.each([
    ['at once', () => post(`${C}/check_sale_code`, { type: '1', sale_code: 'HX1001' })],
    [
      'after its supplement',
      () =>
        post(`${C}/add_info_check_sale_code`, {
          type: '2',
          offs_code: 'HX2001',
          username: '王小明',
          tel: '13700001111',
          verify_code: '123456',
        }),
    ],
  ])('a coupon written off %s is refused the second time', async (_case, writeOff) => {
    expect(await writeOff()).toMatchObject({ status: 1 });
    expect(await writeOff()).toMatchObject({ status: 0, msg: '该券已被核销' });
    // The count is read after both attempts, so 13 shows that only the first one counted. The
    // records are checked as well: ids from 901 up are those added during the test, and there must
    // be exactly one.
    expect(await couponCount()).toBe(13);
    const records = (await post(`${C}/get_order_info`)).result as { id: number }[];
    expect(records.filter((row) => row.id >= 901)).toHaveLength(1);
  });

  // Three outcomes are told apart: 1 for sent, 0 for refused and -1 for busy. A check for mere
  // truthiness would take -1 for success.
  it.each([
    ['the member', '13712345678', 1],
    ['the recycling customer', '13812345678', 1],
    ['the owner', '13800138000', 1],
    ['the employee', '13900139000', 1],
    ['the refusal trigger', '13000000000', 0],
    ['the busy trigger', '13000000009', -1],
  ])(
    "the supplement's SMS code to %s's number %s answers status %s",
    async (_case, tel, status) => {
      expect(await post(`${C}/get_code_sms`, { new_tel: tel })).toMatchObject({ status });
    },
  );

  // Unlike a coupon, the same card code may be used repeatedly. Two uses bring the count to 14,
  // where a single coupon write-off brings it to 13.
  it('a service card records each use', async () => {
    const use = () => post(`${C}/save_software_service`, { code: 'ZXHY_1001', cus_id: '71' });
    expect(await use()).toMatchObject({ status: 1 });
    expect(await use()).toMatchObject({ status: 1 });
    expect(await couponCount()).toBe(14);
  });

  // `msg` belongs to the action done first. Both actions are then tried again, and each must
  // answer with that first outcome, so a cancelled reservation still reads as cancelled when
  // someone tries to write it off.
  it.each([
    ['written off', 'sumbit_date', '该预定已核销'],
    ['cancelled', 'quxiao', '该预定已取消'],
  ])('a reservation %s is taken once', async (_case, action, msg) => {
    expect(await post(`${R}/check_sale_code`, { sale_code: 'RS1001' })).toMatchObject({
      status: 1,
    });
    expect(await post(`${R}/${action}`, { sale_prim_id: '1001' })).toMatchObject({ status: 1 });
    expect(await post(`${R}/check_sale_code`, { sale_code: 'RS1001' })).toMatchObject({
      status: 0,
      msg: '该核销码已使用',
    });
    for (const again of ['sumbit_date', 'quxiao'])
      expect(await post(`${R}/${again}`, { sale_prim_id: '1001' })).toMatchObject({
        status: 0,
        msg,
      });
    expect(await post(`${R}/get_user_info`)).toMatchObject({ wait_count: 2 });
    // Another reservation is still open.
    expect(await post(`${R}/check_sale_code`, { sale_code: 'RS1002' })).toMatchObject({
      status: '1',
    });
  });
});

describe('what one screen files, the next shows', () => {
  // Evaluated at each call, so a date is taken when the test needs it and not when the file loads.
  const now = () => formatDate(new Date());
  const M = `${D}/Myorder`;
  // Looks in all three tabs and returns one "tab action" text per hit. Comparing the result with a
  // one-item array therefore proves both where the order is and that it is missing from the other
  // two tabs.
  const tabsOf = async (id: number) => {
    const found: string[] = [];
    for (const tab of ['needeal', 'ingdeal', 'finishdeal']) {
      const rows = (await post(`${M}/${tab}`)).result as { id: number; action: string }[];
      const row = rows.find((entry) => entry.id === id);
      if (row) found.push(`${tab} ${row.action}`);
    }
    return found;
  };

  it('a self-handled repair booking: its own address and timeline, in one tab at each step', async () => {
    // The address is deliberately sent empty: the detail must show it empty too, not filled from
    // some default. 9301 is the id the first booking of a fresh day receives.
    await post(`${D}/Online/order_submit_self`, {
      phone_sn: 'SN12345678AB',
      cus_name: '王女士',
      cus_phone_num: '13712345678',
      cus_addre: '',
      wxtype: '维修',
    });
    const [detail] = (await post(`${M}/order_detail`, { id: '9301' })).result as Reply[];
    expect(detail).toMatchObject({ customer_name: '王女士', re_address: '', con_address: '' });
    const nodes = (await post(`${M}/order_timeline`, { id: '9301' })).result as Reply[];
    expect(nodes).toEqual([
      { title: '提交维修单', executor: '测试老板', date_time: expect.stringMatching(now()) },
    ]);
    expect(await tabsOf(9301)).toEqual(['needeal needeal_detail']);

    // This step changes only the row's action, not its tab. The calls that follow have to run in
    // this order, as each moves the booking one step on towards the finished tab.
    await post(`${M}/order_selfdeal`, { id: '9301' });
    expect(await tabsOf(9301)).toEqual(['needeal needeal_confirm_detail']);
    expect(await post(`${M}/waybill_status`, { w_id: '9301' })).toMatchObject({
      w_status: 'S0102',
    });
    await post(`${M}/order_confirm_selfdeal`, {
      id: '9301',
      servicing_name: '华强北维修中心',
      operate_name: '王工',
      phone_type: '0755-88886666',
    });
    await post(`${M}/two_confirm_selfdeal`, { id: '9301' });
    await post(`${M}/thr_confirm_selfdeal`, { id: '9301' });
    expect(await tabsOf(9301)).toEqual(['finishdeal detail']);
    const titles = ((await post(`${M}/order_timeline`, { id: '9301' })).result as Reply[]).map(
      (node) => node.title,
    );
    // Five titles for five writes: the submission and the four self-handling steps. The reads in
    // between must not add a node.
    expect(titles).toEqual(['提交维修单', '门店自行处理', '送修中', '手机已到店', '客户已取机']);
  });

  it('a platform booking stands in 进行当中 as a handed-over order, its way not asked again', async () => {
    // Turns an object into the list of name and value pairs that the booking expects. `strdata` is
    // a list of such lists, one per device, while `strdata2` is a single list, so the nesting must
    // be kept.
    const pairs = (fields: Record<string, string>) =>
      Object.entries(fields).map(([name, value]) => ({ name, value }));
    await post(`${D}/Online/order_submit_seller`, {
      strdata: JSON.stringify([
        pairs({
          phone_sn: '861234567890123',
          phone_model: 'Mate 60 Pro',
          customer_name: '王顾客',
          customer_tel: '13912345678',
          expect: '维修',
        }),
      ]),
      strdata2: JSON.stringify(
        pairs({
          con_name: '李店长',
          con_area: '广东省',
          con_subarea: '深圳市',
          con_address: '福田区',
        }),
      ),
    });
    // The booking must appear straight in the second tab, without passing through the first as the
    // self-handled one does.
    expect(await tabsOf(9301)).toEqual(['ingdeal detail']);
    const [row] = (await post(`${M}/ingdeal`)).result as Reply[];
    expect(row).toMatchObject({ id: 9301, tag: 'Tavro处理中' });
  });

  it("a daily report submitted now reads with its time and leads the reviewers' list", async () => {
    const F = `${D}/StoreFeedback`;
    const content = { daily: { new_machine_qty: '2' }, summary: ['陈列完成'] };
    await post(`${F}/submit`, { date: now(), content: JSON.stringify(content) });
    const record = (await post(`${F}/getRecord`, { date: now() })).result as Reply;
    const time = String(record.submit_time_text);
    expect(time.startsWith(now())).toBe(true);
    // Replacing the space with T gives an ISO date and time without an offset, which `Date.parse`
    // reads as local time. The two minutes allowed cover the delay between the submission and this
    // check.
    expect(Math.abs(Date.parse(time.replace(' ', 'T')) - Date.now())).toBeLessThan(120000);
    const page = (await post(`${F}/getRecordList`, { page: '1' })).result as { rows: Reply[] };
    expect(page.rows[0]).toMatchObject({
      date: now(),
      submit_staff_name: '测试老板',
      store_name: '华强北店',
      submit_time_text: time,
      daily: content.daily,
    });
    // The new report must be the day's sole row, so a submission may not leave a second row for
    // the same date beside it.
    expect(page.rows.filter((row) => row.date === now())).toHaveLength(1);
    const detail = await post(`${F}/getRecordDetail`, { id: String(page.rows[0].id) });
    expect((detail.result as Reply).content).toEqual(content);
  });

  it("a store's stock detail lists every model it holds, under a footer its rows add up to", async () => {
    // Checks on every call that the footer equals the sum of the rows, so each use below tests
    // that rule as well as returning its figures.
    const storeLevel = async (id: string) => {
      const reply = await post(`${D}/StockNew/get_stockNew_detail_data`, {
        type: 'store',
        id,
        store_id: id,
      });
      const rows = reply.data as { name: string; total: number }[];
      const count = (name: string) => rows.find((row) => row.name === name)?.total;
      expect(reply.total).toBe(rows.reduce((sum, row) => sum + Number(row.total), 0));
      return { total: reply.total, mate: count('华为 Mate 60 Pro 512G') };
    };
    const storeRow = async (id: number) => {
      const reply = await post(`${D}/StockNew/get_stockNew_index_data`, { type: 'store' });
      return (reply.data as { id: number; total: number }[]).find((row) => row.id === id)?.total;
    };
    // Store 6002 goes from 30 to 32 as two serials of the same model arrive, and that model from 1
    // to 3. The detail and the store list are read separately and must agree both before and
    // after.
    expect(await storeLevel('6002')).toEqual({ total: 30, mate: 1 });
    expect(await storeRow(6002)).toBe(30);
    // One request per serial, since an object can hold the `sn_codes[]` key only once.
    for (const serial of ['861234567890124', '861234567890133'])
      await post(`${D}/Invoicing/transfer_sn_code`, { store_id: '6002', 'sn_codes[]': serial });
    expect(await storeLevel('6002')).toEqual({ total: 32, mate: 3 });
    expect(await storeRow(6002)).toBe(32);
    // A `mate` of 0, rather than undefined, means the model must still be listed for this store
    // with a total of zero.
    expect(await storeLevel('6001')).toEqual({ total: 10, mate: 0 });
  });

  it('a transfer document filed now is dated now, and each line says how many it moves', async () => {
    // Hides the outer `I`, so inside this test the paths lead to Invoicing and not to the points
    // shop.
    const I = `${D}/Invoicing`;
    // Here the serials travel as one JSON text under `sn_codes`, unlike the `sn_codes[]` field of
    // the stock test. One serial is filed, hence the single goods line with a quantity of 1.
    await post(`${I}/sublimt_data`, {
      dc_store_id: '6001',
      dr_store_id: '6002',
      sn_codes: JSON.stringify(['861234567890124']),
    });
    const list = await post(`${I}/transferInStockApply`, { auditing_status: '', page: '1' });
    const [filed] = list.rows as Reply[];
    expect(String(filed.add_time).startsWith(now())).toBe(true);
    const detail = await post(`${I}/gettransferInStockApplyDetail`, {
      stock_id: String(filed.id),
    });
    expect(detail.goods_list).toEqual([expect.objectContaining({ allocation_num: 1 })]);
  });

  it("every ledger line's 结余 follows from the line before it, in whatever field it comes", async () => {
    await post(`${W}/confirmWithdrawVerifyCode`, { code: '123456', tx_money: '10.00' });
    const lines: Reply[] = [];
    for (const page of ['1', '2'])
      lines.push(...((await post(`${W}/getAccountDetailDataNew`, { page })).result as Reply[]));
    // A line carries its balance in `current_money` or, when that is null or absent, in
    // `after_money`. Whole cents keep the subtraction below exact: 118.50 becomes 11850.
    const after = (line: Reply) =>
      cents(
        line.current_money !== undefined && line.current_money !== null
          ? line.current_money
          : line.after_money,
      );
    expect(after(lines[0])).toBe(11850);
    // Lines run from newest to oldest, so a balance less its own amount must equal the next line's
    // balance: 11850 - (-1000) = 12850. The loop stops one short because the last line has no
    // older one to compare with, and the pages must be joined in order for this to hold.
    for (let i = 0; i + 1 < lines.length; i += 1)
      expect(after(lines[i]) - cents(lines[i].money)).toBe(after(lines[i + 1]));
  });
});

describe('the bound WeChat account', () => {
  it("has an avatar at a whole address that loads from the server's pictures", async () => {
    await server.post('/__test/wallet', { bound: '1' });
    const ready = await post(`${W}/readyWithdrawData`);
    const address = String((ready.result as Reply).wx_portrait);
    expect(address).toBe(`${server.url}/Uploads/wechat/portrait.png`);
    // Fetches the address exactly as given, without a `userkey`. server.mjs answers GET requests
    // for picture paths under /Uploads/ before it looks up any handler, so a 200 here depends on
    // the path matching its picture pattern.
    const status = await new Promise((resolve, reject) =>
      http.get(address, (res) => resolve(res.statusCode)).on('error', reject),
    );
    expect(status).toBe(200);
  });
});
