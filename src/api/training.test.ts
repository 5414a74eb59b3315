/*
 * Runs the real training functions against a stubbed `request` and checks what they return, how
 * they reject and what they send. Where a reply matters, a case sets it first and then calls the
 * function. Two pure helpers, the list body and the message fields, are checked without the stub.
 * The cases share that one stub, so it is reset before each of them.
 */
import { request } from './client';
import { ServerRefusalError } from './replyErrors';
import { UnreadableReplyError } from './reply';
import {
  TRAIN_API,
  fetchTrainIndex,
  fetchTrainVideoComment,
  loadTrainDetail,
  loadTrainPage,
  recordTrainView,
  sendTrainMessage,
  trainListBody,
  trainMessageFields,
} from './training';

// Only `request` is replaced; the client's other exports stay real. Jest hoists this call above
// the imports, so ./training already receives the stub when it loads.
jest.mock('./client', () => ({ ...jest.requireActual('./client'), request: jest.fn() }));
const requested = jest.mocked(request);
const answer = (reply: unknown) => requested.mockResolvedValue(reply as never);

// Drops both the recorded calls and the set reply, which is why `mock.calls[0]` below is the
// current case's own request.
beforeEach(() => requested.mockReset());
afterEach(() => jest.restoreAllMocks());

describe('the course list request', () => {
  // Sort 0 must stay 0, which `??` keeps and `||` would turn into -1. A word of blanks trims to ''
  // and is sent as -1.
  it.each([
    [undefined, { tagID: -1, categoryID: -1, otherType: -1, searchWord: -1, page: 1, rows: 10 }],
    [
      { otherType: 0, searchWord: '  新品 ', page: 2 },
      { otherType: 0, searchWord: '新品', page: 2 },
    ],
    [
      { searchWord: '   ', tagID: 'a' },
      { tagID: 'a', searchWord: -1 },
    ],
  ])('%j', (query, expected) => {
    expect(trainListBody(query)).toMatchObject(expected);
  });

  // The empty body never reaches the reader as '': `fetchTrainList` swaps in a reply with status
  // -1, which page 1 then turns into an empty list.
  it.each([
    [
      '"1" succeeds',
      { status: '1', data: [{ id: 1 }], totalPage: 3 },
      { rows: [{ id: 1 }], totalPage: 3 },
    ],
    [
      'no pages count one',
      { status: 1, data: [{ id: 1 }], totalPage: 0 },
      { rows: [{ id: 1 }], totalPage: 1 },
    ],
    ['a refused first page is empty', { status: 0, msg: '维护中' }, { rows: [], totalPage: 1 }],
    ['an empty body is a refusal', '', { rows: [], totalPage: 1 }],
  ])('page 1: %s', async (_name, reply, expected) => {
    answer(reply);
    await expect(loadTrainPage({ page: 1 })).resolves.toEqual(expected);
  });

  it('a refused later page rejects, so it is asked again; an HTML body is a failed load', async () => {
    answer({ status: 0, msg: '维护中' });
    // The loader also hands the reply to its error, but Jest's equality for errors goes by the
    // message, so the text is enough here.
    await expect(loadTrainPage({ page: 3 })).rejects.toEqual(new ServerRefusalError('维护中'));
    // Asked for page 1 on purpose: the unreadable body must reject before the rule that empties a
    // refused first page applies.
    answer('<html>502</html>');
    await expect(loadTrainPage({ page: 1 })).rejects.toBeInstanceOf(UnreadableReplyError);
  });
});

