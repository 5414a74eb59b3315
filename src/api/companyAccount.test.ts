/*
 * Checks what each company account call sends and how it reads the answer, with the real client
 * running over a stubbed axios adapter so that nothing reaches a network. A test sets `reply` or
 * `failure`, makes the call, then looks at its outcome or at the requests gathered in `seen`.
 * beforeEach resets these three and signs a user in first, because the requests carry credential
 * fields. The tests go from the form of each request, through the calls that move money, where a
 * refusal must stay apart from an undecided result, to the reads and their fallback values.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { secureStoreMock } from '@test/jest/secureStoreMock';
import { UndecidedResultError } from './undecidedResult';
import type { WriteOptions } from './decisiveWrite';
import type { LoginUser } from './sessionRecords';
import { useAuthStore } from '@/store/useAuthStore';
import { clearAll } from '@/utils/storage';
import { apiClient } from './client';
import * as api from './companyAccount';
import { ServerRefusalError, UnreadableReplyError } from './reply';

const TOKEN = 'ca-token-7f3e';
const user = { id: '1001', name: '老板', tel: '', is_boss: true } as LoginUser;

/**
 * Shared by all tests and set anew before each: the requests in the order they were sent, the body
 * the stub answers with, and the error it throws in place of an answer when not null.
 */
let seen: InternalAxiosRequestConfig[];
let reply: unknown;
let failure: unknown;

beforeEach(() => {
  // Stored state is cleared before the sign-in; the other way round, the clearing could take away
  // what loginSuccess has just stored.
  secureStoreMock.__reset();
  clearAll();
  useAuthStore.getState().loginSuccess({ user, token: TOKEN, permissions: [] });
  seen = [];
  // A plain yes is enough for every call in the request table to resolve, so those rows need no
  // reply of their own.
  reply = { status: 1, msg: 'ok' };
  failure = null;
  // The adapter is the last step of an axios request, so the config it gets already holds the
  // encoded form and the headers as they would be sent. `reply` and `failure` are read at request
  // time, which lets one test change them between two calls.
  apiClient.defaults.adapter = async (config) => {
    // Recorded before the failure is thrown, so a request that fails is still counted.
    seen.push(config);
    if (failure) throw failure;
    return { data: reply, status: 200, statusText: '', headers: {}, config };
  };
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // With the property gone, axios falls back to its own default adapter, so the stub doesn't
  // outlive the test.
  delete apiClient.defaults.adapter;
  jest.restoreAllMocks();
  useAuthStore.getState().logout();
});

/** The form pairs the call sent after the two credential fields, in order. */
function ownPairs(): [string, string][] {
  // Only the first request is read. Parsing the encoded body undoes the escaping but keeps order,
  // repeated names and spaces, so the pairs compare as the server would see them.
  const pairs = [...new URLSearchParams(String(seen[0].data ?? ''))];
  // Checked here so that every row of the request table also proves that the two credential fields
  // lead the form. Their values are not compared, only their names and order.
  expect(pairs.slice(0, 2).map(([name]) => name)).toEqual(['userkey', 'uniqueid']);
  return pairs.slice(2);
}

const D = '/index.php/Data';
type Pairs = [string, string][];
/**
 * The call is wrapped in a function because the table is built before any beforeEach runs: called
 * right there, it would go out without a signed-in user and without the stub. The pairs are a list
 * and not an object, so their order counts.
 */
type Row = [name: string, call: () => Promise<unknown>, path: string, pairs: Pairs];

