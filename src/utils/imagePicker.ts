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
  /** With it, the library asks the "storage" permission first, with this text. */
  libraryRationale?: string;
  /** The toast when the library permission is refused. */
  libraryDeniedTip?: string;
  /** The picker's own crop step, fixed to a square. */
  squareCrop?: boolean;
  /** Compression quality, 0 to 1. */
  quality?: number;
  /** The toast of a camera or library that failed, where the screen names its own. */
  failedTip?: Partial<Record<PickSource, string>>;
};

/** How the platform picker opens. */
export type LaunchOptions = { squareCrop: boolean; quality: number };

type PickerResult = { canceled: boolean; assets?: PickedAsset[] | null };

export type PickDeps = {
  requestCamera: (rationale: string) => Promise<boolean>;
  requestLibrary: (rationale: string) => Promise<boolean>;
  launchCamera: (options: LaunchOptions) => Promise<PickerResult>;
  launchLibrary: (limit: number, options: LaunchOptions) => Promise<PickerResult>;
  shrink: (asset: PickedAsset) => Promise<{ uri: string; mimeType: string | undefined }>;
};

function editingOf({ squareCrop, quality }: LaunchOptions) {
  return squareCrop
    ? { allowsEditing: true, aspect: [1, 1] as [number, number], quality }
    : { allowsEditing: false, quality };
}

const platformDeps: PickDeps = {
  requestCamera: (rationale) => requestPermissionWithRationale('camera', { rationale }),
  requestLibrary: (rationale) => requestPermissionWithRationale('storage', { rationale }),
  launchCamera: (options) =>
    ImagePicker.launchCameraAsync({ mediaTypes: ['images'], ...editingOf(options) }),
  launchLibrary: (limit, options) =>
    ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      ...editingOf(options),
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
  const { libraryRationale } = tips;
  if (
    source === 'library' &&
    libraryRationale !== undefined &&
    !(await deps.requestLibrary(libraryRationale).catch(() => false))
  ) {
    showToast(tips.libraryDeniedTip ?? tips.permissionDeniedTip, 'center');
    return [];
  }
  const options = { squareCrop: tips.squareCrop ?? false, quality: tips.quality ?? PICKER_QUALITY };
  try {
    const result =
      source === 'camera'
        ? await deps.launchCamera(options)
        : await deps.launchLibrary(limit, options);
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
      error instanceof ImageUploadFormatError
        ? error.message
        : (tips.failedTip?.[source] ?? '图片选择失败，请重试'),
      'center',
    );
    return [];
  }
}
