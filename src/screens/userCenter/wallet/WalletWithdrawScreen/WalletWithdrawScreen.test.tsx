/*
 * Drives the withdrawal screen from typed amount to confirmed code against a scripted server, with
 * the client's post, the toasts, the alerts and the navigation replaced. A test scripts replies by
 * endpoint name, opens the screen, asks for a code and confirms it, then checks the request
 * bodies, the last toast or alert and what is on screen. Timers are fake, so the loading hold and
 * the count-down move when a test advances them. The central rule under test is that a
 * confirmation with an unknown outcome blocks further withdrawals until the user settles it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { post } from '@/api/client';
import { clearSubmitMarks, reloadSubmitMarks } from '@/hooks/pendingWrites';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { deferred, dropped, fakeServer, flush, lastAlert } from '@test/fixtures/moneyOrderKit';
import { signIn } from '@test/fixtures/recordingClient';
import { DECISIVE_CASES } from '@test/fixtures/undecidedReplies';
import { WITHDRAW_FLOW } from '../withdrawFlow';
import { checkAmount, filterAmount, WITHDRAW_DONE } from './useWalletWithdraw';
import WalletWithdrawScreen from './index';
import { LOADING_HOLD_MS } from '../shared/useLoadingHold';

// Just post is replaced; the rest of the client module stays real.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
/**
 * Jest hoists the mock factories above the imports and lets them refer to outside variables whose
 * names begin with "mock", so the prefix has to stay.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at call time, so the screen gets the navigation that beforeEach made for the current
  // test.
  useNavigation: () => mockNav.navigation,
}));

const toast = jest.mocked(showToast);
let server: ReturnType<typeof fakeServer>;
/**
 * A withdrawal status reply: the defaults give a bound account with 100.00 available, and a second
 * argument of 0 makes it unbound.
 */
const READY = (money = '100.00', bound = 1) => ({
  status: 1,
  is_bind: bound,
  result: { money, txMoney: '0.00', wecha_name: '小王', wx_open_id: 'o-1' },
});

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls but keeps the mock implementations, so a toast from an earlier test
  // cannot be read as this one's.
  jest.clearAllMocks();
  // Silences the warnings and also records them; the last test searches these calls.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The mark of an undecided withdrawal outlives the screen, so one left by an earlier test would
  // block the form here.
  clearSubmitMarks();
  signIn('2001', 501);
  mockNav = fakeScreenNavigation();
  server = fakeServer(jest.mocked(post));
  // Default replies for the successful path. A test calls server.on again with the same name to
  // replace one.
  server.on('readyWithdrawData', READY());
  server.on('getWithdrawVerifyCode', { status: 1, tel: '138****8000' });
  server.on('confirmWithdrawVerifyCode', { status: 1, msg: '' });
});
afterEach(() => jest.useRealTimers());

/**
 * The reply has to settle first; the spinner then still covers the form until the hold time has
 * passed.
 */
async function open() {
  const view = render(<WalletWithdrawScreen />, { wrapper: mockNav.wrapper });
  await flush();
  act(() => jest.advanceTimersByTime(LOADING_HOLD_MS));
  return view;
}
const lastToast = () => toast.mock.calls[toast.mock.calls.length - 1]?.[0];
/**
 * Moves the clock by 600 ms before pressing, which also runs down a visible count-down. Tests that
 * need exact seconds or two presses in one tick use fireEvent directly.
 */
const pressButton = async (name: string | RegExp) => {
  act(() => jest.advanceTimersByTime(600));
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await flush();
};
const dialog = () => screen.queryByTestId('withdraw-code-dialog');
/**
 * Leaves the code dialog open if the amount passes and the server accepts the request.
 */
async function askCode(amount: string) {
  fireEvent.changeText(screen.getByLabelText('提现金额'), amount);
  await pressButton('申请提现');
}
async function confirmWith(code: string) {
  fireEvent.changeText(screen.getByLabelText('短信验证码'), code);
  await pressButton('确认提现');
}

