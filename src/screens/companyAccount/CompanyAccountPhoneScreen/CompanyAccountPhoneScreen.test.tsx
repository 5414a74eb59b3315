/*
 * Drives the phone binding screen through its test IDs, with the server call, the toasts and the
 * navigation replaced and the clock under test control. Before each test the setup installs
 * replies that let the plain case pass; a test that needs another reply sets it before the step
 * that uses it. The helpers mount the screen, ask for a code and submit, and the checks read the
 * calls sent, the toasts and the text on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { post } from '@/api/client';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { accountReply, deferred, fakeServer, flush } from '@test/fixtures/moneyOrderKit';
import CompanyAccountPhoneScreen from './index';

// Only `post` is replaced; the rest of the client stays real.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * whose names start with "mock", so the prefix must stay.
 */
let mockNav = fakeScreenNavigation();
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both hooks read the variables when called, so the values each test assigns are the ones the
  // screen sees.
  useNavigation: () => mockNav.navigation,
  useRoute: () => ({ params: mockParams }),
}));

const toast = jest.mocked(showToast);
let server: ReturnType<typeof fakeServer>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockNav = fakeScreenNavigation();
  mockParams = undefined;
  server = fakeServer(jest.mocked(post));
  // The account has no phone by default, so a screen opened without parameters stays in bind mode.
  server.on('checkAllinpayAccount', accountReply({ phone: '' }));
  server.on('sendVerificationCode', { status: 1, msg: '' });
  server.on('applybindPhone', { status: '1', msg: '' });
  server.on('unbindPhone', { status: 1, msg: '解绑成功' });
});

afterEach(() => jest.useRealTimers());

async function mount(params?: object) {
  // The parameters must be set before the render, which reads them through `useRoute`; the flush
  // then lets the opening account call settle.
  mockParams = params;
  render(<CompanyAccountPhoneScreen />, { wrapper: mockNav.wrapper });
  await flush();
}

const requestCode = async () => {
  fireEvent.press(screen.getByTestId('phone-code-request'));
  await flush();
};
const submit = async () => {
  // Each submit first moves the clock on by 600 ms, which counts towards any timer already running
  // on the screen.
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByTestId('phone-submit'));
  await flush();
};
const typePhone = (text: string) => fireEvent.changeText(screen.getByTestId('phone-input'), text);
const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByTestId('phone-code-input'), text);

describe('CompanyAccountPhoneScreen: opening', () => {
  it('keeps the parameters when they carry the phone', async () => {
    await mount({ mode: 'unbind', phone: '13800138000', name: '测试老板' });
    expect(server.sent('checkAllinpayAccount')).toHaveLength(0);
    expect(screen.getByText('解除绑定手机')).toBeTruthy();
  });

  it('without a phone loads the account and turns to unbinding the phone it has', async () => {
    // This reply carries a phone, unlike the default one, and its phone overrides the 'bind' mode
    // of the parameters.
    server.on('checkAllinpayAccount', accountReply());
    await mount({ mode: 'bind', name: '测试老板' });
    expect(server.sent('checkAllinpayAccount')).toHaveLength(1);
    expect(screen.getByText('解除绑定手机')).toBeTruthy();
    expect(screen.getByTestId('phone-input').props.value).toBe('13800138000');
    expect(screen.getByTestId('phone-input').props.editable).toBe(false);
  });

  it('stays in bind mode when the account has no phone', async () => {
    await mount();
    expect(screen.getByText('绑定手机')).toBeTruthy();
    // No parameters were given, so the name shown can only come from the account reply.
    expect(screen.getByText('测试老板')).toBeTruthy();
  });
});

