/*
 * Renders the real screen with its hook and replaces only the edges: the network `post`, the
 * clipboard, the toasts and the navigation. Each test queues a server reply, opens the screen
 * through `open`, and then checks the visible text or the calls made on the mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { post } from '@/api/client';
import { copyText } from '@/utils/clipboard';
import { showToast } from '@/utils/toast';
import SerialTrackDetailScreen from './index';

// The rest of the client module stays real; only `post` is swapped, so no request leaves the test.
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  post: jest.fn(),
}));
jest.mock('@/utils/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
/**
 * Jest lifts `jest.mock` above these declarations and lets a factory refer to outside variables
 * only if their names start with `mock`. The arrow functions read them at render time, when they
 * are already set.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const mockPost = post as jest.MockedFunction<typeof post>;

/**
 * The status is the text "1" on purpose, where the refusals below send the number 0.
 */
const FOUND = {
  status: '1',
  result: {
    goods_name: 'iPhone 15',
    serial_no: '861234567890123',
    status: '已售出',
    data: [{ operate_time: '2024-03-02', cue: '销售开单', executor: '王五' }],
  },
};

async function open(serialNo?: string) {
  // Must be set before rendering, because the mocked `useRoute` reads it during the render.
  mockParams = serialNo === undefined ? undefined : { serialNo };
  render(<SerialTrackDetailScreen />);
  // Lets the promise of the first load settle, so that the tests see the finished state and not
  // the skeleton.
  await act(async () => undefined);
}

beforeEach(() => {
  // Forgets earlier calls, which the `not.toHaveBeenCalled` check relies on; it does not remove a
  // reply set with `mockResolvedValue`.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the serial track detail', () => {
  it('takes a text "1" as found and copies the whole transcript', async () => {
    mockPost.mockResolvedValue(FOUND);
    await open('861234567890123');
    expect(screen.getByText('共 1 个流转节点')).toBeTruthy();
    fireEvent.press(screen.getByText('复制流转全记录'));
    expect(copyText).toHaveBeenCalledWith(
      expect.stringContaining('1. [2024-03-02] 销售开单 | 经办: 王五'),
      '已复制完整流转记录',
    );
  });

  // Without a serial the screen must not ask the server at all. A refusal shows its own `msg`, or
  // a fixed text when it has none.
  it.each([
    ['no serial', undefined, null, '缺少待查询的串号参数'],
    [
      'the server has none',
      '860000',
      { status: 0, msg: '未查询到该串号记录' },
      '未查询到该串号记录',
    ],
    ['a refusal without msg', '860000', { status: 0 }, '未查到该串号的流转记录'],
  ])('shows the not-found state for %s', async (_label, serial, reply, text) => {
    mockPost.mockResolvedValue(reply);
    await open(serial);
    expect(screen.getByText('未查到该串号信息')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    if (serial === undefined) expect(mockPost).not.toHaveBeenCalled();
  });

  it('shows the error state for a failed first load, and keeps the record on a failed reload', async () => {
    mockPost.mockRejectedValueOnce(new Error('Network Error'));
    await open('861234567890123');
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    mockPost.mockResolvedValueOnce(FOUND);
    fireEvent.press(screen.getByText('重新加载'));
    await act(async () => undefined);
    expect(screen.getByText('iPhone 15')).toBeTruthy();

    // An HTML page in place of a reply counts as a failed reload: a toast appears and the loaded
    // record stays.
    mockPost.mockResolvedValueOnce('<html>502</html>');
    fireEvent.press(screen.getByText('刷新'));
    await act(async () => undefined);
    expect(screen.getByText('iPhone 15')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('网络请求异常，请稍后重试');
  });
});
