/*
 * Checks the buy-back records from request to screen: `post` and the toasts are mocked, and the
 * tests render the whole screen, or just its hook, and read back what was sent, shown and toasted.
 * `answer` sets the replies by API path, and its default replies read the shared `total` and
 * `detail` at the time of a request. A test therefore changes these before the render or press
 * that asks for them. `beforeEach` puts the shared state and the default replies back, so tests do
 * not depend on their order. The two pure helpers, `canCancel` and `timelineOf`, are also called
 * directly with small tables of cases.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { OLD_PHONE_RECYCLE_API } from '@/api/oldPhoneRecycle';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import { answerByPath, sentTo, type Answer } from '@test/fixtures/writeOffScreens';
import OldPhoneRecycleRecordsScreen from './index';
import { canCancel, timelineOf } from './recordView';
import { useOldPhoneRecords } from './useOldPhoneRecords';

// Jest lifts this above the imports, so the screen's own modules already get the fake `post`. The
// rest of the client stays real, so error handling built on it runs as it does in the app.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual('@/utils/toast'),
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
}));

/**
 * `fields` is spread last, so a test replaces just what it cares about: `record(1, { can_cancel:
 * '0' })` is this same order without the right to cancel.
 */
const record = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  status_text: '待审核',
  apply_time: '2026-12-01 10:00',
  total_amount: '120.5',
  customer_name: '李四',
  customer_phone: '13812345678',
  staff_name: '王店员',
  audit_remark: '',
  can_cancel: 1,
  ...fields,
});

let nav = fakeScreenNavigation();
let total = 0;
let detail: Record<string, unknown> = {};

/**
 * Cuts one page out of `total` orders, the way the paged endpoint would.
 */
const pageOf = (body: Record<string, unknown>) => {
  const page = Number(body.page);
  const rows = Number(body.rows);
  // With a total of 21 and 20 rows a page, page 2 gets min(20, 21 - 20) = 1 row. Page 3 would come
  // to 21 - 40 = -19, which the outer `max` turns into 0.
  const count = Math.max(0, Math.min(rows, total - (page - 1) * rows));
  // Ids run on over the pages, page 2 of 20 starting at 21, so no two rows share the id that the
  // list uses as its key.
  return {
    rows: Array.from({ length: count }, (_, i) => record((page - 1) * rows + i + 1)),
    total,
  };
};

/**
 * `extra` comes last, so a test's reply wins over the default for the same path.
 */
const answer = (extra: Record<string, Answer> = {}) =>
  answerByPath({
    [OLD_PHONE_RECYCLE_API.RECORDS]: pageOf,
    // A function and not a fixed object: a test that assigns a new `detail` later gets it in the
    // next reply.
    [OLD_PHONE_RECYCLE_API.RECORD_DETAIL]: () => ({ status: 1, info: detail }),
    [OLD_PHONE_RECYCLE_API.CANCEL_ORDER]: { status: 1, msg: '' },
    ...extra,
  });

