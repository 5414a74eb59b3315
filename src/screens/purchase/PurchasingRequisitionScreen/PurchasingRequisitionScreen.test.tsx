/*
 * Tests the requisition list and the requisition detail against a faked HTTP post, with the hooks
 * and API mapping running for real. Most cases follow one path: serve replies by endpoint, render,
 * flush the pending promises, then look at the screen, the requests sent or the alert. Where an
 * in-between state matters, the reply is held back and released by hand. The clock is faked for
 * each test, so delays pass only when a test advances them.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { post } from '@/api/client';
import { INVOICING_API } from '@/api/invoicing';
import { showAlert } from '@/components/common/alert';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { flush, lastAlert, pressAlert, serve } from '@test/fixtures/purchaseKit';
import PurchasingRequisitionDetailScreen from '../PurchasingRequisitionDetailScreen';
import PurchasingRequisitionScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({
  ...jest.requireActual('@/components/common/alert'),
  showAlert: jest.fn(),
}));

let mockNav = fakeScreenNavigation();
/**
 * Set before rendering by the detail tests; useRoute reads it at call time.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
  useRoute: () => ({ params: mockParams }),
}));

const sent = jest.mocked(post);
const toast = jest.mocked(showToast);
const alert = jest.mocked(showAlert);
/**
 * Requests to one endpoint in the order they were sent, each as path, body and options, so other
 * traffic does not disturb the counts.
 */
const callsTo = (path: string) => sent.mock.calls.filter(([called]) => called === path);

/**
 * Rows 71 and 72 must offer the void, 73 and 74 must not. 72 and 73 share operate 1 and differ in
 * the received count, '0' against 1, which they give under two different field names.
 */
const ROWS = [
  { id: 71, order_number: 'CG071', operate: '2', wh_name: '', src: 0 },
  { id: 72, order_number: 'CG072', operate: 1, warehousing_num: '0' },
  { id: 73, order_number: 'CG073', operate: 1, cgdnum: 1 },
  { id: 74, order_number: 'CG074', operate: 0, auditing_status: '审核中' },
];

beforeEach(() => {
  jest.clearAllMocks();
  // The month is zero-based, so 11 is December. Fixing the clock makes the default range
  // predictable: two days of November plus 28 of December are 30 days with both ends counted.
  jest.useFakeTimers({ now: new Date(2026, 11, 28, 10) });
  mockNav = fakeScreenNavigation();
  mockParams = undefined;
});
afterEach(() => jest.useRealTimers());

/**
 * Has the shape of an axios error for a request that was sent but got no response. The code tells
 * the cases apart: ERR_NETWORK for a failed connection, ECONNABORTED for a time-out.
 */
function transportError(code: string) {
  return Object.assign(new Error('failed'), { isAxiosError: true, request: {}, code });
}

