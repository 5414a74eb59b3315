/*
 * Renders the real screen and its hook against a mocked payee request, and checks what the user
 * sees, what gets copied and what is logged. Toasts and the clipboard are mocks, while payeeFields
 * and the formatters run for real, so the expected texts cover the whole path from server record
 * to row. A test queues its replies first and then calls open, because the first request goes out
 * during rendering. Replies are taken in the order they were queued.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { getUnionpayPayee, type UpstreamPayee } from '@/api/unionpay';
import { copyText } from '@/utils/clipboard';
import { showToast } from '@/utils/toast';
import UnionpayPaymentScreen from './index';
import type { UnionpayPaymentParams } from './useUnionpayPayment';

jest.mock('@/api/unionpay', () => ({
  ...jest.requireActual('@/api/unionpay'),
  getUnionpayPayee: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual<typeof import('@/utils/toast')>('@/utils/toast'),
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
}));
jest.mock('@/utils/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), reset: jest.fn() }),
}));

const mockPayee = getUnionpayPayee as jest.MockedFunction<typeof getUnionpayPayee>;

const PAYEE: UpstreamPayee = {
  rel_acct_no: '6222021234567890',
  name: '华南供应链有限公司',
  settle_acct_name: '招商银行深圳分行',
  company_code: 'TV8801',
  owe_amount: '300',
};

/**
 * Builds the resolved reply the hook treats as a record; a refusal also resolves, with kind
 * 'refused', and only the hook turns it into an error.
 */
const found = (payee: UpstreamPayee) => ({ kind: 'found' as const, payee });
const refused = (said: string) => ({ kind: 'refused' as const, said, code: 500 });

const IDS = { companyId: '801', channelId: '301' };

/**
 * The first act lets the mocked request settle; the second moves the fake clock on by a second, so
 * timer-driven work has run before a test looks at the screen.
 */
async function open(params: UnionpayPaymentParams) {
  const props = {
    route: { key: 'p', name: 'UnionpayPayment', params },
  } as unknown as Parameters<typeof UnionpayPaymentScreen>[0];
  render(<UnionpayPaymentScreen {...props} />);
  await act(async () => undefined);
  await act(async () => jest.advanceTimersByTime(1000));
}

/**
 * Searches visible text as well as accessibility labels starting with 复制, so an empty result rules
 * out the card's link, its row buttons and the bottom bar together.
 */
