/*
 * Checks the permission dialog from both ends: what the mounted host draws, and which boolean the
 * promise from showPermissionModal settles on. The host is rendered first, a request is then
 * opened, and a press or the system back action answers it. Only after that is the promise
 * awaited, since it stays pending until the dialog is answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PermissionHost } from './PermissionHost';
import { showPermissionModal } from '@/utils/permissionService';
import { DEFAULT_PERMISSION_TEXTS } from '@/utils/permissionTexts';

/**
 * Returns the promise unawaited, because the caller still has to press a button before it can
 * settle. The act call lets the host redraw with the new request before the test looks for its
 * texts.
 */
function open(isBlockedGuide: boolean, texts = DEFAULT_PERMISSION_TEXTS.camera) {
  let answer!: Promise<boolean>;
  act(() => {
    answer = showPermissionModal('camera', texts, isBlockedGuide);
  });
  return answer;
}

describe('PermissionHost', () => {
  it('draws nothing while no dialog is asked for', () => {
    render(<PermissionHost />);
    expect(screen.queryByTestId('permission-dialog')).toBeNull();
  });

  it.each([
    ['同意并授权', true],
    ['暂不授权', false],
  ])('answers the explanation\'s "%s" with %s', async (button, expected) => {
    render(<PermissionHost />);
    const answer = open(false);
    expect(screen.getByText('相机权限申请说明')).toBeTruthy();
    expect(screen.getByText(DEFAULT_PERMISSION_TEXTS.camera.rationale)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByTestId('permission-dialog')).toBeNull();
  });

  it('opens the system settings from the blocked guide and answers false', async () => {
    // The rejection shows that a failed opening of the settings neither escapes as an error nor
    // changes the false answer.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no'));
    render(<PermissionHost />);
    const answer = open(true);
    expect(screen.getByText(DEFAULT_PERMISSION_TEXTS.camera.blockedGuide)).toBeTruthy();
    expect(screen.getByText('稍后再说')).toBeTruthy();
    fireEvent.press(screen.getByText('前往系统设置'));
    await expect(answer).resolves.toBe(false);
    expect(openSettings).toHaveBeenCalledTimes(1);
    openSettings.mockRestore();
  });

  it('writes a guide from the title when the texts carry none', async () => {
    render(<PermissionHost />);
    // An empty guide is falsy, so the host builds the sentence from the title instead.
    const answer = open(true, { ...DEFAULT_PERMISSION_TEXTS.camera, blockedGuide: '' });
    expect(
      screen.getByText(
        '您已禁止应用访问相机权限申请说明，请前往系统「设置」中手动开启权限，以便正常使用该功能。',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('稍后再说'));
    await expect(answer).resolves.toBe(false);
  });

  it('answers false to the system back action', async () => {
    render(<PermissionHost />);
    const answer = open(false);
    // The modal is found by its animationType prop, and its close request is called directly in
    // place of a hardware back press.
    act(() => {
      screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose();
    });
    await expect(answer).resolves.toBe(false);
  });
});
