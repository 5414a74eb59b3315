/*
 * Drives the whole daily report screen through presses and typing, and checks the requests,
 * toasts, stored copies and visible texts that follow. Replies come from the `answers` table by
 * URL; a test swaps entries before opening the screen, or later to let the server change its mind.
 * Time is faked, so the copy's delay, slow saves and the button lock move on just when a test
 * advances the clock. Storage, session, navigation and replies are set afresh before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { request } from '@/api/client';
import { STORE_FEEDBACK_API } from '@/api/storeFeedback';
import { showAlert, type AlertButton } from '@/components/common/alert';
import { useAuthStore } from '@/store/useAuthStore';
import { clearAll, getObject, saveObject } from '@/utils/storage';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { makeSessionUser } from '@test/sessionUser';
import StoreDailyFeedbackScreen from './index';

// The rest of the client module stays real; `request` alone is replaced, so no call reaches a
// network.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), request: jest.fn() }));
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual('@/utils/toast'),
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
}));
// No dialog appears: a test reads the buttons from the recorded call and runs the chosen one
// itself.
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

type Body = Record<string, string>;
type Answer = (body: Body) => unknown;

const TODAY = '2026-03-02';
/**
 * The device copy's key joins the company 501, the user 101, the store 6001, the staff 77 and the
 * date, so a copy belongs to one user's one day. A change to the user or the config leads to
 * another key.
 */
const KEY = (date: string) => `store_feedback:draft:v1:501:101:6001:77:${date}`;
/**
 * In `records`, 1 marks a submitted day and 0 a draft; a day without an entry, such as TODAY, is
 * unfilled. The patch is spread last and replaces whole fields, so `records: {}` drops both days.
 */
const config = (patch: Record<string, unknown> = {}) => ({
  status: 1,
  result: {
    today: TODAY,
    min_date: '2026-02-28',
    max_date: TODAY,
    records: { '2026-02-28': 1, '2026-03-01': 0 },
    store_id: 6001,
    staff_id: 77,
    store_name: '华强北店',
    staff_name: '张三',
    ...patch,
  },
});
/**
 * A day without a record answers with an empty array, not with null.
 */
const NONE = { status: 1, result: [] };

let answers: Record<string, Answer> = {};
let nav = fakeScreenNavigation();
const popToTop = jest.fn();
/**
 * Holds the listener the screen registered last, so a test can send the app to the background.
 */
