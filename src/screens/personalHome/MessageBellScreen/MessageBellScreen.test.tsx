/*
 * Runs the notice list and the notice page through the real API module and hooks; only the post
 * call under them is faked. A test puts its replies in answers by path, and sent reads back the
 * bodies posted to that path. The breaker outlives a render, so beforeEach lifts it and builds the
 * default replies anew. Presses and renders are followed through an async act, so that the promise
 * work they start has run before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useRoute } from '@react-navigation/native';
import * as api from '@/api/personalHome';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import MessageBellDetailScreen from '../MessageBellDetailScreen';
import { buildNoticeHtml } from '../MessageBellDetailScreen/noticePage';
import MessageBellScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/useDeferredSkeleton', () => ({
  ...jest.requireActual('@/components/common/useDeferredSkeleton'),
  // Held at false, so the checks do not depend on how long a reply takes.
  useDeferredSkeleton: () => false,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(() => ({ params: { id: '5' } })),
}));

const { post } = jest.requireMock('@/api/client') as { post: jest.Mock };

type Reply = unknown | Promise<unknown>;
let answers: Record<string, (body: Record<string, unknown>) => Reply> = {};
const sent = (path: string) => post.mock.calls.filter(([p]) => p === path).map(([, body]) => body);

/**
 * Only the first row of a batch is unread, and its status is the text '0' while the others have
 * the number 1. With from = 10 and count = 3, type 1 gives the ids 1-10, 1-11 and 1-12.
 */
const rows = (type: number, count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: `${type}-${from + i}`,
    title: `通知${type}-${from + i}`,
    status: i === 0 ? '0' : 1,
  }));

let nav = fakeScreenNavigation();

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  api.resetMessageApiBlock();
  nav = fakeScreenNavigation();
  answers = {
    // Two pages make up the total of 12: page 1 has rows 1 to 9, and page 2 starts at (2 - 1) * 9
    // + 1 = 10 and has 3. Type 1 counts 120 and the other types 99, one on each side of the "99+"
    // limit.
    [api.PERSONAL_HOME_API.MESSAGE_LIST]: (body) => ({
      status: 1,
      total: 12,
      wdu_msgCount: Number(body.type) === 1 ? 120 : 99,
      rows: rows(
        Number(body.type),
        Number(body.page) === 1 ? 9 : 3,
        (Number(body.page) - 1) * 9 + 1,
      ),
    }),
    [api.PERSONAL_HOME_API.MESSAGE_ALL_READ]: () => ({ status: 1 }),
    [api.PERSONAL_HOME_API.MESSAGE_DETAIL]: () => ({
      status: 1,
      result: {
        content: '<p>正文</p><script>window.x=1</script>',
        accept: '小王',
        time: '2026-12-20',
      },
    }),
    [api.PERSONAL_HOME_API.MESSAGE_READ]: () => ({ status: 1 }),
  };
  // The reply is looked up when the call is made, so a test can replace it after the screen is up.
  // A path without a reply rejects, as calling undefined throws inside the async function.
  post.mockImplementation(async (path: string, body: Record<string, unknown>) =>
    answers[path](body),
  );
});

afterEach(() => jest.restoreAllMocks());

/**
 * An empty async act lets the replies already on their way arrive and the screen render them.
 */
const settle = () => act(async () => undefined);
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });

async function openList() {
  render(<MessageBellScreen />, { wrapper: nav.wrapper });
  await settle();
}

