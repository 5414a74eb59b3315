/*
 * Renders the detail screen with its real hook over a faked client post and a mocked toast, and
 * checks what the user sees and what was sent. The replies come from the detail and cancel
 * closures, which a test may reassign between the first load and a reload. The cases go from the
 * buttons of a stage, through the display of a record and failed loads, to the remark dialog and
 * the reload that follows an action. beforeEach restores the closures, the navigation and the
 * mocks, so no test depends on the one before it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { EXTRA_SERVICES_API as A } from '@/api/extraServices';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import { answerByPath, renderScreen, sentTo } from '@test/fixtures/writeOffScreens';
import EtcDetailScreen from './index';

// Just post is replaced; the client's other exports stay real. Jest hoists these mock calls above
// the imports, so the screen already loads the fakes.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
  ToastHost: () => null,
}));

const toast = jest.mocked(showToast);
let detail: () => unknown;
let cancel: () => unknown;
let nav = fakeScreenNavigation();

/**
 * One step has a real time, one the Unix epoch as read in UTC+8, and one an empty time. Extra data
 * is spread last, so a test can add or override a field.
 */
const reply = (type: unknown, data: Record<string, unknown> = {}) => ({
  status: 1,
  type,
  data: { code: 'E9', name: '车主', tel: '', ...data },
  data1: [
    { name: '客户预约', time: '2026-12-01 09:00' },
    { name: '任务分配', time: '1970-01-01 08:00:00' },
    { name: '上门办理', time: '' },
  ],
});

beforeEach(() => {
  jest.clearAllMocks();
  stepClockPerRead();
  nav = fakeScreenNavigation();
  detail = () => reply(0);
  cancel = () => ({ status: 1, msg: '已取消' });
  // The arrows look the closures up at each request. Passing detail itself would pin the first
  // one, and a later assignment would have no effect.
  answerByPath({ [A.ETC_DETAIL]: () => detail(), [A.ETC_CANCEL]: () => cancel() });
});
afterEach(() => jest.restoreAllMocks());

const open = () => renderScreen(EtcDetailScreen, { id: '9' }, nav.wrapper);
/**
 * The async act lets the promises started by the press settle before the next expectation runs.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });
const bar = () => screen.queryByTestId('etc-action-bar');

describe('the stage', () => {
  // The stage may arrive as a number or as a string: '1' gives the same two buttons as 1 would. A
  // type of 5 and a missing type give no bar.
  it.each<[unknown, string[]]>([
    [0, ['退单', '取消订单', '确认上门']],
    ['1', ['办理失败', '办理成功']],
    [5, []],
    [undefined, []],
  ])('%p offers %p', async (type, buttons) => {
    detail = () => reply(type);
    await open();
    if (buttons.length === 0) expect(bar()).toBeNull();
    else for (const title of buttons) expect(within(bar()!).getByText(title)).toBeTruthy();
  });
});

it('shows the steps without their placeholder times, and the failure box with "--"', async () => {
  detail = () => reply(2, { order_status: '7' });
  await open();
  expect(screen.getByText('2026-12-01 09:00')).toBeTruthy();
  expect(screen.queryByText(/^1970-/)).toBeNull();
  expect(within(screen.getByTestId('etc-fail-box')).getByText('办理失败原因：--')).toBeTruthy();
});

it('a reply without data is "没找到该预约单", not the server words', async () => {
  detail = () => ({ status: 0, msg: '参数错误' });
  await open();
  expect(screen.getByText('订单详情加载失败')).toBeTruthy();
  expect(screen.getByText('没找到该预约单')).toBeTruthy();
});

it.each<[string, () => unknown]>([
  ['a failed request', () => Promise.reject(new Error('Network Error'))],
  ['a reply without data', () => ({ status: 0, msg: '参数错误' })],
])('a silent reload that meets %s keeps the record and says nothing', async (_label, next) => {
  await open();
  detail = next;
  // The return to the screen triggers the second load, and the empty act below lets it finish. The
  // count of 2 proves that the reload really went out; without it, an unchanged screen would prove
  // nothing.
  nav.leaveAndReturn();
  await act(async () => {});
  expect(sentTo(A.ETC_DETAIL)).toHaveLength(2);
  expect(screen.getByText('E9')).toBeTruthy();
  expect(toast).not.toHaveBeenCalled();
});

describe('a remark action', () => {
  it('a reason of blanks sends nothing', async () => {
    await open();
    await press(within(bar()!).getByText('退单'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入退单原因'), '   ');
    await press(within(screen.getByTestId('etc-remark')).getByText('确定'));
    expect(toast).toHaveBeenLastCalledWith('退单原因不能为空！', 'center');
  });

  it('a success toasts the server words and reloads to the new stage', async () => {
    await open();
    await press(within(bar()!).getByText('取消订单'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入取消订单原因'), ' 车主不办了 ');
    // Set before the confirming press, because success starts the reload itself. That reload reads
    // type 2, which has no buttons, so the bar disappears.
    detail = () => reply(2);
    await press(within(screen.getByTestId('etc-remark')).getByText('确定'));
    expect(sentTo(A.ETC_CANCEL)[0][1]).toEqual({ remark: '车主不办了', id: '9' });
    expect(toast).toHaveBeenLastCalledWith('已取消', 'center');
    expect(bar()).toBeNull();
  });

  it('a failed call keeps the dialog and reloads the detail quietly', async () => {
    cancel = () => Promise.reject(new Error('Network Error'));
    await open();
    await press(within(bar()!).getByText('取消订单'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入取消订单原因'), '改期');
    await press(within(screen.getByTestId('etc-remark')).getByText('确定'));
    expect(toast).toHaveBeenLastCalledWith('Network Error', 'center');
    expect(screen.getByPlaceholderText('请输入取消订单原因').props.value).toBe('改期');
    // One request from opening the screen and one from the failed action.
    expect(sentTo(A.ETC_DETAIL)).toHaveLength(2);
  });
});
