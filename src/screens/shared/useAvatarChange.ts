import { useCallback, useState } from 'react';
import { ActionSheetIOS, Platform } from 'react-native';

import { fetchUserCenterData, uploadUserAvatar, type UserCenterData } from '@/api/userCenter';
import { showAlert } from '@/components/common/alert';
import { useMountedRef } from '@/hooks/useMountedRef';
import { settleWrite } from '@/hooks/useWrite';
import { useAuthStore } from '@/store/useAuthStore';
import { pickLocalImages, type PickSource } from '@/utils/imagePicker';
import { showToast } from '@/utils/toast';

// Changing the avatar from the mine tab: the way to get the photo, the upload, and the new
// avatar shown at once and then as the server holds it.

const TITLE = '修改个人头像';
const CAMERA_RATIONALE = '我们需要访问您的相机，用于拍摄个人头像。';
const CAMERA_REFUSED = '需要相机权限以拍摄头像';
const FAILED: Record<PickSource, string> = { camera: '调用相机失败', library: '选取相册失败' };

/** How the photo is got: the system's action sheet on iOS, the app's option list elsewhere. */
export function askPhotoSource(choose: (source: PickSource) => void): void {
  if (Platform.OS === 'ios') {
    ActionSheetIOS.showActionSheetWithOptions(
      { title: TITLE, options: ['拍照', '从相册选择', '取消'], cancelButtonIndex: 2 },
      (index) => {
        if (index === 0) choose('camera');
        else if (index === 1) choose('library');
      },
    );
    return;
  }
  showAlert(TITLE, '请选择获取照片方式', [
    { text: '取消', style: 'cancel' },
    { text: '拍照', onPress: () => choose('camera') },
    { text: '从相册选择', onPress: () => choose('library') },
  ]);
}

/** The photo for a new avatar from the camera (cropped square) or the library; a failure is told. */
export async function pickAvatarPhoto(source: PickSource): Promise<string | undefined> {
  const [image] = await pickLocalImages(source, 1, {
    rationale: CAMERA_RATIONALE,
    permissionDeniedTip: CAMERA_REFUSED,
    squareCrop: source === 'camera',
    quality: 0.8,
    failedTip: FAILED,
  });
  return image?.uri;
}

/**
 * Sends the photo and says how it went; true when the server took it. An ended session says
 * nothing more (the client has said it).
 */
export async function uploadAvatar(uri: string): Promise<boolean> {
  const outcome = await settleWrite(() => uploadUserAvatar(uri), {
    refused: '头像上传失败',
    failed: '头像上传异常，请检查网络',
    done: ({ said }) => showToast(said || '头像上传成功'),
  });
  return outcome.state === 'done';
}

export function useAvatarChange(
  hasData: () => boolean,
  setUser: (update: (user: UserCenterData | null) => UserCenterData | null) => void,
) {
  const [uploading, setUploading] = useState(false);
  const mounted = useMountedRef();

  const upload = useCallback(
    async (uri: string) => {
      setUploading(true);
      try {
        if (!(await uploadAvatar(uri))) return;
        if (hasData()) setUser((user) => (user ? { ...user, header_img: uri } : user));
        const fresh = await fetchUserCenterData().catch(() => null);
        if (!fresh || !mounted.current) return;
        setUser(() => fresh);
        const { user } = useAuthStore.getState();
        // The session's copy in memory only: the next login reads it from the server again.
        if (user && fresh.header_img)
          useAuthStore.setState({ user: { ...user, avatar: fresh.header_img } });
      } finally {
        if (mounted.current) setUploading(false);
      }
    },
    [hasData, mounted, setUser],
  );

  const pick = useCallback(
    async (source: PickSource) => {
      const uri = await pickAvatarPhoto(source);
      if (uri) await upload(uri);
    },
    [upload],
  );

  const changeAvatar = useCallback(() => {
    if (uploading) return;
    askPhotoSource((source) => void pick(source));
  }, [pick, uploading]);

  return { uploading, changeAvatar };
}
