/*
 * Runs the three complaint screens, filing, list and thread, against a faked post, so the API
 * layer's own reading of replies is exercised too. Each test sets the route params and the answer
 * for a path, opens a screen, acts on it, then checks the toasts, the request bodies and what
 * stays on screen. The navigation, answers and recorded calls are shared variables that beforeEach
 * renews, so a test must set its params and answers before it opens the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AFTER_SALE_API } from '@/api/afterSale';
import { post } from '@/api/client';
import { showAlert, type AlertButton } from '@/components/common/alert';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { DECISIVE_CASES } from '@test/fixtures/undecidedReplies';
import ComplaintListScreen, { newMessagesText } from '../ComplaintListScreen';
import ComplaintSubmitScreen from '../ComplaintSubmitScreen';
import { openScreen, postAnswers, pressText } from '@test/fixtures/postAnswers';
import ComplaintReplyScreen from './index';

// Only post is replaced; the rest of the client stays real, so code that depends on its other
// exports still works.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
let mockNav = fakeScreenNavigation();
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
  // Reads mockParams at call time, which lets each test set its own params before opening a
  // screen.
  useRoute: () => ({ params: mockParams }),
}));

/**
 * The answer used wherever a test needs a request whose outcome stays unknown.
 */
const TIMEOUT = DECISIVE_CASES[0].answer as Error;
const sent = jest.mocked(post);
const toast = jest.mocked(showToast);
let answers: Record<string, unknown>;
let calls: (path: string) => unknown[][];

beforeEach(() => {
  // The thread scrolls on a timer, so the clock is faked and moved by hand.
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A filing with an unknown result leaves a guard behind; without this reset it could hold back
  // the filing of a later test.
  clearSubmitMarks();
  mockNav = fakeScreenNavigation();
  mockParams = undefined;
  // The parentheses are needed because a statement that begins with a brace would be read as a
  // block. Answers are keyed by path, and calls(path) lists the arguments of each request, so
  // [0][1] is the first request's body.
  ({ answers, calls } = postAnswers(sent));
});
afterEach(() => jest.useRealTimers());

const open = (Screen: () => React.JSX.Element) => openScreen(Screen, mockNav.wrapper);
const press = pressText;

