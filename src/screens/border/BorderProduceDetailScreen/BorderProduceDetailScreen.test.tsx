/*
 * Tests the shipment detail screen from the route params to the text on screen. Only the post
 * call, the toasts, the navigation and the skeleton delay are replaced, so the API functions and
 * the screen's own hooks run for real. A test sets an answer in the replies table, opens the
 * screen, presses buttons, and then checks both the request bodies sent and what is shown. The
 * table and the navigation fake are rebuilt before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { BORDER_MANAGE_API } from '@/api/borderManage';
import { post } from '@/api/client';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { DECISIVE_CASES } from '@test/fixtures/undecidedReplies';
import BorderProduceDetailScreen from './index';

// The placeholder's timing belongs to the kit (its own tests); a loaded machine must not hold
// these screens behind it.
jest.mock('@/components/common/useDeferredSkeleton', () => ({
  ...jest.requireActual('@/components/common/useDeferredSkeleton'),
  useDeferredSkeleton: () => false,
}));
// The rest of the client module stays real; replacing post alone lets the tests see the exact path
// and body the API layer builds.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
/**
 * Jest lifts mock factories above the other statements and lets them refer to outer variables only
 * when the name starts with "mock", so the prefix must stay.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNav at call time, so the screen gets the fake that beforeEach has just created.
  useNavigation: () => mockNav.navigation,
}));

type Row = Record<string, unknown>;
const sent = jest.mocked(post);
/**
 * The cast is needed to hold: the post mock rejects only values that are instances of Error, and
 * anything else would count as a reply.
 */
const TIMEOUT = DECISIVE_CASES[0].answer as Error;

/**
 * The overrides are spread last and win over the defaults: shipment(41) has waybill SF41, while
 * shipment(42, { wuliu_no: '' }) has none.
 */
const shipment = (fhId: number, fields: Row = {}): Row => ({
  fh_id: fhId,
  id: 31,
  wuliu_name: '顺丰速运',
  wuliu_no: `SF${fhId}`,
  f_name: '李店长',
  f_tel: '13800138000',
  delivery_time: '2026-12-20 10:30',
  f_address: '华强北路 1 号',
  details: [{ fh_detail_id: 1, goods_name: 'iPhone 15', number: 2 }],
  ...fields,
});

/**
 * Three main lines with quantities 2, 1 and 5 tell a count of lines (3) from a sum (8). The empty
 * unSub and the bare second shipment cover the parts that must not be drawn.
 */
const DATA = {
  details: {
    sub: [
      { product_name: '主机 A', num: 2 },
      { product_name: '主机 B', num: 1 },
      { product_name: '主机 C', num: 5 },
    ],
    unSub: [],
  },
  fh: [shipment(41), shipment(42, { wuliu_no: '', details: [] })],
};

/** Replies by path; a function may hold its answer back or reject. */
let replies: Record<string, (body: Row) => unknown>;

async function open(params: Row = { borderId: 31 }) {
  render(<BorderProduceDetailScreen route={{ params } as never} navigation={{} as never} />, {
    wrapper: mockNav.wrapper,
  });
  // An empty async act lets the settled replies reach the state, so tests start with the loaded
  // page.
  await act(async () => {});
}