describe('the requisition list', () => {
  it('asks page 1 of the last 30 days and offers the void by the audit and received goods', async () => {
    serve(sent, { [INVOICING_API.REQUISITION_GET_LIST]: { rows: ROWS, total: 4 } });
    render(<PurchasingRequisitionScreen />, { wrapper: mockNav.wrapper });
    await flush();
    expect(callsTo(INVOICING_API.REQUISITION_GET_LIST)[0]?.[1]).toEqual({
      page: 1,
      rows: 20,
      startTime: '2026-11-29',
      endTime: '2026-12-28',
      sh_status: '0',
    });
    // Row 71 has an empty wh_name, which must show as 总仓, and src 0, which must show as 电脑端.
    expect(within(screen.getByTestId('requisition-71')).getByText('总仓')).toBeTruthy();
    expect(within(screen.getByTestId('requisition-71')).getByText('电脑端')).toBeTruthy();
    // The wording sent with row 74 takes the place of the card's fixed tag text.
    expect(screen.getByText('审核中')).toBeTruthy();
    expect(screen.getByTestId('requisition-void-71')).toBeTruthy();
    expect(screen.getByTestId('requisition-void-72')).toBeTruthy();
    expect(screen.queryByTestId('requisition-void-73')).toBeNull();
    expect(screen.queryByTestId('requisition-void-74')).toBeNull();
    fireEvent.press(within(screen.getByTestId('requisition-72')).getByText('查看详情'));
    // The numeric id 72 travels to the detail route as the string '72'.
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('PurchasingRequisitionDetail', {
      cgdId: '72',
      cgdSn: 'CG072',
    });
  });

  it('loads under its own line, then shows the empty list with its pointer to the button', async () => {
    // Receives the resolver once the list request is made, so the test decides when loading ends.
    let answer: (value: unknown) => void = () => {};
    serve(sent, {
      [INVOICING_API.REQUISITION_GET_LIST]: () => new Promise((resolve) => (answer = resolve)),
    });
    render(<PurchasingRequisitionScreen />, { wrapper: mockNav.wrapper });
    await flush();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('加载采购申请单中...')).toBeTruthy();
    await act(async () => answer({ rows: [], total: 0 }));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('暂无采购申请数据')).toBeTruthy();
    expect(screen.getByText('点击下方「新建采购申请」按钮即可发起申请')).toBeTruthy();
  });

  it('a failed load keeps the error state with its retry, not the empty pointer', async () => {
    serve(sent, {
      // Built inside a function so that the rejection starts with the request. A promise rejected
      // in advance could be reported as unhandled before anything awaits it.
      [INVOICING_API.REQUISITION_GET_LIST]: () => Promise.reject(transportError('ERR_NETWORK')),
    });
    render(<PurchasingRequisitionScreen />, { wrapper: mockNav.wrapper });
    await flush();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('点击下方「新建采购申请」按钮即可发起申请')).toBeNull();
  });

  it('says "正在加载更多数据..." while the next page loads', async () => {
    // Twenty rows with ids 100 to 119 fill page 1, and a total of 25 leaves five for page 2.
    const page = Array.from({ length: 20 }, (_, i) => ({ ...ROWS[3], id: 100 + i }));
    serve(sent, {
      // Page 2 never settles, which keeps the loading line on screen for the check.
      [INVOICING_API.REQUISITION_GET_LIST]: (body: { page: number }) =>
        body.page === 1 ? { rows: page, total: 25 } : new Promise(() => {}),
    });
    render(<PurchasingRequisitionScreen />, { wrapper: mockNav.wrapper });
    await flush();
    // Nothing really scrolls in the test renderer, so reaching the end is reported by calling the
    // list's prop.
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await flush();
    expect(callsTo(INVOICING_API.REQUISITION_GET_LIST)).toHaveLength(2);
    expect(screen.getByText('正在加载更多数据...')).toBeTruthy();
  });

  it.each<[string, unknown, string]>([
    ['a success', { status: '1' }, '申请单已成功作废'],
    ['a refusal', { status: 0 }, '作废失败，请稍后重试'],
  ])('voids once per confirmation: %s', async (_label, reply, toastText) => {
    let answer: (value: unknown) => void = () => {};
    serve(sent, {
      [INVOICING_API.REQUISITION_GET_LIST]: { rows: ROWS, total: 4 },
      // Held open so that the state during the void can be checked before the reply arrives.
      [INVOICING_API.REQUISITION_CANCEL]: () => new Promise((resolve) => (answer = resolve)),
    });
    render(<PurchasingRequisitionScreen />, { wrapper: mockNav.wrapper });
    await flush();
    fireEvent.press(screen.getByTestId('requisition-void-71'));
    expect(lastAlert(alert)).toEqual({
      title: '确认作废申请单',
      message: '是否确认作废单号「CG071」？作废后不可恢复。',
    });
    pressAlert(alert, '确认作废');
    // A second press on the same confirmation; the request list below must still hold one entry.
    pressAlert(alert, '确认作废');
    await flush();
    // The intent value is not fixed by the test, so only its type is compared.
    expect(callsTo(INVOICING_API.REQUISITION_CANCEL)).toEqual([
      [INVOICING_API.REQUISITION_CANCEL, { goods_main_id: '71' }, { intent: expect.any(String) }],
    ]);
    // The reply is still outstanding here, so the button has to be disabled.
    expect(screen.getByTestId('requisition-void-71').props.accessibilityState.disabled).toBe(true);
    answer(reply);
    await flush();
    expect(toast).toHaveBeenLastCalledWith(toastText);
  });

  // A time-out leaves open whether the server carried out the void, so a new attempt has to wait
  // for the user's answer.
  it('blocks the voids after a time-out until the user says it did not go through', async () => {
    serve(sent, {
      [INVOICING_API.REQUISITION_GET_LIST]: { rows: ROWS, total: 4 },
      [INVOICING_API.REQUISITION_CANCEL]: transportError('ECONNABORTED'),
    });
    render(<PurchasingRequisitionScreen />, { wrapper: mockNav.wrapper });
    await flush();
    fireEvent.press(screen.getByTestId('requisition-void-71'));
    pressAlert(alert, '确认作废');
    await flush();
    expect(lastAlert(alert).title).toBe('提交结果待确认');
    // A different order from the one that timed out: the block holds for the whole list, not for
    // order 71 alone.
    fireEvent.press(screen.getByTestId('requisition-void-72'));
    expect(lastAlert(alert).title).toBe('提交结果待确认');
    pressAlert(alert, '确认未作废，允许重试');
    // Past the button's tap throttle.
    jest.advanceTimersByTime(1000);
    fireEvent.press(screen.getByTestId('requisition-void-72'));
    expect(lastAlert(alert).title).toBe('确认作废申请单');
  });
});

