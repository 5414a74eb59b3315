/*
 * Tests the course detail screen from its first load to a follow-up question. The screen, its hook
 * and the training api run for real, while request, the toasts, navigation and the video players
 * are fakes. Replies come from a table keyed by address, which a test edits before it opens the
 * screen. Time is faked too, so each press has to be followed by settle before its result can be
 * checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { request } from '@/api/client';
import { TRAIN_API } from '@/api/training';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { resetVideoPlayers, videoPlayers } from '@test/jest/videoMock';
import TrainingDetailScreen from './index';

// Only request is replaced and the rest of the client module stays real. Jest lifts these mock
// calls above the imports, so the screen already loads with the fakes.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), request: jest.fn() }));
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual('@/utils/toast'),
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
}));

type Body = Record<string, unknown>;
/**
 * An entry is a fixed reply or a function of the request body, for replies that depend on what was
 * asked.
 */
type Table = Record<string, unknown | ((body: Body) => unknown)>;

/**
 * commentId is the id of the question being answered: tutor(31, 1) is answer 31 under question 1.
 */
const tutor = (id: number, commentId: number) => ({
  id,
  comment_id: commentId,
  is_admin: 1,
  operator_name: '李导师',
  content: '答',
});
/**
 * Question 1 is the viewer's own, with user_id as the text '15' against the number 15 in detail(),
 * so ownership has to hold across types. Question 2 is someone else's and has both a tutor answer
 * and a learner's follow-up.
 */
const QUESTIONS = [
  { id: 1, user_id: '15', name: '我', content: '我的问题', reply_data: [tutor(31, 1)] },
  {
    id: 2,
    user_id: 16,
    content: '别人的问题',
    reply_data: [tutor(32, 2), { id: 33, comment_id: 2, is_admin: 0, content: '跟进' }],
  },
];
/**
 * The first chapter has lessons 11 and 12, and each later one has a single lesson without video: i
 * = 1 gives id 20, i = 2 gives 30. The default two chapters therefore hold 3 lessons.
 */
const chapters = (count = 2) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `章${i + 1}`,
    child_chapter:
      i === 0
        ? [
            { id: 11, title: '一', video_url: '/v/1.mp4' },
            { id: 12, title: '二', video_url: 'http://cdn.example/2.mp4' },
          ]
        : [{ id: 10 + i * 10, title: `课${i}`, video_url: '' }],
  }));
/**
 * extra is spread last and replaces whole keys of data. Passing main_data drops the default view
 * and cover_img instead of merging with them.
 */
const detail = (extra: Body = {}, chapterData = chapters()) => ({
  status: 1,
  user_id: 15,
  data: {
    main_data: { title: '新品课', view: 9, is_unfold: 0, cover_img: '/c.png' },
    train_data: { chapter_data: chapterData },
    default_comment: QUESTIONS,
    ...extra,
  },
});

let table: Table = {};
let nav = fakeScreenNavigation();
// Table, navigation and players are built anew so that no test sees another's changes. Fake timers
// go in before anything renders, so that the screen's own timers are faked.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetVideoPlayers();
  nav = fakeScreenNavigation();
  table = {
    [TRAIN_API.DETAIL]: detail(),
    [TRAIN_API.LOOK]: { status: 1 },
    [TRAIN_API.COMMENTS]: { status: 1, data: [] },
    [TRAIN_API.QUESTION]: { status: 1, msg: '' },
    [TRAIN_API.FOLLOW_UP]: { status: 1, msg: '' },
  };
  // The table is read at the time of the call, so a test can still swap entries after this setup.
  // When an entry function returns a promise, the async wrapper waits for it, which lets a test
  // hold a reply back.
  jest.mocked(request).mockImplementation((async (config: { url: string; data?: Body }) => {
    const entry = table[config.url];
    const reply = typeof entry === 'function' ? entry(config.data ?? {}) : entry;
    // An Error in the table makes the request reject, as a lost connection would.
    if (reply instanceof Error) throw reply;
    return reply;
  }) as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives the bodies sent to one address in call order, so toEqual on the result checks count and
 * order as well as content.
 */
const sent = (url: string) =>
  jest
    .mocked(request)
    .mock.calls.map(([config]) => config as { url: string; data: Body })
    .filter((config) => config.url === url)
    .map((config) => config.data);
/**
 * The default of 400 ms outlasts the 380 ms loading hold. The async advance also lets promises run
 * between timers, and act applies the state updates they cause.
 */
const settle = (ms = 400) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const open = async () => {
  render(
    <TrainingDetailScreen
      route={{ params: { courseId: 7, courseTitle: '列表里的名字' } } as never}
      navigation={{} as never}
    />,
    {
      wrapper: nav.wrapper,
    },
  );
  await settle();
};
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(node);
  await settle();
};
const toasts = () => jest.mocked(showToast).mock.calls.map(([message]) => message);

