/*
 * Tests the deposit screen from the endpoint replies up to the texts, toasts and clipboard calls
 * the user meets. Endpoints, toast and clipboard are mocked, while the hook, the reply reading and
 * the row building run for real. Before each test the mocks get working default answers and a
 * signed-in user; a test then overrides the one reply it is about and opens the screen. The
 * amounts are checked directly on depositAmountsOf, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { huoyuanEndpoints } from '@/api/huoyuanEndpoints';
import { readExclusiveAccount } from '@/api/huoyuanAccountRecords';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { depositAmountsOf, type DepositParams } from './depositRows';
import HuoYuanDepositScreen from './index';

// Mocked at the endpoint level, so raw replies such as { status: 0 } still pass through the real
// code that tells a refusal from a success.
jest.mock('@/api/huoyuanEndpoints', () => ({
  huoyuanEndpoints: { getCmbAccountInfo: jest.fn(), sendCmbBankInfoMsg: jest.fn() },
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const api = huoyuanEndpoints as unknown as Record<string, jest.Mock>;
const kit = fakeScreenNavigation();
/**
 * An empty async act lets pending promises resolve and their state updates render before the next
 * check.
 */
const settle = () => act(async () => undefined);

/**
 * A complete reply; the tests blank single fields of it to get the missing cases.
 */
const FULL = {
  account_name: '深圳市华强数码有限公司',
  account_num: '755900012345678',
  bank: '招商银行深圳分行',
  note: 'TAVRO501',
  waitting_pay: '300.00',
  rechargePrice: '120.00',
};
const account = (result: Record<string, unknown> = FULL) => ({ status: 1, result });

/**
 * Waits for the account load, so the checks after it see the loaded or failed page and not the
 * spinner.
 */
async function open(params?: DepositParams) {
  render(
    <HuoYuanDepositScreen route={{ params } as never} navigation={kit.navigation as never} />,
    {
      wrapper: kit.wrapper,
    },
  );
  await settle();
}

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the default replies are set again
  // below; otherwise one test's refusal would carry over into the next.
  jest.clearAllMocks();
  // The screen takes its first phone value from this user, which is why the SMS test can send
  // without typing.
  useAuthStore.setState({ user: { id: '1001', tel: '13800138000' } as never });
  api.getCmbAccountInfo.mockResolvedValue(account());
  api.sendCmbBankInfoMsg.mockResolvedValue({ status: 1 });
});

describe('the amounts', () => {
  // Built once through the real reader and shared by the table, which does not change it.
  const record = readExclusiveAccount(account());
  // Columns: name, parameters, whether the card shows, amount due, amount to recharge. Each amount
  // is chosen on its own: with only orderPrice '' given, the due text is '' while the recharge
  // still comes from the account as '120.00'.
  it.each<[string, DepositParams, boolean, string, string]>([
    ['without parameters, from the account', undefined, true, '300.00', '120.00'],
    [
      'the parameters win',
      { orderPrice: '100.00', rechargePrice: '70.00' },
      true,
      '100.00',
      '70.00',
    ],
    ['an order price of "" is given and hides the card', { orderPrice: '' }, false, '', '120.00'],
    ['an order price of "0.00" hides the card', { orderPrice: '0.00' }, false, '0.00', '120.00'],
    [
      'a recharge key set to null is given',
      { orderPrice: '50', rechargePrice: null },
      true,
      '50',
      '',
    ],
  ])('%s', (_name, params, isShown, due, recharge) => {
    expect(depositAmountsOf(params, record)).toEqual({ isShown, due, recharge });
  });

  it('shows no card for an account without anything due', () => {
    expect(depositAmountsOf(undefined, null).isShown).toBe(false);
  });
});

