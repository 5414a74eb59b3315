/*
 * Tests the points page against a mocked fetchUserScore and fake timers. Each test renders through
 * renderScore, moves the clock past the 350 ms hold of the loading line and then reads the screen.
 * Replies queued with a "Once" call serve the next load, and later loads fall back to PAGE, which
 * is how the tests tell a first load from a reload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { ServerRefusalError } from '@/api/replyErrors';
import { fetchUserScore, type UserScorePage } from '@/api/userCenter';
import { showToast } from '@/utils/toast';
import MyScoreScreen from './MyScoreScreen';

// Jest hoists these mocks above the imports, so the screen already receives the fakes when its
// module loads.
jest.mock('@/api/userCenter', () => ({ fetchUserScore: jest.fn() }));
jest.mock('@/utils/toast', () => ({
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
  ToastHost: () => null,
}));

const mockScore = fetchUserScore as jest.MockedFunction<typeof fetchUserScore>;

/**
 * Packs the odd inputs together: a zero, a negative number sent as text, a score that isn't a
 * number, and a group with neither time nor lines.
 */
const PAGE: UserScorePage = {
  score: { total_score: 320, fate: 4 },
  array: [
    {
      time: '2026-12-01',
      chlid: [
        { score: 0, describe: '签到', time_detail: '09:00' },
        { score: '-20', describe: '兑换', time_detail: '10:00' },
        { score: 'abc', describe: '调整', time_detail: '11:00' },
      ],
    },
    {},
  ],
  model: [{ name: '销售开单', score: 20 }],
};

const LOADING = '正在加载积分明细...';

async function renderScore() {
  const kit = fakeScreenNavigation();
  render(<MyScoreScreen />, { wrapper: kit.wrapper });
  // Lets promises that are already resolved settle inside act before a test moves the clock.
  await act(async () => undefined);
  return kit;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Set again for each test because clearAllMocks forgets calls but keeps implementations.
  mockScore.mockResolvedValue(PAGE);
});
afterEach(() => jest.useRealTimers());

/**
 * Its setTimeout is the fake one, so the reply arrives only when a test advances the clock that
 * far.
 */
const replyAfter = (ms: number, page: UserScorePage = PAGE) =>
  mockScore.mockImplementationOnce(() => new Promise((r) => setTimeout(() => r(page), ms)));

describe('my points', () => {
  // The line ends at the later of the reply and 350 ms: a reply at 100 waits until 350, one at 500
  // ends it at 500.
  it.each([
    [100, 350],
    [500, 500],
  ])('a reply after %s ms ends the loading line at %s ms', async (reply, end) => {
    replyAfter(reply);
    await renderScore();
    // Stops 1 ms short to prove the line is still there, so an early end fails too.
    await act(async () => jest.advanceTimersByTime(end - 1));
    expect(screen.queryByText(LOADING)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText(LOADING)).toBeNull();
    expect(mockScore).toHaveBeenCalledWith(1);
  });

  it('shows the board, the groups and the sign of each line', async () => {
    await renderScore();
    await act(async () => jest.advanceTimersByTime(350));
    expect(screen.getByTestId('score-total')).toHaveTextContent('320');
    expect(screen.getByText('已打卡 4 天')).toBeTruthy();
    // Zero carries a plus sign, "-20" keeps its own minus and "abc" is shown unchanged.
    expect(screen.getByText('+0')).toBeTruthy();
    expect(screen.getByText('-20')).toBeTruthy();
    expect(screen.getByText('abc')).toBeTruthy();
    expect(screen.getByText('近期变动')).toBeTruthy();
  });

  it('shows the rules table only when the server sends rules', async () => {
    // Only the first load lacks rules; the one after leaving and returning gets PAGE.
    mockScore.mockResolvedValueOnce({ ...PAGE, model: [] });
    const kit = await renderScore();
    await act(async () => jest.advanceTimersByTime(350));
    fireEvent.press(screen.getByText('活动规则'));
    expect(screen.getByText('一、如何获得积分')).toBeTruthy();
    expect(screen.queryByTestId('score-rules')).toBeNull();
    fireEvent.press(screen.getByText('我知道了'));

    kit.leaveAndReturn();
    await act(async () => jest.advanceTimersByTime(350));
    fireEvent.press(screen.getByText('活动规则'));
    // The row's two cells are read as one joined text, and the plus is escaped because the pattern
    // is a regular expression.
    expect(screen.getByTestId('score-rules')).toHaveTextContent(/销售开单\+20/);
  });

  it('a reply without score shows 0 points and 0 days', async () => {
    mockScore.mockResolvedValueOnce({ score: { total_score: 0, fate: 0 }, array: [], model: [] });
    await renderScore();
    await act(async () => jest.advanceTimersByTime(350));
    expect(screen.getByTestId('score-total')).toHaveTextContent('0');
    expect(screen.getByText('已打卡 0 天')).toBeTruthy();
    expect(screen.getByText('暂无积分记录')).toBeTruthy();
  });

  it('a failed first load shows the error state; a failed reload keeps the figures', async () => {
    // One rejection only, so pressing the retry button loads PAGE.
    mockScore.mockRejectedValueOnce(new ServerRefusalError(''));
    const kit = await renderScore();
    await act(async () => jest.advanceTimersByTime(350));
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    await act(async () => jest.advanceTimersByTime(350));
    expect(screen.getByTestId('score-total')).toHaveTextContent('320');

    // Now rows exist, so the failure is reported by a toast and the old total and lines stay.
    mockScore.mockRejectedValueOnce(new ServerRefusalError(''));
    kit.leaveAndReturn();
    await act(async () => jest.advanceTimersByTime(350));
    expect(showToast).toHaveBeenCalledWith('加载失败，请稍后重试');
    expect(screen.getByTestId('score-total')).toHaveTextContent('320');
    expect(screen.getByText('兑换')).toBeTruthy();
  });
});
