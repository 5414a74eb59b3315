/*
 * Runs the bank card screen with only the network post, the toasts and the navigation hooks
 * replaced, so form checks, request bodies and replies go through the real code between them. A
 * fake server answers by endpoint name and records what was sent. Each test mounts the screen,
 * types into the form and then looks at the recorded bodies, the toasts and goBack. Fake timers
 * run throughout, so waiting times pass only when a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { post } from '@/api/client';
import { SessionExpiredError } from '@/api/sessionEnd';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { accountReply, deferred, fakeServer, flush } from '@test/fixtures/moneyOrderKit';
import CompanyAccountBankScreen from './index';

// The rest of the client stays real, so code that imports its other exports keeps working.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * Jest lifts jest.mock above these lines and lets its factory use outer variables only if their
 * names start with "mock". The hooks read them when called, so every test can swap in its own
 * values.
 */
let mockNav = fakeScreenNavigation();
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
  useRoute: () => ({ params: mockParams }),
}));

const toast = jest.mocked(showToast);
let server: ReturnType<typeof fakeServer>;
const CARD = '6222020000111122223';
const PHONE = '13800138000';

// Each test starts with fresh navigation, no route params and a server on which all three calls
// succeed. The default account has no card, and the default binding brings no gift; tests override
// single endpoints after this.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockNav = fakeScreenNavigation();
  mockParams = undefined;
  server = fakeServer(jest.mocked(post));
  server.on('checkAllinpayAccount', accountReply({ bank_num: '' }));
  server.on('applyBindBankCard', { status: 1, msg: '', result: { trance_num: 'T1' } });
  server.on('bindBankCard', { status: 1, msg: '', result: { is_first: 0, send_bean: 0 } });
});

afterEach(() => jest.useRealTimers());

/**
 * Params must be set before the render, since the mocked useRoute reads them then. The flush lets
 * the account read finish, so the form is ready when this returns.
 */
async function mount(params?: object) {
  mockParams = params;
  render(<CompanyAccountBankScreen />, { wrapper: mockNav.wrapper });
  await flush();
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * A form that passes every check unless the test gives another code.
 */
function fill(code = '1234') {
  type('bank-card-input', CARD);
  type('bank-phone-input', PHONE);
  type('bank-code-input', code);
}
const requestCode = async () => {
  fireEvent.press(screen.getByTestId('bank-code-request'));
  await flush();
};
/**
 * Moves the fake clock 600 ms before pressing, unlike requestCode, which presses at once.
 */
const submit = async () => {
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByTestId('bank-submit'));
  await flush();
};

describe('CompanyAccountBankScreen: opening', () => {
  // The name in the route does not replace the read. The identity number shows its first three and
  // last four characters, and the full number must not appear as text.
  it('always reads the account itself and shows the identity number masked', async () => {
    await mount({ mode: 'bind', name: '测试老板' });
    expect(server.sent('checkAllinpayAccount')).toHaveLength(1);
    expect(screen.getByText('绑定银行卡')).toBeTruthy();
    expect(screen.getByTestId('bank-identity-no')).toHaveTextContent('440****1234');
    expect(screen.queryByText('440301199001011234')).toBeNull();
    expect(screen.queryByTestId('bank-old-card')).toBeNull();
  });

  // Here the account reply keeps its card number. The old card shows its first four and last three
  // digits around a fixed mask.
  it('without a mode turns to changing the card the account has', async () => {
    server.on('checkAllinpayAccount', accountReply());
    await mount();
    expect(screen.getByText('修改银行卡')).toBeTruthy();
    expect(screen.getByTestId('bank-old-card')).toHaveTextContent('6222 **** **** **** 123');
  });
});

