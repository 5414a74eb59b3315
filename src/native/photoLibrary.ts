import { Platform } from 'react-native';

import { requestPermissionWithRationale } from '@/utils/permissionService';
import { PhotoLibraryError, type PhotoLibrary } from './photoLibraryTypes';

// Android 11 (API 30) and later add a picture to the library without asking; older systems and
// iOS ask for the write-only photo permission first.
const needsNoPermission = () =>
  Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version >= 30;

async function legacyLibrary() {
  try {
    return await import('expo-media-library/legacy');
  } catch (error) {
    // An installed app built before the module was added has no native part for it.
    if (error instanceof Error && /native module|cannot find/i.test(error.message)) {
      throw new PhotoLibraryError('unsupported');
    }
    throw error;
  }
}

export const photoLibrary: PhotoLibrary = {
  savesAsDownload: false,
  async ensureAccess() {
    if (needsNoPermission()) return;
    await legacyLibrary();
    if (!(await requestPermissionWithRationale('photoSave'))) {
      throw new PhotoLibraryError('refused');
    }
  },
  async saveImage(fileUri) {
    const library = await legacyLibrary();
    if (needsNoPermission()) {
      await library.createAssetAsync(fileUri);
      return;
    }
    await library.saveToLibraryAsync(fileUri);
  },
};
