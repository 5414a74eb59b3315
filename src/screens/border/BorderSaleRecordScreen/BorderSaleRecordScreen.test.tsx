/*
 * Drives the after-sale records screen and the goods screen behind it with only the network call,
 * the messages, the skeleton delay and the navigation faked. The fake post answers from two
 * replaceable functions, one for the ship-back and one for everything else, so a test can change
 * the server's mind between two loads. The ship-back cases follow one request through success,
 * refusal and an unknown result, and count requests to prove that nothing is sent twice. Submit
 * marks outlive a mounted screen, so they are cleared before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { BORDER_SALE_MANAGE_API } from '@/api/borderManage';
import { post } from '@/api/client';
import { showAlert, type AlertButton } from '@/components/common/alert';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { DECISIVE_CASES } from '@test/fixtures/undecidedReplies';
import BorderSaleRecordDetailScreen from '../BorderSaleRecordDetailScreen';
import BorderSaleRecordScreen from './index';

// The placeholder's timing belongs to the kit (its own tests); a loaded machine must not hold
// these screens behind it.
jest.mock('@/components/common/useDeferredSkeleton', () => ({
  ...jest.requireActual('@/components/common/useDeferredSkeleton'),
  useDeferredSkeleton: () => false,
}));
// Only post is replaced. The API functions that call it still run, so the tests see real request
// bodies and real reading of the replies.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock". The factory reads it when the hook is called, so the new value set
 * before each test is picked up.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
}));

type Row = Record<string, unknown>;
const sent = jest.mocked(post);
const toast = jest.mocked(showToast);
const TIMEOUT = DECISIVE_CASES[0].answer as Error;

/**
 * One server row built from its id: record(61, 'S02') is "渠道61" with order "CO61". The extra
 * fields are spread last and so override the defaults.
 */
const record = (id: number, code: string, fields: Row = {}): Row => ({
  id,
  channel_name: `渠道${id}`,
  cancelling_order: `CO${id}`,
  total_num: 2,
  total_price: '99.00',
  order_status: '待发货',
  c_order_status: code,
  ...fields,
});

/**
 * Functions rather than fixed values, so that a test can swap the answer after the first load or
 * return a promise that never settles.
 */
let records: () => unknown;
let shipBack: () => unknown;
let clock = 1_000_000;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  clearSubmitMarks();
  mockNav = fakeScreenNavigation();
  records = () => ({ status: 1, result: [record(61, 'S02')] });
  shipBack = () => ({ status: 1 });
  // Any path other than the ship-back gets records(), the goods request included. An Error becomes
  // a rejected call and everything else a resolved one, even an HTML page.
  sent.mockImplementation((path) => {
    const reply = path === BORDER_SALE_MANAGE_API.DELIVER_GOODS ? shipBack() : records();
    return (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)) as never;
  });
});

/**
 * The empty act lets the first load finish before the test looks at the screen.
 */
