/*
 * Exercises the records list end to end over a mocked request: the date range, the search, paging,
 * and marking a record as read. One mock serves both endpoints and hands each call to a
 * replaceable answer function, so a test can change the replies between two steps. Prompts and
 * toasts are mocked as well, and tests read their recorded calls. Fake timers run throughout to
 * keep the list's delayed placeholders from hiding the rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { request } from '@/api/client';
import { STORE_FEEDBACK_API } from '@/api/storeFeedback';
import { showPrompt, type PromptButton } from '@/components/common/alert';
import { PaginatedList } from '@/components/common/PaginatedList';
import { showErrorToast, showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import StoreFeedbackRecordsScreen from './index';
import { readPill, recentRange } from './useStoreFeedbackRecords';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), request: jest.fn() }));
// The rest of the toast module stays real; these two are replaced so that their calls can be
// checked.
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual('@/utils/toast'),
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
}));
jest.mock('@/components/common/alert', () => ({ showPrompt: jest.fn() }));

type Body = Record<string, unknown>;
/**
 * Builds an unread row that may be marked. The patch is spread last, so its fields win, including
 * an explicit null.
 */
const row = (id: number, patch: Body = {}) => ({
  id,
  date: '2026-03-01',
  store_name: '华强北店',
  submit_staff_name: '张三',
  read_status: 0,
  can_read: 1,
  daily: { new_machine_qty: '2' },
  reception: { customer_count: '9' },
  ...patch,
});

/**
 * Gets the request body, so an answer can depend on the page asked for; it may also return a
 * promise or throw.
 */
let listAnswer: (body: Body) => unknown = () => ({
  status: 1,
  result: { rows: [row(1)], total: 1 },
});
let markAnswer: (body: Body) => unknown = () => ({
  status: 1,
  result: { read_status_text: '已阅' },
});

beforeEach(() => {
  // The list's placeholders come after 150 ms of loading and stay 350 ms: on real timers a slow
  // machine shows them in place of the rows and the empty texts.
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  listAnswer = () => ({ status: 1, result: { rows: [row(1)], total: 1 } });
  markAnswer = () => ({ status: 1, result: { read_status_text: '已阅' } });
  // Calls are told apart by url: the mark-read one gets markAnswer, anything else listAnswer. Both
  // are looked up at call time, so reassigning them in a test takes effect from the next request.
  jest
    .mocked(request)
    .mockImplementation((async (call: { url: string; data: Body }) =>
      call.url === STORE_FEEDBACK_API.MARK_READ
        ? markAnswer(call.data)
        : listAnswer(call.data)) as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The bodies of the list requests in the order sent. Mark-read calls are left out, so the length
 * tells how often the list was asked.
 */
const listBodies = () =>
  jest
    .mocked(request)
    .mock.calls.map(([call]) => call as { url: string; data: Body })
    .filter((call) => call.url === STORE_FEEDBACK_API.GET_RECORD_LIST)
    .map((call) => call.data);
const open = async () => {
  render(<StoreFeedbackRecordsScreen />, { wrapper: fakeScreenNavigation().wrapper });
  await act(async () => {});
};
/**
 * Typing and submitting are separate acts, so the new text is rendered before the submit handler
 * reads it.
 */
const search = async (word: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('搜索提交人姓名、门店名称'), word);
  });
  await act(async () => {
    fireEvent(screen.getByPlaceholderText('搜索提交人姓名、门店名称'), 'submitEditing');
  });
};

