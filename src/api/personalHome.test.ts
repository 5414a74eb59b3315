/*
 * Tests the personal home requests and the readers that shape their replies, with the client's
 * post replaced by a mock. A test queues one reply or failure per expected request, calls the
 * function, then checks the shaped result or the error class, and often the path and fields sent.
 * Replies fall into three kinds: usable, refused by status, and unreadable, and functions differ
 * in whether a refusal gives an empty result or an error. The notice functions also share a block
 * held in module state, which the last group drives with a fake clock.
 */
import { post } from './client';
import {
  fetchDailyRecommendGoods,
  fetchLiveList,
  fetchMessageBellList,
  fetchMessageDetail,
  fetchPersonalBanners,
  fetchPersonalHomepageFallback,
  fetchPersonalModes,
  fetchShareMiniProgramCode,
  handleCompanyInvite,
  isMessageApiBlocked,
  markAllMessagesRead,
  markMessageRead,
  MESSAGE_BLOCK_MS,
  PERSONAL_HOME_API,
  NoticeBlockedError,
  resetMessageApiBlock,
  sectionOf,
  serviceEntryOf,
} from './personalHome';
import { ServerRefusalError, UnreadableReplyError } from './replyErrors';

// Jest hoists this call above the imports, so personalHome already receives the mocked post when
// it loads.
jest.mock('./client', () => ({ post: jest.fn() }));

const mockPost = post as jest.MockedFunction<typeof post>;

