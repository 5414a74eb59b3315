/*
 * Renders the activity list, the staff account and the trial calculation against a faked post,
 * then checks the requests, the texts on screen, the toasts and the navigation. Only post is
 * replaced beneath the API functions, so a queued reply still runs through the real reading of its
 * code and message. The list and the account ask as soon as they are rendered, so their replies
 * are queued before render and flushed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { post } from '@/api/client';
import { JD_API } from '@/api/jd';
import { showToast } from '@/utils/toast';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import JdActivityScreen from './JdActivityScreen';
import JdUserScreen from './JdUserScreen';
import JdVerifyScreen from './JdVerifyScreen';

// The rest of the client stays real, so helpers such as isSessionExpiredError keep working in the
// screens.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
/**
 * Jest lifts the mock factories above this constant and lets them name it only because it begins
 * with 'mock'. It is read when a screen calls useNavigation, by which time it is set.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  // Returns an unsubscribe function, as the real one does, so an effect's cleanup has something to
  // call.
  addListener: () => () => undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));

const sent = jest.mocked(post);
const toast = jest.mocked(showToast);
/**
 * The empty async act lets resolved replies and the state updates they cause land before the next
 * check.
 */
const flush = () => act(async () => {});
beforeEach(() => {
  // Clears recorded calls, so a 'not called' check sees only its own test.
  jest.clearAllMocks();
  stepClockPerRead();
});
afterEach(() => jest.restoreAllMocks());

describe('activities', () => {
  it('opens the order entry under the tapped activity; a row without dates has no date line', async () => {
    sent.mockResolvedValueOnce({
      code: 200,
      rows: [{ id: 301, brand: '华为', model: 'Mate 60', periods: 12 }],
      total: 1,
    });
    render(<JdActivityScreen />);
    await flush();
    expect(sent).toHaveBeenCalledWith(JD_API.GET_ACTIVITY_LIST, { page: 1, limit: 10 });
    screen.getByText('没有更多活动了');
    expect(screen.queryByText('-')).toBeNull();
    fireEvent.press(screen.getByText('华为Mate 60'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('JdSales', { id: '301' });
  });

  it('draws four activity-shaped cards while the first load runs', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles keeps the first load running; the fake clock then moves 200
      // ms so that a deferred skeleton has time to appear.
      sent.mockReturnValue(new Promise(() => {}));
      render(<JdActivityScreen />);
      await act(async () => jest.advanceTimersByTime(200));
      expect(screen.getAllByTestId('jd-activity-skeleton')).toHaveLength(4);
      expect(screen.queryByTestId('paginated-list-skeleton')).toBeNull();
    } finally {
      // Restored in finally, or a failed expectation would leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  it('shows a blocked refusal above the error state', async () => {
    sent.mockResolvedValueOnce({ code: 201, message: '门店未开通白条功能' });
    render(<JdActivityScreen />);
    await flush();
    screen.getByTestId('jd-blocked-notice');
    screen.getByText('重新加载');
  });
});

describe('the staff account', () => {
  // The 201 without text has no notice to show, so the screen falls back to an empty record and
  // its 'no phone' wording.
  it.each([
    ['a 201 with text, blocked words or not', { code: 201, message: '账号已停用' }, '账号已停用'],
    ['a 201 without text', { code: 201 }, '未绑定手机号'],
    ['a record', { code: 200, tel: '13800138000', name: '小李' }, '13800138000'],
  ])('on %s', async (_case, reply, shown) => {
    sent.mockResolvedValueOnce(reply);
    render(<JdUserScreen />);
    await flush();
    screen.getByText(shown);
    fireEvent.press(screen.getByText('首页'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('JdBaitiaoHome');
  });
});

describe('the trial calculation', () => {
  const press = async (amount: string) => {
    fireEvent.changeText(screen.getByLabelText('试算金额'), amount);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await flush();
  };

  // The amount 12.5 is sent as 12.50, joined with '?' or, where the address already has a query,
  // with '&'. The code may be a number or text.
  it.each([
    [
      { code: 200, url: 'https://trial.jd.example/b' },
      'https://trial.jd.example/b?orderAmount=12.50',
    ],
    [
      { code: '200', url: 'https://trial.jd.example/b?x=1' },
      'https://trial.jd.example/b?x=1&orderAmount=12.50',
    ],
  ])('opens the page of %j', async (reply, url) => {
    sent.mockResolvedValueOnce(reply);
    render(<JdVerifyScreen />);
    await press('12.5');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WebContainer', {
      url,
      title: '白条试算',
    });
  });

  // A success without a link and a refusal have different words, and neither may navigate.
  it.each([
    [{ code: 200, url: '' }, '未获取到试算链接'],
    [{ code: 201 }, '获取二维码失败'],
  ])('opens nothing on %j', async (reply, words) => {
    sent.mockResolvedValueOnce(reply);
    render(<JdVerifyScreen />);
    await press('12.5');
    expect(toast).toHaveBeenCalledWith(words);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('asks nothing of the server for a wrong amount', async () => {
    render(<JdVerifyScreen />);
    // Finer than a hundredth, so the amount is refused before any request.
    await press('0.001');
    expect(toast).toHaveBeenCalledWith('请输入正确的金额！');
    expect(sent).not.toHaveBeenCalled();
  });
});
