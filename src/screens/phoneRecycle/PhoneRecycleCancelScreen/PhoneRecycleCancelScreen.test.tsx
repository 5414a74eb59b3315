/*
 * Drives the cancel screen with its real hooks, replacing only the HTTP post, the toast, the alert
 * and the navigation. answer sets the replies by API path, open renders the screen and lets the
 * application load, and confirm presses the submit button. Afterwards cancels and toasts tell what
 * was sent and what the user was told. The `status` variable feeds the detail reply, so a test
 * that changes it midway changes what the next read of the application finds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PHONE_RECYCLE_API } from '@/api/phoneRecycle';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import { answerByPath, lastAlert, sentTo, type Answer } from '@test/fixtures/writeOffScreens';
import PhoneRecycleCancelScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual('@/utils/toast'),
  showToast: jest.fn(),
}));
jest.mock('@/components/common/alert', () => ({
  ...jest.requireActual('@/components/common/alert'),
  showAlert: jest.fn(),
}));
/**
 * The `mock` prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way. The hooks read them when called, so a test may reassign
 * them before it renders.
 */
let mockNav = fakeScreenNavigation();
let mockParams: Record<string, unknown> | undefined = { orderId: '45' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
  useRoute: () => ({ params: mockParams }),
}));

/**
 * Shaped like an axios timeout: there is a request but no response, so the app cannot know whether
 * the server carried out the cancellation.
 */
const TIMEOUT = Object.assign(new Error('timeout of 15000ms exceeded'), {
  code: 'ECONNABORTED',
  isAxiosError: true,
  request: {},
});
let status = 1;
/**
 * A function rather than a fixed object, so each request reads the current `status`.
 */
const detail = () => ({
  status: 1,
  result: { order: { id: 45, order_sn: 'HS45', status, customer_name: '李四' } },
});

/**
 * `extra` is spread last, so a test's reply replaces the default for the same path.
 */
const answer = (extra: Record<string, Answer> = {}) =>
  answerByPath({
    [PHONE_RECYCLE_API.GET_RECYCLE_DETAIL]: detail,
    [PHONE_RECYCLE_API.CANCEL_RECYCLE_ORDER]: { status: 1, msg: '' },
    ...extra,
  });

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  stepClockPerRead();
  // A mark left by one test's undecided cancellation must not hold up the next test's submit.
  clearSubmitMarks();
  mockNav = fakeScreenNavigation();
  mockParams = { orderId: '45' };
  status = 1;
  answer();
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  render(<PhoneRecycleCancelScreen />, { wrapper: mockNav.wrapper });
  await act(async () => {});
}
/**
 * The button is found by its title, which changes while a result is undecided.
 */
const confirm = (title = '确认取消') =>
  act(async () => {
    fireEvent.press(screen.getByText(title));
  });
const cancels = () => sentTo(PHONE_RECYCLE_API.CANCEL_RECYCLE_ORDER);
const toasts = () => jest.mocked(showToast).mock.calls.map(([message]) => message);

describe('the reason', () => {
  it('counts blanks, stops at 200 and is sent trimmed', async () => {
    await open();
    expect(screen.getByText('HS45')).toBeTruthy();
    // Two blanks, two characters and two blanks count as 6, although only the two characters are
    // sent.
    fireEvent.changeText(screen.getByLabelText('取消原因'), '  反悔  ');
    expect(screen.getByText('6/200')).toBeTruthy();
    // Of 205 characters the first 200 are kept.
    fireEvent.changeText(screen.getByLabelText('取消原因'), 'x'.repeat(205));
    expect(screen.getByText('200/200')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('取消原因'), '  反悔  ');
    await confirm();
    expect(cancels()[0][1]).toEqual({ order_id: '45', cancel_reason: '反悔' });
  });

  it('asks for a reason made of more than blanks', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('取消原因'), '   ');
    await confirm();
    expect(toasts()).toEqual(['请填写取消原因']);
    expect(cancels()).toHaveLength(0);
  });
});

