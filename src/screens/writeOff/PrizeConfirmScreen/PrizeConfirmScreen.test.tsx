/*
 * Checks the prize confirmation screen from loading a record to handing the prize out. Tests set
 * the answers in record and writeOff, open the screen and confirm through the dialog, then count
 * the requests and read the messages. The second group centres on the guard: a clear answer
 * settles at once, while an unclear one makes the screen load the record again, and whether the
 * code is still there decides between success and an alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PRIZES_WRITTEN_API } from '@/api/prizesWritten';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import { DECISIVE_CASES } from '@test/fixtures/undecidedReplies';
import { answerByPath, lastAlert, renderScreen, sentTo } from '@test/fixtures/writeOffScreens';
import PrizeConfirmScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

const { GET_CODE_DATA, CHECK_PRIZE_STATUS } = PRIZES_WRITTEN_API;
const TIMEOUT = DECISIVE_CASES[0].answer;
const toast = jest.mocked(showToast);
let nav = fakeScreenNavigation();
/**
 * Both answers are looked up when a request is made. This lets a test change the record after
 * opening, as if it had been updated on the server in the meantime.
 */
let record: unknown;
let writeOff: unknown;

/**
 * prize_code is the field that decides: with a value the prize can still be handed out, and the
 * tests replace it with '' to make the record written off.
 */
const RECORD = {
  prize_code: 'P100',
  prize_name: '蓝牙耳机',
  name: '王小明',
  tel: '13700001111',
  prize_data: '2026-12-01',
  activity_name: '双旦抽奖',
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  stepClockPerRead();
  // Without this, the hold left by the undecided test would block later tests that use the same
  // record id 7.
  clearSubmitMarks();
  nav = fakeScreenNavigation();
  record = { status: 1, res: RECORD };
  writeOff = { status: 1, msg: '' };
  answerByPath({ [GET_CODE_DATA]: () => record, [CHECK_PRIZE_STATUS]: () => writeOff });
});
afterEach(() => jest.restoreAllMocks());

const open = (id: unknown = '7') => renderScreen(PrizeConfirmScreen, { id }, nav.wrapper);
/**
 * With twice set, both presses are fired with no wait between them, so the second arrives before
 * the first request can be answered.
 */
const press = (node: Parameters<typeof fireEvent.press>[0], twice = false) =>
  act(async () => {
    fireEvent.press(node);
    if (twice) fireEvent.press(node);
  });
const button = () => screen.getByTestId('prize-confirm-button');
/**
 * A button without any accessibility state counts as enabled, since undefined becomes false.
 */
const isDisabled = () => Boolean(button().props.accessibilityState?.disabled);

async function handOut(twice = false) {
  await press(button());
  await press(screen.getByText('确定'), twice);
}

