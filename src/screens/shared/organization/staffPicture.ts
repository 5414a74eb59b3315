// The staff picture rule of every staff screen: a member's picture path is drawn only when it
// is a web address or one of the server's upload paths; anything else shows the initial.
import { resolveImageUrl } from '@/utils/resolveImageUrl';

type PictureFields = { header_img?: string; photo?: string; avatar?: string };

function isDrawable(path: string): boolean {
  return /^https?:\/\//i.test(path) || path.startsWith('/Uploads') || path.startsWith('Uploads');
}

/** The picture address of a member, from `header_img`, else `photo`, else `avatar`. */
export function staffPictureUrl(member: PictureFields): string | undefined {
  const path = [member.header_img, member.photo, member.avatar].find((value) => !!value?.trim());
  const trimmed = path?.trim() ?? '';
  return isDrawable(trimmed) ? resolveImageUrl(trimmed) : undefined;
}

/** The square's letter: the first character of the trimmed name, "员" for none. */
export function nameInitial(name: string | undefined, fallback = '员'): string {
  return Array.from(name?.trim() ?? '')[0] ?? fallback;
}
