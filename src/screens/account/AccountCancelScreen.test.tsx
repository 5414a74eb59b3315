/*
 * Drives the account cancellation screen from its status query through the reasons, the consent
 * and the final confirmation to the result. Each test queues replies per path with `answer`, then
 * mounts the screen with `open`, which already uses up the first status reply. Dialogs are not
 * drawn: `showAlert` is a mock, and `press` runs the callback of a button in its latest call. What
 * went to the server is read back from `sent`, so a test can prove that a request was filed once,
 * twice or not at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { secureStoreMock } from '@test/jest/secureStoreMock';
import { apiClient } from '@/api/client';
import type { LoginUser } from '@/api/sessionRecords';
import { USER_CENTER_API as API } from '@/api/userCenter';
import { showAlert } from '@/components/common/alert';
import * as navigationService from '@/core/navigation/navigationService';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { useAuthStore } from '@/store/useAuthStore';
import { clearAll } from '@/utils/storage';
import { showErrorToast, showToast } from '@/utils/toast';
import AccountCancelScreen from './AccountCancelScreen';

jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/utils/toast', () => ({
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
  ToastHost: () => null,
}));

// The screen over the real user-centre calls and client; the server is a stand-in adapter that
// answers per path, one answer a call, the last one again when the list runs out.

type Answer = unknown | ((config: InternalAxiosRequestConfig) => Error);
/**
 * Replies still to be given, by path. A path without an entry answers `{ status: 1 }`, which the
 * status query reads as nothing pending and the submit as accepted.
 */
let answers: Record<string, Answer[]>;
let sent: { path: string; body: Record<string, string> }[];
const originalAdapter = apiClient.defaults.adapter;

/**
 * Both texts arrive with HTTP status 200, so just the body tells that something is wrong. This one
 * even begins with status 1, yet must not pass for a success.
 */
const CUT = '{"status":1,"m';
const HTML = '<html>502</html>';
const timeout = (config: InternalAxiosRequestConfig) =>
  new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED', config, {});

const adapter: AxiosAdapter = async (config) => {
  const path = String(config.url);
  const body = Object.fromEntries(new URLSearchParams(String(config.data ?? '')));
  // These two fields are not the screen's own; dropping them lets the tests compare the body
  // exactly.
  delete body.userkey;
  delete body.uniqueid;
  sent.push({ path, body });
  const queue = answers[path] ?? [{ status: 1 }];
  // With replies A and B queued, the calls get A, B, B and so on, because the last one is never
  // shifted out.
  const data = queue.length > 1 ? queue.shift() : queue[0];
  // A function stands for a failed call: it builds the error from the request's config, and
  // throwing it rejects the adapter's promise.
  if (data instanceof Function) throw data(config);
  return { data, status: 200, statusText: '', headers: {}, config };
};

const answer = (path: string, ...replies: Answer[]) => (answers[path] = replies);
const submits = () => sent.filter((s) => s.path === API.CANCEL_SUBMIT);

const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1)!;
const press = async (text: string) => {
  // The buttons are the third argument of `showAlert`. A label that is not among them makes the
  // next line throw, so a wrong dialog fails the test.
  const buttons = lastAlert()[2] as { text: string; onPress?: () => void }[];
  await act(async () => buttons.find((b) => b.text === text)!.onPress?.());
};

async function open() {
  const kit = fakeScreenNavigation();
  render(<AccountCancelScreen />, { wrapper: kit.wrapper });
  // Lets the status query sent on mount settle, so the screen is past loading when the test goes
  // on.
  await act(async () => undefined);
  return kit;
}

/** From step 1 to the open final confirmation. */
async function toConfirmation(reason = '需要解绑手机') {
  // Needs step 1 on show, and ends with the dialog open but nothing sent; the request leaves on
  // `press('确定注销')`.
  fireEvent.press(screen.getByRole('radio', { name: reason }));
  await act(async () => fireEvent.press(screen.getByText('下一步，了解注销须知')));
  fireEvent.press(screen.getByRole('checkbox'));
  await act(async () => fireEvent.press(screen.getByText('同意并提交注销申请')));
}

