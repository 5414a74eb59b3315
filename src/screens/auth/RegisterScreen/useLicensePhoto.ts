// The business licence photo: taken with the camera or chosen from the library. A new photo
// empties the stored licence path, so the next step-1 press checks and uploads again.
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useRef, useState } from 'react';

import { requestPermissionWithRationale } from '@/utils/permissionService';
import { showAlert } from '@/components/common/alert';
import { showToast } from '@/utils/toast';

import { errorMessageOf } from '../authFailures';

const PICK_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  quality: 0.8,
};

export const LICENSE_PHOTO_TEXTS = {
  title: '上传营业执照',
  message: '请选择获取营业执照照片方式',
  camera: '拍摄照片',
  library: '从相册选择',
  cancel: '取消',
  cameraRationale: '相机用于拍摄并上传营业执照照片，以核验商户入驻资料。',
  libraryRationale: '我们需要访问您的相册，用于选取营业执照照片。',
  cameraFailed: '调用相机失败，请重试或从相册选择营业执照',
  libraryDenied: '需要相册访问权限以选择营业执照照片',
  libraryFailed: '打开相册失败，请重试',
} as const;

/**
 * Reduces a picker result to one usable uri. A cancelled picker, a missing asset and an empty uri
 * all become null, which adopt ignores.
 */
function firstUri(result: ImagePicker.ImagePickerResult): string | null {
  if (result.canceled) return null;
  const uri = result.assets?.[0]?.uri;
  return typeof uri === 'string' && uri ? uri : null;
}

export type LicensePhoto = {
  uri: string | null;
  licensePath: string;
  /** The photo chosen now, read when a check's reply arrives. */
  current: () => string | null;
  setLicensePath: (path: string) => void;
  handlePickLicenseImage: () => void;
};

export function useLicensePhoto(): LicensePhoto {
  const [uri, setUri] = useState<string | null>(null);
  // Holds the same uri as the state but is readable at once: a callback that began in an earlier
  // render still gets the newest photo through current().
  const latest = useRef<string | null>(null);
  const [licensePath, setLicensePath] = useState('');

  // Takes over a picked photo. Null changes nothing, so backing out of the picker keeps the
  // earlier photo together with its licence path.
  const adopt = useCallback((picked: string | null) => {
    if (!picked) return;
    latest.current = picked;
    setUri(picked);
    // The stored path belongs to the previous photo; left in place, it would be submitted with a
    // picture it does not match.
    setLicensePath('');
  }, []);

  const takePhoto = useCallback(async () => {
    try {
      const granted = await requestPermissionWithRationale('camera', {
        rationale: LICENSE_PHOTO_TEXTS.cameraRationale,
      });
      // A denied camera ends here without a toast, while a denied library gets its own text below.
      if (!granted) return;
      adopt(firstUri(await ImagePicker.launchCameraAsync(PICK_OPTIONS)));
    } catch (error) {
      console.warn('[Register] 相机授权被拒绝或拉起相机失败:', errorMessageOf(error) ?? '');
      showToast(LICENSE_PHOTO_TEXTS.cameraFailed);
    }
  }, [adopt]);

  // Same course as takePhoto with the library's permission and texts. A throw from either the
  // permission request or the picker lands in the one catch and leaves the current photo as it
  // was.
  const chooseFromLibrary = useCallback(async () => {
    try {
      const granted = await requestPermissionWithRationale('storage', {
        rationale: LICENSE_PHOTO_TEXTS.libraryRationale,
      });
      if (!granted) {
        showToast(LICENSE_PHOTO_TEXTS.libraryDenied);
        return;
      }
      adopt(firstUri(await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS)));
    } catch (error) {
      console.warn('[Register] 打开相册失败:', errorMessageOf(error) ?? '');
      showToast(LICENSE_PHOTO_TEXTS.libraryFailed);
    }
  }, [adopt]);

  const handlePickLicenseImage = useCallback(() => {
    showAlert(LICENSE_PHOTO_TEXTS.title, LICENSE_PHOTO_TEXTS.message, [
      { text: LICENSE_PHOTO_TEXTS.camera, onPress: () => void takePhoto() },
      { text: LICENSE_PHOTO_TEXTS.library, onPress: () => void chooseFromLibrary() },
      { text: LICENSE_PHOTO_TEXTS.cancel, style: 'cancel' },
    ]);
  }, [takePhoto, chooseFromLibrary]);

  return {
    uri,
    licensePath,
    current: useCallback(() => latest.current, []),
    setLicensePath,
    handlePickLicenseImage,
  };
}