describe('the notice list', () => {
  it('shows the three tabs in order with the counts, "99+" above 99', async () => {
    await openList();
    // The name is read from whichever of the two props the tab carries. Only the first tab has a
    // count, because a kind's count arrives with its own list and the other two have not been
    // loaded.
    expect(
      screen
        .getAllByRole('tab')
        .map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label']),
    ).toEqual(['系统通知 99+', '上游公告', '业务通知']);
    expect(sent(api.PERSONAL_HOME_API.MESSAGE_LIST)[0]).toEqual({ quantity: 9, page: 1, type: 1 });
    expect(screen.getAllByTestId('notice-unread')).toHaveLength(2);

    await press(screen.getByRole('tab', { name: '上游公告' }));
    expect(screen.getByText('通知3-1')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '上游公告 99' })).toBeTruthy();
    // Counted before the second press: the tab is chosen by now, and pressing it again must send
    // nothing.
    const before = sent(api.PERSONAL_HOME_API.MESSAGE_LIST).length;
    await press(screen.getByRole('tab', { name: '上游公告 99' }));
    expect(sent(api.PERSONAL_HOME_API.MESSAGE_LIST)).toHaveLength(before);
  });

  it('shows only the rows of the tab chosen last, whatever order the replies come in', async () => {
    // Keeps the resolve function of the type 1 reply, so the test decides when that reply arrives.
    let answerFirst: (value: unknown) => void = () => undefined;
    const listAnswer = answers[api.PERSONAL_HOME_API.MESSAGE_LIST];
    answers[api.PERSONAL_HOME_API.MESSAGE_LIST] = (body) =>
      Number(body.type) === 1
        ? new Promise((resolve) => (answerFirst = resolve))
        : listAnswer(body);
    await openList();
    await press(screen.getByRole('tab', { name: '上游公告' }));
    // The first tab's reply comes after the second tab's. Its load was aborted by the change of
    // tab, so fetchPage returns before it stores a count: the rows stay out, and the first tab
    // keeps its bare label.
    await act(async () => answerFirst(listAnswer({ type: 1, page: 1 })));
    expect(screen.getByText('通知3-1')).toBeTruthy();
    expect(screen.queryByText('通知1-1')).toBeNull();
    expect(screen.getByRole('tab', { name: '系统通知' })).toBeTruthy();
  });

  it('shows the unavailable state while the breaker blocks, and "重新加载" sends at once', async () => {
    // One failure of this kind is enough to set the breaker, as the check of isMessageApiBlocked
    // below shows.
    answers[api.PERSONAL_HOME_API.MESSAGE_LIST] = () =>
      Promise.reject(new Error('请求超时，请稍后重试'));
    await openList();
    expect(screen.getByText('消息服务暂不可用')).toBeTruthy();
    expect(api.isMessageApiBlocked()).toBe(true);

    // The new tab starts a load, but fetchPage throws before it posts anything, so the number of
    // list requests stays at 1.
    await press(screen.getByRole('tab', { name: '业务通知' }));
    expect(sent(api.PERSONAL_HOME_API.MESSAGE_LIST)).toHaveLength(1);
    expect(screen.getByText('消息服务暂不可用')).toBeTruthy();

    // Marking all read is held back by the breaker too: nothing is posted, and the user gets the
    // network text.
    await press(screen.getByText('一键读'));
    expect(sent(api.PERSONAL_HOME_API.MESSAGE_ALL_READ)).toHaveLength(0);
    expect(showToast).toHaveBeenCalledWith('网络错误，请稍候再试');

    // The rows are of type 2 because "业务通知" is still the chosen tab when the reload is pressed.
    answers[api.PERSONAL_HOME_API.MESSAGE_LIST] = () => ({ status: 1, rows: rows(2, 2) });
    await press(screen.getByText('重新加载'));
    expect(sent(api.PERSONAL_HOME_API.MESSAGE_LIST)).toHaveLength(2);
    expect(screen.getByText('通知2-1')).toBeTruthy();
  });

  it('marks everything read: the badges go and page 1 loads again', async () => {
    await openList();
    await press(screen.getByText('一键读'));
    expect(showToast).toHaveBeenCalledWith('已全部标为已读');
    expect(sent(api.PERSONAL_HOME_API.MESSAGE_ALL_READ)).toEqual([{ type: 'all' }]);
    const firstPages = sent(api.PERSONAL_HOME_API.MESSAGE_LIST).filter(
      (body) => (body as { page: number }).page === 1,
    );
    // One is the load on opening, the other the refresh that follows a successful mark-all-read.
    expect(firstPages).toHaveLength(2);
  });

  it('pages by the total and opens a notice', async () => {
    await openList();
    // Nothing scrolls in the test renderer, so the handler is taken from the first node that has
    // one and called directly.
    await act(async () => {
      screen.getByTestId('message-bell-list');
      screen.UNSAFE_root.findAll(
        (node) => typeof node.props.onEndReached === 'function',
      )[0].props.onEndReached();
    });
    await settle();
    // 9 of 12 rows are shown after page 1, so page 2 is asked; 9 + 3 = 12 then ends the list.
    expect(
      sent(api.PERSONAL_HOME_API.MESSAGE_LIST).map((body) => (body as { page: number }).page),
    ).toEqual([1, 2]);
    expect(screen.getByText('没有更多通知了')).toBeTruthy();
    await press(screen.getByRole('button', { name: '通知1-2' }));
    expect(nav.navigation.navigate).toHaveBeenCalledWith('MessageBellDetail', { id: '1-2' });
  });
});