describe('the amount', () => {
  it.each<[string, string, string]>([
    ['12.345', '12.34', '12.34'],
    ['1.2.3', '1.2', '1.20'],
    ['1', '1', '1.00'],
    ['012', '012', '12.00'],
    ['a1b2', '12', '12.00'],
  ])('%s is kept as %s and sent as %s', (typed, kept, sent) => {
    expect(filterAmount(typed)).toBe(kept);
    expect(checkAmount(kept, '100.00')).toEqual({ txMoney: sent });
  });

  // The checks run from form to minimum to balance. "12." and ".5" fail as malformed, 0.5 is well
  // formed but under 1 yuan, and 12.51 is one cent over 12.50. The balance in the message drops
  // trailing zeros, so 12.50 reads 12.5.
  it.each<[string, string, string]>([
    ['.', '100.00', '请输入有效的提现金额'],
    ['12.', '100.00', '请输入有效的提现金额'],
    ['.5', '100.00', '请输入有效的提现金额'],
    ['0.5', '100.00', '单次提现金额至少为 1 元'],
    ['12.51', '12.50', '提现金额超出最大可用余额 (¥12.5)'],
    ['100.01', '100.00', '提现金额超出最大可用余额 (¥100)'],
    ['1', '0.00', '提现金额超出最大可用余额 (¥0)'],
  ])('%s against %s: %s', (typed, withdrawable, refusal) => {
    expect(checkAmount(typed, withdrawable)).toEqual({ refusal });
  });

  // Filling in the whole balance must survive the round trip: 12.50 is shown as 12.5 and is sent
  // as 12.50 again, not refused as over the limit.
  it.each([
    ['12.50', '12.5'],
    ['100.00', '100'],
  ])(
    '"全部提现" fills %s in its shortest form %s, which passes and is sent with two decimals',
    async (withdrawable, shown) => {
      server.on('readyWithdrawData', READY(withdrawable));
      await open();
      await pressButton('全部提现');
      expect(screen.getByLabelText('提现金额').props.value).toBe(shown);
      expect(checkAmount(shown, withdrawable)).toEqual({ txMoney: withdrawable });
    },
  );

  // The three bodies are the first code request, the resend after the 60-second lock and the
  // confirmation. They must carry the same text, though the field holds 12.5.
  it('sends the fixed amount text with the request, the resend and the confirmation', async () => {
    await open();
    await askCode('12.5');
    act(() => jest.advanceTimersByTime(60_000));
    await pressButton('重新获取');
    await confirmWith('1234');
    const sent = [
      ...server.sent('getWithdrawVerifyCode'),
      ...server.sent('confirmWithdrawVerifyCode'),
    ];
    expect(sent.map((body) => body.tx_money)).toEqual(['12.50', '12.50', '12.50']);
  });

  it('an unbound account holds the button and offers the binding', async () => {
    server.on('readyWithdrawData', READY('100.00', 0));
    await open();
    // A valid amount is typed first, so the disabled button can be put down to the missing binding
    // and not to an empty field.
    fireEvent.changeText(screen.getByLabelText('提现金额'), '12');
    expect(screen.getByRole('button', { name: '申请提现' })).toBeDisabled();
    await pressButton('去绑定');
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('WalletSettings');
    // Scripted before the return, because coming back into focus is what asks for the status
    // again.
    server.on('readyWithdrawData', READY());
    act(() => mockNav.leaveAndReturn());
    await flush();
    expect(screen.getByRole('button', { name: '申请提现' })).not.toBeDisabled();
  });
});

describe('the code and its count-down', () => {
  it('counts 60 to 1, then offers the resend; a resend while locked sends nothing', async () => {
    await open();
    await askCode('12.50');
    expect(lastToast()).toBe('验证码已发送');
    expect(within(dialog()!).getByText('验证码已发送至：138****8000')).toBeTruthy();
    expect(screen.getByText('60s 后重发')).toBeTruthy();
    // Pressed directly, since pressButton would move the clock and upset the exact seconds checked
    // below.
    fireEvent.press(screen.getByTestId('withdraw-code-resend'));
    await flush();
    expect(server.sent('getWithdrawVerifyCode')).toHaveLength(1);
    // From 60, 59 whole seconds leave 1; one more second ends the lock.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByText('1s 后重发')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('重新获取')).toBeTruthy();
  });

  // The lock covers the resend inside the dialog, not a fresh request from the form: with about 40
  // seconds still to run, a second code goes out and the count restarts.
  it('"取消", then "申请提现" asks at once and starts again at 60', async () => {
    await open();
    await askCode('12.50');
    act(() => jest.advanceTimersByTime(20_000));
    await pressButton('取消');
    expect(dialog()).toBeNull();
    await pressButton('申请提现');
    expect(server.sent('getWithdrawVerifyCode')).toHaveLength(2);
    expect(screen.getByText('60s 后重发')).toBeTruthy();
  });

  it('a double tap asks for one code; a reply without tel names the bound phone', async () => {
    // Held open so the state between the request and its reply can be inspected.
    const held = deferred<unknown>();
    server.on('getWithdrawVerifyCode', () => held.promise);
    await open();
    fireEvent.changeText(screen.getByLabelText('提现金额'), '12.50');
    act(() => jest.advanceTimersByTime(600));
    const button = screen.getByRole('button', { name: '申请提现' });
    // Both presses land in one act, before a re-render could disable the button, so the guard has
    // to take effect within the first press itself.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(server.sent('getWithdrawVerifyCode')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '正在处理...' })).toBeTruthy();
    await act(async () => held.resolve({ status: 1 }));
    expect(screen.getByText('验证码已发送至：已绑定手机号')).toBeTruthy();
  });

  // The dialog opens on a successful reply, not on the press.
  it('a refused request opens no dialog', async () => {
    server.on('getWithdrawVerifyCode', { status: 0, msg: '' });
    await open();
    await askCode('12.50');
    expect(lastToast()).toBe('获取验证码失败');
    expect(dialog()).toBeNull();
  });
});

