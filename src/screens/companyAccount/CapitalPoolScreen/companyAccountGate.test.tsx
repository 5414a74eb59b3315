/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the mock lazily */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as api from '@/api/companyAccount';
import { SessionExpiredError } from '@/api/client';
import {
  DEFAULT_BALANCES,
  companyAccountGateOf,
  type CompanyAccountGate,
  type Said,
} from '@/api/companyAccountRecords';
import { ServerRefusalError } from '@/api/replyErrors';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { deferred, flush } from '@test/fixtures/moneyOrderKit';
import { takeAccountCheck } from '../useAllinpayAccount';
import CapitalPoolScreen from './index';

// Swaps the whole API module for a fixture, so the tests choose what each call answers. The record
// helpers come from another module and stay real.
jest.mock('@/api/companyAccount', () =>
  require('@test/fixtures/capitalPoolApiMock').capitalPoolApiMock(),
);
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual<typeof import('@/utils/toast')>('@/utils/toast'),
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
}));

let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
}));

const check = jest.mocked(api.checkAllinpayAccount);
const openMember = jest.mocked(api.createNewMember);
const verifyMember = jest.mocked(api.verifyNewMember);
const signUrl = jest.mocked(api.getSignContractUrl);
const moneyData = jest.mocked(api.getCompanyAccountMoneyData);
const toast = jest.mocked(showToast);

/**
 * An account with each step of the gate done. Tests undo single steps by overriding fields, so a
 * prompt can be traced to the field that was changed.
 */
const COMPLETE = {
  name: '张三',
  identity_no: '440301199001011234',
  auth_status: 1,
  is_sign_contract: 1,
  phone: '13800138000',
  bank_num: '6222021234567890123',
};

/**
 * Feeds a raw reply through the real `companyAccountGateOf`, so the reading of the server's fields
 * is tested along with the screen. `over` changes the account's fields, `reply` the fields around
 * it.
 */
function account(over: Record<string, unknown> = {}, reply: Record<string, unknown> = {}) {
  return companyAccountGateOf({ status: 1, allinpay_account: { ...COMPLETE, ...over }, ...reply });
}

/**
 * The two outcomes of a write: acceptance resolves with the server's words, refusal rejects with a
 * `ServerRefusalError`. Either text may be empty, which makes the screen use its own words.
 */
const yes = (said = ''): Said => ({ said });
const no = (msg = '') => new ServerRefusalError(msg);

/**
 * A function rather than a constant, because `mockNav` is replaced before each test and a stored
 * reference would point at the old mock.
 */
const navigate = () => mockNav.navigation.navigate;

async function mount() {
  render(<CapitalPoolScreen />, { wrapper: mockNav.wrapper });
  await flush();
}

/**
 * Flushes after the press because the entry opens, or the prompt appears, only once the account
 * check has answered.
 */
