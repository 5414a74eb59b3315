/* eslint-disable @typescript-eslint/no-require-imports -- the client is loaded once the server is up, so it takes the server's address */
import { companyOwnerAtContractServer } from '@test/jest/contractServerSetup';

// The money orders of the company account against the contract server over real HTTP: what a
// lost reply turns into (an HTML page, a dropped connection) and how the orders read.

jest.mock('@/config/businessServer', () =>
  require('@test/jest/contractServerAddress').businessServerAtContract(),
);

/**
 * These are type queries only, erased when compiled, so naming the modules here doesn't load the
 * client before the server's address is known.
 */
type Api = typeof import('./companyAccount');
type Undecided = typeof import('@/api/undecidedResult');
type Refusals = typeof import('@/api/replyErrors');

/**
 * Filled by the setup callback below, so they may be read only inside a running test. The it.each
 * tables are built earlier, which is why their rows hold plain strings and no calls.
 */
let api: Api;
let undecided: Undecided;
let refusals: Refusals;

/**
 * Sets how the contract server answers the calls that follow. It reads `contract`, declared
 * further down, which works because mark first runs inside a test, after that const has its value.
 */
const mark = (fields: Record<string, string>) =>
  contract.server().post('/__test/companyAccount', fields);

beforeAll(() => {
  // The client warns of every lost connection; these are the point here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * All three are required in the same callback, so the error classes that reasonOf compares with
 * instanceof are the ones the loaded api throws.
 */
const contract = companyOwnerAtContractServer(() => {
  api = require('./companyAccount');
  undecided = require('@/api/undecidedResult');
  refusals = require('@/api/replyErrors');
});

/** How a money call ended: done, refused, or why it is undecided. */
async function reasonOf(call: Promise<unknown>): Promise<string> {
  try {
    await call;
  } catch (error) {
    if (error instanceof undecided.UndecidedResultError) return error.reason;
    if (error instanceof refusals.ServerRefusalError) return 'refused';
    // Anything else, such as a TypeError in the api, is thrown on and fails the test instead of
    // passing for an outcome.
    throw error;
  }
  return 'done';
}

describe('orders confirmed by SMS code', () => {
  // The code alone decides the ending, and each row creates an order of its own, so a refused or
  // undecided confirmation leaves nothing behind for the next row.
  it.each<[string, string]>([
    ['123456', 'done'],
    ['111111', 'refused'],
    ['222222', 'unreadable'],
    ['000000', 'offline'],
  ])('confirms a recharge with code %s: %s', async (code, reason) => {
    const order = await api.createCostOrder({ chargeType: 1, money: '100.00' });
    expect(order).toMatchObject({ orderNum: expect.stringMatching(/^TL\d+$/) });
    const confirm = api.confirmPayOrder({ orderNum: order.orderNum, verificationCode: code });
    await expect(reasonOf(confirm)).resolves.toBe(reason);
  });

  it.each<[string, 'resolves' | 'rejects', object]>([
    ['123456', 'resolves', { said: '充值成功' }],
    ['111111', 'rejects', { message: '验证码错误，请重新输入' }],
  ])('gives the server’s words of a recharge confirmed with %s', async (code, how, words) => {
    const order = await api.createCostOrder({ chargeType: 1, money: '100.00' });
    const confirm = api.confirmPayOrder({ orderNum: order.orderNum, verificationCode: code });
    // `how` picks the matcher chain: a yes carries the server's words in `said` of its result, a
    // refusal carries them in the `message` of its error.
    await expect(confirm)[how].toMatchObject(words);
  });

  it('reads the number of each create call where its reply puts it, or none when left out', async () => {
    const made = [
      await api.createCostOrder({ chargeType: 2, money: '5.00' }),
      await api.depositApply('20.00'),
      await api.withdrawApply('10.00'),
    ];
    expect(made.map((reply) => /^TL\d+$/.test(reply.orderNum))).toEqual([true, true, true]);
    // From here the server leaves the number out. The three create calls must still resolve, with
    // "" as the order number, since the order itself was accepted.
    await mark({ orderNum: 'none' });
    const bare = [
      await api.createCostOrder({ chargeType: 1, money: '5.00' }),
      await api.depositApply('20.00'),
      await api.withdrawApply('10.00'),
    ];
    expect(bare.map((reply) => reply.orderNum)).toEqual(['', '', '']);
    // Put back by the test itself, because the online order further down expects a number that
    // isn't empty.
    await mark({ orderNum: 'given' });
  });
});

describe('the transfer to the wallet', () => {
  // The number and text replies both count as done. An HTML page and a dropped connection are
  // undecided for different reasons, so neither may be reported as refused.
  it.each<[string, string]>([
    ['number', 'done'],
    ['text', 'done'],
    ['refuse', 'refused'],
    ['html', 'unreadable'],
    ['drop', 'offline'],
  ])('answers %s: %s', async (transferReply, reason) => {
    await mark({ transferReply });
    const feeData = [{ money: '100.00', fee: '0.50' }];
    const sent = api.createTransferOrder({ money: '100.00', fee: '0.50', feeData });
    await expect(reasonOf(sent)).resolves.toBe(reason);
  });

  // 150.00 is split into 100.00 with a fee of 0.50 and 50.00 with a fee of 0.10, and the total is
  // their sum, 0.60.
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
  // An open withdrawal resolves to nothing, so the caller learns of a closed one only through the
  // rejection.
  if (closed) await expect(checked).rejects.toMatchObject({ name: 'ServerRefusalError' });
  else await expect(checked).resolves.toBeUndefined();
});

describe('upstream payments and the holder change', () => {
  it.each<[string, string]>([
    ['number', 'done'],
    ['text', 'done'],
    ['refuse', 'refused'],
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
    await expect(reasonOf(sent)).resolves.toBe(reason);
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
    // A function rather than a stored promise: each call sends a new request with the same order
    // number, and awaiting one promise twice would merely repeat its first outcome.
    const confirm = () =>
      api.confirmPayTlOrder({ orderNum: order.orderNum, verificationCode: '123456', remark: '' });
    await expect(reasonOf(confirm())).resolves.toBe('done');
    await expect(reasonOf(confirm())).resolves.toBe('refused');
  });

  it('settles the old wallet once: a write-off after it is refused', async () => {
    // The settlement starts from process 4 and moves the account to 5. The refused second
    // write-off leaves it at 5.
    await mark({ process: '4' });
    await expect(api.checkChangeAccountStatus()).resolves.toMatchObject({ process: '4' });
    await expect(reasonOf(api.balanceOldTlMoney())).resolves.toBe('done');
    await expect(reasonOf(api.balanceOldTlMoney())).resolves.toBe('refused');
    await expect(api.checkChangeAccountStatus()).resolves.toMatchObject({ process: '5' });
  });
});