let onAppState: (state: AppStateStatus) => void = () => {};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00') });
  // Forgets the recorded calls but keeps the implementations, so counts start at zero in each
  // test.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Without this, a copy written by one test would be restored by the next.
  clearAll();
  useAuthStore.setState({
    user: makeSessionUser({ company_id: 501 }),
    company: { id: 501, name: '测试数码' },
  });
  nav = fakeScreenNavigation();
  Object.assign(nav.navigation, { popToTop });
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_: string, listener: never) => {
    onAppState = listener;
    return { remove: jest.fn() };
  }) as never);
  answers = {
    [STORE_FEEDBACK_API.GET_CONFIG]: () => config(),
    [STORE_FEEDBACK_API.GET_RECORD]: () => NONE,
    [STORE_FEEDBACK_API.SAVE_DRAFT]: () => ({ status: 1, result: { update_time: 1_772_400_000 } }),
    [STORE_FEEDBACK_API.SUBMIT]: () => ({ status: 1, msg: '日报提交成功' }),
  };
  // An answer may be a value, a promise for a slow reply, or an Error, which is thrown here so
  // that the screen sees a failed request. A URL missing from the table fails too, as there is no
  // function to call.
  jest.mocked(request).mockImplementation((async (call: { url: string; data?: Body }) => {
    const reply = await answers[call.url](call.data ?? {});
    if (reply instanceof Error) throw reply;
    return reply;
  }) as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The bodies sent to one URL, in the order of the calls.
 */
const sent = (url: string) =>
  jest
    .mocked(request)
    .mock.calls.map(([call]) => call as { url: string; data: Body })
    .filter((call) => call.url === url)
    .map((call) => call.data);
/**
 * Lets replies that are already settled reach the screen without moving the clock.
 */
const flush = () => act(async () => {});
const open = async () => {
  const view = render(<StoreDailyFeedbackScreen />, { wrapper: nav.wrapper });
  await flush();
  return view;
};
/**
 * Moves the clock by 600 ms, which also passes the 400 ms delay of the device copy. Tests that
 * must stay within that delay, or within a running save, use fireEvent directly.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(node);
  });
  // The buttons take one press per 500 ms.
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
};
/**
 * Leaves the clock alone, so the device copy is still pending afterwards.
 */
const type = (label: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
/**
 * The section title, the row label and "金额", as the metric section joins them.
 */
const DAILY_AMOUNT = '今日数据新机销售（手机 + PC + 平板）金额';
const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);

describe('opening a day', () => {
  it('opens on the last date when today lies outside the window', async () => {
    // The window ends on 2 March and the server's today is the 3rd, so the 2nd opens and is
    // labelled as yesterday.
    answers[STORE_FEEDBACK_API.GET_CONFIG] = () => config({ today: '2026-03-03' });
    await open();
    expect(sent(STORE_FEEDBACK_API.GET_RECORD)).toEqual([{ date: TODAY }]);
    expect(screen.getByText(`${TODAY}（昨天）`)).toBeTruthy();
  });

  it('shows the right text for a bare 403', async () => {
    // The reply has no message, so the text must come from the app itself.
    answers[STORE_FEEDBACK_API.GET_CONFIG] = () => ({ status: 403 });
    await open();
    expect(screen.getByText('对不起，你没有每日反馈权限')).toBeTruthy();
  });

  it('offers the window without submitted days, each with its state', async () => {
    await open();
    expect(screen.getByText('华强北店 · 张三')).toBeTruthy();
    expect(screen.getByText('未填写')).toBeTruthy();
    await press(screen.getByLabelText('切换日期'));
    expect(screen.getByText(`${TODAY}（今天）`, { exact: false })).toBeTruthy();
    expect(screen.getByText('2026-03-01（昨天）')).toBeTruthy();
    expect(screen.getByText('草稿未提交')).toBeTruthy();
    // This day is inside the window but marked 1, submitted, so it isn't offered.
    expect(screen.queryByText('2026-02-28')).toBeNull();
  });

  it('hides the switch for a window of one date', async () => {
    answers[STORE_FEEDBACK_API.GET_CONFIG] = () => config({ min_date: TODAY, records: {} });
    await open();
    expect(screen.queryByLabelText('切换日期')).toBeNull();
  });
});

describe('the device copy', () => {
  it('writes nothing after a plain load and restores nothing six minutes later', async () => {
    answers[STORE_FEEDBACK_API.GET_RECORD] = () => ({
      status: 1,
      result: { status: 0, content: { plan: ['a'] }, update_time: 1_772_416_800 },
    });
    const view = await open();
    await act(async () => {
      // Well past the 400 ms delay, so a write set off by the load itself would have happened by
      // now.
      jest.advanceTimersByTime(1000);
    });
    view.unmount();
    expect(getObject(KEY(TODAY))).toBeUndefined();
    // Moves the date without running timers. A copy wrongly left by the first visit would be
    // restored by this second one.
    jest.setSystemTime(new Date('2026-03-02T10:06:00'));
    await open();
    expect(toasts()).not.toContain('已恢复本机未同步的草稿');
    expect(screen.getByText('草稿')).toBeTruthy();
  });

  it('is written 400 ms after the last keystroke', async () => {
    await open();
    await type(DAILY_AMOUNT, '1');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await type(DAILY_AMOUNT, '12');
    await act(async () => {
      jest.advanceTimersByTime(399);
    });
    // 699 ms have passed since the first keystroke but 399 since the last, so this fails if typing
    // doesn't restart the delay.
    expect(getObject(KEY(TODAY))).toBeUndefined();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(getObject(KEY(TODAY))).toMatchObject({
      content: { daily: { new_machine_amount: '12' } },
    });
  });

  it('is written at once when the app leaves the foreground, and the draft is saved', async () => {
    await open();
    await type(DAILY_AMOUNT, '¥1,234.567');
    // The clock hasn't moved since the typing, so the write can't come from the delay.
    await act(async () => onAppState('background'));
    // The currency sign and the comma are removed and the third decimal is cut, not rounded:
    // 1234.567 becomes 1234.56.
    expect(
      getObject<{ content: { daily: Body } }>(KEY(TODAY))?.content.daily.new_machine_amount,
    ).toBe('1234.56');
    expect(sent(STORE_FEEDBACK_API.SAVE_DRAFT)).toHaveLength(1);
  });

  it('is written at once on a date switch, so a failed save of the old day leaves it', async () => {
    answers[STORE_FEEDBACK_API.SAVE_DRAFT] = () => new Error('Network Error');
    await open();
    await type(DAILY_AMOUNT, '12');
    // Within the copy's delay of the keystroke.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('切换日期'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('2026-03-01（昨天）'));
    });
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    // The failed save doesn't hold up the switch: the new day is still requested, and the old
    // day's text remains under its own key.
    expect(sent(STORE_FEEDBACK_API.GET_RECORD)).toEqual([{ date: TODAY }, { date: '2026-03-01' }]);
    expect(toasts()).toContain('网络异常，草稿已保存在本机');
    expect(getObject(KEY(TODAY))).toMatchObject({
      content: { daily: { new_machine_amount: '12' } },
    });
  });

  it('restores a newer copy as unsaved work that the next page change sends', async () => {
    // The server has no record for the day, so even a savedAt of 1 is restored.
    saveObject(KEY(TODAY), { content: { daily: { recycle_qty: '4' } }, savedAt: 1 });
    await open();
    expect(toasts()).toContain('已恢复本机未同步的草稿');
    expect(screen.getByText('编辑中')).toBeTruthy();
    // Nothing was typed in this test, so the save that follows shows that restored text counts as
    // an edit.
    await press(screen.getByText('下一步'));
    const [saved] = sent(STORE_FEEDBACK_API.SAVE_DRAFT);
    expect(JSON.parse(saved.content).daily.recycle_qty).toBe('4');
    expect(screen.getByText('草稿')).toBeTruthy();
  });

  it('keeps no copy for another user', async () => {
    saveObject(KEY(TODAY), { content: { daily: { recycle_qty: '4' } }, savedAt: 1 });
    // The copy lies under user 101's key, and the screen now looks under 102's.
    useAuthStore.setState({ user: makeSessionUser({ id: '102' }) });
    await open();
    expect(screen.getByLabelText('今日数据回收业务台量').props.value).toBe('');
  });
});

