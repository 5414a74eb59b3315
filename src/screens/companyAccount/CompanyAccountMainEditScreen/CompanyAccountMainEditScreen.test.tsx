/*
 * Drives the holder-change screen through typing and presses against a fake server, and checks
 * what was sent, toasted, alerted and shown. Each test starts at the wallet step, with every
 * default reply a success, and overrides `progress` or single replies for its case. The clock
 * moves only when a test advances it, and flush lets pending replies settle. Nearly every test
 * mounts and then passes the security code, because no other card appears before that.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { deferred, dropped, fakeServer, flush, lastAlert } from '@test/fixtures/moneyOrderKit';
import { startMoneyScreenTest } from '@test/fixtures/moneyScreenTest';
import CompanyAccountMainEditScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

/**
 * The mock prefix matters: jest hoists the factory below above this line and accepts outer
 * variables only under such names.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at call time, so a screen gets the navigation object that beforeEach has just put in
  // place.
  useNavigation: () => mockNav.navigation,
}));

const toast = jest.mocked(showToast);
/**
 * Gives undefined while nothing has been toasted yet.
 */
const lastToast = () => toast.mock.calls[toast.mock.calls.length - 1]?.[0];
let server: ReturnType<typeof fakeServer>;
let progress: Record<string, unknown>;

