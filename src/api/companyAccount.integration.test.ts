/* eslint-disable @typescript-eslint/no-require-imports -- the client is loaded once the server is up, so it takes the server's address */
import { companyOwnerAtContractServer } from '../../test/jest/contractServerSetup';

// The money orders of the company account against the contract server over real HTTP: what a
// lost reply turns into (an HTML page, a dropped connection) and how the orders read.

jest.mock('@/config/businessServer', () =>
  require('../../test/jest/contractServerAddress').businessServerAtContract(),
);

type Api = typeof import('./companyAccount');
type Undecided = typeof import('@/api/undecidedResult');

let api: Api;
let undecided: Undecided;

const mark = (fields: Record<string, string>) =>
  contract.server().post('/__test/companyAccount', fields);

beforeAll(() => {
  // The client warns of every lost connection; these are the point here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const contract = companyOwnerAtContractServer(() => {
  api = require('./companyAccount');
  undecided = require('@/api/undecidedResult');
});

async function reasonOf(call: Promise<unknown>): Promise<string> {
  try {
    await call;
  } catch (error) {
    if (error instanceof undecided.UndecidedResultError) return error.reason;
    throw error;
  }
  return 'answered';
}

describe('orders confirmed by SMS code', () => {
  it.each<[string, string, string]>([
    ['123456', 'answered', '充值成功'],
    ['111111', 'answered', '验证码错误，请重新输入'],
    ['222222', 'unreadable', ''],
    ['000000', 'offline', ''],
  ])('confirms a recharge with code %s: %s', async (code, reason, msg) => {
    const order = await api.createCostOrder({ chargeType: 1, money: '100.00' });
    expect(order).toMatchObject({ status: 1, orderNum: expect.stringMatching(/^TL\d+$/) });
    const confirm = api.confirmPayOrder({ orderNum: order.orderNum, verificationCode: code });
    if (reason === 'answered') await expect(confirm).resolves.toMatchObject({ msg });
    else await expect(reasonOf(confirm)).resolves.toBe(reason);
  });

  it('reads the number of each create call where its reply puts it, or none when left out', async () => {
    const made = [
      await api.createCostOrder({ chargeType: 2, money: '5.00' }),
      await api.depositApply('20.00'),
      await api.withdrawApply('10.00'),
    ];
    expect(made.map((reply) => /^TL\d+$/.test(reply.orderNum))).toEqual([true, true, true]);
    await mark({ orderNum: 'none' });
    const bare = [
      await api.createCostOrder({ chargeType: 1, money: '5.00' }),
      await api.depositApply('20.00'),
      await api.withdrawApply('10.00'),
    ];
    expect(bare.map((reply) => [reply.status, reply.orderNum])).toEqual([
      [1, ''],
      [1, ''],
      [1, ''],
    ]);
    await mark({ orderNum: 'given' });
  });
});

describe('the transfer to the wallet', () => {
  it.each<[string, string, unknown]>([
    ['number', 'answered', 1],
    ['text', 'answered', '1'],
    ['refuse', 'answered', 0],
    ['html', 'unreadable', undefined],
    ['drop', 'offline', undefined],
  ])('answers %s: %s', async (transferReply, reason, status) => {
    await mark({ transferReply });
    const feeData = [{ money: '100.00', fee: '0.50' }];
    const sent = api.createTransferOrder({ money: '100.00', fee: '0.50', feeData });
    if (reason === 'answered') await expect(sent).resolves.toMatchObject({ status });
    else await expect(reasonOf(sent)).resolves.toBe(reason);
  });

  it('looks up two fee parts for an amount above 100 yuan', async () => {
    await expect(api.checkWithdrawFee('150.00')).resolves.toMatchObject({
      totalFee: '0.60',
      feeData: [
        { money: '100.00', fee: '0.50' },
        { money: '50.00', fee: '0.10' },
      ],
    });
  });
});

it.each<[string, boolean]>([
  ['1', false],
  ['0', true],
])('tells a closed withdrawal when the check answers %s', async (open, closed) => {
  await mark({ withdrawOpen: open });
  const checked = api.checkIsWithdrawApply();
  if (closed) await expect(checked).rejects.toMatchObject({ name: 'ServerRefusalError' });
  else await expect(checked).resolves.toBeUndefined();
});

describe('upstream payments and the holder change', () => {
  it.each<[string, string]>([
    ['number', 'answered'],
    ['text', 'answered'],
    ['refuse', 'answered'],
    ['drop', 'offline'],
  ])('an offline registration answered %s is %s', async (offlineReply, reason) => {
    await mark({ offlineReply });
    const sent = api.addOfflineSupplierMakeMoneyOrder({
      supplierId: '21',
      skAccountId: '31',
      skBankName: '中国工商银行',
      skBankNum: '6222020000001111',
      bankName: '张三',
      addMoney: '100.00',
      addRemark: '货款',
    });
    if (reason === 'answered') await expect(sent).resolves.toHaveProperty('status');
    else await expect(reasonOf(sent)).resolves.toBe(reason);
  });

  it('creates an online order whose code confirms once', async () => {
    const order = await api.addSupplierMakeMoneyOrder({
      supplierId: '7',
      skTlId: 'TL0007',
      addMoney: '1000.00',
      tavroBean: '200',
      addRemark: '货款',
    });
    expect(order.orderNum).not.toBe('');
    const confirm = () =>
      api.confirmPayTlOrder({ orderNum: order.orderNum, verificationCode: '123456', remark: '' });
    await expect(confirm()).resolves.toMatchObject({ status: 1 });
    await expect(confirm()).resolves.toMatchObject({ status: 0 });
  });

  it('settles the old wallet once: a write-off after it is refused', async () => {
    await mark({ process: '4' });
    await expect(api.checkChangeAccountStatus()).resolves.toMatchObject({ process: '4' });
    await expect(api.balanceOldTlMoney()).resolves.toMatchObject({ status: 1 });
    await expect(api.balanceOldTlMoney()).resolves.toMatchObject({ status: 0 });
    await expect(api.checkChangeAccountStatus()).resolves.toMatchObject({ process: '5' });
  });
});
