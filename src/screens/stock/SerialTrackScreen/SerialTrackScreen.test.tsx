/*
 * Drives the rendered serial track screen through its history list, a manual lookup and an opening
 * with a serial. Replies are fed in at the mocked post, so the real loading code and the screen's
 * hook run between a reply and what is asserted. Navigation, clipboard and toasts are mocks, and
 * open() sets the route params before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { post } from '@/api/client';
import { copyText } from '@/utils/clipboard';
import SerialTrackScreen, { SERIAL_TRACK_ENDPOINTS } from './index';

// Only post is replaced; the other exports of the client stay real for the code that uses them.
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  post: jest.fn(),
}));
jest.mock('@/utils/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. useRoute reads it
 * when called, so each open() can bring its own params.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returning the same object on each render keeps the navigation dependency of the hook's effect
  // stable, so the initial jump is not repeated by a re-render.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const mockPost = post as jest.MockedFunction<typeof post>;
/**
 * Serials end in 0 to 5. The first entry has no goods name, which brings out the 手机设备 title.
 */
const ENTRIES = Array.from({ length: 6 }, (_, i) => ({
  serial_no: `86123456789012${i}`,
  goods_name: i === 0 ? '' : `机型${i}`,
}));

async function open(params?: object) {
  mockParams = params;
  render(<SerialTrackScreen />);
  // The empty async act lets the pending reply settle and its state updates land before the test
  // looks at the screen.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the serial track query', () => {
  it('shows the whole history of a text "1" reply and opens a card by its serial', async () => {
    mockPost.mockResolvedValue({ status: '1', result: ENTRIES });
    await open();
    expect(screen.getByText('手机设备')).toBeTruthy();
    expect(screen.getByText('机型5')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '复制串号 861234567890122' }));
    expect(copyText).toHaveBeenCalledWith('861234567890122', '串号已复制');
    // Copying must not open the card as well, so this is checked before the card itself is
    // pressed.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('机型3'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SerialTrackDetail', {
      serialNo: '861234567890123',
    });
  });

  it('asks for a serial on a blank lookup and trims a typed one', async () => {
    mockPost.mockResolvedValue({ status: 0 });
    await open();
    expect(screen.getByText('暂无历史查询记录')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入/粘贴/扫码串号查询'), '   ');
    fireEvent.press(screen.getByRole('button', { name: '查询' }));
    expect(screen.getByText('请输入待查询的手机串号 (IMEI)')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('知道了'));
    await act(async () => undefined);
    // ' abC123 ' goes out as 'abC123': the spaces at the ends are cut and the letter case is kept.
    fireEvent.changeText(screen.getByPlaceholderText('请输入/粘贴/扫码串号查询'), ' abC123 ');
    fireEvent.press(screen.getByRole('button', { name: '查询' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SerialTrackDetail', {
      serialNo: 'abC123',
    });
  });

  it('goes straight on to the detail of a serial it was opened with', async () => {
    mockPost.mockResolvedValue({ status: 1, result: [] });
    await open({ initialImei: ' 861234567890123' });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SerialTrackDetail', {
      serialNo: '861234567890123',
    });
  });

  it('shows the error state when the history cannot be read', async () => {
    // A page of text in place of a reply object has to end in the error state, not in an empty
    // history.
    mockPost.mockResolvedValue('<html>502</html>');
    await open();
    expect(screen.getByText('网络连接异常')).toBeTruthy();
  });
});

it('names the two paths of serial tracking', () => {
  expect(SERIAL_TRACK_ENDPOINTS).toEqual({
    LIST: '/index.php/Data/SerialNoTrack/get_list',
    DETAIL: '/index.php/Data/SerialNoTrack/get_detail',
  });
});
