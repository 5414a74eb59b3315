/*
 * Checks the order detail page through its real hook, with post mocked: which id it asks for, what
 * heads the page, which fields a line hides, and how failed and overtaken loads end. One
 * replaceable answer function serves all requests. Several tests count how often a text appears,
 * because the same status can stand in the page head and in a line's card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BORDER_MANAGE_API } from '@/api/borderManage';
import { post } from '@/api/client';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import BorderOrderDetailScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
}));

const sent = jest.mocked(post);
type Row = Record<string, unknown>;
/**
 * A line on its way: S07 belongs to the group 待收货, while its own status text is 已发货. The two
 * differ, so a test can tell the group badge from the text.
 */
const line = (fields: Row = {}): Row => ({
  product_name: 'iPhone 15',
  num: 2,
  price: 12.5,
  channel_name: '华南数码',
  wuliu_name: '顺丰速运',
  wuliu_no: 'SF1',
  order_status: '已发货',
  os: 'S07',
  ...fields,
});

/**
 * Called on each request, so assigning it between two loads changes the second reply.
 */
let answer: (body: Row) => unknown;

async function open(params: Row) {
  render(<BorderOrderDetailScreen route={{ params } as never} navigation={{} as never} />, {
    wrapper: mockNav.wrapper,
  });
  await act(async () => {});
}

/**
 * Returns the bodies of the detail requests, which shows both the id sent and how many loads there
 * were.
 */
const ids = () =>
  sent.mock.calls.filter(([p]) => p === BORDER_MANAGE_API.GET_DATA_DETAIL).map(([, b]) => b);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockNav = fakeScreenNavigation();
  answer = () => ({ status: 1, result: [line()] });
  sent.mockImplementation((_path, body) => Promise.resolve(answer(body as Row)) as never);
});

describe('the order id', () => {
  // The order of precedence is orderId, order_id, border_id: with orderId '7' and order_id 31
  // present, '7' is sent. Numbers go out as text.
  it.each<[string, Row, string]>([
    ['order_id alone', { order_id: 31 }, '31'],
    ['orderId before order_id', { orderId: '7', order_id: 31 }, '7'],
    ['border_id last', { border_id: 9 }, '9'],
  ])('%s', async (_label, params, id) => {
    await open(params);
    expect(ids()).toEqual([{ id }]);
  });

  it('without an id it fails at once and sends nothing', async () => {
    await open({});
    expect(screen.getByText('订单详情加载失败')).toBeTruthy();
    // Neither the first load nor the focus handler may send a request with an empty id.
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('what it shows', () => {
  // The line has no code, so S09 from the route fills in. Its group text stands in for the missing
  // order_status, which gives 已完成 twice: as the heading and as the badge next to it.
  it('the status of the os parameter when the first line has none', async () => {
    answer = () => ({ status: 1, result: [line({ os: '', order_status: '' })] });
    await open({ orderId: 1, os: 'S09' });
    expect(screen.getAllByText('已完成')).toHaveLength(2);
  });

  // The text 已发货 appears in the head and in the line's status row, and the badge 待收货 in the head
  // and on the card, hence two of each.
  it('the first line heads the page: its text and its group', async () => {
    await open({ orderId: 1 });
    expect(screen.getAllByText('已发货')).toHaveLength(2);
    expect(screen.getAllByText('待收货')).toHaveLength(2);
    expect(screen.getByText('顺丰速运')).toBeTruthy();
  });

  // Three lines and two carriers: the S09 line drops its carrier, the two S07 lines keep theirs.
  // The missing price reads 0.00, and the text '3' is formatted like a number.
  it('a finished line hides its carrier and waybill; prices in two decimals', async () => {
    answer = () => ({
      status: 1,
      result: [line({ os: 'S09' }), line({ price: undefined }), line({ price: '3' })],
    });
    await open({ orderId: 1 });
    expect(screen.getByText('共3件')).toBeTruthy();
    expect(screen.getAllByText('顺丰速运')).toHaveLength(2);
    expect(screen.getByText('¥12.50')).toBeTruthy();
    expect(screen.getByText('¥0.00')).toBeTruthy();
    expect(screen.getByText('¥3.00')).toBeTruthy();
  });

  // All three replies leave the page without lines, which is what it treats as failed. The second
  // answer proves that the button loads again.
  it.each<[string, unknown]>([
    ['a refusal', { status: 0, msg: '无权限' }],
    ['an empty list', { status: 1, result: [] }],
    ['an HTML page', '<html>502</html>'],
  ])('%s ends in the failure body, and "重新加载" loads again', async (_label, reply) => {
    answer = () => reply;
    await open({ orderId: 1 });
    expect(screen.getByText('订单详情加载失败')).toBeTruthy();
    answer = () => ({ status: 1, result: [line()] });
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    expect(screen.getByText('iPhone 15')).toBeTruthy();
  });

  it('only the newest load applies when a refocus overtakes one', async () => {
    // Holds the resolvers in the order of the requests: 0 is the first load, 1 the one from the
    // refocus. The newer reply is released first, and the older one must then change nothing.
    const held: ((value: unknown) => void)[] = [];
    answer = () => new Promise((resolve) => held.push(resolve));
    await open({ orderId: 1 });
    act(() => mockNav.leaveAndReturn());
    expect(screen.getByText('加载中...')).toBeTruthy();
    await act(async () => held[1]({ status: 1, result: [line({ product_name: '新' })] }));
    await act(async () => held[0]({ status: 1, result: [line({ product_name: '旧' })] }));
    expect(screen.getByText('新')).toBeTruthy();
    expect(screen.queryByText('旧')).toBeNull();
  });
});
