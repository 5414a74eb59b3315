/*
 * Runs one set of behaviour checks against two list components, the phones' over FlashList and the
 * browser's over FlatList, then checks a few layout rules as plain functions. Cases render a list,
 * advance a fake clock, render again with new props and look at what is on screen. Reaching the
 * end and pulling to refresh are played by calling the props handed to the inner list, so no real
 * scrolling is needed.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import PhoneList, { type PaginatedListProps } from './PaginatedList';
import BrowserList from './PaginatedList.web';
import { effectiveMode, mayRequestMore, type PaginatedListColumn } from './paginatedListLayout';
import { windowSizeFor } from './WindowedScroller';

type Row = { id: number; name: string };
/**
 * Ids and names count from 1: rows(3) ends with id 3 and 机型3. Each call builds a new array, so
 * cases that need unchanged data keep one in a constant.
 */
const rows = (n: number): Row[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `机型${i + 1}` }));

/**
 * Kept outside the components so that its identity stays the same between renders.
 */
const freeRow: PaginatedListProps<Row>['renderItem'] = ({ item }) => <Text>{item.name}</Text>;

const skeletonShown = () => screen.queryByTestId('paginated-list-skeleton') !== null;
/**
 * The act wrapper lets React apply what the timers changed before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Set before each render, so the timers a list starts run on the fake clock.
beforeEach(() => jest.useFakeTimers());

// The phones' file and the browser's file: the same behaviours over their own scrolling list.
describe.each([
  ['phones, over the recycling list', PhoneList, () => screen.UNSAFE_getByType(FlashList)],
  ['browser, over FlatList', BrowserList, () => screen.UNSAFE_getByType(FlatList)],
] as const)('%s', (_variant, PaginatedList, scroller) => {
  // Defined inside the describe to close over the variant under test. The props are spread last,
  // so a case can override any default; mode is set because a list without one is a table.
  function List(props: Partial<PaginatedListProps<Row>>) {
    return (
      <PaginatedList<Row>
        data={[]}
        keyExtractor={(r) => String(r.id)}
        renderItem={freeRow}
        mode="plain"
        {...props}
      />
    );
  }

  // Calls the handler given to the inner list, as the list does when its end comes near.
  const reportEnd = () => act(() => scroller().props.onEndReached());

  describe('skeleton of a first load', () => {
    it('never shows for an answer within 120 ms', () => {
      const view = render(<List loading />);
      advance(100);
      expect(skeletonShown()).toBe(false);
      view.rerender(<List loading={false} data={rows(3)} />);
      // Runs far past 120 ms to prove that the answer at 100 cancelled the skeleton and did not
      // merely come before it.
      advance(1000);
      expect(skeletonShown()).toBe(false);
      expect(screen.getByText('机型1')).toBeTruthy();
    });

    it('shows from 120 ms until 400 ms after a 1 s load, hiding rows that arrive meanwhile', () => {
      const view = render(<List loading />);
      advance(119);
      expect(skeletonShown()).toBe(false);
      advance(1);
      expect(skeletonShown()).toBe(true);
      // Brings the clock to 1000 ms: 119 + 1 + 880.
      advance(880);
      view.rerender(<List loading={false} data={rows(3)} />);
      // Now at 1399 ms. The 400 ms count from the answer at 1000, not from the skeleton's
      // appearance at 120, so it leaves at 1400.
      advance(399);
      expect(skeletonShown()).toBe(true);
      expect(screen.queryByText('机型1')).toBeNull();
      advance(1);
      expect(skeletonShown()).toBe(false);
      expect(screen.getByText('机型1')).toBeTruthy();
    });

    // Loading alone does not bring the skeleton; it takes a list without rows.
    it('keeps rows on screen while reloading', () => {
      render(<List loading data={rows(2)} />);
      advance(1000);
      expect(skeletonShown()).toBe(false);
      expect(screen.getByText('机型2')).toBeTruthy();
    });

    it('draws the screen skeleton when given, and none with showSkeleton false', () => {
      const view = render(<List loading renderSkeleton={() => <Text>自定义骨架</Text>} />);
      advance(200);
      expect(screen.getByText('自定义骨架')).toBeTruthy();
      view.rerender(<List loading showSkeleton={false} />);
      advance(200);
      expect(skeletonShown()).toBe(false);
      // The list is still loading, so having no skeleton must not make it look empty.
      expect(screen.queryByTestId('empty-state')).toBeNull();
    });
  });

  describe('empty list', () => {
    it('shows nothing while the skeleton is held, then the default empty state', () => {
      const view = render(<List loading />);
      advance(500);
      view.rerender(<List loading={false} />);
      // The load ended at 500 ms and holds the skeleton until 900; at 700 neither rows nor the
      // empty state may show.
      advance(200);
      expect(screen.queryByTestId('empty-state')).toBeNull();
      advance(200);
      expect(screen.getByText('暂无数据')).toBeTruthy();
      expect(screen.getByText('当前列表为空，稍后再来看看吧')).toBeTruthy();
      // Without onRetry there is nothing for a retry button to call, so none is drawn.
      expect(screen.queryByText('重新加载')).toBeNull();
    });

    it('shows the screen title and a retry button wired to onRetry', () => {
      const onRetry = jest.fn();
      render(<List emptyText="暂无核销记录" onRetry={onRetry} />);
      expect(screen.getByText('暂无核销记录')).toBeTruthy();
      fireEvent.press(screen.getByText('重新加载'));
      expect(onRetry).toHaveBeenCalledTimes(1);
    });

    it('shows the network error of a failed first load', () => {
      render(<List emptyType="network-error" emptyText="网络连接异常" onRetry={jest.fn()} />);
      // The emptyText replaces only the title; this second line comes from the empty type.
      expect(screen.getByText('请检查手机网络设置后点击重试')).toBeTruthy();
    });

    it('shows nothing while loading and what renderEmpty returns after', () => {
      const view = render(<List loading renderEmpty={() => <Text>没有订单</Text>} />);
      expect(screen.queryByText('没有订单')).toBeNull();
      view.rerender(<List renderEmpty={() => <Text>没有订单</Text>} />);
      expect(screen.getByText('没有订单')).toBeTruthy();
    });
  });

  describe('request for the next page', () => {
    // The props that differ from the open case, which has 20 rows and leaves hasMore, loading and
    // loadingMore at their defaults.
    type Gate = Partial<PaginatedListProps<Row>>;
    // Columns: name, props, times of the end reports in ms after the render, and expected
    // requests. The first two rows lie on either side of the 500 ms gap; the others use 600, so
    // only their own prop can hold the request back.
    it.each<[string, Gate, number[], number]>([
      ['two reports 300 ms apart ask once', {}, [0, 300], 1],
      ['two reports 600 ms apart ask twice', {}, [0, 600], 2],
      ['nothing while a page is loading', { loadingMore: true }, [0, 600], 0],
      ['nothing while the first page loads', { loading: true }, [0, 600], 0],
      ['nothing without more pages', { hasMore: false }, [0, 600], 0],
      ['nothing for an empty list', { data: [] }, [0, 600], 0],
    ])('%s', (_name, gate, times, calls) => {
      const onLoadMore = jest.fn();
      render(<List data={rows(20)} onLoadMore={onLoadMore} {...gate} />);
      let last = 0;
      for (const at of times) {
        // The times are absolute, so the clock moves by the difference: [0, 300] advances 0 and
        // then 300.
        advance(at - last);
        last = at;
        reportEnd();
      }
      expect(onLoadMore).toHaveBeenCalledTimes(calls);
    });

    // Columns: name, loadingMore, hasMore, whether an end text is given, and the one footer text
    // expected, or null for none.
    it.each<[string, boolean, boolean, boolean, string | null]>([
      ['loading more, even without more pages', true, false, true, '正在加载更多...'],
      ['the end with a text', false, false, true, '没有更多了'],
      ['the end without a text', false, false, false, null],
      ['more to come', false, true, true, null],
    ])('footer: %s', (_name, loadingMore, hasMore, withText, shown) => {
      render(
        <List
          data={rows(3)}
          loadingMore={loadingMore}
          hasMore={hasMore}
          noMoreText={withText ? '没有更多了' : undefined}
        />,
      );
      // Checks both texts each time, so the one not expected is proven absent.
      for (const text of ['正在加载更多...', '没有更多了']) {
        expect(screen.queryByText(text) !== null).toBe(text === shown);
      }
    });

    it('footer: the loading line is one progress bar named by its words', () => {
      render(<List data={rows(3)} loadingMore loadingMoreText="正在加载账单..." />);
      const { props } = screen.getByTestId('paginated-list-loading-more');
      expect([props.role, props['aria-label']]).toEqual(['progressbar', '正在加载账单...']);
      // The spinner inside draws it only: a second, nameless progress bar would be flagged.
      expect(screen.UNSAFE_getByType(ActivityIndicator).props['aria-hidden']).toBe(true);
    });
  });

  describe('tables', () => {
    const cellButton = jest.fn();
    // Covers a text, a number and an element as cell content, and both texts and an element as
    // titles. The last column leaves align out.
    const columns: PaginatedListColumn<Row>[] = [
      { title: '名称', align: 'left', render: (r) => r.name },
      { title: '数量', align: 'right', render: (r) => r.id * 10 },
      {
        title: <Text>操作</Text>,
        render: () => (
          <Pressable onPress={cellButton}>
            <Text>详情</Text>
          </Pressable>
        ),
      },
    ];

    it('sends a tap anywhere on a pressable row to onRowPress; cell buttons do not react', () => {
      const onRowPress = jest.fn();
      render(<PaginatedList data={rows(2)} columns={columns} onRowPress={onRowPress} />);
      // Presses the words inside the second row's button, the place where its own handler would
      // otherwise take the tap.
      fireEvent.press(screen.getAllByText('详情')[1]);
      expect(cellButton).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('机型2'));
      // The handler gets the row and its index from zero, so the second row comes with 1.
      expect(onRowPress).toHaveBeenCalledWith({ id: 2, name: '机型2' }, 1);
    });

    it('calls the latest onRowPress without it being a redraw', () => {
      const first = jest.fn();
      const second = jest.fn();
      // The same data and columns go into both renders, which leaves onRowPress as the only
      // change. A row that is not redrawn must still reach the new handler.
      const data = rows(1);
      const view = render(<PaginatedList data={data} columns={columns} onRowPress={first} />);
      view.rerender(<PaginatedList data={data} columns={columns} onRowPress={second} />);
      fireEvent.press(screen.getByText('机型1'));
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledTimes(1);
    });

    it.each<[string, 'left' | 'right', string]>([
      ['a text title in a right column is right-aligned', 'right', 'right'],
      ['a text title in a left column is left-aligned', 'left', 'left'],
    ])('%s', (_name, align, expected) => {
      render(
        <PaginatedList data={rows(1)} columns={[{ title: '金额', align, render: () => '1' }]} />,
      );
      // Styles may be nested arrays; flattening gives the value that finally applies.
      expect(StyleSheet.flatten(screen.getByText('金额').props.style).textAlign).toBe(expected);
    });

    it('writes numbers and texts as cells and hides the header with showHeader false', () => {
      const view = render(<PaginatedList data={rows(1)} columns={columns} />);
      // The second column gives the number 10 for id 1, and a bare number has to end up inside a
      // Text to be drawn.
      expect(screen.getByText('10')).toBeTruthy();
      expect(screen.getByText('数量')).toBeTruthy();
      view.rerender(<PaginatedList data={rows(1)} columns={columns} showHeader={false} />);
      expect(screen.queryByText('数量')).toBeNull();
    });
  });

  describe('return to the top', () => {
    it('jumps when extraData changes, not on the first rendering or the same value', () => {
      const data = rows(50);
      const view = render(<List data={data} extraData="all-1" />);
      // Both lists scroll through a ScrollView underneath, so one spy serves the two variants.
      const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
      // The mocked scroll view's methods are shared by every instance: count this test's calls.
      scrollTo.mockClear();
      // Only a changed extraData may scroll; a render with the same value must leave the user's
      // place alone.
      view.rerender(<List data={data} extraData="all-1" />);
      expect(scrollTo).not.toHaveBeenCalled();
      view.rerender(<List data={data} extraData="paid-1" />);
      expect(scrollTo).toHaveBeenCalledTimes(1);
      // Other arguments are left open, since only the target and the missing animation matter
      // here.
      expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0, animated: false }));
    });
  });

  describe('rows near the visible area', () => {
    it('draws only the rows near the visible area', () => {
      render(<List data={rows(1000)} />);
      expect(screen.getByText('机型1')).toBeTruthy();
      // Drawing all 1000 rows would make this text present, so its absence shows that the list is
      // windowed.
      expect(screen.queryByText('机型1000')).toBeNull();
    });

    it('redraws free rows when the screen draws them differently', () => {
      // One array for both renders: a list that compared only its data would keep the old texts.
      const data = rows(2);
      const view = render(<List data={data} renderItem={({ item }) => <Text>{item.name}</Text>} />);
      view.rerender(
        <List data={data} renderItem={({ item }) => <Text>{`${item.name} 已选`}</Text>} />,
      );
      expect(screen.getByText('机型1 已选')).toBeTruthy();
    });
  });

  describe('pull to refresh', () => {
    it('hands the list a refresh control only with onRefresh, wired to it', () => {
      const onRefresh = jest.fn();
      const view = render(<List data={rows(3)} />);
      expect(scroller().props.refreshControl).toBeUndefined();
      view.rerender(<List data={rows(3)} refreshing onRefresh={onRefresh} />);
      // The control is an element, so its props can be read and its handler called without a pull
      // gesture.
      const control = scroller().props.refreshControl;
      expect(control.props.refreshing).toBe(true);
      control.props.onRefresh();
      expect(onRefresh).toHaveBeenCalledTimes(1);
    });
  });
});

describe('rules', () => {
  it('the gate of a further page', () => {
    const open = { loading: false, loadingMore: false, hasMore: true, rowCount: 1 };
    // The two times are 500 ms apart, which is just enough; one millisecond less, as in the next
    // line, is refused.
    expect(mayRequestMore(open, 10_000, 9_500)).toBe(true);
    expect(mayRequestMore(open, 10_000, 9_501)).toBe(false);
  });

  it.each<[string, Parameters<typeof effectiveMode>, string]>([
    ['inset forces card over plain', ['plain', true], 'card'],
    ['plain stays plain', ['plain', false], 'plain'],
    ['no mode is a table', [undefined, undefined], 'table'],
  ])('mode: %s', (_name, args, expected) => {
    // The arguments are the mode and the inset flag, spread from the table row.
    expect(effectiveMode(...args)).toBe(expected);
  });

  // The browser's list draws `drawDistance` ahead, in visible heights.
  it.each([
    [844, 844, 3],
    [211, 844, 1.5],
    [0, 844, 1],
    [800, 0, 3],
  ])('window for %i px ahead of a %i px view: %s heights', (ahead, visible, expected) => {
    // The result is the view itself plus the distance ahead on both sides: 1 + 2 × 211 / 844 =
    // 1.5. A view of height 0 cannot be divided by, and 3 is expected for it.
    expect(windowSizeFor(ahead, visible)).toBe(expected);
  });
});
