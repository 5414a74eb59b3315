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
      txMoney: '10.00',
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

  it('a red packet claimed credits the wallet', async () => {
    await post('/index.php/Data/StaffRedPockets/confirmGetRedPockets', { id: '71' });
    expect((await mine()).money).toBe('137.38');
  });
});