describe('server drafts', () => {
  it('sends nothing on a page change without edits, and one save for two quick changes', async () => {
    // The save takes a second, so the second tab press arrives while the first save is still
    // running.
    answers[STORE_FEEDBACK_API.SAVE_DRAFT] = () =>
      new Promise((resolve) => setTimeout(() => resolve({ status: 1, result: {} }), 1000));
    await open();
    await press(screen.getByText('下一步'));
    expect(sent(STORE_FEEDBACK_API.SAVE_DRAFT)).toHaveLength(0);
    await press(screen.getByText('上一步'));
    await type(DAILY_AMOUNT, '5');
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: '2 大件' }));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: '3 融合' }));
    });
    expect(sent(STORE_FEEDBACK_API.SAVE_DRAFT)).toHaveLength(1);
  });

  it('keeps "编辑中" for an edit made while the save runs, and saves it next time', async () => {
    answers[STORE_FEEDBACK_API.SAVE_DRAFT] = () =>
      new Promise((resolve) => setTimeout(() => resolve({ status: 1, result: {} }), 1000));
    await open();
    await type(DAILY_AMOUNT, '5');
    await act(async () => {
      fireEvent.press(screen.getByText('下一步'));
    });
    // This text isn't in the save already under way, so that save's success must not mark the form
    // as saved.
    await type('大件销售明细第 1 行销售明细', '手机');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('编辑中')).toBeTruthy();
    await press(screen.getByText('下一步'));
    // One save per page change: the first carries the amount, the second also the row typed
    // meanwhile.
    expect(sent(STORE_FEEDBACK_API.SAVE_DRAFT)).toHaveLength(2);
  });

  it('reloads a day locked meanwhile as read-only', async () => {
    answers[STORE_FEEDBACK_API.SAVE_DRAFT] = () => ({ status: 0, msg: '该日报已提交锁定' });
    await open();
    await type(DAILY_AMOUNT, '5');
    // Swapped after opening, so the first load found an editable day and the reload after the
    // refused save finds a locked one.
    answers[STORE_FEEDBACK_API.GET_RECORD] = () => ({
      status: 1,
      result: { status: 1, content: {}, submit_staff_name: '李四', submit_time_text: '20:00' },
    });
    await press(screen.getByText('下一步'));
    expect(toasts()).toContain('该日报已提交锁定');
    expect(screen.getByText('已提交')).toBeTruthy();
    expect(screen.getByText('该日报已提交并锁定，不能修改')).toBeTruthy();
    expect(screen.getByText('提交人：李四')).toBeTruthy();
    expect(screen.getByLabelText(DAILY_AMOUNT).props.editable).toBe(false);
  });
});

