/*
 * Exercises usePagedList against a fake server whose requests wait until a test answers or fails
 * them, so loads can overlap and finish in any order. The tests then read the phase, the loading
 * flags, the rows and the toasts to see which load won and what a failure left on screen. One
 * group renders PaginatedList with the hook's listProps, to follow the way from the error panel
 * back to a working list.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { CanceledError } from 'axios';
import { Text } from 'react-native';

import { PaginatedList } from '@/components/common/PaginatedList';
import { showErrorToast } from '@/utils/toast';
import { PageLoadError, usePagedList, type PageRequest, type PageResult } from './usePagedList';

jest.mock('@/utils/toast', () => ({
  ...jest.requireActual<typeof import('@/utils/toast')>('@/utils/toast'),
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
}));

type Row = { id: string };

/** A fake server: every request waits until the test answers it, in any order. */
function fakeServer() {
  // Each entry keeps the page, size and signal the hook sent next to the two calls that settle it,
  // so a test can hold on to an old request and answer it after a newer one.
  const requests: (PageRequest & {
    answer: (rows: string[], hasMore?: boolean) => Promise<void>;
    fail: (error?: unknown) => Promise<void>;
  })[] = [];
  const fetchPage = jest.fn(
    (request: PageRequest) =>
      new Promise<PageResult<Row>>((resolve, reject) => {
        const settle = (fn: () => void) =>
          act(async () => {
            fn();
            await Promise.resolve();
          });
        // Added while the hook's own call is still running, so `last()` finds the request right
        // after the act that caused it.
        requests.push({
          ...request,
          answer: (ids, hasMore = true) =>
            settle(() => resolve({ rows: ids.map((id) => ({ id })), hasMore })),
          fail: (error = new Error('Network Error')) => settle(() => reject(error)),
        });
      }),
  );
  // A function, because the newest request changes as the hook asks again.
  return { fetchPage, requests, last: () => requests[requests.length - 1] };
}

const ids = (rows: Row[]) => rows.map((r) => r.id);

beforeEach(() => {
  // Timers stand still from here on, and the group that renders PaginatedList moves the clock
  // itself. Promises are not timers, so answers still arrive.
  jest.useFakeTimers();
  jest.mocked(showErrorToast).mockClear();
});

/**
 * The same fetchPage is passed on every render, so a rerender with another key changes the query
 * alone.
 */
function mount(server: ReturnType<typeof fakeServer>, queryKey = 'all') {
  return renderHook(
    ({ key }: { key: string }) =>
      usePagedList<Row>({ fetchPage: server.fetchPage, queryKey: key, pageSize: 2 }),
    { initialProps: { key: queryKey } },
  );
}

describe('first load and paging', () => {
  it('loads page 1 on mount, then further pages until the end', async () => {
    const server = fakeServer();
    const { result } = mount(server);
    expect(result.current).toMatchObject({ phase: 'firstLoad', loading: true, rows: [] });
    expect(server.last()).toMatchObject({ page: 1, pageSize: 2 });

    await server.last().answer(['a', 'b']);
    expect(result.current).toMatchObject({ phase: 'ready', loading: false, hasMore: true });

    // `void` keeps act synchronous: returning the promise would make act wait for a page that is
    // answered only further down.
    act(() => void result.current.loadMore());
    expect(result.current.loadingMore).toBe(true);
    expect(server.last().page).toBe(2);
    await server.last().answer(['c'], false);
    expect(ids(result.current.rows)).toEqual(['a', 'b', 'c']);
    expect(result.current.isEnd).toBe(true);
  });
});