describe('what each call sends', () => {
  // Two parts whose fees, 0.60 and 0.30, add up to the 0.90 of the transfer row. They go out as
  // indexed fields, fee_data[0][money], fee_data[0][fee], then the same for index 1.
  const feeData = [
    { money: '100.00', fee: '0.60' },
    { money: '50.00', fee: '0.30' },
  ];
  // Paths are compared letter for letter, and several are spelled differently from the function
  // that calls them, so a path can't be derived from a function name. Empty values aren't treated
  // alike: the ledger calls leave out a filter that is "" or missing, while an empty remark is
  // sent as an empty field. Identity texts keep their outer spaces. getTavroBeanList adds
  // pockets_type 3 after the caller's filters, and sendChangeVerificationCode adds type 9, though
  // neither takes that value from its caller.
  it.each<Row>([
    [
      'checkAllinpayAccount',
      () => api.checkAllinpayAccount(),
      `${D}/CapitalPool/checkAllinpayAccount`,
      [],
    ],
    [
      'getCompanyAccountMoneyData',
      () => api.getCompanyAccountMoneyData(),
      `${D}/CapitalPool/getCompnayAccountMoneyData`,
      [],
    ],
    [
      'getCapitalPoolData without filters',
      () => api.getCapitalPoolData({ page: 1, limit: 20, pocketsType: 1, startTime: '', type: '' }),
      `${D}/CapitalPool/getCapitalPoolData`,
      [
        ['page', '1'],
        ['limit', '20'],
        ['pockets_type', '1'],
      ],
    ],
    [
      'getCapitalPoolData with filters',
      () =>
        api.getCapitalPoolData({
          page: 2,
          limit: 20,
          pocketsType: 2,
          startTime: '2024-03-01',
          endTime: '2024-03-31',
          type: 'CZ',
        }),
      `${D}/CapitalPool/getCapitalPoolData`,
      [
        ['page', '2'],
        ['limit', '20'],
        ['pockets_type', '2'],
        ['start_time', '2024-03-01'],
        ['end_time', '2024-03-31'],
        ['type', 'CZ'],
      ],
    ],
    [
      'getCapitalPoolDetailData',
      () => api.getCapitalPoolDetailData('88'),
      `${D}/CapitalPool/getCapitalPoolDetailData`,
      [['id', '88']],
    ],
    [
      'getNewBusinessList',
      () => api.getNewBusinessList(),
      `${D}/CapitalPool/getNewBussinessList`,
      [],
    ],
    [
      'getFrozenMoneyDataNew',
      () => api.getFrozenMoneyDataNew(),
      `${D}/CapitalPool/getFrozenMoneyDataNew`,
      [],
    ],
    [
      'getWalletFrozenMoney',
      () => api.getWalletFrozenMoney(),
      `${D}/CapitalPool/getWalletFrozenMoney`,
      [],
    ],
    [
      'checkWithdrawFee',
      () => api.checkWithdrawFee('150'),
      `${D}/CapitalPool/checkWithdraFee`,
      [['tx_money', '150']],
    ],
    ['getLoginUserPhone', () => api.getLoginUserPhone(), `${D}/CapitalPool/getLoginUserPhone`, []],
    [
      'checkChangeAccountStatus',
      () => api.checkChangeAccountStatus(),
      `${D}/CapitalPool/checkChangeAccountStatus`,
      [],
    ],
    [
      'getChangeAccountBasicInfoVerifyCode',
      () => api.getChangeAccountBasicInfoVerifyCode(),
      `${D}/CapitalPool/getChangeAccountBasicInfoVerifyCode`,
      [],
    ],
    [
      'checkChangeAccountBasicInfoVerifyCode',
      () => api.checkChangeAccountBasicInfoVerifyCode('9527'),
      `${D}/CapitalPool/checkChangeAccountBasicInfoVerifyCode`,
      [['verify_code', '9527']],
    ],
    ['balanceOldTlMoney', () => api.balanceOldTlMoney(), `${D}/CapitalPool/balanceOldTlMoney`, []],
    ['createNewMember', () => api.createNewMember(), `${D}/AllinpayMemberV2/createNewMember`, []],
    [
      'verifyNewMember keeps the texts as typed',
      () => api.verifyNewMember(' 张三', '44030119900101123X '),
      `${D}/AllinpayMemberV2/verifyNewMember`,
      [
        ['name', ' 张三'],
        ['identityNo', '44030119900101123X '],
      ],
    ],
    [
      'getSignContractUrl',
      () => api.getSignContractUrl(),
      `${D}/AllinpayMemberV2/getSignContractUrl`,
      [],
    ],
    [
      'sendVerificationCode to unbind',
      () => api.sendVerificationCode('13800138000', 6),
      `${D}/AllinpayMemberV2/sendVerificationCode`,
      [
        ['phone', '13800138000'],
        ['type', '6'],
      ],
    ],
    [
      'applyBindPhone',
      () => api.applyBindPhone('13800138000', '123456'),
      `${D}/AllinpayMemberV2/applybindPhone`,
      [
        ['phone', '13800138000'],
        ['verificationCode', '123456'],
      ],
    ],
    [
      'unbindPhone',
      () => api.unbindPhone('13800138000', '123456'),
      `${D}/AllinpayMemberV2/unbindPhone`,
      [
        ['phone', '13800138000'],
        ['verificationCode', '123456'],
      ],
    ],
    [
      'applyBindBankCard',
      () => api.applyBindBankCard({ changeCard: 0, phone: '13800138000', cardNo: '6222020000' }),
      `${D}/AllinpayMemberV2/applyBindBankCard`,
      [
        ['change_card', '0'],
        ['phone', '13800138000'],
        ['card_no', '6222020000'],
      ],
    ],
    [
      'bindBankCard',
      () =>
        api.bindBankCard({
          cardNo: '6222020000',
          phone: '13800138000',
          tranceNum: 'T1',
          verificationCode: '123456',
        }),
      `${D}/AllinpayMemberV2/bindBankCard`,
      [
        ['card_no', '6222020000'],
        ['phone', '13800138000'],
        ['trance_num', 'T1'],
        ['verificationCode', '123456'],
      ],
    ],
    [
      'createCostOrder',
      () => api.createCostOrder({ chargeType: 2, money: '12.5' }),
      `${D}/AllinpayMemberV2/createCostOrder`,
      [
        ['charge_type', '2'],
        ['money', '12.5'],
      ],
    ],
    [
      'createTransferOrder with two fee parts',
      () => api.createTransferOrder({ money: '150', fee: '0.90', feeData }),
      `${D}/AllinpayMemberV2/createTransferOrder`,
      [
        ['money', '150'],
        ['fee', '0.90'],
        ['fee_data[0][money]', '100.00'],
        ['fee_data[0][fee]', '0.60'],
        ['fee_data[1][money]', '50.00'],
        ['fee_data[1][fee]', '0.30'],
      ],
    ],
    [
      'depositApply',
      () => api.depositApply('20'),
      `${D}/AllinpayMemberV2/depositApply`,
      [['money', '20']],
    ],
    [
      'checkIsWithdrawApply',
      () => api.checkIsWithdrawApply(),
      `${D}/AllinpayMemberV2/checkIsWithdrawApply`,
      [],
    ],
    [
      'withdrawApply',
      () => api.withdrawApply('30'),
      `${D}/AllinpayMemberV2/withdrawApply`,
      [['money', '30']],
    ],
    [
      'confirmPayOrder',
      () => api.confirmPayOrder({ orderNum: 'N1', verificationCode: '123456' }),
      `${D}/AllinpayMemberV2/confirmPayOrder`,
      [
        ['order_num', 'N1'],
        ['verificationCode', '123456'],
      ],
    ],
    [
      'createNewAllipayMemberInfo',
      () => api.createNewAllipayMemberInfo('李四', '440301199001011234'),
      `${D}/AllinpayMemberV2/createNewAllipayMemberInfo`,
      [
        ['name', '李四'],
        ['identity_no', '440301199001011234'],
      ],
    ],
    [
      'verifyChangeNewMember',
      () => api.verifyChangeNewMember('李四', '440301199001011234'),
      `${D}/AllinpayMemberV2/verifyChangeNewMember`,
      [
        ['name', '李四'],
        ['identityNo', '440301199001011234'],
      ],
    ],
    [
      'sendChangeVerificationCode always binds',
      () => api.sendChangeVerificationCode('13900139000'),
      `${D}/AllinpayMemberV2/sendChangeVerificationCode`,
      [
        ['phone', '13900139000'],
        ['type', '9'],
      ],
    ],
    [
      'applyBindPhoneChangeAccount',
      () => api.applyBindPhoneChangeAccount('13900139000', '123456'),
      `${D}/AllinpayMemberV2/applybindPhoneChangeAccount`,
      [
        ['phone', '13900139000'],
        ['verificationCode', '123456'],
      ],
    ],
    [
      'transferOldToNewTlAccount',
      () => api.transferOldToNewTlAccount(),
      `${D}/AllinpayMemberV2/tranferOldToNewTlAccount`,
      [],
    ],
    [
      'getAllinpayOffineAccountInfo',
      () => api.getAllinpayOffineAccountInfo(),
      `${D}/AllinpayOrder/getAllinpayOffineAccountInfo`,
      [],
    ],
    [
      'sendAllinpayInfoMsg',
      () => api.sendAllinpayInfoMsg('13800138000'),
      `${D}/AllinpayOrder/sendAllinpayInfoMsg`,
      [['tel', '13800138000']],
    ],
    [
      'getSelectSupplier',
      () => api.getSelectSupplier(),
      `${D}/UpstreamMakeMoney/getSelectSupplier`,
      [],
    ],
    [
      'getSelectOffLineSupplier',
      () => api.getSelectOffLineSupplier(),
      `${D}/UpstreamMakeMoney/getSelectOffLineSupplier`,
      [],
    ],
    [
      'getSelectedAccount',
      () => api.getSelectedAccount('7'),
      `${D}/UpstreamMakeMoney/getSelectedAccount`,
      [['supplier_id', '7']],
    ],
    [
      'getSelectedAccountDetail',
      () => api.getSelectedAccountDetail('9'),
      `${D}/UpstreamMakeMoney/getSelectedAccountDetail`,
      [['account_id', '9']],
    ],
    ['getMyBeanData', () => api.getMyBeanData(), `${D}/UpstreamMakeMoney/getMyBeanData`, []],
    [
      'addSupplierMakeMoneyOrder',
      () =>
        api.addSupplierMakeMoneyOrder({
          supplierId: '7',
          skTlId: 'TL7',
          addMoney: '300',
          tavroBean: '10',
          addRemark: '三月货款',
        }),
      `${D}/UpstreamMakeMoney/addSupplierMakeMoneyOrder`,
      [
        ['supplier_id', '7'],
        ['sk_tl_id', 'TL7'],
        ['add_money', '300'],
        ['tavro_bean', '10'],
        ['add_remark', '三月货款'],
      ],
    ],
    [
      'confirmPayTlOrder',
      () => api.confirmPayTlOrder({ orderNum: 'U1', verificationCode: '123456', remark: '' }),
      `${D}/UpstreamMakeMoney/confirmPayTlOrder`,
      [
        ['order_num', 'U1'],
        ['verificationCode', '123456'],
        ['remark', ''],
      ],
    ],
    [
      'addOfflineSupplierMakeMoneyOrder',
      () =>
        api.addOfflineSupplierMakeMoneyOrder({
          supplierId: '7',
          skAccountId: '9',
          skBankName: '招商银行',
          skBankNum: '6225880000',
          bankName: '工商银行',
          addMoney: '300',
          tavroBean: '0',
          addRemark: '',
        }),
      `${D}/UpstreamMakeMoney/addOfflineSupplierMakeMoneyOrder`,
      [
        ['supplier_id', '7'],
        ['sk_account_id', '9'],
        ['sk_bank_name', '招商银行'],
        ['sk_bank_num', '6225880000'],
        ['bank_name', '工商银行'],
        ['add_money', '300'],
        ['tavro_bean', '0'],
        ['add_remark', ''],
      ],
    ],
    [
      'getSupplierOnlineAccountInfo',
      () => api.getSupplierOnlineAccountInfo('7'),
      `${D}/UpstreamMakeMoney/getSupplierOnlineAccountinfo`,
      [['supplier_id', '7']],
    ],
    [
      'getTavroBeanList forces pocket 3',
      () => api.getTavroBeanList({ page: 3, limit: 20, endTime: '2024-03-31', type: '' }),
      `${D}/TavroBeanDetail/get_tavrobean_list`,
      [
        ['page', '3'],
        ['limit', '20'],
        ['end_time', '2024-03-31'],
        ['pockets_type', '3'],
      ],
    ],
    [
      'getTavroBeanBusinessTypeList',
      () => api.getTavroBeanBusinessTypeList(),
      `${D}/TavroBeanDetail/get_tavrobean_business_type_list`,
      [],
    ],
  ])('%s', async (_name, call, path, pairs) => {
    await call();
    // Exactly one request: a call that asked something else first, or tried again, would fail
    // here, and ownPairs could then be reading the wrong one.
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe(path);
    expect(seen[0].method).toBe('post');
    // An empty list of pairs means that the form holds the two credential fields and nothing more.
    expect(ownPairs()).toEqual(pairs);
  });
});

