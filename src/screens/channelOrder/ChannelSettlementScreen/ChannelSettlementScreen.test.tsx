/*
 * Renders the settlement screen with its real hook and checks what the user sees and what is sent.
 * The three loads are mocked one by one, while the order request runs for real down to a mocked
 * post, so its form fields and intent key can be read there. The open helper sets the usual
 * replies, mounts the screen and lets the loads settle; submit then taps the button on a clock
 * that moves forward. The groups cover the first display, placing an order with its undecided
 * outcomes, and loads that fail and are retried.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getAddressList, getEduYue, getPaymentData } from '@/api/channelOrder';
import type { ChannelAddress } from '@/api/channelOrderRecords';
import { post } from '@/api/client';
import { ServerRefusalError, UnreadableReplyError } from '@/api/replyErrors';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { showAlert } from '@/components/common/alert';
import { copyText } from '@/utils/clipboard';
import { showToast } from '@/utils/toast';
import ChannelSettlementScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
// The order call keeps its real code, so a test that reads post's arguments also covers how the
// order is turned into form fields.
jest.mock('@/api/channelOrder', () => ({
  ...jest.requireActual('@/api/channelOrder'),
  getAddressList: jest.fn(),
  getEduYue: jest.fn(),
  getPaymentData: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/utils/clipboard', () => ({ copyText: jest.fn() }));
const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
// The factory is hoisted above the constants, so useNavigation reads mockNavigation inside a
// function, at render time, when the constant has been set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const mockPost = post as jest.Mock;
const address = (id: number, isDefault: boolean): ChannelAddress => ({
  id,
  name: `联系人${id}`,
  tel: '13800138000',
  address: `地址${id}`,
  areas: '',
  is_default: isDefault,
  provinceCode: '',
  cityCode: '',
  areaCode: '',
});

const PARAMS = {
  supplierId: '801',
  selectInfo: [{ id: 1, product_id: 11, num: 3, price: '0.10', product_name: '贴膜' }],
  total: '0.30',
  count: 3,
};

/**
 * The arguments override the balance reply, replace the route params and queue special replies. By
 * default 3 pieces stand against a threshold of 10, and address 2 is the default one although it
 * comes second in the list.
 */
async function open(
  edu: Partial<Awaited<ReturnType<typeof getEduYue>>> = {},
  params: object = PARAMS,
  before: () => void = () => undefined,
) {
  (getAddressList as jest.Mock).mockResolvedValue([address(1, false), address(2, true)]);
  (getEduYue as jest.Mock).mockResolvedValue({
    YS: '0',
    YE: '500',
    YF: 10,
    channel_id: '301',
    ...edu,
  });
  (getPaymentData as jest.Mock).mockResolvedValue({
    code: 200,
    message: '',
    rel_acct_no: '6222',
    name: '华南数码',
    settle_acct_name: '招商银行',
    company_code: 'TV301',
    owe_amount: '',
  });
  // Runs after the usual replies are set and before the render, so a one-time failure queued here
  // meets the first load and the usual reply is left for the retry.
  before();
  render(<ChannelSettlementScreen route={{ params } as never} navigation={{} as never} />);
  // Lets the resolved loads finish. The payee request starts only after the balance reply has
  // given a channel id, so it needs this flush too.
  await act(async () => undefined);
}

// Each tap comes a second after the last, past the button's own throttle.
let clock = 1_000_000;
const submit = () =>
  act(async () => {
    // The clock is not reset between tests and keeps rising: the first tap reads 1,001,000, the
    // next 1,002,000.
    clock += 1000;
    jest.spyOn(Date, 'now').mockReturnValue(clock);
    fireEvent.press(screen.getByTestId('settlement-submit'));
  });

beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // The tests order from the same supplier, 801, and so share one submit mark; clearing it keeps
  // an undecided order in one test from holding up the next.
  clearSubmitMarks();
});