describe('the reads', () => {
  // Success and a `data` record are both needed: the last row carries a tag but status 0, so it
  // yields none.
  it.each([
    [{ status: '1', data: { tag_list: [{ id: 1, name: '新品' }] } }, 1],
    [{ status: 1 }, 0],
    [{ status: 0, data: { tag_list: [{ id: 1 }] } }, 0],
  ])('index %j', async (reply, tags) => {
    answer(reply);
    const index = await fetchTrainIndex();
    expect(index.tag_list).toHaveLength(tags);
    expect(index.category_list).toEqual([]);
    expect(requested.mock.calls[0][0]).toMatchObject({ url: TRAIN_API.INDEX, method: 'GET' });
  });

  // A single object in `data` is not a list and gives no rows. A `reply_data` of 'x' becomes [],
  // so callers can always loop over it.
  it.each([
    [{ status: 1, data: [{ id: 1 }] }, 1],
    [{ status: '1', data: [{ id: 1, reply_data: 'x' }] }, 1],
    [{ status: 1, data: { id: 1 } }, 0],
    [{ status: 0, data: [{ id: 1 }] }, 0],
  ])('questions %j', async (reply, count) => {
    answer(reply);
    const rows = await fetchTrainVideoComment(11, 2);
    expect(rows).toHaveLength(count);
    rows.forEach((row) => expect(row.reply_data).toEqual([]));
    expect(requested.mock.calls[0][0]).toMatchObject({ data: { id: 11, type: 2 } });
  });

  // `defaultComments` is null, not [], when `default_comment` is missing, so a caller can tell "no
  // list sent" from "no questions". The numeric user id 15 comes out as the text '15'.
  it('the detail gives the user id from the top and no default list when none came', async () => {
    answer({ status: 1, user_id: 15, data: { main_data: { title: 'a' }, train_data: {} } });
    await expect(loadTrainDetail(1)).resolves.toEqual({
      main: { title: 'a' },
      chapters: [],
      userId: '15',
      defaultComments: null,
    });
  });

  // Status 1 without `data` is refused too; with no `msg` to show, it takes the fallback text.
  it.each([
    [{ status: 0, msg: '课程已下架' }, '课程已下架'],
    [{ status: 1 }, '获取课程信息失败'],
    ['', '获取课程信息失败'],
  ])('a detail of %j is refused with %s', async (reply, message) => {
    answer(reply);
    await expect(loadTrainDetail(1)).rejects.toEqual(new ServerRefusalError(message));
  });

  it('view counting never rejects', async () => {
    // Keeps the expected warning out of the test output; `afterEach` puts the real `console.warn`
    // back.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    requested.mockRejectedValue(new Error('Network Error'));
    await expect(recordTrainView(3, 11)).resolves.toBeUndefined();
  });
});

describe('the posts', () => {
  it.each([
    ['a new question and an empty user id', { user_id: '' }],
    ['null ids', { comment_id: null, reply_id: null, user_id: null }],
    ['zero ids as text', { comment_id: '0', reply_id: '0', user_id: '0' }],
  ])('zeros for %s, in the server order', (_label, ids) => {
    const fields = trainMessageFields({ main_id: 1, detail_id: 11, content: '问', ...ids });
    // Compared as entries because `toEqual` ignores the key order of objects. The input lists
    // `content` before the ids, yet it must come out last.
    expect(Object.entries(fields)).toEqual([
      ['main_id', 1],
      ['detail_id', 11],
      ['comment_id', 0],
      ['reply_id', 0],
      ['user_id', 0],
      ['content', '问'],
    ]);
  });

  it.each([
    ['question', TRAIN_API.QUESTION],
    ['followUp', TRAIN_API.FOLLOW_UP],
  ] as const)('a %s goes to its own path', async (kind, url) => {
    answer({ status: '1', msg: ' 已收到 ' });
    await expect(
      sendTrainMessage(kind, { main_id: 1, detail_id: 11, content: 'x' }, '失败'),
    ).resolves.toBe('已收到');
    expect(requested.mock.calls[0][0]).toMatchObject({ url, method: 'POST' });
  });

  // The empty body does not get the caller's '失败': `post` replaces it with a refusal that has its
  // own text, and a reply's text wins over the fallback.
  it.each([
    [{ status: 0, msg: '敏感词' }, '敏感词'],
    [{ status: 0 }, '失败'],
    ['', '网络请求失败'],
  ])('%j is refused with %s', async (reply, message) => {
    answer(reply);
    await expect(
      sendTrainMessage('question', { main_id: 1, detail_id: 11, content: 'x' }, '失败'),
    ).rejects.toEqual(new ServerRefusalError(message));
  });
});
