import {
  startContractServerProcess,
  type ContractServerProcess,
} from '../jest/contractServerProcess';

// The shop's day over HTTP, outside the counter: what a write did is what the next read says.

const D = '/index.php/Data';
const I = `${D}/IntegralShop`;
const W = `${D}/StaffIncentiveWithdraw`;
let server: ContractServerProcess;
let userkey = '';

type Reply = Record<string, unknown> & { status?: unknown; msg?: unknown };
const post = (path: string, body: Record<string, string> = {}) =>
  server.post(path, { userkey, ...body }) as Promise<Reply>;
const mine = async () => {
  const info = await post(`${D}/User/index`);
  return {
    points: (info.score as { value: string }).value,
    money: (info.money as { value: string }).value,
  };
};
const exchange = (gift: string) => post(`${I}/add_order`, { pro_id: gift, num: '1' });

beforeAll(async () => {
  server = await startContractServerProcess();
});
afterAll(() => server.stop());
beforeEach(async () => {
  await server.post('/__reset');
  const login = (await server.post('/index.php/Appinfo/App/login', {
    phone: '13800138000',
    code: '123456',
  })) as { result: { key: string } };
  userkey = login.result.key;
});

describe('the points', () => {
  it.each([
    ['short of points', '502', '积分不足'],
    ['out of stock', '504', '礼品库存不足'],
  ])('an exchange %s is refused and takes nothing', async (_case, gift, msg) => {
    await server.post('/__test/integralShop', { points: '500' });
    expect(await exchange(gift)).toMatchObject({ status: 0, msg });
    expect((await mine()).points).toBe('500');
  });

  it('an exchange taken lowers the points and the stock and leads 我的兑换', async () => {
    await server.post('/__test/integralShop', { points: '1000' });
    expect(await exchange('502')).toMatchObject({ status: 1 });
    expect((await mine()).points).toBe('200');
    const gifts = (await post(`${I}/get_product_data`)).data as { id: number; sum: number }[];
    expect(gifts.find((gift) => gift.id === 502)?.sum).toBe(5);
    const orders = (await post(`${I}/get_order_list`, { type: '0' })).data as { id: number }[];
    expect(orders[0]).toMatchObject({ id: 805, code: 'JF805', type: '待发货' });
  });

  it('a priced order keeps the number its pay page named', async () => {
    await server.post('/__test/integralShop', { points: '3000' });
    const priced = () =>
      post(`${I}/addPriceOrderUnified`, { pro_id: '501', num: '1', payment_method: '1' });
    expect(await priced()).toMatchObject({ status: 1, order_num: 'JF805' });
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
    expect((await mine()).money).toBe('128.50');
    await post(`${W}/confirmWithdrawVerifyCode`, { code: '123456', tx_money: '10.00' });
    const totals = (await post(`${W}/getMyTotalMoney`)).result;
    expect(totals).toMatchObject({ total_money: '118.50', ktx_money: '90.00' });
    expect((await post(`${W}/readyWithdrawData`)).result).toMatchObject({
      money: '90.00',
      // beside TX3's 50.00, still being paid
      txMoney: '60.00',
    });
    const [line] = (await post(`${W}/getAccountDetailDataNew`, { page: '1' })).result as Reply[];
    expect(line).toMatchObject({ name: '提现', money: '-10.00', current_money: '118.50' });
    expect((await mine()).money).toBe('118.50');
  });

  it('a withdrawal beyond what can be withdrawn is refused', async () => {
    const reply = await post(`${W}/confirmWithdrawVerifyCode`, {
      code: '123456',
      tx_money: '100.01',
    });
    expect(reply).toMatchObject({ status: 0 });
    expect((await mine()).money).toBe('128.50');
  });

  it('an incentive claimed leaves the waiting list for the records and credits the wallet', async () => {
    const SI = `${D}/StaffIncentive`;
    const serials = (rows: unknown) => (rows as { phone_sn: string }[]).map((row) => row.phone_sn);
    const before = await post(`${SI}/getWaittingIncentiveData`);
    expect(serials(before.result)).toContain('SN001');
    expect(await post(`${SI}/autoApplyIncentiveMoney`, { phone_sn: 'SN001' })).toMatchObject({
      status: 1,
    });
    const after = await post(`${SI}/getWaittingIncentiveData`);
    expect(serials(after.result)).not.toContain('SN001');
    expect(after.total_money).toBe('230.00');
    const [claim] = (await post(`${SI}/getApplyIncentiveData`)).result as Reply[];
    expect(claim).toMatchObject({ phone_sn: 'SN001', money: '50.00', is_issue: 1 });
    expect(await post(`${SI}/checkApplyPhoneSn`, { phone_sn: 'SN001' })).toMatchObject({
      status: 0,
      msg: '该串号已申请过激励',
    });
    expect((await mine()).money).toBe('178.50');
  });

  it('a red packet claimed credits the wallet', async () => {
    await post('/index.php/Data/StaffRedPockets/confirmGetRedPockets', { id: '71' });
    expect((await mine()).money).toBe('137.38');
  });
});

describe('the write-offs', () => {
  const C = `${D}/Conpons`;
  const R = `${D}/Reserve`;
  const couponCount = async () => (await post(`${C}/get_user_info`)).count;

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
    expect(await couponCount()).toBe(13);
    const records = (await post(`${C}/get_order_info`)).result as { id: number }[];
    expect(records.filter((row) => row.id >= 901)).toHaveLength(1);
  });

  it('a service card records each use', async () => {
    const use = () => post(`${C}/save_software_service`, { code: 'ZXHY_1001', cus_id: '71' });
    expect(await use()).toMatchObject({ status: 1 });
    expect(await use()).toMatchObject({ status: 1 });
    expect(await couponCount()).toBe(14);
  });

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
