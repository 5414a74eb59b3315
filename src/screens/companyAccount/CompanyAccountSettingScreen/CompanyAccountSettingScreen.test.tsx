/*
 * Exercises the account settings screen through its rendered rows, with the post call, the toasts,
 * navigation and Linking replaced, so the hook and the reply parsing between them take part. A
 * test overrides a server answer first, then mounts, which also waits for the load, and finds rows
 * by their key. The groups cover what each row shows and where it leads, the opening of the
 * signing address, and the holder change with its dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { post } from '@/api/client';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { accountReply, dropped, fakeServer, flush } from '@test/fixtures/moneyOrderKit';
import { holderDialogText } from './settingRows';
import CompanyAccountSettingScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * Jest lifts jest.mock above this line and lets a factory use outer variables only when their
 * names begin with mock. The arrow in the factory reads the variable at render time, so it sees
 * the object made anew before each test.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
}));

const toast = jest.mocked(showToast);
let server: ReturnType<typeof fakeServer>;
const LOGIN_PHONE = { status: 1, result: { tel: '13900139000' } };

// Recorded calls are cleared and the navigation and server rebuilt, so neither answers nor counts
// carry over. The answers set here describe a complete account; a test replaces just the one it is
// about.
beforeEach(() => {
  jest.clearAllMocks();
  mockNav = fakeScreenNavigation();
  server = fakeServer(jest.mocked(post));
  server.on('checkAllinpayAccount', accountReply());
  server.on('getLoginUserPhone', LOGIN_PHONE);
  server.on('getSignContractUrl', { status: 1, result: { url: 'https://sign.example/c?id=1' } });
  server.on('checkChangeAccountStatus', { status: 1, result: { process_txt: '待审核' } });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * Overrides of the server must come before this call, since the first load starts with the render.
 * The flush lets its replies arrive so that the rows exist.
 */
async function mount() {
  render(<CompanyAccountSettingScreen />, { wrapper: mockNav.wrapper });
  await flush();
}

const row = (key: string) => screen.getByTestId(`setting-row-${key}`);
/**
 * The label may sit on the host element under the aria name or the native one, so both are tried.
 */
const labelOf = (key: string): unknown => {
  const props = row(key).props as Record<string, unknown>;
  return props['aria-label'] ?? props.accessibilityLabel;
};
const press = async (key: string) => {
  fireEvent.press(row(key));
  await flush();
};