async function tapEntry(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

const prompt = () => screen.getByTestId('company-account-gate-prompt');

async function confirmPrompt() {
  fireEvent.press(within(prompt()).getByText('立即处理'));
  await flush();
}

/** Opens the form through the gate's "open" or "verify" prompt. */
async function openForm(gate: CompanyAccountGate) {
  // The gate's reply is queued for one check only, right before the tap that uses it, so a test
  // can call this helper again with a new reply.
  check.mockResolvedValueOnce(gate);
  await tapEntry('capital-pool-marketing');
  await confirmPrompt();
  return screen.getByTestId('company-account-verify-form');
}

function fillForm(name: string, identityNo: string) {
  fireEvent.changeText(screen.getByTestId('company-account-verify-name'), name);
  fireEvent.changeText(screen.getByTestId('company-account-verify-identity'), identityNo);
}

/**
 * The label is part of the check: the button reads "开通并认证" while the account still has to be
 * opened and "认证" when only the verification is left.
 */
const submitLabel = (form: ReturnType<typeof screen.getByTestId>, label: string) =>
  fireEvent.press(within(form).getByText(label));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockNav = fakeScreenNavigation();
  moneyData.mockResolvedValue(DEFAULT_BALANCES);
  jest.mocked(api.getNewBusinessList).mockResolvedValue([]);
  jest
    .mocked(api.getCapitalPoolData)
    .mockResolvedValue({ rows: [], totalPage: 1, businessTypes: [] });
  // Keeps the tests from opening real addresses and records what would have been opened. The spy
  // is made anew for each test because `afterEach` removes it.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('the three gated entries', () => {
  // The last column says whether the check's reply is kept for the next screen: the marketing and
  // wallet entries hand it over, the settings entry does not.
  it.each<[string, string, boolean]>([
    ['capital-pool-marketing', 'CompanyAccountMarketing', true],
    ['capital-pool-wallet', 'CompanyAccountWallet', true],
    ['capital-pool-settings', 'CompanyAccountSetting', false],
  ])('%s opens %s for a complete account', async (testID, route, handsOver) => {
    // The status is a text and the right a number here, so the gate has to accept a "1" in either
    // form.
    const gate = account({}, { status: '1', no_power: 1 });
    check.mockResolvedValueOnce(gate);
    await mount();
    await tapEntry(testID);
    expect(navigate()).toHaveBeenCalledWith(route);
    expect(screen.queryByTestId('company-account-gate-prompt')).toBeNull();
    // The account screen's first load takes the gate's reply instead of asking again, once.
    expect(takeAccountCheck()).toEqual(handsOver ? gate : null);
    // Taking the reply also empties the slot, so a second load has to ask the server.
    expect(takeAccountCheck()).toBeNull();
  });

  it('hands its reply over only for a moment', async () => {
    check.mockResolvedValueOnce(account({}, { status: '1', no_power: 1 }));
    await mount();
    await tapEntry('capital-pool-marketing');
    // Passes a time 5 seconds ahead instead of moving the clock; by then the kept reply is too old
    // and null comes back.
    expect(takeAccountCheck(Date.now() + 5000)).toBeNull();
  });

  it('explains the first missing step and "稍后" only closes', async () => {
    // Two steps are missing, the contract and the phone. The prompt names only the contract, which
    // shows that the contract comes before the phone in the order of steps.
    check.mockResolvedValueOnce(account({ is_sign_contract: 0, phone: '' }));
    await mount();
    await tapEntry('capital-pool-wallet');
    expect(within(prompt()).getByText(/^您的通联账户【未签约】/)).toBeTruthy();
    fireEvent.press(within(prompt()).getByText('稍后'));
    expect(screen.queryByTestId('company-account-gate-prompt')).toBeNull();
    expect(signUrl).not.toHaveBeenCalled();
    expect(navigate()).not.toHaveBeenCalled();
  });

  // The first two rows are replies that deny the right, the last two are calls that failed. Each
  // pair has one case with a message, shown as it is, and one without, where the screen's fallback
  // text appears.
  it.each<[string, CompanyAccountGate | Error, string]>([
    [
      'no right',
      companyAccountGateOf({ status: 0, no_power: 1, msg: '您暂无管理权限' }),
      '您暂无管理权限',
    ],
    [
      'no right without a message',
      companyAccountGateOf({ status: 0, no_power: '1' }),
      '无管理权限',
    ],
    ['a failed check', new Error('timeout of 15000ms exceeded'), 'timeout of 15000ms exceeded'],
    ['a failed check without a message', new Error(''), '网络连接失败'],
  ])('%s: a toast and nothing opens', async (_label, answer, message) => {
    if (answer instanceof Error) check.mockRejectedValueOnce(answer);
    else check.mockResolvedValueOnce(answer);
    await mount();
    await tapEntry('capital-pool-marketing');
    expect(toast).toHaveBeenCalledWith(message);
    expect(navigate()).not.toHaveBeenCalled();
    expect(screen.queryByTestId('company-account-gate-prompt')).toBeNull();
  });

  it('adds nothing to the client toast of an ended session', async () => {
    // The client shows its own toast when a session ends, so a second one from the gate would
    // repeat it. With the API mocked, the client's toast is absent here and the expected count is
    // zero.
    check.mockRejectedValueOnce(new SessionExpiredError());
    await mount();
    await tapEntry('capital-pool-marketing');
    expect(toast).not.toHaveBeenCalled();
  });

  it('checks once for two quick taps on one entry', async () => {
    // The answer is held back so that the second tap falls while the first check is still running.
    const answer = deferred<CompanyAccountGate>();
    check.mockReturnValueOnce(answer.promise);
    await mount();
    fireEvent.press(screen.getByTestId('capital-pool-marketing'));
    fireEvent.press(screen.getByTestId('capital-pool-marketing'));
    await act(async () => answer.resolve(account()));
    expect(check).toHaveBeenCalledTimes(1);
    expect(navigate()).toHaveBeenCalledTimes(1);
  });

  // The expected parameters are the mode and the name alone. They are compared in full, so passing
  // on the identity number as well would fail the test.
  it.each<[string, Record<string, unknown>, string, object]>([
    ['phone', { phone: '' }, 'CompanyAccountPhone', { mode: 'bind', name: '张三' }],
    ['bank', { bank_num: '' }, 'CompanyAccountBank', { mode: 'bind', name: '张三' }],
  ])(
    'the %s step opens its binding screen with the name only',
    async (_step, over, route, params) => {
      check.mockResolvedValueOnce(account(over));
      await mount();
      await tapEntry('capital-pool-marketing');
      await confirmPrompt();
      expect(navigate()).toHaveBeenCalledWith(route, params);
    },
  );
});