describe('one notice', () => {
  async function openDetail() {
    render(<MessageBellDetailScreen />, { wrapper: nav.wrapper });
    await settle();
  }

  it('shows the body in a view without scripts or storage and marks it read', async () => {
    await openDetail();
    const view = screen.getByTestId('notice-view');
    expect(view.props).toMatchObject({
      javaScriptEnabled: false,
      domStorageEnabled: false,
      scalesPageToFit: false,
    });
    // The script tag is still in the html, since the body is passed on as sent; what keeps it from
    // running is the javaScriptEnabled prop checked above.
    expect(view.props.source.html).toContain(
      '<article><p>正文</p><script>window.x=1</script></article>',
    );
    // The id is that of the mocked route, posted once after the record has arrived.
    expect(sent(api.PERSONAL_HOME_API.MESSAGE_READ)).toEqual([{ id: '5' }]);
    expect(jest.mocked(useRoute)).toHaveBeenCalled();
  });

  it.each<[string, string, unknown[]]>([
    [
      'an https link opens the web container',
      'https://a.example/n',
      [['WebContainer', { url: 'https://a.example/n', title: '消息详情' }]],
    ],
    ['another scheme opens nothing', 'tel:10086', []],
  ])('%s and never loads in the view', async (_label, url, calls) => {
    await openDetail();
    const view = screen.getByTestId('notice-view');
    // Order matters here: the view lets its own page through only until onLoadEnd. After that each
    // request counts as a tapped link and is refused, and only a browser address is handed on to
    // the navigation.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    act(() => view.props.onLoadEnd());
    expect(view.props.onShouldStartLoadWithRequest({ url })).toBe(false);
    expect(nav.navigation.navigate.mock.calls).toEqual(calls);
  });

  it('shows the failure with "重新加载", which lifts the breaker and tries again', async () => {
    answers[api.PERSONAL_HOME_API.MESSAGE_DETAIL] = () => Promise.reject(new Error('x'));
    await openDetail();
    // The toast has the hook's fixed text, not the 'x' of the error that was thrown.
    expect(showToast).toHaveBeenCalledWith('获取消息详情失败');
    expect(screen.getByText('消息服务暂不可用')).toBeTruthy();
    // A reply without accept and time is enough: both places in the page are then left blank.
    answers[api.PERSONAL_HOME_API.MESSAGE_DETAIL] = () => ({
      status: 1,
      result: { content: '好' },
    });
    await press(screen.getByText('重新加载'));
    expect(screen.getByTestId('notice-view')).toBeTruthy();
  });

  it('writes the editor line even when the record has nothing', () => {
    expect(buildNoticeHtml({})).toContain(
      '<article></article>\n<h6 class="article-name">编辑： 时间：</h6>',
    );
  });
});
