/*
 * Drives the prize entry screen and the record screen through their real hooks, with only the
 * client's post, the toasts and the alert replaced. Replies are chosen by request path, and tests
 * change the shared check and list variables before acting. The cases follow the count through
 * failure and refresh, then the code check from its three starts (button, done key, scan), then
 * the total of the record list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PRIZES_WRITTEN_API } from '@/api/prizesWritten';
import { UnreadableReplyError } from '@/api/replyErrors';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import { answerByPath, renderScreen, sentTo } from '@test/fixtures/writeOffScreens';
import PrizeRecordScreen from '../PrizeRecordScreen';
import PrizeVerificationScreen from './index';

// Only post is replaced; the rest of the client stays real, since the hook also takes its session
// check from there. Jest hoists these mocks above the imports.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

const { GET_INDEX_DATA, CHECK_CODE } = PRIZES_WRITTEN_API;
const toast = jest.mocked(showToast);
let nav = fakeScreenNavigation();
/**
 * The answer to a code check. The handler reads it when called, so a test can reassign it after
 * beforeEach has set up the paths.
 */
let check: unknown;
let list: unknown;

// Each test starts with a found prize, id 7, a count of 4 and an empty record list, so a test
// states only what differs.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  stepClockPerRead();
  clearSubmitMarks();
  nav = fakeScreenNavigation();
  check = { status: 1, id: 7 };
  list = { status: 1, res: { count: 0, info: [] } };
  answerByPath({
    // The count and the record list share one path; type 1 in the body asks for the count,
    // anything else gets the list.
    [GET_INDEX_DATA]: (body: Record<string, unknown>) =>
      body.type === 1 ? { status: 1, res: 4 } : list,
    [CHECK_CODE]: () => check,
  });
});
afterEach(() => jest.restoreAllMocks());

const open = (initialCode?: string) =>
  renderScreen(PrizeVerificationScreen, initialCode ? { initialCode } : undefined, nav.wrapper);
const input = () => screen.getByTestId('prize-code-input');
/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });

/** Opens the scanner and returns what it hands codes to. */
async function scanner() {
  await press(screen.getByLabelText('扫码核销'));
  // The newest navigate call is the scanner's, since the press just made it. Its onScanned
  // callback stands in for the camera.
  const [route, params] = jest.mocked(nav.navigation.navigate).mock.calls.at(-1) as [
    string,
    { onScanned: (code: unknown) => void },
  ];
  expect(route).toBe('Scan');
  expect(params).toMatchObject({ scanType: 1, scanMode: 1, targetField: 'prize_code' });
  return (code: unknown) => act(async () => params.onScanned(code));
}

/**
 * The same check started in two ways, so a test can run against both by name.
 */
const START: Record<string, () => Promise<void>> = {
  button: () => press(screen.getByTestId('prize-check')),
  'done key': () =>
    act(async () => {
      fireEvent(input(), 'submitEditing');
    }),
};