describe('CompanyAccountSettingScreen: the rows', () => {
  type ContractRow = [label: string, value: unknown, shown: string];
  // contractStateOf compares with ===, so the text '2' can show as failed only if the reply
  // parsing turned it into a number. A missing value must end up the same as 0.
  it.each<ContractRow>([
    ['2 as text', '2', '签约失败'],
    ['missing', undefined, '未签约'],
    ['0', 0, '未签约'],
    ['1', 1, '已签约'],
  ])('shows the contract state %s as %s', async (_label, value, shown) => {
    server.on('checkAllinpayAccount', accountReply({ is_sign_contract: value }));
    await mount();
    expect(labelOf('contract')).toBe(`电子签约 ${shown}`);
  });

  type NavRow = [
    label: string,
    over: Record<string, unknown>,
    key: string,
    text: string,
    route: string,
    params: unknown,
  ];
  // The second column changes fields of the account reply, and the fourth is the spoken label: the
  // row's label and value joined by a space. The offline row has an empty value, so no space
  // follows its label. Parameters are compared as a whole, so a card number added to the bank
  // route would fail its case.
  it.each<NavRow>([
    [
      'a bound phone',
      {},
      'phone',
      '修改手机号 138 **** 8000',
      'CompanyAccountPhone',
      { mode: 'unbind', phone: '13800138000', name: '测试老板' },
    ],
    [
      'no phone',
      { phone: '' },
      'phone',
      '绑定手机号 未绑定',
      'CompanyAccountPhone',
      { mode: 'bind', phone: '', name: '测试老板' },
    ],
    [
      'a bound card, whose numbers stay off the route',
      {},
      'bank',
      '修改银行卡 6222 **** 123',
      'CompanyAccountBank',
      { mode: 'change', name: '测试老板' },
    ],
    [
      'no card',
      { bank_num: '' },
      'bank',
      '绑定银行卡 未绑定',
      'CompanyAccountBank',
      { mode: 'bind', name: '测试老板' },
    ],
    ['the upstream payment', {}, 'upstream', '上游打款 线上 / 线下', 'UpstreamPayment', undefined],
    ['the offline top-up', {}, 'offline', '通联线下转账', 'AllinpayOfflineTransfer', undefined],
  ])('with %s', async (_label, over, key, text, route, params) => {
    server.on('checkAllinpayAccount', accountReply(over));
    await mount();
    expect(labelOf(key)).toBe(text);
    await press(key);
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  // A refused reply carries no account, so the rows are built from null and the phone screen gets
  // empty text for phone and name. An empty phone makes that screen ask for the account itself.
  it('without any account opens the phone screen to bind, with nothing known', async () => {
    server.on('checkAllinpayAccount', { status: 0, msg: '未开通' });
    await mount();
    expect(labelOf('bank')).toBe('绑定银行卡 未绑定');
    await press('phone');
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('CompanyAccountPhone', {
      mode: 'bind',
      phone: '',
      name: '',
    });
  });

  // The second reply removes the card and the third has no account. The label still says unbound
  // after the third, which shows that the latest account read is kept and not the first one.
  it('reads the account again on each return and keeps it when a reply has none', async () => {
    await mount();
    server.on('checkAllinpayAccount', accountReply({ bank_num: '' }));
    mockNav.leaveAndReturn();
    await flush();
    expect(labelOf('bank')).toBe('绑定银行卡 未绑定');
    server.on('checkAllinpayAccount', { status: 0 });
    mockNav.leaveAndReturn();
    await flush();
    expect(labelOf('bank')).toBe('绑定银行卡 未绑定');
  });

  // The two requests are awaited together, so a failure of either one must hide all the rows, and
  // the retry must send both again.
  it.each(['checkAllinpayAccount', 'getLoginUserPhone'])(
    'shows the error with a retry when %s fails at the first load; the retry loads the rows',
    async (call) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const answer = call === 'checkAllinpayAccount' ? accountReply() : LOGIN_PHONE;
      server.on(call, () => dropped());
      await mount();
      expect(screen.getByText('加载账户设置失败')).toBeTruthy();
      expect(screen.queryByTestId('setting-row-holder')).toBeNull();
      server.on(call, answer);
      fireEvent.press(screen.getByText('重新加载'));
      await flush();
      expect(row('holder')).toBeTruthy();
    },
  );

  // The account has no phone here, so the holder check can go out only if the login phone from the
  // first load survived the failed reload. One request sent is the proof.
  it('keeps the rows and the login phone when a return reload fails', async () => {
    server.on('checkAllinpayAccount', accountReply({ phone: '' }));
    await mount();
    server.on('getLoginUserPhone', () => dropped());
    mockNav.leaveAndReturn();
    await flush();
    await press('holder');
    expect(server.sent('checkChangeAccountStatus')).toHaveLength(1);
  });
});

describe('CompanyAccountSettingScreen: the contract', () => {
  // The default account reply has a signed contract, so no override is needed.
  it('a signed contract asks nothing of the server', async () => {
    await mount();
    await press('contract');
    expect(toast).toHaveBeenCalledWith('您已完成电子签约');
    expect(server.sent('getSignContractUrl')).toHaveLength(0);
  });

  type UrlRow = [label: string, reply: unknown, opened: string | null, shown: string | null];
  // A null address means that nothing may be opened; a null text means that the toast is not
  // checked. A refusal shows the server's own message, a lost connection the message of the error,
  // and an address that is missing or not http(s) the screen's text.
  it.each<UrlRow>([
    [
      'a web address',
      { status: 1, result: { url: 'https://sign.example/c?id=1' } },
      'https://sign.example/c?id=1',
      null,
    ],
    [
      'a script address',
      { status: 1, result: { url: 'javascript:alert(1)' } },
      null,
      '获取签约地址失败',
    ],
    ['no address', { status: '1', result: {} }, null, '获取签约地址失败'],
    ['a refusal', { status: 0, msg: '会员未认证' }, null, '会员未认证'],
    ['a lost connection', () => dropped(), null, 'Network Error'],
  ])('opens %s only when it is http(s)', async (_label, reply, opened, shown) => {
    // The contract must be unsigned, or the press would end at the toast for a signed one and
    // never ask for an address.
    server.on('checkAllinpayAccount', accountReply({ is_sign_contract: 0 }));
    server.on('getSignContractUrl', reply);
    await mount();
    await press('contract');
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    else expect(Linking.openURL).not.toHaveBeenCalled();
    if (shown) expect(toast).toHaveBeenCalledWith(shown);
  });
});

describe('CompanyAccountSettingScreen: the holder change', () => {
  it('needs a phone: the login phone alone is enough', async () => {
    server.on('checkAllinpayAccount', accountReply({ phone: '' }));
    await mount();
    await press('holder');
    expect(server.sent('checkChangeAccountStatus')).toHaveLength(1);
  });

  // Both sources of a phone are emptied; with either of them filled the request would be sent.
  it('refuses without any phone', async () => {
    server.on('checkAllinpayAccount', accountReply({ phone: '' }));
    server.on('getLoginUserPhone', { status: 1, result: {} });
    await mount();
    await press('holder');
    expect(toast).toHaveBeenCalledWith('未检测到绑定手机号码，无法修改主体信息');
    expect(server.sent('checkChangeAccountStatus')).toHaveLength(0);
  });

  // The refusal has an empty message, so the fallback text is expected, and without a status text
  // the dialog stays closed.
  it('shows a refusal as a toast', async () => {
    server.on('checkChangeAccountStatus', { status: 0, msg: '' });
    await mount();
    await press('holder');
    expect(toast).toHaveBeenCalledWith('检查主体修改状态失败');
    expect(screen.queryByText('前往修改')).toBeNull();
  });

  it('confirms in a dialog and then opens the holder change', async () => {
    await mount();
    await press('holder');
    expect(screen.getByText(holderDialogText('待审核'))).toBeTruthy();
    fireEvent.press(screen.getByText('前往修改'));
    // Lets the updates set off by the press settle before navigation is checked.
    await act(async () => {});
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('CompanyAccountMainEdit');
  });

  // Only the words in the brackets depend on the server; the second line is the same in both
  // cases.
  it.each([
    ['the server text', '待审核', '当前流程状态：【待审核】。'],
    ['its fallback', '', '当前流程状态：【可进行主体信息变更操作】。'],
  ])('builds the dialog text from %s', (_label, processTxt, head) => {
    expect(holderDialogText(processTxt)).toBe(
      `${head}\n更换通联商户主体将同步更新结算资质与钱包资产，确定继续吗？`,
    );
  });
});
