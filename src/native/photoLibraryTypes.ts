// The app's one way to save an image: phones add it to the photo library, the browser downloads
// it. Both bridges implement this.
export type PhotoLibraryFailure = 'refused' | 'unsupported';

export const PHOTO_LIBRARY_TEXTS: Readonly<Record<PhotoLibraryFailure, string>> = {
  refused: '请在系统设置中允许保存照片后重试',
  unsupported: '当前安装版本不支持保存海报，请更新安装包后重试',
};

export class PhotoLibraryError extends Error {
  readonly reason: PhotoLibraryFailure;

  constructor(reason: PhotoLibraryFailure) {
    super(PHOTO_LIBRARY_TEXTS[reason]);
    this.name = 'PhotoLibraryError';
    this.reason = reason;
  }
}

export type PhotoLibrary = {
  /** True where saving starts a browser download instead of adding to the photo library. */
  savesAsDownload: boolean;
  /** Asks what saving needs (the write-only photo permission); rejects when it is refused. */
  ensureAccess: () => Promise<void>;
  /** Adds a local image file (or, in the browser, any image address) to the library. */
  saveImage: (address: string, fileName: string) => Promise<void>;
};