let clock = 1_000_000;
beforeEach(() => {
  jest.clearAllMocks();
  // Each reading moves the time on by a second, so successive presses never carry the same time.
  // The double-tap test stops this clock on purpose.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  secureStoreMock.__reset();
  clearAll();
  clearSubmitMarks();
  answers = {};
  sent = [];
  // The client is shared, so the adapter is swapped here and put back after each test.
  apiClient.defaults.adapter = adapter;
  useAuthStore.getState().loginSuccess({
    user: { id: '1001', name: '测试老板', tel: '13800138000', is_boss: true } as LoginUser,
    token: 'tok-cancel',
    permissions: [],
  });
});

afterEach(() => {
  apiClient.defaults.adapter = originalAdapter;
  jest.restoreAllMocks();
});

describe('the status query', () => {
  // Status 1 opens step 1 and status 0 shows the pending request with its own message or a default
  // one. A reply that cannot be read counts as neither, so the user is asked to retry.
  it.each<[string, Answer, RegExp | string]>([
    ['1', { status: 1 }, '下一步，了解注销须知'],
    ['"1"', { status: '1', msg: '' }, '下一步，了解注销须知'],
    ['0 without msg', { status: 0 }, '已提交注销申请，请等待后台审核！'],
    ['0 with msg', { status: 0, msg: '您的注销申请正在审核中' }, '您的注销申请正在审核中'],
    ['HTML', HTML, '无法确认注销状态，请检查网络后重试'],
    ['a cut reply', CUT, '无法确认注销状态，请检查网络后重试'],
    ['a time-out', timeout, '无法确认注销状态，请检查网络后重试'],
  ])('%s', async (_label, reply, shown) => {
    answer(API.CANCEL_STATUS, reply);
    await open();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('opened on step 3: the pending headline and no back arrow', async () => {
    answer(API.CANCEL_STATUS, { status: 0 });
    await open();
    expect(screen.getByText('注销申请已在审核中')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('"重新检查" asks again', async () => {
    answer(API.CANCEL_STATUS, HTML, { status: 1 });
    await open();
    await act(async () => fireEvent.press(screen.getByText('重新检查')));
    expect(screen.getByText('下一步，了解注销须知')).toBeTruthy();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
  });
});

describe('the steps', () => {
  it('the account card leaves out an empty phone and store and names a nameless user', async () => {
    // Overrides the user logged in by `beforeEach`, and has to come before the screen mounts.
    useAuthStore.setState({ user: { id: '1001', name: '', tel: '' } as never, currentStore: null });
    await open();
    expect(screen.getByText('当前登录用户')).toBeTruthy();
    expect(screen.queryByText('绑定手机：')).toBeNull();
    expect(screen.queryByText('所属门店：')).toBeNull();
  });

  it('the next button waits for a reason; "其他" needs a remark that is not blank', async () => {
    await open();
    const next = () => screen.getByRole('button', { name: '下一步，了解注销须知' });
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: '其他' }));
    // The counter takes the raw length, three blanks giving 3/100, while the check on the press
    // ignores blanks. Choosing a reason is enough to enable the button; the remark is judged on
    // the press.
    fireEvent.changeText(screen.getByLabelText('其他注销原因'), '   ');
    expect(screen.getByText('3/100')).toBeTruthy();
    await act(async () => fireEvent.press(next()));
    expect(showToast).toHaveBeenCalledWith('请输入具体注销原因');
    expect(screen.getByText('下一步，了解注销须知')).toBeTruthy();
  });

  it('another reason hides the remark, keeps it and does not send it', async () => {
    await open();
    fireEvent.press(screen.getByRole('radio', { name: '其他' }));
    fireEvent.changeText(screen.getByLabelText('其他注销原因'), '  换岗  ');
    fireEvent.press(screen.getByRole('radio', { name: '无法修改信息' }));
    expect(screen.queryByLabelText('其他注销原因')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: '其他' }));
    expect(screen.getByLabelText('其他注销原因').props.value).toBe('  换岗  ');
    fireEvent.press(screen.getByRole('radio', { name: '无法修改信息' }));
    await toConfirmation('无法修改信息');
    await press('确定注销');
    // The body is parsed from what was sent, so a remark left over from the other reason would
    // show up here.
    expect(submits()[0].body).toEqual({ reason: '无法修改信息' });
  });

  it('"其他" sends the remark trimmed', async () => {
    await open();
    fireEvent.press(screen.getByRole('radio', { name: '其他' }));
    fireEvent.changeText(screen.getByLabelText('其他注销原因'), '  换岗  ');
    await toConfirmation('其他');
    await press('确定注销');
    expect(submits()[0].body).toEqual({ reason: '其他', remark: '换岗' });
  });

  it('the submit waits for consent, which survives a way back to step 1', async () => {
    await open();
    fireEvent.press(screen.getByRole('radio', { name: '需要解绑手机' }));
    await act(async () => fireEvent.press(screen.getByText('下一步，了解注销须知')));
    expect(screen.getByRole('button', { name: '同意并提交注销申请' })).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => fireEvent.press(screen.getByText('返回修改')));
    await act(async () => fireEvent.press(screen.getByText('下一步，了解注销须知')));
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByRole('button', { name: '同意并提交注销申请' })).toBeEnabled();
  });

  it('"再考虑一下" sends nothing and keeps step 2', async () => {
    await open();
    await toConfirmation();
    expect(lastAlert()[0]).toBe('最终注销确认');
    await press('再考虑一下');
    expect(submits()).toHaveLength(0);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});

