/*
 * Drives the rendered course list screen and checks both what it shows and which request bodies it
 * sends. One mocked `request` stands behind everything: the index address gets fixed tags and
 * categories, any other address gets whatever `listAnswer` returns. That variable is read at each
 * call, so a test can change the answers halfway through. `beforeEach` sets the answers and the
 * navigation up again, and `open` must come before any press, since it renders the screen and lets
 * the first requests settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { request } from '@/api/client';
import { TRAIN_API } from '@/api/training';
import { PaginatedList } from '@/components/common/PaginatedList';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import TrainingPlatformScreen from './index';

// Jest lifts these mocks above the imports, so the screen already gets the fake `request`.
// Spreading the real module keeps its other exports working.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), request: jest.fn() }));
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual('@/utils/toast'),
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
}));

type Body = Record<string, unknown>;
const INDEX = {
  status: 1,
  data: {
    tag_list: [
      { id: 1, name: '新品' },
      { id: 2, name: '技巧' },
    ],
    category_list: [{ id: 'c1', name: '手机' }],
  },
};
const course = (id: number) => ({ id, title: `课程${id}`, total_chapter: 3, view: 9 });
/**
 * Ten courses with running ids: page 2 starts at (2 - 1) * 10 + 0 + 1 = 11 and ends at 20. With
 * the default total of 3, the last course is 30.
 */
const page = (n: number, total = 3) => ({
  status: 1,
  data: Array.from({ length: 10 }, (_, i) => course((n - 1) * 10 + i + 1)),
  totalPage: total,
});

let listAnswer: (body: Body) => unknown = (body) => page(Number(body.page));
let nav = fakeScreenNavigation();

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  listAnswer = (body) => page(Number(body.page));
  nav = fakeScreenNavigation();
  jest.mocked(request).mockImplementation((async (config: { url: string; data?: Body }) => {
    if (config.url === TRAIN_API.INDEX) return INDEX;
    const reply = listAnswer(config.data ?? {});
    // An answer that is an Error is thrown, so a test can describe a failed connection as a plain
    // value. A promise passes through the next line and keeps the request open until it resolves.
    if (reply instanceof Error) throw reply;
    return reply;
  }) as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The bodies of the list requests in the order sent, with the index requests left out.
 */
const listBodies = () =>
  jest
    .mocked(request)
    .mock.calls.map(([config]) => config as { url: string; data: Body })
    .filter((config) => config.url === TRAIN_API.LIST)
    .map((config) => config.data);
/**
 * Each fresh load of the list asks for page 1, so the length of this array counts loads without
 * the later pages.
 */
const firstPages = () => listBodies().filter((body) => body.page === 1);
/** Rendered and its first requests answered; a slow machine may still show the placeholder. */
const open = async () => {
  render(<TrainingPlatformScreen />, { wrapper: nav.wrapper });
  await act(async () => {});
};
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });
const endReached = () =>
  act(async () => {
    // Calls the list's callback directly, because nothing is laid out or scrolled in a test.
    screen.UNSAFE_getByType(PaginatedList).props.onLoadMore();
  });

