/*
 * Renders the delivery notes and the goods page of a note against a mocked post, and checks what
 * they show and what they send. Replies come from a table keyed by path that a test may change
 * before or between requests, so reply parsing, list handling and the receipt logic above the
 * client run unmocked. Receipt marks outlive a mounted screen, which is why they are cleared
 * before each test and why one test can carry a mark over to the order list.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { BORDER_MANAGE_API } from '@/api/borderManage';
import type { BorderDeliveryNote } from '@/api/borderManageRecords';
import { post } from '@/api/client';
import { showAlert } from '@/components/common/alert';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { DECISIVE_CASES } from '@test/fixtures/undecidedReplies';
import BorderInvoiceReceiptDetailScreen from '../BorderInvoiceReceiptDetailScreen';
import BorderOrderListScreen from '../BorderOrderListScreen';
import { canReceive, isSfCarrier } from '../shared/deliveryNotes';
import BorderInvoiceReceiptScreen from './index';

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
 * The name has to start with mock: Jest hoists the jest.mock calls above the imports and accepts
 * outer variables with that prefix in their factories. useNavigation reads the variable when it is
 * called, so it picks up the new fixture from beforeEach.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
}));

type Row = Record<string, unknown>;
const sent = jest.mocked(post);
const TIMEOUT = DECISIVE_CASES[0].answer as Error;

/**
 * A note that can be received by default: S06 with is_received 0, carried by 顺丰速运. The fields are
 * spread last, so they override a default, and an explicit undefined blanks one out.
 */
const note = (mId: number, fields: Row = {}): Row => ({
  m_id: mId,
  c_id: 31,
  fahuo_number: `FH${mId}`,
  order_number: 'PO31',
  order_status: '待收货',
  os: 'S06',
  is_received: 0,
  total_num: 2,
  total_price: '99.00',
  wuliu_name: '顺丰速运',
  wuliu_no: 'SF1',
  ...fields,
});

/**
 * Looked up anew for each request, so replacing an entry after the first load changes what the
 * reload gets.
 */
let replies: Record<string, (body: Row) => unknown>;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The clock moves with the requests, not with real time: 1000 ms while nothing has been sent,
  // 2000 after the first request, 3000 after the second.
  jest.spyOn(Date, 'now').mockImplementation(() => (sent.mock.calls.length + 1) * 1000);
  clearSubmitMarks();
  mockNav = fakeScreenNavigation();
  replies = {
    [BORDER_MANAGE_API.GET_FAHUO_DATA]: () => ({ status: 1, result: [note(51)] }),
    [BORDER_MANAGE_API.RES_GOODS]: () => ({ status: 1 }),
    [BORDER_MANAGE_API.NEW_GET_DATA]: () => ({
      status: 1,
      result: [{ order_id: 31, m_id: 51, os: 'S06', is_received: 0, o_type: 1 }],
    }),
  };
  // An Error in the table becomes a rejection and other values resolve. A promise in the table is
  // adopted by Promise.resolve, which lets a test hold a reply back. A path without an entry
  // resolves to undefined.
  sent.mockImplementation((path, body) => {
    const reply = replies[path]?.(body as Row);
    return (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)) as never;
  });
});

/**
 * The route is passed in as a prop, while navigation goes through the mocked useNavigation, so the
 * navigation prop can stay empty.
 */
async function open(params: Row = { orderNumber: 'PO31' }) {
  render(<BorderInvoiceReceiptScreen route={{ params } as never} navigation={{} as never} />, {
    wrapper: mockNav.wrapper,
  });
  // An empty async act lets the first load settle before the test looks at the screen.
  await act(async () => {});
}
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });
const requests = (path: string) => sent.mock.calls.filter(([p]) => p === path);

