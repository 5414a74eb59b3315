/*
 * Drives the order list with a mocked post: which buttons an order offers, how pages and tabs
 * load, and how a receipt ends when the reply is clear, refused or unknown. Two replaceable
 * functions answer the list and the receipt requests, and requests reads back what was sent. The
 * clock is mocked and moved on by each press. Receipt marks outlast a single render, so they are
 * cleared before each test, and the later receipt tests follow such a mark through reloads.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { BORDER_MANAGE_API } from '@/api/borderManage';
import { post } from '@/api/client';
import { showAlert, type AlertButton } from '@/components/common/alert';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { DECISIVE_CASES } from '@test/fixtures/undecidedReplies';
import BorderOrderListScreen from './index';

// The placeholder's timing belongs to the kit (its own tests); a loaded machine must not hold
// these screens behind it.
jest.mock('@/components/common/useDeferredSkeleton', () => ({
  ...jest.requireActual('@/components/common/useDeferredSkeleton'),
  useDeferredSkeleton: () => false,
}));
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable, and
 * useNavigation reads its current value at each call.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
}));

const sent = jest.mocked(post);
const toast = jest.mocked(showToast);
/**
 * Lets settled promises and the state updates that follow them run before the next assertion.
 */
const flush = () => act(async () => {});

type Row = Record<string, unknown>;
/**
 * By default an order whose receipt is offered: S06, unreceived, o_type 1. Order 1 has note id
 * 1001, so a request that mixed up the two ids would show.
 */
const order = (id: number, fields: Row = {}): Row => ({
  order_id: id,
  m_id: id + 1000,
  order_number: `PO${id}`,
  contact: `联系人${id}`,
  order_status: '待收货',
  os: 'S06',
  is_received: 0,
  o_type: 1,
  ...fields,
});

/** What new_getData answers, by tab and page; a function may hold its answer back. */
let pages: (body: Row) => unknown;
/**
 * Answers the receipt request. An Error is rejected, and a promise that stays open keeps the
 * request in flight.
 */
let receipt: () => unknown;

const TIMEOUT = DECISIVE_CASES[0].answer as Error;
/**
 * Promise.resolve adopts a promise passed to it, so an answer held back by a test delays the
 * request in the same way as a slow reply.
 */
const settle = (answer: unknown) =>
  answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);

const requests = (path: string) =>
  sent.mock.calls.filter(([p]) => p === path).map(([, body]) => body as Row);

/**
 * Not reset between tests, so time only moves forward through the file: the first press happens at
 * 1,001,000, the next at 1,002,000.
 */
let clock = 1_000_000;
/** Each press comes a second after the last, past the buttons' own throttle. */
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  clock += 1000;
  jest.spyOn(Date, 'now').mockReturnValue(clock);
  await act(async () => {
    fireEvent.press(node);
  });
};

async function open() {
  render(<BorderOrderListScreen />, { wrapper: mockNav.wrapper });
  await flush();
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The tests reuse order 1. Without this, an undecided receipt from one test would meet the same
  // order and note ids in the next.
  clearSubmitMarks();
  mockNav = fakeScreenNavigation();
  pages = () => ({ status: 1, result: [order(1)] });
  receipt = () => ({ status: 1, msg: '' });
  // The two paths the screen needs are answered; another path is rejected with its name in the
  // error.
  sent.mockImplementation((path, body) => {
    if (path === BORDER_MANAGE_API.NEW_GET_DATA) return settle(pages(body as Row)) as never;
    if (path === BORDER_MANAGE_API.RES_GOODS) return settle(receipt()) as never;
    return Promise.reject(new Error(`unexpected ${path}`));
  });
});

/**
 * Reads the button texts of one card in display order, so the table below checks the order of the
 * buttons as well as which ones are there.
 */
const buttonsOf = (id: number) =>
  within(screen.getByTestId(`border-order-${id}`))
    .getAllByRole('button')
    .map((button) => within(button).queryByText(/./)?.props.children);

