/*
 * Fills in the sign-up form as a user would and checks the request it sends and the dialog or
 * toast each reply leads to. The client's post is faked, and the reply closure decides the answer
 * at the time of the request, so one test can give two submits different results. The last case
 * follows a single submit from a double tap through an undecided answer to the one retry that is
 * allowed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { EXTRA_SERVICES_API as A } from '@/api/extraServices';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import { answerByPath, renderScreen, sentTo } from '@test/fixtures/writeOffScreens';
import EtcPullNewFormScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const toast = jest.mocked(showToast);
let reply: () => unknown;
let nav = fakeScreenNavigation();

beforeEach(() => {
  jest.clearAllMocks();
  stepClockPerRead();
  // Clears the submit marks, so that an undecided submit in one test cannot hold back the submit
  // of the next.
  clearSubmitMarks();
  nav = fakeScreenNavigation();
  reply = () => ({ status: 1 });
  answerByPath({ [A.ETC_SIGN_UP]: () => reply() });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without a channel the route gets no params object at all, which also exercises the optional
 * access to route.params.
 */
const open = (orderType?: string) =>
  renderScreen(EtcPullNewFormScreen, orderType ? { orderType } : undefined, nav.wrapper);
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });

/**
 * The blanks around the name and the dashes in the phone number are there for the payload check,
 * which expects 张三 and 13912345678.
 */
function fill() {
  fireEvent.changeText(screen.getByLabelText('车主姓名'), ' 张三 ');
  fireEvent.changeText(screen.getByLabelText('车主电话'), '139-1234-5678');
  fireEvent.changeText(screen.getByLabelText('OBU编号'), 'OBU1');
  fireEvent.changeText(screen.getByLabelText('车牌号'), '贵A12345');
}

it('without a channel names 黔通 and sends type "1", the values trimmed', async () => {
  await open();
  expect(screen.getByText('当前办理通道：黔通')).toBeTruthy();
  fill();
  await press(screen.getByTestId('etc-submit'));
  expect(sentTo(A.ETC_SIGN_UP)[0][1]).toEqual({
    name: '张三',
    tel: '13912345678',
    obu_number: 'OBU1',
    number_plates: '贵A12345',
    type: '1',
  });
});

// The form is left empty, so the toast is that of the name, the first field to be missed.
it('a failed check sends nothing', async () => {
  await open('2');
  await press(screen.getByTestId('etc-submit'));
  expect(toast).toHaveBeenCalledWith('请输入姓名', 'center');
  expect(sentTo(A.ETC_SIGN_UP)).toHaveLength(0);
});

describe('the reply', () => {
  it.each([1, '1'])('%p shows the success dialog, whose button goes back', async (status) => {
    reply = () => ({ status });
    await open('2');
    fill();
    await press(screen.getByTestId('etc-submit'));
    await press(within(screen.getByTestId('etc-done')).getByText('知道了'));
    expect(nav.navigation.goBack).toHaveBeenCalled();
  });

  // The first reply brings its own words and they are shown; the second has no msg, so the form's
  // fallback text appears. obu_status counts as a number and as a string.
  it.each<[string, unknown, string]>([
    ['obu_status 1', { status: 0, obu_status: 1, msg: '已登记过' }, '已登记过'],
    ['obu_status "1"', { status: 0, obu_status: '1' }, 'OBU编号已存在，请检查后重新提交'],
  ])('0 with %s shows the duplicate dialog, values kept', async (_label, answer, words) => {
    reply = () => answer;
    await open();
    fill();
    await press(screen.getByTestId('etc-submit'));
    expect(screen.getByText(words)).toBeTruthy();
    await press(screen.getByText('重新填写'));
    expect(screen.getByLabelText('OBU编号').props.value).toBe('OBU1');
    // A duplicate is a decided answer, so the next submit goes out without any release.
    await press(screen.getByTestId('etc-submit'));
    expect(sentTo(A.ETC_SIGN_UP)).toHaveLength(2);
  });

  it('0 alone toasts the fallback', async () => {
    reply = () => ({ status: 0 });
    await open();
    fill();
    await press(screen.getByTestId('etc-submit'));
    expect(toast).toHaveBeenCalledWith('提交信息失败，请重试', 'center');
  });

  it('a double tap sends once; HTML is undecided until "知道了" frees one retry', async () => {
    // Holds the resolver of the pending request. It starts as a no-op and is replaced when the
    // first submit asks for its reply, which lets the test keep that request open during the
    // second tap.
    let answer: (value: unknown) => void = () => {};
    reply = () => new Promise((resolve) => (answer = resolve));
    await open();
    fill();
    const submit = screen.getByTestId('etc-submit');
    await press(submit);
    await press(submit);
    expect(sentTo(A.ETC_SIGN_UP)).toHaveLength(1);
    // An HTML page carries no status, so the form cannot tell whether the sign-up was stored.
    await act(async () => answer('<html>502</html>'));
    expect(screen.getByText('提交结果待确认')).toBeTruthy();
    // This button closes the dialog and leaves the block in place. The next press sends nothing,
    // the count stays 1, and the undecided dialog is back for the following step.
    await press(screen.getByText('稍后核对'));
    await press(submit);
    expect(sentTo(A.ETC_SIGN_UP)).toHaveLength(1);
    await press(screen.getByText('知道了'));
    // The retry gets a different answer: a duplicate, as when the first sign-up had been stored
    // after all.
    reply = () => ({ status: 0, obu_status: 1, msg: 'OBU编号已存在' });
    await press(submit);
    expect(sentTo(A.ETC_SIGN_UP)).toHaveLength(2);
    expect(screen.getByText('OBU编号已存在')).toBeTruthy();
  });
});