describe('filing a complaint', () => {
  const fill = (title: string, content: string) => {
    fireEvent.changeText(screen.getByLabelText('请输入标题'), title);
    fireEvent.changeText(screen.getByLabelText('请输入投诉内容'), content);
  };

  // Each row isolates one check: blanks in both fields show that the title is looked at first, and
  // the last row fills both texts so that only the missing order can refuse.
  it.each([
    ['a title of blanks', { orderId: 7 }, '  ', '  ', '标题不能为空'],
    ['no content', { orderId: 7 }, '慢', ' ', '投诉内容不能为空'],
    ['no order', undefined, '慢', '太慢', '维修单信息缺失，请返回重试'],
  ])('refuses %s', async (_label, params, title, content, text) => {
    mockParams = params;
    await open(ComplaintSubmitScreen);
    fill(title, content);
    await press('确认并提交');
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(calls(AFTER_SALE_API.COMPLAINTS_SUBMIT)).toHaveLength(0);
  });

  it('reads "暂无" without an order number and sends the trimmed texts', async () => {
    mockParams = { orderId: 7 };
    await open(ComplaintSubmitScreen);
    expect(screen.getByText('维修订单号：暂无')).toBeTruthy();
    fill(' 慢 ', ' 太慢了 ');
    await press('确认并提交');
    // Compared as a whole, so an extra field fails as well. The order id from the route travels as
    // complain_content_id.
    expect(calls(AFTER_SALE_API.COMPLAINTS_SUBMIT)[0][1]).toEqual({
      title: '慢',
      content: '太慢了',
      type: 2,
      complain_content_id: 7,
    });
    expect(toast).toHaveBeenLastCalledWith('投诉已提交');
    expect(mockNav.navigation.goBack).toHaveBeenCalled();
  });

  // Both cases are decided: the server answered, even if with a 403. The form therefore shows a
  // plain failure text instead of the question about an unknown result.
  it.each([
    ['a refusal', { status: 0 }, '提交失败'],
    [
      'a decided failure',
      Object.assign(new Error('403'), { response: { status: 403 } }),
      '请求失败，请重试',
    ],
  ])('keeps the texts after %s', async (_label, reply, text) => {
    mockParams = { orderId: 7 };
    answers[AFTER_SALE_API.COMPLAINTS_SUBMIT] = reply;
    await open(ComplaintSubmitScreen);
    fill('慢', '太慢');
    await press('确认并提交');
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(screen.getByLabelText('请输入标题').props.value).toBe('慢');
  });

  it('an unknown result sends one new request only after "确认未提交，允许重试"', async () => {
    mockParams = { orderId: 7 };
    answers[AFTER_SALE_API.COMPLAINTS_SUBMIT] = TIMEOUT;
    await open(ComplaintSubmitScreen);
    fill('慢', '太慢');
    await press('确认并提交');
    // The second press must send nothing and only ask again, hence one request but two dialogs.
    await press('确认并提交');
    expect(calls(AFTER_SALE_API.COMPLAINTS_SUBMIT)).toHaveLength(1);
    expect(showAlert).toHaveBeenCalledTimes(2);
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual([
      '提交结果待确认',
      '网络异常，投诉可能已提交。请先在“我的投诉建议”中核对，确认未提交后再重试。',
    ]);
    const shown = buttons as AlertButton[];
    expect(shown.map((button) => [button.text, button.style])).toEqual([
      ['稍后核对', 'cancel'],
      ['确认未提交，允许重试', undefined],
    ]);
    expect(screen.getByLabelText('请输入投诉内容').props.value).toBe('太慢');
    // Changed before the retry is allowed, so that the new request meets a success.
    answers[AFTER_SALE_API.COMPLAINTS_SUBMIT] = { status: 1 };
    await act(async () => shown[1].onPress?.());
    await press('确认并提交');
    // Counts the retry button and the following press together: the two may add only one request
    // to the first.
    expect(calls(AFTER_SALE_API.COMPLAINTS_SUBMIT)).toHaveLength(2);
  });
});

