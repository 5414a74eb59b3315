import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

// The business server refuses very large pictures; phone cameras now exceed both limits.
export const MAX_UPLOAD_PIXELS = 32_000_000;
export const MAX_UPLOAD_SIDE = 6000;
export const SHRINK_JPEG_QUALITY = 0.85;

export type ImageSize = { width: number; height: number };

export type PickedAsset = {
  uri: string;
  width?: number | null;
  height?: number | null;
  mimeType?: string | null;
};

export type ShrunkImage = { uri: string; mimeType: string | undefined };

/** The size to resize to, or null when the picture may go as it is. */
export function shrinkTarget(width: number, height: number): ImageSize | null {
  const w = Number.isFinite(width) ? width : 0;
  const h = Number.isFinite(height) ? height : 0;
  if (w <= 0 || h <= 0) return null;
  if (w * h <= MAX_UPLOAD_PIXELS && w <= MAX_UPLOAD_SIDE && h <= MAX_UPLOAD_SIDE) return null;
  const scale = Math.min(
    1,
    MAX_UPLOAD_SIDE / Math.max(w, h),
    Math.sqrt(MAX_UPLOAD_PIXELS / (w * h)),
  );
  // Math.round rounds halves up for the positive sizes met here.
  return {
    width: Math.max(1, Math.round(w * scale)),
    height: Math.max(1, Math.round(h * scale)),
  };
}

export type ResizeToJpeg = (uri: string, size: ImageSize, quality: number) => Promise<string>;

export const resizeToJpeg: ResizeToJpeg = async (uri, size, quality) => {
  const rendered = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  const saved = await rendered.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  return saved.uri;
};

/** The picked picture, or a JPEG copy within the server's limits; a failed resize keeps it. */
export async function shrinkIfNeeded(
  asset: PickedAsset,
  resize: ResizeToJpeg = resizeToJpeg,
): Promise<ShrunkImage> {
  const original: ShrunkImage = { uri: asset.uri, mimeType: asset.mimeType ?? undefined };
  const target = shrinkTarget(asset.width ?? 0, asset.height ?? 0);
  if (!target) return original;
  try {
    return { uri: await resize(asset.uri, target, SHRINK_JPEG_QUALITY), mimeType: 'image/jpeg' };
  } catch (error) {
    console.warn(
      '[pickLocalImages] shrink failed, fallback to original',
      error instanceof Error ? error.message : String(error),
    );
    return original;
  }
}
