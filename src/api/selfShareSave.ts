/*
 * Takes a poster address to the photo library and a page link to WeChat, with every outside
 * service passed in so that it can be replaced. Saving goes through a temporary cache file, except
 * where the library downloads by itself. Sharing passes its checks in a fixed order, and the first
 * that fails decides the message.
 */
import { photoLibrary } from '@/native/photoLibrary';
import type { PhotoLibrary } from '@/native/photoLibraryTypes';
import { resolveImageUrl } from '@/utils/resolveImageUrl';

// Saving a server-rendered poster and sharing a page to WeChat. Both fail with the text the
// screen shows.

export const SAVE_TEXTS = Object.freeze({
  invalid: '海报地址无效',
  download: '海报下载失败，请重试',
});

export type PosterFileSystem = {
  cacheDirectory: string | null;
  downloadAsync: (url: string, fileUri: string) => Promise<{ status: number }>;
  deleteAsync: (fileUri: string, options: { idempotent: boolean }) => Promise<void>;
};

export type PosterSaveDeps = {
  library: PhotoLibrary;
  fileSystem: () => Promise<PosterFileSystem>;
  now: () => number;
};

const defaultDeps: PosterSaveDeps = {
  library: photoLibrary,
  // Imported when first needed, so the browser path, which returns earlier, never loads it.
  fileSystem: () => import('expo-file-system/legacy'),
  now: () => Date.now(),
};

/**
 * Looks for `.png` at the end or before a query, in any case: `7.PNG?x=1` gives `png`. Everything
 * else is named `jpg`.
 */
const fileTypeOf = (address: string) => (/\.png(\?|$)/i.test(address) ? 'png' : 'jpg');

/** Saves the poster at the address into the photo library (a download in the browser). */
export async function saveSharePoster(
  posterAddress: string,
  deps: PosterSaveDeps = defaultDeps,
): Promise<void> {
  const address = resolveImageUrl(posterAddress) ?? '';
  // Runs on the resolved address, so one that is still not http or https, such as a data address,
  // is refused before any file or permission is touched.
  if (!/^https?:\/\//i.test(address)) throw new Error(SAVE_TEXTS.invalid);
  const fileName = `share-poster-${deps.now()}.${fileTypeOf(address)}`;
  if (deps.library.savesAsDownload) {
    await deps.library.saveImage(address, fileName);
    return;
  }
  const files = await deps.fileSystem();
  if (!files.cacheDirectory) throw new Error(SAVE_TEXTS.invalid);
  // Asked before the download and outside the `try`: a refusal leaves no file behind and reaches
  // the caller unchanged.
  await deps.library.ensureAccess();
  const fileUri = `${files.cacheDirectory}${fileName}`;
  try {
    const download = await files.downloadAsync(address, fileUri);
    if (download.status !== 200) throw new Error(SAVE_TEXTS.download);
    await deps.library.saveImage(fileUri, fileName);
  } finally {
    // Runs after a failed download or save as well. The swallowed error keeps a failing deletion
    // from hiding the real outcome.
    await files.deleteAsync(fileUri, { idempotent: true }).catch(() => undefined);
  }
}

/** What sharing a page needs of the WeChat SDK; the SDK bridge provides it. */
export type WeChatShareBridge = {
  isWeChatInstalled: () => Promise<boolean>;
  shareWebpage: (page: {
    url: string;
    title: string;
    description: string;
    thumbImageUrl?: string;
    scene: string;
  }) => Promise<boolean>;
};

export type ShareLink = {
  url: string;
  title: string;
  description: string;
  thumb?: string;
  scene: string;
};

export type ShareLinkDeps = {
  configured: boolean;
  ensureRegistered: () => Promise<boolean>;
  bridge: WeChatShareBridge;
};

const UNAVAILABLE = '微信分享暂不可用，请复制链接分享';

export async function dispatchShareLink(link: ShareLink, deps: ShareLinkDeps): Promise<void> {
  // Registration is not attempted when sharing is not configured; both cases give the same text.
  if (!deps.configured || !(await deps.ensureRegistered())) throw new Error(UNAVAILABLE);
  if (!(await deps.bridge.isWeChatInstalled())) throw new Error('请先安装微信，或复制链接分享');
  // Without a usable image the key is left out altogether, and the page is shared without a
  // thumbnail.
  const thumb = resolveImageUrl(link.thumb);
  const accepted = await deps.bridge.shareWebpage({
    url: link.url,
    title: link.title,
    description: link.description,
    ...(thumb ? { thumbImageUrl: thumb } : {}),
    scene: link.scene,
  });
  if (!accepted) throw new Error('微信未受理分享，请重试或复制链接');
}