describe('the confirmation', () => {
  it('a code under 4 characters is not sent; blanks around it are dropped', async () => {
    await open();
    await askCode('12.50');
    await confirmWith('123');
    expect(lastToast()).toBe('请输入完整的 4 位短信验证码');
    await confirmWith(' 1234 ');
    // That the first body sent is the trimmed 1234 also proves that 123 never left the screen.
    expect(server.sent('confirmWithdrawVerifyCode')[0]).toEqual({
      code: '1234',
      tx_money: '12.50',
    });
  });

  // The status counts as success both as the number 1 and as the string "1", and the toast is the
  // screen's own text even when the reply brings a message.
  it.each([{ status: 1 }, { status: '1', msg: '已受理' }])(
    '%j: done, emptied, reloaded behind the spinner',
    async (reply) => {
      server.on('confirmWithdrawVerifyCode', reply);
      await open();
      let answer = () => {};
      // Replaced after opening, so the first load has its normal reply and just the reload is
      // held. Until that reload is requested, answer does nothing.
      server.on('readyWithdrawData', () => new Promise((r) => (answer = () => r(READY()))));
      await askCode('12.50');
      await confirmWith('1234');
      expect(lastToast()).toBe(WITHDRAW_DONE);
      expect(dialog()).toBeNull();
      await act(async () => answer());
      // The reply is already in, but the spinner stays for the hold time.
      expect(screen.getByText('正在加载提现信息...')).toBeTruthy();
      act(() => jest.advanceTimersByTime(LOADING_HOLD_MS));
      expect(screen.getByLabelText('提现金额').props.value).toBe('');
      expect(server.sent('readyWithdrawData')).toHaveLength(2);
      // A second round shows that a finished withdrawal leaves no block behind.
      await askCode('12.50');
      expect(dialog()).not.toBeNull();
    },
  );

  // A refusal is a definite answer: nothing was withdrawn, so the code can be corrected in the
  // same dialog and sent again without a block.
  it('a refusal toasts and keeps the dialog with the code', async () => {
    server.on('confirmWithdrawVerifyCode', { status: 0, msg: '验证码错误' });
    await open();
    await askCode('12.50');
    await confirmWith('1111');
    expect(lastToast()).toBe('验证码错误');
    expect(screen.getByLabelText('短信验证码').props.value).toBe('1111');
    await confirmWith('1234');
    expect(server.sent('confirmWithdrawVerifyCode')).toHaveLength(2);
  });

  // As with the code request, the second press comes before a re-render, so a disabled button
  // alone would not stop it.
  it('two taps in one tick send one confirmation, which reads "提交中..." meanwhile', async () => {
    const held = deferred<unknown>();
    server.on('confirmWithdrawVerifyCode', () => held.promise);
    await open();
    await askCode('12.50');
    fireEvent.changeText(screen.getByLabelText('短信验证码'), '1234');
    act(() => jest.advanceTimersByTime(600));
    const button = screen.getByRole('button', { name: '确认提现' });
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByText('提交中...')).toBeTruthy();
    expect(server.sent('confirmWithdrawVerifyCode')).toHaveLength(1);
    await act(async () => held.resolve({ status: 1 }));
  });

  // Answers that do not tell whether the withdrawal was taken. They are functions so that a
  // rejected promise comes into being when the request is made, not while the table is built.
  const UNKNOWN: [string, () => unknown][] = [
    ['HTML', () => '<html>502</html>'],
    ['a cut reply', dropped],
    ['a time-out', () => Promise.reject(DECISIVE_CASES[0].answer)],
  ];
  // Sending again could withdraw twice, so the dialog closes, the balance is reloaded and the user
  // is asked what the records show.
  it.each(UNKNOWN)('%s is undecided: closed, reloaded, asked, blocked', async (_label, answer) => {
    server.on('confirmWithdrawVerifyCode', answer);
    await open();
    await askCode('12.50');
    await confirmWith('1234');
    expect(dialog()).toBeNull();
    expect(server.sent('readyWithdrawData')).toHaveLength(2);
    expect(lastAlert()).toMatchObject({
      title: WITHDRAW_FLOW.title,
      buttons: ['查看提现记录', '稍后核对', '确认未提交，重新提现', '已在记录中找到'],
    });
    // Putting the question off settles nothing: the submit button now bears the flow's title, and
    // pressing it asks again without requesting a code, so the count stays at 1.
    await lastAlert()!.press('稍后核对');
    await pressButton(WITHDRAW_FLOW.title);
    expect(server.sent('getWithdrawVerifyCode')).toHaveLength(1);
    expect(lastAlert()?.title).toBe(WITHDRAW_FLOW.title);
  });

  // Brings the screen to the blocked state with the alert showing, and returns the view for a test
  // that unmounts it.
  async function undecided() {
    server.on('confirmWithdrawVerifyCode', dropped);
    const view = await open();
    await askCode('12.50');
    await confirmWith('0000');
    return view;
  }

  it('stays blocked across a remount after a restart', async () => {
    const view = await undecided();
    view.unmount();
    // Reloading the marks plays the restart, so the block cannot rest on component state alone.
    reloadSubmitMarks();
    await open();
    expect(screen.getByRole('button', { name: WITHDRAW_FLOW.title })).toBeTruthy();
  });

  // Looking at the records is not an answer, so the block stays.
  it('"查看提现记录" opens the records and keeps it blocked', async () => {
    await undecided();
    await lastAlert()!.press('查看提现记录');
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('WithdrawRecord');
    expect(screen.getByRole('button', { name: WITHDRAW_FLOW.title })).toBeTruthy();
  });

  // Found in the records means the withdrawal happened, so the form is emptied as after a success.
  it('"已在记录中找到" settles it done and frees the form', async () => {
    await undecided();
    await lastAlert()!.press('已在记录中找到');
    expect(screen.getByLabelText('提现金额').props.value).toBe('');
    await askCode('5');
    expect(dialog()).not.toBeNull();
  });

  it('"确认未提交，重新提现" allows one new code request and confirmation', async () => {
    await undecided();
    await lastAlert()!.press('确认未提交，重新提现');
    // Replaces the dropped reply set by undecided(), which would otherwise block the retry as
    // well.
    server.on('confirmWithdrawVerifyCode', { status: 1 });
    await pressButton('申请提现');
    await confirmWith('1234');
    // Both totals include the first, undecided attempt.
    expect(server.sent('getWithdrawVerifyCode')).toHaveLength(2);
    expect(server.sent('confirmWithdrawVerifyCode')).toHaveLength(2);
    expect(lastToast()).toBe(WITHDRAW_DONE);
  });

  // The key travels in the intent option of the request. Retrying 12.50 repeats the first key,
  // marking it as the same withdrawal, while changing the amount to 20 makes it a different one.
  it.each<[string, string, boolean]>([
    ['the same amount goes under the first key', '12.50', true],
    ['an edited amount goes under a new key', '20', false],
  ])('after "确认未提交，重新提现", %s', async (_label, retried, same) => {
    const keys: (string | undefined)[] = [];
    // Wraps a reply so that the key of the request is noted before the answer is given.
    const keyed = (reply: () => unknown) => (_body: unknown, options?: { intent?: string }) => {
      keys.push(options?.intent);
      return reply();
    };
    server.on('confirmWithdrawVerifyCode', keyed(dropped));
    await open();
    await askCode('12.50');
    await confirmWith('0000');
    await lastAlert()!.press('确认未提交，重新提现');
    server.on(
      'confirmWithdrawVerifyCode',
      keyed(() => ({ status: 1 })),
    );
    await askCode(retried);
    await confirmWith('1234');
    // Without this check two missing keys would be equal and the same-amount case would pass for
    // nothing.
    expect(keys[0]).toEqual(expect.any(String));
    expect(keys[1] === keys[0]).toBe(same);
  });
});

it('a failed first load is the error state; no log carries the code or the amount', async () => {
  server.on('readyWithdrawData', dropped);
  await open();
  expect(screen.getByText('网络连接异常')).toBeTruthy();
  server.on('readyWithdrawData', READY());
  await pressButton('重新加载');
  // The hold spent in open() does not count for the reload, so the spinner has to be waited out
  // again.
  act(() => jest.advanceTimersByTime(LOADING_HOLD_MS));
  server.on('confirmWithdrawVerifyCode', dropped);
  await askCode('12.50');
  // The code differs from those in the other tests, and the dropped reply takes the failure path,
  // where a warning is most likely to be written.
  await confirmWith('9876');
  const logged = JSON.stringify(jest.mocked(console.warn).mock.calls);
  expect(logged).not.toContain('9876');
  expect(logged).not.toContain('12.50');
});
