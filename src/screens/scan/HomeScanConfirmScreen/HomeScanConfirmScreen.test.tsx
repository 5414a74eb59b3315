/*
 * Renders the scan confirmation screen and presses its buttons for three kinds of scanned code: a
 * web login, a web business confirmation and a channel company. Only the lowest request function
 * is stubbed, so the real api module turns each server reply into an outcome. The tests then look
 * at the request body, the toast and the navigation, which together show whether the screen stays,
 * goes back or opens a result. The last group covers whose name and roles appear, partly on the
 * screen and partly by calling confirmIdentity directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HOME_SCAN_API } from '@/api/homeScan';
import { fetchUserCenterData } from '@/api/userCenter';
import type { SessionUser } from '@/api/sessionRecords';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/utils/toast';
import { makeSessionUser } from '@test/sessionUser';
import { confirmIdentity } from './confirmIdentity';
import HomeScanConfirmScreen from './index';
import type { HomeScanConfirmRouteParams } from './useHomeScanConfirm';

// The api module runs; each of its calls is answered with the server's envelope, given the fields.
const mockLogin = jest.fn();
const mockDibao = jest.fn();
const mockChannel = jest.fn();
/**
 * Picks the mock by url, with every url other than the first two going to mockChannel. The mock
 * gets the body alone, so the assertions compare just the fields sent. Promise.resolve passes a
 * rejected promise on as a rejection, which is how the failing calls work.
 */
function mockAnswer({ url, data }: { url: string; data: unknown }): Promise<unknown> {
  const answer =
    url === HOME_SCAN_API.SCAN_CODE_LOGIN
      ? mockLogin
      : url === HOME_SCAN_API.DIBAO_ASSOCIATE
        ? mockDibao
        : mockChannel;
  return Promise.resolve(answer(data));
}
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  // The arrow function puts off reading mockAnswer until a request is made. The factory is hoisted
  // above the constants and may run before the mocks exist.
  request: (config: { url: string; data: unknown }) => mockAnswer(config),
}));
// By default there is no user-centre data, so the screen falls back on the session; clearAllMocks
// keeps this implementation.
jest.mock('@/api/userCenter', () => ({ fetchUserCenterData: jest.fn(async () => null) }));
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual<typeof import('@/utils/toast')>('@/utils/toast'),
  showToast: jest.fn(),
}));

/**
 * One shared object, so the calls made by the screen can be checked from the tests.
 */