describe('money calls', () => {
  // The result is typed as a bare object because the calls return different records. The tests
  // below rely only on what they share: `said` on a yes, and the same kinds of rejection.
  type Call = (options?: WriteOptions) => Promise<object>;
  // The options go last, or stand alone for the two calls that take no form. The arguments are
  // merely fillers, since the stubbed reply decides the outcome. A new call that moves money needs
  // a row here to be held to the same rules.
  const calls: [string, Call][] = [
    ['createCostOrder', (options) => api.createCostOrder({ chargeType: 1, money: '1' }, options)],
    [
      'createTransferOrder',
      (options) => api.createTransferOrder({ money: '1', fee: '0', feeData: [] }, options),
    ],
    ['depositApply', (options) => api.depositApply('1', options)],
    ['withdrawApply', (options) => api.withdrawApply('1', options)],
    [
      'confirmPayOrder',
      (options) => api.confirmPayOrder({ orderNum: 'N', verificationCode: '1' }, options),
    ],
    [
      'addSupplierMakeMoneyOrder',
      (options) =>
        api.addSupplierMakeMoneyOrder(
          { supplierId: '1', skTlId: '1', addMoney: '1', tavroBean: '0', addRemark: '' },
          options,
        ),
    ],
    [
      'confirmPayTlOrder',
      (options) =>
        api.confirmPayTlOrder({ orderNum: 'N', verificationCode: '1', remark: '' }, options),
    ],
    [
      'addOfflineSupplierMakeMoneyOrder',
      (options) =>
        api.addOfflineSupplierMakeMoneyOrder(
          {
            supplierId: '1',
            skAccountId: '1',
            skBankName: '',
            skBankNum: '',
            bankName: '',
            addMoney: '1',
            tavroBean: '0',
            addRemark: '',
          },
          options,
        ),
    ],
    ['transferOldToNewTlAccount', (options) => api.transferOldToNewTlAccount(options)],
    ['balanceOldTlMoney', (options) => api.balanceOldTlMoney(options)],
  ];

  // Every test in this block runs for every call: ten calls with seven cases each make 70 tests.
  describe.each(calls)('%s', (_name, call) => {
    // The server's status may come as a number or as text, and both must count as a yes. Were "1"
    // read as a failure, a payment that went through would look refused.
    it.each<[string, unknown]>([
      ['status 1', { status: 1, msg: '成功' }],
      ['status "1"', { status: '1', msg: '成功' }],
    ])('resolves with its record and the server’s words on %s', async (_label, envelope) => {
      reply = envelope;
      const result = await call();
      expect(result).toMatchObject({ said: '成功' });
      // A record, not the envelope: the guard tells the two apart by these fields.
      expect(result).not.toHaveProperty('status');
      expect(result).not.toHaveProperty('msg');
    });

    // A refusal without msg gives an empty message, not a default text, so choosing words for that
    // case is left to the caller.
    it.each<[string, unknown, string]>([
      ['in its words', { status: 0, msg: '余额不足' }, '余额不足'],
      ['without words', { status: 0 }, ''],
    ])('rejects a refusal %s', async (_label, envelope, message) => {
      reply = envelope;
      // The promise is kept and asserted twice, so both checks look at the same error of a single
      // request.
      const outcome = call();
      await expect(outcome).rejects.toBeInstanceOf(ServerRefusalError);
      await expect(outcome).rejects.toMatchObject({ message });
    });

    // The second call, made without options, shows that a key isn't carried over from the call
    // before it. The header of a request without a key reads as undefined, which `?? null` turns
    // into null for the comparison.
    it('sends the intent key it is handed, and none without one', async () => {
      await call({ intent: 'k-7' });
      await call();
      expect(seen.map((config) => config.headers.get('Idempotency-Key') ?? null)).toEqual([
        'k-7',
        null,
      ]);
    });

    // An HTML page says nothing about whether the money moved, so the result is undecided, neither
    // a yes nor a refusal. The reads below reject the same kind of body with UnreadableReplyError
    // instead.
    it('rejects an HTML body as unreadable', async () => {
      reply = '<html><body>502 Bad Gateway</body></html>';
      await expect(call()).rejects.toMatchObject({
        name: 'UndecidedResultError',
        reason: 'unreadable',
      });
    });

    it('rejects a time-out as undecided', async () => {
      // ECONNABORTED is the code axios gives a request that ran out of time. The error holds a
      // request but no response, as when the form was sent and no answer came.
      failure = new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED', undefined, {});
      const outcome = call();
      await expect(outcome).rejects.toBeInstanceOf(UndecidedResultError);
      // A time-out has a reason of its own, apart from the `unreadable` of the HTML body above.
      await expect(outcome).rejects.toMatchObject({ reason: 'timeout' });
    });
  });

  // The number sits in a different place for different calls: order_data.order_num,
  // result.order_data.order_num, or order_num at the top of the reply. When it is missing, the
  // call still resolves, with "".
  it.each<[string, () => Promise<api.MoneyOrderResult>, unknown, string]>([
    [
      'createCostOrder under order_data',
      () => api.createCostOrder({ chargeType: 1, money: '1' }),
      { status: 1, order_data: { order_num: 'C1' } },
      'C1',
    ],
    [
      'depositApply under result',
      () => api.depositApply('1'),
      { status: 1, result: { order_data: { order_num: 'C1' } } },
      'C1',
    ],
    [
      'withdrawApply under order_data',
      () => api.withdrawApply('1'),
      { status: 1, order_data: { order_num: 'C1' } },
      'C1',
    ],
    [
      'transferOldToNewTlAccount at the top',
      () => api.transferOldToNewTlAccount(),
      { status: 1, order_num: 'C1' },
      'C1',
    ],
    [
      'createCostOrder without one',
      () => api.createCostOrder({ chargeType: 1, money: '1' }),
      { status: 1, order_data: {} },
      '',
    ],
  ])('reads the order number of %s', async (_label, call, envelope, orderNum) => {
    reply = envelope;
    // These replies have no msg, so the result has no words either. toEqual treats a property that
    // is undefined as absent, while a `said` of "" would fail here.
    await expect(call()).resolves.toEqual({ orderNum });
  });
});