describe('copying the transfer details', () => {
  const setString = Clipboard.setStringAsync as jest.Mock;
  // The last column is the expected toast; null means that pressing copy must neither touch the
  // clipboard nor toast, although a placeholder is shown in the row.
  it.each<[string, Record<string, unknown>, string, string, string | null]>([
    ['the payee', FULL, '收款户名', '深圳市华强数码有限公司', '户名已复制'],
    ['the account number', FULL, '收款账户', '755900012345678', '账号已复制'],
    ['the bank', FULL, '收款银行', '招商银行深圳分行', '收款银行已复制'],
    ['the remark', FULL, '转账留言', 'TAVRO501', '留言已复制'],
    ['no payee', { ...FULL, account_name: '' }, '收款户名', '暂未获取', null],
    ['no account number', { ...FULL, account_num: '' }, '收款账户', '暂未生成专属账号', null],
    ['no bank', { ...FULL, bank: '' }, '收款银行', '暂未获取', null],
  ])('%s', async (_name, result, label, shown, toast) => {
    api.getCmbAccountInfo.mockResolvedValue(account(result));
    await open();
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`huoyuan-deposit-copy-${label}`));
    if (toast) {
      expect(setString).toHaveBeenCalledWith(shown);
      expect(showToast).toHaveBeenCalledWith(toast);
    } else {
      expect(setString).not.toHaveBeenCalled();
      expect(showToast).not.toHaveBeenCalled();
    }
  });

  it('leaves the remark row out when the note is empty', async () => {
    api.getCmbAccountInfo.mockResolvedValue(account({ ...FULL, note: '' }));
    await open();
    expect(screen.queryByText('转账留言')).toBeNull();
  });

  // A refusal is an answer: the rows stay, with the placeholder for the number, and the amounts
  // come from the parameters.
  it('a refused account load still shows the page', async () => {
    api.getCmbAccountInfo.mockResolvedValue({ status: 0 });
    await open({ orderPrice: '100.00', rechargePrice: '70.00' });
    expect(showToast).toHaveBeenCalledWith('获取专属对公账户信息失败');
    expect(screen.getByText('¥70.00')).toBeTruthy();
    expect(screen.getByText('暂未生成专属账号')).toBeTruthy();
  });

  it('a failed account load toasts and shows its retry in place of the account', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects once only, so the retry below falls through to the good default reply set before
    // each test.
    api.getCmbAccountInfo.mockRejectedValueOnce(new Error('down'));
    await open({ orderPrice: '100.00', rechargePrice: '70.00' });
    expect(showToast).toHaveBeenCalledWith('网络连接异常');
    expect(screen.getByText('¥70.00')).toBeTruthy();
    // After a failure it is unknown whether an account exists, so the page must not say that none
    // was generated.
    expect(screen.queryByText('暂未生成专属账号')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(screen.queryByText('重新加载')).toBeNull();
    expect(screen.getByText('收款账户')).toBeTruthy();
  });
});

describe('sending the details by SMS', () => {
  const button = () => screen.getByTestId('huoyuan-deposit-sms');

  it('locks the button for 59 s after a send, with no second request', async () => {
    jest.useFakeTimers();
    try {
      // Holds the reply back, so that the second press happens while the first request is still
      // running.
      let answer: (reply: unknown) => void = () => undefined;
      api.sendCmbBankInfoMsg.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      await open();
      fireEvent.press(button());
      fireEvent.press(button());
      expect(api.sendCmbBankInfoMsg).toHaveBeenCalledTimes(1);
      expect(api.sendCmbBankInfoMsg).toHaveBeenCalledWith('13800138000');
      // A status given as the string '1' counts as success too.
      await act(async () => answer({ status: '1' }));
      expect(showToast).toHaveBeenCalledWith('账号信息已成功发送至您的手机');
      expect(screen.getByText('59秒后重试')).toBeTruthy();
      // The lock starts at 59, so 58 seconds leave 1 and the button still takes no tap; one more
      // second frees it.
      await act(async () => jest.advanceTimersByTime(58000));
      expect(screen.getByText('1秒后重试')).toBeTruthy();
      fireEvent.press(button());
      expect(api.sendCmbBankInfoMsg).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByText('发送账户至手机')).toBeTruthy();
    } finally {
      // In a finally block, so a failed check does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // The first case has 12 characters with its spaces but 10 after trimming, so it is the trimmed
  // length that gets refused. No case may start the countdown.
  it.each<[string, string, () => void, string]>([
    ['a ten-digit number', ' 1380013800 ', () => undefined, '请输入正确的11位手机号码'],
    [
      'a refusal',
      '13800138000',
      () => api.sendCmbBankInfoMsg.mockResolvedValue({ status: 0 }),
      '短信发送失败，请稍后重试',
    ],
    [
      'a failure',
      '13800138000',
      () => api.sendCmbBankInfoMsg.mockRejectedValue(new Error('x')),
      '发送短信异常，请检查网络',
    ],
  ])('%s leaves the button free', async (_name, phone, arrange, toast) => {
    // Runs after beforeEach, so its reply replaces the default one.
    arrange();
    await open();
    fireEvent.changeText(screen.getByLabelText('接收账户短信的手机号'), phone);
    await act(async () => fireEvent.press(button()));
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(screen.getByText('发送账户至手机')).toBeTruthy();
  });
});