describe('CompanyAccountPhoneScreen: the code', () => {
  type TypeRow = [mode: string, params: object, type: number];
  it.each<TypeRow>([
    ['bind', { mode: 'bind' }, 9],
    ['unbind', { mode: 'unbind', phone: '13800138000' }, 6],
  ])('in %s mode goes out with type %s', async (_mode, params, type) => {
    await mount(params);
    // In unbind mode the phone comes from the parameters, so only the bind row types one.
    if (!('phone' in params)) typePhone('13900139000');
    await requestCode();
    expect(server.sent('sendVerificationCode')).toEqual([
      { phone: 'phone' in params ? '13800138000' : '13900139000', type },
    ]);
    expect(toast).toHaveBeenCalledWith('验证码已发送');
    expect(screen.getByText('60秒后重试')).toBeTruthy();
  });

  it.each([
    ['empty', '', '请输入手机号'],
    ['of 10 digits', '1390013900', '请输入正确的11位手机号'],
  ])('refuses a phone %s before any call', async (_label, phone, shown) => {
    await mount();
    typePhone(phone);
    await requestCode();
    expect(toast).toHaveBeenCalledWith(shown);
    expect(server.sent('sendVerificationCode')).toHaveLength(0);
  });

  it('sends one request for a double tap, and a refusal starts no countdown', async () => {
    const reply = deferred<unknown>();
    // The reply is held open, so the second press falls while the first request is still out.
    server.on('sendVerificationCode', () => reply.promise);
    await mount();
    typePhone('13900139000');
    fireEvent.press(screen.getByTestId('phone-code-request'));
    fireEvent.press(screen.getByTestId('phone-code-request'));
    // The refusal has an empty message, so the toast shows the screen's own text; the button label
    // is back to its first state, with no countdown.
    await act(async () => reply.resolve({ status: 0, msg: '' }));
    expect(server.sent('sendVerificationCode')).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('发送验证码失败');
    expect(screen.getByText('发送验证码')).toBeTruthy();
  });

  it('frees the button after 60 seconds', async () => {
    await mount();
    typePhone('13900139000');
    await requestCode();
    // 60 less 59 seconds leaves 1 on the button; the next second brings the first label back.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByText('1秒后重试')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('发送验证码')).toBeTruthy();
  });
});

describe('CompanyAccountPhoneScreen: submitting', () => {
  it('checks only that a phone is there, then the code length', async () => {
    await mount();
    typeCode('1234');
    await submit();
    expect(toast).toHaveBeenLastCalledWith('请输入手机号');
    // Ten digits are refused when asking for a code, but a submit passes them on to the server, as
    // the call below shows.
    typePhone('1390013900');
    await submit();
    expect(server.sent('applybindPhone')).toEqual([
      { phone: '1390013900', verificationCode: '1234' },
    ]);
  });

  // The limit lies between 3 and 4 characters: lengths 0 and 3 stop with a toast, 4 and 6 are
  // sent.
  it.each([
    ['', false],
    ['123', false],
    ['1234', true],
    ['123456', true],
  ])('a code "%s" goes to the server: %s', async (code, sent) => {
    await mount();
    typePhone('13900139000');
    typeCode(code);
    await submit();
    expect(server.sent('applybindPhone')).toHaveLength(sent ? 1 : 0);
    if (!sent) expect(toast).toHaveBeenCalledWith('请输入有效的验证码');
  });

  it('unbinds, goes back 1000 ms after the toast and takes no second submit', async () => {
    await mount({ mode: 'unbind', phone: '13800138000' });
    typeCode('1234');
    await submit();
    expect(server.sent('unbindPhone')).toEqual([
      { phone: '13800138000', verificationCode: '1234' },
    ]);
    expect(toast).toHaveBeenCalledWith('解绑成功');
    act(() => jest.advanceTimersByTime(999));
    expect(mockNav.navigation.goBack).not.toHaveBeenCalled();
    // At 999 ms the screen has not gone back. This submit adds 600 ms before its press, so the
    // 1000 ms mark passes first: one return, and still a single unbind call.
    await submit();
    expect(server.sent('unbindPhone')).toHaveLength(1);
    expect(mockNav.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the form after a refusal', async () => {
    server.on('applybindPhone', { status: 0, msg: '验证码错误' });
    await mount();
    typePhone('13900139000');
    typeCode('1234');
    await submit();
    expect(toast).toHaveBeenCalledWith('验证码错误');
    // Twice the delay that follows a success passes without a return, and the next submit goes out
    // as a second call, so a refusal does not lock the form.
    act(() => jest.advanceTimersByTime(2000));
    expect(mockNav.navigation.goBack).not.toHaveBeenCalled();
    await submit();
    expect(server.sent('applybindPhone')).toHaveLength(2);
  });
});
