/*
 * Renders the invitation page with a mocked request, clipboard, toast and share sheet, and checks
 * what a press copies, shares or says. Before each test the clipboard is set to accept, the share
 * sheet to be dismissed and the record to be complete. A test that needs another answer queues it
 * for a single call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { fetchInviteStoreData } from '@/api/userCenter';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/utils/toast';
import InviteCodeScreen from './InviteCodeScreen';
import { SHARE_DIALOG_TITLE, SHARE_TITLE, shareMessage } from './inviteDisplay';

// Jest lifts these mocks above the imports, so the screen is loaded with them already in place.
jest.mock('@/api/userCenter', () => ({ fetchInviteStoreData: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('@/utils/toast', () => ({
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
  ToastHost: () => null,
}));

const mockInvite = fetchInviteStoreData as jest.MockedFunction<typeof fetchInviteStoreData>;
const mockCopy = Clipboard.setStringAsync as jest.MockedFunction<typeof Clipboard.setStringAsync>;
const LINK = 'https://h5.example.com/invite?store_id=6001';

async function renderInvite() {
  const kit = fakeScreenNavigation();
  render(<InviteCodeScreen />, { wrapper: kit.wrapper });
  // An empty async act lets the mocked request settle; without it the page would still show its
  // loading line and the buttons could not be found.
  await act(async () => undefined);
}

beforeEach(() => {
  // Forgets earlier calls, so the count of one share below starts from zero.
  jest.clearAllMocks();
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
  mockCopy.mockResolvedValue(true);
  mockInvite.mockResolvedValue({
    store_id: 6001,
    store_name: '华强北店',
    staff_id: 1001,
    staff_name: '测试老板',
    share_url: LINK,
  });
  useAuthStore.setState({
    user: { id: '1001', name: '测试老板' } as never,
    currentStore: null,
    company: null,
  });
});

describe('the invitation code', () => {
  // The clipboard can fail in two ways, by answering false or by rejecting; both must end in the
  // same toast.
  it.each<[string, boolean | Error, string]>([
    ['copied', true, '专属邀请注册链接已成功复制到剪贴板'],
    ['refused', false, '复制链接失败'],
    ['failing', new Error('denied'), '复制链接失败'],
  ])('the link %s', async (_label, answer, toast) => {
    if (answer instanceof Error) mockCopy.mockRejectedValueOnce(answer);
    else mockCopy.mockResolvedValueOnce(answer);
    await renderInvite();
    await act(async () => fireEvent.press(screen.getByText('复制邀请链接')));
    expect(mockCopy).toHaveBeenCalledWith(LINK);
    expect(showToast).toHaveBeenCalledWith(toast);
  });

  it('copies a numeric staff id as text, and says when the clipboard refuses', async () => {
    await renderInvite();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '员工编号：1001' })));
    // The record holds the number 1001, while the clipboard must get the string.
    expect(mockCopy).toHaveBeenCalledWith('1001');
    expect(showToast).toHaveBeenCalledWith('推广员工号 1001 已复制');
    mockCopy.mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '员工编号：1001' })));
    // Looks at the last call, because the first press has already left its success toast.
    expect(showToast).toHaveBeenLastCalledWith('复制失败');
  });

  // The three entries differ only in name: each must make one call with the same content.
  it.each(['微信好友', '微信朋友圈', '更多分享'])(
    '"%s" opens the one share sheet',
    async (entry) => {
      await renderInvite();
      fireEvent.press(screen.getByText('立即分享邀请'));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: entry })));
      expect(Share.share).toHaveBeenCalledTimes(1);
      expect(Share.share).toHaveBeenCalledWith(
        { title: SHARE_TITLE, message: shareMessage(LINK), url: LINK },
        { dialogTitle: SHARE_DIALOG_TITLE },
      );
      // The sheet's title is gone, so sharing has also closed the sheet.
      expect(screen.queryByText('分享专属邀请码')).toBeNull();
    },
  );

  it('a share sheet that fails says nothing', async () => {
    // Rejects once; the missing toast shows that the error is swallowed quietly.
    jest.mocked(Share.share).mockRejectedValueOnce(new Error('not supported'));
    await renderInvite();
    fireEvent.press(screen.getByText('立即分享邀请'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '微信好友' })));
    expect(showToast).not.toHaveBeenCalled();
  });
});