describe('reads', () => {
  it('maps the gate check: text status, no_power and the member account', async () => {
    // The status is the text "1" and no_power is set as well: a yes wins, and the gate is open.
    // no_power has its effect only together with a status of 0, as the next table shows.
    reply = {
      status: '1',
      no_power: 1,
      msg: '',
      allinpay_account: {
        name: '张三',
        identity_no: '440301199001011234',
        auth_status: '1',
        is_sign_contract: 2,
        phone: '13800138000',
        bank_num: '',
        tl_money: '12.00',
      },
    };
    // The outer object must match in full, the account only in the listed fields. auth_status "1"
    // becomes `verified: true`, and is_sign_contract stays the number 2.
    await expect(api.checkAllinpayAccount()).resolves.toEqual({
      kind: 'open',
      said: '',
      account: expect.objectContaining({
        name: '张三',
        verified: true,
        signContract: 2,
        phone: '13800138000',
        bankNum: '',
        tlMoney: '12.00',
      }),
    });
  });

  // Status 0 splits in two: with no_power set, here as text and above as a number, the gate is
  // `notYours`, otherwise `closed` with the server's words.
  it.each<[string, unknown, object]>([
    ['status 1', { status: 1, msg: '' }, { kind: 'open', said: '' }],
    ['status 0', { status: 0, msg: '未开通' }, { kind: 'closed', said: '未开通' }],
    ['status 0, no_power 1', { status: 0, no_power: '1', msg: '无权' }, { kind: 'notYours' }],
  ])('names a gate check of %s', async (_label, body, gate) => {
    reply = body;
    await expect(api.checkAllinpayAccount()).resolves.toMatchObject(gate);
  });

  // The status is looked at before no_tl: a yes with details is `shown` even though no_tl is 1,
  // and no_tl means `noAccount` only on a refusal. A yes without details can't be shown, so it
  // counts as `refused` with empty words.
  it.each<[string, unknown, object]>([
    [
      'a yes with the details',
      { status: 1, no_tl: 1, result: { account_name: '通联', waitting_pay: '12.5' } },
      { kind: 'shown', account: { accountName: '通联', waitingPay: '12.5' } },
    ],
    ['a yes without details', { status: 1, msg: '' }, { kind: 'refused', said: '' }],
    ['a refusal', { status: 0, msg: '稍后再试' }, { kind: 'refused', said: '稍后再试' }],
    ['no account', { status: 0, msg: '未开通', no_tl: '1' }, { kind: 'noAccount', said: '未开通' }],
  ])('reads the bank-transfer top-up of %s', async (_label, body, info) => {
    reply = body;
    await expect(api.getAllinpayOffineAccountInfo()).resolves.toMatchObject(info);
  });

  // The refusal carries an amount on purpose: 9.00 must not be shown when the status is 0. A yes
  // without result gives null as well, so a caller has a single case to handle for balances that
  // aren't there.
  it.each<[string, unknown, object | null]>([
    ['a yes', { status: 1, result: { total_money: '9.00' } }, { totalMoney: '9.00' }],
    ['a refusal', { status: 0, result: { total_money: '9.00' } }, null],
    ['a yes without result', { status: 1 }, null],
  ])('reads the balances of %s', async (_label, body, balances) => {
    reply = body;
    const read = await api.getCompanyAccountMoneyData();
    if (balances) expect(read).toMatchObject(balances);
    else expect(read).toBeNull();
  });

  // Null and `closed` are kept for replies that could be read. A body without a status, be it
  // text, a record or a list, is rejected, so a broken reply can't pass for an account that isn't
  // open.
  it.each<[string, unknown]>([
    ['an HTML page', '<html>'],
    ['a record without a status', { allinpay_account: {} }],
    ['a list', [1]],
  ])('refuses %s as the gate check', async (_label, body) => {
    reply = body;
    await expect(api.checkAllinpayAccount()).rejects.toBeInstanceOf(UnreadableReplyError);
  });

  it('builds marketing ledger rows with their balance and the page count', async () => {
    // The first row has an empty type_name, so its title comes from business_type while typeName
    // stays "". The second has neither and gets the title 资金往来, and without current_money its
    // total is undefined. Number ids become text, the 请选择 entry is dropped from the types, and
    // total_page "3" becomes the number 3.
    reply = {
      data: [
        {
          id: 5,
          type_name: '',
          business_type: '账户充值',
          add_time: '03-01',
          money: '+10.00',
          current_money: '90.00',
        },
        { id: 6, add_time: '03-02', money: '-1.00' },
      ],
      business_type: [
        { id: 'X', value: '请选择' },
        { id: 'CZ', value: '充值' },
      ],
      page_info: { total_page: '3' },
    };
    const page = await api.getCapitalPoolData({ page: 1, limit: 20, pocketsType: 1 });
    expect(page.totalPage).toBe(3);
    expect(page.businessTypes).toEqual([{ id: 'CZ', value: '充值' }]);
    expect(page.rows).toEqual([
      expect.objectContaining({
        id: '5',
        title: '账户充值',
        water: '+10.00',
        total: '90.00',
        typeName: '',
      }),
      expect.objectContaining({ id: '6', title: '资金往来', total: undefined, money: '-1.00' }),
    ]);
  });

  it('takes the wallet balance from current_tl_pocket and counts one page without page_info', async () => {
    // For pocket 2 the row's total comes from current_tl_pocket, 7.00, while current_money is
    // still kept as 5.00. Pocket 1 in the test above takes its total from current_money.
    reply = { data: [{ id: 1, current_money: '5.00', current_tl_pocket: '7.00' }] };
    const page = await api.getCapitalPoolData({ page: 1, limit: 20, pocketsType: 2 });
    expect(page.rows?.[0]).toMatchObject({ total: '7.00', currentMoney: '5.00' });
    expect(page.totalPage).toBe(1);
  });

  it('tells a ledger reply without rows from an unreadable one', async () => {
    // A readable reply without data gives `rows: null` and resolves, which the caller can tell
    // from a page that has no entries. Only a body that is no record at all rejects.
    reply = { status: 0, msg: '暂无数据' };
    await expect(
      api.getCapitalPoolData({ page: 1, limit: 20, pocketsType: 1 }),
    ).resolves.toMatchObject({
      rows: null,
    });
    reply = '<html>';
    await expect(api.getTavroBeanList({ page: 1, limit: 20 })).rejects.toBeInstanceOf(
      UnreadableReplyError,
    );
  });

  it('keys bean rows by page and position', async () => {
    // Neither row has an id, so each is named by page and index: on page 2 they become 2-0 and
    // 2-1. The page is part of the id because the index starts at 0 again on every page, and ids
    // would repeat once pages are joined. A missing type_name is filled with Tavro豆业务 in both
    // title and typeName.
    reply = { data: [{ money: '+5' }, { type_name: '积分兑换', money: '-2', current_money: '3' }] };
    const page = await api.getTavroBeanList({ page: 2, limit: 20 });
    expect(page.rows).toEqual([
      expect.objectContaining({ id: '2-0', title: 'Tavro豆业务', typeName: 'Tavro豆业务' }),
      expect.objectContaining({ id: '2-1', title: '积分兑换', total: '3' }),
    ]);
  });

  // The list may be the body itself or sit under data or result. An id of 0 is a real id and must
  // be kept as "0", so blank ids can't be dropped by a plain truth test. A null entry is skipped,
  // and a reply that lists nothing gives an empty list, not an error.
  it.each<[string, unknown, { id: string; value: string }[]]>([
    ['the body itself', [{ id: 1, value: '充值' }], [{ id: '1', value: '充值' }]],
    ['under data', { status: 1, data: [{ id: 'A', value: 'a' }] }, [{ id: 'A', value: 'a' }]],
    ['under result', { status: 1, result: [{ id: 'B', value: 'b' }] }, [{ id: 'B', value: 'b' }]],
    [
      'without placeholders, blank ids or labels',
      [
        { id: 'X', value: '请选择' },
        { id: '', value: '空' },
        { id: 'Y', value: '' },
        null,
        { id: 0, value: '零' },
      ],
      [{ id: '0', value: '零' }],
    ],
    ['nothing listed', { status: 1 }, []],
  ])('reads the business types from %s', async (_label, body, types) => {
    reply = body;
    await expect(api.getNewBusinessList()).resolves.toEqual(types);
  });

  // Unlike the status, property_type is matched strictly: only the numbers 1 and 2 name a pocket,
  // and the text "1" gives null. A pocket is left unnamed rather than guessed.
  it.each<[string, unknown, 1 | 2 | null]>([
    ['1', 1, 1],
    ['2', 2, 2],
    ['3', 3, null],
    ['the text "1"', '1', null],
    ['missing', undefined, null],
  ])('names the pocket of a detail whose property_type is %s', async (_label, value, pocket) => {
    reply = { status: 1, result: { money: '', type_name: '充值', property_type: value } };
    const { detail } = await api.getCapitalPoolDetailData('1');
    expect(detail?.propertyType).toBe(pocket);
    // The empty money text comes out as undefined, so a detail without an amount can't be mistaken
    // for one with an amount.
    expect(detail?.money).toBeUndefined();
  });

  it('fills the frozen rows defaults', async () => {
    // The rows are read although the status is 0, so this call doesn't treat that status as a
    // refusal. An empty total becomes 0.00, the row without an id gets "0", an empty business name
    // becomes 佣金提成, missing times become "", and a missing abnormal list becomes an empty one.
    reply = {
      status: 0,
      result: {
        total_frozen_money: '',
        frozen_data: [{ business_id: 'S1', money: '3.00', business_name: '' }],
      },
    };
    await expect(api.getFrozenMoneyDataNew()).resolves.toEqual({
      result: {
        totalFrozenMoney: '0.00',
        frozenRows: [
          {
            id: '0',
            businessId: 'S1',
            money: '3.00',
            businessName: '佣金提成',
            addTimeStr: '',
            expectedEntryTimeStr: '',
          },
        ],
        abnormalRows: [],
      },
    });
  });

  // Only 0, as number or text, closes the withdrawal. A status of -1 is not a yes either, yet it
  // resolves, so this check must not be folded into the common test for status 1.
  it.each<[string, unknown, boolean]>([
    ['0', 0, true],
    ['"0"', '0', true],
    ['1', 1, false],
    ['-1', -1, false],
  ])('reads a withdrawal check answering %s as closed: %s', async (_label, status, closed) => {
    reply = { status, msg: '维护中' };
    const checked = api.checkIsWithdrawApply();
    // Given an error object, toThrow compares the message and not the class, so this line proves
    // the server's words were kept.
    if (closed) await expect(checked).rejects.toThrow(new ServerRefusalError('维护中'));
    else await expect(checked).resolves.toBeUndefined();
  });

  // One test walks through the five replies in turn. This works because the stub reads `reply`
  // anew for each request, so every call() must be settled before the next reply is set.
  it.each<[string, () => Promise<{ said: string }>]>([
    ['a code request', () => api.sendVerificationCode('13800138000', 9)],
    ['the holder-change code check', () => api.checkChangeAccountBasicInfoVerifyCode('9527')],
    ['the card binding', () => api.applyBindBankCard({ changeCard: 0, phone: '1', cardNo: '2' })],
  ])('%s resolves with the words of a yes, rejects a no in its words', async (_label, call) => {
    reply = { status: '1', msg: '已发送' };
    await expect(call()).resolves.toMatchObject({ said: '已发送' });
    reply = { status: 1 };
    await expect(call()).resolves.toMatchObject({ said: '' });
    reply = { status: 0, msg: '手机号有误' };
    // The catch turns the rejection into a value to inspect. Should the call resolve instead,
    // `refused` would hold its result and the class check on the next line would fail.
    const refused = await call().catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(ServerRefusalError);
    expect(refused).toHaveProperty('message', '手机号有误');
    reply = { status: 0 };
    await expect(call()).rejects.toThrow(new ServerRefusalError(''));
    reply = '<html>';
    // These calls move no money, so an unreadable answer is a plain UnreadableReplyError and not
    // the UndecidedResultError of the money calls.
    await expect(call()).rejects.toBeInstanceOf(UnreadableReplyError);
  });

  // Since any status other than 0 leaves the withdrawal open, a body with no status needs this
  // case of its own, or an HTML page would count as open.
  it('refuses a withdrawal check without a verdict as unreadable', async () => {
    reply = '<html>';
    await expect(api.checkIsWithdrawApply()).rejects.toBeInstanceOf(UnreadableReplyError);
  });

  // The fee is null both when a yes lacks its data and when a refusal carries a total, so 0.60 is
  // returned only with status 1 and data together.
  it.each<[string, unknown, boolean]>([
    ['with its data', { status: 1, data: { total_fee: '0.60', fee_data: [] } }, true],
    ['without data', { status: 1 }, false],
    ['refused', { status: 0, data: { total_fee: '0.60' } }, false],
  ])('tells a fee reply %s', async (_label, body, named) => {
    reply = body;
    const fee = await api.checkWithdrawFee('150.00');
    expect(fee === null ? null : fee.totalFee).toBe(named ? '0.60' : null);
  });

  // A yes without an amount means nothing is frozen and gives 0.00. A refusal gives null even with
  // 12.00 in the reply, so an unknown amount is never shown as zero.
  it.each<[string, unknown, string | null]>([
    ['a yes', { status: 1, frozen_money: '12.00' }, '12.00'],
    ['a yes without its amount', { status: '1' }, '0.00'],
    ['a no', { status: 0, frozen_money: '12.00' }, null],
  ])('reads the wallet frozen amount of %s', async (_label, body, frozen) => {
    reply = body;
    await expect(api.getWalletFrozenMoney()).resolves.toBe(frozen);
  });

  it.each<[string, unknown, number, boolean]>([
    ['a yes', { status: 1, data: [{ id: 9, text: '招行' }] }, 1, true],
    ['a no', { status: 0, data: [{ id: 9, text: '招行' }] }, 0, false],
  ])('reads the payee accounts and one account of %s', async (_label, body, count, named) => {
    reply = body;
    // A refusal gives an empty list here but null for the single account below, even though both
    // replies hold data.
    await expect(api.getSelectedAccount('7')).resolves.toHaveLength(count);
    // Keeps the status of the row and swaps the list under data for one record, so the second call
    // is answered with the same verdict in the form it expects.
    reply = { ...(body as object), data: { bank_name: '招行', card_number: '6222' } };
    const account = await api.getSelectedAccountDetail('9');
    expect(account).toEqual(named ? { bankName: '招行', cardNumber: '6222' } : null);
  });

  // The flag tells whether an amount was given, not whether it is above zero: the text "0.00"
  // counts as set, while the number 0 doesn't. Turning the value into a number first would change
  // the answer for "0.00".
  it.each<[string, unknown, boolean]>([
    ['the text "0.00"', '0.00', true],
    ['the number 12.5', 12.5, true],
    ['the number 0', 0, false],
    ['an empty text', '', false],
    ['missing', undefined, false],
  ])('names a frozen marketing amount of %s: %s', async (_label, value, set) => {
    reply = { status: 1, allinpay_account: { frozen_money: value } };
    const gate = await api.checkAllinpayAccount();
    // If the account were missing, the optional access would give undefined, which equals neither
    // true nor false, so the test would fail rather than pass by accident.
    expect(gate.account?.frozenMoneySet).toBe(set);
  });

  it('passes a failed request through', async () => {
    // The error has no response, as when the network is down. The call must reject and not resolve
    // to null, which stands for a refusal, and the message is the client's own wording in place of
    // axios's "Network Error".
    failure = new AxiosError('Network Error', 'ERR_NETWORK', undefined, {});
    await expect(api.getWalletFrozenMoney()).rejects.toThrow('网络错误，请稍候再试');
  });
});