describe('settlement shows', () => {
  it('the default address, shipping by the threshold, balance and the payee', async () => {
    await open();
    expect(screen.getByText('联系人2')).toBeTruthy();
    expect(screen.getByText('快递 到付')).toBeTruthy();
    // A balance of '0' is a real amount and shows as ¥0, not as the text for no information.
    expect(screen.getByText('¥0')).toBeTruthy();
    expect(screen.getAllByText('¥0.30').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('复制全部'));
    // The copied text uses its own shorter labels, 收款人 and 订单金额, where the rows on screen say
    // 收款人姓名 and 当前订单金额.
    expect(copyText).toHaveBeenCalledWith(
      '收款银行: 招商银行\n收款账户: 6222\n收款人: 华南数码\n订单金额: ¥0.30\n打款备注: TV301',
      '已复制全部信息',
    );
  });

  it('free shipping at the threshold', async () => {
    await open({}, { ...PARAMS, count: 10 });
    expect(screen.getByText('快递 包邮')).toBeTruthy();
  });

  // An empty channel id means the payee is never requested. The null YS becomes the one 暂无信息 row,
  // since the credit of 500 is still shown, and the fourth note stays out because it needs a
  // payee.
  it('"-" rows and three notes without a channel', async () => {
    await open({ channel_id: '', YS: null });
    expect(getPaymentData).not.toHaveBeenCalled();
    expect(screen.getAllByText('暂无信息')).toHaveLength(1);
    expect(screen.queryByLabelText('复制全部')).toBeNull();
    expect(screen.queryByText('4. 打款结果可在上游财务-财务详情-预收款明细查看')).toBeNull();
  });
});

describe('placing the order', () => {
  // Status 1 and 2 count as placed, as number or as text; 0 is a refusal. A placed order shows as
  // one navigation dispatch, a refusal as the dialog with the default text, because msg is empty
  // here.
  it.each([
    { reply: { status: 1, msg: '' }, placed: true },
    { reply: { status: '2', msg: '' }, placed: true },
    { reply: { status: '1', msg: '已下单' }, placed: true },
    { reply: { status: 0, msg: '' }, placed: false },
  ])('status $reply.status placed: $placed', async ({ reply, placed }) => {
    mockPost.mockResolvedValue(reply);
    await open();
    await submit();
    expect(mockPost).toHaveBeenCalledTimes(1);
    // The one selected row has id 1 and product_id 11; product_id wins, so the key list is sent as
    // the text [11].
    expect(mockPost.mock.calls[0][1]).toMatchObject({
      supplier_id: '801',
      select_info: '[11]',
      lianxinren: '联系人2',
      dizhi: '地址2',
    });
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(placed ? 1 : 0);
    if (!placed) expect(screen.getByText('提交失败，请稍后重试')).toBeTruthy();
  });

  // In both cases the order may exist on the server: the HTML page resolves but can't be read as a
  // reply, and the broken connection says nothing about what arrived.
  it.each([
    { why: 'an HTML page', send: () => Promise.resolve('<html>502</html>') },
    {
      why: 'a dropped connection',
      send: () => Promise.reject(new TypeError('Network request failed')),
    },
  ])('after $why stays undecided and sends nothing more', async ({ send }) => {
    mockPost.mockImplementation(send);
    await open();
    await submit();
    expect(showAlert).toHaveBeenCalledWith(
      '提交结果待确认',
      '网络异常，订单可能已提交。请先到订单管理核对是否已生成订单，避免重复下单。',
      expect.any(Array),
    );
    expect(screen.getByText('提交结果待确认')).toBeTruthy();
    // While the outcome is open, a second tap shows the alert again instead of posting, hence two
    // alerts and still one post.
    await submit();
    expect(mockPost).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledTimes(2);

    // "确认未下单，允许重试": one new order.
    const buttons = (showAlert as jest.Mock).mock.calls[1][2] as {
      text: string;
      onPress?: () => void;
    }[];
    // The order of the buttons matters below: the third one lifts the block, and the tap after it
    // sends exactly one more order.
    expect(buttons.map((b) => b.text)).toEqual(['查看订单', '稍后核对', '确认未下单，允许重试']);
    mockPost.mockResolvedValue({ status: 1, msg: '' });
    await act(async () => buttons[2].onPress?.());
    await submit();
    expect(mockPost).toHaveBeenCalledTimes(2);
  });

  // The first post gets an unreadable reply and the second succeeds. Resending an unchanged order
  // must carry the same intent key, while a changed remark makes it another order with another
  // key.
  it.each<[string, string, boolean]>([
    ['the same remark keeps the first key', '', true],
    ['an edited remark is a new key', '下午送', false],
  ])('after "确认未下单，允许重试", %s', async (_label, remark, same) => {
    const keys: (string | null)[] = [];
    mockPost.mockImplementation((_path: string, _body: unknown, options?: { intent?: string }) => {
      keys.push(options?.intent ?? null);
      return keys.length === 1
        ? Promise.resolve('<html>502</html>')
        : Promise.resolve({ status: 1 });
    });
    await open();
    await submit();
    const buttons = jest.mocked(showAlert).mock.calls[0][2] as {
      text: string;
      onPress?: () => void;
    }[];
    await act(async () => buttons.find((b) => b.text === '确认未下单，允许重试')?.onPress?.());
    fireEvent.changeText(screen.getByLabelText('订单备注'), remark);
    await submit();
    // Without this check two absent keys would both be null and pass as the same key.
    expect(keys[0]).toEqual(expect.any(String));
    expect(keys[1] === keys[0]).toBe(same);
  });

  // Both presses happen inside one act, so no render comes between them and a disabled button
  // can't be what stops the second.
  it('two taps in one tick send one order', async () => {
    mockPost.mockResolvedValue({ status: 1, msg: '' });
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('settlement-submit'));
      fireEvent.press(screen.getByTestId('settlement-submit'));
    });
    expect(mockPost).toHaveBeenCalledTimes(1);
  });

  it('sends no empty key list', async () => {
    // A selectInfo that is not a list yields no lines and so no keys; the order stops at a toast
    // before any request.
    await open({}, { ...PARAMS, selectInfo: 'none' });
    await submit();
    expect(showToast).toHaveBeenCalledWith('暂无商品信息');
    expect(mockPost).not.toHaveBeenCalled();
  });
});