describe('the course', () => {
  // Renders by hand instead of calling open(), because open() settles past the loading view that
  // is checked here.
  it('holds the loading view 380 ms, then plays the first lesson and counts two views', async () => {
    render(
      <TrainingDetailScreen
        route={{ params: { courseId: 7, courseTitle: '列表里的名字' } } as never}
        navigation={{} as never}
      />,
      {
        wrapper: nav.wrapper,
      },
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(screen.getByText('精彩课程加载中...')).toBeTruthy();
    // 300 + 100 = 400 ms, just past the hold.
    await settle(100);
    expect(screen.getByText('正在播放：一')).toBeTruthy();
    expect(screen.getByText('共 3 讲')).toBeTruthy();
    // The course view comes before the lesson view. The course id is text because the screen
    // converts its route params, while the lesson id stays the number from the reply.
    expect(sent(TRAIN_API.LOOK)).toEqual([
      { type: 1, id: '7' },
      { type: 3, id: 11 },
    ]);
    // Only the first chapter opens unless the course says all.
    expect(screen.getByText('1.1  一')).toBeTruthy();
    expect(screen.queryByText('2.1  课1')).toBeNull();
    expect(screen.getByText('问答互动 (2)')).toBeTruthy();
  });

  // Twelve chapters cover both sides of the padding: '09' gains a zero and '10' doesn't.
  it('all chapters open with is_unfold 1, numbered 01 to 12', async () => {
    table[TRAIN_API.DETAIL] = detail({ main_data: { title: '长课', is_unfold: 1 } }, chapters(12));
    await open();
    expect(screen.getByText('2.1  课1')).toBeTruthy();
    ['01', '09', '10', '12'].forEach((n) => expect(screen.getByText(n)).toBeTruthy());
  });

  // The second chapter does have a playable lesson, which shows that the first lesson is taken
  // from the first chapter alone. The tab still counts 2 questions, since they arrive with the
  // course itself.
  it('an empty first chapter chooses no lesson: no video, no views, no question', async () => {
    table[TRAIN_API.DETAIL] = detail({}, [
      { id: 1, title: '空', child_chapter: [] },
      { id: 2, title: '有', child_chapter: [{ id: 21, title: '后', video_url: '/v.mp4' }] },
    ]);
    await open();
    expect(screen.getByText('当前课时暂无视频资源')).toBeTruthy();
    expect(sent(TRAIN_API.LOOK)).toEqual([]);
    await press(screen.getByText('问答互动 (2)'));
    fireEvent.changeText(screen.getByLabelText('向讲师提问'), '问');
    await press(screen.getByLabelText('提问'));
    expect(toasts()).toContain('当前无可选课时');
  });

  // Each row holds a name, a reply and the one toast expected. toEqual on the full list also fails
  // if a second toast appears.
  it.each([
    ['a refusal toasts its text', { status: 0, msg: '课程已下架' }, '课程已下架'],
    ['a reply without data', { status: 1 }, '获取课程信息失败'],
    ['a lost connection', new Error('Network Error'), '网络请求异常，请稍后重试'],
  ])('%s and keeps the list title', async (_name, reply, message) => {
    table[TRAIN_API.DETAIL] = reply;
    await open();
    expect(toasts()).toEqual([message]);
    expect(screen.getAllByText('列表里的名字').length).toBeGreaterThan(0);
    expect(screen.getByText('暂无章节目录')).toBeTruthy();
  });
});

describe('lessons and questions', () => {
  // The first lesson's questions come with the course, so no comment request goes out until
  // another lesson is chosen.
  it('another lesson counts a view and loads its questions; the playing one does nothing', async () => {
    await open();
    await press(screen.getByText('1.1  一'));
    expect(sent(TRAIN_API.COMMENTS)).toEqual([]);
    await press(screen.getByText('1.2  二'));
    expect(sent(TRAIN_API.LOOK).at(-1)).toEqual({ type: 3, id: 12 });
    expect(sent(TRAIN_API.COMMENTS)).toEqual([{ id: 12, type: 1 }]);
  });

  it('a late answer of lesson 1 after lesson 2 is dropped', async () => {
    // Filled in once lesson 11 asks for its questions; calling it then releases that held reply.
    let answerFirst: (reply: unknown) => void = () => {};
    table[TRAIN_API.COMMENTS] = (body: Body) =>
      body.id === 11
        ? new Promise((resolve) => (answerFirst = resolve))
        : { status: 1, data: [{ id: 9, content: '第二课的问题', reply_data: [] }] };
    await open();
    await press(screen.getByText('问答互动 (2)'));
    // Changing the filter sends the request for lesson 11, which stays open while lesson 12 is
    // chosen and answered.
    await press(screen.getByText('精华提问'));
    await press(screen.getByText('目录大纲'));
    await press(screen.getByText('1.2  二'));
    await act(async () =>
      answerFirst({ status: 1, data: [{ id: 8, content: '旧的', reply_data: [] }] }),
    );
    await settle();
    await press(screen.getByText('问答互动 (1)'));
    expect(screen.getByText('第二课的问题')).toBeTruthy();
    expect(screen.queryByText('旧的')).toBeNull();
  });

  // Blank text is stopped with a toast before anything is sent, and the spaces around ' 怎么卖 ' are
  // gone from the body.
  it('a question is sent once, toasts, empties the input and reloads the list', async () => {
    await open();
    await press(screen.getByText('问答互动 (2)'));
    fireEvent.changeText(screen.getByLabelText('向讲师提问'), '  ');
    await press(screen.getByLabelText('提问'));
    expect(toasts()).toEqual(['请输入留言内容']);
    fireEvent.changeText(screen.getByLabelText('向讲师提问'), ' 怎么卖 ');
    // Two presses with no settle between them, so the second meets a request still under way;
    // exactly one body may result.
    fireEvent.press(screen.getByLabelText('提问'));
    fireEvent.press(screen.getByLabelText('提问'));
    await settle();
    expect(sent(TRAIN_API.QUESTION)).toEqual([
      { main_id: '7', detail_id: 11, comment_id: 0, reply_id: 0, user_id: '15', content: '怎么卖' },
    ]);
    expect(toasts().at(-1)).toBe('提问成功，等待管理员回复');
    expect(screen.getByLabelText('向讲师提问')).toHaveProp('value', '');
    expect(sent(TRAIN_API.COMMENTS)).toEqual([{ id: 11, type: 1 }]);
  });

  it('a refused question keeps its text', async () => {
    table[TRAIN_API.QUESTION] = { status: 0 };
    await open();
    await press(screen.getByText('问答互动 (2)'));
    fireEvent.changeText(screen.getByLabelText('向讲师提问'), '问');
    await press(screen.getByLabelText('提问'));
    expect(toasts()).toEqual(['留言提交失败']);
    expect(screen.getByLabelText('向讲师提问')).toHaveProp('value', '问');
  });

  // A new question is sent with comment_id and reply_id 0; a follow-up carries the question's id 1
  // and the answer's id 31.
  it('only a tutor answer under the own question opens the follow-up', async () => {
    await open();
    await press(screen.getByText('问答互动 (2)'));
    expect(screen.getAllByText('追问导师 ›')).toHaveLength(1);
    await press(screen.getByText('跟进'));
    expect(toasts()).toEqual([]);
    // Cards follow the order of QUESTIONS, so the second tutor answer is the one under the other
    // learner's question.
    const [, others] = screen.getAllByText('导师解答');
    await press(others);
    expect(toasts()).toEqual(['您只能回复自己留言下的管理员回复哟']);

    await press(screen.getByText('追问导师 ›'));
    fireEvent.changeText(screen.getByLabelText('追问内容'), '再问');
    await press(screen.getByText('发送追问'));
    expect(sent(TRAIN_API.FOLLOW_UP)).toEqual([
      { main_id: '7', detail_id: 11, comment_id: 1, reply_id: 31, user_id: '15', content: '再问' },
    ]);
    expect(toasts().at(-1)).toBe('回复成功');
  });

  // The later key overrides the 15 from detail(), so even the question with user_id '15' loses its
  // follow-up hint.
  it('without a user id no question is the own one', async () => {
    table[TRAIN_API.DETAIL] = { ...detail(), user_id: undefined };
    await open();
    await press(screen.getByText('问答互动 (2)'));
    expect(screen.queryByText('追问导师 ›')).toBeNull();
  });
});

describe('the player', () => {
  // '0' and 'null' are non-empty texts that a plain truth check would take for addresses. No
  // player may be created for them.
  it.each([[''], ['0'], ['null']])('no video for %j', async (video) => {
    table[TRAIN_API.DETAIL] = detail({}, [
      { id: 1, title: '章', child_chapter: [{ id: 11, title: '一', video_url: video }] },
    ]);
    await open();
    expect(screen.getByText('当前课时暂无视频资源')).toBeTruthy();
    expect(videoPlayers).toHaveLength(0);
  });

  // Playback starts on readyToPlay and not on creation, hence playCount 0 at first. A retry
  // replaces the source within the same player, while a lesson with another address gets a second
  // player.
  it('follows the status, retries, and makes a new player only for a new address', async () => {
    await open();
    const [player] = videoPlayers;
    expect(player.playCount).toBe(0);
    expect(screen.getByText('视频加载中...')).toBeTruthy();
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.queryByText('视频加载中...')).toBeNull();
    expect(player.playCount).toBe(1);
    act(() => player.emit('statusChange', { status: 'error' }));
    expect(screen.getByText('视频加载失败，请检查网络或重试')).toBeTruthy();
    await press(screen.getByText('重新加载'));
    expect(player.replaced).toHaveLength(1);
    expect(screen.getByText('视频加载中...')).toBeTruthy();

    await press(screen.getByText('1.2  二'));
    expect(videoPlayers).toHaveLength(2);
    // The chapter data gives this address with http; the player receives it with https.
    expect(videoPlayers[1].source).toBe('https://cdn.example/2.mp4');
  });
});
