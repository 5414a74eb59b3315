import type { PhotoLibrary } from './photoLibraryTypes';

// The browser has no photo library: the image downloads. A remote image is fetched first (the
// server sends it with CORS), since a link to another origin would open instead of download.
async function downloadable(address: string): Promise<{ href: string; release: () => void }> {
  if (address.startsWith('data:') || address.startsWith('blob:')) {
    return { href: address, release: () => undefined };
  }
  const response = await fetch(address);
  if (!response.ok) throw new Error('海报下载失败，请重试');
  const href = URL.createObjectURL(await response.blob());
  return { href, release: () => URL.revokeObjectURL(href) };
}

export const photoLibrary: PhotoLibrary = {
  savesAsDownload: true,
  ensureAccess: async () => undefined,
  async saveImage(address, fileName) {
    const { href, release } = await downloadable(address);
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(release, 1000);
  },
};
