/*
 * Drives the four repair order screens through their real hooks and API functions, with `post`,
 * the toast, the alert and the navigation replaced. Each test sets `answers` by path, opens a
 * screen, presses texts and then looks at the requests sent, the toast and the navigation. An
 * answer of 'hold' keeps a request open in `held` until the test settles it, which is how
 * overtaken loads and double taps are staged. Answers are read per request, so a change has to be
 * made before the press or refocus that should meet it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AFTER_SALE_API } from '@/api/afterSale';
import { post } from '@/api/client';
import { showAlert, type AlertButton } from '@/components/common/alert';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { DECISIVE_CASES } from '@test/fixtures/undecidedReplies';
import RepairDetailScreen from '../RepairDetailScreen';
import RepairNeedDealScreen from '../RepairNeedDealScreen';
import RepairSelfConfirmScreen from '../RepairSelfConfirmScreen';
import RepairTavroConfirmScreen from '../RepairTavroConfirmScreen';
import { openScreen, postAnswers, pressText } from '@test/fixtures/postAnswers';

// Only `post` is replaced; the rest of the client stays real, so replies are still judged by the
// real code.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer to outside
 * variables only when the name starts with "mock".
 */
let mockNav = fakeScreenNavigation();
let mockParams: Record<string, unknown> | undefined = { id: 7 };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at each call, so the fresh navigation made before every test reaches the screens.
  useNavigation: () => mockNav.navigation,
  useRoute: () => ({ params: mockParams }),
}));

/**
 * An Error used as an answer stands for a request that failed without a reply.
 */
const TIMEOUT = DECISIVE_CASES[0].answer as Error;
const sent = jest.mocked(post);
const toast = jest.mocked(showToast);
const ORDER = { id: 7, order_id: 'R-7', customer_name: '张三', customer_tel: '13912345678' };
const NODES = [
  { title: '已受理', executor: '', date_time: '2026-01-01' },
  { title: '维修中', executor: '王', date_time: '2026-01-02' },
];

let answers: Record<string, unknown>;
/**
 * Open requests in the order they were sent: `held[0]` is the oldest.
 */
let held: { path: string; settle: (reply: unknown) => void }[];
let calls: (path: string) => unknown[][];

// Mock calls, submit marks, navigation and answers all start anew, so a step left undecided by one
// test cannot change the button of the next. The default answers give a loadable order with two
// nodes at stage S010201.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The failures staged here may log warnings; they are kept out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  clearSubmitMarks();
  mockNav = fakeScreenNavigation();
  mockParams = { id: 7 };
  ({ answers, held, calls } = postAnswers(sent));
  Object.assign(answers, {
    [AFTER_SALE_API.ORDER_DETAIL]: { status: 1, result: [ORDER] },
    [AFTER_SALE_API.ORDER_TIMELINE]: { status: 1, result: NODES },
    [AFTER_SALE_API.WAYBILL_STATUS]: { status: 1, w_status: 'S010201' },
  });
});
// Gives the real timers back, as each test runs on fake ones.
afterEach(() => jest.useRealTimers());

const open = (Screen: () => React.JSX.Element) => openScreen(Screen, mockNav.wrapper);
const press = pressText;