describe('the buttons of an order', () => {
  // In these rows the receipt needs S06 or S08 in upper case, o_type 1, and is_received as 0 or an
  // empty text. A missing is_received does not count as unreceived. "发货单" goes away for S01 alone,
  // and "查看详情" stays throughout.
  it.each<[string, Row, string[]]>([
    ['S06, unreceived, kind 1', {}, ['发货单', '确认收货', '查看详情']],
    ['S08, unreceived, kind 1', { os: 'S08' }, ['发货单', '确认收货', '查看详情']],
    ['is_received as an empty text', { is_received: '' }, ['发货单', '确认收货', '查看详情']],
    ['S01', { os: 'S01' }, ['查看详情']],
    ['S07', { os: 'S07' }, ['发货单', '查看详情']],
    ['kind 2', { o_type: 2 }, ['发货单', '查看详情']],
    ['no kind', { o_type: undefined }, ['发货单', '查看详情']],
    ['no is_received', { is_received: undefined }, ['发货单', '查看详情']],
    ['received', { is_received: 1 }, ['发货单', '查看详情']],
    ['S09', { os: 'S09' }, ['发货单', '查看详情']],
    ['s06 in lower case', { os: 's06' }, ['发货单', '查看详情']],
  ])('%s', async (_label, fields, buttons) => {
    pages = () => ({ status: 1, result: [order(1, fields)] });
    await open();
    expect(buttonsOf(1)).toEqual(buttons);
  });

  it('leads to the delivery notes and to the shipments', async () => {
    await open();
    await press(screen.getByText('发货单'));
    await press(screen.getByText('查看详情'));
    // The row carries no product id, so cusProductId arrives as 0, while the order id is passed on
    // as text.
    expect(mockNav.navigation.navigate.mock.calls).toEqual([
      ['BorderInvoiceReceipt', { orderNumber: 'PO1' }],
      ['BorderProduceDetail', { borderId: '1', cusProductId: 0 }],
    ]);
  });

  it('leaves out the waybill row without a number and the tag without a status', async () => {
    pages = () => ({ status: 1, result: [order(1, { order_status: '', wuliu_no: '' })] });
    await open();
    const card = within(screen.getByTestId('border-order-1'));
    expect(card.queryByText('物流单号：')).toBeNull();
    // The address row stays although the order has no address, unlike the waybill row, which needs
    // a value.
    expect(card.getByText('收货地址：')).toBeTruthy();
    expect(card.queryByText('待收货')).toBeNull();
  });
});