describe('rows and submit', () => {
  it('leaves one empty row after deleting the only one, after asking', async () => {
    await open();
    await press(screen.getByText('下一步'));
    await type('大件销售明细第 1 行销售明细', '手机');
    await press(screen.getByLabelText('删除第 1 行'));
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['删除这一行？', '第 1 行已填写的内容将被清除。']);
    // The second button is the one that confirms; until it runs, the row is still there.
    await act(async () => (buttons as AlertButton[])[1].onPress?.());
    expect(screen.getByLabelText('大件销售明细第 1 行销售明细').props.value).toBe('');
  });

  const toLastPage = async () => {
    // Four steps lead from the first page to the fifth, where the submit button is. Each press is
    // awaited, as the button lock would swallow quicker ones.
    for (let i = 0; i < 4; i += 1) await press(screen.getByText('下一步'));
  };

  // "12." is accepted while typing, since a digit may still follow, and is refused at submit. The
  // check comes before the confirmation, so its title must not appear, and the last page stays
  // open.
  it.each([
    ['nothing filled', () => undefined, '请至少填写一项内容后再提交'],
    [
      'an amount ending in a point',
      () => type(DAILY_AMOUNT, '12.'),
      '今日新机销售金额格式不正确（最多 2 位小数）',
    ],
  ])('refuses %s without asking', async (_, fill, message) => {
    await open();
    await fill();
    await toLastPage();
    await press(screen.getByText('提交日报'));
    expect(toasts()).toContain(message);
    expect(screen.queryByText('确认提交日报？')).toBeNull();
    expect(screen.getByText('五、总结与规划')).toBeTruthy();
  });

  it('submits the trimmed body, removes the copy and returns to the tabs', async () => {
    await open();
    await type(DAILY_AMOUNT, '12.5');
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    // Proves that a copy exists, so that its absence at the end means it was removed and not that
    // it was never written.
    expect(getObject(KEY(TODAY))).toBeDefined();
    await toLastPage();
    await press(screen.getByText('提交日报'));
    await press(screen.getByText('确认提交'));
    const [submitted] = sent(STORE_FEEDBACK_API.SUBMIT);
    expect(submitted.date).toBe(TODAY);
    // Both lists show an empty row on their pages, but rows without content are left out of what
    // is sent.
    expect(JSON.parse(submitted.content)).toMatchObject({ big_sales: [], lost_reasons: [] });
    expect(toasts()).toContain('日报提交成功');
    expect(getObject(KEY(TODAY))).toBeUndefined();
    expect(popToTop).toHaveBeenCalled();
  });
});
