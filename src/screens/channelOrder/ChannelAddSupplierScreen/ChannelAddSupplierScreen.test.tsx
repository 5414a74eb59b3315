/*
 * Tests the supplier request from its pure helpers up to the rendered screen, with the network
 * call, toasts, alerts and navigation replaced by mocks. A test sets `answer`, which the mocked
 * `post` calls anew for each request; `open` then renders the form with a company name, and
 * `submit` presses the button. The assertions read what was posted, which toast or alert came up
 * and whether the screen went back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CHANNEL_ORDER_API } from '@/api/channelOrder';
import { post } from '@/api/client';
import { showAlert, type AlertButton } from '@/components/common/alert';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { DECISIVE_CASES } from '@test/fixtures/undecidedReplies';
import { phoneDigits, requestProblem } from './useChannelAddSupplier';
import ChannelAddSupplierScreen from './index';

// Only `post` is replaced, so the rest of the client module runs as it is.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables only
 * when the name starts with `mock`.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
}));

const sent = jest.mocked(post);
const toast = jest.mocked(showToast);
const TIMEOUT = DECISIVE_CASES[0].answer as Error;
const EMPTY = { companyName: '', contactName: '', contactPhone: '', businessScope: '', remark: '' };

/**
 * A function and not a value, so a test can change the reply between two submits.
 */
let answer: () => unknown;
let clock = 1_000_000;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockNav = fakeScreenNavigation();
  answer = () => ({ status: 1, msg: '' });
  sent.mockImplementation(() => {
    const reply = answer();
    // An Error becomes a rejection; anything else is resolved. A promise passes through as it is,
    // which lets a test return one that never settles.
    return (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)) as never;
  });
});

async function open() {
  render(<ChannelAddSupplierScreen />, { wrapper: mockNav.wrapper });
  await act(async () => {});
  // The blanks around the name are there to show that they are trimmed before sending.
  fireEvent.changeText(screen.getByTestId('supplier-companyName'), ' 新供应链 ');
}
const submit = async () => {
  // Each submit comes one second after the last, so code that compares `Date.now` sees separate
  // presses and not a double tap.
  clock += 1000;
  jest.spyOn(Date, 'now').mockReturnValue(clock);
  await act(async () => {
    fireEvent.press(screen.getByTestId('supplier-submit'));
  });
};
const requests = () => sent.mock.calls.filter(([p]) => p === CHANNEL_ORDER_API.ADD_SUPPLIER);

describe('the request form', () => {
  it.each<[string, string]>([
    ['139 1234-5678', '13912345678'],
    ['abc', ''],
  ])('keeps the digits of %p', (typed, kept) => {
    expect(phoneDigits(typed)).toBe(kept);
  });

  it.each<[string, Partial<typeof EMPTY>, string | null]>([
    ['a company of blanks', { companyName: '   ' }, '请输入公司名称'],
    ['a short phone', { companyName: 'A', contactPhone: '1391234567' }, '请输入正确的 11 位手机号'],
    [
      'a second digit of 2',
      { companyName: 'A', contactPhone: '12912345678' },
      '请输入正确的 11 位手机号',
    ],
    ['an empty phone', { companyName: 'A' }, null],
    ['a valid phone', { companyName: 'A', contactPhone: '19912345678' }, null],
  ])('%s', (_label, fields, problem) => {
    expect(requestProblem({ ...EMPTY, ...fields })).toBe(problem);
  });

  it('sends the five fields trimmed and goes back', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('supplier-contactPhone'), '139-1234-5678');
    // The dashes are already gone from the field before anything is sent.
    expect(screen.getByDisplayValue('13912345678')).toBeTruthy();
    await submit();
    expect(requests()[0][1]).toEqual({
      ...EMPTY,
      companyName: '新供应链',
      contactPhone: '13912345678',
    });
    expect(toast).toHaveBeenCalledWith('添加成功');
    expect(mockNav.navigation.goBack).toHaveBeenCalled();
  });
});

describe('the guard', () => {
  // The first reply brings its own `msg`, which is shown; the other two have none and fall back to
  // the screen's wording. Status 1 succeeds as a number or as text, and only success leaves the
  // screen.
  it.each<[string, unknown, string, boolean]>([
    ['status 1', { status: 1, msg: '已提交' }, '已提交', true],
    ['status "1"', { status: '1' }, '添加成功', true],
    ['a refusal', { status: 0, msg: '' }, '添加失败，请重试', false],
  ])('%s', async (_label, reply, text, leaves) => {
    answer = () => reply;
    await open();
    await submit();
    expect(toast).toHaveBeenCalledWith(text);
    expect(mockNav.navigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it('a failure before sending keeps "网络连接异常，请重试" and allows a retry', async () => {
    // An answered 403 is a decided failure, so unlike a time-out it leaves the button free and the
    // second submit sends again.
    answer = () =>
      Object.assign(new Error('Request failed with status code 403'), {
        isAxiosError: true,
        response: { status: 403 },
      });
    await open();
    await submit();
    expect(toast).toHaveBeenCalledWith('网络连接异常，请重试');
    await submit();
    expect(requests()).toHaveLength(2);
  });

  it('two taps in one tick send one request', async () => {
    // The first request never settles, and both presses share one `act`, so the second cannot be
    // stopped by a render that disables the button in between.
    answer = () => new Promise(() => {});
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('supplier-submit'));
      fireEvent.press(screen.getByTestId('supplier-submit'));
    });
    expect(requests()).toHaveLength(1);
  });

  it.each<[string, unknown]>([
    ['an HTML page', '<html>502</html>'],
    ['a time-out', TIMEOUT],
  ])('%s is undecided until the user settles it', async (_label, reply) => {
    // Neither reply tells whether the application was filed, so the form stays blocked.
    answer = () => reply;
    await open();
    await submit();
    const [title, , third] = jest.mocked(showAlert).mock.calls[0];
    const buttons = third as AlertButton[];
    expect(title).toBe('提交结果待确认');
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['稍后核对', 'cancel'],
      ['确认未提交，允许重试', undefined],
    ]);
    expect(screen.getByText('提交结果待确认')).toBeTruthy();
    // Pressing again while the outcome is open sends nothing: the count stays at one.
    await submit();
    expect(requests()).toHaveLength(1);
    answer = () => ({ status: 1 });
    // The second button confirms that nothing was submitted; this lifts the block, and the next
    // submit becomes request two.
    await act(async () => buttons[1].onPress?.());
    await submit();
    expect(requests()).toHaveLength(2);
  });
});