describe('the outcome', () => {
  // The success status counts both as a number and as text.
  it.each<[string, unknown]>([
    ['1', { status: 1 }],
    ['"1"', { status: '1', msg: '' }],
  ])('a success (%s) toasts and goes back', async (_l, reply) => {
    answer({ [PHONE_RECYCLE_API.CANCEL_RECYCLE_ORDER]: reply });
    await open();
    fireEvent.changeText(screen.getByLabelText('取消原因'), '反悔');
    await confirm();
    expect(toasts()).toEqual(['取消成功']);
    expect(mockNav.navigation.goBack).toHaveBeenCalled();
  });

  it('stays when it is alone on the stack', async () => {
    mockNav.navigation.canGoBack = () => false;
    await open();
    fireEvent.changeText(screen.getByLabelText('取消原因'), '反悔');
    await confirm();
    expect(toasts()).toEqual(['取消成功']);
    expect(mockNav.navigation.goBack).not.toHaveBeenCalled();
  });

  it('keeps the reason after a refusal', async () => {
    // With an empty server message the flow's own refusal text is shown.
    answer({ [PHONE_RECYCLE_API.CANCEL_RECYCLE_ORDER]: { status: 0, msg: '' } });
    await open();
    fireEvent.changeText(screen.getByLabelText('取消原因'), '反悔');
    await confirm();
    expect(toasts()).toEqual(['取消失败，请重试']);
    expect(screen.getByLabelText('取消原因').props.value).toBe('反悔');
    // A refusal is a definite answer, so a second press sends a second request at once.
    await confirm();
    expect(cancels()).toHaveLength(2);
  });

  it('without an order id asks nothing and cancels nothing', async () => {
    mockParams = {};
    await open();
    expect(sentTo(PHONE_RECYCLE_API.GET_RECYCLE_DETAIL)).toHaveLength(0);
    expect(screen.getByText('订单信息加载失败，仍可填写原因提交取消')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('取消原因'), '反悔');
    await confirm();
    expect(toasts()).toEqual(['缺少订单编号，无法取消']);
    expect(cancels()).toHaveLength(0);
  });

  it('settles a held cancellation by the application found cancelled', async () => {
    answer({
      // The status changes before the rejection: the server cancelled, and only its reply was
      // lost.
      [PHONE_RECYCLE_API.CANCEL_RECYCLE_ORDER]: () => {
        status = 5;
        return Promise.reject(TIMEOUT);
      },
    });
    await open();
    fireEvent.changeText(screen.getByLabelText('取消原因'), '反悔');
    await confirm();
    // One read came from opening the screen, the other from the check after the timeout. That
    // check finds status 5, which settles the cancellation as done without asking the user.
    expect(sentTo(PHONE_RECYCLE_API.GET_RECYCLE_DETAIL)).toHaveLength(2);
    expect(toasts()).toEqual(['取消成功']);
    expect(mockNav.navigation.goBack).toHaveBeenCalled();
  });

  it('asks the user when the application is still open, and allows one new request', async () => {
    // Here `status` stays 1, so the check finds an open application and the user must decide.
    answer({ [PHONE_RECYCLE_API.CANCEL_RECYCLE_ORDER]: () => Promise.reject(TIMEOUT) });
    await open();
    fireEvent.changeText(screen.getByLabelText('取消原因'), '反悔');
    await confirm();
    const alert = lastAlert();
    expect(alert.title).toBe('取消结果待确认');
    expect(alert.buttons.map((button) => button.text)).toEqual([
      '稍后核对',
      '确认未取消，允许重试',
    ]);
    expect(screen.getByText('取消结果待确认')).toBeTruthy();
    expect(screen.getByLabelText('取消原因').props.value).toBe('反悔');
    // While the result is undecided the button bears this title, and pressing it sends nothing:
    // the count stays at 1.
    await confirm('取消结果待确认');
    expect(cancels()).toHaveLength(1);
    // The default success reply must be back before the retry is allowed and sent.
    answer();
    // Button 1 is "确认未取消，允许重试"; it releases the hold, so the next confirm sends the second
    // request.
    await act(async () => lastAlert().buttons[1].onPress?.());
    await confirm();
    expect(cancels()).toHaveLength(1 + 1);
    expect(toasts()).toEqual(['取消成功']);
  });
});