const bodies = (path: string) => sent.mock.calls.filter(([p]) => p === path).map(([, b]) => b);
/**
 * The async act also waits for promises that a press sets off and that are already settled.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });
const cards = () => screen.getAllByTestId('border-shipment-card');

beforeEach(() => {
  // Clears recorded calls, which the body checks and the clock below count from zero.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The clock moves only with requests: it reads 1000 before the first post, 2000 after one, 3000
  // after two.
  jest.spyOn(Date, 'now').mockImplementation(() => (sent.mock.calls.length + 1) * 1000);
  mockNav = fakeScreenNavigation();
  replies = {
    [BORDER_MANAGE_API.GET_PRODUCE_DATA_DETAIL]: () => ({ status: 1, result: DATA }),
    [BORDER_MANAGE_API.CK_WULIU]: () => ({ status: 200, kd_name: '顺丰速运', wuliu_no: 'SF41' }),
    [BORDER_MANAGE_API.GET_GOODS_SN_BY_FH_ID]: () => ({ status: 1, result: [] }),
  };
  // An Error becomes a rejection and a path without an entry resolves to undefined. A promise
  // returned by a reply function passes through Promise.resolve as it is, which is how a test can
  // hold an answer back.
  sent.mockImplementation((path, body) => {
    const reply = replies[path]?.(body as Row);
    return (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)) as never;
  });
});

describe('the order', () => {
  // The numeric route id 31 goes out as the string '31', and the missing goods id as the number 0.
  it('sends the order and 0 for the goods, and shows sections and shipment cards', async () => {
    await open();
    expect(bodies(BORDER_MANAGE_API.GET_PRODUCE_DATA_DETAIL)).toEqual([
      { border_id: '31', cus_product_id: 0 },
    ]);
    expect(screen.getByText('主商品')).toBeTruthy();
    expect(screen.getByText('共3项')).toBeTruthy();
    expect(screen.queryByText('组合商品')).toBeNull();
    expect(within(cards()[0]).getByText('顺丰速运: SF41')).toBeTruthy();
    expect(within(cards()[0]).getByText('发货商品')).toBeTruthy();
    expect(within(cards()[1]).getByText('顺丰速运')).toBeTruthy();
    expect(within(cards()[1]).queryByText('发货商品')).toBeNull();
  });

  // The params use the other pair of names, b_order_id and cus_product_id. The reply lacks the
  // goods sections and has a string where the shipment's list belongs; the page must still draw.
  it('a shipment without carrier and waybill is headed "物流信息"; no list, no goods block', async () => {
    replies[BORDER_MANAGE_API.GET_PRODUCE_DATA_DETAIL] = () => ({
      status: 1,
      result: { fh: [shipment(43, { wuliu_name: '', wuliu_no: '', details: 'x' })] },
    });
    await open({ b_order_id: 31, cus_product_id: 8 });
    expect(bodies(BORDER_MANAGE_API.GET_PRODUCE_DATA_DETAIL)).toEqual([
      { border_id: '31', cus_product_id: 8 },
    ]);
    expect(screen.getByText('物流信息')).toBeTruthy();
    expect(screen.queryByText('主商品')).toBeNull();
    expect(screen.queryByText('发货商品')).toBeNull();
  });

  // A refusal reads as an empty order without a toast, a failed request as an error with one.
  // Without an order id the error shows silently, even though a good reply is at hand.
  it.each<[string, Row, () => unknown, string, string[]]>([
    ['a refusal', { borderId: 31 }, () => ({ status: 0 }), '暂无订单商品', []],
    [
      'a failed request',
      { borderId: 31 },
      () => TIMEOUT,
      '订单详情加载失败',
      ['网络错误，请稍候再试！'],
    ],
    ['no order id', {}, () => ({ status: 1, result: DATA }), '订单详情加载失败', []],
  ])('%s', async (_label, params, answer, title, toasts) => {
    replies[BORDER_MANAGE_API.GET_PRODUCE_DATA_DETAIL] = answer;
    await open(params);
    expect(screen.getByText(title)).toBeTruthy();
    // Comparing the whole list makes an unexpected extra toast fail too.
    expect(jest.mocked(showToast).mock.calls.map(([said]) => said)).toEqual(toasts);
  });

  it('a failed reload on return keeps the cards and says so', async () => {
    await open();
    // Swapped only after the first load has succeeded, so the failure hits the reload alone.
    replies[BORDER_MANAGE_API.GET_PRODUCE_DATA_DETAIL] = () => TIMEOUT;
    act(() => mockNav.leaveAndReturn());
    await act(async () => {});
    expect(cards()).toHaveLength(2);
    expect(showToast).toHaveBeenCalledWith('网络错误，请稍候再试！');
  });
});

describe('the dialogs', () => {
  // Status 200 means success here, as number or string, while status 1, the success value of the
  // other two endpoints, leads to the not-found text.
  it.each<[string, () => unknown, string[]]>([
    ['200 without result', () => ({ status: '200', kd_name: '顺丰速运' }), ['暂无物流轨迹']],
    [
      '200 with tracks',
      () => ({ status: 200, result: [{ time: '18:00', status: '已到达' }] }),
      ['已到达', '快递单号：'],
    ],
    [
      'status 1',
      () => ({ status: 1, msg: '查无' }),
      ['没有查询到任何物流信息，请检查单号是否正确！'],
    ],
    ['a failed request', () => TIMEOUT, ['网络错误，请稍候再试！']],
  ])('logistics: %s', async (_label, answer, shown) => {
    replies[BORDER_MANAGE_API.CK_WULIU] = answer;
    await open();
    await press(within(cards()[0]).getByText('查看物流'));
    // The shipment's fh_id 41 travels as m_id, in string form.
    expect(bodies(BORDER_MANAGE_API.CK_WULIU)).toEqual([{ m_id: '41' }]);
    const dialog = within(screen.getByTestId('logistics-dialog'));
    for (const text of shown) expect(dialog.getByText(text)).toBeTruthy();
  });

  it('drops a logistics reply of the previous shipment after reopening', async () => {
    const held: Record<string, (value: unknown) => void> = {};
    // Keeps the resolver of each request under its shipment id, so the test can answer in any
    // order.
    replies[BORDER_MANAGE_API.CK_WULIU] = (body) =>
      new Promise((resolve) => (held[String(body.m_id)] = resolve));
    await open();
    await press(within(cards()[0]).getByText('查看物流'));
    await press(screen.getByText('关闭'));
    await press(within(cards()[1]).getByText('查看物流'));
    // The open shipment 42 is answered first and the closed 41 afterwards; a screen that took the
    // latest arrival would end up showing 41's carrier.
    await act(async () => held['42']({ status: 200, kd_name: '中通快递', result: [] }));
    await act(async () => held['41']({ status: 200, kd_name: '顺丰速运', result: [] }));
    const dialog = within(screen.getByTestId('logistics-dialog'));
    expect(dialog.getByText('中通快递')).toBeTruthy();
    expect(dialog.queryByText('顺丰速运')).toBeNull();
  });

  it('serials: the list of the shipment, or "暂无串号信息"', async () => {
    // The answer depends on the shipment, so the empty second lookup also proves that the first
    // list does not linger.
    replies[BORDER_MANAGE_API.GET_GOODS_SN_BY_FH_ID] = (body) => ({
      status: 1,
      result: body.fh_id === '41' ? [{ sn: '8600011', name: 'iPhone 15' }, { sn: '' }] : [],
    });
    await open();
    await press(within(cards()[0]).getByText('查看串号'));
    expect(bodies(BORDER_MANAGE_API.GET_GOODS_SN_BY_FH_ID)).toEqual([
      { order_id: '31', fh_id: '41' },
    ]);
    expect(screen.getByText('串号: 8600011')).toBeTruthy();
    expect(screen.getByText('串号: -')).toBeTruthy();
    await press(screen.getByText('关闭'));
    await press(within(cards()[1]).getByText('查看串号'));
    expect(screen.getByText('暂无串号信息')).toBeTruthy();
  });

  // The dialog text is the same as for an empty result; only the toast tells the failure apart.
  it('a failed serial lookup toasts and shows none', async () => {
    replies[BORDER_MANAGE_API.GET_GOODS_SN_BY_FH_ID] = () => TIMEOUT;
    await open();
    await press(within(cards()[0]).getByText('查看串号'));
    expect(showToast).toHaveBeenCalledWith('网络错误，请稍候再试！');
    expect(screen.getByText('暂无串号信息')).toBeTruthy();
  });
});