const mockNavigation = { goBack: jest.fn(), replace: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const mockCenter = fetchUserCenterData as jest.MockedFunction<typeof fetchUserCenterData>;
const mockToast = showToast as jest.MockedFunction<typeof showToast>;

/**
 * Each value is distinct, so a mix-up of fields in the request body would show in the assertion.
 */
const LOGIN: HomeScanConfirmRouteParams = {
  kind: 'qr-login',
  qrId: 'Q1',
  identityCode: 'ID9',
  businessType: 'L1',
};

/**
 * Gives the test control over when a reply arrives. The executor runs at once, so resolve is
 * already the real one when it is returned; the empty function only satisfies the type checker.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  jest.clearAllMocks();
  // The store outlives a single test, so user, company and store are set anew each time.
  useAuthStore.setState({
    user: makeSessionUser({ name: '张三', tel: '13812345678' }),
    company: { id: 501, name: '深圳测试数码有限公司' },
    currentStore: { id: 6001, name: '华强北店' },
  });
});

async function open(params: HomeScanConfirmRouteParams) {
  // Only the route is supplied, hence the cast; navigation comes from the mocked hook.
  const props = { route: { key: 'c', name: 'HomeScanConfirm', params } } as unknown as Parameters<
    typeof HomeScanConfirmScreen
  >[0];
  render(<HomeScanConfirmScreen {...props} />);
  // Lets the user-centre request settle, so its state update happens inside act.
  await act(async () => undefined);
}

/**
 * getByText throws when the label is absent, so each press also proves that the button is on
 * screen under that text.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));

describe('web back-office login', () => {
  // Both replies leave the screen. The refusal shows the fixed text 登录失败 and not the server's own
  // message, and the success comes as the string '1' to show that it counts like the number.
  it.each<[string, unknown, string | null]>([
    ['a refusal', { status: 0, msg: '二维码已过期' }, '登录失败'],
    ['a success', { status: '1' }, null],
  ])('"允许" goes back after %s', async (_label, reply, toast) => {
    mockLogin.mockResolvedValueOnce(reply);
    await open(LOGIN);
    await press('允许');
    // type '1' allows the login; cancelling sends the same request with '0'.
    expect(mockLogin).toHaveBeenCalledWith({
      qr_id: 'Q1',
      identy_code: 'ID9',
      bus_type: 'L1',
      type: '1',
    });
    if (toast) expect(mockToast).toHaveBeenCalledWith(toast);
    else expect(mockToast).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"取消登录" tells the server and goes back whatever it says', async () => {
    // A refused cancellation is not reported, since the user is leaving anyway.
    mockLogin.mockResolvedValueOnce({ status: 0 });
    await open(LOGIN);
    await press('取消登录');
    expect(mockLogin).toHaveBeenCalledWith(expect.objectContaining({ type: '0' }));
    expect(mockToast).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  // A call that fails, unlike a refusal, keeps the screen open so the user can press again, and
  // the raw timeout message is not shown.
  it.each<[string, string]>([
    ['允许', '登录失败，请重试'],
    ['取消登录', '取消登录失败，请重试'],
  ])('"%s" stays when the call fails', async (button, toast) => {
    mockLogin.mockRejectedValueOnce(new Error('timeout of 15000ms exceeded'));
    await open(LOGIN);
    await press(button);
    expect(mockToast).toHaveBeenCalledWith(toast);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('"允许" stays with "登录失败，请重试" when the answer is a page that is no reply', async () => {
    // A bare string has no status to read, so it counts as a failed call and not as a refusal,
    // which would have gone back.
    mockLogin.mockResolvedValueOnce('<html>');
    await open(LOGIN);
    await press('允许');
    expect(mockToast).toHaveBeenCalledWith('登录失败，请重试');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('ignores presses while a request runs; the header still leaves', async () => {
    // The reply is held back so that the screen stays in its busy state for the presses that
    // follow.
    const reply = deferred<{ status: number }>();
    mockLogin.mockReturnValueOnce(reply.promise);
    await open(LOGIN);
    await press('允许');
    expect(screen.getByText('登录中...')).toBeTruthy();
    // Found by test id, because the label has changed to 登录中... by now.
    fireEvent.press(screen.getByTestId('home-scan-confirm-primary'));
    fireEvent.press(screen.getByText('取消登录'));
    // Neither the second press on the main button nor the one on cancel sent anything.
    expect(mockLogin).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('关闭'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // Settles the request inside act, so no state update is left to arrive after the test.
    await act(async () => reply.resolve({ status: 1 }));
  });

  it('says nothing more after an expired session', async () => {
    // The error is recognised by its message, and the screen adds no toast of its own for it.
    mockLogin.mockRejectedValueOnce(new Error('SESSION_EXPIRED'));
    await open(LOGIN);
    await press('允许');
    expect(mockToast).not.toHaveBeenCalled();
  });
});

describe('web business confirmation', () => {
  const WEB: HomeScanConfirmRouteParams = { kind: 'web-confirmation', provider: 'DBGL', id: '42' };

  it('answers only the known provider, letter case included', async () => {
    // Lower case is enough to make the provider unknown: the screen says so and no request goes
    // out.
    await open({ ...WEB, provider: 'dbgl' });
    await press('确认');
    expect(mockToast).toHaveBeenCalledWith('当前二维码暂不支持确认');
    expect(mockDibao).not.toHaveBeenCalled();
  });

  // The server's message wins over the default text for success and refusal alike. A page that is
  // no reply gets the text of a failed call, and only status 1 leaves the screen.
  it.each<[string, unknown, string, boolean]>([
    ['a success with a message', { status: 1, msg: '已关联' }, '已关联', true],
    ['a success without one', { status: 1 }, '关联成功', true],
    ['a refusal', { status: 0, msg: '企业已关联其他账号' }, '企业已关联其他账号', false],
    ['a refusal without text', { status: 0 }, '关联失败', false],
    ['a page that is no reply', '<html>', '操作失败，请重试', false],
  ])('shows %s and leaves only on success', async (_label, reply, toast, leaves) => {
    mockDibao.mockResolvedValueOnce(reply);
    await open(WEB);
    await press('确认');
    expect(mockDibao).toHaveBeenCalledWith({ id: '42' });
    expect(mockToast).toHaveBeenCalledWith(toast);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it('stays with "操作失败，请重试" when the call fails; "取消" sends nothing', async () => {
    mockDibao.mockRejectedValueOnce(new Error('Network Error'));
    await open(WEB);
    await press('确认');
    expect(mockToast).toHaveBeenCalledWith('操作失败，请重试');
    // The failed call left the screen open, so the single goBack counted below comes from this
    // press, while the request count stays at one.
    await press('取消');
    expect(mockDibao).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('channel company association', () => {
  const CHANNEL: HomeScanConfirmRouteParams = { kind: 'channel-company', id: '123' };

  it('asks before anything is sent', async () => {
    await open(CHANNEL);
    expect(screen.getByText('确认关联渠道公司')).toBeTruthy();
    // Opening the screen must not associate the company by itself; that takes a press on 确认.
    expect(mockChannel).not.toHaveBeenCalled();
    await press('取消');
    expect(mockChannel).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  // Unlike the other two kinds, failures also move on: success, refusal and failed call each end
  // on the result screen with a message.
  it.each<[string, unknown, { success: boolean; message: string }]>([
    ['a success', { status: 1 }, { success: true, message: '关联成功' }],
    [
      'a success with a message',
      { status: '1', msg: '已关联渠道' },
      { success: true, message: '已关联渠道' },
    ],
    ['a refusal', { status: 0, msg: '渠道不存在' }, { success: false, message: '渠道不存在' }],
    ['a refusal without text', { status: 0 }, { success: false, message: '关联失败' }],
    ['a page that is no reply', '<html>', { success: false, message: '操作失败，请重试' }],
    ['a failed call', new Error('Network Error'), { success: false, message: '操作失败，请重试' }],
  ])('shows the outcome of %s on the result screen', async (_label, reply, outcome) => {
    // An Error in the table stands for a rejected call, anything else for a reply.
    if (reply instanceof Error) mockChannel.mockRejectedValueOnce(reply);
    else mockChannel.mockResolvedValueOnce(reply);
    await open(CHANNEL);
    await press('确认');
    expect(mockChannel).toHaveBeenCalledWith({ id: '123' });
    // replace, not a push, so going back from the result does not return to a confirmation already
    // answered.
    expect(mockNavigation.replace).toHaveBeenCalledWith('HomeScanResult', outcome);
  });

  it('opens no result after an expired session', async () => {
    // The one failure here that opens no result screen.
    mockChannel.mockRejectedValueOnce(new Error('SESSION_EXPIRED'));
    await open(CHANNEL);
    await press('确认');
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });
});

describe('who confirms', () => {
  it('shows the user-centre data once it has loaded', async () => {
    // Carries no company or store name, so those two lines must come from the auth store, while
    // name and phone replace the 张三 of the session.
    mockCenter.mockResolvedValueOnce({
      name: '李四',
      tel: '13900139000',
      company_role: '财务',
      store_role: '店长',
    });
    await open(LOGIN);
    expect(mockCenter).toHaveBeenCalledTimes(1);
    expect(screen.getByText('李四')).toBeTruthy();
    expect(screen.getByText('13900139000')).toBeTruthy();
    // The two labels use different colons, a half-width one here and a full-width one for the
    // store, and getByText needs the exact string.
    expect(screen.getByText('公司名称: 深圳测试数码有限公司')).toBeTruthy();
    expect(screen.getByText('当前门店：华强北店')).toBeTruthy();
    expect(screen.getByText('店长')).toBeTruthy();
  });

  // The avatar is blank unless a case overrides it.
  const user = (over: Partial<SessionUser>) => makeSessionUser({ avatar: '', ...over });

  // The expected part is Partial, and toMatchObject checks only the fields named in each row.
  // Together the rows walk down the fallbacks: user centre, then session, then a fixed text.
  it.each<
    [string, Parameters<typeof confirmIdentity>[0], Partial<ReturnType<typeof confirmIdentity>>]
  >([
    [
      'nothing known',
      { center: null, user: null, company: null, store: null },
      {
        companyName: '未绑定企业',
        storeName: '未分配门店',
        userName: '当前账号',
        initial: '当',
        phone: '',
        companyRole: '公司成员',
        storeRole: '员工',
        avatarUrl: undefined,
      },
    ],
    [
      'a blank user-centre name and no session name',
      { center: { name: '  ' }, user: user({ name: '' }), company: null, store: null },
      { userName: '当前账号', initial: '当' },
    ],
    [
      'the owner without a user-centre role',
      { center: null, user: user({ is_boss: true, role: '老板' }), company: null, store: null },
      { companyRole: '老板(最高管理)', isBoss: true },
    ],
    [
      'an employee by the session alone',
      {
        center: { company: '样例通讯', store: '天河店' },
        user: user({ role: '员工', name: ' 王五' }),
        company: null,
        store: null,
      },
      { companyName: '样例通讯', storeName: '天河店', companyRole: '员工', initial: '王' },
    ],
  ])('%s', (_label, sources, expected) => {
    // The initial is the first character of the name after trimming: ' 王五' gives 王, and a blank
    // name falls through to 当前账号 and so to 当. For the owner, the is_boss flag yields 老板(最高管理)
    // instead of the session's plain role.
    expect(confirmIdentity(sources)).toMatchObject(expected);
  });
});