describe('replaced loads never show their rows', () => {
  it.each<[string, 'old first' | 'new first']>([
    ['the old answer arrives last', 'new first'],
    ['the old answer arrives first', 'old first'],
  ])('a new filter while the old one loads: %s', async (_name, order) => {
    const server = fakeServer();
    const { result, rerender } = mount(server, 'all');
    const old = server.last();
    rerender({ key: 'paid' });
    const fresh = server.last();
    expect(old.signal.aborted).toBe(true);
    expect(fresh.signal.aborted).toBe(false);
    // The fake answers even an aborted request, so both orders reach the hook. Old first, the old
    // rows arrive while the new request is still out; new first, they arrive over a list that is
    // already right.
    if (order === 'old first') {
      await old.answer(['old']);
      await fresh.answer(['new']);
    } else {
      await fresh.answer(['new']);
      await old.answer(['old']);
    }
    expect(ids(result.current.rows)).toEqual(['new']);
  });

  it('page 1 again while a further page loads drops that page', async () => {
    const server = fakeServer();
    const { result } = mount(server);
    await server.last().answer(['a', 'b']);
    act(() => void result.current.loadMore());
    const pageTwo = server.last();
    // Page 1 starts over while page 2 is out; were 'stale' taken in, a page of the old list would
    // end up in the new one.
    act(() => void result.current.reload());
    expect(pageTwo.signal.aborted).toBe(true);
    await pageTwo.answer(['stale']);
    await server.last().answer(['a2', 'b2']);
    expect(ids(result.current.rows)).toEqual(['a2', 'b2']);
    expect(result.current.page).toBe(1);
  });

  it('a failure of a replaced load shows no error', async () => {
    const server = fakeServer();
    const { result, rerender } = mount(server, 'all');
    const old = server.last();
    rerender({ key: 'paid' });
    // The old load fails while the new one is still out, so an error taken from it would cover a
    // list that is about to arrive.
    await old.fail();
    await server.last().answer(['p']);
    expect(result.current.isError).toBe(false);
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it('aborts its request when the screen goes away', () => {
    const server = fakeServer();
    const { unmount } = mount(server);
    unmount();
    expect(server.last().signal.aborted).toBe(true);
  });
});

describe('error versus empty', () => {
  it('a failed first load is the network error with a retry, not the empty state', async () => {
    const server = fakeServer();
    const { result } = mount(server);
    await server.last().fail();
    expect(result.current.isError).toBe(true);
    expect(result.current.listProps).toMatchObject({
      emptyType: 'network-error',
      emptyText: '网络连接异常',
    });
    act(() => void result.current.listProps.onRetry?.());
    expect(result.current.phase).toBe('firstLoad');
    // An answer without rows is a success: the retry and the error type must both go, or the list
    // would still look failed.
    await server.last().answer([]);
    expect(result.current.isError).toBe(false);
    expect(result.current.listProps.onRetry).toBeUndefined();
    expect(result.current.listProps.emptyType).toBeUndefined();
  });

  it.each<[string, 'reload' | 'refresh' | 'silentReload', unknown, string]>([
    ['a silent reload', 'silentReload', new Error('timeout'), '加载失败，请稍后重试'],
    ['a reload', 'reload', new Error('timeout'), '加载失败，请稍后重试'],
    [
      'a pull to refresh with the server text',
      'refresh',
      new PageLoadError('无查看权限'),
      '无查看权限',
    ],
  ])('%s that fails keeps the rows and toasts', async (_name, action, error, toast) => {
    const server = fakeServer();
    const { result } = mount(server);
    await server.last().answer(['a', 'b']);
    act(() => void result.current[action]());
    // A PageLoadError's own text reaches the user, while 'timeout' gives way to the general text.
    await server.last().fail(error);
    expect(ids(result.current.rows)).toEqual(['a', 'b']);
    expect(result.current.isError).toBe(false);
    expect(showErrorToast).toHaveBeenCalledWith(toast);
  });

  it('a silent reload shows neither skeleton nor refresh indicator', async () => {
    const server = fakeServer();
    const { result } = mount(server);
    await server.last().answer(['a']);
    act(() => void result.current.silentReload());
    // All three flags stay off between the request and its answer; the rows change in one step
    // once 'b' arrives.
    expect(result.current).toMatchObject({ loading: false, refreshing: false, loadingMore: false });
    await server.last().answer(['b']);
    expect(ids(result.current.rows)).toEqual(['b']);
  });
});

describe('a silent reload that replaced a load in flight', () => {
  // In order: the test's name, the rows shown at the end, whether a further page is asked for
  // first, and the state expected after the failure.
  type Case = [string, string[], boolean, Partial<ReturnType<typeof usePagedList<Row>>>];
  it.each<Case>([
    // The first load never answered: nothing is shown, so the error state with its retry.
    ['the first load', [], false, { phase: 'error', loading: false, isError: true }],
    // The further page was dropped: the shown rows stay and a further page can be asked again.
    ['a further page', ['a', 'b'], true, { phase: 'ready', loadingMore: false, isError: false }],
  ])('and failed does not leave %s spinning', async (_name, shown, pagedOn, expected) => {
    const server = fakeServer();
    const { result } = mount(server);
    if (pagedOn) {
      await server.last().answer(shown);
      act(() => void result.current.loadMore());
    }
    // The replaced load's own ending is ignored, so its loading or loadingMore flag has to be
    // cleared by this reload, even though the reload fails.
    act(() => void result.current.silentReload());
    await server.last().fail();
    expect(result.current).toMatchObject(expected);
    expect(ids(result.current.rows)).toEqual(shown);
  });
});

describe('the load-more gate', () => {
  it.each<[string, string[], boolean, boolean]>([
    ['no further pages', ['a'], false, false],
    ['an empty list', [], true, false],
  ])('sends nothing for %s', async (_name, rows, hasMore, sends) => {
    const server = fakeServer();
    const { result } = mount(server);
    await server.last().answer(rows, hasMore);
    act(() => void result.current.loadMore());
    // Page 1 is the one call expected. In the second row the server claims more pages, yet with no
    // rows shown nothing is asked.
    expect(server.fetchPage).toHaveBeenCalledTimes(sends ? 2 : 1);
  });

  it('asks once for two calls in one tick, and not while page 1 reloads', async () => {
    const server = fakeServer();
    const { result } = mount(server);
    await server.last().answer(['a', 'b']);
    // One act, so no render comes between the calls and loadingMore still reads false for the
    // second.
    act(() => {
      void result.current.loadMore();
      void result.current.loadMore();
    });
    expect(server.fetchPage).toHaveBeenCalledTimes(2);
    await server.last().answer(['c', 'd']);

    act(() => void result.current.silentReload());
    act(() => void result.current.loadMore());
    // The count is page 1, page 2 and this reload; the loadMore above added none, as a further
    // page of the old list could land behind the new page 1.
    expect(server.fetchPage).toHaveBeenCalledTimes(3);
    expect(server.last().page).toBe(1);
  });

  it('a failed further page keeps the rows, toasts, and asks for the same page next time', async () => {
    const server = fakeServer();
    const { result } = mount(server);
    await server.last().answer(['a', 'b']);
    act(() => void result.current.loadMore());
    await server.last().fail();
    expect(ids(result.current.rows)).toEqual(['a', 'b']);
    expect(showErrorToast).toHaveBeenCalledTimes(1);
    // The page number moves on only with an answer: after page 2 failed, the next request is for 2
    // again and not 3, so no rows are skipped.
    act(() => void result.current.loadMore());
    expect(server.last().page).toBe(2);
  });
});

describe('the log of a failed page', () => {
  it('is one line under the tag, the message alone, for page 1 and a further page', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const server = fakeServer();
    const { result } = renderHook(() =>
      usePagedList<Row>({ fetchPage: server.fetchPage, warn: '[Orders] load error:' }),
    );
    await server.last().fail(new Error('Network Error'));
    act(() => void result.current.retry());
    await server.last().answer(['a']);
    act(() => void result.current.loadMore());
    await server.last().fail(new Error('timeout'));
    act(() => void result.current.silentReload());
    await server.last().fail(new CanceledError());
    // Of four requests one succeeded and one was cancelled; the two failures leave a line each, in
    // order.
    expect(warn.mock.calls).toEqual([
      ['[Orders] load error:', 'Network Error'],
      ['[Orders] load error:', 'timeout'],
    ]);
    warn.mockRestore();
  });
});

describe('with PaginatedList', () => {
  function Screen({ fetchPage }: { fetchPage: ReturnType<typeof fakeServer>['fetchPage'] }) {
    // The list gets its rows, texts and retry through listProps, so the button under test is wired
    // by the hook and not by this screen.
    const list = usePagedList<Row>({ fetchPage });
    return (
      <PaginatedList
        {...list.listProps}
        keyExtractor={(r) => r.id}
        renderItem={({ item }) => <Text>{item.id}</Text>}
        mode="plain"
      />
    );
  }

  it('a failed first load offers "重新加载", which loads again', async () => {
    const server = fakeServer();
    render(<Screen fetchPage={server.fetchPage} />);
    await server.last().fail();
    // The clock moves only by hand, so whatever the list puts off for up to a second has run
    // before the text is looked up.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    await server.last().answer(['row-1']);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('row-1')).toBeTruthy();
  });
});

describe('a cancelled request', () => {
  // fetch's abort and axios's cancel (CanceledError, code ERR_CANCELED) alike.
  it.each<[string, () => unknown]>([
    ['an AbortError', () => Object.assign(new Error('aborted'), { name: 'AbortError' })],
    ['an axios CanceledError', () => new CanceledError()],
  ])('%s is no failure: the rows stay and nothing is toasted', async (_label, makeError) => {
    const server = fakeServer();
    const { result } = mount(server);
    await server.last().answer(['a', 'b']);
    act(() => void result.current.silentReload());
    // No newer request replaced this reload, so the cancel reaches the hook as a current failure
    // and has to be told apart by its kind.
    await server.last().fail(makeError());
    expect(ids(result.current.rows)).toEqual(['a', 'b']);
    expect(showErrorToast).not.toHaveBeenCalled();
  });
});