describe('the request, filed once', () => {
  it.each<[string, Answer, string]>([
    ['1 with msg', { status: 1, msg: '已受理' }, '已受理'],
    ['"1" without msg', { status: '1' }, '提交注销申请成功，请等待后台审核！'],
  ])("%s moves to step 3 with the reply's message", async (_label, reply, message) => {
    answer(API.CANCEL_SUBMIT, reply);
    await open();
    await toConfirmation();
    await press('确定注销');
    expect(screen.getByText('注销申请已提交成功')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('a refusal toasts and leaves step 2 ready to send again', async () => {
    // The refusal comes first, the acceptance second. The retry presses the submit text directly
    // because the screen is still on step 2 with consent given.
    answer(API.CANCEL_SUBMIT, { status: 0, msg: '账户余额未结清' }, { status: 1 });
    await open();
    await toConfirmation();
    await press('确定注销');
    expect(showToast).toHaveBeenCalledWith('账户余额未结清');
    await act(async () => fireEvent.press(screen.getByText('同意并提交注销申请')));
    await press('确定注销');
    expect(submits()).toHaveLength(2);
    expect(screen.getByText('注销申请已提交成功')).toBeTruthy();
  });

  it("a session that ends while it is sent shows only the session's own word", async () => {
    jest.spyOn(navigationService, 'resetRoot').mockImplementation(() => {});
    // The 401 is in the body of an HTTP 200 reply. One error toast reports the ended session, and
    // the screen must not add a toast of its own.
    answer(API.CANCEL_SUBMIT, { status: 401, msg: '登录已过期' });
    await open();
    await toConfirmation();
    await press('确定注销');
    expect(submits()).toHaveLength(1);
    expect(showErrorToast).toHaveBeenCalledWith('登录已过期', 'center');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a double tap opens one confirmation and sends one request', async () => {
    await open();
    fireEvent.press(screen.getByRole('radio', { name: '需要解绑手机' }));
    await act(async () => fireEvent.press(screen.getByText('下一步，了解注销须知')));
    fireEvent.press(screen.getByRole('checkbox'));
    // Holds the clock so that both presses carry the same time, as in a real double tap; it runs
    // again before the dialog is answered.
    jest.mocked(Date.now).mockReturnValue(clock);
    act(() => {
      fireEvent.press(screen.getByText('同意并提交注销申请'));
      fireEvent.press(screen.getByText('同意并提交注销申请'));
    });
    jest.mocked(Date.now).mockImplementation(() => (clock += 1000));
    expect(showAlert).toHaveBeenCalledTimes(1);
    await press('确定注销');
    expect(submits()).toHaveLength(1);
  });

  it.each<[string, Answer]>([
    ['HTML', HTML],
    ['a cut reply', CUT],
  ])('%s after a filed request: the query finds it pending, step 3', async (_label, reply) => {
    // The first reply serves the mount, the second the query that follows the unreadable submit.
    // Finding the request pending there settles the result without sending it again.
    answer(API.CANCEL_STATUS, { status: 1 }, { status: 0, msg: '审核中' });
    answer(API.CANCEL_SUBMIT, reply);
    await open();
    await toConfirmation();
    await press('确定注销');
    expect(screen.getByText('审核中')).toBeTruthy();
    expect(submits()).toHaveLength(1);
  });

  it('an unknown result with nothing pending: "稍后核对" holds, "重新提交" asks again', async () => {
    // No status reply is queued, so each query gets the default 1 and finds nothing pending. That
    // is what makes the screen offer to submit again.
    answer(API.CANCEL_SUBMIT, CUT, { status: 1 });
    await open();
    await toConfirmation();
    await press('确定注销');
    expect(lastAlert().slice(0, 2)).toEqual([
      '注销申请结果待确认',
      '网络异常，未能确认注销申请是否已提交。当前未查到待审核的申请，可重新提交。',
    ]);
    await press('稍后核对');
    expect(screen.getByText('结果待确认')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('结果待确认')));
    expect(lastAlert()[0]).toBe('注销申请结果待确认');
    expect(submits()).toHaveLength(1);
    await press('重新提交');
    // Submitting again goes back through the final confirmation; the second request is sent after
    // that is accepted.
    expect(lastAlert()[0]).toBe('最终注销确认');
    await press('确定注销');
    expect(submits()).toHaveLength(2);
    expect(screen.getByText('注销申请已提交成功')).toBeTruthy();
  });

  it('an unknown result whose query fails keeps "结果待确认"; a tap asks again', async () => {
    // Three queries in order: on mount, after the time-out, and on the tap. The second fails, so
    // the result stays open until the third finds the request pending.
    answer(API.CANCEL_STATUS, { status: 1 }, HTML, { status: 0 });
    answer(API.CANCEL_SUBMIT, timeout);
    await open();
    await toConfirmation();
    await press('确定注销');
    expect(screen.getByText('结果待确认')).toBeTruthy();
    const alerts = jest.mocked(showAlert).mock.calls.length;
    await act(async () => fireEvent.press(screen.getByText('结果待确认')));
    // The tap found the request pending, so step 3 appears without a further dialog.
    expect(jest.mocked(showAlert).mock.calls.length).toBe(alerts);
    expect(screen.getByText('已提交注销申请，请等待后台审核！')).toBeTruthy();
    expect(submits()).toHaveLength(1);
  });
});

describe('leaving step 3', () => {
  it('"返回工作台首页" goes to the workbench tab', async () => {
    answer(API.CANCEL_STATUS, { status: 0 });
    const kit = await open();
    const reset = jest.fn();
    Object.assign(kit.navigation, { reset });
    fireEvent.press(screen.getByText('返回工作台首页'));
    // The reset leaves `MainTabs` as the sole route, so there is no way back to the cancellation
    // screen.
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'MainTabs', params: { screen: 'HomeTab' } }],
    });
  });

  it('a logout that throws still lands on Login', async () => {
    answer(API.CANCEL_STATUS, { status: 0 });
    const resetRoot = jest.spyOn(navigationService, 'resetRoot').mockImplementation(() => {});
    // Throws at once, before any promise exists, so reaching `Login` must not depend on the logout
    // having worked.
    jest.spyOn(useAuthStore.getState(), 'logout').mockImplementation(() => {
      throw new Error('store');
    });
    await open();
    await act(async () => fireEvent.press(screen.getByText('安全退出并返回登录')));
    expect(resetRoot).toHaveBeenCalledWith('Login');
  });
});