beforeEach(() => {
  // mockReset also discards queued one-time replies and recorded calls, so a reply left unused
  // cannot leak into the next test and call counts start at zero.
  mockPost.mockReset();
  // The block outlives a test because it belongs to the module; left standing, it would make later
  // notice calls reject without sending.
  resetMessageApiBlock();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('sections', () => {
  it('shapes goods entries by their fallbacks', () => {
    // mode_type stands in for a missing itemType, and the text id '7' becomes the number 7.
    const section = sectionOf({
      mode_type: 3,
      id: '7',
      sub: [
        { rebate_price: 12.5, share_count: 0, y_price: 199, goods_square_url: '/g.png' },
        { id: 9, title: '耳机', promote_integral: 5, rebate_price: '3' },
      ],
    });
    expect(section).toMatchObject({ itemType: 3, modeId: 7 });
    // A share_count of 0 counts as given and reads 0次分享, while a missing one reads 热门分享. Missing
    // points become 0, and a missing id or title becomes 0 or empty text.
    expect(section.sub).toEqual([
      {
        id: 0,
        name: '',
        yongJin: '赚¥12.5，分享得积分0',
        jiaGe: '价格:¥199',
        fenXiang: '0次分享',
        imgUrl: '/g.png',
        shareImg: '',
        toUrl: '',
      },
      expect.objectContaining({
        id: 9,
        name: '耳机',
        yongJin: '赚¥3，分享得积分5',
        fenXiang: '热门分享',
      }),
    ]);
  });

  // The comparison is strict on type: the text "101" does not count as the number.
  it.each<[string, unknown, number]>([
    ['the number 101', 101, 1],
    ['the text "101"', '101', 0],
  ])('reads live_status %s as zbStatus %s', (_label, liveStatus, zbStatus) => {
    const section = sectionOf({ itemType: 2, sub: [{ live_status: liveStatus }] });
    expect(section.sub[0]).toMatchObject({ zbStatus });
  });

  it('keeps the entries of an unknown item type exactly and reads ticker lines', () => {
    const odd = [{ anything: 1 }];
    // toBe requires the same array back, so entries of an unknown type are passed through without
    // copying or shaping.
    expect(sectionOf({ itemType: 7, sub: odd }).sub).toBe(odd);
    // A ticker line may be text or an object with a name; anything else, like the 3 here, keeps
    // its place as an empty line.
    expect(sectionOf({ itemType: 4, sub: ['a', { name: 'b' }, 3] }).sub).toEqual(['a', 'b', '']);
  });
});

describe('fetchPersonalModes', () => {
  // Status 0 would be a refusal for the banners or the goods page; here the sections and
  // invitations are still taken.
  const reply = {
    status: 0,
    msg: '无',
    result: [{ itemType: 1, title: '服务' }],
    invite: [{ id: 3, msg: '来' }],
  };

  it.each<[string, unknown]>([
    ['an object', reply],
    ['its JSON text', JSON.stringify(reply)],
  ])('takes sections and invitations from %s whatever its status', async (_label, body) => {
    mockPost.mockResolvedValueOnce(body);
    const result = await fetchPersonalModes();
    expect(result).toMatchObject({ invite: [{ id: 3, message: '来' }] });
    expect(result.result).toHaveLength(1);
  });

  // The replies are queued through functions because the table is built before beforeEach runs,
  // and its mockReset would wipe anything queued that early.
  it.each<[string, () => void, unknown]>([
    ['text that is no JSON', () => mockPost.mockResolvedValueOnce('<html>'), UnreadableReplyError],
    ['a list', () => mockPost.mockResolvedValueOnce([]), UnreadableReplyError],
    ['a failed request', () => mockPost.mockRejectedValueOnce(new Error('网络错误')), Error],
  ])('rejects %s', async (_label, arrange, kind) => {
    arrange();
    await expect(fetchPersonalModes()).rejects.toBeInstanceOf(kind);
  });
});

describe('status readings', () => {
  // Status 1 passes as number or text. A refusal and a result that is no list both give an empty
  // list instead of an error.
  it.each<[string, unknown, number]>([
    ['status 1', { status: 1, result: [{ id: 1 }] }, 1],
    ['status "1"', { status: '1', result: [{ id: 1 }] }, 1],
    ['status 0', { status: 0, result: [{ id: 1 }] }, 0],
    ['no list', { status: 1, result: {} }, 0],
  ])('banners with %s', async (_label, body, count) => {
    mockPost.mockResolvedValueOnce(body);
    await expect(fetchPersonalBanners()).resolves.toHaveLength(count);
    expect(mockPost).toHaveBeenCalledWith(
      PERSONAL_HOME_API.BANNERS,
      { banner_type: 2 },
      expect.anything(),
    );
  });

  // hasMore follows from a full page: 20 rows for 20 asked means another page may exist, 19 means
  // the end.
  it.each<[string, unknown, { length: number; hasMore: boolean }]>([
    [
      '20 rows, status "1"',
      { status: '1', res: Array(20).fill({ id: 1 }) },
      { length: 20, hasMore: true },
    ],
    [
      '19 rows, status 1',
      { status: 1, res: Array(19).fill({ id: 1 }) },
      { length: 19, hasMore: false },
    ],
    ['a refusal', { status: 0, msg: '无' }, { length: 0, hasMore: false }],
  ])('a goods page with %s', async (_label, body, expected) => {
    mockPost.mockResolvedValueOnce(body);
    const page = await fetchDailyRecommendGoods({ page: 1 });
    expect({ length: page.list.length, hasMore: page.hasMore }).toEqual(expected);
    // rows was not given by the caller, so 20 is the default page size.
    expect(mockPost).toHaveBeenCalledWith(
      PERSONAL_HOME_API.RECOMMEND_GOODS,
      { page: 1, rows: 20 },
      expect.anything(),
    );
  });

  // Unlike a refusal, which gives an empty page, an unreadable reply or failed request must reach
  // the caller as an error.
  it.each<[string, () => void, unknown]>([
    ['an HTML page', () => mockPost.mockResolvedValueOnce('<html>'), UnreadableReplyError],
    ['a failed request', () => mockPost.mockRejectedValueOnce(new Error('超时')), Error],
  ])('rejects a goods page on %s', async (_label, arrange, kind) => {
    arrange();
    await expect(fetchDailyRecommendGoods({ page: 2, rows: 10 })).rejects.toBeInstanceOf(kind);
  });

  // The row carries both yw_name and title, and the fallback takes yw_name.
  it.each<[string, unknown, string[]]>([
    ['status "1"', { status: '1', res: [{ yw_name: '碎屏保', title: 'x' }] }, ['碎屏保']],
    ['a refusal', { status: 0 }, []],
  ])('the service fallback with %s', async (_label, body, titles) => {
    mockPost.mockResolvedValueOnce(body);
    const fallback = await fetchPersonalHomepageFallback();
    expect(fallback.map((entry) => entry.title)).toEqual(titles);
  });

  it('rejects a service fallback that is no envelope', async () => {
    mockPost.mockResolvedValueOnce('oops');
    await expect(fetchPersonalHomepageFallback()).rejects.toBeInstanceOf(UnreadableReplyError);
  });

  it("reads a service entry by the app's names first, a fallback entry by the server's and without a route", async () => {
    // Every field but des is present under two names with different values, so the results show
    // which name each reader prefers.
    const raw = {
      title: '应用名',
      yw_name: '服务名',
      des: '说明',
      imgUrl: '/app.png',
      imgurl: '/server.png',
      toUrl: 'https://app.example',
      redirect: 'https://server.example',
      routeRedirection: 'ScreenSaver',
      route_redirection: 'Other',
    };
    // The raw entry has no id, so the second argument, 4, supplies it.
    expect(serviceEntryOf(raw, 4)).toEqual({
      id: 4,
      title: '应用名',
      des: '说明',
      imgUrl: '/app.png',
      toUrl: 'https://app.example',
      routeRedirection: 'ScreenSaver',
    });
    mockPost.mockResolvedValueOnce({ status: 1, res: [raw] });
    // The same row read as a fallback takes the server's names, and its route stays empty although
    // the row holds two.
    expect(await fetchPersonalHomepageFallback()).toEqual([
      {
        id: 0,
        title: '服务名',
        des: '说明',
        imgUrl: '/server.png',
        toUrl: 'https://server.example',
        routeRedirection: '',
      },
    ]);
  });

  it('reads a live list only as a bare list, also from JSON text', async () => {
    mockPost.mockResolvedValueOnce(JSON.stringify([{ id: 1 }]));
    await expect(fetchLiveList(0)).resolves.toEqual([{ id: 1 }]);
    // A list wrapped in an envelope is not unwrapped: it gives an empty list, whereas text that is
    // no JSON rejects.
    mockPost.mockResolvedValueOnce({ status: 1, result: [{ id: 1 }] });
    await expect(fetchLiveList('3')).resolves.toEqual([]);
    expect(mockPost).toHaveBeenLastCalledWith(
      PERSONAL_HOME_API.LIVE_LIST,
      { modeId: '3' },
      expect.anything(),
    );
    mockPost.mockResolvedValueOnce('<html>');
    await expect(fetchLiveList('3')).rejects.toBeInstanceOf(UnreadableReplyError);
  });
});

describe('invitations and codes', () => {
  // The server's msg is passed on when there is one; otherwise a fixed sentence for the chosen
  // answer takes its place.
  it.each<[string, boolean, unknown, string]>([
    ['1', true, { status: 1, msg: '加入成功' }, '加入成功'],
    ['"1"', true, { status: '1' }, '已同意邀请'],
  ])('an answer with status %s', async (_label, agree, body, said) => {
    mockPost.mockResolvedValueOnce(body);
    await expect(handleCompanyInvite(8, agree)).resolves.toEqual({ said });
    const path = agree ? PERSONAL_HOME_API.AGREE_INVITE : PERSONAL_HOME_API.REFUSE_INVITE;
    // The numeric id 8 is sent as text.
    expect(mockPost).toHaveBeenCalledWith(path, { inviteId: '8' });
  });

  it.each<[string, unknown, string]>([
    ['with msg', { status: 0, msg: '邀请已失效' }, '邀请已失效'],
    ['without msg', { status: 0 }, '已拒绝邀请'],
  ])('rejects a refusal %s in its words', async (_label, body, words) => {
    mockPost.mockResolvedValueOnce(body);
    // The promise is kept so that both checks look at one call; a second call would find no queued
    // reply.
    const answer = handleCompanyInvite(8, false);
    await expect(answer).rejects.toBeInstanceOf(ServerRefusalError);
    await expect(answer).rejects.toThrow(words);
  });

  // The item type picks both the path and the fields: '2' sends the id as room_id, '5' sends
  // goods_id with its itemType, and no type sends goods_id alone with the page.
  it.each<[string, string | undefined, string, Record<string, unknown>]>([
    ['a live room', '2', PERSONAL_HOME_API.LIVE_CODE, { room_id: 4 }],
    ['an activity', '5', PERSONAL_HOME_API.ACTIVITY_CODE, { goods_id: 4, page: '', itemType: '5' }],
    ['goods without a kind', undefined, PERSONAL_HOME_API.GOODS_CODE, { goods_id: 4, page: '' }],
  ])('asks the code of %s', async (_label, itemType, path, fields) => {
    mockPost.mockResolvedValueOnce({ status: '1', img: '/code.png' });
    await expect(fetchShareMiniProgramCode({ goodsId: 4, itemType })).resolves.toEqual({
      imgUrl: '/code.png',
    });
    expect(mockPost).toHaveBeenCalledWith(path, fields);
  });

  it('refuses a code without a picture', async () => {
    // Status 1 is not enough: without img the reply is treated as a refusal with a fixed message.
    mockPost.mockResolvedValueOnce({ status: 1 });
    const code = fetchShareMiniProgramCode({ goodsId: 4, itemType: 3 });
    await expect(code).rejects.toBeInstanceOf(ServerRefusalError);
    await expect(code).rejects.toThrow('生成小程序码失败');
  });
});

describe('notices and their breaker', () => {
  // Jest's fake timers replace Date as well, so advancing them moves the clock whether the block
  // is measured by time stamps or by a timer.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // With a total, the rows covered so far decide: page 2 covers 18 of 25, so more remain, and page
  // 3 covers 27. Without one, a full page of 9 suggests more and 8 ends the list. The rows may
  // arrive under rows or result.
  it.each<[string, number, unknown, boolean]>([
    ['page 2 of 25', 2, { status: 1, total: 25, rows: [{ id: 1 }] }, true],
    ['page 3 of 25', 3, { status: 1, total: 25, rows: [{ id: 1 }] }, false],
    ['9 rows without total', 1, { status: 1, result: Array(9).fill({ id: 1 }) }, true],
    ['8 rows without total', 1, { status: 1, result: Array(8).fill({ id: 1 }) }, false],
  ])('pages %s', async (_label, page, body, hasMore) => {
    mockPost.mockResolvedValueOnce(body);
    await expect(fetchMessageBellList({ page, type: 1 })).resolves.toMatchObject({ hasMore });
    // The page size of 9 and the six-second timeout are part of the request and are pinned here.
    expect(mockPost).toHaveBeenCalledWith(
      PERSONAL_HOME_API.MESSAGE_LIST,
      { quantity: 9, page, type: 1 },
      { timeout: 6000 },
    );
  });

  it('reads the unread count', async () => {
    // The count arrives as text and must come out as a number.
    mockPost.mockResolvedValueOnce({ status: 1, rows: [], wdu_msgCount: '120' });
    await expect(fetchMessageBellList({ page: 1, type: 3 })).resolves.toMatchObject({
      unreadCount: 120,
    });
  });

  it('blocks after a timed-out reply, sends nothing for five minutes, and sends after a reset', async () => {
    mockPost.mockRejectedValueOnce(new Error('请求超时，请稍后重试'));
    await expect(fetchMessageBellList({ page: 1, type: 1 })).rejects.toThrow('请求超时');
    expect(isMessageApiBlocked()).toBe(true);

    // One millisecond before the end the block still holds, for the detail and the all-read mark
    // as well as for the list that caused it.
    jest.advanceTimersByTime(MESSAGE_BLOCK_MS - 1);
    await expect(fetchMessageDetail(1)).rejects.toBeInstanceOf(NoticeBlockedError);
    await expect(markAllMessagesRead()).rejects.toBeInstanceOf(NoticeBlockedError);
    // The count is still the one timed-out request, so both rejected calls stopped before reaching
    // post.
    expect(mockPost).toHaveBeenCalledTimes(1);

    // The block ends exactly at MESSAGE_BLOCK_MS, not one millisecond after.
    jest.advanceTimersByTime(1);
    expect(isMessageApiBlocked()).toBe(false);
    mockPost.mockRejectedValueOnce(new Error('x'));
    await expect(fetchMessageBellList({ page: 1, type: 1 })).rejects.toThrow('x');
    // The reset clears whatever the second failure may have set, so the detail request below can
    // go out.
    resetMessageApiBlock();
    mockPost.mockResolvedValueOnce({ status: 1, result: { content: '<p>1</p>' } });
    await expect(fetchMessageDetail(1)).resolves.toEqual({ content: '<p>1</p>' });
    // The three sends are the timed-out list, the failed list and the detail.
    expect(mockPost).toHaveBeenCalledTimes(3);
  });

  it('blocks on a refused list but not on a refused detail', async () => {
    mockPost.mockResolvedValueOnce({ status: 0 });
    await expect(fetchMessageDetail(1)).rejects.toBeInstanceOf(ServerRefusalError);
    // A detail whose result is no object is refused even with status 1.
    mockPost.mockResolvedValueOnce({ status: 1, result: 'x' });
    await expect(fetchMessageDetail(1)).rejects.toBeInstanceOf(ServerRefusalError);
    expect(isMessageApiBlocked()).toBe(false);
    mockPost.mockResolvedValueOnce({ status: 0 });
    await expect(fetchMessageBellList({ page: 1, type: 1 })).rejects.toBeInstanceOf(
      ServerRefusalError,
    );
    // The same status 0 that left the block open for a detail closes it for the list.
    expect(isMessageApiBlocked()).toBe(true);
  });

  it('blocks on a notice list reply that is no envelope', async () => {
    mockPost.mockResolvedValueOnce('');
    await expect(fetchMessageBellList({ page: 1, type: 1 })).rejects.toBeInstanceOf(
      UnreadableReplyError,
    );
    expect(isMessageApiBlocked()).toBe(true);
  });

  // Only the error is shared with the list here: the same kind of unreadable reply leaves the
  // block open for these three calls. They are wrapped in functions so that they run after the
  // reply is queued.
  it.each<[string, () => Promise<unknown>]>([
    ['the detail', () => fetchMessageDetail(1)],
    ['a read mark', () => markMessageRead(1)],
    ['the all-read mark', () => markAllMessagesRead()],
  ])('does not block on %s answered by no envelope', async (_name, call) => {
    mockPost.mockResolvedValueOnce('<html>502</html>');
    await expect(call()).rejects.toBeInstanceOf(UnreadableReplyError);
    expect(isMessageApiBlocked()).toBe(false);
  });
});
