export type CapturedPhoto = {
  uri: string;
  fileName: string;
  type: 'image/jpeg';
  width: number;
  height: number;
  size: number;
};

/** What the camera answers for a still; the name and size are not given on every platform. */
export type CameraStill = {
  uri: string;
  width?: number;
  height?: number;
  fileName?: string | null;
  size?: number | null;
};

export function toCapturedPhoto(still: CameraStill, now: number = Date.now()): CapturedPhoto {
  const fromUri = still.uri.slice(still.uri.lastIndexOf('/') + 1);
  return {
    uri: still.uri,
    fileName: still.fileName || fromUri || `photo-${now}.jpg`,
    type: 'image/jpeg',
    width: still.width ?? 0,
    height: still.height ?? 0,
    size: still.size ?? 0,
  };
}