describe('CompanyAccountBankScreen: the code request', () => {
  // The limits lie between 11 and 12 digits for the card and at 11 for the phone. A refused form
  // shows its message and sends nothing.
  it.each([
    ['a card of 11', '62220200001', PHONE, '请输入有效的银行卡号', false],
    ['a card of 12', '622202000011', PHONE, '验证码已发送', true],
    ['a phone of 10', CARD, '1380013800', '请输入正确的11位银行预留手机号', false],
  ])('%s', async (_label, card, phone, shown, sent) => {
    await mount();
    type('bank-card-input', card);
    type('bank-phone-input', phone);
    await requestCode();
    expect(toast).toHaveBeenCalledWith(shown);
    expect(server.sent('applyBindBankCard')).toHaveLength(sent ? 1 : 0);
  });

  // The flag tells a first binding (0) from a change (1). The toEqual on the list also proves that
  // a single request went out, and the button then counts from 60 seconds.
  it.each([
    ['bind', { mode: 'bind' }, 0],
    ['change', { mode: 'change' }, 1],
  ])('in %s mode sends change_card %s', async (_mode, params, changeCard) => {
    await mount(params);
    fill();
    await requestCode();
    expect(server.sent('applyBindBankCard')).toEqual([
      { change_card: changeCard, phone: PHONE, card_no: CARD },
    ]);
    expect(screen.getByText('60秒')).toBeTruthy();
  });

  // The held reply keeps the first request in flight while the second tap arrives. T7 differs from
  // the default T1, so the later submit proves that the serial came from this reply.
  it('sends one request for two quick taps and quotes its serial back', async () => {
    const reply = deferred<unknown>();
    server.on('applyBindBankCard', () => reply.promise);
    await mount();
    fill();
    fireEvent.press(screen.getByTestId('bank-code-request'));
    fireEvent.press(screen.getByTestId('bank-code-request'));
    await act(async () => reply.resolve({ status: 1, result: { trance_num: 'T7' } }));
    expect(server.sent('applyBindBankCard')).toHaveLength(1);
    await submit();
    expect(server.sent('bindBankCard')[0]).toMatchObject({ trance_num: 'T7' });
  });
});

describe('CompanyAccountBankScreen: submitting', () => {
  // The screen does not insist on a code request of its own; it sends '' and leaves the judgement
  // to the server.
  it('sends an empty serial when no code was requested', async () => {
    await mount();
    fill();
    await submit();
    expect(server.sent('bindBankCard')).toEqual([
      { card_no: CARD, phone: PHONE, trance_num: '', verificationCode: '1234' },
    ]);
  });

  // Four characters are the least that is sent, and a longer code passes too. The toast is checked
  // only for the codes held back.
  it.each([
    ['', false],
    ['123', false],
    ['1234', true],
    ['123456', true],
  ])('a code "%s" goes to the server: %s', async (code, sent) => {
    await mount();
    fill(code);
    await submit();
    expect(server.sent('bindBankCard')).toHaveLength(sent ? 1 : 0);
    if (!sent) expect(toast).toHaveBeenCalledWith('请输入短信验证码');
  });

  // The status comes as the text '1' and must count as success like the number. 500 beans at 100
  // to the yuan read as 5.00. No timer is advanced after the dialog's button, so goBack must
  // follow directly.
  it('announces a first-binding gift of 500 beans as 5.00 yuan, then goes back at once', async () => {
    server.on('bindBankCard', { status: '1', result: { is_first: 1, send_bean: 500 } });
    await mount();
    fill();
    await submit();
    expect(screen.getByText('首次绑卡奖励')).toBeTruthy();
    expect(screen.getByText(/系统赠送您价值 5\.00 元的现金 Tavro 豆已到账/)).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了'));
    await flush();
    expect(mockNav.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // is_first alone does not open the gift dialog; with 0 beans the plain toast appears. After
  // success the form is spent: another press sends no second binding.
  it('a binding without beans toasts and goes back 1000 ms later, once', async () => {
    server.on('bindBankCard', { status: 1, result: { is_first: 1, send_bean: 0 } });
    await mount();
    fill();
    await submit();
    expect(toast).toHaveBeenCalledWith('绑卡成功');
    expect(screen.queryByText('首次绑卡奖励')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(mockNav.navigation.goBack).toHaveBeenCalledTimes(1);
    await submit();
    expect(server.sent('bindBankCard')).toHaveLength(1);
  });

  // An error's own message wins and an empty one falls back to the network text. The exact list of
  // toast calls also catches a doubled message, or any message for an ended session.
  it.each([
    ['a failed request in its own words', new Error('timeout of 15000ms exceeded'), true],
    ['a failed request without words in the network text', new Error(''), true],
    ['an ended session as nothing', new SessionExpiredError(), false],
  ])('says %s and keeps the form', async (_case, error, said) => {
    server.on('bindBankCard', () => {
      throw error;
    });
    await mount();
    fill();
    await submit();
    const words = error.message || '网络连接失败';
    expect(toast.mock.calls).toEqual(said ? [[words]] : []);
    expect(mockNav.navigation.goBack).not.toHaveBeenCalled();
  });

  // The empty msg forces the fallback text. The second submit must quote T1 again, so a refusal
  // does not cost the user a new code request.
  it('keeps the form and the serial after a refusal', async () => {
    server.on('bindBankCard', { status: 0, msg: '' });
    await mount();
    fill();
    await requestCode();
    await submit();
    expect(toast).toHaveBeenCalledWith('绑定银行卡失败');
    await submit();
    expect(server.sent('bindBankCard').map((body) => body.trance_num)).toEqual(['T1', 'T1']);
  });
});