const copyControls = () => [
  ...screen.queryAllByText('复制全部'),
  ...screen.queryAllByLabelText(/^复制/),
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the order difference', () => {
  // A handed-over 0 is a real amount and beats the server's 99, while an empty string counts as
  // nothing and lets the server's 45.5 through. With '' on the server side too, formatMoney
  // supplies 0.00.
  it.each<[string, UnionpayPaymentParams, UpstreamPayee['owe_amount'], string]>([
    ['a handed-over amount over the server', { ...IDS, oweAmount: 1200.5 }, '99', '￥1200.50元'],
    ['a handed-over 0', { ...IDS, oweAmount: 0 }, '99', '￥0.00元'],
    ['the server when nothing is handed over', IDS, '300', '￥300.00元'],
    ['the server for an empty hand-over', { ...IDS, oweAmount: '' }, 45.5, '￥45.50元'],
    ['0 when neither has one', IDS, '', '￥0.00元'],
  ])('shows %s', async (_label, params, serverAmount, shown) => {
    mockPayee.mockResolvedValueOnce(found({ ...PAYEE, owe_amount: serverAmount }));
    await open(params);
    // The ids arrive as the strings routeId returns; the third argument is the options object
    // carrying the abort signal.
    expect(mockPayee).toHaveBeenCalledWith('801', '301', expect.anything());
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('copying', () => {
  // The link in the card and the button in the bar share one copyAll, so both must give the same
  // text: values only, one per line, the amount with its sign and unit as displayed.
  it.each(['payee-copy-all-link', 'payee-copy-all-bar'])(
    '%s copies the five values in row order',
    async (control) => {
      mockPayee.mockResolvedValueOnce(found(PAYEE));
      await open({ ...IDS, oweAmount: '88' });
      fireEvent.press(screen.getByTestId(control));
      expect(copyText).toHaveBeenCalledWith(
        '招商银行深圳分行\n6222021234567890\n华南供应链有限公司\n￥88.00元\nTV8801',
      );
    },
  );

  it('shows and copies "-" for every empty text field', async () => {
    mockPayee.mockResolvedValueOnce(
      found({ ...PAYEE, rel_acct_no: '', name: '', settle_acct_name: '', company_code: '' }),
    );
    await open(IDS);
    // Four, not five: the amount row still reads ￥300.00元 from the server's owe_amount.
    expect(screen.getAllByText('-')).toHaveLength(4);
    fireEvent.press(screen.getByLabelText('复制收款银行'));
    fireEvent.press(screen.getByLabelText('复制打款备注'));
    // Comparing the whole call list also proves that each press copied just once.
    expect(jest.mocked(copyText).mock.calls).toEqual([['-'], ['-']]);
  });
});

describe('failures', () => {
  // A zero id is treated like a missing one, since routeId(0) returns ''. Retry is then a no-op,
  // so pressing it must not start a request either.
  it.each<[string, UnionpayPaymentParams]>([
    ['without a channel id', { companyId: '801' }],
    ['with a zero company id', { companyId: 0, channelId: '301' }],
  ])('asks for nothing %s', async (_label, params) => {
    await open(params);
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByText('缺少上游公司或渠道参数，请返回上游账务列表重新进入')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    await act(async () => undefined);
    expect(mockPayee).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, string]>([
    [
      'a reply with code 500',
      () => mockPayee.mockResolvedValueOnce(refused('收款账户未配置')),
      '收款账户未配置',
    ],
    [
      'a rejected request',
      () => mockPayee.mockRejectedValueOnce(new Error('timeout')),
      '请检查手机网络设置后点击重试',
    ],
  ])('shows no bank data and no copy control after %s', async (_label, fail, description) => {
    // The failure has to be queued before the good record: the first load takes the failure and
    // the retry further down gets the record.
    fail();
    mockPayee.mockResolvedValueOnce(found(PAYEE));
    await open(IDS);
    expect(screen.getByText('打款信息获取失败，请重试')).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.queryByText('招商银行深圳分行')).toBeNull();
    expect(copyControls()).toEqual([]);
    // A failed first load is told by the error state on the page, without a toast.
    expect(showToast).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('招商银行深圳分行')).toBeTruthy();
  });

  it('logs a refusal with its code, message and ids', async () => {
    mockPayee.mockResolvedValueOnce(refused('收款账户未配置'));
    await open(IDS);
    expect(console.warn).toHaveBeenCalledWith(
      '[UnionpayPaymentScreen] getPaymentData 非 200:',
      500,
      '收款账户未配置',
      '801',
      '301',
    );
  });

  it.each<[string, () => void]>([
    ['refused', () => mockPayee.mockResolvedValueOnce(refused(''))],
    ['rejected', () => mockPayee.mockRejectedValueOnce(new Error('Network Error'))],
  ])('keeps the last good record when a pull-to-refresh is %s', async (_label, fail) => {
    mockPayee.mockResolvedValueOnce(found(PAYEE));
    await open(IDS);
    fail();
    // Calls the control's handler directly, as no pull gesture is simulated here.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(mockPayee).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenCalledWith('打款信息获取失败，请重试');
    expect(screen.getByText('华南供应链有限公司')).toBeTruthy();
    // The bar needs the 'ready' phase, so finding it shows that the failed refresh did not move
    // the screen into its error state.
    expect(screen.getByTestId('payee-copy-all-bar')).toBeTruthy();
  });
});
