/*
 * Checks what the user is told when no photo can be had for a new avatar. Only the outer edges are
 * mocked (the system picker, the permission request and the toast), so `pickAvatarPhoto` runs
 * through the app's own `pickLocalImages` with the avatar's texts.
 */
import * as ImagePicker from 'expo-image-picker';

import { requestPermissionWithRationale } from '@/utils/permissionService';
import { showToast } from '@/utils/toast';
import { pickAvatarPhoto } from './useAvatarChange';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('@/utils/permissionService', () => ({ requestPermissionWithRationale: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  // Permission is granted by default, so a test that says nothing about it gets as far as the
  // picker; the refusal test overrides this.
  jest.mocked(requestPermissionWithRationale).mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the avatar photo', () => {
  it.each([
    ['camera', '调用相机失败'],
    ['library', '选取相册失败'],
  ] as const)('a failed %s says the avatar’s own words, once', async (source, text) => {
    const broken = () => Promise.reject(new Error('busy'));
    // Both launchers fail, so the source alone decides which text appears.
    jest.mocked(ImagePicker.launchCameraAsync).mockImplementation(broken);
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockImplementation(broken);
    await expect(pickAvatarPhoto(source)).resolves.toBeUndefined();
    // Comparing the whole call list also proves that no second, more general toast follows.
    expect(jest.mocked(showToast).mock.calls).toEqual([[text, 'center']]);
  });

  it('a refused camera says so and opens nothing', async () => {
    jest.mocked(requestPermissionWithRationale).mockResolvedValue(false);
    await expect(pickAvatarPhoto('camera')).resolves.toBeUndefined();
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
    expect(jest.mocked(showToast).mock.calls).toEqual([['需要相机权限以拍摄头像', 'center']]);
  });
});
