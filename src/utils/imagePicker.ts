import * as ImagePicker from 'expo-image-picker';

import { requestPermissionWithRationale } from './permissionService';
import { shrinkIfNeeded, type PickedAsset } from './imageShrink';
import { ImageUploadFormatError, imageUploadDescriptor } from './imageUploadDescriptor';
import { showToast } from './toast';

export const PICKER_QUALITY = 0.85;

export type PickSource = 'camera' | 'library';

export type PickedImage = { uri: string; mime: string };

export type PickTips = {
  /** Shown in the camera permission dialog in place of the default text. */
  rationale: string;
  /** The toast when the camera permission is refused. */
  permissionDeniedTip: string;
};

type PickerResult = { canceled: boolean; assets?: PickedAsset[] | null };

export type PickDeps = {
  requestCamera: (rationale: string) => Promise<boolean>;
  launchCamera: () => Promise<PickerResult>;
  launchLibrary: (limit: number) => Promise<PickerResult>;
  shrink: (asset: PickedAsset) => Promise<{ uri: string; mimeType: string | undefined }>;
};

const platformDeps: PickDeps = {
  requestCamera: (rationale) => requestPermissionWithRationale('camera', { rationale }),
  launchCamera: () =>
    ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: PICKER_QUALITY,
    }),
  launchLibrary: (limit) =>
    ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: PICKER_QUALITY,
      allowsMultipleSelection: limit > 1,
      selectionLimit: limit,
    }),
  shrink: (asset) => shrinkIfNeeded(asset),
};

/**
 * Photos from the camera or the library, shrunk to what the server takes, each with the MIME type
 * it will be uploaded under. Never rejects: a refusal, a cancel or a failure gives an empty list,
 * the user having been told where it was not their own choice.
 */
export async function pickLocalImages(
  source: PickSource,
  limit: number,
  tips: PickTips,
  deps: PickDeps = platformDeps,
): Promise<PickedImage[]> {
  if (!(limit > 0)) return [];
  if (source === 'camera' && !(await deps.requestCamera(tips.rationale).catch(() => false))) {
    showToast(tips.permissionDeniedTip, 'center');
    return [];
  }
  try {
    const result =
      source === 'camera' ? await deps.launchCamera() : await deps.launchLibrary(limit);
    if (result.canceled || !Array.isArray(result.assets)) return [];
    const assets = result.assets.slice(0, limit).filter((asset) => Boolean(asset?.uri));
    const shrunk: { uri: string; mimeType: string | undefined }[] = [];
    // One at a time: several full-size decodes at once can exhaust the phone's memory.
    for (const asset of assets) shrunk.push(await deps.shrink(asset));
    // One unsupported image empties the whole pick, so nothing half-chosen is uploaded.
    return shrunk.map(({ uri, mimeType }) => ({
      uri,
      mime: imageUploadDescriptor(uri, { type: mimeType }).type,
    }));
  } catch (error) {
    console.warn(
      '[pickLocalImages] error:',
      error instanceof Error ? error.message : String(error),
    );
    showToast(
      error instanceof ImageUploadFormatError ? error.message : '图片选择失败，请重试',
      'center',
    );
    return [];
  }
}