describe('the records list', () => {
  it('starts 29 calendar days back, across a month end', () => {
    const now = new Date(2026, 2, 10, 15, 30);
    // Ten days back from March 10 is February 28, and 19 more is February 9. Months count from 0
    // here. The start falls on midnight, while the end keeps the time of day.
    expect(recentRange(now)).toEqual({ start: new Date(2026, 1, 9), end: now });
  });

  // The last case shows that the wording and the state are separate: the server's text replaces
  // the label, but isRead still follows read_status.
  it.each([
    [{ read_status: 1, read_status_text: '' }, '已读', true],
    [{ read_status: 0, read_status_text: '' }, '待读', false],
    [{ read_status: 0, read_status_text: '已阅' }, '已阅', false],
  ])('the pill of %p reads %s', (fields, text, isRead) => {
    expect(readPill(fields)).toEqual({ text, isRead });
  });

  it('names the range, then the keyword, when nothing matches', async () => {
    listAnswer = () => ({ status: 1, result: { rows: [], total: 0 } });
    await open();
    const [first] = listBodies();
    expect(first).toMatchObject({ page: 1, rows: 20, key_word: '' });
    await screen.findByText(
      `${first.start_date} 至 ${first.end_date} 没有已提交的记录，可点上方日期扩大范围`,
    );
    // The spaces around the keyword must not show up between the quotes of the empty text.
    await search(' 张三 ');
    await screen.findByText('没有匹配「张三」的记录，可换个关键字或点上方日期扩大范围');
  });

  it('searches a keyword once, and keeps its list when the field is cleared', async () => {
    await open();
    await search('张三');
    await search('张三');
    // The empty keyword is the opening request; submitting the same word a second time adds none.
    expect(listBodies().map((body) => body.key_word)).toEqual(['', '张三']);
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('搜索提交人姓名、门店名称'), '');
    });
    // Clearing the field without submitting sends nothing, so the count stays at two.
    expect(listBodies()).toHaveLength(2);
  });

  it('drops a reply that a newer query replaced', async () => {
    let late: (reply: unknown) => void = () => {};
    await open();
    // Keeps the resolver of the first search, so its reply can be delivered after the second
    // search has been answered.
    listAnswer = () => new Promise((resolve) => (late = resolve));
    await search('旧');
    listAnswer = () => ({
      status: 1,
      result: { rows: [row(2, { store_name: '新店' })], total: 1 },
    });
    await search('新');
    await act(async () =>
      late({ status: 1, result: { rows: [row(3, { store_name: '旧店' })], total: 1 } }),
    );
    // The list draws its rows after the reply; wait for them rather than one flush.
    expect(await screen.findByText('新店')).toBeTruthy();
    expect(screen.queryByText('旧店')).toBeNull();
  });

  it('asks no second page without a total', async () => {
    listAnswer = () => ({
      status: 1,
      result: { rows: Array.from({ length: 20 }, (_, i) => row(i + 1)) },
    });
    await open();
    await act(async () => screen.UNSAFE_getByType(PaginatedList).props.onLoadMore());
    expect(listBodies()).toHaveLength(1);
  });

  it.each<[string, number, () => unknown]>([
    ['a pull', 1, () => screen.UNSAFE_getByType(PaginatedList).props.onRefresh()],
    ['a later page', 2, () => screen.UNSAFE_getByType(PaginatedList).props.onLoadMore()],
  ])('%s that fails toasts the network text and keeps the rows', async (_, failing, load) => {
    const rows = Array.from({ length: 20 }, (_row, i) => row(i + 1));
    // Page 1 fails only after it has been shown; the list may ask page 2 by itself on opening.
    let failFrom = failing === 1 ? Infinity : failing;
    listAnswer = (body) => {
      if (Number(body.page) >= failFrom) throw new Error('Network Error');
      // A total of 40 at 20 rows a page makes a second page exist, so loading more has something
      // to ask for.
      return { status: 1, result: { rows, total: 40 } };
    };
    await open();
    await screen.findAllByText('华强北店');
    // Set to 1, every page fails from here on, which covers the pull; set to 2, page 1 would still
    // succeed.
    failFrom = failing;
    await act(async () => load());
    // The thrown "Network Error" is not what the user sees; the screen's own wording replaces it.
    expect(showErrorToast).toHaveBeenCalledWith('网络连接异常，请重试');
    expect(screen.getAllByText('华强北店').length).toBeGreaterThan(0);
  });

  it('shows a card without daily figures as "-"', async () => {
    // Neither section is an object here: one is null, the other a number. The card must draw
    // dashes instead of breaking.
    listAnswer = () => ({ status: 1, result: { rows: [row(1, { daily: null, reception: 5 })] } });
    await open();
    await screen.findByText('新机 - · 增值 - · 回收 -');
    screen.getByText('接待 - · 流失 -');
  });
});

describe('marking as read', () => {
  // The mocked prompt draws nothing, so this takes the buttons from its latest call and presses
  // the second one with the typed text.
  const confirm = async (text: string) => {
    const buttons = jest.mocked(showPrompt).mock.calls.at(-1)?.[2] as PromptButton[];
    await act(async () => buttons[1].onPress?.(text));
  };

  it.each([
    ['华强北店', '华强北店 2026-03-01 的反馈，填写备注（可以不填）：'],
    ['', '2026-03-01 的反馈，填写备注（可以不填）：'],
  ])('asks with the store %p', async (store, message) => {
    // With an empty store name the message must start at the date, without a leading space.
    listAnswer = () => ({ status: 1, result: { rows: [row(1, { store_name: store })], total: 1 } });
    await open();
    fireEvent.press(await screen.findByText('读'));
    expect(jest.mocked(showPrompt).mock.calls[0][1]).toBe(message);
  });

  it('sends the trimmed remark and changes the row in place', async () => {
    await open();
    // The text match is exact, so "读" finds the button and not the "待读" pill.
    fireEvent.press(await screen.findByText('读'));
    await confirm('  已核对  ');
    // The numeric id 1 of the reply goes out as the string "1", and the remark loses its outer
    // spaces.
    expect(jest.mocked(request).mock.calls.at(-1)?.[0]).toMatchObject({
      url: STORE_FEEDBACK_API.MARK_READ,
      data: { id: '1', remark: '已核对' },
    });
    screen.getByText('已阅');
    screen.getByText('备注：已核对');
    expect(screen.queryByText('读')).toBeNull();
    expect(showToast).toHaveBeenCalledWith('已标记为已读');
    // Still the opening request alone: the row changed locally, without the list being fetched
    // again.
    expect(listBodies()).toHaveLength(1);
  });

  it('toasts a refusal and leaves the row', async () => {
    // A refusal is a normal reply with status 0, not a thrown error; its msg is what gets toasted.
    markAnswer = () => ({ status: 0, msg: '无权标记该记录' });
    await open();
    fireEvent.press(await screen.findByText('读'));
    await confirm('');
    expect(showToast).toHaveBeenCalledWith('无权标记该记录');
    screen.getByText('待读');
    screen.getByText('读');
  });
});
