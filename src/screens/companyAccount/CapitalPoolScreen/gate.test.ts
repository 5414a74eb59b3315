/*
 * Checks two pure rules: where each account entry leads for a given server reply, and which
 * entered name and number are accepted. Raw replies pass through companyAccountGateOf before
 * decideGate, so the table covers the parsing of numbers and texts along with the decision.
 */
import { companyAccountGateOf } from '@/api/companyAccountRecords';
import { decideGate, verifyFormProblem, type GateDecision, type GateEntry } from './gate';

/**
 * The baseline that passes each step. Rows spread it and spoil one or more fields, so the
 * resulting prompt can be traced to those fields.
 */
const complete = {
  name: '张三',
  identity_no: '440301199001011234',
  auth_status: 1,
  is_sign_contract: 1,
  phone: '13800138000',
  bank_num: '6222021234567890123',
};
/**
 * Wraps an account in a status 1 reply. A null account leaves the key out altogether, and over is
 * spread last so that it can replace the status.
 */
const opened = (account: Record<string, unknown> | null, over: Record<string, unknown> = {}) => ({
  status: 1,
  msg: '',
  ...(account ? { allinpay_account: account } : {}),
  ...over,
});

/**
 * The cast lets a plain string stand for a step, so a misspelt step is caught by the failing
 * comparison and not by the compiler.
 */
const prompt = (step: string): GateDecision => ({ kind: 'prompt', step }) as GateDecision;
const route = (name: string): GateDecision => ({ kind: 'open', route: name }) as GateDecision;

/**
 * The three decisions are ordered by entry: 1 marketing, 2 wallet, 3 settings.
 */
type Row = [
  label: string,
  reply: Record<string, unknown>,
  decisions: [GateDecision, GateDecision, GateDecision],
];

describe('decideGate', () => {
  // Settings need only an opened and verified account, while the other two entries also stop at
  // the contract, phone and card. With contract, phone and card all empty the prompt is "sign", so
  // the contract comes first. Denial needs no_power 1 together with a status other than 1.
  it.each<Row>([
    [
      'a complete account',
      opened(complete),
      [
        route('CompanyAccountMarketing'),
        route('CompanyAccountWallet'),
        route('CompanyAccountSetting'),
      ],
    ],
    [
      'status "1" as text',
      opened(complete, { status: '1' }),
      [
        route('CompanyAccountMarketing'),
        route('CompanyAccountWallet'),
        route('CompanyAccountSetting'),
      ],
    ],
    [
      'status 1 with no_power 1 runs the steps',
      opened({ ...complete, phone: '' }, { no_power: 1 }),
      [prompt('phone'), prompt('phone'), route('CompanyAccountSetting')],
    ],
    [
      'not opened',
      { status: 0, no_power: 0, msg: '未开通' },
      [prompt('open'), prompt('open'), prompt('open')],
    ],
    [
      'not opened, no_power absent',
      { status: 0 },
      [prompt('open'), prompt('open'), prompt('open')],
    ],
    [
      'no right',
      { status: 0, no_power: 1, msg: '您暂无公司账户管理权限' },
      [
        { kind: 'denied', message: '您暂无公司账户管理权限' },
        { kind: 'denied', message: '您暂无公司账户管理权限' },
        { kind: 'denied', message: '您暂无公司账户管理权限' },
      ],
    ],
    [
      'no right as text, without a message',
      { status: '0', no_power: '1' },
      [
        { kind: 'denied', message: '无管理权限' },
        { kind: 'denied', message: '无管理权限' },
        { kind: 'denied', message: '无管理权限' },
      ],
    ],
    [
      'status 1 without an account',
      opened(null),
      [prompt('verify'), prompt('verify'), prompt('verify')],
    ],
    [
      'not verified',
      opened({ ...complete, auth_status: 0 }),
      [prompt('verify'), prompt('verify'), prompt('verify')],
    ],
    [
      'verified by the text "1"',
      opened({ ...complete, auth_status: '1' }),
      [
        route('CompanyAccountMarketing'),
        route('CompanyAccountWallet'),
        route('CompanyAccountSetting'),
      ],
    ],
    [
      'no contract, phone or card: the settings still open',
      opened({ ...complete, is_sign_contract: '', phone: '', bank_num: '' }),
      [prompt('sign'), prompt('sign'), route('CompanyAccountSetting')],
    ],
    [
      'contract absent',
      opened({ ...complete, is_sign_contract: undefined }),
      [prompt('sign'), prompt('sign'), route('CompanyAccountSetting')],
    ],
    [
      'contract 0',
      opened({ ...complete, is_sign_contract: '0' }),
      [prompt('sign'), prompt('sign'), route('CompanyAccountSetting')],
    ],
    [
      'a failed signing passes the contract step',
      opened({ ...complete, is_sign_contract: 2, bank_num: '' }),
      [prompt('bank'), prompt('bank'), route('CompanyAccountSetting')],
    ],
  ])('%s', (_label, reply, decisions) => {
    // Parsed once per row, and the same result then serves all three entries.
    const gate = companyAccountGateOf(reply);
    const entries: GateEntry[] = [1, 2, 3];
    expect(entries.map((entry) => decideGate(gate, entry))).toEqual(decisions);
  });
});

describe('verifyFormProblem', () => {
  // A null result means the input is accepted. The pair of 14 and 15 characters pins the lower
  // limit, and blanks count towards it: 13 digits with a blank at each end make 15 and pass, yet a
  // number of blanks alone is refused.
  it.each<[string, string, string, string | null]>([
    ['a blank name', '   ', '440301199001011234', '请填写认证真实姓名'],
    ['an empty number', '张三', '', '请填写正确的身份证号码'],
    ['a number of blanks', '张三', '               ', '请填写正确的身份证号码'],
    ['14 characters', '张三', '44030119900101', '请填写正确的身份证号码'],
    ['15 characters', '张三', '440301900101123', null],
    ['15 characters counting blanks as typed', '张三', ' 4403019001011 ', null],
    ['18 characters', '张三', '44030119900101123X', null],
  ])('%s', (_label, name, identityNo, problem) => {
    expect(verifyFormProblem(name, identityNo)).toBe(problem);
  });
});