describe('paging and tabs', () => {
  // Builds consecutive orders: rows(9) gives ids 1 to 9.
  const rows = (count: number, from = 1) =>
    Array.from({ length: count }, (_, i) => order(from + i));

  it('a full page of 10 asks for page 2; an empty page 2 ends the list', async () => {
    pages = (body) => ({ status: 1, result: body.page === 1 ? rows(10) : [] });
    await open();
    // Calls the list's end handler directly, as no real scrolling takes place in the test
    // renderer.
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    expect(requests(BORDER_MANAGE_API.NEW_GET_DATA)).toEqual([
      { type: 0, page: 1 },
      { type: 0, page: 2 },
    ]);
    expect(screen.getByText('没有更多订单了')).toBeTruthy();
  });

  // A page shorter than 10 already marks the end, so the notice shows without a second request,
  // and reaching the end again sends nothing.
  it('a page of 9 is the last: it never asks for page 2', async () => {
    pages = () => ({ status: 1, result: rows(9) });
    await open();
    expect(screen.getByText('没有更多订单了')).toBeTruthy();
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    expect(requests(BORDER_MANAGE_API.NEW_GET_DATA)).toHaveLength(1);
  });

  it('a quick "待收货" then "已完成" shows only the orders of "已完成"', async () => {
    // Holds the replies by tab type: 2 is "待收货", 3 is "已完成". The later tab is answered first, then
    // the earlier one, whose order must not appear under the selected tab.
    const held: Record<number, (value: unknown) => void> = {};
    pages = (body) =>
      body.type === 0
        ? { status: 1, result: [order(1)] }
        : new Promise((resolve) => (held[Number(body.type)] = resolve));
    await open();
    await press(screen.getByRole('tab', { name: '待收货' }));
    await press(screen.getByRole('tab', { name: '已完成' }));
    await act(async () => held[3]({ status: 1, result: [order(30, { contact: '完成单' })] }));
    await act(async () => held[2]({ status: 1, result: [order(20, { contact: '收货单' })] }));
    expect(screen.getByText('完成单')).toBeTruthy();
    expect(screen.queryByText('收货单')).toBeNull();
  });

  it('the selected tab sends nothing', async () => {
    await open();
    await press(screen.getByRole('tab', { name: '全部' }));
    expect(requests(BORDER_MANAGE_API.NEW_GET_DATA)).toHaveLength(1);
  });

  // A refusal is read as an empty list, but a time-out and an HTML page both count as failed
  // loads. A status given as the text "1" is accepted like the number.
  it.each<[string, () => unknown, string]>([
    ['a failed first page shows the error state', () => TIMEOUT, '网络连接异常'],
    ['an HTML page shows the error state', () => '<html>502</html>', '网络连接异常'],
    ['a refusal is "暂无订单"', () => ({ status: 0, msg: '无权限' }), '暂无订单'],
    ['a page with status "1" shows', () => ({ status: '1', result: [order(5)] }), '联系人5'],
  ])('%s', async (_label, answer, shown) => {
    pages = answer;
    await open();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('"重新加载" after a failed first page loads again', async () => {
    pages = () => TIMEOUT;
    await open();
    // Replaced after the first load has failed, so the order can have come only from the retry.
    pages = () => ({ status: 1, result: [order(7)] });
    await press(screen.getByText('重新加载'));
    expect(screen.getByText('联系人7')).toBeTruthy();
  });
});

describe('receipt', () => {
  // Two presses are needed: the first opens the dialog, the second sends the receipt.
  async function confirmReceipt() {
    await press(screen.getByText('确认收货'));
    await press(screen.getByText('确定'));
  }

  // The last column says whether the list is loaded again, seen as two list requests instead of
  // one. A refusal booked nothing, so the list stays. An HTML page or a time-out leaves the result
  // unknown, so the list is reloaded as it is after a success.
  it.each<[string, unknown, string, boolean]>([
    ['status 1', { status: 1, msg: '' }, '收货成功', true],
    ['status "1" with its msg', { status: '1', msg: '收货完成' }, '收货完成', true],
    ['a refusal with its msg', { status: 0, msg: '该订单已收货' }, '该订单已收货', false],
    ['a refusal without msg', { status: 0 }, '收货失败', false],
    ['an HTML page', '<html>502</html>', '结果待确认，已刷新单据状态', true],
    ['a time-out', TIMEOUT, '结果待确认，已刷新单据状态', true],
  ])('%s', async (_label, answer, text, reloads) => {
    receipt = () => answer;
    await open();
    await confirmReceipt();
    expect(requests(BORDER_MANAGE_API.RES_GOODS)).toEqual([{ c_id: '1', m_id: '1001' }]);
    expect(toast).toHaveBeenCalledWith(text);
    expect(screen.queryByTestId('border-receipt-dialog')).toBeNull();
    expect(requests(BORDER_MANAGE_API.NEW_GET_DATA)).toHaveLength(reloads ? 2 : 1);
  });

  it('two taps in one tick send one request', async () => {
    // A promise that never settles keeps the receipt in flight, so the submitting state can still
    // be seen after both taps.
    receipt = () => new Promise(() => {});
    await open();
    await press(screen.getByText('确认收货'));
    const confirm = screen.getByText('确定');
    // Both events are fired inside one act with the clock standing still, unlike press, which
    // waits for updates and moves the time on between taps.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(requests(BORDER_MANAGE_API.RES_GOODS)).toHaveLength(1);
    expect(screen.getByLabelText('提交中...')).toBeTruthy();
  });

  it('"取消" while sending closes the dialog; the toast and reload still follow', async () => {
    // The resolver is taken out of the promise, so the reply can arrive after the dialog has gone.
    // Closing the dialog does not undo a request already sent, and its result must still be
    // reported.
    let answer: (value: unknown) => void = () => {};
    receipt = () => new Promise((resolve) => (answer = resolve));
    await open();
    await confirmReceipt();
    await press(screen.getByText('取消'));
    expect(screen.queryByTestId('border-receipt-dialog')).toBeNull();
    await act(async () => answer({ status: 1 }));
    expect(toast).toHaveBeenCalledWith('收货成功');
    expect(requests(BORDER_MANAGE_API.NEW_GET_DATA)).toHaveLength(2);
  });

  it('undecided, still offered: the alert, then one new request after the user settles', async () => {
    receipt = () => TIMEOUT;
    await open();
    await confirmReceipt();
    // The reload after the time-out still offers the order, which does not prove that the first
    // receipt failed. The next press therefore has to bring the alert and not the dialog.
    await press(screen.getByText('确认收货'));
    expect(screen.queryByTestId('border-receipt-dialog')).toBeNull();
    const [title, message, third] = jest.mocked(showAlert).mock.calls[0];
    const buttons = third as AlertButton[];
    expect([title, message]).toEqual([
      '收货结果待确认',
      '上次确认收货的结果未知，请先核对到货和库存，确认未收货后再重试，避免重复入库。',
    ]);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['稍后核对', 'cancel'],
      ['确认未收货，允许重试', undefined],
    ]);
    // Set before the retry is allowed, so the second request succeeds. The alert's second button
    // opens the dialog itself, which is why "确定" follows without another press on "确认收货".
    receipt = () => ({ status: 1 });
    await act(async () => buttons[1].onPress?.());
    await press(screen.getByText('确定'));
    expect(requests(BORDER_MANAGE_API.RES_GOODS)).toHaveLength(2);
    expect(toast).toHaveBeenLastCalledWith('收货成功');
  });

  it('undecided, then a reload without receipt settles it as done', async () => {
    receipt = () => TIMEOUT;
    // Switches the server's view of the order. After the time-out it is still offered, then a
    // reload shows is_received 1, which settles the unknown receipt as done.
    let booked = false;
    pages = () => ({ status: 1, result: [order(1, booked ? { is_received: 1 } : {})] });
    await open();
    await confirmReceipt();
    expect(screen.getByText('确认收货')).toBeTruthy();
    booked = true;
    await act(async () => mockNav.leaveAndReturn());
    await flush();
    // The same order offered again by a stale page is not offered for a second receipt.
    pages = () => ({ status: 1, result: [order(1)] });
    // The page now offers the order again, but the receipt already settled as done wins over it.
    // The button stays away, and the single request from the start remains the only one.
    await act(async () => mockNav.leaveAndReturn());
    await flush();
    expect(screen.queryByText('确认收货')).toBeNull();
    expect(requests(BORDER_MANAGE_API.RES_GOODS)).toHaveLength(1);
  });
});