describe('the complaint list', () => {
  // The empty text means no badge; a count that is no number is treated like zero.
  it.each([
    [undefined, ''],
    [0, ''],
    ['0', ''],
    ['many', ''],
    ['2', '2条新消息'],
    [3, '3条新消息'],
  ])('a count of %j reads "%s"', (count, text) => {
    expect(newMessagesText(count)).toBe(text);
  });

  it('shows the rows and opens a thread', async () => {
    // The empty order number must read "暂无" and the numeric id 5 must reach the route as "5".
    // getByText accepts a single match only, so the content is filled to keep "暂无" unique.
    answers[AFTER_SALE_API.MY_ORDER_COMPLAINT_LIST] = {
      status: 1,
      result: [{ id: 5, title: '慢', order_id: '', content: '太慢', count: '2' }],
    };
    await open(ComplaintListScreen);
    expect(screen.getByText('2条新消息')).toBeTruthy();
    expect(screen.getByText('暂无')).toBeTruthy();
    await press('查看并回复');
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('ComplaintReply', {
      complaintId: '5',
    });
  });

  // The two must look different: a refusal is an empty list, while a failed request offers a
  // reload.
  it.each([
    ['a refusal', { status: 0 }, '暂无消息'],
    ['a failed load', TIMEOUT, '重新加载'],
  ])('%s', async (_label, reply, text) => {
    answers[AFTER_SALE_API.MY_ORDER_COMPLAINT_LIST] = reply;
    await open(ComplaintListScreen);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the thread', () => {
  // Title and content sit at the top level, the messages one level down inside a result that has a
  // status of its own.
  const THREAD = (replies: object[]) => ({
    status: 1,
    title: '慢',
    content: '太慢',
    result: { status: 1, reply: replies },
  });
  beforeEach(() => {
    mockParams = { complaintId: 5 };
  });

  it('draws the store on the right by reply_type, the service side with its name', async () => {
    answers[AFTER_SALE_API.COMPLAINTS_REPLY] = THREAD([
      { reply_type: 1, name: '', content: '您好', insert_time: '10:00' },
      { reply_type: 0, content: '我方', insert_time: '' },
      { reply_type: '0', content: '再问', insert_time: '10:02' },
    ]);
    await open(ComplaintReplyScreen);
    expect(screen.getByText('客服')).toBeTruthy();
    const rows = screen.getAllByTestId('complaint-message');
    // A row's style is a nested array; it is flattened and searched as text, so the test depends
    // on the alignment value but not on which style object carries it.
    const align = rows.map((row) => (row.props.style as object[]).flat());
    expect(align.map((styles) => JSON.stringify(styles).includes('flex-end'))).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('shows "没有任何回复消息" when the thread carries no messages', async () => {
    // Replaces only the inner result, so the complaint's title must still be shown above the empty
    // message list.
    answers[AFTER_SALE_API.COMPLAINTS_REPLY] = { ...THREAD([]), result: { status: 0 } };
    await open(ComplaintReplyScreen);
    expect(screen.getByText('慢')).toBeTruthy();
    expect(screen.getByText('没有任何回复消息')).toBeTruthy();
  });

  it('after a send reloads, scrolls to the end and then toasts', async () => {
    let replies = [{ reply_type: 1, content: '您好', insert_time: '10:00' }];
    // A function, so each load reads the current replies; the message added by the send shows up
    // only through the second load.
    answers[AFTER_SALE_API.COMPLAINTS_REPLY] = () => THREAD(replies);
    await open(ComplaintReplyScreen);
    expect(screen.getByTestId('complaint-send')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('请输入回复内容'), '   ');
    expect(screen.getByTestId('complaint-send')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('请输入回复内容'), ' 好的 ');
    // Spied on before the send, since the list instance has to be watched when the timer fires.
    const scroll = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance, 'scrollToEnd');
    answers[AFTER_SALE_API.SERVICE_REPLY] = () => {
      replies = [...replies, { reply_type: 0, content: '好的', insert_time: '10:05' }];
      return { status: 1 };
    };
    await press('发送');
    expect(calls(AFTER_SALE_API.SERVICE_REPLY)[0][1]).toEqual({ complain: 5, msg: '好的' });
    expect(calls(AFTER_SALE_API.COMPLAINTS_REPLY)).toHaveLength(2);
    expect(toast).toHaveBeenLastCalledWith('已发送');
    expect(screen.getByText('好的')).toBeTruthy();
    expect(screen.getByLabelText('请输入回复内容').props.value).toBe('');
    // The scroll waits for a timer; moving the clock by 50 ms lets it run.
    await act(async () => jest.advanceTimersByTime(50));
    expect(scroll).toHaveBeenCalledWith({ animated: false });
  });

  // The last column counts thread loads. A time-out leaves open whether the message arrived, so
  // the thread is loaded again, giving 2; a refusal is certain and stays at the opening load.
  it.each([
    ['a time-out', TIMEOUT, '发送结果待确认，已刷新消息', 2],
    ['a refusal', { status: 0 }, '发送失败', 1],
  ])('a send that meets %s keeps the text', async (_label, reply, text, loads) => {
    answers[AFTER_SALE_API.COMPLAINTS_REPLY] = THREAD([]);
    answers[AFTER_SALE_API.SERVICE_REPLY] = reply;
    await open(ComplaintReplyScreen);
    fireEvent.changeText(screen.getByLabelText('请输入回复内容'), '好的');
    await press('发送');
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(calls(AFTER_SALE_API.COMPLAINTS_REPLY)).toHaveLength(loads);
    expect(screen.getByLabelText('请输入回复内容').props.value).toBe('好的');
  });

  // A refusal brings its own words. A page of HTML is no readable reply, so the general text
  // stands in.
  it.each([
    ['a refusal', { status: 0, msg: '无权查看' }, '无权查看'],
    ['an HTML page', '<html></html>', '获取消息出错'],
  ])('a load answered with %s toasts its text', async (_label, reply, text) => {
    answers[AFTER_SALE_API.COMPLAINTS_REPLY] = reply;
    await open(ComplaintReplyScreen);
    expect(toast).toHaveBeenLastCalledWith(text);
  });
});