describe('the contract', () => {
  // A null `opened` means that no address may be opened, and an undefined `message` that no toast
  // may appear; the test asserts these absences too.
  type Row = [
    label: string,
    reply: (Said & { url: string }) | Error,
    opened: string | null,
    message: string | undefined,
  ];
  // Only http and https addresses are opened, with surrounding spaces removed. Any other scheme in
  // these rows is handled like an empty address: the fallback text is shown, not the server's
  // "获取成功", which would contradict what the user sees. A failed call has a different text from a
  // refusal.
  it.each<Row>([
    [
      'an https address opens outside',
      { ...yes('获取成功'), url: ' https://sign.example/c?id=1 ' },
      'https://sign.example/c?id=1',
      undefined,
    ],
    [
      'an http address opens outside',
      { ...yes(), url: 'http://sign.example/c' },
      'http://sign.example/c',
      undefined,
    ],
    [
      'a script address counts as none',
      { ...yes('获取成功'), url: 'javascript:alert(1)' },
      null,
      '获取签约链接失败',
    ],
    [
      'an app scheme counts as none',
      { ...yes(), url: 'alipays://platformapi' },
      null,
      '获取签约链接失败',
    ],
    ['success without an address', { ...yes('获取成功'), url: '' }, null, '获取签约链接失败'],
    ['a refusal shows its text', no('签约通道维护中'), null, '签约通道维护中'],
    ['a refusal without text', no(), null, '获取签约链接失败'],
    ['a failed call', new Error('Network Error'), null, '获取签约链接异常'],
  ])('%s', async (_label, reply, opened, message) => {
    // An empty `is_sign_contract` counts as not signed, just as 0 does in the test of the missing
    // steps.
    check.mockResolvedValueOnce(account({ is_sign_contract: '' }));
    if (reply instanceof Error) signUrl.mockRejectedValueOnce(reply);
    else signUrl.mockResolvedValueOnce(reply);
    await mount();
    await tapEntry('capital-pool-marketing');
    await confirmPrompt();
    // The prompt closes whatever the outcome, so after a failure the user starts again from the
    // entry.
    expect(screen.queryByTestId('company-account-gate-prompt')).toBeNull();
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    else expect(Linking.openURL).not.toHaveBeenCalled();
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('says so when the system will not open the address', async () => {
    check.mockResolvedValueOnce(account({ is_sign_contract: '' }));
    signUrl.mockResolvedValueOnce({ ...yes(), url: 'https://sign.example/c' });
    // The server's part succeeds and only the system call rejects; the user sees the same text as
    // for a failed request.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    await mount();
    await tapEntry('capital-pool-marketing');
    await confirmPrompt();
    expect(toast).toHaveBeenCalledWith('获取签约链接异常');
  });
});

describe('the open and verify form', () => {
  // Status 0 with `no_power` 0 means the account has not been opened and leads to the form. With
  // `no_power` 1 the same status means a missing right and ends in a toast.
  const notOpened = () => companyAccountGateOf({ status: 0, no_power: 0 });

  // Both inputs are stopped before any request: a name of spaces only counts as blank, and 14
  // characters are one short of the 15 that the next test gets through.
  it.each<[string, string, string, string]>([
    ['a blank name', '  ', '440301199001011234', '请填写认证真实姓名'],
    ['an identity number of 14 characters', '张三', '44030119900101', '请填写正确的身份证号码'],
  ])('refuses %s and stays open', async (_label, name, identityNo, message) => {
    await mount();
    const form = await openForm(notOpened());
    fillForm(name, identityNo);
    submitLabel(form, '开通并认证');
    await flush();
    expect(toast).toHaveBeenCalledWith(message);
    expect(openMember).not.toHaveBeenCalled();
    expect(screen.getByTestId('company-account-verify-form')).toBeTruthy();
  });

  it('opens, then verifies with the texts as typed, closes and reloads the balances', async () => {
    openMember.mockResolvedValueOnce(yes());
    verifyMember.mockResolvedValueOnce(yes());
    await mount();
    const form = await openForm(notOpened());
    // 13 digits between two spaces make 15 characters. The length is taken from the text as typed,
    // and the same text, spaces included, goes to the server.
    fillForm('张三', ' 4403019001011 ');
    // Forgets the balance load from opening the screen, so the one call counted below is the
    // reload after success.
    moneyData.mockClear();
    submitLabel(form, '开通并认证');
    await flush();
    expect(verifyMember).toHaveBeenCalledWith('张三', ' 4403019001011 ');
    expect(toast).toHaveBeenCalledWith('开通认证成功');
    expect(screen.queryByTestId('company-account-verify-form')).toBeNull();
    expect(moneyData).toHaveBeenCalledTimes(1);
  });

  it('does not verify after a refused opening', async () => {
    // The opening is refused, so the verification that depends on it must not be sent, and the
    // form stays open for another try.
    openMember.mockRejectedValueOnce(no('企业信息不完整'));
    await mount();
    const form = await openForm(notOpened());
    fillForm('张三', '440301199001011234');
    submitLabel(form, '开通并认证');
    await flush();
    expect(toast).toHaveBeenCalledWith('企业信息不完整');
    expect(verifyMember).not.toHaveBeenCalled();
    expect(screen.getByTestId('company-account-verify-form')).toBeTruthy();
  });

  it('after an opening whose verification was refused, tries the verification alone', async () => {
    openMember.mockResolvedValueOnce(yes());
    // The first verification is refused without words, the second accepted with words. In between,
    // the form has to remember that the opening went through: its button changes to "认证", and the
    // totals below are one opening and two verifications.
    verifyMember.mockRejectedValueOnce(no()).mockResolvedValueOnce(yes('认证成功'));
    await mount();
    const form = await openForm(notOpened());
    fillForm('张三', '440301199001011234');
    submitLabel(form, '开通并认证');
    await flush();
    expect(toast).toHaveBeenLastCalledWith('认证未通过');
    submitLabel(screen.getByTestId('company-account-verify-form'), '认证');
    await flush();
    expect(openMember).toHaveBeenCalledTimes(1);
    expect(verifyMember).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenLastCalledWith('认证成功');
  });

  // A wordless refusal reads "认证失败" here but "认证未通过" when the opening succeeded in the same
  // submit, so the two paths have separate fallback texts.
  it.each<[string, Said | Error, string]>([
    ['refused', no(), '认证失败'],
    ['refused with the server text', no('姓名与身份证号不一致'), '姓名与身份证号不一致'],
    ['failed', new Error(''), '网络连接失败'],
  ])('the verification alone, %s, keeps the form and its texts', async (_label, reply, message) => {
    if (reply instanceof Error) verifyMember.mockRejectedValueOnce(reply);
    else verifyMember.mockResolvedValueOnce(reply);
    await mount();
    // The account exists and only `auth_status` is missing, so the gate opens the form for the
    // verification alone and no opening may be sent.
    const form = await openForm(account({ auth_status: 0 }));
    fillForm('张三', '440301199001011234');
    submitLabel(form, '认证');
    await flush();
    expect(openMember).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(message);
    expect(screen.getByTestId('company-account-verify-name').props.value).toBe('张三');
  });

  it('sends one submit while one runs, and keeps the texts after cancelling', async () => {
    let refuse: (error: Error) => void = () => undefined;
    // A promise runs its executor at once, so `refuse` is already the real reject function when
    // the mock returns, and the test decides when the running call ends.
    verifyMember.mockReturnValueOnce(new Promise<Said>((_, reject) => (refuse = reject)));
    await mount();
    const form = await openForm(account({ auth_status: 0 }));
    fillForm('张三', '440301199001011234');
    const submit = within(form).getByText('认证');
    // Both presses share one `act`, so React does not redraw between them. A button disabled by
    // state would still look enabled to the second press, so the block has to work without a
    // redraw.
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    // While it runs the button shows its spinner in place of the label.
    expect(within(form).queryByText('认证')).toBeNull();
    await act(async () => refuse(no()));
    expect(verifyMember).toHaveBeenCalledTimes(1);
    fireEvent.press(within(screen.getByTestId('company-account-verify-form')).getByText('取消'));
    // Goes through the check and the prompt again after cancelling, which shows that closing the
    // form does not discard the name typed before.
    const again = await openForm(account({ auth_status: 0 }));
    expect(within(again).getByTestId('company-account-verify-name').props.value).toBe('张三');
  });
});