describe('the course list', () => {
  it('a typed keyword applies with the next tag, and the same tag again loads nothing', async () => {
    await open();
    // With nothing chosen, all four filter fields go out as -1, the keyword included.
    expect(listBodies()[0]).toEqual({
      tagID: -1,
      categoryID: -1,
      otherType: -1,
      searchWord: -1,
      page: 1,
      rows: 10,
    });
    fireEvent.changeText(screen.getByPlaceholderText('搜索课程名称或关键字'), ' 新品 ');
    // Typing alone sends nothing, so the count is still 1.
    expect(firstPages()).toHaveLength(1);
    await press(screen.getByRole('radio', { name: '技巧' }));
    // The keyword was typed with a space on each side and goes out trimmed, together with the tag.
    expect(firstPages().at(-1)).toMatchObject({ tagID: 2, searchWord: '新品' });
    await press(screen.getByRole('radio', { name: '技巧' }));
    expect(firstPages()).toHaveLength(2);
  });

  it('the sheet applies its choices only on 确定; a tag alone marks nothing', async () => {
    await open();
    await press(screen.getByRole('radio', { name: '新品' }));
    // The label without 已筛选 is the point here: the chosen tag does not mark the button.
    expect(screen.getByLabelText('筛选')).toBeTruthy();
    await press(screen.getByLabelText('筛选'));
    const sheet = () => screen.getByText('排序规则');
    // The name may match more than one radio, so the last one is pressed. The sheet must stay open
    // after a choice.
    await press(screen.getAllByRole('radio', { name: '手机' }).at(-1)!);
    expect(sheet()).toBeTruthy();
    // Closed by the mask: nothing applies, and the sheet opens again on the current values.
    await act(async () => {
      screen.UNSAFE_getAllByProps({ label: '筛选课程' })[0].props.onMaskPress();
    });
    await press(screen.getByLabelText('筛选'));
    expect(screen.getByRole('radio', { name: '手机', checked: false })).toBeTruthy();

    await press(screen.getByRole('radio', { name: '最高热度' }));
    await press(screen.getByText('确定'));
    // The sort goes out as 0, which still counts as a choice because unset is -1. The category is
    // -1, so the 手机 picked before the mask was pressed has been dropped.
    expect(firstPages().at(-1)).toMatchObject({ tagID: 1, otherType: 0, categoryID: -1 });
    expect(screen.getByLabelText('筛选，已筛选')).toBeTruthy();

    await press(screen.getByLabelText('筛选，已筛选'));
    await press(screen.getByText('重置'));
    await press(screen.getByText('确定'));
    // Tag 1 was applied before, so this also shows that 重置 followed by 确定 clears the tag and not
    // just the sheet's own fields.
    expect(firstPages().at(-1)).toMatchObject({ tagID: -1, otherType: -1, categoryID: -1 });
  });

  it('a refused first page is the empty view; 重置筛选 clears the keyword too', async () => {
    // A reply with status 0 is a refusal by the server and counts as no results; the next test
    // throws instead and expects the error state.
    listAnswer = (body) => (body.searchWord === '无' ? { status: 0, msg: 'x' } : page(1));
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('搜索课程名称或关键字'), '无');
    await press(screen.getByText('搜索'));
    expect(await screen.findByText('暂无相关培训视频')).toBeTruthy();
    await press(screen.getByText('重置筛选'));
    expect(listBodies().at(-1)).toMatchObject({ searchWord: -1, tagID: -1 });
    expect(screen.getByPlaceholderText('搜索课程名称或关键字')).toHaveProp('value', '');
  });

  it('a failed first page is the error state, not the empty view', async () => {
    listAnswer = () => new Error('Network Error');
    await open();
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('暂无相关培训视频')).toBeNull();
  });

  it('a failed page 3 keeps pages 1 and 2 and is asked again', async () => {
    let failing = true;
    // The flag is read at each request, so clearing it later lets the same page succeed.
    listAnswer = (body) =>
      body.page === 3 && failing ? new Error('Network Error') : page(Number(body.page));
    await open();
    await screen.findByText('课程1');
    await endReached();
    await endReached();
    // Asks for at least one try, leaving open how often a failed page is requested.
    expect(listBodies().filter((body) => body.page === 3).length).toBeGreaterThan(0);
    expect(screen.getByText('课程20')).toBeTruthy();
    failing = false;
    await endReached();
    // Course 30 closes page 3 of 3, so no further page is left and the end text appears.
    expect(screen.getByText('课程30')).toBeTruthy();
    expect(screen.getByText('已展示全部课程')).toBeTruthy();
  });

  it('no pages count one: the end shows at once', async () => {
    listAnswer = () => ({ status: 1, data: [course(1)] });
    await open();
    await screen.findByText('课程1');
    await endReached();
    // The reply has no `totalPage`, and reaching the end sends no second request.
    expect(listBodies()).toHaveLength(1);
    expect(screen.getByText('已展示全部课程')).toBeTruthy();
  });

  it('a pull loads page 1 with the typed keyword; the next page and a pull again keep it', async () => {
    await open();
    const pull = () =>
      act(async () => {
        screen.UNSAFE_getByType(PaginatedList).props.onRefresh();
      });
    fireEvent.changeText(screen.getByPlaceholderText('搜索课程名称或关键字'), '新品');
    await pull();
    // The first pull finds typed text that is not applied yet, so it loads page 1 under the new
    // keyword.
    expect(firstPages().map((body) => body.searchWord)).toEqual([-1, '新品']);
    await endReached();
    expect(listBodies().at(-1)).toMatchObject({ page: 2, searchWord: '新品' });
    await pull();
    // Now the keyword is already applied and the list key stays the same, yet the second pull must
    // still send a request.
    expect(firstPages().map((body) => body.searchWord)).toEqual([-1, '新品', '新品']);
  });

  it('a page-1 answer overtaken by a newer choice is dropped', async () => {
    let answerOld: (reply: unknown) => void = () => {};
    // The first load, with tag -1, stays open and its `resolve` is kept, so the test can answer it
    // after the load for tag 1.
    listAnswer = (body) =>
      body.tagID === -1 ? new Promise((resolve) => (answerOld = resolve)) : page(1);
    await open();
    await press(screen.getByRole('radio', { name: '新品' }));
    await act(async () =>
      answerOld({ status: 1, data: [{ id: 99, title: '旧的' }], totalPage: 1 }),
    );
    expect(screen.queryByText('旧的')).toBeNull();
    expect(await screen.findByText('课程1')).toBeTruthy();
  });
});

describe('the tag chips', () => {
  const answerIndex = (answer: () => unknown) => {
    // Wraps the implementation set in `beforeEach`, so list requests are still answered by
    // `listAnswer`. Call this before `open`, or the first index request has already gone.
    const inner = jest.mocked(request).getMockImplementation()!;
    jest.mocked(request).mockImplementation((async (config: { url: string }) => {
      if (config.url !== TRAIN_API.INDEX) return inner(config as never);
      const reply = answer();
      if (reply instanceof Error) throw reply;
      return reply;
    }) as never);
  };

  it('a failed first read shows its retry, not a bare bar; the retry shows the tags', async () => {
    let fail = true;
    answerIndex(() => (fail ? new Error('Network Error') : INDEX));
    await open();
    expect(screen.queryByText('新品')).toBeNull();
    fail = false;
    await press(screen.getByLabelText('标签加载失败，点击重试'));
    expect(screen.getByText('新品')).toBeTruthy();
  });

  it('a failed read on coming back keeps the tags shown', async () => {
    let fail = false;
    answerIndex(() => (fail ? new Error('Network Error') : INDEX));
    await open();
    fail = true;
    // Coming back to the screen reads the index again, this time failing; the empty `act` lets
    // that failure settle before the checks.
    nav.leaveAndReturn();
    await act(async () => {});
    expect(screen.getByText('新品')).toBeTruthy();
    expect(screen.queryByLabelText('标签加载失败，点击重试')).toBeNull();
  });
});