describe('the count of prizes handed out', () => {
  it('a failed count shows its retry, not 0; the retry shows it', async () => {
    // The handler reads this flag per request, so clearing it makes the retry succeed without new
    // answers.
    let fail = true;
    answerByPath({
      [GET_INDEX_DATA]: (body: Record<string, unknown>) =>
        body.type === 1 && fail ? new Error('Network Error') : { status: 1, res: 4 },
    });
    await open();
    // A 0 here would claim that no prize was handed out, when the count is simply unknown.
    expect(screen.queryByText('0')).toBeNull();
    fail = false;
    await press(screen.getByText('重新加载'));
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('a failed refresh on return keeps the count shown', async () => {
    let fail = false;
    answerByPath({
      [GET_INDEX_DATA]: () => (fail ? new Error('Network Error') : { status: 1, res: 4 }),
    });
    await open();
    // The first load has put 4 on the screen; only the refresh on return fails.
    fail = true;
    await act(async () => nav.leaveAndReturn());
    expect(screen.getByText('4')).toBeTruthy();
  });
});

describe('the prize code check', () => {
  // The code comes trimmed from the route, but the check waits for the user.
  it('fills a handed code trimmed and sends nothing by itself', async () => {
    await open('  P100 ');
    expect(input().props.value).toBe('P100');
    expect(sentTo(CHECK_CODE)).toHaveLength(0);
    expect(screen.getByText('4')).toBeTruthy();
  });

  // Trimming happens at the check: ' P100 ' is sent as 'P100'. The numeric id 7 of the reply
  // reaches the route as the string '7'.
  it.each(Object.keys(START))('from the %s opens the record and empties the field', async (how) => {
    await open();
    fireEvent.changeText(input(), ' P100 ');
    await START[how]();
    expect(sentTo(CHECK_CODE)[0][1]).toEqual({ code: 'P100' });
    expect(nav.navigation.navigate).toHaveBeenCalledWith('PrizeVerificationConfirm', { id: '7' });
    expect(input().props.value).toBe('');
  });

  // The blank scan leaves 'OLD' in place and sends nothing, so the first request recorded is the
  // one for 'P200'.
  it('a scan checks its code at once; a blank scan changes nothing', async () => {
    await open('OLD');
    const scanned = await scanner();
    await scanned('   ');
    expect(input().props.value).toBe('OLD');
    await scanned(' P200 ');
    expect(sentTo(CHECK_CODE)[0][1]).toEqual({ code: 'P200' });
  });

  it('while a check runs the done key and a scan start nothing', async () => {
    // This promise never settles, so the first check stays in flight for the rest of the test.
    check = new Promise(() => {});
    await open('P100');
    await START['done key']();
    expect(screen.getByText('校验中...')).toBeTruthy();
    await START['done key']();
    const scanned = await scanner();
    await scanned('P300');
    // The scan still replaces the text in the field, but the number of requests stays at one.
    expect(input().props.value).toBe('P300');
    expect(sentTo(CHECK_CODE)).toHaveLength(1);
  });

  // Answers that give no id to open. They end in the dialog, with the server's words if there are
  // any and a fixed text otherwise, and not in a toast.
  it.each([
    ['status 1 without id', { status: 1, msg: '兑奖码无效' }, '兑奖码无效'],
    ['a refusal without msg', { status: 0 }, '请稍后重试'],
    ['a text body', '<html></html>', '请稍后重试'],
    ['a body the client could not read', new UnreadableReplyError(), '请稍后重试'],
  ])('%s cannot be written off', async (_label, reply, text) => {
    check = reply;
    await open('P100');
    await START.button();
    expect(screen.getByText('无法核销')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    expect(nav.navigation.navigate).not.toHaveBeenCalledWith(
      'PrizeVerificationConfirm',
      expect.anything(),
    );
  });

  it('a blank code on the done key toasts; a failed check toasts the network text', async () => {
    await open();
    await START['done key']();
    expect(toast).toHaveBeenLastCalledWith('请输入兑奖码');
    // The error has no message of its own, so the fixed network text is expected.
    check = new Error('');
    fireEvent.changeText(input(), 'P1');
    await START.button();
    expect(toast).toHaveBeenLastCalledWith('网络错误，请稍候再试！');
  });

  it('the count reloads on coming back', async () => {
    await open();
    answerByPath({ [GET_INDEX_DATA]: { status: 1, res: 9 } });
    // The return runs outside act; the empty act after it flushes the reload before the count is
    // read.
    nav.leaveAndReturn();
    await act(async () => {});
    expect(screen.getByText('9')).toBeTruthy();
  });
});

describe('the prize records', () => {
  // The first case has a count of 0, so the total falls back to the three rows. The second keeps
  // the server's 5 although no row came, and the empty text shows beside it.
  it.each([
    ['count 0 and three rows', { count: 0, info: [{ id: 1 }, { id: 2 }, {}] }, '3'],
    ['count 5 and no rows', { count: '5', info: [] }, '5'],
  ])('%s: the total', async (_label, res, total) => {
    list = { status: 1, res };
    await renderScreen(PrizeRecordScreen, undefined, nav.wrapper);
    expect(screen.getByTestId('prize-record-total').props.children).toBe(total);
    // With three rows, the tag on each card and the label beside the total make 3 + 1 = 4 matches.
    if (total === '5') expect(screen.getByText('暂无核销记录')).toBeTruthy();
    else expect(screen.getAllByText('已核销')).toHaveLength(4);
  });
});