beforeEach(() => {
  // The counts of toasts below assume that no calls are left from the test before.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  stepClockPerRead();
  nav = fakeScreenNavigation();
  total = 3;
  // The amounts add up as on a real order: 100 estimated plus 20.5 markup is the 120.5 of
  // `total_amount`.
  detail = record(1, { estimate_amount: '100', markup_amount: '20.5', phone_sn: 'SN1' });
  answer();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Page numbers in the order they were asked for, so a repeated or skipped page shows up in the
 * comparison.
 */
const pagesAsked = () =>
  sentTo(OLD_PHONE_RECYCLE_API.RECORDS).map(([, body]) => (body as Record<string, unknown>).page);
const toasts = () => jest.mocked(showToast).mock.calls.map(([message]) => message);

describe('paging', () => {
  // The hook goes on while `page * pageSize < total`. A total of exactly 20 stops after page 1 (20
  // < 20 is false), 21 needs a second page, and 45 stops after the third (60 < 45 is false).
  it.each<[number, number[]]>([
    [0, [1]],
    [20, [1]],
    [21, [1, 2]],
    [45, [1, 2, 3]],
  ])('a total of %d asks for pages %j', async (count, pages) => {
    total = count;
    const { result } = renderHook(() => useOldPhoneRecords(), { wrapper: nav.wrapper });
    // An empty async `act` lets the first page's reply arrive and the state settle before anything
    // is checked.
    await act(async () => {});
    // The longest case needs two more pages, so with four tries at least two must ask for nothing.
    // Each try has its own `act`, so one page has settled before the next is wanted.
    for (let i = 0; i < 4; i += 1) {
      await act(async () => {
        result.current.list.loadMore();
      });
    }
    expect(pagesAsked()).toEqual(pages);
    expect(result.current.list.hasMore).toBe(false);
    expect(result.current.list.rows).toHaveLength(count);
  });

  it("drops a tab's reply once another tab was chosen, and the chosen tab loads nothing", async () => {
    // Replies for status 1 (待审核) are held here and released by hand; the other tabs answer at
    // once.
    const held: ((reply: unknown) => void)[] = [];
    answer({
      [OLD_PHONE_RECYCLE_API.RECORDS]: (body: Record<string, unknown>) =>
        Number(body.status) === 1
          ? new Promise((resolve) => held.push(resolve))
          : { rows: [record(9, { customer_name: '待支付的' })], total: 1 },
    });
    render(<OldPhoneRecycleRecordsScreen />, { wrapper: nav.wrapper });
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByLabelText('待审核')));
    await act(async () => fireEvent.press(screen.getByLabelText('待支付')));
    // The first tab's reply arrives only now, with the second tab already chosen. Its row must not
    // replace the one on show.
    await act(async () => held[0]({ rows: [record(8, { customer_name: '待审核的' })], total: 1 }));
    expect(await screen.findByText('待支付的')).toBeTruthy();
    expect(screen.queryByText('待审核的')).toBeNull();
    // Choosing the current tab again leaves the list's query key at "2", so the number of requests
    // must not move.
    const asked = sentTo(OLD_PHONE_RECYCLE_API.RECORDS).length;
    await act(async () => fireEvent.press(screen.getByLabelText('待支付')));
    expect(sentTo(OLD_PHONE_RECYCLE_API.RECORDS)).toHaveLength(asked);
  });

  // Only a refusal that carries a message sets its own title. A refusal without one and a reply
  // that is no JSON object both fall back to the general text.
  it.each<[string, unknown, string]>([
    ['a refusal', { status: 0, msg: '无权查看回收记录' }, '无权查看回收记录'],
    ['a refusal without a message', { status: '0' }, '获取记录失败'],
    ['an HTML page', '<html>500</html>', '获取记录失败'],
  ])('shows %s as the error state with a reload', async (_label, reply, title) => {
    answer({ [OLD_PHONE_RECYCLE_API.RECORDS]: reply });
    render(<OldPhoneRecycleRecordsScreen />, { wrapper: nav.wrapper });
    await act(async () => {});
    expect(screen.getByText(title)).toBeTruthy();
    // A failed load must not read as a list that is truly empty.
    expect(screen.queryByText('暂无回收记录')).toBeNull();
    // The default replies are back before the press, so the reload succeeds and brings the three
    // orders of `total`.
    answer();
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    expect(screen.getAllByText('李四')).toHaveLength(3);
  });
});