async function open() {
  render(<BorderSaleRecordScreen />, { wrapper: mockNav.wrapper });
  await act(async () => {});
}
/**
 * Each press happens 1000 ms after the last one, so code that compares press times sees separate
 * taps. The clock is not reset between tests and only moves forward. Tests of a double tap call
 * fireEvent directly instead.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  clock += 1000;
  jest.spyOn(Date, 'now').mockReturnValue(clock);
  await act(async () => {
    fireEvent.press(node);
  });
};
const calls = (path: string) => sent.mock.calls.filter(([p]) => p === path);
async function shipBackOnce() {
  await press(screen.getByText('发货'));
  await press(screen.getByText('确定'));
}

describe('the records', () => {
  // S021 begins with S02 but must not offer the ship-back, which pins the status check to an exact
  // match.
  it('S021 shows a warning tag and no ship-back; an empty status no tag', async () => {
    records = () => ({
      status: 1,
      result: [record(62, 'S021'), record(63, 'S04', { order_status: '' })],
    });
    await open();
    expect(within(screen.getByTestId('sale-record-62')).getByText('待发货')).toBeTruthy();
    expect(screen.queryByText('发货')).toBeNull();
    expect(within(screen.getByTestId('sale-record-63')).queryByText('待发货')).toBeNull();
  });

  it('a card opens its goods with its values', async () => {
    await open();
    await press(screen.getByText('渠道61'));
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('BorderSaleRecordDetail', {
      cancellingId: '61',
      channelName: '渠道61',
      cancellingOrder: 'CO61',
      totalPrice: '99.00',
    });
  });
});

describe('shipping the goods back', () => {
  // The last column counts list loads: 1 is the opening load alone, 2 adds the reload after a
  // success or an unknown result. A refusal changes nothing on the server's side of the list, so
  // it stays at 1.
  it.each<[string, unknown, string, number]>([
    ['status 1', { status: 1 }, '操作成功', 2],
    ['status "1" with its msg', { status: '1', msg: '已发货' }, '已发货', 2],
    ['a refusal without msg', { status: 0 }, '没有查询到数据', 1],
    ['an HTML page', '<html>502</html>', '结果待确认，已刷新单据状态', 2],
    ['a time-out', TIMEOUT, '结果待确认，已刷新单据状态', 2],
  ])('%s', async (_label, reply, text, loads) => {
    shipBack = () => reply;
    await open();
    await shipBackOnce();
    expect(calls(BORDER_SALE_MANAGE_API.DELIVER_GOODS).map(([, b]) => b)).toEqual([{ c_id: '61' }]);
    expect(toast).toHaveBeenCalledWith(text);
    expect(calls(BORDER_SALE_MANAGE_API.GET_CANCELLINGORDER_DATA)).toHaveLength(loads);
  });

  // The reply never comes, so the first request is still running at the second press. Both presses
  // fall in one act, before a new render could disable the button, so the guard cannot rest on
  // rendered state.
  it('two taps in one tick send one request', async () => {
    shipBack = () => new Promise(() => {});
    await open();
    await press(screen.getByText('发货'));
    const confirm = screen.getByText('确定');
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(calls(BORDER_SALE_MANAGE_API.DELIVER_GOODS)).toHaveLength(1);
  });

  // After the time-out the next press on "发货" brings the alert in place of the dialog. The second
  // alert button frees the record and opens the dialog again, which is why "确定" can be pressed
  // straight away. The total of 2 is the lost request plus the one retry.
  it('undecided: the alert, then exactly one new request after the user settles', async () => {
    shipBack = () => TIMEOUT;
    await open();
    await shipBackOnce();
    await press(screen.getByText('发货'));
    const [title, message, third] = jest.mocked(showAlert).mock.calls[0];
    const buttons = third as AlertButton[];
    expect([title, message]).toEqual([
      '发货结果待确认',
      '上次发货的结果未知，请核对该记录的状态后再重试。',
    ]);
    expect(buttons.map((button) => button.text)).toEqual(['稍后核对', '确认未发货，允许重试']);
    shipBack = () => ({ status: 1 });
    await act(async () => buttons[1].onPress?.());
    await press(screen.getByText('确定'));
    expect(calls(BORDER_SALE_MANAGE_API.DELIVER_GOODS)).toHaveLength(2);
  });

  // The first reload shows S021, which settles the unknown ship-back as done. The second shows S02
  // again, as a stale list might, and the button must still stay away.
  it('undecided, then a reload in which it left S02 settles it as done', async () => {
    shipBack = () => TIMEOUT;
    await open();
    await shipBackOnce();
    records = () => ({ status: 1, result: [record(61, 'S021')] });
    act(() => mockNav.leaveAndReturn());
    await act(async () => {});
    records = () => ({ status: 1, result: [record(61, 'S02')] });
    act(() => mockNav.leaveAndReturn());
    await act(async () => {});
    expect(screen.queryByText('发货')).toBeNull();
  });
});

describe("a record's goods", () => {
  const openDetail = async (params: Row) => {
    render(<BorderSaleRecordDetailScreen route={{ params } as never} navigation={{} as never} />, {
      wrapper: mockNav.wrapper,
    });
    await act(async () => {});
  };

  // The reload button is pressed as well, because a retry without an id must not reach the server
  // either.
  it('without an id asks for nothing', async () => {
    await openDetail({});
    expect(screen.getByText('售后订单信息')).toBeTruthy();
    expect(screen.getByText('缺少售后单号，请返回列表重试')).toBeTruthy();
    await press(screen.getByText('重新加载'));
    expect(sent).not.toHaveBeenCalled();
  });

  // Uses the short param names and a numeric id: 61 has to arrive in the request as the text "61".
  it('with one loads its lines under the order number', async () => {
    records = () => ({ status: 1, result: [{ product_name: '手机A', price: '10' }] });
    await openDetail({ c_id: 61, c_order: 'CO61', c_price: '10' });
    expect(screen.getByText('售后单 CO61')).toBeTruthy();
    expect(screen.getByText('￥10')).toBeTruthy();
    expect(calls(BORDER_SALE_MANAGE_API.GET_CANCELLINGORDER_DETAIL).map(([, b]) => b)).toEqual([
      { cancellingorder_id: '61' },
    ]);
  });
});