describe('the redemption record', () => {
  it('shows the record and asks before handing out', async () => {
    await open(7);
    // The numeric route id 7 has to go out as the text '7'.
    expect(sentTo(GET_CODE_DATA)[0][1]).toEqual({ id: '7' });
    expect(screen.getByText('P100')).toBeTruthy();
    expect(screen.getByText('双旦抽奖')).toBeTruthy();
    await press(button());
    expect(screen.getByText('确认核销后此信息将不可更改')).toBeTruthy();
    // Cancelling the question must leave the prize untouched, so no write-off request may exist
    // afterwards.
    await press(screen.getByText('取消'));
    expect(sentTo(CHECK_PRIZE_STATUS)).toHaveLength(0);
  });

  it('an empty code is written off: the note and a disabled button', async () => {
    record = { status: 1, res: { ...RECORD, prize_code: '' } };
    await open();
    expect(screen.getByText('该兑奖码已核销并作废')).toBeTruthy();
    expect(screen.getByText(/该记录已完成核销/)).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it.each([
    ['no id', '', null, '兑奖记录 id 为空，请返回后重新扫码'],
    ['a refusal', '7', { status: 0, msg: '记录不存在' }, '记录不存在'],
    ['a text body', '7', '<html></html>', '奖品数据获取失败，请稍候重试'],
    ['a rejection', '7', new Error('Network Error'), 'Network Error'],
  ])('%s shows the unavailable state', async (_label, id, reply, text) => {
    record = reply;
    await open(id);
    expect(screen.getByText('奖品信息不可用')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // An empty id is caught before any request, hence 0 loads in the first case and 1 in the
    // others.
    expect(sentTo(GET_CODE_DATA)).toHaveLength(id ? 1 : 0);
  });
});

describe('handing out through the guard', () => {
  // The status counts as success both as a number and as text. An empty msg gives the fixed
  // success text, while a filled one is shown as it came.
  it.each([
    ['status 1', { status: 1, msg: '' }, '奖品核销成功'],
    ['status "1"', { status: '1', msg: '已发放' }, '已发放'],
  ])('%s: the success dialog goes back on closing', async (_label, reply, text) => {
    writeOff = reply;
    await open();
    await handOut();
    expect(screen.getByText('核销成功')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    await press(screen.getByText('知道了'));
    expect(nav.navigation.goBack).toHaveBeenCalledTimes(1);
    // A clear success is trusted without another look at the record, so the single load is the one
    // from opening.
    expect(sentTo(GET_CODE_DATA)).toHaveLength(1);
  });

  it('a refusal toasts and allows another try', async () => {
    writeOff = { status: 0, msg: '' };
    await open();
    await handOut();
    expect(toast).toHaveBeenCalledWith('奖品核销失败，请稍候重试');
    writeOff = { status: 0, msg: '活动已结束' };
    await handOut();
    expect(toast).toHaveBeenLastCalledWith('活动已结束');
    // Two requests show that a refusal releases the guard at once, unlike an undecided answer,
    // which keeps holding.
    expect(sentTo(CHECK_PRIZE_STATUS)).toHaveLength(2);
  });

  it('two taps in one tick send one request', async () => {
    // A promise that never settles keeps the request under way, so the second tap meets a running
    // submit and the busy label stays visible.
    writeOff = new Promise(() => {});
    await open();
    await handOut(true);
    expect(sentTo(CHECK_PRIZE_STATUS)).toHaveLength(1);
    expect(screen.getByText('核销中...')).toBeTruthy();
  });

  it.each([
    ['an HTML page', '<html>502</html>'],
    ['a time-out', TIMEOUT],
  ])('%s whose reload shows the code gone settles as written off', async (_label, reply) => {
    writeOff = reply;
    await open();
    // Set after opening, so the first load still shows the code and the check after the unclear
    // answer finds it gone. That makes 2 loads, and the missing code is taken as proof of the
    // write-off.
    record = { status: 1, res: { ...RECORD, prize_code: '' } };
    await handOut();
    expect(sentTo(GET_CODE_DATA)).toHaveLength(2);
    expect(screen.getByText('核销成功')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  it('undecided with the code still there: the alert, then one new request', async () => {
    writeOff = '<html>502</html>';
    const first = await open();
    await handOut();
    // One load from opening and one from checking after the unclear answer. The code is still
    // there, so the result stays open and the user has to decide.
    expect(sentTo(GET_CODE_DATA)).toHaveLength(2);
    const alert = lastAlert();
    expect(alert.title).toBe('核销结果待确认');
    expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
      ['稍后核对', 'cancel'],
      ['确认未核销，允许重试', undefined],
    ]);
    expect(screen.getByText('核销结果待确认')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();

    // Opened again on the same record, it is still held.
    first.unmount();
    await open();
    // The hold survives the remount: the press does not bring up the question, and the request
    // count stays at 1.
    await press(button());
    expect(screen.queryByText('确认核销后此信息将不可更改')).toBeNull();
    expect(sentTo(CHECK_PRIZE_STATUS)).toHaveLength(1);

    writeOff = { status: 1 };
    // The last button states that the prize was not written off and lifts the hold; the next
    // confirmation may then send the second request.
    await act(async () => lastAlert().buttons.at(-1)?.onPress?.());
    await handOut();
    expect(sentTo(CHECK_PRIZE_STATUS)).toHaveLength(2);
    expect(screen.getByText('核销成功')).toBeTruthy();
  });
});