describe('reading an order', () => {
  // The flag counts as a number or as numeric text. A missing one is neither, so it offers
  // nothing.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('can_cancel %p offers the cancel: %p', (value, offered) => {
    expect(canCancel({ can_cancel: value })).toBe(offered);
  });

  // The first step is there in every case, and audit and completion each need their time. The
  // cancelled step hangs on the reason alone: the type merely adds a suffix, an unknown type adds
  // none, and a type without a reason adds no step.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['only submitted', {}, ['提交申请']],
    [
      'audited and completed',
      { audit_time: 'a', complete_time: 'c' },
      ['提交申请', '后台审核', '订单完结'],
    ],
    [
      'cancelled by staff',
      { complete_time: 'c', cancel_reason: 'r', cancel_type: 'staff' },
      ['提交申请', '订单完结', '已取消-店员'],
    ],
    [
      'cancelled by the back office',
      { cancel_reason: 'r', cancel_type: 'backend' },
      ['提交申请', '已取消-后台'],
    ],
    ['cancelled by another', { cancel_reason: 'r', cancel_type: 'x' }, ['提交申请', '已取消']],
    ['a type without a reason', { cancel_type: 'staff' }, ['提交申请']],
  ])('the timeline of an order %s', (_label, fields, titles) => {
    expect(timelineOf({ apply_time: 't', ...fields }).map((step) => step.title)).toEqual(titles);
  });

  // The card reads the list's row and the bar reads the detail's reply, so both replies carry the
  // same value here.
  it.each<[unknown, boolean, boolean]>([
    [1, true, true],
    ['1', true, true],
    ['0', false, false],
  ])('can_cancel %p shows the card button %p and the detail bar %p', async (value, card, bar) => {
    total = 1;
    answer({
      [OLD_PHONE_RECYCLE_API.RECORDS]: { rows: [record(1, { can_cancel: value })], total: 1 },
    });
    detail = record(1, { can_cancel: value });
    render(<OldPhoneRecycleRecordsScreen />, { wrapper: nav.wrapper });
    await act(async () => {});
    expect(!!screen.queryByText('取消申请')).toBe(card);
    await act(async () => fireEvent.press(screen.getByText('查看详情')));
    expect(screen.getByText('订单详情')).toBeTruthy();
    // The detail has taken the list's place, so the card's button is gone and this one can only
    // come from the bar.
    expect(!!screen.queryByText('取消申请')).toBe(bar);
  });

  it('shows "-" for a missing account and remark, and no photo card without photos', async () => {
    detail = record(1, { remark: '', photos: [], audit_remark: '', cancel_reason: '' });
    render(<OldPhoneRecycleRecordsScreen />, { wrapper: nav.wrapper });
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getAllByText('查看详情')[0]));
    // One dash is the payout account and one is the remark. The audit remark and the cancel reason
    // lose their whole row when empty, as checked below.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByText('回收照片')).toBeNull();
    expect(screen.queryByText('审核备注')).toBeNull();
    expect(screen.queryByText('取消原因')).toBeNull();
    // The last step is the current one.
    expect(screen.getByText('提交申请')).toHaveStyle({ fontWeight: '600' });
    await act(async () => fireEvent.press(screen.getByTestId('app-header-back')));
    // With a reason but no `cancel_type`, the last step reads plain 已取消, and the progress now has
    // two steps instead of one.
    detail = record(1, {
      account: { bank_name: '招商银行', card_number_tail: '6225880123456789' },
      photos: [{ url: '/Uploads/a.png', label: '正面' }],
      audit_remark: '成色一般',
      cancel_reason: '顾客反悔',
    });
    await act(async () => fireEvent.press(screen.getAllByText('查看详情')[0]));
    // Just the last four digits of the stored number may appear.
    expect(screen.getByText('招商银行（6789）')).toBeTruthy();
    expect(screen.getByText('回收照片')).toBeTruthy();
    expect(screen.getByText('成色一般')).toBeTruthy();
    expect(screen.getByText('顾客反悔')).toBeTruthy();
    // The heavier weight has moved on with the last step, so the first one must have lost it.
    expect(screen.getByText('提交申请')).not.toHaveStyle({ fontWeight: '600' });
    expect(screen.getByText('已取消')).toHaveStyle({ fontWeight: '600' });
  });

  // The hook's load toasts the refusal and clears the selection itself, which is what brings the
  // list's header back.
  it('goes back to the list when the detail is refused', async () => {
    answer({ [OLD_PHONE_RECYCLE_API.RECORD_DETAIL]: { status: 0, msg: '订单不存在' } });
    render(<OldPhoneRecycleRecordsScreen />, { wrapper: nav.wrapper });
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getAllByText('查看详情')[0]));
    expect(toasts()).toContain('订单不存在');
    expect(screen.getByText('回收记录')).toBeTruthy();
  });

  it('a late failure of an order left keeps the one opened since, with its dialog and reason', async () => {
    // Keeps the reject of order 1's load, so the test can fail it long after the order was left.
    let fail: (error: Error) => void = () => {};
    answer({
      [OLD_PHONE_RECYCLE_API.RECORD_DETAIL]: (body: Record<string, unknown>) =>
        body.order_id === '1'
          ? new Promise((_resolve, reject) => (fail = reject))
          : { status: 1, info: record(2, { customer_name: '王五' }) },
    });
    render(<OldPhoneRecycleRecordsScreen />, { wrapper: nav.wrapper });
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getAllByText('查看详情')[0]));
    // The third argument of the request carries the abort signal; it is kept here to be looked at
    // again after going back.
    const [[, , config]] = sentTo(OLD_PHONE_RECYCLE_API.RECORD_DETAIL);
    expect((config as { signal?: AbortSignal }).signal?.aborted).toBe(false);
    await act(async () => fireEvent.press(screen.getByLabelText('返回')));
    // Leaving the order aborts its load.
    expect((config as { signal: AbortSignal }).signal.aborted).toBe(true);
    // The second card is order 2. Its cancel button opens that order and the first dialog in one
    // press.
    await act(async () => fireEvent.press(screen.getAllByText('取消申请')[1]));
    await act(async () => fireEvent.press(screen.getByText('是')));
    fireEvent.changeText(screen.getByLabelText('取消原因'), '顾客反悔');
    // Order 1 fails while order 2 is open with a reason typed. Had the hook ignored the aborted
    // signal, it would have closed the detail, and with it the dialog and the reason.
    await act(async () => fail(new Error('Network Error')));
    expect(toasts()).not.toContain('获取详情失败');
    expect(screen.getByText('王五', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByLabelText('取消原因').props.value).toBe('顾客反悔');
  });
});