beforeEach(() => {
  server = startMoneyScreenTest();
  mockNav = fakeScreenNavigation();
  progress = { process: 4, tl_money: '880.00', name: '老张', phone: '13700001111' };
  server.on('getChangeAccountBasicInfoVerifyCode', { status: 1, msg: '', tel: '13800138000' });
  // Only 1234 passes; any other code is a refusal with its own text, not a failed request.
  server.on('checkChangeAccountBasicInfoVerifyCode', (body: { verify_code?: string }) =>
    body.verify_code === '1234' ? { status: 1 } : { status: 0, msg: '安全码错误' },
  );
  // A function, so `progress` is read on each request and a test can move the server on between
  // two steps.
  server.on('checkChangeAccountStatus', () => ({ status: 1, result: progress }));
  server.on('applybindPhoneChangeAccount', { status: 1, is_complete: 1 });
  server.on('tranferOldToNewTlAccount', { status: 1, order_num: 'H1' });
  server.on('confirmPayOrder', { status: 1, msg: '操作成功' });
  server.on('balanceOldTlMoney', { status: 1, msg: '' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mount() {
  const view = render(<CompanyAccountMainEditScreen />, { wrapper: mockNav.wrapper });
  // Lets the code request that the screen sends on opening settle before the test goes on.
  await flush();
  return view;
}

/**
 * The fourth digit sends the code, so there is no button to press. Fewer digits only fill the
 * field.
 */
async function passSecurity(code = '1234') {
  fireEvent.changeText(screen.getByTestId('security-code-input'), code);
  await flush();
}

/**
 * Moves the clock past the button's own gap between presses first, so a second press in the same
 * test is not swallowed.
 */
const press = async (testID: string) => {
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};

describe('the security code', () => {
  it('asks for the code on opening and shows the masked login phone', async () => {
    await mount();
    expect(server.sent('getChangeAccountBasicInfoVerifyCode')).toHaveLength(1);
    // Masked from 13800138000, the number in the reply to the code request: its first three and
    // last four digits remain.
    expect(screen.getByText('138 **** 8000')).toBeTruthy();
    expect(screen.getByText('60 秒后重试')).toBeTruthy();
  });

  it('keeps digits only; a refusal clears the code, a failure keeps it', async () => {
    await mount();
    // The letter is dropped, which leaves two digits, too few to be sent.
    await passSecurity('12a');
    expect(screen.getByTestId('security-code-input').props.value).toBe('12');
    await passSecurity('9999');
    expect(lastToast()).toBe('安全码错误');
    expect(screen.getByTestId('security-code-input').props.value).toBe('');
    // The same code now ends without an answer. It stays in the field, and the title still names
    // the security step.
    server.on('checkChangeAccountBasicInfoVerifyCode', dropped);
    await passSecurity('1234');
    expect(screen.getByTestId('security-code-input').props.value).toBe('1234');
    expect(screen.getByText('账号安全验证')).toBeTruthy();
  });

  type Row = { process: unknown; title: string };
  // Missing and 0 progress both land on step 1, while 5 has no title of its own and takes the
  // general one.
  it.each<Row>([
    { process: undefined, title: '开通并认证新主体' },
    { process: 0, title: '开通并认证新主体' },
    { process: 1, title: '开通并认证新主体' },
    { process: 2, title: '认证新主体' },
    { process: 3, title: '绑定新主体手机' },
    { process: 4, title: '钱包资产迁移' },
    { process: 5, title: '商户主体修改' },
  ])('process $process shows $title', async ({ process, title }) => {
    progress = { process };
    await mount();
    await passSecurity();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('stops both countdowns when the screen closes', async () => {
    progress = { process: 3 };
    const view = await mount();
    await passSecurity();
    server.on('sendChangeVerificationCode', { status: 1 });
    fireEvent.changeText(screen.getByTestId('holder-phone'), '13900139000');
    await press('holder-send-code');
    expect(screen.getByText('60秒')).toBeTruthy();
    // Spied on just before the unmount, so only the calls made by closing count: one for the
    // security countdown, still running since opening, and one for the phone's.
    const stopped = jest.spyOn(global, 'clearInterval');
    view.unmount();
    expect(stopped).toHaveBeenCalledTimes(2);
  });
});

describe('the new holder', () => {
  it('refuses a 14-character number and opens then certifies at step 1', async () => {
    progress = { process: 1 };
    server.on('createNewAllipayMemberInfo', { status: '1' });
    server.on('verifyChangeNewMember', { status: '1' });
    await mount();
    await passSecurity();
    fireEvent.changeText(screen.getByTestId('holder-name'), '李四');
    // Fourteen characters, one short of the least the form lets through. The next number typed has
    // fifteen.
    fireEvent.changeText(screen.getByTestId('holder-identity'), '44030119900101');
    await press('holder-certify');
    expect(lastToast()).toBe('请填写正确的身份证号码');
    fireEvent.changeText(screen.getByTestId('holder-identity'), '440301199001011');
    // Set before the press because a certified holder makes the screen read its progress again,
    // and that reply moves it to step 3.
    progress = { process: 3 };
    await press('holder-certify');
    // One request from two presses: the first stopped at the form's own check.
    expect(server.sent('createNewAllipayMemberInfo')).toHaveLength(1);
    expect(lastToast()).toBe('新主体认证成功');
    expect(screen.getByText('绑定新主体手机')).toBeTruthy();
  });

  it('ends the change when the bound phone completes it', async () => {
    progress = { process: 3 };
    await mount();
    await passSecurity();
    fireEvent.changeText(screen.getByTestId('holder-phone'), '13900139000');
    // Three characters are refused on the screen. Four pass, and the default reply then says that
    // the change is complete.
    fireEvent.changeText(screen.getByTestId('holder-bind-code'), '123');
    await press('holder-bind');
    expect(lastToast()).toBe('请输入短信验证码');
    fireEvent.changeText(screen.getByTestId('holder-bind-code'), '1234');
    await press('holder-bind');
    expect(lastToast()).toBe('主体变更流程已全部完成！');
    // The screen goes back only after this delay, counted from the completing reply.
    act(() => jest.advanceTimersByTime(1200));
    expect(mockNav.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the old wallet', () => {
  // Hidden elements are included because the button is also checked while the code dialog lies
  // over the screen.
  const writeOffButton = () =>
    screen.getByTestId('holder-write-off', { includeHiddenElements: true });

  it('moves the balance by the old holder’s code', async () => {
    await mount();
    await passSecurity();
    expect(screen.getByText('¥880.00')).toBeTruthy();
    await press('holder-transfer');
    expect(screen.getByText('验证码已发送至旧主体手机号：13700001111')).toBeTruthy();
    expect(writeOffButton()).toBeDisabled();
    // The sixth digit sends the code without a press.
    fireEvent.changeText(screen.getByTestId('sms-code-input'), '123456');
    await flush();
    expect(server.sent('confirmPayOrder')).toEqual([
      { order_num: 'H1', verificationCode: '123456' },
    ]);
    // Counted, not just read as the last toast: the order hook and the finish of the change both
    // run here, and the text must appear once.
    expect(
      toast.mock.calls.filter(([text]) => text === '钱包余额转移成功，主体变更已完成'),
    ).toHaveLength(1);
    expect(lastToast()).toBe('钱包余额转移成功，主体变更已完成');
    act(() => jest.advanceTimersByTime(1200));
    expect(mockNav.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A refusal without a text and a failed call without one have different fallbacks, and both
  // leave the dialog open for another code.
  it.each([
    { name: 'an empty refusal', answer: () => ({ status: 0, msg: '' }), text: '验证码错误' },
    {
      name: 'a 400 without words',
      answer: () =>
        Promise.reject(
          new AxiosError('', 'ERR_BAD_REQUEST', undefined, {}, { status: 400 } as never),
        ),
      text: '转移确认失败',
    },
  ])('toasts the transfer’s own words for $name of its code', async ({ answer, text }) => {
    server.on('confirmPayOrder', answer);
    await mount();
    await passSecurity();
    await press('holder-transfer');
    fireEvent.changeText(screen.getByTestId('sms-code-input'), '123456');
    await flush();
    expect(lastToast()).toBe(text);
    expect(screen.getByTestId('sms-code-input')).toBeTruthy();
  });

  // The server made the order and texted the old holder; its number is optional here.
  it('opens the code dialog for status 1 without an order number', async () => {
    server.on('tranferOldToNewTlAccount', { status: 1, msg: '' });
    await mount();
    await passSecurity();
    await press('holder-transfer');
    expect(lastToast()).not.toBe('申请转移钱包失败');
    fireEvent.changeText(screen.getByTestId('sms-code-input'), '123456');
    await flush();
    // The missing number travels as an empty string, and the confirm still completes the change.
    expect(server.sent('confirmPayOrder')).toEqual([{ order_num: '', verificationCode: '123456' }]);
    expect(lastToast()).toBe('钱包余额转移成功，主体变更已完成');
  });

  it('locks the write-off while a transfer confirm runs and after it was lost', async () => {
    // Keeps the confirm in flight until the test ends it, so the lock can be checked during the
    // request and again after it.
    const reply = deferred<unknown>();
    server.on('confirmPayOrder', () => reply.promise);
    await mount();
    await passSecurity();
    await press('holder-transfer');
    fireEvent.changeText(screen.getByTestId('sms-code-input'), '123456');
    await flush();
    expect(writeOffButton()).toBeDisabled();
    await act(async () => reply.resolve(dropped()));
    expect(lastAlert()?.title).toBe('变更结果待确认');
    expect(lastAlert()?.buttons).toEqual(['稍后核对', '确认未处理，允许重试']);
    expect(writeOffButton()).toBeDisabled();
    // Only the user's statement that nothing was processed lifts the lock.
    lastAlert()?.press('确认未处理，允许重试');
    expect(writeOffButton()).not.toBeDisabled();
  });

  it('writes the balance off once; a lost write-off blocks the transfer too', async () => {
    server.on('balanceOldTlMoney', dropped);
    await mount();
    await passSecurity();
    await press('holder-write-off');
    fireEvent.press(within(screen.getByTestId('write-off-dialog')).getByText('确认冲账'));
    await flush();
    expect(server.sent('balanceOldTlMoney')).toHaveLength(1);
    expect(lastAlert()?.message).toBe(
      '网络异常，旧主体钱包余额可能已处理。请核对主体变更进度后再操作。',
    );
    expect(writeOffButton()).toBeDisabled();
    // The write-off's mark is shared with the transfer, so this press must send nothing.
    await press('holder-transfer');
    expect(server.sent('tranferOldToNewTlAccount')).toHaveLength(0);
  });
});
