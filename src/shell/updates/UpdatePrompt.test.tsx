/*
 * Renders the dialog with useAppUpdate mocked, so a case sets the state by hand and no check or
 * download runs. The content builder is the real one, which is why presses and lookups go by the
 * visible texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { MajorUpdateInfo } from '@/core/updates/otaDistribute';
import { UpdatePrompt } from './UpdatePrompt';
import { useAppUpdate, type AppUpdateState } from './useAppUpdate';

jest.mock('./useAppUpdate', () => ({ useAppUpdate: jest.fn() }));

const OFFER: MajorUpdateInfo = {
  versionName: '5.2.0',
  versionCode: 50200,
  downloadUrl: 'http://127.0.0.1:4010/ota/install/android/prod/app.apk?v=5.2.0&t=1',
  isIos: false,
};

/**
 * Lays the case's fields over a full idle state and returns the very object the component
 * receives, so its jest.fn callbacks can be inspected after a press.
 */
function withState(state: Partial<AppUpdateState>) {
  const full: AppUpdateState = {
    phase: 'idle',
    message: '',
    packageSize: '',
    bundleSize: '',
    isDiff: false,
    majorInfo: null,
    checking: false,
    checkForUpdates: jest.fn(async () => undefined),
    dismissUpdate: jest.fn(),
    applyHotUpdate: jest.fn(async () => undefined),
    ...state,
  };
  jest.mocked(useAppUpdate).mockReturnValue(full);
  return full;
}

describe('UpdatePrompt', () => {
  it('draws nothing at all while idle', () => {
    withState({});
    const view = render(<UpdatePrompt />);
    expect(view.toJSON()).toBeNull();
  });

  it('hands an Android package address to the system and stays open', () => {
    // The rejection also runs the catch in the press handler; without that catch it would go
    // unhandled.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const state = withState({ phase: 'major', majorInfo: OFFER });
    render(<UpdatePrompt />);
    fireEvent.press(screen.getByText('立即下载更新'));
    expect(open).toHaveBeenCalledWith(OFFER.downloadUrl);
    expect(state.dismissUpdate).not.toHaveBeenCalled();
    // The mocked state stays 'major', so the title alone would not show that nothing was
    // dismissed; the call check above does.
    expect(screen.getByText('发现新版本 v5.2.0')).toBeTruthy();
    fireEvent.press(screen.getByText('稍后再说'));
    expect(state.dismissUpdate).toHaveBeenCalledTimes(1);
  });

  it('cannot be pressed while downloading, and hides on "隐藏"', () => {
    const state = withState({ phase: 'downloading', packageSize: '8MB' });
    render(<UpdatePrompt />);
    // Matched by a part of the name because the label also carries the size, here "正在下载 (8MB)…".
    const busy = screen.getByRole('button', { name: /正在下载/ });
    expect(busy).toBeDisabled();
    fireEvent.press(screen.getByText('隐藏'));
    expect(state.dismissUpdate).toHaveBeenCalledTimes(1);
  });

  it('restarts into a ready update', () => {
    const state = withState({ phase: 'ready', message: '修复问题' });
    render(<UpdatePrompt />);
    expect(screen.getByText('修复问题')).toBeTruthy();
    fireEvent.press(screen.getByText('立即重启应用'));
    expect(state.applyHotUpdate).toHaveBeenCalledTimes(1);
  });
});