describe('cancelling', () => {
  // Goes from the list to the reason dialog, with the reason still empty. A total of 1 leaves a
  // single cancel button to find by its text.
  async function openReason() {
    total = 1;
    render(<OldPhoneRecycleRecordsScreen />, { wrapper: nav.wrapper });
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByText('取消申请')));
    // The order shows behind the dialogs at once.
    expect(screen.getByText('订单详情', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('是')));
  }
  const confirm = () => act(async () => fireEvent.press(screen.getByText('确定')));

  it('asks for a reason and sends nothing without one', async () => {
    await openReason();
    // Spaces alone are trimmed to nothing, so the hook stops before any request.
    fireEvent.changeText(screen.getByLabelText('取消原因'), '   ');
    await confirm();
    expect(toasts()).toContain('请填写取消原因');
    expect(sentTo(OLD_PHONE_RECYCLE_API.CANCEL_ORDER)).toHaveLength(0);
  });

  it.each<[string, unknown, string]>([
    ['its message', { status: 1, msg: '已提交取消' }, '已提交取消'],
    ['no message', { status: '1' }, '取消申请已提交'],
  ])(
    'a success with %s toasts it and loads the order and page 1 again',
    async (_l, reply, toast) => {
      answer({ [OLD_PHONE_RECYCLE_API.CANCEL_ORDER]: reply });
      await openReason();
      // The spaces around the reason must not reach the server; the body below holds the trimmed
      // text.
      fireEvent.changeText(screen.getByLabelText('取消原因'), ' 顾客反悔 ');
      // Counted just before confirming, as opening the order has already loaded both. Exactly one
      // more of each must follow.
      const details = sentTo(OLD_PHONE_RECYCLE_API.RECORD_DETAIL).length;
      const pages = sentTo(OLD_PHONE_RECYCLE_API.RECORDS).length;
      await confirm();
      expect(sentTo(OLD_PHONE_RECYCLE_API.CANCEL_ORDER)[0][1]).toEqual({
        order_id: '1',
        reason: '顾客反悔',
      });
      expect(toasts()).toContain(toast);
      expect(sentTo(OLD_PHONE_RECYCLE_API.RECORD_DETAIL).length).toBe(details + 1);
      expect(sentTo(OLD_PHONE_RECYCLE_API.RECORDS).length).toBe(pages + 1);
      expect(screen.queryByLabelText('取消原因')).toBeNull();
    },
  );

  // Neither outcome runs the hook's `done`, which is where the dialog is closed and the reason
  // cleared, so the user can try again without retyping.
  it.each<[string, unknown, string]>([
    ['a refusal', { status: 0, msg: '该订单不可取消' }, '该订单不可取消'],
    ['a failure', new Error('Network Error'), '网络异常，取消失败'],
  ])('%s keeps the dialog and the reason', async (_l, reply, toast) => {
    answer({ [OLD_PHONE_RECYCLE_API.CANCEL_ORDER]: reply });
    await openReason();
    fireEvent.changeText(screen.getByLabelText('取消原因'), '顾客反悔');
    await confirm();
    expect(toasts()).toContain(toast);
    expect(screen.getByLabelText('取消原因').props.value).toBe('顾客反悔');
  });

  it('sends one cancellation for a double tap', async () => {
    // The reply is held back, so the first cancellation is still under way when the second tap
    // comes.
    let finish: (reply: unknown) => void = () => {};
    answer({
      [OLD_PHONE_RECYCLE_API.CANCEL_ORDER]: () => new Promise((resolve) => (finish = resolve)),
    });
    await openReason();
    fireEvent.changeText(screen.getByLabelText('取消原因'), '顾客反悔');
    const button = screen.getByText('确定');
    // Both presses share one `act`, so the second one comes before the button is redrawn as
    // disabled. Something other than the drawn button has to stop it.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(sentTo(OLD_PHONE_RECYCLE_API.CANCEL_ORDER)).toHaveLength(1);
    // Lets the pending request end inside the test, so no state changes after it.
    await act(async () => finish({ status: 1 }));
  });
});