describe('the requisition detail', () => {
  // Each element of received becomes the warehousing_num of one goods line, so its length is also
  // the number of lines.
  const serveDetail = (status: string, received: unknown[]) =>
    serve(sent, {
      [INVOICING_API.REQUISITION_GET_DETAIL]: {
        status: 1,
        data: { order_number: 'CG071', auditing_status: status, all_price: '20', all_count: 2 },
      },
      [INVOICING_API.REQUISITION_GET_MAIN]: {
        rows: received.map((count, index) => ({
          id: index + 1,
          goods_name: `商品${index + 1}`,
          goods_num: 0,
          num: 1,
          price: 12.5,
          warehousing_num: count,
        })),
      },
      [INVOICING_API.REQUISITION_CANCEL]: { status: 1 },
    });

  // For an approved order a null count is treated as nothing received: [0, null] offers the void
  // and [0, 2] does not. A rejected order offers it even with goods received, and a pending one
  // does not offer it at all.
  it.each<[string, unknown[], boolean]>([
    ['审核不通过', [1], true],
    ['审核通过', [0, null], true],
    ['审核通过', [0, 2], false],
    ['待审核', [0], false],
  ])('%j with received %j offers the void: %s', async (status, received, offered) => {
    mockParams = { cgdId: 71, cgdSn: 'CG071' };
    serveDetail(status, received);
    render(<PurchasingRequisitionDetailScreen />, { wrapper: mockNav.wrapper });
    await flush();
    expect(screen.getByText(`共 ${received.length} 项`)).toBeTruthy();
    expect(screen.queryByTestId('requisition-detail-void') !== null).toBe(offered);
  });

  it('voids and goes back', async () => {
    mockParams = { cgdId: 71 };
    serveDetail('审核不通过', [0]);
    render(<PurchasingRequisitionDetailScreen />, { wrapper: mockNav.wrapper });
    await flush();
    // The text is matched in full. The unit price is printed as received, while the line total
    // goes through money and must not match as well.
    expect(screen.getAllByText('¥ 12.5')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('requisition-detail-void'));
    pressAlert(alert, '确认作废');
    await flush();
    expect(callsTo(INVOICING_API.REQUISITION_CANCEL)[0]?.[1]).toEqual({ goods_main_id: '71' });
    expect(toast).toHaveBeenLastCalledWith('申请单已成功作废');
    // The detail screen passes no success callback, so the step back comes from the shared void
    // hook.
    expect(mockNav.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks nothing without an id and shows the serial it was given', async () => {
    mockParams = { cgdSn: 'CG099' };
    serve(sent, {});
    render(<PurchasingRequisitionDetailScreen />, { wrapper: mockNav.wrapper });
    await flush();
    expect(sent).not.toHaveBeenCalled();
    expect(screen.getByText('CG099')).toBeTruthy();
    expect(screen.getByText('待审核')).toBeTruthy();
    // With no header loaded, the amount falls back to zero cents.
    expect(screen.getByText('¥ 0.00')).toBeTruthy();
    expect(screen.queryByTestId('requisition-detail-void')).toBeNull();
  });
});