describe('the order load', () => {
  it('shows the order and its progress', async () => {
    await open(RepairDetailScreen);
    expect(screen.getByText('R-7')).toBeTruthy();
    expect(screen.getByText('王 维修中')).toBeTruthy();
    // An entry of `calls` is the argument list of one `post`, so `[0][1]` is the body of the first
    // request.
    expect(calls(AFTER_SALE_API.ORDER_DETAIL)[0][1]).toEqual({ id: 7 });
  });

  // None of the three replies holds an order: one is refused, one has no first entry, and one has
  // a result that is no list.
  it.each([
    ['a refusal', { status: 0 }],
    ['an empty list', { status: 1, result: [] }],
    ['an object', { status: 1, result: {} }],
  ])('a detail answered with %s shows the failure state', async (_label, reply) => {
    answers[AFTER_SALE_API.ORDER_DETAIL] = reply;
    await open(RepairDetailScreen);
    expect(screen.getByText('详情获取失败')).toBeTruthy();
    // The answer is repaired before the retry, so the same button now has to lead from the failure
    // state to the order.
    answers[AFTER_SALE_API.ORDER_DETAIL] = { status: 1, result: [ORDER] };
    await press('重新加载');
    // Under fake timers a delay passes only when the test moves the clock.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('R-7')).toBeTruthy();
  });

  // The two requests of a load do not weigh the same. First the timeline is refused while the
  // detail succeeds: the order becomes R-8 and the old nodes stay. Then the detail times out while
  // the timeline answers with an empty list: that list is not applied either, so R-8 and its nodes
  // remain, and no toast appears.
  it('keeps the nodes of a refused timeline and applies nothing of a failed load', async () => {
    await open(RepairDetailScreen);
    answers[AFTER_SALE_API.ORDER_TIMELINE] = { status: 0 };
    answers[AFTER_SALE_API.ORDER_DETAIL] = { status: 1, result: [{ ...ORDER, order_id: 'R-8' }] };
    mockNav.leaveAndReturn();
    await act(async () => {});
    expect(screen.getByText('R-8')).toBeTruthy();
    expect(screen.getByText('王 维修中')).toBeTruthy();

    answers[AFTER_SALE_API.ORDER_TIMELINE] = { status: 1, result: [] };
    answers[AFTER_SALE_API.ORDER_DETAIL] = TIMEOUT;
    mockNav.leaveAndReturn();
    await act(async () => {});
    expect(screen.getByText('R-8')).toBeTruthy();
    expect(screen.getByText('王 维修中')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  // Two refocuses leave two detail requests open. While they wait, neither the old order nor a
  // skeleton is shown.
  it('drops a load that a later focus overtook', async () => {
    await open(RepairDetailScreen);
    answers[AFTER_SALE_API.ORDER_DETAIL] = 'hold';
    mockNav.leaveAndReturn();
    mockNav.leaveAndReturn();
    await act(async () => {});
    expect(screen.queryByText('R-7')).toBeNull();
    expect(screen.queryByTestId('repair-detail-skeleton')).toBeNull();
    // The newer request is settled first and the older one last, so a screen that took whichever
    // reply came last would show OLD.
    await act(async () => held[1].settle({ status: 1, result: [{ ...ORDER, order_id: 'NEW' }] }));
    await act(async () => held[0].settle({ status: 1, result: [{ ...ORDER, order_id: 'OLD' }] }));
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.queryByText('OLD')).toBeNull();
  });

  // While the detail is open the press must do nothing. Once the order is there the form gets its
  // id as the text '7', though the server sent the number 7.
  it('opens the complaint form only with an order held', async () => {
    answers[AFTER_SALE_API.ORDER_DETAIL] = 'hold';
    await open(RepairDetailScreen);
    await press('投诉');
    expect(mockNav.navigation.navigate).not.toHaveBeenCalled();
    await act(async () => held[0].settle({ status: 1, result: [ORDER] }));
    await press('投诉');
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('ComplaintSubmit', {
      orderId: '7',
      orderNo: 'R-7',
    });
  });
});

/**
 * Columns: the stage code, the button's question, the tip above it, the path the step posts to,
 * the success toast and the toast for a refusal without a message.
 */
const STAGES = [
  [
    'S0102',
    '是否送给维修师傅？',
    '请填写维修记录（便于售后追踪）',
    AFTER_SALE_API.ORDER_CONFIRM_SELF_DEAL,
    '手机已提交给维修师傅',
    '请勿重复提交',
  ],
  [
    'S010201',
    '手机是否已到门店？',
    '请确定相关信息后，点击确定按钮',
    AFTER_SALE_API.TWO_CONFIRM_SELF_DEAL,
    '手机已确定到达门店，可以通知客户领取手机',
    '请勿重复操作',
  ],
  [
    'S010202',
    '客户是否已收到手机?',
    '请确定相关信息后，点击确定按钮',
    AFTER_SALE_API.THR_CONFIRM_SELF_DEAL,
    '客户已领取手机，该订单完成',
    '请勿重复操作',
  ],
] as const;

/**
 * The blanks around each value are there to show that they are trimmed before sending.
 */
function fillRecord() {
  fireEvent.changeText(screen.getByLabelText('维修点名称'), ' 一号点 ');
  fireEvent.changeText(screen.getByLabelText('维修人员名字'), ' 王 ');
  fireEvent.changeText(screen.getByLabelText('维修人员电话'), ' 139 ');
}

describe('the progress confirmation', () => {
  // Each stage is refused first and accepted second on the same open screen, which also shows that
  // a refusal leaves the step free to be pressed again.
  it.each(STAGES)('%s: "%s"', async (stage, question, tip, path, doneText, fallback) => {
    answers[AFTER_SALE_API.WAYBILL_STATUS] = { w_status: stage };
    answers[path] = { status: 0 };
    await open(RepairSelfConfirmScreen);
    expect(screen.getByText(tip)).toBeTruthy();
    // Only this stage has the repair record, and its question does not open until the record is
    // filled.
    if (stage === 'S0102') fillRecord();
    await press(question);
    await press('是');
    expect(calls(path)).toHaveLength(1);
    expect(toast).toHaveBeenLastCalledWith(fallback);
    expect(mockNav.navigation.goBack).not.toHaveBeenCalled();

    // The status comes as text and still counts as success; the server's message gives way to the
    // step's own text.
    answers[path] = { status: '1', msg: '别的话' };
    await press(question);
    await press('是');
    expect(toast).toHaveBeenLastCalledWith(doneText);
    expect(mockNav.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // One field is repaired at a time, so each press must stop at the next gap: shop, then repairer,
  // then phone. Blanks count as empty.
  it('checks the repair record in order and sends it trimmed', async () => {
    answers[AFTER_SALE_API.WAYBILL_STATUS] = { w_status: 'S0102' };
    await open(RepairSelfConfirmScreen);
    fireEvent.changeText(screen.getByLabelText('维修点名称'), '   ');
    fireEvent.changeText(screen.getByLabelText('维修人员名字'), '   ');
    await press('是否送给维修师傅？');
    expect(toast).toHaveBeenLastCalledWith('维修点名称不能为空');
    fireEvent.changeText(screen.getByLabelText('维修点名称'), '一号点');
    await press('是否送给维修师傅？');
    expect(toast).toHaveBeenLastCalledWith('操作人名称不可为空');
    fireEvent.changeText(screen.getByLabelText('维修人员名字'), '王');
    await press('是否送给维修师傅？');
    expect(toast).toHaveBeenLastCalledWith('维修人员电话不能为空');
    // No answer button is on screen, so none of the three failed checks opened the dialog.
    expect(screen.queryByText('是')).toBeNull();
    fillRecord();
    await press('是否送给维修师傅？');
    await press('是');
    // This step sends the id as text, and the phone under `phone_type`; the arrival step sends the
    // number 7.
    expect(calls(AFTER_SALE_API.ORDER_CONFIRM_SELF_DEAL)[0][1]).toEqual({
      id: '7',
      servicing_name: '一号点',
      operate_name: '王',
      phone_type: '139',
    });
  });

  // An unknown stage and a missing one both count as loaded: a plain notice appears, without a
  // retry or a step button.
  it.each([
    ['another stage', { w_status: 'S0109' }],
    ['none', {}],
  ])('a loaded order in %s has nothing to do', async (_label, reply) => {
    answers[AFTER_SALE_API.WAYBILL_STATUS] = reply;
    await open(RepairSelfConfirmScreen);
    expect(screen.getByText('当前状态无可执行操作')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
    expect(screen.queryByRole('button', { name: /手机|客户|是否/ })).toBeNull();
  });

  // The stage comes from its own request, so the step stays usable when the detail is refused, and
  // its body carries the route's id.
  it('a refused detail keeps a usable step; a failed request is a failed load', async () => {
    answers[AFTER_SALE_API.ORDER_DETAIL] = { status: 0 };
    await open(RepairSelfConfirmScreen);
    expect(screen.getByText('详情获取失败')).toBeTruthy();
    await press('手机是否已到门店？');
    await press('是');
    expect(calls(AFTER_SALE_API.TWO_CONFIRM_SELF_DEAL)[0][1]).toEqual({ id: 7 });
  });

  // Here it is the stage request that fails. Without a stage there is no question to ask, so the
  // whole load shows as failed.
  it('a first load that fails shows the failure state and no step', async () => {
    answers[AFTER_SALE_API.WAYBILL_STATUS] = TIMEOUT;
    await open(RepairSelfConfirmScreen);
    expect(screen.getByText('详情获取失败')).toBeTruthy();
    expect(screen.getByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('手机是否已到门店？')).toBeNull();
  });
});

describe('the pending order', () => {
  it('hands the order to the platform and dials only a dialable number', async () => {
    // With the detail refused no order is held, so the id passed on below is the route's.
    answers[AFTER_SALE_API.ORDER_DETAIL] = { status: 0 };
    await open(RepairNeedDealScreen);
    expect(screen.getByText('详情获取失败')).toBeTruthy();
    await press('手机Tavro处理');
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('RepairTavroSubmit', { id: 7 });
  });

  // A number with spaces between its digits is not dialled; the user gets a toast instead.
  it.each([
    ['13912345678', 'tel:13912345678', null],
    ['139 1234 5678', null, '该号码无法拨打'],
  ])('"点击拨打" with %s', async (tel, url, text) => {
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answers[AFTER_SALE_API.ORDER_DETAIL] = { status: 1, result: [{ ...ORDER, customer_tel: tel }] };
    await open(RepairSelfConfirmScreen);
    await press('点击拨打');
    if (url) expect(dial).toHaveBeenCalledWith(url);
    else expect(dial).not.toHaveBeenCalled();
    if (text) expect(toast).toHaveBeenLastCalledWith(text);
  });
});

/**
 * One step from each of the three confirming screens. They differ in path and texts but must
 * behave alike, so the same tests run over all of them.
 */
const STEPS = [
  {
    label: 'self handling',
    Screen: RepairNeedDealScreen,
    path: AFTER_SALE_API.ORDER_SELF_DEAL,
    button: '自行处理',
    done: '已确认自行处理',
    refused: '操作失败',
  },
  {
    label: 'the arrival stage',
    Screen: RepairSelfConfirmScreen,
    path: AFTER_SALE_API.TWO_CONFIRM_SELF_DEAL,
    button: '手机是否已到门店？',
    done: '手机已确定到达门店，可以通知客户领取手机',
    refused: '请勿重复操作',
  },
  {
    label: 'the platform done',
    Screen: RepairTavroConfirmScreen,
    path: AFTER_SALE_API.ORDER_CONFIRM_TAVRO_DEAL,
    button: '确认Tavro处理完毕',
    done: '已确认Tavro处理完毕',
    refused: '请勿重复操作',
  },
];

// `$label` in the title is filled from the table row.
describe.each(STEPS)('$label', ({ Screen, path, button, done, refused }) => {
  // The server's message wins over the step's refusal text, and the screen goes back only after a
  // success, whether the status is a number or text.
  it.each<[string, unknown, string, boolean]>([
    ['status 1', { status: 1 }, done, true],
    ['status "1"', { status: '1' }, done, true],
    ['a refusal without msg', { status: 0 }, refused, false],
    ['a refusal with msg', { status: 0, msg: '不行' }, '不行', false],
  ])('%s', async (_label, reply, text, back) => {
    answers[path] = reply;
    await open(Screen);
    await press(button);
    await press('是');
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(mockNav.navigation.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
  });

  // Both presses fall into one `act`, before the dialog can be drawn again as closed, so the
  // second tap has to be stopped by the guard and not by the vanished button.
  it('sends one request for two taps in one tick', async () => {
    answers[path] = 'hold';
    await open(Screen);
    await press(button);
    await act(async () => {
      fireEvent.press(screen.getByText('是'));
      fireEvent.press(screen.getByText('是'));
    });
    // Filtered by path, because requests of the load may be held in other tests' setups too.
    expect(held.filter((entry) => entry.path === path)).toHaveLength(1);
  });

  // Neither reply says whether the step took effect, so sending again without a check could
  // perform it twice.
  it.each([
    ['an HTML page', '<html>502</html>'],
    ['a time-out', TIMEOUT],
  ])('%s reloads the order and retries once only after the check', async (_label, reply) => {
    answers[path] = reply;
    await open(Screen);
    // Counted before the step, so that the reload after it shows as exactly one more request.
    const loads = calls(AFTER_SALE_API.ORDER_DETAIL).length;
    await press(button);
    await press('是');
    expect(toast).toHaveBeenLastCalledWith('结果待确认，已刷新维修单状态');
    expect(calls(AFTER_SALE_API.ORDER_DETAIL).length).toBe(loads + 1);

    await act(async () => jest.advanceTimersByTime(1000));
    // The step's button now carries this text; pressing it opens the alert and sends nothing, so
    // the count stays at one.
    await press('结果待确认');
    expect(calls(path)).toHaveLength(1);
    const [title, message, third] = jest.mocked(showAlert).mock.calls[0];
    const buttons = third as AlertButton[];
    expect([title, message]).toEqual([
      '操作结果待确认',
      '上次操作的结果未知，请返回维修单列表核对该订单状态，确认未生效后再重试。',
    ]);
    // Sending again is the last choice, and "稍后核对" is the one styled as cancel.
    expect(buttons.map((entry) => [entry.text, entry.style])).toEqual([
      ['返回列表', undefined],
      ['稍后核对', 'cancel'],
      ['确认未生效，允许重试', undefined],
    ]);
    // Held open, so the second request can be counted without a reply that would change the
    // screen.
    answers[path] = 'hold';
    // Allowing the retry does not send by itself: it brings the question back, and only "是" sends
    // the second request.
    await act(async () => buttons[2].onPress?.());
    await press('是');
    expect(calls(path)).toHaveLength(2);
  });
});

// A step of unknown outcome is cleared by what the reload shows: S010201 was confirmed, the reply
// was lost, and the reload finds S010202, so the step must have gone through.
it('an unknown stage step settles once a reload shows the next stage', async () => {
  answers[AFTER_SALE_API.WAYBILL_STATUS] = { w_status: 'S010201' };
  answers[AFTER_SALE_API.TWO_CONFIRM_SELF_DEAL] = TIMEOUT;
  answers[AFTER_SALE_API.ORDER_TIMELINE] = 'hold';
  await open(RepairSelfConfirmScreen);
  await act(async () => held[0].settle({ status: 1, result: NODES }));
  answers[AFTER_SALE_API.ORDER_TIMELINE] = { status: 1, result: NODES };
  // Changed after the first load has ended, so the screen still offers the arrival step while the
  // reload will meet the next stage.
  answers[AFTER_SALE_API.WAYBILL_STATUS] = { w_status: 'S010202' };
  await press('手机是否已到门店？');
  await press('是');
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText('客户是否已收到手机?')).toBeTruthy();
  // Going back to the earlier stage is the proof: were the step still undecided, its button would
  // open the alert instead of the question.
  answers[AFTER_SALE_API.WAYBILL_STATUS] = { w_status: 'S010201' };
  mockNav.leaveAndReturn();
  await act(async () => jest.advanceTimersByTime(1000));
  // The earlier step is settled: its stage again asks nothing but the question.
  await press('手机是否已到门店？');
  expect(showAlert).not.toHaveBeenCalled();
});