describe('the rules of a note', () => {
  const of = (fields: Partial<BorderDeliveryNote>) =>
    ({ is_received: 0, os: 'S06', ...fields }) as BorderDeliveryNote;
  it.each<[string, Partial<BorderDeliveryNote>, boolean]>([
    ['unreceived S06', {}, true],
    ['unreceived S07', { os: 'S07' }, false],
    ['received', { is_received: 1 }, false],
  ])('%s can be received: %p', (_label, fields, expected) => {
    expect(canReceive(of(fields))).toBe(expected);
  });

  // An empty carrier name counts as not followed, the same as a foreign one.
  it.each<[string, boolean]>([
    ['顺丰速运', true],
    ['中通快递', false],
    ['', false],
  ])('carrier %p is followed: %p', (carrier, expected) => {
    expect(isSfCarrier(carrier)).toBe(expected);
  });
});

describe('the delivery notes', () => {
  // Both kinds of note lose the two buttons, and the label alone tells them apart: S07 with
  // is_received 0 is "暂不可收货", is_received 1 is "已确认收货".
  it.each<[string, Row, string]>([
    ['an unreceived S07 note', { os: 'S07' }, '暂不可收货'],
    ['a received note', { is_received: 1 }, '已确认收货'],
  ])('%s: its label, neither tracking nor receipt', async (_label, fields, label) => {
    replies[BORDER_MANAGE_API.GET_FAHUO_DATA] = () => ({ status: 1, result: [note(51, fields)] });
    await open();
    const card = within(screen.getByTestId('border-note-51'));
    expect(card.getByText(label)).toBeTruthy();
    expect(card.queryByText('确认收货')).toBeNull();
    expect(card.queryByText('查看物流')).toBeNull();
  });

  // The order list differs here: its own test expects an order without is_received to offer no
  // receipt.
  it('a note without is_received can be received', async () => {
    replies[BORDER_MANAGE_API.GET_FAHUO_DATA] = () => ({
      status: 1,
      result: [note(51, { is_received: undefined })],
    });
    await open();
    expect(screen.getByText('确认收货')).toBeTruthy();
  });

  // A refusal is an answer and shows as an empty list, while a request that failed shows the error
  // state. Both leave "重新加载" on the screen.
  it.each<[string, () => unknown, string]>([
    ['a refusal keeps "暂无发货单"', () => ({ status: 0 }), '暂无发货单'],
    ['a failed load shows the error state', () => TIMEOUT, '网络连接异常'],
  ])('%s', async (_label, answer, title) => {
    replies[BORDER_MANAGE_API.GET_FAHUO_DATA] = answer;
    await open();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('重新加载')).toBeTruthy();
  });

  it('without an order number sends nothing', async () => {
    await open({});
    expect(screen.getByText('暂无发货单')).toBeTruthy();
    expect(sent).not.toHaveBeenCalled();
  });

  it('receives a note with its order and note ids, then reloads', async () => {
    await open();
    await press(screen.getByText('确认收货'));
    await press(screen.getByText('确定'));
    // The numeric ids 31 and 51 of the row are sent as text. The two list requests expected below
    // are the first load and the reload after the receipt.
    expect(requests(BORDER_MANAGE_API.RES_GOODS).map(([, b]) => b)).toEqual([
      { c_id: '31', m_id: '51' },
    ]);
    expect(showToast).toHaveBeenCalledWith('收货成功');
    expect(requests(BORDER_MANAGE_API.GET_FAHUO_DATA)).toHaveLength(2);
  });

  it('an undecided receipt stays blocked on the order list too', async () => {
    replies[BORDER_MANAGE_API.RES_GOODS] = () => TIMEOUT;
    await open();
    await press(screen.getByText('确认收货'));
    await press(screen.getByText('确定'));
    expect(showToast).toHaveBeenCalledWith('结果待确认，已刷新单据状态');
    // The order row in the default replies has order_id 31 and m_id 51, the same pair as the note.
    // The mark left by the time-out therefore applies there as well: pressing "确认收货" brings the
    // alert, and the count of receipt requests stays at one.
    screen.unmount();
    render(<BorderOrderListScreen />, { wrapper: mockNav.wrapper });
    await act(async () => {});
    await press(screen.getByText('确认收货'));
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('收货结果待确认');
    expect(requests(BORDER_MANAGE_API.RES_GOODS)).toHaveLength(1);
  });

  // The carrier is judged by kd_name in the tracking reply, although the note itself says 顺丰速运 in
  // all four cases. A refusal shows its msg, and without one it falls back to the text used for
  // other carriers.
  it.each<[string, () => unknown, string]>([
    [
      'another carrier',
      () => ({ status: 200, kd_name: '中通快递' }),
      '暂不支持除了【顺丰物流】之外的物流查询！',
    ],
    ['a refusal with its msg', () => ({ status: 0, msg: '单号不存在' }), '单号不存在'],
    ['a refusal without msg', () => ({ status: 0 }), '暂不支持除了【顺丰物流】之外的物流查询！'],
    [
      'SF Express with its events',
      () => ({
        status: 200,
        kd_name: '顺丰速运',
        result: [{ ACCEPT_TIME: '2026-12-21 18:00', REMARK: '已到达' }],
      }),
      '已到达',
    ],
  ])('tracking: %s', async (_label, answer, shown) => {
    replies[BORDER_MANAGE_API.VIEW_LOGISTICS] = answer;
    await open();
    await press(screen.getByText('查看物流'));
    expect(within(screen.getByTestId('logistics-dialog')).getByText(shown)).toBeTruthy();
  });

  it('drops a tracking reply of an earlier opening', async () => {
    replies[BORDER_MANAGE_API.GET_FAHUO_DATA] = () => ({
      status: 1,
      result: [note(51), note(52)],
    });
    // Replies are held by note id and released in the wrong order: 51 is asked first, its dialog
    // is closed, 52 is asked and answered, and then 51 arrives. The late reply must not replace
    // FH52 in the open dialog.
    const held: Record<string, (value: unknown) => void> = {};
    replies[BORDER_MANAGE_API.VIEW_LOGISTICS] = (body) =>
      new Promise((resolve) => (held[String(body.m_id)] = resolve));
    await open();
    await press(within(screen.getByTestId('border-note-51')).getByText('查看物流'));
    await press(screen.getByText('关闭'));
    await press(within(screen.getByTestId('border-note-52')).getByText('查看物流'));
    await act(async () => held['52']({ status: 200, kd_name: '顺丰速运', fahuo_number: 'FH52' }));
    await act(async () => held['51']({ status: 200, kd_name: '顺丰速运', fahuo_number: 'FH51' }));
    const dialog = within(screen.getByTestId('logistics-dialog'));
    expect(dialog.getByText('FH52')).toBeTruthy();
    expect(dialog.queryByText('FH51')).toBeNull();
  });
});

describe('the goods of a note', () => {
  // Covers both spellings of the id and the heading without a number. The first goods line has no
  // name, so it must read "1. -" and still take its place in the count, which makes C number 3.
  it.each<[Row, string]>([
    [{ fahuoId: 51, fahuoNumber: '12' }, '发货单 12'],
    [{ fahuo_id: 51 }, '发货单商品明细'],
  ])('%p is headed %p and numbers its lines', async (params, title) => {
    replies[BORDER_MANAGE_API.GET_FAHUODETAIL_DATA] = () => ({
      status: 1,
      result: [{ id: 1 }, { id: 2, goods_name: 'B' }, { id: 3, goods_name: 'C', price: 5 }],
    });
    render(
      <BorderInvoiceReceiptDetailScreen route={{ params } as never} navigation={{} as never} />,
      { wrapper: mockNav.wrapper },
    );
    await act(async () => {});
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('1. -')).toBeTruthy();
    expect(screen.getByText('3. C')).toBeTruthy();
    expect(requests(BORDER_MANAGE_API.GET_FAHUODETAIL_DATA).map(([, b]) => b)).toEqual([
      { fahuo_id: '51' },
    ]);
  });
});