describe('a failed load shows its retry in place of what it fills', () => {
  const LOADS = [
    {
      what: 'addresses',
      call: getAddressList,
      line: '收货地址加载失败，点击重试',
      shown: '联系人2',
    },
    { what: 'balance', call: getEduYue, line: '余额获取失败，点击重试', shown: '¥500' },
    { what: 'payee', call: getPaymentData, line: '打款信息加载失败，点击重试', shown: '6222' },
  ];
  const FAILURES = [
    { why: 'a lost request', error: new TypeError('Network request failed') },
    { why: 'an unreadable reply', error: new UnreadableReplyError() },
  ];
  // Three loads times two kinds of failure give six cases.
  const cases = LOADS.flatMap((load) => FAILURES.map((failure) => ({ ...load, ...failure })));

  it.each(cases)('$what after $why; the retry loads', async ({ call, error, line, shown }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open({}, PARAMS, () => (call as jest.Mock).mockRejectedValueOnce(error));
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText(shown)).toBeNull();
    // A failed address load must not look like an account without addresses.
    expect(screen.queryByText('暂无收货地址，点击此处添加')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: line })));
    expect(screen.queryByText(line)).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a failed return to the screen keeps the address shown', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const listeners = new Map<string, () => void>();
    // The focus listeners are taken from this context object, so the test can fire them by hand;
    // it renders by itself because the open helper has no provider.
    const navigation = {
      isFocused: () => true,
      addListener: (event: string, listener: () => void) => {
        listeners.set(event, listener);
        return () => undefined;
      },
    };
    (getAddressList as jest.Mock).mockResolvedValue([address(2, true)]);
    (getEduYue as jest.Mock).mockResolvedValue({ YS: '0', YE: '0', YF: null, channel_id: '' });
    render(
      <NavigationContext.Provider value={navigation as never}>
        <ChannelSettlementScreen route={{ params: PARAMS } as never} navigation={{} as never} />
      </NavigationContext.Provider>,
    );
    await act(async () => undefined);
    (getAddressList as jest.Mock).mockRejectedValueOnce(new TypeError('Network request failed'));
    // Leaving and coming back starts the second address load, which fails once; the address from
    // the first load has to stay.
    await act(async () => {
      listeners.get('blur')?.();
      listeners.get('focus')?.();
    });
    expect(getAddressList).toHaveBeenCalledTimes(2);
    expect(screen.getByText('联系人2')).toBeTruthy();
    expect(screen.queryByText('收货地址加载失败，点击重试')).toBeNull();
  });

  // A refusal is an answer, not a failure: balance and credit give the two 暂无信息 rows, and no retry
  // line appears.
  it('a refusal keeps the empty state', async () => {
    await open({}, PARAMS, () => {
      (getAddressList as jest.Mock).mockResolvedValueOnce([]);
      (getEduYue as jest.Mock).mockRejectedValueOnce(new ServerRefusalError('无权限'));
    });
    expect(screen.getByText('暂无收货地址，点击此处添加')).toBeTruthy();
    expect(screen.getAllByText('暂无信息')).toHaveLength(2);
    expect(screen.queryByText(/加载失败|获取失败/)).toBeNull();
  });
});
